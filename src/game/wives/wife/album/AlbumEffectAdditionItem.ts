/*
 * Turns one album score record into a row of text and an icon, looking up both the grade and the
 * album's name through WifeManager. The grade is found from the album id and best score together,
 * so the same score may be graded differently in two albums.
 */
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../../foundation/StringUtils";
import { WifeManager } from "../WifeManager";
import type { VoWifeAlbumScore } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";
import { ShowAlbumGradeIcon } from "./AlbumInfoItem";
import { AlbumBonusKindText } from "./CurInfoItem";

/** One passed album in the bonus list: its name, bonus kind, bonus and grade. */
export class AlbumEffectAdditionItem extends NxScrollRenderItem {
  override SetItemData(record: VoWifeAlbumScore): void {
    const root = this._objGo;
    const manager = WifeManager.getInstance();
    const grade = manager.GetWifeAlbumTypeConfigById(record.intAlbumId, record.intTopScore);
    WifeViewTools.SetText(root, "txt_type", grade === undefined ? "" : AlbumBonusKindText(grade.add_meili));
    // The bonus is the best score itself: 85 shows as "+85", even when no grade covers it and the
    // kind stays blank.
    WifeViewTools.SetText(root, "txt_effect", StringUtils.substitute("+{0}", record.intTopScore));
    ShowAlbumGradeIcon(WifeViewTools.Child(root, "icon_type"), record.intAlbumId, record.intTopScore);
    const row = manager.GetWifeAlbumConfigById(record.intAlbumId);
    if (row !== undefined) WifeViewTools.SetText(root, "txt_name", row.name ?? "");
  }
}
