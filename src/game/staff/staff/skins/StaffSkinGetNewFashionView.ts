import type { UiObject } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffManager } from "../StaffManager";
import { StaffSkinModelPopup } from "./StaffSkinModelPopup";

/** The new-skin popup after a skin item activated a skin not owned before: the skin's figure. A tap closes it. */
export class StaffSkinGetNewFashionView extends StaffSkinModelPopup {
  get _strArt(): string {
    return WidgetResPathDef.StaffSkinGetNewFashionView;
  }

  get _intModelY(): number {
    return 50;
  }

  get _strClosePath(): string {
    return "";
  }

  _FindParts(_basic: UiObject | null): void {}

  override _OnOpen(): void {
    const manager = StaffManager.getInstance();
    const reply = manager.GetPts15092();
    const skin = reply === null ? null : manager.GetStaffSkinConfigById(Number(reply.skinId));
    if (skin !== null) this._ShowModel(Number(skin.menke_id) || 0);
  }
}
