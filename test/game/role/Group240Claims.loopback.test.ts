// The claims of message group 240 over real loopback sockets, against the test game server: a
// goal claim asks for the type states again and both achievement views redraw from the answer; a
// task claim raises its award event before it asks for the next task; a refused claim of either
// kind asks for nothing more. Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppFacadeManager,
  GameDispatcher,
  GameSocketClient,
  NSoundManager,
  NxLayout,
  UiComponent,
  UiList,
  type BasicManager,
} from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { AchievementManager } from "../../../src/game/role/achievement/AchievementManager";
import { AchievementMediator } from "../../../src/game/role/achievement/AchievementMediator";
import { AchievementProxy } from "../../../src/game/role/achievement/AchievementProxy";
import { MainTaskManager } from "../../../src/game/role/maintask/MainTaskManager";
import { MainTaskMediator } from "../../../src/game/role/maintask/MainTaskMediator";
import { MainTaskProxy } from "../../../src/game/role/maintask/MainTaskProxy";
import type { GameServerScript, TestGameServer } from "../../support/TestGameServer";
import { findByPath, tap } from "../../support/UiDriver";
import { requestConnect } from "../../core/startup/loginKit";
import type { LoopbackWorld } from "../../core/startup/loopbackKit";
import { FakeBag } from "../foundation/goods/goodsCellKit";
import { startScreenLoopback } from "../foundation/screenLoopbackKit";
import { achieveState, CHENGJIU_TABLE } from "./achievement/achievementFixtures";
import { TASK_CLIENT_TABLE, TASK_TABLE } from "./maintask/mainTaskFixtures";
import { bodyOf } from "./roleKit";
import { POP_MS, run } from "./roleFeatureKit";

/**
 * The role that the loopback world logs in with.
 */
const ROLE_ID = 20001;
/** The server refuses claims of this type and answers them with this result. */
const REFUSED_TYPE = 4;
/**
 * A result other than 1, which the client takes as a refusal.
 */
const REFUSED = 3;

let world: LoopbackWorld;
let server: TestGameServer;
/** The client's side of the claims in order: requests handed to the network and the award event. */
let calls: string[];
/** The server's state of type 2: its next goal to claim. */
let nextGoal: number;
let taskId: number;
let refuseTask: boolean;

/**
 * Built anew for each request, so it reports `nextGoal` as it stands then. Type 2 stays claimable
 * until `nextGoal` passes 6; the refused type always has goal 1 ready to claim.
 */
function typeStates(): Uint8Array {
  const list = [
    achieveState({ achieveType: 2, achiveId: nextGoal, curNum: 60, boGet: nextGoal <= 6 }),
    achieveState({ achieveType: REFUSED_TYPE, achiveId: 1, curNum: 10, boGet: true }),
  ];
  return bodyOf("S24021", { achievementList: list });
}

