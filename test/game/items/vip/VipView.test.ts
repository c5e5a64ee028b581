/*
 * Drives the VIP view through a whole client world: an operation asks for the view, the test plays
 * the server by calling the proxy's reply handlers, and the results are read from the view's
 * parts, the commands sent and the tips shown. `open` bundles the usual order of request, reply
 * and loading time, and the view appears only after the reply. `setUp` rebuilds `world`, `models`
 * and `icons` before each test; tests that need another level or recharge total call it again
 * before `open`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreServerTimeTools,
  FaceRoleData,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  SpineModel,
  SpineModelType,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
} from "../../../../src/core/index";
import { NxPlayerDataDef } from "../../../../src/game/foundation/NxPlayerDataDef";
import { VipProxy } from "../../../../src/game/items/vip/VipProxy";
import type { VipView } from "../../../../src/game/items/vip/VipView";
import { clickRow, findByPath, tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createVipWorld, STAFF_FIRST, STAFF_GIFTED, vipInfo, type ItemsWorld } from "../vipRechargeKit";

/**
 * Serves both as the operation that requests the view and as the widget name for finding and
 * closing it.
 */
const VIEW = "VipView";
/**
 * Server time in Unix seconds, 11:46 UTC or 19:46 eight hours further east. Recharge times a
 * minute or an hour earlier therefore fall on the same day, which the claimed-today state depends
 * on.
 */
const NOW = 1_767_700_000;
/** The four claim-state controls, in the order `controls()` reports them. */
const CONTROLS = ["btnGet", "n49", "flagEnd", "n48"] as const;

let world: ItemsWorld;
/**
 * Looks the part up on every call, so it follows a `world` replaced by `setUp` and a view that was
 * closed and opened again.
 */
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);
const shown = (path: string): boolean => part(path).visible;
/**
 * Returns the names of the visible controls, so comparing with a one-element list also proves that
 * the other three are hidden.
 */
const controls = (): string[] => CONTROLS.filter((name) => shown(name));
const url = (path: string): string => part<UiLoader>(path).url;
const proxy = (): VipProxy => VipProxy.getInstance();

/** Runs the operation, answers 22007 with `info` and lets the view load. */
function open(level?: number, info = vipInfo({ firstTime: NOW - 3600, firstGetDay: 0 })): void {
  // Calls without the argument instead of passing undefined, so that the request really arrives
  // with no level.
  if (level === undefined) NxUIOperateManager.getInstance().OpenWidget(VIEW);
  else NxUIOperateManager.getInstance().OpenWidget(VIEW, level);
  proxy()._On22007(info);
  // The view is not there directly after the reply; its parts can be read once this time has
  // passed.
  world.driver.advance(50);
}

/**
 * Taken when the module loads, before any spy exists. Fetched later it would be the spy itself,
 * and the mock below would call itself without end. It is bound because it is called as a plain
 * function.
 */
const loadIcon = NIconManager.GetIconTexture.bind(NIconManager);
/** Every skeleton figure set, as "staff name" or "wife name", and every icon name loaded. */
let models: string[];
let icons: string[];

function setUp(role: Partial<Record<string, unknown>> = {}): void {
  // Defaults to VIP 0 with nothing recharged; `role` comes last in the spread, so a test's values
  // win.
  world = createVipWorld({}, { intVip: 0, intChargeGold: 0, ...role });
  CoreServerTimeTools.SetServerTime(NOW);
  models = [];
  // Replaces the method without calling through, so figures are only recorded and no skeleton is
  // loaded. The icon spy below does call through, because the tests also read the resulting loader
  // addresses.
  vi.spyOn(SpineModel.prototype, "SetModel").mockImplementation((kind: number, name: string) => {
    models.push(`${kind === SpineModelType.SpineWife ? "wife" : "staff"} ${name}`);
  });
  icons = [];
  vi.spyOn(NIconManager, "GetIconTexture").mockImplementation((kind, name, loader, target, func) => {
    icons.push(name);
    loadIcon(kind, name, loader, target, func);
  });
}

beforeEach(() => setUp());

