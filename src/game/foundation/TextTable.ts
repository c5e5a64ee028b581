/** A key of a text table: a name, or a whole number (the number and its decimal text are one key). */
export type TextKey = string | number;

/** A node of a text table: a text, a list of texts indexed from 0, or a section of further nodes. */
export type TextNode = string | readonly string[] | TextSection;

export interface TextSection {
  readonly [key: string]: TextNode;
}

/**
 * Freezes a text table through every level and gives it back. The store is read-only for the life
 * of the client: a text handed out to one module can never be changed under another.
 */
export function FreezeTextTable<T extends object>(table: T): T {
  if (Object.isFrozen(table)) return table;
  for (const value of Object.values(table)) {
    if (typeof value === "object" && value !== null) FreezeTextTable(value as object);
  }
  return Object.freeze(table);
}
