// The rankings in headless Chromium against the shared development server: a player whose role
// starts in chapter 2 (the sample starts roles named "排行…" there, past the chapter whose current
// building the street's leaderboard building is) opens the leaderboard hub from the street, a board
// with its podium, worships it, and comes back to the hub; then a rank race's entrance leads to the
// race list, a race's award screen and its ranking, and the limited-time rankings' window opens,
// both from their icons on the main menu. Any console error or page error that the allowed list
// does not name fails the walk.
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

const BOARD = "LeaderboardInfoView";
const ICON_LOAD_MS = 800;

describe("the rankings", () => {
  it.each([
    ["a desktop window", DESKTOP, "rankings"],
    ["a Pixel 7", PIXEL_7, "rankings-pixel-7"],
  ])(
    "opens a leaderboard with its podium from the street, worships it, and leads into a rank race, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "排行");

        await client.tap("MainSceneView", "scene/btn_-1");
        await client.waitForView("LeaderboardView");
        await client.waitForSettled("LeaderboardView", "tService_obj/btn_t_leaderboard_0");
        await session.screenshot(`${walk.name}-hub`);

        await client.tap("LeaderboardView", "tService_obj/btn_t_leaderboard_0");
        await client.waitForView(BOARD);
        await client.waitForText(BOARD, "top_rank_1/title", (text) => text !== "");
        await client.waitForText(BOARD, "top_rank_3/title", (text) => text !== "");
        expect(await client.text(BOARD, "headInfo_obj/txt_5")).toBe("战力");
        expect(await client.text(BOARD, "buttom_obj/myinfo_obj/txt_2")).toContain("1000+");
        await client.waitForSettled(BOARD, "buttom_obj/btn_worship");
        await session.screenshot(`${walk.name}-board`);

        await client.tap(BOARD, "buttom_obj/btn_worship");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("LeaderboardInfoView")
              .GetGoScene()
              .getChild("buttom_obj")
              .getChild("tag_worshiped").visible,
          "the board worshipped",
        );
        await session.screenshot(`${walk.name}-worshipped`);
        await client.tap(BOARD, "top_obj/btn_close_1");
        await client.waitForView("LeaderboardView");
        await client.tap("LeaderboardView", "top_obj/btn_close_1");
        await client.waitForClosed("LeaderboardView");

        await walk.tapMenuIcon("Rally");
        await client.waitForView("Rally");
        await client.waitForSettled("Rally", "list_rally/#0/btn_enter");
        await session.screenshot(`${walk.name}-races`);
        await client.tap("Rally", "list_rally/#0/btn_enter");
        await client.waitForView("RallyAwardView");
        await client.waitForText("RallyAwardView", "txt_my_rank", (text) => text !== "");
        await client.waitForSettled("RallyAwardView", "btn_rank");
        await session.screenshot(`${walk.name}-race-awards`);
        await client.tap("RallyAwardView", "btn_rank");
        await client.waitForView("RallyRankListView");
        await client.waitForText("RallyRankListView", "popRallyRankList/bottom/txt_rank", (text) => text !== "");
        await client.waitForSettled("RallyRankListView", "popRallyRankList/group_title/btn_close");
        await session.screenshot(`${walk.name}-race-ranking`);
        await client.tap("RallyRankListView", "popRallyRankList/group_title/btn_close");
        await client.waitForClosed("RallyRankListView");
        await client.tap("RallyAwardView", "close/btn_close_1");
        await client.waitForClosed("RallyAwardView");

        await walk.tapMenuIcon("LimitedTimeReward");
        await client.waitForView("LimitMainView");
        await client.waitForSettled("LimitMainView", "award_list/#0/btn_1");
        expect(await client.text("LimitMainView", "award_list/#0/txt_2")).toBe("战力：");
        // The tiers' goods icons come one by one after the rows.
        await session.page.waitForTimeout(ICON_LOAD_MS);
        await session.screenshot(`${walk.name}-limited-time`);
      } finally {
        await walk.finish();
      }
    },
  );
});
