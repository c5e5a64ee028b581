// The car module's test world: the common world (shared packages, root view, a bag the test
// fills, recorded tips and stand-in operations) with the car packages, the car design tables,
// the staff tables and the car module registered as the facade registers it, beside the real
// activity registry for its red dot and the staff manager for names and fortes.
import {
  CoreAppFacade,
  ProtoDataDef,
  ResourceManager,
  ResourceType,
  type BasicEventVo,
} from "../../../../src/core/index";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { CarMediator } from "../../../../src/game/cars/car/CarMediator";
import { CarProxy } from "../../../../src/game/cars/car/CarProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { staffTables } from "../../staff/staff/staffKit";
import { carTables } from "./carFixtures";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export const CAR_PACKAGES = ["uicar", "uicartipsinfo", "uicardetialinfo"] as const;

export interface CarWorld extends CommonWorld {
  readonly manager: CarManager;
  readonly proxy: CarProxy;
  /** The messages the car module sent, with their records. */
  readonly sent: SentMessage[];
  /** Hands `cmd` to the proxy's listeners as if it arrived, decoded into its layout with `values`. */
  arrive(cmd: number, values?: Record<string, unknown> | null, layout?: string): void;
}

/** A record of a car layout of group 150 with `values`. */
export function carRecord(layoutName: string, values: Record<string, unknown> = {}): BasicEventVo {
  BindProtoGroup(150);
  return Object.assign(ProtoDataDef.GetProtoDef(layoutName, 150), values);
}

export function createCarWorld(
  tables: Record<string, unknown> = carTables(),
  stubbed: readonly string[] = [],
  packages: readonly string[] = CAR_PACKAGES,
): CarWorld {
  const world = createCommonWorld({ ...staffTables(), ...tables }, stubbed);
  for (const name of packages) putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  BindProtoGroup(150);
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  standInManager(AppFacade.ModulesActivity, ActivityManager.getInstance());
  AppFacade.Config([
    { name: AppFacade.ModulesCar, classes: { proxy: CarProxy, mediator: CarMediator, manager: CarManager } },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesCar);
  const proxy = CarProxy.getInstance();
  const sent = recordWireSends(world);
  const handlers = proxy as unknown as Record<string, (data?: BasicEventVo) => void>;
  return {
    ...world,
    manager: CarManager.getInstance(),
    proxy,
    sent,
    arrive(cmd: number, values: Record<string, unknown> | null = {}, layout = `S${cmd}`): void {
      const data = values === null ? undefined : carRecord(layout, values);
      handlers[`On${cmd}`].call(proxy, data);
    },
  };
}
