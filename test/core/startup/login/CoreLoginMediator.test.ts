/*
 * Drives CoreLoginMediator through dispatcher events and looks at the outcome: sockets opened,
 * views open, alerts shown, server stored and list requested. Each test starts with a selected
 * server; requestConnect opens a socket to it, and acceptLast lets the latest attempt succeed.
 * Most of the sections turn on one count, the reconnects since the last successful open or connect
 * request: two are allowed, and the next request gives up with the offline alert. Confirming that
 * alert leads back to the login screen, whose own tests follow further down.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeManager, AppFacadeProxy, CoreAppFacade } from "../../../../src/core/runtime/CoreAppFacade";
import { GameDispatcher } from "../../../../src/core/runtime/GameDispatcher";
import { NetWorkManager } from "../../../../src/core/runtime/NetWorkManager";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { ProtoDataDef } from "../../../../src/core/runtime/ProtoDataDef";
import { ResourceManager } from "../../../../src/core/runtime/ResourceManager";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import { PanelNameDef } from "../../../../src/core/ui/PanelNameDef";
import { ClientConfig } from "../../../../src/core/startup/ClientConfig";
import { CoreLoginManager } from "../../../../src/core/startup/login/CoreLoginManager";
import { CoreLoginMediator } from "../../../../src/core/startup/login/CoreLoginMediator";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { hookLog } from "../../ui/viewKit";
import {
  ACCOUNT_ID,
  acceptLast,
  createLoginWorld,
  isOpen,
  push,
  reply10000,
  requestConnect,
  selectServer,
  SERVER_IP,
  SERVER_PORT,
  sentCmds,
  StandInView,
  type LoginWorld,
} from "../loginKit";

const ADDRESS = `ws://${SERVER_IP}:${SERVER_PORT}`;

let world: LoginWorld;

beforeEach(() => {
  world = createLoginWorld();
  selectServer();
});

/**
 * Stands for one lost connection: every call uses up one of the two allowed reconnects or, once
 * they are spent, brings another alert.
 */
function reconnectAsked(): void {
  GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "OnReconnetSocket");
}

/**
 * Lists every attempt made so far, closed ones included, so its length counts connects and
 * reconnects together.
 */
function openedAddresses(): string[] {
  return world.sockets.connections.map((end) => end.url);
}

describe("the login screen after the first stage", () => {
  it("opens ten frames after stage first ends", () => {
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "EventLoadPreResEnd", "first");
    // Nine frames must leave the screen closed; the tenth, run after the check, opens it. This
    // pins the wait from both sides.
    for (let frame = 0; frame < 9; frame++) world.driver.step();
    expect(isOpen("LoginView")).toBe(false);
    world.driver.step();
    expect(isOpen("LoginView")).toBe(true);
  });

  it("downloads the login screen's package and pictures during the wait, and gives its hold back once the screen opened", () => {
    world.assets.put("res/UI/uilogin.xml", '<package name="uilogin"/>');
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "EventLoadPreResEnd", "first");
    world.driver.step();
    expect(world.assets.requested).toEqual(
      expect.arrayContaining([
        "res/UI/uilogin.xml",
        "res/icons/login/icon_loginbg1.jpg",
        "res/icons/login/icon_loginbg4.png",
      ]),
    );
    // The one reference is the hold taken for the wait. It keeps the package loaded until the
    // screen can take its own.
    expect(ResourceManager._dicResLoader.get("uilogin")?.intReferenceCount).toBe(1);
    // With the frame above this makes twelve, two more than the wait of ten, so the screen has
    // opened and the hold has been given back.
    for (let frame = 0; frame < 11; frame++) world.driver.step();
    expect(isOpen("LoginView")).toBe(true);
    // The stand-in view holds nothing of the package: the hold given back leaves no reference.
    expect(ResourceManager._dicResLoader.get("uilogin")?.intReferenceCount ?? 0).toBe(0);
  });

  it("does not open for stage second", () => {
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "EventLoadPreResEnd", "second");
    for (let frame = 0; frame < 20; frame++) world.driver.step();
    expect(isOpen("LoginView")).toBe(false);
  });
});

