/*
 * Opens the real LoginView in a test world and works it by taps, typed text and dispatched events.
 * The platform login is replaced by spies, so it finishes only when a test reports its result.
 * That result switches the view between the platform login button and the entry panel, whose start
 * button sends RequestConnetSocket with the selected server's address. The tests stop at that
 * event and check its arguments, so no socket is involved.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfoDef } from "../../../../src/core/runtime/AppInfoDef";
import { GameDispatcher } from "../../../../src/core/runtime/GameDispatcher";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import { PanelNameDef } from "../../../../src/core/ui/PanelNameDef";
import { ClientConfig } from "../../../../src/core/startup/ClientConfig";
import { CoreLoginManager } from "../../../../src/core/startup/login/CoreLoginManager";
import { CoreSdkProxy } from "../../../../src/core/startup/sdk/CoreSdkProxy";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { FaceSdkData } from "../../../../src/core/startup/sdk/FaceSdkData";
import { LoginEnterView } from "../../../../src/core/startup/login/LoginEnterView";
import { LoginView } from "../../../../src/core/startup/login/LoginView";
import { ModulesLoader } from "../../../../src/core/startup/preloading/ModulesLoader";
import type { ServerRecord } from "../../../../src/core/startup/login/ServerRecordTools";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../../src/platform/ui/UiLoader";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import type { UiRichText } from "../../../../src/platform/ui/UiRichText";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import type { UiTransition } from "../../../../src/platform/ui/UiTransition";
import { findByPath, tap, typeInto } from "../../../support/UiDriver";
import { RecordingView } from "../../ui/viewKit";
import {
  artOf,
  createLoginViewWorld,
  hearEvents,
  isOpen,
  openView,
  registerView,
  type LoginViewWorld,
} from "../loginViewKit";

/**
 * A connect request built from this record uses port, not php_port, and turns ssl 0 into isSSL
 * false.
 */
const SERVER: ServerRecord = { id: 7, ip: "game.test", port: 8101, ssl: 0, php_port: 8001, name: "七区", status: 1 };

let world: LoginViewWorld;
let loginSdk: ReturnType<typeof vi.spyOn>;
let logoutSdk: ReturnType<typeof vi.spyOn>;
let stages: [string, boolean | undefined][];

beforeEach(() => {
  world = createLoginViewWorld();
  stages = [];
  // Records the stage name and flag instead of loading anything, so a test can check which preload
  // stage the view asked for.
  vi.spyOn(ModulesLoader, "StartPreLoadRes").mockImplementation((key: string, isOpenPreView?: boolean) => {
    stages.push([key, isOpenPreView]);
  });
  // Spying on the prototype covers the SDK proxy whichever instance the view calls. With an empty
  // body, LoginSdk reports neither success nor failure, and the view stays in its waiting state.
  loginSdk = vi.spyOn(CoreSdkProxy.prototype, "LoginSdk").mockImplementation(() => {});
  logoutSdk = vi.spyOn(CoreSdkProxy.prototype, "LogoutSdk").mockImplementation(() => {});
  registerView("LoginView", LoginView);
  // Only LoginView is the real class here. The other two need to open and close but have no
  // behaviour under test.
  registerView("SelectServerView", RecordingView, PanelNameDef.strNormalPanel);
  registerView("PreLoadingView", RecordingView, PanelNameDef.strTopPanel);
});

function openLogin(): LoginView {
  return openView<LoginView>(world, "LoginView");
}

function child<T extends UiObject = UiObject>(view: LoginView, path: string): T {
  return findByPath<T>(artOf(view), path);
}

function entry(view: LoginView): UiComponent {
  return child<UiComponent>(view, "loginEnterView");
}

/** The platform login as it succeeds: the account is in and the SDK module says so. */
function platformLoginSucceeds(accountId = "acc42"): void {
  // The account id, the login flag and the account's storage are put in place before the event,
  // because listeners run during the notification and may read them at once.
  FaceSdkData.callback_strUID = accountId;
  FaceSdkData.CharpJsonData_isLogin = true;
  NLocalStorageManager.LoadUidStorageData(accountId);
  GameDispatcher.getInstance().ToNotifyEvent("ModulesSDK", "Sdk_loginSus");
}

