// The project department and the tower's seat panel in headless Chromium against the shared
// development server. A new player opens the tower from the main menu; its strategy floor leads
// to the department: the sample points and rate, today's projects not started, running and due,
// and the countdown to the daily renewal. The first project is staffed with its one own staff
// member and started, and its row then runs. Back in the tower, floor 1's deputy seat badge opens
// the seat panel on that seat with its supervisor, study awards and buttons; the panel steps to
// the seat before it. Any console error or page error that the allowed list does not name fails
// the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const TOWER = "CompanySceneView";
const DEPARTMENT = "ProjectAllocationView";
const STAFFING = "ProjectDispatchStaffView";
const PANEL = "DispatchSupervisorView";
/** The tower's rows run from the roof down: the strategy floor (4) is the fifth, floor 1 the last. */
const STRATEGY_FLOOR = "sceneList/#4";
const FLOOR_1 = "sceneList/#7/award_root";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the project department and the seat panel", () => {
  it.each([
    ["a desktop window", DESKTOP, "project-department"],
    ["a Pixel 7", PIXEL_7, "project-department-pixel-7"],
  ])(
    "staff and start a project from the strategy floor, and open a seat from its badge, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer();

        await client.tap("MainMenuView", "MainMenuBottom/btn_department");
        await client.waitForView(TOWER);
        // The tower opens at its bottom; the strategy floor is scrolled into view first.
        await client.read((core) => {
          const list = core.NxLayout.getInstance()
            .GetWidgetByName("CompanySceneView")
            .GetGoScene()
            .getChild("sceneList");
          list.scrollToView(4);
        });
        await client.tap(TOWER, `${STRATEGY_FLOOR}/scene_bg`);
        await client.waitForView(DEPARTMENT);
        await client.waitForText(DEPARTMENT, "n9", (text) => text === "360/h");
        expect(Number(await client.text(DEPARTMENT, "n8"))).toBeGreaterThanOrEqual(640);
        expect(await client.text(DEPARTMENT, "n5/#0/n2")).toBe("市场调研");
        expect((await client.find(DEPARTMENT, "n5/#2/n6")).shown).toBe(true);
        expect((await client.find(DEPARTMENT, "n5/#3/n7")).shown).toBe(true);
        await client.waitForText(DEPARTMENT, "n11", (text) => /^\d\d:\d\d:\d\d$/.test(text));
        await session.screenshot(`${walk.name}-list`);

        // The renewal's prompt: its diamond stands between the question and the price; cancelled.
        await client.tap(DEPARTMENT, "n12");
        await client.waitForView("UseConsumableView");
        await client.waitForSettled("UseConsumableView", "center/btnLeft");
        expect(await client.text("UseConsumableView", "center/txt")).toContain("立即刷新项目");
        await session.screenshot(`${walk.name}-refresh`);
        await client.tap("UseConsumableView", "center/btnLeft");
        await client.waitForClosed("UseConsumableView");

        await client.tap(DEPARTMENT, "n5/#0/n8");
        await client.waitForView(STAFFING);
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance().GetWidgetByName("ProjectDispatchStaffView").GetGoScene().getChild("n1")
              .scaleX === 1,
          "the staffing popped in",
        );
        await client.waitForText(STAFFING, "n1/n25/#0/n19", (text) => text === "林晚舟");
        await client.tap(STAFFING, "n1/n25/#0/n23");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("ProjectDispatchStaffView")
              .GetGoScene()
              .getChild("n1")
              .getChild("n13")
              .getChildAt(0).grayed === false,
          "the forte need met",
        );
        await session.screenshot(`${walk.name}-staffing`);
        await client.tap(STAFFING, "n1/n27");
        await client.waitForClosed(STAFFING);
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("ProjectAllocationView")
              .GetGoScene()
              .getChild("n5")
              .getChildAt(0)
              .getChild("n6").visible === true,
          "the started project running",
        );
        await session.screenshot(`${walk.name}-started`);

        await client.tap(DEPARTMENT, "n3/btn_close_1");
        await client.waitForClosed(DEPARTMENT);
        await client.read((core) => {
          const list = core.NxLayout.getInstance()
            .GetWidgetByName("CompanySceneView")
            .GetGoScene()
            .getChild("sceneList");
          list.scrollToView(7);
        });
        await client.tap(TOWER, `${FLOOR_1}/#1/n0`);
        await client.waitForView(PANEL);
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance().GetWidgetByName("DispatchSupervisorView").GetGoScene().getChild("pop_obj")
              .scaleX === 1,
          "the seat panel popped in",
        );
        await client.waitForText(PANEL, "pop_obj/supervisor_name", (text) => text === "前台-副主管");
        expect((await client.find(PANEL, "pop_obj/btn_change")).shown).toBe(true);
        expect((await client.find(PANEL, "pop_obj/btn_hire")).shown).toBe(false);
        expect(await client.text(PANEL, "pop_obj/assistant_name")).toBe("待招聘");
        await session.screenshot(`${walk.name}-seat`);

        await client.tap(PANEL, "pop_obj/n47");
        await client.waitForText(PANEL, "pop_obj/supervisor_name", (text) => text === "前台-主管");
        expect(await client.text(PANEL, "pop_obj/assistant_name")).toBe("1级助理");
        await session.screenshot(`${walk.name}-supervisor`);
      } finally {
        await walk.finish();
      }
    },
  );
});
