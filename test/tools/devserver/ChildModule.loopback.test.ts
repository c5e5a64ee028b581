// The development server's heirs module against the client's own child module over real loopback
// sockets: a role named as the samples say starts with the sample children, which it names,
// studies, recovers and graduates, and dates with a wife bring births; another role starts with
// empty seats.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { ChildManager } from "../../../src/game/heirs/child/ChildManager";
import { ChildProxy } from "../../../src/game/heirs/child/ChildProxy";
import type { VoChildList } from "../../../src/game/heirs/child/ChildRecords";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { WifeProxy } from "../../../src/game/wives/wife/WifeProxy";
import childSamples from "../../../tools/devres/records/child.json";
import { requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { UNREADABLE_NAMES } from "../../support/NameCases";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { answersToNames, wrongRefusals } from "./NamePlays";
import { SpendHold } from "../../../src/game/foundation/SpendHold";

/**
 * The server takes its time from this fixed number of seconds, so times it works out from the
 * present come out the same on each run.
 */
const START = 1_767_700_000;

/**
 * Replaced by logIn before each test and stopped after it, so no test sees the children, names or
 * births another one left behind.
 */
let world: DevServerWorld;
/**
 * Looked up at each call, not stored at load, when the modules have not been configured yet.
 */
const proxy = (): ChildProxy => ChildProxy.getInstance();

/**
 * Builds a fresh world and server, registers the modules, then asks for the connection. It does
 * not wait for the login to finish, so a test must wait with world.pump for the answer it needs.
 * The role name matters: it decides whether the server seats the sample children.
 */
async function logIn(roleName: string): Promise<void> {
  world = createDevServerWorld();
  // Set before anything connects, because the login goes on from these events: a server with no
  // role yet is asked to create one under roleName, and the role's login is then handed to the
  // client's facade.
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010(roleName, 202);
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  await world.startServer({ nowSeconds: () => START });
  // The wife module is needed beside the child module because the birth test makes its dates
  // through WifeProxy.
  AppFacade.Config([
    { name: AppFacade.ModulesWife, classes: { proxy: WifeProxy, manager: WifeManager } },
    { name: AppFacade.ModulesChild, classes: { proxy: ChildProxy, manager: ChildManager } },
  ]);
  AppFacade.StartRegister();
  requestConnect();
}

afterEach(() => world.stop());

describe("the development server's heirs module", () => {
  beforeEach(() => logIn("子嗣测试"));

  it("seats the sample children of a role named as the samples say, and names, studies and graduates them", async () => {
    // The array from hear fills as events arrive, so it is taken before the request and its length
    // later tells the first list from the second.
    const lists = hear(AppFacade.ModulesChild, "UpdateChildList") as VoChildList[];
    proxy().Send17100();
    await world.pump(() => lists.length === 1, "the child list");
    // The num field counts seats, not children: the role "Mei" below gets the same number with an
    // empty list.
    expect([lists[0].num, lists[0].childList.map((child) => child.intBabyId)]).toEqual([
      childSamples.seats,
      childSamples.children.map((child) => child.intBabyId),
    ]);
    const recovering = lists[0].childList.find((child) => child.intBabyId === 103);
    expect(recovering?.time).toBe(5400);

    const names = hear(AppFacade.ModulesChild, "ChildChangeName") as { strBabyName: string }[];
    proxy().Send17111(101, "王小宝");
    const studies = hear(AppFacade.ModulesChild, "OnChildTrain") as { exp: number }[];
    proxy().Send17112(102);
    const graduations = hear(AppFacade.ModulesChild, "OnChildGraduate") as { intBabyId: number; exam: number }[];
    proxy().Send17116(104);
    // Only the last of the three requests is waited for. The checks on names[0] and studies[0]
    // rely on the earlier answers having arrived by then.
    await world.pump(() => graduations.length === 1, "the graduation");
    expect([names[0].strBabyName, studies[0].exp, graduations[0]]).toMatchObject([
      "王小宝",
      100,
      { intBabyId: 104, exam: 2 },
    ]);

    // A second list shows what the server stored, not just what it answered: 101 keeps its new
    // name and the graduated 104 has left its seat.
    proxy().Send17100();
    await world.pump(() => lists.length === 2, "the list after the graduation");
    expect(lists[1].childList.map((child) => [child.intBabyId, child.strBabyName])).toEqual([
      [101, "王小宝"],
      [102, "王雅琳"],
      [103, "王嘉怡"],
    ]);
  });

  it("refuses every child's and family name no one could read, storing none, and names a child in Persian", async () => {
    const lists = hear(AppFacade.ModulesChild, "UpdateChildList") as VoChildList[];
    proxy().Send17100();
    await world.pump(() => lists.length === 1, "the child list");
    // Kept from before the refusals, to show afterwards that none of the refused family names
    // replaced it.
    const family = lists[0].strFamilyName;
    const children = await answersToNames(world, 17111, UNREADABLE_NAMES, (name) => proxy().Send17111(101, name));
    const families = await answersToNames(world, 17110, UNREADABLE_NAMES, (name) => proxy().Send17110(name));
    // An empty name is refused as missing; every other as unreadable.
    const missing = { nothing: 2 };
    // wrongRefusals returns the answers that differ from the expected code, so two empty lists
    // mean that all were refused as they should be: 4 for an unreadable name, 2 for the empty one.
    expect([wrongRefusals(children, 4, missing), wrongRefusals(families, 4, missing)]).toEqual([[], []]);
    proxy().Send17100();
    await world.pump(() => lists.length === 2, "the list after the refusals");
    const unnamed = lists[1].childList.find((child) => child.intBabyId === 101);
    expect([unnamed?.strBabyName, lists[1].strFamilyName]).toEqual(["", family]);
    const persian = await answersToNames(world, 17111, [["a Persian word", "می\u200cخواهم"]], (name) =>
      proxy().Send17111(101, name),
    );
    expect(persian).toEqual([["a Persian word", 1]]);
  });

  it("brings the wife a child on every second single date while a seat is free, pushed as a birth", async () => {
    // The spy still runs the real method. It is set before the first date because the birth comes
    // as a push, with no request of its own to wait on.
    const births = vi.spyOn(ChildManager.getInstance(), "OnNewChild");
    // One date at a time: each waits for its answer, as the spending hold lets it go.
    for (let i = 0; i < childSamples.birth.everyDates; i++) {
      WifeProxy.getInstance().AutoCalling();
      await world.pump(() => !SpendHold.IsHeld(17011), "the date's answer");
    }
    await world.pump(() => births.mock.calls.length === 1, "the birth");
    // The sample children hold ids 101 to 104, so the newborn gets 105, and its name stays empty
    // until the player gives one.
    expect(births.mock.calls[0][0]).toMatchObject({ intBabyId: 105, motherId: 200002, strBabyName: "" });
    const lists = hear(AppFacade.ModulesChild, "UpdateChildList") as VoChildList[];
    proxy().Send17100();
    await world.pump(() => lists.length === 1, "the child list");
    expect(lists[0].childList.map((child) => child.intBabyId)).toContain(105);
  });

  it("follows a study with the child's record and a one-key study with the list, so the screen shows what they changed", async () => {
    const records = hear(AppFacade.ModulesChild, "RefreshChildInfo") as { intBabyId: number; exp: number }[];
    const lists = hear(AppFacade.ModulesChild, "UpdateChildList") as VoChildList[];
    proxy().Send17112(102);
    // No list or record was requested here, so this one can only have come from the study itself.
    await world.pump(() => records.length === 1, "the studied child's record");
    expect(records[0]).toMatchObject({ intBabyId: 102, exp: 100, vitality: 1 });

    proxy().Send17113();
    await world.pump(() => lists.length === 1, "the list after the one-key study");
    const studied = lists[0].childList.find((child) => child.intBabyId === 102);
    // Child 102 entered the one-key study with exp 100 and vitality 1, as checked above, and comes
    // back at level 4 with both at 0.
    expect([studied?.intLv, studied?.exp, studied?.vitality]).toEqual([4, 0, 0]);
  });

  it("recovers a spent child to the vitality cap", async () => {
    const recoveries = hear(AppFacade.ModulesChild, "OnChildRecover") as { intBabyId: number; vitality: number }[];
    proxy().Send17114(103);
    await world.pump(() => recoveries.length === 1, "the recovery");
    // The cap is read from the samples, so changing it there does not break this check.
    expect(recoveries[0]).toMatchObject({ intBabyId: 103, vitality: childSamples.maxVitality });
  });
});

describe("another role", () => {
  // Any difference from the previous group comes from the role name alone, as the login is
  // otherwise the same.
  beforeEach(() => logIn("Mei"));

  it("starts with empty seats", async () => {
    const lists = hear(AppFacade.ModulesChild, "UpdateChildList") as VoChildList[];
    proxy().Send17100();
    await world.pump(() => lists.length === 1, "the child list");
    expect([lists[0].num, lists[0].childList]).toEqual([childSamples.seats, []]);
  });
});
