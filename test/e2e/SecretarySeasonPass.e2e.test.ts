// The secretary and the season pass in headless Chromium against the shared development server.
// A new player taps the secretary's figure in the big home: her screen greets, the technology
// wheel turns on the battery and brings its offer (double-tapped, and pressed again after its turn
// asked and before the answer, it asks once), a candidate is marked and the offer confirmed, and
// the active technologies show, on a desktop window and on a Pixel 7, whose tall screen her tabs
// and backdrop reach the foot of. The season pass opens from the tower's marketing floor with the
// sample season's levels, and its day tasks claim a stage each by a double tap, the answer before
// the second press and then after it, each claim sent once.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { watchGameFrames } from "./GameFrames";
import { PlayerWalk } from "./PlayerWalk";

const SPIN = 22103;
const TASK_CLAIM = 24111;
const QUICK_THUMB_MS = 80;
/** Long enough past a quick thumb's second press for the answer to land after it. */
const LATE_ANSWER_MS = 300;
/** Past the hold's floor, the second press of a double tap and any answer held back. */
const SETTLE_MS = 900;
/** The wheel's turn, after which its offer is asked. */
const TURN_MS = 5000;

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the secretary", () => {
  it.each([
    ["a desktop window", DESKTOP, "secretary"],
    ["a Pixel 7", PIXEL_7, "secretary-pixel-7"],
  ])("opens from her figure in the home, spins the wheel and confirms its offer, on %s", async (_on, device, name) => {
    const walk = await PlayerWalk.start(browser, name, device);
    try {
      const { client, session } = walk;
      const frames = await watchGameFrames(session.page, SPIN);
      await walk.logInNewPlayer();
      await walk.openBigHome();
      await client.tap("HomeSceneView", "scene/btnMi");
      await client.waitForView("SecretaryMainView");
      await client.waitForText("SecretaryMainView", "group_info/txt_name", (text) => text === "小秘书");
      await client.waitForText("SecretaryMainView", "group_info/txt_lv", (text) => text === "1级");
      await client.waitForText("SecretaryMainView", "talk/txt_talk", (text) => text.includes("老板"));
      await client.waitForText("SecretaryMainView", "group_info/energy_bar/title", (text) => text === "3/5");
      await session.screenshot(`${walk.name}-talk`);

      await client.tap("SecretaryMainView", "tab_1");
      await client.waitForText("SecretaryMainView", "prediction/list_prediction/#0/txt_intro", (text) =>
        text.includes("资产达到1级即可领取"),
      );
      await client.tap("SecretaryMainView", "prediction/list_prediction/#0");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance()
            .GetWidgetByName("SecretaryMainView")
            .GetGoScene()
            .getChildByPath("prediction/list_prediction")
            .getChildAt(0)
            .getChild("flag_award").visible === true,
        "the claimed mark",
      );
      // The tabs keep to the screen's foot and the backdrop behind the tab reaches it.
      const foot = await client.read((core) => {
        const view = core.NxLayout.getInstance().GetWidgetByName("SecretaryMainView").GetGoScene();
        const bottom = (path: string): number => {
          const part = view.getChildByPath(path);
          return Math.round(part.localToGlobal(0, part.height).y);
        };
        const backdrop = view.getChild("bg_widget");
        const { content } = backdrop;
        return {
          tabs: bottom("tab_4") + 76,
          backdrop: Math.round(backdrop.localToGlobal(0, content.y + content.height).y),
          screen: Math.round(view.height),
        };
      });
      expect([foot.tabs, foot.backdrop]).toEqual([foot.screen, foot.screen]);
      await session.screenshot(`${walk.name}-prediction`);

      await client.tap("SecretaryMainView", "tab_4");
      // A quick double tap turns the wheel once (the second press starts the turn over); its answer
      // held back, a press after the turn asked and before the answer neither turns nor asks again.
      frames.delayAnswers(1000);
      await client.tapTwice("SecretaryMainView", "technology/btn_finger", QUICK_THUMB_MS);
      await expect.poll(() => frames.sent(SPIN), { timeout: 2 * TURN_MS }).toBe(1);
      await client.tap("SecretaryMainView", "technology/btn_finger");
      await client.waitForView("SecretaryActivateTechView", 10_000);
      frames.delayAnswers(0);
      await session.page.waitForTimeout(TURN_MS + SETTLE_MS);
      expect(frames.sent(SPIN)).toBe(1);
      await client.waitForText(
        "SecretaryActivateTechView",
        "popActivateTech/txt_change_count",
        (text) => text === "更换次数：2/3",
      );
      await client.tap("SecretaryActivateTechView", "popActivateTech/list_tech/#1/btn_change");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance()
            .GetWidgetByName("SecretaryActivateTechView")
            .GetGoScene()
            .getChildByPath("popActivateTech/list_tech")
            .getChildAt(1)
            .getChild("btn_cancel").visible === true,
        "the candidate marked",
      );
      await session.screenshot(`${walk.name}-offer`);
      await client.tap("SecretaryActivateTechView", "popActivateTech/btn_sure");
      await client.waitForView("SecretaryEffectTechView");
      await client.waitForClosed("SecretaryActivateTechView");
      await client.waitForText("SecretaryEffectTechView", "popEffectTech/list_tech/#0/txt_name", (text) => text !== "");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("SecretaryEffectTechView").GetGoScene().getChild("popEffectTech")
            .scaleX === 1,
        "the technologies popped in",
      );
      expect(await client.text("SecretaryEffectTechView", "popEffectTech/list_tech/#0/txt_count")).toMatch(
        /^\(次数：\d+\/\d+\)$/,
      );
      await session.screenshot(`${walk.name}-technologies`);
    } finally {
      await walk.finish();
    }
  });
});

