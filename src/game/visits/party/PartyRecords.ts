import { BasicEventVo } from "../../../core/index";

/**
 * The party street: reply 18000 decodes into this very record, so the selection the client keeps
 * on it (the host and party whose house is to be shown, the desk picked) survives a refresh.
 */
export class VoPartyList extends BasicEventVo {
  intSelectRoleId = 0;
  intSelectPartyId = 0;
  intSelectDeskId = 0;
  strSelectRoleName = "";
}

/** The house last asked for: reply 18001 decodes into it and push 18006 extends it. */
export class VoPartyInfo extends BasicEventVo {}

/** An empty desk of a house; desks are numbered from 1. */
export class VoPartyDeskInfo extends BasicEventVo {
  intDeskId: number;

  constructor(intDeskId = 0) {
    super();
    this.intDeskId = intDeskId;
  }
}

/** A party on the street (an element of 18000's `arrPartys`, or a push 18005). */
export interface PartyStreetEntry {
  intRoleId: number;
  strRoleName: string;
  intPartyId: number;
  isFull: boolean;
  intGuildId: number;
}

/** A guest at a desk (18001's `arrDesks`, 18006's `deskVo`, 18014's `arrDesks`). */
export interface PartyGuest {
  intDeskId: number;
  intRoleId: number;
  strRoleName: string;
  intEnterType: number;
  intEnterTime: number;
  intImage: number;
  staffId: number;
  staffAtrr: number;
  /** Its position among the house's guests, set by the client. */
  intIndex?: number;
  /** The score its enter type adds, set by the client. */
  intPartyScore?: number;
  /** Its place in a settlement, counted from 1, set by the client. */
  intRank?: number;
}

/** A desk as the house shows it: a guest, or an empty desk with only its number. */
export type PartyDesk = PartyGuest | VoPartyDeskInfo;

/** A staff member offered for a party (18018's `arrStaff`). */
export interface PartyStaffEntry {
  staffId: number;
  staffLv: number;
  staffStatus: number;
  staffAtrr: number;
  intSend: number;
  intRecover: number;
}

/** A past party of the player (18003's `arrMes`) with the three lines the log shows. */
export interface PartyLogEntry {
  intPartyTime: number;
  intPartyId: number;
  intPartyScore: number;
  intPartyJifen: number;
  intJoinNum: number;
  intTroubleNum: number;
  intIndex?: number;
  strTxt1?: string;
  strTxt2?: string;
  strTxt3?: string;
}

/** A row of `data_feast.feast`: a party type (101, 102) or a guest's enter type (201, 202). */
export interface FeastRow {
  feast_id?: number;
  feast_name?: string;
  gold?: number;
  guest_limit?: number;
  stuff_list?: number[][];
  office_limit?: number;
  score?: number;
}

/** A row of the party shop, `data_feast.feast_exchange`. */
export interface FeastExchangeRow {
  goods_id: number;
  point: number;
  limit_num: number;
}

/** How often one goods of the shop was bought (18015's `arrGoods`). */
export interface PartyExchangeCount {
  intGoodsId: number;
  intCount: number;
}

/** What a chat share line of a party carries back when it is tapped. */
export interface PartyShareData {
  intRoleId: number;
  strRoleName: string;
  intPartyId: number;
  partyEndTime?: number;
}

/**
 * The desks of a house: the entries given, an empty desk at every number up to the limit that has
 * none, cut to the limit. A guest at a number beyond the limit keeps no desk.
 */
export function PadDesks(desks: PartyDesk[], limit: number): PartyDesk[] {
  for (let i = 0; i < limit; i++)
    if (desks[i] === undefined || desks[i] === null) desks[i] = new VoPartyDeskInfo(i + 1);
  desks.length = Math.max(0, limit);
  return desks;
}
