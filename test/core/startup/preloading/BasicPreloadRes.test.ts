/*
 * Runs preload stages in a headless world and checks what is requested, in which order, and when a
 * stage may end. stage() puts a stage table into the baseconfig archive and builds a loader that
 * notes its progress and ends; a test then starts the loader and moves time with world.driver,
 * while held, missing or late files decide what arrives. An ordinary file that fails still
 * finishes its task, whereas a configuration archive or a game script can hold the stage back and
 * is asked for again. The shared world is replaced before each test.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dicPlayerPrefsName } from "../../../../src/core/runtime/dicPlayerPrefsName";
import { Md5Utils } from "../../../../src/core/runtime/Md5Utils";
import { NConfigManager } from "../../../../src/core/runtime/NConfigManager";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { NTempletManager } from "../../../../src/core/runtime/NTempletManager";
import { ResourceManager } from "../../../../src/core/runtime/ResourceManager";
import { ToolUtils } from "../../../../src/core/runtime/ToolUtils";
import { BasicPreloadRes } from "../../../../src/core/startup/preloading/BasicPreloadRes";
import { CoreScriptHost } from "../../../../src/core/startup/preloading/CoreScriptHost";
import { MinigamePreloadRes } from "../../../../src/core/startup/preloading/MinigamePreloadRes";
import { NativePreloadRes } from "../../../../src/core/startup/preloading/NativePreloadRes";
import { PageGlobals } from "../../../../src/core/startup/PageGlobals";
import { setPlatformHosts } from "../../../../src/core/startup/platform/PlatformHosts";
import { WangyePreloadRes } from "../../../../src/core/startup/preloading/WangyePreloadRes";
import { Handler } from "../../../../src/platform/engine/Handler";
import { RecordingMiniGameHost } from "../../../../src/platform/host/RecordingMiniGameHost";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { configArchive } from "../../../support/ConfigTables";
import { BusLog } from "../startupFixtures";
import { createStartupWorld, entries, type StartupWorld } from "../startupKit";

const SKELETON = readFileSync(
  fileURLToPath(new URL("../../../fixtures/spine/role/hero-idle-attack.sk", import.meta.url)),
  "utf8",
);

let world: StartupWorld;

beforeEach(() => {
  // The world comes first because the page scope and the script host are taken from it. The
  // managers are set up anew after it, so references and stored values are those of this test.
  world = createStartupWorld();
  ResourceManager.Init();
  NLocalStorageManager.Init();
  PageGlobals.Install(world.scripts.pageScope);
  CoreScriptHost.Install(world.scripts);
});

/**
 * The web, native and mini-game loaders share this constructor, which lets stage() build whichever
 * kind a test names.
 */
type PreloadClass = new (key: string, onProcess: Handler | null, onComplete: Handler | null) => BasicPreloadRes;

/**
 * The two lists grow while the stage runs. An entry in ends is the key handed to the completion
 * handler, so a stage that ended twice would show up as two entries.
 */
interface Stage {
  loader: BasicPreloadRes;
  ends: string[];
  progress: [number, number][];
}

function stage(key: string, stages: Record<string, unknown>, kind: PreloadClass = WangyePreloadRes): Stage {
  // The loader looks its stage up in the data_preRes table, so the archive has to be registered
  // before the loader starts. The cases pass whole tables, which also lets them leave a stage out.
  NConfigManager.AddConfigBuffer("baseconfig", configArchive("baseconfig", { data_preRes: stages }));
  const ends: string[] = [];
  const progress: [number, number][] = [];
  const loader = new kind(
    key,
    Handler.create(null, (count: number, value: number) => progress.push([count, value]), null, false),
    Handler.create(null, (strKey: string) => ends.push(strKey), null, false),
  );
  return { loader, ends, progress };
}

function putFiles(paths: readonly string[]): void {
  // The contents do not matter to these tests, but the path has to exist or the load would fail.
  for (const path of paths) world.assets.put(path, "x");
}

