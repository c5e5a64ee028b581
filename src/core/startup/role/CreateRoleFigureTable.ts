/** One figure the player can choose at role creation. */
export interface CreateRoleFigure {
  /** The figure id sent with the role name. */
  id: number;
  /** The figure button's small picture, an item of the creation view's package. */
  small: string;
  name: string;
}

/** How many figures each sex offers. */
export const FIGURES_PER_SEX = 3;

/**
 * Reads the creation table "data_createRole_client": per sex (its key, "1" or "2") a list whose
 * first three entries are the figures offered. The table is design data; an entry that cannot be
 * read is left out with a console error, so the screen shows what it can.
 */
export class CreateRoleFigureTable {
  /** Entries 0 to 2 of the sex; null when the table has no list for it. A missing entry is null. */
  static GetFigures(table: unknown, intSex: number): (CreateRoleFigure | null)[] | null {
    if (typeof table !== "object" || table === null) return null;
    const list = (table as Record<string, unknown>)[String(intSex)];
    if (!Array.isArray(list)) return null;
    const figures: (CreateRoleFigure | null)[] = [];
    for (let i = 0; i < FIGURES_PER_SEX; i++) figures.push(CreateRoleFigureTable._ReadEntry(list[i], intSex, i));
    return figures;
  }

  private static _ReadEntry(entry: unknown, intSex: number, index: number): CreateRoleFigure | null {
    if (typeof entry !== "object" || entry === null) {
      console.error("login", `data_createRole_client: sex ${intSex} has no figure ${index}`);
      return null;
    }
    const record = entry as Record<string, unknown>;
    const id = typeof record.id === "string" && record.id.trim() !== "" ? Number(record.id) : record.id;
    if (typeof id !== "number" || !Number.isInteger(id)) {
      console.error("login", `data_createRole_client: figure ${index} of sex ${intSex} has no figure id`);
      return null;
    }
    const text = (value: unknown): string =>
      typeof value === "string" || typeof value === "number" ? String(value) : "";
    return { id, small: text(record.small).split("{0}").join(""), name: text(record.name) };
  }
}
