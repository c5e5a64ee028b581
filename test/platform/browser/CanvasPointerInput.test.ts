/*
 * Feeds made-up pointer, touch and mouse events to a fake canvas and checks what UI input comes of
 * them. inputScene builds a UI world, attaches a CanvasPointerInput to a fake canvas and window,
 * and logs the names of clicked children; client turns a stage point into the coordinates an event
 * would carry, and pointer wraps those into an event. Results are read from that log and from the
 * shared UiInput.inst, which holds the press between events, so a release has to follow its press
 * within one test.
 */
import { describe, expect, it, vi } from "vitest";
import { CanvasPointerInput } from "../../../src/platform/browser/CanvasPointerInput";
import { stageToPage } from "../../../src/platform/browser/StageProjection";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { findByPath } from "../../support/UiDriver";
import { createUiWorld, type UiWorld } from "../ui/uiKit";
import { FakeEventTarget } from "../../support/FakeEventTarget";
import { FakeCanvas } from "./BrowserFakes";

interface InputScene {
  world: UiWorld;
  canvas: FakeCanvas;
  window: FakeEventTarget;
  view: UiComponent;
  afterPress: ReturnType<typeof vi.fn>;
  /** Where a stage point lies for the page's events: client coordinates of the window. */
  client(stageX: number, stageY: number): { clientX: number; clientY: number };
  /** Names of the view's children that were clicked, in order. */
  clicks: string[];
}

// The canvas lies 10 across and 20 down the window; the stage is drawn at half size.
function inputScene(options: { pointerEvents?: boolean; turned?: boolean } = {}): InputScene {
  const world = createUiWorld({ screenWidth: 320, screenHeight: 568 });
  if (options.turned === true) {
    // Held across, the same screen is 568 by 320, and the vertical mode makes the stage lie turned
    // on it.
    world.stage.screenMode = "vertical";
    world.stage.setScreenSize(568, 320);
  }
  const canvas = new FakeCanvas();
  canvas.left = 10;
  canvas.top = 20;
  const window = new FakeEventTarget();
  const afterPress = vi.fn();
  // The adapter itself is not handed to the tests: they reach it through events dispatched on the
  // two fakes and through afterPress. Without attach no event would become input.
  new CanvasPointerInput(canvas, world.stage, window, {
    pointerEvents: options.pointerEvents ?? true,
    afterPress,
  }).attach();
  const view = world.view();
  const clicks: string[] = [];
  // The log holds names of direct children of the view. A group's member such as btn_ok shows up
  // in it because it is a child of the view as well.
  for (const child of view.children) child.onClick(null, () => clicks.push(child.name));
  return {
    world,
    canvas,
    window,
    view,
    afterPress,
    clicks,
    client(stageX: number, stageY: number) {
      // stageToPage answers relative to the canvas, so the canvas's own offset is added. At half
      // size the stage's (80, 130) becomes (40, 65), and the event carries (50, 85).
      const onPage = stageToPage(world.stage, stageX, stageY, { x: 0, y: 0 });
      return { clientX: canvas.left + onPage.x, clientY: canvas.top + onPage.y };
    },
  };
}

function pointer(
  at: { clientX: number; clientY: number },
  extra: { pointerId?: number; isPrimary?: boolean; button?: number } = {},
) {
  // The extras are spread last, so a test can override the defaults of a first finger with the
  // main button.
  return { pointerId: 1, isPrimary: true, button: 0, ...at, ...extra };
}

function tapAt(scene: InputScene, stageX: number, stageY: number): void {
  const at = scene.client(stageX, stageY);
  scene.canvas.dispatch("pointerdown", pointer(at));
  scene.canvas.dispatch("pointerup", pointer(at));
}

