/*
 * Drives CoreLoginProxy from the server's side of a fake socket: a test opens a connection, pushes
 * reply frames, then reads back the frames the client sent and the events, tips and alerts it
 * raised. The login runs as a chain in which a reply triggers the next request: heartbeat 10006
 * and account login 10000 at the opening, role login 10004 once a role is known, then the role
 * record 13001. Without a role the chain goes through the name check 10010 and the creation 10003
 * first. Taking from the event bus also empties it, so tests take once before the step under test
 * and then see only what that step raised.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools } from "../../../../src/core/runtime/CoreServerTimeTools";
import { GameDispatcher } from "../../../../src/core/runtime/GameDispatcher";
import { NetWorkManager } from "../../../../src/core/runtime/NetWorkManager";
import { NLocalStorageManager } from "../../../../src/core/runtime/NLocalStorageManager";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import { ClientConfig } from "../../../../src/core/startup/ClientConfig";
import { CoreLoginMediator } from "../../../../src/core/startup/login/CoreLoginMediator";
import { CoreLoginProxy } from "../../../../src/core/startup/login/CoreLoginProxy";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { FaceRoleData } from "../../../../src/core/startup/role/FaceRoleData";
import { FaceSdkData } from "../../../../src/core/startup/sdk/FaceSdkData";
import type { FakeServerEnd } from "../../../../src/platform/fakes/FakeSocketHub";
import {
  ACCOUNT_ID,
  acceptLast,
  addConfigTables,
  byteReply,
  createLoginWorld,
  push,
  reply10000,
  reply10006,
  requestConnect,
  selectServer,
  sentCmds,
  sentFrames,
  layoutOf,
  serverMessage,
  type LoginWorld,
} from "../loginKit";
import { callLines } from "../../../support/ConsoleCapture";

let world: LoginWorld;
let proxy: CoreLoginProxy;

/**
 * Hashes independently of the client code, so a ticket matches only if the client joined the same
 * parts in the same order, without separators and as UTF-8.
 */
const md5 = (text: string): string => createHash("md5").update(text, "utf8").digest("hex");

/**
 * Returns the server's end of an accepted connection. By then the client has already sent its
 * opening frames, so a test can read them without advancing the clock, and a later frame starts at
 * index 2.
 */
function connectAndOpen(): FakeServerEnd {
  selectServer();
  requestConnect();
  return acceptLast(world);
}

// The world comes first and the proxy is fetched from it afterwards. A test that builds a second
// world keeps this `proxy` variable unless it fetches the proxy again.
beforeEach(() => {
  world = createLoginWorld();
  proxy = CoreLoginProxy.getInstance();
});

