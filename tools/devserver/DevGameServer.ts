// A game server for development: a WebSocket server on loopback that speaks the game's framing
// and the client's own layouts, and answers what its modules (modules/index.ts) teach it. It
// keeps accounts, roles and each role's state in memory for as long as it runs.
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import { ClientFrameReader, messageBytes, type ClientFrame } from "./GameFrameCodec";
import { DevLayouts } from "./DevLayouts";
import type { DevModule, DevModuleApi, DevRequestHandler, DevServerSettings, PushTarget } from "./DevModule";
import { DevSampleError, DevSamples } from "./DevSamples";
import { AccountBook, RoleStateStore } from "./DevServerState";
import { DevSession } from "./DevSession";
import { DEV_MODULES } from "./modules/index";
import { RoleRecord, type DevRole } from "./modules/role/role";
import { WireFormatError } from "./WireRecord";

export type { DevRole };

export interface DevGameServerOptions extends DevServerSettings {
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** 0 (the default) takes any free port. */
  port?: number;
  /** Server time in whole seconds; the machine's clock unless given. */
  nowSeconds?: () => number;
  log?: (line: string) => void;
  /** The modules to install; the list in modules/index.ts unless given. */
  modules?: readonly DevModule[];
  /** The client's layouts unless given (a test adds a group of its own). */
  layouts?: DevLayouts;
  /** The samples under tools/devres/ unless given. */
  samples?: DevSamples;
}

interface HandlerEntry {
  handler: DevRequestHandler;
  requestLayout: string;
}

export class DevGameServer implements DevModuleApi {
  readonly url: string;
  readonly port: number;
  readonly serverId: number;
  readonly settings: Readonly<DevServerSettings>;
  readonly roleState = new RoleStateStore();
  readonly accounts = new AccountBook();
  readonly samples: DevSamples;
  private readonly layouts: DevLayouts;
  private readonly handlers = new Map<number, HandlerEntry>();
  private readonly openSessions = new Set<DevSession>();
  /** Commands whose next request, from any connection, is handled with its reply held back. */
  private readonly heldBackNext = new Set<number>();
  private readonly cutAfterNext = new Set<number>();
  /** Commands already reported once as unanswered or as carrying a body without a layout. */
  private readonly reported = new Set<string>();

