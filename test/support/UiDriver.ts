import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, vi } from "vitest";
import { getEngine } from "../../src/platform/engine/Engine";
import { Handler } from "../../src/platform/engine/Handler";
import { ManualFrameDriver } from "../../src/platform/fakes/ManualFrameDriver";
import { UiButton } from "../../src/platform/ui/UiButton";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiController } from "../../src/platform/ui/UiController";
import { UiGraph } from "../../src/platform/ui/UiGraph";
import { UiGroup } from "../../src/platform/ui/UiGroup";
import { UiImage } from "../../src/platform/ui/UiImage";
import { UiInput } from "../../src/platform/ui/UiInput";
import { UiList } from "../../src/platform/ui/UiList";
import { UiLoader } from "../../src/platform/ui/UiLoader";
import { UiMovieClip } from "../../src/platform/ui/UiMovieClip";
import type { UiObject } from "../../src/platform/ui/UiObject";
import { UiPackage } from "../../src/platform/ui/UiPackage";
import { UiProgressBar } from "../../src/platform/ui/UiProgressBar";
import { UiRichText } from "../../src/platform/ui/UiRichText";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { UiTextInput } from "../../src/platform/ui/UiTextInput";
import type { HeadlessWorld } from "./HeadlessWorld";

const PACKAGE_FOLDER = new URL("../../res/UI/", import.meta.url);

function readPackageFile(name: string): string {
  return readFileSync(fileURLToPath(new URL(`${name}.xml`, PACKAGE_FOLDER)), "utf8");
}

const SHARED_PACKAGE = "uicommon";

/**
 * Adds the common package when `xml` places one of its components (the popup frame, the marked
 * close), as the client has it in from its first loading stage.
 */
function addSharedPackage(name: string, xml: string): void {
  if (name === SHARED_PACKAGE || !xml.includes(`src="ui://${SHARED_PACKAGE}/`)) return;
  if (UiPackage.getByName(SHARED_PACKAGE) === null)
    UiPackage.addPackageFromXml(SHARED_PACKAGE, readPackageFile(SHARED_PACKAGE));
}

/** Puts the real package file res/UI/<name>.xml into the world's memory source, for code that loads it itself. */
export function putUiPackage(world: HeadlessWorld, name: string): void {
  const xml = readPackageFile(name);
  addSharedPackage(name, xml);
  world.assets.put(`res/UI/${name}.xml`, xml);
}

/**
 * Puts the package file res/UI/<name>.xml into the world's memory source and adds the package
 * the way the client does (through the asset loader), stepping frames until it is in. Throws
 * when it does not load: a view test cannot go on without its screens.
 */
export function loadUiPackage(world: HeadlessWorld, name: string): UiPackage {
  const path = `res/UI/${name}.xml`;
  putUiPackage(world, name);
  let loaded: UiPackage | null = null;
  let answered = false;
  UiPackage.addPackage(
    name,
    Handler.create(null, (pack: UiPackage | null) => {
      loaded = pack;
      answered = true;
    }),
  );
  world.driver.runUntil(() => answered, 10);
  if (loaded === null) throw new Error(`UI package "${name}" did not load from ${path}`);
  return loaded;
}

/**
 * Loads `pack`, makes its `component` and finds each of `children` (slash paths) in it, with no
 * console error on the way: what a view's package must declare for the view to work.
 */
export function expectNamedChildren(
  world: HeadlessWorld,
  pack: string,
  component: string,
  children: readonly string[],
): UiComponent {
  const errors = vi.spyOn(console, "error");
  loadUiPackage(world, pack);
  const object = UiPackage.createObject(pack, component);
  expect(object).toBeInstanceOf(UiComponent);
  for (const path of children) findByPath(object as UiComponent, path);
  // A headless world holds no picture files: the failed load of a picture an image asks for is
  // not a fault of the package.
  const faults = errors.mock.calls.filter(
    (call) => !(call[1] === "failed to load" && /\(image\): not found$/.test(String(call[2]))),
  );
  expect(faults).toEqual([]);
  return object as UiComponent;
}

/** The object at a slash path below `root`; throws, naming the children there, when a step is missing. */
export function findByPath<T extends UiObject = UiObject>(root: UiComponent, path: string): T {
  let current: UiObject = root;
  for (const segment of path.split("/")) {
    if (!(current instanceof UiComponent)) throw new Error(`"${path}": "${current.name}" holds no children`);
    const next = current.getChild(segment);
    if (next === null) {
      const names = current.children.map((child) => child.name).join(", ");
      throw new Error(`"${path}": no child "${segment}" in "${current.name}" (it has: ${names})`);
    }
    current = next;
  }
  return current as T;
}

/** Whether the player could reach the object: it and every parent shown and touchable. */
export function isReachable(object: UiObject): boolean {
  for (let walk: UiObject | null = object; walk !== null; walk = walk.parent) {
    if (walk.isDisposed || !walk.internalVisible || !walk.touchable) return false;
  }
  return true;
}

let isQuickThumb = false;
/** A tap waits out at most this many holds one after the other. */
const MAX_PRESS_WAITS = 8;

/**
 * Runs `press` as the second tap of a quick thumb's double tap: its taps do not wait out the first
 * moment of a view the first tap opened, so a press that moment refuses goes nowhere, as on a page.
 */
export function quickly(press: () => void): void {
  isQuickThumb = true;
  try {
    press();
  } finally {
    isQuickThumb = false;
  }
}

/**
 * A view a press opened or closed takes no press for a moment, nor does a control the last
 * press's answer put where `target` is: a player's next deliberate tap comes after it, so the
 * frames of that moment run first. A quick second tap goes through `UiInput` itself.
 */