describe("the socket opening", () => {
  it("sends an empty heartbeat first, then the account login signed with the salt", () => {
    const end = connectAndOpen();
    const frames = sentFrames(end);
    expect(frames.map((frame) => frame.cmd)).toEqual([10006, 10000]);
    expect(frames[0].bodyLength).toBe(0);
    const login = frames[1].fields;
    // Before a server reply the login uses the client's own clock, cut down to whole seconds: 1500
    // ms would be sent as 1. The ticket is signed over that same number, so rounding it
    // differently would break both fields.
    const seconds = Math.floor(world.clock.now() / 1000);
    expect(login).toEqual({
      intTime: seconds,
      strAccId: ACCOUNT_ID,
      strAccName: "Ann",
      strTicket: md5(ACCOUNT_ID + "Ann" + seconds + data_channel.loginSubfix),
    });
    expect(world.bus.take()).toContain("OnConnectSus:1");
    expect(NLocalStorageManager.GetCommonString("sessionTargetAccId")).toBe(ACCOUNT_ID);
  });

  it("writes the account record to storage at the account login, unsaved entries included", () => {
    selectServer();
    requestConnect();
    // The false argument changes the record in memory only, which the next line confirms. The
    // account login then writes the whole record, so the entry reaches storage without a save of
    // its own.
    NLocalStorageManager.SetUidString("unsavedNote", "kept", false);
    expect(world.storage.getItem(ACCOUNT_ID)).not.toContain("unsavedNote");
    acceptLast(world);
    expect(JSON.parse(world.storage.getItem(ACCOUNT_ID) ?? "{}")).toMatchObject({ unsavedNote: "kept" });
  });

  it("sends and signs an absent account name as empty text", () => {
    // Deleting the property leaves it undefined. Joined into the ticket as it is, that would add
    // the word "undefined"; the expected hash therefore has nothing between the account id and the
    // time.
    delete FaceSdkData.callback_strUserName;
    const login = sentFrames(connectAndOpen())[1].fields;
    expect(login.strAccName).toBe("");
    expect(login.strTicket).toBe(md5(ACCOUNT_ID + String(login.intTime) + data_channel.loginSubfix));
  });

  it("keeps the salt out of every console line", () => {
    const end = connectAndOpen();
    push(world, end, reply10000(7));
    push(world, end, byteReply(10004, 1));
    // The replies above carry the conversation through both signed messages, 10000 and 10004,
    // before the lines are gathered. The length check matters because the loop below would pass on
    // an empty list.
    const lines = [console.log, console.error, console.warn].flatMap((spy) => callLines(vi.mocked(spy)));
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line).not.toContain(data_channel.loginSubfix);
  });

  it("without an account id shows the tip and sends no login, but keeps the heartbeat", () => {
    // Replaces the world built by beforeEach. `proxy` is not fetched again, so the checks rely
    // only on the new world's frames, tips and events.
    world = createLoginWorld({ accountId: null });
    const end = connectAndOpen();
    expect(sentCmds(end)).toEqual([10006]);
    expect(world.tips).toEqual(["账号为空，请重新登录"]);
    expect(world.bus.take()).toContain("OnConnectSus:1");
  });

  it("sends heartbeat and login on each of two connections opened half a second apart", () => {
    const first = connectAndOpen();
    // 500 ms is well below the 6000 ms heartbeat period, so the first connection has no second
    // beat due and its list stays at two frames. The second request reuses the server selected by
    // the first.
    world.driver.advance(500);
    requestConnect();
    const second = acceptLast(world);
    expect(second).not.toBe(first);
    expect(sentCmds(first)).toEqual([10006, 10000]);
    expect(sentCmds(second)).toEqual([10006, 10000]);
  });

  it("treats a connection time-out like a socket error", () => {
    connectAndOpen();
    world.bus.take();
    GameDispatcher.getInstance().ToNotifyEvent("ModulesSocket", "SocketConnectTimeOut");
    // Only the first event is compared, because listeners may react to it and raise more before
    // the bus is read.
    expect(world.bus.take()[0]).toBe("OnReconnetSocket");
  });
});

describe("the account login reply", () => {
  // Both 0 and -1 mean that the account has no role. The exact event list and the unchanged frame
  // list show that the chain stops here until a role is created, while the time and the open day
  // are still taken from the reply.
  it.each([
    ["no role (0)", 0],
    ["no role (-1)", -1],
  ])("%s raises NoneRole and sends no role login", (_case, roleId) => {
    const end = connectAndOpen();
    world.bus.take();
    push(world, end, reply10000(roleId, 1_767_700_000, 42));
    expect(world.bus.take()).toEqual(["NoneRole"]);
    expect(sentCmds(end)).toEqual([10006, 10000]);
    expect(FaceRoleData.intServerTime).toBe(1_767_700_000);
    expect(CoreServerTimeTools.GetServerTime()).toBe(1_767_700_000);
    expect(CoreServerTimeTools.GetOpenDay()).toBe(42);
  });

  it("with a role logs it in on the server clock's second, signed with the salt", () => {
    const end = connectAndOpen();
    // Starts as true so that the false at the end proves a reset: logging in an existing role must
    // not leave it marked as new.
    FaceRoleData.isNewRole = true;
    push(world, end, reply10000(7, 1_767_700_000));
    const roleLogin = sentFrames(end)[2];
    expect(roleLogin.cmd).toBe(10004);
    expect(roleLogin.fields).toEqual({
      intRoleId: 7,
      intTime: 1_767_700_000,
      strTicket: md5("1767700000" + "7" + data_channel.loginSubfix),
      strImei: "",
      strGameId: data_channel.strGameId,
      strChannelId: data_channel.strChannelId,
      strGameChannelId: data_channel.strGameChannelId,
    });
    expect(FaceRoleData.isNewRole).toBe(false);
  });

  it("clears the role id at every account login", () => {
    // 99 plays a role left over from an earlier session. Opening the connection alone must reset
    // it, before the account reply names the current role.
    FaceRoleData.intRoleId = 99;
    connectAndOpen();
    expect(FaceRoleData.intRoleId).toBe(0);
  });
});

