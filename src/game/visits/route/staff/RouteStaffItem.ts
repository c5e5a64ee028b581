/*
 * Draws one staff record as a row and passes a click on its dispatch button to the picker. The
 * record's intState decides which button or mark shows, and the picker writes that state before it
 * has the row drawn. The row changes neither the state nor the team itself, and its fortes go into
 * a small nested list that it owns and destroys.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { RouteLinks } from "../RouteLinks";
import { RouteManager } from "../RouteManager";
import { EnumRouteStaffState, type RouteStaffEntry } from "../RouteRecords";
import { RouteStaffAttrItem } from "./RouteStaffAttrItem";
import type { RouteStaffPicker } from "./RouteStaffHeadItem";

/**
 * A staff row of the dispatch picker: portrait, name, level, the route attribute's value and the
 * fortes; a free member offers the dispatch button, a chosen or already sent one shows its mark.
 * A member the roster lacks shows an empty name and level.
 */
export class RouteStaffItem extends NxScrollRenderItem {
  readonly _picker: RouteStaffPicker;
  /**
   * The record last drawn, kept so that a click knows whom to add; null until the first draw.
   */
  _staff: RouteStaffEntry | null = null;
  _fortes: NxScrollWidget | null = null;

  constructor(picker: RouteStaffPicker) {
    super();
    this._picker = picker;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._fortes = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "list_attr"),
      () => new RouteStaffAttrItem(),
      false,
    );
    this._ButtonClick(this._GetChild(root, "btn_dispatch"), this._OnClickDispatch);
    // Hidden once at load, and no later step here shows it again.
    SetShown(this._GetChild(root, "btn_cancel"), false);
  }

  override SetItemData(staff: RouteStaffEntry): void {
    this._staff = staff;
    const go = this.GetGoScene();
    const child = (name: string): UiObject | null => this._GetChild(go, name);
    const links = RouteLinks.Staff();
    links?.SetStaffSmallIcon(
      staff.intStaffId,
      GoodsCellServices.LoaderChild(child("loader_staff")),
      GoodsCellServices.LoaderChild(child("loader_bg")),
    );
    const manager = RouteManager.getInstance();
    SetText(child("txt_name"), staff.strStaffName ?? "");
    // Just a missing level gives an empty text; a level of 0 is written as "0".
    SetText(child("txt_level"), staff.intStaffLv === undefined ? "" : String(staff.intStaffLv));
    // Value and attribute name both follow the route now chosen in RouteManager, so the same
    // member can show another value on another route.
    SetText(child("txt_exp"), String(manager.GetStaffAttrValueByRouteAttr(staff)));
    SetText(child("txt_2"), manager.GetStaffAttrNameByRouteAttr());
    const fortes = links?.GetMkBaseInfoById(staff.intStaffId)?.forte;
    this._fortes?.Open();
    // An empty array is passed on as well, so a reused row drops the fortes of the member it
    // showed before.
    this._fortes?.SetArrayList(Array.isArray(fortes) ? fortes : []);
    // The three tests compare one state with different values, so at most one of the button and
    // the two marks shows.
    SetShown(child("btn_dispatch"), staff.intState === EnumRouteStaffState.CanDispatch);
    SetShown(child("flag_dispatched"), staff.intState === EnumRouteStaffState.HadDispatch);
    SetShown(child("flag_pass"), staff.intState === EnumRouteStaffState.HadJoin);
  }

  _OnClickDispatch(): void {
    // The picker sets the new state and has this row redrawn, so nothing is updated here.
    if (this._staff !== null) this._picker.AddStaff(this._staff.intStaffId);
  }

  override _OnDestroy(): void {
    this._fortes?.Destroy();
  }
}
