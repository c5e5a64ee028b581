// The stage campaign in headless Chromium against the shared development server: a new player,
// part-way through the first chapter, opens a building ahead of it, whose intro tells what its
// chapters bring under the building's titled name, then goes from the main street's current building to the stage
// map, presses a building, fights the stage's last wave in the round fight, sees the round
// result, and on closing it the map plays the pass effect, walks to the next stage and opens its
// fight. Any console error or page error that the allowed list does not name fails the walk.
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

describe("the stage campaign", () => {
  it.each([
    ["a desktop window", DESKTOP, "stage-campaign"],
    ["a Pixel 7", PIXEL_7, "stage-campaign-pixel-7"],
  ])(
    "opens the map from the street, fights a stage, shows its result and moves on to the next fight, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();
        // A building whose chapters lie ahead tells what they bring, under its name's title.
        await client.tap("MainSceneView", "scene/btn_0");
        await client.waitForView("GuanqiaIntroView");
        await client.waitForText("GuanqiaIntroView", "center/txtDes", (text) => text.includes("王座"));
        await client.waitFor((core) => {
          const intro = core.NxLayout.getInstance().GetWidgetByName("GuanqiaIntroView", true);
          return (intro?.GetGoScene().getChildByPath("center/title")?.content?.width ?? 0) > 0;
        }, "the intro's title picture");
        await client.waitForSettled("GuanqiaIntroView", "center");
        await session.screenshot(`${walk.name}-intro`);
        // A tap on the shade above the popup closes it.
        const body = await client.find("GuanqiaIntroView", "center");
        const above = { x: body.x, y: body.top / 2 };
        if (session.device.touch) await session.page.touchscreen.tap(above.x, above.y);
        else await session.page.mouse.click(above.x, above.y);
        await client.waitForClosed("GuanqiaIntroView");
        // The sample role stands on the first chapter, whose building is the street's first.
        await client.tap("MainSceneView", "scene/btn_-1");
        await client.waitForView("GuanqiaSceneView");
        await client.waitForText("GuanqiaSceneView", "name/num", (text) => text === "第1章");
        // The banner's second line is the chapter's name, not its number again.
        expect(await client.text("GuanqiaSceneView", "name/name")).toBe("初入商界");
        await client.waitForText("GuanqiaSceneView", "animAward/n68", (text) => text !== "");
        await session.screenshot(`${walk.name}-map`);

        // The current stage's building: its drawn art stands 10 px into the item, which the map puts
        // 60 px from the screen's left; the street starts 140 px down and the items 310 px into it.
        // Settled: the map takes no press in its first moment after the tap that opened it.
        const street = await client.waitForSettled("GuanqiaSceneView", "scene");
        const scale = street.width / 640;
        await client.waitForPresses();
        await session.page.mouse.click(street.left + (60 + 10 + 120) * scale, street.top + (310 + 40 + 155) * scale);
        await client.waitForView("GuanqiaRoundFightView");
        await client.waitForText("GuanqiaRoundFightView", "fight/monFight/name", (text) => text !== "");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance().GetWidgetByName("GuanqiaRoundFightView", true)?._suffer?._model
              ?.isLoadedSpine === true,
          "the monster's figure",
        );
        await session.screenshot(`${walk.name}-fight`);
        await client.tap("GuanqiaRoundFightView", "fight/btnStart");
        await client.waitForView("GuanqiaRoundResultView");
        expect((await client.find("GuanqiaRoundResultView", "center/sus")).shown).toBe(true);
        await session.screenshot(`${walk.name}-result`);

        // The popup's mask takes the close: a press above the popup's body.
        const mask = await client.find("GuanqiaRoundResultView", "mask");
        await client.waitForPresses();
        await session.page.mouse.click(mask.left + mask.width / 2, mask.top + 40);
        await client.waitForClosed("GuanqiaRoundResultView");
        await client.waitForClosed("GuanqiaRoundFightView");
        // The pass effect, the walk of one building (2 s) and the next stage's fight.
        await client.waitForView("GuanqiaRoundFightView", 15000);
        await client.waitForText("GuanqiaRoundFightView", "fight/monFight/hp/title", (text) => text.includes("/"));
        await session.screenshot(`${walk.name}-next-fight`);
      } finally {
        await walk.finish();
      }
    },
  );
});
