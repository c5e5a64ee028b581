import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";
import { StartupRecords, type RoleRecordValues } from "../../../src/core/startup/StartupRecords";
import { addConfigTables } from "../../support/ConfigTables";

/** Bus events heard, as "module/event" with their argument, in order. */
export class BusLog {
  readonly events: { name: string; args: unknown }[] = [];

  constructor(pairs: readonly [string, string][]) {
    for (const [module, event] of pairs) GameDispatcher.getInstance().AddNotifyEvent(this, module, event);
  }

  OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    this.events.push({ name: `${strModule}/${strEvent}`, args });
  }

  get names(): string[] {
    return this.events.map((event) => event.name);
  }
}

export const ROLE_345_ON_SERVER_6: RoleRecordValues = {
  intServerId: 6,
  intRoleId: 345,
  strRoleName: "Ada & Co",
  intOffice: 12,
  strServerName: "Harbour",
  intVip: 3,
  intGold: 980,
  strGuildName: "Tower Club",
  intCreateTime: 1_767_000_000,
};

/** A logged-in role and a selected server, as the start-up's records would hold them. */
export function installRecords(
  role: RoleRecordValues = ROLE_345_ON_SERVER_6,
  server = { strIp: "s6.mirabont.example", intPhpPort: 8080, isSSL: false },
): void {
  StartupRecords.Install({ role: () => role, server: () => server });
}

/** Registers a "config" archive holding the given "data_buy" products. */
export function installShop(products: Record<string, Record<string, unknown>>): void {
  addConfigTables({ data_buy: { pay_shop: products } }, "config");
}
