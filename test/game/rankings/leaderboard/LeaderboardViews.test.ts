/*
 * Plays the hub and the board view the way a player would: the helpers open the hub, tap a board's
 * button and throw away the request this sends, then a test feeds in replies and reads labels,
 * visibility and positions by child path. Time moves only through world.driver.advance, so views
 * load and redraw during those calls. The board reply fills the rows, headers and own lines; the
 * podium then gets its figures from further replies, from the guild module or straight from the
 * rows, depending on the board.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, UiComponent, type UiList } from "../../../../src/core/index";
import { StringUtils } from "../../../../src/game/foundation/StringUtils";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { createLeaderboardWorld, type LeaderboardWorld } from "./leaderboardKit";

let world: LeaderboardWorld;
const BOARD = "LeaderboardInfoView";

beforeEach(() => {
  world = createLeaderboardWorld();
  // The guild name carries markup on purpose, so that the guild board test can tell whether the
  // tags reach the label raw.
  FaceRoleData.strRoleName = "新总裁";
  FaceRoleData.strGuildName = "<i>我的</i>商会";
});

function openHub(): void {
  run("LeaderboardView");
  world.driver.advance(50);
}

/** Opens the hub, taps a board's button and lets the board view load; its request is taken. */
function openBoard(button: string): void {
  openHub();
  tap(world.part("LeaderboardView", button));
  world.driver.advance(50);
  // Drops the board's own request. Tests that compare the whole of world.sent later rely on this,
  // as they expect to find just what the reply set off.
  world.takeSent();
}

function rows(): UiComponent[] {
  const list = world.part<UiList>(BOARD, "leaderboard_list");
  // Goes by item index and converts to the child index, since a list's children need not stand in
  // item order. Items that yield no component are dropped, so a position in the result equals the
  // item index only while each earlier item has its row.
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

const text = (path: string): string => world.part(BOARD, path).text;
const shown = (path: string): boolean => world.part(BOARD, path).visible;
const rowText = (row: UiComponent, path: string): string => findByPath(row, path).text;

/**
 * Rows run from rank 1 with ids from 9000, so the fourth row is player 9003. The second name holds
 * a colour tag, which serves the escaping check.
 */
function playerRows(count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    rank: i + 1,
    playerId: 9000 + i,
    playerName: i === 1 ? "[color=#ff0000]李董" : `玩家${i + 1}`,
    officeLv: 9,
    t_power: 123456 - i,
    headId: i + 1,
  }));
}

// The views and the tests find parts by these paths. A child renamed in the package fails here by
// name instead of surfacing as a puzzling failure in a view test.
it("the package declares every child the hub, the board view, its rows and podium read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uileaderboard", "LeaderboardView", [
    "top_obj",
    "tab_obj/tab_1",
    "tab_obj/tab_2",
    "tService_obj",
    "cService_obj",
  ]);
  expectNamedChildren(bare, "uileaderboard", "TServiceEntrance", [
    "icon_leaderboard_bg",
    ...[0, 1, 2, 3].map((i) => `btn_t_leaderboard_${i}`),
  ]);
  expectNamedChildren(bare, "uileaderboard", "CServiceEntrance", [
    "icon_leaderboard_bg",
    ...[0, 1, 2].map((i) => `btn_c_leaderboard_${i}`),
  ]);
  expectNamedChildren(bare, "uileaderboard", "LeaderboardInfoView", [
    "top_obj",
    "icon_leaderboard_bg",
    "top_rank_1/model_root",
    "top_rank_2/title",
    "top_rank_3/title",
    "icon_leaderboard_title",
    "leaderboard_list",
    ...[1, 2, 3, 4, 5].map((i) => `headInfo_obj/txt_${i}`),
    "btn_prev",
    "btn_next",
    ...[1, 2, 3, 4].map((i) => `buttom_obj/myinfo_obj/txt_${i}`),
    "buttom_obj/txt_tip",
    "buttom_obj/btn_worship",
    "buttom_obj/tag_worshiped",
  ]);
  expectNamedChildren(bare, "uileaderboard", "leaderboard_item_n5", ["icon_rank", "txt_1", "txt_5"]);
  // The seventh label is asked of this row layout alone; the guild board test reads labels up to
  // txt_7 on its rows.
  expectNamedChildren(bare, "uileaderboard", "leaderboard_item_n7", ["icon_rank", "txt_1", "txt_7"]);
});

