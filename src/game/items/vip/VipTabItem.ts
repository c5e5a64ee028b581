/*
 * Shows one VIP level as a tab and turns a press into a change of the shown level. The press first
 * writes the level to VipManager and then sends UpdateVipTab, which carries no level: the view
 * reads it back from the manager. The highlight comes from that same manager value when the row is
 * filled, so it moves only when the list fills its rows again.
 */
import { FaceRoleData, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_piva } from "../../foundation/lan_piva";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { VipEvent } from "./VipEvent";
import { VipManager } from "./VipManager";
import type { VipLevelEntry } from "./VipRecords";

/** A row that is a button: selected or not. */
type Selectable = UiObject & { selected: boolean };

/**
 * One level tab of the VIP view: the level, selected while it is the level the view shows, and a
 * mark on the player's own level that follows the role record from load to destroy.
 */
export class VipTabItem extends NxScrollRenderItem {
  _data: VipLevelEntry | null = null;
  _txtTitle1: UiObject | null = null;
  _txtTitle2: UiObject | null = null;
  _imgMine: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtTitle1 = this._GetChild(root, "title1");
    this._txtTitle2 = this._GetChild(root, "title2");
    this._imgMine = this._GetChild(root, "n4");
    this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intVip);
  }

  override _OnDestroy(): void {
    this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intVip);
    this._data = null;
  }

  override SetItemData(data: VipLevelEntry | null | undefined): void {
    this._data = data ?? null;
    if (this._data === null) return;
    const title = StringUtils.substitute(lan_piva.Common[32], this._data.vipLv);
    if (this._txtTitle1 !== null) this._txtTitle1.text = title;
    if (this._txtTitle2 !== null) this._txtTitle2.text = title;
    const button = this._objGo as Selectable | null;
    // The cast checks nothing at run time, so the property is looked for before it is written.
    if (button !== null && "selected" in button)
      button.selected = this._data.vipLv === VipManager.getInstance().GetVipViewVipLv();
    this._ShowMine();
  }

  override OnSelected(): void {
    if (this._data === null) return;
    VipManager.getInstance().SetVipViewVipLv(this._data.vipLv);
    this.ToNotifyEvent(AppFacade.ModulesVip, VipEvent.UpdateVipTab);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    if (strProName === NxPlayerDataDef.intVip) this._ShowMine();
  }

  /**
   * Runs on each filling and on each change of the player's level. The level may change before the
   * row has data, and the mark is then hidden.
   */
  private _ShowMine(): void {
    if (this._imgMine !== null) this._imgMine.visible = this._data !== null && this._data.vipLv === FaceRoleData.intVip;
  }
}
