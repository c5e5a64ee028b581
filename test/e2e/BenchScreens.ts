// The screens the browser benchmarks stand on, each reached from the address bar by a new player
// the way the feature walks reach them.
import type { PlayerWalk } from "./PlayerWalk";

export interface BenchScreen {
  readonly name: string;
  /** Logs a new player in and goes to the screen; resolves once it is on show. */
  reach(walk: PlayerWalk): Promise<void>;
}

/** The villa's scene holds its three layers and the hidden template before the wives. */
const FIRST_WIFE = "obj_scene/#4";

async function toStageMap(walk: PlayerWalk): Promise<void> {
  await walk.client.tap("MainSceneView", "scene/btn_-1");
  await walk.client.waitForView("GuanqiaSceneView");
  await walk.client.waitForText("GuanqiaSceneView", "name/num", (text) => text !== "");
}

export const MAIN_STREET: BenchScreen = {
  name: "main street",
  reach: async (walk) => {
    await walk.logInNewPlayer();
  },
};

export const STAGE_MAP: BenchScreen = {
  name: "stage map",
  reach: async (walk) => {
    await walk.logInNewPlayer();
    await toStageMap(walk);
  },
};

/** The industries open over the big home, which stands over the street. */
export const PAGE_OVER_STREET: BenchScreen = {
  name: "industries over the street",
  reach: async (walk) => {
    await walk.logInNewPlayer();
    await walk.openBigHome();
    await walk.client.tap("HomeSceneView", "scene/btnCy");
    await walk.client.waitForView("RunAssetsMainView");
    await walk.client.waitForSettled("RunAssetsMainView", "list_company/#0");
  },
};

export const STAFF_CARD: BenchScreen = {
  name: "staff card",
  reach: async (walk) => {
    const { client } = walk;
    await walk.logInNewPlayer();
    await client.tap("MainMenuView", "MainMenuBottom/btn_staff");
    await client.waitForView("StaffListView");
    await client.waitForText("StaffListView", "list/#1/txtStaffName", (text) => text !== "");
    await client.tap("StaffListView", "list/#1");
    await client.waitForView("StaffPropertyView");
    await client.waitForText("StaffPropertyView", "detail/txt_lv", (text) => text !== "");
  },
};

export const WIFE_CARD: BenchScreen = {
  name: "wife card",
  reach: async (walk) => {
    const { client } = walk;
    await walk.logInNewPlayer();
    await walk.openBigHome();
    await client.tap("HomeSceneView", "scene/btnWife");
    await client.waitForView("WifeSceneView");
    await client.waitForText("WifeSceneView", `${FIRST_WIFE}/txt_name`, (text) => text !== "");
    await client.tap("WifeSceneView", `${FIRST_WIFE}/btn`);
    await client.waitForText("WifeDetailedInfoView", "txt_name", (text) => text !== "");
  },
};

export const ROUND_FIGHT: BenchScreen = {
  name: "round fight",
  reach: async (walk) => {
    const { client, session } = walk;
    await walk.logInNewPlayer();
    await toStageMap(walk);
    await client.waitForText("GuanqiaSceneView", "animAward/n68", (text) => text !== "");
    // The current stage's building, where the stage campaign's walk presses it.
    const street = await client.find("GuanqiaSceneView", "scene");
    const scale = street.width / 640;
    const x = street.left + (60 + 10 + 120) * scale;
    const y = street.top + (310 + 40 + 155) * scale;
    if (session.device.touch) await session.page.touchscreen.tap(x, y);
    else await session.page.mouse.click(x, y);
    await client.waitForView("GuanqiaRoundFightView");
    await client.waitForText("GuanqiaRoundFightView", "fight/monFight/name", (text) => text !== "");
  },
};

export const BOSS_SCREEN: BenchScreen = {
  name: "boss screen",
  reach: async (walk) => {
    const { client, session } = walk;
    // The development server starts roles of this prefix on the first boss stage.
    await walk.logInNewPlayer(undefined, "首领");
    await toStageMap(walk);
    // The map walks the figure to the boss's building, which then stands mid-street: a press on
    // its facade, in design units from the street's corner.
    const street = await client.find("GuanqiaSceneView", "scene");
    const scale = street.width / 640;
    const x = street.left + 339 * scale;
    const y = street.top + (625 - 140) * scale;
    if (session.device.touch) await session.page.touchscreen.tap(x, y);
    else await session.page.mouse.click(x, y);
    await client.waitForView("GuanqiaBossView");
    await client.waitForView("DramaView");
    await client.tap("DramaView", "btnPass");
    await client.waitForClosed("DramaView");
    await client.waitForText("GuanqiaBossView", "txtMonName", (text) => text !== "");
  },
};
