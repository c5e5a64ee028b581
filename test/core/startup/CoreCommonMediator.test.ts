/*
 * Sends events through the game dispatcher and calls the tip and alert helpers of ToolUtils, then
 * checks what they set off. Setup registers the proxy and the mediator in a fresh world and stubs
 * role login, scene entry and the download, each stub writing its name into the shared calls list,
 * so a test can compare the order across all three. Entering the scene takes both the end of stage
 * "second" and a role login, in either order. The later groups look at single events and at the
 * views and alert data the helpers produce.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade } from "../../../src/core/runtime/CoreAppFacade";
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";
import { NSoundManager } from "../../../src/core/runtime/NSoundManager";
import { ResourceManager } from "../../../src/core/runtime/ResourceManager";
import { ToolUtils } from "../../../src/core/runtime/ToolUtils";
import { CoreCommonMediator } from "../../../src/core/startup/CoreCommonMediator";
import { CoreCommonProxy } from "../../../src/core/startup/CoreCommonProxy";
import { SilentDownManager } from "../../../src/core/startup/preloading/SilentDownManager";
import { AlertPopView } from "../../../src/core/ui/AlertPopView";
import { ComErrorView } from "../../../src/core/ui/ComErrorView";
import { CoreCommnonManager } from "../../../src/core/ui/CoreCommnonManager";
import { ExtendUiPackageTools } from "../../../src/core/ui/ExtendUiPackageTools";
import { NxLayout } from "../../../src/core/ui/NxLayout";
// The operation registry installs itself as the core's operations service when it loads.
import "../../../src/core/ui/NxUIOperateManager";
import type { ShowSingleMsgView } from "../../../src/core/ui/ShowSingleMsgView";
import { VoAlertPopView } from "../../../src/core/ui/VoAlertPopView";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { Handler } from "../../../src/platform/engine/Handler";
import { createStartupWorld, type StartupWorld } from "./startupKit";

let world: StartupWorld;
let calls: string[];

/**
 * Effects are checked right after this returns, without a world step, so listeners must run during
 * the call.
 */
function notify(module: string, event: string, args?: unknown): void {
  GameDispatcher.getInstance().ToNotifyEvent(module, event, args);
}

const stageEnded = (key: string): void => notify("ModulesLogin", "EventLoadPreResEnd", key);
const roleIn = (): void => notify("ModulesRole", "LoginRoleBack");
const backToLogin = (): void => notify("ModulesLogin", "OnBackLogin");

beforeEach(() => {
  world = createStartupWorld();
  ResourceManager.Init();
  ExtendUiPackageTools.OverrideClass();
  CoreCommonProxy.getInstance().OnRegister();
  CoreCommonMediator.getInstance().OnRegister();
  calls = [];
  // The stubs replace the real work, and StartDown is stubbed on the prototype so that it covers
  // whichever instance is used.
  vi.spyOn(CoreAppFacade, "OnRoleLogin").mockImplementation(() => void calls.push("roleLogin"));
  vi.spyOn(CoreAppFacade, "OnEnterScene").mockImplementation(() => void calls.push("enterScene"));
  vi.spyOn(SilentDownManager.prototype, "StartDown").mockImplementation(() => void calls.push("download"));
});

describe("entering the game", () => {
  it("starts a download when stage second ends first, and enters at the first role login", () => {
    stageEnded("second");
    expect(calls).toEqual(["download"]);
    // The stage's end is remembered, so the role alone completes the entry, with the fan-out
    // before the scene.
    roleIn();
    expect(calls).toEqual(["download", "roleLogin", "enterScene"]);
  });

  it("runs the role-login fan-out at once when the role comes first, and enters when stage second ends", () => {
    roleIn();
    expect(calls).toEqual(["roleLogin"]);
    stageEnded("first");
    expect(calls).toEqual(["roleLogin"]);
    stageEnded("second");
    expect(calls).toEqual(["roleLogin", "enterScene", "download"]);
  });

  it("enters again at every role login, and drops the queued alerts each time", () => {
    stageEnded("second");
    const queued = new VoAlertPopView();
    queued.strContent = "waiting";
    CoreCommnonManager.getInstance().AddAlertPopData(queued);
    roleIn();
    expect(CoreCommnonManager.getInstance().GetAlertPopDataCount()).toBe(0);
    // No second stage end is sent: the first one still counts, so this login enters too.
    roleIn();
    expect(calls.filter((call) => call === "enterScene")).toHaveLength(2);
  });

  it("after a return to the login view, a re-announced stage second downloads but enters nothing until the next role", () => {
    stageEnded("second");
    roleIn();
    backToLogin();
    // Drops what the first entry logged, so the lists below hold only what follows the return.
    calls.length = 0;
    stageEnded("second");
    // The earlier role no longer counts after the return; if it did, enterScene would stand before
    // download, as in the role-first case.
    expect(calls).toEqual(["download"]);
    roleIn();
    expect(calls).toEqual(["download", "roleLogin", "enterScene"]);
  });

  it("hears nothing once unregistered", () => {
    CoreCommonMediator.getInstance().OnUnRegister();
    stageEnded("second");
    roleIn();
    expect(calls).toEqual([]);
  });
});

