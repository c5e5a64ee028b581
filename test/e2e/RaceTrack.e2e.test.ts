// The race track in headless Chromium against the shared development server: a player whose role
// starts in the ninth chapter (the sample starts roles named "赛车…" there, past the race-track
// building's chapter) presses the race-track building on the main street; the state opens the
// stage map on the next stage, whose bubble shows 30 ms later. Starting it opens the board with
// the car on the start cell; the linked rival's popup starts a race, which plays back to the win
// popup (the sample's first race is won), and closing that popup asks for the state, so the
// board shows the car on the rival's cell. Any console error or page error that the allowed list
// does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const MAP = "AutoDromeView";
const BOARD = "AutoDromeMainView";
const RIVAL = "AutoDromeAreaView";
const PLAYBACK = "AutoDromeFightPopWindows";
const WON = "AutoDromeFightSucView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the race track", () => {
  it("opens the stage map, starts a stage on the board and plays a race back to its win", async () => {
    const walk = await PlayerWalk.start(browser, "race-track");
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
      await session.page.mouse.click(mask.x, mask.top + 40);
      await client.waitForClosed(WON);
      await client.waitForSettled(BOARD, "basic/img_scene/grid_2/#0");
      await client.waitForText(BOARD, "basic/img_scene/grid_1/#0/n_tag", (text) => text === "已通过");
      await session.screenshot(`${walk.name}-board-after`);
    } finally {
      await walk.finish();
    }
  });
});
