// The menu's task strip and the main task popup on their real packages: the strip titles by task
// id and asks for the current task at every opening; the popup's rows title by their place in the
// chapter, offer the claim button or the go button on the current task, and play the claimed
// goods up from the pressed button before the chain moves on.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent, UiList, type UiObject } from "../../../../src/core/index";
import { MainTaskProxy } from "../../../../src/game/role/maintask/MainTaskProxy";
import { MenuMainTaskWidget } from "../../../../src/game/role/mainscene/MenuMainTaskWidget";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../../src/platform/ui/UiRoot";
import { findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { POP_MS, run, type RoleFeatureWorld } from "../roleFeatureKit";
import { TASK_CLIENT_TABLE } from "./mainTaskFixtures";
import { createMainTaskWorld, FLY_UP } from "./mainTaskKit";

let world: RoleFeatureWorld;

function createWorld(taskClient: object = TASK_CLIENT_TABLE): RoleFeatureWorld {
  // A test that needs other client rows calls this again and replaces the world made by
  // `beforeEach`.
  return createMainTaskWorld(taskClient);
}

beforeEach(() => {
  world = createWorld();
});

/** The server reports the current task. */
function currentTask(intTaskId: number, intFinishNum: number): void {
  // The answer goes straight into the proxy's handler, so no request is recorded for it. The 50 ms
  // afterwards give the open views time to take it up.
  MainTaskProxy.getInstance()._On24001(record("S24001", { intTaskId, intFinishNum }));
  world.driver.advance(50);
}

function openView(): void {
  run("MainTaskView");
  // The popup needs this time to open before its rows can be read or pressed.
  world.driver.advance(POP_MS);
}

/** The row of the chain entry at `index` (the list makes every row: it is not virtual). */
function row(index: number): UiComponent {
  // Positions count from 0, so in the chapter that starts at 101 a task sits at its id minus 101:
  // task 104 is row 3.
  return world.part<UiList>("MainTaskView", "center/task_scroll").getChildAt(index) as UiComponent;
}

const child = (root: UiComponent, path: string): UiObject => findByPath(root, path);

describe("the task strip", () => {
  let strip: UiComponent;
  let widget: MenuMainTaskWidget;

  beforeEach(() => {
    // The package has to be loaded before an object can be created from it. The strip is then
    // built on its own, without the menu around it, and put on the root so that it can be pressed.
    loadUiPackage(world, "uimainmenu");
    strip = UiPackage.createObject("uimainmenu", "MenuTaskLine") as UiComponent;
    UiRoot.inst.addChild(strip);
    widget = new MenuMainTaskWidget();
    widget.Load(strip);
  });

  it("asks for the current task once a frame it is opened in and keeps its designed text until the answer", () => {
    widget.Open();
    // A second opening in the same frame must not add a request. Only the opening after the step
    // below does, which gives the second 24001.
    widget.Open();
    world.driver.step();
    expect(world.sentCmds()).toEqual([24001]);
    widget.Open();
    world.driver.step();
    expect(world.sentCmds()).toEqual([24001, 24001]);
    expect(child(strip, "txt_title").text).toBe("主线任务");
    currentTask(104, 3);
    expect(child(strip, "txt_title").text).toBe("104.任务104");
  });

  it.each([
    ["shows its dot once the progress reaches the goal", 10, true],
    ["has no dot one short of it", 9, false],
  ])("%s", (_what, progress, dot) => {
    widget.Open();
    currentTask(104, progress);
    expect(child(strip, "reddot").visible).toBe(dot);
  });

  it("shows no task, with its designed text and no dot, once the reported task has no row", () => {
    widget.Open();
    // The dot is brought up first, so its absence after the next report shows that it was cleared
    // and not merely never set.
    currentTask(110, 10);
    expect(child(strip, "reddot").visible).toBe(true);
    // The line is done: the server names the id after the last task.
    currentTask(111, 0);
    expect(child(strip, "txt_title").text).toBe("主线任务");
    expect(child(strip, "reddot").visible).toBe(false);
  });

  it("stops following the task once closed, and opens the main task view when pressed", () => {
    widget.Open();
    currentTask(104, 1);
    widget.Close();
    // This report arrives after the closing, so the title has to stay at task 104.
    currentTask(105, 1);
    expect(child(strip, "txt_title").text).toBe("104.任务104");
    // Made visible by hand so that the closed strip can be pressed; its press handler still
    // answers after `Close()`.
    strip.visible = true;
    tap(strip);
    world.driver.advance(POP_MS);
    expect(world.isOpen("MainTaskView")).toBe(true);
  });
});

describe("the main task view", () => {
  it("shows its designed content when opened before any task is known", () => {
    openView();
    expect(world.part<UiList>("MainTaskView", "center/task_scroll").numItems).toBe(0);
    expect(world.part("MainTaskView", "center/cur_item/txt_curtask").text).toBe("");
    // The view is already open when the report comes, so the same list has to fill from 0 to 10
    // rows without being opened again.
    currentTask(104, 3);
    expect(world.part<UiList>("MainTaskView", "center/task_scroll").numItems).toBe(10);
    expect(world.part("MainTaskView", "center/cur_item/txt_curtask").text).toBe("我的行程-创业");
    expect(world.part("MainTaskView", "center/cur_item/txt_effect").visible).toBe(false);
  });

  it("shows no task once the reported task has no row, so nothing is left to claim", () => {
    currentTask(110, 10);
    openView();
    // Row 9 is task 110, the last of the chapter. Its claim button is seen first, so the empty
    // list below means that the new report took it away.
    expect(child(row(9), "btn_get").visible).toBe(true);
    currentTask(111, 0);
    expect(world.part<UiList>("MainTaskView", "center/task_scroll").numItems).toBe(0);
    expect(world.part("MainTaskView", "center/cur_item/txt_curtask").text).toBe("");
  });

  it("titles rows by their place in the chapter and shows each state's status and buttons", () => {
    currentTask(104, 3);
    openView();
    // With 104 current, row 0 is a finished task, row 3 the current one and row 4 one that still
    // waits for it.
    const done = row(0);
    const current = row(3);
    const locked = row(4);
    expect(child(current, "txt_title").text).toBe("4.任务104");
    expect(child(current, "task_name").text).toBe("描述104");
    expect(child(current, "txt_status").text).toBe("[color=#cfdaee]3/10[/color]");
    expect([child(current, "btn_goto").visible, child(current, "btn_get").visible]).toEqual([true, false]);
    expect(child(current, "btn_arrow").visible).toBe(false);
    // No progress was reported for this task: a finished row shows its goal on both sides.
    expect(child(done, "txt_status").text).toBe("[color=#4beb3f]10/10[/color]");
    expect(child(locked, "txt_status").text).toBe("[color=#ff0600]需完成前置任务[/color]");
    // Finished and waiting rows show the arrow and neither button, the reverse of the current row.
    for (const other of [done, locked]) {
      expect([child(other, "btn_goto").visible, child(other, "btn_get").visible]).toEqual([false, false]);
      expect(child(other, "btn_arrow").visible).toBe(true);
    }
    // The backing follows the width of the status text plus 8, so it has to be sized after the
    // text is set.
    const backing = child(current, "txt_down");
    expect(backing.width).toBe(child(current, "txt_status").width + 8);
  });

  it("offers the claim button once the current task's progress reaches its goal", () => {
    currentTask(104, 10);
    openView();
    expect([child(row(3), "btn_goto").visible, child(row(3), "btn_get").visible]).toEqual([false, true]);
  });

  it.each([
    ["the stage table's number", { "30": 3 }, "[color=#4beb3f]3/3[/color]"],
    ["0/0 without an entry for the goal", {}, "[color=#4beb3f]0/0[/color]"],
  ])("shows task 15 done in stage units: %s", (_what, stages, status) => {
    // The spread keeps the other client rows and swaps the stage map alone.
    world = createWorld({ ...TASK_CLIENT_TABLE, task_guanqia: stages });
    // Task 16 is made current so that task 15, at row 4, counts as finished. Its goal of 30 maps
    // to 3 and reads 3/3; with an empty map both sides fall to 0.
    currentTask(16, 0);
    openView();
    expect(child(row(4), "txt_status").text).toBe(status);
  });

  it("lets a row's award cells be dragged only when it has more than three", () => {
    currentTask(104, 3);
    openView();
    const cells = (index: number): UiList => findByPath<UiList>(row(index), "award_list");
    // Task 103 has three awards and task 104 has four, which puts one row on each side of the
    // limit.
    expect(cells(2).numItems).toBe(3);
    expect(cells(2).scrollPane?.touchEffect).toBe(false);
    expect(cells(3).numItems).toBe(4);
    expect(cells(3).scrollPane?.touchEffect).toBe(true);
  });

  it.each([
    ["a name and numbers runs the operation with the numbers as one list", 104, [[2, 5]]],
    ["a name alone runs it with no argument", 103, []],
  ])("goes where the jump says: %s, and closes", (_what, taskId, args) => {
    currentTask(taskId, 0);
    openView();
    tap(child(row(taskId - 101), "btn_goto"));
    world.driver.advance(POP_MS);
    // `args` is the whole argument list: `[[2, 5]]` means one argument that is itself a list, and
    // `[]` means a call without arguments.
    expect(world.opened).toEqual([{ name: "BagView", args }]);
    expect(world.isOpen("MainTaskView")).toBe(false);
  });

  it("closes all the same for a jump whose operation nobody registered", () => {
    currentTask(106, 0);
    openView();
    tap(child(row(5), "btn_goto"));
    world.driver.advance(POP_MS);
    // Nothing is recorded because no handler exists for this jump, yet the view must not stay
    // open.
    expect(world.opened).toEqual([]);
    expect(world.isOpen("MainTaskView")).toBe(false);
  });
});

describe("a claim in the view", () => {
  function claim(taskId: number): UiObject {
    // A progress of 10 brings up the claim button on the tasks used here. The pressed button is
    // handed back so that a test can work out where the goods should start.
    currentTask(taskId, 10);
    openView();
    const button = child(row(taskId - 101), "btn_get");
    tap(button);
    return button;
  }

  it("asks for the award, then plays the claimed task's goods up from beside the pressed button", () => {
    const button = claim(104);
    expect(world.sentCmds()).toEqual([24002]);
    MainTaskProxy.getInstance()._On24002(record("S24002", { intResult: 1, intTaskId: 104 }));
    // The current task is asked for again only after a successful answer; before it, 24002 stood
    // alone.
    expect(world.sentCmds()).toEqual([24002, 24001]);
    expect(world.opened.map((call) => call.name)).toEqual([FLY_UP]);
    const [awards, pos] = world.opened[0].args as [number[][], { x: number; y: number }];
    // The staff member among the awards of 104 is missing, as in the goods-only list. The entries
    // are spread so that just their numbers are compared.
    expect(awards.map((award) => [...award])).toEqual([
      [14020001, 500],
      [501, 3],
      [14020009, 1],
    ]);
    // The start point is the button's upper left corner in global coordinates, moved 20 right and
    // 20 up: a corner at (300, 400) would give (320, 380).
    const at = button.localToGlobal(0, 0);
    expect(pos).toEqual({ x: at.x + 20, y: at.y - 20 });
  });

  it("plays nothing for a task whose only award is a staff member", () => {
    claim(105);
    MainTaskProxy.getInstance()._On24002(record("S24002", { intResult: 1, intTaskId: 105 }));
    // Without the staff member the goods list is empty, and then the fly-up operation is not run
    // at all, rather than run with an empty list.
    expect(world.opened).toEqual([]);
  });

  it("changes nothing and asks for nothing more when the claim is refused", () => {
    claim(104);
    // A result of 3 instead of 1 stands for the refusal. No 24001 follows, and the claim button
    // stays on the row.
    MainTaskProxy.getInstance()._On24002(record("S24002", { intResult: 3, intTaskId: 104 }));
    expect(world.sentCmds()).toEqual([24002]);
    expect(world.opened).toEqual([]);
    expect(child(row(3), "btn_get").visible).toBe(true);
  });
});
