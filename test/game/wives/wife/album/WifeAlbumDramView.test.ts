/*
 * Plays the album quiz view with hand-fed server replies and a hand-driven clock. A 17092 reply
 * opens the quiz, the view types the question and offers answers, and a tap leads through the
 * player's line, a pause and her reaction to a 17093 request. The 17093 reply then brings the
 * score and either the next question or the end. Most checks read the view's state just before and
 * just after a timed step, so the advances are chosen around those limits. The later groups cover
 * replies that belong to no request of this view and failures that must close it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent, UiObject } from "../../../../../src/core/index";
import { SPEND_ANSWER_BOUND_MS } from "../../../../../src/game/foundation/SpendHold";
import { AlbumQuizState } from "../../../../../src/game/wives/wife/album/AlbumQuizState";
import type { WifeAlbumDramView } from "../../../../../src/game/wives/wife/album/WifeAlbumDramView";
import { WifeProxy } from "../../../../../src/game/wives/wife/WifeProxy";
import { recordConsole } from "../../../../support/ConsoleCapture";
import { beginAsked, dropConnection } from "../../../../support/SpendScenes";
import { findByPath, tap } from "../../../../support/UiDriver";
import { ALBUM, QUESTION, createWifeScreensWorld, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
const quiz = (): WifeAlbumDramView => world.widget<WifeAlbumDramView>("WifeAlbumDramView");
const part = (path: string): UiObject => world.at("WifeAlbumDramView", path);
const answers = (): number[] => world.sentOf(17093).map((entry) => Number(entry.intAnswerId));
/** Each typed line takes 100 ms a character; the questions and lines here are short. */
const TYPED = 1000;

/**
 * Plays the server's part: the quiz opens from this reply alone, with no request sent by the test.
 * The 50 ms let the view load and begin typing the question.
 */
function start(intQuestionId: number = QUESTION.one, answerList = [{ intAnswerId: 1 }, { intAnswerId: 2 }]): void {
  world.reply(17092, { intResult: 1, intWifeId: WIFE.mei, intAlbumId: ALBUM.date, intQuestionId, answerList });
  world.driver.advance(50);
}

/**
 * `more` is spread last, so a caller can add awards or replace a default. A question id of 0 means
 * that no question follows, even though the default answer list is still sent along.
 */
function answerReply(intTotalScore: number, intQuestionId: number, more: Record<string, unknown> = {}): void {
  world.reply(17093, {
    intResult: 1,
    intWifeId: WIFE.mei,
    intAlbumId: ALBUM.date,
    intTotalScore,
    intQuestionId,
    answerList: [{ intAnswerId: 4 }],
    ...more,
  });
}

/** Picks the first offered answer once the question has been asked, and plays the talk out: the answer goes out. */
function pickFirst(): void {
  // The answers can be tapped only after the question is typed out, so the tap has to follow this
  // advance. The two seconds after it cover the player's line, the 500 ms pause and her reaction,
  // leaving the quiz waiting for the server.
  world.driver.advance(TYPED);
  tap((part("answer_list") as UiObject & { getChildAt(i: number): UiObject }).getChildAt(0));
  world.driver.advance(2 * TYPED);
}

beforeEach(() => {
  world = createWifeScreensWorld();
  world.roster([wifeEntry(WIFE.mei, 10, 5)]);
});

