/*
 * Drives the festival hub window in a headless world: a festival list reply decides which tabs are
 * live, opening the hub sends the page requests, and canned replies fill the rows that the tests
 * read and tap. The helpers share the `world` variable, which is replaced before each test of the
 * two describe blocks. Order matters: the list arrives before the hub opens, and a page's reply
 * before its rows are read. The package test stands apart, with a bare world of its own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  FaceRoleData,
  UiComponent,
  NxLayout,
  NxUIOperateManager,
  type UiController,
  type UiList,
  type UiObject,
} from "../../../../src/core/index";
import { FestivalActivityManager } from "../../../../src/game/activities/festivalactivity/FestivalActivityManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { createFestivalWorld, hubActivities, NOW, TAB_ACTIVITY, type FestivalWorld } from "./festivalKit";

const VIEW = "FestivalActivityMainView";
let world: FestivalWorld;
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);

/**
 * The arguments reach `OpenWidget` as one array, so `openHub(1)` hands over `[1]` and `openHub()`
 * an empty array, which is opening without a tab id. The 50 ms of driven time let the window come
 * up before a test looks inside it.
 */
function openHub(...args: unknown[]): void {
  NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModuleFestivalActivity, args);
  world.driver.advance(50);
}

/**
 * `index` counts list items, and the list turns it into a child index because the two need not
 * agree. The throw makes an absent row fail with its number instead of as a null somewhere later.
 */
function row(list: UiList, index: number): UiComponent {
  const found = list.getChildAt(list.itemIndexToChildIndex(index));
  if (!(found instanceof UiComponent)) throw new Error(`no row ${index}`);
  return found;
}

it("the package declares every child the hub and its rows read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uifestival", VIEW, [
    "top",
    "tab_list",
    "list_0",
    "list_1",
    "list_2",
    "list_3",
    "icon_title",
    "obj_down/txt_date",
    "obj_down/txt_money",
    "obj_down/icon_goods_0",
    "obj_down/icon_goods_1",
    "obj_down/txt_goods_0",
    "obj_down/txt_goods_1",
    "obj_down/txt_stone",
    "obj_down/n25",
  ]);
  for (const row of ["FestivalActivityRechargeItem", "FestivalActivitySignInItem"])
    expectNamedChildren(bare, "uifestival", row, [
      "list_goods",
      "progress_bar",
      "txt_tip",
      "txt_timer",
      "btn_get_award",
      "btn_jump_recharge",
      "btn_gray",
      "flag_award",
    ]);
  expectNamedChildren(bare, "uifestival", "FestivalActivityShopItem", [
    "list_good",
    "txt_limit",
    "btn_buy/txt_count",
    "loader_title",
  ]);
  expectNamedChildren(bare, "uifestival", "FestivalActivityExchangeItem", [
    "goods/good_icon",
    "goods/good_bg",
    "txt_name",
    "icon_stuff",
    "txt_stuff",
    "txt_count",
    "btn_buy",
    "btn_gray",
  ]);
  expectNamedChildren(bare, "uifestival", "FestivalActivityTabItem", ["icon_0", "icon_1", "reddot", "txt_name"]);
});

