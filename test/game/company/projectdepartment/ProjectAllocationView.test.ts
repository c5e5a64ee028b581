/*
 * Runs the allocation screen against a simulated server and clock, checking what it draws and
 * which commands it sends. `open` builds a fresh world and opens the department,
 * `world.allocation` hands in the department state, and the small readers below look the drawn
 * parts up again at each call. Timers run when a test advances the driver, so exact moments can be
 * checked from both sides. Tests that count timed requests first empty `world.sent`, because
 * opening the screen and receiving the state already send commands of their own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Handler, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { findByPath, tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createProjectWorld, HOUR, NOW, projectOf, type ProjectWorld } from "./projectDepartmentKit";

const VIEW = "ProjectAllocationView";
/** 2026-01-07 00:00:00 in UTC+8, the device's zone. */
const MIDNIGHT = 1_767_715_200;

/**
 * Replaced by each `open`, so a part looked up before a second `open` belongs to the earlier
 * world. The helpers therefore read this variable when called and hold no parts.
 */
let world: ProjectWorld;
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);
const text = (path: string): string => part(path).text;
/**
 * Takes the list's children as they are, hidden ones included, so a test about emptiness has to
 * filter by `visible`.
 */
const rows = (): UiComponent[] => {
  const list = part<UiList>("n5");
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
};
/** What a row shows: its buttons and tag, then its time text. */
function rowState(row: UiComponent): string {
  const shown = (path: string) => findByPath(row, path).internalVisible;
  const parts = [shown("n8") ? "dispatch" : "", shown("n6") ? "doing" : "", shown("n7") ? "finish" : ""];
  // Buttons shown together are joined by "+", so a row showing two at once cannot pass for either
  // state. The space stays even when the time text is empty, which is why a row without anything
  // reads "none " with a trailing space.
  return `${parts.filter(Boolean).join("+") || "none"} ${findByPath(row, "n4").text}`;
}
const color = (row: UiComponent, path: string): string => findByPath<UiObject & { color: string }>(row, path).color;

function open(options: Parameters<typeof createProjectWorld>[0] = {}): void {
  world = createProjectWorld(options);
  world.openDepartment();
}

describe("opening", () => {
  beforeEach(() => open());

  it("shows empty texts and asks for the state once, and for the points only once the state is in", () => {
    expect(world.isOpen(VIEW)).toBe(true);
    expect([text("n8"), text("n9"), text("n11"), part("n19").visible, rows().length]).toEqual(["", "", "", false, 0]);
    expect(world.cmds()).toEqual([20630]);
    // The first state triggers the request for the points (20631). The second state further down
    // must not trigger another.
    world.allocation();
    expect([text("n8"), text("n9")]).toEqual(["500", "60/h"]);
    expect(world.cmds()).toEqual([20630, 20631]);
    world.allocation();
    expect(world.count(20631)).toBe(1);
  });

  it.each([
    ["VIP 7: disabled with its tag", 7, false],
    ["VIP 8: enabled", 8, true],
  ])("sets the one-key button at %s", (_what, vip, enabled) => {
    // The `beforeEach` has already opened a world with the default role; this second `open`
    // replaces it with one at the wanted VIP level.
    open({ role: { intVip: vip } });
    expect([part("n15").touchable, part("n15").grayed, part("n17").visible]).toEqual([enabled, !enabled, !enabled]);
  });

  it("leaves everything undone for a level without its row", () => {
    // The level table has rows for levels 1, 2 and 8 only. Without a row for level 5 even the
    // project handed in here is not drawn, and the points are not requested.
    world.allocation({ lv: 5, arrProject: [projectOf(1, 501)] });
    expect([text("n8"), text("n9"), rows().length]).toEqual(["", "", 0]);
    expect(world.count(20631)).toBe(0);
  });
});

