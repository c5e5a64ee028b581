/** The commands whose answer is being handed to the views it opens, innermost last. */
const opening: number[] = [];

/**
 * A reply that opens the screen showing what it brought: a screen that asks for the same on its
 * opening would send the request again at once, for the answer in hand. Run the opening through
 * `Open`, and ask on opening through `IsBrought`.
 */
export const AnswerOpens = {
  /** Runs `open` (which opens the screens showing the answer of `cmd`) as that answer's. */
  Open(cmd: number, open: () => void): void {
    opening.push(cmd);
    try {
      open();
    } finally {
      opening.pop();
    }
  },

  /** Whether a screen opening now was opened by the answer of `cmd`: it has what it would ask for. */
  IsBrought(cmd: number): boolean {
    return opening.includes(cmd);
  },
} as const;
