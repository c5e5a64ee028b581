/*
 * Checks the detail card of one wife: what it draws, how its arrows walk the roster, how the
 * diamond date is priced, how gifts move its panels, and how it is left. Opening the card sends a
 * request for her details, and the card is filled once the reply comes, so most tests call
 * openCard and then details. Later replies for gifts and skills change the shown record without a
 * new request. Panel slides take time, and several checks depend on looking before, during or
 * after them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type Handler, type UiComponent, type UiObject } from "../../../../../src/core/index";
import type { WifeDetailedInfoView } from "../../../../../src/game/wives/wife/card/WifeDetailedInfoView";
import { findByPath, isReachable, tap } from "../../../../support/UiDriver";
import { recorder } from "../../../common/commonKit";
import { giveGoods, stubOperations } from "../../../items/bag/bagKit";
import { run } from "../../../role/mainscene/mainSceneKit";
import { createWifeWorld, WIFE, WIFE_GOODS, wifeEntry, type WifeWorld } from "../wifeKit";

let world: WifeWorld;
const card = (): WifeDetailedInfoView => world.widget<WifeDetailedInfoView>("WifeDetailedInfoView");
const part = (path: string): UiObject => findByPath(card().GetGoScene() as UiComponent, path);
const asked = (): number[] => world.sentOf(17001).map((entry) => Number(entry.intWifeId));
const isOpen = (name: string): boolean => NxLayout.getInstance().GetWidgetByName(name, true) !== null;

/** The roster's order: lan (30), mei (20), zhu (10). */
const ROSTER = [wifeEntry(WIFE.mei, 20, 0), wifeEntry(WIFE.lan, 30, 0), wifeEntry(WIFE.zhu, 10, 0)];

/**
 * Sends a details reply with fixed defaults. Fields in more come last and win, so a test names
 * just the value it is about, such as intImacy for the price.
 */
function details(intWifeId: number, more: Record<string, unknown> = {}): void {
  world.reply(17001, {
    intWifeId,
    intImacy: 37,
    intCharm: 12,
    intWifeExp: 123456,
    intBabyNum: 2,
    intRelationLv: 2,
    skillList: [{ intSkillId: 301, intSkillLv: 1 }],
    ...more,
  });
}

/**
 * The operation takes the mode before the wife's id, the other way round from this helper. Mode 1
 * is the gift mode, and mode 0 opens the plain card.
 */
function openCard(intWifeId: number, mode = 0, callBack: Handler | null = null): void {
  run("WifeDetailedInfoView", mode, intWifeId, callBack);
  world.driver.advance(50);
}

beforeEach(() => {
  world = createWifeWorld();
  world.roster(ROSTER);
});

describe("showing a wife", () => {
  // Large experience is shown in units of 10000 and cut, not rounded: 123456 is 12.3456 units and
  // appears as 12.34, where rounding would give 12.35.
  it("asks for her details as it opens and draws her from the reply", () => {
    openCard(WIFE.mei);
    expect(asked()).toEqual([WIFE.mei]);
    details(WIFE.mei);
    expect(
      [
        "txt_name",
        "txt_Des",
        "txt_relation",
        "obj_Down/txt_Imacy",
        "obj_Down/txt_Charm",
        "obj_Down/txt_Bbay",
        "obj_Down/txt_Exp",
      ].map((path) => part(path).text),
    ).toEqual([
      "梅",
      "[color=#c7cbd7]梅的获取方式[/color]",
      "知己",
      "亲密:37",
      "魅力:12",
      "宝宝:2个",
      "红颜经验:12.34万",
    ]);
    // Her talk is one of two lines, so the test accepts either.
    expect(["你来啦", "今天想去哪里？"]).toContain(part("objPaopao/txt_talk").text);
  });

  // The skill at level 1 becomes affordable at 300 experience, so 299 just misses it. The goods
  // are handed out before the card opens, so they are already held when the dots are worked out.
  it.each([
    ["a gift held and a skill affordable", [[WIFE_GOODS.pearl, 1]], 300, [true, true]],
    ["no gift held and too little experience", [], 299, [false, false]],
  ])("shows the red dots with %s", (_case, goods, exp, dots) => {
    giveGoods(goods as [number, number][]);
    openCard(WIFE.mei);
    details(WIFE.mei, { intWifeExp: exp });
    expect([part("obj_Right/btn_gift/RedDot").visible, part("obj_Right/btn_skill/RedDot").visible]).toEqual(dots);
  });

  // The raise spends all 300 experience. The text follows the reply, but the dot is not worked out
  // again from it and stays lit although nothing is affordable any more.
  it("keeps the skill dot after a raise until the next details, and lowers the experience at once", () => {
    openCard(WIFE.mei);
    details(WIFE.mei, { intWifeExp: 300 });
    world.reply(17016, { intResult: 1, intWifeId: WIFE.mei, intSkillId: 301, intSkillLv: 2, intWifeExp: 0 });
    expect(part("obj_Down/txt_Exp").text).toBe("红颜经验:0");
    expect(part("obj_Right/btn_skill/RedDot").visible).toBe(true);
  });
});

