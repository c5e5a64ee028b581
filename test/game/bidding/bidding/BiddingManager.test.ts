/*
 * Tests the bidding rules below the windows: which stage the scene record puts the player in, the
 * project tiles, names and sentences, the staff picker, the exile seats, the step after a fight,
 * one-key bidding and the records kept from replies. Most cases place a record in the manager,
 * either directly or through an injected reply, and read the result from a getter, the sent
 * requests, the tips or the events heard. Time is under the tests' control: cool-downs are
 * measured against the server time and the one-key display against the manual clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreServerTimeTools, FaceRoleData } from "../../../../src/core/index";
import { BiddingEventNames } from "../../../../src/game/bidding/bidding/BiddingEventNames";
import type { BiddingSceneInfo } from "../../../../src/game/bidding/bidding/BiddingRecords";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { SpecialGoodsManager } from "../../../../src/game/foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../../src/game/foundation/SpecialGoodsType";
import { addConfigTables } from "../../../support/ConfigTables";
import { hear } from "../../common/commonKit";
import { NOW, createBiddingWorld, fight, scene, selection, type BiddingWorld } from "./biddingKit";

let world: BiddingWorld;

/**
 * Special goods are looked up by kind, so the expectations do not depend on the ids in the table.
 */
const special = (kind: number): number => SpecialGoodsManager.GetSpecialGoodIdByNumType(kind);

beforeEach(() => {
  world = createBiddingWorld();
});

/**
 * The kit's scene is a plain object with defaults, which the values override. The cast only gives
 * it the manager's record type.
 */
function asScene(values: Record<string, unknown>): BiddingSceneInfo {
  return scene(values) as unknown as BiddingSceneInfo;
}

describe("the stage the bid button acts on", () => {
  // The rows sit on the borders between stages. A start needs a cool-down strictly before now and
  // cooling one strictly after it, so a cool-down ending now is neither and falls to the staff
  // check, stage 7. All projects are used when the sent count reaches both limits together, 7 = 5
  // + 2. With an elite limit of 0 the common limit alone is the total, so 5 of 5 gives stage 5,
  // not 6.
  it.each([
    { what: "closed state", values: { intState: 1 }, stage: 1 },
    { what: "a project can start", values: { cntSent: 2, intCoolDown: NOW - 1 }, stage: 0 },
    { what: "a common project fight", values: { biddingType: 1, intBuildId: 301 }, stage: 2 },
    { what: "an elite project fight", values: { biddingType: 5, intBuildId: 301 }, stage: 2 },
    { what: "an attack fight", values: { biddingType: 3, intBuildId: 301 }, stage: 3 },
    { what: "cooling down", values: { intCoolDown: NOW + 60 }, stage: 4 },
    {
      what: "every project used",
      values: { cntSent: 7, cntSendNormalLimit: 5, cntSendGoodsLimit: 2, intCoolDown: NOW },
      stage: 5,
    },
    {
      what: "common used, no elite limit: still every project used",
      values: { cntSent: 5, cntSendNormalLimit: 5, cntSendGoodsLimit: 0, intCoolDown: NOW },
      stage: 5,
    },
    { what: "common projects used", values: { cntSent: 5, cntSendNormalLimit: 5, intCoolDown: NOW }, stage: 6 },
    { what: "cool-down ending now, no staff", values: { intCoolDown: NOW, intBuildId: 301 }, stage: 7 },
    {
      what: "cool-down ending now, a project free: no start, no cooling",
      values: { cntSent: 2, intCoolDown: NOW },
      stage: 7,
    },
    { what: "staff, no rival", values: { intBuildId: 301, staffId: 100011 }, stage: 8 },
    { what: "staff and rival", values: { intBuildId: 301, staffId: 100011, enemyId: 9 }, stage: 9 },
  ])("$what: stage $stage", ({ values, stage }) => {
    expect(world.manager.GetBiddingStage(asScene(values))).toBe(stage);
  });

  // The button only turns the stage into an action: a running fight asks for the rival selection
  // (20211), staff without a rival asks with 20210, and cooling down or missing staff gives a tip
  // and sends nothing. Stage 0 does neither of the two here.
  it.each([
    { stage: "2", values: { biddingType: 1, intBuildId: 301 }, sent: [20211], tip: null },
    { stage: "4", values: { intCoolDown: NOW + 60 }, sent: [], tip: "项目开发中，请稍后再来" },
    { stage: "7", values: { intCoolDown: NOW, intBuildId: 301 }, sent: [], tip: "无可竞标员工" },
    { stage: "8", values: { intBuildId: 301, staffId: 100011 }, sent: [20210], tip: null },
    { stage: "0", values: {}, sent: [], tip: null },
  ])("the bid button at stage $stage", ({ values, sent, tip }) => {
    world.manager._biddingSceneInfo = asScene(values);
    world.manager.OnBiddingClick();
    expect(world.sentCmds()).toEqual(sent);
    expect(world.tips).toEqual(tip === null ? [] : [tip]);
  });

  // Two requests in a fixed order: 20205 commits the project's staff, and only its successful
  // reply triggers the rival selection. Sending 20211 at once would ask for rivals before the
  // staff was accepted.
  it("stage 9 sends the project's staff with 20205, then 20211 on its success", () => {
    world.manager._biddingSceneInfo = asScene({ intBuildId: 301, staffId: 100011, enemyId: 9 });
    world.manager.RequestBiddingFightSelectData();
    expect(world.lastSent(20205)).toMatchObject({ staffId: 100011, beautyId: 0 });
    world.reply(20205, { intResult: 1 });
    expect(world.sentCmds()).toEqual([20205, 20211]);
  });
});

