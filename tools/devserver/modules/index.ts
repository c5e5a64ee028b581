// The modules of the development game server, one file per game module, installed in this order
// by every game server at its start.
//
// A module file exports a `DevModule`: a name and `install(server)`, which registers the module's
// handlers and keeps any server-wide state of its own in the closure. What `server` offers:
// - `server.on(cmd, (request, session) => ...)`: answers message `cmd`. `request` is the body
//   decoded by the client's own request layout "C<cmd>" (pass a third argument to name a shared
//   one, as "SigleInt"); a command without a request layout hands over `{}`.
// - `session.reply(cmd, record)`: answers on that connection, laid out by "S<cmd>" (or a named
//   layout: `session.reply(10004, { value: 1 }, "SigleByte")`). Fields left out take the
//   layout's defaults; nested records and lists of records are plain objects and arrays.
//   `session.roleId` and `session.accountId` say who is asking (0 / null before the login).
// - `server.push(roleId | "all", cmd, record, layout?)`: sends unasked to one role or to every
//   logged-in role; returns how many connections it reached.
// - `server.roleState.get(roleId, slot)` / `.set(roleId, slot, value)`: each role's state, kept
//   while the server runs. A module declares its slot once with `roleSlot<T>(name, initial)`;
//   the slot types the state and keeps it apart from other modules'.
// - `server.samples.table(name)`: a design table as the client is served it
//   (tools/devres/tables/); `server.samples.record(name)`: a sample record file of the server's
//   own (tools/devres/records/<name>.json), read anew on every call.
// - `server.accounts`, `server.sessions()`, `server.settings`, `server.now()`, `server.log(line)`.
// Layouts are never written here: they come from the client's message-group files under
// src/game/foundation/proto/ (and the core's), so a message a module answers must be laid out
// there first. A handler that throws, a body that does not fit its layout or a missing sample
// drops that one message with a log line; the server keeps running.
//
// `guild.ts` is the worked example of a feature module; `login.ts` and `role.ts` are the login
// road the client walks before any feature.
import type { DevModule } from "../DevModule";
import { achievementModule } from "./achievement";
import { activityModule } from "./activity";
import { bagModule } from "./bag";
import { chatModule } from "./chat";
import { cheatModule } from "./cheat";
import { companyModule } from "./company";
import { decisionModule } from "./decision";
import { festivalActivityModule } from "./festivalactivity";
import { guanqiaModule } from "./guanqia";
import { guildModule } from "./guild";
import { ingotModule } from "./ingot";
import { investModule } from "./invest";
import { loginModule } from "./login";
import { mainTaskModule } from "./maintask";
import { performanceModule } from "./performance";
import { projectDepartmentModule } from "./projectdepartment";
import { rechargeModule } from "./recharge";
import { roleModule } from "./role";
import { roleScreensModule } from "./roleScreens";
import { runAssetsModule } from "./runassets";
import { secretaryModule } from "./secretary";
import { shopModule } from "./shop";
import { staffModule } from "./staff";
import { vipModule } from "./vip";
import { welfareModule } from "./welfare";
import { wifeModule } from "./wife";

export const DEV_MODULES: readonly DevModule[] = [
  loginModule,
  roleModule,
  guildModule,
  activityModule,
  chatModule,
  rechargeModule,
  vipModule,
  bagModule,
  staffModule,
  guanqiaModule,
  roleScreensModule,
  achievementModule,
  mainTaskModule,
  welfareModule,
  ingotModule,
  shopModule,
  investModule,
  festivalActivityModule,
  companyModule,
  decisionModule,
  runAssetsModule,
  projectDepartmentModule,
  cheatModule,
  wifeModule,
  performanceModule,
  secretaryModule,
];
