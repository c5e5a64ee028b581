/*
 * Exercises the screens of the e-business war as a player sees them: the main screen through its
 * phases, the fight with its overlay and result popup, and the exchange shop. Small helpers push
 * the replies that open a screen and advance the test clock, after which the tests read parts by
 * path, tap them, and check the requests and tips the world recorded. The phase has to be set
 * before the reply that opens a screen, because it decides the scene, the panels and which ranking
 * is asked. Some tests reach into underscore members or replace the bag and the alert, so that a
 * single decision is tested without the interface around it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  animationFrameOf,
  CoreServerTimeTools,
  getEngine,
  NxLayout,
  type SpineModel,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { EBusinessActivityState as State } from "../../../../src/game/contests/ebusiness/EBusinessActivityType";
import { EBusinessLinks } from "../../../../src/game/contests/ebusiness/EBusinessLinks";
import { REVIVE_GOODS_ID } from "../../../../src/game/contests/ebusiness/fight/EBusinessFightView";
import { EBusinessMessageWidget } from "../../../../src/game/contests/ebusiness/fight/EBusinessMessageWidget";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import { TICKER_STEPS_A_SECOND } from "../../../../src/game/foundation/SteppedTicker";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { boxInside, stageBox } from "../../../support/LayoutBoxes";
import { findByPath, tap } from "../../../support/UiDriver";
import { createEBusinessWorld, stateRecord, standInGoodsBag, type EBusinessWorld } from "./eBusinessKit";

let world: EBusinessWorld;
const MAIN = WidgetNameDef.EBusinessMainView;
/**
 * Panels of the main screen that come and go; a panel missing from this list would escape the
 * visibility checks.
 */
const PANELS = ["date", "info", "timer", "shop", "staff", "transaction", "result"];

beforeEach(() => {
  world = createEBusinessWorld();
});

const main = (path: string): UiObject => world.part(MAIN, path);

/**
 * Reply 20102 opens the main screen by itself, so no OpenWidget call is needed; the clock then
 * runs long enough for it to stand.
 */
function openMain(phase: number, values: Record<string, unknown> = {}): void {
  world.ebReply(20102, stateRecord(phase, values));
  world.driver.advance(100);
}

function shownPanels(): string[] {
  return PANELS.filter((name) => main(name).visible);
}

/**
 * A boss at 250 of 1000 HP with no dealers listed and no rank of one's own. Tests override the
 * fields they are about.
 */
function boss(values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intCurIndex: 3,
    intMonsterId: 21,
    intMonsterCurHp: 250,
    intMonsterMaxHp: 1000,
    intPeopleNum: 12,
    intMyRanking: 0,
    intMyScore: 0,
    damageTopList: [],
    staffList: [],
    ...values,
  };
}

