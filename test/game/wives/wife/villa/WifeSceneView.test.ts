/*
 * Exercises the villa where the wives stand: their placement and scrolling, the energy counter,
 * the date button and the show that follows a date. The tests push roster and date replies into a
 * simulated world and read back the villa's items, its texts and the commands sent. Wives are
 * placed only once a roster reply reaches the open villa, so most tests open it first and send the
 * roster after. The talk window is stubbed, and its recorded calls show when a date was handed on.
 * Whether a request is still out is kept by the manager, beyond the life of one view.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, type Handler, type UiComponent, type UiObject } from "../../../../../src/core/index";
import type { WifeSceneView } from "../../../../../src/game/wives/wife/villa/WifeSceneView";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import type { WifeDateRecord } from "../../../../../src/game/wives/wife/WifeRecords";
import { findByPath, isReachable, tap, toggle } from "../../../../support/UiDriver";
import type { UiButton } from "../../../../../src/platform/ui/UiButton";
import { run } from "../../../role/mainscene/mainSceneKit";
import { giveGoods, stubOperations } from "../../../items/bag/bagKit";
import { createWifeWorld, WIFE, WIFE_GOODS, wifeEntry, type WifeWorld } from "../wifeKit";
import { WifeProxy } from "../../../../../src/game/wives/wife/WifeProxy";
import { dropConnection } from "../../../../support/SpendScenes";

let world: WifeWorld;
let talks: { name: string; args: unknown[] }[];
const villa = (): WifeSceneView => world.widget<WifeSceneView>("WifeSceneView");
const go = (): UiComponent => villa().GetGoScene()!;
const part = (path: string): UiObject => findByPath(go(), path);
const scene = (): UiComponent => part("obj_scene") as UiComponent;
const cmds = (): number[] => world.sent.map((entry) => entry.cmd);
const energyText = (): string => part("obj_down/txt_date_count").text;
/** The seven wives of the placement rule, highest charm plus intimacy first. */
const SEVEN = [70, 60, 50, 40, 30, 20, 10].map((score, k) => wifeEntry(200101 + k, score, 0));

function openVilla(): void {
  run("WifeSceneView");
  world.driver.advance(50);
}

/** Presses the date button, then lets its 2000 ms guard run out. */
function pressDate(): void {
  tap(part("obj_down/btn_date"));
  // With the guard over, a later press that sends nothing is held back by the villa's state and
  // not by the guard. The same 2050 ms also move the energy countdown on by two seconds.
  world.driver.advance(2050);
}

/** The goods alert's answer: the button pressed, and whether the needed count is held. */
function answerAlert(confirmed: boolean, isEnough: boolean): void {
  // Several alerts may have been recorded, and the last one is the one on screen. Its second
  // argument is the handler that takes the answer.
  const alert = world.stubbed.filter((call) => call.name === "AlertPopViewB").at(-1);
  (alert?.args[1] as Handler).runWith([confirmed, isEnough]);
}

beforeEach(() => {
  world = createWifeWorld();
  talks = stubOperations(["WifeDateTalkView"]);
});