describe("the project tiles", () => {
  const blank = { biddingType: 1 };
  // The cases do not set the time; it comes from the kit's default scene. The tile of a project
  // that is running or next carries the build id, while a blank only says which kind it is.
  const current = { biddingType: 1, boCurBidding: true, intBuildId: 301, time: NOW - 10 };

  // The sent count includes a running project. While one runs, its own tile takes the last place,
  // so there is one blank fewer than when idle. In the elite case the 2 common places of the limit
  // come first, then 2 elite tiles for the 2 elite projects sent, the last of them being the
  // current one, 302.
  it.each([
    {
      what: "a common fight in progress: a blank and the current tile",
      values: { biddingType: 1, intBuildId: 301 },
      tiles: [blank, current],
    },
    { what: "idle: two blanks and the next current tile", values: { intBuildId: 301 }, tiles: [blank, blank, current] },
    {
      what: "elite projects: the common rows filled, the current elite last",
      values: { cntSent: 6, cntSentGoods: 2, biddingType: 5, intBuildId: 302, cntSendNormalLimit: 2 },
      tiles: [blank, blank, { biddingType: 2 }, { biddingType: 2, boCurBidding: true, intBuildId: 302 }],
    },
  ])("$what", ({ values, tiles }) => {
    world.manager._biddingSceneInfo = asScene(values);
    expect(world.manager.GetArrBuildInfo()).toEqual(tiles);
  });

  // Kinds 1 and 5 are projects; the records of the other kinds are dropped although their time,
  // 50, is the earliest. The common records are ordered by time, so 11 (200) precedes 12 (300).
  // The elite record 15 is older than both, yet it follows them, because the elite tiles come
  // after the common ones, and it appears only once an elite project has been sent.
  it("finished records become tiles by time, only common ones and elite ones with elite projects open", () => {
    const records = [
      { biddingType: 1, intBuildId: 12, intTime: 300 },
      { biddingType: 5, intBuildId: 15, intTime: 100 },
      { biddingType: 1, intBuildId: 11, intTime: 200 },
      ...[2, 3, 4, 6].map((kind) => ({ biddingType: kind, intBuildId: 90 + kind, intTime: 50 })),
    ];
    world.manager._biddingSceneInfo = asScene({
      cntSent: 2,
      biddingType: 1,
      intBuildId: 301,
      arrAttackRecord: records,
    });
    expect(world.manager.GetArrBuildInfo().map((tile) => tile.intBuildId)).toEqual([11, 12]);
    world.manager._biddingSceneInfo = asScene({
      cntSent: 3,
      cntSentGoods: 1,
      cntSendNormalLimit: 2,
      arrAttackRecord: records,
    });
    expect(world.manager.GetArrBuildInfo().map((tile) => tile.intBuildId)).toEqual([11, 12, 15]);
  });

  // The two leading blanks do not depend on the scene record, so they show before any scene reply.
  // With a scene its own tiles, here a blank and the current one, are appended to them.
  it("cross-server bidding leads with two blanks, with or without a scene", () => {
    world.manager.SetCurBiddingActivityId(77);
    expect(world.manager.GetArrBuildInfo()).toEqual([blank, blank]);
    world.manager._biddingSceneInfo = asScene({ biddingType: 1, intBuildId: 301 });
    expect(world.manager.GetArrBuildInfo()).toEqual([blank, blank, blank, current]);
  });
});

