// The development server's party module against the client's own party module over real loopback
// sockets: the street of the samples' parties, guildless first; hosting a private party, which
// puts it on the street as the own; a sample host's house, a join at a free desk that the push
// and the house then show; the points shop charging a purchase; and the staff offered, the sent
// one marked. A recovery takes a party invitation from the bag, and hosting its diamonds and stuff
// goods together or not at all.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagMediator } from "../../../src/game/items/bag/BagMediator";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { PartyManager } from "../../../src/game/visits/party/PartyManager";
import { PartyMediator } from "../../../src/game/visits/party/PartyMediator";
import { PartyProxy } from "../../../src/game/visits/party/PartyProxy";
import partySample from "../../../tools/devres/records/party.json";
import { addConfigTables, requestConnect } from "../../core/startup/loginKit";
import feastTable from "../../../tools/devres/tables/config/data_feast.json";
import { hear } from "../../game/common/commonKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * Built anew before each test and stopped after it, so the hosting and spending of one test start
 * from a new server.
 */
let world: DevServerWorld;
/**
 * Goods id of the party invitation, which a staff recovery takes from the bag.
 */
const INVITATION = 13060015;

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  // The SDK's user data upload is stubbed, so the login here reports nothing outward.
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  recordErrorTips();
  // Added before the modules register; the second test also reads from this table which goods a
  // hosting costs.
  addConfigTables({ data_feast: feastTable });
  await world.startServer({ nowSeconds: () => 1_767_700_000 });
  // The role and bag modules run beside the party's, because the second test checks costs against
  // the bag and the role's diamonds as the client holds them.
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    { name: AppFacade.ModulesBag, classes: { proxy: BagProxy, mediator: BagMediator, manager: BagManager } },
    { name: AppFacade.ModulesParty, classes: { proxy: PartyProxy, mediator: PartyMediator, manager: PartyManager } },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's party module", () => {
  it("answers the street, hosting, a house, a join, the shop and the staff", async () => {
    const manager = PartyManager.getInstance();
    const proxy = PartyProxy.getInstance();
    const streetHeard = hear(AppFacade.ModulesParty, "UpdatePartyInfo");
    proxy.Send18000();
    await world.pump(() => streetHeard.length > 0, "the street");
    // Reads the manager at each call, so the same helper shows the street before and after the
    // hosting.
    const hosts = (): number[] => manager.voTotalParty.arrPartys.map((party: { intRoleId: number }) => party.intRoleId);
    expect(hosts()).toEqual([90001, 90002, 90003]);
    // No party of the role's own yet; hosting turns this to 102.
    expect(manager.voTotalParty.intPartyId).toBe(0);

    proxy.Send18011(102, true);
    // Both signs are awaited, the own party id and the role's place on the street, so the checks
    // below do not depend on which is updated first.
    await world.pump(
      () => manager.voTotalParty.intPartyId === 102 && hosts().includes(FaceRoleData.intRoleId),
      "the hosting",
    );
    // The server's clock stands still, so the new party still has its full length left.
    expect(manager.voPartyInfo.intPartyTime).toBe(partySample.partySeconds);

    // The join below is sent with a staff id alone, so the host, party and desk are put into the
    // manager's selection first, as a player's choice would leave them.
    Object.assign(manager.voTotalParty, { intSelectRoleId: 90001, intSelectPartyId: 101, intSelectDeskId: 2 });
    proxy.Send18001(90001);
    await world.pump(() => manager.voPartyInfo.intRoleId === 90001, "the sample host's house");
    // Two of six places are taken before the join; the later wait looks for three.
    expect([manager.voPartyInfo.intJoinNum, manager.voPartyInfo.intJoinNumLimit]).toEqual([2, 6]);
    const pushes = hear(AppFacade.ModulesParty, "AddDeskInfo");
    proxy.Send18013(100001);
    // The join's own answer and the desk push are separate messages, and both must have come, in
    // either order.
    await world.pump(() => manager.pts18013 !== null && pushes.length > 0, "the join and its push");
    await world.pump(
      () => manager.voPartyInfo.bContainMySelf === true && manager.voPartyInfo.intJoinNum === 3,
      "the house again",
    );
    // Desks count from 1 and the array from 0, so the chosen desk 2 is entry 1.
    expect(manager.voPartyInfo.arrDeskInfo[1]).toMatchObject({ intRoleId: FaceRoleData.intRoleId, staffId: 100001 });

    const shop = hear(AppFacade.ModulesParty, "UpdateExchange");
    proxy.Send18015();
    await world.pump(() => shop.length > 0, "the shop");
    // Copied as a number before the purchase, so the later score can be compared with it.
    const points = Number(manager.exchangeInfo.intScore);
    proxy.Send18017(12010001);
    // The shop's opening was the first update, so the purchase is the second.
    await world.pump(() => shop.length > 1, "the purchase");
    // One purchase costs 100 points and raises that goods' bought count from none to 1.
    expect([Number(manager.exchangeInfo.intScore), manager.GetExchangeCountInfoById(12010001).intCount]).toEqual([
      points - 100,
      1,
    ]);

    const staff = hear(AppFacade.ModulesParty, "UpdateStaffList");
    proxy.Send18018();
    await world.pump(() => staff.length > 0, "the staff");
    const offered = (staff[0] as { arrStaff: { staffId: number; intSend: number }[] }).arrStaff;
    // Staff 100001 went to the desk in the join above, so it alone is marked as sent; the next
    // check holds the others at 0.
    expect(offered.find((entry) => entry.staffId === 100001)?.intSend).toBe(1);
    expect(offered.filter((entry) => entry.intSend === 0).length).toBe(offered.length - 1);
  });

  it("takes an invitation for each recovery and refuses the one the bag cannot pay", async () => {
    const manager = PartyManager.getInstance();
    const proxy = PartyProxy.getInstance();
    // Asks the bag at each call, so a count taken after a pump includes what the server has since
    // pushed.
    const held = (goodsId: number): number => BagManager.getInstance().GetBagGoodsNumById(goodsId);
    const tips = recordErrorTips();
    // A join asks for its text on success too.
    const refusals = (): number[][] => tips.filter(([cmd, code]) => cmd !== 18013 || code !== 1);
    const staff = hear(AppFacade.ModulesParty, "UpdateStaffList");
    proxy.Send18018();
    // The bag must hold exactly two invitations before the loop, as the outcome of three
    // recoveries rests on that number.
    await world.pump(() => staff.length > 0 && held(INVITATION) === 2, "the staff and the bag");
    // Three different staff, one for each sample party, so no join reuses one already sent.
    const sent = (staff[0] as { arrStaff: { staffId: number }[] }).arrStaff.slice(0, 3).map((entry) => entry.staffId);
    const recovered = hear(AppFacade.ModulesParty, "UpdateStaffRecover");
    // Each round joins one party and then calls back the staff sent there, since a recovery needs
    // someone out.
    for (const [i, party] of partySample.parties.entries()) {
      Object.assign(manager.voTotalParty, {
        intSelectRoleId: party.intRoleId,
        intSelectPartyId: party.intPartyId,
        intSelectDeskId: 3,
      });
      // The last join's answer would still stand here, and the wait below would pass before the
      // new one came.
      manager.pts18013 = null;
      proxy.Send18013(sent[i]);
      await world.pump(() => manager.pts18013 !== null, `join ${i + 1}`);
      proxy.Send18019(sent[i]);
      // A recovery ends in either an event or a refusal, so their sum grows by one each round:
      // after the third it is 2 + 1 = 3, above i = 2.
      await world.pump(() => recovered.length + refusals().length > i, `recovery ${i + 1}`);
    }
    // Two recoveries bring the invitations from 2 to 0, and the third is refused with code 3.
    expect([recovered.length, refusals(), held(INVITATION)]).toEqual([2, [[18019, 3]], 0]);

    // The business dinner costs 200 diamonds and a goods the bag holds: short of the diamonds,
    // the goods stay.
    const [[stuffId]] = feastTable.feast["101"].stuff_list;
    // Counted before the request, to show afterwards that the refusal took none.
    const stuffHeld = held(stuffId);
    proxy.Send18011(101, true);
    // The refused recovery is already in the list, so the hosting's refusal is the second, at
    // index 1.
    await world.pump(() => refusals().length === 2, "the refused hosting");
    // With 80 diamonds against a price of 200 the hosting fails as a whole: the diamonds stay at
    // 80 and the goods at their earlier count.
    expect([refusals()[1], held(stuffId), FaceRoleData.intGold]).toEqual([[18011, 3], stuffHeld, 80]);
  });
});
