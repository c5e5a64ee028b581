/*
 * Asks for the ranking record of the current mode and redraws when a RefreshRankInfo event brings
 * one. Opening starts the listener and selects a tab, the tab change sends the request, and
 * OnEventNotify hands the record to the dates, the bottom bar and the band list. When the
 * countdown runs out, the view asks for the record again, so the display catches up with the end
 * of the ranking. The mode is read afresh from the manager where it is needed, but the row class
 * is settled when the list is built.
 */
import {
  ResourceType,
  TabFormWidget,
  UiComponent,
  UIAnchorType,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { CompeteCountdown } from "../CompeteCountdown";
import { WifeCompeteEventName as Ev } from "../WifeCompeteEventName";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { CompeteRankStanding } from "../WifeCompeteRecords";
import { intWifeAwardType } from "../WifeCompeteTypeDef";
import { RankDownItem } from "./RankDownItem";
import { WifeCompeteRankGuildItem } from "./WifeCompeteRankGuildItem";
import { WifeCompeteRankPersonItem } from "./WifeCompeteRankPersonItem";

const TAB_PERSON = "btn_1";
const TAB_GUILD = "btn_2";
const TOP_BG = "icon_rank_top_bg";
const TIPS = lan_rudmo.AwardTips;

/** Whether the contest ranks players (mode 1); any other mode is read as a guild ranking. */
function IsPersonMode(): boolean {
  return WifeCompeteLinks.Manager()?.intRankState === intWifeAwardType.person;
}

/**
 * The contest's ranking rewards: dates and time left, the reward bands of the ranking the
 * contest uses, and a bottom bar with the player's rank, the full ranking and the claim. Its tab
 * follows the ranking mode and is never switched by the player.
 */
export class WifeCompeteRankView extends TabFormWidget {
  _top: NormalTopWidget | null = null;
  _down: RankDownItem | null = null;
  _txtDates: UiObject | null = null;
  _txtTimeLabel: UiObject | null = null;
  _txtTimeLeft: UiObject | null = null;
  _txtPlaces: UiObject | null = null;
  _txtPlacesTail: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  readonly _countdown = new CompeteCountdown((intLeft) => this._OnCountdown(intLeft));
  readonly _events = new NotifyListening(this, AppFacade.ModulesWifeCompete, [Ev.RefreshRankInfo]);

  override _OnLoad(): void {
    // The rows take their rank art and adornments from this package, so it is requested ahead of
    // the view's own.
    this._PreLoadRes(ResourceType.UIPackage, WidgetResPathDef.RankTagResPacket, true, false);
    this._strModelUrl = WidgetResPathDef.WifeCompeteRankView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Load results other than the form itself are ignored, so the setup below does not run for
    // them.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    const down = this._GetChild(obj, "obj_down");
    this._down = new RankDownItem();
    this._down.Load(down);
    this.SetAdjustStageOffsetPos(down, UIAnchorType.Bottom);
    this._txtDates = this._GetChild(obj, "txt_1");
    this._txtTimeLabel = this._GetChild(obj, "txt_2");
    this._txtTimeLeft = this._GetChild(obj, "txt_3");
    this._txtPlaces = this._GetChild(obj, "txt_7");
    this._txtPlacesTail = this._GetChild(obj, "txt_8");
    for (const [path, key] of [
      ["btn_tab_0", TAB_PERSON],
      ["btn_tab_1", TAB_GUILD],
    ] as const) {
      const button = this._GetChild(obj, path);
      if (button === null) continue;
      // The buttons are registered so that the form can select a tab by its key, then hidden so
      // that the player cannot tap them.
      this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
      button.visible = false;
    }
    const bg = GoodsCellServices.LoaderChild(this._GetChild(obj, "img_bg"));
    if (bg !== null) this._GetIconTexture(IconType.TypeCommonIcon, TOP_BG, bg);
    // The background was requested without a callback, so this step does not wait for its picture.
    this._Step(1);
  }

  /** The rows follow the ranking mode when the list is first needed. */
  _List(): NxScrollWidget | null {
    if (this._list !== null) return this._list;
    const isPerson = IsPersonMode();
    // Art and row class come from the same flag because they must match: the guild row looks for
    // two lists under "award", the personal row for a single "list_award".
    const art = this._GetLoaderURL(this._strModelUrl, isPerson ? "item_personrank" : "item_guildrank");
    const list = new NxScrollWidget();
    list.SetOptimalParms(
      this,
      () => (isPerson ? new WifeCompeteRankPersonItem() : new WifeCompeteRankGuildItem()),
      () => art,
    );
    list.Load(this._GetChild(this._objGo, "award_List"));
    this._list = list;
    return list;
  }

  override _OnOpen(): void {
    // Listening starts before super._OnOpen(), since that call selects the tab and so sends the
    // request whose answer must find a listener.
    this._events.Set(true);
    this._top?.Open();
    // Chosen before the form opens, so the opening selects this tab and asks its ranking once.
    this._strTabIndex = IsPersonMode() ? TAB_PERSON : TAB_GUILD;
    // In person mode this leads to _OnTabStateChange with "btn_1" and from there to Send21808; in
    // guild mode, with "btn_2", to Send21811.
    super._OnOpen();
    this._down?.Open();
    this._List()?.Open();
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // The tab being left is reported here too, and must not send a request of its own.
    if (!isOpen) return;
    const proxy = WifeCompeteLinks.Proxy();
    if (strKey === TAB_PERSON) proxy?.Send21808();
    else if (strKey === TAB_GUILD) proxy?.Send21811();
  }

  override _OnClose(): void {
    super._OnClose();
    this._events.Set(false);
    this._top?.Close();
    this._down?.Close();
    // Uses the field rather than _List(), which would build a list just to close it.
    this._list?.Close();
    this._countdown.Stop();
    const manager = WifeCompeteLinks.Manager();
    // The flag works once: it is reset before the request, so the next close sends nothing unless
    // it is set again.
    if (manager?.isNeedBack) {
      manager.isNeedBack = false;
      WifeCompeteLinks.Proxy()?.Send21801(true, true);
    }
  }

  override _OnDestroy(): void {
    // The stops are repeated here so that destroying without closing leaves nothing running.
    // Listening has to end before the fields are emptied, because a late event would reach _List()
    // and build a new list.
    this._events.Set(false);
    this._top?.Destroy();
    this._down?.Destroy();
    this._countdown.Stop();
    this._list?.Destroy();
    this._top = null;
    this._down = null;
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesWifeCompete || strEvent !== Ev.RefreshRankInfo) return;
    const record = args as CompeteRankStanding | null;
    // The cast above checks nothing at run time. An event without a record leaves the view as it
    // was.
    if (record === null || record === undefined) return;
    const manager = WifeCompeteLinks.Manager();
    const isPerson = IsPersonMode();
    this._ShowTimes(record);
    this._down?.SetItemData(record);
    SetText(this._txtPlaces, String(manager?.GetCurRankNumLimit() ?? 0));
    SetText(this._txtPlacesTail, isPerson ? TIPS[8] : TIPS[9]);
    const kind = isPerson ? intWifeAwardType.person : intWifeAwardType.guild;
    // Without a manager the mode reads as guild and the list is given no bands.
    this._List()?.SetArrayList(manager?.GetRankAwardInfoByType(kind) ?? []);
  }

  _ShowTimes(record: CompeteRankStanding): void {
    const formats = lan_common.DateFormatUtil;
    // Record times are in seconds, on the same scale as the server time they are compared with;
    // the date formatter is given milliseconds, hence the factor 1000 below.
    const start = Number(record.intStartTime) || 0;
    const end = Number(record.intEndTime) || 0;
    SetText(
      this._txtDates,
      StringUtils.substitute(
        "{0}-{1}",
        DateFormatUtil.DateFormat(start * 1000, formats["mm-dd"]),
        DateFormatUtil.DateFormat(end * 1000, formats["mm-dd-hh"]),
      ),
    );
    const now = ServerTimeTools.GetServerTime();
    // Both ends count as running: from 100 to 200, a time of 99 shows the tip for not started and
    // 201 the one for ended, while 100 and 200 count down. Stopping the countdown keeps one
    // started by an earlier record from writing over these texts.
    if (now < start || now > end) {
      this._countdown.Stop();
      SetShown(this._txtTimeLeft, false);
      SetText(this._txtTimeLabel, now < start ? TIPS[5] : TIPS[7]);
      return;
    }
    SetShown(this._txtTimeLeft, true);
    SetText(this._txtTimeLabel, TIPS[6]);
    // The ranking still runs at the end second itself, so one more is added to expire after it.
    // With the end at 200 and the time at 190.4, 9.6 rounds up to 10 and the countdown starts at
    // 11. At exactly 200 it starts at 1, not 0.
    this._countdown.Start(Math.ceil(end - now) + 1);
  }

  _OnCountdown(intLeft: number): void {
    if (intLeft > 0) {
      SetText(this._txtTimeLeft, DateFormatUtil.TimerFormat(intLeft, lan_common.DateFormatUtil["hh:mm:ss"]));
      return;
    }
    // The clock is hidden until the next record goes through _ShowTimes, which sets the label and
    // the clock's visibility anew.
    SetShown(this._txtTimeLeft, false);
    SetText(this._txtTimeLabel, TIPS[0]);
    if (IsPersonMode()) WifeCompeteLinks.Proxy()?.Send21808();
    else WifeCompeteLinks.Proxy()?.Send21811();
  }
}
