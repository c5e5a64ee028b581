// The road from the boot to the game script: the entry exchange answered over the fake HTTP, the
// versioned base configuration, stage "first" behind the preloading view, the login view ten
// frames after its end, and stage "second" ending once the game script has run.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreServerTimeTools } from "../../../src/core/runtime/CoreServerTimeTools";
import { Md5Utils } from "../../../src/core/runtime/Md5Utils";
import { CoreLoginProxy, type LoginViewClasses } from "../../../src/core/startup/login/CoreLoginProxy";
import { data_channel } from "../../../src/core/startup/data_channel";
import { ModulesLoader } from "../../../src/core/startup/preloading/ModulesLoader";
import { startCore } from "../../../src/core/startup/startCore";
import { BasicWidget, type LoadValue } from "../../../src/core/ui/BasicWidget";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { PageScope } from "../../../src/platform/host/ScriptHost";
import { BusLog } from "./startupFixtures";
import { configArchive } from "../../support/ConfigTables";
import { createStartupWorld, ENTRY_ADDRESSES, entryReply, type StartupWorld } from "./startupKit";

const GAME_SCRIPT_TEXT = "/* the game script */ new Main(window);";
const GAME_SCRIPT_VERSIONED = `js/game-${Md5Utils.hex_md5(GAME_SCRIPT_TEXT).slice(0, 8)}.js`;
const BASE_CONFIG_VERSIONED = "res/baseconfig-0a1b2c3d.zip";

/** What the login view does on opening that matters here: it hides the loading and asks for stage second. */
class LoginViewStandIn extends BasicWidget {
  static openings = 0;

  override _OnLoad(): void {
    this._strModelUrl = "uilogin/LoginView";
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    this._Step(1);
  }

  override _OnOpen(): void {
    LoginViewStandIn.openings++;
    NxLayout.getInstance().CloseWidget("PreLoadingView");
    ModulesLoader.StartPreLoadRes("second", false);
  }
}

let world: StartupWorld;
let savedViews: LoginViewClasses;

beforeEach(() => {
  world = createStartupWorld();
  savedViews = { ...CoreLoginProxy.viewClasses };
  CoreLoginProxy.viewClasses.LoginView = LoginViewStandIn;
  LoginViewStandIn.openings = 0;
  publishRelease();
});

afterEach(() => {
  Object.assign(CoreLoginProxy.viewClasses, savedViews);
  if (savedViews.LoginView === undefined) delete CoreLoginProxy.viewClasses.LoginView;
});

/** The release as the resource host serves it: digest file, version manifest, versioned files. */
function publishRelease(): void {
  const digest = "9f86d081";
  world.assets.put(`versionMd5.txt?${CoreServerTimeTools.GetServerTime()}`, `${digest}\n`);
  world.assets.put(`version.json?${digest}`, {
    "res/baseconfig.zip": BASE_CONFIG_VERSIONED,
    "js/game.js": GAME_SCRIPT_VERSIONED,
    "files/bg-music.txt": "files/bg-music-01.txt",
  });
  world.assets.put(
    BASE_CONFIG_VERSIONED,
    configArchive("baseconfig", {
      data_preRes: {
        first: {
          limitDown: 2,
          normal: [
            { strType: "package", url: "uicompop" },
            { strType: "other", url: "files/intro.txt", release: true },
            { strType: "other", url: "files/names.txt" },
          ],
        },
        second: {
          normal: [
            { strType: "other", url: "files/tables.txt" },
            { strType: "code", url: "js/game.js" },
          ],
        },
        background: { normal: [{ strType: "other", url: "files/bg-music.txt" }] },
      },
    }),
  );
  for (const file of ["files/intro.txt", "files/names.txt", "files/tables.txt", "files/bg-music-01.txt"]) {
    world.assets.put(file, "x");
  }
  world.assets.put(GAME_SCRIPT_VERSIONED, GAME_SCRIPT_TEXT);
}

/**
 * The test game script: it reaches the core through the published names, listens, then raises its
 * flag. The manifest names its digest, so what runs is the text that passed the check.
 */
