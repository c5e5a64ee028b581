/*
 * Opens the throne hall and the rank popup in a headless world and checks what their seats, plates
 * and rows show. Thrones from the reply are split by kind and fill that kind's seats in the order
 * received, and a tap on a seat leads to its holder's page or to the empty-seat popup. The ranking
 * is requested from the hall's bar, and its reply is what opens the popup. Texts are read by child
 * path, so the first test pins the names the packages must declare.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, NxLayout, NxUIOperateManager, UiComponent, type UiList } from "../../../../src/core/index";
import { StringUtils } from "../../../../src/game/foundation/StringUtils";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createThroneWorld, throneInfo, type ThroneWorld } from "./throneKit";

let world: ThroneWorld;

beforeEach(() => {
  world = createThroneWorld();
});

const HALL = "ThroneMainView";
const seat = (name: string): string => world.part(HALL, `scene/${name}/txt_throne`).text;
/**
 * A hidden plate gives null and a shown plate without a name gives an empty string, so the tests
 * can tell an empty seat from a nameless holder.
 */
const plate = (index: number): string | null => {
  const object = world.part(HALL, `scene/item_name_${index}`);
  return object.visible ? world.part(HALL, `scene/item_name_${index}/txt_name`).text : null;
};
/** Seat texts in seat order: the big God seat, God seats 1-8, then King seats 9-16. */
const seats = (): string[] => ["item_big", ...Array.from({ length: 16 }, (_, i) => `item_${i + 1}`)].map(seat);

it("the packages declare every child the hall, its seats and the rank popup read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  const scene = ["item_big", ...Array.from({ length: 16 }, (_, i) => `item_${i + 1}`)];
  expectNamedChildren(bare, "uithrone1", "ThroneMainView", ["bg", "group_title", "scene", "bottom"]);
  // Seventeen plates for seventeen seats: plate 0 belongs to item_big, and plates 1 to 16 to the
  // item of the same number.
  expectNamedChildren(bare, "uithrone1", "ThroneScene", [
    ...scene,
    ...Array.from({ length: 17 }, (_, i) => `item_name_${i}`),
  ]);
  expectNamedChildren(bare, "uithrone1", "ThroneBottomBar", ["btn_tab_1", "btn_tab_2", "btn_tab_3", "btn_tab_4"]);
  expectNamedChildren(bare, "uithrone1", "ThroneMainItem", ["bg_throne_1", "bg_throne_2", "txt_throne"]);
  expectNamedChildren(bare, "uithrone1", "ThroneMainNameItem", ["bg_name", "txt_name"]);
  expectNamedChildren(bare, "uithrone2", "ThroneRankCenter", [
    "group_title",
    "top_rank",
    "list_rank",
    "txt_rank",
    "txt_name",
    "txt_score",
    "txt_value",
  ]);
  expectNamedChildren(bare, "uithrone2", "ThroneRankItem", ["rank", "txtRank", "txtName", "txtScore"]);
});

it("covers the whole of a screen taller than its art, so no menu beneath shows round the hall", () => {
  // The size is set before the hall opens, so the backdrop is laid out for the tall screen from
  // the start.
  world.stage.setScreenSize(640, 1400);
  world.openHall([throneInfo(101)]);
  const backdrop = world.part(HALL, "n_backdrop");
  // Guards the check after it: if the stage were no taller than 1136, a backdrop of the art's own
  // height would pass as well.
  expect(world.stage.height).toBeGreaterThan(1136);
  expect([backdrop.x, backdrop.y, backdrop.width, backdrop.height]).toEqual([0, 0, 640, world.stage.height]);
});

