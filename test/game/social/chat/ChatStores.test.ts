/*
 * Covers what the chat manager keeps for the world and guild channels and how lines get there:
 * echoes of the player's own sends, pushes, and history pages. Commands 11001 and 11002 carry
 * world lines and world history, 11011 and 11012 the same for the guild. Replies are fed in
 * through the world, and the tests read the manager's stores, the newest line it remembers, and
 * the list events it raises. The last tests cover the office gate, the reset at role login, and
 * the size bound and ordering under ten thousand lines per channel.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade, FaceRoleData } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { CHAT_STORE_LIMIT } from "../../../../src/game/social/chat/ChatManager";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { hear } from "../../common/commonKit";
import { chatLine, createChatWorld, OWN_ID, TEST_SALT, type ChatWorld } from "./chatKit";

let world: ChatWorld;

beforeEach(() => {
  world = createChatWorld();
});

const contents = (lines: { strContent: string }[]): string[] => lines.map((line) => line.strContent);

describe("sending a line", () => {
  it("echoes a world line at once and sends it with the time inside its ticket", () => {
    const listed = hear(AppFacade.ModulesChat, "UpdateWorldMsgList");
    FaceRoleData.strGuildName = "G";
    // Kept to show that an echo leaves the newest line alone: the same value must come back after
    // the send. The newest line changes when the server pushes one.
    const before = world.manager.GetNewWorldMsg();
    world.manager.WrapWorldChatMsg("hello");
    const [echo] = world.manager.GetArrWorldMsgData();
    expect([echo.strContent, echo.intRoleId, echo.strGuildName, echo.intType, listed.length]).toEqual([
      "hello",
      OWN_ID,
      "G",
      1,
      1,
    ]);
    expect(world.manager.GetNewWorldMsg()).toBe(before);
    const [message] = world.sent;
    expect(message.cmd).toBe(11001);
    // The ticket hashes the time, the role id and the salt joined without separators. The time in
    // the hash must be the one sent in the record, so the clock is read once and shared by echo,
    // record and ticket.
    const intTime = message.record?.intTime as number;
    expect(intTime).toBe(echo.intTime);
    expect(message.record?.strTicket).toBe(ToolUtils.GetMD5(`${intTime}${OWN_ID}${TEST_SALT}`));
    // Sending also raises the flag that asks the chat list to go to its end.
    expect(world.manager.GetChatScrollButtom()).toBe(true);
  });

  it("signs lines of different seconds differently", () => {
    world.manager.WrapWorldChatMsg("a");
    // The driver counts milliseconds and intTime counts seconds, so 1000 moves the time by 1 and
    // changes the hashed text.
    world.driver.advance(1000);
    world.manager.WrapGuildChatMsg("b");
    const [first, second] = world.sent.map((message) => message.record);
    expect(world.cmds()).toEqual([11001, 11011]);
    expect(Number(second?.intTime) - Number(first?.intTime)).toBe(1);
    expect(first?.strTicket).not.toBe(second?.strTicket);
    expect(world.manager.GetArrGuildMsgData()[0].strGuildName).toBe("");
  });
});

describe("world pushes", () => {
  it("drop the player's own text, already echoed, but keep the player's envelopes", () => {
    const newest = hear(AppFacade.ModulesChat, "UpdateNewWorldMsg");
    const listed = hear(AppFacade.ModulesChat, "UpdateWorldMsgList");
    // The player's own text pushed back becomes the newest line and raises UpdateNewWorldMsg, but
    // it is not stored, because sending has already stored its echo. Storing it again would show
    // the line twice.
    world.reply(11001, { msgList: [chatLine({ intRoleId: OWN_ID, strContent: "own" })] });
    expect([world.manager.GetNewWorldMsg()?.strContent, newest.length, listed.length]).toEqual(["own", 1, 0]);
    expect(world.manager._arrWorldMsg).toHaveLength(0);
    // An envelope has no echo to stand for it, so it is stored although the player sent it. The
    // push holds two lines and raises the list event once.
    world.reply(11001, { msgList: [chatLine({ intRoleId: OWN_ID, redId: 5 }), chatLine({ strContent: "other" })] });
    expect([world.manager._arrWorldMsg.length, listed.length]).toEqual([2, 1]);
  });

  it("store another player's guild line and announce it", () => {
    const listed = hear(AppFacade.ModulesChat, "UpdateGuildMsgList");
    // A guild push is the line itself, not a record with a msgList as on the world channel.
    world.reply(11011, chatLine({ strContent: "g" }) as never);
    world.reply(11011, chatLine({ intRoleId: OWN_ID, strContent: "mine" }) as never);
    expect([contents(world.manager._arrGuildMsg), listed.length, world.manager.GetNewGuildMsg()?.strContent]).toEqual([
      ["g"],
      1,
      "mine",
    ]);
  });
});

describe("history pages", () => {
  it("replace the store on the first page, echoes included, and add older pages behind", () => {
    // The echo goes when page 1 arrives, since that page replaces the store. Page 2 is merged
    // instead: its line of time 40 lands before the one of time 50, and the newest line stays as
    // it was.
    world.manager.WrapWorldChatMsg("echo");
    world.reply(11002, { startNode: 1, msgList: [chatLine({ strContent: "newest", intTime: 50 })] });
    expect(contents(world.manager._arrWorldMsg)).toEqual(["newest"]);
    world.reply(11002, { startNode: 2, msgList: [chatLine({ strContent: "older", intTime: 40 })] });
    expect(contents(world.manager.GetArrWorldMsgData())).toEqual(["older", "newest"]);
    expect(world.manager.GetNewWorldMsg()?.strContent).toBe("newest");
  });

  it("count echoes and pushes, so the next page starts after the oldest line held", () => {
    // Twenty lines with times 100 down to 81, newest first. With the echo the store holds 21, so
    // the next page has to start at 22; counting only the lines that came by page would ask for 21
    // and fetch a line already held.
    const page = Array.from({ length: 20 }, (_, index) => chatLine({ intTime: 100 - index }));
    world.reply(11002, { startNode: 1, msgList: page });
    world.manager.WrapWorldChatMsg("own");
    world.proxy.Send11002(world.manager.GetArrWorldMsgData().length + 1);
    expect(world.sent.at(-1)?.record).toMatchObject({ startNode: 22, needNode: 20 });
    world.proxy.Send11002(1, 1);
    expect(world.sent.at(-1)?.record).toMatchObject({ startNode: 1, needNode: 1 });
  });

  it.each([
    ["world, with the chat window closed, stays quiet", 11002, 0],
    ["guild always says there is no history", 11012, 1],
  ])("an empty page on the %s", (_label, cmd, tips) => {
    world.reply(cmd, { startNode: 1, msgList: [] });
    expect(world.tips).toHaveLength(tips);
  });

  it("sort world lines of one second by VIP level, guild lines by arrival", () => {
    // Both lines share chatLine's default time, so the tie rule decides: ascending VIP level on
    // the world channel, order of arrival on the guild channel.
    const lines = [chatLine({ intVip: 5, strContent: "v5" }), chatLine({ intVip: 2, strContent: "v2" })];
    world.reply(11002, { startNode: 1, msgList: lines });
    world.reply(11012, { startNode: 1, msgList: lines });
    expect(contents(world.manager.GetArrWorldMsgData())).toEqual(["v2", "v5"]);
    expect(contents(world.manager.GetArrGuildMsgData())).toEqual(["v5", "v2"]);
  });
});

describe("gates and the mediator", () => {
  // World chat opens at office 3. Called with true, the check also shows a tip when it refuses.
  it.each([
    [2, false, 1],
    [3, true, 0],
  ])("world chat at office %i is open: %s", (office, open, tips) => {
    FaceRoleData.intOffice = office;
    expect(world.manager.CheckWorldChatOpen(true)).toBe(open);
    expect(world.tips).toHaveLength(tips);
  });

  it("asks the unclaimed envelopes at role login, before the manager empties its state", () => {
    world.manager.WrapWorldChatMsg("old role");
    // Emptying the array in place keeps the object the world records into and drops the send made
    // above, so 22015 is seen alone.
    world.sent.length = 0;
    CoreAppFacade.OnRoleLogin();
    expect(world.cmds()).toEqual([22015]);
    expect(world.manager._arrWorldMsg).toHaveLength(0);
  });
});

describe("a flood of lines", () => {
  /** Pushes of ten lines each: times mostly rising, every seventh line a late one from a minute back. */
  function flood(push: (lines: ReturnType<typeof chatLine>[]) => void, total: number): void {
    for (let first = 0; first < total; first += 10) {
      const lines = Array.from({ length: 10 }, (_, k) => {
        const n = first + k;
        const intTime = 1_000 + n - (n % 7 === 0 ? 60 : 0);
        return chatLine({ strContent: `#${n}`, intTime, intVip: n % 3 });
      });
      push(lines);
    }
  }

  const inOrder = (lines: ReturnType<typeof chatLine>[], byVip: boolean): boolean =>
    lines.every((line, i) => {
      // Times must not fall from one line to the next. Equal times are accepted as they stand for
      // the guild, and must have non-falling VIP levels for the world channel.
      if (i === 0) return true;
      const before = lines[i - 1];
      if (before.intTime !== line.intTime) return before.intTime < line.intTime;
      return !byVip || before.intVip <= line.intVip;
    });

  it("keeps each channel's newest lines up to its bound, in order, and a read sorts nothing", () => {
    // The last line, 9,999, is not a multiple of 7, so it keeps its full time of 10,999 and ends
    // up last in the store.
    flood((lines) => world.reply(11001, { msgList: lines }), 10_000);
    for (const lines of chunksOf(10_000)) world.reply(11011, lines as never);
    // The spies go in after the flood, so sorting done while storing is not counted. Just the two
    // reads run between here and the count.
    const sorts = vi.spyOn(ToolUtils, "SortOn");
    const arraySorts = vi.spyOn(Array.prototype, "sort");
    const worldLines = world.manager.GetArrWorldMsgData();
    const guildLines = world.manager.GetArrGuildMsgData();
    expect([sorts.mock.calls.length, arraySorts.mock.calls.length]).toEqual([0, 0]);
    expect([worldLines.length, guildLines.length]).toEqual([CHAT_STORE_LIMIT, CHAT_STORE_LIMIT]);
    expect([inOrder(worldLines, true), inOrder(guildLines, false)]).toEqual([true, true]);
    // The newest stay: the last line pushed is the last shown, and nothing older than the bound's reach.
    expect(worldLines.at(-1)?.strContent).toBe("#9999");
    // The 60 allows for the late lines, which carry a time up to a minute behind their place in
    // the flood. With a bound of 300 the limit works out at 10,640.
    expect(Math.min(...worldLines.map((line) => line.intTime))).toBeGreaterThan(1_000 + 10_000 - CHAT_STORE_LIMIT - 60);
  });
});

/** Single guild pushes (one line each) of the flood's lines, newest last. */
function* chunksOf(total: number): Generator<ReturnType<typeof chatLine>> {
  // Lines are made one at a time as the loop asks for them. No VIP level is set, because the guild
  // channel orders by time alone.
  for (let n = 0; n < total; n++) yield chatLine({ strContent: `g${n}`, intTime: 1_000 + n - (n % 7 === 0 ? 60 : 0) });
}
