/*
 * Checks the album rules held by WifeManager without going through the album screen: how the
 * summary is built and sorted, how a condition is judged and worded, how scores map to grades,
 * which answers are offered, and which popup a finished quiz opens. Setup gives each test a new
 * world and a roster whose counters are what the conditions are measured against. Album data comes
 * in either as a server reply through the proxy or by a direct call to DealWifeAlbumInfo;
 * GetWifeAlbumData then returns the summary made from it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NConfigManager } from "../../../../../src/core/index";
import type { WifeQuizRecord } from "../../../../../src/game/wives/wife/album/WifeAlbumRecords";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import { COSTUME, ALBUM, QUESTION, STAFF, createWifeScreensWorld, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, WIFE_GOODS, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
/**
 * Fetches the manager at each use instead of holding it, so a test works with the instance that is
 * current after the setup.
 */
const wives = (): WifeManager => WifeManager.getInstance();

/** Mei with two dates, one child and one gift; album 701 passed with 95. */
function roster(more: Record<string, unknown> = {}): void {
  // The expected texts below depend on these counters: two dates, one child, one gift and relation
  // level 2. Raising the gift count to 3, for example, would meet the gift condition of the locked
  // album.
  world.roster([
    wifeEntry(WIFE.mei, 10, 5, {
      intWifeDateCount: 2,
      intBabyNum: 1,
      intWifeAwardCount: 1,
      intRelationLv: 2,
      albumList: [
        { intAlbumId: ALBUM.first, intTopScore: 95, intTopScoreTime: 1700000000 },
        { intAlbumId: ALBUM.date, intTopScore: 0, intTopScoreTime: 0 },
      ],
      ...more,
    }),
  ]);
}

beforeEach(() => {
  world = createWifeScreensWorld();
  roster();
});

describe("the album summary", () => {
  it("lists passed albums first, then open ones, then locked ones, each by id", () => {
    world.reply(17091, { intWifeId: WIFE.mei, albumList: wives().GetWifeInfoById(WIFE.mei)?.albumList ?? [] });
    const data = wives().GetWifeAlbumData();
    // Four albums although the roster holds two records: albums without a record of their own are
    // counted too.
    expect(data?.totalCount).toBe(4);
    // 704 has no album row: it counts as passed, with no title, awards, costs or conditions.
    expect(data?.albumList.map((album) => [album.intAlbumId, album.intLockState])).toEqual([
      [ALBUM.first, 0],
      [ALBUM.bare, 0],
      [ALBUM.date, 1],
      [ALBUM.heart, 2],
    ]);
    const bare = data?.albumList[1];
    expect([bare?.strTitleName, bare?.awardList, bare?.costList, bare?.conditionList]).toEqual(["", [], [], []]);
  });

  // Album 702 has a record, but with score 0 it still counts as not passed; its one condition is
  // met with 2 of 2 dates, so it is open. Album 701 has no conditions, hence the empty list.
  it.each([
    ["passed", ALBUM.first, [2, 2, 1], []],
    ["open (a best score of 0 is no pass)", ALBUM.date, [2, 0], [["与她约会2次 (2/2)", true]]],
  ])("gives a %s album its award states and conditions", (_case, intAlbumId, states, conditions) => {
    // The reply's list is empty, yet 701 still comes out as passed: this call reads the records
    // already stored for her and not the list it is handed.
    wives().DealWifeAlbumInfo({ intWifeId: WIFE.mei, albumList: [] });
    const album = wives()
      .GetWifeAlbumData()
      ?.albumList.find((entry) => entry.intAlbumId === intAlbumId);
    expect(album?.awardList.map((award) => award.intState)).toEqual(states);
    expect(album?.conditionList.map((condition) => [condition.strContent, condition.isUnLock])).toEqual(conditions);
  });

  it("lists all three conditions of a locked album with their own texts and flags", () => {
    wives().DealWifeAlbumInfo({ intWifeId: WIFE.mei, albumList: [] });
    // The locked album sorts behind the passed and open ones, so it is the last entry.
    const heart = wives().GetWifeAlbumData()?.albumList.at(-1);
    // One met condition is not enough. The child count of 1 meets its goal, but 1 of 3 gifts and
    // the absent wife lan keep the album in state 2.
    expect(heart?.conditionList.map((condition) => [condition.strContent, condition.isUnLock])).toEqual([
      ["获得宝宝次数：1 (1/1)", true],
      ["送礼次数：3 (1/3)", false],
      ["拥有红颜：兰", false],
    ]);
    expect([heart?.intLockState, heart?.costList]).toEqual([
      2,
      [
        { intGoodsId: WIFE_GOODS.rose, intGoodsCount: 1 },
        { intGoodsId: WIFE_GOODS.pearl, intGoodsCount: 1 },
      ],
    ]);
  });

  it("gives a wife without albums an empty summary, and an album with no conditions is open", () => {
    // The new entries carry no album records. Lan has no albums set up for her, so even the total
    // is 0, while mei still has hers and 701 falls back from passed to open.
    world.roster([wifeEntry(WIFE.lan, 0, 0), wifeEntry(WIFE.mei, 0, 0)]);
    wives().DealWifeAlbumInfo({ intWifeId: WIFE.lan, albumList: [] });
    expect(wives().GetWifeAlbumData()).toEqual({ intWifeId: WIFE.lan, totalCount: 0, albumList: [] });
    wives().DealWifeAlbumInfo({ intWifeId: WIFE.mei, albumList: [] });
    expect(
      wives()
        .GetWifeAlbumData()
        ?.albumList.find((album) => album.intAlbumId === ALBUM.first)?.intLockState,
    ).toBe(1);
  });

  it("is built by the proxy from each album reply after her records are replaced", () => {
    // Going through the server reply replaces her stored records, where the direct call used above
    // leaves them alone. The roster's record of 701 is gone afterwards, so 701 is merely open, and
    // 702 with its 80 points becomes the first of the passed albums.
    world.reply(17091, {
      intWifeId: WIFE.mei,
      albumList: [{ intAlbumId: ALBUM.date, intTopScore: 80, intTopScoreTime: 1700000100 }],
    });
    expect(
      wives()
        .GetWifeAlbumListById(WIFE.mei)
        .map((record) => record.intAlbumId),
    ).toEqual([ALBUM.date]);
    expect(wives().GetWifeAlbumData()?.albumList[0]).toMatchObject({ intAlbumId: ALBUM.date, intTopScore: 80 });
  });
});

