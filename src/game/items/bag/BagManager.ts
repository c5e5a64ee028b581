import {
  BasicManager,
  FaceRoleData,
  GameDispatcher,
  Handler,
  NConfigManager,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { CellText, IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_bag } from "../../foundation/lan_bag";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BagEventDefine } from "./BagEventDefine";
import { BagLinks } from "./BagLinks";
import type {
  ComposeInfo,
  EffectRow,
  GoodsCount,
  GoodsGain,
  GoodsInfo,
  GoodsJump,
  GoodsRow,
  UseGoodsReply,
} from "./BagRecords";
import { BagUseGains } from "./BagUseGains";
import type { BagService } from "./BagService";

/** Type, then subtype, to the entries of that type and subtype. */
type TypeGrouping<T> = Map<number, Map<number, T[]>>;

/** What the goods selection popup offers the manager. */
interface StaffSelectPopup {
  SetData(config: GoodsRow, data: GoodsCount): void;
  _updateView(): void;
}

/** Up to this many owned, a use without the popup spends one at once. */
const DIRECT_USE_UP_TO = 4;
/** Opened one at a time whatever the amount owned. */
const SINGLE_USE_GOODS = 12043001;
/** Needs a chamber of commerce. */
const GUILD_GOODS = 12010012;
/** These four are used at most ten at a time. */
const TEN_AT_A_TIME: ReadonlySet<number> = new Set([14020024, 14020025, 14020026, 14020164]);
const TEN = 10;
const EMPTY_FRAME = "good_bg_0";
const S = SpecialGoodsType;

/** Effect types that stand for a special goods; every other type shows as experience. */
const EFFECT_GOODS: ReadonlyMap<number, number> = new Map([
  [7, 0],
  [13, 0],
  [8, S.coin],
  [9, S.food],
  [10, S.soldiers],
  [11, S.exp],
  [12, S.gold],
  [19, S.EquipExp],
  [20, S.AssistantSalary],
  [27, S.GuildContribution],
]);
/** Obtained-gain types shown as the bare amount; the others multiply it by the gain's count. */
const PLAIN_AMOUNT_TYPES: ReadonlySet<number> = new Set([11, 12]);

/**
 * The bag: the player's goods list and compose recipes, the one source of goods rows, owned
 * counts and goods cells for every feature, and the item-use flow from the first click to the
 * display of what the use gave.
 */
export class BagManager extends BasicManager implements BagService {
  static readonly staffExpUrl = "bg_2_staffExp";
  static readonly wifeExpUrl = "bg_2_beautyExp";

  /** The largest amount the quantity popup offers. */
  useNumLimit = 999;
  readonly ProductType: readonly number[] = BagUseGains.ProductType;
  /** The last goods list, sorted: sortId rising, color falling, goods id rising. */
  arrGoodsList: GoodsInfo[] = [];
  /** The last recipes, as they came. */
  arrComposeList: ComposeInfo[] = [];
  _goodTypeDataList: TypeGrouping<GoodsInfo> = new Map();
  /** Built from `data_goods` on first use and kept until the next role. */
  _goodTypeConfigList: TypeGrouping<GoodsRow> | null = null;

  // ---- state -------------------------------------------------------------------------------

  /** Nothing of the previous role survives. */
  InitData(): void {
    this.arrGoodsList = [];
    this.arrComposeList = [];
    this._goodTypeDataList = new Map();
    this._goodTypeConfigList = null;
  }

  /** A new goods list replaces the old one whole. */
  SetGoodsList(list: readonly GoodsInfo[] | null | undefined): void {
    this.arrGoodsList = Array.isArray(list) ? list.slice() : [];
    ToolUtils.SortOn(this.arrGoodsList, "sortId", 1, "color", -1, "intGoodsId", 1);
    this.SplitGoodType();
  }

  SetComposeList(list: readonly ComposeInfo[] | null | undefined): void {
    this.arrComposeList = Array.isArray(list) ? list.slice() : [];
  }

