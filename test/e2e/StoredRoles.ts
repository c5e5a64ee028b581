// What the shared game servers hold of a walk's role, and a wait on the page by looking again.
import type { DevRole } from "../../tools/devserver/DevGameServer";
import { e2eRun } from "./E2eRunContext";
import { fetchSharedRole } from "./SharedServerControl";

/** The role the shared game servers keep for the account, on whichever server it was made. */
export async function storedRole(account: string): Promise<DevRole & { intServerId: number; intGold: number }> {
  for (const serverId of [1, 2, 3]) {
    const role = await fetchSharedRole(e2eRun().controlUrl, serverId, account);
    if (role !== null) return role as DevRole & { intServerId: number; intGold: number };
  }
  throw new Error(`no shared game server keeps a role of ${account}`);
}

/** Looks every 50 ms until `done` holds, for at most `limitMs`. */
export async function until(done: () => Promise<boolean>, what: string, limitMs = 10_000): Promise<void> {
  const limit = Date.now() + limitMs;
  while (!(await done())) {
    if (Date.now() > limit) throw new Error(`${what} did not happen within ${limitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
