// The season pass screen and the advanced-pass offer on their real package: which level row
// offers a claim on each track, the level bar's target, each task's stage and buttons, the
// countdown to the season's end, the go buttons' jumps and the summed advanced awards.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent, type UiList, type UiProgressBar } from "../../../../src/core/index";
import { PerformanceProxy } from "../../../../src/game/company/performance/PerformanceProxy";
import { findByPath, tap } from "../../../support/UiDriver";
import { POP_MS, run } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createPerformanceWorld, type PerformanceWorld } from "./performanceKit";

let world: PerformanceWorld;

beforeEach(() => {
  world = createPerformanceWorld();
});

const VIEW = "PerformanceMainView";

/**
 * Opening sends 24101 but brings no answer, so a test has to hand over a state itself before there
 * is anything to read.
 */
function openPass(): void {
  run(VIEW);
  world.driver.advance(POP_MS);
}

function text(path: string): string {
  return world.part(VIEW, path).text;
}

/**
 * The button n13 shows the day tasks and n14 the week tasks. The short advance lets the rows of
 * the new tab be drawn before they are read.
 */
function selectTab(button: "n12" | "n13" | "n14"): void {
  tap(world.part(VIEW, button));
  world.driver.advance(50);
}

/** The shown rows of a list, by their index in the data. */
function rows(listPath: string): Map<number, UiComponent> {
  const list = world.part<UiList>(VIEW, listPath);
  const shown = new Map<number, UiComponent>();
  // A child's place in the list need not be its place in the data, so the index is converted, and
  // children that are not visible are left out.
  list.children.forEach((row, childIndex) => {
    if (row.visible) shown.set(list.childIndexToItemIndex(childIndex), row as UiComponent);
  });
  return shown;
}

/** Each level row's mark: the claim button, the greyed look, the claimed tag, or none. */
function levelMarks(): string[] {
  // Sorted by data index, so that the marks run from level 1 upwards whatever order the children
  // are in.
  return [...rows("n15/n0").entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([, row]) => {
      const marks = [
        ["n5", "claim"],
        ["n6", "greyed"],
        ["n7", "claimed"],
      ].filter(([path]) => findByPath(row, path).visible);
      // If a row showed two marks at once they would be joined, as in "claim,greyed", and the
      // comparison would fail instead of hiding the second.
      return marks.map(([, mark]) => mark).join(",") || "none";
    });
}

/** The counts of the shown goods cells under a holder, in order. */
function cellCounts(holder: UiComponent): string[] {
  // Cells that exist but are hidden do not count as awards, so a holder whose cells are all hidden
  // gives an empty list.
  return holder.children
    .filter((cell): cell is UiComponent => cell instanceof UiComponent && cell.visible)
    .map((cell) => findByPath(cell, "title").text);
}

describe("opening the pass", () => {
  it("asks for the state at every opening and draws nothing before one comes", () => {
    openPass();
    expect(world.sentCmds()).toEqual([24101]);
    // An empty season name and a hidden buy button show that the screen waits for the state
    // instead of drawing defaults.
    expect(text("n6")).toBe("");
    expect(world.part(VIEW, "n15/n1").visible).toBe(false);
    world.receiveState({ raceLv: 2, performance: 250 });
    expect([text("n6"), text("n7")]).toEqual(["s3j", "2"]);
    expect(world.part(VIEW, "n15/n1").visible).toBe(true);
  });

  it("hides the advanced-pass button once the state says the pass is bought", () => {
    openPass();
    world.receiveState({ boBuy: true });
    expect(world.part(VIEW, "n15/n1").visible).toBe(false);
  });
});

