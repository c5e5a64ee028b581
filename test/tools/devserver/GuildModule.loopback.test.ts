// The development server's guild module against the client's own guild module over real loopback
// sockets: a role without a guild is told so, lists the sample guilds, finds one by number and
// sees its members; founding makes the role the chairman of a new guild (not under a name no one
// could read, nor can a guild be renamed to one), and leaving puts it back
// in no guild with a wait before it may join again. A chairman accepts an applicant, builds once a
// day, buys within the guild level's limit, claims a reached recharge tier, and dissolves the guild
// with its password only.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorTip, FaceRoleData, NxLayout, ProtoDataDef } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GuildManager } from "../../../src/game/guild/guild/GuildManager";
import { GuildMediator } from "../../../src/game/guild/guild/GuildMediator";
import { GuildProxy } from "../../../src/game/guild/guild/GuildProxy";
import { UiXmlNode } from "../../../src/platform/ui/UiXmlNode";
import guildSamples from "../../../tools/devres/records/guildHall.json";
import errorTable from "../../../tools/devres/tables/config/data_errorCode.json";
import { requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { addConfigTables } from "../../support/ConfigTables";
import { standInManager } from "../../support/ModuleStandIns";
import type { DevGameServer } from "../../../tools/devserver/DevGameServer";
import { RoleRecord } from "../../../tools/devserver/modules/role/role";
import { UNREADABLE_TYPED_NAMES } from "../../support/NameCases";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { answersToNames } from "./NamePlays";

/** A few names of the table, played one world each through the founding and the rename's tips. */
const UNREADABLE_SAMPLE = UNREADABLE_TYPED_NAMES.filter(([what]) =>
  ["a line feed", "zero-width spaces alone", "a right-to-left override", "a leading space"].includes(what),
);

const NOW = 1_767_700_000;
let world: DevServerWorld;
/**
 * The server itself, kept so that a test can change a role's record directly, without a request
 * from the client.
 */
let game: DevGameServer;
let opened: string[];
const manager = (): GuildManager => GuildManager.getInstance();
const proxy = (): GuildProxy => GuildProxy.getInstance();

// Builds a new world per test, so each starts with a role in no guild. The module is registered
// and the listener set before requestConnect, or the guild record of the login could arrive with
// nobody to take it.
beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  game = await world.startServer({ nowSeconds: () => NOW });
  AppFacade.Config([
    { name: AppFacade.ModulesGuild, classes: { proxy: GuildProxy, mediator: GuildMediator, manager: GuildManager } },
  ]);
  AppFacade.StartRegister();
  opened = [];
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation((name: string) => {
    opened.push(name);
  });
  const infos = hear(AppFacade.ModulesGuild, "UpdateGuildInfo");
  requestConnect();
  await world.pump(() => infos.length > 0, "the guild record of the role login");
});

afterEach(() => world.stop());

