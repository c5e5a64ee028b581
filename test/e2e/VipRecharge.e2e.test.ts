// The VIP and recharge screens in headless Chromium against the shared development server. A new
// player has the server's sample first recharge (VIP 3). Each screen opens from its icon on the
// main menu: the VIP screen opens on fresh VIP information, its level 3 gift is
// claimed; the recharge screen opens on its daily tab with the sample tiers, then the cumulative
// tab. Any console error or page error that the allowed list does not name fails the walk.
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

describe("the VIP and recharge screens", () => {
  it.each([
    ["a desktop window", DESKTOP, "vip-recharge"],
    ["a Pixel 7", PIXEL_7, "vip-recharge-pixel-7"],
  ])(
    "open over the main menu: the VIP gift of level 3 is claimed, the recharge tiers show on two tabs, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();

        await walk.tapMenuIcon("ModulesVip");
        await client.waitForView("VipView");
        expect(await client.text("VipView", "get1/txtVip")).toBe("1");
        await client.waitForText("VipView", "txtNext", (text) => text.includes("VIP4"));
        await session.screenshot(`${walk.name}-vip`);

        await client.tap("VipView", "tab/#2");
        await client.waitForText("VipView", "get1/txtVip", (text) => text === "3");
        await client.tap("VipView", "btnGet");
        await client.waitFor(
          (core) => core.NxLayout.getInstance().GetWidgetByName("VipView").GetGoScene().getChild("flagEnd").visible,
          "the level 3 gift claimed",
        );
        await session.screenshot(`${walk.name}-vip-claimed`);
        await client.tap("VipView", "obj_top/btn_close_1");
        await client.waitForClosed("VipView");

        await walk.tapMenuIcon("Recharge");
        await client.waitForView("Recharge");
        await client.waitForText(
          "Recharge",
          "window_daily/list_recharge/#1/progress_bar/title",
          (text) => text === "98/98",
        );
        expect(await client.text("Recharge", "txt_time")).toMatch(/^\d\d:\d\d:\d\d$/);
        await session.screenshot(`${walk.name}-recharge-daily`);

        await client.tap("Recharge", "btn_tab_2");
        await client.waitForText("Recharge", "window_total/list_recharge/#0/txt_current", (text) => text === "320/100");
        await session.screenshot(`${walk.name}-recharge-total`);

        // The recharge-day tiers: one day so far of the first tier's one.
        await client.tap("Recharge", "btn_tab_3");
        await client.waitForText(
          "Recharge",
          "window_days/list_recharge/#0/progress_bar/title",
          (text) => text === "1/1",
        );
        await client.waitForSettled("Recharge", "window_days/list_recharge/#0");
        await session.screenshot(`${walk.name}-recharge-days`);
      } finally {
        await walk.finish();
      }
    },
  );
});
