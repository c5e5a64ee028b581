/*
 * Runs the project's own one-way layer rule over one-line sources and checks which imports between
 * game modules it reports. The rule comes from the lint configuration itself, so these tests
 * follow the rule the project lints with. Each snippet is linted from memory under a path in the
 * game's folder tree, and that path together with the import's specifier settles which module
 * reaches which. The table imports from one feature module; the later tests move the importing
 * file to a screen folder, the common module and the foundation.
 */
import { resolve } from "node:path";
import { Linter, type ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";

// The lint configuration is plain JavaScript with no types of its own: load the rule as a plugin.
const configUrl = new URL("../../../eslint.config.js", import.meta.url).href;
/**
 * The specifier is computed, so the compiler finds no types for it and the cast supplies them. The
 * await finishes before the tests below are declared.
 */
const { layerPlugin } = (await import(configUrl)) as { layerPlugin: ESLint.Plugin };

const root = resolve(import.meta.dirname, "../../..");

/** The messages of the one-way rule for `code` as if it stood in `file` (a path under the root). */
function crossings(file: string, code: string): string[] {
  // Only the layer rule is switched on, so findings of the project's other rules cannot change the
  // counts.
  const linter = new Linter({ configType: "flat" });
  const messages = linter.verify(
    code,
    [
      {
        files: ["**/*.ts"],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers: layerPlugin },
        rules: { "layers/one-way": "error" },
      },
    ],
    { filename: resolve(root, file) },
  );
  // A snippet that does not parse gives a message with a null ruleId; its text is returned
  // instead, so the comparison fails and shows the reason.
  return messages.map((message) => message.ruleId ?? message.message);
}

describe("a module reaches another only by name", () => {
  // The number is how many reports are expected. Event texts, records and type codes pass even as
  // value imports, while a manager passes here only when the import brings in types alone.
  it.each([
    ["another module's manager", 'import { StaffManager } from "../../staff/staff/StaffManager";', 1],
    ["another module's view", 'import { MainMenuView } from "../../role/mainscene/MainMenuView";', 1],
    ["a value beside a type", 'import { type VoStaff, StaffProxy } from "../../staff/staff/StaffProxy";', 1],
    ["a re-export of another module", 'export { WifeManager } from "../../wives/wife/WifeManager";', 1],
    ["a lazy load of another module", 'void import("../../wives/wife/WifeProxy");', 1],
    ["its published service, as a type", 'import type { StaffService } from "../../staff/staff/StaffService";', 0],
    ["types alone in braces", 'import { type StaffManager } from "../../staff/staff/StaffManager";', 0],
    ["event texts", 'import { StaffEventName } from "../../staff/staff/StaffEventName";', 0],
    ["event texts of a ...Event file", 'import { WelfareEvent } from "../../items/welfare/WelfareEvent";', 0],
    ["event texts of an ...EventDefine file", 'import { BagEventDefine } from "../../items/bag/BagEventDefine";', 0],
    ["records", 'import { StaffRecords } from "../../staff/staff/StaffRecords";', 0],
    ["type codes", 'import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";', 0],
    ["the foundation", 'import { ModuleServices } from "../../foundation/ModuleServices";', 0],
    ["the common module", 'import { CommonEventName } from "../../common/CommonEventName";', 0],
    ["its own folder", 'import { BagManager } from "./BagManager";', 0],
    ["its own screen folder", 'import { BagManager } from "../BagManager";', 0],
  ])("%s", (_case, code, expected) => {
    // A relative import means something only from its own folder. From bag/compose,
    // "../BagManager" is the bag module's own file; from bag itself it would point to
    // src/game/items/BagManager.
    const file = code.includes('"../BagManager"')
      ? "src/game/items/bag/compose/BagComposeView.ts"
      : "src/game/items/bag/BagGoodsWidget.ts";
    expect(crossings(file, code)).toEqual(Array.from({ length: expected }, () => "layers/one-way"));
  });

  it("holds for a module's screen folders as for its top", () => {
    // Three steps up from src/game/wives/wife/card is src/game, so this names the staff module's
    // manager.
    const code = 'import { StaffManager } from "../../../staff/staff/StaffManager";';
    expect(crossings("src/game/wives/wife/card/WifeCardView.ts", code)).toEqual(["layers/one-way"]);
  });

  it("keeps the foundation and the common module below every feature module, types aside", () => {
    // The table lets one feature module import another's event texts, but from the common module
    // the same kind of import is reported.
    expect(
      crossings("src/game/common/ComRankView.ts", 'import { RoleEventName } from "../role/role/RoleEventName";'),
    ).toEqual(["layers/one-way"]);
    expect(
      crossings(
        "src/game/foundation/ModuleServices.ts",
        'import type { RoleService } from "../role/role/RoleService";',
      ),
    ).toEqual([]);
  });
});
