/*
 * Shows what answering a proposal costs and sends the answer. The acceptance given to SetData
 * names both children and the marriage type; _OnOpen finds the fee row by its degree and draws it,
 * and either button runs _Pay with its own payment kind. SetData has to come before the opening,
 * the one place where the fees are drawn.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { DrawDegreeFees } from "../MarryFees";
import { MarryLinks } from "../MarryLinks";
import type { VoAcceptance } from "../MarryRecords";

/**
 * Sent as intPayType; RequestMarryView holds the same two values for its own request.
 */
const PAY_DIAMONDS = 1;
const PAY_GOODS = 2;

/** The payment of an answer: the degree's fee in diamonds or in goods. The server checks what is held. */
export class MarrySpendView extends BasicWidget {
  _acceptance: VoAcceptance | null = null;
  _center: UiObject | null = null;

  SetData(acceptance: VoAcceptance | null): void {
    this._acceptance = acceptance ?? null;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MarrySpendView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "obj/n0/btn_close");
    this._center = this._objCenter;
    const byDiamonds = this._GetChild(this._center, "btn_1");
    const byGoods = this._GetChild(this._center, "btn_2");
    // The closure keeps the button so that _Pay can hand the tapped one on with the request.
    this._ButtonClick(byDiamonds, () => this._Pay(PAY_DIAMONDS, byDiamonds));
    this._ButtonClick(byGoods, () => this._Pay(PAY_GOODS, byGoods));
    this._Step(1);
  }

  override _OnOpen(): void {
    // Registered ahead of the null check, so a view opened without an acceptance still closes on
    // success.
    this.AddNotifyEvent(AppFacade.ModulesMarry, "ChildMarySuccess");
    const acceptance = this._acceptance;
    if (acceptance === null) return;
    const center = this._center;
    DrawDegreeFees(
      (path) => this._GetChild(center, path),
      MarryLinks.Manager()?.GetConfigByIntType(acceptance.intExam),
      {
        goldFee: "txt_name_1",
        goldHeld: "txt_count_1",
        goldCell: "goods_1",
        goodsFee: "txt_name_2",
        goodsHeld: "txt_count_2",
        goodsCell: "goods_2",
      },
    );
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesMarry, "ChildMarySuccess");
    // From here on _Pay returns early, so a closed view sends nothing.
    this._acceptance = null;
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesMarry, "ChildMarySuccess");
    this._acceptance = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesMarry && strEvent === "ChildMarySuccess") this._OnCloseSelf();
  }

  /** Every tap sends: the reply leaves the view open, and only the concluded marriage closes it. */
  _Pay(intPayType: number, button: UiObject | null): void {
    const acceptance = this._acceptance;
    if (acceptance === null) return;
    // Own child 7 answering child 40 with marriage type 2, paid in diamonds, goes out as
    // Send17134(7, 40, 1, 2, button).
    const { intMyBabyId, targetId, intMarryType } = acceptance;
    MarryLinks.Proxy()?.Send17134(intMyBabyId, targetId, intPayType, intMarryType, button);
  }
}
