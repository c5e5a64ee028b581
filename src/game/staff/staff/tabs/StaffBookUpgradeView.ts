/*
 * Shows one book of the current staff member and sends requests to raise it by either of two
 * routes. _Draw reads the book and its entry from StaffManager, fills the texts and sets the two
 * flags that the click handlers check before _Send. A request leaves the numbers as they are; the
 * UpdateBookUpgrade event later brings the outcome, _PlayResult runs a gather effect, and
 * _OnGatherEnd shows success or failure and draws again. The effects come from pools built once in
 * _OnLoadEnd, with counters that walk through them and return to 0 at the next opening.
 */
import {
  BasicWidget,
  Handler,
  NxEffectModel,
  ResourceType,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffBookItem } from "./StaffBookItem";
import { StaffEventName } from "../StaffEventName";
import { StaffLinks } from "../StaffLinks";
import { StaffManager, type StaffBookConfig } from "../StaffManager";
import { SetText } from "../../../foundation/SetText";

/** The reel of aptitude type t is this goods id plus t. */
const REEL_BASE_ID = 13020000;
/**
 * Sent as the upgrade type of request 15013, so these two values must match what the receiver
 * expects.
 */
const BY_REEL = 1;
const BY_EXPERIENCE = 2;
const BUTTON_CD_MS = 600;
const SURE = 100;
const GATHER_TRANSITION = "t0";
const EXP_ICON = "img_exp_book";
const SKILL_BG = "img_menke_goodupdate_bg_1";

/** One upgrade route's block: the cost's cell, its line, the success chance and the button. */
interface RouteBlock {
  icon: UiObject | null;
  bg: UiObject | null;
  button: UiObject | null;
  txtCost: UiObject | null;
  txtChance: UiObject | null;
}

/** The effects of the popup: name, instances, position. */
const EFFECTS = {
  background: ["eff_staff_bookup_bg2", 1, 145, 258],
  gather: ["eff_staff_bookup_juji", 3, 143, 152],
  failure: ["eff_staff_bookup_fla", 2, 215, 286],
  success: ["eff_staff_bookup_win", 2, 214, 286],
} as const;

/** The success chance of one reel for a book of `stars` stars, in whole per cent rounded half up. */
export function ReelChance(stars: number): number {
  // The negated test also catches NaN and keeps zero out of the division.
  if (!(stars > 0)) return SURE;
  // 3 stars give 33.33 + 0.5, cut to 33; 8 stars give 12.5 + 0.5, which is 13.
  return Math.floor(SURE / stars + 0.5);
}

/**
 * The book upgrade popup: a book of the current staff member, its bonus now and after one more
 * level, and two ways to raise it, one reel of its aptitude with a chance that falls with its
 * stars, or book experience, which always succeeds. The server decides; the popup plays a gather,
 * then a success or a failure, on pools of effects made once.
 */
export class StaffBookUpgradeView extends BasicWidget {
  _intStar = 0;
  /**
   * Both flags belong to the last _Draw, and false is the value they fall back to, so a press
   * without data sends nothing.
   */
  _isEnoughReel = false;
  _isEnoughExp = false;
  _intGather = 0;
  _intSuccess = 0;
  _intFailure = 0;
  _detail: UiComponent | null = null;
  _icon: UiObject | null = null;
  _curProperty: UiObject | null = null;
  _nextProperty: UiObject | null = null;
  _propertyName: UiObject | null = null;
  _listStar: UiObject | null = null;
  _reel: RouteBlock | null = null;
  _exp: RouteBlock | null = null;
  _effBackground: NxEffectModel[] = [];
  _effGather: NxEffectModel[] = [];
  _effFailure: NxEffectModel[] = [];
  _effSuccess: NxEffectModel[] = [];

