/** The stage module's keys in the per-role local storage. */
export const StorageNameDef = {
  /** The last stage whose opening drama was shown, an integer. */
  strGuanqiaId: "strGuanqiaId",
} as const;
