// The festival road over real loopback sockets, against the test game server: the role login
// asks for the festival list, its event reaches the cloud purchase, the hub and the seven-day
// gift in the game's module order, and the hub opened by its operation on the sign-in tab claims
// the day the server offers. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreSdkProxy,
  NxLayout,
  NxUIOperateManager,
  ResourceManager,
  ResourceType,
  type UiComponent,
  type UiList,
} from "../../../../src/core/index";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { FestivalActivityManager } from "../../../../src/game/activities/festivalactivity/FestivalActivityManager";
import { FestivalActivityMediator } from "../../../../src/game/activities/festivalactivity/FestivalActivityMediator";
import { FestivalActivityProxy } from "../../../../src/game/activities/festivalactivity/FestivalActivityProxy";
import { SevenGiftManager } from "../../../../src/game/activities/sevengift/SevenGiftManager";
import { SevenGiftMediator } from "../../../../src/game/activities/sevengift/SevenGiftMediator";
import { SevenGiftProxy } from "../../../../src/game/activities/sevengift/SevenGiftProxy";
import { YunGouManager } from "../../../../src/game/activities/yungou/YunGouManager";
import { YunGouMediator } from "../../../../src/game/activities/yungou/YunGouMediator";
import { YunGouProxy } from "../../../../src/game/activities/yungou/YunGouProxy";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { loginRoadScript, requestConnect } from "../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../core/startup/loopbackKit";
import { addConfigTables } from "../../../support/ConfigTables";
import type { TestGameServer } from "../../../support/TestGameServer";
import { findByPath, putUiPackage, tap } from "../../../support/UiDriver";
import { JOB_TABLE, MAIN_FRAME_MODULES } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { FESTIVAL_TABLES } from "./festivalKit";

/**
 * Seconds, not milliseconds: the offsets below count 3600 to the hour. The login script and the
 * activities' periods share this value, so the festivals stay live whatever the real clock says.
 */
const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20004;
const SIGN = 502;
const HUB = "FestivalActivityMainView";

/**
 * The three rows after the main frame's stand in the same order as the names the test expects to
 * hear, so moving a row changes what the test sees.
 */
const MODULES: readonly GameModuleRow[] = [
  ...MAIN_FRAME_MODULES,
  { name: AppFacade.ModulesYunGou, classes: { proxy: YunGouProxy, mediator: YunGouMediator, manager: YunGouManager } },
  {
    name: AppFacade.ModuleFestivalActivity,
    classes: { proxy: FestivalActivityProxy, mediator: FestivalActivityMediator, manager: FestivalActivityManager },
  },
  {
    name: AppFacade.ModulesSevenGift,
    classes: { proxy: SevenGiftProxy, mediator: SevenGiftMediator, manager: SevenGiftManager },
  },
];

/**
 * An activity that began an hour before the server's time, is played for 48 more hours and can be
 * claimed for the 24 after that. It is therefore live at login, with ample room on both sides.
 */
function festival(intActivityId: number, intActivityType: number, intActivityChildType: number): object {
  return {
    intActivityId,
    strActivityName: `festival ${intActivityId}`,
    intActivityType,
    intActivityChildType,
    intStartTime: SERVER_TIME - 3600,
    intEndTime: SERVER_TIME + 48 * 3600,
    intAwardStartTime: SERVER_TIME + 48 * 3600,
    intAwardEndTime: SERVER_TIME + 72 * 3600,
  };
}

let world: LoopbackWorld;
let server: TestGameServer;
/**
 * The test server's memory of claimed days, shared by the two sign-in handlers and set back before
 * each test.
 */
let signedDays = 0;

/**
 * Written to be polled: it gives null while the widget, its scene or the row does not exist yet,
 * so a wait can call it from the first frame on.
 */
function signRow(index: number): UiComponent | null {
  const go = NxLayout.getInstance().GetWidgetByName(HUB, true)?.GetGoScene();
  if (!go) return null;
  const list = findByPath<UiList>(go, "list_1");
  return (list.getChildAt(list.itemIndexToChildIndex(index)) as UiComponent | null) ?? null;
}

beforeEach(async () => {
  world = createLoopbackWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  // The instance is not kept; it is created for what its constructor does.
  new IconManager();
  for (const name of ["uicommon", "uifestival"]) putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  addConfigTables({ data_job: JOB_TABLE, ...FESTIVAL_TABLES });
  signedDays = 0;
  // The server listens before the modules are registered and before anything connects. The
  // festival handlers are laid over the login script, so they would replace a login entry of the
  // same command.
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME),
    21500: (_frame, reply) =>
      reply(
        21500,
        bodyOf("S21500", { activityList: [festival(601, 13, 10), festival(SIGN, 12, 10), festival(701, 30, 15)] }),
      ),
    // One day is on offer until it is claimed: with 0 signed the reply says 1 and 0, after a claim
    // it says 0 and 1.
    21550: (_frame, reply) =>
      reply(21550, bodyOf("S21550", { intCanGetAward: signedDays === 0 ? 1 : 0, intHadGetDay: signedDays })),
    // The count rises before the reply is built, so the first claim is answered with day 1 and a
    // later state request agrees with it.
    21551: (_frame, reply) => {
      signedDays += 1;
      reply(21551, bodyOf("S21551", { intResult: 1, intID: SIGN, intHadGetDay: signedDays }));
    },
  });
  AppFacade.Config(MODULES);
  AppFacade.StartRegister();
});

// Returning the result of stop lets the runner wait if it is a promise, so one test's sockets do
// not run on into the next.
afterEach(() => world.stop());

describe("the festival road over loopback", () => {
  it("asks for the list at role login, tells the three modules in order, and claims a sign-in in the hub", async () => {
    const heard: string[] = [];
    for (const [name, mediator] of [
      ["cloud purchase", YunGouMediator],
      ["hub", FestivalActivityMediator],
      ["seven-day gift", SevenGiftMediator],
    ] as const) {
      // The real method is saved before the spy takes its place; calling the prototype's method
      // from inside the spy would call the spy again.
      const original = mediator.prototype.OnEventNotify;
      // Registration has already run, so the spy sits on the prototype, where existing mediators
      // find it too. A plain function is needed instead of an arrow, because the receiver must be
      // passed on to the real method.
      vi.spyOn(mediator.prototype, "OnEventNotify").mockImplementation(function (this: never, ...args) {
        heard.push(name);
        original.apply(this, args);
      });
    }
    requestConnect();
    await world.pump(() => FestivalActivityManager.getInstance().activityList !== undefined, "the festival list");
    // Exact equality checks more than order: a module told twice, or not at all, fails here as
    // well.
    expect(heard).toEqual(["cloud purchase", "hub", "seven-day gift"]);
    // Of the three listed activities the cloud purchase must pick 601, the one with type 13 and
    // child type 10.
    expect(YunGouManager.getInstance().GetActivityId()).toBe(601);

    NxUIOperateManager.getInstance().OpenWidget(AppFacade.ModuleFestivalActivity, [1]);
    // The button appears only after the state reply has crossed the socket and the list has drawn
    // its row, so the test waits for it before tapping.
    await world.pump(() => signRow(0)?.getChild("btn_get_award")?.visible === true, "the day to claim");
    tap(findByPath(signRow(0) as UiComponent, "btn_get_award"));
    await world.pump(() => signRow(0)?.getChild("flag_award")?.visible === true, "the day claimed");
    // Checked on the server's side: one tap must send exactly one claim, which the changed row
    // alone would not prove.
    expect(server.received.filter((frame) => frame.cmd === 21551)).toHaveLength(1);
    expect(server.protocolErrors).toEqual([]);
  });
});
