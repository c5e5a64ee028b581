/*
 * Draws one row of the target list, for a staff member or a wife, and reports a press on its use
 * button. SetItemData clears the texts, asks the owner which mode applies and fills the same
 * fields from the matching roster entry and its config row. The owner also supplies the goods row
 * that decides which staff number is shown. The id kept while drawing is what the button later
 * hands back to the owner, so a press acts on the entry drawn last.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_bag } from "../../foundation/lan_bag";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import type { StaffRosterEntry } from "../../staff/staff/StaffManager";
import type { WifeRosterEntry } from "../../wives/wife/WifeManager";
import type { GoodsRow } from "./BagRecords";
import { BagStaffAttrItem } from "./BagStaffAttrItem";
import { SetText } from "../../foundation/SetText";
import { BagLinks } from "./BagLinks";

/** The popup, as its rows see it. */
export interface BagStaffSelectOwner {
  /**
   * Decides how a row reads its entry, so it has to agree with the kind of roster the list was
   * given.
   */
  _IsWifeMode(): boolean;
  _GetConfig(): GoodsRow | null;
  _onOpenGoodUseView(targetId: number, button: UiObject | null): void;
}

/** Goods of this type show a staff member's skill or book experience by subtype; others the attributes. */
const STAFF_GOODS_TYPE = 20;
const SUBTYPE_SKILL = 30;
const SUBTYPE_BOOK = 35;

/** One staff member or wife to use the goods on: head, name, the numbers the goods bear on, and a use button. */
export class BagStaffSelectItem extends NxScrollRenderItem {
  _btnUse: UiObject | null = null;
  /**
   * Asked anew at each draw instead of being copied from, so a reused row follows the goods the
   * popup holds now.
   */
  _owner: BagStaffSelectOwner;
  /** The staff or wife id of the row. */
  _intId = 0;
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _txtSkillExp: UiObject | null = null;
  _scrollAttr: NxScrollWidget | null = null;

  constructor(owner: BagStaffSelectOwner) {
    super();
    this._owner = owner;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "staff_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "staff_icon"));
    this._txtName = this._GetChild(root, "txtName");
    this._txtLv = this._GetChild(root, "txtLv");
    this._txtSkillExp = this._GetChild(root, "txtSkillExp");
    const award = this._GetChild(root, "txtAward");
    if (award !== null) award.visible = false;
    this._btnUse = this._GetChild(root, "btnUse");
    this._ButtonClick(this._btnUse, this._onBtnUseClick);
    this._scrollAttr = NxScrollWidget.LoadOver(this, this._GetChild(root, "listAttr"), () => new BagStaffAttrItem());
  }

  override SetItemData(entry: StaffRosterEntry | WifeRosterEntry | null | undefined): void {
    // Returns before anything is cleared, so a row given no entry keeps its previous texts and id.
    if (entry === null || entry === undefined) return;
    this._ClearTexts();
    // The casts check nothing at run time. They hold because the popup sets its target kind before
    // it hands over the list chosen by that same kind.
    if (this._owner._IsWifeMode()) this._ShowWife(entry as WifeRosterEntry);
    else this._ShowStaff(entry as StaffRosterEntry);
  }

  override _OnOpen(): void {
    this._scrollAttr?.Open();
  }

  override _OnClose(): void {
    this._scrollAttr?.Close();
  }

  override _OnDestroy(): void {
    this._scrollAttr?.Destroy();
    this._scrollAttr = null;
  }

  _onBtnUseClick(): void {
    // An id of 0 means that no usable entry has been drawn, and the press is then ignored.
    if (this._intId > 0) this._owner._onOpenGoodUseView(this._intId, this._btnUse);
  }

  private _ShowStaff(entry: StaffRosterEntry): void {
    this._intId = Number(entry.id) || 0;
    const staff = BagLinks.Staff();
    staff?.SetStaffSmallIcon(this._intId, this._loaderIcon, this._loaderBg);
    const row = staff?.GetMkBaseInfoById(this._intId) ?? null;
    if (row !== null) {
      SetText(this._txtName, String(row.menke_name ?? ""));
      this._scrollAttr?.SetArrayList(Array.isArray(row.forte) ? row.forte : []);
      SetText(this._txtSkillExp, this._StaffNumber(entry));
    } else {
      // Without a config row the name and number stay blank from the clearing, and the attribute
      // icons of the previous entry are removed here; the level below comes from the roster entry
      // and is shown either way.
      this._scrollAttr?.SetArrayList([]);
    }
    SetText(this._txtLv, StringUtils.substitute(lan_bag.Bag[119], entry.lv));
  }

  /** Attributes, skill or book experience, by what the goods raises. */
  private _StaffNumber(entry: StaffRosterEntry): string {
    const row = this._owner._GetConfig();
    // Subtypes count only within type 20: type 20 with subtype 30 shows skill experience, while
    // type 21 with subtype 30 gives 0 here and falls through to the total attributes.
    const subtype = Number(row?.type) === STAFF_GOODS_TYPE ? Number(row?.subtype) : 0;
    if (subtype === SUBTYPE_SKILL) return StringUtils.substitute(lan_bag.Bag[115], entry.skillExp);
    if (subtype === SUBTYPE_BOOK) return StringUtils.substitute(lan_bag.Bag[114], entry.bookExp);
    return StringUtils.substitute(lan_bag.Bag[113], entry.totalAttr);
  }

  private _ShowWife(entry: WifeRosterEntry): void {
    this._intId = Number(entry.intWifeId) || 0;
    // The wife branch draws no attribute icons, and a reused row may still hold those of a staff
    // member.
    this._scrollAttr?.SetArrayList([]);
    const wives = BagLinks.Wife();
    wives?.SetWifeSmallIcon(this._intId, this._loaderIcon, this._loaderBg);
    const row = wives?.GetClientWifeConfigById(this._intId) ?? null;
    // All three texts stay blank without a config row, the intimacy included, though the id is
    // already set by then.
    if (row === null) return;
    SetText(this._txtName, String(row.beauty_name ?? ""));
    SetText(this._txtLv, StringUtils.substitute(lan_bag.Bag[118], entry.intImacy));
    SetText(this._txtSkillExp, StringUtils.substitute(lan_bag.Bag[117], entry.intWifeExp));
  }

  /** A reused row shows nothing of its previous entry. */
  private _ClearTexts(): void {
    for (const text of [this._txtName, this._txtLv, this._txtSkillExp]) SetText(text, "");
  }
}
