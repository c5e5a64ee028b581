/*
 * Fills one list row from a race entry and keeps its state text current. SetItemData picks one of
 * three states by comparing server time with the entry's start and end. Only a running race uses
 * the timer, whose ticks count _intCount down and finally replace the countdown with the ended
 * text. The enter button sends the stored entry's id through the proxy, so it acts on the entry
 * bound last.
 */
import { NxTimer, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_common } from "../../../foundation/lan_common";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import type { VoActivity } from "../../../role/activity/VoActivity";
import { RallyServerLinks } from "../RallyServerLinks";
import { RallyServerManager } from "../RallyServerManager";

const ENTER_CD_MS = 150;

/** One cross-server race of the list: its picture, its dates, its state or countdown, and the way in. */
export class RallyServerMainItem extends NxScrollRenderItem {
  _entry: VoActivity | null = null;
  _timer: NxTimer | null = null;
  _intCount = 0;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn_enter"), this._OnClickEnter);
  }

  override SetItemData(data: unknown): void {
    // Anything but an object is ignored, leaving the earlier entry and texts in place.
    if (data === null || typeof data !== "object") return;
    const entry = data as VoActivity;
    this._entry = entry;
    const go = this._objGo;
    RallyServerManager.getInstance().SetRallyItemIcon(
      entry.intChildType,
      this._GetChild(go, "loader_bg") as IconLoader,
    );
    // The entry's times are in seconds, so they are multiplied by 1000 below before formatting.
    const day = lan_common.DateFormatUtil["mm-dd"];
    SetText(
      this._GetChild(go, "txt_act_time"),
      StringUtils.substitute(
        lan_wefi.RallyServer[1],
        DateFormatUtil.DateFormat(entry.intStartTime * 1000, day),
        DateFormatUtil.DateFormat(entry.intEndTime * 1000, day),
      ),
    );
    const now = ServerTimeTools.GetServerTime();
    const timer = this._GetChild(go, "txt_act_timer");
    if (now < entry.intStartTime) {
      // The row may have been counting down for an earlier entry; without this stop, the old ticks
      // would overwrite the new text.
      this._timer?.Stop();
      SetText(timer, lan_wefi.RallyServer[2]);
    } else if (now < entry.intEndTime) {
      // Rounding up keeps a fraction of a second as a full one: 2.3 seconds left gives 3, so the
      // count starts at 1 or more.
      this._intCount = Math.ceil(entry.intEndTime - now);
      // One timer is made on first need and restarted for later entries, so two countdowns never
      // run for the same row.
      this._timer ??= new NxTimer(this, 1000, this._OnTimer, -1, true);
      this._timer.ReStart(1000, -1);
    } else {
      this._timer?.Stop();
      SetText(timer, lan_wefi.RallyServer[3]);
    }
  }

  /** The last second shown is 1: the call that reaches 0 shows the race as ended. */
  _OnTimer(): void {
    const timer = this._GetChild(this._objGo, "txt_act_timer");
    const left = DateFormatUtil.TimerFormat(Math.max(0, this._intCount), lan_common.DateFormatUtil["hh:mm:ss"]);
    SetText(timer, StringUtils.substitute(lan_wefi.RallyServer[4], left));
    // Starting from 2, the calls leave 1, 0 and -1; the third stops the timer and overwrites the
    // zero it has just written.
    this._intCount -= 1;
    if (this._intCount >= 0) return;
    this._timer?.Stop();
    SetText(timer, lan_wefi.RallyServer[3]);
  }

  _OnClickEnter(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn_enter"), ENTER_CD_MS);
    // Without a bound entry or a registered proxy, the press sends nothing.
    if (this._entry !== null) RallyServerLinks.Proxy()?.Send21016(this._entry.intID);
  }

  override _OnClose(): void {
    this._timer?.Stop();
    CommnonManager.getInstance().ButtonRecover();
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this._timer = null;
    this._entry = null;
    CommnonManager.getInstance().ButtonRecover();
  }
}
