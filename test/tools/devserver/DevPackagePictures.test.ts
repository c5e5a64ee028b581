// The sample pictures drawn from a package image's name show what the name says it is.
import { describe, expect, it } from "vitest";
import { drawBanner, drawImage, titlePlates } from "../../../tools/devserver/DevPackagePictures";
import { textMask } from "../../../tools/devserver/DevTitleText";
import { decodePng, type PngPixels } from "../../support/PngPixels";

/**
 * Only full alpha counts as opaque and only zero as clear, so a half-transparent pixel satisfies
 * neither check and a sample point on a blended edge would fail both.
 */
const opaque = (pixels: PngPixels, x: number, y: number): boolean => pixels.alpha(x, y) === 255;
const clear = (pixels: PngPixels, x: number, y: number): boolean => pixels.alpha(x, y) === 0;

describe("the development site's package images drawn from their names", () => {
  it.each([
    // A bubble holds a light line: a deep fill in a border, with no number drawn over the middle.
    {
      name: "vip_bubble_3",
      width: 400,
      height: 80,
      // The corner is clear and the left edge solid, which gives a rounded border. All three
      // colour channels at the middle stay under 140 so light text can be read there, and the
      // middle matches a point 100 pixels to its left, which a digit drawn over the centre would
      // upset.
      shows: (pixels: PngPixels) =>
        clear(pixels, 0, 0) &&
        opaque(pixels, 2, 40) &&
        pixels
          .rgba(200, 40)
          .slice(0, 3)
          .every((channel) => channel < 140) &&
        pixels.rgba(200, 40).join() === pixels.rgba(100, 40).join(),
    },
    // A head frame leaves the head beneath it seen.
    {
      name: "role_head_frame_2",
      width: 100,
      height: 100,
      // The centre must be fully clear, while the point one row below the top edge must be solid
      // frame.
      shows: (pixels: PngPixels) => clear(pixels, 50, 50) && opaque(pixels, 50, 1),
    },
    // A selection mark is a tick on a clear ground.
    {
      name: "img_select",
      width: 100,
      height: 100,
      // Two opposite corners are clear, which rules out a filled plate, and the solid point lies
      // low and a little left of the middle, where a tick turns.
      shows: (pixels: PngPixels) => clear(pixels, 2, 2) && clear(pixels, 97, 97) && opaque(pixels, 42, 73),
    },
    // A title about choosing is a plate, not a selection tick.
    {
      name: "title_select_10_t_tran",
      width: 300,
      height: 60,
      // The name contains "select" as well, so this case guards the choice between the two
      // drawings: a solid left side and top edge belong to a plate and would be clear in a tick.
      shows: (pixels: PngPixels) => clear(pixels, 0, 0) && opaque(pixels, 10, 30) && opaque(pixels, 150, 5),
    },
    { name: "img_reddot", width: 24, height: 24, shows: (pixels: PngPixels) => pixels.rgba(12, 12)[0] > 200 },
    {
      name: "img_lock",
      width: 60,
      height: 60,
      // Down the middle column, row 6 is the top of the shackle, row 14 the gap beneath it and row
      // 45 the body. The clear gap tells a lock from a solid block.
      shows: (pixels: PngPixels) =>
        clear(pixels, 1, 1) && opaque(pixels, 30, 45) && opaque(pixels, 30, 6) && clear(pixels, 30, 14),
    },
  ])("draws $name as what it is", ({ name, width, height, shows }) => {
    // The picture is decoded from its PNG bytes, and its size is checked first because the sample
    // points in shows are only meaningful at the width and height asked for.
    const pixels = decodePng(drawImage(name, width, height));
    expect([pixels.width, pixels.height]).toEqual([width, height]);
    expect(shows(pixels)).toBe(true);
  });

  // Skipped where textMask gives null for a character of the label, because the expected picture
  // depends on the word being drawn.
  it.skipIf(textMask("已", 20) === null)(
    "draws a done mark that reads a word as a see-through stamp framing it",
    () => {
      const pixels = decodePng(drawImage("img_claimed", 120, 80, "已领取"));
      const [red, green, blue] = pixels.rgba(60, 2);
      // Row 2 at the middle column lies on the stamp's frame, which must be solid and more green
      // than red or blue. Eight rows further down the same column must be clear, so the frame is
      // thin and the ground inside it isn't filled.
      expect(opaque(pixels, 60, 2) && green > red && green > blue).toBe(true);
      expect(clear(pixels, 60, 10)).toBe(true);
    },
  );

  /** Pixels of the label ink a badge's number is drawn in. */
  const inked = (pixels: PngPixels): number => {
    // Only pixels of exactly this colour and full alpha are counted, so softened glyph edges that
    // blend with the ground are left out. The count shows whether there is ink, not how large the
    // text is.
    let count = 0;
    for (let y = 0; y < pixels.height; y++)
      for (let x = 0; x < pixels.width; x++) if (pixels.rgba(x, y).join() === "255,250,235,255") count++;
    return count;
  };

  it.each([
    // Pictures a screen writes on, or that name a kind by a number: no digit of their own.
    ["a wife contest seat", "wife_down_0", 110, 200, false],
    ["a board's title banner", "leaderboard_title_0_0_t_tran", 320, 64, false],
    ["a guild job circle", "img_guild_job_headbg_2", 140, 140, false],
    ["a market's expand icon", "icon_expand_type_3", 40, 40, false],
    ["a title plate with an id", "title_item_11_t_tran", 200, 50, false],
    ["a building title", "img_construction_1_t_tran", 50, 50, false],
    ["a long rank bar", "main_view_rank_1", 300, 44, false],
    ["a button back", "btn_green_l1_1", 150, 56, false],
    // Badges whose number is what they say.
    ["a place badge", "img_no2", 50, 50, true],
    ["a place title", "txt_No.3_t_tran", 80, 60, true],
    ["a level flag", "flag_lv_2_t_tran", 120, 60, true],
  ])("draws %s (%s) with a number: %s", (_case, name, width, height, numbered) => {
    const pixels = decodePng(drawImage(name, width, height));
    expect([pixels.width, pixels.height]).toEqual([width, height]);
    // Only the presence of ink is compared with the flag, so a numbered badge may draw its digits
    // at any size or place, while a single ink pixel fails a picture that should carry none.
    expect(inked(pixels) > 0).toBe(numbered);
  });

  it.skipIf(textMask("冲", 20) === null)(
    "draws a banner's name in the rows it is given, leaving the rows a screen writes on plain",
    () => {
      // The band covers rows 10 to 109 of the 220, leaving the lower half of the banner for the
      // screen's own text.
      const band = { top: 10, height: 100 };
      const pixels = decodePng(drawBanner(600, 220, [150, 90, 40], [16, 20, 32], "商业冲榜", band));
      const inkedRows = new Set<number>();
      for (let y = 0; y < pixels.height; y++)
        for (let x = 0; x < pixels.width; x++) if (pixels.rgba(x, y).join() === "255,250,235,255") inkedRows.add(y);
      // This also guards the two checks below: with no inked rows Math.min gives Infinity and
      // Math.max gives -Infinity, and both would pass.
      expect(inkedRows.size).toBeGreaterThan(20);
      expect(Math.min(...inkedRows)).toBeGreaterThanOrEqual(band.top);
      // The end of the band is exclusive, so with top 10 and height 100 the last row that may hold
      // ink is 109.
      expect(Math.max(...inkedRows)).toBeLessThan(band.top + band.height);
      // The dates' rows keep the plain ground, light at the top and dark at the foot.
      expect(pixels.rgba(300, 180).join()).toBe(pixels.rgba(20, 180).join());
    },
  );

  it("gives a plate the colour it is asked for, in place of the one its name would get", () => {
    const plates = titlePlates("uiguildmarket", { img_reached: { title: "已达成", tint: [60, 160, 70] } });
    // titlePlates gives a map from file path to PNG bytes, and the single image asked for is its
    // first value. The sample point sits close to the left edge, where the plate's ground is
    // expected rather than the title.
    const [red, green, blue] = decodePng([...plates.values()][0]).rgba(6, 25);
    expect([...plates.keys()]).toEqual(["res/UI/uiguildmarket/img_reached.png"]);
    // The tint [60, 160, 70] has green 100 above red and 90 above blue, so a margin of 40 still
    // allows for shading on the plate.
    expect(green > red + 40 && green > blue + 40).toBe(true);
  });

  it.skipIf(textMask("V", 20) === null)("draws a VIP plate reading its level", () => {
    expect(inked(decodePng(drawImage("VIP12", 80, 30)))).toBeGreaterThan(0);
  });

  it.each([
    ["a head's back, filled for what is drawn on it", "img_guild_job_headbg_1", true],
    ["a frame about a head, clear inside", "head_vip", false],
  ])("draws %s as a round frame", (_case, name, filled) => {
    const pixels = decodePng(drawImage(name, 100, 100));
    expect(clear(pixels, 2, 2)).toBe(true);
    expect(opaque(pixels, 50, 1)).toBe(true);
    // Both names must give a clear corner and a solid rim; the centre alone tells the filled back
    // from the open frame.
    expect(opaque(pixels, 50, 50)).toBe(filled);
  });

  it("draws goods as an item on a tile, not a bare back", () => {
    const pixels = decodePng(drawImage("good_box_2", 96, 96));
    // The colour near the left edge stands for the tile. The centre has to differ from it, which a
    // plain back with nothing drawn on it would not.
    const back = pixels.rgba(10, 48).join();
    expect(opaque(pixels, 10, 48)).toBe(true);
    expect(pixels.rgba(48, 48).join()).not.toBe(back);
  });

  it("gives each goods quality its own back, the lowest pale and the highest red", () => {
    const middles = [0, 1, 2, 3, 4, 5, 6, 7].map((back) =>
      decodePng(drawImage(`good_bg_${back}`, 100, 100)).rgba(50, 50),
    );
    expect(middles.every(([, , , alpha]) => alpha === 255)).toBe(true);
    // The colours are joined into strings because a Set compares arrays by identity and would
    // count eight entries even if all the colours were equal.
    expect(new Set(middles.map((colour) => colour.join())).size).toBe(middles.length);
    // Number 1 is held to be the pale one and number 6 the red one. Numbers 0 and 7 need only be
    // opaque and different from the others.
    expect(middles[1].slice(0, 3).every((channel) => channel > 180)).toBe(true);
    const [red, green, blue] = middles[6];
    expect(red).toBeGreaterThan(green + 50);
    expect(red).toBeGreaterThan(blue + 50);
  });
});
