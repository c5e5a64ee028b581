// The lucky wheel, the capsule draw and the seven-day activity in headless Chromium against the
// shared development server, each entered by its icon on the main menu: the wheel opens on its
// state, its rule button tells its rules and a free draw spins onto its prize; the capsule draw opens
// with its once-an-activity introduction, which turns it to the exchange, and back to the draw
// machine, where a double tap draws once and its reward stays open; the seven-day window opens on
// the first day under the day's banner and shows its rank and gift pages, and the last day's rank
// button shows a ranking. The walk runs on a desktop window and on a Pixel 7. Any console error
// or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

/** A spin lasts 5 s; the award popup's pop-in follows. */
const SPIN_MS = 5600;

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the lucky activities", () => {
  it.each([
    ["a desktop window", DESKTOP, "lucky-activities"],
    ["a Pixel 7", PIXEL_7, "lucky-activities-pixel-7"],
  ])(
    "the wheel spins a free draw, the capsule draw shows its exchange and machine, the seven-day window its pages, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();

        await walk.tapMenuIcon("LuckyTurntable");
        await client.waitForView("LuckyTurntable");
        await client.waitForSettled("LuckyTurntable", "center/btn/btn_one_time");
        await client.waitForText("LuckyTurntable", "center/btn/txt_free_timer", (text) => text === "本次免费");
        await session.screenshot(`${walk.name}-wheel`);
        // The rule button beside the close tells the wheel's rules; closing them leaves the wheel.
        await client.tap("LuckyTurntable", "top/top/btn_rule_1");
        await client.waitForView("ModuleTipsView");
        await client.waitForSettled("ModuleTipsView", "center");
        await session.screenshot(`${walk.name}-wheel-rules`);
        await client.tap("ModuleTipsView", "center/n2/btn_close");
        await client.waitForClosed("ModuleTipsView");
        expect((await client.find("LuckyTurntable", "center/btn/btn_one_time")).shown).toBe(true);
        await client.tap("LuckyTurntable", "center/btn/btn_one_time");
        // Halfway, the arrow sweeps over the slots its held ground holds, the last one included.
        await session.page.waitForTimeout(SPIN_MS / 2);
        await session.screenshot(`${walk.name}-wheel-spinning`);
        await session.page.waitForTimeout(SPIN_MS / 2);
        await client.waitForView("ComGetPopView");
        await client.waitForText("LuckyTurntable", "bottom/txt_count", (text) => text === "1");
        await session.screenshot(`${walk.name}-wheel-won`);
        await client.read((core) => core.NxLayout.getInstance().CloseWidget("ComGetPopView"));
        await client.read((core) => core.NxLayout.getInstance().CloseWidget("LuckyTurntable"));
        await client.waitForClosed("LuckyTurntable");

        await walk.tapMenuIcon("ModulesNiuDan");
        await client.waitForView("NiuDanMainView");
        await client.waitForView("FirstOpenNiuDanView");
        await client.waitForSettled("FirstOpenNiuDanView", "n1/n2");
        await session.screenshot(`${walk.name}-capsule-intro`);
        await client.tap("FirstOpenNiuDanView", "n1/n2");
        await client.waitForClosed("FirstOpenNiuDanView");
        await client.waitForSettled("NiuDanMainView", "n22");
        expect(await client.text("NiuDanMainView", "n11")).toBe("328元");
        await session.screenshot(`${walk.name}-capsule-exchange`);
        await client.tap("NiuDanMainView", "n13");
        await client.waitForSettled("NiuDanMainView", "n21/n29");
        await client.waitForText("NiuDanMainView", "n8", (text) => text.includes("恭喜"));
        await session.screenshot(`${walk.name}-capsule-machine`);
        // One draw takes its 100 capsule coins: the header follows the bag.
        expect(await client.text("NiuDanMainView", "n54")).toBe("1000");
        // A quick double tap: the answer opens the reward before the second press, which lands on
        // the reward, and the reward stays: the player sees what the one draw gave.
        await client.tapTwice("NiuDanMainView", "n21/n29", 100);
        await client.waitForView("ComGetPopView");
        await session.page.waitForTimeout(500);
        expect(
          await client.read((core) => core.NxLayout.getInstance().GetWidgetByName("ComGetPopView", true) !== null),
        ).toBe(true);
        await client.waitForText("NiuDanMainView", "n54", (text) => text === "900");
        await session.screenshot(`${walk.name}-capsule-drawn`);
        await client.read((core) => core.NxLayout.getInstance().CloseWidget("ComGetPopView"));
        await client.read((core) => core.NxLayout.getInstance().CloseWidget("NiuDanMainView"));
        await client.waitForClosed("NiuDanMainView");

        await walk.tapMenuIcon("ActiveSeven");
        await client.waitForView("SevenActivityMainView");
        await client.waitForSettled("SevenActivityMainView", "group_tab_page/tab_page_2");
        await client.waitForText("SevenActivityMainView", "info/txt_timer", (text) => /^\d\d:\d\d:\d\d$/.test(text));
        await session.screenshot(`${walk.name}-seven-goals`);
        await client.tap("SevenActivityMainView", "group_tab_page/tab_page_2");
        await client.waitForSettled("SevenActivityMainView", "rank/bottom/btn_rank");
        await session.screenshot(`${walk.name}-seven-rank`);
        await client.tap("SevenActivityMainView", "rank/bottom/btn_rank");
        await client.waitForView("SevenActivityRankView");
        await client.waitForText("SevenActivityRankView", "center/txt_3", (text) => text === "关卡进度");
        await session.screenshot(`${walk.name}-seven-ranking`);
        await client.read((core) => core.NxLayout.getInstance().CloseWidget("SevenActivityRankView"));
        await client.tap("SevenActivityMainView", "group_tab_page/tab_page_3");
        await client.waitForSettled("SevenActivityMainView", "gift/item_gift/btn_buy");
        await session.screenshot(`${walk.name}-seven-gift`);
        // The last day's ranking has not begun: its button shows the ranking the window selected.
        await client.tap("SevenActivityMainView", "group_tab_day/tab_day_7");
        await client.tap("SevenActivityMainView", "group_tab_page/tab_page_2");
        await client.waitForSettled("SevenActivityMainView", "rank/bottom/btn_rank");
        await client.tap("SevenActivityMainView", "rank/bottom/btn_rank");
        await client.waitForView("SevenActivityRankView");
        await client.waitForText("SevenActivityRankView", "center/txt_3", (text) => text === "关卡进度");
        await session.screenshot(`${walk.name}-seven-day7-ranking`);
      } finally {
        await walk.finish();
      }
    },
  );
});
