/*
 * Reads one package whose pictures lie partly in shared atlases and partly in files of their own,
 * and checks which files are asked for, when, and where each picture is cut from. Most tests add
 * the package from its XML text and then load pictures, so the request list shows picture files
 * without the package file. The last group goes through the package file instead, to see whether
 * the atlases are requested before the text is read. Pictures are compared by object identity with
 * the atlas constants, so a mix-up of two atlases shows.
 */
import { describe, expect, it, vi } from "vitest";
import { getEngine } from "../../../src/platform/engine/Engine";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import type { UiTexture } from "../../../src/platform/ui/UiTexture";
import { createUiWorld } from "./uiKit";

// Two atlases, a picture of its own beside them, a clip whose frames lie in an atlas, a font whose
// glyph sheet is an atlas rectangle, and one rectangle that is not one.
const MIXED = `<package name="mixed">
  <image name="tile" width="20" height="10" atlas="0" rect="2,2,20,10"/>
  <image name="badge" width="8" height="8" atlas="1" rect="2,2,8,8"/>
  <image name="loose" width="6" height="6" file="mixed/loose.png"/>
  <image name="sheet" width="30" height="12" atlas="0" rect="2,16,30,12"/>
  <image name="broken" width="5" height="5" atlas="0" rect="2,2,-5,5"/>
  <movieclip name="spin" width="4" height="4" frames="2" interval="0.1">
    <frame atlas="0" rect="26,2,4,4"/><frame atlas="0" rect="34,2,4,4"/>
  </movieclip>
  <font name="digits" size="12"><glyph char="1" image="sheet" rect="10,0,10,12"/></font>
</package>`;

/**
 * Large enough for the rectangles cut from it: they reach x = 38 with the clip's second frame and
 * y = 28 with the font's sheet.
 */
const ATLAS_0 = { width: 64, height: 32 };
const ATLAS_1 = { width: 12, height: 12 };
const LOOSE = { width: 6, height: 6 };

/**
 * Starts a world with the package read but no picture loaded. An entry in files replaces the
 * default for that path, and a value of undefined leaves the file out, which makes it missing.
 */
function mixedWorld(files: Record<string, unknown> = {}) {
  const world = createUiWorld();
  const all: Record<string, unknown> = {
    "res/UI/mixed_atlas0.png": ATLAS_0,
    "res/UI/mixed_atlas1.png": ATLAS_1,
    "res/UI/mixed/loose.png": LOOSE,
    ...files,
  };
  for (const [file, data] of Object.entries(all)) if (data !== undefined) world.assets.put(file, data);
  const pack = UiPackage.addPackageFromXml("mixed", MIXED) as UiPackage;
  // Looks the item up on each call, so a test sees the state after a load or an unload.
  const texture = (name: string): UiTexture => pack.getItem(name)?.texture as UiTexture;
  // Flattens a picture into the atlas it is cut from, its corner there and its size, so one
  // toEqual covers them all. Without an atlas the first entry is undefined or null.
  const place = (picture: UiTexture) => [
    picture.sheet?.source,
    picture.sheetX,
    picture.sheetY,
    picture.width,
    picture.height,
  ];
  return { world, pack, texture, place };
}

