/*
 * Checks how the research base answers server messages, without looking into its screens beyond
 * whether they are open. Replies and notifications go in through the proxy; the tests then read
 * the commands sent, the tips and refusals shown, and the state the manager keeps. Several flows
 * span more than one message, such as a pending result that is asked for once the list is open, or
 * a hosting that leads to the team's detail. World and refusals are made anew for every test,
 * since the manager carries state from one message to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { recordConsole } from "../../../support/ConsoleCapture";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear, run } from "../../common/commonKit";
import { createResearchBaseWorld, detail, member, team, type ResearchBaseWorld } from "./researchBaseKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: ResearchBaseWorld;
/**
 * Pairs of command and result code, such as [20304, 4] for a hosting refused with 4.
 */
let refusals: number[][];

beforeEach(() => {
  world = createResearchBaseWorld();
  refusals = recordErrorTips();
});

/**
 * Sends the notification the way another module would, through the proxy's event entry, so the
 * argument check is covered as well.
 */
const share = (args: unknown): void => world.proxy.ToNotifyEvent(AppFacade.ModulesResearchBase, "ResearchShare", args);

describe("the way in", () => {
  // Office 10 is the threshold. At 9 the operation ends with a tip and nothing is sent.
  it.each([
    [9, [], ["资产10级开放科技研究功能"]],
    [10, [20300], []],
  ])("office %i: the building's operation sends %j", (office, cmds, tips) => {
    FaceRoleData.intOffice = office;
    run("ResearchBaseMainView");
    expect(world.cmds()).toEqual(cmds);
    expect(world.tips).toEqual(tips);
  });

  it.each([
    ["state 1 asks for its team", { intState: 1, intTeamId: 7 }, [20306], 7],
    ["any other state asks for the list", { intState: 2, intTeamId: 7 }, [20303], undefined],
  ])("20300: %s", (_what, values, cmds, teamId) => {
    world.reply(20300, values);
    expect(world.cmds()).toEqual(cmds);
    // The list request carries no value, so the optional read gives undefined there; the team
    // request carries id 7.
    expect(world.sent[0].record?.value).toBe(teamId);
  });

  // The id must be a positive whole number within int32. 2 ** 31 is 2147483648, one more than the
  // largest such value, and is turned down like the text "2001", which is not converted.
  it.each([
    ["a host id", { intRoleId: 2001 }, [20305]],
    ["a fraction", { intRoleId: 20.5 }, []],
    ["a text", { intRoleId: "2001" }, []],
    ["zero", { intRoleId: 0 }, []],
    ["past int32", { intRoleId: 2 ** 31 }, []],
    ["no share data", null, []],
  ])("a chat invitation with %s inquires only a real player, at any office", (_what, args, cmds) => {
    // Office 1 would be stopped at the building, which shows that an invitation does not pass
    // through that check.
    FaceRoleData.intOffice = 1;
    const errors = recordConsole("error");
    share(args);
    expect(world.cmds()).toEqual(cmds);
    // A rejected id leaves exactly one console error, an accepted one none.
    expect(errors).toHaveLength(cmds.length === 0 ? 1 : 0);
  });
});

describe("the pending research result", () => {
  it("waits for the list while nothing is open, and asks at once while the list is open", () => {
    // With no view open, the push is merely remembered in `owerInfo`; the request for the result
    // has to wait.
    world.reply(20301, { intState: 1 });
    expect(world.cmds()).toEqual([]);
    expect(world.manager.owerInfo).not.toBeNull();
    world.reply(20303, { arrTeamList: [] });
    world.waitOpen("ResearchBaseMainView");
    expect(world.cmds()).toEqual([20302]);
    // A failed answer keeps it waiting; the next push while the list is open asks again.
    world.reply(20302, { intResult: 3 });
    expect(world.manager.owerInfo).not.toBeNull();
    world.reply(20310, { intTeamId: 7 });
    expect(world.cmds()).toEqual([20302, 20302]);
  });

  it.each([
    [1, "ResearchBaseFinishView"],
    [2, "ResearchBaseTipView"],
    [3, null],
  ])("a result of state %i opens %s and is no longer pending", (state, view) => {
    // Any non-null value counts as pending; without it the null check below would pass even if
    // nothing were cleared. State 3 opens no popup but still clears it.
    world.manager.owerInfo = {};
    world.reply(20302, { intResult: 1, intState: state, strAttackName: "对手" });
    world.driver.advance(200);
    expect(world.manager.owerInfo).toBeNull();
    for (const name of ["ResearchBaseFinishView", "ResearchBaseTipView"])
      expect(world.isOpen(name)).toBe(name === view);
  });
});

