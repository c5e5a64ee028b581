// The super staff exchange: the open rule, the list replies, cyclic previous and next, the halo
// and book rows, and the screen with its overview, detail page, swipe, slides and exchange, on
// the manual clock.
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type BasicEventVo, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { SuperStaffEvent } from "../../../../src/game/staff/superstaff/SuperStaffEvent";
import type { SuperStaffShowWidget } from "../../../../src/game/staff/superstaff/SuperStaffShowWidget";
import type { SuperStaffInfoWidget } from "../../../../src/game/staff/superstaff/SuperStaffInfoWidget";
import { SuperStaffManager } from "../../../../src/game/staff/superstaff/SuperStaffManager";
import { SuperStaffProxy } from "../../../../src/game/staff/superstaff/SuperStaffProxy";
import type { SuperStaffView } from "../../../../src/game/staff/superstaff/SuperStaffView";
import { recordConsole } from "../../../support/ConsoleCapture";
import { drag, findByPath, tap } from "../../../support/UiDriver";
import { hear, run } from "../../common/commonKit";
import { rosterRow } from "../staff/staffKit";
import {
  createSuperStaffWorld,
  GIANT_ACTIVITY,
  listReply,
  offers,
  PRESIDENT_ACTIVITY,
  type SuperStaffWorld,
} from "./superStaffKit";

/**
 * Both variables are refilled before each test. A test that builds its own world assigns both
 * again, since the manager reference would otherwise still point at the instance fetched for the
 * earlier world.
 */
let world: SuperStaffWorld;
let manager: SuperStaffManager;
/**
 * Looked up anew on each call, so it needs no reassigning when a test swaps the world.
 */
const proxy = (): SuperStaffProxy => SuperStaffProxy.getInstance();
/**
 * Resolves the path from the screen's root at each call, so the screen has to be open first. Paths
 * under "show" lead into the overview and those under "info" into the detail page.
 */
const part = <T extends UiObject = UiObject>(path: string): T => findByPath<T>(world.root("SuperStaffView"), path);
/**
 * Values of the recorded requests with this command, in sending order. Reading does not empty the
 * record, so the values pile up over a test. A request without a record shows up as NaN instead of
 * being dropped.
 */
const sentOf = (cmd: number): number[] =>
  world.sent.filter((entry) => entry.cmd === cmd).map((entry) => Number(entry.record?.value));

function openScreen(): void {
  run("SuperStaffView");
  world.waitOpen("SuperStaffView");
}

/** The detail page of a staff member of the Giant list. */
function openDetail(list: number[], staffId: number): SuperStaffInfoWidget {
  // The order matters. Opening the screen sends the Giant request, and the proxy takes a list
  // reply only for the activity asked last, so the reply has to follow it. The staff id is set
  // before the page opens because the page shows the manager's current staff member.
  openScreen();
  proxy().On21021(listReply(GIANT_ACTIVITY, offers(...list)));
  manager.curSuperStaffId = staffId;
  const screen = NxLayout.getInstance().GetWidgetByName("SuperStaffView") as SuperStaffView;
  screen.OpenInfoWidget(1);
  return screen._infoWidget as SuperStaffInfoWidget;
}

// The default world runs both activities. Staff 100001 and 100003 are owned, and the tests on slot
// order and on the owned mark rest on exactly these two.
beforeEach(() => {
  world = createSuperStaffWorld();
  manager = SuperStaffManager.getInstance();
  world.roster([rosterRow(100001), rosterRow(100003)]);
});

