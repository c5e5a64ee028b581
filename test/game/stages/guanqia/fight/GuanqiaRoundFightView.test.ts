/*
 * Drives the stage's fight screen through taps, server replies and refresh events, and checks what
 * it shows, sends and announces. A start tap sends the fight and puts the screen into its fighting
 * state; the reply is then played back in steps until "ShowResultView" goes out. The tests also
 * cover replies that play nothing, closing in the middle of a playback, the one-key switch and the
 * limits of the figures' bars. Only a refresh or a new stage state takes the screen out of a fight
 * that does not play.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, GameDispatcher, NxLayout, type UiComponent } from "../../../../../src/core/index";
import { AppFacade } from "../../../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../../../src/game/foundation/ToolUtils";
import { GqRHeadState } from "../../../../../src/game/stages/guanqia/fight/GqRMonHeadItem";
import { GuanqiaRoundFightView } from "../../../../../src/game/stages/guanqia/fight/GuanqiaRoundFightView";
import { fingerTap } from "../../../../support/SpendCases";
import { tap } from "../../../../support/UiDriver";
import { createGuanqiaWorld, hear, type GuanqiaWorld } from "../guanqiaKit";

// The playback chains core timers, each started from the firing of the one before; a timer
// started in a tick of the timer loop counts that tick too, so a chain of n timers ends up to n
// frames (16.67 ms each) before its nominal time. The windows below allow for that.
const VIEW = "GuanqiaRoundFightView";
const M = AppFacade.ModulesGuanqia;
let world: GuanqiaWorld;
const screen = (): GuanqiaRoundFightView => world.view<GuanqiaRoundFightView>(VIEW);
const part = (path: string): UiComponent => world.part<UiComponent>(VIEW, `fight/${path}`);

/**
 * The state is set first because the screen shows the wave it finds on opening. The 50 ms give it
 * a few frames before the first check.
 */
function openAt(intIndex: number, intGuanqia = 1001003): void {
  world.state({ intGuanqia, intIndex, intMonHp: 1000 });
  NxLayout.getInstance().OpenWidget(VIEW);
  world.driver.advance(50);
}

/** A won or lost normal fight's reply; `steps` 2 makes a won one play in two steps. */
function fightReply(intResult: number, steps = 1): void {
  // For two steps each draw gives its lower bound, so the split draw is 0 and the share 35 %. For
  // one step the draw that starts from 0 gives 5, a last digit that does not split. A lost fight
  // plays in one step either way.
  vi.spyOn(ToolUtils, "RandomNum").mockImplementation((min: number) => (steps === 2 ? min : min === 0 ? 5 : min));
  world.reply(16011, { intResult, intMyHp: 4000, intMonHp: intResult === 1 ? 0 : 500, arrReward: [] });
}

beforeEach(() => {
  world = createGuanqiaWorld();
  // This field is static and outlives a test's world, so a mode switched on by one test would leak
  // into the next.
  GuanqiaRoundFightView.intOnekeyState = 0;
});

describe("opening", () => {
  it("shows both sides of the current wave and covers the map's figures", () => {
    // Listening has to start before the screen opens, or the first event would be missed. The list
    // goes on filling, which is how the closing event shows up in it below.
    const masks = hear(M, "ShowOrHideSceneMask");
    openAt(3);
    expect([part("myFight/name").text, part("monFight/name").text, part("monFight/pro").text]).toEqual([
      "Mei",
      "mon13",
      "300",
    ]);
    expect(part("monFight/hp/title").text).toBe("1000/1013");
    expect([part("nofight").visible, part("fight").visible, masks]).toEqual([true, false, [true]]);
    NxLayout.getInstance().CloseWidget(VIEW);
    expect(masks).toEqual([true, false]);
  });

  it.each([
    ["the first wave stands at 260", 1, 260],
    ["wave 3 (index 2) at 78", 3, 78],
    ["the eighth at -377", 8, -377],
  ])("puts the strip so the current head keeps its place: %s", (_label, wave, x) => {
    openAt(wave);
    // The strip moves 91 px per wave: 260 - 2 x 91 = 78 for wave 3 and 260 - 7 x 91 = -377 for
    // wave 8.
    expect(part("monHead").x).toBe(x);
    expect(screen()._strip?._arrHead[wave - 1].intState).toBe(GqRHeadState.Current);
  });
});

