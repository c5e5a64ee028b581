// The seven-day gift in headless Chromium against the shared development server, entered by its
// icon on the main menu: a new player sees the seven days and the gift's price, buys the pack
// (the server credits it through the developer purchase), and the buy button gives way to the
// claim button; the first day's claim flies its goods into the bag and the claim button stays
// off for the rest of the day. Any console error or page error that the allowed list does not
// name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const GIFT = "GuoQingRecharge";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the seven-day gift", () => {
  it.each([
    ["a desktop window", DESKTOP, "seven-gift"],
    ["a Pixel 7", PIXEL_7, "seven-gift-pixel-7"],
  ])(
    "is bought from its window and its first day claimed, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();

        await walk.tapMenuIcon(GIFT);
        await client.waitForView(GIFT);
        await client.waitForText(GIFT, "center/btn_buy", (text) => text !== "");
        await client.waitForSettled(GIFT, "center/list_gift");
        expect((await client.find(GIFT, "center/btn_get")).shown).toBe(false);
        await session.screenshot(`${walk.name}-offered`);

        await client.tap(GIFT, "center/btn_buy");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance().GetWidgetByName("GuoQingRecharge").GetGoScene().getChildByPath("center/btn_get")
              .visible,
          "the claim button in place of the buy button",
        );
        await client.waitForSettled(GIFT, "center/btn_get");
        expect((await client.find(GIFT, "center/btn_get")).grayed).toBe(false);
        await session.screenshot(`${walk.name}-bought`);

        // The first day's goods of the sample gift that go into the bag: 5 of 14020161.
        const before = await client.read((core) =>
          Number(core.AppFacadeManager.ModulesBag.GetBagGoodsNumById(14020161)),
        );
        await client.tap(GIFT, "center/btn_get");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance().GetWidgetByName("GuoQingRecharge").GetGoScene().getChildByPath("center/btn_get")
              .grayed === true,
          "the claim button off for the rest of the day",
        );
        await client.waitFor(
          (core) => Number(core.AppFacadeManager.ModulesBag.GetBagGoodsNumById(14020161)) === 5,
          "the first day's goods in the bag",
        );
        expect(before).toBe(0);
        await session.screenshot(`${walk.name}-claimed`);
      } finally {
        await walk.finish();
      }
    },
    120_000,
  );
});
