// A spend whose answer the server never sends: after the bounded wait the connection is renewed and
// the role logs in again; the player is then told, by one tip, that the last request got no answer
// and where its result is, and the screen opened again shows what the server holds. A connection
// cut while a spend waits for its answer is told the same way, once the role is back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickGoods } from "./BagGoods";
import { DESKTOP, E2eBrowser, PIXEL_7 } from "./ChromiumSession";
import { e2eRun } from "./E2eRunContext";
import { PlayerWalk } from "./PlayerWalk";
import { cutAfterRequest, holdBackReply } from "./SharedServerControl";
import { storedRole, until } from "./StoredRoles";

/** The bounded wait of an unanswered spend, the reconnection and the role login after it. */
const RECOVERY_MS = 25_000;
const BAG_USE = 12005;
const USE = "widget_goods/bottom/btn_use";
const COUNT = "widget_goods/bottom/txt_num";
const GIFT = "钻石礼包";
const ANSWER_LOST_TIP = "上次请求无回应，结果见背包或记录";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe("a spend whose answer is lost", () => {
  it.each([
    ["held back on a live connection", "on a desktop", "lost-answer", DESKTOP, holdBackReply],
    ["held back on a live connection", "on a Pixel 7", "lost-answer-phone", PIXEL_7, holdBackReply],
    ["lost with its cut connection", "on a desktop", "cut-spend", DESKTOP, cutAfterRequest],
    ["lost with its cut connection", "on a Pixel 7", "cut-spend-phone", PIXEL_7, cutAfterRequest],
  ])(
    "%s, %s, is told by one tip once the role is back, and the bag opened again shows the server's count",
    async (_how, _on, name, device, lose) => {
      const walk = await PlayerWalk.start(browser, name, device);
      try {
        const { client, session } = walk;
        const player = await walk.logInNewPlayer();
        const diamonds = (): Promise<number> => client.read((core) => core.FaceRoleData.intGold as number);
        const tipShown = async (): Promise<boolean> =>
          (await client.isOpen("ShowSingleMsgView")) &&
          (await client.text("ShowSingleMsgView", "item0/txt")) === ANSWER_LOST_TIP;

        await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
        await client.waitForView("BagView");
        await pickGoods(client, GIFT);
        await client.waitForText("BagView", COUNT, (text) => text === "2");
        const before = await diamonds();
        const role = await storedRole(player.account);
        await lose(e2eRun().controlUrl, role.intServerId, BAG_USE);
        await client.tap("BagView", USE);
        if (lose === holdBackReply) {
          // Nothing is told while the answer may still come.
          await session.page.waitForTimeout(3000);
          expect(await tipShown()).toBe(false);
        }

        await until(tipShown, "the tip of the lost answer", RECOVERY_MS);
        expect(await client.read((core) => core.NetWorkManager.getInstance()._bLoginGameSus as boolean)).toBe(true);
        await session.page.waitForTimeout(400);
        await session.screenshot(`${walk.name}-told`);
        const stored = await storedRole(player.account);
        expect(stored.intGold).toBeGreaterThan(before);

        // The player looks in the bag: one gift is left, and the diamonds are the server's.
        await client.tap("MainMenuView", "MainMenuBottom/btn_bag");
        await client.waitForView("BagView");
        await pickGoods(client, GIFT);
        expect(await client.text("BagView", COUNT)).toBe("1");
        await until(async () => (await diamonds()) === stored.intGold, "the server's diamonds");
        await session.screenshot(`${walk.name}-bag-again`);

        // Told once: the tip does not come back while the player goes on.
        await session.page.waitForTimeout(3000);
        expect(await tipShown()).toBe(false);
      } finally {
        await walk.finish();
      }
    },
  );
});
