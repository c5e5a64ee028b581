// The throne in headless Chromium against the shared development server: a player whose role
// starts in the third chapter (the sample starts roles named "王座…" there, past the throne
// building's chapter) presses the throne building on the main street and the hall opens with the
// sample thrones. The development server seats every role on one King throne, so the player opens
// that throne's holder page, worships and sends a red packet, each followed by the celebration,
// then looks through the ranking, the privileges and the achievements, and claims the first
// achievement's stage, whose 50 diamonds and 10,000 coin go into the purse. Any console error or
// page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const HALL = "ThroneMainView";
const HOLDER = "ThroneWorshipView";
const CELEBRATION = "ThroneTweenView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The celebration covers the screen until a press anywhere on it. */
async function closeCelebration(walk: PlayerWalk, shot: string): Promise<void> {
  await walk.client.waitForView(CELEBRATION);
  await walk.session.page.waitForTimeout(700);
  await walk.session.screenshot(`${walk.name}-${shot}`);
  await walk.client.tap(CELEBRATION, "mask");
  await walk.client.waitForClosed(CELEBRATION);
}

describe("the throne", () => {
  it.each([
    ["a desktop window", DESKTOP, "throne"],
    ["a Pixel 7", PIXEL_7, "throne-pixel-7"],
  ])(
    "opens the hall from the street, worships the player's own throne and sends a red packet, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "王座");

        await client.tap("MainSceneView", "scene/btn_0");
        await client.waitForView(HALL);
        await client.waitForText(HALL, "scene/item_big/txt_throne", (text) => text === "财神王座");
        await client.waitForText(HALL, "scene/item_name_0/txt_name", (text) => text === "财神张总");
        await client.waitForSettled(HALL, "scene/item_10");
        await session.screenshot(`${walk.name}-hall`);

        // The second King throne is the player's own.
        await client.tap(HALL, "scene/item_10");
        await client.waitForView(HOLDER);
        await client.waitForSettled(HOLDER, "bottom/btn_worship");
        await client.waitForText(HOLDER, "bottom/redpack/txt_redpack_time", (text) => text === "今日红包：(0/2)");
        await session.page.waitForTimeout(400);
        await session.screenshot(`${walk.name}-holder`);

        await client.tap(HOLDER, "bottom/btn_worship");
        await closeCelebration(walk, "worship");
        await client.waitForSettled(HOLDER, "bottom/btn_had_worship");

        await client.tap(HOLDER, "bottom/btn_redpack");
        await closeCelebration(walk, "redpack");
        await client.waitForText(HOLDER, "bottom/redpack/txt_redpack_time", (text) => text === "今日红包：(1/2)");

        // The previous holder's page: no worship there, the red packets stay the holder's.
        await client.tap(HOLDER, "bottom/btn_right");
        await client.waitForText(HOLDER, "bottom/txt_name", (text) => text === "前任周总");
        await session.page.waitForTimeout(400);
        await session.screenshot(`${walk.name}-previous`);
        await client.tap(HOLDER, "group_title/btn_close_1");
        await client.waitForClosed(HOLDER);

        // A holder whose name is long and full of markup: the name keeps to its one line above the badge.
        const plate = await client.read((core) => {
          const scene = core.NxLayout.getInstance().GetWidgetByName("ThroneMainView")._objGo.getChild("scene");
          for (let i = 0; i < 17; i++)
            if (scene.getChild(`item_name_${i}`)?.getChild("txt_name")?.text.includes("赵总")) return i;
          return -1;
        });
        expect(plate).toBeGreaterThanOrEqual(0);
        await client.tap(HALL, plate === 0 ? "scene/item_big" : `scene/item_${plate}`);
        await client.waitForView(HOLDER);
        await client.waitForText(HOLDER, "bottom/txt_name", (text) => text === "<b>赵总</b>[color=#ff0000]");
        const name = await client.read((core) => {
          const field = core.NxLayout.getInstance()
            .GetWidgetByName("ThroneWorshipView")
            ._objGo.getChild("bottom")
            .getChild("txt_name");
          return {
            lines: field.lines.length,
            inside: field.textWidth <= field.width && field.textHeight <= field.height,
          };
        });
        expect(name).toEqual({ lines: 1, inside: true });
        const [field, badge] = [
          await client.find(HOLDER, "bottom/txt_name"),
          await client.find(HOLDER, "bottom/loader_fashion"),
        ];
        expect(field.top + field.height).toBeLessThanOrEqual(badge.top + 0.5);
        await session.page.waitForTimeout(400);
        await session.screenshot(`${walk.name}-long-name`);
        await client.tap(HOLDER, "group_title/btn_close_1");
        await client.waitForClosed(HOLDER);

        await client.tap(HALL, "bottom/btn_tab_2");
        await client.waitForView("ThroneRankView");
        await client.waitForSettled("ThroneRankView", "center");
        expect(await client.text("ThroneRankView", "center/txt_rank")).toBe("1000+");
        await session.screenshot(`${walk.name}-rank`);
        await client.tap("ThroneRankView", "center/group_title/btn_close");
        await client.waitForClosed("ThroneRankView");

        await client.tap(HALL, "bottom/btn_tab_3");
        await client.waitForView("ThronePrivilegeView");
        await client.waitForSettled("ThronePrivilegeView", "center");
        await client.tap("ThronePrivilegeView", "center/btn_right");
        await session.page.waitForTimeout(400);
        await session.screenshot(`${walk.name}-privileges`);
        await client.tap("ThronePrivilegeView", "center/group_title/btn_close");
        await client.waitForClosed("ThronePrivilegeView");

        await client.tap(HALL, "bottom/btn_tab_4");
        await client.waitForView("ThroneAchieveView");
        await client.waitForSettled("ThroneAchieveView", "center/list_achieve/#0/btn_get");
        await session.screenshot(`${walk.name}-achievements`);
        await client.tap("ThroneAchieveView", "center/list_achieve/#0/btn_progress");
        await client.waitForView("ThroneProgressView");
        await client.waitForSettled("ThroneProgressView", "center");
        await session.screenshot(`${walk.name}-stages`);
        await client.tap("ThroneProgressView", "center/group_title/btn_close");
        await client.waitForClosed("ThroneProgressView");

        // The first chain's first stage is reached: its claim pays what the row shows.
        const purse = async (): Promise<[number, number]> =>
          client.read((core) => [Number(core.FaceRoleData.intGold), Number(core.FaceRoleData.intCoin)]);
        const [diamonds, coin] = await purse();
        await client.tap("ThroneAchieveView", "center/list_achieve/#0/btn_get");
        await expect.poll(purse).toEqual([diamonds + 50, coin + 10000]);
        await client.waitForText("ThroneAchieveView", "center/list_achieve/#0/txt_title", (text) =>
          text.endsWith("小有名气"),
        );
        await session.page.waitForTimeout(400);
        await session.screenshot(`${walk.name}-claimed`);
      } finally {
        await walk.finish();
      }
    },
  );
});
