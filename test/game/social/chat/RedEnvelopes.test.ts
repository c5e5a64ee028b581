import { beforeEach, describe, expect, it } from "vitest";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { VoRedInfo } from "../../../../src/game/social/chat/ChatRecords";
import { TAKER_STEP } from "../../../../src/game/social/chat/red/ChatRedItem";
import type { RedView } from "../../../../src/game/social/chat/red/RedView";
import type { ChatMainView } from "../../../../src/game/social/chat/window/ChatMainView";
import { standInManager } from "../../../support/ModuleStandIns";
import { expectNamedChildren, findByPath, tap } from "../../../support/UiDriver";
import { NxUIOperateManager, type UiComponent, type UiList } from "../../../../src/core/index";
import { hear } from "../../common/commonKit";
import { chatLine, createChatWorld, OWN_ID, type ChatWorld } from "./chatKit";

let world: ChatWorld;
let badge: [string, number][];

/**
 * The only configuration row. Its key 30001 is also the configId in info() and the HongbaoGoodsId
 * in the line content, so the three have to change together.
 */
const RED_TABLE = { data_hongbao: { 30001: { type: 1, name: "小红包", total_gold: 100, total_num: 5 } } };

beforeEach(() => {
  world = createChatWorld(RED_TABLE);
  badge = [];
  standInManager(AppFacade.ModulesMainScene, {
    SetMsgTipsData: (key: string, count: number) => badge.push([key, count]),
  });
});

/**
 * By default an open, unclaimed envelope with no takers. Its id 9 matches the redId 9 used by the
 * lines below, and `fields` is spread last so that it wins over the defaults.
 */
function info(fields: Partial<VoRedInfo> = {}): VoRedInfo {
  return {
    id: 9,
    configId: 30001,
    typeId: 1,
    isOver: false,
    isGet: false,
    num: 5,
    message: "恭喜",
    time: 1,
    senderId: 7,
    senderName: "Ann",
    senderHeadId: 1,
    getList: [],
    skinId: 0,
    ...fields,
  };
}

/**
 * The third argument settles ties between equal amounts and orders the taker lines, so its value
 * matters in the tests below.
 */
const share = (roleId: number, getNum: number, time: number, roleName = `R${roleId}`) => ({
  roleId,
  getNum,
  time,
  roleName,
  roleHeadId: 1,
});

describe("the envelope package", () => {
  it.each([
    [
      "UseRedView",
      [
        "mask",
        "pop_obj/title",
        "pop_obj/red_name",
        "pop_obj/txt_money",
        "pop_obj/txt_num",
        "pop_obj/txt_content",
        "pop_obj/txt_tips",
        "pop_obj/btn_select",
        "pop_obj/btn_send",
      ],
    ],
    ["redEnvelopeSelectview", ["popObj/top/btn_close", "popObj/redlist"]],
    ["RedSelectItem", ["goodgo", "redname", "money", "btnuse"]],
    [
      "RedView",
      [
        "center/head",
        "center/head_bg",
        "center/open/btn_open",
        "center/result/get_list",
        "center/result/txt_result",
        "center/btn_remind",
        "center/btn_close",
      ],
    ],
  ])("holds %s with its named children", (component, children) => {
    expectNamedChildren(world, "uired", component, children);
  });
});

describe("envelope information", () => {
  it("marks the earliest of the largest shares best, only once all are gone", () => {
    // Roles 2 and 3 tie at 50, but isOver is false, so no entry may be marked yet.
    world.manager.OnRedInfo(info({ getList: [share(1, 30, 5), share(2, 50, 3), share(3, 50, 4)] }));
    expect(world.manager.GetRedInfo()?.getList.some((entry) => entry.boBest)).toBe(false);
    // The times are now swapped: role 3 took its 50 at time 3 and role 2 at time 4. Role 3 is best
    // although role 2 stands earlier in the list, so time decides and not position.
    world.manager.OnRedInfo(info({ isOver: true, getList: [share(1, 30, 5), share(2, 50, 4), share(3, 50, 3)] }));
    expect(
      world.manager
        .GetRedInfo()
        ?.getList.filter((entry) => entry.boBest)
        .map((entry) => entry.roleId),
    ).toEqual([3]);
  });

  it("attaches to every line of its envelope and opens the popup only for the envelope asked", () => {
    world.reply(11001, { msgList: [chatLine({ redId: 9 }), chatLine({ redId: 8 })] });
    // Listening starts after the 11001 reply, so the single event counted below comes from
    // OnRedInfo and not from loading the list.
    const listed = hear(AppFacade.ModulesChat, "UpdateWorldMsgList");
    world.manager.SetOpenRedView(8);
    world.manager.OnRedInfo(info());
    expect([world.manager._arrWorldMsg[0].redInfo?.id, world.manager._arrWorldMsg[1].redInfo, listed.length]).toEqual([
      9,
      undefined,
      1,
    ]);
    expect(world.view<RedView>("RedView").GetWidgetState()).not.toBe(2);
  });
});

