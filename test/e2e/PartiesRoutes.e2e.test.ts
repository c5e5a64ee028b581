// The parties and the shipping routes in headless Chromium against the shared development server:
// a player whose role starts in the eleventh chapter (the sample starts roles named "派对…" there,
// past the party and route buildings' chapters) opens the party street from its building, hosts
// a private party and is walked into the own house; sends a staff member to two sample parties
// and, in a third house's staff picker, recovers both, the second finding one invitation fewer;
// then opens the route map from its building, taps a route to see its seats, takes a free seat,
// which asks for the staff to dispatch, sends a team with one entry ticket, and finds the own
// seat on the refreshed seat view; a second route's team finds one ticket fewer; and the income
// view shows both tabs, whose claims pay the asset into the coin purse and close the view. Any console error or page error that the allowed list does not name fails
// the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const STREET = "PartyMainView";
const HOSTING = "PartyOpenView";
const HOSTED = "PartyOpenSusView";
const GOING = "PartyGotoTween";
const HOUSE = "PartyDoingView";
const MAP = "RouteMainView";
const SEATS = "RouteBattleView";
const PICKER = "RouteStaffView";
const CONFIRM = "UseConsumableView";
const PICKER_STAFF = "PartyStaffSelectView";
const JOINED = "PartyJoinSusView";
const PROFIT = "RouteProfitView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The first slot of the route map standing within the screen that holds a route the player has not
 * joined (its pass flag not shown), the map scrolled sideways as a finger would until one does: the
 * map places its routes in slots at random whenever it is drawn again, as when a seat view closes,
 * so the route joined last may stand in any slot afterwards.
 */
async function routeNotJoinedOnScreen(walk: PlayerWalk): Promise<string> {
  return walk.client.waitFor((core) => {
    const scene = core.NxLayout.getInstance().GetWidgetByName("RouteMainView", true)?._objGo?.getChild("scene");
    if (!scene) return "";
    const width = core.getEngine().stage.width;
    for (const [prefix, count] of [
      ["item_air_", 3],
      ["item_land_", 8],
      ["item_sea_", 6],
    ] as const) {
      for (let i = 1; i <= count; i++) {
        const slot = scene.getChild(`${prefix}${i}`);
        if (!slot?.visible || slot.alpha <= 0 || slot.getChild("flag_pass")?.visible) continue;
        const left = slot.localToGlobal(0, 0).x;
        if (left >= 0 && left + slot.width <= width) return `scene/${prefix}${i}`;
      }
    }
    scene.scrollPane?.setPosX(scene.scrollPane.xPos + 100, false);
    return "";
  }, "a route not joined on the screen");
}

/**
 * Taps a free seat of the open seat view, scrolling its list as a finger would until one (its
 * "空闲席位" shown) stands on the screen: every sample route has one at its end.
 */
async function tapFreeSeat(walk: PlayerWalk): Promise<void> {
  const { client } = walk;
  const type = (await client.find(SEATS, "battle_air")).shown
    ? "battle_air"
    : (await client.find(SEATS, "battle_land")).shown
      ? "battle_land"
      : "battle_sea";
  const seat = await client.waitFor((core) => {
    const go = core.NxLayout.getInstance().GetWidgetByName("RouteBattleView", true)?._objGo;
    const bottom = core.getEngine().stage.height;
    for (const name of ["battle_air", "battle_land", "battle_sea"]) {
      const pane = go?.getChild(name);
      if (!pane?.visible) continue;
      const list = pane.getChild("list_member");
      for (let i = 0; i < list.numChildren; i++) {
        const row = list.getChildAt(i);
        const top = row.localToGlobal(0, 0).y;
        if (row.getChild("battle")?.visible && top >= 0 && top + row.height <= bottom) return i + 1;
      }
      list.scrollPane?.setPosY(list.scrollPane.yPos + 100, false);
    }
    return 0;
  }, "a free seat on the screen");
  await client.waitForSettled(SEATS, `${type}/list_member/#${Number(seat) - 1}`);
  await client.tap(SEATS, `${type}/list_member/#${Number(seat) - 1}`);
}

