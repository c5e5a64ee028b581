// The trade war in headless Chromium against the shared development server: a new player opens
// the trade scene from the main menu's trade button (the sample war is running), opens a hold's
// map and a guarded building, sends the troop against it from the troops tab, and watches the
// fight to its win popup, whose close leaves the fight. Any console error or page error that the
// allowed list does not name fails the walk.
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

describe("the trade war", () => {
  it("opens the running war, a hold's map and a building, and wins its fight with the player's troop", async () => {
    const walk = await PlayerWalk.start(browser, "trade-war");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();

      await client.tap("MainMenuView", "MainMenuBottom/btn_guild");
      await client.waitForView("TradeSceneView");
      await client.waitForView("TradeSceneUIView");
      await client.waitForText("TradeSceneUIView", "bottomNode/txt_3", (text) => text === "00:00-24:00");
      await client.waitForSettled("TradeSceneView", "scene/hold_1");
      await session.screenshot(`${walk.name}-scene`);

      await client.tap("TradeSceneView", "scene/hold_1");
      await client.waitForView("TradeMainView");
      await client.waitForText("TradeMainView", "basic/build_1_1/txt_1", (text) => text === "证券交易所");
      expect(await client.text("TradeMainView", "basic/txt_1")).toBe("20%");
      await session.screenshot(`${walk.name}-map`);

      await client.tap("TradeMainView", "basic/build_1_1");
      await client.waitForView("TradeBuildDetailView");
      await client.waitForSettled("TradeBuildDetailView", "basic");
      expect(await client.text("TradeBuildDetailView", "basic/txt_guild")).toBe("本土商会");
      await session.screenshot(`${walk.name}-building`);

      await client.tap("TradeBuildDetailView", "basic/btn_occupt");
      await client.waitForView("TradeTroopsManagerView");
      await client.waitForText(
        "TradeTroopsManagerView",
        "list_troops/#0/btn_green/title",
        (text) => text === "选择出战",
      );
      await client.waitForSettled("TradeInformationView", "basic");
      await session.screenshot(`${walk.name}-troops`);

      await client.tap("TradeTroopsManagerView", "list_troops/#0/btn_green");
      await client.waitForView("TradeFightView");
      await client.waitForClosed("TradeInformationView");
      // Past the intro cards: the first bout's blows.
      await session.page.waitForTimeout(2600);
      await session.screenshot(`${walk.name}-fight`);

      await client.waitForView("TradeFightSucView", 20000);
      await client.waitForSettled("TradeFightSucView", "basic");
      await session.screenshot(`${walk.name}-win`);
      await client.tap("TradeFightSucView", "basic/btn_sure");
      await client.waitForClosed("TradeFightView");
      await client.waitForClosed("TradeFightSucView");
      await client.waitForText("TradeMainView", "basic/bottomNode/btn_hold/txt_1", (text) => text === "据点: 1");
      await session.screenshot(`${walk.name}-held`);
    } finally {
      await walk.finish();
    }
  });
});
