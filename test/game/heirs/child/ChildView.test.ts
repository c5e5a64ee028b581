/*
 * Plays the children screen from its opening to graduation, checking both what is shown and what
 * is sent. A list reply builds the seats and makes the screen ask for the selected child's record;
 * that record then fills the detail and picks the buttons. The rename and alert popups are
 * stubbed, so a test takes the handler out of the recorded arguments and runs it as the player's
 * answer. Sent requests pile up over a test, so an expected array such as 3, 4, 4 is the whole
 * history since the world was created.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Handler, UiList, UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { clickRow, tap } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { childInfo, childList, createChildWorld, type ChildWorld } from "./childKit";

let world: ChildWorld;
let stubbed: { name: string; args: unknown[] }[];
const seats = (): UiList => world.tab<UiList>("babyList");
const text = (path: string): string => world.tab(path).text;
const shown = (path: string): boolean => world.tab(path).visible;
/**
 * For requests whose body is a single number held in `value`; the numbers come back in the order
 * they were sent.
 */
const ids = (cmd: number): number[] => world.sentOf(cmd).map((body) => Number(body.value));
const names = (): { intBabyId: unknown; strBabyName: unknown }[] =>
  world.sentOf(17111).map((body) => ({ intBabyId: body.intBabyId, strBabyName: body.strBabyName }));

beforeEach(() => {
  world = createChildWorld();
  // Calls to these two operations are recorded with their arguments, and the tests below read the
  // popup's handler from there.
  stubbed = stubOperations(["ComChangeNameView", "AlertPopViewB"]);
});

/** Opens the screen and answers the list and the first child's record. */
function openWith(children: Record<string, unknown>[], more: Record<string, unknown> = {}): void {
  // The order matters: the list reply must find the screen open, and the record must find its seat
  // in the list.
  world.openChildren();
  world.childReply(17100, childList(children, more));
  // Sorts a copy, so the caller's array keeps its order. The lowest id is the first seat, the one
  // the screen selects on opening.
  const first = children.slice().sort((a, b) => Number(a.intBabyId) - Number(b.intBabyId))[0];
  if (first !== undefined) world.childReply(17101, first);
}

describe("opening the children screen", () => {
  it("asks for the list, builds the seats and asks for the first child's record", () => {
    world.openChildren();
    expect(world.sentOf(17100)).toHaveLength(1);
    world.childReply(17100, childList([childInfo(12), childInfo(5)], { num: 4, maxNum: 6 }));
    // Four owned seats, two of them taken, plus the add-seat cell because 4 is below the cap of 6.
    expect(seats().numItems).toBe(5);
    expect(text("txt_Count")).toBe("学位:2/4");
    // 5 and not 12, though 12 came first in the reply: the selection follows the seats, which are
    // sorted by id.
    expect(ids(17101)).toEqual([5]);
  });

  it("shows a list without children on the empty-seat page, asking for nothing", () => {
    world.openChildren();
    world.childReply(17100, childList([], { num: 2 }));
    expect(world.sentOf(17101)).toEqual([]);
    expect(world.tab("txt_emptySeat").visible).toBe(true);
    expect(["btn_changName", "btn_study", "btn_recover", "btn_studied"].some(shown)).toBe(false);
  });

  it("selects nothing when the list has no seat, so the add-seat cell is never taken for a child", () => {
    world.openChildren();
    // No seat and a cap of 0 give no cell at all; the second reply raises the cap to 3, which adds
    // the add-seat cell alone. Its id is not a child's, so a record request for it would be wrong.
    world.childReply(17100, childList([], { num: 0, maxNum: 0 }));
    world.childReply(17100, childList([], { num: 0, maxNum: 3 }));
    expect(world.sentOf(17101)).toEqual([]);
    expect(seats().numItems).toBe(1);
  });

  it("offers the marriage tab only while the marriage node shows, and from a graduation on", () => {
    // Index 1 asks for the marriage tab, but the child tab is shown because the marriage tab is
    // still hidden.
    world.openChildren(1);
    const marryTab = world.part("ChildRootView", "btn_marry");
    expect([marryTab.visible, world.part("ChildRootView", "obj_child").visible]).toEqual([false, true]);
    // No list has been received here, so child 99 is on no seat; the graduation opens the marriage
    // tab all the same.
    world.childReply(17116, { intResult: 1, intBabyId: 99, exam: 1 });
    expect(marryTab.visible).toBe(true);
    expect(ActivityManager.getInstance().GetReddotVoByName(AppFacade.ModulesMarry).intOwnNum).toBe(1);
  });
});

