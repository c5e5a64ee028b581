/*
 * Checks which platform interface a host gets and what that interface does with bridge calls, game
 * configuration, console lines, packaged files and the version manifest. A test describes its host
 * through HostInfoOptions, creates a world from it, installs recording hosts where it needs them,
 * and then reads PlatformIterface.Instance, which builds the interface for that world. Calls go in
 * through CallBridge or CallBridgeWithback and are checked on the recording bridge or on the texts
 * a handler collected. World and hosts therefore have to be set up before Instance is first read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade } from "../../../../src/core/runtime/CoreAppFacade";
import { AndroidNativeInterface } from "../../../../src/core/startup/platform/AndroidNativeInterface";
import { BasicPlatformInterface } from "../../../../src/core/startup/platform/BasicPlatformInterface";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { FaceSdkData } from "../../../../src/core/startup/sdk/FaceSdkData";
import { iOSNativeInterface } from "../../../../src/core/startup/platform/iOSNativeInterface";
import { MinigamePlatformInterface } from "../../../../src/core/startup/platform/MinigamePlatformInterface";
import { NativePlatformInterface } from "../../../../src/core/startup/platform/NativePlatformInterface";
import { PlatformHosts, setPlatformHosts } from "../../../../src/core/startup/platform/PlatformHosts";
import { PlatformIterface } from "../../../../src/core/startup/platform/PlatformIterface";
import { WangyePlatformInterface } from "../../../../src/core/startup/platform/WangyePlatformInterface";
import { Handler } from "../../../../src/platform/engine/Handler";
import type { HostInfoOptions } from "../../../../src/platform/engine/HostInfo";
import { RecordingMiniGameHost } from "../../../../src/platform/host/RecordingMiniGameHost";
import { RecordingNativeBridge } from "../../../../src/platform/host/RecordingNativeBridge";
import { RecordingWebSdkPage } from "../../../../src/platform/host/RecordingWebSdkPage";
import { UiObject } from "../../../../src/platform/ui/UiObject";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import settingsFile from "../../../../config/channel-settings.json";
import { ConsoleCapture } from "../../../support/ConsoleCapture";
import { BusLog } from "../startupFixtures";

/**
 * Both shells set hasNativeRuntime. The system flag alone is not enough to count as native: a
 * phone browser sets onAndroid too, and isNative stays false for it.
 */
const ANDROID_SHELL: HostInfoOptions = { kind: "android", onAndroid: true, hasNativeRuntime: true };
const IOS_SHELL: HostInfoOptions = { kind: "ios", onIOS: true, hasNativeRuntime: true };

let output: ConsoleCapture;

beforeEach(() => {
  // Tests that build no world of their own run on this one, which has no host flags and so gets
  // the basic interface.
  createHeadlessWorld();
  output = new ConsoleCapture();
});

afterEach(() => {
  // Init on a native shell puts its own function in place of console.log. Without this step the
  // replacement would live on into the next test.
  NativePlatformInterface.RestoreConsole();
});

/** A world on `host` whose native shell hands out `bridge`; returns the bridge classes asked for. */
function shellWorld(
  host: HostInfoOptions,
  bridge: RecordingNativeBridge | null,
): { world: HeadlessWorld; asked: string[] } {
  const world = createHeadlessWorld({ host });
  const asked: string[] = [];
  // The function stands where the shell would hand out its bridge object. It notes the class name
  // before answering, so asked shows which class was wanted even when bridge is null.
  setPlatformHosts({
    nativeBridge: (className) => {
      asked.push(className);
      return bridge;
    },
  });
  return { world, asked };
}

/**
 * The handler appends to texts at the moment it is called. A test can thus tell an answer given
 * inside the call from one that comes later or not at all.
 */
function replies(): { texts: string[]; handler: Handler } {
  const texts: string[] = [];
  return { texts, handler: Handler.create(null, (text: string) => texts.push(text)) };
}

