/*
 * Checks in what order the game's modules are registered and how role login, scene entry and
 * activity updates reach them. The real table is compared with a fixed list of names, while small
 * recording modules write each hook they receive into the shared calls array, so that order can be
 * compared as plain text. Stage notices on the dispatcher drive Main, which starts the
 * registration when stage second ends. Each test begins with a new headless world, an empty array
 * and a muted console.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppFacadeManager,
  AppFacadeProxy,
  BasicManager,
  BasicMediator,
  BasicProxy,
  CoreAppFacade,
  GameDispatcher,
  NxLayout,
  FaceRoleData,
  type ModuleClassEntry,
} from "../../../src/core/index";
import { AppFacade, type GameModuleRow } from "../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { Main, type GamePageScope } from "../../../src/game/foundation/Main";
import { ChatProxy } from "../../../src/game/social/chat/ChatProxy";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

// The fixed order of the game's modules; a module that is built takes its own place in it.
const MODULE_ORDER = [
  "ModulesCommon",
  "ModulesSDK",
  "ModulesLogin",
  "ModulesRole",
  "ModulesMainScene",
  "ModulesRecharge",
  "ModulesCheat",
  "ModulesChat",
  "ModulesWife",
  "ModulesBag",
  "ModulesStaff",
  "ModulesSetting",
  "ModulesMail",
  "ModulesDrama",
  "ModulesGuanqia",
  "ModulesChild",
  "ModulesWelfare",
  "ModulesCompany",
  "ModulesAchievement",
  "ModulesMarry",
  "ModulesGuild",
  "ModulesActivity",
  "ModulesSuperStaff",
  "ModulesIngot",
  "ModulesPerformance",
  "ModulesVip",
  "ModulesSecretary",
  "ModulesShop",
  "ModulesDecision",
  "ModulesSurvey",
  "ModulesParty",
  "ModulesAdministration",
  "ModulesRally",
  "ModulesRoute",
  "ModulesLeaderboard",
  "ModulesCar",
  "ModulesInvest",
  "ModulesLimitTime",
  "ModulesBidding",
  "ModulesLuckyTurntable",
  "ModulesAutoDrome",
  "ModulesMainTask",
  "ModulesGameNotice",
  "ModulesRunAssets",
  "ModulesResearchBase",
  "ModulesFriend",
  "ModulesTrade",
  "ModulesFamily",
  "ModulesGuildFuBen",
  "ModulesSevenActivity",
  "ModulesThrone",
  "ProjectDepartment",
  "ModulesEBusiness",
  "ModulesWifeCompete",
  "ServiceRally",
  "ModulesWifeSocial",
  "ModulesAuction",
  "ModulesPenalty",
  "ModulesYunGou",
  "ModuleFestivalActivity",
  "ModulesPenaltyFeast",
  "ModulesSevenGift",
  "ModulesNiuDan",
  "ModulesGuildMarket",
  "ModulesNewGuide",
];

/**
 * The hooks read this variable when they run, so a test may assign a new array halfway and record
 * from there.
 */
let calls: string[];

/** A module whose classes write their hooks into `calls`; `hooks` picks the fan-out hooks it has. */
function recordingModule(
  tag: string,
  hooks: { roleLogin?: boolean; enterScene?: boolean; activity?: boolean; managerActivity?: boolean } = {},
): ModuleClassEntry {
  // The classes are declared anew on each call, so a hook placed on one tag's prototype does not
  // appear on another's.
  class Proxy extends BasicProxy {
    override OnRegister(): void {
      calls.push(`${tag}.proxy`);
    }
  }
  class Mediator extends BasicMediator {
    override OnRegister(): void {
      calls.push(`${tag}.mediator`);
    }
  }
  class Manager extends BasicManager {
    override OnRegister(): void {
      calls.push(`${tag}.manager`);
    }
  }
  // Fan-out hooks are put on the prototypes only when asked for. A module without one truly lacks
  // the method, which lets the tests show that the fan-out passes over it.
  const mediator = Mediator.prototype as any;
  const manager = Manager.prototype as any;
  if (hooks.roleLogin) {
    mediator.OnRoleLogin = () => calls.push(`${tag}.mediator.OnRoleLogin`);
    manager.OnRoleLogin = () => calls.push(`${tag}.manager.OnRoleLogin`);
  }
  if (hooks.enterScene) mediator.OnEnterScene = () => calls.push(`${tag}.mediator.OnEnterScene`);
  if (hooks.activity) {
    // Both arguments are written into the entry, so one string comparison checks the call and what
    // it was given.
    mediator.OnUpdateActivity = (dic: unknown, list: unknown) =>
      calls.push(`${tag}.mediator.OnUpdateActivity:${JSON.stringify([dic, list])}`);
  }
  // Exists so a test can prove that the activity update leaves managers out even when they have
  // the hook.
  if (hooks.managerActivity) manager.OnUpdateActivity = () => calls.push(`${tag}.manager.OnUpdateActivity`);
  return { proxy: Proxy, mediator: Mediator, manager: Manager };
}

