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
import { NIconManager } from "./runtime/NIconManager";
import { NLocalStorageManager } from "./runtime/NLocalStorageManager";
import { NSoundManager } from "./runtime/NSoundManager";
import { NTempletManager } from "./runtime/NTempletManager";
import { NUIModelManager } from "./runtime/NUIModelManager";
import { NetWorkManager } from "./runtime/NetWorkManager";
import { NxTimer } from "./runtime/NxTimer";
import { ProtoCommon } from "./runtime/ProtoCommon";
import { ProtoDataDef } from "./runtime/ProtoDataDef";
import { ResourceManager } from "./runtime/ResourceManager";
import { ResourceType } from "./runtime/ResourceType";
import { SpineModelType } from "./runtime/SpineModelType";
import { TimerManager } from "./runtime/TimerManager";
import { BasicAnimWidget } from "./ui/BasicAnimWidget";
import { BasicPanel } from "./ui/BasicPanel";
import { BasicSimpleWidget } from "./ui/BasicSimpleWidget";
import { BasicWidget } from "./ui/BasicWidget";
import { NxLayout } from "./ui/NxLayout";
import { NxUIOperateManager } from "./ui/NxUIOperateManager";
import { PanelNameDef } from "./ui/PanelNameDef";
import { ScreenResizeListener } from "./ui/ScreenResizeListener";
import { TabFormWidget } from "./ui/TabFormWidget";
import { TabPanel } from "./ui/TabPanel";
import { UIAnchorType } from "./ui/UIAnchorType";
import { UIArgumentConfig } from "./ui/UIArgumentConfig";
import { UISizeExtType } from "./ui/UISizeExtType";
import { VoTabFormData } from "./ui/VoTabFormData";
import { VoWidgetRegister } from "./ui/VoWidgetRegister";
import { WidgetPopType } from "./ui/WidgetPopType";
import { WidgetState } from "./ui/WidgetState";
import { AlertPopView } from "./ui/AlertPopView";
import { CoreCommnonManager } from "./ui/CoreCommnonManager";
import { VoAlertPopView } from "./ui/VoAlertPopView";
import { NxEffectModel } from "./ui/NxEffectModel";
import { NxGloader } from "./ui/NxGloader";
import { NxParticleModel } from "./ui/NxParticleModel";
import { PlayerSpineModel } from "./ui/PlayerSpineModel";
import { SpineModel } from "./ui/SpineModel";
import { ParmsNameDef } from "./startup/ParmsNameDef";
import { FaceSdkData } from "./startup/sdk/FaceSdkData";
import { PlatformIterface } from "./startup/platform/PlatformIterface";
import { CoreSdkProxy } from "./startup/sdk/CoreSdkProxy";
import { CoreSdkMediator } from "./startup/sdk/CoreSdkMediator";
import { LanguageManager } from "./startup/LanguageManager";
import { data_channel } from "./startup/data_channel";
import { NResPathManager } from "./startup/platform/NResPathManager";
import { NHttpManager } from "./startup/platform/NHttpManager";
import { ClientConfig } from "./startup/ClientConfig";
import { CoreLoginManager } from "./startup/login/CoreLoginManager";
import { ErrorTip } from "./startup/login/ErrorTip";
import { CoreLoginProxy } from "./startup/login/CoreLoginProxy";
import { CoreLoginMediator } from "./startup/login/CoreLoginMediator";
import { PlayerRoleData } from "./startup/role/PlayerRoleData";
import { FaceRoleData } from "./startup/role/FaceRoleData";
import { CoreCommonProxy } from "./startup/CoreCommonProxy";
import { ModulesLoader } from "./startup/preloading/ModulesLoader";
import { CoreCommonMediator } from "./startup/CoreCommonMediator";
import { PreLoadingView } from "./startup/preloading/PreLoadingView";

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
  // Configuration archives
  NConfigManager,
  // Resources: loaders, skeleton cache, icons
  NUIModelManager,
  ResourceType,
  ResourceManager,
  SpineModelType,
  NTempletManager,
  NIconManager,
  // Local storage and sound
  NLocalStorageManager,
  AppInfoDef,
  NSoundManager,
  // Core utilities: only the digest is published; the game has its own string and tool helpers
  Md5Utils,
  // Layout manager, widget bases, panels and popups
  NxLayout,
  NxUIOperateManager,
  VoWidgetRegister,
  WidgetState,
  ScreenResizeListener,
  BasicSimpleWidget,
  UIArgumentConfig,
  UIAnchorType,
  UISizeExtType,
  BasicWidget,
  WidgetPopType,
  BasicPanel,
  TabPanel,
  PanelNameDef,
  CoreCommonProxy,
  TabFormWidget,
  VoTabFormData,
  AlertPopView,
  VoAlertPopView,
  CoreCommnonManager,
  // Effect, loader and display models
  NxEffectModel,
  NxGloader,
  SpineModel,
  PlayerSpineModel,
  NxParticleModel,
  BasicAnimWidget,
  // Platform bridges, account and payment bridge, channel settings and HTTP
  ParmsNameDef,
  FaceSdkData,
  PlatformIterface,
  CoreSdkProxy,
  CoreSdkMediator,
  LanguageManager,
  data_channel,
  NResPathManager,
  NHttpManager,
  // Start-up sequence and the preloading view
  ModulesLoader,
  CoreCommonMediator,
  PreLoadingView,
  // Server lists and login data, error tips, login and connection, the role record
  ClientConfig,
  CoreLoginManager,
  ErrorTip,
  CoreLoginProxy,
  CoreLoginMediator,
  PlayerRoleData,
  FaceRoleData,
};

