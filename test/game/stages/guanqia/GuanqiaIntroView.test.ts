/*
 * Opens the intro of a locked building by its id and checks its texts, icons, level marks and the
 * reward staff member's model. Building 5 has such a staff member and building 6 has none, so
 * opening one after the other shows whether anything is left over. The last test works out the
 * figure's box on the stage and compares it with the layout.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NIconManager, NxLayout, SpineModel } from "../../../../src/core/index";
import type { GuanqiaIntroView } from "../../../../src/game/stages/guanqia/GuanqiaIntroView";
import { boxesApart, boxInside, stageBox } from "../../../support/LayoutBoxes";
import { createGuanqiaWorld, run, type GuanqiaWorld } from "./guanqiaKit";

let world: GuanqiaWorld;

beforeEach(() => {
  world = createGuanqiaWorld();
});

function open(intBuildId: number): void {
  run("GuanqiaIntroView", intBuildId);
  for (let i = 0; i < 4; i++) world.driver.step();
}

const part = (path: string) => world.part("GuanqiaIntroView", path);

describe("the locked building's intro", () => {
  it("shows the chapters' goal, the reward staff member's figure and its level mark", () => {
    // The spies have to be in place before open(), which is when icons and model are requested.
    const icons = vi.spyOn(NIconManager, "GetIconTexture");
    const models = vi.spyOn(SpineModel.prototype, "SetModel");
    open(5);
    expect(world.isOpen("GuanqiaIntroView")).toBe(true);
    expect([part("center/txtDes").text, part("center/txtName").text]).toEqual(["win the street", "a cashier joins"]);
    // Other icons may load too and the order is free; only these two, numbered like building 5,
    // must be among them.
    expect(icons.mock.calls.map((call) => call[1])).toEqual(
      expect.arrayContaining(["guanqia/intro/icon_gqintro5_t_tran", "guanqia/intro/icon_gqintroi5_t_tran"]),
    );
    expect(models).toHaveBeenCalledTimes(1);
    expect([part("center/lv1").visible, part("center/lv2").visible]).toEqual([true, false]);
  });

  it("shows no figure and no mark for a building without a reward staff member, after one with", () => {
    open(5);
    NxLayout.getInstance().CloseWidget("GuanqiaIntroView");
    world.driver.step();
    // Set after the first window has closed, so only a Close made by the second opening counts.
    const close = vi.spyOn(SpineModel.prototype, "Close");
    open(6);
    expect(close).toHaveBeenCalled();
    expect([part("center/lv1").visible, part("center/lv2").visible]).toEqual([false, false]);
  });

  it("stands a staff figure of the samples' size (300 x 480) in the body, clear of both texts", () => {
    open(5);
    const view = NxLayout.getInstance().GetWidgetByName("GuanqiaIntroView") as GuanqiaIntroView;
    const model = view._model as SpineModel;
    // The figure's box in the holder's units: its feet at the model's place, its size scaled.
    const [x, y, halfWidth, height] = [model._intPosX, model._intPosY, 150 * model._fltScaleX, 480 * model._fltScaleY];
    const holder = part("center/n50");
    // Converted to stage coordinates, because the boxes it is compared with are measured there.
    const [from, to] = [holder.localToGlobal(x - halfWidth, y - height), holder.localToGlobal(x + halfWidth, y)];
    const figure = { left: from.x, top: from.y, right: to.x, bottom: to.y };
    expect(boxInside(figure, stageBox(part("center")))).toBe(true);
    for (const text of ["center/txtDes", "center/txtName"]) expect(boxesApart(figure, stageBox(part(text)))).toBe(true);
  });
});
