/*
 * Checks the requests the proxy sends and what it makes of the replies. A stage state fills
 * curInfo; sending a fight notes the stage, forces and enlistees it was fought with, and the reply
 * is then turned into fightResultVo and an UpdateFightResult event. A reply that no request of
 * this client is waiting for leaves that record alone and touches at most the role's enlistees.
 * The order state, send, reply therefore matters in the fight tests, and leaving out the send is
 * how the foreign fights are made.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconType } from "../../../../src/game/foundation/IconType";
import { createGuanqiaWorld, hear, type GuanqiaWorld } from "./guanqiaKit";

let world: GuanqiaWorld;
const M = AppFacade.ModulesGuanqia;
const GOLD = 14020004;

/** The stage state at wave 3 of stage 1001003: monster 13 (force 300, 1013 soldiers). */
function atWave3(): void {
  world.state({ intGuanqia: 1001003, intIndex: 3, intMonHp: 1013 });
}

const goods = (id: number, num: number): { intGoodsId: number; intGoodsNum: number } => ({
  intGoodsId: id,
  intGoodsNum: num,
});
/**
 * Builds one wave of a one-key reply. The hurt fields are the same for all waves, so a result that
 * differs between waves must come from the monster, the goods or intMonHp.
 */
const wave = (intResult: number, intMonTypeId: number, arrReward: unknown[] = [], intMonHp = 0) => ({
  intResult,
  intIndex: 1,
  intMonTypeId,
  intMyHurtHp: 100,
  intMonHurtHp: 500,
  intMonHp,
  arrReward,
});

beforeEach(() => {
  world = createGuanqiaWorld();
});

describe("the stage state", () => {
  it("fills the current wave's monster and both sides against the monster's soldiers", () => {
    atWave3();
    const info = world.manager.curInfo;
    expect([info.intType, info.intChaptId, info.strSceneBg, info.voCurChapt?.name]).toEqual([
      1,
      1,
      "bg1001003",
      "first",
    ]);
    expect(info.monInfo).toMatchObject({ intHp: 1013, intHpLimit: 1013, intWuli: 300, strName: "mon13" });
    expect(info.monInfo?.strHeadRes).toBe("13");
    // The player's limit is the monster's 1013 soldiers, not a maximum of the player's own, so
    // intHp may lie above intHpLimit, as 5000 does here.
    expect(info.myInfo).toMatchObject({ intHp: 5000, intHpLimit: 1013, intWuli: 3000, strName: "Mei" });
  });

  it("refreshes the screens only for a request that asked to, and every later reply until the next", () => {
    const refreshes = hear(M, "UpdateGuanqiaInfo");
    // The wish to refresh outlives a single reply: both states that follow raise the event. The
    // plain Send16001 further down withdraws it, so the third state raises none and the total
    // stays at 2.
    world.proxy.Send16001(true);
    atWave3();
    atWave3();
    world.proxy.Send16001();
    atWave3();
    expect(refreshes).toHaveLength(2);
    expect(world.take(16001)).toHaveLength(2);
  });

  it("leaves everything as it was for a stage the table lacks", () => {
    atWave3();
    const refreshes = hear(M, "UpdateGuanqiaInfo");
    world.proxy.Send16001(true);
    // No row exists for 1009009, so the reply is logged and dropped before it touches curInfo, and
    // the refresh asked for above is not raised either.
    world.state({ intGuanqia: 1009009, intIndex: 1, intMonHp: 5 });
    expect(console.error).toHaveBeenCalledWith("guanqia config is null", 1009009);
    expect([world.manager.curInfo.intChaptId, world.manager.curInfo.monInfo?.strName, refreshes]).toEqual([
      1,
      "mon13",
      [],
    ]);
  });
});

