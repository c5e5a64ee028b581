export { BrowserPageHost, type BrowserPageHostOptions } from "./BrowserPageHost";
export { BrowserScriptHost, type BrowserScriptHostOptions } from "./BrowserScriptHost";
export type {
  MiniGameCachedFile,
  MiniGameFileCache,
  MiniGameHost,
  MiniGameLogManager,
  MiniGameUpdateManager,
  SubpackageHandlers,
  SubpackageProgress,
} from "./MiniGameHost";
export { ModuleScriptHost, type ModuleScriptHostOptions, type ScriptRun } from "./ModuleScriptHost";
export {
  ANDROID_BRIDGE_CLASS,
  IOS_BRIDGE_CLASS,
  NATIVE_RUNTIME_GLOBAL,
  type NativeBridge,
  type NativeBridgeObject,
  type NativeRuntimeObject,
  type PackageFileFormat,
} from "./NativeBridge";
export { queryTextOf, type PageErrorHandler, type PageHost } from "./PageHost";
export { PageWebSdk } from "./PageWebSdk";
export { RecordingFileCache, RecordingMiniGameHost, RecordingUpdateManager } from "./RecordingMiniGameHost";
export { RecordingNativeBridge, type RecordedBridgeCall } from "./RecordingNativeBridge";
export { RecordingPageHost } from "./RecordingPageHost";
export { RecordingWebSdkPage, type RecordedSdkCall } from "./RecordingWebSdkPage";
export { createPageScope, publishLoadLib, ScriptGate, type PageScope, type ScriptHost } from "./ScriptHost";
export { ShellNativeBridge } from "./ShellNativeBridge";
export { WEB_SDK_GLOBAL, type WebSdkCallback, type WebSdkFields, type WebSdkPage } from "./WebSdkPage";
