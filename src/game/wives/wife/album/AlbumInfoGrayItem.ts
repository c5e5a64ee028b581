/*
 * Shows a locked album's title and remembers the album, so that selecting the cell sends it out
 * under the same event name as an AlbumInfoItem; a listener gets locked and open albums alike
 * through one event.
 */
import { GameDispatcher } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WifeViewTools } from "../WifeViewTools";
import type { VoWifeAlbumInfo } from "./WifeAlbumRecords";

/** A carousel cell of a locked album: its title on the grey cell. */
export class AlbumInfoGrayItem extends NxScrollRenderItem {
  _album: VoWifeAlbumInfo | null = null;

  override SetItemData(album: VoWifeAlbumInfo): void {
    this._album = album;
    WifeViewTools.SetText(this._objGo, "txt_des", album.strTitleName);
  }

  override OnSelected(): void {
    if (this._album !== null)
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWife, "OnSelectInfoItem", this._album);
  }
}
