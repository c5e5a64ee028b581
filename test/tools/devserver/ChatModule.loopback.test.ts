// The development server's chat module against the client's own chat side over real loopback
// sockets: the world history it answers from its samples, newest first, read by the client's
// layouts the way the main menu's ticker asks for it; red envelopes sent, posted and opened.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade, ErrorTip, FaceRoleData } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { SpendHold } from "../../../src/game/foundation/SpendHold";
import { ChatManager } from "../../../src/game/social/chat/ChatManager";
import { ChatProxy } from "../../../src/game/social/chat/ChatProxy";
import chatSamples from "../../../tools/devres/records/chat.json";
import { requestConnect } from "../../core/startup/loginKit";
import type { DevGameServer } from "../../../tools/devserver/DevGameServer";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * The server's clock stands still at this second, which makes the times of the sample lines exact.
 * The set-up only registers the chat module; each test connects by itself, because those that need
 * a role must first install the handler that creates one. Lines then travel from ChatManager or
 * ChatProxy to the server and come back as pushes or history pages, and the tests read them from
 * the manager's world store.
 */
const NOW = 1_767_700_000;

let world: DevServerWorld;
let game: DevGameServer;

beforeEach(async () => {
  world = createDevServerWorld();
  game = await world.startServer({ nowSeconds: () => NOW });
  AppFacade.Config([{ name: AppFacade.ModulesChat, classes: { proxy: ChatProxy, manager: ChatManager } }]);
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

/** The new account's role is made with that name, and its login runs the role-login fan-out. */
function createRoleOnLogin(name: string): void {
  // This has to be installed before requestConnect, since the events it reacts to are raised
  // during the login. An account without a role is given one first, and the role login then
  // follows from the second event.
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010(name, 202);
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
}

describe("the development server's chat module", () => {
  it("answers the ticker's request with the newest sample line, and a later page with the older ones", async () => {
    const chat = ChatManager.getInstance();
    requestConnect();
    ChatProxy.getInstance().Send11002(1, 1);
    await world.pump(() => chat.GetNewWorldMsg() !== null, "the newest world line");
    const newest = chat.GetNewWorldMsg()!;
    expect([newest.strRoleName, newest.msgType, newest.intTime]).toEqual([
      chatSamples[0].strRoleName,
      1,
      NOW - chatSamples[0].minutesAgo * 60,
    ]);
    expect(JSON.parse(newest.strContent)).toMatchObject({ typeId: 2, guildName: "星海商会" });

    ChatProxy.getInstance().Send11002(2, 20);
    await world.pump(() => chat._arrWorldMsg.length === chatSamples.length, "the older lines");
    // The store is in the window's order, oldest first, whatever order the pages came in.
    const byAge = [...chatSamples].sort((a, b) => b.minutesAgo - a.minutesAgo);
    expect(chat._arrWorldMsg.map((line) => line.strRoleName)).toEqual(byAge.map((line) => line.strRoleName));
    // The check is for the same object, so the page of older lines must neither replace nor
    // rebuild the newest line.
    expect(chat.GetNewWorldMsg()).toBe(newest);
  });
});

describe("the development server's world channel", () => {
  it("pushes a sent line back to its sender as the echo, and keeps it in that role's history", async () => {
    createRoleOnLogin("社交测试");
    const chat = ChatManager.getInstance();
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
    chat.WrapWorldChatMsg("大家好[color=#ff0000]");
    await world.pump(() => chat.GetNewWorldMsg()?.strContent === "大家好[color=#ff0000]", "the pushed echo");
    // Exactly one copy is expected. If the client also stored the line when sending it, the pushed
    // echo would make a second.
    expect(chat._arrWorldMsg.filter((line) => line.strContent === "大家好[color=#ff0000]")).toHaveLength(1);
    ChatProxy.getInstance().Send11002(1, 1);
    await world.pump(() => chat._arrWorldMsg.length === 1, "the first page");
    expect(chat._arrWorldMsg[0].intRoleId).toBe(FaceRoleData.intRoleId);
  });

  it("passes on a line without its controls, and posts none with nothing to see, whatever the client sent", async () => {
    createRoleOnLogin("社交测试");
    const chat = ChatManager.getInstance();
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
    // The spy is set after the role login, so pushes made by the login are not in its calls. It
    // still lets the real push through.
    const pushed = vi.spyOn(game, "push");
    // Sent as a client that skips its own window's checks would send them.
    chat.WrapWorldChatMsg("\u3000\u200b\u202e");
    chat.WrapGuildChatMsg(" \u2066\u2069 ");
    chat.WrapWorldChatMsg("左\u202e右\n下");
    // One push is enough to wait for. The requests go out in order and only the last has something
    // to see, so a push for either of the first two would already stand ahead of it in the calls.
    await world.pump(() => pushed.mock.calls.length > 0, "the pushed echo");
    // The third argument of a push is its body. One without a message list turns into the text
    // "undefined" and so fails the comparison instead of being passed over.
    const contents = pushed.mock.calls.map(([, , body]) =>
      String((body as { msgList?: { strContent: string }[] }).msgList?.[0]?.strContent),
    );
    // The direction override and the line break are taken out and the three visible characters
    // stay in order. The two lines made of blanks and invisible characters leave no entry.
    expect(contents).toEqual(["左右下"]);
  });

  it.each([
    ["in one push", "@chat 2000", 2000, true],
    ["one line a push", "@chat 3 10", 3, true],
    // Lines of one second stand in the store by their speakers' VIP level.
    ["one line a push, the pushes in one socket message", "@chat 250 0", 250, false],
  ])("has the samples' other players speak to a role that types @chat, %s", async (_how, command, count, lastOfAll) => {
    createRoleOnLogin("社交刷屏");
    const chat = ChatManager.getInstance();
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
    chat.WrapWorldChatMsg(command);
    // The generated lines carry their number, so the one numbered with the full count is the last
    // the server makes.
    const newest = `世界频道第${count}条消息`;
    await world.pump(() => chat.GetNewWorldMsg()?.strContent === newest, "the newest line pushed");
    if (lastOfAll) expect(chat._arrWorldMsg.at(-1)?.strContent).toBe(newest);
    const pushed = chat._arrWorldMsg.filter((line) => line.strContent.startsWith("世界频道"));
    // The count is capped at 299, one below 300: 2000 lines leave 299 in the store, while 250 and
    // 3 are kept in full. The filter leaves out lines that are not from the run, such as the typed
    // command.
    expect(pushed).toHaveLength(Math.min(count, 300 - 1));
    expect(pushed.every((line) => line.intRoleId !== FaceRoleData.intRoleId && line.strRoleName !== "")).toBe(true);
    expect(chat.GetNewWorldMsg()?.strContent).toBe(newest);
  });
});

describe("the development server's red envelopes", () => {
  it("posts a sent envelope as a world line, gives a share to its opener, and refuses one the bag does not hold", async () => {
    createRoleOnLogin("社交红包");
    const chat = ChatManager.getInstance();
    const proxy = ChatProxy.getInstance();
    // The spy only records and lets the tips through. Its calls are filtered by command below, so
    // tips for other commands do not matter.
    const refusals = vi.spyOn(ErrorTip, "AddTip");
    requestConnect();
    await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
    proxy.Send22011(13090001, "恭喜发财");
    // A redId above 0 marks the newest world line as an envelope; the fallback covers the time
    // before there is any line.
    await world.pump(() => (chat.GetNewWorldMsg()?.redId ?? 0) > 0, "the envelope line");
    const line = chat.GetNewWorldMsg()!;
    expect(JSON.parse(line.strContent)).toEqual({
      HongbaoGoodsId: 13090001,
      HongbaoMessage: "恭喜发财",
      HongbaoSkin: 0,
    });

    proxy.Send22013(line.redId);
    await world.pump(() => (chat.GetRedInfo()?.getList.length ?? 0) === 1, "the envelope with the opener's share");
    // The opener has taken one of five shares, so the envelope is marked as taken by this role but
    // is not over.
    expect(chat.GetRedInfo()).toMatchObject({ id: line.redId, num: 5, isGet: true, isOver: false });
    expect(chat.GetRedInfo()!.getList[0]).toMatchObject({ roleId: FaceRoleData.intRoleId, getNum: 40 });

    // The sample bag holds one guild envelope: the second send, a press of its own once the first is
    // answered, is refused.
    proxy.Send22011(13090002, "");
    await world.pump(() => !SpendHold.IsHeld(22011, 13090002), "the first guild envelope answered");
    proxy.Send22011(13090002, "");
    await world.pump(() => refusals.mock.calls.some(([cmd]) => cmd === 22011), "the second guild envelope refused");
    // Exactly one refusal for both guild sends, with code 2, shows that the first was accepted and
    // only the second found the bag empty.
    expect(refusals.mock.calls.filter(([cmd]) => cmd === 22011)).toEqual([[22011, 2]]);
  });
});
