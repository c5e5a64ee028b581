import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, getEngine } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { CoreServerTimeTools } from "../../../../src/core/index";
import { standInManager } from "../../../support/ModuleStandIns";
import { hear } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

let world: GuildWorld;

beforeEach(() => {
  world = createGuildWorld();
});

describe("GuildManager job ids", () => {
  // The digits of an id are type, branch and index, so 213 is type 2, branch 1, index 3. The
  // family sets the last digit to 0, giving 210, and the layout key swaps the last two, giving
  // 231. An elite answers to index 1 of the vice leaders in its branch, 321 to 221; a vice leader
  // answers to 101, and 101 to itself.
  it.each([
    // jobId, type, branch, index, family, layout key, superior
    [213, 2, 1, 3, 210, 231, 101],
    [312, 3, 1, 2, 310, 321, 211],
    [101, 1, 0, 1, 100, 110, 101],
    [321, 3, 2, 1, 320, 312, 221],
  ])("reads %i by its digits", (jobId, type, branch, index, family, key, superior) => {
    const m = world.manager;
    expect([
      m.ChangeNewJobIdToOldJobId(jobId),
      m.GetSecondBit(jobId),
      m.GetThreeBit(jobId),
      m.GetJobSoleId(jobId),
      m.ChangeBitTwoAndThree(jobId),
      m.GetSuperiorId(jobId),
    ]).toEqual([type, branch, index, family, key, superior]);
    // Swapping the last two digits twice restores the id, so the same method also turns a layout
    // key back into a job id.
    expect(m.ChangeBitTwoAndThree(m.ChangeBitTwoAndThree(jobId))).toBe(jobId);
  });

  // Types 1 and 2 share one node kind, so the chairman's post is drawn like a vice leader's.
  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
  ])("draws a post of type %i as node kind %i", (type, kind) => {
    expect(world.manager.DealJobTypeId(type)).toBe(kind);
  });

  // IsViceLeader also holds for the chairman, so it means vice leader or higher. IsChairman
  // additionally needs a guild id above 0, which the last case shows: with the guild gone it turns
  // false while the other stays true.
  it.each([
    ["the chairman", 5, 1, 101, true, true],
    ["a vice leader", 5, 2, 211, false, true],
    ["an elite", 5, 3, 311, false, false],
    ["a member without a job", 5, 4, 0, false, false],
    ["a chairman whose guild is gone", 0, 1, 101, false, true],
  ])("knows %s's permissions", (_who, guildId, job, jobId, chairman, manager) => {
    Object.assign(FaceRoleData, { intGuildId: guildId, intGuildJob: job, intGuildJobId: jobId });
    expect([world.manager.IsChairman(), world.manager.IsViceLeader()]).toEqual([chairman, manager]);
  });

  // The colour follows the type digit, so 211 takes the vice leaders' colour whatever its branch.
  // Type 4 and no job share the neutral colour.
  it.each([
    [101, "#ffd43e"],
    [211, "#3fb0ed"],
    [312, "#4bed3f"],
    [401, "#c7cbd7"],
    [0, "#c7cbd7"],
  ])("colours job %i as %s", (jobId, color) => {
    expect(world.manager.GetJobColor(jobId)).toBe(color);
  });

  it("names a job from its row, the member row for no job, and nothing for a missing row", () => {
    // 0 is a valid argument with a row of its own, unlike 999, which has none and yields an empty
    // text instead of an error.
    expect([world.manager.GetJobName(211), world.manager.GetJobName(0), world.manager.GetJobName(999)]).toEqual([
      "副会长",
      "成员",
      "",
    ]);
  });
});

