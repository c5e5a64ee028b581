/*
 * Tests the wardrobe, where a costume is previewed, worn or raised in stars, and the small tips
 * window for a single costume. The preview and the worn costume are separate states: taps change
 * the preview, and only the wear button or a confirmed save sends a wear request. The list of
 * owned costumes arrives by its own reply after opening, and it decides which slots can be
 * previewed. Leaving compares the preview with the worn costume and asks when they differ.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent, UiList, UiObject } from "../../../../../src/core/index";
import { UiPackage } from "../../../../../src/platform/ui/UiPackage";
import { run } from "../../../role/mainscene/mainSceneKit";
import { giveGoods } from "../../../items/bag/bagKit";
import { clickRow, tap } from "../../../../support/UiDriver";
import { COSTUME, createWifeScreensWorld, screenTables, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, WIFE_GOODS, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
const part = (path: string): UiObject => world.at("WifeFashionView", path);
const slots = (): UiList => part("obj_right/fashion_list") as UiList;
const slot = (index: number): UiComponent => slots().getChildAt(index) as UiComponent;
const texts = (): string[] =>
  ["obj_right/txt_name", "obj_right/txt_1", "obj_right/txt_2"].map((path) => part(path).text);
const wears = (): number[] => world.sentOf(17080).map((entry) => Number(entry.intFashionId));
const leave = (): void => tap(part("top/btn_close_1"));

function owned(stars: Record<number, number>): void {
  // Object keys are strings, so each id is turned back into a number. Each call stands for a
  // complete list: a costume left out of it becomes locked.
  world.reply(17082, {
    array: Object.entries(stars).map(([id, intStarNum]) => ({ intFashionId: Number(id), intStarNum })),
  });
  world.driver.advance(20);
}

/** A tap on a slot, as the list hears it. */
function pick(index: number): void {
  clickRow(slots(), index);
  world.driver.advance(20);
}

function open(intWifeId: number = WIFE.mei): void {
  run("WifeFashionView", intWifeId);
  world.driver.advance(50);
}

beforeEach(() => {
  world = createWifeScreensWorld();
  // 梅 wears the second of her two costumes, so the preview and the marked slot differ from a plain
  // default of the first.
  world.roster([wifeEntry(WIFE.mei, 10, 5, { intCurFashionId: COSTUME.gala }), wifeEntry(WIFE.zhu, 1, 1)]);
});

describe("opening the wardrobe", () => {
  it("asks for the owned costumes and has the quality tags' package in before its slots draw", () => {
    open();
    expect(world.sentOf(17082).length).toBe(1);
    expect(UiPackage.getByName("uiwifetagres")).not.toBeNull();
  });

  it("previews her worn costume, with its slot marked, once the owned costumes come", () => {
    open();
    owned({ [COSTUME.silk]: 0, [COSTUME.gala]: 2 });
    expect(texts()).toEqual(["盛装", "亲密度+36", "亲密度+7%"]);
    // The two numbers are the material held and the material needed, with the held one in red
    // while it falls short.
    expect(part("obj_down/txt_count").text).toBe("[color=#f33f3b]0[/color][color=#ffffff]/22[/color]");
    expect(slots().selectedIndex).toBe(1);
    expect((slot(1).getChildByPath("star_list") as UiList).numItems).toBe(2);
  });

  // The list has at least three slots, filled up with empty ones: two costumes leave one empty
  // slot and none leave three. The last slot is empty in both cases, which is why the test looks
  // at that one.
  it.each([
    ["two costumes: a third, empty slot deaf to taps", WIFE.mei, 3],
    ["no costumes: three empty slots", WIFE.zhu, 3],
  ])("gives a wife with %s", (_case, intWifeId, count) => {
    open(intWifeId);
    expect(slots().numItems).toBe(count);
    const last = slot(count - 1);
    expect([last.touchable, last.getChildByPath("obj_empty")?.visible]).toEqual([false, true]);
  });

  it("shows the empty state for a wife without costumes", () => {
    open(WIFE.zhu);
    expect(texts()).toEqual(["敬请期待", "亲密度+0", "亲密度+0%"]);
    expect(part("obj_down/obj_cost").visible).toBe(false);
  });

  it("gives a wife with five costumes five slots", () => {
    const base = screenTables().data_beauty as Record<string, Record<string, object>>;
    // The tables are fixed when a world is made, so a new world replaces the one from the setup
    // and needs its own roster. The spreads keep the other tables and wives and exchange only the
    // row of 兰.
    world = createWifeScreensWorld({
      data_beauty: {
        ...base,
        beauty: { ...base.beauty, [WIFE.lan]: { beauty_name: "兰", fashion_ids: [1, 2, 3, 4, 5] } },
      },
    });
    world.roster([wifeEntry(WIFE.lan, 1, 1)]);
    open(WIFE.lan);
    expect(slots().numItems).toBe(5);
  });
});

