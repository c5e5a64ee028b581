// The login module: account login, name check, role creation, role login and heartbeat, with the
// kick-out that ends a connection. One role an account; a second connection of an account
// pushes the first one out.
import { createHash } from "node:crypto";
import { isReadableName } from "../../../src/core/runtime/ReadableName";
import type { DevModule, DevModuleApi } from "../DevModule";
import type { DevSession } from "../DevSession";
import type { WireRecord } from "../WireRecord";
import { newRoleRecord, RoleRecord } from "./role/role";

export const LoginCmd = {
  AccountLogin: 10000,
  CreateRole: 10003,
  RoleLogin: 10004,
  Heartbeat: 10006,
  NameCheck: 10010,
  KickOut: 10099,
} as const;

/** Reasons of a kick-out; the client shows the error table's text for them. */
export const KickReason = { LoggedInElsewhere: 1, BadTicket: 2, Maintenance: 3 } as const;
/** Verdicts of the name check and of role creation; the error table words each refusal. */
export const NameVerdict = { Accepted: 1, Taken: 2, Empty: 3, TooLong: 4, Unreadable: 5 } as const;

/**
 * Counted in code points, not in UTF-16 units.
 */
const NAME_LIMIT = 12;
const SECONDS_PER_DAY = 86400;
/** The one-byte replies (role login, name check, kick-out) share this record. */
const ONE_BYTE = "SigleByte";

export const loginModule: DevModule = {
  name: "login",
  install(server) {
    new LoginRoad(server).install();
  },
};

/**
 * Holds what the login handlers share: the opening time and the role counter. A connection gets
 * its accountId from the account login and its roleId from the role login, and role creation and
 * role login both depend on the accountId being set first.
 */
class LoginRoad {
  /** Opened two days ago, so the open-day number the client shows is 3. */
  private readonly openedAt: number;
  /**
   * Kept in memory and raised with each role created, so a number is not given twice while this
   * object lives.
   */
  private nextRoleNumber = 1;

  constructor(private readonly server: DevModuleApi) {
    this.openedAt = server.now() - 2 * SECONDS_PER_DAY;
  }

  install(): void {
    const server = this.server;
    server.on(LoginCmd.Heartbeat, (_request, session) => session.reply(LoginCmd.Heartbeat, { intTime: server.now() }));
    server.on(LoginCmd.AccountLogin, (request, session) => this.onAccountLogin(request, session));
    server.on(LoginCmd.NameCheck, (request, session) =>
      session.reply(LoginCmd.NameCheck, { value: this.judgeName(String(request.strName)) }, ONE_BYTE),
    );
    server.on(LoginCmd.CreateRole, (request, session) => this.onCreateRole(request, session));
    server.on(LoginCmd.RoleLogin, (request, session) => this.onRoleLogin(request, session));
  }

  private onAccountLogin(login: WireRecord, session: DevSession): void {
    const server = this.server;
    const accountId = String(login.strAccId);
    // The parts are joined without separators in the order account id, account name, time, salt;
    // the client's ticket must be built from the same text or the comparison below fails.
    const ticket = md5(`${accountId}${String(login.strAccName)}${Number(login.intTime)}${server.settings.salt}`);
    // Tested before the ticket, so during maintenance every account login gets the maintenance
    // reason, whatever its ticket.
    if (server.settings.underMaintenance) {
      server.log(`account ${accountId} turned away: under maintenance`);
      kick(session, KickReason.Maintenance);
      return;
    }
    if (accountId === "" || login.strTicket !== ticket) {
      server.log(`account "${accountId}" refused: its ticket does not check`);
      kick(session, KickReason.BadTicket);
      return;
    }
    // The session itself is skipped, so a repeated account login on one connection does not close
    // that connection.
    for (const other of server.sessions()) {
      if (other !== session && other.accountId === accountId) kick(other, KickReason.LoggedInElsewhere);
    }
    session.accountId = accountId;
    // The code takes 0 as "no role yet", and the client receives that 0 as intRoleId.
    const roleId = server.accounts.roleOf(accountId);
    server.log(`account ${accountId} logged in${roleId !== 0 ? `, role ${roleId}` : ", no role yet"}`);
    session.reply(LoginCmd.AccountLogin, {
      intRoleId: roleId,
      intTime: server.now(),
      intDay: Math.floor((server.now() - this.openedAt) / SECONDS_PER_DAY) + 1,
    });
  }

