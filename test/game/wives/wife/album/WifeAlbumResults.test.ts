/*
 * Plays an album quiz to its end and checks the screens around it: both result popups, the reward
 * preview, the cover and the share screen. Setup before each test builds a new world, gives mei
 * one album record with a best score of 50, and opens the quiz through a server reply. The popup
 * tests mostly go on through finish, whose award list decides which popup appears; the other
 * groups open their screen directly. Time moves when a test advances the driver, so the waits are
 * part of what is checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiObject } from "../../../../../src/core/index";
import type { VoWifeAlbumInfo } from "../../../../../src/game/wives/wife/album/WifeAlbumRecords";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import { run } from "../../../role/mainscene/mainSceneKit";
import { tap } from "../../../../support/UiDriver";
import { ALBUM, QUESTION, createWifeScreensWorld, screenTables, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, WIFE_GOODS, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
const part = (view: string, path: string): UiObject => world.at(view, path);
/**
 * Counts the requests sent so far in this world. Tests that care about a new one take the count
 * before acting and compare the difference.
 */
const ask17091 = (): number => world.sentOf(17091).length;

/**
 * Delivers the server's start reply with one question and one offered answer, then gives the quiz
 * view 50 ms to open. finish relies on that single answer, since it taps child 0 of the answer
 * list.
 */
function openQuiz(): void {
  world.reply(17092, {
    intResult: 1,
    intWifeId: WIFE.mei,
    intAlbumId: ALBUM.date,
    intQuestionId: QUESTION.one,
    answerList: [{ intAnswerId: 1 }],
  });
  world.driver.advance(50);
}

/** The player answers the question (the talk played out) and the server ends the quiz. */
function finish(awardList: object[], intTotalScore = 100): void {
  world.driver.advance(1000);
  tap((part("WifeAlbumDramView", "answer_list") as UiComponent).getChildAt(0) as UiObject);
  world.driver.advance(2000);
  // The closing reply carries question id 0 where the start reply named a real question. An empty
  // awardList here leads to the failure popup, a filled one to the success popup.
  world.reply(17093, {
    intResult: 1,
    intWifeId: WIFE.mei,
    intAlbumId: ALBUM.date,
    intTotalScore,
    intQuestionId: 0,
    awardList,
  });
  // The result popup does not show at once after the reply; the tests look for it after this wait.
  world.driver.advance(1550);
}

/**
 * Gives the same goods with rising amounts, so awards(3) holds amounts 1, 2 and 3 and the entries
 * stay distinct.
 */
const awards = (count: number): object[] =>
  Array.from({ length: count }, (_, index) => ({ intGoodsId: WIFE_GOODS.rose, intGoodsNum: index + 1 }));

beforeEach(() => {
  world = createWifeScreensWorld();
  world.roster([
    wifeEntry(WIFE.mei, 10, 5, {
      albumList: [{ intAlbumId: ALBUM.date, intTopScore: 50, intTopScoreTime: 1700000000 }],
    }),
  ]);
  openQuiz();
});