function registerGameScript(heard: unknown[]): void {
  world.scripts.registerScriptText(GAME_SCRIPT_TEXT, (scope: PageScope) => {
    const bus = (scope.GameDispatcher as { getInstance(): { AddNotifyEvent: Function } }).getInstance();
    const main = {
      OnEventNotify: (_module: string, _event: string, args: unknown) => heard.push(args),
      OnEventDataChange: () => {},
      GetHashCode: () => "bunbleMain",
    };
    bus.AddNotifyEvent(main, "ModulesLogin", "EventLoadPreResEnd");
    scope.hasLoadMain = true;
  });
}

function isOpen(name: string): boolean {
  return NxLayout.getInstance().GetWidgetByName(name)?.GetWidgetState() === WidgetState.StateOpen;
}

describe("from the boot to the game script", () => {
  it("runs the entry exchange, the base configuration, both stages and the login view in order", () => {
    const heardByGame: unknown[] = [];
    registerGameScript(heardByGame);
    const stageEnds = new BusLog([["ModulesLogin", "EventLoadPreResEnd"]]);
    const stageEndFrames: Record<string, number> = {};
    const frameOf = {
      OnEventNotify: (_module: string, _event: string, key: string) => (stageEndFrames[key] = world.driver.frameCount),
    };

    startCore({ scriptHost: world.scripts });
    // The core's names are on the page scope before anything else runs.
    expect(typeof world.scripts.pageScope.ModulesLoader).toBe("function");
    (world.scripts.pageScope.GameDispatcher as { getInstance(): { AddNotifyEvent: Function } })
      .getInstance()
      .AddNotifyEvent(frameOf, "ModulesLogin", "EventLoadPreResEnd");

    // The version files, then the first entry request.
    const entryUrl = data_channel.strWanRequestUrl;
    world.driver.runUntil(() => world.http.pending.some((exchange) => exchange.request.url === entryUrl), 10);
    expect(world.engine.loader.manifest.enabled).toBe(true);
    expect(isOpen("RootNormal")).toBe(true);
    world.driver.runUntil(() => isOpen("PreLoadingView"), 10);

    world.driver.advance(200);
    world.http.take((req) => req.url === entryUrl).answer(200, entryReply(ENTRY_ADDRESSES));
    world.driver.runUntil(() => stageEnds.events.length > 0, 60);
    expect(data_channel.strGetServerListUrl).toBe("http://list.test/server.php");
    expect(world.assets.requested).toContain(BASE_CONFIG_VERSIONED);
    expect(stageEnds.events.map((event) => event.args)).toEqual(["first"]);
    // Stage first's files, then, from its end, stage second's, while the login view waits its frames.
    expect(world.assets.requested.filter((path) => path.startsWith("files/"))).toEqual([
      "files/intro.txt",
      "files/names.txt",
      "files/tables.txt",
    ]);

    // The login view, ten frames after stage first ended, closes the loading and starts stage second.
    world.driver.runUntil(() => isOpen("LoginView"), 30);
    expect(world.driver.frameCount - stageEndFrames["first"]).toBe(10);
    expect(isOpen("PreLoadingView")).toBe(false);

    world.driver.runUntil(() => stageEnds.events.length > 1, 30);
    expect(stageEnds.events.map((event) => event.args)).toEqual(["first", "second"]);
    expect(world.scripts.ran).toEqual([GAME_SCRIPT_VERSIONED]);
    expect(world.scripts.pageScope.hasLoadMain).toBe(true);
    expect(heardByGame).toEqual(["second"]);
    expect(ModulesLoader.intCurLoadedCount).toBe(2);
    expect(ModulesLoader.intPreResCount).toBe(2);

    // The end of stage second started a background pass.
    world.driver.advance(200);
    expect(world.assets.requested).toContain("files/bg-music-01.txt");
    expect(LoginViewStandIn.openings).toBe(1);
    expect(world.http.pending.filter((exchange) => exchange.request.url === entryUrl)).toEqual([]);
  });
});
