// A world for the login and role modules: the root view with stand-in views under the login
// module's names, recorded tips and alerts, the two core modules registered as start-up does,
// and a game server played by hand over the fake sockets.
import { vi } from "vitest";
import type { ProtoLayout } from "../../../src/core/runtime/ByteDataType";
import { ByteDataType as T } from "../../../src/core/runtime/ByteDataType";
import { CoreAppFacade } from "../../../src/core/runtime/CoreAppFacade";
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";
import { NLocalStorageManager } from "../../../src/core/runtime/NLocalStorageManager";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { NxUIOperateManager } from "../../../src/core/ui/NxUIOperateManager";
import { PanelNameDef } from "../../../src/core/ui/PanelNameDef";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { ClientConfig } from "../../../src/core/startup/ClientConfig";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { CoreModuleTable } from "../../../src/core/startup/CoreModuleTable";
import { FaceSdkData } from "../../../src/core/startup/sdk/FaceSdkData";
import { Handler } from "../../../src/platform/engine/Handler";
import type { FakeServerEnd } from "../../../src/platform/fakes/FakeSocketHub";
import type { HeadlessWorld, HeadlessWorldOptions } from "../../support/HeadlessWorld";
import type { GameServerScript } from "../../support/TestGameServer";
import { int32Body, serverFrame } from "../runtime/socketFixtures";
import { createViewWorld, hookLog, openRoot, RecordingView } from "../ui/viewKit";

export { addConfigTables } from "../../support/ConfigTables";
// The login tests accept a connection and push server frames as the socket tests do.
export { acceptLast, pushChunk as push } from "../runtime/socketFixtures";

export const SERVER_IP = "game.test";
export const SERVER_PORT = 8101;
export const ACCOUNT_ID = "acc42";

/** Stand-ins for the login module's views and the overlays it opens: they only record their hooks. */
export class StandInView extends RecordingView {}

export interface AlertCall {
  msg: string;
  callback: Handler | null;
}

export interface LoginWorld extends HeadlessWorld {
  readonly tips: string[];
  readonly alerts: AlertCall[];
  readonly bus: BusLog;
}

/**
 * A world with the root view open, stand-in views, the tip and alert operations recorded, and
 * the login and role modules registered. The platform account is logged in unless `accountId`
 * is null.
 */
export function createLoginWorld(
  options: {
    accountId?: string | null;
    sockets?: HeadlessWorldOptions["sockets"];
    host?: HeadlessWorldOptions["host"];
  } = {},
): LoginWorld {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const world = createViewWorld({
    ...(options.sockets ? { sockets: options.sockets } : {}),
    ...(options.host ? { host: options.host } : {}),
  });
  hookLog.length = 0;
  NLocalStorageManager.Init();
  openRoot();
  const layout = NxLayout.getInstance();
  layout.RegisterWidget("AlertReconnectNetView", StandInView, "RootNormal", PanelNameDef.strTopPanel);
  layout.RegisterWidget("ComClickEffect", StandInView, "RootNormal", PanelNameDef.strTopPanel);
  layout.RegisterWidget("PreLoadingView", StandInView, "RootNormal", PanelNameDef.strTopPanel);
  CoreLoginProxy.viewClasses.LoginView = StandInView;
  CoreLoginProxy.viewClasses.CreateRoleView = StandInView;
  CoreLoginProxy.viewClasses.SelectServerView = StandInView;

  const tips: string[] = [];
  const alerts: AlertCall[] = [];
  const operations = NxUIOperateManager.getInstance();
  operations.ResigestOperation(
    "ShowSingleMsgView",
    Handler.create(null, (msg: string) => tips.push(msg), null, false),
  );
  operations.ResigestOperation(
    "AlertPopView",
    Handler.create(null, (msg: string, callback: Handler | null) => alerts.push({ msg, callback }), null, false),
  );

  const accountId = options.accountId === undefined ? ACCOUNT_ID : options.accountId;
  if (accountId !== null) {
    FaceSdkData.callback_strUID = accountId;
    FaceSdkData.callback_strUserName = "Ann";
    FaceSdkData.CharpJsonData_isLogin = true;
    NLocalStorageManager.LoadUidStorageData(accountId);
  }
  const bus = new BusLog();
  CoreModuleTable.Install();
  CoreAppFacade.Init();
  CoreAppFacade.RegisterModule(CoreAppFacade.ModulesLogin + "Core");
  CoreAppFacade.RegisterModule(CoreAppFacade.ModulesRole + "Core");
  return { ...world, tips, alerts, bus };
}

