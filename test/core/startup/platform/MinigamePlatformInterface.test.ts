/*
 * Starts the client's platform layer on a recording mini-game host and checks what passes between
 * the two: resource addresses, the restart prompt, error logging, the show event, the clipboard
 * and cached downloads. Each test calls startMiniGame first, which fills the shared `world` and
 * `host`. The test then plays the host's part by hand, answering a modal or reporting a download
 * status, and reads back what the host, the loader or the bus recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade } from "../../../../src/core/runtime/CoreAppFacade";
import { GameDispatcher } from "../../../../src/core/runtime/GameDispatcher";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { setPlatformHosts } from "../../../../src/core/startup/platform/PlatformHosts";
import { PlatformIterface } from "../../../../src/core/startup/platform/PlatformIterface";
import { Handler } from "../../../../src/platform/engine/Handler";
import { RecordingMiniGameHost } from "../../../../src/platform/host/RecordingMiniGameHost";
import { UiObject } from "../../../../src/platform/ui/UiObject";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import settingsFile from "../../../../config/channel-settings.json";
import { ConsoleCapture } from "../../../support/ConsoleCapture";
import { BusLog } from "../startupFixtures";

/**
 * The host is given this same settings entry, so the expected addresses follow the configuration.
 */
const RESOURCE_BASE = settingsFile.miniGame.strResBaseUrl;

let world: HeadlessWorld;
let host: RecordingMiniGameHost;
let output: ConsoleCapture;

/**
 * Init runs last, once the new world exists and this test's host is registered, so that start-up
 * works on these two and not on those of an earlier test.
 */
function startMiniGame(options: { hasUpdateManager?: boolean } = {}): void {
  world = createHeadlessWorld({ host: { kind: "miniGame" } });
  host = new RecordingMiniGameHost({ ...options, resourceBase: RESOURCE_BASE });
  setPlatformHosts({ miniGame: host });
  PlatformIterface.Instance.Init();
}

beforeEach(() => {
  output = new ConsoleCapture();
});

describe("mini-game start-up", () => {
  it("points resource loading at the resource host and puts close buttons on the left", () => {
    startMiniGame();
    expect(world.engine.loader.basePath).toBe(RESOURCE_BASE);
    expect(world.engine.loader.formatUrl("res/baseconfig.zip")).toBe(RESOURCE_BASE + "res/baseconfig.zip");
    expect(data_channel.isRightCloseBtn).toBe(false);
  });

  it("asks for a restart when a new version is ready, and restarts only on confirmation", () => {
    startMiniGame();
    const updates = host.updateManager!;
    updates.reportCheck(true);
    expect(output.log).toHaveBeenCalledWith("是否有新版本", true);
    updates.reportReady();
    // The list holds one modal although two reports were made: the check result is only logged,
    // and the ready report opens the prompt.
    expect(host.openModals).toEqual([{ title: "更新提示", content: "新版本已经准备好，是否重启应用？" }]);
    host.answerModal(false);
    expect(updates.appliedCount).toBe(0);
    // The first prompt is used up by the refusal, so a second ready report is needed before there
    // is a modal to confirm.
    updates.reportReady();
    host.answerModal(true);
    expect(updates.appliedCount).toBe(1);
    // No expectation follows; the failure report only has to return without throwing.
    updates.reportFailed();
  });

  it("starts without an update manager", () => {
    startMiniGame({ hasUpdateManager: false });
    expect(data_channel.isRightCloseBtn).toBe(false);
  });

  it("writes each client error into the host's log as stack and location", () => {
    startMiniGame();
    GameDispatcher.getInstance().ToNotifyEvent(CoreAppFacade.ModulesCommon, "Error", [
      "TypeError at a.js:1",
      "file:a.js, line:1",
    ]);
    // The two strings of the event's argument, stack and location, arrive as one log argument
    // joined by a comma and a space.
    expect(host.logs).toEqual([{ level: 1, args: ["TypeError at a.js:1, file:a.js, line:1"] }]);
  });

  it("tells the bus when the host shows the game again", () => {
    startMiniGame();
    // The log must be listening before the host shows the game, or the event would pass unheard.
    const bus = new BusLog([[CoreAppFacade.ModulesCommon, "gameOnshow"]]);
    host.show();
    expect(bus.names).toEqual(["ModulesCommon/gameOnshow"]);
  });

  it("copies through the host's clipboard on a press", () => {
    startMiniGame();
    const button = new UiObject();
    const view = {
      code: "GIFT-1",
      text(): string {
        return this.code;
      },
    };
    // The method is handed over unbound, with `view` beside it as its receiver; called without
    // that receiver, `this.code` could not yield the code.
    PlatformIterface.Instance.InitClipboard(button, view, view.text);
    button.event(UiEvent.CLICK);
    expect(host.clipboardWrites).toEqual(["GIFT-1"]);
  });
});

describe("the mini-game file cache", () => {
  it("completes at once, without a download, for a file whose versioned path the host knows", () => {
    startMiniGame();
    world.engine.loader.manifest.apply({ "res/config.zip": "res/config-77.zip" });
    // The cache entry stands under the versioned path, so a lookup by the plain name
    // "res/config.zip" would miss it and start a download.
    host.fileCache.putFile("res/config-77.zip", RESOURCE_BASE + "res/config-77.zip");
    let completed = 0;
    PlatformIterface.Instance.DownFileAsCache(
      "res/config.zip",
      "arraybuffer",
      Handler.create(null, () => completed++),
    );
    // No frame is stepped and no status reported before this, so the handler must have run inside
    // the call itself.
    expect(completed).toBe(1);
    expect(host.fileCache.downloads).toEqual([]);
  });

  it("downloads the versioned file from the resource host and completes on status 0 only", () => {
    startMiniGame();
    world.engine.loader.manifest.apply({ "res/baseconfig.zip": "res/baseconfig-5a.zip" });
    let completed = 0;
    PlatformIterface.Instance.DownFileAsCache(
      "res/baseconfig.zip",
      "arraybuffer",
      Handler.create(null, () => completed++),
    );
    const address = RESOURCE_BASE + "res/baseconfig-5a.zip";
    expect(host.fileCache.downloads).toEqual([{ fullUrl: address, fileType: "arraybuffer" }]);
    // A status other than 0 neither completes nor ends the wait: the same download completes when
    // 0 follows.
    host.fileCache.reportStatus(address, 3);
    expect(completed).toBe(0);
    host.fileCache.reportStatus(address, 0);
    expect(completed).toBe(1);
  });
});