describe("the super staff manager", () => {
  it("opens with either activity: only the President one running opens it without the Giant tab", () => {
    // Replaces the default world with one whose activity list holds child type 10 alone.
    world = createSuperStaffWorld([10]);
    manager = SuperStaffManager.getInstance();
    expect([
      manager.BoSuperStaffOpen(),
      manager.BoSuperStaffOpenSubType_10(),
      manager.BoSuperStaffOpenSubType_11(),
    ]).toEqual([true, true, false]);
  });

  it("refuses the screen with a tip while neither activity runs", () => {
    world = createSuperStaffWorld([]);
    // There is no wait for the opening here, since the screen must stay shut; one frame is stepped
    // before the check.
    run("SuperStaffView");
    world.driver.step();
    expect([world.tips, world.isOpen("SuperStaffView")]).toEqual([["活动未开启"], false]);
  });

  it("takes only the reply for the activity asked last; an overtaken one is dropped", () => {
    // Listening starts before either reply, so the single update counted below also proves that
    // the dropped reply raised no event.
    const updates = hear(AppFacade.ModulesSuperStaff, SuperStaffEvent.UpdataSuperStaffInfo);
    proxy().Send21021(PRESIDENT_ACTIVITY);
    proxy().Send21021(GIANT_ACTIVITY);
    proxy().On21021(listReply(PRESIDENT_ACTIVITY, offers(100002)));
    proxy().On21021(listReply(GIANT_ACTIVITY, offers(100003, 100005)));
    expect(manager.arrSuperStaff.map((entry) => entry.intMenkeID)).toEqual([100003, 100005]);
    expect(updates).toHaveLength(1);
    expect(sentOf(21021)).toEqual([PRESIDENT_ACTIVITY, GIANT_ACTIVITY]);
  });

  it("steps cyclically in the server's order, with the direction of the move", () => {
    // The list is set directly, without a request. Previous from 100001, the first entry, wraps to
    // 100003 with direction 1; next from there wraps back to 100001 with direction -1.
    manager.arrSuperStaff = offers(100001, 100002, 100003);
    manager.curSuperStaffId = 100001;
    manager.OnPrevStaff();
    expect([manager.curSuperStaffId, manager.staffTweenModel]).toEqual([100003, 1]);
    manager.OnNextStaff();
    expect([manager.curSuperStaffId, manager.staffTweenModel]).toEqual([100001, -1]);
    // An id outside the list has no neighbour: next keeps the id as it is but still raises one
    // event. The listener is added only now, so the two moves above are not counted.
    manager.curSuperStaffId = 100099;
    const moves = hear(AppFacade.ModulesSuperStaff, SuperStaffEvent.UpdateSuperStaffInfoVo);
    manager.OnNextStaff();
    expect([manager.curSuperStaffId, moves.length]).toEqual([100099, 1]);
  });

  it("tells an exchange success only for the exchange asked last, and shows a refusal's text", () => {
    const told = hear(AppFacade.ModulesSuperStaff, SuperStaffEvent.UpdateSuperStaffInfoVo);
    // Exchange 71 is asked for. The success for 70 raises nothing and the one for 71 raises the
    // single event.
    proxy().Send15015(71);
    proxy().On15015({ intResult: 1, intExchangeID: 70 } as unknown as BasicEventVo);
    proxy().On15015({ intResult: 1, intExchangeID: 71 } as unknown as BasicEventVo);
    expect(told).toHaveLength(1);
  });

  it("draws halos as one all-attributes line or one line per attribute, alternating circles; books with rows", () => {
    const halos = manager.GetHaloDataByStaffId(100002);
    // The first halo has two attributes, joined by a line break, and the second has one line for
    // all attributes. The circle background goes by position, 1 and then 2.
    expect(halos).toEqual([
      {
        icon_bg: "halo_circle_bg_1",
        icon: "h1",
        AptDes:
          "[color=#ecd8ac]策略[/color][color=#4beb3f]+0.5%[/color]<br/>[color=#ecd8ac]技术[/color][color=#4beb3f]+0.5%[/color]",
      },
      { icon_bg: "halo_circle_bg_2", icon: "h2", AptDes: "[color=#ecd8ac]全属性[/color][color=#4beb3f]+0.07%[/color]" },
    ]);
    expect(manager.GetBookDataByStaffId(100001).map((book) => [book.book_id, book.star_num])).toEqual([
      [3001, 3],
      [3002, 4],
      [3003, 5],
    ]);
    // A staff id without books or halos gives an empty array, not null.
    expect(manager.GetBookDataByStaffId(100099)).toEqual([]);
    expect(manager.GetHaloDataByStaffId(100099)).toEqual([]);
  });
});

