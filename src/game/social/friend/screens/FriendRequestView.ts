/*
 * Shows the friend requests in a scroll list and keeps its own copy of them. Opening draws the
 * copy already held, then asks the server for a new one. A RefreshRequestInfo event replaces the
 * whole copy, and UpdateRequestList takes one request out by role id. Each change ends in _Show,
 * so the rows and the empty-list text stay in step.
 */
import { BasicWidget, UIAnchorType, UiComponent, type BasicEventVo, type LoadValue } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FriendEventName } from "../FriendEventName";
import { FriendLinks } from "../FriendLinks";
import type { VoFriendCard } from "../FriendRecords";
import { RequestItem } from "./RequestItem";

const EVENTS = [FriendEventName.RefreshRequestInfo, FriendEventName.UpdateRequestList] as const;

/** The requests addressed to the player: each accepted or refused, or all refused at once. */
export class FriendRequestView extends BasicWidget {
  /**
   * Null means no list has arrived yet, and UpdateRequestList is then ignored. An empty array
   * means the list is known to be empty.
   */
  _requests: { FriendInfo: VoFriendCard }[] | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesFriend, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FriendRequestView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load that yields no UiComponent wires nothing and leaves _list null, hence the optional
    // calls on it below.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/top/btn_close");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(this._objCenter, "friend_list"), () => new RequestItem());
    this._ButtonClick(this._GetChild(this._objCenter, "btn_oneKey"), this._OnRefuseAll);
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "center"), UIAnchorType.Center);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    this._Show();
    FriendLinks.Proxy()?.Send13105();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesFriend) return;
    const record = args as BasicEventVo | undefined;
    if (strEvent === FriendEventName.RefreshRequestInfo) {
      // The array is copied because the splice below would otherwise shorten the event's own
      // array.
      this._requests = Array.isArray(record?.requestList)
        ? [...(record.requestList as { FriendInfo: VoFriendCard }[])]
        : [];
      this._Show();
    } else if (strEvent === FriendEventName.UpdateRequestList && this._requests !== null) {
      const index = this._requests.findIndex((request) => request.FriendInfo?.intRoleId === record?.intRoleId);
      // An unknown role id gives -1, and splice(-1, 1) would remove the last request instead.
      if (index >= 0) this._requests.splice(index, 1);
      this._Show();
    }
  }

  /** The list empties at once, whatever the server answers. */
  _OnRefuseAll(): void {
    FriendLinks.Proxy()?.Send13109();
    // An empty array, not null: a late UpdateRequestList is still handled but finds no match.
    this._requests = [];
    this._Show();
  }

  private _Show(): void {
    const shown = this._requests ?? [];
    this._list?.SetArrayList(shown);
    SetShown(this._GetChild(this._objCenter, "txt_tips"), shown.length === 0);
  }
}
