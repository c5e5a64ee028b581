// The gift-giving contest and the guild feast in headless Chromium against the shared development
// server, each entered by its icon on the main menu, for a role of a guild: the contest's
// main screen with its invitation, a gift given, the shop and a gift bought there for coin, then
// the feast's screen with a give, its guild ranking (by its award bands), whose podium draws the guilds' round emblems,
// and a gift bought in its shop for diamonds.
// Any console error or page error that the allowed list does not name fails the walk.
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

describe("the gift-giving contest", () => {
  it.each([
    ["a desktop window", DESKTOP, "gift-contest"],
    ["a Pixel 7", PIXEL_7, "gift-contest-pixel-7"],
  ])(
    "opens the contest, gives a gift, opens the shop, and gives at the guild feast, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "商会");

        await walk.tapMenuIcon("PenaltyView");
        await client.waitForView("PenaltyView");
        await client.waitForView("PenaltyInviteView");
        await client.waitForSettled("PenaltyInviteView", "center/staff/btn_start");
        expect(await client.text("PenaltyInviteView", "center/staff/txt_info")).toContain("员工慰问大赛");
        await session.screenshot(`${walk.name}-invite`);
        await client.tap("PenaltyInviteView", "center/staff/btn_start");
        await client.waitForClosed("PenaltyInviteView");
        await client.waitForText("PenaltyView", "bottom/gift/txt_name", (text) => text === "鲜花束");
        await session.screenshot(`${walk.name}-main`);

        // The server-wide bar stands one pixel a point: a give of one point moves it by one.
        const bar = (): Promise<number> =>
          client.read(
            (core) =>
              core.NxLayout.getInstance().GetWidgetByName("PenaltyView").GetGoScene().getChildByPath("top/box/bar")
                .value,
          );
        const scoreBefore = await bar();
        await client.tap("PenaltyView", "bottom/gift/btn_send");
        await client.waitFor(
          (core) =>
            Number(
              core.NxLayout.getInstance()
                .GetWidgetByName("PenaltyView")
                .GetGoScene()
                .getChild("bottom")
                .getChild("tween")
                .getChild("eff")
                .getChild("txt_eff_1").text,
            ) === 1,
          "the give's points",
        );
        // The give's answer drew the boxes before its points showed.
        expect(await bar()).toBeGreaterThanOrEqual(scoreBefore + 1);
        await session.screenshot(`${walk.name}-given`);

        await client.tap("PenaltyView", "top/btn_shop");
        await client.waitForView("PenaltyShopView");
        await client.waitForSettled("PenaltyShopView", "center/list_shop");
        await session.screenshot(`${walk.name}-shop`);
        // A flower costs 10 coin: a buy takes them and one of the purchases left.
        const coin = (): Promise<number> => client.read((core) => core.FaceRoleData.intCoin);
        const before = await coin();
        expect(await client.text("PenaltyShopView", "center/list_shop/#0/txt_limit")).toBe("限购次数:50/50");
        await client.tap("PenaltyShopView", "center/list_shop/#0/btn_buy");
        await client.waitForText(
          "PenaltyShopView",
          "center/list_shop/#0/txt_limit",
          (text) => text === "限购次数:49/50",
        );
        // The role record with the new coin comes before the buy's answer.
        expect(await coin()).toBe(before - 10);
        await session.screenshot(`${walk.name}-shop-bought`);
        await client.tap("PenaltyShopView", "center/group_title/btn_close");
        await client.waitForClosed("PenaltyShopView");
        await client.tap("PenaltyView", "group_title/btn_close_1");
        await client.waitForClosed("PenaltyView");

        await walk.tapMenuIcon("PenaltyFeastMainView");
        await client.waitForView("PenaltyFeastMainView");
        await client.waitForView("PenaltyFeastInviteView");
        await client.waitForSettled("PenaltyFeastInviteView", "center/btn_start");
        await client.tap("PenaltyFeastInviteView", "center/btn_start");
        await client.waitForClosed("PenaltyFeastInviteView");
        await client.waitForText("PenaltyFeastMainView", "top/progress/txt_level", (text) => text === "第2关");
        await session.screenshot(`${walk.name}-feast`);
        await client.tap("PenaltyFeastMainView", "bottom/btn_send");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("PenaltyFeastMainView")
              .GetGoScene()
              .children.some((child: { name: string }) => child.name === "item_message"),
          "the feast's gift messages",
        );
        await session.screenshot(`${walk.name}-feast-given`);

        // The guild ranking's podium: each guild by its round emblem, no missing picture.
        await client.tap("PenaltyFeastMainView", "top/btn_rank");
        await client.waitForView("PenaltyAwardView");
        await client.waitForSettled("PenaltyAwardView", "bottom/btn_rank");
        await client.tap("PenaltyAwardView", "bottom/btn_rank");
        await client.waitForView("PenaltyRankView");
        await client.waitForSettled("PenaltyRankView", "center/top_rank");
        await client.waitForText("PenaltyRankView", "center/top_rank/name0", (text) => text === "云海商会");
        await session.page.waitForTimeout(600);
        await session.screenshot(`${walk.name}-feast-ranking`);
        await client.tap("PenaltyRankView", "center/group_title/btn_close");
        await client.waitForClosed("PenaltyRankView");
        await client.tap("PenaltyAwardView", "top/btn_close_1");
        await client.waitForClosed("PenaltyAwardView");

        // The feast's perfume costs 20 diamonds: the shop's diamonds and the perfume's limit go down.
        await client.tap("PenaltyFeastMainView", "top/btn_shop");
        await client.waitForView("PenaltyShopView");
        await client.waitForSettled("PenaltyShopView", "center/list_shop");
        expect(await client.text("PenaltyShopView", "center/txt_diamond")).toBe("100");
        await client.tap("PenaltyShopView", "center/list_shop/#1/btn_buy");
        await client.waitForText(
          "PenaltyShopView",
          "center/list_shop/#1/txt_limit",
          (text) => text === "限购次数:19/20",
        );
        await client.waitForText("PenaltyShopView", "center/txt_diamond", (text) => text === "80");
        await session.screenshot(`${walk.name}-feast-bought`);
      } finally {
        await walk.finish();
      }
    },
  );
});
