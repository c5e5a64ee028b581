// The development server: one HTTP server for the page, the sample resource tree, the entry
// service, the server-list service, the login notice and the client error log, and one game
// server per listed server. Everything listens on loopback only.
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { DevGameServer } from "./DevGameServer";
import { DevSamples } from "./DevSamples";
import { buildDevSite, redeployedFiles, type DevSite, type DevSiteSources } from "./DevSite";
import { scramble, unscramble } from "./EntryScramble";

export interface DevServerListEntry {
  id: number;
  name: string;
  /** 1 and 2 are open (each with its own icon); anything else is under maintenance. */
  status: number;
  state_name: string;
}

/** The servers the development server lists, each backed by a game server of its own. */
export const DEV_SERVER_LIST: readonly DevServerListEntry[] = [
  { id: 1, name: "Mirabont开发服", status: 1, state_name: "推荐" },
  { id: 2, name: "Mirabont二服", status: 2, state_name: "火爆" },
  { id: 3, name: "Mirabont维护服", status: 0, state_name: "维护" },
];

export interface DevServerOptions extends DevSiteSources {
  /** The channel settings the client was built with: the entry key and the login salt come from it. */
  settingsFile: string;
  /** 0 (the default) takes any free port. */
  httpPort?: number;
  /** The first game server's port; the others follow it. 0 (the default) takes free ports. */
  firstGamePort?: number;
  servers?: readonly DevServerListEntry[];
  /** The server's own sample records (the login notice, the modules' records); tools/devres/records unless given. */
  recordsDir?: string;
  /** Files answered once with an error, as a flaky network would, and served from then on. */
  failOnce?: readonly FailOnce[];
  /** The game servers' time in whole seconds; the machine's clock unless given. */
  nowSeconds?: () => number;
  log?: (line: string) => void;
}

/** A file of the tree (by its plain path, "res/UI/uilogin.xml") whose first request fails. */
export interface FailOnce {
  readonly path: string;
  /** 503 unless given. */
  readonly status?: number;
  /** How long the failing answer waits, so it can come after the client's other downloads. */
  readonly delayMs?: number;
  /** Answered with the file itself after the delay, as a request that stalls and comes through at last. */
  readonly late?: boolean;
  /** Answered with the file's headers and its first bytes, and then nothing: a body that never ends. */
  readonly cut?: boolean;
}

export interface DevServer {
  /** The page's address. */
  readonly url: string;
  readonly httpPort: number;
  readonly site: DevSite;
  /** One per listed server, in the list's order. */
  readonly gameServers: readonly DevGameServer[];
  /** Stops every game server at once, as servers that vanish; the page stays served. */
  stopGameServers(): Promise<void>;
  /**
   * A new version of the listed files (plain paths) goes out under the running pages: their old
   * names serve the new bytes, and the version manifest and its digest name the new ones.
   */
  redeploy(plainPaths: readonly string[]): void;
  stop(): Promise<void>;
}

const HOST = "127.0.0.1";
const ENTRY_PATH = "/list.php";
const SERVER_LIST_PATH = "/server.php";
const NOTICE_PATH = "/notice.php";
/** The sample record the login notice answers with: the reply as the client reads it, `{ context }`. */
const NOTICE_RECORD = "notice";
/** The client's error reports: before a server is picked, and on a server's own web port. */
const ERROR_LOG_PATHS = new Set(["/log_client.php", "/user/log_client.php"]);
const REQUEST_BODY_LIMIT = 64 * 1024;
/** What a file cut off once sends of itself before it goes quiet. */
const CUT_BYTES = 100;
const LOGIN_SALT_REPLY_INDEX = 10;
const ENTRY_REPLY_LENGTH = 12;

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".map": "application/json",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".zip": "application/zip",
  ".png": "image/png",
  ".jpg": "image/png",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/mpeg",
  ".sk": "application/json",
};

