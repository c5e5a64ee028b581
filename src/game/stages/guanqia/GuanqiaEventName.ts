/** Events of the stage module, raised and heard under the bus key "ModulesGuanqia". */
export const GuanqiaEventName = {
  /** The stage state changed; true after a story-event stage advanced, else nothing. */
  UpdateGuanqiaInfo: "UpdateGuanqiaInfo",
  /** A fight reply has filled the fight record, which comes along. */
  UpdateFightResult: "UpdateFightResult",
  /** A fight's playback has ended (or it was lost without a message): its result shows. */
  ShowResultView: "ShowResultView",
  /** The map wants the current stage's fight. */
  GotoFightView: "GotoFightView",
  /** A closed boss result asks for the chapter-end drama, with what runs after it. */
  ShowChaptEndDramaView: "ShowChaptEndDramaView",
  /** A closed boss result won a car, with the car's id. */
  ShowCarReward: "ShowCarReward",
  /** A stage-event choice was taken. */
  OnEndChoice: "OnEndChoice",
  /** A fight screen opened (true) or went away (false) over the map. */
  ShowOrHideSceneMask: "ShowOrHideSceneMask",
} as const;
