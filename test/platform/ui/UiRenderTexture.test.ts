/*
 * Checks textures drawn from the display tree where no real drawing takes place: instead of
 * pixels, a texture keeps a record of what was to be drawn. The rasterizer is a static slot on the
 * texture class, shared by all textures, so a test that fills it does so after creating its world,
 * because a new world puts recording back. The helper tree gives the tests one shown and one
 * hidden child under a root.
 */
import { describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiRenderTexture, type TextureRasterizer } from "../../../src/platform/ui/UiRenderTexture";
import { recordConsole } from "../../support/ConsoleCapture";
import { createUiWorld } from "./uiKit";

function tree(): { root: UiComponent; shown: UiGraph; hidden: UiGraph } {
  const root = new UiComponent();
  const shown = new UiGraph();
  const hidden = new UiGraph();
  hidden.visible = false;
  root.addChild(shown);
  root.addChild(hidden);
  return { root, shown, hidden };
}

describe("a texture drawn from the display tree, headless", () => {
  it("records the node, its origin and the shown nodes of its subtree", () => {
    createUiWorld();
    const { root, shown, hidden } = tree();
    // The arguments are the node, the width and height of the texture, then the origin in the
    // node's space that the record hands back as originX and originY.
    const texture = UiRenderTexture.drawNode(root.displayObject, 400, 900, 200, 1200);
    const recorded = texture.recorded;
    expect([texture.width, texture.height, recorded?.node, recorded?.originX, recorded?.originY]).toEqual([
      400,
      900,
      root.displayObject,
      200,
      1200,
    ]);
    // The node itself comes first in the record. An invisible child is left out, just as it would
    // not appear on the screen.
    const drawn = recorded?.drawnNodes ?? [];
    expect([
      drawn[0] === root.displayObject,
      drawn.includes(shown.displayObject),
      drawn.includes(hidden.displayObject),
    ]).toEqual([true, true, false]);
  });

  it("gives every texture its own address and forgets the drawing when destroyed", () => {
    createUiWorld();
    const first = UiRenderTexture.drawNode(tree().root.displayObject, 4, 9, 0, 0);
    const second = UiRenderTexture.drawNode(tree().root.displayObject, 4, 9, 0, 0);
    first.destroy();
    // Destroying one texture must not touch the other, although both were drawn with the same
    // arguments.
    expect([first.url === second.url, first.recorded, first.isDestroyed, second.isDestroyed]).toEqual([
      false,
      null,
      true,
      false,
    ]);
  });

  it("survives a rasterizer that throws: an empty texture and one console error", () => {
    createUiWorld();
    const broken: TextureRasterizer = {
      draw: () => {
        throw new Error("lost context");
      },
      release: () => undefined,
    };
    UiRenderTexture.rasterizer = broken;
    const errors = recordConsole("error");
    const texture = UiRenderTexture.drawNode(tree().root.displayObject, 4, 9, 0, 0);
    // The exception stays inside drawNode: the caller still gets a texture object, whose source is
    // null, and the failure shows up as a single console error.
    expect([texture.source, errors.length]).toEqual([null, 1]);
  });

  it("goes back to recording with a new engine", () => {
    createUiWorld();
    UiRenderTexture.rasterizer = { draw: () => "painted", release: () => undefined };
    // The painter set above is static and would outlive its world; creating the second world is
    // what removes it.
    createUiWorld();
    expect(UiRenderTexture.drawNode(tree().root.displayObject, 4, 9, 0, 0).recorded).not.toBeNull();
  });
});
