// The secretary's messages: her info, the prediction states and their order, the claims in flight
// each answered by its own reply, the wheel's candidates, the replacement request, the push of a
// technology taking effect, and the greeting for an hour.
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, Handler } from "../../../../src/core/index";
import { SecretaryEventDefine } from "../../../../src/game/company/secretary/SecretaryEventDefine";
import { SecretaryManager } from "../../../../src/game/company/secretary/SecretaryManager";
import { SecretaryProxy } from "../../../../src/game/company/secretary/SecretaryProxy";
import type { PredictionRow } from "../../../../src/game/company/secretary/SecretaryRecords";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { hear } from "../../common/commonKit";
import { beginAsked } from "../../../support/SpendScenes";
import { createSecretaryWorld, type SecretaryWorld } from "./secretaryKit";

/**
 * Rebuilt before each test, and rebuilt again inside the tests that need another role or other
 * tables. Such a test has to create its world before it listens or receives, since what it checks
 * afterwards is read from the variable's current world.
 */
let world: SecretaryWorld;
/**
 * Looked up at each call instead of once at load time, so a test that builds a second world asks
 * for the manager again after that.
 */
const manager = (): SecretaryManager => SecretaryManager.getInstance();

beforeEach(() => {
  world = createSecretaryWorld();
});

describe("the secretary info", () => {
  it("replaces the held info with each reply and hands the reply on", () => {
    const heard = hear(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateSecretaryInfo);
    // This reply leaves out isActivateMonth and the next one leaves out listTechnology. The pair
    // shows that a left-out list reads as empty and does not keep the technology 3 of the reply
    // before.
    world.receive(22100, {
      intBatteryValue: 3,
      intBatteryLimit: 5,
      listTechnology: [{ intTechnoId: 3, intUseCount: 1 }],
    });
    const first = manager().secretaryInfo;
    world.receive(22100, { intBatteryValue: 0, intBatteryLimit: 5, isActivateMonth: 1 });
    // The identity check catches a merge into the held object, which could still show the right
    // battery value.
    expect(manager().secretaryInfo).not.toBe(first);
    expect(manager().secretaryInfo).toMatchObject({ intBatteryValue: 0, isActivateMonth: 1, listTechnology: [] });
    // The reply with an empty battery is announced like the first one: 0 is a value to hand on,
    // not a sign of missing info.
    expect(heard.map((reply) => (reply as { intBatteryValue: number }).intBatteryValue)).toEqual([3, 0]);
  });
});

describe("the prediction states", () => {
  // Office level 9 and stage 1001005 unless said: prediction 1 needs office 10, 2 the stage, 3 office 2, 4 a kind no progress meets.
  it.each([
    ["nothing claimed: claimable then locked, each by sort id", {}, [], [3, 2, 4, 1], [0, 0, 1, 1]],
    ["one claimed goes last", {}, [3], [2, 4, 1, 3], [0, 1, 1, 2]],
    ["a claimed one is claimed whatever its condition", { intOffice: 10 }, [4, 1], [3, 2, 4, 1], [0, 0, 2, 2]],
    ["a stage not reached locks", { intGuanqiaId: 1001004 }, [], [3, 4, 2, 1], [0, 1, 1, 1]],
  ])("%s", (_what, role, claimed, order, states) => {
    world = createSecretaryWorld({ role });
    const heard = hear(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdatePrediction);
    // State 0 is claimable, 1 locked and 2 claimed, and rows are ordered by state first. With 3
    // claimed, it moves from the front to the end: 2 (0), 4 (1), 1 (1), 3 (2). Locked 4 stands
    // before locked 1, so ties follow the sort id and not the prediction id.
    world.receive(22101, { listHadGetAward: claimed.map((intPredictionId) => ({ intPredictionId })) });
    const rows = heard[0] as PredictionRow[];
    expect(rows.map((row) => Number(row.preview_id))).toEqual(order);
    expect(rows.map((row) => row.intState)).toEqual(states);
  });
});

describe("prediction claims in flight", () => {
  // Sends both claims before any reply arrives. The returned array is the one the callbacks push
  // to, so it fills while the test hands in replies. A 22102 reply here carries a result and no
  // prediction id, which leaves the sending order as the way to match it to a claim.
  function claimBoth(): string[] {
    const ran: string[] = [];
    const proxy = SecretaryProxy.getInstance();
    proxy.Send22102(2, new Handler(null, () => ran.push("first")));
    proxy.Send22102(3, new Handler(null, () => ran.push("second")));
    return ran;
  }

  it("answer each claim with its own reply, in sending order", () => {
    const ran = claimBoth();
    const claimed = hear(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdatePredictionItem);
    world.receive(22102, { intResult: 1 });
    // One reply may settle one claim. If both callbacks ran here, a card would be marked before
    // the server had answered for it.
    expect(ran).toEqual(["first"]);
    world.receive(22102, { intResult: 1 });
    expect(ran).toEqual(["first", "second"]);
    expect(claimed).toHaveLength(2);
    expect(world.sent.map((entry) => entry.record?.intPredictionId)).toEqual([2, 3]);
  });

  it("drop the callback of a refused claim and run the next one's on its success", () => {
    const ran = claimBoth();
    world.receive(22102, { intResult: 2 });
    world.receive(22102, { intResult: 1 });
    // The refusal uses up claim 2 together with its callback. Were that callback left at the head
    // of the queue, the success meant for claim 3 would run "first".
    expect(ran).toEqual(["second"]);
    expect(world.tips).toEqual(["奖励已领取"]);
    // A reply with no claim waiting runs nothing.
    world.receive(22102, { intResult: 1 });
    expect(ran).toEqual(["second"]);
  });

  it("forget a claim a lost connection left unanswered, so the next login's reply marks its own card", () => {
    world.receive(22100, { intBatteryValue: 2, intBatteryLimit: 5 });
    const ran: string[] = [];
    const proxy = SecretaryProxy.getInstance();
    proxy.Send22102(2, new Handler(null, () => ran.push("before")));
    // The login stands between the two claims, so the claims waiting from before must be gone by
    // the second send. Otherwise the single reply below would run "before" and leave "after"
    // waiting.
    CoreAppFacade.OnRoleLogin();
    proxy.Send22102(3, new Handler(null, () => ran.push("after")));
    world.receive(22102, { intResult: 1 });
    expect(ran).toEqual(["after"]);
    // Her info stays over the login until the next 22100 replaces it.
    expect(manager().secretaryInfo).toMatchObject({ intBatteryValue: 2 });
  });
});