describe("choosing the host's interface", () => {
  // Several rows set more than one flag, which fixes the order of the checks. The mini-game kind
  // wins over Safari and Android, and Safari wins over iOS. The QQ browser wins over Android, so
  // it gets the web page's interface while a plain Android browser gets the Android one.
  it.each([
    ["the mini-game host", { kind: "miniGame", onSafari: true, onAndroid: true }, MinigamePlatformInterface],
    ["Safari", { onSafari: true, onIOS: true }, WangyePlatformInterface],
    ["Firefox", { onFirefox: true }, WangyePlatformInterface],
    ["Edge", { onEdge: true }, WangyePlatformInterface],
    ["Internet Explorer", { onIE: true }, WangyePlatformInterface],
    ["the QQ browser on Android", { onQQBrowser: true, onAndroid: true }, WangyePlatformInterface],
    ["the Android shell", ANDROID_SHELL, AndroidNativeInterface],
    ["a Chrome phone browser on Android", { onAndroid: true }, AndroidNativeInterface],
    ["the iOS shell", IOS_SHELL, iOSNativeInterface],
    ["a desktop Chrome", {}, BasicPlatformInterface],
  ] as const)("gives %s its interface", (_what, host, expected) => {
    createHeadlessWorld({ host: { ...host } });
    expect(PlatformIterface.Instance.constructor).toBe(expected);
    // A second read must give the same object, since the interface holds state such as its bridge.
    expect(PlatformIterface.Instance).toBe(PlatformIterface.Instance);
  });

  // The class chosen and the native flags are separate answers. An Android phone browser gets the
  // Android interface, yet isNative is false for it; the mini-game host stays non-native even with
  // onAndroid and hasNativeRuntime both set.
  it.each([
    [
      "the Android shell",
      ANDROID_SHELL,
      { isNative: true, isAndroidNative: true, isiOSNative: false, isMiniGame: false },
    ],
    ["the iOS shell", IOS_SHELL, { isNative: true, isAndroidNative: false, isiOSNative: true, isMiniGame: false }],
    ["an Android phone browser", { onAndroid: true }, { isNative: false, isAndroidNative: false }],
    [
      "the mini-game host on Android",
      { kind: "miniGame", onAndroid: true, hasNativeRuntime: true },
      { isNative: false, isAndroidNative: false, isMiniGame: true },
    ],
  ] as const)("detects %s", (_what, host, expected) => {
    createHeadlessWorld({ host: { ...host } });
    const detected = {
      isNative: PlatformIterface.isNative,
      isAndroidNative: PlatformIterface.isAndroidNative,
      isiOSNative: PlatformIterface.isiOSNative,
      isMiniGame: PlatformIterface.isMiniGame,
    };
    expect(detected).toMatchObject(expected);
  });
});

describe("routing bridge calls without a platform SDK", () => {
  it("answers the login inside the call with the local account", () => {
    const { texts, handler } = replies();
    PlatformIterface.Instance.CallBridgeWithback("bridge_login", "{}", handler);
    // No driver step comes before this check, so the local account's answer has to arrive inside
    // the call itself.
    expect(texts).toHaveLength(1);
    expect(JSON.parse(texts[0])).toMatchObject({ callback_intCode: 1, callback_strUserName: "" });
  });

  it("answers the logout at once and drops unknown methods with reply", () => {
    const { texts, handler } = replies();
    PlatformIterface.Instance.CallBridgeWithback("bridge_logout", "", handler);
    // An unknown method gets no answer at all, not even a failure. A caller that waits for the
    // handler would wait forever, and the single text expected below is the logout's.
    PlatformIterface.Instance.CallBridgeWithback(
      "bridge_other",
      "",
      Handler.create(null, () => texts.push("other")),
    );
    expect(texts.map((text) => JSON.parse(text) as unknown)).toEqual([{ callback_intCode: 1, callback_strMsg: "" }]);
  });

  it("drops unforced calls on Android and sends forced ones", () => {
    const bridge = new RecordingNativeBridge();
    shellWorld(ANDROID_SHELL, bridge);
    const platform = PlatformIterface.Instance;
    // The unforced call returns null and leaves no trace on the bridge. The forced one returns the
    // bridge's own reply, so the list of calls at the end holds the splash call alone.
    expect(platform.CallBridge("bridge_exit", "true")).toBeNull();
    bridge.setReply("bridge_hideSplash", "done");
    expect(platform.CallBridge("bridge_hideSplash", "", true)).toBe("done");
    expect(bridge.calls.map((call) => call.method)).toEqual(["bridge_hideSplash"]);
  });

  it("sends every call without reply on iOS, as a selector with a colon", () => {
    const bridge = new RecordingNativeBridge();
    shellWorld(IOS_SHELL, bridge);
    // No force flag is needed here, unlike on Android. The name gets a trailing colon, as an
    // Objective-C selector with one argument has, and the bridge would not find the method under
    // its plain name.
    PlatformIterface.Instance.CallBridge("bridge_exit", "true");
    expect(bridge.calls).toEqual([{ method: "bridge_exit:", jsonText: "true", withBack: false }]);
  });

  it("keeps calls with reply on iOS under their plain name once an SDK is in use", () => {
    const bridge = new RecordingNativeBridge();
    shellWorld(IOS_SHELL, bridge);
    // While this switch is off, the login is answered from the local account. Turning it on sends
    // the call to the bridge, where it stays pending until the shell answers.
    data_channel.isUseSdk = true;
    const { texts, handler } = replies();
    PlatformIterface.Instance.CallBridgeWithback("bridge_login", '{"send_strUrl":""}', handler);
    expect(bridge.pendingMethods).toEqual(["bridge_login"]);
    // The shell's JSON text is handed to the caller's handler as it came, without being parsed and
    // written again.
    bridge.answer("bridge_login", '{"callback_intCode":1}');
    expect(texts).toEqual(['{"callback_intCode":1}']);
  });

  it.each([
    ["the web page", { onSafari: true }],
    ["the mini-game host", { kind: "miniGame" }],
    ["a desktop Chrome", {}],
  ] as const)("lets the forced splash call do nothing on %s", (_what, host) => {
    createHeadlessWorld({ host: { ...host } });
    setPlatformHosts({ webSdk: new RecordingWebSdkPage(), miniGame: new RecordingMiniGameHost() });
    // The splash call is forced by its callers on any host, so hosts without a splash must accept
    // it and return null. The web SDK is installed to show that it is not bothered with the call.
    expect(PlatformIterface.Instance.CallBridge("bridge_hideSplash", "", true)).toBeNull();
    expect((PlatformHosts.webSdk as RecordingWebSdkPage).calls).toEqual([]);
  });
});

