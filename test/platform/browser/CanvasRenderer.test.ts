/*
 * Renders UI scenes with CanvasRenderer onto fake surfaces and checks what gets painted, when, and
 * how much of it. One half works on a recording context: scene builds world and renderer, place
 * and picture fill the tree, and frame returns the calls of one render with the canvas state each
 * was made under. The other half paints pixel ledgers: two renderers share a stage, one redrawing
 * parts and one the whole, and their pixels must agree after each change. The renderer keeps its
 * marks and painted boxes on the nodes themselves, so the order of renders matters there.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { ParticleSettings } from "../../../src/platform/anim/ParticleSettings";
import { ParticleSystem } from "../../../src/platform/anim/ParticleSystem";
import type { Skeleton } from "../../../src/platform/anim/Skeleton";
import type { CopyCanvasFactory } from "../../../src/platform/browser/CanvasPainter";
import { CanvasRenderer } from "../../../src/platform/browser/CanvasRenderer";
import type { DisplayNode } from "../../../src/platform/engine/DisplayNode";
import type { UiDrawer } from "../../../src/platform/browser/drawers/UiDrawer";
import { stageToPage } from "../../../src/platform/browser/StageProjection";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiImage } from "../../../src/platform/ui/UiImage";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiTexture } from "../../../src/platform/ui/UiTexture";
import { createUiWorld, type UiWorld } from "../ui/uiKit";
import { findByPath } from "../../support/UiDriver";
import { loadFixtureTemplate } from "../anim/animFixtures";
import {
  createRecordingContext,
  FakeCanvas,
  fakePicture,
  type DrawnCall,
  type RecordedCopy,
  type RecordingContext,
  recordingCopies,
} from "./BrowserFakes";
import { createPaintLedger } from "./PaintLedger";

interface Scene {
  world: UiWorld;
  context: RecordingContext;
  renderer: CanvasRenderer;
  /** Draws a frame and returns what it painted. */
  frame(): DrawnCall[];
}

/**
 * The canvas takes its size from the stage's client size. With no screen given, stage units and
 * canvas pixels are the same; a screen of 320 by 568 draws the 640 by 1136 stage at half scale,
 * which is what the tests about whole pixels rely on.
 */
function scene(screen: { width?: number; height?: number } = {}, makeCanvas?: CopyCanvasFactory): Scene {
  const world = createUiWorld({ screenWidth: screen.width, screenHeight: screen.height });
  const canvas = new FakeCanvas();
  canvas.width = world.stage.clientWidth;
  canvas.height = world.stage.clientHeight;
  const context = canvas.context as RecordingContext;
  const renderer = new CanvasRenderer(world.stage, canvas, context, makeCanvas);
  return {
    world,
    context,
    renderer,
    frame(): DrawnCall[] {
      // The log is emptied first and the calls are copied out, so a returned frame holds what this
      // one render painted and does not change with later frames. A render that decides to draw
      // nothing gives an empty list.
      context.clearLog();
      renderer.render();
      return [...context.drawn];
    },
  };
}

/**
 * The default parent is evaluated at each call, so the object lands under the root that is current
 * then; the world therefore has to be created before anything is placed. Objects are drawn in the
 * order they are placed under one parent.
 */
function place<T extends UiObject>(
  object: T,
  x: number,
  y: number,
  width: number,
  height: number,
  parent: UiComponent = UiRoot.inst,
): T {
  object.setXY(x, y);
  object.setSize(width, height);
  parent.addChild(object);
  return object;
}

function picture(label: string, x: number, y: number, width: number, height: number, parent?: UiComponent): UiImage {
  const image = place(new UiImage(), x, y, width, height, parent);
  image.name = label;
  // The label doubles as object name and as name of the fake source, which is how a drawImage call
  // in the log can be traced to its object. Source and box have the same size, so at full scale
  // the picture is copied without resampling.
  image.texture = new UiTexture(`test://${label}`, width, height, fakePicture(label, width, height));
  return image;
}

/**
 * The texts hold the source and the arguments of the call alone. Where an object stands is in the
 * transform, so a picture that merely moved gives the same text again.
 */
function images(drawn: readonly DrawnCall[]): string[] {
  return drawn.filter((entry) => entry.name === "drawImage").map((entry) => entry.call);
}

describe("when the renderer draws", () => {
  it("draws a frame only when something shown has changed", () => {
    const { renderer, frame } = scene();
    const text = place(new UiTextField(), 10, 10, 100, 20);
    const hidden = place(new UiComponent(), 0, 0, 100, 100);
    const insideHidden = place(new UiTextField(), 0, 0, 100, 20, hidden);
    hidden.visible = false;

    expect(renderer.render()).toBe(true);
    // The first render has the whole new tree to paint; the second finds no change and reports
    // false without painting.
    expect(renderer.render()).toBe(false);

    text.text = "changed";
    expect(frame().map((entry) => entry.call)).toContain('fillText("changed",0,6)');
    expect(renderer.render()).toBe(false);

    // A change below a hidden parent must not cost a frame, but it must not be lost either: once
    // the parent is shown, the new text is what gets painted.
    insideHidden.text = "nobody sees this";
    expect(renderer.render()).toBe(false);

    hidden.visible = true;
    expect(frame().map((entry) => entry.call)).toContain('fillText("nobody sees this",0,6)');

    // invalidate forces a frame although nothing in the tree differs from the last one.
    renderer.invalidate();
    expect(renderer.render()).toBe(true);
  });

  it("shows a frame for a picture that has not arrived, and draws the picture once it lands", () => {
    const { renderer, frame } = scene();
    const image = place(new UiImage(), 20, 30, 100, 40);
    const texture = new UiTexture("ui://pkg/panel", 100, 40);
    image.texture = texture;

    const waiting = frame();
    // The outline is inset by half a pixel and a pixel smaller than the box, so its one-pixel line
    // covers whole pixels and stays within the 100 by 40 box.
    expect(waiting.map((entry) => entry.call)).toEqual(["fillRect(0,0,100,40)", "strokeRect(0.5,0.5,99,39)"]);
    expect(renderer.render()).toBe(false);

    // A package's file lands on the texture without touching any node.
    texture.source = fakePicture("panel");
    // No node was marked by the arriving source, so the renderer itself has to notice that a
    // texture it drew as waiting now has a picture.
    expect(renderer.needsRedraw).toBe(true);
    expect(images(frame())).toEqual(["drawImage(<panel>,0,0,100,40)"]);
  });

  it("draws a package's atlas picture from its rectangle, scaled to the image, after a frame while the atlas loads", () => {
    const { world, frame } = scene();
    UiPackage.addPackageFromXml(
      "atlased",
      `<package name="atlased">
        <image name="tile" width="20" height="10" atlas="0" rect="6,4,20,10"/>
        <component name="Row" width="40" height="20"><image name="pic" src="tile" width="40" height="20"/></component>
      </package>`,
    );
    // The picture is in the asset source before the component is created, yet the first frame
    // still shows the placeholder: it reaches the texture in a step of the driver.
    world.assets.put("res/UI/atlased_atlas0.png", fakePicture("atlas", 64, 32));
    const row = UiPackage.createObject("atlased", "Row") as UiComponent;
    UiRoot.inst.addChild(row);
    expect(frame().map((entry) => entry.call)).toEqual(["fillRect(0,0,40,20)", "strokeRect(0.5,0.5,39,19)"]);
    world.driver.step();
    // The first four numbers are the tile's rectangle in the atlas, the last four its place in the
    // object: 20 by 10 source pixels stretched to 40 by 20.
    expect(images(frame())).toEqual(["drawImage(<atlas>,6,4,20,10,0,0,40,20)"]);
  });

  it("draws a plain frame for a picture the resource tree only has as bytes", () => {
    const { frame } = scene();
    const image = place(new UiImage(), 0, 0, 50, 50);
    // The texture does have a source here, but raw bytes are nothing a canvas can draw, so it is
    // treated like a picture that has not arrived.
    image.texture = new UiTexture("ui://pkg/bytes", 50, 50, new Uint8Array([1, 2, 3]));
    expect(frame().map((entry) => entry.name)).toEqual(["fillRect", "strokeRect"]);
  });

  it("runs in the frame's render phase once installed, and not after its removal", () => {
    const { world, renderer, context } = scene();
    const text = place(new UiTextField(), 0, 0, 100, 20);
    // install hooks the renderer into the driver and returns the function that unhooks it. From
    // here on a step paints by itself, without a call to render.
    const remove = renderer.install(world.driver);
    text.text = "one";
    world.driver.step();
    expect(context.callsOf("fillText")).toEqual(['fillText("one",0,6)']);
    remove();
    context.clearLog();
    text.text = "two";
    world.driver.step();
    expect(context.log).toEqual([]);
  });
});

/** A full-stage backdrop of `fill`, as a full-screen page has under its content. */
function backdrop(fill: string, parent: UiComponent = UiRoot.inst, size = { width: 640, height: 1136 }): UiGraph {
  const graph = place(new UiGraph(), 0, 0, size.width, size.height, parent);
  graph.name = "backdrop";
  // A line size of 0 leaves the outline out, so the fill alone decides whether the backdrop
  // covers. Colours of eight digits carry alpha first: #99000000 is a see-through black, while six
  // digits are opaque.
  graph.drawRect(0, "#000000", fill);
  return graph;
}

