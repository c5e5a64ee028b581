/*
 * Feeds server replies to the wife-social proxy and checks what the manager makes of them: the
 * conversation rows, the rebuilt lines, the turn-by-turn pacing, and the options and call lines.
 * Replies enter through `world.socialReply`, the manager turns them into state using the sample
 * scripts of the kit, and the events raised on the way collect in `world.heard`. Pacing depends on
 * order: the view counts as open, the conversation is requested, its reply arrives, and then each
 * `DealChatWifeAnswer` call moves one turn. The expected texts and talk ids come straight from the
 * kit's scripts, so changing a script changes these results.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { wifeEntry, WIFE } from "../../wives/wife/wifeKit";
import { createWifeSocialWorld, EVENT, type WifeSocialWorld } from "./wifeSocialKit";

/**
 * Replaced before every test. The helpers below read the variable when called, so they see the
 * current test's world.
 */
let world: WifeSocialWorld;

beforeEach(() => {
  world = createWifeSocialWorld();
  // Mei has relation level 2, which her row shows as 知己. Zhu is left out of the roster, so the row
  // test can show that a wife without an entry keeps her name but has an empty relation and no
  // tags.
  world.roster([wifeEntry(WIFE.mei, 10, 20, { intRelationLv: 2 }), wifeEntry(WIFE.lan, 5, 5)]);
});

/**
 * Defaults to an unpinned row at step 1 with no red dot, which the manager treats as already
 * played. `more` is spread last, so it overrides any default.
 */
const row = (intWifeId: number, intEventId: number, more: Record<string, unknown> = {}) => ({
  intWifeId,
  intEventId,
  intAnswerStep: 1,
  intAnswerId: 0,
  intStick: false,
  intRedDot: 0,
  ...more,
});

/**
 * Cuts each line down to talk id, text and whether the player said it, so a whole conversation
 * compares as plain tuples.
 */
const lines = () => world.manager.GetCurChatWifeMsgList().map((line) => [line.intTalkId, line.strContent, line.isSelf]);

describe("conversation rows", () => {
  it("sort pinned first, then red dots, and always list the group chat", () => {
    // The rows arrive as lan, mei, zhu and come out as mei (pinned), lan (red dot), zhu (neither).
    // The reply holds no group row, yet one with id 0 is listed last. Event 999 has no script,
    // hence zhu's empty text.
    world.socialReply(17401, {
      wifeSocialMsgList: [
        row(WIFE.lan, EVENT.endsOnWife, { intRedDot: 1, intAnswerStep: 1 }),
        row(WIFE.mei, EVENT.chat, { intStick: true }),
        row(WIFE.zhu, 999),
      ],
    });
    const rows = world.manager.GetMainSocialMsgList();
    expect(rows.map((entry) => [entry.intWifeId, entry.strName, entry.strConnect])).toEqual([
      [WIFE.mei, "梅", "好"],
      [WIFE.lan, "兰", "明天见"],
      [WIFE.zhu, "竹", ""],
      [0, "Mirabont交流群", ""],
    ]);
    expect(rows[0]).toMatchObject({ strRelation: "知己", tagList: ["温柔", "聪慧", "美丽"], isGroup: false });
    expect(rows[2]).toMatchObject({ strRelation: "", tagList: [] });
    expect(world.heard).toEqual([["RefreshWifeSocialMsgList", true]]);
  });

  it.each([
    ["a played chat shows its last line", row(WIFE.mei, EVENT.chat), "好"],
    [
      "a waiting chat shows the line leading to the awaited step",
      row(WIFE.mei, EVENT.chat, { intRedDot: 1, intAnswerStep: 2 }),
      "晚上见？",
    ],
    ["a waiting step at talk id 1 shows nothing", row(WIFE.mei, EVENT.opensOnPlayer, { intRedDot: 1 }), ""],
    ["a voice event", row(WIFE.mei, EVENT.voice, { intRedDot: 1 }), "【语音】"],
    ["the group chat names the speaker", row(0, EVENT.group, { intRedDot: 1 }), "梅：欢迎"],
    ["an event without a script", row(WIFE.mei, 777), ""],
  ])("%s", (_name, entry, text) => {
    world.socialReply(17401, { wifeSocialMsgList: [entry] });
    expect(world.manager.GetWifeMsgInfoById(entry.intWifeId)?.strConnect).toBe(text);
  });

  it("raise their event with nothing when no row waits", () => {
    world.socialReply(17401, { wifeSocialMsgList: [] });
    // An empty list still raises the refresh, but with `undefined` where a filled list passes
    // `true`.
    expect(world.heard).toEqual([["RefreshWifeSocialMsgList", undefined]]);
  });
});

