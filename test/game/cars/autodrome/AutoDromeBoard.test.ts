/*
 * Checks how the race board decides what each cell shows and what a tap on a cell does. The
 * decision is tried first as a plain function of the cell's layer, the car's layer and the walked
 * flag, then again through an opened board whose slots are read by component name. A fresh world
 * is built before each test, and the board opens because a state with a current stage arrives, not
 * through a call to open it. Taps are judged by what they leave behind: a popup, a message or a
 * request in the world's sent list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, type UiComponent } from "../../../../src/core/index";
import { AutoDromeGridType as G } from "../../../../src/game/cars/autodrome/AutoDromeGridType";
import type { AutoDromeMainView } from "../../../../src/game/cars/autodrome/board/AutoDromeMainView";
import { GridContentKind } from "../../../../src/game/cars/autodrome/board/AutoDromeGrid";
import { tap } from "../../../support/UiDriver";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autoDromeKit";

let world: AutoDromeWorld;
const BOARD = "AutoDromeMainView";

beforeEach(() => {
  world = createAutoDromeWorld();
});

/**
 * A current stage id of 1 in the state is what brings up the board, so this must run before
 * anything is read from the view. Tests that change the screen size do so before calling it.
 */
function openBoard(curGridId: number, walked: number[] = []): AutoDromeMainView {
  world.state({ intCurGuanQiaId: 1, intCurGridId: curGridId, walkRecordList: walked });
  world.waitOpen(BOARD);
  return world.view<AutoDromeMainView>(BOARD);
}

/** The component each slot shows, by cell id; "" for none. */
function shownKinds(view: AutoDromeMainView): Record<number, string> {
  // A missing cell and an empty slot both read as "", so the blank expectations cannot tell the
  // two apart.
  const kinds: Record<number, string> = {};
  for (let id = 1; id <= 19; id++) kinds[id] = view.GetGrid(id)?._contentObj?.name ?? "";
  return kinds;
}

describe("what a cell shows", () => {
  // The base case is an unwalked cell two layers ahead of a car on the start layer. Each row
  // changes only the facts it is about.
  const facts = { gridId: 5, curGridId: 1, isWalked: false, layer: 2, curLayer: 0 };
  // Walked cells are settled before their kind counts, and the car's own cell before the grey
  // rule: cell 1 in layer 0 shows the car although its layer equals the car's. Distance limits
  // rivals only: layer 2 from layer 0 is shown, layer 3 is not, while a driver at layer 7 still
  // is.
  it.each([
    ["walked and current: the own car", { isWalked: true, gridId: 1, layer: 0 }, G.Monster, G.InitialPoint],
    ["walked, not current: passed", { isWalked: true }, G.Monster, G.Pass],
    ["the start cell under the car", { gridId: 1, layer: 0 }, G.InitialPoint, G.InitialPoint],
    ["the champion, however far", { layer: 8 }, G.Boss, G.Boss],
    ["a cell in no layer: nothing", { layer: -1 }, G.Monster, null],
    ["a driver at any distance", { layer: 7 }, G.Driver, G.Driver],
    ["materials ahead", { layer: 5 }, G.Materials, G.Materials],
    ["an award ahead", { layer: 1 }, G.Award, G.Award],
    ["a rival two layers ahead", { layer: 2 }, G.Monster, G.Monster],
    ["a rival three layers ahead: nothing", { layer: 3 }, G.Monster, null],
    ["a locked cell ahead: nothing", { layer: 1 }, G.Lock, null],
    ["a cell of the car's own layer: grey", { layer: 0 }, G.Driver, G.Grey],
    ["a cell behind the car: grey", { layer: 1, curLayer: 2 }, G.Monster, G.Grey],
  ])("%s", (_what, over, typeId, expected) => {
    expect(GridContentKind({ ...facts, ...over, typeId })).toBe(expected);
  });
});

