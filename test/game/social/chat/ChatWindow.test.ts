import { beforeEach, describe, expect, it } from "vitest";
import {
  CoreAppFacade,
  FaceRoleData,
  NxUIOperateManager,
  type UiComponent,
  type UiList,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { FriendManager } from "../../../../src/game/social/friend/FriendManager";
import { FriendMediator } from "../../../../src/game/social/friend/FriendMediator";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import type { ChatMainView } from "../../../../src/game/social/chat/window/ChatMainView";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import { BUBBLE_PADDING } from "../../../../src/game/social/chat/lines/ChatNormalItem";
import { expectNamedChildren, findByPath, tap, typeInto } from "../../../support/UiDriver";
import { putUiPackage } from "../../../support/UiDriver";
import { standInManager } from "../../../support/ModuleStandIns";
import { chatLine, createChatWorld, OWN_ID, type ChatWorld } from "./chatKit";

let world: ChatWorld;

beforeEach(() => {
  world = createChatWorld({ data_sensitive_word: ["坏词"] });
  putUiPackage(world, "uifriend");
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesFriend, {
    proxy: FriendProxy,
    mediator: FriendMediator,
    manager: FriendManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesFriend);
  FriendManager.getInstance().OnRoleLogin();
  world.sent.length = 0;
});

function openChat(tab?: number): { view: ChatMainView; root: UiComponent } {
  NxUIOperateManager.getInstance().OpenWidget("ChatMainView", ...(tab === undefined ? [] : [tab]));
  world.driver.advance(400);
  const view = world.view<ChatMainView>("ChatMainView");
  return { view, root: view._objGo as UiComponent };
}

describe("the chat package", () => {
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
    expect(world.cmds()).toEqual([11002]);
    world.reply(11002, {
      startNode: 1,
      msgList: [chatLine({ strRoleName: "[color=#ff0000]红", strContent: "[color=#00ff00]hi[/color]" })],
    });
    world.driver.advance(50);
    const list = findByPath<UiList>(root, "obj/chat_list");
    const row = list.getChildAt(0) as UiComponent;
    expect(findByPath(row, "txt_name").text).toBe("&#91;color=#ff0000]红");
    const message = findByPath(row, "txt_msg");
    expect(message.text).toBe("&#91;color=#00ff00]hi&#91;/color]");
    expect(findByPath(row, "bubble").height).toBe(message.height + BUBBLE_PADDING);
    expect(message.width).toBeLessThan(372);
  });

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
    expect(bubble.width).toBe(400 - (372 - message.width));
    expect(intRoleId === OWN_ID ? bubble.x + bubble.width : bubble.x).toBe(edge);
    expect(message.x - bubble.x).toBe(14);
  });

  it("sends a filtered line with its echo, and drops it below office level 3", () => {
    const { root } = openChat();
    typeInto(findByPath(root, "obj/sendObj_1/txt_input"), "坏词");
    tap(findByPath(root, "obj/sendObj_1/btn_send"));
    expect(world.sent.at(-1)).toMatchObject({ cmd: 11001, record: { strContent: "*" } });
    FaceRoleData.intOffice = 2;
    typeInto(findByPath(root, "obj/sendObj_1/txt_input"), "hello");
    tap(findByPath(root, "obj/sendObj_1/btn_send"));
    expect([world.tips, world.cmds().filter((cmd) => cmd === 11001).length]).toEqual([["资产3级才可发言"], 1]);
    expect(findByPath(root, "obj/sendObj_1/txt_input").text).toBe("");
  });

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
    typeInto(input, "👍🏽".repeat(41));
    expect(input.text).toBe("👍🏽".repeat(40));
    expect(findByPath(root, "obj/sendObj_1/txt_limitnum").text).toBe("40/40");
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
    expect(world.cmds()).toEqual([13111]);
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
    view.RefreshPersonalInfo({ intRoleId: 5, intStartNum: 1, msgList: [] } as never);
    NxUIOperateManager.getInstance().OpenWidget("ChatMainView", 1);
    FriendProxy.getInstance()._On13114({ intRoleId: 5, intSendTime: 9, strContent: "yo" } as never);
    expect(view._personalMsgList.map((line) => line.strContent)).toEqual(["yo"]);
    expect(world.sent.at(-1)).toMatchObject({ cmd: 13115, record: { value: 5 } });
  });
});

describe("the envelope picker", () => {
  it("names each envelope goods under its picture", () => {
    const names: Record<number, string> = { 13090001: "全服红包", 13090002: "商会红包" };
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
    const cells = [0, 1].map((i) => list.getChildAt(list.itemIndexToChildIndex(i)) as UiComponent);
    expect(cells.map((cell) => findByPath(cell, "txt_name").text)).toEqual(["全服红包", "商会红包"]);
    expect(cells.map((cell) => findByPath(cell, "title").text)).toEqual(["3", "1"]);
  });
});
