// The friend module's test world: the common world with the friend module registered as the
// facade registers it, its package offered, the sent messages recorded, and replies handed to the
// proxy as the network hands them, decoded by the client's own layouts.
import { CoreAppFacade, FaceRoleData, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { FriendManager } from "../../../../src/game/social/friend/FriendManager";
import { FriendMediator } from "../../../../src/game/social/friend/FriendMediator";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import type { VoFriendCard, VoFriendEntry } from "../../../../src/game/social/friend/FriendRecords";
import type { HeadlessWorldOptions } from "../../../support/HeadlessWorld";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

/**
 * Written to FaceRoleData by createFriendWorld. Cards and lines with this id count as the player's
 * own, so other players in a test need different ids.
 */
export const OWN_ID = 1001;
/**
 * Replies to these commands have no layout of their own here; reply() decodes them with the shared
 * one-field layout, whose content is read as `value`.
 */
const SINGLE_BYTE = new Set([13109, 13116]);

export interface FriendWorld extends CommonWorld {
  readonly sent: SentMessage[];
  readonly proxy: FriendProxy;
  readonly manager: FriendManager;
  cmds(): number[];
  reply(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
}

/**
 * Office 3 is high enough to pass the social gate, so a test of a refused player has to lower it.
 */
export function friendCard(intRoleId: number, fields: Partial<VoFriendCard> = {}): VoFriendCard {
  return {
    intRoleId,
    strRoleName: `P${intRoleId}`,
    intImage: 1,
    intOffice: 3,
    intVip: 0,
    intPower: 100,
    strGuildName: "",
    ...fields,
  };
}

/**
 * `fields` changes the entry itself and `card` the player card inside it. Power, for example,
 * belongs in `card`, while isOnLine belongs in `fields`.
 */
export function friendEntry(
  intRoleId: number,
  fields: Partial<VoFriendEntry> = {},
  card: Partial<VoFriendCard> = {},
): VoFriendEntry {
  return {
    FriendInfo: friendCard(intRoleId, card),
    isOnLine: 0,
    intOffLineTime: 0,
    intHadAward: 0,
    intGetAward: 0,
    intSendAward: 0,
    ...fields,
  };
}

export function createFriendWorld(
  tables: Record<string, unknown> = {},
  stubbed: readonly string[] = [],
  worldOptions: HeadlessWorldOptions = {},
): FriendWorld {
  const world = createCommonWorld(tables, stubbed, worldOptions);
  putUiPackage(world, "uifriend");
  FaceRoleData.intRoleId = OWN_ID;
  FaceRoleData.intOffice = 3;
  // The configuration entry has to be added before RegisterModule is called with the same module
  // key.
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesFriend, {
    proxy: FriendProxy,
    mediator: FriendMediator,
    manager: FriendManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesFriend);
  const sent = recordWireSends(world);
  const proxy = FriendProxy.getInstance();
  return {
    ...world,
    sent,
    proxy,
    manager: FriendManager.getInstance(),
    // Reads the array anew at each call, so a test that sets sent.length to 0 starts again from an
    // empty list.
    cmds: () => sent.map((message) => message.cmd),
    reply(cmd, values = {}, layout) {
      // An explicit layout wins; otherwise 13116 uses the shared layout and 13101 uses "S13101".
      const data = record(layout ?? (SINGLE_BYTE.has(cmd) ? "SigleByte" : `S${cmd}`), values);
      const handler = (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`_On${cmd}`];
      // The handler was taken off the proxy by name, so the proxy is passed back as `this`. A
      // command without an _On handler throws here.
      handler.call(proxy, data);
      return data;
    },
  };
}
