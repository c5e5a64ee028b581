/*
 * Compares the dynamic icon table with the source code and the registered modules, so that a row
 * and its users cannot drift apart. The game's sources are scanned once for calls that switch an
 * icon or its red dot, and the keys and icons found there are checked against the table. The other
 * checks start all modules to find their operations and look for a sample picture for each icon.
 * Problems are collected into lists compared with an empty one, so a failure names every offender.
 */
import { describe, expect, it, vi } from "vitest";
import { NxUIOperateManager } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../../src/game/foundation/GameModuleTable";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { data_openCondition } from "../../../../src/game/role/mainscene/MainSceneTables";
import { entranceIconPictures } from "../../../../tools/devserver/DevEntranceIcons";
import { auctionPictures } from "../../../../tools/devserver/modules/auction/DevAuctionPictures";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { GameSource } from "../../../support/SourceScan";

const source = GameSource.load("src/game", { WidgetNameDef, AppFacade });

/** Every place a module switches a dynamic icon, with the keys it can name. */
const switches = ["SetDynVisible", "SetDynRedDot"].flatMap((method) =>
  source.calls(method).map((call) => ({
    where: `${call.file}:${call.line}`,
    keys: call.node.arguments.length > 0 ? source.texts(call.node.arguments[0], call.source) : [],
    // The icon a module puts in place of the row's own.
    icons: call.node.arguments.length > 3 ? source.texts(call.node.arguments[3], call.source) : [],
  })),
);

describe("the dynamic activity icons", () => {
  it("finds every switch and the key it names before the program runs", () => {
    // A key made up at run time would escape the row check below.
    expect(switches.filter((site) => site.keys.length === 0).map((site) => site.where)).toEqual([]);
    // A lower limit on the distinct keys found. If the scan matched nothing, the checks built on
    // it would pass with empty lists; this makes that fail.
    expect(new Set(switches.flatMap((site) => site.keys)).size).toBeGreaterThanOrEqual(20);
  });

  it("has a row for every key a module switches, and one row a key", () => {
    const keys = data_openCondition.dyn.map((row) => row.key);
    // A set drops duplicates, so equal sizes mean that no key occurs twice. A lookup by key then
    // has just one row to find.
    expect(new Set(keys).size).toBe(keys.length);
    const missing = switches.flatMap((site) =>
      site.keys.filter((key) => !keys.includes(key)).map((key) => `${key} (${site.where})`),
    );
    expect(missing).toEqual([]);
  });

  it("runs an operation some module registers from every row, and starts every row hidden", () => {
    createHeadlessWorld();
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The module table is configured before registration starts, because registration is what
    // fills the operation list read below.
    AppFacade.Config(GameModuleTable);
    AppFacade.StartRegister();
    const operations = NxUIOperateManager.getInstance()._dicOpreation;
    const unknown = data_openCondition.dyn.filter((row) => !operations.ContainKey(row.moduleName));
    expect(unknown.map((row) => `${row.key} -> ${row.moduleName}`)).toEqual([]);
    // Rows start hidden and without a red dot, since showing them is up to the modules; a row that
    // starts visible would appear before its module had decided.
    expect(data_openCondition.dyn.filter((row) => row.visible || row.bRedDot)).toEqual([]);
  });

  it("has a sample picture on the development site for every icon a row or a module names", () => {
    // The keys are the paths the development site can serve, joined from the two picture sources.
    const served = new Set([...entranceIconPictures().keys(), ...auctionPictures().keys()]);
    const icons = new Set([
      ...data_openCondition.dyn.map((row) => row.icon),
      ...switches.flatMap((site) => site.icons),
    ]);
    // A known icon must be among those collected, which guards the next check against passing on
    // an incomplete set.
    expect(icons.has("img_Year_t_tran")).toBe(true);
    // An icon name becomes a path before it is looked up: img_Year_t_tran is searched as
    // res/icons/mainmenu/icon/img_Year_t_tran.png.
    expect([...icons].filter((icon) => !served.has(`res/icons/mainmenu/icon/${icon}.png`))).toEqual([]);
  });
});
