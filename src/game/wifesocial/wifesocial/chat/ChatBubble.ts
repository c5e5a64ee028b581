import type { UiObject } from "../../../../core/index";

/** The bubble stands this much taller than its text. */
const BUBBLE_MARGIN = 15;
/** Space kept under the bubble before the next row. */
const ROW_GAP = 10;

type TextField = UiObject & { text: string; textWidth: number };

/**
 * Sizes a chat bubble to its text: the field starts at its design width, a text that lays out
 * narrower shrinks it, and the bubble takes the text's height and width with its padding. The
 * player's bubble keeps its right edge, beside the player's head. The row grows with a tall
 * bubble, so the list places the next row below it.
 */
export class ChatBubble {
  private readonly intDesignWidth: number;
  private readonly intRowHeight: number;
  private readonly intPadding: number;
  private readonly intRight: number;

  constructor(
    private readonly row: UiObject | null,
    private readonly txt: UiObject | null,
    private readonly bg: UiObject | null,
    private readonly isRightAligned = false,
  ) {
    this.intDesignWidth = txt?.width ?? 0;
    this.intRowHeight = row?.height ?? 0;
    this.intPadding = txt !== null && bg !== null ? txt.x - bg.x : 0;
    this.intRight = bg === null ? 0 : bg.x + bg.width;
  }

  Show(strContent: string): void {
    const txt = this.txt as TextField | null;
    if (txt === null) return;
    txt.width = this.intDesignWidth;
    txt.text = strContent;
    if (txt.textWidth < this.intDesignWidth) txt.width = Math.ceil(txt.textWidth);
    const bg = this.bg;
    if (bg === null) return;
    bg.height = txt.height + BUBBLE_MARGIN;
    bg.width = txt.width + this.intPadding * 2;
    if (this.isRightAligned) {
      bg.x = this.intRight - bg.width;
      txt.x = bg.x + this.intPadding;
    }
    if (this.row !== null) this.row.height = Math.max(this.intRowHeight, bg.y + bg.height + ROW_GAP);
  }
}
