// The shared development server runs in the process of the global set-up, while the test files
// run in workers of their own. This small loopback service lets a file ask the shared game
// servers what they stored (a role made by its walk) without reaching into their memory, and
// hands out player numbers, so walks running side by side never pick the same account or name.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { DevRole } from "../../tools/devserver/DevGameServer";
import type { DevServer } from "../../tools/devserver/DevServer";

const HOST = "127.0.0.1";
const ROLE_PATH = "/role";
const PLAYER_NUMBER_PATH = "/player-number";
const HOLD_REPLY_PATH = "/hold-reply";
const CUT_AFTER_PATH = "/cut-after";

export interface SharedServerControl {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Answers GET /role?server=<id>&account=<account id> with the role as JSON, or 404, and
 * GET /player-number with the next number of the run (1, 2, ...), and GET
 * /hold-reply?server=<id>&cmd=<command> by holding back that server's next reply of the command, and
 * GET /cut-after?server=<id>&cmd=<command> by cutting the connection after its next request of it.
 */
export async function startSharedServerControl(server: DevServer): Promise<SharedServerControl> {
  let playerNumber = 0;
  const http = createServer((request, response) => {
    const url = new URL(request.url ?? "/", `http://${HOST}`);
    if (url.pathname === PLAYER_NUMBER_PATH) {
      response.writeHead(200, { "Content-Type": "application/json" });
      response.end(JSON.stringify(++playerNumber));
      return;
    }
    const serverId = Number(url.searchParams.get("server"));
    const account = url.searchParams.get("account") ?? "";
    const game = server.gameServers.find((candidate) => candidate.serverId === serverId);
    if (url.pathname === HOLD_REPLY_PATH || url.pathname === CUT_AFTER_PATH) {
      const cmd = Number(url.searchParams.get("cmd"));
      if (game !== undefined && Number.isInteger(cmd)) {
        if (url.pathname === HOLD_REPLY_PATH) game.holdBackNextReply(cmd);
        else game.cutAfterNextRequest(cmd);
      }
      response.writeHead(game === undefined ? 404 : 200, { "Content-Type": "application/json" });
      response.end(JSON.stringify(game !== undefined));
      return;
    }
    const role = url.pathname === ROLE_PATH ? game?.roles.get(account) : undefined;
    response.writeHead(role === undefined ? 404 : 200, { "Content-Type": "application/json" });
    response.end(JSON.stringify(role ?? null));
  });
  await new Promise<void>((resolve, reject) => {
    http.once("error", reject);
    http.listen(0, HOST, () => resolve());
  });
  return {
    url: `http://${HOST}:${(http.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}

/** The role the shared game server `serverId` keeps for the account; null when it has none. */
export async function fetchSharedRole(controlUrl: string, serverId: number, account: string): Promise<DevRole | null> {
  const query = new URLSearchParams({ server: String(serverId), account });
  const response = await fetch(`${controlUrl}${ROLE_PATH}?${query}`);
  return (await response.json()) as DevRole | null;
}

/** A number no other walk of this run gets. */
export async function fetchPlayerNumber(controlUrl: string): Promise<number> {
  const response = await fetch(`${controlUrl}${PLAYER_NUMBER_PATH}`);
  return (await response.json()) as number;
}

/** The shared game server `serverId` handles its next request of `cmd` and loses the reply. */
export async function holdBackReply(controlUrl: string, serverId: number, cmd: number): Promise<void> {
  await askServer(controlUrl, HOLD_REPLY_PATH, serverId, cmd);
}

/** The shared game server `serverId` handles its next request of `cmd`, loses the reply and cuts the connection. */
export async function cutAfterRequest(controlUrl: string, serverId: number, cmd: number): Promise<void> {
  await askServer(controlUrl, CUT_AFTER_PATH, serverId, cmd);
}

async function askServer(controlUrl: string, path: string, serverId: number, cmd: number): Promise<void> {
  const query = new URLSearchParams({ server: String(serverId), cmd: String(cmd) });
  const response = await fetch(`${controlUrl}${path}?${query}`);
  if (!response.ok) throw new Error(`no shared game server ${serverId} for ${path}`);
}
