/*
 * Checks the wife manager by feeding it server replies and reading back its lists, its table
 * lookups, the records given to the date talk and the requests it sends. A new world is set up
 * before each test, and the costume bonus tests replace it with one built on richer tables before
 * they send anything. Replies go in through world.reply or world.roster, requests are read from
 * world.sent, and calls to the date talk are caught in talkCalls. The date tests call the proxy or
 * manager before replying, so that a reply answers a request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { IconType } from "../../../../src/game/foundation/IconType";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import type { WifeDateRecord } from "../../../../src/game/wives/wife/WifeRecords";
import { hear } from "../../common/commonKit";
import { giveGoods, stubOperations } from "../../items/bag/bagKit";
import { createWifeWorld, WIFE, WIFE_GOODS, wifeEntry, wifeTables, type WifeWorld } from "./wifeKit";
import { WifeProxy } from "../../../../src/game/wives/wife/WifeProxy";
import { BUY_COOL_DOWN_MS } from "../../../../src/game/foundation/BuyCoolDown";

let world: WifeWorld;
/**
 * Asks for the instance on each use and keeps no reference, since some tests build a second world
 * after the shared setup.
 */
const wives = (): WifeManager => WifeManager.getInstance();
const order = (): number[] =>
  wives()
    .GetWifeList()
    .map((wife) => wife.intWifeId);
let talkCalls: { name: string; args: unknown[] }[] = [];
/**
 * Maps the recorded calls to their argument lists at the moment of asking, so it also sees talks
 * opened later in a test. The first argument of a call is the date record.
 */
const talks = (): unknown[][] => talkCalls.map((call) => call.args);

beforeEach(() => {
  world = createWifeWorld();
  talkCalls = stubOperations(["WifeDateTalkView"]);
});

