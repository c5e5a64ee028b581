/*
 * Drives the boss screen, its staff cards and the staff picker in a headless world, with frames
 * and the clock stepped by hand. The setup gives the manager a boss, a roster and the fallen list;
 * a test opens the screen, taps parts or calls ShowFight directly, then advances to a chosen
 * moment of the hit and reads the parts. Requests are taken from the world instead of a server,
 * and a listener counts how often the result screen is asked for. State a test changes must be set
 * before the opening that reads it, and staff lists need RefreshStaffInfo after a change.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  GameDispatcher,
  Handler,
  NConfigManager,
  NxLayout,
  NxUIOperateManager,
  UiComponent,
  type UiObject,
} from "../../../../../src/core/index";
import { AppFacade } from "../../../../../src/game/foundation/AppFacade";
import { animationFrameOf } from "../../../../../src/platform/engine/AnimationFrames";
import {
  BossFightDoingWidget,
  HIT_TICK_MS,
  HIT_TICKS,
} from "../../../../../src/game/stages/guanqia/fight/BossFightDoingWidget";
import { BossFightStaffItem } from "../../../../../src/game/stages/guanqia/fight/BossFightStaffItem";
import { VoGuanqiaRoundInfo } from "../../../../../src/game/stages/guanqia/VoGuanqiaRoundInfo";
import type { GuanqiaBossView } from "../../../../../src/game/stages/guanqia/GuanqiaBossView";
import { fingerTap } from "../../../../support/SpendCases";
import { tap } from "../../../../support/UiDriver";
import type { BossSelectStaffItem } from "../../../../../src/game/stages/guanqia/fight/BossSelectStaffItem";
import type { BossStaffSelectView } from "../../../../../src/game/stages/guanqia/fight/BossStaffSelectView";
import { POP_MS } from "../../../common/commonKit";
import { createGuanqiaWorld, type GuanqiaWorld } from "../guanqiaKit";
import { staffRoster } from "../guanqiaFixtures";

let world: GuanqiaWorld;
/**
 * Number of ShowResultView notices since the setup; a hit that runs to its end adds exactly one.
 */
let ended: number;

const roster = staffRoster;

beforeEach(() => {
  world = createGuanqiaWorld();
  // Pairs of [id, fighting]. With 13 fallen below, 11 and 12 are ready, which gives the 2/3 count
  // and 12 (500) as the strongest choice.
  roster([11, 300], [12, 500], [13, 100]);
  const info = world.manager.curInfo;
  const boss = new VoGuanqiaRoundInfo();
  // 37 of 120 hit points is 30.833...%, a share that shows the cut to two decimals.
  Object.assign(boss, { intHp: 37, intHpLimit: 120, strName: "Boss", intSpineType: 4, strSpineRes: "boss1" });
  info.monInfo = boss;
  info.strSceneBg = "2";
  info.arrDeathMenke = [13];
  info.arrHasBornMenke = [];
  // Must follow the changes to the two lists, so that the next staff list is rebuilt from them.
  world.manager.RefreshStaffInfo();
  ended = 0;
  const listener = { GetHashCode: () => "t", OnEventNotify: () => ended++ };
  GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesGuanqia, "ShowResultView");
});

/**
 * Opens the screen and steps four frames before handing it back, as the opening isn't finished
 * within the OpenWidget call. It can be called again after a close to look at the reopened screen.
 */
function openBoss(): GuanqiaBossView {
  NxLayout.getInstance().OpenWidget("GuanqiaBossView");
  for (let i = 0; i < 4; i++) world.driver.step();
  return world.view<GuanqiaBossView>("GuanqiaBossView");
}

/**
 * Looks the part up on each call, so a test reads the screen as it is now, also after a reopening.
 */
const part = (path: string): UiObject => world.part("GuanqiaBossView", path);