describe("a condition", () => {
  // A condition is its kind followed by its values, and the answer is a pair of flag and text.
  // Counted kinds compare the roster's number with the goal: 2 dates meet a goal of 2 and miss a
  // goal of 3. An office of 3 is reached by the owned staff member, 4 is not. A staff member who
  // is not owned leaves the name in the text blank. An unknown kind or an empty condition counts
  // as unmet with no text, and does not throw.
  it.each([
    ["beauty_love met", ["beauty_love", 2], [true, "与她约会2次 (2/2)"]],
    ["beauty_love unmet", ["beauty_love", 3], [false, "与她约会3次 (2/3)"]],
    ["heir", ["heir", 2], [false, "获得宝宝次数：2 (1/2)"]],
    ["largess", ["largess", 1], [true, "送礼次数：1 (1/1)"]],
    ["menke owned", ["menke", STAFF.owned], [true, "拥有员工：秘书甲 (1/1)"]],
    ["menke not owned", ["menke", STAFF.notOwned], [false, "拥有员工： (0/1)"]],
    ["menke_job at the office", ["menke_job", STAFF.owned, 3], [true, "秘书甲职位达到：职位3"]],
    ["menke_job below the office", ["menke_job", STAFF.owned, 4], [false, "秘书甲职位达到：职位4"]],
    ["menke_job not owned", ["menke_job", STAFF.notOwned, 1], [false, "职位达到：职位1"]],
    ["beauty_relation", ["beauty_relation", 3], [false, "红颜关系达到：挚爱"]],
    ["beauty_fashion not owned", ["beauty_fashion", COSTUME.silk], [false, "获得红颜时装：霓裳"]],
    ["beauty owned", ["beauty", WIFE.mei], [true, "拥有红颜：梅"]],
    ["of an unknown kind", ["stars", 1], [false, ""]],
    ["that is empty", [], [false, ""]],
  ])("%s", (_case, condition, expected) => {
    expect(wives().CheckIsSatisfy(condition, WIFE.mei)).toEqual(expected);
  });

  it("for a costume is met once she owns it", () => {
    // The costume reply is what makes her its owner; without it the same condition is unmet, as
    // the table above shows.
    world.reply(17082, { array: [{ intFashionId: COSTUME.silk, intStarNum: 0 }] });
    expect(wives().CheckIsSatisfy(["beauty_fashion", COSTUME.silk], WIFE.mei)[0]).toBe(true);
  });
});

