/*
 * Shows one visit event at a time and moves through the manager's queue without reopening.
 * `SetData` stores the event, `_OnOpen` draws it, and an accepted press on a close button puts the
 * next queued event in its place. `_Draw` resets the shared nodes, picks the character or wife
 * page by `intCharacterType`, and leaves the reward to `_DrawReward`. The stored event is dropped
 * on close, and a draw without one does nothing.
 */
import {
  BasicWidget,
  getEngine,
  ResourceType,
  UiComponent,
  WidgetState,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsManager } from "../../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { SurveyLinks } from "../SurveyLinks";
import { FavourTier, RewardSign, SurveyManager } from "../SurveyManager";
import type { SurveyEvent } from "../SurveyRecords";

/**
 * Derived from the return type of `_GetTransition` with null removed, so it follows that method's
 * signature.
 */
type UiTransition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

/** Taps closer together than this are ignored, so a quick double tap does not skip an event. */
export const TAP_GUARD_MS = 1000;
const CHARACTER = 1;
const WIFE = 2;
const PAGE_WIFE = 0;
const PAGE_CHARACTER = 1;
const TOP_TIER = 2;
/**
 * Indexed by the tier from `FavourTier`; a tier outside the list takes the `TOP_TIER` colour.
 */
const TIER_COLOURS = ["[color=#ffffff]", "[color=#ffffff]", "[color=#ffec1d]"] as const;
/**
 * Maps a resource's reward id to the key of its own line in `lan_rudmo.strXunfang`. An id missing
 * here, apart from the two favour ids, is treated as ordinary goods and named from the bag's
 * config.
 */
const RESOURCE_TEXTS: Readonly<Record<number, 2 | 3 | 4>> = {
  [SpecialGoodsType.coin]: 2,
  [SpecialGoodsType.food]: 3,
  [SpecialGoodsType.soldiers]: 4,
};

/**
 * A visit's event: the building's scene, the character met with her line of talk, a wife's favour
 * while she is not the player's yet, and the reward. Closing shows the next queued event in place;
 * only an empty queue closes the popup.
 */
export class SurveyEventView extends BasicWidget {
  _data: SurveyEvent | null = null;
  _intLastTapAt = 0;
  _ctrlType: ReturnType<BasicWidget["_GetController"]> = null;
  _iconModel: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtNpc: UiObject | null = null;
  _txtWife: UiObject | null = null;
  _fellBar: UiProgressBar | null = null;
  _txtPower: UiObject | null = null;
  _txtLove: UiObject | null = null;
  _txtTitle: UiObject | null = null;
  _iconBg: IconLoader | null = null;
  _objAward: UiObject | null = null;
  _goodIcon: IconLoader | null = null;
  _goodBg: IconLoader | null = null;
  _txtCount: UiObject | null = null;
  _txtAward: UiObject | null = null;
  _txtAwardWife: UiObject | null = null;
  _tweenAlpha: UiTransition | null = null;
  _tweenPos: UiTransition | null = null;

