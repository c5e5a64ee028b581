// A logged-in player whose game servers vanish: the client reconnects, gives up with the offline
// alert and, once the player confirms it, is back on the login screen. Stopping the shared game
// servers would cut every other walk of the run, so this walk has a development server of its
// own, over the run's one client build.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../tools/devserver/DevServer";
import { E2eBrowser } from "./ChromiumSession";
import { serveDevClient } from "./DevClientFixture";
import { e2eRun } from "./E2eRunContext";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;
let server: DevServer;
const serverLog: string[] = [];

beforeAll(async () => {
  server = await serveDevClient(e2eRun().clientDir, (line) => serverLog.push(line));
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

describe("the game servers vanish under a logged-in player", () => {
  it("reconnects, shows the offline alert and goes back to the login screen", async () => {
    const walk = await PlayerWalk.start(browser, "lost-game-servers");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer(server.url);
      expect(session.faults).toEqual([]);
      const loggedIn = (await client.timeline()).length;

      session.gameServersStopped();
      await server.stopGameServers();
      await client.waitForView("AlertPopView");
      expect(await client.text("AlertPopView", "center/txtContent")).toBe("网络已断开");
      // Both reconnections were tried before the alert. Their view shows while they run, unless
      // refused connections end them before its package has loaded (a busy machine): then it never opens.
      const reconnects = session.consoleLines.filter((line) => /login reconnect \d of 2$/.test(line));
      expect(reconnects).toEqual(["log: login reconnect 1 of 2", "log: login reconnect 2 of 2"]);
      const lost = (await client.timeline()).slice(loggedIn);
      const reconnectView = lost.indexOf("open AlertReconnectNetView");
      if (reconnectView >= 0) expect(reconnectView).toBeLessThan(lost.indexOf("open AlertPopView"));
      await session.screenshot(`${walk.name}-offline`);
      const right = await client.find("AlertPopView", "center/btnRight");
      await client.tap("AlertPopView", right.shown ? "center/btnRight" : "center/btnLeft");
      await client.waitForView("LoginView");
      expect(await client.isOpen("AlertPopView")).toBe(false);
      expect(session.faults).toEqual([]);
    } finally {
      await walk.finish();
    }
  });
});
