/*
 * Drives the technology tree view of the research base with server replies handed straight to the
 * proxy, and checks what its rows, star tabs, toggle and drawing count show. Each test gets a
 * fresh world, feeds a 20314 list to open the view, then reads the list rows or taps controls and
 * feeds further replies. Rows are read again after a reply, since the list may have been redrawn.
 * The expected names and counts come from the design tables in the kit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent, type UiList } from "../../../../src/core/index";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import { recordErrorTips } from "../../../support/ErrorTips";
import { findByPath, tap, toggle } from "../../../support/UiDriver";
import { createResearchBaseWorld, type ResearchBaseWorld } from "./researchBaseKit";

let world: ResearchBaseWorld;
let refusals: number[][];

beforeEach(() => {
  world = createResearchBaseWorld();
  refusals = recordErrorTips();
});

const VIEW = "ResearchBaseTechView";

/**
 * An active technology at level 1 unless `values` overrides it; intState 0 makes it one that is
 * not yet activated.
 */
function skill(intSkillId: number, values: Record<string, unknown> = {}): Record<string, unknown> {
  return { intSkillId, intState: 1, intSkillLv: 1, intEffect: 1, intUpExp: 200, intStuffNum: 0, ...values };
}

function openTree(entries: Record<string, unknown>[], intGetExp = 900): UiComponent[] {
  world.reply(20314, { intGetExp, arrSkillList: entries });
  world.waitOpen(VIEW);
  return rows();
}

