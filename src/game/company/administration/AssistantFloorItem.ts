/*
 * Draws one row of the list that AdministrationMianView fills, either an owned floor or the locked
 * one that comes next. SetItemData tells the two apart by the lock flag and turns an owned floor's
 * numbered fields into two seat records. Those go to a grid of AssistantSupervisiorItem cells,
 * which take the clicks. Each call rewrites the label, name, lock text and seats, so nothing of an
 * earlier floor stays when the row is given another.
 */
import type { UiObject } from "../../../core/index";
import { CreateChildGrid } from "../../foundation/ChildItemGrid";
import { lan_piva } from "../../foundation/lan_piva";
import type { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { CompanyFloorVo, CompanyLockedFloor } from "../company/CompanyRecords";
import type { AssistantSeatData } from "./AdministrationRecords";
import { AssistantSupervisiorItem } from "./AssistantSupervisiorItem";
import { AdministrationLinks } from "./AdministrationLinks";

const SEAT_COMPONENT = "assistant_supervisor_item";
const SEAT_STEP_X = 160;
const FLOOR_LABEL = "{0}F";
const BOTTOM_FLOOR = 1;
/** The bottom floor carries the number -1, every floor above it its id less one: there is no 0F. */
const BOTTOM_FLOOR_NUMBER = -1;

/** The label of a floor, as the tower numbers its floor pictures. */
export function FloorLabel(floorId: number): string {
  // Floor id 1 gives "-1F", id 2 gives "1F" and id 5 gives "4F".
  return StringUtils.substitute(FLOOR_LABEL, floorId === BOTTOM_FLOOR ? BOTTOM_FLOOR_NUMBER : floorId - 1);
}

/** One floor of the overview: its label and name, and its two seats, or for the next floor what opens it. */
export class AssistantFloorItem extends NxScrollRenderItem {
  _txtFloorNum: UiObject | null = null;
  _txtFloorName: UiObject | null = null;
  _txtLocked: UiObject | null = null;
  _seatGrid: NxGridWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtFloorNum = this._GetChild(root, "floor_num");
    this._txtFloorName = this._GetChild(root, "floor_name");
    this._txtLocked = this._GetChild(root, "n21");
    // The seat cells are looked up in the package of the overview that holds this list, so the
    // path is that view's.
    const pack = ToolUtils.GetResPathPackName(WidgetResPathDef.AdministrationMianView);
    const seats = this._GetChild(root, "supervisor_root");
    this._seatGrid = CreateChildGrid(this, seats, pack, SEAT_COMPONENT, SEAT_STEP_X, AssistantSupervisiorItem);
  }

  override _OnDestroy(): void {
    this._seatGrid?.Destroy();
    this._seatGrid = null;
  }

  override SetItemData(data: unknown): void {
    const floor = data as CompanyFloorVo | CompanyLockedFloor;
    const manager = AdministrationLinks.Company();
    if (this._txtFloorNum !== null) this._txtFloorNum.text = FloorLabel(floor.floorId);
    if (this._txtFloorName !== null)
      this._txtFloorName.text = String(manager?.GetFloorConfigCByFloorId(floor.floorId)?.floor_name ?? "");
    // An owned floor's record need not have the flag, so its presence is tested before it is read;
    // only the exact value true locks the row.
    const isLocked = "boClock" in floor && floor.boClock === true;
    if (this._txtLocked !== null) {
      this._txtLocked.visible = isLocked;
      this._txtLocked.text = isLocked
        ? StringUtils.substitute(lan_piva.Company[12], manager?.GetFloorLimitByFloorId(floor.floorId) ?? 0)
        : "";
    }
    // The empty list for a locked floor also takes away the cells of an owned floor shown here
    // before.
    this._seatGrid?.SetArrayList(isLocked ? [] : AssistantFloorItem._Seats(floor as CompanyFloorVo));
  }

  /**
   * Seat 1 is open on every owned floor; seat 2 is open only when the deputy flag is exactly true,
   * so a missing flag counts as closed. The seat ids set here are the ones a clicked cell later
   * hands to the seat cursor.
   */
  private static _Seats(floor: CompanyFloorVo): AssistantSeatData[] {
    return [
      {
        floorId: floor.floorId,
        seatId: 1,
        boOpen: true,
        supervisorId: floor.supervisorId_1,
        assistantLv: floor.assistantLv_1,
      },
      {
        floorId: floor.floorId,
        seatId: 2,
        boOpen: floor.boOpenDeputy === true,
        supervisorId: floor.supervisorId_2,
        assistantLv: floor.assistantLv_2,
      },
    ];
  }
}