describe("the detail and its buttons", () => {
  it("escapes a player's child name in the rich text and shows the name prompt for an unnamed one", () => {
    openWith([childInfo(3, { strBabyName: "[color=#ff0000]坏[/color]" })]);
    // Replacing each opening bracket is enough to keep the name from being read as a colour tag;
    // the closing brackets stay as typed.
    expect(text("txt_name")).toBe("&#91;color=#ff0000]坏&#91;/color]");
    world.childReply(17101, childInfo(3, { strBabyName: "" }));
    // The prompt is the screen's own markup and keeps its brackets, unlike a name typed by a
    // player.
    expect([text("txt_name"), shown("txt_line"), shown("btn_changName"), shown("btn_study")]).toEqual([
      "[color=#F60707]请老板取名[/color]",
      true,
      true,
      false,
    ]);
  });

  it("shows MAX and hides the vitality at the top level, with only the graduate button", () => {
    openWith([childInfo(3, { intLv: 5, intMaxLv: 5 })]);
    expect([text("txt_progress"), shown("energy"), shown("btn_studied"), shown("btn_study")]).toEqual([
      "MAX",
      false,
      true,
      false,
    ]);
  });

  it("renames the child selected when the popup opened, even after another record arrived", () => {
    openWith([childInfo(3), childInfo(4)]);
    tap(world.tab("txt_name"));
    const [popup] = stubbed.filter((call) => call.name === "ComChangeNameView");
    expect(popup.args.slice(1, 4)).toEqual(["是否使用", "20修改昵称？", expect.any(Number)]);
    // The family name is put before the pick, so the popup proposes forenames only.
    expect(popup.args[6]).toBe(true);
    // A name no one could read is refused with the naming's own error text.
    expect(popup.args[7]).toBe(17111);
    // The other child's record arrives while the popup is open. The answer must still go to child
    // 3, so the id has to be fixed at the opening and not read when the handler runs.
    world.childReply(17101, childInfo(4));
    (popup.args[0] as Handler).runWith(["小明"]);
    // The typed forename is sent with the family name 王 from the list put in front of it.
    expect(names()).toEqual([{ intBabyId: 3, strBabyName: "王小明" }]);
  });

  it("studies the selected child and takes the next record into its seat", () => {
    openWith([childInfo(3), childInfo(4)]);
    tap(world.tab("btn_study"));
    expect(ids(17112)).toEqual([3]);
    world.childReply(17112, { intResult: 1, intBabyId: 3, exp: 20 });
    // The new level reaches the cell through this record; the study reply before it carries `exp`
    // but no level.
    world.childReply(17101, childInfo(3, { intLv: 2, vitality: 2 }));
    const cell = seats().getChildAt(0) as UiObject & { getChildByPath(path: string): UiObject | null };
    expect(cell.getChildByPath("txt_lv")?.text).toBe("[color=#C7CBD7]等级:2/5[/color]");
  });

  it("stays on the chosen child through a one-key study and the list that follows it", () => {
    const children = [childInfo(3), childInfo(4, { strBabyName: "王四" })];
    // Five seats, because the one-key buttons are not offered with fewer.
    openWith(children, { num: 5 });
    clickRow(seats(), 1);
    world.childReply(17101, children[1]);
    tap(world.tab("btn_OneKetStudy"));
    world.childReply(17113, { intResult: 1, trainintResult: [] });
    world.childReply(17100, childList(children, { num: 5 }));
    // 3 is asked for on opening, 4 on the click and 4 again after the new list. A selection reset
    // by that list would have ended in 3.
    expect(ids(17101)).toEqual([3, 4, 4]);
    world.childReply(17101, childInfo(4, { strBabyName: "王四", exp: 50 }));
    expect([text("txt_name"), text("txt_progress"), seats().selectedIndex]).toEqual(["王四", "50/100", 1]);
    // A graduation still brings the player back to the first seat, as the opening does.
    stubOperations(["ChildExamView"]);
    // At level 5 of 5 the child may graduate, which brings up the button tapped next.
    world.childReply(17101, childInfo(4, { strBabyName: "王四", intLv: 5 }));
    tap(world.tab("btn_studied"));
    world.childReply(17116, { intResult: 1, intBabyId: 4, exam: 2 });
    // The graduate is gone from this list, leaving child 3 on the first seat.
    world.childReply(17100, childList(children.slice(0, 1), { num: 5 }));
    expect([ids(17101).at(-1), seats().selectedIndex]).toEqual([3, 0]);
  });

  it("sends a recovery only when the goods alert is confirmed with enough goods", () => {
    openWith([childInfo(3, { vitality: 0, time: 60 })]);
    tap(world.tab("btn_recover"));
    const alert = stubbed.find((call) => call.name === "AlertPopViewB");
    expect(alert?.args.slice(2, 4)).toEqual([13015001, 1]);
    const answer = alert?.args[1] as Handler;
    // The two flags are the confirmation and whether the goods suffice. Confirmed without enough
    // goods gives the tip, declined gives nothing, so one tip and no request remain after both
    // calls.
    answer.runWith([true, false]);
    answer.runWith([false, true]);
    expect([world.sentOf(17114), world.tips]).toEqual([[], ["道具不足"]]);
    answer.runWith([true, true]);
    expect(ids(17114)).toEqual([3]);
  });

  it("toasts and sends nothing for a one-key recovery with no child to recover", () => {
    openWith(
      [1, 2, 3, 4, 5].map((id) => childInfo(id, { intLv: 5 })),
      { num: 5 },
    );
    expect([shown("btn_OneKey_Recover"), shown("btn_OneKetStudy")]).toEqual([true, false]);
    tap(world.tab("btn_OneKey_Recover"));
    expect([world.tips, world.sentOf(17115)]).toEqual([["没有可恢复的宝宝"], []]);
  });
});