describe("a received conversation", () => {
  it("rebuilds played events by answer time and talk id, the event under way last", () => {
    // The later event comes first in the reply, so arrival order can't pass for time order: time
    // 100 gives three lines, time 200 gives six, and the event under way adds its two lines before
    // the first player step. Answer 2 picks 在忙 at talk id 3 and also the wife's matching reply
    // 那你忙吧 at 4.
    world.socialReply(17402, {
      intWifeId: WIFE.mei,
      intAlbumId: 31,
      disposeList: [
        { intEventId: EVENT.chat, intAnswerTime: 200, answerList: [2, 3] },
        { intEventId: EVENT.endsOnWife, intAnswerTime: 100, answerList: [8] },
      ],
      eventList: [{ intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 1 }],
    });
    expect(world.manager.GetCurWifeTalkList()?.strBgName).toBe("album_31");
    expect(lines()).toEqual([
      [1, "明天见", false],
      [2, "好", true],
      [3, "拜拜", false],
      [1, "你在忙吗？", false],
      [2, "想你了", false],
      [3, "在忙", true],
      [4, "那你忙吧", false],
      [5, "晚上见？", false],
      [6, "好", true],
      [1, "你在忙吗？", false],
      [2, "想你了", false],
    ]);
    // The player's own lines carry the role's id and name, not those of the wife being talked to.
    expect(world.manager.GetCurChatWifeMsgList()[1]).toMatchObject({ intWifeId: 9001, strName: "总裁" });
  });

  it("with one answer of two steps plays the wife lines up to the next step, and a reply entry under way shows its first option", () => {
    world.socialReply(17402, {
      intWifeId: WIFE.mei,
      disposeList: [{ intEventId: EVENT.chat, intAnswerTime: 5, answerList: [1] }],
      eventList: [{ intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 2 }],
    });
    expect(lines()).toEqual([
      [1, "你在忙吗？", false],
      [2, "想你了", false],
      [3, "我也想你", true],
      [4, "真好", false],
      [5, "晚上见？", false],
      [4, "真好", false],
      [5, "晚上见？", false],
    ]);
  });

  it("replays only the event chosen in the history, once", () => {
    const data = {
      intWifeId: WIFE.mei,
      disposeList: [
        { intEventId: EVENT.chat, intAnswerTime: 1, answerList: [1, 3] },
        { intEventId: EVENT.endsOnWife, intAnswerTime: 2, answerList: [8] },
      ],
      eventList: [],
    };
    // Has to be set before the reply arrives, because the choice is applied while the lines are
    // rebuilt.
    world.manager.intSelectHistoryEventId = EVENT.endsOnWife;
    world.socialReply(17402, data);
    expect(lines()).toEqual([
      [1, "明天见", false],
      [2, "好", true],
      [3, "拜拜", false],
    ]);
    // The same reply again gives all nine lines, six of the chat and three of the other event,
    // which shows that the history choice was used up by the first one.
    world.socialReply(17402, data);
    expect(lines()).toHaveLength(9);
  });

  it("shows a voice event as one voice line, playable while a step is left", () => {
    world.socialReply(17402, {
      intWifeId: WIFE.mei,
      disposeList: [{ intEventId: EVENT.voice, intAnswerTime: 1, answerList: [5] }],
      eventList: [{ intEventId: EVENT.voice, intAnswerTime: 0, intAnswerStep: 1 }],
    });
    const voice = world.manager.GetCurChatWifeMsgList();
    // Three script entries collapse into one line per event. The played call reports step 2, past
    // its single player step, and counts as over; the one under way reports step 1 and does not.
    expect(voice.map((line) => [line.strContent, line.isVoice, line.intAnswerStep, line.intVoiceEventOver])).toEqual([
      ["【语音】", true, 2, true],
      ["【语音】", true, 1, false],
    ]);
  });

  it("in the group chat names each line's speaker", () => {
    world.socialReply(17402, {
      intWifeId: 0,
      disposeList: [],
      eventList: [{ intEventId: EVENT.group, intAnswerTime: 0, intAnswerStep: 1 }],
    });
    // The conversation's wife id is 0, so the speaker has to come from the `beauty_id` of each
    // script entry.
    expect(world.manager.GetCurChatWifeMsgList().map((line) => [line.intWifeId, line.strName])).toEqual([
      [WIFE.lan, "兰"],
      [WIFE.mei, "梅"],
    ]);
  });
});

