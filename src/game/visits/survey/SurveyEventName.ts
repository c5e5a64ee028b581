/** The events of the town visits, raised on "ModulesSurvey". */
export const SurveyEventName = {
  /** The energy or the whole visit state arrived (S17300, S17301). */
  RefreshSurveyData: "RefreshSurveyData",
  /** A visit went through; the argument is its reply. */
  OnAudioSurveyInfo: "OnAudioSurveyInfo",
  /** The luck panel's state arrived; the argument is its record. */
  UpdateSurveyPartyInfo: "UpdateSurveyPartyInfo",
  /** A coin or food luck refill went through. */
  UpdateZzFlushCount: "UpdateZzFlushCount",
  /** A building swap went through; the argument is its reply. */
  RefreshSurveyBuildInfo: "RefreshSurveyBuildInfo",
  /** A wife's timeline was rebuilt; the argument is its reply. */
  UpdateWifeEventList: "UpdateWifeEventList",
} as const;
