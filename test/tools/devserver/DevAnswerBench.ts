// The development server's modules on a bench: every module installed as a game server installs
// it, one role logged in on one connection, and every message the modules send that role kept as
// the client reads it (laid out and read back by the client's own layouts, defaults filled), so a
// check can walk every answer the site gives.
import type { WebSocket } from "ws";
import type {
  DevModule,
  DevModuleApi,
  DevRequestHandler,
  DevServerSettings,
  PushTarget,
} from "../../../tools/devserver/DevModule";
import { DevLayouts } from "../../../tools/devserver/DevLayouts";
import { DevSamples } from "../../../tools/devserver/DevSamples";
import { AccountBook, RoleStateStore } from "../../../tools/devserver/DevServerState";
import { DevSession } from "../../../tools/devserver/DevSession";
import { DEV_MODULES } from "../../../tools/devserver/modules/index";
import { newRoleRecord, RoleRecord } from "../../../tools/devserver/modules/role/role";
import type { WireRecord } from "../../../tools/devserver/WireRecord";

/** A message the site sent the role, as the client reads it. */
export interface DevAnswer {
  cmd: number;
  /** The layout it was read by ("S<cmd>" unless the module named a shared one). */
  layout: string;
  record: WireRecord;
  /** Sent unasked, not as the reply. */
  pushed: boolean;
  /** The request in hand when it was sent; null for a push of the server's own. */
  asked: { cmd: number; request: WireRecord } | null;
  /** The body as the site laid it out for the wire. */
  body: Uint8Array;
}

/** The role the bench logs in, as the login would make it. */
export const BENCH_ROLE = { roleId: 1200001, name: "Mei", image: 202 } as const;

/** The login's messages: the bench logs its role in without them. */
const LOGIN_CMDS: ReadonlySet<number> = new Set([10001, 10002, 10003, 10004, 10010, 10099]);

export class DevAnswerBench implements DevModuleApi {
  readonly settings: Readonly<DevServerSettings> = { serverId: 12, salt: "bench" };
  readonly roleState = new RoleStateStore();
  readonly accounts = new AccountBook();
  readonly samples = new DevSamples();
  readonly layouts = DevLayouts.client();
  readonly answers: DevAnswer[] = [];
  /** Handlers that threw, and what the server logged. */
  readonly faults: string[] = [];
  readonly logLines: string[] = [];
  private readonly handlers = new Map<number, { handler: DevRequestHandler; requestLayout: string }>();
  private readonly session: DevSession;
  private asking: DevAnswer["asked"] = null;
  private readonly nowSeconds = Math.floor(Date.now() / 1000);

  constructor(modules: readonly DevModule[] = DEV_MODULES) {
    const socket = { readyState: 1, OPEN: 1, send() {}, close() {}, terminate() {} } as unknown as WebSocket;
    this.session = new DevSession(
      socket,
      (cmd, record, name) => this.keep(cmd, record, name),
      (line) => this.log(line),
    );
    for (const module of modules) module.install(this);
    const role = newRoleRecord(
      BENCH_ROLE.roleId,
      this.settings.serverId,
      BENCH_ROLE.name,
      BENCH_ROLE.image,
      this.now(),
    );
    this.roleState.set(BENCH_ROLE.roleId, RoleRecord, role);
    this.accounts.bind("bench", BENCH_ROLE.roleId);
    this.session.accountId = "bench";
    this.session.roleId = BENCH_ROLE.roleId;
  }

  /** Every command a module answers, but the login's, in order. */
  get commands(): number[] {
    return [...this.handlers.keys()].filter((cmd) => !LOGIN_CMDS.has(cmd)).sort((a, b) => a - b);
  }

  /**
   * Sends `request` as the client would (laid out by the command's request layout and read back
   * by the server) and returns what the site sent back and pushed for it.
   */
  ask(cmd: number, request: WireRecord = {}): DevAnswer[] {
    const entry = this.handlers.get(cmd);
    if (entry === undefined) throw new Error(`the site answers no message ${cmd}`);
    // A command with no request layout is sent with an empty body, which the server reads as {}.
    const hasLayout = this.layouts.find(cmd, entry.requestLayout) !== undefined;
    if (!hasLayout && Object.keys(request).length > 0) throw new Error(`message ${cmd} has no request layout`);
    const read = hasLayout
      ? (this.layouts.decode(cmd, this.layouts.encode(cmd, request, entry.requestLayout), entry.requestLayout) ?? {})
      : {};
    const from = this.answers.length;
    this.asking = { cmd, request: read };
    try {
      entry.handler(read, this.session);
    } catch (error) {
      this.faults.push(`${cmd}: ${(error as Error).message}`);
    } finally {
      this.asking = null;
    }
    return this.answers.slice(from);
  }

  /**
   * Hands the site a request as the client put it on the wire (its body as the client's writer laid
   * it out) and returns what it sent back and pushed for it; nothing for a command it does not answer.
   */
  askWire(cmd: number, body: Uint8Array): DevAnswer[] {
    const entry = this.handlers.get(cmd);
    if (entry === undefined) return [];
    const hasLayout = this.layouts.find(cmd, entry.requestLayout) !== undefined;
    return this.ask(cmd, hasLayout ? (this.layouts.decode(cmd, body, entry.requestLayout) ?? {}) : {});
  }

  on(cmd: number, handler: DevRequestHandler, requestLayout = `C${cmd}`): void {
    this.handlers.set(cmd, { handler, requestLayout });
  }

  push(to: PushTarget, cmd: number, record?: object, layout = `S${cmd}`): number {
    return this.pushTogether(to, cmd, [record], layout);
  }

  pushTogether(to: PushTarget, cmd: number, records: readonly (object | undefined)[], layout = `S${cmd}`): number {
    if (to !== "all" && to !== BENCH_ROLE.roleId) return 0;
    for (const record of records) this.keep(cmd, record, layout, true);
    return 1;
  }

  sessions(): Iterable<DevSession> {
    return [this.session];
  }

  now(): number {
    return this.nowSeconds;
  }

  log(line: string): void {
    this.logLines.push(line);
  }

  private keep(cmd: number, record: object | undefined, layout: string, pushed = false): Uint8Array {
    const body = this.layouts.encode(cmd, record, layout);
    const read = this.layouts.decode(cmd, body, layout) ?? {};
    this.answers.push({ cmd, layout, record: read, pushed, asked: this.asking, body });
    return body;
  }
}