describe("the arrows", () => {
  // The arrows follow the sorted roster lan, mei, zhu and not the order in which ROSTER is
  // written. Both ends wrap round.
  it.each([
    ["left on the top wife asks for the last", WIFE.lan, "btn_left", WIFE.zhu],
    ["right on the last wife asks for the first", WIFE.zhu, "btn_right", WIFE.lan],
    ["right in the middle asks for the next", WIFE.mei, "btn_right", WIFE.zhu],
  ])("%s", (_case, shown, arrow, next) => {
    openCard(shown);
    details(shown);
    tap(part(arrow));
    // The first id is the request made by opening the card, the second comes from the arrow.
    expect(asked()).toEqual([shown, next]);
  });

  // The first tap comes before any details; the two after the reply are stopped by the roster of
  // one. The single id left is the opening request.
  it("send nothing with a roster of one, or before any details came", () => {
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    openCard(WIFE.mei);
    tap(part("btn_left"));
    details(WIFE.mei);
    tap(part("btn_left"));
    tap(part("btn_right"));
    expect(asked()).toEqual([WIFE.mei]);
  });
});

describe("the diamond date", () => {
  // The confirm popup is stubbed, so its arguments can be read: text at 0, answer handler at 1,
  // goods id at 2 and price at 3.
  const alerts = (): unknown[][] =>
    world.stubbed.filter((call) => call.name === "AlertPopViewB").map((call) => call.args);

  // The price is ten diamonds per point of intimacy with a ceiling of 1000. 37 gives 370, 100 just
  // reaches the ceiling, and 150 would be 1500 but stays at 1000.
  it.each([
    [37, 370],
    [100, 1000],
    [150, 1000],
  ])("for %i intimacy costs %i diamonds", (intImacy, price) => {
    openCard(WIFE.mei);
    details(WIFE.mei, { intImacy });
    tap(part("obj_Right/btn_date"));
    expect(alerts()[0][0]).toBe(`是否使用钻石[color=#4beb3f]钻石x${price}[/color] 援助孤儿院`);
    expect(alerts()[0].slice(2, 4)).toEqual([14020004, price]);
  });

  // The gift adds 10 to the 37 from the details, so the price is 47 * 10 = 470 with no new details
  // reply in between.
  it("is priced from the card's intimacy, which gifts raise, not from the roster", () => {
    openCard(WIFE.mei);
    details(WIFE.mei, { intImacy: 37 });
    world.reply(17015, {
      intResult: 1,
      intWifeId: WIFE.mei,
      intGoodsId: WIFE_GOODS.rose,
      intGoodsCount: 1,
      intAddImacy: 10,
    });
    tap(part("obj_Right/btn_date"));
    expect(alerts()[0].slice(2, 4)).toEqual([14020004, 470]);
  });

  it.each([
    ["confirmed with enough diamonds sends the date", true, true, [WIFE.mei], []],
    ["confirmed without enough tells so", true, false, [], ["道具不足"]],
    ["declined does nothing", false, true, [], []],
  ])("%s", (_case, confirmed, enough, dates, tips) => {
    openCard(WIFE.mei);
    details(WIFE.mei);
    tap(part("obj_Right/btn_date"));
    // The popup reports two flags, the player's choice and whether the diamonds suffice. The
    // second one matters only after a yes.
    (alerts()[0][1] as Handler).runWith([confirmed, enough]);
    expect(world.sentOf(17013).map((entry) => entry.intWifeId)).toEqual(dates);
    expect(world.tips).toEqual(tips);
  });
});