describe("a connect request", () => {
  it("stores the server, copies the salt and connects to its socket address", () => {
    // Emptied so that the check below sees the copy made by the connect request and not a value
    // left from before.
    ClientConfig.strSubfix = "";
    requestConnect();
    expect(openedAddresses()).toEqual([ADDRESS]);
    expect(ClientConfig.strSubfix).toBe(data_channel.loginSubfix);
    expect(ClientConfig.intLinkState).toBe(1);
    expect(JSON.parse(world.storage.getItem(ACCOUNT_ID) ?? "{}")).toMatchObject({
      strIp: SERVER_IP,
      intPort: SERVER_PORT,
      strServerName: "Test One",
    });
  });

  it("replaces an open connection, closing it first", () => {
    requestConnect();
    const first = acceptLast(world);
    requestConnect();
    // The old socket is closed from this side, with the same code that a silent heartbeat leads to
    // further down.
    expect(first.clientClose?.code).toBe(4000);
    expect(world.sockets.connections).toHaveLength(2);
  });

  it("ignores a request without an address", () => {
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "RequestConnetSocket", null);
    expect(openedAddresses()).toEqual([]);
  });
});

describe("reconnecting", () => {
  it("tries the same server twice in a row, then disconnects and shows the offline alert", () => {
    requestConnect();
    reconnectAsked();
    reconnectAsked();
    // One connect and two reconnects make three attempts. The third request for a reconnect opens
    // no socket: it closes the popup and shows the alert.
    expect(openedAddresses()).toEqual([ADDRESS, ADDRESS, ADDRESS]);
    expect(isOpen("AlertReconnectNetView")).toBe(true);
    expect(world.alerts).toEqual([]);
    reconnectAsked();
    expect(openedAddresses()).toHaveLength(3);
    expect(world.alerts.map((alert) => alert.msg)).toEqual(["网络已断开"]);
    expect(isOpen("AlertReconnectNetView")).toBe(false);
  });

  it("counts again from a successful open", () => {
    requestConnect();
    reconnectAsked();
    reconnectAsked();
    // The open sets the count back to zero. Without that, the next request would be the third in a
    // row and would end in an alert with three addresses, not four.
    acceptLast(world);
    reconnectAsked();
    expect(openedAddresses()).toHaveLength(4);
    expect(world.alerts).toEqual([]);
  });

  it("after giving up gives up again at every further request, until a connect request", () => {
    requestConnect();
    // Of the five requests the first two open sockets and the other three each bring an alert:
    // three alerts, and one plus two addresses.
    for (let i = 0; i < 5; i++) reconnectAsked();
    expect(world.alerts).toHaveLength(3);
    expect(openedAddresses()).toHaveLength(3);
    requestConnect();
    reconnectAsked();
    // The connect request cleared the count, so it adds one address and the reconnect after it
    // another, from three to five.
    expect(openedAddresses()).toHaveLength(5);
  });

  it("goes to the server held now, which a later pick may have changed", () => {
    requestConnect();
    // Changes the server without connecting. The address is built anew at each reconnect from
    // ClientConfig, so the new host, port and secure scheme all show in the second address.
    selectServer("other.test", 9000, true);
    reconnectAsked();
    expect(openedAddresses()).toEqual([ADDRESS, "wss://other.test:9000"]);
  });

  it("closes the reconnecting popup when the socket opens", () => {
    requestConnect();
    reconnectAsked();
    expect(isOpen("AlertReconnectNetView")).toBe(true);
    acceptLast(world);
    expect(isOpen("AlertReconnectNetView")).toBe(false);
  });
});

