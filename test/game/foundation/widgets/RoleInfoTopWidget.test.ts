/*
 * Tests the bar that shows the player's counters, level, head and experience, both on opening and
 * while it follows FaceRoleData. Tests usually write the role record, open a bar through
 * openedBar, then change the record or send the ShowAddExp event and read the component back. The
 * constructor flag separates two behaviours: without it experience follows the record at once,
 * with it the bar waits for the event. Animation and lock times are checked by advancing the
 * world's driver, so the order of advances within a test matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, GameDispatcher, Handler, NxUIOperateManager } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconType } from "../../../../src/game/foundation/IconType";
import { NxPlayerDataDef as F } from "../../../../src/game/foundation/NxPlayerDataDef";
import { RoleInfoTopWidget, type RoleInfoProData } from "../../../../src/game/foundation/widgets/RoleInfoTopWidget";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiProgressBar } from "../../../../src/platform/ui/UiProgressBar";
import { tap } from "../../../support/UiDriver";
import { createWidgetWorld, type WidgetWorld } from "./widgetKit";

let world: WidgetWorld;

beforeEach(() => {
  world = createWidgetWorld();
});

// The decision screen's counters.
const DECISION: RoleInfoProData[] = [
  { iconType: IconType.TypeMainMenuGui, icon: "img_shares", strProName: F.intCoin },
  { iconType: IconType.TypeMainMenuGui, icon: "img_product", strProName: F.intForage },
  { iconType: IconType.TypeMainMenuGui, icon: "img_money", strProName: F.intEnlistee },
];
// The bar of the common art is 205 wide (a track of 200 for the point); its point starts at x 0 inside it.
const SHOW_ADD_EXP = "ShowAddExp";

/**
 * The widget with the parts the tests read; point and progress are both found under child n13, the
 * point lying inside the progress bar.
 */
interface Bar {
  widget: RoleInfoTopWidget;
  obj: UiComponent;
  point: UiComponent;
  progress: UiProgressBar;
}

/**
 * Writes through FaceRoleData.Set one field at a time, in the order given, and an open bar is
 * expected to show the change without a further call.
 */
function role(fields: Record<string, number>): void {
  for (const [name, value] of Object.entries(fields)) FaceRoleData.Set(name, value);
}

/**
 * The counter list is handed over before Load, and the role record should already hold the values
 * a test expects to see on opening.
 */
function openedBar(isShowPerform: boolean): Bar {
  const obj = world.component("RoleInfoTopBar");
  const widget = new RoleInfoTopWidget(isShowPerform);
  widget.SetProData(DECISION);
  widget.Load(obj);
  widget.Open();
  return { widget, obj, point: world.child(obj, "n13/point"), progress: world.child(obj, "n13") };
}

function perform(bar: Bar): string {
  return world.child(bar.obj, "n13/n3").text;
}

