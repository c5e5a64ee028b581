// The super staff module's test world: the staff world with the super staff module registered as
// the facade does, its package, and an activity list holding the exchange activities asked for.
import { CoreAppFacade, CoreServerTimeTools, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { SuperStaffManager } from "../../../../src/game/staff/superstaff/SuperStaffManager";
import { SuperStaffMediator } from "../../../../src/game/staff/superstaff/SuperStaffMediator";
import { SuperStaffProxy } from "../../../../src/game/staff/superstaff/SuperStaffProxy";
import type { VoSuperStaffExchange } from "../../../../src/game/staff/superstaff/SuperStaffRecords";
import { putUiPackage } from "../../../support/UiDriver";
import { createStaffWorld, type StaffWorld } from "../staff/staffKit";
import { staffTabTables } from "../staff/staffTabFixtures";
import { standInManager } from "../../../support/ModuleStandIns";

export const GIANT_ACTIVITY = 4102;
export const PRESIDENT_ACTIVITY = 4101;

/** An exchange activity that runs for as long as a test can see. */
export function exchangeActivity(intID: number, intChildType: number): Record<string, unknown> {
  return {
    intID,
    strName: "员工兑换",
    intType: 40,
    intChildType,
    intStartTime: 1_767_225_600,
    intEndTime: 1_767_830_400,
    intAwardStartTime: 1_767_830_400,
    intAwardEndTime: 1_768_003_200,
  };
}

/** Exchange entries for staff ids, each for 10 badges of item 12080001. */
export function offers(...staffIds: number[]): VoSuperStaffExchange[] {
  return staffIds.map((id, i) => ({ intExchangeID: 70 + i, intMenkeID: id, intItemID: 12080001, intItemCount: 10 }));
}

export type SuperStaffWorld = StaffWorld;

/** The world with the exchange activities of `childTypes` running (10 President, 11 Giant). */
export function createSuperStaffWorld(childTypes: readonly number[] = [10, 11]): SuperStaffWorld {
  const world = createStaffWorld(staffTabTables());
  putUiPackage(world, "uisuperstaff");
  AppFacade.Config([
    {
      name: AppFacade.ModulesSuperStaff,
      classes: { proxy: SuperStaffProxy, mediator: SuperStaffMediator, manager: SuperStaffManager },
    },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesSuperStaff);
  standInManager(AppFacade.ModulesActivity, ActivityManager.getInstance());
  CoreServerTimeTools.SetServerTime(1_767_300_000);
  const list = childTypes.map((type) => exchangeActivity(type === 11 ? GIANT_ACTIVITY : PRESIDENT_ACTIVITY, type));
  ActivityManager.getInstance().On21000({ arrList: list } as unknown as BasicEventVo);
  return world;
}

/** The list reply of an activity, as the server sends it. */
export function listReply(intID: number, arrList: VoSuperStaffExchange[]): BasicEventVo {
  return { intID, arrList } as unknown as BasicEventVo;
}
