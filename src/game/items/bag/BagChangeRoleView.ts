import { CreateRoleView, FaceRoleData, NxLayout, ResourceType, UiComponent, type LoadValue } from "../../../core/index";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { BagLinks } from "./BagLinks";

const EFFECT_PACKAGE = "eff_createrole";
/** The role creation's name row: an avatar change keeps the name. */
const HIDDEN_CHILDREN = ["bottom/input_name", "bottom/btn_random", "bottom/n29"] as const;

/**
 * The avatar change of an avatar card: the role creation's sex and figure choice without the
 * name row. Confirming an unchanged figure just closes; a new one goes to the server, whose
 * answer sets the avatar and closes this view; the close mark leaves with the card unspent.
 */
export class BagChangeRoleView extends CreateRoleView {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BagChangeRoleView;
    this._PreLoadRes(ResourceType.UIPackage, EFFECT_PACKAGE, false, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (!(obj instanceof UiComponent) || this._objGo === null) return;
    for (const path of HIDDEN_CHILDREN) {
      const child = this._GetChild(this._objGo, path);
      if (child !== null) child.visible = false;
    }
    // The card is spent only by a new figure confirmed: the close mark goes back with it unspent.
    this._ButtonClick(this._GetChild(this._objGo, "btn_close"), this._OnCloseSelf);
  }

  override _CreateRole(): void {
    if (this._intHeadId === FaceRoleData.intImage) {
      NxLayout.getInstance().CloseWidget(this.strWidgetName);
      return;
    }
    const button = this._objGo === null ? null : this._GetChild(this._objGo, "bottom/btn_start");
    BagLinks.RoleMessages()?.Send13012(this._intHeadId, button);
  }
}