describe("UiPackage atlases", () => {
  it("loads each atlas once for all its pictures, beside the pictures of their own, and draws each from its rectangle", () => {
    const { world, pack, texture, place } = mixedWorld();
    // The negative width is reported while the XML is read, before any picture is asked for.
    expect(world.errors.filter((line) => line.includes('rect="2,2,-5,5"'))).toHaveLength(1);
    let done = 0;
    pack.loadAllAssets(Handler.create(null, () => done++));
    world.driver.step();
    expect(done).toBe(1);
    // Sorted because the order of requests does not matter here. The tile, the sheet and both clip
    // frames share atlas 0, yet it is asked for once.
    expect(world.assets.requested.filter((file) => file.includes("mixed")).sort()).toEqual([
      "res/UI/mixed/loose.png",
      "res/UI/mixed_atlas0.png",
      "res/UI/mixed_atlas1.png",
    ]);
    expect(place(texture("tile"))).toEqual([ATLAS_0, 2, 2, 20, 10]);
    expect(place(texture("badge"))).toEqual([ATLAS_1, 2, 2, 8, 8]);
    // A region keeps its item's address and holds no picture of its own.
    expect([texture("tile").url, texture("tile").source]).toEqual(["ui://mixed/tile", null]);
    expect([texture("loose").sheet, texture("loose").source]).toEqual([null, LOOSE]);
    expect(pack.getItem("spin")?.frames.map(place)).toEqual([
      [ATLAS_0, 26, 2, 4, 4],
      [ATLAS_0, 34, 2, 4, 4],
    ]);
    // A glyph's rectangle is a rectangle of its sheet's rectangle of the atlas.
    const glyph = pack.getItem("digits")?.font?.glyph("1")?.texture as UiTexture;
    // The sheet starts at 2,16 in the atlas and the glyph at 10,0 in the sheet, which gives 12,16.
    expect(place(glyph)).toEqual([ATLAS_0, 12, 16, 10, 12]);
    // The malformed one has no picture to wait for and draws as a frame.
    expect([texture("broken").sheet, pack.getItem("broken")?.files]).toEqual([null, []]);
    // Still the one line from reading: loading the atlases added none.
    expect(world.errors.filter((line) => line.includes("atlas"))).toHaveLength(1);

    pack.unloadAssets();
    // Unloading empties the atlas's own source, so every picture cut from it loses its pixels
    // together, and the separate file's picture goes as well.
    expect([texture("tile").sheet?.source, texture("loose").source]).toEqual([null, null]);
  });

  it("loads only the atlas of the one picture asked for", () => {
    const { world, pack, texture, place } = mixedWorld();
    pack.loadItemAsset(pack.getItem("badge")!);
    world.driver.step();
    // badge lies in atlas 1, so atlas 0 and the loose file must stay unrequested.
    expect(world.assets.requested.filter((file) => file.includes("mixed"))).toEqual(["res/UI/mixed_atlas1.png"]);
    expect(place(texture("badge"))).toEqual([ATLAS_1, 2, 2, 8, 8]);
  });

  it.each([
    ["missing", undefined, "could not be loaded"],
    ["smaller than its rectangles", { width: 8, height: 8 }, "4 pictures lie past the edges"],
  ])("reports an atlas that is %s and opens the package with the rest", (_case, atlas0, message) => {
    const { world, pack, texture, place } = mixedWorld({ "res/UI/mixed_atlas0.png": atlas0 });
    let done = 0;
    pack.loadAllAssets(Handler.create(null, () => done++));
    world.driver.step();
    // Completion comes once even when an atlas fails, so a package can open with what did load.
    expect(done).toBe(1);
    // One line per atlas, not one per picture. At 8 x 8 the tile, the sheet and the two clip
    // frames reach past the edge, which makes the 4 in the message.
    expect(world.errors.filter((line) => line.includes("mixed_atlas0.png") && line.includes(message))).toHaveLength(1);
    expect(place(texture("badge"))).toEqual([ATLAS_1, 2, 2, 8, 8]);
    expect(texture("loose").source).toBe(LOOSE);
  });

  describe("of a package asked for whole", () => {
    const ATLASES = ["res/UI/mixed_atlas0.png", "res/UI/mixed_atlas1.png"];

    /**
     * The atlases asked for with the package's file, by the time its text is read, and in all
     * once its pictures loaded.
     */
    function atlasesAsked(whole: boolean, fetchFirst: boolean, listed = false): [string[], string[], string[]] {
      const world = createUiWorld();
      // Versioned names as the release tooling writes them, here the plain ones.
      if (listed) getEngine().loader.manifest.apply(Object.fromEntries(ATLASES.map((file) => [file, file])));
      world.assets.put("res/UI/mixed.xml", MIXED);
      world.assets.put("res/UI/mixed_atlas0.png", ATLAS_0);
      world.assets.put("res/UI/mixed_atlas1.png", ATLAS_1);
      const atlases = (): string[] => world.assets.requested.filter((file) => file.includes("_atlas"));
      const read = UiPackage.addPackageFromXml.bind(UiPackage);
      let askedAtRead: string[] = [];
      // Notes the atlas requests at the moment the text is about to be read, then reads as usual.
      // This separates requests made ahead of reading from those that reading leads to.
      vi.spyOn(UiPackage, "addPackageFromXml").mockImplementation((name, xml, path) => {
        askedAtRead = atlases();
        return read(name, xml, path);
      });
      // Has to come before the file is requested, by the fetch or by addPackage, since it decides
      // what goes along with that file.
      if (whole) UiPackage.loadPicturesWithFile("mixed");
      if (fetchFirst) {
        UiPackage.fetchPackageFile("mixed");
        world.driver.step();
      }
      UiPackage.addPackage("mixed");
      // Taken before another frame runs, so it holds only what was asked for up to the end of
      // addPackage.
      const withFile = atlases();
      world.driver.runUntil(() => UiPackage.getByName("mixed") !== null, 10);
      // Asks for all pictures again, which must not request an atlas a second time.
      UiPackage.getByName("mixed")?.loadAllAssets();
      world.driver.step();
      return [withFile, askedAtRead, atlases()];
    }

    it("asks for its atlases the moment its file is in, ahead of the frame that reads it", () => {
      const world = createUiWorld();
      world.assets.put("res/UI/mixed.xml", MIXED);
      UiPackage.loadPicturesWithFile("mixed");
      UiPackage.addPackage("mixed");
      // No step has run yet: the requests were made inside addPackage, while the package is still
      // unread, as the next check shows.
      expect(world.assets.requested.filter((file) => file.includes("_atlas"))).toEqual(ATLASES);
      expect(UiPackage.getByName("mixed")).toBeNull();
      world.driver.step();
      expect(UiPackage.getByName("mixed")).not.toBeNull();
    });

    it.each([
      ["asks for its atlases as its file comes, before reading it", true, false, false, ATLASES, ATLASES],
      ["asks for them as a file fetched ahead comes", true, true, false, ATLASES, ATLASES],
      ["asks for them with its file where the version manifest names them", true, false, true, ATLASES, ATLASES],
      ["leaves a package not asked for whole to its reading", false, false, true, [], []],
    ])("%s, and each once", (_case, whole, fetchFirst, listed, withFile, atRead) => {
      // The third list is the same in all four cases, each atlas once, whether it was asked for
      // early or by loadAllAssets. In the last case the manifest names the atlases, but that alone
      // must not start them.
      expect(atlasesAsked(whole, fetchFirst, listed)).toEqual([withFile, atRead, ATLASES]);
    });
  });
});
