// The payments worlds: the main frame with the game's payment, store, shop, recharge, welfare and
// plan modules registered in the game's order, their packages in the memory source, a sample
// payment table, recorded floating tips, platform purchases and main-scene entrance switches,
// and the stand-in bag of the goods cells.
import { vi } from "vitest";
import {
  AppFacadeManager,
  CoreAppFacade,
  CoreSdkProxy,
  CoreServerTimeTools,
  Handler,
  NxUIOperateManager,
  type BasicManager,
  type ModuleClassEntry,
} from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { IngotManager } from "../../../src/game/items/ingot/IngotManager";
import { IngotMediator } from "../../../src/game/items/ingot/IngotMediator";
import { IngotProxy } from "../../../src/game/items/ingot/IngotProxy";
import { InvestManager } from "../../../src/game/items/invest/InvestManager";
import { InvestMediator } from "../../../src/game/items/invest/InvestMediator";
import { InvestProxy } from "../../../src/game/items/invest/InvestProxy";
import { RechargeManager } from "../../../src/game/items/recharge/RechargeManager";
import { RechargeMediator } from "../../../src/game/items/recharge/RechargeMediator";
import { RechargeProxy } from "../../../src/game/items/recharge/RechargeProxy";
import { SdkProxy } from "../../../src/game/items/sdk/SdkProxy";
import { ShopManager } from "../../../src/game/items/shop/ShopManager";
import { ShopMediator } from "../../../src/game/items/shop/ShopMediator";
import { ShopProxy } from "../../../src/game/items/shop/ShopProxy";
import { WelfareManager } from "../../../src/game/items/welfare/WelfareManager";
import { WelfareMediator } from "../../../src/game/items/welfare/WelfareMediator";
import { WelfareProxy } from "../../../src/game/items/welfare/WelfareProxy";
import { ActivityProxy } from "../../../src/game/role/activity/ActivityProxy";
import { MainSceneManager } from "../../../src/game/role/mainscene/MainSceneManager";
import { putUiPackage } from "../../support/UiDriver";
import { FakeBag } from "../foundation/goods/goodsCellKit";
import { createMainFrameWorld, type MainFrameWorld } from "../role/mainscene/mainSceneKit";
import { record } from "../role/roleKit";
import { NOW } from "./recharge/rechargeKit";
import { VipManager } from "../../../src/game/items/vip/VipManager";
import { StaffManager } from "../../../src/game/staff/staff/StaffManager";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { SurveyManager } from "../../../src/game/visits/survey/SurveyManager";
import { standInManager } from "../../support/ModuleStandIns";

export { activity, NOW } from "./recharge/rechargeKit";

export const PAYMENT_PACKAGES = ["uiingot", "uishop", "uirechargegift", "uiwelfare", "uicard", "uiinvest", "eff_sign"];

/** The modules of the payment road, in the game's registration order. */
const PAYMENT_MODULES: readonly [string, ModuleClassEntry][] = [
  [AppFacade.ModulesSDK, { proxy: SdkProxy }],
  [AppFacade.ModulesRecharge, { proxy: RechargeProxy, mediator: RechargeMediator, manager: RechargeManager }],
  [AppFacade.ModulesWelfare, { proxy: WelfareProxy, mediator: WelfareMediator, manager: WelfareManager }],
  [AppFacade.ModulesIngot, { proxy: IngotProxy, mediator: IngotMediator, manager: IngotManager }],
  [AppFacade.ModulesShop, { proxy: ShopProxy, mediator: ShopMediator, manager: ShopManager }],
  [AppFacade.ModulesInvest, { proxy: InvestProxy, mediator: InvestMediator, manager: InvestManager }],
];

/** A pack of the payment table. */
export function payRow(shop_id: number, money: number, is_common = 1, first_gold = 0): Record<string, unknown> {
  return { shop_id, money, shop_name: `${money * 10}钻石`, icon: shop_id, first_gold, is_common };
}

/** Packs by shop id, as `data_pay` keys them. */
export function payTable(...rows: Record<string, unknown>[]): { pay_shop: Record<string, unknown> } {
  return { pay_shop: Object.fromEntries(rows.map((row) => [String(row.shop_id), row])) };
}

/** An activity list reply: the registry keeps it and every mediator's activity hook runs. */
export function listActivities(...activities: object[]): void {
  ActivityProxy.getInstance()._On21000(record("S21000", { arrList: activities }));
}

export interface PaymentsWorld extends MainFrameWorld {
  readonly bag: FakeBag;
  /** Every floating tip shown, in order. */
  readonly tips: string[];
  /** The shop ids handed to the platform purchase, in order. */
  readonly bought: number[];
  /** Every switch of a main-scene dynamic entrance, as "key visible" or "key red flag". */
  readonly icons: string[];
  cmds(): number[];
  sentOf(cmd: number): Record<string, unknown>[];
}

export interface PaymentsOptions {
  tables?: Record<string, unknown>;
  role?: Partial<Record<string, unknown>>;
}

export function createPaymentsWorld(options: PaymentsOptions = {}): PaymentsWorld {
  const world = createMainFrameWorld({ tables: options.tables, role: options.role });
  CoreServerTimeTools.SetServerTime(NOW, 1);
  for (const name of PAYMENT_PACKAGES) putUiPackage(world, name);
  const operations = NxUIOperateManager.getInstance();
  const tips: string[] = [];
  operations.ResigestOperation("ShowSingleMsgView", new Handler(null, (text: string) => tips.push(text)));
  // The main frame's recorder holds the store's operation name; the store's own takes it here.
  operations.UnResigestOperation("IngotView");
  const bought: number[] = [];
  vi.spyOn(CoreSdkProxy.prototype, "BuyGoods").mockImplementation((shopId: number) => {
    bought.push(shopId);
  });
  const icons: string[] = [];
  vi.spyOn(MainSceneManager.prototype, "SetDynVisible").mockImplementation((key, visible) => {
    icons.push(`${key} ${visible}`);
  });
  vi.spyOn(MainSceneManager.prototype, "SetDynRedDot").mockImplementation((key, red) => {
    icons.push(`${key} red ${red}`);
  });
  const bag = new FakeBag();
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  standInManager(AppFacade.ModulesVip, VipManager.getInstance());
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  standInManager(AppFacade.ModulesWife, WifeManager.getInstance());
  standInManager(AppFacade.ModulesSurvey, SurveyManager.getInstance());
  for (const [name, classes] of PAYMENT_MODULES) {
    CoreAppFacade._dicModuleConfig.AddItem(name, classes);
    CoreAppFacade.RegisterModule(name);
  }
  return {
    ...world,
    bag,
    tips,
    bought,
    icons,
    cmds: () => world.sent.map((entry) => entry.cmd),
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
  };
}
