// Every popup window of the game stands on the common package's frame: the panel under the whole
// window (so nothing of the screen beneath shows through), and where the window has a close to
// press, the frame's title bar and marked close at the path the view wires. The windows are found
// the way the views set themselves up as popups, so a new popup joins without a list to keep.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiImage } from "../../../src/platform/ui/UiImage";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { loadUiPackage } from "../../support/UiDriver";

const SOURCE_DIR = path.resolve(__dirname, "../../../src");
const FRAME = "ui://uicommon/PopFrame";
const PANEL = "ui://uicommon/PopPanel";

interface Popup {
  readonly view: string;
  readonly art: string;
  readonly centre: string;
  readonly close: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(path.join(dir, entry.name))
      : entry.name.endsWith(".ts")
        ? [path.join(dir, entry.name)]
        : [],
  );
}

/** The text a subclass gives a member its base class names as `this.member`, or null. */
function memberText(code: string, member: string): string | null {
  const field = new RegExp(`${member}\\s*=\\s*"([^"]*)"`).exec(code);
  if (field !== null) return field[1];
  const getter = new RegExp(`get ${member}\\(\\)[^{]*\\{\\s*return\\s*"([^"]*)"`).exec(code);
  if (getter !== null) return getter[1];
  // A constructor handing its art and then its own texts to the base's constructor.
  const handed = /super\(WidgetResPathDef\.\w+,\s*"([^"]*)"\)/.exec(code);
  return handed === null ? null : handed[1];
}

/**
 * The views that set themselves up as popups, with their art and the centre and close they name.
 * A base class that sets its subclasses up as popups stands for each subclass, with the art and the
 * texts the subclass gives it.
 */
