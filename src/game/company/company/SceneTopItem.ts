/*
 * Draws the roof row of the tower list: loading finds the picture's loader, and the row data set
 * afterwards chooses which picture goes into it.
 */
import { NIconManager, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import type { CompanyFloorConfigC } from "./CompanyRecords";

/** The tower's roof: only its picture, with no seats, no lock and no click. */
export class SceneTopItem extends NxScrollRenderItem {
  _sceneBg: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._sceneBg = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "scene_bg"));
  }

  override SetItemData(data: unknown): void {
    const row = data as CompanyFloorConfigC;
    // Keyed by `floor_id` under the same icon type as `CompanySceneItem`, so the roof's id must
    // differ from every floor's.
    NIconManager.GetIconTexture(IconType.TypeCompanyScene, String(row.floor_id), this._sceneBg);
  }
}
