/*
 * Draws one exile seat and handles its three actions: buying the seat, filling it and recalling
 * the staff member in it. The seat's state picks which part of the row is visible, and so which
 * button can be pressed. SetItemData keeps the seat, and the handlers read the position, staff id
 * and expiry from it at the press. Nothing is changed locally after a request; the row changes
 * when it is given new data.
 */
import { Handler, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { StaffSquareHeadWidget } from "../../../foundation/widgets/StaffSquareHeadWidget";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingExileSeat } from "../BiddingRecords";
import { BiddingType } from "../BiddingType";

const SECONDS_PER_DAY = 86400;
/** One diamond for each started tenth of a day left. */
const DIAMONDS_PER_DAY = 10;
const BUTTON_CD_MS = 300;
/**
 * The fewest staff members that must be at home before another can be exiled.
 */
const MIN_STAFF_AT_HOME = 30;
const OCCUPIED = 1;
const EMPTY = 0;

/** The diamonds an early recall costs with `left` seconds of exile left; nothing once it is over. */
export function ExileRecallCost(left: number): number {
  // Rounded up, so any time left costs at least one: 1 second gives 1, 8640 seconds give 1, 8641
  // give 2, and a full day of 86400 gives 10.
  return left > 0 ? Math.ceil((left * DIAMONDS_PER_DAY) / SECONDS_PER_DAY) : 0;
}

/** The days of exile left, each started day counted whole. */
export function ExileDaysLeft(left: number): number {
  // With 1 second left this is 1 and with 86401 it is 2. The row asks only while time is left, so
  // zero or negative days are not printed.
  return Math.ceil(left / SECONDS_PER_DAY);
}

/** An exile seat: a staff member sent away with its time left and recall, an empty seat, or one to buy. */
export class BiddingInfomationExileItem extends NxScrollRenderItem {
  _seat: BiddingExileSeat | null = null;
  _head: StaffSquareHeadWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._head = new StaffSquareHeadWidget();
    this._head.Load(this._GetChild(root, "open_obj/staff_obj/head"));
    this._ButtonClick(this._GetChild(root, "add_obj"), this._OnClickBuySeat);
    this._ButtonClick(this._GetChild(root, "open_obj/add_staff"), this._OnClickFill);
    this._ButtonClick(this._GetChild(root, "open_obj/staff_obj/btn_recall"), this._OnClickRecall);
  }

  override SetItemData(data: unknown): void {
    const seat = data as BiddingExileSeat;
    this._seat = seat;
    const go = this._objGo;
    const state = Number(seat.state);
    // State 1 shows the staff part, 0 shows the button to fill the seat, and any other value, an
    // unreadable one included, shows the seat as one to buy.
    SetShown(this._GetChild(go, "open_obj"), state === OCCUPIED || state === EMPTY);
    SetShown(this._GetChild(go, "open_obj/staff_obj"), state === OCCUPIED);
    SetShown(this._GetChild(go, "open_obj/add_staff"), state === EMPTY);
    SetShown(this._GetChild(go, "add_obj"), state !== OCCUPIED && state !== EMPTY);
    // The staff fields are hidden in the other states, so what they last held can stay.
    if (state !== OCCUPIED) return;
    const staffId = Number(seat.staffId) || 0;
    const staff = BiddingLinks.Staff();
    // The staff member may be absent from the list; the aptitude and the power then read 0.
    const row = staff?.GetSingleStaffInfoInListByStaffId(staffId) ?? null;
    this._head?.SetItemData(staffId);
    SetText(this._GetChild(go, "open_obj/staff_obj/txt_name"), staff?.GetMkBaseInfoById(staffId)?.menke_name ?? "");
    SetText(this._GetChild(go, "open_obj/staff_obj/txt_apt"), String(row?.totalAptitude ?? 0));
    SetText(this._GetChild(go, "open_obj/staff_obj/txt_power"), String(row?.fighting ?? 0));
    const left = this._SecondsLeft();
    // Once the exile is over the line is blank, though the seat stays occupied until it is
    // recalled.
    SetText(
      this._GetChild(go, "open_obj/staff_obj/txt_time"),
      left > 0 ? StringUtils.substitute(lan_piva.Bidding[30], ExileDaysLeft(left)) : "",
    );
  }

  _SecondsLeft(): number {
    // Both times are in seconds. The result turns negative after the expiry, and also when there
    // is no seat or no expiry, because the missing value counts as 0.
    return (Number(this._seat?.expiredTime) || 0) - ServerTimeTools.GetServerTime();
  }

  _OnClickBuySeat(): void {
    BiddingLinks.Proxy()?.Send15032(this._GetChild(this._objGo, "add_obj"));
  }

  _OnClickFill(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "open_obj/add_staff"), BUTTON_CD_MS);
    const manager = BiddingLinks.Manager();
    if (manager === null || this._seat === null) return;
    // 29 at home stops here with a message, while 30 goes on to the selection.
    if (manager.GetExileData().noExileStaffNum < MIN_STAFF_AT_HOME) {
      ToolUtils.ShowMsg(lan_piva.Bidding[32]);
      return;
    }
    // An exile has no opposing player, so the id, server and name are blank and the seat position
    // goes in the last argument.
    manager.SetCurStaffSelectVo(BiddingType.exile, 0, 0, "", Number(this._seat.pos) || 0);
    manager.OpenBiddingSelectStaffView();
  }

  /** A recall once the exile is over is free; before, it costs diamonds for the time left. */
  _OnClickRecall(): void {
    // Read now and captured by the handler below, so a confirmation still recalls this staff
    // member if the row has been given another seat in the meantime.
    const staffId = Number(this._seat?.staffId) || 0;
    const button = this._GetChild(this._objGo, "open_obj/staff_obj/btn_recall");
    // Worked out anew at the press, since time has passed since the row was drawn.
    const left = this._SecondsLeft();
    if (left < 0) {
      BiddingLinks.Proxy()?.Send15033(staffId, button);
      return;
    }
    // The request sits in the handler, so opening this view does not yet recall anyone.
    CommnonManager.getInstance().OpenUseConsumableView(
      ExileRecallCost(left),
      lan_piva.Bidding[31],
      Handler.create(this, () => BiddingLinks.Proxy()?.Send15033(staffId, button)),
    );
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
    this._seat = null;
  }
}