describe("the wheel's offer and its confirmation", () => {
  it("keeps the candidates the configuration knows, in the reply's order", () => {
    const heard = hear(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateActivateTech);
    // Makes the reply count as one this client asked for. Without it the same success is kept but
    // not announced, as the test of the unasked offer below shows.
    beginAsked(22103);
    world.receive(22103, {
      intResult: 1,
      intChangeCountValue: 2,
      intChangeCountLimit: 3,
      listBlackTechnology: [{ intTechId: 9 }, { intTechId: 8 }, { intTechId: 3 }],
    });
    const offer = heard[0] as { listTechConfig: { tech_id: number }[] };
    // Technology 8 is not configured and falls out. The others stay as 9, 3, so the list is
    // filtered and not sorted.
    expect(offer.listTechConfig.map((row) => row.tech_id)).toEqual([9, 3]);
  });

  it("opens nothing and tells nothing on a refused spin", () => {
    const heard = hear(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateActivateTech);
    beginAsked(22103);
    world.receive(22103, { intResult: 2 });
    expect(heard).toEqual([]);
    expect(world.tips).toEqual(["电池不足"]);
    expect(manager().GetActivateOffer()).toBeNull();
  });

  it("keeps an offer nobody here asked for, telling and opening nothing, and shows no refusal of one", () => {
    const heard = hear(AppFacade.ModulesSecretary, SecretaryEventDefine.UpdateActivateTech);
    // Both results come unasked: the refusal must show no tip, and the success after it must still
    // be stored, so the offer can be read from the manager although no listener heard of it.
    world.receive(22103, { intResult: 2 });
    world.receive(22103, { intResult: 1, listBlackTechnology: [{ intTechId: 9 }] });
    expect([heard, world.tips]).toEqual([[], []]);
    expect(
      manager()
        .GetActivateOffer()
        ?.listTechConfig.map((row) => row.tech_id),
    ).toEqual([9]);
  });

  it("asks for the candidates to replace in the given order", () => {
    SecretaryProxy.getInstance().Send22104([3, 7]);
    const list = world.sent[0].record?.listBlackTechnology as { intTechId: number }[];
    // Command and ids are compared as one array, which also fixes the order of the ids in the
    // request.
    expect([world.sent[0].cmd, ...list.map((element) => element.intTechId)]).toEqual([22104, 3, 7]);
  });
});

describe("a technology taking effect", () => {
  it.each([
    ["names a configured technology", 5, ["触发了科技5黑科技"]],
    ["shows nothing for one the configuration lacks", 8, []],
  ])("%s", (_what, intTechnoId, tips) => {
    // Technology 5 is in the configuration and 8 is not. An unknown id must end without a tip
    // rather than with a tip that lacks a name.
    world.receive(22106, { intTechnoId });
    expect(world.tips).toEqual(tips);
  });
});

describe("the greeting for an hour", () => {
  it.each([
    ["the row whose hours hold it", 7, "早上好，老板"],
    ["a row's last hour", 22, "下午好，老板"],
    ["the first row when no row holds it", 23, "早上好，老板"],
    ["the first row at midnight", 0, "早上好，老板"],
  ])("gives %s", (_what, hour, talk) => {
    // Hour 22 still gives the afternoon words, so a row's last hour belongs to it. Hour 23 lies in
    // no row and falls back to the first.
    expect(manager().GetSecretaryTalkByHour(hour)?.talk).toBe(talk);
  });

  it("gives the earlier of overlapping rows, and nothing without rows", () => {
    world = createSecretaryWorld({
      tables: {
        data_secretary_client: {
          secretary_talk: [
            { min: 0, max: 23, talk: "全天" },
            { min: 6, max: 11, talk: "早" },
          ],
        },
      },
    });
    // Hour 8 lies in both 0 to 23 and 6 to 11. The first row listed wins, not the narrower one, so
    // the order of the table matters.
    expect(manager().GetSecretaryTalkByHour(8)?.talk).toBe("全天");
    world = createSecretaryWorld({ tables: { data_secretary_client: {} } });
    // The fallback to the first row has nothing to fall back on here, so callers must be ready for
    // null.
    expect(manager().GetSecretaryTalkByHour(8)).toBeNull();
  });
});
