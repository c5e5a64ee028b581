/*
 * Draws display nodes into canvas-backed textures and reads back what a fake page recorded. The
 * texture tests put a new rasterizer into the static UiRenderTexture.rasterizer before they call
 * drawNode, because that slot is shared between tests. The canvases made then appear in the fake
 * document, and their recording contexts give the calls, transforms and alphas to compare. The
 * offscreen renderer is tested directly on a canvas of its own, without a texture.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/platform/anim/Skeleton";
import { parseSkeletonData } from "../../../src/platform/anim/SkeletonData";
import { CanvasRenderer } from "../../../src/platform/browser/CanvasRenderer";
import { CanvasTextureRasterizer } from "../../../src/platform/browser/CanvasTextureRasterizer";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiImage } from "../../../src/platform/ui/UiImage";
import { UiRenderTexture } from "../../../src/platform/ui/UiRenderTexture";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { UiTexture } from "../../../src/platform/ui/UiTexture";
import { recordConsole } from "../../support/ConsoleCapture";
import { loadFixtureTemplate } from "../anim/animFixtures";
import { createUiWorld } from "../ui/uiKit";
import { FakeCanvas, FakeDocument, fakePicture, type RecordingContext } from "./BrowserFakes";

/**
 * Builds a holder at (5, 7), scaled by 2, around a 20 × 30 picture placed at x 10, so a wrong
 * order of moving and scaling shows in the numbers. It joins the shared root, so the callers
 * create their UI world first.
 */
function figure(): UiComponent {
  const holder = new UiComponent();
  holder.setXY(5, 7);
  holder.setScale(2, 2);
  const part = new UiImage();
  part.setXY(10, 0);
  part.setSize(20, 30);
  part.texture = new UiTexture("test://part", 20, 30, fakePicture("part", 20, 30));
  holder.addChild(part);
  UiRoot.inst.addChild(holder);
  return holder;
}

describe("a piece of the tree drawn into a texture on the page", () => {
  it("paints the subtree on a canvas of the texture's size, from the given origin", () => {
    const world = createUiWorld();
    const document = new FakeDocument();
    UiRenderTexture.rasterizer = new CanvasTextureRasterizer(document, world.stage);
    // The size comes first, then the origin. The origin's y of 1200 lies below the 900 rows of the
    // canvas, yet the draw is still expected in the record: a node is not skipped for falling
    // outside the texture.
    const texture = UiRenderTexture.drawNode(figure().displayObject, 400, 900, 200, 1200);
    const canvas = document.canvases[0];
    expect([canvas.width, canvas.height, texture.source]).toEqual([400, 900, canvas]);
    const drawn = (canvas.context as RecordingContext).drawn.filter((entry) => entry.name === "drawImage");
    // The holder's own place and scale apply from the origin: (200 + 5 + 2 × 10, 1200 + 7).
    expect(drawn.map((entry) => [entry.call, entry.transform])).toEqual([
      ["drawImage(<part>,0,0,20,30)", [2, 0, 0, 2, 225, 1207]],
    ]);
  });

  it("empties the canvas when the texture is destroyed, and shows nothing after", () => {
    const world = createUiWorld();
    const document = new FakeDocument();
    UiRenderTexture.rasterizer = new CanvasTextureRasterizer(document, world.stage);
    const texture = UiRenderTexture.drawNode(figure().displayObject, 40, 90, 0, 0);
    texture.destroy();
    // Destroying a second time must change nothing and must not throw.
    texture.destroy();
    expect([document.canvases[0].width, texture.source, texture.isDestroyed]).toEqual([0, null, true]);
  });

  it("records a frame-only texture once when the page refuses a canvas context", () => {
    const world = createUiWorld();
    // A canvas built with null has no context to give. The stub offers only createElement, hence
    // the cast.
    const document = { createElement: (): FakeCanvas => new FakeCanvas(null) } as unknown as FakeDocument;
    const errors = recordConsole("error");
    UiRenderTexture.rasterizer = new CanvasTextureRasterizer(document, world.stage);
    const first = UiRenderTexture.drawNode(figure().displayObject, 40, 90, 0, 0);
    // The same rasterizer fails again here, but the error count stays at one: the refusal is
    // reported once, not once per texture.
    UiRenderTexture.drawNode(figure().displayObject, 40, 90, 0, 0);
    expect([first.source, errors.length]).toEqual([null, 1]);
  });
});