describe("what the bar shows on opening", () => {
  it("fills the counters, the level, the head and the experience from the role record", () => {
    role({
      intCoin: 123456,
      intForage: 99,
      intEnlistee: 250000000,
      intOffice: 7,
      intVip: 12,
      intImage: 1,
      intPerform: 30,
      intPerformLimit: 60,
    });
    const bar = openedBar(false);
    // Short numbers are cut, not rounded: 123456 / 10000 = 12.3456 becomes 12.34, and 250000000 /
    // 100000000 becomes 2.50. Values as small as 99 stay whole.
    expect([0, 1, 2].map((i) => world.child(bar.obj, `txt${i}`).text)).toEqual(["12.34万", "99", "2.50亿"]);
    expect(world.child(bar.obj, "n12").text).toBe("Lv.7");
    expect(world.url(bar.obj, "n4/icon")).toBe("res/icons/roleHead/icon_roleHead_circle_101.png");
    expect(world.url(bar.obj, "icon0")).toBe("ui://uimainmenu/img_shares");
    expect(perform(bar)).toBe("30/60");
    expect(bar.progress.percent).toBe(0.5);
    expect(bar.point.visible).toBe(false);
  });

  it("shows the office after UpdateInfo, never the VIP level", () => {
    const bar = openedBar(false);
    // VIP level and office are given different values, 9 and 4, so a level text taken from the
    // wrong field would show.
    role({ intVip: 9 });
    FaceRoleData.intOffice = 4;
    bar.widget.UpdateInfo();
    expect(world.child(bar.obj, "n12").text).toBe("Lv.4");
  });

  it("shows an empty bar while the experience limit is still 0", () => {
    // A limit of 0 would make the share 50 / 0, so the widget has to answer 0 itself; the bar's
    // end then coincides with its start.
    role({ intPerform: 50, intPerformLimit: 0 });
    const bar = openedBar(true);
    expect(bar.widget.UpdateExpProgress()).toBe(0);
    expect(bar.progress.percent).toBe(0);
    const end = bar.widget.GetExpProcessPosition();
    const start = bar.progress.localToGlobal(0, 0);
    expect([end.x, end.y]).toEqual([start.x, start.y]);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesCommon, SHOW_ADD_EXP);
    // 500 ms is longer than the longest run of 250 ms plus the 200 ms before hiding, so a point
    // that was going to move would have done so.
    world.driver.advance(500);
    expect(bar.point.x).toBe(0);
  });
});

describe("following the role record", () => {
  it("writes a counter's change as its short number and nothing else", () => {
    const bar = openedBar(false);
    // The spy is set after opening, so any update made by opening itself is not counted.
    const update = vi.spyOn(bar.widget, "UpdateExpProgress");
    role({ intForage: 1234567 });
    expect(world.child(bar.obj, "txt1").text).toBe("123.45万");
    expect(update).not.toHaveBeenCalled();
  });

  it("follows experience at once on the decision screen", () => {
    role({ intPerformLimit: 100, intPerform: 10 });
    const bar = openedBar(false);
    role({ intPerform: 80 });
    expect(perform(bar)).toBe("80/100");
    expect(bar.progress.percent).toBe(0.8);
  });

  it("in the stage campaign moves the bar only when the result says the experience has arrived", () => {
    role({ intPerformLimit: 100, intPerform: 10 });
    const bar = openedBar(true);
    // The record already holds 80, yet the text stays at 10/100 until the event arrives; the event
    // carries no amount, so the bar reads the record at that moment.
    role({ intPerform: 80 });
    expect(perform(bar)).toBe("10/100");
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesCommon, SHOW_ADD_EXP);
    expect(perform(bar)).toBe("80/100");
  });

  it("changes the level and the head with the record, and stops following once destroyed", () => {
    const bar = openedBar(false);
    role({ intOffice: 3, intImage: 5 });
    expect(world.child(bar.obj, "n12").text).toBe("Lv.3");
    expect(world.url(bar.obj, "n4/icon")).toBe("res/icons/roleHead/icon_roleHead_circle_5.png");
    // After Destroy the components keep their last texts, which is why the old level and the 0
    // coins are still expected below.
    bar.widget.Destroy();
    role({ intOffice: 4, intCoin: 5 });
    expect(world.child(bar.obj, "n12").text).toBe("Lv.3");
    expect(world.child(bar.obj, "txt0").text).toBe("0");
  });

  it("ignores the experience event while closed and shows the current values when opened again", () => {
    role({ intPerformLimit: 100, intPerform: 10 });
    const bar = openedBar(true);
    bar.widget.Close();
    // Both changes and the event fall in the closed period. The bar must not react now, and Open
    // has to read the record afresh because the missed event is not sent again.
    role({ intPerform: 60, intCoin: 7 });
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesCommon, SHOW_ADD_EXP);
    expect(perform(bar)).toBe("10/100");
    bar.widget.Open();
    expect(perform(bar)).toBe("60/100");
    expect(world.child(bar.obj, "txt0").text).toBe("7");
    expect(world.errors.filter((line) => line.includes("has add"))).toEqual([]);
  });
});

