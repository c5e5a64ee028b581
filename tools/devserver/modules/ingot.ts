// The ingot module: the role's purchase records (12023), the exclusive customer service (22008,
// from tools/devres/records/ingot.json) and the development purchase. The client's purchase
// without a platform SDK is the developer command "pay_shop_<shop id>" (the cheat module hands it
// here): the pack of data_pay is credited at its data_buy diamonds (plus its first-purchase bonus
// the first time), the recharge total and the VIP level rise, the cards and plans it sells are
// granted, the advanced season pass unlocked, and the role hears 12024, its new purchase records and its role record.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { buyPlan } from "./invest";
import { buyPass } from "./performance";
import { pushRoleRecord, RoleRecord } from "./role/role";
import { levelOf } from "./vip/vip";
import { grantCard } from "./welfare";

export const IngotCmd = { PurchaseRecords: 12023, Purchased: 12024, ExclusiveService: 22008 } as const;

interface PayRow {
  shop_id: number;
  money: number;
  first_gold?: number;
}

interface BuyRow {
  gold?: number;
}

/** Times bought, by shop id. */
const PurchaseSlot = roleSlot<Map<number, number>>("ingot purchases", () => new Map());

function purchaseRecords(server: DevModuleApi, roleId: number): object {
  const bought = server.roleState.get(roleId, PurchaseSlot);
  return { S12023list: [...bought].map(([goods_id, intnum]) => ({ goods_id, intnum })) };
}

/** How often the role has bought the pack, for modules whose goods a pack unlocks. */
export function timesBought(server: DevModuleApi, roleId: number, shopId: number): number {
  return server.roleState.get(roleId, PurchaseSlot).get(shopId) ?? 0;
}

/** The purchase of one pack, as a platform's payment notice would make it. False when no pack has that id. */
export function payShop(server: DevModuleApi, roleId: number, shopId: number): boolean {
  const pay = server.samples.table<{ pay_shop: Record<string, PayRow> }>("data_pay").pay_shop[shopId];
  const buy = server.samples.table<{ pay_shop: Record<string, BuyRow> }>("data_buy").pay_shop[shopId];
  if (pay === undefined || buy === undefined) {
    server.log(`ingot: no pack ${shopId} in data_pay and data_buy; nothing bought`);
    return false;
  }
  const bought = server.roleState.get(roleId, PurchaseSlot);
  const times = bought.get(shopId) ?? 0;
  const diamonds = Number(buy.gold ?? 0) + (times === 0 ? Number(pay.first_gold ?? 0) : 0);
  bought.set(shopId, times + 1);
  const role = server.roleState.get(roleId, RoleRecord);
  role.intGold = Number(role.intGold ?? 0) + diamonds;
  role.intChargeGold = Number(role.intChargeGold ?? 0) + Number(buy.gold ?? 0);
  role.intVip = levelOf(server, Number(role.intChargeGold));
  grantCard(server, roleId, shopId);
  buyPlan(server, roleId, shopId);
  buyPass(server, roleId, shopId);
  server.push(roleId, IngotCmd.Purchased, { value: shopId }, "SigleShort");
  server.push(roleId, IngotCmd.PurchaseRecords, purchaseRecords(server, roleId));
  pushRoleRecord(server, roleId);
  return true;
}

export const ingotModule: DevModule = {
  name: "ingot",
  install(server) {
    server.on(IngotCmd.PurchaseRecords, (_request, session) =>
      session.reply(IngotCmd.PurchaseRecords, purchaseRecords(server, session.roleId)),
    );
    server.on(IngotCmd.ExclusiveService, (_request, session) =>
      session.reply(IngotCmd.ExclusiveService, server.samples.record<object>("ingot")),
    );
  },
};
