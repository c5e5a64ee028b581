// The staff page in headless Chromium against the shared development server: a new player opens
// the main menu's staff page, which lists the sample roster, and a card opens the staff info
// frame on that staff member; its back button returns to the list.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the staff page", () => {
  it("lists the roster from the menu, and a card opens the staff info frame", async () => {
    const walk = await PlayerWalk.start(browser, "staff-page");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();
      await client.tap("MainMenuView", "MainMenuBottom/btn_staff");
      await client.waitForView("StaffListView");
      await client.waitForText("StaffListView", "staffNum", (text) => text === "4");
      // The default order is the design order: the first card is staff 100001.
      await client.waitForText("StaffListView", "list/#0/txtStaffName", (text) => text === "林晚舟");
      await session.screenshot(`${walk.name}-list`);

      await client.tap("StaffListView", "list/#1");
      await client.waitForView("StaffInfoView");
      await client.waitForView("StaffPropertyView");
      await client.waitForText("StaffInfoView", "basic/model/txt_staffName_0", (text) => text === "顾");
      await client.waitForText("StaffPropertyView", "detail/txt_lv", (text) => text === "8");
      expect((await client.find("StaffPropertyView", "detail/btn_upgrade")).shown).toBe(true);
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("StaffInfoView", true)?._header?._model?.isLoadedSpine === true,
        "the staff member's figure on the card",
      );
      await session.screenshot(`${walk.name}-card`);

      await client.tap("StaffPropertyView", "title_bg/btn_close_1");
      await client.waitForView("StaffListView");
      await client.waitForClosed("StaffInfoView");
    } finally {
      await walk.finish();
    }
  });
});