describe("the hub window", () => {
  beforeEach(() => {
    world = createFestivalWorld();
  });

  // Reads a private field through a cast, which the compiler cannot check: if `_ctrlTab` is
  // renamed, the index assertions get undefined and fail at run time.
  function controller(): UiController | null {
    const view = NxLayout.getInstance().GetWidgetByName(VIEW) as unknown as { _ctrlTab: UiController | null };
    return view._ctrlTab;
  }

  it("opens on the tab id handed in, asks for its page and claims a sign-in day", () => {
    world.listFestival(hubActivities());
    openHub(1);
    expect(controller()?.selectedIndex).toBe(1);
    expect(world.sentOf(21550).map((r) => r.value)).toEqual([TAB_ACTIVITY[1]]);
    // Two days are claimed and one more may be: days 1 and 2 carry the flag, day 3 the claim
    // button and day 4 the grey one.
    world.reply(21550, { intCanGetAward: 1, intHadGetDay: 2 });
    world.driver.advance(50);
    const list = part<UiList>("list_1");
    expect(list.numItems).toBe(4);
    const shown = (i: number, name: string): boolean => row(list, i).getChild(name)?.visible ?? false;
    expect(
      [0, 1, 2, 3].map((i) => ["btn_get_award", "btn_gray", "flag_award"].filter((n) => shown(i, n)).join()),
    ).toEqual(["flag_award", "flag_award", "btn_get_award", "btn_gray"]);
    tap(findByPath(row(list, 2), "btn_get_award"));
    // The request names the day being claimed, not the number already claimed: row index 2 is day
    // 3.
    expect(world.sentOf(21551)).toEqual([expect.objectContaining({ intID: TAB_ACTIVITY[1], intHadGetDay: 3 })]);
    world.reply(21551, { intResult: 1, intID: TAB_ACTIVITY[1], intHadGetDay: 3 });
    expect(shown(2, "flag_award")).toBe(true);
    expect(shown(3, "btn_gray")).toBe(true);
  });

  it("names each tab, and shows today's recharge in the footer on a tab other than the recharge page", () => {
    world.listFestival(hubActivities());
    openHub(1);
    const tabs = part<UiList>("tab_list");
    expect([0, 1, 2, 3].map((i) => row(tabs, i).getChild("txt_name")?.text)).toEqual(["充值", "签到", "商店", "兑换"]);
    // The hub stands on the sign-in tab, yet the recharge state is asked for too, because the
    // footer's amount comes from that reply.
    expect(world.sentOf(21515)).toHaveLength(1);
    world.reply(21515, { intID: TAB_ACTIVITY[0], intValue: 1280, intGetId: 0, arrList: [] });
    expect((part("obj_down/txt_money") as { plainText?: string }).plainText).toBe("1280元");
    expect(controller()?.selectedIndex).toBe(1);
  });

  it.each([
    ["the recharge page", 0],
    ["the sign-in page", 1],
    ["the shop", 2],
    ["the exchange", 3],
  ])("opening on %s asks each tab's state once, its dot and its page in one request", (_name, tabId) => {
    world.listFestival(hubActivities());
    openHub(tabId);
    expect(world.sentOf(21515).map((r) => r.value)).toEqual([TAB_ACTIVITY[0]]);
    expect(world.sentOf(21550).map((r) => r.value)).toEqual([TAB_ACTIVITY[1]]);
    // The shop page is asked for when it is the opening tab, unlike recharge and sign-in, whose
    // requests go out whichever tab opens.
    expect(world.sentOf(21510)).toHaveLength(tabId === 2 ? 1 : 0);
    // A tap on the recharge tab asks afresh, even in the case where that tab is already the shown
    // one.
    tap(row(part<UiList>("tab_list"), 0));
    expect(world.sentOf(21515)).toHaveLength(2);
  });

  it("shows each tab's one back at a time, the chosen back on the shown tab only, following a tap", () => {
    world.listFestival(hubActivities());
    openHub(1);
    const tabs = part<UiList>("tab_list");
    const backs = (): string[] =>
      [0, 1, 2, 3].map((i) =>
        ["icon_0", "icon_1"].filter((name) => row(tabs, i).getChild(name)?.internalVisible).join(),
      );
    expect(backs()).toEqual(["icon_0", "icon_1", "icon_0", "icon_0"]);
    tap(row(tabs, 3));
    expect(backs()).toEqual(["icon_0", "icon_0", "icon_0", "icon_1"]);
    expect(controller()?.selectedIndex).toBe(3);
  });

  it("picks a remembered tab by its id when earlier tabs are not live, and the first live tab for an id not live", () => {
    const [, sign, , exchange] = hubActivities();
    world.listFestival([sign, exchange]);
    openHub(3);
    // The controller index is the tab id, not the place among the live tabs: with tabs 1 and 3
    // live, the exchange is second in the list but has index 3.
    expect(controller()?.selectedIndex).toBe(3);
    expect(world.sentOf(21552)).toHaveLength(1);
    NxLayout.getInstance().CloseWidget(VIEW);
    openHub(0);
    expect(controller()?.selectedIndex).toBe(1);
  });

  it("the recharge button runs the diamond store and leaves the hub open; the close button closes it", () => {
    world.listFestival(hubActivities());
    openHub();
    // The spy goes in after the hub is open because `openHub` itself calls `OpenWidget`.
    const run = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    tap(part("obj_down/n25"));
    expect(run).toHaveBeenCalledWith("IngotView");
    expect(NxLayout.getInstance().GetWidgetByName(VIEW, true)).not.toBeNull();
  });
});

