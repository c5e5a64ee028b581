/*
 * Carries the guild module's traffic with the server and decides what the player sees on each
 * answer. At registration a table ties message numbers to handlers, some with a manager record
 * that the reply fills, and the guild's views are registered with loaders that import them on
 * demand. A sender may store an open flag or take a SpendHold before its message goes out; the
 * matching handler reads that flag or answers that hold. Handlers then tidy the data, update the
 * kept records, and open or close views or notify the guild's listeners. Several replies lead to a
 * follow-up request, usually 23002, so that the server's own record replaces what was known
 * locally.
 */
import { SingleRecord } from "../../foundation/SendRecords";
import {
  BasicProxy,
  ErrorTip,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  ProtoDataDef,
  getEngine,
  stripControls,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AnswerOpens } from "../../foundation/AnswerOpens";
import { AppFacade } from "../../foundation/AppFacade";
import { IconType } from "../../foundation/IconType";
import { lan_ganu } from "../../foundation/lan_ganu";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { SpendHold } from "../../foundation/SpendHold";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { GuildEventName } from "./GuildEventName";
import { GuildLinks } from "./GuildLinks";
import { GuildManager } from "./GuildManager";
import type { GuildMessages } from "./GuildService";
import type { GuildDetailMember, GuildExchangeItemInfo, GuildMemberEntry, GuildRechargeSet } from "./GuildRecords";

const ROOT = WidgetNameDef.RootNormal;
/** The success popup follows the closing creation popup after this wait. */
const CREATE_SUCCESS_DELAY_MS = 100;
/** No balance reaches this need: the top-up prompt always shows. */
const NEVER_ENOUGH_DIAMONDS = 999999999999;
/** The award grid of a recharge tier shows whole rows of this many cells. */
const AWARD_ROW = 5;

/** Entry states of the 23001 reply. */
const MyState = { Member: 1, Expelled: 2, Dissolved: 3 } as const;

/** The member sort key: the job id, members without a job after every job holder. */
function GiveSortIds(members: { intJobId: number; intSortId?: number }[], intSpecialJobId: number): void {
  // The key is written onto the member itself, so it must be given before the list is sorted by
  // intSortId. With a special id of 9999, members holding jobs 301, 0 and 100 get keys 301, 9999
  // and 100, and an ascending sort then puts them as 100, 301, 9999.
  for (const member of members) member.intSortId = member.intJobId > 0 ? member.intJobId : intSpecialJobId;
}

/**
 * The guild module's proxy: message group 230 for the guild, one sender per request and one
 * handler per message, and the guild's views. Replies that later screens read decode into the
 * records the manager keeps. Its only state is the open-on-reply flags, one slot per message:
 * a second request before the reply replaces the first one's flag.
 */
export class GuildProxy extends BasicProxy implements GuildMessages {
  /**
   * Set by Send23001 and used up by the next 23001 reply, even one without a record. It decides
   * whether the finder opens for a player who is not a member.
   */
  _isOpenView23001 = false;
  _isOpenView23002 = false;
  /**
   * Belongs to message 23007: when set, its reply opens the ranking view after the list has been
   * announced.
   */
  _isOpenListView = false;
  _isOpenView23012 = false;
  _isOpenView23026 = false;
  /**
   * A choice of view rather than a yes or no. The handler leaves it as it is; the next Send23021
   * overwrites it, with 0 when called without an argument.
   */
  _intViewType23021 = 0;

