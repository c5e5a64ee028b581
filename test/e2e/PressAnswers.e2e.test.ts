// A press's answer, as the player meets it in headless Chromium against the shared development
// server, on a desktop window and a Pixel 7. The e-business war's 挑战 pressed twice 80 ms apart,
// the server's answer before the second press and, held on the way to the page, after it: one
// fight goes out and its result shows; a later 挑战 of the same session fights and shows its result
// too, though both replies fill the one record the war keeps. A proposal's 拒绝 pressed twice: one
// refusal goes out, and since a refusal has no reply, a later press goes at once rather than
// waiting out the bounded wait; the proposal is gone when the list is asked again.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import type { ChromiumSession } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { watchGameFrames } from "./GameFrames";
import { PlayerWalk } from "./PlayerWalk";

const QUICK_THUMB_MS = 80;
/** Long enough past a quick thumb's second press for the answer to land after it. */
const LATE_ANSWER_MS = 300;
/** Past the hold's floor, the second press of a double tap and any answer held back. */
const SETTLE_MS = 900;
const FIGHT = 20111;
const REFUSE = 17140;
const FIGHT_VIEW = "EBusinessFightView";
const RESULT_VIEW = "EBusinessResultView";
const FIGHT_BUTTON = "btn_fightLayer/btn_fight";
const PROPOSALS = "MarryRequestListView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The fight's result popup, read and closed by a tap on its dimmed outside, as a player leaves it. */
async function seeFightResult(client: ClientPage, session: ChromiumSession, shot: string): Promise<void> {
  await client.waitForView(RESULT_VIEW, 15000);
  await client.waitForText(RESULT_VIEW, "center/center_sus/view_1/award/txt_award", (text) => text.startsWith("积分+"));
  await client.waitForSettled(RESULT_VIEW, "center");
  await session.screenshot(shot);
  const viewport = session.page.viewportSize() ?? { width: 480, height: 852 };
  await client.waitForPresses();
  const outside = { x: viewport.width / 2, y: viewport.height * 0.1 };
  if (session.device.touch) await session.page.touchscreen.tap(outside.x, outside.y);
  else await session.page.mouse.click(outside.x, outside.y);
  await client.waitForClosed(RESULT_VIEW);
}

