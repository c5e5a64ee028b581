/** One side of a stage fight, at rest: the player's or the monster's bar, force, name and art. */
export class VoGuanqiaRoundInfo {
  /** Soldiers (monster) or enlistees (player) left. */
  intHp = 0;
  /** The limit of the bar; the player's is measured against the monster's soldiers. */
  intHpLimit = 0;
  intWuli = 0;
  strName = "";
  intHeadIconType = 0;
  strHeadRes = "";
  intSpineType = 0;
  strSpineRes = "";
}
