import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ChatMsgType } from "../../../../src/game/social/chat/ChatMsgType";
import type { VoWorldMsg } from "../../../../src/game/social/chat/ChatRecords";
import { recordConsole } from "../../../support/ConsoleCapture";
import { standInManager } from "../../../support/ModuleStandIns";
import { hear } from "../../common/commonKit";
import { chatLine, createChatWorld, OWN_ID, type ChatWorld } from "./chatKit";

let world: ChatWorld;

/**
 * Level 3 stands in the vip table but has no vip_award row, which makes it the top level here. An
 * id of 0 in an award row adds nothing to the text: level 1 has beauty_id 0 and car_id 0, and its
 * expected bulletin names neither a wife nor a car.
 */
const VIP_TABLES = {
  data_vipClient: {
    chat: { base: "{0}升VIP{1}", max: "|max", staff: "|staff:{0}{1}{2}", beauty: "|wife:{0}{1}" },
  },
  data_vip: {
    vip: { 1: {}, 2: {}, 3: {} },
    vip_award: { 1: { menke_id: 5, beauty_id: 0, car_id: 0 }, 2: { menke_id: 6, beauty_id: 9, car_id: 3 } },
  },
};

beforeEach(() => {
  world = createChatWorld(VIP_TABLES);
  // Staff 5, the id in level 1's award row, gets null from these lookups. The level 1 bulletin can
  // therefore only be met by using 100043 in place of the row's id.
  standInManager(AppFacade.ModulesStaff, {
    GetMkBaseInfoById: (id: number) => (id === 6 || id === 100043 ? { menke_name: `S${id}` } : null),
    GetStaffIntroductionByStaffId: (id: number) => (id === 6 || id === 100043 ? { identify: "名门" } : null),
    GetStaffInitAptitude: () => 12,
  });
  standInManager(AppFacade.ModulesWife, {
    GetClientAndServerWifeConfigById: (id: number) => (id === 9 ? { beauty_name: "W9" } : null),
    GetWifeTagListById: () => [{ strTag: "温柔" }, { strTag: "可爱" }],
  });
});

describe("line kinds", () => {
  // The rows fix which field wins. A redId decides before msgType does, so an envelope with
  // msgType 2 is still an envelope. A bulletin is decided before the sender is looked at, so the
  // player's own id does not move it to the right side. Message type 3 falls back to a bulletin.
  it.each([
    ["an envelope even with message type 2", { redId: 3, msgType: 2 }, ChatMsgType.redLeft],
    ["the player's own envelope", { redId: 3, intRoleId: OWN_ID }, ChatMsgType.redRight],
    ["another player's text", { msgType: 0 }, ChatMsgType.chatLeft],
    ["the player's own text", { msgType: 0, intRoleId: OWN_ID }, ChatMsgType.chatRight],
    ["another player's card", { msgType: 1 }, ChatMsgType.shareLeft],
    ["the player's own card", { msgType: 1, intRoleId: OWN_ID }, ChatMsgType.shareRight],
    ["a bulletin sent under the player's own id", { msgType: 2, intRoleId: OWN_ID }, ChatMsgType.bulletin],
    ["an unknown message type", { msgType: 3 }, ChatMsgType.bulletin],
  ] as [string, Partial<VoWorldMsg>, number][])("%s", (_label, fields, kind) => {
    expect(world.manager.GetChatItemTypeByData(chatLine(fields))).toBe(kind);
  });
});

describe("VIP bulletins", () => {
  // The level goes into both the line's own field and the JSON content, so the two cannot disagree
  // in these tests.
  const vipText = (level: number): string =>
    world.manager.AnalyzeSystemMsgContent(
      chatLine({ msgType: 2, intVip: level, strContent: JSON.stringify({ typeId: 1, intVip: level }) }),
    );

  // For level 2 the staff template "|staff:{0}{1}{2}" takes 名门, S6 and the aptitude 12, giving
  // "|staff:名门S612". The wife template takes the tags joined by "、" and then W9. The car's words
  // have no template in VIP_TABLES.
  it.each([
    ["level 1 names staff 100043 whatever its row says", 1, "Ann升VIP1|staff:名门S10004312"],
    [
      "level 2 names its staff, its wife with her tags, and its car",
      2,
      "Ann升VIP2|staff:名门S612|wife:温柔、可爱W9get new car",
    ],
    ["the top level adds only the top line", 3, "Ann升VIP3|max"],
  ])("%s", (_label, level, text) => {
    expect(vipText(level)).toBe(text);
  });

  // Level 0 lacks an award row just as level 3 does, yet it gets no top line: a missing row alone
  // must not be read as the highest level.
  it("shows the base text alone for a level without an award row", () => {
    expect(
      world.manager.AnalyzeSystemMsgContent(
        chatLine({ msgType: 2, intVip: 0, strContent: JSON.stringify({ typeId: 1, intVip: 0 }) }),
      ),
    ).toBe("Ann升VIP0");
  });
});

describe("the share buttons", () => {
  // The buttons appear from level 2 on. Level 9 lies beyond the levels in VIP_TABLES and still
  // shows them.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [9, true],
  ])("at VIP %i show: %s", (vip, isShown) => {
    FaceRoleData.intVip = vip;
    expect(world.manager.BoOpenShare()).toBe(isShown);
  });
});

