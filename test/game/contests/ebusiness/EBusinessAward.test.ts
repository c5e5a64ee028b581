/*
 * Drives the award window and the rank popup of the e-business war by handing server replies to a
 * test world and reading the parts they draw. A test sets the phase with 20100, opens the window
 * and lets the clock run, then answers the ranking or owner list the window asked for. The phase
 * decides which tabs show and which ranking is requested, 20121 for the guilds or 20124 for the
 * players. Outgoing requests pile up in the world until take removes them, so a count covers what
 * was sent since the last take.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { EBusinessActivityState as State } from "../../../../src/game/contests/ebusiness/EBusinessActivityType";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { findByPath, tap } from "../../../support/UiDriver";
import {
  ACTIVITY_ID,
  createEBusinessWorld,
  eBusinessTables,
  stateRecord,
  standInGoodsBag,
  type EBusinessWorld,
} from "./eBusinessKit";

let world: EBusinessWorld;
const AWARD = WidgetNameDef.EBusinessAwardView;

beforeEach(() => {
  world = createEBusinessWorld();
});

function openAward(phase: number): void {
  // The phase goes in before the window opens, because the window picks its tabs and its ranking
  // request from it while opening.
  world.ebReply(20100, stateRecord(phase));
  NxLayout.getInstance().OpenWidget(AWARD);
  world.driver.advance(300);
}

/**
 * The index is a child index, which equals the item index as long as the list stands at its top
 * with the first item in its first row.
 */
function rowOf(list: string, index: number, path: string): UiObject {
  const rows = world.part<UiComponent>(AWARD, list);
  return findByPath(rows.getChildAt(index) as UiComponent, path);
}

describe("the award window", () => {
  it("shows a podium place by its picture and every other band by its text, with its adornment", () => {
    openAward(State.MonsterOpen);
    const band = (index: number, path: string): UiObject => rowOf("day/list_daylist", index, path);
    expect(band(0, "loader_rank").visible).toBe(true);
    expect((band(0, "loader_left") as unknown as { url: string }).url).toBe("ui://uiranktagres/adorn_1");
    expect([band(1, "txt_rank").text, band(2, "txt_rank").text]).toEqual(["第2-3名", "第4-10名"]);
    expect((band(2, "loader_right") as unknown as { url: string }).url).toBe("ui://uiranktagres/adorn_4");
    expect(world.take(20121)).toHaveLength(1);
  });

  // The counts column does two jobs: its length says how many rows to read, and its texts are what
  // those rows must show.
  it.each([
    ["the day's rank bands", State.MonsterOpen, null, "day/list_daylist", ["500", "300", "100"]],
    ["the boss's thresholds", State.BossOpen, "btn_tab_4", "sec/list_section", ["1", "2", "3", "4", "5"]],
  ])("shows the counts the table gives in the goods of %s", (_rows, phase, tab, list, counts) => {
    standInGoodsBag();
    openAward(phase);
    // A null tab means the list is on the page the window opens with. The thresholds sit behind
    // btn_tab_4 and get an empty owner list, so their counts can come from the table alone.
    if (tab !== null) {
      tap(world.part(AWARD, tab));
      world.ebReply(20125, { interimAwardList: [] });
    }
    const rows = world.part<UiComponent>(AWARD, list);
    const shown = counts.map((_count, index) => {
      const goods = findByPath<UiComponent>(rows.getChildAt(index) as UiComponent, "list_goods");
      return findByPath(goods.getChildAt(0) as UiComponent, "title").text;
    });
    expect(shown).toEqual(counts);
  });

  it("gives a single place past the podium its text and the common adornment", () => {
    const tables = eBusinessTables() as { data_fuben: { fuben_rank_award: Record<number, Record<number, object[]>> } };
    // The two bands straddle the podium's edge: place 3 still gets its picture and adorn_3, while
    // place 4 gets the text 第4-4名 although its band holds a single place, and adorn_4.
    tables.data_fuben.fuben_rank_award[ACTIVITY_ID][1] = [
      { min_pos: 3, max_pos: 3, award_list: [[2, 300]] },
      { min_pos: 4, max_pos: 4, award_list: [[2, 200]] },
    ];
    // The changed tables are passed in at creation, so a second world replaces the one beforeEach
    // built.
    world = createEBusinessWorld(tables);
    openAward(State.MonsterOpen);
    const band = (index: number, path: string): UiObject => rowOf("day/list_daylist", index, path);
    const url = (index: number, path: string): string => (band(index, path) as unknown as { url: string }).url;
    expect([url(0, "loader_rank"), url(0, "loader_left")]).toEqual([
      "ui://uiranktagres/txt_rank_3_t_tran",
      "ui://uiranktagres/adorn_3",
    ]);
    expect([band(1, "txt_rank").text, url(1, "loader_rank"), url(1, "loader_left")]).toEqual([
      "第4-4名",
      "",
      "ui://uiranktagres/adorn_4",
    ]);
  });

  it("in the last phase shows the boss tabs and asks the personal ranking, but keeps the guild's title and rank line", () => {
    openAward(State.Over);
    expect([0, 3].map((index) => world.part(AWARD, `btn_tab_${index}`).visible)).toEqual([false, true]);
    expect((world.part(AWARD, "title") as unknown as { url: string }).url).toContain("title_scramble_t_tran");
    expect(world.take(20124)).toHaveLength(1);
    // The two replies carry different ranks, 7 for the player and 2 for the guild, so the 2 in the
    // rank line shows which of them it was read from.
    world.ebReply(20124, { intMyRanking: 7, intMyScore: 1, rankingList: [] });
    world.ebReply(20121, { intMyRanking: 2, intMyScore: 1, rankingList: [] });
    expect(world.part(AWARD, "day/txt_score").text).toBe("我的商会：[color=#4beb3f]2[/color]");
  });

  it("pairs the thresholds with their owners in order and follows a pushed owner", () => {
    openAward(State.BossOpen);
    tap(world.part(AWARD, "btn_tab_4"));
    expect(world.take(20125)).toHaveLength(1);
    // The owners differ in name alone, so the ratio and the ids cannot decide the row; the
    // position in the list does.
    const owner = (name: string): Record<string, unknown> => ({
      intInterimRatio: 1,
      intRoleId: 1,
      intServerId: 1,
      strRoleName: name,
    });
    world.ebReply(20125, { interimAwardList: [owner("甲"), owner("乙")] });
    const texts = (path: string): string[] =>
      [0, 1, 2, 3, 4].map((index) => rowOf("sec/list_section", index, path).text);
    // Four rows carry a percentage, falling from 80 by 20. The fifth has none and is compared as a
    // whole text below.
    expect(
      texts("txt_rate")
        .slice(0, 4)
        .map((text) => text.match(/(\d+)%/)?.[1]),
    ).toEqual(["80", "60", "40", "20"]);
    expect(texts("txt_rate")[4]).toBe("击退[color=#4beb3f]Boss[/color]必定获得：");
    expect(texts("txt_owner")).toEqual(["甲", "乙", "暂无", "暂无", "暂无"]);
    // Two of the five rows have owners, so the pushed one is appended at index 2, the first row
    // that showed 暂无.
    world.ebReply(20105, owner("丙"));
    expect(texts("txt_owner")[2]).toBe("丙");
  });

  it("shows an empty guild for other players' kills in the history", () => {
    openAward(State.BossOver);
    tap(world.part(AWARD, "btn_tab_5"));
    world.ebReply(20126, {
      historyKillList: [
        { intRoleId: 88, intServerId: 1, strRoleName: "[b]王[/b]", intBossId: 21, intGoodsId: 0, intTime: 0 },
      ],
    });
    // The opening bracket of a name is turned into its character code, so the name's own [b] is
    // shown as text instead of being read as markup. The empty 【】 is the guild's place.
    expect(rowOf("pop/list_history", 0, "txt_title").text).toBe("【】 &#91;b]王&#91;/b]");
  });
});

