// The game's own module-table rows for the modules a test registers, so a test registers them as
// the game does without writing each module's classes out again.
import type { GameModuleRow } from "../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";

/** The rows of `names`, in the table's order. */
export function gameModuleRows(names: readonly string[]): GameModuleRow[] {
  return GameModuleTable.filter((row) => names.includes(row.name));
}
