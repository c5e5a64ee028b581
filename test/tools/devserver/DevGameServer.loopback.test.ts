// The development game server against the client's own login conversation and codec over real
// loopback sockets: a new account gets a role it keeps, the same account later finds it, a name
// no one could read is refused by the name check and by role creation alike, the server turns away a wrong salt and a server under maintenance with the kick-out the client
// shows, and modules answer, push and keep each role's state the way a feature module will.
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import type { BasicEventVo } from "../../../src/core/runtime/BasicEventVo";
import { ByteDataType as T, type ProtoDictionary } from "../../../src/core/runtime/ByteDataType";
import { NetWorkManager } from "../../../src/core/runtime/NetWorkManager";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { ErrorTip } from "../../../src/core/startup/login/ErrorTip";
import { FaceRoleData } from "../../../src/core/startup/role/FaceRoleData";
import { Proto230 } from "../../../src/game/foundation/proto/Proto230";
import guildSamples from "../../../tools/devres/records/guild.json";
import baseErrors from "../../../tools/devres/tables/baseconfig/data_baseErrorCode.json";
import type { DevGameServer } from "../../../tools/devserver/DevGameServer";
import { DevLayouts } from "../../../tools/devserver/DevLayouts";
import type { DevModule } from "../../../tools/devserver/DevModule";
import { roleSlot } from "../../../tools/devserver/DevServerState";
import { DEV_MODULES } from "../../../tools/devserver/modules/index";
import { KickReason, LoginCmd, NameVerdict } from "../../../tools/devserver/modules/login";
import { pushRoleRecord, RoleRecord } from "../../../tools/devserver/modules/role/role";
import { ACCOUNT_ID, requestConnect } from "../../core/startup/loginKit";
import { addConfigTables } from "../../support/ConfigTables";
import { CLIENT_SALT, createDevServerWorld, type DevServerWorld } from "./devServerKit";

let world: DevServerWorld;
/**
 * Bots join this list as soon as they connect, so a test that fails halfway still has its sockets
 * closed.
 */
let bots: LoopbackBot[];

beforeEach(() => {
  bots = [];
  world = createDevServerWorld();
});

afterEach(async () => {
  // The bots' sockets are cut before the server is stopped, so none of them is still open when the
  // world shuts down.
  for (const bot of bots) bot.socket.terminate();
  await world.stop();
});

/** The client logs its account and role in (creating the role the first time) and holds the role record. */
async function logIn(what = "role login"): Promise<void> {
  // The events recorded so far are taken off first; on a second login the earlier LoginRoleBack
  // would otherwise end the wait at once.
  world.bus.take();
  requestConnect();
  await world.pump(() => world.bus.events.includes("LoginRoleBack"), what);
}

/** What the client decodes for `cmd`, by its own layouts. */
function heard(cmd: number): BasicEventVo[] {
  // Collects from the moment of the call on, so it has to be called before the request or push
  // whose records a test wants. The returned array keeps growing as messages arrive, which is why
  // the tests wait on its length.
  const records: BasicEventVo[] = [];
  NetWorkManager.getInstance().addCmdListener(cmd, (record: BasicEventVo) => records.push(record), records);
  return records;
}

function send(cmd: number, fields: Record<string, unknown>): void {
  // Starts from the command's own send record, so a field the caller leaves out keeps the value
  // that record came with; an empty `fields` still makes a complete request.
  const record = ProtoDataDef.GetSendProtoData(cmd);
  Object.assign(record, fields);
  NetWorkManager.getInstance().SendMessage(cmd, record);
}

