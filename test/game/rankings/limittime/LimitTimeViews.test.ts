/*
 * Opens the limited-time reward window and its ranking popup in a headless world and checks what
 * they show and which messages they send. Each test drives the window through the kit: a world is
 * built, the window is opened, server replies are handed to the proxy by command number, and the
 * visible children are then read back by path. The world is rebuilt before each test. Taking the
 * sent messages empties the log, so a test that checks one tap first throws away what opening the
 * window sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, UiComponent, type UiList } from "../../../../src/core/index";
import { LimitTimeMediator } from "../../../../src/game/rankings/limittime/LimitTimeMediator";
import { activity } from "../../items/recharge/rechargeKit";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { createLimitTimeWorld, ladder, openWithTypes, type LimitTimeWorld } from "./limitTimeKit";

/**
 * Replaced before each test, so no sent message, tip or red dot carries over from one case to the
 * next.
 */
let world: LimitTimeWorld;
const MAIN = "LimitMainView";
const RANK = "LimitRankView";

beforeEach(() => {
  world = createLimitTimeWorld();
  // Office 8 is the lower bound at which the one-key button shows, so the claim tests below can
  // tap it; the first window test lowers it to 7.
  FaceRoleData.intOffice = 8;
  FaceRoleData.strRoleName = "新总裁";
});

/**
 * Returns the rows in item order. A list may hold its children in another order than its items, so
 * each item index is mapped to a child index first; entries that are no UiComponent are dropped,
 * so the result can be shorter than numItems.
 */
function rowsOf(view: string, path: string): UiComponent[] {
  const list = world.part<UiList>(view, path);
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

const shown = (row: UiComponent, path: string): boolean => findByPath(row, path).visible;

it("the package declares every child the window, its rows and the ranking popup read", () => {
  // A second world with just the common package loaded by hand: the names are checked on the
  // package's components and need no open window or server reply.
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uilimittimereward", MAIN, [
    "top",
    "txt_date",
    "txt_time",
    "tab_list",
    "award_list",
    "obj_down/btn_rank",
    "obj_down/btn_onekey",
    "obj_down/txt_tips",
  ]);
  expectNamedChildren(bare, "uilimittimereward", "LimitTabItem", ["icon_0", "icon_1", "reddot"]);
  expectNamedChildren(bare, "uilimittimereward", "LimitAwardItem", [
    "txt_1",
    "txt_2",
    "txt_3",
    "btn_1",
    "btn_2",
    "tag",
    "goodsList",
  ]);
  expectNamedChildren(bare, "uilimittimereward", RANK, [
    "center/n4/btn_close",
    "center/obj_myRank/txt_name",
    "center/obj_myRank/txt_value",
    "center/obj_myRank/txt_type",
    "center/obj_myRank/txt_rank",
    "center/rank_List",
    "center/rank_top",
  ]);
});