describe("a press on the canvas", () => {
  it.each<[string, (view: UiComponent) => void, [number, number], string]>([
    ["reaches the button under it, above the backdrop", () => undefined, [80, 130], "tab0"],
    ["reaches the backdrop where nothing else lies", () => undefined, [600, 60], "mask"],
    [
      "passes through a hidden object to what lies below",
      (view) => (findByPath(view, "tab0").visible = false),
      [80, 130],
      "mask",
    ],
    [
      "passes through an untouchable object to what lies below",
      (view) => (findByPath(view, "tab1").touchable = false),
      [180, 130],
      "mask",
    ],
    [
      "passes through a group's box between its members",
      (view) => void findByPath(view, "bottom").width,
      [150, 1060],
      "mask",
    ],
    ["reaches a group's member", () => undefined, [40, 1060], "btn_ok"],
  ])("%s", (_what, prepare, [x, y], clicked) => {
    const scene = inputScene();
    // The view is changed before the tap, since the flags have to be in place when the press looks
    // for its target.
    prepare(scene.view);
    tapAt(scene, x, y);
    expect(scene.clicks[0]).toBe(clicked);
  });

  it("maps a turned canvas back to the stage", () => {
    const scene = inputScene({ turned: true });
    tapAt(scene, 80, 130);
    expect(scene.clicks[0]).toBe("tab0");
    // The stage's (80, 130) lies near the page's right edge, well down.
    expect(scene.client(80, 130)).toEqual({ clientX: 10 + 568 - 65, clientY: 20 + 40 });
  });

  it("keeps the press to the pointer that began it: other fingers and a cancel make no click", () => {
    const scene = inputScene();
    const onTab = scene.client(80, 130);
    // The pointer with id 7 owns the press from here on; id 8 goes down and up in between and must
    // neither take the target over nor release it.
    scene.canvas.dispatch("pointerdown", pointer(onTab, { pointerId: 7 }));
    scene.canvas.dispatch("pointerdown", pointer(scene.client(600, 60), { pointerId: 8, isPrimary: false }));
    scene.canvas.dispatch("pointerup", pointer(onTab, { pointerId: 8, isPrimary: false }));
    expect(UiInput.inst.touchTarget?.name).toBe("tab0");
    // The cancel comes from the owning pointer, so the press ends, but unlike a release it yields
    // no click.
    scene.canvas.dispatch("pointercancel", pointer(onTab, { pointerId: 7 }));
    expect(UiInput.inst.isTouching).toBe(false);
    expect(scene.clicks).toEqual([]);
  });

  it("follows a drag outside the canvas with moves in stage coordinates, captured to the canvas", () => {
    const scene = inputScene();
    const moves: Array<[number, number]> = [];
    // The listener sits on the pressed object, which keeps getting the moves although the pointer
    // has long left it.
    findByPath(scene.view, "tab0").on(UiEvent.TOUCH_MOVE, null, (event: { stageX: number; stageY: number }) =>
      moves.push([event.stageX, event.stageY]),
    );
    scene.canvas.dispatch("pointerdown", pointer(scene.client(80, 130), { pointerId: 3 }));
    scene.canvas.dispatch("pointermove", pointer({ clientX: 0, clientY: 0 }, { pointerId: 3 }));
    expect(scene.canvas.captured).toEqual([3]);
    // The window's (0, 0) lies 10 left of the canvas and 20 above it; doubled for the half-size
    // stage this gives (-20, -40), so points outside are not clamped to the stage.
    expect(moves).toEqual([[-20, -40]]);
  });

  it("leaves out buttons other than the main one, and keeps the page from taking focus or selecting", () => {
    const scene = inputScene();
    const at = scene.client(80, 130);
    scene.canvas.dispatch("pointerdown", pointer(at, { button: 2 }));
    expect(UiInput.inst.isTouching).toBe(false);
    // Pointer events are on in this scene, yet the mousedown is still listened to, just to cancel
    // its default action.
    expect(scene.canvas.dispatch("mousedown", { ...at, button: 0 }).defaultPrevented).toBe(true);
    expect(scene.canvas.dispatch("contextmenu").defaultPrevented).toBe(true);
    expect(scene.canvas.dispatch("pointerdown", pointer(at)).defaultPrevented).toBe(true);
  });

  it("tells its owner after each press and release, inside the gesture", () => {
    const scene = inputScene();
    const pressedAtCall: Array<string | null> = [];
    // The target is read at the moment of the call, which shows the order: UiInput already has its
    // target after the press and has dropped it again after the release.
    scene.afterPress.mockImplementation(() => pressedAtCall.push(UiInput.inst.touchTarget?.name ?? null));
    tapAt(scene, 80, 130);
    expect(pressedAtCall).toEqual(["tab0", null]);
  });
});

describe("a page without pointer events", () => {
  function touch(at: { clientX: number; clientY: number }, identifier: number) {
    return { changedTouches: [{ identifier, ...at }] };
  }

  it("reads touches: the first finger taps, a second one is left out", () => {
    const scene = inputScene({ pointerEvents: false });
    const onTab = scene.client(80, 130);
    expect(scene.canvas.dispatch("touchstart", touch(onTab, 4)).defaultPrevented).toBe(true);
    // Identifier 5 arrives while 4 is down. Its start and end lie over the backdrop, so had it
    // been taken, the target or the click log would show it.
    scene.canvas.dispatch("touchstart", touch(scene.client(600, 60), 5));
    scene.canvas.dispatch("touchend", touch(scene.client(600, 60), 5));
    expect(UiInput.inst.touchTarget?.name).toBe("tab0");
    scene.canvas.dispatch("touchend", touch(onTab, 4));
    expect(scene.clicks).toEqual(["tab0"]);
  });

  it("ends a touch the browser takes back without a click", () => {
    const scene = inputScene({ pointerEvents: false });
    const onTab = scene.client(80, 130);
    scene.canvas.dispatch("touchstart", touch(onTab, 4));
    scene.canvas.dispatch("touchcancel", touch(onTab, 4));
    expect(UiInput.inst.isTouching).toBe(false);
    expect(scene.clicks).toEqual([]);
  });

  it("reads the mouse, its release anywhere in the window", () => {
    const scene = inputScene({ pointerEvents: false });
    const onTab = scene.client(80, 130);
    scene.canvas.dispatch("mousedown", { ...onTab, button: 0 });
    // The press starts on the canvas, but move and release are dispatched on the window, so
    // listening on the canvas alone would leave the button pressed.
    scene.window.dispatch("mousemove", { ...onTab, button: 0 });
    scene.window.dispatch("mouseup", { ...onTab, button: 0 });
    expect(scene.clicks).toEqual(["tab0"]);
  });
});

describe("detaching", () => {
  it("stops turning the page's events into UI input", () => {
    const world = createUiWorld();
    const canvas = new FakeCanvas();
    const input = new CanvasPointerInput(canvas, world.stage, new FakeEventTarget(), { pointerEvents: true });
    input.attach();
    input.detach();
    UiRoot.inst.addChild(new UiComponent());
    canvas.dispatch("pointerdown", pointer({ clientX: 5, clientY: 5 }));
    expect(UiInput.inst.isTouching).toBe(false);
    // Checking the listener count as well shows that the handler was really removed, not merely
    // that this press found nothing to touch.
    expect(canvas.listenerCount("pointerdown")).toBe(0);
  });
});
