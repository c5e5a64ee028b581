/*
 * Drives the icon manager's static calls against a resource world rebuilt before each test, and
 * checks what becomes of the loaders behind the icon addresses. The tests move time by hand,
 * stepping a frame or advancing the clock, so an expectation can name one exact moment between a
 * release, the periodic check and the frame in which that check's releases apply. The later groups
 * cover how a kind and a name become an address, and how a component gets its picture and its
 * callback.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NIconManager } from "../../../src/core/runtime/NIconManager";
import { ResLoadState } from "../../../src/core/runtime/ResLoadState";
import { NxGloader } from "../../../src/core/ui/NxGloader";
import { AnswerLog, createResourceWorld, loaderOf, type ResourceWorld } from "./resourceKit";

let world: ResourceWorld;

beforeEach(() => {
  world = createResourceWorld();
});

/**
 * Returns the addresses in the order of the names, which the release-order tests depend on. Kind 0
 * with the name "goods/1001" leads to the same address as "1001" here.
 */
function putIcons(...names: string[]): string[] {
  return names.map((name) => {
    const url = `res/icons/goods/${name}.png`;
    world.assets.put(url, { width: 48, height: 48 });
    return url;
  });
}

/** Shows each icon through the icon manager, as a loader component does, until loaded. */
function showIcons(urls: readonly string[]): void {
  for (const url of urls) NIconManager.LoadIcon(url);
  world.driver.step();
}

/** Lets the 500 ms check run once more, then the frame in which its releases apply. */
function nextCheck(): void {
  world.driver.advance(500);
  world.driver.step();
}

function isLoaded(url: string): boolean {
  return loaderOf(url)?.state === ResLoadState.Loaded;
}

describe("NIconManager parking", () => {
  it("frees an icon its only component let go after the next check plus one frame", () => {
    const [url] = putIcons("1001");
    showIcons([url]);
    NIconManager.ReleaseIcon(url);
    world.driver.advance(480);
    expect(world.engine.loader.isCached(url)).toBe(true);
    world.driver.advance(20);
    // The check has run by now, 500 ms after the release, but it only queues the freeing. The
    // loader therefore stays loaded until the next step drops its count to 0.
    expect(loaderOf(url)?.state).toBe(ResLoadState.Loaded);
    world.driver.step();
    expect(loaderOf(url)).toEqual({ count: 0, state: ResLoadState.Destroy });
    expect(world.engine.loader.isCached(url)).toBe(false);
  });

  // Each check works on what is still parked, not on the first total: 4 parked free 2 (a and b), 2
  // free 1 (c), and 1 frees 1 (d).
  it("frees half of the parked icons per check, rounded up, the earliest released first", () => {
    const urls = putIcons("a", "b", "c", "d");
    showIcons(urls);
    for (const url of urls) NIconManager.ReleaseIcon(url);
    nextCheck();
    expect(urls.map(isLoaded)).toEqual([false, false, true, true]);
    nextCheck();
    expect(urls.map(isLoaded)).toEqual([false, false, false, true]);
    nextCheck();
    expect(urls.map(isLoaded)).toEqual([false, false, false, false]);
    nextCheck();
    expect(NIconManager._listIconCache.length).toBe(0);
  });

  // Odd counts show the rounding: half of 3 is 1.5 and frees 2, half of 5 is 2.5 and frees 3.
  // Rounding down would free 0 of 1, so a last icon would stay parked for good.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [5, 3],
  ])("with %i parked icons one check frees %i", (parkedCount, freedCount) => {
    const urls = putIcons(...Array.from({ length: parkedCount }, (_, i) => `icon_${i}`));
    showIcons(urls);
    for (const url of urls) NIconManager.ReleaseIcon(url);
    nextCheck();
    expect(urls.filter((url) => !isLoaded(url))).toHaveLength(freedCount);
  });

  it("takes a parked icon back without reloading and parks it again with a count of 1", () => {
    const [url] = putIcons("1001");
    showIcons([url]);
    NIconManager.ReleaseIcon(url);
    const log = new AnswerLog();
    NIconManager.LoadIcon(url, log.handler("other component"));
    // No step lies between the request and this line, so a parked icon answers its handler within
    // the LoadIcon call itself.
    expect(log.tags).toEqual(["other component"]);
    nextCheck();
    // Still loaded after a check, which shows that taking the icon back also took it off the
    // parked list. Otherwise the check would free a picture in use.
    expect(loaderOf(url)).toEqual({ count: 1, state: ResLoadState.Loaded });
    NIconManager.ReleaseIcon(url);
    world.driver.step();
    expect(loaderOf(url)?.count).toBe(1);
    expect(NIconManager._listIconCache.entries.map((entry) => entry.strUrl)).toEqual([url]);
    expect(world.assets.requested.filter((path) => path === url)).toHaveLength(1);
  });

  // Two loads give a count of 2, but the parked entry holds only one of them, and the other is
  // given back by the next frame. With two entries for the address, one check would free just one
  // and leave the icon loaded.
  it("parks one entry for two components that let the same icon go, and the check frees it", () => {
    const [url] = putIcons("1001");
    NIconManager.LoadIcon(url);
    NIconManager.LoadIcon(url);
    world.driver.step();
    NIconManager.ReleaseIcon(url);
    NIconManager.ReleaseIcon(url);
    world.driver.step();
    expect(NIconManager._listIconCache.length).toBe(1);
    expect(loaderOf(url)?.count).toBe(1);
    nextCheck();
    expect(loaderOf(url)).toEqual({ count: 0, state: ResLoadState.Destroy });
  });
});

