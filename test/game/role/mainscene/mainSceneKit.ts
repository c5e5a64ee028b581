// A world for the main frame: the game's shared packages loaded as start-up leaves them, the root
// view open with stand-ins for the login views, every game module registered as the facade does,
// a role logged in, recorded requests and operations, and the main frame's own packages in the
// memory source (the views load them a frame after they ask).
import {
  BasicWidget,
  CoreAppFacade,
  FaceRoleData,
  Handler,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  ResourceManager,
  ResourceType,
  UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { CommonMediator } from "../../../../src/game/common/CommonMediator";
import { CommonProxy } from "../../../../src/game/common/CommonProxy";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../../src/game/role/activity/ActivityProxy";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import { MainSceneMediator } from "../../../../src/game/role/mainscene/MainSceneMediator";
import { MainSceneProxy } from "../../../../src/game/role/mainscene/MainSceneProxy";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { ChatManager } from "../../../../src/game/social/chat/ChatManager";
import { ChatProxy } from "../../../../src/game/social/chat/ChatProxy";
import { FriendManager } from "../../../../src/game/social/friend/FriendManager";
import { FriendProxy } from "../../../../src/game/social/friend/FriendProxy";
import { GuanqiaManager } from "../../../../src/game/stages/guanqia/GuanqiaManager";
import { addConfigTables } from "../../../support/ConfigTables";
import type { HeadlessWorld } from "../../../support/HeadlessWorld";
import { findByPath, isReachable } from "../../../support/UiDriver";
import { createScreenWorld } from "../roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export { run } from "../../common/commonKit";

/** The main frame's packages, the trade page's among them; "uicommon" is preloaded, the others load with their views. */
export const MAIN_FRAME_PACKAGES = [
  "uimainmenu",
  "uimainscene",
  "uihomescene",
  "eff_kaiyedaji",
  "eff_surveyscene",
  "uitradescene",
  "eff_car",
];
const TRADE_PAGE_PACKAGES = ["uitradescene", "eff_car"];

/** Feature operations the main frame runs and no module of the test serves; each call is recorded. */
export const FEATURE_OPERATIONS = [
  "GuanqiaSceneView",
  "GuanqiaIntroView",
  "ChatMainView",
  "IngotView",
  "CheatView",
  "SettingView",
  "MailMainView",
  "FriendView",
  "RedView",
  "LeaderboardView",
  "GuildMainView",
  "EBusinessMainView",
  "ChildRootView",
  "WifeSceneView",
  "SecretaryMainView",
  "RunAssetsMainView",
  "WifeSocialMainView",
  "ActOne",
];

export const JOB_TABLE = {
  "1": { exp: 100, job: 1, job_name: "实习生" },
  "2": { exp: 300, job: 2, job_name: "主管" },
  "3": { exp: 900, job: 3, job_name: "经理" },
  "5": { exp: 2000, job: 5, job_name: "总监" },
};

export interface MainFrameWorld extends HeadlessWorld {
  /** Requests handed to the network manager, in order. */
  readonly sent: SentMessage[];
  /** Recorded operations with their arguments. */
  readonly opened: { name: string; args: unknown[] }[];
  view<T extends BasicWidget>(name: string): T;
  go(name: string): UiComponent;
  part<T extends UiObject = UiObject>(viewName: string, path: string): T;
  isOpen(name: string): boolean;
  reachable(viewName: string, path: string): boolean;
}

export interface MainFrameOptions {
  role?: Partial<Record<string, unknown>>;
  tables?: Record<string, unknown>;
  /** Runs the enter-scene fan-out after the role login (the street opens). */
  enterScene?: boolean;
  /** Modules registered after the main frame's own. */
  modules?: readonly GameModuleRow[];
}

/** The modules the main frame works with, in the game's module order. */
export const MAIN_FRAME_MODULES: readonly GameModuleRow[] = [
  { name: AppFacade.ModulesCommon, classes: { proxy: CommonProxy, mediator: CommonMediator, manager: CommnonManager } },
  { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
  {
    name: AppFacade.ModulesMainScene,
    classes: { proxy: MainSceneProxy, mediator: MainSceneMediator, manager: MainSceneManager },
  },
  { name: AppFacade.ModulesChat, classes: { proxy: ChatProxy, manager: ChatManager } },
  { name: AppFacade.ModulesGuanqia, classes: { manager: GuanqiaManager } },
  {
    name: AppFacade.ModulesActivity,
    classes: { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager },
  },
  { name: AppFacade.ModulesFriend, classes: { proxy: FriendProxy, manager: FriendManager } },
];

/** Stand-ins for the core's login views and for pages of other modules: an empty object, ready at once. */
export class StandIn extends BasicWidget {
  override _OnLoad(): void {
    const go = new UiComponent();
    go.name = this.strWidgetName;
    this._SetGo(go);
    this._Step(1);
  }
}

export function createMainFrameWorld(options: MainFrameOptions = {}): MainFrameWorld {
  const world = createScreenWorld(MAIN_FRAME_PACKAGES);
  // The trade page's packages held loaded, so switching to the page is as quick as the others.
  for (const name of TRADE_PAGE_PACKAGES) ResourceManager.LoadRes(ResourceType.UIPackage, name);
  world.driver.step();
  const layout = NxLayout.getInstance();
  for (const name of ["LoginView", "CreateRoleView"])
    layout.RegisterWidget(name, StandIn, "RootNormal", PanelNameDef.strNormalPanel);
  layout.RegisterWidget("PreLoadingView", StandIn, "RootNormal", PanelNameDef.strTopPanel);
  addConfigTables({ data_job: JOB_TABLE, ...options.tables });

  const sent = recordWireSends(world);
  const opened: { name: string; args: unknown[] }[] = [];
  const operations = NxUIOperateManager.getInstance();
  for (const name of FEATURE_OPERATIONS) {
    operations.ResigestOperation(name, new Handler(null, (...args: unknown[]) => opened.push({ name, args })));
  }

  AppFacade.Config([...MAIN_FRAME_MODULES, ...(options.modules ?? [])]);
  AppFacade.StartRegister();
  Object.assign(FaceRoleData, {
    intRoleId: 10012,
    intServerId: 3,
    strRoleName: "Mei",
    intImage: 101,
    intOffice: 2,
    intCoin: 123456,
    intGold: 88,
    intForage: 5000,
    intEnlistee: 7000,
    intPower: 40,
    intVip: 0,
    ...options.role,
  });
  CoreAppFacade.OnRoleLogin();
  if (options.enterScene !== false) {
    CoreAppFacade.OnEnterScene();
    // The packages arrive, the views load and open.
    world.driver.advance(50);
  }

  const widget = <T extends BasicWidget>(name: string): T => layout.GetWidgetByName(name) as T;
  return {
    ...world,
    sent,
    opened,
    view: widget,
    go(name: string): UiComponent {
      const go = widget(name).GetGoScene();
      if (go === null) throw new Error(`${name} has no object`);
      return go;
    },
    part<T extends UiObject = UiObject>(viewName: string, path: string): T {
      return findByPath<T>(this.go(viewName), path);
    },
    isOpen(name: string): boolean {
      return layout.GetWidgetByName(name, true) !== null;
    },
    reachable(viewName: string, path: string): boolean {
      return isReachable(this.part(viewName, path));
    },
  };
}