describe("the roster", () => {
  // The scores are sums of the two numbers. In the first case lan has 10, zhu 5 and mei 2; in the
  // second lan has 9 while zhu and mei tie at 6, so the lower id, mei, goes ahead.
  it.each([
    [
      "charm plus intimacy falling",
      [wifeEntry(WIFE.mei, 1, 1), wifeEntry(WIFE.lan, 10, 0), wifeEntry(WIFE.zhu, 0, 5)],
      [WIFE.lan, WIFE.zhu, WIFE.mei],
    ],
    [
      "equal scores by wife id rising",
      [wifeEntry(WIFE.zhu, 3, 3), wifeEntry(WIFE.mei, 5, 1), wifeEntry(WIFE.lan, 9, 0)],
      [WIFE.lan, WIFE.mei, WIFE.zhu],
    ],
    ["no wives", [], []],
  ])("orders by %s", (_case, entries, expected) => {
    world.roster(entries);
    expect(order()).toEqual(expected);
  });

  it("is the manager's own list, decorated, and every lookup undoes a caller's sort", () => {
    world.roster([wifeEntry(WIFE.mei, 1, 1), wifeEntry(WIFE.lan, 10, 0), wifeEntry(WIFE.stranger, 4, 4)]);
    const list = wives().GetWifeList();
    // Sorts the manager's own array in place, as a careless caller might. The scores are lan 10,
    // stranger 8 and mei 2, so sorting by id really changes the order.
    list.sort((a, b) => a.intWifeId - b.intWifeId);
    expect(list.map((wife) => wife.intWifeId)).toEqual([WIFE.mei, WIFE.lan, WIFE.stranger]);
    // This lookup is what restores the order, so it has to stand between the two checks of the
    // list. The array held in list is sorted again in place, which means a caller's own order does
    // not outlast a lookup.
    const lan = wives().GetWifeInfoById(WIFE.lan);
    expect(list.map((wife) => wife.intWifeId)).toEqual([WIFE.lan, WIFE.stranger, WIFE.mei]);
    expect(lan).toMatchObject({ totalSortScore: 10, strWifeName: "兰", isVipWife: true });
    // A wife without a client row keeps an empty name; one not owned is null.
    expect(wives().GetWifeInfoById(WIFE.stranger)).toMatchObject({ strWifeName: "", isVipWife: false });
    expect(wives().GetWifeInfoById(WIFE.zhu)).toBeNull();
  });

  it("keeps the fragment bag, the give list, the album summary and the gift choice across a roster reply", () => {
    // The state that follows arrives in separate replies or is set directly on the manager. A
    // roster reply that dropped it would leave the views without data that the roster itself does
    // not carry.
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    world.reply(23061, {
      intMyControTotal: 9,
      arrList: [
        { intGoodsID: 31002, intGoodsNum: 1 },
        { intGoodsID: 31001, intGoodsNum: 2 },
      ],
    });
    world.reply(23064, { arrList: [{ intRoleID: 777, strRoleName: "甲" }] });
    wives().albumData = { intWifeId: WIFE.mei, totalCount: 0, albumList: [] };
    wives().intSelectAwardGoodsIndex = 1;
    // A new wife arrives: the push asks for the roster, whose reply replaces the record.
    world.reply(17005, { intWifeId: WIFE.lan });
    // The second roster is answered only after all the other state is in place, so the
    // expectations below read what survived the replacement.
    world.roster([wifeEntry(WIFE.mei, 1, 1), wifeEntry(WIFE.lan, 0, 0)]);
    // The reply listed 31002 before 31001, so this also shows that the fragments are kept by goods
    // id rising.
    expect(wives().debrisData?.arrList.map((entry) => entry.intGoodsID)).toEqual([31001, 31002]);
    expect(wives().IsHaveThisDebiresIcon(31002)).toBe(true);
    expect(wives().givePersonData?.map((entry) => entry.intRoleID)).toEqual([777]);
    expect(wives().albumData).toEqual({ intWifeId: WIFE.mei, totalCount: 0, albumList: [] });
    expect(wives().intSelectAwardGoodsIndex).toBe(1);
  });

  it("empties its lists at role login and asks for the roster, leaving the callback", () => {
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    // This call and the two after it fill the other lists first; without them the empty results
    // after login would prove nothing.
    wives().OnGetNewWifeEvent(WIFE.lan);
    wives().DealBuyFashionSuccess(900);
    world.reply(17030, { WifeRelations: [{ relation: 2, relationIds: [{ intWifeId: WIFE.mei }] }] });
    // A bare object is enough, because the test compares its identity and does not run it.
    const pending = { run: () => 0 };
    wives().SetRequestWifeListCallBack(pending as never);
    // Empties the shared array in place, dropping requests caused by the setup, so that the final
    // check sees what the login alone sends.
    world.sent.length = 0;
    wives().OnRoleLogin();
    expect([wives().GetWifeList(), wives().GetNewWifeIdEventList(), wives().wifeFashionList]).toEqual([[], [], []]);
    expect(wives().GetRelationList()).toEqual([]);
    expect(wives().GetRequestWifeListCallBack()).toBe(pending);
    expect(world.sent.map((entry) => entry.cmd)).toEqual([17000]);
  });
});

