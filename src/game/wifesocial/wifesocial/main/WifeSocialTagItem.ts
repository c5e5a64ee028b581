/*
 * Writes one tag's text into its cell; a null or undefined tag gives empty text.
 */
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";

/** One tag of a wife. */
export class WifeSocialTagItem extends NxScrollRenderItem {
  override SetItemData(strTag: string): void {
    SetText(this._GetChild(this._objGo, "txt_tag"), String(strTag ?? ""));
  }
}
