/*
 * Checks what the guild market's views draw and where they lead: the state of a cooperation row,
 * the rewards in the entry popup, the way back from a won fight, and the own list after it
 * shrinks. Each test opens a view or feeds a reply through the kit, steps some frames so the
 * interface can redraw, and then reads components by their path. Assertions therefore depend on
 * stepping after every change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, NxUIOperateManager, type UiComponent } from "../../../../src/core/index";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import type { MarketPersonEntry } from "../../../../src/game/guild/guildmarket/GuildMarketRecords";
import { tap } from "../../../support/UiDriver";
import { createGuildMarketWorld, type GuildMarketWorld } from "./guildMarketKit";

/**
 * Must be the role id of the world's own member, because the rows compare publishers and joiners
 * with it.
 */
const ME = 10012;
let world: GuildMarketWorld;

/**
 * Defaults describe another player's open entry: hit points left, no joins, not joined by the
 * member. Each case overrides one fact, so a changed row state can be traced to that fact alone.
 */
const team = (values: Record<string, unknown>): Record<string, unknown> => ({
  intExpandId: 1,
  intRoleId: 50021,
  strRoleName: "林总",
  intRoleHead: 2,
  intRoleVip: 1,
  intBossId: 30,
  intBossType: 2,
  intHp: 500,
  arrJoin: [],
  intCount: 0,
  intRewardLiveness: 12,
  intRewardDiamond: 0,
  arrGoods: [{ intGoodsId: 13025001, intGoodsNum: 2 }],
  ...values,
});

function step(frames = 6): void {
  for (let i = 0; i < frames; i++) world.driver.step();
}

function row(view: string, list: string, index: number): UiComponent {
  return world.part<UiComponent>(view, list).getChildAt(index) as UiComponent;
}

beforeEach(() => {
  world = createGuildMarketWorld();
});

describe("the market's cooperation rows", () => {
  // The expected flags are own mark, reached mark and join button, in that order; exactly one is
  // true in each case. Being the publisher, having 4 joins, 0 hit points or the member among the
  // joiners each removes the join button.
  it.each([
    ["the member's own entry shows its mark and no join", { intRoleId: ME }, [true, false, false]],
    ["four joins make it reached", { intCount: 4 }, [false, true, false]],
    ["no hit points left make it reached though nobody joined", { intHp: 0 }, [false, true, false]],
    ["the member's join makes it reached", { arrJoin: [ME] }, [false, true, false]],
    ["another's open entry offers the join", {}, [false, false, true]],
  ])("%s", (_case, values, [isMine, isReached, canJoin]) => {
    // Index 1 is the cooperation tab. The list arrives only after the view is open, so the row
    // must be drawn from the reply.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketMainView, 1);
    step();
    world.marketReply(23082, { arrExpandTeam: [team(values)] });
    step();
    const item = row(WidgetNameDef.GuildMarketMainView, "list_team", 0);
    // Comparing with true makes a missing child count as hidden.
    const shown = (name: string): boolean => item.getChildByPath(name)?.visible === true;
    expect([shown("icon_my_publish"), shown("icon_reach"), shown("btn_join")]).toEqual([isMine, isReached, canJoin]);
    expect(shown("txt_remain_count")).toBe(canJoin);
  });
});

describe("the entry popup", () => {
  // The ids in the last column only give the expected number of rewards; the ids themselves are
  // not compared. The cooperation kind must show 30 although the entry carries 12, while kind 3
  // shows the entry's own 12.
  it.each([
    ["an own cooperation entry lists 30 liveness and its goods", undefined, 2, [1, 13025001]],
    ["the same from the cooperation list lists only the liveness", 50021, 2, [1]],
    ["an own entry fought alone lists its liveness and goods", undefined, 3, [1, 13025001]],
  ])("%s", (_case, publisher, kind, goods) => {
    const entry = team({ intBossType: kind, intRoleId: publisher }) as unknown as MarketPersonEntry;
    // The spread leaves intRoleId present with the value undefined. Deleting the key gives the
    // shape of an own-list entry, which has no publisher field at all.
    if (publisher === undefined) delete entry.intRoleId;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketExpandView, entry);
    step();
    const list = world.part<UiComponent>(WidgetNameDef.GuildMarketExpandView, "center/list_goods");
    expect(list.numChildren).toBe(goods.length);
    const counts = goods.map((_id, i) => (list.getChildAt(i) as UiComponent).getChildByPath("title")?.text);
    // Cuts the expected texts to the number of rewards: a cooperation entry with a publisher
    // expects just "30", one without expects "30" and "2".
    expect(counts).toEqual(kind === 2 ? ["30", "2"].slice(0, goods.length) : ["12", "2"]);
  });
});