  private constructor(
    private readonly server: WebSocketServer,
    private readonly options: DevGameServerOptions,
  ) {
    const address = server.address() as AddressInfo;
    this.port = address.port;
    this.serverId = options.serverId;
    this.url = `ws://${options.host ?? "127.0.0.1"}:${this.port}`;
    this.settings = { serverId: options.serverId, salt: options.salt, underMaintenance: options.underMaintenance };
    this.layouts = options.layouts ?? DevLayouts.client();
    this.samples = options.samples ?? new DevSamples();
    for (const module of options.modules ?? DEV_MODULES) module.install(this);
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

  /** The role records made so far, by account id. */
  get roles(): ReadonlyMap<string, DevRole> {
    const roles = new Map<string, DevRole>();
    for (const [accountId, roleId] of this.accounts.entries()) {
      const role = this.roleState.find(roleId, RoleRecord);
      if (role !== undefined) roles.set(accountId, role);
    }
    return roles;
  }

  get openConnections(): number {
    return this.openSessions.size;
  }

  sessions(): Iterable<DevSession> {
    return this.openSessions;
  }

  on(cmd: number, handler: DevRequestHandler, requestLayout = `C${cmd}`): void {
    if (requestLayout !== `C${cmd}` && this.layouts.find(cmd, requestLayout) === undefined) {
      this.log(`message ${cmd}: no request layout "${requestLayout}"; its bodies will be read as empty`);
    }
    this.handlers.set(cmd, { handler, requestLayout });
  }

  push(to: PushTarget, cmd: number, record?: object, layout = `S${cmd}`): number {
    return this.pushTogether(to, cmd, [record], layout);
  }

  pushTogether(to: PushTarget, cmd: number, records: readonly (object | undefined)[], layout = `S${cmd}`): number {
    let bodies: Uint8Array[];
    try {
      bodies = records.map((record) => this.layouts.encode(cmd, record, layout));
    } catch (error) {
      if (!(error instanceof WireFormatError)) throw error;
      this.log(`push ${cmd} not sent: ${error.message}`);
      return 0;
    }
    let reached = 0;
    for (const session of this.openSessions) {
      if (session.roleId === 0 || (to !== "all" && session.roleId !== to)) continue;
      session.sendBodies(cmd, bodies);
      reached++;
    }
    if (reached === 0) this.log(`push ${cmd} to ${to === "all" ? "every role" : `role ${to}`}: nobody is online`);
    return reached;
  }

  /**
   * The next request of `cmd` is handled as ever, charges included, and its reply is lost on the
   * way while the connection stays up: what a player meets when a reply goes missing.
   */
  holdBackNextReply(cmd: number): void {
    this.heldBackNext.add(cmd);
  }

  /**
   * The next request of `cmd` is handled as ever, charges included, its reply is lost and the
   * connection is cut at once: what a player meets when the network goes mid-spend.
   */
  cutAfterNextRequest(cmd: number): void {
    this.cutAfterNext.add(cmd);
  }

  now(): number {
    return this.options.nowSeconds?.() ?? Math.floor(Date.now() / 1000);
  }

  log(line: string): void {
    this.options.log?.(`game server ${this.serverId}: ${line}`);
  }

  /** Cuts every connection without a closing handshake and stops listening. */
  async stop(): Promise<void> {
    for (const session of this.openSessions) session.terminate();
    this.openSessions.clear();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private accept(socket: WebSocket): void {
    const session = new DevSession(
      socket,
      (cmd, record, name) => this.layouts.encode(cmd, record, name),
      (line) => this.log(line),
    );
    const reader = new ClientFrameReader();
    this.openSessions.add(session);
    socket.on("message", (data: Buffer | ArrayBuffer | Buffer[]) => {
      const { frames, fault } = reader.push(messageBytes(data));
      for (const frame of frames) this.deliver(frame, session);
      if (fault !== null) {
        this.log(`${fault}; connection cut`);
        socket.terminate();
      }
    });
    socket.on("close", () => this.openSessions.delete(session));
    socket.on("error", (error) => this.log(`socket error: ${error.message}`));
  }

  /** A module's fault (a body that does not fit, a missing sample, a bug) drops that message only. */
  private deliver(frame: ClientFrame, session: DevSession): void {
    const entry = this.handlers.get(frame.cmd);
    if (entry === undefined) {
      this.reportOnce(`unanswered ${frame.cmd}`, `no handler for message ${frame.cmd}; dropped`);
      return;
    }
    try {
      const request = this.layouts.decode(frame.cmd, frame.body, entry.requestLayout);
      if (request === null && frame.body.length > 0) {
        this.reportOnce(
          `no layout ${frame.cmd}`,
          `message ${frame.cmd} carries ${frame.body.length} bytes but has no layout "${entry.requestLayout}"; read as empty`,
        );
      }
      const isCut = this.cutAfterNext.delete(frame.cmd);
      if (this.heldBackNext.delete(frame.cmd) || isCut) session.holdBackReply(frame.cmd);
      entry.handler(request ?? {}, session);
      if (isCut) {
        this.log(`connection cut after ${frame.cmd}, as asked`);
        session.terminate();
      }
    } catch (error) {
      if (error instanceof WireFormatError) {
        this.log(`message ${frame.cmd} does not fit its layout (${error.message}); dropped`);
      } else if (error instanceof DevSampleError) {
        this.log(`message ${frame.cmd}: ${error.message}; dropped`);
      } else {
        this.log(`message ${frame.cmd}: its handler failed; dropped\n${(error as Error).stack ?? String(error)}`);
      }
    }
  }

  private reportOnce(key: string, line: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.log(line);
  }
}
