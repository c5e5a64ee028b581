/*
 * Lists destinations as rows and closes itself once one is picked. SetJumpData stores the caller's
 * target and hook, then lays the rows out if the view is ready or leaves them for _OnOpen. A
 * pressed row calls back into _onClick, which runs the hook and closes the popup; the row itself
 * then opens its destination. Rows are pooled and reused between layouts.
 */
import { BasicWidget, getEngine, Handler, NxLayout, type UiObject, type LoadValue } from "../../core/index";
import { ToolUtils } from "../foundation/ToolUtils";
import { WidgetNameDef } from "../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import { TipsJumpItem } from "./TipsJumpItem";

/** One row of a `data_gotoTips` entry. */
export interface JumpRow {
  title: string;
  /** The operation that leads there. */
  view: string;
  /**
   * Spread after the view name when the row opens its destination; null, missing or anything but
   * an array means no extra arguments.
   */
  args?: readonly unknown[] | null;
}

/** What the caller has run when the player picks a destination: a handler, or a function called on the target. */
export type JumpHook = Handler | Function | null | undefined;

/**
 * Used only for the height of the background; the rows themselves are placed ROW_STEP_Y apart.
 */
const ROW_HEIGHT = 80;
const BG_EXTRA_HEIGHT = 60;
const ROW_X = 50;
const FIRST_ROW_OFFSET_Y = 70;
const ROW_STEP_Y = 70;

/** The jump popup: where something can be obtained, as rows that each lead to a screen. */
export class TipsJumpView extends BasicWidget {
  _arrItem: TipsJumpItem[] = [];
  _arrTempIntro: readonly JumpRow[] | null = null;
  _objTarget: unknown = null;
  _funcGoto: JumpHook = null;
  _objCenter2: UiObject | null = null;
  _objBg: UiObject | null = null;

  SetJumpData(arr: readonly JumpRow[], target: unknown, onGoto: JumpHook): void {
    // Stored whether or not the view is ready, because closing clears both: they have to be given
    // anew for each opening that needs a hook.
    this._objTarget = target;
    this._funcGoto = onGoto;
    if (this.IsReady()) this._LayoutRows(arr);
    else this._arrTempIntro = arr;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TipsJumpView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    // Rows built for an earlier load belong to the previous root, so the pool starts empty again.
    for (const row of this._arrItem) row.Destroy();
    this._arrItem = [];
    this._objCenter2 = this._GetChild(this._objGo, "center");
    this._objBg = this._GetChild(this._objGo, "n1");
    this._ButtonClick(this._GetChild(this._objGo, "n2/btn_close"), this._OnClickClose);
    this._Step(1);
  }

  override _OnOpen(): void {
    const kept = this._arrTempIntro;
    // Cleared on use, so that reopening without new data does not lay out an old list again.
    this._arrTempIntro = null;
    if (kept !== null) this._LayoutRows(kept);
  }

  override _OnClose(): void {
    this._objTarget = null;
    this._funcGoto = null;
  }

  override _OnDestroy(): void {
    this._objTarget = null;
    this._funcGoto = null;
    for (const row of this._arrItem) row.Destroy();
    this._arrItem = [];
  }

  _OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.TipsJumpView);
  }

  /** A row was picked: the caller's hook runs on its target, then the popup closes. */
  _onClick(_index: number): void {
    // Both are read before the popup closes, since _OnClose sets them to null.
    const hook = this._funcGoto;
    const target = this._objTarget;
    // A Handler runs as it is, without the target; only a plain function gets the target as its
    // `this`. With no hook the popup just closes. The hook is not told which row was picked.
    if (hook instanceof Handler) hook.run();
    else if (typeof hook === "function") hook.call(target);
    this._OnClickClose();
  }

  _LayoutRows(arr: readonly JumpRow[]): void {
    // Anything but an array counts as an empty list: the pooled rows close and the background
    // shrinks to 60.
    const rows = Array.isArray(arr) ? arr : [];
    let shown = 0;
    for (let i = 0; i < rows.length; i++) {
      const row = this._arrItem[i] ?? this._NewRow();
      if (row === null) break;
      row.Open();
      row.SetIntroData(i, rows[i].title, rows[i].view, rows[i].args);
      shown++;
    }
    // Rows left over from a longer list are closed, not destroyed, and serve again when a later
    // list needs them.
    for (let i = shown; i < this._arrItem.length; i++) this._arrItem[i].Close();
    if (this._objBg !== null) this._objBg.height = ROW_HEIGHT * rows.length + BG_EXTRA_HEIGHT;
    const group = this._objCenter2;
    if (group === null) return;
    group.y = (getEngine().stage.height - group.height) / 2;
    // With a stage 1000 high and a group 300 high, the group starts at 350 and three rows land at
    // 420, 490 and 560.
    for (let i = 0; i < shown; i++) this._arrItem[i].SetPosition(ROW_X, group.y + FIRST_ROW_OFFSET_Y + ROW_STEP_Y * i);
  }

  private _NewRow(): TipsJumpItem | null {
    const obj = this._AddChild(this._objGo, ToolUtils.GetResPathPackName(this._strModelUrl), "TipsJumpItem");
    if (obj === null) {
      console.error("obj is null:", "TipsJumpItem");
      return null;
    }
    // The arrow function keeps `this` bound to the view when the row calls it.
    const row = new TipsJumpItem((index) => this._onClick(index));
    row.Load(obj);
    this._arrItem.push(row);
    return row;
  }
}
