import { onEngineReset } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { LoadValue } from "./BasicWidget";
import { BasicWidget } from "./BasicWidget";
import { NxLayout } from "./NxLayout";
import { WidgetNameDef } from "./WidgetNameDef";

/** One caught error: what it said (a stack or a message) and where it came from (may be empty). */
export interface VoErrorItem {
  strMsg: string;
  strLocation: string;
}

// The list lives for the whole run and is fed by every script and load error: only the most
// recent ones are kept, so a fault that repeats every frame cannot eat the client's memory.
const MAX_KEPT_ERRORS = 300;

/**
 * The list of script and loading errors caught so far, newest first, opened at each error. The
 * list is shared by every instance of the view; its row count is taken when the view opens.
 */
export class ComErrorView extends BasicWidget {
  static readonly strArtPath = "uicompop/UIErrorView";
  static readonly intMaxErrorCount = MAX_KEPT_ERRORS;
  /** Every error kept, newest first; absent until the first one. */
  static _arrErrorVo: VoErrorItem[] | null = null;
  /** How many of the oldest errors were let go to keep the list within its bound. */
  static intDroppedCount = 0;

  _list: UiList | null = null;
  private _rowRenderer: Handler | null = null;

  /** Records an error (the newest goes first) and opens the view. */
  static SaveErrorItem(strMsg: string | null | undefined, strLocation: string | null | undefined): void {
    ComErrorView.KeepErrorItem(strMsg, strLocation);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ComErrorView);
  }

  /**
   * Records an error without opening the view: for a failure the player is told of already (a
   * screen whose code did not come gets its tip), which the list shows the next time it opens.
   */
  static KeepErrorItem(strMsg: string | null | undefined, strLocation: string | null | undefined): void {
    if (ComErrorView._arrErrorVo === null) ComErrorView._arrErrorVo = [];
    const list = ComErrorView._arrErrorVo;
    list.unshift({ strMsg: String(strMsg ?? ""), strLocation: String(strLocation ?? "") });
    while (list.length > MAX_KEPT_ERRORS) {
      list.pop();
      ComErrorView.intDroppedCount++;
    }
  }

  /** The text of row `index` (0-based): "{n}.{message}->>{location}", or the note on what was let go. */
  static _RowText(index: number): string {
    const entry = ComErrorView._arrErrorVo?.[index];
    if (entry === undefined) return `...${ComErrorView.intDroppedCount} older errors were not kept`;
    // Joined as they stand: an error text may itself hold "{2}" or "$&".
    return `${index + 1}.${entry.strMsg}->>${entry.strLocation}`;
  }

  override _OnLoad(): void {
    this._strModelUrl = ComErrorView.strArtPath;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("center", "center/n1/btn_close");
    const list = this._GetChild(this._objCenter, "list");
    this._list = list instanceof UiList ? list : null;
    if (this._list === null) console.error("obj is null:", `${this._strModelUrl}/center/list`);
    this._list?.setVirtual();
    this._rowRenderer ??= new Handler(this, this._RenderRow);
    this._Step(1);
  }

  override _OnOpen(): void {
    const errors = ComErrorView._arrErrorVo;
    if (errors === null || this._list === null) return;
    this._list.itemRenderer = this._rowRenderer;
    // One more row tells how many were let go, once the bound has been reached.
    this._list.numItems = errors.length + (ComErrorView.intDroppedCount > 0 ? 1 : 0);
  }

  private _RenderRow(index: number, row: UiObject): void {
    const text = this._GetChild(row, "n0");
    if (text !== null) text.text = ComErrorView._RowText(index);
  }

  static {
    onEngineReset(() => {
      ComErrorView._arrErrorVo = null;
      ComErrorView.intDroppedCount = 0;
    });
  }
}
