/*
 * Fills the parts that chat rows share and leaves the rest to subclasses. Loading finds the name,
 * bubble and head; each SetItemData then stores the record and fills name and head as a bulletin
 * or as a player's line. Subclass steps that read the stored record must run after the base
 * SetItemData.
 */
import { FaceRoleData, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ChatBulletin, JsonNumber } from "../ChatBulletin";
import { ChatLinks } from "../ChatLinks";
import { ChatManager } from "../ChatManager";
import { ChatMsgType } from "../ChatMsgType";
import type { VoWorldMsg } from "../ChatRecords";
import { ChatHeadWidget } from "./ChatHeadWidget";

/**
 * The base of the chat list's rows: the sender's name (or a bulletin's title) and head, and the
 * bubble that hears taps. Rows are reused for other lines, so every fill resets what it sets.
 */
export class ChatItemBasic extends NxScrollRenderItem {
  _data: VoWorldMsg | null = null;
  _head: ChatHeadWidget | null = null;
  _bubble: IconLoader | null = null;
  _txtName: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtName = this._GetChild(root, "txt_name");
    this._bubble = GoodsCellServices.LoaderChild(this._GetChild(root, "bubble"));
    this._head = new ChatHeadWidget();
    this._head.Load(this._GetChild(root, "head_obj"));
    // The handler is looked up through this, so a subclass that overrides _OnBubbleClick gets its
    // own version bound without registering a second tap.
    this._ButtonClick(this._GetChild(root, "bubble"), this._OnBubbleClick);
  }

  override SetItemData(data: VoWorldMsg): void {
    this._data = data;
    this._SetBasicData();
  }

  /** Names from other players are escaped: the name field is rich text. */
  _SetBasicData(): void {
    const data = this._data;
    if (data === null) return;
    // Emptied before the kind of line is known, so bulletins and player lines both start without
    // throne art.
    const throne = GoodsCellServices.LoaderChild(this._GetChild(this._objGo, "box_throne"));
    if (throne !== null) throne.url = "";
    const kind = ChatLinks.Manager()?.GetChatItemTypeByData(data) ?? ChatMsgType.chatLeft;
    if (kind === ChatMsgType.bulletin) {
      const json =
        typeof data.strContent === "string" ? ChatManager.ReadContentJson(data.strContent, "bulletin") : null;
      const typeId = JsonNumber(json?.typeId);
      this._head?.SetHead(ChatMsgType.bulletin, 0, 0, typeId);
      SetText(this._txtName, ChatBulletin.Title(typeId));
      return;
    }
    // The guild part comes first, then the role name. With both missing the field is set to empty
    // text, which clears the name a reused row showed before.
    let name = "";
    if (!StringUtils.IsNullOrEmpty(data.strGuildName))
      name += StringUtils.substitute(lan_piva.Common[2], StringUtils.EscapeMarkup(data.strGuildName));
    if (!StringUtils.IsNullOrEmpty(data.strRoleName)) name += StringUtils.EscapeMarkup(data.strRoleName);
    SetText(this._txtName, name);
    this._head?.SetHead(kind, Number(data.intHeadIcon) || 0, Number(data.intVip) || 0);
  }

  /**
   * Both ids become numbers before the comparison, so "15" matches 15; a missing or non-numeric id
   * counts as 0.
   */
  _IsOwn(data: { intRoleId?: number }): boolean {
    return (Number(data.intRoleId) || 0) === (Number(FaceRoleData.intRoleId) || 0);
  }

  _SetBubble(_args?: unknown): void {}

  _OnBubbleClick(): void {}

  override _OnOpen(): void {
    this._head?.Open();
  }

  /**
   * The head was created and loaded by this row in _OnLoad, so the row destroys it too.
   */
  override _OnDestroy(): void {
    this._data = null;
    this._head?.Destroy();
    this._head = null;
  }
}
