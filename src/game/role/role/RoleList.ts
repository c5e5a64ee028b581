import type { UiObject } from "../../../core/index";
import { NxScrollWidget, type NxRenderItemFactory } from "../../foundation/NxScrollWidget";

/** A list widget of a role view over the list object `obj`, its rows made by `factory` on `owner`. */
export function LoadRoleList(
  owner: object,
  obj: UiObject | null,
  factory: NxRenderItemFactory,
  isVirtual = true,
): NxScrollWidget {
  const list = new NxScrollWidget();
  list.SetOptimalParms(owner, factory, null, isVirtual);
  list.Load(obj);
  return list;
}
