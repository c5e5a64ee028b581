/*
 * Tests the ranking view in its two forms, persons and guilds, chosen by the word table's entry
 * for the key. A person ranking fills its podium straight from the record. A guild ranking first
 * asks the guild manager for the leaders of the top three guilds and fills the podium once the
 * matching answers have come back as UpdateLeaderboardGuildInfo events. The request is replaced by
 * a recorder, so a guild test plays the server itself: open, look at what was asked, then reply.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppFacadeManager,
  AppFacadeProxy,
  FaceRoleData,
  GameDispatcher,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
} from "../../../src/core/index";
import type { ComRankView, RankEntry } from "../../../src/game/common/ComRankView";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { GuildManager } from "../../../src/game/guild/guild/GuildManager";
import { GuildProxy } from "../../../src/game/guild/guild/GuildProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { clickRow, tap } from "../../support/UiDriver";
import { createCommonWorld, hear, POP_MS, run, type CommonWorld } from "./commonKit";

const WORDS = {
  company: { intType: "person", title: ["冠军", "亚军", "季军"], other: ["排名", "玩家", "产业"], btnTxt: "前往" },
  guildFuBen_day: { intType: "guild", title: ["一", "二", "三"], other: ["排名", "商会", "伤害"], btnTxt: "" },
};
let world: CommonWorld;
let asked: number[][];
const view = (): ComRankView => world.view<ComRankView>("UICommonRankView");
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>("UICommonRankView", `basic/${path}`);
const podium = (): string[] => [0, 1, 2].map((i) => part(`rank_top/name${i}`).text);
const heads = (): string[] => [0, 1, 2].map((i) => part<UiLoader>(`rank_top/head${i}`).url);
/**
 * Images start at 30000, so the first entry lies on one side of the border between role heads and
 * guild emblems and the second, 30001, on the other.
 */
const entries = (n: number): RankEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    intRank: i + 1,
    intID: 500 + i,
    strName: `名${i + 1}`,
    intValue: (i + 1) * 1000,
    intImage: 30000 + i,
  }));
/**
 * The default guild id follows the entries: rank 1 gives 499 + 1 = 500, the id of the first entry.
 * Together with server 7 this is an answer the view has asked for; another guild or server makes
 * it a foreign one.
 */
const leader = (rank: number, name: string, guildId = 499 + rank, serverId = 7): Record<string, unknown> => ({
  rank,
  guildId,
  serverId,
  playerName: name,
  headId: 100 + rank,
});
const reply = (card: Record<string, unknown>): void =>
  GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuild, "UpdateLeaderboardGuildInfo", card);

function open(key: string, record: Record<string, unknown>): void {
  run("UICommonRankView", key, record);
  world.driver.advance(POP_MS);
  world.driver.step();
}

beforeEach(() => {
  world = createCommonWorld({ data_guildRankWord: WORDS });
  // The modules the view reaches, registered as the facade registers them.
  AppFacadeManager[AppFacade.ModulesRole] = RoleManager.getInstance();
  AppFacadeManager[AppFacade.ModulesGuild] = GuildManager.getInstance();
  AppFacadeProxy[AppFacade.ModulesGuild] = GuildProxy.getInstance();
  FaceRoleData.strRoleName = "我自己";
  FaceRoleData.strGuildName = "";
  asked = [];
  vi.spyOn(GuildManager.prototype, "RequestLeaderboardGuildInfo").mockImplementation((rank, guildId, serverId) => {
    asked.push([rank, guildId, serverId ?? -1]);
  });
});

