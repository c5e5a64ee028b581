/*
 * Draws one lineup place and remembers whether anyone stands in it. UpdateData decides that from
 * the icon cell's answer; later calls to SetElementState may show or hide the place, but cannot
 * bring up an empty one. The defeat mark is separate and lasts until the next UpdateData.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { TradeBuildAptitude } from "../map/TradeBuildAptitude";
import type { TradeTroopMember } from "../TradeRecords";

/** A lineup place on a fight side, waiting or fighting: the member's icon and its defeat mark. */
export class TradeFightMemberView extends BasicSimpleWidget {
  _cell: TradeBuildAptitude | null = null;
  _defeat: UiObject | null = null;
  _hveElement = false;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    if (root !== null) root.touchable = false;
    this._cell = new TradeBuildAptitude();
    this._cell.Load(this._GetChild(root, "member"));
    this._defeat = this._GetChild(root, "img_defeat");
    SetShown(this._defeat, false);
  }

  UpdateData(isMonster: boolean, entry: number | TradeTroopMember | null | undefined): void {
    SetShown(this._defeat, false);
    // A missing cell counts as an empty place, so the view closes.
    this._hveElement = this._cell?.UpdateData(isMonster, entry) ?? false;
    if (this._hveElement) this.Open();
    else this.Close();
  }

  SetDie(): void {
    SetShown(this._defeat, true);
  }

  SetElementState(isShown: boolean): void {
    // Lets the owner switch all three places by index without checking how long the lineup is.
    if (!this._hveElement) return;
    if (isShown) this.Open();
    else this.Close();
  }

  override _OnOpen(): void {
    SetShown(this._objGo, true);
  }

  override _OnClose(): void {
    SetShown(this._objGo, false);
  }

  override _OnDestroy(): void {
    this._cell?.Destroy();
    this._cell = null;
  }
}
