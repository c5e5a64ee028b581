import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../core/index";
import { ScrollGoodItem } from "../foundation/goods/ScrollGoodItem";
import { GoodUIName } from "../foundation/GoodUIName";
import { NxGridWidget } from "../foundation/NxGridWidget";
import { StringUtils } from "../foundation/StringUtils";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import type { VoGetPop } from "./VoGetPop";

const CELLS_PER_ROW = 5;
const CELL_STEP_X = 126;
const CELL_STEP_Y = 128;
const BG_ROW_HEIGHT = 130;
/** The close hint's distance under the window. */
const HINT_GAP = 22;

/**
 * The goods popup: what the player received, in rows of five, with an optional text. Its caller
 * hears exactly once that the popup is gone: when it closes, or when a newer request takes its place.
 */
export class ComGetPopView extends BasicWidget {
  _data: VoGetPop | null = null;
  _objBg: UiObject | null = null;
  _objGoods: UiObject | null = null;
  _txtDes: UiObject | null = null;
  _grid: NxGridWidget | null = null;
  /** The background's height in the art. */
  _intBgHeight = 0;

  /** Takes the request (refreshing an open popup at once); one it replaces is answered as closed. */
  SetViewData(data: VoGetPop): void {
    const replaced = this._data;
    this._data = data;
    if (replaced !== null && replaced !== data) ComGetPopView._Answer(replaced);
    if (this.isOpening && this.IsReady()) this._UpdateView();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ComGetPopView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("n1", "n0");
    const center = this._objCenter;
    this._objBg = this._GetChild(center, "n1");
    this._intBgHeight = this._objBg?.height ?? 0;
    this._objGoods = this._GetChild(center, "n3");
    this._txtDes = this._GetChild(center, "n4");
    this._grid?.Destroy();
    this._grid = new NxGridWidget();
    this._grid.SetOptimalParms(this, this._NewGoodItem, 0, 0, CELL_STEP_X, CELL_STEP_Y, CELLS_PER_ROW, true);
    this._grid.Load(this._objGoods);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._grid?.Open();
    if (this._data !== null) this._UpdateView();
  }

  override _OnClose(): void {
    this._grid?.Close();
    const data = this._data;
    this._data = null;
    if (data !== null) ComGetPopView._Answer(data);
  }

  override _OnDestroy(): void {
    this._grid?.Destroy();
    this._grid = null;
    const data = this._data;
    this._data = null;
    if (data !== null) ComGetPopView._Answer(data);
  }

  /** Keeps the window in the middle of the stage; at load the popup set-up centres it. */
  override OnScreenResize(_w: number, h: number): void {
    const center = this._objCenter;
    if (center !== null) center.y = (h - center.height) / 2;
    this._PlaceHint();
  }

  /** The close hint stands under the window's back, however many rows of goods have grown it. */
  _PlaceHint(): void {
    const hint = this._GetChild(this._objGo, "n0/title");
    const center = this._objCenter;
    if (hint === null || center === null || this._objBg === null) return;
    hint.y = center.y + this._objBg.y + this._objBg.height + HINT_GAP;
  }

  _UpdateView(): void {
    const data = this._data;
    if (data === null) return;
    const txt = this._txtDes;
    if (txt !== null) {
      txt.visible = !StringUtils.IsNullOrEmpty(data.strDes);
      txt.text = data.strDes ?? "";
    }
    const awards = Array.isArray(data.arrAward) ? data.arrAward : [];
    this._grid?.SetArrayList(awards);
    const rows = Math.max(1, Math.ceil(awards.length / CELLS_PER_ROW));
    if (this._objBg !== null) this._objBg.height = this._intBgHeight + (rows - 1) * BG_ROW_HEIGHT;
    this._PlaceHint();
  }

  _NewGoodItem(): ScrollGoodItem | null {
    const obj = this._AddChild(
      this._objGoods instanceof UiComponent ? this._objGoods : null,
      WidgetResPathDef.CommonResView,
      GoodUIName.UIGoodNum,
    );
    if (obj === null) {
      console.error("obj is null:", GoodUIName.UIGoodNum);
      return null;
    }
    const cell = new ScrollGoodItem(true);
    cell.Load(obj);
    return cell;
  }

  private static _Answer(data: VoGetPop): void {
    const func = data.func;
    data.func = null;
    func?.run();
  }
}