describe("a dead connection during play", () => {
  it("reconnects to the same server after each silent heartbeat, as long as the reconnections open", () => {
    const network = NetWorkManager.getInstance();
    requestConnect();
    const first = acceptLast(world);
    // A reply with a role id other than 0 completes the entry into play; the same reply with 0
    // opens role creation instead.
    push(world, first, reply10000(7));
    network.SendMessage(20001, ProtoDataDef.GetProtoDef("SigleInt"));

    // The server stops answering: the next beat finds the last one unanswered.
    world.driver.advance(6050);
    expect(first.clientClose?.code).toBe(4000);
    expect(isOpen("AlertReconnectNetView")).toBe(true);
    // Nothing sent before the break may stay queued, or it would go out on the next connection.
    expect(network._listCacheSendProto).toEqual([]);
    for (let silence = 0; silence < 3; silence++) {
      const next = acceptLast(world);
      expect(next.url).toBe(ADDRESS);
      // Each reopened socket introduces itself anew, with 10006 first and then 10000.
      expect(sentCmds(next)).toEqual([10006, 10000]);
      expect(isOpen("AlertReconnectNetView")).toBe(false);
      // 6050 ms lie below the 10 s limit for an unanswered handshake, so it is the silent
      // heartbeat that ends this connection too.
      world.driver.advance(6050);
    }
    // Every open counted the attempts from zero again, so nobody gave up.
    expect(world.sockets.connections).toHaveLength(5);
    expect(world.alerts).toEqual([]);
  });

  it("gives up after two reconnects that never open, and the confirmed alert returns to login", () => {
    const network = NetWorkManager.getInstance();
    requestConnect();
    const first = acceptLast(world);
    push(world, first, reply10000(7));
    network.SendMessage(20001, ProtoDataDef.GetProtoDef("SigleInt"));
    world.bus.take();

    world.driver.advance(6050);
    // The two reconnects fail before they open.
    world.sockets.last().error("refused");
    world.driver.step();
    world.sockets.last().error("refused");
    world.driver.step();
    expect(world.sockets.connections.map((end) => end.url)).toEqual([ADDRESS, ADDRESS, ADDRESS]);
    expect(world.alerts.map((alert) => alert.msg)).toEqual(["网络已断开"]);
    expect(isOpen("AlertReconnectNetView")).toBe(false);
    expect(network.isConnected).toBe(false);
    expect(network._listCacheSendProto).toEqual([]);

    // Opened before the alert is confirmed, so that the return to login has another view to close.
    NxLayout.getInstance().OpenWidget("SelectServerView");
    world.alerts[0].callback?.runWith(true);
    expect(isOpen("LoginView")).toBe(true);
    expect(isOpen("SelectServerView")).toBe(false);
    expect(isOpen("ComClickEffect")).toBe(true);
    expect(network._listCacheSendProto).toEqual([]);
    // Going back to login takes down the modules of play and leaves only these two.
    expect(Object.keys(AppFacadeProxy)).toEqual(["ModulesLoginCore", "ModulesRoleCore"]);
    expect(AppFacadeManager.ModulesLoginCore).toBe(CoreLoginManager.getInstance());
    // The list is asked for again as a first request.
    expect(world.http.pending.map((exchange) => exchange.request.url)).toHaveLength(1);
  });
});

describe("a server that takes the connection and never answers the handshake", () => {
  it("times each attempt out after 10 s: the reconnecting view, two reconnects, the offline alert, the login screen", () => {
    requestConnect();
    world.bus.take();
    // The extra 50 ms put the clock just past the limit. Each further 10 000 then crosses exactly
    // one more time-out: the second socket after 10 s, the third after 20 s and the alert after 30
    // s.
    world.driver.advance(10_050);
    expect(isOpen("AlertReconnectNetView")).toBe(true);
    expect(world.sockets.connections).toHaveLength(2);
    world.driver.advance(10_000);
    expect(world.sockets.connections).toHaveLength(3);
    expect(world.alerts).toEqual([]);
    world.driver.advance(10_000);
    expect(openedAddresses()).toEqual([ADDRESS, ADDRESS, ADDRESS]);
    // An attempt that ran out of time has to be closed from this side, or it could still open
    // after its successor.
    expect(world.sockets.connections.every((attempt) => attempt.clientClose !== null)).toBe(true);
    expect(world.alerts.map((alert) => alert.msg)).toEqual(["网络已断开"]);
    expect(isOpen("AlertReconnectNetView")).toBe(false);
    world.alerts[0].callback?.runWith(true);
    expect(isOpen("LoginView")).toBe(true);
    // Nothing is left waiting: no further attempt and no second alert.
    world.driver.advance(30_000);
    expect(world.sockets.connections).toHaveLength(3);
    expect(world.alerts).toHaveLength(1);
  });
});

