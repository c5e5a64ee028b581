/*
 * Opens the town's screen through its operation and checks what a player reads on it and what each
 * press sends. The open helper builds a new world, runs the view and lets it settle; it runs
 * before each test, and again inside a test that needs another role. Opening only asks for the
 * state, so tests feed one in with world.state before looking at energy, luck or the visit
 * buttons. Presses go through the real widgets, and replies go to the proxy.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiList, type UiObject, type UiProgressBar } from "../../../../src/core/index";
import type { SurveyView } from "../../../../src/game/visits/survey/scene/SurveyView";
import { tap, toggle } from "../../../support/UiDriver";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import { run } from "../../common/commonKit";
import { createSurveyWorld, ENERGY_ITEM, NOW, visitReply, type SurveyWorld } from "./surveyKit";
import { beginAsked } from "../../../support/SpendScenes";

const VIEW = "SurveySceneView";

let world: SurveyWorld;
/**
 * The widget is looked up on each call in whatever world is current, so the helpers stay valid
 * after open has replaced it.
 */
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);
const down = <T extends UiObject = UiObject>(path: string): T => part<T>(`obj_Down/${path}`);
const stars = (): number => down<UiList>("star_List").numItems;

/**
 * Role values have to be given here, since they are written before the view opens and reads them.
 */
function open(role: Record<string, unknown> = {}): void {
  world = createSurveyWorld({ role });
  run(VIEW);
  world.driver.advance(100);
}

beforeEach(() => open());

describe("opening the screen", () => {
  it("asks for the state and shows the wealth; the town shows the defaults by location", () => {
    expect(world.isOpen(VIEW)).toBe(true);
    expect(world.count(17301)).toBe(1);
    // 123456 becomes 12.34万, cut and not rounded, which would give 12.35. 7000 is below ten
    // thousand and stays as it is.
    expect([part("obj_Top/txt_shares").text, part("obj_Top/txt_exp").text]).toEqual(["12.34万", "7000"]);
    // Items count from 0 and locations from 1, so item_build0 is location 1, the default place of
    // 1002.
    expect(part("obj_Scene/item_build0/txt_name").text).toBe("楼1002");
    // A write to the role must reach the open screen without another state or a reopening.
    FaceRoleData.Set("intGold", 120000);
    expect(part("obj_Top/txt_stone").text).toBe("12万");
  });

  it("shows the player's own building at its location and the default again after it moves away", () => {
    world.state({ arrayBuilding: [{ intBuildId: 2005, intBuildPos: 2 }] });
    // The player's own building is named from the client row (建筑) and a default one from the
    // design row (楼), so the prefix tells which of the two is shown.
    expect(part("obj_Scene/item_build1/txt_name").text).toBe("建筑2005");
    world.state({ arrayBuilding: [{ intBuildId: 2005, intBuildPos: 0 }] });
    expect(part("obj_Scene/item_build1/txt_name").text).toBe("楼1003");
  });
});

describe("the energy", () => {
  it("counts down at 0 energy with a point pending, a second a tick", () => {
    // intPowerTime is a moment in seconds, not a duration: 95 seconds ahead reads 00:01:35.
    world.state({ intPower: 0, intPowerLimit: 20, intPowerTime: NOW + 95 });
    expect(down("txt_count").text).toBe("00:01:35");
    world.driver.advance(1000);
    expect(down("txt_count").text).toBe("00:01:34");
    expect([down("survey").visible, down("btn_Recover").visible]).toEqual([false, true]);
  });

  // With energy left, the count is shown even though a point is pending. 90000 seconds are 25
  // hours, and the hours run past 24 without turning into days.
  it.each([
    ["no energy, none pending", { intPower: 0, intPowerTime: 0 }, "0/20", true],
    ["energy left, one pending", { intPower: 3, intPowerTime: NOW + 50 }, "3/20", false],
    ["a day and more to wait", { intPower: 0, intPowerTime: NOW + 90_000 }, "25:00:00", true],
  ])("%s", (_what, values, text, recover) => {
    world.state({ intPowerLimit: 20, ...values });
    expect([down("txt_count").text, down("btn_Recover").visible]).toEqual([text, recover]);
    expect(down<UiProgressBar>("power_bar").max).toBe(20);
  });

  // 95 must give 9 stars, so a part is not rounded up, and a negative luck must not reach the list
  // as a negative count.
  it.each([
    [95, 9],
    [-3, 0],
  ])("luck %i shows %i stars", (luck, count) => {
    world.state({ intLucky: luck });
    expect(stars()).toBe(count);
  });
});