  override OnRegister(): void {
    BindProtoGroup(230);
    // The proxy registers before the manager: the records are the manager's own singleton's.
    const manager = GuildManager.getInstance();
    // Gives the last two columns of a table row. A missing manager makes the record undefined,
    // which becomes null here, so the row still names its layout but has no record to fill.
    const kept = (record: BasicEventVo | undefined, layout?: string) => [layout ?? null, record ?? null] as const;
    // The columns are the message number, its handler, the layout name and the record to fill.
    // 23002, 23009 and 23021 all name the record from GetGuildInfo, which is why their handlers
    // announce the same UpdateGuildInfo event. Handlers of "SigleByte" rows that read a result
    // find it in the field `value`, unlike those that read intResult.
    const listeners: readonly [number, Function, ...(readonly [string | null, BasicEventVo | null])][] = [
      [23000, this._On23000, null, null],
      [23001, this._On23001, ...kept(manager?.GetGuild23001(), "S23001")],
      [23002, this._On23002, ...kept(manager?.GetGuildInfo(), "S23002")],
      [23003, this._On23003, "SigleByte", null],
      [23004, this._On23004, null, null],
      [23005, this._On23005, ...kept(manager?.GetBaseGuildInfo(), "S23005")],
      [23006, this._On23006, null, null],
      [23007, this._On23007, ...kept(manager?.GetGuildList(), "S23007")],
      [23008, this._On23008, ...kept(manager?.GetQueryGuildInfo(), "S23008")],
      [23009, this._On23009, ...kept(manager?.GetGuildInfo(), "S23009")],
      [23010, this._On23010, "SigleByte", null],
      [23011, this._On23011, "SigleByte", null],
      [23012, this._On23012, ...kept(manager?.GetGuildApplyVo(), "S23012")],
      [23013, this._On23013, null, null],
      [23014, this._On23014, null, null],
      [23015, this._On23015, "SigleByte", null],
      [23016, this._On23016, null, null],
      [23017, this._On23017, "SigleByte", null],
      [23018, this._On23018, "SigleByte", null],
      [23019, this._On23019, null, null],
      [23020, this._On23020, null, null],
      [23021, this._On23021, ...kept(manager?.GetGuildInfo(), "S23021")],
      [23022, this._On23022, "SigleByte", null],
      [23023, this._On23023, null, null],
      [23024, this._On23024, null, null],
      [23025, this._On23025, null, null],
      [23026, this._On23026, ...kept(manager?.GetGuildExchangeListVo(), "S23026")],
      [23027, this._On23027, null, null],
      [23028, this._On23028, "SigleByte", null],
      [23029, this._On23029, "S23002Node", null],
      [23040, this._On23040, ...kept(manager?.GetGuildRechargeConfigVo(), "S23040")],
      [23041, this._On23041, ...kept(manager?.GetGuildRechargeInfoVo(), "S23041")],
      [23042, this._On23042, null, null],
      [23043, this._On23043, null, null],
      [23044, this._On23044, "SigleByte", null],
      [23053, this._On23053, null, null],
      [23071, this._On23071, null, null],
    ];
    // The handlers go in as plain method references and use `this` inside, so they depend on being
    // called with this proxy as the receiver.
    for (const [cmd, handler, layout, record] of listeners) this.AddProtoListener(cmd, handler, layout, record);
    this._RegisterViews();
  }

