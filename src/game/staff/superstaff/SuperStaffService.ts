import type { UiObject } from "../../../core/index";
import type { VoSuperStaffHalo } from "./SuperStaffRecords";

/**
 * What other modules use of the super staff module's manager, which implements it. They find the
 * manager by module name through their own links; members keep the names the rest of the game calls.
 */
export interface SuperStaffService {
  /** One row per halo of the staff member that has a design row, with its frame, icon and effect lines. */
  GetHaloDataByStaffId(staffId: number): VoSuperStaffHalo[];
}

/** What other modules send through the super staff module's proxy, which implements it. */
export interface SuperStaffMessages {
  /** Exchanges badges for a staff member; only the reply for this id is told. */
  Send15015(exchangeId: number, button?: UiObject | null): void;
}