describe("running a stage a few files at a time", () => {
  it("starts limitDown loads at once, one more per end, and ends with (10, 1) after the tenth", () => {
    const files = entries(10, "other", "files/f", ".txt");
    const paths = files.map((entry) => entry.url);
    putFiles(paths);
    // Held files are requested but do not arrive until released. That makes the number of loads
    // under way visible.
    for (const path of paths) world.assets.hold(path);
    const { loader, ends, progress } = stage("first", { first: { limitDown: 3, normal: files } });

    loader.StartPreLoadRes();
    // With limitDown at 3, the first three paths are requested at once and the other seven wait.
    expect(world.assets.requested).toEqual(paths.slice(0, 3));

    // The second file ends before the first. One ending frees one place, so exactly the fourth
    // path is requested, and the finished count is 1 whatever the order of arrival.
    world.assets.release(paths[1]);
    world.driver.step();
    expect(world.assets.requested).toEqual(paths.slice(0, 4));
    expect(loader.intCurLoadedCount).toBe(1);

    for (const path of paths) world.assets.release(path);
    world.driver.runUntil(() => loader.hadLoaded, 20);
    expect(world.assets.requested).toEqual(paths);
    expect(ends).toEqual(["first"]);
    // The last report must be the full count with progress 1, so that a loading bar is complete
    // when the stage ends.
    expect(progress[progress.length - 1]).toEqual([10, 1]);
    expect(loader.intPreResCount).toBe(10);
    expect(loader.fltCurResProcess).toBe(1);
  });

  it("loads the first-login entries before the others on a device's first run only", () => {
    // The key firtlogin is spelled as the loader reads it; a table with another spelling would
    // lose these entries.
    const stages = {
      first: { normal: entries(2, "other", "files/n", ".txt"), firtlogin: entries(1, "other", "files/once", ".txt") },
    };
    putFiles(["files/n0.txt", "files/n1.txt", "files/once0.txt"]);
    const firstRun = stage("first", stages);
    firstRun.loader.StartPreLoadRes();
    expect(firstRun.loader.intPreResCount).toBe(3);
    // The first-run entry is written after the normal ones in the table but requested before them,
    // and it adds to the total: 1 + 2 = 3.
    expect(world.assets.requested).toEqual(["files/once0.txt", "files/n0.txt", "files/n1.txt"]);

    // Storing 0 marks the device as no longer on its first run. The same table then gives 2 tasks
    // instead of 3.
    NLocalStorageManager.SetCommonInt(dicPlayerPrefsName.Shared2object_isFirstLoginGame, 0);
    const laterRun = stage("first", stages);
    laterRun.loader.StartPreLoadRes();
    expect(laterRun.loader.intPreResCount).toBe(2);
  });

  // Each case adds one entry to a plain file, so a total of 2 means that it became a task and 1
  // that it was passed over. Counting an entry that is never loaded would keep the stage from
  // reaching its total. The code entry is not a task here because the stage is first.
  it.each([
    ["an unknown kind", WangyePreloadRes, { strType: "movie", url: "m.mp4" }, 1],
    ["a font on the native shell", NativePreloadRes, { strType: "font", url: "title" }, 1],
    ["a font on the web page", WangyePreloadRes, { strType: "font", url: "title" }, 2],
    ["a code entry", WangyePreloadRes, { strType: "code", url: "js/game.js" }, 1],
    ["an entry without a url", WangyePreloadRes, { strType: "other" }, 1],
  ])("counts %s only where it is a task", (_case, kind, extra, total) => {
    putFiles(["files/a.txt", "font/title.ttf"]);
    const { loader } = stage("first", { first: { normal: [{ strType: "other", url: "files/a.txt" }, extra] } }, kind);
    loader.StartPreLoadRes();
    expect(loader.intPreResCount).toBe(total);
  });

  it("ends a stage without any entry at once, and one missing from the table with a console error", () => {
    const empty = stage("first", { first: { normal: [] } });
    empty.loader.StartPreLoadRes();
    // The end comes inside StartPreLoadRes, before the driver moves. With no task there is no load
    // whose end could finish the stage.
    expect(empty.ends).toEqual(["first"]);

    const missing = stage("third", { first: { normal: [] } });
    // A missing stage still ends, so start-up goes on, but the error line names the key to make
    // the gap in the table visible.
    missing.loader.StartPreLoadRes();
    expect(missing.ends).toEqual(["third"]);
    expect(world.output.errorLines.some((line) => line.includes('no stage "third"'))).toBe(true);
  });
});