describe("pacing a conversation", () => {
  // Brings a conversation to its first turn. The events raised by opening are dropped at the end,
  // so a test sees just what its own steps raise.
  const open = (eventList: object[]) => {
    world.chatOpen(true);
    world.proxy.Send17402(WIFE.mei);
    world.socialReply(17402, { intWifeId: WIFE.mei, disposeList: [], eventList });
    world.heard.length = 0;
  };
  // The reply holds nothing but a result value, so the answer it settles is known from the request
  // sent just before. 1 is accepted; the refusal test passes 3.
  const answer = (intEventId: number, intAnswerId: number, value = 1) => {
    world.proxy.Send17405(WIFE.mei, intEventId, intAnswerId);
    world.socialReply(17405, { value }, "SigleByte");
  };
  // `splice(0)` empties the record while reading it, so each call returns the events of its own
  // turn alone.
  const step = () => {
    world.manager.DealChatWifeAnswer();
    return world.heard.splice(0).map(([event]) => event);
  };

  it("adds wife lines, hands over at each step and stops after a final player step until the conversation comes again", () => {
    open([{ intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 1 }]);
    expect(step()).toEqual(["OnRoleAnswerState"]);
    // The options show the short title, such as 想你, while the longer text 我也想你 is what enters the
    // conversation once chosen.
    expect(
      world.manager
        .GetSocialAnswerListById(EVENT.chat, WIFE.mei, 1)
        .map((vo) => [vo.intAnswerId, vo.strContent, vo.intTalkId]),
    ).toEqual([
      [1, "想你", 3],
      [2, "忙", 3],
    ]);
    answer(EVENT.chat, 2);
    expect(world.heard.splice(0)).toEqual([["OnSocialAnswerSuccess", undefined]]);
    expect(world.manager._curEventVo?.intAnswerStep).toBe(2);
    expect(step()).toEqual(["OnWifeAnswerState"]);
    expect(step()).toEqual(["OnWifeAnswerState"]);
    expect(step()).toEqual(["OnRoleAnswerState"]);
    answer(EVENT.chat, 3);
    world.heard.length = 0;
    expect(lines().slice(2)).toEqual([
      [3, "在忙", true],
      [4, "那你忙吧", false],
      [5, "晚上见？", false],
      [6, "好", true],
    ]);
    // Talk id 6 is both a player step and the end of the script, so accepting its answer clears
    // the current event and later turns raise nothing.
    expect(world.manager._curEventVo).toBeUndefined();
    expect(step()).toEqual([]);
  });

  it("ends an event on its last wife line and starts the next one", () => {
    open([
      { intEventId: EVENT.endsOnWife, intAnswerTime: 0, intAnswerStep: 1 },
      { intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 1 },
    ]);
    expect(step()).toEqual(["OnRoleAnswerState"]);
    answer(EVENT.endsOnWife, 8);
    world.heard.length = 0;
    // The first turn plays the closing line 拜拜, the second already plays the opening line of the
    // next event, with no empty turn between them.
    expect(step()).toEqual(["OnWifeAnswerState"]);
    expect(step()).toEqual(["OnWifeAnswerState"]);
    expect(world.manager._curEventVo?.intEventId).toBe(EVENT.chat);
    expect(lines().slice(-2)).toEqual([
      [3, "拜拜", false],
      [1, "你在忙吗？", false],
    ]);
    expect(world.manager.intCurEventId).toBeUndefined();
  });

  it("hands over at once when the next event opens on a player step", () => {
    open([
      { intEventId: EVENT.endsOnWife, intAnswerTime: 0, intAnswerStep: 1 },
      { intEventId: EVENT.next, intAnswerTime: 0, intAnswerStep: 1 },
    ]);
    step();
    answer(EVENT.endsOnWife, 8);
    step();
    world.heard.length = 0;
    // The next event has no wife line before its player step, so this turn goes to the player
    // without adding one.
    expect(step()).toEqual(["OnRoleAnswerState"]);
    expect(world.manager._curEventVo?.intEventId).toBe(EVENT.next);
  });

  it("at step 1 an ending line of an event already played hands over to the player", () => {
    world.chatOpen(true);
    world.proxy.Send17402(WIFE.mei);
    world.socialReply(17402, {
      intWifeId: WIFE.mei,
      disposeList: [{ intEventId: EVENT.endsOnWife, intAnswerTime: 100, answerList: [8] }],
      eventList: [{ intEventId: EVENT.opensOnPlayer, intAnswerTime: 0, intAnswerStep: 1 }],
    });
    world.heard.length = 0;
    // The event under way opens on a player step and adds no line of its own. The last line shown
    // is therefore a script's ending line, which must not be mistaken for the end of the current
    // event.
    expect(lines().at(-1)).toEqual([3, "拜拜", false]);
    expect(step()).toEqual(["OnRoleAnswerState"]);
    expect(world.manager._curEventVo?.intEventId).toBe(EVENT.opensOnPlayer);
  });

  it("adds no line for an answer accepted after the conversation was asked for again", () => {
    open([{ intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 1 }]);
    step();
    const before = lines();
    world.proxy.Send17405(WIFE.mei, EVENT.chat, 2);
    // The new request falls between the answer and its acceptance. The conversation will be
    // rebuilt from the coming reply, so a line added now would belong to the old state.
    world.proxy.Send17402(WIFE.mei);
    world.socialReply(17405, { value: 1 }, "SigleByte");
    expect(lines()).toEqual(before);
  });

  it("does nothing while the view is closed, and a refused answer changes nothing", () => {
    open([{ intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 1 }]);
    world.chatOpen(false);
    expect(step()).toEqual([]);
    world.chatOpen(true);
    const before = lines();
    // With the view open again, the refused result must leave the lines, the step and the recorded
    // events as they were.
    answer(EVENT.chat, 2, 3);
    expect(lines()).toEqual(before);
    expect(world.manager._curEventVo?.intAnswerStep).toBe(1);
    expect(world.heard).toEqual([]);
  });

  it("an answer accepted while the conversation is closed only tells that it went through", () => {
    open([{ intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 1 }]);
    world.chatOpen(false);
    answer(EVENT.chat, 1);
    // Just the two opening lines remain: the player's line is not added while the view counts as
    // closed, though the success event is still raised.
    expect(lines()).toHaveLength(2);
    expect(world.heard).toEqual([["OnSocialAnswerSuccess", undefined]]);
  });
});

