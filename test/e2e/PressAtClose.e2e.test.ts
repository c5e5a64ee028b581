// A quick thumb where the answer changes the ground, in headless Chromium against the shared
// development server. The research base's hosting popup, double-tapped on its 举办: the reply
// closes the popup, and the second press must not reach the team list it uncovered (the player
// stays in their own team). The seven-day gift's ¥98, double-tapped: the purchase's answer swaps
// 领取 in at the same place, and the second press must not claim the first day; a deliberate press
// 600 ms after the first claims it. Each double tap is made with the answer before the second
// press (the server answers in a few ms; the hosting's replies are held back 40 ms, so the team
// detail opens after the second press) and after it (the page holds every reply back 250 ms).
// Then what a player types: markup in the account field and the chat input is kept as typed with
// no console error, a long account is drawn inside its field, and an emoji role name is kept whole.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ObjectOnPage } from "./ClientPage";
import { DESKTOP, E2eBrowser, PIXEL_7, type DeviceProfile } from "./ChromiumSession";
import { LOGIN_PANEL, PlayerWalk } from "./PlayerWalk";

const QUICK_THUMB_MS = 80;
/** How long the page holds each reply back for a double tap with its answer after the second press. */
const LATE_REPLY_MS = 250;
/** Each reply held back this long: the popup closes some 40 ms in, the team detail a reply later, past the second press. */
const EARLY_HOSTING_REPLY_MS = 40;
/** A second, deliberate press on what the first press's answer put there. */
const DELIBERATE_MS = 600;
/** Long enough for every answer of a double tap, late ones included, and what they set off. */
const SETTLE_MS = 1500;

const LIST = "ResearchBaseMainView";
const HOLD = "ResearchBaseHoldView";
const DETAIL = "ResearchBaseDetailView";
const HOSTED = "ResearchBaseHoldSusView";
const GIFT = "GuoQingRecharge";
const ACCOUNT = `${LOGIN_PANEL}/input_account/txt_account`;
const ROLE_NAME = "bottom/input_name";
const CHAT_INPUT = "obj/sendObj_1/txt_input";
const EMOJI_NAME = "😀🎮👨‍👩‍👧‍👦🏳️‍🌈";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Installed before the page's scripts: the page's sockets hand each message on `e2eReplyDelayMs`
 * later when that is above 0, in the order they came, as a slow network would.
 */
function installReplyDelay(): void {
  const page = globalThis as any;
  page.e2eReplyDelayMs = 0;
  const Native = page.WebSocket;
  class SlowWebSocket extends Native {
    set onmessage(listener: ((event: unknown) => void) | null) {
      super.onmessage =
        listener === null
          ? null
          : (event: unknown) => {
              const delay = page.e2eReplyDelayMs as number;
              if (delay > 0) setTimeout(() => listener.call(this, event), delay);
              else listener.call(this, event);
            };
    }
    get onmessage(): unknown {
      return super.onmessage;
    }
  }
  page.WebSocket = SlowWebSocket;
}

/** From now on the page notes every request it sends (the login's too), with its record, in `e2eSent`. */
async function noteSends(walk: PlayerWalk): Promise<void> {
  await walk.client.read((core) => {
    const network = core.NetWorkManager.getInstance();
    const page = globalThis as any;
    page.e2eSent = [];
    for (const name of ["SendMessage", "SendLoginMessage"]) {
      const send = network[name];
      network[name] = function (cmd: number, data?: unknown) {
        page.e2eSent.push({ cmd, body: JSON.stringify(data ?? null) });
        return send.call(this, cmd, data);
      };
    }
  });
}

async function sent(walk: PlayerWalk, cmd: number): Promise<string[]> {
  const all = (await walk.session.page.evaluate(() => (globalThis as any).e2eSent)) as { cmd: number; body: string }[];
  return all.filter((entry) => entry.cmd === cmd).map((entry) => entry.body);
}

async function setReplyDelay(walk: PlayerWalk, ms: number): Promise<void> {
  await walk.session.page.evaluate((delay) => ((globalThis as any).e2eReplyDelayMs = delay), ms);
}

/** Presses the place of `object` at each of the times, in ms from the first press, as a finger would. */
async function pressPlace(walk: PlayerWalk, object: ObjectOnPage, times: readonly number[]): Promise<void> {
  const { page, device } = walk.session;
  const start = Date.now();
  for (const at of times) {
    const wait = start + at - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    if (device.touch) await page.touchscreen.tap(object.x, object.y);
    else await page.mouse.click(object.x, object.y);
  }
}