describe("the level rows", () => {
  // The three numbers count the claimed, claimable and greyed rows of a five-level season. With
  // levels 1 to 3 claimed and level 5 reached, only level 4 offers a claim: level 5 stays greyed,
  // because claims go one level at a time.
  it.each([
    ["the free track: claimed up to 3, level 5 reached", { baceAwardLv: 3, raceLv: 5 }, [3, 1, 1]],
    [
      "the advanced track once bought, whatever the free track claimed",
      { boBuy: true, baceAwardLv: 3, raceLv: 5 },
      [0, 1, 4],
    ],
    ["level 0: nothing reached", { raceLv: 0 }, [0, 0, 5]],
    ["the next level not yet reached", { baceAwardLv: 2, raceLv: 2 }, [2, 0, 3]],
    ["the next level is the season level itself", { baceAwardLv: 2, raceLv: 3 }, [2, 1, 2]],
  ])("on %s", (_what, state, [claimed, claimable, greyed]) => {
    openPass();
    world.receiveState(state);
    // The order is checked as well as the counts: 2, 1, 2 expands to claimed, claimed, claim,
    // greyed, greyed.
    expect(levelMarks()).toEqual([
      ...Array<string>(claimed).fill("claimed"),
      ...Array<string>(claimable).fill("claim"),
      ...Array<string>(greyed).fill("greyed"),
    ]);
  });

  it("claims the claimable level, and the redrawn state moves the claim down one", () => {
    openPass();
    world.receiveState({ boBuy: true, advanceAwardLv: 0, raceLv: 5 });
    // Data index 0 is level 1, the first one claimable with nothing claimed on the advanced track.
    tap(findByPath(rows("n15/n0").get(0) as UiComponent, "n5"));
    expect(world.sent.at(-1)?.cmd).toBe(24112);
    expect(world.sent.at(-1)?.record?.value).toBe(1);
    PerformanceProxy.getInstance()._On24112(record("S24112", { result: 1 }));
    // The first 24101 belongs to the opening and the second to the claim that went through.
    expect(world.sentCmds().filter((cmd) => cmd === 24101)).toHaveLength(2);
    // The claim's answer carries no new state, so the test plays the server's reply; the mark
    // moves to level 2 only with it.
    world.receiveState({ boBuy: true, advanceAwardLv: 1, raceLv: 5 });
    expect(levelMarks()).toEqual(["claimed", "claim", "greyed", "greyed", "greyed"]);
  });

  it("masks the advanced awards until the pass is bought", () => {
    openPass();
    world.receiveState();
    // A function, so that the rows are looked up again after the second state instead of reading
    // cells from the first drawing.
    const masks = (): boolean[] =>
      findByPath<UiComponent>(rows("n15/n0").get(0) as UiComponent, "n4").children.map(
        (cell) => findByPath(cell as UiComponent, "n1").visible,
      );
    expect(masks()).toEqual([true, true]);
    world.receiveState({ boBuy: true });
    expect(masks()).toEqual([false, false]);
  });
});

describe("the level bar", () => {
  // The target is that of the next level, and the bar's value is a percentage: at level 2, 150 of
  // level 3's 300 gives 50. From the last level on, the last target stays in use, and the value is
  // not capped, so 750 of 500 gives 150.
  it.each([
    ["level 0 against level 1's target", { raceLv: 0, performance: 50 }, "50/100", 50],
    ["level 2 against level 3's target", { raceLv: 2, performance: 150 }, "150/300", 50],
    ["the last level, past its target", { raceLv: 5, performance: 750 }, "750/500", 150],
    ["above the last level", { raceLv: 9, performance: 250 }, "250/500", 50],
  ])("shows %s", (_what, state, barText, value) => {
    openPass();
    world.receiveState(state);
    expect(text("n4/n0")).toBe(barText);
    expect(world.part<UiProgressBar>(VIEW, "n4").value).toBe(value);
  });

  it("is full for a target of 0, whatever the points", () => {
    openPass();
    // Season 4 has a target of 0 here, where dividing 30 by it would give no usable percentage;
    // the bar is shown full instead.
    world.receiveState({ raceId: 4, raceLv: 1, performance: 30 });
    expect(text("n4/n0")).toBe("30/0");
    expect(world.part<UiProgressBar>(VIEW, "n4").value).toBe(100);
  });

  it("is empty for a season without levels", () => {
    openPass();
    // Fills the bar from a season with levels first, so the next state has to clear the old text
    // and value.
    world.receiveState({ raceLv: 2, performance: 150 });
    world.receiveState({ raceId: 8, raceLv: 2, performance: 150 });
    expect(text("n4/n0")).toBe("");
    expect(world.part<UiProgressBar>(VIEW, "n4").value).toBe(0);
    expect(rows("n15/n0").size).toBe(0);
  });
});

