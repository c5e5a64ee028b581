import { GameDispatcher, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import type { VoWifeAlbumInfo } from "./WifeAlbumRecords";

/** Shows the grade icon of an album's best score in `loader`; none for a score no grade covers. */
export function ShowAlbumGradeIcon(
  loader: UiObject | null,
  intAlbumId: number,
  intScore: number,
  isCurrent = true,
): void {
  if (loader === null) return;
  const manager = WifeManager.getInstance();
  const grade = manager.GetWifeAlbumTypeConfigById(intAlbumId, intScore);
  const icon = grade === undefined ? "" : manager.GetWifeAlbumIconNameByType(grade.evaluate, isCurrent);
  (loader as IconLoader).url = icon === "" ? "" : ToolUtils.CombinPackResPath(WidgetResPathDef.WifeAlbumView, icon);
}

/** A carousel cell of an album that is passed or open: its title twice and its grade once passed. */
export class AlbumInfoItem extends NxScrollRenderItem {
  _album: VoWifeAlbumInfo | null = null;

  override SetItemData(album: VoWifeAlbumInfo): void {
    this._album = album;
    const root = this._objGo;
    WifeViewTools.SetText(root, "txt_name", album.strTitleName);
    WifeViewTools.SetText(root, "txt_name_1", album.strTitleName);
    const icon = WifeViewTools.Child(root, "icon_type");
    if (album.intTopScoreTime > 0) ShowAlbumGradeIcon(icon, album.intAlbumId, album.intTopScore);
    else if (icon !== null) (icon as IconLoader).url = "";
  }

  override OnSelected(): void {
    if (this._album !== null)
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "OnSelectInfoItem", this._album);
  }
}