describe("development game server", () => {
  it("creates the role of a new account, keeps it, and logs the account in to it again", async () => {
    const game = await world.startServer();
    await logIn();
    const role = game.roles.get(ACCOUNT_ID);
    expect(role).toMatchObject({ strRoleName: "Mei", intImage: 202, intServerId: 12 });
    expect(FaceRoleData).toMatchObject({ intRoleId: role?.intRoleId, strRoleName: "Mei", intSex: 2, isNewRole: true });

    await logIn("second role login");
    // NoneRole is the event on which a role gets created, so its absence shows that the account
    // was matched to its stored role.
    expect(world.bus.events).not.toContain("NoneRole");
    expect(FaceRoleData).toMatchObject({ intRoleId: role?.intRoleId, isNewRole: false });
    expect(game.roles.size).toBe(1);
  });

  // The sequence is held together by zero-width joiners and a variation selector, which are
  // invisible by themselves. A name check that refused every invisible character would turn this
  // name away, while the cases below must still be refused.
  it("creates a role whose name is an emoji sequence", async () => {
    const game = await world.startServer();
    world.bus.onEvent = (event) => {
      if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("👨‍👩‍👧‍👦🏳️‍🌈", 202);
    };
    await logIn();
    expect(game.roles.get(ACCOUNT_ID)?.strRoleName).toBe("👨‍👩‍👧‍👦🏳️‍🌈");
  });

  // The name check is the client's road; a client that skips it sends the creation itself.
  describe.each([
    ["the name check", LoginCmd.NameCheck, (name: string) => CoreLoginProxy.getInstance().Send10010(name, 202)],
    ["role creation", LoginCmd.CreateRole, (name: string) => CoreLoginProxy.getInstance().Send10003(name, 202)],
  ])("%s", (_road, cmd, ask) => {
    // Each case runs on both roads, because the server has to refuse the name at creation even
    // when the name check was never asked.
    it.each([
      ["a line break", "上\n下"],
      ["zero-width spaces alone", "\u200b\u200b"],
      ["a right-to-left override", "abc\u202edef"],
      ["an isolate", "\u2066张三"],
      ["a control character", "张三\u0007"],
    ])("refuses a name with %s with the error table's text, and stores no role", async (_case, name) => {
      // The tip's text is looked up in this table, so it has to be in place before the server's
      // answer arrives.
      addConfigTables({ data_baseErrorCode: baseErrors });
      const tips = vi.spyOn(ErrorTip, "AddTip");
      const game = await world.startServer();
      world.bus.onEvent = (event) => {
        if (event === "NoneRole") ask(name);
      };
      requestConnect();
      // A refused name never brings LoginRoleBack, so the wait is for a tip that carries the
      // command asked, not for a finished login.
      await world.pump(() => tips.mock.calls.some(([each]) => each === cmd), `the answer of ${cmd}`);
      // Comparing the whole call list also proves that the refusal is shown once and that no other
      // tip came with it.
      expect(tips.mock.calls).toEqual([[cmd, NameVerdict.Unreadable]]);
      expect(world.tips).toEqual(["角色名首尾不能有空格，不能含换行、控制符或看不见的字符"]);
      expect(game.roles.size).toBe(0);
      expect(world.bus.events).not.toContain("LoginRoleBack");
    });
  });

  it.each([
    ["a salt other than the client's", { salt: "another-salt-16c" }, KickReason.BadTicket],
    ["a server under maintenance", { underMaintenance: true }, KickReason.Maintenance],
  ])("turns the account away on %s with a kick-out", async (_case, options, reason) => {
    const tips = vi.spyOn(ErrorTip, "AddTip");
    const game = await world.startServer(options);
    requestConnect();
    await world.pump(() => world.bus.events.includes("OnBackLogin"), "kick-out");
    expect(tips.mock.calls).toContainEqual([10099, reason]);
    expect(world.bus.events).not.toContain("LoginRoleBack");
    expect(world.bus.events).not.toContain("NoneRole");
    expect(game.roles.size).toBe(0);
  });
});

// ---- modules ------------------------------------------------------------------------------

/** A module of the tests' own, in a group of its own: each role's visits, answered with nested records. */
const VISIT_GROUP: ProtoDictionary = {
  C64001: [["strNote", T.string, ""]],
  S64001: [
    ["intCount", T.int16, 0],
    ["voRole", T.vo, "VisitRole"],
    ["arrVisits", T.array, "VisitEntry"],
  ],
  S64002: [["strNews", T.string, ""]],
  C64003: [["value", T.int8, 0]],
  VisitRole: [
    ["intRoleId", T.int32, 0],
    ["strRoleName", T.string, ""],
  ],
  VisitEntry: [
    ["intNumber", T.int16, 0],
    ["strNote", T.string, ""],
    ["arrTags", T.array, T.uint16],
  ],
};

/**
 * The factory makes a new empty list for each role, so roles don't share visits. The handler
 * pushes into the list the state holds, and that is how a visit outlives its connection.
 */
const Visits = roleSlot<{ intNumber: number; strNote: string; arrTags: number[] }[]>("visits", () => []);

const visitsModule: DevModule = {
  name: "visits",
  install(game) {
    game.on(64001, (request, session) => {
      const visits = game.roleState.get(session.roleId, Visits);
      // `visits.length` is read before the push takes effect: the first visit gets number 1 and
      // tag 0, the second number 2 and tag 1. The other tag, 65535, is the largest uint16 and
      // would come back as -1 if either side read it as signed.
      visits.push({ intNumber: visits.length + 1, strNote: String(request.strNote), arrTags: [visits.length, 65535] });
      const { strRoleName } = game.roleState.get(session.roleId, RoleRecord);
      session.reply(64001, {
        intCount: visits.length,
        voRole: { intRoleId: session.roleId, strRoleName },
        arrVisits: visits,
      });
    });
    game.on(64003, () => {
      // Thrown on purpose, for the test that a failing handler costs only its own message.
      throw new Error("a module's own fault");
    });
  },
};