describe("a normal fight", () => {
  it("sends once while fighting and plays a won fight's two steps, the strip moving on at the end", () => {
    openAt(3);
    const shown = hear(M, "ShowResultView");
    tap(part("btnStart"));
    // This second press comes while the fight is on and must not send again: one request is
    // expected below.
    fingerTap(part("btnStart"));
    expect(world.take(16011)).toEqual([1001003]);
    expect([part("fight").visible, part("nofight").visible]).toEqual([true, false]);
    fightReply(1, 2);
    // A two-step playback ends between 3450 and 3650 ms after the reply.
    world.driver.advance(3450);
    expect(shown).toHaveLength(0);
    world.driver.advance(200);
    // The stage state is asked once as the playback ends: by the result routing, not the screen too.
    expect([shown.length, world.take(16001)]).toEqual([1, [undefined]]);
    expect(screen()._strip?._arrHead[2].intState).toBe(GqRHeadState.Beaten);
    world.driver.advance(600);
    // The strip has moved on by one head once the result is out: 260 - 3 x 91 = -13.
    expect(part("monHead").x).toBe(-13);
  });

  it("plays a lost fight in one step, ending 2050 ms in, with the strip where it was", () => {
    openAt(3);
    const shown = hear(M, "ShowResultView");
    tap(part("btnStart"));
    fightReply(0);
    world.driver.advance(1950);
    expect(shown).toHaveLength(0);
    world.driver.advance(150);
    expect(shown).toHaveLength(1);
    world.driver.advance(600);
    // After a loss the strip stays at 78 and the third head is still the current one, since the
    // same wave has to be fought again.
    expect([part("monHead").x, screen()._strip?._arrHead[2].intState]).toEqual([78, GqRHeadState.Current]);
  });

  it("lands the hit 850 ms in: the damage number, the monster's bar and the hit sound", () => {
    openAt(3);
    tap(part("btnStart"));
    fightReply(1);
    // Counts the sound channels that play the hit effect, so 0 and then 1 shows one hit landing
    // between 830 and 870 ms.
    const hits = (): number =>
      world.sound.channels.filter((channel) => channel.url.endsWith("Effect/effect_fight06.mp3")).length;
    world.driver.advance(830);
    expect([hits(), part("monFight/hp/title").text]).toEqual([0, "1000/1013"]);
    world.driver.advance(40);
    expect(hits()).toBe(1);
    world.driver.advance(400);
    // The bar takes time to fall, so it is read 400 ms after the hit. The won fight's reply leaves
    // the monster with 0.
    expect(screen()._suffer?._fltHpShown).toBe(0);
  });

  it("plays nothing for another result and stays fighting until the next refresh", () => {
    openAt(3);
    const shown = hear(M, "ShowResultView");
    tap(part("btnStart"));
    // A result of 7 counts neither as won nor as lost, so no script plays and nothing ends the
    // fight by itself.
    world.reply(16011, { intResult: 7, intMyHp: 0, intMonHp: 0, arrReward: [] });
    world.driver.advance(4000);
    expect([shown.length, part("fight").visible]).toEqual([0, true]);
    GameDispatcher.getInstance().ToNotifyEvent(M, "UpdateGuanqiaInfo");
    expect(part("fight").visible).toBe(false);
  });
});

describe("a fight that does not play", () => {
  it.each([
    ["a refused fight", (): void => world.reply(16011, { intResult: 3, intMyHp: 0, intMonHp: 0, arrReward: [] })],
    ["an empty reply", (): void => world.proxy._Receive16011(undefined)],
  ])("takes the start again once the stage state answers %s", (_label, answer) => {
    openAt(3);
    tap(part("btnStart"));
    // Taking the requests also empties the list, so the check after the answer sees just the one
    // that the answer caused.
    world.take(16001);
    answer();
    // The stage state is asked with a refresh: its answer takes the screen out of the fight.
    expect(world.take(16001)).toEqual([undefined]);
    world.state({ intGuanqia: 1001003, intIndex: 3, intMonHp: 1000 });
    expect(part("fight").visible).toBe(false);
    world.driver.advance(300);
    tap(part("btnStart"));
    // The first start was not taken before, so both are listed here, the second proving that the
    // button works again.
    expect(world.take(16011)).toEqual([1001003, 1001003]);
  });

  it("plays nothing for a fight another client fought, and the start sends the player's own", () => {
    openAt(3);
    const shown = hear(M, "ShowResultView");
    // No start was tapped, so the reply belongs to no fight of this screen. The script stays
    // empty, and the player's own start must still go out.
    fightReply(1);
    world.driver.advance(4000);
    expect([shown.length, part("fight").visible, screen()._arrScript]).toEqual([0, false, []]);
    tap(part("btnStart"));
    expect(world.take(16011)).toEqual([1001003]);
  });
});

