/*
 * Drives the staff list page, the info frame and its upgrade page with taps, server replies and a
 * stepped clock, then checks what the screens show and which commands the client sends. A test
 * opens a page through `openList` or `openFrame`, feeds replies through `world.card` or the
 * proxy's On handlers, advances the driver and reads the widgets back by path. Replies work on the
 * manager's shared current record and queue of level steps, so the order of sends, replies and
 * time steps decides what plays. `world`, `manager` and the roster are set again before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  FaceRoleData,
  Handler,
  NxLayout,
  type UiList,
  type UiObject,
  type UiProgressBar,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { StaffEventName } from "../../../../src/game/staff/staff/StaffEventName";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import type { StaffInfoView } from "../../../../src/game/staff/staff/info/StaffInfoView";
import type { StaffPropertyView } from "../../../../src/game/staff/staff/info/StaffPropertyView";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { findByPath, isReachable, tap } from "../../../support/UiDriver";
import { hear, run } from "../../common/commonKit";
import { createStaffWorld, rosterRow, staffRecord, type StaffWorld } from "./staffKit";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";

let world: StaffWorld;
let manager: StaffManager;
const layout = (): NxLayout => NxLayout.getInstance();
/**
 * Uses the same lookup that `waitOpen` polls, so a view counts as open here exactly when that wait
 * would end.
 */
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * Looks the path up from the view's current root on each call, so it still works after a view was
 * closed and opened again. `T` is an unchecked cast: the caller must name the right widget type.
 */
const part = <T extends UiObject = UiObject>(view: string, path: string): T => findByPath<T>(world.root(view), path);
const header = (path: string): UiObject => part("StaffInfoView", `basic/model/${path}`);
const panel = (path: string): UiObject => part("StaffPropertyView", `detail/${path}`);
const page = (): StaffPropertyView => layout().GetWidgetByName("StaffPropertyView") as StaffPropertyView;
/**
 * The ids asked for by card requests, oldest first. A request without a record would show up as
 * NaN rather than vanish, so a malformed send still fails the comparison.
 */
const sent15001 = (): number[] =>
  world.sent.filter((entry) => entry.cmd === 15001).map((entry) => Number(entry.record?.value));

/**
 * Aptitude ties in pairs, 20 for 100001 and 100003 and 50 for 100002 and 100005, so a sort by
 * aptitude has to fall back on sortId. The array order differs from the sortId order too (3, 1, 2,
 * 5), which makes an unsorted list visible. `world.roster` copies the rows, so the tests do not
 * change this constant.
 */
const ROSTER = [
  rosterRow(100001, { lv: 7, totalAptitude: 20, office: 2 }),
  rosterRow(100002, { lv: 9, totalAptitude: 50, office: 103 }),
  rosterRow(100003, { lv: 3, totalAptitude: 20 }),
  rosterRow(100005, { lv: 5, totalAptitude: 50 }),
];

/** The card names of the list page, top to bottom. */
function cardNames(): string[] {
  const list = part<UiList>("StaffListView", "list");
  return list.children.map((row) => findByPath(row as never, "txtStaffName").text);
}

function openList(): void {
  run("StaffListView");
  world.waitOpen("StaffListView");
}

/** The frame as a card press opens it: the request, then its reply. */
function openFrame(id: number, values: Record<string, unknown> = {}): void {
  // The request goes first because the reply handler relies on what the send noted about opening
  // the frame; `world.card` then plays the reply. `values` is spread last, so a test can override
  // any default, such as `lv` or `office`.
  StaffProxy.getInstance().Send15001(id, true, false, true);
  world.card({ id, lv: 20, lvMax: 30, exp: 800, expMax: 1000, office: 1, ...values });
  world.waitOpen("StaffInfoView");
  world.waitOpen("StaffPropertyView");
}

beforeEach(() => {
  // Creating the world registers the staff module and puts coins back to 5000, VIP to 0 and office
  // to 1. That is why tests may set `FaceRoleData` without undoing it, and why the manager is
  // fetched only afterwards.
  world = createStaffWorld();
  manager = StaffManager.getInstance();
  world.roster(ROSTER);
});

