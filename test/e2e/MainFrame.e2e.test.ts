// The main frame in headless Chromium against the shared development server: a new player's role
// login opens the main menu with the role's name around the main street, and the small home
// button brings the big home in over the street. Any console error or page error that the
// allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { watchGameFrames } from "./GameFrames";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The main task's current task, asked by the menu's task strip. */
const CURRENT_TASK = 24001;
/** Enough drags of most of a screen to bring the street's far end into view. */
const STREET_DRAGS = 10;
/** Two requests sent closer than this went out in one frame. */
const SAME_FRAME_MS = 8;

describe("the main frame", () => {
  it.each([
    ["a desktop window", DESKTOP, "main-frame"],
    ["a Pixel 7", PIXEL_7, "main-frame-pixel-7"],
  ])("opens the menu with the role's name on the street, and the home from it, on %s", async (_on, device, name) => {
    const walk = await PlayerWalk.start(browser, name, device);
    try {
      const { client, session } = walk;
      const taskAsks = await watchGameFrames(session.page, CURRENT_TASK);
      const player = await walk.logInNewPlayer();
      await client.waitForText("MainMenuView", "MainManuTop/txt_playername", (text) => text === player.roleName);
      await client.waitForView("MainSceneView");
      await client.waitForView("HomeSceneView");
      expect((await client.find("MainMenuView", "MainMenuBottom/btn_company")).shown).toBe(true);
      expect((await client.find("MainSceneView", "scene/btn_2")).shown).toBe(true);
      // The ticker shows the newest world line of the server's samples: a guild invitation.
      await client.waitForText("MainMenuView", "MainMenuMiddle/n0/#0/n0/n0", (text) => text.includes("商会邀请函"));
      // The current building's stage label reads "当前关卡" above the chapter's picture, apart.
      const label = await client.find("MainSceneView", "scene/btn_-1/t1/n1");
      const chapter = await client.find("MainSceneView", "scene/btn_-1/t1/name");
      expect([label.shown, chapter.shown, label.top + label.height <= chapter.top + 1]).toEqual([true, true, true]);
      await session.screenshot(`${walk.name}-street`);

      // The street's last building, still to come, says so in its intro; a tap beside it closes it.
      const viewport = session.page.viewportSize() ?? { width: 480, height: 852 };
      for (let drags = 0; drags < STREET_DRAGS; drags++) {
        const last = await client.find("MainSceneView", "scene/btn_11");
        if (last.left + last.width <= viewport.width) break;
        await walk.dragStreet(-viewport.width * 0.6);
      }
      await client.tap("MainSceneView", "scene/btn_11");
      await client.waitForView("GuanqiaIntroView");
      await client.waitForText("GuanqiaIntroView", "center/txtDes", (text) => text.endsWith("敬请期待"));
      await client.waitForSettled("GuanqiaIntroView", "center");
      await session.screenshot(`${walk.name}-last-building`);
      await client.waitForPresses();
      await session.page.mouse.click(viewport.width / 2, viewport.height * 0.06);
      await client.waitForClosed("GuanqiaIntroView");

      await client.tap("HomeSceneView", "btnHide");
      await client.waitFor(
        (core) => core.NxLayout.getInstance().GetWidgetByName("MainSceneView")._isHomeShow === true,
        "the home shown",
      );
      // The UI takes touches again once the big home is in.
      await client.waitFor(
        (core) => core.NxLayout.getInstance().GetWidgetByName("RootNormal").GetGoScene().touchable === true,
        "touches back",
      );
      await client.waitFor(
        (core) =>
          !core.NxLayout.getInstance().GetWidgetByName("HomeSceneView").GetGoScene().getTransition("t0").playing,
        "the big home in",
      );
      expect((await client.find("HomeSceneView", "scene/btnWife")).shown).toBe(true);
      await session.screenshot(`${walk.name}-home`);
      // The menu applies its page more than once as it opens and as the home comes and goes; its
      // task strip asks the current task once each time, never twice at once.
      const times = taskAsks.sentTimes(CURRENT_TASK);
      expect(times.length).toBeGreaterThan(0);
      expect(times.slice(1).filter((time, index) => time - times[index] < SAME_FRAME_MS)).toEqual([]);
    } finally {
      await walk.finish();
    }
  });
});
