/*
 * Fills one cell of a scroll list from a child entry and turns a tap on it into a request or an
 * event. The controller found in _OnLoad picks the page, and SetItemData keeps the entry so that
 * OnSelected can act on it later. The id decides both the page shown and what a tap does.
 */
import type { UiController, UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { ChildLinks } from "./ChildLinks";
import type { VoChildInfo } from "./ChildRecords";

const PAGE_CHILD = 0;
const PAGE_EMPTY = 1;
const SEX_ART = "ui://uichild/sex_{0}";

/** A seat cell: a child with its level and vitality (or "graduate" at its top level), or an empty seat. */
export class HadChildItem extends NxScrollRenderItem {
  _entry: VoChildInfo | null = null;
  _page: UiController | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._page = this._GetController(obj ?? null, "baby");
  }

  override SetItemData(entry: VoChildInfo): void {
    this._entry = entry;
    const root = this._objGo;
    // A missing id turns into NaN or 0, and neither is above 0, so such an entry counts as an
    // empty seat.
    const isChild = Number(entry?.intBabyId) > 0;
    if (this._page !== null) this._page.selectedIndex = isChild ? PAGE_CHILD : PAGE_EMPTY;
    if (!isChild) return;
    const name = String(entry.strBabyName ?? "");
    // Others see the player's child names: into the rich text escaped.
    SetText(this._GetChild(root, "txt_name"), name === "" ? lan_rudmo.Child[3] : StringUtils.EscapeMarkup(name));
    SetText(
      this._GetChild(root, "txt_lv"),
      StringUtils.substitute(lan_rudmo.Child[0], Number(entry.intLv) || 0, Number(entry.intMaxLv) || 0),
    );
    // Level 3 of 5 with vitality 2 of 4 shows "2/4", while level 5 of 5 shows the fixed label.
    // Missing levels count as 0, and 0 < 0 is false, so they show the label too.
    const belowTop = (Number(entry.intLv) || 0) < (Number(entry.intMaxLv) || 0);
    SetText(
      this._GetChild(root, "txt_energy"),
      belowTop
        ? StringUtils.substitute("{0}/{1}", Number(entry.vitality) || 0, Number(entry.maxVitality) || 0)
        : lan_rudmo.Child[25],
    );
    const sex = this._GetChild(root, "icon_sex") as IconLoader | null;
    if (sex !== null) sex.url = StringUtils.substitute(SEX_ART, Number(entry.intSex) || 0);
  }

  override OnSelected(): void {
    const entry = this._entry;
    if (entry === null) return;
    const id = Number(entry.intBabyId) || 0;
    // A child is asked for by id, while an empty seat sends no request and hands its own entry to
    // the listeners.
    if (id > 0) ChildLinks.Proxy()?.Send17101(id);
    else this.ToNotifyEvent(AppFacade.ModulesChild, "RefreshChildInfo", entry);
  }
}
