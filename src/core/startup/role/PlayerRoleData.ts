import { BasicEventVo } from "../../runtime/BasicEventVo";

/**
 * The logged-in role: every field of the role record 13001 under its wire name, and what the
 * client adds to it. The role record is decoded straight into the one instance, `FaceRoleData`,
 * field by field through `Set`, so screens that listen to a field hear each login.
 */
export class PlayerRoleData extends BasicEventVo {
  intRoleId = 0;
  /** Platform text of the account; part of the role's storage key. */
  strPlatform = "";
  intServerId = 0;
  strRoleName = "";
  /** Server time of this login, seconds. */
  intServerTime = 0;
  /** Creation time of the role, server seconds. */
  intCreateTime = 0;
  /** Figure id: 101-103 male, 201-203 female at creation. */
  intImage = 0;
  /** Office level. */
  intOffice = 0;
  /** Office experience. */
  intPerform = 0;
  /** Diamonds. */
  intGold = 0;
  intCoin = 0;
  /** Food. */
  intForage = 0;
  /** Soldiers. */
  intEnlistee = 0;
  intForce = 0;
  intelligence = 0;
  intPolitics = 0;
  intCharm = 0;
  /** Total power. */
  intPower = 0;
  intVip = 0;
  /** Diamonds recharged in total: the VIP progress. */
  intChargeGold = 0;
  intEmailNum = 0;
  intGuildId = 0;
  intGuildJob = 0;
  intGuildJobType = 0;
  intGuildJobId = 0;
  strGuildName = "";
  /** Costume worn. */
  intFashionId = 0;
  intFashionId2 = 0;
  /** Costume ids owned; refilled in place by each role record, so holders of the list see it change. */
  arrFashion: number[] = [];
  /** Title worn. */
  intTitleId = 0;
  intSecFigure = 0;
  intSecFashionId = 0;
  intCarFigure = 0;
  intPetFigure = 0;
  intChildFigure = 0;
  intTrophyFigure = 0;
  /** Furthest stage reached. */
  intGuanqiaId = 0;
  /** The server-rally activity the role has joined. */
  intServiceRallyId = 0;

  /** Name of the server the role is on, copied from the selected server at every role record. */
  strServerName = "";
  /** True once this client created the role, false when the account login found one. */
  isNewRole = false;
  /** Office experience needed for the next office; the game fills it at role login. */
  intPerformLimit = 0;
  /** The role holds the highest office; the game fills it at role login. */
  isTopOffice = false;
  /** 1 for a figure below 200, else 2; set at every role record. */
  intSex = 0;

  /** Every field back to its start value and every listener dropped: the record of a new world. */
  _ResetData(): void {
    const fresh = new PlayerRoleData();
    for (const key of Object.keys(fresh)) {
      if (key === "arrFashion") this.arrFashion.length = 0;
      else this[key] = fresh[key];
    }
    this._dicEventListeners = null;
    this._isEmptyListener = true;
    this.protoDef = null;
  }
}
