/*
 * Checks the atlas planner and the package builder that relies on it. Random and hand-picked sizes
 * go through the planner alone, to test its packing rules. Then a small package is written to a
 * temporary folder, built into an XML and an atlas PNG held in memory, loaded back through the UI
 * runtime, and compared pixel by pixel at the rectangles the loaded items report.
 */
import fc from "fast-check";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { strFromU8 } from "fflate";
import { afterEach, describe, expect, it } from "vitest";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import type { UiTexture } from "../../../src/platform/ui/UiTexture";
import { ATLAS_GUTTER, packageAtlases, planAtlases, type AtlasPlace } from "../../../tools/devserver/DevAtlasPictures";
import { decodePng, encodePngWithAlpha, type PixelColourWithAlpha } from "../../../tools/devserver/PngPicture";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

/** A place with its gutter, as the atlas holds it. */
function cellOf(place: AtlasPlace) {
  // A place's x and y mark the picture itself, so the gutter lies outside them. Right and bottom
  // are exclusive: x 2, width 60 and a gutter of 2 give a cell from 0 to 64.
  return {
    left: place.x - ATLAS_GUTTER,
    top: place.y - ATLAS_GUTTER,
    right: place.x + place.width + ATLAS_GUTTER,
    bottom: place.y + place.height + ATLAS_GUTTER,
  };
}

describe("planAtlases", () => {
  it("places every piece that fits, inside its atlas and apart from the others with their gutters", () => {
    const piece = fc.record({ width: fc.integer({ min: 1, max: 140 }), height: fc.integer({ min: 1, max: 140 }) });
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (sizes) => {
        // Keys must differ here, because pieces sharing a key share one place and the overlap
        // check would then miss them.
        const pieces = sizes.map((size, index) => ({ key: `p${index}`, ...size }));
        const plan = planAtlases(pieces, 128);
        for (const { key, width, height } of pieces) {
          // Sizes run to 140, past the 128 limit, so pieces too large for an atlas occur too;
          // these must get no place rather than a clipped one.
          const fits = width + 2 * ATLAS_GUTTER <= 128 && height + 2 * ATLAS_GUTTER <= 128;
          expect(plan.places.has(key)).toBe(fits);
        }
        const placed = [...plan.places.values()];
        for (const [index, place] of placed.entries()) {
          const cell = cellOf(place);
          const atlas = plan.atlases[place.atlas];
          expect(cell.left >= 0 && cell.top >= 0 && cell.right <= atlas.width && cell.bottom <= atlas.height).toBe(
            true,
          );
          expect(atlas.width <= 128 && atlas.height <= 128).toBe(true);
          // Starting after the current index compares each pair once and never a place with
          // itself.
          for (const other of placed.slice(index + 1)) {
            if (other.atlas !== place.atlas) continue;
            const next = cellOf(other);
            // Cells that merely touch count as apart, since the far edges are exclusive.
            const apart =
              cell.right <= next.left || next.right <= cell.left || cell.bottom <= next.top || next.bottom <= cell.top;
            expect(apart).toBe(true);
          }
        }
      }),
    );
  });

  it("gives pieces of one key one place, and spills to a second atlas when the first is full", () => {
    const plan = planAtlases(
      [
        { key: "a", width: 60, height: 60 },
        { key: "a", width: 60, height: 60 },
        { key: "b", width: 60, height: 60 },
        { key: "c", width: 60, height: 60 },
      ],
      64,
    );
    expect(plan.places.size).toBe(3);
    // A 60 by 60 piece with its gutter leaves no room for another in 64 by 64, so three distinct
    // keys need three atlases.
    expect([...plan.places.values()].map((place) => place.atlas)).toEqual([0, 1, 2]);
  });
});

describe("packageAtlases", () => {
  let dir = "";
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("serves a package whose pictures, its clip's frames included, are drawn from atlas rectangles with their edges repeated", () => {
    dir = mkdtempSync(path.join(tmpdir(), "atlas-"));
    writeFileSync(
      path.join(dir, "pk.xml"),
      `<package name="pk">
  <image name="red" width="3" height="2" file="pk/red.png"/>
  <image name="lost" width="4" height="4" file="pk/lost.png"/>
  <movieclip name="spin" width="2" height="2" frames="2" interval="0.1" file="pk/spin_{0}.png"/>
  <component name="Box" width="10" height="10"><image name="pic" src="red"/></component>
</package>`,
    );
    // The blue top-left pixel makes a shifted or flipped copy show up, which a plain fill would
    // hide.
    const solid = (width: number, height: number, colour: PixelColourWithAlpha) =>
      encodePngWithAlpha(width, height, (x, y) => (x === 0 && y === 0 ? [0, 0, 255, 255] : colour));
    // The picture for "lost" is left out on purpose, to exercise the fallback checked below.
    const files = new Map([
      ["res/UI/pk/red.png", solid(3, 2, [255, 0, 0, 255])],
      ["res/UI/pk/spin_0.png", solid(2, 2, [0, 255, 0, 128])],
      ["res/UI/pk/spin_1.png", solid(2, 2, [9, 9, 9, 9])],
    ]);
    const made = packageAtlases(dir, files);
    expect([...made.keys()].sort()).toEqual(["res/UI/pk.xml", "res/UI/pk_atlas0.png"]);

    createHeadlessWorld();
    const pack = UiPackage.addPackageFromXml("pk", strFromU8(made.get("res/UI/pk.xml")!)) as UiPackage;
    const atlas = decodePng(made.get("res/UI/pk_atlas0.png")!)!;
    // Four bytes per pixel, row by row: in an atlas 16 wide, pixel (2, 1) starts at byte (16 + 2)
    // * 4 = 72.
    const pixel = (x: number, y: number) => [
      ...atlas.pixels.subarray((y * atlas.width + x) * 4, (y * atlas.width + x) * 4 + 4),
    ];
    const red = pack.getItem("red")!.texture as UiTexture;
    // The picture in its rectangle; the gutter repeats its edge, corners included.
    expect([red.width, red.height, pixel(red.sheetX, red.sheetY), pixel(red.sheetX + 2, red.sheetY + 1)]).toEqual([
      3,
      2,
      [0, 0, 255, 255],
      [255, 0, 0, 255],
    ]);
    // Both points lie two pixels diagonally outside the 3 by 2 picture, so each must repeat its
    // nearest corner.
    expect([pixel(red.sheetX - 2, red.sheetY - 2), pixel(red.sheetX + 4, red.sheetY + 3)]).toEqual([
      [0, 0, 255, 255],
      [255, 0, 0, 255],
    ]);
    const frames = pack.getItem("spin")!.frames;
    // Offset (1, 1) avoids the blue corner; the partly transparent colours must come through with
    // their alpha unchanged.
    expect(frames.map((frame) => pixel(frame.sheetX + 1, frame.sheetY + 1))).toEqual([
      [0, 255, 0, 128],
      [9, 9, 9, 9],
    ]);
    expect(pack.getItem("spin")!.files).toEqual(["res/UI/pk_atlas0.png"]);
    // A picture the site lacks stays a file of its own.
    expect(pack.getItem("lost")!.files).toEqual(["res/UI/pk/lost.png"]);
    // Box refers to "red" by src, so building it goes through an item now drawn from the atlas.
    expect(UiPackage.createObject("pk", "Box")).not.toBeNull();
  });
});
