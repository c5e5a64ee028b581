/*
 * Checks the staff manager's answers against a small world of fixture tables that is rebuilt
 * before each test. A test puts rows into the roster, the bag or the current staff record, calls
 * the manager and compares what comes back. The sort order, the roster array and the current staff
 * record are state shared inside the manager: saving an order changes what a later sort does, and
 * a sort changes which staff member counts as next or previous. That is why the roster is filled
 * first, the order or current staff member is chosen second, and the question comes last.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NIconManager } from "../../../../src/core/index";
import { IconType } from "../../../../src/game/foundation/IconType";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import type { StaffRow } from "../../../../src/game/staff/staff/StaffRecords";
import { createStaffWorld, rosterRow, staffTables, type StaffWorld } from "./staffKit";

let world: StaffWorld;
let manager: StaffManager;
const ids = (rows: readonly StaffRow[]): number[] => rows.map((row) => row.id);

beforeEach(() => {
  world = createStaffWorld();
  // Fetched after the world is built. Tests that build a second world from changed tables fetch
  // the instance again instead of reusing this variable.
  manager = StaffManager.getInstance();
});

describe("the roster's orders", () => {
  // sortId by staff: 100002 → 1, 100003 → 2, 100001 → 3, 100061 → 4, 100005 → 5; 100009 has no row.
  const rows = (): StaffRow[] => [
    rosterRow(100001, { totalAptitude: 30, totalAttr: 500 }),
    rosterRow(100009, { totalAptitude: 90, totalAttr: 900 }),
    rosterRow(100003, { totalAptitude: 30, totalAttr: 700 }),
    rosterRow(100002, { totalAptitude: 10, totalAttr: 700 }),
    rosterRow(100005, { totalAptitude: 50, totalAttr: 100 }),
  ];

  // In order 1 the aptitudes run 90, 50, 30, 30, 10, and the two at 30 are settled by sortId: 2
  // for 100003 comes before 3 for 100001. In order 2 the powers run 900, 700, 700, 500, 100, with
  // 100002 (sortId 1) ahead of 100003 (sortId 2). Staff 100009 leads both on its numbers; lacking
  // a row puts it last only where sortId decides.
  it.each([
    ["default: sortId, a staff without a row last", 0, [100002, 100003, 100001, 100005, 100009]],
    ["aptitude: highest first, ties by sortId", 1, [100009, 100005, 100003, 100001, 100002]],
    ["power: highest first, ties by sortId", 2, [100009, 100002, 100003, 100001, 100005]],
    ["an unknown order is the default", 7, [100002, 100003, 100001, 100005, 100009]],
  ])("%s", (_what, order, expected) => {
    world.roster(rows());
    // SortStaffList is given no order; it uses the one saved here, so saving has to come before
    // sorting.
    manager.SaveSortType(order);
    expect(ids(manager.SortStaffList(manager.GetMenKeList()))).toEqual(expected);
  });

  it("breaks a tie of sortId by id in the default order", () => {
    // The two tied ids go in with the higher one first, so a sort that merely left ties in place
    // would return 100009 before 100008.
    world.roster([rosterRow(100009), rosterRow(100008), rosterRow(100002)]);
    expect(ids(manager.SortStaffList(manager.GetMenKeList()))).toEqual([100002, 100008, 100009]);
  });

  it("sorts the roster itself to find a recruit's place", () => {
    world.roster(rows());
    const list = manager.GetMenKeList();
    manager.SaveSortType(2);
    // By power the roster runs 100009, 100002, 100003, 100001, 100005, which puts 100005 at index
    // 4. An id that is not in the roster gives -1.
    expect([manager.GetMkListIndexById(100005), manager.GetMkListIndexById(100004)]).toEqual([4, -1]);
    // toBe compares identity: the lookup reorders the existing array, so a caller that holds the
    // list from before sees its rows move.
    expect(manager.GetMenKeList()).toBe(list);
    expect(ids(list)[0]).toBe(100009);
  });
});

describe("previous and next staff", () => {
  it.each([
    ["the last: next wraps to the first", 100003, 100001, 100002],
    ["the first: previous wraps to the last", 100001, 100002, 100003],
    ["one not in the roster: both are the first", 100005, 100001, 100001],
  ])("from %s", (_what, current, next, previous) => {
    world.roster([rosterRow(100001), rosterRow(100002), rosterRow(100003)]);
    // The id in the current staff record is the starting point for both directions; neither getter
    // takes an id.
    manager.GetBaseMkInfo().id = current;
    expect([manager.GetNextStaffId(), manager.GetLastStaffId()]).toEqual([next, previous]);
  });

  it("gives 0 on an empty roster, and the default staff is current before any card", () => {
    // The current id falls back to 100001 although the roster is empty, so a current id does not
    // prove that the player owns that staff member.
    expect(manager.GetCurMKID()).toBe(100001);
    expect([manager.GetNextStaffId(), manager.GetLastStaffId()]).toEqual([0, 0]);
  });

  it("follows the order last sorted, and the server's order after a new roster", () => {
    world.roster([
      rosterRow(100001, { totalAttr: 1 }),
      rosterRow(100002, { totalAttr: 3 }),
      rosterRow(100003, { totalAttr: 2 }),
    ]);
    manager.GetBaseMkInfo().id = 100002;
    manager.SaveSortType(2);
    // Saving an order moves no row. The neighbours change only once this sort has rearranged the
    // roster, here by totalAttr 3, 2, 1.
    manager.SortStaffList(manager.GetMenKeList());
    expect(ids(manager.GetMenKeList())).toEqual([100002, 100003, 100001]);
    expect(manager.GetNextStaffId()).toBe(100003);
    world.roster([rosterRow(100001), rosterRow(100002), rosterRow(100003)]);
    expect(manager.GetNextStaffId()).toBe(100003);
    expect(manager.GetLastStaffId()).toBe(100001);
  });

  it("steps through the staff with skins only, cyclic", () => {
    world.roster([rosterRow(100001), rosterRow(100002), rosterRow(100003)]);
    // The ring holds two of the three staff, 100001 and 100003. From 100003 both directions
    // therefore land on 100001.
    expect(manager.ResetStaffIdSkinList()).toBe(2);
    manager.GetBaseMkInfo().id = 100003;
    expect([manager.GetNextStaffSkinId(), manager.GetLastStaffSkinId()]).toEqual([100001, 100001]);
    // 100002 is outside the ring, and stepping on from it lands on the ring's first member.
    manager.GetBaseMkInfo().id = 100002;
    expect(manager.GetNextStaffSkinId()).toBe(100001);
  });
});

describe("staff art", () => {
  // Has just the two fields needed in place of a real image loader, hence the casts to never at
  // the calls. Each call returns a new object, so one case's url cannot show up in another.
  const loader = (): { url: string; onLoadedCall: null } => ({ url: "", onLoadedCall: null });

  // The three pictures fall back separately. A missing model gives the shared skeleton and the 001
  // head, but the 001 small icon also needs a design row, which 100070 lacks. Id 0 still gets the
  // skeleton, while both loaders keep an empty url.
  it.each([
    ["a staff member with a model", 100005, "role_staff100005", "icons/menke/head/h5.png", "icons/menke/small/s5.png"],
    [
      "one without a model but with a row",
      100061,
      "role_staff100010",
      "icons/menke/head/icon_menkeHead001.png",
      "icons/menke/small/icon_menkeSmall001.png",
    ],
    ["one with neither", 100070, "role_staff100010", "icons/menke/head/icon_menkeHead001.png", ""],
    ["id 0", 0, "role_staff100010", "", ""],
  ])("%s", (_what, staffId, skeleton, half, small) => {
    const halfLoader = loader();
    const smallLoader = loader();
    manager.SetStaffHalfTextureByStaffId(staffId, halfLoader as never);
    // The null stands for the background loader, so only the icon is drawn here.
    manager.SetStaffSmallIcon(staffId, smallLoader as never, null);
    expect(manager.GetStaffSpineResPath(staffId)).toBe(skeleton);
    expect([halfLoader.url, smallLoader.url].map((url) => url.replace(/^res\//, ""))).toEqual([half, small]);
  });

  it("names office pictures by the office modulo 100, the small background by the office as given", () => {
    // 103 modulo 100 is 3, and 112 modulo 100 is 12, so offices a hundred apart share their
    // pictures.
    expect([
      manager.SetStaffCardByOffice(103),
      manager.SetStaffBottomByOffice(103),
      manager.GetUrlNameByOffice(103),
      manager.GetStaffOfficeBgRes(3),
      manager.GetCarUrlNameByOffice(112),
    ]).toEqual([
      "img_item_qualitybg_3",
      "img_item_namebg_3",
      "img_mkoffice_3_t_tran",
      "img_quality_bg_3",
      "img_mkoffice_car_12_t_tran",
    ]);
    const given = loader();
    // An office passed as the fourth argument goes into the name unreduced, giving 103 and not 3.
    manager.SetStaffSmallIcon(100001, null, given as never, 103);
    expect(given.url).toContain("img_quality_sbg_103");
  });

  // Without the fourth argument the office comes from the staff member's roster row, and here it
  // is reduced: 105 becomes 5. With no row to read, office 1 is used.
  it.each([
    ["not owned, no office: office 1", [] as StaffRow[], "img_quality_sbg_1"],
    ["owned at office 105: its office modulo 100", [rosterRow(100001, { office: 105 })], "img_quality_sbg_5"],
  ])("draws the small background of a staff member %s", (_what, rows, picture) => {
    world.roster(rows);
    const background = loader();
    manager.SetStaffSmallIcon(100001, null, background as never);
    expect(background.url).toBe(NIconManager.GetIconPath(IconType.TypeMENKESmallBg, picture));
  });
});

describe("fortes", () => {
  it("reads forte 6 as forte 0 for its picture, but by its own number for its name", () => {
    expect([manager.ChangeForte(6), manager.ChangeForte(5)]).toEqual([0, 5]);
    expect([manager.GetForceResName(6), manager.GetForceName(6), manager.GetMenKeOtherForteById(6)]).toEqual([
      "atr_0_t_tran",
      "六号",
      "全能",
    ]);
    // Forte 2 has no name in the tables, and a forte without a name gets no picture either.
    expect([manager.GetForceResName(2), manager.GetForceName(2)]).toEqual(["", ""]);
  });

  it("has no picture for forte 6 when forte 0 has no name", () => {
    const tables = staffTables() as { data_menke_other: { menke_forte: Record<string, string> } };
    // The name is removed before the world is built from these tables. Forte 6 borrows the picture
    // of forte 0, so it loses that picture together with forte 0's name.
    delete tables.data_menke_other.menke_forte[0];
    createStaffWorld(tables);
    expect(StaffManager.getInstance().GetForceResName(6)).toBe("");
  });

  it("joins a staff member's forte names, and gives none for a staff member without fortes", () => {
    expect(manager.GetStaffForteNamesById(100001)).toBe("策略、营销");
    expect([manager.GetStaffForteNamesById(100005), manager.GetStaffForteNamesById(100070)]).toEqual(["", ""]);
    expect(manager.GetStaffArrForceResNameByStaffId(100001)).toEqual(["atr_1_t_tran", "atr_5_t_tran"]);
  });
});

describe("pills and promotion", () => {
  // Up to 10 pills the list stays at 10 cells. Beyond that it grows in fives and keeps at least
  // one cell free: 12 pills give 15 cells, and 15 pills give 20, not 15.
  it.each([
    [0, 10],
    [7, 10],
    [10, 10],
    [12, 15],
    [15, 20],
  ])("%i pills fill %i cells", (pills, cells) => {
    // Each pill is a separate good with 2 pieces. The last good is no pill, and its 9 pieces would
    // upset both the cell count and the total if it were let in.
    world.staffBag.goods = [
      ...Array.from({ length: pills }, (_, i) => ({ intGoodsId: 1202500 + i, intGoodsNum: 2 })),
      { intGoodsId: 12024001, intGoodsNum: 9 },
    ];
    const list = manager.GetDanList();
    expect(list).toHaveLength(cells);
    // Padding cells carry the goods id 0. With 15 pills in 20 cells there are 5 of them.
    expect(list.filter((cell) => cell.intGoodsId === 0)).toHaveLength(cells - pills);
    expect(manager.GetDanGoodNum()).toBe(pills * 2);
  });

  it("lists the next office's materials against the bag, and nothing at the highest office", () => {
    world.staffBag.goods = [{ intGoodsId: 12010001, intGoodsNum: 3 }];
    manager.GetBaseMkInfo().office = 1;
    expect(manager.GetCurOfficePromoteGoodsInfo()).toEqual([
      { intGoodsId: 12010001, intGoodsNum: 2, intHaveGoodsNum: 3 },
    ]);
    // Office 1 needs 2 pieces and the bag holds 3. The same bag falls short for the step up from
    // office 2.
    expect(manager.GetPromoteIsEnough()).toBe(true);
    manager.GetBaseMkInfo().office = 2;
    expect(manager.GetPromoteIsEnough()).toBe(false);
    manager.GetBaseMkInfo().office = 3;
    // An empty material list counts as enough, so a true answer alone does not tell that a further
    // promotion exists.
    expect([manager.GetCurOfficePromoteGoodsInfo(), manager.GetPromoteIsEnough()]).toEqual([[], true]);
    expect(manager.GetMaxOfficeInfo()?.office).toBe(3);
  });
});

describe("state", () => {
  it("puts the ten-level mode in force from VIP 3 only", () => {
    manager.SetIsOpenOneKey(true);
    // The toggle stays on throughout; only the VIP level changes, which shows that the mode is
    // worked out at each call and not stored when the toggle is set.
    FaceRoleData.intVip = 2;
    expect(manager.GetOnekeyState()).toBe(false);
    FaceRoleData.intVip = 3;
    expect(manager.GetOnekeyState()).toBe(true);
  });

  it("tells owned and worn skins, and keeps a staff member marked while one skin of it is", () => {
    const skins = manager.GetStaffSkinListVo();
    skins.listSkin = [900001, 900002];
    skins.skinId = 900002;
    // The pair is owned first, worn second. Skin 0 stands for no skin and is neither.
    expect([manager.IsActivateAndPutOnSkinId(0), manager.IsActivateAndPutOnSkinId(900001)]).toEqual([
      [false, false],
      [true, false],
    ]);
    expect(manager.IsActivateAndPutOnSkinId(900002)).toEqual([true, true]);
    manager.SetStaffSkinRedDot(100001, 900001, 1);
    manager.SetStaffSkinRedDot(100001, 900002, 1);
    // Marks are kept per skin, and the staff member's own mark is derived from them: it goes out
    // with the last marked skin, not with the first one removed.
    manager.DeleteStaffSkinRedDot(100001, 900001);
    expect(manager.IsStaffSkinRedDotByStaffId(100001)).toBe(true);
    manager.DeleteStaffSkinRedDot(100001, 900002);
    expect(manager.IsStaffSkinRedDotByStaffId(100001)).toBe(false);
  });

  it("starts a role login with empty queues and the default order, keeping the records and the toggle", () => {
    world.roster([rosterRow(100001)]);
    const list = manager.GetMenKeList();
    // The getter returns the manager's own array, so pushing into it fills the queue itself.
    manager.GetNewMkIdList().push(100001);
    manager.GetNewMkIdEventList().push(100001);
    manager.PushStaffUpdateInfo({ id: 100001 } as never);
    manager.SaveSortType(2);
    manager.SetIsOpenOneKey(true);
    manager.SetManualOpen(true);
    manager.OnRoleLogin();
    expect([manager.GetNewMkIdList(), manager.GetNewMkIdEventList(), manager.GetStaffUpdateInfo()]).toEqual([
      [],
      [],
      [],
    ]);
    expect([manager.GetSortType(), manager.GetIsOpenOneKey(), manager.GetManualOpen()]).toEqual([0, true, true]);
    // The roster survives the login as the same array, not as an equal copy.
    expect(manager.GetMenKeList()).toBe(list);
  });

  it("reads the skill cap as a number and names only aptitude types 1 to 4", () => {
    const tables = staffTables() as { data_menke: Record<string, unknown> };
    // Object keys are strings, and compared as strings "9" is greater than "10". Ten levels are
    // the smallest table that shows the difference, and toBe(10) also rejects the text "10".
    tables.data_menke.menke_skill_uplv = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, 100]));
    createStaffWorld(tables);
    const fresh = StaffManager.getInstance();
    expect(fresh.GetMenKeSkillUpMaxLv()).toBe(10);
    expect([0, 1, 4, 5].map((type) => fresh.GetAptitudeName(type))).toEqual(["", "策略资质", "营销资质", ""]);
  });
});
