import {
  Ease,
  FaceRoleData,
  Handler,
  NxLayout,
  TabFormWidget,
  UiComponent,
  getEngine,
  hasVisibleText,
  stripControls,
  visibleCharacters,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_piva } from "../../../foundation/lan_piva";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import type { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenUtils } from "../../../foundation/tween/TweenUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WordFilter } from "../../../foundation/WordFilter";
import type { VoPersonalMsg, VoTalking } from "../../friend/FriendRecords";
import { ChatEventName } from "../ChatEventName";
import { ChatLinks } from "../ChatLinks";
import { CHAT_STORE_LIMIT } from "../ChatManager";
import { ChatMsgType } from "../ChatMsgType";
import type { VoWorldMsg } from "../ChatRecords";
import { ChatNormalItem } from "../lines/ChatNormalItem";
import { ChatShareItem } from "../lines/ChatShareItem";
import { ChatRedItem } from "../red/ChatRedItem";
import { ChatFriendAddItem, ChatFriendItem, ChatPersonalMsgItem } from "./ChatTalkRows";
import { ChatRedGoodItem } from "./ChatRedGoodItem";

const TABS = ["chat_1", "chat_2", "chat_3", "chat_4"] as const;
const SLIDE_MS = 150;
const CHAT_EVENTS = [ChatEventName.UpdateWorldMsgList, ChatEventName.UpdateGuildMsgList, ChatEventName.CloseRedObj];
const FRIEND_EVENTS = [
  "UpdateTalkingList",
  "UpdatePersonalMsgListEvent",
  "NewPersonalMsgListEvent",
  "OnSelectFriendHead",
];
const PACKAGE = "ui://uichat/";
/**
 * A reader whose view rests this close to the list's end reads the newest lines, and the list
 * follows new ones; a reader further up keeps the lines in view.
 */
const FOLLOW_SLACK = 40;

/** The row art of each line kind. */
const ROW_ART: Record<number, string> = {
  [ChatMsgType.bulletin]: "item_chat_left",
  [ChatMsgType.chatLeft]: "item_chat_left",
  [ChatMsgType.chatRight]: "item_chat_right",
  [ChatMsgType.shareLeft]: "item_share_left",
  [ChatMsgType.shareRight]: "item_share_right",
  [ChatMsgType.redLeft]: "item_red_left",
  [ChatMsgType.redRight]: "item_red_right",
};

/** A text field that takes typing. */
interface InputField extends UiObject {
  maxLength: number;
}

/**
 * The chat window: world, guild, cross-server and private tabs over one message list, the send
 * bars, the envelope picker and the private talk with friends. It slides up from the bottom and
 * opens at the tab the chat operation set last.
 */