describe("the main screen", () => {
  // No boss record has arrived in these cases, so transaction is missing in BossOpen and result in
  // BossOver; both wait for a 20104 reply.
  it.each([
    [State.Empty, true, ["date"]],
    [State.MonsterWait, true, ["date", "info", "staff"]],
    [State.MonsterOpen, true, ["date", "info", "timer", "shop"]],
    [State.MonsterOver, true, ["date", "info", "shop"]],
    [State.BossWait, false, ["date", "info", "shop", "staff"]],
    [State.BossOpen, false, ["date", "info", "timer"]],
    [State.BossOver, false, ["date", "info"]],
    [State.Over, false, ["date"]],
  ])("in phase %i shows the day scene %s and the panels %j", (phase, isDay, panels) => {
    openMain(phase);
    expect(main("bg_day").visible).toBe(isDay);
    expect(main("bg_night").visible).toBe(!isDay);
    // The order of the panels does not matter, so both sides are sorted, the expected one as a
    // copy that leaves the case table untouched.
    expect(shownPanels().sort()).toEqual([...panels].sort());
  });

  it.each([
    [State.MonsterOpen, "bg_day"],
    [State.BossOpen, "bg_night"],
  ])("in phase %i on a tall phone paints the %s sky down to the screen's foot", (phase, scene) => {
    // The size is set before opening, so the screen is laid out for the tall stage from the start.
    world.stage.setScreenSize(640, 1303);
    openMain(phase);
    const sky = main(`${scene}/n_sky`);
    // The lower edge is measured in stage coordinates, because the sky is nested and its own y
    // says nothing about the screen's foot. Rounding absorbs the fractions that scaling leaves.
    expect(Math.round(sky.localToGlobal(0, sky.height).y)).toBe(1303);
    expect(Math.round(main("bottom").localToGlobal(0, main("bottom").height).y)).toBe(1303);
  });

  it("closes by the common close mark in its top bar", () => {
    openMain(State.MonsterOpen);
    // The top bar has two close buttons; the visible one is picked, and it must be the common
    // mark.
    const shown = ["top/btn_close_1", "top/btn_close_2"].map(main).filter((button) => button.visible);
    expect(shown.map((button) => button.resourceURL)).toEqual(["ui://uicommon/BtnPopClose"]);
    tap(shown[0]);
    world.driver.advance(100);
    expect(world.isOpen(MAIN)).toBe(false);
  });

  it("hides an earlier phase's panels when the held screen reopens in another phase", () => {
    openMain(State.MonsterOpen);
    // The closed screen is held and shown again, so timer and shop of the monster fight would
    // still be up if opening did not hide them.
    NxLayout.getInstance().CloseWidget(MAIN);
    openMain(State.MonsterWait);
    expect(shownPanels().sort()).toEqual(["date", "info", "staff"]);
  });

  it("counts down to the half's end hour and then says the event is over", () => {
    // The clock is put 30 seconds before 14:00, the monster half's end hour, before the screen
    // opens and starts its countdown.
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(14) - 30);
    openMain(State.MonsterOpen);
    expect(main("timer/txt_timer").text).toBe("倒计时:00:00:30");
    expect(main("info/txt_info").text).toBe("商家争夺战：[color=#4BEB3F]10:00-14:00[/color]");
    // Half a second more than the time left, so that the countdown is surely past its end.
    world.driver.advance(30_500);
    expect(main("timer/txt_timer").text).toBe("[color=#ff0600]活动已结束[/color]");
  });

  it("asks the boss on opening in the boss fight and fills its panel from the reply", () => {
    openMain(State.BossOpen);
    expect(world.take(20104)).toHaveLength(1);
    // The panel stays hidden until the boss record is there, so no empty numbers are shown.
    expect(main("transaction").visible).toBe(false);
    world.ebReply(20104, boss());
    // The left figure is the HP already taken, 1000 - 250 = 750, and the right one the share that
    // remains, 250 / 1000.
    expect(main("transaction/left/txt_value").text).toBe("750");
    expect(main("transaction/right/txt_value").text).toBe("25.00%");
    expect(main("info/txt_info").text).toBe("电商平台战：[color=#4BEB3F]20:00-22:00[/color]");
  });

  it("shows the outcome with the top dealers, escaped, and 1000+ for no rank", () => {
    openMain(State.BossOver);
    world.ebReply(
      20104,
      boss({
        damageTopList: [
          { intRanking: 1, intServerId: 1, strRoleName: "[color=#f00]甲[/color]", intDamage: 900, intImage: 1 },
          { intRanking: 2, intServerId: 1, strRoleName: "乙", intDamage: 600, intImage: 1 },
        ],
      }),
    );
    // The dealer's name carries colour markup of its own, which must not reach the text field in a
    // form it would act on.
    expect(main("result/txt_result").text).not.toContain("[color=#f00]");
    expect([1, 2, 3].map((i) => main(`result/item_${i}`).visible)).toEqual([true, true, false]);
    expect(main("result/item_2/txt_count").text).toBe("600");
    expect(main("result/txt_my_rank").text).toBe("1000+");
    // A second record without dealers has to hide the slots the first one filled and change the
    // text to the boss holding out.
    world.ebReply(20104, boss());
    expect(main("result/txt_result").text).toBe("mon21依旧稳坐电商头把交椅，无人撼动");
    expect([1, 2, 3].map((i) => main(`result/item_${i}`).visible)).toEqual([false, false, false]);
  });

  it("fills the outcome when a push moves the boss fight to its end, keeping the scene of the opening", () => {
    openMain(State.BossOpen);
    world.ebReply(20104, boss());
    // The record is already held when the phase moves, so the outcome fills without another reply.
    // The timer stays up because the panels were chosen on opening in BossOpen; opened afresh in
    // BossOver the screen has none.
    world.ebReply(20100, stateRecord(State.BossOver));
    expect(main("result").visible).toBe(true);
    expect(main("timer").visible).toBe(true);
  });

  it.each([
    [State.MonsterWait, null],
    [State.MonsterOpen, 20103],
    [State.MonsterOver, null],
    [State.BossWait, null],
    [State.BossOpen, 20104],
    [State.BossOver, null],
    [State.Empty, null],
    [State.Over, null],
  ])("enter in phase %i sends %s, else shows the wait tip", (phase, cmd) => {
    openMain(phase);
    // Opening in the boss fight asks for the boss on its own account. That request is removed
    // here, so the count below is of the tap alone.
    world.take(20104);
    tap(main("bottom/btn_tab_4"));
    if (cmd === null) expect(world.tips).toEqual(["会场入场时间未到，请总裁耐心等候"]);
    else expect(world.take(cmd)).toHaveLength(1);
    // The flag marks the request as one for entering, so that its reply opens the fight instead of
    // just refreshing the main screen.
    if (cmd === 20104) expect(world.eb.boNeedOpenBossFightView).toBe(true);
  });
});