/**
 * Waits until the open seat view shows the player's own seat, as it does once the members asked
 * again after a join are in: only the own seat shows its score, every other member's is hidden.
 * Until then the seat just taken still shows as free, and a sample member's row is there all along.
 */
async function waitForOwnSeat(walk: PlayerWalk): Promise<void> {
  await walk.client.waitFor((core) => {
    const go = core.NxLayout.getInstance().GetWidgetByName("RouteBattleView", true)?._objGo;
    for (const name of ["battle_air", "battle_land", "battle_sea"]) {
      const pane = go?.getChild(name);
      if (!pane?.visible) continue;
      const list = pane.getChild("list_member");
      for (let i = 0; i < list.numChildren; i++) {
        const info = list.getChildAt(i).getChild("group_info");
        if (info?.visible && /^\d+$/.test(info.getChild("txt_value")?.text ?? "")) return true;
      }
    }
    return false;
  }, "the own seat on the seat view");
}

/** Leaves the seat view for the route map, which stays open under it: it is back once the seat view has closed. */
async function backToMap(walk: PlayerWalk): Promise<void> {
  await walk.client.tap(SEATS, "close/btn_close_1");
  await walk.client.waitForClosed(SEATS);
  await walk.client.waitForView(MAP);
}

/** The rows of the open party staff picker whose staff member was sent and can be recovered. */
function sentRows(walk: PlayerWalk): Promise<number[]> {
  return walk.client.read((core) => {
    const go = core.NxLayout.getInstance().GetWidgetByName("PartyStaffSelectView", true)?._objGo;
    const list = go?.getChild("center")?.getChild("listStaff");
    const rows: number[] = [];
    for (let i = 0; i < (list?.numChildren ?? 0); i++) if (list.getChildAt(i).getChild("btn2")?.visible) rows.push(i);
    return rows;
  });
}

/** From the street, walks into the house of the party of `host` and taps one of its free desks. */
async function enterHouse(walk: PlayerWalk, host: string): Promise<void> {
  const { client } = walk;
  let building = -1;
  for (let i = 0; i < 5 && building < 0; i++) {
    if ((await client.text(STREET, `scene/build${i}/n16`)) === host) building = i;
  }
  // Until its reply, a house shows the desks of the last one: the host's id comes with the reply.
  const lastHost = await client.read(
    (core) => core.NxLayout.getInstance().GetWidgetByName("PartyDoingView")?._txt3?.text ?? "",
  );
  await client.tap(STREET, `scene/build${building}`);
  await client.waitForView(HOUSE, 8000);
  await client.waitForText(HOUSE, "txt3", (text) => text !== "" && text !== lastHost);
  await client.waitForText(HOUSE, "txt4", (text) => /^\d\d:\d\d:\d\d$/.test(text));
  const desk = await client.waitFor((core) => {
    const go = core.NxLayout.getInstance().GetWidgetByName("PartyDoingView", true)?._objGo;
    for (const name of ["scene101", "scene102"]) {
      const scene = go?.getChild(name);
      if (!scene?.visible) continue;
      for (let i = 0; i < scene.numChildren; i++) {
        const desk = scene.getChildAt(i);
        if (!desk.getChild?.("empty")?.visible) continue;
        // The room ends above the guest log: a desk further down is scrolled up first, as a finger would.
        scene.scrollPane?.scrollToView(desk, false);
        return `${name}/#${i}`;
      }
    }
    return "";
  }, "a free desk");
  await client.waitForSettled(HOUSE, desk);
  await client.tap(HOUSE, desk);
}

