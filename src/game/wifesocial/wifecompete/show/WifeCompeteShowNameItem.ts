/*
 * Shows the plate of one seat under the control of the stage view. SetItemData stores the seat,
 * UpdateView rewrites the texts from the manager's step and play index, and a turn lifts the plate
 * in the drawing order for a while. The plate itself remembers just the seat and its resting
 * order, so the view has to call UpdateView after it changes the step or the index.
 */
import { BasicSimpleWidget, getEngine, type UiObject } from "../../../../core/index";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import { TextByType } from "../WifeCompeteManager";
import type { CompeteSeat } from "../WifeCompeteRecords";
import { WifeCompeteState } from "../WifeCompeteTypeDef";
import type { SetDrawOrder } from "./WifeCompeteShowWifeItem";

const TURN_MS = 1800;
/**
 * Plates rest at orders 1 to 5 and seats at 6 to 10, so plate 2 rises to 12, above the resting
 * seats and the mask at 11, yet below the controls at 30.
 */
const TURN_RAISE = 10;
/** The plate's value text by step: the charm step shows charm, the intimacy step intimacy. */
const VALUE_KEY: Readonly<Record<number, number>> = {
  [WifeCompeteState.CharmState]: 2,
  [WifeCompeteState.ImacyState]: 1,
};

/**
 * The name plate under a seat: guild and owner before playback, then the owner and the wife's
 * value of the step, hidden as "???" until the tick after her turn.
 */
export class WifeCompeteShowNameItem extends BasicSimpleWidget {
  _iconName: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt2: UiObject | null = null;
  _seat: CompeteSeat = { isEmpty: true };
  _intOrder = 0;

  constructor(private readonly setOrder: SetDrawOrder) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconName = this._GetChild(root, "icon_name");
    this._txt1 = this._GetChild(root, "txt_1");
    this._txt2 = this._GetChild(root, "txt_2");
  }

  override _OnClose(): void {
    // Closing in the middle of a turn puts the plate back at its resting order and cancels the
    // pending end of the turn.
    this.StopDoingAnimation();
  }

  override _OnDestroy(): void {
    getEngine().timer.clearAll(this);
  }

  SetItemData(seat: CompeteSeat): void {
    this._seat = seat;
    const icon = this._iconName;
    if (icon !== null)
      icon.icon =
        seat.isEmpty || !seat.strNameBg ? "" : this._GetLoaderURL(WidgetResPathDef.WifeCompeteShowView, seat.strNameBg);
    if (seat.isEmpty) {
      SetText(this._txt1, "");
      SetText(this._txt2, "");
      return;
    }
    this.UpdateView();
  }

  GetWifeItemEmptyState(): boolean {
    return this._seat.isEmpty;
  }

  SetSortingOrder(intOrder: number): void {
    this._intOrder = intOrder;
    // The object must already have been added to the draw order, which ignores a new order for a
    // child it does not know.
    this.setOrder(this.GetGoScene(), intOrder);
  }

  UpdateView(): void {
    const seat = this._seat;
    if (seat.isEmpty) return;
    const manager = WifeCompeteLinks.Manager();
    const step = manager?.compareStep ?? WifeCompeteState.readyState;
    if (step === WifeCompeteState.readyState) {
      SetText(this._txt1, seat.strGuildName ?? "");
      SetText(this._txt2, seat.strRoleName ?? "");
      return;
    }
    // The view raises the step past intimacy once that step ends and corrects it on the next tick;
    // the cap keeps the plate on the intimacy value in between.
    const shown = Math.min(step, WifeCompeteState.ImacyState);
    // The view refreshes the plates before it raises its index, so a seat with playIndex 2 stays
    // hidden at 0 and 1 and shows its value from 2 on. The index returns to 0 for the next step,
    // which hides the new value again.
    const isRevealed = (seat.playIndex ?? 0) <= (manager?.playIndex ?? 0);
    const value = shown === WifeCompeteState.CharmState ? seat.intCharm : seat.intImacy;
    const text = TextByType(lan_rudmo.WifeCompete[15], VALUE_KEY[shown] ?? 0);
    SetText(this._txt1, seat.strRoleName ?? "");
    SetText(this._txt2, StringUtils.substitute(text, isRevealed ? (value ?? 0) : lan_rudmo.WifeCompete[14]));
  }

  /** Her turn raises the plate for the length of a turn. */
  PlayDoingAnimation(): void {
    // The raise is added to the resting order, not to the current one, so starting twice does not
    // lift plate 3 beyond 13.
    this.setOrder(this.GetGoScene(), this._intOrder + TURN_RAISE);
    getEngine().timer.once(TURN_MS, this, this.StopDoingAnimation);
  }

  StopDoingAnimation(): void {
    // The view may end a turn early; without this, the timer left over would fire later and cut
    // short a newer turn.
    getEngine().timer.clearAll(this);
    this.setOrder(this.GetGoScene(), this._intOrder);
  }
}
