// A world for the stage screens: the shared packages held loaded as start-up leaves them, the
// stage packages in the memory source (the views load them a frame after they ask), the root
// view open, the common, main-scene and stage modules registered as the facade registers them,
// a role logged in with its own local-storage record, recorded requests, operations and tips, a
// stand-in drama lookup, and the stage tables. Replies reach the stage proxy decoded by the
// client's own layouts.
import { vi } from "vitest";
import {
  AppFacadeManager,
  FaceRoleData,
  Handler,
  NLocalStorageManager,
  NSoundManager,
  NxLayout,
  NxUIOperateManager,
  ProtoDataDef,
  ResourceManager,
  ResourceType,
  type BasicEventVo,
  type BasicManager,
  type BasicWidget,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { ByteWriter } from "../../../../src/core/runtime/ByteWriter";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { CommonMediator } from "../../../../src/game/common/CommonMediator";
import { CommonProxy } from "../../../../src/game/common/CommonProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../../src/game/foundation/IconManager";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { GuanqiaManager } from "../../../../src/game/stages/guanqia/GuanqiaManager";
import { GuanqiaMediator } from "../../../../src/game/stages/guanqia/GuanqiaMediator";
import { GuanqiaProxy } from "../../../../src/game/stages/guanqia/GuanqiaProxy";
import { createViewWorld, openRoot } from "../../../core/ui/viewKit";
import { addConfigTables } from "../../../support/ConfigTables";
import type { HeadlessWorld } from "../../../support/HeadlessWorld";
import { findByPath, putUiPackage } from "../../../support/UiDriver";
import { guanqiaTables } from "./guanqiaFixtures";
import { recordWireSends } from "../../../support/WireSends";

export { hear } from "../../common/commonKit";

export const STAGE_PACKAGES = ["uiguanqia", "uiguanqiafight", "uiguanqiaintro", "uihurt", "uibossfight", "eff_guanqia"];

/** Operations of other modules that the stage road runs; each call is recorded. */
export const OTHER_OPERATIONS = ["DramaView", "MainSceneView", "StaffListView", "RunAssetsMainView"];

export const ROLE_ID = 10012;

export interface GuanqiaWorld extends HeadlessWorld {
  readonly manager: GuanqiaManager;
  readonly proxy: GuanqiaProxy;
  /** Requests handed to the network manager, in order. */
  readonly sent: { cmd: number; value: unknown }[];
  readonly opened: { name: string; args: unknown[] }[];
  readonly tips: string[];
  /** The dramas the stand-in drama lookup knows. */
  readonly dramas: Set<string>;
  view<T extends BasicWidget>(name: string): T;
  part<T extends UiObject = UiObject>(viewName: string, path: string): T;
  isOpen(name: string): boolean;
  /** The stage state reply, as decoded from the wire. */
  state(values: Record<string, unknown>): void;
  /** A reply of 16011, 16012 or 16014 (or 16013, 16017), as decoded from the wire. */
  reply(cmd: number, values: Record<string, unknown>): void;
  /** The requests of `cmd` sent since the last call, by their `value`. */
  take(cmd: number): unknown[];
}

export interface GuanqiaWorldOptions {
  role?: Record<string, unknown>;
  tables?: Record<string, unknown>;
}

export function createGuanqiaWorld(options: GuanqiaWorldOptions = {}): GuanqiaWorld {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Icons and skeletons are not in the memory source: their load errors are expected.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const world = createViewWorld({ keepPackage: false });
  ExtendUiPackageTools.OverrideClass();
  NLocalStorageManager.Init();
  NSoundManager._hasClickStage = true;
  new IconManager();
  putUiPackage(world, "uicommon");
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  for (const name of STAGE_PACKAGES) putUiPackage(world, name);
  world.driver.step();
  openRoot();
  addConfigTables({ ...guanqiaTables(), ...options.tables });

  const sent: { cmd: number; value: unknown }[] = [];
  recordWireSends(world, ({ cmd, record }) => sent.push({ cmd, value: record?.value }));
  const opened: { name: string; args: unknown[] }[] = [];
  const tips: string[] = [];
  const operations = NxUIOperateManager.getInstance();
  for (const name of OTHER_OPERATIONS)
    operations.ResigestOperation(name, new Handler(null, (...args: unknown[]) => opened.push({ name, args })));
  operations.ResigestOperation("ShowSingleMsgView", new Handler(null, (text: string) => tips.push(text)));
  const dramas = new Set<string>();
  AppFacadeManager[AppFacade.ModulesDrama] = {
    ContainDramaId: (id: string) => dramas.has(id),
  } as unknown as BasicManager;

  AppFacade.Config([
    {
      name: AppFacade.ModulesCommon,
      classes: { proxy: CommonProxy, mediator: CommonMediator, manager: CommnonManager },
    },
    { name: AppFacade.ModulesMainScene, classes: { manager: MainSceneManager } },
    {
      name: AppFacade.ModulesGuanqia,
      classes: { proxy: GuanqiaProxy, mediator: GuanqiaMediator, manager: GuanqiaManager },
    },
  ]);
  AppFacade.StartRegister();
  // The role logs in after the registration pass, as on the login road: the test runs the fan-out.
  Object.assign(FaceRoleData, {
    intRoleId: ROLE_ID,
    strRoleName: "Mei",
    intImage: 101,
    intOffice: 2,
    intForce: 3000,
    intEnlistee: 5000,
    intGold: 88,
    intVip: 0,
    ...options.role,
  });
  NLocalStorageManager.LoadRoleStorageData(`role${ROLE_ID}`);

  const layout = NxLayout.getInstance();
  const proxy = GuanqiaProxy.getInstance();
  const view = <T extends BasicWidget>(name: string): T => layout.GetWidgetByName(name) as T;
  const deliver: Record<number, (data: BasicEventVo) => void> = {
    16011: (data) => proxy._Receive16011(data),
    16012: (data) => proxy._Receive16012(data),
    16013: (data) => proxy._On16013(data),
    16014: (data) => proxy._Receive16014(data),
    16017: (data) => proxy._On16017(data),
  };
  return {
    ...world,
    manager: GuanqiaManager.getInstance(),
    proxy,
    sent,
    opened,
    tips,
    dramas,
    view,
    part<T extends UiObject = UiObject>(viewName: string, path: string): T {
      return findByPath<T>(view(viewName).GetGoScene() as UiComponent, path);
    },
    isOpen(name: string): boolean {
      return layout.GetWidgetByName(name, true) !== null;
    },
    state(values: Record<string, unknown>): void {
      proxy._Receive16001(record("S16001", values));
    },
    reply(cmd: number, values: Record<string, unknown>): void {
      deliver[cmd](record(cmd === 16013 ? "SigleByte" : `S${cmd}`, values));
    },
    take(cmd: number): unknown[] {
      const taken = sent.filter((entry) => entry.cmd === cmd).map((entry) => entry.value);
      for (let i = sent.length - 1; i >= 0; i--) if (sent[i].cmd === cmd) sent.splice(i, 1);
      return taken;
    },
  };
}

/** A record of a layout of group 160 (or a shared one) filled with `values`, as a decoded reply is. */
export function record(layoutName: string, values: Record<string, unknown> = {}): BasicEventVo {
  BindProtoGroup(160);
  const vo = ProtoDataDef.GetProtoDef(layoutName, 160);
  if (vo.protoDef === null) throw new Error(`no layout ${layoutName}`);
  return Object.assign(vo, values);
}

/** The body of a reply: `values` written by the client's layout `layoutName`, by the client's own writer. */
export function bodyOf(layoutName: string, values: Record<string, unknown> = {}): Uint8Array {
  const writer = new ByteWriter(256);
  if (!writer.WriteBytes(record(layoutName, values))) throw new Error(`cannot write ${layoutName}`);
  return writer.storageBytes.slice(0, writer.length);
}

/** Runs an operation by name, as features do. */
export function run(name: string, ...args: unknown[]): void {
  NxUIOperateManager.getInstance().OpenWidget(name, ...args);
}
