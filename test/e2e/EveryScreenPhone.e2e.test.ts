// Every screen a new player reaches from the main screen, on a phone with touch taps: the same
// walk as EveryScreen.e2e.test.ts, in its own file so the two run side by side.
import { afterAll, beforeAll, describe, it } from "vitest";
import { ANDROID_CHROME, E2eBrowser } from "./ChromiumSession";
import { walkEveryScreen } from "./EveryScreenWalk";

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
});
