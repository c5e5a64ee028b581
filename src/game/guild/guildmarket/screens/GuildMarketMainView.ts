/*
 * Shows the market's two lists, own entries and guild cooperation, on one tabbed screen. Opening
 * draws both from the data the manager already holds, and selecting a different tab sends that
 * tab's request; the UpdateMainView and UpdateTeam events then redraw the matching half. The
 * personal half also runs a recovery countdown, which asks for the personal data again when it
 * reaches zero. Listening and the countdown stop on close, while the lists and the selected tab
 * are kept for the next opening.
 */
import { BasicWidget, NxTimer, UIAnchorType, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { GuildMarketEventDefine } from "../GuildMarketEventDefine";
import { GuildMarketLinks } from "../GuildMarketLinks";
import { MarketText } from "../GuildMarketTexts";
import { GuildMarketPersonItem } from "./GuildMarketPersonItem";
import { GuildMarketTeamItem } from "./GuildMarketTeamItem";

/**
 * These are also the page numbers of the "tab" controller, and the result popups open this screen
 * with the same 0 and 1, so the values must stay in step.
 */
const PERSON = 0;
const TEAM = 1;

/**
 * The market's main screen: the member's own entries with the liveness, promotions and their
 * recovery, and the guild's cooperation entries. Its tab survives closing, so reopening on the
 * same tab asks nothing again.
 */
export class GuildMarketMainView extends BasicWidget {
  /** The tab the next opening selects. */
  _intTabIndex = PERSON;
  /** The tab selected, -1 before the first. */
  _intSelected = -1;
  _topWidget: NormalTopWidget | null = null;
  _listPerson: NxScrollWidget | null = null;
  _listTeam: NxScrollWidget | null = null;
  /**
   * Made by the first countdown and kept through closing; later countdowns restart this same
   * timer.
   */
  _timer: NxTimer | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuildMarket, [
    GuildMarketEventDefine.UpdateMainView,
    GuildMarketEventDefine.UpdateTeam,
  ]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildMarketMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "group_title"));
    this._listPerson = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "list_person"),
      () => new GuildMarketPersonItem(),
    );
    this._listTeam = NxScrollWidget.LoadOver(this, this._GetChild(obj, "list_team"), () => new GuildMarketTeamItem());
    this._ButtonClick(this._GetChild(obj, "btn_tab_1"), () => this._SelectTab(PERSON));
    this._ButtonClick(this._GetChild(obj, "btn_tab_2"), () => this._SelectTab(TEAM));
    this._ButtonClick(this._GetChild(obj, "bottom_person/btn_expand"), this._OnClickExpand);
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    const go = this._objGo;
    const bottomPerson = this._GetChild(go, "bottom_person");
    const bottomTeam = this._GetChild(go, "bottom_team");
    // The team bar takes the person bar's height before both are anchored, so the one list height
    // worked out below fits either tab.
    if (bottomPerson !== null && bottomTeam !== null) bottomTeam.height = bottomPerson.height;
    this.SetAdjustStageOffsetPos(bottomPerson, UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(bottomTeam, UIAnchorType.Bottom);
    const list = this._GetChild(go, "list_person");
    if (list === null || bottomPerson === null) return;
    // Read after the bar has been anchored. The lists fill the gap between their top and the bar:
    // a list at y 300 and a bar at y 1000 give 700. A bar above the list gives 0, not a negative
    // height.
    const height = Math.max(0, bottomPerson.y - list.y);
    for (const name of ["list_person", "list_team"]) {
      const each = this._GetChild(go, name);
      if (each !== null) each.height = height;
    }
    for (const name of ["left", "right"]) {
      const side = this._GetChild(go, name);
      // Lines the side piece's bottom edge up with the bottom of the lists: with the list at 300,
      // a height of 700 and a side 500 high, it sits at y 500.
      if (side !== null) side.y = list.y + height - side.height;
    }
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._topWidget?.Open();
    this._listPerson?.Open();
    this._listTeam?.Open();
    this._ShowPerson();
    this._ShowTeam();
    // _SelectTab keeps the two fields equal, so they differ only before the first selection or
    // when another tab was set for this opening. The lists are drawn beforehand, so the screen
    // shows the held data while the request is under way.
    if (this._intTabIndex !== this._intSelected) this._SelectTab(this._intTabIndex);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._StopTimer();
    this._topWidget?.Close();
    this._listPerson?.Close();
    this._listTeam?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopTimer();
    this._topWidget?.Destroy();
    this._listPerson?.Destroy();
    this._listTeam?.Destroy();
    this._topWidget = null;
    this._listPerson = this._listTeam = null;
  }

  override OnEventNotify(_strModule: string, strEvent: string): void {
    if (strEvent === GuildMarketEventDefine.UpdateMainView) this._ShowPerson();
    else if (strEvent === GuildMarketEventDefine.UpdateTeam) this._ShowTeam();
  }

  _SelectTab(intIndex: number): void {
    // Tapping the current tab sends nothing. Since _intSelected starts at -1, the first selection
    // gets through even for tab 0.
    if (intIndex === this._intSelected) return;
    this._intSelected = intIndex;
    this._intTabIndex = intIndex;
    const controller = (
      this._objGo as (UiObject & { getController?: (n: string) => { selectedIndex: number } | null }) | null
    )?.getController?.("tab");
    // Without the controller the page does not switch, but the request below is still sent.
    if (controller) controller.selectedIndex = intIndex;
    if (intIndex === PERSON) GuildMarketLinks.Proxy()?.Send23081();
    else GuildMarketLinks.Proxy()?.Send23082();
  }

  _ShowPerson(): void {
    const manager = GuildMarketLinks.Manager();
    // With no manager the personal half is left as it was, whereas _ShowTeam empties its list.
    if (manager === null) return;
    const { arrExpandPerson, voMarketInfo } = manager.data;
    this._listPerson?.SetArrayList(arrExpandPerson);
    // The limit shown beside the daily liveness depends on the guild level; with no guild service
    // or no readable level, 0 is passed.
    const guildLv = Number(GuildMarketLinks.Guild()?.GetGuildInfo().intGuildLv) || 0;
    const go = this._objGo;
    SetText(
      this._GetChild(go, "txt_liveness"),
      MarketText(2, voMarketInfo.intDailyLiveness, manager.GetExpandCountLimit(guildLv)),
    );
    SetText(
      this._GetChild(go, "bottom_person/btn_expand/title"),
      MarketText(3, voMarketInfo.intDailyExpandNum, manager.GetExpandCount()),
    );
    SetText(this._GetChild(go, "bottom_team/txt_reward"), MarketText(6, manager.GetRewardLiveness()));
    this._StartRecover(manager.GetRecoverSeconds());
  }

  _ShowTeam(): void {
    this._listTeam?.SetArrayList(GuildMarketLinks.Manager()?.data.arrExpandTeam ?? []);
  }

  /** A countdown already running starts again with the new length; none due leaves a running one to its end. */
  _StartRecover(intSeconds: number): void {
    if (intSeconds <= 0) {
      SetText(this._GetChild(this._objGo, "bottom_person/txt_recover_timer"), "");
      return;
    }
    // The length given to a new timer serves only its creation; ReStart sets it for new and reused
    // timers alike. A reused one is stopped first, so the old countdown does not run on beside the
    // new.
    if (this._timer === null) this._timer = new NxTimer(this, 1000, this._OnRecoverTick, intSeconds);
    else this._timer.Stop();
    this._timer.ReStart(1000, intSeconds);
    // Draws the full time at once; otherwise the text would stay empty or old until the first tick
    // a second later.
    this._OnRecoverTick(0, 0, intSeconds);
  }

  /**
   * Only the seconds left matter here, which is why _StartRecover can pass zeros for the other
   * two.
   */
  _OnRecoverTick(_seconds: number, _tickMs: number, intLeft: number): void {
    const text = this._GetChild(this._objGo, "bottom_person/txt_recover_timer");
    if (intLeft > 0) {
      SetText(text, MarketText(4, DateFormatUtil.TimerFormat(intLeft, lan_common.DateFormatUtil["hh:mm:ss"])));
      return;
    }
    // At zero the timer stops and the text clears before the personal data is requested; the
    // UpdateMainView event then leads back to _StartRecover with whatever time the manager
    // reports.
    this._StopTimer();
    SetText(text, "");
    GuildMarketLinks.Proxy()?.Send23081();
  }

  _StopTimer(): void {
    // The timer object is kept, as _StartRecover restarts it.
    this._timer?.Stop();
  }

  /** Always pressable: the server counts the promotions. */
  _OnClickExpand(): void {
    GuildMarketLinks.Proxy()?.Send23083(this._GetChild(this._objGo, "bottom_person/btn_expand"));
  }
}
