/*
 * Drives CoreAppFacade's handling of modules and reads the order of their hooks back from the
 * shared `calls` log. A module's classes sit in a config table; registering its key runs proxy,
 * mediator and manager in that order and stores them in AppFacadeProxy, _dicMediatorWithStrkey and
 * AppFacadeManager. Role login and scene entry then fan out over what is stored. All these tables
 * are shared between tests, so each test starts with a reset of singletons, tables and services,
 * followed by Init; the entries a test adds itself come after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasicManager } from "../../../src/core/runtime/BasicManager";
import { BasicMediator } from "../../../src/core/runtime/BasicMediator";
import { BasicProxy } from "../../../src/core/runtime/BasicProxy";
import { AppFacadeManager, AppFacadeProxy, CoreAppFacade } from "../../../src/core/runtime/CoreAppFacade";
import { resetSingletons } from "../../../src/core/runtime/CoreSingleton";
import { CoreServices, type CoreLayout } from "../../../src/core/runtime/CoreServices";

/**
 * Hooks push into whatever array this variable holds when they run, so a test assigns a new array
 * to drop the registration entries before the step it wants to look at.
 */
let calls: string[] = [];

/** A module's three classes, each writing its hooks into `calls` under the module's tag. */
function moduleClasses(tag: string, hooks: { mediatorLogin?: boolean; managerLogin?: boolean; enter?: boolean } = {}) {
  // The classes are declared inside the function so that each call yields new ones. Since
  // getInstance keeps one instance per class, two modules, or two tests using the same tag, do not
  // share instances.
  class Proxy extends BasicProxy {
    override OnRegister(): void {
      // The comparison is made while the hook runs, so `true` in the log shows that the proxy was
      // published before its OnRegister.
      calls.push(`${tag}.proxy.OnRegister:${AppFacadeProxy[tag] === this}`);
    }
    override OnUnRegister(): void {
      calls.push(`${tag}.proxy.OnUnRegister`);
    }
    /**
     * Present on each proxy without being asked for, so a login fan-out that reached proxies would
     * leave an entry in the log.
     */
    OnRoleLogin(): void {
      calls.push(`${tag}.proxy.OnRoleLogin`);
    }
  }
  class Mediator extends BasicMediator {
    override OnRegister(): void {
      calls.push(`${tag}.mediator.OnRegister`);
    }
    override OnUnRegister(): void {
      calls.push(`${tag}.mediator.OnUnRegister`);
    }
  }
  // The optional hooks are put on the prototype on request. Declared in the class body they would
  // exist on each mediator, and a module without the hook could not be tried.
  if (hooks.mediatorLogin) {
    (Mediator.prototype as any).OnRoleLogin = () => calls.push(`${tag}.mediator.OnRoleLogin`);
  }
  if (hooks.enter) {
    (Mediator.prototype as any).OnEnterScene = () => calls.push(`${tag}.mediator.OnEnterScene`);
  }
  class Manager extends BasicManager {
    override OnRegister(): void {
      calls.push(`${tag}.manager.OnRegister`);
    }
    override OnUnRegister(): void {
      calls.push(`${tag}.manager.OnUnRegister`);
    }
  }
  if (hooks.managerLogin) {
    (Manager.prototype as any).OnRoleLogin = () => calls.push(`${tag}.manager.OnRoleLogin`);
  }
  return { proxy: Proxy, mediator: Mediator, manager: Manager };
}

function clearPublishedTables(): void {
  // Keys are deleted one by one because an imported binding cannot be assigned, and the facade
  // works on these same objects.
  for (const key of Object.keys(AppFacadeProxy)) delete AppFacadeProxy[key];
  for (const key of Object.keys(AppFacadeManager)) delete AppFacadeManager[key];
}

