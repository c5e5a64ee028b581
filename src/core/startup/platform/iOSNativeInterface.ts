import { IOS_BRIDGE_CLASS } from "../../../platform/host/NativeBridge";
import { NativePlatformInterface } from "./NativePlatformInterface";

/**
 * The iOS shell. Its bridge takes calls without reply as selectors, the method name followed by
 * a colon, and takes every one of them: the SDK switch and the forced flag do not apply.
 */
export class iOSNativeInterface extends NativePlatformInterface {
  constructor() {
    super(IOS_BRIDGE_CLASS);
  }

  override CallBridge(method: string, param: string, _force = false): string | null {
    if (this._bridge === null) return null;
    return this._bridge.call(method + ":", param);
  }
}
