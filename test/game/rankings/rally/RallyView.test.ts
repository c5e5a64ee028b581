/*
 * Opens the list of rank races and checks each row's dates, its time line and its enter button.
 * The rows follow the race manager's order, not the order in which the activities were supplied. A
 * running race is counted down as the test clock advances, and entering a row stores the race in
 * the manager before the award screen is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, UiComponent, type UiList } from "../../../../src/core/index";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { createRallyWorld, race, type RallyWorld } from "./rallyKit";

let world: RallyWorld;

beforeEach(() => {
  world = createRallyWorld();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looks the rows up again on each call, in item order, so index 0 is the topmost race.
 */
function rows(): UiComponent[] {
  const list = world.part<UiList>("Rally", "list_rally");
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

const text = (row: UiComponent, path: string): string => findByPath(row, path).text;

it("the package declares every child the race list and its rows read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uirally", "RallyView", ["group_title", "list_rally"]);
  expectNamedChildren(bare, "uirally", "RallyItem", ["loader_bg", "txt_day", "txt_time", "btn_enter"]);
});

describe("the race list", () => {
  it("shows each race's dates and time line, and counts a running race down to its end", () => {
    // Running with 3725 s left; coming tomorrow (the registry lists it once it starts); ended an hour ago.
    world.manager.UpdateActivityList([race(501, 1, -1, 3725 / 3600), race(502, 2, 24, 48), race(503, 3, -48, -1)]);
    run("Rally");
    world.driver.advance(50);
    // 502 comes first with configured order 1, then 501 with order 2. The finished 503 is last
    // whatever its order.
    const [coming, running, ended] = rows();
    expect(rows()).toHaveLength(3);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, with no second added to the time left.
    expect(text(running, "txt_time")).toBe("01:02:05");
    expect(text(coming, "txt_time")).toBe("活动尚未开启");
    expect(text(ended, "txt_time")).toBe("活动已结束");
    // The end date also carries its hour, the start date does not.
    expect(text(running, "txt_day")).toMatch(/^\d{2}月\d{2}日-\d{2}月\d{2}日\d{2}点$/);
    world.driver.advance(1000);
    expect(text(running, "txt_time")).toBe("01:02:04");
    world.driver.advance(3724 * 1000);
    expect(text(running, "txt_time")).toBe("活动已结束");
    // Five seconds past the end the text must stay, and not turn into a negative time.
    world.driver.advance(5000);
    expect(text(running, "txt_time")).toBe("活动已结束");
  });

  it("shows a race at its start second as running", () => {
    world.listActivities(race(501, 1, 0, 1));
    run("Rally");
    world.driver.advance(50);
    // The race starts at NOW and lasts one hour, so the full hour is shown; the start second is
    // inclusive.
    expect(text(rows()[0], "txt_time")).toBe("01:00:00");
  });

  it("selects a race and opens its awards from the row", () => {
    world.listActivities(race(501, 1), race(502, 2));
    run("Rally");
    world.driver.advance(50);
    // Replaced only after the list has really opened, so the tap's call is recorded without
    // opening the award screen.
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    // Row 1 is race 501, because 502 sorts ahead of it. The selection must hold its id and its
    // child type, which the award screen reads.
    tap(findByPath(rows()[1], "btn_enter"));
    expect([world.manager._intSelectActId, world.manager._intSelectSubType]).toEqual([501, 1]);
    expect(opened).toHaveBeenCalledWith("RallyAwardView");
  });
});
