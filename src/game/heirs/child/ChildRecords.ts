/** The new-child push (17102): a child born, with its mother and its first attributes. */
export interface VoNewChild {
  intBabyId: number;
  /** The wife who is the child's mother. */
  motherId: number;
  petId: number;
  talent: number;
  intSex: number;
  totalAttr: number;
  intForce: number;
  intBrains: number;
  intTechnology: number;
  intMarketing: number;
  strBabyName: string;
}
