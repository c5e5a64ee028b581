// The development server's staff module against the client's own staff and premium staff modules
// over real loopback sockets: a breakdown with all six sources, book, skill and halo upgrades that
// push the changed card, skins put on and activated, and a premium staff exchange.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import { ActivityManager } from "../../../src/game/role/activity/ActivityManager";
import { StaffEventName } from "../../../src/game/staff/staff/StaffEventName";
import { StaffManager } from "../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../src/game/staff/staff/StaffProxy";
import { SuperStaffManager } from "../../../src/game/staff/superstaff/SuperStaffManager";
import { SuperStaffProxy } from "../../../src/game/staff/superstaff/SuperStaffProxy";
import menkeTable from "../../../tools/devres/tables/config/data_menke.json";
import { addConfigTables } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
/** The item that activates skin 900002. */
const SKIN_ITEM = 12090002;

let world: DevServerWorld;
const staff = (): StaffManager => StaffManager.getInstance();
const proxy = (): StaffProxy => StaffProxy.getInstance();
/**
 * Finds the entry with this id in a loosely typed list. The cast hides a missing entry from the
 * type checker, so reading `lv` of an id that isn't there throws instead of comparing as unequal.
 */
const line = (list: unknown, id: number): { lv: number; value: number } =>
  (list as { id: number; lv: number; value: number }[]).find((entry) => entry.id === id) as never;

/** Asks for a staff member's card and waits for it. */
async function card(id: number): Promise<void> {
  proxy().Send15001(id);
  // The manager holds one card at a time, and the wait looks only at its id. Asking again for the
  // member already shown would pass on the old card, so this helper proves a fresh answer only
  // when the member changes.
  await world.pump(() => staff().GetBaseMkInfo().id === id, `the card of ${id}`);
}

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  addConfigTables({ data_menke: menkeTable });
  await world.startServer({ nowSeconds: () => NOW });
  // The login also waits for the activity list, because the exchange test checks which activities
  // are open at its very start, with no wait of its own.
  await world.logIn(
    gameModuleRows([
      AppFacade.ModulesRole,
      AppFacade.ModulesBag,
      AppFacade.ModulesStaff,
      AppFacade.ModulesActivity,
      AppFacade.ModulesSuperStaff,
    ]),
    () => ActivityManager.getInstance().GetActivityList().length > 0,
    "the activity list",
  );
});

afterEach(() => world.stop());

describe("the development server's staff module", () => {
  it("answers a breakdown with all six sources, a car per slot that holds one", async () => {
    await card(100001);
    proxy().Send15002(100001);
    await world.pump(() => staff().GetDetailInfo().id === 100001, "the breakdown");
    const detail = staff().GetDetailInfo();
    // The field names are built from the source, such as `staffAptitudeAmount`. A field that is
    // missing becomes NaN, which is not above 0, so the check below fails for it too.
    const amounts = ["Aptitude", "Consume", "Car", "Aura", "Beauty", "Child"].map((source) =>
      Number(detail[`staff${source}Amount`]),
    );
    expect(amounts.every((amount) => amount > 0)).toBe(true);
    expect((detail.carList as { intCarId: number }[]).map((car) => car.intCarId)).toEqual([8002]);
  });

  it("raises a book by experience, a skill and a halo, each pushing the changed card", async () => {
    await card(100001);
    const books = hear(AppFacade.ModulesStaff, StaffEventName.UpdateBookUpgrade);
    proxy().Send15013(100001, 3001, 2);
    // The card is not requested again after an upgrade, so the new level can reach the manager
    // only through what the server sends on its own. The skill and halo waits rest on the same
    // thing.
    await world.pump(() => line(staff().GetBaseMkInfo().bookList, 3001).lv === 4, "the raised book");
    // Exactly one upgrade event was heard, although two books were used in the one request.
    expect(books).toEqual([true]);
    expect(staff().GetBaseMkInfo().bookExp).toBe(100);
    proxy().Send15014(100001, 4001);
    await world.pump(() => line(staff().GetBaseMkInfo().skillList, 4001).lv === 3, "the raised skill");
    expect(line(staff().GetBaseMkInfo().skillList, 4001).value).toBe(150);
    // The halo belongs to another member, so that card must be the current one before its
    // `auraList` is watched.
    await card(100002);
    proxy().Send15016(100002, 5002);
    await world.pump(() => line(staff().GetBaseMkInfo().auraList, 5002).lv === 1, "the raised halo");
  });

  it("puts an owned skin on, refuses one not owned, and activates a skin item anew then as fragments", async () => {
    // This object is taken once, before the request, and read throughout the test. That works
    // because the client fills the same list object in place; if it were replaced, the waits below
    // would watch a stale one.
    const skins = staff().GetStaffSkinListVo();
    proxy().Send15090(100001);
    await world.pump(() => skins.staffId === 100001, "the skins");
    // Skin id 0 means none is put on, while 900001 is already owned.
    expect([skins.skinId, [...skins.listSkin]]).toEqual([0, [900001]]);
    proxy().Send15091(100001, 900001);
    await world.pump(() => skins.skinId === 900001, "the skin put on");
    // Each activation uses the skin's item: two are made from the bag's shards first.
    BagProxy.getInstance().Send12006(SKIN_ITEM, 2);
    await world.pump(() => BagManager.getInstance().GetBagGoodsNumById(SKIN_ITEM) === 2, "the skin items");
    proxy().Send15092(900002);
    await world.pump(() => staff().GetPts15092() !== null, "the new skin");
    expect(staff().GetPts15092()?.convertResult).toBe(1);
    // The first answer has to be cleared, or the next wait would end at once on it and the result
    // would still read 1.
    staff().SetPts15092(null);
    proxy().Send15092(900002);
    await world.pump(() => staff().GetPts15092() !== null, "the skin already owned");
    // 1 stood for a skin newly gained; 2 is the answer for one already owned, which turns into
    // fragments.
    expect(staff().GetPts15092()?.convertResult).toBe(2);
  });

  it("lists an exchange activity's staff, and an exchange brings the staff member as a recruit", async () => {
    const superStaff = SuperStaffManager.getInstance();
    // Both kinds of exchange activity must be open already, which relies on the activity list
    // awaited at login.
    expect([superStaff.BoSuperStaffOpenSubType_10(), superStaff.BoSuperStaffOpenSubType_11()]).toEqual([true, true]);
    SuperStaffProxy.getInstance().Send21021(4102);
    await world.pump(() => superStaff.arrSuperStaff.length > 0, "the offers");
    // The order counts here: the offer bought below, 41021, brings 100005, the first member
    // listed.
    expect(superStaff.arrSuperStaff.map((entry) => entry.intMenkeID)).toEqual([100005, 100001, 100006]);
    const recruits = hear(AppFacade.ModulesStaff, StaffEventName.GetNewMenke);
    // The exchange goes out through the premium staff proxy, but the recruit is announced by the
    // staff module, so the listener sits on that module and is set before the request.
    SuperStaffProxy.getInstance().Send15015(41021);
    await world.pump(() => recruits.length === 1, "the recruit");
    expect(recruits).toEqual([100005]);
    // The event carries only the id; this checks that the member was also added to the staff the
    // manager holds.
    expect(staff().BoHaveStaffById(100005)).toBe(true);
  });
});
