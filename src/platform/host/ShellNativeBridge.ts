import {
  NATIVE_RUNTIME_GLOBAL,
  type NativeBridge,
  type NativeBridgeObject,
  type NativeRuntimeObject,
  type PackageFileFormat,
} from "./NativeBridge";

/**
 * The bridge to a real native shell, over the runtime object the shell puts into the page. What
 * the shell throws or returns out of form is caught here: the client sees a null reply and a
 * console error, never an exception.
 */
export class ShellNativeBridge implements NativeBridge {
  private readonly runtime: NativeRuntimeObject;
  private readonly bridge: NativeBridgeObject | null;

  constructor(runtime: NativeRuntimeObject, className: string) {
    this.runtime = runtime;
    this.bridge = createBridge(runtime, className);
  }

  /** The bridge of the shell the page runs in, or null when the page has no native runtime object. */
  static fromPage(className: string, scope: object = globalThis): ShellNativeBridge | null {
    const runtime = (scope as Record<string, unknown>)[NATIVE_RUNTIME_GLOBAL];
    if (typeof runtime !== "object" || runtime === null) return null;
    return new ShellNativeBridge(runtime, className);
  }

  get hasBridge(): boolean {
    return this.bridge !== null;
  }

  call(method: string, jsonText: string): string | null {
    if (this.bridge === null) return null;
    try {
      return replyText(this.bridge.call(method, jsonText));
    } catch (error) {
      console.error("bridge", `call ${method} failed:`, error);
      return null;
    }
  }

  callWithBack(method: string, jsonText: string, callback: (replyJson: string) => void): void {
    if (this.bridge === null) return;
    try {
      this.bridge.callWithBack(method, jsonText, (reply) => {
        const text = replyText(reply);
        if (text === null) console.error("bridge", `reply to ${method} carried no text`);
        else callback(text);
      });
    } catch (error) {
      console.error("bridge", `callWithBack ${method} failed:`, error);
    }
  }

  readAsset(path: string, format: PackageFileFormat = "utf8"): string | ArrayBuffer | null {
    if (typeof this.runtime.readAsset !== "function") {
      console.error("bridge", `readAsset ${path}: the shell cannot read packaged files`);
      return null;
    }
    try {
      const content = this.runtime.readAsset(path, format);
      if (typeof content === "string" || content instanceof ArrayBuffer) return content;
      if (content !== null && content !== undefined) console.error("bridge", `readAsset ${path}: not text or bytes`);
      return null;
    } catch (error) {
      console.error("bridge", `readAsset ${path} failed:`, error);
      return null;
    }
  }

  onBackKey(handler: (() => void) | null): void {
    if (typeof this.runtime.onBackKey !== "function") {
      console.error("bridge", "onBackKey: the shell offers no back key");
      return;
    }
    this.runtime.onBackKey(handler);
  }
}

function createBridge(runtime: NativeRuntimeObject, className: string): NativeBridgeObject | null {
  if (typeof runtime.createBridge !== "function") return null;
  try {
    return runtime.createBridge(className) ?? null;
  } catch (error) {
    console.error("bridge", `the shell could not make ${className}:`, error);
    return null;
  }
}

// Replies are JSON text; a shell that hands back an object gets it written as text.
function replyText(reply: unknown): string | null {
  if (typeof reply === "string") return reply;
  if (reply === null || reply === undefined) return null;
  try {
    return JSON.stringify(reply);
  } catch {
    return null;
  }
}
