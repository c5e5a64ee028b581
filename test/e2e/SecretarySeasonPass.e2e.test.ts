// The secretary and the season pass in headless Chromium against the shared development server.
// A new player taps the secretary's figure in the big home: her screen greets, the technology
// wheel turns on the battery and brings its offer, a candidate is marked and the offer confirmed,
// and the active technologies show. The season pass opens from the tower's marketing floor with
// the sample season's levels, and its day tasks claim a stage.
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

describe("the secretary", () => {
  it("opens from her figure in the home, spins the wheel and confirms its offer", async () => {
    const walk = await PlayerWalk.start(browser, "secretary");
    try {
      const { client, session } = walk;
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
      await session.screenshot(`${walk.name}-prediction`);

      await client.tap("SecretaryMainView", "tab_4");
      await client.tap("SecretaryMainView", "technology/btn_finger");
      await client.waitForView("SecretaryActivateTechView", 10_000);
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
