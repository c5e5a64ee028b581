import { BasicManager } from "../../../core/index";
import { ConfigRow, ConfigSection } from "../../foundation/ConfigRows";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { ToolUtils } from "../../foundation/ToolUtils";
import { GuildMarketType } from "./GuildMarketType";
import type {
  MarketBossClientRow,
  MarketBossRow,
  MarketFightResult,
  MarketPersonEntry,
  MarketTeamEntry,
  VoGuildMarketInfo,
} from "./GuildMarketRecords";

const EXPAND_COUNT = 5;
const TEAM_COUNT = 4;
const REWARD_LIVENESS = 30;
/** The promotion comes back a little after its time, so the next list already shows it. */
const RECOVER_MARGIN_S = 5;

function freshData(): VoGuildMarketInfo {
  return {
    arrExpandPerson: [],
    arrExpandTeam: [],
    voMarketInfo: { intTotalLiveness: 0, intDailyLiveness: 0, intDailyExpandNum: 0, intEndTimeExpand: 0 },
  };
}

/**
 * The guild market's state: the member's own entries, the guild's cooperation entries, the day's
 * counters and the last fight, with the competitors' design rows. The server decides every outcome.
 */
export class GuildMarketManager extends BasicManager {
  data: VoGuildMarketInfo = freshData();

  OnRoleLogin(): void {
    this.data = freshData();
  }

  GetExpandCount(): number {
    return EXPAND_COUNT;
  }

  GetTeamCount(): number {
    return TEAM_COUNT;
  }

  GetRewardLiveness(): number {
    return REWARD_LIVENESS;
  }

  GetExpandConfigById(intBossId: number): MarketBossRow | undefined {
    return ConfigRow<MarketBossRow>(ConfigSection("data_guild", "tuiguang_boss"), intBossId);
  }

  GetClientConfigById(intBossId: number): MarketBossClientRow | undefined {
    return ConfigRow<MarketBossClientRow>(ConfigSection("data_guildClient", "guild_market"), intBossId);
  }

  GetExpandCountLimit(intGuildLv: number): number {
    const row = ConfigRow<{ active_point_limit: number }>(ConfigSection("data_guild", "lv"), intGuildLv);
    return Number(row?.active_point_limit) || 0;
  }

  /** A cooperation entry stays until four have joined it, any other after its one use. */
  SetPersonList(entries: readonly MarketPersonEntry[], info: VoGuildMarketInfo["voMarketInfo"]): void {
    const kept = entries.filter(
      (entry) => Number(entry.intCount) < (entry.intBossType === GuildMarketType.BossTeam ? TEAM_COUNT : 1),
    );
    this.data.arrExpandPerson = ToolUtils.SortOn([...kept], "intExpandId", 1);
    const { intTotalLiveness, intDailyLiveness, intDailyExpandNum, intEndTimeExpand } = info;
    this.data.voMarketInfo = { intTotalLiveness, intDailyLiveness, intDailyExpandNum, intEndTimeExpand };
  }

  SetTeamList(entries: readonly MarketTeamEntry[]): void {
    this.data.arrExpandTeam = ToolUtils.SortOn([...entries], "intExpandId", 1);
  }

  /** A fight to play: full bar from the reply's hit points, every staff member still to hit, strongest first. */
  SetFightResult(result: MarketFightResult): void {
    result.intHpLimit = Number(result.intHp) || 0;
    for (const staff of result.arrStaff) staff.intFightState = 0;
    GuildMarketManager.SortStaff(result);
    this.data.voFightResult = result;
  }

  /** Next to hit first: still to hit, then the strongest, then the lower id. */
  static SortStaff(result: MarketFightResult): void {
    ToolUtils.SortOn(result.arrStaff, "intFightState", 1, "fighting", -1, "id", 1);
  }

  /** A won join shows its entry as reached, once per reply. */
  MarkJoined(intExpandId: number, intRoleId: number): void {
    const entry = this.data.arrExpandTeam.find((team) => team.intExpandId === intExpandId);
    entry?.arrJoin.push(intRoleId);
  }

  /** Seconds the recovery countdown runs: the time left rounded up, plus a margin; 0 when none is due. */
  GetRecoverSeconds(): number {
    const left = Number(this.data.voMarketInfo.intEndTimeExpand) - ServerTimeTools.GetServerTime();
    return left > 0 ? Math.ceil(left) + RECOVER_MARGIN_S : 0;
  }
}
