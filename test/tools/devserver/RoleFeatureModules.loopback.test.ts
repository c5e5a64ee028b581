// The development server's main task, achievement, contact and developer-command modules against
// the client's own modules over real loopback sockets, with the sample tables the client is
// served: a new role claims its first task and moves on, claims a reached goal, reads the
// contacts, and the developer commands finish a task, add achievement progress and bring the
// sample newcomers.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, GameDispatcher } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { WelfareManager } from "../../../src/game/items/welfare/WelfareManager";
import { WelfareProxy } from "../../../src/game/items/welfare/WelfareProxy";
import { AchievementManager } from "../../../src/game/role/achievement/AchievementManager";
import { AchievementMediator } from "../../../src/game/role/achievement/AchievementMediator";
import { AchievementProxy } from "../../../src/game/role/achievement/AchievementProxy";
import { MainTaskManager } from "../../../src/game/role/maintask/MainTaskManager";
import { MainTaskMediator } from "../../../src/game/role/maintask/MainTaskMediator";
import { MainTaskProxy } from "../../../src/game/role/maintask/MainTaskProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { ChatProxy } from "../../../src/game/social/chat/ChatProxy";
import { StaffEventName } from "../../../src/game/staff/staff/StaffEventName";
import { StaffManager } from "../../../src/game/staff/staff/StaffManager";
import { StaffMediator } from "../../../src/game/staff/staff/StaffMediator";
import { StaffProxy } from "../../../src/game/staff/staff/StaffProxy";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { WifeMediator } from "../../../src/game/wives/wife/WifeMediator";
import { WifeProxy } from "../../../src/game/wives/wife/WifeProxy";
import { addConfigTables } from "../../support/ConfigTables";
import { requestConnect } from "../../core/startup/loginKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * Resolved against this module's own URL, so the tables are found whatever directory the tests are
 * run from. The trailing slash matters: without it, the last segment would be replaced by the file
 * name.
 */
const TABLES = new URL("../../../tools/devres/tables/config/", import.meta.url);
/**
 * Reads and parses the file on each call, so every test gets its own objects and changes to a
 * table cannot carry over into the next one.
 */
const table = (name: string): unknown => JSON.parse(readFileSync(new URL(`${name}.json`, TABLES), "utf8"));

let world: DevServerWorld;
/**
 * Names of the main task events received, in order of arrival. It is emptied in beforeEach before
 * the listener is added, and only GetMainTaskAward is subscribed to.
 */
let heard: string[];

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  addConfigTables({
    data_task: table("data_task"),
    data_taskClient: table("data_taskClient"),
    data_chengjiu: table("data_chengjiu"),
  });
  await world.startServer();
  // The modules must be configured before StartRegister, and registered before requestConnect, so
  // that their handlers exist when the first replies come in.
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    { name: AppFacade.ModulesChat, classes: { proxy: ChatProxy } },
    { name: AppFacade.ModulesWelfare, classes: { proxy: WelfareProxy, manager: WelfareManager } },
    {
      name: AppFacade.ModulesAchievement,
      classes: { proxy: AchievementProxy, mediator: AchievementMediator, manager: AchievementManager },
    },
    {
      name: AppFacade.ModulesMainTask,
      classes: { proxy: MainTaskProxy, mediator: MainTaskMediator, manager: MainTaskManager },
    },
    { name: AppFacade.ModulesStaff, classes: { proxy: StaffProxy, mediator: StaffMediator, manager: StaffManager } },
    { name: AppFacade.ModulesWife, classes: { proxy: WifeProxy, mediator: WifeMediator, manager: WifeManager } },
  ]);
  AppFacade.StartRegister();
  heard = [];
  // A minimal listener with just the method the dispatcher calls. The cast to never lets it stand
  // in for the full listener type.
  const listener = { OnEventNotify: (_module: string, event: string) => heard.push(event) } as never;
  GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesMainTask, "GetMainTaskAward");
  // The login is started here but not awaited, unlike the server start. Each test therefore has to
  // pump until the state it needs has arrived.
  requestConnect();
});

afterEach(() => world.stop());

/**
 * Null until the current task has arrived, which is why the waits use optional access.
 */
const task = (): { task_id: number; intFinishNum: number } | null => MainTaskManager.getInstance().GetCurTaskData();
/**
 * Looks up by achievement type, not by goal id. The achiveId in the result is the goal that the
 * type has reached so far, and it is null until the states are loaded.
 */
const typeState = (type: number): { achiveId: number; curNum: number; boGet: boolean } | null =>
  AchievementManager.getInstance().GetAchieveInfoDataByAchieveType(type);

