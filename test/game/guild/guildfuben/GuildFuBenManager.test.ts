/*
 * Checks the guild dungeon's rules on the manager's in-memory records, then the way a hit's reply
 * is treated by the proxy. Tests in the first group put a hall record and, for hits, a stage
 * record into the manager, run one of its Deal methods and read the outcome back through getters.
 * The second group hands replies to the proxy's handler and counts the events, tips and new
 * requests that follow. Expected numbers come from the kit's table of twelve stages and four
 * boxes, so a change there changes results here. A fresh world is built before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GuildFuBenEventName } from "../../../../src/game/guild/guildfuben/GuildFuBenEventName";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear } from "../../common/commonKit";
import { SpecialGoodsManager } from "../../../../src/game/foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../../src/game/foundation/SpecialGoodsType";
import type { GuildFuBenInfo } from "../../../../src/game/guild/guildfuben/GuildFuBenRecords";
import { createGuildFuBenWorld, type GuildFuBenWorld } from "./guildFuBenKit";

let world: GuildFuBenWorld;

/**
 * Returns a full hall record whose defaults the expectations build on, such as treasure 100
 * becoming 112 after a reward of 12. The overrides are spread last, so they win over the defaults.
 * The arrays are new on each call, so a list changed in one test does not reach the next.
 */
function hall(values: Partial<GuildFuBenInfo> = {}): GuildFuBenInfo {
  return {
    intCurGuanqiaId: 7,
    intBuffLv: 0,
    intBuyVip: 0,
    arrDeathMenke: [],
    arrHasBornMenke: [],
    intAwardId: 0,
    intGuildTreasure: 100,
    intBoxGuanqiaId: 0,
    intGuildContribution: 10,
    intWifeDebris: 1,
    arrayHurt: [],
    ...values,
  };
}

/**
 * Resolves the goods id when a test body runs, after the world is built; the case tables hold only
 * the kind.
 */
const id = (kind: number): number => SpecialGoodsManager.GetSpecialGoodIdByNumType(kind);

beforeEach(() => {
  world = createGuildFuBenWorld();
});

