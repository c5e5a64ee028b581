/*
 * Combines two records in a row: the shared sign-in state, which decides between tag, claim button
 * and grey button, and the day's own record, which reports its claim. A change of the state
 * redraws the choice through _Refresh, while a change of the day's award field switches straight
 * to claimed and starts the flight. Both arrive in OnEventDataChange, which tells them apart by
 * field and record.
 */
import type { BasicEventVo, UiObject } from "../../../../core/index";
import { SetShown } from "../../../foundation/SetShown";
import { FestivalActivityLinks } from "../FestivalActivityLinks";
import type { FestivalActivitySignInListVo } from "../FestivalActivityRecords";
import { FestivalClaimItem } from "./FestivalClaimItem";

/**
 * One festival sign-in day. Only the day right after those signed can be claimed, and only while
 * the server reports the award claimable; later days show the grey button.
 */
export class FestivalActivitySignInItem extends FestivalClaimItem {
  _day: FestivalActivitySignInListVo | null = null;
  _btnGray: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._btnGray = this._GetChild(root, "btn_gray");
    SetShown(this._GetChild(root, "btn_jump_recharge"), false);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._day = null;
  }

  override SetItemData(day: FestivalActivitySignInListVo | null | undefined): void {
    this._Unfollow();
    this._day = day ?? null;
    if (this._day === null) return;
    const state = FestivalActivityLinks.Manager()?.activitySignInInfo;
    // The scan draws the buttons and bar at once, so _day must be set already. Without a manager
    // or state this is skipped and they stay as they were.
    if (state !== undefined) this._Follow(state, "intHadGetDay", true);
    this._Follow(this._day, "intGetAward");
    this._ShowAward(this._day.strTips, this._day.arrGoods);
  }

  override OnEventDataChange(data: BasicEventVo, strProName: string): void {
    const day = this._day;
    if (day === null) return;
    // The field name has two meanings: in the state it is the number of days signed, in a day
    // record that day's own number, hence the record test.
    if (strProName === "intHadGetDay" && data !== day) this._Refresh(data);
    else if (strProName === "intGetAward" && data === day) {
      SetShown(this._btnGet, false);
      SetShown(this._btnGray, false);
      SetShown(this._flagAward, true);
      this._FlyDown(day.arrGoods);
    }
  }

  _Refresh(state: BasicEventVo): void {
    const day = this._day;
    if (day === null) return;
    const signed = Number(state.intHadGetDay) || 0;
    // With 3 days signed, day 3 shows the tag, day 4 the claim button if the award is claimable,
    // and day 5 the grey button; exactly one of the three is visible.
    const isSigned = signed >= day.intHadGetDay;
    const canClaim = !isSigned && Number(state.intCanGetAward) !== 0 && signed + 1 === day.intHadGetDay;
    SetShown(this._flagAward, isSigned);
    SetShown(this._btnGet, canClaim);
    SetShown(this._btnGray, !isSigned && !canClaim);
    this._SetBar(day.intHadGetDay, signed);
  }

  override _OnClickGet(): void {
    const day = this._day;
    if (day !== null) FestivalActivityLinks.Proxy()?.Send21551(day.intActivityId, day.intHadGetDay, this._btnGet);
  }
}
