/*
 * Tests the gift panel that slides over a wife's card, together with the result lines that
 * ShowAwardMsg floats up after a gift. Most tests go through openGifts, which builds the card from
 * a roster and a detail reply before the panel is opened. Presses in the panel become gift
 * requests, and accept plays their answers, which redraw the panel and the card and queue result
 * lines. The lines run on timers, so those tests move the clock by exact amounts and read the pool
 * of line objects.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent, UiObject } from "../../../../../src/core/index";
import type { UiList } from "../../../../../src/platform/ui/UiList";
import type { UiButton } from "../../../../../src/platform/ui/UiButton";
import type { ShowAwardMsg } from "../../../../../src/game/wives/wife/gifts/ShowAwardMsg";
import type { WifeAwardView } from "../../../../../src/game/wives/wife/gifts/WifeAwardView";
import { clickRow, findByPath, tap, toggle } from "../../../../support/UiDriver";
import { giveGoods, GOODS } from "../../../items/bag/bagKit";
import { run } from "../../../role/mainscene/mainSceneKit";
import { createWifeWorld, WIFE, WIFE_GOODS, wifeEntry, type WifeWorld } from "../wifeKit";
import { beginAsked } from "../../../../support/SpendScenes";

let world: WifeWorld;
const ROSE = GOODS.wifeGift;
const go = (name: string): UiComponent => world.widget(name).GetGoScene() as UiComponent;
const panel = (path: string): UiObject => findByPath(go("WifeAwardView"), path);
const cardText = (path: string): string => findByPath(go("WifeDetailedInfoView"), path).text;
const gifts = (): Record<string, unknown>[] => world.sentOf(17015);
const gift = (): WifeAwardView => world.widget<WifeAwardView>("WifeAwardView");
/**
 * The loop tween runs while intimacy or charm is still short of its goal, so its playing flag
 * tells whether something is left to reach.
 */
const loop = (): { playing: boolean } => gift()._tweenLoop as { playing: boolean };
/** The result lines in use, newest first by their step: [y, alpha, text]. */
const lines = (): [number, number, string][] =>
  world
    .widget<ShowAwardMsg>("ShowAwardMsg")
    ._arrLines.filter((line) => line.step > 0)
    .sort((a, b) => a.step - b.step)
    .map((line) => [line.obj.y, line.obj.alpha, line.txt?.text ?? ""]);

/** The card of mei at relation level `level` with the gift panel slid up over it. */
function openGifts(level = 2, imacy = 37, charm = 12): void {
  // The order is fixed: the card needs the wife in the roster, and the level and values come with
  // the detail reply, which must be in before the gift button is tapped. The last wait lets the
  // panel finish its slide.
  world.roster([wifeEntry(WIFE.mei, imacy, charm)]);
  run("WifeDetailedInfoView", 0, WIFE.mei);
  world.driver.advance(50);
  world.reply(17001, { intWifeId: WIFE.mei, intImacy: imacy, intCharm: charm, intRelationLv: level, skillList: [] });
  tap(findByPath(go("WifeDetailedInfoView"), "obj_Right/btn_gift"));
  world.driver.advance(600);
}

/** The answer to the player's gift of that goods (asked here when no press has asked it). */
function accept(count: number, intAddImacy: number, intAddCharm = 0, intGoodsId: number = ROSE): void {
  beginAsked(17015, `${WIFE.mei}:${intGoodsId}`);
  world.reply(17015, { intResult: 1, intWifeId: WIFE.mei, intGoodsId, intGoodsCount: count, intAddImacy, intAddCharm });
}

beforeEach(() => {
  world = createWifeWorld();
});

