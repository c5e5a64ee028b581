// The guild dungeon and the guild market in headless Chromium against the shared development
// server: a member of a sample guild (the samples start roles named "商会副本…" in one, past the
// guild building's chapter) goes from the main street's guild building to the guild hall and into
// the dungeon hall, buys two levels of the diamond inspire by two double taps (the answer before
// the second press, then after it), each sending once, hits the boss once with a ready staff
// member by a double tap and sees the hit's result; then
// enters the market by the hall's door, challenges a competitor from its popup, watches the fight
// and closes the success popup, which reopens the market. After the hit the hall's damage list and
// the day's ranking stand in order of damage with the player where its hit puts it, and the guild
// hall's industry ranking names holders of its own, not the decision industry's. Any console error
// or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickGoods } from "./BagGoods";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { watchGameFrames } from "./GameFrames";
import { PlayerWalk } from "./PlayerWalk";
import { until } from "./StoredRoles";

const RANK = "UICommonRankView";
const INSPIRE_CMD = 23072;
const HIT_CMD = 23031;
const INSPIRE = "obj_down/item_2/btn_1";
const INSPIRE_LV = "obj_down/item_2/txt_lv";
const QUICK_THUMB_MS = 50;
/** Long enough past a quick thumb's second press for the answer to land after it. */
const LATE_ANSWER_MS = 300;
/** Past the hold's floor, the second press of a double tap and any answer held back. */
const SETTLE_MS = 900;

/** A damage as the screens write it: a number, or hundredths of ten thousands with "万". */
function shownAmount(text: string): number {
  const match = /([\d.]+)(万)?/.exec(text);
  return match === null ? NaN : Number(match[1]) * (match[2] === undefined ? 1 : 10000);
}

/** The shown rows' texts of a list, colours taken off, until the first row that is not there or not on show. */
async function shownRows(client: ClientPage, view: string, list: string, child: string): Promise<string[]> {
  const texts: string[] = [];
  for (let row = 0; row < 20; row++) {
    const found = await client.find(view, `${list}/#${row}/${child}`).catch(() => null);
    if (found === null || !found.shown) break;
    texts.push(found.text.replace(/\[\/?color[^\]]*\]/g, ""));
  }
  return texts;
}

