import type { ServerRecord } from "../ChannelSettings";

export type { ServerRecord };

/**
 * Reading server records. The server-list service writes ids, ports and states sometimes as
 * numbers and sometimes as texts, so values are compared by what they spell: the text "5" and
 * the number 5 are the same id.
 */
export class ServerRecordTools {
  /** True when both are absent, or both spell the same value (a text against the number it spells). */
  static SameValue(a: unknown, b: unknown): boolean {
    if (a === b) return true;
    if (a === null || a === undefined || b === null || b === undefined) return false;
    if (typeof a === "number" && typeof b === "string") return ServerRecordTools._Spells(b, a);
    if (typeof a === "string" && typeof b === "number") return ServerRecordTools._Spells(a, b);
    return false;
  }

  /** A field as text: absent gives `fallback`, a number its decimal form. */
  static ToText(value: unknown, fallback = ""): string {
    if (value === null || value === undefined) return fallback;
    if (typeof value === "string") return value;
    if (typeof value === "number" || typeof value === "boolean") return String(value);
    return fallback;
  }

  /** A field as a whole number; absent or unreadable values give `fallback`. */
  static ToInt(value: unknown, fallback = 0): number {
    const number =
      typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
    return Number.isFinite(number) ? Math.trunc(number) : fallback;
  }

  /** A status as received (number or text); absent gives `fallback`. */
  static ToStatus(value: unknown, fallback: number | string): number | string {
    return typeof value === "number" || typeof value === "string" ? value : fallback;
  }

  /** The state icon of a status: 1 and 2 have their own, everything else shows icon 0. */
  static StateIconIndex(status: unknown): number {
    if (ServerRecordTools.SameValue(status, 1)) return 1;
    if (ServerRecordTools.SameValue(status, 2)) return 2;
    return 0;
  }

  private static _Spells(text: string, number: number): boolean {
    const trimmed = text.trim();
    return trimmed !== "" && Number(trimmed) === number;
  }
}
