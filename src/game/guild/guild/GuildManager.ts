import { BasicEventVo, BasicManager, FaceRoleData, GameDispatcher, ProtoDataDef, getEngine } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { IconType } from "../../foundation/IconType";
import { lan_common } from "../../foundation/lan_common";
import { lan_ganu } from "../../foundation/lan_ganu";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { GuildEventName } from "./GuildEventName";
import { GuildJobType, GuildRechargeType } from "./GuildJobType";
import { GuildLinks } from "./GuildLinks";
import type {
  GuildBuildRow,
  GuildExchangeItemInfo,
  GuildExchangeRow,
  GuildMemberEntry,
  GuildPositionRow,
  GuildPos,
  GuildRechargeActivity,
  GuildRechargeSet,
  GuildSignEntry,
} from "./GuildRecords";
import type { GuildService } from "./GuildService";

/** The activity type of the guild recharge activity in the activity registry. */
const GUILD_RECHARGE_ACTIVITY = 31;
/** The shortest wait between two invitations of the own guild to world chat. */
const SHARE_INTERVAL_MS = 10000;

/** A record made once and kept, with the defaults its replies rely on. */
function KeptRecord(defaults: Record<string, unknown> = {}): BasicEventVo {
  const record = new BasicEventVo();
  Object.assign(record, defaults);
  return record;
}

/**
 * The guild module's manager: the records the guild replies decode into, the guild's design
 * tables, and the rules every guild screen shares (job ids, permissions, exchange limits,
 * recharge tiers, the invitation share, last-seen texts), and the ranked-guild cards that the
 * ranking screens of several modules ask for.
 */
export class GuildManager extends BasicManager implements GuildService {
  readonly ChairmanJobId = 101;
  /** The sort key of members without a job, after every job holder. */
  readonly intSpecialJobId = 9999;
  readonly Shared2object_intGuild = "GuildMain";
  readonly Shared2object_intGuildConstruction = "GuildConstruction";
  readonly Shared2object_intGuildCopy = "GuildCopy";

  readonly _guildInfoVo = KeptRecord({ arrMes: [], strMini: "", strQq: "", strInnerNotice: "", arrMember: [] });
  readonly _guild23001Vo = KeptRecord();
  readonly _baseGuildInfo = KeptRecord();
  readonly _guildListVo = KeptRecord({ arrRank: [] });
  readonly _guild23008Vo = KeptRecord({ arrMember: [] });
  readonly _guildApplyVo = KeptRecord({ arrRequest: [] });
  readonly _guild23026Vo = KeptRecord({ arrExchanges: [] });
  readonly _guild23040Vo = KeptRecord({ activityInfo: [] });
  readonly _guild23041Vo = KeptRecord({ ActivityInfo: [] });
  pts23043: BasicEventVo | null = null;

  _arrActivity: GuildRechargeActivity[] = [];
  _intRechargeType: number = GuildRechargeType.Men;
  _intGuildOperationType = 0;
  _intSelectRoleId = 0;
  _itemExchangeInfo: GuildExchangeItemInfo | null = null;
  _isStretch = false;
  _intLastShareTime = 0;
  _buildList: GuildBuildRow[] | null = null;
  _exchangeByType: Map<string, Map<number, GuildExchangeRow>> | null = null;

  OnRoleLogin(): void {
    this._buildList = null;
    this._exchangeByType = null;
    this._itemExchangeInfo = null;
    this._guildInfoVo.arrMes = [];
    this._intRechargeType = GuildRechargeType.Men;
    GuildLinks.Proxy()?.Send23002();
    // No share in the first seconds after a login: the wait starts here.
    this._intLastShareTime = getEngine().clock.now();
    this._isStretch = false;
  }

  // ---- records ------------------------------------------------------------------------------

  GetGuildInfo(): BasicEventVo {
    return this._guildInfoVo;
  }

  GetGuild23001(): BasicEventVo {
    return this._guild23001Vo;
  }

  GetBaseGuildInfo(): BasicEventVo {
    return this._baseGuildInfo;
  }

  GetGuildList(): BasicEventVo {
    return this._guildListVo;
  }

  GetQueryGuildInfo(): BasicEventVo {
    return this._guild23008Vo;
  }

  GetGuildApplyVo(): BasicEventVo {
    return this._guildApplyVo;
  }

  GetGuildExchangeListVo(): BasicEventVo {
    return this._guild23026Vo;
  }

  GetGuildRechargeConfigVo(): BasicEventVo {
    return this._guild23040Vo;
  }

  GetGuildRechargeInfoVo(): BasicEventVo {
    return this._guild23041Vo;
  }

