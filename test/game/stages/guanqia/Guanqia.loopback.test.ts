// The stage road over real loopback sockets, against the test game server: the role login asks
// for the stage state with the refresh, the map opens at the current stage, a building press
// opens the round fight, which sends its fight and plays the reply; the round result shows, and
// closing it plays the pass effect, after which the map walks to the next stage and opens its
// fight. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  CoreAppFacade,
  FaceRoleData,
  NetWorkManager,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
} from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import type { GuanqiaSceneViewA } from "../../../../src/game/stages/guanqia/GuanqiaSceneViewA";
import { GuanqiaManager } from "../../../../src/game/stages/guanqia/GuanqiaManager";
import { GuanqiaMediator } from "../../../../src/game/stages/guanqia/GuanqiaMediator";
import { GuanqiaProxy } from "../../../../src/game/stages/guanqia/GuanqiaProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { loopbackPump } from "../../../support/LoopbackPump";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { startScreenLoopback } from "../../foundation/screenLoopbackKit";
import { guanqiaTables } from "./guanqiaFixtures";
import { bodyOf, hear, STAGE_PACKAGES } from "./guanqiaKit";

const ROLE_ID = 20031;
const EXP = 14020005;

let world: LoopbackWorld;
let server: TestGameServer;
/** The stage the server keeps: wave 8 of 1001003, the stage's last. */
let stage = { intGuanqia: 1001003, intIndex: 8, intMonHp: 1018 };
/**
 * Takes a function because world is set anew in beforeEach, after this line has run.
 */
const pump = loopbackPump(() => world.driver);
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
/**
 * The cast hides a missing widget, so wait for isOpen() before using the result.
 */
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
/**
 * Counts what the server really received, so a request sent twice is noticed.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);

beforeEach(async () => {
  // The fight's reply moves this state on, so it is put back before each test.
  stage = { intGuanqia: 1001003, intIndex: 8, intMonHp: 1018 };
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    role: { intImage: 101, intOffice: 1, intEnlistee: 5000, intForce: 3000 },
    roleLogin: true,
    packages: STAGE_PACKAGES,
    tables: guanqiaTables(),
    script: {
      // The state is read when the reply is made, not when the script is set up, so the same
      // handler answers with 1001003 before the fight and 1001004 after it.
      16001: (_frame, reply) => reply(16001, bodyOf("S16001", { ...stage, arrDeathMenke: [], arrHasBornMenke: [] })),
      // The last wave falls: the role moves on to the next stage.
      16011: (_frame, reply) => {
        // Changed before the reply goes out, so a state request the client makes on receiving the
        // result already gets the new stage.
        stage = { intGuanqia: 1001004, intIndex: 1, intMonHp: 1011 };
        reply(
          16011,
          bodyOf("S16011", {
            intResult: 1,
            intMyHp: 4400,
            intMonHp: 0,
            arrReward: [{ intGoodsId: EXP, intGoodsNum: 30 }],
          }),
        );
      },
    },
  }));
  world.driver.step();
  // The configuration must come first, because the loop below registers each module by name alone.
  AppFacade.Config([
    { name: AppFacade.ModulesCommon, classes: { manager: CommnonManager } },
    { name: AppFacade.ModulesMainScene, classes: { manager: MainSceneManager } },
    {
      name: AppFacade.ModulesGuanqia,
      classes: { proxy: GuanqiaProxy, mediator: GuanqiaMediator, manager: GuanqiaManager },
    },
  ]);
  for (const name of [AppFacade.ModulesCommon, AppFacade.ModulesMainScene, AppFacade.ModulesGuanqia])
    CoreAppFacade.RegisterModule(name);
});

afterEach(async () => {
  // The client lets go of its connection before the server is stopped, and the hook waits for that
  // stop to finish.
  NetWorkManager.getInstance().Disconnect();
  await server.stop();
});

describe("over loopback", () => {
  it("walks from the role login through a fight and its result to the next stage's fight", async () => {
    const manager = GuanqiaManager.getInstance();
    // Both listeners are set before connecting, so the first refresh cannot be missed. The lists
    // grow as events arrive, which is why their lengths can be waited on.
    const refreshes = hear(AppFacade.ModulesGuanqia, "UpdateGuanqiaInfo");
    const fights = hear(AppFacade.ModulesGuanqia, "GotoFightView");
    requestConnect();
    await pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    await pump(() => manager.curInfo.intGuanqia === 1001003, "the stage state");
    // One request and one refresh: the login must not ask for the stage state twice.
    expect([asked(16001).length, refreshes.length, manager.curInfo.monInfo?.strName]).toEqual([1, 1, "mon18"]);

    // The main street's current building runs the map's operation.
    NxUIOperateManager.getInstance().OpenWidget("GuanqiaSceneView");
    // Opening the map asks for the state again, hence the second 16001.
    await pump(() => isOpen("GuanqiaSceneView") && asked(16001).length === 2, "the map");
    const map = layout().GetWidgetByName("GuanqiaSceneView") as GuanqiaSceneViewA;
    // Read afresh on each call, since the map moves. NaN equals no expected position, so a missing
    // scroll pane fails the check.
    const position = (): number => (map.GetGoScene()?.getChild("scene") as UiComponent).scrollPane?.posX ?? NaN;
    expect(position()).toBe(800);
    const building = map._arrBuildItem[2].renderItem!.GetGoScene()!;
    tap(findByPath(building, "build"));
    // The tap raises the event at once, while the window itself needs further frames and is waited
    // for.
    expect(fights).toHaveLength(1);
    await pump(() => isOpen("GuanqiaRoundFightView"), "the round fight");

    tap(findByPath(root("GuanqiaRoundFightView"), "fight/btnStart"));
    await pump(() => asked(16011).length === 1, "the fight request");
    // The body may be a view into a larger buffer, so its byteOffset has to be passed on. The
    // first four bytes, read big-endian, are the stage id.
    expect(new DataView(asked(16011)[0].body.buffer, asked(16011)[0].body.byteOffset).getInt32(0)).toBe(1001003);
    await pump(() => isOpen("GuanqiaRoundResultView"), "the round result");
    // The reply's intMyHp becomes the role's remaining troops: 5000 at login, 4400 now.
    expect([manager.fightResultVo.intResult, FaceRoleData.intEnlistee]).toEqual([1, 4400]);
    // The result is closed only after the new state is in, so the walk that follows has its
    // target.
    await pump(() => manager.curInfo.intGuanqia === 1001004, "the stage state after the fight");

    tap(findByPath(root("GuanqiaRoundResultView"), "mask"));
    await pump(() => !isOpen("GuanqiaRoundResultView"), "the result's close");
    // The next fight must not open while the pass effect is still playing.
    expect([map._isPassEffectPlaying, isOpen("GuanqiaRoundFightView")]).toEqual([true, false]);
    // No tap causes this second event; the map raises it after walking from 800 to 1200.
    await pump(() => fights.length === 2, "the walk to the next stage");
    expect(position()).toBe(1200);
    await pump(() => isOpen("GuanqiaRoundFightView"), "the next stage's fight");
    // The server's new state is wave 1 of stage 1001004, and the enemy's name shows the fight took
    // it over from the old "mon18".
    expect(findByPath(root("GuanqiaRoundFightView"), "fight/monFight/name").text).toBe("mon11");
  });
});
