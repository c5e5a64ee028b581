/*
 * Plays the staffing popup through its widgets: a test picks a project, opens the view, taps rows,
 * slots and tabs, and compares what is drawn. Small readers turn the slots, candidates and forte
 * icons into short strings, so an expectation shows a whole row of the screen at once. The roster
 * and the current project must be set before the view opens. Lent staff appear only after the test
 * answers the view's own request with world.lent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList, type UiLoader, type UiObject } from "../../../../src/core/index";
import { findByPath, tap } from "../../../support/UiDriver";
import { hear } from "../../common/commonKit";
import { createProjectWorld, projectOf, type ProjectWorld } from "./projectDepartmentKit";
import { listRows, shownChildren } from "../company/companyKit";

const VIEW = "ProjectDispatchStaffView";
/**
 * The guild's 100001 has the same id as an own staff member in the roster, which the test of equal
 * ids depends on. Friends' staff come before the guild's in the list, so 100003 is row 0 and
 * 100001 row 1 of the second tab.
 */
const LENT = {
  times: 4,
  arrFriendStaff: [{ playerId: 77, playerName: "阿强", id: 100003, office: 4, aidType: 2 }],
  arrGuildStaff: [{ playerId: 88, playerName: "阿美", id: 100001, office: 1, aidType: 1 }],
};

let world: ProjectWorld;
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, `n1/${path}`);
const children = (path: string): UiComponent[] => shownChildren(part<UiComponent>(path));
/** The candidate rows in list order (the list shows three rows whole). */
function candidates(): UiComponent[] {
  return listRows(part<UiList>("n25"));
}
/** The candidates as "name: dispatch" or "name: dispatched", with the lender when lent. */
const candidateStates = (): string[] =>
  candidates().map((row) => {
    // Own staff have no lender text, so their strings carry no slash.
    const lender = findByPath(row, "n24").text;
    // Both children are read: a row counts as dispatched only when n22 shows and the button n23 is
    // gone.
    const state = findByPath(row, "n22").visible && !findByPath(row, "n23").visible ? "dispatched" : "dispatch";
    return `${findByPath(row, "n19").text}${lender ? "/" + lender : ""}: ${state}`;
  });
/** The forte icons: "<picture> lit" or "<picture> grey". */
const forteIcons = (): string[] =>
  children("n13").map(
    (icon) => `${findByPath<UiLoader>(icon, "sp_forte").url.split("/").pop()} ${icon.grayed ? "grey" : "lit"}`,
  );
const slotHeads = (): string[] =>
  children("n9").map((slot) => {
    // A hidden head means an empty slot, whatever picture its loader may still hold. The star
    // marks the selected slot, as in "empty*".
    const head = findByPath<UiComponent>(slot, "n6");
    const selected = (slot as unknown as { selected: boolean }).selected ? "*" : "";
    return head.visible
      ? `${findByPath<UiLoader>(head, "icon_head").url.split("/").pop()}${selected}`
      : `empty${selected}`;
  });
/** A candidate's dispatch button, and past its cool-down (the heads' pictures follow a frame later). */
function dispatch(index: number): void {
  // The row is looked up at each call, so the index refers to the tab shown at that moment.
  tap(findByPath(candidates()[index], "n23"));
  world.driver.advance(320);
}

function openFor(configId: number): void {
  // Project id 4 is what the start request must carry later; the config id chooses the slots and
  // needs from the kit's table.
  world.manager.SetCurPorjectInfo(projectOf(4, configId, 0));
  world.openView(VIEW);
}

beforeEach(() => {
  world = createProjectWorld();
  // Pairs of id and office. With the kit's fortes, row 0 (100001) has 1 and 5, row 1 (100002) has
  // 3, and row 2 (100004) has 2.
  world.roster([100001, 3], [100002, 3], [100004, 5]);
});

describe("opening", () => {
  beforeEach(() => openFor(501));

  it("draws the empty slots with the first selected, the office need at 0 and every forte icon grey", () => {
    expect(slotHeads()).toEqual(["empty*", "empty", "empty"]);
    expect(part("n10").visible).toBe(true);
    // Project 501's first office need is [3, 2]: office 3 gives the picture and 2 the total in
    // "(0/2)".
    expect(part<UiLoader>("n10").url).toContain("img_mkoffice_3_t_tran");
    expect(part("n11").text).toBe("(0/2)");
    // A forte need becomes one icon for each person asked for, so [3, 2] and [1, 1] give two icons
    // of forte 3 and one of forte 1.
    expect(forteIcons()).toEqual(["atr_3_t_tran grey", "atr_3_t_tran grey", "atr_1_t_tran grey"]);
    expect(part<UiLoader>("n3").url).toBe("ui://uiprojectdepartment/project_3_t_tran");
  });

  it("asks for the lent staff and lists the own staff on the first tab", () => {
    expect(world.cmds()).toEqual([20633]);
    expect(part("n30").visible).toBe(false);
    expect(candidateStates()).toEqual(["林晚舟: dispatch", "周景行: dispatch", "陆清和: dispatch"]);
  });

  it("shows the lent staff with their lenders and the count on the second tab, and follows a reply there", () => {
    tap(part("n16"));
    // The lent tab stays empty until its reply comes; the rows must then appear without another
    // tap.
    expect(candidates()).toHaveLength(0);
    world.lent(LENT);
    expect(candidateStates()).toEqual(["沈知微/阿强: dispatch", "林晚舟/阿美: dispatch"]);
    expect([part("n30").visible, part("n29").text]).toEqual([true, "4"]);
  });
});

