// The login conversation against the test game server over real loopback sockets: an account
// without a role creates one, logs it in and receives its record; then the server falls silent
// and the client reconnects. Frames and the clock are stepped by hand; only the sockets run in
// real time. The server checks the tickets with its own copy of the salt.
import { createHash } from "node:crypto";
import { createServer, type AddressInfo, type Socket } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetWorkManager } from "../../../../src/core/runtime/NetWorkManager";
import { ProtoDataDef } from "../../../../src/core/runtime/ProtoDataDef";
import { ClientConfig } from "../../../../src/core/startup/ClientConfig";
import { CoreLoginProxy } from "../../../../src/core/startup/login/CoreLoginProxy";
import { FaceRoleData } from "../../../../src/core/startup/role/FaceRoleData";
import settingsFile from "../../../../config/channel-settings.json";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { int32Body } from "../../runtime/socketFixtures";
import { ACCOUNT_ID, isOpen, layoutOf, readRequest, requestConnect, selectServer, serverBody } from "../loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../loopbackKit";

const SERVER_SALT = settingsFile.data_channel.loginSubfix;
const SERVER_TIME = 1_767_700_000;
const NEW_ROLE = 20001;

let world: LoopbackWorld;
let server: TestGameServer;
/** Ticket checks the server made, "cmd:ok" or "cmd:bad". */
let ticketChecks: string[];

const md5 = (text: string): string => createHash("md5").update(text, "utf8").digest("hex");

function check(cmd: number, ticket: unknown, text: string): void {
  ticketChecks.push(`${cmd}:${ticket === md5(text) ? "ok" : "bad"}`);
}

function fields(frame: ClientFrame): Record<string, any> {
  return readRequest(frame.cmd, frame.body);
}

beforeEach(async () => {
  ticketChecks = [];
  world = createLoopbackWorld();
  let roleId = 0;
  server = await world.startServer({
    10006: (_frame, reply) => reply(10006, int32Body(SERVER_TIME)),
    10000: (frame, reply) => {
      const login = fields(frame);
      check(10000, login.strTicket, login.strAccId + login.strAccName + login.intTime + SERVER_SALT);
      reply(10000, serverBody(layoutOf("S10000"), { intRoleId: roleId, intTime: SERVER_TIME, intDay: 12 }));
    },
    10010: (_frame, reply) => reply(10010, [1]),
    10003: (frame, reply) => {
      roleId = NEW_ROLE;
      const create = fields(frame);
      reply(
        10003,
        serverBody(layoutOf("S10003"), {
          intResult: 1,
          intRoleId: NEW_ROLE,
          intCreateTime: SERVER_TIME,
          intServerId: create.intServerId,
          strRoleName: create.strRoleName,
        }),
      );
    },
    10004: (frame, reply) => {
      const login = fields(frame);
      check(10004, login.strTicket, String(login.intTime) + login.intRoleId + SERVER_SALT);
      reply(10004, [login.intRoleId === roleId ? 1 : 0]);
    },
    13001: (_frame, reply) =>
      reply(
        13001,
        serverBody(layoutOf("S13001"), {
          intRoleId: roleId,
          strPlatform: "web",
          intServerId: 12,
          strRoleName: "Mei",
          intServerTime: SERVER_TIME,
          intCreateTime: SERVER_TIME,
          intImage: 201,
        }),
      ),
  });
});

afterEach(() => world.stop());

describe("over loopback", () => {
  it("creates the missing role, logs it in and releases the held messages before LoginRoleBack", async () => {
    // The role-creation view confirms a name as soon as it opens.
    world.bus.onEvent = (event) => {
      if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("Mei", 201);
      if (event === "LoginRoleBack")
        NetWorkManager.getInstance().SendMessage(20002, ProtoDataDef.GetProtoDef("SigleInt"));
    };
    requestConnect();
    NetWorkManager.getInstance().SendMessage(20001, ProtoDataDef.GetProtoDef("SigleInt"));
    await world.pump(() => world.bus.events.includes("LoginRoleBack"), "role login");
    await server.waitFor(20002);

    expect(server.received.map((frame) => frame.cmd)).toEqual([10006, 10000, 10010, 10003, 10004, 13001, 20001, 20002]);
    expect(fields(server.received[1])).toMatchObject({ strAccId: ACCOUNT_ID, strAccName: "Ann" });
    expect(fields(server.received[3])).toMatchObject({ strRoleName: "Mei", intImage: 201, intServerId: 12 });
    expect(ticketChecks).toEqual(["10000:ok", "10004:ok"]);
    expect(FaceRoleData).toMatchObject({ intRoleId: NEW_ROLE, strRoleName: "Mei", intSex: 2, isNewRole: true });
    expect(FaceRoleData.strServerName).toBe(ClientConfig.strServerName);
    expect(server.protocolErrors).toEqual([]);
  });

  it("reconnects to the same server when a heartbeat goes unanswered, and logs in again", async () => {
    world.bus.onEvent = (event) => {
      if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("Mei", 201);
    };
    requestConnect();
    await world.pump(() => world.bus.events.includes("LoginRoleBack"), "role login");
    world.bus.take();
    server.setSilent(10006);
    // The beat at 6000 ms goes unanswered; the one due at 12000 ms finds it so.
    world.driver.advance(12100);
    await server.waitForConnection(2);
    server.setSilent(10006, false);
    // The role exists now: the second login goes straight to the role login and its record.
    await world.pump(() => world.bus.events.includes("LoginRoleBack"), "second role login");
    const secondLogin = server.received.slice(server.received.findIndex((frame) => frame.cmd === 13001) + 1);
    expect(secondLogin.map((frame) => frame.cmd).filter((cmd) => cmd !== 10006)).toEqual([10000, 10004, 13001]);
    expect(world.alerts).toEqual([]);
  });

  it("gives up on a server that takes the connection and never answers the handshake, and returns to login", async () => {
    const taken: Socket[] = [];
    let closed = 0;
    const mute = createServer((socket) => {
      taken.push(socket);
      // Reads the handshake and answers nothing.
      socket.resume();
      socket.on("close", () => closed++);
    });
    await new Promise<void>((resolve) => mute.listen(0, "127.0.0.1", resolve));
    selectServer("127.0.0.1", (mute.address() as AddressInfo).port);
    try {
      requestConnect();
      for (let attempt = 1; attempt <= 3; attempt++) {
        await world.pump(() => taken.length === attempt, `connection ${attempt}`);
        world.driver.advance(10_050);
        if (attempt === 1) expect(isOpen("AlertReconnectNetView")).toBe(true);
      }
      // The client closed every attempt it gave up on, and made no fourth.
      await world.pump(() => closed === 3, "closed attempts");
      expect(taken).toHaveLength(3);
      expect(world.alerts.map((alert) => alert.msg)).toEqual(["网络已断开"]);
      expect(isOpen("AlertReconnectNetView")).toBe(false);
      world.alerts[0].callback?.runWith(true);
      expect(isOpen("LoginView")).toBe(true);
    } finally {
      for (const socket of taken) socket.destroy();
      await new Promise((resolve) => mute.close(resolve));
    }
  });
});
