/*
 * Fills one row of a scroll list from a share record. The head's icon loader is looked up once,
 * when the row loads, and each later fill reuses it, while the texts and the mark are found again
 * under the row's own object.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ChatLinks } from "../ChatLinks";
import type { VoRedShare } from "../ChatRecords";

/** One share of the envelope popup: head, name, amount, and the best mark of a finished envelope. */
export class RedViewGetItem extends NxScrollRenderItem {
  _head: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._head = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "head"));
  }

  override SetItemData(share: VoRedShare): void {
    const root = this._objGo;
    ChatLinks.Role()?.SetRoleCircleHead(Number(share.roleHeadId) || 0, this._head);
    SetText(this._GetChild(root, "txt_name"), String(share.roleName ?? ""));
    SetText(
      this._GetChild(root, "txt_num"),
      StringUtils.substitute(lan_piva.Common[20], share.getNum, lan_piva.Common[3]),
    );
    // Set on every fill, shown or hidden, so a row given another share does not keep the earlier
    // mark; a missing flag counts as not best.
    SetShown(this._GetChild(root, "best"), share.boBest === true);
  }
}
