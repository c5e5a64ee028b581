/*
 * Checks, for every links class in the table, that each function it owns finds its module in the
 * right registry under the right key. The cases are built from the classes themselves when the
 * file loads, so a getter added to a listed class gains a case without any edit here, while a new
 * links class needs its row in the table. The getter's name alone decides what is expected: it is
 * turned into a module key and a choice between the proxy and the manager registry. Each case then
 * puts a marker object under that key, calls the getter, takes the marker away and calls it again.
 * A getter whose name breaks the naming rule therefore fails until it is renamed or given an
 * exception.
 */
import { describe, expect, it, vi } from "vitest";
import { AppFacadeManager, AppFacadeProxy } from "../../src/core/index";
import { AppFacade } from "../../src/game/foundation/AppFacade";
import { MarryLinks } from "../../src/game/heirs/marry/MarryLinks";
import { WifeCompeteLinks } from "../../src/game/wifesocial/wifecompete/WifeCompeteLinks";
import { WifeSocialLinks } from "../../src/game/wifesocial/wifesocial/WifeSocialLinks";
import { CarLinks } from "../../src/game/cars/car/CarLinks";
import { AutoDromeLinks } from "../../src/game/cars/autodrome/AutoDromeLinks";
import { BiddingLinks } from "../../src/game/bidding/bidding/BiddingLinks";
import { GuildLinks } from "../../src/game/guild/guild/GuildLinks";
import { AuctionLinks } from "../../src/game/contests/auction/AuctionLinks";
import { EBusinessLinks } from "../../src/game/contests/ebusiness/EBusinessLinks";
import { GuildFuBenLinks } from "../../src/game/guild/guildfuben/GuildFuBenLinks";
import { GuildMarketLinks } from "../../src/game/guild/guildmarket/GuildMarketLinks";
import { TradeLinks } from "../../src/game/trade/trade/TradeLinks";
import { SurveyLinks } from "../../src/game/visits/survey/SurveyLinks";
import { RouteLinks } from "../../src/game/visits/route/RouteLinks";
import { PartyLinks } from "../../src/game/visits/party/PartyLinks";
import { LimitTimeLinks } from "../../src/game/rankings/limittime/LimitTimeLinks";
import { LeaderboardLinks } from "../../src/game/rankings/leaderboard/LeaderboardLinks";
import { RallyLinks } from "../../src/game/rankings/rally/RallyLinks";
import { ThroneLinks } from "../../src/game/rankings/throne/ThroneLinks";
import { RallyServerLinks } from "../../src/game/rankings/rallyserver/RallyServerLinks";
import { FestivalActivityLinks } from "../../src/game/activities/festivalactivity/FestivalActivityLinks";
import { SevenGiftLinks } from "../../src/game/activities/sevengift/SevenGiftLinks";
import { YunGouLinks } from "../../src/game/activities/yungou/YunGouLinks";
import { PenaltyLinks } from "../../src/game/contests/penalty/PenaltyLinks";
import { PenaltyFeastLinks } from "../../src/game/contests/penaltyfeast/PenaltyFeastLinks";
import { NiuDanLinks } from "../../src/game/activities/niudan/NiuDanLinks";
import { LuckyTurntableLinks } from "../../src/game/activities/luckyturntable/LuckyTurntableLinks";
import { SevenActivityLinks } from "../../src/game/activities/sevenactivity/SevenActivityLinks";
import { AdministrationLinks } from "../../src/game/company/administration/AdministrationLinks";
import { CompanyLinks } from "../../src/game/company/company/CompanyLinks";
import { DecisionLinks } from "../../src/game/company/decision/DecisionLinks";
import { PerformanceLinks } from "../../src/game/company/performance/PerformanceLinks";
import { ProjectDepartmentLinks } from "../../src/game/company/projectdepartment/ProjectDepartmentLinks";
import { RunAssetsLinks } from "../../src/game/company/runassets/RunAssetsLinks";
import { ChildLinks } from "../../src/game/heirs/child/ChildLinks";
import { BagLinks } from "../../src/game/items/bag/BagLinks";
import { IngotLinks } from "../../src/game/items/ingot/IngotLinks";
import { InvestLinks } from "../../src/game/items/invest/InvestLinks";
import { RechargeLinks } from "../../src/game/items/recharge/RechargeLinks";
import { FamilyLinks } from "../../src/game/research/family/FamilyLinks";
import { ResearchBaseLinks } from "../../src/game/research/researchbase/ResearchBaseLinks";
import { SdkLinks } from "../../src/game/items/sdk/SdkLinks";
import { ShopLinks } from "../../src/game/items/shop/ShopLinks";
import { VipLinks } from "../../src/game/items/vip/VipLinks";
import { WelfareLinks } from "../../src/game/items/welfare/WelfareLinks";
import { CheatLinks } from "../../src/game/role/cheat/CheatLinks";
import { GameNoticeLinks } from "../../src/game/role/gamenotice/GameNoticeLinks";
import { MainSceneLinks } from "../../src/game/role/mainscene/MainSceneLinks";
import { MainTaskLinks } from "../../src/game/role/maintask/MainTaskLinks";
import { RoleLinks } from "../../src/game/role/role/RoleLinks";
import { ChatLinks } from "../../src/game/social/chat/ChatLinks";
import { FriendLinks } from "../../src/game/social/friend/FriendLinks";
import { MailLinks } from "../../src/game/social/mail/MailLinks";
import { StaffLinks } from "../../src/game/staff/staff/StaffLinks";
import { SuperStaffLinks } from "../../src/game/staff/superstaff/SuperStaffLinks";
import { DramaLinks } from "../../src/game/stages/drama/DramaLinks";
import { GuanqiaLinks } from "../../src/game/stages/guanqia/GuanqiaLinks";
import { WifeLinks } from "../../src/game/wives/wife/WifeLinks";
import { createHeadlessWorld } from "../support/HeadlessWorld";