describe("opening the VIP view", () => {
  it("opens only on the reply, on level 1 without an argument, and clears the request", () => {
    NxUIOperateManager.getInstance().OpenWidget(VIEW);
    world.driver.advance(50);
    expect(world.cmds()).toContain(22007);
    expect(world.isOpen(VIEW)).toBe(false);
    proxy()._On22007(vipInfo());
    world.driver.advance(50);
    expect(world.isOpen(VIEW)).toBe(true);
    expect(part("get1/txtVip").text).toBe("1");
    // A later reply, as the role login asks for, does not open it again once closed.
    NxLayout.getInstance().CloseWidget(VIEW);
    // Level 1 with no argument was already served, so this reply must find no pending request;
    // otherwise each later information reply would bring the view back.
    proxy()._On22007(vipInfo());
    world.driver.advance(50);
    expect(world.isOpen(VIEW)).toBe(false);
  });

  // Level 0 is treated like a missing level, and both open on level 1.
  it.each([
    ["no level", undefined, 1],
    ["level 0", 0, 1],
    ["level 4", 4, 4],
  ])("with %s", (_what, level, shownLevel) => {
    open(level);
    expect(part("get1/txtVip").text).toBe(String(shownLevel));
    expect(url("get1/get2")).toBe(`ui://uivipprivilege/name_${shownLevel}_t_tran`);
  });

  it("asked twice before the reply: two requests, the first reply opens it and the second refreshes", () => {
    const operations = NxUIOperateManager.getInstance();
    operations.OpenWidget(VIEW, 2);
    operations.OpenWidget(VIEW, 3);
    // Requests are not merged, but the later one overwrites the wanted level, so the first reply
    // opens level 3.
    expect(world.sentOf(22007)).toHaveLength(2);
    proxy()._On22007(vipInfo());
    world.driver.advance(50);
    expect(part("get1/txtVip").text).toBe("3");
    FaceRoleData.intVip = 3;
    // With the view already open, this reply only refreshes it: level 3 is now within the player's
    // level and in the claimed list, so the claimed tag replaces the other controls.
    proxy()._On22007(vipInfo({ firstTime: NOW, firstGetDay: 1, arrVip: [3] }));
    expect(controls()).toEqual(["flagEnd"]);
  });
});

describe("a VIP 0 player", () => {
  it("sees level 1: the three days, the first staff member, the recharge button and no player mark", () => {
    open();
    const days = part<UiList>("n46");
    expect([days.visible, days.numItems, shown("goods2")]).toEqual([true, 3, false]);
    expect(days.children.map((day) => (childOf(day, "day") as UiLoader).url)).toEqual(
      [1, 2, 3].map((n) => `ui://uivipprivilege/txt_day${n}_t_tran`),
    );
    expect([shown("proBlue"), shown("proRed"), shown("proDouble")]).toEqual([true, false, false]);
    // The first staff member's starting aptitude (one book of 3) and forte.
    expect([part("proBlue/n1").text, part("proBlue/n2").text]).toEqual(["3", "策略"]);
    expect(url("bg")).toBe("res/icons/vipprivilege/icon_vipprivilege1.png");
    // The reply does name a first recharge, but level 1 is above a VIP 0 player, so the gift stays
    // locked and the recharge button shows.
    expect(controls()).toEqual(["n48"]);
    const tabs = part<UiList>("tab");
    expect(tabs.numItems).toBe(6);
    expect(tabs.children.some((tab) => childOf(tab, "n4").visible)).toBe(false);
    expect(part("txtNext").text).toContain("6");
    // The next level is 1, which needs 6 in the sample table, and nothing has been recharged yet.
    expect(part("bar1/title").text).toBe("0/6");
    expect(models.at(-1)).toEqual(`staff role_staff${STAFF_FIRST}`);
  });

  it("the recharge button runs the diamond store", () => {
    open();
    tap(part("n48"));
    expect(world.opened.map((call) => call.name)).toContain("IngotView");
  });
});

/** A named child of a row object; throws when the row has none. */
function childOf(parent: UiObject | null, name: string): UiObject {
  // A list may return null for a row; failing here names the part that was sought instead of
  // breaking inside the lookup.
  if (parent === null) throw new Error(`no row to hold "${name}"`);
  return findByPath(parent as UiComponent, name);
}

