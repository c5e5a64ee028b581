// The town visits' test world: the common world with the visit module registered as the facade
// registers it, its packages in the memory source, a small town of design rows, a bag and a wife
// module standing in for the real ones, recorded error tips, and one timeline of the requests
// sent and the operations run, in order.
import { vi } from "vitest";
import {
  AppFacadeManager,
  CoreServerTimeTools,
  FaceRoleData,
  NxUIOperateManager,
  type BasicEventVo,
  type BasicManager,
  type Handler,
} from "../../../../src/core/index";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import type { GoodsConfig, IconLoader } from "../../../../src/game/foundation/goods/GoodsCellServices";
import { SurveyManager } from "../../../../src/game/visits/survey/SurveyManager";
import { SurveyMediator } from "../../../../src/game/visits/survey/SurveyMediator";
import { SurveyProxy } from "../../../../src/game/visits/survey/SurveyProxy";
import { recordErrorTips } from "../../../support/ErrorTips";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { FakeBag, GOODS_ROWS } from "../../foundation/goods/goodsCellKit";
import { registerModuleRow } from "../../company/company/companyKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export const NOW = 1_767_700_000;
export const WIFE = 200028;
export const NEXT_WIFE = 200060;
export const ENERGY_ITEM = 13040001;
export const GOODS_REWARD = 12010001;

export const SURVEY_MODULE: GameModuleRow = {
  name: AppFacade.ModulesSurvey,
  classes: { proxy: SurveyProxy, mediator: SurveyMediator, manager: SurveyManager },
};

/** The ten default buildings, listed by id with their locations out of order, then four free-standing ones. */
const DEFAULT_LOCS: Record<number, number> = {
  1001: 3,
  1002: 1,
  1003: 2,
  1004: 5,
  1005: 4,
  1006: 6,
  1007: 7,
  1008: 8,
  1009: 10,
  1010: 9,
};
const FREE_BUILDINGS = [2005, 2006, 2007, 2008];

function buildingRows(): Record<string, unknown> {
  const rows: Record<string, unknown> = {};
  for (const [id, loc] of Object.entries(DEFAULT_LOCS))
    rows[id] = { building_id: Number(id), building_name: `楼${id}`, loc };
  for (const id of FREE_BUILDINGS) rows[id] = { building_id: id, building_name: `楼${id}`, loc: 0 };
  return rows;
}

function clientBuildRows(): Record<string, unknown> {
  const rows: Record<string, unknown> = {};
  for (const id of [...Object.keys(DEFAULT_LOCS).map(Number), ...FREE_BUILDINGS]) {
    rows[id] = {
      name: `建筑${id}`,
      scene: `scene_${id}`,
      build: `build_${id}`,
      buildId: id,
      awardList: [{ id: GOODS_REWARD, count: 2, effect: 30 }],
      character: id === 1001 ? [WIFE, NEXT_WIFE] : [],
      get_link: `get_${id}`,
    };
  }
  (rows[1010] as Record<string, unknown>).lockState = 1;
  return rows;
}

export function surveyTables(): Record<string, unknown> {
  return {
    data_visit: {
      building: buildingRows(),
      people: { [WIFE]: { people_id: WIFE, max_favor: 4 }, [NEXT_WIFE]: { people_id: NEXT_WIFE, max_favor: 100 } },
      fate: {
        1: { type: 1, base_cost: 100, add_fate: 10 },
        2: { type: 2, base_cost: 200, add_fate: 10 },
        3: {
          type: 3,
          add_fate: 20,
          base_gold_cost: [
            [0, 0, 10],
            [30, 0, 20],
            [60, 0, 40],
          ],
        },
      },
    },
    data_visitClient: {
      build: clientBuildRows(),
      beauty_event: {
        [WIFE]: {
          content: ["初见", "{0}，你好", "再见", "", "第五", "第六"],
          buildId: 1001,
          leftId: NEXT_WIFE,
          rightId: 0,
        },
        [NEXT_WIFE]: { content: ["只有一句"], buildId: 1002, leftId: 0, rightId: WIFE },
      },
      character: { 7: { strCondition: "今天天气不错", beauty_name: "路人", half: "npc_7" } },
    },
    data_errorCode: { "17302": { "2": "体力不足" }, "17313": { "1": "运势已补充" } },
  };
}

/** The bag as the visits read it: the shared fake, the energy item's row and the resource check. */
export class SurveyBag extends FakeBag {
  readonly checks: { goodsId: number; need: number }[] = [];

  override GetGoodConfigByGoodsId(id: number): GoodsConfig | null {
    if (id === ENERGY_ITEM) return { goods_icon: String(id), color: 1, goods_name: "体力丹" };
    return GOODS_ROWS[id] ?? null;
  }

