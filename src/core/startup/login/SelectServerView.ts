import { Handler } from "../../../platform/engine/Handler";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { ToolUtils } from "../../runtime/ToolUtils";
import type { LoadValue } from "../../ui/BasicWidget";
import { lan_common } from "../../ui/lan_common";
import { NxLayout } from "../../ui/NxLayout";
import { TabFormWidget } from "../../ui/TabFormWidget";
import { UIAnchorType } from "../../ui/UIAnchorType";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import { WidgetResPathDef } from "../../ui/WidgetResPathDef";
import { ClientConfig } from "../ClientConfig";
import { CoreLoginManager } from "./CoreLoginManager";
import { CoreLoginProxy } from "./CoreLoginProxy";
import { SERVER_PAGE_SIZE, SelectServerPages } from "./SelectServerPages";
import { SelectServerItem } from "./SelectServerItem";
import { SelectServerTabItem } from "./SelectServerTabItem";
import { ServerRecordTools, type ServerRecord } from "./ServerRecordTools";

const TAB_MY_SERVERS = "ui://uilogin/btnServerType1";
const TAB_PAGE = "ui://uilogin/btnServerType2";
/** The tab shown when the account has played nowhere: the first page of the list. */
const FIRST_PAGE_TAB = 1;

/**
 * The server picker. Every opening asks for a fresh list; the rows of the last one stay until it
 * arrives. Tab 0 lists the servers the account has played on, the other tabs the list in pages of
 * ten. Picking a row selects that server (after a warning when it is under maintenance), tells the
 * login screen and closes the picker. It draws its tabs itself as a list, so it uses none of the
 * tab buttons of its base.
 */
