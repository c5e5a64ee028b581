/*
 * Gives the award window its tabs, on a shared base that ties a list and an event listener to
 * showing and hiding. A tab builds its list at load, starts listening at opening and then sends a
 * request through the proxy; when its event comes, the handler reads the data from the manager,
 * not from the event. Award rows come from the manager's configuration by award number. The half
 * decides what the day and history tabs ask for, and counts as the monster half without a manager.
 */
import { BasicSimpleWidget, NxLayout, UIAnchorType, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { EBusinessActivityState } from "../EBusinessActivityType";
import { EBusinessEventDefine as E } from "../EBusinessEventDefine";
import { EBusinessLinks } from "../EBusinessLinks";
import type { VoEBusinessHonorGuild } from "../EBusinessRecords";
import { EBusinessDayItem, EBusinessHistoryItem, EBusinessSectionItem, LoadAwardGoods } from "./EBusinessAwardRows";

const T = lan_wefi.EBusiness;
/**
 * These four numbers are the award kinds given to GetRankAwardConfig; the day tab picks between 1
 * and 2 by the half.
 */
const HONOR_AWARD = 4;
const SECTION_AWARD = 3;
const MONSTER_DAY_AWARD = 1;
const BOSS_DAY_AWARD = 2;

/** A tab of the award window: it hears its events only while shown. */
abstract class AwardTab extends BasicSimpleWidget {
  _root: UiObject | null = null;
  /** The tab's list, opened, closed and destroyed with the tab. */
  _list: NxScrollWidget | null = null;
  /**
   * Each tab supplies its own listener because it names the event that tab waits for.
   */
  abstract readonly _listening: NotifyListening;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  /**
   * Tabs call this before sending their request, so the listener is already on when an event
   * follows. Sending first would leave a gap.
   */
  override _OnOpen(): void {
    this._list?.Open();
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Switched off here as well, so a tab destroyed without being closed hears nothing more.
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
    this._root = null;
  }

  protected _Part(path: string): UiObject | null {
    return this._GetChild(this._root, path);
  }

  protected static _IsMonster(): boolean {
    return EBusinessLinks.Manager()?.IsMonsterHalf() ?? true;
  }
}

/** The day's rank bands of the current half, the player's rank and the way to the ranking. */
export class EBusinessAwardDayWidget extends AwardTab {
  readonly _listening = new NotifyListening(this, AppFacade.ModulesEBusiness, [E.UpdateDayList]);

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._list = NxScrollWidget.LoadOver(this, this._Part("list_daylist"), () => new EBusinessDayItem());
    this._ButtonClick(this._Part("btn_rank"), () => NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessRankView));
  }

  override OnScreenResize(): void {
    this.SetAdjustStageOffsetPos(this._Part("bg_bottom"), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    const manager = EBusinessLinks.Manager();
    const isMonster = AwardTab._IsMonster();
    super._OnOpen();
    const rows = manager?.GetRankAwardConfig(isMonster ? MONSTER_DAY_AWARD : BOSS_DAY_AWARD) ?? [];
    // An empty configuration leaves the list as it was instead of clearing it.
    if (rows.length > 0) this._list?.SetArrayList(rows);
    SetText(this._Part("txt_time"), manager?.GetActivityTime() ?? "");
    SetText(this._Part("btn_rank/title"), isMonster ? T[33] : T[34]);
    // The request follows the half, and the rank text is written only when UpdateDayList arrives.
    if (isMonster) EBusinessLinks.Proxy()?.Send20121();
    else EBusinessLinks.Proxy()?.Send20124();
  }

  /** `Over` counts with the guild ranking here, as the award window's title does. */
  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesEBusiness || strEvent !== E.UpdateDayList) return;
    const manager = EBusinessLinks.Manager();
    const state = manager?.intActivityState ?? 0;
    // The comparison rests on the order of the phase numbers, so renumbering them would change
    // which rank is shown. Without a manager the rank is 0 either way.
    const isGuild = state < EBusinessActivityState.BossWait || state === EBusinessActivityState.Over;
    const rank = CommnonManager.getInstance().GetRankNoDesc(
      isGuild ? (manager?.intGuildRank ?? 0) : (manager?.intPersonRank ?? 0),
    );
    SetText(this._Part("txt_score"), StringUtils.substitute(isGuild ? T[27] : T[28], rank));
  }
}

