/*
 * Draws the rows of the chat window's private tab: the heads of the talking list, the cell that
 * leads to the friend list, and the lines of the open talk. Tapping a head loads nothing by
 * itself. It sends the row's entry out as a friend module event, and the chat window answers by
 * asking for the first page of that talk, unless it is already open.
 */
import { FaceRoleData, GameDispatcher, NxLayout, stripControls, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import type { VoPersonalMsg, VoTalking } from "../../friend/FriendRecords";
import { ChatLinks } from "../ChatLinks";
import type { VoWorldMsg } from "../ChatRecords";
import { ChatNormalItem } from "../lines/ChatNormalItem";

/**
 * Must stay equal to the event string the chat window listens for, and to the entry of the same
 * name in FriendEventName; a change on one side alone leaves taps without effect.
 */
const SELECT_HEAD = "OnSelectFriendHead";

/** One head of the talking list: the friend's name and head; its close button drops the talk. */
export class ChatFriendItem extends NxScrollRenderItem {
  _head: RoleHeadWidget | null = null;
  _entry: VoTalking | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._head = new RoleHeadWidget(false);
    this._head.Load(this._GetChild(root, "head"));
    this._ButtonClick(this._GetChild(root, "btn_close"), () => {
      // Wired once at load, but the entry is read at the press, so a row that was refilled drops
      // the talk it holds now.
      if (this._entry?.intRoleId !== undefined) ChatLinks.Friend()?.RemoveFormTalkingList(this._entry.intRoleId);
    });
  }

  /** A partner who is no friend (any more) shows neither name nor head. */
  override SetItemData(entry: VoTalking): void {
    // Stored before the friend lookup, so the tap and the close button work on this entry even
    // when the partner is not found among the friends.
    this._entry = entry;
    const friend = ChatLinks.Friend()?.GetFriendInfoByID(Number(entry.intRoleId) || 0);
    if (!friend) return;
    SetText(this._GetChild(this._objGo, "txt_name"), String(friend.FriendInfo.strRoleName ?? ""));
    const card = friend.FriendInfo;
    this._head?.SetWidgetData(Number(card.intImage) || 0, true, Number(card.intVip) || 0, Number(card.intRoleId) || 0);
  }

  override OnSelected(_index: number, _childIndex?: number): void {
    if (this._entry !== null)
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesFriend, SELECT_HEAD, this._entry);
  }

  override _OnOpen(): void {
    this._head?.Open();
  }

  override _OnClose(): void {
    this._head?.Close();
  }

  override _OnDestroy(): void {
    this._head?.Destroy();
    this._head = null;
    this._entry = null;
  }
}

/** The cell after the talking list: it leaves the chat for the friend list. */
export class ChatFriendAddItem extends NxScrollRenderItem {
  /**
   * Left empty because this cell shows nothing taken from its entry.
   */
  override SetItemData(_entry: VoTalking): void {}

  override OnSelected(_index: number, _childIndex?: number): void {
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.ChatMainView);
    layout.OpenWidget(WidgetNameDef.FriendView);
  }
}

/** One private line: the player's own on the right, the friend's on the left. */
export class ChatPersonalMsgItem extends ChatNormalItem {
  override SetItemData(msg: VoWorldMsg): void {
    // The inherited signature names the world line type, while the private list hands over
    // personal messages; the cast only changes how the same object is read.
    const line = msg as unknown as VoPersonalMsg;
    // A copy, so zeroing these three fields leaves the message held in the window's list
    // untouched.
    this._data = { ...msg, msgType: 0, intVip: 0, redId: 0 };
    const own = this._IsOwn(line);
    if (own) {
      SetText(this._txtName, StringUtils.EscapeMarkup(FaceRoleData.strRoleName ?? ""));
      this._head?.SetWidgetData(Number(FaceRoleData.intImage) || 0, true, Number(FaceRoleData.intVip) || 0);
    } else {
      const card = ChatLinks.Friend()?.GetFriendInfoByID(line.intRoleId)?.FriendInfo;
      if (card) {
        SetText(this._txtName, StringUtils.EscapeMarkup(card.strRoleName));
        this._head?.SetWidgetData(Number(card.intImage) || 0, true, Number(card.intVip) || 0);
      }
    }
    this._SetBubble();
    // A voice id other than 0 wins over the content: id 7 shows the fixed text Friend[16] whatever
    // strContent holds, while 0 or a missing id shows the typed text. That text loses its control
    // characters first and is then escaped, and missing content becomes an empty line.
    const text =
      (Number(line.intVoiceId) || 0) !== 0
        ? lan_rudmo.Friend[16]
        : StringUtils.EscapeMarkup(stripControls(line.strContent ?? ""));
    this._FitText(text);
  }
}
