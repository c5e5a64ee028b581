// The dispatch list: its order by state and by the attributes that match the industry's income
// kinds, the rows' attributes, fortes and buttons, the slots and additions at its top, and the
// presses that dispatch and recall.
import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent, UiList, UiLoader } from "../../../../src/core/index";
import { RunAssetsStaffView } from "../../../../src/game/company/runassets/staff/RunAssetsStaffView";
import type { RunAssetsRecord, RunAssetsStaffRecord } from "../../../../src/game/company/runassets/RunAssetsRecords";
import { findByPath, tap } from "../../../support/UiDriver";
import { createRunAssetsWorld, type RunAssetsWorld } from "./runAssetsKit";
import { COMPANY, GUILD, member, opened } from "./runAssetsFixtures";

const VIEW = "RunAssetsStaffView";
let world: RunAssetsWorld;
const list = (): UiList => world.part<UiList>(VIEW, "center/list_staff");
/**
 * Converts the item index to a child index first, since the list's children need not stand in item
 * order.
 */
const row = (index: number): UiComponent => list().getChildAt(list().itemIndexToChildIndex(index)) as UiComponent;
const inRow = (index: number, path: string) => findByPath(row(index), path);
/**
 * Reads the manager's staff list and not the rows, so the tests expect the sorted order in that
 * shared list itself.
 */
const order = (): number[] => world.manager.staffList.map((entry) => entry.intStaffId);

/**
 * The order of the calls matters: the records come first so that the chosen id can be found, the
 * id is set before the screen opens, and the staff arrives last, as the answer to the request made
 * on opening.
 */
function openList(record: RunAssetsRecord, staff: RunAssetsStaffRecord[], others: RunAssetsRecord[] = []): void {
  world.list([record, ...others]);
  world.manager.intRunAssetsId = record.intAssetsId;
  world.open(VIEW);
  world.staff(staff);
}

beforeEach(() => {
  world = createRunAssetsWorld();
});

describe("the order", () => {
  // The result alternates a field name with its direction, 1 for ascending and -1 for descending.
  // State leads and the id ends every list. Between them stands nothing without income, the
  // matching attribute for a single income kind, and the total for two or three kinds. The amount
  // does not matter, just whether it is above zero.
  it.each([
    ["no income: state, then id", [0, 0, 0], ["intState", 1, "intStaffId", 1]],
    ["enlistees only: their attribute", [0, 0, 5], ["intState", 1, "intAttr3", -1, "intStaffId", 1]],
    ["forage only: its attribute", [0, 5, 0], ["intState", 1, "intAttr2", -1, "intStaffId", 1]],
    ["forage and enlistees: the sum", [0, 5, 5], ["intState", 1, "intTotalAttr", -1, "intStaffId", 1]],
    ["coin only: its attribute", [5, 0, 0], ["intState", 1, "intAttr1", -1, "intStaffId", 1]],
    ["coin and enlistees: the sum", [5, 0, 5], ["intState", 1, "intTotalAttr", -1, "intStaffId", 1]],
    ["coin and forage: the sum", [5, 5, 0], ["intState", 1, "intTotalAttr", -1, "intStaffId", 1]],
    ["all three: the sum", [5, 5, 5], ["intState", 1, "intTotalAttr", -1, "intStaffId", 1]],
  ])("%s", (_label, [intProfit1, intProfit2, intProfit3], keys) => {
    expect(RunAssetsStaffView.DispatchSortKeys(opened(COMPANY, { intProfit1, intProfit2, intProfit3 }))).toEqual(keys);
  });

  it("free members first, then those here, then those elsewhere; the best coin attribute leads, a lower id breaks ties", () => {
    // The fixture's default income is coin alone, so attribute 1 decides. Among the free members
    // 100001 and 100002 tie at 7 and the lower id goes first; 100005 follows with 5, its two 90s
    // not counting. 100003 works here and comes next. 100061 is last despite its 9, because state
    // is compared before attributes.
    openList(
      opened(COMPANY, { intAssetsLv: 3, arrStaffDispatched: [100003] }),
      [
        member(100061, [9, 0, 0], GUILD),
        member(100003, [1, 0, 0], COMPANY),
        member(100005, [5, 90, 90]),
        member(100002, [7, 0, 0]),
        member(100001, [7, 0, 0]),
      ],
      [opened(GUILD)],
    );
    expect(order()).toEqual([100001, 100002, 100005, 100003, 100061]);
    expect(inRow(0, "txt_name").text).toBe("林一");
    expect(list().numItems).toBe(5);
  });

  it("coin and forage: the sum leads, and each row shows attributes 1 and 2 in the first two places", () => {
    // The total covers all three attributes, even the one without income here: 1 + 1 + 50 = 52
    // puts 100001 ahead of 10 + 10 + 0 = 20. The row itself shows just the two attributes that
    // match the incomes, so the 50 stays hidden.
    openList(opened(COMPANY, { intProfit1: 100, intProfit2: 50 }), [
      member(100001, [1, 1, 50]),
      member(100002, [10, 10, 0]),
    ]);
    expect(order()).toEqual([100001, 100002]);
    expect([0, 1, 2].map((i) => inRow(0, `txt_attr_${i}/txt_value`).visible)).toEqual([true, true, false]);
    expect([inRow(0, "txt_attr_0/txt_value").text, inRow(0, "txt_attr_1/txt_value").text]).toEqual(["1", "1"]);
  });

  it("no income: by state and id, no attribute in the rows and no addition at the top", () => {
    // The coin income must be set to 0 explicitly because the fixture gives 100 by default. The 9s
    // of 100002 then bring no advantage and the lower id leads.
    openList(opened(COMPANY, { intProfit1: 0 }), [member(100002, [9, 9, 9]), member(100001, [1, 1, 1])]);
    expect(order()).toEqual([100001, 100002]);
    expect([0, 1, 2].some((i) => inRow(0, `txt_attr_${i}/txt_value`).visible)).toBe(false);
    expect([0, 1, 2].some((i) => world.part(VIEW, `center/attr_${i}`).visible)).toBe(false);
  });
});