describe("the guild dungeon's bookkeeping", () => {
  // A box stage is listed once its id is at most the current stage plus five. For stage 4 the
  // limit is 9, which lets in 5 but not 10; for stage 5 the limit is exactly 10, and 10 counts.
  it.each([
    ["current stage 7 reaches box stages 5 and 10, not 15", 7, [5, 10]],
    ["current stage 4 already sees stage 5's boxes", 4, [5]],
    ["current stage 5 sees stage 10's boxes, exactly five ahead", 5, [5, 10]],
    ["current stage 12 reaches both, the table ending at 12", 12, [5, 10]],
  ])("box stages in reach: %s", (_case, current, stages) => {
    world.fuben.SetGuildFuBenInfo(hall({ intCurGuanqiaId: current }));
    expect(world.fuben.GetHadAwardFuBenList().map((row) => row.guanka_id)).toEqual(stages);
  });

  // Box 1 carries both fragment_award 2 and merit_award 5, yet it yields a single WifeDebris: the
  // fragment is chosen first and its amount is not used as the count. Boxes 2 and 3 fill one
  // amount each, 120 and 50, and that amount is the count.
  it.each([
    ["fragments win over contribution and count one", 1, SpecialGoodsType.WifeDebris, 1],
    ["contribution by its merit", 2, SpecialGoodsType.GuildContribution, 120],
    ["diamonds by their amount", 3, SpecialGoodsType.gold, 50],
  ])("box reward: %s", (_case, boxId, kind, count) => {
    expect(world.fuben.GetBoxAwardById(boxId)).toEqual({ intGoodsId: id(kind), intGoodsCount: count });
  });

  // An unknown box gives a record of zeros, not null, so callers can read its fields without a
  // check.
  it("box reward: goods by their first pair, and nothing for an unknown box", () => {
    expect(world.fuben.GetBoxAwardById(4)).toEqual({ intGoodsId: 13025001, intGoodsCount: 3 });
    expect(world.fuben.GetBoxAwardById(99)).toEqual({ intGoodsId: 0, intGoodsCount: 0 });
  });

  // The stage moves on only when the remainder drops below zero: 500 - 500 = 0 stays on stage 3,
  // while 500 - 501 = -1 goes to stage 4.
  it.each([
    ["a hit leaving hit points keeps the stage", 500, 300, 3, 200],
    ["a boss left at exactly 0 waits for the server", 500, 500, 3, 0],
    ["an overkill moves the stage on", 500, 501, 4, -1],
  ])("one hit: %s", (_case, remain, hurt, stageAfter, hpAfter) => {
    world.fuben.SetGuildFuBenInfo(hall({ intCurGuanqiaId: 3, arrDeathMenke: [8] }));
    world.fuben.SetCurGuanQiaInfo({ intGuanQiaId: 3, intRemainHp: remain, intInspireLv: 0 });
    const result = world.fuben.DealGuildFuBenFightInfo({
      intResult: 1,
      intGuanQiaId: 3,
      intMenkeId: 9,
      intHurt: hurt,
      intRewardContro: 12,
    });
    const info = world.fuben.GetGuildFuBenInfo();
    // The limit of 3000 is the table's value for stage 3 (1000 times the id), not the hit points
    // the boss had before the blow.
    expect(result).toMatchObject({
      intLastMonHp: remain,
      intMonHp: remain - hurt,
      intMonHplimit: 3000,
      intMonHurt: hurt,
    });
    expect(info?.intCurGuanqiaId).toBe(stageAfter);
    // The remainder is stored unclamped, so an overkill leaves -1 in the stage record even though
    // the hall has moved on.
    expect(world.fuben.GetCurGuanQiaInfo()?.intRemainHp).toBe(hpAfter);
    expect(info?.arrDeathMenke).toEqual([8, 9]);
    expect(info?.intGuildTreasure).toBe(112);
    // The one reward figure is used twice in the text and is also added to the treasure, 100 + 12
    // = 112.
    expect(info?.fightResultVo?.strContro).toBe("个人贡献+12，产业经验+12");
  });

  // 10 - 50 is below zero and would lead to stage 13, which the table does not have, so the cursor
  // must stay at 12.
  it("an overkill on the last stage stays on the last stage", () => {
    world.fuben.SetGuildFuBenInfo(hall({ intCurGuanqiaId: 12 }));
    world.fuben.SetCurGuanQiaInfo({ intGuanQiaId: 12, intRemainHp: 10, intInspireLv: 0 });
    world.fuben.DealGuildFuBenFightInfo({
      intResult: 1,
      intGuanQiaId: 12,
      intMenkeId: 1,
      intHurt: 50,
      intRewardContro: 0,
    });
    expect(world.fuben.GetGuildFuBenInfo()?.intCurGuanqiaId).toBe(12);
  });

  it("a revive makes the staff ready once; fighting again leaves it spent with no second revive", () => {
    world.fuben.SetGuildFuBenInfo(hall({ arrDeathMenke: [5], arrHasBornMenke: [] }));
    world.fuben.DealStaffRecover(5);
    // The repeated call must change nothing: 5 stands once in the first list and the second stays
    // empty.
    world.fuben.DealStaffRecover(5);
    expect(world.fuben.GetArrStaffState()).toEqual([[5], []]);
    world.fuben.SetCurGuanQiaInfo({ intGuanQiaId: 7, intRemainHp: 5000, intInspireLv: 0 });
    world.fuben.DealGuildFuBenFightInfo({
      intResult: 1,
      intGuanQiaId: 7,
      intMenkeId: 5,
      intHurt: 1,
      intRewardContro: 0,
    });
    // After the next hit the staff is in both lists, which is the spent state; the first list
    // still remembers the revive.
    expect(world.fuben.GetArrStaffState()).toEqual([[5], [5]]);
  });

  // The cursor goes 0, 5, 10 over the two boxes. Box 1 raises the fragments from 1 to 2 and leaves
  // its merit of 5 out of the contribution, and box 3 pays diamonds, which touch neither counter.
  it("an opened box moves the cursor by five and raises only the counter its reward feeds", () => {
    world.fuben.SetGuildFuBenInfo(hall());
    world.fuben.DealBoxAwardInfo({ intBoxId: 1 });
    world.fuben.DealBoxAwardInfo({ intBoxId: 3 });
    const info = world.fuben.GetGuildFuBenInfo();
    expect([info?.intBoxGuanqiaId, info?.intWifeDebris, info?.intGuildContribution]).toEqual([10, 2, 10]);
  });

  // Sorting is by the server's rank, then higher damage, then higher role id: roles 4 and 1 tie on
  // rank 2 and damage 50, so 4 comes first. The ranks are then rewritten as 1 to 4, which removes
  // the duplicates.
  it("the damage list keeps the server's order, breaks ties by damage then role id, and numbers 1..n", () => {
    const rows = [
      { intRank: 2, intRoleId: 1, strRoleName: "a", intHurt: 50 },
      { intRank: 1, intRoleId: 2, strRoleName: "b", intHurt: 10 },
      { intRank: 1, intRoleId: 3, strRoleName: "c", intHurt: 90 },
      { intRank: 2, intRoleId: 4, strRoleName: "d", intHurt: 50 },
    ];
    const ranked = world.fuben.DealGuildFuBenRankList(rows);
    expect(ranked.map((row) => [row.intRank, row.intRoleId])).toEqual([
      [1, 3],
      [2, 2],
      [3, 4],
      [4, 1],
    ]);
  });

  it("a hall record arriving while a hit plays keeps the hit's texts for its result", () => {
    world.fuben.SetGuildFuBenInfo(hall());
    world.fuben.SetCurGuanQiaInfo({ intGuanQiaId: 7, intRemainHp: 500, intInspireLv: 0 });
    world.fuben.DealGuildFuBenFightInfo({
      intResult: 1,
      intGuanQiaId: 7,
      intMenkeId: 2,
      intHurt: 9,
      intRewardContro: 3,
    });
    // The new record replaces the treasure, 103 after the hit, with 5, but must carry over the
    // result texts, which the server's record does not bring.
    world.fuben.SetGuildFuBenInfo(hall({ intGuildTreasure: 5 }));
    expect(world.fuben.GetGuildFuBenInfo()?.fightResultVo?.strContro).toBe("个人贡献+3，产业经验+3");
    expect(world.fuben.GetGuildFuBenInfo()?.intGuildTreasure).toBe(5);
  });

  // The two records go back to null and the box list to an empty array, so readers of the list
  // need no null check.
  it("a new role's login forgets the last role's hall, stage and boxes", () => {
    world.fuben.SetGuildFuBenInfo(hall());
    world.fuben.SetCurGuanQiaInfo({ intGuanQiaId: 7, intRemainHp: 5, intInspireLv: 0 });
    world.fuben.SetGuildBoxData({ intGuanQiaId: 5, intBoxNum: 2, boxList: [] });
    world.fuben.OnRoleLogin();
    expect([world.fuben.GetGuildFuBenInfo(), world.fuben.GetCurGuanQiaInfo(), world.fuben.GetGuildBoxList()]).toEqual([
      null,
      null,
      [],
    ]);
  });
});

