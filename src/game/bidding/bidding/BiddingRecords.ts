/** The bidding's records as the replies of group 202 and the exile messages bring them. */

/** One finished project of the scene (`S20201_arrattackRecord_vo`). */
export interface BiddingAttackRecord {
  biddingType: number;
  intMyStaffId: number;
  intBuildId: number;
  intProfitPer: number;
  enemyId: number;
  enemyServer: number;
  enemyName: string;
  staffTotalNum: number;
  cntKilled: number;
  boAce: boolean;
  intTime: number;
}

/** One headline (`S20202_arrChallenge_vo`). */
export interface BiddingHeadline {
  biddingType: number;
  playerId: number;
  playerServer: number;
  playerName: string;
  guildId: number;
  guildName: string;
  headId: number;
  intVip: number;
  staffId: number;
  enemyId: number;
  enemyServer: number;
  enemyName: string;
  enemyGuildId: number;
  enemyGuildName: string;
  killNum: number;
  boAce: boolean;
  enemyKilledNum: number;
  time: number;
}

/** The scene (S20201), changed in place by the elite, pairing and fight-selection steps. */
export interface BiddingSceneInfo {
  acitivityId: number;
  intState: number;
  cntSent: number;
  cntSendNormalLimit: number;
  cntSentGoods: number;
  cntSendGoodsLimit: number;
  intCoolDown: number;
  biddingType: number;
  staffId: number;
  beautyId: number;
  intEventId: number;
  intBuildId: number;
  enemyId: number;
  enemyServer: number;
  enemyName: string;
  intMsgNum: number;
  arrSentGoodsStaffId?: number[];
  arrAttackRecord?: BiddingAttackRecord[];
  arrChallenge?: BiddingHeadline[];
}

/** A tile of the scene: a finished project, or a made common (1) or elite (2) row. */
export interface BiddingBuildEntry {
  biddingType: number;
  boCurBidding?: boolean;
  intBuildId?: number;
  time?: number;
  cntKilled?: number;
  staffTotalNum?: number;
  [field: string]: unknown;
}

/** A rival staff member that can be picked (`S20211_arrMatchStaff_vo`). */
export interface BiddingMatchStaff {
  staffId: number;
  staffOffice: number;
}

/** The fight selection (S20211). */
export interface BiddingFightSelectInfo {
  intResult: number;
  acitivityId: number;
  biddingType: number;
  staffId: number;
  totalApt: number;
  totalAttr: number;
  attackAdd: number;
  skillAdd: number;
  curBlood: number;
  integral: number;
  score: number;
  boTmpHide: boolean;
  curGoodId: number;
  arrTmpGoodId?: { value: number }[];
  matchPlayerName: string;
  MatchStaffKilledNum: number;
  MatchStaffTotalNum: number;
  arrMatchStaff?: BiddingMatchStaff[];
}

/** One round of a fight. */
export interface BiddingFightRound {
  firstHurt: number;
  firstIsSkill: boolean;
  secondHurt: number;
  secondIsSkill: boolean;
}

/** What a finished run pays and how far it went: a fight (S20213) and a one-key step (S20225) share it. */
export interface BiddingRunResult {
  mkKilledNum: number;
  isOver: boolean;
  intBuildId: number;
  intBuildScore: number;
  intBuildEquipExp: number;
  intRunAssetsExp: number;
}

/** One fight (S20213). */
export interface BiddingFightInfo extends BiddingRunResult {
  result: number;
  matchstaffId: number;
  MatchStaffLv: number;
  MatchStaffTotalApt: number;
  MatchStaffTotalAttr: number;
  intFightResult: number;
  rewardintegral: number;
  rewardScore: number;
  rewardFightScore: number;
  rewardBookExp: number;
  winningStreak: number;
  winningRewardId: number;
  isFirst: boolean;
  fightingProcess?: BiddingFightRound[];
}

/** One row of the one-key list (`S20225_fight_vo`). */
export interface BiddingOneKeyFight {
  staffIndex: number;
  staffId: number;
  staffAptitude: number;
  fightResult: number;
  rewardintegral: number;
  rewardScore: number;
  rewardFightScore: number;
  rewardBookExp: number;
  winningRewardId: number;
  intGoodsId: number;
}

/** One step of one-key bidding (S20225). */
export interface BiddingOneKeyStep extends BiddingRunResult {
  intResult: number;
  arrFight?: BiddingOneKeyFight[];
}

/** One hit of a fight replay. */
export interface BiddingFightHit {
  hurt: number;
  skill: boolean;
  /** The own staff strikes. */
  boMe: boolean;
}

/** The replay's hits and the damage each side takes in all. */
export interface BiddingFightProgress {
  arrFight: BiddingFightHit[];
  /** Dealt by the own staff to the rival staff. */
  hurtNum_1: number;
  /** Dealt by the rival staff to the own staff. */
  hurtNum_2: number;
}

/** A player's name as the lists show it: prefix and name, and its colour. */
export interface BiddingPlayerNameVo {
  strName: string;
  strColor: string;
}

/** Whom the staff picker serves. */
export interface BiddingStaffSelectVo {
  biddingType: number;
  enemyPlayerId: number;
  enemyServerId: number;
  enemyName: string;
  pos: number;
}

/** A cell of the exile seats: 1 occupied, 0 an empty seat, -1 the cell that buys one more. */
export interface BiddingExileSeat {
  pos: number;
  state: number;
  staffId?: number;
  expiredTime?: number;
}

/** The exile seats as the exile tab shows them. */
export interface BiddingExileData {
  seatNum: number;
  costAddPos: number;
  exileStaffNum: number;
  noExileStaffNum: number;
  arrExileData: BiddingExileSeat[];
}

/** A row of the points shop (`S20218_arrExchange_vo`). */
export interface BiddingExchangeRow {
  exchangeId: number;
  goodsId: number;
  boughtNum: number;
  buyLimit: number;
  exchangeInfegral: number;
}

/** The points shop (S20218). */
export interface BiddingExchangeData {
  intResult: number;
  acitivityId: number;
  infegral: number;
  arrExchange?: BiddingExchangeRow[];
  cntRefreshed: number;
  limitRefresh: number;
  intGold: number;
}

/** The headlines reply (S20202). */
export interface BiddingHeadlineData {
  acitivityId: number;
  lastChallengePlayerId: number;
  lastChallengePlayerServer: number;
  lastChallengePlayerName: string;
  lastBiddingType: number;
  arrChallenge?: BiddingHeadline[];
}

/** A row of the defence log (`S20203_defendMsges_vo`). */
export interface BiddingDefendRow {
  biddingType: number;
  playerId: number;
  playerServer: number;
  playerName: string;
  headId: number;
  intVip: number;
  integral: number;
  staffId: number;
  killNum: number;
  boAce: boolean;
  getIntegral: number;
  time: number;
}

/** A row of the enemies (`S20204_arrEnemy_vo`). */
export interface BiddingEnemyRow {
  playerId: number;
  playerServer: number;
  playerName: string;
  integral: number;
  headId: number;
  intVip: number;
  intLv: number;
  fighting: number;
  time: number;
}

/** A looked-up player (S20208). */
export interface BiddingSuppressData {
  intResult: number;
  playerId: number;
  playerServer: number;
  playerName: string;
  office: number;
  headId: number;
  fighting: number;
  integral: number;
  integralRank: number;
  staffNum: number;
  intFashionId: number;
  vipLv: number;
}