export function selectServer(ip = SERVER_IP, port = SERVER_PORT, isSSL = false): void {
  ClientConfig.strIp = ip;
  ClientConfig.intPort = port;
  ClientConfig.isSSL = isSSL;
  ClientConfig.strServerId = "12";
  ClientConfig.strServerName = "Test One";
}

/** What the start button sends: connect to the selected server. */
export function requestConnect(): void {
  GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "RequestConnetSocket", {
    strIp: ClientConfig.strIp,
    intPort: ClientConfig.intPort,
    isSSL: ClientConfig.isSSL,
  });
}

export function isOpen(name: string): boolean {
  return NxLayout.getInstance().GetWidgetByName(name)?.GetWidgetState() === WidgetState.StateOpen;
}

// ---- the bus --------------------------------------------------------------------------------

const HEARD: readonly (readonly [string, string])[] = [
  ["ModulesLogin", "OnConnectSus"],
  ["ModulesLogin", "OnReconnetSocket"],
  ["ModulesLogin", "UpdateLoginState"],
  ["ModulesLogin", "NoneRole"],
  ["ModulesLogin", "Role_ReSetName"],
  ["ModulesLogin", "OnBackLogin"],
  ["ModulesLogin", "ServerList_Update"],
  ["ModulesLogin", "SelectServerEvent"],
  ["ModulesRole", "LoginRoleBack"],
];

/** Writes down the login events, with their argument when they carry one. */
export class BusLog {
  readonly events: string[] = [];
  onEvent: ((event: string) => void) | null = null;

  constructor() {
    for (const [module, event] of HEARD) GameDispatcher.getInstance().AddNotifyEvent(this, module, event);
  }

  OnEventNotify(_module: string, event: string, args?: unknown): void {
    this.events.push(args === undefined ? event : `${event}:${String(args)}`);
    this.onEvent?.(event);
  }

  take(): string[] {
    return this.events.splice(0);
  }
}

// ---- client frames --------------------------------------------------------------------------

export interface SentFrame {
  cmd: number;
  fields: Record<string, unknown>;
  bodyLength: number;
}

/** Request layouts as the server reads them, written out here so an encoder fault shows. */
const REQUESTS: Record<number, ProtoLayout> = {
  10000: [
    ["intTime", T.int32],
    ["strAccId", T.string],
    ["strAccName", T.string],
    ["strTicket", T.string],
  ],
  10003: [
    ["intImage", T.uint8],
    ["strRoleName", T.string],
    ["strGameId", T.string],
    ["intServerId", T.int16],
    ["strChannelId", T.string],
    ["strGameChannelId", T.string],
  ],
  10004: [
    ["intRoleId", T.int32],
    ["intTime", T.int32],
    ["strTicket", T.string],
    ["strImei", T.string],
    ["strGameId", T.string],
    ["strChannelId", T.string],
    ["strGameChannelId", T.string],
  ],
  10010: [["strName", T.string]],
  20001: [["value", T.int32]],
};

/** What the client sent on a connection, each frame read by the server's layout of its command. */
export function sentFrames(end: FakeServerEnd): SentFrame[] {
  return end.received.map((bytes) => {
    const cmd = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint16(2);
    return { cmd, fields: readRequest(cmd, bytes.subarray(4)), bodyLength: bytes.length - 4 };
  });
}

/** A request body read by the server's layout of its command; commands it does not know give no fields. */
export function readRequest(cmd: number, body: Uint8Array): Record<string, unknown> {
  const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  const fields: Record<string, unknown> = {};
  let at = 0;
  for (const [name, type] of REQUESTS[cmd] ?? []) {
    switch (type) {
      case T.uint8:
        fields[name] = view.getUint8(at);
        at += 1;
        break;
      case T.int16:
        fields[name] = view.getInt16(at);
        at += 2;
        break;
      case T.int32:
        fields[name] = view.getInt32(at);
        at += 4;
        break;
      case T.string: {
        const length = view.getUint16(at);
        fields[name] = new TextDecoder().decode(body.subarray(at + 2, at + 2 + length));
        at += 2 + length;
        break;
      }
    }
  }
  return fields;
}

