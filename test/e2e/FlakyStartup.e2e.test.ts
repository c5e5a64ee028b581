// Start-up over a flaky network: the loading screen's package fails once, after the base archive
// has arrived. Start-up asks for it again and the login screen comes, instead of a page that stays
// blank. The 503 is held back two seconds so it lands after the base archive, the order that
// used to stop start-up for good. The game script failing once behind the login screen is asked
// for again too, so the player still gets into the game.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../tools/devserver/DevServer";
import { E2eBrowser } from "./ChromiumSession";
import { serveDevClient } from "./DevClientFixture";
import { e2eRun } from "./E2eRunContext";
import { PlayerWalk } from "./PlayerWalk";

const FLAKY_FILE = "res/UI/uilogin.xml";
const GAME_SCRIPT = "js/bundle.js";

let browser: E2eBrowser;
let server: DevServer;
let scriptServer: DevServer;
const serverLog: string[] = [];

beforeAll(async () => {
  server = await serveDevClient(e2eRun().clientDir, (line) => serverLog.push(line), [
    { path: FLAKY_FILE, delayMs: 2000 },
  ]);
  scriptServer = await serveDevClient(e2eRun().clientDir, (line) => serverLog.push(line), [{ path: GAME_SCRIPT }]);
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  await scriptServer?.stop();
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