describe("the staff list page", () => {
  it("shows the roster in the default order, and by aptitude once picked, ties by sortId", () => {
    openList();
    world.driver.step();
    // The default order follows sortId 1, 2, 3, 5. Levels along it are 9, 3, 7, 5, so a sort by
    // level would fail here.
    expect(cardNames()).toEqual(["周二二", "欧阳小三子", "林一", "赵五"]);
    expect(part("StaffListView", "staffNum").text).toBe("4");
    tap(part("StaffListView", "btn_Select"));
    expect(part("StaffListView", "obj_combox").visible).toBe(true);
    expect(part("StaffListView", "obj_combox/combox_bg").height).toBe(122);
    tap(part<UiList>("StaffListView", "obj_combox/comboxlist").getChildAt(1) as UiObject);
    world.driver.step();
    expect(cardNames()).toEqual(["周二二", "赵五", "欧阳小三子", "林一"]);
    expect([manager.GetSortType(), part("StaffListView", "btn_Select/title").text]).toEqual([1, "资质"]);
    expect(part("StaffListView", "obj_combox").visible).toBe(false);
    // Ties by sortId: 100002 (1) before 100005 (5) at 50, 100003 (2) before 100001 (3) at 20.
    expect(manager.GetMenKeList().map((row) => row.id)).toEqual([100002, 100005, 100003, 100001]);
  });

  it("reaches down to the menu's bottom bar", () => {
    openList();
    const list = part("StaffListView", "list");
    // Worked from the list's own `y`: wherever the list starts, its lower edge must land at 1136 -
    // 115 = 1021.
    expect(list.height).toBe(1136 - list.y - 115);
  });

  it("asks for the roster again only on the first opening after the info screen closed", () => {
    // Sets by hand the flag that asks for a fresh roster. The two openings below must send 15000
    // once between them, as the first one clears the flag.
    manager.SetListRefreshState(true);
    openList();
    layout().CloseWidget("StaffListView");
    layout().OpenWidget("StaffListView");
    world.driver.step();
    expect(world.cmds().filter((cmd) => cmd === 15000)).toHaveLength(1);
    expect(manager.GetListRefreshState()).toBe(false);
  });

  it("asks for a pressed card's staff member to open from the list, and blinks the card", () => {
    openList();
    world.driver.step();
    const list = part<UiList>("StaffListView", "list");
    tap(list.getChildAt(1) as UiObject);
    // Row 1 of the default order is 100003 (sortId 2), not the second entry of `ROSTER`.
    expect(sent15001()).toEqual([100003]);
    expect([StaffProxy.getInstance()._needOpenMenkeInfo, manager.GetManualOpen()]).toEqual([true, true]);
    const highlight = findByPath(list.getChildAt(1) as never, "icon_select");
    expect(highlight.alpha).toBe(1);
    // The highlight starts fully visible and must have ended at alpha 0 once 3100 ms have passed,
    // not stop halfway through a blink.
    world.driver.advance(3100);
    expect(highlight.alpha).toBe(0);
  });

  it("points out a recruit the roster holds, and keeps one it does not hold yet queued", () => {
    // The getter hands out the manager's own array, so pushing onto it queues a recruit directly.
    manager.GetNewMkIdList().push(100009);
    openList();
    expect(manager.GetNewMkIdList()).toEqual([100009]);
    manager.GetNewMkIdList().push(100001);
    // Now the roster holds both queued ids, 100009 and 100001, so one refresh with the page open
    // must empty the queue.
    world.roster([...ROSTER, rosterRow(100009)]);
    world.driver.step();
    expect(manager.GetNewMkIdList()).toEqual([]);
  });
});

