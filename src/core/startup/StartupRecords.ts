/** What the account bridge and the error reports read of the logged-in role record. */
export interface RoleRecordValues {
  readonly intServerId: number;
  readonly intRoleId: number;
  readonly strRoleName: string;
  /** The role's level. */
  readonly intOffice: number;
  readonly strServerName: string;
  readonly intVip: number;
  /** The diamond balance. */
  readonly intGold: number;
  readonly strGuildName: string;
  /** Creation time, Unix seconds. */
  readonly intCreateTime: number;
}

/** What they read of the selected server. */
export interface SelectedServerValues {
  readonly strIp: string;
  /** The server's web port; 0 while none is known. */
  readonly intPhpPort: number;
  readonly isSSL: boolean;
}

export interface StartupRecordProviders {
  role?: () => RoleRecordValues;
  server?: () => SelectedServerValues;
}

const EMPTY_ROLE: RoleRecordValues = {
  intServerId: 0,
  intRoleId: 0,
  strRoleName: "",
  intOffice: 0,
  strServerName: "",
  intVip: 0,
  intGold: 0,
  strGuildName: "",
  intCreateTime: 0,
};

const NO_SERVER: SelectedServerValues = { strIp: "", intPhpPort: 0, isSSL: false };

/**
 * The role record and the selected-server record sit above the bridge in the start-up (the role
 * login and the server lists fill them), so they are installed here once they exist instead of
 * being imported: the role record installs `() => FaceRoleData`, the server record
 * `() => ClientConfig`. Until then the bridge sees an empty role and no server, which is what
 * those records hold before any login.
 */
export class StartupRecords {
  private static _providers: StartupRecordProviders = {};

  /** Installs the given providers; the others stay as they were. */
  static Install(providers: StartupRecordProviders): void {
    StartupRecords._providers = { ...StartupRecords._providers, ...providers };
  }

  static Reset(): void {
    StartupRecords._providers = {};
  }

  static role(): RoleRecordValues {
    return StartupRecords._providers.role?.() ?? EMPTY_ROLE;
  }

  static server(): SelectedServerValues {
    return StartupRecords._providers.server?.() ?? NO_SERVER;
  }
}
