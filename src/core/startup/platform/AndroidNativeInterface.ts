/*
 * Hands the Android bridge class to the native base class and overrides none of its behaviour.
 */
import { ANDROID_BRIDGE_CLASS } from "../../../platform/host/NativeBridge";
import { NativePlatformInterface } from "./NativePlatformInterface";

/** The Android shell. */
export class AndroidNativeInterface extends NativePlatformInterface {
  constructor() {
    super(ANDROID_BRIDGE_CLASS);
  }
}
