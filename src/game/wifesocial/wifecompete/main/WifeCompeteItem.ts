/*
 * Draws one row of the wife picker and turns two of its buttons into requests. SetItemData keeps
 * the row's record, and competeState decides which button shows; the click handlers read the kept
 * record and check the state again before acting. Joining sends 21804 directly, while recovering
 * goes through a confirmation view first and sends 21806 from its callback.
 */
import { Handler, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WifeSquareHeadWidget } from "../../../foundation/widgets/WifeSquareHeadWidget";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { WifeCompeteData } from "../WifeCompeteRecords";
import { intWifeCompeteType } from "../WifeCompeteTypeDef";

/** A recovery buys a further entry for a fixed price in diamonds. */
const RECOVER_PRICE = 100;

/** One wife of the picker: her head, name, charm and intimacy, and the one button her state allows. */
export class WifeCompeteItem extends NxScrollRenderItem {
  _head: WifeSquareHeadWidget | null = null;
  _txtName: UiObject | null = null;
  _txtCharm: UiObject | null = null;
  _txtImacy: UiObject | null = null;
  _buttons: (UiObject | null)[] = [];
  _data: WifeCompeteData | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._head = new WifeSquareHeadWidget();
    this._head.Load(this._GetChild(root, "head"));
    this._txtName = this._GetChild(root, "txt_1");
    this._txtCharm = this._GetChild(root, "txt_2");
    this._txtImacy = this._GetChild(root, "txt_3");
    this._buttons = [1, 2, 3, 4].map((index) => this._GetChild(root, `btn_${index}`));
    // Only the first two buttons get a handler; the other two just display a state in which
    // nothing can be done.
    this._ButtonClick(this._buttons[0] ?? null, this._OnClickJoin);
    this._ButtonClick(this._buttons[1] ?? null, this._OnClickRecover);
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }

  override SetItemData(data: WifeCompeteData | null | undefined): void {
    // Without data the row keeps its previous record and texts.
    if (data === null || data === undefined) return;
    this._data = data;
    this._head?.SetItemData(data.intWifeId);
    SetText(this._txtName, data.strWifeName);
    SetText(this._txtCharm, String(data.intCharm));
    SetText(this._txtImacy, String(data.intImacy));
    this.SetItemState(data.competeState);
  }

  /** Exactly one button: enter, recover, too weak, already entered. */
  SetItemState(intState: number): void {
    // Button positions count from 0 and states from 1: state 2 shows the button at index 1, which
    // is btn_2. State 0, the record's initial value, matches none and hides all four.
    this._buttons.forEach((button, index) => SetShown(button, index + 1 === intState));
  }

  _OnClickJoin(): void {
    const data = this._data;
    if (data === null || data.competeState !== intWifeCompeteType.canJoin) return;
    const button = this._buttons[0] ?? null;
    WifeCompeteLinks.Proxy()?.Send21804(data.intCompeteId, data.intCompeteType, data.intWifeId, button);
  }

  _OnClickRecover(): void {
    const data = this._data;
    if (data === null || data.competeState !== intWifeCompeteType.canRecover) return;
    // The wife's id is bound at the click, so a row given another wife while the confirmation is
    // open still recovers the one that was chosen.
    const confirm = Handler.create(this, this._Recover, [data.intWifeId]);
    CommnonManager.getInstance().OpenUseConsumableView(RECOVER_PRICE, lan_rudmo.WifeCompete[11], confirm);
  }

  _Recover(intWifeId: number): void {
    // The request names the wife but no price; RECOVER_PRICE goes only to the confirmation view.
    WifeCompeteLinks.Proxy()?.Send21806(intWifeId, this._buttons[1] ?? null);
  }
}