interface EntrySecrets {
  key: string;
  salt: string;
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const secrets = await readSecrets(options.settingsFile);
  const site = await buildDevSite(options);
  const servers = options.servers ?? DEV_SERVER_LIST;
  const samples = new DevSamples(options.tablesDir, options.recordsDir);
  const gameServers: DevGameServer[] = [];
  try {
    for (const [index, entry] of servers.entries()) {
      gameServers.push(
        await DevGameServer.start({
          host: HOST,
          port: options.firstGamePort ? options.firstGamePort + index : 0,
          serverId: entry.id,
          salt: secrets.salt,
          underMaintenance: entry.status !== 1 && entry.status !== 2,
          samples,
          log,
          ...(options.nowSeconds === undefined ? {} : { nowSeconds: options.nowSeconds }),
        }),
      );
    }
  } catch (error) {
    await Promise.all(gameServers.map((server) => server.stop()));
    throw error;
  }
  let httpPort = 0;
  const failOnce = new Map((options.failOnce ?? []).map((failure) => [failure.path, failure]));
  const redeployed = new Map<string, Uint8Array>();
  const http = createServer((request, response) => {
    const context: RequestContext = {
      site,
      secrets,
      servers,
      gameServers,
      samples,
      httpPort,
      failOnce,
      redeployed,
      log,
    };
    handle(request, response, context).catch((error: unknown) => {
      log(`http: ${request.method} ${request.url} failed: ${(error as Error).message}`);
      if (!response.headersSent) send(response, 500, "text/plain; charset=utf-8", "server error");
    });
  });
  try {
    httpPort = await listen(http, options.httpPort ?? 0);
  } catch (error) {
    await Promise.all(gameServers.map((server) => server.stop()));
    throw error;
  }
  let gameServersUp = true;
  const stopGameServers = async (): Promise<void> => {
    if (!gameServersUp) return;
    gameServersUp = false;
    await Promise.all(gameServers.map((server) => server.stop()));
  };
  return {
    url: `http://${HOST}:${httpPort}/`,
    httpPort,
    site,
    gameServers,
    stopGameServers,
    redeploy(plainPaths: readonly string[]): void {
      for (const [name, bytes] of redeployedFiles(site, plainPaths)) redeployed.set(name, bytes);
      log(`http: redeployed ${plainPaths.join(", ")}`);
    },
    async stop(): Promise<void> {
      await stopGameServers();
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}

interface RequestContext {
  site: DevSite;
  secrets: EntrySecrets;
  servers: readonly DevServerListEntry[];
  gameServers: readonly DevGameServer[];
  samples: DevSamples;
  httpPort: number;
  /** Left to fail, by plain path; a path leaves at its first request. */
  failOnce: Map<string, FailOnce>;
  /** What a redeploy serves in place of the site's files, by request path. */
  redeployed: ReadonlyMap<string, Uint8Array>;
  log: (line: string) => void;
}

async function handle(request: IncomingMessage, response: ServerResponse, context: RequestContext): Promise<void> {
  const url = new URL(request.url ?? "/", `http://${HOST}`);
  response.setHeader("Access-Control-Allow-Origin", "*");
  // Every start builds the tree anew; nothing may be served from yesterday's cache.
  response.setHeader("Cache-Control", "no-store");
  if (request.method === "OPTIONS") {
    response.setHeader("Access-Control-Allow-Methods", "GET, POST");
    response.setHeader("Access-Control-Allow-Headers", "Content-Type");
    send(response, 204, "text/plain", "");
    return;
  }
  if (url.pathname === ENTRY_PATH && request.method === "POST") {
    answerEntry(await readBody(request), originOf(request, context.httpPort), response, context);
    return;
  }
  if (url.pathname === SERVER_LIST_PATH && request.method === "GET") {
    send(response, 200, "application/json", JSON.stringify(serverRecords(context)));
    return;
  }
  if (url.pathname === NOTICE_PATH && request.method === "GET") {
    send(response, 200, "application/json", JSON.stringify(context.samples.record(NOTICE_RECORD)));
    return;
  }
  if (ERROR_LOG_PATHS.has(url.pathname) && request.method === "POST") {
    context.log(`client error report: ${(await readBody(request)).slice(0, 2000)}`);
    send(response, 200, "text/plain; charset=utf-8", "ok");
    return;
  }
  if (request.method !== "GET" && request.method !== "HEAD") {
    send(response, 405, "text/plain; charset=utf-8", "method not allowed");
    return;
  }
  const filePath = url.pathname === "/" ? "index.html" : decodeURIComponent(url.pathname.slice(1));
  const type = CONTENT_TYPES[path.extname(filePath)] ?? "application/octet-stream";
  const failure = context.failOnce.get(context.site.versionedPaths.get(filePath) ?? filePath);
  if (failure !== undefined) {
    context.failOnce.delete(failure.path);
    const how =
      failure.cut === true ? "is cut off" : failure.late === true ? "stalls" : `fails with ${failure.status ?? 503}`;
    context.log(`http: ${url.pathname} ${how} once, as asked`);
    if (failure.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
  }
  const file = context.redeployed.get(filePath) ?? context.site.lookUp(filePath);
  if (failure?.cut === true && file !== null) {
    response.writeHead(200, { "Content-Type": type, "Content-Length": String(file.length) });
    response.write(file.subarray(0, Math.min(CUT_BYTES, file.length - 1)));
    return;
  }
  if (failure !== undefined && failure.late !== true) {
    send(response, failure.status ?? 503, "text/plain; charset=utf-8", "service unavailable");
    return;
  }
  if (file === null) {
    context.log(`http: no file ${url.pathname}`);
    send(response, 404, "text/plain; charset=utf-8", "not found");
    return;
  }
  send(response, 200, type, request.method === "HEAD" ? "" : file);
}

/**
 * The entry service: the request names the platform, client version and ids; the reply names
 * where everything is. A request that does not unscramble into that list gets a 400 and the
 * client asks again on its timer.
 */
function answerEntry(body: string, origin: string, response: ServerResponse, context: RequestContext): void {
  const text = unscramble(body, context.secrets.key);
  const request = text === null ? null : parseJson(text);
  if (!Array.isArray(request) || request.length !== 5 || !request.every((item) => typeof item === "string")) {
    context.log("entry service: a request that is not the scrambled list of five texts; refused");
    send(response, 400, "text/plain; charset=utf-8", "bad request");
    return;
  }
  context.log(`entry service: ${JSON.stringify(request)}`);
  const reply = new Array<string>(ENTRY_REPLY_LENGTH).fill("");
  reply[0] = `${origin}/`;
  reply[1] = `${origin}${SERVER_LIST_PATH}`;
  reply[5] = `${origin}${NOTICE_PATH}`;
  reply[8] = `${origin}/connection.php`;
  reply[LOGIN_SALT_REPLY_INDEX] = context.secrets.salt;
  send(response, 200, "text/plain; charset=utf-8", scramble(JSON.stringify(reply), context.secrets.key));
}

function serverRecords(context: RequestContext): Record<string, unknown>[] {
  return context.servers.map((entry, index) => ({
    id: entry.id,
    ip: HOST,
    port: context.gameServers[index].port,
    ssl: 0,
    php_port: context.httpPort,
    name: entry.name,
    type: "1",
    is_pre: 0,
    status: entry.status,
    state_name: entry.state_name,
  }));
}

/** The page's own origin, so the services it is told of are same-origin; the bound address otherwise. */
function originOf(request: IncomingMessage, httpPort: number): string {
  const host = request.headers.host ?? "";
  const local = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\]):\d+$/;
  return local.test(host) ? `http://${host}` : `http://${HOST}:${httpPort}`;
}

async function readSecrets(settingsFile: string): Promise<EntrySecrets> {
  const settings = parseJson(await readFile(settingsFile, "utf8")) as { data_channel?: Record<string, unknown> } | null;
  const channel = settings?.data_channel ?? {};
  const key = channel["strWanRequestKeychain"];
  const salt = channel["loginSubfix"];
  if (typeof key !== "string" || key === "" || typeof salt !== "string" || salt === "") {
    throw new Error(`${settingsFile} holds no entry key or login salt`);
  }
  if (channel["strLanRequestKeychain"] !== key) {
    throw new Error(`${settingsFile}: the development server needs one entry key for both networks`);
  }
  return { key, salt };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > REQUEST_BODY_LIMIT) {
        reject(new Error(`request body over ${REQUEST_BODY_LIMIT} bytes`));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function send(response: ServerResponse, status: number, type: string, body: string | Uint8Array): void {
  response.writeHead(status, { "Content-Type": type });
  response.end(body);
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, HOST, () => {
      server.off("error", reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}
