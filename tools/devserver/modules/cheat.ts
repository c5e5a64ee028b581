// The developer commands: the developer panel sends its text as a chat message (11000), and the
// server runs the commands it knows. "@task finish" completes the current main task; "@achieve
// <type> <count>" adds progress to an achievement type; "@arrive" brings the samples' new staff
// member and new wife to the role, each announced as a recruit or a won wife is, so the main
// street plays their arrival stories (a newcomer the role has already is not brought again);
// "pay_shop_<shop id>", the client's purchase without a platform SDK, buys that pack. Any other
// text is logged and left. The chat module runs the same commands typed into world chat.
import type { DevModule, DevModuleApi } from "../DevModule";
import { addAchieveProgress } from "./achievement/achievement";
import { payShop } from "./ingot";
import { finishCurrentTask } from "./maintask";
import { announceRecruit, joinRoster } from "./staff/staff";
import { announceNewWife, joinWives } from "./wife/wife";

export const CheatCmd = { ChatText: 11000 } as const;

const COMMAND_PREFIX = "@";
const PURCHASE = /^pay_shop_(\d+)$/;
/** The samples' recruit (tools/devres/records/staff.json) and the wife the fragments make, with their stories. */
const ARRIVING_STAFF = 100005;
const ARRIVING_WIFE = 200005;

export const cheatModule: DevModule = {
  name: "cheat",
  install(server) {
    server.on(CheatCmd.ChatText, (request, session) => {
      const text = String(request.strContent ?? "").trim();
      if (!runDevCommand(server, session.roleId, text)) server.log(`cheat: no developer command in "${text}"`);
    });
  },
};

/** Runs `text` when it is a developer command; false, doing nothing, for any other text. */
export function runDevCommand(server: DevModuleApi, roleId: number, text: string): boolean {
  const [command = "", ...args] = text.split(/\s+/);
  const purchase = PURCHASE.exec(text);
  if (purchase !== null) {
    payShop(server, roleId, Number(purchase[1]));
    return true;
  }
  if (command === `${COMMAND_PREFIX}task` && args[0] === "finish") {
    finishCurrentTask(server, roleId);
    return true;
  }
  if (command === `${COMMAND_PREFIX}arrive` && args.length === 0) {
    bringNewcomers(server, roleId);
    return true;
  }
  if (command === `${COMMAND_PREFIX}achieve` && args.length === 2) {
    const [type, count] = args.map(Number);
    if (Number.isInteger(type) && Number.isInteger(count)) {
      addAchieveProgress(server, roleId, type, count);
      return true;
    }
  }
  return false;
}

/** The staff member first: the client's queue plays every waiting staff member's story before a wife's. */
function bringNewcomers(server: DevModuleApi, roleId: number): void {
  if (joinRoster(server, roleId, ARRIVING_STAFF)) announceRecruit(server, roleId, ARRIVING_STAFF);
  else server.log(`cheat: role ${roleId} already has staff ${ARRIVING_STAFF}, or the samples lack its card`);
  if (joinWives(server, roleId, ARRIVING_WIFE)) announceNewWife(server, roleId, ARRIVING_WIFE);
  else server.log(`cheat: role ${roleId} already has wife ${ARRIVING_WIFE}`);
}
