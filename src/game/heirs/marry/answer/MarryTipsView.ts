/*
 * Plays a queue of wedding rewards one couple at a time. _NextCouple takes a record, _ShowCouple
 * draws it and requests its award, the OnChildMarryAward event starts the float, and the float's
 * end arms a timer that calls _NextCouple again. The index, the shown couple and the playing flag
 * carry the state between these steps. A new queue has to be set before the view opens, because
 * SetAwardList itself starts nothing.
 */
import {
  BasicWidget,
  getEngine,
  Handler,
  NIconManager,
  NxLayout,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FaceRoleData } from "../../../../core/index";
import { MarryLinks } from "../MarryLinks";
import type { VoAwardGoods, VoMarried } from "../MarryRecords";

/** The float rises this far over this long, then the next couple waits the pause. */
export const FLOAT_RISE = 200;
/**
 * From the reward's arrival to the next couple takes 2000 + 500 = 2500 ms.
 */
export const FLOAT_MS = 2000;
export const NEXT_COUPLE_MS = 500;
/** Taps on the mask this soon after a couple started are ignored while the view plays. */
export const MASK_GUARD_MS = 1000;
const BACKGROUNDS: readonly [string, string][] = [
  ["icon_bg_1", "icon_Married_bg_01"],
  ["icon_bg_2", "icon_Married_bg_02"],
];
const TITLES = 3;

/**
 * The wedding rewards: each unclaimed couple in turn is shown, its reward claimed and the first
 * reward floated, and 500 ms after the float the next couple starts. A claim that fails or brings
 * nothing leaves the chain stalled on its couple; the mask closes the view. The list and position
 * outlive a close, so the next opening goes on where this one stopped.
 */
export class MarryTipsView extends BasicWidget {
  _arrAwardList: VoMarried[] = [];
  /**
   * Points at the couple to show next, not the one on screen: it is already 1 while the first
   * couple is shown.
   */
  _intIndex = 0;
  /**
   * Kept through a close so that SetAwardList can still recognise the list it belongs to; only
   * _OnDestroy clears it.
   */
  _shown: VoMarried | null = null;
  _isPlaying = false;
  _intStartedAt = 0;
  _floatCell: UiObject | null = null;
  /**
   * The reward cell's place as laid out, read once at load because each float moves the cell away
   * from it.
   */
  _intHomeX = 0;
  _intHomeY = 0;
  _float: TweenPosition | null = null;