  /**
   * The mediator calls this before `OpenWidget`, so normally the event is only stored and
   * `_OnOpen` draws it. A popup that is already open redraws at once.
   */
  SetData(event: SurveyEvent): void {
    this._data = event;
    if (this.GetWidgetState() === WidgetState.StateOpen) this._Draw();
  }

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.WifeTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.SurveyEventView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "");
    const center = this._GetChild(obj, "center");
    this._ButtonClick(this._GetChild(obj, "n0"), this._OnClickClose);
    this._ButtonClick(this._GetChild(center, "n1/btn_close"), this._OnClickClose);
    this._ctrlType = this._GetController(center, "type");
    this._iconModel = this._GetChild(center, "iconModel") as IconLoader | null;
    this._txtName = this._GetChild(center, "txt_name");
    this._txtNpc = this._GetChild(center, "txt_npc");
    this._txtWife = this._GetChild(center, "txt_wife");
    this._fellBar = this._GetChild(center, "fell_bar") as UiProgressBar | null;
    this._txtPower = this._GetChild(center, "txt_power");
    this._txtLove = this._GetChild(center, "txt_love");
    this._txtTitle = this._GetChild(center, "txt_title");
    this._iconBg = this._GetChild(center, "iconBg") as IconLoader | null;
    this._objAward = this._GetChild(center, "awardItem");
    this._goodIcon = this._GetChild(center, "awardItem/award_item/good_icon") as IconLoader | null;
    this._goodBg = this._GetChild(center, "awardItem/award_item/good_bg") as IconLoader | null;
    this._txtCount = this._GetChild(center, "awardItem/txt_count");
    this._txtAward = this._GetChild(center, "txt_award");
    this._txtAwardWife = this._GetChild(center, "txt_awardwife");
    this._tweenAlpha = this._GetTransition(obj, "tween_alpha");
    this._tweenPos = this._GetTransition(obj, "tween_Pos");
    this._Step(1);
  }

  override _OnOpen(): void {
    // Opening counts as a tap, so a press meant for the screen before cannot close the popup.
    // Opened at 5000, a press at 5900 is ignored and one at 6000 is accepted.
    this._intLastTapAt = getEngine().clock.now();
    this._Draw();
  }

  override _OnClose(): void {
    // Without this, opening again with no new `SetData` would draw the old event; with null,
    // `_Draw` returns at once.
    this._data = null;
    this._tweenPos?.stop(false, false);
  }

  override _OnDestroy(): void {
    this._data = null;
    this._tweenPos?.stop(false, false);
  }

  /** Both close buttons: the next queued event in place, or the close when none is left. */
  _OnClickClose(): void {
    const now = getEngine().clock.now();
    if (now - this._intLastTapAt < TAP_GUARD_MS) return;
    // Only an accepted tap moves the time, so fast pressing does not prolong the guard: after one
    // accepted at 5000, an ignored press at 5600 still lets 6100 through.
    this._intLastTapAt = now;
    const next = SurveyManager.getInstance().CheckSurveyEvent();
    if (next !== null) {
      this._data = next;
      this._Draw();
      return;
    }
    this._OnCloseSelf();
  }

  _Draw(): void {
    const event = this._data;
    if (event === null) return;
    const manager = SurveyManager.getInstance();
    // The same nodes serve one event after another, and `_DrawReward` may be skipped or return
    // early. Without this reset the last event's reward and texts would stay on screen.
    SetShown(this._objAward, false);
    SetShown(this._txtAward, true);
    for (const text of [this._txtAward, this._txtAwardWife, this._txtWife, this._txtNpc, this._txtCount])
      SetText(text, "");
    const build = manager.GetBuildConfigById(Number(event.intBuildId));
    SetText(this._txtTitle, build?.name);
    this._GetIconTexture(IconType.TypeSurvey_Bg, String(build?.scene ?? ""), this._iconBg);
    // A type that is neither of the two leaves just the title and scene, with no reward.
    const type = Number(event.intCharacterType);
    if (type === CHARACTER) {
      this._DrawCharacter(event);
      // A character's reward is skipped when its amount is 0, whereas a wife's event goes to
      // `_DrawReward` whatever the amount, because her favour line depends on the tier and not on
      // the number.
      if (Number(event.intRewardNum) !== 0) this._DrawReward(event);
    } else if (type === WIFE) {
      this._DrawWife(event);
      this._DrawReward(event);
    }
    // Runs on each draw, so an event that replaces another in place fades in like the first one.
    this._tweenAlpha?.play();
  }

  private _DrawCharacter(event: SurveyEvent): void {
    if (this._ctrlType) this._ctrlType.selectedIndex = PAGE_CHARACTER;
    const row = SurveyManager.getInstance().GetSurveyCharacterConfig(Number(event.intCharacterId));
    SetText(this._txtNpc, row?.strCondition);
    SetText(this._txtName, row?.beauty_name);
    this._GetIconTexture(IconType.TypeROOT, String(row?.half ?? ""), this._iconModel);
    this._ShowFavour(false);
  }

  private _DrawWife(event: SurveyEvent): void {
    if (this._ctrlType) this._ctrlType.selectedIndex = PAGE_WIFE;
    const wifeId = Number(event.intCharacterId);
    // A missing or unreadable favour becomes 0, which then picks the first line of talk and gives
    // an empty bar.
    const feel = Number(event.intWifeFeel) || 0;
    const limit = Number(event.intWifeFellLimit) || 0;
    SetText(this._txtWife, TalkLine(SurveyManager.getInstance().GetBeautyEventConfig(wifeId)?.content, feel));
    const wife = SurveyLinks.Wife();
    const art = wife?.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HALF, wifeId) ?? "";
    this._GetIconTexture(IconType.TypeWIFE_HALF, art, this._iconModel);
    SetText(this._txtName, wife?.GetClientWifeConfigById(wifeId)?.beauty_name);
    // The loose `== null` catches undefined too, so a wife counts as not yet owned when she has no
    // info or the wife link itself is absent. With favour 4, limit 10 and no info, the text reads
    // "4/10" and the bar stands at 4 of 10; with limit 0 nothing is shown.
    const isShown = limit > 0 && wife?.GetWifeInfoById(wifeId) == null;
    this._ShowFavour(isShown);
    if (isShown) {
      SetText(this._txtPower, StringUtils.substitute("{0}/{1}", feel, limit));
      if (this._fellBar !== null) {
        this._fellBar.min = 0;
        this._fellBar.max = limit;
        this._fellBar.value = feel;
      }
    }
  }

  /**
   * Both pages call this. `_Draw` does not clear the power text, so hiding the favour has to empty
   * it here; when shown, `_DrawWife` writes it right after this call.
   */
  private _ShowFavour(isShown: boolean): void {
    SetShown(this._fellBar, isShown);
    SetShown(this._txtLove, isShown);
    if (!isShown) SetText(this._txtPower, "");
  }

  private _DrawReward(event: SurveyEvent): void {
    const rewardId = Number(event.intRewardId);
    // Written as a negated test so that an id that is not a number stops here as well; `rewardId
    // <= 0` would let NaN through.
    if (!(rewardId > 0)) return;
    SetShown(this._objAward, true);
    const { colour, sign } = RewardSign(Number(event.intRewardType));
    const amount = Number(event.intRewardNum) || 0;
    // These two ids raise a wife's favour and have no goods icon, so the goods group shown above
    // is hidden again and the main line tells the gain in words.
    if (rewardId === SpecialGoodsType.WifeCharm || rewardId === SpecialGoodsType.WifeImacy) {
      SetShown(this._objAward, false);
      // The tier selects both the wording and its colour, so the two always match.
      const tier = FavourTier(Number(event.intWifeFeel), Number(event.intWifeFellLimit));
      const name = SurveyLinks.Wife()?.GetClientWifeConfigById(Number(event.intCharacterId))?.beauty_name ?? "";
      SetText(
        this._txtAward,
        StringUtils.substitute(lan_rudmo.strXunfang[5][tier], TIER_COLOURS[tier] ?? TIER_COLOURS[TOP_TIER], name),
      );
      // Just this one of the two ids also shows its number: an amount of 3 reads "q+3".
      if (rewardId === SpecialGoodsType.WifeImacy) SetText(this._txtAwardWife, StringUtils.substitute("q+{0}", amount));
    } else {
      const textKey = RESOURCE_TEXTS[rewardId];
      // A resource is rewarded by its number type, which must be turned into a goods id before the
      // bag can find its icon. The wording still goes by the original `rewardId`.
      const goodsId = textKey === undefined ? rewardId : SpecialGoodsManager.GetSpecialGoodIdByNumType(rewardId);
      const bag = SurveyLinks.Bag();
      bag?.SetBagGoodIcon(goodsId, this._goodIcon, this._goodBg);
      // The goods group says the line beside its icon; the main line under it would say it again.
      SetShown(this._txtAward, false);
      if (textKey !== undefined) {
        const line = StringUtils.substitute(lan_rudmo.strXunfang[textKey], colour, sign, amount);
        SetText(this._txtCount, line);
        SetText(this._txtAward, line);
      } else {
        const name = bag?.GetGoodConfigByGoodsId(rewardId)?.goods_name ?? "";
        SetText(this._txtCount, StringUtils.substitute(lan_rudmo.strXunfang[15], colour, name, sign, amount));
        SetText(this._txtAward, StringUtils.substitute(lan_rudmo.strXunfang[18], colour, name, sign, amount));
      }
    }
    // Reached once a reward has been laid out; the early return above leaves the movement
    // unplayed.
    this._tweenPos?.play();
  }
}

/**
 * A wife's line of talk by her favour: with two lines or more the one at her favour when the list
 * has it (an empty text counts), else the last; one line always; none gives "".
 */
export function TalkLine(lines: readonly string[] | undefined, intFeel: number): string {
  if (!Array.isArray(lines) || lines.length === 0) return "";
  if (lines.length === 1) return lines[0] ?? "";
  // `in` tests whether the index exists, so an empty text is kept and not replaced by the last
  // line. With three lines, favour 1 gives `lines[1]`, while favour 7 has no entry and gives
  // `lines[2]`.
  return intFeel in lines ? (lines[intFeel] ?? "") : (lines[lines.length - 1] ?? "");
}