describe("what an idle frame costs", () => {
  it("draws nothing for a hidden node that keeps moving, once when it hides, and its latest state when shown", () => {
    const { renderer, frame } = scene();
    const title = picture("title", 0, 100, 50, 20);
    renderer.render();
    title.visible = false;
    // Hiding costs this one frame, which wipes the picture from the canvas. The sixty moves that
    // follow happen out of sight and must cost none.
    expect(images(frame())).toEqual([]);
    for (let step = 1; step <= 60; step++) {
      title.y = 100 + (step % 10);
      expect(renderer.render()).toBe(false);
    }
    title.y = 104;
    title.visible = true;
    const shown = frame().filter((entry) => entry.name === "drawImage");
    // Index 5 of the transform is the vertical offset. The picture appears at 104, its position
    // when shown, not at one of those it passed through while hidden.
    expect(shown.map((entry) => entry.transform[5])).toEqual([104]);
  });

  it("draws once when a node fades out to nothing, and not for its changes while transparent", () => {
    const { renderer, frame } = scene();
    const badge = picture("badge", 0, 0, 50, 20);
    renderer.render();
    badge.alpha = 0;
    expect(images(frame())).toEqual([]);
    badge.x = 30;
    // A fully transparent node is handled like a hidden one: its move to 30 waits until the alpha
    // comes back, and index 4 of the transform, the horizontal offset, then shows it.
    expect(renderer.render()).toBe(false);
    badge.alpha = 1;
    expect(frame().filter((entry) => entry.name === "drawImage")[0].transform[4]).toBe(30);
  });

  it("neither looks at nor draws what a full-stage opaque page covers, and draws it again as the page goes", () => {
    const { renderer, frame } = scene();
    const street = place(new UiComponent(), 0, 0, 640, 1136);
    const sign = picture("sign", 0, 0, 50, 20, street);
    const page = place(new UiComponent(), 0, 0, 640, 1136);
    backdrop("#101626", page);
    const pageTitle = picture("page title", 0, 0, 50, 20, page);

    expect(images(frame())).toEqual(["drawImage(<page title>,0,0,50,20)"]);
    for (let step = 1; step <= 30; step++) {
      sign.y = step;
      // Both the sign and its parent change under the page. The last step, 30, is even, so the
      // street ends opaque and the sign stands at 30 when the page goes.
      street.alpha = step % 2 === 0 ? 1 : 0.5;
      expect(renderer.render()).toBe(false);
    }
    pageTitle.x = 10;
    // The page's own change is drawn, and still without the sign, which lies under the title's old
    // place: the cover holds for a frame that redraws only a part too.
    expect(images(frame())).toEqual(["drawImage(<page title>,0,0,50,20)"]);

    page.visible = false;
    const back = frame().filter((entry) => entry.name === "drawImage");
    expect(back.map((entry) => [(entry.args[0] as { label: string }).label, entry.transform[5]])).toEqual([
      ["sign", 30],
    ]);
  });

  // Each case breaks one condition of a cover: opaque fill, full size, place, full alpha, no
  // rotation, a fill at all, no smaller clip around it. Whoever loosens the check for covers would
  // leave stale pixels of the sign in one of these.
  it.each([
    ["a see-through mask", (page: UiComponent) => backdrop("#99000000", page)],
    [
      "a backdrop shorter than the stage",
      (page: UiComponent) => backdrop("#101626", page, { width: 640, height: 900 }),
    ],
    ["a page sliding in", (page: UiComponent) => ((page.x = 120), backdrop("#101626", page))],
    ["a page fading in", (page: UiComponent) => ((page.alpha = 0.5), backdrop("#101626", page))],
    ["a page turned", (page: UiComponent) => ((page.rotation = 5), backdrop("#101626", page))],
    ["an outline with no fill", (page: UiComponent) => backdrop("#00000000", page).drawRect(4, "#ffffff", "")],
    [
      "a backdrop inside a list smaller than the stage",
      (page: UiComponent) => {
        const list = place(new UiComponent(), 0, 100, 640, 600, page);
        // The backdrop is as large as the stage, but the scrolling list shows no more than its own
        // 600 units of height, so what lies above and below stays visible.
        list.setupScroll({ scrollType: "vertical" });
        backdrop("#101626", list);
      },
    ],
  ])("draws and watches what lies under %s", (_case, build) => {
    const { renderer, frame } = scene();
    const sign = picture("sign", 0, 0, 50, 20);
    const page = place(new UiComponent(), 0, 0, 640, 1136);
    build(page);
    // Both halves count: the sign has to be painted in the first frame, and its later move has to
    // bring on another.
    expect(images(frame())).toContain("drawImage(<sign>,0,0,50,20)");
    sign.y = 5;
    expect(renderer.render()).toBe(true);
  });
});

describe("the display tree on the canvas", () => {
  it("clips a scrolling component's children to its view, scrolled, and draws its siblings outside the clip", () => {
    const { frame } = scene();
    const pane = place(new UiComponent(), 20, 30, 200, 100);
    pane.setupScroll({ scrollType: "vertical" });
    for (let row = 0; row < 3; row++) picture(`row${row}`, 0, row * 80, 200, 80, pane);
    picture("after", 0, 500, 10, 10);
    pane.ensureBoundsCorrect();
    // Three rows of 80 make 240 units of content in a view of 100. Scrolled by 50, the first row
    // spans -50 to 30, the second 30 to 110 and the third starts at 110, below the view.
    pane.scrollPane!.setPosY(50);

    const drawn = frame().filter((entry) => entry.name === "drawImage");
    const clip = "rect(0,0,200,100) @ [1,0,0,1,20,30]";
    // The third row, scrolled below the view, paints nothing there and is left out.
    expect(drawn.map((entry) => [entry.args[0], entry.transform[5], entry.clips.at(-1)])).toEqual([
      [{ label: "row0", width: 200, height: 80 }, 30 - 50, clip],
      [{ label: "row1", width: 200, height: 80 }, 30 - 50 + 80, clip],
      [{ label: "after", width: 10, height: 10 }, 500, "rect(0,0,640,1136) @ [1,0,0,1,0,0]"],
    ]);
    // At 140, the end of the content, the first row ends at -60 and drops out, the second still
    // shows its last 20 units and the third fills the rest.
    pane.scrollPane!.setPosY(140);
    expect(
      frame()
        .filter((entry) => entry.name === "drawImage")
        .map((entry) => entry.args[0]),
    ).toEqual([
      { label: "row1", width: 200, height: 80 },
      { label: "row2", width: 200, height: 80 },
    ]);
  });

  it("multiplies alpha down the tree and leaves out what is hidden or fully transparent", () => {
    const { frame } = scene();
    const half = place(new UiComponent(), 0, 0, 100, 100);
    half.alpha = 0.5;
    // Alphas multiply from parent to child: 0.5 on the component times 0.5 on the picture gives
    // 0.25, while its neighbour with an alpha of 1 is painted at 0.5.
    picture("quarter", 0, 0, 10, 10, half).alpha = 0.5;
    picture("half", 0, 0, 10, 10, half);
    const clear = place(new UiComponent(), 0, 0, 100, 100);
    clear.alpha = 0;
    picture("under clear", 0, 0, 10, 10, clear);
    picture("hidden", 0, 0, 10, 10).visible = false;
    picture("full", 0, 0, 10, 10);

    expect(frame().map((entry) => [(entry.args[0] as { label: string }).label, entry.alpha])).toEqual([
      ["quarter", 0.25],
      ["half", 0.5],
      ["full", 1],
    ]);
  });

  it("draws a grayed component's whole subtree without colour, and its siblings in colour", () => {
    const { frame } = scene();
    const gray = place(new UiComponent(), 0, 0, 100, 100);
    // The flag is set on the outermost component alone. The picture two levels down has to inherit
    // it, and the sibling drawn next must not, so the filter has to be taken back after the
    // subtree.
    gray.grayed = true;
    const inner = place(new UiComponent(), 0, 0, 100, 100, gray);
    picture("inner", 0, 0, 10, 10, inner);
    picture("sibling", 0, 0, 10, 10);
    expect(frame().map((entry) => [(entry.args[0] as { label: string }).label, entry.filter])).toEqual([
      ["inner", "grayscale(1)"],
      ["sibling", "none"],
    ]);
  });

  it("greys a picture from a grey copy made once, and a canvas, which may be painted again, as it is drawn", () => {
    const world = createUiWorld({});
    const canvas = new FakeCanvas();
    canvas.width = world.stage.clientWidth;
    canvas.height = world.stage.clientHeight;
    const context = canvas.context as RecordingContext;
    const copies: RecordedCopy[] = [];
    const renderer = new CanvasRenderer(world.stage, canvas, context, recordingCopies(copies));
    const gray = place(new UiComponent(), 0, 0, 100, 100);
    gray.grayed = true;
    picture("photo", 0, 0, 20, 10, gray);
    const drawn = picture("drawn", 0, 0, 10, 10, gray);
    // A source with a getContext method counts as a canvas. Its content may change without notice,
    // so a grey copy kept from it could go stale; it is greyed with the filter at each draw
    // instead.
    drawn.texture = new UiTexture("test://drawn", 10, 10, { ...fakePicture("drawn"), getContext: () => null });
    picture("colour", 0, 0, 10, 10);

    const frames: [string, string][][] = [];
    for (let round = 0; round < 2; round++) {
      context.clearLog();
      // Nothing changes between the rounds, so the second frame has to be forced. It must show the
      // same calls while the list of copies stays at one.
      renderer.invalidate();
      renderer.render();
      frames.push(context.drawn.map((entry) => [(entry.args[0] as { label: string }).label, entry.filter]));
    }

    const expected = [
      ["copy 0", "none"],
      ["drawn", "grayscale(1)"],
      ["colour", "none"],
    ];
    expect(frames).toEqual([expected, expected]);
    expect(copies.map((copy) => [copy.width, copy.height])).toEqual([[20, 10]]);
    // The filter is applied once, while the photo is painted into its copy. That is why the copy
    // goes onto the canvas with no filter, and why the costly step is not repeated each frame.
    expect(copies[0].context.drawn.map((entry) => [(entry.args[0] as { label: string }).label, entry.filter])).toEqual([
      ["photo", "grayscale(1)"],
    ]);
  });

  it("draws an additive movie clip's blend and goes back to normal after it", () => {
    const { frame } = scene();
    const glow = picture("glow", 0, 0, 10, 10);
    // The blend mode sits on the display node, not on the image. Canvas names adding colours
    // "lighter", and the plain picture after it has to find "source-over" again.
    glow.displayObject.blendMode = "add";
    picture("plain", 0, 0, 10, 10);
    expect(frame().map((entry) => entry.composite)).toEqual(["lighter", "source-over"]);
  });

  it("places each object where the display tree says, through scale, rotation, skew and pivot", () => {
    fc.assert(
      fc.property(
        fc.record({
          rotation: fc.integer({ min: -180, max: 180 }),
          scale: fc.double({ min: 0.25, max: 3, noNaN: true }),
          pivot: fc.double({ min: 0, max: 1, noNaN: true }),
          innerRotation: fc.integer({ min: -90, max: 90 }),
          skew: fc.integer({ min: -30, max: 30 }),
        }),
        (shape) => {
          const { world, frame } = scene({ width: 320, height: 568 });
          const outer = place(new UiComponent(), 100, 50, 200, 120);
          outer.setPivot(shape.pivot, shape.pivot);
          outer.rotation = shape.rotation;
          // Height gets half the scale of the width. With unequal scales a rotated child is also
          // sheared, which catches matrices multiplied in the wrong order.
          outer.setScale(shape.scale, shape.scale * 0.5);
          const image = picture("leaf", 10, 20, 40, 30, outer);
          image.setPivot(0.5, 0.5);
          image.rotation = shape.innerRotation;
          image.skewX = shape.skew;

          const corners = [
            [0, 0],
            [40, 0],
            [0, 30],
            [40, 30],
          ].map(([x, y]) => {
            // The expected place comes from the display tree: the corner goes through
            // localToGlobal to the stage and through stageToPage to the page. The renderer's
            // matrix has to reach the same point on its own way.
            const onStage = image.localToGlobal(x, y);
            return { x, y, onPage: stageToPage(world.stage, onStage.x, onStage.y, { x: 0, y: 0 }) };
          });
          const drawn = frame().find((entry) => entry.name === "drawImage");
          if (drawn === undefined) {
            // Left out only when it lies wholly off the canvas.
            const xs = corners.map((corner) => corner.onPage.x);
            const ys = corners.map((corner) => corner.onPage.y);
            expect(Math.min(...xs) > 320 || Math.max(...xs) < 0 || Math.min(...ys) > 568 || Math.max(...ys) < 0).toBe(
              true,
            );
            return;
          }
          const [a, b, c, d, e, f] = drawn.transform;
          for (const { x, y, onPage } of corners) {
            // A canvas matrix maps (x, y) to (a*x + c*y + e, b*x + d*y + f). One decimal of
            // precision allows a difference below 0.05 pixels.
            expect(a * x + c * y + e).toBeCloseTo(onPage.x, 1);
            expect(b * x + d * y + f).toBeCloseTo(onPage.y, 1);
          }
        },
      ),
      { numRuns: 25 },
    );
  });

  it("scales the stage to the page with the pixel ratio, and turns it on a screen held across", () => {
    // The canvas of the backing store, twice the screen.
    const { world, frame } = scene({ width: 1136, height: 640 });
    world.stage.screenMode = "vertical";
    // The third argument is the pixel ratio: a screen of 568 by 320 page units has 1136 by 640
    // pixels behind it, the size of this canvas.
    world.stage.setScreenSize(568, 320, 2);
    picture("corner", 0, 0, 10, 10);
    const drawn = frame();
    // Half scale times a ratio of 2 is 1, so the matrix is a pure quarter turn. The stage's origin
    // lies at the top right corner, (1136, 0); going along the stage's x leads down the canvas,
    // along its y to the left.
    expect(drawn[0].transform).toEqual([0, 1, -1, 0, 1136, 0]);
    expect(drawn[0].clips).toEqual(["rect(0,0,640,1136) @ [0,1,-1,0,1136,0]"]);
  });

  it("clears the whole canvas before each frame", () => {
    const { context, renderer } = scene({ width: 320, height: 568 });
    renderer.render();
    // The order matters: clearRect obeys the current transform, so the matrix goes back to
    // identity first and 320 by 568 counts in canvas pixels. Alpha, filter and blend are reset
    // too, so that nothing of the last frame carries over.
    expect(context.log.slice(0, 5)).toEqual([
      "setTransform(1,0,0,1,0,0)",
      "globalAlpha=1",
      'filter="none"',
      'globalCompositeOperation="source-over"',
      "clearRect(0,0,320,568)",
    ]);
  });

  // The flag says whether clearRect is expected. Clearing may be skipped just when the backdrop
  // paints each pixel: 639 units are 319.5 pixels, half a column short, and a stage of 320 shown
  // whole on a screen of 500 leaves 90 free on either side.
  it.each<[string, (stage: Scene["world"]["stage"]) => void, boolean]>([
    ["an opaque backdrop over the whole stage paints every pixel", () => backdrop("#101626"), false],
    ["a see-through backdrop lets the cleared canvas show", () => backdrop("#99101626"), true],
    // Its box, grown for smoothed edges, still holds the stage: it covers, but leaves a column.
    [
      "a backdrop a pixel short of the edge leaves that column",
      () => backdrop("#101626", UiRoot.inst, { width: 639, height: 1136 }),
      true,
    ],
    [
      "the bars beside a stage shown whole on a wide screen stay clear",
      (stage) => {
        stage.scaleMode = "showall";
        stage.alignH = "center";
        stage.setScreenSize(500, 568);
        backdrop("#101626");
      },
      true,
    ],
  ])("clears before a whole frame unless the cover paints it all: %s", (_case, build, clears) => {
    const { world, context, renderer } = scene({ width: 320, height: 568 });
    build(world.stage);
    renderer.render();
    // The first render may not count, as it starts from a new canvas. The second is forced to be a
    // whole frame, and the log is emptied just before it.
    renderer.invalidate();
    context.clearLog();
    renderer.render();
    expect(context.callsOf("clearRect").length).toBe(clears ? 1 : 0);
    // The backdrop has to be painted exactly once in either case, so leaving out the clear cannot
    // pass by leaving out the frame.
    expect(context.callsOf("fillRect").length).toBe(1);
  });
});

