import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import type { WifeSocialCommentVo } from "../WifeSocialRecords";

/** One comment line of a post, formatted by the manager from design texts. */
export class CommentTxtItem extends NxScrollRenderItem {
  override SetItemData(comment: WifeSocialCommentVo): void {
    SetText(this._GetChild(this._objGo, "txt_comment"), String(comment?.strComment ?? ""));
  }
}