describe("a press's answer", () => {
  it.each([
    ["before", "a desktop window", false, DESKTOP, ""],
    ["after", "a desktop window", true, DESKTOP, ""],
    ["before", "a Pixel 7", false, PIXEL_7, "-pixel-7"],
    ["after", "a Pixel 7", true, PIXEL_7, "-pixel-7"],
  ])(
    "the e-business war's 挑战 pressed twice fights once, its answer %s the second press, and the next 挑战 fights again, on %s",
    async (when, _on, isLate, device, suffix) => {
      const walk = await PlayerWalk.start(browser, `ebusiness-fight-twice-${when}${suffix}`, device);
      try {
        const { client, session } = walk;
        const frames = await watchGameFrames(session.page, FIGHT);
        // Players of this prefix start past the war's building, in the open monster half.
        await walk.logInNewPlayer(undefined, "电商");
        await client.waitForSettled("MainSceneView", "scene/btn_3");
        await client.tap("MainSceneView", "scene/btn_3");
        await client.waitForView("EBusinessMainView");
        await client.waitForSettled("EBusinessMainView", "bottom/btn_tab_4");
        await client.tap("EBusinessMainView", "bottom/btn_tab_4");
        await client.waitForView(FIGHT_VIEW);
        await client.waitForText(FIGHT_VIEW, "txtMonName", (text) => text !== "");
        await client.waitForSettled(FIGHT_VIEW, FIGHT_BUTTON);
        // The fight button takes no press in the first half second after the screen opens.
        await session.page.waitForTimeout(600);

        frames.delayAnswers(isLate ? LATE_ANSWER_MS : 0);
        await client.tapTwice(FIGHT_VIEW, FIGHT_BUTTON, QUICK_THUMB_MS);
        await session.page.waitForTimeout(SETTLE_MS);
        frames.delayAnswers(0);
        expect(frames.sent(FIGHT)).toBe(1);
        await session.screenshot(`${walk.name}-fighting`);
        await seeFightResult(client, session, `${walk.name}-first-result`);
        expect(frames.sent(FIGHT)).toBe(1);

        // The next staff in line fights the next press; its answer fills the same record and plays.
        await client.waitForSettled(FIGHT_VIEW, FIGHT_BUTTON);
        await client.tap(FIGHT_VIEW, FIGHT_BUTTON);
        await seeFightResult(client, session, `${walk.name}-second-result`);
        expect(frames.sent(FIGHT)).toBe(2);
        expect(await client.isOpen(FIGHT_VIEW)).toBe(true);
        await session.screenshot(`${walk.name}-after`);
      } finally {
        await walk.finish();
      }
    },
  );

  it.each([
    ["a desktop window", DESKTOP, ""],
    ["a Pixel 7", PIXEL_7, "-pixel-7"],
  ])(
    "a proposal's 拒绝 pressed twice refuses once, and a later press goes at once, on %s",
    async (_on, device, suffix) => {
      const walk = await PlayerWalk.start(browser, `proposal-refuse-twice${suffix}`, device);
      try {
        const { client, session } = walk;
        const frames = await watchGameFrames(session.page, REFUSE);
        // Players of this prefix start with the sample children and a proposal addressed to them.
        await walk.logInNewPlayer(undefined, "子嗣");
        await walk.openBigHome();
        await client.tap("HomeSceneView", "scene/btnChild");
        await client.waitForView("ChildRootView");
        await client.tap("ChildRootView", "btn_marry");
        await client.waitForText("ChildRootView", "obj_marry/txt_name", (text) => text !== "");
        await client.tap("ChildRootView", "obj_marry/btn_OneKeyMarry");
        await client.waitForView(PROPOSALS);
        await client.waitForSettled(PROPOSALS, "obj");
        await client.tap(PROPOSALS, "obj/btn_tab2");
        await client.waitForText(PROPOSALS, "obj/assignList/#0/txt_name", (text) => text !== "");
        await client.waitForSettled(PROPOSALS, "obj/assignList/#0/btn_refuse");
        await session.screenshot(`${walk.name}-addressed`);

        await client.tapTwice(PROPOSALS, "obj/assignList/#0/btn_refuse", QUICK_THUMB_MS);
        await session.page.waitForTimeout(SETTLE_MS);
        expect(frames.sent(REFUSE)).toBe(1);
        // Nothing answers a refusal, so nothing is waited for past the floor: the next press goes.
        await client.tap(PROPOSALS, "obj/assignList/#0/btn_refuse");
        await session.page.waitForTimeout(SETTLE_MS);
        expect(frames.sent(REFUSE)).toBe(2);
        await session.screenshot(`${walk.name}-refused`);

        // Asked again, the list no longer holds the refused proposal.
        await client.tap(PROPOSALS, "obj/btn_tab1");
        await client.waitForText(PROPOSALS, "obj/serverList/#0/txt_name", (text) => text !== "");
        await client.tap(PROPOSALS, "obj/btn_tab2");
        await client.waitFor(
          (core) =>
            core.NxLayout.getInstance()
              .GetWidgetByName("MarryRequestListView", true)
              ._objGo.getChild("obj")
              .getChild("txtTips").visible,
          "the empty list's tip",
        );
        expect(
          await client.read(
            (core) =>
              core.NxLayout.getInstance()
                .GetWidgetByName("MarryRequestListView", true)
                ._objGo.getChild("obj")
                .getChild("assignList").numItems,
          ),
        ).toBe(0);
        await session.screenshot(`${walk.name}-gone`);
      } finally {
        await walk.finish();
      }
    },
  );
});