describe("each kind of object", () => {
  it("draws rich text run by run in its colours, line by line", () => {
    const { frame } = scene();
    const text = place(new UiRichText(), 10, 20, 200, 0);
    text.autoSize = "height";
    text.fontSize = 20;
    text.color = "#112233";
    text.text = "[color=#ff0000]red[/color]plain<br/>next";
    // The offsets of a run within the field are in the call's arguments, the field's own place
    // (10, 20) is in the transform, so the two are checked apart.
    const fills = frame().map((entry) => [entry.call, entry.fillStyle, entry.transform[4], entry.transform[5]]);
    // 0.6 em a Latin letter headless: "red" is 36 wide; a line is 20 high with a gap of 3.
    expect(fills).toEqual([
      ['fillText("red",0,10)', "#ff0000", 10, 20],
      ['fillText("plain",36,10)', "#112233", 10, 20],
      ['fillText("next",0,33)', "#112233", 10, 20],
    ]);
  });

  it.each<[string, "left" | "center" | "right", "top" | "middle" | "bottom", [number, number]]>([
    ["left and top", "left", "top", [0, 10]],
    ["centred both ways", "center", "middle", [(200 - 96) / 2, 40 + 10]],
    ["right and bottom", "right", "bottom", [200 - 96, 80 + 10]],
  ])("aligns a line %s in its field", (_what, align, valign, [x, y]) => {
    const { frame } = scene();
    const text = place(new UiTextField(), 0, 0, 200, 100);
    // With autosizing off the field keeps the size set next. Otherwise it could fit itself to the
    // text, and there would be no spare room to align in.
    text.autoSize = "none";
    text.setSize(200, 100);
    text.fontSize = 20;
    text.align = align;
    text.valign = valign;
    text.text = "redplain";
    expect(frame().map((entry) => entry.call)).toEqual([`fillText("redplain",${x},${y})`]);
  });

  it("strokes the outline under all the text before filling it", () => {
    const { frame } = scene();
    const text = place(new UiRichText(), 0, 0, 300, 0);
    text.fontSize = 20;
    text.stroke = 2;
    text.strokeColor = "#000000";
    text.text = "[color=#ffff00]gold[/color] coins";
    const drawn = frame();
    // All strokes come before the first fill. Run by run, the outline of the second run would be
    // painted over the edge of the letters already filled in the first.
    expect(drawn.map((entry) => entry.name)).toEqual(["strokeText", "strokeText", "fillText", "fillText"]);
    // Canvas centres a stroke on the letter's edge, so a line width of 4 leaves the wanted outline
    // of 2 outside; the inner half disappears under the fill.
    expect(drawn[0]).toMatchObject({ lineWidth: 4, strokeStyle: "#000000" });
    expect(drawn.slice(2).map((entry) => entry.fillStyle)).toEqual(["#ffff00", "#000000"]);
  });

  it("draws text in the font it was measured in", () => {
    const { frame } = scene();
    const text = place(new UiTextField(), 0, 0, 100, 20);
    text.font = "Serif Face";
    text.fontSize = 24;
    text.bold = true;
    text.text = "A";
    expect(frame()[0].font).toBe("bold 24px Serif Face");
  });

  it("sets a font once for texts that share it, and again after a clip's restore took it back", () => {
    const { frame, context } = scene();
    const text = (name: string, y: number, font: string, parent?: UiComponent): void => {
      const field = place(new UiTextField(), 0, y, 100, 20, parent);
      field.font = font;
      field.fontSize = 20;
      field.text = name;
    };
    text("first", 0, "Serif Face");
    text("second", 20, "Serif Face");
    const list = place(new UiComponent(), 0, 40, 100, 40);
    // Clipping children makes the painter save the canvas state before the list and restore it
    // after, and the font is part of that state.
    list.displayObject.clipChildren = true;
    text("inside", 0, "Sans Face", list);
    text("after", 80, "Sans Face");
    const fontSets = vi.spyOn(context, "font", "set");
    const drawn = frame().filter((entry) => entry.name === "fillText");
    expect(drawn.map((entry) => [entry.call.split(",")[0], entry.font])).toEqual([
      ['fillText("first"', "20px Serif Face"],
      ['fillText("second"', "20px Serif Face"],
      ['fillText("inside"', "20px Sans Face"],
      ['fillText("after"', "20px Sans Face"],
    ]);
    // One set for the two serif texts, one for the sans text in the list, and one more after it:
    // the restore brought the serif font back, so a remembered font that ignored it would paint
    // "after" in the wrong face.
    expect(fontSets).toHaveBeenCalledTimes(3);
  });

  // Each row gives the shape, the calls it should make and the first call's fill. Alpha 80 is 128
  // of 255, hence 0.502. An outline of 4 is drawn inside the box: inset by 2 on each side, 100 by
  // 50 becomes 96 by 46. Fewer than three corners enclose no area and draw nothing.
  it.each<[string, (graph: UiGraph) => void, string[], string]>([
    [
      "a rectangle with a fill of alpha first",
      (g) => g.drawRect(0, "#000000", "#80000000"),
      ["fillRect(0,0,100,50)"],
      "rgba(0,0,0,0.502)",
    ],
    [
      "a rectangle with its outline inside",
      (g) => g.drawRect(4, "#ff0000", "#00000000"),
      ["strokeRect(2,2,96,46)"],
      "",
    ],
    [
      "an ellipse with fill and outline",
      (g) => g.drawEllipse(2, "#ff0000", "#00ff00"),
      ["fill()", "stroke()"],
      "#00ff00",
    ],
    [
      "a polygon through its corners, filled and outlined",
      (g) =>
        g.drawPolygon(
          [
            [10, 0],
            [90, 25],
            [40, 50],
            [0, 30],
          ],
          1,
          "#ffde98",
          "#ffde98",
        ),
      ["fill()", "stroke()"],
      "#ffde98",
    ],
    [
      "nothing for a polygon of two corners",
      (g) =>
        g.drawPolygon(
          [
            [0, 0],
            [9, 9],
          ],
          1,
          "#ff0000",
          "#ff0000",
        ),
      [],
      "",
    ],
    ["nothing for an empty graph", (g) => g.clearGraphics(), [], ""],
  ])("draws %s", (_what, shape, calls, fill) => {
    const { frame } = scene();
    const graph = place(new UiGraph(), 0, 0, 100, 50);
    shape(graph);
    const drawn = frame();
    expect(drawn.map((entry) => entry.call)).toEqual(calls);
    // An empty string in the table means that there is no fill to check, either because the shape
    // has just an outline or because nothing was drawn at all.
    if (fill !== "") expect(drawn[0].fillStyle).toBe(fill);
  });

  it("draws a ring from a picture of it made once, on whole pixels, and a new picture for a new size", () => {
    const world = createUiWorld({ screenWidth: 320, screenHeight: 568 });
    const canvas = new FakeCanvas();
    canvas.width = 320;
    canvas.height = 568;
    const context = canvas.context as RecordingContext;
    const made: RecordingContext[] = [];
    const renderer = new CanvasRenderer(world.stage, canvas, context, (width, height) => {
      const copy = createRecordingContext();
      made.push(copy);
      return { label: `ring picture ${width}x${height}`, width, height, getContext: () => copy };
    });
    const ring = place(new UiGraph(), 101, 51, 84, 84);
    ring.drawEllipse(2, "#e0c070", "#cc30405a");
    const growing = place(new UiGraph(), 300, 300, 40, 40);
    growing.drawEllipse(0, "#000000", "#ff0000");
    const frames: string[][] = [];
    for (let frame = 0; frame < 3; frame++) {
      // The second ellipse has the sizes 40, 50 and 60 over the three frames. Each size needs its
      // own picture, which together with the ring's single one makes four.
      growing.setSize(40 + frame * 10, 40 + frame * 10);
      context.clearLog();
      renderer.invalidate();
      renderer.render();
      frames.push(context.drawn.map((entry) => `${entry.call} @ ${entry.transform.join(",")}`));
    }
    // Half scale: the ring's 84 units are 42 pixels, from (50.5, 25.5), placed at (51, 26).
    const asPicture = "drawImage(<ring picture 44x44>,50,25) @ 1,0,0,1,0,0";
    expect(frames.map((drawn) => drawn.filter((call) => call.includes("ring picture 44x44")))).toEqual([
      [asPicture],
      [asPicture],
      [asPicture],
    ]);
    // The growing one gets a picture a size; the ring keeps its one.
    expect(made).toHaveLength(4);
    // The ring is painted into its picture at half scale and one pixel in from the corner. That
    // margin makes the picture 44 wide for 42 pixels of ring, and leaves room for the smoothed
    // edge.
    expect(made[0].drawn.map((entry) => [entry.name, entry.transform.join(",")])).toEqual([
      ["fill", "0.5,0,0,0.5,1,1"],
      ["stroke", "0.5,0,0,0.5,1,1"],
    ]);
  });

  it("draws a scaled picture from a copy made once at its size, on whole pixels, and others as they are", () => {
    const world = createUiWorld({ screenWidth: 320, screenHeight: 568 });
    const canvas = new FakeCanvas();
    canvas.width = 320;
    canvas.height = 568;
    const context = canvas.context as RecordingContext;
    const made: { label: string; context: RecordingContext }[] = [];
    const renderer = new CanvasRenderer(world.stage, canvas, context, (width, height) => {
      const copy = { label: `copy ${width}x${height}`, context: createRecordingContext() };
      made.push(copy);
      return { label: copy.label, width, height, getContext: () => copy.context };
    });
    // At half scale: 180 units of a 90-pixel picture are 90 pixels, its own size.
    const icon = picture("icon", 101, 51, 144, 144);
    // 144 units are 72 pixels at half scale, taken from a source of 90: a size that would have to
    // be resampled in each frame, and so one worth a copy.
    icon.texture = new UiTexture("test://icon", 90, 90, fakePicture("icon", 90, 90));
    picture("own size", 0, 300, 180, 180).texture = new UiTexture("test://own", 90, 90, fakePicture("own", 90, 90));
    const turned = picture("turned", 300, 300, 100, 100);
    // A turned picture does not lie along the pixel grid, so it gets no copy and is drawn through
    // its rotated matrix.
    turned.rotation = 90;
    // Two pictures of one atlas, each with a copy of its own rectangle.
    const atlas = new UiTexture("test://atlas", 64, 32, fakePicture("atlas", 64, 32));
    // 30 by 16 units are 15 by 8 pixels. Both tiles come from one atlas at the same size, so the
    // rectangle has to be part of what tells copies apart, or the second would show the first.
    picture("tile a", 400, 0, 30, 16).texture = UiTexture.regionOf(atlas, 6, 4, 20, 10);
    picture("tile b", 400, 40, 30, 16).texture = UiTexture.regionOf(atlas, 30, 4, 20, 10);
    const frames: string[][] = [];
    for (let frame = 0; frame < 2; frame++) {
      context.clearLog();
      renderer.invalidate();
      renderer.render();
      frames.push(context.drawn.map((entry) => `${entry.call} @ ${entry.transform.join(",")}`));
    }
    // 72 x 72 pixels from (50.5, 25.5): the copy keeps the half pixel, and is placed at (50, 25).
    expect(frames[0]).toEqual([
      "drawImage(<copy 73x73>,50,25) @ 1,0,0,1,0,0",
      "drawImage(<own>,0,0,180,180) @ 0.5,0,0,0.5,0,150",
      "drawImage(<turned>,0,0,100,100) @ 0,0.5,-0.5,0,150,150",
      "drawImage(<copy 15x8>,200,0) @ 1,0,0,1,0,0",
      "drawImage(<copy 15x8>,200,20) @ 1,0,0,1,0,0",
    ]);
    expect(frames[1]).toEqual(frames[0]);
    // Two frames, three copies: the second frame painted from those of the first. The picture at
    // its own size and the turned one appear in no copy.
    expect(made.map((copy) => copy.label)).toEqual(["copy 73x73", "copy 15x8", "copy 15x8"]);
    expect(
      made.map((copy) => copy.context.drawn.map((entry) => `${entry.call} @ ${entry.transform.join(",")}`)),
    ).toEqual([
      ["drawImage(<icon>,0.5,0.5,72,72) @ 1,0,0,1,0,0"],
      ["drawImage(<atlas>,6,4,20,10,0,0,15,8) @ 1,0,0,1,0,0"],
      ["drawImage(<atlas>,30,4,20,10,0,0,15,8) @ 1,0,0,1,0,0"],
    ]);
    // Copies one after the other keep the canvas's own matrix: it is set once for both tiles.
    const tiles = context.log.filter((line) => line.startsWith("setTransform") || line.includes("<copy 15x8>"));
    expect(tiles.slice(-3)).toEqual([
      "setTransform(1,0,0,1,0,0)",
      "drawImage(<copy 15x8>,200,0)",
      "drawImage(<copy 15x8>,200,20)",
    ]);
    // 120 units are 60 pixels, still starting at a half pixel, so the new copy is 61 wide. The old
    // size's copy cannot serve and a new one is made.
    icon.setSize(120, 120);
    renderer.render();
    expect(made.map((copy) => copy.label).at(-1)).toBe("copy 61x61");
  });

  it("draws a loader's picture in the box its fill gives it", () => {
    const { world, frame } = scene();
    const loader = place(new UiLoader(), 0, 0, 120, 96);
    // The star is 48 by 48. Scaled to fit 120 by 96 it is limited by the height, factor 2, giving
    // 96 by 96; centring leaves 12 on either side. The placeholder uses the same box as the
    // picture that later replaces it.
    loader.fill = "scale";
    loader.align = "center";
    loader.url = "ui://uitest/icon_star";
    world.driver.step();
    // The package's file is not in the memory source: a frame, in the picture's box.
    expect(frame().map((entry) => entry.call)).toEqual(["fillRect(12,0,96,96)", "strokeRect(12.5,0.5,95,95)"]);
    loader.texture!.source = fakePicture("star", 48, 48);
    expect(images(frame())).toEqual(["drawImage(<star>,12,0,96,96)"]);
  });

  it("reports an object that cannot be drawn once, leaves it out, and draws the rest", () => {
    class Faulty extends UiImage {}
    const { world, renderer, frame } = scene();
    const broken: UiDrawer<Faulty> = {
      draw(): void {
        throw new Error("bad shape");
      },
    };
    // Registering a drawer for the subclass replaces the one it would get as an image, so this
    // object throws on each attempt to draw it while plain images keep working.
    renderer.register(Faulty, broken);
    place(new Faulty(), 0, 0, 10, 10).name = "faulty";
    const sibling = picture("sibling", 0, 0, 10, 10);
    expect(images(frame())).toEqual(["drawImage(<sibling>,0,0,10,10)"]);
    // The move brings on a second frame. The sibling is drawn again, and the log must still hold a
    // single report, or a broken object would fill it frame after frame.
    sibling.x = 1;
    expect(images(frame())).toEqual(["drawImage(<sibling>,0,0,10,10)"]);
    expect(world.errors.filter((line) => line.includes('drawing "faulty"'))).toHaveLength(1);
  });

  it("draws a subclass the client installs as the kind it extends", () => {
    class ClientLoader extends UiLoader {}
    const { frame } = scene();
    const loader = place(new ClientLoader(), 0, 0, 48, 48);
    loader.url = "ui://uitest/icon_star";
    // No drawer was registered for the subclass, so the one of the class it extends has to be
    // found. The placeholder's two calls show that the loader's drawer ran.
    expect(frame().map((entry) => entry.name)).toEqual(["fillRect", "strokeRect"]);
  });
});

