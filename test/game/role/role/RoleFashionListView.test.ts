/*
 * Checks the wardrobe popup in its two modes: the own one, run with the own role data, and another
 * player's, run with a 13002 record. The own wardrobe asks the server for its lists, so `openOwn`
 * opens it first and then delivers the owned costumes; `openOther` needs no such reply, since the
 * record already carries what that player owns. The tests read both the row data and the rendered
 * items, and the short advance after a list change lets those items appear. The last case covers
 * the popup for a newly obtained title.
 */
import { describe, expect, it } from "vitest";
import { FaceRoleData, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import type { RoleFashionListView } from "../../../../src/game/role/role/wardrobe/RoleFashionListView";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { tap } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { createRoleScreensWorld, POP_MS, run, type RoleScreensWorld } from "./roleScreensKit";

const WARDROBE = "RoleFashionListView";
const piece = (id: number, name: string, isUnique = 0) => ({
  fashion_id: id,
  fashion_name: name,
  get_way: "商城",
  des: "衣服",
  is_unique: isUnique,
});
/**
 * Four costumes and one title. Only 12 is one of a kind, which the validity test relies on; 14 is
 * the piece not owned there.
 */
const TABLES = {
  data_fashion: {
    fashion: { "11": piece(11, "西装"), "12": piece(12, "王冠", 1), "13": piece(13, "大衣"), "14": piece(14, "礼帽") },
  },
  data_title: {
    title: { "21": { title_id: 21, title_name: "首富", get_way: "排行", des: "第一", is_unique: 0 } },
  },
};

let world: RoleScreensWorld;
const view = (): RoleFashionListView => world.view<RoleFashionListView>(WARDROBE);
const part = (path: string): UiObject => world.part(WARDROBE, `center/${path}`);
/**
 * Reads the ids from the list's data in display order, so order checks do not depend on which rows
 * are rendered. A list that is not there yet gives an empty array.
 */
const shownIds = (): number[] =>
  view()._fashionList?._arrListData?.map((row) => (row as { intFashionId: number }).intFashionId) ?? [];
const tagOf = (list: string, index: number): boolean =>
  ((part(list) as UiComponent).getChildAt(index) as UiComponent).getChild("tag")?.visible ?? false;
/**
 * The pair is wear first, take off second. Both false means that the selected piece, or the
 * absence of one, allows neither.
 */
const buttons = (): [boolean, boolean] => [part("btn_Select").visible, part("btn_UnSlect").visible];

/** The own wardrobe on the costumes, with the server's list of owned costumes. */
function openOwn(owned: { intFshionId: number; intFashionState: number; intRemainTime: number }[], worn: number): void {
  // The worn costume comes from the role data, set before the view opens. The rows of the reply
  // spell their id `intFshionId`, while the rows of the list use `intFashionId`; the two are not
  // interchangeable.
  world = createRoleScreensWorld({ tables: TABLES, role: { intFashionId: worn } });
  run(WARDROBE, FaceRoleData);
  world.driver.advance(POP_MS);
  RoleProxy.getInstance()._On12100(record("S12100", { fashionList: owned }));
  world.driver.advance(50);
}

function openOther(values: Record<string, unknown>): void {
  world = createRoleScreensWorld({ tables: TABLES });
  run(WARDROBE, record("S13002", { intRoleId: 77, intServerId: 3, intImage: 202, ...values }));
  world.driver.advance(POP_MS);
}

describe("the own wardrobe", () => {
  it("asks for the costumes, lists every one worn first, owned, then not owned by rising id, and selects the worn", () => {
    openOwn(
      [
        { intFshionId: 13, intFashionState: 0, intRemainTime: 0 },
        { intFshionId: 11, intFashionState: 1, intRemainTime: 0 },
      ],
      11,
    );
    expect(world.sent.map((entry) => entry.cmd)).toContain(12100);
    // 11 is worn, 13 is owned, and 12 and 14 follow as not owned. The reply names 13 before 11, so
    // the order cannot come from the server.
    expect(shownIds()).toEqual([11, 13, 12, 14]);
    expect([tagOf("fashion_List", 0), tagOf("fashion_List", 1)]).toEqual([true, false]);
    expect(buttons()).toEqual([false, true]);
    expect([part("txt_name").text, part("name_bg").visible, part("txt_des").text]).toEqual([
      "西装",
      true,
      "描述：衣服",
    ]);
  });

  // The two times differ by one second: 1767715199 is 23:59:59 on 6 January in UTC+8 and
  // 1767715200 is midnight of the 7th. In UTC both fall on the 6th, so a date made in UTC would
  // fail the second row. Pieces 11 and 12 both have time 0, yet the one-of-a-kind piece gets its
  // own line, so that flag has to be looked at before the zero.
  it.each([
    ["a permanent piece", 11, 0, "永久"],
    ["a one-of-a-kind piece", 12, 0, "王冠得主产生"],
    ["a piece until the last second of a UTC+8 day", 13, 1767715199, "2026-01-06"],
    ["a piece until the first second of the next one", 13, 1767715200, "2026-01-07"],
    ["a piece not owned", 14, null, "暂未获得"],
  ])("dates %s", (_label, id, remain, line) => {
    openOwn(remain === null ? [] : [{ intFshionId: id, intFashionState: 0, intRemainTime: remain }], 0);
    const row = view()._fashionList?._arrListData?.find((vo) => (vo as { intFashionId: number }).intFashionId === id);
    expect((row as { strRemainTime: string }).strRemainTime).toBe(
      `[color=#c7cbd7]有效期：[color=#4BEB3F]${line}[/color][/color]`,
    );
  });

  it("selects row 0 with nothing worn; a row not owned offers no button", () => {
    // With nothing owned the order is by id alone, which puts 11 in row 0. Being selected is not
    // enough for a button; the piece must be owned.
    openOwn([], 0);
    expect([shownIds()[0], buttons()]).toEqual([11, [false, false]]);
  });

  it("moves the worn mark on a wear reply and keeps the order until the list is rebuilt", () => {
    openOwn(
      [
        { intFshionId: 11, intFashionState: 1, intRemainTime: 0 },
        { intFshionId: 13, intFashionState: 0, intRemainTime: 0 },
      ],
      11,
    );
    // Row 1 is costume 13, owned but not worn, so selecting it offers the wear button.
    tap((part("fashion_List") as UiComponent).getChildAt(1)!);
    expect(buttons()).toEqual([true, false]);
    world.takeSent();
    tap(part("btn_Select"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 12101, record: { value: 13 } });
    // The reply moves the tag from row 0 to row 1, swaps the buttons and updates the own role
    // data, which other screens can read.
    RoleProxy.getInstance()._On12101(record("S12101", { intResult: 1, intFashionId: 13 }));
    expect([tagOf("fashion_List", 0), tagOf("fashion_List", 1), buttons(), FaceRoleData.intFashionId]).toEqual([
      false,
      true,
      [false, true],
      13,
    ]);
    // 13 is worn now and would come first in a new sort, but the rows stay where they are, so the
    // piece just tapped does not jump away.
    expect(shownIds()).toEqual([11, 13, 12, 14]);
    tap(part("btn_UnSlect"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 12102, record: { value: 13 } });
    // Taking off is answered by a record of the same type as wearing. Its id names the piece taken
    // off, and the role data goes to 0, meaning nothing worn.
    RoleProxy.getInstance()._On12102(record("S12101", { intResult: 1, intFashionId: 13 }));
    expect([tagOf("fashion_List", 1), buttons(), FaceRoleData.intFashionId]).toEqual([false, [true, false], 0]);
  });

  it("fetches the titles on the second tab and the costumes again on the first", () => {
    openOwn([], 0);
    // Drops the costume request made at opening; without this, 12100 would show up twice below and
    // hide whether the first tab asks again.
    world.takeSent();
    tap(part("btn_title"));
    tap(part("btn_fashion"));
    expect(world.takeSent()).toEqual([12200, 12100]);
    expect([part("fashion_List").visible, part("title_List").visible]).toEqual([true, false]);
  });
});

describe("another player's wardrobe", () => {
  it("lists only what that player owns, the worn one first and tagged, with no buttons and no validity line", () => {
    // The record lists 12 first, so 14 in front shows that the worn piece is moved up. Costumes 11
    // and 13 are in the table but not in the record and must stay out.
    openOther({ arrFashion: [12, 14], intFashionId: 14 });
    world.driver.advance(50);
    expect(shownIds()).toEqual([14, 12]);
    expect([tagOf("fashion_List", 0), tagOf("fashion_List", 1), buttons()]).toEqual([true, false, [false, false]]);
    expect(view()._ctrlTime?.selectedIndex).toBe(1);
    expect(world.sent.map((entry) => entry.cmd)).not.toContain(12100);
  });

  it("shows nothing selected without costumes, and clears the title picture on the titles tab", () => {
    // Title 21 is named as worn while the list of titles is empty. The picture must follow the
    // selected row, and without a row it stays empty.
    openOther({ arrFashion: [], arrTitle: [], intTitleId: 21 });
    expect([part("name_bg").visible, part("txt_name").text, part("txt_time").text, part("txt_path").text]).toEqual([
      false,
      "",
      "",
      "",
    ]);
    expect(buttons()).toEqual([false, false]);
    tap(part("btn_title"));
    world.driver.step();
    expect((part("icon_title") as UiObject & { url: string }).url).toBe("");
    expect((part("title_List") as UiList).numItems).toBe(0);
  });
});

describe("the title-obtained popup", () => {
  it("opens on the server's announcement with the title's picture and closes by its confirm button alone", () => {
    world = createRoleScreensWorld({ tables: TABLES });
    RoleProxy.getInstance()._On12204(record("S12204", { intTitleId: 21 }));
    world.driver.advance(POP_MS);
    expect(world.part<UiObject & { url: string }>("RoleTitleGetView", "bottom/loader_title").url).toMatch(
      /icons\/role\/fashion\/13045001\.png$/,
    );
    // The share button must leave the popup open, so it is tapped first; the confirm button then
    // proves that the popup could still be closed.
    tap(world.part("RoleTitleGetView", "bottom/btn_share"));
    expect(world.isOpen("RoleTitleGetView")).toBe(true);
    tap(world.part("RoleTitleGetView", "bottom/btn_sure"));
    expect(world.isOpen("RoleTitleGetView")).toBe(false);
  });
});