export function waitForPresses(target: UiObject | null = null): void {
  if (isQuickThumb) return;
  const driver = getEngine().driver;
  if (!(driver instanceof ManualFrameDriver)) return;
  // What comes up while the player waits (a view its frames open) holds presses in turn.
  for (let wait = 0; wait < MAX_PRESS_WAITS; wait++) {
    const left = UiInput.inst.pressRefusedLeftMs(target);
    if (left <= 0) return;
    driver.advance(left);
  }
}

/**
 * Taps an object as a finger would: pointer down and up on it (with the click that makes), then
 * the stage's click at its centre. Throws when the object is hidden or untouchable, as a player
 * could not tap it either.
 */
export function tap(object: UiObject): void {
  waitForPresses(object);
  if (!isReachable(object)) throw new Error(`tap: "${object.name}" is hidden, untouchable or disposed`);
  const centre = object.localToGlobal(object.width / 2, object.height / 2);
  const input = UiInput.inst;
  input.begin(object, centre.x, centre.y);
  input.end(centre.x, centre.y, object);
}

/**
 * Taps the stage at a point as a finger would: what the point's hit test finds takes the press
 * (a popup's dimmed mask, the screen below a see-through overlay). Gives what took it, or null.
 */
export function tapAt(stageX: number, stageY: number): UiObject | null {
  const input = UiInput.inst;
  waitForPresses(input.hitTest(stageX, stageY));
  const target = input.hitTest(stageX, stageY);
  input.pointerDown(stageX, stageY);
  input.pointerUp(stageX, stageY);
  return target;
}

/** Drags from the object's centre by (dx, dy) in `steps` moves, then lets go. */
export function drag(object: UiObject, dx: number, dy: number, steps = 4): void {
  waitForPresses(object);
  if (!isReachable(object)) throw new Error(`drag: "${object.name}" is hidden, untouchable or disposed`);
  const start = object.localToGlobal(object.width / 2, object.height / 2);
  const input = UiInput.inst;
  input.begin(object, start.x, start.y);
  for (let step = 1; step <= steps; step++) input.move(start.x + (dx * step) / steps, start.y + (dy * step) / steps);
  input.end(start.x + dx, start.y + dy, object);
}

/** Taps a check button and returns its selection afterwards. */
export function toggle(button: UiButton): boolean {
  if (button.mode !== "check")
    throw new Error(`toggle: "${button.name}" is a ${button.mode} button, not a check button`);
  tap(button);
  return button.selected;
}

/** Selects a page of a controller by index or name, as a control of the player would. */
export function pickPage(controller: UiController, page: number | string): void {
  const index = typeof page === "number" ? page : controller.getPageIndex(page);
  if (index < 0 || index >= controller.pageCount) throw new Error(`pickPage: "${controller.name}" has no page ${page}`);
  controller.selectedIndex = index;
}

/** Focuses the input and types into it (replacing its text unless `append`). */
export function typeInto(input: UiTextInput, text: string, append = false): void {
  focus(input);
  input.enterText(text, !append);
}

export function focus(input: UiTextInput): void {
  if (!isReachable(input)) throw new Error(`focus: "${input.name}" is hidden, untouchable or disposed`);
  input.requestFocus();
}

export function blur(input: UiTextInput): void {
  input.blur();
}

/** Scrolls row `index` of a list into view and taps it; returns the row object. */
export function clickRow(list: UiList, index: number): UiObject {
  list.scrollToView(index);
  const childIndex = list.itemIndexToChildIndex(index);
  const row = list.getChildAt(childIndex);
  if (row === null) throw new Error(`clickRow: list "${list.name}" shows no row for item ${index}`);
  tap(row);
  return row;
}

/** The UI tree below `root` as indented text: kind, name, position, size and what it shows. */
export function dumpTree(root: UiObject, depth = 0): string {
  const lines: string[] = [];
  collect(root, depth, lines);
  return lines.join("\n");
}

function collect(object: UiObject, depth: number, lines: string[]): void {
  const parts = [`${kindOf(object)} "${object.name}"`, `(${object.x},${object.y} ${object.width}x${object.height})`];
  if (!object.internalVisible) parts.push("hidden");
  const shown = describeContent(object);
  if (shown !== "") parts.push(shown);
  lines.push(`${"  ".repeat(depth)}${parts.join(" ")}`);
  if (object instanceof UiComponent) {
    for (const child of object.children) collect(child, depth + 1, lines);
  }
}

function kindOf(object: UiObject): string {
  if (object instanceof UiList) return "list";
  if (object instanceof UiButton) return "button";
  if (object instanceof UiProgressBar) return "progress";
  if (object instanceof UiComponent) return "component";
  if (object instanceof UiTextInput) return "input";
  if (object instanceof UiRichText) return "richtext";
  if (object instanceof UiTextField) return "text";
  if (object instanceof UiLoader) return "loader";
  if (object instanceof UiMovieClip) return "movieclip";
  if (object instanceof UiImage) return "image";
  if (object instanceof UiGraph) return "graph";
  if (object instanceof UiGroup) return "group";
  return "object";
}

function describeContent(object: UiObject): string {
  if (object instanceof UiButton) return `title=${JSON.stringify(object.title)}${object.selected ? " selected" : ""}`;
  if (object instanceof UiProgressBar) return `value=${object.value}/${object.max}`;
  if (object instanceof UiList) return `items=${object.numItems}`;
  if (object instanceof UiTextField) return `text=${JSON.stringify(object.text)}`;
  if (object instanceof UiLoader) return `url=${JSON.stringify(object.url)}${object.isFailed ? " failed" : ""}`;
  if (object instanceof UiMovieClip) return `frame=${object.frame}/${object.frameCount}`;
  return "";
}
