/*
 * Drives the mail module through opened views, tapped buttons and replies handed in by command
 * number, then checks what the player sees and what goes out. A 11100 reply fills the manager's
 * list, a 11101 reply brings one mail's content, and 11102 and 11104 answer taking one mail's
 * goods or the goods of all. Each test gets a new world, whose sent messages and manager list
 * carry the state from one step to the next. Replies must come in that order, since reading and
 * taking act on a mail already listed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorTip, Handler, NxUIOperateManager, type UiComponent } from "../../../../src/core/index";
import type { MailInfoView } from "../../../../src/game/social/mail/views/MailInfoView";
import { expectNamedChildren, findByPath, tap } from "../../../support/UiDriver";
import { beginAsked } from "../../../support/SpendScenes";
import { createMailWorld, mail, type MailWorld } from "./mailKit";

let world: MailWorld;

beforeEach(() => {
  world = createMailWorld();
});

/**
 * Looks the view up only after the driver has moved on by 300, because its root is needed for the
 * path lookups that follow.
 */
function openMailbox(): UiComponent {
  NxUIOperateManager.getInstance().OpenWidget("MailMainView");
  world.driver.advance(300);
  return world.view("MailMainView")._objGo as UiComponent;
}

const ids = (): number[] => world.manager.GetMailList().map((entry) => entry.intMailID);

describe("the mail package", () => {
  it.each([
    [
      "MailMainView",
      ["pop_obj/top_obj/btn_close", "pop_obj/mail_list", "pop_obj/txt_num", "pop_obj/btn_getall", "pop_obj/btn_delete"],
    ],
    ["MailMainItem", ["txt_title", "txt_time"]],
    [
      "MailInfoView",
      [
        "pop_obj/top_obj/btn_close",
        "pop_obj/txt_title/title",
        "pop_obj/txt_send",
        "pop_obj/txt_textdes/title",
        "pop_obj/goods_obj/mailinfo_gift/txt_gift/title",
        "pop_obj/goods_obj/mailinfo_gift/goodlist",
        "pop_obj/goods_obj/img_get",
        "pop_obj/btn_get",
        "pop_obj/btn_delete",
      ],
    ],
  ])("holds %s with its named children", (component, children) => {
    // Checks the component in the uimail package itself, without opening a view, so a renamed or
    // moved child fails here under its own path.
    expectNamedChildren(world, "uimail", component, children);
  });
});

describe("the mailbox", () => {
  it("puts lit mails first, each part oldest first, and counts lit over all", () => {
    const root = openMailbox();
    expect(world.cmds()).toEqual([11100]);
    world.reply(11100, {
      arrList: [
        mail(4, { intAccessory: true, intGet: true }),
        mail(2, { intRead: true }),
        mail(3, { intAccessory: true }),
        mail(1),
      ],
    });
    // Send time grows with the ID, so a smaller ID is older. Mail 1 (unread) and mail 3 (goods not
    // taken) are lit; mail 2 is read and mail 4 has its goods taken, which puts it out although it
    // is unread. Lit 1, 3 then dark 2, 4 gives this order, and 2 lit of 4 gives the text below.
    expect(ids()).toEqual([1, 3, 2, 4]);
    expect(findByPath(root, "pop_obj/txt_num").text).toBe("2/4");
  });

  it("puts a text mail's light out once read, and leaves a mail with goods lit", () => {
    openMailbox();
    world.reply(11100, { arrList: [mail(1), mail(2, { intAccessory: true })] });
    world.reply(11101, { intMailID: 1, intNoticeID: 10, strContent: "hello" });
    world.reply(11101, { intMailID: 2, intNoticeID: 20, intAccessory: true });
    // Both mails were lit with mail 1 first. Reading puts mail 1 out and sends it below mail 2, so
    // the reply changes the order as well as the light.
    expect(world.manager.GetMailList().map((entry) => [entry.intMailID, entry.intShowLight])).toEqual([
      [2, 1],
      [1, 0],
    ]);
  });

  it.each([
    ["every mail lit shows there is none to delete", [mail(1)], ["无可删除的邮件"], 0],
    ["a read mail asks first", [mail(1, { intRead: true })], [], 1],
  ])("delete-read: %s", (_label, mails, tips, alerts) => {
    const root = openMailbox();
    const alert = vi.fn();
    // The name's own operation is taken off and a spy put in its place, so a request for the alert
    // is counted instead of opening a popup.
    NxUIOperateManager.getInstance().UnResigestOperation("AlertPopView");
    NxUIOperateManager.getInstance().ResigestOperation("AlertPopView", new Handler(null, alert));
    world.reply(11100, { arrList: mails });
    tap(findByPath(root, "pop_obj/btn_delete"));
    // Neither case may send 11106 on the press alone: one stops at the tip, the other waits for
    // the answer to the alert.
    expect([world.tips, alert.mock.calls.length, world.cmds().includes(11106)]).toEqual([tips, alerts, false]);
  });

  it("shows take-all's gains, diamonds first, through the gains popup, and its failures as take-one's", () => {
    const tips = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
    // With the implementation emptied no popup is built, and the recorded arguments are what the
    // test reads.
    const opened = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget").mockImplementation(() => {});
    beginAsked(11104);
    world.reply(11104, { intResult: 1, intGold: 100, arrItem: [{ intGoodsId: 5, intGoodsNum: 2 }] });
    beginAsked(11104);
    world.reply(11104, { intResult: 3 });
    const [[name, goods]] = opened.mock.calls as unknown as [string, { intGoodsId: number }[]][];
    // The 100 in intGold becomes a goods entry with ID 14020004, placed ahead of item 5 from
    // arrItem.
    expect([name, goods.map((entry) => entry.intGoodsId)]).toEqual(["ComGetPopView", [14020004, 5]]);
    // The failed 11104 is reported under 11102 with its result 3. The list holds exactly one call,
    // so the successful reply must add no tip.
    expect(tips.mock.calls).toEqual([[11102, 3]]);
  });
});