async function startModuleServer(): Promise<DevGameServer> {
  // The client's codec and the server's layouts are separate, so group 640 is given to both; with
  // only one of them knowing it, the visits could not be read at the other end. The group number
  // is the command without its last two digits: 64001 belongs to 640, 23071 to 230.
  ProtoDataDef.AddProtoDef(640, () => VISIT_GROUP);
  ProtoDataDef.AddProtoDef(230, Proto230.init);
  return world.startServer({
    modules: [...DEV_MODULES, visitsModule],
    layouts: DevLayouts.client().withGroup(640, VISIT_GROUP),
  });
}

/**
 * A second player on a raw connection, walking the login road with the server's own coder, so
 * pushes can be seen to reach more than one connection.
 */
class LoopbackBot {
  readonly frames: { cmd: number; body: Uint8Array }[] = [];
  /** How many socket messages the frames came in. */
  messages = 0;
  private readonly layouts = DevLayouts.client().withGroup(640, VISIT_GROUP);

  private constructor(readonly socket: WebSocket) {
    socket.on("message", (data: Buffer) => {
      // Copies the received bytes, so the frame bodies kept below, which are views into this
      // array, do not depend on the socket's own buffer.
      const bytes = new Uint8Array(data);
      this.messages++;
      // One socket message may hold several frames. Each has a 7-byte header, with a 4-byte length
      // that counts the header, a 2-byte command and one byte not read here, followed by the body.
      // Frames of 10 and 12 bytes are read at 0 and 10, and the loop ends at 22.
      for (let at = 0; at + 7 <= bytes.length;) {
        const length = new DataView(bytes.buffer, bytes.byteOffset + at).getUint32(0);
        this.frames.push({ cmd: (bytes[at + 4] << 8) | bytes[at + 5], body: bytes.subarray(at + 7, at + length) });
        // Moves on by at least a header, so a length of 0 cannot keep the loop on the same spot.
        at += Math.max(7, length);
      }
    });
  }

  static async connect(game: DevGameServer): Promise<LoopbackBot> {
    const socket = new WebSocket(game.url);
    // Waits for the socket to open, since a request sent earlier would fail; a connection error
    // rejects the wait and fails the test.
    await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
    const bot = new LoopbackBot(socket);
    bots.push(bot);
    return bot;
  }

  /** Logs account `accountId` in and creates and logs in its role; the role id. */
  async logIn(accountId: string, name: string): Promise<number> {
    const time = 1700000000;
    // The two tickets hash different fields in a fixed order, each ending with the salt: account,
    // name and time here, time and role id for 10004. The steps can't be swapped, as the role id
    // comes from the reply to 10003.
    const ticket = md5(`${accountId}${name}${time}${CLIENT_SALT}`);
    await this.ask(10000, { intTime: time, strAccId: accountId, strAccName: name, strTicket: ticket });
    const { intRoleId } = (await this.ask(10003, { intImage: 101, strRoleName: name })) as { intRoleId: number };
    await this.ask(10004, { intRoleId, intTime: time, strTicket: md5(`${time}${intRoleId}${CLIENT_SALT}`) });
    return intRoleId;
  }

  received(cmd: number): Record<string, unknown>[] {
    return this.frames
      .filter((frame) => frame.cmd === cmd)
      .map((frame) => this.layouts.decode(cmd, frame.body, `S${cmd}`)!);
  }

  private async ask(cmd: number, record: Record<string, unknown>): Promise<Record<string, unknown>> {
    const body = this.layouts.encode(cmd, record, `C${cmd}`);
    // A request's header is shorter than a reply's: a 2-byte length that counts the header, then a
    // 2-byte command. A body of 10 bytes makes a frame of length 14.
    const frame = new Uint8Array(4 + body.length);
    new DataView(frame.buffer).setUint16(0, frame.length);
    new DataView(frame.buffer).setUint16(2, cmd);
    frame.set(body, 4);
    // Only frames after this count are searched, so an older frame of the same command is not
    // mistaken for the reply.
    const before = this.frames.length;
    this.socket.send(frame);
    await world.pump(() => this.frames.slice(before).some((reply) => reply.cmd === cmd), `bot reply ${cmd}`);
    const reply = this.frames.slice(before).find((candidate) => candidate.cmd === cmd)!;
    // The reply to 10004 is read by the layout named SigleByte instead of one named after its
    // command.
    return this.layouts.decode(cmd, reply.body, cmd === 10004 ? "SigleByte" : `S${cmd}`) ?? {};
  }
}