/** The honour award: its goods, and the honour guild with its leader or the "none" card. */
export class EBusinessAwardGuiWidget extends AwardTab {
  readonly _listening = new NotifyListening(this, AppFacade.ModulesEBusiness, [E.UpdateAwardList]);

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._list = LoadAwardGoods(this, this._Part("honor/list_goods"));
    this._GetIconTexture(IconType.TypeEcommerceBG, "bg_award_guild_tran", this._Part("guild/bg") as IconLoader | null);
    this._GetIconTexture(
      IconType.TypeEcommerceBG,
      "bg_award_guild_no_tran",
      this._Part("guild/none") as IconLoader | null,
    );
    // The guild card stays hidden until an UpdateAwardList event tells whether there is an honour
    // guild.
    SetShown(this._Part("guild/exist"), false);
  }

  override _OnOpen(): void {
    // Only the first row of this kind is used. A missing manager or an empty list gives undefined,
    // and the goods then stay unchanged.
    const row = EBusinessLinks.Manager()?.GetRankAwardConfig(HONOR_AWARD)[0];
    super._OnOpen();
    if (row !== undefined) {
      this._list?.SetArrayList(Array.isArray(row.award_list) ? row.award_list : []);
      // The height is fitted after the rows are set, since it depends on them.
      this._list?.SetListHeight();
    }
    EBusinessLinks.Proxy()?.Send20122();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesEBusiness || strEvent !== E.UpdateAwardList) return;
    const guild = (EBusinessLinks.Manager()?.voHonorGuild ?? {}) as Partial<VoEBusinessHonorGuild>;
    // A guild id of 0, missing or not a number means no guild. The two cards below get opposite
    // values, so an event never leaves both shown.
    const hasGuild = (Number(guild.intPopGuildId) || 0) !== 0;
    if (hasGuild) {
      SetText(this._Part("guild/exist/txt_guild"), String(guild.strPopGuildName ?? ""));
      SetText(this._Part("guild/exist/txt_leader"), String(guild.strRoleName ?? ""));
    }
    SetShown(this._Part("guild/exist"), hasGuild);
    SetShown(this._Part("guild/none"), !hasGuild);
  }
}

/** The boss-HP thresholds with the players who reached them, following the pushes while shown. */
export class EBusinessAwardSecWidget extends AwardTab {
  readonly _listening = new NotifyListening(this, AppFacade.ModulesEBusiness, [E.UpdateAwardList]);

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._list = NxScrollWidget.LoadOver(this, this._Part("list_section"), () => new EBusinessSectionItem());
  }

  override _OnOpen(): void {
    super._OnOpen();
    // Nothing is drawn at opening; the rows appear with the event, once they can be paired with
    // their owners.
    EBusinessLinks.Proxy()?.Send20125();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesEBusiness || strEvent !== E.UpdateAwardList) return;
    const manager = EBusinessLinks.Manager();
    const rows = manager?.GetRankAwardConfig(SECTION_AWARD) ?? [];
    if (rows.length === 0) return;
    const owners = manager?.arrSectionAward ?? [];
    // Row and owner are matched by index alone, so both lists must keep the same order. With five
    // rows and two owners, the last three rows get a null owner.
    this._list?.SetArrayList(rows.map((row, index) => ({ row, owner: owners[index] ?? null })));
  }
}

/** The earlier days' winners of the current half. */
export class EBusinessAwardPopWidget extends AwardTab {
  readonly _listening = new NotifyListening(this, AppFacade.ModulesEBusiness, [E.UpdateHistoryList]);
  /**
   * Fixed at opening and used for the request, the row template and the data, so these three agree
   * even if the half turns while the tab is shown.
   */
  _isMonster = true;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._list = new NxScrollWidget();
    // The template is given as a function that reads _isMonster when called, so one list made at
    // load can serve either half.
    this._list.SetOptimalParms(
      this,
      () => new EBusinessHistoryItem(),
      () => `ui://uiebusiness2/${this._isMonster ? "item_award_history_1" : "item_award_history_2"}`,
    );
    this._list.Load(this._Part("list_history"));
  }

  override OnScreenResize(): void {
    this.SetAdjustStageOffsetPos(this._Part("line"), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    // Set before the base opens the list, because the list's template function reads this field.
    this._isMonster = AwardTab._IsMonster();
    super._OnOpen();
    if (this._isMonster) EBusinessLinks.Proxy()?.Send20123();
    else EBusinessLinks.Proxy()?.Send20126();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesEBusiness || strEvent !== E.UpdateHistoryList) return;
    const manager = EBusinessLinks.Manager();
    this._list?.SetArrayList(this._isMonster ? (manager?.arrHistoryGuild ?? []) : (manager?.arrHistoryPerson ?? []));
  }
}
