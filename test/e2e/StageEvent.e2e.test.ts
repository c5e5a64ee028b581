// A story-event stage in headless Chromium against the shared development server: a player whose
// role starts on the second chapter's story event (the sample starts roles named "剧情…" there)
// goes from the main street to the stage map and presses the event's building. The event's drama
// plays to its choices: two open ones and one reserved to a staff member a new player does not
// own, which only says so. The player picks an open choice; once the server accepts it, its goods
// fly off the button, the follow-up drama plays, and on its end the map walks on to the next
// stage's fight. Any console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { E2eBrowser } from "./ChromiumSession";
import type { ClientPage } from "./ClientPage";
import { PlayerWalk } from "./PlayerWalk";

const DRAMA = "DramaView";
const EVENT_STAGE = 1002004;
/** The debounce of the player's taps, and a little over. */
const TAP_GAP_MS = 350;

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The dialogue player's stage-event buttons: each one's child path in the player and whether it is open. */
function awardCells(client: ClientPage): Promise<{ path: string; isOpen: boolean }[]> {
  return client.read((core) => {
    const view = core.NxLayout.getInstance()._dicWidgets.GetItem("DramaView").curWidget;
    return view._awardWidget._arrItems.map((item: any) => ({
      path: `#${view._objGo.getChildIndex(item._objGo)}`,
      isOpen: item.isOpening === true,
    }));
  });
}

/** The stage the client holds. */
function currentStage(client: ClientPage): Promise<number> {
  return client.read((core) => core.AppFacadeManager.ModulesGuanqia.curInfo.intGuanqia);
}

/** Taps the dialogue's background, a tap-guard apart, until `done` holds. */
async function tapOnUntil(client: ClientPage, done: () => Promise<boolean>, what: string): Promise<void> {
  for (let taps = 0; !(await done()); taps++) {
    if (taps > 10) throw new Error(`${what} did not come after ${taps} taps`);
    await client.page.waitForTimeout(TAP_GAP_MS);
    await client.tap(DRAMA, "mask0");
  }
}

describe("the story-event stage", () => {
  it("plays the event's drama to its choices, keeps the reserved one, and moves on after an accepted pick", async () => {
    const walk = await PlayerWalk.start(browser, "stage-event");
    try {
      const { client, session } = walk;
      const { roleName } = await walk.logInNewPlayer(undefined, "剧情");

      // The second chapter's building is the street's current one.
      await client.tap("MainSceneView", "scene/btn_0");
      await client.waitForView("GuanqiaSceneView");
      await client.waitForText("GuanqiaSceneView", "name/num", (text) => text === "第2章");
      await session.screenshot(`${walk.name}-map`);

      // The current stage's building, where the map stands it (as in the campaign's walk).
      // Settled: the map takes no press in its first moment after the tap that opened it.
      const street = await client.waitForSettled("GuanqiaSceneView", "scene");
      const scale = street.width / 640;
      await client.waitForPresses();
      await session.page.mouse.click(street.left + (60 + 10 + 120) * scale, street.top + (310 + 40 + 155) * scale);
      await client.waitForView(DRAMA);
      await client.waitForText(DRAMA, "chat1/txt_other", (text) => text.startsWith("一位供应商"));

      // The narrator's line, then the player's question with the event's choices under it.
      await tapOnUntil(client, async () => (await awardCells(client)).some((cell) => cell.isOpen), "the choices");
      const cells = (await awardCells(client)).filter((cell) => cell.isOpen);
      expect(cells).toHaveLength(3);
      const [cash, goods, reserved] = cells.map((cell) => cell.path);
      await client.waitForText(DRAMA, "chat_my/txt_other", (text) => text === `${roleName}怎么回答？`);
      expect(await client.text(DRAMA, `${cash}/title`)).toBe("收下现金");
      expect(await client.text(DRAMA, `${goods}/title`)).toBe("收下货物");
      for (const open of [cash, goods]) {
        expect((await client.find(DRAMA, `${open}/n9`)).shown).toBe(true);
        expect((await client.find(DRAMA, `${open}/n10`)).shown).toBe(false);
      }
      expect((await client.find(DRAMA, `${reserved}/n10`)).shown).toBe(true);
      expect((await client.find(DRAMA, `${reserved}/n9`)).shown).toBe(false);
      expect(await client.text(DRAMA, `${reserved}/title2`)).toBe("让温如玉去谈价");
      expect((await client.find(DRAMA, "mask1")).shown).toBe(true);
      await session.screenshot(`${walk.name}-choices`);

      // The reserved choice names the staff member it needs and sends nothing.
      await client.tap(DRAMA, reserved);
      await client.waitForView("ShowSingleMsgView");
      // The tip pops in from nothing; it is read, and pictured, once it stands at full size.
      const tip = await client.waitFor((core) => {
        const go = core.NxLayout.getInstance().GetWidgetByName("ShowSingleMsgView")._objGo;
        const lines = ["item0", "item1", "item2"].map((name) => go.getChild(name));
        return lines.find((line: any) => line.visible && line.scaleX === 1)?.getChild("txt").text;
      }, "the reserved choice's message at full size");
      expect(tip).toBe("先获得温如玉员工才可以选择该项喔！");
      await session.screenshot(`${walk.name}-reserved`);
      expect(await currentStage(client)).toBe(EVENT_STAGE);
      expect((await awardCells(client)).filter((cell) => cell.isOpen)).toHaveLength(3);

      // An open choice (the list's pick guard ran out long ago, and the reserved press sent nothing):
      // accepted, its goods fly, then its follow-up plays.
      await client.tap(DRAMA, goods);
      await client.waitFor(
        (core) => core.AppFacadeManager.ModulesGuanqia.curInfo.intGuanqia !== 1002004,
        "the accepted pick",
      );
      // The goods icon sets off from the picked button half a second after the server's yes.
      await client.waitForView("UIGetAwardView");
      await client.page.waitForTimeout(700);
      await session.screenshot(`${walk.name}-fly`);
      await client.waitForText(DRAMA, "chat1/txt_other", (text) => text.startsWith("货物第二天"));
      expect((await awardCells(client)).some((cell) => cell.isOpen)).toBe(false);
      await session.screenshot(`${walk.name}-follow-up`);

      // The follow-up's end closes the player; the map walks on to the next stage's fight.
      await tapOnUntil(client, async () => !(await client.isOpen(DRAMA)), "the drama's end");
      await client.waitForView("GuanqiaRoundFightView", 15000);
      await client.waitForText("GuanqiaRoundFightView", "fight/monFight/name", (text) => text !== "");
      expect(await currentStage(client)).toBe(EVENT_STAGE + 1);
      await session.screenshot(`${walk.name}-next-fight`);
    } finally {
      await walk.finish();
    }
  });
});
