/*
 * Drives the contest's three views, the hub, the wife picker and the ranking, against a simulated
 * world whose server clock starts at NOW. Replies are fed in by command number through
 * `world.answer` or `world.activity`, the clock is stepped by hand, and the tests then read
 * visibility and text from the view's art and the requests recorded as sent. The activity reply is
 * fed before the hub or the ranking is opened. Where opening a view may itself send requests, the
 * count is taken afterwards as a baseline, so a later figure shows what the step under test added.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { CoreServerTimeTools, NxLayout, type Handler, type UiComponent, type UiList } from "../../../../src/core/index";
import { tap } from "../../../support/UiDriver";
import { WIFE } from "../../wives/wife/wifeKit";
import { ACTIVITY_ID, createWifeCompeteWorld, NOW, roomWife, type WifeCompeteWorld } from "./wifeCompeteKit";

const MAIN = "WifeCompeteMainView";
const RANK = "WifeCompeteRankView";
const PICKER = "WifeCompeteSelectView";
let world: WifeCompeteWorld;

/**
 * The 300 ms step lets the opening run through before a test reads the view's parts.
 */
const open = (name: string): void => {
  NxLayout.getInstance().OpenWidget(name);
  world.driver.advance(300);
};
const row = (view: string, list: string, index: number): UiComponent =>
  world.part<UiList>(view, list).getChildAt(index) as UiComponent;

/**
 * The entrants have role ids from 100 up, so none is the player (role 7), and their join times
 * rise with the index. The room ends three seconds after NOW unless told otherwise.
 */
const room = (intCompeteId: number, intCompeteType: number, entries: number, endIn = 3): object => ({
  intCompeteId,
  intCompeteType,
  intCompeteEndTime: NOW + endIn,
  isCompeteOver: false,
  arrayWife: Array.from({ length: entries }, (_, index) =>
    roomWife(100 + index, `P${index}`, WIFE.lan, NOW - 50 + index),
  ),
});

beforeEach(() => {
  world = createWifeCompeteWorld();
});

describe("the hub", () => {
  it("a card's own countdown hides the time at 0 and asks for the activity once; full and empty rooms count nothing", () => {
    // Both rooms end at the same second. Room 12 is full with five entries, so a countdown wrongly
    // running there would run out as well and could add a second request.
    world.activity([room(11, 1, 2), room(12, 2, 5)]);
    open(MAIN);
    const asked = world.sentOf(21801).length;
    expect(world.part(MAIN, "main_Item_0/tiemetxt").text).toBe("00:00:03");
    expect([world.part(MAIN, "main_Item_1/objEnd").visible, world.part(MAIN, "main_Item_1/tiemetxt").visible]).toEqual([
      true,
      false,
    ]);
    // 3500 ms passes the three-second end. No answer to the new request is fed, so the further
    // 5000 ms would expose a card that keeps asking.
    world.driver.advance(3500);
    expect(world.part(MAIN, "main_Item_0/tiemetxt").visible).toBe(false);
    expect(world.sentOf(21801).length).toBe(asked + 1);
    world.driver.advance(5000);
    expect(world.sentOf(21801).length).toBe(asked + 1);
  });

  it("a room without entries shows neither a countdown nor the ended overlay, its first place joinable", () => {
    world.activity([room(11, 1, 0)]);
    open(MAIN);
    expect(world.part(MAIN, "main_Item_0/objEnd").visible).toBe(false);
    expect(world.part(MAIN, "main_Item_0/tiemetxt").visible).toBe(false);
    // With no entries, the first of the five places offers the join button and the other four hide
    // it: places are filled in order.
    const joins = [0, 1, 2, 3, 4].map((index) => row(MAIN, "main_Item_0/wife_list", index).getChild("btn_1")?.visible);
    expect(joins).toEqual([true, false, false, false, false]);
  });

  it("hides the news button without news and shows the last line with news", () => {
    world.activity([]);
    open(MAIN);
    // The win count is 2 but the message array is empty, and the button still hides: the array
    // decides, not the count.
    world.answer(21807, { intWinCount: 2, arrMsg: [] });
    expect(world.part(MAIN, "btn_msg").visible).toBe(false);
    world.answer(21807, {
      intWinCount: 2,
      arrMsg: [
        { intServerId: 1, strRoleName: "甲", intWifeId: WIFE.mei, intCompeteType: 1, intWinCount: 1 },
        { intServerId: 2, strRoleName: "乙", intWifeId: WIFE.lan, intCompeteType: 2, intWinCount: 1 },
      ],
    });
    expect(world.part(MAIN, "btn_msg").visible).toBe(true);
    // The second of the two messages is shown, with its server number in front of the name.
    expect(world.part(MAIN, "btn_msg/txt_des").text).toContain("[2区]乙");
  });
});