  /** The player is in no guild any more; the role record's guild name changes only with the role record. */
  ClearGuildInfo(): void {
    this._guildInfoVo.intGuildId = 0;
    this._guildInfoVo.strGuildName = "";
    FaceRoleData.intGuildId = 0;
  }

  /** The members of the own guild as the last member list left them. */
  GetMemberList(): GuildMemberEntry[] {
    const list = this._guildInfoVo.arrMember as GuildMemberEntry[] | undefined;
    return Array.isArray(list) ? list : [];
  }

  // ---- design tables ------------------------------------------------------------------------

  GetGuildConfig(): ConfigRecord {
    return ConfigTable("data_guild");
  }

  GetGuildClientConfig(): ConfigRecord {
    return ConfigTable("data_guildClient");
  }

  GetGuildBuildConfig(): ConfigRecord | null {
    return ConfigSection("data_guild", "building");
  }

  GetGuildBuildByLv(key: number): GuildBuildRow | null | undefined {
    const section = this.GetGuildBuildConfig();
    if (section === null) return null;
    return ConfigRow<GuildBuildRow>(section, key);
  }

  GetGuildBuildConfigList(): GuildBuildRow[] {
    if (this._buildList === null) {
      const section = this.GetGuildBuildConfig() ?? {};
      const rows = Object.values(section).filter(
        (row): row is GuildBuildRow => typeof row === "object" && row !== null,
      );
      this._buildList = ToolUtils.SortOn(rows, "building", 1);
    }
    return this._buildList;
  }

  GetGuildPosition(): ConfigRecord | null {
    return ConfigSection("data_guild", "position");
  }

  GetGuildPositionById(jobId: number): GuildPositionRow | undefined {
    return ConfigRow<GuildPositionRow>(this.GetGuildPosition(), jobId);
  }

  GetJobName(jobId: number): string {
    return this.GetGuildPositionById(jobId)?.position_name ?? "";
  }

  GetJobColor(jobId: number): string {
    const type = jobId > 0 ? this.ChangeNewJobIdToOldJobId(jobId) : GuildJobType.Normal;
    const colors = lan_ganu.guild.strJobColor as Record<number, string>;
    return colors[type] ?? colors[GuildJobType.Normal];
  }

  GetGuildExchangeConfig(): ConfigRecord | null {
    return ConfigSection("data_guild", "exchange");
  }

  GetGuildExchangeByTypeId(type: number): Map<number, GuildExchangeRow> | undefined {
    if (this._exchangeByType === null) {
      const grouped = new Map<string, Map<number, GuildExchangeRow>>();
      for (const [key, row] of Object.entries(this.GetGuildExchangeConfig() ?? {})) {
        if (typeof row !== "object" || row === null) continue;
        const exchange = row as GuildExchangeRow;
        const typeKey = String(exchange.type);
        let group = grouped.get(typeKey);
        if (group === undefined) {
          group = new Map();
          grouped.set(typeKey, group);
        }
        group.set(Number(key), exchange);
      }
      this._exchangeByType = grouped;
    }
    return this._exchangeByType.get(String(type));
  }

  /** The last pair whose level the guild has reached gives the limit; none reached gives 0. */
  GetGuildExchangeLimitNum(exchangeId: number, guildLevel: number): number {
    const row = ConfigRow<GuildExchangeRow>(this.GetGuildExchangeConfig(), exchangeId);
    const pairs = Array.isArray(row?.limit_num_list) ? row.limit_num_list : [];
    for (let i = pairs.length - 1; i >= 0; i--) {
      const pair = pairs[i];
      if (Array.isArray(pair) && Number(pair[0]) <= guildLevel) return Number(pair[1]) || 0;
    }
    return 0;
  }

  GetGuildExchangeHasGetNum(exchangeId: number): number {
    const list = (this._guild23026Vo.arrExchanges ?? []) as { intExchangeId: number; intHasGet: number }[];
    return Number(list.find((entry) => entry.intExchangeId === exchangeId)?.intHasGet) || 0;
  }

  /** A fresh copy each time, sorted for display; the creation popup marks its copy. */
  GetGuildSignList(): GuildSignEntry[] {
    const list = ConfigSection("data_guildClient", "guildsign");
    const rows = Array.isArray(list) ? (list as GuildSignEntry[]) : Object.values(list ?? {});
    return ToolUtils.SortOn(ToolUtils.DeepClone(rows as GuildSignEntry[]), "sortid", 1);
  }

  GetGuildLineConfig(): ConfigRecord | null {
    return ConfigSection("data_guildClient", "guildLine");
  }

