import { BasicManager, NConfigManager, NIconManager, type Handler } from "../../../core/index";
import type { IconLoader, StaffIconService } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { StaffProxy } from "./StaffProxy";

/** A staff row of `data_menke` `menke`, as far as it is read so far. */
export interface StaffConfig {
  menke_id?: number;
  menke_name?: string;
  small_icon?: string;
}

const DEFAULT_SMALL_ICON = "icon_menkeSmall001";
const DEFAULT_OFFICE = 1;
/** The staff member the info screen shows for an id the player does not own. */
const DEFAULT_STAFF_ID = 100001;

/**
 * The staff module's manager, as far as other modules use it so far: a staff member's small head,
 * and the staff info screen opened from another feature with a way back to it.
 */
export class StaffManager extends BasicManager implements StaffIconService {
  /** Run when the staff info screen opened by another feature closes. */
  _OpenStaffInfoHandler: Handler | null = null;

  /** The staff row of the id, or null. */
  GetMkBaseInfoById(staffId: number): StaffConfig | null {
    const table = NConfigManager.GetConfigData("data_menke") as Record<string, unknown> | null;
    const rows = table?.menke as Record<string, unknown> | undefined;
    const row = rows?.[String(staffId)];
    return typeof row === "object" && row !== null ? row : null;
  }

  /** The small head's name: the row's own, or the shared one; "" without a row (the loader is cleared). */
  GetStaffSmallIconNameById(staffId: number): string {
    const row = this.GetMkBaseInfoById(staffId);
    if (row === null) return "";
    return row.small_icon ? String(row.small_icon) : DEFAULT_SMALL_ICON;
  }

  /**
   * The small head into `iconLoader` and, only when a background loader is given, the quality
   * background of the office: `intOffice` when given, else the owned staff member's office.
   * Either loader may be missing.
   */
  SetStaffSmallIcon(
    staffId: number,
    iconLoader: IconLoader | null,
    backgroundLoader: IconLoader | null = null,
    intOffice?: number | null,
  ): void {
    if (iconLoader)
      NIconManager.GetIconTexture(IconType.TypeMENKESmall, this.GetStaffSmallIconNameById(staffId), iconLoader);
    if (!backgroundLoader) return;
    const office = intOffice ? intOffice % 100 : this._GetOwnedStaffOffice(staffId) % 100;
    NIconManager.GetIconTexture(IconType.TypeMENKESmallBg, `img_quality_sbg_${office}`, backgroundLoader);
  }

  /**
   * Opens the staff info screen on that staff member, or on the default one when the player does
   * not own it, and keeps `handler` for the screen's closing. The reply of the request opens it.
   */
  OpenStaffInfo(intStaffId: number, handler: Handler | null = null): void {
    this.SetOpenStaffInfoHandler(handler);
    const id = this.BoHaveStaffById(intStaffId) ? intStaffId : DEFAULT_STAFF_ID;
    StaffProxy.getInstance().Send15001(id, true);
  }

  SetOpenStaffInfoHandler(handler: Handler | null): void {
    this._OpenStaffInfoHandler = handler;
  }

  GetOpenStaffInfoHandler(): Handler | null {
    return this._OpenStaffInfoHandler;
  }

  // The roster comes with the staff module's own messages; until it has arrived no staff member
  // is owned, and a staff member not owned is drawn at office 1.
  BoHaveStaffById(_staffId: number): boolean {
    return false;
  }

  _GetOwnedStaffOffice(_staffId: number): number {
    return DEFAULT_OFFICE;
  }
}
