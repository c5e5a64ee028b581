// A world for the role screens: the shared packages loaded as start-up leaves them, the role
// screens' packages in the memory source (the views load them a frame after they ask), the root
// view open, the common, role, chat, staff, settings and friend modules registered as the facade
// registers them, a stand-in bag, a logged-in role, and recorded requests, tips and alerts.
import {
  AppFacadeManager,
  CoreAppFacade,
  FaceRoleData,
  Handler,
  NLocalStorageManager,
  NSoundManager,
  NxLayout,
  NxUIOperateManager,
  type BasicManager,
  type BasicWidget,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { CommonMediator } from "../../../../src/game/common/CommonMediator";
import { CommonProxy } from "../../../../src/game/common/CommonProxy";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { SettingManager } from "../../../../src/game/role/setting/SettingManager";
import { SettingMediator } from "../../../../src/game/role/setting/SettingMediator";
import { SettingProxy } from "../../../../src/game/role/setting/SettingProxy";
import { ChatManager } from "../../../../src/game/social/chat/ChatManager";
import { ChatProxy } from "../../../../src/game/social/chat/ChatProxy";
import { FriendManager } from "../../../../src/game/social/friend/FriendManager";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { addConfigTables } from "../../../support/ConfigTables";
import type { HeadlessWorld } from "../../../support/HeadlessWorld";
import { findByPath, isReachable } from "../../../support/UiDriver";
import { FakeBag } from "../../foundation/goods/goodsCellKit";
import { createScreenWorld } from "../roleKit";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { standInManager } from "../../../support/ModuleStandIns";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

/** The role screens' own packages; "uicommon" is preloaded. */
export const ROLE_SCREEN_PACKAGES = [
  "uiroleinfo",
  "uirolefashion",
  "uiroletitle",
  "uiotherplayerinfo",
  "uisetting",
  "eff_RoleOfficeUpSuccessView",
];

/** Past a popup's pop-in or pop-out (150 ms), the frame that brings its package and its pictures. */
export const POP_MS = 250;

export const ROLE_ID = 10012;
export const SERVER_ID = 3;

export const JOB_TABLE = {
  "1": { exp: 100, job: "一级", job_name: "实习生" },
  "2": { exp: 1000, job: "二级", job_name: "职员" },
  "3": { exp: 0, job: "三级", job_name: "组长" },
};

/** Office 2 has eight privileges, so its list scrolls; office 1 seven. */
export const JOB_CLIENT_TABLE = {
  "1": { privilege: ["p1", "p2", "p3", "p4", "p5", "p6", "p7"] },
  "2": { privilege: ["q1", "q2", "q3", "q4", "q5", "q6", "q7", "q8"] },
  "3": { privilege: ["r1", "r2", "r3"] },
};

export const STAFF_TABLES = {
  data_menke: {
    menke: {
      "100001": { menke_id: 100001, menke_name: "林秘书", forte: [1, 2, 3] },
      "100002": { menke_id: 100002, menke_name: "陈经理", forte: [1, 2] },
      "100003": { menke_id: 100003, menke_name: "王助理", forte: [] },
    },
    menke_office: {
      "1": { office: 1, car_id: 0 },
      "2": { office: 2, car_id: 2001 },
      "3": { office: 3, car_id: 3001 },
    },
    menke_book: {
      "501": { book_id: 501, book_name: "谋略之书", icon: "book_501", star: 3, quality_type: 1 },
    },
    menke_skill: {
      "601": { skill_name: "会心", effect_type: 5, icon: "skill_1" },
      "602": { skill_name: "重击", effect_type: 6, icon: "skill_1" },
      "603": { skill_name: "坚守", effect_type: 2, icon: "skill_1" },
    },
  },
  data_menke_other: { menke_forte: { "1": "策略", "2": "智力", "3": "技术" } },
};

export interface RoleScreensWorld extends HeadlessWorld {
  readonly bag: FakeBag;
  /** Requests handed to the network manager, in order. */
  readonly sent: SentMessage[];
  /** Floating tips, in order. */
  readonly tips: string[];
  /** Alerts asked for: the text and the handler that hears the choice. */
  readonly alerts: { text: string; handler: Handler | null }[];
  view<T extends BasicWidget>(name: string): T;
  part<T extends UiObject = UiObject>(viewName: string, path: string): T;
  isOpen(name: string): boolean;
  reachable(viewName: string, path: string): boolean;
  /** The commands sent since the last call, and forgets them. */
  takeSent(): number[];
}

export interface RoleScreensOptions {
  role?: Partial<Record<string, unknown>>;
  tables?: Record<string, unknown>;
}

export const ROLE_SCREEN_MODULES: readonly GameModuleRow[] = [
  { name: AppFacade.ModulesCommon, classes: { proxy: CommonProxy, mediator: CommonMediator, manager: CommnonManager } },
  { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
  { name: AppFacade.ModulesChat, classes: { proxy: ChatProxy, manager: ChatManager } },
  { name: AppFacade.ModulesStaff, classes: { proxy: StaffProxy, manager: StaffManager } },
  {
    name: AppFacade.ModulesSetting,
    classes: { proxy: SettingProxy, mediator: SettingMediator, manager: SettingManager },
  },
  { name: AppFacade.ModulesFriend, classes: { proxy: FriendProxy, manager: FriendManager } },
];

export function createRoleScreensWorld(options: RoleScreensOptions = {}): RoleScreensWorld {
  const world = createScreenWorld(ROLE_SCREEN_PACKAGES);
  // As start-up leaves them: the device-wide record read, the sound switches taken from it.
  NLocalStorageManager.Init();
  NSoundManager.Init();
  // The player has touched the stage: music may sound.
  NSoundManager._hasClickStage = true;
  addConfigTables({
    data_job: JOB_TABLE,
    data_jobClient: JOB_CLIENT_TABLE,
    ...STAFF_TABLES,
    ...options.tables,
  });
  const bag = new FakeBag();

  const sent = recordWireSends(world);
  const tips: string[] = [];
  const alerts: { text: string; handler: Handler | null }[] = [];
  const operations = NxUIOperateManager.getInstance();
  operations.ResigestOperation("ShowSingleMsgView", new Handler(null, (text: string) => tips.push(text)));
  operations.ResigestOperation(
    "AlertPopView",
    new Handler(null, (text: string, handler: Handler | null) => alerts.push({ text, handler })),
  );

  AppFacade.Config(ROLE_SCREEN_MODULES);
  AppFacade.StartRegister();
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  standInManager(AppFacade.ModulesCar, CarManager.getInstance());
  standInManager(AppFacade.ModulesMainScene, MainSceneManager.getInstance());
  Object.assign(FaceRoleData, {
    intRoleId: ROLE_ID,
    intServerId: SERVER_ID,
    strRoleName: "Mei",
    intImage: 101,
    intOffice: 1,
    intPerform: 0,
    intPower: 40,
    intVip: 0,
    strGuildName: "",
    intFashionId: 0,
    intTitleId: 0,
    ...options.role,
  });
  CoreAppFacade.OnRoleLogin();

  const layout = NxLayout.getInstance();
  const widget = <T extends BasicWidget>(name: string): T => layout.GetWidgetByName(name) as T;
  const go = (name: string): UiComponent => {
    const object = widget(name).GetGoScene();
    if (object === null) throw new Error(`${name} has no object`);
    return object;
  };
  let taken = 0;
  return {
    ...world,
    bag,
    sent,
    tips,
    alerts,
    view: widget,
    part<T extends UiObject = UiObject>(viewName: string, path: string): T {
      return findByPath<T>(go(viewName), path);
    },
    isOpen(name: string): boolean {
      return layout.GetWidgetByName(name, true) !== null;
    },
    reachable(viewName: string, path: string): boolean {
      return isReachable(this.part(viewName, path));
    },
    takeSent(): number[] {
      const commands = sent.slice(taken).map((entry) => entry.cmd);
      taken = sent.length;
      return commands;
    },
  };
}

/** Runs an operation by name, as features do. */
export function run(name: string, ...args: unknown[]): void {
  NxUIOperateManager.getInstance().OpenWidget(name, ...args);
}