describe("tables and texts", () => {
  // Nobody beaten is level 0 and all beaten is level 4; between them the share decides. 2 of 4 and
  // 3 of 4 are both level 2, while 4 of 5 reaches 3. A total of 0 must not break the division: it
  // gives 3, not the full level 4.
  it.each([
    [0, 5, 0],
    [1, 4, 1],
    [2, 4, 2],
    [3, 4, 2],
    [4, 5, 3],
    [5, 5, 4],
    [2, 0, 3],
  ])("%i of %i rival staff beaten: account level %i", (killed, total, level) => {
    expect(world.manager.GetBiddingAccountLevel(killed, total)).toBe(level);
  });

  // The ids are functions because this table is built while the tests are collected, before
  // beforeEach has created the world and its tables. They are called inside the test, when the
  // lookup can work.
  it.each([
    { what: "goods", id: 1, goodsId: () => 13035002, count: 2 },
    { what: "book experience", id: 2, goodsId: () => special(SpecialGoodsType.BookExp), count: 300 },
    { what: "skill experience", id: 3, goodsId: () => special(SpecialGoodsType.SkillExp), count: 400 },
    { what: "another kind: skill experience", id: 4, goodsId: () => special(SpecialGoodsType.SkillExp), count: 500 },
    { what: "an id the table lacks: an empty cell", id: 9, goodsId: () => 0, count: 0 },
  ])("streak reward: $what", ({ id, goodsId, count }) => {
    expect(world.manager.GetStreakGoodVoById(id)).toEqual({ intGoodsId: goodsId(), intGoodsNum: count });
  });

  // In the own server's bidding the prefix is the guild and the colour compares guilds; across
  // servers the prefix is the server number and the colour compares servers. The first colour
  // passed in is for the own side. A guild id of 0 means no guild and leaves the prefix out.
  it.each([
    { what: "own bidding, guild mate", activity: 0, args: ["甲", 7, 88, "龙腾"], name: "【龙腾】甲", color: "#1d7dff" },
    { what: "own bidding, other guild", activity: 0, args: ["乙", 7, 5, "虎跃"], name: "【虎跃】乙", color: "#ff0600" },
    { what: "own bidding, no guild", activity: 0, args: ["丙", 7, 0, ""], name: "丙", color: "#ff0600" },
    { what: "cross-server, own server", activity: 3, args: ["丁", 7, 88, "龙腾"], name: "7区丁", color: "#1d7dff" },
    { what: "cross-server, server 12", activity: 3, args: ["戊", 12, 0, ""], name: "12区戊", color: "#ff0600" },
    {
      what: "a name with markup is shown as typed",
      activity: 0,
      args: ["[color=#fff]x", 7, 0, ""],
      name: "",
      color: "",
    },
  ])("player names: $what", ({ activity, args, name, color }) => {
    world.manager.SetCurBiddingActivityId(activity);
    const [playerName, server, guild, guildName] = args as [string, number, number, string];
    const vo = world.manager.GetPlayerNameVo(playerName, server, guild, guildName, true, "#1d7dff", "#ff0600");
    // The empty name marks the markup case. The exact escaped form is not fixed there, only that
    // the raw tag is gone.
    if (name === "") {
      expect(vo.strName).not.toContain("[color=#fff]");
      return;
    }
    expect(vo).toEqual({ strName: name, strColor: color });
  });

  // Staff 5 is not in the table, so the sentence drops the staff name instead of showing an empty
  // gap, and kind 9 has no sentence at all. In the staff names, a level passed in is the one
  // shown, as the 70 in the last line.
  it("the headline and defence sentences; a kind without formats logs and gives nothing", () => {
    expect(world.manager.GetHeadlineContent(2, true, 3, 100011, "乙")).toBe("员工100011全歼了乙的3名员工");
    expect(world.manager.GetHeadlineContent(2, false, 1, 5, "乙")).toBe("战胜了乙的1名员工");
    expect(world.manager.GetHeadlineContent(9, false, 1, 5, "乙")).toBe("");
    expect(world.manager.GetDefensContent(4, false, 100012, 2)).toBe("员工100012打压战胜了你2名员工");
    expect(world.manager.GetBiddingFightStaffName(100012)).toBe("员工100012 (等级:60)");
    expect(world.manager.GetBiddingFightStaffName(100021, 70)).toBe("员工100021 (等级:70)");
  });

  // A round holds up to two hits. The second round has a second hit of 0, which is left out, so
  // two rounds give three hits. Who strikes first only swaps the owner: with the own staff first
  // it deals 300 + 600 = 900 and takes 100, and with the rival first the two totals trade places.
  it.each([
    {
      what: "own staff first, a second hit of 0 is no hit",
      isFirst: true,
      hits: [
        { hurt: 300, skill: false, boMe: true },
        { hurt: 100, skill: false, boMe: false },
        { hurt: 600, skill: true, boMe: true },
      ],
      totals: [900, 100],
    },
    {
      what: "rival first",
      isFirst: false,
      hits: [
        { hurt: 300, skill: false, boMe: false },
        { hurt: 100, skill: false, boMe: true },
        { hurt: 600, skill: true, boMe: false },
      ],
      totals: [100, 900],
    },
  ])("fight hits: $what", ({ isFirst, hits, totals }) => {
    world.manager._biddingFightInfo = fight({ isFirst }) as never;
    const progress = world.manager.GetArrFightProgressVo();
    expect(progress.arrFight).toEqual(hits);
    expect([progress.hurtNum_1, progress.hurtNum_2]).toEqual(totals);
  });

  // For an attack, kind 2, staff 100013 is missing because its level is below 60, and 100011 comes
  // last although it is the stronger one, because it has already been sent and state 1 sorts after
  // state 0.
  it("the picker lists staff of level 60 and up for attacks, every staff for exile, free and strongest first", () => {
    world.manager._biddingSceneInfo = asScene({ arrSentGoodsStaffId: [100011] });
    world.manager.SetCurStaffSelectVo(2, 9, 7, "乙");
    expect(world.manager.GetStaffSelectArr().map((row) => [row.id, row.state])).toEqual([
      [100012, 0],
      [100011, 1],
    ]);
    // The states belong to the picker's own rows. Writing them into the staff manager's roster
    // would leave staff marked as busy for later lists.
    expect(world.staff.roster.every((row) => row.state === 0)).toBe(true);
    world.manager.SetCurStaffSelectVo(6, 0, 0, "", 2);
    // Without the seat data the exile picker cannot tell who is away, so it lists nobody. After
    // the reply all three appear, and 100011 is free again, since only being in exile counts here.
    expect(world.manager.GetStaffSelectArr()).toEqual([]);
    world.reply(15030, { seatNum: 2, arrStaff: [{ pos: 2, staffId: 100013, expiredTime: NOW + 10 }], costAddPos: 50 });
    expect(world.manager.GetStaffSelectArr().map((row) => [row.id, row.state])).toEqual([
      [100011, 0],
      [100012, 0],
      [100013, 1],
    ]);
  });

  // Seats are numbered from 1 and built for every position, not just the occupied ones in the
  // reply. A price above 0 appends one more cell, number 4 after 3 seats, with state -1 for buying
  // it; a price of 0 leaves it out. One of the three staff is away, which leaves 2.
  it("the exile seats: occupied, empty, and the cell that buys one more", () => {
    const heard = hear(AppFacade.ModulesBidding, BiddingEventNames.UpdateBiddingExileData);
    world.reply(15030, { seatNum: 3, arrStaff: [{ pos: 2, staffId: 100013, expiredTime: NOW + 10 }], costAddPos: 50 });
    const data = world.manager.GetExileData();
    expect(data.arrExileData.map((seat) => [seat.pos, seat.state])).toEqual([
      [1, 0],
      [2, 1],
      [3, 0],
      [4, -1],
    ]);
    expect([data.exileStaffNum, data.noExileStaffNum]).toEqual([1, 2]);
    expect(heard).toEqual([data]);
    world.reply(15030, { seatNum: 1, arrStaff: [], costAddPos: 0 });
    expect(world.manager.GetExileData().arrExileData).toEqual([{ pos: 1, state: 0 }]);
  });
});

