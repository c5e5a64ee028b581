import { BasicManager, GameDispatcher, Handler, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { TweenScale } from "../../foundation/tween/TweenScale";
import type { VoActivity } from "../../role/activity/VoActivity";
import { RechargeChildType } from "./RechargeChildType";
import { RechargeEventDefine } from "./RechargeEventDefine";
import { RechargeServices } from "./RechargeServices";
import type {
  RechargeActivityEntry,
  RechargeDailyTier,
  RechargeHaveGet,
  RechargeProgressVo,
  RechargeTier,
  S21131List_vo,
} from "./RechargeRecords";
import type { RechargeService } from "./RechargeService";
import { RechargeLinks } from "./RechargeLinks";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";

const RECHARGE_ICON = "Recharge";
const RECHARGE_GIFT_ICON = "RechargeGift";
/** The child types held from the activity list. */
const HELD_CHILD_TYPES: ReadonlySet<number> = new Set(Object.values(RechargeChildType));
const STAMP_START_SCALE = 3.5;
const STAMP_SECONDS = 0.1;

/**
 * The recharge module's manager: the open recharge activities by child type with the tiers their
 * tabs show, the last progress of each, the claimable flags, the tab whose claim was pressed last,
 * the gift packs, and the stamp tween. The tier rule: a tab shows the tiers whose target is at
 * most `intRechargeParam` until the daily or cumulative amount reaches it, and every tier of the
 * last tier list from then on.
 */
export class RechargeManager extends BasicManager implements RechargeService {
  readonly intRechargeParam = 2000;
  _activityData = new Map<number, RechargeActivityEntry>();
  _progressData = new Map<number, RechargeProgressVo>();
  /**
   * The tiers each child type's claims named since its activities were listed. The progress's
   * claim mark covers the tiers up to it; a server may let a later tier be claimed first, and
   * that tier alone is claimed then.
   */
  _claimedTiers = new Map<number, Set<number>>();
  redDotData: BasicEventVo | null = null;
  getAwardType = 0;
  _arrRechargeGift: S21131List_vo[] | null = null;
  _tweenPlayGetScale: TweenScale | null = null;

  /** The stamp tween and the threshold outlive the role. */
  OnRoleLogin(): void {
    this._activityData = new Map();
    this._progressData = new Map();
    this._claimedTiers = new Map();
    this.redDotData = null;
    this.getAwardType = 0;
    this._arrRechargeGift = null;
  }

  // ---- activities and their tiers ----------------------------------------------------------

  /**
   * The open recharge activities of an activity update: one entry per child type served, the
   * later of two with one child type kept, tiers and flags starting over. Tiers and progress are
   * asked for by the tabs as they open.
   */
  UpdateActivityList(list: readonly VoActivity[]): void {
    this._activityData = new Map();
    this._claimedTiers = new Map();
    this.redDotData = null;
    for (const activity of list) {
      if (!HELD_CHILD_TYPES.has(activity.intChildType)) continue;
      this._activityData.set(activity.intChildType, { activity, award: [], allAward: null });
    }
    RechargeServices.Proxy()?.Send21110();
  }

  GetActivityEntry(childType: number): RechargeActivityEntry | null {
    return this._activityData.get(childType) ?? null;
  }

  /** The id of the held activity of a child type; null when none is held. */
  GetActivityId(childType: number): number | null {
    return this.GetActivityEntry(childType)?.activity.intID ?? null;
  }

  GetProgress(childType: number): RechargeProgressVo | null {
    return this._progressData.get(childType) ?? null;
  }

  /**
   * A tier list: kept whole, and its tiers up to the threshold added to the shown ones unless a
   * tier of the same number is shown already. A daily tier's costume becomes its first goods.
   */
  SetTierList(childType: number, record: BasicEventVo): void {
    const entry = this.GetActivityEntry(childType);
    if (entry === null) return;
    const tiers: RechargeTier[] = Array.isArray(record.arrAwardList) ? record.arrAwardList : [];
    if (childType === RechargeChildType.Daily) for (const tier of tiers) RechargeManager._CostumeFirst(tier);
    entry.allAward = tiers;
    for (const tier of tiers) {
      if (tier.intTarget > this.intRechargeParam) continue;
      if (!entry.award.some((shown) => shown.intConfigID === tier.intConfigID)) entry.award.push(tier);
    }
  }

  /** A progress reply; a daily or cumulative amount at the threshold shows every tier. */
  SetProgress(childType: number, record: RechargeProgressVo): void {
    this._progressData.set(childType, record);
    if (childType === RechargeChildType.Days) return;
    const entry = this.GetActivityEntry(childType);
    if (entry !== null && entry.allAward !== null && record.intValue1 >= this.intRechargeParam)
      entry.award = entry.allAward.slice();
  }

  /** Marks the tier a successful claim named, ahead of the server's next numbers. */
  MarkTierClaimed(childType: number, intConfigID: number): void {
    let claimed = this._claimedTiers.get(childType);
    if (claimed === undefined) this._claimedTiers.set(childType, (claimed = new Set()));
    claimed.add(intConfigID);
  }

  /** A tier up to the progress's claim mark, or one a claim named, is claimed. */
  IsTierClaimed(childType: number, intConfigID: number): boolean {
    const mark = Number(this.GetProgress(childType)?.intValue2) || 0;
    return mark >= intConfigID || this._claimedTiers.get(childType)?.has(intConfigID) === true;
  }

  // ---- claimable flags ---------------------------------------------------------------------

  /** Claimable flags: kept, and the main scene's recharge icon marked when any activity has a reward. */
  SetRedDotData(record: BasicEventVo): void {
    this.redDotData = record;
    this.SetIconRedDotVisible(this.CheckHaveGet(RechargeManager.HaveGetList(record)));
  }

  CheckHaveGet(list: readonly RechargeHaveGet[] | null | undefined): boolean {
    return (list ?? []).some((entry) => entry.intHaveGet === 1);
  }

  SetIconRedDotVisible(show: boolean): void {
    RechargeManager._Icons()?.SetDynRedDot(RECHARGE_ICON, show);
  }

  // ---- gift packs --------------------------------------------------------------------------

  On21131(record: BasicEventVo): void {
    const packs: S21131List_vo[] = Array.isArray(record.arrAward) ? record.arrAward : [];
    this._arrRechargeGift = packs;
    const canTakeOne = packs.some((pack) => pack.intGetTimes < pack.intLimitMax);
    RechargeManager._Icons()?.SetDynVisible(RECHARGE_GIFT_ICON, canTakeOne, true);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesRecharge, RechargeEventDefine.UpdateRechargeGiftData);
  }

  /** A refused take shows its configured text and changes nothing; no pack was taken. */
  /** The pack takes the server's count; only a take of this client (`isAsked`) shows its awards. */
  On21132(record: BasicEventVo, isAsked = true): void {
    if (!ReplySucceeded(21132, record)) return;
    for (const pack of this._arrRechargeGift ?? []) {
      if (pack.intShopId === record.intShopId) pack.intGetTimes = record.intGetTimes;
    }
    const bus = GameDispatcher.getInstance();
    bus.ToNotifyEvent(AppFacade.ModulesRecharge, RechargeEventDefine.UpdateRechargeGiftData);
    if (isAsked) bus.ToNotifyEvent(AppFacade.ModulesRecharge, RechargeEventDefine.GetRechargeGiftAward);
  }

  GetRechargeGiftData(): S21131List_vo[] | null {
    return this._arrRechargeGift;
  }

  // ---- stamp tween -------------------------------------------------------------------------

  /**
   * Stamps `first` down at (x, y): from 3.5 times its size to its size in 0.1 s. With an owner the
   * end of this play swaps `first` for `second` (when they differ) and calls `callback` on it.
   */
  PlayGetScaleTween(
    first: UiObject,
    x: number,
    y: number,
    second: UiObject | null,
    owner: object | null = null,
    callback: Function | null = null,
  ): void {
    first.visible = true;
    first.setXY(x, y);
    first.setScale(STAMP_START_SCALE, STAMP_START_SCALE);
    let tween = this._tweenPlayGetScale;
    if (tween === null) {
      tween = TweenScale.BeginTween(first, STAMP_SECONDS, 0);
      this._tweenPlayGetScale = tween;
    }
    tween.ResetData(first, STAMP_SECONDS, 0);
    tween.fromX = STAMP_START_SCALE;
    tween.fromY = STAMP_START_SCALE;
    tween.toX = 1;
    tween.toY = 1;
    tween.onCompleteCall =
      owner === null ? null : Handler.create(this, this._OnStampEnd, [first, second, owner, callback]);
    tween.Play();
  }

  _OnStampEnd(first: UiObject, second: UiObject | null, owner: object, callback: Function | null): void {
    if (second !== null && second !== first) {
      first.visible = false;
      second.visible = true;
    }
    callback?.call(owner);
  }

  /** The elements of a claimable-flags record. */
  static HaveGetList(record: BasicEventVo | null): RechargeHaveGet[] {
    return record !== null && Array.isArray(record.arrHaveGet) ? record.arrHaveGet : [];
  }

  private static _CostumeFirst(tier: RechargeTier): void {
    const daily = tier as RechargeDailyTier;
    const items = Array.isArray(daily.arrItemList) ? daily.arrItemList : [];
    if (daily.intFashionId) daily.arrItemList = [{ intItemID: daily.intFashionId, intItemCount: 1 }, ...items];
  }

  private static _Icons(): MainSceneService | null {
    return RechargeLinks.MainScene();
  }
}
