/*
 * Opens the real rank windows in a headless world, taps their buttons and reads back what they
 * show and what they send. The war state goes in first through a 16902 reply, then the window is
 * opened through the manager or from the map, and the clock is advanced by POP_MS so that the
 * opening can finish before parts are read. Later replies fill the player's line, the lists and
 * the podium. The second half reaches the full rankings through the button at the bottom of a tab,
 * so it depends on the first half's route.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, GameDispatcher, Handler } from "../../../../src/core/index";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import type { TradePersonRankView } from "../../../../src/game/trade/trade/rank/TradePersonRankView";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../../src/platform/ui/UiList";
import { standInManager } from "../../../support/ModuleStandIns";
import { findByPath, tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { HOLD, createTradeWorld, openTradeScene, warState, type TradeWorld } from "./tradeKit";

let world: TradeWorld;
beforeEach(() => {
  world = createTradeWorld();
});

/**
 * Gives the rows the list holds at this moment, not one per entry. Rows are reused while
 * scrolling, so call it again after the list has moved.
 */
const rowsOf = (list: UiList): UiComponent[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);

/** The rank window opened as the scene's overlay opens it, its personal tab in. */
function openRanks(hadDayAward = 0): void {
  // The state has to be in before the window opens, because the dates and the daily award are read
  // from it.
  world.reply(16902, warState(2, { hadDayAward }));
  world.manager.OpenRankView("TradePersonRankView");
  world.driver.advance(POP_MS);
}

