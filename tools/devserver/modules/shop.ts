// The activity shop: the rows of tools/devres/records/shop.json (gift packs of the gift shop's
// activity, goods of the goods shop's and goods always on sale), each role's bought counts,
// purchases for diamonds, and the contents of gift packs; a purchase puts what it bought in the bag
// (a pack's contents, coin and diamonds into the purse).
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { giveGoods, giveGoodsRecords } from "./bag";
import { pushRoleRecord, RoleRecord } from "./role/role";

export const ShopCmd = { List: 12021, Buy: 12022, Contents: 12025 } as const;

const SUCCESS = 1;
/** Results the sample error table words: no such row, the limit reached, too few diamonds. */
const NO_ROW = 2;
const LIMIT_REACHED = 3;
const TOO_FEW_DIAMONDS = 4;

interface ShopRow extends WireRecord {
  intShopId: number;
  intPrice: number;
  intNumLimit: number;
}

interface ShopSamples {
  rows: ShopRow[];
  /** Each pack's goods, by the pack's goods id. */
  contents: Record<string, { intGoodsId: number; intGoodsNum: number }[]>;
}

/** Bought counts by shop id. */
const BoughtSlot = roleSlot<Map<number, number>>("shop bought", () => new Map());

function samplesOf(server: DevModuleApi): ShopSamples {
  return server.samples.record<ShopSamples>("shop");
}

/**
 * The goods a gift pack holds, as 12025 tells them, for another module that sells packs (the
 * festival shop); undefined for goods that are no pack.
 */
export function packContents(server: DevModuleApi, goodsId: number): readonly WireRecord[] | undefined {
  return samplesOf(server).contents[String(goodsId)];
}

export const shopModule: DevModule = {
  name: "shop",
  install(server) {
    server.on(ShopCmd.List, (_request, session) => {
      const bought = server.roleState.get(session.roleId, BoughtSlot);
      const arrList = samplesOf(server).rows.map((row) => ({ ...row, intCount: bought.get(row.intShopId) ?? 0 }));
      session.reply(ShopCmd.List, { arrList });
    });
    server.on(ShopCmd.Buy, (request, session) => {
      const shopId = Number(request.intShopId);
      const row = samplesOf(server).rows.find((entry) => entry.intShopId === shopId);
      const bought = server.roleState.get(session.roleId, BoughtSlot);
      const count = bought.get(shopId) ?? 0;
      const role = server.roleState.get(session.roleId, RoleRecord);
      let result = SUCCESS;
      if (row === undefined) result = NO_ROW;
      else if (row.intNumLimit > 0 && count >= row.intNumLimit) result = LIMIT_REACHED;
      else if (Number(role.intGold ?? 0) < row.intPrice) result = TOO_FEW_DIAMONDS;
      if (result !== SUCCESS || row === undefined) {
        session.reply(ShopCmd.Buy, { intResult: result, intShopId: shopId, intCount: count });
        return;
      }
      role.intGold = Number(role.intGold ?? 0) - row.intPrice;
      bought.set(shopId, count + 1);
      session.reply(ShopCmd.Buy, { intResult: SUCCESS, intShopId: shopId, intCount: count + 1 });
      pushRoleRecord(server, session.roleId);
      // A gift pack pays what it holds, as its row shows; a goods row its own goods.
      const contents = packContents(server, row.intGoodsId);
      if (contents !== undefined) giveGoodsRecords(server, session.roleId, contents);
      else giveGoods(server, session.roleId, [[Number(row.intGoodsId) || 0, Number(row.intGoodsNum) || 1]]);
    });
    server.on(ShopCmd.Contents, (request, session) => {
      const { contents } = samplesOf(server);
      const asked = Array.isArray(request.arrGoods) ? request.arrGoods.map(Number) : [];
      const arrGifts = asked
        .filter((goodsId) => contents[goodsId] !== undefined)
        .map((intGiftId) => ({ intGiftId, arrGoods: contents[intGiftId] }));
      session.reply(ShopCmd.Contents, { arrGifts });
    });
  },
};
