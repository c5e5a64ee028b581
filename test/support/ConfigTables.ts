// Design tables for tests, packed the way the client receives them: a ZIP archive per
// configuration pack, each table a JSON file in the pack's folder.
import { NConfigManager } from "../../src/core/runtime/NConfigManager";
import { buildZip } from "./ArchiveBuilder";

/** A configuration archive named `name`, holding each table as `<name>/<table>.json`. */
export function configArchive(name: string, tables: Record<string, unknown>): Uint8Array {
  const entries: Record<string, string> = {};
  for (const [table, content] of Object.entries(tables)) entries[`${name}/${table}.json`] = JSON.stringify(content);
  return buildZip(entries);
}

/** Gives the configuration reader the tables as one archive named `name`; tables are found by name in any archive. */
export function addConfigTables(tables: Record<string, unknown>, name = "tables"): void {
  NConfigManager.AddConfigBuffer(name, configArchive(name, tables));
}