describe("GuildManager tables", () => {
  // The limit comes from the highest step the level has reached: for exchange 1, level 4 still
  // gives 2, level 5 gives 3, and 9 stays at 3. A level below the first step and an unknown
  // exchange id both give 0.
  it.each([
    [1, 4, 2],
    [1, 5, 3],
    [1, 9, 3],
    [1, 0, 0],
    [2, 1, 0],
    [77, 5, 0],
  ])("limits exchange %i at guild level %i to %i", (id, level, limit) => {
    expect(world.manager.GetGuildExchangeLimitNum(id, level)).toBe(limit);
  });

  it("counts what was bought from the last exchange list, 0 for an exchange not in it", () => {
    world.reply(23026, { arrExchanges: [{ intExchangeId: 2, intHasGet: 4 }] });
    // An exchange missing from the reply counts as never bought, so callers can subtract the
    // result without a null check.
    expect([world.manager.GetGuildExchangeHasGetNum(2), world.manager.GetGuildExchangeHasGetNum(1)]).toEqual([4, 0]);
  });

  it("groups exchanges by type and sorts constructions by kind, once per login", () => {
    expect([...(world.manager.GetGuildExchangeByTypeId(1)?.keys() ?? [])]).toEqual([1]);
    expect(world.manager.GetGuildExchangeByTypeId(3)).toBeUndefined();
    const list = world.manager.GetGuildBuildConfigList();
    expect(list.map((row) => row.building)).toEqual([1, 2]);
    // The same array comes back until the next login, so a caller that changed it would change it
    // for later callers too. Only the login makes the manager build a new one.
    expect(world.manager.GetGuildBuildConfigList()).toBe(list);
    world.manager.OnRoleLogin();
    expect(world.manager.GetGuildBuildConfigList()).not.toBe(list);
  });

  it("gives a fresh sorted copy of the emblems each time", () => {
    const first = world.manager.GetGuildSignList();
    expect(first.map((sign) => sign.id)).toEqual([3, 7, 9]);
    // The emblem list behaves the other way round: its entries are copies, so a selection mark set
    // by one caller must not appear in the next list.
    first[0].select = 1;
    expect(world.manager.GetGuildSignList()[0].select).toBeUndefined();
  });
});

describe("GuildManager last-seen texts", () => {
  // Units are cut, not rounded, and change exactly at the boundary: 3599 seconds are 59 minutes,
  // 3600 are 1 hour, and 86399 are still 23 hours. Under a minute reads as 0 minutes.
  it.each([
    [59, "0分钟前"],
    [3599, "59分钟前"],
    [3600, "1小时前"],
    [86399, "23小时前"],
    [86400, "1天前"],
  ])("tells a member seen %i s ago as %s", (ago, text) => {
    CoreServerTimeTools.SetServerTime(1_800_000_000);
    expect(world.manager.FormatLoginTime(1_800_000_000 - ago)).toBe(text);
  });
});

describe("GuildManager recharge tiers", () => {
  // Lists activities only when asked for type 31 and null for other types. Ids follow the order of
  // the child types from 500 up, so [10, 11, 12] become 500, 501 and 502.
  function running(childTypes: readonly number[]): void {
    standInManager(AppFacade.ModulesActivity, {
      GetActivityListByType: (type: number) =>
        type === 31
          ? childTypes.map((intChildType, i) => ({ intID: 500 + i, intChildType, intStartTime: 1, intEndTime: 2 }))
          : null,
    });
  }

  // Award ids count from 1 in the order of the limits, which lets a claimed id of 0 mean that
  // nothing was claimed.
  function tiers(activityId: number, limits: readonly number[]): object {
    return {
      intActivityId: activityId,
      intActivityType: 10,
      AwardInfo: limits.map((limit, i) => ({ intAwardId: i + 1, intLimitNum: limit, intStoneNum: 0, GoodList: [] })),
    };
  }

  // Only the tier after the last claimed one matters. With tier 1 claimed, tier 2 needs 10
  // members, so 10 is enough and 9 is not; with tier 3 claimed nothing follows, and even 30
  // members change nothing.
  it.each([
    ["all three tiers claimed", 3, 30, false],
    ["tier 2 reached after tier 1", 1, 10, true],
    ["tier 2 not reached yet", 1, 9, false],
    ["nothing claimed, tier 1 reached", 0, 5, true],
  ])("with %s says claimable = %s", (_case, claimed, men, claimable) => {
    running([10]);
    // The activity ids are read from the registry first, since the two replies and the checks
    // below refer to the activity by its id 500.
    world.manager.InitActivityIDInfo();
    world.reply(23040, { activityInfo: [tiers(500, [5, 10, 20])] });
    world.reply(23041, { intMen: men, intMoney: 0, ActivityInfo: [{ intActivityId: 500, intGetAwardId: claimed }] });
    expect(world.manager.CheckIsHaveGet(500)).toBe(claimable);
    // Activity 500 is the only one running, so the overall dot has to agree with it.
    expect(world.manager.GetAwardRedDotState()).toBe(claimable);
  });

  it("lists the member and money activities by child type and reads the progress of each", () => {
    running([10, 11, 12]);
    world.manager.InitActivityIDInfo();
    world.reply(23041, { intMen: 4, intMoney: 900, ActivityInfo: [] });
    expect([world.manager.GetActivityIDByType(10), world.manager.GetActivityIDByType(11)]).toEqual([500, 501]);
    // Child type 10 measures members and type 11 measures money, although one reply carries both
    // numbers. Child type 12 has no progress of its own and reads as 0.
    expect([world.manager.GetActivityCurrentValue(500), world.manager.GetActivityCurrentValue(501)]).toEqual([4, 900]);
    expect(world.manager.GetActivityCurrentValue(502)).toBe(0);
  });

  it("has no activity, and nothing claimable, when the registry lists none", () => {
    running([]);
    standInManager(AppFacade.ModulesActivity, { GetActivityListByType: () => null });
    world.manager.InitActivityIDInfo();
    expect([world.manager.GetActivityIDByType(10), world.manager.GetAwardRedDotState()]).toEqual([0, false]);
  });
});

