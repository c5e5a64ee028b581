/*
 * Runs the background download loaders in a simulated world and checks which files they request
 * and which versions they leave in local storage. A case first sets the list of wanted files in
 * the config and puts files into the fake asset store, then starts a loader directly or through
 * SilentDownManager and moves the world's driver forward until the pass is over. Results are read
 * from the log of requested paths and from the saved record, which maps a plain path to the
 * version last fetched. The world is a shared variable rebuilt before each test, so config, files
 * and stored data must be set up after that rebuild and before the loader starts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfoDef } from "../../../../src/core/runtime/AppInfoDef";
import { dicPlayerPrefsName } from "../../../../src/core/runtime/dicPlayerPrefsName";
import { NConfigManager } from "../../../../src/core/runtime/NConfigManager";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { ResourceManager } from "../../../../src/core/runtime/ResourceManager";
import { BasicSilentLoader } from "../../../../src/core/startup/preloading/BasicSilentLoader";
import { NativeSilentLoader } from "../../../../src/core/startup/preloading/NativeSilentLoader";
import { SilentDownManager } from "../../../../src/core/startup/preloading/SilentDownManager";
import { WangyeSilentLoader } from "../../../../src/core/startup/preloading/WangyeSilentLoader";
import type { HeadlessWorldOptions } from "../../../support/HeadlessWorld";
import { configArchive } from "../../../support/ConfigTables";
import { createStartupWorld, entries, type StartupWorld } from "../startupKit";

/**
 * The key inside the common local data under which the loaders keep their path-to-version record
 * as JSON text.
 */
const RECORD = BasicSilentLoader.strCachaFile;

let world: StartupWorld;

/**
 * The managers are initialised only after the new world exists. A suite that needs another host
 * calls this again with options, which replaces the world made by the outer hook.
 */
function setUp(options: HeadlessWorldOptions = {}): void {
  world = createStartupWorld(options);
  ResourceManager.Init();
  NLocalStorageManager.Init();
}

beforeEach(() => setUp());

function background(stage: Record<string, unknown>): void {
  NConfigManager.AddConfigBuffer("baseconfig", configArchive("baseconfig", { data_preRes: { background: stage } }));
}

/** Lists each path in the manifest under a versioned name and puts the file there. */
function publish(versions: Record<string, string>, missing: readonly string[] = []): void {
  // The manifest learns about every file, even those in `missing`, so a loader will ask for a
  // missing file and see the request fail. Names in `missing` are the versioned ones, such as
  // "files/b-01.png".
  world.engine.loader.manifest.apply(versions);
  for (const versioned of Object.values(versions)) {
    if (!missing.includes(versioned)) world.assets.put(versioned, { width: 1, height: 1 });
  }
}

/**
 * Returns null when nothing was saved, so a test can tell that apart from a saved but empty
 * record.
 */
function storedRecord(): Record<string, string> | null {
  const text = NLocalStorageManager.GetCommonString(RECORD, "");
  return text === "" ? null : (JSON.parse(text) as Record<string, string>);
}

/** Runs one pass of the web page's loader to its end. */
function webPass(): WangyeSilentLoader {
  const loader = new WangyeSilentLoader();
  loader.StartPreLoadRes();
  world.driver.runUntil(() => loader.hadLoaded, 50);
  return loader;
}

