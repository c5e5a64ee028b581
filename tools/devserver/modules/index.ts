// The modules of the development game server, one per game module, installed in this order by
// every game server at its start: the order of the game's module table
// (src/game/foundation/GameModuleTable.ts), so a module is found where its client module stands.
// A module answers only the messages its client module sends and listens to; what it needs of
// another module's state it asks that module's file for (as `rosterOf` of the staff module).
//
// A module is one file, `<module>.ts`; one with more (the sample art its screens load, or its
// screens' answers apart from its login's, as the role's) keeps them in a folder named after
// it, `<module>/<module>.ts` beside them, as `wife/` does.
//
// A module file exports a `DevModule`: a name and `install(server)`, which registers the module's
// handlers and keeps any server-wide state of its own in the closure; a module whose screens load
// sample art names it in its entry, `art` (pictures and sounds by plain path) and `figures`
// (skeletons), and the development site adds it at start. What `server` offers:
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
//   own (tools/devres/records/<name>.json, named after the module that reads it), read anew on
//   every call. A module reads only its own record file; sample art drawn from a design table
//   reads it with `optionalTable`, so a missing table leaves the art out.
// - `server.accounts`, `server.sessions()`, `server.settings`, `server.now()`, `server.log(line)`.
// Layouts are never written here: they come from the client's message-group files under
// src/game/foundation/proto/ (and the core's), so a message a module answers must be laid out
// there first. A handler that throws, a body that does not fit its layout or a missing sample
// drops that one message with a log line; the server keeps running.
//
// `guild.ts` is the worked example of a feature module; `login.ts` and `role/role.ts` are the
// login road the client walks before any feature.
import type { DevModule } from "../DevModule";
import { achievementModule } from "./achievement/achievement";
import { activityModule } from "./activity";
import { auctionModule } from "./auction/auction";
import { bagModule } from "./bag";
import { biddingModule } from "./bidding/bidding";
import { autoDromeModule } from "./autodrome/autodrome";
import { carModule } from "./car/car";
import { chatModule } from "./chat";
import { childModule } from "./child";
import { cheatModule } from "./cheat";
import { companyModule } from "./company/company";
import { decisionModule } from "./decision/decision";
import { eBusinessModule } from "./ebusiness/ebusiness";
import { friendModule } from "./friend";
import { mailModule } from "./mail";
import { guanqiaModule } from "./guanqia/guanqia";
import { guildModule } from "./guild/guild";
import { guildFuBenModule } from "./guildfuben/guildfuben";
import { guildMarketModule } from "./guildmarket";
import { familyModule } from "./family";
import { festivalActivityModule } from "./festivalactivity/festivalactivity";
import { ingotModule } from "./ingot";
import { investModule } from "./invest";
import { loginModule } from "./login";
import { marryModule } from "./marry";
import { partyModule } from "./party";
import { luckyTurntableModule } from "./luckyturntable/luckyturntable";
import { penaltyModule } from "./penalty/penalty";
import { penaltyFeastModule } from "./penaltyfeast";
import { mainTaskModule } from "./maintask";
import { niuDanModule } from "./niudan/niudan";
import { performanceModule } from "./performance";
import { projectDepartmentModule } from "./projectdepartment";
import { leaderboardModule } from "./leaderboard/leaderboard";
import { limitTimeModule } from "./limittime/limittime";
import { rallyModule } from "./rally/rally";
import { rallyServerModule } from "./rallyserver/rallyserver";
import { rechargeModule } from "./recharge";
import { researchBaseModule } from "./researchbase";
import { roleModule } from "./role/role";
import { routeModule } from "./route/route";
import { roleScreensModule } from "./role/roleScreens";
import { runAssetsModule } from "./runassets/runassets";
import { secretaryModule } from "./secretary/secretary";
import { settingModule } from "./setting";
import { sevenActivityModule } from "./sevenactivity";
import { sevenGiftModule } from "./sevengift";
import { shopModule } from "./shop";
import { staffModule } from "./staff/staff";
import { vipModule } from "./vip/vip";
import { tradeModule } from "./trade/trade";
import { surveyModule } from "./survey/survey";
import { throneModule } from "./throne/throne";
import { welfareModule } from "./welfare";
import { wifeModule } from "./wife/wife";
import { wifeCompeteModule } from "./wifecompete/wifecompete";
import { wifeSocialModule } from "./wifesocial";
import { yunGouModule } from "./yungou/yungou";

export const DEV_MODULES: readonly DevModule[] = [
  loginModule,
  roleModule,
  roleScreensModule,
  rechargeModule,
  cheatModule,
  chatModule,
  wifeModule,
  bagModule,
  staffModule,
  settingModule,
  mailModule,
  guanqiaModule,
  childModule,
  welfareModule,
  companyModule,
  achievementModule,
  marryModule,
  guildModule,
  activityModule,
  ingotModule,
  performanceModule,
  vipModule,
  secretaryModule,
  shopModule,
  decisionModule,
  surveyModule,
  partyModule,
  rallyModule,
  routeModule,
  leaderboardModule,
  carModule,
  investModule,
  limitTimeModule,
  biddingModule,
  luckyTurntableModule,
  autoDromeModule,
  mainTaskModule,
  runAssetsModule,
  researchBaseModule,
  friendModule,
  tradeModule,
  familyModule,
  guildFuBenModule,
  sevenActivityModule,
  throneModule,
  projectDepartmentModule,
  eBusinessModule,
  wifeCompeteModule,
  rallyServerModule,
  wifeSocialModule,
  auctionModule,
  penaltyModule,
  yunGouModule,
  festivalActivityModule,
  penaltyFeastModule,
  sevenGiftModule,
  niuDanModule,
  guildMarketModule,
];
