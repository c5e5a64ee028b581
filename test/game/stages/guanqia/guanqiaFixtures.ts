// Small design tables of the stage campaign: three chapters, the first two on main-street
// building 5 and the third on building 6; a boss closes chapters 1 and 2, stage 1002004 is a
// story event; stage 1001002 names a map building the table lacks.
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { standInManager } from "../../../support/ModuleStandIns";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";

/** Eight waves of monsters `first`, `first + 1`, ... */
function waves(first: number): [number, number][] {
  return Array.from({ length: 8 }, (_unused, i) => [0, first + i] as [number, number]);
}

function stage(id: number, type: number, extra: Record<string, unknown> = {}): [string, Record<string, unknown>] {
  const chapter = Math.floor(id / 1000) - 1000;
  return [
    String(id),
    { guanka_id: id, chapter_id: chapter, type, bg: `bg${id}`, building: "", battle_list: waves(11), ...extra },
  ];
}

export const STAGES: Record<string, Record<string, unknown>> = Object.fromEntries([
  stage(1001001, 1),
  stage(1001002, 1, { building: "77" }),
  stage(1001003, 1),
  stage(1001004, 1),
  stage(1001005, 1),
  stage(1001006, 1),
  stage(1001007, 2, { battle_list: [[0, 21]] }),
  stage(1002001, 1),
  stage(1002002, 1),
  stage(1002003, 1),
  stage(1002004, 3, { battle_list: [] }),
  stage(1002005, 1),
  stage(1002006, 1),
  stage(1002007, 2, { battle_list: [[0, 21]] }),
  stage(1003001, 1, { building: "201" }),
  stage(1003002, 1),
  stage(1003003, 1),
]);

export const MONSTERS: Record<string, Record<string, unknown>> = Object.fromEntries(
  [11, 12, 13, 14, 15, 16, 17, 18, 21].map((id) => [
    String(id),
    { name: `mon${id}`, soldiers: id === 21 ? 9000 : 1000 + id, wuli: 100 * (id - 10), icon_type: 1, icon: String(id) },
  ]),
);

export const GOALS = [
  { intGuanqiaId: 1001007, iconType: 1, icon: "14020004", des: "goal one" },
  { intGuanqiaId: 1003004, iconType: 2, icon: "icon_menkeSmall100002", des: "goal two" },
];

export const CLIENT_TABLE = {
  buildIntro: {
    "5": {
      name: "start street",
      actionDes: "win the street",
      staffDes: "a cashier joins",
      rewardStaff: 11,
      rewardStaffLv: 1,
    },
    "6": { name: "decision tower", actionDes: "", staffDes: "", rewardStaff: 0, rewardStaffLv: 3 },
  },
  chapt: [
    { intChaptId: 0, name: "" },
    { intChaptId: 1, name: "first", buildId: 5, passType: "101" },
    { intChaptId: 2, name: "second", buildId: "5", passType: "101" },
    { intChaptId: 3, name: "third", buildId: 6, passType: "102" },
  ],
  sceneBuild: Object.fromEntries(
    ["101", "102", "103", "104", "105", "201"].map((key) => [
      key,
      { name: `build${key}`, res: key, buildPos: [10, 40], shopNamePos: [30, 374] },
    ]),
  ),
  rewardPreview: GOALS,
};

/** Every table of the stage module, as fresh copies: the grouping extends its rows in place. */
export function guanqiaTables(): Record<string, unknown> {
  return structuredClone({ data_guanka: STAGES, data_mon: MONSTERS, data_guanqiaClient: CLIENT_TABLE });
}

/** The player's staff, in the staff module's order: [id, fighting]. */
export function staffRoster(...staff: [number, number][]): void {
  // The stage reaches the staff module by name: its own manager stands in, registered or not.
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  StaffManager.getInstance().InitMenKeListInfo().mkList = staff.map(([id, fighting]) => ({
    id,
    office: 1,
    lv: 1,
    totalAttr: fighting,
    fighting,
    force: 1,
    totalAptitude: 1,
    bookExp: 0,
    skillExp: 0,
    hasRedDot: 0,
    state: 0,
    skinId: 0,
    name: `staff${id}`,
  }));
}