describe("a hit's reply", () => {
  // Results 0 and 1 both count as a fought hit and play; 3 is a refusal. Whether a request is
  // waiting decides the rest: an unasked win leads to fresh requests for the hall and the stage in
  // place of playback.
  it.each([
    ["a won hit plays", true, 1, 1, [], 0],
    ["a lost hit plays too", true, 0, 1, [], 0],
    ["a refused hit only shows its tip", true, 3, 0, [[23031, 3]], 0],
    // A hit of this role that no request here waits for (a repeat, one asked before a drop).
    ["a won hit nobody here asked for plays nothing and asks the hall and the stage again", false, 1, 0, [], 1],
    ["a refusal nobody here asked for shows nothing", false, 3, 0, [], 0],
  ])("%s", (_case, isAsked, intResult, played, tips, askedAgain) => {
    const errorTips = recordErrorTips();
    world.fuben.SetGuildFuBenInfo(hall({ intCurGuanqiaId: 6 }));
    const results = hear(AppFacade.ModulesGuildFuBen, GuildFuBenEventName.UpdateFightResult);
    if (isAsked) world.fubenProxy.Send23031(12);
    // Clears the hall requests recorded so far, so the count at the end covers only what the reply
    // causes.
    world.take(23030);
    world.fubenReply(23031, { intResult, intGuanQiaId: 6, intMenkeId: 12, intHurt: 700 });
    expect(results).toHaveLength(played);
    expect(errorTips).toEqual(tips);
    expect([world.take(23030).length, world.take(23039).length]).toEqual([askedAgain, askedAgain]);
  });
});