describe("filling the slots", () => {
  beforeEach(() => openFor(501));

  it("marks the dispatched candidate, moves the selection and lights the needs as they are met", () => {
    dispatch(0);
    expect(slotHeads()).toEqual(["icon_menkeSmall100001.png", "empty*", "empty"]);
    expect(candidateStates()[0]).toBe("林晚舟: dispatched");
    expect(forteIcons()).toEqual(["atr_3_t_tran grey", "atr_3_t_tran grey", "atr_1_t_tran lit"]);
    expect(part("n11").text).toBe("(1/2)");
    // 100002 brings the first forte 3. Two are needed, so only one of the two icons lights up,
    // while the office count reaches 2 of 2.
    dispatch(1);
    expect(forteIcons()).toEqual(["atr_3_t_tran lit", "atr_3_t_tran grey", "atr_1_t_tran lit"]);
    expect(part("n11").text).toBe("(2/2)");
  });

  it("counts every forte need again after each placement, changed or not", () => {
    const heard = hear("ProjectDepartment", "UpdateProjectForte");
    // 100004 has only forte 2, which project 501 does not need. Both needs are still reported,
    // each with a count of 0.
    dispatch(2);
    expect(heard).toEqual([
      { forte: 3, num: 0 },
      { forte: 1, num: 0 },
    ]);
  });

  it("greys an icon again when its staff member is replaced by one without the forte", () => {
    dispatch(1);
    // The first dispatch moved the selection on to the second slot, so the first must be tapped
    // again for the next dispatch to replace its occupant.
    tap(children("n9")[0]);
    dispatch(2);
    expect(slotHeads()[0]).toBe("icon_menkeSmall100004.png");
    expect(forteIcons()[0]).toBe("atr_3_t_tran grey");
  });

  it("tells an own staff member and a lent one of the same id apart", () => {
    tap(part("n16"));
    world.lent(LENT);
    // Row 1 is the guild's 100001. The own 100001 must stay free, so a match by staff id alone
    // would fail here.
    dispatch(1);
    expect(candidateStates()).toEqual(["沈知微/阿强: dispatch", "林晚舟/阿美: dispatched"]);
    tap(part("n15"));
    expect(candidateStates()[0]).toBe("林晚舟: dispatch");
  });
});

describe("starting", () => {
  it("with a need unmet shows the condition toast and sends nothing", () => {
    openFor(501);
    // The three slots fill up and the office need is met, but among 100001, 100002 and 100004 only
    // 100002 has forte 3, and two are needed.
    dispatch(0);
    dispatch(1);
    dispatch(2);
    world.sent.length = 0;
    tap(part("n27"));
    expect(world.tips).toEqual(["开启条件未满足"]);
    expect(world.cmds()).toEqual([]);
  });

  it("with every need met sends the project, the lent staff member apart and the own staff in slot order", () => {
    openFor(501);
    // Slot 1 takes the own 100002, slot 2 the friend's 100003 and slot 3 the own 100001, which
    // gives forte 3 twice and forte 1 once. The own staff go in against the roster's order, so the
    // expected 100002, 100001 proves slot order.
    dispatch(1);
    tap(part("n16"));
    world.lent(LENT);
    dispatch(0);
    tap(part("n15"));
    dispatch(0);
    world.sent.length = 0;
    tap(part("n27"));
    expect(world.tips).toEqual([]);
    expect(world.sentOf(20637)).toEqual([
      expect.objectContaining({
        id: 4,
        configId: 501,
        playerId: 77,
        staffId: 100003,
        aidType: 2,
        arrStaff: [{ value: 100002 }, { value: 100001 }],
      }),
    ]);
  });

  it("of a project with no slots and no needs sends an empty staff list", () => {
    // Project 503 has a slot limit of 0 and no office or forte fields in its row, so missing needs
    // must count as met. With nobody lent, playerId goes out as 0.
    openFor(503);
    expect([slotHeads(), part("n10").visible, part("n11").text, forteIcons()]).toEqual([[], false, "", []]);
    tap(part("n27"));
    expect(world.sentOf(20637)).toEqual([expect.objectContaining({ configId: 503, playerId: 0, arrStaff: [] })]);
  });
});

describe("reopening", () => {
  it("starts afresh on the first tab, with empty slots", () => {
    openFor(501);
    dispatch(0);
    // The view is closed with a filled slot and the second tab chosen, so anything left over would
    // show after reopening. Project 504 has one slot and needs forte 4 twice.
    tap(part("n16"));
    NxLayout.getInstance().CloseWidget(VIEW);
    openFor(504);
    expect(slotHeads()).toEqual(["empty*"]);
    expect(part("n30").visible).toBe(false);
    expect(candidateStates()).toHaveLength(3);
    expect(forteIcons()).toEqual(["atr_4_t_tran grey", "atr_4_t_tran grey"]);
    // One request per opening: the lent staff are asked for afresh and not kept from the first
    // time.
    expect(world.count(20633)).toBe(2);
  });
});
