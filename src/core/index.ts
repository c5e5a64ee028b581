// Everything the core publishes to the game script. The game imports the core from here only,
// and the script host puts the same names on the page-global scope with `publishCoreNames`.
// Each service of the core adds its names to `coreNames` as it is built.

import { AppFacadeManager, AppFacadeProxy, CoreAppFacade } from "./runtime/CoreAppFacade";
import { AppInfoDef } from "./runtime/AppInfoDef";
import { BasicEventSystem } from "./runtime/BasicEventSystem";
import { BasicEventVo } from "./runtime/BasicEventVo";
import { BasicManager } from "./runtime/BasicManager";
import { BasicMediator } from "./runtime/BasicMediator";
import { BasicProxy } from "./runtime/BasicProxy";
import { ByteDataType } from "./runtime/ByteDataType";
import { CoreServerTimeTools } from "./runtime/CoreServerTimeTools";
import { CoreSingleton } from "./runtime/CoreSingleton";
import { DictionaryWithStrKey } from "./runtime/DictionaryWithStrKey";
import { GameDisEvent } from "./runtime/GameDisEvent";
import { GameDispatcher } from "./runtime/GameDispatcher";
import { GameSocketClient } from "./runtime/GameSocketClient";
import { Md5Utils } from "./runtime/Md5Utils";
import { NConfigManager } from "./runtime/NConfigManager";
import { NLocalStorageManager } from "./runtime/NLocalStorageManager";
import { NSoundManager } from "./runtime/NSoundManager";
import { NetWorkManager } from "./runtime/NetWorkManager";
import { NxTimer } from "./runtime/NxTimer";
import { ProtoCommon } from "./runtime/ProtoCommon";
import { ProtoDataDef } from "./runtime/ProtoDataDef";
import { TimerManager } from "./runtime/TimerManager";

export {
  // Notification bus and observable records
  BasicEventVo,
  CoreSingleton,
  DictionaryWithStrKey,
  BasicEventSystem,
  GameDisEvent,
  GameDispatcher,
  // Module framework
  BasicManager,
  BasicMediator,
  BasicProxy,
  CoreAppFacade,
  AppFacadeProxy,
  AppFacadeManager,
  // Message schemas
  ProtoDataDef,
  ByteDataType,
  ProtoCommon,
  // Game connection, server clock and timers
  GameSocketClient,
  NetWorkManager,
  CoreServerTimeTools,
  TimerManager,
  NxTimer,
  // Configuration archives, local storage and sound
  NConfigManager,
  NLocalStorageManager,
  AppInfoDef,
  NSoundManager,
  // Core utilities: only the digest is published; the game has its own string and tool helpers
  Md5Utils,
};

export type { IPropertyListener } from "./runtime/BasicEventVo";
export type { INotifyObserver } from "./runtime/GameDisEvent";
export type { ModuleClassEntry, SingletonClass } from "./runtime/CoreAppFacade";
export type { ProtoDictionary, ProtoFieldEntry, ProtoGroupInit, ProtoLayout } from "./runtime/ByteDataType";
export type { NxTimerCallback } from "./runtime/NxTimer";

/**
 * The published names and what each stands for, in the order the core's services are listed.
 * Still to come as their services are built: NUIModelManager, ResourceType, ResourceManager,
 * SpineModelType, NTempletManager, NIconManager, then the UI framework's and the start-up's names.
 */
export const coreNames: Record<string, unknown> = {
  BasicEventVo,
  CoreSingleton,
  DictionaryWithStrKey,
  BasicEventSystem,
  GameDisEvent,
  GameDispatcher,
  BasicManager,
  BasicMediator,
  BasicProxy,
  CoreAppFacade,
  AppFacadeProxy,
  AppFacadeManager,
  ProtoDataDef,
  ByteDataType,
  ProtoCommon,
  GameSocketClient,
  NetWorkManager,
  CoreServerTimeTools,
  TimerManager,
  NxTimer,
  NConfigManager,
  NLocalStorageManager,
  AppInfoDef,
  NSoundManager,
  Md5Utils,
};

/**
 * Puts every published name on `scope` (the script host passes its page-global scope). The
 * tables `AppFacadeProxy` and `AppFacadeManager` go on as the same objects, so the page-global
 * names and the module imports see one table.
 */
export function publishCoreNames(scope: Record<string, unknown>): void {
  for (const name of Object.keys(coreNames)) scope[name] = coreNames[name];
}
