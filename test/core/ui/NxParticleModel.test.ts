/*
 * Loads particle systems by name through a model and checks which one is shown and which
 * references are given up when the name changes, the file is missing or the model is destroyed.
 * Particle files are JSON texts put into the test world; holding one back and releasing it later
 * makes a load arrive out of turn. Stepping the driver moves loads and delayed frees along.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NParticleManager } from "../../../src/core/runtime/NParticleManager";
import { NxParticleModel } from "../../../src/core/ui/NxParticleModel";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { ParticleSystem } from "../../../src/platform/anim/ParticleSystem";
import { DisplayNode } from "../../../src/platform/engine/DisplayNode";
import { createResourceWorld, loaderOf, type ResourceWorld } from "../runtime/resourceKit";

const FIRE = "particle/fire.part";
const SNOW = "particle/snow.part";

let world: ResourceWorld;
let parent: DisplayNode;

beforeEach(() => {
  world = createResourceWorld();
  world.assets.put(FIRE, JSON.stringify({ textureName: "particle/fire.png" }));
  world.assets.put(SNOW, JSON.stringify({ textureName: "particle/snow.png" }));
  parent = new DisplayNode();
  // With a child already there, index 0 proves that the system was placed below it.
  parent.addChild(new DisplayNode());
});

/**
 * Leaves out the reference that the particle cache keeps for itself: a count of 2 with the url
 * cached gives 1. A url without a loader state counts as 0.
 */
function held(url: string): number {
  const state = loaderOf(url);
  if (state === null) return 0;
  return state.count - (NParticleManager._listPaticleCache.has(url) ? 1 : 0);
}

describe("NxParticleModel", () => {
  it("shows its system below the parent's other children, open", () => {
    const model = new NxParticleModel();
    model.SetParticle("fire", parent);
    world.driver.step();
    const system = model.GetGo() as ParticleSystem;
    expect(system).toBeInstanceOf(ParticleSystem);
    expect(parent.getChildIndex(system)).toBe(0);
    expect(system.visible).toBe(true);
    expect(model.GetWidgetState()).toBe(WidgetState.StateOpen);
  });

  it("changes nothing for an empty name or for the system it shows", () => {
    const model = new NxParticleModel();
    model.SetParticle("fire", parent);
    world.driver.step();
    const system = model.GetGo();
    // The parent is left out as well, and the model must keep the one it has.
    model.SetParticle("fire");
    model.SetParticle("");
    world.driver.step();
    expect(model.GetGo()).toBe(system);
    expect(held(FIRE)).toBe(1);
  });

  it("frees the system it shows when given another one, keeping the parent", () => {
    const model = new NxParticleModel();
    model.SetParticle("fire", parent);
    world.driver.step();
    const fire = model.GetGo() as ParticleSystem;
    model.SetParticle("snow");
    world.driver.step();
    expect(fire.destroyed).toBe(true);
    expect(held(FIRE)).toBe(0);
    expect((model.GetGo() as ParticleSystem).parent).toBe(parent);
  });

  it("frees, a frame after it arrives, the system of a model destroyed while it loaded", () => {
    world.assets.hold(FIRE);
    const model = new NxParticleModel();
    model.SetParticle("fire", parent);
    // Destroyed while the file is held back. The system still reaches the model on release,
    // without a parent, and is freed one step later.
    model.Destroy();
    world.assets.release(FIRE);
    world.driver.step();
    const system = model.GetGo() as ParticleSystem;
    expect(system.parent).toBeNull();
    world.driver.step();
    expect(system.destroyed).toBe(true);
    expect(held(FIRE)).toBe(0);
  });

  it("frees an earlier system that arrives after the model moved on to another", () => {
    world.assets.hold(FIRE);
    const model = new NxParticleModel();
    model.SetParticle("fire", parent);
    model.SetParticle("snow", parent);
    // The snow file is not held, so it arrives first and the fire system comes late, to a model
    // that no longer wants it.
    world.driver.step();
    world.assets.release(FIRE);
    world.driver.advance(50);
    expect(held(FIRE)).toBe(0);
    // The two are the child from `beforeEach` and the snow system; a late fire system left in
    // place would make three.
    expect(parent.numChildren).toBe(2);
    expect((parent.getChildAt(0) as ParticleSystem).settings.textureName).toBe("particle/snow.png");
  });

  it("leaves the loading state when its file is missing, and can be asked for it again", () => {
    const model = new NxParticleModel();
    model.SetParticle("smoke", parent);
    world.driver.step();
    expect(world.errors).toContain("load particle faild: particle/smoke.part");
    expect(model.GetWidgetState()).toBe(WidgetState.StateNull);
    world.assets.put("particle/smoke.part", JSON.stringify({ textureName: "particle/smoke.png" }));
    // The same name is asked for again, so the failed one must not count as the system already
    // shown.
    model.SetParticle("smoke", parent);
    world.driver.step();
    expect(model.IsReady()).toBe(true);
  });
});