describe("the scene", () => {
  it("places seven wives along the pattern of rows, every fifth pass shifted 30 px", () => {
    openVilla();
    world.roster(SEVEN);
    const items = villa()._arrItems;
    // Neighbours stand 250 px apart, starting at 60. The row pattern 0, 1, 0, 2, 1 then starts
    // again, with 30 px taken off: the sixth wife stands at 60 + 5 x 250 - 30 = 1280. Rows 0, 1
    // and 2 lie at heights 440, 280 and 120.
    expect(items.map((item) => [item.GetObjTarget()!.x, item.GetObjTarget()!.y])).toEqual([
      [60, 440],
      [310, 280],
      [560, 440],
      [810, 120],
      [1060, 280],
      [1280, 440],
      [1530, 280],
    ]);
    expect(items.map((item) => item._intRow)).toEqual([0, 1, 0, 2, 1, 0, 1]);
    expect(items.map((item) => item.GetWifeId())).toEqual(
      SEVEN.map((wife) => (wife as { intWifeId: number }).intWifeId),
    );
  });

  it("shows a figure only for the wives within the view, scaled by row", () => {
    openVilla();
    world.roster(SEVEN);
    const items = villa()._arrItems;
    const shown = (): boolean[] => items.map((item) => item.GetObjTarget()!.visible);
    // The view is 640 px wide, so at scroll 0 the wives at 60, 310 and 560 are in it and the one
    // at 810 is not.
    expect(shown()).toEqual([true, true, true, false, false, false, false]);
    expect(items.slice(0, 3).map((item) => item._model?._fltScaleX)).toEqual([0.6, 0.52, 0.6]);
    // The view now spans 700 to 1340. The wife at 560 still counts although her position lies left
    // of the edge, while those at 310 and 1530 are out.
    scene().scrollPane!.setPosX(700);
    expect(shown()).toEqual([false, false, true, true, true, true, false]);
    expect(items[3]._model?._fltScaleX).toBe(0.43);
    // Leaving the view also closes the figure itself, beyond hiding its holder.
    expect(items[0]._model?.isOpening).toBe(false);
  });

  it("moves the back layers at half and a quarter of the scroll", () => {
    openVilla();
    world.roster(SEVEN);
    scene().scrollPane!.setPosX(100);
    // The layers lie inside the scrolled content, so their place on screen is their x less the
    // scroll of 100. A layer at half speed must therefore have been moved to 50, and one at a
    // quarter to 75.
    const onScreen = (layer: string): number => part(`obj_scene/${layer}`).x - 100;
    expect([onScreen("scene0"), onScreen("scene1"), onScreen("scene2")]).toEqual([-100, -50, -25]);
  });

  it("sizes the scene by the number of wives", () => {
    openVilla();
    world.roster(SEVEN);
    // S 1280, E = floor(1280 + 7 x 250 / 1.2) = 2738, margins 40 + 40: 4098 in all.
    expect([part("obj_scene/scene0").width, part("obj_scene/scene1").width, part("obj_scene/scene2").width]).toEqual([
      4098,
      640 + (4098 - 640) * 0.5,
      640 + (4098 - 640) * 0.25,
    ]);
  });

  it("asks for the roster and the costumes as it opens and the roster again as it closes", () => {
    world.sent.length = 0;
    openVilla();
    expect(cmds()).toEqual([17000, 17082]);
    tap(part("obj_top/btn_close_1"));
    expect(cmds()).toEqual([17000, 17082, 17000]);
  });
});

describe("the energy", () => {
  it("shows energy and limit while there is energy", () => {
    openVilla();
    world.roster(SEVEN, { intEnergy: 3, intEnergyLimit: 8 });
    expect(energyText()).toBe("3/8");
  });

  it("counts the refill down a second at a time and asks for the roster at 0", () => {
    openVilla();
    world.roster(SEVEN, { intEnergy: 0, intRemainTime: 3 });
    // Clearing the log leaves only what the countdown itself sends.
    world.sent.length = 0;
    const seen = [energyText()];
    world.driver.advance(1000);
    seen.push(energyText());
    world.driver.advance(1000);
    seen.push(energyText());
    expect(cmds()).toEqual([]);
    world.driver.advance(1000);
    expect(seen).toEqual(["00:00:03", "00:00:02", "00:00:01"]);
    expect(cmds()).toEqual([17000]);
    // No roster reply has come, yet a further three seconds must not repeat the request.
    world.driver.advance(3000);
    expect(cmds()).toEqual([17000]);
  });

  it("takes the energy of a date reply into the roster record", () => {
    openVilla();
    world.roster(SEVEN, { intEnergy: 1 });
    // The reply names no limit, so the 10 after the slash still comes from the roster.
    world.reply(17014, { intResult: 1, intNewEnergy: 10, intNewRemainTime: 0 });
    expect(energyText()).toBe("10/10");
    expect(WifeManager.getInstance().GetWifeDetailsData()?.intEnergy).toBe(10);
  });
});