describe("the item progress", () => {
  it("moves on 19 draws in 100, drops from 1 to 0 at its next move, and stays 1 once the stage ended", () => {
    // The single file is held so that the stage stays open while the progress is moved by hand.
    world.assets.put("files/slow.txt", "x").hold("files/slow.txt");
    const { loader } = stage("first", { first: { normal: [{ strType: "other", url: "files/slow.txt" }] } });
    loader.StartPreLoadRes();
    const draws = vi.spyOn(ToolUtils, "RandomNum");
    const tick = (draw: number): number => {
      // The mock replaces one random draw for the call that follows, which makes the outcome of
      // each move predictable.
      draws.mockReturnValueOnce(draw);
      loader._OnPlayProcessValue();
      return loader.fltCurResProcess;
    };
    // A draw of 80 moves nothing, while 81 to 99 do, which are 19 values of 100. A draw of 99 adds
    // 0.19; six of them would make 1.14, which is held at 1.
    expect(tick(80)).toBe(0);
    expect(tick(99)).toBeCloseTo(0.19);
    for (let i = 0; i < 5; i++) tick(99);
    expect(loader.fltCurResProcess).toBe(1);
    // At 1 a draw without a move leaves the value alone. The next draw that moves, 81, starts
    // again from 0 instead of going past 1.
    expect(tick(50)).toBe(1);
    expect(tick(81)).toBe(0);

    // The real draws are back before time runs on. From here the value has to stay at 1 because
    // the stage is over, whatever is drawn.
    draws.mockRestore();
    world.assets.release("files/slow.txt");
    world.driver.step();
    expect(loader.hadLoaded).toBe(true);
    world.driver.advance(1000);
    expect(loader.fltCurResProcess).toBe(1);
  });
});

describe("what each kind leaves behind", () => {
  it("keeps a package without release referenced, and lets one with release go", () => {
    const { loader } = stage("first", {
      first: {
        normal: [
          { strType: "package", url: "uitest" },
          { strType: "package", url: "uicommon", release: true },
        ],
      },
    });
    loader.StartPreLoadRes();
    world.driver.runUntil(() => loader.hadLoaded, 10);
    // The counts are read one step after the stage ended. Both packages were loaded, but the one
    // with release has dropped to 0 references and is gone, while the other keeps 1 and stays
    // registered for later views.
    world.driver.step();
    expect(ResourceManager._dicResLoader.get("uitest")?.intReferenceCount).toBe(1);
    expect(UiPackage.getByName("uitest")).not.toBeNull();
    expect(ResourceManager._dicResLoader.get("uicommon")?.intReferenceCount).toBe(0);
    expect(UiPackage.getByName("uicommon")).toBeNull();
  });

  it("hands a skeleton back to the skeleton cache for unloading when release is absent", () => {
    world.assets.put("res/spine/role/hero.sk", SKELETON);
    const { loader } = stage("first", { first: { normal: [{ strType: "spine", url: "res/spine/role/hero.sk" }] } });
    loader.StartPreLoadRes();
    world.driver.runUntil(() => loader.hadLoaded, 10);
    // The skeleton is not thrown away at once: it waits in the cache with isUnload set, under the
    // same url that the stage listed.
    expect(NTempletManager._listTempletCache.entries).toEqual([{ strUrl: "res/spine/role/hero.sk", isUnload: true }]);
  });

  it("registers a config archive under its name", () => {
    // The entry says config and the file asked for is res/config.zip. Once registered, its tables
    // can be read by their own names.
    world.assets.put("res/config.zip", configArchive("config", { data_company: { name: "Tower" } }));
    const { loader } = stage("first", { first: { normal: [{ strType: "config", url: "config" }] } });
    loader.StartPreLoadRes();
    world.driver.runUntil(() => loader.hadLoaded, 10);
    expect(NConfigManager.GetConfigData("data_company")).toEqual({ name: "Tower" });
  });
});

