/*
 * Runs the conversation view through whole exchanges: a reply to 17402 opens it, the lines appear
 * on a clock, the answer panel opens, and the answer goes out as 17405. `converse` performs the
 * request and its reply, and the tests then step time to just before and just after a change is
 * due. The waits that matter are 500 ms before the panel or the first step and 1200 ms between
 * lines. The manager holds the lines and the current event, so checks compare its list with what
 * the view draws. `realChatView` has to run before a conversation is opened.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import type { WifeSocialChatView } from "../../../../src/game/wifesocial/wifesocial/chat/WifeSocialChatView";
import { SocialViewOpenState } from "../../../../src/game/wifesocial/wifesocial/WifeSocialManager";
import { clickRow, findByPath, tap } from "../../../support/UiDriver";
import { stubOperations } from "../../items/bag/bagKit";
import { wifeEntry, WIFE } from "../../wives/wife/wifeKit";
import { createWifeSocialWorld, EVENT, type WifeSocialWorld } from "./wifeSocialKit";

let world: WifeSocialWorld;
const CHAT = "WifeSocialChatView";
const PANEL = "WifeSocialAnswerView";
const chatPart = <T = UiObject & { text: string }>(path: string): T => world.part(CHAT, path) as T;
/**
 * Read from the manager and not from the screen, so a check on these lines says nothing about what
 * is drawn.
 */
const lines = () => world.manager.GetCurChatWifeMsgList().map((line) => line.strContent);

/** Asks for a conversation as a row does, and answers it with `events` under way and `played`. */
function converse(intWifeId: number, events: [number, number][], played: [number, number[]][] = []): void {
  // The request goes first and the reply follows, as in play. It also counts in `sentOf(17402)`,
  // so totals in the tests include it.
  world.proxy.Send17402(intWifeId);
  world.socialReply(17402, {
    intWifeId,
    intAlbumId: 0,
    eventList: events.map(([intEventId, intAnswerStep]) => ({ intEventId, intAnswerTime: 0, intAnswerStep })),
    disposeList: played.map(([intEventId, answerList], index) => ({
      intEventId,
      intAnswerTime: 100 + index,
      answerList,
    })),
  });
  // These 50 ms already count toward the waits that begin when the view opens.
  world.driver.advance(50);
}

beforeEach(() => {
  world = createWifeSocialWorld();
  world.roster([wifeEntry(WIFE.mei, 10, 20, { intRelationLv: 2 }), wifeEntry(WIFE.lan, 5, 5)]);
  world.realChatView();
});

/** Whether the drawn lines of the conversation lie below its title bar and above the open answer panel. */
function linesInSight(): { belowTitle: boolean; abovePanel: boolean } {
  const list = chatPart<UiList>("chat_list");
  // Hidden rows are left out, because their positions would distort the first and last line. At
  // least one row must be visible, since `reduce` has no starting value and throws on an empty
  // array.
  const rows = list.children.filter((row) => row.visible);
  // The list slides and the panel belongs to another view, so positions can be compared only in
  // global coordinates.
  const titleBottom = chatPart<UiObject>("n_titlebar").localToGlobal(0, chatPart<UiObject>("n_titlebar").height).y;
  const panelTop = world.part<UiObject>(PANEL, "obj_down").localToGlobal(0, 0).y;
  const last = rows.reduce((low, row) => (row.y > low.y ? row : low));
  const first = rows.reduce((high, row) => (row.y < high.y ? row : high));
  return {
    belowTitle: first.localToGlobal(0, 0).y >= titleBottom,
    abovePanel: last.localToGlobal(0, last.height).y <= panelTop + 1,
  };
}

