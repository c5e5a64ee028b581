/*
 * Fills one panel from an album in either of two layouts, chosen by whether the album has a
 * best-score time. A passed album shows its dated record and returns early; any other one opens
 * the condition list and hands it the album's conditions. The list is built once on load, reused
 * for each album shown, and released on destroy.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StringUtils } from "../../../foundation/StringUtils";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import { ShowAlbumGradeIcon } from "./AlbumInfoItem";
import { ConditionItem } from "./ConditionItem";
import type { VoWifeAlbumInfo } from "./WifeAlbumRecords";

/** Condition lists longer than this scroll by touch. */
const STILL_CONDITIONS = 3;
/**
 * Score times are kept in seconds, while the date formatter is given milliseconds.
 */
const MS_PER_SECOND = 1000;

/** The bonus kind of a grade: intimacy for a grade that raises no charm, else charm. */
export function AlbumBonusKindText(addMeili: unknown): string {
  // A missing or non-numeric value becomes 0 and so reads as intimacy, just as 0 does; a value of
  // 5 reads as charm.
  return (Number(addMeili) || 0) === 0 ? lan_rudmo.WifeAlbum[1] : lan_rudmo.WifeAlbum[2];
}

/**
 * The album screen's panel of the selected album: its picture, and its record (date, text,
 * grade and bonus) once passed, or its unlock conditions before.
 */
export class CurInfoItem extends BasicSimpleWidget {
  _scrollConditions: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._scrollConditions = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "con_List"),
      () => new ConditionItem(),
    );
  }

  override _OnClose(): void {
    this._scrollConditions?.Close();
  }

  override _OnDestroy(): void {
    this._scrollConditions?.Destroy();
    this._scrollConditions = null;
  }

  SetItemData(album: VoWifeAlbumInfo): void {
    const root = this._objGo;
    const bg = this._GetChild(root, "obj_mask/icon_bg") as IconLoader | null;
    if (bg !== null) this._GetIconTexture(IconType.TypeDramaBg, album.strBgName, bg);
    // A time of 0 means the album has not been passed. The three visibility switches below all
    // follow this one flag, so the record and the conditions never show together.
    const isPassed = album.intTopScoreTime > 0;
    WifeViewTools.SetVisible(root, "info", isPassed);
    WifeViewTools.SetVisible(root, "con", !isPassed);
    WifeViewTools.SetVisible(root, "mask", !isPassed);
    if (isPassed) {
      const date = DateFormatUtil.DateFormat(
        album.intTopScoreTime * MS_PER_SECOND,
        lan_common.DateFormatUtil["yyyy.mm.dd"],
      );
      WifeViewTools.SetText(root, "txt_time", date);
      WifeViewTools.SetText(root, "txt_des", album.strContent);
      ShowAlbumGradeIcon(this._GetChild(root, "icon_type"), album.intAlbumId, album.intTopScore);
      const grade = WifeManager.getInstance().GetWifeAlbumTypeConfigById(album.intAlbumId, album.intTopScore);
      const kind = grade === undefined ? "" : AlbumBonusKindText(grade.add_meili);
      // The number is the best score, not the grade's add_meili, which only picks the word before
      // it; with no matching grade, a score of 85 reads "+85".
      WifeViewTools.SetText(root, "txt_effect", StringUtils.substitute("{0}+{1}", kind, album.intTopScore));
      return;
    }
    const list = this._scrollConditions;
    if (list === null) return;
    // Opened here rather than on load, since only an album not yet passed needs the list.
    list.Open();
    list.SetArrayList(album.conditionList);
    // Three conditions stay still; a fourth turns touch scrolling on. It is set on every fill
    // because the same list serves albums with different numbers of conditions.
    list.SetTouchEnabled(album.conditionList.length > STILL_CONDITIONS);
  }
}
