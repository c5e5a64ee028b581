/*
 * Drives the real chat window from the outside: it types, taps, scrolls and feeds in server
 * replies, then checks the components on screen, the commands sent and the tips shown. Each test
 * starts from a new world with the friend module registered as well, since the private tab works
 * through it. Time moves only when a test advances the driver, so a window or list has to be given
 * its frames before its rows are read. The later tests concern the scroll position: a reader at
 * the end follows new lines, while one who scrolled up is held in place as the store drops old
 * lines.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreAppFacade,
  FaceRoleData,
  NxUIOperateManager,
  WidgetState,
  type UiComponent,
  type UiList,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { FriendManager } from "../../../../src/game/social/friend/FriendManager";
import { FriendMediator } from "../../../../src/game/social/friend/FriendMediator";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import type { ChatMainView } from "../../../../src/game/social/chat/window/ChatMainView";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { BUBBLE_PADDING, ChatNormalItem } from "../../../../src/game/social/chat/lines/ChatNormalItem";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import type { VoWorldMsg } from "../../../../src/game/social/chat/ChatRecords";
import { expectNamedChildren, findByPath, tap, typeInto } from "../../../support/UiDriver";
import { putUiPackage } from "../../../support/UiDriver";
import { standInManager } from "../../../support/ModuleStandIns";
import { chatLine, createChatWorld, OWN_ID, type ChatWorld } from "./chatKit";

let world: ChatWorld;

beforeEach(() => {
  // The one-entry word table lets the tests see the filter at work: 坏词 is sent as "*".
  world = createChatWorld({ data_sensitive_word: ["坏词"] });
  putUiPackage(world, "uifriend");
  // The module's classes must be in the configuration before RegisterModule is called with its
  // name.
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesFriend, {
    proxy: FriendProxy,
    mediator: FriendMediator,
    manager: FriendManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesFriend);
  FriendManager.getInstance().OnRoleLogin();
  // Drops whatever the login above sent, so the tests can compare the window's own commands as
  // whole lists.
  world.sent.length = 0;
});

function openChat(tab?: number): { view: ChatMainView; root: UiComponent } {
  // Spreading an empty array passes no tab argument at all, so the window picks its default tab,
  // the world one.
  NxUIOperateManager.getInstance().OpenWidget("ChatMainView", ...(tab === undefined ? [] : [tab]));
  // Gives the window time to finish opening before its view is used.
  world.driver.advance(400);
  const view = world.view<ChatMainView>("ChatMainView");
  return { view, root: view._objGo as UiComponent };
}

describe("the chat package", () => {
  // The window finds its parts by path, so a component renamed or moved in the package shows up
  // here by name and not as a failure deep inside another test.
  it.each([
    [
      "chatmainview",
      [
        "obj/title_bg",
        "obj/tab_1",
        "obj/tab_4",
        "obj/chat_list",
        "obj/sendObj_1/txt_input",
        "obj/sendObj_1/txt_limitnum",
        "obj/sendObj_1/btn_red",
        "obj/sendObj_1/btn_send",
        "obj/btn_newmsg",
        "obj/sendObj_2/btn_talk",
        "obj/sendObj_3/btn_laba",
        "obj/friend_list",
        "obj/personal_list",
        "obj/red_list_obj/red_list",
        "obj/red_list_obj/mask",
        "obj/voice_obj/voice_num",
      ],
    ],
    [
      "item_chat_left",
      ["txt_name", "box_throne", "bubble", "head_obj/head_icon", "txt_msg", "decoration_1", "decoration_2"],
    ],
    ["item_share_right", ["txt_name", "bubble", "head_obj/head_bg", "child_head/icon_head", "txt_1", "txt_4"]],
    ["item_red_left", ["bubble", "icon_red", "txt_redname", "txt_des", "txt_check", "get_holder"]],
    ["item_red_get", ["txt_redget_msg", "icon_red"]],
    ["item_friend", ["head/head_icon", "txt_name", "btn_close"]],
  ])("holds %s with its named children", (component, children) => {
    expectNamedChildren(world, "uichat", component, children);
  });
});

describe("the world tab", () => {
  it("asks the first page, and shows another player's markup literally in a bubble 28 px taller", () => {
    const { root } = openChat();
    // Opening sends the page request by itself; the reply below answers it.
    expect(world.cmds()).toEqual([11002]);
    world.reply(11002, {
      startNode: 1,
      msgList: [chatLine({ strRoleName: "[color=#ff0000]红", strContent: "[color=#00ff00]hi[/color]" })],
    });
    world.driver.advance(50);
    const list = findByPath<UiList>(root, "obj/chat_list");
    const row = list.getChildAt(0) as UiComponent;
    // Only the opening bracket is replaced by its entity. That is enough to stop the text being
    // read as markup, so the player's colours show as plain characters.
    expect(findByPath(row, "txt_name").text).toBe("&#91;color=#ff0000]红");
    const message = findByPath(row, "txt_msg");
    expect(message.text).toBe("&#91;color=#00ff00]hi&#91;/color]");
    expect(findByPath(row, "bubble").height).toBe(message.height + BUBBLE_PADDING);
    // 372 is the widest the text may get; a short line has to shrink below it for the bubble to
    // fit closely.
    expect(message.width).toBeLessThan(372);
  });

  // The fixed edge is the one next to the head. Another player's bubble keeps its left side at
  // 110, while the player's own keeps its right side at 130 + 400 = 530 and has to move right as
  // it narrows.
  it.each([
    ["another player's", 7, 110],
    ["the player's own", OWN_ID, 130 + 400],
  ])("wraps %s short line's bubble round its text, against the head", (_who, intRoleId, edge) => {
    const { root } = openChat();
    world.reply(11002, { startNode: 1, msgList: [chatLine({ intRoleId, strContent: "好" })] });
    world.driver.advance(50);
    const row = findByPath<UiList>(root, "obj/chat_list").getChildAt(0) as UiComponent;
    const bubble = findByPath(row, "bubble");
    const message = findByPath(row, "txt_msg");
    // The full bubble is 400 wide round a text of 372, and loses as much as the text does. A text
    // 100 wide gives 400 - 272 = 128, which is 28 more than the text, 14 on each side.
    expect(bubble.width).toBe(400 - (372 - message.width));
    expect(intRoleId === OWN_ID ? bubble.x + bubble.width : bubble.x).toBe(edge);
    expect(message.x - bubble.x).toBe(14);
  });

  it("sends a filtered line with its echo, and drops it below office level 3", () => {
    const { root } = openChat();
    typeInto(findByPath(root, "obj/sendObj_1/txt_input"), "坏词");
    tap(findByPath(root, "obj/sendObj_1/btn_send"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 11001, record: { strContent: "*" } });
    // The level is lowered with the window already open, so the gate has to be checked at the send
    // and not just on opening.
    FaceRoleData.intOffice = 2;
    typeInto(findByPath(root, "obj/sendObj_1/txt_input"), "hello");
    tap(findByPath(root, "obj/sendObj_1/btn_send"));
    // The count stays at 1, from the first send: the second line was dropped, not queued. The
    // input is emptied all the same, unlike for a blank line, whose text is kept.
    expect([world.tips, world.cmds().filter((cmd) => cmd === 11001).length]).toEqual([["资产3级才可发言"], 1]);
    expect(findByPath(root, "obj/sendObj_1/txt_input").text).toBe("");
  });

  // The world and private tabs share one send bar and the cross-server tab has its own, so the
  // limit has to hold on both bars.
  it.each([
    ["the world tab", undefined, "sendObj_1"],
    ["the cross-server tab", 3, "sendObj_3"],
    ["the private tab", 4, "sendObj_1"],
  ])("%s takes 40 characters and counts them against 40", (_tab, tab, bar) => {
    const { root } = openChat(tab);
    const input = findByPath<UiTextInput>(root, `obj/${bar}/txt_input`);
    typeInto(input, "言".repeat(41));
    expect([input.text.length, input.maxLength]).toEqual([40, 40]);
    expect(findByPath(root, `obj/${bar}/txt_limitnum`).text).toBe("40/40");
  });

  it("counts an emoji of several code points as one character, as the input's limit does", () => {
    const { root } = openChat();
    const input = findByPath<UiTextInput>(root, "obj/sendObj_1/txt_input");
    // This thumb with a skin tone is two code points and four UTF-16 units. Forty of them have a
    // string length of 160, so a counter using length would disagree with the input's limit.
    typeInto(input, "👍🏽".repeat(41));
    expect(input.text).toBe("👍🏽".repeat(40));
    expect(findByPath(root, "obj/sendObj_1/txt_limitnum").text).toBe("40/40");
  });

  it.each([
    ["the world tab", undefined, 11001],
    ["the guild tab", 2, 11011],
  ])(
    "on %s sends a line without its controls and direction overrides, its word filter looking after",
    (_t, tab, cmd) => {
      // The guild tab is tried too, so the player is given a guild id first.
      FaceRoleData.intGuildId = 3001;
      const { root } = openChat(tab);
      // The override splits the filtered word in two. With the invisible characters taken out
      // first, 坏 and 词 join up and become "*", leaving "*好"; a filter run before the cleaning
      // would not find the word.
      typeInto(findByPath(root, "obj/sendObj_1/txt_input"), "坏\u202e词\u2066好\u2069\u0007");
      tap(findByPath(root, "obj/sendObj_1/btn_send"));
      expect(world.sent.at(-1)).toMatchObject({ cmd, record: { strContent: "*好" } });
    },
  );

  // Trimming alone would not catch these. Zero-width characters are not whitespace to trim(), the
  // Hangul filler counts as a letter and the braille blank as a symbol, yet a line made of them
  // looks empty.
  it.each([
    ["blanks", "  \u3000 "],
    ["zero-width characters", "\u200b\u200d\u2060"],
    ["a Hangul filler and braille blanks", "\u3164\u2800\u2800"],
    ["direction overrides around a blank", "\u202e \u202c"],
  ])("refuses a line of %s with the empty line's tip, keeping the input", (_what, typed) => {
    const { root } = openChat();
    const input = findByPath<UiTextInput>(root, "obj/sendObj_1/txt_input");
    typeInto(input, typed);
    tap(findByPath(root, "obj/sendObj_1/btn_send"));
    // The lone 11002 is the page request made on opening, so no line went out.
    expect([world.tips, world.cmds()]).toEqual([["请输入消息"], [11002]]);
    expect(input.text).toBe(typed);
  });

  it("shows another player's line without the controls its client let through", () => {
    const { root } = openChat();
    // Cleaning on sending covers this client's own lines; a line from elsewhere is cleaned again
    // when shown. The line break goes as well, so the three characters stand together.
    world.reply(11002, { startNode: 1, msgList: [chatLine({ intRoleId: 7, strContent: "左\u202e右\n下" })] });
    world.driver.advance(50);
    const row = findByPath<UiList>(root, "obj/chat_list").getChildAt(0) as UiComponent;
    expect(findByPath(row, "txt_msg").text).toBe("左右下");
  });

  it("refuses an empty text and keeps nothing", () => {
    const { root } = openChat();
    tap(findByPath(root, "obj/sendObj_1/btn_send"));
    expect([world.tips, world.cmds()]).toEqual([["请输入消息"], [11002]]);
  });
});

describe("the private tab", () => {
  it("with no talk shows only the add cell, asks no page, and refuses a send", () => {
    const { root } = openChat(4);
    // The private tab asks the friend module's 13111 and not a world page.
    expect(world.cmds()).toEqual([13111]);
    // The friend proxy's handler is called directly with the answer, here one with no unread
    // talks. The single child that remains in the list is the cell for adding a talk.
    FriendProxy.getInstance()._On13111({ unReadMsgList: [] } as never);
    world.driver.advance(50);
    expect(findByPath<UiList>(root, "obj/friend_list").numChildren).toBe(1);
    typeInto(findByPath(root, "obj/sendObj_1/txt_input"), "hi");
    tap(findByPath(root, "obj/sendObj_1/btn_send"));
    expect(world.tips).toEqual(["您当前暂无聊天对象"]);
    expect(world.cmds().includes(13112)).toBe(false);
  });

  it("adds a friend's new line to the open talk and reports it read, whatever tab is shown", () => {
    const { view } = openChat(4);
    // Opens the talk with role 5 with an empty first page. The push below has to come from the
    // same role to land in it.
    view.RefreshPersonalInfo({ intRoleId: 5, intStartNum: 1, msgList: [] } as never);
    // Asking for a window that is already open switches its tab. The talk stays loaded behind the
    // world tab, so the line is still added and 13115 still reports role 5 as read.
    NxUIOperateManager.getInstance().OpenWidget("ChatMainView", 1);
    FriendProxy.getInstance()._On13114({ intRoleId: 5, intSendTime: 9, strContent: "yo" } as never);
    expect(view._personalMsgList.map((line) => line.strContent)).toEqual(["yo"]);
    expect(world.sent.at(-1)).toMatchObject({ cmd: 13115, record: { value: 5 } });
  });
});

describe("the world tab's list as lines come", () => {
  /** Another player's line `n`, one second after line `n - 1`; lengths vary, so wrapped heights do. */
  const numbered = (n: number): VoWorldMsg =>
    chatLine({ strContent: `第${n}条${"言".repeat((n * 7) % 45)}`, intTime: 10_000 + n, intRoleId: 7 });
  // Lines run oldest first, as the list shows them; what goes over the wire is turned round by the
  // caller.
  const range = (from: number, count: number): VoWorldMsg[] =>
    Array.from({ length: count }, (_, i) => numbered(from + i));
  /** A push lists its lines newest first. */
  const push = (lines: VoWorldMsg[]): void => {
    // The copy matters because reverse() changes the array it is called on, and the caller's lines
    // should keep their order.
    world.reply(11001, { msgList: [...lines].reverse() });
    world.driver.advance(20);
  };

  /** The world tab holding lines 1 to `count`, scrolled to its end as it opens. */
  function openWith(count: number): { list: UiList; root: UiComponent } {
    const { root } = openChat();
    world.reply(11002, { startNode: 1, msgList: range(1, count).reverse() });
    world.driver.advance(50);
    return { list: findByPath<UiList>(root, "obj/chat_list"), root };
  }

  /** The text of each row in view with its top against the view's top, from the top down. */
  function inView(list: UiList): [string, number][] {
    // The offsets are measured from the top of the view, not of the list. Two snapshots are
    // therefore equal exactly when the reader sees the same rows at the same height, even if the
    // scroll position itself has changed.
    const pane = list.scrollPane!;
    const rows: [string, number][] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i) as UiComponent;
      // The list can keep hidden rows and rows outside the view among its children. Those ending
      // at or above the view's top, or starting at or below its bottom, are left out.
      if (!row.visible || row.y + row.height <= pane.posY || row.y >= pane.posY + pane.viewHeight) continue;
      // A row cut off at the top has a negative offset: with its top at 1,000 and the view at
      // 1,040 it is -40. Rounding keeps fractions of a pixel from failing a comparison.
      rows.push([findByPath(row, "txt_msg").text, Math.round(row.y - pane.posY)]);
    }
    // The order of the children need not be their order on screen.
    return rows.sort((a, b) => a[1] - b[1]);
  }

  // One pixel of slack is allowed below the farthest scroll position.
  const atEnd = (list: UiList): boolean => list.scrollPane!.posY >= list.scrollPane!.overlapHeight - 1;
  const newestInView = (list: UiList, n: number): boolean => inView(list).some(([text]) => text.startsWith(`第${n}条`));
  const sign = (root: UiComponent) => findByPath(root, "obj/btn_newmsg");

  it.each([
    ["one line a push, past the store's limit", 40, 1],
    ["a burst of 2,000 lines in one push", 1, 2000],
  ])("follows the newest line at the end: %s", (_how, pushes, perPush) => {
    // Starts ten lines short of the store's 300, so the run of single pushes first grows the store
    // and then makes it drop a line for each new one.
    const { list, root } = openWith(290);
    expect(atEnd(list)).toBe(true);
    let next = 291;
    for (let p = 0; p < pushes; p++) {
      push(range(next, perPush));
      next += perPush;
      // Checked after each push and not just at the end, so a single frame in which the list falls
      // behind is caught.
      expect([atEnd(list), newestInView(list, next - 1)]).toEqual([true, true]);
    }
    expect(world.manager.GetArrWorldMsgData().length).toBe(300);
    expect(sign(root).visible).toBe(false);
  });

  it("holds a reader who scrolled up, shows that lines wait, and a tap on the sign goes to the end", () => {
    const { list, root } = openWith(60);
    // Leaves the end by 900 px, far enough that following the newest line would change the rows in
    // view.
    list.scrollPane!.setPosY(list.scrollPane!.posY - 900);
    world.driver.advance(20);
    const before = inView(list);
    push(range(61, 3));
    expect(inView(list)).toEqual(before);
    expect(sign(root).visible).toBe(true);
    tap(sign(root));
    world.driver.advance(20);
    expect([atEnd(list), newestInView(list, 63), sign(root).visible]).toEqual([true, true, false]);
  });

  it.each([
    ["one line a push", 12, 1],
    ["twelve lines in one push", 1, 12],
  ])("keeps the lines in view as the limit drops the oldest: %s", (_how, pushes, perPush) => {
    const { list } = openWith(300);
    // The store is full, so each new line drops the oldest. The scroll has to stop well below
    // those first rows, or the reader's own lines would be among the dropped.
    list.scrollPane!.setPosY(list.scrollPane!.posY - 1500);
    world.driver.advance(20);
    const before = inView(list);
    const posBefore = list.scrollPane!.posY;
    for (let p = 0; p < pushes; p++) push(range(301 + p * perPush, perPush));
    expect(world.manager.GetArrWorldMsgData()[0].strContent).toMatch(/^第13条/);
    expect(inView(list)).toEqual(before);
    // The rows above the view became fewer, so the scroll position must shrink by their height.
    // Leaving it unchanged would make the text jump.
    expect(list.scrollPane!.posY).toBeLessThan(posBefore);
  });

  /** One push a line, every push before the next frame: what a socket message of many pushes hands over. */
  const pushEach = (lines: VoWorldMsg[]): void => {
    // Time does not move between the pushes, so the list has a single chance to redraw after the
    // last one.
    for (const line of lines) world.reply(11001, { msgList: [line] });
    world.driver.advance(20);
  };
  // Cuts the padding off the end, leaving just the numbered start. With no row in view the result
  // is an empty text.
  const topLine = (list: UiList): string => inView(list)[0]?.[0].replace(/言+$/, "") ?? "";

  it("takes 2,000 pushes of a line within a frame as one update of the rows in view, the reader at the end", () => {
    const { list, root } = openWith(20);
    // Spying on the prototype counts the fills of all rows, and the spy still runs the real
    // method.
    const fills = vi.spyOn(ChatNormalItem.prototype, "SetItemData");
    pushEach(range(21, 2000));
    expect(fills.mock.calls.length).toBeLessThan(30);
    expect([atEnd(list), newestInView(list, 2020), sign(root).visible]).toEqual([true, true, false]);
    // The list counts 300 items but builds fewer than 12 row components, reusing those near the
    // view. Work per frame then depends on the window's height and not on the number of lines.
    expect([world.manager.GetArrWorldMsgData().length, list.numItems]).toEqual([300, 300]);
    expect(list.numChildren).toBeLessThan(12);
  });

  it.each([
    ["2,000 pushes of a line within a frame", (from: number) => pushEach(range(from, 2000))],
    ["a push of 2,000 lines", (from: number) => push(range(from, 2000))],
  ])("holds a reader scrolled up in place through %s that the store's limit drops", (_how, burst) => {
    const { list, root } = openWith(300);
    list.scrollPane!.setPosY(list.scrollPane!.posY - 1500);
    world.driver.advance(20);
    const before = inView(list);
    burst(301);
    expect(inView(list)).toEqual(before);
    expect(sign(root).visible).toBe(true);
    expect(world.manager.GetArrWorldMsgData()[0].strContent).toMatch(/^第2001条/);
    // The sign takes the reader to the newest line, and the lines held for the reader go.
    tap(sign(root));
    world.driver.advance(20);
    push(range(2301, 1));
    // Going to the end releases the held lines, so the list is back to the store's 300 items.
    expect([atEnd(list), newestInView(list, 2301), list.numItems]).toEqual([true, true, 300]);
  });

  it("takes the reader to the end once for the player's own line, and not again once the reader scrolls up", () => {
    const { root } = openChat();
    // Lines timed ahead of the player's clock: the player's own line stands before them, and the
    // list is at its end without moving.
    const ahead = ServerTimeTools.GetServerTime() + 100;
    const timed = (n: number): VoWorldMsg => ({ ...numbered(n), intTime: ahead + n });
    world.reply(11002, { startNode: 1, msgList: Array.from({ length: 60 }, (_, i) => timed(60 - i)) });
    world.driver.advance(50);
    const list = findByPath<UiList>(root, "obj/chat_list");
    typeInto(findByPath(root, "obj/sendObj_1/txt_input"), "我来了");
    tap(findByPath(root, "obj/sendObj_1/btn_send"));
    world.driver.advance(20);
    expect(atEnd(list)).toBe(true);
    list.scrollPane!.setPosY(list.scrollPane!.posY - 900);
    world.driver.advance(20);
    const before = inView(list);
    push([timed(61)]);
    // The request to go to the end, made by the player's send, must be used up by now. Were it
    // still pending, this push would pull the reader back down.
    expect(inView(list)).toEqual(before);
    expect(sign(root).visible).toBe(true);
  });

  it("moves a reader scrolled up in a flood once, to the oldest line kept, never under the reader at every line", () => {
    const { list, root } = openWith(300);
    list.scrollPane!.setPosY(list.scrollPane!.posY - 3000);
    world.driver.advance(20);
    const read = topLine(list);
    const tops = [read];
    // Seven hundred pushes, each with its own frame, replace the store more than twice over.
    for (let n = 301; n <= 1000; n++) {
      push(range(n, 1));
      // A top line is noted only when it differs from the last one noted, so the length of the
      // list less one is the number of times the text moved.
      if (topLine(list) !== tops[tops.length - 1]) tops.push(topLine(list));
    }
    // Held while the store lets go of the lines read, then moved once as the held lines pass the
    // store's own limit, and held again there.
    expect(tops.length).toBe(2);
    expect(tops[0]).toBe(read);
    expect(sign(root).visible).toBe(true);
    expect(world.manager.GetArrWorldMsgData()[0].strContent).toMatch(/^第701条/);
    // At most one store's worth of held lines is kept besides the 300 in the store, which bounds
    // the memory a reader can tie up by staying scrolled up.
    expect(list.numItems).toBeLessThanOrEqual(600);
  });

  it("shows no sign of new lines when an older page comes to a reader scrolled up, and keeps the place", () => {
    const { list, root } = openWith(60);
    list.scrollPane!.setPosY(list.scrollPane!.posY - 900);
    world.driver.advance(20);
    const before = inView(list);
    const older = Array.from({ length: 20 }, (_, i) => chatLine({ strContent: `旧${i}`, intTime: 9000 + i }));
    // The start of 61 follows the 60 lines already there. A first page would replace the store
    // instead of adding to it.
    world.reply(11002, { startNode: 61, msgList: older.reverse() });
    world.driver.advance(20);
    expect(list.numItems).toBe(80);
    // Twenty rows came in above the view, so the scroll position has to grow by their height. The
    // sign stays hidden, as it stands for newer lines and these are older.
    expect(inView(list)).toEqual(before);
    expect(sign(root).visible).toBe(false);
  });

  it("takes a burst of 2,000 lines with a screenful of rows and keeps only the newest 300 after the window closes", () => {
    const { list, root } = openWith(20);
    const fills = vi.spyOn(ChatNormalItem.prototype, "SetItemData");
    const channel = world.manager._world;
    const order = channel.order;
    let comparisons = 0;
    // Wraps the channel's own comparison so that the work of storing the burst can be counted
    // without changing its result.
    channel.order = (a, b) => {
      comparisons++;
      return order(a, b);
    };
    push(range(21, 2000));
    // Put back before the window is closed, so later comparisons do not reach the counter.
    channel.order = order;
    // Sorting 2,020 lines takes some 11 comparisons a line; placing them one by one, millions.
    expect(comparisons).toBeLessThan(40_000);
    expect(fills.mock.calls.length).toBeLessThan(30);
    expect(list.numChildren).toBeLessThan(12);
    tap(findByPath(root, "obj/title_bg"));
    // Closing takes time as opening does; the trimming is checked after it has run.
    world.driver.advance(400);
    expect(world.view<ChatMainView>("ChatMainView").GetWidgetState()).not.toBe(WidgetState.StateOpen);
    const view = world.view<ChatMainView>("ChatMainView");
    expect([world.manager.GetArrWorldMsgData().length, view._chatListData.length, list.numItems]).toEqual([
      300, 300, 300,
    ]);
    expect(world.manager.GetArrWorldMsgData()[0].strContent).toMatch(/^第1721条/);
    expect(list.numChildren).toBeLessThan(12);
  });
});

