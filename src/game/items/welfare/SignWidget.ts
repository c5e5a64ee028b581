/*
 * Runs the daily sign-in: it shows the progress from the welfare record and turns a press into a
 * sign-in request. Opening hides the sign area, builds the figures if needed, draws their talk
 * lines and asks for the record; the update event then fills the panel through _Refresh. A press
 * plays a clip whose end handler sends the request, and the success event plays a transition
 * before refreshing. The models and clips are created on first use, kept across closing and
 * released in _OnDestroy.
 */
import {
  BasicSimpleWidget,
  Handler,
  NxEffectModel,
  SpineModel,
  SpineModelType,
  UiComponent,
  type UiObject,
  type UiProgressBar,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { EffectType } from "../../foundation/EffectType";
import { lan_piva } from "../../foundation/lan_piva";
import { ModuleServices } from "../../foundation/ModuleServices";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WelfareEvent } from "./WelfareEvent";
import { WelfareManager } from "./WelfareManager";
import type { WelfareProxy } from "./WelfareProxy";
import { SignItem } from "./SignItem";
import { WelfareLinks } from "./WelfareLinks";

const EVENTS = [WelfareEvent.UpdateWelfareInfo, WelfareEvent.SignSuccessNotify] as const;
const PRESS_CLIP = "eff_sign_finger_1";
const HINT_CLIP = "eff_sign_finger_2";
const ADDITIVE = "Add";
const SIGNED_TRANSITION = "t0";
const WIFE_SCALE = 0.9;
/**
 * The bar runs from 0 to this value, so the favour is converted to a percentage before it is set.
 */
const FULL_BAR = 100;

/** The talk lines of `data_welfare_client`, one list per figure. */
interface SignTalk {
  /**
   * Typed unknown because the lists come from configuration data; _RandomLine checks that it
   * really has an array before drawing from it.
   */
  wife?: unknown;
  staff?: unknown;
}

/**
 * The daily sign-in panel of the welfare view: the strip of ten days, the sign-in wife's favour,
 * the days signed, the two figures with a talk line each, and the sign gesture. A press on the
 * sign button plays the finger clip once; the sign-in is sent when the clip ends, so a second
 * press before then only restarts the clip.
 */
