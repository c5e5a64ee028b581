import { FestivalActivityManager } from "../activities/festivalactivity/FestivalActivityManager";
import { FestivalActivityMediator } from "../activities/festivalactivity/FestivalActivityMediator";
import { FestivalActivityProxy } from "../activities/festivalactivity/FestivalActivityProxy";
import { SevenActivityManager } from "../activities/sevenactivity/SevenActivityManager";
import { SevenActivityMediator } from "../activities/sevenactivity/SevenActivityMediator";
import { SevenActivityProxy } from "../activities/sevenactivity/SevenActivityProxy";
import { SevenGiftManager } from "../activities/sevengift/SevenGiftManager";
import { SevenGiftMediator } from "../activities/sevengift/SevenGiftMediator";
import { SevenGiftProxy } from "../activities/sevengift/SevenGiftProxy";
import { PenaltyManager } from "../contests/penalty/PenaltyManager";
import { PenaltyMediator } from "../contests/penalty/PenaltyMediator";
import { PenaltyProxy } from "../contests/penalty/PenaltyProxy";
import { PenaltyFeastManager } from "../contests/penaltyfeast/PenaltyFeastManager";
import { PenaltyFeastMediator } from "../contests/penaltyfeast/PenaltyFeastMediator";
import { PenaltyFeastProxy } from "../contests/penaltyfeast/PenaltyFeastProxy";
import { LuckyTurntableManager } from "../activities/luckyturntable/LuckyTurntableManager";
import { LuckyTurntableMediator } from "../activities/luckyturntable/LuckyTurntableMediator";
import { LuckyTurntableProxy } from "../activities/luckyturntable/LuckyTurntableProxy";
import { NiuDanManager } from "../activities/niudan/NiuDanManager";
import { NiuDanMediator } from "../activities/niudan/NiuDanMediator";
import { NiuDanProxy } from "../activities/niudan/NiuDanProxy";
import { YunGouManager } from "../activities/yungou/YunGouManager";
import { YunGouMediator } from "../activities/yungou/YunGouMediator";
import { YunGouProxy } from "../activities/yungou/YunGouProxy";
import { AutoDromeManager } from "../cars/autodrome/AutoDromeManager";
import { AutoDromeMediator } from "../cars/autodrome/AutoDromeMediator";
import { AutoDromeProxy } from "../cars/autodrome/AutoDromeProxy";
import { BiddingManager } from "../bidding/bidding/BiddingManager";
import { BiddingMediator } from "../bidding/bidding/BiddingMediator";
import { BiddingProxy } from "../bidding/bidding/BiddingProxy";
import { CarManager } from "../cars/car/CarManager";
import { CarMediator } from "../cars/car/CarMediator";
import { CarProxy } from "../cars/car/CarProxy";
import { CommnonManager } from "../common/CommnonManager";
import { CommonMediator } from "../common/CommonMediator";
import { CommonProxy } from "../common/CommonProxy";
import { AdministrationManager } from "../company/administration/AdministrationManager";
import { AdministrationMediator } from "../company/administration/AdministrationMediator";
import { AdministrationProxy } from "../company/administration/AdministrationProxy";
import { CompanyManager } from "../company/company/CompanyManager";
import { CompanyMediator } from "../company/company/CompanyMediator";
import { CompanyProxy } from "../company/company/CompanyProxy";
import { DecisionManager } from "../company/decision/DecisionManager";
import { DecisionMediator } from "../company/decision/DecisionMediator";
import { DecisionProxy } from "../company/decision/DecisionProxy";
import { PerformanceManager } from "../company/performance/PerformanceManager";
import { PerformanceMediator } from "../company/performance/PerformanceMediator";
import { PerformanceProxy } from "../company/performance/PerformanceProxy";
import { ProjectDepartmentManager } from "../company/projectdepartment/ProjectDepartmentManager";
import { ProjectDepartmentMediator } from "../company/projectdepartment/ProjectDepartmentMediator";
import { ProjectDepartmentProxy } from "../company/projectdepartment/ProjectDepartmentProxy";
import { RunAssetsManager } from "../company/runassets/RunAssetsManager";
import { RunAssetsMediator } from "../company/runassets/RunAssetsMediator";
import { RunAssetsProxy } from "../company/runassets/RunAssetsProxy";
import { AuctionManager } from "../contests/auction/AuctionManager";
import { AuctionMediator } from "../contests/auction/AuctionMediator";
import { AuctionProxy } from "../contests/auction/AuctionProxy";
import { EBusinessManager } from "../contests/ebusiness/EBusinessManager";
import { EBusinessMediator } from "../contests/ebusiness/EBusinessMediator";
import { EBusinessProxy } from "../contests/ebusiness/EBusinessProxy";
import { SecretaryManager } from "../company/secretary/SecretaryManager";
import { SecretaryMediator } from "../company/secretary/SecretaryMediator";
import { SecretaryProxy } from "../company/secretary/SecretaryProxy";
import { GuildManager } from "../guild/guild/GuildManager";
import { GuildMediator } from "../guild/guild/GuildMediator";
import { GuildProxy } from "../guild/guild/GuildProxy";
import { GuildFuBenManager } from "../guild/guildfuben/GuildFuBenManager";
import { GuildFuBenMediator } from "../guild/guildfuben/GuildFuBenMediator";
import { GuildFuBenProxy } from "../guild/guildfuben/GuildFuBenProxy";
import { GuildMarketManager } from "../guild/guildmarket/GuildMarketManager";
import { GuildMarketMediator } from "../guild/guildmarket/GuildMarketMediator";
import { GuildMarketProxy } from "../guild/guildmarket/GuildMarketProxy";
import { ChildManager } from "../heirs/child/ChildManager";
import { ChildMediator } from "../heirs/child/ChildMediator";
import { ChildProxy } from "../heirs/child/ChildProxy";
import { MarryManager } from "../heirs/marry/MarryManager";
import { MarryMediator } from "../heirs/marry/MarryMediator";
import { MarryProxy } from "../heirs/marry/MarryProxy";
import { BagManager } from "../items/bag/BagManager";
import { BagMediator } from "../items/bag/BagMediator";
import { BagProxy } from "../items/bag/BagProxy";
import { IngotManager } from "../items/ingot/IngotManager";
import { IngotMediator } from "../items/ingot/IngotMediator";
import { IngotProxy } from "../items/ingot/IngotProxy";
import { InvestManager } from "../items/invest/InvestManager";
import { InvestMediator } from "../items/invest/InvestMediator";
import { InvestProxy } from "../items/invest/InvestProxy";
import { RechargeManager } from "../items/recharge/RechargeManager";
import { RechargeMediator } from "../items/recharge/RechargeMediator";
import { RechargeProxy } from "../items/recharge/RechargeProxy";
import { SdkProxy } from "../items/sdk/SdkProxy";
import { ShopManager } from "../items/shop/ShopManager";
import { ShopMediator } from "../items/shop/ShopMediator";
import { ShopProxy } from "../items/shop/ShopProxy";
import { VipManager } from "../items/vip/VipManager";
import { VipMediator } from "../items/vip/VipMediator";
import { VipProxy } from "../items/vip/VipProxy";
import { WelfareManager } from "../items/welfare/WelfareManager";
import { WelfareMediator } from "../items/welfare/WelfareMediator";
import { WelfareProxy } from "../items/welfare/WelfareProxy";
import { AchievementManager } from "../role/achievement/AchievementManager";
import { AchievementMediator } from "../role/achievement/AchievementMediator";
import { AchievementProxy } from "../role/achievement/AchievementProxy";
import { CheatMediator } from "../role/cheat/CheatMediator";
import { CheatProxy } from "../role/cheat/CheatProxy";
import { GameNoticeManager } from "../role/gamenotice/GameNoticeManager";
import { GameNoticeMediator } from "../role/gamenotice/GameNoticeMediator";
import { GameNoticeProxy } from "../role/gamenotice/GameNoticeProxy";
import { MainTaskManager } from "../role/maintask/MainTaskManager";
import { MainTaskMediator } from "../role/maintask/MainTaskMediator";
import { MainTaskProxy } from "../role/maintask/MainTaskProxy";
import { NewGuideManager } from "../role/newguide/NewGuideManager";
import { NewGuideMediator } from "../role/newguide/NewGuideMediator";
import { NewGuideProxy } from "../role/newguide/NewGuideProxy";
import { ActivityManager } from "../role/activity/ActivityManager";
import { ActivityMediator } from "../role/activity/ActivityMediator";
import { ActivityProxy } from "../role/activity/ActivityProxy";
import { MainSceneManager } from "../role/mainscene/MainSceneManager";
import { MainSceneMediator } from "../role/mainscene/MainSceneMediator";
import { MainSceneProxy } from "../role/mainscene/MainSceneProxy";
import { RoleManager } from "../role/role/RoleManager";
import { RoleMediator } from "../role/role/RoleMediator";
import { RoleProxy } from "../role/role/RoleProxy";
import { SettingManager } from "../role/setting/SettingManager";
import { SettingMediator } from "../role/setting/SettingMediator";
import { SettingProxy } from "../role/setting/SettingProxy";
import { LeaderboardManager } from "../rankings/leaderboard/LeaderboardManager";
import { LeaderboardMediator } from "../rankings/leaderboard/LeaderboardMediator";
import { LeaderboardProxy } from "../rankings/leaderboard/LeaderboardProxy";
import { LimitTimeManager } from "../rankings/limittime/LimitTimeManager";
import { LimitTimeMediator } from "../rankings/limittime/LimitTimeMediator";
import { LimitTimeProxy } from "../rankings/limittime/LimitTimeProxy";
import { RallyManager } from "../rankings/rally/RallyManager";
import { RallyMediator } from "../rankings/rally/RallyMediator";
import { RallyProxy } from "../rankings/rally/RallyProxy";
import { ThroneManager } from "../rankings/throne/ThroneManager";
import { ThroneMediator } from "../rankings/throne/ThroneMediator";
import { ThroneProxy } from "../rankings/throne/ThroneProxy";
import { RallyServerManager } from "../rankings/rallyserver/RallyServerManager";
import { RallyServerMediator } from "../rankings/rallyserver/RallyServerMediator";
import { RallyServerProxy } from "../rankings/rallyserver/RallyServerProxy";
import { ChatManager } from "../social/chat/ChatManager";
import { ChatMediator } from "../social/chat/ChatMediator";
import { ChatProxy } from "../social/chat/ChatProxy";
import { FriendManager } from "../social/friend/FriendManager";
import { FriendMediator } from "../social/friend/FriendMediator";
import { MailManager } from "../social/mail/MailManager";
import { MailMediator } from "../social/mail/MailMediator";
import { MailProxy } from "../social/mail/MailProxy";
import { FriendProxy } from "../social/friend/FriendProxy";
import { DramaManager } from "../stages/drama/DramaManager";
import { DramaMeditor } from "../stages/drama/DramaMeditor";
import { DramaProxy } from "../stages/drama/DramaProxy";
import { GuanqiaManager } from "../stages/guanqia/GuanqiaManager";
import { GuanqiaMediator } from "../stages/guanqia/GuanqiaMediator";
import { GuanqiaProxy } from "../stages/guanqia/GuanqiaProxy";
import { StaffManager } from "../staff/staff/StaffManager";
import { StaffMediator } from "../staff/staff/StaffMediator";
import { StaffProxy } from "../staff/staff/StaffProxy";
import { SuperStaffManager } from "../staff/superstaff/SuperStaffManager";
import { SuperStaffMediator } from "../staff/superstaff/SuperStaffMediator";
import { SuperStaffProxy } from "../staff/superstaff/SuperStaffProxy";
import { SurveyManager } from "../visits/survey/SurveyManager";
import { TradeManager } from "../trade/trade/TradeManager";
import { TradeMediator } from "../trade/trade/TradeMediator";
import { TradeProxy } from "../trade/trade/TradeProxy";
import { SurveyMediator } from "../visits/survey/SurveyMediator";
import { SurveyProxy } from "../visits/survey/SurveyProxy";
import { PartyManager } from "../visits/party/PartyManager";
import { PartyMediator } from "../visits/party/PartyMediator";
import { PartyProxy } from "../visits/party/PartyProxy";
import { FamilyManager } from "../research/family/FamilyManager";
import { FamilyMediator } from "../research/family/FamilyMediator";
import { FamilyProxy } from "../research/family/FamilyProxy";
import { ResearchBaseManager } from "../research/researchbase/ResearchBaseManager";
import { ResearchBaseMediator } from "../research/researchbase/ResearchBaseMediator";
import { ResearchBaseProxy } from "../research/researchbase/ResearchBaseProxy";
import { RouteManager } from "../visits/route/RouteManager";
import { RouteMediator } from "../visits/route/RouteMediator";
import { RouteProxy } from "../visits/route/RouteProxy";
import { WifeCompeteManager } from "../wifesocial/wifecompete/WifeCompeteManager";
import { WifeCompeteMediator } from "../wifesocial/wifecompete/WifeCompeteMediator";
import { WifeCompeteProxy } from "../wifesocial/wifecompete/WifeCompeteProxy";
import { WifeSocialManager } from "../wifesocial/wifesocial/WifeSocialManager";
import { WifeSocialMediator } from "../wifesocial/wifesocial/WifeSocialMediator";
import { WifeSocialProxy } from "../wifesocial/wifesocial/WifeSocialProxy";
import { WifeManager } from "../wives/wife/WifeManager";
import { WifeMediator } from "../wives/wife/WifeMediator";
import { WifeProxy } from "../wives/wife/WifeProxy";
import { AppFacade, type GameModuleRow } from "./AppFacade";
import { LoginManager } from "./login/LoginManager";
import { LoginMediator } from "./login/LoginMediator";
import { LoginProxy } from "./login/LoginProxy";