export class ChatMainView extends TabFormWidget {
  intSelectIndex = 1;
  /**
   * The lines the message list shows: the open channel's store as it stood at the list's last
   * update, after any lines held for a reader scrolled up. A copy, so the list keeps showing what
   * it was given while the store changes under it within a frame.
   */
  _chatListData: VoWorldMsg[] = [];
  _talkingList: VoTalking[] = [];
  _personalData: BasicEventVo | null = null;
  _personalMsgList: VoPersonalMsg[] = [];
  _intTempY = 0;
  _obj: UiObject | null = null;
  _chatList: NxScrollWidget | null = null;
  _friendList: NxScrollWidget | null = null;
  _personalList: NxScrollWidget | null = null;
  _redList: NxScrollWidget | null = null;
  _selectedKey = "";
  /** The newest line the message list was given, to tell lines that came after it. */
  _newestShown: VoWorldMsg | null = null;
  /** The sign that new lines wait below the reader; found once, as scrolling asks for it. */
  _newLinesSign: UiObject | null = null;
  readonly _chatListening = new NotifyListening(this, AppFacade.ModulesChat, CHAT_EVENTS);
  readonly _friendListening = new NotifyListening(this, AppFacade.ModulesFriend, FRIEND_EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ChatMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const panel = this._GetChild(obj, "obj");
    this._obj = panel;
    this._intTempY = panel?.y ?? 0;
    this._chatList = this._List(
      "chat_list",
      (index) => this._NewChatRow(index),
      (index) => this._ChatArt(index),
    );
    this._friendList = this._List(
      "friend_list",
      (index) => (this._talkingList[index]?.isEmpty === 1 ? new ChatFriendAddItem() : new ChatFriendItem()),
      (index) => PACKAGE + (this._talkingList[index]?.isEmpty === 1 ? "item_friend_add" : "item_friend"),
    );
    this._personalList = this._List(
      "personal_list",
      () => new ChatPersonalMsgItem(),
      (index) => PACKAGE + (this._IsOwnMsg(this._personalMsgList[index]) ? "item_chat_right" : "item_chat_left"),
    );
    this._redList = this._List("red_list_obj/red_list", () => new ChatRedGoodItem(), null);
    this._chatList.AddPullDownEvent(this, this._OnChatPullDown);
    this._chatList.AddScrollEvent(this, this._OnChatScroll);
    this._personalList.AddPullDownEvent(this, this._OnPersonalPullDown);
    TABS.forEach((key, index) => {
      const button = this._GetChild(panel, `tab_${index + 1}`);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    });
    this._ButtonClick(this._GetChild(panel, "title_bg"), this._SlideClose);
    this._ButtonClick(this._GetChild(panel, "sendObj_1/btn_send"), this._OnClickObj_1_Send);
    this._ButtonClick(this._GetChild(panel, "sendObj_3/btn_send"), this._OnClickObj_3_Send);
    this._ButtonClick(this._GetChild(panel, "sendObj_1/btn_red"), this._OnClickObj_Red);
    this._newLinesSign = this._GetChild(panel, "btn_newmsg");
    this._ButtonClick(this._newLinesSign, this._OnClickNewLines);
    this._ButtonClick(this._GetChild(panel, "red_list_obj/mask"), () => SetShown(this._Child("red_list_obj"), false));
    for (const bar of ["sendObj_1", "sendObj_3"]) {
      const input = this._Child(`${bar}/txt_input`);
      input?.on("input", this, () => this._RefreshCounter(bar));
    }
    this._Step(1);
  }

  override OnScreenResize(_width: number, height: number): void {
    const panel = this._GetChild(this._objGo, "obj");
    if (panel !== null && this._objGo !== null) panel.y = Math.max(0, height - panel.height);
    if (panel !== null) this._intTempY = panel.y;
  }

  override _OnOpen(): void {
    const manager = ChatLinks.Manager();
    this.SetTabButtonVisible("chat_2", manager?.CheckGuildChatOpen() ?? false, true);
    this.SetTabButtonVisible("chat_3", manager?.CheckKuafuChatOpen() ?? false, true);
    this._chatListening.Set(true);
    this._friendListening.Set(true);
    for (const list of [this._chatList, this._friendList, this._personalList, this._redList]) list?.Open();
    const key = `chat_${this.intSelectIndex}`;
    this._strTabIndex = key;
    this.SelectTabByName(key);
    const panel = this._obj;
    if (panel !== null) {
      panel.y = getEngine().stage.height;
      TweenUtils.ToTween(panel, { y: this._intTempY }, SLIDE_MS, Ease.linearIn);
    }
  }

  override _OnClose(): void {
    getEngine().timer.clear(this, this._UpdateView);
    this._chatListening.Set(false);
    this._friendListening.Set(false);
    for (const list of [this._chatList, this._friendList, this._personalList, this._redList]) list?.Close();
    super._OnClose();
  }

