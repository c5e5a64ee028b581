import { onEngineReset } from "../../platform/engine/Engine";
import type { BasicManager } from "./BasicManager";
import type { BasicMediator } from "./BasicMediator";
import type { BasicProxy } from "./BasicProxy";
import { CoreServices } from "./CoreServices";
import { DictionaryWithStrKey } from "./DictionaryWithStrKey";

/** A module class as the table holds it: something with a static `getInstance`. */
export interface SingletonClass<T> {
  getInstance(): T;
}

/** The classes of one module; each member is optional. */
export interface ModuleClassEntry {
  proxy?: SingletonClass<BasicProxy>;
  mediator?: SingletonClass<BasicMediator>;
  manager?: SingletonClass<BasicManager>;
}

/** Registered proxies by module key; published to the game so modules reach each other's proxies. */
export const AppFacadeProxy: Record<string, BasicProxy | null> = {};

/**
 * Registered managers by module key, in order of first registration. Unregistering clears an
 * entry rather than deleting it, so a module registered again keeps its place in the fan-out.
 */
export const AppFacadeManager: Record<string, BasicManager | null> = {};

type RoleLoginHook = { OnRoleLogin?: () => void };
type EnterSceneHook = { OnEnterScene?: () => void };

/**
 * The module table and the fan-outs over registered modules. Everything is static and a
 * subclass (the game's facade) shares these tables: it adds entries, registers modules and runs
 * fan-outs on the same ones.
 */
export class CoreAppFacade {
  static readonly ModulesSocket = "ModulesSocket";
  static readonly ModulesCommon = "ModulesCommon";
  static readonly ModulesLogin = "ModulesLogin";
  static readonly ModulesSDK = "ModulesSDK";
  static readonly ModulesRole = "ModulesRole";

  /** Keys of the core's own modules, in table order; "Core" keeps them apart from the game's modules of the same names. */
  static readonly CoreModuleKeys: readonly string[] = [
    CoreAppFacade.ModulesCommon + "Core",
    CoreAppFacade.ModulesLogin + "Core",
    CoreAppFacade.ModulesRole + "Core",
    CoreAppFacade.ModulesSDK + "Core",
  ];

  /**
   * Classes of the core's own modules by key. The core's module classes are built above this
   * file, so they enter here before `Init` runs; a key without classes registers nothing.
   */
  static coreModuleClasses: Record<string, ModuleClassEntry> = {};

  static _dicModuleConfig = new DictionaryWithStrKey<ModuleClassEntry>();
  static _dicMediatorWithStrkey = new DictionaryWithStrKey<BasicMediator>();

  // The module tables belong to one world; a new engine starts with nothing registered.
  static {
    onEngineReset(() => {
      for (const key of Object.keys(AppFacadeProxy)) delete AppFacadeProxy[key];
      for (const key of Object.keys(AppFacadeManager)) delete AppFacadeManager[key];
      CoreAppFacade._dicModuleConfig = new DictionaryWithStrKey<ModuleClassEntry>();
      CoreAppFacade._dicMediatorWithStrkey = new DictionaryWithStrKey<BasicMediator>();
    });
  }

  static Init(): void {
    CoreAppFacade._dicModuleConfig = new DictionaryWithStrKey();
    CoreAppFacade._dicMediatorWithStrkey = new DictionaryWithStrKey();
    CoreAppFacade._ConfigModules();
  }

  protected static _ConfigModules(): void {
    for (const key of CoreAppFacade.CoreModuleKeys) {
      CoreAppFacade._dicModuleConfig.AddItem(key, CoreAppFacade.coreModuleClasses[key] ?? {});
    }
  }

  /** Each instance is stored before its `OnRegister` runs, so the hook already finds itself in the tables. */
  static RegisterModule(strModule: string): void {
    const entry = CoreAppFacade._dicModuleConfig.GetItem(strModule);
    if (entry === undefined) return;
    if (entry.proxy !== undefined) {
      const proxy = entry.proxy.getInstance();
      AppFacadeProxy[strModule] = proxy;
      proxy.OnRegister();
    }
    if (entry.mediator !== undefined) {
      const mediator = entry.mediator.getInstance();
      CoreAppFacade._dicMediatorWithStrkey.AddItem(strModule, mediator);
      mediator.OnRegister();
    }
    if (entry.manager !== undefined) {
      const manager = entry.manager.getInstance();
      AppFacadeManager[strModule] = manager;
      manager.OnRegister();
    }
  }

  /** The proxy registered with a mediator's module: the group of the views that module registered. */
  static ProxyOfMediator(mediator: unknown): BasicProxy | null {
    for (const strModule of CoreAppFacade._dicMediatorWithStrkey.GetKeys()) {
      if (CoreAppFacade._dicMediatorWithStrkey.GetItem(strModule) === mediator)
        return AppFacadeProxy[strModule] ?? null;
    }
    return null;
  }

  static UnRegisterModule(strModule: string): void {
    const proxy = AppFacadeProxy[strModule];
    if (proxy) {
      proxy.OnUnRegister();
      AppFacadeProxy[strModule] = null;
    }
    const mediator = CoreAppFacade._dicMediatorWithStrkey.GetItem(strModule);
    if (mediator !== undefined) {
      mediator.OnUnRegister();
      CoreAppFacade._dicMediatorWithStrkey.DeleteItem(strModule);
    }
    const manager = AppFacadeManager[strModule];
    if (manager) {
      manager.OnUnRegister();
      AppFacadeManager[strModule] = null;
    }
  }

  static UnRegisterModules(): void {
    for (const key of CoreAppFacade._dicModuleConfig.GetKeys()) CoreAppFacade.UnRegisterModule(key);
  }

  /** Every mediator's hook first, then every manager's, each in registration order; proxies are not called. */
  static OnRoleLogin(): void {
    for (const mediator of CoreAppFacade._dicMediatorWithStrkey.GetValues()) {
      const hooks = mediator as RoleLoginHook;
      if (typeof hooks.OnRoleLogin === "function") hooks.OnRoleLogin();
    }
    for (const key of Object.keys(AppFacadeManager)) {
      const hooks = AppFacadeManager[key] as RoleLoginHook | null;
      if (hooks && typeof hooks.OnRoleLogin === "function") hooks.OnRoleLogin();
    }
  }

  static OnEnterScene(): void {
    CoreServices.layout()?.OpenWidget("PreLoadingView");
    for (const mediator of CoreAppFacade._dicMediatorWithStrkey.GetValues()) {
      const hooks = mediator as EnterSceneHook;
      if (typeof hooks.OnEnterScene === "function") hooks.OnEnterScene();
    }
  }
}