describe("teams and seats", () => {
  it("keeps the teams soonest to end first", () => {
    // The remaining times 900, 30 and 400 put the teams in the order 2, 3, 1, whatever order the
    // server sent.
    world.reply(20303, { arrTeamList: [team(1, 900), team(2, 30), team(3, 400)] });
    expect(world.manager.GetTeamList().map((entry) => entry.intTeamId)).toEqual([2, 3, 1]);
    world.manager.OnRoleLogin();
    expect(world.manager.GetTeamList()).toEqual([]);
  });

  it("a hosting asks for the new team and marks it for the success popup; the hosting popup closes either way", () => {
    // The refusal runs first. Since a single 20306 is sent over both passes, it must belong to the
    // success, while the popup closes in each pass.
    for (const result of [4, 1]) {
      NxLayout.getInstance().OpenWidget("ResearchBaseHoldView");
      world.waitOpen("ResearchBaseHoldView");
      beginAsked(20304);
      world.reply(20304, { intResult: result, intTeamId: 9 });
      world.driver.advance(200);
      expect(world.isOpen("ResearchBaseHoldView")).toBe(false);
    }
    expect(world.cmds()).toEqual([20306]);
    expect(refusals).toEqual([[20304, 4]]);
    expect(world.manager.GetIsHoldSus()).toBe(true);
  });

  it("stores a team host first, and a taken seat always draws the team afresh", () => {
    // The members arrive with seat 2 before seat 1 and are stored by position, after the host at
    // 0.
    world.reply(20306, detail([member(3001, 2), member(3002, 1)]));
    expect(world.manager.GetDetailPt()?.arrJoin.map((entry) => entry.intRolePos)).toEqual([0, 1, 2]);
    world.reply(20307, { intResult: 5, intTeamId: 7 });
    // Even the refused seat asks for the team again, so the screen can show who holds it now.
    expect(world.cmds()).toEqual([20306]);
    expect(refusals).toEqual([[20307, 5]]);
  });

  // Results 0 and 1 both count as a contest that took place. Result 2 is a refusal and stores
  // nothing to replay.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])("a contest of result %i is played: %s", (result, played) => {
    beginAsked(20309, 7);
    world.reply(20309, { intResult: result, intTeamId: 7, intAsset: 10 });
    expect(world.manager.GetCompetePt() !== null).toBe(played);
    expect(refusals).toEqual(played ? [] : [[20309, 2]]);
  });

  it("a protection carries the seat's new time to the detail", () => {
    const heard = hear(AppFacade.ModulesResearchBase, "UpdateProtecrtSeat");
    world.reply(20313, { intResult: 1, intShelfLife: 3600 });
    expect(heard).toEqual([3600]);
  });
});

describe("the share of a team", () => {
  it("goes out at most once in ten seconds, with the host's name, office and id", () => {
    world.reply(20306, detail());
    expect(world.manager.ShareTeam()).toBe(true);
    // The limit is strict: at exactly 10000 ms the share is still refused, and one more
    // millisecond lets it through. It also shows that a refused attempt does not restart the ten
    // seconds.
    world.clock.advance(10000);
    expect(world.manager.ShareTeam()).toBe(false);
    world.clock.advance(1);
    expect(world.manager.ShareTeam()).toBe(true);
    expect(world.shares).toEqual([
      { roleName: "队长2001", intOffice: 12, shareData: { intRoleId: 2001 } },
      { roleName: "队长2001", intOffice: 12, shareData: { intRoleId: 2001 } },
    ]);
  });
});

describe("the design tables", () => {
  it("builds seven star lists, each keeping the first row of a repeated id and leaving out stars past 7", () => {
    const lists = world.manager.GetSkillConfig();
    expect(Object.keys(lists)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect(lists["1"].map((row) => row.skill_id)).toEqual([101, 102]);
    expect(lists["2"].map((row) => row.skill_name)).toEqual(["政治研究", "领导研究"]);
    // Stars 1 and 2 hold two rows apiece, which makes up the four, so the lists for stars 3 to 7
    // exist but are empty.
    expect(Object.values(lists).flat()).toHaveLength(4);
  });

  // Id 0 and an unknown id both give level 0 and an empty name, so callers need no check of their
  // own.
  it.each([
    [0, 0, ""],
    [3002, 2, "商界巨子"],
    [9999, 0, ""],
  ])("fashion %i: level %i, name %j", (id, lv, name) => {
    expect([world.manager.GetFashionLvById(id), world.manager.GetFashionNameById(id)]).toEqual([lv, name]);
  });

  it("drops the technology entries another role left on the shared rows", () => {
    world.reply(20314, { intGetExp: 50, arrSkillList: [{ intSkillId: 101, intState: 1, intSkillLv: 2 }] });
    expect(world.manager.GetSkillInfoById(101)?.data?.intSkillLv).toBe(2);
    // The same role's later list keeps what it does not name.
    world.reply(20314, { intGetExp: 50, arrSkillList: [{ intSkillId: 102, intState: 0, intStuffNum: 1 }] });
    expect(world.manager.GetSkillInfoById(101)?.data).toBeDefined();
    // The stored entries belong to one role id. When it changes, the next list first removes the
    // old entries: 101 loses its data because the new list does not name it, and 102 holds the new
    // count of 4.
    FaceRoleData.intRoleId = 1002;
    world.reply(20314, { intGetExp: 0, arrSkillList: [{ intSkillId: 102, intState: 0, intStuffNum: 4 }] });
    expect(world.manager.GetSkillInfoById(101)?.data).toBeUndefined();
    expect(world.manager.GetSkillInfoById(102)?.data?.intStuffNum).toBe(4);
  });
});
