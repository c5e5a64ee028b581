/*
 * Checks the race list, the detail popup with its personal and server tabs, and the ranking popup
 * as they appear on screen. The views draw from the manager's selected race, record and ranking
 * and from the server clock, so a test fills those, directly or through a reply, then opens the
 * view, advances the driver and reads parts by path. Presses are judged by the command they send.
 * The first test checks the UI package itself for the child names that such lookups need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools, FaceRoleData, NxLayout, UiComponent, type UiList } from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { POP_MS, run } from "../../common/commonKit";
import { createRallyServerWorld, listRaces, MANY, NOW, race, TWO, type RallyServerWorld } from "./rallyServerKit";

let world: RallyServerWorld;

beforeEach(() => {
  world = createRallyServerWorld();
  // A record reply opens the battle scene, which offers the ticket to a player outside the race.
  // The stub keeps that dialog out of the detail tests.
  vi.spyOn(CommnonManager.prototype, "OpenUseConsumableView").mockImplementation(() => {});
  // Both races run until an hour from now; their award windows last a day after.
  world.listActivities(race(MANY, 11, -2, 1, 1), race(TWO, 14, -2, 1, 1));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const DETAIL = "RallyServerDetailView";
const RANK = "RallyServerRankView";
const sentOf = (cmd: number): unknown[] => world.sent.filter((m) => m.cmd === cmd).map((m) => m.record?.value);

function rows(view: string, path: string): UiComponent[] {
  const list = world.part<UiList>(view, path);
  // An item's index is turned into a child index first, because the children need not stand in
  // item order. Entries that are not a UiComponent are dropped, so the result can be shorter than
  // numItems.
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

it("the package declares every child the race screens read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  // Slashes lead into nested parts, and a component may have several entries, each checked by
  // itself. A path that a view newly reads belongs here too, so that a renamed child fails in this
  // test.
  const components: [string, string[]][] = [
    ["RallyServerMainView", ["group_title", "list_rally", "bg"]],
    ["RallyServerMainItem", ["loader_bg", "txt_act_time", "txt_act_timer", "btn_enter"]],
    ["RallyServerBattleView", ["scene", "mes", "rank/list_rank", "bg"]],
    [
      "RallyServerMesWidget",
      ["top_btn", "loader_title", "btn_detail", "top/list_rank", "top/btn_rank", "vs/item_left", "vs/item_right"],
    ],
    [
      "RallyServerMesWidget",
      [
        "content/score/txt_rank",
        "content/score/txt_score",
        "content/txt_result",
        "content/txt_timer",
        "reddot",
        "block",
      ],
    ],
    ["VsSide", ["flag_gray", "flag_light", "flag_win_1", "flag_win_2", "txt_server", "txt_value"]],
    ["ServerRow", ["txt_rank", "txt_server", "txt_score"]],
    [
      "RallyServerDetailView",
      ["center/act_info/txt_theme", "center/act_info/txt_date", "center/act_info/txt_time", "center/act_info/txt_rule"],
    ],
    [
      "RallyServerDetailView",
      [
        "center/list_award",
        "center/tip/txt_info",
        "center/btn_rank",
        "center/rank/txt_rank",
        "center/can_not_get/txt_no_time",
      ],
    ],
    [
      "RallyServerDetailView",
      ["center/btn_get_award", "center/icon_has_get", "center/tab_1", "center/tab_2", "center/group_title/btn_close"],
    ],
    ["RallyServerAwardItem", ["loader_title", "txt_rank", "list_goods", "guild/list_goods"]],
    [
      "RallyServerRankView",
      ["center/title", "center/rank_top", "center/list_rank", "center/bottom/txt_name", "center/bottom/txt_score"],
    ],
    [
      "RallyServerRankView",
      ["center/bottom/txt_rank", "center/title_server", "center/title_rally", "center/group_title/btn_close"],
    ],
    ["item_rank_server", ["txtRank", "txtName", "txtServer", "txtScore", "rank"]],
    ["item_rank_area", ["txtRank", "txtName", "txtScore", "rank"]],
  ];
  for (const [component, children] of components) expectNamedChildren(bare, "uirallyserver", component, children);
});

describe("the race list", () => {
  it("shows each race's dates and state, counts a running one down to its end, and enters a race", () => {
    // The registry lists only started races; the manager's list is set directly to hold a coming one.
    listRaces(race(MANY, 11, -1, 3725 / 3600, 1), race(TWO, 14, 24, 48, 1), race(703, 16, -48, -1, 1));
    // The running race has 3725 s left, which is 1 h 2 min 5 s. This list shows it as it is,
    // without the five extra seconds of the detail popup.
    run("ServiceRally");
    world.driver.advance(POP_MS);
    const [running, coming, ended] = rows("RallyServerMainView", "list_rally");
    const timer = (row: UiComponent): string => findByPath(row, "txt_act_timer").text;
    expect(timer(running)).toBe("活动进行中：[color=#4beb3f]01:02:05[/color]");
    expect(timer(coming)).toBe("[color=#ff0600]活动尚未开启[/color]");
    expect(timer(ended)).toBe("[color=#ff0600]活动已结束[/color]");
    expect(findByPath(running, "txt_act_time").text).toMatch(/^活动时间：\d{2}月\d{2}日-\d{2}月\d{2}日$/);
    // This is exactly the time left; at zero the row has to switch to the ended text by itself,
    // without being opened again.
    world.driver.advance(3725 * 1000);
    expect(timer(running)).toBe("[color=#ff0600]活动已结束[/color]");

    // Stubbed only after the list has really opened, so that the press below opens nothing more.
    vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    // A race that has not started can be entered as well. The press also selects it, which matters
    // because the manager drops records of races that are not selected.
    tap(findByPath(coming, "btn_enter"));
    expect(sentOf(21016)).toEqual([TWO]);
    expect(world.serverManager.selectId).toBe(TWO);
  });
});

describe("the detail popup", () => {
  const center = (path: string): ReturnType<RallyServerWorld["part"]> => world.part(DETAIL, `center/${path}`);
  // The names are filtered in this fixed order, so expected arrays must follow it.
  const shown = (): string[] =>
    ["tip", "btn_rank", "rank", "can_not_get", "btn_get_award", "icon_has_get"].filter((name) => center(name).visible);

  function openDetail(intID: number, values: Record<string, unknown> = {}, tab = "tab_1"): void {
    // Selection and record must be in the manager before OpenWidget, since the popup is filled
    // from them.
    world.serverManager.selectId = intID;
    world.serverManager.data21016 = world.raceRecord(intID, values) as never;
    NxLayout.getInstance().OpenWidget(DETAIL);
    world.driver.advance(POP_MS);
    // The default tab is not pressed, so a popup opened a second time keeps the tab that was
    // selected before; the reopening test relies on this.
    if (tab !== "tab_1") tap(center(tab));
  }

  it("tells a player outside the race what ticket is missing, with the rank button alone", () => {
    // Rank 4 has a band, yet a player outside the race sees the ticket hint in place of the rank
    // line and the claim parts. With no rank line shown, the button sits at x 224 instead of 31.
    openDetail(MANY, { intMyRank: 4 });
    expect(shown()).toEqual(["tip", "btn_rank"]);
    expect(center("tip/txt_info").text).toBe("总裁未拥有书无法参加本次活动");
    expect(center("btn_rank").x).toBe(224);
    expect(center("act_info/txt_theme").text).toBe("跨服商业冲榜");
    expect(center("act_info/txt_time").text).toBe("01:00:05");
  });

  // The race ends at hour 1 and its award window at hour 25, so offsets of 0, 2 and 30 hours give
  // the running, award and over phases. At most one of can_not_get, btn_get_award and icon_has_get
  // shows, and none once the window is over. A null note means that its text is not checked.
  it.each([
    ["running", 0, {}, ["btn_rank", "rank", "can_not_get"], "尚未达到领奖时间"],
    ["in the award window, claimable", 2 * 3600, { intMyRank: 4 }, ["btn_rank", "rank", "btn_get_award"], null],
    [
      "in the award window, claimed",
      2 * 3600,
      { intMyRank: 4, isGetMyAward: true },
      ["btn_rank", "rank", "icon_has_get"],
      null,
    ],
    ["in the award window, no band", 2 * 3600, { intMyRank: 0 }, ["btn_rank", "rank", "can_not_get"], "未达到领奖要求"],
    ["over", 30 * 3600, { intMyRank: 4 }, ["btn_rank", "rank"], null],
  ])("shows a joined player's own tab %s", (_name, later, values, parts, note) => {
    FaceRoleData.intServiceRallyId = MANY;
    CoreServerTimeTools.SetServerTime(NOW + later, 1);
    openDetail(MANY, values);
    expect(shown()).toEqual(parts);
    if (note !== null) expect(center("can_not_get/txt_no_time").text).toBe(note);
    expect([center("rank").y, center("btn_rank").x]).toEqual([844, 31]);
    expect(center("rank/txt_rank").text).toMatch(/^我的排名：/);
  });

  // The y of the rank line follows the kind of race, not the button: once MANY is over the button
  // is gone and y is still 844, while TWO has 896. TWO hides the button in every phase listed here
  // and words the standing as winner or loser.
  it.each([
    ["running, three servers", MANY, 0, 3, "区服排名：3", true, 844],
    ["running, two servers", TWO, 0, 1, "我的区服：获胜区", false, 896],
    ["award window, two servers, the loser", TWO, 2 * 3600, 2, "我的区服：战败区", false, 896],
    ["award window, three servers", MANY, 2 * 3600, 2, "区服排名：2", true, 844],
    ["over, three servers", MANY, 30 * 3600, 2, "区服排名：2", false, 844],
  ])("shows the server tab %s", (_name, intID, later, intMyServerRank, text, rankButton, y) => {
    CoreServerTimeTools.SetServerTime(NOW + later, 1);
    openDetail(intID, { intMyRank: 1, intMyServerRank }, "tab_2");
    expect(center("rank/txt_rank").text).toBe(text);
    expect([center("btn_rank").visible, center("rank").y, center("tip").visible]).toEqual([rankButton, y, false]);
  });

  it("fills the tab shown again at every opening, for the race opened now", () => {
    FaceRoleData.intServiceRallyId = MANY;
    openDetail(MANY, { intMyRank: 4, intMyServerRank: 2 }, "tab_2");
    // MANY has three server bands and TWO has two, so the row counts show whether the list was
    // filled anew.
    expect(rows(DETAIL, "center/list_award")).toHaveLength(3);
    NxLayout.getInstance().CloseWidget(DETAIL);
    world.driver.advance(POP_MS);
    openDetail(TWO, { intMyServerRank: 1 });
    // The server tab stays selected and shows the two-server race's bands and standing.
    expect(rows(DETAIL, "center/list_award")).toHaveLength(2);
    expect(center("rank/txt_rank").text).toBe("我的区服：获胜区");
  });

  it("claims on the tab shown and shows the claimed mark once the new record says so", () => {
    FaceRoleData.intServiceRallyId = MANY;
    CoreServerTimeTools.SetServerTime(NOW + 2 * 3600, 1);
    openDetail(MANY, { intMyRank: 4, intMyServerRank: 2 }, "tab_2");
    tap(center("btn_get_award"));
    expect(sentOf(21018)).toEqual([MANY]);
    // The mark comes from isGetServerAward in this record, which redraws the popup while it stays
    // open.
    world.serverReply(21016, { intID: MANY, intMyRank: 4, intMyServerRank: 2, isGetServerAward: true });
    expect(shown()).toEqual(["btn_rank", "rank", "icon_has_get"]);
    tap(center("tab_1"));
    // On the personal tab this button asks for the players' ranking, 21013.
    tap(center("btn_rank"));
    expect(sentOf(21013)).toEqual([MANY]);
  });

  it("titles the bands by picture for the first three places, by text below, and collapses a band without leader goods", () => {
    openDetail(MANY);
    const [first, second] = rows(DETAIL, "center/list_award");
    expect(findByPath(first, "loader_title").visible).toBe(true);
    expect(findByPath<{ url: string } & UiComponent>(second, "loader_title").url).toBe(
      "ui://uiranktagres/txt_rank_2_t_tran",
    );
    expect(findByPath(first, "guild").visible).toBe(true);
    // A hidden part could still take up room in the row, so its height has to be 0 as well; the
    // shorter second row confirms it.
    expect([findByPath(second, "guild").visible, findByPath(second, "guild").height]).toEqual([false, 0]);
    expect(first.height).toBeGreaterThan(second.height);
  });

  it("titles a band below the third place by its places", () => {
    const bands = [
      { min_pos: 4, max_pos: 4, award_list: [[1001, 1]] },
      { min_pos: 5, max_pos: 9, award_list: [[1001, 1]] },
    ];
    world.serverManager.selectId = MANY;
    // The stub has to be in place before openDetail, which fills the list. Equal min_pos and
    // max_pos print one place, 第4名, while 5 and 9 print as a range.
    vi.spyOn(world.serverManager, "GetRallyAwardConfigById").mockReturnValue(bands as never);
    openDetail(MANY);
    expect(rows(DETAIL, "center/list_award").map((row) => findByPath(row, "txt_rank").text)).toEqual([
      "第4名",
      "第5-9名",
    ]);
  });

  it("titles a two-server race's bands by their places' pictures", () => {
    openDetail(TWO, {}, "tab_2");
    // The winner's picture comes from uirallyserver, unlike the place pictures of the personal
    // tab, which come from uiranktagres.
    const [winner] = rows(DETAIL, "center/list_award");
    expect(findByPath<{ url: string } & UiComponent>(winner, "loader_title").url).toBe(
      "ui://uirallyserver/title_item_1_t_tran",
    );
  });
});

describe("the ranking popup", () => {
  // Both kinds share one popup, but the cells differ: txtName holds the player's name for kind 1
  // and the server for kind 2. The podium's name field stays empty for servers.
  it.each([
    [1, "title_rally", ["[color=#ffd43e]王总[/color]", "[color=#ffd43e]3区[/color]"], "王总"],
    [2, "title_server", ["[color=#ffd43e]3区[/color]", "[color=#ffd43e]9000[/color]"], ""],
  ])("shows the ranking of kind %i under its title, the podium and the own line", (rankType, title, cells, podium) => {
    // A 21013 reply is dropped unless it names the selected race, so the selection comes first.
    world.serverManager.selectId = MANY;
    const entry =
      rankType === 1
        ? { intRank: 1, intPlayerID: 5, stringName: "王总", intNum: 9000, intServer: 3, intRoleHead: 101 }
        : { intRank: 1, intNum: 9000, intServer: 3 };
    world.serverReply(rankType === 1 ? 21013 : 21017, { intID: MANY, intMyRank: 0, intMyNum: 77, arrRanks: [entry] });
    world.driver.advance(POP_MS);
    expect(world.part(RANK, `center/${title}`).visible).toBe(true);
    const [row] = rows(RANK, "center/list_rank");
    const texts = rankType === 1 ? ["txtName", "txtServer"] : ["txtName", "txtScore"];
    expect(texts.map((name) => findByPath(row, name).text)).toEqual(cells);
    // The first place shows its medal in place of the number.
    expect(findByPath(row, "txtRank").visible).toBe(false);
    expect(world.part(RANK, "center/rank_top/name0").text).toBe(podium);
    // The own line is filled from the reply's intMyRank and intMyNum: rank 0 reads 1000+, as in
    // the race panel, and 77 is shown unchanged.
    expect(["txt_rank", "txt_name", "txt_score"].map((name) => world.part(RANK, `center/bottom/${name}`).text)).toEqual(
      ["1000+", "赵总", "77"],
    );
  });

  it("escapes other players' names in its rows", () => {
    world.serverManager.selectId = MANY;
    const name = "[color=#ff0000]坏[/color]";
    // The name contains a color tag of the sort the rows themselves put around the first place. It
    // must come out as plain characters and not as formatting, so the raw tag may not appear in
    // the field's text.
    world.serverReply(21013, { intID: MANY, arrRanks: [{ intRank: 5, stringName: name, intServer: 2 }] });
    world.driver.advance(POP_MS);
    expect(findByPath(rows(RANK, "center/list_rank")[0], "txtName").text).not.toContain("[color=#ff0000]");
  });
});
