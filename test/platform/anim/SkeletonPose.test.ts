import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Skeleton } from "../../../src/platform/anim/Skeleton";
import { parseSkeletonData } from "../../../src/platform/anim/SkeletonData";
import { curveValue } from "../../../src/platform/anim/SkeletonPose";
import { SkeletonTemplate } from "../../../src/platform/anim/SkeletonTemplate";
import { DisplayNode } from "../../../src/platform/engine/DisplayNode";
import { getEngine } from "../../../src/platform/engine/Engine";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { loadFixtureTemplate, putSkeletonFixture } from "./animFixtures";

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
});

function arm(mode = 0, template?: SkeletonTemplate): Skeleton {
  const skeleton = (template ?? loadFixtureTemplate(world, "role/arm-curves.sk")).buildArmature(mode);
  if (skeleton === null) throw new Error("fixture did not build");
  return skeleton;
}

/** Plays `animation` and stands it at `timeMs` (held there by a rate of 0). */
function poseAt(skeleton: Skeleton, animation: string, timeMs: number): void {
  skeleton.play(animation, false, true, 0, 0);
  world.driver.step();
  skeleton.play(animation, false, true, timeMs, 0);
  skeleton.playbackRate = 0;
  world.driver.step();
}

function handAt(skeleton: Skeleton): [number, number] {
  const hand = skeleton.getBoneWorld("hand");
  if (hand === null) throw new Error("no hand bone");
  return [hand.x, hand.y];
}

// The shoulder stands at (10, -50), the arm hangs from it (90 degrees, clockwise from the right)
// and the hand sits 40 along the arm; an arm turned by r more points at 90 + r.
const handOfTurn = (turn: number): [number, number] => {
  const angle = ((90 + turn) * Math.PI) / 180;
  return [10 + 40 * Math.cos(angle), -50 + 40 * Math.sin(angle)];
};

describe("the pose of a figure", () => {
  it.each([
    ["the setup pose before any play", null, 0, [10, -10]],
    ["a linear rotation half-way", "linear", 500, handOfTurn(45)],
    ["a linear rotation at its last key", "linear", 1000, handOfTurn(90)],
    // x(s) = s³ and y(s) = 3s - 3s² + s³: at an eighth of the time (s = 1/2) seven eighths of the turn.
    ["a Bézier rotation early on", "bezier", 125, handOfTurn(90 * 0.875)],
    ["a stepped move just before its next key", "stepped", 999, [10, -10]],
    ["a stepped move at its next key", "stepped", 1000, [110, -10]],
    ["a parent's scale carrying its child", "stretch", 300, [10, 30]],
  ])("puts the bones where %s says", (_case, animation, timeMs, [x, y]) => {
    const skeleton = arm(1);
    if (animation !== null) poseAt(skeleton, animation, timeMs);
    const [handX, handY] = handAt(skeleton);
    expect(handX).toBeCloseTo(x, 3);
    expect(handY).toBeCloseTo(y, 3);
  });

  it("shows the attachments and colours the slot timelines give, at their times", () => {
    const skeleton = arm(1);
    const shown = (timeMs: number): [string | null, number, number] => {
      poseAt(skeleton, "linear", timeMs);
      const colors = skeleton.pose()?.colors ?? new Float32Array(8);
      return [skeleton.getSlotAttachment("hand")?.name ?? null, colors[1], colors[3]];
    };
    expect(shown(0)).toEqual([expect.stringMatching("fist"), 1, 1]);
    const [name, green, alpha] = shown(500);
    expect(name).toBe("open");
    expect(green).toBeCloseTo(0.5, 2);
    expect(alpha).toBeCloseTo((1 + 128 / 255) / 2, 2);
    expect(shown(800)[0]).toBeNull();
  });

  it("turns an attachment's region and place into what the drawer reads", () => {
    const sleeve = arm(1).getSlotAttachment("arm");
    expect(sleeve && [sleeve.region, sleeve.x, sleeve.rotation, sleeve.width, sleeve.height]).toEqual([
      { x: 0, y: 0, width: 10, height: 40 },
      20,
      90,
      10,
      40,
    ]);
  });

  it("has no pose for a file of timings only, which still plays its events", () => {
    const hero = loadFixtureTemplate(world, "role/hero-idle-attack.sk").buildArmature(1);
    const labels: string[] = [];
    hero?.on("label", null, (event: { name: string }) => labels.push(event.name));
    hero?.play("attack", false);
    world.driver.advance(900);
    expect([hero?.pose(), hero?.getBoneWorld("root"), hero?.getSlotAttachment("hand")]).toEqual([null, null, null]);
    expect(labels).toEqual(["hit_1", "hit_2", "end"]);
  });
});

