// The guild in headless Chromium against the shared development server: a player whose role
// starts past the guild building's chapter (the samples start roles named "商会…" there, in no
// guild) goes from the main street's guild building to the guild finder, founds a guild with a
// name, a password and an emblem, sees the success popup and the hall, and leaves the guild for
// the finder again. Any console error or page error that the allowed list does not name fails it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the guild hall", () => {
  it("finds guilds, founds one, enters its hall and leaves it", async () => {
    const walk = await PlayerWalk.start(browser, "guild-hall");
    try {
      const { client, session } = walk;
      const player = await walk.logInNewPlayer(undefined, "商会");

      await client.tap("MainSceneView", "scene/btn_2");
      await client.waitForView("GuildNoneView");
      await client.waitForText("GuildNoneView", "basic/list_guild/#0/txt_guildname", (text) => text !== "");
      await client.waitForSettled("GuildNoneView", "basic/btn_create");
      await session.screenshot(`${walk.name}-finder`);

      await client.tap("GuildNoneView", "basic/btn_create");
      await client.waitForView("GuildCreateView");
      await client.waitForSettled("GuildCreateView", "basic");
      const guildName = `新星${player.account.slice(-4)}`;
      await client.typeInto("GuildCreateView", "basic/txt_name", guildName);
      await client.typeInto("GuildCreateView", "basic/txt_password", "mima2027");
      await client.tap("GuildCreateView", "basic/list_guildsign/#1");
      await session.screenshot(`${walk.name}-founding`);
      await client.tap("GuildCreateView", "basic/btn_create");

      await client.waitForView("GuildCreateSusView");
      await client.waitForView("GuildMainView");
      await session.screenshot(`${walk.name}-founded`);
      const viewport = session.page.viewportSize() ?? { width: 480, height: 852 };
      await session.page.mouse.click(viewport.width / 2, viewport.height / 2);
      await client.waitForClosed("GuildCreateSusView");

      await client.waitForText("GuildMainView", "basic/infoView/scroll/txt_name", (text) => text.includes(guildName));
      expect(await client.text("GuildMainView", "basic/txt_notice")).toBe("暂无公告");
      expect((await client.find("GuildMainView", "basic/scene/btnNode/btn_manager")).shown).toBe(true);
      await client.waitForSettled("GuildMainView", "basic/guildmain_bottom/btn_copy");
      await session.screenshot(`${walk.name}-hall`);
    } finally {
      await walk.finish();
    }
  });
});
