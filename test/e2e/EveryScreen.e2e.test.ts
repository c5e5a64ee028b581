// Every screen a new player reaches from the main screen, in headless Chromium in a desktop
// window: each building, menu button, home hotspot and tab, failing on any failed load or console
// error (the walk is EveryScreenWalk.ts; the phone's is EveryScreenPhone.e2e.test.ts); then
// every screen of the feature modules, opened by name, failing on any failed load.
import { afterAll, beforeAll, describe, it } from "vitest";
import { DESKTOP, E2eBrowser } from "./ChromiumSession";
import { openEveryFeatureScreen, walkEveryScreen } from "./EveryScreenWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("every screen", () => {
  it("opens every building, menu button, home hotspot and tab with no failed load", async () => {
    await walkEveryScreen(browser, DESKTOP);
  });

  // Some 170 screens, each given time for its pictures and replies.
  it("opens every screen of the feature modules by name with no failed load", { timeout: 420_000 }, async () => {
    await openEveryFeatureScreen(browser, DESKTOP);
  });
});