describe("the buttons", () => {
  beforeEach(() => {
    open();
    // The two costumes cover both ends of the star range: none yet for the first, and the full ten
    // for the worn one.
    owned({ [COSTUME.silk]: 0, [COSTUME.gala]: 10 });
  });

  it("previews an owned costume on a tap and wears it with the wear button", () => {
    pick(0);
    expect(texts()[0]).toBe("霓裳");
    tap(part("obj_down/btn_change"));
    expect(wears()).toEqual([COSTUME.silk]);
  });

  it("opens the tips of a locked costume and keeps the preview", () => {
    // The second owned list lacks the first costume, which locks it again. The tap then has to
    // open the tips and leave the worn costume in the preview.
    owned({ [COSTUME.gala]: 1 });
    pick(0);
    expect(world.isOpen("WifeFashionTipsView") || world.widget("WifeFashionTipsView") !== null).toBe(true);
    expect(texts()[0]).toBe("盛装");
  });

  it("shows the full-star toast on a 10-star costume and sends nothing", () => {
    tap(part("obj_down/btn_upgrade"));
    expect([world.tips, world.sentOf(17094).length]).toEqual([["星级已满"], 0]);
  });

  it("raises a costume's stars and shows its new bonus and next cost", () => {
    pick(0);
    giveGoods([[WIFE_GOODS.material, 20]]);
    tap(part("obj_down/btn_upgrade"));
    expect(world.sentOf(17094).map((entry) => [entry.intWifeId, entry.intFashionId])).toEqual([
      [WIFE.mei, COSTUME.silk],
    ]);
    world.reply(17094, { intResult: 1, intFashionId: COSTUME.silk, intStarNum: 1 });
    world.driver.advance(20);
    expect(texts()).toEqual(["霓裳", "魅力值+35", "魅力+8%"]);
    // The reply changes only the stars, so all 20 of the material are still held. That covers the
    // next cost of 15, and the held number turns green.
    expect(part("obj_down/txt_count").text).toBe("[color=#4beb3f]20[/color][color=#ffffff]/15[/color]");
    expect((slot(0).getChildByPath("star_list") as UiList).numItems).toBe(1);
  });

  it("takes the costume off in the preview only", () => {
    tap(part("obj_down/btn_clear"));
    // An index of -1 means that no slot is marked. Nothing is sent yet, because taking off is a
    // preview like any other until it is saved.
    expect([wears(), slots().selectedIndex]).toEqual([[], -1]);
    world.driver.advance(200);
    tap(part("obj_down/btn_clear"));
    expect(world.tips).toEqual(["已穿戴初始时装"]);
  });
});

describe("star-up before the owned costumes came", () => {
  it("sends nothing for a costume the owned list lacks", () => {
    open();
    // The worn costume is previewed, but no owned list has come, so there is no star count to
    // raise and a toast is the only answer.
    tap(part("obj_down/btn_upgrade"));
    expect([world.sentOf(17094).length, world.tips]).toEqual([0, ["当前暂无可升星时装"]]);
  });
});

describe("leaving", () => {
  beforeEach(() => {
    open();
    // The unworn costume must be owned here, or a tap on it would open the tips instead of
    // changing the look.
    owned({ [COSTUME.silk]: 0, [COSTUME.gala]: 1 });
  });

  it("closes at once without a change, back to her card", () => {
    leave();
    world.driver.advance(50);
    expect([world.isOpen("WifeFashionView"), world.alerts.length]).toEqual([false, 0]);
    expect([world.isOpen("WifeDetailedInfoView"), world.sentOf(17001).map((entry) => entry.intWifeId)]).toEqual([
      true,
      [WIFE.mei],
    ]);
  });

  it("asks about a changed look; 保存 wears it and stays, and after its reply a leave closes", () => {
    pick(0);
    leave();
    expect(world.alerts.map((alert) => [alert.text, alert.left, alert.right])).toEqual([
      ["红颜形象已变更，是否保存更换？", "不保存", "保存"],
    ]);
    // The handler takes true for the right button, 保存, and false for the left one.
    world.alerts[0].answer?.runWith(true);
    expect([wears(), world.isOpen("WifeFashionView")]).toEqual([[COSTUME.silk], true]);
    // Until this reply the old costume still counts as worn. Afterwards it matches the preview, so
    // the second leave closes without asking again.
    world.reply(17080, { intResult: 1, intWifeId: WIFE.mei, intFashionId: COSTUME.silk });
    leave();
    expect(world.isOpen("WifeFashionView")).toBe(false);
  });

  it("saves a costume taken off as costume 0", () => {
    tap(part("obj_down/btn_clear"));
    leave();
    // No costume is previewed, and the save has to send that as id 0 rather than skip the request.
    world.alerts[0].answer?.runWith(true);
    expect(wears()).toEqual([0]);
  });

  it("drops the look and leaves on 不保存, sending nothing", () => {
    pick(0);
    leave();
    world.alerts[0].answer?.runWith(false);
    expect([wears(), world.isOpen("WifeFashionView")]).toEqual([[], false]);
  });
});

describe("the costume tips", () => {
  const tips = (path: string): UiObject => world.at("WifeFashionTipsView", `center/${path}`);

  it("show the bare bonus, the description and the way to obtain it, and redraw for another costume", () => {
    run("WifeFashionTipsView", COSTUME.silk);
    world.driver.advance(50);
    expect([tips("txt_effect").text, tips("txt_des").text, tips("txt_path").text]).toEqual([
      "30",
      "轻纱如雾",
      "时装商店兑换",
    ]);
    expect((tips("icon_tag") as UiObject & { url: string }).url).toBe("ui://uiwifetagres/icon_quality_3_t_tran");
    // Running the window again while it is open changes its costume in place, and the new text is
    // there without any time passing.
    run("WifeFashionTipsView", COSTUME.gala);
    expect(tips("txt_effect").text).toBe("20");
  });

  it("leave what a missing costume row would fill as it was", () => {
    run("WifeFashionTipsView", COSTUME.silk);
    world.driver.advance(50);
    // No row exists for this id. The window must neither throw nor blank its texts, so the earlier
    // description stays.
    run("WifeFashionTipsView", 999999);
    expect(tips("txt_des").text).toBe("轻纱如雾");
  });
});