/** Whether the object at `path` of an open view is shown now. */
async function shown(client: ClientPage, view: string, path: string): Promise<boolean> {
  return (await client.find(view, path)).shown;
}

describe("the season pass", () => {
  it("opens from the tower's marketing floor, claims a level and two day tasks' stages", async () => {
    const walk = await PlayerWalk.start(browser, "season-pass");
    try {
      const { client, session } = walk;
      const frames = await watchGameFrames(session.page, TASK_CLAIM);
      await walk.logInNewPlayer();
      await client.tap("MainMenuView", "MainMenuBottom/btn_department");
      await client.waitForView("CompanySceneView");
      // The floors from the roof down: the marketing floor is the sixth row.
      await client.tap("CompanySceneView", "sceneList/#5/scene_bg");
      await client.waitForView("PerformanceMainView");
      // The sample season: 230 points reach level 2, against level 3's 300.
      await client.waitForText("PerformanceMainView", "n4/n0", (text) => text === "230/300");
      expect([await client.text("PerformanceMainView", "n6"), await client.text("PerformanceMainView", "n7")]).toEqual([
        "s1j",
        "2",
      ]);
      await client.waitForText("PerformanceMainView", "n9", (text) => text.includes("剩余时间"));
      expect(await shown(client, "PerformanceMainView", "n15/n0/#0/n5")).toBe(true);
      await client.tap("PerformanceMainView", "n15/n0/#0/n5");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance()
            .GetWidgetByName("PerformanceMainView")
            .GetGoScene()
            .getChildByPath("n15/n0")
            .getChildAt(0)
            .getChild("n7").visible === true,
        "level 1 claimed",
      );
      expect(await shown(client, "PerformanceMainView", "n15/n0/#1/n5")).toBe(true);
      await session.screenshot(`${walk.name}-levels`);

      await client.tap("PerformanceMainView", "n13");
      await client.waitForText("PerformanceMainView", "n17/n1/#0/n5/n0", (text) => text === "(1/1)");
      // The first task's stage double-tapped, its answer before the second press: claimed once.
      await client.tapTwice("PerformanceMainView", "n17/n1/#0/n5/n1", QUICK_THUMB_MS);
      await client.waitForText("PerformanceMainView", "n4/n0", (text) => text === "270/300");
      await session.page.waitForTimeout(SETTLE_MS);
      expect(frames.sent(TASK_CLAIM)).toBe(1);
      expect(await shown(client, "PerformanceMainView", "n17/n1/#0/n6")).toBe(true);
      await session.screenshot(`${walk.name}-tasks`);
      // The second task's first stage double-tapped, its answer after the second press: claimed
      // once, its next stage still ahead.
      await client.waitForText("PerformanceMainView", "n17/n1/#1/n5/n0", (text) => text === "(3/2)");
      frames.delayAnswers(LATE_ANSWER_MS);
      await client.tapTwice("PerformanceMainView", "n17/n1/#1/n5/n1", QUICK_THUMB_MS);
      await client.waitForText("PerformanceMainView", "n17/n1/#1/n5/n0", (text) => text === "(3/5)");
      await session.page.waitForTimeout(SETTLE_MS);
      frames.delayAnswers(0);
      expect(frames.sent(TASK_CLAIM)).toBe(2);
      await session.screenshot(`${walk.name}-tasks-second`);

      await client.tap("PerformanceMainView", "n12");
      await client.tap("PerformanceMainView", "n15/n1");
      await client.waitForView("PerformanceAdvanceAwardView");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("PerformanceAdvanceAwardView").GetGoScene().getChild("n1")
            .scaleX === 1,
        "the offer popped in",
      );
      await session.screenshot(`${walk.name}-offer`);
    } finally {
      await walk.finish();
    }
  });
});