describe("the visit buttons", () => {
  it("below VIP 3 offers only the single visit with the hint", () => {
    world.state();
    expect([down("txt_tips").visible, down("check").visible, down("survey/btn_Survey").visible]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("at VIP 3 the toggle swaps in the one-key button, and a VIP write asks again", () => {
    // Replaces the world opened before the test, whose role has VIP 0.
    open({ intVip: 3 });
    world.state();
    toggle(down<UiButton>("check/btn_check"));
    expect([down("survey/btn_Survey").visible, down("survey/btn_OneKey_Survey").visible]).toEqual([false, true]);
    tap(down("survey/btn_OneKey_Survey"));
    expect(world.count(17303)).toBe(1);
    // The value written is the one already held, so the request follows the write itself and not a
    // change. The count goes from the opening's 1 to 2.
    FaceRoleData.Set("intVip", 3);
    expect(world.count(17301)).toBe(2);
  });

  it("sends one visit for two presses within 2000 ms, and another after, once the first is answered", () => {
    world.state();
    tap(down("survey/btn_Survey"));
    world.driver.advance(500);
    expect(() => tap(down("survey/btn_Survey"))).toThrow();
    // 2100 ms have now passed since the first press, so the next tap no longer throws. It still
    // sends nothing, because the first visit has not been answered.
    world.driver.advance(1600);
    tap(down("survey/btn_Survey"));
    expect(world.count(17302)).toBe(1);
    // A result other than 1 is enough of an answer to let the next press send.
    world.proxy._On17302(visitReply({ intResult: 3 }));
    tap(down("survey/btn_Survey"));
    expect(world.count(17302)).toBe(2);
  });

  it("asks before using the energy item and says so when none is held", () => {
    world.state({ intPower: 0 });
    tap(down("btn_Recover"));
    world.driver.advance(300);
    const alert = world.opened.find((entry) => entry.name === "AlertPopViewB");
    expect(alert?.args.slice(0, 1)).toEqual(["是否消耗 [color=#00ffa8]体力丹x1[/color] 恢复体力"]);
    // The choice is handed to the view directly. The second argument says whether the item is
    // held: false gives the tip and no request, true sends the item's id.
    const view = NxLayout.getInstance().GetWidgetByName(VIEW) as SurveyView;
    view._OnRecoverChoice(true, false);
    expect([world.tips.at(-1), world.count(17304)]).toEqual(["道具不足", 0]);
    view._OnRecoverChoice(true, true);
    expect(world.sentOf(17304)).toEqual([expect.objectContaining({ value: ENERGY_ITEM })]);
  });
});

describe("a visit's celebration", () => {
  it("scrolls to the building, plays its scale and then opens the event", () => {
    world.state();
    const reply = visitReply({ intBuildId: 1008 });
    beginAsked(17302);
    world.proxy._On17302(reply);
    world.driver.advance(1000);
    const scene = part<UiObject & { scrollPane: { posX: number } }>("obj_Scene");
    const item = part("obj_Scene/item_build7");
    // Building 1008 stands at location 8, hence item_build7. It must end up 640 / 3, about 213,
    // from the scroll's left edge, give or take half a unit.
    expect(scene.scrollPane.posX).toBeCloseTo(item.x - 640 / 3, 0);
    expect(world.isOpen("SurveyEventView")).toBe(true);
    expect(world.manager.eventList).toEqual([]);
  });

  it("leaves the event queued for the next drain when no building shows it", () => {
    world.state();
    beginAsked(17302);
    // No row has the id 9999, so there is nothing to scroll to or play, and the event must not be
    // lost.
    world.proxy._On17302(visitReply({ intBuildId: 9999 }));
    world.driver.advance(1000);
    expect([world.isOpen("SurveyEventView"), world.manager.eventList.length]).toEqual([false, 1]);
  });

  it("answers a locked building with a tip and asks for an open one's wives", () => {
    world.state();
    // Item 8 is location 9, held by 1010, the one building with a lock state. Item 2 below is
    // location 3, held by 1001 with its two wives.
    tap(part("obj_Scene/item_build8"));
    expect([world.tips.at(-1), world.count(17314)]).toEqual(["敬请期待", 0]);
    tap(part("obj_Scene/item_build2"));
    expect(world.sentOf(17314)[0]).toMatchObject({
      intBuildId: 1001,
      arrayWife: [{ intWifeId: 200028 }, { intWifeId: 200060 }],
    });
    // The selection keeps the location 3, neither the item's index 2 nor the building's id.
    expect(world.manager.intCurSelectBuildPos).toBe(3);
  });
});
