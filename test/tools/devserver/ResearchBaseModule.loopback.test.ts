// The development server's research base against the client's own module over real loopback
// sockets: the sample teams soonest to end first, a hosted team shown as the player's, an
// inquiry by host id, a free seat taken, a contest the holder keeps, the waiting result asked
// once, a seat's protection for a card from the bag, and the technology tree's upgrade for research
// experience.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, NxLayout } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { ResearchBaseManager } from "../../../src/game/research/researchbase/ResearchBaseManager";
import { ResearchBaseProxy } from "../../../src/game/research/researchbase/ResearchBaseProxy";
import hanlin from "../../../tools/devres/tables/config/data_hanlin.json";
import hanlinClient from "../../../tools/devres/tables/config/data_hanlin_client.json";
import { hear } from "../../game/common/commonKit";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { addConfigTables } from "../../support/ConfigTables";
import { recordErrorTips } from "../../support/ErrorTips";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

let world: DevServerWorld;
/**
 * Each entry is a command number followed by a code, so [20307, 2] means that command 20307 was
 * answered with code 2. The tests wait on this list wherever a refusal is the only visible answer.
 */
let refusals: number[][];
const manager = (): ResearchBaseManager => ResearchBaseManager.getInstance();
const proxy = (): ResearchBaseProxy => ResearchBaseProxy.getInstance();

// The server has to listen before logIn connects to it, and the tables are in place before any
// module reads them. Both calls are awaited, so every test starts after the login has finished.
beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  // The screens are the unit tests'; here the replies' state is what counts.
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  addConfigTables({ data_hanlin: hanlin, data_hanlin_client: hanlinClient });
  refusals = recordErrorTips();
  await world.startServer();
  await world.logIn(gameModuleRows([AppFacade.ModulesRole, AppFacade.ModulesResearchBase, AppFacade.ModulesBag]));
});

// The arrow returns what stop() returns, so if that is a promise the runner waits for it before
// the next test builds its own world.
afterEach(() => world.stop());

/**
 * Empties the manager's list before asking, so a non-empty list can only come from a reply that
 * arrived after this call. The ids keep the order of the reply, which is what the first test
 * checks. An answer without teams would leave the wait unfulfilled.
 */
async function teams(): Promise<number[]> {
  manager()._arrTeamList = [];
  proxy().Send20300();
  await world.pump(() => manager().GetTeamList().length > 0, "the team list");
  return manager()
    .GetTeamList()
    .map((team) => team.intTeamId);
}

