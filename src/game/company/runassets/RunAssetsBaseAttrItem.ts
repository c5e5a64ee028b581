import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { ToolUtils } from "../../foundation/ToolUtils";
import type { RunAssetsCellPos, RunAssetsKindCell } from "./RunAssetsRecords";

const KINDS = [0, 1, 2] as const;

/**
 * A value cell of one income kind: its value, and the face the layout of the kinds works on
 * (shown or hidden, moved to a position). A cell whose art has parts of its own shows and hides
 * those parts and stays itself; a plain cell shows and hides as a whole.
 */
export class RunAssetsBaseAttrItem extends BasicSimpleWidget implements RunAssetsKindCell {
  _txtValue: UiObject | null = null;
  /** What `SetVisiable` switches; empty: the whole cell. */
  _arrParts: (UiObject | null)[] = [];

  /** One cell per income kind, in kind order, each loaded from `<prefix><kind>` under `root`. */
  static LoadKinds<T extends RunAssetsBaseAttrItem>(
    root: UiObject | null,
    prefix: string,
    CellClass: new () => T,
  ): T[] {
    return KINDS.map((kind) => {
      const cell = new CellClass();
      cell.Load(cell._GetChild(root, prefix + kind));
      return cell;
    });
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._txtValue = this._GetChild(obj ?? null, "txt_value");
  }

  override _OnDestroy(): void {
    this._txtValue = null;
    this._arrParts = [];
  }

  SetItemData(value: number, _unused?: unknown): void {
    if (this._txtValue !== null) this._txtValue.text = ToolUtils.FilterNumToString(Number(value) || 0);
  }

  SetVisiable(isVisible: boolean): void {
    if (this._arrParts.length === 0) {
      if (this._objGo !== null) this._objGo.visible = isVisible;
      return;
    }
    for (const part of this._arrParts) if (part !== null) part.visible = isVisible;
  }

  SetPos(intX: number, intY: number): void {
    this.SetPosition(intX, intY);
  }

  /** Where the cell stands; the layout reads it once, when the owner loads its cells. */
  GetPos(): RunAssetsCellPos {
    const go = this._objGo;
    return go === null ? [0, 0] : [go.x, go.y];
  }
}
