/*
 * Loads a popup from its resource path and, through its close hook, asks the layout to close the
 * quiz screen as well.
 */
import { NxLayout, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AlbumGuardedPopup } from "./AlbumGuardedPopup";

/** The popup of a failed quiz; however it closes, the quiz closes with it. */
export class WifeAlbumFailedView extends AlbumGuardedPopup {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAlbumFailedView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj_center", "n9");
    this._Step(1);
  }

  /**
   * WifeAlbumRules opens this popup when a quiz ends without awards. By then the quiz is in its
   * Ended state with no next step scheduled, so this call is what takes the player off it.
   */
  override _OnClose(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.WifeAlbumDramView);
  }
}
