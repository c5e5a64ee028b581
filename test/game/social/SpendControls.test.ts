// The social screens' spending controls pressed as a player presses them: a red envelope of the
// goods chosen sent to the chat from its popup, which closes on the press, and every mail's
// attachments taken at once from the mailbox, and a friend's gift taken from their row.
import { NxLayout, NxUIOperateManager, type UiComponent, type UiList } from "../../../src/core/index";
import { MailProxy } from "../../../src/game/social/mail/MailProxy";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases, watchAwards } from "../../support/SpendCases";
import { answerOf, pastOwnLock, spendScene } from "../../support/SpendScenes";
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
  return pastOwnLock(scene, world.driver, SEND_GUARD_MS);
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

const cases: SpendCase[] = [
  { label: "a friend's gift taken", cmd: 13117, setUp: friendGiftScene },
  { label: "red envelope", cmd: 22011, setUp: envelopeScene, showsNoAward: true },
  { label: "every mail's attachments", cmd: 11104, setUp: takeAllScene },
];

describeSpendCases("the social screens' spending controls", cases);