describe("a screen of the test package", () => {
  it("draws the main view without errors: its lists clipped, its rich text coloured, its prompt grey", () => {
    const { world, context, frame } = scene();
    const view = world.view();
    // Rows with a title each: a list whose rows paint nothing is not drawn, nor clipped.
    for (const name of ["list", "grid"]) {
      const list = findByPath<UiList>(view, name);
      list.numItems = 3;
      for (let row = 0; row < 3; row++) findByPath(list.getChildAt(row) as UiComponent, "title").text = `row ${row}`;
    }
    const drawn = frame();
    expect(world.errors).toEqual([]);
    // The stage's own clip, then the list's and the grid's.
    expect(context.callsOf("clip")).toHaveLength(3);
    expect(context.callsOf("rect")).toEqual(["rect(0,0,640,1136)", "rect(0,0,300,600)", "rect(0,0,290,400)"]);
    // Objects with two clips lie inside a scrolling list: the first clip is the stage's, the
    // second the list's. The matrix after the @ is cut off so that the rectangles can be compared
    // as a set.
    const listClips = new Set(
      drawn.filter((entry) => entry.clips.length === 2).map((entry) => entry.clips[1].split(" @ ")[0]),
    );
    expect([...listClips].sort()).toEqual(["rect(0,0,290,400)", "rect(0,0,300,600)"]);
    // The rows scroll and stand at different heights, but the clip belongs to the list, so each of
    // them has to carry the same matrix, placed at (20, 380).
    expect(
      drawn
        .filter((entry) => entry.clips[1]?.startsWith("rect(0,0,300,600)"))
        .every((entry) => entry.clips[1] === "rect(0,0,300,600) @ [1,0,0,1,20,380]"),
    ).toBe(true);
    expect(drawn.find((entry) => entry.call.startsWith('fillText("red"'))?.fillStyle).toBe("#ff0000");
    expect(drawn.find((entry) => entry.call.startsWith('fillText("your name"'))?.fillStyle).toBe("#999999");
    // The backdrop graph lies under everything else.
    expect(drawn[0]).toMatchObject({ call: "fillRect(0,0,640,1136)", fillStyle: "rgba(0,0,0,0.502)" });
  });
});

