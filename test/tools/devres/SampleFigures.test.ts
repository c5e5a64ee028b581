/*
 * Checks that dressFigures turns skeleton files holding only a size and animation timings into
 * drawable figures. Small timing files are built in memory and dressed once, and the results are
 * read back through the client's own parser, so the tests see what the client would see. Each
 * dressed file has its picture under the same path with .png in place of .sk, and the picture's
 * real size is taken from its PNG header. The last suite dresses a separate set of files to
 * compare whole pictures with each other.
 */
import { strToU8 } from "fflate";
import { describe, expect, it } from "vitest";
import { parseSkeletonData, type SkeletonData } from "../../../src/platform/anim/SkeletonData";
import { dressFigures } from "../../../tools/devres/figures/SampleFigures";

/**
 * Makes the bytes of a skeleton file with no bones, slots or skins, so whatever figure the tests
 * find was added by the dressing.
 */
function timings(width: number, height: number, animations: object[]): Uint8Array {
  return strToU8(JSON.stringify({ width, height, animations }));
}

/**
 * The paths matter as much as the contents, since the tests look results up by path. pb_101.sk is
 * the one with an event and a second animation, which the test of kept timings relies on.
 */
const files = new Map([
  ["res/spine/menke/role_staff100001.sk", timings(300, 480, [{ name: "idle", duration: 1200 }])],
  ["res/spine/role/role_playerHead_101.sk", timings(300, 600, [{ name: "idle", duration: 1200 }])],
  [
    "res/spine/role/pb_101.sk",
    timings(110, 220, [
      { name: "stand", duration: 1000, events: [{ name: "step", time: 500 }] },
      { name: "walk", duration: 600 },
    ]),
  ],
  ["res/spine/mon/pb_mon_1.sk", timings(140, 220, [{ name: "idle", duration: 1000 }])],
]);
/**
 * Shared by the tests of the first suite, which only read from it.
 */
const dressed = dressFigures(files);

function figureOf(path: string): SkeletonData {
  const parsed = parseSkeletonData(
    JSON.parse(new TextDecoder().decode(dressed.get(path))),
    path.replace(".sk", ".png"),
  );
  // Throws with the path and the parser's own message, which says more than a later failure on a
  // null figure would.
  if (parsed.data === null) throw new Error(`${path}: ${parsed.error}`);
  return parsed.data;
}

/** The width and height a PNG file's header gives. */
function pngSize(bytes: Uint8Array | undefined): [number, number] {
  // A missing picture counts as 0 by 0, so the region check fails on it instead of the helper
  // throwing.
  if (bytes === undefined) return [0, 0];
  // The array may be a view into a larger buffer, so its own offset has to be passed on.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // A PNG starts with 8 signature bytes, then the header chunk's length and type at 4 bytes each.
  // The width is therefore at byte 16 and the height at 20, both big-endian, which is DataView's
  // default.
  return [view.getUint32(16), view.getUint32(20)];
}

describe("the sample figures", () => {
  it.each([...files.keys()])("dress %s as a figure whose regions lie inside the atlas beside it", (path) => {
    const data = figureOf(path);
    const figure = data.figure;
    expect(figure?.pictures).toEqual([path.replace(".sk", ".png")]);
    const [atlasWidth, atlasHeight] = pngSize(dressed.get(path.replace(".sk", ".png")));
    const regions = (figure?.skins[0] ?? []).flatMap((slot) =>
      [...slot.values()].map((attachment) => attachment.region),
    );
    // Without this, a figure with no regions would pass the loop below unchecked.
    expect(regions.length).toBeGreaterThan(0);
    for (const region of regions) {
      // An attachment without a region makes the expression falsy but not true, so it fails as
      // well.
      expect(region && region.x + region.width <= atlasWidth && region.y + region.height <= atlasHeight).toBe(true);
    }
  });

  it("keep the file's size, animations and events, and add an attack whose hit comes before its end", () => {
    const walker = figureOf("res/spine/role/pb_101.sk");
    expect([walker.width, walker.height]).toEqual([110, 220]);
    expect(walker.animations.map((animation) => [animation.name, animation.durationMs])).toEqual([
      ["stand", 1000],
      ["walk", 600],
      ["attack", 800],
    ]);
    expect(walker.animations[0].events.map((event) => event.name)).toEqual(["step"]);
    // Standing holds still, walking moves.
    expect([walker.animations[0].timelines, walker.animations[1].timelines?.bones.length]).toEqual([null, 5]);
    // The attack lasts 800 ms: the hit falls at 420 and the end event exactly on the last
    // millisecond.
    expect(walker.animations[2].events.map((event) => [event.name, event.time])).toEqual([
      ["hit_1", 420],
      ["end", 800],
    ]);
  });

  it("split the player's figure: the head file draws the head only, on the same bones as the cloth", () => {
    const head = figureOf("res/spine/role/role_playerHead_101.sk").figure;
    const staff = figureOf("res/spine/menke/role_staff100001.sk").figure;
    expect(head?.slots.map((slot) => slot.name)).toEqual(["head"]);
    expect(head?.bones.map((bone) => bone.name)).toEqual(staff?.bones.map((bone) => bone.name));
  });
});

describe("the player figures of role creation", () => {
  it("dresses each of the six looks in its own picture, the women's three apart from the men's", () => {
    const ids = [101, 102, 103, 201, 202, 203];
    const cloths = dressFigures(
      new Map(ids.map((id) => [`res/spine/role/role_playerCloth_${id}.sk`, timings(300, 600, [])])),
    );
    const atlases = ids.map((id) => cloths.get(`res/spine/role/role_playerCloth_${id}.png`));
    // A Set compares byte arrays by identity, so the bytes are turned into text first. Missing
    // pictures would all give the same text and bring the size below six.
    const distinct = new Set(atlases.map((atlas) => Buffer.from(atlas ?? new Uint8Array()).toString("base64")));
    expect(distinct.size).toBe(ids.length);
  });
});