describe("the development server's research base", () => {
  it("lists the sample teams soonest to end first, and a hosted team leads to its detail", async () => {
    expect(await teams()).toEqual([900201, 900101]);
    proxy().Send20304();
    await world.pump(() => manager().GetDetailPt() !== null, "the hosted team");
    const hosted = manager().GetDetailPt();
    // The new team has one member, at seat 0. Seats count from 0, so the first seat open to others
    // is 1.
    expect(hosted?.arrJoin.map((entry) => entry.intRolePos)).toEqual([0]);
    expect(manager().GetIsHoldSus()).toBe(true);
    // The player's own team now answers the state: straight to its detail.
    manager().pt_detail = null;
    // The same command that fetched the list now fills the detail. Because pt_detail was set to
    // null just before, the wait cannot be met by the detail left from hosting.
    proxy().Send20300();
    await world.pump(() => manager().GetDetailPt() !== null, "the own team's detail");
    expect(manager().GetDetailPt()?.intTeamId).toBe(hosted?.intTeamId);
  });

  it("finds a team by its host, seats the player on a free seat and keeps a contested seat with its holder", async () => {
    // The listener is attached before the request goes out, so the event cannot be missed. The
    // same order is kept for every hear() in these tests.
    const inquiries = hear(AppFacade.ModulesResearchBase, "UpdateInquireRole");
    proxy().Send20305(900201);
    await world.pump(() => inquiries.length > 0, "the inquiry");
    expect(inquiries[0]).toMatchObject({ intResult: 1, intTeamId: 900201, intJoinNum: 1, strCaptainName: "陈思远" });
    proxy().Send20307(900201, 1);
    // intJoinNum was 1 in the inquiry, so two entries mean the player was added beside the host.
    // The positions checked next are 0 for the host and 1 for the seat asked for.
    await world.pump(() => manager().GetDetailPt()?.arrJoin.length === 2, "the seat taken");
    expect(
      manager()
        .GetDetailPt()
        ?.arrJoin.map((entry) => entry.intRolePos),
    ).toEqual([0, 1]);
    // The player sits in a team already: another seat is refused, and the team is drawn afresh.
    manager().pt_detail = null;
    proxy().Send20307(900101, 3);
    await world.pump(() => manager().GetDetailPt() !== null, "the refused seat's team");
    expect(refusals).toContainEqual([20307, 2]);
  });

  it("protects a seat for a card from the bag, and refuses once the cards are gone", async () => {
    // Read afresh on each call, because the bag changes as the server's updates arrive.
    const cards = (): number => BagManager.getInstance().GetBagGoodsNumById(13025010);
    const protections = hear(AppFacade.ModulesResearchBase, "UpdateProtecrtSeat");
    proxy().Send20307(900201, 1);
    // Waits for the bag as well as the seat. The count of 2 is the starting point for the steps
    // that follow, and protection is asked for only once the player is seated.
    await world.pump(() => manager().GetDetailPt()?.arrJoin.length === 2 && cards() === 2, "the seat taken");
    proxy().Send20313();
    // The event and the bag's new count are awaited together, so the test does not depend on which
    // arrives first. The count runs 2, 1, 0 over the two protections.
    await world.pump(() => protections.length === 1 && cards() === 1, "the first protection");
    proxy().Send20313();
    await world.pump(() => protections.length === 2 && cards() === 0, "the second protection");
    proxy().Send20313();
    await world.pump(() => refusals.some(([cmd]) => cmd === 20313), "the refused protection");
    // The third request gives exactly one refusal, with code 3, while the events stay at 2 and the
    // cards at 0, so a refused request neither protects nor takes anything below zero.
    expect([refusals.filter(([cmd]) => cmd === 20313), protections.length, cards()]).toEqual([[[20313, 3]], 2, 0]);
  });

  it("plays a contest the holder wins with result 0, and answers a waiting result once", async () => {
    proxy().Send20309(900101, 900102, 1);
    await world.pump(() => manager().GetCompetePt() !== null, "the contest");
    // The holder's office 11 is above a new role's.
    expect(manager().GetCompetePt()).toMatchObject({ intResult: 0, intRoleId: 900102 });
    const finished = hear(AppFacade.ModulesResearchBase, "UpdateFinishView");
    // An empty object serves as a marker: the wait below ends when owerInfo becomes null, which
    // shows that the reply was handled. Without it, a field that was null already would end the
    // wait at once.
    manager().owerInfo = {};
    proxy().Send20302();
    await world.pump(() => manager().owerInfo === null, "the result");
    proxy().Send20302();
    await world.pump(() => refusals.some(([cmd]) => cmd === 20302), "the second result");
    // Neither the first answer nor the refused second one raised UpdateFinishView. This is checked
    // after both waits, when the two replies have been handled.
    expect(finished).toEqual([]);
    expect(refusals).toContainEqual([20302, 2]);
  });

  it("lists the technology tree and upgrades an active technology for research experience", async () => {
    const lists = hear(AppFacade.ModulesResearchBase, "Skill");
    proxy().Send20314();
    await world.pump(() => lists.length > 0, "the technology list");
    expect(manager().hanlinExp).toBe(1500);
    expect(manager().GetSkillInfoById(101)?.data).toMatchObject({ intState: 1, intSkillLv: 2, intUpExp: 400 });
    const upgrades = hear(AppFacade.ModulesResearchBase, "UpdateUpSkill");
    proxy().Send20316(101);
    await world.pump(() => upgrades.length > 0, "the upgrade");
    // The upgrade costs the intUpExp shown before it: 1500 - 400 = 1100. The level goes from 2 to
    // 3, and the next upgrade then costs 600.
    expect(manager().hanlinExp).toBe(1100);
    expect(manager().GetSkillInfoById(101)?.data).toMatchObject({ intSkillLv: 3, intUpExp: 600 });
    // Too few drawings to activate: refused, nothing changes.
    proxy().Send20315(201);
    await world.pump(() => refusals.some(([cmd]) => cmd === 20315), "the refused activation");
    // The refusal is awaited first, so state 0 is read after the server has answered and not
    // merely before the request took effect.
    expect(manager().GetSkillInfoById(201)?.data?.intState).toBe(0);
  });
});
