/*
 * Covers the bag of wife fragments and the list of guild members a fragment can be given to. The
 * bag reply is stored by WifeManager, and the screen draws from that store when it opens, so tests
 * feed the bag before opening it. Giving runs from the selected cell through the member request to
 * a gift request, and the gift's answer then changes the stored bag. Later tests check that
 * unrelated replies leave this stored state alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../../src/core/index";
import { PadDebrisCells } from "../../../../../src/game/wives/wife/fragments/WifeDebrisBagView";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import { clickRow, tap } from "../../../../support/UiDriver";
import { FRAGMENT, createWifeScreensWorld, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, wifeEntry } from "../wifeKit";
import { ROLE_ID } from "../../../role/roleKit";
import { tapIfReachable } from "../../../../support/SpendScenes";

let world: WifeScreensWorld;
const part = (path: string): UiObject => world.at("WifeDebrisBagView", `obj/${path}`);
const grid = (): UiList => part("goodsList") as UiList;
/**
 * Page 1 of the lower panel shows a selected fragment, and page 0 stands for no selection.
 */
const page = (): number | undefined => (part("objDown") as UiComponent).getController("itemCon")?.selectedIndex;
const given = (): number[][] => world.sentOf(23063).map((entry) => [Number(entry.intRoleID), Number(entry.intGoodsID)]);

function bag(list: [number, number][]): void {
  world.reply(23061, {
    intMyControTotal: 7,
    arrList: list.map(([intGoodsID, intGoodsNum]) => ({ intGoodsID, intGoodsNum })),
  });
}

function open(): void {
  NxLayout.getInstance().OpenWidget("WifeDebrisBagView");
  world.driver.advance(50);
}

/**
 * The player is placed between the two others on purpose, so that leaving the player out also
 * shifts the row indexes: row 1 is 502.
 */
const members = [
  { intRoleID: 501, strRoleName: "甲", intPower: 900, intValue: 3, intHead: 1 },
  { intRoleID: ROLE_ID, strRoleName: "我", intPower: 1, intValue: 1, intHead: 1 },
  { intRoleID: 502, strRoleName: "乙", intPower: 800, intValue: 2, intHead: 2 },
];

beforeEach(() => {
  // The player needs a guild for the give button to ask for members. The test for a player without
  // one clears it itself.
  world = createWifeScreensWorld({}, { intGuildId: 77 });
  world.roster([wifeEntry(WIFE.mei, 10, 5)]);
});

describe("the cells of the bag", () => {
  // The grid has at least 25 cells and beyond that grows by full rows of five: 26 and 27 both
  // become 30, while 30 stays as it is.
  it.each([
    [0, 25],
    [7, 25],
    [26, 30],
    [27, 30],
    [30, 30],
  ])("%i kinds of fragment fill %i cells", (kinds, cells) => {
    const list = Array.from({ length: kinds }, (_, index) => ({ intGoodsID: 31000 + index, intGoodsNum: 1 }));
    const padded = PadDebrisCells(list);
    expect([padded.length, padded.slice(0, kinds)]).toEqual([cells, list]);
    // Padding goes after the real entries and is marked by goods id 0.
    expect(padded.slice(kinds).every((cell) => cell.intGoodsID === 0)).toBe(true);
  });
});

describe("the fragment bag", () => {
  it("shows the held fragments in goods id order, selects the first, and shows the contribution", () => {
    // The higher goods id is sent first, so counts of 1 and then 3 prove that the view sorts
    // instead of keeping the reply's order.
    bag([
      [FRAGMENT.lanB, 3],
      [FRAGMENT.lanA, 1],
    ]);
    open();
    expect(grid().numItems).toBe(25);
    const counts = grid()
      .children.slice(0, 2)
      .map((cell) => (cell as UiComponent).getChildByPath("title")?.text);
    expect(counts).toEqual(["1", "3"]);
    expect([page(), part("objDown/txt_curCon").text, part("objDown/txt_name").text]).toEqual([1, "7", "玫瑰"]);
    // Two cells are filled, so index 2 is the first padding cell, and it must take no tap.
    expect((grid().getChildAt(2) as UiComponent).touchable).toBe(false);
  });

  it("selects nothing without fragments", () => {
    bag([]);
    open();
    expect([grid().numItems, page()]).toEqual([25, 0]);
  });

  it("asks for the guild members with the selected fragment, and tells a player without a guild", () => {
    bag([
      [FRAGMENT.lanA, 1],
      [FRAGMENT.lanB, 2],
    ]);
    open();
    clickRow(grid(), 1);
    tap(part("objDown/btn_send"));
    // The manager remembers which fragment the member list was asked for.
    expect([world.sentOf(23064).length, WifeManager.getInstance().intSelectDebrisGoodsId]).toEqual([1, FRAGMENT.lanB]);
    FaceRoleData.intGuildId = 0;
    tap(part("objDown/btn_send"));
    // The count stays at 1: without a guild the press ends in a tip and no request is sent.
    expect([world.sentOf(23064).length, world.tips]).toEqual([1, ["您当前暂无商会"]]);
  });

  it("always asks for the fragments again as it closes", () => {
    bag([]);
    open();
    NxLayout.getInstance().CloseWidget("WifeDebrisBagView");
    // The one request belongs to the closing, because opening over a bag already received does not
    // ask.
    expect(world.sentOf(23061).length).toBe(1);
  });
});

