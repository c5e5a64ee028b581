/*
 * Shows the occupation headlines under the server's current date. The constructor gives the base
 * list class the update event, loading sets the two pictures and builds the list with its cells,
 * and _Redraw reads the stored headlines, sorts them and hands them to the list. The list does not
 * exist until loading is done, so _Redraw reaches it through an optional call.
 */
import { NIconManager, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeListView } from "../TradeListView";
import { TradeHeadLineItem, type TradeHeadLine } from "./TradeHeadLineItem";

/** The day's occupation headlines, newest first. */
export class TradeHeadLineView extends TradeListView {
  _basic: UiObject | null = null;

  constructor() {
    super(TradeEventName.TradeHeadLineUpdate);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeHeadLineView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "mask");
    this._basic = this._GetChild(this._objGo, "basic");
    // Each pair joins a child of the basic node with the picture loaded into it.
    for (const [path, name] of [
      ["icon_bg", "headline/icon_trade_headline_bg.png"],
      ["icon_title", "headline/icon_trade_headline_title.png"],
    ] as const)
      NIconManager.GetIconTexture(IconType.TypeTrade, name, this._GetChild(this._basic, path) as IconLoader | null);
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._basic, "list_headline"),
      () => new TradeHeadLineItem(),
    );
    this._Step(1);
  }

  _Redraw(): void {
    SetText(
      this._GetChild(this._basic, "txt_date"),
      DateFormatUtil.DateFormat(ServerTimeTools.GetServerTimeMs(), lan_common.DateFormatUtil["yyyy-mm-dd"]),
    );
    const lines = TradeLinks.Manager()?.GetPt16905()?.headLineArr;
    // Anything that is not an array is shown as an empty list.
    const rows = (Array.isArray(lines) ? lines : []) as TradeHeadLine[];
    // Sorted in place, so an array taken from the record is itself reordered. Equal times fall
    // back to the lower role id: times 50, 70 and 70 with roles 3, 9 and 4 come out as roles 4, 9
    // and 3.
    ToolUtils.SortOn(rows, "intTime", -1, "intRoleId", 1);
    this._list?.SetArrayList(rows);
  }
}
