// The stages' spending controls pressed as a player presses them: a wave's fight and the one-key
// run of the waves from the round fight screen, spending enlistees for the waves' goods, whose
// playback shows only the player's own fight; a hit on the stage boss from the boss screen's fight
// button, held one at a time for the boss; a fallen staff member sent to work overtime for the
// boss, for goods or diamonds, from the revival prompt's confirm; a story event's choice, whose
// award flies from the chosen row.
import { GameDispatcher, NxLayout, type UiObject } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { HIT_TICK_MS, HIT_TICKS } from "../../../src/game/stages/guanqia/fight/BossFightDoingWidget";
import { GuanqiaRoundFightView } from "../../../src/game/stages/guanqia/fight/GuanqiaRoundFightView";
import type { GuanqiaBossView } from "../../../src/game/stages/guanqia/GuanqiaBossView";
import { GuanqiaMediator } from "../../../src/game/stages/guanqia/GuanqiaMediator";
import type { VoGuanqiaResult } from "../../../src/game/stages/guanqia/VoGuanqiaResult";
import { VoGuanqiaRoundInfo } from "../../../src/game/stages/guanqia/VoGuanqiaRoundInfo";
import type { SpendAnswer, SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, dropConnection, pressedAfterLock, spendScene } from "../../support/SpendScenes";
import { staffRoster } from "./guanqia/guanqiaFixtures";
import { createGuanqiaWorld, hear, type GuanqiaWorld } from "./guanqia/guanqiaKit";

const WON = 1;
/** The server's refusal of a fight (a stage that is no longer the current one). */
const REFUSED = 3;

/** Whether a won fight's playback began: the screens play each result they hear, as it reads then. */
function watchWonPlays(): () => boolean {
  const won: number[] = [];
  const listener = {
    GetHashCode: () => "wonPlays",
    OnEventNotify: (_module: string, _event: string, result?: VoGuanqiaResult) => {
      if (result?.intResult === WON) won.push(WON);
    },
  };
  GameDispatcher.getInstance().AddNotifyEvent(listener, AppFacade.ModulesGuanqia, "UpdateFightResult");
  return () => won.length > 0;
}

/**
 * The server's side of a fight scene: the fight's reply of the kind asked, then the stage state for
 * every stage request the client sent meanwhile, as the server answers it.
 */
function fightServer(
  world: GuanqiaWorld,
  cmd: number,
  state: Record<string, unknown>,
  success: Record<string, unknown>,
  refusal: Record<string, unknown>,
): { reply(kind: SpendAnswer): void; serveState(): void } {
  const serveState = (): void => {
    if (world.take(16001).length > 0) world.state(state);
  };
  return {
    reply(kind) {
      if (kind === "empty") world.proxy[`_Receive${cmd}` as "_Receive16011"](undefined);
      else world.reply(cmd, kind === "success" ? success : refusal);
      serveState();
    },
    serveState,
  };
}

/** The role logs in again after the drop: the stage module asks its state, which the server answers. */
function relogin(server: { serveState(): void }): void {
  GuanqiaMediator.getInstance().OnRoleLogin();
  server.serveState();
}

/** The round fight screen at wave 3 of stage 1001003, started by its start or, in one-key mode, its one-key start. */
function waveFightScene(cmd: 16011 | 16014): SpendScene {
  const world = createGuanqiaWorld({ role: { intVip: 1 } });
  GuanqiaRoundFightView.intOnekeyState = cmd === 16014 ? 1 : 0;
  const state = { intGuanqia: 1001003, intIndex: 3, intMonHp: 1000 };
  world.state(state);
  NxLayout.getInstance().OpenWidget("GuanqiaRoundFightView");
  world.driver.advance(50);
  const plays = watchWonPlays();
  const success =
    cmd === 16011
      ? { intResult: WON, intMyHp: 4000, intMonHp: 0, arrReward: [] }
      : {
          intResult: WON,
          intMyHp: 4000,
          arrRound: [{ intResult: WON, intIndex: 3, intMonTypeId: 13, intMonHp: 0, arrReward: [] }],
        };
  const server = fightServer(world, cmd, state, success, { ...success, intResult: REFUSED });
  const button = cmd === 16011 ? "btnStart" : "btnOnekeyStart";
  return spendScene(world.driver, {
    control: () => world.part("GuanqiaRoundFightView", `fight/${button}`),
    sent: () => world.sent.filter((entry) => entry.cmd === cmd).length,
    reply: server.reply,
    awardShown: plays,
    afterDrop: () => relogin(server),
  });
}