export class SelectServerView extends TabFormWidget {
  readonly _pageCount = SERVER_PAGE_SIZE;
  _objServerList: UiObject | null = null;
  _curItem: SelectServerItem | null = null;
  _listSelect: UiList | null = null;
  _listServer: UiList | null = null;
  _btnClose: UiObject | null = null;
  _pages = new SelectServerPages(SERVER_PAGE_SIZE);
  /** The rows of the tab on show. */
  _arrRows: ServerRecord[] = [];
  /** Wrappers by the component they are built on; a list hands the same components round again. */
  _dicItems = new Map<UiObject, SelectServerItem>();
  _dicTabs = new Map<UiObject, SelectServerTabItem>();

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SelectServerView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._objServerList = this._Find("serverList");
    const cur = this._Find("serverList/cur");
    this._curItem = new SelectServerItem();
    this._curItem.Load(cur instanceof UiComponent ? cur : null);
    this._listSelect = this._FindList("serverList/list_select");
    this._listServer = this._FindList("serverList/list_server");
    this._btnClose = this._Find("serverList/title/btn_close");
    const tabs = this._listSelect;
    if (tabs !== null) {
      tabs.itemProvider = new Handler(this, this._GetTabUrl);
      tabs.itemRenderer = new Handler(this, this._RenderTab);
      // List clicks carry no button sound.
      tabs.on(UiEvent.CLICK_ITEM, this, this._OnClickTab);
      tabs.numItems = 0;
    }
    const rows = this._listServer;
    if (rows !== null) {
      rows.itemRenderer = new Handler(this, this._RenderRow);
      rows.on(UiEvent.CLICK_ITEM, this, this._OnClickRow);
      rows.numItems = 0;
    }
    this._ButtonClick(this._btnClose, this._OnClickClose);
    this._Step(1);
  }

  /** Listens before asking: a review build's list arrives within the request. */
  override _OnOpen(): void {
    this.AddNotifyEvent(CoreAppFacade.ModulesLogin, "ServerList_Update");
    CoreLoginManager.getInstance().RequestServerList(false);
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(CoreAppFacade.ModulesLogin, "ServerList_Update");
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(CoreAppFacade.ModulesLogin, "ServerList_Update");
    for (const item of this._dicItems.values()) item.Destroy();
    for (const tab of this._dicTabs.values()) tab.Destroy();
    this._dicItems.clear();
    this._dicTabs.clear();
    this._curItem?.Destroy();
    this._curItem = null;
    this._pages.Clear();
    this._arrRows = [];
    this._listSelect = null;
    this._listServer = null;
  }

  override OnEventNotify(_strModule: string, strEvent: string, _args?: any): void {
    if (strEvent === "ServerList_Update") this._UpdateView();
  }

  override OnScreenResize(_w: number, _h: number): void {
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "serverList"), UIAnchorType.Center);
  }

  /** Rebuilds the tabs and rows from the manager's lists and shows the remembered tab. */
  _UpdateView(): void {
    const manager = CoreLoginManager.getInstance();
    this._pages.Update(manager.GetUidServerList(), manager.GetServerList());
    if (this._listSelect !== null) this._listSelect.numItems = this._pages.intTabCount;
    if (this._pages.arrMyServer.length === 0) manager.SetSelectServerIndex(FIRST_PAGE_TAB);
    const tab = manager.GetSelectServerIndex();
    // A remembered tab the list no longer has selects nothing and shows no rows.
    if (this._listSelect !== null) this._listSelect.selectedIndex = tab;
    this._ShowTab(tab);
    this._RefreshCurrent();
  }

  _ShowTab(tab: number): void {
    this._arrRows = this._pages.RowsOf(tab);
    if (this._listServer !== null) this._listServer.numItems = this._arrRows.length;
  }

  /** The selected server, as a row. */
  _RefreshCurrent(): void {
    this._curItem?.SetData({
      id: ClientConfig.strServerId,
      name: ClientConfig.strServerName,
      status: ClientConfig.strStutsColor,
      hasAccount: this._pages.HasAccount(ClientConfig.strServerId),
    });
  }

  _GetTabUrl(index: number): string {
    return index === 0 ? TAB_MY_SERVERS : TAB_PAGE;
  }

  _RenderTab(index: number, obj: UiObject | null): void {
    if (!(obj instanceof UiComponent)) return;
    let tab = this._dicTabs.get(obj);
    if (tab === undefined) {
      tab = new SelectServerTabItem(obj);
      this._dicTabs.set(obj, tab);
    }
    tab.SetData(this._pages.arrTitles[index] ?? "");
  }

  _RenderRow(index: number, obj: UiObject | null): void {
    if (!(obj instanceof UiComponent)) return;
    let item = this._dicItems.get(obj);
    if (item === undefined) {
      item = new SelectServerItem();
      item.Load(obj);
      this._dicItems.set(obj, item);
    }
    item.SetData(this._arrRows[index]);
  }

  _OnClickTab(row: UiObject): void {
    const index = this._ItemIndexOf(this._listSelect, row);
    if (index < 0) return;
    CoreLoginManager.getInstance().SetSelectServerIndex(index);
    this._ShowTab(index);
  }

  /**
   * Selects the picked server; one under maintenance stays selected after the warning. The pick
   * is stored only when a connection is asked for.
   */
  _OnClickRow(row: UiObject): void {
    const record = this._arrRows[this._ItemIndexOf(this._listServer, row)];
    if (record === undefined) return;
    CoreLoginManager.getInstance().SetLoginConfig(record);
    if (ServerRecordTools.StateIconIndex(record.status) === 0) ToolUtils.ShowAlert(lan_common.strLoginTip4, null);
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "SelectServerEvent");
    NxLayout.getInstance().CloseWidget(this.strWidgetName || WidgetNameDef.SelectServerView);
  }

  _OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(this.strWidgetName || WidgetNameDef.SelectServerView);
  }

  private _ItemIndexOf(list: UiList | null, row: UiObject): number {
    if (list === null || row === null || row === undefined) return -1;
    return list.childIndexToItemIndex(list.getChildIndex(row));
  }

  private _Find(path: string): UiObject | null {
    const child = this._GetChild(this._objGo, path);
    if (child === null) console.error("obj is null:", `${this._strModelUrl}/${path}`);
    return child;
  }

  private _FindList(path: string): UiList | null {
    const child = this._Find(path);
    return child instanceof UiList ? child : null;
  }

  static {
    CoreLoginProxy.viewClasses.SelectServerView = SelectServerView;
  }
}