describe("the other events", () => {
  it("keeps an error in the error list", () => {
    const save = vi.spyOn(ComErrorView, "SaveErrorItem").mockImplementation(() => {});
    // One array is the payload; its two items reach SaveErrorItem as separate arguments.
    notify("ModulesCommon", "Error", ["stack text", "file:a.js, line:3"]);
    expect(save).toHaveBeenCalledWith("stack text", "file:a.js, line:3");
  });

  it("plays the music again when the host shows the game again", () => {
    const replay = vi.spyOn(NSoundManager, "ReplayBgmSound").mockImplementation(() => {});
    notify("ModulesCommon", "gameOnshow");
    // Sent as a counter-check: if this event replayed the music too, the count would be 2.
    notify("ModulesCommon", "gameOffshow");
    expect(replay).toHaveBeenCalledTimes(1);
  });
});

describe("the tip and alert operations", () => {
  it("opens the floating tips and hands them the message", () => {
    ToolUtils.ShowMsg("saved");
    const view = NxLayout.getInstance().GetWidgetByName("ShowSingleMsgView") as ShowSingleMsgView;
    expect(view._arrContentStr).toEqual(["saved"]);
  });

  // Labels are left, right and the two-button flag. A right label turns on two buttons although
  // the flag is false. A null left becomes "取消" even without the button pair; a null right becomes
  // "确定" with the flag and stays null without it. An empty left label is kept, not replaced.
  it.each([
    ["only a right label", [null, "OK"], { isTwoDefaultBtn: true, strLeft: "取消", strRight: "OK" }],
    [
      "two default buttons and no labels",
      [null, null, true],
      { isTwoDefaultBtn: true, strLeft: "取消", strRight: "确定" },
    ],
    ["neither", [], { isTwoDefaultBtn: false, strLeft: "取消", strRight: null }],
    ["an empty left label", ["", "Go"], { isTwoDefaultBtn: true, strLeft: "", strRight: "Go" }],
  ])("settles the buttons for %s", (_case, labels, expected) => {
    const queued = vi.spyOn(CoreCommnonManager.prototype, "AddAlertPopData");
    const [strLeft, strRight, isTwo] = labels as [string | null, string | null, boolean];
    ToolUtils.ShowAlert("Sure?", null, strLeft ?? null, strRight ?? null, isTwo ?? false);
    const data = queued.mock.calls[0][0] as VoAlertPopView;
    expect({ isTwoDefaultBtn: data.isTwoDefaultBtn, strLeft: data.strLeft, strRight: data.strRight }).toEqual(expected);
    expect([data.strContent, data.intGoodsId, data.intGoodsNum, data.isNotClose]).toEqual(["Sure?", 0, 0, false]);
  });

  it("refreshes an open alert dialog instead of opening it again", () => {
    const answered: boolean[] = [];
    ToolUtils.ShowAlert(
      "first",
      Handler.create(null, (choice: boolean) => answered.push(choice)),
    );
    // The dialog must reach StateOpen first, since the refresh is for an open one; the optional
    // chaining covers the time before the widget exists.
    world.driver.runUntil(
      () => NxLayout.getInstance().GetWidgetByName("AlertPopView")?.GetWidgetState() === WidgetState.StateOpen,
      10,
    );
    // Watched only from here, so updates made while the first alert opened are not counted.
    const update = vi.spyOn(AlertPopView.prototype, "UpdateView");
    ToolUtils.ShowAlert("second", null);
    expect(update).toHaveBeenCalledTimes(1);
  });
});
