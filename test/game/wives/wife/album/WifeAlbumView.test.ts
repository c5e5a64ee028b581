/*
 * Drives the album screen as a player would: it opens the screen, answers its request, taps
 * carousel cells and buttons, and reads back texts, visibility and sent messages. The roster
 * helper decides which albums are passed, open or locked, and open then echoes those stored
 * records as the server's reply, so roster has to run first. The carousel follows the summary's
 * order, which is why some tests reach a cell by its index.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent, UiList, UiObject } from "../../../../../src/core/index";
import type { WifeAlbumView } from "../../../../../src/game/wives/wife/album/WifeAlbumView";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import { run } from "../../../role/mainscene/mainSceneKit";
import { tap } from "../../../../support/UiDriver";
import { ALBUM, createWifeScreensWorld, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
const view = (): WifeAlbumView => world.widget<WifeAlbumView>("WifeAlbumView");
const part = (path: string): UiObject => world.at("WifeAlbumView", `center/${path}`);
const asked = (): number[] => world.sentOf(17091).map((entry) => Number(entry.value));

/** Mei's records: 701 passed with 95, 702 passed (grade 5) or not as given. */
function roster(dateScore = 0, dates = 2): void {
  // The two parameters steer album 702: a score above 0 makes it passed, otherwise two dates make
  // it open and fewer leave it locked.
  world.roster([
    wifeEntry(WIFE.mei, 10, 5, {
      intWifeDateCount: dates,
      albumList: [
        { intAlbumId: ALBUM.first, intTopScore: 95, intTopScoreTime: 1700000000 },
        { intAlbumId: ALBUM.date, intTopScore: dateScore, intTopScoreTime: dateScore > 0 ? 1700000100 : 0 },
      ],
    }),
    wifeEntry(WIFE.lan, 1, 1),
  ]);
}

/** Opens the screen and answers its album request with her records as the roster holds them. */
function open(intWifeId: number = WIFE.mei): void {
  run("WifeAlbumView", intWifeId);
  world.driver.advance(50);
  // The reply overwrites her stored records, so it has to repeat them; an empty list would wipe
  // the scores that roster has just set.
  world.reply(17091, { intWifeId, albumList: rosterRecords(intWifeId) });
  world.driver.advance(50);
}

function rosterRecords(intWifeId: number): object[] {
  // Hands out a copy, so the reply does not share its array with the manager whose records it
  // replaces.
  return [...(WifeManager.getInstance().GetWifeInfoById(intWifeId)?.albumList ?? [])];
}

beforeEach(() => {
  world = createWifeScreensWorld();
  roster();
});

