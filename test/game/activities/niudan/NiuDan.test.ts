/*
 * Runs the capsule draw's manager and proxy with no window on screen. Requests come from opening
 * the module's operation or from the proxy; replies are handed straight to the proxy's handlers,
 * and the tests then read the manager's fields, the commands sent and the operations opened.
 * `NxLayout.OpenWidget` is stubbed, so a window that would have opened leaves just its name in
 * `opened`. `world` and `opened` are replaced before each test. Tests that skip the info reply set
 * `m_IcurActivityId` by hand, because the requests, the offer groups and the introduction work
 * from that id.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NLocalStorageManager, NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import { NiuDanProxy } from "../../../../src/game/activities/niudan/NiuDanProxy";
import { festival } from "../festivalactivity/festivalKit";
import {
  CURRENCY,
  NIUDAN_ID,
  OFFERS,
  STUFF_1,
  STUFF_2,
  createNiuDanWorld,
  listNiuDan,
  type NiuDanWorld,
} from "./niuDanKit";

let world: NiuDanWorld;
/**
 * The stub looks this variable up at call time, so a test may empty the array in place between two
 * steps and keep collecting names.
 */
let opened: string[];

beforeEach(() => {
  world = createNiuDanWorld();
  opened = [];
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation((name: string) => {
    opened.push(name);
  });
});

/**
 * Name and time vary, while the draw count and the goods stay fixed, so a resulting order can come
 * from `intTime` alone.
 */
function records(...entries: [string, number][]): Record<string, unknown>[] {
  return entries.map(([strRoleName, intTime]) => ({ strRoleName, times: 1, intGoodsId: 1001, intTime }));
}

describe("the capsule draw's entry", () => {
  it("shows its entrance while the festival list holds the activity and hides it otherwise", () => {
    listNiuDan(world);
    // The second list is not empty: it holds festival 702, built with 11 where `listNiuDan` passes
    // 10. The entrance has to close because 701 is gone, not because the list ran out.
    world.listFestival([festival(702, 14, 11)]);
    expect(world.icons.filter((entry) => entry.startsWith("ModulesNiuDan"))).toEqual([
      "ModulesNiuDan true",
      "ModulesNiuDan false",
    ]);
  });

  it("its operation logs and sends nothing without the activity, and asks for the info with it", () => {
    // `vi.mocked` changes the type and nothing else, so the assertion below needs `console.error`
    // to be a mock already.
    const errors = vi.mocked(console.error);
    NxUIOperateManager.getInstance().OpenWidget("NiuDanMainView");
    expect(errors).toHaveBeenCalledWith("~~~~~activity is not exist!!!!");
    expect(world.sentOf(21581)).toEqual([]);
    listNiuDan(world);
    NxUIOperateManager.getInstance().OpenWidget("NiuDanMainView");
    expect(world.sentOf(21581)).toEqual([expect.objectContaining({ value: NIUDAN_ID })]);
  });

  it("only the info its operation asked for opens the window; the re-asks after a draw refresh", () => {
    listNiuDan(world);
    NxUIOperateManager.getInstance().OpenWidget("NiuDanMainView");
    // The reply carries 705 although 701 is listed, which shows that the current id is taken from
    // the reply. The request sent after the draw then has to carry 705 as well.
    world.niuDanReply(21581, { intID: 705, intRecharge: 30, intNiuDanTimes: 4 });
    expect(opened).toEqual(["NiuDanMainView"]);
    expect(world.niudan.m_IcurActivityId).toBe(705);
    world.niuDanReply(21583, { intResult: 1, intID: 705, arrAward: [] });
    expect(world.sentOf(21581).at(-1)).toEqual(expect.objectContaining({ value: 705 }));
    // This reply answers the request made after the draw, not one made by the operation, so the
    // count goes from 4 to 5 and `opened` still holds a single name.
    world.niuDanReply(21581, { intID: 705, intNiuDanTimes: 5 });
    expect(opened).toEqual(["NiuDanMainView"]);
    expect(world.niudan.niuDanInfo?.intNiuDanTimes).toBe(5);
  });
});

