// What a development game server keeps while it runs: which role each account plays, and each
// role's state, one slot per module. Everything is in memory; a restart starts a new world.

/**
 * One module's state of a role. The slot object is the key, so two modules never share state by
 * picking the same name; `initial` makes the state of a role the first time it is asked for.
 */
export interface RoleSlot<T> {
  /** For log lines. */
  readonly name: string;
  readonly initial: (roleId: number) => T;
}

export function roleSlot<T>(name: string, initial: (roleId: number) => T): RoleSlot<T> {
  return { name, initial };
}

export class RoleStateStore {
  private readonly slots = new Map<RoleSlot<unknown>, Map<number, unknown>>();

  /** The role's state in `slot`, made by the slot's `initial` (and kept) on first use. */
  get<T>(roleId: number, slot: RoleSlot<T>): T {
    const roles = this.rolesOf(slot);
    if (!roles.has(roleId)) roles.set(roleId, slot.initial(roleId));
    return roles.get(roleId) as T;
  }

  /** The role's state in `slot` if it has any; nothing is made. */
  find<T>(roleId: number, slot: RoleSlot<T>): T | undefined {
    return this.slots.get(slot)?.get(roleId) as T | undefined;
  }

  set<T>(roleId: number, slot: RoleSlot<T>, value: T): void {
    this.rolesOf(slot).set(roleId, value);
  }

  /** Every slot the role has state in, with that state, in the order the slots were first used. */
  slotsOf(roleId: number): [RoleSlot<unknown>, unknown][] {
    return [...this.slots]
      .filter(([, roles]) => roles.has(roleId))
      .map(([slot, roles]): [RoleSlot<unknown>, unknown] => [slot, roles.get(roleId)]);
  }

  /** The roles that have state in `slot`, in the order they got it. */
  roleIds(slot: RoleSlot<unknown>): number[] {
    return [...(this.slots.get(slot)?.keys() ?? [])];
  }

  private rolesOf(slot: RoleSlot<unknown>): Map<number, unknown> {
    let roles = this.slots.get(slot);
    if (roles === undefined) {
      roles = new Map();
      this.slots.set(slot, roles);
    }
    return roles;
  }
}

/** Accounts and the role each plays on this server: one role an account. */
export class AccountBook {
  private readonly roles = new Map<string, number>();

  /** The account's role id; 0 while it has none. */
  roleOf(accountId: string): number {
    return this.roles.get(accountId) ?? 0;
  }

  bind(accountId: string, roleId: number): void {
    this.roles.set(accountId, roleId);
  }

  /** [account id, role id] of every account that has a role. */
  entries(): IterableIterator<[string, number]> {
    return this.roles.entries();
  }
}
