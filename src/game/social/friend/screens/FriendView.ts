/*
 * Shows the friend list, the friend count and the light for waiting requests, all taken from the
 * friend manager's record. Opening draws the last entries and sends Send13101; a RefreshFriendInfo
 * event then makes _Rebuild read the record, sort it and redraw. Smaller events avoid a rebuild:
 * FriendInfoChange touches only the counts, and a taken gift updates single rows in place. Row
 * taps on the take button also arrive as events and are passed to the manager.
 */
import {
  BasicWidget,
  NxLayout,
  UIAnchorType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FriendEventName } from "../FriendEventName";
import { FriendLinks } from "../FriendLinks";
import type { VoFriendEntry } from "../FriendRecords";
import { FriendItem } from "./FriendItem";

const EVENTS = [
  FriendEventName.RefreshFriendInfo,
  FriendEventName.FriendInfoChange,
  FriendEventName.NextDayRefreshFriendInfo,
  FriendEventName.OnClickFriendBtnGet,
  FriendEventName.OnGetFriendAwardSuccess,
] as const;

/**
 * The friend list: online friends first, those whose gift waits next, then by the gift flags and
 * power; the count against the limit, one-key gifts, and the doors to the search and the requests.
 */
export class FriendView extends BasicWidget {
  /**
   * Set only by _Rebuild and kept, so _SetCounts can show it without reading a limit from the
   * record it is given.
   */
  _intFriendLimit = 0;
  _list: NxScrollWidget | null = null;
  /**
   * Kept in the same order as the rows, since _MarkTaken uses an index in this array as the row
   * index.
   */
  _entries: VoFriendEntry[] = [];
  readonly _listening = new NotifyListening(this, AppFacade.ModulesFriend, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FriendView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/top/btn_close");
    const center = this._objCenter;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "friendList"), () => new FriendItem());
    const layout = NxLayout.getInstance();
    this._ButtonClick(this._GetChild(center, "btn_apply"), () => layout.OpenWidget(WidgetNameDef.FriendApplyView));
    this._ButtonClick(this._GetChild(center, "btn_request"), () => layout.OpenWidget(WidgetNameDef.FriendRequestView));
    const oneKeySend = this._GetChild(center, "btn_oneKeySend");
    this._ButtonClick(oneKeySend, () => FriendLinks.Manager()?.OneKeySendAward(oneKeySend));
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "center"), UIAnchorType.Center);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    // Draws the entries of the last rebuild while the request is out; on a first open that is the
    // empty-list text.
    this._ShowList();
    FriendLinks.Proxy()?.Send13101();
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
    if (strEvent === FriendEventName.RefreshFriendInfo) this._Rebuild();
    else if (strEvent === FriendEventName.FriendInfoChange) this._SetCounts(args as BasicEventVo | undefined);
    else if (strEvent === FriendEventName.NextDayRefreshFriendInfo) FriendLinks.Proxy()?.Send13101();
    else if (strEvent === FriendEventName.OnClickFriendBtnGet) {
      const click = args as { intRoleId?: unknown; Button?: UiObject | null } | undefined;
      // A missing or non-numeric role id becomes 0, and a missing button becomes null.
      FriendLinks.Manager()?.GetFriendAward(Number(click?.intRoleId) || 0, click?.Button ?? null);
    } else if (strEvent === FriendEventName.OnGetFriendAwardSuccess) this._MarkTaken(args as BasicEventVo | undefined);
  }

  _Rebuild(): void {
    const record = FriendLinks.Manager()?.GetFriendInfo();
    // Without a record the old entries, counts and limit stay on screen.
    if (!record) return;
    // The limit must be set before _SetCounts, which reads it. With 12 friends and a limit of 50
    // the text is "12/50"; in the other order the first rebuild would show "12/0".
    this._intFriendLimit = Number(record.intFriendLimit) || 0;
    this._SetCounts(record);
    const entries = Array.isArray(record.FriendList) ? (record.FriendList as VoFriendEntry[]) : [];
    // One flag for all rows: 1 while gifts taken are below the limit. 3 of 10 gives 1, 10 of 10
    // gives 0, and two missing numbers also give 0, as 0 is not less than 0.
    const state = (Number(record.intGetAwardCount) || 0) < (Number(record.intGetAwardLimit) || 0) ? 1 : 0;
    for (const entry of entries) {
      entry.state = state;
      // Power is lifted out of FriendInfo because the sort below names fields of the entry itself.
      entry.intPower = Number(entry.FriendInfo?.intPower) || 0;
    }
    // Sorts high to low, each key deciding only ties of the keys before it: an online friend with
    // power 100 stands above an offline one with 900. The result is not used, so the code relies
    // on the array being sorted in place.
    ToolUtils.SortOn(entries, "isOnLine", -1, "intHadAward", -1, "intGetAward", -1, "intSendAward", -1, "intPower", -1);
    this._entries = entries;
    this._ShowList();
  }

  _SetCounts(record: BasicEventVo | null | undefined): void {
    if (!record) return;
    const center = this._objCenter;
    SetShown(this._GetChild(center, "reddot"), (Number(record.intRequestNum) || 0) > 0);
    SetText(
      this._GetChild(center, "txt_count"),
      StringUtils.substitute("{0}/{1}", Number(record.intTotalFriendNum) || 0, this._intFriendLimit),
    );
  }

  /** The take button's row shows the gift it gave; the take count changes only with the next list. */
  _MarkTaken(record: BasicEventVo | null | undefined): void {
    const awards = Array.isArray(record?.awardList)
      ? (record.awardList as { intRoleId: number; intGoodsId: number }[])
      : [];
    for (const award of awards) {
      const index = this._entries.findIndex((entry) => entry.FriendInfo?.intRoleId === award.intRoleId);
      // A gift from a friend who is not among the entries is skipped, and the other awards are
      // still marked.
      if (index < 0) continue;
      // There is no new sort here although intHadAward is a sort key, so the row keeps its index
      // and the update below hits the right one. It moves at the next rebuild.
      this._entries[index].intHadAward = 0;
      this._entries[index].intGoodsId = award.intGoodsId;
      this._list?.UpdateItemByIndex(index);
    }
  }

  private _ShowList(): void {
    this._list?.SetArrayList(this._entries);
    SetShown(this._GetChild(this._objCenter, "txt_tips"), this._entries.length === 0);
  }

  get _center(): UiObject | null {
    return this._objCenter;
  }
}