describe("the quiz's steps", () => {
  it("asks, offers the answers, replies, waits 500 ms, reacts and then sends the answer", () => {
    start();
    expect(quiz().intState).toBe(AlbumQuizState.Asking);
    expect(part("obj_wife/txt_des").text.length).toBeLessThan("你喜欢什么？".length);
    world.driver.advance(TYPED);
    expect([quiz().intState, part("obj_wife/txt_des").text]).toEqual([AlbumQuizState.Choosing, "你喜欢什么？"]);
    tap((part("answer_list") as UiObject & { getChildAt(i: number): UiObject }).getChildAt(0));
    expect(quiz().intState).toBe(AlbumQuizState.Replying);
    // The line has three characters and takes 300 ms, so it is complete at 400. With the 500 ms
    // pause her reaction is due at about 800: at 750 the state is still Replying, at 950 it is
    // Reacting, and by 1350 her line is done and the answer has been sent.
    world.driver.advance(400);
    expect(part("obj_mine/txt_des").text).toBe("我说一");
    world.driver.advance(350);
    expect(quiz().intState).toBe(AlbumQuizState.Replying);
    world.driver.advance(200);
    expect(quiz().intState).toBe(AlbumQuizState.Reacting);
    world.driver.advance(400);
    expect([quiz().intState, answers()]).toEqual([AlbumQuizState.Waiting, [1]]);
  });

  it("shows the whole line at a skip and reacts 500 ms later; a second skip does nothing", () => {
    start();
    world.driver.advance(TYPED);
    tap((part("answer_list") as UiObject & { getChildAt(i: number): UiObject }).getChildAt(0));
    tap(part("obj_mine/btn_go"));
    expect(part("obj_mine/txt_des").text).toBe("我说一");
    // A second skip that cut the pause short would show Reacting at the next check. The state must
    // hold at 480 ms after the skip and change by 520.
    tap(part("obj_mine/btn_go"));
    world.driver.advance(480);
    expect(quiz().intState).toBe(AlbumQuizState.Replying);
    world.driver.advance(40);
    expect(quiz().intState).toBe(AlbumQuizState.Reacting);
  });

  it("asks the next question 1500 ms after a reply; a newer reply within that time replaces the wait", () => {
    start();
    pickFirst();
    answerReply(50, QUESTION.two);
    expect(quiz().intState).toBe(AlbumQuizState.Scoring);
    world.driver.advance(1000);
    // A second answer of the quiz asked meanwhile: its reply is the player's own.
    beginAsked(17093, `${WIFE.mei}:${ALBUM.date}`);
    // The first reply would bring the next question at 1500 ms. This one arrives at 1000 and moves
    // that to 2500, so the quiz is still Scoring at 2000 and asks at 2520, with the newer score of
    // 60 shown.
    answerReply(60, QUESTION.two);
    world.driver.advance(1000);
    expect(quiz().intState).toBe(AlbumQuizState.Scoring);
    world.driver.advance(520);
    expect([quiz().intState, part("obj_fell/txt_score").text]).toEqual([AlbumQuizState.Asking, "60"]);
  });

  it("ends with the result when no question follows", () => {
    start();
    pickFirst();
    answerReply(100, 0, { awardList: [{ intGoodsId: 12060002, intGoodsNum: 1 }] });
    // The result waits the same 1500 ms as a next question would, so the popup is looked for just
    // after that.
    world.driver.advance(1550);
    expect([quiz().intState, world.isOpen("WifeAlbumSuccessView")]).toEqual([AlbumQuizState.Ended, true]);
  });
});

describe("the score panel", () => {
  // The view puts its grade tags directly on its root under the name `obj_tag`, next to the
  // template inside `obj_fell`. Hidden ones are left out, and the icon's address tells both the
  // grade and whether it is the dimmed form.
  const shownTags = (): string[] =>
    (quiz().GetGoScene()?.children ?? [])
      .filter((child) => child.name === "obj_tag" && child.visible)
      .map((child) => findByPath<UiObject & { url: string }>(child as UiComponent, "icon_type").url);

  it.each([
    ["in no grade: no tag", 20, []],
    [
      "in grade 3: its tag and grade 4's dimmed",
      50,
      ["ui://uiwifealbum/value_type_3", "ui://uiwifealbum/value_type_4_1"],
    ],
    ["in the top grade: its tag alone", 100, ["ui://uiwifealbum/value_type_5"]],
  ])("with a score %s", (_case, score, tags) => {
    start();
    pickFirst();
    answerReply(score, QUESTION.two);
    world.driver.advance(250);
    expect(shownTags()).toEqual(tags);
    const bar = part("obj_fell/bar_2") as UiObject & { value: number };
    // In grade 3 the bar does not stop at the score: with 50 it stands at 79, one below the 80 at
    // which the next tag is placed. Scores of 20, below the first grade, and 100, in the top one,
    // appear as they are.
    expect(bar.value).toBe(score === 50 ? 79 : score);
  });

  it("places each grade's tag at its minimum score up the bar", () => {
    start();
    const template = part("obj_fell/obj_tag");
    const fell = part("obj_fell");
    const height = part("obj_fell/bar_1").height;
    const tags = (quiz().GetGoScene()?.children ?? []).filter((child) => child.name === "obj_tag");
    // The tags sit on the root while the template sits inside the panel, so the panel's own offset
    // is added. Height is subtracted because y grows downwards: on a bar 200 high, a minimum of 40
    // puts the tag 80 above the template's place.
    expect(tags.map((tag) => tag.y)).toEqual([40, 80, 100].map((min) => template.y + fell.y - (min / 100) * height));
  });
});

