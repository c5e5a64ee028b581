/*
 * Checks what the e-business war's manager keeps after server replies: phase and hours, staff
 * fight states, the current monster or boss, threshold owners and the exchange shop. Replies enter
 * through ebReply and the result is read from the manager's fields, from the events it raises and
 * from the widgets it opens. Some replies do not name what they answer, so the matching Send call
 * has to come first to tell the manager which staff or which purpose is meant. A three-member
 * roster and an error tip recorder are set up anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EBusinessActivityState as State } from "../../../../src/game/contests/ebusiness/EBusinessActivityType";
import { EBusinessManager } from "../../../../src/game/contests/ebusiness/EBusinessManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { BossFightState } from "../../../../src/game/stages/guanqia/fight/VoGuanqiaStaffInfo";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear } from "../../stages/guanqia/guanqiaKit";
import { staffRoster } from "../../stages/guanqia/guanqiaFixtures";
import { ACTIVITY_ID, createEBusinessWorld, stateRecord, type EBusinessWorld } from "./eBusinessKit";

let world: EBusinessWorld;
let errorTips: number[][];

beforeEach(() => {
  world = createEBusinessWorld();
  // Fills up as replies arrive, one pair of command and result code for each tip shown.
  errorTips = recordErrorTips();
  // Each pair is a staff id and its power; 31 and 32 come back with the same power in the wave
  // record below, while 33 has no entry there.
  staffRoster([31, 300], [32, 500], [33, 100]);
});

/** Fight state of each roster member, by id. */
function fightStates(): Record<number, number> {
  const [roster] = world.eb.GetStaffList();
  return Object.fromEntries(roster.map((staff) => [staff.id, staff.intFightState]));
}

/**
 * The record lists 31 as alive and 32 as dead and leaves 33 out, which gives the tests one staff
 * of each kind. Overrides replace whole fields, so a passed staffList is not merged with this one.
 */
function wave(values: Record<string, unknown> = {}): void {
  world.ebReply(20103, {
    intCurIndex: 1,
    intMonsterId: 11,
    intMonsterCurHp: 1000,
    intMonsterMaxHp: 4000,
    staffList: [
      { intStaffId: 31, intPower: 300, isDead: 0, isRecover: 0 },
      { intStaffId: 32, intPower: 500, isDead: 1, isRecover: 0 },
    ],
    messageList: [],
    ...values,
  });
}

describe("the war's phase and hours", () => {
  it("takes id, phase and hours from the push, the boss's end hour from its misspelt field", () => {
    const heard = hear(AppFacade.ModulesEBusiness, "UpdateEBusinessState");
    world.ebReply(20100, stateRecord(State.MonsterOpen));
    expect(world.eb.intActivityId).toBe(ACTIVITY_ID);
    expect(world.eb.intActivityState).toBe(State.MonsterOpen);
    expect(world.eb.voActivityTime).toMatchObject({ intMonsterOverHour: 14, intBossOverHour: 22, intBossOverMin: 45 });
    expect(heard).toHaveLength(1);
  });

  // Empty and Over fall back to the monster half's hours. The boss half ends at 22:45 in the
  // record, yet its text says 22:00, since the minutes are dropped.
  it.each([
    [State.Empty, "10:00-14:00"],
    [State.MonsterOpen, "10:00-14:00"],
    [State.MonsterOver, "10:00-14:00"],
    [State.BossWait, "20:00-22:00"],
    [State.BossOver, "20:00-22:00"],
    [State.Over, "10:00-14:00"],
  ])("phase %i shows the daily hours %s, whole hours only", (phase, hours) => {
    world.ebReply(20100, stateRecord(phase));
    expect(world.eb.GetActivityTime()).toBe(`活动时间：[color=#4beb3f]每日${hours}[/color]`);
  });

  it("keeps one time record; 20101 sets phase and id and raises nothing, 20102 opens the main screen", () => {
    const time = world.eb.voActivityTime;
    const heard = hear(AppFacade.ModulesEBusiness, "UpdateEBusinessState");
    // The event count is read before 20102 goes in, so the zero speaks for 20101 alone.
    world.ebReply(20101, { intActivityId: 9, intActivityState: State.BossWait, isCanFight: 1 });
    expect([world.eb.intActivityId, world.eb.intActivityState, heard.length]).toEqual([9, State.BossWait, 0]);
    world.ebReply(20102, stateRecord(State.MonsterWait));
    world.driver.advance(100);
    // The check is on identity: replies fill the same time record in place, so whoever holds a
    // reference sees the new hours.
    expect(world.eb.voActivityTime).toBe(time);
    expect(world.isOpen(WidgetNameDef.EBusinessMainView)).toBe(true);
  });
});

