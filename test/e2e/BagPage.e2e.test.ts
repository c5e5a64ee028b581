// The bag page in headless Chromium against the shared development server: a new player opens
// the main menu's bag page, which shows the sample bag with its first goods chosen; a chest is
// opened from its action button and the obtained-goods popup lists what it gave; the rename card's
// popup and the gem compose's quantity popup follow. The avatar card's figure choice is left by its
// close mark with the card unspent, on a desktop window and a Pixel 7.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { pickGoods } from "./BagGoods";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the bag page", () => {
  it("opens from the menu on the goods tab, and a chest opened there shows what it gave", async () => {
    const walk = await PlayerWalk.start(browser, "bag-page");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();
      await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
      await client.waitForView("BagView");
      // The sample bag's first goods by kind, order and quality.
      await client.waitForText("BagView", "widget_goods/bottom/txt_name", (text) => text === "加班咖啡");
      await session.screenshot(`${walk.name}-goods`);
      await pickGoods(client, "钻石礼包");
      expect(await client.text("BagView", "widget_goods/bottom/btn_use")).toBe("使 用");

      await pickGoods(client, "宝箱");
      await client.tap("BagView", "widget_goods/bottom/btn_use");
      await client.waitForView("BagGoodObtainView");
      await client.waitForText("BagGoodObtainView", "popGoodObtain/txtInfo", (text) => text.includes("宝箱"));
      await client.find("BagGoodObtainView", "popGoodObtain/list_good/#1");
      // The picture is taken once the popup's pop-in (150 ms) is over.
      await session.page.waitForTimeout(300);
      await session.screenshot(`${walk.name}-obtained`);

      // A press on the backdrop above the panel closes the popup.
      const mask = await client.find("BagGoodObtainView", "mask");
      await client.waitForPresses();
      await session.page.mouse.click(mask.x, mask.top + 40);
      await client.waitForClosed("BagGoodObtainView");
      await client.waitForText("BagView", "widget_goods/bottom/txt_num", (text) => text === "2");

      // The rename card's popup names the card in its colour, not in markup.
      await pickGoods(client, "改名卡");
      await client.tap("BagView", "widget_goods/bottom/btn_use");
      await client.waitForView("ComChangeNameView");
      await client.waitForSettled("ComChangeNameView", "center");
      await session.screenshot(`${walk.name}-rename`);
      await client.tap("ComChangeNameView", "center/btn_cancle");
      await client.waitForClosed("ComChangeNameView");

      // The chest gave two more gem shards: 27 make nine gems, so the quantity popup opens, the
      // shards' count in green.
      await client.tap("BagView", "tab2");
      await client.waitForText("BagView", "widget_compose/bottom/txt_name", (text) => text === "宝石");
      await client.tap("BagView", "widget_compose/bottom/btn_use");
      await client.waitForView("BagComposeDetailView");
      await client.waitForText(
        "BagComposeDetailView",
        "popComposeDetail/groupLeft/txtCount",
        (text) => text === "(27/3)",
      );
      await client.waitForSettled("BagComposeDetailView", "popComposeDetail");
      await session.screenshot(`${walk.name}-compose`);
    } finally {
      await walk.finish();
    }
  });

  it.each([
    ["a desktop window", DESKTOP, "bag-avatar"],
    ["a Pixel 7", PIXEL_7, "bag-avatar-pixel-7"],
  ])("leaves the avatar card's figure choice by its close mark, the card unspent, on %s", async (_on, device, name) => {
    const walk = await PlayerWalk.start(browser, name, device);
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();
      await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
      await client.waitForView("BagView");
      await pickGoods(client, "换形象卡");
      await client.waitForText("BagView", "widget_goods/bottom/txt_num", (text) => text === "1");
      await client.tap("BagView", "widget_goods/bottom/btn_use");
      await client.waitForView("BagChangeRoleView");
      // Another figure chosen, then the way back: nothing is spent.
      await client.tap("BagChangeRoleView", "bottom/btn_woman");
      const close = await client.waitForSettled("BagChangeRoleView", "btn_close");
      const viewport = session.page.viewportSize()!;
      expect(close.x > 0 && close.y > 0 && close.x < viewport.width && close.y < viewport.height).toBe(true);
      await session.screenshot(`${walk.name}-choice`);
      await client.tap("BagChangeRoleView", "btn_close");
      await client.waitForClosed("BagChangeRoleView");
      await pickGoods(client, "换形象卡");
      expect(await client.text("BagView", "widget_goods/bottom/txt_num")).toBe("1");
      await session.screenshot(`${walk.name}-back`);
    } finally {
      await walk.finish();
    }
  });
});
