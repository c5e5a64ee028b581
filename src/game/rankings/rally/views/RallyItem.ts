/*
 * Fills one race row from its activity record and hands the clicked race to the award popup.
 * SetItemData keeps the record that a later click reads, and gives its start and end times to the
 * countdown, which then updates the time text by itself. Closing stops that countdown, and
 * destroying the row releases it.
 */
import { NxLayout, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RallyManager } from "../RallyManager";
import type { VoRallyActivity } from "../RallyRecords";
import { RallyCountdown } from "./RallyCountdown";

/** One race of the list: its background, its dates, its time line and the way into its awards. */
export class RallyItem extends NxScrollRenderItem {
  _entry: VoRallyActivity | null = null;
  _loaderBg: UiObject | null = null;
  _txtDay: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _countdown = new RallyCountdown();

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = this._GetChild(root, "loader_bg");
    this._txtDay = this._GetChild(root, "txt_day");
    this._txtTime = this._GetChild(root, "txt_time");
    this._ButtonClick(this._GetChild(root, "btn_enter"), this._OnClickEnter);
  }

  override SetItemData(entry: VoRallyActivity | null | undefined): void {
    this._entry = entry ?? null;
    // An empty entry stops the ticking and leaves the texts as they are; _OnClickEnter then does
    // nothing.
    if (this._entry === null) {
      this._countdown.Stop();
      return;
    }
    const manager = RallyManager.getInstance();
    const row = manager.GetRallyClientConfig(this._entry.intChildType);
    if (row !== null) manager.SetRallyItemBG(row.bg, this._loaderBg as IconLoader | null);
    // The record's times are in seconds, hence the factor 1000 before formatting; the countdown
    // below takes them unscaled.
    const start = DateFormatUtil.DateFormat(this._entry.intStartTime * 1000, lan_wefi.Rally[1]);
    const end = DateFormatUtil.DateFormat(this._entry.intEndTime * 1000, lan_wefi.Rally[2]);
    SetText(this._txtDay, StringUtils.substitute(lan_wefi.Rally[3], start, end));
    // Show stops any earlier count first, so refilling the row cannot leave two counts writing to
    // one text.
    this._countdown.Show(
      this._txtTime,
      this._entry.intStartTime,
      this._entry.intEndTime,
      lan_wefi.Rally[4],
      lan_wefi.Rally[5],
    );
  }

  override _OnClose(): void {
    this._countdown.Stop();
  }

  override _OnDestroy(): void {
    this._countdown.Destroy();
    this._entry = null;
  }

  _OnClickEnter(): void {
    if (this._entry === null) return;
    const manager = RallyManager.getInstance();
    // The selection goes into the shared manager before the popup opens, because OpenWidget passes
    // no race along.
    manager._intSelectActId = this._entry.intID;
    manager._intSelectSubType = this._entry.intChildType;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyAwardView);
  }
}
