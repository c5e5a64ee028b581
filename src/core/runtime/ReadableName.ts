// Whether a name that players give (a role's, a guild's, a child's, a troop's) can be read where
// others see it: in one line of a list, a card or the main menu, beside other players' names; and
// what of a chat line or a notice may reach other players. The client asks before sending and the
// development server asks again for every client, so these stay pure functions of the text,
// touching nothing of the page or of Node.

/**
 * Breaks the line it is drawn on, draws nothing and means something to a terminal, or turns the
 * text around it (overrides, embeddings, isolates, direction marks).
 */
const CONTROL = /[\p{Cc}\p{Zl}\p{Zp}\p{Bidi_Control}]/u;
const EVERY_CONTROL = new RegExp(CONTROL.source, "gu");
/**
 * Drawn as nothing the reader can tell apart, or the sign of text lost on its way: a private-use
 * character (each font draws its own, most none), half of a surrogate pair, and the replacement
 * character a decoder puts where the bytes were broken.
 */
const UNSHOWABLE = /[\p{Co}\p{Cs}\ufffd]/u;
/** Draws nothing: zero-width spaces and joiners, fillers, variation selectors, tags, soft hyphens. */
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;
/** Something a reader sees: a letter, a digit, a punctuation mark or a symbol (emoji among them). */
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;
/** Blank where a name begins or ends: it shifts the name out of line with the others, or hides in it. */
const BLANK = /[\p{White_Space}\u2800]/u;
/** A symbol that is drawn as an empty cell. */
const BRAILLE_BLANK = "\u2800";
/** An accent, a vowel sign or another mark drawn on the letter before it. */
const COMBINING_MARK = /\p{M}/u;
/**
 * Marks one letter may carry. Burmese, the deepest of the scripts players write names in, puts up
 * to five on a consonant; more only piles up over the lines above and below.
 */
