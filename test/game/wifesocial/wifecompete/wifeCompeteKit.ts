// The wife contests' test world: the wife world (the wives' roster, packages and tables) with the
// contest module registered after the wife module, its three packages and the rank art, the
// contest tables (one activity, personal ranking, three personal and two guild bands), the
// player named "我" (role 7), the server clock at NOW, and the popups of other modules recorded.
import {
  CoreAppFacade,
  CoreServerTimeTools,
  NxLayout,
  type BasicEventVo,
  type BasicWidget,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { WifeCompeteManager } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteManager";
import { WifeCompeteMediator } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteMediator";
import { WifeCompeteProxy } from "../../../../src/game/wifesocial/wifecompete/WifeCompeteProxy";
import { findByPath, putUiPackage } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { record } from "../../role/roleKit";
import { createWifeWorld, WIFE, wifeEntry, type WifeWorld } from "../../wives/wife/wifeKit";

/** 2026-01-10 12:00:00 UTC. */
export const NOW = 1_768_046_400;
export const ME = { intRoleId: 7, strRoleName: "我", intServerId: 1 } as const;
export const ACTIVITY_ID = 5301;
export const GOLD = 14020004;
export const WIFE_EXP = 14020028;

export const COMPETE_PACKAGES = ["uiwifecompete", "uiwifecompeteinfo", "uiwifecompeterank", "uiranktagres"];

/** Operations of other modules the contest opens; recorded, not served. */
export const OUTSIDE = ["ComGetPopView", "UICommonRankView", "UseConsumableView"];

export const DATA_BEAUTY_SHOW = {
  beauty_show: { list: [{ activity_id: ACTIVITY_ID, rank_mode: 1 }] },
  rank_award: {
    [ACTIVITY_ID]: [
      { min_pos: 1, max_pos: 1, goods_award: [[12060002, 10]], gold_award: 500 },
      { min_pos: 2, max_pos: 3, goods_award: [[12060002, 6]], gold_award: 0 },
      { min_pos: 4, max_pos: 10, goods_award: [[12060002, 3]], gold_award: 100 },
    ],
  },
  guild_rank_award: {
    [ACTIVITY_ID]: [
      {
        min_pos: 1,
        max_pos: 2,
        goods_award: [[12060002, 5]],
        gold_award: 200,
        chief_goods_award: [[12060004, 1]],
        chief_gold_award: 400,
      },
      { min_pos: 3, max_pos: 5, goods_award: [[12060002, 2]], gold_award: 100 },
    ],
  },
};

export const DATA_WIFECOMPETE_CLIENT = { strChatPaoPao: ["第一句", "第二句"] };

/** A wife entered in a room of the activity reply. */
export function roomWife(intRoleId: number, strRoleName: string, intWifeId: number, intAppendTime: number): object {
  return { intServerId: 1, intRoleId, strRoleName, intGuildId: 0, intWifeId, intcurFashionId: 0, intAppendTime };
}

/** One scored wife of a result. */
export function scored(
  strRoleName: string,
  intAppendTime: number,
  intCharmScore: number,
  intImacyScore: number,
  intRank: number,
  more: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    intServerId: 1,
    strRoleName,
    strGuildName: "",
    intGuildAddition: 0,
    intWifeId: WIFE.mei,
    intcurFashionId: 0,
    intImacy: intImacyScore * 2,
    intImacyScore,
    intCharm: intCharmScore * 2,
    intCharmScore,
    intAdore: 0,
    intAdoreScore: 0,
    intTotalScore: intCharmScore + intImacyScore,
    intRank,
    intAppendTime,
    ...more,
  };
}

export interface WifeCompeteWorld extends WifeWorld {
  readonly manager: WifeCompeteManager;
  readonly proxy: WifeCompeteProxy;
  /** Runs of the recorded outside operations. */
  readonly outside: { name: string; args: unknown[] }[];
  /** A reply decoded by its layout and handed to its handler. */
  answer(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
  /** The activity reply: daily hours 0 to 24, award window after the contest, the given rooms. */
  activity(rooms: readonly object[], values?: Record<string, unknown>): BasicEventVo;
  sentOf(cmd: number): Record<string, unknown>[];
  view<T extends BasicWidget>(name: string): T;
  /** A child of an open view's art by path. */
  part<T extends UiObject = UiObject>(view: string, path: string): T;
  isOpen(view: string): boolean;
}

export function createWifeCompeteWorld(
  tables: Record<string, unknown> = {},
  role: Partial<Record<string, unknown>> = {},
): WifeCompeteWorld {
  const world = createWifeWorld(
    { data_beauty_show: DATA_BEAUTY_SHOW, data_wifecompete_client: DATA_WIFECOMPETE_CLIENT, ...tables },
    { ...ME, ...role },
  );
  for (const name of COMPETE_PACKAGES) putUiPackage(world, name);
  CoreServerTimeTools.SetServerTime(NOW);
  const outside = stubOperations(OUTSIDE);
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesWifeCompete, {
    proxy: WifeCompeteProxy,
    mediator: WifeCompeteMediator,
    manager: WifeCompeteManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesWifeCompete);
  world.roster([wifeEntry(WIFE.mei, 60, 50), wifeEntry(WIFE.lan, 30, 20), wifeEntry(WIFE.zhu, 10, 90)]);
  const proxy = WifeCompeteProxy.getInstance();
  const answer = (cmd: number, values: Record<string, unknown> = {}, layout = `S${cmd}`): BasicEventVo => {
    const data = record(layout, values);
    (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`On${cmd}`]?.call(proxy, data);
    return data;
  };
  return {
    ...world,
    manager: WifeCompeteManager.getInstance(),
    proxy,
    outside,
    answer,
    activity: (rooms, values = {}) =>
      answer(21801, {
        intActivityId: ACTIVITY_ID,
        intStartTime: NOW - 86400,
        intEndTime: NOW + 5 * 86400,
        intAwardStartTime: NOW + 5 * 86400,
        intAwardEndTime: NOW + 6 * 86400,
        intStartHour: 0,
        intEndHour: 24,
        intKuafu: 0,
        arrayCompete: rooms,
        ...values,
      }),
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
    view: <T extends BasicWidget>(name: string): T => world.widget<T>(name),
    part: <T extends UiObject = UiObject>(view: string, path: string): T =>
      findByPath<T>(world.widget(view).GetGoScene() as UiComponent, path),
    isOpen: (view) => NxLayout.getInstance().GetWidgetByName(view, true) !== null,
  };
}