describe("the fight screens", () => {
  // The first wave record opens the fight screen, and the clock then lets it finish opening. The
  // empty staff list is enough, because the handlers are called directly with an id.
  function wave(hp: number): void {
    world.ebReply(20100, stateRecord(State.MonsterOpen));
    world.ebReply(20103, {
      intCurIndex: 1,
      intMonsterId: 11,
      intMonsterCurHp: hp,
      intMonsterMaxHp: 4000,
      staffList: [],
      messageList: [],
    });
    world.driver.advance(200);
  }

  // The two rows are the edge of the check: at 0 HP the monster counts as beaten and a tip takes
  // the request's place, while 1 HP is enough to fight.
  it.each([
    [0, false],
    [1, true],
  ])("at %i HP a fight is sent: %s", (hp, isSent) => {
    wave(hp);
    const fight = world.view(WidgetNameDef.EBusinessFightView) as unknown as { _OnClickFight(id: number): void };
    fight._OnClickFight(31);
    expect(world.take(20111)).toHaveLength(isSent ? 1 : 0);
    expect(world.tips).toEqual(isSent ? [] : ["当前关卡已被击败"]);
  });

  it("stands the top three over the fight while it is shown", () => {
    wave(10);
    expect([world.isOpen(WidgetNameDef.EBusinessFightView), world.isOpen(WidgetNameDef.EBusinessFightAddView)]).toEqual(
      [true, true],
    );
    expect(world.take(20121)).toHaveLength(1);
    // Closing the fight has to take the overlay along, which nobody closes separately here.
    NxLayout.getInstance().CloseWidget(WidgetNameDef.EBusinessFightView);
    world.driver.advance(300);
    expect(world.isOpen(WidgetNameDef.EBusinessFightAddView)).toBe(false);
  });

  it.each([
    ["exactly one revive card revives", 1, true, 1, []],
    ["no revive card shows its tip", 0, true, 0, ["道具不足"]],
    ["a cancelled alert does nothing", 1, false, 0, []],
  ])("%s", (_case, owned, isConfirmed, sent, tips) => {
    wave(100);
    vi.spyOn(EBusinessLinks, "Bag").mockReturnValue({
      GetGoodConfigByGoodsId: () => ({ goods_name: "复活卡" }),
      GetBagGoodsNumById: (id: number) => (id === REVIVE_GOODS_ID ? owned : 0),
    } as never);
    // The alert answers at once with the case's choice, so no popup has to be found and tapped.
    vi.spyOn(ToolUtils, "ShowBagGoodsAlert").mockImplementation((_msg, answer) => answer?.runWith(isConfirmed));
    const fight = world.view(WidgetNameDef.EBusinessFightView) as unknown as { _OnClickReborn(id: number): void };
    fight._OnClickReborn(31);
    expect(world.take(20113)).toHaveLength(sent);
    expect(world.tips).toEqual(tips);
  });

  it("shows the lost page, the won page, and the won page with the drop", () => {
    world.ebReply(20100, stateRecord(State.MonsterOpen));
    world.ebReply(20103, { intCurIndex: 1, intMonsterId: 11, intMonsterCurHp: 10, intMonsterMaxHp: 10 });
    const result = WidgetNameDef.EBusinessResultView;
    const open = (values: Record<string, unknown>): void => {
      world.ebReply(20111, {
        result: 1,
        intDamage: 3,
        intIntegral: 5,
        intCoin: 6,
        intDiamond: 7,
        intGoodsId: 0,
        ...values,
      });
      // The popup is closed and opened again after the reply, so that its page is chosen anew from
      // the latest fight and not left over from the one before.
      NxLayout.getInstance().CloseWidget(result);
      NxLayout.getInstance().OpenWidget(result);
      world.driver.advance(300);
    };
    open({ result: 0 });
    expect([world.part(result, "center/center_fail").visible, world.part(result, "center/center_sus").visible]).toEqual(
      [true, false],
    );
    open({});
    expect(world.part(result, "center/center_sus/view_1").visible).toBe(true);
    expect(world.part(result, "center/center_sus/view_1/txt_info").text).toBe(
      "成功拉拢 [color=#4beb3f]mon11[/color] 入驻平台",
    );
    // With goods id 0 there is no drop, so the first won page lists points, gold and diamonds from
    // the reply's 5, 6 and 7.
    expect(world.part(result, "center/center_sus/view_1/award/txt_award").text).toBe("积分+5，金币+6，钻石+7");
    standInGoodsBag();
    open({ intGoodsId: 13025001, intGoodsNum: 2 });
    expect(world.part(result, "center/center_sus/view_2").visible).toBe(true);
    const drop = world.part<UiComponent>(result, "center/center_sus/view_2/goods/list_goods").getChildAt(0);
    expect(findByPath(drop as UiComponent, "item_goods/title").text).toBe("2");
    tap(world.part(result, "mask"));
    expect(world.isOpen(result)).toBe(false);
  });

  it.each([
    ["monster half", true, State.MonsterOpen, 20103, 20121],
    ["boss half", false, State.BossOpen, 20104, 20124],
  ])("in the %s the overlay asks its ranking and shows the ticker: %s", (_half, isShown, state, stage, ranking) => {
    world.ebReply(20100, stateRecord(state));
    // A boss record opens the fight when it was requested with the flag; without this line the
    // boss half would have no fight and no overlay to look at.
    if (stage === 20104) world.ebProxy.Send20104(true);
    world.ebReply(stage, { intCurIndex: 1, intMonsterId: 11, intMonsterCurHp: 10, intMonsterMaxHp: 10 });
    world.driver.advance(200);
    expect(world.isOpen(WidgetNameDef.EBusinessFightAddView)).toBe(true);
    expect(world.take(ranking)).toHaveLength(1);
    expect(world.part(WidgetNameDef.EBusinessFightAddView, "top_message").visible).toBe(isShown);
  });

  it("runs ticker passes of at least a second over an empty list, never one a frame", () => {
    wave(10);
    // The overlay already came up with the fight, so opening it again must not ask for the ranking
    // a second time.
    NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessFightAddView);
    world.driver.advance(200);
    expect(world.take(20121)).toHaveLength(1);
    const text = world.part(WidgetNameDef.EBusinessFightAddView, "top_message/txt_message");
    expect(text.text).toBe("");
    // The spy sits on the prototype, so it also counts the passes of the ticker that is already
    // running.
    const passes = vi.spyOn(EBusinessMessageWidget.prototype, "_NextPass");
    world.driver.advance(2000);
    expect(passes.mock.calls.length).toBeGreaterThanOrEqual(1);
    // Two seconds allow one or two passes. With nothing to scroll, a pass that ended as soon as it
    // began would repeat in each display frame, about 120 times.
    expect(passes.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it("drifts a drop across in whole steps a few times a second, the next pass starting where the last began", () => {
    // Begun a display frame into an animation frame: the ticker's steps keep to the clock's
    // animation frames, not to the moment it started.
    world.driver.step();
    world.ebReply(20100, stateRecord(State.MonsterOpen));
    world.ebReply(20103, {
      intCurIndex: 1,
      intMonsterId: 11,
      intMonsterCurHp: 10,
      intMonsterMaxHp: 4000,
      staffList: [],
      messageList: [{ strRoleName: "王经理", intMonsterTotal: 1, intGoodsId: 0 }],
    });
    world.driver.advance(200);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessFightAddView);
    world.driver.advance(20);
    const text = world.part(WidgetNameDef.EBusinessFightAddView, "top_message/txt_message");
    expect(text.text).toContain("王经理");
    // The line's width is measured, not fixed, since the range and the starting place checked
    // below are multiples of it.
    const width = text.width;
    expect(width).toBeGreaterThan(0);
    const places: number[] = [];
    // The animation frames of the engine clock the line moved in, and those it moved in late.
    const moveFrames: number[] = [];
    const lateMoves: number[] = [];
    for (let frame = 0; frame < 120; frame++) {
      world.driver.advance(1000 / 60);
      // A frame in which the line stood still is skipped, so places holds one entry for each step.
      if (places[places.length - 1] === text.x) continue;
      places.push(text.x);
      // The first entry is where the watching began, not a step, so it is left out of the move
      // frames.
      if (places.length === 1) continue;
      const nowMs = getEngine().clock.now();
      moveFrames.push(animationFrameOf(nowMs));
      // If the display frame before this one already belonged to the same animation frame, the
      // move came after that frame's beginning and counts as late.
      if (animationFrameOf(nowMs - 1000 / 60) === animationFrameOf(nowMs)) lateMoves.push(nowMs);
    }
    // Every move in the display frame that begins an animation frame, where the figures take their
    // poses, and on every third one: a ticker beside figures draws in the frames they draw in.
    expect(lateMoves).toEqual([]);
    // Steps on every third animation frame share one remainder, whichever frame the watching began
    // in.
    expect(moveFrames.every((frame) => frame % 3 === moveFrames[0] % 3)).toBe(true);
    // Two seconds: about twice the steps of a second, every one a whole unit to the right.
    expect(places.length).toBeLessThanOrEqual(2 * TICKER_STEPS_A_SECOND + 2);
    expect(places.length).toBeGreaterThanOrEqual(2 * TICKER_STEPS_A_SECOND - 2);
    expect(places.every((x) => Number.isInteger(x) && x >= -width && x <= 2 * width)).toBe(true);
    // A step to the left happens when a pass starts over, and it must land exactly one width left
    // of zero, where a pass begins.
    const backs = places.filter((x, at) => at > 0 && x < places[at - 1]);
    expect(backs.every((x) => x === -width)).toBe(true);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.EBusinessFightAddView);
    world.driver.advance(500);
    // The place is read after the close has finished; if the ticker kept running behind the closed
    // overlay, the line would have moved a second later.
    const closedAt = text.x;
    world.driver.advance(1000);
    expect(text.x).toBe(closedAt);
  });

  // The slots are filled up to the number of records and no further than three, and those without
  // a record are hidden, down to none for an empty ranking.
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [10, 3],
  ])("the top three with %i records shows %i slots", (count, shown) => {
    wave(10);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessFightAddView);
    world.driver.advance(200);
    const rows = Array.from({ length: count }, (_, i) => ({
      intRanking: i + 1,
      strGuildName: `会${i}`,
      intScore: 10 - i,
    }));
    world.ebReply(20121, { intMyRanking: 1, intMyScore: 1, rankingList: rows });
    const view = WidgetNameDef.EBusinessFightAddView;
    expect([1, 2, 3].filter((slot) => world.part(view, `top_rank/txt_rank_${slot}`).visible)).toHaveLength(shown);
    // The slot joins guild name and score, here 会0 with 10 - 0 = 10.
    if (count > 0) expect(world.part(view, "top_rank/txt_rank_1").text).toBe("会0(10)");
  });
});

