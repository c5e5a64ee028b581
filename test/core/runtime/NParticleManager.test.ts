/*
 * Checks how the particle manager loads particle sets, keeps a few released ones for reuse and
 * frees the oldest beyond that. The loader's count and state after a frame show whether a set is
 * still held. Unlike the icon tests, nothing here waits for a timed check: a further release is
 * what pushes a set out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NParticleManager } from "../../../src/core/runtime/NParticleManager";
import { ResLoadState } from "../../../src/core/runtime/ResLoadState";
import { ParticleSystem } from "../../../src/platform/anim/ParticleSystem";
import { AnswerLog, createResourceWorld, loaderOf, type ResourceWorld } from "./resourceKit";

let world: ResourceWorld;
let log: AnswerLog;

beforeEach(() => {
  world = createResourceWorld();
  log = new AnswerLog();
});

function putParticles(names: readonly string[]): string[] {
  return names.map((name) => {
    // Asks the manager for the address, so the file is stored exactly where a later load looks for
    // it.
    const url = NParticleManager.GetParticlePath(name);
    world.assets.put(url, JSON.stringify({ textureName: `particle/${name}.png` }));
    return url;
  });
}

describe("NParticleManager", () => {
  it("keeps the last three released particle sets and frees the one released before them", () => {
    const urls = putParticles(["fire", "snow", "rain", "leaf"]);
    for (const url of urls) NParticleManager.GetParticleObj(url, log.handler(url));
    world.driver.step();
    expect(log.resultOf(urls[0])).toBeInstanceOf(ParticleSystem);
    // Releases fire, snow, rain and leaf in that order. The fourth release exceeds the three
    // places, so fire drops to 0 while the others keep the one count that holds them.
    for (const url of urls) NParticleManager.UnloadParticle(url);
    world.driver.step();
    expect(urls.map((url) => loaderOf(url))).toEqual([
      { count: 0, state: ResLoadState.Destroy },
      { count: 1, state: ResLoadState.Loaded },
      { count: 1, state: ResLoadState.Loaded },
      { count: 1, state: ResLoadState.Loaded },
    ]);
  });

  it("takes a parked set back at once, without loading its file again", () => {
    const [fire] = putParticles(["fire"]);
    NParticleManager.GetParticleObj(fire);
    world.driver.step();
    NParticleManager.UnloadParticle(fire);
    NParticleManager.GetParticleObj(fire, log.handler("again"));
    expect(log.resultOf("again")).toBeInstanceOf(ParticleSystem);
    world.driver.step();
    // The count is still 1 after a frame, so taking the set back neither added a second hold nor
    // left a release pending.
    expect(loaderOf(fire)).toEqual({ count: 1, state: ResLoadState.Loaded });
    expect(world.assets.requested.filter((path) => path === fire)).toHaveLength(1);
  });

  it("puts particle files under particle/ with their extension, versioned", () => {
    expect(NParticleManager.GetParticlePath("fire")).toBe("particle/fire.part");
    world.engine.loader.manifest.apply({ "particle/fire.part": "particle/fire.a1b2.part" });
    expect(NParticleManager.GetParticlePath("fire")).toBe("particle/fire.a1b2.part");
  });
});