describe("the panel", () => {
  it("selects the first gift as it opens and shows how far the next level is", () => {
    giveGoods([[ROSE, 4]]);
    openGifts();
    const list = panel("obj_Gift/goods_list") as UiList;
    // Both gifts are listed although only roses are held.
    expect(list.numItems).toBe(2);
    expect(list.selectedIndex).toBe(0);
    expect(panel("obj_Gift/txt_des").text).toBe("玫瑰的说明");
    // At level 2 the goals are those of the next level, 200 intimacy and 150 charm. Both values
    // fall short and are drawn in red.
    expect(["txt_Imacy", "txt_Charm", "txt_des"].map((path) => panel(`obj_Relation/${path}`).text)).toEqual([
      "[color=#f33f3b]37/200[/color]",
      "[color=#f33f3b]12/150[/color]",
      "[color=#e6b41a]【挚爱】[/color][color=#4beb3f]所有宝宝属性+3%[/color]",
    ]);
    expect(panel("obj_Relation").visible).toBe(true);
    expect(loop().playing).toBe(true);
  });

  it("on a tall phone grows its back from its place down to the screen's foot, its buttons where they were", () => {
    world.stage.setScreenSize(640, 1303);
    giveGoods([[ROSE, 1]]);
    openGifts();
    const back = panel("obj_Gift/n_bg");
    const send = panel("obj_Gift/btn_send");
    // The back starts at 716 and ends at the screen height of 1303, so it is 587 high here. Only
    // its lower edge follows the screen, and the send button keeps its distance of 320 from the
    // top.
    expect([back.localToGlobal(0, 0).y, back.localToGlobal(0, back.height).y]).toEqual([716, 1303]);
    expect(send.localToGlobal(0, 0).y).toBe(716 + 320);
  });

  it("at the top level measures against the current level and stands still once both are reached", () => {
    // Level 3 has no level after it, so both icons show level 3 and the goals are its own. With
    // 200 and 150 both are met exactly, which counts as reached.
    openGifts(3, 200, 150);
    const urls = ["cur_relation", "next_relation"].map(
      (path) => (panel(`obj_Relation/${path}`) as UiObject & { url: string }).url,
    );
    expect(urls[0]).toBe(urls[1]);
    expect(urls[0]).toContain("intRelationLv_3_t_tran");
    expect(panel("obj_Relation/txt_Imacy").text).toBe("[color=#4beb3f]200/200[/color]");
    expect(loop().playing).toBe(false);
  });

  it("turns a value green on the redraw after a gift closes its gap, on the card as well", () => {
    giveGoods([[ROSE, 1]]);
    // Charm 40 is already enough at this level, and one point of intimacy is missing. The gift's
    // single point therefore closes the last gap and also stops the loop.
    openGifts(1, 49, 40);
    expect(panel("obj_Relation/txt_Imacy").text).toBe("[color=#f33f3b]49/50[/color]");
    expect(loop().playing).toBe(true);
    accept(1, 1);
    expect(panel("obj_Relation/txt_Imacy").text).toBe("[color=#4beb3f]50/50[/color]");
    expect(cardText("obj_Down/txt_Imacy")).toBe("亲密:50");
    expect(loop().playing).toBe(false);
  });

  it("redraws the selected row with its new count after the first gift", () => {
    giveGoods([[ROSE, 4]]);
    openGifts();
    // The title is fetched once and read again after the gift, so the same row object has to be
    // updated in place.
    const row = findByPath((panel("obj_Gift/goods_list") as UiComponent).children[0] as UiComponent, "title");
    expect(row.text).toBe("4");
    // The bag changes before the gift's answer comes, because the row takes its new count on the
    // redraw which that answer causes.
    giveGoods([[ROSE, 3]]);
    accept(1, 5);
    expect(row.text).toBe("3");
  });

  it("shows a tapped gift's description", () => {
    openGifts();
    clickRow(panel("obj_Gift/goods_list") as UiList, 1);
    expect(panel("obj_Gift/txt_des").text).toBe("一颗珍珠");
  });
});

describe("sending", () => {
  // Ten-mode sends ten or whatever is held, if that is less: 7 held gives 7, and 25 held gives 10.
  it.each([
    ["one at a time", 25, false, 1],
    ["ten-mode with 7 held", 7, true, 7],
    ["ten-mode with 25 held", 25, true, 10],
  ])("sends %s", (_case, held, tenMode, count) => {
    giveGoods([[ROSE, held]]);
    openGifts();
    if (tenMode) toggle(panel("obj_Gift/btn_check") as UiButton);
    tap(panel("obj_Gift/btn_send"));
    // The next press is taken once the gift is answered and the hold's floor has passed.
    accept(count, 0);
    world.driver.advance(300);
    tap(panel("obj_Gift/btn_send"));
    // The bag is not reduced between the two presses, so both requests carry the same count.
    expect(gifts().map((gift) => [gift.intWifeId, gift.intGoodsId, gift.intGoodsCount])).toEqual([
      [WIFE.mei, ROSE, count],
      [WIFE.mei, ROSE, count],
    ]);
  });

  it("tells when the gift is not held and sends nothing", () => {
    // No goods were given in this test, so the selected rose has a count of zero.
    openGifts();
    tap(panel("obj_Gift/btn_send"));
    expect(world.tips).toEqual(["道具不足"]);
    expect(gifts()).toEqual([]);
  });

  it("slides away and closes on its close button, and the card hears of it", () => {
    openGifts();
    tap(panel("obj_Gift/btn_CloseGift"));
    world.driver.advance(100);
    // The panel stays open while it slides. It is closed only once the slide is over, somewhere
    // between 100 and 300 ms.
    expect(world.widget("WifeAwardView").isOpening).toBe(true);
    world.driver.advance(200);
    expect(world.widget("WifeAwardView").isOpening).toBe(false);
    expect(panel("obj_Gift").y).toBe(1500);
    expect(findByPath(go("WifeDetailedInfoView"), "btn_left").visible).toBe(true);
  });
});