describe("dates", () => {
  // Makes the request first, then answers it with the given next event. It returns the reply
  // object, which the test passes to OnAudioWifeDate as the record; the shown event,
  // intWifeDateId, is not in the reply and is filled in by the manager.
  const single = (intWifeId: number, intGongyi: number): WifeDateRecord => {
    WifeProxy.getInstance().AutoCalling();
    return world.reply(17011, {
      intResult: 1,
      intNewEnergy: 3,
      intNewRemainTime: 60,
      intWifeId,
      intGongyi,
    }) as unknown as WifeDateRecord;
  };

  it("hands the date event on: a single date shows the stored one and stores its own, the diamond and one-key dates leave it", () => {
    // The stored event starts at 11. Mei's date shows 11 and stores 12, the diamond date shows 12
    // and stores nothing, the one-key date opens no talk, and lan's date shows 12 and stores 13.
    world.roster([wifeEntry(WIFE.mei, 1, 1), wifeEntry(WIFE.lan, 1, 0)], { intGongyi: 11 });
    wives().OnAudioWifeDate(single(WIFE.mei, 12));
    WifeProxy.getInstance().StoneWifeDate(WIFE.lan);
    const stone = world.reply(17013, { intResult: 1, intWifeId: WIFE.lan }) as unknown as WifeDateRecord;
    WifeProxy.getInstance().OneKeyCalling();
    world.reply(17012, { intResult: 1, infoList: [{ intWifeId: WIFE.mei, intWifeAddExp: 4 }] });
    wives().OnAudioWifeDate(single(WIFE.lan, 13));
    expect(talks().map(([reply]) => (reply as WifeDateRecord).intWifeDateId)).toEqual([11, 12, 12]);
    // The talk receives the reply object itself and not a copy, so what the manager writes on it
    // is visible to whoever holds the reply.
    expect(talks()[1][0]).toBe(stone);
    expect(wives().GetWifeDetailsData()).toMatchObject({ intGongyi: 13, intEnergy: 3, intRemainTime: 60 });
  });

  it("folds a one-key reply into one experience line per wife, in order of first date", () => {
    // Mei appears three times with 1, 2 and 3, which fold into one line of 6. She keeps the second
    // place, where she first appeared, although her last entry comes after zhu.
    const infoList = [
      { intWifeId: WIFE.lan, intWifeAddExp: 5 },
      { intWifeId: WIFE.mei, intWifeAddExp: 1 },
      { intWifeId: WIFE.zhu, intWifeAddExp: 7 },
      { intWifeId: WIFE.mei, intWifeAddExp: 2 },
      { intWifeId: WIFE.mei, intWifeAddExp: 3 },
      { intWifeId: WIFE.ju, intWifeAddExp: 9 },
    ];
    WifeProxy.getInstance().OneKeyCalling();
    world.reply(17012, { intResult: 1, intNewEnergy: 0, intNewRemainTime: 300, infoList });
    // The next press comes past the floor of the last.
    world.driver.advance(BUY_COOL_DOWN_MS);
    WifeProxy.getInstance().OneKeyCalling();
    world.reply(17012, { intResult: 1, infoList: [] });
    const shown = world.stubbed.filter((call) => call.name === "BagObtainExpView").map((call) => call.args);
    expect(shown[0].slice(0, 2)).toEqual([
      2,
      [
        { type: -1, TargetId: WIFE.lan, value: 5 },
        { type: -1, TargetId: WIFE.mei, value: 6 },
        { type: -1, TargetId: WIFE.zhu, value: 7 },
        { type: -1, TargetId: WIFE.ju, value: 9 },
      ],
    ]);
    // The third argument matches the four merged lines, not the six entries of the reply. An empty
    // reply still opens the view, with no lines and 0.
    expect(shown[0][2]).toBe(4);
    expect([shown[1][1], shown[1][2]]).toEqual([[], 0]);
    expect(talks()).toEqual([]);
  });

  // The columns are confirmed, enough, the commands sent and the tips shown. Declining stays
  // silent, while confirming without the item gives a tip but no request.
  it.each([
    ["declined", false, false, [], []],
    ["confirmed without the item", true, false, [], ["道具不足"]],
    ["confirmed with the item", true, true, [17014], []],
  ])("a refill %s", (_case, confirmed, enough, sent, tips) => {
    world.sent.length = 0;
    wives().RequestWifeDateRecover(confirmed, enough);
    expect(world.sent.map((entry) => entry.cmd)).toEqual(sent);
    expect(world.tips).toEqual(tips);
    // The flag goes up only when a request really left. Setting it on the declined or short cases
    // would block the date button with no reply coming to free it.
    expect(wives().IsDateRequestOut()).toBe(sent.length > 0);
  });

  it.each([
    [17011, 1],
    [17011, 3],
    [17012, 3],
    [17014, 2],
  ])("any reply to %i (result %i) frees the date button", (cmd, intResult) => {
    // Sends the request that belongs to the reply under test, so the flag is up beforehand and its
    // fall can be put down to the reply.
    if (cmd === 17011) wives().AudionWifeDate();
    else if (cmd === 17012) wives().OneKeyWifeDate();
    else wives().RequestWifeDateRecover(true, true);
    expect(wives().IsDateRequestOut()).toBe(true);
    // The reply carries just a result code. Since 17011 frees the flag with 1 as well as 3, the
    // release does not hang on that result.
    world.reply(cmd, { intResult });
    expect(wives().IsDateRequestOut()).toBe(false);
  });
});

