// The wives in headless Chromium against the shared development server: a new player's home
// brings the villa with the sample wives and their energy; the date button plays the dated
// wife's show and then the date talk, which the player taps through, and a second date a child's
// birth; a wife opens her card, and the card's gift button brings the gift panel up over it, its
// back down to the screen's foot. The walk runs on a desktop window and on a Pixel 7.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The villa's scene holds its three layers and the hidden template before the wives. */
const FIRST_WIFE = "obj_scene/#4";

/** Each tap completes a line or types the next; the gains come with the last, then a tap closes. */
async function tapThroughTalk(client: ClientPage): Promise<void> {
  for (let taps = 0; taps < 20 && (await client.isOpen("WifeDateTalkView")); taps++) {
    await client.waitFor((core) => {
      const talk = core.NxLayout.getInstance().GetWidgetByName("WifeDateTalkView", true);
      return talk === null || talk.GetGoScene().getChild("mask").touchable === true;
    }, "the talk taking a tap");
    if (await client.isOpen("WifeDateTalkView")) await client.tap("WifeDateTalkView", "mask");
  }
}

describe("the wives", () => {
  it.each([
    ["a desktop window", DESKTOP, "wife-villa"],
    ["a Pixel 7", PIXEL_7, "wife-villa-pixel-7"],
  ])(
    "opens the villa from the home, its exchange, dates, and opens a wife's card and gifts, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();
        await client.waitForView("HomeSceneView");
        await client.tap("HomeSceneView", "btnHide");
        await client.waitFor(
          (core) =>
            !core.NxLayout.getInstance().GetWidgetByName("HomeSceneView").GetGoScene().getTransition("t0").playing,
          "the big home in",
        );
        await client.tap("HomeSceneView", "scene/btnWife");
        await client.waitForView("WifeSceneView");
        await client.waitForText("WifeSceneView", "obj_down/txt_date_count", (text) => text === "3/5");
        await client.waitForText("WifeSceneView", `${FIRST_WIFE}/txt_name`, (text) => text === "林晓梅");
        await session.screenshot(`${walk.name}-villa`);

        // The exchange's costume tiles: an owned costume's tag stands clear of its quality pill.
        await client.tap("WifeSceneView", "obj_down/btn_exchange");
        await client.waitForView("WifeExchangeView");
        await client.waitForSettled("WifeExchangeView", "FashionView/fashionList/#0");
        await session.page.waitForTimeout(800);
        await session.screenshot(`${walk.name}-exchange`);
        const close = (await client.find("WifeExchangeView", "obj_top/btn_close_1")).shown
          ? "btn_close_1"
          : "btn_close_2";
        await client.tap("WifeExchangeView", `obj_top/${close}`);
        await client.waitForClosed("WifeExchangeView");
        await client.waitForView("WifeSceneView");

        await client.tap("WifeSceneView", "obj_down/btn_date");
        await client.waitForView("WifeDateTalkView");
        await client.waitForText("WifeDateTalkView", "txt_des", (text) => text.length > 2);
        await client.waitForText("WifeSceneView", "obj_down/txt_date_count", (text) => text === "2/5");
        await session.screenshot(`${walk.name}-talk`);
        await tapThroughTalk(client);
        await client.waitForClosed("WifeDateTalkView");

        // The second date brings the wife a child: the talk is the baby's, and closing it shows the birth.
        await client.tap("WifeSceneView", "obj_down/btn_date");
        await client.waitForView("WifeDateTalkView");
        await client.waitForText("WifeSceneView", "obj_down/txt_date_count", (text) => text === "1/5");
        await tapThroughTalk(client);
        await client.waitForView("GetNewChildView");
        await client.waitForSettled("GetNewChildView", "obj");
        await session.screenshot(`${walk.name}-birth`);
        await client.tap("GetNewChildView", "obj/btn_close");
        await client.waitForClosed("GetNewChildView");

        await client.tap("WifeSceneView", `${FIRST_WIFE}/btn`);
        await client.waitForView("WifeDetailedInfoView");
        await client.waitForText("WifeDetailedInfoView", "txt_name", (text) => text === "林晓梅");
        await client.waitForText("WifeDetailedInfoView", "obj_Down/txt_Imacy", (text) => text === "亲密:38");
        await client.waitForClosed("WifeSceneView");
        await session.screenshot(`${walk.name}-card`);

        await client.tap("WifeDetailedInfoView", "obj_Right/btn_gift");
        await client.waitForView("WifeAwardView");
        await client.waitForText("WifeAwardView", "obj_Gift/txt_des", (text) => text.includes("玫瑰"));
        await client.waitForText("WifeAwardView", "obj_Relation/txt_Imacy", (text) => text.includes("38/100"));
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance().GetWidgetByName("WifeAwardView").GetGoScene().getChild("obj_Relation").visible,
          "the gift panel up",
        );
        expect((await client.find("WifeAwardView", "obj_Gift/btn_send")).shown).toBe(true);
        // The card's round buttons wait off the stage under the gift panel and take no press there.
        const parked = await client.read((core) => {
          const right = core.NxLayout.getInstance()
            .GetWidgetByName("WifeDetailedInfoView")
            ._objGo.getChild("obj_Right");
          return { x: right.x, touchable: right.touchable };
        });
        expect(parked).toEqual({ x: 1500, touchable: false });
        // The gift panel's back reaches the screen's foot, however tall the screen.
        const foot = await client.read((core) => {
          const view = core.NxLayout.getInstance().GetWidgetByName("WifeAwardView").GetGoScene();
          const back = view.getChildByPath("obj_Gift/n_bg");
          return { bottom: Math.round(back.localToGlobal(0, back.height).y), screen: Math.round(view.height) };
        });
        expect(foot.bottom).toBe(foot.screen);
        await session.screenshot(`${walk.name}-gifts`);
      } finally {
        await walk.finish();
      }
    },
  );
});