  /**
   * Refusals are tried in a fixed order: empty, unreadable, too long, taken. A name of spaces
   * alone counts as empty, but an accepted name is not trimmed.
   */
  private judgeName(name: string): number {
    if (name.trim() === "") return NameVerdict.Empty;
    // Every client is asked again: one that skips its own check must not store a name no one can read.
    if (!isReadableName(name)) return NameVerdict.Unreadable;
    // Spreading the string splits it by code point, so a character stored as a surrogate pair
    // counts once, where name.length would count it twice.
    if ([...name].length > NAME_LIMIT) return NameVerdict.TooLong;
    for (const roleId of this.server.roleState.roleIds(RoleRecord)) {
      // The comparison is exact, so names that differ only in case or in outer spaces count as
      // different names.
      if (this.server.roleState.find(roleId, RoleRecord)?.strRoleName === name) return NameVerdict.Taken;
    }
    return NameVerdict.Accepted;
  }

  /**
   * Judges the name again rather than relying on an earlier name check. It binds the new role to
   * the account but leaves session.roleId alone, so a role login must still follow.
   */
  private onCreateRole(request: WireRecord, session: DevSession): void {
    const server = this.server;
    const name = String(request.strRoleName);
    const accountId = session.accountId;
    const hasRole = accountId !== null && server.accounts.roleOf(accountId) !== 0;
    const verdict = accountId === null ? NameVerdict.Empty : this.judgeName(name);
    // The null test on accountId adds no case of its own, since a null account already has the
    // verdict Empty; it lets the compiler treat accountId as a string below.
    if (verdict !== NameVerdict.Accepted || accountId === null || hasRole) {
      server.log(`role "${name}" not created (verdict ${verdict}${hasRole ? ", the account has a role" : ""})`);
      // An account that already has a role gets Taken even when the name itself was accepted.
      session.reply(LoginCmd.CreateRole, { intResult: hasRole ? NameVerdict.Taken : verdict });
      return;
    }
    // On server 1 the first role is 1 * 100000 + 1 = 100001 and the second 100002. Ids stay within
    // their server's own range up to role number 99999.
    const roleId = server.settings.serverId * 100000 + this.nextRoleNumber++;
    const role = newRoleRecord(roleId, server.settings.serverId, name, Number(request.intImage), server.now());
    server.roleState.set(roleId, RoleRecord, role);
    server.accounts.bind(accountId, roleId);
    server.log(`account ${accountId} created role ${roleId} "${name}" with figure ${role.intImage}`);
    session.reply(LoginCmd.CreateRole, {
      intResult: 1,
      intRoleId: roleId,
      intCreateTime: role.intCreateTime,
      intServerId: server.settings.serverId,
      strRoleName: name,
    });
  }

  private onRoleLogin(request: WireRecord, session: DevSession): void {
    const server = this.server;
    const roleId = Number(request.intRoleId);
    // The test against 0 matters because an account without a role also yields 0, which would
    // otherwise match a request for role 0.
    const owned = session.accountId !== null && server.accounts.roleOf(session.accountId) === roleId && roleId !== 0;
    // This ticket covers the time, the role id and the salt in that order, unlike the account
    // ticket, which starts with the account.
    const ticket = md5(`${Number(request.intTime)}${roleId}${server.settings.salt}`);
    const accepted = owned && request.strTicket === ticket;
    server.log(`role login ${roleId} ${accepted ? "accepted" : "refused"}`);
    // Set only on acceptance: other modules look up a role's state by session.roleId. A refused
    // login is answered with 0 and the connection stays open.
    if (accepted) session.roleId = roleId;
    session.reply(LoginCmd.RoleLogin, { value: accepted ? 1 : 0 }, ONE_BYTE);
  }
}

/**
 * The reason must be sent before the close, or the client would lose its connection without
 * learning why.
 */
function kick(session: DevSession, reason: number): void {
  session.reply(LoginCmd.KickOut, { value: reason }, ONE_BYTE);
  session.close("kicked");
}

/**
 * Gives lowercase hex of the UTF-8 bytes; tickets are compared as plain strings, so one in
 * uppercase hex would not match.
 */
function md5(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}
