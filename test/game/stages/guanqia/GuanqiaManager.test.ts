/*
 * Checks how the manager turns the stage, chapter and building tables into look-ups, and how it
 * answers for the current stage. Chapter look-ups lead to a grouping step that also fills in each
 * stage's building and art, so several tests call GetChaptConfig first and then read the stage
 * rows it has changed. The boss tests instead put a current stage into curInfo, directly or
 * through a stage state, and read what is derived from it. The world is rebuilt before each test,
 * so a grouping done in one does not reach the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData } from "../../../../src/core/index";
import { IconType } from "../../../../src/game/foundation/IconType";
import type { GuanqiaManager } from "../../../../src/game/stages/guanqia/GuanqiaManager";
import { createGuanqiaWorld, type GuanqiaWorld } from "./guanqiaKit";

let world: GuanqiaWorld;
let manager: GuanqiaManager;
const ids = (rows: { guanka_id: number }[]): number[] => rows.map((row) => row.guanka_id);

beforeEach(() => {
  world = createGuanqiaWorld();
  manager = world.manager;
});

describe("the chapter grouping", () => {
  it.each([
    ["1001001 takes 101 + 1", 1001001, "102"],
    ["1001005 (ends in 5) takes 101", 1001005, "101"],
    ["1002003 takes 101 + 3", 1002003, "104"],
    ["a building of its own stays", 1003001, "201"],
  ])("an empty building: %s", (_label, id, building) => {
    // The result is dropped on purpose: the call is made for the grouping, which writes the
    // building into the stage row read on the next line.
    manager.GetChaptConfig(1);
    expect(manager.GetGuanqiaConfig(id)?.building).toBe(building);
  });

  it("copies the map building's art onto the stage and its type into intType", () => {
    manager.GetChaptConfig(1);
    expect(manager.GetGuanqiaConfig(1001007)).toMatchObject({
      intType: 2,
      strBuildName: "build103",
      strBuildRes: "103",
      vecTopPos: [10, 40],
      vecBuildNamePos: [30, 374],
    });
  });

  it("reports a stage whose map building is missing, and leaves it without art", () => {
    manager.GetChaptConfig(1);
    // toHaveBeenCalledWith works only on a mock, so console.error must have been replaced before
    // this point.
    expect(console.error).toHaveBeenCalledWith("guanqia building config is null:", "77");
    expect(manager.GetGuanqiaConfig(1001002)?.strBuildRes).toBeUndefined();
  });

  it("runs once: a second look-up appends nothing, and chapters count three", () => {
    manager.GetChaptConfig(1);
    manager.GetChaptConfig(2);
    // A second grouping would append the same seven stages again and give fourteen ids here.
    expect(ids(manager.GetChaptConfig(1)?.arrRoundConfig ?? [])).toEqual([
      1001001, 1001002, 1001003, 1001004, 1001005, 1001006, 1001007,
    ]);
    expect(manager.intChaptNum).toBe(3);
    expect(manager.GetChaptConfig(2)?.intBuildId).toBe(5);
  });

  it("gives a chapter missing from the client table a fresh record", () => {
    // The client table holds a record for chapter 0 alone, so the look-up of chapter 2 finds none.
    // The record handed back still has intChaptId 0, so that field does not tell which chapter was
    // asked for.
    const tables = { data_guanqiaClient: { chapt: [{ intChaptId: 0 }], sceneBuild: {} } };
    world = createGuanqiaWorld({ tables });
    expect(world.manager.GetChaptConfig(2)).toMatchObject({ intChaptId: 0, intBuildId: 0 });
    expect(world.manager.GetChaptConfig(2)?.name).toBeUndefined();
  });
});

describe("the look-ups", () => {
  it("lists a building's stages chapter by chapter, once", () => {
    const stages = manager.GetBuildRoundConfig(5);
    expect(ids(stages)).toHaveLength(14);
    // Seven stages per chapter put the seam between positions 6 and 7; this slice takes two stages
    // from either side of it.
    expect(ids(stages).slice(5, 9)).toEqual([1001006, 1001007, 1002001, 1002002]);
    // toBe compares identity: the second call hands out the same array, so a caller that changed
    // it would change later answers too.
    expect(manager.GetBuildRoundConfig(5)).toBe(stages);
    expect(manager.GetBuildRoundConfig(99)).toEqual([]);
  });

  it.each([
    ["a stage of chapter 2", 1002003, "2.second"],
    ["a stage missing from the table counts as chapter 1", 42, "1.first"],
  ])("names %s", (_label, id, name) => {
    expect(manager.GetGuanqiaName(id)).toBe(name);
    expect(manager.GetGuanqiaChaptId(42)).toBe(1);
  });

  it("has no record for a chapter without stages", () => {
    expect(manager.GetChaptConfig(9)).toBeNull();
    expect(manager.GetGuanqiaConfig(1009001)).toBeNull();
  });

  it("expects 622 enlistees for 1000 against force 500 at base 1000, and takes the role's force by default", () => {
    expect(manager.CalculatConsume(1000, 500, 1000)).toBe(622);
    FaceRoleData.intForce = 2000;
    // With the third argument left out the force of 2000 set above is used; twice the force lowers
    // the cost from 622 to 366.
    expect(manager.CalculatConsume(1000, 500)).toBe(366);
  });
});

describe("the next boss's background", () => {
  function standOn(intGuanqia: number): void {
    manager.curInfo.intGuanqia = intGuanqia;
    // The chapter is taken out of the stage id: 1002007 / 1000 rounds down to 1002, and less 1000
    // that is chapter 2.
    manager.curInfo.intChaptId = Math.floor(intGuanqia / 1000) - 1000;
  }

  it.each([
    ["a normal stage before its chapter's boss", 1001006, [IconType.TypeGuanqiaBg, "bg1001007"]],
    ["a boss itself: the next chapter's", 1001007, [IconType.TypeGuanqiaBg, "bg1002007"]],
    ["the last boss: nothing after it", 1002007, null],
  ])("%s", (_label, stage, expected) => {
    standOn(stage);
    expect(manager.GetBossNextSceneTexValue()).toEqual(expected);
  });

  it("answers the boss base with the stage state's lists, boss and scene", () => {
    world.state({ intGuanqia: 1001007, intIndex: 1, intMonHp: 4000, arrDeathMenke: [3], arrHasBornMenke: [4] });
    // The born list comes first and the fallen list second, the reverse of the order in which the
    // state above names them.
    expect(manager.GetArrStaffState()).toEqual([[4], [3]]);
    expect(manager.GetBossInfo()).toMatchObject({ intHp: 4000, intHpLimit: 9000, strName: "mon21" });
    expect(manager.GetBossSceneTexValue()).toEqual([IconType.TypeGuanqiaBg, "2"]);
  });
});