describe("the hub", () => {
  it("opens on this server's tab and a board button opens that board, which asks for it", () => {
    openHub();
    expect(world.part("LeaderboardView", "tService_obj").visible).toBe(true);
    expect(world.part("LeaderboardView", "cService_obj").visible).toBe(false);
    tap(world.part("LeaderboardView", "tService_obj/btn_t_leaderboard_2"));
    world.driver.advance(50);
    expect(world.isOpen(BOARD)).toBe(true);
    // The hub gives way to the board, so closing the board has to bring it back.
    expect(world.isOpen("LeaderboardView")).toBe(false);
    expect(world.takeSent()).toEqual([19003]);
  });

  it("greys the cross-server boards while the server runs no cross-server cycle; their tab still opens", () => {
    openHub();
    tap(world.part("LeaderboardView", "tab_obj/tab_2"));
    world.driver.advance(50);
    expect(world.part("LeaderboardView", "cService_obj").visible).toBe(true);
    const button = world.part("LeaderboardView", "cService_obj/btn_c_leaderboard_0");
    expect(button.grayed).toBe(true);
    // Grey is only the look; this checks that a tap could not land on the button either.
    expect(world.reachable("LeaderboardView", "cService_obj/btn_c_leaderboard_0")).toBe(false);
  });

  it("closing a cross-server board brings the hub back on its first tab", () => {
    // Must come before the hub is used, because the button tapped below cannot be reached while
    // the boards are closed.
    world.setCrossServerOpen(true);
    openHub();
    tap(world.part("LeaderboardView", "tab_obj/tab_2"));
    world.driver.advance(50);
    tap(world.part("LeaderboardView", "cService_obj/btn_c_leaderboard_0"));
    world.driver.advance(50);
    expect(world.takeSent()).toEqual([19021]);
    tap(world.part(BOARD, "top_obj/btn_close_1"));
    // The wait has to cover both the board going away and the hub coming back, which are checked
    // next.
    world.driver.advance(300);
    expect(world.isOpen(BOARD)).toBe(false);
    expect(world.isOpen("LeaderboardView")).toBe(true);
    expect(world.part("LeaderboardView", "tService_obj").visible).toBe(true);
  });
});

