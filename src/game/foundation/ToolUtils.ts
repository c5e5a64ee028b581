import {
  BasicEventVo,
  FaceRoleData,
  getEngine,
  Handler,
  Md5Utils,
  NxLayout,
  NxUIOperateManager,
  PlatformIterface,
  ProtoDataDef,
  type UiObject,
} from "../../core/index";
import { IconType } from "./IconType";
import { lan_common } from "./lan_common";
import { SpecialGoodsManager } from "./SpecialGoodsManager";
import { SpecialGoodsType } from "./SpecialGoodsType";
import { StringUtils } from "./StringUtils";
import { WidgetNameDef } from "./WidgetNameDef";

/** A goods record with the icon kind its cell draws it with. */
export interface GoodsVoWithIcon extends BasicEventVo {
  intGoodsId: number;
  intGoodsNum: number;
  intIconType: number;
}

/** `[goods id, count, icon kind]`. */
export type GoodsTriple = [number, number, number];

/** A plain goods pair, not an observable record. */
export interface PlainGoods {
  intGoodsId: number;
  intGoodsNum: number;
}

/** What the clipboard hook calls, on its target, for the text to copy. */
export type CopyTextGetter = (this: any) => unknown;

// Fields of an observable record that are its machinery, not its data.
const RECORD_MACHINERY = new Set(["protoDef", "_myself", "_dicEventListeners", "_dic", "_isEmptyListener"]);

const T = SpecialGoodsType;
/** Kinds whose amount is a currency held as a special goods. */
const CURRENCY_KINDS: ReadonlySet<number> = new Set([
  T.gold,
  T.coin,
  T.food,
  T.soldiers,
  T.exp,
  T.fame,
  T.guanka_taste,
  T.car_score,
  T.AssistantSalary,
]);
/** Kinds that stand for one thing by id, and the icon kind that draws it. */
const SINGLE_THING_KINDS: ReadonlyMap<number, number> = new Map([
  [T.menke, IconType.TypeMENKESmall],
  [T.beauty, IconType.TypeWIFE_HEAD],
  [T.wifeFashionIcon, IconType.TypeWIFE_FASHIONICON],
  [T.car, IconType.TypeGOODS],
]);

/** Shared helpers of the game: popup shortcuts, number texts, sorting, copying and goods records. */
export class ToolUtils {
  /** True only for null and a missing value; 0, "" and false are values. */
  static IsNullObject(data: unknown): boolean {
    return data === null || data === undefined;
  }

  /** A floating tip; an empty message shows nothing. */
  static ShowMsg(msg: string | null | undefined): void {
    if (StringUtils.IsNullOrEmpty(msg)) return;
    ToolUtils._Open(WidgetNameDef.ShowSingleMsgView, msg);
  }

  /** A queued alert; `func` hears true for the right-hand button and false for the left-hand one. */
  static ShowAlert(
    msg: string,
    func: Handler | null,
    strLeft: string | null = null,
    strRight: string | null = null,
    isTwoDefaultBtn = true,
    notClose = false,
  ): void {
    ToolUtils._Open(WidgetNameDef.AlertPopView, msg, func, strLeft, strRight, isTwoDefaultBtn, notClose);
  }

  static ShowAlertWithGoods(
    msg: string,
    func: Handler | null,
    intGoodsId: number,
    intGoodsNum = 0,
    strLeft: string | null = null,
    strRight: string | null = null,
    isTwoDefaultBtn = true,
    notClose = false,
  ): void {
    ToolUtils._Open(
      WidgetNameDef.AlertPopView,
      msg,
      func,
      strLeft,
      strRight,
      isTwoDefaultBtn,
      notClose,
      intGoodsId,
      intGoodsNum,
    );
  }

  /** The game's goods alert, registered under the alert's name followed by "B". */
  static ShowBagGoodsAlert(
    msg: string,
    func: Handler | null,
    intGoodsId: number,
    intNeedNum: number,
    intGoodsTye = 0,
  ): void {
    ToolUtils._Open(WidgetNameDef.AlertPopView + "B", msg, func, intGoodsId, intNeedNum, intGoodsTye);
  }

  static ShowModuleIntro(strView: string): void {
    ToolUtils._Open(WidgetNameDef.ModuleTipsView, strView);
  }

  static ShowGotoTips(strKey: string, target: unknown, onSelect: unknown): void {
    ToolUtils._Open(WidgetNameDef.TipsJumpView, strKey, target, onSelect);
  }