/**
 * A snapshot of what a renderer writes on one display node. The box is copied into plain numbers,
 * because the node's own box object is changed in place by the next render.
 */
interface NodeState {
  node: DisplayNode;
  box: [number, number, number, number];
  markedBelow: boolean;
  dirty: boolean;
}

/** What a renderer keeps on every node of the tree, hidden ones included. */
function treeState(root: DisplayNode, into: NodeState[] = []): NodeState[] {
  // Reading the painted box and the marks has no bearing on visibility, so the walk goes through
  // numChildren and getChildAt and takes in each node, the parent before its children.
  const { left, top, right, bottom } = root.paintedBox;
  into.push({ node: root, box: [left, top, right, bottom], markedBelow: root.markedBelow, dirty: root.dirty });
  for (let index = 0; index < root.numChildren; index++) treeState(root.getChildAt(index)!, into);
  return into;
}

function restoreTreeState(states: readonly NodeState[]): void {
  for (const { node, box, markedBelow, dirty } of states) {
    // The node keeps its box object and gets the old numbers written back into it. The dirty mark
    // is set again where it was set before and otherwise left alone.
    node.paintedBox.set(...box);
    node.markedBelow = markedBelow;
    if (dirty) node.dirty = true;
  }
}

/** Two renderers on one stage, each on a ledger of its pixels: one draws parts, one always the whole. */
/** `pictures`: the renderer of parts makes pictures to draw from, ledgers too. */
function ledgers(screen = { width: 160, height: 284 }, pictures = false) {
  // The default screen of 160 by 284 is a quarter of the stage in each direction, so four stage
  // units make one pixel. It keeps comparing all pixels of two surfaces cheap in frame after
  // frame.
  const world = createUiWorld({ screenWidth: screen.width, screenHeight: screen.height });
  const surface = { width: screen.width, height: screen.height };
  const parts = createPaintLedger(surface.width, surface.height);
  const whole = createPaintLedger(surface.width, surface.height);
  // A factory that returns null stands for a platform without spare canvases: the renderers then
  // paint everything directly. With pictures on, the copies are ledgers as well, so that pixels
  // taken from them can still be compared.
  const makeLedger = pictures ? (width: number, height: number) => createPaintLedger(width, height) : () => null;
  const byParts = new CanvasRenderer(world.stage, surface, parts, makeLedger);
  const byWhole = new CanvasRenderer(world.stage, surface, whole, makeLedger);
  return {
    world,
    parts,
    /**
     * Steps a frame, draws it both ways and says where the two differ (null: nowhere); `alone`
     * leaves the whole one out.
     */
    frame(alone = false): { difference: string | null; cleared: number; drew: boolean } {
      // The step advances figures, particles and loads by one frame at 60 per second before either
      // renderer looks at the tree.
      world.driver.advance(1000 / 60);
      parts.resetCounts();
      // The renderer of parts has to go first: it finds its work by the marks on the nodes, and a
      // render uses those up. The count of cleared pixels was reset just before, so it covers this
      // frame alone.
      const drew = byParts.render();
      if (alone) return { difference: null, cleared: parts.clearedPixels, drew };
      // The whole redraw leaves the tree as it found it: what the renderer of parts keeps on the
      // nodes (their boxes, their marks) is its own.
      const kept = treeState(world.stage);
      // Invalidating makes the second renderer ignore the marks and boxes and paint everything,
      // which gives the reference the parts are measured against.
      byWhole.invalidate();
      byWhole.render();
      restoreTreeState(kept);
      return { difference: parts.differenceFrom(whole), cleared: parts.clearedPixels, drew };
    },
  };
}

function armFigure(world: UiWorld, x: number, y: number): Skeleton {
  // The figure plays in a loop, so it changes its pose as the driver steps and supplies a steady
  // change without any help from the test. A missing fixture fails here with a clear message
  // instead of as an empty picture later.
  const figure = loadFixtureTemplate(world, "role/arm-curves.sk").buildArmature(0);
  if (figure === null) throw new Error("fixture did not build");
  figure.x = x;
  figure.y = y;
  figure.play("linear", true);
  return figure;
}