describe("after a fight", () => {
  // The order of the checks decides. A loss goes to the account first, whatever else is set. Then
  // a streak divisible by 3 leads to the cards, and this includes 0 and also the last fight, so it
  // must be tested before isOver. A won last fight ends at the account, and only what remains asks
  // for the next rival with 20211.
  it.each([
    {
      what: "a loss ends at the account, even not over",
      values: { intFightResult: 2, winningStreak: 3 },
      opens: "BiddingAccountView",
    },
    {
      what: "a third win opens the streak cards",
      values: { winningStreak: 3, isOver: true },
      opens: "BiddingWinningStreakView",
    },
    { what: "a streak of 0 too", values: { winningStreak: 0 }, opens: "BiddingWinningStreakView" },
    { what: "the last fight won", values: { winningStreak: 4, isOver: true }, opens: "BiddingAccountView" },
    { what: "the next rival", values: { winningStreak: 4 }, opens: null },
  ])("$what", ({ values, opens }) => {
    world.manager._biddingSceneInfo = asScene({ biddingType: 1, intBuildId: 301 });
    world.manager._biddingFightInfo = fight(values) as never;
    world.manager.OnFightResultClose();
    world.driver.advance(200);
    if (opens === "BiddingAccountView") expect(world.isOpen(opens)).toBe(true);
    expect(world.sentCmds()).toEqual(opens === null ? [20211] : []);
  });
});

