// The chat module's test world: the common world with the chat module registered as the facade
// registers it, its packages offered, the sent messages recorded, and replies handed to the proxy
// as the network hands them, decoded by the client's own layouts.
import { ClientConfig, CoreAppFacade, FaceRoleData, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ChatManager } from "../../../../src/game/social/chat/ChatManager";
import { ChatMediator } from "../../../../src/game/social/chat/ChatMediator";
import { ChatProxy } from "../../../../src/game/social/chat/ChatProxy";
import type { VoWorldMsg } from "../../../../src/game/social/chat/ChatRecords";
import type { HeadlessWorldOptions } from "../../../support/HeadlessWorld";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export const TEST_SALT = "salt-for-tests16";
export const OWN_ID = 1001;
/** The packages the chat views load. */
export const CHAT_PACKAGES: string[] = ["uichat", "uired"];

/** Replies that decode into a shared one-field record. */
const SINGLE_BYTE = new Set([11099, 22011]);

export interface ChatWorld extends CommonWorld {
  readonly sent: SentMessage[];
  readonly proxy: ChatProxy;
  readonly manager: ChatManager;
  cmds(): number[];
  /** A reply or push of `cmd`, decoded by its layout (or `layout`), handed to the proxy's handler. */
  reply(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
}

/** A world line from another player (role 7) unless the fields say otherwise. */
export function chatLine(fields: Partial<VoWorldMsg> = {}): VoWorldMsg {
  return {
    intRoleId: 7,
    strRoleName: "Ann",
    intHeadIcon: 1,
    intVip: 0,
    strGuildName: "",
    strContent: "hi",
    intTime: 100,
    msgType: 0,
    redId: 0,
    ...fields,
  };
}

export function createChatWorld(
  tables: Record<string, unknown> = {},
  stubbed: readonly string[] = [],
  worldOptions: HeadlessWorldOptions = {},
): ChatWorld {
  const world = createCommonWorld(tables, stubbed, worldOptions);
  for (const name of CHAT_PACKAGES) putUiPackage(world, name);
  ClientConfig.strSubfix = TEST_SALT;
  FaceRoleData.intRoleId = OWN_ID;
  FaceRoleData.strRoleName = "Me";
  FaceRoleData.intOffice = 3;
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesChat, {
    proxy: ChatProxy,
    mediator: ChatMediator,
    manager: ChatManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesChat);
  const sent = recordWireSends(world);
  const proxy = ChatProxy.getInstance();
  return {
    ...world,
    sent,
    proxy,
    manager: ChatManager.getInstance(),
    cmds: () => sent.map((message) => message.cmd),
    reply(cmd, values = {}, layout) {
      const data = record(layout ?? (SINGLE_BYTE.has(cmd) ? "SigleByte" : `S${cmd}`), values);
      const handler = (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`_On${cmd}`];
      handler.call(proxy, data);
      return data;
    },
  };
}
