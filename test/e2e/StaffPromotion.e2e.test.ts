// A staff promotion paid with materials, in headless Chromium against the shared development
// server, on a desktop window and a Pixel 7: a new player promotes the staff member at the cap of
// his office, the promotion popup counting the materials held against those needed, and finds
// them gone from the bag.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bagCount } from "./BagGoods";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

/** The promotion's material, held 20 at the start, of which the next office takes 4. */
const MATERIAL = "经验书";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("a staff promotion", () => {
  it.each([
    ["a desktop window", DESKTOP, "promotion"],
    ["a Pixel 7", PIXEL_7, "promotion-pixel-7"],
  ])("takes the next office's materials from the bag, on %s", async (_on, device, name) => {
    const walk = await PlayerWalk.start(browser, name, device);
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();
      await client.tap("MainMenuView", "MainMenuBottom/btn_staff");
      await client.waitForView("StaffListView");
      await client.waitForText("StaffListView", "list/#3/txtStaffName", (text) => text !== "");
      await client.tap("StaffListView", "list/#3");
      await client.waitForText("StaffPropertyView", "detail/txt_lv", (text) => text === "30");
      await client.tap("StaffPropertyView", "detail/btn_upgrade");
      await client.waitForView("StaffUpgradeOfficeView");
      await client.waitForText("StaffUpgradeOfficeView", "detail/list_good/#0/title", (text) => text === "(20/4)");
      await client.waitForSettled("StaffUpgradeOfficeView", "detail/btn_grade");
      await session.screenshot(`${walk.name}-materials`);
      await client.tap("StaffUpgradeOfficeView", "detail/btn_grade");
      await client.waitForView("StaffProSuccessView");
      await client.waitForText("StaffProSuccessView", "detail/txt_5", (text) => text === "主管");
      await session.screenshot(`${walk.name}-promoted`);
      await client.tap("StaffProSuccessView", "mask");
      await client.waitForClosed("StaffProSuccessView");
      await client.tap("StaffPropertyView", "title_bg/btn_close_1");
      await client.waitForView("StaffListView");

      expect(await bagCount(client, MATERIAL)).toBe("16");
      await session.screenshot(`${walk.name}-bag`);
    } finally {
      await walk.finish();
    }
  });
});
