import { UiComponent, type UiObject } from "../../../core/index";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { CommonStaffForteItem } from "../../foundation/widgets/CommonStaffForteItem";

const FORTE_PACKAGE = "uicommon";
const FORTE_COMPONENT = "staff_forte";

/** The widget that adds the icons' objects: any view or sub-widget. */
export interface ForteGridOwner {
  _AddChild(objParent: UiComponent | null, strPackgeName: string, strName: string): UiObject | null;
}

/**
 * A row of forte icons on the common "staff_forte" component under `root`, `stepX` apart from
 * x 0, or centred on x 0. The cells are `makeItem`'s (the plain picture unless given).
 */
export function CreateForteGrid(
  owner: ForteGridOwner,
  root: UiObject | null,
  stepX: number,
  isCenter = false,
  makeItem: () => CommonStaffForteItem = () => new CommonStaffForteItem(),
): NxGridWidget {
  const parent = root instanceof UiComponent ? root : null;
  const grid = new NxGridWidget();
  grid.SetOptimalParms(
    owner,
    () => {
      const obj = owner._AddChild(parent, FORTE_PACKAGE, FORTE_COMPONENT);
      if (obj === null) return null;
      const item = makeItem();
      item.Load(obj);
      return item;
    },
    0,
    0,
    stepX,
    0,
    -1,
    isCenter,
  );
  grid.Load(root);
  return grid;
}