/** A server list and a selected server, as the platform login leaves them. */
function selectServer(record: ServerRecord = SERVER): void {
  // The start button needs both the list and the selected server's address. Without them a press
  // asks for the server list and does not connect.
  CoreLoginManager.getInstance().serverList = [record];
  CoreLoginManager.getInstance().SetLoginConfig(record);
}

describe("LoginView opening and the platform login", () => {
  it("loads its art with the login music and, before the platform login, offers only the platform login button", () => {
    const view = openLogin();
    expect(world.sound.currentMusic?.url).toContain("bgm_enter01");
    expect(child(view, "btn_start").visible).toBe(true);
    expect(entry(view).visible).toBe(false);
    expect(child(view, "eff").visible).toBe(false);
    expect(stages).toEqual([["second", false]]);
    // Opening the view already starts one platform login by itself; the tap on the button adds the
    // second.
    expect(loginSdk).toHaveBeenCalledTimes(1);
    tap(child(view, "btn_start"));
    expect(loginSdk).toHaveBeenCalledTimes(2);
  });

  it("closes the preloading view when it opens", () => {
    NxLayout.getInstance().OpenWidget("PreLoadingView");
    // The view needs some frames to open. Finding it here first makes the later null mean that it
    // was closed, not that it had yet to appear.
    world.driver.advance(100);
    expect(NxLayout.getInstance().GetWidgetByName("PreLoadingView", true)).not.toBeNull();
    openLogin();
    expect(NxLayout.getInstance().GetWidgetByName("PreLoadingView", true)).toBeNull();
  });

  it("shows the entry panel after the platform login and takes it back when the login fails", () => {
    const view = openLogin();
    platformLoginSucceeds();
    expect(entry(view).visible).toBe(true);
    expect(child(view, "btn_start").visible).toBe(false);
    GameDispatcher.getInstance().ToNotifyEvent("ModulesSDK", "Sdk_loginFail");
    expect(entry(view).visible).toBe(false);
    expect(child(view, "btn_start").visible).toBe(true);
  });

  it("opened when the platform login is done, shows the entry panel at once", () => {
    // The flag is set before opening and no success event follows, so the view must read the flag
    // in its opening step. It still calls LoginSdk once.
    FaceSdkData.CharpJsonData_isLogin = true;
    const view = openLogin();
    expect(entry(view).visible).toBe(true);
    expect(child(view, "btn_start").visible).toBe(false);
    expect(loginSdk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a channel with a platform SDK hides the account row", true, false, ""],
    ["a channel without one shows it with the current account id", false, true, "acc42"],
  ])("%s", (_what, isUseSdk, rowShown, typed) => {
    // Set before the view opens. The typed text is expected only where the account row is shown;
    // with a platform SDK the field stays empty although the account id is known.
    data_channel.isUseSdk = isUseSdk;
    const view = openLogin();
    platformLoginSucceeds();
    expect(child(view, "loginEnterView/input_account").visible).toBe(rowShown);
    expect(child<UiTextInput>(view, "loginEnterView/input_account/txt_account").text).toBe(typed);
  });

  it("runs its opening step again while open (a logout) without following any event twice", () => {
    const view = openLogin();
    platformLoginSucceeds();
    const errors = vi.spyOn(console, "error");
    const update = vi.spyOn(LoginEnterView.prototype, "UpdateServerList");
    FaceSdkData.CharpJsonData_isLogin = false;
    // Calls the opening step directly on a view that is already open, with the login flag down as
    // after a logout. The panels must go back to the platform login button.
    view._OnOpen();
    expect(errors).not.toHaveBeenCalledWith("has add Notify!", expect.anything(), expect.anything());
    expect([entry(view).visible, child(view, "btn_start").visible]).toEqual([false, true]);
    // A listener registered twice would update the server list twice for this one event. The spy
    // was installed after the first opening, so it counts only this update.
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "SelectServerEvent");
    expect(update).toHaveBeenCalledTimes(1);
    platformLoginSucceeds();
    expect([entry(view).visible, child(view, "btn_start").visible]).toEqual([true, false]);
  });

  it("stops following the login events once closed", () => {
    const view = openLogin();
    platformLoginSucceeds();
    NxLayout.getInstance().CloseWidget("LoginView");
    GameDispatcher.getInstance().ToNotifyEvent("ModulesSDK", "Sdk_loginFail");
    // The art keeps the state it had at closing. A listener left behind would have hidden the
    // entry panel and shown the button again.
    expect(entry(view).visible).toBe(true);
    expect(child(view, "btn_start").visible).toBe(false);
  });
});

