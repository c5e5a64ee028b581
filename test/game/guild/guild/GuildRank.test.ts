/*
 * Drives the guild ranking through a simulated world and reads the outcome from its texts and from
 * the recorded messages. A 23007 reply fills the list and makes the view ask for podium cards with
 * 23071, which the tests answer one by one in an order they choose. The podium is expected to
 * change only once every card it asked for is in.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { findByPath } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

let world: GuildWorld;

const guild = (intRank: number): object => ({
  intRank,
  intGuildId: 100 + intRank,
  strGuildName: `商会${intRank}`,
  strLeaderName: `会长${intRank}`,
  intGuildLv: 10 - intRank,
  intMemberNum: 20,
  intMemNumLimit: 40,
  intPower: 1234567,
  intGuildSign: 30000 + intRank,
});

/**
 * The reply runs from the lowest place to the first (5, 4, 3, 2, 1 for five guilds), so a list
 * that starts with 商会1 has been sorted by the client.
 */
function openRank(count: number, intMyGuildRank = 2, strMyGuildName = "商会2"): void {
  world.proxy.Send23007(true);
  world.reply(23007, {
    strMyGuildName,
    intMyGuildRank,
    arrRank: Array.from({ length: count }, (_, i) => guild(count - i)),
  });
  world.driver.advance(POP_MS);
}

/**
 * The default id matches the one `guild` gives that rank; another id makes a card with a podium
 * rank but a foreign guild.
 */
const card = (rank: number, guildId = 100 + rank): void => {
  world.reply(23071, { rank, guildId, serverId: 7, guildName: `卡${rank}:${guildId}`, intGuildSign: 30000 + rank });
};
const podium = (): string[] => [0, 1, 2].map((i) => world.part("GuildRankView", `basic/rank_top/name${i}`).text);
const podiumQueries = (): unknown[][] =>
  world.sent
    .filter((message) => message.cmd === 23071)
    .map((message) => [message.record?.rank, message.record?.guildId]);

beforeEach(() => {
  world = createGuildWorld();
});

describe("the guild ranking", () => {
  it("lists the guilds by rank and asks for the cards of the first three", () => {
    openRank(5);
    const list = world.part<UiList>("GuildRankView", "basic/list_rank");
    const row = (i: number, path: string): string => findByPath(list.getChildAt(i) as UiComponent, path).text;
    expect([row(0, "txt_1"), row(0, "txt_2"), row(0, "txt_3"), row(3, "txt_1")]).toEqual(["", "商会1", "LV.9", "4"]);
    // 1234567 / 10000 is 123.4567, cut to 123.45; rounding would give 123.46.
    expect([row(3, "txt_21"), row(3, "txt_22"), row(3, "txt_23")]).toEqual(["会长4", "20/40", "123.45万"]);
    expect(podiumQueries()).toEqual([
      [1, 101],
      [2, 102],
      [3, 103],
    ]);
    expect([world.part("GuildRankView", "basic/txt_2").text, world.part("GuildRankView", "basic/txt_4").text]).toEqual([
      "商会2",
      "2",
    ]);
  });

  it("fills the podium by rank from its own three cards, whatever else arrives between them", () => {
    openRank(5);
    card(3);
    // Right rank but wrong guild, then a rank off the podium: neither may stand in for guild 102,
    // so three places stay empty until its card comes.
    card(2, 999);
    card(9, 109);
    card(1);
    expect(podium()).toEqual(["", "", ""]);
    card(2);
    expect(podium()).toEqual(["卡1:101", "卡2:102", "卡3:103"]);
  });

  it("keeps the last podium when reopened until the new cards are in, and fills fewer places for fewer guilds", () => {
    openRank(5);
    [1, 2, 3].forEach((rank) => card(rank));
    NxLayout.getInstance().CloseWidget("GuildRankView");
    world.driver.advance(POP_MS);
    openRank(2);
    expect(podium()).toEqual(["卡1:101", "卡2:102", "卡3:103"]);
    // With two guilds listed, place 3 is no longer awaited, so this card neither completes the
    // podium nor fills its third name.
    card(3);
    card(1);
    expect(podium()).toEqual(["卡1:101", "卡2:102", "卡3:103"]);
    card(2);
    expect(podium()).toEqual(["卡1:101", "卡2:102", ""]);
  });

  it.each([
    ["no guild and rank 0", 0, "", "暂无商会", "1000+"],
    ["a rank past 1000", 1001, "远方", "远方", "1000+"],
  ])("with %s shows an empty list and podium and the own line", (_what, rank, name, shownName, shownRank) => {
    openRank(0, rank, name);
    expect(world.part<UiList>("GuildRankView", "basic/list_rank").numItems).toBe(0);
    expect(podium()).toEqual(["", "", ""]);
    expect([world.part("GuildRankView", "basic/txt_2").text, world.part("GuildRankView", "basic/txt_4").text]).toEqual([
      shownName,
      shownRank,
    ]);
  });
});
