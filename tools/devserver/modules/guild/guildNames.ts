// The one judgement of a guild's name, for its founding and its renaming: a client that skips its
// own checks (or its input's limit) must not leave a name no one can read in every list.
import { isReadableName } from "../../../../src/core/runtime/ReadableName";
import { visibleCharacters } from "../../../../src/platform/ui/VisibleCharacters";

/** A guild name no one could read: a line break, a control or invisible character, nothing to see. */
const UNREADABLE_NAME = 4;
/** A guild name longer than the founding and rename inputs hold. */
const NAME_TOO_LONG = 6;
/** Characters the founding and rename inputs hold, counted as a player sees them. */
export const GUILD_NAME_LIMIT = 12;

/**
 * The refusal of a guild name that is not empty but could not be read or is longer than its input
 * holds (a client that skips its own input sends any length), or 0 when it may stand.
 */
export function guildNameRefusal(name: string): number {
  if (name === "") return 0;
  if (!isReadableName(name)) return UNREADABLE_NAME;
  return visibleCharacters(name).length > GUILD_NAME_LIMIT ? NAME_TOO_LONG : 0;
}
