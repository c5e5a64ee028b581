import { UiComponent, type UiObject } from "../../core/index";
import { NxGridWidget, type NxGridCell } from "./NxGridWidget";

/** The widget that adds the items' objects: any view or sub-widget. */
export interface ChildItemOwner {
  _AddChild(objParent: UiComponent | null, strPackgeName: string, strName: string): UiObject | null;
}

/** An item that loads onto the object it is given. */
export interface ChildItem {
  Load(obj?: UiObject | null): void;
}

/**
 * A new copy of the package's component added under `root`, with a new `ItemClass` loaded onto
 * it; null when `root` is not a component or the package lacks the component.
 */
export function AddChildItem<T extends ChildItem>(
  owner: ChildItemOwner,
  root: UiObject | null,
  strPackage: string,
  strComponent: string,
  ItemClass: new () => T,
): T | null {
  const obj = owner._AddChild(root instanceof UiComponent ? root : null, strPackage, strComponent);
  if (obj === null) return null;
  const item = new ItemClass();
  item.Load(obj);
  return item;
}

/**
 * A row of cells on `root`, `stepX` apart from x 0 (or centred on x 0), each cell a new copy of
 * the package's component with a new `ItemClass` loaded onto it.
 */
export function CreateChildGrid(
  owner: ChildItemOwner,
  root: UiObject | null,
  strPackage: string,
  strComponent: string,
  stepX: number,
  ItemClass: new () => NxGridCell & ChildItem,
  isCenter = false,
): NxGridWidget {
  const grid = new NxGridWidget();
  const newCell = (): NxGridCell | null => AddChildItem(owner, root, strPackage, strComponent, ItemClass);
  grid.SetOptimalParms(owner, newCell, 0, 0, stepX, 0, -1, isCenter);
  grid.Load(root);
  return grid;
}