describe("costumes, relations and skills held", () => {
  it("owns a bought costume with 0 stars, raises its stars, and wears a costume at once", () => {
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    world.reply(17081, { intResult: 1, intFashionId: 900 });
    world.reply(17094, { intResult: 1, intFashionId: 900, intStarNum: 2 });
    // Costume 901 was never bought, so its star reply must not create an entry; the lookup below
    // stays null.
    world.reply(17094, { intResult: 1, intFashionId: 901, intStarNum: 5 });
    expect(wives().IsSelfHaveThisFahionById(900)).toEqual({ intFashionId: 900, intStarNum: 2 });
    expect(wives().IsSelfHaveThisFahionById(901)).toBeNull();
    world.reply(17080, { intResult: 1, intWifeId: WIFE.mei, intFashionId: 900 });
    expect(wives().GetWifeInfoById(WIFE.mei)?.intCurFashionId).toBe(900);
    // Zhu is not in the roster. Wearing a costume for her must neither fail nor add her, so the
    // list still has one wife.
    world.reply(17080, { intResult: 1, intWifeId: WIFE.zhu, intFashionId: 900 });
    expect(wives().wifeList).toHaveLength(1);
  });

  it("replaces the owned costumes from 17082 and tells the costume views", () => {
    // Listening starts before the reply, because the event is fired while the reply is handled.
    // One reply gives one event.
    const heard = hear("ModulesWife", "RefreshWifeFashionView");
    world.reply(17082, { array: [{ intFashionId: 7, intStarNum: 1 }] });
    expect(wives().wifeFashionList).toEqual([{ intFashionId: 7, intStarNum: 1 }]);
    expect(heard).toHaveLength(1);
  });

  it("replaces an owned wife's albums and ignores those of a wife not owned", () => {
    world.roster([wifeEntry(WIFE.mei, 1, 1)]);
    const albums = [{ intAlbumId: 1, intTopScore: 80, intTopScoreTime: 100 }];
    world.reply(17091, { intWifeId: WIFE.mei, albumList: albums });
    // Zhu's reply comes second with the same albums and has no wife to land on; it must pass
    // without an error and leave mei's albums as they were.
    world.reply(17091, { intWifeId: WIFE.zhu, albumList: albums });
    expect(wives().GetWifeInfoById(WIFE.mei)?.albumList).toEqual(albums);
  });
});

