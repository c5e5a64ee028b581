// The store, the shop, the welfare screen, the cards and the plans in headless Chromium against
// the shared development server. A new player taps the main menu's add-diamonds button (recharge
// is not open, so only its tip shows), opens the store by name and buys a pack, which the server
// credits through the developer purchase: the pack loses its first-purchase marks and the
// diamonds rise. The shop's bottom button shows the gift packs and sells a goods row for
// diamonds. The welfare screen, from the tower's reception floor, signs the day in. The month
// card, from its icon on the main menu, is bought and shows its end date; a plan, from its icon,
// is bought and its first day claimed. The store alone has no way in a player can tap: every
// add-diamonds button only says recharge is not open, so the walk opens the store by its name.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

const STORE = "IngotView";
const SHOP = "ShopMainView";
const WELFARE = "WelfareMainView";
const CARDS = "CardsView";
const PLANS = "InvestView";

describe("the store, the shop, the welfare screen, the cards and the plans", () => {
  it("buys a diamond pack, shop goods, signs in, buys the month card and a plan and claims its first day", async () => {
    const walk = await PlayerWalk.start(browser, "payments");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();

      // The add-diamonds button runs the store's operation, which only says recharge is not open.
      await client.tap("MainMenuView", "MainManuTop/btn_addstone");
      await client.waitForView("ShowSingleMsgView");
      expect(await client.isOpen(STORE)).toBe(false);

      // The store by name: the cheapest packs first, the pack of 68 bought.
      await client.read((core) => core.NxLayout.getInstance().OpenWidget("IngotView"));
      await client.waitForView(STORE);
      await client.waitForText(STORE, "list_ingot/#0/txt_money", (text) => text === "6");
      await client.waitForText(STORE, "list_ingot/#3/txt_money", (text) => text === "68");
      expect((await client.find(STORE, "list_ingot/#3/img_double")).shown).toBe(true);
      const diamonds = await client.text(STORE, "basic/txt_diamond");
      await session.screenshot(`${walk.name}-store`);
      await client.tap(STORE, "list_ingot/#3");
      await client.waitForText(STORE, "basic/txt_diamond", (text) => text !== diamonds);
      await client.waitFor(
        (core) =>
          !core.NxLayout.getInstance()
            .GetWidgetByName("IngotView")
            .GetGoScene()
            .getChildByPath("list_ingot")
            .getChildAt(3)
            .getChild("img_double").visible,
        "the bought pack's first-purchase marks gone",
      );
      await session.screenshot(`${walk.name}-store-bought`);
      await client.tap(STORE, "basic/title_bg/btn_close_1");
      await client.waitForClosed(STORE);

      // The shop page: the headline pack first; a goods row bought for diamonds.
      await client.tap("MainMenuView", "MainMenuBottom/btn_shop");
      await client.waitForView(SHOP);
      await client.waitForText(SHOP, "list_group/#0/btn_buy/txt_count", (text) => text === "880");
      expect(await client.text(SHOP, "txt_time")).toMatch(/^距离结束时间：\d\d:\d\d:\d\d$/);
      await session.screenshot(`${walk.name}-shop-gifts`);
      await client.tap(SHOP, "tab_2");
      await client.waitForText(SHOP, "list_item/#0/txt_name", (text) => text === "改名卡");
      const before = await client.text(SHOP, "txt_diamond");
      await client.tap(SHOP, "list_item/#0/btn_buy");
      await client.waitForText(SHOP, "txt_diamond", (text) => text !== before);
      await session.screenshot(`${walk.name}-shop-goods`);
      await client.tap("MainMenuView", "MainMenuBottom/btn_company");
      await client.waitForClosed(SHOP);

      // The welfare screen, from the tower's reception floor, signs today in.
      await walk.tapTowerFloor(7);
      await client.waitForView(WELFARE);
      await client.waitForText(WELFARE, "n2/n15", (text) => text === "0天");
      await client.waitForText(WELFARE, "n2/n1", (text) => text === "签到红颜");
      await session.screenshot(`${walk.name}-welfare`);
      await client.tap(WELFARE, "n2/n16/n0/n1");
      await client.waitForText(WELFARE, "n2/n15", (text) => text === "1天");
      await client.waitFor(
        (core) =>
          !core.NxLayout.getInstance().GetWidgetByName("WelfareMainView").GetGoScene().getChildByPath("n2/n16").visible,
        "the sign area gone",
      );
      await session.screenshot(`${walk.name}-welfare-signed`);
      await client.tap(WELFARE, "n5/btn_close_1");
      await client.waitForClosed(WELFARE);

      // The month card, bought: its end date in place of its buy button.
      await client.tap("MainMenuView", "MainMenuBottom/btn_company");
      await walk.tapMenuIcon("CardsView");
      await client.waitForView(CARDS);
      await client.waitFor(
        (core) => core.NxLayout.getInstance().GetWidgetByName("CardsView").GetGoScene().getChild("n18").visible,
        "the month card's buy button",
      );
      await client.tap(CARDS, "n18");
      await client.waitForText(CARDS, "n17", (text) => /^\d{4}\.\d\d\.\d\d$/.test(text));
      expect((await client.find(CARDS, "n18")).shown).toBe(false);
      expect((await client.find(CARDS, "n37")).shown).toBe(true);
      await session.screenshot(`${walk.name}-cards`);
      await client.tap(CARDS, "n42/btn_close_1");
      await client.waitForClosed(CARDS);

      // A plan, bought and its doubled first day claimed.
      await walk.tapMenuIcon("Invest");
      await client.waitForView(PLANS);
      await client.waitFor(
        (core) => core.NxLayout.getInstance().GetWidgetByName("InvestView").GetGoScene().getChild("btnBuy68").visible,
        "the plan's buy button",
      );
      await client.tap(PLANS, "btnBuy68");
      await client.waitFor(
        (core) => core.NxLayout.getInstance().GetWidgetByName("InvestView").GetGoScene().getChild("btnget").visible,
        "the claim button",
      );
      await client.tap(PLANS, "btnget");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("InvestView").GetGoScene().getChildByPath("goods0/mask").visible,
        "the first day claimed",
      );
      expect((await client.find(PLANS, "btnHasget")).shown).toBe(true);
      await session.screenshot(`${walk.name}-plans`);
    } finally {
      await walk.finish();
    }
  });
});
