/*
 * Shows the investment ranking: the player's own line, a scrolling list and a top block for the
 * first three. _OnOpen attaches the listener, opens the own line and the list, and then sends the
 * request; the ranking is drawn when the RefreshFamilyRankInfo notice arrives. That one notice
 * feeds all three parts: score and place go to the own line, the rows to the list and the first of
 * them to the top block. A list row keeps its record so that a tap can open that player's details.
 */
import {
  BasicWidget,
  FaceRoleData,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { ComRankTopWidget } from "../../../common/ComRankTopWidget";
import { AppFacade } from "../../../foundation/AppFacade";
import { ColorTools } from "../../../foundation/ColorTools";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FamilyEventName } from "../FamilyEventName";
import { FamilyLinks } from "../FamilyLinks";
import type { FamilyRankRow } from "../FamilyRecords";

/**
 * Highest place written as a number: 10000 is shown as it is, 10001 as "10000+".
 */
const RANK_SHOWN_UP_TO = 10000;
/**
 * Places up to this one get a picture instead of a number; it is also how many rows the top block
 * receives.
 */
const PODIUM = 3;
/**
 * The first slot takes the colour and the second the text. The result is read as markup, so text
 * typed by a player has to be escaped before it goes in.
 */
const CELL = "[color={0}]{1}[/color]";

/** The player's own line: name, score in full and place ("10000+" beyond the list). */
export class FamilyMyRankItem extends NxScrollRenderItem {
  /**
   * The view calls this when the ranking arrives. The line stands outside the list, so its
   * SetItemData has nothing to draw.
   */
  SetRank(intScore: number, intRank: number): void {
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_name"), FaceRoleData.strRoleName);
    SetText(this._GetChild(root, "txt_value"), String(intScore));
    // A place of 0 or below also counts as beyond the list; the view passes 0 when the record
    // holds no usable place.
    SetText(this._GetChild(root, "txt_rank"), intRank <= 0 || intRank > RANK_SHOWN_UP_TO ? "10000+" : String(intRank));
  }

  override SetItemData(): void {}
}

/** One ranking row in its rank's colour, a picture for the first three; a tap shows the player. */
export class FamilyRankItem extends NxScrollRenderItem {
  _row: FamilyRankRow | null = null;

  override SetItemData(row: FamilyRankRow | null | undefined): void {
    this._row = row ?? null;
    if (this._row === null) return;
    const root = this._objGo;
    const colour = ColorTools.GetRankColor(this._row.intRank);
    // The name is another player's: it goes into the rich text as typed.
    SetText(
      this._GetChild(root, "txtName"),
      StringUtils.substitute(CELL, colour, StringUtils.EscapeMarkup(this._row.strRoleName)),
    );
    SetText(this._GetChild(root, "txtScore"), StringUtils.substitute(CELL, colour, this._row.intValue));
    SetText(this._GetChild(root, "txtRank"), StringUtils.substitute(CELL, colour, this._row.intRank));
    // Rank 3 shows the picture img_no3 and hides its number; rank 4 shows the number and hides the
    // picture. Both are set for each record, because a row can be filled again with another rank.
    const onPodium = this._row.intRank <= PODIUM;
    SetShown(this._GetChild(root, "txtRank"), !onPodium);
    const picture = this._GetChild(root, "rank");
    SetShown(picture, onPodium);
    if (onPodium) this._GetIconTexture(IconType.TypeCommon, `img_no${this._row.intRank}`, picture as IconLoader | null);
  }

  override OnSelected(): void {
    if (this._row !== null) FamilyLinks.Role()?.OpenRoleInfoView(this._row.intRoleId);
  }
}

/** The investment ranking, asked of the server at every opening. */
export class FamilyRankView extends BasicWidget {
  _mine: FamilyMyRankItem | null = null;
  _list: NxScrollWidget | null = null;
  _top: ComRankTopWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesFamily, [FamilyEventName.RefreshFamilyRankInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FamilyRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/n4/btn_close");
    const center: UiObject | null = this._objCenter;
    this._mine = new FamilyMyRankItem();
    this._mine.Load(this._GetChild(center, "obj_myRank"));
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "rank_List"), () => new FamilyRankItem());
    this._top = new ComRankTopWidget();
    this._top.Load(this._GetChild(center, "rank_top"));
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request is sent, so that the answer cannot come unheard.
    this._listening.Set(true);
    this._mine?.Open();
    this._list?.Open();
    FamilyLinks.Proxy()?.Send20025();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._mine?.Close();
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    this._top?.Destroy();
    this._top = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesFamily || strEvent !== FamilyEventName.RefreshFamilyRankInfo) return;
    if (args === null || typeof args !== "object") return;
    const record = args as BasicEventVo;
    // A record without an array of rows gives an empty list and an empty top block, so an earlier
    // ranking is not left standing as if it were new.
    const rows = Array.isArray(record.arrayRank) ? (record.arrayRank as FamilyRankRow[]) : [];
    // Missing numbers become 0, which the own line shows as score 0 and place "10000+".
    this._mine?.SetRank(Number(record.intMyScore) || 0, Number(record.intMyRank) || 0);
    this._list?.SetArrayList(rows);
    // The slice is a new array of at most three rows, fewer when the ranking is shorter; the
    // list's own array is left as it was.
    this._top?.SetRankData(rows.slice(0, PODIUM));
  }
}
