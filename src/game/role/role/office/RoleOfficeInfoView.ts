import {
  BasicWidget,
  WidgetState,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { OfficeItem } from "./OfficeItem";
import { RoleEventName } from "../RoleEventName";
import { RoleLinks } from "../RoleLinks";

const CURRENT_TAG = 1;
const NEXT_TAG = 2;

/**
 * The office popup: the current and the next office with their privileges, the asset value
 * against what promotion needs, and the promote button for the own player. At the top office the
 * second card shows the current office again. The popup takes a successful promotion's reply as
 * its record, so it shows the new office at once; the player record follows with the server's pushes.
 */
export class RoleOfficeInfoView extends BasicWidget {
  _data: BasicEventVo | null = null;
  _txtOffice: UiObject | null = null;
  _btnLvUp: UiObject | null = null;
  _barOffice: UiProgressBar | null = null;
  _item1 = new OfficeItem();
  _item2 = new OfficeItem();

  SetData(data: BasicEventVo | null): void {
    this._data = data;
    if (this.GetWidgetState() === WidgetState.StateOpen) this._Refresh();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RoleOfficeInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/pop/btn_close");
    const center = this._objCenter;
    this._txtOffice = this._GetChild(center, "txt_office");
    this._btnLvUp = this._GetChild(center, "btn_lv_up");
    this._barOffice = this._GetChild(center, "bar_office") as UiProgressBar | null;
    this._item1.Load(this._GetChild(center, "item_1"));
    this._item2.Load(this._GetChild(center, "item_2"));
    this._ButtonClick(this._btnLvUp, this._OnClickLvUp);
    this._Step(1);
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreRoleOfficeInfo);
    this._item1.Open();
    this._item2.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreRoleOfficeInfo);
    this._item1.Close();
    this._item2.Close();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesRole, RoleEventName.RefreRoleOfficeInfo);
    this._item1.Destroy();
    this._item2.Destroy();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesRole || strEvent !== RoleEventName.RefreRoleOfficeInfo) return;
    if (this._data === null || args === null || args === undefined) return;
    this._data = args as BasicEventVo;
    this._Refresh();
  }

  /** Below the top office: promoted once the asset value reaches the office's need. */
  _OnClickLvUp(): void {
    const data = this._data;
    if (data === null) return;
    const manager = RoleLinks.Manager();
    if (manager === null) return;
    const office = Number(data.intOffice) || 0;
    if (office >= manager.GetOfficeCount()) {
      ToolUtils.ShowMsg(lan_rudmo.Role[4]);
      return;
    }
    const needed = Number(manager.GetCommonJobConfigByOffice(office)?.exp) || 0;
    if ((Number(data.intPerform) || 0) < needed) {
      ToolUtils.ShowMsg(lan_rudmo.Role[11]);
      return;
    }
    RoleLinks.Proxy()?.Send13010(this._btnLvUp);
  }

  /** An office without its privilege row leaves the popup as it was. */
  _Refresh(): void {
    const data = this._data;
    if (data === null) return;
    const manager = RoleLinks.Manager();
    if (manager === null) return;
    const office = Number(data.intOffice) || 0;
    const current = manager.GetConfigByOffice(office);
    if (current === null) return;
    current.tag = CURRENT_TAG;
    this._item1.SetItemData(current);
    // At the top office the current row stands in for the next one, under the next heading.
    const next = manager.GetConfigByOffice(office + 1) ?? current;
    next.tag = NEXT_TAG;
    this._item2.SetItemData(next);
    const asset = Number(data.intPerform) || 0;
    const needed = Number(current.exp) || 0;
    if (this._barOffice !== null) {
      this._barOffice.min = 0;
      this._barOffice.max = needed;
      this._barOffice.value = asset;
    }
    if (this._txtOffice !== null)
      this._txtOffice.text = StringUtils.substitute(
        lan_rudmo.Role[0],
        ToolUtils.FilterNumToString(asset),
        ToolUtils.FilterNumToString(needed),
      );
    if (this._btnLvUp !== null) this._btnLvUp.visible = manager.CheckIsPlayerSelf(data.intRoleId, data.intServerId);
  }
}