function popups(): Popup[] {
  const artPaths = new Map<string, string>();
  const defs = readFileSync(path.join(SOURCE_DIR, "game/foundation/WidgetResPathDef.ts"), "utf8");
  for (const [, key, art] of defs.matchAll(/(\w+): "([^"]+\/[^"]+)"/g)) artPaths.set(key, art);
  artPaths.set("AlertPopView", "uicompop/UIAlertPopView");
  const files = sourceFiles(SOURCE_DIR).map((file) => ({ file, code: readFileSync(file, "utf8") }));
  const found: Popup[] = [];
  const add = (file: string, code: string, call: string, ownCode: string): void => {
    const constants = new Map([...code.matchAll(/const (\w+) = "([^"]*)";/g)].map((m) => [m[1], m[2]] as const));
    const texts = call
      .split(",")
      .map((arg) => arg.trim())
      .map((arg) =>
        arg
          .replace(/^[`"]|[`"]$/g, "")
          .replace(/\$\{this\.(\w+)\}/g, (_, name: string) => memberText(ownCode, name) ?? name)
          .replace(/\$\{(\w+)\}/g, (_, name: string) => constants.get(name) ?? name),
      )
      .map((arg) => constants.get(arg) ?? (arg.startsWith("this.") ? (memberText(ownCode, arg.slice(5)) ?? arg) : arg));
    const art = [...ownCode.matchAll(/WidgetResPathDef\.(\w+)/g)]
      .map((m) => artPaths.get(m[1]))
      .find((p) => p !== undefined);
    const own = path.basename(file, ".ts");
    const resolved = art ?? artPaths.get(own);
    if (resolved === undefined || texts[0] === "" || texts[0].startsWith("this.")) return;
    found.push({ view: own, art: resolved, centre: texts[0], close: texts[1] ?? "" });
  };
  for (const { file, code } of files) {
    const call = /_SetPopWidtetData\(([^)]*)\)/.exec(code);
    if (call === null || file.endsWith("BasicWidget.ts")) continue;
    const base = /export (?:abstract )?class (\w+)/.exec(code)?.[1];
    const subclasses = files.filter((other) => base !== undefined && other.code.includes(`extends ${base} `));
    if (subclasses.length > 0 && !/WidgetResPathDef\.\w+/.test(code))
      for (const sub of subclasses) add(sub.file, code, call[1], sub.code);
    else add(file, code, call[1], code);
  }
  return found;
}

function frameUnder(centre: UiComponent): UiObject | null {
  return centre.children.find((child) => child.resourceURL === FRAME || child.resourceURL === PANEL) ?? null;
}

/** Every frame with a title bar in the window, by its path from the window's root. */
function titledFrames(node: UiObject, at: string, found: [string, UiComponent][] = []): [string, UiComponent][] {
  if (!(node instanceof UiComponent)) return found;
  if (node.resourceURL === FRAME) found.push([at, node]);
  for (const child of node.children) titledFrames(child, at === "" ? child.name : `${at}/${child.name}`, found);
  return found;
}

/** The height of the frame's title bar, from its own top. */
const TITLE_BAR = 67;

/**
 * What reads as the frame's title: its own title text, else a title picture or text the window
 * lays over the middle of the bar (its view fills it when it opens).
 */
function titleOf(frame: UiComponent): string {
  const own = frame.getChild("title");
  if (own instanceof UiTextField && own.text.trim() !== "") return own.text;
  const holder = frame.parent;
  if (!(holder instanceof UiComponent)) return "";
  const middle = frame.x + frame.width / 2;
  const over = holder.children
    .slice(holder.children.indexOf(frame) + 1)
    .find(
      (child) =>
        (child instanceof UiLoader || child instanceof UiImage || child instanceof UiTextField) &&
        child.y < frame.y + TITLE_BAR &&
        frame.y < child.y + child.height &&
        child.x < middle &&
        middle < child.x + child.width,
    );
  return over === undefined ? "" : `${over.constructor.name} ${over.name}`;
}

const POPUPS = popups();

describe("the popup frame", () => {
  it("finds the game's popups", () => {
    expect(POPUPS.length).toBeGreaterThan(150);
  });

  it.each(POPUPS.map((popup) => [popup.view, popup] as const))("%s stands on the frame", (_view, popup) => {
    const world = createHeadlessWorld();
    const [pack, component] = popup.art.split("/");
    loadUiPackage(world, "uicommon");
    loadUiPackage(world, pack);
    const root = UiPackage.createObject(pack, component);
    expect(root).toBeInstanceOf(UiComponent);
    const centre = (root as UiComponent).getChildByPath(popup.centre);
    expect(centre, popup.centre).toBeInstanceOf(UiComponent);
    const frame = frameUnder(centre as UiComponent);
    expect(frame, `${popup.art}: no frame under ${popup.centre}`).not.toBeNull();
    if (frame === null) return;
    // The whole window is backed, and no painted shape of the window's own lies over the frame.
    expect(frame.width).toBeGreaterThanOrEqual((centre as UiComponent).width * 0.9);
    const above = (centre as UiComponent).children.slice((centre as UiComponent).children.indexOf(frame) + 1);
    const covering = above.filter(
      (child) => child instanceof UiGraph && child.width >= frame.width && child.y <= frame.y,
    );
    expect(covering.map((child) => child.name)).toEqual([]);
    // A close in the frame's title bar is the marked one, at the path the view wires.
    const closeParts = popup.close.split("/");
    if (frame.resourceURL === FRAME && closeParts.length === 3) {
      expect(frame.name).toBe(closeParts[1]);
      const close = (root as UiComponent).getChildByPath(popup.close);
      expect(close?.resourceURL).toBe("ui://uicommon/BtnPopClose");
      // Nothing the window draws later lies over its close, so the press reaches it.
      const left = frame.x + (close?.x ?? 0);
      const top = frame.y + (close?.y ?? 0);
      const over = above.filter(
        (child) =>
          child.visible &&
          !(child instanceof UiComponent && !child.opaque && child.numChildren === 0) &&
          child.x < left + (close?.width ?? 0) &&
          left < child.x + child.width &&
          child.y < top + (close?.height ?? 0) &&
          top < child.y + child.height,
      );
      expect(over.map((child) => child.name)).toEqual([]);
    }
  });

  // A title bar left empty reads as a broken window: each frame shows the title its package gives
  // it or carries the window's own title art over the bar.
  it.each(POPUPS.map((popup) => [popup.view, popup] as const))("%s has a title on every title bar", (_view, popup) => {
    const world = createHeadlessWorld();
    const [pack, component] = popup.art.split("/");
    loadUiPackage(world, "uicommon");
    loadUiPackage(world, pack);
    const root = UiPackage.createObject(pack, component) as UiObject;
    const untitled = titledFrames(root, "").filter(([, frame]) => titleOf(frame) === "");
    expect(untitled.map(([at]) => `${popup.art}: ${at}`)).toEqual([]);
  });
});
