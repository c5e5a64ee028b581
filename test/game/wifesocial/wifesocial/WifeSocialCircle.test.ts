/*
 * Checks how the manager turns circle posts from the server and the tables into feed entries, and
 * how later answers change them. No view is opened: a 17403 reply fills the feed, replies to
 * posting, liking and commenting follow, and the entries and the events in `world.heard` are
 * compared. The entries are live objects, so a test can keep one and watch it change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BasicEventSystem, type BasicEventVo } from "../../../../src/core/index";
import { wifeEntry, WIFE } from "../../wives/wife/wifeKit";
import { createWifeSocialWorld, EVENT, type WifeSocialWorld } from "./wifeSocialKit";

let world: WifeSocialWorld;

beforeEach(() => {
  world = createWifeSocialWorld();
  world.roster([wifeEntry(WIFE.mei, 10, 20), wifeEntry(WIFE.lan, 5, 5)]);
});

/**
 * A post already sent by 梅, with no likes or comments from the server. Fields in `more` replace
 * the defaults, since they are spread last.
 */
const post = (intCircleId: number, more: Record<string, unknown> = {}) => ({
  intCircleId,
  intWifeId: WIFE.mei,
  intEventId: EVENT.opensOnPlayer,
  commentList: [],
  likeList: [],
  intSend: 1,
  intRedDot: 0,
  ...more,
});

/**
 * Records the name and new value of each property change it hears, in order, so a test can compare
 * the whole sequence.
 */
class PropertyLog extends BasicEventSystem {
  readonly changes: [string, unknown][] = [];

  override OnEventDataChange(_vo: BasicEventVo, key: string, _old: unknown, value: unknown): void {
    this.changes.push([key, value]);
  }
}

describe("the circle feed", () => {
  it("lists server likes before scripted ones, and comments scripted, stored, then the wife's reply", () => {
    world.socialReply(17403, {
      circleList: [
        post(1, {
          likeList: [{ intWifeId: 0 }, { intWifeId: WIFE.lan }],
          commentList: [{ intWifeId: 0, intAnswerId: 6 }],
        }),
      ],
    });
    const [first] = world.manager.GetTotalCircleList();
    // Two likes come from the server and two from the tables, which explains the order 我, 兰, 竹, 菊.
    expect(first).toMatchObject({
      strOwnerName: "梅",
      strContent: "今天天气真好",
      strSendPos: "公园",
      strBgName: "circle_1",
      isSelfLike: true,
      isSelfComment: true,
      intAnswerId: 6,
      strTotalList: "我, 兰, 竹, 菊",
    });
    // The wife's reply is not part of the server's list: it is added because the stored comment
    // carries answer 6.
    expect(first.commentList.map((comment) => comment.strComment)).toEqual([
      "[color=#5b6a91]兰：[/color][color=#434041]真美[/color]",
      "[color=#5b6a91]竹[/color][color=#434041]回复[/color][color=#5b6a91]兰[/color][color=#434041]同感[/color]",
      "[color=#5b6a91]我：[/color][color=#434041]早[/color]",
      "梅回复我：早呀",
    ]);
    expect(world.heard).toEqual([["RefreshWifeSocialCircleData", undefined]]);
  });

  it("keeps the player's waiting posts apart and posts the first at the head of the feed", () => {
    world.socialReply(17403, {
      circleList: [post(1), post(2, { intWifeId: 0, intSend: 0 }), post(3, { intWifeId: 0, intSend: 0 })],
    });
    const waiting = world.manager.CheckIsHadCircleNotSend();
    // The server's id 0 has become 9001 in the entry, so the player's posts are looked up by 9001
    // later on.
    expect(waiting).toMatchObject({ intCircleId: 2, isRoleSend: true, strOwnerName: "我", intWifeId: 9001 });
    world.socialReply(17406, { intResult: 1, intCircleId: 2 });
    // Post 2 goes in front of post 1, and post 3 moves up as the next one waiting.
    expect(world.manager.GetTotalCircleList().map((entry) => entry.intCircleId)).toEqual([2, 1]);
    expect(world.manager.CheckIsHadCircleNotSend()?.intCircleId).toBe(3);
    expect(world.manager.GetSingleCleListById(9001).map((entry) => entry.intCircleId)).toEqual([2]);
    // An unknown post id must leave the feed as it is, even with a successful result.
    world.socialReply(17406, { intResult: 1, intCircleId: 99 });
    expect(world.manager.GetTotalCircleList()).toHaveLength(2);
  });

  it("shows an accepted like and comment at once, and their listeners hear them", () => {
    // Event 999 has no row in the tables, so content and scripted likes stay empty and what the
    // player adds can be seen alone.
    world.socialReply(17403, {
      circleList: [post(1, { intEventId: 999 })],
    });
    const [first] = world.manager.GetTotalCircleList();
    expect(first).toMatchObject({ strTotalList: "", strContent: "", commentList: [] });
    const log = new PropertyLog();
    // The listeners are tied to this very entry; if the manager replaced it instead of changing
    // it, the log would stay empty.
    log.AddPropertyEvent(first, "isSelfLike", false);
    log.AddPropertyEvent(first, "isSelfComment", false);
    world.socialReply(17408, { intResult: 1, intCircleId: 1 });
    world.socialReply(17407, { intResult: 1, intCircleId: 1, intAnswerId: 6 });
    expect(first.strTotalList).toBe("我");
    expect(first.likeList.map((like) => like.strName)).toEqual(["我"]);
    expect(log.changes).toEqual([
      ["isSelfLike", true],
      ["isSelfComment", true],
    ]);
    expect(world.heard.map(([event]) => event)).toEqual([
      "RefreshWifeSocialCircleData",
      "OnWifeSocialLikeSuccess",
      "OnWifeSocialCompeteSuccess",
    ]);
  });

  it("changes nothing on a refused like or comment", () => {
    world.socialReply(17403, { circleList: [post(1)] });
    world.socialReply(17408, { intResult: 2, intCircleId: 1 });
    world.socialReply(17407, { intResult: 2, intCircleId: 1, intAnswerId: 6 });
    const [first] = world.manager.GetTotalCircleList();
    // The scripted likes remain, and the refusals send no event of their own.
    expect(first).toMatchObject({ isSelfLike: false, isSelfComment: false, strTotalList: "竹, 菊" });
    expect(world.heard.map(([event]) => event)).toEqual(["RefreshWifeSocialCircleData"]);
  });
});