  /**
   * Each view is named by a loader function with a dynamic import, so its module is fetched when
   * the loader runs and not together with the proxy. This also keeps the proxy free of static
   * imports of views, which themselves reach back to it through GuildLinks.
   */
  _RegisterViews(): void {
    const tab = PanelNameDef.strTabPanel;
    const normal = PanelNameDef.strNormalPanel;
    const W = WidgetNameDef;
    this.RegisterWidget(
      W.GuildNoneView,
      () => import("./finder/GuildNoneView").then((m) => m.GuildNoneView),
      ROOT,
      tab,
      true,
    );
    this.RegisterWidget(
      W.GuildCreateView,
      () => import("./finder/GuildCreateView").then((m) => m.GuildCreateView),
      ROOT,
      normal,
    );
    // The widget name ends in SusView while the module and class end in SucView. Opening and
    // closing go by the widget name, so both spellings must stay as they are.
    this.RegisterWidget(
      W.GuildCreateSusView,
      () => import("./finder/GuildCreateSucView").then((m) => m.GuildCreateSucView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildCheckView,
      () => import("./finder/GuildCheckView").then((m) => m.GuildCheckView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildInfoView,
      () => import("./finder/GuildInfoView").then((m) => m.GuildInfoView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildMainView,
      () => import("./hall/GuildMainView").then((m) => m.GuildMainView),
      ROOT,
      tab,
      true,
    );
    this.RegisterWidget(
      W.GuildMemberManagerView,
      () => import("./jobs/GuildMemberManagerView").then((m) => m.GuildMemberManagerView),
      ROOT,
      tab,
      true,
    );
    // Names the member management view where most registrations name ROOT; the member list and
    // application tabs do the same, so all three belong to that view.
    this.RegisterWidget(
      W.GuildJobManagerView,
      () => import("./jobs/GuildJobManagerView").then((m) => m.GuildJobManagerView),
      W.GuildMemberManagerView,
      normal,
    );
    this.RegisterWidget(
      W.GuildJonInfoView,
      () => import("./jobs/GuildJonInfoView").then((m) => m.GuildJonInfoView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildJobLetterView,
      () => import("./jobs/GuildJobLetterView").then((m) => m.GuildJobLetterView),
      ROOT,
      normal,
    );
    this._RegisterScreens();
  }

  /** The member list and applications tabs, and the guild's own screens opened from the hall. */
  _RegisterScreens(): void {
    const normal = PanelNameDef.strNormalPanel;
    const W = WidgetNameDef;
    this.RegisterWidget(
      W.GuildMemberView,
      () => import("./members/GuildMemberView").then((m) => m.GuildMemberView),
      W.GuildMemberManagerView,
      normal,
    );
    this.RegisterWidget(
      W.GuildApplyView,
      () => import("./apply/GuildApplyView").then((m) => m.GuildApplyView),
      W.GuildMemberManagerView,
      normal,
    );
    this.RegisterWidget(
      W.GuildDealMemberView,
      () => import("./members/GuildDealMemberView").then((m) => m.GuildDealMemberView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildChangeInfoView,
      () => import("./settings/GuildChangeInfoView").then((m) => m.GuildChangeInfoView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildChangeNameView,
      () => import("./settings/GuildChangeNameView").then((m) => m.GuildChangeNameView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildCLeaderView,
      () => import("./settings/GuildCLeaderView").then((m) => m.GuildCLeaderView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildCSureView,
      () => import("./settings/GuildCSureView").then((m) => m.GuildCSureView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildConstructionView,
      () => import("./construction/GuildConstructionView").then((m) => m.GuildConstructionView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildRechargeView,
      () => import("./recharge/GuildRechargeView").then((m) => m.GuildRechargeView),
      ROOT,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      W.GuildRechargeRecordView,
      () => import("./recharge/GuildRechargeRecordView").then((m) => m.GuildRechargeRecordView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildSpreeView,
      () => import("./exchange/GuildSpreeView").then((m) => m.GuildSpreeView),
      ROOT,
      normal,
    );
    // The widget name has a capital C in ExChange, the module and class do not. _On23026 and the
    // mediator open the view by the widget name.
    this.RegisterWidget(
      W.GuildExChangeView,
      () => import("./exchange/GuildExchangeView").then((m) => m.GuildExchangeView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      W.GuildRankView,
      () => import("./rank/GuildRankView").then((m) => m.GuildRankView),
      ROOT,
      normal,
    );
  }

  /**
   * Looked up anew at each call and null while the manager is not registered, so callers use
   * optional access or a fallback. OnRegister cannot use it, because it runs before that
   * registration.
   */
  _Manager(): GuildManager | null {
    return GuildLinks.Manager();
  }

  // ---- senders ------------------------------------------------------------------------------

  Send23001(isOpen = false): void {
    this._isOpenView23001 = isOpen;
    this.SendMessage(23001);
  }

  Send23002(isOpen = false): void {
    this._isOpenView23002 = isOpen;
    this.SendMessage(23002);
  }

  /** One guild is founded per player: whatever the name typed, a second press is the same intent. */
  Send23003(record: BasicEventVo, button: UiObject | null = null): void {
    // When Begin refuses, nothing is sent. The hold is taken under message 23003 and key 0, and
    // _On23003 answers it under the same number.
    if (SpendHold.Begin(23003, 0, button)) this.SendMessage(23003, record);
  }

  Send23004(): void {
    this.SendMessage(23004);
  }

  Send23005(guildId: number): void {
    this.SendMessage(23005, SingleRecord("SigleInt", guildId));
  }

  Send23006(guildId: number): void {
    this.SendMessage(23006, SingleRecord("SigleInt", guildId));
  }

  Send23007(isOpen = false): void {
    this._isOpenListView = isOpen;
    this.SendMessage(23007);
  }

  /** Asks for one guild's detail; its reply opens the detail card. */
  Send23008(guildId: number): void {
    this.SendMessage(23008, SingleRecord("SigleInt", guildId));
  }

  Send23009(): void {
    this.SendMessage(23009);
  }

  /** A new name costs diamonds: once a press until its answer. */
  Send23010(strGuildName: string, intGuildSign: number, button: UiObject | null = null): void {
    // The hold is asked first, so a refused press ends here before a send record is prepared.
    if (!SpendHold.Begin(23010, 0, button)) return;
    const record = ProtoDataDef.GetSendProtoData(23010);
    record.strGuildName = strGuildName;
    record.intGuildSign = intGuildSign;
    this.SendMessage(23010, record);
  }

  Send23011(record: BasicEventVo): void {
    this.SendMessage(23011, record);
  }

  Send23012(isOpen = false): void {
    this._isOpenView23012 = isOpen;
    this.SendMessage(23012);
  }

  Send23013(roleId: number): void {
    this.SendMessage(23013, SingleRecord("SigleInt", roleId));
  }

  Send23014(roleId: number): void {
    this.SendMessage(23014, SingleRecord("SigleInt", roleId));
  }

  Send23015(): void {
    this.SendMessage(23015);
  }

  Send23017(strPassword: string): void {
    const record = ProtoDataDef.GetSendProtoData(23017);
    // The role is not an argument: it is the one selected in the manager, so the selection must be
    // made before this call. Without a manager the id sent is 0.
    record.intRoleId = this._Manager()?.GetSelectRoleId() ?? 0;
    record.strPassword = strPassword;
    this.SendMessage(23017, record);
  }

  Send23018(strPassword: string): void {
    this.SendMessage(23018, SingleRecord("SigleString", strPassword));
  }

  Send23019(isAutoAdd: boolean): void {
    this.SendMessage(23019, SingleRecord("SigleBool", isAutoAdd));
  }

  /** 0 refreshes only, 1 opens the member management, 2 the leader transfer. */
  Send23021(intViewType = 0): void {
    this._intViewType23021 = intViewType;
    this.SendMessage(23021);
  }

  Send23022(): void {
    this.SendMessage(23022);
  }

  /** A construction, an exchange and the guild's claims: each once a press until its answer. */
  Send23023(intBuildType: number, button: UiObject | null = null): void {
    // The key is 0 whatever the construction kind, so presses for kind 1 and kind 2 share one
    // hold. The exchange below is keyed by its own id instead.
    if (SpendHold.Begin(23023, 0, button)) this.SendMessage(23023, SingleRecord("SigleByte", intBuildType));
  }

  Send23024(intRoleId: number, intJobId: number): void {
    const record = ProtoDataDef.GetSendProtoData(23024);
    record.intRoleId = intRoleId;
    record.intJobId = intJobId;
    this.SendMessage(23024, record);
  }

  Send23026(isOpen = false): void {
    this._isOpenView23026 = isOpen;
    this.SendMessage(23026);
  }

  Send23027(intExchangeId: number, info: GuildExchangeItemInfo | null, button: UiObject | null = null): void {
    // The hold comes before SetItemExchangeInfo on purpose: a refused press must not replace the
    // item info that belongs to the exchange still waiting for its answer.
    if (!SpendHold.Begin(23027, intExchangeId, button)) return;
    this._Manager()?.SetItemExchangeInfo(info);
    this.SendMessage(23027, SingleRecord("SigleInt", intExchangeId));
  }

  Send23028(button: UiObject | null = null): void {
    if (SpendHold.Begin(23028, 0, button)) this.SendMessage(23028);
  }

  Send23040(): void {
    this._Manager()?.InitActivityIDInfo();
    this.SendMessage(23040);
  }

  Send23041(): void {
    this.SendMessage(23041);
  }

  Send23042(intActivityId: number, intAwardId: number, button: UiObject | null = null): void {
    // Keyed by the award id, which the reply carries back: _On23042 finds the hold through its
    // intAwardId field. The activity id is sent but is not part of the key.
    if (!SpendHold.Begin(23042, intAwardId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(23042);
    record.intActivityId = intActivityId;
    record.intAwardId = intAwardId;
    this.SendMessage(23042, record);
  }

  Send23043(): void {
    this.SendMessage(23043);
  }

  Send23053(button: UiObject | null = null): void {
    if (SpendHold.Begin(23053, 0, button)) this.SendMessage(23053);
  }

  /** Asks for the card of the guild at `rank` of a ranking. */
  Send23071(rank: number, guildId: number, serverId: number): void {
    const record = ProtoDataDef.GetSendProtoData(23071);
    record.rank = rank;
    record.guildId = guildId;
    record.serverId = serverId;
    this.SendMessage(23071, record);
  }

  // ---- replies and pushes -------------------------------------------------------------------

  /** The guild log pushes are not shown. */
  _On23000(): void {}

  /**
   * For a member nothing opens here: Send23002(true) hands the opening on to _On23002, which has
   * the guild record by then. Any other state first clears the kept guild info. State 2, for
   * example, clears it, shows the alert with the name, and then opens the finder if the request
   * asked for a view.
   */
  _On23001(data?: BasicEventVo): void {
    const isOpen = this._isOpenView23001;
    // Cleared before the record is checked, so a reply without data cannot leave the flag set for
    // a later one.
    this._isOpenView23001 = false;
    if (!data) return;
    const state = Number(data.intMyState) || 0;
    const manager = this._Manager();
    if (state === MyState.Member) {
      this.Send23002(true);
    } else {
      manager?.ClearGuildInfo();
      if (state === MyState.Expelled) {
        // The name comes from the server as free text, so its markup characters are escaped before
        // it is placed into the alert's own text.
        const text = StringUtils.substitute(lan_ganu.guild[11], StringUtils.EscapeMarkup(data.strName ?? ""));
        ToolUtils.ShowAlert(text, null, null, null, false);
      } else if (state === MyState.Dissolved) {
        ToolUtils.ShowAlert(lan_ganu.guild[10], null, null, null, false);
      }
    }
    if (isOpen && state !== MyState.Member) NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildNoneView);
  }

  /**
   * Takes in the full guild record. The role's guild fields are written before the notification,
   * so a listener that reads FaceRoleData already sees the new guild; the mediator, for one, tests
   * intGuildId above 0 before it opens the construction view. A missing or unreadable number
   * counts as 0.
   */
  _On23002(data?: BasicEventVo): void {
    if (!data) {
      this._isOpenView23002 = false;
      return;
    }
    GuildProxy._PassableNotices(data);
    FaceRoleData.intGuildId = Number(data.intGuildId) || 0;
    FaceRoleData.intGuildJob = Number(data.intMyJob) || 0;
    FaceRoleData.intGuildJobId = Number(data.intMyJobId) || 0;
    FaceRoleData.intGuildJobType = Number(data.intMyJobType) || 0;
    this._Notify(GuildEventName.UpdateGuildInfo);
    // A reply to a plain refresh ends here: the listeners have been told and no view is opened
    // over the current one.
    if (!this._isOpenView23002) return;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildMainView);
    this._isOpenView23002 = false;
  }

  _On23003(data?: BasicEventVo): void {
    // The hold is answered before the record check, so a reply without a record reaches it too.
    // The result tells whether this client was waiting for the founding.
    const isAsked = SpendHold.Answer(23003, undefined, data);
    if (!data) return this._NoRecord(23003);
    const code = Number(data.value);
    // A founding this client did not ask for still gives the player a guild: the record is asked,
    // with no hall opened and no success shown over whatever the player is on.
    if (code === 1 && !isAsked) {
      this.Send23002(false);
    } else if (code === 1) {
      this.Send23002(true);
      NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildCreateView);
      // The success popup waits on the engine's timer, with the proxy as the receiver of the
      // callback, so it opens after the creation popup has been told to close.
      getEngine().timer.once(CREATE_SUCCESS_DELAY_MS, this, this._OpenCreateSuccess);
    } else if (code === 3) {
      ToolUtils.ShowGoldCharge(NEVER_ENOUGH_DIAMONDS);
    } else {
      ErrorTip.AddTip(23003, code);
    }
  }

  _OpenCreateSuccess(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildCreateSusView);
  }

  /** A quick join lets the player in: the guild record is asked for, so the role's guild follows. */
  _On23004(data?: BasicEventVo): void {
    if (!ReplySucceeded(23004, data)) return;
    ToolUtils.ShowMsg(StringUtils.substitute(lan_ganu.guild[1], data.strGuildName ?? ""));
    this.Send23002();
  }

  /**
   * A guild id of 0 means there is no guild to show, so the player gets a message and no card.
   * Otherwise the notice is cleaned first and tested for emptiness second: a notice that the
   * cleaning leaves empty still gets the default text.
   */
  _On23005(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23005);
    if ((Number(data.intGuildId) || 0) === 0) {
      ToolUtils.ShowMsg(lan_ganu.guild[20]);
      return;
    }
    GuildProxy._PassableNotices(data);
    if (StringUtils.IsNullOrEmpty(data.strNotice)) data.strNotice = this._EmptyNotice();
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildCheckView);
  }

  /**
   * Success has two forms. With isEnterSus true the player is already in, so the ranking and the
   * finder are closed and the guild record is asked for; otherwise only a message is shown. The
   * guild's card is closed in both cases. On failure no view is closed.
   */
  _On23006(data?: BasicEventVo): void {
    if (!ReplySucceeded(23006, data)) return;
    const layout = NxLayout.getInstance();
    if (data.isEnterSus === true) {
      ToolUtils.ShowMsg(StringUtils.substitute(lan_ganu.guild[1], data.strGuildName ?? ""));
      layout.CloseWidget(WidgetNameDef.GuildRankView);
      layout.CloseWidget(WidgetNameDef.GuildNoneView);
      // Let in at once: the guild record is asked for, so the role's guild follows.
      this.Send23002();
    } else {
      ToolUtils.ShowMsg(lan_ganu.guild[17]);
    }
    layout.CloseWidget(WidgetNameDef.GuildCheckView);
  }

  _On23007(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23007);
    if (!Array.isArray(data.arrRank)) data.arrRank = [];
    // Ordered by rank inside the kept record, so views that read the list after the notification
    // find it sorted. The array check above makes a reply without a list behave as an empty one.
    ToolUtils.SortOn(data.arrRank, "intRank", 1);
    if (StringUtils.IsNullOrEmpty(data.strMyGuildName)) data.strMyGuildName = lan_ganu.guild[6];
    const rank = Number(data.intMyGuildRank) || 0;
    // The text shown for the player's own guild: rank 1000 gives "1000", while 1001 gives "1000+".
    // Rank 0, which a missing value also becomes, gives "1000+" as well.
    data.strMyGuildRank = rank === 0 || rank > 1000 ? StringUtils.substitute("{0}+", 1000) : String(rank);
    this._Notify(GuildEventName.UpdateGuildList);
    if (!this._isOpenListView) return;
    this._isOpenListView = false;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildRankView);
  }

  /**
   * The guild's own data sit in the nested guildInfoVo, which may be absent; the notice steps are
   * then skipped and the member list is still prepared.
   */
  _On23008(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23008);
    const info = data.guildInfoVo as BasicEventVo | undefined;
    GuildProxy._PassableNotices(info);
    if (info !== undefined && StringUtils.IsNullOrEmpty(info.strNotice)) info.strNotice = this._EmptyNotice();
    if (!Array.isArray(data.arrMember)) data.arrMember = [];
    const members = data.arrMember as GuildDetailMember[];
    GiveSortIds(members, this._Manager()?.intSpecialJobId ?? 9999);
    // The arguments are pairs of field and direction, 1 for ascending and -1 for descending,
    // applied in turn. Two members with the same job and contributions of 500 and 200 stand with
    // 500 first; if these are equal too, the lower role id comes first, so the order does not
    // depend on how the server listed them.
    ToolUtils.SortOn(members, "intSortId", 1, "intControTotal", -1, "intRoleId", 1);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildInfoView);
  }

  // The record is the guild's own, asked again after a save: the hall and every view that shows
  // the notices follow it at once.
  _On23009(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23009);
    GuildProxy._PassableNotices(data);
    // Listeners are told before the settings view opens, so a hall already on screen follows the
    // new notices whether or not that view shows.
    this._Notify(GuildEventName.UpdateGuildInfo);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildChangeInfoView);
  }

  /** A rename nobody here asked for only has the guild's record asked again; its refusal shows nothing. */
  _On23010(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23010, undefined, data);
    if (!data) return this._NoRecord(23010);
    const code = Number(data.value);
    if (!isAsked) {
      if (code === 1) this.Send23002();
    } else if (code === 1) {
      NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildChangeNameView);
      this.Send23002();
    } else if (code === 5) {
      ToolUtils.ShowGoldCharge(NEVER_ENOUGH_DIAMONDS);
    } else {
      ErrorTip.AddTip(23010, code);
    }
  }

