/*
 * Checks how particle settings are parsed from loose JSON and how a particle system emits, ages,
 * hides and loads its picture. Most tests go through `onStage`, which parses fields over a known
 * texture, builds a system and puts it on the stage of a headless world. Time moves only when a
 * test drives the world's frame clock, so births and deaths can be counted exactly from rate, life
 * and elapsed time. The world is shared by the helpers and made anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ParticleSettings } from "../../../src/platform/anim/ParticleSettings";
import { ParticleSystem } from "../../../src/platform/anim/ParticleSystem";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

const TEXTURE = "particle/spark.png";

/**
 * Assigned before each test, so code at the top level or in an `it.each` table may refer to it
 * only inside a function that runs later.
 */
let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
  world.assets.put(TEXTURE, { width: 8, height: 8, label: "spark" });
});

/**
 * The test's fields are spread after the texture name, so a test can override it too. A refused
 * parse gives null, and throwing here makes the cause plain instead of letting a later line fail
 * on null.
 */
function settingsOf(fields: Record<string, unknown>): ParticleSettings {
  const settings = ParticleSettings.parse({ textureName: TEXTURE, ...fields });
  if (settings === null) throw new Error("settings did not parse");
  return settings;
}

/** A system on the stage at (320, 568), as a screen shows one. */
function onStage(fields: Record<string, unknown>, autoPlay = true): ParticleSystem {
  const system = new ParticleSystem(settingsOf(fields), autoPlay);
  system.x = 320;
  system.y = 568;
  // Being on the stage is part of the setup: a system off the stage's tree stands still and would
  // emit nothing.
  world.stage.addChild(system);
  return system;
}

function ages(system: ParticleSystem): number[] {
  const list: number[] = [];
  for (let index = 0; index < system.particleCount; index++) list.push(system.particleAt(index).age);
  return list;
}

describe("ParticleSettings", () => {
  it("reads the fields it knows, with defaults for the missing ones, and keeps the file's fields", () => {
    // `endColor` is left out and follows `startColor`, while `endSize` is given and doesn't touch
    // the default `startSize` of 16.
    const settings = settingsOf({ emissionRate: 12, endSize: 4, startColor: "#ff8000", blend: "additive", glow: 3 });
    expect(settings).toMatchObject({
      textureName: TEXTURE,
      emissionRate: 12,
      maxParticles: 50,
      life: 1,
      startSize: 16,
      endSize: 4,
      startColor: 0xff8000,
      endColor: 0xff8000,
      startAlpha: 1,
      endAlpha: 0,
      additive: true,
    });
    // `glow` is no setting the parser knows, yet it stays readable in `values`.
    expect(settings.values.glow).toBe(3);
  });

  it.each([
    ["nothing", null],
    ["a list", [{ textureName: "a.png" }]],
    ["no texture name", { emissionRate: 3 }],
    ["an empty texture name", { textureName: "" }],
    ["a texture name that is not text", { textureName: 7 }],
  ])("gives none for %s, with a console error naming the file", (_case, json) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ParticleSettings.parse(json, "particle/fire.part")).toBeNull();
    expect(errors).toHaveBeenCalledWith("particle", expect.stringContaining("particle/fire.part"));
  });

  // Bad values are mended in two ways. A wrong type falls back to the default, so the text "2"
  // gives a life of 1 and not 2; a number out of range is clamped, so -5 becomes 0 and an alpha of
  // 3 becomes 1.
  it.each([
    ["a number written as text", { life: "2" }, "life", 1],
    ["a negative rate", { emissionRate: -5 }, "emissionRate", 0],
    ["an alpha past 1", { startAlpha: 3 }, "startAlpha", 1],
    ["a colour that is no colour", { endColor: "red" }, "endColor", 0xffffff],
    ["an unknown blend", { blend: "screen" }, "additive", false],
  ])("reports %s and builds with a usable value", (_case, fields, field, kept) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const settings = ParticleSettings.parse({ textureName: TEXTURE, ...fields }, "particle/fire.part");
    expect(settings?.[field as keyof ParticleSettings]).toBe(kept);
    // The message must begin with the file and a quoted field name; the pattern accepts any name,
    // so it doesn't prove the right field was blamed.
    expect(errors).toHaveBeenCalledWith("particle", expect.stringMatching(/^particle\/fire\.part: "\w+" /));
  });
});