describe("a board of this server", () => {
  it("draws the power board: podium requests, four headers, own lines, badges, worship and tip", () => {
    openBoard("tService_obj/btn_t_leaderboard_0");
    world.reply(19001, { myRank: 0, t_power: 530000, boWorship: false, rankList: playerRows(4) });
    world.driver.advance(50);
    // Four rows lead to three requests, as the podium has three places. The rows name no server,
    // so the 7 is the own server's id.
    expect(world.sent.map((m) => [m.cmd, m.record?.rank, m.record?.playerId, m.record?.serverId])).toEqual([
      [19027, 1, 9000, 7],
      [19027, 2, 9001, 7],
      [19027, 3, 9002, 7],
    ]);
    expect([1, 2, 3, 4, 5].map((i) => text(`headInfo_obj/txt_${i}`))).toEqual(["排名", "玩家昵称", "", "称号", "战力"]);
    // An own rank of 0 stands for unranked and reads as 1000+. Power is shortened to units of ten
    // thousand: 530000 becomes 53万.
    expect(text("buttom_obj/myinfo_obj/txt_2")).toContain("1000+");
    expect(text("buttom_obj/myinfo_obj/txt_3")).toContain("53万");
    expect(text("buttom_obj/myinfo_obj/txt_4")).toBe("");
    expect([shown("buttom_obj/btn_worship"), shown("buttom_obj/tag_worshiped")]).toEqual([true, false]);
    expect(text("buttom_obj/txt_tip")).toContain("钻石奖励");
    // The third row is skipped. Rows one and four lie on either side of the limit where the rank
    // icon gives way to a number.
    const [first, second, , fourth] = rows();
    expect([findByPath(first, "icon_rank").visible, rowText(first, "txt_1")]).toEqual([true, ""]);
    expect([findByPath(fourth, "icon_rank").visible, rowText(fourth, "txt_1")]).toEqual([false, "4"]);
    // Another player's name shows as typed, markup and all.
    expect(rowText(second, "txt_2")).toBe(StringUtils.EscapeMarkup("[color=#ff0000]李董"));
    expect(rowText(second, "txt_2")).not.toContain("[color=#ff0000]");
    expect(rowText(first, "txt_4")).toBe("Lv.9");
    // The row label moves by the same 47 units as the header above it, which leaves it 93 to the
    // right of txt_3 and keeps the column aligned.
    expect(findByPath(first, "txt_4").x).toBe(findByPath(first, "txt_3").x + 140 - 47);
  });

  it("moves the fourth header 47 units left on a four-label board and back on a five-label one", () => {
    openBoard("tService_obj/btn_t_leaderboard_1");
    world.reply(19002, { myRank: 0, rankList: [] });
    world.driver.advance(50);
    const head4 = world.part(BOARD, "headInfo_obj/txt_4");
    // The five-label board comes first because its fourth header stands at its normal place, which
    // gives the reference for both later readings. Going back to that board at the end shows that
    // the shift is undone: if it stuck, the last reading would still be home - 47.
    const home = head4.x;
    tap(world.part(BOARD, "top_obj/btn_close_1"));
    world.driver.advance(300);
    openBoard("tService_obj/btn_t_leaderboard_0");
    world.reply(19001, { myRank: 0, rankList: [] });
    world.driver.advance(50);
    expect(world.part(BOARD, "headInfo_obj/txt_4").x).toBe(home - 47);
    tap(world.part(BOARD, "top_obj/btn_close_1"));
    world.driver.advance(300);
    openBoard("tService_obj/btn_t_leaderboard_1");
    world.reply(19002, { myRank: 0, rankList: [] });
    world.driver.advance(50);
    expect(world.part(BOARD, "headInfo_obj/txt_4").x).toBe(home);
  });

  it("puts podium figures on the place their rank names, in any order, and hides places without a row", () => {
    openBoard("tService_obj/btn_t_leaderboard_3");
    world.reply(19004, { myRank: 2, rankList: playerRows(2) });
    // Figures arrive as 2, then 1, so placing them by arrival would swap the names. Rank 9 has no
    // place on the podium and must change nothing. The third place stays hidden because the board
    // reply has two rows.
    world.reply(19027, { rank: 2, playerName: "二号", headId: 2 });
    world.reply(19027, { rank: 1, playerName: "一号", headId: 1 });
    world.reply(19027, { rank: 9, playerName: "不在台上" });
    world.driver.advance(50);
    expect([1, 2, 3].map((i) => shown(`top_rank_${i}`))).toEqual([true, true, false]);
    // These names come from the figure replies, not from the rows, where the same players are
    // called 玩家1 and a tagged 李董.
    expect([text("top_rank_1/title"), text("top_rank_2/title")]).toEqual(["一号", "二号"]);
    expect([1, 2, 3, 4, 5].map((i) => text(`headInfo_obj/txt_${i}`))).toEqual(["排名", "", "玩家昵称", "", "魅力值"]);
    expect(text("buttom_obj/myinfo_obj/txt_2")).toContain("[color=#ffd585]2[/color]");
  });

  it("shows the worshipped mark once the board says so, after a successful worship", () => {
    openBoard("tService_obj/btn_t_leaderboard_1");
    world.reply(19002, { t_guanqiaId: 1002003, rankList: [] });
    tap(world.part(BOARD, "buttom_obj/btn_worship"));
    expect(world.takeSent()).toEqual([19010]);
    world.reply(19010, { intResult: 1 });
    // The successful worship only asks for the board again. The button turns into the mark through
    // the boWorship field of the next board reply.
    expect(world.takeSent()).toEqual([19002]);
    world.reply(19002, { t_guanqiaId: 1002003, boWorship: true, rankList: [] });
    expect([shown("buttom_obj/btn_worship"), shown("buttom_obj/tag_worshiped")]).toEqual([false, true]);
    expect(text("buttom_obj/myinfo_obj/txt_3")).toContain("2.创业街区");
    expect([1, 2, 3].map((i) => shown(`top_rank_${i}`))).toEqual([false, false, false]);
  });

  it("a tap on a row opens that player's profile, which brings the board back when it closes", () => {
    openBoard("tService_obj/btn_t_leaderboard_0");
    world.reply(19001, { rankList: playerRows(4) });
    world.driver.advance(50);
    tap(rows()[3]);
    // The row's player is passed with a null server, as this board lists players of the own
    // server.
    expect(world.role.profiles.map((p) => [p.playerId, p.serverId])).toEqual([[9003, null]]);
    // The spy is set after the board was opened by tapping, so the one call it counts is the one
    // made by the profile's back handler.
    const opened = vi.spyOn(world.manager, "OpenLeaderboardInfoView");
    world.role.profiles[0].back?.run();
    expect(opened).toHaveBeenCalledOnce();
  });
});

