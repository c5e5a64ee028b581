/*
 * Draws the panel of the selected cross-server race from state held by RallyServerManager, which
 * it reaches through RallyServerLinks. _Draw copies the race, its config row, its record and its
 * phase into fields, and the methods that fill the servers and the content work from those copies.
 * The phase decides what the content shows and which end the timer counts to. When the count of a
 * running race ends, the panel asks for record 21016 again, and the event for the stored record
 * leads back to _Draw, which picks up the new phase.
 */
import {
  BasicSimpleWidget,
  NxLayout,
  NxTimer,
  data_channel,
  type BasicWidget,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_common } from "../../foundation/lan_common";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import type { VoActivity } from "../../role/activity/VoActivity";
import { RallyServerEventDefine } from "./RallyServerEventDefine";
import { RallyServerLinks } from "./RallyServerLinks";
import type { S21016Vo, ServiceRallyRow } from "./RallyServerRecords";
import type { RallyServerMesPanel } from "./RallyServerService";
import { RallyServerRankItem } from "./views/RallyServerRankItem";
import { RallyServerVsItem } from "./views/RallyServerVsItem";

const BIDDING_CHILD_TYPE = 16;
/** Countdowns run this much past the time left, so the re-ask finds the race settled. */
const COUNT_PAST_END = 5;
const BUTTON_CD_MS = 1000;
/**
 * Widget names and record keys match by position, so a change to one array needs the same change
 * in the other.
 */
const SERVER_COLUMNS = ["txt_rank", "txt_server", "txt_score"] as const;
const SERVER_KEYS = ["intRank", "intServer", "intNum"] as const;

/**
 * The information panel of the selected cross-server race, over the race scene or the cross-server
 * bidding scene: the title, the servers' standing (a list, or the face-off of a two-server race),
 * the player's rank and score or how to join, the countdown to the race's or the award window's
 * end, the claimable dot, and the ways to the detail popup and the full server ranking. Its title
 * bar closes the owning view. Every opening reads the race, its record and its phase again.
 */
