import type { UiObject } from "../../../core/index";

/** Luck shows as one star per full ten; a negative luck counts as none. */
export const LUCK_PER_STAR = 10;

/** The luck shown: a negative value as 0. */
export function ShownLuck(intLucky: unknown): number {
  return Math.max(0, Number(intLucky) || 0);
}

/** Fills a star list (a plain package list) with one star per full ten of luck. */
export function SetStars(list: UiObject | null, intLucky: unknown): void {
  if (list !== null && "numItems" in list)
    (list as UiObject & { numItems: number }).numItems = Math.floor(ShownLuck(intLucky) / LUCK_PER_STAR);
}
