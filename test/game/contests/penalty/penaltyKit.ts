// The gift-giving contest's world: the common world with the activity registry and the contest
// registered as the game registers them, its packages, a small data_penalty_client and data_mon,
// stand-ins of the partner, staff and role modules with rosters the test sets, and a reply builder.
import {
  CoreAppFacade,
  CoreServerTimeTools,
  FaceRoleData,
  NIconManager,
  NLocalStorageManager,
  type BasicEventVo,
} from "../../../../src/core/index";
import { PenaltyManager } from "../../../../src/game/contests/penalty/PenaltyManager";
import { PenaltyMediator } from "../../../../src/game/contests/penalty/PenaltyMediator";
import { PenaltyProxy } from "../../../../src/game/contests/penalty/PenaltyProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { IconLoader } from "../../../../src/game/foundation/goods/GoodsCellServices";
import { IconType } from "../../../../src/game/foundation/IconType";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../../src/game/role/activity/ActivityProxy";
import type { VoActivity } from "../../../../src/game/role/activity/VoActivity";
import { recordErrorTips } from "../../../support/ErrorTips";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { activity, NOW } from "../../items/recharge/rechargeKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export { NOW };
/**
 * Both bounds are inclusive in the filters of mine and cmds, so messages of other groups, such as
 * 21000 or 21530, stay out of the contest's own list.
 */
const GROUP_FIRST = 21200;
const GROUP_LAST = 21299;
export const PENALTY_PACKAGES = ["uipenalty", "uipenaltybasic", "uiranktagres"];
/** The stand-in operations of other modules the contest's screens run. */
export const PENALTY_OUTSIDE = ["IngotView", "Recharge"];

/**
 * Builds new objects on each call, so a test that edits a row does not change the tables of the
 * next world. The rows are uneven on purpose of coverage: only row 12 has arrBoss, whose two ids
 * both have a data_mon row and stand in descending order, and row 13 has neither strTalk nor
 * exchange_tip.
 */
export function penaltyTables(): Record<string, unknown> {
  return {
    data_penalty_client: {
      "10": { strTalk: ["谢谢总裁"], invite: "邀请红颜", shop_tip: "红颜商店", exchange_tip: "红颜兑换" },
      "11": { strTalk: ["多谢老板"], invite: "邀请门客", shop_tip: "门客商店", exchange_tip: "门客兑换" },
      "12": { strTalk: ["哼"], arrBoss: [9002, 9001], invite: "挑战首领", shop_tip: "首领商店", exchange_tip: "" },
      "13": { invite: "商会盛宴", shop_tip: "盛宴商店" },
    },
    data_mon: {
      "9001": { id: 9001, name: "黑熊", icon: "1" },
      "9002": { id: 9002, name: "猛虎", icon: "2" },
    },
  };
}

/** A gift-giving activity of a child type (10 partners, 11 staff, 12 bosses, 13 the feast). */
export function contest(intID: number, intChildType: number): VoActivity {
  return activity(intID, intChildType, 60);
}

export interface FakeWife {
  intWifeId: number;
  strWifeName: string;
  intCharm: number;
  intImacy: number;
}

export interface FakeStaffRow {
  id: number;
  name: string;
  lv: number;
  fighting: number;
}

/** The partner and staff rosters the receivers come from; the skeletons are named after the ids. */
export class FakeRosters {
  /**
   * Both rosters start empty, so a test has to fill them before it opens a screen that lists
   * receivers. The getters return these arrays themselves, not copies.
   */
  wives: FakeWife[] = [];
  staff: FakeStaffRow[] = [];

  GetWifeList(): FakeWife[] {
    return this.wives;
  }
  GetWifeShowModelNameByWifeId(id: number): string {
    return `wife_${id}`;
  }
  SetWifeSmallIcon(id: number, icon: IconLoader | null): void {
    // The icon goes through the real icon manager under a key built from the id, for example
    // icon_wifeHead5 for id 5. A null loader is passed on unchanged.
    NIconManager.GetIconTexture(IconType.TypeWIFE_HEAD, `icon_wifeHead${id}`, icon);
  }
  GetMenKeList(): FakeStaffRow[] {
    return this.staff;
  }
  GetStaffSpineResPath(id: number): string {
    return `role_staff${id}`;
  }
  SetStaffSmallIcon(id: number, icon: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeMENKESmall, `icon_menkeSmall${id}`, icon);
  }
  SetStaffHalfTextureByStaffId(id: number, loader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeMENKEHalf, `icon_menkeHalf${id}`, loader);
  }
  /**
   * Unlike the other setters, this one adds no prefix: the image number as text is the whole key.
   */
  SetRoleHead(image: number, loader: IconLoader | null): void {
    NIconManager.GetIconTexture(IconType.TypeHEAD_ROLE, String(image), loader);
  }
}

