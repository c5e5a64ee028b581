import type { UiObject } from "../../../../core/index";

/** The bubble stands this much taller than its text. */
const BUBBLE_MARGIN = 15;
/** Space kept under the bubble before the next row. */
const ROW_GAP = 10;

/**
 * Sizes a chat bubble to its text: the field starts at its design width, a text that lays out
 * narrower shrinks it, and the bubble takes the text's height. The row grows with a tall bubble,
 * so the list places the next row below it.
 */
export class ChatBubble {
  private readonly intDesignWidth: number;
  private readonly intRowHeight: number;

  constructor(
    private readonly row: UiObject | null,
    private readonly txt: UiObject | null,
    private readonly bg: UiObject | null,
  ) {
    this.intDesignWidth = txt?.width ?? 0;
    this.intRowHeight = row?.height ?? 0;
  }

  Show(strContent: string): void {
    const txt = this.txt as (UiObject & { text: string; textWidth: number }) | null;
    if (txt === null) return;
    txt.width = this.intDesignWidth;
    txt.text = strContent;
    if (txt.textWidth < this.intDesignWidth) txt.width = Math.ceil(txt.textWidth);
    if (this.bg === null) return;
    this.bg.height = txt.height + BUBBLE_MARGIN;
    if (this.bg.width < txt.width) this.bg.width = txt.width;
    if (this.row !== null) this.row.height = Math.max(this.intRowHeight, this.bg.y + this.bg.height + ROW_GAP);
  }
}
