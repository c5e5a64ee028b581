/*
 * Opens the contest's windows on a driven clock and checks what a player sees and what a tap
 * sends. Server replies fill `world.manager.data`, `run` or a reply opens a window,
 * `world.driver.advance` lets it settle, and parts are then looked up by path and read or tapped.
 * The first group checks that the UI packages hold the named children; the later ones cover the
 * main screen, the shop, the rewards with the ranking, and the choice of receiver. Contest 602 is
 * used throughout, with child type 10 or 11, and must be listed before the replies that belong to
 * it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import type { PenaltyShopView } from "../../../../src/game/contests/penalty/shop/PenaltyShopView";
import { expectNamedChildren, findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { contest, createPenaltyWorld, type PenaltyWorld } from "./penaltyKit";

let world: PenaltyWorld;
/**
 * Milliseconds the clock is moved after opening or closing a window, before its state is checked.
 */
const OPEN_MS = 400;

/**
 * The rows are out of order by id and by limit, so the ascending layout checked below has to come
 * from the view. Box 2 has no goods and can still be claimed.
 */
const BOXES = [
  { intRewardId: 3, intServerLimit: 600, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 3 }] },
  { intRewardId: 1, intServerLimit: 100, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1 }] },
  { intRewardId: 2, intServerLimit: 300, arrGoods: [] },
];

/**
 * Brings up the main screen in steps: the list chooses contest 602, 21201 brings its hours and
 * dates, 21217 its boxes, and then the widget runs. Without a chosen contest the screen would be
 * refused with a tip. Reply 21213, with the score, claimed boxes and gifts, is left to the tests,
 * as they differ in it.
 */
function openMain(intChildType = 10): void {
  world.listActivities(contest(602, intChildType));
  // The times are in seconds, hence the division by 1000. Month index 5 is June, so the screen
  // shows 06月01日 to 06月07日.
  world.reply(21201, {
    intID: 602,
    intState: 1,
    intStartTime: Date.UTC(2026, 5, 1, 2) / 1000,
    intEndTime: Date.UTC(2026, 5, 7, 2) / 1000,
    intStartHour: 9,
    intEndHour: 22,
  });
  world.reply(21217, { intActID: 602, arrBox: BOXES });
  run(WidgetNameDef.PenaltyMainView);
  world.driver.advance(OPEN_MS);
}

/**
 * Looks the part up again at each call, so a check made after a reply does not rest on an earlier
 * lookup.
 */
const main = (path: string): UiComponent => world.part<UiComponent>(WidgetNameDef.PenaltyMainView, path);

beforeEach(() => {
  world = createPenaltyWorld();
  // 兰 and 竹 share the lowest charm, 300, so the intimacy decides between them: 10 comes before 20,
  // which makes 竹 the weakest.
  world.rosters.wives = [
    { intWifeId: 200001, strWifeName: "梅", intCharm: 500, intImacy: 1 },
    { intWifeId: 200002, strWifeName: "兰", intCharm: 300, intImacy: 20 },
    { intWifeId: 200003, strWifeName: "竹", intCharm: 300, intImacy: 10 },
  ];
});

