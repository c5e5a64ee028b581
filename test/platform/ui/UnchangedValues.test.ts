/*
 * Sets properties of UI objects twice to the same value and checks that the second time asks for
 * no redraw. The table gives each case a function that makes the object and one that sets the
 * value, and a single test body runs them all.
 */
import { describe, expect, it } from "vitest";
import { DisplayNode } from "../../../src/platform/engine/DisplayNode";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiImage } from "../../../src/platform/ui/UiImage";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { createUiWorld } from "./uiKit";

// A screen's code sets what it shows every time it ticks (a countdown's colour, a light's tint),
// mostly to what is there already: only a change may cost a redraw.
type Setting = [string, () => UiObject, (object: any) => void];

const TEXT_SETTINGS: [string, unknown][] = [
  ["text", "剩余 10 秒"],
  ["fontSize", 22],
  ["color", "#ff0000"],
  ["bold", true],
  ["align", "center"],
  ["valign", "middle"],
  ["leading", 4],
  ["letterSpacing", 2],
  ["stroke", 2],
  ["strokeColor", "#000000"],
  ["grayed", true],
];

/**
 * Each text property yields two cases, one for each kind of text object: 11 properties make 22
 * cases, and the 5 below bring them to 27.
 */
const SETTINGS: Setting[] = [
  ...TEXT_SETTINGS.flatMap(([property, value]): Setting[] => [
    [`a text field's ${property}`, () => new UiTextField(), (field) => (field[property] = value)],
    [`a rich text's ${property}`, () => new UiRichText(), (field) => (field[property] = value)],
  ]),
  ["a graph's fill", () => new UiGraph(), (graph: UiGraph) => (graph.fillColor = "#336699")],
  ["an image's tint", () => new UiImage(), (image: UiImage) => (image.color = "#808080")],
  ["an image's picture", () => new UiImage(), (image: UiImage) => (image.texture = null)],
  ["a position", () => new UiGraph(), (graph: UiGraph) => graph.setXY(12.5, 40)],
  ["an alpha", () => new UiGraph(), (graph: UiGraph) => (graph.alpha = 0.5)],
];

describe("setting a value that is already there", () => {
  it.each(SETTINGS)("marks nothing for drawing: %s", (_case, make, set) => {
    createUiWorld();
    // Made here and not in the table, so that the object is created after its world.
    const object = make();
    UiRoot.inst.addChild(object);
    set(object);
    // The first setting may have marked the object, so the flag is cleared by hand before the
    // second.
    object.displayObject.dirty = false;
    // The counter belongs to the class, not to one node, so only its difference tells something.
    // It also catches a mark put on another node.
    const before = DisplayNode.marks;
    set(object);
    expect(DisplayNode.marks).toBe(before);
    expect(object.displayObject.dirty).toBe(false);
  });
});
