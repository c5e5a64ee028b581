/*
 * Checks what running the game script sets up, and when. Run by the script host, it leaves its
 * globals on the page scope; run directly, it prepares icons and the module table but registers no
 * chat module until the second preloading stage ends. Each test has a new headless world.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeProxy, CoreAppFacade, GameDispatcher, NIconManager } from "../../src/core/index";
import { AppFacade } from "../../src/game/foundation/AppFacade";
import { WordTools } from "../../src/game/foundation/WordTools";
import { runGameScript } from "../../src/game/index";
import { ModuleScriptHost } from "../../src/platform/host/ModuleScriptHost";
import { createHeadlessWorld } from "../support/HeadlessWorld";

/**
 * Registering and loading must use the same address, since it is the key that links them.
 */
const GAME_SCRIPT = "http://localhost/js/bundle.js";

beforeEach(() => {
  createHeadlessWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("the game script", () => {
  it("leaves the word checks and the loaded flag on the page scope the host runs it with", () => {
    const host = new ModuleScriptHost();
    host.registerScript(GAME_SCRIPT, runGameScript);
    // Registering alone must not run the script; the flag appears with loadLib.
    expect(host.pageScope.hasLoadMain).toBeUndefined();
    host.loadLib(GAME_SCRIPT);
    expect(host.pageScope.hasLoadMain).toBe(true);
    expect(host.pageScope.WordTools).toBe(WordTools);
  });

  it("has the icon templates and the module table in place before any module registers", () => {
    runGameScript({});
    expect(NIconManager.GetIconPath(41, "good_bg_3")).toBe("ui://uicommon/good_bg_3");
    expect(CoreAppFacade._dicModuleConfig.ContainKey(AppFacade.ModulesChat)).toBe(true);
    // The module is listed in the table but has no proxy yet, which separates configuring from
    // registering.
    expect(AppFacadeProxy[AppFacade.ModulesChat]).toBeUndefined();
  });

  it("registers the game's modules when preloading stage second ends", () => {
    runGameScript({});
    // The stage name travels as the event's argument.
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesLogin, "EventLoadPreResEnd", "second");
    expect(AppFacadeProxy[AppFacade.ModulesChat]).toBeDefined();
  });
});
