// The development server's project department against the client's own module over real
// loopback sockets: a new role's department from the samples, points gained while time passes,
// the lent staff with a lender who is friend and guild member listed once, a start and a finish
// with their refusals, and the paid renewal of the projects with the diamonds it costs.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData } from "../../../src/core/index";
import { ProjectDepartmentManager } from "../../../src/game/company/projectdepartment/ProjectDepartmentManager";
import { ProjectDepartmentProxy } from "../../../src/game/company/projectdepartment/ProjectDepartmentProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import departmentSample from "../../../tools/devres/records/projectdepartment.json";
import { hear } from "../../game/common/commonKit";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { SpendHold } from "../../../src/game/foundation/SpendHold";

const NOW = 1_767_700_000;
const MINUTE = 60;

let world: DevServerWorld;
let now: number;
let tips: number[][];
/** The department's refusals among the error tips (the login road's replies are asked with their codes too). */
const refusals = (): number[][] => tips.filter(([cmd]) => cmd >= 20630 && cmd <= 20638);
const manager = (): ProjectDepartmentManager => ProjectDepartmentManager.getInstance();
const proxy = (): ProjectDepartmentProxy => ProjectDepartmentProxy.getInstance();
/** Today's projects as "id:configId:status". */
const projects = (): string[] =>
  (manager().GetAllocationInfo()?.arrProject ?? []).map((p) => `${p.id}:${p.configId}:${p.status}`);

/** Asks for the state and waits for the `count`-th one. */
async function state(heard: unknown[], count: number, what: string): Promise<void> {
  await world.pump(() => heard.length >= count, what);
}

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  tips = recordErrorTips();
  now = NOW;
  await world.startServer({ nowSeconds: () => now });
  await world.logIn(gameModuleRows([AppFacade.ModulesRole, AppFacade.ModulesCompany, AppFacade.ProjectDepartment]));
});

afterEach(() => world.stop());

describe("the development server's project department", () => {
  it("gives a new role the sample department and the points it gains as time passes", async () => {
    const heard = hear(AppFacade.ProjectDepartment, "UpdateAllocationInfo");
    proxy().Send20630();
    await state(heard, 1, "the department state");
    const info = manager().GetAllocationInfo()!;
    expect([info.lv, info.integral, info.rate, info.staffId, info.nextTime]).toEqual([
      departmentSample.lv,
      departmentSample.integral,
      departmentSample.rate,
      departmentSample.staffId,
      NOW + departmentSample.gainSeconds,
    ]);
    expect(projects()).toEqual(["1:101:0", "2:103:0", "3:102:1", "4:201:1", "5:202:2"]);
    expect(info.arrProject[2].time).toBe(NOW - 20 * MINUTE);

    const points = hear(AppFacade.ProjectDepartment, "UpdateProjectIntegral");
    now += 2 * departmentSample.gainSeconds;
    proxy().Send20631();
    await world.pump(() => points.length === 1, "the points");
    expect(points[0]).toEqual([departmentSample.integral + 6, NOW + 3 * departmentSample.gainSeconds]);
  });

  it("lends the sample staff, a lender who is friend and guild member once", async () => {
    const heard = hear(AppFacade.ProjectDepartment, "UpdateAssistanceStaffInfo");
    proxy().Send20633();
    await world.pump(() => heard.length === 1, "the lent staff");
    expect(
      manager()
        .GetArrAssistanceStaff()
        .map((staff) => `${staff.playerName}:${staff.id}`),
    ).toEqual(["赵总:100005", "钱总:100003", "孙总:100006"]);
    expect(manager().GetAssistanceTimes()).toBe(departmentSample.lent.times);
  });

  it("starts a staffed project, finishes a due one, and refuses a short-staffed start and an early finish", async () => {
    const heard = hear(AppFacade.ProjectDepartment, "UpdateAllocationInfo");
    proxy().Send20630();
    await state(heard, 1, "the department state");
    proxy().Send20637(1, 101, { playerId: 0, staffId: 0, aidType: 0, arrStaff: [100001] });
    await state(heard, 2, "the state after the start");
    expect(projects()[0]).toBe("1:101:1");
    expect(manager().GetAllocationInfo()?.integral).toBe(departmentSample.integral - 100);
    proxy().Send20638(4);
    await state(heard, 3, "the state after the finish");
    expect(projects()[3]).toBe("4:201:2");

    proxy().Send20637(2, 103, { playerId: 20001, staffId: 100005, aidType: 1, arrStaff: [] });
    proxy().Send20638(3);
    await world.pump(() => refusals().length === 2, "two refusals");
    expect(refusals()).toEqual([
      [20637, 4],
      [20638, 2],
    ]);
  });

  it("renews the projects for diamonds, dearer each time, and refuses a renewal it cannot pay for", async () => {
    const heard = hear(AppFacade.ProjectDepartment, "UpdateAllocationInfo");
    const gold = FaceRoleData.intGold;
    proxy().Send20632();
    await state(heard, 1, "the renewed state");
    expect(projects()).toEqual(departmentSample.renewals[0].map((configId, i) => `${i + 1}:${configId}:0`));
    await world.pump(() => FaceRoleData.intGold === gold - departmentSample.refreshConsume, "the diamonds paid");
    expect(manager().GetAllocationInfo()?.refreshConsume).toBe(
      departmentSample.refreshConsume + departmentSample.refreshStep,
    );
    // 100 diamonds pay for 20 and 40; the third renewal costs 60.
    // One press at a time: each waits for its answer, as the spending hold lets it go.
    for (let i = 0; i < 2; i++) {
      proxy().Send20632();
      await world.pump(() => !SpendHold.IsHeld(20632), "the renewal's answer");
    }
    await world.pump(() => refusals().length === 1, "the refusal");
    expect(refusals()).toEqual([[20632, 2]]);
  });
});