  /**
   * A successful save asks for 23009, whose reply refreshes the shared guild record and opens the
   * settings view with it. The tip call gets the code in either case, success included.
   */
  _On23011(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23011);
    const code = Number(data.value);
    if (code === 1) this.Send23009();
    ErrorTip.AddTip(23011, code);
  }

  _On23012(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23012);
    // The tab is opened before the notification, and the flag is dropped so that later refreshes
    // of the applications do not open it again.
    if (this._isOpenView23012) {
      this._isOpenView23012 = false;
      NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildApplyView);
    }
    this._Notify(GuildEventName.UpdateRequests);
  }

  _On23013(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23013);
    const code = Number(data.intResult);
    ErrorTip.AddTip(23013, code);
    // Codes 1, 5 and 6 take the application off the local list; any other code leaves the list
    // alone and only its tip is given. Code 1 also asks for the members again with view type 0, so
    // the list is refreshed without opening a view.
    if (code !== 1 && code !== 5 && code !== 6) return;
    this._RemoveRequest(Number(data.intRoleId));
    if (code === 1) this.Send23021(0);
    this._Notify(GuildEventName.UpdateRequests);
  }

  _On23014(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23014);
    const code = Number(data.intResult);
    ErrorTip.AddTip(23014, code);
    // Codes 1 and 4 remove the application. Unlike _On23013, no result here asks for the member
    // list again.
    if (code !== 1 && code !== 4) return;
    this._RemoveRequest(Number(data.intRoleId));
    this._Notify(GuildEventName.UpdateRequests);
  }

  _On23015(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23015);
    const code = Number(data.value);
    if (code === 1 || code === 4) {
      const apply = this._Manager()?.GetGuildApplyVo();
      // A new array is assigned instead of emptying the old one, so a view must read the list
      // again from the record on UpdateRequests and not hold on to the earlier array.
      if (apply !== undefined) apply.arrRequest = [];
      this._Notify(GuildEventName.UpdateRequests);
    }
    ErrorTip.AddTip(23015, code);
  }

  _On23016(): void {}

  _On23017(data?: BasicEventVo): void {
    // The third argument names the field that holds the result, since this reply uses the
    // single-byte layout and has no intResult.
    if (!ReplySucceeded(23017, data, "value")) return;
    this.Send23002();
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildCLeaderView);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildCSureView);
  }

  _On23018(data?: BasicEventVo): void {
    if (!ReplySucceeded(23018, data, "value")) return;
    // The guild state is asked anew with opening allowed, so the server's answer picks the next
    // screen. The password popup is closed and DissolveGuild is sent without waiting for that
    // answer.
    this.Send23001(true);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildCSureView);
    this._Notify(GuildEventName.DissolveGuild);
  }

  _On23019(data?: BasicEventVo): void {
    if (!ReplySucceeded(23019, data)) return;
    const apply = this._Manager()?.GetGuildApplyVo();
    // Only a real boolean true switches it on; a missing value counts as off.
    if (apply !== undefined) apply.isAutoAdd = data.isAutoAdd === true;
    this._Notify(GuildEventName.UpdateAutoAdd);
  }

  _On23020(): void {}

  /**
   * Prepares the member list in the shared guild record. Keys are given first and the sort
   * follows, so members without a job come last. View type 0 opens nothing and only notifies;
   * types 1 and 2 open their view through AnswerOpens before the notification.
   */
  _On23021(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23021);
    if (!Array.isArray(data.arrMember)) data.arrMember = [];
    const members = data.arrMember as GuildMemberEntry[];
    GiveSortIds(members, this._Manager()?.intSpecialJobId ?? 9999);
    ToolUtils.SortOn(members, "intSortId", 1);
    const layout = NxLayout.getInstance();
    if (this._intViewType23021 === 1)
      AnswerOpens.Open(23021, () => layout.OpenWidget(WidgetNameDef.GuildMemberManagerView));
    else if (this._intViewType23021 === 2)
      AnswerOpens.Open(23021, () => layout.OpenWidget(WidgetNameDef.GuildCLeaderView));
    this._Notify(GuildEventName.UpdateGuildInfo);
  }

  _On23022(data?: BasicEventVo): void {
    if (!ReplySucceeded(23022, data, "value")) return;
    this.Send23001(true);
    this.Send23002();
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildMemberManagerView);
  }

  /** A construction nobody here asked for takes the guild's new state and tells of no reward. */
  _On23023(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23023, undefined, data);
    if (!ReplySucceeded(23023, data)) return;
    const info = this._Manager()?.GetGuildInfo();
    // The kept record is changed at once so that the two notifications below already find the new
    // values: with 1200 in hand and a reward of 50, intRich becomes 1250. The request for 23002 at
    // the end then brings the server's own figures.
    if (info !== undefined) {
      info.intBuild = Number(data.intBuildType) || 0;
      info.intRich = (Number(info.intRich) || 0) + (Number(data.intRewardRich) || 0);
    }
    if (isAsked)
      ToolUtils.ShowMsg(
        StringUtils.substitute(lan_ganu.guild[25], data.intRewardExp, data.intRewardRich, data.intRewardContro),
      );
    this._Notify(GuildEventName.UpdateBuildState);
    this._Notify(GuildEventName.UpdateRich);
    this.Send23002();
  }

  _On23024(data?: BasicEventVo): void {
    if (!ReplySucceeded(23024, data)) return;
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildDealMemberView);
    const roleId = Number(data.intRoleId);
    const member = this._Manager()
      ?.GetMemberList()
      .find((entry) => entry.intRoleId === roleId);
    // The entry changed is the one in the manager's member list. A role not found there changes
    // nothing, and the notification goes out all the same.
    if (member !== undefined) member.intJobId = Number(data.intJobId) || 0;
    this._Notify(GuildEventName.UpdateDealMember);
  }

  _On23025(data?: BasicEventVo): void {
    if (!ReplySucceeded(23025, data)) return;
    // View type 1 makes the coming 23021 reply open the member management with the fresh list.
    this.Send23021(1);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.GuildDealMemberView);
  }

  _On23026(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23026);
    if (this._isOpenView23026) {
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GuildExChangeView);
      this._isOpenView23026 = false;
    }
    this._Notify(GuildEventName.UpdateExchangeList);
  }

  _On23027(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23027, undefined, data);
    if (!data) return this._NoRecord(23027);
    const code = Number(data.intResult);
    // A successful exchange always has the list asked again without opening the view, but the
    // goods id is announced only when this client was waiting for the answer. The tip call below
    // gets the code in every case, success included.
    if (code === 1) {
      this.Send23026(false);
      if (isAsked) this._Notify(GuildEventName.OnExchangeSuccess, data.intGoodsId);
    }
    ErrorTip.AddTip(23027, code);
  }

  _On23028(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23028, undefined, data);
    if (!ReplySucceeded(23028, data, "value")) return;
    // The flag goes along as the event's argument, so listeners can tell a gift taken by this
    // client's own press from one it did not ask for.
    this._Notify(GuildEventName.GetGuildSpreeSuccess, isAsked);
  }

  _On23029(): void {}

  /** Diamonds join a tier's goods, and empty cells fill its last row of the award grid. */
  _On23040(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23040);
    const manager = this._Manager();
    const sets = (Array.isArray(data.activityInfo) ? data.activityInfo : []) as GuildRechargeSet[];
    for (const set of sets) {
      // A set without AwardInfo is passed over, and a tier without a goods list gets an empty one,
      // which the steps below can then extend.
      for (const tier of set.AwardInfo ?? []) {
        if (!Array.isArray(tier.GoodList)) tier.GoodList = [];
        if (tier.intStoneNum > 0 && manager !== null) tier.GoodList.push(manager.CreateSpecialGood(tier.intStoneNum));
        // The diamonds are added before this so that they count towards the row. Three goods and a
        // diamond cell make 4, so one empty cell is added to reach 5; 6 entries grow to 10. A list
        // of 0 or exactly 5 stays as it is.
        while (tier.GoodList.length % AWARD_ROW !== 0) tier.GoodList.push(ProtoDataDef.GetProtoDef("S23040GoodList"));
      }
    }
  }

  _On23041(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23041);
    this._Notify(GuildEventName.UpdateRecharge);
  }

  _On23042(data?: BasicEventVo): void {
    // Called before the success check, so a refused claim also reaches its hold. The hold is found
    // by the award id in the reply, matching the key used in Send23042.
    SpendHold.AnswerBy(23042, data, "intAwardId");
    if (!ReplySucceeded(23042, data)) return;
    this._Notify(GuildEventName.RechargeGetAward);
  }

  _On23043(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23043);
    const manager = this._Manager();
    // The reply is stored on the manager before the record view opens, so the view can read it
    // there.
    if (manager !== null) manager.pts23043 = data;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildRechargeRecordView);
  }

  _On23044(): void {}

  /** A claim nobody here asked for marks the award claimed and opens no award. */
  _On23053(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23053, undefined, data);
    if (!ReplySucceeded(23053, data)) return;
    const manager = this._Manager();
    const goods: BasicEventVo[] = [];
    const diamonds = Number(data.intDiamond) || 0;
    // Diamonds arrive as a plain number and are turned into a goods entry, placed ahead of the
    // listed awards. An amount of 0 adds no entry.
    if (diamonds > 0 && manager !== null) goods.push(manager.CreateSpecialGoodObject(SpecialGoodsType.gold, diamonds));
    for (const entry of (Array.isArray(data.awardList) ? data.awardList : []) as BasicEventVo[]) {
      // The listed awards are stamped with the goods icon type, in the reply's own entries, before
      // they are handed to the award popup.
      entry.intIconType = IconType.TypeGOODS;
      goods.push(entry);
    }
    if (isAsked) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, goods);
    const info = manager?.GetGuildInfo();
    // Set in the kept record before the notification, so listeners of GetJobAward already see the
    // award as claimed, including when this client did not send the claim.
    if (info !== undefined) info.intAwardState = 1;
    this._Notify(GuildEventName.GetJobAward);
  }

  _On23071(data?: BasicEventVo): void {
    if (!data) return this._NoRecord(23071);
    this._Manager()?.On23071(data);
  }

  // ---- helpers ------------------------------------------------------------------------------

  _RemoveRequest(roleId: number): void {
    // The list is the one inside the kept record and is changed in place, so the callers only have
    // to notify. One entry at most is removed, the last that matches. A reply without a role id
    // gives NaN, which equals no entry, so nothing is removed.
    const list = this._Manager()?.GetGuildApplyVo().arrRequest as { intRoleId: number }[] | undefined;
    if (!Array.isArray(list)) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].intRoleId !== roleId) continue;
      list.splice(i, 1);
      return;
    }
  }

  /**
   * A guild's notices are its managers' text, shown to every member and visitor: what would break
   * their line or turn it around is dropped before any view shows them, whoever wrote them.
   */
  static _PassableNotices(record: BasicEventVo | undefined): void {
    // The texts are replaced in the record itself, so later readers of it get the cleaned ones. A
    // field that is not a string is left untouched, which lets records carrying only one of the
    // two notices pass through.
    if (record === undefined) return;
    for (const field of ["strNotice", "strInnerNotice"])
      if (typeof record[field] === "string") record[field] = stripControls(record[field]);
  }

  _EmptyNotice(): string {
    // The manager's text is preferred; the language table's entry stands in while there is no
    // manager.
    return this._Manager()?.GetEmptyNotice() ?? lan_ganu.guild[38];
  }

  /** A reply without its record: the socket client has logged it, naming the command. */
  _NoRecord(_cmd: number): void {}

  /**
   * Sends under the guild module's name, which listeners must use together with the event name
   * from GuildEventName.
   */
  _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesGuild, strEvent, args);
  }
}