describe("the rank popup", () => {
  it("shows the guilds of the monster half and, reopened after the phase changed, the players", () => {
    const RANK = WidgetNameDef.EBusinessRankView;
    world.ebReply(20100, stateRecord(State.MonsterOpen));
    NxLayout.getInstance().OpenWidget(RANK);
    world.driver.advance(300);
    world.ebReply(20121, {
      intMyRanking: 0,
      intMyScore: 9,
      rankingList: [{ intRanking: 1, strGuildName: "会", intScore: 5, intPeopleNum: 3 }],
    });
    expect(world.part(RANK, "center/group_guild").visible).toBe(true);
    // A rank of 0 stands for being outside the ranking and is shown as 1000+.
    expect(world.part(RANK, "center/txt_rank").text).toBe("1000+");
    // The popup is closed before the phase moves on, so the change from guilds to players has to
    // come from the reopening.
    NxLayout.getInstance().CloseWidget(RANK);
    world.driver.advance(300);
    world.ebReply(20100, stateRecord(State.BossOpen));
    NxLayout.getInstance().OpenWidget(RANK);
    world.driver.advance(300);
    expect(world.take(20124)).toHaveLength(1);
    world.ebReply(20124, {
      intMyRanking: 4,
      intMyScore: 9,
      rankingList: [{ intRanking: 1, strRoleName: "甲", intDamage: 50, intImage: 1 }],
    });
    expect(world.part(RANK, "center/group_person").visible).toBe(true);
    // The row showing the first item, of the players' component now, not the guilds' row before it.
    const list = world.part<UiList>(RANK, "center/list_rank");
    // A list may keep its children in another order than its items, so item 0 is mapped to its
    // child before the row is read.
    const row = list.getChildAt(list.itemIndexToChildIndex(0)) as UiComponent;
    expect(row.resourceURL).toMatch(/\/item_rank_person$/);
    expect(findByPath(row, "txtScore").text).toContain("50");
  });
});
