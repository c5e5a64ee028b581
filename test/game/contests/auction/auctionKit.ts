// The auction's test world: the common world (shared packages, root view, a bag of set counts,
// recorded tips) with the auction's package and client table, an account's local-storage record,
// a stand-in activity list and recorded requests, the auction module registered, and replies
// handed to the proxy decoded by the client's own layouts of group 213.
import {
  AppFacadeManager,
  CoreAppFacade,
  NLocalStorageManager,
  ProtoDataDef,
  type BasicEventVo,
  type BasicManager,
} from "../../../../src/core/index";
import { AuctionManager } from "../../../../src/game/contests/auction/AuctionManager";
import { AuctionMediator } from "../../../../src/game/contests/auction/AuctionMediator";
import { AuctionProxy } from "../../../../src/game/contests/auction/AuctionProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { ActivityTypeDef } from "../../../../src/game/role/activity/ActivityTypeDef";
import type { VoActivity } from "../../../../src/game/role/activity/VoActivity";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { recordWireSends } from "../../../support/WireSends";

export const AUCTION_ID = 801;
export const CAR_CHILD_TYPE = 1;

/** The client texts: each tip shows its key and its placeholders, so a test reads what was filled in. */
export function auctionTables(): Record<string, unknown> {
  const common: Record<string, string> = {};
  for (let i = 2; i <= 23; i++) common[`tips${i}`] = `tips${i}:{0}|{1}|{2}`;
  common.tips13 = "10";
  return { data_auction_client: { common } };
}

export interface AuctionWorld extends CommonWorld {
  readonly auction: AuctionManager;
  readonly auctionProxy: AuctionProxy;
  /** The running activities the stand-in list holds. */
  readonly activities: VoActivity[];
  readonly sent: { cmd: number; record: Record<string, unknown> }[];
  reply(cmd: number, values?: Record<string, unknown>): void;
  take(cmd: number): Record<string, unknown>[];
}

export function createAuctionWorld(tables: Record<string, unknown> = {}): AuctionWorld {
  const world = createCommonWorld({ ...auctionTables(), ...tables }, ["IngotView", "TipsJumpView", "AlertPopView"]);
  putUiPackage(world, "uiauction");
  NLocalStorageManager.Init();
  NLocalStorageManager.LoadUidStorageData("account-auction");
  const activities: VoActivity[] = [
    { intID: AUCTION_ID, intType: ActivityTypeDef.Auction, intChildType: CAR_CHILD_TYPE } as VoActivity,
  ];
  AppFacadeManager[AppFacade.ModulesActivity] = {
    GetActivityListByTypeAndSubType: (type: number, sub: number) =>
      activities.find((entry) => entry.intType === type && entry.intChildType === sub) ?? null,
  } as unknown as BasicManager;
  const sent: { cmd: number; record: Record<string, unknown> }[] = [];
  recordWireSends(world, ({ cmd, record }) => {
    const fields = { ...(record ?? {}) } as Record<string, unknown>;
    delete fields.protoDef;
    sent.push({ cmd, record: fields });
  });
  AppFacade.Config([
    {
      name: AppFacade.ModulesAuction,
      classes: { proxy: AuctionProxy, mediator: AuctionMediator, manager: AuctionManager },
    },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesAuction);
  const proxy = AuctionProxy.getInstance();
  return {
    ...world,
    auction: AuctionManager.getInstance(),
    auctionProxy: proxy,
    activities,
    sent,
    reply(cmd: number, values: Record<string, unknown> = {}): void {
      const handler = (proxy as unknown as Record<string, (data: BasicEventVo) => void>)[`_On${cmd}`];
      handler.call(proxy, decoded(`S${cmd}`, values));
    },
    take(cmd: number): Record<string, unknown>[] {
      const taken = sent.filter((entry) => entry.cmd === cmd).map((entry) => entry.record);
      for (let i = sent.length - 1; i >= 0; i--) if (sent[i].cmd === cmd) sent.splice(i, 1);
      return taken;
    },
  };
}

export function decoded(layout: string, values: Record<string, unknown>): BasicEventVo {
  BindProtoGroup(213);
  const vo = ProtoDataDef.GetProtoDef(layout, 213);
  if (vo.protoDef === null) throw new Error(`no layout ${layout}`);
  return Object.assign(vo, values);
}

/** A 21301 reply of a running car auction, starting at 100. */
export function entrance(values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intActivityId: AUCTION_ID,
    intState: 2,
    intStartTime: 0,
    intEndTime: 0,
    intAuctionType: 10,
    intAuctionId: 5,
    intClapPrice: 100,
    intCurPrice: 0,
    intMyPrice: 0,
    isMyMaxPrice: 0,
    intOwnerID: 0,
    intOwnerServerID: 0,
    strOwnerName: "",
    ...values,
  };
}
