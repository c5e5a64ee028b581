import { Handler, type UiObject } from "../../core/index";
import { NxScrollRenderItem } from "../foundation/NxScrollRenderItem";
import type { PopMsgFormatter } from "./VoPopMsg";

/** One row of the message list: an entry as text, or as the caller's formatter writes it. */
export class ComPopMsgItem extends NxScrollRenderItem {
  funContent: PopMsgFormatter | null = null;
  _txt: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txt = this._GetChild(obj ?? null, "n2");
  }

  override SetItemData(data: unknown): void {
    if (this._txt === null) return;
    const formatter = this.funContent;
    if (formatter !== null) this._txt.text = ComPopMsgItem._Format(formatter, data);
    else this._txt.text = typeof data === "string" ? data : "";
  }

  override _OnDestroy(): void {
    this.funContent = null;
  }

  private static _Format(formatter: PopMsgFormatter, data: unknown): string {
    let text: unknown;
    if (formatter instanceof Handler) {
      // Called without using it up: a one-shot handler must still format the next row.
      const method = formatter.method;
      text = method === null ? "" : method.apply(formatter.caller, [...(formatter.args ?? []), data]);
    } else {
      text = formatter(data);
    }
    return text === null || text === undefined ? "" : String(text);
  }
}
