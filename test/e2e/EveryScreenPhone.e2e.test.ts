// Every screen a new player reaches from the main screen, on a phone with touch taps: the same
// walk as EveryScreen.e2e.test.ts, in its own file so the two run side by side; then every screen
// of the feature modules on a Pixel 7, whose tall stage shows what a screen leaves uncovered.
import { afterAll, beforeAll, describe, it } from "vitest";
import { ANDROID_CHROME, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { openEveryFeatureScreen, walkEveryScreen } from "./EveryScreenWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("every screen", () => {
  it("opens every building, menu button, home hotspot and tab with no failed load on a phone", async () => {
    await walkEveryScreen(browser, ANDROID_CHROME);
  });

  // Some 170 screens, each given time for its pictures and replies.
  it(
    "opens every screen of the feature modules by name on a Pixel 7 with no failed load",
    { timeout: 420_000 },
    async () => {
      await openEveryFeatureScreen(browser, PIXEL_7);
    },
  );
});
