import type { UiObject } from "../../../core/index";
import type { ChildItemOwner } from "../ChildItemGrid";
import type { NxGridWidget } from "../NxGridWidget";
import { StaffSquareHeadWidget } from "./StaffSquareHeadWidget";
import { CreateForteGrid } from "./ProjectForteGrid";

/** Where a staff row keeps its head, name and forte icons, and how far apart the icons stand. */
export interface StaffRowLayout {
  head: string;
  name: string;
  fortes: string;
  forteStepX: number;
}

/**
 * The parts every staff row of the department and the seat picker shows: the square head, the
 * name and the forte icons in a row from the left. A reused row shows only what it is given.
 */
export class StaffRowParts {
  readonly _head = new StaffSquareHeadWidget();
  readonly _txtName: UiObject | null;
  readonly _forteGrid: NxGridWidget;

  constructor(
    owner: ChildItemOwner & { _GetChild(obj: UiObject | null, path: string): UiObject | null },
    root: UiObject | null,
    layout: StaffRowLayout,
  ) {
    this._head.Load(owner._GetChild(root, layout.head));
    this._txtName = owner._GetChild(root, layout.name);
    this._forteGrid = CreateForteGrid(owner, owner._GetChild(root, layout.fortes), layout.forteStepX);
  }

  Show(staffId: number, name: string, fortes: readonly string[]): void {
    this._head.SetItemData(staffId);
    if (this._txtName !== null) this._txtName.text = name;
    this._forteGrid.SetArrayList(fortes);
  }

  Destroy(): void {
    this._head.Destroy();
    this._forteGrid.Destroy();
  }
}
