import { BasicSimpleWidget, Handler, NxUIOperateManager, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_piva } from "../../foundation/lan_piva";
import { StringUtils } from "../../foundation/StringUtils";
import { TweenPosition } from "../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ChatEventName } from "../../social/chat/ChatEventName";
import type { VoWorldMsg } from "../../social/chat/ChatManager";
import { ReadChatContentJson } from "../../foundation/ChatContentJson";
import { MainSceneLinks } from "./MainSceneLinks";

const SLIDE_TO_X = 70;
const SLIDE_TO_Y = 4;
const SLIDE_S = 0.2;

/** Share kinds of a shared card's JSON (`typeId`) that have a ticker line. */
const ShareType = { marry: 1, guild: 2, research: 4, partyA: 101, partyB: 102 } as const;

/** The members of a share's JSON the ticker reads. */
interface ShareJson {
  typeId?: unknown;
  guildName?: unknown;
}

/**
 * The one-line window on the world chat in the menu's middle bar: it shows the newest world line
 * and slides it in whenever a newer one is announced. Lines announced during a slide leave one
 * waiting mark; the slide's end then shows whatever is newest. A press opens the chat.
 */
export class ChatUnitWidget extends BasicSimpleWidget {
  _objContent: UiObject | null = null;
  _txtLine: UiObject | null = null;
  _objMore: UiObject | null = null;
  _intInitX = 0;
  _intLineWidth = 0;
  _tween: TweenPosition | null = null;
  _isWaiting = false;
  private readonly _onSlideEnd = new Handler(this, this._OnSlideEnd);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objContent = this._GetChild(root, "n0");
    this._txtLine = this._GetChild(root, "n0/n0");
    this._objMore = this._GetChild(root, "n1");
    this._intInitX = this._objContent?.x ?? 0;
    this._intLineWidth = this._txtLine?.width ?? 0;
    if (root !== null) this._ButtonClick(root, this._OnClick);
  }

  /** Asks for the newest world line each time; the answer is announced like any new line. */
  override _OnOpen(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesChat, ChatEventName.UpdateNewWorldMsg);
    this.AddNotifyEvent(AppFacade.ModulesChat, ChatEventName.UpdateNewWorldMsg);
    MainSceneLinks.ChatMessages()?.Send11002(1, 1);
  }

  /** A waiting line is forgotten and a running slide stops where it is. */
  override _OnClose(): void {
    this._StopAll();
  }

  override _OnDestroy(): void {
    this._StopAll();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesChat || strEvent !== ChatEventName.UpdateNewWorldMsg) return;
    if (this._tween?.isPlaying === true) {
      this._isWaiting = true;
      return;
    }
    this._ShowNewest();
  }

  /** Whether a slide runs now. */
  IsSliding(): boolean {
    return this._tween?.isPlaying === true;
  }

  _ShowNewest(): void {
    const content = this._objContent;
    const msg = MainSceneLinks.Chat()?.GetNewWorldMsg() ?? null;
    // Without any world line the ticker stays as it is: its line neither leaves nor slides.
    if (content === null || msg === null) return;
    content.x = this._intInitX;
    this.SetLine(msg);
    if (this._tween === null) {
      // Made once per opening, from where the content stands now: the initial x and its y.
      const tween = TweenPosition.BeginTween(content, SLIDE_S, 0);
      tween.fromX = this._intInitX;
      tween.fromY = content.y;
      tween.toX = SLIDE_TO_X;
      tween.toY = SLIDE_TO_Y;
      tween.onCompleteCall = this._onSlideEnd;
      this._tween = tween;
    }
    this._tween.Play();
  }

  /** Fills the line for a world message; a message without a line of its own leaves the previous one. */
  SetLine(msg: VoWorldMsg): void {
    const line = this._LineOf(msg);
    const txt = this._txtLine;
    if (line !== null && txt !== null) txt.text = line;
    if (this._objMore !== null && txt !== null)
      this._objMore.visible = ChatUnitWidget._TextWidth(txt) > this._intLineWidth;
  }

  _OnSlideEnd(): void {
    if (!this._isWaiting) return;
    this._isWaiting = false;
    this._ShowNewest();
  }

  _OnClick(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ChatMainView);
  }

  /** The first case that applies: an envelope, plain chat, a known share, a bulletin; null for none. */
  private _LineOf(msg: VoWorldMsg): string | null {
    const texts = lan_piva.Chat;
    const sender = StringUtils.EscapeMarkup(msg.strRoleName);
    if (Number(msg.redId) > 0) return texts[18];
    switch (Number(msg.msgType)) {
      case 0:
        return StringUtils.substitute(texts[19], sender, StringUtils.EscapeMarkup(msg.strContent));
      case 1:
        return ChatUnitWidget._ShareLine(sender, msg.strContent);
      case 2:
        return StringUtils.substitute(texts[25], MainSceneLinks.Chat()?.AnalyzeSystemMsgContent(msg));
      default:
        return null;
    }
  }

  private static _ShareLine(sender: string, content: string): string | null {
    const share: ShareJson | null = ReadChatContentJson(String(content), "share");
    if (share === null) return null;
    const texts = lan_piva.Chat;
    switch (Number(share.typeId)) {
      case ShareType.marry:
        return StringUtils.substitute(texts[20], sender);
      case ShareType.guild:
        return StringUtils.substitute(texts[21], sender, StringUtils.EscapeMarkup(share.guildName ?? ""));
      case ShareType.partyA:
      case ShareType.partyB:
        return StringUtils.substitute(texts[22], sender);
      case ShareType.research:
        return StringUtils.substitute(texts[24], sender);
      default:
        return null;
    }
  }

  private static _TextWidth(txt: UiObject): number {
    return "textWidth" in txt ? Number((txt as UiObject & { textWidth: number }).textWidth) : 0;
  }

  private _StopAll(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesChat, ChatEventName.UpdateNewWorldMsg);
    this._isWaiting = false;
    this._tween?.Stop();
    this._tween = null;
  }
}