describe("the capsule draw's replies", () => {
  it("a draw asks again for the info, shows every prize once and asks again for the records, in that order", () => {
    world.niudan.m_IcurActivityId = NIUDAN_ID;
    const ops = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    NiuDanProxy.getInstance().Send21583(1);
    world.niuDanReply(21583, {
      intResult: 1,
      intID: NIUDAN_ID,
      arrAward: [
        { intAwardType: 2, intGoodsId: 1001 },
        { intAwardType: 3, intGoodsId: 1002 },
      ],
    });
    // The last two commands are what the reply caused; the 21583 sent by the test itself lies
    // before them.
    expect(world.cmds().slice(-2)).toEqual([21581, 21582]);
    // The reply's prizes have no amount, so each goes to the popup with `intGoodsNum` 1, whatever
    // its `intAwardType`.
    expect(ops).toHaveBeenCalledWith("ComGetPopView", [
      { intGoodsId: 1001, intGoodsNum: 1 },
      { intGoodsId: 1002, intGoodsNum: 1 },
    ]);
  });

  it("a refused draw or exchange shows its error and asks for nothing", () => {
    // Comparing the total number of commands covers a stray request of whatever kind, not just the
    // follow-ups known from a success, which is `intResult` 1.
    const before = world.cmds().length;
    world.niuDanReply(21583, { intResult: 3 });
    world.niuDanReply(21585, { intResult: 2 });
    expect(world.cmds().length).toBe(before);
  });

  it("keeps the prize records newest first and the counts of the last reply", () => {
    // Times 5, 9 and 7 arrive unsorted and must be kept as 9, 7, 5, which gives the names 乙, 丙, 甲.
    world.niuDanReply(21582, { arrRecord: records(["甲", 5], ["乙", 9], ["丙", 7]) });
    expect(world.niudan.arrAwardRecord?.map((entry) => entry.strRoleName)).toEqual(["乙", "丙", "甲"]);
    world.niuDanReply(21584, { arrHadExchange: [{ intExchangeId: 2, intExchangeNum: 3 }] });
    expect(world.niudan.GetExchangeInfoById(2)?.intExchangeNum).toBe(3);
    // An id missing from the counts gives null, not an entry with a count of zero, so callers have
    // to handle null themselves.
    expect(world.niudan.GetExchangeInfoById(1)).toBeNull();
    // Login must clear what the previous role left behind; the two lists filled above go back to
    // null, not to empty arrays.
    world.niudan.OnRoleLogin();
    expect([world.niudan.niuDanInfo, world.niudan.arrExchangeInfo, world.niudan.arrAwardRecord]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("a successful exchange asks for the counts again", () => {
    // The exchange reply below carries no activity id, so the request that follows has to take it
    // from the manager.
    world.niudan.m_IcurActivityId = NIUDAN_ID;
    world.niuDanReply(21585, { intResult: 1, intExchangeId: 2 });
    expect(world.sentOf(21584)).toEqual([expect.objectContaining({ value: NIUDAN_ID })]);
  });

  it("escapes the player's name in a record's text", () => {
    // The record text is itself colour markup, so brackets in a player's name would be read as
    // tags if they went in unchanged. Goods id 0 yields an empty goods name, hence the empty
    // colour pair expected at the end.
    const text = world.niudan.FormatRecord({
      strRoleName: "[color=#f00]x[/color]",
      times: 10,
      intGoodsId: 0,
      intTime: 1,
    });
    expect(text).not.toContain("[color=#f00]");
    expect(text).toContain("扭蛋[color=#4beb3f]10[/color]次获得[color=#f7e679][/color]");
  });
});

describe("the exchange groups and checks", () => {
  it("groups the offers by shop types 1, 2 and 3 in configured order, leaving others out", () => {
    world.niudan.m_IcurActivityId = NIUDAN_ID;
    const groups = world.niudan.GetArrExchangeById();
    // `OFFERS` lists ids 1 to 5 with shop types 2, 1, 1, 4, 2. Type 1 collects 2 and 3, type 2
    // collects 1 and 5, type 3 has no offers and so gets no group, and type 4 is dropped.
    expect(groups.map((group) => [group.shop_type, group.arrGood.map((offer) => offer.exchange_id)])).toEqual([
      [1, [2, 3]],
      [2, [1, 5]],
    ]);
    // An activity without an exchange table gives an empty list instead of failing.
    world.niudan.m_IcurActivityId = 999;
    expect(world.niudan.GetArrExchangeById()).toEqual([]);
  });

  it.each([
    ["exchanged up to its limit", 2, 5, { [STUFF_2]: 9 }, "兑换数量已达上限"],
    ["not in the counts, with material", 2, null, { [STUFF_2]: 1 }, null],
    ["not in the counts, without material", 2, null, {}, "兑换材料不足"],
    ["some material but fewer than the price", 2, 1, { [STUFF_2]: 1 }, null],
    ["material 1 not owned", 1, 1, { [STUFF_2]: 5 }, "兑换材料不足"],
    ["paid in other goods, none owned", 5, 1, {}, null],
    ["a limit of 1 once exchanged", 3, 1, { [STUFF_2]: 9 }, "兑换数量已达上限"],
  ])("an offer %s", (_what, id, done, owned, refusal) => {
    // `Object.entries` hands the goods ids back as strings, while the bag's map is keyed by
    // number.
    for (const [goods, count] of Object.entries(owned)) world.bag.owned.set(Number(goods), count);
    // A null `done` sends no reply at all, so the counts stay unset and the check must treat the
    // offer as not yet exchanged. Offer 2 with 5 done against its limit of 5 is refused for the
    // limit even though 9 of its material are owned.
    if (done !== null) world.niuDanReply(21584, { arrHadExchange: [{ intExchangeId: id, intExchangeNum: done }] });
    const offer = OFFERS.find((entry) => entry.exchange_id === id)!;
    expect(world.niudan.CheckExchange(offer)).toBe(refusal);
  });

  it("counts the module's goods from the bag", () => {
    // `STUFF_2` is left out on purpose: goods absent from the bag must count as 0.
    world.bag.owned.set(CURRENCY, 7);
    world.bag.owned.set(STUFF_1, 2);
    expect([
      world.niudan.GetOwnCurrencyNum(),
      world.niudan.GetOwnStuff_1_Num(),
      world.niudan.GetOwnStuff_2_Num(),
    ]).toEqual([7, 2, 0]);
  });
});

describe("the introduction once per activity", () => {
  it.each([
    ["nothing stored", undefined, -2, true],
    ["an earlier start stored", -100, -2, true],
    ["this start stored", -2, -2, false],
    ["a later start stored", 10, -2, false],
  ])("with %s", (_what, storedHours, startHours, shows) => {
    listNiuDan(world, startHours);
    const start = world.manager.GetFestivalActivityById(NIUDAN_ID)!.intStartTime;
    // The stored time is placed relative to the start, which is 2 hours ago in these rows: -100
    // lands 98 hours before it, -2 exactly on it and 10 lands 12 hours after it. Undefined leaves
    // the store empty, and it then reads as 0.
    if (storedHours !== undefined) NLocalStorageManager.SetUidInt("niuDanStartTime", start + (storedHours + 2) * 3600);
    // Read before the call, so the rows that show nothing can prove the stored value was left
    // alone.
    const stored = NLocalStorageManager.GetUidInt("niuDanStartTime", 0);
    world.niudan.m_IcurActivityId = NIUDAN_ID;
    world.niudan.TryOpenFirstView();
    expect(opened.includes("FirstOpenNiuDanView")).toBe(shows);
    expect(NLocalStorageManager.GetUidInt("niuDanStartTime", 0)).toBe(shows ? start : stored);
    // The second call must open nothing in all four rows, because by now the stored time is equal
    // to or later than the start.
    opened.length = 0;
    world.niudan.TryOpenFirstView();
    expect(opened).toEqual([]);
  });

  it("does nothing for an activity the festival list does not hold", () => {
    world.niudan.m_IcurActivityId = NIUDAN_ID;
    // With no festival entry there is no start time to compare or store, so the saved value must
    // stay at its default of 0.
    world.niudan.TryOpenFirstView();
    expect(opened).toEqual([]);
    expect(NLocalStorageManager.GetUidInt("niuDanStartTime", 0)).toBe(0);
  });
});
