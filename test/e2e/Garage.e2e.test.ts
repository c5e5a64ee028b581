// The garage in headless Chromium against the shared development server: a new player goes from
// the main menu to the company tower, presses the garage floor, and sees every sample staff
// member's cars; a card opens the car's detail, where a quick double press of strengthen goes to
// the server once and comes back as one more level, paid once from the strengthen goods; the
// workshop then shows the parts by colour. Any console error or page
// error that the allowed list does not name fails the walk.
// Each walk runs on a desktop window and on a Pixel 7.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const TOWER = "CompanySceneView";
const GARAGE_FLOOR = "sceneList/#6";
const GARAGE = "CarMainView";
const DETAIL = "CarDetialInfoView";
const WORKSHOP = "CarWorkSpaceView";
const STREN_ROW = "center/obj_stren/stren_List/#0";

/** The level a detail row shows, out of "lv. 1 / 20" with its colours. */
const levelOf = (text: string): number => Number(/([0-9]+)&nbsp;\[color=#ffffff\]/.exec(text)?.[1] ?? NaN);
const numberIn = (text: string): number => Number(/[0-9]+/.exec(text.replace(/\[[^\]]*\]/g, ""))?.[0] ?? NaN);
const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the garage", () => {
  it.each([
    ["a desktop window", DESKTOP, "garage"],
    ["a Pixel 7", PIXEL_7, "garage-pixel-7"],
  ])(
    "opens from the tower's garage floor, strengthens a car once for a double press and shows the workshop, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();

        await client.tap("MainMenuView", "MainMenuBottom/btn_department");
        await client.waitForView(TOWER);
        await client.read((core) => {
          const list = core.NxLayout.getInstance()
            .GetWidgetByName("CompanySceneView")
            .GetGoScene()
            .getChild("sceneList");
          list.scrollToView(6);
        });
        await client.tap(TOWER, `${GARAGE_FLOOR}/scene_bg`);
        await client.waitForView(GARAGE);
        await client.waitForText(GARAGE, "obj_scene/car_List/#0/txt_name", (text) => text === "加长礼宾车");
        expect(await client.text(GARAGE, "txt_curSort")).toBe("品质排序");
        expect(await client.text(GARAGE, "txt_stren")).toBe("30");
        await session.screenshot(`${walk.name}-garage`);

        // The car shop shows the contribution score in one format, after a purchase as on opening.
        await client.tap(GARAGE, "obj_Down/btn_shop");
        await client.waitForView("CarShopView");
        await client.waitForText("CarShopView", "center/txt_score", (text) => text === "12.50万");
        await client.waitForSettled("CarShopView", "center/goods_List/#1/btn_buy");
        await client.tap("CarShopView", "center/goods_List/#1/btn_buy");
        await client.waitForText("CarShopView", "center/txt_score", (text) => text === "12.48万");
        await session.screenshot(`${walk.name}-shop`);
        await client.tap("CarShopView", "center/pop/btn_close");
        await client.waitForClosed("CarShopView");

        await client.tap(GARAGE, "obj_scene/car_List/#0");
        await client.waitForView(DETAIL);
        await client.waitForSettled(DETAIL, "center");
        await client.waitForText(DETAIL, "center/car_Item/txt_name", (text) => text === "加长礼宾车");
        await session.screenshot(`${walk.name}-detail`);

        await client.tap(DETAIL, "center/btn_stren");
        await client.waitForText(DETAIL, `${STREN_ROW}/txt_lv`, (text) => levelOf(text) === 1);
        const held = numberIn(await client.text(DETAIL, "center/obj_stren/txt_stren"));
        const cost = numberIn(await client.text(DETAIL, `${STREN_ROW}/txt_cost`));
        // A quick thumb: two presses 50 ms apart, well inside one answer's round trip.
        const button = await client.waitForSettled(DETAIL, `${STREN_ROW}/btn_Stren`);
        await client.page.mouse.click(button.x, button.y);
        await pause(50);
        await client.page.mouse.click(button.x, button.y);
        await client.waitForText(DETAIL, `${STREN_ROW}/txt_lv`, (text) => levelOf(text) !== 1);
        // Long enough for a second answer, had a second request gone.
        await pause(800);
        expect(levelOf(await client.text(DETAIL, `${STREN_ROW}/txt_lv`))).toBe(2);
        expect(numberIn(await client.text(DETAIL, "center/obj_stren/txt_stren"))).toBe(held - cost);
        await session.screenshot(`${walk.name}-strengthened`);
        // The refit tab: each row's odds stand clear of its cost's goods icon.
        await client.tap(DETAIL, "center/btn_refit");
        await client.waitForSettled(DETAIL, "center/obj_refit/regift_List/#0/btn_Refit");
        await session.screenshot(`${walk.name}-refit`);
        await client.tap(DETAIL, "center/n0/btn_close");
        await client.waitForClosed(DETAIL);
        // The garage under the detail shows the goods the strengthen left.
        expect(Number(await client.text(GARAGE, "txt_stren"))).toBe(held - cost);
        await session.screenshot(`${walk.name}-garage-after`);

        await client.tap(GARAGE, "obj_Down/btn_work");
        await client.waitForView(WORKSHOP);
        await client.waitForSettled(WORKSHOP, "center");
        await client.waitForText(WORKSHOP, "center/car_List/#0/txt_name", (text) => text === "入门跑车");
        expect((await client.find(WORKSHOP, "center/cur_ComposeItem/txt_tips")).shown).toBe(true);
        await session.screenshot(`${walk.name}-workshop`);
        await client.tap(WORKSHOP, "center/btn_right");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("CarWorkSpaceView")
              .GetGoScene()
              .getChild("center")
              .getChild("cur_ComposeItem")
              .getChild("btn_compose").visible === true,
          "the compose button of the second model",
        );
        await session.screenshot(`${walk.name}-compose`);
      } finally {
        await walk.finish();
      }
    },
  );
});
