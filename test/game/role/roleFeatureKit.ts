// A world for the role subsystem's feature screens (main task, achievements, notices, the developer
// panel, the guide): the common world (shared packages, root view, fake bag, recorded tips and
// stand-in operations), the feature's own packages in the memory source, the modules under test
// registered as the facade registers them, and every request handed to the network manager.
import { vi } from "vitest";
import {
  AppFacadeManager,
  BasicWidget,
  CoreAppFacade,
  FaceRoleData,
  NxLayout,
  PanelNameDef,
  UiComponent,
  type BasicManager,
} from "../../../src/core/index";
import { AppFacade, type GameModuleRow } from "../../../src/game/foundation/AppFacade";
import type { HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { putUiPackage } from "../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../common/commonKit";
import { FakeStaff, GOODS_ROWS } from "../foundation/goods/goodsCellKit";
import { recordWireSends, type SentMessage } from "../../support/WireSends";

export { POP_MS, recorder, run } from "../common/commonKit";

export interface RoleFeatureWorld extends CommonWorld {
  /** Requests handed to the network manager, in order. */
  readonly sent: SentMessage[];
  /** The commands of `sent`. */
  sentCmds(): number[];
}

export interface RoleFeatureOptions {
  /** The modules under test, in the game's order. */
  modules: readonly GameModuleRow[];
  tables?: Record<string, unknown>;
  /** Feature packages the views load themselves. */
  packages?: readonly string[];
  /** Operations of other modules the screens run: recorded, with their arguments, in `opened`. */
  stubbed?: readonly string[];
  role?: Partial<Record<string, unknown>>;
  /** The engine's start time and device zone, when the screens depend on them. */
  world?: HeadlessWorldOptions;
}

/** Goods rows the feature screens name besides the fake bag's own: the coin and the stage tasting. */
export const FEATURE_GOODS_ROWS: Record<number, { goods_icon: string; color: number; goods_name: string }> = {
  14020001: { goods_icon: "14020001", color: 1, goods_name: "铜钱" },
  14020009: { goods_icon: "14020009", color: 2, goods_name: "关卡体验" },
};

/** A view that stands in for another module's screen: an empty object, ready at once. */
export class StandInView extends BasicWidget {
  override _OnLoad(): void {
    const go = new UiComponent();
    go.name = this.strWidgetName;
    this._SetGo(go);
    this._Step(1);
  }
}

/** Registers a stand-in view under the root's normal panel. */
export function standInView(name: string): void {
  NxLayout.getInstance().RegisterWidget(name, StandInView, "RootNormal", PanelNameDef.strNormalPanel);
}

export function createRoleFeatureWorld(options: RoleFeatureOptions): RoleFeatureWorld {
  const world = createCommonWorld(options.tables ?? {}, options.stubbed ?? [], options.world);
  for (const name of options.packages ?? []) putUiPackage(world, name);
  vi.spyOn(world.bag, "GetGoodConfigByGoodsId").mockImplementation(
    (id: number) => FEATURE_GOODS_ROWS[id] ?? GOODS_ROWS[id] ?? null,
  );
  AppFacadeManager[AppFacade.ModulesStaff] = new FakeStaff() as unknown as BasicManager;
  Object.assign(FaceRoleData, { strRoleName: "Mei", intImage: 101, intOffice: 2, intVip: 0, ...options.role });
  const sent = recordWireSends(world);
  AppFacade.Config(options.modules);
  for (const row of options.modules) CoreAppFacade.RegisterModule(row.name);
  return { ...world, sent, sentCmds: () => sent.map((entry) => entry.cmd) };
}
