/*
 * Lists the records held in the manager's last 23043 reply and keeps the popup centred when the
 * screen changes size. The inherited popup builds and drives the list through the path, item and
 * refresh methods given here.
 */
import { ScreenResizeListener, UIAnchorType } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildLinks } from "../GuildLinks";
import { GuildListPopView } from "../GuildListPopView";
import type { GuildRechargeRecord } from "../GuildRecords";
import { GuildRechargeRecordItem } from "./GuildRechargeRecordItem";

/** Today's recharges of the members, as the last record reply listed them; its centre stays mid-screen. */
export class GuildRechargeRecordView extends GuildListPopView {
  _ModelUrl(): string {
    return WidgetResPathDef.GuildRechargeRecordView;
  }

  _ListPath(): string {
    return "list_record";
  }

  _NewItem(): GuildRechargeRecordItem {
    return new GuildRechargeRecordItem();
  }

  /**
   * The resize listener is added only after the base has handled the load; _OnDestroy must remove
   * it again, before the base teardown.
   */
  override _OnLoadEnd(strName: string, obj: Parameters<GuildListPopView["_OnLoadEnd"]>[1]): void {
    super._OnLoadEnd(strName, obj);
    ScreenResizeListener.AddScreenResizeEvent(this);
  }

  override OnScreenResize(_width: number, _height: number): void {
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "basic"), UIAnchorType.Center);
  }

  override _OnDestroy(): void {
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    super._OnDestroy();
  }

  _Refresh(): void {
    // The cast checks nothing at run time, hence the array test below. No reply yet, or one
    // without a list, empties the rows.
    const list = GuildLinks.Manager()?.pts23043?.peoplelist as GuildRechargeRecord[] | undefined;
    this._list?.SetArrayList(Array.isArray(list) ? list : []);
  }
}