describe("an offscreen renderer", () => {
  it("clears its surface before it draws the node", () => {
    const world = createUiWorld();
    const canvas = new FakeCanvas();
    // The size is set before the renderer is made, and the expected clearRect must cover exactly
    // these 64 × 32 pixels.
    canvas.width = 64;
    canvas.height = 32;
    const renderer = new CanvasRenderer(world.stage, canvas, canvas.context as RecordingContext);
    renderer.drawNodeAt(figure().displayObject, 0, 0);
    const log = (canvas.context as RecordingContext).log;
    const cleared = log.indexOf("clearRect(0,0,64,32)");
    // indexOf gives -1 for a missing clear, which would count as earlier than a draw, so its
    // presence is checked too. A missing draw also fails, since no index found is below -1.
    expect([cleared >= 0, cleared < log.findIndex((call) => call.startsWith("drawImage"))]).toEqual([true, true]);
  });
});

describe("a skeleton drawn into a texture on the page", () => {
  it("paints each slot's region in slot order through its bone, the node's origin at the texture's", () => {
    const world = createUiWorld();
    const document = new FakeDocument();
    UiRenderTexture.rasterizer = new CanvasTextureRasterizer(document, world.stage);
    const skeleton = loadFixtureTemplate(world, "role/arm-curves.sk").buildArmature(0);
    if (skeleton === null) throw new Error("fixture did not build");
    // The node's own x adds to the origin: both regions land at x 200 + 5 + 10 = 215. The sleeve's
    // y is 1200 - 50 + 20 = 1170 and the fist's is 1200 - 10 = 1190.
    skeleton.x = 5;
    UiRenderTexture.drawNode(skeleton, 400, 900, 200, 1200);
    const drawn = (document.canvases[0].context as RecordingContext).drawn.filter(
      (entry) => entry.name === "drawImage",
    );
    // The arm hangs down from the shoulder at (10, -50); the sleeve lies 20 along it, turned a
    // further quarter; the fist sits at the arm's end, (10, -10).
    // Adding 0 turns a -0 of the rounding into 0.
    expect(drawn.map((entry) => [entry.call, entry.transform.map((value) => value + 0), entry.alpha])).toEqual([
      ["drawImage(<role/arm-curves.sk>,0,0,10,40,-5,-20,10,40)", [-1, 0, 0, -1, 215, 1170], 1],
      ["drawImage(<role/arm-curves.sk>,10,0,12,12,-6,-6,12,12)", [0, 1, -1, 0, 215, 1190], 1],
    ]);
    // Neither loading the fixture nor drawing it may have reported an error to the world.
    expect(world.errors).toEqual([]);
  });
});

describe("a skeleton's loose picture", () => {
  it("is drawn whole at the attachment's size, faded by the slot's alpha times the node's", () => {
    const world = createUiWorld();
    const document = new FakeDocument();
    UiRenderTexture.rasterizer = new CanvasTextureRasterizer(document, world.stage);
    const parsed = parseSkeletonData({
      width: 50,
      height: 50,
      bones: [{ name: "root" }],
      slots: [{ name: "hat", bone: "root", attachment: "hat", color: "ffffff80" }],
      skins: [
        { name: "default", attachments: { hat: { hat: { picture: "res/spine/hat.png", width: 30, height: 20 } } } },
      ],
      animations: [{ name: "idle", duration: 100 }],
    });
    if (parsed.data === null) throw new Error(parsed.error);
    // Puts a 60 × 40 picture in the place of the first source. The attachment is 30 × 20, so the
    // whole picture is drawn at half size, centred on the bone from (-15, -10).
    parsed.data.figure?.pictureSources.splice(0, 1, fakePicture("hat", 60, 40));
    const skeleton = new Skeleton(parsed.data, "res/spine/hat.sk");
    // The slot's colour ends in 80, which is 128 of 255, so the expected alpha is 0.5 × 128 / 255,
    // about 0.251.
    skeleton.alpha = 0.5;
    UiRenderTexture.drawNode(skeleton, 100, 100, 50, 50);
    const drawn = (document.canvases[0].context as RecordingContext).drawn.filter(
      (entry) => entry.name === "drawImage",
    );
    expect(drawn.map((entry) => [entry.call, entry.alpha])).toEqual([
      ["drawImage(<hat>,0,0,60,40,-15,-10,30,20)", expect.closeTo((0.5 * 128) / 255, 3)],
    ]);
  });
});