describe("skins and animation modes", () => {
  it.each([
    ["mode 0 keeps the template's first skin", 0, "fist"],
    ["mode 1 shows the new skin", 1, "fist_gold"],
    ["mode 2 shows the new skin", 2, "fist_gold"],
  ])("switches the attachments on a change of skin: %s", (_case, mode, region) => {
    const skeleton = arm(mode);
    const atlasRegion = (): unknown => skeleton.getSlotAttachment("hand")?.region;
    const fist = atlasRegion();
    skeleton.showSkinByName("gold");
    expect(skeleton.skinNeedsRefresh).toBe(true);
    const shown = atlasRegion();
    expect(skeleton.skinNeedsRefresh).toBe(false);
    expect(shown).toEqual(region === "fist" ? fist : { x: 36, y: 0, width: 12, height: 12 });
    // An attachment only the default skin has still shows.
    expect(skeleton.getSlotAttachment("arm")?.name).toBe("sleeve");
  });

  it("computes a cached animation's frame once for every figure of the template", () => {
    const template = loadFixtureTemplate(world, "role/arm-curves.sk");
    const [first, second, own] = [arm(0, template), arm(0, template), arm(1, template)];
    for (const skeleton of [first, second, own]) skeleton.play("linear", false);
    world.driver.advance(250);
    const shared = first.pose();
    expect(second.pose()).toBe(shared);
    expect(own.pose()).not.toBe(shared);
    world.driver.step();
    expect(first.pose()).not.toBe(shared);
    expect(second.pose()).toBe(first.pose());
  });

  it("caches mode 2's poses per skin", () => {
    const template = loadFixtureTemplate(world, "role/arm-curves.sk");
    const [plain, gold, goldToo] = [arm(2, template), arm(2, template), arm(2, template)];
    gold.showSkinByName("gold");
    goldToo.showSkinByName("gold");
    expect(gold.pose()).toBe(goldToo.pose());
    expect(plain.pose()).not.toBe(gold.pose());
  });
});