describe("the vitality countdown", () => {
  it("shows T down to 00:00:00 a second apart and asks for the record one second later", () => {
    openWith([childInfo(3, { vitality: 0, time: 3 })]);
    const shownTimes: string[] = [text("txt_remainTime")];
    for (let i = 0; i < 3; i++) {
      world.driver.advance(1000);
      shownTimes.push(text("txt_remainTime"));
    }
    expect(shownTimes).toEqual(["00:00:03", "00:00:02", "00:00:01", "00:00:00"]);
    // Still the single request from the opening: reaching 00:00:00 does not ask again, the second
    // after it does.
    expect(ids(17101)).toEqual([3]);
    world.driver.advance(1000);
    expect([ids(17101), text("txt_remainTime")]).toEqual([[3, 3], ""]);
  });

  it("writes hours past a day", () => {
    openWith([childInfo(3, { vitality: 0, time: 90061 })]);
    // 90061 s is 25 × 3600 + 61, so the hours run on to 25 instead of starting over after a day.
    expect(text("txt_remainTime")).toBe("25:01:01");
  });
});

describe("seats and graduation", () => {
  it("turns the add-seat cell into an empty seat and adds no new one at the cap", () => {
    openWith([childInfo(3)], { num: 5, maxNum: 6 });
    // Five seats with one child fill indexes 0 to 4, which leaves index 5 for the add-seat cell.
    clickRow(seats(), 5);
    const [alert] = world.alerts;
    expect(alert.text).toBe("是否使用钻石x200增加学位");
    alert.answer?.runWith(true);
    expect(world.sentOf(17117)).toHaveLength(1);
    world.childReply(17117, { intResult: 1, num: 6, spend: 300 });
    // Still six cells: the sixth seat takes the place of the add-seat cell, which goes away as 6
    // reaches the cap.
    expect([seats().numItems, text("txt_Count")]).toEqual([6, "学位:1/6"]);
  });

  it("opens the graduation result for a graduate in the first seat that is no longer selected", () => {
    const opened = stubOperations(["ChildExamView"]);
    openWith([childInfo(3, { intLv: 5 }), childInfo(4)]);
    // The record of child 4 moves the selection off the graduate, so the result has to be found by
    // the id in the reply.
    world.childReply(17101, childInfo(4));
    world.childReply(17116, { intResult: 1, intBabyId: 3, exam: 2, iconId: 7 });
    // One list request from the opening and one that follows the graduation.
    expect(world.sentOf(17100)).toHaveLength(2);
    expect(opened.map((call) => (call.args[0] as { intBabyId: number; exam: number }).exam)).toEqual([2]);
  });

  it("leaves the marriage node alone when a graduation fails", () => {
    openWith([childInfo(3, { intLv: 5 })]);
    world.childReply(17116, { intResult: 2, intBabyId: 3 });
    expect(ActivityManager.getInstance().GetReddotVoByName(AppFacade.ModulesMarry).intOwnNum).toBe(0);
  });
});

describe("the family name", () => {
  it("names the next child with the new family name and leaves the old names as they were", () => {
    openWith([childInfo(3, { strBabyName: "" })]);
    world.childReply(17110, { intResult: 1, strFamilyName: "李", intCostNum: 120 });
    tap(world.tab("btn_changName"));
    // Takes the latest rename popup; `filter` returns a new array, so `pop` does not shorten the
    // record of calls.
    const popup = stubbed.filter((call) => call.name === "ComChangeNameView").pop();
    (popup?.args[0] as Handler).runWith(["四"]);
    expect(names()).toEqual([{ intBabyId: 3, strBabyName: "李四" }]);
    const stubs = stubOperations(["ChildSetNameView"]);
    tap(world.tab("btn_Name"));
    // The price comes from the naming reply, 120, and no longer from the list, which said 100.
    expect(stubs[0].args).toEqual([120]);
  });
});

describe("on a tall phone", () => {
  it("fills the screen to its bottom with the tab's backdrop", () => {
    // Set before the screen opens, so that its layout is made for this height from the start.
    world.stage.setScreenSize(640, 1303);
    openWith([childInfo(5)]);
    const backdrop = world.tab("icon_bg");
    // Converts the backdrop's lower edge to stage coordinates, so the offsets and scales of its
    // parents are counted in; it must land on the screen height.
    expect(backdrop.localToGlobal(0, backdrop.height).y).toBe(1303);
  });
});
