import { NxLayout, type UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WifeViewTools } from "../WifeViewTools";
import type { VoAlbumCondition } from "./WifeAlbumRecords";

/** The jump entry of an unmet condition: one per condition kind ("wifeAlbum_beauty_love", ...). */
const JUMP_KEY_PREFIX = "wifeAlbum_";

/** One unlock condition of an album: its text, the met mark, or a button to where it is met. */
export class ConditionItem extends NxScrollRenderItem {
  _condition: VoAlbumCondition | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn_go"), this._OnClickGo);
  }

  override SetItemData(condition: VoAlbumCondition): void {
    this._condition = condition;
    const root = this._objGo;
    WifeViewTools.SetText(root, "txt_des", condition.strContent);
    WifeViewTools.SetVisible(root, "tag", condition.isUnLock);
    WifeViewTools.SetVisible(root, "btn_go", !condition.isUnLock);
  }

  /** Picking a destination there closes the album screen, and the destination opens. */
  _OnClickGo(): void {
    const kind = this._condition?.strKind ?? "";
    ToolUtils.ShowGotoTips(JUMP_KEY_PREFIX + kind, this, this._CloseAlbumView);
  }

  _CloseAlbumView(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.WifeAlbumView);
  }
}