describe("the picker", () => {
  it("a recovery asks for 100 diamonds, and its success turns that row alone to the enter button", () => {
    // The room and its type are set before the 21803 reply, and that reply is what opens the
    // picker; no test step opens it directly.
    world.manager.SetCurCompeteInfo(11, 1);
    world.answer(21803, {
      arrayWife: [
        { intWifeId: WIFE.mei, intJoinCount: 1, intTotalCount: 1 },
        { intWifeId: WIFE.lan, intJoinCount: 0, intTotalCount: 0 },
      ],
    });
    world.driver.advance(300);
    expect(world.isOpen(PICKER)).toBe(true);
    // Gives the visibility of btn_1 to btn_4 in one row; a button that is not found counts as
    // hidden.
    const shown = (index: number): boolean[] =>
      [1, 2, 3, 4].map((button) => row(PICKER, "center/wife_list", index).getChild(`btn_${button}`)?.visible ?? false);
    // One join used out of one leaves this wife with btn_2, the recovery.
    expect(shown(0)).toEqual([false, true, false, false]);
    // The prompt is replaced by a stub that does nothing, so the test can take the confirm handler
    // from the recorded call and run it itself.
    const prompt = vi.spyOn(CommnonManager.getInstance(), "OpenUseConsumableView").mockImplementation(() => {});
    tap(row(PICKER, "center/wife_list", 0).getChild("btn_2")!);
    // The tap alone sends nothing; the request goes out when the confirm handler runs.
    expect(world.sentOf(21806)).toEqual([]);
    const [spend, text, confirm] = prompt.mock.calls[0] ?? [];
    expect([spend, text]).toEqual([100, "恢复？"]);
    (confirm as Handler).run();
    expect(world.sentOf(21806)).toEqual([expect.objectContaining({ intWifeId: WIFE.mei })]);
    // The other row is captured before the reply, to show that the success leaves it as it was.
    const before = shown(1);
    world.answer(21806, { intResult: 1, intWifeId: WIFE.mei });
    expect(shown(0)).toEqual([true, false, false, false]);
    expect(shown(1)).toEqual(before);
    // Still a single 21803 in total, so the row changed from the 21806 reply without the list
    // being asked for again.
    expect(world.sentOf(21803)).toHaveLength(1);
  });
});

describe("the ranking view", () => {
  // The defaults describe a contest still running for two seconds, whose award window opens as it
  // ends, with the player at rank 3. Given values are spread last and so win over these.
  const standing = (values: Record<string, unknown> = {}): Record<string, unknown> => ({
    intStartTime: NOW - 100,
    intEndTime: NOW + 2,
    intAwardStartTime: NOW + 2,
    intAwardEndTime: NOW + 1000,
    intMyRank: 3,
    intIsAward: 0,
    ...values,
  });

  // Mode 1 asks 21808; modes 2 and 0 both ask 21811, so 0 behaves like 2 here.
  it.each([
    [1, 21808, 21811],
    [2, 21811, 21808],
    [0, 21811, 21808],
  ])("in ranking mode %i asks %i on opening and never %i, its tabs hidden", (mode, asked, never) => {
    // The world is built again because the one from `beforeEach` has mode 1 in its table. The
    // whole contest table is replaced, award bands included.
    world = createWifeCompeteWorld({
      data_beauty_show: { beauty_show: { list: [{ activity_id: ACTIVITY_ID, rank_mode: mode }] } },
    });
    world.activity([]);
    open(RANK);
    expect([world.sentOf(asked).length, world.sentOf(never).length]).toEqual([1, 0]);
    expect([world.part(RANK, "btn_tab_0").visible, world.part(RANK, "btn_tab_1").visible]).toEqual([false, false]);
  });

  it("counts down to the contest's end plus one, then shows the dash and asks once, with one countdown running", () => {
    world.activity([]);
    open(RANK);
    world.answer(21808, standing());
    // The same reply arrives twice on purpose: if the first countdown were left running, two would
    // expire and the total of requests below would be 3.
    world.answer(21808, standing());
    // The end is NOW + 2, and one second more gives three seconds.
    expect(world.part(RANK, "txt_3").text).toBe("00:00:03");
    expect(world.part(RANK, "txt_2").text).toBe("活动倒计时：");
    expect(world.part(RANK, "txt_7").text).toBe("10");
    world.driver.advance(3500);
    expect([world.part(RANK, "txt_3").visible, world.part(RANK, "txt_2").text]).toEqual([false, "— —"]);
    // One request from opening and one from the countdown running out.
    expect(world.sentOf(21808)).toHaveLength(2);
    // The clock is now past NOW + 3, so the same standing reads as an ended contest.
    world.answer(21808, standing());
    expect(world.part(RANK, "txt_2").text).toBe("活动已结束");
  });

  // The award bands run from rank 1 to 10, so rank 3 qualifies and rank 11 does not. The third
  // case keeps the default window, which opens at NOW + 2. A claimed award hides the button and
  // leaves the reason empty.
  it.each([
    ["inside the award window, unclaimed and rewarded", { intAwardStartTime: NOW - 1 }, true, ""],
    ["inside the window below the bands", { intAwardStartTime: NOW - 1, intMyRank: 11 }, false, "未达到领奖要求"],
    ["before the award window", {}, false, "尚未达到领奖时间"],
    ["once claimed", { intAwardStartTime: NOW - 1, intIsAward: 1 }, false, ""],
  ])("offers the claim %s: %s", (_when, values, claim, reason) => {
    world.activity([]);
    open(RANK);
    world.answer(21808, standing(values));
    expect(world.part(RANK, "obj_down/btn_get").visible).toBe(claim);
    expect(world.part(RANK, "obj_down/NoTime").visible).toBe(!claim);
    if (!claim) expect(world.part(RANK, "obj_down/NoTime/txt_5").text).toBe(reason);
  });

  it("closing it after the hub opened brings the hub back once", () => {
    world.activity([]);
    open(MAIN);
    const asked = world.sentOf(21801).length;
    open(RANK);
    world.view(RANK)._OnCloseSelf();
    world.driver.advance(300);
    expect(world.sentOf(21801).slice(asked)).toHaveLength(1);
    expect(world.proxy.isOpenMainView).toBe(true);
    CoreServerTimeTools.SetServerTime(NOW);
    open(RANK);
    world.view(RANK)._OnCloseSelf();
    world.driver.advance(300);
    // The second close adds no request: the return to the hub is used up by the first close.
    expect(world.sentOf(21801).slice(asked)).toHaveLength(1);
  });
});
