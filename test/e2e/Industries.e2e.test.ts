// The industries in headless Chromium against the shared development server. On the street the
// decision building opens the cards, whose rank button shows the decision industry's ranking;
// its button leads to the industries over the big home: the sample industries with level, stock
// and staff, and the next industry to open waiting greyed. Closed, the screen leaves the home,
// whose industries hotspot opens it again. A card's panel leads to the dispatch list, where a
// free staff member is sent to the industry and the panel then shows them. A new player stands in
// the first chapter, where the decision building is still locked, so the walk first moves the
// client's story on, as the stage campaign would. Any console error or page error that the
// allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const SCREEN = "RunAssetsMainView";
const PANEL = "RunAssetsManageView";
const STAFF = "RunAssetsStaffView";
const RANK = "UICommonRankView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the industries", () => {
  it("open from the home, dispatch a staff member, and come back from the decision ranking", async () => {
    const walk = await PlayerWalk.start(browser, "industries");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();

      // The story moves on past the decision building's chapter (build 1), as the stage campaign would.
      await client.read((core) => {
        const stages = core.AppFacadeManager.ModulesGuanqia;
        stages.curInfo.voCurChapt = { ...stages.curInfo.voCurChapt, intBuildId: 2 };
        core.GameDispatcher.getInstance().ToNotifyEvent("ModulesGuanqia", "UpdateGuanqiaInfo");
      });
      await client.tap("MainSceneView", "scene/btn_1");
      await client.waitForView("DecisionView");
      await client.tap("DecisionView", "bottom/btn_rank");
      await client.waitForView(RANK);
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("UICommonRankView").GetGoScene().getChild("basic").scaleX === 1,
        "the ranking popped in",
      );
      // The player's decision industry is at level 3 with 950 experience, fourth among the samples.
      await client.waitForText(RANK, "basic/txt_6", (text) => text === "3级950");
      expect(await client.text(RANK, "basic/txt_5")).toBe("4");
      await session.screenshot(`${walk.name}-ranking`);

      await client.tap(RANK, "basic/btn_1");
      await client.waitForClosed(RANK);
      await client.waitForView(SCREEN);
      expect(await client.isOpen("HomeSceneView")).toBe(true);
      // Three sample industries and the next one to open.
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("RunAssetsMainView").GetGoScene().getChild("list_company")
            .numItems === 4,
        "four cards",
      );
      expect(await client.text(SCREEN, "list_company/#0/txt_name")).toBe("决策公司");
      expect(await client.text(SCREEN, "list_company/#0/exist/txt_lv")).toBe("Lv.3");
      expect(await client.text(SCREEN, "list_company/#1/txt_name")).toBe("香江商行");
      expect(await client.text(SCREEN, "bottom/txt_timer")).toBe("冷却时间:5.00min");
      // A new player of the development server is at VIP 3, past the one-key requirement.
      expect((await client.find(SCREEN, "bottom/txt_limit")).shown).toBe(false);
      await session.screenshot(`${walk.name}-screen`);

      // Closed, the screen leaves the big home; its industries hotspot opens the screen again. The
      // UI takes touches once the home's entrance beneath has played.
      await client.waitFor(
        (core) => core.NxLayout.getInstance().GetWidgetByName("RootNormal").GetGoScene().touchable === true,
        "touches back",
      );
      await client.tap(SCREEN, "group_title/btn_close_1");
      await client.waitForClosed(SCREEN);
      await client.tap("HomeSceneView", "scene/btnCy");
      await client.waitForView(SCREEN);
      await client.waitForText(SCREEN, "list_company/#0/txt_name", (text) => text === "决策公司");

      await client.tap(SCREEN, "list_company/#0/btn_manage");
      await client.waitForView(PANEL);
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("RunAssetsManageView").GetGoScene().getChild("center").scaleX ===
          1,
        "the panel popped in",
      );
      expect(await client.text(PANEL, "center/txt_name")).toBe("决策公司");
      expect(await client.text(PANEL, "center/bar_exp/title")).toBe("950/900");
      await client.tap(PANEL, "center/staff1/btn_add");
      await client.waitForView(STAFF);
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("RunAssetsStaffView").GetGoScene().getChild("center").scaleX ===
          1,
        "the dispatch list popped in",
      );
      // The free staff come first.
      await client.waitFor((core) => core.AppFacadeManager.ModulesRunAssets.staffList.length === 4, "the staff list");
      await client.waitForText(STAFF, "center/list_staff/#0/txt_name", (text) => text !== "");
      expect((await client.find(STAFF, "center/list_staff/#0/btn_1")).shown).toBe(true);
      await session.screenshot(`${walk.name}-dispatch`);
      await client.tap(STAFF, "center/list_staff/#0/btn_1");
      await client.waitFor(
        (core) => core.AppFacadeManager.ModulesRunAssets.GetOpenedRecord(101).arrStaffDispatched.length === 2,
        "the dispatch",
      );
      await client.tap(STAFF, "center/group_title/btn_close");
      await client.waitForClosed(STAFF);
      expect((await client.find(PANEL, "center/staff1/has")).shown).toBe(true);
      await session.screenshot(`${walk.name}-panel`);
      await client.tap(PANEL, "center/group_title/btn_close");
      await client.waitForClosed(PANEL);
    } finally {
      await walk.finish();
    }
  });
});
