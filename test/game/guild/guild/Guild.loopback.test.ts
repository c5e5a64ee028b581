// The road into a guild over real loopback sockets, against the test game server: the main
// street's guild building asks for the entry state and lands in the finder; founding shows the
// success popup 100 ms after the reply and the hall on the guild record; leaving asks for the
// entry state again and lands in the finder. The role record's guild fields follow each step.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, ProtoDataDef } from "../../../../src/core/index";
import { GuildProxy } from "../../../../src/game/guild/guild/GuildProxy";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import type { TestGameServer } from "../../../support/TestGameServer";
import { run } from "../../role/mainscene/mainSceneKit";
import { bodyOf } from "../../role/roleKit";
import { createGuildLoopbackWorld } from "./guildLoopbackKit";

const ROLE_ID = 20021;
const SERVER_TIME = 1_767_700_000;
const GUILD_ID = 9001;

let world: LoopbackWorld;
let server: TestGameServer;
let inGuild = false;
const isOpen = (name: string): boolean => NxLayout.getInstance().GetWidgetByName(name, true) !== null;
const count = (cmd: number): number => server.received.filter((frame) => frame.cmd === cmd).length;

beforeEach(async () => {
  inGuild = false;
  ({ world, server } = await createGuildLoopbackWorld(ROLE_ID, SERVER_TIME, {
    23001: (_frame, reply) => reply(23001, bodyOf("S23001", { intMyState: inGuild ? 1 : 0 })),
    23002: (_frame, reply) =>
      reply(
        23002,
        bodyOf(
          "S23002",
          inGuild
            ? {
                intGuildId: GUILD_ID,
                strGuildName: "新星",
                intGuildLv: 1,
                intMyJob: 1,
                intMyJobId: 101,
                intMyJobType: 1,
              }
            : {},
        ),
      ),
    23003: (_frame, reply) => {
      inGuild = true;
      reply(23003, bodyOf("SigleByte", { value: 1 }));
    },
    23007: (_frame, reply) => reply(23007, bodyOf("S23007", { arrRank: [] })),
    23022: (_frame, reply) => {
      inGuild = false;
      reply(23022, bodyOf("SigleByte", { value: 1 }));
    },
  }));
});

afterEach(() => world.stop());

describe("over loopback", () => {
  it("enters the finder, founds a guild into its hall and leaves it for the finder", async () => {
    requestConnect();
    await world.pump(() => count(23002) === 1, "the guild record of the role login");
    await world.pump(() => isOpen("MainSceneView"), "the main street");
    expect(FaceRoleData.intGuildId).toBe(0);

    // What the guild building runs.
    run("GuildMainView");
    await world.pump(() => isOpen("GuildNoneView"), "the finder");
    expect(count(23001)).toBe(1);

    const founding = ProtoDataDef.GetSendProtoData(23003);
    Object.assign(founding, { isAutoAdd: true, intGuildSign: 3, strGuildName: "新星", strPassword: "pw" });
    GuildProxy.getInstance().Send23003(founding);
    // The pump runs on past the founding's floor, which outlasts the success popup's delay: that
    // delay is the proxy's unit test's to time.
    await world.pump(() => count(23002) === 2, "the guild record after founding");
    expect(isOpen("GuildCreateSusView")).toBe(true);
    await world.pump(() => isOpen("GuildMainView"), "the hall");
    expect([FaceRoleData.intGuildId, FaceRoleData.intGuildJob, FaceRoleData.intGuildJobId]).toEqual([GUILD_ID, 1, 101]);
    expect(isOpen("GuildNoneView")).toBe(false);

    GuildProxy.getInstance().Send23022();
    await world.pump(() => isOpen("GuildNoneView"), "the finder after leaving");
    await world.pump(() => count(23002) === 3, "the guild record after leaving");
    await world.pump(() => FaceRoleData.intGuildId === 0 && FaceRoleData.intGuildJobId === 0, "the role's guild");
    expect(isOpen("GuildMainView")).toBe(false);
  });
});
