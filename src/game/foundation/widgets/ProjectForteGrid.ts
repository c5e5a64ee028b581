import type { UiObject } from "../../../core/index";
import { CreateChildGrid, type ChildItemOwner } from "../ChildItemGrid";
import type { NxGridWidget } from "../NxGridWidget";
import { CommonStaffForteItem } from "./CommonStaffForteItem";

const FORTE_PACKAGE = "uicommon";
const FORTE_COMPONENT = "staff_forte";

/**
 * A row of forte icons on the common "staff_forte" component under `root`, `stepX` apart from
 * x 0, or centred on x 0. The cells are `ItemClass`'s (the plain picture unless given).
 */
export function CreateForteGrid(
  owner: ChildItemOwner,
  root: UiObject | null,
  stepX: number,
  isCenter = false,
  ItemClass: new () => CommonStaffForteItem = CommonStaffForteItem,
): NxGridWidget {
  return CreateChildGrid(owner, root, FORTE_PACKAGE, FORTE_COMPONENT, stepX, ItemClass, isCenter);
}