describe("ParticleSystem emission on the frame clock", () => {
  it("emits at its rate, each particle living its life, whatever the frames' length", () => {
    // 20 a second, each living 0.5 s: after a second ten are alive, the oldest born 0.5 s ago.
    const system = onStage({ emissionRate: 20, life: 0.5, maxParticles: 100 });
    world.driver.advance(1000);
    expect(system.particleCount).toBe(10);
    for (const age of ages(system)) expect(age).toBeLessThan(0.5);
    // Births are 50 ms apart, so the oldest living particle is between 0.45 and 0.5 s old; 0.44
    // leaves room for rounding.
    expect(Math.max(...ages(system))).toBeGreaterThan(0.44);

    // One frame 200 ms long: born at once and every 50 ms within it.
    const stalled = onStage({ emissionRate: 20, life: 0.5, maxParticles: 100 });
    world.driver.stall(200);
    world.driver.step();
    // Births at 0, 50, 100, 150 and 200 ms make five. Emitting once per frame would give one.
    expect(stalled.particleCount).toBe(5);
  });

  it("never has more alive than its limit", () => {
    // A life of 2 s outlasts the run, so none dies: 100 births are due in the second and the limit
    // holds them at 7.
    const system = onStage({ emissionRate: 100, life: 2, maxParticles: 7 });
    world.driver.advance(1000);
    expect(system.particleCount).toBe(7);
  });

  it("gives each particle its life within the variance", () => {
    const system = onStage({ emissionRate: 200, life: 1, lifeVariance: 0.25, maxParticles: 500 });
    world.driver.advance(200);
    const lives = Array.from({ length: system.particleCount }, (_, index) => system.particleAt(index).life);
    expect(Math.min(...lives)).toBeGreaterThanOrEqual(0.75);
    expect(Math.max(...lives)).toBeLessThanOrEqual(1.25);
    // Without this a fixed life of 1 s would pass both bounds above. About 40 particles are alive
    // here, enough to spread over the half second between 0.75 and 1.25.
    expect(Math.max(...lives) - Math.min(...lives)).toBeGreaterThan(0.2);
  });

  it("flies at its angle and speed, and falls with gravity", () => {
    // Straight up at 100 units a second, pulled down at 200: after 0.5 s it is 25 units up.
    const system = onStage({ emissionRate: 1, life: 5, speed: 100, angle: 90, gravityY: 200 });
    // The first particle is born in this frame, and the next is due only a second later, so index
    // 0 stays the same particle throughout.
    world.driver.step();
    const particle = system.particleAt(0);
    world.driver.advance(500);
    expect(particle.x).toBeCloseTo(0, 5);
    // Up is negative y: -100 × 0.5 + 200 × 0.5² / 2 = -25. The speed is 0 at that moment, so a
    // frame more or less hardly shifts the result. Positions are relative to the system, which
    // itself stands at (320, 568).
    expect(particle.y).toBeCloseTo(-25, 0);
  });

  it("lets its particles die out after stop, then leaves the frames alone", () => {
    const system = onStage({ emissionRate: 20, life: 0.5 });
    world.driver.advance(1000);
    system.stop();
    world.driver.advance(250);
    expect(system.particleCount).toBeGreaterThan(0);
    // A system still emitting would hold steady at 10, so fewer than 10 shows that births have
    // ended while the older particles live on.
    expect(system.particleCount).toBeLessThan(10);
    world.driver.advance(300);
    expect(system.particleCount).toBe(0);
    world.driver.step();
    // Cleared by hand after one more frame, so that the mark left by the last death isn't taken
    // for new work during the next 500 ms.
    system.dirty = false;
    world.driver.advance(500);
    expect(system.dirty).toBe(false);
  });

  it("starts stopped when asked, and emits once played", () => {
    const system = onStage({ emissionRate: 20, life: 1 }, false);
    world.driver.advance(500);
    expect(system.particleCount).toBe(0);
    // The 500 ms spent stopped are not made up for: the count below is 11, not 21.
    system.play();
    world.driver.advance(500);
    // The first at once, then one each 50 ms.
    expect(system.particleCount).toBe(11);
  });

  it("cannot be started again once destroyed", () => {
    const system = onStage({});
    system.destroy();
    system.play();
    expect(system.isPlaying).toBe(false);
  });
});

describe("ParticleSystem out of sight", () => {
  it.each([
    ["hidden", (system: ParticleSystem) => (system.visible = false)],
    ["under a transparent parent", (_system: ParticleSystem) => (world.stage.alpha = 0)],
    ["off the stage's tree", (system: ParticleSystem) => system.removeSelf()],
    ["far outside the stage", (system: ParticleSystem) => (system.x = -5000)],
  ])("stands still and marks nothing when %s, and goes on when seen again", (_case, hide) => {
    const system = onStage({ emissionRate: 20, life: 1, speed: 50 });
    world.driver.advance(300);
    const count = system.particleCount;
    hide(system);
    // Hiding may itself mark the system, so the flag is cleared after `hide` and before the wait.
    system.dirty = false;
    world.driver.advance(2000);
    // The wait is twice a particle's life, so an unchanged count means ageing stands still as well
    // as emission.
    expect(system.particleCount).toBe(count);
    expect(system.dirty).toBe(false);

    // Undoes all four ways of hiding at once, so each row can share the same ending.
    world.stage.alpha = 1;
    system.visible = true;
    system.x = 320;
    world.stage.addChild(system);
    world.driver.advance(300);
    // 300 ms at 20 a second is six births. The first particles are only about 0.6 s old by now, as
    // hidden time doesn't count, so none has died.
    expect(system.particleCount).toBe(count + 6);
  });

  it("keeps going just outside the stage, where its particles still fly in", () => {
    const system = onStage({ emissionRate: 20, life: 1, speed: 100 });
    // At speed 100 for 1 s a particle can cover about 100 units, more than the 60 that separate
    // the system from the stage, so it must keep emitting.
    system.x = -60;
    world.driver.advance(500);
    expect(system.particleCount).toBe(11);
  });
});

describe("ParticleSystem texture", () => {
  it("takes the picture the settings name, and reports one that does not load", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const system = onStage({});
    world.driver.step();
    expect(system.texture).toEqual({ width: 8, height: 8, label: "spark" });

    // Never added to the stage, so this also shows that the picture is requested without the
    // system being shown.
    const missing = new ParticleSystem(
      ParticleSettings.parse({ textureName: "particle/none.png" }) as ParticleSettings,
    );
    world.driver.step();
    expect(missing.texture).toBeNull();
    expect(errors).toHaveBeenCalledWith("particle", expect.stringContaining("particle/none.png"));
  });
});
