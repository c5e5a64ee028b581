// The sample pictures drawn from a package image's name show what the name says it is.
import { describe, expect, it } from "vitest";
import { drawImage } from "../../../tools/devserver/DevPackagePictures";
import { decodePng, type PngPixels } from "../../support/PngPixels";

const opaque = (pixels: PngPixels, x: number, y: number): boolean => pixels.alpha(x, y) === 255;
const clear = (pixels: PngPixels, x: number, y: number): boolean => pixels.alpha(x, y) === 0;

describe("the development site's package images drawn from their names", () => {
  it.each([
    // A bubble holds a light line: a deep fill in a border, with no number drawn over the middle.
    {
      name: "vip_bubble_3",
      width: 400,
      height: 80,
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
      shows: (pixels: PngPixels) => clear(pixels, 50, 50) && opaque(pixels, 50, 1),
    },
    // A selection mark is a tick on a clear ground.
    {
      name: "img_select",
      width: 100,
      height: 100,
      shows: (pixels: PngPixels) => clear(pixels, 2, 2) && clear(pixels, 97, 97) && opaque(pixels, 42, 73),
    },
    { name: "img_reddot", width: 24, height: 24, shows: (pixels: PngPixels) => pixels.rgba(12, 12)[0] > 200 },
    {
      name: "img_lock",
      width: 60,
      height: 60,
      shows: (pixels: PngPixels) =>
        clear(pixels, 1, 1) && opaque(pixels, 30, 45) && opaque(pixels, 30, 6) && clear(pixels, 30, 14),
    },
  ])("draws $name as what it is", ({ name, width, height, shows }) => {
    const pixels = decodePng(drawImage(name, width, height));
    expect([pixels.width, pixels.height]).toEqual([width, height]);
    expect(shows(pixels)).toBe(true);
  });

  it("gives each goods quality its own back, the lowest pale and the highest red", () => {
    const middles = [0, 1, 2, 3, 4, 5, 6, 7].map((back) =>
      decodePng(drawImage(`good_bg_${back}`, 100, 100)).rgba(50, 50),
    );
    expect(middles.every(([, , , alpha]) => alpha === 255)).toBe(true);
    expect(new Set(middles.map((colour) => colour.join())).size).toBe(middles.length);
    expect(middles[1].slice(0, 3).every((channel) => channel > 180)).toBe(true);
    const [red, green, blue] = middles[6];
    expect(red).toBeGreaterThan(green + 50);
    expect(red).toBeGreaterThan(blue + 50);
  });
});
