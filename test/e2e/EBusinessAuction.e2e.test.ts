// The e-business war and the auction in headless Chromium against the shared development server:
// a player past the e-business building's chapter (the samples start roles named "电商…" there)
// opens the war from the main street, enters the open monster half, sends a staff member against
// the wave and sees the fight's result popup; revives him with one coffee from the goods alert
// that counts the coffee held; then leaves by the fight screen's out button, which takes the
// ranking overlay over the fight with it, and the main screen's top bar, and finds one coffee
// fewer in the bag, on a desktop window and a Pixel 7. A player then opens the auction by its entrance beside the street, goes
// through the day's invitation into the hall and bids, paying the missing vouchers in diamonds.
// Any console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bagCount } from "./BagGoods";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { PlayerWalk } from "./PlayerWalk";

/** The revive's item, held 3 at the start, one a revive. */
const REVIVE_ITEM = "加班咖啡";
/** How many staff cards the fight screen lists at most, and how long a revived card may take to show it. */
const FIGHT_CARDS = 6;
const REVIVE_WAIT_MS = 10_000;

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The place in the fight screen's staff list of the card whose revive button shows. */
async function fallenCard(client: ClientPage): Promise<number> {
  for (let at = 0; at < FIGHT_CARDS; at++)
    if ((await client.find("EBusinessFightView", `list/#${at}/btnOT`)).shown) return at;
  throw new Error("no staff card offers a revive");
}