describe("the points", () => {
  it("are asked again one second after the announced next gain, and again after each reply", () => {
    open();
    world.allocation({ nextTime: NOW + 5 });
    world.sent.length = 0;
    // The gain is due at 5 s and the request one second later, at 6 s: nothing is sent by 5.5 s,
    // and one request is out by 6.2 s.
    world.driver.advance(5_500);
    expect(world.count(20631)).toBe(0);
    world.driver.advance(700);
    expect(world.count(20631)).toBe(1);
    // This reply arrives at about 6.2 s and moves the next gain to 10 s, so the next request is
    // due at 11 s. The checks below fall at about 10.2 s and 11.4 s, on either side of it.
    world.proxy._On20631(record("S20631", { result: 1, integral: 560, nextTime: NOW + 10 }));
    expect(text("n8")).toBe("560");
    world.driver.advance(4_000);
    expect(world.count(20631)).toBe(1);
    world.driver.advance(1_200);
    expect(world.count(20631)).toBe(2);
  });

  it("held at the level's maximum are never asked for, not even at opening", () => {
    open();
    // The log is deliberately not emptied here, so the count of 0 also covers the request that a
    // first state otherwise triggers.
    world.allocation({ integral: 1000, nextTime: NOW + 5 });
    world.driver.advance(10_000);
    expect(world.count(20631)).toBe(0);
    expect(text("n8")).toBe("1000");
  });

  it("with a next gain already past arm nothing, and stop the pending ask", () => {
    open();
    world.allocation({ nextTime: NOW + 5 });
    // The state before armed a request for 6 s. A next gain in the past has to cancel it as well
    // as arm nothing; otherwise the 20 s below would show one request.
    world.proxy._On20631(record("S20631", { result: 1, integral: 580, nextTime: NOW - 10 }));
    world.sent.length = 0;
    world.driver.advance(20_000);
    expect(world.count(20631)).toBe(0);
  });

  it("after a refused ask wait for a later state", () => {
    open();
    world.allocation({ nextTime: NOW + 2 });
    // With the gain at 2 s the request leaves at 3 s, so it is out by now and the refusal below
    // answers it.
    world.driver.advance(3_200);
    world.proxy._On20631(record("S20631", { result: 2 }));
    world.sent.length = 0;
    world.driver.advance(20_000);
    expect([world.count(20631), world.errorTips]).toEqual([0, [[20631, 2]]]);
  });

  it("stop being asked for once the screen closes", () => {
    open();
    world.allocation({ nextTime: NOW + 2 });
    tap(part("n3/btn_close_1"));
    // Lets the closing finish before the log is emptied. The request was due at 3 s, well within
    // the 5 s that follow.
    world.driver.advance(100);
    world.sent.length = 0;
    world.driver.advance(5_000);
    expect(world.isOpen(VIEW)).toBe(false);
    expect(world.count(20631)).toBe(0);
  });
});

describe("the midnight countdown", () => {
  it.each([
    ["00:00:00", 0],
    ["00:00:01", 1],
  ])("asks for the renewal at once when the screen opens at %s", (_time, second) => {
    // The daily renewal falls at 00:00:01, so both seconds count as due. The request (20632) goes
    // out even before the one for the state.
    open({ serverTime: MIDNIGHT + second });
    expect(world.cmds()).toEqual([20632, 20630]);
    expect(text("n11")).toBe("00:00:00");
    world.driver.advance(3_000);
    expect(world.count(20632)).toBe(1);
  });

  it("opened at 00:00:02 counts to 00:00:01 of the next day, its first text after a second", () => {
    // The next 00:00:01 is 86399 s away. After one second 86398 s remain, which reads 23:59:58.
    open({ serverTime: MIDNIGHT + 2 });
    expect(text("n11")).toBe("");
    world.driver.advance(1_050);
    expect(text("n11")).toBe("23:59:58");
    expect(world.count(20632)).toBe(0);
  });

  it("asks for the renewal on the first tick after 00:00:01 and then rests at zero", () => {
    // Opened at 23:59:58, three seconds before the target. The third tick shows zero without a
    // request; the fourth sends it, and later ticks must not repeat it.
    open({ serverTime: MIDNIGHT - 2 });
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      world.driver.advance(1_000);
      seen.push(text("n11"));
    }
    expect(seen).toEqual(["00:00:02", "00:00:01", "00:00:00"]);
    expect(world.count(20632)).toBe(0);
    world.driver.advance(1_000);
    expect([world.count(20632), text("n11")]).toEqual([1, "00:00:00"]);
    world.driver.advance(5_000);
    expect(world.count(20632)).toBe(1);
  });
});