describe("posting cards", () => {
  // The content is compared as a string, so key order counts, and so does the difference between
  // null and undefined: JSON.stringify writes a null shareData but leaves out an undefined one, as
  // the guild card shows.
  it.each([
    [
      "a marriage card with null share data",
      (w: ChatWorld) => w.manager.WrapMarryShareMsg("小明", 900, 2, "博士", 1, null),
      '{"typeId":1,"childName":"小明","fightting":900,"educationLv":2,"strEducation":"博士","sex":1,"shareData":null}',
    ],
    [
      "a guild card without arguments leaves the share data out",
      (w: ChatWorld) => w.manager.WrapGuildShareMsg(),
      '{"typeId":2,"guildId":0,"guildName":"","guildLv":0}',
    ],
    [
      "a party card",
      (w: ChatWorld) =>
        w.manager.WrapPartyShareMsg(101, 7, { intRoleId: 7, strRoleName: "A", intPartyId: 3, partyEndTime: 99 }),
      '{"typeId":101,"roleId":7,"shareData":{"intRoleId":7,"strRoleName":"A","intPartyId":3,"partyEndTime":99}}',
    ],
    [
      "a research card",
      (w: ChatWorld) => w.manager.WrapResearchShareMsg("队长", 4, { intRoleId: 7 }),
      '{"typeId":4,"roleName":"队长","intOffice":4,"shareData":{"intRoleId":7}}',
    ],
  ] as [string, (w: ChatWorld) => void, string][])("%s goes to the world channel with its tip", (_l, post, json) => {
    // The table is built while tests are collected, before beforeEach has assigned a world. Each
    // row therefore holds a function that receives the world here.
    post(world);
    expect(world.cmds()).toEqual([11001]);
    expect(world.sent[0].record).toMatchObject({ strContent: json, msgType: 1 });
    expect(world.tips).toEqual(["分享成功"]);
    // No reply has come from the server at this point, so the stored line is the manager's own
    // echo of the card.
    expect(world.manager.GetChatItemTypeByData(world.manager._arrWorldMsg[0])).toBe(ChatMsgType.shareRight);
  });

  it("posts a guild-market card to the guild channel without a tip, whatever the office", () => {
    world.manager.WrapMarketShareMsg("扩建");
    // Both lists are compared whole: a second send on the world channel, or a success tip, would
    // fail the test.
    expect([world.cmds(), world.tips]).toEqual([[11011], []]);
  });
});

describe("a tapped card", () => {
  const routes: [string, string][] = [
    [AppFacade.ModulesMarry, "GotoMarry"],
    [AppFacade.ModulesChat, "GuildShare"],
    [AppFacade.ModulesParty, "GotoParty"],
    [AppFacade.ModulesResearchBase, "ResearchShare"],
  ];

  it.each([
    ["a marriage card with null share data", { typeId: 1, shareData: null }, "GotoMarry", null],
    ["a guild card", { typeId: 2, shareData: { intGuildId: 8 } }, "GuildShare", { intGuildId: 8 }],
    [
      "a party card",
      { typeId: 102, shareData: { intRoleId: 7, intPartyId: 2 } },
      "GotoParty",
      { intRoleId: 7, intPartyId: 2 },
    ],
    ["a research card", { typeId: 4, shareData: { intRoleId: 7 } }, "ResearchShare", { intRoleId: 7 }],
  ])("%s raises its event with the share data", (_label, card, event, shareData) => {
    // All four events are listened to, not just the expected one. Filtering out the silent ones
    // and comparing the rest as a list shows that the card raised its own event and none of the
    // other three.
    const heard = routes.map(([module, name]) => [name, hear(module, name)] as const);
    world.manager.OnChatShareItemClick(card);
    expect(heard.filter(([, calls]) => calls.length > 0).map(([name, calls]) => [name, calls[0]])).toEqual([
      [event, shareData],
    ]);
  });

  // Values are checked strictly, without conversion: the text "8" is no guild id and the text "2"
  // is no card kind. Ids of -1 and 1.5 are refused too, as is a list in place of an object. Null
  // share data passes for a marriage card, while a guild card with none at all is refused.
  it.each([
    ["a guild id as text", { typeId: 2, shareData: { intGuildId: "8" } }],
    ["a guild card without share data", { typeId: 2 }],
    ["a negative role id", { typeId: 101, shareData: { intRoleId: -1 } }],
    ["a fractional role id", { typeId: 4, shareData: { intRoleId: 1.5 } }],
    ["share data that is a list", { typeId: 4, shareData: [7] }],
    ["a kind as text", { typeId: "2", shareData: { intGuildId: 8 } }],
    ["an unknown kind", { typeId: 77, shareData: { intRoleId: 7 } }],
  ])("%s goes nowhere", (_label, card) => {
    recordConsole("error");
    const heard = routes.map(([module, name]) => hear(module, name));
    world.manager.OnChatShareItemClick(card);
    expect(heard.every((calls) => calls.length === 0)).toBe(true);
  });
});