describe("the staff info frame", () => {
  it("opens from a card's reply over the list page, with the name one character a field", () => {
    openList();
    openFrame(100003);
    expect(isOpen("StaffListView")).toBe(false);
    expect([0, 1, 2, 3, 4].map((i) => header(`txt_staffName_${i}`).text)).toEqual(["欧", "阳", "小", "三", "子"]);
    world.card({ id: 100001, office: 2 });
    // The second name has two characters, so the three fields after it must be cleared; otherwise
    // the end of the five-character name would stay on screen.
    expect([0, 1, 2, 3, 4].map((i) => header(`txt_staffName_${i}`).text)).toEqual(["林", "一", "", "", ""]);
  });

  it("ignores an arrow press within 250 ms of the last, and takes one at 250 ms or after the clock went back", () => {
    openFrame(100001);
    // Empties the shared log in place, dropping the request `openFrame` made, so that the ids
    // below come from the arrows alone.
    world.sent.length = 0;
    // Each asked card comes back at once, as the server answers: the frame moves on to it.
    const press = (arrow: string): void => {
      const before = sent15001().length;
      tap(header(arrow));
      // An ignored press adds no request, so the index `before` is past the end and gives
      // undefined; then no card is answered and the frame stays where it was.
      const id = sent15001()[before];
      if (id !== undefined) world.card({ id, office: 2 });
    };
    // The presses fall at 0, 200 and 250 ms: taken, ignored, taken. The last one comes with the
    // clock a minute back, where the time since the previous press is negative and must not block
    // it.
    press("btn_right");
    world.driver.stall(200);
    press("btn_right");
    world.driver.stall(50);
    press("btn_left");
    world.clock.set(world.clock.now() - 60_000);
    press("btn_left");
    // From the first: the second, back to the first, then round to the last of the roster.
    expect(sent15001()).toEqual([100002, 100001, 100005]);
  });

  it("stands the figure back at its place when the frame reopens after a closing cut its slide short", () => {
    // Fetches the view anew on each call, since the frame is closed and opened between the
    // readings.
    const figure = (): number | undefined =>
      (layout().GetWidgetByName("StaffInfoView") as StaffInfoView)._header?._model?._intPosX;
    openFrame(100001);
    tap(header("btn_right"));
    world.driver.advance(100);
    // Proves that the slide was really under way when the frame closed; without this the last
    // check could pass with nothing to restore.
    expect(figure()).not.toBe(210);
    layout().CloseWidget("StaffInfoView");
    openFrame(100003);
    world.driver.advance(500);
    expect(figure()).toBe(210);
  });

  it("goes back to the list page when the list opened it, asking for the roster again", () => {
    openList();
    world.driver.step();
    // Opens by a real card press instead of `openFrame`, because the press is what marks the frame
    // as opened from the list, and closing goes by that mark.
    tap(part<UiList>("StaffListView", "list").getChildAt(0) as UiObject);
    world.card({ id: 100002, lv: 9, lvMax: 30 });
    world.waitOpen("StaffPropertyView");
    tap(part("StaffPropertyView", "title_bg/btn_close_1"));
    world.waitOpen("StaffListView");
    expect([isOpen("StaffInfoView"), manager.GetManualOpen()]).toEqual([false, false]);
    expect(world.cmds().filter((cmd) => cmd === 15000)).toHaveLength(1);
  });

  it("runs the way back of the feature that opened it, once", () => {
    let backs = 0;
    manager.OpenStaffInfo(100002, new Handler(null, () => backs++));
    world.card({ id: 100002, lv: 9, lvMax: 30 });
    world.waitOpen("StaffPropertyView");
    tap(part("StaffPropertyView", "title_bg/btn_close_1"));
    world.driver.step();
    // The handler must run once and then be dropped, leaving null, so that a later closing does
    // not run it again. The list stays closed because this frame was not opened from it.
    expect([backs, isOpen("StaffInfoView"), isOpen("StaffListView"), manager.GetOpenStaffInfoHandler()]).toEqual([
      1,
      false,
      false,
      null,
    ]);
  });
});