describe("the result lines", () => {
  it("shows one gift of 5 intimacy as one line", () => {
    openGifts();
    accept(1, 5);
    world.driver.advance(250);
    expect(lines()).toEqual([[760, 1, "赠送玫瑰[color=#4beb3f]1个[/color], 亲密度+5"]]);
  });

  it("shows ten and more as one line of the whole gift, charm deciding", () => {
    openGifts();
    // Ten pieces are no longer split into single lines. With both gains present the line names
    // charm and leaves the 30 intimacy out.
    accept(10, 30, 150);
    world.driver.advance(250);
    expect(lines().map(([, , text]) => text)).toEqual(["赠送玫瑰[color=#4beb3f]10个[/color], 魅力值+150"]);
  });

  it("brings seven lines of a seven-piece gift 200 ms apart, stacking 50 px up, each fading 900 ms after it came", () => {
    openGifts();
    run("ShowAwardMsg", []);
    world.driver.advance(50);
    // The total is shared among the pieces: 70 intimacy over 7 lines makes the +10 in each text.
    accept(7, 70);
    world.driver.advance(250);
    expect(lines()).toHaveLength(2);
    world.driver.advance(200);
    expect(lines()).toHaveLength(3);
    // The seventh line came at 1400 ms; the first (come at 200 ms) faded from 1100 ms to 1300 ms.
    world.driver.advance(1450 - 450);
    // The newest line stands at 760 and each older one 50 higher. Six are in use, so the oldest is
    // at 760 - 5 × 50 = 510, and the very first line is already free again.
    expect(lines().map(([y]) => y)).toEqual([760, 710, 660, 610, 560, 510]);
    expect(lines().every(([, , text]) => text === "赠送玫瑰[color=#4beb3f]1个[/color], 亲密度+10")).toBe(true);
    // Index 5 is the oldest line in use, the second to come, and it is caught in the middle of its
    // fade.
    const [, fading] = lines()[5];
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    // The steps are written as target time minus time already passed. The seventh line came at
    // 1400 ms, so its fade runs from 2300 to 2500 ms and nothing is left at 2550.
    world.driver.advance(2550 - 1450);
    expect(lines()).toEqual([]);
  });

  it("lets a second gift's lines follow the first's in the same show, reusing free lines", () => {
    openGifts();
    accept(2, 10);
    // The second gift arrives while lines of the first are still due, so it has to join the
    // running queue instead of restarting the show.
    world.driver.advance(100);
    accept(1, 0, 7, WIFE_GOODS.pearl);
    world.driver.advance(700);
    const shown = world.widget<ShowAwardMsg>("ShowAwardMsg")._arrLines.map((line) => line.txt?.text);
    expect(shown).toEqual([
      "赠送玫瑰[color=#4beb3f]1个[/color], 亲密度+5",
      "赠送玫瑰[color=#4beb3f]1个[/color], 亲密度+5",
      "赠送珍珠[color=#4beb3f]1个[/color], 魅力值+7",
    ]);
    world.driver.advance(2000);
    accept(1, 3);
    world.driver.advance(250);
    // Reads the whole pool, free lines included. All three have faded by now, so the new gift
    // takes one of them and the length stays at 3.
    expect(world.widget<ShowAwardMsg>("ShowAwardMsg")._arrLines).toHaveLength(3);
  });

  it("queues nothing for a gift that gained nothing, or was refused", () => {
    openGifts();
    accept(1, 0, 0);
    // The refusal names a gain of 5 on purpose: the result code has to decide, not the amounts in
    // the reply.
    world.reply(17015, { intResult: 4, intWifeId: WIFE.mei, intGoodsId: ROSE, intGoodsCount: 1, intAddImacy: 5 });
    world.driver.advance(300);
    expect(gift()._arrAwardQueue).toEqual([]);
    expect(world.widget<ShowAwardMsg>("ShowAwardMsg")._arrLines).toEqual([]);
  });
});
