// The setting module, so far the redeem codes (22004): a code of tools/devres/records/setting.json,
// in any case and with spaces around it, brings the gift written beside it, once for each role:
// its diamonds into the purse and its goods into the bag.
import type { DevModule } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { giveGoods, PurseGoods } from "./bag";

export const SettingCmd = { Redeem: 22004 } as const;

const SUCCESS = 1;
/** Refusals, as the error tables know them: a code the site does not know, one the role has used. */
const UNKNOWN_CODE = 2;
const USED_CODE = 3;

interface SettingSamples {
  /** Gift by code, the codes in capitals. */
  codes: Record<string, WireRecord>;
}

/** The codes each role has redeemed. */
const RedeemedSlot = roleSlot<Set<string>>("redeemed codes", () => new Set());

export const settingModule: DevModule = {
  name: "setting",
  install(server) {
    server.on(
      SettingCmd.Redeem,
      (request, session) => {
        const code = String(request.value).trim().toUpperCase();
        const gift = server.samples.record<SettingSamples>("setting").codes[code];
        if (gift === undefined) return session.reply(SettingCmd.Redeem, { intResult: UNKNOWN_CODE });
        const redeemed = server.roleState.get(session.roleId, RedeemedSlot);
        if (redeemed.has(code)) return session.reply(SettingCmd.Redeem, { intResult: USED_CODE });
        redeemed.add(code);
        session.reply(SettingCmd.Redeem, { intResult: SUCCESS, ...gift });
        const goods = ((gift.goodsList as WireRecord[] | undefined) ?? []).map(
          (entry) => [Number(entry.intGoodsId) || 0, Number(entry.intGoodsNum) || 0] as const,
        );
        giveGoods(server, session.roleId, [[PurseGoods.Diamond, Number(gift.intGold) || 0], ...goods]);
      },
      "SigleString",
    );
  },
};