describe("the envelope picker", () => {
  it("names each envelope goods under its picture", () => {
    const names: Record<number, string> = { 13090001: "全服红包", 13090002: "商会红包" };
    // The bag lists 13090002 first, yet the first cell is expected to show 13090001. The picker
    // therefore orders the goods itself and does not rely on the bag's order.
    standInManager(AppFacade.ModulesBag, {
      GetTypeGoodsDataList: () => [
        { intGoodsId: 13090002, intGoodsNum: 1 },
        { intGoodsId: 13090001, intGoodsNum: 3 },
      ],
      GetGoodsNameByGoodsId: (id: number) => names[id] ?? "",
      GetGoodConfigByGoodsId: (id: number) => ({ goods_id: id, goods_name: names[id], color: 4 }),
      SetBagGoodIcon: () => {},
    });
    const { root } = openChat();
    tap(findByPath(root, "obj/sendObj_1/btn_red"));
    const list = findByPath<UiList>(root, "obj/red_list_obj/red_list");
    world.driver.advance(100);
    // A list that reuses its rows need not keep child n for item n, so the item's index is
    // translated before its cell is fetched.
    const cells = [0, 1].map((i) => list.getChildAt(list.itemIndexToChildIndex(i)) as UiComponent);
    expect(cells.map((cell) => findByPath(cell, "txt_name").text)).toEqual(["全服红包", "商会红包"]);
    // The cell's title is the number held, in the same order as the names: three of the first and
    // one of the second.
    expect(cells.map((cell) => findByPath(cell, "title").text)).toEqual(["3", "1"]);
  });
});
