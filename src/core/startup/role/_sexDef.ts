/** The role's sex; a role record's figure id below 200 is a man's. */
export class _sexDef {
  static readonly Man = 1;
  static readonly Woman = 2;
}
