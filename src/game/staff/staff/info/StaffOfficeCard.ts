/*
 * Resolves the card's parts once, when it is constructed, and then fills those same parts from the
 * passed values on each Show call, keeping none of the values itself.
 */
import { NIconManager, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { StaffManager } from "../StaffManager";
import { SetText } from "../../../foundation/SetText";

/** One staff card of the promotion popup: level, name, half portrait, and the office's card and name plate. */
export class StaffOfficeCard {
  readonly txtLv: UiObject | null;
  readonly txtName: UiObject | null;
  readonly bg: UiObject | null;
  readonly bottom: UiObject | null;
  readonly icon: UiObject | null;

  constructor(root: UiObject | null, find: (obj: UiObject | null, name: string) => UiObject | null) {
    this.txtLv = find(root, "txtStaffLv");
    this.txtName = find(root, "txtStaffName");
    this.bg = find(root, "bg");
    this.bottom = find(root, "bottom");
    this.icon = find(root, "icon");
    // The selection mark is hidden once here; Show never touches it, so refilling the card does
    // not bring it back.
    const select = find(root, "icon_select");
    if (select !== null) select.visible = false;
  }

  Show(staffId: number, lv: number, name: string, office: number): void {
    const manager = StaffManager.getInstance();
    SetText(this.txtLv, String(lv));
    SetText(this.txtName, name);
    // Detached from its class, so the calls below run it without a this binding.
    const loader = GoodsCellServices.LoaderChild;
    NIconManager.GetIconTexture(IconType.TypeMENKEAptitude, manager.SetStaffCardByOffice(office), loader(this.bg));
    NIconManager.GetIconTexture(
      IconType.TypeMENKEAptitude,
      manager.SetStaffBottomByOffice(office),
      loader(this.bottom),
    );
    // The portrait depends on the staff id alone, while both backgrounds above depend on the
    // office alone.
    manager.SetStaffHalfTextureByStaffId(staffId, loader(this.icon));
  }
}