describe("closing", () => {
  it("ignores the close button 1000 ms after a start and closes 2500 ms after; the playback still ends in the result", () => {
    openAt(3);
    const shown = hear(M, "ShowResultView");
    tap(part("btnStart"));
    fightReply(1, 2);
    world.driver.advance(1000);
    tap(world.part(VIEW, "close"));
    expect(world.isOpen(VIEW)).toBe(true);
    world.driver.advance(1500);
    tap(world.part(VIEW, "close"));
    expect(world.isOpen(VIEW)).toBe(false);
    // The total is now 3700 ms, beyond the end of a two-step playback, so the result came out
    // after the screen had closed.
    world.driver.advance(1200);
    expect(shown).toHaveLength(1);
  });

  it("closes itself on a refresh after the stage was passed", () => {
    openAt(8);
    // The new state carries another stage number than the one the screen was opened for, and the
    // refresh then closes it.
    world.state({ intGuanqia: 1001004, intIndex: 1, intMonHp: 1011 });
    GameDispatcher.getInstance().ToNotifyEvent(M, "UpdateGuanqiaInfo");
    expect(world.isOpen(VIEW)).toBe(false);
  });
});

describe("the one-key mode", () => {
  it.each([
    ["VIP 0 keeps it off with a tip", 0, false, ["VIP1级才可以开启一键秒杀"]],
    ["VIP 1 turns it on", 1, true, []],
  ])("%s", (_label, vip, isOn, tips) => {
    // The level is set before the switch is tapped. Below 1 the tap leaves the mode as it was and
    // shows the tip.
    FaceRoleData.intVip = vip;
    openAt(3);
    tap(part("btnOnekeyChange"));
    expect([part("btnOnekeyStart").visible, part("btnStart").visible, part("btnOnekeyChange/n1").visible]).toEqual([
      isOn,
      !isOn,
      isOn,
    ]);
    expect(world.tips).toEqual(tips);
  });

  it("falls back to off at the next opening once the VIP level is below 1", () => {
    FaceRoleData.intVip = 1;
    openAt(3);
    tap(part("btnOnekeyChange"));
    NxLayout.getInstance().CloseWidget(VIEW);
    FaceRoleData.intVip = 0;
    // Closing keeps the static state at 1. It is this opening that compares it with the VIP level
    // and sets it back to 0.
    NxLayout.getInstance().OpenWidget(VIEW);
    expect([GuanqiaRoundFightView.intOnekeyState, part("btnStart").visible]).toEqual([0, true]);
  });
});

describe("the figures' bars", () => {
  it("cuts a bar above its limit to the limit before it moves, and leaves one at its limit still", () => {
    openAt(3);
    const monster = screen()._suffer!;
    // 1500 soldiers against a limit of 1000 stretch the bar's maximum to 1500, so the figure
    // starts out full.
    monster.SetFigureData({ ...world.manager.curInfo.monInfo!, intHp: 1500, intHpLimit: 1000 });
    expect([monster._intHpMax, monster._fltHpShown]).toEqual([1500, 1500]);
    // The bar is first cut from 1500 to the limit of 1000. The target of 1200 is above that limit
    // too, so there is no distance left to move and no tween starts.
    monster.PlaySuffer({ intHp: 1200, intHpLimit: 1000, intHurt: 300, rounds: [] }, null, null);
    expect([monster._intHpMax, monster._fltHpShown, monster._tweenHp]).toEqual([1000, 1000, null]);
    // A target of 600 lies below the limit, so this time the bar moves and has arrived within 350
    // ms.
    monster.PlaySuffer({ intHp: 600, intHpLimit: 1000, intHurt: 400, rounds: [] }, null, null);
    world.driver.advance(350);
    expect(monster._fltHpShown).toBe(600);
  });
});
