/*
 * Draws the outcome of one quiz record by setting its total score against the top score that
 * WifeManager holds for the same album. SetData stores the record; an open, loaded popup redraws
 * at once, otherwise the drawing waits for _OnOpen. Closing drops the record, so each showing
 * needs its own SetData first.
 */
import { NxLayout, UiComponent, type LoadValue } from "../../../../core/index";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeLinks } from "../WifeLinks";
import { WifeManager } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import { AlbumAwardItem } from "./AlbumAwardItem";
import { AlbumGuardedPopup } from "./AlbumGuardedPopup";
import { ShowAlbumGradeIcon } from "./AlbumInfoItem";
import { AlbumBonusKindText } from "./CurInfoItem";
import type { WifeQuizRecord } from "./WifeAlbumRecords";

/** Award lists longer than this scroll by touch. */
const STILL_AWARDS = 3;

/**
 * The popup of a passed quiz: the new grade, the bonus before and after against the best so far,
 * and the awards. Its close button asks for the wife's albums again, which redraws the album
 * screen beneath; however it closes, the quiz closes with it.
 */
export class WifeAlbumSuccessView extends AlbumGuardedPopup {
  _record: WifeQuizRecord | null = null;
  _scrollAwards: NxScrollWidget | null = null;

  SetData(record: WifeQuizRecord): void {
    this._record = record;
    if (this.isOpening && this.IsReady()) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeAlbumSuccessView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "n1");
    this._scrollAwards = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "center/award_list"),
      () => new AlbumAwardItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    super._OnOpen();
    this._scrollAwards?.Open();
    this._Refresh();
  }

  /** Only the close button asks for the albums again. */
  override _OnCloseSelf(): void {
    // A press that _IsPastGuard refuses does nothing at all. The wife's id has to be read before
    // CloseWidget, because _OnClose clears the record it comes from.
    if (!this._IsPastGuard()) return;
    const wifeId = this._record?.intWifeId;
    if (wifeId !== undefined) WifeLinks.Proxy()?.Send17091(wifeId);
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  override _OnClose(): void {
    this._record = null;
    this._scrollAwards?.Close();
    NxLayout.getInstance().CloseWidget(WidgetNameDef.WifeAlbumDramView);
  }

  override _OnDestroy(): void {
    this._scrollAwards?.Destroy();
    this._scrollAwards = null;
  }

  _Refresh(): void {
    const record = this._record;
    if (record === null) return;
    const manager = WifeManager.getInstance();
    const center = this._GetChild(this._objGo, "center");
    // An album the manager does not know, or a score that is not a number, counts as 0, so the
    // comparison below can still be drawn.
    const oldScore = Number(manager.GetWifeAlbumInfoById(record.intWifeId, record.intAlbumId)?.intTopScore) || 0;
    const newScore = Number(record.intTotalScore) || 0;
    const oldGrade = manager.GetWifeAlbumTypeConfigById(record.intAlbumId, oldScore);
    const newGrade = manager.GetWifeAlbumTypeConfigById(record.intAlbumId, newScore);
    ShowAlbumGradeIcon(this._GetChild(center, "icon_type"), record.intAlbumId, newScore);
    // Both bonus lines take their kind from the new grade, and just the score after the plus sign
    // differs: a top score of 40 followed by a result of 65 gives the kind with +40 and the same
    // kind with +65. Without a grade row for the new score the kind is blank.
    const kind = newGrade === undefined ? "" : AlbumBonusKindText(newGrade.add_meili);
    const best = oldGrade === undefined ? "" : StringUtils.substitute(lan_rudmo.WifeAlbum[0], oldGrade.name);
    WifeViewTools.SetText(center, "txt_hight", best);
    WifeViewTools.SetText(center, "txt_old", StringUtils.substitute("{0}+{1}", kind, oldScore));
    WifeViewTools.SetText(center, "txt_new", StringUtils.substitute("{0}+{1}", kind, newScore));
    const awards = Array.isArray(record.awardList) ? record.awardList : [];
    this._scrollAwards?.SetArrayList(awards);
    // Three awards stand still, four can be dragged. The list is set even when empty, so awards of
    // an earlier record do not stay on screen.
    this._scrollAwards?.SetTouchEnabled(awards.length > STILL_AWARDS);
  }
}
