/*
 * Runs the wife module's UI operations by name and checks what they do to the operation table, the
 * open views and the outgoing requests. Each test gets a fresh world, built before the test body,
 * so registering and unregistering in one test does not leak into the next. Opening is
 * asynchronous here: `run` starts it, and advancing the driver by 50 ms lets the view finish
 * loading.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import type { WifeDetailedInfoView } from "../../../../src/game/wives/wife/card/WifeDetailedInfoView";
import { WifeMediator } from "../../../../src/game/wives/wife/WifeMediator";
import { run } from "../../role/mainscene/mainSceneKit";
import { createWifeWorld, WIFE, type WifeWorld } from "./wifeKit";

/**
 * Both registration checks filter this list, which keeps its order, so a failing comparison prints
 * exactly the names that are missing or left over. An operation registered under a name not listed
 * here goes unnoticed.
 */
const OPERATIONS = [
  "WifeSceneView",
  "WifeDetailedInfoView",
  "WifeRelationFeedView",
  "WifeDateTalkView",
  "ShowAwardMsg",
  "WifeAwardView",
  "WifeFashionView",
  "WifeAlbumDramView",
  "WifeAlbumSuccessView",
  "WifeAlbumAdditionView",
  "WifeAlbumView",
  "WifeAlbumRewardView",
  "WifeAlbumShareView",
  "WifeAlbumCoverView",
  "WifeFashionTipsView",
  "WifeSkillView",
  "WifeAcquireView",
];

let world: WifeWorld;
const has = (name: string): boolean => NxUIOperateManager.getInstance()._dicOpreation.ContainKey(name);
const isOpen = (name: string): boolean => NxLayout.getInstance().GetWidgetByName(name, true) !== null;

beforeEach(() => {
  world = createWifeWorld();
});

describe("the wife operations", () => {
  it("are all registered with the module and all removed with it", () => {
    expect(OPERATIONS.filter(has)).toEqual(OPERATIONS);
    WifeMediator.getInstance().OnUnRegister();
    expect(OPERATIONS.filter(has)).toEqual([]);
  });

  it("report a view that has not landed yet and open nothing", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    run("WifeAcquireView", WIFE.ju);
    // Filtering on the first argument keeps unrelated console errors out of the comparison, while
    // a second report of the same kind would still fail it.
    expect(errors.mock.calls.filter((call) => call[0] === "ui class no register!").map((call) => call[1])).toEqual([
      "WifeAcquireView",
    ]);
  });

  it("open the villa whatever arguments they are given", () => {
    run("WifeSceneView", 1, 2, 3);
    world.driver.advance(50);
    expect(isOpen("WifeSceneView")).toBe(true);
  });

  it("hand their arguments to a view made for them before it loads, and to an open one", () => {
    run("WifeDetailedInfoView", 0, WIFE.lan);
    const card = world.widget<WifeDetailedInfoView>("WifeDetailedInfoView");
    // No time has passed since `run`, so the id must already be on the view before it has loaded;
    // the request for her details is looked for only after the 50 ms.
    expect(card._intWifeId).toBe(WIFE.lan);
    world.driver.advance(50);
    expect(world.sentOf(17001).map((entry) => entry.intWifeId)).toEqual([WIFE.lan]);
    run("WifeDetailedInfoView", 0, WIFE.mei);
    expect(card._intWifeId).toBe(WIFE.mei);
    // The second `run` changes the id of the same view object at once, and up to this point it has
    // added no second 17001 request.
    expect(world.sentOf(17001)).toHaveLength(1);
  });
});
