// The development server's company and decision modules against the client's own modules over
// real loopback sockets: a new role's tower from the samples, a finished study collected and one
// still running refused, a floor refused below its office; the decision state, an answer that
// pays its reward into the role record and brings the next decision, equal settings refused, a
// refill that takes its items from the bag (and one refused past them) and the one-key run with its rewards.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData } from "../../../src/core/index";
import { CompanyManager } from "../../../src/game/company/company/CompanyManager";
import { CompanyProxy } from "../../../src/game/company/company/CompanyProxy";
import { DecisionManager } from "../../../src/game/company/decision/DecisionManager";
import { DecisionProxy } from "../../../src/game/company/decision/DecisionProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import companySample from "../../../tools/devres/records/company.json";
import decisionSample from "../../../tools/devres/records/decision.json";
import { hear } from "../../game/common/commonKit";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { recordErrorTips } from "../../support/ErrorTips";

const NOW = 1_767_700_000;
const MINUTE = 60;

let world: DevServerWorld;
/** The error tips asked for, as [message, code]. */
let tips: number[][];
const tipsOf = (cmd: number): number[][] => tips.filter(([asked]) => asked === cmd);

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  tips = recordErrorTips();
  await world.startServer({ nowSeconds: () => NOW });
  await world.logIn(
    gameModuleRows([
      AppFacade.ModulesRole,
      AppFacade.ModulesCompany,
      AppFacade.ModulesActivity,
      AppFacade.ModulesDecision,
      AppFacade.ModulesBag,
    ]),
  );
});

afterEach(() => world.stop());

describe("the development server's company module", () => {
  it("gives a new role the sample tower and collects only a finished study", async () => {
    const manager = CompanyManager.getInstance();
    const proxy = CompanyProxy.getInstance();
    manager.Request20600();
    await world.pump(() => manager.GetArrFloorInfo().length === companySample.floors.length, "the tower");
    const first = manager.GetSingleFloorInfoByFloorId(1)!;
    expect([first.supervisorId_1, first.studyEndTime_1, first.studyEndTime_2]).toEqual([
      100001,
      NOW - 10 * MINUTE,
      NOW + 45 * MINUTE,
    ]);
    // Office 1 reaches floors 1 and 2; floor 3 needs office 2.
    expect(manager.GetNextOpenFloorInfo()).toEqual({ floorId: 3, boOpen: false });

    proxy.Send20604(1, 1);
    await world.pump(() => manager.GetSingleFloorInfoByFloorId(1)!.studyEndTime_1 > NOW, "the collected study");
    expect(manager.GetSingleFloorInfoByFloorId(1)!.studyEndTime_1).toBe(NOW + companySample.studyMinutes * MINUTE);
    proxy.Send20604(1, 2);
    proxy.Send20601(3);
    await world.pump(() => tipsOf(20604).length === 1 && tipsOf(20601).length === 1, "two refusals");
    expect([tipsOf(20604)[0][1], tipsOf(20601)[0][1]]).toEqual([3, 2]);

    const listed = hear(AppFacade.ModulesCompany, "UpdateSupervisorSelectInfo");
    proxy.Send20606();
    await world.pump(() => listed.length === 1, "the seated staff");
  });
});

describe("the development server's decision module", () => {
  it("answers a decision with its reward and the next one, refuses equal settings, refills and runs one-key", async () => {
    const manager = DecisionManager.getInstance();
    const proxy = DecisionProxy.getInstance();
    proxy.Send14021();
    await world.pump(() => manager.GetCurDecisionInfo() !== null, "the decision state");
    const first = manager.GetCurDecisionInfo()!;
    expect([first.dealNum, first.dealNumMax, first.decisionId, first.resumeGoodId]).toEqual([
      decisionSample.dealNum,
      decisionSample.dealNumMax,
      decisionSample.firstDecisionId,
      decisionSample.resumeGoodId,
    ]);
    expect(first.resumeTime).toBe(NOW + decisionSample.refillMinutes * MINUTE);

    // Option 2 of the first decision pays forage (kind 4).
    const { op_2: reward } = decisionSample.rewards[decisionSample.firstDecisionId % decisionSample.rewards.length];
    expect([first.op_2_awardType, first.op_2_awardNum]).toEqual([4, reward.awardNum]);
    const forage = FaceRoleData.intForage;
    proxy.Send14022(first.decisionId, 2);
    await world.pump(() => manager.GetCurDecisionInfo()?.decisionId === first.decisionId + 1, "the next decision");
    await world.pump(() => FaceRoleData.intForage === forage + reward.awardNum, "the reward in the role record");
    expect(manager.GetCurDecisionInfo()?.dealNum).toBe(decisionSample.dealNum - 1);

    proxy.Send14024(2, 2);
    proxy.Send14023(3);
    await world.pump(() => tipsOf(14024).length === 1 && manager.GetCurDecisionInfo()?.dealNum === 5, "the refill");
    expect(tipsOf(14024)[0][1]).toBe(4);
    // The refill took its three items; two are left, so a refill of three is refused and takes none.
    await world.pump(
      () => BagManager.getInstance().GetBagGoodsNumById(decisionSample.resumeGoodId) === 2,
      "the items taken",
    );
    proxy.Send14023(3);
    await world.pump(() => tipsOf(14023).length === 1, "the refused refill");
    expect([tipsOf(14023)[0][1], BagManager.getInstance().GetBagGoodsNumById(decisionSample.resumeGoodId)]).toEqual([
      6, 2,
    ]);

    proxy.Send14025();
    await world.pump(() => manager.GetCurDecisionInfo()?.dealNum === 0, "the one-key run");
    expect(manager.GetCurDecisionInfo()?.decisionId).toBe(first.decisionId + 6);
  });
});
