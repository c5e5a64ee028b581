import { BasicManager, NLocalStorageManager, NxLayout } from "../../../core/index";
import { ConfigRow, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { StaffRow } from "../../staff/staff/StaffRecords";
import type { WifeRosterEntry } from "../../wives/wife/WifeManager";
import { PenaltyChildTypeDef } from "./PenaltyChildTypeDef";
import { PenaltyLinks } from "./PenaltyLinks";
import { VoPenaltyInfo, type PenaltyClientRow } from "./PenaltyRecords";
import type { PenaltyService } from "./PenaltyService";

const TABLE = "data_penalty_client";

/** Partners from the lowest charm up, then intimacy, then id: the weakest receives first. */
export function SortPenaltyWives(list: readonly WifeRosterEntry[]): WifeRosterEntry[] {
  return [...list].sort(
    (a, b) =>
      (Number(a.intCharm) || 0) - (Number(b.intCharm) || 0) ||
      (Number(a.intImacy) || 0) - (Number(b.intImacy) || 0) ||
      (Number(a.intWifeId) || 0) - (Number(b.intWifeId) || 0),
  );
}

/** Staff from the lowest level up, then fighting power, then id. */
export function SortPenaltyStaff(list: StaffRow[]): StaffRow[] {
  return list.sort(
    (a, b) =>
      (Number(a.lv) || 0) - (Number(b.lv) || 0) ||
      (Number(a.fighting) || 0) - (Number(b.fighting) || 0) ||
      (Number(a.id) || 0) - (Number(b.id) || 0),
  );
}

/**
 * The gift-giving contest's manager: the contest's record (new at every role login), the chosen
 * receiver and gift, the configuration lookups and the once-per-child-type invitation.
 */
export class PenaltyManager extends BasicManager implements PenaltyService {
  data = new VoPenaltyInfo();
  /** The receiver: a partner, staff or monster id by child type; unset until picked. */
  intSelectNPCID: number | undefined = undefined;
  /** The gift to give; 0 for none, unset before the first main state. */
  intSelectGoodID: number | undefined = undefined;
  readonly intOneKeyLimit = 2;
  readonly Shared2object_intPenalty = "PenaltyIntroduce_{0}";

  /**
   * A new record; the chosen receiver is dropped too, as another role's partner or staff id
   * would be drawn as this role's.
   */
  OnRoleLogin(): void {
    this.data = new VoPenaltyInfo();
    this.intSelectNPCID = undefined;
  }

  /**
   * The contest an activity update found (0, 0 for none). Another child type drops the chosen
   * receiver, which names a partner, staff or monster by the old kind, and another contest the
   * kept reward lists, whose own activity id would otherwise come back with them.
   */
  SetContest(intActID: number, intChildType: number): void {
    const data = this.data;
    if ((Number(data.intActChildType) || 0) !== intChildType) this.intSelectNPCID = undefined;
    if ((Number(data.intActID) || 0) !== intActID) {
      data.personReward = undefined;
      data.guildReward = undefined;
    }
    data.intActID = intActID;
    data.intActChildType = intChildType;
  }

  GetActID(intActID?: number): number {
    return intActID !== undefined && intActID !== 0 ? intActID : Number(this.data.intActID) || 0;
  }

  GetPenaltyConfig(): ConfigRecord {
    return ConfigTable(TABLE);
  }

  GetPenaltyConfigByChildType(intChildType?: number): PenaltyClientRow | null {
    const type = intChildType !== undefined && intChildType !== 0 ? intChildType : this.data.intActChildType;
    return ConfigRow<PenaltyClientRow>(this.GetPenaltyConfig(), Number(type) || 0) ?? null;
  }

  /** The invitation, the first time this account opens a contest of the child type on this device. */
  OpenPenaltyView(intChildType: number): void {
    const key = StringUtils.substitute(this.Shared2object_intPenalty, intChildType);
    if (!StringUtils.IsNullOrEmpty(NLocalStorageManager.GetUidString(key, ""))) return;
    NLocalStorageManager.SetUidString(key, `${intChildType}_${ServerTimeTools.GetServerTime()}`);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyInviteView);
  }

  /** The receiver to show: the chosen one, else the weakest partner or staff, or the first boss, which becomes the choice. */
  PickDefaultNpc(): number | undefined {
    if (this.intSelectNPCID !== undefined) return this.intSelectNPCID;
    const type = Number(this.data.intActChildType) || 0;
    let id: number | undefined;
    if (type === PenaltyChildTypeDef.Wife) {
      id = SortPenaltyWives(PenaltyLinks.Wife()?.GetWifeList() ?? [])[0]?.intWifeId;
    } else if (type === PenaltyChildTypeDef.Staff) {
      id = SortPenaltyStaff([...(PenaltyLinks.Staff()?.GetMenKeList() ?? [])])[0]?.id;
    } else if (type === PenaltyChildTypeDef.Boss) {
      id = this.data.config?.arrBoss?.[0];
    }
    if (id !== undefined && Number.isFinite(Number(id))) this.intSelectNPCID = Number(id);
    return this.intSelectNPCID;
  }
}
