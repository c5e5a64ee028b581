/*
 * Fills one overview slot with a staff figure, a name picture and a name text, and turns a tap
 * into a switch to the detail page. The slot knows its screen only through a two-method interface.
 * That interface carries just the group number, so the chosen staff member travels through the
 * manager's shared `curSuperStaffId`.
 */
import { BasicSimpleWidget, type SpineModel, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { ShowStaffFigure } from "../../foundation/widgets/StaffFigure";
import { SuperStaffManager } from "./SuperStaffManager";
import type { VoSuperStaffShowEntry } from "./SuperStaffRecords";
import { SuperStaffLinks } from "./SuperStaffLinks";

/** What a slot asks of the screen. */
export interface SuperStaffScreen {
  OpenInfoWidget(staffType: number): void;
  OpenShowWidget(staffType: number): void;
}

/** One staff member on offer on a group's overview: its figure and name; a tap opens its detail page. */
export class SuperStaffShowStaffItem extends BasicSimpleWidget {
  _intStaffId = 0;
  _intStaffType = 0;
  _mount: UiObject | null = null;
  _labName: UiObject | null = null;
  _model: SpineModel | null = null;

  constructor(private readonly _screen: SuperStaffScreen) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._mount = this._GetChild(root, "mount");
    this._labName = this._GetChild(root, "lab_name");
    this._ButtonClick(this._GetChild(root, "btn_touch"), this._OnClick);
  }

  SetItemData(entry: VoSuperStaffShowEntry, staffType: number): void {
    this._intStaffId = entry.staff_Id;
    this._intStaffType = staffType;
    const manager = SuperStaffLinks.Staff();
    // The returned model replaces the held one, so the next fill hands it back in and `_OnClose`
    // and `_OnDestroy` act on the current figure.
    this._model = ShowStaffFigure(this._model, entry.staff_Id, this._mount);
    const icon = GoodsCellServices.LoaderChild(this._GetChild(this._labName, "icon"));
    // The name picture goes by group, not by staff member: with `staffType` 1, every slot loads
    // `staff_name_1`.
    this._GetIconTexture(IconType.TypeSuperStaffGUI, `staff_name_${staffType}`, icon);
    const row = manager?.GetMkBaseInfoById(entry.staff_Id) ?? null;
    const title = this._GetChild(this._labName, "title");
    if (row !== null && title !== null) title.text = String(row.menke_name ?? "");
  }

  _OnClick(): void {
    // Set before the screen call, because `OpenInfoWidget` is told the group but not the staff
    // member.
    SuperStaffManager.getInstance().curSuperStaffId = this._intStaffId;
    this._screen.OpenInfoWidget(this._intStaffType);
  }

  override _OnOpen(): void {
    if (this._objGo !== null) this._objGo.visible = true;
  }

  override _OnClose(): void {
    if (this._objGo !== null) this._objGo.visible = false;
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._model?.Destroy();
    this._model = null;
  }
}
