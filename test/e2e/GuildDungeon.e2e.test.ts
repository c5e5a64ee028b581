// The guild dungeon and the guild market in headless Chromium against the shared development
// server: a member of a sample guild (the samples start roles named "商会副本…" in one, past the
// guild building's chapter) goes from the main street's guild building to the guild hall and into
// the dungeon hall, hits the boss once with a ready staff member and sees the hit's result; then
// enters the market by the hall's door, challenges a competitor from its popup, watches the fight
// and closes the success popup, which reopens the market. Any console error or page error that
// the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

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
      await walk.logInNewPlayer(undefined, "商会副本");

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

      await client.tap("GuildFubenMainView", "obj_down/btn_fight");
      await client.waitForView("GuildFubenBossView");
      await client.waitForText("GuildFubenBossView", "txtMonName", (text) => text !== "");
      await client.waitForSettled("GuildFubenBossView", "btn_fightLayer/btn_fight");
      await session.screenshot(`${walk.name}-boss`);
      // The fight button takes no press in the first half second after the screen opens.
      await session.page.waitForTimeout(600);
      await client.tap("GuildFubenBossView", "btn_fightLayer/btn_fight");
      await client.waitForView("GuildFuBenFightResultView", 15000);
      await client.waitForText("GuildFuBenFightResultView", "center/txt_contro", (text) =>
        text.startsWith("个人贡献+"),
      );
      await client.waitForSettled("GuildFuBenFightResultView", "center");
      await session.screenshot(`${walk.name}-hit-result`);
      // The result says a tap anywhere closes it: a press on its own body does; the boss still stands.
      await client.tap("GuildFuBenFightResultView", "center/txt_Result");
      await client.waitForClosed("GuildFuBenFightResultView");
      await client.tap("GuildFubenBossView", "btn_out");
      await client.waitForView("GuildFubenMainView");

      // Entered again from its own screens, the dungeon hall still closes back to the guild hall.
      await client.waitForSettled("GuildFubenMainView", "top/btn_close_1");
      await client.tap("GuildFubenMainView", "top/btn_close_1");
      await client.waitForView("GuildMainView");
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
    } finally {
      await walk.finish();
    }
  });
});
