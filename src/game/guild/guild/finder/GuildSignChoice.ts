import type { UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { GuildLinks } from "../GuildLinks";
import type { GuildSignEntry } from "../GuildRecords";
import { GuildSignItem } from "./GuildSignItem";

/**
 * The emblem list of the founding and renaming popups: a fresh copy of the emblems at each
 * opening, with the chosen one marked. An id that no entry has marks none.
 */
export class GuildSignChoice {
  _list: NxScrollWidget | null;
  _signs: GuildSignEntry[] = [];
  intSelectSign = 0;

  constructor(owner: object, listObj: UiObject | null) {
    this._list = NxScrollWidget.LoadOver(owner, listObj, () => new GuildSignItem());
  }

  Open(id: number | null): void {
    this._signs = GuildLinks.Manager()?.GetGuildSignList() ?? [];
    this.Select(id ?? this._signs[0]?.id ?? 0);
    this._list?.Open();
  }

  /** A tapped emblem cell's entry (`ClickGuildSign`). */
  OnClickSign(args: unknown): void {
    const entry = args as GuildSignEntry | null | undefined;
    if (entry !== null && entry !== undefined) this.Select(entry.id);
  }

  Select(id: number): void {
    this.intSelectSign = id;
    for (const entry of this._signs) entry.select = entry.id === id ? 1 : 0;
    this._list?.SetArrayList(this._signs);
  }

  Close(): void {
    this._list?.Close();
    this._signs = [];
  }

  Destroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
