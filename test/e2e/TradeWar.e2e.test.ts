// The trade war in headless Chromium against the shared development server: a new player opens
// the trade scene from the main menu's trade button (the sample war is running), opens a hold's
// map and a guarded building, sends the troop against it from the troops tab, opening the
// troop editor on the way to change the troop's line-up, watches the fight to its win popup,
// whose close leaves the fight, and then opens the map's ranks with both tabs and both full
// rankings. Any console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import errorTable from "../../tools/devres/tables/config/data_errorCode.json";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the trade war", () => {
  it.each([
    ["a desktop window", DESKTOP, "trade-war"],
    ["a Pixel 7", PIXEL_7, "trade-war-pixel-7"],
  ])(
    "opens the running war, a hold's map and a building, and wins its fight with the player's troop, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        const player = await walk.logInNewPlayer();

        await client.tap("MainMenuView", "MainMenuBottom/btn_guild");
        await client.waitForView("TradeSceneView");
        await client.waitForView("TradeSceneUIView");
        await client.waitForText("TradeSceneUIView", "bottomNode/txt_3", (text) => text === "00:00-24:00");
        await client.waitForSettled("TradeSceneView", "scene/hold_1");
        await session.screenshot(`${walk.name}-scene`);

        await client.tap("TradeSceneView", "scene/hold_1");
        await client.waitForView("TradeMainView");
        await client.waitForText("TradeMainView", "basic/build_1_1/txt_1", (text) => text === "证券交易所");
        expect(await client.text("TradeMainView", "basic/txt_1")).toBe("20%");
        // Every place of the map names its building.
        for (const [place, building] of [
          ["build_1_3", "期货交易中心"],
          ["build_2_3", "设计工作室"],
          ["build_3_2", "电子商城"],
        ])
          expect(await client.text("TradeMainView", `basic/${place}/txt_1`)).toBe(building);
        await session.screenshot(`${walk.name}-map`);

        // The headlines: their background picture reaches the popup's foot.
        await client.tap("TradeMainView", "basic/bottomNode/btn_record");
        await client.waitForView("TradeHeadLineView");
        await client.waitForSettled("TradeHeadLineView", "basic");
        const ground = await client.waitFor((core) => {
          const loader = core.NxLayout.getInstance()
            .GetWidgetByName("TradeHeadLineView")
            ._objGo.getChild("basic")
            .getChild("icon_bg");
          const { content } = loader;
          return content.height > 0 ? { bottom: Math.round(content.y + content.height), height: loader.height } : null;
        }, "the headlines' background picture");
        expect(ground?.bottom).toBe(ground?.height);
        await session.screenshot(`${walk.name}-headlines`);
        // A tap on the shade above the popup closes it.
        const popup = await client.find("TradeHeadLineView", "basic");
        const beside = { x: popup.x, y: popup.top / 2 };
        if (session.device.touch) await session.page.touchscreen.tap(beside.x, beside.y);
        else await session.page.mouse.click(beside.x, beside.y);
        await client.waitForClosed("TradeHeadLineView");

        // The guilds of the stronghold: its holder guild's chief stands clear of the guild's lines.
        await client.tap("TradeMainView", "basic/btn_guild");
        await client.waitForView("TradeGuildLogView");
        await client.waitForSettled("TradeGuildLogView", "basic/list_log/#0");
        await session.screenshot(`${walk.name}-guild-log`);
        await client.tap("TradeGuildLogView", "basic/title_bg/btn_close");
        await client.waitForClosed("TradeGuildLogView");

        await client.tap("TradeMainView", "basic/build_1_1");
        await client.waitForView("TradeBuildDetailView");
        await client.waitForSettled("TradeBuildDetailView", "basic");
        expect(await client.text("TradeBuildDetailView", "basic/txt_guild")).toBe("本土商会");
        await session.screenshot(`${walk.name}-building`);

        await client.tap("TradeBuildDetailView", "basic/btn_occupt");
        await client.waitForView("TradeTroopsManagerView");
        await client.waitForText(
          "TradeTroopsManagerView",
          "list_troops/#0/btn_green/title",
          (text) => text === "选择出战",
        );
        await client.waitForSettled("TradeInformationView", "basic");
        await session.screenshot(`${walk.name}-troops`);

        // The troop editor from the troop's members: on the building's strategy tab the free staff
        // of the highest strategy comes fourth, and picking it takes the third member's place.
        await client.tap("TradeTroopsManagerView", "list_troops/#0/apptitudeNode");
        await client.waitForView("TradeTroopsSelectView");
        const fourth = "basic/list_troops/#3/btn_operation/title";
        await client.waitForText("TradeTroopsSelectView", fourth, (text) => text === "选 择");
        await client.waitForSettled("TradeTroopsSelectView", "basic");
        await session.screenshot(`${walk.name}-troop-editor`);
        await client.tap("TradeTroopsSelectView", "basic/list_troops/#3/btn_operation");
        await client.waitForText("TradeTroopsSelectView", fourth, (text) => text === "取 消");
        await session.screenshot(`${walk.name}-troop-editor-picked`);
        await client.tap("TradeTroopsSelectView", "basic/btn_save");
        await client.waitForClosed("TradeTroopsSelectView");
        await client.waitForText(
          "TradeTroopsManagerView",
          "list_troops/#0/btn_green/title",
          (text) => text === "选择出战",
        );

        // The troop's name: one no one could read is refused with the rename's own tip; a
        // readable one is taken and shows on the troop's card.
        await client.tap("TradeTroopsManagerView", "list_troops/#0/btn_troops");
        await client.waitForView("TradeTroopsChangeNameView");
        await client.waitForSettled("TradeTroopsChangeNameView", "basic");
        await client.pasteInto("TradeTroopsChangeNameView", "basic/txt_1", "先\u202e锋");
        await client.tap("TradeTroopsChangeNameView", "basic/btn_sure");
        expect(await client.shownTips()).toEqual([errorTable["16913"]["4"]]);
        expect(await client.isOpen("TradeTroopsChangeNameView")).toBe(true);
        await session.screenshot(`${walk.name}-troop-name-refused`);
        await client.pasteInto("TradeTroopsChangeNameView", "basic/txt_1", "先锋一队");
        await client.tap("TradeTroopsChangeNameView", "basic/btn_sure");
        await client.waitForClosed("TradeTroopsChangeNameView");
        await client.waitForText(
          "TradeTroopsManagerView",
          "list_troops/#0/btn_troops/title",
          (text) => text === "先锋一队",
        );
        await session.screenshot(`${walk.name}-troop-named`);

        await client.tap("TradeTroopsManagerView", "list_troops/#0/btn_green");
        await client.waitForView("TradeFightView");
        await client.waitForClosed("TradeInformationView");
        // Past the intro cards: the first bout's blows.
        await session.page.waitForTimeout(2600);
        await session.screenshot(`${walk.name}-fight`);

        await client.waitForView("TradeFightSucView", 20000);
        await client.waitForSettled("TradeFightSucView", "basic");
        await session.screenshot(`${walk.name}-win`);
        await client.tap("TradeFightSucView", "basic/btn_sure");
        await client.waitForClosed("TradeFightView");
        await client.waitForClosed("TradeFightSucView");
        await client.waitForText("TradeMainView", "basic/bottomNode/btn_hold/txt_1", (text) => text === "据点: 1");
        await session.screenshot(`${walk.name}-held`);

        // The taken building names the player as its holder; the figure stands clear of the earnings.
        await client.tap("TradeMainView", "basic/build_1_1");
        await client.waitForView("TradeBuildDetailView");
        await client.waitForText("TradeBuildDetailView", "basic/txt_name", (text) => text === player.roleName);
        await client.waitForSettled("TradeBuildDetailView", "basic");
        expect((await client.find("TradeBuildDetailView", "basic/btn_cancel")).shown).toBe(true);
        await session.screenshot(`${walk.name}-held-building`);
        await client.tap("TradeBuildDetailView", "basic/title_bg/btn_close");
        await client.waitForClosed("TradeBuildDetailView");

        // The holdings tab shows the taken building by its map picture, with no console error.
        await client.tap("TradeMainView", "basic/bottomNode/btn_hold");
        await client.waitForView("TradeMyHoldView");
        await client.waitForSettled("TradeMyHoldView", "list_hold/#0/btn_cancel");
        await session.page.waitForTimeout(600);
        await session.screenshot(`${walk.name}-holdings`);
        await client.tap("TradeInformationView", "basic/title_bg/btn_close");
        await client.waitForClosed("TradeInformationView");

        // The inspire popup prices the next level in diamonds.
        await client.tap("TradeMainView", "basic/btn_add");
        await client.waitForView("TradeInspireView");
        await client.waitForText("TradeInspireView", "basic/btn_inspire/txt_cost", (text) => /^\d+ n$/.test(text));
        await client.waitForSettled("TradeInspireView", "basic");
        await session.screenshot(`${walk.name}-inspire`);
        await client.tap("TradeInspireView", "basic/btn_close");
        await client.waitForClosed("TradeInspireView");

        // The map's score button opens the rank window on the personal tab; its full rankings.
        await client.tap("TradeMainView", "basic/bottomNode/btn_score");
        await client.waitForView("TradePersonRankView");
        await client.waitForClosed("TradeMainView");
        await client.waitForText("TradePersonRankView", "bottom/txt_3", (text) => text === "18");
        await client.waitForSettled("TradePersonRankView", "list_rank");
        await session.screenshot(`${walk.name}-rank-person`);
        await client.tap("TradePersonRankView", "bottom/btn_rank");
        await client.waitForText("TradePersonListRankView", "basic/rank_top/name0", (text) => text === "林晚舟");
        await client.waitForSettled("TradePersonListRankView", "basic");
        await session.screenshot(`${walk.name}-rank-person-list`);
        await client.tap("TradePersonListRankView", "basic/title_bg/btn_close");
        await client.waitForClosed("TradePersonListRankView");

        await client.tap("TradeRankView", "basic/btn_tab_1");
        await client.waitForView("TradeGuildRankView");
        await client.waitForClosed("TradePersonRankView");
        await client.waitForText("TradeGuildRankView", "bottom/txt_3", (text) => text === "1000+");
        await client.waitForSettled("TradeGuildRankView", "list_rank");
        await session.screenshot(`${walk.name}-rank-guild`);
        await client.tap("TradeGuildRankView", "bottom/btn_rank");
        // The podium fills from the guild module's cards, one asked for each of the first three guilds.
        await client.waitForText("TradeGuildListRankView", "basic/rank_top/name2", (text) => text === "金穗联盟");
        expect(await client.text("TradeGuildListRankView", "basic/rank_top/name0")).toBe("星海商会");
        await client.waitForSettled("TradeGuildListRankView", "basic");
        await session.screenshot(`${walk.name}-rank-guild-list`);
        await client.tap("TradeGuildListRankView", "basic/title_bg/btn_close");
        await client.waitForClosed("TradeGuildListRankView");

        // Closed by its button, the rank window brings the map back.
        await client.tap("TradeRankView", "basic/btn_close");
        await client.waitForClosed("TradeRankView");
        await client.waitForView("TradeMainView");
      } finally {
        await walk.finish();
      }
    },
  );
});