/** Waits until the gift's 领取 is on show (the gift bought) or greyed (today's day claimed). */
async function waitForClaim(walk: PlayerWalk, state: "visible" | "grayed"): Promise<void> {
  await walk.session.page
    .waitForFunction(
      ([view, flag]) =>
        (globalThis as any).gameCore.NxLayout.getInstance()
          .GetWidgetByName(view)
          .GetGoScene()
          .getChild("center")
          .getChild("btn_get")[flag] === true,
      [GIFT, state] as const,
      { timeout: 30_000, polling: 50 },
    )
    .catch((error: unknown) => {
      throw new Error(`the gift's claim did not become ${state}`, { cause: error });
    });
}

/** A new player of `prefix` with the page's sockets ready to hold replies back, sends noted. */
async function startPlayer(name: string, device: DeviceProfile, prefix?: string): Promise<PlayerWalk> {
  const walk = await PlayerWalk.start(browser, name, device);
  await walk.session.page.addInitScript(installReplyDelay);
  await walk.logInNewPlayer(undefined, prefix);
  await noteSends(walk);
  return walk;
}

const DEVICES = [
  { device: DESKTOP, tag: "", on: "a desktop window" },
  { device: PIXEL_7, tag: "-pixel-7", on: "a Pixel 7" },
] as const;

/**
 * Each device, with the answer before the second press (`earlyMs`: how long the page holds each
 * reply back then) and after it: a case's title and its settings.
 */
function cases(earlyMs: number) {
  return DEVICES.flatMap(({ device, tag, on }) =>
    [
      { way: "before", replyDelayMs: earlyMs },
      { way: "after", replyDelayMs: LATE_REPLY_MS },
    ].map(
      ({ way, replyDelayMs }) =>
        [`on ${on}, the answer ${way} the second press`, { way, replyDelayMs, device, tag }] as const,
    ),
  );
}

describe("one press, one effect where the answer closes a popup or swaps a control in", () => {
  // The hosting's answer closes the popup before the second press, and the own team's detail, a
  // reply later, opens after it: the second press meets the team list the close uncovered.
  it.each(cases(EARLY_HOSTING_REPLY_MS))(
    "the research base's 举办 double-tapped %s: the team list behind is not pressed",
    async (_title, { way, replyDelayMs, device, tag }) => {
      const walk = await startPlayer(`press-at-close-hosting-${way}${tag}`, device, "研究");
      try {
        const { client, session } = walk;
        await client.tap("MainSceneView", "scene/btn_10");
        await client.waitForView(LIST);
        await client.waitForText(LIST, "center/scene/list_research/#0/txt_name", (text) => text !== "");
        await client.tap(LIST, "center/bottom/tab_3");
        await client.waitForView(HOLD);
        const hold = await client.waitForSettled(HOLD, "center/btn_hold");
        await setReplyDelay(walk, replyDelayMs);
        await pressPlace(walk, hold, [0, QUICK_THUMB_MS]);
        await client.waitForView(DETAIL);
        await client.waitForView(HOSTED);
        await session.page.waitForTimeout(SETTLE_MS);
        await setReplyDelay(walk, 0);
        const roleId = await client.read((core) => core.FaceRoleData.intRoleId as number);
        // Only the player's own team was asked for: no press reached a row of the list.
        const asked = await sent(walk, 20306);
        expect(asked.length).toBeGreaterThan(0);
        expect(asked.every((body) => body.includes(`"value":${roleId}`))).toBe(true);
        expect(await client.text(HOSTED, "center/txt_role_id")).toBe(`玩家编号：${roleId}`);
        await session.screenshot(`${walk.name}-hosted`);
      } finally {
        await walk.finish();
      }
    },
  );

  it.each(cases(0))(
    "the seven-day gift's ¥98 double-tapped %s claims nothing; a press 600 ms later claims",
    async (_title, { way, replyDelayMs, device, tag }) => {
      const walk = await startPlayer(`press-at-close-gift-${way}${tag}`, device);
      try {
        const { client, session } = walk;
        await walk.tapMenuIcon(GIFT);
        await client.waitForView(GIFT);
        const buy = await client.waitForSettled(GIFT, "center/btn_buy");
        expect(buy.text).toBe("￥98");
        await setReplyDelay(walk, replyDelayMs);
        await pressPlace(walk, buy, [0, QUICK_THUMB_MS]);
        await waitForClaim(walk, "visible");
        await session.page.waitForTimeout(SETTLE_MS);
        expect(await sent(walk, 21571)).toEqual([]);
        const claim = await client.find(GIFT, "center/btn_get");
        expect([claim.shown, claim.grayed]).toEqual([true, false]);
        await session.screenshot(`${walk.name}-bought`);

        // A deliberate press on the claim, at the same place, 600 ms after the one before.
        await pressPlace(walk, buy, [0, DELIBERATE_MS]);
        await waitForClaim(walk, "grayed");
        await session.page.waitForTimeout(SETTLE_MS);
        await setReplyDelay(walk, 0);
        expect(await sent(walk, 21571)).toHaveLength(1);
        await session.screenshot(`${walk.name}-claimed`);
      } finally {
        await walk.finish();
      }
    },
  );
});

