// The wife module's test world: the bag world (main frame, bag module, recorded tips and alerts)
// with the wife packages, the wife and heirs modules registered as the facade registers them, the
// wives' design tables, and the replies the server would send, handed to the proxy decoded. For
// the roads over real loopback sockets, the world and test game server they start from.
import {
  BasicEventSystem,
  CoreAppFacade,
  NxLayout,
  NxUIOperateManager,
  type BasicEventVo,
  type BasicWidget,
} from "../../../../src/core/index";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { ChildManager } from "../../../../src/game/heirs/child/ChildManager";
import { ChildProxy } from "../../../../src/game/heirs/child/ChildProxy";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import { BagMediator } from "../../../../src/game/items/bag/BagMediator";
import { BagProxy } from "../../../../src/game/items/bag/BagProxy";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { WifeMediator } from "../../../../src/game/wives/wife/WifeMediator";
import { WifeProxy } from "../../../../src/game/wives/wife/WifeProxy";
import type { FrameHandler, GameServerScript } from "../../../support/TestGameServer";
import { putUiPackage } from "../../../support/UiDriver";
import { startScreenLoopback, type ScreenLoopback } from "../../foundation/screenLoopbackKit";
import { createBagWorld, GOODS, GOODS_TABLE, stubOperations, type BagWorld } from "../../items/bag/bagKit";
import { JOB_TABLE, MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "../../role/mainscene/mainSceneKit";
import { bodyOf, record } from "../../role/roleKit";

export const WIFE_PACKAGES = ["uiwifescene", "uiwife", "uiwifeaward", "uiwifetagres"];

/** Sample wives: four with a client row, one (200009) known to the shared table only. */
export const WIFE = { mei: 200001, lan: 200002, zhu: 200003, ju: 200004, stranger: 200009 } as const;

/** Goods of the wife features: two gifts, the energy refill item and the costume material. */
export const WIFE_GOODS = { rose: 12060002, pearl: 12060004, refill: 13010005, material: 14020017 } as const;

const clientWife = (id: number, name: string, talks: string[], designation: string[] = []): object => ({
  beauty_id: id,
  beauty_name: name,
  half: `half_${id}`,
  head: `head_${id}`,
  nameModel: `pb_wife${id}`,
  smallModel: `pb_small_wife${id}`,
  strCondition: `${name}的获取方式`,
  designation,
  strTalk: talks,
});

/** `data_beauty` and `data_beautyClient` as far as these screens read them, and the date talks. */
export function wifeTables(): Record<string, unknown> {
  return {
    data_beauty: {
      beauty: {
        [WIFE.mei]: { beauty_name: "梅", is_vip: 0, skill_list: [[301], [302]], seventh_skill_id: 0, fashion_ids: [] },
        [WIFE.lan]: { beauty_name: "兰", is_vip: 1, skill_list: [[301]], seventh_skill_id: 307 },
        [WIFE.zhu]: { beauty_name: "竹", is_vip: 0, skill_list: [] },
        [WIFE.ju]: { beauty_name: "菊", is_vip: 0, skill_list: [] },
        [WIFE.stranger]: { beauty_name: "陌", is_vip: 0 },
      },
      beauty_relation: {
        1: { relation_name: "相识", aiwu_limit: 0, meili_limit: 0, add_per: 100 },
        2: { relation_name: "知己", aiwu_limit: 50, meili_limit: 40, add_per: 150 },
        3: { relation_name: "挚爱", aiwu_limit: 200, meili_limit: 150, add_per: 300 },
      },
      beauty_skill: { 301: { attribute_list: [] }, 302: { attribute_list: [] } },
      beauty_skill_uplv: { 1: { 0: { exp: 100, effect_value: 0 }, 1: { exp: 300, effect_value: 5 } } },
      beauty_scene: { 7: "WifeSceneNightView" },
    },
    data_beautyClient: {
      beauty: {
        [WIFE.mei]: clientWife(WIFE.mei, "梅", ["你来啦", "今天想去哪里？"], ["温柔", "聪慧", "美丽"]),
        [WIFE.lan]: clientWife(WIFE.lan, "兰", ["好久不见"]),
        [WIFE.zhu]: clientWife(WIFE.zhu, "竹", ["嗯"]),
        [WIFE.ju]: clientWife(WIFE.ju, "菊", []),
      },
      dicWifeModel: { [WIFE.mei]: 1 },
      dicWifeIcon: { [WIFE.mei]: 1 },
      dicWifeHead: { [WIFE.mei]: 1 },
      beauty_skill: { 301: { skill_type: 1, skill_name: "魅惑" }, 302: { skill_type: 1, skill_name: "倾城" } },
      award_list: [WIFE_GOODS.rose, WIFE_GOODS.pearl],
    },
    data_charity: {
      charityTalk: {
        101: [
          [[[2, "默认孩子"]]],
          [
            [
              [1, "默认一"],
              [2, "默认二"],
            ],
          ],
        ],
        5: [
          [
            [
              [2, "有了孩子"],
              [1, "太好了"],
            ],
          ],
          [
            [
              [1, "你好"],
              [2, "你好呀"],
              [1, "走吧"],
            ],
          ],
        ],
      },
    },
    data_charity_client: {
      charityEvent: { 5: { iconType: 1, iconName: "drama_5" }, 6: { iconType: 2, iconName: "bg_6" } },
    },
    data_goods: {
      ...GOODS_TABLE,
      [WIFE_GOODS.pearl]: {
        goods_id: WIFE_GOODS.pearl,
        goods_name: "珍珠",
        goods_icon: "pearl",
        intro: "一颗珍珠",
        color: 2,
      },
      [WIFE_GOODS.refill]: {
        goods_id: WIFE_GOODS.refill,
        goods_name: "炫脉口香糖",
        goods_icon: "gum",
        intro: "恢复精力",
      },
      [WIFE_GOODS.material]: { goods_id: WIFE_GOODS.material, goods_name: "霓裳", goods_icon: "silk", intro: "" },
    },
  };
}

/** A roster entry as the server sends it. */
export function wifeEntry(
  intWifeId: number,
  intImacy: number,
  intCharm: number,
  more: Record<string, unknown> = {},
): object {
  return {
    intWifeId,
    intImacy,
    intCharm,
    intWifeExp: 0,
    intBabyNum: 0,
    intRelationLv: 1,
    intCurFashionId: 0,
    albumList: [],
    ...more,
  };
}

export interface WifeWorld extends BagWorld {
  /** Runs of the operations the wife screens open in other modules (heirs, bag, wardrobe, ...). */
  readonly stubbed: { name: string; args: unknown[] }[];
  /** The roster reply, handed to the proxy as the server would send it. */
  roster(wives: readonly object[], fields?: Record<string, unknown>): BasicEventVo;
  /** Any reply or push of the module, decoded by its layout. */
  reply(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
  widget<T extends BasicWidget>(name: string): T;
}

/** Operations of other modules that the wife screens run; recorded, not served. */
export const OUTSIDE_OPERATIONS = ["AlertPopViewB", "GetNewChildView", "BagObtainExpView", "ModuleTipsView"];

/**
 * The bag world with the wife and heirs modules registered after its modules. The main frame's
 * stand-in for the villa operation gives way to the wife mediator's.
 */
export function createWifeWorld(
  tables: Record<string, unknown> = {},
  role: Partial<Record<string, unknown>> = {},
): WifeWorld {
  const world = createBagWorld({ ...wifeTables(), ...tables }, role);
  for (const name of WIFE_PACKAGES) putUiPackage(world, name);
  NxUIOperateManager.getInstance().UnResigestOperation("WifeSceneView");
  const stubbed = stubOperations(OUTSIDE_OPERATIONS);
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesWife, {
    proxy: WifeProxy,
    mediator: WifeMediator,
    manager: WifeManager,
  });
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesChild, { proxy: ChildProxy, manager: ChildManager });
  CoreAppFacade.RegisterModule(AppFacade.ModulesWife);
  CoreAppFacade.RegisterModule(AppFacade.ModulesChild);
  const proxy = WifeProxy.getInstance();
  const reply = (cmd: number, values: Record<string, unknown> = {}, layout = `S${cmd}`): BasicEventVo => {
    const data = record(layout, values);
    const handler = (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`On${cmd}`];
    if (handler !== undefined) handler.call(proxy, data);
    else if (cmd === 17102) ChildProxy.getInstance().On17102(data);
    return data;
  };
  return {
    ...world,
    stubbed,
    reply,
    roster(wives, fields = {}) {
      return reply(17000, {
        intEnergy: 5,
        intEnergyLimit: 10,
        intRemainTime: 0,
        intGongyi: 5,
        WifeList: wives,
        ...fields,
      });
    },
    widget<T extends BasicWidget>(name: string): T {
      return NxLayout.getInstance().GetWidgetByName(name) as T;
    },
  };
}

