/*
 * Drives a SkeletonTemplate through loading, building figures, failing and being destroyed,
 * against a headless world whose asset store and clock the tests control. Each test puts a file in
 * the world, attaches listeners where it counts events, calls load and then steps the driver,
 * since a first load answers only once a frame has run. Holding and releasing a path decides
 * whether a second load or a destroy comes before the file arrives. The world is rebuilt before
 * each test, so requested paths and cached files don't carry over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonTemplate } from "../../../src/platform/anim/SkeletonTemplate";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { putSkeletonFixture } from "./animFixtures";

let world: HeadlessWorld;

interface Outcome {
  completes: number;
  errors: string[];
}

/**
 * Has to be called before load: a template that is already loaded completes inside the load call
 * itself, and a later listener would miss it.
 */
function watch(template: SkeletonTemplate): Outcome {
  const outcome: Outcome = { completes: 0, errors: [] };
  template.on("complete", null, () => outcome.completes++);
  template.on("error", null, (message: string) => outcome.errors.push(message));
  return outcome;
}

/**
 * Accepted as it stands, so a case that spreads it and spoils one field is refused for that field
 * alone.
 */
const validSkeleton = {
  width: 10,
  height: 20,
  animations: [{ name: "idle", duration: 100 }],
};

beforeEach(() => {
  world = createHeadlessWorld();
});

describe("SkeletonTemplate", () => {
  it("loads a skeleton file and builds figures that each play on their own", () => {
    const template = new SkeletonTemplate();
    const outcome = watch(template);
    template.load(putSkeletonFixture(world, "role/hero-idle-attack.sk"));
    expect(outcome.completes).toBe(0);
    world.driver.step();
    expect(outcome).toEqual({ completes: 1, errors: [] });

    const first = template.buildArmature(1);
    const second = template.buildArmature();
    expect(
      first && [first.width, first.height, first.getAnimNum(), first.getAniNameByIndex(1), first.animMode],
    ).toEqual([180, 320, 2, "attack", 1]);
    // Two animations make 0 and 1 the valid indices; one past the end gives an empty string, not
    // null or an exception.
    expect(first?.getAniNameByIndex(2)).toBe("");
    first?.play("attack", false);
    world.driver.advance(500);
    // Precision 0 allows a difference under half a millisecond, so the position need not land on
    // exactly 500.
    expect(first?.position).toBeCloseTo(500, 0);
    expect(second?.isPlaying).toBe(false);
    expect(second?.animMode).toBe(0);
  });

  it.each([
    ["a missing file", null],
    ["a file cut off in the middle", "broken/truncated-json.sk"],
    ["JSON that is not an object", "[1, 2]"],
    ["a skeleton without animations", JSON.stringify({ width: 1, height: 1, animations: [] })],
    [
      "an event past the animation's end",
      JSON.stringify({
        ...validSkeleton,
        animations: [{ name: "idle", duration: 100, events: [{ name: "late", time: 150 }] }],
      }),
    ],
    [
      "an animation named twice",
      JSON.stringify({ ...validSkeleton, animations: [validSkeleton.animations[0], validSkeleton.animations[0]] }),
    ],
    ["a negative duration", JSON.stringify({ ...validSkeleton, animations: [{ name: "idle", duration: -5 }] })],
  ])("reports %s as one error event within a frame, never a hang", (_case, content) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    let path = "res/spine/role/absent.sk";
    // A null content puts nothing, so the path stays absent; the fixture's name is swapped for its
    // path, and other strings are the file's text itself.
    if (content === "broken/truncated-json.sk") path = putSkeletonFixture(world, content);
    else if (content !== null) world.assets.put(path, content);

    const template = new SkeletonTemplate();
    const outcome = watch(template);
    template.load(path);
    world.driver.step();

    expect(outcome.completes).toBe(0);
    expect(outcome.errors).toHaveLength(1);
    expect(outcome.errors[0]).toContain(path);
    expect(template.buildArmature()).toBeNull();
    expect(errors).toHaveBeenCalledWith("skeleton", expect.stringContaining(path));
  });

  it("tries again on the next load after a failure, reading the file afresh", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const path = "res/spine/npc/fixed_later.sk";
    // Without animations the file is refused, which gives the first load its failure.
    world.assets.put(path, JSON.stringify({ width: 1, height: 1 }));
    const template = new SkeletonTemplate();
    const outcome = watch(template);
    template.load(path);
    world.driver.step();
    expect(outcome.errors).toHaveLength(1);

    world.assets.put(path, JSON.stringify(validSkeleton));
    template.load(path);
    world.driver.step();
    expect(outcome.completes).toBe(1);
    expect(template.buildArmature()?.getAniNameByIndex(0)).toBe("idle");
  });

  it("shares one fetch between loads of a file that is on its way, and answers a loaded one at once", () => {
    const path = putSkeletonFixture(world, "effect/flash-event-at-start.sk");
    world.assets.hold(path);
    const template = new SkeletonTemplate();
    const outcome = watch(template);
    template.load(path);
    // The path is still held, so this load joins the pending fetch: one request and one complete
    // event serve both calls.
    template.load(path);
    world.assets.release(path);
    world.driver.step();
    expect(outcome.completes).toBe(1);
    expect(world.assets.requested).toEqual([path]);

    // No driver step follows, so the count going from 1 to 2 shows that complete fires during the
    // call.
    template.load(path);
    expect(outcome.completes).toBe(2);
  });

  it("lets go of the file on destroy; figures built before play on", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const template = new SkeletonTemplate();
    template.load(putSkeletonFixture(world, "role/hero-idle-attack.sk"));
    world.driver.step();
    const figure = template.buildArmature();
    // Read before destroy, so the cache check afterwards doesn't depend on what the template
    // keeps.
    const path = template.url;

    template.destroy();
    expect(world.engine.loader.isCached(path)).toBe(false);
    expect(template.buildArmature()).toBeNull();
    figure?.play("attack", false);
    world.driver.advance(1000);
    expect(figure?.isPlaying).toBe(false);
    // The 1000 ms advance outruns the 800 ms animation, and the position stops at exactly its end.
    expect(figure?.position).toBe(800);
  });

  it("drops a file that arrives after the template was destroyed", () => {
    const path = putSkeletonFixture(world, "role/hero-idle-attack.sk");
    world.assets.hold(path);
    const template = new SkeletonTemplate();
    template.load(path);
    // Destroyed while the file is held, so the release below delivers it to a template that must
    // neither keep it nor leave it cached.
    template.destroy();
    world.assets.release(path);
    world.driver.step();

    expect(world.engine.loader.isCached(path)).toBe(false);
    expect(template.data).toBeNull();
  });
});
