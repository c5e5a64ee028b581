// The development server's modules stand in the order of the game's module table, each under the
// client module it answers for, so a module's file is found where its client module stands and a
// new one cannot be slipped in anywhere.
import { describe, expect, it } from "vitest";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { DEV_MODULES } from "../../../tools/devserver/modules/index";

/** Each development module by its log name, and the client module whose messages it answers. */
const SERVES: Record<string, string> = {
  guildfuben: AppFacade.ModulesGuildFuBen,
  guildmarket: AppFacade.ModulesGuildMarket,
  login: AppFacade.ModulesLogin,
  wifesocial: AppFacade.ModulesWifeSocial,
  wifecompete: AppFacade.ModulesWifeCompete,
  role: AppFacade.ModulesRole,
  "role screens": AppFacade.ModulesRole,
  recharge: AppFacade.ModulesRecharge,
  cheat: AppFacade.ModulesCheat,
  chat: AppFacade.ModulesChat,
  wife: AppFacade.ModulesWife,
  bag: AppFacade.ModulesBag,
  staff: AppFacade.ModulesStaff,
  setting: AppFacade.ModulesSetting,
  guanqia: AppFacade.ModulesGuanqia,
  child: AppFacade.ModulesChild,
  welfare: AppFacade.ModulesWelfare,
  company: AppFacade.ModulesCompany,
  achievement: AppFacade.ModulesAchievement,
  marry: AppFacade.ModulesMarry,
  guild: AppFacade.ModulesGuild,
  activity: AppFacade.ModulesActivity,
  ingot: AppFacade.ModulesIngot,
  performance: AppFacade.ModulesPerformance,
  vip: AppFacade.ModulesVip,
  secretary: AppFacade.ModulesSecretary,
  shop: AppFacade.ModulesShop,
  decision: AppFacade.ModulesDecision,
  survey: AppFacade.ModulesSurvey,
  party: AppFacade.ModulesParty,
  route: AppFacade.ModulesRoute,
  rally: AppFacade.ModulesRally,
  throne: AppFacade.ModulesThrone,
  rallyserver: AppFacade.ModulesRallyServer,
  leaderboard: AppFacade.ModulesLeaderboard,
  limittime: AppFacade.ModulesLimitTime,
  car: AppFacade.ModulesCar,
  invest: AppFacade.ModulesInvest,
  autodrome: AppFacade.ModulesAutoDrome,
  bidding: AppFacade.ModulesBidding,
  "main task": AppFacade.ModulesMainTask,
  runassets: AppFacade.ModulesRunAssets,
  researchbase: AppFacade.ModulesResearchBase,
  friend: AppFacade.ModulesFriend,
  mail: AppFacade.ModulesMail,
  trade: AppFacade.ModulesTrade,
  family: AppFacade.ModulesFamily,
  projectdepartment: AppFacade.ProjectDepartment,
  yungou: AppFacade.ModulesYunGou,
  festivalactivity: AppFacade.ModuleFestivalActivity,
  penalty: AppFacade.ModulesPenalty,
  penaltyfeast: AppFacade.ModulesPenaltyFeast,
  sevengift: AppFacade.ModulesSevenGift,
  niudan: AppFacade.ModulesNiuDan,
  luckyturntable: AppFacade.ModulesLuckyTurntable,
  sevenactivity: AppFacade.ModulesSevenActivity,
  ebusiness: AppFacade.ModulesEBusiness,
  auction: AppFacade.ModulesAuction,
};

describe("the development server's modules", () => {
  it("are installed in the order of the game's module table", () => {
    // Each development module becomes the position of its client module's row, so the array keeps
    // the order of DEV_MODULES while its numbers come from the game's table. With client modules
    // at rows 2, 5 and 9 listed in that order, the result is [2, 5, 9].
    const places = DEV_MODULES.map((module) => {
      const place = GameModuleTable.findIndex((row) => row.name === SERVES[module.name]);
      // This check has to come before the order check: findIndex gives -1 for a name it can't
      // place, and a -1 at the front of the list would still count as sorted.
      expect(place, `${module.name} answers for no module of the table`).toBeGreaterThanOrEqual(0);
      return place;
    });
    // The copy matters because sort works in place, and sorting places itself would compare the
    // array with itself. The comparator keeps the order numeric, since the default sort compares
    // text and puts 10 before 9. Equal places pass, which "role" and "role screens" need as both
    // answer for one client module: [3, 5, 5, 8] is accepted, [3, 8, 5] is not.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    // Comparing full sorted name lists catches a module with no entry in SERVES, an entry whose
    // module is gone, and two modules sharing a log name. A new module therefore needs its line in
    // SERVES too.
    expect(DEV_MODULES.map((module) => module.name).sort()).toEqual(Object.keys(SERVES).sort());
  });
});