describe("the stage boss screen", () => {
  it("opens with the boss's share, the ready count and the strongest ready staff chosen", () => {
    const view = openBoss();
    expect(world.isOpen("GuanqiaBossView")).toBe(true);
    expect(part("hpEmeny/title").text).toBe("股份：30.83%");
    expect(part("txtRemain").text).toBe("2/3");
    expect(part("fight/txtfight").text).toBe("战力：500");
    expect(view._doingWidget?._intStaffId).toBe(12);
  });

  // The second press comes 200 ms after the first, inside the 500 ms hold, and sends nothing.
  // Overtime is asked for at the same moment and still goes out, so the fight button's hold must
  // not cover it.
  it("sends one fight for two presses within 500 ms and overtime at once", () => {
    openBoss();
    world.driver.advance(501);
    tap(part("btn_fightLayer/btn_fight"));
    world.driver.advance(200);
    fingerTap(part("btn_fightLayer/btn_fight"));
    expect(world.take(16012)).toHaveLength(1);
    const view = world.view<GuanqiaBossView>("GuanqiaBossView");
    view._OnClickReborn(13);
    expect(world.take(16013)).toHaveLength(1);
  });

  it("plays a hit on 20 ticks of 120 ms and runs its end once, at tick 1, for any result", () => {
    const view = openBoss();
    const doing = view._doingWidget!;
    doing.ShowFight({ intResult: 0, intLastMonHp: 37, intMonHp: 20, intMonHplimit: 120, intMonHurt: 17 });
    expect(doing.isFighting).toBe(true);
    expect(part("btn_fightLayer/btn_fight").visible).toBe(false);
    // Tick n falls (20 - n) × 120 ms after the start, which puts tick 1 at 2280 ms. The first
    // stop, 2180 ms, is short of it and the second, 2300 ms, just past it. The last 600 ms take in
    // tick 0, which must not raise the end again.
    world.driver.advance(18 * HIT_TICK_MS + 20);
    expect(ended).toBe(0);
    world.driver.advance(HIT_TICK_MS);
    expect([ended, doing.isFighting, part("btn_fightLayer/btn_fight").visible]).toEqual([1, false, true]);
    world.driver.advance(5 * HIT_TICK_MS);
    expect(ended).toBe(1);
    // 20 of 120 is 16.666...%, cut down and not rounded up to 16.67.
    expect(part("hpEmeny/title").text).toBe("股份：16.66%");
  });

  it("shows and hides a hit's attack without marking the screen's root, whose mark redraws the whole stage", () => {
    const view = openBoss();
    const doing = view._doingWidget!;
    const attack = doing._effAttack!._effAtk!;
    const root = (view._objGo as UiComponent).container;
    doing.ShowFight({ intResult: 0, intLastMonHp: 37, intMonHp: 20, intMonHplimit: 120, intMonHurt: 17 });
    world.driver.advance(HIT_TICK_MS + 20);
    // Cleared once the hit has begun, so that only marks made while the attack shows, and later
    // while it closes, are seen.
    root.dirty = false;
    world.driver.advance(HIT_TICK_MS * 2);
    // Proves the attack really is on show; otherwise an unmarked root would say nothing.
    expect(attack._objGo?.visible).toBe(true);
    expect(root.dirty).toBe(false);
    attack.Close();
    expect(root.dirty).toBe(false);
  });

  it("moves a hit's swells, attack, damage number, share and bar only on the figures' animation frames", () => {
    const view = openBoss();
    const doing = view._doingWidget!;
    const attack = doing._effAttack!._effAtk!._objGo!;
    const moving: UiObject[] = [
      part("iconMy"),
      part("iconEmeny"),
      part("hpEmeny/bar"),
      part("hpEmeny/title"),
      part("chatmyLayer/chatmy"),
      part("chatmonLayer/chatmon"),
      ...attack.children,
    ];
    // One string of everything a motion could change, so two frames differ exactly when something
    // moved. The damage number's parts are looked up anew each time, since that widget may not
    // exist yet when the hit starts.
    const look = (): string =>
      [...moving, ...(doing._hurtTween?._objGo?.children ?? [])]
        .map((obj) => [obj.x, obj.y, obj.scaleX, obj.scaleY, obj.alpha, obj.visible, obj.text].join(","))
        .join(";");
    // A tick of the hit's timeline may start a motion (or fade the boss) in its own frame.
    const ticks: number[] = [];
    // The original is bound before the property is replaced; calling it by name inside the
    // replacement would recurse. The replacement has to be in place before ShowFight starts the
    // timeline.
    const tick = doing._OnHitTick.bind(doing);
    doing._OnHitTick = (...args) => {
      ticks.push(world.clock.now());
      tick(...args);
    };
    doing.ShowFight({ intResult: 0, intLastMonHp: 37, intMonHp: 20, intMonHplimit: 120, intMonHurt: 17 });
    const offSteps: number[] = [];
    let moves = 0;
    let last = look();
    // 2400 ms at 60 frames a second, so 144 steps cover the whole hit.
    for (let frame = 0; frame < (HIT_TICKS * HIT_TICK_MS) / (1000 / 60); frame++) {
      world.driver.step();
      const now = look();
      if (now === last) continue;
      last = now;
      moves++;
      const atMs = world.clock.now();
      // A change is out of step when this frame and the one before belong to the same animation
      // frame and no tick of the hit ran at this time.
      if (animationFrameOf(atMs - 1000 / 60) === animationFrameOf(atMs) && !ticks.includes(atMs)) offSteps.push(atMs);
    }
    // Guards against an empty pass: if nothing moved, the list of stray steps would be empty too.
    expect(moves).toBeGreaterThan(20);
    expect(offSteps).toEqual([]);
  });

  it("hides and shows the fight button and pops both bubbles of a hit without marking the screen's root", () => {
    const client = NConfigManager.GetConfigData("data_guanqiaClient") as Record<string, unknown>;
    // The lines are set before the opening, because the boss speaks its entering line as the
    // screen opens. One line per list leaves no choice to chance.
    client.showType = {
      boss: { bossEnterTalk: ["enters"], talk: ["goes"], bossSusTalk: ["down"], bossFailTalk: ["stands"] },
    };
    const view = openBoss();
    const doing = view._doingWidget!;
    const root = (view._objGo as UiComponent).container;
    // Lets the opening's own changes pass before the mark is cleared, so that they don't count
    // against the hit.
    world.driver.advance(2500);
    root.dirty = false;
    const rootMarked: string[] = [];
    const startMs = world.clock.now();
    // Records the mark and clears it at once, so each entry names the step that caused it and one
    // early mark doesn't hide behind the later ones.
    const watch = (what: string): void => {
      if (root.dirty) rootMarked.push(what);
      root.dirty = false;
    };
    doing.ShowFight({ intResult: 0, intLastMonHp: 37, intMonHp: 20, intMonHplimit: 120, intMonHurt: 17 });
    watch("button hidden, staff bubble shown");
    expect([part("btn_fightLayer/btn_fight").visible, part("chatmyLayer/chatmy").visible]).toEqual([false, true]);
    // 2900 ms, which runs past the end at 2280 ms and so also watches the fight button come back.
    for (let frame = 0; frame < (HIT_TICKS * HIT_TICK_MS + 500) / (1000 / 60); frame++) {
      world.driver.step();
      watch(`${Math.round(world.clock.now() - startMs)} ms into the hit`);
    }
    expect(part("chatmonLayer/chatmon/txt").text).toBe("stands");
    expect([part("btn_fightLayer/btn_fight").visible, ended]).toEqual([true, 1]);
    expect(rootMarked).toEqual([]);
  });

  it("does nothing on the out button during a hit, and opens the stage map otherwise", () => {
    const view = openBoss();
    const operations = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    view._doingWidget!.ShowFight({ intResult: 1, intLastMonHp: 37, intMonHp: 0, intMonHplimit: 120, intMonHurt: 37 });
    tap(part("btn_out"));
    expect(operations).not.toHaveBeenCalledWith("GuanqiaSceneView");
    // 2420 ms, past the end of the hit at 2280 ms, after which the same button works again.
    world.driver.advance(20 * HIT_TICK_MS + 20);
    tap(part("btn_out"));
    expect(operations).toHaveBeenCalledWith("GuanqiaSceneView");
  });

  // Only 1 turns to -1; the other values, the unset 0 included, turn to 1. The button shown
  // afterwards tells the new order: btnDownSort for -1, btnUpSort for 1.
  it.each([
    [1, -1, "btnDownSort"],
    [-1, 1, "btnUpSort"],
    [0, 1, "btnUpSort"],
  ])("flips the order %i to %i and shows %s", (from, to, shown) => {
    openBoss();
    world.manager.intStaffSortType = from;
    // The order was set behind the screen's back, so either button may be showing. Whichever is
    // tapped, the manager's value decides the new order.
    const button = part("btnUpSort").visible ? part("btnUpSort") : part("btnDownSort");
    tap(button);
    expect(world.manager.intStaffSortType).toBe(to);
    expect(part(shown).visible).toBe(true);
  });

  // 57 of 100 catches a floating-point slip: 0.57 * 100 gives 56.99999999999999, which a plain cut
  // would show as 56.99. 43 of 1000 checks that the closing zero stays.
  it.each([
    [37, 120, "30.83"],
    [57, 100, "57.00"],
    [43, 1000, "4.30"],
    [1, 3, "33.33"],
  ])("shows a boss at %i of %i hit points with the share %s", (hp, limit, share) => {
    Object.assign(world.manager.curInfo.monInfo!, { intHp: hp, intHpLimit: limit });
    openBoss();
    expect(part("hpEmeny/title").text).toBe(`股份：${share}%`);
  });

  it.each([
    [37, 22, 120, "18.33"],
    [80, 57, 100, "57.00"],
    [37, 0, 120, "0.00"],
  ])("counts the share down from %i to %i of %i hit points, ending on %s", (last, hp, limit, share) => {
    Object.assign(world.manager.curInfo.monInfo!, { intHp: last, intHpLimit: limit });
    const doing = openBoss()._doingWidget!;
    doing.ShowFight({ intResult: 0, intLastMonHp: last, intMonHp: hp, intMonHplimit: limit, intMonHurt: last - hp });
    // The share starts to fall at 7 × 120 = 840 ms. 200 ms later it is on its way, and another 500
    // ms takes it past the end of the run.
    world.driver.advance(7 * HIT_TICK_MS + 200);
    // The pattern also demands two decimals in the middle of the run. Without a match the number
    // is NaN, and the comparison below fails.
    const midway = /^股份：(\d+\.\d\d)%$/.exec(part("hpEmeny/title").text);
    expect(Number(midway?.[1])).toBeLessThan((last / limit) * 100);
    world.driver.advance(500);
    expect(part("hpEmeny/title").text).toBe(`股份：${share}%`);
  });

  // Result 1 alone draws from the "down" list. The boss keeps 20 hit points in each case, so the
  // line follows the result and not the hit points.
  it.each([
    [1, "down"],
    [0, "stands"],
    [2, "stands"],
  ])("answers a hit of result %i with a line of its %s list after its recoil", (result, line) => {
    const client = NConfigManager.GetConfigData("data_guanqiaClient") as Record<string, unknown>;
    client.showType = {
      boss: { bossEnterTalk: ["enters"], talk: ["goes"], bossSusTalk: ["down"], bossFailTalk: ["stands"] },
    };
    const doing = openBoss()._doingWidget!;
    expect(part("chatmonLayer/chatmon/txt").text).toBe("enters");
    doing.ShowFight({ intResult: result, intLastMonHp: 37, intMonHp: 20, intMonHplimit: 120, intMonHurt: 17 });
    expect(part("chatmyLayer/chatmy/txt").text).toBe("goes");
    // 1240 ms: the boss reacts at 840 ms, and its answer is due only after the recoil that starts
    // there.
    world.driver.advance(7 * HIT_TICK_MS + 400);
    expect(part("chatmonLayer/chatmon/txt").text).toBe(line);
  });

  // Empty lists must leave the boss's bubble hidden both on entering and after the recoil, while
  // the staff member's line still shows.
  it("shows no bubble for a figure without a line", () => {
    const client = NConfigManager.GetConfigData("data_guanqiaClient") as Record<string, unknown>;
    client.showType = { boss: { bossEnterTalk: [], talk: ["goes"], bossSusTalk: [], bossFailTalk: [] } };
    const doing = openBoss()._doingWidget!;
    expect(part("chatmonLayer/chatmon").visible).toBe(false);
    doing.ShowFight({ intResult: 0, intLastMonHp: 37, intMonHp: 20, intMonHplimit: 120, intMonHurt: 17 });
    expect(part("chatmyLayer/chatmy").visible).toBe(true);
    world.driver.advance(7 * HIT_TICK_MS + 400);
    expect(part("chatmonLayer/chatmon").visible).toBe(false);
  });

  // With nobody ready the chosen id is 0 and the fighting text is empty. The press must then stop
  // at the tip, without sending 16012.
  it("with every staff member fallen shows none of them, counts 0 ready and answers fight with the tip", () => {
    world.manager.curInfo.arrDeathMenke = [11, 12, 13];
    world.manager.RefreshStaffInfo();
    const view = openBoss();
    expect([part("txtRemain").text, part("fight/txtfight").text, view._doingWidget?._intStaffId]).toEqual([
      "0/3",
      "",
      0,
    ]);
    world.driver.advance(501);
    tap(part("btn_fightLayer/btn_fight"));
    expect([world.tips, world.take(16012)]).toEqual([["无出战员工"], []]);
  });

  it("leaves no trace of a hit cut short by closing: no damage number, no end, the boss unfaded", () => {
    const doing = openBoss()._doingWidget!;
    doing.ShowFight({ intResult: 0, intLastMonHp: 37, intMonHp: 20, intMonHplimit: 120, intMonHurt: 17 });
    // Closed within the boss's recoil, which the hit starts at its seventh tick.
    world.driver.advance(7 * HIT_TICK_MS + 100);
    NxLayout.getInstance().CloseWidget("GuanqiaBossView");
    // The damage number must stay away even after the time in which the cut-off recoil would have
    // finished.
    world.driver.advance(400);
    expect(doing._hurtTween?.isOpening).toBe(false);
    // 2400 ms more is longer than a whole hit, so a timeline left running would have raised its
    // end by now.
    world.driver.advance(20 * HIT_TICK_MS);
    openBoss();
    expect([ended, doing.isFighting, part("iconEmeny").alpha, part("btn_fightLayer/btn_fight").visible]).toEqual([
      0,
      false,
      1,
      true,
    ]);
  });

  // A limit of 0 gives a share of 0, not the infinity that 5 / 0 would yield.
  it("rounds the share down to two decimals", () => {
    expect([
      BossFightDoingWidget.Share(37, 120),
      BossFightDoingWidget.Share(1, 3),
      BossFightDoingWidget.Share(5, 0),
    ]).toEqual([30.83, 33.33, 0]);
  });
});

