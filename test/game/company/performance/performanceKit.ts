// A world for the season pass: the role feature world with the season pass registered as the
// facade registers it, its package, the sample `data_race`, stand-ins for the activity list (the
// limited tasks' activities) and for the payment path, and a helper that hands the proxy a season
// state as the server sends it.
import {
  AppFacadeManager,
  AppFacadeProxy,
  CoreServerTimeTools,
  type BasicManager,
  type BasicProxy,
} from "../../../../src/core/index";
import { PerformanceManager } from "../../../../src/game/company/performance/PerformanceManager";
import { PerformanceMediator } from "../../../../src/game/company/performance/PerformanceMediator";
import { PerformanceProxy } from "../../../../src/game/company/performance/PerformanceProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { record } from "../../role/roleKit";
import { createRoleFeatureWorld, type RoleFeatureWorld } from "../../role/roleFeatureKit";
import { PERFORMANCE_ERRORS, RACE_TABLE, seasonState } from "./performanceFixtures";

export interface PerformanceWorld extends RoleFeatureWorld {
  /** The activities the activity list holds; the limited tasks' activities are 900 and 901. */
  readonly openActivities: Set<number>;
  /** The shop ids the payment path was asked to buy. */
  readonly bought: number[];
  /** The server time now, whole seconds. */
  now(): number;
  /** The server's 24101 with a state of season 3 (see `seasonState`). */
  receiveState(values?: Record<string, unknown>): void;
}

/** The operations the sample tasks' go buttons run. */
const JUMPED_TO = ["BagView", "StaffListView"];

export function createPerformanceWorld(tables: Record<string, unknown> = {}): PerformanceWorld {
  const world = createRoleFeatureWorld({
    stubbed: JUMPED_TO,
    tables: { data_race: RACE_TABLE, ...PERFORMANCE_ERRORS, ...tables },
    packages: ["uiperformance"],
    modules: [
      {
        name: AppFacade.ModulesPerformance,
        classes: { proxy: PerformanceProxy, mediator: PerformanceMediator, manager: PerformanceManager },
      },
    ],
  });
  const openActivities = new Set<number>();
  AppFacadeManager[AppFacade.ModulesActivity] = {
    BoActivityOpenById: (id: number) => openActivities.has(id),
  } as unknown as BasicManager;
  const bought: number[] = [];
  AppFacadeProxy[AppFacade.ModulesSDK] = { Buy: (shopId: number) => bought.push(shopId) } as unknown as BasicProxy;
  const now = (): number => CoreServerTimeTools.GetServerTime();
  return {
    ...world,
    openActivities,
    bought,
    now,
    receiveState(values: Record<string, unknown> = {}): void {
      PerformanceProxy.getInstance()._On24101(record("S24101", seasonState(now(), values)));
      world.driver.advance(50);
    },
  };
}
