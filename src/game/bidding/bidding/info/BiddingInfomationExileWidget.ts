/*
 * Shows the exile seats in a list, with the counts of used seats and of staff at home above it.
 * The first open blanks the tab and sends the request; the reply reaches _OnData, which stores and
 * draws it, and later opens draw the stored data without asking again.
 */
import type { UiObject } from "../../../../core/index";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingExileData } from "../BiddingRecords";
import { BiddingInfoTab } from "./BiddingInfoTab";
import { BiddingInfomationExileItem } from "./BiddingInfomationExileItem";

/**
 * The exile tab: the seats with the staff sent away. The seats are asked for once; they change
 * only with the next seats reply, which every fill, purchase and recall brings.
 */
export class BiddingInfomationExileWidget extends BiddingInfoTab {
  /**
   * Null means no reply has come yet, and only then does _OnOpen send the request.
   */
  _data: BiddingExileData | null = null;

  constructor() {
    super(BiddingEventNames.UpdateBiddingExileData);
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "scroll_list"),
      () => new BiddingInfomationExileItem(),
    );
  }

  override _OnOpen(): void {
    // The base starts the listening, so it has to run before the request is sent.
    super._OnOpen();
    if (this._data !== null) {
      this._Draw(this._data);
      return;
    }
    // The texts are emptied so the tab shows no counts while the first reply is awaited.
    SetText(this._GetChild(this._objGo, "txt_1"), "");
    SetText(this._GetChild(this._objGo, "txt_2"), "");
    this._list?.SetArrayList([]);
    BiddingLinks.Proxy()?.Send15030();
  }

  override _OnData(args: unknown): void {
    // An unusable payload leaves the stored seats as they are; if there were none, the next open
    // asks again.
    if (args === null || typeof args !== "object") return;
    this._data = args as BiddingExileData;
    this._Draw(this._data);
  }

  _Draw(data: BiddingExileData): void {
    SetText(
      this._GetChild(this._objGo, "txt_1"),
      StringUtils.substitute(lan_piva.Common[20], data.exileStaffNum, data.seatNum),
    );
    SetText(this._GetChild(this._objGo, "txt_2"), String(data.noExileStaffNum));
    this._list?.SetArrayList(data.arrExileData);
  }
}