describe("the seats", () => {
  it("seats each kind in the server's order on its own seats; other kinds and unknown thrones take none", () => {
    // The kinds are mixed on purpose. 101 is the only God and takes the big seat; 301 and 302 take
    // item_9 and item_10 in the order sent; 201 is of a kind without seats and 999 is unknown, so
    // neither uses up a place.
    world.openHall([throneInfo(301), throneInfo(201), throneInfo(101), throneInfo(999), throneInfo(302)]);
    expect(seats()).toEqual(["财神", ...Array(8).fill(""), "商界之王", "股市之王", ...Array(6).fill("")]);
    expect([plate(0), plate(1), plate(9), plate(10), plate(11)]).toEqual([
      "持有者101",
      null,
      "持有者301",
      "持有者302",
      null,
    ]);
    // Each seat holds both backgrounds and shows the one of its kind: the first for a God seat,
    // the second for a King seat.
    expect(world.part(HALL, "scene/item_big/bg_throne_1").visible).toBe(true);
    expect(world.part(HALL, "scene/item_big/bg_throne_2").visible).toBe(false);
    expect(world.part(HALL, "scene/item_9/bg_throne_2").visible).toBe(true);
  });

  it("logs the thrones past the last seat of their kind and seats the rest", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Ten Gods compete for nine seats, the big one and 1 to 8. 神0 to 神8 are seated and the tenth
    // is only logged; it must not spill over into King seat 9.
    const gods = Array.from({ length: 10 }, (_, i) => throneInfo(101, { strRoleName: `神${i}` }));
    world.openHall(gods);
    expect([plate(0), plate(8)]).toEqual(["神0", "神8"]);
    expect(error).toHaveBeenCalledWith("throne hall: no seat left for throne", 101, "of its kind");
  });

  it("empties the seats a later reply no longer fills", () => {
    world.openHall([throneInfo(101), throneInfo(102), throneInfo(301)]);
    NxLayout.getInstance().CloseWidget(HALL);
    // With 102 alone, it moves up from item_1 to the big seat. Its old seat and the King seat have
    // to be cleared explicitly, or texts from the first opening would still show.
    world.openHall([throneInfo(102)]);
    expect([seat("item_big"), seat("item_1"), seat("item_9")]).toEqual(["商神", "", ""]);
    expect([plate(1), plate(9)]).toEqual([null, null]);
  });

  it("a holder with an empty name still shows the plate", () => {
    // The plate's visibility follows the presence of a throne record, not the length of the name;
    // null here would mean the seat counts as empty.
    world.openHall([throneInfo(101, { strRoleName: "" })]);
    expect(plate(0)).toBe("");
  });

  it("a seat opens its holder page with its record; an empty seat opens the empty-seat popup", () => {
    world.openHall([throneInfo(101)]);
    // The spy calls through, so the holder page really opens and has to be closed again before the
    // next seat is tapped.
    const run = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    tap(world.part(HALL, "scene/item_big"));
    expect(run).toHaveBeenCalledWith("ThroneWorshipView", expect.objectContaining({ intKingID: 101 }));
    world.driver.advance(POP_MS);
    NxLayout.getInstance().CloseWidget("ThroneWorshipView");
    // One God fills only the big seat, so item_3 is empty.
    tap(world.part(HALL, "scene/item_3"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("ThroneEmptyView")).toBe(true);
  });

  it("the bar asks for the ranking and opens the privileges and the achievements", () => {
    world.openHall([]);
    tap(world.part(HALL, "bottom/btn_tab_2"));
    // This button only sends the request; no popup is expected until the ranking arrives, unlike
    // the next two buttons, which open theirs directly.
    expect(world.sent.at(-1)?.cmd).toBe(20045);
    tap(world.part(HALL, "bottom/btn_tab_3"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("ThronePrivilegeView")).toBe(true);
    NxLayout.getInstance().CloseWidget("ThronePrivilegeView");
    tap(world.part(HALL, "bottom/btn_tab_4"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("ThroneAchieveView")).toBe(true);
  });
});

describe("the rank popup", () => {
  const RANK = "ThroneRankView";
  const rankRows = (): UiComponent[] => {
    // Reads rows through the item-to-child index translation and keeps components only, so the
    // length counts rows that are really drawn.
    const list = world.part<UiList>(RANK, "center/list_rank");
    return Array.from({ length: list.numItems }, (_, index) =>
      list.getChildAt(list.itemIndexToChildIndex(index)),
    ).filter((child): child is UiComponent => child instanceof UiComponent);
  };
  // No window is opened by hand here: the ranking reply itself brings the popup up, and the clock
  // is then moved past its opening animation.
  const openRank = (values: Record<string, unknown>): void => {
    world.reply(20045, values);
    world.driver.advance(POP_MS);
  };
  const ranked = (intRank: number, strRoleName: string) =>
    record("S20045List", { intRank, strRoleName, intValue: 100 - intRank, intImage: 101 });

  it("lists the players, puts two on the podium and leaves the third place empty", () => {
    // The player's own line is built from two sources: name and office come from the role data set
    // here, rank and value from the reply.
    FaceRoleData.strRoleName = "我自己";
    FaceRoleData.intOffice = 4;
    openRank({ intRank: 7, intValue: 33, arrList: [ranked(1, "甲"), ranked(2, "[color=#ff0000]乙")] });
    expect(rankRows()).toHaveLength(2);
    // Another player's name reaches the rich text escaped, so it cannot colour or break the row.
    expect(findByPath(rankRows()[1], "txtName").text).toBe(
      `[color=#3fb0eb]${StringUtils.EscapeMarkup("[color=#ff0000]乙")}[/color]`,
    );
    // The podium shows names as they are, markup characters included, while the list row above
    // needs them escaped. With two players ranked, the third name is an empty string.
    expect([0, 1, 2].map((i) => world.part(RANK, `center/top_rank/name${i}`).text)).toEqual([
      "甲",
      "[color=#ff0000]乙",
      "",
    ]);
    expect(
      ["txt_rank", "txt_name", "txt_score", "txt_value"].map((name) => world.part(RANK, `center/${name}`).text),
    ).toEqual(["7", "我自己", "4", "33"]);
  });

  // Ranks up to and including 1000 are shown as numbers. From 1001 on the text is 1000+, and a
  // rank of 0 is shown the same way instead of as a zero.
  it.each([
    [1000, "1000"],
    [1001, "1000+"],
    [0, "1000+"],
  ])("shows own rank %i as %s", (intRank, shown) => {
    openRank({ intRank, arrList: [] });
    expect(world.part(RANK, "center/txt_rank").text).toBe(shown);
  });
});
