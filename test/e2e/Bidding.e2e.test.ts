// The bidding scene in headless Chromium against the shared development server: a player whose
// role starts in chapter 8 (the samples start roles named "竞标…" there, past the chapter that
// opens the bidding building) goes from the main street's bidding building to the scene, bids
// through the preparation view to the rival selection, comes back and opens the rank from the
// scene's rank button. Any console error or page error that the allowed list does not name fails it.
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

describe("the bidding scene", () => {
  it("enters from the street's building, opens the rank and bids through the preparation to the rival selection", async () => {
    const walk = await PlayerWalk.start(browser, "bidding");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer(undefined, "竞标");

      await client.tap("MainSceneView", "scene/btn_5");
      await client.waitForView("BiddingSceneView");
      await client.waitForText("BiddingSceneView", "txt_normal_num", (text) => /^\d+\/\d+$/.test(text));
      await client.waitForSettled("BiddingSceneView", "btn_bidding");
      expect((await client.find("BiddingSceneView", "top_menu")).shown).toBe(true);
      await session.screenshot(`${walk.name}-scene`);

      await client.tap("BiddingSceneView", "btn_rank");
      await client.waitForView("UICommonRankView");
      await client.waitForText("UICommonRankView", "basic/list_rank/#0/txtName", (text) => text !== "");
      await client.waitForSettled("UICommonRankView", "basic");
      await session.screenshot(`${walk.name}-rank`);
      await client.tap("UICommonRankView", "basic/title_bg/btn_close");
      await client.waitForClosed("UICommonRankView");

      await client.tap("BiddingSceneView", "btn_bidding");
      await client.waitForView("BiddingPreparationView");
      await client.waitForSettled("BiddingPreparationView", "panel/btn_bidding");
      await session.screenshot(`${walk.name}-preparation`);
      await client.tap("BiddingPreparationView", "panel/btn_bidding");
      await client.waitForView("BiddingFightSelectView");
      await client.waitForText("BiddingFightSelectView", "enemy_name", (text) => text !== "");
      await client.waitForSettled("BiddingFightSelectView", "n25");
      await session.screenshot(`${walk.name}-rival`);
    } finally {
      await walk.finish();
    }
  });
});
