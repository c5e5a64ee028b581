import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { NIconManager } from "../../../src/core/runtime/NIconManager";
import { NxGloader } from "../../../src/core/ui/NxGloader";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { createResourceWorld, loaderOf, type ResourceWorld } from "../runtime/resourceKit";

const A = "res/icons/head/a.png";
const B = "res/icons/head/b.png";
const STAR = "ui://effecttest/icon_star";

let world: ResourceWorld;
let loader: NxGloader;
let shown: NxGloader[];

beforeEach(() => {
  world = createResourceWorld();
  world.assets.put(A, { width: 10, height: 10 }).put(B, { width: 20, height: 20 });
  const xml = readFileSync(fileURLToPath(new URL("../../fixtures/ui/effecttest.xml", import.meta.url)), "utf8");
  UiPackage.addPackageFromXml("effecttest", xml);
  loader = new NxGloader();
  shown = [];
});

/**
 * Records the loader passed to the handler, so one array comparison checks both how often it ran
 * and with whom.
 */
function onShown(): Handler {
  return Handler.create(null, (who: NxGloader) => shown.push(who));
}

/** References the loader components hold: the count less the one a parked release keeps. */
function held(url: string): number {
  const loaderState = loaderOf(url);
  if (loaderState === null) return 0;
  // A shown image has a count of 1 and is not in the cache, giving 1. After its release the cache
  // still keeps one reference, so the count of 1 less 1 gives 0.
  return loaderState.count - (NIconManager._listIconCache.has(url) ? 1 : 0);
}

describe("NxGloader addresses", () => {
  it("applies an address a frame after it is set, reading the old one until then", () => {
    loader.url = A;
    expect(loader.url).toBe("");
    // The first step applies the address and starts the load; the texture comes with the second.
    world.driver.step();
    expect(loader.url).toBe(A);
    expect(loader.texture).toBeNull();
    world.driver.step();
    expect(loader.texture?.url).toBe(A);
  });

  it("loads only the last address set within a frame, and only that one takes a reference", () => {
    loader.onLoadedCall = onShown();
    loader.url = A;
    // B overwrites A before the frame ends, so A is never requested and there is no reference of
    // it to give back.
    loader.url = B;
    world.driver.advance(50);
    expect(loader.texture?.url).toBe(B);
    expect(world.assets.requested).toEqual([B]);
    expect(loaderOf(A)).toBeNull();
    expect(held(B)).toBe(1);
    expect(shown).toEqual([loader]);
  });

  it("does not reload the address it shows and runs onLoadedCall in the next frame", () => {
    loader.url = A;
    world.driver.advance(50);
    loader.onLoadedCall = onShown();
    // Setting the shown address again starts no load, but an owner waiting on the handler must
    // still hear of it, and not from inside the assignment.
    loader.url = A;
    expect(shown).toEqual([]);
    world.driver.step();
    expect(shown).toEqual([loader]);
    expect(world.assets.requested).toEqual([A]);
    expect(held(A)).toBe(1);
  });

  it("lets the picture go for the empty address, giving the icon reference back", () => {
    loader.url = A;
    world.driver.advance(50);
    loader.url = "";
    world.driver.step();
    expect(loader.texture).toBeNull();
    expect(held(A)).toBe(0);
    // Giving back an icon parks it in the cache and does not free it at once, which is why the
    // helper subtracts that entry.
    expect(NIconManager._listIconCache.has(A)).toBe(true);
  });

  it("gives the reference of a missing image back, shows the failure state and still tells its owner", () => {
    const missing = "res/icons/head/missing.png";
    loader.onLoadedCall = onShown();
    loader.url = missing;
    world.driver.advance(50);
    expect(loader.isFailed).toBe(true);
    expect(held(missing)).toBe(0);
    // The handler runs on failure too, so an owner cannot take the call as proof of a picture;
    // isFailed tells the two apart.
    expect(shown).toEqual([loader]);
  });

  it("gives the reference back when disposed while showing an outside image", () => {
    loader.url = A;
    world.driver.advance(50);
    loader.dispose();
    expect(held(A)).toBe(0);
  });

  it("applies nothing when disposed before its address applies", () => {
    loader.onLoadedCall = onShown();
    loader.url = A;
    // Disposal comes before the step that would apply the address, so the pending change must be
    // dropped along with its handler.
    loader.dispose();
    world.driver.advance(50);
    expect(world.assets.requested).toEqual([]);
    expect(loaderOf(A)).toBeNull();
    expect(shown).toEqual([]);
  });
});

