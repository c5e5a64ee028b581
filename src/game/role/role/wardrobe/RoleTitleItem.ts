/*
 * Draws a title row from its record, while the base class handles the worn tag, the listening and
 * the touch.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { FashionState, type RoleFashionVo } from "../RoleFashionVo";
import { WardrobeRowItem } from "./WardrobeRowItem";
import { RoleLinks } from "../RoleLinks";

/** A title of the wardrobe: its picture, the whole row greyed while not owned. */
export class RoleTitleItem extends WardrobeRowItem {
  _iconTitle: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    // The base finds the worn tag here; without this call the tag would stay null and never follow
    // the state.
    super._OnLoad(obj);
    this._iconTitle = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "icon_title"));
  }

  override _ShowPiece(vo: RoleFashionVo): void {
    RoleLinks.Manager()?.SetRoleFashionIconById(vo.intFashionId, this._iconTitle);
    // Set both ways, so a row given an owned title after an unowned one loses its grey.
    if (this._objGo !== null) this._objGo.grayed = vo.intFashionState === FashionState.NotOwned;
  }
}
