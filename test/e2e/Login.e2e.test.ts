// The login walk in headless Chromium against the shared development server, on a desktop page
// and as two phones would run it (portrait, device scale 2, touch taps; an Android Chrome agent,
// which the client takes for the native shell's road with no shell behind it, and an iPhone
// Safari agent, which it takes for a web page): the page boots through the preloading, shows the
// login screen, its account button (a platform logout and login again) and the server picker, and a new account creates a role on the second server and
// logs it in. Role creation on a window of the design size and on a Pixel 7 refuses a name that
// breaks its line or shows nothing, with the tip and nothing stored, and takes an emoji name.
// Any console error or page error that the allowed list does not name fails the walk.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ANDROID_CHROME,
  DESIGN_SIZE,
  DESKTOP,
  E2eBrowser,
  IPHONE_SAFARI,
  PIXEL_7,
  type DeviceProfile,
} from "./ChromiumSession";
import { e2eRun } from "./E2eRunContext";
import { LOGIN_PANEL, PlayerWalk, SERVER_NAME } from "./PlayerWalk";
import { fetchSharedRole } from "./SharedServerControl";
import baseErrors from "../../tools/devres/tables/baseconfig/data_baseErrorCode.json";

const LOADING_STATUS = "PreLoadingView/n1/state";
const SECOND_SERVER_ID = 2;
const SERVER_IDS = [1, 2, 3];
const UNREADABLE_TIP = baseErrors["10010"]["5"];
const TIPS = "ShowSingleMsgView";

let browser: E2eBrowser;

beforeAll(async () => {
  browser = await E2eBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
});

describe.each<[string, DeviceProfile]>([
  ["a desktop page", DESKTOP],
  ["Chrome on an Android phone", ANDROID_CHROME],
  ["Safari on an iPhone", IPHONE_SAFARI],
  ["a Pixel 7", PIXEL_7],
])("the login walk in %s", (_label, device) => {
  it("boots, logs out and back in by the account button, picks the second server, creates a role and logs it in", async () => {
    const walk = await PlayerWalk.start(browser, `login-${device.name}`, device, {
      texts: [["PreLoadingView", "n1/state"]],
    });
    try {
      const { client, session } = walk;
      // Preloading, then the login screen with the entry panel of a channel without a platform SDK.
      await walk.openLoginScreen();
      await walk.closeLoginNotice();
      expect((await client.find("LoginView", `${LOGIN_PANEL}/btn_start`)).shown).toBe(true);
      expect((await client.find("LoginView", `${LOGIN_PANEL}/input_account`)).shown).toBe(true);
      expect(await client.text("LoginView", SERVER_NAME)).toBe("Mirabont开发服");
      const booting = await client.timeline();
      const loadingTexts = booting.filter((line) => line.startsWith(`text ${LOADING_STATUS}: `));
      // The first stage's files are asked for while the loading screen is built, so its tasks may all
      // end within its first frame: then it shows the end text without a count in between.
      expect(loadingTexts.at(-1)).toBe(`text ${LOADING_STATUS}: 加载完成，准备进入游戏...`);
      expect(booting.indexOf("open PreLoadingView")).toBeGreaterThanOrEqual(0);
      expect(booting.indexOf("open PreLoadingView")).toBeLessThan(booting.indexOf("open LoginView"));
      expect(booting).toContain("close PreLoadingView");
      await session.screenshot(`${walk.name}-login`);

      // The account button logs out of the platform and the login screen runs its opening again:
      // the platform login comes back at once (no SDK), with the entry panel, and nothing is
      // followed twice (a second registration would be a console error).
      await client.tap("LoginView", `${LOGIN_PANEL}/btn_account`);
      await session.page.waitForTimeout(500);
      await client.waitForSettled("LoginView", `${LOGIN_PANEL}/btn_start`);
      expect((await client.find("LoginView", "btn_start")).shown).toBe(false);
      expect(await client.text("LoginView", SERVER_NAME)).toBe("Mirabont开发服");
      expect(session.faults).toEqual([]);
      await session.screenshot(`${walk.name}-account`);

      // The server picker lists the servers of the server-list service; the second one is picked.
      await client.tap("LoginView", `${LOGIN_PANEL}/btn_selectsServer`);
      await client.waitForView("SelectServerView");
      await client.waitForText("SelectServerView", "serverList/list_server/#1/server_name", (text) => text !== "");
      const rows = await Promise.all(
        [0, 1, 2].map((row) => client.text("SelectServerView", `serverList/list_server/#${row}/server_name`)),
      );
      expect(rows).toEqual(["Mirabont开发服", "Mirabont二服", "Mirabont维护服"]);
      // The picker covers the login fields whole and closes by the round close of every popup.
      await client.waitForSettled("SelectServerView", "serverList");
      await session.screenshot(`${walk.name}-server-list`);
      await client.tap("SelectServerView", "serverList/title/btn_close");
      await client.waitForClosed("SelectServerView");
      await client.tap("LoginView", `${LOGIN_PANEL}/btn_selectsServer`);
      await client.waitForView("SelectServerView");
      await client.waitForText("SelectServerView", "serverList/list_server/#1/server_name", (text) => text !== "");
      await client.tap("SelectServerView", "serverList/list_server/#1");
      await client.waitForText("LoginView", SERVER_NAME, (text) => text === "Mirabont二服");
      expect(await client.isOpen("SelectServerView")).toBe(false);

      // A new account: no role on that server, so role creation opens with a drawn name.
      const player = await PlayerWalk.newPlayer();
      await walk.enterAccount(player.account);
      const manName = await client.waitForText("CreateRoleView", "bottom/input_name", (text) => text !== "");
      // A woman's name is drawn anew; the name lists of the two sexes share no forename.
      await client.tap("CreateRoleView", "bottom/btn_woman");
      await client.waitForText("CreateRoleView", "bottom/input_name", (text) => text !== manName);
      await client.tap("CreateRoleView", "bottom/btn_selectRole1");
      await session.screenshot(`${walk.name}-create-role`);
      await walk.createRole(player.roleName);

      // The role is created and logged in: the server keeps it, and its record reached the client.
      const loggedIn = await walk.landOnMainScreen();
      const stored = await fetchSharedRole(e2eRun().controlUrl, SECOND_SERVER_ID, player.account);
      expect(stored).toMatchObject({ strRoleName: player.roleName, intImage: 202 });
      expect(loggedIn).toEqual({
        intRoleId: stored?.intRoleId,
        strRoleName: player.roleName,
        intSex: 2,
        isNewRole: true,
        strServerName: "Mirabont二服",
      });
      expect(session.faults).toEqual([]);
    } finally {
      await walk.finish();
    }
  });
});

