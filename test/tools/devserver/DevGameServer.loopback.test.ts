// The development game server against the client's own login conversation over real loopback
// sockets: a new account gets a role it keeps, the same account later finds it, and the server
// turns away a wrong salt and a server under maintenance with the kick-out the client shows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import settingsFile from "../../../config/channel-settings.json";
import { NetWorkManager } from "../../../src/core/runtime/NetWorkManager";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { ErrorTip } from "../../../src/core/startup/login/ErrorTip";
import { FaceRoleData } from "../../../src/core/startup/role/FaceRoleData";
import { NodeSocketFactory } from "../../../src/platform/node/NodeSocket";
import { DevGameServer, KickReason } from "../../../tools/devserver/DevGameServer";
import {
  ACCOUNT_ID,
  createLoginWorld,
  requestConnect,
  selectServer,
  type LoginWorld,
} from "../../core/startup/loginTestKit";

const WAIT_LIMIT_MS = 5000;
const SALT = settingsFile.data_channel.loginSubfix;

let world: LoginWorld;
let server: DevGameServer | null = null;
let serverLog: string[];

async function startServer(options: { salt?: string; underMaintenance?: boolean } = {}): Promise<DevGameServer> {
  server = await DevGameServer.start({
    serverId: 12,
    salt: options.salt ?? SALT,
    underMaintenance: options.underMaintenance ?? false,
    log: (line) => serverLog.push(line),
  });
  selectServer("127.0.0.1", server.port);
  return server;
}

beforeEach(() => {
  serverLog = [];
  world = createLoginWorld({ sockets: (io) => new NodeSocketFactory(io) });
  // The role-creation view confirms its drawn name as soon as it opens.
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("Mei", 202);
  };
});

afterEach(async () => {
  NetWorkManager.getInstance().Disconnect();
  await server?.stop();
  server = null;
});

/** Steps frames while the real sockets do their work, until `done` holds. */
async function pump(done: () => boolean, what: string): Promise<void> {
  const limit = Date.now() + WAIT_LIMIT_MS;
  while (!done()) {
    if (Date.now() > limit)
      throw new Error(`loopback: no ${what} within ${WAIT_LIMIT_MS} ms; server said ${serverLog.join(" | ")}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
    world.driver.step();
  }
}

describe("development game server", () => {
  it("creates the role of a new account, keeps it, and logs the account in to it again", async () => {
    const game = await startServer();
    requestConnect();
    await pump(() => world.bus.events.includes("LoginRoleBack"), "role login");
    const role = game.roles.get(ACCOUNT_ID);
    expect(role).toMatchObject({ strRoleName: "Mei", intImage: 202, intServerId: 12 });
    expect(FaceRoleData).toMatchObject({ intRoleId: role?.intRoleId, strRoleName: "Mei", intSex: 2, isNewRole: true });

    world.bus.take();
    requestConnect();
    await pump(() => world.bus.events.includes("LoginRoleBack"), "second role login");
    expect(world.bus.events).not.toContain("NoneRole");
    expect(FaceRoleData).toMatchObject({ intRoleId: role?.intRoleId, isNewRole: false });
    expect(game.roles.size).toBe(1);
  });

  it.each([
    ["a salt other than the client's", { salt: "another-salt-16c" }, KickReason.BadTicket],
    ["a server under maintenance", { underMaintenance: true }, KickReason.Maintenance],
  ])("turns the account away on %s with a kick-out", async (_case, options, reason) => {
    const tips = vi.spyOn(ErrorTip, "AddTip");
    const game = await startServer(options);
    requestConnect();
    await pump(() => world.bus.events.includes("OnBackLogin"), "kick-out");
    expect(tips.mock.calls).toContainEqual([10099, reason]);
    expect(world.bus.events).not.toContain("LoginRoleBack");
    expect(world.bus.events).not.toContain("NoneRole");
    expect(game.roles.size).toBe(0);
  });
});
