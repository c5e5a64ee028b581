// The client against the development game server over real loopback sockets: a login world on
// Node's sockets, the server started as server 12 with the client's own salt and selected for the
// client's connect, and frames stepped by hand until what the test waits for has happened.
import settingsFile from "../../../config/channel-settings.json";
import { CoreAppFacade, FaceRoleData, NetWorkManager } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade, type GameModuleRow } from "../../../src/game/foundation/AppFacade";
import { NodeSocketFactory } from "../../../src/platform/node/NodeSocket";
import { DevGameServer, type DevGameServerOptions } from "../../../tools/devserver/DevGameServer";
import { ClientFrameReader } from "../../../tools/devserver/GameFrameCodec";
import { createLoginWorld, requestConnect, selectServer, type LoginWorld } from "../../core/startup/loginKit";
import { loopbackPump, type Pump } from "../../support/LoopbackPump";

/** The login salt the client is built with, which the server must share to accept its tickets. */
export const CLIENT_SALT = settingsFile.data_channel.loginSubfix;

export interface DevServerWorld extends LoginWorld {
  /** Every line the server logged, in order; a pump that gives up quotes them. */
  readonly serverLog: string[];
  /**
   * The commands of the frames the client put on its sockets, in order: what left below the send
   * gate, as the server reads them off the wire.
   */
  readonly sent: number[];
  /** Steps frames while the real sockets do their work, until `done` holds. */
  readonly pump: Pump;
  /** Starts the server (`options` add to or replace the defaults) and selects it for the client's connect. */
  startServer(options?: Partial<DevGameServerOptions>): Promise<DevGameServer>;
  /**
   * Registers the modules of `rows` in order, connects and steps frames until `ready` holds (the
   * role logged in, unless given); `what` names it when the pump gives up.
   */
  logIn(rows: readonly GameModuleRow[], ready?: () => boolean, what?: string): Promise<void>;
  /** Closes the client's connection and stops the server, if one was started. */
  stop(): Promise<void>;
}

export interface DevServerWorldOptions {
  /**
   * Runs the role-login fan-out on "LoginRoleBack", as the core's common mediator does (this
   * world does not register it).
   */
  roleLogin?: boolean;
}

/** A login world whose new account creates its role as "Mei" (look 202) as soon as the server asks. */
export function createDevServerWorld(options: DevServerWorldOptions = {}): DevServerWorld {
  const sent: number[] = [];
  const world = createLoginWorld({
    sockets: (io) => {
      const factory = new NodeSocketFactory(io);
      const open = factory.open.bind(factory);
      factory.open = (url) => {
        const socket = open(url);
        const reader = new ClientFrameReader();
        const send = socket.send.bind(socket);
        socket.send = (bytes) => {
          if (socket.readyState === 1) for (const frame of reader.push(bytes).frames) sent.push(frame.cmd);
          send(bytes);
        };
        return socket;
      };
      return factory;
    },
  });
  const serverLog: string[] = [];
  let server: DevGameServer | null = null;
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("Mei", 202);
    if (event === "LoginRoleBack" && options.roleLogin === true) CoreAppFacade.OnRoleLogin();
  };
  const pump = loopbackPump(
    () => world.driver,
    () => `server said ${serverLog.join(" | ")}`,
  );
  return {
    ...world,
    serverLog,
    sent,
    pump,
    async startServer(more: Partial<DevGameServerOptions> = {}): Promise<DevGameServer> {
      server = await DevGameServer.start({
        serverId: 12,
        salt: CLIENT_SALT,
        log: (line) => serverLog.push(line),
        ...more,
      });
      selectServer("127.0.0.1", server.port);
      return server;
    },
    async logIn(rows, ready = () => FaceRoleData.intRoleId > 0, what = "the role login"): Promise<void> {
      AppFacade.Config(rows);
      AppFacade.StartRegister();
      requestConnect();
      await pump(ready, what);
    },
    async stop(): Promise<void> {
      NetWorkManager.getInstance().Disconnect();
      await server?.stop();
      server = null;
    },
  };
}