describe("the conversation view", () => {
  it.each([
    ["a wife's conversation shows her name and no group button", WIFE.mei, "梅", false],
    ["the group conversation shows the group's name and its button", 0, "Mirabont交流群", true],
  ])("%s", (_name, intWifeId, title, hasGroup) => {
    converse(intWifeId, []);
    expect(world.isOpen(CHAT)).toBe(true);
    expect(chatPart("txt_name").text).toBe(title);
    expect(chatPart("btn_group").visible).toBe(hasGroup);
    // The manager's open state must follow the view that is on screen.
    expect(world.manager.intOpenState).toBe(SocialViewOpenState.chatView);
  });

  it("opens the answer panel 500 ms after it shows a conversation waiting at its first step, the list slid up", () => {
    // Step 1 of an event under way waits for the player, so its lines are there from the start.
    converse(WIFE.mei, [[EVENT.chat, 1]]);
    const designY = chatPart<UiObject>("chat_list").y;
    expect(chatPart<UiList>("chat_list").numItems).toBe(2);
    // With the 50 ms from `converse` this makes 470 ms, still short of 500; the next 100 ms pass
    // the mark.
    world.driver.advance(420);
    expect(world.isOpen(PANEL)).toBe(false);
    world.driver.advance(100);
    expect(world.isOpen(PANEL)).toBe(true);
    // Gives a slide of the list time to finish before positions are measured.
    world.driver.advance(250);
    // Two lines stand clear of the title bar and above the panel: they need no rise.
    expect(linesInSight()).toEqual({ belowTitle: true, abovePanel: true });
    expect(chatPart<UiObject>("chat_list").y).toBe(designY);
    const options = world.part<UiList>(PANEL, "obj_down/answer_list");
    expect(options.numItems).toBe(2);

    // Dismissed, the list slides back and a tap on the bar reopens the same step.
    tap(world.part(PANEL, "btn_close"));
    world.driver.advance(250);
    expect(world.isOpen(PANEL)).toBe(false);
    world.driver.advance(250);
    expect(chatPart<UiObject>("chat_list").y).toBe(designY);
    tap(chatPart("obj_down"));
    world.driver.advance(50);
    expect(world.isOpen(PANEL)).toBe(true);
    // Opening, dismissing and reopening the panel must not send an answer.
    expect(world.sentOf(17405)).toEqual([]);
  });

  it("slides a conversation that fills the list up by the panel's reach, its newest line just above the panel", () => {
    // Two events already played and the first one replayed to its second step: ten lines.
    world.proxy.Send17402(WIFE.mei);
    world.socialReply(17402, {
      intWifeId: WIFE.mei,
      intAlbumId: 0,
      eventList: [{ intEventId: EVENT.chat, intAnswerTime: 0, intAnswerStep: 2 }],
      disposeList: [
        { intEventId: EVENT.chat, intAnswerTime: 100, answerList: [1, 3] },
        { intEventId: EVENT.next, intAnswerTime: 101, answerList: [9] },
      ],
    });
    world.driver.advance(50);
    const designY = chatPart<UiObject>("chat_list").y;
    // Long enough even if all ten lines came one by one: 10 × 1200 ms plus the 500 ms wait is
    // 12,500 ms.
    world.driver.advance(13_000);
    expect(world.isOpen(PANEL)).toBe(true);
    expect(chatPart<UiList>("chat_list").numItems).toBe(10);
    // Measured against the resting position taken before the slide, so the check does not depend
    // on where the layout puts the list.
    expect(chatPart<UiObject>("chat_list").y).toBe(designY - 220);
    expect(linesInSight().abovePanel).toBe(true);
  });

  it("shows the accepted answer at once, the wife's reply 1200 ms later, and each further line 1200 ms after that", () => {
    converse(WIFE.mei, [[EVENT.chat, 1]]);
    world.driver.advance(550);
    clickRow(world.part<UiList>(PANEL, "obj_down/answer_list"), 0);
    // The panel shows the short form of the option, while the line that appears in the
    // conversation after acceptance is the longer 我也想你.
    expect(world.text(PANEL, "obj_down/txt_connect")).toBe("想你");
    tap(world.part(PANEL, "obj_down/btn_send"));
    expect(world.sentOf(17405)).toEqual([
      expect.objectContaining({ intWifeId: WIFE.mei, intEventId: EVENT.chat, intAnswerId: 1 }),
    ]);
    world.driver.advance(250);
    expect(world.isOpen(PANEL)).toBe(false);

    world.socialReply(17405, { value: 1 }, "SigleByte");
    expect(lines().at(-1)).toBe("我也想你");
    // 1150 ms after the reply the next line is still due; the further 100 ms carry the clock past
    // 1200.
    world.driver.advance(1150);
    expect(lines().at(-1)).toBe("我也想你");
    world.driver.advance(100);
    expect(lines().at(-1)).toBe("真好");
    world.driver.advance(1200);
    expect(lines().at(-1)).toBe("晚上见？");
    // Two opening lines, the answer and two replies make five.
    expect(chatPart<UiList>("chat_list").numItems).toBe(5);
    world.driver.advance(1200);
    // After the last line the next step is reached, and the panel opens again without a tap.
    expect(world.isOpen(PANEL)).toBe(true);
    expect(world.manager._curEventVo?.intAnswerStep).toBe(2);
  });

  it("draws only the lines of the conversation it opens on, none of the one shown before", () => {
    converse(WIFE.mei, [], [[EVENT.chat, [1]]]);
    const rows = chatPart<UiList>("chat_list");
    // The first conversation must be longer than the second, or rows left over from it could not
    // show up.
    expect(rows.numItems).toBeGreaterThanOrEqual(4);
    tap(chatPart("top/btn_close_1"));
    world.driver.advance(100);
    converse(WIFE.lan, [], [[EVENT.voice, [5]]]);
    // Both the item count and the visible rows are checked: a count of 1 alone would not reveal an
    // old row that is still drawn.
    const drawn = rows.children.filter((row) => row.visible);
    expect([rows.numItems, drawn.map((row) => findByPath(row as UiComponent, "txt_content").text)]).toEqual([
      1,
      ["【语音】"],
    ]);
  });

  it("keeps the step after a refused answer, so the bar opens the panel again", () => {
    converse(WIFE.mei, [[EVENT.chat, 1]]);
    world.driver.advance(550);
    clickRow(world.part<UiList>(PANEL, "obj_down/answer_list"), 1);
    tap(world.part(PANEL, "obj_down/btn_send"));
    world.driver.advance(250);
    // Any value but 1 used in these tests is a refusal; here it is 3.
    world.socialReply(17405, { value: 3 }, "SigleByte");
    // More than two waits of 1200 ms pass, so a reply that was wrongly scheduled would have
    // appeared by now.
    world.driver.advance(2500);
    expect(lines()).toEqual(["你在忙吗？", "想你了"]);
    tap(chatPart("obj_down"));
    world.driver.advance(50);
    expect(world.isOpen(PANEL)).toBe(true);
  });

  it("lets both waits fire, and runs no step once closed", () => {
    converse(WIFE.mei, []);
    // The spy is set after the view has opened, so steps taken during opening are not counted.
    const step = vi.spyOn(world.manager, "DealChatWifeAnswer");
    world.heard.length = 0;
    // The notice is handed straight to the view. It starts two waits, one that ends by 500 ms and
    // one that ends within the 1200 ms after that, and the second must not cancel the first.
    world.view<WifeSocialChatView>(CHAT).OnEventNotify("ModulesWifeSocial", "OnWifeAnswerState", undefined);
    world.driver.advance(500);
    expect(step).toHaveBeenCalledTimes(1);
    world.driver.advance(1200);
    expect(step).toHaveBeenCalledTimes(2);

    world.socialReply(17402, { intWifeId: WIFE.mei, intAlbumId: 0, eventList: [], disposeList: [] });
    // Only 100 ms pass before the close, so a wait begun by the new reply would still be running;
    // the count staying at 2 proves that closing stops it.
    world.driver.advance(100);
    tap(chatPart("top/btn_close_1"));
    world.driver.advance(3000);
    expect(step).toHaveBeenCalledTimes(2);
    expect(world.isOpen("WifeSocialMainView")).toBe(true);
  });

  it("leaves for the group settings without going back to the phone", () => {
    const opened = stubOperations(["WifeSocialGroupView", "WifeSocialMainView"]);
    converse(0, []);
    tap(chatPart("btn_group"));
    expect(opened).toEqual([{ name: "WifeSocialGroupView", args: [0] }]);
    // Closing the chat after it has led to the settings must not open the phone's main view on top
    // of them.
    NxLayout.getInstance().CloseWidget(CHAT);
    expect(opened.map((call) => call.name)).toEqual(["WifeSocialGroupView"]);
  });

  it("leads a voice line under way to its call, says nothing is to answer, and tells an ended call is over", () => {
    const opened = stubOperations(["WifeSocialCallView", "WifeSocialInfoView", "WifeSocialMainView"]);
    // The same event appears twice, once played and once under way. The played one is drawn first,
    // so row 0 is the ended call and row 1 the open one.
    converse(WIFE.mei, [[EVENT.voice, 1]], [[EVENT.voice, [5]]]);
    world.driver.advance(600);
    expect(lines()).toEqual(["【语音】", "【语音】"]);
    // A voice event is answered in the call view, so the panel stays shut even after its 500 ms.
    expect(world.isOpen(PANEL)).toBe(false);
    tap(chatPart("obj_down"));
    expect(world.tips.at(-1)).toBe("暂无可回答事件");

    const rows = chatPart<UiList>("chat_list");
    tap(findByPath(rows.getChildAt(0) as UiComponent, "btn_voice"));
    expect(world.tips.at(-1)).toBe("语音通话已结束");
    tap(findByPath(rows.getChildAt(1) as UiComponent, "btn_voice"));
    expect(opened[0]).toMatchObject({
      name: "WifeSocialCallView",
      args: [WIFE.mei, EVENT.voice, 1, expect.any(Function)],
    });
    tap(findByPath(rows.getChildAt(1) as UiComponent, "wife_item_head"));
    expect(opened[1]).toMatchObject({ name: "WifeSocialInfoView", args: [WIFE.mei, expect.any(Function)] });

    // Either way back asks for the conversation once, and the conversation does not lead to the phone.
    const back = opened[0].args[3] as () => void;
    // Run twice on purpose: one 17402 came from `converse` and one from the first run, so a total
    // of 2 means that the second run did nothing.
    back();
    back();
    expect(world.sentOf(17402).length).toBe(2);
    NxLayout.getInstance().CloseWidget(CHAT);
    expect(opened.some((call) => call.name === "WifeSocialMainView")).toBe(false);
  });
});
