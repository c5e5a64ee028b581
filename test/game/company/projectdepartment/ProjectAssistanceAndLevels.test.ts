/*
 * Checks two screens opened from the project department: the choice of the staff member who
 * assists others, and the list of department levels. Each test builds its own world, hands in a
 * department state where it needs one, opens the screen and compares its rows as short texts.
 * Server replies are passed straight to the proxy's handlers, so a test decides whether a choice
 * is accepted or refused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, type UiComponent, type UiList, type UiLoader, type UiObject } from "../../../../src/core/index";
import { findByPath, tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createProjectWorld, type ProjectWorld } from "./projectDepartmentKit";
import { listRows, shownChildren } from "../company/companyKit";

let world: ProjectWorld;

function rowsOf(view: string, path: string): UiComponent[] {
  return listRows(world.part<UiList>(view, path));
}

describe("my assisting staff", () => {
  const VIEW = "ProjectMyAssistanceView";
  const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, `n1/${path}`);
  /** Each row as "name: choose" or "name: chosen". */
  const marks = (): string[] =>
    rowsOf(VIEW, "n1/n25").map((row) => {
      // Both parts are checked, so a row showing the mark and the choose button together, or
      // neither of them, reads as "choose" and fails where "chosen" is expected.
      const chosen = findByPath(row, "n22").visible && !findByPath(row, "n23").visible;
      return `${findByPath(row, "n19").text}: ${chosen ? "chosen" : "choose"}`;
    });
  const forteCount = (): number => shownChildren(part<UiComponent>("n13")).length;
  // Only the file name of the picture is kept, so the checks do not depend on its folder. A hidden
  // head reads "empty", whatever picture it may still hold.
  const head = (): string => {
    const n6 = part<UiComponent>("n9/n6");
    return n6.visible ? findByPath<UiLoader>(n6, "icon_head").url.split("/").pop()! : "empty";
  };

  beforeEach(() => {
    world = createProjectWorld();
    world.roster([100001, 3], [100002, 3], [100004, 5]);
  });

  it("without a choice shows the hint, an empty seat, no forte and the choose button on every row", () => {
    world.allocation({ staffId: 0 });
    world.openView(VIEW);
    expect([part("n31").visible, head(), forteCount()]).toEqual([true, "empty", 0]);
    expect(marks()).toEqual(["林晚舟: choose", "周景行: choose", "陆清和: choose"]);
    expect(part("n9").touchable).toBe(false);
  });

  it("moves the mark to the staff member chosen once the server agrees, not before", () => {
    world.allocation({ staffId: 100001 });
    world.openView(VIEW);
    expect([part("n31").visible, head(), forteCount()]).toEqual([false, "icon_menkeSmall100001.png", 2]);
    expect(marks()).toEqual(["林晚舟: chosen", "周景行: choose", "陆清和: choose"]);
    // The tap only sends the wish for 100002. The mark must stay on 100001 until the reply below.
    tap(findByPath(rowsOf(VIEW, "n1/n25")[1], "n23"));
    expect(world.sentOf(20635)).toEqual([expect.objectContaining({ value: 100002 })]);
    expect(marks()[0]).toBe("林晚舟: chosen");
    world.proxy._On20635(record("S20635", { result: 1, id: 100002 }));
    // One step lets the list redraw before its rows are read. The forte icons then drop from two
    // to one, so icons of the previous staff member must not linger.
    world.driver.step();
    expect(marks()).toEqual(["林晚舟: choose", "周景行: chosen", "陆清和: choose"]);
    expect([head(), forteCount()]).toEqual(["icon_menkeSmall100002.png", 1]);
  });

  it("keeps its marks after a refused choice", () => {
    world.allocation({ staffId: 100001 });
    world.openView(VIEW);
    // The refusal carries the id of the wanted staff member too, so the result has to be checked
    // before the id is taken over.
    world.proxy._On20635(record("S20635", { result: 2, id: 100002 }));
    expect(marks()[0]).toBe("林晚舟: chosen");
    expect(world.errorTips).toEqual([[20635, 2]]);
  });
});

describe("the department levels", () => {
  const VIEW = "ProjectStartedView";
  /** Each level as "name colour: open" or "name colour: condition". */
  const levels = (): string[] =>
    rowsOf(VIEW, "n1/n8").map((row) => {
      const name = findByPath<UiObject & { color: string }>(row, "n5");
      const state = findByPath(row, "n6").visible ? "open" : findByPath(row, "n7").text;
      return `${name.text} ${name.color}: ${state}`;
    });

  beforeEach(() => {
    world = createProjectWorld();
  });

  it("marks the levels up to the department's open and gives the others their chapter against the player's", () => {
    // The player's chapter 3 already meets the 3 that level 2 asks for, yet the level stays
    // closed: the department's own level decides what is open, and the chapters are only shown.
    world.allocation({ lv: 1 });
    world.openView(VIEW);
    expect(levels()).toEqual([
      "部门一级 #fcf9ff: open",
      "部门二级 #4beb3f: 通关第[color=#ffd43e]3[/color]章[color=#ff0600](3/3)[/color]",
      "部门八级 #ffd43e: 通关第[color=#ffd43e]9[/color]章[color=#ff0600](3/9)[/color]",
    ]);
  });

  it("counts a player on a stage the tables do not know as in chapter 1", () => {
    // Set before the screen opens, because the condition texts are built from the player's stage.
    // An unknown stage falls back to chapter 1, giving 1/9 instead of an error.
    FaceRoleData.intGuanqiaId = 9999999;
    world.allocation({ lv: 2 });
    world.openView(VIEW);
    expect(levels()[2]).toBe("部门八级 #ffd43e: 通关第[color=#ffd43e]9[/color]章[color=#ff0600](1/9)[/color]");
    expect(
      levels()
        .slice(0, 2)
        .every((line) => line.endsWith("open")),
    ).toBe(true);
  });

  it("before any department state reads every level as closed", () => {
    // No state is handed in, so there is no department level to compare with, and even level 1
    // shows its condition.
    world.openView(VIEW);
    expect(levels().every((line) => line.includes("通关第"))).toBe(true);
  });
});
