import { StaffListVo } from "../../../staff/staff/StaffRecords";

/** The fight states of a boss roster record. */
export const BossFightState = {
  /** Ready to fight. */
  Ready: 0,
  /** Fallen; may work overtime. */
  Fallen: 1,
  /** Fallen after working overtime. */
  Spent: 2,
} as const;

/**
 * A staff member on a boss roster: the staff list fields and the boss-fight state. The state and
 * the selection are written through `Set`, so the cards and picker rows that listen hear them.
 */
export class VoGuanqiaStaffInfo extends StaffListVo {
  id = 0;
  office = 0;
  lv = 0;
  totalAttr = 0;
  fighting = 0;
  force = 0;
  totalAptitude = 0;
  bookExp = 0;
  skillExp = 0;
  hasRedDot = 0;
  state = 0;
  skinId = 0;
  name = "";
  sortId = 0;
  intFightState: number = BossFightState.Ready;
  isSelected = false;
}