  GetGuildLineConfigByType(kind: number): string | undefined {
    const name = this.GetGuildLineConfig()?.[String(kind)];
    return typeof name === "string" ? name : undefined;
  }

  GetGuildLinePos(): ConfigRecord | null {
    return ConfigSection("data_guildClient", "guildLinePos");
  }

  GetGuildLinePosByIndex(index: number): GuildPos | undefined {
    return ConfigRow<GuildPos>(this.GetGuildLinePos(), index);
  }

  GetGuildTypePos(): ConfigRecord | null {
    return ConfigSection("data_guildClient", "guildTypePos");
  }

  GetGuildTypePosByIndex(index: number): GuildPos | undefined {
    return ConfigRow<GuildPos>(this.GetGuildTypePos(), index);
  }

  // ---- job ids and permissions --------------------------------------------------------------

  /** The job type: the hundreds digit. */
  ChangeNewJobIdToOldJobId(jobId: number): number {
    return Math.floor(jobId / 100);
  }

  /** The branch: the tens digit. */
  GetSecondBit(jobId: number): number {
    return Math.floor(jobId / 10) % 10;
  }

  /** The index within type and branch: the units digit. */
  GetThreeBit(jobId: number): number {
    return jobId % 10;
  }

  /** The post family: type and branch with the index 0. */
  GetJobSoleId(jobId: number): number {
    return this.ChangeNewJobIdToOldJobId(jobId) * 100 + this.GetSecondBit(jobId) * 10;
  }

  /** One type up in the same branch at index 1; a vice leader's superior is the chairman. */
  GetSuperiorId(jobId: number): number {
    const type = this.ChangeNewJobIdToOldJobId(jobId);
    if (type <= GuildJobType.ViceLeader) return this.ChairmanJobId;
    return (type - 1) * 100 + this.GetSecondBit(jobId) * 10 + 1;
  }

  /** The layout key: tens and units swapped, so posts order by type, then index, then branch. */
  ChangeBitTwoAndThree(jobId: number): number {
    return this.ChangeNewJobIdToOldJobId(jobId) * 100 + this.GetThreeBit(jobId) * 10 + this.GetSecondBit(jobId);
  }

  /** The chairman's node is drawn as a vice leader's. */
  DealJobTypeId(type: number): number {
    return type <= GuildJobType.ViceLeader ? GuildJobType.ViceLeader : type;
  }

  GetResPathNameByTypeId(kind: number): string {
    return StringUtils.substitute("btn_jobtype_{0}", kind);
  }

  IsChairman(): boolean {
    return FaceRoleData.intGuildId > 0 && FaceRoleData.intGuildJob === GuildJobType.Leader;
  }

  /** Chairman or vice leader: a guild manager. */
  IsViceLeader(): boolean {
    const type = this.ChangeNewJobIdToOldJobId(Number(FaceRoleData.intGuildJobId) || 0);
    return type === GuildJobType.Leader || type === GuildJobType.ViceLeader;
  }

  // ---- small tests and texts ----------------------------------------------------------------

  GetGuildApplyRedDotState(): boolean {
    const list = this._guildApplyVo.arrRequest;
    return Array.isArray(list) && list.length > 0;
  }

  GetGuildRequestAddCount(): boolean {
    return (Number(this._guildInfoVo.intRequestAddCount) || 0) > 0;
  }

  GetEmptyNotice(): string {
    return lan_ganu.guild[38];
  }

  FormatLoginTime(intLoginTime: number): string {
    const seconds = ServerTimeTools.GetServerTime() - intLoginTime;
    if (seconds < 3600) return StringUtils.substitute(lan_common.strTools1[0], Math.floor(seconds / 60));
    if (seconds < 86400) return StringUtils.substitute(lan_common.strTools1[1], Math.floor(seconds / 3600));
    return StringUtils.substitute(lan_common.strTools1[2], Math.floor(seconds / 86400));
  }

  // ---- recharge activity --------------------------------------------------------------------

  InitActivityIDInfo(): void {
    this._arrActivity = [];
    const running = GuildLinks.Activity()?.GetActivityListByType(GUILD_RECHARGE_ACTIVITY);
    if (!Array.isArray(running)) return;
    for (const activity of running) {
      const type = activity.intChildType;
      if (type !== GuildRechargeType.Men && type !== GuildRechargeType.Money) continue;
      this._arrActivity.push({
        type,
        id: activity.intID,
        startTime: activity.intStartTime,
        endTime: activity.intEndTime,
      });
    }
  }

