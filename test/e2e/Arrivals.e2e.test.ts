// The arrivals in headless Chromium against the shared development server: from the main street
// the developer panel's "@arrive" brings the sample recruit and the sample new wife; the recruit's
// story plays (tapped through line by line), then the new-staff screen, then the wife's story
// (skipped) and the new-wife card, each closed by the player, in that order. The stories play
// over the open panel, as any arrival plays over a popup on the main street; the panel is closed
// last. Any console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { PlayerWalk } from "./PlayerWalk";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

const DRAMA = "DramaView";
const NEW_STAFF = "GetNewStaffView";
const NEW_WIFE = "WifeAcquireView";
/** The player takes one tap in 300 ms; a little more between taps. */
const TAP_GAP_MS = 350;
/** The character's fade-in and the bubble's own transition, before a picture is taken. */
const SETTLE_MS = 500;
/** The new-wife card takes no press within 1700 ms of opening. */
const CARD_GUARD_MS = 1800;
/** The panel's row of the arrivals command. */
const ARRIVE_ROW = "popwindow/list/#3";

/** Taps the story's background, one accepted tap at a time, until `done` holds. */
async function tapStoryUntil(client: ClientPage, done: () => Promise<boolean>, what: string): Promise<void> {
  for (let taps = 0; taps < 30; taps++) {
    if (await done()) return;
    await client.tap(DRAMA, "mask0");
    await client.page.waitForTimeout(TAP_GAP_MS);
  }
  throw new Error(`the story did not reach ${what}`);
}

/** The bubble `bubble` shows `line` whole. */
function shows(client: ClientPage, bubble: string, line: string): () => Promise<boolean> {
  return async () => (await client.isOpen(DRAMA)) && (await client.text(DRAMA, `${bubble}/txt_other`)) === line;
}

describe("the arrivals", () => {
  it("plays the new staff member's story and screen, then the new wife's story and card", async () => {
    const walk = await PlayerWalk.start(browser, "arrivals");
    try {
      const { client, session } = walk;
      const player = await walk.logInNewPlayer();

      await client.tap("MainMenuView", "MainManuTop/btn_yellow_l2");
      await client.waitForView("CheatView");
      await client.tap("CheatView", ARRIVE_ROW);
      await client.waitForText("CheatView", "popwindow/btn_send/title", (text) => text === "发送新员工和新红颜到来");
      expect(await client.text("CheatView", "popwindow/input")).toBe("@arrive");
      await client.tap("CheatView", "popwindow/btn_send");

      // The recruit's story: the narrator, the recruit with his figure, the player's own line.
      await client.waitForView(DRAMA);
      expect((await client.find(DRAMA, "btnPass")).shown).toBe(true);
      await tapStoryUntil(client, shows(client, "chat1", "办公室里来了一位新面孔。"), "its first line");
      await tapStoryUntil(client, shows(client, "chat_other", "我来为您效力。"), "the recruit's line");
      expect(await client.text(DRAMA, "chat_other/name")).toBe("江逸尘");
      await session.page.waitForTimeout(SETTLE_MS);
      await session.screenshot(`${walk.name}-staff-story`);
      await tapStoryUntil(client, shows(client, "chat_my", `${player.roleName}说：欢迎加入。`), "the player's line");
      await session.page.waitForTimeout(SETTLE_MS);
      await session.screenshot(`${walk.name}-staff-story-player`);
      await tapStoryUntil(client, async () => !(await client.isOpen(DRAMA)), "its end");

      // The new-staff screen; a tap closes it and the wife's story follows.
      await client.waitForView(NEW_STAFF);
      await client.waitForText(NEW_STAFF, "basic/middle/txt_1", (text) => text === "江逸尘");
      await session.page.waitForTimeout(SETTLE_MS);
      await session.screenshot(`${walk.name}-new-staff`);
      await client.tap(NEW_STAFF, "basic/middle");
      await client.waitForClosed(NEW_STAFF);

      await client.waitForView(DRAMA);
      await tapStoryUntil(client, shows(client, "chat_other", "我们终于见面了。"), "the wife's line");
      expect(await client.text(DRAMA, "chat_other/name")).toBe("夏荷");
      await session.page.waitForTimeout(SETTLE_MS);
      await session.screenshot(`${walk.name}-wife-story`);
      await client.tap(DRAMA, "btnPass");
      await client.waitForClosed(DRAMA);

      await client.waitForView(NEW_WIFE);
      await client.waitForText(NEW_WIFE, "obj_down/txt_name", (text) => text === "夏荷");
      await session.page.waitForTimeout(CARD_GUARD_MS);
      await session.screenshot(`${walk.name}-new-wife`);
      await client.tap(NEW_WIFE, "n0");
      await client.waitForClosed(NEW_WIFE);

      await client.tap("CheatView", "popwindow/title/btn_close");
      await client.waitForClosed("CheatView");
      await session.screenshot(`${walk.name}-street`);

      const arrivals = (await client.timeline()).filter((line) =>
        [DRAMA, NEW_STAFF, NEW_WIFE].some((view) => line.endsWith(` ${view}`)),
      );
      expect(arrivals).toEqual([
        `open ${DRAMA}`,
        `close ${DRAMA}`,
        `open ${NEW_STAFF}`,
        `close ${NEW_STAFF}`,
        `open ${DRAMA}`,
        `close ${DRAMA}`,
        `open ${NEW_WIFE}`,
        `close ${NEW_WIFE}`,
      ]);
      expect(session.faults).toEqual([]);
    } finally {
      await walk.finish();
    }
  });
});
