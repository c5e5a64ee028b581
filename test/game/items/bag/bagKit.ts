// The bag's worlds: the main frame with the bag module registered as the facade registers it, its
// packages in the memory source, sample goods rows, and the goods list and recipes the server
// would send, handed to the proxy as decoded replies.
import { CoreAppFacade, NxUIOperateManager, Handler, type UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import { BagMediator } from "../../../../src/game/items/bag/BagMediator";
import { SpendHold } from "../../../../src/game/foundation/SpendHold";
import { BagProxy } from "../../../../src/game/items/bag/BagProxy";
import type { EffectRow } from "../../../../src/game/items/bag/BagRecords";
import { UiInput } from "../../../../src/platform/ui/UiInput";
import { record } from "../../role/roleKit";
import { putUiPackage, waitForPresses } from "../../../support/UiDriver";
import { createMainFrameWorld, type MainFrameWorld } from "../../role/mainscene/mainSceneKit";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { standInManager, standInProxy } from "../../../support/ModuleStandIns";

/** Sample goods: a book, a coin bag (resource gains listed as goods past five), a box, cards and vouchers. */
export const GOODS = {
  book: 12010001,
  coinBag: 12020001,
  box: 12030001,
  guildCard: 12010012,
  oneAtATime: 12043001,
  tenAtATime: 14020025,
  renameCard: 12050001,
  avatarCard: 12050002,
  redEnvelope: 12050003,
  staffPill: 12060001,
  wifeGift: 12060002,
  resetCard: 12060003,
  skinItem: 12070001,
  voucher: 12080001,
  notYet: 12080002,
  direct: 12080003,
  material: 12090001,
  product: 12090002,
  coin: 14020001,
  gold: 14020004,
  exp: 14020005,
} as const;

const row = (
  goods_id: number,
  goods_name: string,
  type: number,
  subtype: number,
  use: number[],
  color = 1,
): object => ({
  goods_id,
  goods_name,
  goods_icon: String(goods_id),
  intro: `${goods_name}的说明`,
  color,
  type,
  subtype,
  use,
});

/** `data_goods`: [use kind, target kind, convert flag] as the bag reads them. */
export const GOODS_TABLE: Record<string, object> = {
  [GOODS.book]: row(GOODS.book, "书", 10, 1, [1, 0, 0], 2),
  [GOODS.coinBag]: row(GOODS.coinBag, "铜钱袋", 10, 2, [1, 3, 0]),
  [GOODS.box]: row(GOODS.box, "宝箱", 10, 2, [1, 0, 0], 3),
  [GOODS.guildCard]: row(GOODS.guildCard, "商会令", 11, 1, [1, 0, 0]),
  [GOODS.oneAtATime]: row(GOODS.oneAtATime, "礼包", 11, 1, [1, 0, 0]),
  [GOODS.tenAtATime]: row(GOODS.tenAtATime, "体力丹", 11, 2, [1, 0, 0]),
  [GOODS.renameCard]: row(GOODS.renameCard, "改名卡", 12, 1, [5, 0, 0]),
  [GOODS.avatarCard]: row(GOODS.avatarCard, "换头像卡", 12, 1, [6, 0, 0]),
  [GOODS.redEnvelope]: row(GOODS.redEnvelope, "红包", 12, 2, [8, 0, 0]),
  [GOODS.staffPill]: row(GOODS.staffPill, "技能丹", 20, 30, [2, 3, 0]),
  [GOODS.wifeGift]: row(GOODS.wifeGift, "玫瑰", 21, 1, [2, 7, 0]),
  [GOODS.resetCard]: row(GOODS.resetCard, "重置卡", 20, 40, [2, 6, 0]),
  [GOODS.skinItem]: row(GOODS.skinItem, "皮肤", 13, 45, [1, 0, 0]),
  [GOODS.voucher]: row(GOODS.voucher, "兑换券", 14, 1, [3, 0, 1]),
  [GOODS.notYet]: row(GOODS.notYet, "纪念章", 14, 2, [9, 0, 0]),
  [GOODS.direct]: row(GOODS.direct, "喇叭", 14, 3, [4, 0, 0]),
  [GOODS.material]: row(GOODS.material, "碎片", 15, 1, [3, 0, 0]),
  [GOODS.product]: row(GOODS.product, "宝石", 15, 2, [3, 0, 0], 4),
  [GOODS.coin]: row(GOODS.coin, "铜钱", 1, 1, [0, 0, 0]),
  [GOODS.gold]: row(GOODS.gold, "钻石", 1, 1, [0, 0, 0], 4),
  [GOODS.exp]: row(GOODS.exp, "经验", 1, 1, [0, 0, 0]),
};

export const BAG_PACKAGES = ["uibag", "uicreaterole", "eff_createrole", "uicompop"];

export interface BagWorld extends MainFrameWorld {
  /** Floating tips shown, in order. */
  readonly tips: string[];
  /** Alerts asked for: the text, the answer handler and the two button texts. */
  readonly alerts: { text: string; answer: Handler | null; left: unknown; right: unknown }[];
  /** Requests of one command, their records in order. */
  sentOf(cmd: number): Record<string, unknown>[];
  /** Text of a child of an open view. */
  text(viewName: string, path: string): string;
}

/**
 * The main frame with the bag module registered after the frame's modules, the bag's and the
 * role creation's packages ready to load, and the goods table (plus `tables`).
 */
export function createBagWorld(
  tables: Record<string, unknown> = {},
  role: Partial<Record<string, unknown>> = {},
): BagWorld {
  const world = createMainFrameWorld({ tables: { data_goods: GOODS_TABLE, ...tables }, role });
  for (const name of BAG_PACKAGES) putUiPackage(world, name);
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesBag, {
    proxy: BagProxy,
    mediator: BagMediator,
    manager: BagManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesBag);
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  standInManager(AppFacade.ModulesWife, WifeManager.getInstance());
  standInProxy(AppFacade.ModulesStaff, StaffProxy.getInstance());
  // The staff module binds its messages' group as it registers; the stand-in sends with it.
  BindProtoGroup(150);
  const tips: string[] = [];
  const alerts: BagWorld["alerts"] = [];
  const operations = NxUIOperateManager.getInstance();
  operations.ResigestOperation("ShowSingleMsgView", new Handler(null, (text: string) => tips.push(text)));
  operations.ResigestOperation(
    "AlertPopView",
    new Handler(null, (text: string, answer: Handler | null, left: unknown, right: unknown) =>
      alerts.push({ text, answer, left, right }),
    ),
  );
  return {
    ...world,
    tips,
    alerts,
    sentOf(cmd: number): Record<string, unknown>[] {
      return world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) }));
    },
    text(viewName: string, path: string): string {
      return world.part(viewName, path).text;
    },
  };
}

