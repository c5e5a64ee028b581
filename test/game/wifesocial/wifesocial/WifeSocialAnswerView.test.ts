/*
 * Checks the panel where the player picks an answer and the preview from which the player's own
 * post is published. The panel serves two purposes, and the manager's `intOpenState` decides where
 * a choice goes: 17405 answers a conversation, 17407 comments on a post. Opening arguments choose
 * the event, wife and step, and for a comment also the post. Requests are read back from the
 * world's record, while short clock steps separate a view that is still sliding from one that has
 * closed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxUIOperateManager, type UiList } from "../../../../src/core/index";
import { SocialViewOpenState } from "../../../../src/game/wifesocial/wifesocial/WifeSocialManager";
import { clickRow, tap } from "../../../support/UiDriver";
import { wifeEntry, WIFE } from "../../wives/wife/wifeKit";
import { createWifeSocialWorld, EVENT, type WifeSocialWorld } from "./wifeSocialKit";

let world: WifeSocialWorld;
const PANEL = "WifeSocialAnswerView";
const POST = "WifeSocialSendCircleView";
/**
 * Opens a view through its operation with the given arguments. Calling it again while the panel is
 * open refreshes that panel with the new step.
 */
const run = (name: string, ...args: unknown[]) => {
  NxUIOperateManager.getInstance().OpenWidget(name, ...args);
  world.driver.advance(50);
};

/**
 * With `intSend` 1 the post is one by the wife; with 0 it belongs to the player (wife id 0) and
 * still waits to be published.
 */
const post = (intCircleId: number, intSend: number) => ({
  intCircleId,
  intWifeId: intSend === 1 ? WIFE.mei : 0,
  intEventId: EVENT.opensOnPlayer,
  commentList: [],
  likeList: [],
  intSend,
  intRedDot: 0,
});

beforeEach(() => {
  world = createWifeSocialWorld();
  world.roster([wifeEntry(WIFE.mei, 10, 20)]);
  // Post 1 is the one commented on, and post 7 is the waiting one that the preview picks up.
  world.socialReply(17403, { circleList: [post(1, 1), post(7, 0)] });
});

