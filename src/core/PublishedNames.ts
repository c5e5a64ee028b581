// The names the core puts on the page-global scope for the game script, listed once: the core's
// module exports them from here, and `publishCoreNames` puts exactly these on the page. Values
// only; every other core name stays private (the core's text table, its string and tool helpers
// and its view-name tables included: the game has its own of those names).

// Notification bus and observable records
export { BasicEventVo } from "./runtime/BasicEventVo";
export { CoreSingleton } from "./runtime/CoreSingleton";
export { DictionaryWithStrKey } from "./runtime/DictionaryWithStrKey";
export { BasicEventSystem } from "./runtime/BasicEventSystem";
export { GameDisEvent } from "./runtime/GameDisEvent";
export { GameDispatcher } from "./runtime/GameDispatcher";
// Module framework
export { BasicManager } from "./runtime/BasicManager";
export { BasicMediator } from "./runtime/BasicMediator";
export { BasicProxy } from "./runtime/BasicProxy";
export { CoreAppFacade, AppFacadeProxy, AppFacadeManager } from "./runtime/CoreAppFacade";
// Message schemas
export { ProtoDataDef } from "./runtime/ProtoDataDef";
export { ByteDataType } from "./runtime/ByteDataType";
export { ProtoCommon } from "./runtime/ProtoCommon";
// Game connection, network manager, server clock, timers, configuration archives
export { GameSocketClient } from "./runtime/GameSocketClient";
export { NetWorkManager } from "./runtime/NetWorkManager";
export { CoreServerTimeTools } from "./runtime/CoreServerTimeTools";
export { TimerManager } from "./runtime/TimerManager";
export { NxTimer } from "./runtime/NxTimer";
export { NConfigManager } from "./runtime/NConfigManager";
// Resources, skeleton cache, icons, local storage, sound
export { NUIModelManager } from "./runtime/NUIModelManager";
export { ResourceType } from "./runtime/ResourceType";
export { ResourceManager } from "./runtime/ResourceManager";
export { SpineModelType } from "./runtime/SpineModelType";
export { NTempletManager } from "./runtime/NTempletManager";
export { NIconManager } from "./runtime/NIconManager";
export { NLocalStorageManager } from "./runtime/NLocalStorageManager";
export { AppInfoDef } from "./runtime/AppInfoDef";
export { NSoundManager } from "./runtime/NSoundManager";
// Layout manager, widget bases, view life cycle, popups, panels, tabbed forms, alerts
export { NxLayout } from "./ui/NxLayout";
export { NxUIOperateManager } from "./ui/NxUIOperateManager";
export { VoWidgetRegister } from "./ui/VoWidgetRegister";
export { WidgetState } from "./ui/WidgetState";
export { ScreenResizeListener } from "./ui/ScreenResizeListener";
export { BasicSimpleWidget } from "./ui/BasicSimpleWidget";
export { UIArgumentConfig } from "./ui/UIArgumentConfig";
export { UIAnchorType } from "./ui/UIAnchorType";
export { UISizeExtType } from "./ui/UISizeExtType";
export { BasicWidget } from "./ui/BasicWidget";
export { WidgetPopType } from "./ui/WidgetPopType";
export { BasicPanel } from "./ui/BasicPanel";
export { TabPanel } from "./ui/TabPanel";
export { PanelNameDef } from "./ui/PanelNameDef";
export { CoreCommonProxy } from "./startup/CoreCommonProxy";
export { TabFormWidget } from "./ui/TabFormWidget";
export { VoTabFormData } from "./ui/VoTabFormData";
export { AlertPopView } from "./ui/AlertPopView";
export { VoAlertPopView } from "./ui/VoAlertPopView";
export { CoreCommnonManager } from "./ui/CoreCommnonManager";
// Effect, loader and display models
export { NxEffectModel } from "./ui/NxEffectModel";
export { NxGloader } from "./ui/NxGloader";
export { SpineModel } from "./ui/SpineModel";
export { PlayerSpineModel } from "./ui/PlayerSpineModel";
export { NxParticleModel } from "./ui/NxParticleModel";
export { BasicAnimWidget } from "./ui/BasicAnimWidget";
// Start-up sequence and the preloading view
export { ModulesLoader } from "./startup/preloading/ModulesLoader";
export { CoreCommonMediator } from "./startup/CoreCommonMediator";
export { PreLoadingView } from "./startup/preloading/PreLoadingView";
// Server lists and login data, error tips, login and connection, the role record, role creation
export { ClientConfig } from "./startup/ClientConfig";
export { CoreLoginManager } from "./startup/login/CoreLoginManager";
export { ErrorTip } from "./startup/login/ErrorTip";
export { CoreLoginProxy } from "./startup/login/CoreLoginProxy";
export { CoreLoginMediator } from "./startup/login/CoreLoginMediator";
export { PlayerRoleData } from "./startup/role/PlayerRoleData";
export { FaceRoleData } from "./startup/role/FaceRoleData";
export { CreateRoleView } from "./startup/role/CreateRoleView";
// Platform bridges, account and payment bridge, channel settings and HTTP
export { ParmsNameDef } from "./startup/ParmsNameDef";
export { FaceSdkData } from "./startup/sdk/FaceSdkData";
export { PlatformIterface } from "./startup/platform/PlatformIterface";
export { CoreSdkProxy } from "./startup/sdk/CoreSdkProxy";
export { CoreSdkMediator } from "./startup/sdk/CoreSdkMediator";
export { LanguageManager } from "./startup/LanguageManager";
export { data_channel } from "./startup/data_channel";
export { NResPathManager } from "./startup/platform/NResPathManager";
export { NHttpManager } from "./startup/platform/NHttpManager";
// The MD5 digest; the game has its own string and tool helpers
export { Md5Utils } from "./runtime/Md5Utils";
