// The client in headless Chromium against the development server: the page boots through the
// preloading, shows the login screen and the server picker, a new account creates a role and
// logs it in on the game server; then the game servers vanish, and the client reconnects, gives
// up with the offline alert and, once the player confirms it, is back on the login screen. Any
// console error or page error that the allowed list does not name fails the run.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChromiumSession } from "./ChromiumSession";
import { ClientPage } from "./ClientPage";
import { startDevClient, TEST_OUTPUT_DIR, type DevClient } from "./DevClientFixture";

const RUN_LIMIT_MS = 180_000;
const LOADING_STATUS = "PreLoadingView/n1/state";
const WATCHED_VIEWS = [
  "PreLoadingView",
  "LoginView",
  "SelectServerView",
  "CreateRoleView",
  "AlertReconnectNetView",
  "AlertPopView",
];

let devClient: DevClient;
let session: ChromiumSession;
let client: ClientPage;

beforeAll(async () => {
  mkdirSync(TEST_OUTPUT_DIR, { recursive: true });
  devClient = await startDevClient();
  session = await ChromiumSession.open();
  client = await ClientPage.attach(session.page, { views: WATCHED_VIEWS, texts: [["PreLoadingView", "n1/state"]] });
}, RUN_LIMIT_MS);

afterAll(async () => {
  // What the page and the server said, for a person looking into a failed run.
  if (session !== undefined) writeFileSync(path.join(TEST_OUTPUT_DIR, "console.log"), session.consoleLines.join("\n"));
  if (devClient !== undefined) writeFileSync(path.join(TEST_OUTPUT_DIR, "server.log"), devClient.serverLog.join("\n"));
  await session?.close();
  await devClient?.close();
});

async function screenshot(name: string): Promise<void> {
  await session.page.screenshot({ path: path.join(TEST_OUTPUT_DIR, `${name}.png`) });
}

describe("the client in a browser page", () => {
  it(
    "boots, logs a new player in, and goes back to the login screen when the game servers vanish",
    async () => {
      const { server } = devClient;
      await session.page.goto(server.url);

      // Preloading, then the login screen with the entry panel of a channel without a platform SDK.
      await client.waitForView("LoginView");
      await client.waitForText("LoginView", "loginEnterView/btn_selectsServer/txt_server", (text) => text !== "");
      const loginPanel = await client.find("LoginView", "loginEnterView/btn_start");
      expect(loginPanel.shown).toBe(true);
      expect((await client.find("LoginView", "loginEnterView/input_account")).shown).toBe(true);
      expect(await client.text("LoginView", "loginEnterView/btn_selectsServer/txt_server")).toBe("Mirabont开发服");
      const booting = await client.timeline();
      const loadingTexts = booting.filter((line) => line.startsWith(`text ${LOADING_STATUS}: `));
      expect(loadingTexts.some((line) => /正在加载资源\(\d+\/\d+\)$/.test(line))).toBe(true);
      expect(booting.indexOf("open PreLoadingView")).toBeLessThan(booting.indexOf("open LoginView"));
      expect(booting).toContain("close PreLoadingView");
      await screenshot("login");

      // The server picker lists the servers of the server-list service; the second one is picked.
      await client.tap("LoginView", "loginEnterView/btn_selectsServer");
      await client.waitForView("SelectServerView");
      await client.waitForText("SelectServerView", "serverList/list_server/#1/server_name", (text) => text !== "");
      const rows = await Promise.all(
        [0, 1, 2].map((row) => client.text("SelectServerView", `serverList/list_server/#${row}/server_name`)),
      );
      expect(rows).toEqual(["Mirabont开发服", "Mirabont二服", "Mirabont维护服"]);
      await client.tap("SelectServerView", "serverList/list_server/#1");
      await client.waitForText(
        "LoginView",
        "loginEnterView/btn_selectsServer/txt_server",
        (text) => text === "Mirabont二服",
      );
      expect(await client.isOpen("SelectServerView")).toBe(false);

      // A new account: no role on that server, so role creation opens with a drawn name.
      const account = `e2e${Date.now()}`;
      await client.typeInto("LoginView", "loginEnterView/input_account/txt_account", account);
      await client.tap("LoginView", "loginEnterView/btn_start");
      await client.waitForView("CreateRoleView");
      const manName = await client.waitForText("CreateRoleView", "bottom/input_name", (text) => text !== "");
      // A woman's name is drawn anew; the name lists of the two sexes share no forename.
      await client.tap("CreateRoleView", "bottom/btn_woman");
      const roleName = await client.waitForText("CreateRoleView", "bottom/input_name", (text) => text !== manName);
      await client.tap("CreateRoleView", "bottom/btn_selectRole1");
      await screenshot("create-role");
      await client.tap("CreateRoleView", "bottom/btn_start");

      // The role is created and logged in: the role record reached the client.
      const secondServer = server.gameServers[1];
      await session.page.waitForFunction(() => (globalThis as any).gameCore.FaceRoleData.intRoleId > 0, null, {
        timeout: 60_000,
      });
      const role = secondServer.roles.get(account);
      expect(role).toMatchObject({ strRoleName: roleName, intImage: 202 });
      const loggedIn = await client.read((core) => ({
        intRoleId: core.FaceRoleData.intRoleId,
        strRoleName: core.FaceRoleData.strRoleName,
        intSex: core.FaceRoleData.intSex,
        isNewRole: core.FaceRoleData.isNewRole,
        strServerName: core.FaceRoleData.strServerName,
      }));
      expect(loggedIn).toEqual({
        intRoleId: role?.intRoleId,
        strRoleName: roleName,
        intSex: 2,
        isNewRole: true,
        strServerName: "Mirabont二服",
      });
      expect(session.faults).toEqual([]);

      // The game servers vanish: reconnecting, then the offline alert; its confirmation leads back.
      session.gameServersStopped();
      await server.stopGameServers();
      await client.waitForView("AlertPopView");
      expect(await client.text("AlertPopView", "center/txtContent")).toBe("网络已断开");
      const lost = (await client.timeline()).slice(booting.length);
      expect(lost.indexOf("open AlertReconnectNetView")).toBeGreaterThanOrEqual(0);
      expect(lost.indexOf("open AlertReconnectNetView")).toBeLessThan(lost.indexOf("open AlertPopView"));
      const right = await client.find("AlertPopView", "center/btnRight");
      await client.tap("AlertPopView", right.shown ? "center/btnRight" : "center/btnLeft");
      await client.waitForView("LoginView");
      expect(await client.isOpen("AlertPopView")).toBe(false);
      expect(session.faults).toEqual([]);
    },
    RUN_LIMIT_MS,
  );
});
