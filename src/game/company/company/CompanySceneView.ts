import {
  BasicWidget,
  getEngine,
  ResourceType,
  UIAnchorType,
  UIArgumentConfig,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import type { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CompanyFloorClasses } from "./CompanyFloorItems";
import { CompanyManager } from "./CompanyManager";
import type { CompanyFloorConfigC } from "./CompanyRecords";
import { SceneTopItem } from "./SceneTopItem";

/** The rows are built in the frame the object arrives; the view counts as loaded after two more. */
const READY_FRAMES = 2;
const ROOF = "top";
/** The art of a floor row whose feature the tower does not know: a floor with no action. */
const PLAIN_FLOOR = "meeting";

/**
 * The company tower, a page of the main menu: one tall list with the roof at the top and the
 * floors below it down to floor 1, each drawn from its picture. Every row is built once, when the
 * view loads, and redraws in place; the floor pictures stay loaded while the view lives, so
 * scrolling never waits. Each opening shows floor 1 and asks for the tower state.
 */
export class CompanySceneView extends BasicWidget {
  _objList: UiObject | null = null;
  _sceneList: NxScrollWidget | null = null;
  _arrRows: CompanyFloorConfigC[] = [];
  /** Each row's feature, which chooses its class and its art. */
  _arrProgram: string[] = [];
  _isAnchored = false;

  /**
   * The lower floors' pictures are steps of the load: the opening view shows them first, and they
   * are asked for first (on the first open they are on their way already, fetched with the code).
   */
  override _OnLoad(): void {
    const manager = CompanyManager.getInstance();
    this._arrRows = manager.GetCompanyConfigCData();
    this._arrProgram = this._arrRows.map(CompanySceneView._ProgramName);
    const waited = manager.FloorPicturesWaitedFor();
    manager.FloorPicturesFromBottom().forEach((path, fromBottom) => {
      this._PreLoadRes(ResourceType.Icon, path, fromBottom < waited, false);
    });
    this._strModelUrl = WidgetResPathDef.CompanySceneView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    // Found before the object is taken, which fits the list to the stage.
    this._objList = this._GetChild(obj, "sceneList");
    super._OnLoadEnd(strName, obj);
    const list = new NxScrollWidget();
    list.SetOptimalParms(this, this._NewRow, this._RowComponent, false);
    list.Load(this._objList);
    list.SetArrayList(this._arrRows);
    this._sceneList = list;
    getEngine().timer.frameOnce(READY_FRAMES, this, this._Step, [1]);
  }

  /** The tower keeps to the top of the screen and reaches down to the main menu's bottom bar. */
  override OnScreenResize(_w: number, h: number): void {
    const go = this._objGo;
    if (go !== null && !this._isAnchored) {
      this._isAnchored = true;
      this.SetAdjustStageOffsetPos(go, UIAnchorType.Top);
    }
    const list = this._objList;
    if (list !== null) list.height = h - list.y - UIArgumentConfig.MainMenuBottomH;
  }

  override _OnOpen(): void {
    this._sceneList?.Open();
    this._sceneList?.ScrollBottom();
    CompanyManager.getInstance().Request20600();
  }

  override _OnClose(): void {
    this._sceneList?.Close();
  }

  override _OnDestroy(): void {
    getEngine().timer.clearAll(this);
    this._sceneList?.Destroy();
    this._sceneList = null;
    this._objList = null;
    this._isAnchored = false;
  }

  _NewRow(index: number): NxScrollRenderItem {
    const name = this._arrProgram[index] ?? PLAIN_FLOOR;
    if (name === ROOF) return new SceneTopItem();
    return new CompanyFloorClasses[name as keyof typeof CompanyFloorClasses]();
  }

  _RowComponent(index: number): string {
    return ToolUtils.CombinPackResPath(
      WidgetResPathDef.CompanySceneView,
      `item_${this._arrProgram[index] ?? PLAIN_FLOOR}`,
    );
  }

  /** The row's feature, as its class and art know it; an unknown one is reported and drawn as a plain floor. */
  private static _ProgramName(row: CompanyFloorConfigC): string {
    const name = String(row.program_name ?? "");
    if (name === ROOF || Object.hasOwn(CompanyFloorClasses, name)) return name;
    console.error("company", "a tower row has a program_name the tower does not know:", row.floor_id, name);
    return PLAIN_FLOOR;
  }
}