  GetActivityIDByType(type: number): number {
    return this.GetActivityDataByType(type)?.id ?? 0;
  }

  GetActivityDataByType(type: number): GuildRechargeActivity | null {
    return this._arrActivity.find((entry) => entry.type === type) ?? null;
  }

  GetRechargeDataByActivityID(activityId: number): GuildRechargeSet | null {
    const sets = (this._guild23040Vo.activityInfo ?? []) as GuildRechargeSet[];
    return sets.find((set) => set.intActivityId === activityId) ?? null;
  }

  GetActivityGetAwardId(activityId: number): number {
    const list = (this._guild23041Vo.ActivityInfo ?? []) as { intActivityId: number; intGetAwardId: number }[];
    return Number(list.find((entry) => entry.intActivityId === activityId)?.intGetAwardId) || 0;
  }

  GetActivityCurrentValue(activityId: number): number {
    const activity = this._arrActivity.find((entry) => entry.id === activityId);
    if (activity === undefined) return 0;
    const field = activity.type === GuildRechargeType.Men ? "intMen" : "intMoney";
    return Number(this._guild23041Vo[field]) || 0;
  }

  /** Tiers are claimed strictly in order: only the one after the last claimed can be claimable. */
  CheckIsHaveGet(activityId: number): boolean {
    const set = this.GetRechargeDataByActivityID(activityId);
    if (set === null) return false;
    const next = this.GetActivityGetAwardId(activityId) + 1;
    const tier = (set.AwardInfo ?? []).find((entry) => entry.intAwardId === next);
    return tier !== undefined && tier.intLimitNum <= this.GetActivityCurrentValue(activityId);
  }

  GetAwardRedDotState(): boolean {
    return this._arrActivity.some((activity) => this.CheckIsHaveGet(activity.id));
  }

  SetRechargeType(type: number): void {
    this._intRechargeType = type;
  }

  GetRechargeType(): number {
    return this._intRechargeType;
  }

  CreateSpecialGood(count: number): BasicEventVo {
    const good = ProtoDataDef.GetProtoDef("S23040GoodList", 230);
    good.intGoodsId = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
    good.intGoodsNum = count;
    return good;
  }

  CreateSpecialGoodObject(specialType: number, count: number): BasicEventVo {
    const id = SpecialGoodsManager.GetSpecialGoodIdByNumType(specialType);
    const good = GuildLinks.Bag()?.GetGoodStrKeyVo(id, count) ?? KeptRecord({ intGoodsId: id, intGoodsNum: count });
    good.intIconType = IconType.TypeGOODS;
    return good;
  }

  // ---- small state of the screens -----------------------------------------------------------

  SetGuildOperationType(type: number): void {
    this._intGuildOperationType = type;
  }

  GetGuildOperationType(): number {
    return this._intGuildOperationType;
  }

  SetSelectRoleId(roleId: number): void {
    this._intSelectRoleId = roleId;
  }

  GetSelectRoleId(): number {
    return this._intSelectRoleId;
  }

  SetItemExchangeInfo(info: GuildExchangeItemInfo | null): void {
    this._itemExchangeInfo = info;
  }

  GetItemExchangeInfo(): GuildExchangeItemInfo | null {
    return this._itemExchangeInfo;
  }

  SetIsStretch(isStretch: boolean): void {
    this._isStretch = isStretch;
  }

  GetIsStretch(): boolean {
    return this._isStretch;
  }

  // ---- share and ranked-guild cards ---------------------------------------------------------

  DealShareGuild(): void {
    const now = getEngine().clock.now();
    if (now - this._intLastShareTime <= SHARE_INTERVAL_MS) {
      ToolUtils.ShowMsg(lan_common.strShare);
      return;
    }
    this._intLastShareTime = now;
    const info = this._guildInfoVo;
    const intGuildId = Number(info.intGuildId) || 0;
    GuildLinks.Chat()?.WrapGuildShareMsg(intGuildId, String(info.strGuildName ?? ""), Number(info.intGuildLv) || 0, {
      intGuildId,
    });
  }

  /** Asks for a ranked guild's card; the reply comes as (`ModulesGuild`, "UpdateLeaderboardGuildInfo"). */
  RequestLeaderboardGuildInfo(rank: number, guildId: number, serverId: number = FaceRoleData.intServerId): void {
    GuildLinks.Proxy()?.Send23071(rank, guildId, serverId);
  }

  /** Every card goes to every listener: each asker picks out the replies it waits for. */
  On23071(data: BasicEventVo): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesGuild, GuildEventName.UpdateLeaderboardGuildInfo, data);
  }
}
