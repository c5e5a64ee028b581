import { NIconManager, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ChatLinks } from "../ChatLinks";
import type { VoWorldMsg } from "../ChatRecords";
import { ChatBubbleOf } from "./ChatBubble";
import { ChatItemBasic } from "./ChatItemBasic";

/** The bubble is this much taller than its text. */
export const BUBBLE_PADDING = 28;
const BULLETIN_LINE = 2;

/** A measured text field, as the UI runtime lays it out. */
interface MeasuredText extends UiObject {
  textWidth: number;
  textHeight: number;
}

/** A text line or a bulletin: the bubble by tier, and the text the bubble wraps to. */
export class ChatNormalItem extends ChatItemBasic {
  _txtMsg: MeasuredText | null = null;
  _decorations: (IconLoader | null)[] = [];
  _intMsgWidth = 0;
  /** The designed places: a narrowed text keeps the bubble wrapped round it, on the head's side. */
  _intMsgX = 0;
  _intBubbleX = 0;
  _intBubbleWidth = 0;
  _boHeadOnRight = false;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._txtMsg = this._GetChild(root, "txt_msg") as MeasuredText | null;
    this._intMsgWidth = this._txtMsg?.width ?? 0;
    this._intMsgX = this._txtMsg?.x ?? 0;
    const bubble = this._GetChild(root, "bubble");
    this._intBubbleX = bubble?.x ?? 0;
    this._intBubbleWidth = bubble?.width ?? 0;
    const head = this._GetChild(root, "head_obj");
    this._boHeadOnRight = head !== null && bubble !== null && head.x > bubble.x;
    this._decorations = ["decoration_1", "decoration_2"].map((name) =>
      GoodsCellServices.LoaderChild(this._GetChild(root, name)),
    );
  }

  override SetItemData(data: VoWorldMsg): void {
    super.SetItemData(data);
    this._SetBubble();
    this._SetData();
  }

  override _SetBubble(): void {
    const data = this._data;
    if (data === null) return;
    const art = ChatBubbleOf(Number(data.msgType) || 0, Number(data.intVip) || 0, this._IsOwn(data));
    if (this._bubble !== null) NIconManager.GetIconTexture(IconType.TypeChatGui, art.bubble, this._bubble);
    for (const loader of this._decorations)
      if (loader !== null) NIconManager.GetIconTexture(IconType.TypeChatGui, art.decoration, loader);
  }

  /** Other players' text shows as written: it is escaped before it reaches the rich text. */
  _SetData(): void {
    const data = this._data;
    if (data === null) return;
    const text =
      (Number(data.msgType) || 0) === BULLETIN_LINE
        ? (ChatLinks.Manager()?.AnalyzeSystemMsgContent(data) ?? "")
        : StringUtils.EscapeMarkup(data.strContent ?? "");
    this._FitText(text);
  }

  /**
   * A short text narrows its field; a long one wraps within the designed width. The bubble keeps its
   * designed margins round the text and stays against the head, so an own line's narrow bubble sits
   * beside the player's head on the right rather than at the row's designed left edge.
   */
  _FitText(text: string): void {
    const field = this._txtMsg;
    if (field === null) return;
    field.width = this._intMsgWidth;
    field.x = this._intMsgX;
    SetText(field, text);
    if (field.textWidth < this._intMsgWidth) field.width = Math.ceil(field.textWidth);
    const bubble = this._GetChild(this._objGo, "bubble");
    if (bubble === null) return;
    bubble.height = field.height + BUBBLE_PADDING;
    const narrowedBy = this._intMsgWidth - field.width;
    bubble.width = this._intBubbleWidth - narrowedBy;
    bubble.x = this._intBubbleX + (this._boHeadOnRight ? narrowedBy : 0);
    if (this._boHeadOnRight) field.x = this._intMsgX + narrowedBy;
  }
}
