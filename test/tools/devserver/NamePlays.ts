// Plays names through a client proxy's own send, one answer at a time, against the development
// server, and reads the result code of each answer where the socket client hears it.
import { NetWorkManager } from "../../../src/core/runtime/NetWorkManager";
import type { NameCase } from "../../support/NameCases";
import type { DevServerWorld } from "./devServerKit";

/** [what the name shows, the result code the server answered it with] */
export type NameAnswer = [string, number];

/**
 * Sends each name of `cases` with `send` and waits for the answer of `cmd` before the next, so a
 * spend hold keyed by the named thing never drops one; gives each case's result code, read from
 * the answer's `field`.
 */
export async function answersToNames(
  world: DevServerWorld,
  cmd: number,
  cases: readonly NameCase[],
  send: (name: string) => void,
  field = "intResult",
): Promise<NameAnswer[]> {
  const codes: number[] = [];
  const hear = (data?: Record<string, unknown>): void => {
    codes.push(Number(data?.[field]));
  };
  const network = NetWorkManager.getInstance();
  network.addCmdListener(cmd, hear, null);
  const answers: NameAnswer[] = [];
  try {
    for (const [what, name] of cases) {
      const before = codes.length;
      send(name);
      await world.pump(() => codes.length > before, `the answer of ${cmd} to a name with ${what}`);
      answers.push([what, codes[codes.length - 1]]);
    }
  } finally {
    network.removeCmdListener(cmd, hear, null);
  }
  return answers;
}

/**
 * The answers that did not refuse their name with the code expected: the one `named` gives the
 * case (a name the server takes as not given at all), else `unreadable`.
 */
export function wrongRefusals(
  answers: readonly NameAnswer[],
  unreadable: number,
  named: Readonly<Record<string, number>> = {},
): NameAnswer[] {
  return answers.filter(([what, code]) => code !== (named[what] ?? unreadable));
}