describe("the fight evaluation", () => {
  it.each([
    ["3000 against 1000: a saving, level 2, amount 2/3 shown as 1", 3000, 1000, false, "完美收购：节省1美元", 2],
    [
      "1000 against 2500: an overpayment, level 1, amount 1.5 shown as 2",
      1000,
      2500,
      true,
      "溢价收购：额外花费2美元",
      1,
    ],
    ["equal forces: value 0, level 1", 1500, 1500, true, "溢价收购：额外花费0美元", 1],
    ["five times the force: level 3", 5000, 1000, false, "完美收购：节省1美元", 3],
    ["more than five times: level 4", 5001, 1000, false, "完美收购：节省1美元", 4],
    ["no force: the hardest grade, the whole defence overpaid", 0, 1000, true, "溢价收购：额外花费1000美元", 1],
    ["no force against none: the hardest grade, nothing overpaid", 0, 0, true, "溢价收购：额外花费0美元", 1],
  ])("%s", (_label, force, wuli, isRight, text, level) => {
    // The amount is the difference of the forces divided by the player's force: (3000 - 1000) /
    // 3000 = 0.67 is shown as 1, and (2500 - 1000) / 1000 = 1.5 as 2. With a force of 0 there is
    // nothing to divide by, and the whole 1000 is shown. The level follows the ratio of the
    // forces: 3 gives level 2, exactly 5 still gives level 3, and 5001 against 1000 gives level 4.
    FaceRoleData.intForce = force;
    world.state({ intGuanqia: 1001003, intIndex: 1, intMonHp: 1011 });
    // This has to follow the state, which is what fills voMosnterConfig, and precede the send, so
    // that the fight is judged with the changed force.
    world.manager.curInfo.voMosnterConfig!.wuli = wuli;
    world.proxy.Send16011();
    world.reply(16011, { intResult: 1, intMyHp: 4000, intMonHp: 0, arrReward: [] });
    expect(world.manager.fightResultVo).toMatchObject({
      isRightEvaluate: isRight,
      strResultEvaluate: text,
      strLvEvaluate: `ui://uiguanqiafight/flag_lv_${level}_t_tran`,
    });
  });
});

describe("a normal fight", () => {
  it("sends the stage with what it was fought with, and reads the reply against it", () => {
    atWave3();
    const results = hear(M, "UpdateFightResult");
    world.proxy.Send16011();
    expect(world.take(16011)).toEqual([1001003]);
    // The losses come from the numbers before the fight less those in the reply: 1013 - 13 = 1000
    // for the monster and 5000 - 4200 = 800 for the player.
    world.reply(16011, {
      intResult: 1,
      intMyHp: 4200,
      intMonHp: 13,
      arrReward: [goods(GOLD, 5), goods(7, 0), goods(9, 3)],
    });
    const result = world.manager.fightResultVo;
    expect(result).toMatchObject({
      intLastBuildId: 5,
      intLastMonWuli: 300,
      intLastMyWuli: 3000,
      intMyLastHp: 5000,
      intGuanqiaId: 1001003,
      intLastMonHp: 1013,
      intMonHplimit: 1013,
      intMonHurt: 1000,
      intMyHurt: 800,
      intPassIndexCount: 1,
      isBoss: false,
      isOneKey: false,
    });
    // The goods entry with the number 0 is dropped, so three entries in the reply leave two
    // rewards.
    expect(result.arrReward.map((entry) => [entry.intGoodsId, entry.intGoodsNum, entry.isAimReward])).toEqual([
      [GOLD, 5, true],
      [9, 3, false],
    ]);
    expect(result.arrReward[1].intIconType).toBe(IconType.TypeGOODS);
    expect(results).toEqual([result]);
  });

  it.each([
    ["normal", 16011],
    ["one-key", 16014],
  ])("without enlistees a %s fight sends nothing and is lost at once", (_label, cmd) => {
    atWave3();
    FaceRoleData.intEnlistee = 0;
    const shown = hear(M, "ShowResultView");
    if (cmd === 16011) world.proxy.Send16011();
    else world.proxy.Send16014();
    expect(world.take(cmd)).toEqual([]);
    expect(shown).toHaveLength(1);
    // No reply will ever come for a fight that was not sent, so the proxy fills in a complete loss
    // itself; otherwise the result screen would show the previous fight's values.
    expect(world.manager.fightResultVo).toMatchObject({ intResult: 0, isBoss: false, arrReward: [], intMyHp: 0 });
  });
});

