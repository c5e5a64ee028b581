/*
 * Exercises the scene manager's data without any view: dynamic activity icons, message badges and
 * street buildings. Every test gets a headless world, three sample icon rows and recording
 * operations, and then a role login, which copies the rows into the manager. Tests switch icons
 * directly, or send an activity list through ActivityManager with the scene mediator registered,
 * and read the result from the manager's lists and the events heard. The rows must be in the table
 * before the login, as later additions would not reach the manager's copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, Handler, NxUIOperateManager } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import { MainSceneMediator } from "../../../../src/game/role/mainscene/MainSceneMediator";
import { data_openCondition, type VoDynActivity } from "../../../../src/game/role/mainscene/MainSceneTables";
import { hear } from "../../common/commonKit";
import { addConfigTables } from "../../../support/ConfigTables";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { standInManager } from "../../../support/ModuleStandIns";

/** Rows the design table may be given; it ships without any. */
const ROWS: VoDynActivity[] = [
  icon({ key: "Rally", type: 20, subType: 10 }),
  icon({ key: "Invest", type: 30, openOffice: 3 }),
  icon({ key: "Seven", type: 40, visible: true }),
];

/**
 * Fills in a hidden row whose operation name, argument and icon all derive from the key: Rally
 * gives OpenRally, { from: "Rally" } and icon_Rally. The given fields are spread last, so they win
 * over the defaults.
 */
function icon(fields: Partial<VoDynActivity> & { key: string; type: number }): VoDynActivity {
  return {
    visible: false,
    openOffice: 1,
    moduleName: `Open${fields.key}`,
    args: { from: fields.key },
    icon: `icon_${fields.key}`,
    bRedDot: false,
    isShowTime: false,
    ...fields,
  };
}

let manager: MainSceneManager;
let opened: { name: string; args: unknown[] }[];

beforeEach(() => {
  createHeadlessWorld();
  // Silences console.error so that expected complaints do not fill the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  standInManager(AppFacade.ModulesActivity, ActivityManager.getInstance());
  // The row objects themselves go into the table, not copies. A manager that wrote to the table
  // would therefore change ROWS, which a later test checks for.
  (data_openCondition.dyn as VoDynActivity[]).push(...ROWS);
  opened = [];
  // Each row's operation only records its name and arguments, so a test can see both that an entry
  // was opened and what it was given.
  for (const row of ROWS) {
    NxUIOperateManager.getInstance().ResigestOperation(
      row.moduleName,
      new Handler(null, (...args: unknown[]) => opened.push({ name: row.moduleName, args })),
    );
  }
  // Office 2 lies below the 3 that Invest asks for and above the 1 of the other rows.
  FaceRoleData.intOffice = 2;
  manager = MainSceneManager.getInstance();
  manager.OnRoleLogin();
});

afterEach(() => {
  // The table belongs to a module and outlives the world, so it is emptied after each test.
  // Otherwise the next beforeEach would add the same keys a second time.
  (data_openCondition.dyn as VoDynActivity[]).length = 0;
});

const entry = (key: string): VoDynActivity | undefined => manager.GetDynActivitys().find((row) => row.key === key);

describe("dynamic activity icons", () => {
  it.each([
    ["a hidden entry", "Rally", false],
    ["an entry above the role's office", "Invest", false],
    ["a key the list lacks", "Nothing", false],
    ["a visible entry the office reaches", "Seven", true],
  ])("%s: OpenActivityByKey gives %s", (_label, key, isOpened) => {
    // Invest is made visible first, so that only the office, 2 against the needed 3, can keep it
    // from opening.
    if (key === "Invest") manager.SetDynVisible("Invest", true);
    expect(manager.OpenActivityByKey(key)).toBe(isOpened);
    expect(opened).toEqual(isOpened ? [{ name: "OpenSeven", args: [{ from: "Seven" }] }] : []);
  });

  it("opens a visible entry at exactly its lowest office", () => {
    manager.SetDynVisible("Invest", true);
    FaceRoleData.intOffice = 3;
    expect(manager.OpenActivityByKey("Invest")).toBe(true);
    expect(opened).toEqual([{ name: "OpenInvest", args: [{ from: "Invest" }] }]);
  });

  it("switches an entry's icon and argument only when they are given, and refreshes only when asked", () => {
    const refreshes = hear(AppFacade.ModulesMainScene, "SendActivityUpdate");
    // The arguments after the key are visibility, whether to refresh, the icon and the operation's
    // argument. The later call without the last two must keep this icon and the 7.
    manager.SetDynVisible("Rally", true, false, "img_vip_02_t_tran", 7);
    expect(entry("Rally")).toMatchObject({ visible: true, icon: "img_vip_02_t_tran", args: 7 });
    manager.SetDynVisible("Rally", false, true);
    expect(entry("Rally")).toMatchObject({ visible: false, icon: "img_vip_02_t_tran", args: 7 });
    manager.SetDynVisible("Nothing", true, true);
    manager.SetDynRedDot("Rally", true);
    manager.SetDynRedDot("Nothing", true);
    // Only the second switch both names an existing row and asks for a refresh, so one event is
    // expected; the call for an unknown key and the two red dot calls add none.
    expect(refreshes).toHaveLength(1);
    expect(entry("Rally")?.bRedDot).toBe(true);
  });

  it("copies the table afresh at every role login: switches of an earlier login are gone", () => {
    manager.SetDynVisible("Rally", true, false, "other");
    manager.OnRoleLogin();
    expect(entry("Rally")).toMatchObject({ visible: false, icon: "icon_Rally" });
    // The source row must still be hidden after the switch, which proves that the manager works on
    // its own copy and not on the table.
    expect(ROWS[0].visible).toBe(false);
  });
});

