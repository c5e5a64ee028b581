// The social screens' spending controls pressed as a player presses them: a red envelope of the
// goods chosen sent to the chat from its popup, which closes on the press, one mail's attachment
// taken from the open mail, every mail's attachments taken at once from the mailbox, and a
// friend's gift taken from their row.
import { NxLayout, NxUIOperateManager, type UiComponent, type UiList, type UiObject } from "../../../src/core/index";
import { MailProxy } from "../../../src/game/social/mail/MailProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases, watchAwards } from "../../support/SpendCases";
import { answerOf, pressedAfterLock, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { createChatWorld } from "./chat/chatKit";
import { createFriendWorld, friendEntry } from "./friend/friendKit";
import { createMailWorld, mail } from "./mail/mailKit";

/** The envelope popup's own lock on its send button, past which a press is taken again. */
const SEND_GUARD_MS = 1050;
const VIEW = "UseRedView";

/** The envelope popup with an envelope of the bag chosen, opened anew as its send closes it. */
function envelopeScene(): SpendScene {
  const world = createChatWorld();
  world.manager.SetCurRedSelectData({ intGoodsId: 13040001, intGoodsNum: 2 });
  const scene = spendScene(world.driver, {
    control: () => {
      if (!world.isOpen(VIEW)) {
        NxLayout.getInstance().OpenWidget(VIEW);
        world.driver.advance(300);
      }
      return world.part(VIEW, "pop_obj/btn_send");
    },
    sent: () => world.sent.filter((entry) => entry.cmd === 22011).length,
    reply: answerOf(world.proxy, 22011, (values) => void world.reply(22011, values), { value: 1 }, "value"),
    // The envelope's line comes as a push of the chat, the server's to send.
    awardShown: () => false,
  });
  return pressedAfterLock(scene, SEND_GUARD_MS);
}

/** The envelope popup's own lock on its open button. */
const OPEN_GUARD_MS = 550;

/** An unclaimed envelope's popup: its open button, which takes a share; what it took shows from the state asked again. */
function openEnvelopeScene(): SpendScene {
  const world = createChatWorld();
  world.reply(22015, { boRemindType: true, hongbaoList: [{ id: 9, time: 3 }] });
  NxUIOperateManager.getInstance().OpenWidget("RedView");
  world.manager.OnRedInfo({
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
  });
  world.driver.advance(400);
  const scene = spendScene(world.driver, {
    control: () => world.part("RedView", "center/open/btn_open"),
    sent: () => world.sent.filter((entry) => entry.cmd === 22013).length,
    reply: answerOf(world.proxy, 22013, (values) => void world.reply(22013, values), { result: 1, id: 9 }, "result"),
    awardShown: () => false,
  });
  return pressedAfterLock(scene, OPEN_GUARD_MS);
}

/** The mailbox with a mail holding goods: its take-all button, whose gains show in the gains popup. */
function takeAllScene(): SpendScene {
  const world = createMailWorld();
  NxUIOperateManager.getInstance().OpenWidget("MailMainView");
  world.driver.advance(300);
  world.reply(11100, { arrList: [mail(1, { intAccessory: true })] });
  const awards = watchAwards();
  return spendScene(world.driver, {
    control: () => world.part("MailMainView", "pop_obj/btn_getall"),
    sent: () => world.sent.filter((entry) => entry.cmd === 11104).length,
    reply: answerOf(MailProxy.getInstance(), 11104, (values) => void world.reply(11104, values), {
      intResult: 1,
      intGold: 100,
      arrItem: [{ intGoodsId: 5, intGoodsNum: 2 }],
    }),
    awardShown: awards,
  });
}

/** The friend list with one friend's gift waiting and takes left: the row's take button, whose gift flies up. */
function friendGiftScene(): SpendScene {
  const world = createFriendWorld();
  NxLayout.getInstance().OpenWidget("FriendView");
  world.driver.advance(300);
  world.reply(13101, {
    intFriendLimit: 50,
    intTotalFriendNum: 1,
    intGetAwardCount: 0,
    intGetAwardLimit: 5,
    FriendList: [friendEntry(7, { isOnLine: 1, intHadAward: 1 })],
  });
  const list = (): UiList => world.part<UiList>("FriendView", "center/friendList");
  const awards = watchAwards();
  return spendScene(world.driver, {
    control: () => findByPath(list().getChildAt(list().itemIndexToChildIndex(0)) as UiComponent, "btn_get"),
    sent: () => world.sent.filter((entry) => entry.cmd === 13117).length,
    reply: answerOf(world.proxy, 13117, (values) => void world.reply(13117, values), {
      intResult: 1,
      awardList: [{ intRoleId: 7, intGoodsId: 5 }],
    }),
    awardShown: awards,
  });
}

/**
 * The friend list with two friends not yet given a gift: the one-key send or the first row's send,
 * whose success text is the player's own. The answer's list refresh is answered at once, as the
 * development server answers it, so a quick second tap finds the friends marked as given.
 */
function friendSendScene(control: "oneKey" | "row"): () => SpendScene {
  return () => {
    const world = createFriendWorld({ data_errorCode: { 13116: { 1: "赠送成功", 3: "今日已赠送" } } });
    NxLayout.getInstance().OpenWidget("FriendView");
    world.driver.advance(300);
    const friends = (intSendAward: number) => ({
      intFriendLimit: 50,
      intTotalFriendNum: 2,
      FriendList: [friendEntry(7, { intSendAward }), friendEntry(8, { intSendAward })],
    });
    world.reply(13101, friends(0));
    const list = (): UiList => world.part<UiList>("FriendView", "center/friendList");
    const reply = (values: Record<string, unknown>): void => {
      world.reply(13116, values);
      if (values.value === 1) world.reply(13101, friends(1));
    };
    return spendScene(world.driver, {
      control: () =>
        control === "oneKey"
          ? world.part("FriendView", "center/btn_oneKeySend")
          : findByPath(list().getChildAt(list().itemIndexToChildIndex(0)) as UiComponent, "btn_send"),
      sent: () => world.sent.filter((entry) => entry.cmd === 13116).length,
      reply: answerOf(world.proxy, 13116, reply, { value: 1 }, "value"),
      // Another client's send, whose refresh is still to come.
      unasked: () => void world.reply(13116, { value: 1 }),
      awardShown: () => world.tips.includes("赠送成功"),
      // The refresh offers the gift again: a new day on another client.
      afterDrop: () => void world.reply(13101, friends(0)),
    });
  };
}

/**
 * The open mail with goods: its take button, which hides once the goods are taken. A press after a
 * taken mail reads the next mail with goods, as the player would; a quick thumb's second tap lands
 * where the take button stood.
 */
function takeOneScene(): SpendScene {
  const world = createMailWorld();
  let intMailID = 0;
  const readNext = (): void => {
    // The taken mail is closed before the next one is read, as the player goes back to the list.
    if (world.isOpen("MailInfoView")) {
      NxLayout.getInstance().CloseWidget("MailInfoView");
      world.driver.advance(300);
    }
    intMailID += 1;
    world.reply(11101, { intMailID, intNoticeID: intMailID * 10, intAccessory: true, arrItem: [] });
    world.driver.advance(300);
  };
  readNext();
  const control = (): UiObject | null => world.part("MailInfoView", "pop_obj/btn_get");
  const success = (): Record<string, unknown> => ({ intResult: 1, intMailID, intNoticeID: intMailID * 10 });
  const scene = spendScene(world.driver, {
    control: () => {
      if (world.manager.GetCurrentMailData()?.intGet === true) readNext();
      return control();
    },
    sent: () => world.sent.filter((entry) => entry.cmd === 11102).length,
    reply: (kind) => answerOf(world.proxy, 11102, (values) => void world.reply(11102, values), success())(kind),
    // Another client's take of a mail this client does not have open.
    unasked: () => void world.reply(11102, { intResult: 1, intMailID: 99, intNoticeID: 990 }),
    // The taken mark is the server's value; no popup shows the goods here.
    awardShown: () => false,
  });
  return { ...scene, tap: () => void tapIfReachable(control()) };
}

const cases: SpendCase[] = [
  { label: "a friend's gift taken", cmd: 13117, setUp: friendGiftScene },
  { label: "gifts sent to every friend at once", cmd: 13116, setUp: friendSendScene("oneKey") },
  { label: "a gift sent to one friend", cmd: 13116, setUp: friendSendScene("row") },
  { label: "red envelope", cmd: 22011, setUp: envelopeScene, showsNoAward: true },
  { label: "every mail's attachments", cmd: 11104, setUp: takeAllScene },
  { label: "one mail's attachment", cmd: 11102, setUp: takeOneScene, showsNoAward: true },
  { label: "an envelope's share", cmd: 22013, setUp: openEnvelopeScene, showsNoAward: true },
];

describeSpendCases("the social screens' spending controls", cases);