describe("back to the login screen", () => {
  it("while it is open runs its opening again and leaves the other views open", () => {
    const layout = NxLayout.getInstance();
    layout.OpenWidget("LoginView");
    layout.OpenWidget("SelectServerView");
    CoreLoginManager.getInstance().SetSelectServerIndex(3);
    // Cleared after the first opening, so the single entry found below belongs to OnBackLogin.
    hookLog.length = 0;
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "OnBackLogin");
    expect(hookLog.filter((line) => line.startsWith("LoginView:"))).toEqual(["LoginView:open"]);
    expect(isOpen("SelectServerView")).toBe(true);
    // The opening run again also puts the picked index back from 3 to 0, although the picker
    // itself stays open.
    expect(CoreLoginManager.getInstance().GetSelectServerIndex()).toBe(0);
  });

  it("asks for the server list again and chooses the default server from the reply", () => {
    // The connect request stores "Test One" as the last server, which the choice from the new list
    // depends on.
    requestConnect();
    acceptLast(world);
    world.bus.take();
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "OnBackLogin");
    // The account's last server ("Test One") has moved since; the new list knows it by name.
    const list = [
      { id: 3, ip: "first.test", port: 8001, name: "First", status: 1 },
      { id: 12, ip: "moved.test", port: 8200, name: "Test One", status: 1 },
    ];
    // The matching record stands second, so moved.test can only come from the stored name and not
    // from the fallback to the first record.
    world.http.take((req) => req.url.startsWith(data_channel.strGetServerListUrl)).answer(200, JSON.stringify(list));
    world.driver.step();
    expect([ClientConfig.strIp, ClientConfig.intPort, ClientConfig.strServerName]).toEqual([
      "moved.test",
      8200,
      "Test One",
    ]);
    expect(world.bus.take()).toContain("SelectServerEvent");
  });

  it("while it is closed closes the root's views and opens it", () => {
    // Registered here because the test needs an open view besides the login screen. In contrast to
    // the case where login is already open, this one must be closed.
    NxLayout.getInstance().RegisterWidget("GameMainView", StandInView, "RootNormal", PanelNameDef.strTabPanel);
    NxLayout.getInstance().OpenWidget("GameMainView");
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "OnBackLogin");
    expect(isOpen("GameMainView")).toBe(false);
    expect(isOpen("LoginView")).toBe(true);
  });
});

describe("other login events", () => {
  it("platform login before any list only asks for one; after a list it also applies the remembered server", () => {
    const manager = CoreLoginManager.getInstance();
    const choose = vi.spyOn(manager, "UpdateLoginConfig");
    GameDispatcher.getInstance().ToNotifyEvent("ModulesSDK", "Sdk_loginSus");
    expect(choose).not.toHaveBeenCalled();
    expect(world.http.pending).toHaveLength(1);
    // Set by hand in place of a received list. The first request is still unanswered, so the
    // second login makes two pending.
    manager.isRequestServerList = true;
    GameDispatcher.getInstance().ToNotifyEvent("ModulesSDK", "Sdk_loginSus");
    expect(choose).toHaveBeenCalledTimes(1);
    expect(world.http.pending).toHaveLength(2);
  });

  it("no role opens role creation", () => {
    requestConnect();
    push(world, acceptLast(world), reply10000(0));
    expect(isOpen("CreateRoleView")).toBe(true);
  });

  it("a role login puts the server at the front of my servers", () => {
    ClientConfig.strServerId = "12";
    CoreLoginManager.getInstance().serverList = [{ id: 12, ip: SERVER_IP, name: "Test One" }];
    CoreAppFacade.OnRoleLogin();
    // The id is stored as the text held in ClientConfig, although the record in the list carries
    // the number 12.
    expect(NLocalStorageManager.GetUidString("arrMyServer")).toBe('["12"]');
  });

  it("unregistering stops every reaction", () => {
    // After this the connect event finds no listener, so no socket is opened.
    CoreLoginMediator.getInstance().OnUnRegister();
    requestConnect();
    expect(openedAddresses()).toEqual([]);
  });
});