describe("what a player types is theirs", () => {
  it("keeps markup typed in the account field and the chat input with no error, draws a long account inside its field, keeps an emoji name whole", async () => {
    const walk = await PlayerWalk.start(browser, "typed-text");
    try {
      const { client, session } = walk;
      const player = await PlayerWalk.newPlayer();
      await walk.openLoginScreen();
      await walk.closeLoginNotice();
      await noteSends(walk);
      for (const typed of ["[color=#ff0000]x[/color]", "<b>x</b>"]) {
        await client.typeInto("LoginView", ACCOUNT, typed);
        expect(await client.text("LoginView", ACCOUNT)).toBe(typed);
      }
      // A long account: the field keeps its limit and draws what it keeps inside itself.
      const long = "账号abc".repeat(60);
      await client.typeInto("LoginView", ACCOUNT, long);
      const kept = await client.text("LoginView", ACCOUNT);
      expect(long.startsWith(kept) && kept.length > 0).toBe(true);
      await session.screenshot(`${walk.name}-long-account-typing`);
      await session.page.keyboard.press("Enter");
      await session.page.waitForTimeout(200);
      await session.screenshot(`${walk.name}-long-account`);

      await client.typeInto("LoginView", ACCOUNT, player.account);
      await client.tap("LoginView", `${LOGIN_PANEL}/btn_start`);
      await client.waitForView("CreateRoleView");
      await client.waitForText("CreateRoleView", ROLE_NAME, (text) => text !== "");
      await client.typeInto("CreateRoleView", ROLE_NAME, EMOJI_NAME);
      expect(await client.text("CreateRoleView", ROLE_NAME)).toBe(EMOJI_NAME);
      await session.screenshot(`${walk.name}-emoji-name`);
      await client.tap("CreateRoleView", "bottom/btn_start");
      // The name goes to the server whole; the server judges it (the samples' server counts code
      // points, 13 here against its 12) and its refusal is told with a tip. Then a name it takes.
      const verdict = await client.waitFor(
        (core) =>
          core.FaceRoleData.intRoleId > 0
            ? "created"
            : core.NxLayout.getInstance().GetWidgetByName("ShowSingleMsgView", true) !== null && "refused",
        "the name's verdict",
      );
      expect((await sent(walk, 10010)).map((body) => JSON.parse(body).strName)).toEqual([EMOJI_NAME]);
      if (verdict === "refused") {
        expect(await client.text("ShowSingleMsgView", "item0/txt")).not.toBe("");
        expect(await client.text("CreateRoleView", ROLE_NAME)).toBe(EMOJI_NAME);
        await session.screenshot(`${walk.name}-emoji-name-refused`);
        await client.typeInto("CreateRoleView", ROLE_NAME, player.roleName);
        await client.tap("CreateRoleView", "bottom/btn_start");
      }
      const role = await walk.landOnMainScreen();
      expect(role.strRoleName).toBe(verdict === "created" ? EMOJI_NAME : player.roleName);

      await client.waitForText("MainMenuView", "MainMenuMiddle/n0/#0/n0/n0", (text) => text !== "");
      await client.tap("MainMenuView", "MainMenuMiddle/n0/#0");
      await client.waitForView("ChatMainView");
      await client.waitForSettled("ChatMainView", "obj/sendObj_1/btn_send");
      for (const typed of ["[color=#ff0000]x[/color]", "<b>x</b>"]) {
        await client.typeInto("ChatMainView", CHAT_INPUT, typed);
        expect(await client.text("ChatMainView", CHAT_INPUT)).toBe(typed);
      }
      await session.screenshot(`${walk.name}-chat-input`);
    } finally {
      await walk.finish();
    }
  });
});