function rows(): UiComponent[] {
  // Rows are looked up by item index, so the result follows the order of the list's data rather
  // than that of its display children.
  const list = world.part<UiList>(VIEW, "center/list_tech");
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

const shown = (row: UiComponent, path: string): boolean => findByPath(row, path).visible;
const text = (row: UiComponent, path: string): string => findByPath(row, path).text;

describe("the technology rows", () => {
  it.each([
    [
      "no entry: the drawings needed, nothing to press",
      null,
      "none",
      "通用：魅力研究[color=#ff0600](0/3)[/color]",
      "none/btn_gray",
    ],
    [
      "drawings held: the activation",
      skill(101, { intState: 0, intStuffNum: 2 }),
      "none",
      "通用：魅力研究[color=#4beb3f](2/3)[/color]",
      "none/btn_red",
    ],
    ["active: its level and the upgrade", skill(101, { intSkillLv: 3 }), "exist", "魅力研究", "exist/btn_green"],
    ["at its top level of five", skill(101, { intSkillLv: 5 }), "exist", "魅力研究", "exist/btn_gray"],
  ])("%s", (_what, entry, panel, name, button) => {
    // With no entry at all the row still exists, because the list is built from the design table;
    // 101 is the first technology of star 1.
    const [row] = openTree(entry === null ? [] : [entry]);
    expect(shown(row, panel)).toBe(true);
    expect(shown(row, panel === "exist" ? "none" : "exist")).toBe(false);
    expect(text(row, `${panel}/txt_name`)).toBe(name);
    // Checks only the buttons inside the shown panel, and exactly one of them must be visible.
    for (const path of ["none/btn_gray", "none/btn_red", "exist/btn_green", "exist/btn_gray"].filter((p) =>
      p.startsWith(panel),
    ))
      expect(shown(row, path)).toBe(path === button);
  });

  it("an active row shows the server's next cost, or Max and the top level's effect at the top", () => {
    const [below, top] = openTree([
      skill(101, { intSkillLv: 4, intEffect: 4, intUpExp: 750 }),
      skill(102, { intSkillLv: 9 }),
    ]);
    expect(text(below, "exist/txt_consume")).toBe("下级消耗：[color=#ff0600]750[/color]经验");
    expect(text(below, "exist/txt_intro")).toContain("+4[/color]");
    // Technology 102 has no level rows: it never stands at a top.
    expect(shown(top, "exist/btn_green")).toBe(true);
    // Level 5 is the last level row of 101, so this reply moves it from 4 to its top.
    world.reply(20316, { intResult: 1, intSkillId: 101, intSkillLv: 5, intEffect: 5, intUpExp: 0, intGetExp: 150 });
    const [atTop] = rows();
    expect(text(atTop, "exist/txt_consume")).toBe("下级消耗：[color=#ff0600]Max[/color]经验");
    // The reply says effect 5 but the table's level 5 row says 6, so +6 proves that the top
    // level's effect is read from the table.
    expect(text(atTop, "exist/txt_intro")).toContain("+6[/color]");
    expect(findByPath<UiList>(atTop, "exist/list_star").numItems).toBe(1);
    expect(world.part(VIEW, "center/txt_coin").text).toBe("150");
  });

  it("an activation turns the row active; a refusal changes nothing", () => {
    const [row] = openTree([skill(101, { intState: 0, intStuffNum: 3 })]);
    tap(findByPath(row, "none/btn_red"));
    expect(world.sent.map((entry) => [entry.cmd, entry.record?.value])).toEqual([[20315, 101]]);
    // Any activation result used here other than 1 is a refusal: it is reported with its command
    // and code, and the row keeps its panel.
    world.reply(20315, { intResult: 6, intSkillId: 101 });
    expect(refusals).toEqual([[20315, 6]]);
    expect(shown(rows()[0], "none")).toBe(true);
    world.reply(20315, { intResult: 1, intSkillId: 101, intSkillLv: 1, intEffect: 1, intUpExp: 300 });
    expect(shown(rows()[0], "exist")).toBe(true);
  });
});

describe("the star tabs and the toggle", () => {
  it("counts the entries of the shown star, and the toggle shows only those", () => {
    openTree([skill(102)]);
    expect(world.part(VIEW, "center/txt_progress").text).toBe("(1/2)");
    expect(toggle(world.part<UiButton>(VIEW, "center/btn_switch"))).toBe(true);
    expect(rows().map((row) => text(row, "exist/txt_name"))).toEqual(["智力研究"]);
    // The toggle stays on across tabs, so star 2, with nothing held, lists no rows.
    tap(world.part(VIEW, "center/tab/tab_2"));
    expect(rows()).toEqual([]);
    // Star 2 has three table rows, but two of them share skill_id 211, so the total is 2.
    expect(world.part(VIEW, "center/txt_progress").text).toBe("(0/2)");
  });

  it.each([
    ["a star whose technologies are listed", "tab_1", false, false, "(1/2)"],
    ["a star of technologies none held, only the held shown", "tab_2", true, true, "(0/2)"],
    ["a star with no technology at all", "tab_6", false, true, null],
  ])("shows %s with the empty line as it should and the count it has", (_case, tab, heldOnly, isEmpty, count) => {
    openTree([skill(102)]);
    if (heldOnly) toggle(world.part<UiButton>(VIEW, "center/btn_switch"));
    tap(world.part(VIEW, `center/tab/${tab}`));
    expect(world.part(VIEW, "center/txt_none").visible).toBe(isEmpty);
    const progress = world.part(VIEW, "center/txt_progress");
    // A hidden count is read as null, which tells it apart from a visible "(0/2)".
    expect(progress.visible ? progress.text : null).toBe(count);
  });
});

describe("the drawing count of a finished research", () => {
  it("takes the next list as its answer, whatever asked for it, and the list after opens the tree", () => {
    world.manager.GetSkillStuffNumById(101);
    world.reply(20314, { intGetExp: 5, arrSkillList: [skill(101, { intStuffNum: 2 })] });
    // Gives the view the time it would need to open, so that finding it closed means something.
    world.driver.advance(200);
    expect(world.isOpen(VIEW)).toBe(false);
    // The consumed list carried 5 experience, yet none of it reaches the manager.
    expect(world.manager.hanlinExp).toBe(0);
    world.reply(20314, { intGetExp: 5, arrSkillList: [] });
    world.waitOpen(VIEW);
    expect(world.manager.hanlinExp).toBe(5);
  });
});
