import { BasicWidget, NxUIOperateManager, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { BossFightManager, BossSceneTex } from "./BossFightManager";
import { BossFightDoingWidget, type BossFightResult } from "./BossFightDoingWidget";
import { BossFightStaffWidget } from "./BossFightStaffWidget";
import type { VoGuanqiaStaffInfo } from "./VoGuanqiaStaffInfo";

type StaffWidgetClass = new (
  view: object,
  onSelect: (record: VoGuanqiaStaffInfo, objItem: UiObject | null) => void,
  onOT: (intStaffId: number) => void,
) => BossFightStaffWidget;
type DoingWidgetClass = new (
  owner: BossFightBasicView,
  onFight: (intStaffId: number, button: UiObject | null) => void,
  onFightEnd: () => void,
  onReborn: (intStaffId: number) => void,
) => BossFightDoingWidget;

const ASCENDING = 1;
const DESCENDING = -1;

/**
 * The base of every boss screen: the staff list at the bottom, the fight display, the two
 * background layers and the out button. A module's screen sets its manager, events and the view
 * to return to in `_Init`, and says in three hooks what fighting, overtime and a hit's end do.
 * The server decides every result; the screen plays each one as a single hit.
 */
export class BossFightBasicView extends BasicWidget {
  _strCloseToOpenView = "";
  _manager: BossFightManager | null = null;
  _classStaffWidget: StaffWidgetClass = BossFightStaffWidget;
  _classDoingWidget: DoingWidgetClass = BossFightDoingWidget;
  _eventModulesName = "";
  _eventResult = "Result";
  _eventUpdateView = "Update";
  _staffWidget: BossFightStaffWidget | null = null;
  _doingWidget: BossFightDoingWidget | null = null;
  _loaderScene0: UiObject | null = null;
  _loaderScene1: UiObject | null = null;
  _objEffect: UiObject | null = null;
  _btnUpSort: UiObject | null = null;
  _btnDownSort: UiObject | null = null;
  // The layout's own opening, held until the first background has loaded.
  private _isWaitingForScene = false;

  /** Sets the screen's fields; runs at load, before the art exists. */
  _Init(): void {}

  /** Fight with this staff member, from the pressed fight button. */
  _OnClickFight(_intStaffId: number, _button: UiObject | null = null): void {}

  /** Send this fallen staff member to work overtime. */
  _OnClickReborn(_intStaffId: number): void {}

  /** The hit's playback has ended. */
  _OnShowFightEnd(): void {}

  override _OnLoad(): void {
    this._Init();
    this._strModelUrl = WidgetResPathDef.GuanqiaBossView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._loaderScene0 = this._GetChild(obj, "scene0");
    this._loaderScene1 = this._GetChild(obj, "scene1");
    // The next wave's scene is loaded into the layer under the shown one only to be at hand when
    // that wave comes; the shown scene covers it, so it is never drawn.
    if (this._loaderScene1 !== null) this._loaderScene1.visible = false;
    this._objEffect = this._GetChild(obj, "effect");
    if (this._objEffect !== null) this._objEffect.visible = false;
    this._btnUpSort = this._GetChild(obj, "btnUpSort");
    this._btnDownSort = this._GetChild(obj, "btnDownSort");
    this._ButtonClick(this._GetChild(obj, "btn_out"), this._OnClickOut);
    this._ButtonClick(this._btnUpSort, this._OnClickSort);
    this._ButtonClick(this._btnDownSort, this._OnClickSort);
    this._staffWidget = new this._classStaffWidget(this, this._OnSelectStaff, this._OnClickReborn);
    this._staffWidget.Load(obj);
    this._doingWidget = new this._classDoingWidget(
      this,
      (id: number, button: UiObject | null) => this._OnClickFight(id, button),
      () => this._OnShowFightEnd(),
      (id: number) => this._OnClickReborn(id),
    );
    this._doingWidget.Load(obj);
    this._ShowSortButtons(this._manager?.intStaffSortType ?? DESCENDING);
    this._Step(1);
  }

  /**
   * Opens once the first background has loaded, so the screen never shows without its scene. A
   * manager without a background opens it at once, bare.
   */
  override Open(): void {
    const scene = this._manager?.GetBossSceneTexValue() ?? null;
    const loader = this._loaderScene0;
    if (scene === null || scene[1] === "" || loader === null) {
      super.Open();
      return;
    }
    const next: BossSceneTex = this._manager?.GetBossNextSceneTexValue() ?? scene;
    this._isWaitingForScene = true;
    this._isOpening = true;
    this._GetIconTexture(scene[0], scene[1], loader as unknown as IconLoader, this._OnSceneLoaded);
    if (this._loaderScene1 !== null)
      this._GetIconTexture(next[0], next[1], this._loaderScene1 as unknown as IconLoader);
  }

  override Close(): void {
    this._isWaitingForScene = false;
    super.Close();
  }

  private _OnSceneLoaded(): void {
    // Closed while its picture loaded: nothing opens.
    if (!this._isWaitingForScene) return;
    this._isWaitingForScene = false;
    if (!this._isOpening) return;
    super.Open();
  }

  override _OnOpen(): void {
    this._doingWidget?.Open();
    this._staffWidget?.Open();
    this.AddNotifyEvent(this._eventModulesName, this._eventResult);
    this.AddNotifyEvent(this._eventModulesName, this._eventUpdateView);
    this._UpdateView();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(this._eventModulesName, this._eventResult);
    this.RemoveNotifyEvent(this._eventModulesName, this._eventUpdateView);
    this._doingWidget?.Close();
    this._staffWidget?.Close();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(this._eventModulesName, this._eventResult);
    this.RemoveNotifyEvent(this._eventModulesName, this._eventUpdateView);
    this._doingWidget?.Destroy();
    this._staffWidget?.Destroy();
    this._doingWidget = null;
    this._staffWidget = null;
    this._loaderScene0 = this._loaderScene1 = null;
    this._manager = null;
  }

  override OnEventNotify(_strModule: string, strEvent: string, args?: unknown): void {
    if (strEvent === this._eventUpdateView) this._UpdateView();
    else if (strEvent === this._eventResult) this._ShowFight(args as BossFightResult);
  }

  _ShowFight(result: BossFightResult): void {
    if (result !== null && result !== undefined) this._doingWidget?.ShowFight(result);
  }

  _UpdateView(): void {
    const manager = this._manager;
    if (manager === null) return;
    const [roster, preselected] = manager.GetStaffList(-2, -1);
    this._doingWidget?.ResetState(manager.GetBossInfo(), roster, preselected);
    this._staffWidget?.SetStaffList(roster, preselected);
    if (this._objEffect !== null) this._objEffect.visible = false;
  }

  _OnSelectStaff(record: VoGuanqiaStaffInfo, objItem: UiObject | null): void {
    this._doingWidget?.SetSelectStaff(record, objItem);
  }

  private _OnClickOut(): void {
    if (this._doingWidget?.isFighting === true) return;
    if (this._strCloseToOpenView === "") return;
    NxUIOperateManager.getInstance().OpenWidget(this._strCloseToOpenView);
  }

  private _OnClickSort(): void {
    const manager = this._manager;
    if (manager === null) return;
    const order = manager.intStaffSortType === ASCENDING ? DESCENDING : ASCENDING;
    const [roster, preselected] = manager.GetStaffList(order, -1);
    this._ShowSortButtons(order);
    this._staffWidget?.SetStaffList(roster, preselected);
  }

  /** The up button stands for the ascending order, the down one for the descending. */
  private _ShowSortButtons(intOrder: number): void {
    if (this._btnUpSort !== null) this._btnUpSort.visible = intOrder === ASCENDING;
    if (this._btnDownSort !== null) this._btnDownSort.visible = intOrder !== ASCENDING;
  }
}
