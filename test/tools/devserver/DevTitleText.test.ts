// The development site's title text: outlines read from the machine's CJK font and filled, so a
// plate reads as its title. Strokes of known direction and place catch an outline read upside
// down, a curve or contour dropped, or a fill rule that leaves the strokes hollow.
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawImage, titlePlates } from "../../../tools/devserver/DevPackagePictures";
import { textMask, type TextMask } from "../../../tools/devserver/DevTitleText";

const HAS_FONT = textMask("一", 20) !== null;
const SIZE = 48;

/** The share of the mask's ink that lies in a band of rows, given as fractions of its height. */
function inkIn(mask: TextMask, from: number, to: number): number {
  let inside = 0;
  let total = 0;
  for (let y = 0; y < mask.height; y++)
    for (let x = 0; x < mask.width; x++) {
      const ink = mask.coverage(x, y);
      total += ink;
      if (y >= from * mask.height && y < to * mask.height) inside += ink;
    }
  return total === 0 ? 0 : inside / total;
}

/** The inked box of a mask: width and height of the pixels more than half covered. */
function inkedBox(mask: TextMask): { width: number; height: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (let y = 0; y < mask.height; y++)
    for (let x = 0; x < mask.width; x++)
      if (mask.coverage(x, y) > 0.5) {
        xs.push(x);
        ys.push(y);
      }
  return { width: Math.max(...xs) - Math.min(...xs) + 1, height: Math.max(...ys) - Math.min(...ys) + 1 };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe.skipIf(!HAS_FONT)("the title text of the development site", () => {
  it.each([
    ["一, one flat stroke", "一", (box: { width: number; height: number }) => box.width > 5 * box.height],
    ["丨, one upright stroke", "丨", (box: { width: number; height: number }) => box.height > 5 * box.width],
  ])("fills %s the way it runs", (_case, char, runs) => {
    const mask = textMask(char, SIZE);
    expect(mask).not.toBeNull();
    expect(runs(inkedBox(mask as TextMask))).toBe(true);
  });

  it("keeps the glyphs the right way up: 上 is heavy at its foot, 下 at its head", () => {
    const up = textMask("上", SIZE) as TextMask;
    const down = textMask("下", SIZE) as TextMask;
    expect(inkIn(up, 0.6, 1)).toBeGreaterThan(inkIn(up, 0, 0.4));
    expect(inkIn(down, 0, 0.4)).toBeGreaterThan(inkIn(down, 0.6, 1));
  });

  it("fills a closed stroke solid, not as its outline: the middle of 口's side is inked through", () => {
    const mask = textMask("口", SIZE) as TextMask;
    const middle = Math.floor(mask.height / 2);
    const row = Array.from({ length: mask.width }, (_, x) => mask.coverage(x, middle));
    const firstSolid = row.findIndex((ink) => ink > 0.9);
    // The left side is a band of solid ink some pixels wide, and the square's inside is clear.
    expect(firstSolid).toBeGreaterThanOrEqual(0);
    expect(row.slice(firstSolid, firstSolid + 2).every((ink) => ink > 0.9)).toBe(true);
    expect(row[Math.floor(mask.width / 2)]).toBeLessThan(0.1);
  });

  it("lays a line out glyph after glyph, each as wide as its advance", () => {
    const one = textMask("日", SIZE) as TextMask;
    const three = textMask("日日日", SIZE) as TextMask;
    expect(Math.abs(three.width - 3 * one.width)).toBeLessThanOrEqual(2);
  });

  it("has no mask for a character the font lacks", () => {
    expect(textMask("日\uE000", SIZE)).toBeNull();
  });

  it("draws a package's plates at their own paths with their text, and reports a name the package lacks", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const plates = titlePlates("uiebusiness2", { title_scramble_t_tran: "商家争夺战", title_missing_t_tran: "无" });
    expect([...plates.keys()]).toEqual(["res/UI/uiebusiness2/title_scramble_t_tran.png"]);
    expect(plates.get("res/UI/uiebusiness2/title_scramble_t_tran.png")).not.toEqual(
      drawImage("title_scramble_t_tran", 300, 60),
    );
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([
      "title plate uiebusiness2/title_missing_t_tran: the package has no such picture",
    ]);
  });
});