describe("a boss hit", () => {
  it("costs no enlistees, lowers the boss and adds the won staff member after the goods", () => {
    world.state({ intGuanqia: 1001007, intIndex: 1, intMonHp: 6000 });
    // The argument is the staff member who strikes, and it goes out in place of the stage id that
    // a wave fight sends.
    world.proxy.Send16012(7);
    expect(world.take(16012)).toEqual([7]);
    world.reply(16012, { intResult: 1, intMonHp: 0, arrReward: [goods(9, 2)], intStaffId: 7 });
    const result = world.manager.fightResultVo;
    // The boss reply carries no enlistees of the player, so the 5000 from before stay and the
    // player's loss is 0; the boss loses 6000 - 0 = 6000.
    expect(result).toMatchObject({ isBoss: true, intMyHp: 5000, intMyHurt: 0, intMonHurt: 6000, intChaptId: 1 });
    expect(result.strMonsterName).toBe("mon21");
    // The boss's health in curInfo drops with the reply itself, without waiting for a new stage
    // state.
    expect(world.manager.curInfo.monInfo?.intHp).toBe(0);
    // The staff member becomes an ordinary entry with the number 1; the icon type tells the id 7
    // apart from goods with the same id.
    expect(result.arrReward.map((entry) => [entry.intGoodsId, entry.intGoodsNum, entry.intIconType])).toEqual([
      [9, 2, IconType.TypeGOODS],
      [7, 1, IconType.TypeMENKE],
    ]);
  });

  it("sends a fallen staff member to work overtime, who is ready again once it went through", () => {
    world.proxy.Send16013(4);
    expect(world.take(16013)).toEqual([4]);
    world.reply(16013, { value: 1 });
    expect(world.manager._isStaffDirty).toBe(true);
  });
});

describe("a fight this client did not ask for", () => {
  // Another client's fight of the role, or a repeat of a reply already taken: the fight record
  // feeds the playback of the player's own fight and is left alone.
  it.each([
    ["a wave fight's", 16011, { intResult: 1, intMyHp: 4200, intMonHp: 0, arrReward: [goods(9, 3)] }, 4200],
    ["a one-key run's", 16014, { intResult: 1, intMyHp: 3100, arrRound: [wave(1, 13, [goods(9, 3)])] }, 3100],
    ["a boss hit's", 16012, { intResult: 1, intMonHp: 0, arrReward: [goods(9, 2)], intStaffId: 7 }, 5000],
  ])("plays nothing for %s reply, takes its enlistees and asks the stage state", (_label, cmd, values, enlistees) => {
    atWave3();
    const results = hear(M, "UpdateFightResult");
    // The record is changed in place, so a kept reference would always equal itself. The text
    // taken here is a real snapshot to compare with after the reply.
    const record = JSON.stringify(world.manager.fightResultVo);
    world.reply(cmd, values);
    // The role's enlistees do move to the number in the reply, 4200 or 3100. A boss hit's reply
    // holds no such number, so there they stay at 5000.
    expect([results, JSON.stringify(world.manager.fightResultVo), FaceRoleData.intEnlistee]).toEqual([
      [],
      record,
      enlistees,
    ]);
    expect(world.take(16001)).toHaveLength(1);
  });

  it("leaves the role's enlistees to a refused fight's reply", () => {
    atWave3();
    // The intMyHp of 0 belongs to a refusal; taking it over would wipe out the 5000 enlistees the
    // role still has.
    world.reply(16011, { intResult: 3, intMyHp: 0, intMonHp: 0, arrReward: [] });
    expect([FaceRoleData.intEnlistee, world.take(16001)]).toEqual([5000, [undefined]]);
  });

  it("takes the reply after the player's own fight as nobody's: the own one played, the second plays nothing", () => {
    atWave3();
    const results = hear(M, "UpdateFightResult");
    world.proxy.Send16011();
    const reply = { intResult: 1, intMyHp: 4200, intMonHp: 0, arrReward: [] };
    world.reply(16011, reply);
    // The first reply used up the pending request. This one lowers the role's enlistees to 3400,
    // while the fight record keeps the 4200 of the player's own fight.
    world.reply(16011, { ...reply, intMyHp: 3400 });
    expect([results.length, world.manager.fightResultVo.intMyHp, FaceRoleData.intEnlistee]).toEqual([1, 4200, 3400]);
  });
});

