/** What the contest's rooms show: entries open (line-ups and join buttons), or a result to play back. */
export const WifeCompeteViewState = {
  normalViewState: 1,
  endViewState: 2,
} as const;

/** The ranking a reward belongs to. */
export const intWifeAwardType = {
  person: 1,
  guild: 2,
} as const;

/** What a wife of the picker may do in the selected room. */
export const intWifeCompeteType = {
  canJoin: 1,
  canRecover: 2,
  levelError: 3,
  hadAttend: 4,
} as const;

/** Whether the turns of a playback step run, or the step has ended. */
export const WifeCompetePlayState = {
  playing: 1,
  awaiting: 2,
} as const;

/** The playback steps: before it, the charm step, the intimacy step (the total). */
export const WifeCompeteState = {
  readyState: 0,
  CharmState: 1,
  ImacyState: 2,
} as const;

/** The room types: intimacy first, charm second. */
export const WifeCompeteRoomType = {
  imacy: 1,
  charm: 2,
} as const;
