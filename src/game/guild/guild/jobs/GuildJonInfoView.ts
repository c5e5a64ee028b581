/*
 * Shows one guild post in a popup and offers the single action that the player's own job permits.
 * SetData stores the post and its holder, and opening or a guild update redraws the node, texts,
 * awards, requirements, button and countdown together. _UpdateBtnState works out the button's
 * state and stores it, and _ClickSure later acts on that stored state. The countdown runs on one
 * timer that is created once and restarted afterwards, and it begins the next week by itself when
 * it reaches zero.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxLayout,
  NxTimer,
  NxUIOperateManager,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { SpecialGoodsType } from "../../../foundation/SpecialGoodsType";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuildEventName } from "../GuildEventName";
import { GuildJobInfoBtnState, GuildJobType } from "../GuildJobType";
import { GuildLinks } from "../GuildLinks";
import type { GuildMemberEntry, GuildPositionRow } from "../GuildRecords";
import { GuildJobTypeInfoView } from "./GuildJobTypeViews";

const NODE_X = 253;
const NODE_Y = 301;
const WEEK_DAYS = 7;

/**
 * A post's information: who appoints to it, its holder's and the guild's weekly progress against
 * its requirements, its weekly award, the time to the weekly reset on Monday 00:00, and the one
 * action the player's own job allows here (claim the award, or appoint).
 */