describe("the date button", () => {
  // The double command needs both VIP 4 and the ticked box; with either one lacking, the plain one
  // goes out.
  it.each([
    ["VIP 3 with the box ticked", 3, true, 17011],
    ["VIP 4 with the box ticked", 4, true, 17012],
    ["VIP 4 without the box", 4, false, 17011],
  ])("dates at %s with %i", (_case, vip, ticked, cmd) => {
    FaceRoleData.intVip = vip;
    openVilla();
    world.roster(SEVEN);
    if (ticked) toggle(part("obj_down/btn_check") as UiButton);
    world.sent.length = 0;
    pressDate();
    expect(cmds()).toEqual([cmd]);
  });

  it("with no wives takes only its guard; nothing goes out and it stays free", () => {
    openVilla();
    world.roster([]);
    world.sent.length = 0;
    tap(part("obj_down/btn_date"));
    // The second tap lands inside the guard time, where the driver refuses to touch the button.
    // After the guard the next press gets through, and still nothing is sent because there is no
    // wife to date.
    expect(() => tap(part("obj_down/btn_date"))).toThrow(/untouchable/);
    world.driver.advance(2050);
    pressDate();
    expect(cmds()).toEqual([]);
    expect(WifeManager.getInstance().IsDateRequestOut()).toBe(false);
  });

  it("waits while a date is out and works again after its reply, refused or not", () => {
    openVilla();
    world.roster(SEVEN);
    world.sent.length = 0;
    pressDate();
    // The guard has run out by now, so it is the unanswered request that stops this press. A
    // refusal frees the button just as a success would.
    pressDate();
    expect(cmds()).toEqual([17011]);
    world.reply(17011, { intResult: 2 });
    pressDate();
    expect(cmds()).toEqual([17011, 17011]);
  });

  it.each([
    ["declined", false, false, []],
    ["confirmed without the item", true, false, ["道具不足"]],
  ])("stays free after a refill %s", (_case, confirmed, held, tips) => {
    openVilla();
    // The two presses below take 4.1 seconds together, so 30 seconds of refill time keep the
    // countdown from reaching 0 and adding a roster request to the log.
    world.roster(SEVEN, { intEnergy: 0, intRemainTime: 30 });
    world.sent.length = 0;
    pressDate();
    answerAlert(confirmed, held);
    pressDate();
    // Two alerts prove that the first answer left no lock behind, since a held button would have
    // raised only one.
    expect(world.stubbed.filter((call) => call.name === "AlertPopViewB")).toHaveLength(2);
    expect(world.tips).toEqual(tips);
    expect(cmds()).toEqual([]);
  });

  it("offers the refill item when the energy is spent and sends the refill when it is held", () => {
    openVilla();
    world.roster(SEVEN, { intEnergy: 0, intRemainTime: 30 });
    giveGoods([[WIFE_GOODS.refill, 1]]);
    world.sent.length = 0;
    pressDate();
    const alert = world.stubbed.find((call) => call.name === "AlertPopViewB")!;
    // Arguments 2 and 3 of the alert are the item offered and the count needed.
    expect(alert.args.slice(2, 4)).toEqual([WIFE_GOODS.refill, 1]);
    expect(alert.args[0]).toBe("是否消耗 [color=#4beb3f]炫脉口香糖x1[/color] 恢复所有精力");
    answerAlert(true, true);
    // The refill waits for its answer: the date button is held meanwhile.
    expect(isReachable(part("obj_down/btn_date"))).toBe(false);
    expect(cmds()).toEqual([17014]);
    world.reply(17014, { intResult: 1, intNewEnergy: 10, intNewRemainTime: 0 });
    world.driver.advance(300);
    pressDate();
    expect(cmds()).toEqual([17014, 17011]);
  });

  it("stays held through a reopening while its reply may still come, and is free again after the connection's drop", () => {
    openVilla();
    world.roster(SEVEN);
    pressDate();
    tap(part("obj_top/btn_close_1"));
    openVilla();
    // The new view needs its wives again. Without them a press sends nothing anyway, and the empty
    // log would prove nothing about the lock.
    world.roster(SEVEN);
    world.sent.length = 0;
    pressDate();
    expect(cmds()).toEqual([]);
    dropConnection();
    tap(part("obj_top/btn_close_1"));
    openVilla();
    world.roster(SEVEN);
    world.sent.length = 0;
    pressDate();
    expect(cmds()).toEqual([17011]);
  });
});