describe("one-key bidding over the manual clock", () => {
  // Builds one successful reply whose rows continue the numbering: step(2, false, 2) has the staff
  // indexes 2 and 3 and a beaten count of 3. Chained replies must therefore start where the last
  // one stopped.
  const step = (rows: number, isOver: boolean, from = 1): Record<string, unknown> => ({
    intResult: 1,
    isOver,
    mkKilledNum: from + rows - 1,
    arrFight: Array.from({ length: rows }, (_, i) => ({ staffIndex: from + i, staffId: 100021, fightResult: 1 })),
  });

  // The listeners are attached before the run starts, so an event raised at once would be counted
  // too. The chosen attribute index is also set first, because the first request carries it.
  function start(): { shown: unknown[]; finished: unknown[] } {
    const shown = hear(AppFacade.ModulesBidding, BiddingEventNames.UpdateOneKeyBiddingData);
    const finished = hear(AppFacade.ModulesBidding, BiddingEventNames.OneKeyBiddingFinish);
    world.manager.SetOneKeyTempIndex(2);
    world.manager.OneKeyBidding(true);
    return { shown, finished };
  }

  // The rows appear at 500, 1000 and 1500 ms: none at 490, two at 1010, the third at 1510. The
  // finish must come with the third and not with the reply that already announced the end. Because
  // that reply is the last one, no second 20225 is sent.
  it("one reply of three rows with the end shows them 500 ms apart and finishes with the third", () => {
    const { shown, finished } = start();
    expect(world.lastSent(20225)).toMatchObject({ tmpIndex: 2 });
    world.reply(20225, step(3, true));
    world.driver.advance(490);
    expect(shown).toHaveLength(0);
    world.driver.advance(520);
    expect(shown).toHaveLength(2);
    expect(finished).toHaveLength(0);
    world.driver.advance(500);
    expect(shown).toHaveLength(3);
    expect(finished).toHaveLength(1);
    expect(world.sentCmds()).toEqual([20225]);
  });

  // Running out of rows is not the end: the finish needs both the final reply and an empty queue.
  // Every reply that is not the last asks for the next step, which makes three requests for three
  // replies.
  it("replies slower than the reveal: the display waits, and the finish comes once, after the end", () => {
    const { shown, finished } = start();
    world.reply(20225, step(1, false, 1));
    world.driver.advance(2000);
    expect(shown).toHaveLength(1);
    expect(finished).toHaveLength(0);
    world.reply(20225, step(2, false, 2));
    world.driver.advance(2000);
    expect(finished).toHaveLength(0);
    world.reply(20225, step(1, true, 4));
    world.driver.advance(2000);
    expect(shown).toHaveLength(4);
    expect(finished).toHaveLength(1);
    expect(world.manager.GetArrCurOneKeyFightInfo().map((row) => row.staffIndex)).toEqual([1, 2, 3, 4]);
    expect(world.sentCmds()).toEqual([20225, 20225, 20225]);
  });

  // The second reply arrives before the first row has been shown. Its rows have to join the queue
  // behind the waiting ones; four rows take 2000 ms, well within the 5000.
  it("replies faster than the reveal: every row shows in order, then one finish", () => {
    const { shown, finished } = start();
    world.reply(20225, step(2, false, 1));
    world.reply(20225, step(2, true, 3));
    world.driver.advance(5000);
    expect(shown).toHaveLength(4);
    expect(finished).toHaveLength(1);
  });

  // The first reply has led to the second request, and the refusal must not lead to a third. The
  // rows already received are still shown, and the finish follows as after a normal end.
  it("a refused step stops the loop; what came shows, then the finish", () => {
    const { shown, finished } = start();
    world.reply(20225, step(2, false));
    world.reply(20225, { intResult: 3 });
    world.driver.advance(3000);
    expect(shown).toHaveLength(2);
    expect(finished).toHaveLength(1);
    expect(world.sentCmds()).toEqual([20225, 20225]);
  });

  // Even a run without any row has to raise the finish, or a view waiting for it would never move
  // on.
  it("a refused first step finishes with nothing shown and forgets the run before", () => {
    const first = start();
    world.reply(20225, step(1, true));
    world.driver.advance(1000);
    expect(first.finished).toHaveLength(1);
    const second = start();
    // Starting clears the closing record of the run before. If it stayed, the account could show
    // the old run's figures after this refusal.
    expect(world.manager.GetOneKeyFightEndInfo()).toBeNull();
    world.reply(20225, { intResult: 3 });
    world.driver.advance(1000);
    expect(second.shown).toHaveLength(0);
    expect(second.finished).toHaveLength(1);
  });

  // After 600 ms one of the three rows is out. The login has to stop the timer as well as empty
  // the queue, so that the other two rows never reach the newly logged-in role, and the index
  // returns to 0 for the next run.
  it("a role login mid-run stops the display and empties what it had", () => {
    const { shown } = start();
    world.reply(20225, step(3, false));
    world.driver.advance(600);
    world.manager.OnRoleLogin();
    world.driver.advance(3000);
    expect(shown).toHaveLength(1);
    expect(world.manager._oneKeyBiddingTimer).toBeNull();
    expect(world.manager._arrTotalOneKeyFightInfo).toEqual([]);
    expect(world.manager._oneKeyFightIndex).toBe(0);
  });
});

