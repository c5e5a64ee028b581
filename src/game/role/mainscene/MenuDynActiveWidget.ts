import { BasicSimpleWidget, FaceRoleData, getEngine, NxUIOperateManager, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { MainSceneEventName } from "./MainSceneEventName";
import { MainSceneManager } from "./MainSceneManager";
import type { UiTransition } from "./MainSceneTables";
import { MenuDynActiveItem } from "./MenuDynActiveItem";

/** Bursts of icon changes within this time make one redraw. */
const REFRESH_DELAY_MS = 200;
const ICON_STEP_X = -92;
const ICON_STEP_Y = 93;
const ICONS_PER_ROW = 6;
const ICON_COMPONENT = "btn_activity";

/**
 * The column of dynamic activity icons in the menu's top bar, with the fixed settings, mail and
 * friend buttons and a toggle that slides the icons off the right edge and back. It shows the
 * entrances the main scene marks visible and the role's office allows, redrawn shortly after
 * they change; while slid away it redraws nothing and catches up when it comes back.
 */
export class MenuDynActiveWidget extends BasicSimpleWidget {
  _isShow = true;
  _isUpdatePending = false;
  _grid: NxGridWidget | null = null;
  _arrItems: MenuDynActiveItem[] = [];
  _transition: UiTransition | null = null;
  _objTemplate: UiObject | null = null;
  _objAct: UiObject | null = null;
  _isListening = false;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objTemplate = this._GetChild(root, ICON_COMPONENT);
    if (this._objTemplate !== null) this._objTemplate.visible = false;
    this._objAct = this._GetChild(root, "act");
    this._transition = this._GetTransition(root, "t1");
    const grid = new NxGridWidget();
    grid.Load(root);
    const x0 = this._objTemplate?.x ?? 0;
    const y0 = this._objTemplate?.y ?? 0;
    grid.SetOptimalParms(this, this._NewItem, x0, y0, ICON_STEP_X, ICON_STEP_Y, ICONS_PER_ROW);
    this._grid = grid;
    this._BindOpen(this._GetChild(root, "btn_setting"), WidgetNameDef.SettingView);
    this._BindOpen(this._GetChild(root, "btn_mail"), WidgetNameDef.MailMainView);
    this._BindOpen(this._GetChild(root, "btn_friend"), WidgetNameDef.FriendView);
    for (const name of ["btn_hide", "btn_show"]) {
      const button = this._GetChild(root, name);
      if (button !== null) this._ButtonClick(button, this._OnToggle);
    }
  }

  /** Opening again while open is harmless: the listeners are put in place afresh. */
  override _OnOpen(): void {
    this._isUpdatePending = false;
    this._RemoveListeners();
    this.AddNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.SendActivityUpdate);
    this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intOffice);
    this._isListening = true;
    this.Refresh();
  }

  override _OnClose(): void {
    this._RemoveListeners();
  }

  override _OnDestroy(): void {
    getEngine().timer.clear(this, this.Refresh);
    this._RemoveListeners();
    this._grid?.Destroy();
    this._grid = null;
    this._arrItems = [];
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesMainScene && strEvent === MainSceneEventName.SendActivityUpdate)
      this._RequestRefresh();
  }

  override OnEventDataChange(): void {
    this._RequestRefresh();
  }

  /** Gives the grid the entrances the player may see now; nothing while the icons are slid away. */
  Refresh(): void {
    if (!this._isShow) return;
    this._isUpdatePending = false;
    const office = FaceRoleData.intOffice;
    const shown = MainSceneManager.getInstance()
      .GetDynActivitys()
      .filter((entry) => entry.visible && entry.openOffice <= office);
    this._grid?.SetArrayList(shown);
  }

  _RequestRefresh(): void {
    if (this._isUpdatePending) return;
    this._isUpdatePending = true;
    getEngine().timer.once(REFRESH_DELAY_MS, this, this.Refresh);
  }

  /** Ignored while the slide of the last toggle still plays. */
  _OnToggle(): void {
    const transition = this._transition;
    if (transition?.playing) return;
    this._isShow = !this._isShow;
    if (!this._isShow) {
      transition?.play();
      for (const item of this._arrItems) item.PlayHideEffect();
      return;
    }
    if (this._isUpdatePending) this.Refresh();
    transition?.playReverse();
    for (const item of this._arrItems) item.PlayShowEffect();
  }

  _NewItem(): MenuDynActiveItem | null {
    const root = this._objGo;
    const obj = this._AddChild(root, ToolUtils.GetResPathPackName(WidgetResPathDef.MainMenuView), ICON_COMPONENT);
    if (root === null || obj === null) return null;
    obj.group = this._objAct as UiObject["group"];
    // Behind the fixed buttons of the column.
    root.setChildIndex(obj, 0);
    const item = new MenuDynActiveItem();
    item.Load(obj);
    this._arrItems.push(item);
    return item;
  }

  private _BindOpen(button: UiObject | null, strView: string): void {
    if (button === null) return;
    this._ButtonClick(button, () => NxUIOperateManager.getInstance().OpenWidget(strView));
  }

  private _RemoveListeners(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.SendActivityUpdate);
    if (this._isListening) this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intOffice);
    this._isListening = false;
  }
}