describe("the window", () => {
  it.each([
    [7, false],
    [8, true],
  ])("at office %i shows the one-key button: %s", (office, isShown) => {
    // Must be set before the window opens. The button and the tip text exclude each other: 7 shows
    // the tip, 8 the button.
    FaceRoleData.intOffice = office;
    run(MAIN);
    world.driver.advance(50);
    expect(world.part(MAIN, "obj_down/btn_onekey").visible).toBe(isShown);
    expect(world.part(MAIN, "obj_down/txt_tips").visible).toBe(!isShown);
  });

  it("counts down from one second past the time left to the ended text", () => {
    // Replaces the kit's 48-hour activity with one ending in 90 / 3600 hours, which is 90 seconds.
    // It has to happen before the window opens.
    LimitTimeMediator.getInstance().OnUpdateActivity(new Map([[50, [activity(5001, 1, 50, -2, 90 / 3600)]]]));
    run(MAIN);
    world.driver.advance(20);
    // 90 seconds are left but 91 are shown. The extra second also delays the end: the ended text
    // is expected once 1 + 90 seconds have been ticked off.
    expect(world.part(MAIN, "txt_time").text).toBe("00:01:31");
    expect(world.part(MAIN, "txt_date").text).toMatch(/^\d{2}月\d{2}日-\d{2}月\d{2}日$/);
    world.driver.advance(1000);
    expect(world.part(MAIN, "txt_time").text).toBe("00:01:30");
    world.driver.advance(90 * 1000);
    expect(world.part(MAIN, "txt_time").text).toBe("活动已结束");
  });

  it("asks the types on opening, selects the first, asks its ladder and shows its tiers", () => {
    run(MAIN);
    world.driver.advance(50);
    // The only request on opening names the activity, 5001. The ladder cannot be asked yet,
    // because the types are not known before the 21031 reply.
    expect(world.takeSent()).toEqual([[21031, 5001]]);
    openWithTypes(world);
    // Type 2 is second in the reply but has something to claim, so it leads the tabs and its
    // ladder is the one asked. The check looks for one entry among several since openWithTypes
    // runs the window's operation again.
    expect(world.takeSent()).toContainEqual([21030, 2]);
    const tabs = rowsOf(MAIN, "tab_list");
    expect(tabs.map((tab) => shown(tab, "reddot"))).toEqual([true, false]);
    const [first, second, third] = rowsOf(MAIN, "award_list");
    // The type's value is 2500 against targets of 1000, 2000 and 3000: the first two tiers are
    // reached and show btn_1, the third shows btn_2.
    expect([shown(first, "btn_1"), shown(first, "btn_2"), shown(first, "tag")]).toEqual([true, false, false]);
    expect([shown(third, "btn_1"), shown(third, "btn_2")]).toEqual([false, true]);
    // The first tier carries three goods, yet its list holds five items, so numItems is not the
    // goods count.
    expect(findByPath<UiList>(first, "goodsList").numItems).toBe(5);
    expect(shown(second, "btn_1")).toBe(true);
  });

  it("a tap on a reachable tier that is not the next one tells so and sends nothing", () => {
    openWithTypes(world);
    world.takeSent();
    // Tier 2 is reached (2500 of 2000), but tier 1 is the next to claim, so tiers can only be
    // taken in order.
    tap(findByPath(rowsOf(MAIN, "award_list")[1], "btn_1"));
    expect(world.tips).toEqual(["前置奖励未领取"]);
    expect(world.takeSent()).toEqual([]);
    tap(findByPath(rowsOf(MAIN, "award_list")[0], "btn_1"));
    // The log was emptied just above, so its last entry can only come from this second tap.
    expect(world.sent.at(-1)?.record).toMatchObject({ intActivityId: 5001, intTypeId: 2, intAwardId: 1 });
  });

  it("a one-key claim turns the tab's dot off and marks the claimed rows", () => {
    openWithTypes(world);
    world.takeSent();
    tap(world.part(MAIN, "obj_down/btn_onekey"));
    expect(world.takeSent()).toEqual([[21035, 2]]);
    // The reply names the highest tier claimed: award 2 marks tiers 1 and 2 together and leaves
    // tier 3 untagged.
    world.reply(21035, { intResult: 1, intTypeId: 2, intAwardId: 2 });
    expect(shown(rowsOf(MAIN, "tab_list")[0], "reddot")).toBe(false);
    const rows = rowsOf(MAIN, "award_list");
    expect(rows.map((row) => shown(row, "tag"))).toEqual([true, true, false]);
    expect(shown(rows[0], "btn_1")).toBe(false);
  });

  it("a one-key tap with nothing reachable tells so and sends nothing", () => {
    run(MAIN);
    world.driver.advance(50);
    // Type 1 stands at 10 against a target of 1000 and has nothing to claim; the button is visible
    // all the same, so the tap itself must refuse.
    world.reply(21031, { arrList: [{ intTypeId: 1, intAwardId: 1, intValue: 10, intCanGet: 0 }] });
    world.reply(21030, ladder(1, [[1, 1000]]));
    world.takeSent();
    tap(world.part(MAIN, "obj_down/btn_onekey"));
    expect(world.tips).toEqual(["暂无可领取奖励"]);
    expect(world.takeSent()).toEqual([]);
  });

  it("re-tapping the selected tab asks its ladder again; another tab asks its own", () => {
    openWithTypes(world);
    world.takeSent();
    // Tab 0 is type 2 and tab 1 is type 1, the reverse of their order in the reply.
    tap(rowsOf(MAIN, "tab_list")[0]);
    tap(rowsOf(MAIN, "tab_list")[1]);
    expect(world.takeSent()).toEqual([
      [21030, 2],
      [21030, 1],
    ]);
  });

  it("closing sets the entrance dot from the tabs it shows", () => {
    openWithTypes(world);
    // Emptied in place, because the recorder in the kit pushes to this same array; a new array
    // would receive nothing.
    world.redDots.length = 0;
    tap(world.part(MAIN, "top/btn_close_1"));
    world.driver.advance(300);
    expect(world.isOpen(MAIN)).toBe(false);
    // Nothing was claimed, so type 2 still has its dot and the entrance is set to red exactly
    // once.
    expect(world.redDots).toEqual([true]);
  });
});

describe("the ranking popup", () => {
  it("asks the type's ranking and shows the podium, rows and the own line", () => {
    openWithTypes(world);
    world.takeSent();
    tap(world.part(MAIN, "obj_down/btn_rank"));
    world.driver.advance(300);
    expect(world.takeSent()).toEqual([[21034, 2]]);
    world.reply(21034, {
      intTypeId: 2,
      intRank: 0,
      intValue: 2500,
      arrList: [
        { intRank: 1, intID: 9000, strRoleName: "王总", intValue: 9000, intImage: 1 },
        { intRank: 2, intID: 9001, strRoleName: "李董", intValue: 8000, intImage: 2 },
      ],
    });
    // The podium does not take entries out of the list: both ranks appear there as well. The
    // podium names count from 0, so name1 belongs to rank 2.
    expect(rowsOf(RANK, "center/rank_List")).toHaveLength(2);
    expect(world.part(RANK, "center/rank_top/name1").text).toBe("李董");
    // Rank 0 means unranked and reads as beyond the last shown rank. The type caption is the
    // table's name for type 2 followed by a colon.
    expect(
      ["txt_name", "txt_value", "txt_type", "txt_rank"].map(
        (name) => world.part(RANK, `center/obj_myRank/${name}`).text,
      ),
    ).toEqual(["新总裁", "2500", "亲密度：", "10000+"]);
  });

  // 10000 is the last rank shown as a number. The popup is opened directly here with type 1 as its
  // argument, without the main window.
  it.each([
    [10001, "10000+"],
    [10000, "10000"],
  ])("shows an own rank of %i as %s", (intRank, text) => {
    run(RANK, 1);
    world.driver.advance(300);
    world.reply(21034, { intTypeId: 1, intRank, arrList: [] });
    expect(world.part(RANK, "center/obj_myRank/txt_rank").text).toBe(text);
  });
});
