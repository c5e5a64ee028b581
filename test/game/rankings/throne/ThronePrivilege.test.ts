import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, UiComponent, type UiList } from "../../../../src/core/index";
import { NextScrollIndex } from "../../../../src/game/rankings/throne/privilege/PrivilegeScroll";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { createThroneWorld, throneTables, type ThroneWorld } from "./throneKit";
import type { ThronePrivilegeView } from "../../../../src/game/rankings/throne/privilege/ThronePrivilegeView";

let world: ThroneWorld;

beforeEach(() => {
  world = createThroneWorld();
});

const VIEW = "ThronePrivilegeView";
const part = (path: string) => world.part(VIEW, `center/${path}`);
const view = (): ThronePrivilegeView => world.view<ThronePrivilegeView>(VIEW);

/**
 * Collects the cells in item order by mapping each item index to its child index. An item with no
 * child on the strip yields no UiComponent and is filtered out, so five thrones give four cells
 * here.
 */
function cells(): UiComponent[] {
  const list = world.part<UiList>(VIEW, "center/list_throne");
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

function open(): void {
  NxLayout.getInstance().OpenWidget(VIEW);
  world.driver.advance(POP_MS);
}

it("the package declares every child the browser and its cells read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uithrone2", "ThronePrivilegeCenter", [
    "bg_model_1",
    "bg_model_2",
    "left_sprite",
    "right_sprite",
    "model",
    "list_throne",
    "btn_left",
    "btn_right",
    "loader_fashion",
    "txt_path",
    "group_title",
  ]);
  expectNamedChildren(bare, "uithrone2", "ThronePrivilegeItem", [
    "item_good",
    "mask_lock",
    "icon_lock",
    "icon_select",
    "icon_type_1",
    "icon_type_2",
    "txt_name",
  ]);
});

describe("the strip's first visible cell", () => {
  it.each([
    ["right from the first", [1, 2, 3, 4, 5], [0, 0, 1, 2, 3]],
    ["left from the last", [4, 3, 2, 1, 0], [3, 2, 1, 0, 0]],
  ])("follows the selection moving %s", (_case, selections, expected) => {
    // The strip starts at 0 for the rightward run and at 3 for the leftward one, where five
    // thrones in four-cell steps of this table begin.
    let scroll = selections[0] === 1 ? 0 : 3;
    // Each result becomes the next call's input, so the cases test a walk and not single calls.
    // Going right, selecting 2 keeps 0, then selecting 3 moves the strip to 1.
    const seen = selections.map((select) => (scroll = NextScrollIndex(select, scroll)));
    expect(seen).toEqual(expected);
  });
});

describe("the browser", () => {
  it("lists every throne but the unlisted kind by id, locked unless owned, and shows the first", () => {
    // Ownership is set before opening, so the first draw already shows 102, the second cell,
    // unlocked.
    world.role.owned.add(102);
    open();
    // Throne 201 has king_type 2 and is left out, and the indexes stay dense: 301 takes index 3.
    expect(view()._entries.map((entry) => [entry.intIndex, entry.row.throne_name])).toEqual([
      [0, "财神"],
      [1, "商神"],
      [2, "金融之神"],
      [3, "商界之王"],
      [4, "股市之王"],
    ]);
    // The strip shows four cells at a time.
    expect(cells().map((cell) => findByPath(cell, "txt_name").text)).toEqual(["财神", "商神", "金融之神", "商界之王"]);
    expect(cells().map((cell) => findByPath(cell, "icon_lock").visible)).toEqual([true, false, true, true]);
    expect(cells().map((cell) => findByPath(cell, "icon_select").visible)).toEqual([true, false, false, false]);
    expect(cells().map((cell) => findByPath(cell, "icon_type_2").visible)).toEqual([true, true, true, false]);
    expect([part("bg_model_2").visible, part("left_sprite").visible, part("bg_model_1").visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(part("txt_path").text).toBe("财神的特权");
    expect(world.role.badges.at(-1)).toBe(101);
  });

  it("moves the selection with the arrows, stops at both ends, and shows the own figure for every throne", () => {
    open();
    tap(part("btn_left"));
    expect(view().intSelectIndex).toBe(0);
    // Four taps reach index 4 from 0; the other two must leave it there.
    for (let i = 0; i < 6; i++) tap(part("btn_right"));
    expect(view().intSelectIndex).toBe(4);
    expect([part("bg_model_1").visible, part("bg_model_2").visible, part("txt_path").text]).toEqual([
      true,
      false,
      "股市之王的特权",
    ]);
    expect(new Set(world.role.figures)).toEqual(new Set([999]));
  });

  it("a tap on a cell selects it", () => {
    open();
    tap(cells()[2]);
    expect(view().intSelectIndex).toBe(2);
    expect(part("txt_path").text).toBe("金融之神的特权");
    expect(findByPath(cells()[2], "icon_select").visible).toBe(true);
  });

  it("opens empty and selects nothing when no throne qualifies", () => {
    const tables = throneTables() as { data_throne: { throne: Record<string, { king_type: number }> } };
    for (const row of Object.values(tables.data_throne.throne)) row.king_type = 2;
    // Replaces the world from beforeEach, because the changed rows have to be in the tables when
    // the world is built.
    world = createThroneWorld(tables);
    open();
    expect(cells()).toEqual([]);
    tap(part("btn_right"));
    expect([part("bg_model_1").visible, part("bg_model_2").visible, part("txt_path").text]).toEqual([false, false, ""]);
  });
});
