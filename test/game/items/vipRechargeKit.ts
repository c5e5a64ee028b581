// The VIP and recharge worlds: the main frame with the module registered as the facade registers
// it, its package in the memory source, sample design tables, recorded floating tips and the main
// scene's dynamic icon switches, and replies handed to the proxy as the codec decodes them.
import { vi } from "vitest";
import {
  AppFacadeManager,
  CoreAppFacade,
  Handler,
  NxUIOperateManager,
  type BasicManager,
  type ModuleClassEntry,
} from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { MainSceneManager } from "../../../src/game/role/mainscene/MainSceneManager";
import { RechargeManager } from "../../../src/game/items/recharge/RechargeManager";
import { RechargeMediator } from "../../../src/game/items/recharge/RechargeMediator";
import { RechargeProxy } from "../../../src/game/items/recharge/RechargeProxy";
import { VipManager } from "../../../src/game/items/vip/VipManager";
import { VipMediator } from "../../../src/game/items/vip/VipMediator";
import { VipProxy } from "../../../src/game/items/vip/VipProxy";
import type { VipInfoVo } from "../../../src/game/items/vip/VipRecords";
import { putUiPackage } from "../../support/UiDriver";
import { FakeBag } from "../foundation/goods/goodsCellKit";
import { record } from "../role/roleKit";
import { createMainFrameWorld, type MainFrameOptions, type MainFrameWorld } from "../role/mainscene/mainSceneKit";
import { StaffManager } from "../../../src/game/staff/staff/StaffManager";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { standInManager } from "../../support/ModuleStandIns";

export const STAFF_GIFTED = 100005;
export const STAFF_FIRST = 100002;
export const WIFE_GIFTED = 200003;
/** A goods row of the stand-in bag, "书". */
export const BOOK = 12010001;

/** Levels 1 to 6 with their amounts; level 2 gives a staff member, 3 a wife, 4 both, 5 neither. */
export const DATA_VIP = {
  vip: { "1": 6, "2": 30, "3": 100, "4": 500, "5": 1000, "6": 2000 },
  vip_award: {
    "2": { goods_list: [[BOOK, 2, 1]], menke_id: STAFF_GIFTED, beauty_id: 0, car_id: 0 },
    "3": { goods_list: [[BOOK, 3, 1]], menke_id: 0, beauty_id: WIFE_GIFTED, car_id: 0 },
    "4": {
      goods_list: [
        [BOOK, 4, 1],
        [BOOK, 1, 1],
      ],
      menke_id: STAFF_GIFTED,
      beauty_id: WIFE_GIFTED,
      car_id: 0,
    },
    "5": { goods_list: [], menke_id: 0, beauty_id: 0, car_id: 0 },
    "6": { goods_list: [[BOOK, 9, 1]], menke_id: 0, beauty_id: 0, car_id: 0 },
  },
};

export const DATA_VIP_CLIENT = {
  vip_privilege: [
    { vip: 2, sortID: 2, type: 1, type_name: "每日体力：+5" },
    { vip: 1, sortID: 1, type: 1, type_name: "VIP1特权" },
    { vip: 2, sortID: 1, type: 2, type_name: "VIP2特权" },
    { vip: 2, sortID: 2, type: 0, type_name: "经营次数：+2：每日" },
    { vip: 1, sortID: 2, type: 1, type_name: "解锁一键经营" },
  ],
  shouChong_gift: [
    [
      [STAFF_FIRST, 1, 8],
      [BOOK, 5, 1],
    ],
    [
      [BOOK, 6, 1],
      [BOOK, 7, 1],
    ],
    [
      [BOOK, 8, 1],
      [BOOK, 9, 1],
    ],
  ],
  chat: {},
};