describe("the rows", () => {
  it("one working elsewhere shows that industry's name and the dispatch; dispatched here, it moves to the members here with the recall", () => {
    openList(
      opened(COMPANY, { intAssetsLv: 3 }),
      [member(100001, [5, 0, 0], GUILD), member(100002, [1, 0, 0])],
      [opened(GUILD, { strAssetsName: "分部" })],
    );
    expect(order()).toEqual([100002, 100001]);
    expect([inRow(1, "txt_company_name").visible, inRow(1, "txt_company_name").text]).toEqual([true, "分部"]);
    expect([inRow(1, "btn_1").visible, inRow(1, "btn_2").visible]).toEqual([true, false]);
    // Dispatching works straight from the other industry, with no recall sent first.
    tap(inRow(1, "btn_1"));
    expect(world.sentOf(20625)).toMatchObject([{ intAssetsId: COMPANY, intStaffId: 100001 }]);
    world.reply(20625, { intResult: 1, intProfit1: 400, intProfit2: 0, intProfit3: 0 });
    // The order looks the same but has a new reason: 100001 has moved from the members working
    // elsewhere to those working here, and both groups come after the free member.
    expect(order()).toEqual([100002, 100001]);
    expect([inRow(1, "txt_company_name").visible, inRow(1, "btn_1").visible, inRow(1, "btn_2").visible]).toEqual([
      false,
      false,
      true,
    ]);
    expect(world.part(VIEW, "center/staff_0/has").visible).toBe(true);
    // The reply's coin income is 400 and the base income at level 3 is 300, so the addition shown
    // is 400 - 300 = 100.
    expect(world.part(VIEW, "center/attr_0/txt_attr").text).toBe("+100");
    tap(inRow(1, "btn_2"));
    expect(world.sentOf(20626)).toMatchObject([{ intAssetsId: COMPANY, intStaffId: 100001 }]);
  });

  it("a member with one forte shows one icon, the other empty also after the row showed a member with two", () => {
    openList(opened(COMPANY), [member(100001, [9, 0, 0])]);
    const forte = (i: number): string => (inRow(0, `attr_${i}/sp_forte`) as UiLoader).url;
    world.driver.step();
    expect([forte(0), forte(1)]).toEqual(["ui://uicommon/atr_1_t_tran", "ui://uicommon/atr_5_t_tran"]);
    // The new list puts a member with one forte into the row that just showed two. The second icon
    // has to be cleared explicitly, or the previous member's would remain.
    world.staff([member(100002, [9, 0, 0])]);
    world.driver.step();
    expect([forte(0), forte(1)]).toEqual(["ui://uicommon/atr_0_t_tran", ""]);
  });

  it("the slots at the top take no press", () => {
    // Level 2 has two slots and nobody is dispatched, so the first slot shows its add button. It
    // is visible yet must not be reachable by a press.
    openList(opened(COMPANY, { intAssetsLv: 2 }), [member(100001, [9, 0, 0])]);
    expect(world.part(VIEW, "center/staff_0/btn_add").visible).toBe(true);
    expect(world.reachable(VIEW, "center/staff_0/btn_add")).toBe(false);
  });
});

describe("opening", () => {
  it("asks for the staff list and keeps its rows until the answer", () => {
    world.list([opened(COMPANY)]);
    world.manager.intRunAssetsId = COMPANY;
    world.open(VIEW);
    // The request for the staff list is the last message sent on opening. No answer is given in
    // this test, so the list still has no rows.
    expect(world.cmds().at(-1)).toBe(20624);
    expect(list().numItems).toBe(0);
  });
});