describe("the web page's background download", () => {
  const VERSIONS = {
    "files/a.png": "files/a-01.png",
    "files/b.png": "files/b-01.png",
  };

  /** Both files listed and fetched by one pass at `VERSIONS`; what it fetched is then forgotten. */
  function passOverBothFiles(): void {
    background({
      normal: [
        { strType: "other", url: "files/a.png" },
        { strType: "other", url: "files/b.png" },
      ],
    });
    publish(VERSIONS);
    webPass();
    // Emptied in place, so later assertions see only the requests of the next pass while the
    // record in storage stays.
    world.assets.requested.length = 0;
  }

  // "files/unlisted.png" has no manifest entry, so it is neither requested nor recorded. The
  // `firtlogin` entry is fetched along with the normal ones because the storage is still fresh.
  it("fetches on a first run every listed file the manifest knows and records its versioned name", () => {
    background({
      normal: [
        { strType: "other", url: "files/a.png" },
        { strType: "other", url: "files/b.png" },
        { strType: "other", url: "files/unlisted.png" },
      ],
      firtlogin: [{ strType: "icon", url: "files/c.png" }],
    });
    publish({ ...VERSIONS, "files/c.png": "files/c-01.png" });
    SilentDownManager.getInstance().StartDown();
    world.driver.advance(200);
    expect(world.assets.requested).toEqual(["files/a-01.png", "files/b-01.png", "files/c-01.png"]);
    expect(storedRecord()).toEqual({
      "files/a.png": "files/a-01.png",
      "files/b.png": "files/b-01.png",
      "files/c.png": "files/c-01.png",
    });
    // Cleared when the list was made, so the next pass leaves the first-login entries out.
    expect(NLocalStorageManager.GetCommonInit(dicPlayerPrefsName.Shared2object_isFirstLoginGame)).toBe(0);
  });

  it("fetches nothing on a later run with the same versions, and ends that pass at once", () => {
    passOverBothFiles();

    const loader = new WangyeSilentLoader();
    loader.StartPreLoadRes();
    // The driver is not advanced after the start, so these checks prove the pass ends inside
    // StartPreLoadRes itself, with its timer stopped.
    expect(world.assets.requested).toEqual([]);
    expect(loader.hadLoaded).toBe(true);
    expect(loader._timerResProcess.bPlaying).toBe(false);
  });

  it("fetches only a file whose version changed, and records its new version", () => {
    passOverBothFiles();
    // Only b gets a new name. The record still holds "files/b-01.png", which differs from
    // "files/b-02.png", while a's name matches and is passed over.
    publish({ ...VERSIONS, "files/b.png": "files/b-02.png" });
    webPass();
    expect(world.assets.requested).toEqual(["files/b-02.png"]);
    expect(storedRecord()).toEqual({ "files/a.png": "files/a-01.png", "files/b.png": "files/b-02.png" });
  });

  it("records no version for a file that did not arrive, so the next pass fetches it again", () => {
    background({
      normal: [
        { strType: "other", url: "files/a.png" },
        { strType: "icon", url: "files/b.png" },
      ],
    });
    publish(VERSIONS, ["files/b-01.png"]);
    webPass();
    // The pass still reaches its end despite the failure; only the record shows that b is owed.
    expect(storedRecord()).toEqual({ "files/a.png": "files/a-01.png" });

    world.assets.requested.length = 0;
    world.assets.put("files/b-01.png", { width: 1, height: 1 });
    // The failed icon's reference goes back a frame after its task ended.
    world.driver.step();
    webPass();
    expect(world.assets.requested).toEqual(["files/b-01.png"]);
    expect(storedRecord()).toEqual(VERSIONS);
  });

  it("saves the record after the 11th and the 22nd ended file and at the end of 25", () => {
    const files = entries(25, "other", "files/f", ".png");
    background({ normal: files });
    publish(Object.fromEntries(files.map((entry) => [entry.url, entry.url.replace(".png", "-01.png")])));
    const saved: number[] = [];
    // The real method is taken before the spy replaces it; calling it by name inside the mock
    // would recurse without end.
    const save = BasicSilentLoader.prototype.SaveCacheFile;
    vi.spyOn(BasicSilentLoader.prototype, "SaveCacheFile").mockImplementation(function (this: BasicSilentLoader) {
      // Counts the recorded files at the moment of each save. With 25 files, saves after 11 and 22
      // leave 3 over, which the save at the end of the pass covers.
      saved.push(Object.keys(this._dicManifest).length);
      save.call(this);
    });
    webPass();
    expect(saved).toEqual([11, 22, 25]);
  });

  // The key of "bgm/town" comes out as "res/sound/bgm/town-01.mp3". The manifest lists only the
  // unversioned path, so the entry is dropped before it counts towards the pass.
  it("skips a sound entry: its file key is the versioned path already", () => {
    background({ normal: [{ strType: "sound", url: "bgm/town" }] });
    publish({ "res/sound/bgm/town.mp3": "res/sound/bgm/town-01.mp3" });
    const loader = webPass();
    expect(loader.intPreResCount).toBe(0);
    expect(world.assets.requested).toEqual([]);
  });

  // Each row gives an entry's type, its url and the expected key. A package or spine entry is
  // tracked by one image, while an icon's url is its own key.
  it.each([
    ["package", "uitest", "res/UI/uitest_atlas0.png"],
    ["spine", "res/spine/role/hero.sk", "res/spine/role/hero.png"],
    ["config", "config", "config.zip"],
    ["icon", "icons/a.png", "icons/a.png"],
  ])("keys a %s entry by %s's file %s", (strType, url, key) => {
    expect(BasicSilentLoader.FileKeyOf({ strType, url })).toBe(key);
  });
});

