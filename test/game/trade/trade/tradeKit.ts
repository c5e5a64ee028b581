// The trade war's test world: the common world (shared packages, root open, recorded tips) with
// the trade packages offered, the trade module registered as the facade registers it, stand-ins
// for the modules it reaches by name (main scene, activity registry, staff, role), the war's
// design tables, and the replies the server would send, handed to the proxy decoded.
import { vi } from "vitest";
import {
  CoreAppFacade,
  CoreSdkProxy,
  ResourceManager,
  ResourceType,
  CoreServerTimeTools,
  FaceRoleData,
  NxLayout,
  PanelNameDef,
  type BasicEventVo,
  type BasicWidget,
} from "../../../../src/core/index";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { GuanqiaManager } from "../../../../src/game/stages/guanqia/GuanqiaManager";
import { TradeManager } from "../../../../src/game/trade/trade/TradeManager";
import { TradeMediator } from "../../../../src/game/trade/trade/TradeMediator";
import { TradeProxy } from "../../../../src/game/trade/trade/TradeProxy";
import { TradeSceneView } from "../../../../src/game/trade/trade/TradeSceneView";
import { loginRoadScript } from "../../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../../core/startup/loopbackKit";
import { addConfigTables } from "../../../support/ConfigTables";
import { standInManager } from "../../../support/ModuleStandIns";
import type { GameServerScript, TestGameServer } from "../../../support/TestGameServer";
import { JOB_TABLE, MAIN_FRAME_MODULES, MAIN_FRAME_PACKAGES } from "../../role/mainscene/mainSceneKit";
import { putUiPackage } from "../../../support/UiDriver";
import { POP_MS, createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export const TRADE_PACKAGES = [
  "uitradescene",
  "uitradeprediction",
  "uitradesettlement",
  "uitrade",
  "uitradefight",
  "eff_car",
  "eff_tradefight",
  "eff_money",
  "uiranktagres",
  "uihurt",
];

/** The server time the world starts at: Tuesday 2026-01-06 12:00 in UTC+8. */
export const NOW = 1_767_672_000;

/** The war's hold and buildings in the samples: forte by the hundreds digit, map place by the units. */
export const HOLD = 3;
export const BUILD = { strategyOne: 1101, strategyTwo: 1102, intelligenceOne: 1201, marketingOne: 1401 } as const;

/** The war's design tables, as far as the rules and screens read them. */
export function tradeTables(): Record<string, unknown> {
  return {
    data_tequ_war: {
      war_zone: { 10: { [HOLD]: { zone_id: HOLD, zone_name: "金融街" }, 4: { zone_id: 4, zone_name: "科技园" } } },
      war_building: {
        10: {
          [BUILD.strategyOne]: {
            building_name: "证券所",
            forte: 1,
            first_award_score: 10,
            first_award_exp: 20,
            first_award_food: 30,
            hold_award_score: 100,
            hold_award_exp: 200,
            hold_award_food: 300,
            mon_list: [5001, 5002],
          },
          [BUILD.strategyTwo]: { building_name: "银行", forte: 1, mon_list: [] },
          [BUILD.intelligenceOne]: { building_name: "研究院", forte: 2, mon_list: [5001] },
        },
      },
      // Bands out of order on purpose: the tabs list them by their first place.
      war_rank: {
        10: {
          1: [
            { min_pos: 4, max_pos: 10, award_list: [["goods", 14020003, 5]] },
            { min_pos: 1, max_pos: 1, award_list: [["gold", 500]] },
            { min_pos: 3, max_pos: 3, award_list: [["gold", 200]] },
            { min_pos: 2, max_pos: 2, award_list: [["gold", 300]] },
          ],
          2: [
            {
              min_pos: 1,
              max_pos: 3,
              award_list: [["gold", 100]],
              chief_award_list: [
                ["gold", 1000],
                ["goods", 14020003, 1],
              ],
            },
          ],
        },
      },
      war_cost: { 10: { 1: { 1: 10 }, 2: { 1: 100, 2: 200, 10: 1000 } } },
      war_exchange: { 10: {} },
    },
    data_trade_client: {
      openOfficeTip: "职位达到{0}级开启",
      holdConfig: {
        10: [
          { path: "hold_1", zone_id: HOLD, titlePath: "title_1" },
          { path: "hold_2", zone_id: 4, titlePath: "title_2" },
        ],
      },
      buildConfig: {
        10: [
          { path: "build_1_1", forte: 1, sequence: 1 },
          { path: "build_1_2", forte: 1, sequence: 2 },
          { path: "build_2_1", forte: 2, sequence: 1 },
        ],
      },
      build_bg: { 10: "bg_10", default: "bg_default" },
      forte: { 1: "策略", 2: "智力", 3: "技术", 4: "营销", 6: "综合" },
      forteAbility: {
        1: {
          x: 100,
          y: 0,
          length: 100,
          totalSegment: 10,
          initialSegment: 2,
          direction: 2,
          offsetx: -5,
          offsety: -5,
          color2: "#ff0000",
        },
        2: {
          x: 200,
          y: 100,
          length: 100,
          totalSegment: 10,
          initialSegment: 2,
          direction: -1,
          offsetx: -5,
          offsety: -5,
          color2: "#00ff00",
        },
        4: {
          x: 100,
          y: 200,
          length: 100,
          totalSegment: 10,
          initialSegment: 2,
          direction: -2,
          offsetx: -5,
          offsety: -5,
          color2: "#0000ff",
        },
        3: {
          x: 0,
          y: 100,
          length: 100,
          totalSegment: 10,
          initialSegment: 2,
          direction: 1,
          offsetx: -5,
          offsety: -5,
          color2: "#ffff00",
        },
      },
      prediction: {
        7001: [
          {
            path: "node_1",
            type: 7,
            subtype: 1,
            kind: 2,
            round: 1,
            openOffice: 3,
            day_start: 3,
            day_award_over: 5,
            hour_start: 10,
            hour_over: 22,
          },
        ],
      },
    },
    data_mon: { 5001: { name: "保安队长", icon_type: 1, icon: "mon_5001" } },
  };
}

/** The activity registry as the trade calendar reads it. */
export class FakeActivity {
  day: number | null = 3;
  type: number | null = 2;
  round: number | null = 1;
  running = new Set<string>(["7_1"]);
  BoActivityOpenByTypeAndSubtype(activityType: number | null | undefined, subType: number | null | undefined): boolean {
    return this.running.has(`${activityType}_${subType}`);
  }
  GetActivityCurDay(): number | null {
    return this.day;
  }
  GetActivityCurType(): number | null {
    return this.type;
  }
  GetActivityCurRound(): number | null {
    return this.round;
  }
}

/** The main scene as the trade war reads it, and the scene the test makes current. */
export class FakeMainScene {
  scene: string | null = "TradeSceneView";
  GetCurScene(): string | null {
    return this.scene;
  }
}

/** The staff and role modules as the trade screens draw with them. */
export class FakeStaff {
  readonly icons: [number, number | null | undefined][] = [];
  GetForceResName(forte: number): string {
    return `atr_${forte === 6 ? 0 : forte}_t_tran`;
  }
  SetStaffSmallIcon(staffId: number, _icon: unknown, _bg?: unknown, intOffice?: number | null): void {
    this.icons.push([staffId, intOffice]);
  }
  GetMkBaseInfoById(staffId: number | null | undefined): { menke_name?: string } | null {
    return staffId ? { menke_name: `员工${staffId}` } : null;
  }
  GetStaffSpineResPath(staffId: number): string {
    return `role_staff${staffId}`;
  }
}

export class FakeRole {
  SetRoleHead(): void {}
  SetRoleCircleHead(): void {}
  OpenRoleInfoView(): void {}
  GetRoleFigureModelInfo(image?: number | null): [string, string] {
    return [`head_${image ?? 0}`, `body_${image ?? 0}`];
  }
}

export interface TradeWorld extends CommonWorld {
  readonly activity: FakeActivity;
  readonly mainScene: FakeMainScene;
  readonly staff: FakeStaff;
  readonly sent: SentMessage[];
  readonly manager: TradeManager;
  readonly proxy: TradeProxy;
  /** Commands sent from now on, in order. */
  sentCmds(): number[];
  /** A reply or push of group 169 decoded as the listener names it, handed to the proxy. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo | undefined;
  widget<T extends BasicWidget>(name: string): T;
}

/**
 * The common world with the trade module registered after stand-ins of the modules it reaches,
 * the role logged in at office 7 in guild 88, and the server clock at `NOW`.
 */
export function createTradeWorld(tables: Record<string, unknown> = {}): TradeWorld {
  const world = createCommonWorld({ ...tradeTables(), ...tables }, ["IngotView"]);
  for (const name of TRADE_PACKAGES) putUiPackage(world, name);
  CoreServerTimeTools.SetServerTime(NOW);
  const activity = new FakeActivity();
  const mainScene = new FakeMainScene();
  const staff = new FakeStaff();
  standInManager(AppFacade.ModulesActivity, activity);
  standInManager(AppFacade.ModulesMainScene, mainScene);
  standInManager(AppFacade.ModulesStaff, staff);
  standInManager(AppFacade.ModulesRole, new FakeRole());
  // The stages' manager itself, for the shared fight effects it makes.
  standInManager(AppFacade.ModulesGuanqia, GuanqiaManager.getInstance());
  FaceRoleData.intOffice = 7;
  FaceRoleData.intGuildId = 88;
  FaceRoleData.strRoleName = "商战先锋";
  // The main scene module registers the scene, before the trade module registers the views of its panel.
  NxLayout.getInstance().RegisterWidget(
    "TradeSceneView",
    TradeSceneView,
    "RootNormal",
    PanelNameDef.strNormalPanel,
    true,
    true,
  );
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesTrade, {
    proxy: TradeProxy,
    mediator: TradeMediator,
    manager: TradeManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesTrade);
  const manager = TradeManager.getInstance();
  manager.OnRoleLogin();
  const proxy = TradeProxy.getInstance();
  const sent = recordWireSends(world);
  const kept: Record<number, () => BasicEventVo> = {
    16900: () => manager.GetBasicInfoVo(),
    16901: () => manager.GetBasicInfoVo(),
    16902: () => manager.GetBasicInfoVo(),
    16920: () => manager.GetBasicInfoVo(),
    16903: () => manager.GetOccuptBuildInfoVo(),
    16910: () => manager.GetTeamListVo(),
    16911: () => manager.GetTroopsInfoVo(),
    16914: () => manager.GetTroopsSelectListVo(),
    16921: () => manager.GetBuildInfoVo(),
  };
  const reply = (cmd: number, values: Record<string, unknown> = {}): BasicEventVo | undefined => {
    const layout = cmd === 16912 || cmd === 16926 ? "SigleByte" : `S${cmd}`;
    const decoded = record(layout, values);
    let data: BasicEventVo = decoded;
    const target = kept[cmd]?.();
    if (target !== undefined) {
      // A kept record takes only the reply's own fields, each list as a list of new elements.
      for (const [field] of decoded.protoDef ?? []) if (field in decoded) target[field] = decoded[field];
      data = target;
    }
    const handler = (proxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`On${cmd}`];
    handler?.call(proxy, data);
    return data;
  };
  return {
    ...world,
    activity,
    mainScene,
    staff,
    sent,
    manager,
    proxy,
    sentCmds: () => sent.map((message) => message.cmd),
    reply,
    widget<T extends BasicWidget>(name: string): T {
      return NxLayout.getInstance().GetWidgetByName(name) as T;
    },
  };
}

/** The record of sent message `cmd`, the last one sent. */
export function lastSent(world: TradeWorld, cmd: number): BasicEventVo | null | undefined {
  return [...world.sent].reverse().find((message) => message.cmd === cmd)?.record;
}

/**
 * Opens the trade scene as the main menu's trade button does, with its own panel's views after it.
 */
export function openTradeScene(world: TradeWorld): TradeSceneView {
  const layout = NxLayout.getInstance();
  layout.OpenWidget("TradeSceneView");
  world.driver.advance(POP_MS);
  return layout.GetWidgetByName("TradeSceneView") as TradeSceneView;
}

/** The settled war, reached by a state push while the war's overlay is open. */
export function settleWar(world: TradeWorld): void {
  openTradeScene(world);
  world.reply(16902, warState(2));
  world.reply(16920, { intHoldId: HOLD });
  world.driver.advance(POP_MS);
  world.reply(16900, { intState: 3 });
  world.driver.advance(POP_MS);
}

/** The 16902 reply of a running war: ten to twenty-two o'clock from today to the day after tomorrow. */
export function warState(intState: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  const midnight = NOW - 12 * 3600;
  return {
    intState,
    intTypeId: 10,
    startTime: midnight,
    endTime: midnight + 3 * 86400,
    startHour: 10,
    endHour: 22,
    holdList: [{ intHoldId: HOLD, strHoldName: "龙腾商会", intGuildId: 88, intServerId: 7, isMonopolize: true }],
    myRank: 12,
    myScore: 123456,
    playerRecord: [
      { roleName: "甲", intImage: 1, intScore: 900 },
      { roleName: "", intImage: 2, intScore: 800 },
    ],
    ...more,
  };
}

const LOOPBACK_SERVER_TIME = 1_767_700_000;

export interface TradeLoopback {
  world: LoopbackWorld;
  server: TestGameServer;
}

/**
 * Starts the world and the test game server of a road over loopback for role `roleId`: the main
 * frame's modules and the trade module register as the facade registers them, with the main
 * frame's, the common and the trade packages, the war's design tables, and `script` answering
 * beside the login road. The activity registry stands in with the sample war's calendar.
 */
export async function startTradeLoopback(roleId: number, script: GameServerScript): Promise<TradeLoopback> {
  const world = createLoopbackWorld({ roleLogin: true, enterScene: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  new IconManager();
  for (const name of ["uicommon", "uicompop", ...MAIN_FRAME_PACKAGES, ...TRADE_PACKAGES]) putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  addConfigTables({ data_job: JOB_TABLE, ...tradeTables() });
  const server = await world.startServer({
    ...loginRoadScript(roleId, LOOPBACK_SERVER_TIME, { intOffice: 3 }),
    ...script,
  });
  AppFacade.Config([
    ...MAIN_FRAME_MODULES,
    { name: AppFacade.ModulesTrade, classes: { proxy: TradeProxy, mediator: TradeMediator, manager: TradeManager } },
  ]);
  AppFacade.StartRegister();
  standInManager(AppFacade.ModulesActivity, new FakeActivity());
  return { world, server };
}
