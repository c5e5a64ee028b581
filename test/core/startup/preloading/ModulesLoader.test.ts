/*
 * Drives the module loader through start-up in a headless world: registering the core modules,
 * reading the base archive, running the preload stages, and giving up when downloads keep failing.
 * setUp builds a new world and a new stage-end log before each test; a test then serves, holds or
 * fails files in world.assets, calls the loader, and steps world.driver until the awaited state is
 * there. Results are read from three records: the paths in world.assets.requested, the stage keys
 * returned by ended(), and the archives in NConfigManager._arrZipRead. Counting a path in the
 * request list is how the tests tell a reused download from a second one.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade } from "../../../../src/core/runtime/CoreAppFacade";
import { NConfigManager } from "../../../../src/core/runtime/NConfigManager";
import { CoreModuleTable } from "../../../../src/core/startup/CoreModuleTable";
import { CoreScriptHost } from "../../../../src/core/startup/preloading/CoreScriptHost";
import { ModulesLoader } from "../../../../src/core/startup/preloading/ModulesLoader";
import { NativePreloadRes } from "../../../../src/core/startup/preloading/NativePreloadRes";
import { WangyePreloadRes } from "../../../../src/core/startup/preloading/WangyePreloadRes";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { ComErrorView } from "../../../../src/core/ui/ComErrorView";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import { WidgetState } from "../../../../src/core/ui/WidgetState";
import type { HeadlessWorldOptions } from "../../../support/HeadlessWorld";
import { BusLog } from "../startupFixtures";
import { configArchive } from "../../../support/ConfigTables";
import { createStartupWorld, putBaseConfig, type StartupWorld } from "../startupKit";

const BASE_ARCHIVE = "res/baseconfig.zip";
const LOADING_PACKAGE = "res/UI/uilogin.xml";
/**
 * The real package text from the repository, read once as the module loads. One test rewrites its
 * picture entries, and another serves it again after making the package fail.
 */
const LOADING_PACKAGE_TEXT = readFileSync(new URL("../../../../res/UI/uilogin.xml", import.meta.url), "utf8");

/**
 * Replaced by each setUp, so helpers and callbacks must read it when they run and not keep an
 * earlier world.
 */
let world: StartupWorld;
let stageEnds: BusLog;

/**
 * The options go to createStartupWorld unchanged. The host test calls this a second time with its
 * own options, which replaces the world that beforeEach made.
 */
function setUp(options: HeadlessWorldOptions = {}): void {
  world = createStartupWorld(options);
  ExtendUiPackageTools.OverrideClass();
  // As start-up does before it brings the loader up.
  CoreModuleTable.Install();
  // One module and event pair is logged, so each entry in the log is the end of a stage.
  stageEnds = new BusLog([["ModulesLogin", "EventLoadPreResEnd"]]);
}

beforeEach(() => setUp());

/**
 * A widget that does not exist yet gives undefined, which is not StateOpen, so this returns false
 * and can be polled from the first frame on.
 */
function isOpen(name: string): boolean {
  return NxLayout.getInstance().GetWidgetByName(name)?.GetWidgetState() === WidgetState.StateOpen;
}

/**
 * The arguments of each logged event are the stage key itself, so stage first ending twice reads
 * as ["first", "first"].
 */
function ended(): unknown[] {
  return stageEnds.events.map((event) => event.args);
}

/**
 * Stage first has two files and stage second one. A request for files/c.txt therefore shows that
 * stage second was asked for, and cannot be confused with the work of stage first.
 */
const TWO_FILES = {
  first: {
    normal: [
      { strType: "other", url: "files/a.txt" },
      { strType: "other", url: "files/b.txt" },
    ],
  },
  second: { normal: [{ strType: "other", url: "files/c.txt" }] },
};