describe("giving a fragment", () => {
  const rows = (): UiList => world.at<UiList>("WifeDebrisSendSelectView", "List");

  // Runs after the outer beforeEach. Nothing is tapped in the grid, so the fragment to give is
  // lanA, selected on opening with one unit held.
  beforeEach(() => {
    bag([
      [FRAGMENT.lanA, 1],
      [FRAGMENT.lanB, 2],
    ]);
    open();
    tap(part("objDown/btn_send"));
    world.reply(23064, { arrList: members });
    world.driver.advance(50);
  });

  it("lists the members without the player, and a press gives one unit, once until it is answered", () => {
    expect(rows().children.map((row) => (row as UiComponent).getChildByPath("txt_name")?.text)).toEqual(["甲", "乙"]);
    // As a finger finds it: a held button takes no tap.
    const send = (index: number): boolean =>
      tapIfReachable((rows().getChildAt(index) as UiComponent).getChildByPath("btn_send"));
    send(1);
    send(1);
    world.driver.advance(300);
    // Time alone does not release the button. The gift to 502 is still unanswered, and it blocks
    // the other member's row as well, since both would give the same fragment.
    send(0);
    expect(given()).toEqual([[502, FRAGMENT.lanA]]);
    // A refusal gives the fragment back to the player's presses.
    world.reply(23063, { intResult: 4, intGoodsID: FRAGMENT.lanA });
    world.driver.advance(300);
    send(0);
    expect(given()).toEqual([
      [502, FRAGMENT.lanA],
      [501, FRAGMENT.lanA],
    ]);
  });

  it("gives the last unit away: the cell goes, the grid is padded again and the first cell is selected", () => {
    tap((rows().getChildAt(0) as UiComponent).getChildByPath("btn_send") as UiObject);
    // The only unit of lanA is gone, so its entry is removed rather than kept at 0. LanB with 2
    // units moves into the first cell and 24 padding cells follow.
    world.reply(23063, { intResult: 1, intGoodsID: FRAGMENT.lanA });
    expect(world.isOpen("WifeDebrisSendSelectView")).toBe(false);
    expect([grid().numItems, part("objDown/txt_name").text]).toEqual([25, "珍珠"]);
    expect((grid().getChildAt(0) as UiComponent).getChildByPath("title")?.text).toBe("2");
  });

  it("changes nothing on a refused gift", () => {
    world.reply(23063, { intResult: 4, intGoodsID: FRAGMENT.lanA });
    expect(world.isOpen("WifeDebrisSendSelectView")).toBe(true);
    expect(WifeManager.getInstance().debrisData?.arrList.length).toBe(2);
  });
});

describe("a roster reply while the fragment screens are open", () => {
  it("drops neither the bag, the give list nor the album summary, and redraws nothing", () => {
    bag([[FRAGMENT.lanA, 1]]);
    open();
    tap(part("objDown/btn_send"));
    world.reply(23064, { arrList: members });
    // Gives the manager an album summary before the roster replies, so there is something they
    // could wrongly clear.
    world.reply(17091, { intWifeId: WIFE.mei, albumList: [] });
    const summary = WifeManager.getInstance().GetWifeAlbumData();
    world.reply(17005, { intWifeId: WIFE.lan });
    world.roster([wifeEntry(WIFE.mei, 10, 5), wifeEntry(WIFE.lan, 1, 1)]);
    const manager = WifeManager.getInstance();
    expect(manager.debrisData?.arrList.map((entry) => entry.intGoodsID)).toEqual([FRAGMENT.lanA]);
    expect(manager.givePersonData?.map((entry) => entry.intRoleID)).toEqual([501, 502]);
    // Compares identity, not content: a summary rebuilt with equal values would fail here.
    expect(manager.GetWifeAlbumData()).toBe(summary);
    expect(part("objDown/txt_name").text).toBe("玫瑰");
  });

  it("never walks a missing list on a gift reply", () => {
    // No bag reply has come in this test, so the manager has no list to take the unit from, and it
    // must stay null rather than become an empty list.
    world.reply(23063, { intResult: 1, intGoodsID: FRAGMENT.lanA });
    expect(WifeManager.getInstance().debrisData).toBeNull();
  });
});
