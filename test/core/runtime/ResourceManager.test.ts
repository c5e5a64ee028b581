/*
 * Checks how ResourceManager shares loaded assets between users by counting references per
 * address, and how each kind of loader answers them. A test asks for an address with LoadRes,
 * steps the fake driver one frame so that fetches finish and queued releases take effect, then
 * reads the count and state through loaderOf and the answers through the log. Because UnLoadRes
 * takes effect in the following frame, a step has to come between a release and the check of what
 * it did. The second half runs icons, UI packages, skeleton templates and particle files through
 * the same cycle, with broken and absent files among them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ResLoadState } from "../../../src/core/runtime/ResLoadState";
import { ResourceManager } from "../../../src/core/runtime/ResourceManager";
import { ResourceType } from "../../../src/core/runtime/ResourceType";
import { Skeleton } from "../../../src/platform/anim/Skeleton";
import { ParticleSystem } from "../../../src/platform/anim/ParticleSystem";
import { Handler } from "../../../src/platform/engine/Handler";
import { AnswerLog, createResourceWorld, loaderOf, putFixture, type ResourceWorld } from "./resourceKit";

const ICON = "res/icons/goods/1001.png";
const HERO = "res/spine/role/hero.sk";
const FIRE = "particle/fire.part";

let world: ResourceWorld;
let log: AnswerLog;

// World and log are rebuilt before each test, so counts, fetches and answers begin from nothing.
// ICON is the one asset present by default; a test that needs HERO or FIRE has to put it there, or
// leaves it out to provoke a failure.
beforeEach(() => {
  world = createResourceWorld();
  log = new AnswerLog();
  world.assets.put(ICON, { width: 48, height: 48 });
});

/**
 * Counts every request that reached the asset store for this exact path. A load answered from
 * memory adds nothing here, which is how the tests tell a shared resource from one fetched again.
 */
function fetchesOf(path: string): number {
  return world.assets.requested.filter((requested) => requested === path).length;
}