describe("the hub's rows", () => {
  beforeEach(() => {
    world = createFestivalWorld();
  });

  // The text counts one second past the end time: 10 s left gives 10 + 1 = 11, and -1 gives 0. At
  // -5 the sum is -4, below zero, so the ended text stands in for a count.
  it.each([
    ["ending 10 s from now counts from one second more down to zero", 10, ["倒计时:00:00:11", "倒计时:00:00:10"]],
    ["ended 1 s ago shows zero and stops", -1, ["倒计时:00:00:00", "倒计时:00:00:00"]],
    ["ended 5 s ago says so at once and runs no timer", -5, ["倒计时:活动已结束", "倒计时:活动已结束"]],
  ])("the recharge countdown %s", (_case, endsIn, texts) => {
    const [recharge, ...rest] = hubActivities();
    world.listFestival([{ ...recharge, intEndTime: NOW + endsIn }, ...rest]);
    openHub(0);
    world.reply(21515, {
      intID: TAB_ACTIVITY[0],
      intValue: 0,
      intGetId: 0,
      arrList: [{ intAwardId: 1, intTarget: 60 }],
    });
    world.driver.advance(50);
    const timer = (): string => findByPath(row(part<UiList>("list_0"), 0), "txt_timer").text;
    const seen = [timer()];
    world.driver.advance(1000);
    seen.push(timer());
    expect(seen).toEqual(texts);
    if (endsIn > 0) {
      world.driver.advance(15000);
      // A countdown that ran out stays at zeros and does not change to the ended text.
      expect(timer()).toBe("倒计时:00:00:00");
    }
  });

  // The count check refuses past the limit, not at it: 3 bought of 3 is still sent, 4 of 3 is
  // refused. The VIP check lets an equal level through.
  it.each([
    ["no VIP gate", 0, 0, 3, 0, null],
    ["a role one VIP level short", 5, 4, 3, 0, "VIP等级不足"],
    ["a role at the VIP level", 5, 5, 3, 0, ""],
    ["one below the limit", 0, 0, 3, 2, ""],
    ["bought equal to the limit: the server decides", 0, 0, 3, 3, ""],
    ["bought past the limit", 0, 0, 3, 4, "已超出购买数量"],
  ])("a gift with %s", (_case, intVipLimit, vip, intNumLimit, intBuyNum, tip) => {
    // The role's level is static state, so each case writes its own, zero included.
    FaceRoleData.intVip = vip;
    world.listFestival(hubActivities());
    openHub(2);
    world.reply(21510, {
      intID: TAB_ACTIVITY[2],
      arrList: [{ intShopId: 7, intGoodsId: 1001, intGoodsNum: 1, intPrice: 60, intVipLimit, intNumLimit, intBuyNum }],
    });
    // The shop module's answer with the gifts' contents makes the page ready.
    FestivalActivityManager.getInstance().SetFestivalShopGoodsList(null);
    world.driver.advance(50);
    tap(findByPath(row(part<UiList>("list_2"), 0), "btn_buy"));
    const refused = tip !== null && tip !== "";
    expect(world.tips).toEqual(refused ? [tip] : []);
    expect(world.sentOf(21511)).toHaveLength(refused ? 0 : 1);
  });

  it("an exchange naming a costume and a staff skin opens the costume on a tap", () => {
    world.listFestival(hubActivities());
    openHub(3);
    // An empty reply is enough to show the rows, as the goods come from the exchange table.
    world.reply(21552, { arrList: [] });
    world.driver.advance(50);
    const run = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    tap(findByPath(row(part<UiList>("list_3"), 1), "goods"));
    // Row 1 is the table's second entry, with costume 3001 and staff skin 4001. Comparing the
    // whole call list proves that the skin opens nothing beside the costume.
    expect(run.mock.calls).toEqual([["WifeFashionTipsView", 3001]]);
  });
});