describe("the boss screen's backgrounds", () => {
  // The loader's url isn't part of UiObject's type, hence the cast.
  const url = (path: string): string => (part(path) as unknown as { url: string }).url;

  it.each([
    ["the next boss's behind the current one", "2", true, ["icon_guanqiaBg2", "icon_guanqiaBgbg1001007"]],
    ["the current one on both layers without a next boss", "2", false, ["icon_guanqiaBg2", "icon_guanqiaBg2"]],
    ["none, opening at once, without a name", "", true, ["", ""]],
  ])("shows %s", (_label, scene, hasNext, names) => {
    world.manager.curInfo.strSceneBg = scene;
    // A null next scene makes the hidden layer repeat the current picture.
    if (!hasNext) vi.spyOn(world.manager, "GetBossNextSceneTexValue").mockReturnValue(null);
    NxLayout.getInstance().OpenWidget("GuanqiaBossView");
    const view = world.view<GuanqiaBossView>("GuanqiaBossView");
    // Ready comes before open: the widget is built first, and the opening may still wait for its
    // picture.
    world.driver.runUntil(() => view.IsReady(), 10);
    // A picture holds the opening until its loader reports (here: that it failed to load).
    expect(world.isOpen("GuanqiaBossView")).toBe(scene === "");
    expect(world.driver.runUntil(() => world.isOpen("GuanqiaBossView"), 10)).toBe(true);
    // Strips the folder and the ".png" ending, leaving the bare picture name to compare.
    expect([url("scene0"), url("scene1")].map((path) => path.replace(/^.*\/|\.png$/g, ""))).toEqual(names);
    // The next boss's layer only holds its picture ready: the shown scene covers it.
    expect([part("scene0").visible, part("scene1").visible]).toEqual([true, false]);
  });
});

