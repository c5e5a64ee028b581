import { NxUIOperateManager, NxLayout, GameDispatcher, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { ComGoodsVo } from "../../../foundation/ComGoodsVo";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { FriendEventName } from "../FriendEventName";
import { FriendLinks } from "../FriendLinks";
import type { VoFriendEntry } from "../FriendRecords";
import { FriendCardRow } from "./FriendCardRow";

/** The row's pages: take the friend's gift, send one, or already sent. */
export const FriendRowPage = { take: 0, send: 1, sent: 2 } as const;
const PRIVATE_TAB = 4;

/** The page of a friend row: take only while takes are left, the gift waits and is not taken. */
export function FriendRowPageOf(entry: VoFriendEntry): number {
  if (entry.intHadAward === 1 && entry.state === 1 && entry.intGetAward === 0) return FriendRowPage.take;
  return entry.intSendAward === 1 ? FriendRowPage.sent : FriendRowPage.send;
}

/** The online text of a friend row, set when bound: it does not tick. */
export function FriendOnlineText(entry: VoFriendEntry): string {
  if (entry.isOnLine === 1) return lan_rudmo.Friend[1];
  const since = Number(entry.intOffLineTime) || 0;
  if (since <= 0) return lan_rudmo.Friend[2];
  const hours = DateFormatUtil.TimerFormat(Math.max(0, ServerTimeTools.GetServerTime() - since), "H%", false);
  return StringUtils.substitute(lan_rudmo.Friend[13], hours);
}

/** One friend of the friend list, with its gift buttons and the way into private talk. */
export class FriendItem extends FriendCardRow {
  _entry: VoFriendEntry | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._ButtonClick(this._GetChild(root, "btn_get"), this._OnGet);
    this._ButtonClick(this._GetChild(root, "btn_send"), this._OnSend);
    this._ButtonClick(this._GetChild(root, "btn_chat"), this._OnChat);
  }

  override SetItemData(entry: VoFriendEntry): void {
    this._entry = entry;
    const root = this._objGo;
    this._SetCard(entry.FriendInfo, true);
    SetText(this._GetChild(root, "txt_state"), FriendOnlineText(entry));
    const state = this._GetController(root, "state");
    if (state !== null) state.selectedIndex = FriendRowPageOf(entry);
    if (entry.intGoodsId !== undefined) this._PlayGiftFlight(entry.intGoodsId);
  }

  _OnGet(): void {
    if (this._entry === null) return;
    const button = this._GetChild(this._objGo, "btn_get");
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesFriend, FriendEventName.OnClickFriendBtnGet, {
      Pos: button?.localToGlobal(0, 0) ?? { x: 0, y: 0 },
      intRoleId: this._entry.FriendInfo.intRoleId,
      Button: button,
    });
  }

  _OnSend(): void {
    const button = this._GetChild(this._objGo, "btn_send");
    if (this._entry !== null) FriendLinks.Manager()?.OnceSendAward(this._entry.FriendInfo.intRoleId, button);
  }

  /** The friend list closes first, so the chat window opens on top of the menu. */
  _OnChat(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.FriendView);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ChatMainView, PRIVATE_TAB);
  }

  private _PlayGiftFlight(intGoodsId: number): void {
    const goods = new ComGoodsVo();
    goods.intGoodsId = intGoodsId;
    goods.intGoodsNum = 1;
    const button = this._GetChild(this._objGo, "btn_get");
    ToolUtils.PlayGetAwardTween([goods], button?.localToGlobal(0, 0) ?? { x: 0, y: 0 });
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._entry = null;
  }
}