describe("the packages", () => {
  // Each row names a package, a component in it and the child paths it must hold. A slash steps
  // into a nested component, so renaming a parent breaks the paths below it as well.
  it.each([
    [
      "uipenalty",
      "PenaltyMainView",
      [
        "group_title",
        "bg",
        "title",
        "top/box/bar",
        "top/txt_timer",
        "top/txt_date",
        "top/btn_exchange",
        "top/btn_shop",
        "top/btn_rank",
        "bottom/btn_change",
        "bottom/model",
        "bottom/gift/btn_one_key",
        "bottom/gift/txt_limit",
        "bottom/gift/goods/good_icon",
        "bottom/gift/txt_name",
        "bottom/gift/btn_send",
        "bottom/tween/chat/txt_chat",
        "bottom/tween/eff/txt_eff_2",
        "bottom/tween/message/txt_info",
      ],
    ],
    ["uipenalty", "item_box", ["icon_had_get", "icon_can_get_1", "icon_can_get_2", "icon_not_get", "txt_score"]],
    ["uipenalty", "PenaltyInviteView", ["mask", "center/wife/txt_info", "center/staff/model", "center/boss/btn_start"]],
    ["uipenalty", "PenaltyPreviewView", ["mask", "center/model/loader_model", "center/list_goods"]],
    ["uipenalty", "PenaltyWifeView", ["center/group_title/btn_close", "center/title", "center/list_wife"]],
    [
      "uipenalty",
      "item_select",
      ["loader_bg", "loader_icon", "txt_name", "txt_charm", "txt_intimacy", "txt_1", "txt_2", "btn_select"],
    ],
    [
      "uipenaltybasic",
      "PenaltyShopView",
      [
        "center/group_title/btn_close",
        "center/btn_tab_1",
        "center/btn_tab_2",
        "center/btn_add",
        "center/txt_diamond",
        "center/list_shop",
        "center/list_ware",
        "center/empty",
        "center/txt_tip",
      ],
    ],
    [
      "uipenaltybasic",
      "item_shop",
      [
        "goods",
        "txt_name",
        "price_1/txt_price",
        "price_2/shares",
        "price_2/stone",
        "price_2/txt_price",
        "bg_count",
        "txt_limit",
        "txt_eff_1",
        "txt_eff_2",
        "btn_buy",
        "btn_goto",
        "buy",
      ],
    ],
    ["uipenaltybasic", "item_ware", ["goods", "txt_name", "txt_count", "txt_eff_1", "txt_eff_2", "btn_use"]],
    [
      "uipenaltybasic",
      "PenaltyExchangeView",
      ["center/group_title/btn_close", "center/txt_integral", "center/list_exchange", "center/txt_tip"],
    ],
    ["uipenaltybasic", "item_exchange", ["goods", "txt_name", "txt_count", "txt_integral", "btn_exchange"]],
    [
      "uipenaltybasic",
      "PenaltyAwardView",
      [
        "top",
        "btn_tab_1",
        "btn_tab_2",
        "bg_tab",
        "txt_date",
        "list_person",
        "list_guild",
        "bottom/txt_my_rank",
        "bottom/txt_tip",
        "bottom/btn_rank",
        "bottom/btn_get",
        "bottom/btn_gray",
        "bottom/icon_had",
        "bg",
      ],
    ],
    [
      "uipenaltybasic",
      "item_award_guild",
      ["loader_rank", "loader_left", "loader_right", "txt_rank", "list_goods", "list_goods_2", "center", "bottom"],
    ],
    [
      "uipenaltybasic",
      "PenaltyRankView",
      [
        "center/txt_name",
        "center/list_rank",
        "center/txt_rank",
        "center/txt_score",
        "center/top_rank/name2",
        "center/title_person",
        "center/title_guild",
      ],
    ],
  ])("%s holds %s with its named children", (pack, component, children) => {
    expectNamedChildren(world, pack, component, children);
  });
});

