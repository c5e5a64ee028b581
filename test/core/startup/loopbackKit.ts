// The login world against the test game server over real loopback sockets: the world's sockets are
// Node's, the server answers by the test's script and is selected for the client's connect, and
// frames are stepped by hand until what the test waits for has happened.
import { CoreAppFacade } from "../../../src/core/runtime/CoreAppFacade";
import { NetWorkManager } from "../../../src/core/runtime/NetWorkManager";
import { NodeSocketFactory } from "../../../src/platform/node/NodeSocket";
import type { HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { loopbackPump, type Pump } from "../../support/LoopbackPump";
import { TestGameServer, type GameServerScript } from "../../support/TestGameServer";
import { createLoginWorld, selectServer, type LoginWorld } from "./loginKit";

/** The heartbeat, which the client sends on its own clock. */
const HEARTBEAT = 10006;

export interface LoopbackWorld extends LoginWorld {
  /** Steps frames while the real sockets do their work, until `done` holds. */
  readonly pump: Pump;
  /** Starts the test game server answering by `script` and selects it for the client's connect. */
  startServer(script: GameServerScript): Promise<TestGameServer>;
  /** The commands the client sent so far, in order, heartbeats left out. */
  requests(): number[];
  /** Closes the client's connection and stops the server, if one was started. */
  stop(): Promise<void>;
}

export interface LoopbackWorldOptions {
  /**
   * Runs the role-login fan-out on "LoginRoleBack", as the core's common mediator does (this
   * world does not register it).
   */
  roleLogin?: boolean;
  /** With `roleLogin`, the enter-scene fan-out right after it, as start-up runs it once preloading is done. */
  enterScene?: boolean;
  /** The host the client runs in (a web page when left out). */
  host?: HeadlessWorldOptions["host"];
}

export function createLoopbackWorld(options: LoopbackWorldOptions = {}): LoopbackWorld {
  const world = createLoginWorld({ sockets: (io) => new NodeSocketFactory(io), host: options.host });
  let server: TestGameServer | null = null;
  if (options.roleLogin === true) {
    world.bus.onEvent = (event) => {
      if (event !== "LoginRoleBack") return;
      CoreAppFacade.OnRoleLogin();
      if (options.enterScene === true) CoreAppFacade.OnEnterScene();
    };
  }
  return {
    ...world,
    pump: loopbackPump(() => world.driver),
    async startServer(script: GameServerScript): Promise<TestGameServer> {
      server = await TestGameServer.start(script);
      const { hostname, port } = new URL(server.url);
      selectServer(hostname, Number(port));
      return server;
    },
    requests(): number[] {
      return (server?.received ?? []).map((frame) => frame.cmd).filter((cmd) => cmd !== HEARTBEAT);
    },
    async stop(): Promise<void> {
      NetWorkManager.getInstance().Disconnect();
      await server?.stop();
      server = null;
    },
  };
}