describe("an envelope line", () => {
  // Opens the chat window and lets time pass before the 11002 reply delivers the lines, then lets
  // time pass again before reading the list. Only the first row is returned, so the line under
  // test has to come first.
  function openWorldWith(lines: ReturnType<typeof chatLine>[]): UiComponent {
    NxUIOperateManager.getInstance().OpenWidget("ChatMainView");
    world.driver.advance(400);
    world.reply(11002, { startNode: 1, msgList: lines });
    world.driver.advance(50);
    return findByPath<UiList>(
      world.view<ChatMainView>("ChatMainView")._objGo as UiComponent,
      "obj/chat_list",
    ).getChildAt(0) as UiComponent;
  }

  const content = JSON.stringify({ HongbaoGoodsId: 30001, HongbaoMessage: "大吉", HongbaoSkin: 1 });

  it("asks its information each time it is drawn without it", () => {
    // The line has a redId but no redInfo, which is what makes drawing it send 22017. The check
    // asks for at least one request because a row drawn again asks again.
    openWorldWith([chatLine({ redId: 9, strContent: content })]);
    expect(world.cmds().filter((cmd) => cmd === 22017).length).toBeGreaterThan(0);
  });

  it("of a finished envelope shows the closed look and grows 45 px a taker, names escaped", () => {
    const line = chatLine({
      redId: 9,
      strContent: content,
      redInfo: info({
        isOver: true,
        skinId: 1,
        senderName: "[b]S",
        getList: [share(2, 5, 9, "[color=#f00]X"), share(3, 5, 1)],
      }),
    });
    const row = openWorldWith([line]);
    expect(findByPath(row, "txt_redname").text).toBe("全服拼手气红包");
    const holder = findByPath<UiComponent>(row, "get_holder");
    expect(holder.numChildren).toBe(2);
    // Role 3 took its share at time 1 and role 2 at time 9, so role 3's line is drawn first
    // although it is second in getList.
    const first = holder.getChildAt(0) as UiComponent;
    // The opening bracket of the sender's name becomes &#91;, so "[b]S" is shown as typed instead
    // of being read as markup. The colour tag around R3 is the row's own and stays.
    expect(findByPath(first, "txt_redget_msg").text).toBe(
      "[color=#ffde3e]R3[/color]&nbsp;领取了&nbsp;&#91;b]S&nbsp;的红包",
    );
    expect(row.height - TAKER_STEP * 2).toBeGreaterThan(0);
    // The row's height in the package, 45 px a taker below it, each taker line 45 px under the last.
    expect(row.height).toBe(row.sourceHeight + 90);
    expect([0, 1].map((i) => holder.getChildAt(i)!.y)).toEqual([0, 45]);
    // The 1 in the picture name agrees with the skin given in both the content and the redInfo,
    // and the ending "_close" with isOver.
    expect(String((findByPath(row, "bubble") as unknown as { url: string }).url)).toContain("red_bubble_1_close");
  });

  it("drops a second tap in the same clock second", () => {
    const row = openWorldWith([chatLine({ redId: 9, strContent: content, redInfo: info() })]);
    // Forgets what was sent while the window opened and the row was drawn, so only the taps are
    // counted. The array is emptied in place because world.cmds() reads this same array.
    world.sent.length = 0;
    const bubble = findByPath(row, "bubble");
    // The driver is not advanced between the taps, so both fall in the same second and just one
    // 22017 goes out.
    tap(bubble);
    tap(bubble);
    expect(world.cmds().filter((cmd) => cmd === 22017)).toHaveLength(1);
  });
});

describe("the remind setting and the badge", () => {
  it("keeps the badge at 0 while off and counts unclaimed envelopes once on", () => {
    world.reply(22015, {
      boRemindType: false,
      hongbaoList: [
        { id: 1, time: 5 },
        { id: 2, time: 3 },
      ],
    });
    // Two envelopes are unclaimed, yet the badge gets 0 because reminding is off. The first
    // unclaimed one is still found: id 2, whose time 3 is earlier than 5.
    expect([badge, world.manager.GetTheFirstUnGetRedVo()?.id]).toEqual([[["RedView", 0]], 2]);
    // A successful change of the setting asks for the list again, and the badge count follows from
    // that 22015 reply.
    world.reply(22016, { result: 1, boRemindType: true });
    expect(world.cmds()).toEqual([22015]);
    world.reply(22015, { boRemindType: true, hongbaoList: [{ id: 1, time: 5 }] });
    expect(badge.at(-1)).toEqual(["RedView", 1]);
  });

  it("asks the oldest unclaimed envelope from the badge, and the popup shows the share taken", () => {
    world.reply(22015, { boRemindType: true, hongbaoList: [{ id: 9, time: 3 }] });
    // The popup is opened without naming an envelope, so it asks for the oldest unclaimed one,
    // here 9.
    NxUIOperateManager.getInstance().OpenWidget("RedView");
    expect(world.sent.at(-1)).toMatchObject({ cmd: 22017, record: { value: 9 } });
    // The player's own entry in getList supplies the 88 shown as the result, and two takers out of
    // five give "2/5".
    world.manager.OnRedInfo(info({ isGet: true, getList: [share(OWN_ID, 88, 2), share(4, 12, 1)] }));
    world.driver.advance(400);
    const root = world.view<RedView>("RedView")._objGo as UiComponent;
    expect(findByPath(root, "center/result/txt_result").text).toBe("获得88钻石");
    expect(findByPath(root, "center/result/txt_count").text).toBe("2/5");
  });
});
