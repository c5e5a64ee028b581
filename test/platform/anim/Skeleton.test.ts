/*
 * Checks playback of skeletal animations: when events come, how a play ends, loops or is replaced,
 * and how skins change. Each test builds a figure from a fixture, records its events with
 * `listen`, starts a play and then drives the headless world's clock, comparing the recorded order
 * and times. Listeners go on before the clock moves, since events are raised in frames and not
 * inside `play`. The expected times come from the fixtures: "attack" lasts 800 ms with labels at
 * 300, 600 and 800, and "idle" lasts 1000 ms with one label.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Skeleton } from "../../../src/platform/anim/Skeleton";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { listen, loadFixtureTemplate, sequence } from "./animFixtures";

const FRAME_MS = 1000 / 60;

let world: HeadlessWorld;

/**
 * Builds a new figure on each call, so two heroes in one test play independently. It holds two
 * animations, "idle" at index 0 and "attack" at 1, and two skins, "default" and "gold". It reads
 * `world`, so it can be called only inside a test.
 */
function hero(): Skeleton {
  const skeleton = loadFixtureTemplate(world, "role/hero-idle-attack.sk").buildArmature(0);
  if (skeleton === null) throw new Error("fixture did not build");
  return skeleton;
}

/**
 * A figure for the edge cases of time: "flash" has a label at time 0, and "still" has no length at
 * all.
 */
function flash(): Skeleton {
  const skeleton = loadFixtureTemplate(world, "effect/flash-event-at-start.sk").buildArmature(0);
  if (skeleton === null) throw new Error("fixture did not build");
  return skeleton;
}

/** Each event came in the first frame at or after its time. */
function expectOnTime(atMs: number, dueMs: number): void {
  expect(atMs).toBeGreaterThanOrEqual(dueMs);
  // An event is seen only when a frame runs, so it may be up to a frame late. The extra 1 ms
  // covers rounding: 300 ms is exactly 18 frames, and a tiny error in the sum can push the event
  // to the 19th, at about 317 ms.
  expect(atMs).toBeLessThanOrEqual(dueMs + FRAME_MS + 1);
}

beforeEach(() => {
  world = createHeadlessWorld();
});