describe("the native shell", () => {
  // The channel id is a number on purpose: the settings hold ids as text, so 7 has to come out as
  // "7".
  const gameConfig = {
    callback_isWanNet: true,
    callback_isTestServer: false,
    callback_isUseSdk: true,
    callback_gameId: "65",
    callback_channelId: 7,
    callback_gameChannelId: "2582",
    callback_gameName: "Mirabont",
  };

  it("asks the Android and iOS factories for their bridge classes", () => {
    const android = shellWorld(ANDROID_SHELL, new RecordingNativeBridge());
    // Reading Instance is enough to build the interface, and the bridge class is asked for at that
    // moment. The value itself is not needed here.
    void PlatformIterface.Instance;
    expect(android.asked).toEqual(["demo.JSBridge"]);
    const ios = shellWorld(IOS_SHELL, new RecordingNativeBridge());
    void PlatformIterface.Instance;
    expect(ios.asked).toEqual(["JSBridge"]);
  });

  it("reads the shell's game configuration into the account record and the channel settings", () => {
    const bridge = new RecordingNativeBridge().setReply("bridge_getGameConfig", JSON.stringify(gameConfig));
    shellWorld(ANDROID_SHELL, bridge);
    // Init asks for the configuration before it makes any other bridge call, which is why the
    // first recorded call is the one compared.
    PlatformIterface.Instance.Init();
    expect(bridge.calls[0]).toEqual({ method: "bridge_getGameConfig", jsonText: "", withBack: false });
    expect({ ...data_channel }).toMatchObject({
      isWanNet: true,
      isTestServer: false,
      isUseSdk: true,
      strGameId: "65",
      strChannelId: "7",
      strGameChannelId: "2582",
    });
    // The game's name goes to the account record alone; the channel setting of the same meaning
    // keeps its empty text.
    expect(FaceSdkData.callback_gameName).toBe("Mirabont");
    expect(data_channel.strGameName).toBe("");
  });

  it("leaves a setting the configuration lacks at its built-in value", () => {
    // Just one field is present. The others must not be overwritten with undefined: the channel id
    // stays "36" and the test server switch stays true.
    const bridge = new RecordingNativeBridge().setReply("bridge_getGameConfig", '{"callback_gameId":"65"}');
    shellWorld(ANDROID_SHELL, bridge);
    PlatformIterface.Instance.Init();
    expect(data_channel.strGameId).toBe("65");
    expect(data_channel.strChannelId).toBe("36");
    expect(data_channel.isTestServer).toBe(true);
  });

  it("without a bridge object keeps every setting, loads no manifest and drops every call", () => {
    const { world } = shellWorld({ onAndroid: true }, new RecordingNativeBridge({ hasBridge: false }));
    const platform = PlatformIterface.Instance;
    platform.Init();
    let completed = 0;
    // The handler runs inside this call, without a driver step. Start-up waits for it, so it has
    // to come even when there is no manifest to load.
    platform.LoadVersionFile(Handler.create(null, () => completed++));
    expect(completed).toBe(1);
    // With the switch on, the login is no longer answered locally. It goes towards the bridge,
    // finds none and is dropped, so texts stays empty.
    data_channel.isUseSdk = true;
    const { texts, handler } = replies();
    expect(platform.CallBridge("bridge_exit", "true")).toBeNull();
    platform.CallBridgeWithback("bridge_login", "{}", handler);
    expect(texts).toEqual([]);
    expect(world.engine.loader.manifest.enabled).toBe(false);
    // The settings file supplies the expected values. The switch is named after the spread, so the
    // change made by this test wins over the file's value.
    expect({ ...data_channel }).toMatchObject({ ...settingsFile.data_channel, isUseSdk: true });
  });

  it("joins every console line into one text for the shell's log", () => {
    const spy = output.log;
    shellWorld(ANDROID_SHELL, new RecordingNativeBridge());
    PlatformIterface.Instance.Init();
    // The parts are joined with single spaces, and an object is written as JSON. The underlying
    // log therefore receives one text instead of four arguments.
    console.log("a", 1, { b: 2 }, true);
    expect(spy).toHaveBeenLastCalledWith('a 1 {"b":2} true');
  });

  it("reads a packaged file from the shell's package folder at once", () => {
    const bridge = new RecordingNativeBridge()
      .setReply("bridge_getPackageCachePath", "/data/pkg")
      .putAsset("/data/pkg/filetable.txt", "a.png=1");
    shellWorld(ANDROID_SHELL, bridge);
    const got: unknown[] = [];
    PlatformIterface.Instance.LoadPackageRes(
      "filetable.txt",
      "utf8",
      Handler.create(null, (text: unknown) => got.push(text)),
    );
    expect(got).toEqual(["a.png=1"]);
    expect(bridge.assetReads).toEqual(["/data/pkg/filetable.txt"]);
  });

  it("copies a copy button's text through the bridge, on iOS even without an SDK", () => {
    const bridge = new RecordingNativeBridge();
    shellWorld(IOS_SHELL, bridge);
    const button = new UiObject();
    // The method reads this.code and is passed below as a bare function. The interface has to call
    // it with view as its this, or the text could not be found.
    const view = {
      code: "INVITE-7",
      text(): string {
        return this.code;
      },
    };
    PlatformIterface.Instance.InitClipboard(button, view, view.text);
    // Nothing is copied when the button is set up; the click does it. The SDK switch was not
    // turned on, and the call still reaches the bridge, with the colon that iOS names carry.
    button.event(UiEvent.CLICK);
    expect(bridge.calls).toEqual([{ method: "setClipboard:", jsonText: "INVITE-7", withBack: false }]);
  });
});