const MOST_MARKS_ON_A_LETTER = 6;
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const SKIN_TONE = /\p{Emoji_Modifier}/u;
const KEYCAP_BASE = /^[0-9#*]$/;
const LETTER = /\p{L}/u;
/**
 * Scripts whose writers choose joined or separate forms with a zero-width joiner or non-joiner:
 * a Persian word keeps its parts apart, a Devanagari conjunct shows its half form.
 */
const JOINING_SCRIPTS = [
  /\p{sc=Arabic}/u,
  /\p{sc=Syriac}/u,
  /\p{sc=Nko}/u,
  /\p{sc=Mongolian}/u,
  /\p{sc=Devanagari}/u,
  /\p{sc=Bengali}/u,
  /\p{sc=Gurmukhi}/u,
  /\p{sc=Gujarati}/u,
  /\p{sc=Oriya}/u,
  /\p{sc=Tamil}/u,
  /\p{sc=Telugu}/u,
  /\p{sc=Kannada}/u,
  /\p{sc=Malayalam}/u,
  /\p{sc=Sinhala}/u,
  /\p{sc=Myanmar}/u,
  /\p{sc=Khmer}/u,
];

const ZERO_WIDTH_JOINER = "\u200d";
const ZERO_WIDTH_NON_JOINER = "\u200c";
const TEXT_STYLE = "\ufe0e";
const EMOJI_STYLE = "\ufe0f";
const KEYCAP = "\u20e3";
/** A flag of a region is the black flag followed by tag letters and a cancel tag. */
const BLACK_FLAG = "\u{1f3f4}";
const CANCEL_TAG = 0xe007f;
const FIRST_TAG = 0xe0020;

/**
 * True when `name` has a character a reader sees and nothing that breaks its line, turns its
 * direction, hides in it or cannot be shown: no control character or line break, no direction
 * override, embedding, isolate or mark, no private-use character, broken surrogate or replacement
 * character, no blank at either end, no mark without a letter or more than a letter can carry, and
 * no zero-width character but those that build an emoji (a joiner between two emoji, a presentation
 * selector after one, the tags of a regional flag) or join two letters of a script written with
 * them. Emoji sequences, Chinese, Latin, Persian and Devanagari names are readable.
 */
export function isReadableName(name: string): boolean {
  const points = Array.from(name);
  if (points.length === 0 || BLANK.test(points[0]) || BLANK.test(points[points.length - 1])) return false;
  let isSeen = false;
  let marks = 0;
  let hasBase = false;
  for (let at = 0; at < points.length; at++) {
    const point = points[at];
    if (CONTROL.test(point) || UNSHOWABLE.test(point)) return false;
    if (INVISIBLE.test(point)) {
      if (!buildsEmoji(points, at) && !joinsLetters(points, at)) return false;
    } else if (COMBINING_MARK.test(point)) {
      if (!hasBase || ++marks > MOST_MARKS_ON_A_LETTER) return false;
    } else {
      hasBase = true;
      marks = 0;
      if (isSeenPoint(point)) isSeen = true;
    }
  }
  return isSeen;
}

/** True when `text` has a character a reader sees: not only blanks and characters that draw nothing. */
export function hasVisibleText(text: string): boolean {
  for (const point of text) if (isSeenPoint(point) && !INVISIBLE.test(point)) return true;
  return false;
}

/**
 * `text` without the characters that must not reach other players: controls, line breaks and
 * direction controls, which break a chat bubble or turn the lines around it. Text without any
 * comes back as it is.
 */
export function stripControls(text: string): string {
  return CONTROL.test(text) ? text.replace(EVERY_CONTROL, "") : text;
}

function isSeenPoint(point: string): boolean {
  return point !== BRAILLE_BLANK && VISIBLE.test(point);
}

/** Whether the invisible code point at `at` is a working part of an emoji sequence. */
function buildsEmoji(points: readonly string[], at: number): boolean {
  const point = points[at];
  const before = points[at - 1] ?? "";
  const after = points[at + 1] ?? "";
  if (point === ZERO_WIDTH_JOINER) return endsEmoji(points, at - 1) && PICTOGRAPH.test(after);
  if (point === EMOJI_STYLE || point === TEXT_STYLE)
    return PICTOGRAPH.test(before) || (KEYCAP_BASE.test(before) && after === KEYCAP);
  if (isTag(point)) return isInFlag(points, at);
  return false;
}

/**
 * Whether the joiner or non-joiner at `at` stands between two letters of one script that is
 * written with them; the letter before may carry its marks (a virama before a half form).
 */
function joinsLetters(points: readonly string[], at: number): boolean {
  if (points[at] !== ZERO_WIDTH_JOINER && points[at] !== ZERO_WIDTH_NON_JOINER) return false;
  let base = at - 1;
  while (base >= 0 && COMBINING_MARK.test(points[base]) && !INVISIBLE.test(points[base])) base--;
  const before = points[base];
  const after = points[at + 1];
  if (before === undefined || after === undefined || !LETTER.test(before) || !LETTER.test(after)) return false;
  return JOINING_SCRIPTS.some((script) => script.test(before) && script.test(after));
}

/** Whether an emoji ends at `at`: a pictograph, with its skin tone, selector or flag tags. */
function endsEmoji(points: readonly string[], at: number): boolean {
  let base = at;
  while (base >= 0 && (points[base] === EMOJI_STYLE || SKIN_TONE.test(points[base]) || isTag(points[base]))) base--;
  return base >= 0 && PICTOGRAPH.test(points[base]);
}

function isTag(point: string): boolean {
  const code = point.codePointAt(0) ?? 0;
  return code >= FIRST_TAG && code <= CANCEL_TAG;
}

/** Whether the tag at `at` stands in one run after a black flag, closed by a cancel tag. */
function isInFlag(points: readonly string[], at: number): boolean {
  const isOpenTag = (point: string | undefined): boolean =>
    point !== undefined && isTag(point) && point.codePointAt(0) !== CANCEL_TAG;
  let start = at;
  while (isOpenTag(points[start - 1])) start--;
  let end = at;
  while (isOpenTag(points[end]) && points[end + 1] !== undefined && isTag(points[end + 1])) end++;
  return points[start - 1] === BLACK_FLAG && end > start && points[end].codePointAt(0) === CANCEL_TAG;
}