describe("design lookups", () => {
  // A kind that is not a wife picture gives an empty name, and so does a wife without a client
  // row, so callers get a string in these cases and not null.
  it.each([
    [IconType.TypeWIFE_HEAD, WIFE.mei, "head_200001"],
    [IconType.TypeWIFE_HEAD, WIFE.lan, "icon_wifeHead001"],
    [IconType.TypeWIFE_HALF, WIFE.mei, "half_200001"],
    [IconType.TypeWIFE_HALF, WIFE.lan, "icon_wifeHalf001"],
    [IconType.TypeWIFE_BG, WIFE.lan, "icon_charity_bg_1"],
    [IconType.TypeGOODS, WIFE.mei, ""],
    [IconType.TypeWIFE_HEAD, WIFE.stranger, ""],
    [IconType.TypeWIFE_BG, WIFE.stranger, ""],
  ])("icon kind %i of wife %i is %j", (kind, id, name) => {
    expect(wives().GetWifeIconNameByTypeAndId(kind, id)).toBe(name);
  });

  // Both wives resolve to the same model number, and the big flag picks the prefix. With these
  // tables, passing costume 900 to the second lookup gives the same name as the first.
  it.each([
    [WIFE.mei, true, "pb_wife200001"],
    [WIFE.mei, false, "pb_small_wife200001"],
    [WIFE.lan, true, "pb_wife200001"],
    [WIFE.lan, false, "pb_small_wife200001"],
  ])("wife %i's model (big %s) is %s", (id, big, name) => {
    expect(wives().GetWifeShowModelNameByWifeId(id, big)).toBe(name);
    expect(wives().GetWifeModelNameById(id, 900, big)).toBe(name);
  });

  it("tags a wife in order on the numbered tag backgrounds", () => {
    // The number in the background name is the tag's position counted from 0, so reordering the
    // tags changes their backgrounds. A wife without a client row gets an empty list.
    const tags = wives()
      .GetWifeTagListById(WIFE.mei)
      .map((tag) => [tag.strTag, tag.strTagBg]);
    expect(tags).toEqual([
      ["温柔", "wife_tag_0"],
      ["聪慧", "wife_tag_1"],
      ["美丽", "wife_tag_2"],
    ]);
    expect(wives().GetWifeTagListById(WIFE.stranger)).toEqual([]);
  });

  // Level 3 is the top and returns itself, so a caller must compare the result with the current
  // level to notice that there is nothing higher.
  it.each([
    [1, 2],
    [2, 3],
    [3, 3],
  ])("the relation after level %i is %i", (level, next) => {
    expect(wives().GetNextRelationByRelation(level)).toBe(next);
  });

  it("works out a level's bonus from the wives at it, unrounded, and 0 without a summary", () => {
    // Read before any 17030 reply has come, so there is no summary to count from.
    expect(wives().GetTotalPercentByRelation(2)).toBe(0);
    const three = [{ intWifeId: WIFE.mei }, { intWifeId: WIFE.lan }, { intWifeId: WIFE.zhu }];
    world.reply(17030, { WifeRelations: [{ relation: 2, relationIds: three }] });
    // 3 wives x 150 / 100.
    expect(wives().GetTotalPercentByRelation(2)).toBe(4.5);
    // The summary names level 2 alone, so level 3 has no wives and yields 0; level 9, past the top
    // level, does the same without failing.
    expect(wives().GetTotalPercentByRelation(3)).toBe(0);
    expect(wives().GetTotalPercentByRelation(9)).toBe(0);
  });

  it("lists a wife's skills in table order with the card's levels, the seventh last", () => {
    // The card's list holds just skill 307 at level 4. Lan's 301 is missing from it and so is
    // listed at level 0, which means the tables decide which skills appear and the card only
    // supplies levels.
    wives().SetCurWifeSkillList([{ intSkillId: 307, intSkillLv: 4 }]);
    expect(wives().GetWifeAllSkillListConfigById(WIFE.lan)).toEqual([
      { intSkillId: 301, intSkillLv: 0 },
      { intSkillId: 307, intSkillLv: 4 },
    ]);
    expect(
      wives()
        .GetWifeAllSkillListConfigById(WIFE.mei)
        .map((skill) => skill.intSkillId),
    ).toEqual([301, 302]);
    // A wife with no skills to list gives an empty array, and an unknown upgrade type gives a
    // length of 0.
    expect(wives().GetWifeAllSkillListConfigById(WIFE.ju)).toEqual([]);
    expect(wives().GetSkillUpLvTypeConfigLength(1)).toBe(2);
    expect(wives().GetSkillUpLvTypeConfigLength(9)).toBe(0);
  });

  // Any non-null child selects the child talk, so an empty object will do. Event 42 has no talks
  // of its own, and the fallback ignores the child.
  it.each([
    ["an event's plain talk", 5, null, "你好"],
    ["an event's child talk", 5, {}, "有了孩子"],
    ["event 101's plain talk for an event without talks", 42, null, "默认一"],
    ["event 101's plain talk also with a child", 42, {}, "默认一"],
  ])("the date talk is %s", (_case, event, child, firstLine) => {
    expect(wives().GetWifeDateTalkListConfig(event, child)?.[0][1]).toBe(firstLine);
  });

  // The result is a pair of icon kind and name, and the kind differs by event: 5 uses a drama
  // picture and 6 a wife background. The unlisted event 99 falls back to a default wife
  // background.
  it.each([
    [5, [IconType.TypeDramaBg, "drama_5"]],
    [6, [IconType.TypeWIFE_BG, "bg_6"]],
    [99, [IconType.TypeWIFE_BG, "icon_charity_bg_1"]],
  ])("the background of date event %i", (event, background) => {
    expect(wives().GetWifeDateTalkBgByType(event)).toEqual(background);
  });

  it("names the villa of the chosen scene, the default without one", () => {
    expect(wives().GetOpenWifeSceneName()).toBe("WifeSceneView");
    // Scene 7 has a villa of its own, while 8 has none and must return to the default. Going from
    // 7 to 8 also shows that the earlier name does not stick.
    world.roster([], { intSceneId: 7 });
    expect(wives().GetOpenWifeSceneName()).toBe("WifeSceneNightView");
    world.roster([], { intSceneId: 8 });
    expect(wives().GetOpenWifeSceneName()).toBe("WifeSceneView");
  });
});

