/*
 * Plays voice calls on a simulated clock with scripted server replies, and checks what the call
 * view types, sends and does on closing. A fresh world with one wife in the roster is built before
 * each test; `call` opens the view at a given step, and the test then moves time forward by hand.
 * Her line is typed, the options appear, the picked answer is typed and sent as 17405, and the
 * scripted reply decides whether the call goes on. Waits add up within a test, so changing one
 * shifts the checks after it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, NxUIOperateManager, type UiComponent, type UiList } from "../../../../src/core/index";
import type { WifeSocialCallView } from "../../../../src/game/wifesocial/wifesocial/call/WifeSocialCallView";
import { clickRow, tap } from "../../../support/UiDriver";
import { wifeEntry, WIFE } from "../../wives/wife/wifeKit";
import { createWifeSocialWorld, EVENT, type WifeSocialWorld } from "./wifeSocialKit";

let world: WifeSocialWorld;
const CALL = "WifeSocialCallView";
/**
 * Page of the `state` controller: 0 before the start, 1 while her opening lines are typed, 2 with
 * the options offered, 3 once an answer is picked.
 */
const page = () => world.view(CALL).GetGoScene()?.getController("state")?.selectedIndex;
const wifeTalk = () => world.text(CALL, "txt_wifetalk");
const options = () => world.part<UiList>(CALL, "answer_list");
const go = () => tap(world.part(CALL, "obj_mine/btn_go"));

function call(intAnswerStep: number, back: (() => void) | null = null, intWifeId: number = WIFE.mei): void {
  NxUIOperateManager.getInstance().OpenWidget(CALL, intWifeId, EVENT.call, intAnswerStep, back);
  world.driver.advance(50);
}

beforeEach(() => {
  world = createWifeSocialWorld();
  world.roster([wifeEntry(WIFE.mei, 10, 20)]);
});

describe("the voice call", () => {
  it("waits at step 1 for the start, then types each line at one character every 0.2 s up to her question", () => {
    call(1);
    expect(world.isOpen(CALL)).toBe(true);
    expect(world.text(CALL, "txt_name")).toBe("梅");
    expect(page()).toBe(0);
    world.driver.advance(2000);
    expect(wifeTalk()).toBe("");

    tap(world.part(CALL, "btn_sure"));
    expect(page()).toBe(1);
    // Four characters at 0.2 s each are complete at 0.8 s, so 850 ms shows the whole line just
    // before it ends.
    world.driver.advance(850);
    expect(wifeTalk()).toBe("喂，在吗");
    // The line ends at 1.0 s and the next one starts typing at once.
    world.driver.advance(400);
    expect(wifeTalk()).toBe("想");
    // This is 1950 ms after the start: four of the five characters stand, the last of them since
    // 1.8 s. The fifth comes at 2.0 s and brings the options with it.
    world.driver.advance(700);
    expect([wifeTalk(), page()]).toEqual(["想问你件", 1]);
    world.driver.advance(200);
    expect([wifeTalk(), page()]).toEqual(["想问你件事", 2]);
    expect(options().numItems).toBe(2);
  });

  it("types the chosen answer, sends it once (the go button sends at once), and plays the reply with the next step's options", () => {
    call(1);
    tap(world.part(CALL, "btn_sure"));
    world.driver.advance(2100);
    expect(world.part(CALL, "obj_mine").visible).toBe(false);
    clickRow(options(), 1);
    // Two picks in a row must still lead to a single 17405.
    clickRow(options(), 0);
    expect([page(), world.part(CALL, "obj_mine").visible]).toEqual([3, true]);
    world.driver.advance(250);
    expect(world.text(CALL, "obj_mine/txt_des")).toBe("你");
    go();
    // The second press must not send again, and neither may the typing that the first press cut
    // short; the further 1000 ms below would show it.
    go();
    expect(world.text(CALL, "obj_mine/txt_des")).toBe("你说");
    expect(world.sentOf(17405)).toEqual([
      expect.objectContaining({ intWifeId: WIFE.mei, intEventId: EVENT.call, intAnswerId: 11 }),
    ]);
    world.driver.advance(1000);
    expect(world.sentOf(17405).length).toBe(1);

    world.socialReply(17405, { value: 1 }, "SigleByte");
    expect(options().numItems).toBe(1);
    // Eight characters take 1.6 s.
    world.driver.advance(1650);
    expect([wifeTalk(), page()]).toEqual(["周末一起看电影吧", 2]);
  });

  it("keeps the last step after its answer, still plays the reply, and then tells that the call is over", () => {
    call(2);
    // Step 2 plays without `btn_sure`, unlike step 1.
    world.driver.advance(1700);
    expect([wifeTalk(), page()]).toEqual(["周末一起看电影吧", 2]);
    clickRow(options(), 0);
    // The two characters of the answer take 0.4 s, after which it is sent without the go button.
    world.driver.advance(500);
    expect(world.sentOf(17405)).toEqual([expect.objectContaining({ intAnswerId: 13 })]);
    world.socialReply(17405, { value: 1 }, "SigleByte");
    expect(world.view<WifeSocialCallView>(CALL)._intAnswerStep).toBe(2);
    world.driver.advance(1100);
    expect(wifeTalk()).toBe("那就说定了");
    go();
    expect(world.tips).toEqual(["语音通话已结束"]);
  });

  it("stays on the typed answer when the answer is refused", () => {
    call(2);
    world.driver.advance(1700);
    clickRow(options(), 0);
    world.driver.advance(500);
    // Value 1 accepts an answer; 4 serves here as a refusal.
    world.socialReply(17405, { value: 4 }, "SigleByte");
    world.driver.advance(2000);
    expect([page(), world.text(CALL, "obj_mine/txt_des")]).toEqual([3, "好啊"]);
  });

  it("sends nothing when closed mid-answer, and runs its way back once", () => {
    const back = vi.fn();
    call(2, back);
    world.driver.advance(1700);
    clickRow(options(), 0);
    // Half of the two-character answer is typed, so its sending is still ahead when the call is
    // closed.
    world.driver.advance(200);
    tap(world.part(CALL, "btn_cancle"));
    world.driver.advance(1000);
    expect(world.isOpen(CALL)).toBe(false);
    expect(world.sentOf(17405)).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
    // Opened again without a way back, the view must not run the `back` of the earlier call when
    // it closes.
    call(2);
    NxLayout.getInstance().CloseWidget(CALL);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("opens empty and plays nothing for a wife not in the roster", () => {
    call(2, null, WIFE.stranger);
    // Her line at step 2 needs 1.6 s, so empty text after 3 s means that nothing plays, not that
    // it is still to come.
    world.driver.advance(3000);
    expect([world.text(CALL, "txt_name"), wifeTalk()]).toEqual(["", ""]);
    expect(world.part<UiComponent>(CALL, "obj_spineWife").numChildren).toBe(0);
  });
});