export class GuildJonInfoView extends BasicWidget {
  _row: GuildPositionRow | null = null;
  _holder: GuildMemberEntry | null = null;
  _basic: UiObject | null = null;
  /**
   * One node per kind, made when a post of that kind is first shown and reused until the view is
   * destroyed.
   */
  _nodes = new Map<number, GuildJobTypeInfoView>();
  _awards: NxScrollWidget | null = null;
  /**
   * Written only by _UpdateBtnState and read by _ClickSure, so the click does what the button's
   * title announced.
   */
  _intBtnState: number = GuildJobInfoBtnState.None;
  _intAwardState = 0;
  /**
   * Seconds left until the weekly reset, lowered by one on each tick.
   */
  _intLeft = 0;
  _timer: NxTimer | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesGuild, [
    GuildEventName.UpdateGuildInfo,
    GuildEventName.UpdateDealMember,
    GuildEventName.DissolveGuild,
    GuildEventName.GetJobAward,
  ]);

  SetData(row: GuildPositionRow | null, holder: GuildMemberEntry | null): void {
    this._row = row ?? null;
    this._holder = holder ?? null;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuildJonInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result stops here, before the base class and the child lookups see it.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(obj, "basic");
    this._awards = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._basic, "list_award"),
      () => new ScrollGoodItem(true),
    );
    this._ButtonClick(this._GetChild(this._basic, "btn_sure"), this._ClickSure);
    this._ButtonClick(this._GetChild(this._basic, "btn_transfer"), this._ClickTransfer);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._awards?.Open();
    this._UpdateView();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // The timer is stopped but kept, and the next opening restarts it through _CalculateTime.
    this._timer?.Stop();
    this._awards?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._timer?.Stop();
    this._timer = null;
    this._awards?.Destroy();
    this._awards = null;
    for (const node of this._nodes.values()) node.Destroy();
    this._nodes.clear();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesGuild) return;
    // A claimed award changes nothing but the button, so that event skips the full redraw the
    // remaining ones get.
    if (strEvent === GuildEventName.DissolveGuild) NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildJonInfoView);
    else if (strEvent === GuildEventName.GetJobAward) this._UpdateBtnState();
    else this._UpdateView();
  }

  _UpdateView(): void {
    const manager = GuildLinks.Manager();
    const row = this._row;
    if (manager === null || row === null) return;
    const kind = manager.DealJobTypeId(row.position);
    let node = this._nodes.get(kind);
    // The embedded node is loaded, placed and given its job information once. Later posts of the
    // same kind only pass it a new row and holder.
    if (node === undefined) {
      node = new GuildJobTypeInfoView(kind);
      const obj = this._AddChild(this._basic as UiComponent | null, "uiguild", manager.GetResPathNameByTypeId(kind));
      node.Load(obj);
      obj?.setXY(NODE_X, NODE_Y);
      node.SetJobInfo();
      this._nodes.set(kind, node);
    }
    if (this._holder !== null) {
      // The entry from SetData can be outdated after a member update, so the same role is looked
      // up again in the current list. A member who has left the guild is not found, and the post
      // is then shown as vacant.
      const roleId = this._holder.intRoleId;
      this._holder = manager.GetMemberList().find((member) => member.intRoleId === roleId) ?? null;
    }
    // Nodes of different kinds sit at the same spot, so the ones not in use must be closed or they
    // would overlap.
    for (const [other, shown] of this._nodes) if (other !== kind) shown.Close();
    node.InitConfig(row);
    node.SetData(this._holder);
    SetText(this._GetChild(this._basic, "txt_1"), this._AppointedBy(row));
    SetText(this._GetChild(this._basic, "txt_2"), StringUtils.substitute(lan_ganu.guild[84], row.position_name));
    const ownType = manager.ChangeNewJobIdToOldJobId(Number(FaceRoleData.intGuildJobId) || 0);
    // The transfer button needs both conditions: the player is chairman, and the post on view is
    // of the player's own type.
    SetShown(this._GetChild(this._basic, "btn_transfer"), manager.IsChairman() && ownType === row.position);
    this._FillAwards(row);
    this._FillRequirements(row);
    this._UpdateBtnState();
    this._CalculateTime();
  }

  /** Vice leaders are appointed by the chairman, elites by the first post of the branch above. */
  _AppointedBy(row: GuildPositionRow): string {
    const manager = GuildLinks.Manager();
    // The chairman's post has no one above it, so it gets an empty text.
    if (manager === null || row.position <= GuildJobType.Leader) return "";
    const superior =
      row.position === GuildJobType.ViceLeader ? manager.ChairmanJobId : manager.GetSuperiorId(row.position_id);
    const name = manager.GetGuildPositionById(superior)?.position_name;
    return name === undefined ? "" : StringUtils.substitute(lan_ganu.guild[83], name);
  }

  _FillAwards(row: GuildPositionRow): void {
    const goods: BasicEventVo[] = [];
    const manager = GuildLinks.Manager();
    // Gold is kept apart from the award list in the row, so it is turned into a goods object first
    // and stands before the listed goods.
    if (row.award_gold > 0 && manager !== null)
      goods.push(manager.CreateSpecialGoodObject(SpecialGoodsType.gold, row.award_gold));
    // An award list that is not an array counts as empty.
    for (const entry of Array.isArray(row.award_list) ? row.award_list : [])
      goods.push(ToolUtils.RefactoringGoodArrByStringKey(entry as readonly unknown[]));
    this._awards?.SetArrayList(goods);
  }

  _FillRequirements(row: GuildPositionRow): void {
    const info = GuildLinks.Manager()?.GetGuildInfo();
    // A vacant post, or a value that is no number, counts as 0, so the text still shows progress
    // against the limit.
    const contribution = Number(this._holder?.intWeekContro) || 0;
    const exp = Number(info?.intWeekExp) || 0;
    SetText(this._GetChild(this._basic, "txt_5"), Progress(contribution, row.limit_merit));
    SetText(this._GetChild(this._basic, "txt_6"), Progress(exp, row.limit_exp));
  }

  _UpdateBtnState(): void {
    const manager = GuildLinks.Manager();
    const row = this._row;
    if (manager === null || row === null) return;
    // Starts from no action, so a player without a guild, a job or a matching branch ends with the
    // button hidden.
    this._intBtnState = GuildJobInfoBtnState.None;
    this._intAwardState = Number(manager.GetGuildInfo().intAwardState) || 0;
    // Reaching the limit is enough: with a limit of 3, guild level 3 opens the post and level 2
    // shows the locked look with its tip.
    const isOpen = (Number(manager.GetGuildInfo().intGuildLv) || 0) >= row.limit_guild_lv;
    SetShown(this._GetChild(this._basic, "unactivated"), !isOpen);
    SetShown(this._GetChild(this._basic, "activate"), isOpen);
    if (!isOpen)
      SetText(
        this._GetChild(this._basic, "txt_openTips"),
        StringUtils.substitute(lan_ganu.guild[86], row.limit_guild_lv),
      );
    const jobId = Number(FaceRoleData.intGuildJobId) || 0;
    if (FaceRoleData.intGuildId > 0 && jobId > 0) {
      const ownType = manager.ChangeNewJobIdToOldJobId(jobId);
      // The chairman matches all branches. For the others, the second part of their job id must
      // equal that of the viewed post.
      const sameBranch = manager.IsChairman() || manager.GetSecondBit(jobId) === manager.GetSecondBit(row.position_id);
      // Within the branch, a player of type 2 may claim at a post of type 2 and appoint to one of
      // type 3, but gets no button at type 1. Appointing reaches exactly one type down.
      if (sameBranch && ownType === row.position) this._intBtnState = GuildJobInfoBtnState.Get;
      else if (sameBranch && ownType === row.position - 1) this._intBtnState = GuildJobInfoBtnState.Appoint;
    }
    const button = this._GetChild(this._basic, "btn_sure");
    const title = this._GetChild(button, "title");
    SetShown(button, this._intBtnState !== GuildJobInfoBtnState.None);
    if (this._intBtnState === GuildJobInfoBtnState.Get) {
      // Award state 1 means the award has been taken, so the button stays visible with another
      // title but cannot be pressed.
      const claimed = this._intAwardState === 1;
      SetText(title, claimed ? lan_ganu.guild[98] : lan_ganu.guild[88]);
      SetEnabled(button, !claimed);
    } else if (this._intBtnState === GuildJobInfoBtnState.Appoint) {
      SetText(title, lan_ganu.guild[87]);
      // Enabled explicitly, because the same button may have been disabled for a claimed award
      // when another post was on view.
      SetEnabled(button, true);
    }
  }

  /** The week runs Monday to Sunday in the device's calendar; it resets at the coming Monday 00:00. */
  _CalculateTime(): void {
    // getDay gives 0 for Sunday, which is turned into 7 so that the week ends with it. On a
    // Wednesday, day 3, the difference is 4 days, which leads to Sunday, and hour 24 of that day
    // is Monday 00:00. On Sunday the difference is 0 and the reset is the end of the same day.
    const day = ServerTimeTools.GetServerTimeDate().getDay() || WEEK_DAYS;
    const reset = ServerTimeTools.GetZeroTimeByDiffDay(WEEK_DAYS - day, 24);
    // Never below zero, even if the server time has already passed the computed reset.
    this._intLeft = Math.max(0, reset - ServerTimeTools.GetServerTime());
    this._ShowTime();
    if (this._timer === null) {
      // One tick a second, with the seconds left as the number of ticks, so the timer runs out
      // together with the countdown.
      this._timer = new NxTimer(this, 1000, this._OnTick, this._intLeft, false);
      this._timer.Start();
    } else {
      this._timer.ReStart(1000, this._intLeft);
    }
  }

  _OnTick(): void {
    // At zero the time is computed again, which restarts the timer for the following week.
    this._intLeft--;
    if (this._intLeft > 0) this._ShowTime();
    else this._CalculateTime();
  }

  _ShowTime(): void {
    const left = DateFormatUtil.TimerFormat(this._intLeft, lan_common.DateFormatUtil["dd-hh-mm"]);
    SetText(this._GetChild(this._basic, "txt_tips"), StringUtils.substitute(lan_ganu.guild[91], left));
  }

  _ClickSure(): void {
    const row = this._row;
    if (row === null) return;
    if (this._intBtnState === GuildJobInfoBtnState.Appoint) {
      // The letters view receives the same post and holder this view had, then this one closes.
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildJobLetterView, row, this._holder);
      NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildJonInfoView);
    } else if (this._intBtnState === GuildJobInfoBtnState.Get) {
      GuildLinks.Proxy()?.Send23053(this._GetChild(this._basic, "btn_sure"));
    }
  }

  _ClickTransfer(): void {
    GuildLinks.Proxy()?.Send23021(2);
  }
}

/** Green once the requirement is met, red below it. */
function Progress(value: number, limit: number): string {
  // Meeting the limit exactly counts: 500 of 500 takes the green text, 499 of 500 the red one, and
  // a limit of 0 is met from the start.
  return StringUtils.substitute(value >= limit ? lan_ganu.guild[90] : lan_ganu.guild[89], value, limit);
}