describe("the main screen", () => {
  it("shows the hours, the dates and the weakest partner, and asks its state", () => {
    openMain();
    expect(world.isOpen(WidgetNameDef.PenaltyMainView)).toBe(true);
    // The hour is written without padding here, while the reward window writes the same 9 as 09点.
    expect(main("top/txt_timer").text).toBe("9:00-22:00");
    expect(main("top/txt_date").text).toBe("06月01日-06月07日");
    // Nobody has been chosen yet, so opening the screen picks the receiver itself: the lowest
    // charm, then the lowest intimacy.
    expect(world.manager.intSelectNPCID).toBe(200003);
    expect(world.cmds()).toContain(21213);
  });

  it("lays the boxes on a bar one pixel a point, by their claimed and reached states", () => {
    openMain();
    world.reply(21213, { intActID: 602, intServerScore: 300, arrBox: [1], voWare: { arrGoods: [] } });
    const bar = main("top/box/bar");
    // The highest limit, 600, sets the width, which is what makes one point one pixel.
    expect(bar.width).toBe(600);
    // The cells are siblings of the bar, so they are picked out by name.
    const cells = main("top/box").children.filter((child) => child.name === "item_box");
    // Each cell starts 30 pixels left of its limit, at 70, 270 and 570. The order is by limit,
    // although the reply listed 600 first.
    expect(cells.map((cell) => cell.x)).toEqual([100 - 30, 300 - 30, 600 - 30]);
    const shown = (cell: UiComponent, name: string): boolean => findByPath(cell, name).visible;
    // With a score of 300 and box 1 claimed, the 100 box is claimed, the 300 box is reached
    // because an equal score counts, and the 600 box is still out of reach.
    const [claimed, reached, far] = cells as UiComponent[];
    expect(shown(claimed, "icon_had_get")).toBe(true);
    expect(shown(reached, "icon_can_get_1") && !shown(reached, "icon_not_get")).toBe(true);
    expect(shown(far, "icon_not_get")).toBe(true);
    expect(findByPath(far, "txt_score").text).toBe("600分");
    // A reached box sends a claim for its own id, 2. The box out of reach, tapped next, opens the
    // preview instead.
    tap(findByPath(reached, "icon_can_get_1"));
    expect(world.mine().at(-1)?.record).toMatchObject({ intActID: 602, intRewardId: 2 });
    tap(findByPath(far, "icon_not_get"));
    world.driver.advance(OPEN_MS);
    expect(world.isOpen(WidgetNameDef.PenaltyPreviewView)).toBe(true);
  });

  it.each([
    [1, false, true],
    [2, true, false],
  ])("at VIP level %i lets the one-key toggle be touched: %s (lock shown: %s)", (vip, touchable, locked) => {
    // The level is set before the screen opens, so the gift area is built with it. Level 1 keeps
    // the lock and level 2 lifts it.
    FaceRoleData.intVip = vip;
    openMain();
    world.reply(21213, { intActID: 602, voWare: { arrGoods: [] } });
    expect(main("bottom/gift/btn_one_key").touchable).toBe(touchable);
    expect(main("bottom/gift/txt_limit").visible).toBe(locked);
  });

  it("gives the chosen gift, and nothing without one", () => {
    openMain();
    world.reply(21213, { intActID: 602, voWare: { arrGoods: [] } });
    tap(main("bottom/gift/btn_send"));
    // Opening the screen has already sent other commands, so the check filters for 21214 instead
    // of expecting an empty list.
    expect(world.cmds().filter((cmd) => cmd === 21214)).toEqual([]);
    world.reply(21213, {
      intActID: 602,
      voWare: { arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 2, intScore: 5 }] },
    });
    // The gift from the second 21213 is selected without a tap. The give then names its goods id,
    // and intOneKey is 0 because the toggle was not touched.
    expect(main("bottom/gift/txt_name").text).toBe("书");
    tap(main("bottom/gift/btn_send"));
    expect(world.mine().at(-1)).toMatchObject({ cmd: 21214, record: { intGoodsId: 12010001, intOneKey: 0 } });
  });

  it("plays a batch of messages in order, then asks the next", () => {
    openMain();
    const message = (strRoleName: string) => ({
      strRoleName,
      intRoleImage: 1,
      intGoodsId: 12010001,
      intGoodsNum: 2,
      intServerScore: 50,
    });
    world.reply(21216, { intActID: 602, intStartIndex: 1, arrMes: [message("[b]甲"), message("乙"), message("丙")] });
    const names: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The name is read before the clock moves; reading it after the step would miss the first
      // message. One step of 3100 ms is enough for the next message to take over.
      names.push(main("bottom/tween/message/txt_name").text);
      world.driver.advance(3100);
    }
    // The opening bracket of a role name becomes an entity, so a name containing [b] is shown as
    // typed and not read as markup.
    expect(names).toEqual(["&#91;b]甲", "乙", "丙"]);
    expect(main("bottom/tween/message/txt_info").text).toBe("赠送了书X2，全服积分达到50");
    // The next batch is asked for once, after the three messages, not once per message.
    expect(world.cmds().filter((cmd) => cmd === 21216)).toEqual([21216]);
    // An empty batch must not be answered with another request straight away, or the two would
    // chase each other. After a further 3100 ms the count is still one.
    world.reply(21216, { intActID: 602, intStartIndex: 1, arrMes: [] });
    world.driver.advance(3100);
    expect(world.cmds().filter((cmd) => cmd === 21216)).toEqual([21216]);
  });

  it("opens the shop on its ware tab from a chosen gift", () => {
    openMain();
    world.reply(21202, { intActID: 602, arrGoods: [] });
    world.reply(21213, {
      intActID: 602,
      voWare: { arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 2, intScore: 5 }] },
    });
    // The shop is shown and closed once beforehand, so the tap on the gift meets a window that has
    // already been open and must still switch it to the ware tab.
    run(WidgetNameDef.PenaltyShopView, world.manager.data);
    world.driver.advance(OPEN_MS);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyShopView);
    world.driver.advance(OPEN_MS);
    tap(main("bottom/gift/goods"));
    const shop = (path: string): UiComponent => world.part<UiComponent>(WidgetNameDef.PenaltyShopView, path);
    expect(shop("center/list_ware").visible).toBe(true);
    // The single gift of the 21213 reply makes a single row.
    expect((shop("center/list_ware") as unknown as UiList).numChildren).toBe(1);
    expect(shop("center/list_shop").visible).toBe(false);
  });
});

