/** The class the Android shell's factory makes the bridge of. */
export const ANDROID_BRIDGE_CLASS = "demo.JSBridge";
/** The class the iOS shell's factory makes the bridge of. */
export const IOS_BRIDGE_CLASS = "JSBridge";

/** The format a packaged file is read in: "utf8" for text, anything else for bytes. */
export type PackageFileFormat = "utf8" | "binary" | (string & {});

/**
 * The native shell as the client sees it. Arguments go out as one JSON object written as text,
 * replies come back as JSON text.
 */
export interface NativeBridge {
  /** The shell gave a bridge object; without one calls return null and callbacks never run. */
  readonly hasBridge: boolean;
  /** A call the shell answers at once; its reply text, or null. */
  call(method: string, jsonText: string): string | null;
  /** A call the shell answers later through `callback`. */
  callWithBack(method: string, jsonText: string, callback: (replyJson: string) => void): void;
  /** A file packed with the application, read at once; null when the shell has none at `path`. */
  readAsset(path: string, format?: PackageFileFormat): string | ArrayBuffer | null;
  /** Makes `handler` the one listener of the device's back key (null takes it away). */
  onBackKey(handler: (() => void) | null): void;
}

/**
 * What the native shell puts into the page under `NATIVE_RUNTIME_GLOBAL`. The shell is built
 * against this contract; every member may be missing on an older shell.
 */
export interface NativeRuntimeObject {
  /** The shell's class factory. */
  createBridge?(className: string): NativeBridgeObject | null | undefined;
  readAsset?(path: string, format: string): unknown;
  onBackKey?(handler: (() => void) | null): void;
}

/** A bridge object the shell's factory made. */
export interface NativeBridgeObject {
  call(method: string, text: string): unknown;
  callWithBack(method: string, text: string, callback: (reply: unknown) => void): void;
}

/** The page-global name of the native runtime object. */
export const NATIVE_RUNTIME_GLOBAL = "nativeRuntime";
