// The guild's own screens in headless Chromium against the shared development server: a role that
// starts as the chairman of a sample guild (the samples start roles named "会长…" there) goes from
// the main street's guild building to the hall, reads the member list, accepts an applicant, builds
// once, claims the recharge activity's first tier and looks at the guild ranking with its podium.
// Any console error or page error that the allowed list does not name fails it.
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

describe("the guild's screens", () => {
  it("walks the member list, an application, a construction, a recharge tier claimed and the ranking", async () => {
    const walk = await PlayerWalk.start(browser, "guild-screens");
    try {
      const { client, session } = walk;
      const player = await walk.logInNewPlayer(undefined, "会长");

      await client.tap("MainSceneView", "scene/btn_2");
      await client.waitForView("GuildMainView");
      await client.waitForSettled("GuildMainView", "basic/guildmain_bottom/btn_recharge");
      await session.screenshot(`${walk.name}-hall`);

      // The members, the own row among them.
      await client.tap("GuildMainView", "basic/scene/btnNode/btn_member");
      await client.waitForView("GuildMemberView");
      await client.waitForText("GuildMemberView", "list_member/#0/txt_1", (text) => text !== "");
      await client.waitForSettled("GuildMemberView", "btn_recruit");
      await session.screenshot(`${walk.name}-members`);

      // The applications: one accepted leaves the others.
      await client.tap("GuildMemberManagerView", "basic/menu_tab/tab_2");
      await client.waitForView("GuildApplyView");
      await client.waitForText("GuildApplyView", "bottom/txt_4", (text) => text === "3");
      await client.waitForSettled("GuildApplyView", "list_apply/#0/btn_confirm");
      await session.screenshot(`${walk.name}-applications`);
      await client.tap("GuildApplyView", "list_apply/#0/btn_confirm");
      await client.waitForText("GuildApplyView", "bottom/txt_4", (text) => text === "2");
      await session.screenshot(`${walk.name}-accepted`);
      const close = (await client.find("GuildMemberManagerView", "basic/title_bg/btn_close_1")).shown
        ? "basic/title_bg/btn_close_1"
        : "basic/title_bg/btn_close_2";
      await client.tap("GuildMemberManagerView", close);
      await client.waitForView("GuildMainView");

      // A construction: the built row is done and the others have no button.
      await client.waitForSettled("GuildMainView", "basic/scene/btnNode/btn_construction");
      await client.tap("GuildMainView", "basic/scene/btnNode/btn_construction");
      await client.waitForView("GuildConstructionView");
      await client.waitForSettled("GuildConstructionView", "basic/list_construct/#0/btn_construction");
      await session.screenshot(`${walk.name}-construction`);
      await client.tap("GuildConstructionView", "basic/list_construct/#0/btn_construction");
      await client.waitForText("GuildConstructionView", "basic/txt_1", (text) => text === "建设次数(1/30)");
      expect((await client.find("GuildConstructionView", "basic/list_construct/#0/img_finish")).shown).toBe(true);
      await session.screenshot(`${walk.name}-built`);
      await client.tap("GuildConstructionView", "basic/title_bg/btn_close");
      await client.waitForClosed("GuildConstructionView");

      // The recharge activity, on the members tab with its reached tiers.
      await client.tap("GuildMainView", "basic/guildmain_bottom/btn_recharge");
      await client.waitForView("GuildRechargeView");
      await client.waitForText("GuildRechargeView", "basic/txt_4", (text) => text.startsWith("6"));
      await client.waitForSettled("GuildRechargeView", "basic/list_award/#0/btn_get");
      await session.screenshot(`${walk.name}-recharge`);
      // The first tier, reached, is claimed: its claim button gives way to the claimed mark.
      await client.tap("GuildRechargeView", "basic/list_award/#0/btn_get");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance()
            .GetWidgetByName("GuildRechargeView")
            .GetGoScene()
            .getChildByPath("basic/list_award")
            .getChildAt(0)
            .getChild("img_award").visible,
        "the first tier's claimed mark",
      );
      await client.waitForSettled("GuildRechargeView", "basic/list_award/#0/img_award");
      await session.screenshot(`${walk.name}-recharge-claimed`);
      const rechargeClose = (await client.find("GuildRechargeView", "basic/title_bg/btn_close_1")).shown
        ? "basic/title_bg/btn_close_1"
        : "basic/title_bg/btn_close_2";
      await client.tap("GuildRechargeView", rechargeClose);
      await client.waitForView("GuildMainView");

      // The ranking fills its podium from the cards it asked for.
      await client.waitForSettled("GuildMainView", "basic/scene/btnNode/btn_rank");
      await client.tap("GuildMainView", "basic/scene/btnNode/btn_rank");
      await client.waitForView("GuildRankView");
      await client.waitForText("GuildRankView", "basic/rank_top/name0", (text) => text !== "");
      await client.waitForSettled("GuildRankView", "basic");
      expect(await client.text("GuildRankView", "basic/txt_2")).not.toBe("");
      await session.screenshot(`${walk.name}-ranking`);
      expect(player.roleName.startsWith("会长")).toBe(true);
    } finally {
      await walk.finish();
    }
  });
});
