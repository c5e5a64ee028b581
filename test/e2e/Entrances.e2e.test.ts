// The main menu's column of activity icons in headless Chromium, on a desktop page and on a
// Pixel 7: a new player sees the entrances that the development server's activities switch on,
// each icon whole on the screen and clear of the other icons and of the menu's own buttons.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7, type DeviceProfile } from "./ChromiumSession";
import type { ObjectOnPage } from "./ClientPage";
import { PlayerWalk } from "./PlayerWalk";

/** Icon changes are drawn 200 ms after the last one; this is well past a burst of them. */
const SETTLE_MS = 1000;
const COLUMN = "MainManuTop/activity_root";
/** What else the top bar lets a player press around the icons. */
const MENU_CONTROLS = [
  `${COLUMN}/btn_setting`,
  `${COLUMN}/btn_mail`,
  `${COLUMN}/btn_hide`,
  "MainManuTop/btn_head",
  "MainManuTop/btn_vip",
  "MainManuTop/btn_addstone",
  "MainManuTop/btn_yellow_l2",
];

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

function overlaps(a: ObjectOnPage, b: ObjectOnPage): boolean {
  const apart =
    a.left + a.width <= b.left + 0.5 ||
    b.left + b.width <= a.left + 0.5 ||
    a.top + a.height <= b.top + 0.5 ||
    b.top + b.height <= a.top + 0.5;
  return !apart;
}

describe("the main menu's activity icons", () => {
  it.each([
    ["desktop", DESKTOP, undefined],
    ["phone", PIXEL_7, undefined],
    // A guild member yet to take the join gift, whom both the guild and the digest offer it.
    ["phone, for a guild member", PIXEL_7, "会员"],
  ] as [string, DeviceProfile, string | undefined][])(
    "stand whole and apart on the %s",
    async (kind, device, start) => {
      const walk = await PlayerWalk.start(browser, `entrances-${kind.replace(/\W+/g, "-")}`, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, start);
        const shownIcons = (): Promise<[string, number][]> =>
          client.read((core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("MainMenuView")
              ._dynActive._arrItems.filter((item: any) => item.isOpening && item._objGo.visible)
              .map((item: any) => [item._data.key, item._objGo.parent.getChildIndex(item._objGo)]),
          );
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("MainMenuView")
              ._dynActive._arrItems.filter((item: any) => item.isOpening && item._objGo.visible).length >= 12,
          "the activity icons",
        );
        await session.page.waitForTimeout(SETTLE_MS);
        const icons = await shownIcons();
        expect(icons.map(([key]) => key)).toEqual(
          expect.arrayContaining(["ModulesVip", "CardsView", "FestivalMainView", "Rally", "GuildSpree", "Auction"]),
        );
        await session.screenshot(`${walk.name}-icons`);

        const width = session.page.viewportSize()?.width ?? 0;
        const places = await Promise.all(icons.map(([, index]) => client.find("MainMenuView", `${COLUMN}/#${index}`)));
        const controls = await Promise.all(MENU_CONTROLS.map((path) => client.find("MainMenuView", path)));
        const faults: string[] = [];
        places.forEach((place, at) => {
          const key = icons[at][0];
          if (place.left < -0.5 || place.left + place.width > width + 0.5) faults.push(`${key} leaves the screen`);
          places.forEach((other, otherAt) => {
            if (otherAt > at && overlaps(place, other)) faults.push(`${key} covers ${icons[otherAt][0]}`);
          });
          controls.forEach((control, controlAt) => {
            if (control.shown && overlaps(place, control)) faults.push(`${key} covers ${MENU_CONTROLS[controlAt]}`);
          });
        });
        expect(faults).toEqual([]);

        // The VIP icon opens the VIP screen; the join gift's icon, shown to a player yet to take
        // it, the gift popup with its way to the guilds.
        await walk.tapMenuIcon("ModulesVip");
        await client.waitForView("VipView");
        await session.screenshot(`${walk.name}-vip`);
        await client.tap("VipView", "obj_top/btn_close_1");
        await client.waitForClosed("VipView");
        await walk.tapMenuIcon("GuildSpree");
        await client.waitForView("GuildSpreeView");
        // Its way to the guilds shows only to a player in none; a member sees the gift alone.
        await client.waitForSettled("GuildSpreeView", start === "会员" ? "center/n2/btn_close" : "center/btngo");
        await session.screenshot(`${walk.name}-guild-gift`);
        await client.tap("GuildSpreeView", "center/n2/btn_close");
        await client.waitForClosed("GuildSpreeView");
      } finally {
        await walk.finish();
      }
    },
  );
});