  /** A list that starts with the couple shown now is the same claim run: it is ignored. */
  SetAwardList(list: VoMarried[] | null): void {
    const couples = Array.isArray(list) ? list : [];
    const shown = this._shown;
    // With couple 5 shown from the list 5, 6, 7, a new list starting with 5 changes nothing and 6
    // comes next. A list starting with 6, or an empty one, replaces the queue and resets the
    // index.
    if (shown !== null && couples.length > 0 && Number(couples[0].intBabyId) === Number(shown.intBabyId)) return;
    this._arrAwardList = couples;
    this._intIndex = 0;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MarryTipsView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    for (const [path, art] of BACKGROUNDS) {
      const loader = this._GetChild(obj, path) as IconLoader | null;
      if (loader !== null) NIconManager.GetIconTexture(IconType.TypeZISI_BG, art, loader);
    }
    this._floatCell = this._GetChild(obj, "awardItem");
    this._intHomeX = this._floatCell?.x ?? 0;
    this._intHomeY = this._floatCell?.y ?? 0;
    this._ButtonClick(this._GetChild(obj, "mask"), this._OnClickMask);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening has to start before _NextCouple, which sends the claim whose answer arrives as
    // this event.
    this.AddNotifyEvent(AppFacade.ModulesMarry, "OnChildMarryAward");
    SetShown(this._floatCell, false);
    this._NextCouple();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesMarry, "OnChildMarryAward");
    this._StopChain();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesMarry, "OnChildMarryAward");
    this._StopChain();
    this._arrAwardList = [];
    this._intIndex = 0;
    this._shown = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule === AppFacade.ModulesMarry && strEvent === "OnChildMarryAward")
      this._FloatReward(args as VoAwardGoods[]);
  }

  /**
   * The chain can be waiting in the float or in the pause after it, so both are stopped; otherwise
   * a closed view could go on to claim for the next couple.
   */
  _StopChain(): void {
    getEngine().timer.clear(this, this._NextCouple);
    this._float?.Stop();
  }

  _NextCouple(): void {
    if (this._intIndex >= this._arrAwardList.length) {
      // The queue is used up, or was empty from the start: the last couple stays drawn, and the
      // mask now closes the view without the guard time.
      this._isPlaying = false;
      return;
    }
    const couple = this._arrAwardList[this._intIndex];
    // Advanced before the claim is sent, so a couple whose claim stalls is not shown again at the
    // next opening; that one starts with the couple after it.
    this._intIndex += 1;
    this._shown = couple;
    this._isPlaying = true;
    this._intStartedAt = getEngine().clock.now();
    this._ShowCouple(couple);
  }

  _ShowCouple(couple: VoMarried): void {
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_name_1"), String(couple.strChildName ?? ""));
    SetText(this._GetChild(root, "txt_name_2"), String(couple.partnerName ?? ""));
    SetText(this._GetChild(root, "txt_father_1"), String(FaceRoleData.strRoleName ?? ""));
    SetText(this._GetChild(root, "txt_father_2"), String(couple.parentName ?? ""));
    SetText(this._GetChild(root, "txt_power_1"), String(Number(couple.childAtrr) || 0));
    SetText(this._GetChild(root, "txt_power_2"), String(Number(couple.partnerAttr) || 0));
    const manager = MarryLinks.Manager();
    // The claim goes out as the couple is drawn. Its result is not read here but comes back
    // through OnEventNotify.
    manager?.RequestMarryAward(Number(couple.intBabyId) || 0);
    this._SetBody("icon_body_1", manager?.GetChildBodyIconName(couple.intChildExam, couple.intChildSex) ?? "");
    this._SetBody("icon_body_2", manager?.GetChildBodyIconName(couple.partnerExam, couple.partnerSex) ?? "");
    const title = this._GetChild(root, "icon_type") as IconLoader | null;
    if (title !== null) title.url = `ui://uimarry/marry_title_${ToolUtils.RandomNum(1, TITLES + 1)}_t_tran`;
  }

  _SetBody(path: string, name: string): void {
    const loader = this._GetChild(this._objGo, path) as IconLoader | null;
    if (loader !== null) NIconManager.GetIconTexture(IconType.TypeZISI_BODY, name, loader);
  }

  /** Only the first reward floats: the diamonds when the claim brought any. */
  _FloatReward(list: VoAwardGoods[] | null): void {
    const first = Array.isArray(list) ? list[0] : undefined;
    const cell = this._floatCell;
    // Written as !(id > 0) so that a missing id, which becomes NaN, is refused like 0. Returning
    // here arms no timer, which is what leaves the chain waiting.
    if (first === undefined || !(Number(first.intGoodsId) > 0) || cell === null) return;
    this._float?.Stop();
    // The last float left the cell 200 higher, so it goes back first. From a home y of 300 each
    // float ends at 100.
    cell.setXY(this._intHomeX, this._intHomeY);
    const icon = GoodsCellServices.LoaderChild(this._GetChild(cell, "item/good_icon"));
    const bg = GoodsCellServices.LoaderChild(this._GetChild(cell, "item/good_bg"));
    MarryLinks.Bag()?.SetBagGoodIcon(Number(first.intGoodsId), icon, bg);
    SetText(this._GetChild(cell, "txt_count"), StringUtils.substitute("+{0}", Number(first.intGoodsNum) || 0));
    cell.visible = true;
    // Begin gets its duration in seconds, 2000 / 1000 = 2, while the timer in _OnFloatEnd gets
    // milliseconds. A smaller y is higher on the screen.
    this._float = TweenPosition.Begin(cell, this._intHomeX, this._intHomeY - FLOAT_RISE, FLOAT_MS / 1000);
    this._float.onCompleteCall = new Handler(this, this._OnFloatEnd);
  }

  _OnFloatEnd(): void {
    SetShown(this._floatCell, false);
    getEngine().timer.once(NEXT_COUPLE_MS, this, this._NextCouple);
  }

  _OnClickMask(): void {
    // For a couple started at 10000, a tap at 10600 is ignored and one at 11000 closes the view.
    // Each new couple starts the guard afresh.
    if (this._isPlaying && getEngine().clock.now() - this._intStartedAt < MASK_GUARD_MS) return;
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
    MarryLinks.Manager()?.RequestMarryList();
  }
}