  override _OnDestroy(): void {
    getEngine().timer.clear(this, this._UpdateView);
    this._chatListening.Set(false);
    this._friendListening.Set(false);
    for (const list of [this._chatList, this._friendList, this._personalList, this._redList]) list?.Destroy();
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    this._selectedKey = strKey;
    const manager = ChatLinks.Manager();
    manager?.SetChatScrollButtom(true);
    this._InitView();
    this._ResetSendObj(strKey);
    const proxy = ChatLinks.Proxy();
    if (strKey === "chat_1") proxy?.Send11002(1);
    else if (strKey === "chat_2") proxy?.Send11012(1);
    else if (strKey === "chat_3") proxy?.Send11052(1);
    else {
      ChatLinks.Friend()?.SetChatScrollButtom(true);
      ChatLinks.FriendMessages()?.Send13111();
    }
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule === AppFacade.ModulesChat) {
      if (strEvent === ChatEventName.UpdateWorldMsgList && this._selectedKey === "chat_1") this._UpdateViewLater();
      else if (strEvent === ChatEventName.UpdateGuildMsgList && this._selectedKey === "chat_2") this._UpdateViewLater();
      else if (strEvent === ChatEventName.CloseRedObj) SetShown(this._Child("red_list_obj"), false);
      return;
    }
    if (strModule !== AppFacade.ModulesFriend) return;
    if (strEvent === "UpdateTalkingList") this._RefreshTalkingList();
    else if (strEvent === "UpdatePersonalMsgListEvent") this.RefreshPersonalInfo(args as BasicEventVo);
    else if (strEvent === "NewPersonalMsgListEvent") this._DealPersonalNewMsg(args as VoPersonalMsg);
    else if (strEvent === "OnSelectFriendHead") this._CheckIsNeedRefreshInfo(args as VoTalking);
  }

  // ---- channel list --------------------------------------------------------------------------

  _InitView(): void {
    getEngine().timer.clear(this, this._UpdateView);
    this._chatListData = [];
    this._newestShown = null;
    SetShown(this._newLinesSign, false);
    this._chatList?.SetArrayList(this._chatListData);
    this._redList?.SetArrayList([]);
    this._friendList?.SetArrayList([]);
    this._personalList?.SetArrayList([]);
    for (const path of ["voice_obj", "emoji_list_obj", "red_list_obj"]) SetShown(this._Child(path), false);
  }

  _ResetSendObj(key: string): void {
    const isPrivate = key === "chat_4";
    const isCross = key === "chat_3";
    SetShown(this._Child("sendObj_1"), !isCross);
    SetShown(this._Child("sendObj_3"), isCross);
    SetShown(this._Child("sendObj_2"), false);
    for (const path of ["friend_bg", "friend_list", "personal_list"]) SetShown(this._Child(path), isPrivate);
    SetShown(this._Child("chat_list"), !isPrivate);
    if (!isCross) SetShown(this._Child("sendObj_1/btn_red"), !isPrivate);
    const manager = ChatLinks.Manager();
    const limit = isCross
      ? manager?.kuwfuInputLimit
      : isPrivate
        ? manager?.PersonalInputLimit
        : key === "chat_2"
          ? manager?.guildInputLimit
          : manager?.worldInputLimit;
    const input = this._Child(isCross ? "sendObj_3/txt_input" : "sendObj_1/txt_input") as InputField | null;
    if (input !== null) input.maxLength = limit ?? 40;
    for (const bar of ["sendObj_1", "sendObj_3"]) {
      SetText(this._Child(`${bar}/txt_input`), "");
      this._RefreshCounter(bar);
    }
  }

  _RefreshCounter(bar: string): void {
    const input = this._Child(`${bar}/txt_input`) as InputField | null;
    // Counted as the input's limit counts: characters as the player sees them.
    const length = visibleCharacters(String(input?.text ?? "")).length;
    SetText(this._Child(`${bar}/txt_limitnum`), StringUtils.substitute("{0}/{1}", length, input?.maxLength ?? 0));
  }

  /**
   * The list takes the store once a frame, however many pushes the frame brought: a burst of
   * single lines in one socket message then costs one update of the rows in view.
   */
  _UpdateViewLater(): void {
    getEngine().timer.callLater(this, this._UpdateView);
  }

  /** The store of the open channel; none for the tabs without one. */
  _Store(): VoWorldMsg[] {
    const manager = ChatLinks.Manager();
    if (this._selectedKey === "chat_1") return manager?.GetArrWorldMsgData() ?? [];
    if (this._selectedKey === "chat_2") return manager?.GetArrGuildMsgData() ?? [];
    return [];
  }

  /**
   * The lines in view keep their place whatever came or left around them; a reader at the end
   * follows the newest line, and a reader further up is told that new lines wait below.
   */
  _UpdateView(): void {
    const list = this._chatList;
    if (list === null) return;
    const manager = ChatLinks.Manager();
    const toEnd = manager?.GetChatScrollButtom() === true;
    const following = list.IsNearBottom(FOLLOW_SLACK);
    const store = this._Store();
    this._chatListData = toEnd || following ? [...store] : this._HoldingReader(store);
    const newest = store[store.length - 1] ?? null;
    const grew = newest !== null && newest !== this._newestShown;
    this._newestShown = newest;
    list.SetArrayListKeepingPlace(this._chatListData);
    // Asked once (a tab opened, the player's own line sent): honoured by this update, whether or
    // not it had to move, so a reader who then scrolls up is not pulled down by the next line.
    if (toEnd) {
      list.ScrollBottom();
      manager?.SetChatScrollButtom(false);
    } else if (following) list.ScrollBottom();
    else if (grew) SetShown(this._newLinesSign, true);
    this._OnChatScroll();
  }

  /**
   * The lines for a reader scrolled up. Once the store's limit lets go of the first line in view,
   * the lines from it on that the store dropped are held before the store's, so a flood does not
   * pull what is being read from under the reader at every line. Held past the store's own
   * limit, they go, and the view moves once, to the oldest line kept.
   */
  private _HoldingReader(store: VoWorldMsg[]): VoWorldMsg[] {
    const shown = this._chatListData;
    const first = this._chatList?.FirstIndexInView() ?? -1;
    const kept = new Set(store);
    if (first < 0 || first >= shown.length || kept.has(shown[first])) return [...store];
    const held = shown.slice(first).filter((line) => !kept.has(line));
    return held.length > CHAT_STORE_LIMIT ? [...store] : held.concat(store);
  }

  /** The sign of waiting lines goes once the reader is at the end, however they got there. */
  _OnChatScroll(): void {
    const sign = this._newLinesSign;
    if (sign?.visible === true && this._chatList?.IsNearBottom(FOLLOW_SLACK) !== false) SetShown(sign, false);
  }

  _OnClickNewLines(): void {
    this._chatList?.ScrollBottom();
    SetShown(this._newLinesSign, false);
  }

  _OnChatPullDown(): void {
    const start = this._Store().length + 1;
    if (this._selectedKey === "chat_1") ChatLinks.Proxy()?.Send11002(start);
    else if (this._selectedKey === "chat_2") ChatLinks.Proxy()?.Send11012(start);
  }

  _OnClickObj_1_Send(): void {
    const input = this._Child("sendObj_1/txt_input");
    // Controls and direction overrides never reach other players, and go before the word filter
    // looks, so none can split a word it hides. A line with nothing left to see is not sent.
    const text = WordFilter.getInstance().Filter(stripControls(String(input?.text ?? "")));
    if (!hasVisibleText(text)) return ToolUtils.ShowMsg(lan_piva.Chat[2]);
    const manager = ChatLinks.Manager();
    if (this._selectedKey === "chat_1") {
      if (manager?.CheckWorldChatOpen(true) === true) manager.WrapWorldChatMsg(text, 0, 0, 0);
    } else if (this._selectedKey === "chat_2") manager?.WrapGuildChatMsg(text, 0, 0, 0);
    else if (this._selectedKey === "chat_4") {
      const friendId = Number(this._personalData?.intRoleId) || 0;
      if (friendId === 0) return ToolUtils.ShowMsg(lan_rudmo.Friend[18]);
      ChatLinks.Friend()?.SetChatScrollButtom(true);
      ChatLinks.FriendMessages()?.Send13113(friendId, 0, 0, text);
    }
    SetText(input, "");
    this._RefreshCounter("sendObj_1");
  }

  /** The cross-server channel sends nothing from this client. */
  _OnClickObj_3_Send(): void {
    const input = this._Child("sendObj_3/txt_input");
    if (!hasVisibleText(String(input?.text ?? ""))) return ToolUtils.ShowMsg(lan_piva.Chat[2]);
    SetText(input, "");
    this._RefreshCounter("sendObj_3");
  }

  _OnClickObj_Red(): void {
    const goods = ChatLinks.Manager()?.GetRedGoodList(false) ?? [];
    if (goods.length > 0) {
      this._redList?.SetArrayList(goods);
      SetShown(this._Child("red_list_obj"), true);
      return;
    }
    ToolUtils.ShowGotoTips(
      "RedGetPath",
      this,
      Handler.create(null, () => NxLayout.getInstance().CloseWidget(WidgetNameDef.ChatMainView)),
    );
  }

  _SlideClose(): void {
    const panel = this._obj;
    if (panel === null) return NxLayout.getInstance().CloseWidget(WidgetNameDef.ChatMainView);
    TweenUtils.ToTween(
      panel,
      { y: getEngine().stage.height },
      SLIDE_MS,
      Ease.linearOut,
      Handler.create(null, () => NxLayout.getInstance().CloseWidget(WidgetNameDef.ChatMainView)),
    );
  }

  // ---- private talk --------------------------------------------------------------------------

  _RefreshTalkingList(): void {
    this._talkingList = ChatLinks.Friend()?.GetTalkingList() ?? [];
    this._friendList?.SetArrayList(this._talkingList);
    const first = this._talkingList[0]?.intRoleId;
    if (first !== undefined) this._AskPage(first, 1);
  }

  _CheckIsNeedRefreshInfo(entry: VoTalking): void {
    if (entry?.intRoleId === undefined || this._CurrentFriend() === entry.intRoleId) return;
    ChatLinks.Friend()?.SetChatScrollButtom(true);
    this._AskPage(entry.intRoleId, 1);
  }

  RefreshPersonalInfo(page: BasicEventVo): void {
    const current = this._CurrentFriend();
    if (current !== 0 && current !== Number(page.intRoleId)) this._personalMsgList = [];
    this._personalData = page;
    const lines = Array.isArray(page.msgList) ? (page.msgList as VoPersonalMsg[]) : [];
    if ((Number(page.intStartNum) || 0) <= 1) this._personalMsgList = [...lines];
    else this._personalMsgList.push(...lines);
    ToolUtils.SortOn(this._personalMsgList, "intSendTime", 1);
    this._personalList?.SetArrayList(this._personalMsgList);
    const friend = ChatLinks.Friend();
    if (friend?.GetChatScrollButtom() === true && this._personalList?.IsScrollBottom() !== true) {
      this._personalList?.ScrollBottom();
      friend.SetChatScrollButtom(false);
    }
  }

  _OnPersonalPullDown(): void {
    const current = this._CurrentFriend();
    if (current !== 0) this._AskPage(current, this._personalMsgList.length + 1);
  }

  /** A line of the open talk, whatever tab is shown; the friend's lines are reported read. */
  _DealPersonalNewMsg(message: VoPersonalMsg): void {
    const current = this._CurrentFriend();
    if (current === 0 || !message) return;
    const own = this._IsOwnMsg(message);
    if (!own && message.intRoleId !== current) return;
    if (!own) ChatLinks.FriendMessages()?.Send13115(current);
    this._personalMsgList.push(message);
    this._personalList?.SetArrayList(this._personalMsgList);
    this._personalList?.ScrollBottom();
  }

  private _AskPage(intRoleId: number, start: number): void {
    ChatLinks.FriendMessages()?.Send13112(intRoleId, start, ChatLinks.Friend()?.intNeedNum ?? 40);
  }

  private _CurrentFriend(): number {
    return Number(this._personalData?.intRoleId) || 0;
  }

  private _IsOwnMsg(message: { intRoleId?: number } | undefined): boolean {
    return (Number(message?.intRoleId) || 0) === (Number(FaceRoleData.intRoleId) || 0);
  }

  // ---- rows ----------------------------------------------------------------------------------

  private _Kind(index: number): number {
    const line = this._chatListData[index];
    return line === undefined
      ? ChatMsgType.chatLeft
      : (ChatLinks.Manager()?.GetChatItemTypeByData(line) ?? ChatMsgType.chatLeft);
  }

  private _ChatArt(index: number): string {
    return PACKAGE + (ROW_ART[this._Kind(index)] ?? "item_chat_left");
  }

  private _NewChatRow(index: number): NxScrollRenderItem {
    const kind = this._Kind(index);
    if (kind === ChatMsgType.shareLeft || kind === ChatMsgType.shareRight) return new ChatShareItem();
    if (kind === ChatMsgType.redLeft || kind === ChatMsgType.redRight) return new ChatRedItem();
    return new ChatNormalItem();
  }

  private _List(
    path: string,
    factory: (index: number) => NxScrollRenderItem,
    provider: ((index: number) => string) | null,
  ): NxScrollWidget {
    const list = new NxScrollWidget();
    list.SetOptimalParms(this, factory, provider);
    list.Load(this._Child(path));
    return list;
  }

  private _Child(path: string): UiObject | null {
    return this._GetChild(this._obj, path);
  }
}
