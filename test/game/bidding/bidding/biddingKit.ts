// The bidding's test world: the common world (shared packages, root open, recorded tips) with the
// bidding packages offered, the bidding module registered as the facade registers it, a staff
// stand-in holding a roster built from the staff kit's rows, a role stand-in, the stages' own
// manager for the shared coin bursts, the bidding's design tables, and replies handed to the proxy.
import {
  CoreAppFacade,
  CoreServerTimeTools,
  FaceRoleData,
  NxLayout,
  type BasicEventVo,
  type BasicWidget,
} from "../../../../src/core/index";
import { BiddingManager } from "../../../../src/game/bidding/bidding/BiddingManager";
import { BiddingMediator } from "../../../../src/game/bidding/bidding/BiddingMediator";
import { BiddingProxy } from "../../../../src/game/bidding/bidding/BiddingProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { GuanqiaManager } from "../../../../src/game/stages/guanqia/GuanqiaManager";
import type { StaffRow } from "../../../../src/game/staff/staff/StaffRecords";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { rosterRow } from "../../staff/staff/staffKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export const BIDDING_PACKAGES = [
  "uibiddingscene",
  "uibidding",
  "uibiddingaccount",
  "eff_tradefight",
  "eff_money",
  "uihurt",
  "uirallyserver",
];

/** The server time the world starts at: Tuesday 2026-01-06 12:00 in UTC+8. */
export const NOW = 1_767_672_000;

/** The bidding's design tables, as far as the rules and screens read them. */
export function biddingTables(): Record<string, unknown> {
  return {
    data_yamen: {
      yamen_attribute: { 1: { name: "攻击提升", attr_val: 10, icon: "tmp_1", type: 1, gold: 0, point: 10 } },
      yamen_wins_award: {
        1: { type: 5, goods_id: 13035002, num: 2 },
        2: { type: 3, goods_id: 0, num: 300 },
        3: { type: 4, goods_id: 0, num: 400 },
        4: { type: 9, goods_id: 0, num: 500 },
      },
      yamen_building: { 301: { building_lv: 2, building_name: "写字楼", award_score: 10, award_exp: 20 } },
    },
    data_bidding_client: {
      talk: {
        2: {
          request: "这个项目就交给你了",
          result: [
            ["可惜，下次再来", "员工实力不足"],
            ["小有收获", "拿下了四分之一"],
            ["表现不错", "拿下了一半"],
            ["干得漂亮", "拿下了大半"],
            ["完美竞标", "全部拿下"],
          ],
        },
      },
      headline: {
        2: { 0: "{0}全歼了{1}的{2}名员工", 1: "{0}战胜了{1}的{2}名员工" },
      },
      Defens: { 0: "{0}{1}{2}了你{3}名员工", 2: "挑战", 3: "复仇", 4: "打压" },
    },
    data_menke: {},
  };
}

/** The staff module as the bidding reads it: a roster and names, art paths and icons. */
export class FakeStaff {
  roster: StaffRow[] = [
    rosterRow(100011, { lv: 80, totalAptitude: 500, fighting: 9000 }),
    rosterRow(100012, { lv: 60, totalAptitude: 300, fighting: 7000 }),
    rosterRow(100013, { lv: 59, totalAptitude: 900, fighting: 8000 }),
  ];
  GetMenKeList(): StaffRow[] {
    return this.roster;
  }
  GetMkBaseInfoById(staffId: number | null | undefined): { menke_name?: string } | null {
    return staffId && staffId >= 100000 ? { menke_name: `员工${staffId}` } : null;
  }
  GetSingleStaffInfoInListByStaffId(staffId: number): StaffRow | null {
    return this.roster.find((row) => row.id === staffId) ?? null;
  }
  GetStaffSpineResPath(staffId: number): string {
    return `role_staff${staffId}`;
  }
  SetStaffCardByOffice(office: number): string {
    return `img_item_qualitybg_${office % 100}`;
  }
  SetStaffHalfTextureByStaffId(): void {}
  GetStaffArrForceResNameByStaffId(): string[] {
    return ["atr_1_t_tran", "atr_3_t_tran"];
  }
  SetStaffSmallIcon(): void {}
}

/** The role module as the bidding screens use it: profiles asked for are recorded. */
export class FakeRole {
  readonly profiles: [number, number][] = [];
  OpenRoleInfoView(playerId?: number | null, serverId?: number | null): void {
    this.profiles.push([playerId ?? 0, serverId ?? 0]);
  }
  GetRoleFigureModelInfo(image?: number | null): [string, string] {
    return [`head_${image ?? 0}`, `body_${image ?? 0}`];
  }
  SetRoleHead(): void {}
  SetVipIcon(): void {}
}

