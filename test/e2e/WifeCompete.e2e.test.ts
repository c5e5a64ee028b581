// The wife contests in headless Chromium against the shared development server, entered by
// their icon on the main menu: the hub shows both rooms
// of the day, the news and the ranking rewards open from it, the intimacy room (one entry short
// of full) is entered through its free seat's picker, and the entry that fills it plays the
// result back to the reward popup, whose closing brings the hub back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

/** Five entries play 13 turns of 1800 ms before the reward popup. */
const PLAYBACK_LIMIT_MS = 40000;

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the wife contests", () => {
  it("enter a wife in the day's room and play its result to the reward", async () => {
    const walk = await PlayerWalk.start(browser, "wife-compete");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();

      await walk.tapMenuIcon("ModulesWifeCompete");
      await client.waitForView("WifeCompeteMainView");
      await client.waitForText("WifeCompeteMainView", "txt_sustain", (text) => text === "0:00 - 24:00");
      await client.waitForSettled("WifeCompeteMainView", "main_Item_0/wife_list");
      await client.waitForSettled("WifeCompeteMainView", "btn_msg");
      await session.screenshot(`${walk.name}-main`);

      await client.tap("WifeCompeteMainView", "btn_msg");
      await client.waitForView("WifeCompeteInfoView");
      await client.waitForText("WifeCompeteInfoView", "center/txt_count", (text) => text === "0场");
      await client.waitForSettled("WifeCompeteInfoView", "center/scroll_list");
      await session.screenshot(`${walk.name}-news`);
      await client.tap("WifeCompeteInfoView", "center/btn_close");
      await client.waitForClosed("WifeCompeteInfoView");

      await client.tap("WifeCompeteMainView", "btn_rank");
      await client.waitForView("WifeCompeteRankView");
      await client.waitForText("WifeCompeteRankView", "txt_2", (text) => text === "活动倒计时：");
      await client.waitForSettled("WifeCompeteRankView", "award_List");
      await session.screenshot(`${walk.name}-rank`);
      await client.tap("WifeCompeteRankView", "top/btn_close_1");
      await client.waitForView("WifeCompeteMainView");

      await client.tap("WifeCompeteMainView", "main_Item_0/btn_des");
      await client.waitForView("WifeCompeteShowView");
      await client.waitForText("WifeCompeteShowView", "objReady/txt_count", (text) => text === "4/5");
      await client.waitForSettled("WifeCompeteShowView", "item_wife_5/btn_attend");
      await session.screenshot(`${walk.name}-room`);

      await client.tap("WifeCompeteShowView", "item_wife_5/btn_attend");
      await client.waitForView("WifeCompeteSelectView");
      await client.waitForSettled("WifeCompeteSelectView", "center/wife_list/#0/btn_1");
      expect(await client.text("WifeCompeteSelectView", "center/txt_type")).toBe("*亲密分数加成");
      await session.screenshot(`${walk.name}-picker`);

      await client.tap("WifeCompeteSelectView", "center/wife_list/#0/btn_1");
      await client.waitForClosed("WifeCompeteSelectView");
      await client.waitForText("WifeCompeteShowView", "item_name_1/txt_2", (text) => /^魅力:\d+$/.test(text));
      // The turn's bubble has popped out.
      await session.page.waitForTimeout(300);
      await session.screenshot(`${walk.name}-playback`);

      await client.waitForView("ComGetPopView", PLAYBACK_LIMIT_MS);
      await session.page.waitForTimeout(500);
      await session.screenshot(`${walk.name}-result`);
      // The player taps the dimmed space under the window, where the popup says a tap closes it.
      await client.tap("ComGetPopView", "n0/title");
      await client.waitForClosed("WifeCompeteShowView");
      await client.waitForView("WifeCompeteMainView");
      await client.waitForSettled("WifeCompeteMainView", "main_Item_0/wife_list");
      await session.screenshot(`${walk.name}-main-after`);
    } finally {
      await walk.finish();
    }
  });
});