/** Each module's links and the module they belong to. */
const LINKS: [object, string][] = [
  [BiddingLinks, AppFacade.ModulesBidding],
  [PartyLinks, AppFacade.ModulesParty],
  [RouteLinks, AppFacade.ModulesRoute],
  [ChatLinks, AppFacade.ModulesChat],
  [FriendLinks, AppFacade.ModulesFriend],
  [MailLinks, AppFacade.ModulesMail],
  [FestivalActivityLinks, AppFacade.ModuleFestivalActivity],
  [AutoDromeLinks, AppFacade.ModulesAutoDrome],
  [SevenGiftLinks, AppFacade.ModulesSevenGift],
  [YunGouLinks, AppFacade.ModulesYunGou],
  [PenaltyLinks, AppFacade.ModulesPenalty],
  [PenaltyFeastLinks, AppFacade.ModulesPenaltyFeast],
  [NiuDanLinks, AppFacade.ModulesNiuDan],
  [LuckyTurntableLinks, AppFacade.ModulesLuckyTurntable],
  [SevenActivityLinks, AppFacade.ModulesSevenActivity],
  [AdministrationLinks, AppFacade.ModulesAdministration],
  [CompanyLinks, AppFacade.ModulesCompany],
  [DecisionLinks, AppFacade.ModulesDecision],
  [PerformanceLinks, AppFacade.ModulesPerformance],
  [ProjectDepartmentLinks, AppFacade.ProjectDepartment],
  [RunAssetsLinks, AppFacade.ModulesRunAssets],
  [ChildLinks, AppFacade.ModulesChild],
  [BagLinks, AppFacade.ModulesBag],
  [IngotLinks, AppFacade.ModulesIngot],
  [InvestLinks, AppFacade.ModulesInvest],
  [RechargeLinks, AppFacade.ModulesRecharge],
  [SdkLinks, AppFacade.ModulesSDK],
  [ShopLinks, AppFacade.ModulesShop],
  [VipLinks, AppFacade.ModulesVip],
  [WelfareLinks, AppFacade.ModulesWelfare],
  [CheatLinks, AppFacade.ModulesCheat],
  [GameNoticeLinks, AppFacade.ModulesGameNotice],
  [MainSceneLinks, AppFacade.ModulesMainScene],
  [MainTaskLinks, AppFacade.ModulesMainTask],
  [RoleLinks, AppFacade.ModulesRole],
  [StaffLinks, AppFacade.ModulesStaff],
  [SuperStaffLinks, AppFacade.ModulesSuperStaff],
  [DramaLinks, AppFacade.ModulesDrama],
  [GuanqiaLinks, AppFacade.ModulesGuanqia],
  [WifeLinks, AppFacade.ModulesWife],
  [MarryLinks, AppFacade.ModulesMarry],
  [WifeCompeteLinks, AppFacade.ModulesWifeCompete],
  [WifeSocialLinks, AppFacade.ModulesWifeSocial],
  [CarLinks, AppFacade.ModulesCar],
  [GuildLinks, AppFacade.ModulesGuild],
  [GuildFuBenLinks, AppFacade.ModulesGuildFuBen],
  [GuildMarketLinks, AppFacade.ModulesGuildMarket],
  [TradeLinks, AppFacade.ModulesTrade],
  [SurveyLinks, AppFacade.ModulesSurvey],
  [RallyLinks, AppFacade.ModulesRally],
  [ThroneLinks, AppFacade.ModulesThrone],
  [RallyServerLinks, AppFacade.ModulesRallyServer],
  [LeaderboardLinks, AppFacade.ModulesLeaderboard],
  [LimitTimeLinks, AppFacade.ModulesLimitTime],
  [ResearchBaseLinks, AppFacade.ModulesResearchBase],
  [FamilyLinks, AppFacade.ModulesFamily],
  [EBusinessLinks, AppFacade.ModulesEBusiness],
  [AuctionLinks, AppFacade.ModulesAuction],
];

