/*
 * Drives the wife record screen and the relation feed in a simulated world, feeding server replies
 * in and reading the drawn texts, icons and visibility back. A fresh world with a roster of two
 * wives precedes each test. The helpers look their parts up when called, so they follow whichever
 * world and window are current. A typical test opens the screen, taps a part or sends a reply,
 * lets the simulated clock run and then compares what the rows show.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../../src/core/index";
import { run } from "../../../role/mainscene/mainSceneKit";
import { tap } from "../../../../support/UiDriver";
import { ALBUM, COSTUME, createWifeScreensWorld, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
const part = (path: string): UiObject => world.at("WifeRecordView", path);
const owned = (): UiList => part("UnLockView/tab_list_0") as UiList;
const notOwned = (): UiList => part("LockView/tab_list_0") as UiList;
const row = (list: UiList, index: number): UiComponent => list.getChildAt(index) as UiComponent;
/**
 * A missing part reads as an empty string here, so a wrong path fails as a text mismatch, while
 * url below throws on one.
 */
const text = (cell: UiComponent, path: string): string => cell.getChildByPath(path)?.text ?? "";
const url = (cell: UiComponent, path: string): string => (cell.getChildByPath(path) as UiObject & { url: string }).url;

function open(): void {
  NxLayout.getInstance().OpenWidget("WifeRecordView");
  world.driver.advance(50);
}

beforeEach(() => {
  world = createWifeScreensWorld();
  // 梅 carries the data behind the progress, badge and portrait tests: two dates, a worn costume
  // and one album scored 95. 兰 has no albums and covers the empty case. Their order here is also
  // their row order, 0 and 1.
  world.roster([
    wifeEntry(WIFE.mei, 20, 10, {
      intWifeDateCount: 2,
      intCurFashionId: COSTUME.silk,
      albumList: [{ intAlbumId: ALBUM.first, intTopScore: 95, intTopScoreTime: 1 }],
    }),
    wifeEntry(WIFE.lan, 1, 1),
  ]);
});

describe("the owned tab", () => {
  it("lists the owned wives with intimacy, charm, tags, album progress and badge", () => {
    open();
    const mei = row(owned(), 0);
    expect(["txt_name", "txt_love", "txt_charm", "txt_count"].map((path) => text(mei, path))).toEqual([
      "梅",
      "20",
      "10",
      "档案进度：1/4",
    ]);
    const tags = mei.getChildByPath("tag_list") as UiList;
    expect(tags.children.map((tag) => url(tag as UiComponent, "icon_bg"))).toEqual([
      "ui://uicommon/wife_tag_0",
      "ui://uicommon/wife_tag_1",
      "ui://uicommon/wife_tag_2",
    ]);
    // Album 702 is not passed and one of its conditions (two dates) is met.
    expect(mei.getChildByPath("reddot")?.visible).toBe(true);
  });

  it("shows a wife without albums with no badge, and her album button only tells so", () => {
    open();
    const lan = row(owned(), 1);
    // An absent badge would read as undefined, so the false also proves that the part exists and
    // is hidden.
    expect([text(lan, "txt_count"), lan.getChildByPath("reddot")?.visible]).toEqual(["档案进度：0/0", false]);
    tap(lan.getChildByPath("btn_go") as UiObject);
    expect([world.tips, world.isOpen("WifeAlbumCoverView")]).toEqual([["当前红颜无配置"], false]);
  });

  it("shows her costume's half portrait while she wears one, and her own once she takes it off", () => {
    open();
    world.driver.advance(20);
    const portrait = (): string => url(row(owned(), 0), "wifeIcon");
    expect(portrait()).toContain("icon_wifeHF001");
    // Costume 0 means that none is worn. The portrait is read only after a close and a reopening,
    // so the test says nothing about whether the open row changes at once.
    world.reply(17080, { intResult: 1, intWifeId: WIFE.mei, intFashionId: 0 });
    NxLayout.getInstance().CloseWidget("WifeRecordView");
    world.driver.advance(50);
    open();
    world.driver.advance(20);
    expect(portrait()).toContain("half_200001");
  });

  it("redraws only the row of the wife an album reply names", () => {
    open();
    const lan = row(owned(), 1);
    // Both names are overwritten with marks that only a redraw can remove. The reply names 兰, so
    // her "x" must turn back into her name while the "y" of 梅 has to survive.
    (lan.getChildByPath("txt_name") as UiObject).text = "x";
    (row(owned(), 0).getChildByPath("txt_name") as UiObject).text = "y";
    world.reply(17091, { intWifeId: WIFE.lan, albumList: [] });
    expect([text(row(owned(), 0), "txt_name"), text(lan, "txt_name")]).toEqual(["y", "兰"]);
  });

  it("plays the cover of a wife with albums", () => {
    open();
    tap(row(owned(), 0).getChildByPath("btn_go") as UiObject);
    world.driver.advance(50);
    expect(world.isOpen("WifeAlbumCoverView")).toBe(true);
  });
});