/** Two staff members with their books and fortes, and a wife whose row names one of them. */
export const STAFF_AND_WIFE_TABLES = {
  data_menke: {
    menke: {
      [STAFF_FIRST]: { menke_id: STAFF_FIRST, menke_name: "小林", forte: [1], book_list: [1] },
      [STAFF_GIFTED]: { menke_id: STAFF_GIFTED, menke_name: "阿杰", forte: [1, 2], book_list: [1, 2] },
    },
    menke_book: { "1": { book_id: 1, quality_value: 3 }, "2": { book_id: 2, quality_value: 4 } },
  },
  data_menke_other: { menke_forte: { "1": "策略", "2": "营销" } },
  data_beauty: { beauty: { [WIFE_GIFTED]: { beauty_name: "晓雯", meili: 45, menke_id: STAFF_GIFTED } } },
  data_beautyClient: {
    beauty: { [WIFE_GIFTED]: { beauty_id: WIFE_GIFTED, nameModel: "pb_wife200003" } },
    dicWifeModel: { [WIFE_GIFTED]: 1 },
  },
};

export const ERROR_TEXTS = {
  data_errorCode: {
    "22005": { "2": "今日已领取" },
    "22006": { "3": "VIP等级不足" },
    "21114": { "1": "领取成功", "2": "未达到领取条件" },
    "21132": { "2": "礼包已领完" },
  },
};

export interface ItemsWorld extends MainFrameWorld {
  /** The bag the goods cells and names are drawn from. */
  readonly bag: FakeBag;
  /** Every floating tip shown, in order. */
  readonly tips: string[];
  /** Every switch of a main-scene dynamic icon, as "key visible icon args" or "key red". */
  readonly icons: string[];
  /** The commands sent, in order. */
  cmds(): number[];
  /** The records of one command, in order. */
  sentOf(cmd: number): Record<string, unknown>[];
}

function createItemsWorld(
  module: string,
  classes: ModuleClassEntry,
  packageName: string,
  options: MainFrameOptions,
): ItemsWorld {
  const world = createMainFrameWorld(options);
  putUiPackage(world, packageName);
  const tips: string[] = [];
  NxUIOperateManager.getInstance().ResigestOperation(
    "ShowSingleMsgView",
    new Handler(null, (text: string) => tips.push(text)),
  );
  const icons: string[] = [];
  vi.spyOn(MainSceneManager.prototype, "SetDynVisible").mockImplementation((key, visible, trigger, icon, args) => {
    icons.push(`${key} ${visible} ${trigger ?? false} ${icon ?? "-"} ${args === undefined ? "-" : String(args)}`);
  });
  vi.spyOn(MainSceneManager.prototype, "SetDynRedDot").mockImplementation((key, red) => {
    icons.push(`${key} red ${red}`);
  });
  const bag = new FakeBag();
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  standInManager(AppFacade.ModulesWife, WifeManager.getInstance());
  CoreAppFacade._dicModuleConfig.AddItem(module, classes);
  CoreAppFacade.RegisterModule(module);
  return {
    ...world,
    bag,
    tips,
    icons,
    cmds: () => world.sent.map((entry) => entry.cmd),
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
  };
}

/** The main frame with the VIP module, the VIP tables and the staff and wife tables (plus `tables`). */
export function createVipWorld(
  tables: Record<string, unknown> = {},
  role: Partial<Record<string, unknown>> = {},
): ItemsWorld {
  return createItemsWorld(
    AppFacade.ModulesVip,
    { proxy: VipProxy, mediator: VipMediator, manager: VipManager },
    "uivipprivilege",
    {
      tables: {
        data_vip: DATA_VIP,
        data_vipClient: DATA_VIP_CLIENT,
        ...STAFF_AND_WIFE_TABLES,
        ...ERROR_TEXTS,
        ...tables,
      },
      role,
    },
  );
}

/** The main frame with the recharge module (plus `tables`). */
export function createRechargeWorld(tables: Record<string, unknown> = {}): ItemsWorld {
  return createItemsWorld(
    AppFacade.ModulesRecharge,
    { proxy: RechargeProxy, mediator: RechargeMediator, manager: RechargeManager },
    "uirecharge",
    { tables: { ...ERROR_TEXTS, ...tables } },
  );
}

/** The VIP information reply, decoded by the client's layout. */
export function vipInfo(values: { firstTime?: number; firstGetDay?: number; arrVip?: number[] } = {}): VipInfoVo {
  return record("S22007", {
    firstTime: values.firstTime ?? 0,
    firstGetDay: values.firstGetDay ?? 0,
    arrVip: (values.arrVip ?? []).map((value) => ({ value })),
    GiftPackageInfo: [],
  }) as VipInfoVo;
}
