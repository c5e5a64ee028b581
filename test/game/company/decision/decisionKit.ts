// The decision cards' test world: the main frame with the decision module registered as the
// facade registers it (group 140 bound first, as the activity module does), its package in the
// memory source, card rows, a bag stand-in that records the goods-use popups, recorded error
// tips and one timeline of the requests sent and the operations run, in order.
import { vi } from "vitest";
import {
  AppFacadeManager,
  type Handler,
  CoreServerTimeTools,
  getEngine,
  NxUIOperateManager,
  type BasicEventVo,
  type BasicManager,
} from "../../../../src/core/index";
import { DecisionManager } from "../../../../src/game/company/decision/DecisionManager";
import { DecisionMediator } from "../../../../src/game/company/decision/DecisionMediator";
import { DecisionProxy } from "../../../../src/game/company/decision/DecisionProxy";
import type { DecisionInfo } from "../../../../src/game/company/decision/DecisionRecords";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import type { GoodsConfig } from "../../../../src/game/foundation/goods/GoodsCellServices";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { registerModuleRow } from "../company/companyKit";
import { createMainFrameWorld, type MainFrameWorld } from "../../role/mainscene/mainSceneKit";
import { recordErrorTips } from "../../../support/ErrorTips";
import { recordWireSends } from "../../../support/WireSends";

export const NOW = 1_767_700_000;

/** The decision cards' row of the module table. */
export const DECISION_MODULE: GameModuleRow = {
  name: AppFacade.ModulesDecision,
  classes: { proxy: DecisionProxy, mediator: DecisionMediator, manager: DecisionManager },
};
/** The refill item; coin (kind 3) is goods 14020001. */
export const REFILL = 13010004;
export const COIN_KIND = 3;
export const BOOK = 12010001;

/** Three card rows, told apart by their background. */
export const DECISION_TABLES = {
  data_decision_client: {
    decision_option: [
      {
        bg_name: "bg_a",
        spine_name: "秘书",
        decision_des: "合作方要求提前付款",
        spine_type: 4,
        spine_res: "pb_mon_101",
        arr_option_des: ["同意付款", "拒绝付款"],
      },
      {
        bg_name: "bg_b",
        spine_name: "经理",
        decision_des: "新品发布会的场地",
        spine_type: 4,
        spine_res: "pb_mon_102",
        arr_option_des: ["五星酒店", "公司大厅"],
      },
      {
        bg_name: "bg_c",
        spine_name: "助理",
        decision_des: "年会的预算",
        spine_type: 4,
        spine_res: "pb_mon_103",
        arr_option_des: ["增加预算", "维持预算"],
      },
    ],
  },
  data_errorCode: { "14022": { "2": "决策次数不足" }, "14023": { "5": "道具不足" } },
};

/** The goods rows the stand-in bag knows: coin and a book; the refill item has one too. */
const GOODS: Record<number, GoodsConfig> = {
  14020001: { goods_name: "铜钱" },
  [BOOK]: { goods_name: "经验书" },
  [REFILL]: { goods_name: "决策令" },
};

/** The bag as the cards read it: counts the test sets, and each goods-use popup asked for. */
export class DecisionBagStandIn {
  readonly owned = new Map<number, number>();
  readonly popups: { goodsId: number; max: number; handler: Handler | null }[] = [];

  GetBagGoodsNumById(id: number): number {
    return this.owned.get(id) ?? 0;
  }

  GetGoodConfigByGoodsId(id: number): GoodsConfig | null {
    return GOODS[id] ?? null;
  }

  OpenGoodsUseView(intGoodsId: number, _target: number, handler: Handler | null, intMaxNum: number): void {
    this.popups.push({ goodsId: intGoodsId, max: intMaxNum, handler });
  }
}

export interface DecisionWorld extends MainFrameWorld {
  readonly bag: DecisionBagStandIn;
  /** "send <cmd>" for each request and "run <operation>" for each operation, in order. */
  readonly timeline: string[];
  readonly errorTips: number[][];
  /** The records of one command, in order. */
  sentOf(cmd: number): Record<string, unknown>[];
  /** How many times `cmd` was sent. */
  count(cmd: number): number;
  /** Hands a decision state to the proxy, as the codec decodes it, and steps a frame. */
  state(values: Partial<DecisionInfo>): void;
  /** Runs the decision building's operation and lets the screen load. */
  openCards(): void;
}

/** A decision state with three deals left, decision 501 on offer and settings 1 and 2. */
export function decisionState(values: Partial<DecisionInfo> = {}): BasicEventVo {
  return record("S14021", {
    dealNum: 3,
    dealNumMax: 10,
    resumeTime: 0,
    decisionId: 501,
    op_1_awardType: COIN_KIND,
    op_1_GoodId: 0,
    op_1_awardNum: 500,
    op_2_awardType: 0,
    op_2_GoodId: BOOK,
    op_2_awardNum: 2,
    resumeGoodId: REFILL,
    settingOne: 1,
    settingTwo: 2,
    ...values,
  });
}

export function createDecisionWorld(
  options: { role?: Partial<Record<string, unknown>>; tables?: Record<string, unknown> } = {},
): DecisionWorld {
  const world = createMainFrameWorld({ role: options.role, tables: { ...DECISION_TABLES, ...options.tables } });
  putUiPackage(world, "uidecision");
  CoreServerTimeTools.SetServerTime(NOW);
  const timeline: string[] = [];
  recordWireSends(world, ({ cmd }) => timeline.push(`send ${cmd}`));
  const operations = NxUIOperateManager.getInstance();
  const runOperation = operations.OpenWidget.bind(operations);
  vi.spyOn(operations, "OpenWidget").mockImplementation((name: string, ...args: unknown[]) => {
    timeline.push(`run ${name}`);
    // The shared goods popup is the common module's: here it is only written down.
    if (name !== "ComGetPopView") runOperation(name, ...args);
    else world.opened.push({ name, args });
  });
  const bag = new DecisionBagStandIn();
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  const errorTips = recordErrorTips();
  BindProtoGroup(140);
  registerModuleRow(DECISION_MODULE);
  const proxy = DecisionProxy.getInstance();
  return {
    ...world,
    bag,
    timeline,
    errorTips,
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
    count: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).length,
    state(values: Partial<DecisionInfo>): void {
      proxy._On14021(decisionState(values));
      world.driver.step();
    },
    openCards(): void {
      operations.OpenWidget("DecisionView");
      world.driver.advance(100);
    },
  };
}

/** Makes the next card draws pick rows `indexes` of three, in order. */
export function drawRows(...indexes: number[]): void {
  const random = getEngine().random;
  const spy = vi.spyOn(random, "next");
  for (const index of indexes) spy.mockReturnValueOnce((index + 0.5) / 3);
}
