/*
 * Draws one unmarried child into a list row and reports a tap on it. SetItemData keeps the record,
 * fills the texts and sex icon, and shows a tag when a proposal is recorded. OnSelected passes the
 * kept record on with its event.
 */
import type { UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { MarryLinks } from "./MarryLinks";
import type { VoMarryChild } from "./MarryRecords";

/** A row of the unmarried list: name, degree, power, sex and the proposal's tag. */
export class MarryItem extends NxScrollRenderItem {
  _record: VoMarryChild | null = null;

  override SetItemData(record: VoMarryChild): void {
    this._record = record;
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_name"), StringUtils.EscapeMarkup(record.strChildName ?? ""));
    // Without the manager or a row for the degree the name is empty, and the line keeps only the
    // template's own words.
    const exam = MarryLinks.Manager()?.GetExamName(record.exam) ?? "";
    SetText(this._GetChild(root, "txt_lv"), StringUtils.substitute(lan_rudmo.Child[14], exam));
    SetText(
      this._GetChild(root, "txt_energy"),
      StringUtils.substitute(lan_rudmo.Child[15], Number(record.totalAttr) || 0),
    );
    const sex = this._GetChild(root, "icon_sex") as IconLoader | null;
    if (sex !== null) sex.url = `ui://uichild/sex_${Number(record.intSex) || 0}`;
    const tag = this._GetChild(root, "tag_loader") as (IconLoader & UiObject) | null;
    // Either value alone is enough, which mirrors GetChildListByExamAndSex in the manager, where
    // both must be 0. A time with state 0 still shows marry_tag_0_t_tran.
    const hasProposal = (Number(record.time) || 0) !== 0 || (Number(record.tiqinState) || 0) !== 0;
    // Set on every call, hiding included, so a row given another record doesn't keep the earlier
    // tag.
    SetShown(tag, hasProposal);
    if (tag !== null && hasProposal) tag.url = `ui://uichild/marry_tag_${Number(record.tiqinState) || 0}_t_tran`;
  }

  override OnSelected(): void {
    if (this._record !== null) this.ToNotifyEvent(AppFacade.ModulesMarry, "SelectCurMarryItme", this._record);
  }
}
