// The developer commands: the developer panel sends its text as a chat message (11000), and the
// server runs the commands it knows. "@task finish" completes the current main task; "@achieve
// <type> <count>" adds progress to an achievement type; "pay_shop_<shop id>", the client's
// purchase without a platform SDK, buys that pack. Any other text is logged and left.
import type { DevModule } from "../DevModule";
import { addAchieveProgress } from "./achievement";
import { payShop } from "./ingot";
import { finishCurrentTask } from "./maintask";

export const CheatCmd = { ChatText: 11000 } as const;

const COMMAND_PREFIX = "@";
const PURCHASE = /^pay_shop_(\d+)$/;

export const cheatModule: DevModule = {
  name: "cheat",
  install(server) {
    server.on(CheatCmd.ChatText, (request, session) => {
      const text = String(request.strContent ?? "").trim();
      const [command = "", ...args] = text.split(/\s+/);
      const purchase = PURCHASE.exec(text);
      if (purchase !== null) {
        payShop(server, session.roleId, Number(purchase[1]));
        return;
      }
      if (command === `${COMMAND_PREFIX}task` && args[0] === "finish") {
        finishCurrentTask(server, session.roleId);
        return;
      }
      if (command === `${COMMAND_PREFIX}achieve` && args.length === 2) {
        const [type, count] = args.map(Number);
        if (Number.isInteger(type) && Number.isInteger(count)) {
          addAchieveProgress(server, session.roleId, type, count);
          return;
        }
      }
      server.log(`cheat: no developer command in "${text}"`);
    });
  },
};
