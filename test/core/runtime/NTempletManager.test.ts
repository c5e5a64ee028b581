/*
 * Exercises the template cache and the path lookup of NTempletManager in a resource world rebuilt
 * before each test. Requests go in through GetSkeletonObj and their answers land in the shared log
 * under a tag. Loads and releases take effect when the driver is stepped by hand, so where a step
 * stands between two checks is part of what is tested. A released template moves to a bounded list
 * that still holds one reference to it, and it is freed once newer releases push it out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NTempletManager } from "../../../src/core/runtime/NTempletManager";
import { ResLoadState } from "../../../src/core/runtime/ResLoadState";
import { SpineModelType } from "../../../src/core/runtime/SpineModelType";
import { Skeleton } from "../../../src/platform/anim/Skeleton";
import { AnswerLog, createResourceWorld, loaderOf, putFixture, type ResourceWorld } from "./resourceKit";

let world: ResourceWorld;
let log: AnswerLog;

beforeEach(() => {
  world = createResourceWorld();
  log = new AnswerLog();
});

/** Skeleton files res/spine/npc/npc_<n>.sk for n = 1..count, all the same small figure. */
function putFigures(count: number): string[] {
  const urls: string[] = [];
  // Numbering starts at 1, so index and file number differ by one: urls[0] is npc_1.sk and urls[8]
  // is npc_9.sk.
  for (let n = 1; n <= count; n++)
    urls.push(putFixture(world, "spine/role/hero-idle-attack.sk", `res/spine/npc/npc_${n}.sk`));
  return urls;
}

/**
 * Makes all the requests first and steps one frame afterwards, so the loads of one call share that
 * frame. The url doubles as the log tag.
 */
function loadAll(urls: readonly string[]): void {
  for (const url of urls) NTempletManager.GetSkeletonObj(url, log.handler(url));
  world.driver.step();
}

/**
 * Keeps the list's own order, latest release first, so a test can check the order of eviction as
 * well as membership.
 */
function parked(): string[] {
  return NTempletManager._listTempletCache.entries.map((entry) => entry.strUrl);
}

function fetchesOf(path: string): number {
  return world.assets.requested.filter((requested) => requested === path).length;
}

