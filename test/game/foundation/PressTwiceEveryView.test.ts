// Every control of every view the game registers, pressed twice 50 ms apart as a quick thumb
// presses it, in a world of every module with a role logged in and the development site answering:
// once with the answer to the first press arriving before the second press, once after it. No press
// may put the same request (one command, one body) on the wire twice. The views are found as the
// modules register them and the controls as the views show them, so a new one is swept without a list;
// a view its callers hand data to is swept again opened with what a caller handed it during the sweep.
import { afterAll, describe, expect, it, vi } from "vitest";
import { NxUIOperateManager } from "../../../src/core/ui/NxUIOperateManager";
import { SpendHold } from "../../../src/game/foundation/SpendHold";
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

/** By view, the arguments a caller first opened it with through its named operation. */
const callerArgs = new Map<string, unknown[]>();

/** Notes what callers hand the views they open by name, as the presses and replies of the sweep open them. */
function noteCallerArgs(): void {
  const operations = NxUIOperateManager.getInstance();
  const run = operations.OpenWidget.bind(operations);
  vi.spyOn(operations, "OpenWidget").mockImplementation((name: string, ...args: unknown[]) => {
    if (args.length > 0 && !callerArgs.has(name)) callerArgs.set(name, args);
    run(name, ...args);
  });
}

/**
 * Opens the view afresh, its answers in, over the views open before it, with what its callers
 * hand it where one has been seen; false when it did not open.
 */
function openAfresh(world: EveryViewWorld, view: string, baseline: readonly string[], isWithArgs = false): boolean {
  world.closeAllBut(baseline);
  const args = isWithArgs ? callerArgs.get(view) : undefined;
  if (args !== undefined) {
    if (world.openFrames(view) !== null) return false;
    try {
      NxUIOperateManager.getInstance().OpenWidget(view, ...args);
    } catch {
      return false;
    }
    world.answer();
    world.driver.advance(PAUSE_MS);
    world.answer();
    return world.isOpen(view);
  }
  if (world.openFrames(view) !== null || world.open(view) !== null) return false;
  world.answer();
  world.driver.advance(PAUSE_MS);
  return world.isOpen(view);
}

/** What the sweep reached: the figures it prints and holds itself to. */
interface Reach {
  views: number;
  pressed: number;
  /** Requests the presses' handling sent (spends among them), before the gate. */
  pressSends: number;
  /** Commands a press sent or began a hold of. */
  heldCommands: Set<number>;
  /** Commands a press began a spend's hold of. */
  spends: Set<number>;
  /** Controls whose press took the player back to the login screen; the role logs in again after each. */
  logouts: string[];
  doubles: string[];
}

function countPressSends(reach: Reach): void {
  const begin = SpendHold.Begin.bind(SpendHold);
  vi.spyOn(SpendHold, "Begin").mockImplementation((cmd, key, button) => {
    const isBegun = begin(cmd, key, button);
    if (isBegun) {
      reach.spends.add(cmd);
      reach.heldCommands.add(cmd);
    }
    return isBegun;
  });
  const take = SpendHold.TakeSend.bind(SpendHold);
  vi.spyOn(SpendHold, "TakeSend").mockImplementation((cmd, data, intPress, expectsAnswer) => {
    if (intPress !== 0) {
      reach.pressSends++;
      reach.heldCommands.add(cmd);
    }
    return take(cmd, data, intPress, expectsAnswer);
  });
}

/** Presses the control twice, the answer to the first before or after the second; the requests it put on the wire twice. */
function pressTwice(world: EveryViewWorld, at: { x: number; y: number }, isEarly: boolean): string[] {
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
  const seen = new Map<string, number>();
  for (const { cmd, body } of world.sent.slice(from)) seen.set(`${cmd} ${body}`, (seen.get(`${cmd} ${body}`) ?? 0) + 1);
  return [...seen]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${request.split(" ")[0]} sent ${count} times`);
}

function sweep(
  world: EveryViewWorld,
  baseline: readonly string[],
  reach: Reach,
  views: Iterable<string>,
  isWithArgs = false,
): void {
  for (const view of views) {
    if (!openAfresh(world, view, baseline, isWithArgs)) continue;
    reach.views++;
    const paths = [...controlsOf(world.objectOf(view)!).keys()];
    for (const path of paths)
      for (const [when, isEarly] of ANSWER_ORDERS) {
        if (pressable(world, view, path) === null && !openAfresh(world, view, baseline, isWithArgs)) break;
        const at = pressable(world, view, path);
        if (at === null) continue;
        const kept = world.openViews();
        for (const double of pressTwice(world, at, isEarly))
          reach.doubles.push(`${view} ${path}: ${double} with ${when}`);
        reach.pressed++;
        if (!world.isLoggedIn()) {
          if (!reach.logouts.includes(`${view} ${path}`)) reach.logouts.push(`${view} ${path}`);
          world.logIn();
          world.closeAllBut(baseline);
        } else world.closeAllBut(kept);
      }
    world.closeAllBut(baseline);
  }
}

describe("every control of every view", () => {
  afterAll(() => vi.restoreAllMocks());

  it("sends each request once for a quick thumb's double press, the answer before or after the second", async () => {
    const world = await createEveryViewWorld();
    world.logIn();
    const baseline = world.openViews();
    const reach: Reach = {
      views: 0,
      pressed: 0,
      pressSends: 0,
      heldCommands: new Set(),
      spends: new Set(),
      logouts: [],
      doubles: [],
    };
    countPressSends(reach);
    noteCallerArgs();
    sweep(world, baseline, reach, new Set(world.views.map((registered) => registered.name)));
    // Again, each view its callers hand data to opened with theirs, as a player reaches it.
    const opened = reach.views;
    sweep(world, baseline, reach, [...callerArgs.keys()], true);
    const withArgs = reach.views - opened;
    process.stdout.write(
      `every view swept: ${reach.views} views opened (${withArgs} again with their callers' data), ${reach.pressed} double presses, ` +
        `${reach.pressSends} press-caused requests of ${reach.heldCommands.size} held commands, ` +
        `${reach.spends.size} of them spends; logged out by ${reach.logouts.join(", ") || "none"}\n` +
        reach.doubles.join("\n") +
        "\n",
    );
    // The sweep means little if it stopped reaching the controls, their requests or their spends.
    expect(reach.pressed).toBeGreaterThan(2400);
    expect(withArgs).toBeGreaterThan(40);
    expect(reach.pressSends).toBeGreaterThan(520);
    expect(reach.heldCommands.size).toBeGreaterThan(150);
    expect(reach.spends.size).toBeGreaterThan(70);
    expect(reach.doubles).toEqual([]);
  }, 300_000);
});
