/*
 * Feeds server replies to the guild proxy and checks what follows: views opened and closed,
 * commands sent, tips, alerts, events on the bus and values written into the role and guild
 * records. Sending a request can leave an open flag or view type on the proxy, and the matching
 * reply uses it, so the order of Send and reply matters. The layout's open and close calls are
 * replaced before each test, so views appear just as names in opened and closed. The last groups
 * call handlers without a record and follow the ranked-guild card between manager and proxy.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, NxLayout, ProtoDataDef, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { SpecialGoodsManager } from "../../../../src/game/foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../../src/game/foundation/SpecialGoodsType";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

const DIAMONDS = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);

let world: GuildWorld;
let opened: string[];
let closed: string[];

// Both layout calls are replaced, so no view is built and just the name is noted, its arguments
// dropped. The job award test therefore reads its popup from world.opened, which is kept apart
// from the opened array here.
beforeEach(() => {
  world = createGuildWorld();
  opened = [];
  closed = [];
  const layout = NxLayout.getInstance();
  vi.spyOn(layout, "OpenWidget").mockImplementation((name: string) => {
    opened.push(name);
  });
  vi.spyOn(layout, "CloseWidget").mockImplementation((name: string) => {
    closed.push(name);
  });
});

describe("GuildProxy entry state", () => {
  // In states 0, 2 and 3 the player is out of the guild: the role's guild id goes from 8 to 0 and
  // the finder opens if the flag was set. State 1 keeps the id and asks for the record with the
  // hall to open, even when the flag was false. The opening angle bracket in strName must come out
  // escaped, so that the alert shows it as text.
  it.each([
    // state, open flag, alert, cleared, views opened, commands sent after the reply
    [1, true, null, false, [], [23002]],
    [1, false, null, false, [], [23002]],
    [2, true, "总裁已被 刘&#60;b> 逐出商会！", true, ["GuildNoneView"], []],
    [2, false, "总裁已被 刘&#60;b> 逐出商会！", true, [], []],
    [3, true, "总裁所在商会已解散！", true, ["GuildNoneView"], []],
    [0, true, null, true, ["GuildNoneView"], []],
    [0, false, null, true, [], []],
  ])("state %i with open flag %s", (state, isOpen, alert, cleared, views, after) => {
    Object.assign(FaceRoleData, { intGuildId: 8 });
    world.manager.GetGuildInfo().intGuildId = 8;
    world.proxy.Send23001(isOpen);
    world.reply(23001, { intMyState: state, strName: "刘<b>" });
    expect(world.alerts.map((shown) => shown.text)).toEqual(alert === null ? [] : [alert]);
    expect(world.alerts.every((shown) => shown.handler === null && !shown.isTwo)).toBe(true);
    expect(FaceRoleData.intGuildId).toBe(cleared ? 0 : 8);
    expect(opened).toEqual(views);
    expect(world.cmds()).toEqual([23001, ...after]);
    expect(world.proxy._isOpenView23001).toBe(false);
    // A member's record asked for here opens the hall when it comes.
    expect(world.proxy._isOpenView23002).toBe(state === 1);
  });

  it("a member's guild record opens the hall, whatever its guild id, and the flag is used once", () => {
    // The flag is set once and two replies follow; the first uses it up, so the hall opens one
    // time. Guild id 0 does not stop it.
    world.proxy.Send23002(true);
    world.reply(23002, { intGuildId: 0, intMyJob: 1, intMyJobId: 101, intMyJobType: 1 });
    world.reply(23002, { intGuildId: 0 });
    expect(opened).toEqual(["GuildMainView"]);
  });

  // There is one flag, not one per request, so the last Send before the reply decides: true then
  // false opens nothing, false then true opens the hall.
  it.each([
    ["a later request without the flag replaces it", [true, false], []],
    ["a later request with the flag replaces one without", [false, true], ["GuildMainView"]],
  ])("keeps one open flag for 23002: %s", (_case, flags, views) => {
    for (const flag of flags) world.proxy.Send23002(flag);
    world.reply(23002, { intGuildId: 3 });
    expect(opened).toEqual(views);
  });

  it("copies the player's guild and job into the role record and announces the record", () => {
    const heard = hear(AppFacade.ModulesGuild, "UpdateGuildInfo");
    world.reply(23002, { intGuildId: 31, intMyJob: 2, intMyJobId: 213, intMyJobType: 2, strGuildName: "星海" });
    expect([FaceRoleData.intGuildId, FaceRoleData.intGuildJob, FaceRoleData.intGuildJobId]).toEqual([31, 2, 213]);
    expect(FaceRoleData.intGuildJobType).toBe(2);
    expect(heard).toHaveLength(1);
  });
});

describe("GuildProxy joining and founding", () => {
  it("founding asks for the record with the hall to open, closes the popup and shows success 100 ms later", () => {
    world.proxy.Send23003(ProtoDataDef.GetSendProtoData(23003));
    world.sent.length = 0;
    world.reply(23003, { value: 1 });
    expect(world.cmds()).toEqual([23002]);
    expect(world.proxy._isOpenView23002).toBe(true);
    expect(closed).toEqual(["GuildCreateView"]);
    // 90 and then 110 ms in total bracket the 100 ms delay: nothing may be open at the first
    // point, and the success view must be at the second.
    world.driver.advance(90);
    expect(opened).toEqual([]);
    world.driver.advance(20);
    expect(opened).toEqual(["GuildCreateSusView"]);
  });

  // Code 3 leads to the store question and adds no error tip, which is why the recorded tips hold
  // code 7 alone. Neither sends a command.
  it("a founding short of diamonds offers the store; another refusal shows its error text", () => {
    const tips = recordErrorTips();
    world.reply(23003, { value: 3 });
    expect(world.alerts.map((shown) => shown.text)).toEqual(["钻石不足，是否前往充值"]);
    world.reply(23003, { value: 7 });
    expect(tips).toEqual([[23003, 7]]);
    expect(world.cmds()).toEqual([]);
  });

  // Result 1 alone does not mean membership for 23006: isEnterSus decides between the welcome with
  // a 23002 request and the notice that the application waits. The request is sent without the
  // open flag, so the hall stays shut.
  it.each([
    ["a quick join", 23004, { intResult: 1, strGuildName: "星海" }, ["恭喜总裁加入商会星海"], [23002]],
    [
      "a join let in at once",
      23006,
      { intResult: 1, isEnterSus: true, strGuildName: "星海" },
      ["恭喜总裁加入商会星海"],
      [23002],
    ],
    ["an application filed", 23006, { intResult: 1, isEnterSus: false }, ["申请已提交，等待会长审核"], []],
  ])("%s asks for the guild record only when the player is in", (_case, cmd, values, tips, after) => {
    world.reply(cmd, values);
    expect(world.tips).toEqual(tips);
    expect(world.cmds()).toEqual(after);
    expect(world.proxy._isOpenView23002).toBe(false);
  });

  it("a join let in at once closes the finder, the ranking and the card; an application only the card", () => {
    world.reply(23006, { intResult: 1, isEnterSus: true });
    expect(closed).toEqual(["GuildRankView", "GuildNoneView", "GuildCheckView"]);
    closed.length = 0;
    world.reply(23006, { intResult: 1, isEnterSus: false });
    expect(closed).toEqual(["GuildCheckView"]);
  });

  it("a search for no guild says so; a found one gets the empty notice text and its card", () => {
    world.reply(23005, { intGuildId: 0 });
    expect(world.tips).toEqual(["商会不存在！"]);
    world.reply(23005, { intGuildId: 4, strNotice: "" });
    expect(world.manager.GetBaseGuildInfo().strNotice).toBe("暂无公告");
    expect(opened).toEqual(["GuildCheckView"]);
  });

  it("leaving lands in the finder and refreshes the role's guild", () => {
    // Two requests go out with opposite flags: the state reply will open the finder, while the
    // record reply only refreshes the role's guild.
    world.reply(23022, { value: 1 });
    expect(world.cmds()).toEqual([23001, 23002]);
    expect([world.proxy._isOpenView23001, world.proxy._isOpenView23002]).toEqual([true, false]);
    expect(closed).toEqual(["GuildMemberManagerView"]);
  });
});

describe("GuildProxy lists", () => {
  it("sorts the guild list by rank, names a missing guild and ranks beyond 1000 as 1000+", () => {
    const heard = hear(AppFacade.ModulesGuild, "UpdateGuildList");
    world.proxy.Send23007(true);
    // The call hands back the record the handler worked on, so the sorted rows and the derived
    // strMyGuildRank can be read from it. Rank 0 becomes 1000+ here, while 12 in the second reply
    // becomes the text 12.
    const list = world.reply(23007, {
      strMyGuildName: "",
      intMyGuildRank: 0,
      arrRank: [{ intRank: 3 }, { intRank: 1 }, { intRank: 2 }],
    });
    expect((list.arrRank as { intRank: number }[]).map((row) => row.intRank)).toEqual([1, 2, 3]);
    expect([list.strMyGuildName, list.strMyGuildRank]).toEqual(["暂无商会", "1000+"]);
    expect(heard).toHaveLength(1);
    expect(opened).toEqual(["GuildRankView"]);
    world.reply(23007, { intMyGuildRank: 12, arrRank: [] });
    expect(world.manager.GetGuildList().strMyGuildRank).toBe("12");
    expect(opened).toEqual(["GuildRankView"]);
  });

  // Job comes first: 101, then 311, with 0 put last although it is the smallest number. Among the
  // three without a job, 900 leads, and the tie at 50 goes to the lower role id, 2 before 3.
  it("sorts a guild's members by job, members without one last, then contribution and role id", () => {
    const detail = world.reply(23008, {
      guildInfoVo: { intGuildId: 5, strNotice: "" },
      arrMember: [
        { intRoleId: 9, intJobId: 0, intControTotal: 900 },
        { intRoleId: 4, intJobId: 311, intControTotal: 10 },
        { intRoleId: 3, intJobId: 0, intControTotal: 50 },
        { intRoleId: 2, intJobId: 0, intControTotal: 50 },
        { intRoleId: 1, intJobId: 101, intControTotal: 0 },
      ],
    });
    expect((detail.arrMember as { intRoleId: number }[]).map((m) => m.intRoleId)).toEqual([1, 4, 9, 2, 3]);
    expect((detail.guildInfoVo as BasicEventVo).strNotice).toBe("暂无公告");
    expect(opened).toEqual(["GuildInfoView"]);
  });

  // Unlike the open flags, the view type is not used up: a second reply without a new request
  // opens the same view again. Type 0 opens none, yet the event is still announced for both
  // replies.
  it.each([
    [1, ["GuildMemberManagerView"]],
    [2, ["GuildCLeaderView"]],
    [0, []],
  ])("opens the member list reply by view type %i, and keeps the type for the next reply", (type, views) => {
    const heard = hear(AppFacade.ModulesGuild, "UpdateGuildInfo");
    world.proxy.Send23021(type);
    world.reply(23021, {
      arrMember: [
        { intRoleId: 2, intJobId: 0 },
        { intRoleId: 1, intJobId: 211 },
      ],
    });
    world.reply(23021, { arrMember: [] });
    expect(opened).toEqual([...views, ...views]);
    expect(heard).toHaveLength(2);
  });
});

describe("GuildProxy applications, jobs and awards", () => {
  function applications(ids: readonly number[]): void {
    world.manager.GetGuildApplyVo().arrRequest = ids.map((intRoleId) => ({ intRoleId }));
  }

  const requestIds = (): number[] =>
    (world.manager.GetGuildApplyVo().arrRequest as { intRoleId: number }[]).map((entry) => entry.intRoleId);

  // Codes 5 and 6 for an accept and 4 for a refusal remove role 2 although they are not 1. Only an
  // accept with code 1 asks for the member list again with 23021, and the tip is recorded for each
  // code.
  it.each([
    [23013, 1, [1, 3], [23021]],
    [23013, 5, [1, 3], []],
    [23013, 6, [1, 3], []],
    [23013, 2, [1, 2, 3], []],
    [23014, 1, [1, 3], []],
    [23014, 4, [1, 3], []],
    [23014, 3, [1, 2, 3], []],
  ])("reply %i with code %i leaves applications %j", (cmd, code, left, after) => {
    const tips = recordErrorTips();
    applications([1, 2, 3]);
    world.reply(cmd, { intResult: code, intRoleId: 2 });
    expect(requestIds()).toEqual(left);
    expect(world.cmds()).toEqual(after);
    expect(tips).toEqual([[cmd, code]]);
  });

  it.each([
    [1, []],
    [4, []],
    [2, [7]],
  ])("refusing all with code %i leaves %j", (code, left) => {
    applications([7]);
    world.reply(23015, { value: code });
    expect(requestIds()).toEqual(left);
  });

  it("an appointment writes the new job into the member list and closes the member popup", () => {
    const heard = hear(AppFacade.ModulesGuild, "UpdateDealMember");
    world.manager.GetGuildInfo().arrMember = [{ intRoleId: 5, intJobId: 0 }];
    world.reply(23024, { intResult: 1, intRoleId: 5, intJobId: 311 });
    expect(world.manager.GetMemberList()[0].intJobId).toBe(311);
    expect(closed).toEqual(["GuildDealMemberView"]);
    expect(heard).toHaveLength(1);
  });

  it("a construction adds its wealth and kind at once, then refreshes the record", () => {
    // Starting wealth 100 plus reward 30 must give 130 straight from the reply, before the 23002
    // answer has come. Kind 2 is written at the same time.
    Object.assign(world.manager.GetGuildInfo(), { intRich: 100, intBuild: 0 });
    const events = [hear(AppFacade.ModulesGuild, "UpdateBuildState"), hear(AppFacade.ModulesGuild, "UpdateRich")];
    world.proxy.Send23023(2);
    world.reply(23023, { intResult: 1, intBuildType: 2, intRewardExp: 10, intRewardRich: 30, intRewardContro: 5 });
    expect([world.manager.GetGuildInfo().intRich, world.manager.GetGuildInfo().intBuild]).toEqual([130, 2]);
    expect(world.tips).toEqual(["商会经验+10、商会财富+30、个人贡献+5"]);
    expect(events.map((heard) => heard.length)).toEqual([1, 1]);
    expect(world.cmds()).toEqual([23023, 23002]);
  });

  // Diamonds count as one more good: tier 1 has four goods and 200 diamonds, five in all, with the
  // diamonds at index 4. Tier 3 has seven goods and is filled up to ten. Tier 4 is empty and stays
  // at 0, as no row is begun.
  it("pads each recharge tier's goods to whole rows of five, the diamonds last", () => {
    const config = world.reply(23040, {
      activityInfo: [
        {
          intActivityId: 1,
          AwardInfo: [
            {
              intAwardId: 1,
              intStoneNum: 200,
              GoodList: [1, 2, 3, 4].map((id) => ({ intGoodsId: id, intGoodsNum: 1 })),
            },
            {
              intAwardId: 2,
              intStoneNum: 0,
              GoodList: [1, 2, 3, 4, 5].map((id) => ({ intGoodsId: id, intGoodsNum: 1 })),
            },
            { intAwardId: 3, intStoneNum: 0, GoodList: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ intGoodsId: id })) },
            { intAwardId: 4, intStoneNum: 0, GoodList: [] },
          ],
        },
      ],
    });
    const lists = (
      config.activityInfo as { AwardInfo: { GoodList: { intGoodsId: number; intGoodsNum: number }[] }[] }[]
    )[0].AwardInfo;
    expect(lists.map((tier) => tier.GoodList.length)).toEqual([5, 5, 10, 0]);
    expect(lists[0].GoodList[4]).toMatchObject({ intGoodsId: DIAMONDS, intGoodsNum: 200 });
  });

  // Here the diamonds come first, unlike in the recharge tiers. An amount of 0 adds no entry. The
  // popup is expected even with nothing to show: without one the map call would fail.
  it.each([
    ["diamonds and goods", 50, [{ intGoodsId: 7, intGoodsNum: 1 }], [DIAMONDS, 7]],
    ["only goods", 0, [{ intGoodsId: 7, intGoodsNum: 1 }], [7]],
    ["nothing", 0, [], []],
  ])("a job award of %s shows its goods, marks the week claimed and tells the panel", (_case, diamonds, list, ids) => {
    const heard = hear(AppFacade.ModulesGuild, "GetJobAward");
    world.proxy.Send23053();
    world.reply(23053, { intResult: 1, intDiamond: diamonds, awardList: list });
    const popup = world.opened.find((entry) => entry.name === "ComGetPopView");
    expect((popup?.args[0] as { intGoodsId: number }[]).map((good) => good.intGoodsId)).toEqual(ids);
    expect(world.manager.GetGuildInfo().intAwardState).toBe(1);
    expect(heard).toHaveLength(1);
  });

  it("runs the exchange operation once for a flagged list and always announces it", () => {
    const heard = hear(AppFacade.ModulesGuild, "UpdateExchangeList");
    world.proxy.Send23026(true);
    world.reply(23026, { arrExchanges: [] });
    world.reply(23026, { arrExchanges: [] });
    expect(heard).toHaveLength(2);
    expect(world.proxy._isOpenView23026).toBe(false);
  });
});

describe("GuildProxy bad input", () => {
  it.each([23001, 23002, 23003, 23005, 23007, 23008, 23021, 23040, 23071])(
    "reply %i without a record changes nothing, its line left to the socket client",
    (cmd) => {
      const errors = vi.mocked(console.error);
      errors.mockClear();
      // Sets the open flag, so that a handler which went on without its record could be caught
      // opening the finder.
      world.proxy.Send23001(true);
      // Handlers are fetched by name, _On and the command number, and called directly, since no
      // record is to be passed. The call keeps the proxy as this.
      const handler = (world.proxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`_On${cmd}`];
      expect(() => handler.call(world.proxy)).not.toThrow();
      expect(errors).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
    },
  );

  it("a refused reply shows its error text and nothing else", () => {
    const tips = recordErrorTips();
    world.reply(23004, { intResult: 9 });
    world.reply(23024, { intResult: 2 });
    expect(tips).toEqual([
      [23004, 9],
      [23024, 2],
    ]);
    expect(world.cmds()).toEqual([]);
  });
});

describe("GuildProxy and GuildManager ranked-guild cards", () => {
  it("hands every card to the bus, whoever asked", () => {
    const got = hear(AppFacade.ModulesGuild, "UpdateLeaderboardGuildInfo");
    const card = { rank: 1, playerName: "甲" } as never;
    world.proxy._On23071(card);
    expect(got).toEqual([card]);
  });

  it.each([
    ["the own server when none is given", undefined, 7],
    ["the given server", 9, 9],
  ])("asks for a card on %s", (_label, server, expected) => {
    FaceRoleData.intServerId = 7;
    // Send23071 is replaced, so just its arguments are looked at: with no server given, the role's
    // server 7 is filled in, and a given 9 is passed on.
    const send = vi.spyOn(world.proxy, "Send23071").mockImplementation(() => {});
    world.manager.RequestLeaderboardGuildInfo(2, 300, server);
    expect(send).toHaveBeenCalledWith(2, 300, expected);
  });
});