describe("the shop", () => {
  const shopPart = (path: string): UiComponent => world.part<UiComponent>(WidgetNameDef.PenaltyShopView, path);

  beforeEach(() => {
    world.listActivities(contest(602, 10));
    world.reply(21201, { intID: 602 });
    // One goods row for each cost type, 1 to 3, and the shop list keeps this order. The first has
    // been bought once out of five.
    world.reply(21202, {
      intActID: 602,
      arrGoods: [
        { intGoodsId: 12010001, intCostType: 1, intCost: 10, intScore: 5, intNumLimit: 5, intHasGetNum: 1 },
        { intGoodsId: 14020004, intCostType: 2, intCost: 15, intScore: 8, intNumLimit: 3, intHasGetNum: 0 },
        { intGoodsId: 13010005, intCostType: 3, intCost: 0, intScore: 9, intNumLimit: 0, intHasGetNum: 0 },
      ],
    });
    // Without gold the cost type 2 row cannot be paid for, while the type 1 row still can.
    FaceRoleData.intGold = 0;
    run(WidgetNameDef.PenaltyShopView, world.manager.data);
    world.driver.advance(OPEN_MS);
  });

  const row = (index: number): UiComponent =>
    (shopPart("center/list_shop") as unknown as UiList).getChildAt(index) as UiComponent;

  it("prices each cost type, and buys points goods without a diamond check", () => {
    // The text gives what is left over the limit: 5 - 1 = 4, so 4/5.
    expect(findByPath(row(0), "txt_limit").text).toBe("限购次数:4/5");
    // Cost type 1 has no use for the first price, so that part shrinks to no width.
    expect(findByPath(row(0), "price_1").width).toBe(0);
    // For cost type 2 both prices show: the second is the row's cost of 15, the first is 22.5, one
    // and a half times that.
    expect(findByPath(row(1), "price_1/txt_price").text).toBe("22.5");
    expect(findByPath(row(1), "price_2/txt_price").text).toBe("15");
    // Cost type 3 is not sold here, so the goto button takes the place of the buy button.
    expect(findByPath(row(2), "btn_buy").visible).toBe(false);
    expect(findByPath(row(2), "btn_goto").visible).toBe(true);
    expect(shopPart("center/txt_tip").text).toBe("红颜商店");
    tap(findByPath(row(0), "btn_buy"));
    expect(world.mine().at(-1)).toMatchObject({
      cmd: 21203,
      record: { intActID: 602, intGoodsId: 12010001, intGoodsNum: 1 },
    });
    // The count covers requests of every command, so the refused purchase must send nothing at
    // all.
    const before = world.mine().length;
    tap(findByPath(row(1), "btn_buy"));
    expect(world.mine().length).toBe(before);
  });

  it("shows the empty mark on the ware tab without gifts, and the recharge road closes the contest's screens", () => {
    // No gift reply has come in this group, so the ware list is empty and the mark has to show.
    tap(shopPart("center/btn_tab_2"));
    expect(shopPart("center/empty").visible).toBe(true);
    tap(shopPart("center/btn_tab_1"));
    tap(findByPath(row(2), "btn_goto"));
    // Checked without moving the clock: the shop must be closed as soon as the goto button is
    // tapped.
    expect(world.isOpen(WidgetNameDef.PenaltyShopView)).toBe(false);
    expect(world.opened.map((entry) => entry.name)).toContain("Recharge");
  });

  it("opens on the shop tab again after closing on the ware tab", () => {
    // Leaves the window on the ware tab when it closes. A tab remembered across the close would
    // show up as the ware list after the second opening.
    tap(shopPart("center/btn_tab_2"));
    NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyShopView);
    world.driver.advance(OPEN_MS);
    run(WidgetNameDef.PenaltyShopView, world.manager.data);
    world.driver.advance(OPEN_MS);
    expect(shopPart("center/list_shop").visible).toBe(true);
    expect(shopPart("center/list_ware").visible).toBe(false);
    expect(world.view<PenaltyShopView>(WidgetNameDef.PenaltyShopView)).not.toBeNull();
  });
});

