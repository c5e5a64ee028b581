import type { Handler, UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import type { StaffBookConfig, StaffConfig, StaffOfficeConfig, StaffTableRow } from "./StaffManager";
import type { StaffRow } from "./StaffRecords";

/**
 * What other modules use of the staff module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface StaffService {
  /** The forte's picture in the common art; "" for a forte the staff tables do not know. */
  GetForceResName(forte: number): string;
  /** An office's row; without an office, the row of the current staff's office. */
  GetMkOfficeInfo(intOffice?: number | null): StaffOfficeConfig | null;
  GetBookInfoByBookId(bookId: number): StaffBookConfig | null;
  GetAptitudeName(aptitudeTyp: number): string;
  /** The staff row of the id, or null. */
  GetMkBaseInfoById(staffId: number | null | undefined): StaffConfig | null;
  GetStaffArrForceResNameByStaffId(staffId: number): string[];
  /** The staff member's row of `data_menke_other` `menke_introduction`, or null. */
  GetStaffIntroductionByStaffId(itnStaffId: number): StaffTableRow | null;
  GetSkillInfoBySkillId(skillId: number): StaffTableRow | null;
  /** The skeleton name: the staff's own, or staff 100010's for an id without a model. */
  GetStaffSpineResPath(staffId: number, isBig?: boolean): string;
  GetUrlNameByOffice(intOffice: number): string;
  GetStaffOfficeBgRes(intOffice: number): string;
  GetStaffListVoByStaffId(staffId: number): StaffRow | null;
  /** Name plate by office. */
  SetStaffBottomByOffice(intOffice: number): string;
  /** Card background by office. */
  SetStaffCardByOffice(intOffice: number): string;
  /** The half portrait: the row's own, or the shared one for a staff member without a model of its own. */
  SetStaffHalfTextureByStaffId(staffId: number, loader: IconLoader | null): void;
  /**
   * Opens the staff info screen on that staff member, or on the default one when the player does
   * not own it, and keeps `handler` for the screen's closing. The reply of the request opens it.
   */
  OpenStaffInfo(intStaffId: number, handler?: Handler | null): void;
  /**
   * The small head into `iconLoader` and, only when a background loader is given, the quality
   * background of the office: `intOffice` as given (the small backgrounds exist for every office),
   * else the owned staff member's office modulo 100, else office 1. Either loader may be missing.
   */
  SetStaffSmallIcon(
    staffId: number,
    iconLoader: IconLoader | null,
    backgroundLoader?: IconLoader | null,
    intOffice?: number | null,
  ): void;
  /**
   * The roster itself (not a copy). It comes with the staff module's own messages; until it has
   * arrived no staff member is owned, and a staff member not owned is drawn at office 1.
   */
  GetMenKeList(): StaffRow[];
  /** The skin a skin item activates: the first skin row, by rising key, that names the item; 0 for none. */
  GetStaffSkinIdByGoodsId(intGoodsId: number): number;
  /** The aptitude a staff member starts with: the points of the books it comes with. */
  GetStaffInitAptitude(staffId: number): number;
  /** The forte names joined in list order: "a、b、c". */
  GetStaffForteNamesById(staffId: number): string;
  BoHaveStaffById(staffId: number): boolean;
  /** Recruits waiting for their arrival story and showcase; the story queue takes them from the front. */
  GetNewMkIdEventList(): number[];
  GetMenKeGuangHuanById(haloId: number): StaffTableRow | null;
  GetSingleStaffInfoInListByStaffId(staffId: number): StaffRow | null;
  GetMenKeOtherForteById(forte: number): string;
}

/** What other modules send through the staff module's proxy, which implements it; found by module name. */
export interface StaffMessages {
  /** Activates a staff skin with its goods item. */
  Send15092(skinId: number, button?: UiObject | null): void;
}