describe("the register", () => {
  it("lists the wives not owned by their sort order, with how to win them", () => {
    open();
    tap(part("btn_2"));
    expect(notOwned().children.map((cell) => text(cell as UiComponent, "txt_name"))).toEqual(["竹", "菊"]);
    expect(text(row(notOwned(), 0), "txt_des")).toBe("竹的获取方式");
  });

  it("opens on the owned tab every time, even when closed on the other", () => {
    open();
    tap(part("btn_2"));
    NxLayout.getInstance().CloseWidget("WifeRecordView");
    world.driver.advance(50);
    open();
    expect([part("UnLockView").visible, part("LockView").visible]).toEqual([true, false]);
  });

  it("goes back to the villa from its close button, not when a row hands over to the card", () => {
    open();
    tap(part("obj_top/btn_close_1"));
    world.driver.advance(50);
    expect(world.isOpen("WifeSceneView")).toBe(true);
    // The villa opened by the close button must be gone first, or the last check could not tell
    // whether the row's tap had opened it.
    NxLayout.getInstance().CloseWidget("WifeSceneView");
    open();
    tap(row(owned(), 0).getChildByPath("btn_bg") as UiObject);
    world.driver.advance(50);
    expect([
      world.isOpen("WifeRecordView"),
      world.isOpen("WifeDetailedInfoView"),
      world.isOpen("WifeSceneView"),
    ]).toEqual([false, true, false]);
  });

  it("lists a wife won while it was closed among the owned and not among the rest", () => {
    open();
    NxLayout.getInstance().CloseWidget("WifeRecordView");
    world.driver.advance(50);
    // The new roster arrives while the screen is closed, so only the reopening can bring it in.
    // With 竹 won, the owned tab grows from two rows to three and the register shrinks to 菊.
    world.roster([wifeEntry(WIFE.mei, 1, 1), wifeEntry(WIFE.lan, 1, 1), wifeEntry(WIFE.zhu, 1, 1)]);
    open();
    expect(owned().numItems).toBe(3);
    tap(part("btn_2"));
    expect(notOwned().children.map((cell) => text(cell as UiComponent, "txt_name"))).toEqual(["菊"]);
  });
});

describe("the relation feed", () => {
  it("shows her relation, its bonus, her intimacy and charm", () => {
    // Two wives are counted at relation 1, and 梅 is one of them, which gives her both the
    // relation's name and the bonus of 2.
    world.reply(17030, {
      WifeRelations: [{ relation: 1, relationIds: [{ intWifeId: WIFE.mei }, { intWifeId: WIFE.lan }] }],
    });
    run("WifeRelationFeedView", WIFE.mei);
    world.driver.advance(50);
    const feed = (path: string): string => world.at("WifeRelationFeedView", `obj/${path}`).text;
    expect([feed("txt_name"), feed("txt_relation"), feed("txt_add"), feed("txt_des")]).toEqual([
      "梅",
      "相识",
      "2",
      "[color=#4beb3f]20[/color][color=#c7dbc7]亲密度[/color], [color=#4beb3f]10[/color][color=#c7dbc7]魅力[/color]",
    ]);
  });

  it("shows a bonus of 0 at a level no wife is counted at", () => {
    // No relation reply is sent in this test, so no wife is counted at her level and the bonus has
    // to fall back to 0 rather than to an empty text.
    run("WifeRelationFeedView", WIFE.mei);
    world.driver.advance(50);
    expect(world.at("WifeRelationFeedView", "obj/txt_add").text).toBe("0");
  });
});
