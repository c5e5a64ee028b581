/*
 * Checks when the background download may start and where it gets its file tables. Both suites
 * build a world through setUp, choose a native bridge with setPlatformHosts, run one pass, and
 * then read the recorded requests, error lines and storage. The bridge has to be set before the
 * pass, because StartDown begins the work at once. In the browser cases the factory yields null
 * and nothing may happen; in the shell case a recording bridge serves the package tables and one
 * file is downloaded.
 */
import { describe, expect, it } from "vitest";
import { AppInfoDef } from "../../../../src/core/runtime/AppInfoDef";
import { dicPlayerPrefsName } from "../../../../src/core/runtime/dicPlayerPrefsName";
import { NConfigManager } from "../../../../src/core/runtime/NConfigManager";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { ResourceManager } from "../../../../src/core/runtime/ResourceManager";
import { setPlatformHosts } from "../../../../src/core/startup/platform/PlatformHosts";
import { BasicSilentLoader } from "../../../../src/core/startup/preloading/BasicSilentLoader";
import { SilentDownManager } from "../../../../src/core/startup/preloading/SilentDownManager";
import type { HostInfoOptions } from "../../../../src/platform/engine/HostInfo";
import { RecordingNativeBridge } from "../../../../src/platform/host/RecordingNativeBridge";
import { configArchive } from "../../../support/ConfigTables";
import { createStartupWorld, type StartupWorld } from "../startupKit";

const PACKAGE_FOLDER = "/data/pkg";

let world: StartupWorld;

/** A world on `host` with one background file; the page serves the shell's files too, as the development server does. */
function setUp(host: HostInfoOptions): void {
  // The spread comes last, so a case that names onEdge itself overrides this default.
  world = createStartupWorld({ host: { onEdge: false, ...host } });
  ResourceManager.Init();
  NLocalStorageManager.Init();
  NConfigManager.AddConfigBuffer(
    "baseconfig",
    configArchive("baseconfig", {
      data_preRes: { background: { normal: [{ strType: "other", url: "files/a.png" }] } },
    }),
  );
  world.assets
    .put("files/a.png", { width: 1, height: 1 })
    .put("filetable.txt", "name\nbuild 7\n--\nv1\n")
    .put("allfiles.txt", "/files/a.png\n")
    .put("update/fileversion.json", JSON.stringify({ "files/a.png": "v2" }));
}

function pass(): void {
  // StartDown only begins the work; the 200 ms of driven time lets the requests that follow from
  // it run.
  SilentDownManager.getInstance().StartDown();
  world.driver.advance(200);
}

describe("the background download of a phone browser that gets the native interface", () => {
  it.each<[string, HostInfoOptions]>([
    ["Chrome on Android", { onAndroid: true }],
    ["a browser on iOS outside the web-page list", { onIOS: true }],
  ])("%s fetches nothing, reads no package file, logs no error and writes no record", (_name, host) => {
    setUp(host);
    // No shell runtime in the page: its factory makes no bridge.
    setPlatformHosts({ nativeBridge: () => null });
    pass();
    // The page does serve these paths, so an empty list means that nothing was asked for, not that
    // a request failed.
    expect(world.assets.requested).toEqual([]);
    expect(world.output.errorLines).toEqual([]);
    // A storage item that was never written is null and counts here as an empty record.
    expect(world.storage.getItem(AppInfoDef.strStorageCommonData) ?? "").not.toContain(BasicSilentLoader.strCachaFile);
    expect(NLocalStorageManager.GetCommonInit(dicPlayerPrefsName.Shared2object_isFirstLoginGame, 1)).toBe(1);
  });
});

describe("the background download inside the native shell", () => {
  it("starts from the package's file tables read through the shell and fetches what the version file lists anew", () => {
    setUp({ kind: "android", onAndroid: true, hasNativeRuntime: true });
    const shell = new RecordingNativeBridge()
      .setReply("bridge_getPackageCachePath", PACKAGE_FOLDER)
      .putAsset(`${PACKAGE_FOLDER}/filetable.txt`, "name\nbuild 7\n--\nv1\n")
      .putAsset(`${PACKAGE_FOLDER}/allfiles.txt`, "/files/a.png\n");
    setPlatformHosts({ nativeBridge: () => shell });
    pass();
    // The page holds tables of the same names, so these reads show that the package's own were
    // taken, the file table first.
    expect(shell.assetReads).toEqual([`${PACKAGE_FOLDER}/filetable.txt`, `${PACKAGE_FOLDER}/allfiles.txt`]);
    // The version file gives files/a.png as v2 while the package table holds v1, so the file is
    // fetched once the version list is in. Neither table appears here, which shows they did not
    // come through the page.
    expect(world.assets.requested).toEqual(["update/fileversion.json", "files/a.png"]);
    expect(world.output.errorLines).toEqual([]);
  });
});