describe("redrawing only what moves", () => {
  it("paints each frame as a whole redraw would, through a looping figure, a scrolling line, a list and a popup", () => {
    const { world, frame } = ledgers();
    const stagePixels = 160 * 284;
    picture("street", 0, 0, 640, 1136);
    const title = place(new UiTextField(), 20, 20, 300, 40);
    title.fontSize = 28;
    title.text = "Main street";
    // The figure is a display node rather than a UI object, so it is added to the root's display
    // object directly.
    UiRoot.inst.displayObject.addChild(armFigure(world, 320, 700));
    // A news line running through a strip that clips it.
    const strip = place(new UiComponent(), 40, 900, 400, 40);
    strip.displayObject.clipChildren = true;
    // The text starts at 400, the strip's full width, so it enters from the right edge. Most of
    // its 600 units lie outside the clip in many steps, and the redrawn part should not grow to
    // them.
    const news = place(new UiTextField(), 400, 0, 600, 40, strip);
    news.fontSize = 24;
    news.text = "Racing tonight at the track";
    const pane = place(new UiComponent(), 360, 120, 240, 300);
    pane.setupScroll({ scrollType: "vertical" });
    const rows = [0, 1, 2, 3, 4, 5].map((row) => picture(`row${row}`, 0, row * 100, 240, 90, pane));
    pane.ensureBoundsCorrect();

    const results: { difference: string | null; cleared: number; drew: boolean }[] = [];
    // The changes are collected as functions and run later, one per frame, so that each frame's
    // difference belongs to one change.
    const steps: (() => void)[] = [];
    for (let step = 0; step < 20; step++) steps.push(() => (news.x = 400 - step * 17));
    for (let step = 1; step <= 6; step++) steps.push(() => pane.scrollPane!.setPosY(step * 25));
    steps.push(() => rows[2].removeFromParent());
    steps.push(() => (title.text = "Main street, evening"));
    // Marks where the small changes end: 20 moves of the line, 6 of the list, a removed row and a
    // new title make 28 frames, which are judged by how little they clear.
    const small = steps.length;
    // The popup: a see-through mask over the stage and a panel that grows and fades in.
    const popup = place(new UiComponent(), 0, 0, 640, 1136);
    popup.visible = false;
    backdrop("#99000000", popup);
    const panel = picture("panel", 120, 400, 400, 300, popup);
    panel.setPivot(0.5, 0.5);
    steps.push(() => (popup.visible = true));
    for (let step = 1; step <= 5; step++) {
      steps.push(() => {
        // The panel grows from 0.6 to full scale about its centre while its alpha rises from 0.2
        // to 1, so its box spreads to all sides and the shade shows through it.
        panel.setScale(0.5 + step / 10, 0.5 + step / 10);
        panel.alpha = step / 5;
      });
    }
    steps.push(() => UiRoot.inst.removeChild(popup));
    // This first frame paints the whole stage and is kept out of the results, which would
    // otherwise break the limit for small changes.
    frame();
    for (const change of steps) {
      change();
      results.push(frame());
    }

    // Collecting the descriptions, rather than asserting in the loop, makes a failure list all the
    // frames that differ.
    expect(results.filter((result) => result.difference !== null).map((result) => result.difference)).toEqual([]);
    expect(results.every((result) => result.drew)).toBe(true);
    // The figure, the line, the list and the title each repaint a small part of the stage, from its
    // left edge to the change's right end (the list's 75 rows and margins, 152 pixels wide) ...
    const parts = results.slice(0, small).map((result) => result.cleared / stagePixels);
    // Measured over the largest of the small frames, so a single one that falls back to a whole
    // redraw fails the test.
    expect(Math.max(...parts)).toBeLessThan(0.3);
    // ... and the popup, over all of it, the whole.
    expect(results.slice(small).map((result) => result.cleared)).toContain(stagePixels);
    expect(world.errors).toEqual([]);
  });

  it("copies the screen under a popup's shade from a picture of it, as a whole redraw would, through changes under and over the shade", () => {
    // Passing undefined keeps the default screen while the second argument turns the pictures on.
    const { world, frame } = ledgers(undefined, true);
    picture("street", 0, 0, 640, 1136);
    // A figure playing under the shade, on the right, and a sign whose text changes.
    UiRoot.inst.displayObject.addChild(armFigure(world, 560, 300));
    const sign = place(new UiTextField(), 20, 100, 300, 40);
    sign.fontSize = 24;
    sign.text = "Track open";
    const flag = picture("flag", 500, 1040, 60, 30);
    const popup = place(new UiComponent(), 0, 0, 640, 1136);
    const shade = backdrop("#ee101018", popup);
    const car = picture("car", 60, 900, 220, 120, popup);
    const turned = picture("turned car", 360, 700, 220, 120, popup);
    turned.rotation = 12;
    frame();
    const results: { difference: string | null; cleared: number }[] = [];
    for (let step = 1; step <= 24; step++) {
      car.x = 60 + step * 8;
      // The turned car moves every third step. Its slanted edges lie over the shade, so pixels
      // copied from the picture have to be joined exactly with ones painted on top.
      if (step % 3 === 0) turned.x = 360 - step * 4;
      // Two changes under the shade far apart: two boxes of the picture drawn again.
      if (step === 10) {
        sign.text = "Race on";
        flag.y = 1050;
      }
      // The shade itself becomes lighter, from alpha ee to cc. The picture holds the shade
      // together with the screen under it, so it has to be drawn anew from here on.
      if (step === 16) shade.drawRect(0, "#000000", "#cc000000");
      results.push(frame());
    }
    popup.visible = false;
    results.push(frame());

    expect(results.filter((result) => result.difference !== null).map((result) => result.difference)).toEqual([]);
    // The car alone: its box, not the screen's pictures' rows from the stage's left edge.
    const stagePixels = 160 * 284;
    // The figure plays on under the shade and the turned car moves in some of these steps, so the
    // smallest share is taken as the one that tells what a light frame costs.
    expect(Math.min(...results.slice(0, 8).map((result) => result.cleared / stagePixels))).toBeLessThan(0.15);
    expect(world.errors).toEqual([]);
  });

  it("makes one picture of the screen under a shade, copies it under each box, draws changes under the shade into it, and lets it go with the shade", () => {
    const copies: RecordedCopy[] = [];
    const { frame } = scene({}, recordingCopies(copies));
    picture("street", 0, 0, 640, 1136);
    const sign = picture("sign", 40, 40, 60, 30);
    const popup = place(new UiComponent(), 0, 0, 640, 1136);
    // The shade is see-through, so it is no cover that could hide the street; yet nearly all of
    // the cost of a moving car would be repainting what lies below it.
    const shade = backdrop("#ee101018", popup);
    const car = picture("car", 60, 900, 220, 120, popup);
    // Each call moves the car by 10 and renders, so there is a change over the shade in each of
    // these frames and none under it.
    const moveCar = (): DrawnCall[] => {
      car.x += 10;
      return frame();
    };
    const drewFrom = (drawn: DrawnCall[]): string[] =>
      images(drawn).map((call) => call.slice("drawImage(<".length, call.indexOf(">")));
    frame();
    // After the shade came, a frame in which the screen under it stood still; then one picture of it.
    expect(drewFrom(moveCar())).toEqual(["street", "car"]);
    expect(drewFrom(moveCar())).toEqual(["copy 0", "car"]);
    // One copy of the full canvas size, though the car's box is small: later boxes elsewhere can
    // then be served from the same picture.
    expect(copies.map((copy) => [copy.width, copy.height])).toEqual([[640, 1136]]);
    // The street and the shade, under the stage's clip alone: the whole picture.
    const picturePaints = (): [string, number][] =>
      copies[0].context.drawn.map((entry) => [entry.name, entry.clips.length]);
    expect(picturePaints()).toEqual([
      ["drawImage", 1],
      ["drawImage", 1],
      ["fillRect", 1],
    ]);
    for (let step = 0; step < 5; step++) expect(drewFrom(moveCar())).toEqual(["copy 0", "car"]);
    // Still the three calls that built it: five further frames copied from the picture without
    // painting into it.
    expect(copies[0].context.drawn).toHaveLength(3);

    // A change under the shade is drawn into the picture in its box, then copied.
    copies[0].context.clearLog();
    sign.y = 50;
    expect(drewFrom(frame())).toEqual(["copy 0"]);
    // Now each call has a second clip, the box of the sign's change, where the first painting had
    // the stage's alone. Street, sign and shade are repainted inside it and the rest of the
    // picture stays.
    expect(picturePaints()).toEqual([
      ["drawImage", 2],
      ["drawImage", 2],
      ["fillRect", 2],
    ]);
    // The shade's own change: a picture drawn again, on the same canvas.
    shade.drawRect(0, "#000000", "#cc000000");
    // The picture no longer matches, so this frame paints everything directly. After one more
    // frame in which the ground stood still the same canvas is painted again and used, which is
    // why the number of copies stays at one.
    expect(drewFrom(moveCar())).toEqual(["street", "sign", "car"]);
    moveCar();
    expect(drewFrom(moveCar())).toEqual(["copy 0", "car"]);
    expect(copies).toHaveLength(1);

    // The shade goes, and its picture with it: a shade that comes back makes a new one.
    popup.visible = false;
    expect(drewFrom(frame())).toEqual(["street", "sign"]);
    popup.visible = true;
    // A shade that has come back starts over: it needs quiet frames under it before a picture pays
    // off, and the old copy was given up, so a second one appears.
    for (let step = 0; step < 3; step++) moveCar();
    expect(drewFrom(moveCar())).toEqual(["copy 1", "car"]);
    expect(copies).toHaveLength(2);
  });

  /** A wheel of slots on a street, a sign and a text under it, an arrow turning over it and a cap above. */
  function turningArrow() {
    picture("street", 0, 0, 640, 1136);
    const sign = picture("sign", 40, 40, 60, 30);
    const line = place(new UiTextField(), 20, 120, 400, 40);
    line.fontSize = 24;
    line.text = "Alice won 10 diamonds";
    const wheel = place(new UiComponent(), 70, 300, 500, 500);
    place(new UiGraph(), 0, 0, 500, 500, wheel).drawEllipse(6, "#ffd43e", "#7a2a40");
    const slots = [0, 1, 2, 3].map((slot) => picture(`slot ${slot}`, 40 + slot * 110, 205, 90, 90, wheel));
    // The scale of 1.1 makes this slot a resampled picture, drawn from a copy of its own, unlike
    // the other three.
    slots[1].setScale(1.1, 1.1);
    const arrow = picture("arrow", 230, 30, 40, 220, wheel);
    // The pivot is the middle of the arrow's lower edge: 230 + 20 and 30 + 220 give (250, 250),
    // the centre of the 500 by 500 wheel, so the arrow sweeps round like a hand.
    arrow.setPivot(0.5, 1);
    // The flag tells the renderer that this node keeps moving over ground that mostly stands
    // still, so that a picture of the ground is worth keeping.
    arrow.movesOverStill = true;
    // Drawn after the wheel, over the arrow's sweep and over the sign.
    const cap = picture("cap", 300, 520, 60, 60);
    picture("sign cap", 50, 30, 20, 60);
    return { sign, line, slots, arrow, cap };
  }

  it("copies the ground under an arrow turning over a wheel from a picture, as a whole redraw would, through changes under and over it", () => {
    const { world, frame } = ledgers(undefined, true);
    const { sign, line, slots, arrow, cap } = turningArrow();
    frame();
    const results: { difference: string | null; cleared: number }[] = [];
    // The line steps, and the picture is made in the still frames after it, before the arrow turns.
    line.x = 18;
    // The picture is made ahead of need while nothing moves, so the arrow's first turn can already
    // copy from it.
    for (let still = 0; still < 3; still++) results.push(frame());
    for (let step = 1; step <= 30; step++) {
      // The periods differ on purpose of the result: the line steps every fourth frame and the cap
      // every fifth, so they meet with the arrow alone, with each other, and at 12 and 18 with
      // changes of a slot and of the sign.
      arrow.rotation = step * 13;
      if (step % 4 === 0) line.x = 20 - step;
      if (step === 12) slots[2].y = 210;
      if (step === 18) sign.y = 50;
      if (step % 5 === 0) cap.x = 300 + step;
      results.push(frame());
    }
    // Without the flag the ground has to be painted again, and the frames across the switch must
    // not show anything left over from the picture.
    arrow.movesOverStill = false;
    for (let step = 1; step <= 3; step++) {
      arrow.rotation += 7;
      results.push(frame());
    }

    expect(results.filter((result) => result.difference !== null).map((result) => result.difference)).toEqual([]);
    // The arrow's turned box alone, a small share of the stage.
    expect(Math.min(...results.map((result) => result.cleared / (160 * 284)))).toBeLessThan(0.05);
    expect(world.errors).toEqual([]);
  });

  it("takes a change inside the slot drawn just before the arrow into the arrow's ground, as a whole redraw would", () => {
    const { world, frame } = ledgers(undefined, true);
    picture("street", 0, 0, 640, 1136);
    const wheel = place(new UiComponent(), 70, 300, 500, 500);
    // Slots of a picture and a count each; the last one is the sibling the arrow's ground ends at.
    const slots = [0, 1, 2].map((slot) => place(new UiComponent(), 40 + slot * 150, 205, 90, 90, wheel));
    // Picture and count are children of a slot, one level below the arrow's siblings. A change
    // there is made inside a sibling, not in the wheel's own list of children.
    const icons = slots.map((slot, index) => picture(`icon ${index}`, 0, 0, 90, 90, slot));
    const counts = slots.map((slot) => {
      const count = place(new UiTextField(), 30, 64, 58, 24, slot);
      count.fontSize = 18;
      count.align = "right";
      count.text = "5";
      return count;
    });
    const arrow = picture("arrow", 230, 30, 40, 220, wheel);
    arrow.setPivot(0.5, 1);
    arrow.movesOverStill = true;
    frame();
    const results: { difference: string | null; cleared: number }[] = [];
    for (let step = 1; step <= 24; step++) {
      // The changes come at steps 6, 9, 12 and 15, with frames between them in which just the
      // arrow turns, so a stale spot in the held picture would be copied and seen.
      arrow.rotation = step * 11;
      // The last slot's count and picture change under the arrow once its ground is held, and so
      // does another slot's; each change then lands in the held picture.
      if (step === 6) counts[2].text = "50";
      if (step === 9) icons[2].x = 4;
      if (step === 12) counts[0].text = "6";
      if (step === 15) counts[2].x = 28;
      results.push(frame());
    }

    expect(results.filter((result) => result.difference !== null).map((result) => result.difference)).toEqual([]);
    expect(world.errors).toEqual([]);
  });

  it("draws a turning arrow over one copy of its ground's picture, draws changes under it into the picture alone, and lets the picture go when the arrow stops being a mover", () => {
    const copies: RecordedCopy[] = [];
    const { renderer, frame } = scene({}, recordingCopies(copies));
    const { sign, line, slots, arrow } = turningArrow();
    // Popups open on a layer of their own, whose changes leave the wheel unwalked.
    const layer = place(new UiComponent(), 0, 0, 640, 1136);
    // Turning changes the arrow alone, so whatever else a returned frame paints is the ground or
    // something above the arrow.
    const turn = (): DrawnCall[] => {
      arrow.rotation += 10;
      return frame();
    };
    // The pictures of the canvas's size among the copies the painter makes of rings and scaled slots.
    const grounds = (): RecordedCopy[] => copies.filter((copy) => copy.width === 640 && copy.height === 1136);
    // Names each source by its role: a numbered ground, some other copy, or the label of the
    // picture itself. The number tells whether a ground was kept or made anew.
    const drewFrom = (drawn: DrawnCall[]): string[] =>
      images(drawn).map((call) => {
        const label = call.slice("drawImage(<".length, call.indexOf(">"));
        const ground = grounds().findIndex((copy) => copy.label === label);
        return ground >= 0 ? `ground ${ground}` : label.startsWith("copy") ? "copy" : label;
      });
    frame();
    // A line that steps now and then under the arrow; the frames between the steps stand still,
    // and the picture is made in the second of them, which draws nothing on the canvas.
    line.x = 18;
    frame();
    expect(renderer.render()).toBe(false);
    expect(grounds()).toHaveLength(0);
    // The second still frame again reports false, as nothing on the canvas changed, but in it the
    // ground's picture was painted. That puts the cost into a frame with nothing else to do.
    expect(renderer.render()).toBe(false);
    expect(grounds()).toHaveLength(1);
    // The ground is one copy; the arrow and the cap above it are drawn fresh. The sign's cap lies
    // above the arrow too but away from its box, so it is left out.
    expect(drewFrom(turn())).toEqual(["ground 0", "arrow", "cap"]);
    for (let step = 0; step < 5; step++) expect(drewFrom(turn())).toEqual(["ground 0", "arrow", "cap"]);
    expect(grounds()).toHaveLength(1);
    const ground = grounds()[0].context;
    // The moved line and the ring drawn from pictures of their own, slot 1 from its scaled copy.
    expect(drewFrom(ground.drawn)).toEqual(["street", "sign", "copy", "copy", "slot 0", "copy", "slot 2", "slot 3"]);

    // A change under the arrow, far from the wheel: into the picture, with nothing drawn above the
    // arrow's ground (the sign's cap); the canvas copies it and draws the cap.
    ground.clearLog();
    sign.y = 50;
    // The arrow's ground ends at the arrow, so the sign's cap is no part of it and has to be
    // painted over the copied spot.
    expect(drewFrom(frame())).toEqual(["ground 0", "sign cap"]);
    expect(drewFrom(ground.drawn)).toEqual(["street", "sign"]);
    ground.clearLog();
    slots[0].y = 200;
    // The slot's box apart from the arrow's: copied from the picture too.
    expect(drewFrom(turn())).toEqual(["ground 0", "arrow", "cap", "ground 0"]);
    expect(drewFrom(ground.drawn)).toContain("slot 0");

    // A popup's shade over it takes the one picture; once the popup goes, the still arrow's ground
    // is held again and drawn in the still frames after.
    const popup = place(new UiComponent(), 0, 0, 640, 1136, layer);
    backdrop("#99000000", popup);
    ground.clearLog();
    for (let still = 0; still < 3; still++) frame();
    // Under the popup's shade the arrow is part of the still screen, so it is painted into the
    // picture, which is thereby no longer a ground without the arrow.
    expect(drewFrom(ground.drawn)).toContain("arrow");
    popup.removeFromParent();
    frame();
    for (let still = 0; still < 2; still++) expect(renderer.render()).toBe(false);
    // The number 1 shows a new picture: the first one went away with the popup's shade. It was
    // ready before this turn, painted in the two still frames.
    expect(drewFrom(turn())).toEqual(["ground 1", "arrow", "cap"]);

    // No longer a mover, or hidden: the ground is drawn again; a mover again makes a new picture.
    arrow.movesOverStill = false;
    // The first two sources are enough to tell: the street and a copy belonging to the wheel or
    // the line mean that the ground was painted piece by piece.
    for (let step = 0; step < 4; step++) expect(drewFrom(turn()).slice(0, 2)).toEqual(["street", "copy"]);
    arrow.movesOverStill = true;
    turn();
    turn();
    expect(drewFrom(turn())).toEqual(["ground 2", "arrow", "cap"]);
    arrow.visible = false;
    expect(drewFrom(frame()).slice(0, 2)).toEqual(["street", "copy"]);
    // One for the first hold, one after the popup and one after the flag came back. Hiding the
    // arrow made no further one.
    expect(grounds()).toHaveLength(3);
  });

  it("makes the picture under a shade in the still frames between the steps of a line under it, which draw nothing on the canvas", () => {
    const copies: RecordedCopy[] = [];
    const { renderer, frame } = scene({}, recordingCopies(copies));
    picture("street", 0, 0, 640, 1136);
    const line = place(new UiTextField(), 20, 120, 400, 40);
    line.text = "Alice won 10 diamonds";
    const popup = place(new UiComponent(), 0, 0, 640, 1136);
    backdrop("#ee101018", popup);
    // Picks the pictures of the full canvas size by label, so that copies the painter makes of
    // single objects do not count.
    const pictures = (): string[] =>
      copies.filter((copy) => copy.width === 640 && copy.height === 1136).map((copy) => copy.label);
    frame();
    line.x = 19;
    frame();
    expect(renderer.render()).toBe(false);
    expect(pictures()).toEqual([]);
    // Render returns false although a picture is painted in this frame: the result speaks of the
    // canvas alone. One still frame was not enough, the second brings the picture.
    expect(renderer.render()).toBe(false);
    expect(pictures()).toHaveLength(1);
    // The next step is drawn into the picture and copied from it.
    line.x = 18;
    expect(images(frame()).map((call) => call.slice("drawImage(<".length, call.indexOf(">")))).toEqual(pictures());
  });

  it("takes in the old ground of a node that moves, fades out or goes, and of a loader's new picture", () => {
    const { world, frame } = ledgers();
    picture("street", 0, 0, 640, 1136);
    const sign = picture("sign", 40, 40, 120, 60);
    const badge = picture("badge", 400, 300, 60, 60);
    const turned = picture("turned", 300, 800, 100, 40);
    const loader = place(new UiLoader(), 100, 600, 120, 96);
    loader.fill = "scale";
    loader.url = "ui://uitest/icon_star";
    // A flag whose corners and outline reach past its own box.
    const flag = place(new UiGraph(), 420, 420, 10, 10);
    // The object is 10 by 10, but its corners run from -30 to 60 across and the outline adds 4
    // more. A box taken from the object's size would leave traces when the flag moves.
    flag.drawPolygon(
      [
        [-30, 0],
        [60, 20],
        [-30, 60],
      ],
      8,
      "#ffffff",
      "#ff0000",
    );
    // Sparks fly the whole time, each frame somewhere else.
    world.assets.put("particle/spark.png", fakePicture("spark", 8, 8));
    // Twenty sparks a second living half a second each: about ten at a time, spread in all
    // directions, so the painted box changes from frame to frame.
    const settings = ParticleSettings.parse({
      textureName: "particle/spark.png",
      emissionRate: 20,
      life: 0.5,
      speed: 200,
      angleVariance: 180,
    }) as ParticleSettings;
    const sparks = new ParticleSystem(settings);
    sparks.x = 480;
    sparks.y = 1000;
    UiRoot.inst.displayObject.addChild(sparks);
    frame();
    // The order matters, as each change starts from the state the last one left: the badge returns
    // after it faded. The 600 milliseconds at the end outlast a spark's life of half a second, so
    // the old ground is cleared with nothing new to paint.
    const changes: [string, () => void][] = [
      ["a move", () => (sign.x = 200)],
      ["a scale about the pivot", () => (turned.setPivot(0.5, 0.5), turned.setScale(1.6, 1.6))],
      ["a turn", () => (turned.rotation = 30)],
      ["a fade to nothing", () => (badge.alpha = 0)],
      ["a return", () => (badge.alpha = 1)],
      ["a removal", () => sign.removeFromParent()],
      ["a picture that lands", () => (loader.texture!.source = fakePicture("star", 48, 48))],
      ["a new fill of the loader", () => (loader.fill = "none")],
      ["a polygon whose thick outline moves", () => (flag.x = 380)],
      ["sparks that stop", () => sparks.stop()],
      ["the last spark gone", () => world.driver.advance(600)],
    ];
    // Each change is followed by one frame and paired with its name, so a mismatch says which
    // change left something behind.
    const differences = changes.map(([what, change]) => {
      change();
      return [what, frame().difference];
    });
    expect(differences).toEqual(changes.map(([what]) => [what, null]));
  });

  // Each case builds a shape that is easy to get wrong at the edge of a part and returns a badge,
  // whose moves cause the part.
  it.each<[string, () => UiImage]>([
    [
      "a rectangle's outline drawn after outlined text that the part leaves out",
      () => {
        // The title lies far above the badge and is skipped in a partial frame. Its stroke
        // settings are then never made, so the rectangle's outline may not depend on what the text
        // would have left on the canvas.
        const title = place(new UiTextField(), 20, 20, 400, 40);
        title.fontSize = 28;
        title.stroke = 2;
        title.text = "Main street";
        place(new UiGraph(), 240, 560, 240, 120).drawRect(4, "#ffffff", "#00000000");
        return picture("badge", 300, 600, 40, 40);
      },
    ],
    [
      "a ring whose edge the box of a change cuts",
      () => {
        place(new UiGraph(), 200, 400, 200, 200).drawEllipse(4, "#ffe080", "#d04030");
        return picture("badge", 180, 380, 40, 40);
      },
    ],
    [
      "a second ring that the part grown over the first cuts",
      () => {
        place(new UiGraph(), 200, 400, 200, 200).drawEllipse(4, "#ffe080", "#d04030");
        // The rings' boxes overlap between (380, 560) and (400, 600). A part grown to hold the
        // first ring therefore cuts the second, and growing has to go on until no curve is cut.
        place(new UiGraph(), 380, 560, 160, 160).drawEllipse(2, "#e0c070", "#cc30405a");
        return picture("badge", 180, 380, 40, 40);
      },
    ],
    [
      "the turned bars of a close button's cross, one whose arm the box of a change cuts",
      () => {
        for (const turn of [45, -45]) {
          // Both bars turn about their centre at (260, 437), one by 45 and one by -45 degrees.
          // Slanted edges are smoothed, so cutting one through the middle could give other pixels
          // than drawing it whole.
          const bar = place(new UiGraph(), 200, 427, 120, 20);
          bar.drawRect(0, "#00000000", "#ffffff");
          bar.setPivot(0.5, 0.5);
          bar.rotation = turn;
        }
        return picture("badge", 180, 440, 40, 40);
      },
    ],
    [
      "a slanted polygon in a clipping list",
      () => {
        const list = place(new UiComponent(), 100, 300, 400, 300);
        // The clip bounds what the polygon can paint, so growing the part for its slanted edges
        // need not reach beyond the list.
        list.displayObject.clipChildren = true;
        place(new UiGraph(), 0, 0, 10, 10, list).drawPolygon(
          [
            [20, 20],
            [380, 80],
            [60, 260],
          ],
          3,
          "#ffffff",
          "#3060c0",
        );
        return picture("badge", 120, 330, 40, 40);
      },
    ],
  ])("paints a part as a whole redraw would through %s", (_what, build) => {
    const { world, frame } = ledgers();
    picture("street", 0, 0, 640, 1136);
    const badge = build();
    frame();
    const moved = [1, 2, 3].map((step) => {
      // The moves add up: 8, then 24, then 48 units from the start, so the badge crosses the edge
      // at several places.
      badge.x += 8 * step;
      return frame();
    });
    expect(moved.map((result) => result.difference)).toEqual([null, null, null]);
    // Still a part: the curve grew it, not into a whole redraw.
    expect(Math.max(...moved.map((result) => result.cleared))).toBeLessThan(0.5 * 160 * 284);
    expect(world.errors).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ["cuts a ring copied from its picture and grows no further", 0, false],
    ["grows over a turned ring, drawn as a path", 30, true],
  ])("a part that a badge moving over a ring's edge redraws %s", (_what, turn, grows) => {
    const { world, frame } = ledgers(undefined, true);
    picture("street", 0, 0, 640, 1136);
    const ring = place(new UiGraph(), 200, 400, 200, 200);
    ring.drawEllipse(4, "#ffe080", "#d04030");
    // Unturned, the ring is copied from its picture pixel for pixel and can be cut anywhere.
    // Turned by 30 degrees it is drawn as a path, and the part has to take in all of it.
    ring.rotation = turn;
    const badge = picture("badge", 180, 380, 40, 40);
    frame();
    const moved = [1, 2, 3].map((step) => {
      badge.x += 8 * step;
      return frame();
    });
    expect(moved.map((result) => result.difference)).toEqual([null, null, null]);
    // The ring's box on the canvas is 50 by 50 backing pixels; the badge's old and new ground a
    // third of that.
    const cleared = Math.max(...moved.map((result) => result.cleared));
    // Clearing more than 2500 pixels proves that the part took in the whole ring; staying under
    // 400 proves that it kept to the badge.
    if (grows) expect(cleared).toBeGreaterThan(50 * 50);
    else expect(cleared).toBeLessThan(20 * 20);
    expect(world.errors).toEqual([]);
  });

  it("repaints changes far apart box by box, each under a clip of one rectangle, and nothing between them", () => {
    const { world, parts, frame } = ledgers();
    picture("street", 0, 0, 640, 1136);
    const top = picture("top sign", 40, 40, 80, 40);
    const middle = picture("shop", 200, 500, 200, 100);
    const bottom = picture("bottom sign", 500, 1000, 80, 40);
    frame();
    const drawnPictures = (): string[] =>
      vi.mocked(parts.drawImage).mock.calls.map(([source]) => (source as unknown as { label: string }).label);
    // The spy is installed after the first frame, so it sees the calls of the partial one alone.
    vi.spyOn(parts, "drawImage");
    // With old and new place together, the upper change spans 40 to 140 across and the lower one
    // 480 to 580. The shop between them, at 500 to 600 down, meets neither.
    top.x = 60;
    bottom.x = 480;
    const moved = frame();
    expect(moved).toMatchObject({ drew: true, difference: null });
    // One rectangle per clip means that the boxes are painted one after the other, not joined into
    // a single clip of several rectangles.
    expect(parts.widestClip).toBe(1);
    // The street under each box, each sign once; the shop meets neither box.
    expect(drawnPictures().sort()).toEqual(["bottom sign", "street", "street", "top sign"]);
    // The shop was not drawn in this frame but is still on the canvas, so its painted box must
    // survive for the day it moves.
    expect(middle.displayObject.paintedBox.empty).toBe(false);
    // Each sign's 10 rows and their margins, from the stage's left edge to the sign's right end.
    expect(moved.cleared).toBeLessThanOrEqual(14 * (140 / 4 + 3) + 14 * (580 / 4 + 3));
    expect(world.errors).toEqual([]);
  });

  it("leaves a short caption standing in its wide field when a badge moves in the field beside it", () => {
    const { world, parts, frame } = ledgers();
    picture("street", 0, 0, 160, 284);
    const caption = place(new UiTextField(), 0, 100, 160, 60);
    caption.autoSize = "none";
    caption.setSize(160, 60);
    caption.fontSize = 10;
    caption.align = "center";
    caption.valign = "middle";
    // Two letters at 6 units each make 12, centred from 74 to 86 in a field 160 wide. The badge
    // lies inside the field's box but well away from the letters.
    caption.text = "go";
    const badge = picture("badge", 4, 104, 12, 12);
    frame();
    // Watching fillText after the first frame shows whether the caption is painted again; the
    // pixels alone would look the same either way.
    const fills = vi.spyOn(parts, "fillText");
    badge.x = 8;
    expect(frame()).toMatchObject({ drew: true, difference: null });
    expect(fills).not.toHaveBeenCalled();
    // Moved onto the caption's glyphs, the badge draws them again.
    badge.x = 74;
    expect(frame()).toMatchObject({ drew: true, difference: null });
    expect(fills).toHaveBeenCalled();
    expect(world.errors).toEqual([]);
  });

  it("starts a box where the rows of a resampled picture it cuts start, not under pictures copied pixel for pixel", () => {
    const { world, frame } = ledgers({ width: 640, height: 1136 });
    // The street and the two marks are copied pixel for pixel; the banner is its picture doubled.
    picture("street", 0, 0, 640, 1136);
    const banner = picture("banner", 300, 400, 200, 100);
    // 100 by 50 source pixels stretched over 200 by 100 have to be resampled, and a row started in
    // the middle may come out differently from one started at its left edge. That is why the box
    // reaches back to the banner's start.
    banner.texture = new UiTexture("test://banner", 100, 50, fakePicture("banner", 100, 50));
    const badge = picture("badge", 420, 420, 40, 40);
    const sign = picture("sign", 420, 800, 40, 40);
    frame();
    badge.x = 424;
    sign.x = 428;
    const moved = frame();
    expect(moved).toMatchObject({ drew: true, difference: null });
    // The sign's old and new ground with their margins (418-470 by 798-842); the badge's from about
    // the banner's left edge (300-470 by 418-462): not from the stage's left edge.
    expect(moved.cleared).toBeGreaterThan(52 * 44 + 160 * 44);
    // The 172 leaves 12 columns to spare beyond the 160 counted above. A box from the stage's left
    // edge would be 470 wide and clear 20680 pixels by itself, against the 9856 allowed for both.
    expect(moved.cleared).toBeLessThanOrEqual(52 * 44 + 172 * 44);
    // A badge that moves into the banner's left edge grows its box as far as the banner's rows.
    badge.x = 290;
    expect(frame()).toMatchObject({ drew: true, difference: null });
    expect(world.errors).toEqual([]);
  });

  it("starts a part's rows where a swelling figure's pose picture, copied scaled, starts, as a whole redraw does", () => {
    // The pose pictures are ledgers too; a copy of one at a near scale is a resampled picture
    // whose clear margin reaches past the figure's own paint.
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        /**
         * A constructor that returns an object makes new yield that object, so code asking for an
         * OffscreenCanvas gets a ledger.
         */
        constructor(width: number, height: number) {
          return createPaintLedger(width, height);
        }
      },
    );
    try {
      const { world, frame } = ledgers(undefined, true);
      picture("street", 0, 0, 640, 1136);
      // The figure stands in a frame that swells while it fights, as a hit lands.
      const swell = place(new UiComponent(), 20, 420, 300, 400);
      swell.displayObject.addChild(armFigure(world, 170, 500));
      const results: (string | null)[] = [];
      // Its loop played through once at its own scale: each pose has a picture.
      for (let step = 0; step < 60; step++) results.push(frame().difference);
      for (let step = 1; step <= 40; step++) {
        // The sine has a period of 20 steps, so the figure swells to 1.1 and shrinks to 0.9 twice,
        // passing through many scales close to the one its pictures were made at.
        const scale = 1 + 0.1 * Math.sin((step * Math.PI) / 10);
        swell.setScale(scale, scale);
        results.push(frame().difference);
      }
      expect(results.filter((difference) => difference !== null)).toEqual([]);
      expect(world.errors).toEqual([]);
    } finally {
      // The replaced global would otherwise stay in place for the tests that run after this one,
      // also when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it("looks at no node in a frame where nothing was marked, nor for a figure covered or hidden", () => {
    const { world, frame } = ledgers();
    const street = place(new UiComponent(), 0, 0, 640, 1136);
    street.displayObject.addChild(armFigure(world, 320, 700));
    // Two figures play out of sight for different reasons: this one under a hidden parent, the
    // other visible but covered by the opaque page.
    const hiddenBox = place(new UiComponent(), 0, 0, 640, 1136);
    hiddenBox.displayObject.addChild(armFigure(world, 100, 300));
    hiddenBox.visible = false;
    const page = place(new UiComponent(), 0, 0, 640, 1136);
    backdrop("#101626", page);
    picture("page title", 0, 0, 200, 40, page);
    frame();
    frame();
    // Walking the tree has to start by asking the stage for its children, so this getter tells
    // whether the renderer looked at all.
    const looked = vi.spyOn(world.stage, "numChildren", "get");
    const drawn: boolean[] = [];
    // The frames are drawn alone, because the comparison with the whole redraw walks the tree
    // itself and would set off the spy.
    for (let step = 0; step < 30; step++) drawn.push(frame(true).drew);
    expect(drawn.every((drew) => !drew)).toBe(true);
    expect(looked).not.toHaveBeenCalled();
    // The page closes: the figure under it is drawn where its pose stands now, and moves again.
    page.visible = false;
    expect(frame()).toMatchObject({ drew: true, difference: null });
    // A second frame after the page has gone shows that the figure is watched again and not just
    // painted once.
    expect(frame()).toMatchObject({ drew: true, difference: null });
  });
});