/** Getters named otherwise than their neighbour's module constant. */
const MODULE_OF_GETTER: Record<string, string> = {
  Sdk: AppFacade.ModulesSDK,
  Stage: AppFacade.ModulesGuanqia,
  Festival: AppFacade.ModuleFestivalActivity,
};

/** Where a getter should look: its own module for Proxy()/Manager(), else the neighbour it names. */
function expectedPlace(getter: string, ownModule: string): [string, Record<string, unknown>] {
  // These two names say what kind of object is wanted but not whose, so the module paired with the
  // class in the table supplies the key. For the BiddingLinks row, Proxy expects
  // AppFacade.ModulesBidding in the proxy registry.
  if (getter === "Proxy") return [ownModule, AppFacadeProxy];
  if (getter === "Manager") return [ownModule, AppFacadeManager];
  // What others take of a module's proxy: what they send through it, or the views it registers.
  const proxySuffix = ["Messages", "Views"].find((suffix) => getter.endsWith(suffix));
  // True for both suffixes, Views as well as Messages. The check is kept in a constant that the
  // compiler can follow, which is why proxySuffix.length needs no further test on the next line.
  const isMessages = proxySuffix !== undefined;
  // The suffix is cut off to leave the neighbour's name: GuildMessages loses 8 letters and
  // GuildViews loses 5, and both give Guild.
  const neighbour = isMessages ? getter.slice(0, -proxySuffix.length) : getter;
  // The exceptions are looked up first, so Stage gives ModulesGuanqia; any other name gets the
  // prefix, so Guild reads AppFacade.ModulesGuild. A constant spelled without that exact prefix is
  // not found this way, which is why Festival has an entry. A name that matches nothing gives
  // undefined in spite of the declared string type; the test checks for that before it uses the
  // key.
  const module = MODULE_OF_GETTER[neighbour] ?? (AppFacade as unknown as Record<string, string>)[`Modules${neighbour}`];
  // A module without a manager publishes its proxy's service.
  const table = isMessages || neighbour === "Sdk" ? AppFacadeProxy : AppFacadeManager;
  // The registry itself is returned, not a copy, so what the test writes into it is what the
  // getter reads.
  return [module, table];
}

/**
 * Static methods of a class are not enumerable, so Object.keys would miss them and leave no cases;
 * getOwnPropertyNames lists them. It also lists a class's length, name and prototype, which the
 * filter drops because none of them is a function. Inherited methods are not listed. The class
 * name goes into the label, so a failing case reads like GuildLinks.Proxy.
 */
const getters = LINKS.flatMap(([links, ownModule]) =>
  Object.getOwnPropertyNames(links)
    .filter((name) => typeof (links as Record<string, unknown>)[name] === "function")
    .map((getter) => [`${(links as { name: string }).name}.${getter}`, links, getter, ownModule] as const),
);

describe("a module's links find each neighbour by its name", () => {
  it.each(getters)("%s", (_label, links, getter, ownModule) => {
    createHeadlessWorld();
    // Silences the report expected from the failed lookup and counts it for the last check.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const [module, table] = expectedPlace(getter, ownModule);
    // Stops a name that leads to no constant here, before undefined is used as a key in the
    // registry.
    expect(module).toBeTypeOf("string");
    // A new object for each case, compared by identity below: a getter that reads another key or
    // the other registry cannot return it by chance.
    const registered = { registeredAs: module };
    table[module] = registered;
    // Called through the class, so that `this` inside the getter is the links class.
    expect((links as Record<string, () => unknown>)[getter]()).toBe(registered);
    // The second call shows that the getter looks the module up each time: one that kept the first
    // result would still return the marker. The answer for an absent module must be exactly null,
    // as undefined fails this check.
    delete table[module];
    expect((links as Record<string, () => unknown>)[getter]()).toBeNull();
    // The count covers both calls. With one report for the absent module, the lookup that
    // succeeded must have written nothing.
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