describe("the album screen", () => {
  // The passed count is 1 for album 701 alone. Album 704, which the summary lists among the passed
  // ones, is not counted here, though it is part of the total of 4.
  it("asks for her albums as it opens and shows her name, passed count and carousel", () => {
    open();
    expect(asked()).toEqual([WIFE.mei]);
    expect(
      ["obj_info/txt_wifeName", "obj_info/txt_curCount", "obj_info/txt_totalCount"].map((path) => part(path).text),
    ).toEqual(["梅", "1", "/4"]);
    const cells = (part("info_List") as UiList).children.map((cell) => cell.name);
    expect(cells.length).toBeGreaterThanOrEqual(3);
  });

  // The default roster leaves 702 as the open album, with both dates made. It is selected ahead of
  // the passed albums that come before it in the carousel.
  it("selects the first album open to play and shows its conditions and its one-goods cost", () => {
    open();
    expect(part("obj_info/con").visible).toBe(true);
    expect(part("obj_info/info").visible).toBe(false);
    const conditions = part("obj_info/con_List") as UiList;
    expect((conditions.getChildAt(0) as UiComponent).getChildByPath("txt_des")?.text).toBe("与她约会2次 (2/2)");
    expect(part("txt_count").text).toBe("x2");
  });

  it("selects album 0 when none is open, and a passed album shows its date, text and bonus", () => {
    // With no dates made, 702 is locked as well, so no album is open and the selection falls back
    // to 701 at index 0. Its time 1700000000 is 22:13:20 on 14 November in UTC, so the expected
    // day, the 15th, needs a time zone ahead of UTC, such as UTC+8.
    roster(0, 0);
    open();
    expect([part("obj_info/info").visible, part("obj_info/txt_time").text, part("obj_info/txt_des").text]).toEqual([
      true,
      "2023.11.15",
      "第一次见面",
    ]);
    expect(part("obj_info/txt_effect").text).toBe("魅力值+95");
  });

  it("keeps the cost display when the album costs two goods", () => {
    open();
    // Index 3 is the locked album 703, which costs two kinds of goods. The text still shows the x2
    // that 702 put there when the screen opened.
    tap((part("info_List") as UiList).getChildAt(3) as UiObject);
    expect(part("txt_count").text).toBe("x2");
  });

  // An answer of null means that no question is expected. At 90 points the request goes out
  // directly; at 100 it waits for the player's answer.
  it.each([
    ["grade 4 starts at once", 90, null, 1],
    ["grade 5 asks first, and declining sends nothing", 100, false, 0],
    ["grade 5 asks first, and confirming sends", 100, true, 1],
  ])("a passed album at %s", (_case, score, answer, sent) => {
    roster(score);
    open();
    // Looks the cell up by name because a pass moves 702 forward in the carousel, so the index it
    // has while open no longer fits.
    const date = (part("info_List") as UiList).children.findIndex(
      (cell) => (cell as UiComponent).getChildByPath("txt_name")?.text === "约会",
    );
    // Once 702 is passed no album is open and the screen starts on index 0, so 702 must be
    // selected before the start button is pressed.
    tap((part("info_List") as UiList).getChildAt(date) as UiObject);
    tap(part("btn_open"));
    expect(world.alerts.map((alert) => alert.text)).toEqual(
      answer === null ? [] : ["当前已达到最高评价，是否重新挑战"],
    );
    // The request depends on this answer. For a declined question sent is 0, and the expected list
    // below is empty.
    if (answer !== null) world.alerts[0].answer?.runWith(answer);
    expect(world.sentOf(17092).map((entry) => [entry.intWifeId, entry.intAlbumId])).toEqual(
      Array(sent).fill([WIFE.mei, ALBUM.date]),
    );
  });

  it("asks for another wife's albums at once when the operation runs while it is open", () => {
    open();
    run("WifeAlbumView", WIFE.lan);
    // No time is advanced between the second run and this check, so the request must go out within
    // the call itself.
    expect(asked()).toEqual([WIFE.mei, WIFE.lan]);
  });

  it("lifts each cell by its distance from the scroll position", () => {
    open();
    const list = part("info_List") as UiList;
    const cell = list.getChildAt(0) as UiObject;
    list.scrollPane?.setPosX(cell.x + cell.width / 2);
    // Called directly, so the result does not depend on a scroll event arriving.
    view()._LiftCells();
    expect(cell.y).toBe(10);
    list.scrollPane?.setPosX(0);
    view()._LiftCells();
    // The lift falls by 10 for each cell width between the cell's centre and the scroll position.
    // A cell at x 0 has its centre half a width away, which gives (1 - 0.5) * 10 = 5.
    expect(cell.y).toBeCloseTo((1 - (cell.x + cell.width / 2) / cell.width) * 10);
  });

  it("opens the reward preview, the bonus list and the share screen with the selected album", () => {
    open();
    tap(part("btn_award"));
    tap(part("btn_effect"));
    tap(part("btn_show"));
    world.driver.advance(50);
    expect(
      ["WifeAlbumRewardView", "WifeAlbumAdditionView", "WifeAlbumShareView"].map((name) => world.isOpen(name)),
    ).toEqual([true, true, true]);
    const bonus = world.at<UiList>("WifeAlbumAdditionView", "center/album_List");
    // One row, since 701 is the one album passed with a score; its 95 points are the bonus shown.
    expect(bonus.numItems).toBe(1);
    expect((bonus.getChildAt(0) as UiComponent).getChildByPath("txt_effect")?.text).toBe("+95");
  });

  it("shows an empty bonus list for a wife without a passed album", () => {
    // This view takes an object holding the wife's id, where the album screen takes the bare id.
    // Lan has no album record, so there is nothing to list.
    roster();
    world.roster([wifeEntry(WIFE.lan, 1, 1), wifeEntry(WIFE.mei, 1, 1)]);
    run("WifeAlbumAdditionView", { intWifeId: WIFE.lan });
    world.driver.advance(50);
    expect(world.at<UiList>("WifeAlbumAdditionView", "center/album_List").numItems).toBe(0);
  });
});

describe("an unmet condition's button", () => {
  it("offers the jump of its kind, and a destination picked there closes the album screen", () => {
    // Without dates, 702 and 703 are both locked, and ordering by id keeps 703 at index 3.
    roster(0, 0);
    open();
    const heart = (part("info_List") as UiList).getChildAt(3) as UiObject;
    tap(heart);
    const rows = part("obj_info/con_List") as UiList;
    // Row 1 is the gift condition, which this roster does not meet, so its button is there to
    // press.
    const unmet = (rows.getChildAt(1) as UiComponent).getChildByPath("btn_go") as UiObject;
    tap(unmet);
    // The jump gets a key made of a prefix and the condition's kind, plus a target and a hook.
    // Calling the hook on its target stands for the player picking a destination.
    const [key, target, hook] = world.jumps[0].args as [string, object, Function];
    expect(key).toBe("wifeAlbum_largess");
    hook.call(target);
    expect(world.isOpen("WifeAlbumView")).toBe(false);
  });

  it("is hidden for a met condition", () => {
    open();
    // The selected album is 702, whose single condition is met with 2 of 2 dates.
    const rows = part("obj_info/con_List") as UiList;
    expect((rows.getChildAt(0) as UiComponent).getChildByPath("btn_go")?.visible).toBe(false);
  });
});
