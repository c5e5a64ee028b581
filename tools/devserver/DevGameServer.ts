// A game server for development: a WebSocket server on loopback that speaks the login
// conversation (account login, name check, role creation, role login, heartbeat) and sends the
// role record. Roles live in memory for as long as the server runs, one per account. Later
// features teach it their messages with `on`.
import { createHash } from "node:crypto";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import { ClientFrameReader, encodeServerFrame, messageBytes, type ClientFrame } from "./GameFrameCodec";
import * as Layout from "./LoginLayouts";
import { readRecord, WireFormatError, writeRecord, type WireLayout, type WireValues } from "./WireRecord";

export interface DevGameServerOptions {
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** 0 (the default) takes any free port. */
  port?: number;
  serverId: number;
  /** The login salt shared with the client, which signs both login tickets. */
  salt: string;
  /** A server under maintenance refuses every account login. */
  underMaintenance?: boolean;
  /** Server time in whole seconds; the machine's clock unless given. */
  nowSeconds?: () => number;
  log?: (line: string) => void;
}

/** A role the server keeps: the fields of its role record. */
export type DevRole = WireValues & { intRoleId: number; strRoleName: string; intImage: number };

/** Reasons of a kick-out (10099); the client shows the error table's text for them. */
export const KickReason = { LoggedInElsewhere: 1, BadTicket: 2, Maintenance: 3 } as const;
/** Verdicts of the name check (10010) and of role creation (10003). */
export const NameVerdict = { Accepted: 1, Taken: 2, Empty: 3, TooLong: 4 } as const;

const NAME_LIMIT = 12;
const SECONDS_PER_DAY = 86400;

export type DevFrameHandler = (frame: ClientFrame, session: DevSession) => void;

/** One client connection and what it has logged in as. */
export class DevSession {
  accountId: string | null = null;
  /** The role this connection logged in, once 10004 was accepted. */
  roleId = 0;

  constructor(private readonly socket: WebSocket) {}

  send(cmd: number, layout: WireLayout, values: Readonly<WireValues>): void {
    this.sendBody(cmd, writeRecord(layout, values));
  }

  sendBody(cmd: number, body: Uint8Array): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(encodeServerFrame(cmd, body), { binary: true });
  }

  kick(reason: number): void {
    this.send(Layout.LoginCmd.KickOut, Layout.SigleByte, { value: reason });
    this.socket.close(1000, "kicked");
  }

  terminate(): void {
    this.socket.terminate();
  }
}

export class DevGameServer {
  readonly url: string;
  readonly port: number;
  readonly serverId: number;
  private readonly rolesByAccount = new Map<string, DevRole>();
  private readonly handlers = new Map<number, DevFrameHandler>();
  private readonly sessions = new Set<DevSession>();
  private readonly unknownCommands = new Set<number>();
  private readonly openedAt: number;
  private nextRoleNumber = 1;

  private constructor(
    private readonly server: WebSocketServer,
    private readonly options: DevGameServerOptions,
  ) {
    const address = server.address() as AddressInfo;
    this.port = address.port;
    this.serverId = options.serverId;
    this.url = `ws://${options.host ?? "127.0.0.1"}:${this.port}`;
    // Opened two days ago, so the open-day number the client shows is 3.
    this.openedAt = this.now() - 2 * SECONDS_PER_DAY;
    this.installLoginConversation();
    server.on("connection", (socket) => this.accept(socket));
  }

  static async start(options: DevGameServerOptions): Promise<DevGameServer> {
    const server = new WebSocketServer({ host: options.host ?? "127.0.0.1", port: options.port ?? 0 });
    await new Promise<void>((resolve, reject) => {
      server.once("listening", resolve);
      server.once("error", reject);
    });
    return new DevGameServer(server, options);
  }

  /** The roles made so far, by account id. */
  get roles(): ReadonlyMap<string, DevRole> {
    return this.rolesByAccount;
  }

  get openConnections(): number {
    return this.sessions.size;
  }

  /** Answers frames of `cmd` with `handler`, in place of any handler it had. */
  on(cmd: number, handler: DevFrameHandler): void {
    this.handlers.set(cmd, handler);
  }

