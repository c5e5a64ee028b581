// The mail module: each role's mailbox, started from the samples of tools/devres/records/mail.json
// at its first look. A mail is read (11101), its goods taken one mail at a time (11102) or all
// at once (11104), and deleted one by one (11105, once its goods are taken) or every read mail
// done with (11106). The client keeps its list as it was after a take-all or a deletion, so those
// are followed by the new list (11100). A read has no result to refuse with: a mail the box does not hold (one
// deleted from another page) is answered as an empty mail that says it is gone. Taken attachments
// go into the purse and the bag.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { giveGoods, kindGoods, PurseGoods } from "./bag";

export const MailCmd = {
  List: 11100,
  Read: 11101,
  Take: 11102,
  TakeAll: 11104,
  Delete: 11105,
  DeleteRead: 11106,
} as const;

const SUCCESS = 1;
const NOT_FOUND = 2;
/** A mail whose goods are still to be taken is kept: its view offers no deletion until then. */
const GOODS_NOT_TAKEN = 3;
const DAY_S = 86400;
const GONE_TITLE = "邮件已失效";
const GONE_TEXT = "这封邮件已被删除或已过期。";

interface SampleMail {
  strTitle: string;
  strContent: string;
  daysAgo: number;
  gold: number;
  goods: [number, number, number][];
}

interface DevMail extends SampleMail {
  intMailID: number;
  intNoticeID: number;
  intRead: boolean;
  intGet: boolean;
  intSendTime: number;
}

const Mailbox = roleSlot<DevMail[] | null>("mailbox", () => null);

const hasGoods = (mail: DevMail): boolean => mail.gold > 0 || mail.goods.length > 0;

/**
 * What a mail's attachments pay: its diamonds and each of its goods, a purse's kind as the goods
 * that stands for it (a diamond entry counts as diamonds); kinds of points pay nothing here.
 */
const paidGoods = (mail: DevMail): [number, number][] =>
  [
    [PurseGoods.Diamond, mail.gold] as [number, number],
    ...mail.goods.map(([kind, goodsId, count]): [number, number] => kindGoods(kind, goodsId, count) ?? [0, 0]),
  ].filter(([goodsId, count]) => goodsId > 0 && count > 0);

export const mailModule: DevModule = {
  name: "mail",
  install(server) {
    const boxOf = (roleId: number): DevMail[] => {
      let box = server.roleState.get(roleId, Mailbox);
      if (box === null) {
        box = startBox(server);
        server.roleState.set(roleId, Mailbox, box);
      }
      return box;
    };
    const find = (roleId: number, request: { intMailID?: unknown; intNoticeID?: unknown }) =>
      boxOf(roleId).find(
        (mail) => mail.intMailID === Number(request.intMailID) && mail.intNoticeID === Number(request.intNoticeID),
      );

    const listOf = (roleId: number): object => ({
      arrList: boxOf(roleId).map((mail) => ({
        intMailID: mail.intMailID,
        intNoticeID: mail.intNoticeID,
        intRead: mail.intRead,
        intAccessory: hasGoods(mail),
        intGet: mail.intGet,
        intSendTime: mail.intSendTime,
        strTitle: mail.strTitle,
      })),
    });
    const pushList = (roleId: number): void => {
      server.push(roleId, MailCmd.List, listOf(roleId));
    };

    server.on(MailCmd.List, (_request, session) => session.reply(MailCmd.List, listOf(session.roleId)));
    server.on(MailCmd.Read, (request, session) => {
      const mail = find(session.roleId, request);
      if (mail === undefined) {
        server.log(`mail: role ${session.roleId} has no mail ${String(request.intMailID)}; answered as gone`);
        session.reply(MailCmd.Read, {
          intMailID: Number(request.intMailID) || 0,
          intNoticeID: Number(request.intNoticeID) || 0,
          intSendTime: server.now(),
          strTitle: GONE_TITLE,
          strContent: GONE_TEXT,
        });
        return;
      }
      mail.intRead = true;
      session.reply(MailCmd.Read, {
        intMailID: mail.intMailID,
        intNoticeID: mail.intNoticeID,
        intAccessory: hasGoods(mail),
        intGet: mail.intGet,
        intSendTime: mail.intSendTime,
        intGold: mail.gold,
        arrItem: mail.goods.map(([intType, intGoodsId, intGoodsNum]) => ({ intType, intGoodsId, intGoodsNum })),
        strTitle: mail.strTitle,
        strContent: mail.strContent,
      });
    });
    server.on(MailCmd.Take, (request, session) => {
      const mail = find(session.roleId, request);
      const ok = mail !== undefined && hasGoods(mail) && !mail.intGet;
      if (ok) mail.intGet = true;
      session.reply(MailCmd.Take, {
        intResult: ok ? SUCCESS : NOT_FOUND,
        intMailID: request.intMailID,
        intNoticeID: request.intNoticeID,
      });
      if (ok) giveGoods(server, session.roleId, paidGoods(mail));
    });
    server.on(MailCmd.TakeAll, (_request, session) => {
      const waiting = boxOf(session.roleId).filter((mail) => hasGoods(mail) && !mail.intGet);
      if (waiting.length === 0) {
        session.reply(MailCmd.TakeAll, { intResult: NOT_FOUND });
        return;
      }
      for (const mail of waiting) {
        mail.intGet = true;
        mail.intRead = true;
      }
      // The popup shows what is paid: every diamond in `intGold`, the other goods by the ids they go in as.
      const paid = waiting.flatMap(paidGoods);
      const intGold = paid.reduce((sum, [goodsId, count]) => sum + (goodsId === PurseGoods.Diamond ? count : 0), 0);
      const arrItem = paid
        .filter(([goodsId]) => goodsId !== PurseGoods.Diamond)
        .map(([intGoodsId, intGoodsNum]) => ({ intGoodsId, intGoodsNum }));
      session.reply(MailCmd.TakeAll, { intResult: SUCCESS, intMailNum: waiting.length, intGold, arrItem });
      giveGoods(server, session.roleId, paid);
      pushList(session.roleId);
    });
    server.on(MailCmd.Delete, (request, session) => {
      const box = boxOf(session.roleId);
      const mail = find(session.roleId, request);
      const isKept = mail !== undefined && hasGoods(mail) && !mail.intGet;
      if (mail !== undefined && !isKept) box.splice(box.indexOf(mail), 1);
      session.reply(MailCmd.Delete, {
        intResult: mail === undefined ? NOT_FOUND : isKept ? GOODS_NOT_TAKEN : SUCCESS,
        intMailID: request.intMailID,
        intNoticeID: request.intNoticeID,
      });
      if (mail !== undefined && !isKept) pushList(session.roleId);
    });
    server.on(MailCmd.DeleteRead, (_request, session) => {
      const box = boxOf(session.roleId);
      const done = box.filter((mail) => (hasGoods(mail) ? mail.intGet : mail.intRead));
      for (const mail of done) box.splice(box.indexOf(mail), 1);
      session.reply(MailCmd.DeleteRead, { intResult: SUCCESS, intMailNum: done.length });
      pushList(session.roleId);
    });
  },
};

function startBox(server: DevModuleApi): DevMail[] {
  const { mails } = server.samples.record<{ mails: SampleMail[] }>("mail");
  return mails.map((mail, index) => ({
    ...mail,
    goods: mail.goods.map((entry) => [...entry] as [number, number, number]),
    intMailID: index + 1,
    intNoticeID: 1000 + index,
    intRead: false,
    intGet: false,
    intSendTime: server.now() - mail.daysAgo * DAY_S,
  }));
}
