import { ErrorTip, isReadableName } from "../../core/index";

/** The result the game server gives a name no one could read, under every message that carries one. */
export const UNREADABLE_NAME_RESULT = 4;

/**
 * True, with the refusal the server would give `cmd` shown as its error tip, when `name` could not
 * be read beside other players' names; the caller then sends nothing and keeps what was typed.
 */
export function RefuseUnreadableName(cmd: number, name: string): boolean {
  if (isReadableName(name)) return false;
  // The refusal is the client's own, worded as the server's: no answer's result is read here.
  const refusal: [number, number] = [cmd, UNREADABLE_NAME_RESULT];
  ErrorTip.AddTip(...refusal);
  return true;
}
