// The guild in headless Chromium against the shared development server: a player whose role
// starts past the guild building's chapter (the samples start roles named "商会…" there, in no
// guild) goes from the main street's guild building to the guild finder, founds a guild with a
// name, a password and an emblem, sees the success popup and the hall, and leaves the guild for
// the finder again. Any console error or page error that the allowed list does not name fails it.
// Each walk runs on a desktop window and on a Pixel 7.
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

describe("the guild hall", () => {
  it.each([
    ["a desktop window", DESKTOP, "guild-hall"],
    ["a Pixel 7", PIXEL_7, "guild-hall-pixel-7"],
  ])("finds guilds, founds one, enters its hall and leaves it, on %s", async (_on, device, name) => {
    const walk = await PlayerWalk.start(browser, name, device);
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
      // The longest name founding allows, twelve characters, the account's last two digits among them.
      const digits = [...player.account.slice(-2)].map((digit) => "零一二三四五六七八九"[Number(digit)] ?? "零");
      const guildName = `星海云顶国际贸易联合${digits.join("")}`;
      await client.typeInto("GuildCreateView", "basic/txt_name", guildName);
      await client.typeInto("GuildCreateView", "basic/txt_password", "mima2027");
      await client.tap("GuildCreateView", "basic/list_guildsign/#1");
      await session.screenshot(`${walk.name}-founding`);
      await client.tap("GuildCreateView", "basic/btn_create");

      await client.waitForView("GuildCreateSusView");
      await client.waitForView("GuildMainView");
      // The success popup takes the closing press once its first moment is over.
      await client.waitForSettled("GuildCreateSusView", "");
      await session.screenshot(`${walk.name}-founded`);
      const viewport = session.page.viewportSize() ?? { width: 480, height: 852 };
      await client.waitForPresses();
      await session.page.mouse.click(viewport.width / 2, viewport.height / 2);
      await client.waitForClosed("GuildCreateSusView");

      await client.waitForText("GuildMainView", "basic/infoView/scroll/txt_name", (text) => text.includes(guildName));
      expect(await client.text("GuildMainView", "basic/txt_notice")).toBe("暂无公告");
      expect((await client.find("GuildMainView", "basic/scene/btnNode/btn_manager")).shown).toBe(true);
      await client.waitForSettled("GuildMainView", "basic/guildmain_bottom/btn_copy");
      await session.screenshot(`${walk.name}-hall`);

      // The chairman writes the guild's notice in the settings; the hall shows it once saved.
      await client.tap("GuildMainView", "basic/scene/btnNode/btn_manager");
      await client.waitForView("GuildChangeInfoView");
      await client.waitForSettled("GuildChangeInfoView", "basic/btn_save");
      await client.typeInto("GuildChangeInfoView", "basic/txt_10", "周五晚八点一起打副本");
      await client.tap("GuildChangeInfoView", "basic/btn_save");
      await client.waitForText("GuildMainView", "basic/txt_notice", (text) => text === "周五晚八点一起打副本");
      await client.tap("GuildChangeInfoView", "basic/title_bg/btn_close");
      await client.waitForClosed("GuildChangeInfoView");
      await client.waitForSettled("GuildMainView", "basic/guildmain_bottom/btn_copy");
      await session.screenshot(`${walk.name}-notice`);

      // The member management opens on the member list; its second tab, the job tree, has the
      // chairman's node, which leads to its panel.
      await client.tap("GuildMainView", "basic/scene/btnNode/btn_member");
      await client.waitForView("GuildMemberManagerView");
      await client.waitForView("GuildMemberView");
      await client.waitForSettled("GuildMemberManagerView", "basic/menu_tab/tab_1");
      await client.tap("GuildMemberManagerView", "basic/menu_tab/tab_1");
      await client.waitForView("GuildJobManagerView");
      await client.waitForText("GuildJobManagerView", "scroll/btn_jobtype_1/txt_1", (text) => text === player.roleName);
      await session.screenshot(`${walk.name}-jobs`);
      await client.tap("GuildJobManagerView", "scroll/btn_jobtype_1");
      await client.waitForView("GuildJonInfoView");
      await client.waitForSettled("GuildJonInfoView", "basic");
      await client.waitForText("GuildJonInfoView", "basic/txt_tips", (text) => text.endsWith("后清空重算"));
      expect(await client.text("GuildJonInfoView", "basic/btn_sure/title")).toBe("领取");
      await session.screenshot(`${walk.name}-job-panel`);
      await client.tap("GuildJonInfoView", "basic/title_bg/btn_close");
      await client.waitForClosed("GuildJonInfoView");

      // Leaving, once confirmed, lands in the finder again with the wait before joining another guild.
      await client.tap("GuildMemberManagerView", "basic/btn_exit");
      await client.waitForView("AlertPopView");
      await client.waitForSettled("AlertPopView", "center/btnRight");
      await client.tap("AlertPopView", "center/btnRight");
      await client.waitForView("GuildNoneView");
      await client.waitForText("GuildNoneView", "basic/txt_cd", (text) => /^0?\d:\d\d:\d\d$/.test(text));
      await client.waitForSettled("GuildNoneView", "basic/btn_create");
      await session.screenshot(`${walk.name}-left`);
    } finally {
      await walk.finish();
    }
  });
});
