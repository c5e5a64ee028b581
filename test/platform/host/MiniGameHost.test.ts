/*
 * Checks the recording host in which the test plays the part of the mini-game platform. Callbacks
 * are registered through the host first, then the test sends the reports or answers and compares
 * what was heard. Records and handlers belong to one host instance, so each test builds its own.
 */
import { describe, expect, it } from "vitest";
import { RecordingMiniGameHost } from "../../../src/platform/host/RecordingMiniGameHost";

describe("RecordingMiniGameHost", () => {
  it("answers the update manager, the modal and the sub-package load through the test", () => {
    const host = new RecordingMiniGameHost();
    const updates = host.getUpdateManager();
    const heard: string[] = [];
    updates?.onCheckForUpdate((hasUpdate) => heard.push(`check ${hasUpdate}`));
    // A chain of two callbacks: the ready report opens the modal, and the answer to the modal
    // decides whether applyUpdate runs. A declined answer would leave the applied count at 0.
    updates?.onUpdateReady(() =>
      host.showModal("更新提示", "新版本已经准备好，是否重启应用？", (confirmed) => confirmed && updates.applyUpdate()),
    );
    host.updateManager?.reportCheck(true);
    host.updateManager?.reportReady();
    // The modal stays in openModals until it is answered; the record holds its title and content,
    // without the callback.
    expect(host.openModals).toEqual([{ title: "更新提示", content: "新版本已经准备好，是否重启应用？" }]);
    expect(host.answerModal(true)).toBe(true);
    expect(host.updateManager?.appliedCount).toBe(1);
    // A host can be built without an update manager and then returns null, which is why the calls
    // above use optional chaining.
    expect(new RecordingMiniGameHost({ hasUpdateManager: false }).getUpdateManager()).toBeNull();

    host.loadSubpackage("stage1", {
      success: () => heard.push("stage1 loaded"),
      fail: (reason) => heard.push(`stage1 failed ${reason}`),
      progress: (p) => heard.push(`${p.progress}% ${p.totalBytesWritten}/${p.totalBytesExpectedToWrite}`),
    });
    // The load is driven by name after it was requested. The percentage is passed in by the test
    // along with the byte counts, so 50 and 512/1024 have to be kept consistent by hand.
    host.subpackage("stage1").progress({ progress: 50, totalBytesWritten: 512, totalBytesExpectedToWrite: 1024 });
    host.subpackage("stage1").success();
    expect(heard).toEqual(["check true", "50% 512/1024", "stage1 loaded"]);
  });

  it("keeps a download's status handlers for every later report of its address", () => {
    const host = new RecordingMiniGameHost({ resourceBase: "https://res.example/" });
    const statuses: string[] = [];
    // Two requests for one address: the second adds its handler beside the first instead of
    // replacing it.
    host.fileCache.download("https://res.example/res/config-ab12.zip", "arraybuffer", (s) =>
      statuses.push(`first ${s}`),
    );
    host.fileCache.download("https://res.example/res/config-ab12.zip", "arraybuffer", (s) =>
      statuses.push(`second ${s}`),
    );
    host.fileCache.reportStatus("https://res.example/res/config-ab12.zip", 1);
    // The lookup uses the path relative to resourceBase, while download and reportStatus take the
    // full address. Nothing is found after status 1; the entry appears with status 0.
    expect(host.fileCache.getFileInfo("res/config-ab12.zip")).toBeNull();
    host.fileCache.reportStatus("https://res.example/res/config-ab12.zip", 0);

    expect(statuses).toEqual(["first 1", "second 1", "first 0", "second 0"]);
    expect(host.fileCache.getFileInfo("res/config-ab12.zip")?.readyUrl).toBe("https://res.example/res/config-ab12.zip");
  });

  it("records the clipboard, the log and the show and hide events", () => {
    const host = new RecordingMiniGameHost();
    const events: string[] = [];
    host.onShow(() => events.push("show"));
    host.onHide(() => events.push("hide"));
    host.hide();
    host.show();
    host.setClipboardData("invite-42");
    host.getClipboardData((text) => events.push(`clipboard ${text}`));
    host.getLogManager(1).debug("stack", "file:a.js, line:1");

    // The events follow the order of the calls, hide before show, not the order of registration.
    // The clipboard text is already there because its callback runs inside the call.
    expect(events).toEqual(["hide", "show", "clipboard invite-42"]);
    expect(host.logs).toEqual([{ level: 1, args: ["stack", "file:a.js, line:1"] }]);
  });
});
