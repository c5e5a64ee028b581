/*
 * Draws one roster row as a cell of the picker and turns a tap on its button into request 20603.
 * SetItemData keeps the row it draws, so a tap sends the id of the row last shown, paired with the
 * floor and seat the company manager holds at that moment. The tap itself changes no state here:
 * the manager updates the seat and closes the picker when a successful reply arrives.
 */
import type { UiObject } from "../../../core/index";
import { lan_piva } from "../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import type { CompanyStaffRow } from "../company/CompanyRecords";
import { StaffRowParts } from "../../foundation/widgets/StaffRowParts";
import { AdministrationLinks } from "./AdministrationLinks";

/**
 * The manager's On20606 writes 1 into isDispatch for ids in the reply's seated list and 0 for the
 * rest.
 */
const SEATED = 1;
const FORTE_STEP_X = 57;

/**
 * One staff member of the supervisor picker: head, name, fortes, aptitude and power, and the
 * button that seats it on the cursor's seat. A seated staff member is sent the same way; the
 * server decides.
 */
export class SupervisorSelectItem extends NxScrollRenderItem {
  _data: CompanyStaffRow | null = null;
  _parts: StaffRowParts | null = null;
  _txtApt: UiObject | null = null;
  _txtPower: UiObject | null = null;
  _btnDispatch: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._parts = new StaffRowParts(this, root, {
      head: "staff_obj",
      name: "txt_name",
      fortes: "forte_root",
      forteStepX: FORTE_STEP_X,
    });
    this._txtApt = this._GetChild(root, "txt_apt");
    this._txtPower = this._GetChild(root, "txt_power");
    this._btnDispatch = this._GetChild(root, "btn_dispatch");
    this._ButtonClick(this._btnDispatch, this._OnClickDispatch);
  }

  override _OnDestroy(): void {
    this._parts?.Destroy();
    this._parts = null;
  }

  override SetItemData(data: unknown): void {
    const row = data as CompanyStaffRow;
    this._data = row;
    if (this._btnDispatch !== null)
      this._btnDispatch.text = row.isDispatch === SEATED ? lan_piva.Common[12] : lan_piva.Common[11];
    const staff = AdministrationLinks.Staff();
    // Without the staff service the name and the forte list are empty, but the id is still passed
    // on.
    this._parts?.Show(
      row.id,
      String(staff?.GetMkBaseInfoById(row.id)?.menke_name ?? ""),
      staff?.GetStaffArrForceResNameByStaffId(row.id) ?? [],
    );
    if (this._txtApt !== null) this._txtApt.text = StringUtils.substitute(lan_piva.Company[6], row.totalAptitude);
    if (this._txtPower !== null) this._txtPower.text = StringUtils.substitute(lan_piva.Company[7], row.fighting);
  }

  /** Only the button acts: a press on the row selects nothing. */
  override OnSelected(): void {}

  _OnClickDispatch(): void {
    const row = this._data;
    const manager = AdministrationLinks.Company();
    // A tap before any row was set, or without the manager, sends nothing: the request needs both
    // a staff id and a seat.
    if (row === null || manager === null) return;
    const cursor = manager.GetCurFloorTypeVo();
    AdministrationLinks.CompanyMessages()?.Send20603(cursor.floorId, cursor.seatId, row.id);
  }
}