describe("ResourceManager reference counts", () => {
  it("loads an address once for every user and answers the latest request first", () => {
    ResourceManager.LoadRes(ResourceType.Icon, ICON, log.handler("first"));
    ResourceManager.LoadRes(ResourceType.Icon, ICON, log.handler("second"));
    // Nothing may be answered inside LoadRes while the fetch is still open. Both handlers wait for
    // the step, and the later one is then called first.
    expect(log.tags).toEqual([]);
    world.driver.step();
    expect(log.tags).toEqual(["second", "first"]);
    expect(log.resultOf("first")).toBe(ICON);
    expect(fetchesOf(ICON)).toBe(1);
    expect(loaderOf(ICON)).toEqual({ count: 2, state: ResLoadState.Loaded });
  });

  it("frees at the release that reaches zero, ignores the extra one, and loads again afterwards", () => {
    ResourceManager.LoadRes(ResourceType.Icon, ICON);
    world.driver.step();
    ResourceManager.UnLoadRes(ICON);
    ResourceManager.UnLoadRes(ICON);
    // Both releases are only queued so far, so the count is still the 1 of the single load. In the
    // next step the first takes it to 0 and frees the icon, and the second takes it on to -1
    // without a further effect.
    expect(loaderOf(ICON)?.count).toBe(1);
    world.driver.step();
    expect(loaderOf(ICON)).toEqual({ count: -1, state: ResLoadState.Destroy });
    expect(world.engine.loader.isCached(ICON)).toBe(false);

    ResourceManager.LoadRes(ResourceType.Icon, ICON, log.handler("again"));
    // The extra release is not forgotten: the new load adds one to -1 and gives 0, although there
    // is a user again. The resource is fetched and answered all the same, since loading depends on
    // the state and not on a positive count.
    expect(loaderOf(ICON)).toEqual({ count: 0, state: ResLoadState.Loading });
    world.driver.step();
    expect(fetchesOf(ICON)).toBe(2);
    expect(log.tags).toEqual(["again"]);
    ResourceManager.UnLoadRes(ICON);
    world.driver.step();
    // A release that finds a loaded resource at 0 also frees it, and the count reads 0 afterwards
    // rather than -1.
    expect(loaderOf(ICON)).toEqual({ count: 0, state: ResLoadState.Destroy });
  });

  it("keeps a resource that is released and loaded again within one frame, answering the load at once", () => {
    ResourceManager.LoadRes(ResourceType.Icon, ICON);
    world.driver.step();
    ResourceManager.UnLoadRes(ICON);
    // The second load raises the count to 2 before the queued release is applied, so the step ends
    // at 1 and nothing is freed. If the release took effect at once, the icon would be dropped and
    // fetched a second time.
    ResourceManager.LoadRes(ResourceType.Icon, ICON, log.handler("reopened"));
    expect(log.tags).toEqual(["reopened"]);
    world.driver.step();
    expect(loaderOf(ICON)).toEqual({ count: 1, state: ResLoadState.Loaded });
    expect(world.engine.loader.isCached(ICON)).toBe(true);
  });

  it("applies every release in the frame after it was asked for, never in the same one", () => {
    ResourceManager.LoadRes(ResourceType.Icon, ICON);
    world.driver.step();
    ResourceManager.UnLoadRes(ICON);
    // Callers may go on using the resource for the rest of the frame in which they release it.
    expect(loaderOf(ICON)?.state).toBe(ResLoadState.Loaded);
    world.driver.step();
    expect(loaderOf(ICON)?.state).toBe(ResLoadState.Destroy);
  });

  it("ignores the release of an address that was never loaded", () => {
    ResourceManager.UnLoadRes("res/icons/never.png");
    world.driver.step();
    // Releasing an unknown address must not create a loader entry for it either.
    expect(loaderOf("res/icons/never.png")).toBeNull();
    expect(world.errors).toEqual([]);
  });

  it("only lowers the count for a release during the load; the resource stays until a later release", () => {
    // Holding the asset keeps its fetch open across steps, so the release is applied while the
    // state is still Loading. The later call to release on the assets lets the fetch finish; it
    // does not give back a reference.
    world.assets.hold(ICON);
    ResourceManager.LoadRes(ResourceType.Icon, ICON);
    ResourceManager.UnLoadRes(ICON);
    world.driver.step();
    expect(loaderOf(ICON)).toEqual({ count: 0, state: ResLoadState.Loading });
    world.assets.release(ICON);
    world.driver.step();
    // Finishing a load does not check the count. A resource whose users all left during the load
    // therefore stays in memory at 0 until another release arrives and triggers the freeing.
    expect(loaderOf(ICON)).toEqual({ count: 0, state: ResLoadState.Loaded });
    ResourceManager.UnLoadRes(ICON);
    world.driver.step();
    expect(loaderOf(ICON)).toEqual({ count: 0, state: ResLoadState.Destroy });
  });

  it("never frees on a release without unload", () => {
    ResourceManager.LoadRes(ResourceType.Icon, ICON);
    world.driver.step();
    // With false as the second argument the count still drops, here from 1 to 0, but the resource
    // stays loaded. The load that follows is answered at once, and the number of fetches remains
    // 1.
    ResourceManager.UnLoadRes(ICON, false);
    world.driver.step();
    expect(loaderOf(ICON)).toEqual({ count: 0, state: ResLoadState.Loaded });
    ResourceManager.LoadRes(ResourceType.Icon, ICON, log.handler("later"));
    expect(log.tags).toEqual(["later"]);
    expect(fetchesOf(ICON)).toBe(1);
  });

  it("keeps the loader of the first request whatever type a later request names", () => {
    const first = ResourceManager.LoadRes(ResourceType.Icon, ICON);
    const second = ResourceManager.LoadRes(ResourceType.Templet, ICON);
    // Loaders are found by address alone. The type matters when the loader is created, so asking
    // for the same address as a Templet hands back the existing icon loader.
    expect(second).toBe(first);
    expect(ResourceManager._dicResLoader.size).toBe(1);
  });

  it("reports a load before the loader classes are set up instead of failing later", () => {
    // Emptying the table of loader classes imitates a call made before setup. LoadRes then returns
    // null and writes an error naming the type by its number, which is 0 for Icon.
    ResourceManager._dicLoaderDef.clear();
    expect(ResourceManager.LoadRes(ResourceType.Icon, ICON)).toBeNull();
    expect(world.errors.some((line) => line.includes("no loader for resource type 0"))).toBe(true);
  });

  it("keeps answering the other users when one completion throws", () => {
    ResourceManager.LoadRes(ResourceType.Icon, ICON, log.handler("first"));
    // The throwing handler is registered second on purpose. Answers go from the latest request to
    // the earliest, so it runs before "first" and would cut that one off if its error were not
    // caught.
    ResourceManager.LoadRes(
      ResourceType.Icon,
      ICON,
      Handler.create(null, () => {
        throw new Error("broken completion");
      }),
    );
    world.driver.step();
    expect(log.tags).toEqual(["first"]);
    expect(world.errors.some((line) => line.includes("broken completion"))).toBe(true);
  });

  it("writes one line per loader in registration order", () => {
    ResourceManager.LoadRes(ResourceType.Icon, ICON);
    ResourceManager.LoadRes(ResourceType.Icon, "res/icons/b.png");
    world.driver.step();
    // Clearing the log after the loads lets the exact comparison below see nothing but the lines
    // PrintRes writes.
    world.logs.length = 0;
    ResourceManager.PrintRes();
    expect(world.logs).toEqual([`PrintRes 0 ${ICON} 1 2`, "PrintRes 1 res/icons/b.png 1 2"]);
  });
});

