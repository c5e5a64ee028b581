import { describe, expect, it, vi } from "vitest";
import type { PoseRasterizer, RasterizedPicture } from "../../../../src/platform/browser/drawers/PoseRasterizer";
import { SkeletonDrawer } from "../../../../src/platform/browser/drawers/SkeletonDrawer";
import { loadFixtureTemplate } from "../../anim/animFixtures";
import { createUiWorld } from "../../ui/uiKit";
import { createRecordingContext, type RecordingContext } from "../BrowserFakes";

interface MadeCanvas {
  width: number;
  height: number;
  readonly context: RecordingContext;
  getContext(kind: "2d"): RecordingContext;
}

/** A rasterizer whose requests wait until the test answers them. */
function fakeRasterizer() {
  const asked: {
    width: number;
    height: number;
    slots: Float64Array;
    done: (picture: RasterizedPicture | null) => void;
  }[] = [];
  const answered: { width: number; height: number; close: ReturnType<typeof vi.fn>; label: string }[] = [];
  const rasterizer: PoseRasterizer = {
    holds: () => true,
    release: vi.fn(),
    draw: (width, height, slots, _sources, done) => asked.push({ width, height, slots, done }),
  };
  /** Answers the oldest request: with a picture, or with null (it could not be drawn). */
  const answer = (drawn = true): void => {
    const request = asked.shift();
    if (request === undefined) throw new Error("nothing asked");
    if (!drawn) return request.done(null);
    const picture = { width: request.width, height: request.height, close: vi.fn(), label: `ahead ${answered.length}` };
    answered.push(picture);
    request.done(picture);
  };
  return { rasterizer, asked, answered, answer };
}

function drawing(rasterizer: PoseRasterizer | null = null) {
  const world = createUiWorld({ screenWidth: 160, screenHeight: 284 });
  const figure = loadFixtureTemplate(world, "role/arm-curves.sk").buildArmature(0);
  if (figure === null) throw new Error("fixture did not build");
  figure.play("linear", true);
  const made: MadeCanvas[] = [];
  let nowMs = 0;
  const drawer = new SkeletonDrawer(
    (width, height) => {
      const context = createRecordingContext();
      const canvas = { width, height, context, getContext: () => context };
      made.push(canvas);
      return canvas;
    },
    () => nowMs,
    rasterizer,
  );
  const screen = createRecordingContext();
  const draw = (e: number, f: number, alpha = 1, scale = 2, scaleY = scale): void =>
    drawer.draw(figure, screen, new Float64Array([scale, 0, 0, scaleY, e, f]), 0, alpha);
  return {
    world,
    drawer,
    made,
    screen,
    draw,
    pass: (ms: number) => (nowMs += ms),
    figure,
    /** The screen's copies of pose pictures, by the picture's index among those made. */
    copies: () =>
      screen.drawnOf("drawImage").map((entry) => ({
        picture: made.indexOf(entry.args[0] as MadeCanvas),
        at: entry.args.slice(1),
        transform: entry.transform,
      })),
    /** What the screen's copy `index` was copied from. */
    sourceOf: (index: number): unknown => screen.drawnOf("drawImage")[index].args[0],
  };
}

