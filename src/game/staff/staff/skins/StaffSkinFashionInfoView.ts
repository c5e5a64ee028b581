/*
 * Redraws a small panel from StaffManager's data when it opens and when one of two skin events
 * arrives. _Draw keeps no state of its own: it reads the skin record afresh, picks the worn or the
 * unworn half, and for a worn skin follows a chain from skin row to book row to the staff member's
 * own book entry. The children are looked up once in _OnLoad, which must come before the first
 * draw.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { StringUtils } from "../../../foundation/StringUtils";
import { StaffBookItem, type StaffBookEntry } from "../tabs/StaffBookItem";
import { StaffEventName } from "../StaffEventName";
import { StaffManager } from "../StaffManager";
import { SetText } from "../../../foundation/SetText";

const HEARD = [StaffEventName.UpdateStaffSkinList, StaffEventName.ChangeStaffSkin] as const;

/** The skins page's panel of the worn skin and its bonus book, or of the classic look. */
export class StaffSkinFashionInfoView extends BasicSimpleWidget {
  _icon: UiObject | null = null;
  _txt1: UiObject | null = null;
  _txt3: UiObject | null = null;
  _haveAddtion: UiObject | null = null;
  _noAddtion: UiObject | null = null;
  _listStar: UiObject | null = null;
  _txt5: UiObject | null = null;
  _txt6: UiObject | null = null;
  _txt7: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, "icon");
    this._txt1 = this._GetChild(root, "txt_1");
    this._txt3 = this._GetChild(root, "txt_3");
    this._haveAddtion = this._GetChild(root, "haveAddtion");
    this._noAddtion = this._GetChild(root, "noAddtion");
    this._listStar = this._GetChild(root, "list_star");
    this._txt5 = this._GetChild(root, "txt_5");
    this._txt6 = this._GetChild(root, "txt_6");
    this._txt7 = this._GetChild(root, "txt_7");
  }

  override _OnOpen(): void {
    for (const event of HEARD) this.AddNotifyEvent(AppFacade.ModulesStaff, event);
    this._Draw();
  }

  override _OnClose(): void {
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
  }

  /**
   * Closing removes the listeners, so destroying a panel that is still open leaves none behind.
   */
  override _OnDestroy(): void {
    this._OnClose();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    // The cast widens the tuple's element type, since includes would otherwise refuse a plain
    // string.
    if (strModule === AppFacade.ModulesStaff && (HEARD as readonly string[]).includes(strEvent)) this._Draw();
  }

  /** Each line is written only when its source exists. */
  _Draw(): void {
    const manager = StaffManager.getInstance();
    const skins = manager.GetStaffSkinListVo();
    const icon = GoodsCellServices.LoaderChild(this._icon);
    // A missing skinId becomes NaN, and NaN > 0 is false, so it counts as no skin worn, just as 0
    // does.
    const isWorn = Number(skins.skinId) > 0;
    if (this._haveAddtion !== null) this._haveAddtion.visible = isWorn;
    if (this._noAddtion !== null) this._noAddtion.visible = !isWorn;
    if (!isWorn) {
      SetText(this._txt1, lan_bexo.StaffSkin[9]);
      if (icon !== null) icon.url = "";
      const staff = manager.GetMkBaseInfoById(Number(skins.staffId));
      if (staff !== null) SetText(this._txt3, `${staff.menke_name ?? ""}${lan_bexo.StaffSkin[10]}`);
      return;
    }
    const skin = manager.GetStaffSkinConfigById(Number(skins.skinId));
    // From here a missing record ends the drawing, so the order runs from the skin's own texts to
    // what needs its book and then its owned entry.
    if (skin === null) return;
    SetText(this._txt1, String(skin.skin_name ?? ""));
    SetText(this._txt3, String(skin.desc ?? ""));
    const book = manager.GetBookInfoByBookId(Number(skin.book_id) || 0);
    if (book === null) return;
    StaffBookItem.ShowStars(this._listStar, Number(book.star) || 0);
    SetText(this._txt5, String(book.book_name ?? ""));
    this._GetIconTexture(IconType.TypeMENKEBook, String(book.icon ?? ""), icon);
    // The book row gives name, stars and icon; this entry gives the level and bonus value the
    // staff member has reached.
    const owned = manager.GetCurMkBookInfoById(Number(skin.book_id)) as StaffBookEntry | null;
    if (owned === null) return;
    SetText(this._txt6, `Lv.${owned.lv}`);
    const line = StringUtils.substitute(
      lan_bexo.StaffSkin[11],
      manager.GetAptitudeName(Number(owned.type)),
      owned.value,
    );
    SetText(this._txt7, line);
  }
}