describe("GuildManager share window", () => {
  // Returns the live array, so calls made after this helper returns still show up in it.
  function shares(): unknown[][] {
    const posted: unknown[][] = [];
    standInManager(AppFacade.ModulesChat, {
      WrapGuildShareMsg: (...args: unknown[]) => posted.push(args),
    });
    return posted;
  }

  // The wait must be longer than 10000 ms, so exactly 10000 is still refused. The login starts the
  // wait, which means a share right after logging in is refused with a tip as well.
  it.each([
    [10000, false],
    [10001, true],
    [5000, false],
  ])("%i ms after the role login posts = %s", (afterMs, posted) => {
    const calls = shares();
    Object.assign(world.manager.GetGuildInfo(), { intGuildId: 42, strGuildName: "星海", intGuildLv: 3 });
    world.manager.OnRoleLogin();
    world.driver.stall(afterMs);
    world.manager.DealShareGuild();
    expect(calls).toEqual(posted ? [[42, "星海", 3, { intGuildId: 42 }]] : []);
    expect(world.tips).toEqual(posted ? [] : ["分享过频"]);
  });

  it("measures the next wait from the last posted share", () => {
    const calls = shares();
    world.manager.OnRoleLogin();
    world.driver.stall(10001);
    world.manager.DealShareGuild();
    // The first share is posted at 10001. The attempt at 20001 comes exactly 10000 later and is
    // refused; the one at 20002 passes. A refused attempt therefore does not restart the wait, or
    // the last one would fail too.
    world.driver.stall(10000);
    world.manager.DealShareGuild();
    world.driver.stall(1);
    world.manager.DealShareGuild();
    expect(calls).toHaveLength(2);
    expect(getEngine().clock.now()).toBeGreaterThan(0);
  });
});

describe("GuildManager at role login", () => {
  it("asks for the own guild record without opening a screen, unfolds the hall and forgets the log", () => {
    // These calls put the manager into a non-default state, so the checks after the login prove
    // resets and not mere starting values.
    world.manager.SetIsStretch(true);
    world.manager.SetRechargeType(11);
    world.manager.GetGuildInfo().arrMes = [{ intRoleId: 1 }];
    world.manager.SetItemExchangeInfo({ intGoodsId: 1, point: null, intExchangeId: 1 });
    world.manager.OnRoleLogin();
    expect(world.cmds()).toEqual([23002]);
    // The reply to 23002 can also open a screen; with the flag off, the login only refreshes the
    // record.
    expect(world.proxy._isOpenView23002).toBe(false);
    expect([world.manager.GetIsStretch(), world.manager.GetRechargeType()]).toEqual([false, 10]);
    expect(world.manager.GetGuildInfo().arrMes).toEqual([]);
    expect(world.manager.GetItemExchangeInfo()).toBeNull();
  });

  it("clears the guild without touching the role record's guild name", () => {
    Object.assign(FaceRoleData, { intGuildId: 9, strGuildName: "旧名" });
    Object.assign(world.manager.GetGuildInfo(), { intGuildId: 9, strGuildName: "旧名" });
    world.manager.ClearGuildInfo();
    // Clearing touches two records differently: the role record loses its guild id but keeps the
    // name, while the guild record loses both.
    expect([FaceRoleData.intGuildId, FaceRoleData.strGuildName]).toEqual([0, "旧名"]);
    expect([world.manager.GetGuildInfo().intGuildId, world.manager.GetGuildInfo().strGuildName]).toEqual([0, ""]);
  });

  it("hands every ranked-guild card to the bus", () => {
    const heard = hear(AppFacade.ModulesGuild, "UpdateLeaderboardGuildInfo");
    const card = world.reply(23071, { rank: 2, guildName: "甲" });
    // The listener has to be registered before the reply, because the event is sent while the
    // reply is handled.
    expect(heard).toEqual([card]);
  });
});
