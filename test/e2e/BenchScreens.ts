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
    await client.waitForPresses();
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
    await client.waitForPresses();
    if (session.device.touch) await session.page.touchscreen.tap(x, y);
    else await session.page.mouse.click(x, y);
    await client.waitForView("GuanqiaBossView");
    await client.waitForView("DramaView");
    await client.tap("DramaView", "btnPass");
    await client.waitForClosed("DramaView");
    await client.waitForText("GuanqiaBossView", "txtMonName", (text) => text !== "");
  },
};

/** A motion a player starts on a screen, its frames measured for `ms` from the moment `run` begins. */
export interface BenchMotion {
  readonly name: string;
  readonly ms: number;
  /** What comes before the motion and is not measured (a popup that starts it). */
  prepare?(walk: PlayerWalk): Promise<void>;
  /** Starts the motion, or plays it out while the frames are counted. */
  run(walk: PlayerWalk): Promise<void>;
}

/** A screen whose figures or lines move while it stands, and the motion a player can start there. */
export interface MovingScreen extends BenchScreen {
  readonly motion?: BenchMotion;
}

const RACE_MAP = "AutoDromeView";
const RACE_BOARD_VIEW = "AutoDromeMainView";
const CHAT = "ChatMainView";
const CHAT_TICKER = "MainMenuMiddle/n0/#0";

export const RACE_BOARD: MovingScreen = {
  name: "race board",
  reach: async (walk) => {
    const { client } = walk;
    // The development server starts roles of this prefix past the race track's chapter.
    await walk.logInNewPlayer(undefined, "赛车");
    await client.tap("MainSceneView", "scene/btn_6");
    await client.waitForView(RACE_MAP);
    await client.tap(RACE_MAP, "basic/bottom/btn_challenge");
    await client.waitForView(RACE_BOARD_VIEW);
    await client.waitForSettled(RACE_BOARD_VIEW, "basic/img_scene/grid_2/#0");
  },
  motion: {
    name: "race playback",
    // The sample's first race plays its hits and a second's wait before the result popup.
    ms: 1200,
    prepare: async (walk) => {
      await walk.client.tap(RACE_BOARD_VIEW, "basic/img_scene/grid_2/#0");
      await walk.client.waitForView("AutoDromeAreaView");
      await walk.client.waitForSettled("AutoDromeAreaView", "basic/btn_challenge");
    },
    run: (walk) => walk.client.tap("AutoDromeAreaView", "basic/btn_challenge"),
  },
};

export const LUCKY_TURNTABLE: MovingScreen = {
  name: "lucky turntable",
  reach: async (walk) => {
    await walk.logInNewPlayer();
    // No icon of the main menu opens it (its activity row is not in the samples): opened the way an icon would.
    await walk.client.read((core) => core.NxUIOperateManager.getInstance().OpenWidget("LuckyTurntable"));
    await walk.client.waitForView("LuckyTurntable");
    await walk.client.waitForText("LuckyTurntable", "center/btn/txt_free_timer", (text) => text === "本次免费");
    await walk.client.waitForSettled("LuckyTurntable", "center/btn/btn_one_time");
  },
  motion: {
    name: "wheel spin",
    // A spin lasts 5 s.
    ms: 4000,
    run: (walk) => walk.client.tap("LuckyTurntable", "center/btn/btn_one_time"),
  },
};

export const AUCTION_HALL: MovingScreen = {
  name: "auction hall",
  reach: async (walk) => {
    const { client } = walk;
    await walk.logInNewPlayer();
    // The auction's entrance is the only dynamic icon of the samples.
    await client.tap("MainMenuView", "MainManuTop/activity_root/#0");
    await client.waitForView("AuctionIntroduceView");
    await client.tap("AuctionIntroduceView", "basic/btn_go");
    await client.waitForView("AuctionMainView");
    await client.waitForSettled("AuctionMainView", "basic/scene/btn_auction");
  },
};

export const EBUSINESS_FIGHT: MovingScreen = {
  name: "e-business fight",
  reach: async (walk) => {
    const { client } = walk;
    await walk.logInNewPlayer(undefined, "电商");
    await client.tap("MainSceneView", "scene/btn_3");
    await client.waitForView("EBusinessMainView");
    await client.tap("EBusinessMainView", "bottom/btn_tab_4");
    await client.waitForView("EBusinessFightView");
    await client.waitForText("EBusinessFightView", "txtMonName", (text) => text !== "");
    await client.waitForSettled("EBusinessFightView", "btn_fightLayer/btn_fight");
  },
  motion: {
    name: "e-business fight",
    ms: 2000,
    run: (walk) => walk.client.tap("EBusinessFightView", "btn_fightLayer/btn_fight"),
  },
};

export const ROUTES_MAP: MovingScreen = {
  name: "routes map",
  reach: async (walk) => {
    await walk.logInNewPlayer(undefined, "派对");
    await walk.client.tap("MainSceneView", "scene/btn_7");
    await walk.client.waitForView("RouteMainView");
    await walk.client.waitForText("RouteMainView", "txt_end_time", (text) => text !== "");
  },
};

export const THRONE_HALL: MovingScreen = {
  name: "throne hall",
  reach: async (walk) => {
    await walk.logInNewPlayer(undefined, "王座");
    await walk.client.tap("MainSceneView", "scene/btn_0");
    await walk.client.waitForView("ThroneMainView");
    await walk.client.waitForSettled("ThroneMainView", "scene/item_10");
  },
};

/** The chat window with `lines` world lines the player has sent, the list scrolled by a drag. */
export function chatWithLines(lines: number): MovingScreen {
  return {
    name: `chat with ${lines} lines`,
    reach: async (walk) => {
      const { client } = walk;
      await walk.logInNewPlayer(undefined, "社交");
      await client.waitForText("MainMenuView", `${CHAT_TICKER}/n0/n0`, (text) => text !== "");
      await client.tap("MainMenuView", CHAT_TICKER);
      await client.waitForView(CHAT);
      for (let line = 1; line <= lines; line++) {
        await client.typeInto(CHAT, "obj/sendObj_1/txt_input", `第${line}条消息`);
        await client.tap(CHAT, "obj/sendObj_1/btn_send");
      }
      await client.waitFor(
        (core) =>
          core.NxLayout.getInstance()
            .GetWidgetByName("ChatMainView")
            ._chatListData.some((line: { strContent: string }) => /^第\d+条消息$/.test(line.strContent)),
        "the lines sent",
      );
    },
    motion: {
      name: "chat scroll",
      ms: 1000,
      // A finger drags the lines slowly down and up again, the whole time measured. It presses on
      // the list itself, wherever the device's screen puts it: a press in the gap under the tabs
      // would drag nothing.
      run: async (walk) => {
        const { page } = walk.session;
        const list = await walk.client.find(CHAT, "obj/chat_list");
        const x = list.x;
        const top = list.top + list.height * 0.25;
        await walk.client.waitForPresses();
        await page.mouse.move(x, top);
        await page.mouse.down();
        for (let step = 1; step <= 16; step++) {
          const swing = step <= 8 ? step : 16 - step;
          await page.mouse.move(x, top + swing * list.height * 0.05);
          await page.waitForTimeout(55);
        }
        await page.mouse.up();
      },
    },
  };
}