describe("the main task on the development server", () => {
  it("starts a new role on the sample task, grants its claim and moves on to the next task", async () => {
    MainTaskManager.getInstance().RequestCurTask();
    await world.pump(() => task() !== null, "the current task");
    // The sample's first task is already complete for a new role, with a finish count of 1, so it
    // can be claimed without any play.
    expect(task()).toMatchObject({ task_id: 1, intFinishNum: 1 });
    MainTaskManager.getInstance().RequestGetTaskAward();
    // The claim is confirmed by the task itself changing to 2, since the client's current task
    // moves on only with an answer from the server.
    await world.pump(() => task()?.task_id === 2, "the next task");
    expect(heard).toEqual(["GetMainTaskAward"]);
    // The next task starts from zero. The claimed task's count of 1 is not carried over.
    expect(task()?.intFinishNum).toBe(0);
  });

  it("refuses a claim of an unfinished task until the developer command finishes it", async () => {
    MainTaskManager.getInstance().RequestGetTaskAward();
    await world.pump(() => task()?.task_id === 2, "the first claim's next task");
    // Task 2 has a count of 0 here, so this claim must fail. It is sent without a wait of its own;
    // the finish command that follows gives the test something to wait for.
    MainTaskManager.getInstance().RequestGetTaskAward();
    ChatProxy.getInstance().Send11000("@task finish");
    // The fallback to 0 keeps a missing task from ending the wait.
    await world.pump(() => (task()?.intFinishNum ?? 0) > 0, "the finished task");
    expect(task()).toMatchObject({ task_id: 2, intFinishNum: 1 });
    // Only the first claim raised the award event. Task 2 is finished but still current, which
    // shows that the command completes a task without claiming it for the role.
    expect(heard).toEqual(["GetMainTaskAward"]);
  });
});

describe("the achievements on the development server", () => {
  it("gives the sample's progress, claims a reached goal and adds progress by the developer command", async () => {
    AchievementManager.getInstance().RequestAchieveInfo();
    await world.pump(() => typeState(1) !== null, "the states");
    // boGet is true while the goal can still be claimed: type 1 has progress 60 on goal 1, and the
    // claim below succeeds. Type 3 has progress 0 and boGet false.
    expect(typeState(1)).toMatchObject({ achiveId: 1, curNum: 60, boGet: true });
    expect(typeState(3)).toMatchObject({ achiveId: 1, curNum: 0, boGet: false });
    AchievementManager.getInstance().RequestGetAchieveAward(1);
    // Waits for the goal to advance from 1 to 2. The argument of the claim is the type, which
    // stays 1, while achiveId moves.
    await world.pump(() => typeState(1)?.achiveId === 2, "the states after the claim");
    // Still true after the claim, so the next goal of this type is already reached as well and can
    // be claimed in turn.
    expect(typeState(1)?.boGet).toBe(true);
    // The command takes the type and then the amount: type 3 goes from 0 to 0 + 2 = 2, which is
    // enough to turn its boGet true. The states are requested again afterwards so that the client
    // holds the new count.
    ChatProxy.getInstance().Send11000("@achieve 3 2");
    AchievementManager.getInstance().RequestAchieveInfo();
    await world.pump(() => typeState(3)?.curNum === 2, "the added progress");
    expect(typeState(3)?.boGet).toBe(true);
  });
});

describe("the contacts on the development server", () => {
  it("answers the contact request with the sample", async () => {
    // Null is expected because no contacts have arrived yet. This getter is the test's only call
    // before the wait.
    expect(WelfareManager.getInstance().GetContactData()).toBeNull();
    // Polls the field directly instead of the getter, so that waiting does not call the getter
    // over and over.
    await world.pump(() => WelfareManager.getInstance()._contactData !== null, "the contacts");
    expect(WelfareManager.getInstance().GetContactData()).toEqual({ strQiuqiu: "", strWeixin: "Mirabont开发服" });
  });
});

describe("the newcomers of the developer command on the development server", () => {
  const staff = (): StaffManager => StaffManager.getInstance();
  const wives = (): WifeManager => WifeManager.getInstance();

  it("brings the sample recruit and wife once, the recruit on the roster by the time its arrival comes", async () => {
    // Three values on purpose: null means the arrival event never came, false that it came before
    // the recruit was on the roster, and true that the roster was filled first.
    let isOnRosterAtArrival: boolean | null = null;
    const listener = {
      // The roster is checked inside the callback, at the moment of the event. A check after the
      // wait would pass even if the roster had been filled too late.
      OnEventNotify: () => (isOnRosterAtArrival = staff().GetStaffListVoByStaffId(100005) !== null),
    } as never;
    GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesStaff, StaffEventName.GetNewMenke);
    ChatProxy.getInstance().Send11000("@arrive");
    // Waits for the wife's two effects, the queued id and the entry on the list. The recruit's
    // result is then checked without a wait of its own, so it has to have arrived by this point.
    await world.pump(
      () => wives().GetNewWifeIdEventList().length > 0 && wives().GetWifeInfoById(200005) !== null,
      "the new wife queued and on the wives' list",
    );
    expect(isOnRosterAtArrival).toBe(true);
    expect(staff().GetNewMkIdEventList()).toEqual([100005]);
    expect(wives().GetNewWifeIdEventList()).toEqual([200005]);

    // Both are the role's now: a second command brings nobody (a card asked for after it comes after its pushes).
    ChatProxy.getInstance().Send11000("@arrive");
    StaffProxy.getInstance().Send15001(100005);
    // A command that brings nobody leaves nothing to wait for, so the later card request marks the
    // point at which its pushes would have arrived. The queues still hold one id each, with no
    // duplicates.
    await world.pump(() => staff().GetBaseMkInfo().id === 100005, "the card asked for after the second command");
    expect(staff().GetNewMkIdEventList()).toEqual([100005]);
    expect(wives().GetNewWifeIdEventList()).toEqual([200005]);
  });
});