export function sentCmds(end: FakeServerEnd): number[] {
  return sentFrames(end).map((frame) => frame.cmd);
}

// ---- server frames --------------------------------------------------------------------------

/** A server frame of `cmd` whose body is `values` written by `layout`. */
export function serverMessage(cmd: number, layout: ProtoLayout, values: Record<string, unknown> = {}): Uint8Array {
  return serverFrame(cmd, serverBody(layout, values));
}

/** `values` written by `layout`: integers, texts, int64 and lists of int32; absent fields as 0 or "". */
export function serverBody(layout: ProtoLayout, values: Record<string, unknown> = {}): number[] {
  const bytes: number[] = [];
  const int = (value: number, size: number): void => {
    for (let shift = (size - 1) * 8; shift >= 0; shift -= 8) bytes.push(Math.floor(value / 2 ** shift) & 0xff);
  };
  const twos = (value: number, size: number): number => (value < 0 ? value + 2 ** (size * 8) : value);
  for (const [name, type, third] of layout) {
    const value = values[name] ?? (type === T.string ? "" : type === T.array ? [] : 0);
    switch (type) {
      case T.int8:
      case T.uint8:
        int(twos(value as number, 1), 1);
        break;
      case T.int16:
        int(twos(value as number, 2), 2);
        break;
      case T.int32:
      case T.uint32:
        int(twos(value as number, 4), 4);
        break;
      case T.int64:
        int(Math.floor((value as number) / 2 ** 32), 4);
        int((value as number) % 2 ** 32, 4);
        break;
      case T.string: {
        const utf8 = new TextEncoder().encode(value as string);
        int(utf8.length, 2);
        bytes.push(...utf8);
        break;
      }
      case T.array:
        if (third !== T.int32) throw new Error(`list of type ${third} not written by the kit`);
        int((value as number[]).length, 2);
        for (const element of value as number[]) int(twos(element, 4), 4);
        break;
      default:
        throw new Error(`type ${type} not written by the kit`);
    }
  }
  return bytes;
}

/** A one-value reply (10004, 10010, 10099). */
export function byteReply(cmd: number, value: number): Uint8Array {
  return serverMessage(cmd, [["value", T.int8]], { value });
}

export function reply10000(intRoleId: number, intTime = 1_767_672_000, intDay = 30): Uint8Array {
  return serverMessage(10000, layoutOf("S10000"), { intRoleId, intTime, intDay });
}

export function reply10006(intTime: number): Uint8Array {
  return serverMessage(10006, layoutOf("S10006"), { intTime });
}

export function roleRecord(values: Record<string, unknown>): Uint8Array {
  return serverMessage(13001, layoutOf("S13001"), values);
}

/**
 * The test game server's answers on the road every player walks before a feature: the heartbeat,
 * the account login, the role login and the role record of `roleId` at `serverTime` (`role` adds
 * or replaces fields of the record). A loopback test spreads it into its script beside its own.
 */
export function loginRoadScript(
  roleId: number,
  serverTime: number,
  role: Record<string, unknown> = {},
): GameServerScript {
  return {
    10006: (_frame, reply) => reply(10006, int32Body(serverTime)),
    10000: (_frame, reply) =>
      reply(10000, serverBody(layoutOf("S10000"), { intRoleId: roleId, intTime: serverTime, intDay: 12 })),
    10004: (_frame, reply) => reply(10004, [1]),
    13001: (_frame, reply) =>
      reply(
        13001,
        serverBody(layoutOf("S13001"), {
          intRoleId: roleId,
          strPlatform: "web",
          intServerId: 12,
          strRoleName: "Mei",
          intServerTime: serverTime,
          intCreateTime: serverTime,
          intImage: 201,
          intOffice: 2,
          ...role,
        }),
      ),
  };
}

/** The client's own layout of a reply: the kit writes what the client is meant to read. */
export function layoutOf(name: string): ProtoLayout {
  const layout = ProtoDataDef.GetProtoDefOnly(name, ProtoDataDef.GroupOf(Number(name.slice(1))));
  if (layout === undefined) throw new Error(`no layout ${name}`);
  return layout;
}