export class SignWidget extends BasicSimpleWidget {
  _objPressArea: UiObject | null = null;
  _objSignArea: UiObject | null = null;
  _objHolder: UiObject | null = null;
  /**
   * The holder's x as laid out, recorded at load so that _ShowSignArea can put it back.
   */
  _intHolderX = 0;
  _objPressRoot: UiComponent | null = null;
  _objHintRoot: UiComponent | null = null;
  _effPress: NxEffectModel | null = null;
  _effHint: NxEffectModel | null = null;
  _listSign: NxScrollWidget | null = null;
  _barFeel: UiProgressBar | null = null;
  _txtFeel: UiObject | null = null;
  _txtDays: UiObject | null = null;
  _txtWifeTalk: UiObject | null = null;
  _txtStaffTalk: UiObject | null = null;
  _txtWifeName: UiObject | null = null;
  _txtStaffName: UiObject | null = null;
  _wifeModel: SpineModel | null = null;
  _staffModel: SpineModel | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWelfare, EVENTS);
  /**
   * One handler serves all presses; it ties the end of the press clip to _OnPressClipEnd.
   */
  private readonly _onPressEnd = new Handler(this, this._OnPressClipEnd);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objSignArea = this._GetChild(root, "n16");
    this._objHolder = this._GetChild(root, "n16/n0");
    // Must be read here, before anything has moved the holder. A missing holder gives 0, which is
    // then unused because the reset also checks for null.
    this._intHolderX = this._objHolder?.x ?? 0;
    this._objPressRoot = SignWidget._Component(this._GetChild(root, "n16/n0/n2"));
    this._objHintRoot = SignWidget._Component(this._GetChild(root, "n16/n0/n3"));
    this._objPressArea = this._GetChild(root, "n16/n0/n1");
    // Bound to the press going down, not to a completed click, so lifting or sliding the finger
    // away does not matter.
    this._EventListenerDown(this._objPressArea, this._OnPressSign);
    this._listSign = NxScrollWidget.LoadOver(this, this._GetChild(root, "n7"), this._NewSignItem, false);
    this._barFeel = this._GetChild(root, "n13") as UiProgressBar | null;
    this._txtFeel = this._GetChild(root, "n13/n1");
    this._txtDays = this._GetChild(root, "n15");
    this._txtWifeTalk = this._GetChild(root, "n2");
    this._txtStaffTalk = this._GetChild(root, "n5");
    this._txtWifeName = this._GetChild(root, "n1");
    this._txtStaffName = this._GetChild(root, "n4");
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // The record may be missing or out of date at this point, so the sign area stays hidden until
    // _Refresh knows whether today is still open.
    if (this._objSignArea !== null) this._objSignArea.visible = false;
    this._MakeFigures();
    this._listSign?.Open();
    // Empties the strip so that days from an earlier opening do not show while the new record is
    // on its way.
    this._listSign?.SetArrayList([]);
    this._DrawTalk();
    // Sent last, after the listeners are on and the list is open, so the answer finds the panel
    // ready to be filled.
    ModuleServices.Proxy<WelfareProxy>(AppFacade.ModulesWelfare, "welfare")?.Send22000();
  }

  /**
   * Clips and list are just closed here and can be reopened; the figure models are left alone, and
   * _MakeFigures finds them on the next opening.
   */
  override _OnClose(): void {
    this._effPress?.Close();
    this._effHint?.Close();
    this._listSign?.Close();
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._effPress?.Destroy();
    this._effHint?.Destroy();
    this._effPress = this._effHint = null;
    this._listSign?.Destroy();
    this._listSign = null;
    this._wifeModel?.Destroy();
    this._staffModel?.Destroy();
    this._wifeModel = this._staffModel = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesWelfare) return;
    if (strEvent === WelfareEvent.UpdateWelfareInfo) {
      this._Refresh();
    } else if (strEvent === WelfareEvent.SignSuccessNotify) {
      // After a successful sign-in the refresh waits for the transition, because _Refresh may hide
      // the sign area and would cut the animation off. Where the layout has no such transition,
      // the refresh runs straight away.
      const signed = this._GetTransition(this._objSignArea, SIGNED_TRANSITION);
      if (signed === null) this._Refresh();
      else signed.play(Handler.create(this, this._Refresh));
    }
  }

  /** The strip, the favour and the days from the current record; the sign area shows while today is open. */
  _Refresh(): void {
    const manager = WelfareManager.getInstance();
    const data = manager.GetSignData();
    // Anything but an explicit true counts as still open, so a record without the flag shows the
    // sign area.
    this._ShowSignArea(data.boGetAward !== true);
    this._listSign?.SetArrayList(data.signList);
    const feel = Number(data.welfareinfo?.signFeel) || 0;
    // The highest favour for the sign-in wife. Without the survey link it is 0, which the bar
    // below treats as "no maximum".
    const most = WelfareLinks.Survey()?.GetWifeFeelNum(manager.signWifeId) ?? 0;
    const bar = this._barFeel;
    // The share is rounded down and capped. A favour of 30 out of 80 is 37.5 percent and shows as
    // 37; 90 out of 80 would be 112 and is held at 100. The text below still shows the uncapped
    // numbers.
    if (bar !== null) {
      bar.min = 0;
      bar.max = FULL_BAR;
      // No maximum to measure against: an empty bar.
      bar.value = most > 0 ? Math.min(FULL_BAR, Math.floor((feel / most) * FULL_BAR)) : 0;
    }
    if (this._txtFeel !== null) this._txtFeel.text = StringUtils.substitute(lan_piva.Common[20], feel, most);
    if (this._txtDays !== null) this._txtDays.text = StringUtils.substitute(lan_piva.Common[42], data.signedNum);
  }

  /**
   * Visibility and hint clip change together: closing the area also stops the hint, and opening it
   * starts the hint again.
   */
  _ShowSignArea(isOpen: boolean): void {
    if (this._objSignArea !== null) this._objSignArea.visible = isOpen;
    if (!isOpen) {
      this._effHint?.Close();
      return;
    }
    // Puts the holder back at its loaded position in case it has been moved since, so the gesture
    // starts from the same place.
    if (this._objHolder !== null) this._objHolder.x = this._intHolderX;
    this._Hint().Open();
  }

  // ---- the gesture -------------------------------------------------------------------------

  /** The press alone counts: the clip runs to its end whether or not the finger stays down. */
  _OnPressSign(): void {
    // The hint gives way to the press clip; it comes back when a later _ShowSignArea finds today
    // still open.
    this._effHint?.Close();
    const press = this._Press();
    press.Open();
    // The handler in the last argument is what leads to the sign-in request; without it the clip
    // would play and nothing would be sent.
    press.SetPlaySettings(0, -1, 1, -1, this._onPressEnd);
  }

  /**
   * Sends the request but leaves the sign area as it is. The area changes when the update event
   * arrives or the success transition ends, so a failed sign-in is not shown as done.
   */
  _OnPressClipEnd(): void {
    this._effPress?.Close();
    this._effHint?.Close();
    ModuleServices.Proxy<WelfareProxy>(AppFacade.ModulesWelfare, "welfare")?.Send22001(this._objPressArea);
  }

  /**
   * Creates the clip on first use; later presses reopen the same one. _Hint works in the same way
   * on its own root.
   */
  _Press(): NxEffectModel {
    if (this._effPress === null) this._effPress = SignWidget._Clip(PRESS_CLIP, this._objPressRoot);
    return this._effPress;
  }

  _Hint(): NxEffectModel {
    if (this._effHint === null) this._effHint = SignWidget._Clip(HINT_CLIP, this._objHintRoot);
    return this._effHint;
  }

  // ---- figures and talk --------------------------------------------------------------------

  _MakeFigures(): void {
    // Runs on every opening, but each figure is built just once, together with its name label. Ids
    // that change in the manager afterwards therefore do not alter a figure already made.
    const manager = WelfareManager.getInstance();
    const root = this._objGo;
    if (this._wifeModel === null) {
      const wifeId = manager.signWifeId;
      const wives = WelfareLinks.Wife();
      this._wifeModel = new SpineModel();
      this._wifeModel.SetModel(
        SpineModelType.SpineWife,
        wives?.GetWifeShowModelNameByWifeId(wifeId) ?? "",
        SignWidget._Component(this._GetChild(root, "n0")),
      );
      this._wifeModel.SetScale(WIFE_SCALE, WIFE_SCALE);
      const row = wives?.GetClientAndServerWifeConfigById(wifeId) ?? null;
      // A missing configuration row is logged and leaves the name empty; the model is kept and the
      // panel goes on opening.
      if (row === null) console.error("~~~~ config is null, wifeId->", wifeId);
      if (this._txtWifeName !== null) this._txtWifeName.text = String(row?.beauty_name ?? "");
    }
    if (this._staffModel === null) {
      const staffId = manager.signStaffId;
      const staff = WelfareLinks.Staff();
      this._staffModel = new SpineModel();
      this._staffModel.SetModel(
        SpineModelType.SpineMenke,
        staff?.GetStaffSpineResPath(staffId) ?? "",
        SignWidget._Component(this._GetChild(root, "n3")),
      );
      this._staffModel.SetScale(1, 1);
      const row = staff?.GetMkBaseInfoById(staffId) ?? null;
      if (row === null) console.error("~~~~ config is null, staffId->", staffId);
      if (this._txtStaffName !== null) this._txtStaffName.text = String(row?.menke_name ?? "");
    }
  }

  /** One line drawn at random from each figure's list; an empty or missing list leaves its label empty. */
  _DrawTalk(): void {
    // Drawn anew on each opening, unlike the figures. If the client configuration is absent, talk
    // is undefined and both labels are set to the empty string.
    const talk = WelfareManager.getInstance().GetWelfareConfigClient()?.signTalk as SignTalk | undefined;
    if (this._txtWifeTalk !== null) this._txtWifeTalk.text = SignWidget._RandomLine(talk?.wife);
    if (this._txtStaffTalk !== null) this._txtStaffTalk.text = SignWidget._RandomLine(talk?.staff);
  }

  _NewSignItem(): SignItem {
    return new SignItem();
  }

  private static _RandomLine(lines: unknown): string {
    if (!Array.isArray(lines) || lines.length === 0) return "";
    // An index with no entry behind it gives undefined, which the fallback turns into an empty
    // label instead of the word "undefined".
    return String(lines[ToolUtils.RandomNum(0, lines.length)] ?? "");
  }

  /**
   * Shared by both clips so that they get the same effect type and blend mode; they differ in name
   * and parent.
   */
  private static _Clip(name: string, parent: UiComponent | null): NxEffectModel {
    const effect = new NxEffectModel();
    effect.SetEffect(EffectType.sign, name, parent);
    effect.SetEffectBlendMode(ADDITIVE);
    return effect;
  }

  private static _Component(obj: UiObject | null): UiComponent | null {
    return obj instanceof UiComponent ? obj : null;
  }
}
