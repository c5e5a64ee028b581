import { GameDispatcher, NxUIOperateManager, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WifeSquareHeadWidget } from "../../../foundation/widgets/WifeSquareHeadWidget";
import { WifeSocialEventName as Ev } from "../WifeSocialEventName";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialChatVo } from "../WifeSocialRecords";
import { ChatBubble } from "./ChatBubble";

/**
 * A wife's bubble. Its head leads to her card and a voice line to its call; both come back by
 * asking for the conversation again, whose reply reopens it as the server now has it.
 */
export class WifeSocialChatWifeItem extends NxScrollRenderItem {
  _line: WifeSocialChatVo | null = null;
  _head: WifeSquareHeadWidget | null = null;
  _bubble: ChatBubble | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const head = this._GetChild(root, "wife_item_head");
    this._head = new WifeSquareHeadWidget();
    this._head.Load(head);
    this._bubble = new ChatBubble(root, this._GetChild(root, "txt_content"), this._GetChild(root, "item_bg"));
    this._ButtonClick(this._GetChild(root, "btn_voice"), this._OnClickItemBg);
    this._ButtonClick(head, this._OnClickHead);
  }

  override SetItemData(line: WifeSocialChatVo): void {
    this._line = line;
    this._head?.Open();
    this._head?.SetItemData(Number(line?.intWifeId) || 0);
    SetText(this._GetChild(this._objGo, "txt_name"), String(line?.strName ?? ""));
    this._bubble?.Show(String(line?.strContent ?? ""));
  }

  /** A call opens while it has a step left; any other line tells that the call is over. */
  _OnClickItemBg(): void {
    const line = this._line;
    if (line === null || !line.isVoice || line.intVoiceEventOver) {
      ToolUtils.ShowMsg(lan_rudmo.WifeSocial[11]);
      return;
    }
    this._LeaveConversation();
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.WifeSocialCallView,
      line.intWifeId,
      line.intEventId,
      line.intAnswerStep,
      WifeSocialChatWifeItem.ReturnHandler(),
    );
  }

  _OnClickHead(): void {
    const line = this._line;
    if (line === null) return;
    this._LeaveConversation();
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.WifeSocialInfoView,
      line.intWifeId,
      WifeSocialChatWifeItem.ReturnHandler(),
    );
  }

  /** The way back to the conversation: asks for it once, however often it is run. */
  static ReturnHandler(): () => void {
    let isSpent = false;
    return function _RequestVo(): void {
      if (isSpent) return;
      isSpent = true;
      WifeSocialLinks.Proxy()?.Send17402(WifeSocialLinks.Manager()?.intCurWifeId ?? 0);
    };
  }

  _LeaveConversation(): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesWifeSocial, Ev.OnClickWifeSocialChatItem);
  }

  override _OnClose(): void {
    this._head?.Close();
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
    this._line = null;
  }
}