describe("a reply nobody here asked for", () => {
  it("moves nothing; one that ends a quiz has her albums asked again", () => {
    start();
    world.driver.advance(TYPED);
    answerReply(50, QUESTION.two);
    // This is longer than the 1500 ms wait before a next question, so a reply that had been
    // wrongly taken up would have moved the quiz by now. No answer has been picked yet, hence the
    // quiz must still be offering them with a score of 0.
    world.driver.advance(1600);
    expect([quiz().intState, part("obj_fell/txt_score").text, world.sentOf(17091).length]).toEqual([
      AlbumQuizState.Choosing,
      "0",
      0,
    ]);
    // With question 0 the reply says that a quiz has ended on the server. The view keeps its state
    // and opens no popup, but her albums are now out of date, so they are requested once with her
    // id.
    answerReply(100, 0, { awardList: [{ intGoodsId: 12060002, intGoodsNum: 1 }] });
    world.driver.advance(1600);
    expect([quiz().intState, world.isOpen("WifeAlbumSuccessView")]).toEqual([AlbumQuizState.Choosing, false]);
    expect(world.sentOf(17091).map((entry) => entry.value)).toEqual([WIFE.mei]);
    // The player's own answer still moves it on.
    tap((part("answer_list") as UiObject & { getChildAt(i: number): UiObject }).getChildAt(0));
    world.driver.advance(2 * TYPED);
    answerReply(40, QUESTION.two);
    expect([quiz().intState, part("obj_fell/txt_score").text]).toEqual([AlbumQuizState.Scoring, "40"]);
  });
});

describe("a quiz that cannot go on closes back to the album screen", () => {
  it("after a refused answer, with the error text", () => {
    start();
    pickFirst();
    // The view is checked with no time advanced after this, so a refusal has to close the quiz
    // within the handling of the reply.
    world.reply(17093, { intResult: 3, intWifeId: WIFE.mei, intAlbumId: ALBUM.date });
    expect(world.isOpen("WifeAlbumDramView")).toBe(false);
  });

  // All three leave the sent answer without a usable result. The second passes the limit on
  // waiting, `SPEND_ANSWER_BOUND_MS`, by 200 ms; if any of them left the quiz in Waiting, the
  // player would be stuck on it.
  it.each([
    ["an empty body", () => WifeProxy.getInstance().On17093(undefined)],
    ["the bounded wait passing unanswered", () => world.driver.advance(SPEND_ANSWER_BOUND_MS + 200)],
    ["the connection dropping", dropConnection],
  ])("when the answer's wait ends with %s", (_case, end) => {
    start();
    pickFirst();
    // Confirms that the answer is really outstanding, so that the closing below is caused by the
    // way its wait ended.
    expect(quiz().intState).toBe(AlbumQuizState.Waiting);
    end();
    world.driver.advance(200);
    expect(world.isOpen("WifeAlbumDramView")).toBe(false);
  });

  it.each([
    ["a question without configuration", 12345, [{ intAnswerId: 1 }], "album question 12345"],
    ["an answer id that does not fit its message", QUESTION.one, [{ intAnswerId: 1 }], "quiz answer id"],
  ])("for %s, with a console error", (_case, questionId, offered, logged) => {
    const errors = recordConsole("error");
    start(questionId, offered);
    // The unknown question fails as soon as the quiz starts, so that case needs no more steps. The
    // other one has to get as far as sending an answer before its id is checked.
    if (logged === "quiz answer id") {
      const row = { answer_id: 200, intro: "", reply_des: "", wife_des: "" };
      world.driver.advance(TYPED);
      // The row is handed to the view as the selected answer, in place of a tap, so that its id
      // can be 200. That is above 127, the largest id the proxy sends, so the proxy reports it and
      // sends nothing, and the quiz closes instead of waiting for a reply.
      quiz().OnEventNotify("ModulesWife", "OnWifeAblumSelectAnswer", row);
      world.driver.advance(TYPED);
    }
    expect(world.isOpen("WifeAlbumDramView")).toBe(false);
    // A logged line can hold more than the searched words, so a partial match is enough.
    expect(errors.some((line) => line.includes(logged))).toBe(true);
  });
});
