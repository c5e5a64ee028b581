// Start-up over a flaky network: the loading screen's package fails once, after the base archive
// has arrived. Start-up asks for it again and the login screen comes, instead of a page that stays
// blank. The 503 is held back two seconds so it lands after the base archive, the order that
// used to stop start-up for good. The game script failing once behind the login screen is asked
// for again too, so the player still gets into the game. A login background whose body never
// ends is asked for again once the boot script has waited long enough, and the login screen comes
// with it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../tools/devserver/DevServer";
import { E2eBrowser } from "./ChromiumSession";
import { serveDevClient } from "./DevClientFixture";
import { e2eRun } from "./E2eRunContext";
import { PlayerWalk } from "./PlayerWalk";

const FLAKY_FILE = "res/UI/uilogin.xml";
const GAME_SCRIPT = "js/bundle.js";
/** A picture the boot page asks for with itself, which the boot script fetches and decodes. */
const CUT_PICTURE = "res/icons/login/icon_loginbg1.jpg";

let browser: E2eBrowser;
let server: DevServer;
let scriptServer: DevServer;
let cutServer: DevServer;
const serverLog: string[] = [];

beforeAll(async () => {
  server = await serveDevClient(e2eRun().clientDir, (line) => serverLog.push(line), [
    { path: FLAKY_FILE, delayMs: 2000 },
  ]);
  scriptServer = await serveDevClient(e2eRun().clientDir, (line) => serverLog.push(line), [{ path: GAME_SCRIPT }]);
  cutServer = await serveDevClient(e2eRun().clientDir, (line) => serverLog.push(line), [
    { path: CUT_PICTURE, cut: true },
  ]);
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  await scriptServer?.stop();
  await cutServer?.stop();
});

describe("the loading screen's package fails once", () => {
  it("is asked for again and start-up reaches the login screen", async () => {
    const walk = await PlayerWalk.start(browser, "flaky-startup");
    try {
      await walk.openLoginScreen(server.url);
      // The failed try is reported by the browser, the loader, the package registry and start-up;
      // nothing else goes wrong.
      expect(walk.session.faults).toContainEqual(expect.stringMatching(/asking again in 1000 ms \(try 1 of/));
      await walk.session.screenshot(`${walk.name}-login`);
    } finally {
      await walk.finish((fault) => /uilogin|status of 503/.test(fault));
    }
  });
});

describe("the game script fails once", () => {
  it("is asked for again and the player gets into the game", async () => {
    const walk = await PlayerWalk.start(browser, "flaky-game-script");
    try {
      const player = await PlayerWalk.newPlayer();
      await walk.openLoginScreen(scriptServer.url);
      // The failed fetch is listed on the error view, which opens over everything; the player closes it.
      await walk.client.waitForView("ComErrorView");
      await walk.client.tap("ComErrorView", "center/n1/btn_close");
      await walk.client.waitForClosed("ComErrorView");
      // The login notice is the game's: it comes only once the game script has run.
      await walk.closeLoginNotice();
      await walk.enterAccount(player.account);
      await walk.createRole(player.roleName);
      await walk.landOnMainScreen();
      expect(walk.session.faults).toContainEqual(
        expect.stringMatching(/game script js\/bundle\.js .*asking again in 1000 ms \(try 1 of/),
      );
    } finally {
      await walk.finish((fault) => /bundle|status of 503/.test(fault));
    }
  });
});

describe("a login background whose body never ends", () => {
  it("is asked for again and the login screen comes with it", async () => {
    const walk = await PlayerWalk.start(browser, "cut-login-background");
    try {
      await walk.openLoginScreen(cutServer.url);
      expect(walk.session.consoleLines).toContainEqual(
        expect.stringMatching(/^warning: loading .*icon_loginbg1\.jpg: its body was not in \d+ ms after its reply/),
      );
      expect(serverLog).toContainEqual(expect.stringContaining(`${CUT_PICTURE} is cut off once`));
      // The background came the second time: the screen shows it, not the frame of a missing picture.
      const shown = await walk.client.read((core) => {
        const view = core.NxLayout.getInstance()._dicWidgets.GetItem("LoginView").curWidget;
        return view._loaderBg?.texture !== null;
      });
      expect(shown).toBe(true);
      await walk.session.screenshot(`${walk.name}-login`);
    } finally {
      await walk.finish();
    }
  });
});