describe("the gift of a level", () => {
  // The staff figure 7 is the sum of the member's two books, 3 + 4, and the second line joins both
  // fortes. A wife shows her own value 45 and the staff member her row names. Level 7 lies beyond
  // the table and looks like a level that gives neither.
  it.each([
    ["a staff member", 2, ["proBlue"], "icon_vipprivilege1", ["7", "策略、营销"]],
    ["a wife", 3, ["proRed"], "icon_vipprivilege2", ["45", "阿杰"]],
    ["both", 4, ["proDouble"], "icon_vipprivilege3", ["7", "策略、营销"]],
    ["neither", 5, [], "icon_vipprivilege1", null],
    ["a level without a gift row", 7, [], "icon_vipprivilege1", null],
  ])("with %s", (_what, level, boxes, background, lines) => {
    open(level);
    expect(["proBlue", "proRed", "proDouble"].filter(shown)).toEqual(boxes);
    expect(url("bg")).toBe(`res/icons/vipprivilege/${background}.png`);
    expect([shown("n46"), shown("goods2")]).toEqual([false, true]);
    if (lines !== null) expect([part(`${boxes[0]}/n1`).text, part(`${boxes[0]}/n2`).text]).toEqual(lines);
    const view = world.view<VipView>(VIEW);
    // A figure may never have been created for this level; comparing with true turns that
    // undefined into false.
    const staffShown = view._staffModel?.isOpening === true;
    const wifeShown = view._wifeModel?.isOpening === true;
    expect([staffShown, wifeShown]).toEqual([level === 2 || level === 4, level === 3 || level === 4]);
  });

  it("places both figures and fills the double box's wife half", () => {
    open(4);
    const view = world.view<VipView>(VIEW);
    expect([view._staffModel?._intPosX, view._staffModel?._intPosY]).toEqual([-30, 0]);
    expect([view._wifeModel?._intPosX, view._wifeModel?._intPosY, view._wifeModel?._fltScaleX]).toEqual([
      120, -80, 0.78,
    ]);
    // The order counts: the staff figure is set before the wife.
    expect(models.slice(-2)).toEqual([`staff role_staff${STAFF_GIFTED}`, "wife pb_wife200003"]);
    expect([part("proDouble/n3").text, part("proDouble/n4").text]).toEqual(["45", "阿杰"]);
    expect(part<UiList>("goods2/n34").numItems).toBe(2);
  });

  it("shows the privileges of the shown level with the open colours, whatever the player's level", () => {
    // The player is VIP 0, so level 2 is still locked and its lines nevertheless use the open
    // colours.
    open(2);
    const list = part<UiList>("listPrilege");
    expect(list.numItems).toBe(3);
    world.driver.step();
    expect(childOf(list.getChildAt(0), "txtNext").text).toBe("[color=#f5e7c2]VIP2特权[/color]<br/>");
    // The row's text has a third piece, "每日", which is dropped after the second colon.
    expect(childOf(list.getChildAt(1), "txtNext").text).toBe(
      "[color=#c7cbd7]经营次数：[/color][color=#4ae93f]+2[/color]<br/>",
    );
  });

  it("loads the background again after reopening, even the same art", () => {
    // `icons` also holds the names of other pictures loaded with the view, so only the backgrounds
    // are kept.
    const backgrounds = (): string[] => icons.filter((name) => name.startsWith("icon_vipprivilege"));
    open(3);
    expect(backgrounds()).toEqual(["icon_vipprivilege2"]);
    // Another level with the same background loads nothing while open.
    clickRow(part<UiList>("tab"), 1);
    // Rows count from 0: row 1 was level 2 and row 2 is level 3. Their backgrounds differ, so each
    // press adds one load.
    clickRow(part<UiList>("tab"), 2);
    expect(backgrounds()).toEqual(["icon_vipprivilege2", "icon_vipprivilege1", "icon_vipprivilege2"]);
    NxLayout.getInstance().CloseWidget(VIEW);
    open(3);
    // The fourth entry repeats the third. Closing must forget which background was loaded, or the
    // reopened view would skip the load and stay without one.
    expect(backgrounds()).toEqual([
      "icon_vipprivilege2",
      "icon_vipprivilege1",
      "icon_vipprivilege2",
      "icon_vipprivilege2",
    ]);
  });
});

describe("tabs", () => {
  it("marks the player's level and follows it; pressing a tab shows that level, the shown tab changes nothing", () => {
    setUp({ intVip: 2, intChargeGold: 40 });
    open(2, vipInfo({ firstTime: NOW - 3600, firstGetDay: 1, arrVip: [] }));
    const tabs = part<UiList>("tab");
    world.driver.step();
    const marks = (): boolean[] => tabs.children.map((tab) => childOf(tab, "n4").visible);
    expect(marks().slice(0, 3)).toEqual([false, true, false]);
    // Goes through Set so that the open view learns of the change; the mark moves from level 2 to
    // level 3 with no reply from the server.
    FaceRoleData.Set(NxPlayerDataDef.intVip, 3);
    expect(marks().slice(0, 3)).toEqual([false, false, true]);
    // Counted before the presses to show at the end that switching tabs works from data already
    // held and sends nothing.
    const before = world.sent.length;
    clickRow(tabs, 1);
    expect(part("get1/txtVip").text).toBe("2");
    clickRow(tabs, 0);
    expect(part("get1/txtVip").text).toBe("1");
    expect(shown("n46")).toBe(true);
    expect(world.sent.length).toBe(before);
  });
});

