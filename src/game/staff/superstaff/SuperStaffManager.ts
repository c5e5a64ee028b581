import { BasicManager, GameDispatcher } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_bexo } from "../../foundation/lan_bexo";
import { StringUtils } from "../../foundation/StringUtils";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { StaffBonusText } from "../../foundation/StaffBonusText";
import { ExchangeChildTypeDef } from "./ExchangeChildTypeDef";
import { SuperStaffEvent } from "./SuperStaffEvent";
import type { VoSuperStaffBook, VoSuperStaffExchange, VoSuperStaffHalo } from "./SuperStaffRecords";
import { SuperStaffLinks } from "./SuperStaffLinks";
import type { SuperStaffService } from "./SuperStaffService";

const HALO_LINE = "[color=#ecd8ac]{0}[/color][color=#4beb3f]+{1}%[/color]";
const HALO_LINE_BREAK = "<br/>";
const HALO_CIRCLE = "halo_circle_bg_";

/** The moves between super staff members on the detail page: none, to the previous, to the next. */
export const SuperStaffTween = { None: 0, Previous: 1, Next: -1 } as const;

/**
 * The super staff module's manager: whether an exchange activity runs, the staff members on offer
 * in the activity asked for last, the one on show on the detail page with its cyclic neighbours,
 * and the halo and book rows the screens draw.
 */
export class SuperStaffManager extends BasicManager implements SuperStaffService {
  /** The activity of the last list request; only its reply is taken. */
  curActivityId = 0;
  /** The exchange of the last exchange request; only its success is told. */
  curExchangeId = 0;
  curSuperStaffId = 0;
  /** The direction of the last move on the detail page (`SuperStaffTween`). */
  staffTweenModel = 0;
  /** The staff on offer, in the server's order. */
  arrSuperStaff: VoSuperStaffExchange[] = [];

  OnRoleLogin(): void {
    this.curActivityId = 0;
    this.curExchangeId = 0;
    this.curSuperStaffId = 0;
    this.staffTweenModel = SuperStaffTween.None;
    this.arrSuperStaff = [];
  }

  BoSuperStaffOpen(): boolean {
    return this.BoSuperStaffOpenSubType_10() || this.BoSuperStaffOpenSubType_11();
  }

  BoSuperStaffOpenSubType_10(): boolean {
    return (
      SuperStaffLinks.Activity()?.BoActivityOpenByTypeAndSubtype(
        ActivityTypeDef.Exchange,
        ExchangeChildTypeDef.ExchangeChild_President,
      ) ?? false
    );
  }

  BoSuperStaffOpenSubType_11(): boolean {
    return (
      SuperStaffLinks.Activity()?.BoActivityOpenByTypeAndSubtype(
        ActivityTypeDef.Exchange,
        ExchangeChildTypeDef.ExchangeChild_Giant,
      ) ?? false
    );
  }

  /** A list reply: taken only for the activity asked for last (an overtaken request's reply is dropped). */
  OnSuperStaffList(intActivityId: number, list: readonly VoSuperStaffExchange[] | null | undefined): void {
    if (intActivityId !== this.curActivityId) return;
    this.arrSuperStaff = Array.isArray(list) ? list.slice() : [];
    this._Notify(SuperStaffEvent.UpdataSuperStaffInfo);
  }

  /** An exchange success: told only for the exchange asked for last. */
  OnExchangeSuccess(intExchangeId: number): void {
    if (intExchangeId === this.curExchangeId) this._Notify(SuperStaffEvent.UpdateSuperStaffInfoVo);
  }

  /** The halos of a staff member's design row; a halo without a row adds nothing but keeps its place. */
  GetHaloDataByStaffId(staffId: number): VoSuperStaffHalo[] {
    const staff = SuperStaffLinks.Staff();
    const halos = staff?.GetMkBaseInfoById(staffId)?.guanghuan_list ?? [];
    const rows: VoSuperStaffHalo[] = [];
    halos.forEach((haloId, i) => {
      const halo = staff?.GetMenKeGuangHuanById(Number(haloId)) ?? null;
      if (halo === null) return;
      const value = (Number(halo.effect_value) || 0) / 100;
      const names = StaffBonusText.IsAllAttributes(halo) ? [lan_bexo.Menke[6]] : StaffBonusText.HaloForteNames(halo);
      rows.push({
        icon_bg: `${HALO_CIRCLE}${(i % 2) + 1}`,
        icon: String(halo.icon ?? ""),
        AptDes: names.map((name) => StringUtils.substitute(HALO_LINE, name, value)).join(HALO_LINE_BREAK),
      });
    });
    return rows;
  }

  /** The books a staff member comes with, those with a design row. */
  GetBookDataByStaffId(staffId: number): VoSuperStaffBook[] {
    const staff = SuperStaffLinks.Staff();
    const row = staff?.GetMkBaseInfoById(staffId) ?? null;
    if (row === null) {
      console.error("~~~~config is null ->staffId:", staffId);
      return [];
    }
    const books: VoSuperStaffBook[] = [];
    for (const bookId of row.book_list ?? []) {
      const book = staff?.GetBookInfoByBookId(Number(bookId)) ?? null;
      if (book === null) continue;
      books.push({
        book_id: Number(bookId),
        icon_name: String(book.icon ?? ""),
        book_name: String(book.book_name ?? ""),
        star_num: Number(book.star) || 0,
      });
    }
    return books;
  }

  GetSuperStaffInfoById(staffId: number): VoSuperStaffExchange | null {
    return this.arrSuperStaff.find((entry) => entry.intMenkeID === staffId) ?? null;
  }

  GetSuperStaffIndexById(staffId: number): number {
    const index = this.arrSuperStaff.findIndex((entry) => entry.intMenkeID === staffId);
    return index < 0 ? 0 : index;
  }

  OnPrevStaff(): void {
    this._Move(-1, SuperStaffTween.Previous);
  }

  OnNextStaff(): void {
    this._Move(1, SuperStaffTween.Next);
  }

  /** Cyclic in the server's order; a staff member not listed stays. The event follows in every case. */
  private _Move(step: number, tween: number): void {
    const list = this.arrSuperStaff;
    const index = list.findIndex((entry) => entry.intMenkeID === this.curSuperStaffId);
    if (index >= 0) {
      this.staffTweenModel = tween;
      this.curSuperStaffId = list[(index + step + list.length) % list.length].intMenkeID;
    }
    this._Notify(SuperStaffEvent.UpdateSuperStaffInfoVo);
  }

  private _Notify(strEvent: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesSuperStaff, strEvent);
  }
}
