/*
 * Live particle systems run in a headless world, and the tests compare the calls that reach a
 * recording canvas context. The first group goes through the whole CanvasRenderer, while the
 * second hands systems straight to a ParticleDrawer whose canvas factory keeps a list of what it
 * made. World, context and renderer are rebuilt before each test, and the helpers system() and
 * frame() read them from module scope. Time moves only through world.driver, so a test advances it
 * before it looks at what was drawn.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ParticleSettings } from "../../../../src/platform/anim/ParticleSettings";
import { ParticleSystem } from "../../../../src/platform/anim/ParticleSystem";
import { CanvasRenderer } from "../../../../src/platform/browser/CanvasRenderer";
import { ParticleDrawer, type TintCanvas } from "../../../../src/platform/browser/drawers/ParticleDrawer";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { FakeCanvas, fakePicture, type DrawnCall, type RecordingContext } from "../BrowserFakes";

const TEXTURE = "particle/spark.png";

let world: HeadlessWorld;
let context: RecordingContext;
let renderer: CanvasRenderer;

beforeEach(() => {
  world = createHeadlessWorld();
  world.assets.put(TEXTURE, fakePicture("spark", 8, 8));
  const canvas = new FakeCanvas();
  canvas.width = world.stage.clientWidth;
  canvas.height = world.stage.clientHeight;
  context = canvas.context as RecordingContext;
  renderer = new CanvasRenderer(world.stage, canvas, context);
});

/**
 * The fields are spread last, so a test may override even the texture. Being on the stage lets the
 * driver age the particles and the renderer find them; the place 100,200 comes back as the
 * translation in the recorded transform.
 */
function system(fields: Record<string, unknown>): ParticleSystem {
  const settings = ParticleSettings.parse({ textureName: TEXTURE, ...fields }) as ParticleSettings;
  const made = new ParticleSystem(settings);
  made.x = 100;
  made.y = 200;
  world.stage.addChild(made);
  return made;
}

function frame(): DrawnCall[] {
  context.clearLog();
  renderer.render();
  return context.drawn.filter((entry) => entry.name === "drawImage" || entry.name === "fillRect");
}

describe("particles on the canvas", () => {
  it("draws each particle's picture centred on it, sized and faded by its age, in the blend it asks", () => {
    // One particle, born now, living 1 s, not moving: 20 wide fading to 10, alpha 1 to 0.
    const sparks = system({ emissionRate: 1, life: 1, speed: 0, startSize: 20, endSize: 10, blend: "additive" });
    world.driver.step();
    sparks.alpha = 0.5;
    world.driver.advance(500);
    const [drawn] = frame();
    // The age is read back instead of assumed, because the driver had already stepped before the
    // 500 ms. At an age of exactly 0.5 the size would be 15, the corner -7.5,-7.5 and the alpha
    // 0.5 x 0.5 = 0.25.
    const age = sparks.particleAt(0).age;
    const size = 20 - 10 * age;
    expect(drawn.call).toBe(`drawImage(<spark>,${r(-size / 2)},${r(-size / 2)},${r(size)},${r(size)})`);
    expect(drawn.alpha).toBeCloseTo(0.5 * (1 - age), 3);
    expect(drawn.composite).toBe("lighter");
    expect(drawn.transform).toEqual([1, 0, 0, 1, 100, 200]);
  });

  it("draws plain squares in the particles' colour while the picture is missing", () => {
    world.assets.hold(TEXTURE);
    system({ emissionRate: 1, life: 1, speed: 0, startSize: 10, startColor: "#ff0000", startAlpha: 1, endAlpha: 1 });
    world.driver.step();
    const [drawn] = frame();
    expect(drawn.call).toBe("fillRect(-5,-5,10,10)");
    expect(drawn.fillStyle).toBe("#ff0000");
    expect(drawn.composite).toBe("source-over");
  });

  it("draws nothing more once the last particle has died", () => {
    const sparks = system({ emissionRate: 10, life: 0.3 });
    world.driver.advance(200);
    expect(frame().length).toBeGreaterThan(0);
    sparks.stop();
    // 400 ms outlasts the 0.3 s life, so no particle is left. The first render still reports work,
    // as the canvas has to lose them; the next one finds nothing changed.
    world.driver.advance(400);
    expect(renderer.render()).toBe(true);
    world.driver.advance(500);
    expect(renderer.render()).toBe(false);
  });
});

describe("ParticleDrawer tints", () => {
  it("tints a coloured particle's picture once per colour step, and leaves white ones as they are", () => {
    const made: TintCanvas[] = [];
    const drawer = new ParticleDrawer((width, height) => {
      const canvas = new FakeCanvas();
      canvas.width = width;
      canvas.height = height;
      made.push(canvas);
      return canvas;
    });
    const red = system({ emissionRate: 30, life: 10, startColor: "#ff0000" });
    const white = system({ emissionRate: 30, life: 10 });
    world.driver.advance(300);
    const target = new FakeCanvas().context as RecordingContext;
    drawer.draw(red, target, 1);
    drawer.draw(red, target, 1);
    // About nine red particles drawn twice share a single tinted canvas.
    expect(made).toHaveLength(1);
    const tinting = (made[0] as unknown as FakeCanvas).context as RecordingContext;
    expect(tinting.log).toContain('fillStyle="#ff0000"');
    expect(tinting.log).toContain('globalCompositeOperation="multiply"');

    target.clearLog();
    drawer.draw(white, target, 1);
    expect(made).toHaveLength(1);
    expect(target.drawn.every((entry) => entry.call.startsWith("drawImage(<spark>"))).toBe(true);
  });
});

/**
 * Expected calls are compared as text, so a stray float digit would fail them.
 */
function r(value: number): number {
  return Math.round(value * 1000) / 1000;
}
