/** An open team of the team list (S20303_arr_team). */
export interface ResearchTeam {
  intTeamId: number;
  strCaptainName: string;
  intCaptainJob: number;
  intLeagueId: number;
  intRemainTime: number;
  intMemberNum: number;
}

/** A player of a team (S20306_arr_join): the host sorts first, the others sit on seats 1 to 3. */
export interface ResearchMember {
  intRoleId: number;
  strRoleName: string;
  intRoleJob: number;
  intLeagueId?: number;
  intFashionId: number;
  intGetExp: number;
  intRoleHead: number;
  intRolePos: number;
  intShelfLife: number;
}

/** A team's detail (S20306). */
export interface ResearchDetail {
  intResult: number;
  intTeamId: number;
  intCaptainId: number;
  strCaptainName: string;
  intCaptainJob: number;
  intRemainTime: number;
  intProfit: number;
  arrJoin: ResearchMember[];
}

/** An inquiry reply (S20305): the team of a host id. */
export interface ResearchInquiry {
  intResult: number;
  intRoleId: number;
  intTeamId: number;
  intCaptainId: number;
  strCaptainName: string;
  intCaptainJob: number;
  intRemainTime: number;
  intProfit: number;
  intJoinNum: number;
}

/** A contest reply (S20309). */
export interface ResearchCompete {
  intResult: number;
  intTeamId: number;
  intRoleId: number;
  intFashionId: number;
  intAsset: number;
}

/** A research's end (S20302): 1 finished, 2 the seat was taken away. */
export interface ResearchResult {
  intResult: number;
  intState: number;
  intStudyTime: number;
  intGetExp: number;
  intStuffID: number;
  strAttackName: string;
}

/** A ranking row (S20317_arr_rank); `intImage` is set from `intRoleHead` for the podium. */
export interface ResearchRankRow {
  intRank: number;
  intRoleId: number;
  strRoleName: string;
  intGetExp: number;
  intRoleHead: number;
  intImage?: number;
}

/** The player's state of one technology (S20314_arr_skill). */
export interface ResearchSkillEntry {
  intSkillId: number;
  intState: number;
  intSkillLv: number;
  intEffect: number;
  intUpExp: number;
  intStuffNum: number;
}

/** A `hanlin` row, by office: the experience per minute and the hosting cost. */
export interface HanlinRow {
  profit: number;
  stuff_id: number;
  stuff_num: number;
}

/** A `hanlin_skill` row; `data` is the player's entry once a technology list has named it. */
export interface HanlinSkillRow {
  skill_id: number;
  star: number;
  skill_name: string;
  stuff_num: number;
  book_id: number;
  data?: ResearchSkillEntry;
}

/** The seven star lists, keyed "1" to "7". */
export type HanlinStarLists = Record<string, HanlinSkillRow[]>;
