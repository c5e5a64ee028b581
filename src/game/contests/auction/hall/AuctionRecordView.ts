/*
 * Shows the bid history of the current auction as a scrolling list, one row per record. On load
 * the view binds its close button and builds the list, which makes a row item for each line it
 * needs. On each open it reads the records the auction manager already holds and hands them to the
 * list, showing an empty notice when there are none. Each row picks its sentence by operation type
 * and fills in texts from the manager's tips.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AuctionLinks } from "../AuctionLinks";
import type { AuctionRecordEntry } from "../AuctionRecords";

/** One bid of the history: what happened at which price, how it was paid, and when. */
export class AuctionRecordItem extends NxScrollRenderItem {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(entry: AuctionRecordEntry | null | undefined): void {
    if (entry === null || entry === undefined) return;
    const manager = AuctionLinks.Manager();
    // A missing manager or tip yields an empty template, so substitute still gets a string.
    const tip = (key: string): string => manager?.GetCommonTip(key) ?? "";
    const n = this.intIndexInList + 1;
    const price = Number(entry.intPrice) || 0;
    const line = this._GetChild(this._root, "txt_1");
    // Only type 2 fills this text, so clearing it first keeps payment details of an earlier entry
    // off the row.
    SetText(this._GetChild(this._root, "txt_3"), "");
    const type = Number(entry.intOperationType);
    if (type === 1) {
      const name = StringUtils.EscapeMarkup(manager?.GetAuctionName(manager.GetCurActivityID()) ?? "");
      SetText(line, StringUtils.substitute(tip("tips4"), n, name, price));
    } else if (type === 2) {
      SetText(line, StringUtils.substitute(tip("tips6"), n, price));
      // A part that was not used stays empty: voucher 0 with diamond 50 passes "" and the tips10
      // text into tips8.
      const voucher = entry.intVoucher > 0 ? StringUtils.substitute(tip("tips9"), entry.intVoucher) : "";
      const diamond = entry.intDiamond > 0 ? StringUtils.substitute(tip("tips10"), entry.intDiamond) : "";
      SetText(this._GetChild(this._root, "txt_3"), StringUtils.substitute(tip("tips8"), voucher, diamond));
    } else if (type === 3) SetText(line, StringUtils.substitute(tip("tips5"), n, price, tip("tips11")));
    // The record's time is in seconds and is scaled to milliseconds: 1700000000 becomes
    // 1700000000000.
    const when = DateFormatUtil.DateFormat(
      Number(entry.intTime) * 1000,
      lan_common.DateFormatUtil["yyyy-mm-dd-hh:mm:ss"],
    );
    SetText(this._GetChild(this._root, "txt_2"), StringUtils.substitute(tip("tips7"), when));
  }
}

/** The player's bids of the current auction, in the order the server sent them. */
export class AuctionRecordView extends BasicWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AuctionRecordView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result stops here, leaving the list null, which the optional calls in the
    // other methods tolerate.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "basic/list_record"),
      () => new AuctionRecordItem(),
      false,
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    const manager = AuctionLinks.Manager();
    // No manager or no reply counts as zero records, so the empty notice shows.
    const reply = manager?.GetAuctionRecordByActivityID(manager.GetCurActivityID());
    const records = reply?.arrRecordList ?? [];
    this._list?.Open();
    this._list?.SetArrayList(records);
    SetShown(this._GetChild(this._objGo, "basic/txt_empty"), records.length === 0);
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