/** A stage "first" of one file of each kind the stage asks for ahead, a task at a time; its files' paths. */
function putStageFirst(): string[] {
  // The order of this list matters: the returned paths follow it, and the tests compare the
  // request list with them element by element.
  const stage = {
    first: {
      limitDown: 1,
      normal: [
        { strType: "config", url: "tables" },
        { strType: "package", url: "uicommon" },
        { strType: "sound", url: "bgm/bgm_enter01" },
        { strType: "other", url: "files/a.txt" },
      ],
    },
  };
  putBaseConfig(world, stage);
  // Each kind turns its url into a path in its own way: config "tables" is res/tables.zip, package
  // "uicommon" is res/UI/uicommon.xml, sound "bgm/bgm_enter01" is res/sound/bgm/bgm_enter01.mp3,
  // and other is taken as it stands.
  world.assets.put("res/tables.zip", configArchive("tables", { data_one: { a: 1 } }));
  world.assets.put("res/UI/uicommon.xml", '<package name="uicommon"/>');
  world.assets.put("res/sound/bgm/bgm_enter01.mp3", "sound");
  world.assets.put("files/a.txt", "x");
  return ["res/tables.zip", "res/UI/uicommon.xml", "res/sound/bgm/bgm_enter01.mp3", "files/a.txt"];
}

