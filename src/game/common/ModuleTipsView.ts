/*
 * Shows a list of titled paragraphs over a background sized to fit them. SetIntroData lays the
 * pairs out at once when the view is ready and otherwise keeps them until _SetPopEffect picks them
 * up. Layout fills and places the rows but leaves them closed; they open once the pop-in has
 * ended, or straight away if no pop-in is running. Rows are pooled in _arrItem and reused by later
 * layouts.
 */
import { BasicWidget, getEngine, type UiObject, type LoadValue } from "../../core/index";
import { ToolUtils } from "../foundation/ToolUtils";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import { ModuleTipsItem } from "./ModuleTipsItem";

/** (title, content) pairs of one `data_tips` entry. */
export type IntroPairs = readonly (readonly [string, string])[];

const BG_EXTRA_HEIGHT = 160;
const ROW_X = 50;
const FIRST_ROW_OFFSET_Y = 70;

/**
 * The module help popup: the titled paragraphs `data_tips` holds for a view. The rows lie on the
 * view's root, outside the popping centre, so they stay hidden while it pops in and out.
 */
export class ModuleTipsView extends BasicWidget {
  _arrItem: ModuleTipsItem[] = [];
  /**
   * Pairs waiting for the view to become ready; a second call before then replaces the first.
   */
  _arrTempIntro: IntroPairs | null = null;
  /**
   * Entries in the current layout. The pool may hold more rows after a longer list, or fewer if a
   * row could not be made, so loops over the shown rows check both bounds.
   */
  _lenItem = 0;
  _objBg: UiObject | null = null;

  SetIntroData(arr: IntroPairs): void {
    if (!this.IsReady()) {
      this._arrTempIntro = arr;
      return;
    }
    this._LayoutIntro(arr);
    // Laid out on a help already shown: there is no pop-in to wait for.
    if (this.isOpening && this._tweenPopEffect === null) this._ShowRows();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ModuleTipsView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    // Rows of an earlier load hang on the previous root, so they are destroyed and _NewRow builds
    // fresh ones under the new one.
    for (const row of this._arrItem) row.Destroy();
    this._arrItem = [];
    this._SetPopWidtetData("center", "center/n2/btn_close");
    this._objBg = this._GetChild(this._objCenter, "n1");
    this._ButtonClick(this._GetChild(this._objCenter, "btnSure"), this._OnCloseSelf);
    this._Step(1);
  }

  override _SetPopEffect(obj: UiObject | null): void {
    const kept = this._arrTempIntro;
    this._arrTempIntro = null;
    // Runs before the base call, so that the centre has its final height and position when the pop
    // effect is set up.
    if (kept !== null) this._LayoutIntro(kept);
    super._SetPopEffect(obj);
  }

  override _OnSetPopEffectEnd(): void {
    this._ShowRows();
    super._OnSetPopEffectEnd();
  }

  override _OnCloseSelf(): void {
    for (const row of this._arrItem) row.Close();
    super._OnCloseSelf();
  }

  override _OnDestroy(): void {
    for (const row of this._arrItem) row.Destroy();
    this._arrItem = [];
    this._objBg = null;
  }

  _LayoutIntro(arr: IntroPairs): void {
    this._lenItem = arr.length;
    let total = 0;
    for (let i = 0; i < arr.length; i++) {
      const row = this._arrItem[i] ?? this._NewRow();
      if (row === null) break;
      // A reused row may still be open from the last layout; it stays closed until _ShowRows.
      row.Close();
      row.SetIntroData(arr[i][0], arr[i][1]);
      // Read after SetIntroData, which sets the row's height from its text. The value includes the
      // gap to the next row.
      total += row.GetHeight();
    }
    for (let i = arr.length; i < this._arrItem.length; i++) this._arrItem[i].Close();
    const center = this._objCenter;
    // Rows measuring 100 and 60 give 160 + 160 = 320. On a stage 1000 high the centre then starts
    // at 340, the first row at 410 and the second at 510.
    if (this._objBg !== null) this._objBg.height = total + BG_EXTRA_HEIGHT;
    if (center === null) return;
    if (this._objBg !== null) center.height = this._objBg.height;
    center.y = (getEngine().stage.height - center.height) / 2;
    let y = center.y + FIRST_ROW_OFFSET_Y;
    for (let i = 0; i < this._lenItem && i < this._arrItem.length; i++) {
      const row = this._arrItem[i];
      row.SetPosition(ROW_X, y);
      y += row.GetHeight();
    }
  }

  private _ShowRows(): void {
    for (let i = 0; i < this._lenItem && i < this._arrItem.length; i++) this._arrItem[i].Open();
  }

  private _NewRow(): ModuleTipsItem | null {
    const obj = this._AddChild(this._objGo, ToolUtils.GetResPathPackName(this._strModelUrl), "IntroItem");
    if (obj === null) {
      console.error("obj is null:", "IntroItem");
      return null;
    }
    const row = new ModuleTipsItem();
    row.Load(obj);
    this._arrItem.push(row);
    return row;
  }
}