describe.each<[string, DeviceProfile]>([
  ["a 640 x 1136 desktop window", DESIGN_SIZE],
  ["a Pixel 7", PIXEL_7],
])("role creation in %s", (_label, device) => {
  it("refuses a name with a line break and one of zero-width spaces with the tip, storing nothing, and takes an emoji name", async () => {
    const walk = await PlayerWalk.start(browser, `unreadable-name-${device.name}`, device);
    try {
      const { client, session } = walk;
      await walk.openLoginScreen();
      await walk.closeLoginNotice();
      const player = await PlayerWalk.newPlayer();
      await walk.enterAccount(player.account);
      await client.waitForText("CreateRoleView", "bottom/input_name", (text) => text !== "");
      for (const [label, name] of [
        ["line-break", "上\n下"],
        ["zero-width", "\u200b\u200b"],
      ]) {
        await client.pasteInto("CreateRoleView", "bottom/input_name", name);
        expect(await client.text("CreateRoleView", "bottom/input_name")).toBe(name);
        await client.tap("CreateRoleView", "bottom/btn_start");
        expect(await client.shownTips()).toEqual([UNREADABLE_TIP]);
        await session.screenshot(`${walk.name}-${label}`);
        expect(await client.isOpen("CreateRoleView")).toBe(true);
        for (const serverId of SERVER_IDS)
          expect(await fetchSharedRole(e2eRun().controlUrl, serverId, player.account)).toBeNull();
        // The next refusal's tip is told apart from this one once this one has gone.
        await client.waitForClosed(TIPS);
      }

      const emojiName = `${player.roleName}🏳️‍🌈`;
      await client.pasteInto("CreateRoleView", "bottom/input_name", emojiName);
      await client.tap("CreateRoleView", "bottom/btn_start");
      const loggedIn = await walk.landOnMainScreen();
      expect(loggedIn.strRoleName).toBe(emojiName);
      const stored = await Promise.all(
        SERVER_IDS.map((serverId) => fetchSharedRole(e2eRun().controlUrl, serverId, player.account)),
      );
      expect(stored.filter((role) => role !== null).map((role) => role?.strRoleName)).toEqual([emojiName]);
      expect(session.faults).toEqual([]);
    } finally {
      await walk.finish();
    }
  });
});