beforeEach(async () => {
  calls = [];
  // Goals 1 to 3 of type 2 count as already claimed, and goal 4 is the one to claim.
  nextGoal = 4;
  taskId = 104;
  refuseTask = false;
  const script: GameServerScript = {
    24021: (_frame, reply) => reply(24021, typeStates()),
    24022: (frame, reply) => {
      // The claim body opens with the type as a 16-bit number, high byte first: bytes 0 and 4 give
      // type 4.
      const type = (frame.body[0] << 8) | frame.body[1];
      if (type === REFUSED_TYPE) {
        reply(24022, bodyOf("S24022", { intResult: REFUSED, achieveType: type, achiveId: 1 }));
        return;
      }
      // The answer names the goal just claimed, and only then does the state advance, so the
      // client sees goal 5 only by asking for the states again.
      reply(24022, bodyOf("S24022", { intResult: 1, achieveType: type, achiveId: nextGoal }));
      nextGoal++;
    },
    24001: (_frame, reply) => reply(24001, bodyOf("S24001", { intTaskId: taskId, intFinishNum: 10 })),
    24002: (_frame, reply) => {
      if (refuseTask) {
        reply(24002, bodyOf("S24002", { intResult: REFUSED, intTaskId: taskId }));
        return;
      }
      // Same order as for goals: the answer carries task 104, and the next 24001 reports 105.
      reply(24002, bodyOf("S24002", { intResult: 1, intTaskId: taskId }));
      taskId++;
    },
  };
  ({ world, server } = await startScreenLoopback({
    roleId: ROLE_ID,
    roleLogin: true,
    packages: ["uiachievement", "uimaintask"],
    tables: { data_chengjiu: CHENGJIU_TABLE, data_task: TASK_TABLE, data_taskClient: TASK_CLIENT_TABLE },
    script,
  }));
  NSoundManager._hasClickStage = true;
  world.driver.step();
  AppFacadeManager[AppFacade.ModulesBag] = new FakeBag() as unknown as BasicManager;
  // What goes on the wire, in order: a request waiting for the role login goes out once, with it.
  const send = GameSocketClient.prototype.Send;
  // Wraps the real method, captured beforehand, so frames still reach the server. A plain function
  // is needed here because `this` must be the calling socket client. Only commands 24000 to 24099
  // are logged, which keeps login traffic out of the expected lists.
  vi.spyOn(GameSocketClient.prototype, "Send").mockImplementation(function (this: GameSocketClient, cmd, record) {
    if (cmd >= 24000 && cmd < 24100) calls.push(`sent ${cmd}`);
    return send.call(this, cmd, record);
  });
  // The event goes into the same array as the sends, which is what lets a test compare their
  // order.
  const listener = { OnEventNotify: (_module: string, event: string) => calls.push(event) } as never;
  GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesMainTask, "GetMainTaskAward");
  AppFacade.Config([
    {
      name: AppFacade.ModulesAchievement,
      classes: { proxy: AchievementProxy, mediator: AchievementMediator, manager: AchievementManager },
    },
    {
      name: AppFacade.ModulesMainTask,
      classes: { proxy: MainTaskProxy, mediator: MainTaskMediator, manager: MainTaskManager },
    },
  ]);
  AppFacade.StartRegister();
  // Connecting comes last, once the send log, the listener and the modules are all in place.
  requestConnect();
});

afterEach(() => world.stop());

const pump = (done: () => boolean, what: string): Promise<void> => world.pump(done, what);
/**
 * Counts frames that arrived at the server, which says nothing yet about whether the client has
 * handled the answer.
 */
const received = (cmd: number): number => server.received.filter((frame) => frame.cmd === cmd).length;

/** Steps the views' loads and the pop-ins along. */
async function settle(): Promise<void> {
  for (let elapsed = 0; elapsed < POP_MS; elapsed += 50) world.driver.advance(50);
  await pump(() => true, "nothing");
}

/** The marks shown on the goals popup's rows, in row order. */
function goalMarks(): string[] {
  // Each row becomes one string; two marks visible at once would be joined by a comma and fail the
  // comparison.
  const list = findByPath<UiList>(goView("AchievementInfoView"), "n1/n3");
  return list.children.map((row) =>
    ["sp_undone", "sp_padding", "sp_done", "btn_get"]
      .filter((mark) => findByPath(row as UiComponent, mark).visible)
      .join(","),
  );
}

function goView(name: string): UiComponent {
  const go = NxLayout.getInstance().GetWidgetByName(name)?.GetGoScene() ?? null;
  if (go === null) throw new Error(`${name} has no object`);
  return go;
}