function md5(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

describe("development game server modules", () => {
  it("answers the sample module's request, read by the client's layout, with a sample the client's codec reads", async () => {
    await startModuleServer();
    await logIn();
    const cards = heard(23071);
    send(23071, { rank: 2, guildId: 0, serverId: 12 });
    send(23071, { rank: 1, guildId: 5555, serverId: 31 });
    await world.pump(() => cards.length === 2, "ranked-guild cards");
    // Rank 2 is answered from the second sample and rank 1 from the first. The request with guild
    // id 0 gets the sample's own guild, while 5555 replaces the id in the other card.
    expect(cards[0]).toMatchObject({ ...guildSamples[1], rank: 2, serverId: 12 });
    expect(cards[1]).toMatchObject({ ...guildSamples[0], rank: 1, guildId: 5555, serverId: 31 });
  });

  it("keeps a role's state across two logins of its account, answered in nested records and lists of records", async () => {
    const game = await startModuleServer();
    await logIn();
    const replies = heard(64001);
    send(64001, { strNote: "lobby" });
    await world.pump(() => replies.length === 1, "first visit");

    NetWorkManager.getInstance().Disconnect();
    // Waits until the server itself has dropped the connection, so the second login starts with
    // none open and its state can only come from the role.
    await world.pump(() => game.openConnections === 0, "the first connection's end");
    await logIn("second role login");
    send(64001, { strNote: "tower" });
    await world.pump(() => replies.length === 2, "second visit");

    const roleId = game.roles.get(ACCOUNT_ID)!.intRoleId;
    expect(replies[1]).toMatchObject({ intCount: 2, voRole: { intRoleId: roleId, strRoleName: "Mei" } });
    expect(replies[1].arrVisits).toEqual([
      expect.objectContaining({ intNumber: 1, strNote: "lobby", arrTags: [0, 65535] }),
      expect.objectContaining({ intNumber: 2, strNote: "tower", arrTags: [1, 65535] }),
    ]);
  });

  it("pushes to one role or to every logged-in role, and to no connection without a role", async () => {
    const game = await startModuleServer();
    await logIn();
    const bot = await LoopbackBot.connect(game);
    const botRole = await bot.logIn("bot7", "Bot");
    const idle = await LoopbackBot.connect(game);
    const news = heard(64002);

    const role = game.roleState.get(FaceRoleData.intRoleId, RoleRecord);
    // Changes the server's record in place; the client sees the new amount only once the record is
    // pushed.
    role.intGold = 4321;
    expect(pushRoleRecord(game, role.intRoleId)).toBe(1);
    expect(game.push(botRole, 64002, { strNews: "for the bot" })).toBe(1);
    // A push returns how many connections it reached. Three are open here, but the idle one has no
    // role, so "all" counts 2.
    expect(game.push("all", 64002, { strNews: "for everyone" })).toBe(2);
    await world.pump(() => FaceRoleData.intGold === 4321 && news.length === 1, "pushes");
    await world.pump(() => bot.received(64002).length === 2, "the bot's pushes");

    expect(news.map((record) => record.strNews)).toEqual(["for everyone"]);
    expect(bot.received(64002).map((record) => record.strNews)).toEqual(["for the bot", "for everyone"]);
    expect(bot.received(13004)).toEqual([]);
    expect(idle.frames).toEqual([]);

    // Pushes written together come in one socket message, a frame each, in order.
    const messages = bot.messages;
    // The return value counts connections, not records, so three records to one bot give 1.
    expect(game.pushTogether(botRole, 64002, [{ strNews: "one" }, { strNews: "two" }, { strNews: "three" }])).toBe(1);
    await world.pump(() => bot.received(64002).length === 5, "the pushes written together");
    expect(bot.messages - messages).toBe(1);
    expect(bot.received(64002).map((record) => record.strNews)).toEqual([
      "for the bot",
      "for everyone",
      "one",
      "two",
      "three",
    ]);
  });

  it("drops a message whose handler fails, with a line, and answers the next one", async () => {
    await startModuleServer();
    await logIn();
    const cards = heard(23071);
    send(64003, {});
    // Sent right behind the failing request on the same connection, so its card also shows that
    // the fault did not close the connection.
    send(23071, { rank: 3, guildId: 0, serverId: 12 });
    await world.pump(() => cards.length === 1, "the card after the fault");
    expect(
      world.serverLog.some((line) => line.includes("message 64003: its handler failed") && line.includes("own fault")),
    ).toBe(true);
  });
});