describe("ComRankView person rankings", () => {
  it("fills two podium places and leaves the third empty; shows the own line and the words", () => {
    open("company", { arrayRank: entries(2), intMyRank: 0, intMyScore: 123456 });
    expect(podium()).toEqual(["名1", "名2", ""]);
    expect(heads()[2]).toBe("");
    expect(part("txt_4").text).toBe("我自己");
    // Rank 0 is written like a rank beyond 1000.
    expect(part("txt_5").text).toBe("1000+");
    expect(part("txt_6").text).toBe(ToolUtils.FilterNumToString(123456));
    // Makes sure the formatter really changes the number; the check above would also accept plain
    // digits.
    expect(part("txt_6").text).not.toBe("123456");
    expect([part("txt_top_1").text, part("txt_3").text]).toEqual(["冠军", "产业"]);
    expect(part<UiLoader>("icon_title").url).toBe("ui://uicompop/person_rank_t_tran");
    expect(asked).toEqual([]);
  });

  it.each([
    [1000, "1000"],
    [1001, "1000+"],
  ])("writes own rank %i as %s", (rank, text) => {
    open("company", { arrayRank: [], intMyRank: rank, intMyScore: "3级9" });
    expect(part("txt_5").text).toBe(text);
    // The score is given as text here and must pass through without number formatting.
    expect(part("txt_6").text).toBe("3级9");
  });

  it("shows a guild emblem for head 30001 and a role head for 30000", () => {
    open("company", { arrayRank: entries(2), intMyRank: 1, intMyScore: 0 });
    expect(heads()[0]).toContain("icon_roleHead_circle_30000");
    expect(heads()[1]).toContain("img_guild_sign_circle_30001");
  });

  it("draws podium ranks as pictures and later ranks as text, all in the rank's colour", () => {
    const list: RankEntry[] = entries(4).map((entry) => ({ ...entry, intImage: 1 }));
    // The name brings its own black colour tag, which must not survive in the row.
    list[3].strName = "[color=#000000]黑[/color]";
    open("company", { arrayRank: list, intMyRank: 4, intMyScore: 1 });
    const rows = part<UiList>("list_rank").children as readonly UiComponent[];
    world.driver.step();
    // Row index 1 is rank 2 and shows the picture img_no2; index 3 is rank 4, the first in this
    // list to be written as text.
    expect(rows[1].getChild("txtRank")!.visible).toBe(false);
    expect((rows[1].getChild("rank") as UiLoader).url).toBe("ui://uicommon/img_no2");
    expect(rows[3].getChild("txtRank")!.visible).toBe(true);
    expect(rows[3].getChild("rank")!.visible).toBe(false);
    expect(rows[3].getChild("txtRank")!.text).toBe("[color=#fff9e8]4[/color]");
    expect(rows[3].getChild("txtName")!.text).not.toContain("[color=#000000]");
  });

  it("opens a picked player's profile, on the own server when the entry names none", () => {
    const profile = vi.spyOn(RoleManager.prototype, "OpenRoleInfoView").mockImplementation(() => {});
    open("company", { arrayRank: entries(3), intMyRank: 1, intMyScore: 0 });
    clickRow(part<UiList>("list_rank"), 1);
    // Row index 1 holds id 500 + 1 = 501; the 0 stands for the player's own server.
    expect(profile).toHaveBeenCalledWith(501, 0);
  });

  it.each([["company: the industries hear the key", "company", ["company"]]])(
    "closes on the action button and raises the key (%s)",
    (_label, key, heard) => {
      const got = hear(AppFacade.ModulesCommon, "OnSelectComBtn");
      open(key, { arrayRank: entries(1), intMyRank: 1, intMyScore: 0 });
      tap(part("btn_1"));
      expect(got).toEqual(heard);
      world.driver.advance(POP_MS);
      expect(world.isOpen("UICommonRankView")).toBe(false);
    },
  );
});

describe("ComRankView guild rankings", () => {
  it("asks for the first three chiefs and shows them in rank order once all three answered, in any order", () => {
    FaceRoleData.strGuildName = "";
    open("guildFuBen_day", { arrayRank: entries(5), intMyRank: 2, intMyScore: 5 });
    // The entries carry no server id, yet each question names server 7, so the view has to supply
    // it.
    expect(asked).toEqual([
      [1, 500, 7],
      [2, 501, 7],
      [3, 502, 7],
    ]);
    expect(part("txt_4").text).toBe("无");
    expect(part("btn_1").visible).toBe(false);
    // The podium's look while waiting is kept for comparison, whatever it is; it must stay
    // unchanged until the third answer arrives.
    const before = podium();
    reply(leader(3, "丙"));
    reply(leader(1, "甲"));
    expect(podium()).toEqual(before);
    reply(leader(2, "乙"));
    expect(podium()).toEqual(["甲", "乙", "丙"]);
  });

  it("takes only the answers to its own questions, whoever else asked", () => {
    open("guildFuBen_day", { arrayRank: entries(3), intMyRank: 2, intMyScore: 5 });
    const before = podium();
    // Guild 900 was not asked for, and the next answer has the right guild but server 8 instead of
    // 7. Neither may fill a place.
    reply(leader(1, "别人问的", 900));
    reply(leader(2, "别服的", 501, 8));
    reply(leader(1, "甲"));
    // A repeated answer for rank 1 must not count as another place: with 甲 twice and 乙 once, two
    // of three places are answered and the podium still waits.
    reply(leader(1, "甲又一次"));
    reply(leader(2, "乙"));
    expect(podium()).toEqual(before);
    reply(leader(3, "丙"));
    expect(podium()).toEqual(["甲", "乙", "丙"]);
  });

  it("sends the guild information request for a picked guild", () => {
    const info = vi.spyOn(GuildProxy.prototype, "Send23008").mockImplementation(() => {});
    open("guildFuBen_day", { arrayRank: entries(3), intMyRank: 0, intMyScore: 0 });
    clickRow(part<UiList>("list_rank"), 2);
    expect(info).toHaveBeenCalledWith(502);
  });

  it("treats a record without a list as empty and a key without words as nothing to show", () => {
    open("guildFuBen_day", { intMyRank: 0, intMyScore: 0 });
    expect(asked).toEqual([]);
    expect(part<UiList>("list_rank").numItems).toBe(0);
    // The record holds three entries, but without words for the key none may be listed.
    view().SetData("nope", undefined, { arrayRank: entries(3) });
    expect(part<UiList>("list_rank").numItems).toBe(0);
  });
});
