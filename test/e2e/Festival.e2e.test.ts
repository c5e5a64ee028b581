// The festival hub, the seven-day gift and the cloud purchase in headless Chromium against the
// shared development server. The hub and the gift open from their icons on the main menu: the
// hub on its sign-in tab, where today's day is claimed, and its shop tab, whose festival packs each
// show their goods; the gift is bought through the developer
// purchase and its first day claimed. The cloud purchase opens from the seven-day activity's
// tips, whose row leads there: it shows the period's pool, takes one share and opens its
// prize-pool popup. Any console error or page error that the
// allowed list does not name fails the walk.
// Each walk runs on a desktop window and on a Pixel 7.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { watchGameFrames } from "./GameFrames";
import { PlayerWalk } from "./PlayerWalk";

/** An award flight (up or down to the bag) is over within this time. */
const AWARD_FLIGHT_MS = 2500;
/** What one cloud-purchase share costs in the samples' running period. */
const YUNGOU_PRICE_ONE = 20;

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The hub's shop tab: each festival pack shows the goods it holds above its price. */
async function seeShopPacks(walk: PlayerWalk): Promise<void> {
  const { client, session } = walk;
  await client.tap("FestivalActivityMainView", "tab_list/#2");
  for (const row of [0, 1]) {
    await client.waitForSettled("FestivalActivityMainView", `list_2/#${row}/btn_buy`);
    await client.waitForSettled("FestivalActivityMainView", `list_2/#${row}/list_good/#0`);
  }
  await session.page.waitForTimeout(400);
  await session.screenshot(`${walk.name}-hub-shop`);
}

/** The hub's recharge and sign-in states, each asked for its tab's dot and for its page. */
const RECHARGE_STATE = 21515;
const SIGN_STATE = 21550;

