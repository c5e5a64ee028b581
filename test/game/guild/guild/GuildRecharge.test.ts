/*
 * Checks the recharge screen and its record list by feeding the manager three separate inputs:
 * which activities run, which tiers the server configured, and how far today's figures and claims
 * have come. Each test sets these before opening the screen, then reads rows, dots and texts from
 * it. The setup leaves both activities running and the sent list empty, so message assertions see
 * just what the test itself caused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { standInManager } from "../../../support/ModuleStandIns";
import { findByPath, tap } from "../../../support/UiDriver";
import { escapeRichText } from "../../../../src/platform/ui/RichTextEscape";
import { POP_MS } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

let world: GuildWorld;

// 2027-03-01 00:00 and 2027-03-07 23:00 in the target zone (UTC+8).
const START = Date.UTC(2027, 1, 28, 16) / 1000;
/**
 * Months count from zero, so 2 is March, and 15:00 UTC is 23:00 at UTC+8. The division turns
 * milliseconds into the seconds the records carry.
 */
const END = Date.UTC(2027, 2, 7, 15) / 1000;
const MEN = 501;
const MONEY = 502;

const goods = (count: number): object[] =>
  Array.from({ length: count }, (_, i) => ({ intGoodsId: 12010001, intGoodsNum: i + 1 }));
/**
 * Thresholds are in members or in money depending on the activity the tier is placed under;
 * `intStoneNum` is the diamond reward, which is shown beside the goods.
 */
const tier = (intAwardId: number, intLimitNum: number, goodsCount = 1, intStoneNum = 0): object => ({
  intAwardId,
  intLimitNum,
  intStoneNum,
  GoodList: goods(goodsCount),
});

/**
 * Type 10 gets the members activity's id and any other type the money one's. Calling it again
 * replaces the running list, which is how a test stops an activity that the setup started.
 */
function runActivities(types: readonly number[]): void {
  const running = types.map((type) => ({
    intChildType: type,
    intID: type === 10 ? MEN : MONEY,
    intStartTime: START,
    intEndTime: END,
  }));
  standInManager(AppFacade.ModulesActivity, { GetActivityListByType: () => running });
  world.proxy.Send23040();
}

function tiers(sets: [number, number, object[]][]): void {
  world.reply(23040, {
    activityInfo: sets.map(([intActivityId, intActivityType, AwardInfo]) => ({
      intActivityId,
      intActivityType,
      AwardInfo,
    })),
  });
}

/**
 * `claimed` pairs an activity id with the last tier claimed there, not with a list of tiers: [MEN,
 * 2] marks tiers 1 and 2 as claimed.
 */
function progress(intMen: number, intMoney: number, claimed: [number, number][] = []): void {
  world.reply(23041, {
    intMen,
    intMoney,
    ActivityInfo: claimed.map(([intActivityId, intGetAwardId]) => ({ intActivityId, intGetAwardId })),
  });
}

function openRecharge(): void {
  NxLayout.getInstance().OpenWidget("GuildRechargeView");
  world.driver.advance(POP_MS);
}

const screen = (path: string): UiObject => world.part("GuildRechargeView", `basic/${path}`);
const list = (): UiList => world.part<UiList>("GuildRechargeView", "basic/list_award");
const row = (index: number): UiComponent => list().getChildAt(index) as UiComponent;
/** What a tier row offers: the claimed mark, the top-up button or the claim button. */
function offer(index: number): string {
  const item = row(index);
  // The claimed mark is looked at first, so a row showing it counts as claimed whatever its
  // buttons do.
  if (findByPath(item, "img_award").visible) return "claimed";
  if (findByPath(item, "btn_recharge").visible) return "top up";
  return findByPath(item, "btn_get").visible ? "claim" : "none";
}

beforeEach(() => {
  // The hall is stubbed, so returning to it leaves an entry in `world.opened` that the last screen
  // test can check.
  world = createGuildWorld({}, ["GuildMainView"]);
  world.manager.OnRoleLogin();
  runActivities([10, 11]);
  // Drops what login and the 23040 request sent; the claim test compares the whole list of
  // commands.
  world.sent.length = 0;
});