  /** Cuts every connection without a closing handshake and stops listening. */
  async stop(): Promise<void> {
    for (const session of this.sessions) session.terminate();
    this.sessions.clear();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private now(): number {
    return this.options.nowSeconds?.() ?? Math.floor(Date.now() / 1000);
  }

  private log(line: string): void {
    this.options.log?.(`game server ${this.serverId}: ${line}`);
  }

  private accept(socket: WebSocket): void {
    const session = new DevSession(socket);
    const reader = new ClientFrameReader();
    this.sessions.add(session);
    socket.on("message", (data: Buffer | ArrayBuffer | Buffer[]) => {
      const { frames, fault } = reader.push(messageBytes(data));
      for (const frame of frames) this.deliver(frame, session);
      if (fault !== null) {
        this.log(`${fault}; connection cut`);
        socket.terminate();
      }
    });
    socket.on("close", () => this.sessions.delete(session));
    socket.on("error", (error) => this.log(`socket error: ${error.message}`));
  }

  private deliver(frame: ClientFrame, session: DevSession): void {
    const handler = this.handlers.get(frame.cmd);
    if (handler === undefined) {
      if (!this.unknownCommands.has(frame.cmd)) this.log(`no handler for message ${frame.cmd}; dropped`);
      this.unknownCommands.add(frame.cmd);
      return;
    }
    try {
      handler(frame, session);
    } catch (error) {
      if (!(error instanceof WireFormatError)) throw error;
      this.log(`message ${frame.cmd} does not fit its layout (${error.message}); dropped`);
    }
  }

  private installLoginConversation(): void {
    const cmd = Layout.LoginCmd;
    this.on(cmd.Heartbeat, (_frame, session) => session.send(cmd.Heartbeat, Layout.S10006, { intTime: this.now() }));
    this.on(cmd.AccountLogin, (frame, session) => this.onAccountLogin(readRecord(Layout.C10000, frame.body), session));
    this.on(cmd.NameCheck, (frame, session) => {
      const name = String(readRecord(Layout.C10010, frame.body).strName);
      session.send(cmd.NameCheck, Layout.SigleByte, { value: this.judgeName(name) });
    });
    this.on(cmd.CreateRole, (frame, session) => this.onCreateRole(readRecord(Layout.C10003, frame.body), session));
    this.on(cmd.RoleLogin, (frame, session) => this.onRoleLogin(readRecord(Layout.C10004, frame.body), session));
    this.on(cmd.RoleRecord, (_frame, session) => this.onRoleRecord(session));
  }

  private onAccountLogin(login: WireValues, session: DevSession): void {
    const accountId = String(login.strAccId);
    const ticket = md5(`${accountId}${String(login.strAccName)}${Number(login.intTime)}${this.options.salt}`);
    if (this.options.underMaintenance) {
      this.log(`account ${accountId} turned away: under maintenance`);
      session.kick(KickReason.Maintenance);
      return;
    }
    if (accountId === "" || login.strTicket !== ticket) {
      this.log(`account "${accountId}" refused: its ticket does not check`);
      session.kick(KickReason.BadTicket);
      return;
    }
    for (const other of this.sessions) {
      if (other !== session && other.accountId === accountId) other.kick(KickReason.LoggedInElsewhere);
    }
    session.accountId = accountId;
    const role = this.rolesByAccount.get(accountId);
    this.log(`account ${accountId} logged in${role ? `, role ${role.intRoleId}` : ", no role yet"}`);
    session.send(Layout.LoginCmd.AccountLogin, Layout.S10000, {
      intRoleId: role?.intRoleId ?? 0,
      intTime: this.now(),
      intDay: Math.floor((this.now() - this.openedAt) / SECONDS_PER_DAY) + 1,
    });
  }

  private judgeName(name: string): number {
    if (name.trim() === "") return NameVerdict.Empty;
    if ([...name].length > NAME_LIMIT) return NameVerdict.TooLong;
    for (const role of this.rolesByAccount.values()) if (role.strRoleName === name) return NameVerdict.Taken;
    return NameVerdict.Accepted;
  }

  private onCreateRole(request: WireValues, session: DevSession): void {
    const name = String(request.strRoleName);
    const verdict = session.accountId === null ? NameVerdict.Empty : this.judgeName(name);
    const existing = session.accountId === null ? undefined : this.rolesByAccount.get(session.accountId);
    if (verdict !== NameVerdict.Accepted || session.accountId === null || existing !== undefined) {
      this.log(`role "${name}" not created (verdict ${verdict}${existing ? ", the account has a role" : ""})`);
      session.send(Layout.LoginCmd.CreateRole, Layout.S10003, { intResult: existing ? NameVerdict.Taken : verdict });
      return;
    }
    const role = this.newRole(name, Number(request.intImage));
    this.rolesByAccount.set(session.accountId, role);
    this.log(`account ${session.accountId} created role ${role.intRoleId} "${name}" with figure ${role.intImage}`);
    session.send(Layout.LoginCmd.CreateRole, Layout.S10003, {
      intResult: 1,
      intRoleId: role.intRoleId,
      intCreateTime: role.intCreateTime,
      intServerId: this.serverId,
      strRoleName: name,
    });
  }

  private onRoleLogin(request: WireValues, session: DevSession): void {
    const roleId = Number(request.intRoleId);
    const role = session.accountId === null ? undefined : this.rolesByAccount.get(session.accountId);
    const ticket = md5(`${Number(request.intTime)}${roleId}${this.options.salt}`);
    const accepted = role !== undefined && role.intRoleId === roleId && request.strTicket === ticket;
    this.log(`role login ${roleId} ${accepted ? "accepted" : "refused"}`);
    if (accepted) session.roleId = roleId;
    session.send(Layout.LoginCmd.RoleLogin, Layout.SigleByte, { value: accepted ? 1 : 0 });
  }

  private onRoleRecord(session: DevSession): void {
    const role = session.accountId === null ? undefined : this.rolesByAccount.get(session.accountId);
    if (role === undefined || session.roleId !== role.intRoleId) {
      this.log("role record asked for before a role login; not sent");
      return;
    }
    session.send(Layout.LoginCmd.RoleRecord, Layout.S13001, { ...role, intServerTime: this.now() });
  }

  private newRole(name: string, image: number): DevRole {
    const roleNumber = this.nextRoleNumber++;
    return {
      intRoleId: this.serverId * 100000 + roleNumber,
      strPlatform: "web",
      intServerId: this.serverId,
      strRoleName: name,
      intCreateTime: this.now(),
      intImage: image,
      intOffice: 1,
      intGold: 100,
      intCoin: 10000,
      intForage: 10000,
      intEnlistee: 10000,
      intForce: 10,
      intelligence: 10,
      intPolitics: 10,
      intCharm: 10,
      intPower: 40,
      arrFashion: [],
    };
  }
}

function md5(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}