describe("NxGloader package items", () => {
  it("shows an item of a loaded package and runs onLoadedCall once for one value set", () => {
    loader.onLoadedCall = onShown();
    loader.url = STAR;
    world.driver.step();
    expect(loader.texture?.url).toBe(STAR);
    loader.url = "";
    world.driver.step();
    // The handler was cleared when it first ran, so this second showing tells nobody. An owner
    // that wants another call must set onLoadedCall again.
    loader.url = STAR;
    world.driver.step();
    expect(shown).toEqual([loader]);
    expect(loader.onLoadedCall).toBeNull();
  });

  it("takes no icon reference for a package item, nor gives one back when it goes", () => {
    loader.url = STAR;
    world.driver.step();
    loader.url = A;
    world.driver.advance(50);
    expect(loaderOf(STAR)).toBeNull();
    // Giving back a reference that was never taken for the package item would leave an entry in
    // the cache, so the cache must stay empty.
    expect(NIconManager._listIconCache.length).toBe(0);
    expect(held(A)).toBe(1);
  });

  it("still tells its owner when the item is not in a loaded package", () => {
    loader.onLoadedCall = onShown();
    loader.url = "ui://effecttest/nothing";
    world.driver.step();
    expect(loader.isFailed).toBe(true);
    expect(shown).toEqual([loader]);
  });
});

describe("NxGloader loads that end after the loader moved on", () => {
  it.each([
    ["the old image arrives first", [A, B]],
    ["the new image arrives first", [B, A]],
  ])("%s: only the new image shows and each image's reference is answered once", (_order, arrivals) => {
    // With both files held, the test alone decides which image arrives first.
    world.assets.hold(A).hold(B);
    loader.url = A;
    world.driver.step();
    // Set after A was applied, so the handler belongs to B. Had the late arrival of A run it, the
    // owner would be told too early.
    loader.onLoadedCall = onShown();
    loader.url = B;
    world.driver.step();
    for (const url of arrivals) world.assets.release(url);
    world.driver.advance(50);
    expect(loader.url).toBe(B);
    expect(loader.texture?.url).toBe(B);
    expect(held(A)).toBe(0);
    expect(held(B)).toBe(1);
    expect(shown).toEqual([loader]);
  });

  it("does not mistake an earlier load of the address it came back to for the current one", () => {
    world.assets.hold(A);
    loader.url = A;
    world.driver.step();
    loader.url = B;
    world.driver.step();
    loader.url = A;
    world.driver.step();
    // Two requests for A are open when it arrives, one from before the detour through B. Comparing
    // addresses alone would take both as current and leave two references, so the count must be
    // exactly 1.
    world.assets.release(A);
    world.driver.advance(50);
    expect(loader.texture?.url).toBe(A);
    expect(held(A)).toBe(1);
    expect(held(B)).toBe(0);
    loader.dispose();
    world.driver.step();
    expect(held(A)).toBe(0);
  });

  it("gives back the reference of a load that ends after the loader was disposed", () => {
    world.assets.hold(A);
    loader.url = A;
    world.driver.step();
    loader.dispose();
    // Nobody is left to show the image, yet the reference taken for the load still has to be
    // answered when the load ends.
    world.assets.release(A);
    world.driver.step();
    expect(held(A)).toBe(0);
  });

  it("does not show the failure of an image it has moved on from", () => {
    const missing = "res/icons/head/missing.png";
    // Holding a path that has no file delays its failure, so the error comes only after B is on
    // show.
    world.assets.hold(missing);
    loader.url = missing;
    world.driver.step();
    loader.url = B;
    world.driver.advance(50);
    world.assets.release(missing);
    world.driver.step();
    expect(loader.isFailed).toBe(false);
    expect(loader.texture?.url).toBe(B);
    expect(held(missing)).toBe(0);
  });
});