/** The stage boss screen with staff member 12 chosen: each press waits out the hit a reply plays. */
function bossHitScene(): SpendScene {
  const world = createGuanqiaWorld();
  staffRoster([11, 300], [12, 500], [13, 100]);
  const state = { intGuanqia: 1001007, intIndex: 1, intMonHp: 37 };
  world.state(state);
  const info = world.manager.curInfo;
  const boss = new VoGuanqiaRoundInfo();
  Object.assign(boss, { intHp: 37, intHpLimit: 120, strName: "Boss", intSpineType: 4, strSpineRes: "boss1" });
  info.monInfo = boss;
  info.arrDeathMenke = [13];
  info.arrHasBornMenke = [];
  world.manager.RefreshStaffInfo();
  NxLayout.getInstance().OpenWidget("GuanqiaBossView");
  for (let i = 0; i < 4; i++) world.driver.step();
  const doing = (): GuanqiaBossView["_doingWidget"] => world.view<GuanqiaBossView>("GuanqiaBossView")._doingWidget;
  const success = { intResult: WON, intMonHp: 0, arrReward: [] };
  const server = fightServer(world, 16012, state, success, { intResult: REFUSED, intMonHp: 37, arrReward: [] });
  const scene = spendScene(world.driver, {
    control: (): UiObject => world.part("GuanqiaBossView", "btn_fightLayer/btn_fight"),
    sent: () => world.sent.filter((entry) => entry.cmd === 16012).length,
    reply: server.reply,
    // The boss down: the hit that wins plays, its award follows at its end.
    awardShown: () => doing()?.isFighting === true && doing()?._fightResult?.intResult === WON,
    afterDrop: () => relogin(server),
  });
  return pressedAfterLock(scene, HIT_TICK_MS * HIT_TICKS);
}

/** The revival of staff member 4: the prompt's confirm hands the proxy the staff, with no control. */
function revivalScene(): SpendScene {
  const world = createGuanqiaWorld();
  const reply = answerOf(world.proxy, 16013, (values) => world.reply(16013, values), { value: 1 }, "value");
  return {
    press: () => world.proxy.Send16013(4),
    sent: () => world.sent.filter((entry) => entry.cmd === 16013).length,
    answer: reply,
    pushUnasked: () => reply("success"),
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

/** A story event's choice 2, as its row hands it to the proxy: the award flies on the choice's end. */
function choiceScene(): SpendScene {
  const world = createGuanqiaWorld();
  const ends = hear("ModulesGuanqia", "OnEndChoice");
  const reply = answerOf(world.proxy, 16017, (values) => world.reply(16017, values), { intResult: 1, arrReward: [] });
  return {
    press: () => world.proxy.Send16017(2),
    sent: () => world.sent.filter((entry) => entry.cmd === 16017).length,
    answer: reply,
    pushUnasked: () => reply("success"),
    awardShown: () => ends.length > 0,
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

const cases: SpendCase[] = [
  { label: "wave fight", cmd: 16011, setUp: () => waveFightScene(16011) },
  { label: "one-key run of the waves", cmd: 16014, setUp: () => waveFightScene(16014) },
  { label: "boss hit", cmd: 16012, setUp: bossHitScene },
  { label: "boss revival", cmd: 16013, setUp: revivalScene, showsNoAward: true, handsNoControl: true },
  { label: "story event choice", cmd: 16017, setUp: choiceScene, handsNoControl: true },
];

describeSpendCases("the stages' spending controls", cases);
