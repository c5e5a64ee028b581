import { BasicSimpleWidget, type UiObject } from "../../../../core/index";

/** An empty place of the day's three best: its art shows as designed. */
export class TradeSettlementStandbyRoleView extends BasicSimpleWidget {
  _icon: UiObject | null = null;
  _txt: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._icon = this._GetChild(obj ?? null, "icon");
    this._txt = this._GetChild(obj ?? null, "txt_1");
  }
}
