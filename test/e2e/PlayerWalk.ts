// A player's road through the client in a browser page against the shared development server.
// `logInNewPlayer` takes a new player from the address bar to the main screen in one call; a
// feature's walk then goes on from there with the page's tap and wait helpers. Each walk has
// its own page and its own account, so walks run side by side, and leaves a screenshot of the
// main screen and its page's console under test-output/e2e/.
import { expect } from "vitest";
import type { ChromiumSession, DeviceProfile, E2eBrowser } from "./ChromiumSession";
import { DESKTOP } from "./ChromiumSession";
import { ClientPage, type PageWatch } from "./ClientPage";
import { e2eRun } from "./E2eRunContext";
import { fetchPlayerNumber } from "./SharedServerControl";

/** The view the client shows once a player is in the game: the main menu, around the main street. */
export const MAIN_SCREEN_VIEW: string | null = "MainMenuView";

export const LOGIN_PANEL = "loginEnterView";
export const SERVER_NAME = `${LOGIN_PANEL}/btn_selectsServer/txt_server`;
export const LOGIN_NOTICE_VIEW = "LoginNoticeView";
/** How a new player's role name starts unless a walk asks for another start. */
const NEW_PLAYER_PREFIX = "新人";
/** How long a walk waits for an activity icon: the activity lists that switch them come after the login. */
const MENU_ICON_WAIT_MS = 15_000;
/** Console lines a stalled start's failure shows. */
const START_LINES_SHOWN = 25;
/** How long a menu icon keeps its place before a walk taps it. */
const MENU_ICON_STILL_MS = 800;

export interface NewPlayer {
  readonly account: string;
  readonly roleName: string;
}

export interface LoggedInRole {
  readonly intRoleId: number;
  readonly strRoleName: string;
  readonly intSex: number;
  readonly isNewRole: boolean;
  readonly strServerName: string;
}

export class PlayerWalk {
  private constructor(
    /** Names the walk's files under the test output. */
    readonly name: string,
    readonly session: ChromiumSession,
    readonly client: ClientPage,
    /** The client's address the walk's logins open: the run's own, or another build's. */
    readonly pageUrl: string,
  ) {}

  /** A fresh page on `device`, not yet navigated. */
  static async start(
    browser: E2eBrowser,
    name: string,
    device: DeviceProfile = DESKTOP,
    watch?: PageWatch,
    pageUrl: string = e2eRun().pageUrl,
  ): Promise<PlayerWalk> {
    const session = await browser.openSession(device);
    return new PlayerWalk(name, session, await ClientPage.attach(session, watch), pageUrl);
  }

  /** An account and a role name that no other walk of the run uses. */
  static async newPlayer(): Promise<NewPlayer> {
    const number = await fetchPlayerNumber(e2eRun().controlUrl);
    return { account: `e2e${number}`, roleName: `${NEW_PLAYER_PREFIX}${number}` };
  }

  /** Navigates, boots through the preloading and waits for the login screen with a server picked. */
  /**
   * `heard`, a benchmark's wait for a line the page notes (`noteHeard`), is waited for before the
   * first poll: that poll builds the driver's helper script on the page's main thread, which would
   * otherwise hold up the start the benchmark times.
   */
  async openLoginScreen(pageUrl: string = this.pageUrl, heard: Promise<void> | null = null): Promise<void> {
    await this.session.page.goto(pageUrl);
    if (heard !== null) await heard;
    await this.client.waitForView("LoginView").catch((error: unknown) => {
      // A start that stalls says nothing on its own: its last lines tell where it stopped.
      const lines = this.session.consoleLines.slice(-START_LINES_SHOWN).join("\n  ");
      throw new Error(`${(error as Error).message}; the page's last console lines:\n  ${lines}`, { cause: error });
    });
    await this.client.waitForText("LoginView", SERVER_NAME, (text) => text !== "");
  }

  /**
   * The login notice opens by itself over the login screen once its text has come (the
   * development server's notice has one); a player reads it and closes it before logging in.
   */
  async closeLoginNotice(): Promise<void> {
    await this.client.waitForView(LOGIN_NOTICE_VIEW);
    await this.client.tap(LOGIN_NOTICE_VIEW, "popLoginNotice/btn_sure");
    await this.client.waitForClosed(LOGIN_NOTICE_VIEW);
  }

  /**
   * From the address bar to the main screen as a new player on the server the client picks. The
   * role's name starts with `roleNamePrefix`; the development server's samples start roles of some
   * prefixes elsewhere (on a boss stage, say).
   */
  async logInNewPlayer(pageUrl?: string, roleNamePrefix = NEW_PLAYER_PREFIX): Promise<NewPlayer> {
    const drawn = await PlayerWalk.newPlayer();
    const player = { ...drawn, roleName: roleNamePrefix + drawn.roleName.slice(NEW_PLAYER_PREFIX.length) };
    await this.openLoginScreen(pageUrl);
    await this.closeLoginNotice();
    await this.enterAccount(player.account);
    await this.createRole(player.roleName);
    await this.landOnMainScreen();
    return player;
  }

  /** Types the account on the login screen and starts; a new account goes on to role creation. */
  async enterAccount(account: string): Promise<void> {
    await this.client.typeInto("LoginView", `${LOGIN_PANEL}/input_account/txt_account`, account);
    await this.client.tap("LoginView", `${LOGIN_PANEL}/btn_start`);
    await this.client.waitForView("CreateRoleView");
  }

  /** Gives the role its name in place of the drawn one, and creates it. */
  async createRole(roleName: string): Promise<void> {
    await this.client.waitForText("CreateRoleView", "bottom/input_name", (text) => text !== "");
    await this.client.typeInto("CreateRoleView", "bottom/input_name", roleName);
    await this.client.tap("CreateRoleView", "bottom/btn_start");
  }