/** Waits until the card no longer offers a revive: the staff member stands ready again. */
async function waitForRevived(client: ClientPage, card: number): Promise<void> {
  const limit = Date.now() + REVIVE_WAIT_MS;
  while ((await client.find("EBusinessFightView", `list/#${card}/btnOT`)).shown) {
    if (Date.now() > limit) throw new Error(`staff card ${card} still offers a revive after ${REVIVE_WAIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe("the e-business war and the auction", () => {
  it.each([
    ["a desktop window", DESKTOP, "ebusiness"],
    ["a Pixel 7", PIXEL_7, "ebusiness-pixel-7"],
  ])(
    "fights one wave of the war, revives the fighter and leaves by a tap, the overlay with it, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "电商");

        await client.waitForSettled("MainSceneView", "scene/btn_3");
        await client.tap("MainSceneView", "scene/btn_3");
        await client.waitForView("EBusinessMainView");
        await client.waitForText("EBusinessMainView", "info/txt_info", (text) => text.startsWith("商家争夺战"));
        await client.waitForText("EBusinessMainView", "timer/txt_timer", (text) => text !== "");
        await client.waitForSettled("EBusinessMainView", "bottom/btn_tab_4");
        // The day's sky reaches the screen's foot, however tall the screen.
        const sky = await client.read((core) => {
          const view = core.NxLayout.getInstance().GetWidgetByName("EBusinessMainView").GetGoScene();
          const ground = view.getChildByPath("bg_day/n_sky");
          return { bottom: Math.round(ground.localToGlobal(0, ground.height).y), screen: Math.round(view.height) };
        });
        expect(sky.bottom).toBe(sky.screen);
        await session.screenshot(`${walk.name}-war-main`);

        // The award window's day bands show the counts of their goods: the first place ten and five.
        await client.tap("EBusinessMainView", "bottom/btn_tab_3");
        await client.waitForView("EBusinessAwardView");
        await client.waitForText(
          "EBusinessAwardView",
          "day/list_daylist/#0/list_goods/#1/title",
          (text) => text === "5",
        );
        expect(await client.text("EBusinessAwardView", "day/list_daylist/#0/list_goods/#0/title")).toBe("10");
        await client.waitForSettled("EBusinessAwardView", "day/list_daylist");
        await session.screenshot(`${walk.name}-awards`);
        const awardClose = (await client.find("EBusinessAwardView", "group_title/btn_close_1")).shown
          ? "group_title/btn_close_1"
          : "group_title/btn_close_2";
        await client.tap("EBusinessAwardView", awardClose);
        await client.waitForClosed("EBusinessAwardView");

        // The exchange shop's premium staff: each figure stands whole inside its card.
        await client.tap("EBusinessMainView", "bottom/btn_tab_2");
        await client.waitForView("EBusinessExchangeShopView");
        await client.waitForSettled("EBusinessExchangeShopView", "center/btn_tab_2");
        await client.tap("EBusinessExchangeShopView", "center/btn_tab_2");
        await client.waitForSettled("EBusinessExchangeShopView", "center/super/empty/model_4");
        await session.page.waitForTimeout(600);
        await session.screenshot(`${walk.name}-super-staff`);
        await client.tap("EBusinessExchangeShopView", "center/group_title/btn_close");
        await client.waitForClosed("EBusinessExchangeShopView");

        await client.tap("EBusinessMainView", "bottom/btn_tab_4");
        await client.waitForView("EBusinessFightView");
        await client.waitForText("EBusinessFightView", "txtMonName", (text) => text !== "");
        await client.waitForSettled("EBusinessFightView", "btn_fightLayer/btn_fight");
        // The ranking's top three stand over the fight for as long as it shows.
        await client.waitForView("EBusinessFightAddView");
        await client.waitForSettled("EBusinessFightAddView", "top_rank/btn_rank");
        await session.screenshot(`${walk.name}-fight`);
        // The fight button takes no press in the first half second after the screen opens.
        await session.page.waitForTimeout(600);
        await client.tap("EBusinessFightView", "btn_fightLayer/btn_fight");
        await client.waitForView("EBusinessResultView", 15000);
        await client.waitForText("EBusinessResultView", "center/center_sus/view_1/award/txt_award", (text) =>
          text.startsWith("积分+"),
        );
        await client.waitForSettled("EBusinessResultView", "center");
        await session.screenshot(`${walk.name}-result`);
        const viewport = session.page.viewportSize() ?? { width: 480, height: 852 };
        await client.waitForPresses();
        // The popup closes on a tap on its dimmed outside, above its content.
        const outside = { x: viewport.width / 2, y: viewport.height * 0.1 };
        if (device.touch) await session.page.touchscreen.tap(outside.x, outside.y);
        else await session.page.mouse.click(outside.x, outside.y);
        await client.waitForClosed("EBusinessResultView");

        // The staff member who fought is out; his card offers the revive, for one coffee.
        const card = await fallenCard(client);
        await client.tap("EBusinessFightView", `list/#${card}/btnOT`);
        await client.waitForView("AlertPopView");
        await client.waitForText("AlertPopView", "center/n15/title", (text) => text.includes("3/1"));
        await client.waitForSettled("AlertPopView", "center/btnRight");
        await session.screenshot(`${walk.name}-revive`);
        await client.tap("AlertPopView", "center/btnRight");
        await client.waitForClosed("AlertPopView");
        await waitForRevived(client, card);
        await session.screenshot(`${walk.name}-revived`);

        await client.tap("EBusinessFightView", "btn_out");
        await client.waitForView("EBusinessMainView");
        await client.waitForClosed("EBusinessFightView");
        await client.waitForClosed("EBusinessFightAddView");
        const close = (await client.find("EBusinessMainView", "top/btn_close_1")).shown
          ? "top/btn_close_1"
          : "top/btn_close_2";
        await client.waitForSettled("EBusinessMainView", close);
        await client.tap("EBusinessMainView", close);
        await client.waitForClosed("EBusinessMainView");
        await session.screenshot(`${walk.name}-left`);
        expect(await bagCount(client, REVIVE_ITEM)).toBe("2");
        await session.screenshot(`${walk.name}-bag`);
      } finally {
        await walk.finish();
      }
    },
  );

  it("bids in the auction, paying the missing vouchers in diamonds", async () => {
    const walk = await PlayerWalk.start(browser, "auction");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer(undefined, "电商");
      await client.waitForSettled("MainSceneView", "scene/btn_3");

      // The auction's own icon on the main menu, among the other activities' icons.
      await session.screenshot(`${walk.name}-entrance`);
      await walk.tapMenuIcon("Auction");
      await client.waitForView("AuctionIntroduceView");
      await client.waitForText("AuctionIntroduceView", "basic/txt_2", (text) => text.startsWith("拍卖日期："));
      await client.waitForSettled("AuctionIntroduceView", "basic/btn_go");
      await session.screenshot(`${walk.name}-invitation`);
      await client.tap("AuctionIntroduceView", "basic/btn_go");

      await client.waitForView("AuctionMainView");
      await client.waitForClosed("AuctionIntroduceView");
      await client.waitForText("AuctionMainView", "basic/txt_price", (text) => text === "100");
      expect(await client.text("AuctionMainView", "basic/txt_name")).toBe("代步小车");
      await client.waitForSettled("AuctionMainView", "basic/scene/btn_auction");
      await session.screenshot(`${walk.name}-hall`);
      // Before any bid the history says it has none.
      await client.tap("AuctionMainView", "basic/btn_record");
      await client.waitForView("AuctionRecordView");
      await client.waitForSettled("AuctionRecordView", "basic");
      expect(await client.find("AuctionRecordView", "basic/txt_empty")).toMatchObject({
        shown: true,
        text: "暂无竞拍记录",
      });
      await session.screenshot(`${walk.name}-no-bids`);
      await client.tap("AuctionRecordView", "basic/title_bg/btn_close");
      await client.waitForClosed("AuctionRecordView");
      await client.tap("AuctionMainView", "basic/scene/btn_auction");

      await client.waitForView("AuctionBiddingView");
      await client.waitForText("AuctionBiddingView", "basic/txt_outPrice", (text) => text === "101");
      await client.waitForSettled("AuctionBiddingView", "basic/btn_auction");
      await session.screenshot(`${walk.name}-bidding`);
      // The missing vouchers cost more diamonds than a new role holds: the offer is the store's.
      await client.tap("AuctionBiddingView", "basic/btn_auction");
      await client.waitForView("AlertPopView");
      await client.waitForText("AlertPopView", "center/txtContent", (text) => text.includes("钻石不足"));
      await client.waitForSettled("AlertPopView", "center/btnLeft");
      await session.screenshot(`${walk.name}-diamonds-short`);
      await client.tap("AlertPopView", "center/btnLeft");
      await client.waitForClosed("AlertPopView");

      // Diamonds bought in the store (by name: the channel's store entrance only says recharge is not open).
      await client.read((core) => core.NxLayout.getInstance().OpenWidget("IngotView"));
      await client.waitForView("IngotView");
      await client.waitForText("IngotView", "list_ingot/#3/txt_money", (text) => text === "68");
      const held = await client.text("IngotView", "basic/txt_diamond");
      await client.tap("IngotView", "list_ingot/#3");
      await client.waitForText("IngotView", "basic/txt_diamond", (text) => text !== held);
      await client.tap("IngotView", "basic/title_bg/btn_close_1");
      await client.waitForClosed("IngotView");

      await client.tap("AuctionBiddingView", "basic/btn_auction");
      await client.waitForView("AlertPopView");
      await client.waitForSettled("AlertPopView", "center/btnRight");
      await session.screenshot(`${walk.name}-vouchers-short`);
      const diamonds = Number(await client.read((core) => core.FaceRoleData.intGold));
      // A double tap of the confirm bids once: the diamonds move once.
      await client.tapTwice("AlertPopView", "center/btnRight", 50);
      await client.waitForClosed("AlertPopView");

      await client.waitForClosed("AuctionBiddingView");
      await client.waitForText("AuctionMainView", "basic/txt_price", (text) => text === "101");
      await session.page.waitForTimeout(600);
      expect(diamonds - Number(await client.read((core) => core.FaceRoleData.intGold))).toBe(980);
      await session.screenshot(`${walk.name}-leading`);
    } finally {
      await walk.finish();
    }
  });
});