describe("the staff cards", () => {
  // Finds a card by its staff id and not its position, since the order of the list depends on
  // state and sorting.
  const card = (view: GuanqiaBossView, id: number): BossFightStaffItem =>
    view._staffWidget!._scrollStaff!._arrItemWidget.find(
      (item) => (item as BossFightStaffItem)._record?.id === id,
    ) as BossFightStaffItem;

  it("take a tap only when ready, and hang the one selection effect over the tapped card, alike both ways", () => {
    const view = openBoss();
    // 13 is fallen, so the tap is ignored and 12 stays chosen.
    tap(card(view, 13).objGo!);
    expect(view._doingWidget?._intStaffId).toBe(12);
    const ready = card(view, 11);
    tap(ready.objGo!);
    // The effect is a static shared by the cards, so choosing another card moves it to a new
    // parent. Its two scales must match, or it would be stretched.
    const effect = BossFightStaffItem._effSelect!;
    expect([view._doingWidget?._intStaffId, ready.objGo!.getChild("objSelect")!.visible]).toEqual([11, true]);
    expect([effect._objParent === ready.objGo, effect._intPosX, effect._intPosY]).toEqual([true, -20, -25]);
    expect([effect._fltScaleX, effect._fltScaleY]).toEqual([1.25 / 0.58, 1.25 / 0.58]);
  });
});