describe("the countdown to the season's end", () => {
  it("shows whole hours past a day", () => {
    openPass();
    // Fifty hours are more than two days, yet the text counts them all as hours: 50:00:00.
    world.receiveState({ endTime: world.now() + 50 * 3600 });
    expect(text("n9")).toBe("剩余时间:&nbsp;[color=#4beb3f]50:00:00[/color]&nbsp;");
  });

  it("asks for the state once when it runs out, and shows the end", () => {
    openPass();
    world.receiveState({ endTime: world.now() + 3 });
    // Two of the three seconds pass, so one is left and nothing has been asked yet.
    world.driver.advance(2000);
    expect(text("n9")).toContain("00:00:01");
    expect(world.sentCmds()).toEqual([24101]);
    // Brings the total to 3.5 seconds, past the end, which adds one request to the opening's.
    world.driver.advance(1500);
    expect(world.sentCmds()).toEqual([24101, 24101]);
    expect(text("n9")).toContain("00:00:00");
    // The answer has not come yet, and waiting for it must not make the screen ask again.
    world.driver.advance(5000);
    expect(world.sentCmds()).toEqual([24101, 24101]);
    // The server answers with the ended season: drawn as ended, asked for no more.
    world.receiveState({ endTime: world.now() - 10 });
    world.driver.advance(5000);
    expect(world.sentCmds()).toEqual([24101, 24101]);
  });

  it("stops on the task tabs, which show their reset lines", () => {
    openPass();
    world.receiveState({ endTime: world.now() + 3 });
    // The day tab puts its reset line into the same text field that the countdown was writing to.
    selectTab("n13");
    expect(text("n9")).toBe("每天&nbsp;[color=#4beb3f]0点[/color]&nbsp;重置任务");
    // Well past the three seconds that were left: a countdown still running would have sent a
    // second 24101 and overwritten the line.
    world.driver.advance(5000);
    expect(world.sentCmds()).toEqual([24101]);
    selectTab("n14");
    expect(text("n9")).toBe("每周日&nbsp;[color=#4beb3f]0点[/color]&nbsp;重置任务");
  });
});

/** A task row's look: progress text, which of claim / go / done show, and its award counts. */
function taskLook(row: UiComponent): { progress: string; buttons: string; awards: string[] } {
  // The claim and go buttons sit inside n5, and their own flag can be set while n5 is hidden, so
  // they count only when both are visible. The done mark n6 lies outside it.
  const shown = [
    ["n5/n1", "claim"],
    ["n5/n2", "go"],
    ["n6", "done"],
  ].filter(([path]) => findByPath(row, path).visible && (path === "n6" || findByPath(row, "n5").visible));
  return {
    progress: findByPath(row, "n5").visible ? findByPath(row, "n5/n0").text : "",
    buttons: shown.map(([, name]) => name).join(","),
    awards: cellCounts(findByPath<UiComponent>(row, "n1")),
  };
}

