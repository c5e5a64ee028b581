import { NConfigManager } from "../../../src/core/runtime/NConfigManager";
import { buildZip } from "../../support/ArchiveBuilder";

/** Puts design tables into the configuration reader as one small archive. */
export function addConfigTables(tables: Record<string, unknown>): void {
  const entries: Record<string, string> = {};
  for (const [name, table] of Object.entries(tables)) entries[`tables/${name}.json`] = JSON.stringify(table);
  NConfigManager.AddConfigBuffer("tables", buildZip(entries));
}
