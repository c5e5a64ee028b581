// The company tower and the decision cards in headless Chromium against the shared development
// server. A new player opens the tower from the main menu's tower button: the sample tower has a
// finished study on floor 1's supervisor seat and running ones beside and above it; collecting
// the finished one starts its next study. Back on the street, the decision building opens the
// cards; answering one brings the next, with a deal fewer. A new player stands in the first
// chapter, where the decision building is still locked, so the walk first moves the client's
// story on to the fourth chapter's building (the street opens every building up to it), as the
// stage campaign would. The first seat badge's head button opens the seat panel, whose overview
// shows the administration's seats, the hired assistant's head among them. Any console error or
// page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const TOWER = "CompanySceneView";
const CARDS = "DecisionView";
/** Floor 1 is the last of the tower's eight rows (the roof first). */
const FLOOR_1 = "sceneList/#7/award_root";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the company tower and the decision cards", () => {
  it.each([
    ["a desktop window", DESKTOP, "company-decision"],
    ["a Pixel 7", PIXEL_7, "company-decision-pixel-7"],
  ])("collect a finished study in the tower, and answer a decision on the street, on %s", async (_on, device, name) => {
    const walk = await PlayerWalk.start(browser, name, device);
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();

      await client.tap("MainMenuView", "MainMenuBottom/btn_department");
      await client.waitForView(TOWER);
      // The deputy seat's study runs 45 minutes from the role's first tower state.
      await client.waitForText(TOWER, `${FLOOR_1}/#1/txt_timer`, (text) => /^00:4[0-5]:\d\d$/.test(text));
      expect((await client.find(TOWER, `${FLOOR_1}/#0/click_light`)).shown).toBe(true);
      expect(await client.text(TOWER, "sceneList/#7/floor_title/floor_name")).toBe("前台");
      await session.screenshot(`${walk.name}-tower`);

      await client.tap(TOWER, `${FLOOR_1}/#0/click_light`);
      await client.waitForText(TOWER, `${FLOOR_1}/#0/txt_timer`, (text) => /^01:59:\d\d$/.test(text));
      expect((await client.find(TOWER, `${FLOOR_1}/#0/click_light`)).shown).toBe(false);
      await session.screenshot(`${walk.name}-collected`);

      // The seat's panel leads to the administration overview, where the seat with a hired
      // assistant shows the assistant's head.
      await client.tap(TOWER, `${FLOOR_1}/#0/n0`);
      await client.waitForView("DispatchSupervisorView");
      await client.waitForSettled("DispatchSupervisorView", "pop_obj/n48");
      await client.tap("DispatchSupervisorView", "pop_obj/n48");
      await client.waitForView("AdministrationMianView");
      await client.waitForSettled("AdministrationMianView", "pop_obj/assistant_list");
      await session.page.waitForTimeout(600);
      await session.screenshot(`${walk.name}-administration`);
      await client.tap("AdministrationMianView", "pop_obj/top_obj/btn_close");
      await client.waitForClosed("AdministrationMianView");
      await client.tap("DispatchSupervisorView", "pop_obj/top_obj/btn_close");
      await client.waitForClosed("DispatchSupervisorView");

      await client.tap("MainMenuView", "MainMenuBottom/btn_company");
      await client.waitForView("MainSceneView");
      await client.waitForClosed(TOWER);
      // The story moves on to the fourth chapter, whose building is the e-business tower (build 2).
      await client.read((core) => {
        const stages = core.AppFacadeManager.ModulesGuanqia;
        stages.curInfo.voCurChapt = { ...stages.curInfo.voCurChapt, intBuildId: 2 };
        core.GameDispatcher.getInstance().ToNotifyEvent("ModulesGuanqia", "UpdateGuanqiaInfo");
      });
      await client.tap("MainSceneView", "scene/btn_1");
      await client.waitForView(CARDS);
      await client.waitForText(CARDS, "bottom/txt_deal", (text) => text === "3/10");
      expect(await client.text(CARDS, "card/btn_option_1/txt_2")).toMatch(/^(铜钱|士兵|粮草)\+\d+$/);
      await session.screenshot(`${walk.name}-cards`);

      await client.tap(CARDS, "card/btn_option_1");
      await client.waitForText(CARDS, "bottom/txt_deal", (text) => text === "2/10");
      await client.tap(CARDS, "bottom/btn_setting");
      await client.waitForView("DecisionSettingView");
      // The popup scales in; its first row shows the state's first setting.
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("DecisionSettingView").GetGoScene().getChild("center").scaleX ===
          1,
        "the settings popped in",
      );
      expect((await client.find("DecisionSettingView", "center/row_1/btn_1/mark")).shown).toBe(true);
      await session.screenshot(`${walk.name}-settings`);
      await client.tap("DecisionSettingView", "center/btn_close");
      await client.waitForClosed("DecisionSettingView");

      // The one-key decision's goods popup: its close hint reads on its own plate over the cards.
      await client.tap(CARDS, "bottom/btn_onekey");
      await client.waitForView("ComGetPopView");
      await client.waitForSettled("ComGetPopView", "n1");
      await client.waitForSettled("ComGetPopView", "n0/title");
      await session.screenshot(`${walk.name}-one-key`);
      await client.tap("ComGetPopView", "n0/title");
      await client.waitForClosed("ComGetPopView");
    } finally {
      await walk.finish();
    }
  });
});