describe("the task rows", () => {
  // Task 11 has two stages with goals 5 and 10, and getLv is the number of stages claimed. With
  // one claimed the row shows stage 2, so 8 points read (8/10); with both claimed the progress
  // gives way to the done mark.
  it.each([
    ["below the first stage's goal", { num: 4, getLv: 0 }, { progress: "(4/5)", buttons: "go" }, ["10", "20"]],
    ["at the first stage's goal", { num: 5, getLv: 0 }, { progress: "(5/5)", buttons: "claim" }, ["10", "20"]],
    ["on the second stage, which pays nothing", { num: 8, getLv: 1 }, { progress: "(8/10)", buttons: "go" }, []],
    ["with every stage claimed", { num: 12, getLv: 2 }, { progress: "", buttons: "done" }, []],
  ])("shows a task %s", (_what, progress, look, awards) => {
    openPass();
    world.receiveState({ arrDayTask: [{ taskId: 11, taskLv: 0, ...progress }] });
    selectTab("n13");
    // Task 11 is at index 1 because task 12 sorts before it in the day list.
    expect(taskLook(rows("n17/n1").get(1) as UiComponent)).toEqual({ ...look, awards });
  });

  it("shows a task without progress at stage 1, and the last stage's awards once all are claimed", () => {
    openPass();
    // Only task 12 has an entry here; one claimed stage is all it has, so it is done. Task 11 is
    // missing from the state and is drawn as 0 of its first goal.
    world.receiveState({ arrDayTask: [{ taskId: 12, num: 9, getLv: 1, taskLv: 0 }] });
    selectTab("n13");
    expect(taskLook(rows("n17/n1").get(0) as UiComponent)).toEqual({
      progress: "",
      buttons: "done",
      awards: ["10", "5"],
    });
    expect(taskLook(rows("n17/n1").get(1) as UiComponent).progress).toBe("(0/5)");
  });

  it("claims the stage after the claimed ones", () => {
    openPass();
    world.receiveState({ arrDayTask: [{ taskId: 11, num: 10, getLv: 1, taskLv: 0 }] });
    selectTab("n13");
    tap(findByPath(rows("n17/n1").get(1) as UiComponent, "n5/n1"));
    const claim = world.sent.at(-1);
    // The stage sent is getLv + 1 = 2. The state's own taskLv is 0, so it is not the source of the
    // number.
    expect([claim?.cmd, claim?.record?.taskId, claim?.record?.taskLv]).toEqual([24111, 11, 2]);
  });

  it("tags the limited tasks of running activities on the week tab", () => {
    // The activity has to be listed before the week tab is drawn, otherwise task 31 would not be
    // among its rows.
    world.openActivities.add(900);
    openPass();
    world.receiveState();
    selectTab("n14");
    const shown = rows("n17/n1");
    expect([...shown.values()].map((row) => findByPath(row, "n3").text)).toEqual(["任务31", "任务21"]);
    // Only task 31, which depends on an activity, carries the tag; the ordinary week task 21 does
    // not.
    expect([...shown.values()].map((row) => findByPath(row, "n4").visible)).toEqual([true, false]);
  });

  // Index 0 is task 12 on the day tab and task 21 on the week tab. The doubled brackets of the
  // second case mean one argument that is itself a list of strings, not two arguments.
  it.each([
    ["a jump without parts runs its operation without arguments", 0, "n13", "BagView", []],
    ["a jump with parts hands them over as one list", 0, "n14", "StaffListView", [["1", "2"]]],
  ])("%s and closes the pass", (_what, index, tab, name, args) => {
    openPass();
    world.receiveState();
    selectTab(tab as "n13" | "n14");
    tap(findByPath(rows("n17/n1").get(index) as UiComponent, "n5/n2"));
    world.driver.advance(POP_MS);
    expect(world.opened).toEqual([{ name, args }]);
    expect(world.isOpen(VIEW)).toBe(false);
  });
});

describe("the advanced-pass offer", () => {
  const OFFER = "PerformanceAdvanceAwardView";

  // Reads the counts of one of the offer's two lists, leaving out hidden cells: n9 holds the
  // awards from the player's level up and n10 those below it.
  function offerCounts(list: "n1/n9" | "n1/n10"): string[] {
    return world
      .part<UiList>(OFFER, list)
      .children.filter((cell) => cell.visible)
      .map((cell) => findByPath(cell as UiComponent, "title").text);
  }

  it("sums the advanced awards from the player's level up and below it, by goods", () => {
    openPass();
    // Level 3 splits the five levels in two, and the player's own level belongs to the upper part.
    world.receiveState({ raceLv: 3 });
    tap(world.part(VIEW, "n15/n1"));
    world.driver.advance(POP_MS);
    // Levels 3 to 5: diamonds 30+40+50 and level 3's goods; levels 1 and 2: diamonds 10+20 and level 1's goods.
    expect(offerCounts("n1/n9")).toEqual(["120", "3"]);
    // Equal goods are added up into one cell, so the 10 and 20 diamonds show as 30 and the other
    // goods keep a cell of their own.
    expect(offerCounts("n1/n10")).toEqual(["30", "1"]);
  });

  it("asks the payment path for the pass and closes", () => {
    openPass();
    world.receiveState();
    // The offer is reached through the button that is shown only while the pass is not bought, so
    // the state has to come first.
    tap(world.part(VIEW, "n15/n1"));
    world.driver.advance(POP_MS);
    tap(world.part(OFFER, "n1/n11"));
    world.driver.advance(POP_MS);
    // 216 is the same shop id whose purchase notice makes the season pass ask for its state again.
    expect(world.bought).toEqual([216]);
    expect(world.isOpen(OFFER)).toBe(false);
  });
});