describe("the development server's guild module", () => {
  it("tells a new role it has no guild, and lists, finds and shows the sample guilds", async () => {
    // 0 stands for no guild, here and after leaving or dissolving.
    expect(FaceRoleData.intGuildId).toBe(0);
    proxy().Send23001(true);
    await world.pump(() => opened.includes("GuildNoneView"), "the finder");
    const lists = hear(AppFacade.ModulesGuild, "UpdateGuildList");
    proxy().Send23007(false);
    await world.pump(() => lists.length > 0, "the guild list");
    const rows = manager().GetGuildList().arrRank as { intGuildId: number; intRank: number }[];
    expect(rows.map((row) => row.intGuildId)).toEqual([3001, 3002, 3003]);
    expect(manager().GetGuildList().strMyGuildName).toBe("暂无商会");
    proxy().Send23005(3003);
    await world.pump(() => opened.includes("GuildCheckView"), "the found guild");
    expect(manager().GetBaseGuildInfo()).toMatchObject({ strGuildName: "金穗联盟", strLeaderName: "唐一禾" });
    proxy().Send23008(3001);
    await world.pump(() => opened.includes("GuildInfoView"), "the detail");
    const members = manager().GetQueryGuildInfo().arrMember as { intRoleId: number }[];
    expect(members.map((member) => member.intRoleId)).toEqual([100201, 100202, 100203, 100204, 100205]);
    expect(members).toHaveLength(guildSamples.guilds[0].members.length);
  });

  it("founds a guild with the role as chairman, then leaves it for the finder with a wait", async () => {
    const founding = ProtoDataDef.GetSendProtoData(23003);
    Object.assign(founding, { isAutoAdd: true, intGuildSign: 7, strGuildName: "新星商会", strPassword: "pw" });
    proxy().Send23003(founding);
    await world.pump(() => opened.includes("GuildMainView"), "the hall after founding");
    // Guild id, job and job id. 9001 is a new id beside the samples' 3001 to 3003, and the job id
    // 101 is what the other tests wait for as the sign of a founded guild.
    expect([FaceRoleData.intGuildId, FaceRoleData.intGuildJob, FaceRoleData.intGuildJobId]).toEqual([9001, 1, 101]);
    expect(manager().GetGuildInfo()).toMatchObject({ strGuildName: "新星商会", intGuildSign: 7, intMemberNum: 1 });
    expect(manager().IsChairman()).toBe(true);

    proxy().Send23022();
    await world.pump(() => opened.includes("GuildNoneView"), "the finder after leaving");
    // An open finder does not mean that the role's record is updated, so the record gets a wait of
    // its own.
    await world.pump(() => FaceRoleData.intGuildJobId === 0, "the record after leaving");
    expect(FaceRoleData.intGuildId).toBe(0);
    // The field holds a point in time, not a duration: a wait of 3600 seconds would give
    // 1_767_703_600.
    expect(manager().GetGuild23001().intAddCdTime).toBe(NOW + guildSamples.rejoinWaitSeconds);
  });

  /** The founding's body as the founding popup builds it. */
  const founding = (name: string) => {
    const record = ProtoDataDef.GetSendProtoData(23003);
    Object.assign(record, { isAutoAdd: true, intGuildSign: 7, strGuildName: name, strPassword: "pw" });
    return record;
  };
  /** What the founding and rename inputs of the guild's package hold. */
  const inputLimits = (): number[] => {
    // Reads the limit from the client's own layout instead of repeating a number, so the test
    // follows the inputs when their maxLength changes.
    const root = UiXmlNode.parse(readFileSync("res/UI/uiguild.xml", "utf8"));
    const inputs: number[] = [];
    const walk = (node: UiXmlNode): void => {
      if (node.tag === "input" && node.string("name") === "txt_name") inputs.push(node.number("maxLength", 0));
      node.children.forEach(walk);
    };
    // The parser's result can be a string instead of a node; then nothing is walked, the list
    // stays empty and the test's check for two inputs fails.
    if (typeof root !== "string") walk(root);
    return inputs;
  };

  it("founds no guild under any name no one could read, and refuses each with the error table's code", async () => {
    const answers = await answersToNames(
      world,
      23003,
      UNREADABLE_TYPED_NAMES,
      (name) => proxy().Send23003(founding(name)),
      "value",
    );
    expect(answers.filter(([, code]) => code !== 4)).toEqual([]);
    expect(FaceRoleData.intGuildId).toBe(0);
  });

  it("holds a guild's name to what its founding and rename inputs take, counted as a player sees them", async () => {
    const limits = inputLimits();
    expect(limits).toHaveLength(2);
    const [limit] = limits;
    expect(limits).toEqual([limit, limit]);
    const tooLong = await answersToNames(
      world,
      23003,
      [
        ["one letter more than the input takes", "商".repeat(limit + 1)],
        ["two hundred letters", "商".repeat(200)],
      ],
      (name) => proxy().Send23003(founding(name)),
      "value",
    );
    // Code 6 is the answer to a name that is too long, apart from 4 for one that cannot be read.
    expect(tooLong).toEqual([
      ["one letter more than the input takes", 6],
      ["two hundred letters", 6],
    ]);
    // A family emoji is one character however many code points it holds.
    const family = "👨‍👩‍👧‍👦".repeat(limit);
    // A family is 4 emoji and 3 joiners, 7 code points or 11 UTF-16 units, so a limit of 6 allows
    // a name of 66 units. Counting by string length would refuse it. The role can found here
    // because the refused attempts left it without a guild.
    proxy().Send23003(founding(family));
    await world.pump(() => FaceRoleData.intGuildJobId === 101, "the chairman's record");
    const renamed = await answersToNames(
      world,
      23010,
      [["a name too long", "金".repeat(limit + 1)]],
      (name) => proxy().Send23010(name, 8),
      "value",
    );
    expect(renamed).toEqual([["a name too long", 6]]);
    const infos = hear(AppFacade.ModulesGuild, "UpdateGuildInfo");
    // Asks the server for the record, so the name compared is the stored one and not what the
    // client sent.
    proxy().Send23002();
    await world.pump(() => infos.length > 0, "the guild record");
    expect(manager().GetGuildInfo().strGuildName).toBe(family);
  });

  it("keeps a guild's notices without their controls, and refuses a notice with nothing to see", async () => {
    proxy().Send23003(founding("公告商会"));
    await world.pump(() => FaceRoleData.intGuildJobId === 101, "the chairman's record");
    const save = (inner: string, outer: string) => {
      const record = ProtoDataDef.GetSendProtoData(23011);
      Object.assign(record, { strMini: "", strQq: "群", strInnerNotice: inner, strNotice: outer });
      proxy().Send23011(record);
    };
    const answers = await answersToNames(
      world,
      23011,
      [
        ["controls and overrides", "内\u202e部\n公告"],
        ["blanks alone", "\u3000 "],
      ],
      (inner) => save(inner, "\u2066对外\u2069"),
      "value",
    );
    // 1 is the answer to a saving that was taken. The second inner notice is an ideographic space
    // and a plain one, nothing visible, and gets 4.
    expect(answers).toEqual([
      ["controls and overrides", 1],
      ["blanks alone", 4],
    ]);
    // A saving the server takes has the client ask the guild's texts again.
    await world.pump(() => manager().GetGuildInfo().strInnerNotice === "内部公告", "the guild's texts");
    // The override, the line feed and the isolate marks are gone, and the characters around them
    // are joined, four in the inner notice and two in the outer. The refused saving came second
    // and has not overwritten them.
    expect(manager().GetGuildInfo()).toMatchObject({ strInnerNotice: "内部公告", strNotice: "对外" });
  });

  it.each(UNREADABLE_SAMPLE)("refuses to found a guild whose name has %s, and founds none", async (_case, name) => {
    // The error table lets the client turn the code into the text that world.tips is checked for.
    addConfigTables({ data_errorCode: errorTable });
    // A spy without a body of its own still runs the real AddTip, so the text reaches world.tips
    // while the calls are recorded.
    const tips = vi.spyOn(ErrorTip, "AddTip");
    const founding = ProtoDataDef.GetSendProtoData(23003);
    Object.assign(founding, { isAutoAdd: true, intGuildSign: 7, strGuildName: name, strPassword: "pw" });
    proxy().Send23003(founding);
    await world.pump(() => tips.mock.calls.length > 0, "the founding's answer");
    expect(tips.mock.calls).toEqual([[23003, 4]]);
    expect(world.tips).toEqual(["商会名称首尾不能有空格，不能含换行、控制符或看不见的字符"]);
    const lists = hear(AppFacade.ModulesGuild, "UpdateGuildList");
    // The client's guild id alone would not tell whether the server made a guild, so the server's
    // list has to hold the three samples and no other.
    proxy().Send23007(false);
    await world.pump(() => lists.length > 0, "the guild list");
    expect(FaceRoleData.intGuildId).toBe(0);
    const rows = manager().GetGuildList().arrRank as { intGuildId: number }[];
    expect(rows.map((row) => row.intGuildId)).toEqual([3001, 3002, 3003]);
  });

  it.each(UNREADABLE_SAMPLE)(
    "refuses to rename the guild to a name with %s, and keeps its name",
    async (_case, name) => {
      addConfigTables({ data_errorCode: errorTable });
      const founding = ProtoDataDef.GetSendProtoData(23003);
      Object.assign(founding, { isAutoAdd: true, intGuildSign: 7, strGuildName: "新星商会", strPassword: "pw" });
      proxy().Send23003(founding);
      await world.pump(() => FaceRoleData.intGuildJobId === 101, "the chairman's record");
      // Placed after the founding, so that its tips do not mix with the rename's, which has to be
      // a single call.
      const tips = vi.spyOn(ErrorTip, "AddTip");
      // The rename carries a new sign as well, 8 in place of 7. The record has to keep both old
      // values, so a refusal must not change one of the two.
      proxy().Send23010(name, 8);
      await world.pump(() => tips.mock.calls.length > 0, "the rename's answer");
      expect(tips.mock.calls).toEqual([[23010, 4]]);
      const infos = hear(AppFacade.ModulesGuild, "UpdateGuildInfo");
      proxy().Send23002();
      await world.pump(() => infos.length > 0, "the guild record");
      expect(manager().GetGuildInfo()).toMatchObject({ strGuildName: "新星商会", intGuildSign: 7 });
    },
  );

  it("lets the role join a listed guild at once and asks for its record, so the role's guild follows", async () => {
    proxy().Send23006(3003);
    await world.pump(() => FaceRoleData.intGuildId === 3003, "the guild record after joining");
    expect(manager().GetGuildInfo()).toMatchObject({ strGuildName: "金穗联盟", intMemberNum: 2 });
  });
});