describe("a one-key run", () => {
  // Plays a run from wave 3 with the given reply and returns the list of UpdateFightResult events,
  // which listening from before the send fills.
  function runOnekey(values: Record<string, unknown>): unknown[] {
    atWave3();
    const results = hear(M, "UpdateFightResult");
    world.proxy.Send16014();
    // Clears the stage requests recorded so far; what a test takes afterwards was caused by the
    // reply alone.
    world.take(16001);
    world.reply(16014, values);
    return results;
  }

  it("merges the waves' goods by id in the order first met, and counts the waves won", () => {
    const results = runOnekey({
      intResult: 1,
      intMyHp: 3000,
      arrRound: [wave(1, 11, [goods(1, 10)]), wave(1, 12, [goods(1, 5), goods(2, 1)]), wave(1, 13, [goods(2, 2)])],
    });
    const result = world.manager.fightResultVo;
    // Goods 1 come from two waves as 10 + 5 = 15 and goods 2 as 1 + 2 = 3. Goods 1 were met first
    // and so stay in front.
    expect(result.arrReward.map((entry) => [entry.intGoodsId, entry.intGoodsNum])).toEqual([
      [1, 15],
      [2, 3],
    ]);
    // Merged entries carry no flag at all, whereas the rewards of a normal fight hold true or
    // false.
    expect(result.arrReward[0].isAimReward).toBeUndefined();
    // The player's loss spans the whole run: 5000 - 3000 = 2000. In the sum below, the subtracted
    // 100, 200 and 300 are the monsters' forces, not the waves' hurt fields; 0.97 + 0.93 + 0.9 =
    // 2.8, which is shown as 3.
    expect(result).toMatchObject({ intPassIndexCount: 3, intMonHp: 0, isOneKey: true, intMyHurt: 2000 });
    // (3000 - 100) / 3000 + (3000 - 200) / 3000 + (3000 - 300) / 3000, levels 4, 4, 4.
    expect([result.strResultEvaluate, result.strLvEvaluate]).toEqual([
      "完美收购：节省3美元",
      "ui://uiguanqiafight/flag_lv_4_t_tran",
    ]);
    expect([results.length, world.take(16001), FaceRoleData.intEnlistee]).toEqual([1, [undefined], 3000]);
  });

  it("treats a run of one lost wave as a lost fight: that wave's monster, no rewards, one event", () => {
    // The reply as a whole says 1, but its single wave says 0, and the wave decides. The monster's
    // loss is counted from the stage state, 1013 - 613 = 400, and not read from the wave's own
    // 500.
    const results = runOnekey({ intResult: 1, intMyHp: 4100, arrRound: [wave(0, 13, [goods(1, 9)], 613)] });
    const result = world.manager.fightResultVo;
    expect(result).toMatchObject({
      intResult: 0,
      intMonHp: 613,
      arrReward: [],
      isOneKey: false,
      intPassIndexCount: 0,
      intMonHurt: 400,
    });
    // A lost run does not ask for the stage state, unlike the won run above, but the enlistees are
    // still taken over from the reply.
    expect([results.length, world.take(16001), FaceRoleData.intEnlistee]).toEqual([1, [], 4100]);
  });

  it("keeps a run of several waves whose last one is lost a win: the won waves count, their goods and the lost one's add up", () => {
    runOnekey({
      intResult: 1,
      intMyHp: 3000,
      arrRound: [wave(1, 11, [goods(1, 10)]), wave(0, 12, [goods(1, 4)])],
    });
    const result = world.manager.fightResultVo;
    // One wave of two was won, so the count is 1. The run stays a win with intMonHp 0, although
    // its last wave was lost.
    expect(result).toMatchObject({ intResult: 1, intPassIndexCount: 1, intMonHp: 0, isOneKey: true });
    expect(result.arrReward.map((entry) => [entry.intGoodsId, entry.intGoodsNum])).toEqual([[1, 14]]);
  });

  it("shows a failure's text, asks for the stage state and leaves the role's enlistees alone", () => {
    const results = runOnekey({ intResult: 5, intMyHp: 77, arrRound: [] });
    // The 77 in a failed reply is not the role's number and must not replace the 5000.
    expect(FaceRoleData.intEnlistee).toBe(5000);
    // The event is raised even for a failure with no waves, so a listener has to cope with an
    // empty run.
    expect([results.length, world.take(16001)]).toEqual([1, [undefined]]);
  });
});

describe("a stage-event choice", () => {
  it.each([
    ["taken", 1, 1],
    ["refused", 3, 0],
  ])("%s: the stage state follows either way", (_label, intResult, ends) => {
    // OnEndChoice is raised for a result of 1 and not for 3, while the stage state is asked for in
    // both cases.
    const choices = hear(M, "OnEndChoice");
    world.proxy.Send16017(2);
    expect(world.take(16017)).toEqual([2]);
    world.reply(16017, { intResult, arrReward: [] });
    expect([choices.length, world.take(16001)]).toEqual([ends, [undefined]]);
  });
});
