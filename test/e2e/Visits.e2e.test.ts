// The town visits in headless Chromium against the shared development server: a player whose role
// starts in the seventh chapter (the sample starts roles named "寻访…" there, past the visit
// building's chapter) presses the visit building on the main street, and the visit screen asks
// for its state; a visit scrolls the town to the visited building, celebrates it and then shows
// its event, a wife met at the cafe; closing the event shows the town again, and the luck panel
// opens from the bottom bar with its state. The cafe's info popup lists its wives, its swap popup
// the buildings that may stand there, and a wife's row leads to her timeline. A one-key visit
// rolls its results and then shows the wife met among them, and an energy refill takes its item
// from the bag. Any console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { PlayerWalk } from "./PlayerWalk";

const SCREEN = "SurveySceneView";
const EVENT = "SurveyEventView";
const LUCK = "SurveyPartyView";
const INFO = "SurveyInfoView";
const SWAP = "SurveyBuildChangeView";
const TIMELINE = "SurveyWifeEventListView";
const RESULT = "SurveyResultView";
const ALERT = "AlertPopView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("the town visits", () => {
  it.each([
    ["a desktop window", DESKTOP, "visits"],
    ["a Pixel 7", PIXEL_7, "visits-pixel-7"],
  ])(
    "visits a building, shows its event, and opens the luck panel, the building info, the swap and a timeline, on %s",
    async (_on, device, name) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        await walk.logInNewPlayer(undefined, "寻访");

        await client.tap("MainSceneView", "scene/btn_4");
        await client.waitForView(SCREEN);
        await client.waitForText(SCREEN, "obj_Down/txt_count", (text) => text === "5/20");
        expect(await client.text(SCREEN, "obj_Scene/item_build3/txt_name")).toBe("书店");
        await session.screenshot(`${walk.name}-screen`);

        await client.tap(SCREEN, "obj_Down/survey/btn_Survey");
        await client.waitForView(EVENT);
        await client.waitForSettled(EVENT, "center");
        await client.waitForText(SCREEN, "obj_Down/txt_count", (text) => text === "4/20");
        expect(await client.text(EVENT, "center/txt_title")).toBe("咖啡馆");
        expect(await client.text(EVENT, "center/txt_award")).toContain("对你微微一笑");
        await session.screenshot(`${walk.name}-event`);

        // The popup ignores taps in its first second.
        await session.page.waitForTimeout(1100);
        await client.tap(EVENT, "center/n1/btn_close");
        await client.waitForClosed(EVENT);

        // The next visit meets a character who pays coin: the line beside the goods shows once.
        await client.tap(SCREEN, "obj_Down/survey/btn_Survey");
        await client.waitForView(EVENT);
        await client.waitForText(EVENT, "center/awardItem/txt_count", (text) => text.includes("金币+800"));
        expect((await client.find(EVENT, "center/txt_award")).shown).toBe(false);
        await client.waitForSettled(EVENT, "center");
        await session.screenshot(`${walk.name}-coin-event`);
        await session.page.waitForTimeout(1100);
        await client.tap(EVENT, "center/n1/btn_close");
        await client.waitForClosed(EVENT);

        await client.tap(SCREEN, "obj_Down/btn_Add");
        await client.waitForView(LUCK);
        await client.waitForSettled(LUCK, "center");
        await client.waitForText(LUCK, "center/txt_power", (text) => text === "45");
        expect(await client.text(LUCK, "center/txt_cost_1")).toBe("1000");
        await session.screenshot(`${walk.name}-luck`);
        await client.tap(LUCK, "center/obj_top/btn_close");
        await client.waitForClosed(LUCK);

        // The cafe's info: its rewards and the two wives met there; the swap popup over it.
        await client.tap(SCREEN, "obj_Scene/item_build0");
        await client.waitForView(INFO);
        await client.waitForSettled(INFO, "obj");
        expect(await client.text(INFO, "obj/txt_name")).toBe("咖啡馆");
        await client.waitForText(INFO, "obj/wifeList/#0/txt_fell", (text) => text === "3/80");
        await session.screenshot(`${walk.name}-info`);
        await client.tap(INFO, "obj/btn_change");
        await client.waitForView(SWAP);
        await client.waitForSettled(SWAP, "obj");
        await client.waitForText(SWAP, "obj/cur_buildItem/txt_name", (text) => text === "咖啡馆");
        await session.screenshot(`${walk.name}-swap`);
        await client.tap(SWAP, "obj/pop/btn_close");
        await client.waitForClosed(SWAP);

        // The first wife's timeline replaces the info popup.
        await client.tap(INFO, "obj/wifeList/#0/btn_event");
        await client.waitForView(TIMELINE);
        await client.waitForClosed(INFO);
        await client.waitForText(TIMELINE, "center/txt_fell", (text) => text === "3/80");
        await client.waitForSettled(TIMELINE, "center");
        await session.screenshot(`${walk.name}-timeline`);
        await client.tap(TIMELINE, "center/pop/btn_close");
        await client.waitForClosed(TIMELINE);

        // The sample role is VIP 3: the one-key visit spends the three points left, its results roll
        // up and close, and the wife met among them shows in the event popup.
        await client.tap(SCREEN, "obj_Down/check/btn_check");
        await client.tap(SCREEN, "obj_Down/survey/btn_OneKey_Survey");
        await client.waitForView(RESULT);
        await client.waitForSettled(RESULT, "obj");
        expect(await client.text(RESULT, "obj/result_list/#0/txt_des")).toBe("[color=#FF0600]商品-300[/color]");
        // Halfway through the two-second roll.
        await session.page.waitForTimeout(900);
        await session.screenshot(`${walk.name}-results`);
        await client.waitForClosed(RESULT);
        await client.waitForView(EVENT);
        await client.waitForText(EVENT, "center/txt_name", (text) => text === "叶竹");
        await client.waitForText(SCREEN, "obj_Down/txt_count", (text) => /^\d\d:\d\d:\d\d$/.test(text));
        await client.waitForSettled(EVENT, "center");
        await session.screenshot(`${walk.name}-onekey-event`);

        // The energy refill takes one of the bag's two items; once the energy is spent again, the
        // next refill's alert holds one.
        // A one-key visit over twenty points meets several wives: each closing shows the next.
        const closeEvents = async (): Promise<void> => {
          await client.waitForView(EVENT);
          for (let shown = 0; shown < 20 && (await client.isOpen(EVENT)); shown++) {
            await client.waitForSettled(EVENT, "center");
            // The popup ignores taps in its first second.
            await session.page.waitForTimeout(1100);
            await client.tap(EVENT, "center/n1/btn_close");
            await session.page.waitForTimeout(300);
          }
          await client.waitForClosed(EVENT);
        };
        const refill = async (count: number): Promise<void> => {
          await client.tap(SCREEN, "obj_Down/btn_Recover");
          await client.waitForView(ALERT);
          await client.waitForSettled(ALERT, "center");
          await client.waitForText(ALERT, "center/n15/title", (text) => text.includes(`]${count}/1[`));
        };
        await closeEvents();
        await refill(2);
        await session.screenshot(`${walk.name}-refill`);
        await client.tap(ALERT, "center/btnRight");
        await client.waitForClosed(ALERT);
        await client.waitForText(SCREEN, "obj_Down/txt_count", (text) => text === "20/20");
        await client.tap(SCREEN, "obj_Down/survey/btn_OneKey_Survey");
        await client.waitForView(RESULT);
        await client.waitForClosed(RESULT);
        await closeEvents();
        await refill(1);
        await session.screenshot(`${walk.name}-refill-again`);
        await client.tap(ALERT, "center/btnLeft");
        await client.waitForClosed(ALERT);
      } finally {
        await walk.finish();
      }
    },
  );
});
