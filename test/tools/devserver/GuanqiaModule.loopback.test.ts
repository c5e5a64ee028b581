// The development server's stage module against the client's own stage proxy over real loopback
// sockets: the role login's stage state from the samples (the last wave of 1001003), a won fight
// that moves the role to the next stage, the sample's scripted loss, and a one-key run of the
// sample's number of waves with its rewards merged.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { MainSceneManager } from "../../../src/game/role/mainscene/MainSceneManager";
import { GuanqiaManager } from "../../../src/game/stages/guanqia/GuanqiaManager";
import { GuanqiaMediator } from "../../../src/game/stages/guanqia/GuanqiaMediator";
import { GuanqiaProxy } from "../../../src/game/stages/guanqia/GuanqiaProxy";
import samples from "../../../tools/devres/records/guanqia.json";
import clientTable from "../../../tools/devres/tables/config/data_guanqiaClient.json";
import stageTable from "../../../tools/devres/tables/config/data_guanka.json";
import monsterTable from "../../../tools/devres/tables/config/data_mon.json";
import { requestConnect } from "../../core/startup/loginKit";
import { addConfigTables } from "../../support/ConfigTables";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

let world: DevServerWorld;
const manager = (): GuanqiaManager => GuanqiaManager.getInstance();
const proxy = (): GuanqiaProxy => GuanqiaProxy.getInstance();
/**
 * Both numbers are compared because wave numbers start again in the next stage: wave 1 of 1001004
 * follows the last wave of 1001003.
 */
const at = (stage: number, wave: number): boolean =>
  manager().curInfo.intGuanqia === stage && manager().curInfo.intIndex === wave;

// Tables, server and modules have to be in place before requestConnect, since the login brings the
// stage state that the stage proxy and manager take in. A stage id of 0 stands for no state
// received yet.
beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  addConfigTables({ data_guanka: stageTable, data_mon: monsterTable, data_guanqiaClient: clientTable });
  await world.startServer();
  AppFacade.Config([
    { name: AppFacade.ModulesMainScene, classes: { manager: MainSceneManager } },
    {
      name: AppFacade.ModulesGuanqia,
      classes: { proxy: GuanqiaProxy, mediator: GuanqiaMediator, manager: GuanqiaManager },
    },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  await world.pump(() => manager().curInfo.intGuanqia !== 0, "the stage state of the login");
});

afterEach(() => world.stop());

/** Fights the current wave and waits for the reply and the stage state after it. */
async function fight(): Promise<void> {
  // A new listener list per call, made before the send, so a length of 1 means this fight's result
  // and not an earlier one's.
  const results = hear(AppFacade.ModulesGuanqia, "UpdateFightResult");
  proxy().Send16011();
  await world.pump(() => results.length === 1, "the fight's result");
  // Sent but not awaited: on return the fight's result is there while curInfo may still show the
  // old stage, so callers that need the new stage pump for it.
  proxy().Send16001();
}

describe("the development server's stage module", () => {
  it("starts the role where the sample says, part-way through the first chapter", () => {
    expect(at(samples.start.intGuanqia, samples.start.intIndex)).toBe(true);
    expect(manager().curInfo.monInfo?.intHp).toBe(manager().curInfo.monInfo?.intHpLimit);
  });

  it("moves the role to the next stage when its last wave falls, with the sample rewards", async () => {
    const before = FaceRoleData.intEnlistee;
    await fight();
    const result = manager().fightResultVo;
    // Goods with an amount of 0 in the samples are left out of the expected list, so the reply
    // must not contain them.
    expect([result.intResult, result.arrReward.map((goods) => goods.intGoodsId)]).toEqual([
      1,
      samples.reward.filter((goods) => goods.intGoodsNum !== 0).map((goods) => goods.intGoodsId),
    ]);
    expect(result.intMyHp).toBeLessThan(before);
    await world.pump(() => at(1001004, 1), "the next stage");
  });

  it("loses the sample's scripted wave the first time, then wins it", async () => {
    await fight();
    await world.pump(() => at(1001004, 1), "the next stage");
    await fight();
    await world.pump(() => at(1001004, 2), "the second wave");
    // Taken before the lost fight, to measure the damage against. With 101 soldiers the loss takes
    // floor(101 / 2) = 50 and leaves 51, and the role stays on wave 2 to try again.
    const soldiers = manager().curInfo.intMonHp;
    await fight();
    expect(manager().fightResultVo.intResult).toBe(0);
    await world.pump(() => manager().curInfo.intMonHp === soldiers - Math.floor(soldiers / 2), "the monster halved");
    await fight();
    expect(manager().fightResultVo.intResult).toBe(1);
    await world.pump(() => at(1001004, 3), "the third wave");
  });

  it("runs the sample's number of waves in one go, their goods merged, and stops a run at its first loss", async () => {
    await fight();
    await world.pump(() => at(1001004, 1), "the next stage");
    const results = hear(AppFacade.ModulesGuanqia, "UpdateFightResult");
    proxy().Send16014();
    await world.pump(() => results.length === 1, "the first run's result");
    // The first wave is won; the second is the sample's scripted loss, which ends the run.
    const first = manager().fightResultVo;
    // A run that won a wave before losing still counts as won: one wave passed, but two rounds
    // recorded, the won one and the lost one.
    expect([first.intResult, first.intPassIndexCount, first.arrRound.length]).toEqual([1, 1, 2]);
    await world.pump(() => at(1001004, 2), "the stage state the run's reply asked for");
    // This run starts on wave 2, whose scripted loss is now used up, so it goes through its full
    // number of waves.
    proxy().Send16014();
    await world.pump(() => results.length === 2, "the second run's result");
    const second = manager().fightResultVo;
    expect([second.intResult, second.isOneKey, second.intPassIndexCount]).toEqual([1, true, samples.onekeyWaves]);
    // find takes the first entry with this id, and that one entry has to hold the goods of the
    // whole run: 10 in a wave over 3 waves would have to show as 30.
    const coin = second.arrReward.find((goods) => goods.intGoodsId === samples.reward[0].intGoodsId);
    expect(coin?.intGoodsNum).toBe(samples.reward[0].intGoodsNum * samples.onekeyWaves);
    // From wave 2, a run of 3 waves would end on wave 5. The sum holds only while stage 1001004
    // has that many waves, which limits how far the sample's number can be raised.
    await world.pump(() => at(1001004, 2 + samples.onekeyWaves), "the stage state after the run");
  });
});