  SplitGoodType(): void {
    this._goodTypeDataList = new Map();
    for (const record of this.arrGoodsList) {
      const row = this.GetGoodConfigByGoodsId(record.intGoodsId);
      if (row !== null) BagManager._File(this._goodTypeDataList, row, record);
    }
  }

  // ---- lookups -----------------------------------------------------------------------------

  GetGoodConfigByGoodsId(id: number): GoodsRow | null {
    const row = BagManager._Entry<unknown>("data_goods", String(id));
    return typeof row === "object" && row !== null ? row : null;
  }

  GetGoodsNameByGoodsId(id: number): string {
    const name = this.GetGoodConfigByGoodsId(id)?.goods_name;
    return name === undefined || name === null ? "" : String(name);
  }

  /** The sum over every record of the id; records are never merged, so a split goods counts whole. */
  GetBagGoodsNumById(id: number): number {
    let total = 0;
    for (const record of this.arrGoodsList) if (record.intGoodsId === id) total += Number(record.intGoodsNum) || 0;
    return total;
  }

  GetGoodList(): GoodsInfo[] {
    return this.arrGoodsList;
  }

  GetComposeList(): ComposeInfo[] {
    return this.arrComposeList;
  }

  /** Where the goods sends the player instead of being used; null when it has no destinations. */
  GetGoodsGotoConfig(id: number): GoodsJump[] | null {
    const entry = BagManager._Entry<unknown>("data_gotoTips", `goods${id}`);
    return Array.isArray(entry) && entry.length > 0 ? (entry as GoodsJump[]) : null;
  }

  GetTypeGoodsDataList(type: number, subtype: number): GoodsInfo[] | null {
    return BagManager._Lookup(this._goodTypeDataList, type, subtype, "goods");
  }

  GetTypeGoodsConfigList(type: number, subtype: number): GoodsRow[] | null {
    if (this._goodTypeConfigList === null) {
      const grouping: TypeGrouping<GoodsRow> = new Map();
      const table = NConfigManager.GetConfigData("data_goods") as Record<string, unknown> | null;
      for (const row of Object.values(table ?? {})) {
        if (typeof row === "object" && row !== null) BagManager._File(grouping, row as GoodsRow, row as GoodsRow);
      }
      this._goodTypeConfigList = grouping;
    }
    return BagManager._Lookup(this._goodTypeConfigList, type, subtype, "goods rows");
  }

  /** 0 for the goods types, whose rows name their goods themselves. */
  GetSpecialGoodIdByGoodsType(type: number): number {
    const kind = EFFECT_GOODS.has(type) ? (EFFECT_GOODS.get(type) as number) : S.exp;
    return kind === 0 ? 0 : SpecialGoodsManager.GetSpecialGoodIdByNumType(kind);
  }

  GetGoodsBgRes(color?: number | null): string {
    return color === null || color === undefined ? EMPTY_FRAME : `good_bg_${Number(color) + 1}`;
  }

  GetObtainExpBgRes(isStaff?: boolean | null): string {
    if (isStaff === null || isStaff === undefined) return "";
    return isStaff ? BagManager.staffExpUrl : BagManager.wifeExpUrl;
  }

  GetGoodStrKeyVo(intGoodsId = 0, intGoodsNum = 0): BasicEventVo {
    const record = ProtoDataDef.GetProtoDef("SGoodsVo");
    record.intGoodsId = intGoodsId;
    record.intGoodsNum = intGoodsNum;
    return record;
  }

  GetGoodNumKeyVo(intGoodsId = 0, intGoodsNum = 0): [number, number] {
    return [intGoodsId, intGoodsNum];
  }

  // ---- goods cells -------------------------------------------------------------------------

