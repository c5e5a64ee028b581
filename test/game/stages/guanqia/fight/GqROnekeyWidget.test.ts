/*
 * Runs the one-key fight on the opened screen, from the tap on its start button to the
 * "ShowResultView" event. A test opens the screen at a wave, starts a run and feeds in the
 * server's reply for a chosen number of won waves, then advances time and reads the strip, the
 * shots and the bars. The screen's one-key state is static, so it is set before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, GameDispatcher, NxLayout, type UiComponent } from "../../../../../src/core/index";
import { AppFacade } from "../../../../../src/game/foundation/AppFacade";
import { GuanqiaRoundFightView } from "../../../../../src/game/stages/guanqia/fight/GuanqiaRoundFightView";
import { tap } from "../../../../support/UiDriver";
import { createGuanqiaWorld, hear, type GuanqiaWorld } from "../guanqiaKit";

// The run's own delays are engine timers and its attack a core timer started from one: times
// below are windows of a frame or two around the nominal ones.
const VIEW = "GuanqiaRoundFightView";
const M = AppFacade.ModulesGuanqia;
let world: GuanqiaWorld;
let shown: unknown[];
const screen = (): GuanqiaRoundFightView => world.view<GuanqiaRoundFightView>(VIEW);
const part = (path: string): UiComponent => world.part<UiComponent>(VIEW, `fight/${path}`);

/**
 * The stage state has to be in place before the screen opens, which shows the wave it finds there.
 * Waves count from 1 here, while the strip's index counts from 0.
 */
function openAt(intIndex: number): void {
  world.state({ intGuanqia: 1001003, intIndex, intMonHp: 1000 });
  NxLayout.getInstance().OpenWidget(VIEW);
  world.driver.advance(50);
}

/** Starts a one-key run that wins `waves` waves, each costing 100 enlistees. */
function runWaves(waves: number): void {
  tap(part("btnOnekeyStart"));
  const arrRound = Array.from({ length: waves }, (_unused, i) => ({
    intResult: 1,
    intIndex: 3 + i,
    intMonTypeId: 13 + i,
    intMyHurtHp: 100,
    intMonHurtHp: 900 + i,
    intMonHp: 0,
    arrReward: [],
  }));
  // The tap has sent the request that this reply answers. The final enlistees follow from the
  // current number: 5000 with two waves gives 4800.
  world.reply(16014, { intResult: 1, intMyHp: FaceRoleData.intEnlistee - 100 * waves, arrRound });
}

beforeEach(() => {
  world = createGuanqiaWorld({ role: { intVip: 1 } });
  // The role needs VIP 1 for this to last, because opening the screen with a lower level sets the
  // state back to 0.
  GuanqiaRoundFightView.intOnekeyState = 1;
  shown = hear(M, "ShowResultView");
});

