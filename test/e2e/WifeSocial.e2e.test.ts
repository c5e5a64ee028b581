// The wife phone in headless Chromium against the shared development server: the home's phone
// opens the conversations with the sample wife's row and the group chat, the address book lists
// the owned wives, and the circle shows the sample post with the waiting post's dot.
import { afterAll, beforeAll, describe, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the wife phone", () => {
  it("opens from the home and shows its three tabs", async () => {
    const walk = await PlayerWalk.start(browser, "wife-social");
    try {
      const { client, session } = walk;
      await walk.logInNewPlayer();
      await walk.openBigHome();
      await client.tap("HomeSceneView", "scene/btnPhone");
      await client.waitForView("WifeSocialMainView");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("WifeSocialMainView").GetGoScene().getChild("msg_list")
            .numItems === 2,
        "the conversation rows",
      );
      await client.waitForSettled("WifeSocialMainView", "msg_list");
      await session.screenshot(`${walk.name}-messages`);

      await client.tap("WifeSocialMainView", "btn_adress");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("WifeSocialMainView").GetGoScene().getChild("adress_lsit")
            .numItems > 0,
        "the address book",
      );
      await client.waitForSettled("WifeSocialMainView", "adress_lsit");
      await session.screenshot(`${walk.name}-address`);

      await client.tap("WifeSocialMainView", "btn_circle");
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance().GetWidgetByName("WifeSocialMainView").GetGoScene().getChild("circle_list")
            .numItems === 1,
        "the circle",
      );
      await client.waitForSettled("WifeSocialMainView", "circle_list");
      await session.screenshot(`${walk.name}-circle`);
    } finally {
      await walk.finish();
    }
  });
});