  /** A goods without a row clears the cell. Any loader or text may be missing. */
  SetBagGoodIcon(
    id: number,
    iconLoader: IconLoader | null,
    frameLoader: IconLoader | null,
    countText: CellText | null = null,
    nameText: CellText | null = null,
    descText: CellText | null = null,
  ): void {
    const row = this.GetGoodConfigByGoodsId(id);
    if (row === null) {
      if (id > 0) console.error("bag", "goods without a row in data_goods:", id);
      if (frameLoader) NIconManager.GetIconTexture(IconType.TypeCommon, EMPTY_FRAME, frameLoader);
      if (iconLoader) NIconManager.GetIconTexture(IconType.TypeGOODS, "", iconLoader);
      for (const text of [countText, nameText, descText]) if (text) text.text = "";
      return;
    }
    const iconType = Number(row.iconType) || IconType.TypeGOODS;
    if (iconLoader) NIconManager.GetIconTexture(iconType, String(row.goods_icon ?? ""), iconLoader);
    if (frameLoader) NIconManager.GetIconTexture(IconType.TypeCommon, this.GetGoodsBgRes(row.color), frameLoader);
    if (countText) countText.text = String(this.GetBagGoodsNumById(id));
    if (nameText) nameText.text = String(row.goods_name ?? "");
    if (descText) descText.text = String(row.intro ?? "");
  }

  /** A gain of an item use: its goods (resources by their goods) and the amount it brought. */
  SetObtainGoodIcon(
    record: unknown,
    iconLoader: IconLoader | null,
    frameLoader: IconLoader | null,
    countText: CellText | null,
  ): void {
    const gain = record as Partial<GoodsGain> | null;
    const effect = gain?.effect;
    if (effect === null || effect === undefined || typeof effect !== "object") {
      console.error("bag", "an obtained cell without an effect row:", gain?.intGoodsId);
      this.SetBagGoodIcon(0, iconLoader, frameLoader, countText);
      return;
    }
    const count = Number(gain?.TargetId) || 0;
    const special = this.GetSpecialGoodIdByGoodsType(effect.type);
    const id = special === 0 ? Number(gain?.intGoodsId) || 0 : special;
    const shown = special === 0 ? count : PLAIN_AMOUNT_TYPES.has(effect.type) ? effect.value : effect.value * count;
    this.SetBagGoodIcon(id, iconLoader, frameLoader);
    if (countText) countText.text = String(shown);
  }

  // ---- the use flow ------------------------------------------------------------------------

  /**
   * Uses an item: the quantity popup when asked for or when more than four are owned, else one
   * at once (the handler is not run then).
   */
  UseGoodsById(
    intGoodsId: number,
    intTargetId = 0,
    isShowPopup = false,
    handler: Handler | null = null,
    intMaxNum = 0,
    button: UiObject | null = null,
  ): void {
    if (isShowPopup || this.GetBagGoodsNumById(intGoodsId) > DIRECT_USE_UP_TO) {
      this.OpenGoodsUseView(intGoodsId, intTargetId, handler, intMaxNum, button);
      return;
    }
    BagLinks.Proxy()?.Send12005(intGoodsId, 1, intTargetId, button);
  }

  /** `button` is the control pressed, held while a use sent without the popup waits. */
  OpenGoodsUseView(
    intGoodsId: number,
    intTargetId = 0,
    handler: Handler | null = null,
    intMaxNum = 0,
    button: UiObject | null = null,
  ): void {
    const owned = this.GetBagGoodsNumById(intGoodsId);
    if (owned <= 0) {
      ToolUtils.ShowMsg(lan_bag.Bag[2]);
      return;
    }
    const row = this.GetGoodConfigByGoodsId(intGoodsId);
    if (row === null) return;
    if (intGoodsId === SINGLE_USE_GOODS) {
      BagLinks.Proxy()?.Send12005(intGoodsId, 1, intTargetId, button);
      return;
    }
    if (intGoodsId === GUILD_GOODS && !(FaceRoleData.intGuildId > 0)) {
      ToolUtils.ShowMsg(lan_bag.Bag[89]);
      return;
    }
    const asked = TEN_AT_A_TIME.has(intGoodsId) ? TEN : intMaxNum > 0 ? intMaxNum : owned;
    const maxNum = Math.min(asked, this.useNumLimit);
    BagManager._Run(WidgetNameDef.BagGoodUseView, row, intGoodsId, intTargetId, handler, maxNum);
  }