describe("pose pictures", () => {
  it("draws a pose once and copies it pixel for pixel while pose, turn and fraction of a pixel hold", () => {
    const { world, made, draw, copies, screen } = drawing();
    draw(100.5, 200.25);
    draw(100.5, 200.25);
    expect(made).toHaveLength(1);
    // The slots went into the picture, the picture onto whole pixels of the screen, untransformed.
    expect(made[0].context.drawnOf("drawImage").length).toBeGreaterThan(0);
    const [first, second] = copies();
    expect(first).toEqual(second);
    expect(first.picture).toBe(0);
    expect(first.transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(first.at.every((value) => Number.isInteger(value))).toBe(true);
    // A whole pixel further: the same picture a pixel further.
    draw(101.5, 200.25);
    expect(made).toHaveLength(1);
    expect(copies()[2].at).toEqual([(first.at[0] as number) + 1, first.at[1]]);
    // Half a pixel further or the next pose: a picture of its own.
    draw(101, 200.25);
    world.driver.advance(100);
    draw(100.5, 200.25);
    draw(100.5, 200.25);
    expect(new Set(copies().map((copy) => copy.picture))).toEqual(new Set([0, 1, 2]));
    // A third place of one pose (a figure on the move): slot by slot, no picture kept.
    draw(101, 200.25);
    screen.clearLog();
    draw(101.5, 200.25, 1, 3);
    expect(copies().some((copy) => copy.transform.join() === "1,0,0,1,0,0")).toBe(false);
    // A fading figure is drawn slot by slot: its slots overlap, a faded picture would not show them.
    screen.clearLog();
    draw(100.5, 200.25, 0.5);
    const slots = screen.drawnOf("drawImage");
    expect(slots.length).toBeGreaterThan(1);
    expect(slots.every((entry) => entry.alpha <= 0.5 && entry.transform.join() !== "1,0,0,1,0,0")).toBe(true);
  });

  it("copies a pose's picture scaled at an unturned scale near its own, and draws one of its own past that", () => {
    const { made, draw, copies } = drawing();
    draw(100.5, 200.25);
    const [own] = copies();
    const [cornerX, cornerY] = own.at as number[];
    // Swollen by a tenth, and squeezed along x alone: the same picture, scaled about the figure's origin.
    draw(100.5, 200.25, 1, 2.2);
    draw(100.5, 200.25, 1, 1.84, 2);
    expect(made).toHaveLength(1);
    const round = (value: number): number => Math.round(value * 1000) / 1000;
    expect(copies().slice(1)).toEqual([
      {
        picture: 0,
        at: [0, 0],
        transform: [1.1, 0, 0, 1.1, round(100.5 + 1.1 * (cornerX - 100.5)), round(200.25 + 1.1 * (cornerY - 200.25))],
      },
      { picture: 0, at: [0, 0], transform: [0.92, 0, 0, 1, round(100.5 + 0.92 * (cornerX - 100.5)), cornerY] },
    ]);
    // Half as large again: a picture of its own.
    draw(100.5, 200.25, 1, 3);
    expect(made).toHaveLength(2);
    expect(copies()[3]).toMatchObject({ picture: 1, transform: [1, 0, 0, 1, 0, 0] });
  });

  it("keeps its pictures under a bound, giving up only those not copied lately", () => {
    const { world, draw, drawer, pass } = drawing();
    const bound = 4 * 1024 * 1024;
    let step = 0;
    let area = -1;
    // Large figures, pose after pose at new fractions of a pixel, all in the same second: room
    // runs out, and the rest are drawn slot by slot.
    while (drawer.posePictureArea > area && step < 5000) {
      area = drawer.posePictureArea;
      world.driver.advance(1000 / 60);
      draw(10 + ++step / 8192, 10, 1, 20);
    }
    expect(step).toBeLessThan(5000);
    expect(drawer.posePictureArea).toBe(area);
    expect(area).toBeGreaterThan(bound / 2);
    expect(area).toBeLessThanOrEqual(bound);
    // A second on, the oldest give up their room to the next.
    pass(1000);
    world.driver.advance(1000 / 60);
    draw(10.9999, 10, 1, 20);
    expect(drawer.posePictureArea).toBeGreaterThan(0);
    expect(drawer.posePictureArea).not.toBe(area);
    expect(drawer.posePictureArea).toBeLessThanOrEqual(bound);
  });

  it("has the next poses of a looping figure drawn away from the page's thread, and copies them when they show", () => {
    const { asked, answered, answer, rasterizer } = fakeRasterizer();
    const { world, made, draw, copies, sourceOf, pass, figure } = drawing(rasterizer);
    // A loop that turns the arm and keeps its colours, started as a loop frame begins: each of the
    // three next loop frames shows a pose of its own.
    const frameMs = 1000 / 30;
    world.driver.advance(Math.ceil(world.clock.now() / frameMs) * frameMs - world.clock.now() + 1);
    figure.play("bezier", true);
    const loopFrame = (): void => {
      world.driver.advance(1000 / 30);
      pass(1000 / 30);
    };
    draw(100.5, 200.25);
    // The pose shown is drawn here; nothing is asked for a figure seen at one place only once.
    expect(made).toHaveLength(1);
    expect(asked).toHaveLength(0);
    // Drawn again where it stood: the next three are asked for, at the same turn and place.
    draw(100.5, 200.25);
    expect(asked).toHaveLength(3);
    for (const request of asked) {
      expect(request.slots.length % 16).toBe(0);
      expect(request.slots.length).toBeGreaterThan(0);
    }
    answer();
    answer();
    // The next pose shows: its picture is the one that came, copied where a picture of its own would go.
    loopFrame();
    draw(100.5, 200.25);
    expect(made).toHaveLength(1);
    const second = copies()[2];
    expect(sourceOf(2)).toBe(answered[0]);
    expect(second.transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(second.at.every((value) => Number.isInteger(value))).toBe(true);
    // Asked again only for what is not asked yet: one more pose, three ahead.
    expect(asked).toHaveLength(2);
    loopFrame();
    draw(100.5, 200.25);
    expect(sourceOf(3)).toBe(answered[1]);
    // A pose whose picture has not come when it shows is drawn here, and its late picture is closed.
    loopFrame();
    draw(100.5, 200.25);
    expect(made).toHaveLength(2);
    expect(copies()[4].picture).toBe(1);
    answer();
    expect(answered[2].close).toHaveBeenCalled();
    // One that could not be drawn there is drawn here when it shows.
    answer(false);
    loopFrame();
    draw(100.5, 200.25);
    expect(made).toHaveLength(3);
  });

  it("asks for nothing ahead for a figure on the move, one that does not loop on, nor a tinted pose", () => {
    const { asked, rasterizer } = fakeRasterizer();
    const holds = vi.spyOn(rasterizer, "holds");
    const { world, draw, figure } = drawing(rasterizer);
    figure.play("bezier", false);
    draw(100.5, 200.25);
    draw(100.5, 200.25);
    expect(asked).toHaveLength(0);
    // On the move, a new place every frame: its pictures are handed over all the same.
    figure.play("bezier", true);
    for (let step = 0; step < 5; step++) {
      world.driver.advance(1000 / 30);
      draw(100.5 + step * 3, 200.25);
    }
    expect(asked).toHaveLength(0);
    expect(holds).toHaveBeenCalled();
    // This loop reddens the arm as it turns: a tinted slot is copied from a tinted picture of the page's.
    figure.play("linear", true);
    draw(100.5, 200.25);
    draw(100.5, 200.25);
    expect(asked).toHaveLength(0);
    // Standing, in a part of the loop not drawn yet: asked for.
    figure.play("bezier", true);
    world.driver.advance(500);
    draw(100.5, 200.25);
    draw(100.5, 200.25);
    expect(asked.length).toBeGreaterThan(0);
  });

  it("keeps at most a dozen pictures asked and not come", () => {
    const { asked, answer, rasterizer } = fakeRasterizer();
    const { world, draw, figure } = drawing(rasterizer);
    figure.play("bezier", true);
    for (let step = 0; step < 20; step++) {
      world.driver.advance(1000 / 30);
      draw(100 + step / 64, 200);
      draw(100 + step / 64, 200);
    }
    expect(asked).toHaveLength(12);
    answer();
    world.driver.advance(1000 / 30);
    draw(150.5, 200);
    draw(150.5, 200);
    expect(asked).toHaveLength(12);
  });

  it("gives back the room of pictures drawn away, closing them, when room runs out", () => {
    const { answered, answer, asked, rasterizer } = fakeRasterizer();
    const { world, draw, drawer, pass, figure } = drawing(rasterizer);
    figure.play("bezier", true);
    // Large figures at ever new places, every asked picture answered: room fills, then a second on
    // the oldest pictures are given up, and those drawn away are closed.
    for (let step = 1; step < 400; step++) {
      world.driver.advance(1000 / 30);
      draw(10 + step / 8192, 10, 1, 20);
      draw(10 + step / 8192, 10, 1, 20);
      while (asked.length > 0) answer();
    }
    expect(drawer.posePictureArea).toBeLessThanOrEqual(4 * 1024 * 1024);
    pass(2000);
    world.driver.advance(1000 / 30);
    draw(10.9999, 10, 1, 20);
    expect(answered.some((picture) => picture.close.mock.calls.length > 0)).toBe(true);
  });

  it("frees what a figure no open screen shows drew: its pictures past a small bound, oldest shown first, and the worker's copies", () => {
    const { answered, answer, asked, rasterizer } = fakeRasterizer();
    const { world, draw, drawer, pass, figure, made } = drawing(rasterizer);
    world.stage.addChild(figure);
    figure.play("bezier", true);
    // Large poses first, then a few small ones: the small ones are the latest shown.
    const drawPoses = (count: number, scale: number): void => {
      for (let step = 1; step <= count; step++) {
        world.driver.advance(1000 / 30);
        pass(1000 / 30);
        draw(10 + step / 64, 10, 1, scale);
        draw(10 + step / 64, 10, 1, scale);
        while (asked.length > 0) answer();
      }
    };
    drawPoses(8, 20);
    const large = made.length;
    drawPoses(3, 2);
    const area = drawer.posePictureArea;
    expect(area).toBeGreaterThan(1024 * 1024);
    // While the figure shows, nothing is freed, however long ago its pictures were copied.
    pass(5000);
    drawer.sweep();
    expect(drawer.posePictureArea).toBe(area);
    expect(rasterizer.release).not.toHaveBeenCalled();
    // Its screen closes: within a second, what it drew is freed but for the latest few poses.
    figure.removeSelf();
    drawer.sweep();
    expect(drawer.posePictureArea).toBe(area);
    pass(1000);
    drawer.sweep();
    expect(drawer.posePictureArea).toBeGreaterThan(0);
    expect(drawer.posePictureArea).toBeLessThanOrEqual(256 * 1024);
    expect(made.slice(0, large).every((canvas) => canvas.width === 0)).toBe(true);
    expect(made.slice(large).some((canvas) => canvas.width > 0)).toBe(true);
    expect(answered.filter((picture) => picture.close.mock.calls.length > 0).length).toBeGreaterThan(0);
    expect(rasterizer.release).toHaveBeenCalled();
    // Shown again, it draws and asks as before.
    world.stage.addChild(figure);
    drawPoses(2, 20);
    expect(drawer.posePictureArea).toBeGreaterThan(256 * 1024);
  });
});