describe("staff fight states through the shared roster", () => {
  // Runs after the outer beforeEach, so the phase reaches the world that was just built.
  beforeEach(() => world.ebReply(20100, stateRecord(State.MonsterOpen)));

  it("marks listed dead staff out and everyone else ready, listed or not", () => {
    wave();
    expect(fightStates()).toEqual({ 31: BossFightState.Ready, 32: BossFightState.Fallen, 33: BossFightState.Ready });
  });

  it("puts a fighter out whether won or lost, lowers the tracked HP, and plays the fight", () => {
    wave();
    const played = hear(AppFacade.ModulesEBusiness, "UpdateFightResult");
    // The reply carries no staff id, so the request sent before it is what ties the fight to staff
    // 31.
    world.ebProxy.Send20111(31);
    world.ebReply(20111, { result: 0, intDamage: 400 });
    // The played fight holds both ends of the HP bar: 1000 before the hit, 1000 - 400 = 600 after
    // it, out of a limit of 4000.
    expect(played[0]).toMatchObject({
      intResult: 0,
      intLastMonHp: 1000,
      intMonHp: 600,
      intMonHplimit: 4000,
      intMonHurt: 400,
    });
    expect(world.eb.GetCurGuanQiaInfo()?.intMonsterCurHp).toBe(600);
    expect(fightStates()[31]).toBe(BossFightState.Fallen);
  });

  // A revival with result 1 shows its tip as well as taking effect, and a fight with result 1
  // shows none. A fight with result 2 leaves 31 ready and adds its tip, so two pairs are recorded
  // in the end.
  it("revives a staff out, lets it fight and puts it out again; a refused fight only shows its text", () => {
    wave();
    world.ebProxy.Send20113(32);
    world.ebReply(20113, { result: 1 });
    expect(fightStates()[32]).toBe(BossFightState.Ready);
    world.ebProxy.Send20111(32);
    world.ebReply(20111, { result: 1, intDamage: 10 });
    expect(fightStates()[32]).toBe(BossFightState.Fallen);
    // The next fight once the last one's hold is over.
    world.driver.advance(300);
    world.ebProxy.Send20111(31);
    world.ebReply(20111, { result: 2, intDamage: 10 });
    expect(fightStates()[31]).toBe(BossFightState.Ready);
    expect(errorTips).toEqual([
      [20113, 1],
      [20111, 2],
    ]);
  });

  // Staff 33 has no entry in the wave record that could be marked dead, so the same reply that
  // puts 31 out leaves it ready.
  it("leaves a staff without an entry selectable after its fight, until the next wave record", () => {
    wave();
    world.ebProxy.Send20111(33);
    world.ebReply(20111, { result: 1, intDamage: 10 });
    expect(fightStates()[33]).toBe(BossFightState.Ready);
  });

  it("opens the fight screen on the first wave and refreshes it on the next", () => {
    const refreshed = hear(AppFacade.ModulesEBusiness, "UpdateGuanqiaInfo");
    wave();
    world.driver.advance(200);
    expect(world.isOpen(WidgetNameDef.EBusinessFightView)).toBe(true);
    expect(refreshed).toHaveLength(0);
    // The monster id stays 11 while the wave moves to 2, and the name becomes mon12: the row is
    // looked up by wave, not by the id in the record.
    wave({ intCurIndex: 2 });
    expect(refreshed.length).toBeGreaterThan(0);
    expect(world.eb.GetBossInfo().strName).toBe("mon12");
  });
});