  override _OnLoad(): void {
    // The package is requested ahead of the model because the pools built in _OnLoadEnd take their
    // effects from it.
    this._PreLoadRes(ResourceType.UIPackage, EffectType.staff_bookup, true, false);
    this._strModelUrl = WidgetResPathDef.StaffBookUpgradeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const detail = this._GetChild(obj, "detail");
    // _Pool hands this to the effects it makes, so it must be set before the pools are built
    // below.
    this._detail = detail instanceof UiComponent ? detail : null;
    this.SetAdjustStageOffsetPos(this._detail, UIAnchorType.Center);
    this._icon = this._GetChild(detail, "icon");
    this._curProperty = this._GetChild(detail, "cur_property");
    this._nextProperty = this._GetChild(detail, "next_property");
    this._propertyName = this._GetChild(detail, "propertyname");
    this._listStar = this._GetChild(detail, "list_star");
    const skillBg = GoodsCellServices.LoaderChild(this._GetChild(detail, "skillbg"));
    this._GetIconTexture(IconType.TypeMENKECommon, SKILL_BG, skillBg);
    this._reel = this._Route(this._GetChild(detail, "goods_0"));
    this._exp = this._Route(this._GetChild(detail, "goods_1"));
    this._ButtonClick(this._reel.button, this._OnClickReel);
    this._ButtonClick(this._exp.button, this._OnClickExp);
    this._ButtonClick(this._GetChild(detail, "title_bg/btn_close"), this._OnCloseSelf);
    this._effBackground = this._Pool(EFFECTS.background);
    this._effGather = this._Pool(EFFECTS.gather);
    this._effFailure = this._Pool(EFFECTS.failure);
    this._effSuccess = this._Pool(EFFECTS.success);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._intGather = 0;
    this._intSuccess = 0;
    this._intFailure = 0;
    this.AddNotifyEvent(AppFacade.ModulesStaff, StaffEventName.UpdateBookUpgrade);
    for (const effect of this._effBackground) effect.Open();
    this._Draw();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesStaff, StaffEventName.UpdateBookUpgrade);
    for (const effect of this._Effects()) {
      effect.Close();
      effect.Stop();
    }
    CommnonManager.getInstance().ButtonRecover();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesStaff, StaffEventName.UpdateBookUpgrade);
    for (const effect of this._Effects()) effect.Destroy();
    // With empty pools _Next gives undefined, so no destroyed effect can be picked up again.
    this._effBackground = [];
    this._effGather = [];
    this._effFailure = [];
    this._effSuccess = [];
    CommnonManager.getInstance().ButtonRecover();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    // Anything other than exactly true plays as a failure.
    if (strModule === AppFacade.ModulesStaff && strEvent === StaffEventName.UpdateBookUpgrade)
      this._PlayResult(args === true);
  }

  _Draw(): void {
    // Cleared before the lookups, so with no book or no entry the popup shows no stars and both
    // buttons report a shortage instead of sending.
    this._intStar = 0;
    this._isEnoughReel = false;
    this._isEnoughExp = false;
    const manager = StaffManager.getInstance();
    // The book row holds what is fixed by design, such as stars and bonus per level; the entry
    // holds the level and bonus the staff member has now.
    const book = manager.GetBookInfoByBookId(manager.GetUpgradeBookId());
    const entry = manager.GetCurMkBookInfoById();
    if (book !== null && entry !== null) {
      const type = Number(book.quality_type) || 0;
      const typeName = manager.GetAptitudeName(type);
      this._intStar = Number(book.star) || 0;
      const lv = Number(entry.lv) || 0;
      const value = Number(entry.value) || 0;
      SetText(this._propertyName, `${book.book_name ?? ""}Lv.${lv}`);
      this._GetIconTexture(IconType.TypeMENKEBook, String(book.icon ?? ""), GoodsCellServices.LoaderChild(this._icon));
      SetText(this._curProperty, `${typeName}+${ToolUtils.FilterNumToString(value)}`);
      // Must follow the setting of _intStar, which the chance is worked out from. Type 3 asks for
      // reel 13020003.
      this._DrawReel(REEL_BASE_ID + type, book);
      const record = manager.GetBaseMkInfo();
      // The staff member's office limits the book level; a missing office row gives 0, which any
      // level from 0 up reaches.
      const cap = Number(manager.GetMkOfficeInfo(Number(record.office))?.max_book_lv) || 0;
      // Below the cap the line adds one step of quality_value: a value of 50 and a step of 8 show
      // +50 now and +58 next.
      SetText(
        this._nextProperty,
        lv >= cap
          ? lan_bexo.Menke[74]
          : `${typeName}+${ToolUtils.FilterNumToString(value + (Number(book.quality_value) || 0))}`,
      );
      const have = Number(record.bookExp) || 0;
      // The price goes by the book's stars, not by lv, so it stays the same as the book rises.
      const need = Number(manager.GetMenKeBookUpByLv(this._intStar)?.exp) || 0;
      this._isEnoughExp = have >= need;
      SetText(this._exp?.txtCost ?? null, StaffBookUpgradeView.CostLine(lan_bexo.Menke[28], have, need));
      this._GetIconTexture(
        IconType.TypeNone,
        this._GetLoaderURL(WidgetResPathDef.StaffBookUpgradeView, EXP_ICON),
        GoodsCellServices.LoaderChild(this._exp?.icon ?? null),
      );
    }
    // Stands outside the block above because this route's chance does not depend on the book.
    SetText(this._exp?.txtChance ?? null, StringUtils.substitute(lan_bexo.Menke[76], SURE));
    StaffBookItem.ShowStars(this._listStar, this._intStar);
  }

  /** The reel side; a reel without a goods row keeps its texts, and the reel button then only tells it is short. */
  _DrawReel(reelId: number, book: StaffBookConfig): void {
    const bag = GoodsCellServices.Bag();
    const reel = this._reel;
    bag?.SetBagGoodIcon(
      reelId,
      GoodsCellServices.LoaderChild(reel?.icon ?? null),
      GoodsCellServices.LoaderChild(reel?.bg ?? null),
    );
    // Without a bag the count is 0 and the goods row null, so the method leaves before it can set
    // _isEnoughReel.
    const have = bag?.GetBagGoodsNumById(reelId) ?? 0;
    const goods = bag?.GetGoodConfigByGoodsId(reelId) ?? null;
    if (goods === null) return;
    this._isEnoughReel = have >= 1;
    if (!(this._intStar > 0)) console.error("staff", "a book of no stars; its reel chance shows as sure:", book);
    SetText(reel?.txtChance ?? null, StringUtils.substitute(lan_bexo.Menke[76], ReelChance(this._intStar)));
    SetText(reel?.txtCost ?? null, StaffBookUpgradeView.CostLine(String(goods.goods_name ?? ""), have, 1));
  }

  _OnClickReel(): void {
    // The cooldown starts before the check, so a press that only shows the shortage message is
    // held back as well.
    CommnonManager.getInstance().SetButtonCD(this._reel?.button, BUTTON_CD_MS);
    if (this._isEnoughReel) this._Send(BY_REEL, this._reel?.button ?? null);
    else ToolUtils.ShowMsg(lan_bexo.Common[6]);
  }

  _OnClickExp(): void {
    CommnonManager.getInstance().SetButtonCD(this._exp?.button, BUTTON_CD_MS);
    if (this._isEnoughExp) this._Send(BY_EXPERIENCE, this._exp?.button ?? null);
    else ToolUtils.ShowMsg(lan_bexo.Common[31]);
  }

  _Send(upgradeType: number, button: UiObject | null): void {
    const manager = StaffManager.getInstance();
    StaffLinks.Proxy()?.Send15013(manager.GetCurMKID(), manager.GetUpgradeBookId(), upgradeType, button);
  }

  /** A gather, then a success or a failure; each result takes the next instance of each pool. */
  _PlayResult(hasUpgrade: boolean): void {
    // The index is read before it is raised, so three gathers take instances 0, 1 and 2 and the
    // fourth takes 0 again; results that come close together can overlap.
    const gather = StaffBookUpgradeView._Next(this._effGather, this._intGather++);
    // The outcome is bound to this handler, not kept in a field, so a second result arriving
    // during the gather does not overwrite the first.
    const end = Handler.create(this, this._OnGatherEnd, [hasUpgrade]);
    if (gather === undefined) {
      end.run();
      return;
    }
    gather.Open();
    gather.PlayTranstion(GATHER_TRANSITION, "", end);
  }

  _OnGatherEnd(hasUpgrade: boolean): void {
    const effect = hasUpgrade
      ? StaffBookUpgradeView._Next(this._effSuccess, this._intSuccess++)
      : StaffBookUpgradeView._Next(this._effFailure, this._intFailure++);
    if (effect !== undefined) {
      effect.Open();
      effect.SetPlaySettings(0, -1, 1, -1);
    }
    // The new level and costs appear after the gather has played, together with the result effect.
    this._Draw();
  }

  _Route(root: UiObject | null): RouteBlock {
    const button = this._GetChild(root, "btn_upgrade");
    SetText(this._GetChild(button, "title"), lan_bexo.Menke[75]);
    return {
      icon: this._GetChild(root, "good/good_icon"),
      bg: this._GetChild(root, "good/good_bg"),
      button,
      txtCost: this._GetChild(root, "txt_1"),
      txtChance: this._GetChild(root, "txt_2"),
    };
  }

  _Pool([name, count, x, y]: readonly [string, number, number, number]): NxEffectModel[] {
    return Array.from({ length: count }, () => {
      const effect = new NxEffectModel();
      effect.SetEffect(EffectType.staff_bookup, name, this._detail);
      effect.SetScale(1, 1);
      effect.SetPosition(x, y);
      effect.Close();
      return effect;
    });
  }

  _Effects(): NxEffectModel[] {
    return [...this._effBackground, ...this._effGather, ...this._effFailure, ...this._effSuccess];
  }

  /** A have/need line: green when enough, red when short. */
  static CostLine(name: string, have: number, need: number): string {
    // Having 3 of 5 takes Menke[85], and exactly 5 of 5 takes Menke[84].
    return StringUtils.substitute(have >= need ? lan_bexo.Menke[84] : lan_bexo.Menke[85], name, have, need);
  }

  private static _Next(pool: readonly NxEffectModel[], counter: number): NxEffectModel | undefined {
    // A counter of 4 in a pool of 3 gives 4 % 3 = 1; the length test comes first since % 0 would
    // give NaN.
    return pool.length === 0 ? undefined : pool[counter % pool.length];
  }
}
