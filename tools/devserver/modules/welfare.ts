// The welfare module, so far the game's contacts (22009), which the customer-service popup shows:
// the sample of tools/devres/records/welfare.json.
import type { DevModule } from "../DevModule";

export const WelfareCmd = { Contacts: 22009 } as const;

export const welfareModule: DevModule = {
  name: "welfare",
  install(server) {
    server.on(WelfareCmd.Contacts, (_request, session) =>
      session.reply(WelfareCmd.Contacts, server.samples.record("welfare")),
    );
  },
};
