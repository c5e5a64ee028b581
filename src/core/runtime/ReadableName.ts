// Whether a name that players give (a role's, a guild's) can be read where others see it: in one
// line of a list, a card or the main menu, beside other players' names. The client asks it before
// sending a name and the development server asks it again for every client, so it stays a pure
// function of the text, touching nothing of the page or of Node.

/** Breaks the line it is drawn on, or draws nothing and means something to a terminal. */
const LINE_BREAK_OR_CONTROL = /[\p{Cc}\p{Zl}\p{Zp}]/u;
/** Turns the text around it (overrides, embeddings, isolates, marks). */
const DIRECTION_CONTROL = /\p{Bidi_Control}/u;
/** Draws nothing: zero-width spaces and joiners, fillers, variation selectors, tags, soft hyphens. */
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;
/** Something a reader sees: a letter, a digit, a punctuation mark or a symbol (emoji among them). */
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;
/** A symbol that is drawn as an empty cell. */
const BRAILLE_BLANK = "\u2800";
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const SKIN_TONE = /\p{Emoji_Modifier}/u;
const KEYCAP_BASE = /^[0-9#*]$/;

const ZERO_WIDTH_JOINER = "\u200d";
const TEXT_STYLE = "\ufe0e";
const EMOJI_STYLE = "\ufe0f";
const KEYCAP = "\u20e3";
/** A flag of a region is the black flag followed by tag letters and a cancel tag. */
const BLACK_FLAG = "\u{1f3f4}";
const CANCEL_TAG = 0xe007f;
const FIRST_TAG = 0xe0020;

/**
 * True when `name` has a character a reader sees and nothing that breaks its line, turns its
 * direction or hides in it: no control character or line break, no direction override, embedding,
 * isolate or mark, and no zero-width character but those that build an emoji (a joiner between two
 * emoji, a presentation selector after one, the tags of a regional flag). Emoji sequences, Chinese
 * and Latin names are readable.
 */
export function isReadableName(name: string): boolean {
  const points = Array.from(name);
  let isSeen = false;
  for (let at = 0; at < points.length; at++) {
    const point = points[at];
    if (LINE_BREAK_OR_CONTROL.test(point) || DIRECTION_CONTROL.test(point)) return false;
    if (INVISIBLE.test(point)) {
      if (!buildsEmoji(points, at)) return false;
    } else if (point !== BRAILLE_BLANK && VISIBLE.test(point)) {
      isSeen = true;
    }
  }
  return isSeen;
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
