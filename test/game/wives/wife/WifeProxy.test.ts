/*
 * Drives the wife proxy from both ends: its send methods are called and the outgoing messages
 * compared, then server replies are fed in and their effect on the manager, the events, the tips
 * and the layout is checked. All cases share one world whose list of sent messages is emptied
 * before each test, so a test sees its own traffic only. Replies to gifts and exchanges are
 * preceded by `beginAsked`, which marks them as answers to a request of this player. Several tests
 * check order as well as outcome, because listeners and callbacks read state the proxy must have
 * stored first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, Handler, NxLayout } from "../../../../src/core/index";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { WifeProxy } from "../../../../src/game/wives/wife/WifeProxy";
import { hear } from "../../common/commonKit";
import { createWifeWorld, hearInOrder, WIFE, wifeEntry, wifeTables, type WifeWorld } from "./wifeKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: WifeWorld;
const proxy = (): WifeProxy => WifeProxy.getInstance();
const wives = (): WifeManager => WifeManager.getInstance();
/** What went out, as [command, fields] with no fields for an empty body. */
const sent = (): [number, Record<string, unknown> | null][] =>
  world.sent.map((entry) => {
    // A message without a record becomes null, which keeps "no body" distinct from a body with no
    // fields.
    if (entry.record === null || entry.record === undefined) return [entry.cmd, null];
    const fields: Record<string, unknown> = {};
    // Each `protoDef` entry starts with the field's name. Copying just those names leaves the
    // record's other properties out of the strict comparison.
    for (const [name] of entry.record.protoDef ?? []) fields[name] = entry.record[name];
    return [entry.cmd, fields];
  });

beforeEach(() => {
  // `data_errorCode` comes after the spread and so replaces any table of that name from
  // `wifeTables`. Two refusals have a text here, 17015 with result 3 and 17011 with result 2; the
  // refusal cases for other commands rely on having none.
  world = createWifeWorld({
    ...wifeTables(),
    data_errorCode: { 17015: { 3: "礼物不足" }, 17011: { 2: "精力不足" } },
  });
  // Building the world may already have sent messages. Setting the length to zero empties the same
  // array the world holds, where assigning a new one would also work only if the world read it
  // afresh.
  world.sent.length = 0;
});

describe("senders", () => {
  it.each([
    ["the roster", () => proxy().RequestConfidantList(), [17000, null]],
    ["a single date", () => proxy().AutoCalling(), [17011, null]],
    ["a one-key date", () => proxy().OneKeyCalling(), [17012, null]],
    ["a refill", () => proxy().Send17014(), [17014, null]],
    ["the owned costumes", () => proxy().Send17082(), [17082, null]],
    ["the fragment players", () => proxy().Send23064(), [23064, null]],
    ["a card", () => proxy().Send17001(WIFE.mei), [17001, { intWifeId: WIFE.mei }]],
    ["a diamond date", () => proxy().StoneWifeDate(WIFE.lan), [17013, { intWifeId: WIFE.lan }]],
    [
      "a gift of 7",
      () => proxy().Reward(WIFE.mei, 12060002, 7),
      [17015, { intWifeId: WIFE.mei, intGoodsId: 12060002, intGoodsCount: 7 }],
    ],
    [
      "a gift of 0 as one",
      () => proxy().Reward(WIFE.mei, 12060002, 0),
      [17015, { intWifeId: WIFE.mei, intGoodsId: 12060002, intGoodsCount: 1 }],
    ],
    [
      "a gift without a count as one",
      () => proxy().Reward(WIFE.mei, 12060002),
      [17015, { intWifeId: WIFE.mei, intGoodsId: 12060002, intGoodsCount: 1 }],
    ],
    ["an album state", () => proxy().Send17091(WIFE.zhu), [17091, { value: WIFE.zhu }]],
    ["an exchange", () => proxy().Send23062(WIFE.ju), [23062, { value: WIFE.ju }]],
    ["a fragment given", () => proxy().Send23063(777, 31001), [23063, { intRoleID: 777, intGoodsID: 31001 }]],
    [
      "the last fitting answer",
      () => proxy().Send17093(WIFE.mei, 3, 127),
      [17093, { intWifeId: WIFE.mei, intAlbumId: 3, intAnswerId: 127 }],
    ],
  ])("sends %s", (_case, send, expected) => {
    send();
    expect(sent()).toEqual([expected]);
  });

  // The largest id accepted in the table above is 127, so 128 is the first one past it. The others
  // cover a negative id, one far too large and one that is not whole.
  it.each([[-1], [128], [300], [2.5]])(
    "reports quiz answer id %d, which its byte cannot carry, and sends nothing",
    (id) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      proxy().Send17093(WIFE.mei, 3, id);
      expect(sent()).toEqual([]);
      expect(errors).toHaveBeenCalledWith("wife", "quiz answer id", id, "does not fit its message; not sent");
    },
  );
});