/**
 * Every game module in registration order. The order carries meaning: a module registers its
 * message groups, views and operations before any later one (group 220 with the chat module,
 * group 230 with the wives, group 150 with the staff; the main scene's enter-scene hook before the
 * staff's), and the fan-outs follow it. A module that is built fills its own place here; it never
 * moves. In the comments: the module's proxy, mediator and manager, and the folder it lives in.
 */
export const GameModuleTable: readonly GameModuleRow[] = [
  // 1: CommonProxy, CommonMediator, CommnonManager - common
  { name: AppFacade.ModulesCommon, classes: { proxy: CommonProxy, mediator: CommonMediator, manager: CommnonManager } },
  // 2: SdkProxy, none, none - items
  { name: AppFacade.ModulesSDK, classes: { proxy: SdkProxy }, spends: [12024] },
  // 3: LoginProxy, LoginMediator, LoginManager - foundation/login (the login itself is the core's)
  { name: AppFacade.ModulesLogin, classes: { proxy: LoginProxy, mediator: LoginMediator, manager: LoginManager } },
  // 4: RoleProxy, RoleMediator, RoleManager - role
  {
    name: AppFacade.ModulesRole,
    classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager },
    spends: [13010, 13011],
  },
  // 5: MainSceneProxy, MainSceneMediator, MainSceneManager - role
  {
    name: AppFacade.ModulesMainScene,
    classes: { proxy: MainSceneProxy, mediator: MainSceneMediator, manager: MainSceneManager },
  },
  // 6: RechargeProxy, RechargeMediator, RechargeManager - items
  {
    name: AppFacade.ModulesRecharge,
    classes: { proxy: RechargeProxy, mediator: RechargeMediator, manager: RechargeManager },
    spends: [21114, 21132],
  },
  // 7: CheatProxy, CheatMediator, none - role
  { name: AppFacade.ModulesCheat, classes: { proxy: CheatProxy, mediator: CheatMediator } },
  // 8: ChatProxy, ChatMediator, ChatManager - social
  {
    name: AppFacade.ModulesChat,
    classes: { proxy: ChatProxy, mediator: ChatMediator, manager: ChatManager },
    spends: [22011, 22013],
  },
  // 9: WifeProxy, WifeMediator, WifeManager - wives
  {
    name: AppFacade.ModulesWife,
    classes: { proxy: WifeProxy, mediator: WifeMediator, manager: WifeManager },
    spends: [17011, 17012, 17013, 17014, 17015, 17016, 17081, 17093, 17094, 23062, 23063],
  },
  // 10: BagProxy, BagMediator, BagManager - items
  {
    name: AppFacade.ModulesBag,
    classes: { proxy: BagProxy, mediator: BagMediator, manager: BagManager },
    spends: [12005, 12006],
  },
  // 11: StaffProxy, StaffMediator, StaffManager - staff
  {
    name: AppFacade.ModulesStaff,
    classes: { proxy: StaffProxy, mediator: StaffMediator, manager: StaffManager },
    spends: [15011, 15012, 15013, 15014, 15016, 15017, 15092],
  },
  // 12: SettingProxy, SettingMediator, SettingManager - role
  {
    name: AppFacade.ModulesSetting,
    classes: { proxy: SettingProxy, mediator: SettingMediator, manager: SettingManager },
    spends: [22004],
  },
  // 13: MailProxy, MailMediator, MailManager - social
  {
    name: AppFacade.ModulesMail,
    classes: { proxy: MailProxy, mediator: MailMediator, manager: MailManager },
    spends: [11102, 11104],
  },
  // 14: DramaProxy, DramaMeditor, DramaManager - stages
  { name: AppFacade.ModulesDrama, classes: { proxy: DramaProxy, mediator: DramaMeditor, manager: DramaManager } },
  // 15: GuanqiaProxy, GuanqiaMediator, GuanqiaManager - stages
  {
    name: AppFacade.ModulesGuanqia,
    classes: { proxy: GuanqiaProxy, mediator: GuanqiaMediator, manager: GuanqiaManager },
    spends: [16011, 16012, 16013, 16014, 16017],
  },
  // 16: ChildProxy, ChildMediator, ChildManager - heirs
  {
    name: AppFacade.ModulesChild,
    classes: { proxy: ChildProxy, mediator: ChildMediator, manager: ChildManager },
    spends: [17110, 17111, 17112, 17113, 17114, 17115, 17117],
  },
  // 17: WelfareProxy, WelfareMediator, WelfareManager - items
  {
    name: AppFacade.ModulesWelfare,
    classes: { proxy: WelfareProxy, mediator: WelfareMediator, manager: WelfareManager },
    spends: [22001],
  },
  // 18: CompanyProxy, CompanyMediator, CompanyManager - company
  {
    name: AppFacade.ModulesCompany,
    classes: { proxy: CompanyProxy, mediator: CompanyMediator, manager: CompanyManager },
    spends: [20602, 20604, 20605],
  },
  // 19: AchievementProxy, AchievementMediator, AchievementManager - role
  {
    name: AppFacade.ModulesAchievement,
    classes: { proxy: AchievementProxy, mediator: AchievementMediator, manager: AchievementManager },
    spends: [24022],
  },
  // 20: MarryProxy, MarryMediator, MarryManager - heirs
  {
    name: AppFacade.ModulesMarry,
    classes: { proxy: MarryProxy, mediator: MarryMediator, manager: MarryManager },
    spends: [17134, 17135, 17136, 17144],
  },
  // 21: GuildProxy, GuildMediator, GuildManager - guild
  {
    name: AppFacade.ModulesGuild,
    classes: { proxy: GuildProxy, mediator: GuildMediator, manager: GuildManager },
    spends: [23003, 23010, 23023, 23027, 23028, 23042, 23053],
  },
  // 22: ActivityProxy, ActivityMediator, ActivityManager - role
  {
    name: AppFacade.ModulesActivity,
    classes: { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager },
  },
  // 23: SuperStaffProxy, SuperStaffMediator, SuperStaffManager - staff
  {
    name: AppFacade.ModulesSuperStaff,
    classes: { proxy: SuperStaffProxy, mediator: SuperStaffMediator, manager: SuperStaffManager },
    spends: [15015],
  },
  // 24: IngotProxy, IngotMediator, IngotManager - items
  { name: AppFacade.ModulesIngot, classes: { proxy: IngotProxy, mediator: IngotMediator, manager: IngotManager } },
  // 25: PerformanceProxy, PerformanceMediator, PerformanceManager - company
  {
    name: AppFacade.ModulesPerformance,
    classes: { proxy: PerformanceProxy, mediator: PerformanceMediator, manager: PerformanceManager },
    spends: [24111, 24112],
  },
  // 26: VipProxy, VipMediator, VipManager - items
  {
    name: AppFacade.ModulesVip,
    classes: { proxy: VipProxy, mediator: VipMediator, manager: VipManager },
    spends: [22005, 22006],
  },
  // 27: SecretaryProxy, SecretaryMediator, SecretaryManager - company
  {
    name: AppFacade.ModulesSecretary,
    classes: { proxy: SecretaryProxy, mediator: SecretaryMediator, manager: SecretaryManager },
    spends: [22102, 22103, 22104, 22105],
  },
  // 28: ShopProxy, ShopMediator, ShopManager - items
  {
    name: AppFacade.ModulesShop,
    classes: { proxy: ShopProxy, mediator: ShopMediator, manager: ShopManager },
    spends: [12022],
  },
  // 29: DecisionProxy, DecisionMediator, DecisionManager - company
  {
    name: AppFacade.ModulesDecision,
    classes: { proxy: DecisionProxy, mediator: DecisionMediator, manager: DecisionManager },
    spends: [14022, 14023, 14025],
  },
  // 30: SurveyProxy, SurveyMediator, SurveyManager - visits
  {
    name: AppFacade.ModulesSurvey,
    classes: { proxy: SurveyProxy, mediator: SurveyMediator, manager: SurveyManager },
    spends: [17302, 17303, 17304, 17312, 17313],
  },
  // 31: PartyProxy, PartyMediator, PartyManager - visits
  {
    name: AppFacade.ModulesParty,
    classes: { proxy: PartyProxy, mediator: PartyMediator, manager: PartyManager },
    spends: [18011, 18013, 18017, 18019],
  },
  // 32: AdministrationProxy, AdministrationMediator, AdministrationManager - company
  {
    name: AppFacade.ModulesAdministration,
    classes: { proxy: AdministrationProxy, mediator: AdministrationMediator, manager: AdministrationManager },
  },
  // 33: RallyProxy, RallyMediator, RallyManager - rankings
  {
    name: AppFacade.ModulesRally,
    classes: { proxy: RallyProxy, mediator: RallyMediator, manager: RallyManager },
    spends: [21014],
  },
  // 34: RouteProxy, RouteMediator, RouteManager - visits
  {
    name: AppFacade.ModulesRoute,
    classes: { proxy: RouteProxy, mediator: RouteMediator, manager: RouteManager },
    spends: [20702, 20703, 20704, 20705, 20706, 20707],
  },
  // 35: LeaderboardProxy, LeaderboardMediator, LeaderboardManager - rankings
  {
    name: AppFacade.ModulesLeaderboard,
    classes: { proxy: LeaderboardProxy, mediator: LeaderboardMediator, manager: LeaderboardManager },
    spends: [19010, 19020],
  },
  // 36: CarProxy, CarMediator, CarManager - cars
  {
    name: AppFacade.ModulesCar,
    classes: { proxy: CarProxy, mediator: CarMediator, manager: CarManager },
    spends: [15041, 15042, 15043, 15046, 15048, 15049],
  },
  // 37: InvestProxy, InvestMediator, InvestManager - items
  {
    name: AppFacade.ModulesInvest,
    classes: { proxy: InvestProxy, mediator: InvestMediator, manager: InvestManager },
    spends: [22042],
  },
  // 38: LimitTimeProxy, LimitTimeMediator, LimitTimeManager - rankings
  {
    name: AppFacade.ModulesLimitTime,
    classes: { proxy: LimitTimeProxy, mediator: LimitTimeMediator, manager: LimitTimeManager },
    spends: [21032, 21035],
  },
  // 39: BiddingProxy, BiddingMediator, BiddingManager - bidding
  {
    name: AppFacade.ModulesBidding,
    classes: { proxy: BiddingProxy, mediator: BiddingMediator, manager: BiddingManager },
    spends: [15032, 15033, 20206, 20207, 20209, 20212, 20216, 20219],
  },
  // 40: LuckyTurntableProxy, LuckyTurntableMediator, LuckyTurntableManager - activities
  {
    name: AppFacade.ModulesLuckyTurntable,
    classes: { proxy: LuckyTurntableProxy, mediator: LuckyTurntableMediator, manager: LuckyTurntableManager },
    spends: [21051, 21052],
  },
  // 41: AutoDromeProxy, AutoDromeMediator, AutoDromeManager - cars
  {
    name: AppFacade.ModulesAutoDrome,
    classes: { proxy: AutoDromeProxy, mediator: AutoDromeMediator, manager: AutoDromeManager },
    spends: [20014, 20016, 20017, 20018, 20019, 20030],
  },
  // 42: MainTaskProxy, MainTaskMediator, MainTaskManager - role
  {
    name: AppFacade.ModulesMainTask,
    classes: { proxy: MainTaskProxy, mediator: MainTaskMediator, manager: MainTaskManager },
    spends: [24002],
  },
  // 43: GameNoticeProxy, GameNoticeMediator, GameNoticeManager - role
  {
    name: AppFacade.ModulesGameNotice,
    classes: { proxy: GameNoticeProxy, mediator: GameNoticeMediator, manager: GameNoticeManager },
  },
  // 44: RunAssetsProxy, RunAssetsMediator, RunAssetsManager - company
  {
    name: AppFacade.ModulesRunAssets,
    classes: { proxy: RunAssetsProxy, mediator: RunAssetsMediator, manager: RunAssetsManager },
    spends: [20621, 20622, 20623, 20627],
  },
  // 45: ResearchBaseProxy, ResearchBaseMediator, ResearchBaseManager - research
  {
    name: AppFacade.ModulesResearchBase,
    classes: { proxy: ResearchBaseProxy, mediator: ResearchBaseMediator, manager: ResearchBaseManager },
    spends: [20304, 20307, 20313, 20315, 20316],
  },
  // 46: FriendProxy, FriendMediator, FriendManager - social
  {
    name: AppFacade.ModulesFriend,
    classes: { proxy: FriendProxy, mediator: FriendMediator, manager: FriendManager },
    spends: [13117],
  },
  // 47: TradeProxy, TradeMediator, TradeManager - trade
  {
    name: AppFacade.ModulesTrade,
    classes: { proxy: TradeProxy, mediator: TradeMediator, manager: TradeManager },
    spends: [16916, 16924, 16940, 16941, 16953, 16954, 16955],
  },
  // 48: FamilyProxy, FamilyMediator, FamilyManager - research
  {
    name: AppFacade.ModulesFamily,
    classes: { proxy: FamilyProxy, mediator: FamilyMediator, manager: FamilyManager },
    spends: [20022, 20023, 20026],
  },
  // 49: GuildFuBenProxy, GuildFuBenMediator, GuildFuBenManager - guild
  {
    name: AppFacade.ModulesGuildFuBen,
    classes: { proxy: GuildFuBenProxy, mediator: GuildFuBenMediator, manager: GuildFuBenManager },
    spends: [23031, 23032, 23036, 23037, 23072, 23073],
  },
  // 50: SevenActivityProxy, SevenActivityMediator, SevenActivityManager - activities
  {
    name: AppFacade.ModulesSevenActivity,
    classes: { proxy: SevenActivityProxy, mediator: SevenActivityMediator, manager: SevenActivityManager },
    spends: [21042],
  },
  // 51: ThroneProxy, ThroneMediator, ThroneManager - rankings
  {
    name: AppFacade.ModulesThrone,
    classes: { proxy: ThroneProxy, mediator: ThroneMediator, manager: ThroneManager },
    spends: [20042, 20044, 20047],
  },
  // 52: ProjectDepartmentProxy, ProjectDepartmentMediator, ProjectDepartmentManager - company
  {
    name: AppFacade.ProjectDepartment,
    classes: { proxy: ProjectDepartmentProxy, mediator: ProjectDepartmentMediator, manager: ProjectDepartmentManager },
    spends: [20632, 20637, 20638],
  },
  // 53: EBusinessProxy, EBusinessMediator, EBusinessManager - contests
  {
    name: AppFacade.ModulesEBusiness,
    classes: { proxy: EBusinessProxy, mediator: EBusinessMediator, manager: EBusinessManager },
    spends: [20113, 20132],
  },
  // 54: WifeCompeteProxy, WifeCompeteMediator, WifeCompeteManager - wifesocial
  {
    name: AppFacade.ModulesWifeCompete,
    classes: { proxy: WifeCompeteProxy, mediator: WifeCompeteMediator, manager: WifeCompeteManager },
    spends: [21804, 21806, 21810, 21813],
  },
  // 55: RallyServerProxy, RallyServerMediator, RallyServerManager - rankings
  {
    name: AppFacade.ModulesRallyServer,
    classes: { proxy: RallyServerProxy, mediator: RallyServerMediator, manager: RallyServerManager },
    spends: [21001, 21014, 21018],
  },
  // 56: WifeSocialProxy, WifeSocialMediator, WifeSocialManager - wifesocial
  {
    name: AppFacade.ModulesWifeSocial,
    classes: { proxy: WifeSocialProxy, mediator: WifeSocialMediator, manager: WifeSocialManager },
  },
  // 57: AuctionProxy, AuctionMediator, AuctionManager - contests
  {
    name: AppFacade.ModulesAuction,
    classes: { proxy: AuctionProxy, mediator: AuctionMediator, manager: AuctionManager },
    spends: [21304],
  },
  // 58: PenaltyProxy, PenaltyMediator, PenaltyManager - contests
  {
    name: AppFacade.ModulesPenalty,
    classes: { proxy: PenaltyProxy, mediator: PenaltyMediator, manager: PenaltyManager },
    spends: [21203, 21206, 21209, 21212, 21214, 21215],
  },
  // 59: YunGouProxy, YunGouMediator, YunGouManager - activities
  {
    name: AppFacade.ModulesYunGou,
    classes: { proxy: YunGouProxy, mediator: YunGouMediator, manager: YunGouManager },
    spends: [21563],
  },
  // 60: FestivalActivityProxy, FestivalActivityMediator, FestivalActivityManager - activities
  {
    name: AppFacade.ModuleFestivalActivity,
    classes: { proxy: FestivalActivityProxy, mediator: FestivalActivityMediator, manager: FestivalActivityManager },
    spends: [21511, 21516, 21551, 21553],
  },
  // 61: PenaltyFeastProxy, PenaltyFeastMediator, PenaltyFeastManager - contests
  {
    name: AppFacade.ModulesPenaltyFeast,
    classes: { proxy: PenaltyFeastProxy, mediator: PenaltyFeastMediator, manager: PenaltyFeastManager },
    spends: [21523, 21532, 21534, 21538],
  },
  // 62: SevenGiftProxy, SevenGiftMediator, SevenGiftManager - activities
  {
    name: AppFacade.ModulesSevenGift,
    classes: { proxy: SevenGiftProxy, mediator: SevenGiftMediator, manager: SevenGiftManager },
    spends: [21571],
  },
  // 63: NiuDanProxy, NiuDanMediator, NiuDanManager - activities
  {
    name: AppFacade.ModulesNiuDan,
    classes: { proxy: NiuDanProxy, mediator: NiuDanMediator, manager: NiuDanManager },
    spends: [21583, 21585],
  },
  // 64: GuildMarketProxy, GuildMarketMediator, GuildMarketManager - guild
  {
    name: AppFacade.ModulesGuildMarket,
    classes: { proxy: GuildMarketProxy, mediator: GuildMarketMediator, manager: GuildMarketManager },
    spends: [23083, 23085],
  },
  // 65: NewGuideProxy, NewGuideMediator, NewGuideManager - role
  {
    name: AppFacade.ModulesNewGuide,
    classes: { proxy: NewGuideProxy, mediator: NewGuideMediator, manager: NewGuideManager },
  },
];
