import { ToolUtils } from "../../../foundation/ToolUtils";
import { TradeManager } from "../TradeManager";
import type { TradeStaffEntry } from "../TradeRecords";

/** A troop holds at most this many staff. */
export const TROOP_MEMBERS = 3;

/** Candidates of the edited troop first, then free staff, then those of other troops. */
const SORT_OWN_TROOP = 2;
const SORT_FREE = 1;
const SORT_OTHER_TROOP = 0;

function staffIdOf(entry: TradeStaffEntry | null | undefined): number {
  return Number(entry?.intStaffId) || 0;
}

/**
 * The line-up the troop editor works on: up to three slots, each a member record or empty. A
 * dropped member leaves its slot empty in place, so the next pick fills that slot and a member
 * dropped and picked again returns where it stood. Slots hold the records they were given; they
 * are compared and sent by staff id, so later answers that bring new records change nothing here.
 */
export class TradeTroopLineUp {
  readonly slots: (TradeStaffEntry | null)[];

  constructor(
    readonly intTroopsId: number,
    readonly strTroopsName: string,
    readonly saved: readonly TradeStaffEntry[],
  ) {
    this.slots = saved.slice(0, TROOP_MEMBERS);
  }

  Has(staffId: number): boolean {
    return this.slots.some((slot) => staffIdOf(slot) === staffId);
  }

  /** Empties the first slot of that staff member; false when none holds it. */
  Drop(staffId: number): boolean {
    const index = this.slots.findIndex((slot) => staffIdOf(slot) === staffId);
    if (index < 0) return false;
    this.slots[index] = null;
    return true;
  }

  /**
   * Puts the candidate into the first empty slot, else into the next one while there are fewer
   * than three, else over the third member. Returns the member it replaced, if any.
   */
  Pick(entry: TradeStaffEntry): TradeStaffEntry | null {
    let target = this.slots.findIndex((slot) => slot === null);
    if (target < 0) target = Math.min(TROOP_MEMBERS - 1, this.slots.length);
    const replaced = this.slots[target] ?? null;
    this.slots[target] = entry;
    return replaced;
  }

  /** Slot by slot against the saved troop: the same staff in another order is a change. */
  IsChanged(): boolean {
    for (let i = 0; i < TROOP_MEMBERS; i++) if (staffIdOf(this.saved[i]) !== staffIdOf(this.slots[i])) return true;
    return false;
  }

  /** The filled slots' staff ids in slot order, as the save sends them. */
  StaffIds(): number[] {
    return this.slots.filter((slot): slot is TradeStaffEntry => slot !== null).map(staffIdOf);
  }

  /** Aptitude and attribute of one forte summed over the filled slots. */
  Sums(forte: number): [number, number] {
    const aptitude = TradeManager.StaffAptitude[forte];
    const attribute = TradeManager.StaffPro[forte];
    let sumAptitude = 0;
    let sumAttribute = 0;
    for (const slot of this.slots) {
      if (slot === null) continue;
      sumAptitude += Number(slot[aptitude]) || 0;
      sumAttribute += Number(slot[attribute]) || 0;
    }
    return [sumAptitude, sumAttribute];
  }

  /**
   * Marks and orders the candidates for one forte. The group follows the server's assignment, not
   * this line-up: members of the saved troop stay first after they are dropped. Within a group the
   * higher aptitude, then the higher attribute, then the lower staff id comes first.
   */
  SortCandidates(candidates: TradeStaffEntry[], forte: number): void {
    for (const entry of candidates) {
      const troopId = Number(entry.intTroopsId) || 0;
      entry.intSortId = troopId === 0 ? SORT_FREE : troopId === this.intTroopsId ? SORT_OWN_TROOP : SORT_OTHER_TROOP;
      entry.intSelect = 0;
      if (this.Has(staffIdOf(entry))) {
        entry.intSelect = 1;
        entry.strTroopsName = this.strTroopsName;
      }
    }
    const aptitude = TradeManager.StaffAptitude[forte] ?? TradeManager.StaffAptitude[6];
    const attribute = TradeManager.StaffPro[forte] ?? TradeManager.StaffPro[6];
    ToolUtils.SortOn(candidates, "intSortId", -1, aptitude, -1, attribute, -1, "intStaffId", 1);
  }
}