describe("a mail as read", () => {
  it("shows diamonds as the first of its cells and only the take button until taken", () => {
    openMailbox();
    world.reply(11100, { arrList: [mail(1, { intAccessory: true })] });
    world.reply(11101, {
      intMailID: 1,
      intNoticeID: 10,
      intAccessory: true,
      intGold: 100,
      arrItem: [
        { intType: 1, intGoodsId: 10010001, intGoodsNum: 1 },
        { intType: 3, intGoodsId: 0, intGoodsNum: 50 },
      ],
    });
    world.driver.advance(300);
    const info = world.view<MailInfoView>("MailInfoView");
    const root = info._objGo as UiComponent;
    // The first entry comes from intGold, the second keeps its own ID, and the third arrived with
    // type 3 and ID 0 and is given 14020001.
    expect(world.manager.GetCurrentMailData()?.arrItem.map((goods) => goods.intGoodsId)).toEqual([
      14020004, 10010001, 14020001,
    ]);
    expect([findByPath(root, "pop_obj/btn_get").visible, findByPath(root, "pop_obj/btn_delete").visible]).toEqual([
      true,
      false,
    ]);
    tap(findByPath(root, "pop_obj/btn_get"));
    // The request must carry both the mail ID and the notice ID, and it has to be the last message
    // sent.
    expect(world.sent.at(-1)?.record).toMatchObject({ intMailID: 1, intNoticeID: 10 });
    world.reply(11102, { intResult: 1, intMailID: 1, intNoticeID: 10 });
    expect([findByPath(root, "pop_obj/btn_get").visible, findByPath(root, "pop_obj/btn_delete").visible]).toEqual([
      false,
      true,
    ]);
    // The mail was read before this and stayed lit; only the take reply puts it out.
    expect(world.manager.GetMailList()[0].intShowLight).toBe(0);
  });

  it("gives no diamond cell to a mail or a take-all without diamonds", () => {
    openMailbox();
    world.reply(11100, { arrList: [mail(1, { intAccessory: true })] });
    world.reply(11101, {
      intMailID: 1,
      intNoticeID: 10,
      intAccessory: true,
      intGold: 0,
      arrItem: [{ intType: 1, intGoodsId: 10010001, intGoodsNum: 1 }],
    });
    expect(world.manager.GetCurrentMailData()?.arrItem.map((goods) => goods.intGoodsId)).toEqual([10010001]);
    const opened = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget").mockImplementation(() => {});
    beginAsked(11104);
    world.reply(11104, { intResult: 1, intGold: 0, arrItem: [{ intGoodsId: 5, intGoodsNum: 2 }] });
    const gains = opened.mock.calls.filter(([name]) => name === "ComGetPopView") as unknown as [
      string,
      { intGoodsId: number }[],
    ][];
    // One inner list means the popup was asked for once, and its single 5 means a gold of 0 added
    // no entry.
    expect(gains.map(([, goods]) => goods.map((entry) => entry.intGoodsId))).toEqual([[5]]);
  });

  it("logs a new-mail push and changes nothing", () => {
    // The world's lines so far (the connection's) are not the push's.
    const log = vi.spyOn(console, "log");
    // Spying on a method that is already spied on hands back the same spy with its earlier calls,
    // so the count has to start again here.
    log.mockClear();
    world.reply(11103, { value: 2 });
    // The mailbox is not opened in this test, so an empty list shows that the push itself asks for
    // nothing.
    expect([log.mock.calls.length, world.cmds()]).toEqual([1, []]);
  });
});