describe("the boss record", () => {
  it("opens the fight only when asked with the open flag, else refreshes the main screen", () => {
    world.ebReply(20100, stateRecord(State.BossOpen));
    const state = hear(AppFacade.ModulesEBusiness, "UpdateEBusinessState");
    // Both replies are alike; what differs is the flag of the request before them. Without it the
    // reply raises the state event, and with it the fight opens and the event count stays at 1.
    world.ebProxy.Send20104();
    world.ebReply(20104, { intCurIndex: 3, intMonsterId: 21, intMonsterCurHp: 5, intMonsterMaxHp: 10 });
    world.driver.advance(200);
    expect([state.length, world.isOpen(WidgetNameDef.EBusinessFightView)]).toEqual([1, false]);
    world.ebProxy.Send20104(true);
    world.ebReply(20104, { intCurIndex: 3, intMonsterId: 21, intMonsterCurHp: 5, intMonsterMaxHp: 10 });
    world.driver.advance(200);
    expect([state.length, world.isOpen(WidgetNameDef.EBusinessFightView)]).toEqual([1, true]);
  });

  it("leaves the fought monster's name and art empty for a wave without a monster row", () => {
    world.ebReply(20100, stateRecord(State.MonsterOpen));
    wave({ intCurIndex: 1 });
    // Wave 4 has no row in the table, so name and art fall back to empty texts while the HP still
    // comes from the record.
    wave({ intCurIndex: 4 });
    expect(world.eb.GetBossInfo()).toMatchObject({ intHp: 1000, strName: "", strSpineRes: "" });
  });

  // The last two rows have a maximum of 0, where a plain division would give NaN or Infinity; the
  // share is shown as 0.00% instead.
  it.each([
    [250, 1000, "25.00%"],
    [1, 3, "33.33%"],
    [0, 0, "0.00%"],
    [5, 0, "0.00%"],
  ])("shows %i of %i HP as %s", (cur, max, text) => {
    expect(EBusinessManager.HpShare(cur, max)).toBe(text);
  });
});

describe("owners, histories and the shop", () => {
  it("appends pushed threshold owners from empty, then a full list replaces them", () => {
    const owner = (name: string): Record<string, unknown> => ({
      intInterimRatio: 20,
      intRoleId: 1,
      intServerId: 2,
      strRoleName: name,
    });
    world.ebReply(20105, owner("甲"));
    world.ebReply(20105, owner("乙"));
    expect(world.eb.arrSectionAward.map((entry) => entry.strRoleName)).toEqual(["甲", "乙"]);
    // The full list has one owner and the two pushed before it are gone, so it replaces and does
    // not merge.
    world.ebReply(20125, { interimAwardList: [owner("丙")] });
    expect(world.eb.arrSectionAward.map((entry) => entry.strRoleName)).toEqual(["丙"]);
  });

  it("builds the shop in key order less what was exchanged, and applies an exchange of a listed goods only", () => {
    world.ebReply(20100, stateRecord(State.MonsterOver));
    // Goods 13025001 has a limit of 5 and was exchanged 5 times, which leaves 0, yet it keeps its
    // row. Goods 77 is not in the table and adds none.
    world.ebReply(20131, {
      intRoleIntegral: 900,
      exchangedList: [
        { intGoodsId: 13025001, intExchangedCount: 5 },
        { intGoodsId: 77, intExchangedCount: 1 },
      ],
    });
    expect(world.eb.arrExchangeGoods.map((goods) => [goods.intGoodsId, goods.intGoodsNum, goods.intCost])).toEqual([
      [2, 1, 50],
      [13025001, 0, 100],
      [13065001, 3, 300],
    ]);
    const shop = hear(AppFacade.ModulesEBusiness, "UpdateExchangeGoods");
    // A refused exchange carries zeros in its other fields; the points staying at 900 shows that
    // they are not taken over.
    world.ebReply(20132, { result: 3, intGoodsId: 0, intExchangedCount: 0, intRoleIntegral: 0 });
    expect(world.eb.intExchangeIntegral).toBe(900);
    // One of three is exchanged, leaving 2, and the points are set to the 600 of the reply.
    world.ebReply(20132, { result: 1, intGoodsId: 13065001, intExchangedCount: 1, intRoleIntegral: 600 });
    expect([world.eb.arrExchangeGoods[2].intGoodsNum, world.eb.intExchangeIntegral]).toEqual([2, 600]);
    // Both exchange replies raise the event, the refused one too.
    expect(shop).toHaveLength(2);
    expect(errorTips).toEqual([
      [20132, 3],
      [20132, 1],
    ]);
  });

  it("gives no award rows for an activity or type without an entry", () => {
    expect(world.eb.GetRankAwardConfig(4, 99)).toEqual([]);
    // Without a second argument the manager's current activity is used. None is set yet, so the
    // result is empty; once 20101 has set the id, the same call finds five rows.
    expect(world.eb.GetRankAwardConfig(3)).toEqual([]);
    world.ebReply(20101, { intActivityId: ACTIVITY_ID, intActivityState: 0 });
    expect(world.eb.GetRankAwardConfig(3)).toHaveLength(5);
  });
});
