import { ProtoDataDef } from "../../../core/index";
import type { ProtoGroupBinding } from "./ProtoGroupBinding";
import { Proto110 } from "./Proto110";
import { Proto111 } from "./Proto111";
import { Proto120 } from "./Proto120";
import { Proto121 } from "./Proto121";
import { Proto122 } from "./Proto122";
import { Proto130 } from "./Proto130";
import { Proto131 } from "./Proto131";
import { Proto140 } from "./Proto140";
import { Proto150 } from "./Proto150";
import { Proto160 } from "./Proto160";
import { Proto169 } from "./Proto169";
import { Proto170 } from "./Proto170";
import { Proto171 } from "./Proto171";
import { Proto173 } from "./Proto173";
import { Proto174 } from "./Proto174";
import { Proto180 } from "./Proto180";
import { Proto190 } from "./Proto190";
import { Proto200 } from "./Proto200";
import { Proto201 } from "./Proto201";
import { Proto202 } from "./Proto202";
import { Proto203 } from "./Proto203";
import { Proto206 } from "./Proto206";
import { Proto207 } from "./Proto207";
import { Proto210 } from "./Proto210";
import { Proto211 } from "./Proto211";
import { Proto212 } from "./Proto212";
import { Proto213 } from "./Proto213";
import { Proto215 } from "./Proto215";
import { Proto218 } from "./Proto218";
import { Proto220 } from "./Proto220";
import { Proto221 } from "./Proto221";
import { Proto230 } from "./Proto230";
import { Proto240 } from "./Proto240";
import { Proto241 } from "./Proto241";

/** One message group: its single binding and the proxies that bind it. */
export interface ProtoGroupRow {
  readonly group: number;
  readonly binding: ProtoGroupBinding;
  /**
   * Proxies that bind the group when they register. Every one installs the same binding, so a
   * group bound again holds the same records; the first binder in the module order makes it known.
   */
  readonly binders: readonly string[];
}

/**
 * The message groups the game script defines, one binding each. Other proxies use a group without
 * binding it and rely on a binder that registers before them in the module order.
 */
export const ProtoGroupTable: readonly ProtoGroupRow[] = [
  { group: 110, binding: Proto110, binders: ["ChatProxy"] },
  { group: 111, binding: Proto111, binders: ["MailProxy"] },
  { group: 120, binding: Proto120, binders: ["BagProxy"] },
  { group: 121, binding: Proto121, binders: ["RoleProxy"] },
  { group: 122, binding: Proto122, binders: ["RoleProxy"] },
  { group: 130, binding: Proto130, binders: ["RoleProxy"] },
  { group: 131, binding: Proto131, binders: ["FriendProxy"] },
  { group: 140, binding: Proto140, binders: ["ActivityProxy"] },
  { group: 150, binding: Proto150, binders: ["StaffProxy", "BiddingProxy"] },
  { group: 160, binding: Proto160, binders: ["GuanqiaProxy"] },
  { group: 169, binding: Proto169, binders: ["TradeProxy"] },
  { group: 170, binding: Proto170, binders: ["WifeProxy"] },
  { group: 171, binding: Proto171, binders: ["ChildProxy"] },
  { group: 173, binding: Proto173, binders: ["SurveyProxy"] },
  { group: 174, binding: Proto174, binders: ["WifeSocialProxy"] },
  { group: 180, binding: Proto180, binders: ["PartyProxy"] },
  { group: 190, binding: Proto190, binders: ["LeaderboardProxy"] },
  { group: 200, binding: Proto200, binders: ["AutoDromeProxy"] },
  { group: 201, binding: Proto201, binders: ["EBusinessProxy"] },
  { group: 202, binding: Proto202, binders: ["BiddingProxy"] },
  { group: 203, binding: Proto203, binders: ["ResearchBaseProxy"] },
  { group: 206, binding: Proto206, binders: ["CompanyProxy", "ProjectDepartmentProxy"] },
  { group: 207, binding: Proto207, binders: ["RouteProxy"] },
  { group: 210, binding: Proto210, binders: ["ActivityProxy"] },
  { group: 211, binding: Proto211, binders: ["RechargeProxy"] },
  { group: 212, binding: Proto212, binders: ["PenaltyProxy"] },
  { group: 213, binding: Proto213, binders: ["AuctionProxy"] },
  { group: 215, binding: Proto215, binders: ["SevenGiftProxy", "NiuDanProxy"] },
  { group: 218, binding: Proto218, binders: ["WifeCompeteProxy"] },
  { group: 220, binding: Proto220, binders: ["ChatProxy", "VipProxy", "SettingProxy", "WelfareProxy", "InvestProxy"] },
  { group: 221, binding: Proto221, binders: ["SecretaryProxy"] },
  { group: 230, binding: Proto230, binders: ["WifeProxy", "GuildProxy"] },
  { group: 240, binding: Proto240, binders: ["AchievementProxy"] },
  { group: 241, binding: Proto241, binders: ["PerformanceProxy"] },
];

/** Binds a group with its one binding; what a binder's `OnRegister` calls. */
export function BindProtoGroup(group: number): void {
  const row = ProtoGroupTable.find((entry) => entry.group === group);
  if (row === undefined) {
    console.error("network", "no message group binding for group", group);
    return;
  }
  ProtoDataDef.AddProtoDef(group, row.binding.init);
}