describe("the cross-server boards", () => {
  // Runs after the file's outer beforeEach, so it switches on the world just built. Without it the
  // cross-server buttons would be grey and out of reach.
  beforeEach(() => world.setCrossServerOpen(true));

  function openCross(index: number): void {
    openHub();
    // The cross-server buttons sit on a tab that is hidden at first, so the tab has to be opened
    // before the board button can be tapped.
    tap(world.part("LeaderboardView", "tab_obj/tab_2"));
    world.driver.advance(50);
    tap(world.part("LeaderboardView", `cService_obj/btn_c_leaderboard_${index}`));
    world.driver.advance(50);
    world.takeSent();
  }

  it("the guild board: no headers, labelled rows, guild cards for the podium, the own guild's name, taps lead nowhere", () => {
    openCross(1);
    const guilds = [1, 2, 3, 4].map((rank) => ({
      rank,
      guildId: 8000 + rank,
      serverId: 3,
      guildName: rank === 1 ? "[b]鼎盛[/b]" : `商会${rank}`,
      guildLv: 5,
      c_guildPower: 2500000,
      guildPlayerNum: 20,
      guildPlayerNumMax: 40,
      playerName: "会长甲",
    }));
    world.reply(19022, { myRank: 5, c_guildPower: 880000, rankList: guilds });
    world.driver.advance(50);
    // The guild module is asked for the cards with rank, guild and server, three for four rows. No
    // 19027 request goes out, which the empty sent list confirms.
    expect(world.guildCards).toEqual([
      [1, 8001, 3],
      [2, 8002, 3],
      [3, 8003, 3],
    ]);
    expect(world.sent).toEqual([]);
    expect([1, 2, 3, 4, 5].map((i) => text(`headInfo_obj/txt_${i}`))).toEqual(["", "", "", "", ""]);
    const row = rows()[0];
    expect(row.width).toBe(600);
    // Without headers, each value carries its own caption in the label. Power is shortened as
    // elsewhere: 2500000 becomes 250万.
    expect(rowText(row, "txt_5")).toBe("[color=#c7cbd7]会长: [/color]会长甲");
    expect(rowText(row, "txt_6")).toBe("[color=#c7cbd7]成员: [/color]20/40");
    expect(rowText(row, "txt_7")).toBe("[color=#c7cbd7]战力: [/color]250万");
    expect(rowText(row, "txt_2")).not.toBe("[b]鼎盛[/b]");
    expect(text("buttom_obj/myinfo_obj/txt_1")).toContain("商会昵称");
    expect(text("buttom_obj/myinfo_obj/txt_1")).not.toContain("<i>");
    // The own line shows the player's server, 7, and not the 3 that the listed guilds carry.
    expect(text("buttom_obj/myinfo_obj/txt_3")).toContain("7区");
    expect(text("buttom_obj/myinfo_obj/txt_4")).toContain("88万");
    tap(row);
    expect(world.role.profiles).toEqual([]);
  });

  it("the staff board shows staff figures at once and names unknown staff with nothing", () => {
    openCross(2);
    const staff = [100001, 999999].map((c_staffId, i) => ({
      rank: i + 1,
      playerId: 9100 + i,
      c_staffId,
      serverId: 2,
      staffPower: 56000,
      playerName: `玩家${i + 1}`,
    }));
    world.reply(19023, { c_staffId: 100001, staffPower: 1000, rankList: staff });
    world.driver.advance(50);
    // Nothing is requested for the podium: the figures and titles are drawn from the rows
    // themselves.
    expect(world.sent).toEqual([]);
    expect(world.guildCards).toEqual([]);
    expect([1, 2, 3].map((i) => shown(`top_rank_${i}`))).toEqual([true, true, false]);
    expect(text("top_rank_1/title")).toBe("玩家1");
    expect([1, 2, 3, 4, 5].map((i) => text(`headInfo_obj/txt_${i}`))).toEqual([
      "排名",
      "玩家昵称",
      "区服",
      "员工",
      "战力",
    ]);
    const [known, unknown] = rows();
    expect([rowText(known, "txt_3"), rowText(known, "txt_4")]).toEqual(["2区", "林秘书"]);
    expect(rowText(unknown, "txt_4")).toBe("");
  });

  it("previous and next step through the group without leaving the view", () => {
    openCross(0);
    // Starting at board 0, previous wraps to board 2 (19023), next wraps back to 0 (19021), and a
    // second next reaches 1 (19022). No reply arrives in between, so stepping does not wait for
    // one.
    tap(world.part(BOARD, "btn_prev"));
    expect(world.takeSent()).toEqual([19023]);
    tap(world.part(BOARD, "btn_next"));
    tap(world.part(BOARD, "btn_next"));
    expect(world.takeSent()).toEqual([19021, 19022]);
    expect(world.isOpen(BOARD)).toBe(true);
  });
});
