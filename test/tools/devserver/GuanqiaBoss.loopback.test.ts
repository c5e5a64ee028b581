// The development server's boss and story-event stages against the client's own stage proxy over
// real loopback sockets: a role placed on the first chapter's boss, a hit that fells its staff
// member, the overtime that brings it back once, the last hit that passes the stage, a
// story-event choice accepted with the sample rewards, and the roles whose name sends them
// straight to the boss or the story event.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorTip } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { MainSceneManager } from "../../../src/game/role/mainscene/MainSceneManager";
import { GuanqiaManager } from "../../../src/game/stages/guanqia/GuanqiaManager";
import { GuanqiaMediator } from "../../../src/game/stages/guanqia/GuanqiaMediator";
import { GuanqiaProxy } from "../../../src/game/stages/guanqia/GuanqiaProxy";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { DevSamples } from "../../../tools/devserver/DevSamples";
import samples from "../../../tools/devres/records/guanqia.json";
import clientTable from "../../../tools/devres/tables/config/data_guanqiaClient.json";
import stageTable from "../../../tools/devres/tables/config/data_guanka.json";
import monsterTable from "../../../tools/devres/tables/config/data_mon.json";
import { requestConnect } from "../../core/startup/loginKit";
import { addConfigTables } from "../../support/ConfigTables";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const BOSS_STAGE = 1001007;
const EVENT_STAGE = 1002004;

/** The samples with the role placed at the start of `intGuanqia` and hits of 60% of the boss. */
class PlacedSamples extends DevSamples {
  constructor(readonly _intGuanqia: number) {
    super();
  }

  override record<T = unknown>(name: string): T {
    if (name !== "guanqia") return super.record<T>(name);
    return { ...samples, start: { intGuanqia: this._intGuanqia, intIndex: 1 }, bossHitShare: 0.6 } as T;
  }
}

let world: DevServerWorld;
const manager = (): GuanqiaManager => GuanqiaManager.getInstance();
const proxy = (): GuanqiaProxy => GuanqiaProxy.getInstance();

/** Logs a new role in on the given samples; `strRoleName` in place of the kit's usual name. */
async function start(devSamples: DevSamples, strRoleName?: string): Promise<void> {
  world = createDevServerWorld({ roleLogin: true });
  const usual = world.bus.onEvent;
  world.bus.onEvent = (event) =>
    event === "NoneRole" && strRoleName !== undefined
      ? CoreLoginProxy.getInstance().Send10010(strRoleName, 202)
      : usual?.(event);
  addConfigTables({ data_guanka: stageTable, data_mon: monsterTable, data_guanqiaClient: clientTable });
  await world.startServer({ samples: devSamples });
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
}

const startAt = (intGuanqia: number): Promise<void> => start(new PlacedSamples(intGuanqia));

afterEach(() => world.stop());

/** A staff member of the role's: the samples' first. */
const STAFF = 100001;

describe("the development server's boss and story-event stages", () => {
  it("fells the staff member of a hit the boss survives, takes its overtime once, and passes on the last hit", async () => {
    await startAt(BOSS_STAGE);
    const limit = manager().curInfo.monInfo?.intHpLimit ?? 0;
    expect(limit).toBeGreaterThan(0);
    const results = hear(AppFacade.ModulesGuanqia, "UpdateFightResult");
    proxy().Send16012(STAFF);
    await world.pump(() => results.length === 1, "the first hit");
    proxy().Send16001();
    await world.pump(() => manager().curInfo.arrDeathMenke.includes(STAFF), "the fallen staff member");
    expect(manager().curInfo.intGuanqia).toBe(BOSS_STAGE);
    proxy().Send16013(STAFF);
    proxy().Send16001();
    await world.pump(() => manager().curInfo.arrHasBornMenke.includes(STAFF), "the overtime");
    proxy().Send16012(STAFF);
    await world.pump(() => results.length === 2, "the last hit");
    proxy().Send16001();
    await world.pump(() => manager().curInfo.intGuanqia !== BOSS_STAGE, "the next stage");
    expect(manager().curInfo.arrDeathMenke).toEqual([]);
  });

  it("accepts a story-event choice once and moves the role on", async () => {
    await startAt(EVENT_STAGE);
    const ends = hear(AppFacade.ModulesGuanqia, "OnEndChoice");
    proxy().Send16017(1);
    await world.pump(() => ends.length === 1 && manager().curInfo.intGuanqia !== EVENT_STAGE, "the accepted choice");
    expect(manager().curInfo.intGuanqia).toBe(EVENT_STAGE + 1);
    // The event is behind the role now: a second pick is refused and passes nothing.
    const tips = vi.spyOn(ErrorTip, "AddTip");
    proxy().Send16017(1);
    await world.pump(() => tips.mock.calls.some(([cmd, code]) => cmd === 16017 && code === 2), "the refused pick");
    expect([ends.length, manager().curInfo.intGuanqia]).toEqual([1, EVENT_STAGE + 1]);
  });

  it.each([
    { prefix: "首领", intGuanqia: BOSS_STAGE, intIndex: 1, intType: 2 },
    { prefix: "剧情", intGuanqia: EVENT_STAGE, intIndex: 1, intType: 3 },
    { prefix: "Mei", ...samples.start, intType: 1 },
  ])("starts a role named $prefix… on stage $intGuanqia", async ({ prefix, intGuanqia, intIndex, intType }) => {
    await start(new DevSamples(), `${prefix}7`);
    const info = manager().curInfo;
    expect([info.intGuanqia, info.intIndex, info.intType]).toEqual([intGuanqia, intIndex, intType]);
  });
});