describe("files that do not arrive", () => {
  // Each case pairs a failing entry with a file that arrives. The stage must reach its end in
  // spite of the failure, or one lost picture would stop start-up.
  it.each([
    ["a UI package", { strType: "package", url: "uimissing" }, 'UI package "uimissing" did not load'],
    [
      "a skeleton",
      { strType: "spine", url: "res/spine/role/missing.sk" },
      "skeleton res/spine/role/missing.sk did not load",
    ],
    [
      "a broken skeleton",
      { strType: "spine", url: "res/spine/role/broken.sk" },
      "skeleton res/spine/role/broken.sk did not load",
    ],
    ["an icon", { strType: "icon", url: "res/icons/missing.png" }, "icon res/icons/missing.png did not arrive"],
  ])("end their task anyway: %s is logged and the stage ends", (_case, entry, logged) => {
    // This file does arrive, but its text is not valid JSON, so the failure comes from reading the
    // skeleton and not from the download.
    world.assets.put("res/spine/role/broken.sk", "{ not json");
    putFiles(["files/ok.txt"]);
    const { loader, ends } = stage("first", { first: { normal: [entry, { strType: "other", url: "files/ok.txt" }] } });
    loader.StartPreLoadRes();
    world.driver.runUntil(() => loader.hadLoaded, 20);
    expect(ends).toEqual(["first"]);
    // The failed task counts as finished too: 2 of 2. Without that the total would never be
    // reached.
    expect(loader.intCurLoadedCount).toBe(2);
    expect(world.output.errorLines.some((line) => line.includes(logged))).toBe(true);
  });

  it("registers nothing for a config archive whose bytes did not arrive", () => {
    const add = vi.spyOn(NConfigManager, "AddConfigBuffer");
    const { loader } = stage("first", { first: { normal: [{ strType: "config", url: "config" }] } });
    // stage() registers baseconfig through the very method that is watched. That call is cleared
    // here, so any call seen later would come from the archive that did not arrive.
    add.mockClear();
    loader.StartPreLoadRes();
    world.driver.runUntil(() => loader.hadLoaded, 10);
    expect(add).not.toHaveBeenCalled();
  });
});

describe("a stage's configuration archive that does not come", () => {
  const CONFIG = "res/config.zip";
  // The second entry arrives in these tests. It shows that the stage waits for the archive alone,
  // with one of two tasks done.
  const ENTRIES = {
    first: {
      normal: [
        { strType: "config", url: "config" },
        { strType: "other", url: "files/ok.txt" },
      ],
    },
  };

  // Counting the requests for the archive gives the number of tries so far, the first one
  // included.
  function asked(): number {
    return world.assets.requested.filter((path) => path === CONFIG).length;
  }

  // The second case delivers bytes that are not a zip archive. Arriving is not enough: the archive
  // has to open, or the tables would be missing later, so both cases lead to further tries with
  // their own error text.
  it.each<[string, Uint8Array | null, string]>([
    ["does not arrive", null, "did not arrive"],
    ["arrives as a page of text", new TextEncoder().encode("<html>503</html>"), "arrived but does not open"],
  ])("is asked for every second while it %s, and the stage waits for it", (_what, bytes, cause) => {
    if (bytes !== null) world.assets.put(CONFIG, bytes);
    putFiles(["files/ok.txt"]);
    const { loader, ends } = stage("first", ENTRIES);
    loader.StartPreLoadRes();
    // Tries fall at 0, 1 and 2 seconds, so three requests have been made after 2.5 seconds.
    world.driver.advance(2500);
    expect(asked()).toBe(3);
    expect(loader.intCurLoadedCount).toBe(1);
    expect(ends).toEqual([]);
    expect(world.output.errorLines.some((line) => line.includes(`${CONFIG} ${cause}`))).toBe(true);
    // The good archive replaces whatever was there, and the next try picks it up. The list of open
    // archives below has config once, so the failed tries registered nothing.
    world.assets.put(CONFIG, configArchive("config", { data_company: { name: "Tower" } }));
    world.driver.runUntil(() => loader.hadLoaded, 120);
    expect(ends).toEqual(["first"]);
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig", "config"]);
    expect(NConfigManager.GetConfigData("data_company")).toEqual({ name: "Tower" });
    let told = 0;
    // The tables are already in, so the callback runs inside this call and not at some later step.
    BasicPreloadRes.WhenStageTablesIn(() => told++);
    expect(told).toBe(1);
  });

  it("gives up after ten tries: the cause goes to the error view and the stage does not end", () => {
    const errors = new BusLog([["ModulesCommon", "Error"]]);
    putFiles(["files/ok.txt"]);
    const { loader, ends } = stage("first", ENTRIES);
    loader.StartPreLoadRes();
    // What waits for the stage's tables is told once start-up has given up on them, not left waiting.
    const told: number[] = [];
    // The callback stores the number of tries at the moment it is called. The value 10 expected
    // below shows that the waiting ended with the last try and not earlier.
    BasicPreloadRes.WhenStageTablesIn(() => told.push(asked()));
    // After 8 seconds the tries from 0 to 8 make nine, so nothing is told yet. The tenth follows a
    // second later, and the remaining time shows that no eleventh is made.
    world.driver.advance(8000);
    expect(told).toEqual([]);
    world.driver.advance(7000);
    expect(told).toEqual([10]);
    expect(asked()).toBe(10);
    // Giving up is not an end of the stage: going on without the tables would break what reads
    // them, so the error view gets the cause instead.
    expect(ends).toEqual([]);
    expect(errors.events.map((event) => (event.args as string[])[0])).toEqual([
      `${CONFIG} did not arrive; gave up after 10 tries, start-up cannot go on`,
    ]);
  });
});