  UseGoodDirect(intGoodsId: number, intTargetId = 0, button: UiObject | null = null): void {
    if (!(intGoodsId > 0)) {
      ToolUtils.ShowMsg(lan_bag.Bag[1]);
      return;
    }
    BagLinks.Proxy()?.Send12005(intGoodsId, 1, intTargetId, button);
  }

  OpenGoodDetailView(intGoodsId: number): void {
    if (!(intGoodsId > 0) || this.GetGoodConfigByGoodsId(intGoodsId) === null) {
      console.log("bag", "no detail for goods", intGoodsId);
      return;
    }
    NxLayout.getInstance().OpenWidget(WidgetNameDef.BagGoodDetailView);
    this._Notify(BagEventDefine.OpenGoodsDetail, intGoodsId);
  }

  OpenStaffSelectView(config: GoodsRow, data: GoodsCount): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.BagStaffSelectView) as Partial<StaffSelectPopup> | null;
    if (view === null || typeof view.SetData !== "function") {
      console.error("bag", "no goods selection popup to open");
      return;
    }
    layout.OpenWidget(WidgetNameDef.BagStaffSelectView);
    view.SetData(config, data);
  }

  OpenObtainGoodsView(goodsList: GoodsGain[] = [], intGoodsId = 0, intGoodsNum = 0): void {
    BagManager._Run(WidgetNameDef.BagGoodObtainView, goodsList, intGoodsId, intGoodsNum);
  }

  /** Type 1 for an item use, 2 for the one-key wife date (whose count is the number of wives). */
  OpenObtainStaffOrWifeExpView(intType = 1, expList: EffectRow[] = [], intGoodsNum = 0, intGoodsId = 0): void {
    BagManager._Run(WidgetNameDef.BagObtainExpView, intType, expList, intGoodsNum, intGoodsId);
  }

  OpenComposeDetailView(recipe: ComposeInfo): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.BagComposeDetailView);
    this._Notify(BagEventDefine.OpenComposeDetail, recipe);
  }

  RequestComposeGood(intGoodsId: number, intGoodsNum: number, button: UiObject | null = null): void {
    BagLinks.Proxy()?.Send12006(intGoodsId, intGoodsNum, button);
  }

  /**
   * Runs `enough` unless the role is short of the coin, food or soldiers and some goods that
   * supplies it is configured; then the shortage prompt offers the bag instead.
   */
  HaveAddGoodById(
    intGoodsId: number,
    intNeedNum: number,
    enough: Handler | null = null,
    notEnough: Handler | null = null,
    cancel: Handler | null = null,
  ): void {
    if (BagManager._OwnedResource(intGoodsId) < intNeedNum) {
      const supply = BagManager._Entry<unknown>("data_ConditionGood", String(intGoodsId));
      const supplyId = (Array.isArray(supply) ? supply : []).find(
        (id) => this.GetGoodConfigByGoodsId(Number(id)) !== null,
      );
      if (supplyId !== undefined) {
        this.OpenAddGoodJumpViewById(intGoodsId, Number(supplyId), notEnough, cancel);
        return;
      }
    }
    enough?.run();
  }

  /** "<resource> is short, use an item": the bag, or a cancel. */
  OpenAddGoodJumpViewById(
    intGoodsId: number,
    _intSupplyGoodsId: number,
    notEnough: Handler | null = null,
    cancel: Handler | null = null,
  ): void {
    const text = this.GetGoodsNameByGoodsId(intGoodsId) + lan_bag.Bag[81];
    const onChoice = (isSure: boolean): void => {
      if (isSure === true) {
        notEnough?.run();
        NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.BagView);
      } else {
        cancel?.run();
      }
    };
    ToolUtils.ShowAlert(text, Handler.create(this, onChoice), lan_bag.Bag[83], lan_bag.Bag[82]);
  }

  // ---- replies -----------------------------------------------------------------------------

  /**
   * The gains of an item use: several goods in the obtained-goods popup, staff and wife gains in
   * the experience popup, and, while the bag is open, the first other gain flies up (or the open
   * goods selection refreshes).
   */
  OnUseGood(reply: UseGoodsReply | null | undefined): void {
    if (!ReplySucceeded(12005, reply, "result")) return;
    const rows = Array.isArray(reply.effectList) ? reply.effectList : [];
    const usedRow = this.GetGoodConfigByGoodsId(reply.intGoodsId);
    const gains = BagUseGains.Sort(rows, usedRow, Number(reply.intGoodsNum) || 0);
    if (gains.goods.length >= 2) {
      this.OpenObtainGoodsView(this._combineSameGoods(gains.goods), reply.intGoodsId, reply.intGoodsNum);
    } else if (gains.goods.length === 1) {
      const only = gains.goods[0];
      only.effect.TargetId = only.TargetId;
      gains.other.push(only.effect);
    }
    if (gains.exp.length > 0) this.OpenObtainStaffOrWifeExpView(1, gains.exp, reply.intGoodsNum, reply.intGoodsId);
    this._ShowOtherGains(reply, gains.other);
  }

  _combineSameGoods(gains: GoodsGain[]): GoodsGain[] {
    return BagUseGains.CombineSameGoods(gains);
  }

  /** A successful compose refreshes an open compose popup from the counts of the next goods list. */
  OnComposeGood(reply: { result: number } | null | undefined): void {
    if (ReplySucceeded(12006, reply, "result")) this._Notify(BagEventDefine.OpenComposeDetail);
  }

  _Notify(strEvent: string, args?: unknown): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesBag, strEvent, args);
  }

  /** Only the open bag shows them: through the open goods selection, or as the goods tab's fly-up. */
  private _ShowOtherGains(reply: UseGoodsReply, other: EffectRow[]): void {
    const layout = NxLayout.getInstance();
    if (layout.GetWidgetByName(WidgetNameDef.BagView, true) === null) return;
    const select = layout.GetWidgetByName(WidgetNameDef.BagStaffSelectView, true) as Partial<StaffSelectPopup> | null;
    if (select !== null) {
      this._Notify(BagEventDefine.UpdateStaffSelect, reply);
      if (other.length > 0) select._updateView?.();
      return;
    }
    if (other.length > 0) this._Notify(BagEventDefine.PlayAwardTween, other[0]);
  }

  /** The role's coin, food or soldiers; other goods count as none held. */
  private static _OwnedResource(intGoodsId: number): number {
    const id = (kind: number): number => SpecialGoodsManager.GetSpecialGoodIdByNumType(kind);
    if (intGoodsId === id(S.food)) return Number(FaceRoleData.intForage) || 0;
    if (intGoodsId === id(S.coin)) return Number(FaceRoleData.intCoin) || 0;
    if (intGoodsId === id(S.soldiers)) return Number(FaceRoleData.intEnlistee) || 0;
    return 0;
  }

  private static _Run(strName: string, ...args: unknown[]): void {
    NxUIOperateManager.getInstance().OpenWidget(strName, ...args);
  }

  /** Files `entry` under the row's type and subtype. */
  private static _File<T>(grouping: TypeGrouping<T>, row: GoodsRow, entry: T): void {
    const type = Number(row.type) || 0;
    const subtype = Number(row.subtype) || 0;
    let byType = grouping.get(type);
    if (byType === undefined) grouping.set(type, (byType = new Map()));
    let list = byType.get(subtype);
    if (list === undefined) byType.set(subtype, (list = []));
    list.push(entry);
  }

  private static _Lookup<T>(grouping: TypeGrouping<T>, type: number, subtype: number, what: string): T[] | null {
    const list = grouping.get(type)?.get(subtype);
    if (list === undefined) {
      console.error("bag", `no ${what} of type`, type, "subtype", subtype);
      return null;
    }
    return list;
  }

  private static _Entry<T>(table: string, key: string): T | null {
    const data = NConfigManager.GetConfigData(table) as Record<string, unknown> | null;
    if (data === null || typeof data !== "object" || !Object.hasOwn(data, key)) return null;
    const entry = data[key];
    return entry === null || entry === undefined ? null : (entry as T);
  }
}