describe("options and voice-call lines", () => {
  // Each case wraps its read in a function because the table is built before `beforeEach` has run,
  // when `world` is still undefined.
  it.each([
    ["no step gives no options", () => world.manager.GetSocialAnswerListById(EVENT.chat, WIFE.mei).length, 0],
    ["no event gives no options", () => world.manager.GetSocialAnswerListById(0, WIFE.mei, 1).length, 0],
    [
      "a call opens on its first entry",
      () => world.manager.GetWifeStartTalkContentById(EVENT.voice, 1)?.strContent,
      "喂？",
    ],
    [
      "a later step opens on the line before it",
      () => world.manager.GetWifeStartTalkContentById(EVENT.chat, 2)?.strContent,
      "晚上见？",
    ],
    ["the line after a talk id", () => world.manager.GetWifeCurTalkConfigById(EVENT.voice, 2)?.strContent, "再见"],
    ["no line past the end", () => world.manager.GetWifeCurTalkConfigById(EVENT.voice, 3), undefined],
    ["an event is over once every step is answered", () => world.manager.CheckEventIsOver(EVENT.chat, 2), true],
    ["and not before", () => world.manager.CheckEventIsOver(EVENT.chat, 1), false],
  ])("%s", (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("gives the wife's reply to the answer sent last", () => {
    // The lookup below takes no arguments and works from the event and answer stored here: answer
    // 2 selects the second option of talk id 4.
    world.manager.SetCurWifeChtData(EVENT.chat, 2);
    expect(world.manager.GetWifeAnswerConfigById()).toMatchObject({ intTalkId: 4, strContent: "那你忙吧" });
  });
});
