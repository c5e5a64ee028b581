// A screen's code over a network that fails, stalls or changes under the page. The bag's code fails
// once on a desktop, the shop's on a Pixel 7: the player gets the tip alone (the developer's error
// view stays closed) and a tap right after opens the screen. The company tower's code stalls: the waiting sign shows, the player goes to
// the bag meanwhile, the tower is given up at its deadline with no tip over the bag, and its late
// answer opens nothing over it; the next tap opens the tower. The staff's code is redeployed under
// the running page: the new-version alert comes without the error view, its confirmation loads the
// page again, and the new version's staff screen opens.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../tools/devserver/DevServer";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { serveDevClient } from "./DevClientFixture";
import { e2eRun } from "./E2eRunContext";
import { LOGIN_PANEL, PlayerWalk } from "./PlayerWalk";

const BAG_PART = "js/part-items-bag.js";
const SHOP_PART = "js/part-items-shop.js";
const TOWER_PART = "js/part-company-company.js";
const STAFF_PART = "js/part-staff-staff.js";
/** Longer than the client's deadline for a part (5 s), so its answer comes after the load was given up. */
const TOWER_STALL_MS = 8000;
const NOT_LOADED_TIP = "界面加载失败，请稍后重试";
const NEW_VERSION_TEXT = "游戏已发布新版本，点击确定刷新页面";
const MENU = "MainMenuView";

let browser: E2eBrowser;
let server: DevServer;
const serverLog: string[] = [];

beforeAll(async () => {
  server = await serveDevClient(e2eRun().clientDir, (line) => serverLog.push(line), [
    { path: BAG_PART },
    { path: SHOP_PART },
    { path: TOWER_PART, delayMs: TOWER_STALL_MS, late: true },
  ]);
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/** The floating tip that the screen could not be loaded is on screen. */
async function waitForNotLoadedTip(walk: PlayerWalk): Promise<void> {
  await walk.client.waitForView("ShowSingleMsgView");
  await walk.client.waitForText("ShowSingleMsgView", "item0/txt", (text) => text === NOT_LOADED_TIP);
  // The tip's pop-in is over before the picture is taken.
  await walk.session.page.waitForTimeout(400);
}

/** The developer's error view, which would stand over the bottom menu, is not open. */
async function expectNoErrorView(walk: PlayerWalk): Promise<void> {
  expect(await walk.client.isOpen("ComErrorView")).toBe(false);
}

/** Looks every 100 ms for `ms`: the floating tip that the screen could not be loaded never shows. */
async function expectNoNotLoadedTip(walk: PlayerWalk, ms: number): Promise<void> {
  const limit = Date.now() + ms;
  while (Date.now() < limit) {
    const shown =
      (await walk.client.isOpen("ShowSingleMsgView")) &&
      (await walk.client.text("ShowSingleMsgView", "item0/txt")) === NOT_LOADED_TIP;
    expect(shown).toBe(false);
    await walk.session.page.waitForTimeout(100);
  }
}

/**
 * A new player logs in with nothing fetched ahead while the main menu stands: the faults of these
 * walks are served to the first request for a part, which must be the player's own tap.
 */
async function logInWithoutFetchAhead(walk: PlayerWalk): Promise<void> {
  const player = await PlayerWalk.newPlayer();
  await walk.openLoginScreen(server.url);
  await walk.closeLoginNotice();
  await walk.session.page.evaluate(() => {
    (globalThis as any).gameCore.ViewCodeAhead.bEnabled = false;
  });
  await walk.enterAccount(player.account);
  await walk.createRole(player.roleName);
  await walk.landOnMainScreen();
}

const partFaults = (fault: string): boolean =>
  /script part|not opened: its code did not load|status of 503|failed to load|part-(items|company|staff)/.test(fault);

describe("a screen's code that fails once", () => {
  it.each([
    ["the bag on a desktop", "part-fails", DESKTOP, "btn_bag", "BagView"],
    ["the shop on a Pixel 7", "part-fails-phone", PIXEL_7, "btn_shop", "ShopMainView"],
  ])(
    "for %s gives the player the tip alone, and a tap right after opens it",
    async (_case, name, device, button, view) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await logInWithoutFetchAhead(walk);
        await client.tap(MENU, `MainMenuBottom/${button}`);
        await waitForNotLoadedTip(walk);
        expect(await client.isOpen(view)).toBe(false);
        await expectNoErrorView(walk);
        await session.screenshot(`${walk.name}-tip`);
        // The tip still stands: nothing covers the bottom menu.
        expect(await client.isOpen("ShowSingleMsgView")).toBe(true);
        await client.tap(MENU, `MainMenuBottom/${button}`);
        await client.waitForView(view);
        await session.page.waitForTimeout(600);
        await session.screenshot(`${walk.name}-second-tap`);
      } finally {
        await walk.finish(partFaults);
      }
    },
  );
});

