/*
 * Builds the board once when its layout arrives, then fills it from the manager on opening and
 * again on UpdateMainInfo. _OnLoadEnd keeps one slot per cell id in _grids; _UpdateView hands the
 * slots their rows together with the current cell id, then scrolls to the car. The role's two
 * amounts take a separate path, through property events that end in OnEventDataChange. Listening
 * and watching last from opening to closing, and _OnDestroy ends them again for a view destroyed
 * while still open.
 */
import {
  BasicWidget,
  FaceRoleData,
  ResourceType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../../foundation/NxPlayerDataDef";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeEventName } from "../AutoDromeEventName";
import { AutoDromeLinks } from "../AutoDromeLinks";
import type { AutoDromeGridRow } from "../AutoDromeRecords";
import { AutoDromeGrid } from "./AutoDromeGrid";
import { AutoDromeMainTopView } from "./AutoDromeMainTopView";

/**
 * Cell ids run from 1 to this number. The same ids name the layout's children, grid_1 to grid_19,
 * and key the stage's rows, so the three must agree.
 */
export const GRID_COUNT = 19;
const SCROLL_STEP = 40;
const WATCHED = [NxPlayerDataDef.intPower, NxPlayerDataDef.intForage] as const;

/**
 * The board of the stage being run: its 19 cells by layer with the car on the current one, the
 * role's power and products, and the end of the run. Every state change redraws it whole.
 */
export class AutoDromeMainView extends BasicWidget {
  _top: AutoDromeMainTopView | null = null;
  _objTop: UiObject | null = null;
  _scene: UiComponent | null = null;
  _grids = new Map<number, AutoDromeGrid>();
  /**
   * Remembers whether the property events are attached, so that _Watch can be called twice with
   * the same value.
   */
  _isWatching = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesAutoDrome, [AutoDromeEventName.UpdateMainInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeMainView;
    this._PreLoadRes(ResourceType.UIPackage, EffectType.autodrome, true, false);
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything but a component ends the setup here, leaving the fields null and the slot map
    // empty; the drawing methods tolerate both.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const basic = this._GetChild(obj, "basic");
    this._top = new AutoDromeMainTopView(this);
    this._top.Load(this._GetChild(basic, "title_bg"));
    this._objTop = this._GetChild(basic, "top");
    this._ButtonClick(this._GetChild(this._objTop, "btn_over"), this._OverClick);
    const scene = this._GetChild(basic, "img_scene");
    this._scene = scene instanceof UiComponent ? scene : null;
    const pane = this._scene?.scrollPane;
    if (pane) pane.scrollStep = SCROLL_STEP;
    for (let id = 1; id <= GRID_COUNT; id++) {
      const grid = new AutoDromeGrid();
      grid.Load(this._GetChild(scene, `grid_${id}`));
      this._grids.set(id, grid);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._Watch(true);
    this._UpdateView();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._Watch(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._Watch(false);
    this._top?.Destroy();
    this._top = null;
    for (const grid of this._grids.values()) grid.Destroy();
    this._grids.clear();
  }

  /**
   * Attaches or detaches the events for the fields in WATCHED. A call that changes nothing returns
   * early, so closing and then destroying the view detaches them once, and a repeated opening does
   * not attach them twice.
   */
  _Watch(isOn: boolean): void {
    if (isOn === this._isWatching) return;
    this._isWatching = isOn;
    for (const field of WATCHED) {
      if (isOn) this.AddPropertyEvent(FaceRoleData, field, true);
      else this.RemovePropertyEvent(FaceRoleData, field);
    }
  }

  /**
   * Receives the watched fields one at a time and rewrites the one text concerned. A value that is
   * not a number is shown as 0; the products go through a language template, while the power is
   * shown bare.
   */
  override OnEventDataChange(_data: BasicEventVo, strProName: string, _fromValue: unknown, toValue: unknown): void {
    const amount = ToolUtils.FilterNumToString(Number(toValue) || 0);
    if (strProName === NxPlayerDataDef.intPower) SetText(this._GetChild(this._objTop, "txt_2"), amount);
    else if (strProName === NxPlayerDataDef.intForage)
      SetText(this._GetChild(this._objTop, "txt_3"), StringUtils.substitute(lan_ganu.autodrome[14], amount));
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesAutoDrome && strEvent === AutoDromeEventName.UpdateMainInfo) this._UpdateView();
  }

  GetGrid(intGridId: number): AutoDromeGrid | null {
    return this._grids.get(intGridId) ?? null;
  }

  /**
   * Reads the whole state afresh and keeps none of it, so it can run at any moment after loading.
   * A stage without a grid configuration leaves the slots as they were.
   */
  _UpdateView(): void {
    const manager = AutoDromeLinks.Manager();
    if (manager === null) return;
    const main = manager.InitAutoDromeMainVo();
    // A missing cell id becomes 0, which no slot has, so no cell is taken for the car's and the
    // scroll below does nothing.
    const current = Number(main.intCurGridId) || 0;
    const rows = manager.GetGuanKaGridConfig(Number(main.intCurGuanQiaId) || 0);
    if (rows !== null) {
      for (let id = 1; id <= GRID_COUNT; id++) {
        const row = rows[String(id)];
        const grid = this._grids.get(id);
        // A cell without a row object is cleared, otherwise the slot would go on showing what an
        // earlier stage put there.
        if (typeof row === "object" && row !== null) grid?.SetData(row as AutoDromeGridRow, current);
        else grid?.Clear();
      }
    }
    this._ScrollToCurrent(current);
  }

  /** Brings the car's cell into view: its lower edge meets the screen's when it lies below it. */
  _ScrollToCurrent(current: number): void {
    const grid = this._grids.get(current);
    const pane = this._scene?.scrollPane;
    if (grid === undefined || !pane) return;
    // The slot's own y plus its height, measured in the scrolled content and so independent of the
    // current scroll position.
    const bottom = grid.GetLocalPoint().y;
    const height = this._scene?.height ?? 0;
    // With a slot ending at 1250 and a visible height of 960, the pane moves to 290, which puts
    // the slot's lower edge on the bottom of the view. A slot ending at 960 or higher up sends the
    // pane back to 0.
    if (bottom > height) pane.setPosY(bottom - height, true);
    else pane.setPosY(0, false);
  }

  _OverClick(): void {
    AutoDromeLinks.Proxy()?.Send20012();
  }
}