describe("grades, questions and answers", () => {
  // The scores test the edges of the ranges: 59 still belongs to grade 1 and 60 opens grade 2, 100
  // is inside grade 3, and 101 lies beyond the last range. Such a score yields no row, so a caller
  // must cope with undefined.
  it.each([
    [0, 1],
    [59, 1],
    [60, 2],
    [89, 2],
    [100, 3],
    [101, undefined],
  ])("a score of %i falls in grade %s", (score, grade) => {
    expect(wives().GetWifeAlbumTypeConfigById(ALBUM.first, score)?.evaluate).toBe(grade);
  });

  it("sorts an album's grades in the cached table itself; an album without grades has none", () => {
    expect(
      wives()
        .GetAlbumEvaluateConfigById(ALBUM.first)
        .map((row) => row.evaluate),
    ).toEqual([1, 2, 3]);
    // Reads the table behind the manager's back. The lookup sorts the shared rows in place and not
    // a copy, so other readers of this table see the new order as well.
    const cached = (
      NConfigManager.GetConfigData("data_beauty") as Record<string, Record<string, { evaluate: number }[]>>
    ).beauty_album_evaluate[ALBUM.first];
    expect(cached.map((row) => row.evaluate)).toEqual([1, 2, 3]);
    expect(wives().GetAlbumEvaluateConfigById(ALBUM.heart)).toEqual([]);
  });

  // The second argument defaults to the current form; passing false adds the suffix _1.
  it("names the grade icons in their current and dimmed forms", () => {
    expect([wives().GetWifeAlbumIconNameByType(3), wives().GetWifeAlbumIconNameByType(3, false)]).toEqual([
      "value_type_3",
      "value_type_3_1",
    ]);
  });

  // The result follows the offer, 3 before 1, and not the ids. Answer 9 is dropped because the
  // question has no such row, and an unknown question gives an empty list here but undefined from
  // the single lookup.
  it("lists the offered answers in the offered order, leaving out those the question lacks", () => {
    const answers = wives().GetCurAnswerListByList(QUESTION.one, [
      { intAnswerId: 3 },
      { intAnswerId: 9 },
      { intAnswerId: 1 },
    ]);
    expect(answers.map((row) => row.answer_id)).toEqual([3, 1]);
    expect(wives().GetCurAnswerListByList(12345, [{ intAnswerId: 1 }])).toEqual([]);
    expect(wives().GetAlbumQuestionConifgById(12345)).toBeUndefined();
  });
});

describe("the result of a finished quiz", () => {
  // Builds a new record at each call, which matters because the handling writes into the awards it
  // is given.
  const final = (awardList: object[]): WifeQuizRecord =>
    ({
      intResult: 1,
      intWifeId: WIFE.mei,
      intAlbumId: ALBUM.date,
      intQuestionId: 0,
      answerList: [],
      awardList,
    }) as WifeQuizRecord;

  it("opens the success view with each award told its place", () => {
    const record = final([
      { intGoodsId: WIFE_GOODS.rose, intGoodsNum: 1 },
      { intGoodsId: WIFE_GOODS.pearl, intGoodsNum: 2 },
      { intGoodsId: WIFE_GOODS.material, intGoodsNum: 3 },
    ]);
    wives().DealWifeAlbumResultInfo(record);
    world.driver.advance(50);
    // The place is written into the record's own awards as intType, counted from 0, so the
    // caller's objects are changed by the call.
    expect(record.awardList?.map((award) => award.intType)).toEqual([0, 1, 2]);
    expect([world.isOpen("WifeAlbumSuccessView"), world.isOpen("WifeAlbumFailedView")]).toEqual([true, false]);
  });

  // Both records carry intResult 1, so it is the empty award list that chooses the failure view.
  it("opens the failure view without awards", () => {
    wives().DealWifeAlbumResultInfo(final([]));
    world.driver.advance(50);
    expect([world.isOpen("WifeAlbumSuccessView"), world.isOpen("WifeAlbumFailedView")]).toEqual([false, true]);
  });
});
