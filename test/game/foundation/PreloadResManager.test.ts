/*
 * Checks how preloading resources ties into the resource manager's table of loaders and their
 * reference counts. A fresh widget world offers one package before each test, and loading goes
 * forward as the test advances that world's clock. The tests then look at three things: whether
 * the callback ran, what count the loader for the url holds, and which loader class was chosen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ResourceManager, ResourceType } from "../../../src/core/index";
import { IconLoader } from "../../../src/core/runtime/IconLoader";
import { ParticleLoader } from "../../../src/core/runtime/ParticleLoader";
import { TempletLoader } from "../../../src/core/runtime/TempletLoader";
import { UIPackageLoader } from "../../../src/core/runtime/UIPackageLoader";
import { PreloadResManager } from "../../../src/game/foundation/PreloadResManager";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { createWidgetWorld, type WidgetWorld } from "./widgets/widgetKit";

let world: WidgetWorld;
const preload = (): PreloadResManager => PreloadResManager.getInstance();

beforeEach(() => {
  world = createWidgetWorld();
  world.offerPackage("eff_common");
});

/**
 * Reads the count from the loader stored under the url. A url with no loader counts as 0, so a
 * released resource and one never asked for look the same here.
 */
function references(url: string): number {
  return ResourceManager._dicResLoader.get(url)?.intReferenceCount ?? 0;
}

describe("preloading", () => {
  it("tells the caller, on its target, once a package has loaded, and keeps it loaded", () => {
    const owner = { loaded: [] as string[] };
    preload().PreLoadUIPackageRes("eff_common", owner, function (this: typeof owner, url: string) {
      this.loaded.push(url);
    });
    // Nothing may be reported before the clock moves: the first load finishes during the advance,
    // not inside the call.
    expect(owner.loaded).toEqual([]);
    world.driver.advance(100);
    expect(owner.loaded).toEqual(["eff_common"]);
    expect(UiPackage.getByName("eff_common")).not.toBeNull();
  });

  it("answers before returning when the resource is already loaded, taking one more reference each time", () => {
    preload().PreLoadUIPackageRes("eff_common");
    world.driver.advance(100);
    const onLoaded = vi.fn();
    preload().PreLoadUIPackageRes("eff_common", null, onLoaded);
    expect(onLoaded).toHaveBeenCalledWith("eff_common");
    // One reference from the first preload plus one from the second, although the package was
    // loaded only once.
    expect(references("eff_common")).toBe(2);
  });

  it("keeps a package loaded after a view that also used it gives its own reference back", () => {
    preload().PreLoadUIPackageRes("eff_common");
    ResourceManager.LoadRes(ResourceType.UIPackage, "eff_common");
    world.driver.advance(100);
    // Two references were taken, one by the preload and one by LoadRes, so this single release
    // must leave 1. The clock then runs on so that a late unload would show.
    ResourceManager.UnLoadRes("eff_common");
    world.driver.advance(100);
    expect(references("eff_common")).toBe(1);
    expect(UiPackage.getByName("eff_common")).not.toBeNull();
  });

  it("never calls back for a resource that fails to load", () => {
    const onLoaded = vi.fn();
    preload().PreLoadSpineRes("res/spine/menke/nothere.sk", null, onLoaded);
    world.driver.advance(200);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(world.errors.length).toBeGreaterThan(0);
  });

  it.each([
    ["pictures", (url: string) => preload().PreLoadIconRes(url), IconLoader],
    ["packages", (url: string) => preload().PreLoadUIPackageRes(url), UIPackageLoader],
    ["skeletons", (url: string) => preload().PreLoadSpineRes(url), TempletLoader],
    ["particles", (url: string) => preload().PreLoadPaticleRes(url), ParticleLoader],
  ])("loads %s with their own loader", (_what, start, loaderClass) => {
    // The loader is in the table as soon as the call returns, so its class can be checked without
    // advancing the clock or having a real resource at this url.
    start("res/some/resource");
    expect(ResourceManager._dicResLoader.get("res/some/resource")).toBeInstanceOf(loaderClass);
  });
});
