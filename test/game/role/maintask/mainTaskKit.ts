// The main task's test world: the role features' world with the task module registered as the
// facade registers it, its package offered, the design rows of the fixtures, and the award
// fly-up and the bag stubbed as operations.
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MainTaskManager } from "../../../../src/game/role/maintask/MainTaskManager";
import { MainTaskMediator } from "../../../../src/game/role/maintask/MainTaskMediator";
import { MainTaskProxy } from "../../../../src/game/role/maintask/MainTaskProxy";
import { createRoleFeatureWorld, type RoleFeatureWorld } from "../roleFeatureKit";
import { TASK_CLIENT_TABLE, TASK_TABLE } from "./mainTaskFixtures";

/** The award fly-up's operation. */
export const FLY_UP = "UIGetAwardView";

export function createMainTaskWorld(taskClient: object = TASK_CLIENT_TABLE): RoleFeatureWorld {
  return createRoleFeatureWorld({
    tables: { data_task: TASK_TABLE, data_taskClient: taskClient },
    packages: ["uimaintask"],
    stubbed: [FLY_UP, "BagView"],
    modules: [
      {
        name: AppFacade.ModulesMainTask,
        classes: { proxy: MainTaskProxy, mediator: MainTaskMediator, manager: MainTaskManager },
      },
    ],
  });
}