describe("the role login reply", () => {
  it("accepted asks for the role record", () => {
    const end = connectAndOpen();
    push(world, end, reply10000(7));
    push(world, end, byteReply(10004, 1));
    expect(sentCmds(end)).toEqual([10006, 10000, 10004, 13001]);
  });

  // A refusal first reports the failed login state; the return to login is needed only when the
  // login screen is not already showing. With the screen open the connection is expected to
  // survive, so the player can try again from there.
  it.each([
    ["the login screen is open", true, ["UpdateLoginState:false"]],
    ["the login screen is closed", false, ["UpdateLoginState:false", "OnBackLogin"]],
  ])("refused while %s shows the code's text", (_case, loginOpen, events) => {
    // Texts are looked up by message id and then by result code: here message 10004 with code 0.
    addConfigTables({ data_errorCode: { 10004: { 0: "role locked" } } });
    if (loginOpen) NxLayout.getInstance().OpenWidget("LoginView");
    const end = connectAndOpen();
    push(world, end, reply10000(7));
    world.bus.take();
    push(world, end, byteReply(10004, 0));
    expect(world.tips).toEqual(["role locked"]);
    // Only the first event comes from the proxy itself; the return to login follows from the second.
    expect(world.bus.take().slice(0, events.length)).toEqual(events);
    if (loginOpen) expect(NetWorkManager.getInstance().isConnected).toBe(true);
  });

  // The text lookup runs for the result code whatever it means, so code 1, which accepts the
  // login, also shows a tip if a table lists one.
  it("shows a text configured for the success code too", () => {
    addConfigTables({ data_baseErrorCode: { 10004: { 1: "welcome back" } } });
    const end = connectAndOpen();
    push(world, end, reply10000(7));
    push(world, end, byteReply(10004, 1));
    expect(world.tips).toEqual(["welcome back"]);
  });
});

describe("role creation", () => {
  it.each([
    ["an empty server id", "", 1],
    ["the id 12", "12", 12],
  ])("with %s (%j) creates the role on server %i", (_case, serverId, expected) => {
    const end = connectAndOpen();
    // Set after connecting, because connecting selects a server first. An empty id falls back to
    // server 1, while the text "12" is sent as the number 12.
    ClientConfig.strServerId = serverId;
    proxy.Send10010("Mei", 201);
    push(world, end, byteReply(10010, 1));
    const create = sentFrames(end).find((frame) => frame.cmd === 10003);
    expect(create?.fields).toMatchObject({ intImage: 201, strRoleName: "Mei", intServerId: expected });
  });

  it("creates only from the last checked name, and a second verdict finds none waiting", () => {
    const end = connectAndOpen();
    // There is one waiting slot for name and image, so the second check overwrites the first. The
    // first verdict then creates "Second" with image 102 and empties the slot, and the second
    // verdict finds nothing to create. Both names are still sent for checking.
    proxy.Send10010("First", 101);
    proxy.Send10010("Second", 102);
    push(world, end, byteReply(10010, 1));
    push(world, end, byteReply(10010, 1));
    const creates = sentFrames(end).filter((frame) => frame.cmd === 10003);
    expect(creates.map((frame) => [frame.fields.strRoleName, frame.fields.intImage])).toEqual([["Second", 102]]);
    expect(
      sentFrames(end)
        .filter((frame) => frame.cmd === 10010)
        .map((frame) => frame.fields.strName),
    ).toEqual(["First", "Second"]);
  });

  it("refused name shows its text and creates nothing", () => {
    addConfigTables({ data_errorCode: { 10010: { 4: "name taken" } } });
    const end = connectAndOpen();
    proxy.Send10010("Taken", 101);
    // A verdict other than 1 must not start the creation. Code 4 only selects the text shown to
    // the player.
    push(world, end, byteReply(10010, 4));
    expect(world.tips).toEqual(["name taken"]);
    expect(sentCmds(end)).not.toContain(10003);
  });

  it("accepted logs the new role in and marks it new; refused asks for another name", () => {
    const end = connectAndOpen();
    const created = { intResult: 1, intRoleId: 555, intCreateTime: 1_767_000_000, intServerId: 12, strRoleName: "Mei" };
    push(world, end, reply10003(created));
    // An accepted creation logs the role in directly, with no further account login, so the last
    // frame sent is already the role login for 555.
    expect(sentFrames(end).at(-1)?.fields.intRoleId).toBe(555);
    expect(FaceRoleData.isNewRole).toBe(true);
    expect(FaceRoleData.intCreateTime).toBe(1_767_000_000);
    world.bus.take();
    // Only the result differs from the accepted reply; the role id and name are still filled in.
    // The result alone decides, and the single event asks for a new name.
    push(world, end, reply10003({ ...created, intResult: 3 }));
    expect(world.bus.take()).toEqual(["Role_ReSetName"]);
  });
});

