// Shared by the role and activity tests: server frames written by the client's own layouts, a
// stand-in for the main scene's dynamic icons, and the game's modules registered on a login world.
import { vi } from "vitest";
import {
  AppFacadeManager,
  CoreSdkProxy,
  NetWorkManager,
  ProtoDataDef,
  ResourceManager,
  ResourceType,
  type BasicEventVo,
  type BasicManager,
} from "../../../src/core/index";
import { ByteWriter } from "../../../src/core/runtime/ByteWriter";
import { ExtendUiPackageTools } from "../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { IconManager } from "../../../src/game/foundation/IconManager";
import { BindProtoGroup } from "../../../src/game/foundation/proto/ProtoGroupTable";
import type { FakeServerEnd } from "../../../src/platform/fakes/FakeSocketHub";
import { serverFrame } from "../../core/runtime/socketFixtures";
import { createViewWorld, openRoot } from "../../core/ui/viewKit";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { putUiPackage } from "../../support/UiDriver";
import {
  acceptLast,
  byteReply,
  push,
  reply10000,
  requestConnect,
  roleRecord,
  selectServer,
  type LoginWorld,
} from "../../core/startup/loginKit";

/**
 * A record of a layout of the client's, filled with `values` (lists of records as plain objects).
 * The layout's group is bound first, so the game's layouts are the ones used.
 */
export function record(layoutName: string, values: Record<string, unknown> = {}): BasicEventVo {
  const cmd = Number(/^[CS](\d+)/.exec(layoutName)?.[1] ?? NaN);
  if (Number.isFinite(cmd)) BindProtoGroup(ProtoDataDef.GroupOf(cmd));
  const vo = ProtoDataDef.GetProtoDef(layoutName, Number.isFinite(cmd) ? ProtoDataDef.GroupOf(cmd) : null);
  if (vo.protoDef === null) throw new Error(`no layout ${layoutName}`);
  return Object.assign(vo, values);
}

/**
 * The body of a reply or push: `values` written by the client's layout `layoutName`, by the
 * client's own writer. These tests are about the modules; the codec has tests of its own.
 */
export function bodyOf(layoutName: string, values: Record<string, unknown> = {}): Uint8Array {
  const writer = new ByteWriter(256);
  if (!writer.WriteBytes(record(layoutName, values))) throw new Error(`cannot write ${layoutName}`);
  return writer.storageBytes.slice(0, writer.length);
}

/** A server frame of `cmd` with the body `bodyOf` writes. */
export function frameOf(cmd: number, layoutName: string, values: Record<string, unknown> = {}): Uint8Array {
  return serverFrame(cmd, bodyOf(layoutName, values));
}

/** One call of `SetDynVisible`, as the stand-in main scene writes it down. */
export interface DynCall {
  key: string;
  visible: boolean;
  trigger: boolean | undefined;
  icon: string | null | undefined;
}

/** Puts a main-scene manager in the facade's table that only writes down the dynamic icon switches. */
export function standInMainScene(): DynCall[] {
  const calls: DynCall[] = [];
  const manager = {
    SetDynVisible: (key: string, visible: boolean, trigger?: boolean, icon?: string | null) =>
      calls.push({ key, visible, trigger, icon }),
  };
  AppFacadeManager[AppFacade.ModulesMainScene] = manager as unknown as BasicManager;
  return calls;
}

/** Every host user-data report, by type, in order. */
export function recordReports(): number[] {
  const reports: number[] = [];
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation((type: number) => {
    reports.push(type);
  });
  return reports;
}

/**
 * A view world for whole role screens: the consoles and the host's user-data reports muted, the
 * common package loaded, the screens' `packages` offered and the root open.
 */
export function createScreenWorld(packages: readonly string[]): HeadlessWorld {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Icons and skeletons are not in the memory source: their load errors are expected.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  const world = createViewWorld({ keepPackage: false });
  // Made before any module registers, as start-up makes it (see the common world).
  NetWorkManager.getInstance();
  ExtendUiPackageTools.OverrideClass();
  new IconManager();
  putUiPackage(world, "uicommon");
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  for (const name of packages) putUiPackage(world, name);
  world.driver.step();
  openRoot();
  return world;
}

/** The game's modules as the facade registers them, after the core's. */
export function registerGameModules(): void {
  AppFacade.Config(GameModuleTable);
  AppFacade.StartRegister();
}

/** The role id `logInRole` logs in. */
export const ROLE_ID = 10012;

/** Connects to the selected test server and logs the role in with a role record of `values`; the server's end. */
export function logInRole(world: LoginWorld, values: Record<string, unknown> = {}): FakeServerEnd {
  selectServer();
  requestConnect();
  const end = acceptLast(world);
  push(world, end, reply10000(ROLE_ID));
  push(world, end, byteReply(10004, 1));
  push(world, end, roleRecord({ intRoleId: ROLE_ID, intServerId: 3, intImage: 101, ...values }));
  return end;
}