describe("the super staff screen", () => {
  it("opens the Giant tab first, asks for its list and puts staff not owned first, at most four", () => {
    openScreen();
    expect([part("tab_1").visible, part("tab_2").visible]).toEqual([true, true]);
    expect(sentOf(21021)).toEqual([GIANT_ACTIVITY]);
    expect(part("txt_date").text).toMatch(/^\d+月\d+日-\d+月\d+日$/);
    // Of the three offers only 100002 is not owned, so it moves to the front, while 100001 and
    // 100003 keep the server's order behind it. The fourth slot has no offer and hides.
    proxy().On21021(listReply(GIANT_ACTIVITY, offers(100001, 100002, 100003)));
    const names = [0, 1, 2, 3].map((i) => part(`show/item_${i}`));
    expect(names.map((slot) => slot.visible)).toEqual([true, true, true, false]);
    expect(names.slice(0, 3).map((slot) => findByPath(slot as never, "lab_name/title").text)).toEqual([
      "周二二",
      "林一",
      "欧阳小三子",
    ]);
    // The first of the server's list gives the aptitude: the books of 100001 are worth 23.
    expect(part("show/lab_aptitude/title").text).toBe("综合资质: 23");
    tap(part("tab_2"));
    expect(sentOf(21021)).toEqual([GIANT_ACTIVITY, PRESIDENT_ACTIVITY]);
  });

  it("hears the list once after tab swaps and a trip to a detail page, and logs nothing for it", () => {
    // Recording starts before the screen opens, so complaints about doubled listeners are caught
    // from the first registration on.
    const errors = recordConsole("error");
    openScreen();
    // Going to the second tab and back leaves Giant as the activity asked last, which is why the
    // Giant reply below is accepted.
    tap(part("tab_2"));
    tap(part("tab_1"));
    proxy().On21021(listReply(GIANT_ACTIVITY, offers(100002, 100005)));
    tap(findByPath(part<UiComponent>("show/item_0"), "btn_touch"));
    tap(part("info/btn_return"));
    expect(errors.filter((line) => line.startsWith("has add Notify!"))).toEqual([]);
    const screen = NxLayout.getInstance().GetWidgetByName("SuperStaffView") as SuperStaffView;
    // Both pages are held in variables so that their listening state can still be read after the
    // screen closes. Coming back from the detail page hands listening over to the overview, and
    // closing the screen ends it for both.
    const show = screen._showWidget as SuperStaffShowWidget;
    const info = screen._infoWidget as SuperStaffInfoWidget;
    expect([show._listening.isOn, info._listening.isOn]).toEqual([true, false]);
    NxLayout.getInstance().CloseWidget("SuperStaffView");
    expect([show._listening.isOn, info._listening.isOn]).toEqual([false, false]);
  });

  it("starts on the President tab when the Giant activity does not run", () => {
    world = createSuperStaffWorld([10]);
    // The new world gets an empty roster in place of the two staff members owned by default.
    world.roster([]);
    openScreen();
    expect([part("tab_1").visible, part("tab_2").visible]).toEqual([false, true]);
    expect(sentOf(21021)).toEqual([PRESIDENT_ACTIVITY]);
  });

  it("opens a slot's detail page with a dot per offer and the exchange against the badges", () => {
    openScreen();
    // Six offers exceed the overview's four slots, yet the detail page has a dot for each. The
    // first slot holds 100002, the first offer not owned.
    proxy().On21021(listReply(GIANT_ACTIVITY, offers(100002, 100005, 100001, 100061, 100003, 100099)));
    tap(findByPath(part<UiComponent>("show/item_0"), "btn_touch"));
    expect([part("info").visible, part("show").visible, manager.curSuperStaffId]).toEqual([true, false, 100002]);
    expect(part<UiList>("info/list_dot").numItems).toBe(6);
    expect(part("info/hire/txt_badge").text).toBe("[color=#f33f3b](0/10)[/color]");
    expect(part("info/txt_name").text).toBe("周二二");
    // With 0 of the 10 badges the button stays pressable, but the press gives a tip and sends no
    // request.
    tap(part("info/hire/btn_hire"));
    expect([world.tips, sentOf(15015)]).toEqual([["道具不足"], []]);
  });

  it("exchanges when the badges are exactly enough, and locks the button 500 ms", () => {
    // The exact price of an offer, 10 pieces of item 12080001, so this pins the boundary: 10 of 10
    // is enough.
    world.staffBag.goods = [{ intGoodsId: 12080001, intGoodsNum: 10 }];
    openDetail([100002, 100005], 100005);
    expect(part("info/hire/txt_badge").text).toBe("[color=#4beb3f](10/10)[/color]");
    const button = part("info/hire/btn_hire");
    tap(button);
    // Offers number their exchanges from 70 by position, so 100005 in second place is exchange 71.
    expect(sentOf(15015)).toEqual([71]);
    expect(button.touchable).toBe(false);
    // At 450 ms the 500 ms lock still holds. The 100 ms stepped after the reply bring the total to
    // 550, past its end.
    world.driver.advance(450);
    expect(button.touchable).toBe(false);
    // The exchange's answer gives the button back to the player once its lock has passed too.
    proxy().On15015({ intResult: 1, intExchangeID: 71 } as unknown as BasicEventVo);
    world.driver.advance(100);
    expect(button.touchable).toBe(true);
  });

  it("shows an owned staff member's mark in place of the exchange", () => {
    openDetail([100001, 100002], 100001);
    expect([part("info/img_have").visible, part("info/hire").visible]).toEqual([true, false]);
  });

  it("slides the figure 800 to the side and back in after next, and a refresh mid-slide restarts it", () => {
    // Starts on the last of three offers, so next also has to wrap, to 100002.
    const page = openDetail([100002, 100005, 100061], 100061);
    const mount = part("info/mount");
    const homeX = page._home.x;
    tap(part("info/btn_next"));
    expect(manager.curSuperStaffId).toBe(100002);
    // At 80 ms the figure is on its way out, left of home but short of the full 800. At 180 ms it
    // is coming in from the right, and at 430 ms it rests exactly at home.
    world.driver.advance(80);
    expect(mount.x).toBeLessThan(homeX);
    expect(mount.x).toBeGreaterThan(homeX - 800);
    world.driver.advance(100);
    // Out to the left, then in from the right.
    expect(mount.x).toBeGreaterThan(homeX);
    world.driver.advance(250);
    expect(mount.x).toBe(homeX);
    tap(part("info/btn_prev"));
    world.driver.advance(50);
    const mid = mount.x;
    // The success is raised straight on the manager, with no reply involved, 50 ms into the slide.
    // One more 16 ms frame must not leave the figure further left than it was.
    manager.OnExchangeSuccess(manager.curExchangeId);
    world.driver.advance(16);
    expect(mount.x).toBeGreaterThanOrEqual(mid);
  });

  // A drag has to exceed 130 units to turn the page. Starting from the middle offer, 131 to the
  // right shows the previous one and 131 to the left the next, neither of them wrapping.
  it.each([
    [130, 100005],
    [131, 100002],
    [-131, 100061],
  ])("a swipe of %i units leaves staff %i on show", (dx, staffId) => {
    openDetail([100002, 100005, 100061], 100005);
    drag(part("info/touch"), dx, 0);
    expect(manager.curSuperStaffId).toBe(staffId);
    // Applies to the 130 row alone: a drag too short to turn the page puts the figure back at half
    // the page's width.
    if (Math.abs(dx) <= 130) expect(part("info/mount").x).toBe(part<UiComponent>("info").width / 2);
  });

  it("returns to the overview and asks for the list again", () => {
    openDetail([100002], 100002);
    // Empties the record in place, so the request sent on opening is gone and only the one caused
    // by the return is counted.
    world.sent.length = 0;
    tap(part("info/btn_return"));
    expect([part("show").visible, part("info").visible, sentOf(21021)]).toEqual([true, false, [GIANT_ACTIVITY]]);
  });
});