describe("the answer panel", () => {
  it("comments on a post outside a conversation, sending the option chosen last", () => {
    world.manager.intOpenState = SocialViewOpenState.circleView;
    // The last argument is the post's id and comes back as `intCircleId` in the comment.
    run(PANEL, EVENT.opensOnPlayer, WIFE.mei, 1, 1);
    // Sending without a choice gives a tip and no request: the single 17407 below comes from the
    // second tap.
    tap(world.part(PANEL, "obj_down/btn_send"));
    expect(world.tips).toEqual(["您未选择答案"]);
    const options = world.part<UiList>(PANEL, "obj_down/answer_list");
    expect(options.numItems).toBe(1);
    expect(world.part(PANEL, "obj_down/txt_tips").visible).toBe(false);
    clickRow(options, 0);
    tap(world.part(PANEL, "obj_down/btn_send"));
    expect(world.sentOf(17407)).toEqual([expect.objectContaining({ intCircleId: 1, intAnswerId: 6 })]);
    expect(world.sentOf(17405)).toEqual([]);
    // At 100 ms the panel is still there, sliding out; after 250 ms in total it has closed.
    world.driver.advance(100);
    expect(world.isOpen(PANEL)).toBe(true);
    world.driver.advance(150);
    expect(world.isOpen(PANEL)).toBe(false);
    expect(world.heard.map(([event]) => event)).toContain("OnAnswerViewClose");
  });

  it("comments on the post when no view has set a state yet", () => {
    // This must hold before the panel opens, otherwise the case would merely repeat the one above.
    // An unset state is treated as a comment, not as a conversation answer.
    expect(world.manager.intOpenState).toBeUndefined();
    run(PANEL, EVENT.opensOnPlayer, WIFE.mei, 1, 1);
    clickRow(world.part<UiList>(PANEL, "obj_down/answer_list"), 0);
    tap(world.part(PANEL, "obj_down/btn_send"));
    expect([world.sentOf(17405), world.sentOf(17407)]).toEqual([
      [],
      [expect.objectContaining({ intCircleId: 1, intAnswerId: 6 })],
    ]);
  });

  it("sends a conversation answer in the conversation state, the later choice winning", () => {
    world.manager.intOpenState = SocialViewOpenState.chatView;
    run(PANEL, EVENT.chat, WIFE.mei, 1);
    const options = world.part<UiList>(PANEL, "obj_down/answer_list");
    // Choosing row 0 and then row 1 replaces the first choice: the text shows the second option
    // and a single 17405 carries answer 2.
    clickRow(options, 0);
    clickRow(options, 1);
    expect(world.text(PANEL, "obj_down/txt_connect")).toBe("忙");
    tap(world.part(PANEL, "obj_down/btn_send"));
    expect(world.sentOf(17405)).toEqual([
      expect.objectContaining({ intWifeId: WIFE.mei, intEventId: EVENT.chat, intAnswerId: 2 }),
    ]);
  });

  it("empties the text on a refresh and then refuses the send; a step without options shows the hint", () => {
    run(PANEL, EVENT.chat, WIFE.mei, 1);
    clickRow(world.part<UiList>(PANEL, "obj_down/answer_list"), 0);
    // The refresh moves to step 2 and must drop the choice made at step 1, or the send would
    // deliver an answer belonging to the earlier step.
    run(PANEL, EVENT.chat, WIFE.mei, 2);
    expect(world.text(PANEL, "obj_down/txt_connect")).toBe("");
    tap(world.part(PANEL, "obj_down/btn_send"));
    expect(world.tips).toEqual(["您未选择答案"]);
    // Step 3 offers no options, so the list is empty and the hint takes its place.
    run(PANEL, EVENT.chat, WIFE.mei, 3);
    expect(world.part<UiList>(PANEL, "obj_down/answer_list").numItems).toBe(0);
    expect(world.part(PANEL, "obj_down/txt_tips").visible).toBe(true);
  });

  it("dismissed, sends nothing and slides out before it closes", () => {
    run(PANEL, EVENT.chat, WIFE.mei, 1);
    // Lets the slide-in finish first, so `restY` is the resting position and not a point on the
    // way.
    world.driver.advance(250);
    const down = world.part(PANEL, "obj_down");
    const restY = down.y;
    tap(world.part(PANEL, "btn_close"));
    world.driver.advance(100);
    // A larger y is lower on the screen, so the panel is moving down and has not yet closed.
    expect(down.y).toBeGreaterThan(restY);
    world.driver.advance(150);
    expect(world.isOpen(PANEL)).toBe(false);
    expect([world.sentOf(17405), world.sentOf(17407)]).toEqual([[], []]);
  });
});

describe("the post preview", () => {
  it("shows the waiting post, publishes it on each tap, and closes only once it is accepted", () => {
    // The manager supplies the waiting post, which is number 7 here.
    run(POST, world.manager.CheckIsHadCircleNotSend());
    expect(world.text(POST, "obj_center/txt_content")).toBe("今天天气真好");
    expect(world.text(POST, "obj_center/txt_pos")).toBe("公园");
    tap(world.part(POST, "obj_center/btn_send"));
    // Result 2 is a refusal: the preview stays open and the post can be sent again, which is why 7
    // is recorded twice below.
    world.socialReply(17406, { intResult: 2, intCircleId: 7 });
    world.driver.advance(300);
    expect(world.isOpen(POST)).toBe(true);
    tap(world.part(POST, "obj_center/btn_send"));
    expect(world.sentOf(17406)).toEqual([expect.objectContaining({ value: 7 }), expect.objectContaining({ value: 7 })]);
    world.socialReply(17406, { intResult: 1, intCircleId: 7 });
    world.driver.advance(300);
    expect(world.isOpen(POST)).toBe(false);
    // Once accepted, the post stands first in the circle, ahead of the wife's post 1.
    expect(world.manager.GetTotalCircleList()[0].intCircleId).toBe(7);
  });
});
