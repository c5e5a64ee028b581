// A stage boss in headless Chromium against the shared development server: a player whose role
// starts on the first chapter's boss stage (the sample starts roles named "首领…" there) goes from
// the main street to the stage map, presses the boss's building, skips its opening drama and fells
// the boss hit by hit, one hit by a staff member chosen in the staff picker, and is taken back to
// the main street. Any console error or page error that the allowed list does not name fails the walk.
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

/** A press on the fight button, played to the boss result. */
async function fight(walk: PlayerWalk, view: string): Promise<void> {
  // The button takes no press in the first half second after the screen opens, nor within half a
  // second of the last fight.
  await walk.session.page.waitForTimeout(600);
  await walk.client.tap(view, "btn_fightLayer/btn_fight");
  await walk.client.waitForView("GuanqiaBossResultView", 15000);
  await walk.client.waitForSettled("GuanqiaBossResultView", "center");
}

/** The result closes on a press beside its body, high on the screen. */
async function closeResult(walk: PlayerWalk): Promise<void> {
  const viewport = walk.session.page.viewportSize() ?? { width: 480, height: 852 };
  await walk.client.waitForPresses();
  await walk.session.page.mouse.click(viewport.width / 2, viewport.height * 0.1);
  await walk.client.waitForClosed("GuanqiaBossResultView");
}

describe("the stage boss", () => {
  it("opens the boss screen from the map and fells the boss in three hits, one by a staff member from the picker", async () => {
    const walk = await PlayerWalk.start(browser, "stage-boss");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer(undefined, "首领");

      await client.tap("MainSceneView", "scene/btn_-1");
      await client.waitForView("GuanqiaSceneView");
      await client.waitForText("GuanqiaSceneView", "name/num", (text) => text === "第1章");
      await session.screenshot(`${walk.name}-map`);

      // The map walks the figure to the boss's building, which then stands in the middle of the
      // street: a press on its facade, halfway across and a little over halfway down the screen.
      const viewport = session.page.viewportSize() ?? { width: 480, height: 852 };
      await client.waitForPresses();
      await session.page.mouse.click(viewport.width * 0.53, viewport.height * 0.55);
      await client.waitForView("GuanqiaBossView");
      // The boss stage's opening drama plays over the boss screen the first time; the player skips it.
      await client.waitForView("DramaView");
      await session.screenshot(`${walk.name}-drama`);
      await client.tap("DramaView", "btnPass");
      await client.waitForClosed("DramaView");
      await client.waitForText("GuanqiaBossView", "txtMonName", (text) => text !== "");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("GuanqiaBossView", true)?._doingWidget?._bossModel
            ?.isLoadedSpine === true,
        "the boss's figure",
      );
      await session.screenshot(`${walk.name}-boss`);
      expect(await client.text("GuanqiaBossView", "txtRemain")).toBe("4/4");

      // Each hit takes two fifths of the boss's shares and fells the staff member who made it: the
      // preselected strongest, then one chosen in the picker, then the next preselected one.
      await fight(walk, "GuanqiaBossView");
      expect((await client.find("GuanqiaBossResultView", "center/n26")).text).toContain("4800");
      await session.screenshot(`${walk.name}-result`);
      await closeResult(walk);
      await client.waitForText("GuanqiaBossView", "txtRemain", (text) => text === "3/4");

      await client.tap("GuanqiaBossView", "btnStaff");
      await client.waitForView("BossStaffSelectView");
      await client.waitForSettled("BossStaffSelectView", "center/listStaff/#0/btn1");
      await session.screenshot(`${walk.name}-picker`);
      await client.tap("BossStaffSelectView", "center/listStaff/#0/btn1");
      await client.waitForClosed("BossStaffSelectView");
      await fight(walk, "GuanqiaBossView");
      await closeResult(walk);
      await client.waitForText("GuanqiaBossView", "txtRemain", (text) => text === "2/4");

      await fight(walk, "GuanqiaBossView");
      expect((await client.find("GuanqiaBossResultView", "center/n26")).shown).toBe(false);
      await session.screenshot(`${walk.name}-won`);
      await closeResult(walk);
      // The fallen boss passes the chapter; the next stage is in the next building, so the way goes
      // back to the main street.
      await client.waitForView("MainSceneView");
      await client.waitForClosed("GuanqiaBossView");
      await session.screenshot(`${walk.name}-street`);
    } finally {
      await walk.finish();
    }
  });
});