describe("stage second and the game script", () => {
  const SCRIPT = "js/game.js";

  // Running the script and raising hasLoadMain are two things. The default does both at once; a
  // test may pass its own function to put time between them.
  function gameScript(run: () => void = () => (world.scripts.pageScope.hasLoadMain = true)): void {
    world.scripts.registerScript(SCRIPT, run);
  }

  it("counts the script task last and ends only once the game script has raised its flag", () => {
    putFiles(["files/a.txt", "files/b.txt"]);
    // The script's run replaces this empty function, so the test can raise the flag later, at a
    // moment of its choosing.
    let raise = (): void => {};
    gameScript(() => {
      raise = () => (world.scripts.pageScope.hasLoadMain = true);
    });
    const { loader, ends } = stage("second", {
      second: {
        normal: [
          { strType: "other", url: "files/a.txt" },
          { strType: "other", url: "files/b.txt" },
          { strType: "code", url: SCRIPT },
        ],
      },
    });
    loader.StartPreLoadRes();
    expect(loader.intPreResCount).toBe(3);
    // Half a second is enough for both files and for the script to run. The count stays at 2 of 3
    // because the script task waits for the flag and not for the run.
    world.driver.advance(500);
    expect(loader.intCurLoadedCount).toBe(2);
    expect(world.scripts.ran).toEqual([SCRIPT]);
    expect(ends).toEqual([]);

    raise();
    // The flag is noticed at the next step, not at the moment it is set.
    world.driver.step();
    expect(ends).toEqual(["second"]);
    expect(loader.intCurLoadedCount).toBe(3);
  });

  it("starts the script task at once when the stage lists no file", () => {
    gameScript();
    // With no file before it, no ending load could trigger the script task, so the stage has to
    // start it on its own.
    const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
    loader.StartPreLoadRes();
    world.driver.runUntil(() => ends.length > 0, 10);
    expect(ends).toEqual(["second"]);
    expect(loader.intPreResCount).toBe(1);
  });

  // The addresses leave the folder of the page in different ways: another host, a path from the
  // root, one with more parent steps than folders, a missing protocol, and a scheme that is code
  // itself.
  it.each([
    ["another site", "http://elsewhere.test/js/game.js"],
    ["a path from the site root", "/js/game.js"],
    ["a path that climbs out", "js/../../js/game.js"],
    ["a protocol-relative address", "//elsewhere.test/game.js"],
    ["a script address", "javascript:alert(1)"],
  ])(
    "refuses a script on %s at once: it does not run, nor is it asked for again, and the stage waits",
    (_case, url) => {
      const errors = new BusLog([["ModulesCommon", "Error"]]);
      // The host would let the other site run: only the client's own check stands in the way.
      world.scripts.allowBase("http://elsewhere.test/");
      // Each script is registered so that it would raise the flag if it ran, which makes a wrongly
      // accepted address visible as an ended stage. The javascript: case needs an ordinary address
      // to be registered under.
      world.scripts.registerScript(url.startsWith("javascript") ? "http://localhost/x.js" : url, () => {
        world.scripts.pageScope.hasLoadMain = true;
      });
      const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url }] } });
      loader.StartPreLoadRes();
      // Three seconds would leave time for further tries at one a second. A single refusal line
      // and a single event show that a refused address is final, unlike a failed load.
      world.driver.advance(3000);
      expect(world.scripts.ran).toEqual([]);
      expect(ends).toEqual([]);
      expect(world.output.errorLines.filter((line) => line.includes(`game script ${url} refused`))).toHaveLength(1);
      expect(errors.events).toHaveLength(1);
    },
  );

  it("asks again every second for a game script that did not load, and runs it once when it comes", () => {
    const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
    loader.StartPreLoadRes();
    // Tries at 0 and 1 second both fail, which gives the two error lines counted below.
    world.driver.advance(1500);
    expect(world.scripts.ran).toEqual([]);
    expect(world.output.errorLines.filter((line) => line.includes(`game script ${SCRIPT} did not run`))).toHaveLength(
      2,
    );
    // The script becomes available between two tries. The next one runs it, and three more seconds
    // show that the repeating stops, since running the game twice would start it twice.
    gameScript();
    world.driver.runUntil(() => ends.length > 0, 120);
    world.driver.advance(3000);
    expect(world.scripts.ran).toEqual([SCRIPT]);
    expect(ends).toEqual(["second"]);
  });

  it("gives up on a game script after ten tries: the cause goes to the error view and the stage does not end", () => {
    const errors = new BusLog([["ModulesCommon", "Error"]]);
    const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
    loader.StartPreLoadRes();
    // The ten tries are over after about nine seconds. The rest of the time shows that no further
    // line follows and that the error view is told once, not for each try.
    world.driver.advance(15000);
    expect(world.output.errorLines.filter((line) => line.includes(`game script ${SCRIPT} did not run`))).toHaveLength(
      10,
    );
    expect(ends).toEqual([]);
    expect(errors.events.map((event) => (event.args as string[])[0])).toEqual([
      `game script ${SCRIPT} did not run: not found; gave up after 10 tries, start-up cannot go on`,
    ]);
  });

  it("hints the page to fetch a script without a digest ahead of its stage, and runs it only in the stage", () => {
    gameScript();
    const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
    // This runs before the stage starts and gives the page nothing but a hint to fetch the file.
    // The script must not run early, because the files of its stage are not loaded yet.
    WangyePreloadRes.PrefetchStageScripts("second");
    world.driver.advance(200);
    expect(world.scripts.preloaded).toEqual([`http://localhost/${SCRIPT}`]);
    expect(world.scripts.ran).toEqual([]);
    loader.StartPreLoadRes();
    world.driver.runUntil(() => ends.length > 0, 10);
    expect(world.scripts.ran).toEqual([SCRIPT]);
  });

  describe("a script the version manifest lists with a digest", () => {
    const TEXT = "window.hasLoadMain = true;";

    // The added statement changes the text and with it the MD5 value, so it no longer fits the
    // digest in the file name.
    const TAMPERED = "window.hasLoadMain = true; stealCookies();";
    /** Which script ran: the checked text or what a second fetch of the file would have brought. */
    let ranWhat: string[];

    // The manifest maps the script to a name that carries the first eight hex digits of the
    // digest. One script is registered by its text and one by its address, and ranWhat tells which
    // of them ran. The text itself is not served here, so each test decides whether and when it
    // arrives.
    function listWithDigest(digestOfText: string): string {
      const versioned = `js/game-${digestOfText.slice(0, 8)}.js`;
      world.engine.loader.manifest.apply({ [SCRIPT]: versioned });
      ranWhat = [];
      world.scripts.registerScriptText(TEXT, (scope) => {
        ranWhat.push("checked text");
        scope.hasLoadMain = true;
      });
      // The file as the page would fetch it again to run it: changed after the check.
      world.scripts.registerScript(versioned, (scope) => {
        ranWhat.push("refetched file");
        scope.hasLoadMain = true;
      });
      return versioned;
    }

    // Checking one copy and running another would make the check worthless. The text that was
    // compared is run directly, and the script host notes it under its versioned name.
    it("runs the very text that passed, never a second fetch of the file", () => {
      const versioned = listWithDigest(Md5Utils.hex_md5(TEXT));
      world.assets.put(versioned, TEXT);
      const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
      loader.StartPreLoadRes();
      world.driver.runUntil(() => ends.length > 0, 10);
      expect(ranWhat).toEqual(["checked text"]);
      expect(world.scripts.ran).toEqual([versioned]);
      expect(ends).toEqual(["second"]);
    });

    it("asks again for a text that did not come, and runs the text that passed once it comes", () => {
      const versioned = listWithDigest(Md5Utils.hex_md5(TEXT));
      const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
      loader.StartPreLoadRes();
      // After half a second just the first try has been made, and it found no file. The text put
      // in place below is picked up by a later try.
      world.driver.advance(500);
      expect(ranWhat).toEqual([]);
      world.assets.put(versioned, TEXT);
      world.driver.runUntil(() => ends.length > 0, 120);
      expect(ranWhat).toEqual(["checked text"]);
      expect(ends).toEqual(["second"]);
    });

    it("fetches the text ahead of its stage, once, and runs it only when the stage comes to it", () => {
      const versioned = listWithDigest(Md5Utils.hex_md5(TEXT));
      world.assets.put(versioned, TEXT);
      const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
      WangyePreloadRes.PrefetchStageScripts("second");
      world.driver.advance(500);
      // One request and no run: the early fetch keeps the text without executing it. The stage
      // then uses the kept text, so the number of requests is still one at the end.
      expect([world.assets.requested.filter((path) => path === versioned).length, ranWhat]).toEqual([1, []]);
      loader.StartPreLoadRes();
      world.driver.runUntil(() => ends.length > 0, 10);
      expect(world.assets.requested.filter((path) => path === versioned)).toHaveLength(1);
      expect(ranWhat).toEqual(["checked text"]);
    });

    it("lets a stage that comes before the early text wait for it, and fetches anew after an early fetch failed", () => {
      const versioned = listWithDigest(Md5Utils.hex_md5(TEXT));
      world.assets.put(versioned, TEXT);
      // Holding the file keeps the early fetch under way when the stage starts. The stage has to
      // join that fetch instead of beginning its own, which the single request at the end proves.
      world.assets.hold(versioned);
      const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
      WangyePreloadRes.PrefetchStageScripts("second");
      loader.StartPreLoadRes();
      world.driver.advance(200);
      expect(ranWhat).toEqual([]);
      world.assets.release(versioned);
      world.driver.runUntil(() => ends.length > 0, 10);
      expect([world.assets.requested.filter((path) => path === versioned).length, ranWhat]).toEqual([
        1,
        ["checked text"],
      ]);
    });

    it("asks again for a script whose early fetch failed, and runs it once it comes", () => {
      const versioned = listWithDigest(Md5Utils.hex_md5(TEXT));
      const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
      WangyePreloadRes.PrefetchStageScripts("second");
      world.driver.advance(200);
      // The file appears after the early fetch has already failed. A failed result must not be
      // kept, or the stage would have nothing to run.
      world.assets.put(versioned, TEXT);
      loader.StartPreLoadRes();
      world.driver.runUntil(() => ends.length > 0, 120);
      expect(ranWhat).toEqual(["checked text"]);
    });

    // A changed text and a missing one give the same outcome: a refusal line, nothing run and an
    // open stage. The missing case does not fall back to running the file by its address.
    it.each([
      ["text that was changed", TAMPERED],
      ["no text at all", null],
    ])("does not run for %s", (_case, served) => {
      const versioned = listWithDigest(Md5Utils.hex_md5(TEXT));
      if (served !== null) world.assets.put(versioned, served);
      const { loader, ends } = stage("second", { second: { normal: [{ strType: "code", url: SCRIPT }] } });
      loader.StartPreLoadRes();
      world.driver.advance(200);
      expect(world.scripts.ran).toEqual([]);
      expect(ranWhat).toEqual([]);
      expect(ends).toEqual([]);
      expect(world.output.errorLines.some((line) => line.includes(`game script ${SCRIPT} refused`))).toBe(true);
    });
  });
});

