// The development server's wife module against the client's own wife module over real loopback
// sockets: the role login's roster from the samples, single dates that play the sample date
// events in turn until the energy is spent, the energy coming back on the server's clock, a gift
// and a wife's card, and the fragment exchange.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorTip } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { WifeMediator } from "../../../src/game/wives/wife/WifeMediator";
import { WifeProxy } from "../../../src/game/wives/wife/WifeProxy";
import type { WifeCardRecord, WifeDateRecord } from "../../../src/game/wives/wife/WifeRecords";
import wifeSamples from "../../../tools/devres/records/wife.json";
import { requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { SpendHold } from "../../../src/game/foundation/SpendHold";

/**
 * Seconds, the unit the server's clock is given in. Both refill checks count from this instant.
 */
const START = 1_767_700_000;

let world: DevServerWorld;
/**
 * The server reads this variable through the closure handed to startServer, so adding to it moves
 * the server's clock at once without any real waiting. It is set back before each test because one
 * test advances it.
 */
let now = START;
const wives = (): WifeManager => WifeManager.getInstance();
const proxy = (): WifeProxy => WifeProxy.getInstance();

beforeEach(async () => {
  now = START;
  // No test here asks for the first roster. It comes of the role-login fan-out, which the world
  // runs only when this option is set.
  world = createDevServerWorld({ roleLogin: true });
  await world.startServer({ nowSeconds: () => now });
  AppFacade.Config([
    { name: AppFacade.ModulesWife, classes: { proxy: WifeProxy, mediator: WifeMediator, manager: WifeManager } },
  ]);
  // The modules must be registered before the connect, or the login's answers would arrive with no
  // wife module to take them.
  AppFacade.StartRegister();
  requestConnect();
  await world.pump(() => wives().GetWifeList().length > 0, "the roster of the login");
});

afterEach(() => world.stop());

describe("the development server's wife module", () => {
  it("answers the role login with the sample wives, their energy and its refill countdown", () => {
    expect(
      wives()
        .GetWifeList()
        .map((wife) => wife.intWifeId),
    ).toEqual([200001, 200002, 200003, 200004]);
    expect(wives().GetWifeDetailsData()).toMatchObject({
      intEnergy: wifeSamples.energy,
      intEnergyLimit: wifeSamples.energyLimit,
      intRemainTime: wifeSamples.refillSeconds,
      intGongyi: wifeSamples.dateEvents[0],
    });
  });

  it("dates the wives in turn until the energy is spent, announcing each next date event; the energy comes back", async () => {
    // The array keeps filling as the events fire, so it has to be set up before the first date is
    // sent.
    const dates = hear(AppFacade.ModulesWife, "OnAudioWifeDate") as WifeDateRecord[];
    const refusals = vi.spyOn(ErrorTip, "AddTip");
    // One date at a time: each waits for its answer, as the spending hold lets it go.
    for (let i = 0; i < wifeSamples.energy + 1; i++) {
      // The sample energy is 3, so the loop runs four times: three dates bring it to 2, 1 and 0,
      // and the fourth finds nothing left to spend.
      proxy().AutoCalling();
      await world.pump(() => !SpendHold.IsHeld(17011), "the date's answer");
    }
    await world.pump(() => refusals.mock.calls.length === 1, "the date past the energy refused");
    expect(refusals).toHaveBeenCalledWith(17011, 2);
    // Each reply names the event of the next date, not of the one just played. The third reply
    // therefore comes round to 101 again.
    expect(dates.map((reply) => [reply.intWifeId, reply.intNewEnergy, reply.intGongyi])).toEqual([
      [200001, 2, 102],
      [200002, 1, 103],
      [200003, 0, 101],
    ]);
    expect(dates).toHaveLength(3);
    // Exactly one refill period passes, so the energy goes from 0 to 1 and no further.
    now += wifeSamples.refillSeconds;
    wives().RequestConfidantList();
    await world.pump(() => wives().GetWifeDetailsData()?.intEnergy === 1, "a point of energy back");
    // This wife was dated once in the three turns, so the gain is added to her sample value of 36
    // a single time.
    expect(wives().GetWifeInfoById(200001)?.intImacy).toBe(36 + wifeSamples.dateGains.intWifeAddImacy);
  });

  it("takes a gift into the wife's card, and refuses an exchange without enough fragments", async () => {
    const gifts = hear(AppFacade.ModulesWife, "RefreshWifeAwardData");
    const cards = hear(AppFacade.ModulesWife, "RefreshWifeDetailedInfo") as WifeCardRecord[];
    proxy().Reward(200002, 12060004, 4);
    // The card is requested right behind the gift, so waiting for the card alone also covers the
    // gift's answer.
    proxy().Send17001(200002);
    await world.pump(() => cards.length === 1, "the card");
    expect(gifts).toEqual([expect.objectContaining({ intAddCharm: 12, intAddImacy: 0, intGoodsCount: 4 })]);
    // The charm of 42 already includes the 12 of the gift, while the intimacy is untouched.
    expect([cards[0].intCharm, cards[0].intImacy]).toEqual([42, 18]);

    const bags = hear(AppFacade.ModulesWife, "UpdateDebrisView");
    proxy().Send23062(200005);
    // Asking for the bag after the exchange shows that the refusal took no fragments.
    proxy().Send23061(true);
    await world.pump(() => bags.length === 1, "the fragment bag");
    expect(wives().debrisData?.arrList).toEqual([
      expect.objectContaining({ intGoodsID: 31005, intGoodsNum: 6 }),
      expect.objectContaining({ intGoodsID: 31006, intGoodsNum: 1 }),
      expect.objectContaining({ intGoodsID: 31011, intGoodsNum: 2 }),
      expect.objectContaining({ intGoodsID: 31012, intGoodsNum: 1 }),
    ]);
    expect(wives().GetWifeInfoById(200005)).toBeNull();
  });
});
