import { VoGuanqiaRoundState } from "./VoGuanqiaRoundState";

/** One step of a fight playback: an attack of the player and, with `hasSuffer`, a hit on the monster. */
export class VoGuanqiaFightRound {
  hasSuffer = true;
  /** The player's side after the step. */
  voAttack = new VoGuanqiaRoundState();
  /** The monster's side after the step. */
  voSuffer = new VoGuanqiaRoundState();
}
