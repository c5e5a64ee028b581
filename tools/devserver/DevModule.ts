// What a module of the development game server is, and what the server gives it. The module way
// is described at the top of modules/index.ts.
import type { AccountBook, RoleStateStore } from "./DevServerState";
import type { DevSamples } from "./DevSamples";
import type { DevSession } from "./DevSession";
import type { WireRecord } from "./WireRecord";

/** The messages of one feature and their sample answers. */
export interface DevModule {
  /** For log lines. */
  readonly name: string;
  /** Called once by each game server as it starts: register handlers, set up server-wide state. */
  install(server: DevModuleApi): void;
  /**
   * The sample pictures and sounds this module's screens load, by plain path, added to the
   * development site at its start; art drawn from a design table reads it from `tablesDir`.
   */
  readonly art?: (tablesDir: string) => ReadonlyMap<string, Uint8Array>;
  /** The skeleton files of the figures its screens show; the site dresses each with its atlas. */
  readonly figures?: () => ReadonlyMap<string, Uint8Array>;
}

/** Answers one client message: `request` is its body decoded by the client's layout. */
export type DevRequestHandler = (request: WireRecord, session: DevSession) => void;

/** Who a push goes to: one role (every connection logged in as it) or every logged-in role. */
export type PushTarget = number | "all";

/** The settings a game server starts with that modules read. */
export interface DevServerSettings {
  serverId: number;
  /** The login salt shared with the client, which signs both login tickets. */
  salt: string;
  /** A server under maintenance refuses every account login. */
  underMaintenance?: boolean;
}

export interface DevModuleApi {
  readonly settings: Readonly<DevServerSettings>;
  /**
   * Answers message `cmd` with `handler`, in place of any handler it had. The body is decoded by
   * `requestLayout` (the command's request record unless a shared one, as "SigleInt", is named);
   * a command without a request layout hands over an empty record.
   */
  on(cmd: number, handler: DevRequestHandler, requestLayout?: string): void;
  /**
   * Sends `record` unasked as message `cmd`, laid out by `layout` (the command's reply record by
   * default). Returns how many connections it reached; connections without a role get no push.
   */
  push(to: PushTarget, cmd: number, record?: object, layout?: string): number;
  /**
   * Sends each of `records` unasked as message `cmd`, their frames joined in one socket message,
   * as pushes a busy server wrote at once arrive together. Returns how many connections it reached.
   */
  pushTogether(to: PushTarget, cmd: number, records: readonly object[], layout?: string): number;
  /** Each role's state, one slot per module, kept while the server runs. */
  readonly roleState: RoleStateStore;
  /** Which role each account plays. */
  readonly accounts: AccountBook;
  /** Design tables and sample records under tools/devres/. */
  readonly samples: DevSamples;
  /** The connections open now. */
  sessions(): Iterable<DevSession>;
  /** Server time in whole seconds. */
  now(): number;
  log(line: string): void;
}
