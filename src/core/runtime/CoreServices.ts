import { getEngine } from "../../platform/engine/Engine";
import type { Handler } from "../../platform/engine/Handler";
import type { RandomSource } from "../../platform/engine/types";
import type { BasicEventVo } from "./BasicEventVo";

// The services that the module bases and core utilities hand work to, seen through the few
// operations they use. The bases sit below those services (the network manager, the layout
// manager and the operation registry are themselves built on the bases), so the services are
// installed here once they exist instead of being imported by the bases.

/** What the module bases use of the network manager. */
export interface CoreNetwork {
  SendMessage(cmd: number, data?: BasicEventVo | null): void;
  SendLoginMessage(cmd: number, data?: BasicEventVo | null): void;
  addCmdListener(
    cmd: number,
    hander: Function,
    thisObj: any,
    strProtoDef?: string | null,
    objDefault?: BasicEventVo | null,
  ): void;
  removeCmdListener(cmd: number, hander: Function, thisObj: any): void;
}

/** What the module bases use of the layout manager. */
export interface CoreLayout {
  RegisterWidget(
    strName: string,
    classType: any,
    strParentName: string | null,
    strParentPanel: string | null,
    bMonopolize?: boolean,
    bCache?: boolean,
    objGroup?: unknown,
  ): void;
  OpenWidget(strName: string, onOpen?: Handler | null): void;
  WhenWidgetReady(strName: string, fn: () => void, objGroup?: unknown): void;
}

/** What the module bases and utilities use of the UI operation registry. */
export interface CoreOperations {
  ResigestOperation(strName: string, handler: Handler): void;
  UnResigestOperation(strName: string): void;
  OpenWidget(strName: string, ...args: any[]): void;
}

/** What the runtime's loaders use of the resource path manager: resource names to versioned paths. */
export interface CoreResPaths {
  GetUIFullResPath(name: string): string;
  GetIconResPath(name: string): string;
  GetSpineResPath(name: string): string;
  GetParticlePath(name: string): string;
}

/** What the core's views read of the logged-in role record. */
export interface CoreRole {
  /** The role's level. */
  readonly intOffice: number;
}

export interface CoreServiceProviders {
  network?: () => CoreNetwork;
  layout?: () => CoreLayout;
  operations?: () => CoreOperations;
  random?: () => RandomSource;
  paths?: () => CoreResPaths;
  role?: () => CoreRole;
}

/**
 * Providers are functions so that a service made on first use (the network manager sets up the
 * schema registry when it is made) is still made when first asked for, not when installed.
 */
export class CoreServices {
  private static _providers: CoreServiceProviders = {};

  /** Installs the given providers; the others stay as they were. */
  static install(providers: CoreServiceProviders): void {
    CoreServices._providers = { ...CoreServices._providers, ...providers };
  }

  /** Forgets every provider (a fresh test world installs its own). */
  static reset(): void {
    CoreServices._providers = {};
  }

  // Random numbers come from the engine unless a test installs its own source.
  static {
    CoreServices.install({ random: () => getEngine().random });
  }

  static network(): CoreNetwork | null {
    return CoreServices._get("network");
  }

  static layout(): CoreLayout | null {
    return CoreServices._get("layout");
  }

  static operations(): CoreOperations | null {
    return CoreServices._get("operations");
  }

  static random(): RandomSource | null {
    return CoreServices._get("random");
  }

  static paths(): CoreResPaths | null {
    return CoreServices._get("paths");
  }

  static role(): CoreRole | null {
    return CoreServices._get("role");
  }

  private static _get<K extends keyof CoreServiceProviders>(
    name: K,
  ): ReturnType<NonNullable<CoreServiceProviders[K]>> | null {
    const provider = CoreServices._providers[name];
    if (provider === undefined) {
      console.error("core service not installed:", name);
      return null;
    }
    return provider() as ReturnType<NonNullable<CoreServiceProviders[K]>>;
  }
}