describe("the parties and the shipping routes", () => {
  it.each([
    ["a desktop window", DESKTOP, "parties-routes"],
    ["a Pixel 7", PIXEL_7, "parties-routes-pixel-7"],
  ])(
    "hosts a party, recovers staff sent to parties, and sends teams on routes from free seats, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "派对");
        const viewport = session.page.viewportSize() ?? { width: 480, height: 852 };

        // The street stands at the current chapter's building; the party building lies to its left,
        // so the player drags the street right until it is on show.
        await walk.dragStreet(320);
        await client.tap("MainSceneView", "scene/btn_8");
        await client.waitForView(STREET);
        await client.waitForText(STREET, "scene/build0/n16", (text) => text !== "");
        await session.screenshot(`${walk.name}-street`);

        await client.tap(STREET, "btnCreate");
        await client.waitForView(HOSTING);
        await client.waitForSettled(HOSTING, "center");
        expect(await client.text(HOSTING, "center/open1/txtNum")).toBe("(10人)");
        await session.screenshot(`${walk.name}-hosting`);
        await client.tap(HOSTING, "center/open1/btnOpen");
        await client.waitForView(HOSTED);
        await client.waitForSettled(HOSTED, "center");
        expect(await client.text(HOSTED, "center/n3")).toContain("私人派对");
        await session.screenshot(`${walk.name}-hosted`);

        // The success popup closes on a press beside its body, and its closing walks into the house.
        await client.waitForPresses();
        if (device.touch) await session.page.touchscreen.tap(viewport.width / 2, viewport.height * 0.1);
        else await session.page.mouse.click(viewport.width / 2, viewport.height * 0.1);
        await client.waitForView(GOING);
        await client.waitForText(GOING, "txt", (text) => text.includes("的派对中."));
        await session.screenshot(`${walk.name}-going`);
        await client.waitForView(HOUSE, 8000);
        await client.waitForText(HOUSE, "txt1", (text) => text === "0/10");
        await client.waitForText(HOUSE, "txt4", (text) => /^00:59:\d\d$/.test(text));
        await session.screenshot(`${walk.name}-house`);
        // Scrolled to its end, the room's last desks rest above the guest log.
        await client.read((core) =>
          core.NxLayout.getInstance()
            .GetWidgetByName("PartyDoingView", true)
            ?._objGo?.getChild("scene102")
            ?.scrollPane?.scrollBottom(),
        );
        await session.page.waitForTimeout(200);
        await session.screenshot(`${walk.name}-house-end`);
        await client.read((core) =>
          core.NxLayout.getInstance()
            .GetWidgetByName("PartyDoingView", true)
            ?._objGo?.getChild("scene102")
            ?.scrollPane?.scrollTop(),
        );

        // Leaving the house brings the street back, with the own party entered from it now.
        await client.tap(HOUSE, "close");
        await client.waitForView(STREET);
        await client.waitForSettled(STREET, "btnEnter");

        // A staff member sent to each of two sample parties; in a third house's picker each
        // recovery asks for one of the bag's two invitations, and the second finds one.
        for (const host of ["陈小姐", "周老板"]) {
          await enterHouse(walk, host);
          await client.waitForView(PICKER_STAFF);
          await client.waitForSettled(PICKER_STAFF, "center/listStaff/#0/btn1");
          await client.tap(PICKER_STAFF, "center/listStaff/#0/btn1");
          await client.waitForView(JOINED);
          if (host === "陈小姐") {
            // The host's thanks typed out whole by a tap, and the reward risen beside it, not over it.
            await client.waitForPresses();
            await client.tap(JOINED, "mask");
            await session.page.waitForTimeout(1700);
            await session.screenshot(`${walk.name}-thanks`);
          }
          for (let taps = 0; taps < 12 && (await client.isOpen(JOINED)); taps++) {
            await session.page.waitForTimeout(500);
            if (await client.isOpen(JOINED)) await client.tap(JOINED, "mask");
          }
          await client.waitForClosed(JOINED);
          await client.tap(HOUSE, "close");
          await client.waitForView(STREET);
        }
        await enterHouse(walk, "王总");
        await client.waitForView(PICKER_STAFF);
        await client.waitForSettled(PICKER_STAFF, "center/listStaff/#0");
        for (const invitations of [2, 1]) {
          const [row] = await sentRows(walk);
          await client.waitForSettled(PICKER_STAFF, `center/listStaff/#${row}/btn2`);
          await client.tap(PICKER_STAFF, `center/listStaff/#${row}/btn2`);
          await client.waitForView(CONFIRM);
          await client.waitForSettled(CONFIRM, "center");
          await client.waitForText(CONFIRM, "center/goods/title", (text) => text === String(invitations));
          await session.screenshot(`${walk.name}-invitation-${invitations}`);
          await client.tap(CONFIRM, "center/btnRight");
          await client.waitForClosed(CONFIRM);
          for (let polls = 0; polls < 100 && (await sentRows(walk)).length >= invitations; polls++) {
            await session.page.waitForTimeout(100);
          }
          expect(await sentRows(walk)).toHaveLength(invitations - 1);
        }
        await client.tap(PICKER_STAFF, "center/n29/btn_close");
        await client.waitForClosed(PICKER_STAFF);
        await client.tap(HOUSE, "close");
        await client.waitForView(STREET);
        await client.tap(STREET, "ntop/btn_close_1");
        await client.waitForClosed(STREET);

        await client.tap("MainSceneView", "scene/btn_7");
        await client.waitForView(MAP);
        await client.waitForText(MAP, "txt_end_time", (text) => text.endsWith("次日12:00"));
        await session.screenshot(`${walk.name}-map`);

        await client.tap(MAP, await routeNotJoinedOnScreen(walk));
        await client.waitForView(SEATS);
        await client.waitForText(SEATS, "group_route_info/txt_route_name", (text) => text !== "");
        await session.screenshot(`${walk.name}-seats`);

        await tapFreeSeat(walk);
        await client.waitForView(PICKER);
        await client.waitForSettled(PICKER, "popRouteStaff");
        await session.screenshot(`${walk.name}-dispatch`);

        // Each join takes one of the sample bag's three tickets: the second one's confirmation
        // holds two.
        const join = async (tickets: number, picture: string): Promise<void> => {
          await client.tap(PICKER, "popRouteStaff/list_staff/#0/btn_dispatch");
          await client.waitForText(PICKER, "popRouteStaff/txt_attr", (text) => Number(text) > 0);
          await client.tap(PICKER, "popRouteStaff/btn_join");
          await client.waitForView(CONFIRM);
          await client.waitForSettled(CONFIRM, "center");
          await client.waitForText(CONFIRM, "center/goods/title", (text) => text === String(tickets));
          await session.screenshot(`${walk.name}-${picture}`);
          await client.tap(CONFIRM, "center/btnRight");
          await client.waitForClosed(PICKER);
          await client.waitForClosed(CONFIRM);
        };
        await join(3, "ticket");
        await waitForOwnSeat(walk);
        await session.screenshot(`${walk.name}-seated`);

        await backToMap(walk);
        await client.tap(MAP, await routeNotJoinedOnScreen(walk));
        await client.waitForView(SEATS);
        await tapFreeSeat(walk);
        await client.waitForView(PICKER);
        await client.waitForSettled(PICKER, "popRouteStaff");
        await join(2, "ticket-again");
        await waitForOwnSeat(walk);
        await backToMap(walk);
        await client.tap(MAP, "tab_profit");
        await client.waitForView(PROFIT);
        await client.waitForView("RouteProfitAssetWidget");
        await client.waitForSettled(PROFIT, "popRouteProfit");
        await session.screenshot(`${walk.name}-profit`);

        // The asset claim pays the total the asset tab shows into the coin purse and closes the view.
        const total = Number((await client.text("RouteProfitAssetWidget", "txt_total_profit")).replace(/^\D*/, ""));
        expect(total).toBeGreaterThan(0);
        const coin = async (): Promise<number> => client.read((core) => Number(core.FaceRoleData.intCoin));
        const before = await coin();
        await client.tap("RouteProfitAssetWidget", "btn_get_award");
        await client.waitForClosed(PROFIT);
        await expect.poll(coin).toBe(before + total);
        await session.screenshot(`${walk.name}-profit-claimed`);

        // The book-experience claim closes the view too, its experience given to the staff.
        await client.tap(MAP, "tab_profit");
        await client.waitForView(PROFIT);
        await client.waitForSettled(PROFIT, "popRouteProfit");
        await client.tap(PROFIT, "popRouteProfit/tab_2");
        await client.waitForView("RouteProfitOperateWidget");
        await session.screenshot(`${walk.name}-profit-books`);
        await client.tap("RouteProfitOperateWidget", "btn_get_award");
        await client.waitForClosed(PROFIT);
        await session.screenshot(`${walk.name}-profit-books-claimed`);
      } finally {
        await walk.finish();
      }
    },
  );
});
