// Rich text reads colour spans ("[color=#rrggbb]", "[/color]"), "&nbsp;" and "<br/>"-style breaks,
// and every token starts with "[", "&" or "<". A word joiner (invisible, no break opportunity)
// right after each of those characters leaves the text looking the same while no token can form,
// also not together with the template's own text around the fill. "{" is broken the same way so
// that a "{1}" typed by a player is not filled by a later value of the same template.
const MARKUP_STARTS = /[[&<{]/g;
const WORD_JOINER = "\u2060";

/**
 * Outside text (player names, chat, server texts) made literal for a rich-text template. The
 * core's and the game's `StringUtils.EscapeMarkup` are this one function.
 */
export function escapeRichText(text: unknown): string {
  if (text === null || text === undefined) return "";
  return String(text).replace(MARKUP_STARTS, (start) => start + WORD_JOINER);
}