describe("LoginView server line", () => {
  // Only 1 and 2 have a picture of their own, whether they arrive as number or text. Other values
  // fall back to picture 0: "2" gives serverState_2, while 3 and the empty text give
  // serverState_0.
  it.each([
    ["the number 1 shows state picture 1", 1, 1],
    ["the text 2 shows state picture 2", "2", 2],
    ["0 shows state picture 0", 0, 0],
    ["3 shows state picture 0", 3, 0],
    ["an empty value shows state picture 0", "", 0],
  ])("a status of %s", (_what, status, icon) => {
    const view = openLogin();
    platformLoginSucceeds();
    selectServer({ ...SERVER, status });
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "SelectServerEvent");
    world.driver.step();
    expect(child<UiLoader>(view, "loginEnterView/btn_selectsServer/state").url).toBe(
      `ui://uilogin/serverState_${icon}_t_tran`,
    );
    expect(child(view, "loginEnterView/btn_selectsServer/txt_server").text).toBe("七区");
  });

  it("shows a server name written with markup as the text it is", () => {
    const view = openLogin();
    platformLoginSucceeds();
    // Server names come from outside the client and the field understands markup, so the name has
    // to be escaped. If it were parsed, the colour tags would vanish from the plain text and <br/>
    // would become a line break.
    selectServer({ ...SERVER, name: "[color=#ff0000]红[/color]<br/>区" });
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "SelectServerEvent");
    const field = child<UiRichText>(view, "loginEnterView/btn_selectsServer/txt_server");
    expect(field.plainText).toBe("[color=#ff0000]红[/color]<br/>区");
    expect(field.plainText).not.toContain("\n");
  });

  it("opens the server picker, sends the notice event and logs out from its buttons", () => {
    const view = openLogin();
    platformLoginSucceeds();
    const heard = hearEvents("ModulesLogin", ["ShowNotice"]);
    tap(child(view, "loginEnterView/btn_selectsServer"));
    tap(child(view, "loginEnterView/btn_center"));
    tap(child(view, "loginEnterView/btn_account"));
    // Gives the server picker time to open; the event and the logout call need no such wait.
    world.driver.advance(100);
    expect(isOpen("SelectServerView")).toBe(true);
    expect(heard).toEqual([{ event: "ShowNotice", args: undefined }]);
    expect(logoutSdk).toHaveBeenCalledTimes(1);
  });
});

