/*
 * Runs the detail popup of the selected race. Opening copies the race, its config row, its record
 * and its phase from RallyServerManager into fields, then selects a tab, which fills the award
 * bands and the standing from those fields. A new record arriving by event refreshes only the
 * standing and claim controls. A one-second timer drives the countdown and asks for the record
 * again when it runs out. Button taps go out through the proxy, and the selected tab decides which
 * message is sent.
 */
import {
  FaceRoleData,
  NxTimer,
  ResourceType,
  TabFormWidget,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { VoActivity } from "../../../role/activity/VoActivity";
import { RallyServerEventDefine } from "../RallyServerEventDefine";
import { RallyServerLinks } from "../RallyServerLinks";
import { RallyServerAwardType, RallyServerManager } from "../RallyServerManager";
import type { S21016Vo, ServiceRallyRow } from "../RallyServerRecords";
import { RallyServerAwardItem } from "./RallyServerAwardItem";

type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

const TAB_PEOPLE = "people";
const TAB_SERVER = "server";
const RANK_Y = 844;
const RANK_Y_TWO_SERVERS = 896;
/**
 * The ranking button stands at the first x when the standing is shown with it, and at the second
 * when the ticket tip replaces the standing.
 */
const RANK_BUTTON_X = 31;
const RANK_BUTTON_X_ALONE = 224;
/**
 * Seconds the timer runs on after the race's end, so the record asked for at its last tick is
 * requested once the race is over.
 */
const COUNT_PAST_END = 5;
/**
 * Hidden at load, since which of these belong on screen is known only when a tab's panel is
 * filled.
 */
const STARTS_HIDDEN = ["tip", "btn_rank", "rank", "can_not_get", "btn_get_award", "icon_has_get"] as const;

/**
 * The detail popup of the selected cross-server race: its theme, rules, dates and countdown; the
 * personal and the server tab, each with its award bands, the player's standing and the claim.
 * Every opening fills the tab shown, so a popup opened for another race never shows the last one's.
 */
export class RallyServerDetailView extends TabFormWidget {
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  _timer: NxTimer | null = null;
  _entry: VoActivity | null = null;
  _row: ServiceRallyRow | null = null;
  _record: S21016Vo | null = null;
  /**
   * Phase of the race, read at opening: 1 while it runs, 2 in the award window. At 0 no claim
   * control shows and the server tab hides its ranking button.
   */
  _intState = 0;
  _strTab = TAB_PEOPLE;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesRallyServer, [
    RallyServerEventDefine.UpdateData21016,
  ]);

  override _OnLoad(): void {
    // Brings in the package from which the award rows take their place pictures.
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RankTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.RallyServerDetailView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/group_title/btn_close");
    const center = this._GetChild(obj, "center");
    this._center = center;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "list_award"), () => new RallyServerAwardItem());
    for (const name of STARTS_HIDDEN) SetShown(this._GetChild(center, name), false);
    for (const [button, key] of [
      ["tab_1", TAB_PEOPLE],
      ["tab_2", TAB_SERVER],
    ] as const) {
      const tab = this._GetChild(center, button);
      if (tab !== null) this.AddTabButton(tab as TabButton, key);
    }
    this._ButtonClick(this._GetChild(center, "btn_rank"), this._OnClickRank);
    this._ButtonClick(this._GetChild(center, "btn_get_award"), this._OnClickGet);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    this._listening.Set(true);
    const manager = RallyServerManager.getInstance();
    this._entry = manager.GetActivityById();
    this._row = this._entry === null ? null : manager.GetRallyClientConfig(this._entry.intChildType);
    this._record = manager.data21016;
    this._intState = manager.ServerActivityTimeStatus();
    // The tab shown last time is selected again; it was let go at closing, so it fills anew.
    this._strTabIndex = this._strTab;
    // Selecting the tab leads to _OnTabStateChange, which reads the fields set above, so they must
    // be filled before this call.
    super._OnOpen();
    this._SetHeader();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
    this._StopTimer();
    // Kept across the base class's closing and put back after it, so the next opening returns to
    // the tab the player left.
    const tab = this._strTab;
    super._OnClose();
    this._strTab = tab;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopTimer();
    this._list?.Destroy();
    this._list = null;
    this._entry = null;
    this._row = null;
    this._record = null;
  }

  /**
   * The tab being left is ignored. The key is stored before _SetRankPanel, which chooses the panel
   * by it, and a race without bands gets an empty list.
   */
  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    this._strTab = strKey;
    const manager = RallyServerManager.getInstance();
    const bands =
      strKey === TAB_PEOPLE
        ? manager.GetRallyAwardConfigById(manager.selectId)
        : manager.GetRallyServerAwardConfigById(manager.selectId);
    this._list?.SetArrayList(bands ?? []);
    this._list?.ScrollTop();
    this._SetRankPanel();
  }

  /**
   * After a claim the proxy asks for the record again, and its reply ends here: the new record
   * carries the claimed flag, so the button gives way to the claimed mark. The award bands do not
   * depend on the record and stay as they are.
   */
  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesRallyServer || strEvent !== RallyServerEventDefine.UpdateData21016) return;
    this._record = RallyServerManager.getInstance().data21016;
    this._SetRankPanel();
  }

  _SetHeader(): void {
    const info = this._GetChild(this._center, "act_info");
    SetText(
      this._GetChild(info, "txt_theme"),
      StringUtils.substitute(lan_wefi.RallyServer[19], this._row?.title_text ?? ""),
    );
    SetText(this._GetChild(info, "txt_rule"), this._row?.rule ?? "");
    const entry = this._entry;
    const day = lan_common.DateFormatUtil["yyyy.mm.dd"];
    SetText(
      this._GetChild(info, "txt_date"),
      entry === null
        ? ""
        : StringUtils.substitute(
            "{0}-{1}",
            DateFormatUtil.DateFormat(entry.intStartTime * 1000, day),
            DateFormatUtil.DateFormat(entry.intEndTime * 1000, day),
          ),
    );
    // Server time and the race's times are in seconds; the date formatter above takes
    // milliseconds, hence the factor 1000 there.
    const now = ServerTimeTools.GetServerTime();
    // A race no longer found gets end 0, so it takes the ended branch and starts no timer.
    const end = entry?.intEndTime ?? 0;
    if (now >= end) {
      this._StopTimer();
      SetText(this._GetChild(info, "txt_time"), lan_wefi.RallyServer[7]);
      return;
    }
    // With 90.4 seconds left this gives 91 + 5 = 96 ticks. A part second is rounded up, so the
    // count never falls short of the end.
    const count = Math.ceil(end - now) + COUNT_PAST_END;
    if (this._timer === null) this._timer = new NxTimer(this, 1000, this._OnTimer, count, true);
    this._timer.ReStart(1000, count);
  }

  _OnTimer(_seconds: number, _tickMs: number, intCount: number): void {
    const txt = this._GetChild(this._GetChild(this._center, "act_info"), "txt_time");
    if (intCount > 0) {
      SetText(txt, DateFormatUtil.TimerFormat(intCount, lan_common.DateFormatUtil["hh:mm:ss"]));
      return;
    }
    // Stopped before the request goes out. The reply comes back through OnEventNotify and
    // refreshes the panel.
    this._StopTimer();
    SetText(txt, lan_wefi.Rally[5]);
    RallyServerLinks.Proxy()?.Send21016(RallyServerManager.getInstance().selectId);
  }

  _StopTimer(): void {
    this._timer?.Stop();
    // Dropped as well as stopped, so _SetHeader builds a new timer when it next needs one.
    this._timer = null;
  }

  _SetRankPanel(): void {
    if (this._strTab === TAB_SERVER) this._SetServerPanel();
    else this._SetPersonPanel();
  }

  _SetPersonPanel(): void {
    const center = this._center;
    const manager = RallyServerManager.getInstance();
    const rankButton = this._GetChild(center, "btn_rank");
    SetShown(rankButton, true);
    // The player has not joined this race. Standing and claim are hidden, and the tip names the
    // ticket needed; with no ticket id or no goods config the name is left empty.
    if (manager.selectId !== (Number(FaceRoleData.intServiceRallyId) || 0)) {
      for (const name of ["rank", "btn_get_award", "can_not_get", "icon_has_get"])
        SetShown(this._GetChild(center, name), false);
      const goodsId = Number(this._row?.good_id) || 0;
      const goods = goodsId > 0 ? (RallyServerLinks.Bag()?.GetGoodConfigByGoodsId(goodsId) ?? null) : null;
      const tip = this._GetChild(center, "tip");
      SetShown(tip, true);
      SetText(
        this._GetChild(tip, "txt_info"),
        StringUtils.substitute(lan_wefi.RallyServer[13], goods?.goods_name ?? ""),
      );
      if (rankButton !== null) rankButton.x = RANK_BUTTON_X_ALONE;
      return;
    }
    // Joined players get the claim controls and their own standing; a missing record counts as
    // unclaimed and rank 0.
    this._SetClaim(this._record?.isGetMyAward ?? false, manager.GetAwardList(RallyServerAwardType.Person).length > 0);
    const rank = this._GetChild(center, "rank");
    SetShown(rank, true);
    if (rank !== null) rank.y = RANK_Y;
    SetText(
      this._GetChild(rank, "txt_rank"),
      StringUtils.substitute(
        lan_wefi.RallyServer[49],
        CommnonManager.getInstance().GetRankNoDesc(this._record?.intMyRank ?? 0),
      ),
    );
    if (rankButton !== null) rankButton.x = RANK_BUTTON_X;
    SetShown(this._GetChild(center, "tip"), false);
  }

  /**
   * Unlike the personal panel this does not check whether the player joined. With only two servers
   * the standing is one of two fixed texts instead of a rank number.
   */
  _SetServerPanel(): void {
    const center = this._center;
    const manager = RallyServerManager.getInstance();
    const isTwo = manager.CheckIsOnlyTwoServer();
    const serverRank = this._record?.intMyServerRank ?? 0;
    const rankButton = this._GetChild(center, "btn_rank");
    const rank = this._GetChild(center, "rank");
    this._SetClaim(
      this._record?.isGetServerAward ?? false,
      manager.GetAwardList(RallyServerAwardType.Server).length > 0,
    );
    // With two servers the ranking button is hidden, and the standing block moves down from 844 to
    // 896.
    SetShown(rankButton, this._intState !== 0 && !isTwo);
    if (rank !== null) rank.y = isTwo ? RANK_Y_TWO_SERVERS : RANK_Y;
    // The server's standing is shown in every phase, so the block never keeps the personal text.
    let text: string;
    if (isTwo) text = serverRank > 1 ? lan_wefi.RallyServer[18] : lan_wefi.RallyServer[17];
    else text = StringUtils.substitute(lan_wefi.RallyServer[15], serverRank);
    SetText(this._GetChild(rank, "txt_rank"), text);
    SetShown(this._GetChild(center, "tip"), false);
    if (rankButton !== null) rankButton.x = RANK_BUTTON_X;
    SetShown(rank, true);
  }

  /** The claim controls by phase: the not-yet note while running, the claim or the claimed mark in the award window. */
  _SetClaim(isClaimed: boolean, hasAward: boolean): void {
    const center = this._center;
    const note = this._GetChild(center, "can_not_get");
    const claim = this._GetChild(center, "btn_get_award");
    const claimed = this._GetChild(center, "icon_has_get");
    const state = this._intState;
    // In phase 2 exactly one of the three shows: the mark if claimed, the button if unclaimed with
    // an award, the note if unclaimed without one. Phase 1 shows the note whatever the flags say.
    SetShown(note, state === 1 || (state === 2 && !isClaimed && !hasAward));
    SetShown(claim, state === 2 && !isClaimed && hasAward);
    SetShown(claimed, state === 2 && isClaimed);
    // The same note carries a different text in each phase; in other phases it is hidden, so its
    // text is left alone.
    if (state === 1) SetText(this._GetChild(note, "txt_no_time"), lan_wefi.RallyServer[22]);
    else if (state === 2) SetText(this._GetChild(note, "txt_no_time"), lan_wefi.RallyServer[23]);
  }

  /**
   * Nothing opens here: the proxy opens the ranking view when the reply arrives, with the rank
   * type set by which message was answered.
   */
  _OnClickRank(): void {
    const manager = RallyServerManager.getInstance();
    if (this._strTab === TAB_SERVER) RallyServerLinks.Proxy()?.Send21017(manager.selectId);
    else RallyServerLinks.Proxy()?.Send21013(manager.selectId);
  }

  /**
   * The button is handed to the proxy, which passes it to SpendHold; the claim is sent only if the
   * hold can begin.
   */
  _OnClickGet(): void {
    const manager = RallyServerManager.getInstance();
    const button = this._GetChild(this._center, "btn_get_award");
    if (this._strTab === TAB_SERVER) RallyServerLinks.Proxy()?.Send21018(manager.selectId, button);
    else RallyServerLinks.Proxy()?.Send21014(manager.selectId, button);
  }
}