describe("the success popup", () => {
  // The +50 matches the best score in the setup's roster and the +100 matches finish's default
  // total, so changing either number changes the expected texts.
  it("shows the new grade against the best so far, and the awards by their place", () => {
    finish(awards(3));
    expect(
      ["center/txt_hight", "center/txt_old", "center/txt_new"].map((path) => part("WifeAlbumSuccessView", path).text),
    ).toEqual(["(历史最高：心动)", "亲密度+50", "亲密度+100"]);
    const list = part("WifeAlbumSuccessView", "center/award_list") as UiComponent & {
      scrollPane: { touchEffect: boolean } | null;
    };
    // The controller page of a cell follows its index in the list: first award 0, second 1, third
    // 2.
    const types = list.children.map((cell) => (cell as UiComponent).getController("type")?.selectedIndex);
    expect(types).toEqual([0, 1, 2]);
  });

  // The pair sits on both sides of the limit: three awards fit without scrolling, the fourth turns
  // touch scrolling on. A list without a scroll pane counts as not scrolling.
  it.each([
    [3, false],
    [4, true],
  ])("with %i awards scrolls by touch: %s", (count, scrolls) => {
    finish(awards(count));
    const list = part("WifeAlbumSuccessView", "center/award_list") as UiComponent & {
      scrollPane: { touchEffect: boolean } | null;
    };
    expect(list.scrollPane?.touchEffect ?? false).toBe(scrolls);
  });

  it("ignores its close button for 800 ms, then closes the quiz and asks for the albums again", () => {
    const record = { intWifeId: WIFE.mei, intAlbumId: ALBUM.date, intTotalScore: 100, awardList: awards(1) };
    run("WifeAlbumSuccessView", record);
    // Waiting until the popup is open starts the 800 ms at the opening itself. finish would not
    // do, as it returns after a fixed wait that may leave the popup open for some time already.
    world.driver.runUntil(() => world.isOpen("WifeAlbumSuccessView"), 10);
    const asked = ask17091();
    world.driver.stall(800);
    tap(part("WifeAlbumSuccessView", "n1"));
    expect(world.isOpen("WifeAlbumSuccessView")).toBe(true);
    // The tap at 800 ms is still ignored and the one at 801 ms works, so the limit itself belongs
    // to the blocked time.
    world.driver.stall(1);
    tap(part("WifeAlbumSuccessView", "n1"));
    expect([world.isOpen("WifeAlbumSuccessView"), world.isOpen("WifeAlbumDramView"), ask17091() - asked]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it("closed another way only closes the quiz", () => {
    finish(awards(1));
    const asked = ask17091();
    // Closing the widget directly goes past the button, and no album request follows. The refresh
    // therefore belongs to the button's own handling, while ending the quiz happens on either way
    // out.
    NxLayout.getInstance().CloseWidget("WifeAlbumSuccessView");
    expect([world.isOpen("WifeAlbumDramView"), ask17091() - asked]).toEqual([false, 0]);
  });
});

describe("the failure popup", () => {
  it("closes with the quiz once 800 ms have passed since it opened", () => {
    finish([]);
    tap(part("WifeAlbumFailedView", "n9"));
    expect(world.isOpen("WifeAlbumFailedView")).toBe(true);
    // The popup may have been open for a moment when finish returns, so 820 ms more is past the
    // limit in any case.
    world.driver.advance(820);
    tap(part("WifeAlbumFailedView", "n9"));
    expect([world.isOpen("WifeAlbumFailedView"), world.isOpen("WifeAlbumDramView")]).toEqual([false, false]);
  });
});

describe("the reward preview", () => {
  // Scrolling starts at three rows here, one fewer than in the success popup, so the two limits
  // must not be merged.
  it.each([
    [2, false],
    [3, true],
  ])("with %i rows scrolls by touch: %s", (rows, scrolls) => {
    WifeManager.getInstance().DealWifeAlbumInfo({ intWifeId: WIFE.mei, albumList: [] });
    // The row count picks the album: the one for ALBUM.date has two reward rows, the one for
    // ALBUM.first has three.
    const album = WifeManager.getInstance()
      .GetWifeAlbumData()
      ?.albumList.find((entry) => entry.intAlbumId === (rows === 2 ? ALBUM.date : ALBUM.first)) as VoWifeAlbumInfo;
    run("WifeAlbumRewardView", album);
    world.driver.advance(50);
    const list = part("WifeAlbumRewardView", "center/awardList") as UiComponent & {
      scrollPane: { touchEffect: boolean } | null;
    };
    const states = list.children.map((cell) => (cell as UiComponent).getController("state")?.selectedIndex);
    expect([states.length, list.scrollPane?.touchEffect ?? false]).toEqual([rows, scrolls]);
  });
});

describe("the cover", () => {
  // The tags sit in one more array because the test destructures its second argument; designation
  // itself is the inner list, such as two tags to be joined with a hyphen.
  it.each([
    ["one tag shows alone", [["温柔"]], "温柔"],
    ["two tags show joined", [["温柔", "聪慧"]], "温柔-聪慧"],
  ])("%s", (_case, [designation], text) => {
    // This world replaces the one from the setup, so the roster has to be sent again. The spread
    // keeps the rest of the client table, while beauty is replaced as a whole and knows mei alone.
    world = createWifeScreensWorld({
      data_beautyClient: {
        ...(screenTables().data_beautyClient as object),
        beauty: { [WIFE.mei]: { beauty_id: WIFE.mei, beauty_name: "梅", designation } },
      },
    });
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    run("WifeAlbumCoverView", WIFE.mei);
    world.driver.advance(50);
    expect([
      part("WifeAlbumCoverView", "center/txt_name").text,
      part("WifeAlbumCoverView", "center/txt_tag").text,
    ]).toEqual(["梅", text]);
  });

  it("turns once and opens her album screen, which asks for her albums", () => {
    run("WifeAlbumCoverView", WIFE.mei);
    world.driver.advance(50);
    // At 50 ms the turn is still running, so an album screen open at this point would mean the
    // cover had skipped it.
    expect(world.isOpen("WifeAlbumView")).toBe(false);
    world.driver.advance(1500);
    expect([world.isOpen("WifeAlbumCoverView"), world.isOpen("WifeAlbumView")]).toEqual([false, true]);
    expect(world.sentOf(17091).map((entry) => entry.value)).toEqual([WIFE.mei]);
  });

  it("opens the album screen at once when its text is tapped before the turn ends", () => {
    run("WifeAlbumCoverView", WIFE.mei);
    world.driver.advance(50);
    tap(part("WifeAlbumCoverView", "center/txt_close"));
    // The screen is up 250 ms after the cover opened, well before the 1500 ms the untouched cover
    // is given above.
    world.driver.advance(200);
    expect(world.isOpen("WifeAlbumView")).toBe(true);
  });
});

describe("the share screen", () => {
  it("hides its lower bar at every opening; the share button toggles it", () => {
    const album = { strBgName: "album_bg_2" } as VoWifeAlbumInfo;
    run("WifeAlbumShareView", WIFE.mei, album);
    world.driver.advance(50);
    // The same object is read again after the second opening, so the last check counts on the view
    // keeping its parts between openings.
    const down = part("WifeAlbumShareView", "obj_down");
    expect(down.visible).toBe(false);
    tap(part("WifeAlbumShareView", "btn_share"));
    expect(down.visible).toBe(true);
    // Leaving while the bar is shown gives the second opening something to reset; with the bar
    // hidden the last check would prove nothing.
    tap(part("WifeAlbumShareView", "btn_back"));
    run("WifeAlbumShareView", WIFE.mei, album);
    world.driver.advance(50);
    expect(down.visible).toBe(false);
  });
});