describe("NIconManager addresses", () => {
  it.each([
    ["kind 0", 0, "login/icon_loginbg2", "res/icons/login/icon_loginbg2.png"],
    ["kind -1 as it comes", -1, "icons/x/y.jpg", "res/icons/x/y.jpg"],
    ["an unknown kind", 42, "scene/bg_1.jpg", "res/scene/bg_1.jpg"],
    ["a kind inside a UI package", 7, "chat_bubble", "ui://uichat/chat_bubble"],
  ])("%s: %s gives %s", (_what, kind, name, expected) => {
    NIconManager.AddIconType(7, "ui://uichat/{0}");
    expect(NIconManager.GetIconPath(kind, name)).toBe(expected);
  });

  // The manifest key is the full path with folder and ending, so the lookup has to come after the
  // address is built from kind and name.
  it("versions outside icon paths through the manifest", () => {
    world.engine.loader.manifest.apply({
      "res/icons/login/icon_loginbg2.png": "res/icons/login/icon_loginbg2.77aa.png",
    });
    expect(NIconManager.GetIconPath(0, "login/icon_loginbg2")).toBe("res/icons/login/icon_loginbg2.77aa.png");
  });
});

describe("NIconManager.GetIconTexture", () => {
  it("sets the component's address, applied a frame later, and calls func on target without arguments", () => {
    const [url] = putIcons("1001");
    NIconManager.AddIconType(1, "icons/goods/{0}.png");
    const loader = new NxGloader();
    const calls: unknown[][] = [];
    const target = {
      onIcon(...args: unknown[]): void {
        // Recording `this` in front of the arguments lets one comparison with [[target]] prove the
        // receiver, the empty argument list and the single call.
        calls.push([this, ...args]);
      },
    };
    NIconManager.GetIconTexture(1, "1001", loader, target, target.onIcon);
    expect(loader.url).toBe("");
    world.driver.step();
    expect(loader.url).toBe(url);
    world.driver.step();
    expect(loader.texture?.url).toBe(url);
    expect(calls).toEqual([[target]]);
  });

  it("sets the handler but calls nothing when func comes without target", () => {
    putIcons("1001");
    const loader = new NxGloader();
    const func = vi.fn();
    NIconManager.GetIconTexture(0, "goods/1001", loader, null, func);
    expect(loader.onLoadedCall).not.toBeNull();
    world.driver.advance(100);
    // The handler is dropped once the load has answered, even though there was no target to call,
    // so it cannot fire again for a later picture.
    expect(loader.onLoadedCall).toBeNull();
    expect(func).not.toHaveBeenCalled();
  });

  it("clears the handler without func, and clears the picture for an empty name", () => {
    const [url] = putIcons("1001");
    const loader = new NxGloader();
    NIconManager.GetIconTexture(0, "goods/1001", loader, {}, () => {});
    // Replaces the first request before any frame has passed: the earlier handler goes, yet the
    // picture still loads.
    NIconManager.GetIconTexture(0, "goods/1001", loader);
    expect(loader.onLoadedCall).toBeNull();
    world.driver.advance(100);
    expect(loader.texture?.url).toBe(url);
    NIconManager.GetIconTexture(0, "", loader);
    world.driver.step();
    expect(loader.url).toBe("");
    expect(loader.texture).toBeNull();
  });

  it("disposes a component only when it shows an address", () => {
    const empty = new NxGloader();
    NIconManager.UnLoadIconTexture(0, empty);
    expect(empty.isDisposed).toBe(false);
    putIcons("1001");
    const showing = new NxGloader();
    NIconManager.GetIconTexture(0, "goods/1001", showing);
    world.driver.advance(100);
    NIconManager.UnLoadIconTexture(0, showing);
    expect(showing.isDisposed).toBe(true);
  });
});
