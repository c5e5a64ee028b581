import type { BasicEventVo } from "../../../core/index";

/**
 * One chat line: a world line (`S11001_msgList`), a guild line (`S11011`) or the client's echo of
 * either, with the envelope information attached once it arrives.
 */
export interface VoWorldMsg {
  intType?: number;
  intRoleId: number;
  strRoleName: string;
  intHeadIcon?: number;
  intVip: number;
  fashionId?: number;
  strGuildName?: string;
  intGuildJobId?: number;
  strContent: string;
  intTime: number;
  voiceId?: number;
  voiceLength?: number;
  /** 0 chat, 1 share, 2 bulletin. */
  msgType: number;
  /** Above 0 marks a red-envelope line. */
  redId: number;
  redInfo?: VoRedInfo;
}

/** One share taken from an envelope; the best share of a finished envelope is marked. */
export interface VoRedShare {
  roleId: number;
  getNum: number;
  roleName: string;
  roleHeadId: number;
  time: number;
  boBest?: boolean;
}

/** An envelope's information (`S22017`). */
export interface VoRedInfo extends Partial<BasicEventVo> {
  id: number;
  configId: number;
  typeId: number;
  isOver: boolean;
  isGet: boolean;
  num: number;
  message: string;
  time: number;
  senderId: number;
  senderName: string | number;
  senderHeadId: number;
  senderVip?: number;
  getList: VoRedShare[];
  skinId: number;
}

/** An envelope the player has not taken from (`S22015_List`). */
export interface VoRedToGet {
  id: number;
  time: number;
}

/** An envelope goods of the bag. */
export interface ChatRedGoods {
  intGoodsId: number;
  intGoodsNum: number;
}