describe("the version manifest", () => {
  it("fetches the digest fresh with the server time, then the manifest it names, then completes", () => {
    const world = createHeadlessWorld();
    // The clock gives milliseconds and the address takes whole seconds: 1500 would become 1. The
    // changing query keeps a cached digest from being used for a newer version.
    const seconds = Math.floor(world.clock.now() / 1000);
    world.assets.put(`versionMd5.txt?${seconds}`, "d41d8c");
    // The digest text is the query of the manifest's address, so the manifest can be requested
    // only after the digest has come. A digest that stays the same leads to the same address.
    world.assets.put("version.json?d41d8c", { "res/UI/uilogin.xml": "res/UI/uilogin-9f.xml" });
    let completed = 0;
    PlatformIterface.Instance.LoadVersionFile(Handler.create(null, () => completed++));
    // Neither file has arrived before the driver moves. Completing here would let start-up resolve
    // paths without the versions.
    expect(completed).toBe(0);
    world.driver.step();
    expect(completed).toBe(1);
    expect(world.engine.loader.manifest.resolve("res/UI/uilogin.xml")).toBe("res/UI/uilogin-9f.xml");
    expect(output.log).toHaveBeenCalledWith("_OnLoadVesMd5End", "d41d8c");
  });

  it("completes without versions, with an error, when the digest does not arrive", () => {
    const world = createHeadlessWorld();
    let completed = 0;
    // No digest file was put into this world, so the request fails. The handler still has to run
    // once, and paths then stay unversioned because the manifest is not enabled.
    PlatformIterface.Instance.LoadVersionFile(Handler.create(null, () => completed++));
    world.driver.step();
    expect(completed).toBe(1);
    expect(world.engine.loader.manifest.enabled).toBe(false);
    expect(output.errorLines.some((line) => line.includes("version digest did not arrive"))).toBe(true);
  });

  it("raises the show events on the common module", () => {
    const bus = new BusLog([
      [CoreAppFacade.ModulesCommon, "gameOnshow"],
      [CoreAppFacade.ModulesCommon, "gameOffshow"],
    ]);
    // The two methods are called directly and raise one event each, in the order of the calls.
    PlatformIterface.Instance._OnShow();
    PlatformIterface.Instance._OffShow();
    expect(bus.names).toEqual(["ModulesCommon/gameOnshow", "ModulesCommon/gameOffshow"]);
  });
});