describe("the boss staff picker", () => {
  // Goes through the staff button as a player would: the wait clears the time since the opening,
  // four frames build the picker and POP_MS lets its pop-up motion finish.
  function openPicker(): BossStaffSelectView {
    openBoss();
    world.driver.advance(501);
    tap(part("btnStaff"));
    for (let i = 0; i < 4; i++) world.driver.step();
    world.driver.advance(POP_MS);
    return world.view<BossStaffSelectView>("BossStaffSelectView");
  }

  const pick = (path: string): UiObject => world.part("BossStaffSelectView", path);
  const rowOf = (picker: BossStaffSelectView, id: number): BossSelectStaffItem =>
    picker._scrollStaff!._arrItemWidget.find(
      (row) => (row as BossSelectStaffItem)._record?.id === id,
    ) as BossSelectStaffItem;

  // The tap on the screen sets the order to 1 and the picker opens with it. The picker's own
  // toggle then has to change its field, the manager's value and the button text together.
  it("follows the screen's order and shares its own toggle with the manager", () => {
    openBoss();
    tap(part("btnDownSort"));
    expect(world.manager.intStaffSortType).toBe(1);
    world.driver.advance(501);
    tap(part("btnStaff"));
    for (let i = 0; i < 4; i++) world.driver.step();
    const picker = world.view<BossStaffSelectView>("BossStaffSelectView");
    expect(pick("center/btn1").text).toBe("战力升序");
    tap(pick("center/btn1"));
    expect([picker.intSortType, world.manager.intStaffSortType, pick("center/btn1").text]).toEqual([
      -1,
      -1,
      "战力降序",
    ]);
  });

  // Picking 11 replaces the preselected 12 on the boss screen, so the fighting text falls from 500
  // to 300.
  it("chooses a ready staff member for the display without the swap and closes", () => {
    const picker = openPicker();
    const row = rowOf(picker, 11);
    tap(row.objGo!.getChild("btn1")!);
    world.driver.advance(POP_MS + 50);
    expect(world.isOpen("BossStaffSelectView")).toBe(false);
    const doing = world.view<GuanqiaBossView>("GuanqiaBossView")._doingWidget!;
    expect([doing._intStaffId, part("fight/txtfight").text]).toEqual([11, "战力：300"]);
  });

  it("opens through the named operation with the caller's pick callback, order and threshold", () => {
    // The manager is the opener's to set beforehand; the opening then takes the manager's order.
    const picker = NxLayout.getInstance().GetWidgetByName("BossStaffSelectView") as unknown as BossStaffSelectView;
    picker.manager = world.manager;
    world.manager.intStaffSortType = 1;
    const picked: number[] = [];
    const onPick = Handler.create(null, (record: { id: number }) => picked.push(record.id));
    // The call passes -1, but the manager holds 1, and the rising list (11 with 300, 12 with 500,
    // the fallen 13 last) shows that the manager's order wins.
    NxUIOperateManager.getInstance().OpenWidget("BossStaffSelectView", onPick, null, -1, 200);
    for (let i = 0; i < 4; i++) world.driver.step();
    world.driver.advance(POP_MS);
    const ids = picker._scrollStaff!._arrItemWidget.map((row) => (row as BossSelectStaffItem)._record?.id);
    expect([world.isOpen("BossStaffSelectView"), pick("center/btn1").text, ids]).toEqual([
      true,
      "战力升序",
      [11, 12, 13],
    ]);
    tap(rowOf(picker, 11).objGo!.getChild("btn1")!);
    expect(picked).toEqual([11]);
  });

  it("shows only overtime for a fallen staff member, sends 16013 and shows choose once confirmed", () => {
    const picker = openPicker();
    const row = rowOf(picker, 13);
    const go = row.objGo!;
    expect([go.getChild("btn1")!.visible, go.getChild("btn2")!.visible]).toEqual([false, true]);
    tap(go.getChild("btn2")!);
    expect(world.take(16013)).toHaveLength(1);
    expect(world.isOpen("BossStaffSelectView")).toBe(true);
    // Stands in for the confirmation: the record's state turns to ready, and the row that is
    // already open swaps its buttons without being rebuilt by the test.
    world.manager.SetStaffOTSusState(13);
    expect([go.getChild("btn1")!.visible, go.getChild("btn2")!.visible]).toEqual([true, false]);
  });

  // Only code 1 makes the staff member ready. After 0 the row still offers overtime, so the player
  // can ask again.
  it.each([
    [0, [false, true]],
    [1, [true, false]],
  ])("answers the server's overtime reply %i on the row at once: [choose, overtime] %j", (code, buttons) => {
    const picker = openPicker();
    const go = rowOf(picker, 13).objGo!;
    tap(go.getChild("btn2")!);
    world.reply(16013, { value: code });
    expect([go.getChild("btn1")!.visible, go.getChild("btn2")!.visible]).toEqual(buttons);
  });
});