describe("the upgrade page", () => {
  const label = (): string => panel("btn_upgrade/txt_upgrade").text;
  const bar = (): number => part<UiProgressBar>("StaffPropertyView", "progress_exp").value;
  const openEffects = (): number => page()._arrEffect.filter((effect) => effect.isOpening).length;
  /** A ten-level reply of `levels` steps from level 20, each 100 coins. */
  const tenLevels = (levels: number, id = 100001): void => {
    // Steps are listed newest first: `levels` = 4 gives 24, 23, 22, 21. The page must still play
    // them from 21 upwards, so the queue is expected to turn the order round.
    const steps = Array.from({ length: levels }, (_, i) => ({ lv: 21 + i, exp: 0, expMax: 1000, cost: 100 })).reverse();
    StaffProxy.getInstance().Send15017(id);
    StaffProxy.getInstance().On15017(
      staffRecord("S15017", { result: 1, id, lv: 20 + levels, lvMax: 30, exp: 0, expMax: 1000, upgradeList: steps }),
    );
  };

  // The needs come from 200 missing at the current level (1000 - 800) plus the table's level * 10
  // for later ones. From 20 to the cap of 30: 200 + (21 + ... + 29) * 10 = 2450. From 25: 200 +
  // (26 + 27 + 28 + 29) * 10 = 1300.
  it.each([
    ["ten-level mode off: the rest of the level", 0, false, 20, 30, "升级所需：200金币", "升 级"],
    ["ten-level mode on at VIP 3: up to ten level-ups, below the cap", 3, true, 20, 30, "升级所需：2450金币", "升十级"],
    ["near the cap only the levels below it", 3, true, 25, 30, "升级所需：1300金币", "升十级"],
    ["ticked below VIP 3: not in force", 2, true, 20, 30, "升级所需：200金币", "升 级"],
    ["at the cap: promote", 0, false, 30, 30, "升级所需: MAX", "提 拔"],
  ])("shows the need %s", (_what, vip, ticked, lv, lvMax, text, button) => {
    FaceRoleData.intVip = vip;
    openFrame(100001, { lv, lvMax });
    manager.SetIsOpenOneKey(ticked);
    // Redraws the page by hand, as the tick was set on the manager after the frame had opened. The
    // bar reads 80 in each row because exp stays at 800 of 1000.
    page()._UpdateExpData(manager.GetBaseMkInfo());
    expect([part("StaffPropertyView", "txt_exp").text, label(), bar()]).toEqual([text, button, 80]);
  });

  it("shows a full bar and a need of 0 for a level that needs no experience", () => {
    // 0 of 0 would divide to NaN; the page has to treat it as a full level.
    openFrame(100001, { exp: 0, expMax: 0 });
    expect([bar(), part("StaffPropertyView", "txt_exp").text]).toEqual([100, "升级所需：0金币"]);
  });

  it("plays a one-level raise: an effect, the bar, then the panel steps and the button is ready again", () => {
    openFrame(100001);
    StaffProxy.getInstance().Send15011(100001);
    StaffProxy.getInstance().On15011(
      staffRecord("S15011", { result: 1, hasUpgrade: true, id: 100001, lv: 21, lvMax: 30, exp: 0, expMax: 1000 }),
    );
    expect([openEffects(), page()._isUpgrading]).toEqual([1, true]);
    world.driver.advance(300);
    expect([panel("txt_lv").text, page()._isUpgrading, label(), bar()]).toEqual(["21", false, "升 级", 0]);
  });

  it("chains a ten-level raise step by step, reusing the three effects, with the coins after each step", () => {
    FaceRoleData.intVip = 3;
    openFrame(100001);
    tenLevels(4);
    expect(openEffects()).toBe(1);
    world.driver.advance(260);
    // The coins shown go down by one step's cost at a time: 5000 - 100 = 4900 after the first,
    // 5000 - 4 * 100 = 4600 after the fourth.
    expect([panel("txt_lv").text, panel("txt_stock").text, label()]).toEqual(["21", "4900", "升级中"]);
    expect(isReachable(panel("btn_upgrade"))).toBe(false);
    world.driver.advance(260);
    // The cursor counts effects started and does not wrap, while the number of open effects stops
    // at three.
    expect([openEffects(), page()._intEffectCursor]).toEqual([3, 3]);
    world.driver.advance(260);
    // The fourth step replayed the first effect.
    expect([page()._intEffectCursor, openEffects()]).toEqual([4, 3]);
    world.driver.advance(300);
    expect([panel("txt_lv").text, panel("txt_stock").text, page()._isUpgrading]).toEqual(["24", "4600", false]);
  });

  it("takes a reply arriving mid-chain after the running steps, without a second effect at once", () => {
    openFrame(100001);
    tenLevels(2);
    // The next press comes past the floor of the last, the chain still running.
    world.driver.advance(BUY_COOL_DOWN_MS);
    const running = page()._intEffectCursor;
    tenLevels(1);
    expect([running, page()._intEffectCursor]).toEqual([2, 2]);
    world.driver.advance(2000);
    // The late reply's only step carries level 21, so the panel ends on 21 although the first
    // chain had gone up to 22. A cursor of 3 shows that all three steps played in turn.
    expect([page()._intEffectCursor, panel("txt_lv").text]).toEqual([3, "21"]);
  });

  it("stops the chain when the arrows step to another staff member", () => {
    openFrame(100001);
    tenLevels(3);
    // 100 ms is short of the first step's end, so the level is still 20 when the arrow stops the
    // chain.
    world.driver.advance(100);
    const stops = hear(AppFacade.ModulesStaff, StaffEventName.StopUpgradeState);
    tap(header("btn_right"));
    expect([stops.length, openEffects(), manager.GetStaffUpdateInfo().length, page()._isUpgrading]).toEqual([
      1,
      0,
      0,
      false,
    ]);
    world.driver.advance(1000);
    // No card reply follows the arrow here, so the panel keeps the first staff member's 20; a step
    // that outlived the stop would have raised it.
    expect(panel("txt_lv").text).toBe("20");
  });

  it("skips a queued level step of another staff member: it plays no effect and never moves the bar", () => {
    openFrame(100001);
    // Queued ahead of the own step. Had it been shown, the level would read 50 and the bar 70.
    manager.PushStaffUpdateInfo({ id: 100002, lv: 50, lvMax: 60, exp: 700, expMax: 1000, hasUpgrade: true } as never);
    StaffProxy.getInstance().Send15011(100001);
    StaffProxy.getInstance().On15011(
      staffRecord("S15011", { result: 1, hasUpgrade: true, id: 100001, lv: 21, lvMax: 30, exp: 0, expMax: 1000 }),
    );
    expect([openEffects(), page()._intEffectCursor]).toEqual([1, 1]);
    world.driver.advance(1000);
    expect([panel("txt_lv").text, bar(), page()._intEffectCursor, manager.GetStaffUpdateInfo()]).toEqual([
      "21",
      0,
      1,
      [],
    ]);
  });

  it("drops the steps left when the frame closes, so another staff member's card never replays them", () => {
    openFrame(100001);
    tenLevels(3);
    world.driver.advance(100);
    layout().CloseWidget("StaffInfoView");
    // The queue belongs to the manager and outlives the view, so closing the frame has to empty
    // it.
    expect(manager.GetStaffUpdateInfo()).toEqual([]);
    openFrame(100002, { lv: 9 });
    // A step of another staff member still queued is skipped too.
    manager.PushStaffUpdateInfo({ id: 100001, lv: 50, lvMax: 60 } as never);
    StaffProxy.getInstance().Send15011(100002);
    StaffProxy.getInstance().On15011(
      staffRecord("S15011", { result: 1, hasUpgrade: true, id: 100002, lv: 10, lvMax: 30, exp: 0, expMax: 100 }),
    );
    world.driver.advance(1000);
    expect([panel("txt_lv").text, manager.GetStaffUpdateInfo()]).toEqual(["10", []]);
  });

  it("does not show a step whose staff member's card was replaced while its bar filled", () => {
    openFrame(100001);
    // The arrow's request is out when the earlier raise of the first staff member answers.
    tap(header("btn_right"));
    StaffProxy.getInstance().On15011(
      staffRecord("S15011", { result: 1, hasUpgrade: true, id: 100001, lv: 21, lvMax: 30, exp: 0, expMax: 1000 }),
    );
    // The new card arrives within the 300 ms the raise needs, so the step must be dropped on
    // landing: level 9 and bar 50 (50 of 100) belong to 100002, not to the raised 100001.
    world.card({ id: 100002, lv: 9, lvMax: 30, exp: 50, expMax: 100 });
    world.driver.advance(300);
    expect([panel("txt_lv").text, bar(), page()._isUpgrading, label()]).toEqual(["9", 50, false, "升 级"]);
  });

  it("sends one level, ten levels at VIP 3 when ticked, or opens the promotion at the cap", () => {
    FaceRoleData.intVip = 3;
    openFrame(100001);
    world.sent.length = 0;
    tap(panel("btn_upgrade"));
    // Each raise holds the button until its answer: refusals here, which play nothing.
    StaffProxy.getInstance().On15011(staffRecord("S15011", { result: 2, id: 100001 }));
    world.driver.advance(600);
    tap(panel("check_oneKey"));
    expect(label()).toBe("升十级");
    tap(panel("btn_upgrade"));
    expect(world.cmds()).toEqual([15011, 15017]);
    StaffProxy.getInstance().On15017(staffRecord("S15017", { result: 2, id: 100001 }));
    FaceRoleData.intCoin = 0;
    world.driver.advance(600);
    tap(panel("btn_upgrade"));
    expect(world.staffBag.offers).toEqual([{ goodsId: 14020001, need: 1 }]);
    expect(world.opened.map((entry) => entry.name)).toContain("TipsJumpView");
    expect(world.cmds()).toEqual([15011, 15017]);
  });

  it("shows only the books and skills tabs at office 1, and the tabs the staff member has from office 2", () => {
    const visibleTabs = (): boolean[] =>
      [0, 1, 2, 3, 4, 5].map((i) => part("StaffPropertyView", `menu_tab/tab_${i}`).visible);
    openFrame(100001, { carList: [{ intCarId: 1 }], auraList: [{ id: 1 }], hadBeauty: true });
    expect(visibleTabs()).toEqual([true, true, false, false, false, false]);
    FaceRoleData.intOffice = 2;
    // Changing the office alone does not redraw the tabs; the card reply does. The lists are
    // passed again because `world.card` resets them to empty when they are left out.
    world.card({ id: 100001, carList: [{ intCarId: 1 }], auraList: [{ id: 1 }], hadBeauty: true });
    expect(visibleTabs()).toEqual([true, true, true, true, false, true]);
  });
});
