import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade } from "../../../../src/core/runtime/CoreAppFacade";
import { NConfigManager } from "../../../../src/core/runtime/NConfigManager";
import { ModulesLoader } from "../../../../src/core/startup/preloading/ModulesLoader";
import { NativePreloadRes } from "../../../../src/core/startup/preloading/NativePreloadRes";
import { WangyePreloadRes } from "../../../../src/core/startup/preloading/WangyePreloadRes";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import { WidgetState } from "../../../../src/core/ui/WidgetState";
import type { HeadlessWorldOptions } from "../../../support/HeadlessWorld";
import { BusLog } from "../startupFixtures";
import { configArchive, createStartupWorld, putBaseConfig, type StartupWorld } from "../startupKit";

let world: StartupWorld;
let stageEnds: BusLog;

function setUp(options: HeadlessWorldOptions = {}): void {
  world = createStartupWorld(options);
  ExtendUiPackageTools.OverrideClass();
  stageEnds = new BusLog([["ModulesLogin", "EventLoadPreResEnd"]]);
}

beforeEach(() => setUp());

afterEach(() => {
  vi.restoreAllMocks();
});

function isOpen(name: string): boolean {
  return NxLayout.getInstance().GetWidgetByName(name)?.GetWidgetState() === WidgetState.StateOpen;
}

function ended(): unknown[] {
  return stageEnds.events.map((event) => event.args);
}

const TWO_FILES = {
  first: {
    normal: [
      { strType: "other", url: "files/a.txt" },
      { strType: "other", url: "files/b.txt" },
    ],
  },
  second: { normal: [{ strType: "other", url: "files/c.txt" }] },
};

describe("bringing the core up", () => {
  it("registers the four core modules in the order Common, SDK, Login, Role and opens the preloading view", () => {
    ModulesLoader.Init();
    expect(CoreAppFacade._dicMediatorWithStrkey.GetKeys()).toEqual([
      "ModulesCommonCore",
      "ModulesSDKCore",
      "ModulesLoginCore",
      "ModulesRoleCore",
    ]);
    world.driver.runUntil(() => isOpen("PreLoadingView"), 10);
    expect(isOpen("RootNormal")).toBe(true);
    expect(isOpen("PreLoadingView")).toBe(true);
  });
});

describe("the base configuration and stage first", () => {
  beforeEach(() => {
    for (const file of ["files/a.txt", "files/b.txt", "files/c.txt"]) world.assets.put(file, "x");
  });

  it("registers the base configuration and runs stage first once the preloading view is open", () => {
    putBaseConfig(world, TWO_FILES);
    const viewOpenAtStart: boolean[] = [];
    const start = ModulesLoader.StartPreLoadRes.bind(ModulesLoader);
    vi.spyOn(ModulesLoader, "StartPreLoadRes").mockImplementation((key, show) => {
      viewOpenAtStart.push(isOpen("PreLoadingView"));
      start(key, show);
    });
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.runUntil(() => ended().length > 0, 20);
    expect(viewOpenAtStart).toEqual([true]);
    expect(ended()).toEqual(["first"]);
    expect([ModulesLoader.intCurLoadedCount, ModulesLoader.intPreResCount, ModulesLoader.fltCurResProcess]).toEqual([
      2, 2, 1,
    ]);
    expect(world.assets.requested.filter((path) => path.startsWith("files/"))).toEqual(["files/a.txt", "files/b.txt"]);
  });

  it("asks again for a base configuration that did not arrive, every second until it comes", () => {
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.advance(2500);
    const asked = world.assets.requested.filter((path) => path === "res/baseconfig.zip").length;
    expect(asked).toBe(3);
    expect(world.output.errorLines.some((line) => line.includes("res/baseconfig.zip did not arrive"))).toBe(true);
    putBaseConfig(world, TWO_FILES);
    world.driver.runUntil(() => ended().length > 0, 120);
    expect(ended()).toEqual(["first"]);
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig"]);
  });

  it("starts only once", () => {
    putBaseConfig(world, TWO_FILES);
    ModulesLoader.Init();
    ModulesLoader.Start();
    ModulesLoader.Start();
    world.driver.advance(500);
    expect(world.assets.requested.filter((path) => path === "res/baseconfig.zip")).toHaveLength(1);
  });
});

describe("asking for a stage by key", () => {
  beforeEach(() => {
    world.assets.put("files/a.txt", "x").put("files/b.txt", "x").put("files/c.txt", "x").hold("files/c.txt");
    putBaseConfig(world, TWO_FILES);
  });

  function registerBase(): void {
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.runUntil(() => ended().includes("first"), 20);
  }

  it("announces a finished stage again at once, without loading it twice", () => {
    registerBase();
    const before = world.assets.requested.length;
    ModulesLoader.StartPreLoadRes("first", false);
    expect(ended()).toEqual(["first", "first"]);
    expect(world.assets.requested.length).toBe(before);
  });

  it("only makes a running stage current when not asked to show the view, and shows the view when asked", () => {
    registerBase();
    ModulesLoader.StartPreLoadRes("second", false);
    const second = ModulesLoader._dicPreloader["second"];
    ModulesLoader.StartPreLoadRes("first", false);
    NxLayout.getInstance().CloseWidget("PreLoadingView");

    ModulesLoader.StartPreLoadRes("second", false);
    expect(ModulesLoader._curPreloder).toBe(second);
    expect(isOpen("PreLoadingView")).toBe(false);

    ModulesLoader.StartPreLoadRes("second", true);
    world.driver.runUntil(() => isOpen("PreLoadingView"), 10);
    expect(isOpen("PreLoadingView")).toBe(true);
    expect(Object.keys(ModulesLoader._dicPreloader)).toEqual(["first", "second"]);
  });

  it("reads 0 for every count while no stage is current", () => {
    expect([ModulesLoader.intCurLoadedCount, ModulesLoader.intPreResCount, ModulesLoader.fltCurResProcess]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe("the preloader for the host", () => {
  it.each([
    ["a browser with the web page's interface", { onEdge: true }, WangyePreloadRes],
    ["any other host", { onEdge: false }, NativePreloadRes],
  ])("is the right variant on %s", (_case, host, variant) => {
    setUp({ host });
    NConfigManager.AddConfigBuffer("baseconfig", configArchive("baseconfig", { data_preRes: TWO_FILES }));
    ModulesLoader.StartPreLoadRes("first", false);
    expect(ModulesLoader._curPreloder?.constructor).toBe(variant);
  });
});