describe("a screen's code that stalls", () => {
  it("shows the waiting sign, is given up with no tip and opens nothing late over the screen moved to, and the next tap opens it", async () => {
    const walk = await PlayerWalk.start(browser, "part-stalls");
    try {
      const { client, session } = walk;
      await logInWithoutFetchAhead(walk);
      await client.tap(MENU, "MainMenuBottom/btn_department");
      const tapped = Date.now();
      await client.waitForView("ComWaitingView");
      await session.screenshot(`${walk.name}-waiting`);
      // The player does not wait: the bag (its code served by now) opens over the street.
      await client.tap(MENU, "MainMenuBottom/btn_bag");
      await client.waitForView("BagView");
      // Past the tower's deadline (5 s from the tap), no tip comes over the bag.
      await expectNoNotLoadedTip(walk, Math.max(0, tapped + 5000 + 1000 - Date.now()));
      expect(await client.isOpen("CompanySceneView")).toBe(false);
      await expectNoErrorView(walk);
      await session.screenshot(`${walk.name}-given-up`);
      // The stalled answer comes: nothing opens, the bag stays.
      await session.page.waitForTimeout(Math.max(0, tapped + TOWER_STALL_MS + 1000 - Date.now()));
      expect(serverLog.some((line) => line.includes("part-company-company") && line.includes("stalls"))).toBe(true);
      expect([await client.isOpen("BagView"), await client.isOpen("CompanySceneView")]).toEqual([true, false]);
      expect(await client.isOpen("ComWaitingView")).toBe(false);
      await client.tap(MENU, "MainMenuBottom/btn_department");
      await client.waitForView("CompanySceneView");
      await session.page.waitForTimeout(300);
      expect(await client.isOpen("BagView")).toBe(false);
      await session.screenshot(`${walk.name}-second-tap`);
    } finally {
      await walk.finish(partFaults);
    }
  });
});

describe("a screen's code redeployed under the running page", () => {
  it("brings the new-version alert; its confirmation loads the page again, which opens the screen", async () => {
    const walk = await PlayerWalk.start(browser, "part-redeployed");
    try {
      const { client, session } = walk;
      await logInWithoutFetchAhead(walk);
      server.redeploy([STAFF_PART]);
      await client.tap(MENU, "MainMenuBottom/btn_staff");
      await client.waitForView("AlertPopView");
      await client.waitForText("AlertPopView", "center/txtContent", (text) => text === NEW_VERSION_TEXT);
      await expectNoErrorView(walk);
      await client.waitForSettled("AlertPopView", "center/btnRight");
      await session.screenshot(`${walk.name}-alert`);
      const reloaded = session.page.waitForEvent("load");
      await client.tap("AlertPopView", "center/btnRight");
      await reloaded;
      await client.waitForView("LoginView");
      await session.screenshot(`${walk.name}-reloaded`);
      // The page runs the new version now: the staff screen opens.
      await walk.closeLoginNotice();
      await client.tap("LoginView", `${LOGIN_PANEL}/btn_start`);
      await walk.landOnMainScreen();
      await client.tap(MENU, "MainMenuBottom/btn_staff");
      await client.waitForView("StaffListView");
    } finally {
      await walk.finish(partFaults);
    }
  });
});