describe("a goal claim", () => {
  async function openGoals(type: number): Promise<void> {
    run("AchievementView");
    // Waits first for the request to arrive, then for its answer to be stored. Type 2 serves as
    // the sign for either type, since both states come in one list.
    await pump(() => received(24021) === 1, "the hall's 24021");
    await pump(() => AchievementManager.getInstance().GetAchieveInfoDataByAchieveType(2) !== null, "the states");
    await settle();
    AchievementManager.getInstance().OnSelectAchieveItem(type);
    await settle();
  }

  it("asks for the states again, and both views redraw from the answer", async () => {
    await openGoals(2);
    // With goal 4 next, goals 1 to 3 are done, 4 can be claimed and 5 is still waiting.
    expect(goalMarks().slice(0, 5)).toEqual(["sp_done", "sp_done", "sp_done", "btn_get", "sp_padding"]);
    // Child 3 is the row of goal 4, counting from zero.
    tap(findByPath(findByPath<UiList>(goView("AchievementInfoView"), "n1/n3").getChildAt(3) as UiComponent, "btn_get"));
    await pump(() => received(24021) === 2, "the 24021 after the claim");
    await pump(() => AchievementManager.getInstance().GetAchieveInfoDataByAchieveType(2)?.achiveId === 5, "new states");
    await settle();
    expect(calls).toEqual(["sent 24021", "sent 24022", "sent 24021"]);
    expect(goalMarks().slice(0, 5)).toEqual(["sp_done", "sp_done", "sp_done", "sp_done", "btn_get"]);
    const hall = findByPath<UiList>(goView("AchievementView"), "n1/n4");
    // The first card of the hall is that of type 2, nested one level below the list's row.
    const typeTwoCard = findByPath<UiComponent>(hall.getChildAt(0) as UiComponent, "item_root").getChildAt(0);
    // Goal 5 is next, so four goals count as claimed.
    expect(findByPath(typeTwoCard as UiComponent, "txt_num").text).toBe("(4/10)");
  });

  it("asks for nothing more when the server refuses it", async () => {
    await openGoals(REFUSED_TYPE);
    tap(findByPath(findByPath<UiList>(goView("AchievementInfoView"), "n1/n3").getChildAt(0) as UiComponent, "btn_get"));
    await pump(() => received(24022) === 1, "the claim");
    // A request sent after the refusal's answer marks where the answer was handled.
    MainTaskManager.getInstance().RequestCurTask();
    // The marking request went out after the refusal was sent on the same connection, so once its
    // answer is stored the refusal has been handled too.
    await pump(() => MainTaskManager.getInstance().GetCurTaskData() !== null, "the marking request's answer");
    expect(calls).toEqual(["sent 24021", "sent 24022", "sent 24001"]);
    // The refused type has a single goal, and its claim button is still there.
    expect(goalMarks()).toEqual(["btn_get"]);
  });
});

describe("a task claim", () => {
  async function claimCurrentTask(): Promise<void> {
    MainTaskManager.getInstance().RequestCurTask();
    await pump(() => MainTaskManager.getInstance().GetCurTaskData()?.task_id === 104, "the current task");
    MainTaskManager.getInstance().RequestGetTaskAward();
    // Returns once the claim has arrived, possibly before its answer is handled, so each test must
    // wait for a later sign of its own.
    await pump(() => received(24002) === 1, "the claim");
  }

  it("raises its award event before it asks for the next task, which then becomes current", async () => {
    await claimCurrentTask();
    await pump(() => MainTaskManager.getInstance().GetCurTaskData()?.task_id === 105, "the next task");
    // The second 24001 must follow the event: a listener hears of the award while the next task
    // has not yet been asked for.
    expect(calls).toEqual(["sent 24001", "sent 24002", "GetMainTaskAward", "sent 24001"]);
  });

  it("asks for nothing more when the server refuses it", async () => {
    // Must be set before the claim, because the server script reads it when the frame arrives.
    refuseTask = true;
    await claimCurrentTask();
    AchievementManager.getInstance().RequestAchieveInfo();
    // No achievement view was opened here, so the states are null until the marker's answer
    // arrives, which is after the refusal.
    await pump(() => AchievementManager.getInstance().GetAchieveInfoDataByAchieveType(2) !== null, "the marker");
    // Neither the award event nor a second 24001 appears, and the current task stays 104.
    expect(calls).toEqual(["sent 24001", "sent 24002", "sent 24021"]);
    expect(MainTaskManager.getInstance().GetCurTaskData()?.task_id).toBe(104);
  });
});