describe("the native shell's background download", () => {
  beforeEach(() => {
    // A host no web-page rule names: the native variant, reading package files as plain loads.
    setUp({ host: { onEdge: false } });
    // The two tables pair up by position: after three heading lines, the first "v1" belongs to
    // files/a.png and the second to files/b.png. The leading slashes do not appear in the record's
    // keys.
    world.assets.put("allfiles.txt", "/files/a.png\n/files/b.png\n\n");
    world.assets.put("filetable.txt", "name\nbuild 7\n--\nv1\nv1\n");
    background({
      normal: [
        { strType: "other", url: "files/a.png" },
        { strType: "other", url: "files/b.png" },
      ],
    });
    world.assets.put("files/a.png", { width: 1, height: 1 }).put("files/b.png", { width: 1, height: 1 });
  });

  it("starts from the package's file tables and fetches only files the version file lists anew", () => {
    // The tables give a as v1 and this file says v2, so a is fetched. The file does not mention b,
    // which keeps its v1 from the tables.
    world.assets.put("update/fileversion.json", JSON.stringify({ "files/a.png": "v2" }));
    SilentDownManager.getInstance().StartDown();
    world.driver.advance(200);
    // The filter drops reads of the tables and the version file, which go through the same request
    // log.
    expect(world.assets.requested.filter((path) => path.startsWith("files/"))).toEqual(["files/a.png"]);
    expect(storedRecord()).toEqual({ "files/a.png": "v2", "files/b.png": "v1" });
  });

  it("never fetches a file the version file leaves out, whatever the record says", () => {
    // A saved record takes the place of the package's tables. It has no entry for a, so a is
    // fetched even though the tables also say v1.
    NLocalStorageManager.SetCommonString(RECORD, JSON.stringify({ "files/b.png": "old" }));
    world.assets.put("update/fileversion.json", JSON.stringify({ "files/a.png": "v1" }));
    const loader = new NativeSilentLoader();
    loader.StartPreLoadRes();
    world.driver.advance(200);
    expect(world.assets.requested.filter((path) => path.startsWith("files/"))).toEqual(["files/a.png"]);
    expect(loader.hadLoaded).toBe(true);
  });

  it("fetches nothing when the version file is missing", () => {
    const loader = new NativeSilentLoader();
    loader.StartPreLoadRes();
    world.driver.advance(200);
    expect(world.assets.requested.filter((path) => path.startsWith("files/"))).toEqual([]);
    // A pass with no version file must still finish, not wait forever.
    expect(loader.hadLoaded).toBe(true);
  });
});

describe("the mini-game host's background download", () => {
  it("fetches nothing, writes no record and keeps the first-login flag", () => {
    setUp({ host: { kind: "miniGame", onEdge: false } });
    background({ normal: [{ strType: "other", url: "files/a.png" }] });
    publish({ "files/a.png": "files/a-01.png" });
    SilentDownManager.getInstance().StartDown();
    world.driver.advance(200);
    expect(world.assets.requested).toEqual([]);
    // Looks at the raw stored text, since no record key may appear there at all; the fallback
    // covers storage that was never written.
    expect(world.storage.getItem(AppInfoDef.strStorageCommonData) ?? "").not.toContain(RECORD);
    expect(NLocalStorageManager.GetCommonInit(dicPlayerPrefsName.Shared2object_isFirstLoginGame, 1)).toBe(1);
  });
});