describe("the heartbeat", () => {
  it("answered within its period beats again 6000 ms after the last beat", () => {
    const end = connectAndOpen();
    // The beat goes out at 0 ms and is answered at 5000 ms. At 5900 ms there is still one beat, at
    // 6050 ms there are two. The period runs from the beat and not from its answer; otherwise the
    // second would be due only at 11000 ms.
    world.driver.advance(5000);
    push(world, end, reply10006(1_767_700_005));
    expect(CoreServerTimeTools.GetServerTime()).toBe(1_767_700_005);
    world.driver.advance(900);
    expect(sentCmds(end).filter((cmd) => cmd === 10006)).toHaveLength(1);
    world.driver.advance(150);
    expect(sentCmds(end).filter((cmd) => cmd === 10006)).toHaveLength(2);
  });

  it("unanswered raises OnReconnetSocket at the next tick instead of beating, and at every tick after", () => {
    // Without the connection logic nothing reacts, so the dead connection stays as it is.
    CoreLoginMediator.getInstance().OnUnRegister();
    ClientConfig.intLinkState = 1;
    NetWorkManager.getInstance().ConnectGame("ws://game.test:8101");
    const end = acceptLast(world);
    world.bus.take();
    // 6050 ms passes the tick at 6000 ms, and the next advance passes the one at 12000 ms. The
    // beat sent at the opening is still unanswered at both, so each tick raises the event and
    // sends nothing, leaving a single 10006 frame.
    world.driver.advance(6050);
    expect(world.bus.take()).toEqual(["OnReconnetSocket"]);
    world.driver.advance(6000);
    expect(world.bus.take()).toEqual(["OnReconnetSocket"]);
    expect(sentCmds(end).filter((cmd) => cmd === 10006)).toHaveLength(1);
  });

  it("stops at a close, and a later reply without a beat still counts as the answer", () => {
    const end = connectAndOpen();
    NetWorkManager.getInstance().Disconnect();
    // The timer field is null while no beat is scheduled, so the stop can be checked without
    // moving the clock.
    expect(proxy.timerHeartProto).toBeNull();
    push(world, end, reply10006(1));
    expect(proxy.listRequest10006).toEqual([]);
  });
});

describe("losing the connection", () => {
  it("a socket error clears the role, stops the heartbeat, queues messages again and asks for a reconnection", () => {
    connectAndOpen();
    // Role id and login flag are set by hand to look like a finished login, so the checks below
    // see them being cleared. With the flag down, messages are held back again until the next
    // login.
    FaceRoleData.intRoleId = 7;
    NetWorkManager.getInstance().SetLoginGameState(true);
    world.bus.take();
    proxy.On102();
    expect(FaceRoleData.intRoleId).toBe(0);
    expect(NetWorkManager.getInstance()._bLoginGameSus).toBe(false);
    expect(world.bus.take()[0]).toBe("OnReconnetSocket");
  });

  // The handler has no guard against repetition: two calls raise two events. Code that reacts to
  // UpdateLoginState must therefore cope with hearing false more than once.
  it("a close runs its handling as often as it is told, raising UpdateLoginState false each time", () => {
    connectAndOpen();
    world.bus.take();
    proxy.On103();
    proxy.On103();
    expect(world.bus.take()).toEqual(["UpdateLoginState:false", "UpdateLoginState:false"]);
  });

  it("a kick-out shows the reason's text and goes back to login", () => {
    addConfigTables({ data_errorCode: { 10099: { 2: "logged in elsewhere" } } });
    const end = connectAndOpen();
    world.bus.take();
    // The kick-out's reason byte serves as the result code in the text lookup, under message
    // 10099.
    push(world, end, byteReply(10099, 2));
    expect(world.tips).toEqual(["logged in elsewhere"]);
    expect(world.bus.take()).toContain("OnBackLogin");
  });
});

describe("the offline alert", () => {
  it("is not shown while connected unless forced", () => {
    connectAndOpen();
    // Without the argument the alert depends on the connection state, and an open connection
    // suppresses it. Passing true skips that check.
    proxy.ShowConnectTips();
    expect(world.alerts).toEqual([]);
    proxy.ShowConnectTips(true);
    expect(world.alerts.map((alert) => alert.msg)).toEqual(["网络已断开"]);
  });

  it("goes back to login once when confirmed", () => {
    proxy.ShowConnectTips();
    world.bus.take();
    const callback = world.alerts[0].callback;
    // No connection was opened in this test, so the alert appears unforced. Its callback is run
    // twice to show that a repeated confirmation does not raise a second return to login.
    callback?.runWith(true);
    callback?.runWith(true);
    expect(world.bus.take().filter((event) => event === "OnBackLogin")).toHaveLength(1);
  });
});

/**
 * Builds a creation reply from named values, using the client's own S10003 layout for the fields.
 */
function reply10003(values: Record<string, unknown>): Uint8Array {
  return serverMessage(10003, layoutOf("S10003"), values);
}
