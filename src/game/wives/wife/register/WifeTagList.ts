import type { UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ComWifeTagItem } from "./ComWifeTagItem";

/** A list of wife tags on `list`, its cells `ComWifeTagItem`. */
export function CreateWifeTagList(owner: object, list: UiObject | null): NxScrollWidget {
  return NxScrollWidget.LoadOver(owner, list, () => new ComWifeTagItem(), false);
}