describe("NTempletManager cache", () => {
  it("keeps the last eight released templates and frees the one released before them, a frame later", () => {
    const urls = putFigures(9);
    loadAll(urls);
    // Eight releases fill the list exactly and push nothing out. The ninth template still has its
    // user, so all nine stay loaded.
    for (const url of urls.slice(0, 8)) NTempletManager.UnloadSkeleton(url);
    world.driver.step();
    expect(urls.map((url) => loaderOf(url)?.state)).toEqual(Array(9).fill(ResLoadState.Loaded));

    // The ninth release pushes out urls[0], the oldest, leaving npc_9 down to npc_2 in the list.
    NTempletManager.UnloadSkeleton(urls[8]);
    expect(parked()).toEqual(urls.slice(1).reverse());
    // Falling out of the list does not destroy the template in the same frame; that takes the step
    // below.
    expect(loaderOf(urls[0])?.state).toBe(ResLoadState.Loaded);
    world.driver.step();
    expect(loaderOf(urls[0])).toEqual({ count: 0, state: ResLoadState.Destroy });
    // The count of 1 is the list's own reference, since no model uses these templates any more.
    for (const url of urls.slice(1)) expect(loaderOf(url)).toEqual({ count: 1, state: ResLoadState.Loaded });
  });

  it("gives a parked template back at once without reloading, and parks it again after its next user", () => {
    const urls = putFigures(9);
    const [hero, ...others] = urls;
    loadAll([hero]);
    NTempletManager.UnloadSkeleton(hero);
    world.driver.step();

    // No step follows before the result is checked, so a parked template has to be answered inside
    // the call itself.
    NTempletManager.GetSkeletonObj(hero, log.handler("new model"));
    expect(log.resultOf("new model")).toBeInstanceOf(Skeleton);
    expect(parked()).toEqual([]);
    world.driver.step();
    // Leaving the list hands its reference to the new user: the count stays 1 and does not rise to
    // 2.
    expect(loaderOf(hero)).toEqual({ count: 1, state: ResLoadState.Loaded });
    expect(fetchesOf(hero)).toBe(1);

    NTempletManager.UnloadSkeleton(hero);
    world.driver.step();
    expect(parked()).toEqual([hero]);
    expect(loaderOf(hero)?.count).toBe(1);

    // The hero is now the oldest entry, so the eight releases that follow fill the list and push
    // it out.
    loadAll(others);
    for (const url of others) NTempletManager.UnloadSkeleton(url);
    world.driver.step();
    expect(loaderOf(hero)).toEqual({ count: 0, state: ResLoadState.Destroy });
  });

  it("parks one entry for two models of the same template and frees it when that entry falls out", () => {
    const urls = putFigures(9);
    const [hero, ...others] = urls;
    NTempletManager.GetSkeletonObj(hero, log.handler("a"));
    NTempletManager.GetSkeletonObj(hero, log.handler("b"));
    world.driver.step();
    NTempletManager.UnloadSkeleton(hero);
    // Two users mean two references. The first release parks the template, the second gives its
    // reference up, and the count ends at 1 with a single entry.
    NTempletManager.UnloadSkeleton(hero);
    world.driver.step();
    expect(parked()).toEqual([hero]);
    expect(loaderOf(hero)?.count).toBe(1);

    // Seven others and the hero make eight entries, still within the limit. A duplicate hero entry
    // would have made nine.
    loadAll(others.slice(0, 7));
    for (const url of others.slice(0, 7)) NTempletManager.UnloadSkeleton(url);
    world.driver.step();
    expect(loaderOf(hero)?.state).toBe(ResLoadState.Loaded);
    loadAll([others[7]]);
    NTempletManager.UnloadSkeleton(others[7]);
    world.driver.step();
    expect(loaderOf(hero)).toEqual({ count: 0, state: ResLoadState.Destroy });
  });

  it("keeps a template released without unload loaded when it falls out of the list", () => {
    const urls = putFigures(9);
    const [preloaded, ...others] = urls;
    loadAll([preloaded]);
    // The false argument gives up the reference without asking for an unload, so the eviction
    // below ends with count 0 but state Loaded, not Destroy.
    NTempletManager.UnloadSkeleton(preloaded, false);
    loadAll(others);
    for (const url of others) NTempletManager.UnloadSkeleton(url);
    world.driver.step();
    expect(parked()).not.toContain(preloaded);
    expect(loaderOf(preloaded)).toEqual({ count: 0, state: ResLoadState.Loaded });
  });

  it("parks the release of a template that failed to load like any other, and loads it afresh when asked again", () => {
    const missing = "res/spine/npc/missing.sk";
    NTempletManager.GetSkeletonObj(missing, log.handler("first"));
    world.driver.step();
    expect(log.answers).toEqual([{ tag: "first", result: null }]);
    NTempletManager.UnloadSkeleton(missing);
    // The file appears after the failure, so the second request can succeed only if it loads again
    // and does not reuse the null result.
    putFixture(world, "spine/role/hero-idle-attack.sk", missing);
    NTempletManager.GetSkeletonObj(missing, log.handler("second"));
    world.driver.step();
    expect(log.resultOf("second")).toBeInstanceOf(Skeleton);
    expect(loaderOf(missing)).toEqual({ count: 1, state: ResLoadState.Loaded });
  });
});

describe("NTempletManager.GetSpinePath", () => {
  // A known kind supplies folder and extension around the name. Kind 99 has no pattern, so the
  // name is used as it stands under res/spine/ and must bring both itself.
  it.each([
    [SpineModelType.SpineRole, "role_playerHead_101", "res/spine/role/role_playerHead_101.sk"],
    [SpineModelType.SpineWife, "wife_3", "res/spine/wife/wife_3.sk"],
    [SpineModelType.SpineMenke, "menke_7", "res/spine/menke/menke_7.sk"],
    [SpineModelType.SpineMon, "boss_1", "res/spine/mon/boss_1.sk"],
    [SpineModelType.SpineNpc, "npc_2", "res/spine/npc/npc_2.sk"],
    [SpineModelType.SpineEffect, "eff_win", "res/spine/effect/eff_win.sk"],
    [99, "other/free.sk", "res/spine/other/free.sk"],
  ])("kind %i and %s give %s", (kind, name, path) => {
    expect(NTempletManager.GetSpinePath(kind, name)).toBe(path);
  });

  it("versions the path through the manifest and takes a pattern set later", () => {
    world.engine.loader.manifest.apply({ "res/spine/role/hero.sk": "res/spine/role/hero.5d41.sk" });
    expect(NTempletManager.GetSpinePath(SpineModelType.SpineRole, "hero")).toBe("res/spine/role/hero.5d41.sk");
    // The pattern replaces just the part below res/spine/. The resulting path has no manifest
    // entry, so it comes back unversioned.
    NTempletManager.AddResPath(SpineModelType.SpineRole, "figures/{0}.sk");
    expect(NTempletManager.GetSpinePath(SpineModelType.SpineRole, "hero")).toBe("res/spine/figures/hero.sk");
  });
});
