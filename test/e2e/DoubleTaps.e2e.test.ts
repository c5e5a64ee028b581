// A quick thumb and a lost reply in headless Chromium against the shared development server: a
// spending control pressed twice 80 ms apart (the server answers in a few ms, before the second
// press) charges once; a reply the server holds back on a live connection is waited for up to the
// bounded wait, after which the client renews its connection and logs in again, sending nothing
// twice and showing the server's own counts.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickGoods } from "./BagGoods";
import { E2eBrowser } from "./ChromiumSession";
import { e2eRun } from "./E2eRunContext";
import { PlayerWalk } from "./PlayerWalk";
import { holdBackReply } from "./SharedServerControl";
import { storedRole, until } from "./StoredRoles";

const QUICK_THUMB_MS = 80;
/** The bounded wait of an unanswered spend, the reconnection and the role login after it. */
const RECOVERY_MS = 25_000;
const BAG_USE = 12005;
const USE = "widget_goods/bottom/btn_use";
const COUNT = "widget_goods/bottom/txt_num";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("a quick thumb and a lost reply", () => {
  it("a double-tapped bag use and staff raise charge once; a held-back reply renews the connection, charged once", async () => {
    const walk = await PlayerWalk.start(browser, "double-taps");
    try {
      const { client, session } = walk;
      const player = await walk.logInNewPlayer();
      const diamonds = (): Promise<number> => client.read((core) => core.FaceRoleData.intGold as number);
      const coins = (): Promise<number> => client.read((core) => core.FaceRoleData.intCoin as number);

      // The bag's diamond gift, two held: a double tap opens one.
      await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
      await client.waitForView("BagView");
      await pickGoods(client, "钻石礼包");
      await client.waitForText("BagView", COUNT, (text) => text === "2");
      const before = await diamonds();
      await client.tapTwice("BagView", USE, QUICK_THUMB_MS);
      await until(async () => (await diamonds()) !== before, "the gift");
      await session.page.waitForTimeout(600);
      const gift = (await diamonds()) - before;
      expect(gift).toBeGreaterThan(0);
      expect(await client.text("BagView", COUNT)).toBe("1");
      expect((await storedRole(player.account)).intGold).toBe(before + gift);
      await session.screenshot(`${walk.name}-bag-once`);

      // The last one's reply is lost on a live connection: the button greys, then the client recovers.
      const role = await storedRole(player.account);
      const connectedAt = (): Promise<number> =>
        client.read((core) => core.NetWorkManager.getInstance().intLastTime as number);
      const connected = await connectedAt();
      await holdBackReply(e2eRun().controlUrl, role.intServerId, BAG_USE);
      await client.tap("BagView", USE);
      await session.page.waitForTimeout(1500);
      // The pressed button, in the hold's hands, greys while it waits. The server's push of the bag
      // has taken the gift out meanwhile, so the page shows the next goods.
      expect((await client.find("BagView", USE)).grayed).toBe(true);
      await session.screenshot(`${walk.name}-bag-waiting`);
      // The connection is renewed (the reconnecting popup shows while that takes longer than the
      // popup's loading) and the role logs in again.
      await until(
        async () =>
          (await client.read(
            (core) =>
              core.NetWorkManager.getInstance().intLastTime > 0 && core.NetWorkManager.getInstance()._bLoginGameSus,
          )) && (await connectedAt()) !== connected,
        "the renewal of the connection and the role login",
        RECOVERY_MS,
      );
      await session.screenshot(`${walk.name}-recovered`);
      const stored = await storedRole(player.account);
      expect(stored.intGold).toBe(before + 2 * gift);
      await until(async () => (await diamonds()) === stored.intGold, "the server's diamonds");

      // A staff member's one-level raise: a double tap raises one level, charged once.
      await client.tap("MainMenuView", "MainMenuBottom/btn_staff");
      await client.waitForView("StaffListView");
      await client.tap("StaffListView", "list/#1");
      await client.waitForView("StaffPropertyView");
      await client.waitForText("StaffPropertyView", "detail/txt_lv", (text) => text === "8");
      const purse = await coins();
      await client.tapTwice("StaffPropertyView", "detail/btn_upgrade", QUICK_THUMB_MS);
      await client.waitForText("StaffPropertyView", "detail/txt_lv", (text) => text !== "8");
      await session.page.waitForTimeout(800);
      expect(await client.text("StaffPropertyView", "detail/txt_lv")).toBe("9");
      const cost = purse - (await coins());
      expect(cost).toBeGreaterThan(0);
      expect((await storedRole(player.account)).intCoin).toBe(purse - cost);
      await session.screenshot(`${walk.name}-staff-once`);
    } finally {
      await walk.finish();
    }
  });

  it("a double-tapped buy in the gift contest's shop buys one", async () => {
    const walk = await PlayerWalk.start(browser, "double-tap-contest-shop");
    try {
      const { client, session } = walk;
      // Players of this prefix start where the contest runs.
      await walk.logInNewPlayer(undefined, "商会");
      await walk.tapMenuIcon("PenaltyView");
      await client.waitForView("PenaltyView");
      await client.waitForView("PenaltyInviteView");
      await client.tap("PenaltyInviteView", "center/staff/btn_start");
      await client.waitForClosed("PenaltyInviteView");
      await client.tap("PenaltyView", "top/btn_shop");
      await client.waitForView("PenaltyShopView");
      await client.waitForSettled("PenaltyShopView", "center/list_shop");
      const limit = "center/list_shop/#0/txt_limit";
      const coin = (): Promise<number> => client.read((core) => core.FaceRoleData.intCoin as number);
      const before = await coin();
      expect(await client.text("PenaltyShopView", limit)).toBe("限购次数:50/50");
      await client.tapTwice("PenaltyShopView", "center/list_shop/#0/btn_buy", QUICK_THUMB_MS);
      await client.waitForText("PenaltyShopView", limit, (text) => text !== "限购次数:50/50");
      await session.page.waitForTimeout(800);
      expect(await client.text("PenaltyShopView", limit)).toBe("限购次数:49/50");
      expect(await coin()).toBe(before - 10);
      await session.screenshot(`${walk.name}-once`);
    } finally {
      await walk.finish();
    }
  });
});
