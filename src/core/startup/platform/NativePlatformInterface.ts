import { onEngineReset } from "../../../platform/engine/Engine";
import type { Handler } from "../../../platform/engine/Handler";
import type { NativeBridge } from "../../../platform/host/NativeBridge";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BasicPlatformInterface, type CopyTextGetter } from "./BasicPlatformInterface";
import { data_channel } from "../data_channel";
import { copyIntoFaceSdkData } from "../sdk/FaceSdkData";
import { ParmsNameDef } from "../ParmsNameDef";
import { PlatformHosts } from "./PlatformHosts";
import { SecretMask } from "../SecretMask";

type ConsoleLog = (...args: unknown[]) => void;

/** The method name of the shell's clipboard; it is not one of the bridge's table. */
const SET_CLIPBOARD = "setClipboard";

/**
 * The native phone shell. The shell hands a bridge object to a bridge class its factory makes;
 * a phone browser that only looks like the shell has none, and then every bridge call returns
 * nothing, no callback is answered and the settings keep their built-in values.
 */
export class NativePlatformInterface extends BasicPlatformInterface {
  /** The console's own log function, kept while the shell's one-text logging stands in for it. */
  static _savedConsoleLog: ConsoleLog | null = null;

  /** The shell's runtime (packaged files, back key); null outside the shell. */
  readonly nativeHost: NativeBridge | null;
  /** The shell's bridge object; null when the shell gave none. */
  protected _bridge: NativeBridge | null;

  constructor(bridgeClassName: string) {
    super();
    this.nativeHost = PlatformHosts.CreateNativeBridge(bridgeClassName);
    this._bridge = this.nativeHost !== null && this.nativeHost.hasBridge ? this.nativeHost : null;
  }

  /** The shell's console shows one text per line: every later log is joined into one text first. */
  override _OnInit(): void {
    if (NativePlatformInterface._savedConsoleLog === null) {
      NativePlatformInterface._savedConsoleLog = console.log;
      console.log = (message?: unknown, ...rest: unknown[]) => this._OnLog(message, ...rest);
    }
    this._ReadGameConfig();
  }

  /** The shell has no manifest: paths stay as they are given. */
  override LoadVersionFile(onComplete: Handler): void {
    onComplete.run();
  }

  override InitClipboard(obj: UiObject, target: object | null, onGetText: CopyTextGetter): void {
    obj.onClick(this, this._OnClick, [target, onGetText]);
  }

  override _CallBridge(method: string, param: string): string | null {
    if (this._bridge === null) return null;
    const result = this._bridge.call(method, param);
    console.log("_CallBridge:", method, SecretMask.MaskJsonText(result));
    return result;
  }

  override _CallBridgeWithback(method: string, param: string, callback: Handler): void {
    if (this._bridge === null) return;
    this._bridge.callWithBack(method, param, (replyJson) => callback.runWith([replyJson]));
  }

  /** Packaged files lie in the shell's package folder and are read at once. */
  override LoadPackageRes(file: string, format: string, onComplete: Handler): void {
    const folder = this.CallBridge(ParmsNameDef.Fun_bridge_getPackageCachePath, "", true) ?? "";
    const path = `${folder}/${file}`;
    const content = this.nativeHost === null ? null : this.nativeHost.readAsset(path, format);
    if (content === null) console.error("loading", `packaged file ${path} could not be read`);
    onComplete.runWith([content]);
  }

  _OnClick(target: object | null, onGetText: CopyTextGetter): void {
    this.CallBridge(SET_CLIPBOARD, String(onGetText.call(target)));
  }

  _OnLog(message?: unknown, ...rest: unknown[]): void {
    const log = NativePlatformInterface._savedConsoleLog;
    if (log === null) return;
    log([message, ...rest].map(logText).join(" "));
  }

  /** Puts the console's own log function back (a new world, a shell that leaves). */
  static RestoreConsole(): void {
    if (NativePlatformInterface._savedConsoleLog === null) return;
    console.log = NativePlatformInterface._savedConsoleLog;
    NativePlatformInterface._savedConsoleLog = null;
  }

  static {
    onEngineReset(() => NativePlatformInterface.RestoreConsole());
  }

  private _ReadGameConfig(): void {
    const text = this.CallBridge(ParmsNameDef.Fun_bridge_getGameConfig, "", true);
    if (text === null) return;
    let config: unknown;
    try {
      config = JSON.parse(text);
    } catch {
      console.error("sdk", "the shell's game configuration is not JSON; built-in settings stay");
      return;
    }
    if (typeof config !== "object" || config === null || Array.isArray(config)) {
      console.error("sdk", "the shell's game configuration is not an object; built-in settings stay");
      return;
    }
    const fields = config as Record<string, unknown>;
    copyIntoFaceSdkData(fields);
    const flag = (name: string, current: boolean): boolean => flagOf(fields[name]) ?? current;
    const id = (name: string, current: string): string => idOf(fields[name]) ?? current;
    data_channel.isWanNet = flag(ParmsNameDef.Back_callback_isWanNet, data_channel.isWanNet);
    data_channel.isTestServer = flag(ParmsNameDef.Back_callback_isTestServer, data_channel.isTestServer);
    data_channel.isUseSdk = flag(ParmsNameDef.Back_callback_isUseSdk, data_channel.isUseSdk);
    data_channel.strGameId = id(ParmsNameDef.Back_callback_gameId, data_channel.strGameId);
    data_channel.strChannelId = id(ParmsNameDef.Back_callback_channelId, data_channel.strChannelId);
    data_channel.strGameChannelId = id(ParmsNameDef.Back_callback_gameChannelId, data_channel.strGameChannelId);
  }
}

// Shells of different ages write flags as booleans, as 0 and 1 or as text.
function flagOf(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === 1 || value === "1" || value === "true") return true;
  if (value === 0 || value === "0" || value === "false") return false;
  return undefined;
}

function idOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

function logText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return value.stack ?? String(value);
  if (typeof value === "object" && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
