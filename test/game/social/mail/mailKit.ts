// The mail module's test world: the common world with the mail module registered as the facade
// registers it, its package offered, sent messages recorded, and replies handed to the proxy
// decoded by the client's own layouts.
import { CoreAppFacade, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MailManager } from "../../../../src/game/social/mail/MailManager";
import { MailMediator } from "../../../../src/game/social/mail/MailMediator";
import { MailProxy } from "../../../../src/game/social/mail/MailProxy";
import type { VoMail } from "../../../../src/game/social/mail/MailRecords";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

/**
 * Seconds in a day, the spacing between the send times of mails with neighbouring IDs.
 */
export const DAY = 86400;

export interface MailWorld extends CommonWorld {
  readonly sent: SentMessage[];
  readonly proxy: MailProxy;
  readonly manager: MailManager;
  cmds(): number[];
  reply(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
}

/**
 * Derives everything from the ID so that order is predictable: mail(3) has notice ID 30 and send
 * time 259200, later than mail(2). The defaults describe an unread mail without goods, and the
 * given fields are spread last, so they win over any default.
 */
export function mail(id: number, fields: Partial<VoMail> = {}): VoMail {
  return {
    intMailID: id,
    intNoticeID: id * 10,
    intRead: false,
    intAccessory: false,
    intGet: false,
    intSendTime: id * DAY,
    strTitle: `mail ${id}`,
    ...fields,
  };
}

export function createMailWorld(stubbed: readonly string[] = []): MailWorld {
  const world = createCommonWorld({}, stubbed);
  putUiPackage(world, "uimail");
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesMail, {
    proxy: MailProxy,
    mediator: MailMediator,
    manager: MailManager,
  });
  // The module's classes are put into the configuration under this key first, and the proxy and
  // manager instances are fetched only after registration.
  CoreAppFacade.RegisterModule(AppFacade.ModulesMail);
  const sent = recordWireSends(world);
  const proxy = MailProxy.getInstance();
  return {
    ...world,
    sent,
    proxy,
    manager: MailManager.getInstance(),
    // Reads the shared array at the time of the call, so it includes messages sent after the world
    // was made.
    cmds: () => sent.map((message) => message.cmd),
    // Builds the record from a given layout, or else from the command: 11103 uses SigleShort,
    // 11100 uses S11100. The handler is found by name, such as _On11100, and called with the proxy
    // as its receiver; a command without one throws. The returned record is the same object the
    // handler received.
    reply(cmd, values = {}, layout) {
      const data = record(layout ?? (cmd === 11103 ? "SigleShort" : `S${cmd}`), values);
      const handler = (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`_On${cmd}`];
      handler.call(proxy, data);
      return data;
    },
  };
}
