// The development server's visit module against the client's own visit module over real loopback
// sockets: a new role's visit state from the samples, a visit that plays the first sample event,
// pays nothing but queues it and asks for the state again with an energy point fewer, the luck
// panel's state and a coin refill that charges the role record, a swap of an owned building into
// a town location, and a wife's timeline. An energy refill takes its item from the bag, and one
// the bag has no item for is refused.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeManager, CoreSdkProxy, FaceRoleData, type BasicManager } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagMediator } from "../../../src/game/items/bag/BagMediator";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { SurveyManager } from "../../../src/game/visits/survey/SurveyManager";
import { SurveyMediator } from "../../../src/game/visits/survey/SurveyMediator";
import { SurveyProxy } from "../../../src/game/visits/survey/SurveyProxy";
import surveySample from "../../../tools/devres/records/survey.json";
import { requestConnect } from "../../core/startup/loginKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
const ENERGY_ITEM = 13040001;

let world: DevServerWorld;
let tips: number[][];
const swapTips = (): number[][] => tips.filter(([cmd]) => cmd === 17315);

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  tips = recordErrorTips();
  await world.startServer({ nowSeconds: () => NOW });
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    { name: AppFacade.ModulesBag, classes: { proxy: BagProxy, mediator: BagMediator, manager: BagManager } },
    {
      name: AppFacade.ModulesSurvey,
      classes: { proxy: SurveyProxy, mediator: SurveyMediator, manager: SurveyManager },
    },
  ]);
  AppFacade.StartRegister();
  // The event and result popups are the views' business; here only what the module keeps counts.
  AppFacadeManager[AppFacade.ModulesWife] = { GetClientWifeConfigById: () => null } as unknown as BasicManager;
  requestConnect();
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's visit module", () => {
  it("answers the state, a visit, the luck panel, a refill, a swap and a timeline", async () => {
    const manager = SurveyManager.getInstance();
    const proxy = SurveyProxy.getInstance();
    proxy.Send17301();
    await world.pump(() => manager.GetSurveyInfo().infoXf !== undefined, "the visit state");
    const info = () => manager.GetSurveyInfo().infoXf!;
    expect([info().intPower, info().intPowerLimit, info().intLucky]).toEqual([
      surveySample.power,
      surveySample.powerLimit,
      surveySample.lucky,
    ]);
    expect(manager.GetSurveyBuildList().map(({ intBuildId, intBuildPos }) => ({ intBuildId, intBuildPos }))).toEqual([
      { intBuildId: 2101, intBuildPos: 0 },
      { intBuildId: 2102, intBuildPos: 4 },
    ]);

    proxy.Send17302();
    await world.pump(() => info().intPower === surveySample.power - 1, "the state after the visit");
    expect(manager.eventList[0]).toMatchObject({ intBuildId: 2001, intCharacterId: 200005, intWifeFellLimit: 80 });
    expect(info().intPowerTime).toBe(NOW + surveySample.powerMinutes * 60);

    proxy.Send17310();
    await world.pump(() => manager.GetSurveyInfo().infoZz !== undefined, "the luck panel's state");
    const coin = FaceRoleData.intCoin;
    proxy.Send17312(1);
    await world.pump(() => manager.GetSurveyInfo().infoZz?.intLucky === surveySample.lucky + 10, "the refill");
    await world.pump(() => FaceRoleData.intCoin === coin - 1000, "the refill's price");

    proxy.Send17315(3, 2003, 2101);
    proxy.Send17315(3, 2101, 2103);
    await world.pump(() => manager.GetCurBuildInfoByPos(3)?.intBuildId === 2101 && swapTips().length === 1, "the swap");
    expect(swapTips()).toEqual([[17315, 2]]);

    proxy.Send17316(200005);
    await world.pump(() => manager.GetSurveyInfo().wifeEventList !== undefined, "the timeline");
    // The first of the sample's three events gets no row; the design tables are not loaded here.
    const timeline = manager.GetSurveyInfo().wifeEventList!;
    expect([timeline.wifeFeel, timeline.knowNum, timeline.eventList.map((row) => row.eventType)]).toEqual([
      3,
      80,
      [1, 1],
    ]);
  });

  it("takes an energy item for each refill and refuses the refill the bag has none for", async () => {
    const manager = SurveyManager.getInstance();
    const proxy = SurveyProxy.getInstance();
    const items = (): number => BagManager.getInstance().GetBagGoodsNumById(ENERGY_ITEM);
    const power = (): number | undefined => manager.GetSurveyInfo().infoXf?.intPower;
    const refills = (): number[] => tips.filter(([cmd]) => cmd === 17304).map(([, code]) => code);
    proxy.Send17301();
    await world.pump(() => power() === surveySample.power && items() === 2, "the visit state and the bag");
    // A full energy is refused before any item goes: the refills come after a visit each.
    for (const left of [1, 0]) {
      proxy.Send17302();
      await world.pump(() => power() === surveySample.powerLimit - 1 || power() === surveySample.power - 1, "a visit");
      proxy.Send17304(ENERGY_ITEM);
      await world.pump(() => items() === left && power() === surveySample.powerLimit, `the refill to ${left}`);
    }
    proxy.Send17302();
    await world.pump(() => power() === surveySample.powerLimit - 1, "the last visit");
    proxy.Send17304(ENERGY_ITEM);
    await world.pump(() => refills().length === 1, "the refused refill");
    expect([refills(), items(), power()]).toEqual([[3], 0, surveySample.powerLimit - 1]);
  });
});