describe("the project rows", () => {
  beforeEach(() => open());

  it("show each state: dispatch with the hours, the running time left, and the finish when due", () => {
    // Handed in out of order to show the sorting by id; project 4 is finished and gets no row.
    // Project 2 lasts 3599 s and has run for 100, so 3499 s remain, which is 00:58:19.
    world.allocation({
      arrProject: [
        projectOf(3, 504, 1, NOW - 2 * HOUR),
        projectOf(1, 501, 0),
        projectOf(2, 502, 1, NOW - 100),
        projectOf(4, 501, 2),
      ],
    });
    const [first, second, third] = rows();
    expect(rows()).toHaveLength(3);
    expect([rowState(first), rowState(second), rowState(third)]).toEqual([
      "dispatch 1小时",
      "doing 00:58:19",
      "finish 00:00:00",
    ]);
    expect([findByPath(first, "n2").text, findByPath(first, "n10").text]).toEqual(["市场调研", "120"]);
    expect([color(first, "n2"), color(second, "n2"), color(first, "n4"), color(second, "n4")]).toEqual([
      "#2ebdff",
      "#ffd43e",
      "#ffffff",
      "#4beb3f",
    ]);
  });

  it("fill the hours of a project by whole hours: 3599 seconds read 0", () => {
    world.allocation({ arrProject: [projectOf(1, 502, 0)] });
    expect(rowState(rows()[0])).toBe("dispatch 0小时");
  });

  it("turn a running project due on the tick its last second has passed", () => {
    // 3599 - 3597 leaves 2 s. At zero the row still counts as running, and the finish button comes
    // with the tick after it.
    world.allocation({ arrProject: [projectOf(1, 502, 1, NOW - 3597)] });
    expect(rowState(rows()[0])).toBe("doing 00:00:02");
    world.driver.advance(2_050);
    expect(rowState(rows()[0])).toBe("doing 00:00:00");
    world.driver.advance(1_000);
    expect(rowState(rows()[0])).toBe("finish 00:00:00");
  });

  it("drawn again with a project not started, show the dispatch button and no countdown", () => {
    world.allocation({ arrProject: [projectOf(1, 502, 1, NOW - 100)] });
    // The same project comes back as not started. A countdown left over from the first drawing
    // would overwrite the hours during the 3 s below.
    world.allocation({ arrProject: [projectOf(1, 501, 0)] });
    world.driver.advance(3_000);
    expect(rowState(rows()[0])).toBe("dispatch 1小时");
  });

  it("without their task row show no button", () => {
    world.allocation({ arrProject: [projectOf(1, 999, 0)] });
    expect(rowState(rows()[0])).toBe("none ");
  });

  it.each([
    ["every project finished: an empty list without the mark", [projectOf(1, 501, 2)], false],
    ["no project at all: the mark", [], true],
  ])("show %s", (_what, projects, mark) => {
    // Draws a row first, so that the second state has something to clear away. The mark depends on
    // the list as received: one finished project is enough to keep it hidden, although no row is
    // left.
    world.allocation({ arrProject: [projectOf(1, 501, 0)] });
    world.allocation({ arrProject: projects });
    expect([rows().filter((row) => row.visible).length, part("n19").visible]).toEqual([0, mark]);
  });

  it("lead to the staffing of their project, or finish it", () => {
    world.allocation({ arrProject: [projectOf(1, 501, 0), projectOf(2, 504, 1, NOW - 2 * HOUR)] });
    world.sent.length = 0;
    // Rows are sorted by id, so the second row is project 2, which is due. It is tapped first
    // because the dispatch button of the other row opens another screen.
    tap(findByPath(rows()[1], "n7"));
    expect(world.sentOf(20638)).toEqual([expect.objectContaining({ value: 2 })]);
    tap(findByPath(rows()[0], "n8"));
    world.driver.advance(250);
    expect(world.manager.GetCurPorjectInfo()?.id).toBe(1);
    expect(world.isOpen("ProjectDispatchStaffView")).toBe(true);
  });
});

describe("the buttons", () => {
  beforeEach(() => open());

  it("refresh asks to spend the renewal's diamonds and renews only on confirmation", () => {
    const asked: { spend: unknown; des: string; handler: Handler | null }[] = [];
    // Stands in for the confirmation dialog and keeps its handler, so the test can look at the
    // state between asking and confirming.
    vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation((spend, des, handler) => {
      asked.push({ spend, des, handler });
    });
    world.allocation({ refreshConsume: 35 });
    world.sent.length = 0;
    tap(part("n12"));
    expect(asked.map(({ spend, des }) => [spend, des])).toEqual([[35, "立即刷新项目"]]);
    expect(world.count(20632)).toBe(0);
    // Running the kept handler plays the player's confirmation; until then no renewal may be sent.
    asked[0].handler?.run();
    expect(world.count(20632)).toBe(1);
  });

  it.each([
    ["n14", "ProjectMyAssistanceView"],
    ["n16", "ProjectStartedView"],
  ])("%s opens %s", (button, view) => {
    world.allocation();
    tap(part(button));
    world.driver.advance(250);
    expect(world.isOpen(view)).toBe(true);
  });
});