describe("the loaders", () => {
  it("answers an icon held by the engine's cache inside the request", () => {
    // This load goes straight to the engine, so the image is cached there while ResourceManager
    // has no loader for it yet. The request after it must be answered without another step.
    world.engine.loader.load(ICON, "image", () => {});
    world.driver.step();
    ResourceManager.LoadRes(ResourceType.Icon, ICON, log.handler("cached"));
    expect(log.tags).toEqual(["cached"]);
  });

  it("counts a missing icon as loaded, so its users hear back with the address", () => {
    ResourceManager.LoadRes(ResourceType.Icon, "res/icons/missing.png", log.handler("missing"));
    world.driver.step();
    expect(log.resultOf("missing")).toBe("res/icons/missing.png");
    expect(loaderOf("res/icons/missing.png")?.state).toBe(ResLoadState.Loaded);
  });

  it.each([
    ["a package that loads", "effecttest"],
    ["a package file that is missing", "nopackage"],
  ])("answers the users of %s with the package name", (_what, name) => {
    // The file is put in place for both rows but serves only "effecttest". For "nopackage" the
    // load finds no file, and its users are still answered with the name and the state still
    // becomes Loaded.
    putFixture(world, "ui/effecttest.xml", "res/UI/effecttest.xml");
    ResourceManager.LoadRes(ResourceType.UIPackage, name, log.handler("package"));
    world.driver.step();
    expect(log.answers).toEqual([{ tag: "package", result: name }]);
    expect(loaderOf(name)?.state).toBe(ResLoadState.Loaded);
  });

  it("gives every user of a template its own skeleton, in the mode its handler's object asks for", () => {
    putFixture(world, "spine/role/hero-idle-attack.sk", HERO);
    ResourceManager.LoadRes(ResourceType.Templet, HERO, log.handler("plain", {}));
    // The handler's object is read when the skeleton is made: intAnimMode 1 gives mode 1, and an
    // object without that field gives mode 0. One fetched file serves both skeletons.
    ResourceManager.LoadRes(ResourceType.Templet, HERO, log.handler("mode1", { intAnimMode: 1 }));
    world.driver.step();
    const plain = log.resultOf("plain") as Skeleton;
    const mode1 = log.resultOf("mode1") as Skeleton;
    expect(plain).toBeInstanceOf(Skeleton);
    expect(mode1).not.toBe(plain);
    expect([plain.animMode, mode1.animMode]).toEqual([0, 1]);
    expect(fetchesOf(HERO)).toBe(1);
  });

  it("destroys the template when freed, and builds a fresh one on the next load", () => {
    putFixture(world, "spine/role/hero-idle-attack.sk", HERO);
    ResourceManager.LoadRes(ResourceType.Templet, HERO);
    world.driver.step();
    ResourceManager.UnLoadRes(HERO);
    world.driver.step();
    expect(world.engine.loader.isCached(HERO)).toBe(false);
    ResourceManager.LoadRes(ResourceType.Templet, HERO, log.handler("again"));
    world.driver.step();
    expect(log.resultOf("again")).toBeInstanceOf(Skeleton);
    expect(fetchesOf(HERO)).toBe(2);
  });

  it("answers the users of a template that failed with nothing, and tries again on the next request", () => {
    // Unlike a missing icon, a template that fails leaves its loader in state None. Requests
    // already made get null, and a later request starts a new fetch instead of being answered from
    // the failure.
    world.assets.fail(HERO);
    ResourceManager.LoadRes(ResourceType.Templet, HERO, log.handler("first"));
    ResourceManager.LoadRes(ResourceType.Templet, HERO, log.handler("second"));
    world.driver.step();
    expect(world.errors).toContain(`load templet faild: ${HERO}`);
    expect(log.answers).toEqual([
      { tag: "second", result: null },
      { tag: "first", result: null },
    ]);
    // The users still hold their references until they give them back.
    expect(loaderOf(HERO)).toEqual({ count: 2, state: ResLoadState.None });

    putFixture(world, "spine/role/hero-idle-attack.sk", HERO);
    ResourceManager.LoadRes(ResourceType.Templet, HERO, log.handler("retry"));
    world.driver.step();
    expect(log.resultOf("retry")).toBeInstanceOf(Skeleton);
    // Two references remain from the failed attempts and the retry adds a third, so callers must
    // also give back references for loads that failed.
    expect(loaderOf(HERO)).toEqual({ count: 3, state: ResLoadState.Loaded });
  });

  it("fails a skeleton file that is not a skeleton like a missing one", () => {
    // The file arrives but cannot be parsed, so this covers failure after a successful fetch.
    putFixture(world, "spine/broken/truncated-json.sk", HERO);
    ResourceManager.LoadRes(ResourceType.Templet, HERO, log.handler("broken"));
    world.driver.step();
    expect(log.answers).toEqual([{ tag: "broken", result: null }]);
    expect(world.errors).toContain(`load templet faild: ${HERO}`);
  });

  it("makes a particle system per user from one settings file, and clears texture and file when freed", () => {
    world.assets.put(FIRE, JSON.stringify({ textureName: "particle/fire.png", maxParticles: 40 }));
    world.assets.put("particle/fire.png", { width: 16, height: 16 });
    // The texture is put in the engine's cache beforehand, so finding it gone at the end shows
    // that freeing the particle file removed it too.
    world.engine.loader.load("particle/fire.png", "image", () => {});
    ResourceManager.LoadRes(ResourceType.Particle, FIRE, log.handler("a"));
    ResourceManager.LoadRes(ResourceType.Particle, FIRE, log.handler("b"));
    world.driver.step();
    const a = log.resultOf("a") as ParticleSystem;
    expect(a).toBeInstanceOf(ParticleSystem);
    expect(log.resultOf("b")).not.toBe(a);
    expect(a.settings.values.maxParticles).toBe(40);

    // Two users loaded the file, so it takes two releases to reach zero. Both are applied in the
    // same step.
    ResourceManager.UnLoadRes(FIRE);
    ResourceManager.UnLoadRes(FIRE);
    world.driver.step();
    expect(world.engine.loader.isCached(FIRE)).toBe(false);
    expect(world.engine.loader.isCached("particle/fire.png")).toBe(false);
  });

  it.each([
    ["missing", null],
    ["without a texture name", JSON.stringify({ maxParticles: 4 })],
    ["not JSON", "{ not json"],
  ])("fails a particle file that is %s, answering its users with nothing", (_what, content) => {
    // A null content means that no file is put at all, which is the "missing" row. The other two
    // rows deliver a file that fails when its content is read.
    if (content !== null) world.assets.put(FIRE, content);
    ResourceManager.LoadRes(ResourceType.Particle, FIRE, log.handler("p"));
    world.driver.step();
    expect(log.answers).toEqual([{ tag: "p", result: null }]);
    expect(world.errors).toContain(`load particle faild: ${FIRE}`);
    expect(loaderOf(FIRE)?.state).toBe(ResLoadState.None);
  });
});