export type { IPropertyListener } from "./runtime/BasicEventVo";
export type { INotifyObserver } from "./runtime/GameDisEvent";
export type { ModuleClassEntry, SingletonClass } from "./runtime/CoreAppFacade";
export type { ProtoDictionary, ProtoFieldEntry, ProtoGroupInit, ProtoLayout } from "./runtime/ByteDataType";
export type { NxTimerCallback } from "./runtime/NxTimer";
export type { ServerRecord } from "./startup/login/ServerRecordTools";

// The engine and the UI runtime as the game script reaches them: the game imports nothing of the
// platform itself. These are the engine's own names, not published ones, so they stay off the
// page-global scope.
export { getEngine } from "../platform/engine/Engine";
export { Handler } from "../platform/engine/Handler";
export { escapeRichText } from "../platform/ui/RichTextEscape";
// The core's layouts of group 130, which the game's binding of the group extends.
export { Proto130 as CoreProto130 } from "./runtime/Proto130";
export { UiComponent } from "../platform/ui/UiComponent";
export type { LoadValue } from "./ui/BasicWidget";
export type { UiObject } from "../platform/ui/UiObject";
export { Ease, type EaseFunction } from "../platform/engine/Ease";
export type { Tween } from "../platform/engine/Tween";
export { UiEvent } from "../platform/ui/UiEvent";
export { UiList } from "../platform/ui/UiList";
export type { UiScrollPane } from "../platform/ui/UiScrollPane";
export { UiTween } from "../platform/ui/UiTween";
export type { UiTweener } from "../platform/ui/UiTweener";
export type { UiLoader } from "../platform/ui/UiLoader";
export type { UiProgressBar } from "../platform/ui/UiProgressBar";

/**
 * The published names and what each stands for, in the order the core's services are listed.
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
  NUIModelManager,
  ResourceType,
  ResourceManager,
  SpineModelType,
  NTempletManager,
  NIconManager,
  NLocalStorageManager,
  AppInfoDef,
  NSoundManager,
  Md5Utils,
  NxLayout,
  NxUIOperateManager,
  VoWidgetRegister,
  WidgetState,
  ScreenResizeListener,
  BasicSimpleWidget,
  UIArgumentConfig,
  UIAnchorType,
  UISizeExtType,
  BasicWidget,
  WidgetPopType,
  BasicPanel,
  TabPanel,
  PanelNameDef,
  CoreCommonProxy,
  TabFormWidget,
  VoTabFormData,
  AlertPopView,
  VoAlertPopView,
  CoreCommnonManager,
  NxEffectModel,
  NxGloader,
  SpineModel,
  PlayerSpineModel,
  NxParticleModel,
  BasicAnimWidget,
  ParmsNameDef,
  FaceSdkData,
  PlatformIterface,
  CoreSdkProxy,
  CoreSdkMediator,
  LanguageManager,
  data_channel,
  NResPathManager,
  NHttpManager,
  ModulesLoader,
  CoreCommonMediator,
  PreLoadingView,
  ClientConfig,
  CoreLoginManager,
  ErrorTip,
  CoreLoginProxy,
  CoreLoginMediator,
  PlayerRoleData,
  FaceRoleData,
};

/**
 * Puts every published name on `scope` (the script host passes its page-global scope). The
 * tables `AppFacadeProxy` and `AppFacadeManager` go on as the same objects, so the page-global
 * names and the module imports see one table.
 */
export function publishCoreNames(scope: Record<string, unknown>): void {
  for (const name of Object.keys(coreNames)) scope[name] = coreNames[name];
}