export interface PenaltyWorld extends CommonWorld {
  readonly manager: PenaltyManager;
  readonly proxy: PenaltyProxy;
  readonly rosters: FakeRosters;
  readonly sent: SentMessage[];
  /** [command, code] of every result text asked for. */
  readonly errorTips: number[][];
  /** The contest's messages (group 212) sent, in order. */
  mine(): SentMessage[];
  cmds(): number[];
  listActivities(...activities: object[]): void;
  /** A reply decoded by its layout (21212 by that of 21209) and handed to the proxy. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
}

export function createPenaltyWorld(tables: Record<string, unknown> = {}): PenaltyWorld {
  // The merge is shallow. A caller that passes data_mon with one row replaces the whole default
  // table, so 9001 and 9002 are gone unless it repeats them.
  const world = createCommonWorld({ ...penaltyTables(), ...tables }, PENALTY_OUTSIDE);
  CoreServerTimeTools.SetServerTime(NOW, 1);
  for (const name of PENALTY_PACKAGES) putUiPackage(world, name);
  // One object stands in for all three modules, so a roster set through world.rosters is the same
  // whichever module is asked.
  const rosters = new FakeRosters();
  standInManager(AppFacade.ModulesWife, rosters);
  standInManager(AppFacade.ModulesStaff, rosters);
  standInManager(AppFacade.ModulesRole, rosters);
  for (const [name, classes] of [
    [AppFacade.ModulesActivity, { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager }],
    [AppFacade.ModulesPenalty, { proxy: PenaltyProxy, mediator: PenaltyMediator, manager: PenaltyManager }],
  ] as const) {
    // RegisterModule receives only the name, so the classes must already be in the configuration
    // dictionary. The activity module comes first because it supplies the list the contest works
    // from.
    CoreAppFacade._dicModuleConfig.AddItem(name, classes);
    CoreAppFacade.RegisterModule(name);
  }
  NLocalStorageManager.Init();
  NLocalStorageManager.LoadUidStorageData("account-penalty");
  // VIP 2 is the level the feast's one-key toggle waits for; a test of the locked state must lower
  // it.
  FaceRoleData.intVip = 2;
  FaceRoleData.strRoleName = "送礼总裁";
  const sent = recordWireSends(world);
  const errorTips = recordErrorTips();
  const proxy = PenaltyProxy.getInstance();
  return {
    ...world,
    manager: PenaltyManager.getInstance(),
    proxy,
    rosters,
    sent,
    errorTips,
    // Filters at the moment of the call, so an array taken earlier does not grow with later sends.
    mine: () => sent.filter((entry) => entry.cmd >= GROUP_FIRST && entry.cmd <= GROUP_LAST),
    cmds: () => sent.filter((entry) => entry.cmd >= GROUP_FIRST && entry.cmd <= GROUP_LAST).map((entry) => entry.cmd),
    listActivities(...activities: object[]): void {
      // Calls the list handler directly on the activity proxy. The array given is the whole list,
      // not an addition to the previous one.
      ActivityProxy.getInstance()._On21000(record("S21000", { arrList: activities }));
    },
    reply(cmd: number, values: Record<string, unknown> = {}): BasicEventVo {
      // Only the layout is swapped: for 21212 the values are decoded as S21209, yet the next line
      // still runs On21212.
      const data = record(cmd === 21212 ? "S21209" : `S${cmd}`, values);
      // The handler is looked up by number and called with the proxy as its this. A number without
      // a matching handler throws here, so a mistyped command fails the test at once.
      (proxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`On${cmd}`].call(proxy, data);
      return data;
    },
  };
}