describe("gifts", () => {
  // The reply for lan must leave mei's card at 12. The same gain sent for mei then gives 12 + 9 =
  // 21.
  it("adds a gift's gains for its wife only", () => {
    openCard(WIFE.mei);
    details(WIFE.mei);
    world.reply(17015, {
      intResult: 1,
      intWifeId: WIFE.lan,
      intGoodsId: WIFE_GOODS.rose,
      intGoodsCount: 1,
      intAddCharm: 9,
    });
    expect(part("obj_Down/txt_Charm").text).toBe("魅力:12");
    world.reply(17015, {
      intResult: 1,
      intWifeId: WIFE.mei,
      intGoodsId: WIFE_GOODS.rose,
      intGoodsCount: 1,
      intAddCharm: 9,
    });
    expect(part("obj_Down/txt_Charm").text).toBe("魅力:21");
  });

  it("slides its panels away, then opens the gift panel with its record; its close brings them back", () => {
    openCard(WIFE.mei);
    details(WIFE.mei);
    const down = part("obj_Down");
    // The resting place is noted before the tap, as the slide changes these coordinates.
    const home = [down.x, down.y];
    tap(part("obj_Right/btn_gift"));
    expect(part("btn_left").visible).toBe(false);
    expect(isOpen("WifeAwardView")).toBe(false);
    // The slide lasts up to 300 ms, and the gift panel opens when it is over. Until then just the
    // arrows have changed, as they hide at once.
    world.driver.advance(300);
    expect([down.x, down.y]).toEqual([home[0], 1500]);
    expect(part("obj_Right").x).toBe(1500);
    expect(isOpen("WifeAwardView")).toBe(true);
    expect(world.widget("WifeAwardView")).toHaveProperty("_record", card()._record);
    // Parked off the stage, the round buttons and the lower panel take no press.
    const parked = ["obj_Right/btn_gift", "obj_Right/btn_fashion", "obj_Right/btn_skill", "obj_Right/btn_date"];
    expect([...parked, "obj_Down"].map((path) => isReachable(part(path)))).toEqual([false, false, false, false, false]);
    // The return slide is started by the gift panel's closing, not by anything done on the card.
    // It needs the same 300 ms before the positions match and the buttons can be pressed again.
    NxLayout.getInstance().CloseWidget("WifeAwardView");
    world.driver.advance(300);
    expect([down.x, down.y]).toEqual(home);
    expect(part("btn_left").visible).toBe(true);
    expect(parked.map((path) => isReachable(part(path)))).toEqual([true, true, true, true]);
  });

  // At 300 ms the slide is over and the gift panel is up; at 100 ms it is still running. The two
  // cases cover closing the card in either state.
  it.each([
    ["with the gift panel up, closes it too", 300],
    ["while its panels slide away, opens no gift panel", 100],
  ])("closed %s, and stands in place at its next opening", (_case, shownMs) => {
    openCard(WIFE.mei);
    details(WIFE.mei);
    const home = [part("obj_Down").x, part("obj_Down").y, part("obj_Right").x];
    tap(part("obj_Right/btn_gift"));
    world.driver.advance(shownMs);
    NxLayout.getInstance().CloseWidget("WifeDetailedInfoView");
    // Waits long enough for the interrupted slide to have finished, so a gift panel opened late by
    // it would be caught here.
    world.driver.advance(300);
    expect(isOpen("WifeAwardView")).toBe(false);
    // openCard advances 50 ms, far less than a slide takes, so the panels have to be put back
    // directly and cannot slide home.
    openCard(WIFE.mei);
    expect([part("obj_Down").x, part("obj_Down").y, part("obj_Right").x]).toEqual(home);
    expect(part("btn_left").visible).toBe(true);
  });

  it.each([
    ["the gift mode opens the gift panel once shown and runs the callback once", 1, true, 1],
    ["no mode drops the callback unrun", 0, false, 0],
  ])("%s", (_case, mode, giftOpens, runs) => {
    const callback = recorder();
    openCard(WIFE.mei, mode, callback.handler);
    details(WIFE.mei);
    world.driver.advance(300);
    // A second details reply must not start the gift mode again: the callback has already run and
    // its count stays at 1.
    details(WIFE.mei);
    expect(isOpen("WifeAwardView")).toBe(giftOpens);
    expect(callback.calls).toHaveLength(runs);
  });
});

describe("leaving", () => {
  it("closes at once and brings the villa back", () => {
    openCard(WIFE.mei);
    details(WIFE.mei);
    tap(part("objPop/btn_close_1"));
    world.driver.advance(50);
    expect(isOpen("WifeDetailedInfoView")).toBe(false);
    expect(isOpen("WifeSceneView")).toBe(true);
  });

  it("opens the skill list and the wardrobe with its wife", () => {
    // Both operations are stubbed, so the taps just record the arguments they would be opened
    // with.
    const opened = stubOperations(["WifeSkillView", "WifeFashionView"]);
    openCard(WIFE.mei);
    details(WIFE.mei);
    tap(part("obj_Right/btn_skill"));
    tap(part("obj_Right/btn_fashion"));
    // The map gives true when the first argument is the card's very record, and otherwise the
    // argument itself. The skill list thus gets the shared record object, the wardrobe just the
    // wife's id.
    expect(opened.map((call) => [call.name, call.args[0] === card()._record || call.args[0]])).toEqual([
      ["WifeSkillView", true],
      ["WifeFashionView", WIFE.mei],
    ]);
  });
});