describe("claiming", () => {
  it("a first-recharge day: a lock until the answer, then come back tomorrow; after the third day the claimed tag", () => {
    setUp({ intVip: 1, intChargeGold: 6 });
    open(1, vipInfo({ firstTime: NOW - 60, firstGetDay: 0 }));
    expect(controls()).toEqual(["btnGet"]);
    tap(part("btnGet"));
    expect(world.cmds().at(-1)).toBe(22005);
    expect(part("btnGet").touchable).toBe(false);
    world.driver.advance(320);
    // Held past the floor until the claim is answered.
    expect(part("btnGet").touchable).toBe(false);
    // Value 1 means success. The answer releases the button and makes the client ask for the
    // information again, since this reply carries no day count.
    proxy()._On22005(record("SigleByte", { value: 1 }));
    expect(part("btnGet").touchable).toBe(true);
    expect(world.cmds().at(-1)).toBe(22007);
    // The claim event comes first, with the old day count: the button stays until the information follows.
    expect(controls()).toEqual(["btnGet"]);
    // One day claimed, on the day of the recharge itself, gives the come-back-tomorrow control; a
    // count of 3 below ends the gift regardless of the date.
    proxy()._On22007(vipInfo({ firstTime: NOW - 60, firstGetDay: 1 }));
    expect(controls()).toEqual(["n49"]);
    proxy()._On22007(vipInfo({ firstTime: NOW - 60, firstGetDay: 3 }));
    expect(controls()).toEqual(["flagEnd"]);
  });

  it("a level gift sends 22006 with the level; a refusal shows its text and leaves the controls", () => {
    setUp({ intVip: 2, intChargeGold: 30 });
    open(2, vipInfo({ firstTime: NOW - 60, firstGetDay: 1, arrVip: [] }));
    tap(part("btnGet"));
    expect(world.sentOf(22006).at(-1)).toMatchObject({ value: 2 });
    // The refusal deliberately carries level 2 in its claimed list. The button must stay, so the
    // list counts only when the result is 1, as in the second reply, which updates the controls
    // without a new information request.
    proxy()._On22006(record("S22006", { intResult: 3, arrVip: [{ value: 2 }] }));
    expect(world.tips).toEqual(["VIP等级不足"]);
    expect(controls()).toEqual(["btnGet"]);
    proxy()._On22006(record("S22006", { intResult: 1, arrVip: [{ value: 2 }] }));
    expect(controls()).toEqual(["flagEnd"]);
  });

  it("a refused first-recharge claim shows its text and asks for nothing", () => {
    open();
    // Taken after `open`, which sends a request of its own. A successful claim would add a 22007
    // here; a refusal must not.
    const before = world.sent.length;
    proxy()._On22005(record("SigleByte", { value: 2 }));
    expect(world.tips).toEqual(["今日已领取"]);
    expect(world.sent.length).toBe(before);
  });
});

describe("progress to the next level", () => {
  it("follows a recharge while open: progress and buttons refresh", () => {
    setUp({ intVip: 1, intChargeGold: 10 });
    open(2, vipInfo({ firstTime: NOW - 60, firstGetDay: 1 }));
    // The next level needs 30 and 10 is paid, which leaves 20; the bar shows 10/30 as 33, without
    // the fraction.
    expect(part("txtNext").text).toBe(
      "[color=#bfc3cf]还差充值[color=#ffd585]20[/color]元，可解锁[color=#ffd585]VIP2[/color]特权[/color]",
    );
    expect([part<UiProgressBar>("bar1").value, part("bar1/title").text]).toEqual([33, "10/30"]);
    expect(controls()).toEqual(["n48"]);
    // Set before the recharge total, so that the refresh triggered by Set already sees VIP 2. The
    // target then becomes level 3 with 100, giving 40/100, and the gift of level 2 turns
    // claimable.
    FaceRoleData.intVip = 2;
    FaceRoleData.Set(NxPlayerDataDef.intChargeGold, 40);
    expect([part<UiProgressBar>("bar1").value, part("bar1/title").text]).toEqual([40, "40/100"]);
    expect(controls()).toEqual(["btnGet"]);
  });

  it("at the highest level: the top text, a full bar and the highest level's need", () => {
    setUp({ intVip: 6, intChargeGold: 2500 });
    open(6, vipInfo({ firstTime: NOW - 60, firstGetDay: 1 }));
    expect(part("txtNext").text).toBe("恭喜老板达到最高VIP等级");
    // With no next level, the need stays that of level 6. 2500 of 2000 would be 125 percent, but
    // the bar stops at 100 while the text keeps the real total.
    expect([part<UiProgressBar>("bar1").value, part("bar1/title").text]).toEqual([100, "2500/2000"]);
  });
});
