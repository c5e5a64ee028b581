/*
 * Checks the two bridges through which the game calls its native shell: a recording one that the
 * test answers by hand, and one that wraps the runtime object found on a page. In the first, calls
 * are logged and callbacks wait until answer is called. In the second, calls go to a fake runtime
 * that logs them and keeps the latest callback for the test to fire. With no bridge object behind
 * them, both give null and send nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { ANDROID_BRIDGE_CLASS, type NativeRuntimeObject } from "../../../src/platform/host/NativeBridge";
import { RecordingNativeBridge } from "../../../src/platform/host/RecordingNativeBridge";
import { ShellNativeBridge } from "../../../src/platform/host/ShellNativeBridge";

describe("RecordingNativeBridge", () => {
  it("records calls, returns set replies and holds callbacks until the test answers them", () => {
    const bridge = new RecordingNativeBridge().setReply("bridge_getGameConfig", '{"callback_gameId":"7"}');
    expect(bridge.call("bridge_getGameConfig", "")).toBe('{"callback_gameId":"7"}');
    expect(bridge.call("bridge_hideSplash", "")).toBeNull();

    const replies: string[] = [];
    bridge.callWithBack("bridge_login", '{"send_strUrl":"u"}', (reply) => replies.push(`first ${reply}`));
    // A second callback under the same method joins the first instead of replacing it, so the
    // waiting ones form a queue.
    bridge.callWithBack("bridge_login", "{}", (reply) => replies.push(`second ${reply}`));
    // The argument given is that of the oldest waiting call, not the later "{}".
    expect(bridge.pendingArgument("bridge_login")).toBe('{"send_strUrl":"u"}');
    // Nothing waits under this name, so the answer is refused and both login callbacks stay
    // untouched.
    expect(bridge.answer("bridge_logout", "{}")).toBe(false);
    expect(bridge.answer("bridge_login", '{"callback_intCode":1}')).toBe(true);

    // One answer settles one callback, the oldest; the second login is still pending.
    expect(replies).toEqual(['first {"callback_intCode":1}']);
    expect(bridge.pendingMethods).toEqual(["bridge_login"]);
    expect(bridge.calls.map((call) => `${call.method}${call.withBack ? " with back" : ""}`)).toEqual([
      "bridge_getGameConfig",
      "bridge_hideSplash",
      "bridge_login with back",
      "bridge_login with back",
    ]);
  });

  it("stands for a shell without a bridge object: nothing is sent and no callback waits", () => {
    const bridge = new RecordingNativeBridge({ hasBridge: false }).setReply("bridge_getGameConfig", "{}");
    expect(bridge.call("bridge_getGameConfig", "")).toBeNull();
    bridge.callWithBack("bridge_login", "{}", () => {});
    // The calls are not even logged, so the log holds just what a shell would have received.
    expect([bridge.calls, bridge.pendingMethods]).toEqual([[], []]);
  });

  it("reads packaged files and presses the back key", () => {
    const bridge = new RecordingNativeBridge().putAsset("/pkg/filetable.txt", "a.zip\nb.zip");
    expect(bridge.readAsset("/pkg/filetable.txt", "utf8")).toBe("a.zip\nb.zip");
    expect(bridge.readAsset("/pkg/missing.txt")).toBeNull();
    // The result tells whether a listener took the key, so it is false until onBackKey has been
    // called.
    expect(bridge.pressBackKey()).toBe(false);
    const onBack = vi.fn();
    bridge.onBackKey(onBack);
    expect(bridge.pressBackKey()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe("ShellNativeBridge", () => {
  // Builds a fake runtime together with its log. The overrides are spread last and so replace the
  // default members.
  function shell(overrides: Partial<NativeRuntimeObject> = {}) {
    const sent: string[] = [];
    let pendingReply: ((reply: unknown) => void) | null = null;
    const runtime: NativeRuntimeObject = {
      // Any class name but the Android one gives null, which is how this shell says it cannot make
      // the bridge.
      createBridge: (className) =>
        className === ANDROID_BRIDGE_CLASS
          ? {
              call: (method, text) => {
                sent.push(`${method}(${text})`);
                // One method replies with an object and the rest with a string, so the wrapper has
                // to turn the object into JSON text itself.
                return method === "bridge_getGameConfig" ? { callback_isUseSdk: true } : "ok";
              },
              callWithBack: (method, text, callback) => {
                sent.push(`${method}(${text}) with back`);
                pendingReply = callback;
              },
            }
          : null,
      readAsset: (path) => (path === "/pkg/allfiles.txt" ? "x" : null),
      ...overrides,
    };
    // The callback is looked up when reply runs, not when shell returns, so it finds one
    // registered later. Before any is registered, reply does nothing.
    return { runtime, sent, reply: (value: unknown) => pendingReply?.(value) };
  }

  it("is none on a page without the native runtime object", () => {
    expect(ShellNativeBridge.fromPage(ANDROID_BRIDGE_CLASS, {})).toBeNull();
  });

  it("passes calls to the shell's bridge and hands back its replies as JSON text", () => {
    const { runtime, sent, reply } = shell();
    const bridge = ShellNativeBridge.fromPage(ANDROID_BRIDGE_CLASS, { nativeRuntime: runtime });
    expect(bridge?.hasBridge).toBe(true);
    expect(bridge?.call("bridge_getGameConfig", "")).toBe('{"callback_isUseSdk":true}');
    const replies: string[] = [];
    bridge?.callWithBack("bridge_buy", '{"send_order_id":"6_345_1"}', (text) => replies.push(text));
    // This reply is text already and must arrive unchanged, without being quoted as JSON a second
    // time.
    reply('{"callback_intCode":1}');

    expect(sent).toEqual(["bridge_getGameConfig()", 'bridge_buy({"send_order_id":"6_345_1"}) with back']);
    expect(replies).toEqual(['{"callback_intCode":1}']);
    expect(bridge?.readAsset("/pkg/allfiles.txt")).toBe("x");
  });

  it("has no bridge when the shell cannot make the class, and then sends nothing", () => {
    const { runtime, sent } = shell();
    // The constructor accepts a runtime that returns null for the class; hasBridge is then the way
    // to tell.
    const bridge = new ShellNativeBridge(runtime, "no.SuchBridge");
    expect(bridge.hasBridge).toBe(false);
    expect(bridge.call("bridge_exit", "true")).toBeNull();
    expect(sent).toEqual([]);
  });

  it("turns a shell that throws into a console error and a null reply", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { runtime } = shell({
      readAsset: () => {
        throw new Error("disk");
      },
    });
    const bridge = new ShellNativeBridge(
      {
        ...runtime,
        // Making the bridge succeeds here and only its methods throw. The spread above keeps the
        // readAsset that throws.
        createBridge: () => ({
          call: () => {
            throw new Error("shell fault");
          },
          callWithBack: () => {
            throw new Error("shell fault");
          },
        }),
      },
      ANDROID_BRIDGE_CLASS,
    );
    expect(bridge.call("bridge_login", "{}")).toBeNull();
    expect(() => bridge.callWithBack("bridge_login", "{}", () => {})).not.toThrow();
    expect(bridge.readAsset("/pkg/a.txt")).toBeNull();
    // One report each from call, callWithBack and readAsset.
    expect(errors).toHaveBeenCalledTimes(3);
  });
});
