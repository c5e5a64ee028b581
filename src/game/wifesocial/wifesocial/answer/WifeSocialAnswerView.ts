/*
 * A panel slides up from below the stage, lists the options of one player step and sends the one
 * picked. SetData stores the ids, and _UpdateView turns them into rows, either from _OnOpen or at
 * once when the view is already open. A tapped row comes back as an event carrying its index,
 * which _RefreshAnswerTxt turns into the shown text and the answer id. The send button checks
 * both, hands the answer to the proxy and slides the panel away. The slides in and out share one
 * tween, and on the way out its completion closes the widget.
 */
import {
  BasicWidget,
  GameDispatcher,
  Handler,
  NxLayout,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import { SocialViewOpenState } from "../WifeSocialManager";
import type { WifeSocialAnswerVo } from "../WifeSocialRecords";
import { AnswerItem } from "./AnswerItem";

/** Below the 1136-high design stage: where the panel waits before it slides in and after it slides out. */
const HIDDEN_Y = 1600;
const SLIDE_S = 0.2;

/**
 * The bottom panel of one player step: its options, the chosen option's text and the send. It
 * answers a conversation while the phone is in its conversation state, otherwise it comments on
 * the post it was given; it closes without waiting for the reply.
 */
export class WifeSocialAnswerView extends BasicWidget {
  _intEventId = 0;
  _intWifeId = 0;
  _intAnswerStep = 0;
  _intCircleId = 0;
  _answerList: WifeSocialAnswerVo[] = [];
  /** The option chosen last; a refresh keeps it, but an emptied text field refuses the send. */
  _intAnswerId: number | undefined;
  _intStartPosX = 0;
  _intStartPosY = 0;
  _objDown: UiObject | null = null;
  _txtConnect: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _tween: TweenPosition | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWifeSocial, [Ev.OnSelectSocialAnswerItem]);

  /**
   * Ids that are missing or not numeric become 0. Before the view is open and ready nothing is
   * drawn here, because _OnOpen draws from the stored ids.
   */
  SetData(intEventId?: number, intWifeId?: number, intAnswerStep?: number, intCircleId?: number): void {
    this._intEventId = Number(intEventId) || 0;
    this._intWifeId = Number(intWifeId) || 0;
    this._intAnswerStep = Number(intAnswerStep) || 0;
    this._intCircleId = Number(intCircleId) || 0;
    if (this.isOpening && this.IsReady()) this._UpdateView();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeSocialAnswerView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._objDown = this._GetChild(obj, "obj_down");
    this._txtConnect = this._GetChild(obj, "obj_down/txt_connect");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "obj_down/answer_list"),
      () => new AnswerItem(Ev.OnSelectSocialAnswerItem),
    );
    this._ButtonClick(this._GetChild(obj, "obj_down/btn_send"), this._OnClickBtnSend);
    this._ButtonClick(this._GetChild(obj, "btn_close"), this._SlideDownAndClose);
    this.SetAdjustStageOffsetPos(this._objDown, UIAnchorType.Bottom);
    // The resting place is read only after the stage adjustment, so both slides use the adjusted
    // position; read earlier, it would be the design position.
    this._intStartPosX = this._objDown?.x ?? 0;
    this._intStartPosY = this._objDown?.y ?? 0;
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    const down = this._objDown;
    if (down !== null) {
      // The panel is put below the stage at its resting x before the tween starts, so the slide
      // changes y alone, from 1600 to _intStartPosY.
      down.setXY(this._intStartPosX, HIDDEN_Y);
      this._tween?.Stop();
      this._tween = TweenPosition.Begin(down, this._intStartPosX, this._intStartPosY, SLIDE_S);
    }
    this._list?.Open();
    this._UpdateView();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWifeSocial, Ev.OnAnswerViewClose);
    this._tween?.Stop();
    this._tween = null;
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._tween?.Stop();
    this._tween = null;
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule === AppFacade.ModulesWifeSocial && strEvent === Ev.OnSelectSocialAnswerItem)
      this._RefreshAnswerTxt(Number(args));
  }

  _UpdateView(): void {
    // Each refresh empties the text, so an _intAnswerId kept from earlier cannot be sent until a
    // row is tapped again.
    SetText(this._txtConnect, "");
    this._answerList =
      WifeSocialLinks.Manager()?.GetSocialAnswerListById(this._intEventId, this._intWifeId, this._intAnswerStep) ?? [];
    this._list?.SetArrayList(this._answerList);
    SetShown(this._GetChild(this._objGo, "obj_down/txt_tips"), this._answerList.length === 0);
  }

  _RefreshAnswerTxt(index: number): void {
    const option = this._answerList[index];
    // An index outside the current list, such as 2 with two options, leaves the text and the
    // chosen id as they were.
    if (option === undefined) return;
    SetText(this._txtConnect, option.strContent);
    this._intAnswerId = option.intAnswerId;
  }

  _OnClickBtnSend(): void {
    const text = String((this._txtConnect as { text?: string } | null)?.text ?? "");
    // After a refresh the id may still be 3 while the text is empty, so both are checked. A
    // refused send leaves the panel open.
    if (text === "" || this._intAnswerId === undefined) {
      ToolUtils.ShowMsg(lan_rudmo.WifeSocial[7]);
      return;
    }
    const manager = WifeSocialLinks.Manager();
    const proxy = WifeSocialLinks.Proxy();
    if (manager?.intOpenState === SocialViewOpenState.chatView)
      proxy?.Send17405(this._intWifeId, this._intEventId, this._intAnswerId);
    else proxy?.Send17407(this._intCircleId, this._intAnswerId);
    this._SlideDownAndClose();
  }

  /**
   * With a tween left from opening, that tween is played backwards; without one, a new tween is
   * built from the resting place down to 1600. Both paths set the completion handler before
   * playing, since it is what closes the widget.
   */
  _SlideDownAndClose(): void {
    const down = this._objDown;
    if (down === null) {
      this._CloseNow();
      return;
    }
    if (this._tween === null) {
      this._tween = TweenPosition.BeginTween(down, SLIDE_S);
      this._tween.fromX = this._intStartPosX;
      this._tween.fromY = this._intStartPosY;
      this._tween.onCompleteCall = Handler.create(this, this._CloseNow);
      this._tween.ResetToPlay(this._intStartPosX, HIDDEN_Y);
      return;
    }
    this._tween.onCompleteCall = Handler.create(this, this._CloseNow);
    this._tween.ResetData(null, SLIDE_S);
    this._tween.PlayReverse();
  }

  _CloseNow(): void {
    // The slide ends some time after the tap, so the widget may have been closed by then; the
    // check keeps it from being closed twice.
    if (this.isOpening) NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }
}