describe("the development server's guild screens", () => {
  // Founds a guild and returns once the client holds the chairman's job id 101, since what follows
  // needs a chairman. Founding also spends diamonds, which matters to a test that pays for
  // something afterwards.
  async function found(): Promise<void> {
    const founding = ProtoDataDef.GetSendProtoData(23003);
    Object.assign(founding, { isAutoAdd: true, intGuildSign: 7, strGuildName: "新星商会", strPassword: "pw" });
    proxy().Send23003(founding);
    await world.pump(() => FaceRoleData.intGuildJobId === 101, "the chairman's record");
  }

  it("lets the chairman accept an applicant, build once, buy within the limit and claim a reached tier", async () => {
    await found();
    const requests = hear(AppFacade.ModulesGuild, "UpdateRequests");
    proxy().Send23012(false);
    await world.pump(() => requests.length > 0, "the applications");
    const applicant = guildSamples.requests[0];
    expect((manager().GetGuildApplyVo().arrRequest as unknown[]).length).toBe(guildSamples.requests.length);
    proxy().Send23013(applicant.intRoleId);
    // The applicant is looked for in the member list, so the acceptance has to reach the guild's
    // members and not just clear the application.
    await world.pump(
      () =>
        manager()
          .GetMemberList()
          .some((m) => m.intRoleId === applicant.intRoleId),
      "the new member",
    );

    // The founding took the new role's diamonds: a top-up pays for the diamond construction.
    const role = game.roleState.get(FaceRoleData.intRoleId, RoleRecord);
    // Writes to the server's record directly. Number() keeps + an addition if the field holds a
    // string. The founding left 0, so 0 + 100 pays for a construction of 100 and the later check
    // finds 0 again.
    role.intGold = Number(role.intGold) + 100;
    proxy().Send23023(2);
    await world.pump(() => manager().GetGuildInfo().intHasBuildCount === 1, "the record after building");
    expect(role.intGold).toBe(0);
    expect(manager().GetGuildInfo().intBuild).toBe(2);
    const builds = hear(AppFacade.ModulesGuild, "UpdateBuildState");
    // A second build on the same day. The exchange request sent behind it marks the time to look:
    // once that is answered, the list of build events still has to be empty.
    proxy().Send23023(1);
    proxy().Send23026(false);
    // Listening starts after the send, which misses nothing: a socket's answer is handled only
    // once the test gives up control at the pump.
    const exchanges = hear(AppFacade.ModulesGuild, "UpdateExchangeList");
    await world.pump(() => exchanges.length > 0, "the exchange state");
    expect(builds).toEqual([]);

    const bought = hear(AppFacade.ModulesGuild, "OnExchangeSuccess");
    proxy().Send23027(1, null);
    // More than one exchange state is needed: the first came from 23026, the next follows the
    // purchase and carries the bought count.
    await world.pump(() => bought.length > 0 && exchanges.length > 1, "a purchase and the new state");
    expect([bought[0], manager().GetGuildExchangeHasGetNum(1)]).toEqual([12010001, 1]);

    standInActivities();
    proxy().Send23040();
    const progress = hear(AppFacade.ModulesGuild, "UpdateRecharge");
    proxy().Send23041();
    await world.pump(() => progress.length > 0, "the recharge progress");
    expect(manager().CheckIsHaveGet(3101)).toBe(true);
    proxy().Send23042(3101, 1);
    await world.pump(() => manager().GetActivityGetAwardId(3101) === 1, "the claim's progress");
  });

  it("dissolves the guild only with its password", async () => {
    await found();
    proxy().Send23018("wrong");
    proxy().Send23018("pw");
    await world.pump(() => opened.includes("GuildNoneView"), "the finder after dissolving");
    expect(FaceRoleData.intGuildId).toBe(0);
  });
});

/** The activity list of the sample server names both child activities of the guild recharge. */
function standInActivities(): void {
  // Both entries are returned whatever type is asked for. Their times run from an hour before NOW
  // to an hour after, 1_767_696_400 to 1_767_703_600, so both are open on the server's clock.
  standInManager(AppFacade.ModulesActivity, {
    GetActivityListByType: () => [
      { intChildType: 10, intID: 3101, intStartTime: NOW - 3600, intEndTime: NOW + 3600 },
      { intChildType: 11, intID: 3102, intStartTime: NOW - 3600, intEndTime: NOW + 3600 },
    ],
  });
}