describe("the fight's result", () => {
  it("closing the success of a join reopens the market on the cooperation tab and closes the fight", () => {
    // The reply that follows names publisher 50021 and not the member, which makes this fight a
    // join. Its one hit of 500 is more than the boss's 100 hit points.
    world.marketProxy.Send23085(1, 0);
    world.marketReply(23085, {
      intResult: 1,
      intExpandId: 1,
      intRoleId: 50021,
      intState: 1,
      intBossId: 30,
      intBossType: 2,
      intHp: 100,
      arrStaff: [{ id: 1, office: 1, fighting: 500 }],
      intRewardLiveness: 30,
      arrGoods: [{ intGoodsId: 13025001, intGoodsNum: 2 }],
    });
    step();
    tap(world.part(WidgetNameDef.GuildMarketFightView, "btn_fight"));
    world.driver.advance(20 * 120 + 300);
    step();
    expect(world.isOpen(WidgetNameDef.GuildMarketSusView)).toBe(true);
    expect(world.part<UiComponent>(WidgetNameDef.GuildMarketSusView, "sus/list_goods").numChildren).toBe(1);
    // Takes out the list requests recorded so far, so the single one counted below belongs to the
    // reopened market.
    world.take(23082);
    tap(world.part(WidgetNameDef.GuildMarketSusView, "sus/btn_sure"));
    world.driver.advance(600);
    step();
    expect(world.isOpen(WidgetNameDef.GuildMarketMainView)).toBe(true);
    expect(world.isOpen(WidgetNameDef.GuildMarketFightView)).toBe(false);
    expect(world.take(23082)).toHaveLength(1);
    // Reads the view's private tab field by name, so renaming that field breaks this check.
    expect(NxLayout.getInstance().GetWidgetByName(WidgetNameDef.GuildMarketMainView)).toMatchObject({
      _intTabIndex: 1,
    });
  });
});

describe("the market's own list", () => {
  // The count stays 0 so that entries of every type pass the manager's filter for unused ones.
  const own = (intExpandId: number, intBossId: number, intBossType: number): Record<string, unknown> => ({
    intExpandId,
    intBossId,
    intBossType,
    intHp: 100,
    intCount: 0,
    intRewardLiveness: 5,
    intRewardDiamond: 0,
    arrGoods: [],
  });

  // Guards against a row of an earlier, longer list staying visible. Removing the middle entry
  // matters: with three rows reduced to two, both the leftover row and a row still showing the old
  // second entry would be noticed.
  it.each([
    ["while the market stays open", false],
    ["when a fight covered the market and it opens again", true],
  ])("shows the entries of the newest list only, after one in the middle went, %s", (_case, isCovered) => {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketMainView, 0);
    step();
    world.marketReply(23081, { arrExpandPerson: [own(102, 30, 2), own(103, 20, 3), own(104, 10, 1)] });
    step();
    // The middle entry was won: the next list holds the other two.
    world.marketReply(23081, { arrExpandPerson: [own(102, 30, 2), own(104, 10, 1)] });
    step();
    // Closing and reopening the view reproduces the covering without running a fight.
    if (isCovered) {
      NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildMarketMainView);
      step();
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildMarketMainView, 0);
      step();
    }
    const list = world.part<UiComponent>(WidgetNameDef.GuildMarketMainView, "list_person");
    // Hidden rows are left out, so the list may keep spare row components as long as they are not
    // visible.
    const titles = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent)
      .filter((item) => item.visible)
      .map((item) => item.getChildByPath("txt_title")?.text ?? "");
    // Reduces each title to the boss name it contains, so other text in the title does not matter.
    // A title with none of the names becomes undefined and fails the comparison.
    expect(titles.map((title) => ["对手", "巨头", "宝箱"].find((name) => title.includes(name)))).toEqual([
      "对手",
      "宝箱",
    ]);
  });
});