describe("the guild recharge screen", () => {
  // The threshold is inclusive, 5 of 5 being enough. In the last row 2 members fall short of 5,
  // but a claimed tier 3 covers tier 1, so the claim outranks the shortfall.
  it.each([
    ["5 members reach the threshold", 5, 0, "claim"],
    ["4 members fall short", 4, 0, "top up"],
    ["the tier claimed", 5, 1, "claimed"],
    ["a higher tier claimed", 2, 3, "claimed"],
  ])("members tab, threshold 5: %s", (_what, men, claimed, shown) => {
    tiers([[MEN, 10, [tier(1, 5)]]]);
    progress(men, 0, [[MEN, claimed]]);
    openRecharge();
    expect(offer(0)).toBe(shown);
  });

  it("dots a tab only when the tier after the last claimed one is reached", () => {
    tiers([
      [MEN, 10, [tier(1, 1), tier(2, 2), tier(3, 3), tier(4, 4)]],
      [MONEY, 11, [tier(1, 100), tier(2, 200), tier(3, 300)]],
    ]);
    progress(4, 200, [
      [MEN, 2],
      [MONEY, 2],
    ]);
    openRecharge();
    // Members: tier 2 is the last claimed, tier 3 needs 3 and 4 are there, so the dot shows.
    // Money: tier 3 needs 300 and only 200 is there, so it does not.
    expect([screen("img_reddot1").visible, screen("img_reddot2").visible]).toEqual([true, false]);
    // Tier 4 is already claimable although tier 3 is still unclaimed: rows depend on their own
    // threshold, not on the order of claiming.
    expect([0, 1, 2, 3].map(offer)).toEqual(["claimed", "claimed", "claim", "claim"]);
  });

  // Cells come in rows of five and diamonds take one cell: 3 goods and diamonds use 4 and pad to
  // 5, while 6 goods spill into a second row and give 10.
  it.each([
    ["3 goods and 100 diamonds", 3, 100, 5],
    ["5 goods and no diamonds", 5, 0, 5],
    ["6 goods", 6, 0, 10],
  ])("fills whole rows of cells: %s", (_what, count, stones, cells) => {
    tiers([[MEN, 10, [tier(1, 5, count, stones)]]]);
    openRecharge();
    expect(findByPath<UiList>(row(0), "list_good").numItems).toBe(cells);
  });

  it("shows dates and today's figure by tab, and keeps the tab it was closed on", () => {
    tiers([
      [MEN, 10, [tier(1, 5)]],
      [MONEY, 11, [tier(1, 600), tier(2, 20000)]],
    ]);
    progress(3, 123456);
    openRecharge();
    expect([screen("txt_2").text, screen("txt_3").text, screen("txt_4").text]).toEqual([
      "03月01日-03月07日",
      "充值人数:",
      "3 (0点重置)",
    ]);
    tap(screen("tab_1"));
    // 123456 becomes 12.34万 by cutting 12.3456 after two decimals, not by rounding to 12.35.
    expect([screen("txt_3").text, screen("txt_4").text, list().numItems]).toEqual([
      "充值金额:",
      "12.34万 (0点重置)",
      2,
    ]);
    expect(findByPath(row(0), "moneyRoot").visible && !findByPath(row(0), "menRoot").visible).toBe(true);
    NxLayout.getInstance().CloseWidget("GuildRechargeView");
    world.driver.advance(POP_MS);
    openRecharge();
    // The manager holds the chosen type, so the tab survives the closing of the view.
    expect([world.manager.GetRechargeType(), screen("txt_3").text, list().numItems]).toEqual([11, "充值金额:", 2]);
  });

  it("shows no dates and no tiers for a tab whose activity is not running, nor tiers the server did not send", () => {
    // The two tabs lack opposite halves: members has tiers but no running activity, money runs but
    // got no tiers. So the first shows neither dates nor rows, the second its dates alone.
    runActivities([11]);
    tiers([[MEN, 10, [tier(1, 5)]]]);
    openRecharge();
    expect([screen("txt_2").text, list().numItems]).toEqual(["", 0]);
    tap(screen("tab_1"));
    expect([screen("txt_2").text, list().numItems]).toEqual(["03月01日-03月07日", 0]);
  });

  it("claims a tier of the selected activity, asks the records, and goes back to the hall", () => {
    tiers([[MONEY, 11, [tier(1, 5)]]]);
    progress(0, 5);
    openRecharge();
    tap(screen("tab_1"));
    tap(findByPath(row(0), "btn_get"));
    tap(screen("btn_record"));
    // Exact equality also shows that opening the screen and switching the tab send nothing by
    // themselves.
    expect(world.sent.map((message) => message.cmd)).toEqual([23042, 23043]);
    expect([world.sent[0].record?.intActivityId, world.sent[0].record?.intAwardId]).toEqual([MONEY, 1]);
    tap(screen("title_bg/btn_close_1"));
    expect(world.opened.map((entry) => entry.name)).toEqual(["GuildMainView"]);
  });
});

describe("the recharge records", () => {
  it("lists today's recharges with the other players' names escaped, and no line for an unknown content", () => {
    world.reply(23043, {
      peoplelist: [
        {
          intPlayerId: 1,
          strName: "[color=#ff0000]坏[/color]",
          intHeadId: 3,
          intVip: 2,
          intContentId: 4,
          intTime: START + 3600 * 9 + 300,
        },
        { intPlayerId: 2, strName: "乙", intHeadId: 1, intVip: 0, intContentId: 9, intTime: START },
      ],
    });
    world.driver.advance(POP_MS);
    const records = world.part<UiList>("GuildRechargeRecordView", "basic/list_record");
    const line = (i: number, path: string): string => findByPath(records.getChildAt(i) as UiComponent, path).text;
    const name = escapeRichText("[color=#ff0000]坏[/color]");
    // Guards the expected value below: were the escaping to return the name unchanged, both sides
    // would still match and the test would prove nothing.
    expect(name).not.toContain("[color");
    expect(line(0, "txt_1")).toBe(
      `[color=#c7cbd7]总裁&nbsp;[color=#4beb3f]${name}[/color]&nbsp;提醒你，首次充值可得双倍钻石[/color]`,
    );
    // START is midnight at UTC+8, so nine hours and 300 seconds later reads 09:05. The entry with
    // content 9 keeps its row and time, and just its sentence is blank.
    expect([line(0, "txt_3"), line(1, "txt_1"), line(1, "txt_3")]).toEqual(["09:05", "", "00:00"]);
  });
});
