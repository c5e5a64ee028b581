/*
 * Fills one card from an office row and passes open, close and destroy on to the scroll list
 * inside it. RoleOfficeInfoView holds two of these cards and writes `tag` on a row just before
 * handing it over.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StringUtils } from "../../../foundation/StringUtils";
import { DesItem } from "./DesItem";
import { OFFICE_LINES_FIT, OfficePrivilegeLines } from "./OfficeLines";
import type { JobClientConfig } from "../RoleConfig";

/** One office card of the office popup: the heading by its tag, the office line and the privileges. */
export class OfficeItem extends BasicSimpleWidget {
  _txtLv: UiObject | null = null;
  _txtTag: UiObject | null = null;
  _desList: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtLv = this._GetChild(root, "txt_lv");
    this._txtTag = this._GetChild(root, "txt_tag");
    this._desList = NxScrollWidget.LoadOver(this, this._GetChild(root, "des_List"), this._NewDesItem, false);
  }

  override _OnOpen(): void {
    this._desList?.Open();
  }

  override _OnClose(): void {
    this._desList?.Close();
  }

  override _OnDestroy(): void {
    this._desList?.Destroy();
    this._desList = null;
  }

  /** An absent row leaves the card as it is. */
  SetItemData(row: JobClientConfig | null): void {
    if (row === null || row === undefined) return;
    const tags = lan_rudmo.Role as Record<number, string>;
    // The tag must be read during this call and not later: at the top office both cards get the
    // same row object, tagged 1 for the first card and then 2 for the second.
    if (this._txtTag !== null) this._txtTag.text = tags[Number(row.tag)] ?? "";
    if (this._txtLv !== null)
      this._txtLv.text = StringUtils.substitute(lan_rudmo.Role[3], row.job ?? "", row.job_name ?? "");
    const lines = OfficePrivilegeLines(row);
    this._desList?.SetArrayList(lines);
    // Seven lines still fit and stay fixed; an eighth turns dragging on.
    this._desList?.SetTouchEnabled(lines.length > OFFICE_LINES_FIT);
  }

  _NewDesItem(): DesItem {
    return new DesItem();
  }
}