describe("what a playing figure marks for drawing", () => {
  function onStage(skeleton: Skeleton): DisplayNode {
    const holder = new DisplayNode();
    world.stage.addChild(holder);
    holder.addChild(skeleton);
    return holder;
  }

  /** Clears the flag the way a drawing does, then runs a frame. */
  function dirtyAfterFrame(skeleton: Skeleton): boolean {
    skeleton.pose();
    skeleton.dirty = false;
    world.driver.step();
    return skeleton.dirty;
  }

  it("marks itself when the shown pose changes, and not while hidden or holding still", () => {
    const skeleton = arm(0);
    const holder = onStage(skeleton);
    skeleton.play("linear", false);
    expect(dirtyAfterFrame(skeleton)).toBe(true);
    holder.visible = false;
    expect(dirtyAfterFrame(skeleton)).toBe(false);
    holder.visible = true;
    skeleton.play("stretch", true);
    world.driver.step();
    // One key: the figure looks the same every frame.
    expect(dirtyAfterFrame(skeleton)).toBe(false);
  });

  /** Frames of the next `frames` after which the figure was marked, each mark drawn (and cleared) at once. */
  function marksOver(skeleton: Skeleton, frames: number): number {
    let marks = 0;
    let drawn = skeleton.pose();
    for (let frame = 0; frame < frames; frame++) {
      if (dirtyAfterFrame(skeleton)) {
        marks++;
        drawn = skeleton.pose();
      } else {
        // Unmarked, it still shows the pose drawn last: a whole redraw paints what the canvas holds.
        expect(skeleton.pose()).toBe(drawn);
      }
    }
    return marks;
  }

  it.each([
    // The move holds until its key at the play's end: drawn once, there.
    ["a held move, once per pose change", "stepped", false, 1, 1, 60, 1, 1],
    // 1.5 degrees a frame swings the hand a unit: every frame draws.
    ["a quick turn, every frame", "linear", false, 1, 1, 30, 30, 30],
    // Looping, the same turn shows a new pose every other frame: 30 a second.
    ["a quick looping turn, every loop frame", "linear", true, 1, 1, 30, 15, 15],
    // A tenth as fast, a frame moves the hand a tenth of a unit: drawn when it has moved under half a unit.
    ["a slow turn, as often as it moves a visible step", "linear", false, 0.1, 1, 60, 1, 15],
    // Drawn at a tenth of its size, the quick turn moves a tenth of a unit on the stage.
    ["a quick turn drawn small, as often as it moves a visible step", "bezier", true, 1, 0.1, 20, 1, 10],
  ])("marks %s", (_case, animation, loop, rate, scale, frames, least, most) => {
    const skeleton = arm(0);
    const holder = onStage(skeleton);
    holder.scaleX = holder.scaleY = scale;
    skeleton.play(animation, loop);
    skeleton.playbackRate = rate;
    world.driver.step();
    const marks = marksOver(skeleton, frames);
    expect(marks).toBeLessThanOrEqual(most);
    expect(marks).toBeGreaterThanOrEqual(least);
  });

  /**
   * A slow figure on the stage and its twin playing in step off it: the twin's pose is what a
   * drawing each frame would show.
   */
  function slowTwins(): [Skeleton, Skeleton] {
    const template = loadFixtureTemplate(world, "role/arm-curves.sk");
    const [skeleton, twin] = [arm(0, template), arm(0, template)];
    onStage(skeleton);
    for (const figure of [skeleton, twin]) {
      figure.play("bezier", false);
      figure.playbackRate = 0.05;
    }
    return [skeleton, twin];
  }

  it("draws a slow figure no farther than half a unit from where its time puts it", () => {
    const [skeleton, twin] = slowTwins();
    world.driver.step();
    let drawn = handAt(skeleton);
    let marks = 0;
    for (let frame = 0; frame < 240; frame++) {
      if (dirtyAfterFrame(skeleton)) {
        drawn = handAt(skeleton);
        marks++;
      }
      const [x, y] = handAt(twin);
      expect(Math.hypot(x - drawn[0], y - drawn[1])).toBeLessThan(0.5);
    }
    expect(marks).toBeLessThan(120);
  });

  it("marks a slow figure exactly when a corner of a picture it shows would stand 0.4 units from where it was drawn", () => {
    const [skeleton, twin] = slowTwins();
    // Where the corners of the sleeve and the fist stand, from the bones and the pictures' places.
    const corners = (figure: Skeleton): number[][] =>
      [
        ["arm", "arm"],
        ["hand", "hand"],
      ].flatMap(([slot, bone]) => {
        const place = figure.getBoneWorld(bone)!;
        const picture = figure.getSlotAttachment(slot)!;
        const turn = (picture.rotation * Math.PI) / 180;
        return [
          [-1, -1],
          [1, -1],
          [1, 1],
          [-1, 1],
        ].map(([sx, sy]) => {
          const px = (sx * picture.width * picture.scaleX) / 2;
          const py = (sy * picture.height * picture.scaleY) / 2;
          const x = picture.x + Math.cos(turn) * px - Math.sin(turn) * py;
          const y = picture.y + Math.sin(turn) * px + Math.cos(turn) * py;
          return [place.a * x + place.c * y + place.x, place.b * x + place.d * y + place.y];
        });
      });
    const farthest = (from: number[][], to: number[][]): number =>
      Math.max(...from.map(([x, y], index) => Math.hypot(to[index][0] - x, to[index][1] - y)));
    world.driver.step();
    let drawn = corners(skeleton);
    let marks = 0;
    for (let frame = 0; frame < 240; frame++) {
      const marked = dirtyAfterFrame(skeleton);
      const moved = farthest(drawn, corners(twin));
      if (Math.abs(moved - 0.4) < 1e-9) continue;
      expect([frame, marked]).toEqual([frame, moved > 0.4]);
      if (marked) {
        drawn = corners(skeleton);
        marks++;
      }
    }
    expect(marks).toBeGreaterThan(10);
  });

  /** A display frame as the page's clock reads it: whole milliseconds, now and then one late by half a frame. */
  function pageFrame(frame: number): void {
    world.driver.advance([16, 17, 17, 16, 26, 8][frame % 6]);
  }

  it("shows the next pose of every loop in the same frames, however far apart the loops began", () => {
    const template = loadFixtureTemplate(world, "role/arm-curves.sk");
    const loops = [arm(0, template), arm(0, template)];
    loops.forEach(onStage);
    loops[0].play("linear", true);
    for (let frame = 0; frame < 5; frame++) pageFrame(frame);
    loops[1].play("linear", true);
    for (let frame = 0; frame < 5; frame++) pageFrame(frame);
    const markedIn = loops.map((): number[] => []);
    for (let frame = 0; frame < 120; frame++) {
      for (const loop of loops) {
        loop.pose();
        loop.dirty = false;
      }
      pageFrame(frame);
      loops.forEach((loop, index) => {
        if (loop.dirty) markedIn[index].push(frame);
      });
    }
    // The quick turn shows a new pose every loop frame: 30 a second, in the frames of the other.
    expect(markedIn[0].length).toBeGreaterThanOrEqual(59);
    expect(markedIn[0].length).toBeLessThanOrEqual(61);
    expect(markedIn[1]).toEqual(markedIn[0]);
  });

  it("shows the same poses of a loop every cycle, so their pictures are drawn once", () => {
    const skeleton = arm(0);
    onStage(skeleton);
    skeleton.play("linear", true);
    // Three cycles of the 1000 ms loop, 60 frames each, at 30 poses a second.
    const cycles = [new Set<unknown>(), new Set<unknown>(), new Set<unknown>()];
    for (let frame = 0; frame < 180; frame++) {
      skeleton.pose();
      skeleton.dirty = false;
      pageFrame(frame);
      if (skeleton.dirty) cycles[Math.floor(frame / 60)].add(skeleton.pose());
    }
    expect(cycles[0].size).toBeGreaterThanOrEqual(29);
    expect(cycles[0].size).toBeLessThanOrEqual(31);
    expect([...cycles[1]].every((pose) => cycles[0].has(pose))).toBe(true);
    expect([...cycles[2]].every((pose) => cycles[0].has(pose))).toBe(true);
  });

  it("tells the poses its loop shows next, across the wrap; none for a play that does not loop on", () => {
    const skeleton = arm(0);
    onStage(skeleton);
    // Started within a loop frame: its first loop frame is shorter than the others.
    world.driver.advance(7);
    skeleton.play("linear", true);
    let shown = skeleton.pose();
    // Frames of the page, odd lengths included, through the 1000 ms loop's wrap: each loop frame
    // shows the pose told one loop frame before, and two before.
    const told: unknown[][] = [
      [null, null],
      [skeleton.poseAhead(1), skeleton.poseAhead(2)],
    ];
    let checked = 0;
    for (let frame = 0; frame < 100; frame++) {
      if (skeleton.pose() !== shown) {
        shown = skeleton.pose();
        // Told one loop frame and two loop frames before this one.
        const [previous, beforeThat] = [told.at(-1)!, told.at(-2)!];
        expect(previous[0]).toBe(shown);
        if (beforeThat[1] !== null) expect(beforeThat[1]).toBe(shown);
        checked++;
        told.push([skeleton.poseAhead(1), skeleton.poseAhead(2)]);
      }
      skeleton.dirty = false;
      pageFrame(frame);
    }
    expect(checked).toBeGreaterThan(40);
    skeleton.paused = true;
    expect(skeleton.poseAhead(1)).toBeNull();
    skeleton.paused = false;
    skeleton.play("linear", false);
    expect(skeleton.poseAhead(1)).toBeNull();
    const own = arm(1);
    own.play("linear", true);
    expect(own.poseAhead(1)).toBeNull();
  });

  it("never marks a file of timings only, however it plays", () => {
    const hero = loadFixtureTemplate(world, "role/hero-idle-attack.sk").buildArmature(0);
    if (hero === null) throw new Error("fixture did not build");
    onStage(hero);
    hero.dirty = false;
    hero.play("idle", true);
    world.driver.advance(300);
    expect(hero.dirty).toBe(false);
  });
});

