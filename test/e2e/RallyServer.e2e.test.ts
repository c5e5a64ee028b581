// A cross-server rank race in headless Chromium against the shared development server: a new
// player opens the race list by its icon on the main menu (the samples list three races), enters the first race, whose scene offers the ticket the player
// holds, joins with it and sees the panel show the player's rank, opens the detail popup on both
// tabs, and the server ranking from the server tab, on a desktop window and on a Pixel 7. Any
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

describe("the cross-server rank races", () => {
  it.each([
    ["a desktop window", DESKTOP, "rally-server"],
    ["a Pixel 7", PIXEL_7, "rally-server-pixel-7"],
  ])(
    "lists the races, joins one through the ticket offer, and opens its detail and server ranking, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();

        await walk.tapMenuIcon("ServiceRally");
        await client.waitForView("RallyServerMainView");
        await client.waitForText("RallyServerMainView", "list_rally/#0/txt_act_timer", (text) =>
          text.includes("活动进行中"),
        );
        await client.waitForSettled("RallyServerMainView", "list_rally/#0/btn_enter");
        await session.screenshot(`${walk.name}-list`);

        await client.tap("RallyServerMainView", "list_rally/#0/btn_enter");
        await client.waitForView("RallyServerBattleView");
        await client.waitForView("UseConsumableView");
        await client.waitForText("UseConsumableView", "center/txt", (text) => text.includes("参加商业冲榜？"));
        await client.waitForSettled("UseConsumableView", "center/btnRight");
        await session.screenshot(`${walk.name}-join-offer`);
        await client.tap("UseConsumableView", "center/btnRight");
        await client.waitForClosed("UseConsumableView");

        await client.waitForText("RallyServerBattleView", "mes/content/score/txt_rank", (text) => text === "15");
        expect(await client.text("RallyServerBattleView", "mes/content/txt_timer")).toMatch(
          /^活动倒计时：\d\d:\d\d:\d\d$/,
        );
        await client.waitForSettled("RallyServerBattleView", "mes/btn_detail");
        await session.screenshot(`${walk.name}-scene`);

        await client.tap("RallyServerBattleView", "mes/btn_detail");
        await client.waitForView("RallyServerDetailView");
        await client.waitForSettled("RallyServerDetailView", "center");
        await client.waitForText("RallyServerDetailView", "center/rank/txt_rank", (text) => text === "我的排名：15");
        expect(await client.text("RallyServerDetailView", "center/act_info/txt_theme")).toBe("跨服商业冲榜");
        await session.screenshot(`${walk.name}-detail-people`);

        await client.tap("RallyServerDetailView", "center/tab_2");
        await client.waitForText("RallyServerDetailView", "center/rank/txt_rank", (text) => text === "区服排名：2");
        await session.screenshot(`${walk.name}-detail-server`);
        await client.tap("RallyServerDetailView", "center/btn_rank");
        await client.waitForView("RallyServerRankView");
        await client.waitForText("RallyServerRankView", "center/list_rank/#0/txtName", (text) => text.includes("3区"));
        await client.waitForSettled("RallyServerRankView", "center");
        await session.screenshot(`${walk.name}-server-ranking`);
      } finally {
        await walk.finish();
      }
    },
  );

  it("enters the bidding race into the cross-server bidding scene under the race panel", async () => {
    const walk = await PlayerWalk.start(browser, "rally-server-bidding");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();

      await walk.tapMenuIcon("ServiceRally");
      await client.waitForView("RallyServerMainView");
      await client.waitForSettled("RallyServerMainView", "list_rally/#2/btn_enter");
      await client.tap("RallyServerMainView", "list_rally/#2/btn_enter");
      await client.waitForView("BiddingSceneView");
      await client.waitForView("UseConsumableView");
      await client.waitForSettled("UseConsumableView", "center/btnLeft");
      await client.tap("UseConsumableView", "center/btnLeft");
      await client.waitForClosed("UseConsumableView");

      const panel = "kuafu_root/RallyServerMesWidget";
      await client.waitForText("BiddingSceneView", `${panel}/content/txt_result`, (text) =>
        text.includes("跨服冲榜令"),
      );
      expect((await client.find("BiddingSceneView", "top_menu")).shown).toBe(false);
      // The bidding race is one of two servers: they face off.
      expect((await client.find("BiddingSceneView", `${panel}/vs`)).shown).toBe(true);
      await client.waitForText("BiddingSceneView", "txt_normal_num_kuafu", (text) => /^\d+\/\d+$/.test(text));
      await client.waitForSettled("BiddingSceneView", "btn_bidding");
      await session.screenshot(`${walk.name}-scene`);
    } finally {
      await walk.finish();
    }
  });
});
