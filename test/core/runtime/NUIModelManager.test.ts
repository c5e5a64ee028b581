/*
 * Checks how NUIModelManager turns package loads into views, preload answers and error events. A
 * request names a package and perhaps a component, the driver step completes the load, and the
 * answer reaches the log even when nothing could be built. Requests take references on the package
 * that UnloadViewRes has to give back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade } from "../../../src/core/runtime/CoreAppFacade";
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";
import { NUIModelManager } from "../../../src/core/runtime/NUIModelManager";
import { ResLoadState } from "../../../src/core/runtime/ResLoadState";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { AnswerLog, createResourceWorld, loaderOf, putFixture, type ResourceWorld } from "./resourceKit";

let world: ResourceWorld;
let log: AnswerLog;

beforeEach(() => {
  world = createResourceWorld();
  log = new AnswerLog();
});

describe("NUIModelManager", () => {
  const PACKAGE = "effecttest";

  // Runs after the outer beforeEach, which has to create the world before a fixture can be put
  // into it.
  beforeEach(() => {
    putFixture(world, "ui/effecttest.xml", `res/UI/${PACKAGE}.xml`);
  });

  it("builds a component of a loaded package and holds one package reference per view", () => {
    NUIModelManager.GetViewInstance(PACKAGE, "Glow", log.handler("glow"));
    NUIModelManager.GetViewInstance(PACKAGE, "Glow", log.handler("glow2"));
    world.driver.step();
    // Callbacks waiting on the same load are answered last request first, so code must not rely on
    // request order.
    expect(log.tags).toEqual(["glow2", "glow"]);
    expect((log.resultOf("glow") as { name: string }).name).toBe("Glow");
    expect(world.logs).toContain(`_OnPackageLoadEnd ${PACKAGE} Glow`);
    expect(loaderOf(PACKAGE)?.count).toBe(2);

    NUIModelManager.UnloadViewRes(PACKAGE);
    // One unload per view: two requests brought the count to 2, and the package leaves the
    // registry after both are returned and a frame has passed.
    NUIModelManager.UnloadViewRes(PACKAGE);
    world.driver.step();
    expect(UiPackage.getByName(PACKAGE)).toBeNull();
    expect(loaderOf(PACKAGE)?.state).toBe(ResLoadState.Destroy);
  });

  it("completes a preload with 0 once the package is in", () => {
    NUIModelManager.PreLoadViewRes(PACKAGE, log.handler("pre"));
    world.driver.step();
    expect(log.answers).toEqual([{ tag: "pre", result: 0 }]);
    expect(UiPackage.getByName(PACKAGE)).not.toBeNull();
  });

  it("answers a component the package does not hold with null", () => {
    NUIModelManager.GetViewInstance(PACKAGE, "NoSuchView", log.handler("none"));
    world.driver.step();
    expect(log.answers).toEqual([{ tag: "none", result: null }]);
  });

  it("still answers when the package file is missing: null for a view, 0 for a preload", () => {
    NUIModelManager.GetViewInstance("nopackage", "View", log.handler("view"));
    NUIModelManager.PreLoadViewRes("nopackage", log.handler("pre"));
    world.driver.step();
    expect(log.answers).toEqual([
      { tag: "pre", result: 0 },
      { tag: "view", result: null },
    ]);
    // A failed load keeps its references too, one for the view and one for the preload, so both
    // callers still have an unload to make.
    expect(loaderOf("nopackage")).toEqual({ count: 2, state: ResLoadState.Loaded });
  });

  it("passes every failed load of the engine to the error list on the bus", () => {
    const heard: unknown[] = [];
    const observer = {
      GetHashCode: () => "errorListener",
      OnEventNotify: (_module: string, _event: string, args: unknown) => heard.push(args),
    };
    GameDispatcher.getInstance().AddNotifyEvent(observer, CoreAppFacade.ModulesCommon, "Error");
    NUIModelManager.Init();
    // The second Init must not add a second forwarder, or the single failure below would be heard
    // twice.
    NUIModelManager.Init();
    // Loads through the engine directly, which shows that the forwarding also covers loads the
    // manager did not start.
    world.engine.loader.load("res/other/missing.json", "json", () => {});
    world.driver.step();
    expect(heard).toHaveLength(1);
    // The bus delivers the failure as one argument holding a pair: the message and a location,
    // which is empty here.
    const [message, location] = heard[0] as [string, string];
    expect(message.startsWith("load url error:res/other/missing.json")).toBe(true);
    expect(location).toBe("");
    expect(world.errors.some((line) => line.startsWith("@load OnLoadError"))).toBe(true);
  });
});