describe("costume bonuses", () => {
  // Starts from the shared tables and replaces the costume and star rows. Costume 900 raises
  // charm, 901 and 902 raise intimacy, and 902 has no ratio field.
  const fashionTables = (): Record<string, unknown> => {
    const tables = wifeTables() as { data_beauty: Record<string, unknown> };
    // Builds a star row under key 2, which equals the attr_type of costume 900. Costumes 901 and
    // 902 have attr_type 1 and so find no star values here.
    const star = (meili: number, meili_ratio: number, stuff_num: number): object => ({
      2: { meili, meili_ratio, stuff_num },
    });
    tables.data_beauty.beauty_fashion = {
      900: {
        fashion_id: 900,
        fashion_name: "晚礼服",
        quality: 3,
        attr_type: 2,
        meili: 100,
        meili_ratio: 7,
        stuff_num: 10,
        can_exchange: 0,
      },
      901: {
        fashion_id: 901,
        fashion_name: "旗袍",
        quality: 3,
        attr_type: 1,
        intimacy: 20,
        intimacy_ratio: 150,
        stuff_num: 5,
        can_exchange: 1,
      },
      902: {
        fashion_id: 902,
        fashion_name: "泳装",
        quality: 3,
        attr_type: 1,
        intimacy: 1,
        stuff_num: 1,
        can_exchange: 1,
      },
    };
    const stars: Record<string, object> = { 1: star(10, 3, 20), 2: star(15, 5, 30) };
    // Fills stars 3 to 10 so that a costume at 10 stars still finds a row for each star below it.
    for (let s = 3; s <= 10; s++) stars[s] = star(1, 0, 40);
    // The outer key 3 equals the quality of the three costumes, so a star's values are reached by
    // quality, then star number, then attribute type.
    tables.data_beauty.beauty_fashion_star = { 3: stars };
    return tables;
  };

  // Unowned, the base row gives 100, a ratio of 7 shown as 0.07%, and a cost of 10. At 2 stars the
  // charm is 100 + 10 + 15 = 125, the ratio 7 + 3 + 5 = 15 shows as 0.15%, and the cost is star
  // 2's own 30, not a sum.
  it.each([
    ["not owned: the base values and the first star's cost", [], "魅力值+100", "魅力+0.07%", 10],
    [
      "at 2 stars: stars 1 and 2 added, the cost from star 2",
      [{ intFashionId: 900, intStarNum: 2 }],
      "魅力值+125",
      "魅力+0.15%",
      30,
    ],
  ])("a charm costume %s", (_case, owned, addition, ration, cost) => {
    world = createWifeWorld(fashionTables());
    // Twelve pieces cover a cost of 10 but not one of 30, so the two cases exercise both colours
    // of the cost text.
    giveGoods([[WIFE_GOODS.material, 12]]);
    world.reply(17082, { array: owned });
    expect(wives().GetFashionAdditionById(900)).toEqual({
      strFashionName: "晚礼服",
      strAddition: addition,
      strRation: ration,
      strCostNum: `${cost <= 12 ? "[color=#4beb3f]" : "[color=#f33f3b]"}12[/color][color=#ffffff]/${cost}[/color]`,
    });
  });

  it("shows an intimacy costume's texts and MAX at 10 stars", () => {
    world = createWifeWorld(fashionTables());
    // The raw ratio is divided by 100 for display, so 150 becomes 1.5%. An intimacy costume reads
    // its intimacy fields where a charm costume reads the meili ones.
    expect(wives().GetFashionAdditionById(901)).toMatchObject({ strAddition: "亲密度+20", strRation: "亲密度+1.5%" });
    world.reply(17082, { array: [{ intFashionId: 900, intStarNum: 10 }] });
    expect(wives().GetFashionAdditionById(900)?.strCostNum).toBe("MAX");
    // An unknown costume gives undefined, not null, which is why the checks on costume 900 use
    // optional chaining.
    expect(wives().GetFashionAdditionById(999)).toBeUndefined();
  });

  it("lists the costumes sold in the shop first, each group by costume id", () => {
    world = createWifeWorld(fashionTables());
    // Costumes 901 and 902 have can_exchange 1 and come first; 900 has 0 and goes last despite its
    // lower id. Plain id order would put 900 at the front.
    expect(
      wives()
        .GetTotalFashionList()
        .map((row) => row.fashion_id),
    ).toEqual([901, 902, 900]);
  });
});