describe("LoginView start button", () => {
  let view: LoginView;
  let connects: { event: string; args: unknown }[];

  // Listening starts after the view is open and the platform login is done, so `connects` holds
  // only what the start button causes.
  beforeEach(() => {
    view = openLogin();
    platformLoginSucceeds();
    connects = hearEvents("ModulesLogin", ["RequestConnetSocket"]);
  });

  function pressStart(): void {
    tap(child(view, "loginEnterView/btn_start"));
  }

  function trace(): string {
    return child(view, "loginEnterView/txt_log").text;
  }

  // Counts the waiting server list requests and takes them off the queue as it goes. A second call
  // therefore counts only requests made since the first, which is how a test can expect 1 and then
  // 0.
  function listRequests(): number {
    let count = 0;
    while (world.http.pending.some((exchange) => exchange.request.url.startsWith(data_channel.strGetServerListUrl))) {
      world.http.take((req) => req.url.startsWith(data_channel.strGetServerListUrl));
      count++;
    }
    return count;
  }

  it("connects to the selected server and refuses a second press until 1000 ms have passed", () => {
    selectServer();
    pressStart();
    const first = world.clock.now();
    expect(connects).toEqual([
      { event: "RequestConnetSocket", args: { strIp: "game.test", intPort: 8101, isSSL: false } },
    ]);
    // At 999 ms the press is refused, and one millisecond later the next is accepted. The guard
    // runs from the last accepted press: had the refused one restarted it, the press at 1000 ms
    // would come only 1 ms into a new wait.
    world.driver.stall(999);
    pressStart();
    expect(connects).toHaveLength(1);
    expect(trace()).toBe("cd时间没到,执行时间" + String(first + 999));
    // The refused press left the guard where it was.
    world.driver.stall(1);
    pressStart();
    expect(connects).toHaveLength(2);
    expect(trace()).toBe("发送链接服务器方法,执行时间" + String(first + 1000));
  });

  it("asks for the list again when there is none, and that press still starts the guard", () => {
    // No server has been selected, so the press leads to a tip and a list request. It counts as
    // accepted all the same, and the press 500 ms later is stopped by the guard before it can
    // repeat either.
    pressStart();
    expect(world.tips).toEqual(["重新请求区服信息"]);
    expect(listRequests()).toBe(1);
    world.driver.stall(500);
    pressStart();
    expect(world.tips).toEqual(["重新请求区服信息"]);
    expect(listRequests()).toBe(0);
    expect(trace().startsWith("cd时间没到,执行时间")).toBe(true);
    expect(connects).toEqual([]);
  });

  it("traces an empty server address and sends nothing", () => {
    selectServer();
    // Blanked after the selection, which fills it in. The server list exists here, so this reaches
    // the separate check for an empty address, which shows the same tip as a missing list.
    ClientConfig.strIp = "";
    pressStart();
    expect(trace()).toBe("ip地址为空呢,执行时间" + String(world.clock.now()));
    expect(world.tips).toEqual(["重新请求区服信息"]);
    expect(connects).toEqual([]);
  });

  it("on a channel with a platform SDK, refuses to start without an account id", () => {
    data_channel.isUseSdk = true;
    selectServer();
    // Cleared after the platform login had set it. The refusal comes before the effect starts, so
    // the view does not look as if it were connecting.
    FaceSdkData.callback_strUID = "";
    pressStart();
    expect(world.tips).toEqual(["账号为空，请重新登录"]);
    expect(connects).toEqual([]);
    expect(child(view, "eff").visible).toBe(false);
  });

  it.each([
    ["a typed account id", "bob"],
    ["an empty account input (the login tells the player)", ""],
  ])("on a channel without one, takes %s, stores it and connects", (_what, typed) => {
    data_channel.isUseSdk = false;
    selectServer();
    // Replaces the account id that the platform login put into the input. Empty text is taken as
    // well and overwrites both the current id and the stored one; this view does not stop it, and
    // the connect request still goes out.
    typeInto(child<UiTextInput>(view, "loginEnterView/input_account/txt_account"), typed);
    pressStart();
    expect(FaceSdkData.callback_strUID).toBe(typed);
    expect(JSON.parse(world.storage.getItem(AppInfoDef.strStorageCommonData) ?? "{}")).toMatchObject({
      sessionTargetAccId: typed,
    });
    expect(connects).toHaveLength(1);
  });

  it("plays the login effect when it connects", () => {
    selectServer();
    pressStart();
    expect(child(view, "eff").visible).toBe(true);
    expect(artOf(view).getTransition("t1")?.playing).toBe(true);
    // The transition ends by itself within 1000 ms. It must be found playing first, or the false
    // below would also hold for an effect that had not started.
    world.driver.advance(1000);
    expect((artOf(view).getTransition("t1") as UiTransition).playing).toBe(false);
  });
});
