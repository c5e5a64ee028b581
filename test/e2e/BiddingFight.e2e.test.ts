// A bidding fight in headless Chromium against the shared development server: a player whose
// role starts where the street's bidding building is open bids from the scene's bid button through
// the preparation to the fight selection, picks the rival's strongest staff
// member from the rival selection, watches the fight to its result popup, closes it to the
// account, whose close brings the bidding scene back, and opens the headlines from there. Any
// console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the bidding fight", () => {
  it.each([
    ["a desktop window", DESKTOP, "bidding-fight"],
    ["a Pixel 7", PIXEL_7, "bidding-fight-pixel-7"],
  ])(
    "fights a rival staff member from the rival selection to the account, back to the scene and its headlines, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "竞标");

        await client.tap("MainSceneView", "scene/btn_5");
        await client.waitForView("BiddingSceneView");
        await client.waitForSettled("BiddingSceneView", "btn_bidding");
        await client.tap("BiddingSceneView", "btn_bidding");
        await client.waitForView("BiddingPreparationView");
        await client.waitForText("BiddingPreparationView", "panel/txt_talk", (text) => text !== "");
        // Faded in, the panel's back hides the street beneath it.
        const back = await client.waitFor((core) => {
          const view = core.NxLayout.getInstance().GetWidgetByName("BiddingPreparationView", true);
          const ground = view?.GetGoScene().getChildByPath("panel/n_bg");
          return ground?.alpha === 1 ? ground.fillColor : null;
        }, "the preparation faded in");
        expect(back).toMatch(/^#(ff)?[0-9a-f]{6}$/i);
        await session.screenshot(`${walk.name}-preparation`);
        await client.tap("BiddingPreparationView", "panel/btn_bidding");
        await client.waitForView("BiddingFightSelectView");
        await client.waitForText("BiddingFightSelectView", "enemy_name", (text) => text.startsWith("陈一鸣"));
        await client.waitForSettled("BiddingFightSelectView", "n25");
        expect(await client.text("BiddingFightSelectView", "txt_progress")).toMatch(/^\d+\/\d+$/);
        await session.screenshot(`${walk.name}-select`);
        // A tall phone's stage keeps the bottom buttons (临时属性, 一键竞标) on the screen.
        expect(await client.controlsOffScreen("BiddingFightSelectView")).toEqual([]);

        // The third card is the rival's strongest staff member, who beats the player's.
        await client.tap("BiddingFightSelectView", "n25/#2");
        await client.waitForView("BiddingFightView");
        await client.waitForText("BiddingFightView", "info_obj_1/txt_name", (text) => text.includes("等级:70"));
        await session.page.waitForTimeout(1500);
        await session.screenshot(`${walk.name}-fight`);

        await client.waitForView("BiddingFightResultView", 20000);
        await client.waitForSettled("BiddingFightResultView", "pop_obj");
        await session.screenshot(`${walk.name}-result`);
        await client.tap("BiddingFightResultView", "mask");
        await client.waitForClosed("BiddingFightResultView");

        await client.waitForView("BiddingAccountView");
        await client.waitForSettled("BiddingAccountView", "pop_obj");
        expect(await client.text("BiddingAccountView", "pop_obj/txt_talk")).toBe("对手太强了，下次再来！");
        await session.screenshot(`${walk.name}-account`);

        await client.tap("BiddingAccountView", "pop_obj/btn_close");
        await client.waitForView("BiddingSceneView");
        await client.waitForText("BiddingSceneView", "txt_normal_num", (text) => text === "3/5");
        await client.waitForSettled("BiddingSceneView", "btn_bidding");
        await session.screenshot(`${walk.name}-scene`);
        // A finger drags the map up: the next project's tile comes out from under the bottom bar.
        const { page } = session;
        const viewport = page.viewportSize() ?? { width: 480, height: 852 };
        await client.waitForPresses();
        await page.mouse.move(viewport.width * 0.5, viewport.height * 0.7);
        await page.mouse.down();
        await page.mouse.move(viewport.width * 0.5, viewport.height * 0.1, { steps: 24 });
        await page.mouse.up();
        await client.waitForSettled("BiddingSceneView", "scene");
        await session.screenshot(`${walk.name}-scene-scrolled`);

        await client.tap("BiddingSceneView", "btn_headline");
        await client.waitForView("BiddingHeadliensView");
        await client.waitForText("BiddingHeadliensView", "pop_obj/n4", (text) => text === "陈一鸣");
        await client.waitForSettled("BiddingHeadliensView", "pop_obj");
        await session.screenshot(`${walk.name}-headlines`);
      } finally {
        await walk.finish();
      }
    },
  );
});