describe("Skeleton play, once", () => {
  it("raises its events at their times, then complete and stopped, and nothing after", () => {
    const skeleton = hero();
    const heard = listen(world, skeleton);
    skeleton.play("attack", false);
    world.driver.advance(3000);

    expect(sequence(heard)).toEqual(["label:hit_1", "label:hit_2", "label:end", "complete:attack", "stopped:attack"]);
    expectOnTime(heard[0].atMs, 300);
    expectOnTime(heard[1].atMs, 600);
    // The event at the very end comes before the completion, in the same frame.
    expectOnTime(heard[2].atMs, 800);
    // Equal times prove the same frame, as the clock moves only between frames.
    expect(heard[3].atMs).toBe(heard[2].atMs);
    expect(skeleton.isPlaying).toBe(false);
    // The last frame doesn't carry the position past the end; it rests at exactly 800.
    expect(skeleton.position).toBe(800);
  });

  it("raises nothing inside play: an event at time 0 comes in the next frame", () => {
    const skeleton = flash();
    const heard = listen(world, skeleton);
    skeleton.play("flash", false);
    // Because `play` itself raises nothing, a caller may attach its listeners after the call and
    // still hear the event at time 0.
    expect(heard).toEqual([]);
    world.driver.step();
    expect(sequence(heard)).toEqual(["label:start"]);
  });

  it("plays an event's sound only when the play asks for the animation's sounds", () => {
    const withSound = hero();
    withSound.play("attack", false);
    world.driver.advance(1000);
    // The attack raises three labels but logs one sound, so a label doesn't bring a sound by
    // itself.
    expect(world.sound.log).toEqual([{ action: "playSound", url: "res/sound/effect/hit.mp3", loops: 1 }]);

    const silent = hero();
    // The last argument turns the animation's sounds off; left out, as above, they play.
    silent.play("attack", false, true, 0, 0, true, false);
    world.driver.advance(1000);
    // The log isn't cleared in between, so the one entry is still that of the first hero.
    expect(world.sound.log).toHaveLength(1);
  });

  it("plays only the span from start to end", () => {
    const skeleton = hero();
    const heard = listen(world, skeleton);
    // The span shifts the times: the label at 300 comes 50 ms after the start, and the span ends
    // after 650 - 250 = 400 ms. The label at 800 lies outside and isn't raised.
    skeleton.play("attack", false, true, 250, 650);
    world.driver.advance(1000);

    expect(sequence(heard)).toEqual(["label:hit_1", "label:hit_2", "complete:attack", "stopped:attack"]);
    expectOnTime(heard[0].atMs, 50);
    expectOnTime(heard[2].atMs, 400);
  });

  it("moves with the playback rate and holds while paused", () => {
    const skeleton = hero();
    const heard = listen(world, skeleton);
    skeleton.playbackRate = 2;
    skeleton.play("attack", false);
    world.driver.advance(100);
    skeleton.paused = true;
    world.driver.advance(5000);
    expect(heard).toEqual([]);
    // 100 ms at double rate is 200 ms of animation, short of the first label at 300, which is why
    // nothing has been heard yet.
    expect(skeleton.position).toBeCloseTo(200, 0);

    skeleton.paused = false;
    world.driver.advance(1000);
    // 600 ms of animation left at twice the speed: the end comes 300 ms after the resume.
    expectOnTime(heard.find((event) => event.type === "complete")?.atMs ?? -1, 5100 + 300);
  });

  it("ends with a span of no length in the next frame", () => {
    const skeleton = flash();
    const heard = listen(world, skeleton);
    skeleton.play("still", false);
    world.driver.step();
    expect(sequence(heard)).toEqual(["complete:still", "stopped:still"]);
  });
});

describe("Skeleton play, looping", () => {
  it("completes every cycle, raises the events of each, and never stops by itself", () => {
    const skeleton = hero();
    const heard = listen(world, skeleton);
    skeleton.play("idle", true);
    world.driver.advance(3000);

    expect(sequence(heard)).toEqual([
      "label:blink",
      "complete:idle",
      "label:blink",
      "complete:idle",
      "label:blink",
      "complete:idle",
    ]);
    expectOnTime(heard[3].atMs, 2000);
    expect(skeleton.isPlaying).toBe(true);
  });

  it("stops on stop(): one stopped event, then silence", () => {
    const skeleton = hero();
    const heard = listen(world, skeleton);
    skeleton.play("idle", true);
    // By 700 ms the label has passed but the cycle, 1000 ms long, isn't complete, so no completion
    // may appear in the list.
    world.driver.advance(700);
    skeleton.stop();
    // The second call finds nothing playing and must not raise another "stopped".
    skeleton.stop();
    world.driver.advance(3000);

    expect(sequence(heard)).toEqual(["label:blink", "stopped:idle"]);
  });

  it("after a long sleep completes once and lands where the time says, without replaying the missed cycles", () => {
    const skeleton = hero();
    const heard = listen(world, skeleton);
    skeleton.play("idle", true);
    world.driver.stall(10_250);
    world.driver.step();

    expect(sequence(heard)).toEqual(["label:blink", "complete:idle"]);
    // The stall and the frame make about 10,267 ms: ten whole cycles are dropped and 267 ms
    // remain. Ten cycles still give a single completion.
    expect(skeleton.position).toBeCloseTo(250 + FRAME_MS, 3);
  });

  it("holds a looping span of no length after one completion", () => {
    const skeleton = flash();
    const heard = listen(world, skeleton);
    skeleton.play("still", true);
    world.driver.advance(1000);
    // Completing on each frame would give about 60 events in this second. The play counts as
    // running all the same, as the next line shows.
    expect(sequence(heard)).toEqual(["complete:still"]);
    expect(skeleton.isPlaying).toBe(true);
  });
});