describe("message badges", () => {
  it("count nothing before the first role login", () => {
    // The beforeEach has already logged a role in, so a new world is needed to get a manager that
    // has seen no login. Its badge list is empty and setting a count raises no event.
    createHeadlessWorld();
    const fresh = MainSceneManager.getInstance();
    const updates = hear(AppFacade.ModulesMainScene, "UpdateMsgTips");
    fresh.SetMsgTipsData("fight", 3);
    expect([fresh.GetArrMsgTipsData(), updates]).toEqual([[], []]);
  });

  it("set a badge's count and announce every change, also for a key no badge has; login resets them", () => {
    const updates = hear(AppFacade.ModulesMainScene, "UpdateMsgTips");
    manager.SetMsgTipsData("fight", 3);
    // No badge has this key, so no row is added or changed, yet listeners are still told. That
    // makes two updates for the two calls.
    manager.SetMsgTipsData("nothing", 5);
    expect(manager.GetArrMsgTipsData().map((row) => [row.strKey, row.intReddotCount])).toEqual([
      ["RedView", 0],
      ["fight", 3],
    ]);
    expect(updates).toHaveLength(2);
    manager.OnRoleLogin();
    expect(manager.GetArrMsgTipsData().map((row) => row.intReddotCount)).toEqual([0, 0]);
  });
});

describe("street buildings", () => {
  it("lists each building's chapters from the chapter rows and keeps the art paths the street stores", () => {
    // Chapters are grouped by buildId: 1 and 2 go to building 1, and 4 goes to building 3. Chapter
    // 3 names building 9, which has no introduction row, so no building is made for it.
    addConfigTables({
      data_guanqiaClient: {
        buildIntro: { "1": { name: "决策" }, "3": { name: "商会" } },
        chapt: {
          "1": { intChaptId: 1, buildId: 1 },
          "2": { intChaptId: 2, buildId: 1 },
          "3": { intChaptId: 3, buildId: 9 },
          "4": { intChaptId: 4, buildId: 3 },
        },
      },
    });
    manager.SetMainSceneBuildRes(3, "ui://uimainscene/b3", "ui://uimainscene/t3");
    // Storing art for a building that does not exist must be ignored; it must not create building
    // 9, which is read as null below.
    manager.SetMainSceneBuildRes(9, "ui://x", "ui://y");
    expect(manager.GetMainSceneBuildVo(1)).toEqual({ name: "决策", arrChaptId: [1, 2] });
    expect(manager.GetMainSceneBuildVo(3)).toEqual({
      name: "商会",
      arrChaptId: [4],
      strBuildUrl: "ui://uimainscene/b3",
      strTitleUrl: "ui://uimainscene/t3",
    });
    expect(manager.GetMainSceneBuildVo(9)).toBeNull();
    // Made once: a second look does not add the chapters again.
    expect(manager.GetMainSceneBuildConfig()["1"].arrChaptId).toEqual([1, 2]);
  });
});

describe("icons switched on by the activity list", () => {
  const HOUR = 3600;
  const now = (): number => Math.floor(Date.UTC(2026, 0, 6, 4) / 1000);

  // Builds an activity list from triples of id, type and child type and hands it to the handler
  // for message 21000. Each entry started an hour ago and ends in an hour, except that a negative
  // child type gives an end one second in the past.
  function list(...entries: [number, number, number][]): void {
    const arrList = entries.map(([intID, intType, intChildType]) => ({
      intID,
      intType,
      intChildType,
      intStartTime: now() - HOUR,
      intAwardEndTime: intChildType < 0 ? now() - 1 : now() + HOUR,
    }));
    ActivityManager.getInstance().On21000({ arrList } as never);
  }

  beforeEach(() => {
    // Runs after the outer beforeEach, so the manager's icon list already exists when the mediator
    // starts to react to activity lists.
    MainSceneMediator.getInstance().OnRegister();
  });

  // Rally wants type 20 with child type 10. In the second row the mismatching entry comes first,
  // so the search must go past it to find the match.
  it.each([
    ["a child type 11 race does not show an icon that wants child type 10", [[1, 20, 11]], false],
    [
      "a child type 10 race shows it",
      [
        [1, 20, 11],
        [2, 20, 10],
      ],
      true,
    ],
    ["a type the list lacks leaves it hidden", [[1, 30, 10]], false],
    ["a type whose only entry has ended leaves it hidden", [[1, 20, -1]], false],
  ] as [string, [number, number, number][], boolean][])("%s", (_label, entries, isVisible) => {
    list(...entries);
    expect(entry("Rally")?.visible).toBe(isVisible);
  });

  it("shows an entry without a child type for any running entry of its type, and never hides one", () => {
    // Invest names no child type, so 99 is accepted. It becomes visible although office 2 is below
    // its 3: visibility is set here, and the office is checked when the entry is opened.
    list([1, 30, 99], [2, 20, 10]);
    expect([entry("Invest")?.visible, entry("Rally")?.visible]).toEqual([true, true]);
    // The new list holds neither type, and both icons stay. An activity list only switches icons
    // on; hiding them is left to other calls.
    list([3, 50, 1]);
    expect([entry("Invest")?.visible, entry("Rally")?.visible]).toEqual([true, true]);
  });

  it("raises one icon refresh per list, also when no entry changed or the table has none", () => {
    const refreshes = hear(AppFacade.ModulesMainScene, "SendActivityUpdate");
    // The table is emptied and the role logged in again, so the manager copies no rows. Two lists,
    // the second without entries, must still give two refreshes.
    (data_openCondition.dyn as VoDynActivity[]).length = 0;
    manager.OnRoleLogin();
    list([1, 20, 10]);
    list();
    expect(refreshes).toHaveLength(2);
  });
});