describe("the running point", () => {
  // The run time is the share of the 200 px track times 0.25 s, but at least 0.15 s. Half gives
  // 100 px and 0.125 s, raised to 0.15 s; 400 of 100 is capped at the whole track, 200 px in 0.25
  // s.
  it.each([
    ["a tenth of the experience: 20 px, raised from 0.025 s to the least run of 0.15 s", 10, 20, 150],
    ["half the experience: 100 px, raised to the least run of 0.15 s", 50, 100, 150],
    ["more than the limit: the whole track of 200 px in 0.25 s", 400, 200, 250],
  ])("runs for %s", (_what, experience, width, ms) => {
    role({ intPerformLimit: 100, intPerform: experience });
    const bar = openedBar(true);
    bar.widget.ShowExpProcessTween(0);
    expect(bar.point.visible).toBe(true);
    // Still on its way just before the end of its run, so it cannot have run any shorter.
    world.driver.advance(ms - 10);
    expect(bar.point.x).toBeLessThan(width);
    world.driver.advance(10);
    expect(bar.point.x).toBe(width);
  });

  it("starts every run at the bar's left end and hides the point 200 ms after it arrives", () => {
    role({ intPerformLimit: 100, intPerform: 50 });
    const bar = openedBar(true);
    bar.widget.ShowExpProcessTween(0);
    // The run of 150 ms is over and the point is 20 ms into its wait before hiding when the second
    // run starts.
    world.driver.advance(170);
    bar.widget.ShowExpProcessTween(0);
    world.driver.step();
    // One frame into the second run the point must be near 0 again; continuing from the first
    // run's end would put it at 100.
    expect(bar.point.x).toBeLessThan(20);
    // The second run has arrived by now but its 200 ms wait is not over, so the point still shows;
    // the 220 ms that follow go past that wait.
    world.driver.advance(170);
    expect(bar.point.visible).toBe(true);
    world.driver.advance(220);
    expect(bar.point.visible).toBe(false);
  });

  it("gives the stage position of the bar's end for flying experience", () => {
    role({ intPerformLimit: 100, intPerform: 25 });
    const bar = openedBar(true);
    const start = bar.progress.localToGlobal(0, 0);
    const end = bar.widget.GetExpProcessPosition();
    // 25 of 100 is a quarter of the 200 px track, hence 50 px right of the bar's start in stage
    // coordinates.
    expect([end.x, end.y]).toEqual([start.x + 50, start.y]);
  });

  it("stops on close: the point stays where it was", () => {
    role({ intPerformLimit: 100, intPerform: 100 });
    const bar = openedBar(true);
    bar.widget.ShowExpProcessTween(0);
    // The full bar takes 250 ms, so closing after 60 ms interrupts the run on its way.
    world.driver.advance(60);
    bar.widget.Close();
    const x = bar.point.x;
    world.driver.advance(500);
    expect(bar.point.x).toBe(x);
    // Without this check a point that had already reached the end would also count as standing
    // still.
    expect(x).toBeLessThan(200);
  });

  it("gives the origin before the bar has loaded", () => {
    // No Load has been called, so there is no progress bar to measure and the position falls back
    // to 0, 0.
    const end = new RoleInfoTopWidget(true).GetExpProcessPosition();
    expect([end.x, end.y]).toEqual([0, 0]);
  });
});

describe("the head", () => {
  it("opens the own profile and locks the head for 300 ms", () => {
    const opened: unknown[][] = [];
    NxUIOperateManager.getInstance().ResigestOperation(
      "RoleInfoView",
      new Handler(null, (...args: unknown[]) => opened.push(args)),
    );
    const bar = openedBar(false);
    const head = world.child(bar.obj, "n4");
    tap(head);
    // One call with an empty argument list: the own profile is opened without naming a player.
    expect(opened).toEqual([[]]);
    expect(head.touchable).toBe(false);
    world.driver.advance(320);
    expect(head.touchable).toBe(true);
  });
});