describe("bringing the core up", () => {
  it("registers the four core modules in the order Common, SDK, Login, Role and opens the preloading view", () => {
    ModulesLoader.Init();
    // toEqual compares arrays position by position, so a changed order fails here just as a
    // missing module does.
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

describe("the loading screen's package", () => {
  it("asks for its atlases as its file comes, before the screen is built, since the login view holds it whole next", () => {
    // As the resource site serves it: the pictures packed into an atlas.
    const packed = LOADING_PACKAGE_TEXT.replace(/file="uilogin\/[^"]+"/g, 'atlas="0" rect="0,0,4,4"');
    world.assets.put(LOADING_PACKAGE, packed);
    world.assets.put("res/UI/uilogin_atlas0.png", { width: 64, height: 64 });
    // Bound before the spy is installed. Calling UiPackage.addPackageFromXml from inside the mock
    // would call the mock again without end.
    const read = UiPackage.addPackageFromXml.bind(UiPackage);
    const askedAtRead: string[][] = [];
    vi.spyOn(UiPackage, "addPackageFromXml").mockImplementation((name, xml, path) => {
      // Copies the atlas requests before the real read runs, so an atlas in this list was asked
      // for ahead of the package being read, not because of it.
      askedAtRead.push(world.assets.requested.filter((file) => file.includes("_atlas")));
      return read(name, xml, path);
    });
    ModulesLoader.Init();
    world.driver.runUntil(() => UiPackage.getByName("uilogin") !== null, 10);
    // One inner list means the package was read once, and its one entry means the atlas had been
    // asked for exactly once by then.
    expect(askedAtRead).toEqual([["res/UI/uilogin_atlas0.png"]]);
  });
});

describe("the base configuration and stage first", () => {
  // Runs after the outer beforeEach, so the files go into the world of the coming test.
  beforeEach(() => {
    for (const file of ["files/a.txt", "files/b.txt", "files/c.txt"]) world.assets.put(file, "x");
  });

  it("registers the base configuration and runs stage first once the preloading view is open", () => {
    putBaseConfig(world, TWO_FILES);
    const viewOpenAtStart: boolean[] = [];
    // Keeps the real method for the mock to call; the spy watches the start of the stage without
    // replacing it.
    const start = ModulesLoader.StartPreLoadRes.bind(ModulesLoader);
    vi.spyOn(ModulesLoader, "StartPreLoadRes").mockImplementation((key, show) => {
      // Must come before the call to start, since the question is whether the view was open when
      // the stage began.
      viewOpenAtStart.push(isOpen("PreLoadingView"));
      start(key, show);
    });
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.runUntil(() => ended().length > 0, 20);
    // A single true also proves that the loader started one stage up to this point.
    expect(viewOpenAtStart).toEqual([true]);
    expect(ended()).toEqual(["first"]);
    // Two of two files are loaded, and the progress is a fraction, so 1 means complete.
    expect([ModulesLoader.intCurLoadedCount, ModulesLoader.intPreResCount, ModulesLoader.fltCurResProcess]).toEqual([
      2, 2, 1,
    ]);
    // Stage second's file is asked for once stage first has ended.
    expect(world.assets.requested.filter((path) => path.startsWith("files/"))).toEqual([
      "files/a.txt",
      "files/b.txt",
      "files/c.txt",
    ]);
  });

  it("asks for stage second's game script and files, but not its packages, once stage first has ended", () => {
    const second = {
      normal: [
        { strType: "package", url: "uicreaterole" },
        { strType: "other", url: "files/c.txt" },
        { strType: "code", url: "js/bundle.js" },
      ],
    };
    // The order of the spread matters: the second given here replaces the one in TWO_FILES, while
    // first is kept.
    putBaseConfig(world, { ...TWO_FILES, second });
    world.assets.put("res/UI/uicreaterole.xml", '<package name="uicreaterole"/>');
    // Puts the world's script host in place, whose preloaded list records the scripts asked for
    // ahead.
    CoreScriptHost.Install(world.scripts);
    ModulesLoader.Init();
    ModulesLoader.Start();
    // Stops in the middle of stage first, with its second file asked for and no end announced. The
    // empty preloaded list that follows shows that the game script does not compete with stage
    // first.
    world.driver.runUntil(() => ended().length === 0 && world.assets.requested.includes("files/b.txt"), 20);
    expect(world.scripts.preloaded).toEqual([]);
    world.driver.runUntil(() => ended().length > 0, 20);
    expect(world.scripts.preloaded).toEqual(["http://localhost/js/bundle.js"]);
    expect(world.assets.requested).toContain("files/c.txt");
    // A package file in would be read inside the stage's start, which the login view's opening makes.
    expect(world.assets.requested).not.toContain("res/UI/uicreaterole.xml");
    // Starting the stage for real asks for the package that was held back, while the script and
    // files/c.txt, already asked for, keep their single request.
    ModulesLoader.StartPreLoadRes("second", false);
    expect(world.scripts.preloaded).toEqual(["http://localhost/js/bundle.js"]);
    expect(world.assets.requested.filter((path) => path === "files/c.txt")).toHaveLength(1);
    expect(world.assets.requested).toContain("res/UI/uicreaterole.xml");
  });

  it("asks again for a base configuration that did not arrive, every second until it comes", () => {
    ModulesLoader.Init();
    ModulesLoader.Start();
    // With a second between tries, 2500 ms covers asks at about 0, 1000 and 2000 ms, which makes
    // three; a fourth would need about 3000 ms.
    world.driver.advance(2500);
    const asked = world.assets.requested.filter((path) => path === "res/baseconfig.zip").length;
    expect(asked).toBe(3);
    expect(world.output.errorLines.some((line) => line.includes("res/baseconfig.zip did not arrive"))).toBe(true);
    putBaseConfig(world, TWO_FILES);
    // The bound is higher than in the tests without a retry, because up to a second can pass
    // before the next ask finds the archive.
    world.driver.runUntil(() => ended().length > 0, 120);
    expect(ended()).toEqual(["first"]);
    // One entry shows that the failed tries registered nothing.
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig"]);
  });

  // Each row gives the case, whether the archive is served from the beginning, the time between
  // Init and Start, and the requests expected in all. Start plays the part of the entry reply, so
  // with 0 ms it is called while the early download is still under way.
  it.each([
    ["in before the entry reply: read without asking again", true, 100, 1],
    ["still on its way when the reply comes: read once it arrives", true, 0, 1],
    ["that did not arrive: asked again a second later", false, 100, 2],
  ])("takes the base configuration fetched ahead %s", (_name, served, replyAfterMs, asks) => {
    if (served) putBaseConfig(world, TWO_FILES);
    ModulesLoader.FetchBaseConfigAhead();
    ModulesLoader.Init();
    world.driver.advance(replyAfterMs);
    ModulesLoader.Start();
    // 500 ms is shorter than the one-second retry wait. In the failing case the error is therefore
    // already logged, but the second ask is still to come and will find the archive put below.
    world.driver.advance(500);
    if (!served) {
      expect(world.output.errorLines.some((line) => line.includes("res/baseconfig.zip did not arrive"))).toBe(true);
      putBaseConfig(world, TWO_FILES);
    }
    world.driver.runUntil(() => ended().length > 0, 120);
    expect(ended()).toEqual(["first"]);
    // One request in the served cases means Start took the early download; the failed one needs a
    // second.
    expect(world.assets.requested.filter((path) => path === BASE_ARCHIVE)).toHaveLength(asks);
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig"]);
  });

  it("asks for stage first's files as the base configuration fetched ahead comes, before the entry reply, and each once", () => {
    const files = putStageFirst();
    ModulesLoader.FetchBaseConfigAhead();
    ModulesLoader.Init();
    world.driver.advance(100);
    // All four paths are requested before Start, although the stage's limitDown is 1: that limit
    // holds for the stage's tasks, not for the requests made ahead.
    expect(world.assets.requested.filter((path) => files.includes(path))).toEqual(files);
    // Only looked at: the archive is registered when the loader reads it, after the reply.
    expect(NConfigManager._arrZipRead).toEqual([]);
    ModulesLoader.Start();
    world.driver.runUntil(() => ended().length > 0, 40);
    expect(ended()).toEqual(["first"]);
    // The same comparison after the stage has ended: a task that downloaded its file again would
    // make this list longer than four.
    expect(world.assets.requested.filter((path) => files.includes(path))).toEqual(files);
    // The order is that of registration: the base archive first, then the config archive that
    // stage first loads.
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig", "tables"]);
  });

  it("asks nothing ahead from base configuration bytes that do not open, and says so once, when the loader reads them", () => {
    // The request succeeds but the bytes are a web page, so the fault shows when the archive is
    // opened, not when it is downloaded.
    world.assets.put(BASE_ARCHIVE, new TextEncoder().encode("<html>503</html>"));
    ModulesLoader.FetchBaseConfigAhead();
    ModulesLoader.Init();
    world.driver.advance(100);
    // The loading screen's own files only.
    expect(world.assets.requested.filter((path) => !/baseconfig|res\/UI\/|res\/icons\//.test(path))).toEqual([]);
    // A function, not a value, so that the log is filtered anew at each check, before and after
    // Start.
    const aboutArchive = (): string[] => world.output.errorLines.filter((line) => line.includes(BASE_ARCHIVE));
    expect(aboutArchive()).toEqual([]);
    ModulesLoader.Start();
    // Less than the one-second retry wait, so the single line counted next comes from the loader's
    // first reading.
    world.driver.advance(100);
    expect(aboutArchive()).toHaveLength(1);
    expect(aboutArchive()[0]).toContain("does not open");
  });

  it("fetches the base configuration ahead once, and not after the loader has started", () => {
    putBaseConfig(world, TWO_FILES);
    ModulesLoader.FetchBaseConfigAhead();
    // The second call is made while the first download is still pending, and must not add a
    // request.
    ModulesLoader.FetchBaseConfigAhead();
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.runUntil(() => ended().length > 0, 20);
    ModulesLoader.FetchBaseConfigAhead();
    // Gives a request wrongly made by the late call time to appear in the list before it is
    // counted.
    world.driver.advance(500);
    expect(world.assets.requested.filter((path) => path === BASE_ARCHIVE)).toHaveLength(1);
  });

  // Here FetchBaseConfigAhead is not called, so the archive is first asked for by Start. The
  // stage's files must still be requested between the archive's arrival and the start of the
  // stage.
  it("asks for every file of stage first while the loading screen is built, and its tasks, one at a time, take what came", () => {
    const files = putStageFirst();
    const askedAtStart: string[][] = [];
    const start = ModulesLoader.StartPreLoadRes.bind(ModulesLoader);
    vi.spyOn(ModulesLoader, "StartPreLoadRes").mockImplementation((key, show) => {
      // Taken before the real start runs, so these requests cannot come from the stage's own
      // tasks.
      askedAtStart.push(world.assets.requested.filter((path) => files.includes(path)));
      start(key, show);
    });
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.runUntil(() => ended().length > 0, 40);
    // One list holding all four files: the stage started once, and nothing was left to ask for at
    // that moment.
    expect(askedAtStart).toEqual([files]);
    expect(ended()).toEqual(["first"]);
    expect(ModulesLoader.intCurLoadedCount).toBe(4);
    // Each file once: the tasks took the downloads made ahead.
    expect(world.assets.requested.filter((path) => files.includes(path))).toEqual(files);
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig", "tables"]);
  });

  it("starts only once", () => {
    putBaseConfig(world, TWO_FILES);
    ModulesLoader.Init();
    ModulesLoader.Start();
    ModulesLoader.Start();
    // Shorter than the retry wait, so a second request for the archive could come only from the
    // second Start.
    world.driver.advance(500);
    expect(world.assets.requested.filter((path) => path === "res/baseconfig.zip")).toHaveLength(1);
  });
});

describe("start-up downloads that fail", () => {
  beforeEach(() => {
    for (const file of ["files/a.txt", "files/b.txt", "files/c.txt"]) world.assets.put(file, "x");
  });

  // Counts exact matches of one path, so retries of a file can be told from requests for others.
  function asked(path: string): number {
    return world.assets.requested.filter((requested) => requested === path).length;
  }

  // The error list may not have been created yet, which reads here as no messages.
  function errorViewMessages(): string[] {
    return (ComErrorView._arrErrorVo ?? []).map((entry) => entry.strMsg);
  }

  // Built while the tests are being collected, because it.each needs its rows then, before any
  // beforeEach has run. It must not depend on world.
  const good = configArchive("baseconfig", { data_preRes: TWO_FILES });
  // A zip file is read from the directory record at its end, which takes at least 22 bytes.
  // Without the last 10 bytes that record is broken, so the archive does not open although its
  // data is still there.
  const unusable: [string, Uint8Array][] = [
    ["bytes that are no archive", new TextEncoder().encode("<html>503 Service Unavailable</html>")],
    ["an archive cut short", good.subarray(0, good.length - 10)],
  ];

  it.each(unusable)("asks again every second for a base archive that arrives as %s", (_what, bytes) => {
    world.assets.put(BASE_ARCHIVE, bytes);
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.advance(2500);
    expect(asked(BASE_ARCHIVE)).toBe(3);
    expect(ended()).toEqual([]);
    // No preloader may exist yet: a stage begun before the configuration can be read would have no
    // file list to work from.
    expect(ModulesLoader._dicPreloader["first"]).toBeUndefined();
    expect(world.output.errorLines.some((line) => line.includes(`${BASE_ARCHIVE} arrived but does not open`))).toBe(
      true,
    );
    putBaseConfig(world, TWO_FILES);
    world.driver.runUntil(() => ended().length > 0, 120);
    expect(ended()).toEqual(["first"]);
    // The unusable bytes arrived three times or more, yet the good archive alone is registered.
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig"]);
  });

  // Each row gives the case, the bytes to serve, and the cause expected in the message. Null
  // serves nothing at the path, so the request itself fails.
  it.each<[string, Uint8Array | null, string]>([
    ["does not arrive", null, "did not arrive"],
    ["arrives and does not open", unusable[0][1], "arrived but does not open as an archive"],
  ])(
    "gives up on a base archive that %s after ten tries and shows why, without running stage first",
    (_what, bytes, cause) => {
      if (bytes !== null) world.assets.put(BASE_ARCHIVE, bytes);
      ModulesLoader.Init();
      ModulesLoader.Start();
      // Ten tries a second apart are over after about nine seconds. The remaining time shows that
      // no eleventh request follows.
      world.driver.advance(15000);
      expect(asked(BASE_ARCHIVE)).toBe(10);
      expect(ended()).toEqual([]);
      expect(ModulesLoader._dicPreloader["first"]).toBeUndefined();
      // The message names the file, the cause and the number of tries, so a player's report tells
      // a missing archive from a broken one.
      expect(errorViewMessages()).toContain(`${BASE_ARCHIVE} ${cause}; gave up after 10 tries, start-up cannot go on`);
      expect(isOpen("ComErrorView")).toBe(true);
    },
  );

  it("asks again for the loading screen's package that fails once after the base archive arrived", () => {
    // Holding the package keeps the loading screen from being built while the base archive gets
    // through, which separates the two waits.
    world.assets.hold(LOADING_PACKAGE);
    putBaseConfig(world, TWO_FILES);
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.advance(100);
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig"]);
    // The order matters: the failure is set while the request is held, release lets that request
    // end with it, and the put afterwards gives the next ask a good file.
    world.assets.fail(LOADING_PACKAGE, "HTTP 503");
    world.assets.release(LOADING_PACKAGE);
    world.assets.put(LOADING_PACKAGE, LOADING_PACKAGE_TEXT);
    world.driver.runUntil(() => ended().length > 0, 200);
    expect(ended()).toEqual(["first"]);
    expect(isOpen("PreLoadingView")).toBe(true);
    // The failed request and one retry, with no further requests once the package had loaded.
    expect(asked(LOADING_PACKAGE)).toBe(2);
    expect(Object.keys(ModulesLoader._dicPreloader)).toEqual(["first"]);
  });

  it("gives up on a loading screen whose package never loads and shows why", () => {
    world.assets.fail(LOADING_PACKAGE, "HTTP 503");
    // The configuration is fine here, so the loading screen alone keeps start-up from going on.
    putBaseConfig(world, TWO_FILES);
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.advance(15000);
    // The first try waits on the load the view began when it first opened; nine more follow.
    expect(asked(LOADING_PACKAGE)).toBe(10);
    expect(ended()).toEqual([]);
    expect(errorViewMessages()).toContain(
      'the loading screen "uilogin/GameStartView" did not load; gave up after 10 tries, start-up cannot go on',
    );
    expect(isOpen("ComErrorView")).toBe(true);
  });
});

describe("asking for a stage by key", () => {
  beforeEach(() => {
    // Holding files/c.txt keeps stage second unfinished for as long as a test needs a running
    // stage.
    world.assets.put("files/a.txt", "x").put("files/b.txt", "x").put("files/c.txt", "x").hold("files/c.txt");
    putBaseConfig(world, TWO_FILES);
  });

  // Brings the loader to the state the tests start from: configuration registered, stage first
  // ended, and stages available by key.
  function registerBase(): void {
    ModulesLoader.Init();
    ModulesLoader.Start();
    world.driver.runUntil(() => ended().includes("first"), 20);
  }

  it("announces a finished stage again at once, without loading it twice", () => {
    registerBase();
    const before = world.assets.requested.length;
    // The driver is not stepped between this call and the checks, so the second announcement must
    // be raised inside the call itself.
    ModulesLoader.StartPreLoadRes("first", false);
    expect(ended()).toEqual(["first", "first"]);
    expect(world.assets.requested.length).toBe(before);
  });

  it("only makes a running stage current when not asked to show the view, and shows the view when asked", () => {
    registerBase();
    // Begins stage second, which stays running because its one file is held.
    ModulesLoader.StartPreLoadRes("second", false);
    const second = ModulesLoader._dicPreloader["second"];
    // Asks for the other stage and closes the view, so that the effect of the next calls on both
    // can be seen.
    ModulesLoader.StartPreLoadRes("first", false);
    NxLayout.getInstance().CloseWidget("PreLoadingView");

    ModulesLoader.StartPreLoadRes("second", false);
    // toBe compares identity: the running preloader itself is current again, not a new one for the
    // same key.
    expect(ModulesLoader._curPreloder).toBe(second);
    expect(isOpen("PreLoadingView")).toBe(false);

    ModulesLoader.StartPreLoadRes("second", true);
    // The view needs frames to open, so the state is awaited here and not read straight after the
    // call.
    world.driver.runUntil(() => isOpen("PreLoadingView"), 10);
    expect(isOpen("PreLoadingView")).toBe(true);
    expect(Object.keys(ModulesLoader._dicPreloader)).toEqual(["first", "second"]);
  });

  // No stage is asked for in this test, so the three getters run without a current preloader and
  // must give 0 instead of throwing.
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
    // Registers the configuration directly, without Init and Start, so the stage can be started
    // with no download or loading screen before it.
    NConfigManager.AddConfigBuffer("baseconfig", configArchive("baseconfig", { data_preRes: TWO_FILES }));
    ModulesLoader.StartPreLoadRes("first", false);
    // Compares the constructor because instanceof would also accept a subclass of the expected
    // variant.
    expect(ModulesLoader._curPreloder?.constructor).toBe(variant);
  });
});
