import { NConfigManager } from "../../core/index";

/** A design table, or one of its sections: entries under text keys. */
export type ConfigRecord = Record<string, unknown>;

/** Design table `table` as loaded; an empty record when it is missing or not a record. */
export function ConfigTable(table: string): ConfigRecord {
  const data: unknown = NConfigManager.GetConfigData(table);
  return typeof data === "object" && data !== null ? (data as ConfigRecord) : {};
}

/**
 * Section `name` of design table `table`, the cached object itself; null when the table or the
 * section is missing or not a record.
 */
export function ConfigSection(table: string, name: string): ConfigRecord | null {
  const section = ConfigTable(table)[name];
  return typeof section === "object" && section !== null ? (section as ConfigRecord) : null;
}

/**
 * The row of `section` under `key`, a number standing for its decimal text (the tables key their
 * rows by ids written as text); undefined when there is none or it is not a record.
 */
export function ConfigRow<T>(section: ConfigRecord | null | undefined, key: number | string): T | undefined {
  const row = section?.[String(key)];
  return typeof row === "object" && row !== null ? (row as T) : undefined;
}
