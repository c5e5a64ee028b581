/*
 * Draws one seat of the competition room, either a wife's figure with her number and bubble or a
 * free seat with a join button. Loading finds the children and records where the bubble and its
 * text stand; SetItemData then stores the seat and redraws from it, and later calls work from that
 * stored seat. PlayDoingAnimation raises the seat and opens the bubble, and StopDoingAnimation
 * folds it again, either as the transition's end handler or when the item closes.
 */
import { BasicSimpleWidget, Handler, type SpineModel, type UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { ShowCompeteFigure } from "../CompeteFigure";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { CompeteSeat } from "../WifeCompeteRecords";
import { WifeCompeteState } from "../WifeCompeteTypeDef";

const MODEL_SCALE = 0.4;
/**
 * Added to the stored order during her turn, so a seat at order 3 is drawn at 13.
 */
const TURN_RAISE = 10;
const MIRRORED_BUBBLE_DX = 110;
const MIRRORED_TEXT_DX = -10;

/** How a seat or plate is drawn above its siblings, by the room view that owns the order. */
export type SetDrawOrder = (obj: UiObject | null, order: number) => void;

/**
 * One seat of the room: the entered wife's figure with her turn number and speech bubble, or a
 * free seat whose join button asks for the picker. The figure is made once and reused.
 */
export class WifeCompeteShowWifeItem extends BasicSimpleWidget {
  _objEmpty: UiObject | null = null;
  _iconShadow: UiObject | null = null;
  _txtNum: UiObject | null = null;
  _objSpine: UiObject | null = null;
  _objPaoPao: UiObject | null = null;
  _txtContent: UiObject | null = null;
  _btnAttend: UiObject | null = null;
  _bubbleX = 0;
  _textX = 0;
  _model: SpineModel | null = null;
  /**
   * Starts as a free seat, so closing the item before SetItemData builds no figure.
   */
  _seat: CompeteSeat = { isEmpty: true };
  _intOrder = 0;

  constructor(private readonly setOrder: SetDrawOrder) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objEmpty = this._GetChild(root, "objEmpty");
    this._iconShadow = this._GetChild(root, "icon_shadow");
    this._txtNum = this._GetChild(root, "txt_num");
    this._objSpine = this._GetChild(root, "obj_spine");
    this._objPaoPao = this._GetChild(root, "objPaoPao");
    this._txtContent = this._GetChild(this._objPaoPao, "txt_content");
    this._btnAttend = this._GetChild(root, "btn_attend");
    // The resting positions are read once here. UpdateView adds its shift to them, so repeated
    // updates do not push the bubble further.
    this._bubbleX = this._objPaoPao?.x ?? 0;
    this._textX = this._txtContent?.x ?? 0;
    this._ButtonClick(this._btnAttend, this._OnClickAttend);
  }

  override _OnClose(): void {
    // Stopping shows the figure again on a taken seat, so the model has to be closed after it, not
    // before.
    this.StopDoingAnimation();
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._GetTransition(this.GetGoScene(), "tweenscale")?.stop(true, false);
    this._model?.Destroy();
    this._model = null;
  }

  SetItemData(seat: CompeteSeat): void {
    this._seat = seat;
    this._SetBubbleScale(0);
    const shadow = this._iconShadow;
    if (shadow !== null)
      shadow.icon = seat.strShadow ? this._GetLoaderURL(WidgetResPathDef.WifeCompeteShowView, seat.strShadow) : "";
    this.UpdateView();
    if (seat.isEmpty) {
      SetShown(this._objEmpty, true);
      SetShown(this._objSpine, false);
      this._model?.Close();
      // A free seat offers the join button when isSelfAppend is not set and isShowAppendBtn is
      // exactly true; an absent isShowAppendBtn hides it.
      SetShown(this._btnAttend, !seat.isSelfAppend && seat.isShowAppendBtn === true);
      return;
    }
    SetShown(this._btnAttend, false);
    SetShown(this._objEmpty, false);
    SetShown(this._objSpine, true);
    this._ShowModel();
  }

  GetWifeItemEmptyState(): boolean {
    return this._seat.isEmpty;
  }

  SetSortingOrder(intOrder: number): void {
    this._intOrder = intOrder;
    this.setOrder(this.GetGoScene(), intOrder);
  }

  UpdateView(): void {
    const step = WifeCompeteLinks.Manager()?.compareStep ?? WifeCompeteState.readyState;
    if (step === WifeCompeteState.readyState) {
      // The zero is a fixed prefix, not padding: 3 gives "03" and 12 gives "012".
      SetText(this._txtNum, StringUtils.substitute("0{0}", this._seat.intSortNum ?? ""));
      return;
    }
    SetText(this._txtNum, this._seat.isEmpty ? "" : StringUtils.substitute("0{0}", this._seat.playIndex ?? ""));
    const isMirrored = this._seat.isNeedRotation === true;
    if (this._objPaoPao !== null) {
      // The text sits inside the bubble, so both are turned: the second turn cancels the first and
      // the line stays readable. A bubble loaded at x 40 goes to 150 when mirrored and back to 40
      // when not.
      this._objPaoPao.skewY = isMirrored ? 180 : 0;
      this._objPaoPao.x = this._bubbleX + (isMirrored ? MIRRORED_BUBBLE_DX : 0);
    }
    if (this._txtContent !== null) {
      this._txtContent.skewY = isMirrored ? 180 : 0;
      this._txtContent.x = this._textX + (isMirrored ? MIRRORED_TEXT_DX : 0);
    }
  }

  /** Her turn: raised above the mask, a line in her bubble while the bubble's transition plays. */
  PlayDoingAnimation(): void {
    this.setOrder(this.GetGoScene(), this._intOrder + TURN_RAISE);
    this._SetBubbleScale(1);
    this._ShowModel();
    SetText(this._txtContent, WifeCompeteLinks.Manager()?.GetWifeFightContect() ?? "");
    const transition = this._GetTransition(this.GetGoScene(), "tweenscale");
    if (transition === null) return;
    transition.play(Handler.create(this, this.StopDoingAnimation));
  }

  /** The turn is over: back to its place among its siblings, the bubble folded. */
  StopDoingAnimation(): void {
    this._GetTransition(this.GetGoScene(), "tweenscale")?.stop(true, false);
    this.setOrder(this.GetGoScene(), 0);
    this._SetBubbleScale(0);
    if (!this._seat.isEmpty) this._ShowModel();
  }

  _SetBubbleScale(scale: number): void {
    if (this._objPaoPao === null) return;
    this._objPaoPao.scaleX = scale;
    this._objPaoPao.scaleY = scale;
  }

  _ShowModel(): void {
    // The returned model is kept and handed back on the next call. A missing or non-numeric wife
    // id becomes 0.
    this._model = ShowCompeteFigure(this._model, Number(this._seat.intWifeId) || 0, this._objSpine, MODEL_SCALE);
  }

  _OnClickAttend(): void {
    // The seat stays as it is after the click; it changes when SetItemData is next called.
    WifeCompeteLinks.Proxy()?.Send21803();
  }
}