/**
 * Raises the notice that Main subscribes to, with the stage name as its argument. Without a Main
 * built beforehand it starts no registration.
 */
function endStage(stage: string): void {
  GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesLogin, "EventLoadPreResEnd", stage);
}

beforeEach(() => {
  createHeadlessWorld();
  calls = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The spy also lets a test assert that an error was reported.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("the module table", () => {
  it("lists the 65 modules in their fixed order, under the facade's constants", () => {
    // Array equality checks names, number and order together, so a new module must be added to
    // both lists at the same position.
    expect(GameModuleTable.map((row) => row.name)).toEqual(MODULE_ORDER);
    // The game sets 64 names, each its own constant's text but one; the 65th is the core's.
    const own = Object.entries(AppFacade).filter(([key]) => key.startsWith("Module") || key === "ProjectDepartment");
    // 64 and not 65, because ModulesSDK is taken from CoreAppFacade in the last check.
    expect(own).toHaveLength(64);
    // ModulesRallyServer is the exception whose text differs from its key, which is why the order
    // list contains ServiceRally.
    for (const [key, value] of own) expect(value).toBe(key === "ModulesRallyServer" ? "ServiceRally" : key);
    // Compared as sets, this catches a constant without a row and a row without a constant,
    // whatever the order.
    expect(new Set([...own.map(([, value]) => value), CoreAppFacade.ModulesSDK])).toEqual(new Set(MODULE_ORDER));
  });

  it("registers every name in the table's order, once each, and nothing before stage second ends", () => {
    const registered: string[] = [];
    // Bound before the spy replaces the method, so the recorder can still carry out the real
    // registration.
    const original = CoreAppFacade.RegisterModule.bind(CoreAppFacade);
    vi.spyOn(CoreAppFacade, "RegisterModule").mockImplementation((name: string) => {
      registered.push(name);
      original(name);
    });
    AppFacade.Config(GameModuleTable);
    // The constructor subscribes to the stage notice, so Main must exist before the first
    // endStage.
    new Main({});
    endStage("first");
    expect(registered).toEqual([]);
    endStage("second");
    expect(registered).toEqual(MODULE_ORDER);
    // A repeated notice must not register again: the count stays at 65.
    endStage("second");
    expect(registered).toHaveLength(65);
  });

  it("fills the proxy and manager tables from the modules that exist and lowers the hold count", () => {
    AppFacade.Config(GameModuleTable);
    AppFacade.StartRegister();
    expect(AppFacadeProxy[AppFacade.ModulesChat]).toBe(ChatProxy.getInstance());
    expect(AppFacadeManager[AppFacade.ModulesLogin]).toBeDefined();
    expect(CoreAppFacade._dicMediatorWithStrkey.ContainKey(AppFacade.ModulesLogin)).toBe(true);
    // Collects the table rows whose name has no entry in the core's configuration; an empty result
    // means each row got one.
    expect(GameModuleTable.filter((row) => !CoreAppFacade._dicModuleConfig.ContainKey(row.name))).toEqual([]);
    expect(NxLayout.intHoldViewCount).toBe(4);
  });
});

describe("registration and the fan-outs", () => {
  // A function, so each test gets new classes. The rows cover uneven modules: one with null
  // classes, one with just a proxy, and two complete ones with different hooks.
  const rows = (): GameModuleRow[] => [
    { name: "ModulesA", classes: recordingModule("A", { roleLogin: true, enterScene: true, activity: true }) },
    { name: "ModulesGap", classes: null },
    { name: "ModulesB", classes: { proxy: recordingModule("B").proxy } },
    { name: "ModulesC", classes: recordingModule("C", { roleLogin: true, enterScene: true, managerActivity: true }) },
  ];

  it("registers proxy, mediator and manager of one module before the next module", () => {
    AppFacade.Config(rows());
    AppFacade.StartRegister();
    // The order is by module first and by class second. ModulesGap leaves no entry, and B adds
    // only its proxy.
    expect(calls).toEqual(["A.proxy", "A.mediator", "A.manager", "B.proxy", "C.proxy", "C.mediator", "C.manager"]);
    expect(AppFacadeManager["ModulesB"]).toBeUndefined();
  });

  it("runs no fan-out at registration while no role is in", () => {
    AppFacade.Config(rows());
    AppFacade.StartRegister();
    // Registration entries look like A.proxy, so the text .On picks out the fan-out hooks alone.
    expect(calls.filter((call) => call.includes(".On"))).toEqual([]);
  });

  it("with the role already in, runs role login (mediators, then managers) and then enter scene at once", () => {
    // This module is registered and hears the login before the others exist. The expected list
    // below shows that it hears the login again when the rest are registered.
    const core = recordingModule("Core", { roleLogin: true, enterScene: true });
    CoreAppFacade._dicModuleConfig.AddItem("ModulesCommonCore", core);
    CoreAppFacade.RegisterModule("ModulesCommonCore");
    // The role logs in before stage "second" ends: only the core's module hears it then.
    CoreAppFacade.OnRoleLogin();
    // A role id that is set is what makes the later registration run the fan-outs at once.
    FaceRoleData.intRoleId = 7;
    AppFacade.Config(rows());
    new Main({});
    // Drops the registration and first login entries of the core module, leaving only what stage
    // second causes.
    calls = [];
    endStage("second");
    // All mediators hear the login before the first manager does, and scene entry follows once
    // both rounds are over. B is absent because it has no hooks.
    expect(calls.filter((call) => call.includes(".On"))).toEqual([
      "Core.mediator.OnRoleLogin",
      "A.mediator.OnRoleLogin",
      "C.mediator.OnRoleLogin",
      "Core.manager.OnRoleLogin",
      "A.manager.OnRoleLogin",
      "C.manager.OnRoleLogin",
      "Core.mediator.OnEnterScene",
      "A.mediator.OnEnterScene",
      "C.mediator.OnEnterScene",
    ]);
  });

  it("hands the activity lists to mediators that have the hook, and never to managers", () => {
    // Supplies the two values the update hands out. The ended entry appears only in the list, so
    // swapped arguments would change the recorded text.
    class ActivityManager extends BasicManager {
      GetActicityTypeDic(): unknown {
        return { 3: ["running"] };
      }
      GetActivityList(): unknown {
        return ["running", "ended"];
      }
    }
    // Registered under the real activity name, since the facade takes its lists from that module.
    AppFacade.Config([...rows(), { name: AppFacade.ModulesActivity, classes: { manager: ActivityManager } }]);
    AppFacade.StartRegister();
    calls = [];
    AppFacade.OnUpdateActivity();
    // C is missing although its manager has the hook, because its mediator has none.
    expect(calls).toEqual([
      `A.mediator.OnUpdateActivity:${JSON.stringify([{ 3: ["running"] }, ["running", "ended"]])}`,
    ]);
  });

  it("reports an activity update before the activity module exists, and calls nobody", () => {
    AppFacade.Config(rows());
    AppFacade.StartRegister();
    calls = [];
    // With no activity manager to ask, the call reports an error and returns without throwing, and
    // A's hook stays silent.
    AppFacade.OnUpdateActivity();
    expect(calls).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe("Main", () => {
  it("listens before it raises the loaded flag, under its fixed bus identity", () => {
    const scope: GamePageScope = {};
    // Has to be set before Main is built, because the subscription happens in the constructor.
    const subscribe = vi.spyOn(GameDispatcher.getInstance(), "AddNotifyEvent");
    const main = new Main(scope);
    expect(subscribe).toHaveBeenCalledWith(main, "ModulesLogin", "EventLoadPreResEnd");
    expect(scope.hasLoadMain).toBe(true);
    expect(main.GetHashCode()).toBe("bunbleMain");
  });

  it("stops listening once stage second has started the registration", () => {
    // An empty table lets the real StartRegister run through the spy without registering modules.
    AppFacade.Config([]);
    const start = vi.spyOn(AppFacade, "StartRegister");
    new Main({});
    endStage("first");
    expect(start).not.toHaveBeenCalled();
    endStage("second");
    endStage("second");
    // Three notices went out, but stage first does not count and the second stage second finds no
    // listener.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
