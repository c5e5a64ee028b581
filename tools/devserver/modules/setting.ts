// The setting module, so far the redeem codes (22004): a code of tools/devres/records/setting.json,
// in any case and with spaces around it, brings the gift written beside it.
import type { DevModule } from "../DevModule";
import type { WireRecord } from "../WireRecord";

export const SettingCmd = { Redeem: 22004 } as const;

const SUCCESS = 1;
/** A refusal, as the error tables know it. */
const UNKNOWN_CODE = 2;

interface SettingSamples {
  /** Gift by code, the codes in capitals. */
  codes: Record<string, WireRecord>;
}

export const settingModule: DevModule = {
  name: "setting",
  install(server) {
    server.on(
      SettingCmd.Redeem,
      (request, session) => {
        const gift = server.samples.record<SettingSamples>("setting").codes[String(request.value).trim().toUpperCase()];
        session.reply(
          SettingCmd.Redeem,
          gift === undefined ? { intResult: UNKNOWN_CODE } : { intResult: SUCCESS, ...gift },
        );
      },
      "SigleString",
    );
  },
};
