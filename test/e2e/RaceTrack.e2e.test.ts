// The race track in headless Chromium against the shared development server: a player whose role
// starts in the ninth chapter (the sample starts roles named "赛车…" there, past the race-track
// building's chapter) presses the race-track building on the main street; the state opens the
// stage map on the next stage, whose bubble shows 30 ms later. Starting it opens the board with
// the car on the start cell; the linked rival's popup starts a race, which plays back to the win
// popup (the sample's first race is won), and closing that popup asks for the state, so the
// board shows the car on the rival's cell. A second player claims a pass reward on the ladder,
// opens the sweep of a passed stage, and on the board the linked driver cell's popup and a
// sponsor's popup. Any console error or page error that the allowed list
// does not name fails the walk.
// Each walk runs on a desktop window and on a Pixel 7.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const MAP = "AutoDromeView";
const BOARD = "AutoDromeMainView";
const RIVAL = "AutoDromeAreaView";
const PLAYBACK = "AutoDromeFightPopWindows";
const WON = "AutoDromeFightSucView";
const LADDER = "AutoDromeLifeView";
const SWEEP = "AutoDromeFastChallengeView";
const DRIVER = "AutoDromeDriverView";
const SPONSOR = "AutoDromeSponsorView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the race track", () => {
  it.each([
    ["a desktop window", DESKTOP, "race-track"],
    ["a Pixel 7", PIXEL_7, "race-track-pixel-7"],
  ])(
    "opens the stage map, starts a stage on the board and plays a race back to its win, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "赛车");

        await client.tap("MainSceneView", "scene/btn_6");
        await client.waitForView(MAP);
        await client.waitForText(MAP, "basic/bottom/txt_2", (text) => text === "3/5");
        await client.waitForText(MAP, "basic/scene/detail/txt_1", (text) => text === "沙漠拉力");
        await client.waitForSettled(MAP, "basic/bottom/btn_challenge");
        await session.screenshot(`${walk.name}-map`);

        await client.tap(MAP, "basic/bottom/btn_challenge");
        await client.waitForView(BOARD);
        await client.waitForClosed(MAP);
        await client.waitForSettled(BOARD, "basic/img_scene/grid_2/#0");
        expect(await client.text(BOARD, "basic/img_scene/grid_2/#0/txt_2")).toBe("战力:8000");
        await session.screenshot(`${walk.name}-board`);

        await client.tap(BOARD, "basic/img_scene/grid_2/#0");
        await client.waitForView(RIVAL);
        await client.waitForText(RIVAL, "basic/txt_1", (text) => text === "街头飙车手");
        await session.screenshot(`${walk.name}-rival`);

        await client.tap(RIVAL, "basic/btn_challenge");
        await client.waitForView(PLAYBACK);
        await client.waitForClosed(RIVAL);
        await session.page.waitForTimeout(400);
        await session.screenshot(`${walk.name}-playback`);

        await client.waitForView(WON);
        await client.waitForSettled(WON, "basic");
        await session.screenshot(`${walk.name}-won`);

        // A press on the backdrop above the popup closes it and asks for the state.
        const mask = await client.find(WON, "mask");
        await client.waitForPresses();
        await session.page.mouse.click(mask.x, mask.top + 40);
        await client.waitForClosed(WON);
        await client.waitForSettled(BOARD, "basic/img_scene/grid_2/#0");
        await client.waitForText(BOARD, "basic/img_scene/grid_1/#0/n_tag", (text) => text === "已通过");
        await session.screenshot(`${walk.name}-board-after`);
      } finally {
        await walk.finish();
      }
    },
  );

  it.each([
    ["a desktop window", DESKTOP, "race-track-popups"],
    ["a Pixel 7", PIXEL_7, "race-track-popups-pixel-7"],
  ])(
    "claims a pass reward on the ladder, opens a passed stage's sweep, and the board's driver and sponsor popups, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "赛车");
        await client.tap("MainSceneView", "scene/btn_6");
        await client.waitForView(MAP);
        await client.waitForSettled(MAP, "basic/bottom/btn_challenge");

        // The sample has passed three stages and claimed the second stage's reward.
        await client.tap(MAP, "basic/bottom/btn_award");
        await client.waitForView(LADDER);
        await client.waitForSettled(LADDER, "basic");
        await client.waitForText(LADDER, "basic/list_life/#2/txt_1", (text) => text === "通关 第3关");
        // A stage passed long ago reads as reached, its progress never above its total.
        expect(await client.text(LADDER, "basic/list_life/#0/txt_2")).toContain("(1/1)");
        await session.screenshot(`${walk.name}-ladder`);
        await client.tap(LADDER, "basic/list_life/#2/btn_get");
        await client.waitForSettled(LADDER, "basic/list_life/#2/have_get");
        await client.tap(LADDER, "basic/title_bg/btn_close");
        await client.waitForClosed(LADDER);

        await client.tap(MAP, "basic/scene/node_0/site_2/icon");
        await client.waitForText(MAP, "basic/scene/detail/txt_1", (text) => text === "山间弯道");
        await client.tap(MAP, "basic/bottom/btn_fastchallenge");
        await client.waitForView(SWEEP);
        await client.waitForSettled(SWEEP, "basic");
        expect(await client.text(SWEEP, "basic/txt_cost")).toBe("2000");
        await session.screenshot(`${walk.name}-sweep`);
        await client.tap(SWEEP, "basic/title_bg/btn_close");
        await client.waitForClosed(SWEEP);

        await client.tap(MAP, "basic/scene/node_0/site_3/icon");
        await client.waitForSettled(MAP, "basic/bottom/btn_challenge");
        await client.tap(MAP, "basic/bottom/btn_challenge");
        await client.waitForView(BOARD);
        await client.tap(BOARD, "basic/img_scene/grid_3/#0");
        await client.waitForView(DRIVER);
        await client.waitForSettled(DRIVER, "basic/btn_select");
        await session.screenshot(`${walk.name}-driver`);
        await client.tap(DRIVER, "basic/title_bg/btn_close");
        await client.waitForClosed(DRIVER);

        await client.tap(BOARD, "basic/img_scene/grid_4/#0");
        await client.waitForView(SPONSOR);
        await client.waitForSettled(SPONSOR, "basic");
        await session.screenshot(`${walk.name}-sponsor`);
        await client.tap(SPONSOR, "basic/title_bg/btn_close");
        await client.waitForClosed(SPONSOR);
      } finally {
        await walk.finish();
      }
    },
  );
});