describe("CoreAppFacade", () => {
  let layout: CoreLayout;

  beforeEach(() => {
    calls = [];
    resetSingletons();
    clearPublishedTables();
    CoreServices.reset();
    // WhenWidgetReady runs its callback at once, so nothing a module does there is left waiting
    // after the test.
    layout = {
      RegisterWidget: vi.fn(),
      OpenWidget: vi.fn(),
      WhenWidgetReady: vi.fn((_name: string, fn: () => void) => fn()),
    };
    // The getter reads the variable when it is called, so it yields the stub made for the current
    // test.
    CoreServices.install({ layout: () => layout });
    // This static field outlives a test that sets it, so it is emptied before Init reads it.
    CoreAppFacade.coreModuleClasses = {};
    CoreAppFacade.Init();
  });

  afterEach(() => {
    CoreServices.reset();
  });

  it("enters the core's four keys in table order, empty until their classes are given", () => {
    expect(CoreAppFacade._dicModuleConfig.GetKeys()).toEqual([
      "ModulesCommonCore",
      "ModulesLoginCore",
      "ModulesRoleCore",
      "ModulesSDKCore",
    ]);
    // The key is in the table but has no classes, so registering it publishes nothing instead of
    // failing.
    CoreAppFacade.RegisterModule("ModulesCommonCore");
    expect(Object.keys(AppFacadeProxy)).toEqual([]);
  });

  it("registers the core classes given before Init", () => {
    const { proxy, mediator } = moduleClasses("ModulesSDKCore");
    CoreAppFacade.coreModuleClasses = { ModulesSDKCore: { proxy, mediator } };
    // The Init in beforeEach ran while no core classes were given. It has to run again for the
    // table to pick up the ones assigned here.
    CoreAppFacade.Init();
    CoreAppFacade.RegisterModule("ModulesSDKCore");
    expect(calls).toEqual(["ModulesSDKCore.proxy.OnRegister:true", "ModulesSDKCore.mediator.OnRegister"]);
    // `in` is stricter than a look at the value: a module without a manager leaves no key at all,
    // not even one holding null.
    expect("ModulesSDKCore" in AppFacadeManager).toBe(false);
    expect(CoreAppFacade._dicMediatorWithStrkey.GetItem("ModulesSDKCore")).toBe(mediator.getInstance());
  });

  it("stores each instance before its OnRegister, in the order proxy, mediator, manager", () => {
    CoreAppFacade._dicModuleConfig.AddItem("ModulesBag", moduleClasses("ModulesBag"));
    CoreAppFacade.RegisterModule("ModulesBag");
    expect(calls).toEqual([
      "ModulesBag.proxy.OnRegister:true",
      "ModulesBag.mediator.OnRegister",
      "ModulesBag.manager.OnRegister",
    ]);
  });

  it("registering a key twice runs OnRegister again on the same instances; the mediator keeps its place", () => {
    const bag = moduleClasses("ModulesBag");
    CoreAppFacade._dicModuleConfig.AddItem("ModulesBag", bag);
    CoreAppFacade._dicModuleConfig.AddItem("ModulesShop", moduleClasses("ModulesShop"));
    CoreAppFacade.RegisterModule("ModulesBag");
    CoreAppFacade.RegisterModule("ModulesShop");
    const firstProxy = AppFacadeProxy["ModulesBag"];
    CoreAppFacade.RegisterModule("ModulesBag");
    // Two entries for the bag and not for new objects: the proxy is still the first one, and
    // overwriting the mediator's key leaves it ahead of the shop.
    expect(calls.filter((call) => call.startsWith("ModulesBag.mediator.OnRegister"))).toHaveLength(2);
    expect(AppFacadeProxy["ModulesBag"]).toBe(firstProxy);
    expect(CoreAppFacade._dicMediatorWithStrkey.GetKeys()).toEqual(["ModulesBag", "ModulesShop"]);
  });

  it("does nothing for a key that is not in the table", () => {
    CoreAppFacade.RegisterModule("ModulesNowhere");
    expect(calls).toEqual([]);
    expect(Object.keys(AppFacadeProxy)).toEqual([]);
  });

  it("keeps a core module and a game module of one module name apart", () => {
    CoreAppFacade._dicModuleConfig.AddItem("ModulesCommonCore", moduleClasses("ModulesCommonCore"));
    CoreAppFacade._dicModuleConfig.AddItem("ModulesCommon", moduleClasses("ModulesCommon"));
    CoreAppFacade.RegisterModule("ModulesCommonCore");
    CoreAppFacade.RegisterModule("ModulesCommon");
    expect(AppFacadeProxy["ModulesCommonCore"]).toBeDefined();
    expect(AppFacadeProxy["ModulesCommon"]).toBeDefined();
    expect(AppFacadeProxy["ModulesCommon"]).not.toBe(AppFacadeProxy["ModulesCommonCore"]);
  });

  it("role login: every mediator hook before any manager hook, skipping modules without one; proxies untouched", () => {
    // A is registered first but has a manager hook alone, so its entry after B and C shows two
    // full passes, mediators and then managers, rather than one pass per module.
    CoreAppFacade._dicModuleConfig.AddItem("A", moduleClasses("A", { managerLogin: true }));
    CoreAppFacade._dicModuleConfig.AddItem("B", moduleClasses("B", { mediatorLogin: true }));
    CoreAppFacade._dicModuleConfig.AddItem("C", moduleClasses("C", { mediatorLogin: true, managerLogin: true }));
    for (const key of ["A", "B", "C"]) CoreAppFacade.RegisterModule(key);
    calls = [];
    CoreAppFacade.OnRoleLogin();
    expect(calls).toEqual([
      "B.mediator.OnRoleLogin",
      "C.mediator.OnRoleLogin",
      "A.manager.OnRoleLogin",
      "C.manager.OnRoleLogin",
    ]);
  });

  it("unregistering clears a manager's entry; registering again keeps its first place in the fan-out", () => {
    CoreAppFacade._dicModuleConfig.AddItem("A", moduleClasses("A", { managerLogin: true }));
    CoreAppFacade._dicModuleConfig.AddItem("B", moduleClasses("B", { managerLogin: true }));
    CoreAppFacade.RegisterModule("A");
    CoreAppFacade.RegisterModule("B");
    CoreAppFacade.UnRegisterModule("A");
    // The last three entries are taken because the log still holds the registrations of A and B.
    expect(calls.slice(-3)).toEqual(["A.proxy.OnUnRegister", "A.mediator.OnUnRegister", "A.manager.OnUnRegister"]);
    // The entry is set to null, not deleted, so code that walks the table has to expect null
    // values.
    expect(AppFacadeProxy["A"]).toBeNull();
    calls = [];
    CoreAppFacade.OnRoleLogin();
    expect(calls).toEqual(["B.manager.OnRoleLogin"]);
    CoreAppFacade.RegisterModule("A");
    calls = [];
    CoreAppFacade.OnRoleLogin();
    // A's manager is called before B's again because its key kept its place in the table.
    expect(calls).toEqual(["A.manager.OnRoleLogin", "B.manager.OnRoleLogin"]);
    // The mediators differ: A's key is removed from the dictionary on unregistering, so adding it
    // again puts it behind B.
    expect(CoreAppFacade._dicMediatorWithStrkey.GetKeys()).toEqual(["B", "A"]);
  });

  it("UnRegisterModules unregisters every module of the table in table order", () => {
    CoreAppFacade._dicModuleConfig.AddItem("A", moduleClasses("A"));
    CoreAppFacade._dicModuleConfig.AddItem("B", moduleClasses("B"));
    // Registration runs B then A, the reverse of the table, so the expected order can come from
    // the table alone.
    CoreAppFacade.RegisterModule("B");
    CoreAppFacade.RegisterModule("A");
    calls = [];
    CoreAppFacade.UnRegisterModules();
    expect(calls.map((call) => call.split(".")[0])).toEqual(["A", "A", "A", "B", "B", "B"]);
  });

  it("enter scene opens the preloading view first, even when no mediator has the hook", () => {
    CoreAppFacade._dicModuleConfig.AddItem("A", moduleClasses("A"));
    CoreAppFacade._dicModuleConfig.AddItem("B", moduleClasses("B", { enter: true }));
    CoreAppFacade.RegisterModule("A");
    CoreAppFacade.OnEnterScene();
    expect(layout.OpenWidget).toHaveBeenCalledWith("PreLoadingView");
    CoreAppFacade.RegisterModule("B");
    calls = [];
    // The stub now writes into the same log as the hooks, which makes the order of opening and
    // hook comparable. The first half could merely show that the view was opened.
    vi.mocked(layout.OpenWidget).mockImplementation(() => calls.push("open"));
    CoreAppFacade.OnEnterScene();
    expect(calls).toEqual(["open", "B.mediator.OnEnterScene"]);
  });

  it("a subclass acts on the same tables", () => {
    // Static members are found through the class's prototype chain, so the subclass reaches the
    // parent's dictionaries instead of having its own.
    class GameFacade extends CoreAppFacade {}
    CoreAppFacade._dicModuleConfig.AddItem("G", moduleClasses("G"));
    GameFacade.RegisterModule("G");
    expect(CoreAppFacade._dicMediatorWithStrkey.ContainKey("G")).toBe(true);
  });
});