  /** Waits until the role is logged in and the client stands on its main screen; saves a screenshot of it. */
  async landOnMainScreen(): Promise<LoggedInRole> {
    const role = await this.client.waitFor(
      (core) =>
        core.FaceRoleData.intRoleId > 0 && {
          intRoleId: core.FaceRoleData.intRoleId,
          strRoleName: core.FaceRoleData.strRoleName,
          intSex: core.FaceRoleData.intSex,
          isNewRole: core.FaceRoleData.isNewRole,
          strServerName: core.FaceRoleData.strServerName,
        },
      "role login",
    );
    await this.client.waitFor(
      () => (globalThis as any).e2eClient.timeline.includes("enter scene"),
      "entering the scene",
    );
    if (MAIN_SCREEN_VIEW !== null) await this.client.waitForView(MAIN_SCREEN_VIEW);
    await this.session.screenshot(`${this.name}-main`);
    return role as LoggedInRole;
  }

  /** From the main screen, brings the big home in over the street and waits until it takes touches. */
  async openBigHome(): Promise<void> {
    const client = this.client;
    await client.waitForView("HomeSceneView");
    await client.tap("HomeSceneView", "btnHide");
    await client.waitFor(
      (core) => core.NxLayout.getInstance().GetWidgetByName("MainSceneView")._isHomeShow === true,
      "the home shown",
    );
    await client.waitFor(
      (core) => core.NxLayout.getInstance().GetWidgetByName("RootNormal").GetGoScene().touchable === true,
      "touches back",
    );
    await client.waitFor(
      (core) => !core.NxLayout.getInstance().GetWidgetByName("HomeSceneView").GetGoScene().getTransition("t0").playing,
      "the big home in",
    );
  }

  /** Drags the main street sideways by `dx` page pixels, as a finger would. */
  async dragStreet(dx: number): Promise<void> {
    const { page } = this.session;
    const viewport = page.viewportSize() ?? { width: 480, height: 852 };
    const y = viewport.height * 0.62;
    const from = dx < 0 ? viewport.width * 0.8 : viewport.width * 0.2;
    // The tap before may have opened a view, which takes no press for its first moment.
    await this.client.waitForPresses();
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(from + dx, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  }

  /**
   * From the main menu, opens the company tower and taps a floor's picture: `floor` counts the
   * floors from the roof down (the reception is the eighth), brought into view first, since the
   * tower opens at its foot.
   */
  async tapTowerFloor(floor: number): Promise<void> {
    const client = this.client;
    await client.tap("MainMenuView", "MainMenuBottom/btn_department");
    await client.waitForView("CompanySceneView");
    await client.page.evaluate((index) => {
      const core = (globalThis as any).gameCore;
      const tower = core.NxLayout.getInstance().GetWidgetByName("CompanySceneView");
      tower.GetGoScene().getChild("sceneList").scrollToView(index);
    }, floor);
    await client.tap("CompanySceneView", `sceneList/#${floor}/scene_bg`);
  }

  /**
   * Taps the main menu's dynamic activity icon of `key` (its row of the icon table), once the
   * column shows it in its place.
   */
  async tapMenuIcon(key: string): Promise<void> {
    const client = this.client;
    const find = async (): Promise<number> => {
      const handle = await client.page
        .waitForFunction(
          (wanted) => {
            const core = (globalThis as any).gameCore;
            const menu = core.NxLayout.getInstance().GetWidgetByName("MainMenuView");
            const item = (menu?._dynActive?._arrItems ?? []).find(
              (entry: any) => entry.isOpening && entry._data?.key === wanted && entry._objGo?.visible,
            );
            const go = item?._objGo;
            if (!go) return 0;
            // The icon's place and how many icons stand beside it, in one truthy number.
            let shown = 0;
            for (let i = 0; i < go.parent.numChildren; i++) if (go.parent.getChildAt(i).visible) shown++;
            return (go.parent.getChildIndex(go) + 1) * 1000 + shown;
          },
          key,
          { timeout: MENU_ICON_WAIT_MS, polling: 50 },
        )
        .catch((error: unknown) => {
          throw new Error(`the main menu shows no icon ${key} within ${MENU_ICON_WAIT_MS} ms`, { cause: error });
        });
      return await handle.jsonValue();
    };
    // Icons come and go as the activities arrive, and the rows flow again: the icon is tapped once
    // it has kept its place, and the row its icons, for a while.
    let found = await find();
    for (let tries = 0; tries < 10; tries++) {
      await client.page.waitForTimeout(MENU_ICON_STILL_MS);
      const again = await find();
      if (again === found) break;
      found = again;
    }
    const index = Math.floor(found / 1000) - 1;
    await client.waitForSettled("MainMenuView", `MainManuTop/activity_root/#${index}`);
    await client.tap("MainMenuView", `MainManuTop/activity_root/#${index}`);
  }

  /**
   * Saves the page console and closes the page. Any page error, or console error the allowed list
   * does not name, fails the walk (softly, so a walk that already failed keeps its own error);
   * `isExpected` names the faults a walk brings about on purpose.
   */
  async finish(isExpected: (fault: string) => boolean = () => false): Promise<void> {
    const faults = await this.end(isExpected);
    expect.soft(faults, `console or page faults of walk ${this.name}`).toEqual([]);
  }

  /**
   * Saves the page console, closes the page and gives its faults, for code outside a test (a
   * benchmark's rounds and hooks) where a soft expectation cannot run.
   */
  async end(isExpected: (fault: string) => boolean = () => false): Promise<string[]> {
    this.session.saveConsole(this.name);
    const faults = this.session.faults.filter((fault) => !isExpected(fault));
    await this.session.close();
    return faults;
  }
}