describe("a figure's pictures", () => {
  it("are what the template loaded beside the file", () => {
    const loaded = loadFixtureTemplate(world, "role/arm-curves.sk");
    expect(loaded.data?.figure?.pictureSources).toEqual([{ width: 64, height: 64, label: "role/arm-curves.sk" }]);
  });

  it("are found beside a versioned file under their own version", () => {
    const atlas = { width: 64, height: 64, label: "versioned" };
    const file = readFileSync(
      fileURLToPath(new URL("../../fixtures/spine/role/arm-curves.sk", import.meta.url)),
      "utf8",
    );
    world.assets.put("res/spine/role/arm-curves-11.sk", file);
    world.assets.put("res/spine/role/arm-curves-22.png", atlas);
    getEngine().loader.manifest.apply({
      "res/spine/role/arm-curves.sk": "res/spine/role/arm-curves-11.sk",
      "res/spine/role/arm-curves.png": "res/spine/role/arm-curves-22.png",
    });
    const template = new SkeletonTemplate();
    template.load("res/spine/role/arm-curves-11.sk");
    world.driver.runUntil(() => template.isLoaded, 3);
    expect(template.data?.figure?.pictureSources).toEqual([atlas]);
  });

  it("come before the template completes; one that fails is reported and the figure loads without it", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const template = new SkeletonTemplate();
    let completes = 0;
    template.on("complete", null, () => completes++);
    template.load(putSkeletonFixture(world, "role/arm-curves.sk"));
    world.assets.fail("res/spine/role/arm-curves.png").hold("res/spine/role/arm-curves.png");
    world.driver.advance(100);
    expect(completes).toBe(0);
    world.assets.release("res/spine/role/arm-curves.png");
    world.driver.step();
    expect(completes).toBe(1);
    expect(errors).toHaveBeenCalledWith("skeleton", expect.stringContaining("arm-curves.png could not be loaded"));
    expect(template.buildArmature()?.pose()?.attachments[0]?.name).toBe("sleeve");
    errors.mockRestore();
  });
});