/** A goods list as the server sends it: [goods id, count] per record, in any order. */
export function giveGoods(list: readonly (readonly [number, number])[]): void {
  const arrGoods = list.map(([intGoodsId, intGoodsNum]) => ({ intGoodsId, intGoodsNum, color: 0, sortId: 0 }));
  BagProxy.getInstance().On12001(record("S12001", { arrGoods }));
}

/**
 * An item-use reply with its effect rows as [type, value, TargetId], answering the use of that
 * goods: sent here unless a press has sent it already, as only an asked use shows its gains.
 */
export function useReply(
  intGoodsId: number,
  intGoodsNum: number,
  rows: readonly (readonly [number, number, number])[],
  result = 1,
): void {
  if (!SpendHold.IsHeld(12005, intGoodsId)) BagProxy.getInstance().Send12005(intGoodsId, intGoodsNum);
  const effectList: EffectRow[] = rows.map(([type, value, TargetId]) => ({ type, value, TargetId }));
  BagProxy.getInstance().On12005(record("S12005", { result, intGoodsId, intGoodsNum, effectList }));
}

/** Records every run of the named operations, in place of whoever serves them. */
export function stubOperations(names: readonly string[]): { name: string; args: unknown[] }[] {
  const calls: { name: string; args: unknown[] }[] = [];
  const operations = NxUIOperateManager.getInstance();
  for (const name of names) {
    operations.UnResigestOperation(name);
    operations.ResigestOperation(name, new Handler(null, (...args: unknown[]) => calls.push({ name, args })));
  }
  return calls;
}

export { standInManager } from "../../../support/ModuleStandIns";

/**
 * A press and release at the object's centre as the screen delivers them: the objects under the
 * pointer are found by hit testing, so a part that shows on press and covers the pressed one
 * would lose the click here as it would in the browser.
 */
export function pressAt(object: UiObject): void {
  waitForPresses();
  const centre = object.localToGlobal(object.width / 2, object.height / 2);
  UiInput.inst.pointerDown(centre.x, centre.y);
  UiInput.inst.pointerUp(centre.x, centre.y);
}

/** What a loader child shows, once the frame that applies addresses has run. */
export function urlOf(obj: UiObject): string {
  return (obj as UiObject & { url: string }).url;
}