describe("a date's show", () => {
  // The default of 9 is the event for the next date, not for the one being shown, which is why the
  // tests compare it with the roster's earlier value.
  const dateReply = (intWifeId: number, intGongyi = 9): WifeDateRecord => {
    WifeProxy.getInstance().AutoCalling();
    return world.reply(17011, {
      intResult: 1,
      intNewEnergy: 4,
      intNewRemainTime: 0,
      intWifeId,
      intGongyi,
      intWifeAddImacy: 3,
    }) as unknown as WifeDateRecord;
  };

  it("scrolls the dated wife to a third of the view, plays her jump, then opens the talk with the roster's event", () => {
    openVilla();
    world.roster(SEVEN, { intGongyi: 5 });
    pressDate();
    const last = villa()._arrItems[6];
    // The reply overwrites the stored event 5 with 9, but this date's talk must still get 5, so
    // the old value has to be taken before the reply is stored.
    dateReply(last.GetWifeId());
    expect(last._tweenScale?.playing).toBe(true);
    expect(talks).toEqual([]);
    world.driver.advance(700);
    // The last wife stands at 1530 and the view is 640 wide, which gives a scroll of about
    // 1316.67.
    expect(scene().scrollPane!.posX).toBeCloseTo(1530 - 640 / 3, 5);
    expect(talks).toHaveLength(1);
    expect(talks[0].args[0]).toMatchObject({ intWifeId: last.GetWifeId(), intWifeDateId: 5 });
    expect(energyText()).toBe("4/10");
  });

  it.each([
    ["before the opening's roster reply", false],
    ["naming a wife the villa has not placed", true],
  ])("opens the talk at once for a date %s, keeping the energy and the next event", (_case, placed) => {
    // This roster comes before the villa opens, so the event 5 is known although no wife is
    // placed. The second case sends it again to the open villa, where the dated wife is still not
    // among the seven.
    world.roster(SEVEN, { intGongyi: 5 });
    openVilla();
    if (placed) world.roster(SEVEN, { intGongyi: 5 });
    dateReply(WIFE.stranger, 6);
    // The clock has not moved since the reply, so the talk did not wait for a scroll or a jump.
    expect(talks).toHaveLength(1);
    expect(talks[0].args[0]).toMatchObject({ intWifeId: WIFE.stranger, intWifeDateId: 5 });
    expect(WifeManager.getInstance().GetWifeDetailsData()).toMatchObject({ intGongyi: 6, intEnergy: 4 });
  });

  it("still hands the date on when the villa closes during the show", () => {
    openVilla();
    world.roster(SEVEN, { intGongyi: 5 });
    dateReply(villa()._arrItems[2].GetWifeId(), 8);
    // The villa closes before any time has passed, in the middle of the show. Closing has to open
    // the talk itself, or the date would be lost, and the next event is kept as well.
    tap(part("obj_top/btn_close_1"));
    expect(talks).toHaveLength(1);
    expect(WifeManager.getInstance().GetWifeDetailsData()?.intGongyi).toBe(8);
  });

  it("opens a wife's card when she is touched", () => {
    const cards = stubOperations(["WifeDetailedInfoView"]);
    openVilla();
    world.roster(SEVEN);
    tap(findByPath(villa()._arrItems[1].GetObjTarget() as UiComponent, "btn"));
    expect(cards.map((call) => call.args.slice(0, 2))).toEqual([[0, 200102]]);
  });
});