describe("the exchange shop", () => {
  const SHOP = WidgetNameDef.EBusinessExchangeView;

  // The shop reply opens the screen, so the phase comes first and the clock runs afterwards.
  function openShop(points: number, exchanged: { intGoodsId: number; intExchangedCount: number }[] = []): void {
    world.ebReply(20100, stateRecord(State.MonsterOver));
    world.ebReply(20131, { intRoleIntegral: points, exchangedList: exchanged });
    world.driver.advance(300);
  }

  const row = (index: number, path: string): UiObject => {
    const list = world.part<UiComponent>(SHOP, "center/exchange/list_exchange");
    return findByPath(list.getChildAt(index) as UiComponent, path);
  };

  // Goods 13025001 costs 100 and can be had 5 times. Exchanged 5 times it is refused although the
  // points suffice; exchanged 4 times with exactly 100 points it goes through; with 99 points it
  // does not.
  it.each([
    ["none left", 100, [{ intGoodsId: 13025001, intExchangedCount: 5 }], "该物品的兑换次数已达上限", false],
    ["points exactly the cost", 100, [{ intGoodsId: 13025001, intExchangedCount: 4 }], null, true],
    ["one point short", 99, [], "兑换积分不足", false],
  ])("with %s an exchange is sent: %s", (_case, points, exchanged, tip, isSent) => {
    openShop(points, exchanged);
    // The list is in key order: goods 2, then 13025001.
    tap(row(1, "btn_exchange"));
    expect(world.take(20132)).toHaveLength(isSent ? 1 : 0);
    expect(world.tips).toEqual(tip === null ? [] : [tip]);
  });

  it("opens on the goods again with the new list and points after a new shop reply", () => {
    openShop(300);
    expect(world.part(SHOP, "center/exchange/txt_credit").text).toBe("300");
    // The shop is left on its second tab, so that the reopening has something to reset.
    tap(world.part(SHOP, "center/btn_tab_2"));
    NxLayout.getInstance().CloseWidget(SHOP);
    world.driver.advance(300);
    // Goods 2 can be exchanged once, so this one exchange leaves none and its row must show the
    // mark for goods already taken.
    openShop(40, [{ intGoodsId: 2, intExchangedCount: 1 }]);
    expect(world.part(SHOP, "center/exchange").visible).toBe(true);
    expect(world.part(SHOP, "center/exchange/txt_credit").text).toBe("40");
    expect(row(0, "img_had").visible).toBe(true);
  });

  it("draws each overview figure whole inside its card, at the scale of its place", () => {
    openShop(0);
    tap(world.part(SHOP, "center/btn_tab_2"));
    // The models are drawn figures without a path of their own among the parts, so they are taken
    // from the page object.
    const shop = world.view(SHOP) as unknown as { _super: { _overviewModels: SpineModel[] } };
    const models = shop._super._overviewModels;
    expect(models.map((model) => model._fltScaleX)).toEqual([0.55, 0.6, 0.6, 0.7]);
    models.forEach((model, index) => {
      const card = world.part(SHOP, `center/super/empty/model_${index + 1}`);
      // A sample staff figure reaches 80 left, 90 right and 436 up of its feet at scale 1.
      const [x, y, scale] = [model._intPosX, model._intPosY, model._fltScaleX];
      // The model's place is its feet and y grows downwards, so the top lies at y minus the
      // height. At scale 0.55 the box reaches 44 left, 49.5 right and 239.8 up.
      const [from, to] = [card.localToGlobal(x - 80 * scale, y - 436 * scale), card.localToGlobal(x + 90 * scale, y)];
      const figure = { left: from.x, top: from.y, right: to.x, bottom: to.y };
      // The label names the figure in a failure, since one loop checks all of them.
      expect(boxInside(figure, stageBox(card)), `figure ${index + 1}`).toBe(true);
    });
  });

  it("wraps the staff detail's arrows and goes back to the overview", () => {
    openShop(0);
    tap(world.part(SHOP, "center/btn_tab_2"));
    const shop = world.view(SHOP) as unknown as { _super: { _intIndex: number } };
    tap(world.part(SHOP, "center/super/empty/model_1"));
    // There are four figures, index 0 to 3. Left from 0 wraps to 3, and right from 3 wraps back to
    // 0.
    tap(world.part(SHOP, "center/super/exist/btn_left"));
    expect(shop._super._intIndex).toBe(3);
    tap(world.part(SHOP, "center/super/exist/btn_right"));
    expect(shop._super._intIndex).toBe(0);
    // After the return a different figure is tapped; index 2 shows that the detail follows the tap
    // and not the place the arrows left it at.
    tap(world.part(SHOP, "center/super/exist/btn_return"));
    tap(world.part(SHOP, "center/super/empty/model_3"));
    expect(shop._super._intIndex).toBe(2);
    expect(world.part(SHOP, "center/super/exist").visible).toBe(true);
  });
});