  /**
   * Runs `func` when the role holds `intNeedNum` diamonds; otherwise offers the diamond store and
   * does not run it.
   */
  static ShowGoldCharge(intNeedNum = 0, func: Handler | null = null): void {
    if (FaceRoleData.intGold >= intNeedNum) {
      func?.run();
      return;
    }
    ToolUtils.ShowAlert(lan_common.str18, Handler.create(ToolUtils, ToolUtils._OnGoldChargeChoice));
  }

  /** Awards fly up from `pos`; times in seconds, the missing ones take the award view's defaults. */
  static PlayGetAwardTween(
    awardList: unknown[],
    pos: unknown,
    duration?: number | null,
    delay?: number | null,
    timeDelay?: number | null,
    func?: Handler | null,
    scaleValue?: number | null,
  ): void {
    ToolUtils._Open(WidgetNameDef.ComGetAwardView, awardList, pos, duration, delay, timeDelay, func, scaleValue);
  }

  static StopPlayGetAwardTween(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.ComGetAwardView);
  }

  static PlayGetAwardDownTween(
    awardList: unknown[],
    posStart: unknown,
    posEnd: unknown,
    intGoodsGapW: number,
    intGoodsGapH = 0,
    fltScale = 1,
    intLineNum = -1,
    objParent: unknown = null,
    onTweenEnd: Handler | null = null,
  ): void {
    ToolUtils._Open(
      WidgetNameDef.ComGetAwardDownView,
      awardList,
      posStart,
      posEnd,
      intGoodsGapW,
      intGoodsGapH,
      fltScale,
      intLineNum,
      objParent,
      onTweenEnd,
    );
  }

  static StopPlayGetAwardDownTween(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.ComGetAwardDownView);
  }

  /** A whole number from `minNum` up to, not including, `maxNum`; `minNum` when the two are equal. */
  static RandomNum(minNum: number, maxNum: number): number {
    return Math.floor(getEngine().random.next() * (maxNum - minNum) + minNum);
  }

  /**
   * `arr` (or 0 .. num-1 when none is given) shuffled in place: each position swaps with one drawn
   * from the first `num`. Callers read the first entries as distinct picks. A `num` beyond the list
   * would swap in positions past its end and leave holes, so the draw stays within the list.
   */
  static GetRandomList<T = number>(num: number, arr: T[] | null = null): T[] {
    const list = arr ?? (ToolUtils._Range(num) as T[]);
    let drawFrom = num;
    if (!(drawFrom >= 0 && drawFrom <= list.length)) {
      console.error(
        "GetRandomList",
        `asked to draw from ${num} entries of a list of ${list.length}; drawing from the list`,
      );
      drawFrom = drawFrom < 0 ? 0 : list.length;
    }
    for (let i = 0; i < list.length; i++) {
      const j = ToolUtils.RandomNum(0, drawFrom);
      const held = list[i];
      list[i] = list[j];
      list[j] = held;
    }
    return list;
  }

  /** The MD5 digest of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static GetMD5(str1: string): string {
    return Md5Utils.hex_md5(String(str1));
  }

  /** A count for display: plain digits below 100000, then ten-thousands ("万") and hundred-millions ("亿"), cut to two decimals. */
  static FilterNumToString(value: number): string {
    if (value < 100000) return String(Math.ceil(value));
    if (value < 100000000)
      return StringUtils.substitute(lan_common.strTools32, ToolUtils._Hundredths(Math.floor(value / 100)));
    return StringUtils.substitute(lan_common.strTools3, ToolUtils._Hundredths(Math.floor(value / 1000000)));
  }

  /** As `FilterNumToString` without the ten-thousands step. */
  static FilterNumToString2(value: number): string {
    if (value < 100000000) return String(Math.ceil(value));
    return StringUtils.substitute(lan_common.strTools3, ToolUtils._Hundredths(Math.floor(value / 1000000)));
  }

  /** The UI package of a view path: the text before the first "/", the whole text without one. */
  static GetResPathPackName(resPath: string): string {
    const slash = resPath.indexOf("/");
    return slash < 0 ? resPath : resPath.slice(0, slash);
  }

  /** The runtime's address of item `strName` in the package of `resPath`. */
  static CombinPackResPath(resPath: string, strName: string): string {
    return StringUtils.substitute("ui://{0}/{1}", ToolUtils.GetResPathPackName(resPath), strName);
  }

  /**
   * Sorts in place, stably, by pairs of field name and order (1 rising, -1 falling); the next pair
   * decides ties, and items equal on every pair keep their order.
   */
  static SortOn<T>(dataSoure: T[], ...args: (string | number)[]): T[] {
    const pairs: { key: string; order: number }[] = [];
    for (let i = 0; i + 1 < args.length; i += 2) pairs.push({ key: String(args[i]), order: Number(args[i + 1]) });
    return dataSoure.sort((a, b) => {
      for (const pair of pairs) {
        const left = (a as Record<string, any>)[pair.key];
        const right = (b as Record<string, any>)[pair.key];
        if (left === right || (Number.isNaN(left) && Number.isNaN(right))) continue;
        return left < right ? -pair.order : pair.order;
      }
      return 0;
    });
  }

  /** Sorts numbers in place, rising for 1 and falling for anything else. */
  static SortOnNumber(dataSoure: number[], sortType = 1): number[] {
    return dataSoure.sort((a, b) => (sortType === 1 ? a - b : b - a));
  }

  /**
   * A deep copy into `targetObj` or a new list or plain record. An observable record gives its data
   * fields only; class, methods and map contents are not kept. The data must be free of cycles.
   */
  static DeepClone<T = any>(sourceObj: T, targetObj: any = null): T {
    if (sourceObj === null || typeof sourceObj !== "object") return sourceObj;
    const copy = targetObj ?? (Array.isArray(sourceObj) ? [] : {});
    const isRecord = sourceObj instanceof BasicEventVo;
    for (const key in sourceObj) {
      if (isRecord && RECORD_MACHINERY.has(key)) continue;
      const value = (sourceObj as Record<string, unknown>)[key];
      copy[key] =
        value !== null && typeof value === "object"
          ? ToolUtils.DeepClone(value, Array.isArray(value) ? [] : {})
          : value;
    }
    return copy;
  }

  /** A shallow copy of the source's own fields into `targetObj` or a new list or plain record. */
  static SimpleClone<T = any>(sourceObj: T, targetObj: any = null): T {
    if (sourceObj === null || typeof sourceObj !== "object") return sourceObj;
    const copy = targetObj ?? (Array.isArray(sourceObj) ? [] : {});
    for (const key of Object.keys(sourceObj)) copy[key] = (sourceObj as Record<string, unknown>)[key];
    return copy;
  }

  /** Empties the list in place, keys that are not indices included, so every holder sees it empty. */
  static ClearArray(arr: unknown[] | null | undefined): void {
    if (arr === null || arr === undefined) return;
    for (const key of Object.keys(arr)) delete (arr as unknown as Record<string, unknown>)[key];
    arr.length = 0;
  }

  /** "[a,b]" to ["a", "b"]: the first "[" and the first "]" go, the rest splits at ","; the parts stay texts. */
  static StringToArray(str: string): string[] {
    const inner = String(str).replace("[", "").replace("]", "");
    return inner === "" ? [] : inner.split(",");
  }

  /** A value in hundredths as text: two decimals below 100, from 100 on none when whole. */
  static DataPercentage(data: number): string {
    const ratio = data * 0.01;
    if (data < 100) return ratio.toFixed(2);
    return Number.isInteger(ratio) ? String(ratio) : ratio.toFixed(2);
  }

  /** A click on `obj` copies the text that `onGetText`, called on `target`, returns. */
  static InitCopy(obj: UiObject, target: object | null, onGetText: CopyTextGetter): void {
    PlatformIterface.Instance.InitClipboard(obj, target, onGetText);
  }

  static ClearCopy(): void {
    PlatformIterface.Instance.ClearClipboard();
  }

  static FactoringGoodDic(goodId: number, goodNum = 0): PlainGoods {
    return { intGoodsId: goodId, intGoodsNum: goodNum };
  }

  /**
   * A configuration award entry `[kind, a, b]` (kind by key text or number) as a goods record, or
   * as `[id, count, icon kind]` with `boDic` false. Currency kinds become their special goods;
   * a staff member, wife, costume or car counts 1; a number that is no handled kind is a goods id
   * with count `a`. An entry that names no goods gives id 0 (an empty cell) and is reported.
   */
  static RefactoringGoodArrByStringKey(data: readonly unknown[] | null | undefined, boDic?: true): GoodsVoWithIcon;
  static RefactoringGoodArrByStringKey(data: readonly unknown[] | null | undefined, boDic: false): GoodsTriple;
  static RefactoringGoodArrByStringKey(
    data: readonly unknown[] | null | undefined,
    boDic = true,
  ): GoodsVoWithIcon | GoodsTriple {
    const [id, count, iconKind] = ToolUtils._ReadAwardEntry(data);
    if (!boDic) return [id, count, iconKind];
    const record = ProtoDataDef.GetProtoDef("SGoodsVo") as GoodsVoWithIcon;
    record.intGoodsId = id;
    record.intGoodsNum = count;
    record.intIconType = iconKind;
    return record;
  }

  /** The number of enumerable keys of a record. */
  static GetDictionaryDataLength(dicData: object | null | undefined): number {
    if (dicData === null || dicData === undefined) return 0;
    let count = 0;
    for (const _key in dicData) count++;
    return count;
  }

  private static _Open(strName: string, ...args: unknown[]): void {
    NxUIOperateManager.getInstance().OpenWidget(strName, ...args);
  }

  private static _OnGoldChargeChoice(isSure: boolean): void {
    if (isSure === true) ToolUtils._Open(WidgetNameDef.IngotView);
  }

  private static _Range(num: number): number[] {
    const list: number[] = [];
    for (let i = 0; i < num; i++) list.push(i);
    return list;
  }

  /** t hundredths as a number text: no decimals when whole, else exactly two. */
  private static _Hundredths(t: number): string {
    const whole = Math.floor(t / 100);
    const rest = t - whole * 100;
    return rest === 0 ? String(whole) : `${whole}.${StringUtils.NumberFormat(rest, 2)}`;
  }

  private static _ReadAwardEntry(data: readonly unknown[] | null | undefined): GoodsTriple {
    if (data === null || data === undefined || !Array.isArray(data) || data.length === 0) {
      return [0, 0, IconType.TypeGOODS];
    }
    const kind = ToolUtils._KindOf(data[0]);
    if (kind === 0) return [0, 0, IconType.TypeGOODS];
    if (kind === null) {
      console.error("award entry names no kind:", JSON.stringify(data));
      return [0, 0, IconType.TypeGOODS];
    }
    const a = ToolUtils._Amount(data[1], data);
    if (kind.isKind) return ToolUtils._KindGoods(kind.value, a, data);
    // A number that is no kind handled above is a goods id the server sent, with its count.
    return [kind.value, a, IconType.TypeGOODS];
  }

  /** Goods for a kind, given by name or by the number of a kind handled here. */
  private static _KindGoods(kind: number, a: number, data: readonly unknown[]): GoodsTriple {
    if (kind === T.goods) return [a, ToolUtils._Amount(data[2], data), IconType.TypeGOODS];
    const single = SINGLE_THING_KINDS.get(kind);
    if (single !== undefined) return [a, 1, single];
    const specialId = SpecialGoodsManager.GetSpecialGoodIdByNumType(kind, 0);
    if (specialId !== 0) return [specialId, a, IconType.TypeGOODS];
    console.error("award entry kind has no goods to show:", JSON.stringify(data));
    return [0, 0, IconType.TypeGOODS];
  }

  /**
   * What an entry's first element names: a kind (by key text, or a number of a kind handled here),
   * a plain goods id (any other number), nothing (0 or empty) or, for text that is no key and no
   * number, null.
   */
  private static _KindOf(first: unknown): { value: number; isKind: boolean } | 0 | null {
    if (first === null || first === undefined || first === "" || first === 0) return 0;
    let value: number;
    if (typeof first === "string") {
      const byName = SpecialGoodsManager.GetGetSpecialGoodsTypeByStrType(first);
      if (byName !== undefined) return { value: byName, isKind: true };
      value = first.trim() === "" ? Number.NaN : Number(first);
    } else {
      value = typeof first === "number" ? first : Number.NaN;
    }
    if (!Number.isFinite(value)) return null;
    if (value === 0) return 0;
    const isKind = value === T.goods || SINGLE_THING_KINDS.has(value) || CURRENCY_KINDS.has(value);
    return { value, isKind };
  }

  /** A count or id from an entry: missing or empty is 0; a text that is no number is reported and read as 0. */
  private static _Amount(value: unknown, data: readonly unknown[]): number {
    if (value === null || value === undefined || value === "") return 0;
    const amount = Number(value);
    if (Number.isFinite(amount)) return amount;
    console.error("award entry holds a count that is no number:", JSON.stringify(data));
    return 0;
  }
}