/** Waits for the ranking popup to stand popped in. */
async function rankingShown(client: ClientPage): Promise<void> {
  await client.waitForView(RANK);
  await client.waitFor(
    (core) =>
      core.NxLayout.getInstance().GetWidgetByName("UICommonRankView").GetGoScene().getChild("basic").scaleX === 1,
    "the ranking popped in",
  );
  await client.waitForSettled(RANK, "basic/btn_1");
}

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the guild dungeon and the guild market", () => {
  it.each([
    ["a desktop window", DESKTOP, "guild-dungeon"],
    ["a Pixel 7", PIXEL_7, "guild-dungeon-pixel-7"],
  ])("hits the dungeon's boss once and wins a market challenge, on %s", async (_on, device, name) => {
    const walk = await PlayerWalk.start(browser, name, device);
    try {
      const { client, session } = walk;
      const frames = await watchGameFrames(session.page, [INSPIRE_CMD, HIT_CMD]);
      const player = await walk.logInNewPlayer(undefined, "商会副本");
      // Two inspires cost 50 and 100 diamonds: a diamond gift from the bag tops up the 100 a role starts with.
      await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
      await client.waitForView("BagView");
      await pickGoods(client, "钻石礼包");
      const before = await client.read((core) => core.FaceRoleData.intGold as number);
      await client.tap("BagView", "widget_goods/bottom/btn_use");
      await until(
        async () => (await client.read((core) => core.FaceRoleData.intGold as number)) >= before + 50,
        "the gift's diamonds",
      );
      await client.tap("MainMenuView", "MainMenuBottom/btn_company");
      await client.waitForView("MainSceneView");

      await client.tap("MainSceneView", "scene/btn_2");
      await client.waitForView("GuildMainView");
      await client.waitForSettled("GuildMainView", "basic/guildmain_bottom/btn_copy");
      await client.tap("GuildMainView", "basic/guildmain_bottom/btn_copy");

      await client.waitForView("GuildFubenMainView");
      await client.waitForText("GuildFubenMainView", "obj_top/txt_curGuanQia", (text) => text === "第6关");
      await client.waitForText("GuildFubenMainView", "obj_down/item_2/txt_lv", (text) => text === "(LV.0)");
      await client.waitForSettled("GuildFubenMainView", "obj_down/btn_fight");
      expect(await client.text("GuildFubenMainView", "obj_top/txt_nameGuanQia")).toBe("港口物流");
      await session.screenshot(`${walk.name}-hall`);

      // The diamond inspire pressed twice: 190 ms apart, its answer between the presses, then a
      // quick double tap whose answer comes after the second press. Each buys one level.
      const diamonds = (): Promise<number> => client.read((core) => core.FaceRoleData.intGold as number);
      let held = await diamonds();
      for (const [gapMs, lateMs, level] of [
        [190, 0, 1],
        [QUICK_THUMB_MS, LATE_ANSWER_MS, 2],
      ] as const) {
        const sent = frames.sent(INSPIRE_CMD);
        frames.delayAnswers(lateMs);
        await client.tapTwice("GuildFubenMainView", INSPIRE, gapMs);
        await client.waitForText("GuildFubenMainView", INSPIRE_LV, (text) => text === `(LV.${level})`);
        await session.page.waitForTimeout(SETTLE_MS);
        frames.delayAnswers(0);
        expect(frames.sent(INSPIRE_CMD) - sent).toBe(1);
        expect(await client.text("GuildFubenMainView", INSPIRE_LV)).toBe(`(LV.${level})`);
        expect(await client.text("GuildFubenMainView", `${INSPIRE}/title`)).toBe(`${(level + 1) * 50}钻石`);
        // The level bought was paid for once: 50 diamonds a level reached.
        held -= level * 50;
        await until(async () => (await diamonds()) === held, `the inspire's ${level * 50} diamonds taken once`);
        await session.screenshot(`${walk.name}-inspired-${level}`);
      }

      await client.tap("GuildFubenMainView", "obj_down/btn_fight");
      await client.waitForView("GuildFubenBossView");
      await client.waitForText("GuildFubenBossView", "txtMonName", (text) => text !== "");
      await client.waitForSettled("GuildFubenBossView", "btn_fightLayer/btn_fight");
      await session.screenshot(`${walk.name}-boss`);
      // The fight button takes no press in the first half second after the screen opens. A quick
      // double tap, its answer after the second press, hits once.
      await session.page.waitForTimeout(600);
      frames.delayAnswers(LATE_ANSWER_MS);
      await client.tapTwice("GuildFubenBossView", "btn_fightLayer/btn_fight", QUICK_THUMB_MS);
      await session.page.waitForTimeout(SETTLE_MS);
      frames.delayAnswers(0);
      expect(frames.sent(HIT_CMD)).toBe(1);
      await client.waitForView("GuildFuBenFightResultView", 15000);
      await client.waitForText("GuildFuBenFightResultView", "center/txt_contro", (text) =>
        text.startsWith("个人贡献+"),
      );
      await client.waitForSettled("GuildFuBenFightResultView", "center");
      // The hit's line keeps to its one line in its field.
      const line = await client.read((core) => {
        const root = core.NxLayout.getInstance().GetWidgetByName("GuildFuBenFightResultView")._objGo;
        const field = root.getChild("center").getChild("txt_Result");
        return {
          lines: field.lines.length,
          inside: field.textWidth <= field.width && field.textHeight <= field.height,
        };
      });
      expect(line).toEqual({ lines: 1, inside: true });
      await session.screenshot(`${walk.name}-hit-result`);
      // The result says a tap anywhere closes it: a press on its own body does; the boss still stands.
      await client.tap("GuildFuBenFightResultView", "center/txt_Result");
      await client.waitForClosed("GuildFuBenFightResultView");
      await client.tap("GuildFubenBossView", "btn_out");
      await client.waitForView("GuildFubenMainView");

      // The hall's damage list: highest first, the player's row among the others by its damage.
      await client.waitForText("GuildFubenMainView", "obj_center/rank_list/#0/txt_des", (text) => text !== "");
      let hurts: string[] = [];
      await expect
        .poll(async () => {
          hurts = await shownRows(client, "GuildFubenMainView", "obj_center/rank_list", "txt_des");
          return hurts.some((row) => row.startsWith(player.roleName));
        })
        .toBe(true);
      const amounts = hurts.map((row) => shownAmount(row.slice(row.lastIndexOf("("))));
      expect(amounts, hurts.join(" | ")).toEqual([...amounts].sort((a, b) => b - a));
      await session.screenshot(`${walk.name}-hall-ranked`);

      // The day's ranking: in order, the player's own place the one its row stands at (the first
      // three places wear medals in place of numbers).
      await client.tap("GuildFubenMainView", "obj_center/btn_dailyRank");
      await rankingShown(client);
      const names = await shownRows(client, RANK, "basic/list_rank", "txtName");
      const scores = (await shownRows(client, RANK, "basic/list_rank", "txtScore")).map(shownAmount);
      expect(scores, names.join(" | ")).toEqual([...scores].sort((a, b) => b - a));
      const own = names.indexOf(player.roleName);
      expect(own, names.join(" | ")).toBeGreaterThanOrEqual(0);
      expect(await client.text(RANK, "basic/txt_5")).toBe(String(own + 1));
      await session.screenshot(`${walk.name}-day-ranking`);
      await client.tap(RANK, "basic/title_bg/btn_close");
      await client.waitForClosed(RANK);

      // Entered again from its own screens, the dungeon hall still closes back to the guild hall.
      await client.waitForSettled("GuildFubenMainView", "top/btn_close_1");
      await client.tap("GuildFubenMainView", "top/btn_close_1");
      await client.waitForView("GuildMainView");

      // The guild hall's industry ranking names the guild industry's own holders.
      await client.waitForSettled("GuildMainView", "basic/guildmain_bottom/btn_rankaward");
      await client.tap("GuildMainView", "basic/guildmain_bottom/btn_rankaward");
      await rankingShown(client);
      const holders = await shownRows(client, RANK, "basic/list_rank", "txtName");
      expect(holders.length).toBeGreaterThan(0);
      expect(holders).not.toContain("李总");
      await session.screenshot(`${walk.name}-industry-ranking`);
      await client.tap(RANK, "basic/title_bg/btn_close");
      await client.waitForClosed(RANK);

      await client.waitForSettled("GuildMainView", "basic/scene/btnNode/btn_promote");
      await client.tap("GuildMainView", "basic/scene/btnNode/btn_promote");

      await client.waitForView("GuildMarketMainView");
      await client.waitForText("GuildMarketMainView", "list_person/#2/txt_title", (text) => text.includes("本地超市"));
      await client.waitForSettled("GuildMarketMainView", "list_person/#2/btn_expand");
      await session.screenshot(`${walk.name}-market`);
      await client.tap("GuildMarketMainView", "list_person/#2/btn_expand");
      await client.waitForView("GuildMarketExpandView");
      await client.waitForSettled("GuildMarketExpandView", "center/btn_expand");
      await session.screenshot(`${walk.name}-market-entry`);
      await client.tap("GuildMarketExpandView", "center/btn_expand");

      await client.waitForView("GuildMarketFightView");
      await client.waitForSettled("GuildMarketFightView", "btn_fight");
      await session.screenshot(`${walk.name}-market-fight`);
      await client.tap("GuildMarketFightView", "btn_fight");
      await client.waitForView("GuildMarketSusView", 15000);
      await client.waitForSettled("GuildMarketSusView", "sus/btn_sure");
      await session.screenshot(`${walk.name}-market-won`);
      await client.tap("GuildMarketSusView", "sus/btn_sure");
      await client.waitForView("GuildMarketMainView");
      await client.waitForClosed("GuildMarketFightView");
      // The won competitor leaves the list; the others stay, each once.
      await client.waitForText("GuildMarketMainView", "list_person/#2/txt_title", (text) => text.includes("跨国集团"));
      await client.waitForSettled("GuildMarketMainView", "list_person");
      const titles: string[] = [];
      for (const row of [0, 1, 2])
        titles.push(await client.text("GuildMarketMainView", `list_person/#${row}/txt_title`));
      expect(titles.map((title) => title.replace(/\[\/?color[^\]]*\]/g, ""))).toEqual([
        "推广宝箱",
        "连锁巨头",
        "跨国集团",
      ]);
      expect((await client.find("GuildMarketMainView", "list_person/#3")).shown).toBe(false);
      await session.screenshot(`${walk.name}-market-after`);

      // The guild's cooperations: the one the player joined already needs no more hands.
      await client.tap("GuildMarketMainView", "btn_tab_2");
      await client.waitForText("GuildMarketMainView", "list_team/#0/txt_name", (text) => text !== "");
      await client.waitForSettled("GuildMarketMainView", "list_team");
      const reached: boolean[] = [];
      for (const row of [0, 1])
        reached.push((await client.find("GuildMarketMainView", `list_team/#${row}/icon_reach`)).shown);
      expect(reached).toContain(true);
      await session.screenshot(`${walk.name}-market-team`);
    } finally {
      await walk.finish();
    }
  });
});
