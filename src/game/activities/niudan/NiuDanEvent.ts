/** Events of the capsule draw on module `ModulesNiuDan`; none carries an argument. */
export const NiuDanEvent = {
  UpdateNiuDanInfo: "UpdateNiuDanInfo",
  UpdateNiuDanRecord: "UpdateNiuDanRecord",
  UpdateNiuDanExchangeInfo: "UpdateNiuDanExchangeInfo",
} as const;