describe("a figure file that is broken", () => {
  const bones = [{ name: "root" }, { name: "arm", parent: "root" }];
  const slots = [{ name: "arm", bone: "arm", attachment: "sleeve" }];
  const skins = [{ name: "default", attachments: { arm: { sleeve: {} } } }];
  const atlas = { sleeve: [0, 0, 10, 40] };
  const figure = (change: Record<string, unknown>): unknown => ({
    width: 10,
    height: 10,
    atlas,
    bones,
    slots,
    skins,
    animations: [{ name: "idle", duration: 100 }],
    ...change,
  });
  const moving = (timelines: object): Record<string, unknown> => ({
    animations: [{ name: "idle", duration: 100, ...timelines }],
  });

  it.each([
    ["a bone whose parent comes after it", { bones: [{ name: "arm", parent: "root" }, { name: "root" }] }, "parent"],
    ["a slot on a bone the file lacks", { slots: [{ name: "arm", bone: "leg" }] }, 'bone "leg"'],
    ["slots without bones", { bones: undefined }, '"slots" need "bones"'],
    ["an attachment of a region the atlas lacks", { atlas: {} }, 'region "sleeve"'],
    [
      "a loose picture without its size",
      { skins: [{ name: "default", attachments: { arm: { sleeve: { picture: "p.png" } } } }] },
      '"width" and "height"',
    ],
    [
      "a timeline of a bone the file lacks",
      moving({ bones: { leg: { rotate: [{ time: 0, angle: 1 }] } } }),
      'bone "leg"',
    ],
    ["a key past the animation's end", moving({ bones: { arm: { rotate: [{ time: 150, angle: 1 }] } } }), "0..100 ms"],
    [
      "a curve of an unknown kind",
      moving({ bones: { arm: { rotate: [{ time: 0, angle: 1, curve: "bouncy" }] } } }),
      '"curve"',
    ],
    ["a colour that is no colour", moving({ slots: { arm: { color: [{ time: 0, color: "red" }] } } }), "hexadecimal"],
    [
      "timelines in a file of timings only",
      { bones: undefined, slots: undefined, ...moving({ bones: {} }) },
      'timelines need "bones"',
    ],
  ])("is refused whole, naming the fault: %s", (_case, change, fault) => {
    const parsed = parseSkeletonData(figure(change), "x.png");
    expect(parsed.data).toBeNull();
    expect(parsed.error).toContain(fault);
  });
});

describe("a Bézier curve's value", () => {
  it("is the curve's height where its time is the time asked, for any curve the format takes", () => {
    const unit = fc.double({ min: 0, max: 1, noNaN: true });
    const height = fc.double({ min: -1, max: 2, noNaN: true });
    fc.assert(
      fc.property(unit, height, unit, height, unit, (cx1, cy1, cx2, cy2, timeShare) => {
        const value = curveValue({ kind: 2, cx1, cy1, cx2, cy2 }, timeShare);
        // The point of the curve whose time lies nearest, found by walking it in fine steps.
        const cubic = (first: number, second: number, s: number): number =>
          3 * (1 - s) ** 2 * s * first + 3 * (1 - s) * s * s * second + s ** 3;
        let best = 0;
        for (let step = 0; step <= 4000; step++) {
          const s = step / 4000;
          if (Math.abs(cubic(cx1, cx2, s) - timeShare) < Math.abs(cubic(cx1, cx2, best) - timeShare)) best = s;
        }
        // Where the time stands still the height may still move: compare heights near that point.
        const near = [best - 0.0005, best, best + 0.0005].map((s) => cubic(cy1, cy2, Math.min(1, Math.max(0, s))));
        return value >= Math.min(...near) - 0.01 && value <= Math.max(...near) + 0.01;
      }),
      { numRuns: 100 },
    );
  });

  it("holds near a flat start, where a tiny time still stands for a visible part of the curve", () => {
    // Time grows as the parameter's cube here: time 8.4e-8 is parameter 0.0044, height about 0.011.
    expect(curveValue({ kind: 2, cx1: 0, cy1: 0.84, cx2: 0, cy2: 0 }, 8.394531250000001e-8)).toBeCloseTo(0.011, 3);
  });
});
