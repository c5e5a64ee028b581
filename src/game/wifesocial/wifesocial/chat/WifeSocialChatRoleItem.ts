/*
 * Fills one chat row for the player. `_OnLoad` ties a head widget and a bubble to children of the
 * row's object, and `SetItemData` refills both for the line it is given, taking only the text from
 * that line. The head is opened on each fill, closed with the row and released on destroy.
 */
import { FaceRoleData, type UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import type { WifeSocialChatVo } from "../WifeSocialRecords";
import { ChatBubble } from "./ChatBubble";

/** The player's bubble: the logged-in role's head and name, whatever name the line carries. */
export class WifeSocialChatRoleItem extends NxScrollRenderItem {
  _head: RoleHeadWidget | null = null;
  _bubble: ChatBubble | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._head = new RoleHeadWidget(false);
    this._head.Load(this._GetChild(root, "role_item_head"));
    this._bubble = new ChatBubble(root, this._GetChild(root, "txt_content"), this._GetChild(root, "item_bg"), true);
  }

  override SetItemData(line: WifeSocialChatVo): void {
    this._head?.Open();
    // `Number(x) || 0` turns a missing or non-numeric value into 0: undefined gives NaN, which
    // becomes 0.
    this._head?.SetWidgetData(Number(FaceRoleData.intImage) || 0, true, Number(FaceRoleData.intVip) || 0);
    SetText(this._GetChild(this._objGo, "txt_name"), String(FaceRoleData.strRoleName ?? ""));
    this._bubble?.Show(String(line?.strContent ?? ""));
  }

  override _OnClose(): void {
    this._head?.Close();
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
  }
}