class OrderLog extends BasicEventSystem {
  readonly heard: string[] = [];

  override OnEventNotify(_strModule: string, strEvent: string): void {
    this.heard.push(strEvent);
  }
}

/** The names of the wife module's events among `events`, in the order they are raised from now on. */
export function hearInOrder(events: readonly string[]): string[] {
  const log = new OrderLog();
  for (const event of events) log.AddNotifyEvent(AppFacade.ModulesWife, event);
  return log.heard;
}

/** The test game server's answer to the roster request: `wives` on five of ten date energy, `fields` over it. */
export function rosterAnswer(wives: readonly object[], fields: Record<string, unknown> = {}): FrameHandler {
  return (_frame, reply) =>
    reply(17000, bodyOf("S17000", { intEnergy: 5, intEnergyLimit: 10, WifeList: wives, ...fields }));
}

/**
 * Starts the world and the test game server of a road over loopback for role `roleId`: the role
 * login and enter-scene fan-outs run at login, the main frame, the wife and bag modules and then
 * `modules` register as the facade registers them, and the server logs the role in and owns no
 * costume for her. The common, main-frame and wife packages are always put, `packages` besides;
 * `script` adds commands to the server's or replaces them.
 */
export async function startWifeLoopback(
  roleId: number,
  packages: readonly string[],
  tables: Record<string, unknown>,
  script: GameServerScript,
  modules: readonly GameModuleRow[] = [],
): Promise<ScreenLoopback> {
  return startScreenLoopback({
    roleId,
    roleLogin: true,
    enterScene: true,
    packages: [...MAIN_FRAME_PACKAGES, ...WIFE_PACKAGES, ...packages],
    tables: { data_job: JOB_TABLE, ...tables },
    script: { 17082: (_frame, reply) => reply(17082, bodyOf("S17082", { array: [] })), ...script },
    modules: [
      ...MAIN_FRAME_MODULES,
      { name: AppFacade.ModulesWife, classes: { proxy: WifeProxy, mediator: WifeMediator, manager: WifeManager } },
      { name: AppFacade.ModulesBag, classes: { proxy: BagProxy, mediator: BagMediator, manager: BagManager } },
      ...modules,
    ],
  });
}

export { GOODS };