describe("a one-key run", () => {
  it("plays one wave: the start sound and lead-in, the wave at 1630 ms, the result at about 2114 ms", () => {
    openAt(3);
    runWaves(1);
    expect(world.take(16014)).toEqual([1001003]);
    expect(world.sound.channels.some((channel) => channel.url.endsWith("Effect/effect_ms.mp3"))).toBe(true);
    expect(part("effOnekey").visible).toBe(true);
    world.driver.advance(1600);
    expect(screen()._strip?._intCurIndex).toBe(2);
    world.driver.advance(60);
    // The strip moves from index 2, the third wave, to index 3 as the wave's shot is fired.
    expect([screen()._strip?._intCurIndex, screen()._onekey?._intShotIndex]).toEqual([3, 1]);
    world.driver.advance(400);
    expect(shown).toHaveLength(0);
    world.driver.advance(100);
    // One wave of 184.2 ms and the closing 300 ms follow the 1630 ms lead-in. The result is
    // missing at 2060 ms and there at 2160 ms.
    expect(shown).toHaveLength(1);
    // The run's reply asked for the stage state already; the playback asks for none.
    expect(world.take(16001)).toEqual([undefined, undefined]);
  });

  it("counts the waves down on the monster's bar, its caption hidden, at 1.9 times the speed", () => {
    openAt(3);
    runWaves(3);
    const monster = screen()._suffer!;
    const bars: unknown[][] = [];
    // The original is bound to the monster so that it still works when called as a plain function.
    // The wrapper records each call and passes it on, which keeps the bar moving.
    const played = monster._PlayHpTween.bind(monster);
    monster._PlayHpTween = (intHp, intHpLimit, intFrom, isHideTitle, duration) => {
      bars.push([intHp, intHpLimit, isHideTitle]);
      played(intHp, intHpLimit, intFrom, isHideTitle, duration);
    };
    // Hits at 1735, 1919 and 2103 ms; the result at 1630 + 3 x 184.2 + 300 = 2482.6 ms.
    world.driver.advance(1880);
    expect(bars).toEqual([[2, 3, true]]);
    world.driver.advance(200);
    expect(bars).toHaveLength(2);
    world.driver.advance(200);
    expect(bars).toEqual([
      [2, 3, true],
      [1, 3, true],
      [0, 3, true],
    ]);
    world.driver.advance(150);
    expect(shown).toHaveLength(0);
    world.driver.advance(100);
    expect([shown.length, monster._txtHpTitle?.visible]).toEqual([1, false]);
  });

  it("moves the player's bar towards the final enlistees from the second step, until the run's end stops it", () => {
    // With no stored info for the player's side, the bar takes its start from the enlistees set
    // below. Both must be set before the screen opens, and the run's final number, 600, is worked
    // out from them too.
    world.manager.curInfo.myInfo = null;
    FaceRoleData.intEnlistee = 900;
    openAt(3);
    runWaves(3);
    const player = screen()._attack!;
    world.driver.advance(1790);
    expect(player._fltHpShown).toBe(900);
    // 0.2 + 0.2 x 3 seconds from 1814 ms, cut short by the end at about 2483 ms.
    world.driver.advance(400);
    const moving = player._fltHpShown;
    expect(moving).toBeLessThan(900);
    world.driver.advance(400);
    const stopped = player._fltHpShown;
    // The bar's 800 ms would last until 2614 ms, but the run ends after about 669 of them, so it
    // stops above 600. The later check proves that it stands still.
    expect(stopped).toBeLessThan(moving);
    expect(stopped).toBeGreaterThan(600);
    world.driver.advance(500);
    expect([player._fltHpShown, shown.length]).toEqual([stopped, 1]);
  });

  it("stops the strip at its last head while the remaining waves still play", () => {
    openAt(7);
    runWaves(3);
    // The first wave takes the strip from index 6 to 7, and the other two leave it there.
    world.driver.advance(3000);
    expect([screen()._strip?._intCurIndex, shown.length]).toEqual([7, 1]);
  });

  it("starts every run from the same shot after the refresh between them", () => {
    openAt(3);
    runWaves(2);
    world.driver.advance(3000);
    expect(screen()._onekey?._intShotIndex).toBe(2);
    GameDispatcher.getInstance().ToNotifyEvent(M, "UpdateGuanqiaInfo");
    runWaves(1);
    world.driver.advance(1700);
    // One shot has been fired at 1700 ms. Without a reset between the runs the index would go on
    // from 2.
    expect(screen()._onekey?._intShotIndex).toBe(1);
  });

  it("plays on to its result when the screen closes meanwhile", () => {
    openAt(3);
    runWaves(2);
    world.driver.advance(2100);
    tap(world.part(VIEW, "close"));
    expect(world.isOpen(VIEW)).toBe(false);
    world.driver.advance(1000);
    // The tap at 2100 ms comes before the result, due at about 2298 ms, so the playback does not
    // depend on the open screen.
    expect(shown).toHaveLength(1);
    expect(FaceRoleData.intEnlistee).toBe(4800);
  });
});
