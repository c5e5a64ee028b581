// The bodies of the login conversation and of the role record, as the game server reads and
// writes them.
import type { WireLayout } from "./WireRecord";

/**
 * These numbers travel in the 16-bit cmd field of a frame, so a new one must stay at or below
 * 65535. The layouts below carry the number in their names, and 10000 and 10003 each have two, so
 * the number alone does not pick a layout.
 */
export const LoginCmd = {
  AccountLogin: 10000,
  CreateRole: 10003,
  RoleLogin: 10004,
  Heartbeat: 10006,
  NameCheck: 10010,
  KickOut: 10099,
  RoleRecord: 13001,
} as const;

/**
 * Each pair is a field's name and its wire type, held in an array so that the order is part of the
 * layout.
 */
export const C10000: WireLayout = [
  ["intTime", "int32"],
  ["strAccId", "string"],
  ["strAccName", "string"],
  ["strTicket", "string"],
];

export const S10000: WireLayout = [
  ["intRoleId", "int32"],
  ["intTime", "int32"],
  ["intDay", "int32"],
];

/**
 * The image is one unsigned byte here, 0 to 255, but an int16 in S13001.
 */
export const C10003: WireLayout = [
  ["intImage", "uint8"],
  ["strRoleName", "string"],
  ["strGameId", "string"],
  ["intServerId", "int16"],
  ["strChannelId", "string"],
  ["strGameChannelId", "string"],
];

export const S10003: WireLayout = [
  ["intResult", "int8"],
  ["intRoleId", "int32"],
  ["intCreateTime", "int32"],
  ["intServerId", "int16"],
  ["strRoleName", "string"],
];

/**
 * The role id has the same int32 type in S10003 and S13001, so it passes between them without
 * narrowing.
 */
export const C10004: WireLayout = [
  ["intRoleId", "int32"],
  ["intTime", "int32"],
  ["strTicket", "string"],
  ["strImei", "string"],
  ["strGameId", "string"],
  ["strChannelId", "string"],
  ["strGameChannelId", "string"],
];

/**
 * An int32 ends at 2147483647, so a present-day clock in milliseconds would not fit.
 */
export const S10006: WireLayout = [["intTime", "int32"]];

export const C10010: WireLayout = [["strName", "string"]];

/** The one-byte verdicts of 10004, 10010 and 10099. */
export const SigleByte: WireLayout = [["value", "int8"]];

/**
 * Widths differ between similar fields: gold is an int32, while coin is an int64.
 */
export const S13001: WireLayout = [
  ["intRoleId", "int32"],
  ["strPlatform", "string"],
  ["intServerId", "int16"],
  ["strRoleName", "string"],
  ["intServerTime", "int32"],
  ["intCreateTime", "int32"],
  ["intImage", "int16"],
  ["intOffice", "int8"],
  ["intPerform", "int32"],
  ["intGold", "int32"],
  ["intCoin", "int64"],
  ["intForage", "int64"],
  ["intEnlistee", "int64"],
  ["intForce", "int32"],
  ["intelligence", "int32"],
  ["intPolitics", "int32"],
  ["intCharm", "int32"],
  ["intPower", "int64"],
  ["intVip", "int8"],
  ["intChargeGold", "int32"],
  ["intEmailNum", "int16"],
  ["intGuildId", "int32"],
  ["intGuildJob", "int8"],
  ["intGuildJobType", "uint8"],
  ["intGuildJobId", "uint32"],
  ["strGuildName", "string"],
  ["intFashionId", "int32"],
  ["intFashionId2", "int32"],
  ["arrFashion", "int32[]"],
  ["intTitleId", "int32"],
  ["intSecFigure", "int32"],
  ["intSecFashionId", "int32"],
  ["intCarFigure", "int32"],
  ["intPetFigure", "int32"],
  ["intChildFigure", "int32"],
  ["intTrophyFigure", "int32"],
  ["intGuanqiaId", "int32"],
  ["intServiceRallyId", "int32"],
];
