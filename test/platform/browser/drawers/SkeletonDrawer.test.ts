import { describe, expect, it } from "vitest";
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

function drawing() {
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
    /** The screen's copies of pose pictures, by the picture's index among those made. */
    copies: () =>
      screen.drawnOf("drawImage").map((entry) => ({
        picture: made.indexOf(entry.args[0] as MadeCanvas),
        at: entry.args.slice(1),
        transform: entry.transform,
      })),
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
});
