// Every control of every view the game registers, pressed twice 50 ms apart as a quick thumb
// presses it, in a world of every module with the development site answering: once with the
// answer to the first press arriving before the second press, once after it. No press may put the
// same request (one command, one body) on the wire twice. The views are found as the modules
// register them and the controls as the views show them, so a new one is swept without a list.
import { afterAll, describe, expect, it, vi } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { isReachable, quickly, tapAt } from "../../support/UiDriver";
import { createEveryViewWorld, type EveryViewWorld } from "./everyViewKit";

/** A quick thumb's second press, and when the development server's answer lands around it. */
const SECOND_PRESS_MS = 50;
const ANSWER_MS = 10;
/** Past the hold's floor, by when both presses' requests have gone or been held. */
const FLOOR_MS = 300;
/** How long a player looks at a view before pressing its first control. */
const PAUSE_MS = 1000;
const ANSWER_ORDERS = [
  ["the answer before the second press", true],
  ["the answer after the second press", false],
] as const;

/** The shown, touchable objects below the view's object that act on a click, by slash path. */
function controlsOf(root: UiComponent): Map<string, UiObject> {
  const found = new Map<string, UiObject>();
  const visit = (object: UiObject, path: string): void => {
    if (!object.internalVisible || !object.touchable) return;
    // One of a list's rows stands for all: their controls are the same code.
    if (object.hasListener(UiEvent.CLICK) && !found.has(path)) found.set(path, object);
    if (object instanceof UiComponent)
      for (const child of object.children)
        if (child.name !== "") visit(child, path === "" ? child.name : `${path}/${child.name}`);
  };
  for (const child of root.children) if (child.name !== "") visit(child, child.name);
  return found;
}

/** The control at `path` in the view as shown now, when a finger on its centre reaches it. */
function pressable(world: EveryViewWorld, view: string, path: string): { x: number; y: number } | null {
  const root = world.objectOf(view);
  if (root === null || !world.isOpen(view)) return null;
  const object = controlsOf(root).get(path);
  if (object === undefined || !isReachable(object)) return null;
  const centre = object.localToGlobal(object.width / 2, object.height / 2);
  return object.isAncestorOf(UiInput.inst.hitTest(centre.x, centre.y)) ? centre : null;
}

/** Opens the view afresh, its answers in, and gives the views open before it; null when it did not open. */
function openAfresh(world: EveryViewWorld, view: string, baseline: readonly string[]): boolean {
  world.closeAllBut(baseline);
  if (world.openFrames(view) !== null || world.open(view) !== null) return false;
  world.answer();
  world.driver.advance(PAUSE_MS);
  return world.isOpen(view);
}

describe("every control of every view", () => {
  afterAll(() => vi.restoreAllMocks());

  it("sends each request once for a quick thumb's double press, the answer before or after the second", async () => {
    const world = await createEveryViewWorld();
    const baseline = world.openViews();
    const doubles: string[] = [];
    let pressed = 0;
    let sentByPresses = 0;
    for (const view of new Set(world.views.map((registered) => registered.name))) {
      if (baseline.includes(view) || !openAfresh(world, view, baseline)) continue;
      const paths = [...controlsOf(world.objectOf(view)!).keys()];
      for (const path of paths)
        for (const [when, isEarly] of ANSWER_ORDERS) {
          if (pressable(world, view, path) === null && !openAfresh(world, view, baseline)) break;
          const at = pressable(world, view, path);
          if (at === null) continue;
          const kept = world.openViews();
          world.answer();
          const from = world.sent.length;
          tapAt(at.x, at.y);
          world.driver.advance(ANSWER_MS);
          if (isEarly) world.answer();
          world.driver.advance(SECOND_PRESS_MS - ANSWER_MS);
          quickly(() => tapAt(at.x, at.y));
          world.driver.advance(ANSWER_MS);
          world.answer();
          world.driver.advance(FLOOR_MS);
          pressed++;
          sentByPresses += world.sent.length - from;
          const seen = new Map<string, number>();
          for (const { cmd, body } of world.sent.slice(from))
            seen.set(`${cmd} ${body}`, (seen.get(`${cmd} ${body}`) ?? 0) + 1);
          for (const [request, count] of seen)
            if (count > 1) doubles.push(`${view} ${path}: ${request.split(" ")[0]} sent ${count} times with ${when}`);
          world.closeAllBut(kept);
        }
      world.closeAllBut(baseline);
    }
    // The sweep means little if it stopped reaching the controls, or their requests.
    expect(pressed).toBeGreaterThan(1500);
    expect(sentByPresses).toBeGreaterThan(100);
    expect(doubles).toEqual([]);
  }, 120_000);
});