describe("the festival activities", () => {
  it.each([
    ["a desktop window", DESKTOP, "festival"],
    ["a Pixel 7", PIXEL_7, "festival-pixel-7"],
  ])(
    "the hub claims a sign-in day, the seven-day gift is bought and claimed, a cloud purchase share is bought, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        const asks = await watchGameFrames(session.page, [RECHARGE_STATE, SIGN_STATE]);
        await walk.logInNewPlayer();

        await walk.tapMenuIcon("FestivalMainView");
        await client.waitForView("FestivalActivityMainView");
        // The hub opens on its first live tab, the day's recharge targets: with 30 paid today, the
        // 6 target's bar is full and the 98 one's a third.
        await client.waitForSettled("FestivalActivityMainView", "list_0/#0/btn_get_award");
        const filled = await client.read((core) =>
          [0, 1, 2].map(
            (row) =>
              core.NxLayout.getInstance()
                .GetWidgetByName("FestivalActivityMainView")
                .GetGoScene()
                .getChild("list_0")
                .getChildAt(row)
                .getChild("progress_bar")
                .getChild("bar").width,
          ),
        );
        expect(filled).toEqual([296, 296, Math.round((296 * 30) / 98)]);
        // Opening asks each tab's state once: the shown tab's page request sets its dot too.
        await session.page.waitForTimeout(400);
        expect([asks.sent(RECHARGE_STATE), asks.sent(SIGN_STATE)]).toEqual([1, 1]);
        await session.screenshot(`${walk.name}-hub-recharge`);
        // The sign-in tab is the second.
        await client.tap("FestivalActivityMainView", "tab_list/#1");
        await client.waitForSettled("FestivalActivityMainView", "list_1/#0/btn_get_award");
        // Each tab shows one back: the chosen one on the sign-in tab only.
        await client.waitFor(
          (core) =>
            [0, 1, 2, 3]
              .map((i) => {
                const tab = core.NxLayout.getInstance()
                  .GetWidgetByName("FestivalActivityMainView")
                  .GetGoScene()
                  .getChild("tab_list")
                  .getChildAt(i);
                return ["icon_0", "icon_1"].filter((name) => tab.getChild(name).internalVisible).join();
              })
              .join(" ") === "icon_0 icon_1 icon_0 icon_0",
          "the sign-in tab's chosen back alone",
        );
        await session.screenshot(`${walk.name}-hub-sign`);
        await client.tap("FestivalActivityMainView", "list_1/#0/btn_get_award");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("FestivalActivityMainView")
              .GetGoScene()
              .getChild("list_1")
              .getChildAt(0)
              .getChild("flag_award").visible,
          "the first sign-in day claimed",
        );
        await session.screenshot(`${walk.name}-hub-signed`);
        // The day's award flies down to the bag before the shop tab opens.
        await session.page.waitForTimeout(AWARD_FLIGHT_MS);

        await seeShopPacks(walk);
        await client.tap("FestivalActivityMainView", "top/btn_close_1");
        await client.waitForClosed("FestivalActivityMainView");

        await walk.tapMenuIcon("GuoQingRecharge");
        await client.waitForView("GuoQingRecharge");
        await client.waitForSettled("GuoQingRecharge", "center/btn_buy");
        expect(await client.text("GuoQingRecharge", "center/btn_buy")).toBe("￥98");
        expect(await client.text("GuoQingRecharge", "center/item_big_gift/title")).toBe("第七天");
        await session.screenshot(`${walk.name}-gift`);
        await client.tap("GuoQingRecharge", "center/btn_buy");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("GuoQingRecharge")
              .GetGoScene()
              .getChild("center")
              .getChild("btn_get").visible,
          "the gift bought",
        );
        await client.tap("GuoQingRecharge", "center/btn_get");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("GuoQingRecharge")
              .GetGoScene()
              .getChild("center")
              .getChild("btn_get").grayed,
          "the first day claimed",
        );
        await session.screenshot(`${walk.name}-gift-claimed`);
        await session.page.waitForTimeout(AWARD_FLIGHT_MS);
        await client.tap("GuoQingRecharge", "center/btn_close");
        await client.waitForClosed("GuoQingRecharge");

        await walk.tapMenuIcon("ActiveSeven");
        await client.waitForView("SevenActivityMainView");
        await client.tap("SevenActivityMainView", "group_tab_page/tab_page_2");
        await client.tap("SevenActivityMainView", "rank/bottom/btn_rank");
        await client.waitForView("SevenActivityRankView");
        await client.tap("SevenActivityRankView", "center/btn_up");
        await client.waitForView("SevenActivityTipView");
        await client.waitForText("SevenActivityTipView", "center/list_tip/#2/txt_tip", (text) => text.includes("云购"));
        await client.tap("SevenActivityTipView", "center/list_tip/#2/btn_goto");
        await client.waitForView("YunGouMainView");
        // The whole server's count: the sample's 96 and a share for each player of the run who bought one.
        await client.waitForText("YunGouMainView", "obj_center/txt_totalCount", (text) => /\]\d+\[/.test(text));
        const bought = Number(/\](\d+)\[/.exec(await client.text("YunGouMainView", "obj_center/txt_totalCount"))?.[1]);
        expect(bought).toBeGreaterThanOrEqual(96);
        expect(await client.text("YunGouMainView", "top/title")).toBe("超值限时云购");
        await client.waitForSettled("YunGouMainView", "obj_center/btn_buy_ten");
        await session.screenshot(`${walk.name}-yungou`);
        const diamonds = Number(await client.read((core) => core.FaceRoleData.intGold));
        // A double tap buys one share: the counts and the diamonds move once.
        await client.tapTwice("YunGouMainView", "obj_center/btn_buy_one", 50);
        await client.waitForText("YunGouMainView", "obj_center/txt_myCount", (text) => text === "1次");
        await session.page.waitForTimeout(600);
        expect(await client.text("YunGouMainView", "obj_center/txt_myCount")).toBe("1次");
        expect(await client.text("YunGouMainView", "obj_center/txt_totalCount")).toContain(`]${bought + 1}[`);
        expect(diamonds - Number(await client.read((core) => core.FaceRoleData.intGold))).toBe(YUNGOU_PRICE_ONE);
        await session.screenshot(`${walk.name}-yungou-bought`);
        await session.page.waitForTimeout(AWARD_FLIGHT_MS);
        await client.tap("YunGouMainView", "obj_center/btn_info");
        await client.waitForView("YunGouPoolView");
        await client.waitForSettled("YunGouPoolView", "center");
        expect(await client.text("YunGouPoolView", "center/txt_tips")).toBe("授课云购时间：");
        await session.screenshot(`${walk.name}-yungou-pool`);
      } finally {
        await walk.finish();
      }
    },
  );
});