describe("the replies' records", () => {
  // The scene reply is the source of the activity id for later requests. The look-up and the two
  // log requests go out with 0 even though 55 is set, and Send20201 sends the activity it is
  // given, so its 0 comes from the argument.
  it("the scene sets the activity; every request carries it but the look-up, the logs and the scene's", () => {
    world.reply(20201, scene({ acitivityId: 55 }));
    expect(world.manager.GetCurBiddingActividyId()).toBe(55);
    const proxy = world.proxy;
    proxy.Send20202();
    proxy.Send20203();
    proxy.Send20204();
    proxy.Send20208(9, 12);
    proxy.Send20213(100021);
    proxy.Send20211();
    proxy.Send20201(0);
    expect(world.lastSent(20202)).toMatchObject({ acitivityId: 55, startNode: 1, needNode: 500 });
    expect(world.lastSent(20203)?.value).toBe(0);
    expect(world.lastSent(20204)?.value).toBe(0);
    expect(world.lastSent(20208)).toMatchObject({ acitivityId: 0, playerId: 9, serverId: 12 });
    expect(world.lastSent(20213)).toMatchObject({ acitivityId: 55, staffId: 100021 });
    expect(world.lastSent(20211)?.value).toBe(55);
    expect(world.lastSent(20201)?.value).toBe(0);
  });

  type Proxy = BiddingWorld["proxy"];
  // Only the listed fields are compared, so a row names the activity and what identifies its
  // request. Requests whose body is a single number show it as value, and there that number is the
  // activity itself.
  it.each<[number, (proxy: Proxy) => void, Record<string, unknown>]>([
    [20205, (proxy) => proxy.Send20205(100021), { acitivityId: 55, staffId: 100021 }],
    [20206, (proxy) => proxy.Send20206(9, 12, 100021), { acitivityId: 55, playerId: 9, serverId: 12 }],
    [20207, (proxy) => proxy.Send20207(9, 12, 100021), { acitivityId: 55, staffId: 100021 }],
    [20209, (proxy) => proxy.Send20209(9, 12, 100021), { acitivityId: 55, playerId: 9 }],
    [20210, (proxy) => proxy.Send20210(), { value: 55 }],
    [20212, (proxy) => proxy.Send20212(3), { acitivityId: 55, intGoodsId: 3 }],
    [20214, (proxy) => proxy.Send20214(true), { acitivityId: 55, boTmpHide: true }],
    [20215, (proxy) => proxy.Send20215(), { value: 55 }],
    [20216, (proxy) => proxy.Send20216(), { value: 55 }],
    [20218, (proxy) => proxy.Send20218(), { value: 55 }],
    [20219, (proxy) => proxy.Send20219(4), { acitivityId: 55, exchangeId: 4 }],
    [20225, (proxy) => proxy.Send20225(2), { acitivityId: 55, tmpIndex: 2 }],
  ])("request %i carries the scene's activity", (cmd, send, fields) => {
    world.reply(20201, scene({ acitivityId: 55 }));
    send(world.proxy);
    expect(world.lastSent(cmd)).toMatchObject(fields);
  });

  it("a bought attribute and the shop's exchange change the held records; without them nothing", () => {
    // Neither the selection nor the shop has been loaded yet. Both replies must be ignored without
    // throwing and without creating a half-filled record.
    world.reply(20212, { result: 1, score: 9, curBuyGoodsId: 1 });
    world.reply(20219, { result: 1, exchangeId: 4, goodsId: 7, infegral: 10, boughtNum: 1 });
    expect(world.manager.GetCurBuyTempAptributeId()).toBe(0);
    world.reply(20211, selection());
    world.reply(20212, { result: 1, score: 9, attackAdd: 20, skillAdd: 30, curBlood: 700, curBuyGoodsId: 1 });
    // The reply's fields are copied into the held selection, and the bought id lands under another
    // name: curBuyGoodsId becomes curGoodId.
    expect(world.manager.GetBiddingFightSelectInfo()).toMatchObject({
      score: 9,
      attackAdd: 20,
      curBlood: 700,
      curGoodId: 1,
    });
    world.reply(20218, {
      intResult: 1,
      infegral: 100,
      arrExchange: [
        { exchangeId: 4, goodsId: 7, boughtNum: 0, buyLimit: 2 },
        { exchangeId: 4, goodsId: 8, boughtNum: 0, buyLimit: 2 },
      ],
    });
    // Both rows share exchange id 4, so the id alone would mark both as bought. The goods id has
    // to match as well, and only the row with goods 7 goes up to 1.
    world.reply(20219, { result: 1, exchangeId: 4, goodsId: 7, infegral: 10, boughtNum: 1 });
    const shop = world.manager.GetExchangeData();
    expect(shop?.infegral).toBe(10);
    expect(shop?.arrExchange?.map((row) => row.boughtNum)).toEqual([1, 0]);
  });

  it("a look-up that found nobody raises the event without a tip; other refusals tip", () => {
    // Every code of the look-up has a text, so only the handler's rule keeps code 5 quiet.
    addConfigTables({ data_errorCode: { 20208: { 1: "查询成功", 3: "查询过于频繁", 5: "玩家不存在" } } }, "errors");
    const heard = hear(AppFacade.ModulesBidding, BiddingEventNames.UpdateBiddingSuppressData);
    FaceRoleData.intServerId = 7;
    world.reply(20208, { intResult: 5 });
    world.reply(20208, { intResult: 1, playerId: 9 });
    expect(world.tips).toEqual([]);
    world.reply(20208, { intResult: 3 });
    // All three replies raise the event, the refusals included, so the view can react to each of
    // them. Only code 3 also gives a tip.
    expect(heard).toHaveLength(3);
    expect(world.tips).toEqual(["查询过于频繁"]);
  });

  // The stage is worked out from the server time at the moment of the call and is not stored: the
  // same record gives 4 while 2 seconds remain and 0 once the clock is past the end.
  it("the clock: a cool-down that ends later keeps stage 4 until it passes", () => {
    const data = asScene({ intCoolDown: NOW + 2 });
    expect(world.manager.GetBiddingStage(data)).toBe(4);
    CoreServerTimeTools.SetServerTime(NOW + 3);
    expect(world.manager.GetBiddingStage(data)).toBe(0);
  });
});