describe("replies", () => {
  // The first callback asks again while it is running. If the pending callback were cleared after
  // the call instead of before it, that new request would be wiped and "second callback" would not
  // appear. Three rosters arrive for two requests: the first runs one callback, the second runs
  // the other, and the third finds nothing waiting.
  it("stores the roster and tells of it before a waiting callback runs once, cleared before it runs", () => {
    const order: string[] = [];
    const heard = hear("ModulesWife", "UpdateWifeList");
    const again = new Handler(null, () => order.push("second callback"));
    wives().RequestConfidantList(
      new Handler(null, () => {
        order.push(
          `first callback after ${heard.length} notice, pending ${String(wives().GetRequestWifeListCallBack())}`,
        );
        wives().RequestConfidantList(again);
      }),
    );
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    expect(order).toEqual(["first callback after 1 notice, pending null", "second callback"]);
    expect(sent().map(([cmd]) => cmd)).toEqual([17000, 17000]);
  });

  it("asks for the roster before it queues a new wife and announces her", () => {
    const seen: string[] = [];
    const heard = hear("ModulesWife", "GetNewWife");
    // The replacement does not queue anything; it notes how many requests and announcements exist
    // at the moment it is called. One request and no announcement at that point fixes the order:
    // request, queue, announce.
    vi.spyOn(wives(), "OnGetNewWifeEvent").mockImplementation((id: number) => {
      seen.push(`queued ${id} after ${world.sent.length} request, announced ${heard.length}`);
    });
    world.reply(17005, { intWifeId: WIFE.ju });
    expect(seen).toEqual([`queued ${WIFE.ju} after 1 request, announced 0`]);
    expect(heard).toEqual([WIFE.ju]);
    expect(sent()).toEqual([[17000, null]]);
  });

  it("queues two new wives in their order", () => {
    world.reply(17005, { intWifeId: WIFE.ju });
    world.reply(17005, { intWifeId: WIFE.zhu });
    expect(wives().GetNewWifeIdEventList()).toEqual([WIFE.ju, WIFE.zhu]);
  });

  // The last column holds the expected tips. Results 4 of 17016 and 5 of 17094 have no row in this
  // world's error table, so these refusals show no tip, yet they must still keep the success event
  // from being raised.
  it.each([
    [17011, 2, "OnAudioWifeDate", ["精力不足"]],
    [17015, 3, "RefreshWifeAwardData", ["礼物不足"]],
    [17016, 4, "OnWifeSkillLvUpSuccess", []],
    [17094, 5, "OnWifeFashionUpdrage", []],
  ])("shows the error text of a refused %i and raises nothing", (cmd, intResult, event, tips) => {
    const heard = hear("ModulesWife", event);
    world.reply(cmd, { intResult });
    expect(heard).toEqual([]);
    expect(world.tips).toEqual(tips);
  });

  it("raises a single date's show before its energy", () => {
    // The names are passed in the opposite order to the expected one, so the result has to come
    // from the order of raising and not from the order of listening.
    const heard = hearInOrder(["UpdateWifeDateInfo", "OnAudioWifeDate"]);
    proxy().AutoCalling();
    world.reply(17011, { intResult: 1, intWifeId: WIFE.mei });
    expect(heard).toEqual(["OnAudioWifeDate", "UpdateWifeDateInfo"]);
  });

  it("passes the flag of the latest bag request with every bag reply, the bag sorted by goods", () => {
    // The event carries one flag, kept from the most recent request. Sending true and then false
    // makes both replies report false; pairing each reply with its own request would give true,
    // then false. The flag also survives the first reply, since the second still finds it.
    const heard = hear("ModulesWife", "UpdateDebrisView");
    proxy().Send23061(true);
    proxy().Send23061(false);
    world.reply(23061, {
      arrList: [
        { intGoodsID: 3, intGoodsNum: 1 },
        { intGoodsID: 1, intGoodsNum: 1 },
      ],
    });
    world.reply(23061, { arrList: [] });
    expect(heard).toEqual([false, false]);
    // The empty reply before this one has replaced the bag, so a filled one is needed again to
    // check the sorting: goods 3 and 1 arrive and are stored as 1 and 3.
    world.reply(23061, {
      arrList: [
        { intGoodsID: 3, intGoodsNum: 1 },
        { intGoodsID: 1, intGoodsNum: 1 },
      ],
    });
    expect(wives().debrisData?.arrList.map((entry) => entry.intGoodsID)).toEqual([1, 3]);
  });

  // The three goods cover the three outcomes. 31001 goes from 1 to 0 and its entry is dropped,
  // 31002 goes from 3 to 2 and stays, and 39999 is not in the bag, so the bag is unchanged but the
  // notices and the closing still happen.
  it("takes one given fragment off the bag, drops a spent one, and closes the gifting list", () => {
    const close = vi.spyOn(NxLayout.getInstance(), "CloseWidget");
    const refreshed = hear("ModulesWife", "RefreShDebrisBagData");
    const redrawn = hear("ModulesWife", "UpdateDebrisView");
    world.reply(23061, {
      arrList: [
        { intGoodsID: 31001, intGoodsNum: 1 },
        { intGoodsID: 31002, intGoodsNum: 3 },
      ],
    });
    // Each answers a gift the player made: the list closes on each.
    for (const intGoodsID of [31001, 31002, 39999]) {
      beginAsked(23063, intGoodsID);
      world.reply(23063, { intResult: 1, intGoodsID });
    }
    expect(wives().debrisData?.arrList).toEqual([expect.objectContaining({ intGoodsID: 31002, intGoodsNum: 2 })]);
    expect(refreshed).toHaveLength(3);
    // The first notice belongs to the bag reply that filled the list, so it is cut off. Those
    // raised by the gifts carry no flag.
    expect(redrawn.slice(1)).toEqual([undefined, undefined, undefined]);
    expect(close.mock.calls.filter(([name]) => name === "WifeDebrisSendSelectView")).toHaveLength(3);
  });

  it("leaves only the player's first own entry out of the players to give to", () => {
    FaceRoleData.intRoleId = 501;
    // The spy replaces the opening, so the check concerns the requested name and no view is
    // loaded.
    const open = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    // The player's id appears twice on purpose. Removing the first match from 501, 777, 501 leaves
    // 777 and 501; filtering by id would leave 777 alone.
    const arrList = [501, 777, 501].map((intRoleID) => ({ intRoleID, strRoleName: String(intRoleID) }));
    world.reply(23064, { arrList });
    expect(wives().givePersonData?.map((entry) => entry.intRoleID)).toEqual([777, 501]);
    expect(open).toHaveBeenCalledWith("WifeDebrisSendSelectView");
  });

  it("asks for the bag again after an exchange and names the wife gained", () => {
    beginAsked(23062, WIFE.mei);
    world.reply(23062, { intResult: 1, intWifeId: WIFE.mei });
    // An exchange for a wife whose name is not found still asks for the bag again but shows no
    // tip, which is why two requests stand against one tip below.
    beginAsked(23062, WIFE.stranger);
    world.reply(23062, { intResult: 1, intWifeId: WIFE.stranger });
    expect(sent()).toEqual([
      [23061, null],
      [23061, null],
    ]);
    expect(world.tips).toEqual(["成功解锁梅"]);
  });

  it("tells how a costume gained again was turned into material; an unknown costume tells nothing", () => {
    const tables = wifeTables() as { data_beauty: Record<string, unknown> };
    tables.data_beauty.beauty_fashion = { 900: { fashion_id: 900, fashion_name: "晚礼服", stuff_num: 15 } };
    // The costume row has to be in the tables when the world is built, so this world takes the
    // place of the one made before the test. Costume 900 then yields its name and x15, while 901
    // has no row and raises no alert.
    world = createWifeWorld(tables);
    world.reply(17089, { intFashionId: 900 });
    world.reply(17089, { intFashionId: 901 });
    expect(world.alerts.map((alert) => alert.text)).toEqual(["已获得晚礼服,转化为霓裳x15"]);
    expect(world.alerts[0].answer).toBeNull();
  });
});
