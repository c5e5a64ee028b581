import type { VipAwardRow, VipLevelEntry, VipPrivilegeRow } from "./VipRecords";

/**
 * What other modules use of the VIP module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface VipService {
  GetPrivilegeByVipLv(intVipLv: number): VipPrivilegeRow[] | null;
  /**
   * One rich-text privilege line. Line 0 of a level is its heading and is never split; in later
   * lines the label before a full-width colon and the value after it take their own colours when
   * the level is open, and only the first two parts show. Closed levels are grey throughout.
   */
  GetPriviligeFormatting(str: string, index: number, haveOpen?: boolean): string;
  /** A level without an entry needs what the highest level needs; 1 when the table is missing. */
  GetMoneyNumByVipLv(intVipLv: number): number;
  /** Every level with its amount, rising; built once per login. */
  GetVipSequential(): VipLevelEntry[];
  GetVipAwardConfigByLv(intVipLv: number): VipAwardRow | null;
}
