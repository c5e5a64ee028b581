// Every rich-text token starts with "[" (colour spans), "&" (entities) or "<" (line breaks), and a
// template's placeholders with "{". Outside text has each of those written as the numeric entity
// of the character, which rich text shows as the character itself: the player sees, measures and
// copies exactly what was typed, and no token or placeholder can form, also not together with the
// template's own text around the fill.
const MARKUP_STARTS = /[[&<{]/g;
const ENTITY_OF: Readonly<Record<string, string>> = { "[": "&#91;", "&": "&#38;", "<": "&#60;", "{": "&#123;" };

/**
 * Outside text (player names, chat, server texts) made literal for a rich-text template. The
 * core's and the game's `StringUtils.EscapeMarkup` are this one function.
 */
export function escapeRichText(text: unknown): string {
  if (text === null || text === undefined) return "";
  return String(text).replace(MARKUP_STARTS, (start) => ENTITY_OF[start]);
}