  /** Passes while the role holds at least the need, as the real check does. */
  HaveAddGoodById(intGoodsId: number, intNeedNum: number, enough: Handler | null = null): void {
    this.checks.push({ goodsId: intGoodsId, need: intNeedNum });
    const held = intGoodsId === 14020001 ? FaceRoleData.intCoin : FaceRoleData.intForage;
    if (held >= intNeedNum) enough?.run();
  }
}

/** The wife module as the visits read it: two wives with client rows, the owned ones a set the test fills. */
export class SurveyWife {
  readonly owned = new Set<number>();
  readonly halfIcons: number[] = [];

  GetClientWifeConfigById(intWifeId: number): Record<string, unknown> | null {
    if (intWifeId === WIFE)
      return { beauty_name: "林妙", half: "half_28", strCondition: "寻访结识", strVisitUnLockTips: "商会解锁" };
    if (intWifeId === NEXT_WIFE) return { beauty_name: "苏晴", half: "half_60", strCondition: "充值获得" };
    return null;
  }

  GetWifeInfoById(intWifeId: number): object | null {
    return this.owned.has(intWifeId) ? { intWifeId } : null;
  }

  GetWifeIconNameByTypeAndId(_type: number, intWifeId: number): string {
    return String(this.GetClientWifeConfigById(intWifeId)?.half ?? "");
  }

  SetWifeHalfIconByWifeId(intWifeId: number, _loader: IconLoader | null): void {
    this.halfIcons.push(intWifeId);
  }
}

export interface SurveyWorld extends CommonWorld {
  readonly bag: SurveyBag;
  readonly wife: SurveyWife;
  readonly proxy: SurveyProxy;
  readonly manager: SurveyManager;
  /** "send <cmd>", "run <operation>" and "event <name>" in order. */
  readonly timeline: string[];
  readonly errorTips: number[][];
  /** Every message sent, in order. */
  readonly sent: readonly SentMessage[];
  /** The records of one command, in order. */
  sentOf(cmd: number): Record<string, unknown>[];
  count(cmd: number): number;
  /** A visit state with `values`, handed to the proxy as the codec decodes it. */
  state(values?: Record<string, unknown>): void;
}

/** A visit event as S17302 carries it. */
export function visitReply(values: Record<string, unknown> = {}): BasicEventVo {
  return record("S17302", {
    intResult: 1,
    intBuildId: 1001,
    intCharacterId: 7,
    intCharacterType: 1,
    intRewardId: 3,
    intRewardNum: 300,
    intRewardType: 1,
    ...values,
  });
}

export function createSurveyWorld(
  options: { role?: Record<string, unknown>; tables?: Record<string, unknown> } = {},
): SurveyWorld {
  const world = createCommonWorld({ ...surveyTables(), ...options.tables }, [
    "UICommonRankView",
    "IngotView",
    "AlertPopViewB",
    "AlertPopView",
    "TipsJumpView",
  ]);
  for (const name of ["uisurveyscene", "uisurvey", "eff_surveyscene", "uiwifetagres"]) putUiPackage(world, name);
  CoreServerTimeTools.SetServerTime(NOW);
  Object.assign(FaceRoleData, {
    strRoleName: "Mei",
    intCoin: 123456,
    intGold: 88,
    intForage: 5000,
    intEnlistee: 7000,
    intVip: 0,
    ...options.role,
  });
  const timeline: string[] = [];
  const sent = recordWireSends(world, ({ cmd }) => timeline.push(`send ${cmd}`));
  const operations = NxUIOperateManager.getInstance();
  const runOperation = operations.OpenWidget.bind(operations);
  vi.spyOn(operations, "OpenWidget").mockImplementation((name: string, ...args: unknown[]) => {
    timeline.push(`run ${name}`);
    runOperation(name, ...args);
  });
  const bag = new SurveyBag();
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  const wife = new SurveyWife();
  AppFacadeManager[AppFacade.ModulesWife] = wife as unknown as BasicManager;
  const errorTips = recordErrorTips();
  registerModuleRow(SURVEY_MODULE);
  const proxy = SurveyProxy.getInstance();
  const manager = SurveyManager.getInstance();
  return {
    ...world,
    bag,
    wife,
    proxy,
    manager,
    timeline,
    errorTips,
    sent,
    sentOf: (cmd) => sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
    count: (cmd) => sent.filter((entry) => entry.cmd === cmd).length,
    state(values: Record<string, unknown> = {}): void {
      proxy._On17301(
        record("S17301", {
          intPower: 5,
          intPowerLimit: 20,
          intPowerTime: 0,
          intLucky: 35,
          arrayBuilding: [],
          ...values,
        }),
      );
      world.driver.step();
    },
  };
}
