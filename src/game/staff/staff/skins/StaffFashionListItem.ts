/*
 * Draws one entry of the skin list from a small record holding a staff id, a skin id and a
 * selection mark. The background follows the mark; the rest depends on whether the skin id leads
 * to a design row, which splits the drawing into a placeholder branch and a skin branch.
 * Ownership, wearing and the red dot are asked of the manager at each draw and not kept here. A
 * tap changes nothing in the entry itself: it sends the record out as a staff event.
 */
import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffBookItem } from "../tabs/StaffBookItem";
import { StaffEventName } from "../StaffEventName";
import { StaffManager } from "../StaffManager";
import type { StaffFashionListItemVo } from "../StaffRecords";
import { SetText } from "../../../foundation/SetText";

const BG_SELECTED = "img_fashionlist_selected";
const BG_UNSELECTED = "img_fashionlist_unselected";

/** A skin of the skin list, or a placeholder: its look, stars, and whether it is owned, worn or new. */
export class StaffFashionListItem extends NxScrollRenderItem {
  /**
   * Kept from the last `SetItemData` because `OnSelected` needs it after the drawing is done.
   */
  _data: StaffFashionListItemVo | null = null;
  _bgIcon: UiObject | null = null;
  _skinIcon: UiObject | null = null;
  _imgExpect: UiObject | null = null;
  _imgRedDot: UiObject | null = null;
  _imgLock: UiObject | null = null;
  _exist: UiObject | null = null;
  _imgPutOn: UiObject | null = null;
  _txt1: UiObject | null = null;
  _listStar: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._bgIcon = this._GetChild(root, "bg_icon");
    this._skinIcon = this._GetChild(root, "skin_icon");
    this._imgExpect = this._GetChild(root, "img_expect");
    this._imgRedDot = this._GetChild(root, "img_reddot");
    this._imgLock = this._GetChild(root, "img_lock");
    this._exist = this._GetChild(root, "exist");
    this._imgPutOn = this._GetChild(root, "img_puton");
    this._txt1 = this._GetChild(root, "txt_1");
    this._listStar = this._GetChild(root, "list_star");
  }

  override SetItemData(data: unknown): void {
    const vo = (data ?? null) as StaffFashionListItemVo | null;
    this._data = vo;
    if (vo === null) return;
    // Only the number 1 marks the entry as selected; any other value gives the unselected
    // background and title.
    const isSelected = vo.intSelect === 1;
    const background = this._GetLoaderURL(
      WidgetResPathDef.StaffSkinFashionView,
      isSelected ? BG_SELECTED : BG_UNSELECTED,
    );
    this._GetIconTexture(IconType.TypeNone, background, GoodsCellServices.LoaderChild(this._bgIcon));
    const manager = StaffManager.getInstance();
    // Null stands for a placeholder in two cases: an id of 0 or less, which is never looked up,
    // and a positive id for which the manager has no row.
    const skin = vo.intSkinId > 0 ? manager.GetStaffSkinConfigById(vo.intSkinId) : null;
    const show = (obj: UiObject | null, visible: boolean): void => {
      if (obj !== null) obj.visible = visible;
    };
    // An entry can be given new data again, so this branch and the one below set `exist` and
    // `img_expect` to opposite values each time; setting one in a single branch would leave the
    // earlier look showing.
    if (skin === null) {
      show(this._exist, false);
      show(this._imgPutOn, false);
      show(this._imgExpect, true);
      SetText(this._txt1, StringUtils.substitute(lan_bexo.StaffSkin[4], lan_bexo.StaffSkin[3]));
      return;
    }
    show(this._exist, true);
    show(this._imgExpect, false);
    // Selection picks the title's template as well as the background; the skin's name is put into
    // either one.
    const title = isSelected ? lan_bexo.StaffSkin[5] : lan_bexo.StaffSkin[6];
    SetText(this._txt1, StringUtils.substitute(title, skin.skin_name ?? ""));
    this._GetIconTexture(
      IconType.TypeStaffSkin,
      String(skin.good_tex ?? ""),
      GoodsCellServices.LoaderChild(this._skinIcon),
    );
    StaffBookItem.ShowStars(this._listStar, Number(skin.star) || 0);
    // The manager answers both questions as a pair, owned first and worn second. An owned skin
    // that is not worn gives true and false: no lock and no worn mark.
    const [isOwned, isWorn] = manager.IsActivateAndPutOnSkinId(vo.intSkinId);
    show(this._imgLock, !isOwned);
    show(this._imgPutOn, isWorn);
    // The red dot depends on the staff member as well as the skin, hence both ids.
    show(this._imgRedDot, manager.IsStaffSkinRedDotByStaffIdAndSkinId(vo.intStaffId, vo.intSkinId));
  }

  /** Placeholders take no taps. */
  override OnSelected(_index: number, _intChildIndex: number): void {
    // The whole record travels as the event's argument, so a listener gets the staff id along with
    // the skin id.
    if (this._data !== null && this._data.intSkinId > 0)
      this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.ClickStaffSkin, this._data);
  }

  override _OnClose(): void {
    const bg = GoodsCellServices.LoaderChild(this._bgIcon);
    // Only the background's address is emptied; `SetItemData` sets it again at the next draw. The
    // record stays until `_OnDestroy`.
    if (bg !== null) bg.url = "";
  }

  override _OnDestroy(): void {
    this._data = null;
  }
}