describe("the mini-game host", () => {
  let host: RecordingMiniGameHost;

  // This runs after the outer set-up and replaces its world with a mini-game one, so the managers
  // and page globals have to be set up again for the new world. The host and the loader use the
  // same resource base.
  beforeEach(() => {
    world = createStartupWorld({ host: { kind: "miniGame", onEdge: false } });
    ResourceManager.Init();
    NLocalStorageManager.Init();
    PageGlobals.Install(world.scripts.pageScope);
    host = new RecordingMiniGameHost({ resourceBase: "http://res.test/" });
    setPlatformHosts({ miniGame: host });
    world.engine.loader.basePath = "http://res.test/";
  });

  it("has the configuration archive cached before stage first starts", () => {
    putFiles(["http://res.test/files/a.txt"]);
    const { loader } = stage(
      "first",
      { first: { normal: [{ strType: "other", url: "files/a.txt" }] } },
      MinigamePreloadRes,
    );
    loader.StartPreLoadRes();
    // The stage has started but counts no task yet, because it waits for the archive to be cached.
    // The status report for that address lets it go on and count its one file.
    expect(loader.intPreResCount).toBe(0);
    const cache = host.fileCache;
    expect(cache.downloads).toEqual([{ fullUrl: "http://res.test/res/config.zip", fileType: "arraybuffer" }]);
    cache.reportStatus("http://res.test/res/config.zip");
    expect(loader.intPreResCount).toBe(1);
  });

  it("loads the sub-package for the script task, ignores code entries, and pins the listed files' current versions", () => {
    // The manifest makes the name with 11aa22bb the current version of the archive; the one with
    // 00ff00ff is an older version of the same file.
    world.engine.loader.manifest.apply({ "res/config.zip": "res/config-11aa22bb.zip" });
    const cache = host.fileCache;
    // The last argument is the use count the cache starts from. The current version is raised to
    // the largest number and so kept longest, the older one drops from 9 to 0, and the file not
    // listed keeps its 5.
    const current = cache.putFile("res/config-11aa22bb.zip", "http://res.test/res/config-11aa22bb.zip", 3);
    const older = cache.putFile("res/config-00ff00ff.zip", "http://res.test/res/config-00ff00ff.zip", 9);
    const other = cache.putFile("res/other.png", "http://res.test/res/other.png", 5);
    const { loader, ends } = stage(
      "second",
      { second: { normal: [{ strType: "code", url: "js/game.js" }] }, cache: { wx: ["res/config.zip"] } },
      MinigamePreloadRes,
    );
    loader.StartPreLoadRes();
    expect(loader.intPreResCount).toBe(1);
    expect(host.subpackageLoads.map((load) => load.name)).toEqual(["stage1"]);
    expect(current.times).toBe(Number.MAX_VALUE);
    expect(older.times).toBe(0);
    expect(other.times).toBe(5);

    // The cache may change a count while the game runs. Setting it to 7 and waiting two seconds
    // shows that the pinning is repeated and not done once.
    older.times = 7;
    world.driver.advance(2000);
    expect(older.times).toBe(0);

    // As on the web page, the loaded sub-package alone does not end the stage; the flag raised by
    // the game has to follow.
    host.subpackage("stage1").success();
    world.scripts.pageScope.hasLoadMain = true;
    world.driver.step();
    expect(ends).toEqual(["second"]);
  });

  it("asks again a second after the game's sub-package failed to load, and ends the stage once it has come", () => {
    const { loader, ends } = stage(
      "second",
      { second: { normal: [{ strType: "code", url: "js/game.js" }] } },
      MinigamePreloadRes,
    );
    loader.StartPreLoadRes();
    host.subpackage("stage1").fail("network");
    // At 999 ms the failed load has not been repeated, and one more millisecond brings the second
    // request, which puts the delay at exactly one second.
    world.driver.advance(999);
    expect(host.subpackageLoads).toHaveLength(1);
    world.driver.advance(1);
    expect(host.subpackageLoads.map((load) => load.name)).toEqual(["stage1", "stage1"]);
    host.subpackage("stage1").success();
    world.scripts.pageScope.hasLoadMain = true;
    world.driver.step();
    expect(ends).toEqual(["second"]);
    // Still two loads after three more seconds: the success stopped the repeating.
    world.driver.advance(3000);
    expect(host.subpackageLoads).toHaveLength(2);
  });
});