describe("the reward window and the ranking", () => {
  const award = (path: string): UiComponent => world.part<UiComponent>(WidgetNameDef.PenaltyAwardView, path);

  beforeEach(() => {
    world.listActivities(contest(602, 11));
    // State 2 is the ended contest, which the tip line reports. The end hour 0 must come out as
    // 00点, not as a missing hour.
    world.reply(21201, {
      intID: 602,
      intState: 2,
      intStartTime: Date.UTC(2026, 5, 1, 2) / 1000,
      intEndTime: Date.UTC(2026, 5, 7, 2) / 1000,
      intStartHour: 9,
      intEndHour: 0,
      boHaveOwnerReward: true,
    });
    world.reply(21207, {
      intActID: 602,
      intMyRank: 0,
      isAward: true,
      arrRank: [
        { intMinRank: 1, intMaxRank: 1, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 5 }] },
        { intMinRank: 4, intMaxRank: 10, arrGoods: [] },
      ],
    });
    // Completes the pair with 21207, and that opens the window; there is no `run` call here.
    world.reply(21210, { intActID: 602, intMyRank: 1001, isAward: false, arrRank: [] });
    world.driver.advance(OPEN_MS);
  });

  it("shows the person bands, the dates with two-digit hours, the own rank and the claim state", () => {
    expect(world.isOpen(WidgetNameDef.PenaltyAwardView)).toBe(true);
    expect(award("txt_date").text).toBe("06月01日09点-06月07日00点");
    // The personal record's rank of 0 is shown as 1000+, not as a zero.
    expect(award("bottom/txt_my_rank").text).toBe("我的排名：[color=#4BEB3F]1000+[/color]");
    expect(award("bottom/txt_tip").text).toBe("[color=#06ff00]活动已结束[/color]");
    // The claimed mark comes with `isAward` in the personal record, and the button stays visible
    // along with it.
    expect(award("bottom/btn_get").visible && award("bottom/icon_had").visible).toBe(true);
    const rows = award("list_person") as unknown as UiList;
    const first = rows.getChildAt(0) as UiComponent;
    const fourth = rows.getChildAt(1) as UiComponent;
    // The band for rank 1 alone hides its rank text, while a band over several ranks spells out
    // its range, 第4-10名. A band without goods folds its list to height 0.
    expect(findByPath(first, "txt_rank").visible).toBe(false);
    expect(findByPath(fourth, "txt_rank").text).toBe("第4-10名");
    expect(findByPath(fourth, "list_goods").height).toBe(0);
    tap(award("btn_tab_2"));
    // The second tab goes by the 21210 record, where nothing has been awarded, so the grey button
    // shows.
    expect(award("bottom/btn_gray").visible).toBe(true);
    expect(award("list_guild").visible).toBe(true);
  });

  it("opens the ranking from its reply with a podium of what there is", () => {
    tap(award("bottom/btn_rank"));
    // The tap just asks for the ranking; the window follows when the reply arrives.
    expect(world.mine().at(-1)?.cmd).toBe(21208);
    world.reply(21208, {
      intActID: 602,
      intMyRank: 2,
      intMyScore: 80,
      arrRank: [
        { intRank: 1, intID: 1, strName: "甲", intScore: 90, intHead: 3 },
        { intRank: 2, intID: 2, strName: "送礼总裁", intScore: 80, intHead: 4 },
      ],
    });
    world.driver.advance(OPEN_MS);
    const rank = (path: string): UiComponent => world.part<UiComponent>(WidgetNameDef.PenaltyRankView, path);
    expect(rank("center/txt_name").text).toBe("送礼总裁");
    // The podium names count from 0, so name1 belongs to second place. There is no third row, and
    // name2 must then be empty instead of keeping a placeholder.
    expect(rank("center/top_rank/name1").text).toBe("送礼总裁");
    expect(rank("center/top_rank/name2").text).toBe("");
    expect(rank("center/title_person").visible).toBe(true);
  });
});

describe("the receiver choice", () => {
  it("lists partners from the lowest charm up and makes the choice the receiver", () => {
    openMain();
    tap(main("bottom/btn_change"));
    world.driver.advance(OPEN_MS);
    const list = world.part<UiComponent>(WidgetNameDef.PenaltySelectView, "center/list_wife") as unknown as UiList;
    const names = [0, 1, 2].map((i) => findByPath(list.getChildAt(i) as UiComponent, "txt_name").text);
    // Charm 300 comes before 500, and the two partners at 300 are ordered by intimacy, 10 before
    // 20, the same rule that picks the first receiver.
    expect(names).toEqual(["竹", "兰", "梅"]);
    tap(findByPath(list.getChildAt(2) as UiComponent, "btn_select"));
    // Opening the main screen had already chosen 200003, so the id 200001 can only come from
    // tapping the third row. That tap also closes the list, with no clock step needed.
    expect(world.manager.intSelectNPCID).toBe(200001);
    expect(world.isOpen(WidgetNameDef.PenaltySelectView)).toBe(false);
  });
});
