/** One side of a playback step: where its bar stands after the step. */
export class VoGuanqiaRoundState {
  /** Enlistees, soldiers, or in a one-key wave entry the waves still to go. */
  intHp = 0;
  intHpLimit = 0;
  /** Monster side only: the damage number shown at the hit. */
  intHurt = 0;
  /** One-key monster side only: one entry per wave won, in the order fought. */
  rounds: VoGuanqiaRoundState[] = [];
}
