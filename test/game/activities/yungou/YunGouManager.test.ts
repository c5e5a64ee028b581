/*
 * Feeds the manager hand-built state replies and checks the display object it makes of them, with
 * no window open. DealYunGouMainInfo takes a reply and GetYunGouMainVo returns what the latest one
 * left, so a test that deals twice reads the object again after the second reply. The expected
 * goods, limits and levels come from the kit's small data table. The last group instead sends a
 * festival list and a change push through the world and looks at the activity id, the entrance
 * writes and the requests sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NextHundred } from "../../../../src/game/activities/yungou/YunGouManager";
import { YunGouProxy } from "../../../../src/game/activities/yungou/YunGouProxy";
import { festival, hubActivities } from "../festivalactivity/festivalKit";
import { createYunGouWorld, type YunGouWorld } from "./yunGouKit";

let world: YunGouWorld;

beforeEach(() => {
  world = createYunGouWorld();
});

describe("the cloud purchase's display state", () => {
  // The promised count is strictly above the current one: 99 still aims at 100, but exactly 100
  // moves on to 200.
  it.each([
    [0, 100],
    [1, 100],
    [99, 100],
    [100, 200],
    [150, 200],
    [200, 300],
  ])("a server-wide count of %i promises a winner more at %i", (count, next) => {
    expect(NextHundred(count)).toBe(next);
    world.yungou.DealYunGouMainInfo(world.state({ intTotalBoughtNum: count }));
    expect(world.yungou.GetYunGouMainVo()?.strBoughtTips).toContain(`&nbsp;${next}&nbsp;`);
  });

  // One winner more than now is promised, capped by the row's limit_role_num of 3: 2 becomes 3,
  // and 3 stays 3. Period 9 has no row, and there the 2 is shown unraised.
  it.each([
    ["below the period's limit", 2, 2, 3],
    ["at the limit", 3, 2, 3],
    ["in a period without a row", 2, 9, 2],
  ])("winners promised %s", (_name, people, period, shown) => {
    world.yungou.DealYunGouMainInfo(world.state({ intCurGrandPeopleNum: people, intCurPeriod: period }));
    // The same text also holds the next hundred, so the pattern is tied to the end, where the
    // winner count stands.
    expect(world.yungou.GetYunGouMainVo()?.strBoughtTips).toMatch(new RegExp(`&nbsp;${shown}&nbsp;\\[/color\\]个\\)$`));
  });

  // Ids 1, 2, 1, 3 come down to 1, 2, 3 in order of first appearance. A separator after the last
  // name would make the split yield four pieces.
  it("names each winner once, escaped, with the separator between names only; before the draw no one", () => {
    const people = [
      { intPlayerId: 1, strPlayerName: "甲[color=#f00]" },
      { intPlayerId: 2, strPlayerName: "乙" },
      { intPlayerId: 1, strPlayerName: "甲[color=#f00]" },
      { intPlayerId: 3, strPlayerName: "丙" },
    ];
    world.yungou.DealYunGouMainInfo(world.state({ intStatus: 2, listGrandPeople: people }));
    const vo = world.yungou.GetYunGouMainVo();
    expect(vo?.arrayPeople.map((person) => person.intRoleId)).toEqual([1, 2, 3]);
    expect(vo?.strPeopleContent.split("&nbsp;&nbsp;")).toHaveLength(3);
    expect(vo?.strPeopleContent).not.toContain("[color=#f00]");
    // The same winners are sent with status 1, so the status alone brings the placeholder, not an
    // empty list.
    world.yungou.DealYunGouMainInfo(world.state({ intStatus: 1, listGrandPeople: people }));
    expect(world.yungou.GetYunGouMainVo()?.strPeopleContent).toBe("大奖得主尚未产生");
  });

  it("words one share and any other count apart in the ticker", () => {
    world.yungou.DealYunGouMainInfo(
      world.state({
        listMessage: [
          { strPlayerName: "甲", intBuyNum: 1, intBuyTime: 1_767_700_000 },
          { strPlayerName: "乙", intBuyNum: 10, intBuyTime: 1_767_700_000 },
          { strPlayerName: "丙", intBuyNum: 3, intBuyTime: 1_767_700_000 },
        ],
      }),
    );
    const texts = world.yungou.GetYunGouMainVo()?.arrMsg.map((msg) => msg.strContent) ?? [];
    // Hour and minute are matched by shape, which keeps the check independent of the time zone.
    expect(texts[0]).toMatch(/^\d\d:\d\d\[color=#4beb3f\]&nbsp;甲&nbsp;\[\/color\] 总裁参与1份乐购/);
    expect(texts[1]).toContain("参与10份乐购");
    expect(texts[2]).toContain("参与10份乐购");
  });

  // Each period's guard goods number equals its hour, so a count of 2 proves that the row of
  // period 2 was read. The grand prize is found by kind 7, then level 1.
  it("takes the pool from the period row and the grand prize from the level; a missing level gives none", () => {
    world.yungou.DealYunGouMainInfo(world.state());
    const vo = world.yungou.GetYunGouMainVo();
    expect(vo?.poolAwardList.map((g) => [g.intGoodsId, g.intGoodsNum])).toEqual([[1001, 2]]);
    expect(vo?.onwerAwardList.map((g) => [g.intGoodsId, g.intGoodsNum])).toEqual([
      [2001, 1],
      [2003, 4],
    ]);
    expect(vo?.strActivityDate).toMatch(/^\d\d月\d\d日-\d\d月\d\d日$/);
    world.yungou.DealYunGouMainInfo(world.state({ intCurPrizeLevel: 5 }));
    expect(world.yungou.GetYunGouMainVo()?.onwerAwardList).toEqual([]);
  });

  it.each([
    [9, 1],
    [10, 2],
  ])("a payout of %i shares is of type %i", (count, type) => {
    // The state builder serves as the payout record here: its overrides add the two fields the
    // payout needs.
    expect(world.yungou.DealGetYunGouAward(world.state({ intBuyNum: count, listAward: [] })).intType).toBe(type);
  });

  it("lists the periods in key order with the current one open, and a kind's levels by level", () => {
    world.yungou.DealYunGouMainInfo(world.state());
    expect(world.yungou.GetYunGouHourList().map((p) => [p.intHour, p.strTitle, p.intOpen])).toEqual([
      [1, "yungou_title_1_t_tran", false],
      [2, "yungou_title_2_t_tran", true],
      [3, "yungou_title_2_t_tran", false],
    ]);
    // Period 4 wears the first period's picture; 5 and beyond the third.
    expect([4, 5, 7].map((hour) => world.yungou._GetPoolTitleByHour(hour))).toEqual([
      "yungou_title_1_t_tran",
      "yungou_title_3_t_tran",
      "yungou_title_3_t_tran",
    ]);
    // Kind 7 has its level 2 written first in the table, yet the level asking for 100 must lead.
    // Kind 9 has no entry and yields an empty list.
    expect(world.yungou.GetYunGouPoolAwardListByType(7).map((level) => level.strAwardLimit)).toEqual(["≥100", "≥500"]);
    expect(world.yungou.GetYunGouPoolAwardListByType(9)).toEqual([]);
  });
});

describe("the festival list reaches the three modules in the game's order", () => {
  // Both writes go to one entrance, so the later false is what remains. Their order rests on the
  // kit registering this module ahead of the festival ones.
  it("the cloud purchase takes its id and sets the entrance first; the hub's rule stands", () => {
    world.listFestival([festival(601, 13, 10)]);
    expect(world.yungou.GetActivityId()).toBe(601);
    expect(world.icons.filter((entry) => entry.startsWith("FestivalMainView"))).toEqual([
      "FestivalMainView true",
      "FestivalMainView false",
    ]);
    world.listFestival(hubActivities());
    expect(world.yungou.GetActivityId()).toBe(601);
  });

  // The handler gets no record at all, so with the window closed it must return without needing
  // one.
  it("a change push reaches only an open window", () => {
    YunGouProxy.getInstance()._On21562();
    expect(world.sentOf(21561)).toEqual([]);
  });
});
