// The role module: each role's record, sent on request after the role login and pushed again
// whenever a module changes it.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { rolePictures } from "./DevRolePictures";

export const RoleCmd = { RoleRecord: 13001, RoleRecordPush: 13004 } as const;

/** A role the server keeps: the fields of its role record (the client's "S13001"). */
export type DevRole = WireRecord & { intRoleId: number; strRoleName: string; intImage: number };

/** A role's record. Login creates it; other modules change fields and call `pushRoleRecord`. */
export const RoleRecord = roleSlot<DevRole>("role record", (roleId) => ({
  intRoleId: roleId,
  strRoleName: "",
  intImage: 0,
}));

/** What a new role starts with. */
export function newRoleRecord(roleId: number, serverId: number, name: string, image: number, now: number): DevRole {
  return {
    intRoleId: roleId,
    strPlatform: "web",
    intServerId: serverId,
    strRoleName: name,
    intCreateTime: now,
    intImage: image,
    intOffice: 1,
    intGold: 100,
    intCoin: 10000,
    intForage: 10000,
    intEnlistee: 10000,
    intForce: 10,
    intelligence: 10,
    intPolitics: 10,
    intCharm: 10,
    intPower: 40,
    arrFashion: [],
  };
}

/** Sends the role its whole record again (the client reads the push into the logged-in role's record). */
export function pushRoleRecord(server: DevModuleApi, roleId: number): number {
  const record = { ...server.roleState.get(roleId, RoleRecord), intServerTime: server.now() };
  return server.push(roleId, RoleCmd.RoleRecordPush, record, "S13001");
}

/**
 * Takes `amount` of one of the role's purses (`intCoin`, `intGold`, ...) for a request and pushes
 * the new record: false, and nothing taken, when the role holds less.
 */
export function takeRolePurse(server: DevModuleApi, roleId: number, field: string, amount: number): boolean {
  const role = server.roleState.get(roleId, RoleRecord);
  const held = Number(role[field]) || 0;
  if (!(amount >= 0) || held < amount) return false;
  if (amount === 0) return true;
  role[field] = held - amount;
  pushRoleRecord(server, roleId);
  return true;
}

export const roleModule: DevModule = {
  name: "role",
  art: rolePictures,
  install(server) {
    server.on(RoleCmd.RoleRecord, (_request, session) => {
      const role = server.roleState.find(session.roleId, RoleRecord);
      if (session.roleId === 0 || role === undefined) {
        server.log("role record asked for before a role login; not sent");
        return;
      }
      session.reply(RoleCmd.RoleRecord, { ...role, intServerTime: server.now() });
    });
  },
};
