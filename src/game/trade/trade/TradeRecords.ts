import { BasicEventVo } from "../../../core/index";

/** Income of three kinds, as every income record of the war carries it. */
export interface TradeIncome {
  incomeScore: number;
  incomeEquipExp: number;
  incomeProduce: number;
}

export interface TradeHoldEntry {
  intHoldId: number;
  strHoldName: string;
  intGuildId: number;
  intServerId: number;
  isMonopolize: boolean;
}

export interface TradePlayerRecord {
  intRoleId: number;
  intServerId: number;
  roleName: string;
  intGuildId: number;
  strGuildName: string;
  intImage: number;
  intScore: number;
}

export interface TradeMapBuilding {
  intBuildID: number;
  intState: number;
  intRoleId: number;
  intServerId: number;
  roleName: string;
  intGuildId: number;
  strGuildName: string;
  lastProfitTime: number;
}

export interface TradeTroopMember {
  intStaffId: number;
  intOffice: number;
}

export interface TradeHeldBuilding extends TradeIncome {
  intHoldId: number;
  intBuildID: number;
  lastProfitTime: number;
  intTroopsId: number;
  troopsMemberArr: TradeTroopMember[];
}

/** One staff member of a troop or of the editor's list, with aptitude and attribute per forte. */
export interface TradeStaffEntry extends TradeTroopMember {
  intStrategyApt: number;
  intIntelligenceApt: number;
  intTechnologyApt: number;
  intMarketingApt: number;
  intSumApt: number;
  intStrategyPro: number;
  intIntelligencePro: number;
  intTechnologyPro: number;
  intMarketingPro: number;
  intSumPro: number;
  /** The editor's list: the troop the member is in, 0 none, and that troop's name. */
  intTroopsId?: number;
  strTroopsName?: string;
  [field: string]: unknown;
}

export interface TradeBoutProcess {
  intMyselfDamage: number;
  intMyselfCrit: number;
  intEnemyDamage: number;
  intEnemyCrit: number;
}

export interface TradeBout {
  intFightingState: number;
  intMyselfID: number;
  intMyselfInitialAtt: number;
  intMyselfInitialBlood: number;
  intEnemyID: number;
  intEnemyInitialAtt: number;
  intEnemyInitialBlood: number;
  arrProcess: TradeBoutProcess[];
}

/** The war's state, holds and the hold last opened: 16900, 16901, 16902 and 16920 all write here. */
export class TradeBasicInfoVo extends BasicEventVo {
  holdList: TradeHoldEntry[] = [];
  playerRecord: TradePlayerRecord[] = [];
  arrBuild: TradeMapBuilding[] = [];
}

/** The building last opened (16921), with what the detail writes back for the fight. */
export class TradeBuildInfoVo extends BasicEventVo {
  troopsMemberArr: TradeTroopMember[] = [];
}

/** The player's occupied buildings (16903). */
export class TradeOccuptBuildInfoVo extends BasicEventVo {
  buildRecord: TradeHeldBuilding[] = [];
}

/** The player's troops (16910), padded with empty slots up to the office's count. */
export class TradeTeamListVo extends BasicEventVo {
  arrTroops: S16911_TroopList[] = [];
}

/** The staff that can go into troops (16914). */
export class TradeTroopsSelectListVo extends BasicEventVo {
  arrStaff: TradeStaffEntry[] = [];
}

/** One troop: a slot the server sent, or an empty one the client made. */
export class S16911_TroopList extends BasicEventVo {
  intTroopsId = 0;
  strTroopsName = "";
  intCaptainID = 0;
  intTroopsStrategyApt = 0;
  intTroopsIntelligenceApt = 0;
  intTroopsTechnologyApt = 0;
  intTroopsMarketingApt = 0;
  intTroopsSumApt = 0;
  intTroopsStrategyPro = 0;
  intTroopsIntelligencePro = 0;
  intTroopsTechnologyPro = 0;
  intTroopsMarketingPro = 0;
  intTroopsSumPro = 0;
  intState = 0;
  intHoldId = 0;
  intBuildID = 0;
  lastProfitTime = 0;
  intColdDown = 0;
  arrStaff: TradeStaffEntry[] = [];
}

/** The exchange row the player chose, and where its goods fly from. */
export interface TradeExchangeInfo {
  intGoodsConfigId: number;
  x?: number;
  y?: number;
}