describe("the rank window", () => {
  it("opens on the personal tab with the war's dates, the last day the one before the end", () => {
    // Puts the trade scene up first, so the window opens over it as it would during play.
    openTradeScene(world);
    openRanks();
    expect(world.isOpen("TradePersonRankView")).toBe(true);
    // The sample war runs from 2026-01-06 to the midnight that starts 01-09, until 22 o'clock.
    expect(world.part("TradeRankView", "basic/txt_2").text).toBe("01月06日-01月08日22点");
    // Opening the tab is enough to ask for the player's own place; nothing is tapped.
    expect(world.sentCmds()).toContain(16931);
  });

  it("lists the bands by their first place, with titles for the first three and text for the rest", () => {
    openRanks();
    const list = world.part<UiList>("TradePersonRankView", "list_rank");
    // The cast reaches url, which the type findByPath returns does not offer.
    const title = (row: UiComponent): string => (findByPath(row, "icon_title") as unknown as { url: string }).url;
    const adorn = (row: UiComponent): string => (findByPath(row, "icon_left_adorn") as unknown as { url: string }).url;
    const [first, second, third] = rowsOf(list);
    expect([first, second, third].map(title)).toEqual(
      [1, 2, 3].map((place) => `ui://uiranktagres/txt_rank_${place}_t_tran`),
    );
    // The first three places have a title picture, so their text must be empty; otherwise both
    // would be drawn.
    expect([first, second, third].map((row) => findByPath(row, "txt_ranking").text)).toEqual(["", "", ""]);
    expect(adorn(first)).toBe("ui://uiranktagres/adorn_1");
    expect(findByPath<UiList>(first, "list_award").numChildren).toBe(1);
    // The fourth band is scrolled to: a reused row shows text and no title.
    world.view<TradePersonRankView>("TradePersonRankView")._list?.ScrollBottom();
    // The scrolled list needs time to pass before its rows carry the new entries.
    world.driver.advance(POP_MS);
    // Looked up by its text, since the position of a reused row says nothing about its entry. If
    // no row matches, last is undefined and the comparison below fails with a plain difference
    // instead of throwing.
    const last = rowsOf(list).find((row) => findByPath(row, "txt_ranking").text === "第4-10名");
    expect(last && [title(last), adorn(last)]).toEqual(["", "ui://uiranktagres/adorn_4"]);
  });

  // State 1 is the one with a dot, and state 2, which a successful claim sets, is the one that
  // turns the button off. State 0 leaves the button usable without a dot.
  it.each([
    [0, true, false],
    [1, true, true],
    [2, false, false],
  ])("shows the daily award of state %i as enabled %s with a dot %s", (state, isEnabled, hasDot) => {
    openRanks(state);
    const bottom = (path: string) => world.part("TradePersonRankView", `bottom/${path}`);
    expect([bottom("btn_get").touchable, bottom("img_reddot").visible]).toEqual([isEnabled, hasDot]);
  });

  it("claims the daily award: the diamonds fly in and the button turns off", () => {
    openRanks(1);
    // The animation is replaced by an empty function; only its arguments matter here.
    const flown = vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation(() => {});
    // Drops the requests made while opening, so that the tap's own request is the only one left to
    // compare.
    world.sent.length = 0;
    tap(world.part("TradePersonRankView", "bottom/btn_get"));
    expect(world.sentCmds()).toEqual([16955]);
    world.reply(16955, { intResult: 1, intDiamond: 88 });
    // The first argument is a list of pairs of item id and amount; the 88 is the intDiamond of the
    // reply.
    expect(flown.mock.calls[0][0]).toEqual([[14020004, 88]]);
    // Off as soon as the reply is in, without waiting for an answer to the 16901 request it
    // triggers.
    expect(world.part("TradePersonRankView", "bottom/btn_get").touchable).toBe(false);
    expect(world.part("TradePersonRankView", "bottom/img_reddot").visible).toBe(false);
    expect(world.sentCmds()).toContain(16901);
  });

  it("holds the tab's bottom at the stage's bottom through later resizes", () => {
    openRanks();
    const bottom = world.part("TradePersonRankView", "bottom");
    // A function, not a stored number, because the edge has to be measured again after the resize.
    // It converts the local point at the full height of the part into stage coordinates.
    const bottomEdge = (): number => bottom.localToGlobal(0, bottom.height).y;
    // Zero digits of precision allow a difference of less than half a pixel.
    expect(bottomEdge()).toBeCloseTo(world.stage.height, 0);
    world.stage.setScreenSize(640, 1400);
    world.driver.advance(POP_MS);
    // Confirms the taller stage really took effect; without it, the last check could pass on an
    // unchanged layout.
    expect(world.stage.height).toBeGreaterThan(1136);
    expect(bottomEdge()).toBeCloseTo(world.stage.height, 0);
  });

  it("leaves the claim as it was when the server refuses it", () => {
    openRanks(1);
    // Result 2 is a refusal. The button, the dot and the stored state 1 all stay, so the player
    // can try again.
    world.reply(16955, { intResult: 2, intDiamond: 0 });
    const bottom = (path: string) => world.part("TradePersonRankView", `bottom/${path}`);
    expect([bottom("btn_get").touchable, bottom("img_reddot").visible]).toEqual([true, true]);
    expect(world.manager.GetBasicInfoVo().hadDayAward).toBe(1);
  });

  // The limit is inclusive: 1000 is shown as it is and 1001 becomes "1000+". Place 0, a player
  // without a place, reads the same as one beyond the limit.
  it.each([
    [0, "1000+"],
    [1001, "1000+"],
    [1000, "1000"],
    [7, "7"],
  ])("shows place %i as %s", (place, text) => {
    openRanks();
    world.reply(16931, { myRank: place, myScore: 1 });
    expect(world.part("TradePersonRankView", "bottom/txt_3").text).toBe(text);
  });

  it("switches tabs keeping the old one in view until the new one has opened, and lists the chief's awards", () => {
    openRanks();
    tap(world.part("TradeRankView", "basic/btn_tab_1"));
    // Asked on the tap itself, before any time has passed, while the new tab is still opening.
    expect(world.sentCmds()).toContain(16932);
    world.driver.advance(POP_MS);
    expect([world.isOpen("TradeGuildRankView"), world.isOpen("TradePersonRankView")]).toEqual([true, false]);
    const [band] = rowsOf(world.part<UiList>("TradeGuildRankView", "list_rank"));
    // A guild band has a separate list for the chief, which the personal band lacks.
    expect(findByPath<UiList>(band, "award/list_chiefaward").numChildren).toBe(2);
    expect(findByPath(band, "txt_ranking").text).toBe("");
    world.reply(16932, { myGuildRank: 2 });
    expect(world.part("TradeGuildRankView", "bottom/txt_3").text).toBe("2");
  });

  it.each([
    ["from the stronghold map, asks for the hold again", true, [16920]],
    ["from the overlay, runs nothing", false, []],
  ])("closed by its button %s", (_case, fromMap, sent) => {
    world.reply(16902, warState(2));
    // The hold's reply brings up the map, whose score button the first case needs.
    world.reply(16920, { intHoldId: HOLD });
    world.driver.advance(POP_MS);
    // The button on the map passes a handler along with the opening; the direct call passes none.
    // That handler is what sends 16920 when the window closes.
    if (fromMap) tap(world.part("TradeMainView", "basic/bottomNode/btn_score"));
    else world.manager.OpenRankView("TradePersonRankView");
    world.driver.advance(POP_MS);
    // The two are monopolising pages of one panel: the rank window takes the map's place.
    expect([world.isOpen("TradeRankView"), world.isOpen("TradeMainView")]).toEqual([true, false]);
    world.sent.length = 0;
    tap(world.part("TradeRankView", "basic/btn_close"));
    world.driver.advance(POP_MS);
    expect(world.sentCmds()).toEqual(sent);
    expect([world.isOpen("TradeRankView"), world.isOpen("TradePersonRankView")]).toEqual([false, false]);
    // Cleared in both cases, so closing a later window cannot run it again.
    expect(world.manager.GetRankHandler()).toBeNull();
  });

  it("drops a handler an earlier opening left when the next one passes none", () => {
    const handler = vi.fn();
    // This opening is followed by the next before any time passes, so its handler is still stored
    // when the second call arrives. The second call has to overwrite it with nothing.
    world.manager.OpenRankView("TradePersonRankView", new Handler(null, handler));
    world.manager.OpenRankView("TradePersonRankView");
    world.driver.advance(POP_MS);
    tap(world.part("TradeRankView", "basic/btn_close"));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("the full rankings", () => {
  // Walks the player's route: rank window, the guild tab if that is the one wanted, then the
  // button at its bottom. It ends with a check that the list is open, so a broken route fails here
  // and not in a later lookup.
  function openList(view: string, tab: string): void {
    openRanks();
    if (tab !== "TradePersonRankView") {
      tap(world.part("TradeRankView", "basic/btn_tab_1"));
      world.driver.advance(POP_MS);
    }
    tap(world.part(tab, "bottom/btn_rank"));
    world.driver.advance(POP_MS);
    expect(world.isOpen(view)).toBe(true);
  }
  const basic = (view: string, path: string) => world.part(view, `basic/${path}`);
  // Names by place, first to third; an unfilled place reads as an empty string.
  const podium = (view: string): string[] => [0, 1, 2].map((i) => basic(view, `rank_top/name${i}`).text);

  it("shows the player's line, the podium of the first three and every entry by place", () => {
    openList("TradePersonListRankView", "TradePersonRankView");
    expect(world.sentCmds()).toContain(16934);
    // Deliberately out of order, so the rows and the podium can match only if the view sorts by
    // place. Scores are 1000 less the place, which gives place 1 the 999 checked below.
    const people = [4, 2, 1, 3, 5].map((intRank) => ({
      intRank,
      strRoleName: `玩家${intRank}`,
      intScore: 1000 - intRank,
    }));
    // The score 123456 is 12.3456 in units of ten thousand and shows as 12.34万: further digits are
    // cut off, as rounding would give 12.35.
    world.reply(16934, { myRank: 0, myScore: 123456, personalRankArr: people });
    expect([basic("TradePersonListRankView", "txt_4").text, basic("TradePersonListRankView", "txt_5").text]).toEqual([
      "商战先锋",
      "12.34万",
    ]);
    expect(basic("TradePersonListRankView", "txt_6").text).toBe("1000+");
    expect(podium("TradePersonListRankView")).toEqual(["玩家1", "玩家2", "玩家3"]);
    const rows = rowsOf(basic("TradePersonListRankView", "list_rank") as UiList);
    // The picture for the place belongs to the first three rows only; from the fourth on, the
    // place is written as text.
    expect(rows.map((row) => findByPath(row, "rank").visible)).toEqual([true, true, true, false, false]);
    expect(findByPath(rows[3], "txtRank").text).toBe("[color=#fff9e8]4[/color]");
    expect(findByPath(rows[0], "txtScore").text).toBe("[color=#ffd43e]999[/color]");
    expect(basic("TradePersonListRankView", "img_no").visible).toBe(false);
  });

  it("shows the empty sign and an empty podium for a ranking without entries", () => {
    openList("TradePersonListRankView", "TradePersonRankView");
    // The reply also lacks the player's own place and score, and the view still has to show its
    // empty state.
    world.reply(16934, { personalRankArr: [] });
    expect(basic("TradePersonListRankView", "img_no").visible).toBe(true);
    expect(podium("TradePersonListRankView")).toEqual(["", "", ""]);
  });

  describe("of the guilds", () => {
    // One array shared by the tests of this group, so it is emptied before each of them.
    const asked: number[][] = [];
    // Raises the guild module's event by hand, standing for its answer to a request. Rank, guild
    // and server are free to choose, so a test can send cards that do not match.
    const card = (rank: number, guildId: number, serverId: number, guildName: string) =>
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuild, "UpdateLeaderboardGuildInfo", {
        rank,
        guildId,
        serverId,
        guildName,
        headId: 0,
      });
    beforeEach(() => {
      asked.length = 0;
      // In place before the list opens, so that requests for guild cards land in asked and are
      // never answered on their own.
      standInManager(AppFacade.ModulesGuild, {
        RequestLeaderboardGuildInfo: (...args: number[]) => void asked.push(args),
      });
      openList("TradeGuildListRankView", "TradeGuildRankView");
    });
    // Place 2 comes first on purpose: the requests are still expected in order of place, each as
    // place, guild id and server id.
    const guilds = [
      { intRank: 2, intGuildId: 32, intServerId: 3, strGuildName: "云顶", intScore: 50 },
      { intRank: 1, intGuildId: 31, intServerId: 9, strGuildName: "星海", intScore: 90 },
    ];

    it("asks for each podium guild on its own server and takes only the cards that answer them", () => {
      world.reply(16935, { myGuildRank: 5, myGuildScore: 700, guildRankArr: guilds });
      expect(asked).toEqual([
        [1, 31, 9],
        [2, 32, 3],
      ]);
      // Another view's card, and one naming the right guild on the wrong server, are not this podium's.
      card(1, 99, 7, "别家");
      card(2, 32, 7, "同名异服");
      expect(podium("TradeGuildListRankView")).toEqual(["", "", ""]);
      // The cards arrive in the opposite order of the places, which shows that each is placed by
      // its rank and not by its arrival.
      card(2, 32, 3, "云顶商会");
      card(1, 31, 9, "星海商会");
      // Two entries: the podium fills once both are in, by place, and the third stays empty.
      expect(podium("TradeGuildListRankView")).toEqual(["星海商会", "云顶商会", ""]);
      expect(basic("TradeGuildListRankView", "txt_4").text).toBe(String(FaceRoleData.strGuildName ?? ""));
    });

    it("names no guild for a player without one and forgets the cards of an earlier list", () => {
      // Guild id 0 means the player has no guild, and the line shows "— —" in place of a name.
      FaceRoleData.intGuildId = 0;
      world.reply(16935, { guildRankArr: guilds });
      // Answers one of the two entries, so the podium is still waiting when the next list replaces
      // this one.
      card(1, 31, 9, "星海商会");
      // Leaves only guild 31, the same guild whose card has just come. The empty podium afterwards
      // shows that the earlier card is not reused.
      world.reply(16935, { guildRankArr: guilds.slice(1) });
      expect(podium("TradeGuildListRankView")).toEqual(["", "", ""]);
      // With a single entry one matching card is enough, so the podium fills at once and shows the
      // new name.
      card(1, 31, 9, "星海新名");
      expect(podium("TradeGuildListRankView")).toEqual(["星海新名", "", ""]);
      expect(basic("TradeGuildListRankView", "txt_4").text).toBe("— —");
    });
  });
});
