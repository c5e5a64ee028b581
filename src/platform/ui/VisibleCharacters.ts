// What a player counts as one character: a letter with its accents, an emoji of several code
// points. Text inputs cut to it, and the development server bounds names by it, so it is a pure
// function of the text, touching nothing of the page or of Node.

/** Splits a text into the characters a player sees; made once, as making one costs. */
let segmenter: Intl.Segmenter | null = null;

/** The characters a player sees in `text` (grapheme clusters), in order. */
export function visibleCharacters(text: string): string[] {
  // A browser without grapheme segmentation counts code points: a surrogate pair is never split.
  if (typeof Intl.Segmenter !== "function") return Array.from(text);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The first `limit` characters of `text` as a player sees them (0: all of it), whole. */
export function cutToCharacters(text: string, limit: number): string {
  if (limit <= 0 || text.length <= limit) return text;
  const characters = visibleCharacters(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join("");
}