describe("the board", () => {
  it("before the first move shows the car, what lies ahead by kind and distance, and the champion", () => {
    // Cells 7 and 9 are blank from here, yet show cars in the next test once the car stands on
    // cell 5: their rivals were merely too far ahead.
    const kinds = shownKinds(openBoard(1));
    expect(kinds).toMatchObject({
      1: "item_mycar",
      2: "item_car",
      3: "item_driver",
      5: "item_car",
      19: "item_champion",
    });
    expect(kinds).toMatchObject({ 4: "item_materials", 6: "item_award", 7: "", 9: "", 16: "item_driver" });
  });

  it("after moves shows walked cells as passed, the current as the car and its layer's rest grey", () => {
    // Cell 1 is expected as passed although the walked list holds only 2 and 5, so the start cell
    // counts as walked without being listed.
    const kinds = shownKinds(openBoard(5, [2, 5]));
    expect(kinds).toMatchObject({ 1: "item_pass", 2: "item_pass", 5: "item_mycar", 3: "item_grey" });
    expect(kinds).toMatchObject({ 4: "item_grey", 6: "item_grey", 7: "item_car", 9: "item_car", 12: "" });
  });

  it("a refresh leaves exactly one content in each slot", () => {
    const view = openBoard(1);
    // The same state arrives twice more. If a refresh added content without taking the old away,
    // the child counts below would grow; cell 19 is expected to hold two children and the others
    // one.
    world.state({ intCurGuanQiaId: 1, intCurGridId: 1 });
    world.state({ intCurGuanQiaId: 1, intCurGridId: 1 });
    for (const id of [1, 2, 19])
      expect((view.GetGrid(id)?.GetGoScene() as UiComponent).numChildren).toBe(id === 19 ? 2 : 1);
  });

  it("shows the role's power and products and follows their changes", () => {
    openBoard(1);
    expect(world.at<{ text: string }>(BOARD, "basic/top/txt_2").text).toBe("12345");
    expect(world.at<{ text: string }>(BOARD, "basic/top/txt_3").text).toBe(":50000");
    // 50000 was still written in full, but 123456 is written in units of 万, ten thousand: 12.3456
    // is cut to 12.34 and not rounded up to 12.35.
    FaceRoleData.Set("intForage", 123456);
    expect(world.at<{ text: string }>(BOARD, "basic/top/txt_3").text).toBe(":12.34万");
  });

  // Cell 1 leaves the scroll at 0, and cell 19 expects 1360 + 170 - 940 = 590.
  it.each([
    ["near the top", 1, 0],
    ["far down", 19, 1360 + 170 - 940],
  ])("scrolls to the car's cell %s", (_where, cell, target) => {
    openBoard(cell);
    // Gives the scroll time to come to rest before its position is read.
    world.driver.advance(1000);
    expect(world.at<UiComponent>(BOARD, "basic/img_scene").scrollPane?.posY).toBe(target);
  });

  it("ends the run at once", () => {
    openBoard(1);
    tap(world.at(BOARD, "basic/top/btn_over"));
    // The whole list is compared, so this also shows that opening the board sent nothing and that
    // no confirmation step comes between.
    expect(world.sent).toEqual([{ cmd: 20012, record: null }]);
  });
});

describe("taps on cells", () => {
  it("a linked rival opens the rival popup; one that is not linked is refused with a message", () => {
    // From cell 1, cell 5 shows its rival but is not linked, so being visible is not enough to be
    // challenged. The linked rival opens its popup on the client alone, without a request.
    const view = openBoard(1);
    tap(view.GetGrid(5)?._contentObj as UiComponent);
    expect(world.tips).toEqual(["只有相连的格子才可以挑战"]);
    expect(world.isOpen("AutoDromeAreaView")).toBe(false);
    tap(view.GetGrid(2)?._contentObj as UiComponent);
    world.waitOpen("AutoDromeAreaView");
    expect(world.cmds()).toEqual([]);
  });

  it("a driver cell asks for its offer even when not linked, and remembers the cell", () => {
    const view = openBoard(1);
    tap(view.GetGrid(16)?._contentObj as UiComponent);
    expect(world.sent).toEqual([{ cmd: 20013, record: null }]);
    // The request carries no cell id, so the manager has to keep the tapped cell for when the
    // offer comes back.
    expect(world.manager.GetDriverGridData()?.grid_id).toBe(16);
  });

  it("a sponsor cell opens its popup at any distance", () => {
    const view = openBoard(1);
    tap(view.GetGrid(11)?._contentObj as UiComponent);
    world.waitOpen("AutoDromeSponsorView");
  });
});

describe("on a tall phone", () => {
  it("reaches the screen's bottom with the board's scroll", () => {
    // The size is set before the board opens, so the view is laid out for the tall screen from the
    // start.
    world.stage.setScreenSize(640, 1303);
    openBoard(1);
    const scene = world.part(BOARD, "basic/img_scene");
    // Converts the scene's lower edge to screen coordinates, which must land exactly on the screen
    // height of 1303.
    expect(scene.localToGlobal(0, scene.height).y).toBe(1303);
  });
});