describe("Skeleton play, changes of plan", () => {
  it.each([
    ["a name it does not hold", "nope"],
    ["an index past the end", 2],
    ["a negative index", -1],
    ["a fractional index", 0.5],
  ])("reports %s and lets the current play go on", (_case, missing) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const skeleton = hero();
    const heard = listen(world, skeleton);
    skeleton.play("idle", true);
    world.driver.advance(200);
    skeleton.play(missing, false);
    world.driver.advance(1000);

    expect(errors).toHaveBeenCalledWith("skeleton", expect.stringContaining("no animation"));
    expect(skeleton.currentAnimation).toBe("idle");
    expect(sequence(heard)).toEqual(["label:blink", "complete:idle"]);
  });

  it("keeps the animation that plays when asked again without force, restarts it with force", () => {
    const skeleton = hero();
    // Index 1 is the attack, so the request by name below asks for the animation already playing.
    skeleton.play(1, false);
    world.driver.advance(400);
    skeleton.play("attack", false, false);
    expect(skeleton.position).toBeCloseTo(400, 0);
    skeleton.play("attack", false, true);
    // A forced restart moves the position back at once, without waiting for a frame.
    expect(skeleton.position).toBe(0);
  });

  it("lets a completion listener start the next animation, which then plays in full", () => {
    const skeleton = hero();
    const heard = listen(world, skeleton);
    // `once` matters: with `on`, the completion of "idle" would start "idle" over again from
    // inside its own event.
    skeleton.once("complete", null, () => skeleton.play("idle", true));
    skeleton.play("attack", false);
    // Covers the attack, one full idle cycle and a frame to spare for the change between them.
    world.driver.advance(800 + 1000 + FRAME_MS);

    // The attack was replaced, not stopped: no "stopped" for it.
    expect(sequence(heard)).toEqual([
      "label:hit_1",
      "label:hit_2",
      "label:end",
      "complete:attack",
      "label:blink",
      "complete:idle",
    ]);
  });

  it("raises nothing more once a listener destroys it", () => {
    const skeleton = hero();
    const heard = listen(world, skeleton);
    skeleton.on("label", null, () => skeleton.destroy());
    skeleton.play("attack", false);
    world.driver.advance(2000);

    // Destroying the figure inside the label's listener ends the play without "complete" or
    // "stopped", so code waiting for either must not rely on them after a destroy.
    expect(sequence(heard)).toEqual(["label:hit_1"]);
    expect(skeleton.destroyed).toBe(true);
  });

  it("stops moving when a listener throws, and the frame goes on for other figures", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const faulty = hero();
    const healthy = hero();
    faulty.on("label", null, () => {
      throw new Error("listener fault");
    });
    // Only the healthy figure is recorded; the faulty one is judged by its position.
    const heard = listen(world, healthy);
    faulty.play("attack", false);
    healthy.play("attack", false);
    world.driver.advance(1000);

    expect(errors).toHaveBeenCalled();
    // 1000 ms is more than the whole attack, so a position short of 800 means the figure stayed
    // where the listener threw.
    expect(faulty.position).toBeLessThan(800);
    expect(sequence(heard)).toContain("stopped:attack");

    // Without the faulty listener a new play moves again.
    faulty.offAll("label");
    faulty.play("attack", false);
    world.driver.advance(1000);
    expect(faulty.position).toBe(800);
  });
});

describe("Skeleton skins", () => {
  it("changes skins by name and index and refuses skins the file does not hold", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const skeleton = hero();
    skeleton.showSkinByName("gold");
    expect([skeleton.skinIndex, skeleton.skinName]).toEqual([1, "gold"]);
    skeleton.showSkinByIndex(0);
    expect(skeleton.skinName).toBe("default");

    // Both requests fail, one by an unknown name and one by an index past the last skin, 1. The
    // skin stays as it was, and each reports one error.
    skeleton.showSkinByName("silver");
    skeleton.showSkinByIndex(2);
    expect(skeleton.skinName).toBe("default");
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