export interface BiddingWorld extends CommonWorld {
  readonly staff: FakeStaff;
  readonly role: FakeRole;
  readonly sent: SentMessage[];
  readonly manager: BiddingManager;
  readonly proxy: BiddingProxy;
  /** Commands sent from now on, in order. */
  sentCmds(): number[];
  /** The record of the last sent `cmd`. */
  lastSent(cmd: number): BasicEventVo | null | undefined;
  /** A reply of group 202 or 150 decoded as a fresh record of its layout, handed to the proxy. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  widget<T extends BasicWidget>(name: string): T;
}

/**
 * The common world with the bidding module registered after stand-ins of the modules it reaches,
 * the role "竞标先锋" logged in on server 7 in guild 88 at VIP 6, and the server clock at `NOW`.
 */
export function createBiddingWorld(tables: Record<string, unknown> = {}): BiddingWorld {
  const world = createCommonWorld({ ...biddingTables(), ...tables }, ["IngotView", "StaffListView"]);
  for (const name of BIDDING_PACKAGES) putUiPackage(world, name);
  CoreServerTimeTools.SetServerTime(NOW);
  const staff = new FakeStaff();
  const role = new FakeRole();
  standInManager(AppFacade.ModulesStaff, staff);
  standInManager(AppFacade.ModulesRole, role);
  standInManager(AppFacade.ModulesGuanqia, GuanqiaManager.getInstance());
  FaceRoleData.intGuildId = 88;
  FaceRoleData.intVip = 6;
  FaceRoleData.strRoleName = "竞标先锋";
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesBidding, {
    proxy: BiddingProxy,
    mediator: BiddingMediator,
    manager: BiddingManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesBidding);
  const manager = BiddingManager.getInstance();
  manager.OnRoleLogin();
  const proxy = BiddingProxy.getInstance();
  const sent = recordWireSends(world);
  const reply = (cmd: number, values: Record<string, unknown> = {}): BasicEventVo => {
    const data = record(`S${cmd}`, values);
    const handler = (proxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`On${cmd}`];
    handler?.call(proxy, data);
    return data;
  };
  return {
    ...world,
    staff,
    role,
    sent,
    manager,
    proxy,
    sentCmds: () => sent.map((message) => message.cmd),
    lastSent: (cmd) => [...sent].reverse().find((message) => message.cmd === cmd)?.record,
    reply,
    widget<T extends BasicWidget>(name: string): T {
      return NxLayout.getInstance().GetWidgetByName(name) as T;
    },
  };
}

/** A scene record (S20201) of the server's own bidding with `values` over an idle default. */
export function scene(values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    acitivityId: 0,
    intState: 0,
    cntSent: 2,
    cntSendNormalLimit: 5,
    cntSentGoods: 0,
    cntSendGoodsLimit: 2,
    intCoolDown: NOW - 10,
    biddingType: 0,
    staffId: 0,
    intBuildId: 0,
    enemyId: 0,
    enemyName: "",
    arrAttackRecord: [],
    arrChallenge: [],
    ...values,
  };
}

/** A fight selection (S20211): own staff 100011 at 600 of 1000 against two of four rival staff left. */
export function selection(values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intResult: 1,
    biddingType: 1,
    staffId: 100011,
    totalApt: 500,
    totalAttr: 1000,
    attackAdd: 10,
    skillAdd: 5,
    curBlood: 600,
    integral: 320,
    score: 40,
    boTmpHide: true,
    matchPlayerName: "对手",
    MatchStaffKilledNum: 2,
    MatchStaffTotalNum: 4,
    arrMatchStaff: [
      { staffId: 100021, staffOffice: 103 },
      { staffId: 100022, staffOffice: 2 },
    ],
    ...values,
  };
}

/** A fight (S20213) against rival staff 100021 of 800 health. */
export function fight(values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    result: 1,
    matchstaffId: 100021,
    MatchStaffLv: 70,
    MatchStaffTotalApt: 450,
    MatchStaffTotalAttr: 800,
    mkKilledNum: 3,
    intFightResult: 1,
    isOver: false,
    rewardintegral: 12,
    rewardScore: 8,
    rewardFightScore: 5,
    rewardBookExp: 30,
    winningStreak: 1,
    intBuildId: 301,
    intBuildScore: 66,
    intBuildEquipExp: 77,
    intRunAssetsExp: 88,
    isFirst: true,
    fightingProcess: [
      { firstHurt: 300, firstIsSkill: false, secondHurt: 100, secondIsSkill: false },
      { firstHurt: 600, firstIsSkill: true, secondHurt: 0, secondIsSkill: false },
    ],
    ...values,
  };
}