export class RallyServerMesWidget extends BasicSimpleWidget implements RallyServerMesPanel {
  _parentView: BasicWidget | null;
  /**
   * Vertical position for the content part, set by the host; null keeps the position from the
   * layout.
   */
  readonly _intContentY: number | null;
  _top: NormalTopWidget | null = null;
  _list: NxScrollWidget | null = null;
  _vsLeft: RallyServerVsItem | null = null;
  _vsRight: RallyServerVsItem | null = null;
  _timer: NxTimer | null = null;
  _entry: VoActivity | null = null;
  _row: ServiceRallyRow | null = null;
  _record: S21016Vo | null = null;
  /**
   * Phase at the last _Draw: 1 running, 2 award window, 0 otherwise. It does not follow the clock
   * between draws.
   */
  _intState = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRallyServer, [
    RallyServerEventDefine.UpdateMyRank,
    RallyServerEventDefine.UpdateData21016,
  ]);

  constructor(parentView: BasicWidget | null, intContentY: number | null = null) {
    super();
    this._parentView = parentView;
    this._intContentY = intContentY;
  }

  /** Where the host draws its controls on the right, the detail button moves to the mirrored side. */
  override OnScreenResize(w: number, _h: number): void {
    const detail = this._GetChild(this._objGo, "btn_detail");
    // With a width of 1000, a button 80 wide at x 20 moves to 900, keeping the same 20 to the
    // right edge.
    if (detail !== null && !data_channel.isRightCloseBtn) detail.x = w - detail.x - detail.width;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    if (root === null) return;
    // Touches on the panel's empty parts reach the scene beneath.
    (root as { opaque?: boolean }).opaque = false;
    // The title bar is given the owning view rather than this panel, so that its close button acts
    // on the whole view.
    this._top = new NormalTopWidget(this._parentView);
    this._top.Load(this._GetChild(root, "top_btn"));
    const top = this._GetChild(root, "top");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(top, "list_rank"),
      () => new RallyServerRankItem(SERVER_COLUMNS, SERVER_KEYS, null),
    );
    const vs = this._GetChild(root, "vs");
    this._vsLeft = new RallyServerVsItem();
    this._vsLeft.Load(this._GetChild(vs, "item_left"));
    this._vsRight = new RallyServerVsItem();
    this._vsRight.Load(this._GetChild(vs, "item_right"));
    // These parts stay hidden until _Draw knows which of them the race needs.
    for (const part of ["top", "vs", "content"]) SetShown(this._GetChild(root, part), false);
    this._ButtonClick(this._GetChild(root, "btn_detail"), this._OnClickDetail);
    this._ButtonClick(this._GetChild(top, "btn_rank"), this._OnClickRank);
  }

  override _OnOpen(): void {
    const content = this._GetChild(this._objGo, "content");
    // The test is against null, so 0 counts as a real position.
    if (this._intContentY !== null && content !== null) content.y = this._intContentY;
    // The face-off items receive their data in _Draw and are opened afterwards; OnEventNotify
    // keeps the same order.
    this._Draw();
    this._vsLeft?.Open();
    this._vsRight?.Open();
    // Does nothing for a player who has already joined the selected race. Otherwise it offers the
    // ticket, and confirming sends 21001, whose success comes back as UpdateMyRank.
    RallyServerLinks.Manager()?.PopIsJoinView();
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    this._vsLeft?.Close();
    this._vsRight?.Close();
    this._StopTimer();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopTimer();
    this._top?.Destroy();
    this._list?.Destroy();
    this._vsLeft?.Destroy();
    this._vsRight?.Destroy();
    this._top = null;
    this._list = null;
    this._vsLeft = null;
    this._vsRight = null;
    this._entry = null;
    this._row = null;
    this._record = null;
    this._parentView = null;
  }

  /** A join redraws the player's part; a new record of the race (its countdown's re-ask) redraws everything. */
  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesRallyServer || !this.isOpening) return;
    // A join leaves the race, record and phase fields as they were, so redrawing the content alone
    // is enough.
    if (strEvent === RallyServerEventDefine.UpdateMyRank) this._SetContentInfo();
    else if (strEvent === RallyServerEventDefine.UpdateData21016) {
      this._Draw();
      this._vsLeft?.Open();
      this._vsRight?.Open();
    }
  }

  /** Reads the selected race, its record and its phase, and shows the title, the servers, the content and the dot. */
  _Draw(): void {
    const manager = RallyServerLinks.Manager();
    // Without an id the manager looks up its selectId; a race no longer in its list gives null,
    // and the phase below is then 0.
    this._entry = manager?.GetActivityById() ?? null;
    const childType = this._entry?.intChildType ?? 0;
    this._row = this._entry === null ? null : (manager?.GetRallyClientConfig(childType) ?? null);
    const title = this._GetChild(this._objGo, "loader_title");
    if (this._entry !== null) manager?.SetRallyTitleIcon(childType, title as IconLoader | null);
    this._record = manager?.data21016 ?? null;
    this._intState = manager?.ServerActivityTimeStatus() ?? 0;
    this._SetServerInfo(manager?.CheckIsOnlyTwoServer() ?? false);
    this._SetContentInfo();
    this._list?.Open();
    // Both flags are false outside the award window, so the dot can appear only in phase 2.
    const [own, server] = manager?.SetRedDot() ?? [false, false];
    SetShown(this._GetChild(this._objGo, "reddot"), own || server);
  }

  _SetServerInfo(isTwoServers: boolean): void {
    const servers = this._record?.serverInfoList ?? [];
    const top = this._GetChild(this._objGo, "top");
    const vs = this._GetChild(this._objGo, "vs");
    // The two-server test counts the race's server award bands, not the servers in the record, so
    // both conditions are needed. Two servers with two bands give the face-off; two servers with
    // any other number of bands give the list; fewer than two servers hide both parts.
    const isFaceOff = servers.length >= 2 && isTwoServers;
    SetShown(top, servers.length >= 2 && !isFaceOff);
    SetShown(vs, isFaceOff);
    if (isFaceOff) {
      // The leading server always stands on the left as the winner, also while the race runs.
      this._vsLeft?.SetItemData(servers[0]);
      this._vsLeft?.SetWinnerOrLoser(true);
      this._vsRight?.SetItemData(servers[1]);
      this._vsRight?.SetWinnerOrLoser(false);
    } else if (servers.length >= 2) this._list?.SetArrayList(servers);
  }

  _SetContentInfo(): void {
    const go = this._objGo;
    const content = this._GetChild(go, "content");
    const score = this._GetChild(content, "score");
    const result = this._GetChild(content, "txt_result");
    const childType = this._entry?.intChildType ?? 0;
    // Shown again on every pass, because the bidding branch below may have hidden it on an earlier
    // one.
    SetShown(content, true);
    const now = ServerTimeTools.GetServerTime();
    if (this._intState === 2) {
      // The first server in the record is named as the winner. Only a missing one gives an empty
      // name, since the check is for undefined.
      const winner = this._record?.serverInfoList?.[0]?.intServer;
      SetShown(score, false);
      SetShown(result, true);
      SetText(
        result,
        StringUtils.substitute(
          lan_wefi.RallyServer[9],
          this._row?.title_text ?? "",
          winner === undefined ? "" : winner,
        ),
      );
      // With the award window ending at 100 and the server time at 90.4, the remaining 9.6 rounds
      // up to 10 and the timer gets 15 ticks.
      this._StartTimer(Math.ceil((this._entry?.intAwardEndTime ?? now) - now) + COUNT_PAST_END);
      SetShown(this._GetChild(go, "block"), childType === BIDDING_CHILD_TYPE);
      return;
    }
    // Covers the time before the start, the gap between the race's end and its award window, the
    // time after that window, and a missing race. There is no end to count to, so the timer text
    // is cleared and no timer is started.
    if (this._intState !== 1) {
      SetText(this._GetChild(content, "txt_timer"), "");
      return;
    }
    const manager = RallyServerLinks.Manager();
    // Joined means that the player's own race id equals the selected id.
    if (manager?.CheckIsJoinRallyServer()) {
      // The bidding scene shows the player's own standing itself.
      if (childType === BIDDING_CHILD_TYPE) SetShown(content, false);
      else {
        SetShown(score, true);
        SetShown(result, false);
        // Read from the manager rather than from _record, because a join event reaches this method
        // without passing through _Draw.
        const record = manager.data21016;
        SetText(this._GetChild(score, "txt_rank"), CommnonManager.getInstance().GetRankNoDesc(record?.intMyRank ?? 0));
        SetText(this._GetChild(score, "txt_score"), String(Number(record?.myPlusNum) || 0));
      }
    } else {
      SetShown(score, false);
      SetShown(result, true);
      const goodsId = Number(this._row?.good_id) || 0;
      // A race without a ticket id, or a ticket without a goods config, leaves the name in the
      // join text empty.
      const goodsName = goodsId > 0 ? (RallyServerLinks.Bag()?.GetGoodConfigByGoodsId(goodsId)?.goods_name ?? "") : "";
      SetText(result, StringUtils.substitute(lan_wefi.RallyServer[10], goodsName));
    }
    // Reached by players inside and outside the race alike, and also when the bidding branch has
    // hidden the content, so the request at the end of the count is still sent.
    this._StartTimer(Math.ceil((this._entry?.intEndTime ?? now) - now) + COUNT_PAST_END);
  }

  _StartTimer(intCount: number): void {
    // A timer that already exists is given the new count instead of being joined by a second one,
    // so a redraw during a countdown leaves one timer running.
    if (this._timer === null) this._timer = new NxTimer(this, 1000, this._OnTimer, intCount, true);
    else this._timer.Reset(this, 1000, this._OnTimer, intCount, true);
    this._timer.ReStart(1000, intCount);
  }

  _StopTimer(): void {
    this._timer?.Stop();
    // Dropping the reference makes the next _StartTimer create a fresh timer.
    this._timer = null;
  }

  _OnTimer(_seconds: number, _tickMs: number, intCount: number): void {
    const txt = this._GetChild(this._GetChild(this._objGo, "content"), "txt_timer");
    const pattern = this._intState === 1 ? lan_wefi.RallyServer[11] : lan_wefi.RallyServer[12];
    // The timer ticks once a second, so its count is used directly as seconds, never below 0.
    const left = Math.max(0, intCount);
    SetText(
      txt,
      StringUtils.substitute(pattern, DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"])),
    );
    if (left > 0) return;
    // The end of a running race asks for its record again and leaves the panel as it is; the
    // redraw comes with the UpdateData21016 event. The id comes from the drawn record first, then
    // from the manager's selection.
    if (this._intState === 1) {
      const intID = this._record?.intID ?? RallyServerLinks.Manager()?.selectId ?? 0;
      RallyServerLinks.Proxy()?.Send21016(intID);
      return;
    }
    // The end of the award window sends no request: the timer is dropped and the text stays at
    // zero.
    this._StopTimer();
    SetText(txt, StringUtils.substitute(lan_wefi.RallyServer[12], "00:00:00"));
  }

  _OnClickRank(): void {
    CommnonManager.getInstance().SetButtonCD(this._GetChild(this._objGo, "btn_detail"), BUTTON_CD_MS);
    // Only the request goes out here; the tap itself opens no widget.
    RallyServerLinks.Proxy()?.Send21017(RallyServerLinks.Manager()?.selectId ?? 0);
  }

  _OnClickDetail(): void {
    CommnonManager.getInstance().SetButtonCD(
      this._GetChild(this._GetChild(this._objGo, "top"), "btn_rank"),
      BUTTON_CD_MS,
    );
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RallyServerDetailView);
  }
}
