/*
 * Looks a player up by number with message 13102 and sends the one found a friend request with
 * 13103. The answer comes back as an event: FriendProxy raises RefreshPlayerInfo for a reply that
 * names a role, and this popup listens for it only between opening and closing. OnEventNotify then
 * stores the card and reveals the role block. The ask button works from that stored card, not from
 * the text in the input, so a search has to be answered before a request can go out.
 */
import {
  BasicWidget,
  FaceRoleData,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RoleHeadWidget } from "../../../foundation/widgets/RoleHeadWidget";
import { FriendEventName } from "../FriendEventName";
import { FriendLinks } from "../FriendLinks";
import type { VoFriendCard } from "../FriendRecords";
import { SetFriendCard } from "./FriendCardTexts";

/**
 * The limit applies to both sides: _OnFind holds the player's own office against it, _OnAsk the
 * found player's.
 */
const SOCIAL_OFFICE = 2;

/** Finds a player by number and asks them to become a friend. */
export class FriendApplyView extends BasicWidget {
  _result: VoFriendCard | null = null;
  _head: RoleHeadWidget | null = null;
  _input: UiObject | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesFriend, [FriendEventName.RefreshPlayerInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FriendApplyView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // For any other load value nothing is wired and `_head` stays null, which is why later uses of
    // it are optional calls.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/top/btn_close");
    const center = this._objCenter;
    this._input = this._GetChild(center, "txt_input");
    this._head = new RoleHeadWidget(true);
    this._head.Load(this._GetChild(center, "role/head"));
    this._ButtonClick(this._GetChild(center, "btn_1"), this._OnFind);
    this._ButtonClick(this._GetChild(center, "role/btn_2"), this._OnAsk);
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "center"), UIAnchorType.Center);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // The block stays hidden until a reply fills it, in step with `_result`, which is null at this
    // point.
    SetShown(this._GetChild(this._objCenter, "role"), false);
    this._head?.Open();
  }

  /** Closing forgets the result, so the next opening starts with none. */
  override _OnClose(): void {
    this._listening.Set(false);
    SetText(this._input, "");
    this._result = null;
    CommnonManager.getInstance().ButtonRecover();
    this._head?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._head?.Destroy();
    this._head = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    // The cast below rests on this check, since FriendProxy sends the 13102 reply as the argument
    // of this event.
    if (strModule !== AppFacade.ModulesFriend || strEvent !== FriendEventName.RefreshPlayerInfo) return;
    const card = args as VoFriendCard;
    this._result = card;
    const role = this._GetChild(this._objCenter, "role");
    SetShown(role, true);
    this._head?.SetWidgetData(Number(card.intImage) || 0, true, Number(card.intVip) || 0, Number(card.intRoleId) || 0);
    SetFriendCard(
      {
        name: this._GetChild(role, "txt_name"),
        lv: this._GetChild(role, "txt_lv"),
        power: this._GetChild(role, "txt_power"),
        guild: this._GetChild(role, "txt_guild"),
      },
      card,
      false,
    );
  }

  _OnFind(): void {
    // The cooldown starts before the checks, so a refused tap sets it too.
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objCenter, "btn_1"));
    if ((Number(FaceRoleData.intOffice) || 0) < SOCIAL_OFFICE) return ToolUtils.ShowMsg(lan_rudmo.Friend[19]);
    const text = String(this._input?.text ?? "").trim();
    if (text === "") return ToolUtils.ShowMsg(lan_rudmo.Friend[12]);
    const number = Number(text);
    // Text that is no exact whole number is sent as 0: "12ab" gives NaN and "1.5" a fraction, so
    // both become 0, while "1205" goes out as 1205.
    FriendLinks.Proxy()?.Send13102(Number.isSafeInteger(number) ? number : 0);
  }

  _OnAsk(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objCenter, "role/btn_2"));
    const found = this._result;
    if (found === null) return ToolUtils.ShowMsg(lan_rudmo.Friend[12]);
    // A player below the office limit gets the same text as a search that found nobody.
    if ((Number(found.intOffice) || 0) < SOCIAL_OFFICE) return ToolUtils.ShowMsg(lan_rudmo.Friend[4]);
    if (found.intRoleId === (Number(FaceRoleData.intRoleId) || 0)) return ToolUtils.ShowMsg(lan_rudmo.Friend[10]);
    if (found.intRoleId > 0) FriendLinks.Proxy()?.Send13103(found.intRoleId);
  }
}
