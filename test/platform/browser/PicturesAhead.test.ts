/*
 * Runs the ahead-of-time picture decoder on a made-up page and checks which pictures it asks for
 * and how they are handed out. The `page` helper builds a scope whose fetch and decoder record
 * what they are given, and the tests compare those records with the list kept on the scope under
 * PICTURES_AHEAD_GLOBAL. decodePicturesAhead fills that list, and the two take functions remove
 * entries from it, so the order of the takes decides what is left for the next one.
 */
import { describe, expect, it } from "vitest";
import {
  decodePicturesAhead,
  PICTURES_AHEAD_GLOBAL,
  takeDecodedPicturesAhead,
  takePictureAhead,
  type PicturesAheadScope,
} from "../../../src/platform/browser/PicturesAhead";

const PAGE = "http://game.test/play/index.html?x=1";

interface Hint {
  href: string;
  as: string;
}

/** A page with preload hints whose fetch answers each address with its bytes, or a status for `missing`. */
function page(
  hints: Hint[],
  missing: string[] = [],
  refused: string[] = [],
): {
  scope: PicturesAheadScope;
  asked: string[];
  decoded: string[];
} {
  const asked: string[] = [];
  const decoded: string[] = [];
  const scope: PicturesAheadScope = {
    fetch: (url) => {
      asked.push(url);
      // A missing address still resolves, with `ok` false, as a real fetch does for a 404. The
      // blob is plain text naming its address, so a decoded picture shows which file it came from.
      return Promise.resolve({ ok: !missing.includes(url), blob: () => Promise.resolve(`bytes of ${url}`) });
    },
    createImageBitmap: (blob: never) => {
      const bytes = String(blob);
      decoded.push(bytes);
      // The decoder sees only the bytes, so a refusal goes by how they end: "bytes of
      // res/broken.jpg" ends with "res/broken.jpg".
      return refused.some((url) => bytes.endsWith(url))
        ? Promise.reject(new Error("The source image could not be decoded."))
        : Promise.resolve({ picture: bytes, width: 4, height: 2 });
    },
    document: {
      querySelectorAll: (selectors) =>
        selectors === 'link[rel="preload"][as="fetch"]'
          ? hints
              .filter((hint) => hint.as === "fetch")
              .map((hint) => ({ getAttribute: (name: string) => (name === "href" ? hint.href : null) }))
          : [],
    },
  };
  return { scope, asked, decoded };
}

describe("pictures the boot script decodes ahead", () => {
  it("fetches and decodes each picture the page's fetch hints name, and gives each to the first ask for its address, once", async () => {
    const { scope, asked, decoded } = page([
      { href: "libs/gameCore.js", as: "script" },
      { href: "res/UI/uilogin.xml", as: "fetch" },
      { href: "res/UI/uilogin_atlas0.png", as: "fetch" },
      { href: "res/icons/login/bg1.jpg", as: "fetch" },
      { href: "res/icons/login/top.png", as: "image" },
    ]);
    decodePicturesAhead(scope);
    // Nothing has been awaited yet, so the fetches must start within the call itself. The xml is a
    // fetch hint but no picture, and top.png is a picture but not a fetch hint.
    expect(asked).toEqual(["res/UI/uilogin_atlas0.png", "res/icons/login/bg1.jpg"]);
    // The hint was relative and this ask is absolute; they match because both resolve against PAGE
    // to the same address.
    const taken = takePictureAhead(scope, PAGE, "http://game.test/play/res/icons/login/bg1.jpg");
    // This wait also lets the atlas, whose fetch started first, finish decoding, which
    // takeDecodedPicturesAhead below depends on.
    expect(await taken).toEqual({ picture: "bytes of res/icons/login/bg1.jpg", width: 4, height: 2 });
    expect(decoded).toEqual(["bytes of res/UI/uilogin_atlas0.png", "bytes of res/icons/login/bg1.jpg"]);
    // Taken once; a file it did not ask for is none of its.
    expect(takePictureAhead(scope, PAGE, "res/icons/login/bg1.jpg")).toBeNull();
    expect(takePictureAhead(scope, PAGE, "res/icons/login/top.png")).toBeNull();
    expect(scope[PICTURES_AHEAD_GLOBAL]?.map((ahead) => ahead.url)).toEqual(["res/UI/uilogin_atlas0.png"]);
    // Once decoded, the rest are taken at once, as the engine takes them when it starts.
    expect(takeDecodedPicturesAhead(scope)).toEqual([
      {
        url: "res/UI/uilogin_atlas0.png",
        picture: { picture: "bytes of res/UI/uilogin_atlas0.png", width: 4, height: 2 },
      },
    ]);
    expect(scope[PICTURES_AHEAD_GLOBAL]).toEqual([]);
  });

  it("leaves null for a picture that did not come or could not be decoded, never a rejection", async () => {
    const { scope } = page(
      [
        { href: "res/gone.png", as: "fetch" },
        { href: "res/broken.jpg", as: "fetch" },
      ],
      ["res/gone.png"],
      ["res/broken.jpg"],
    );
    decodePicturesAhead(scope);
    // Both entries must settle before the takes below, and a rejection in either would fail the
    // test here.
    await Promise.all(scope[PICTURES_AHEAD_GLOBAL]?.map((ahead) => ahead.picture) ?? []);
    // Neither is held as decoded; each is still there for its first ask, which then asks itself.
    expect(takeDecodedPicturesAhead(scope)).toEqual([]);
    expect(await takePictureAhead(scope, PAGE, "res/gone.png")).toBeNull();
    expect(await takePictureAhead(scope, PAGE, "res/broken.jpg")).toBeNull();
  });

  it("asks for nothing on a page that cannot decode pictures away from its thread", () => {
    const { scope, asked } = page([{ href: "res/a.png", as: "fetch" }]);
    // Fetch stays in place, so an empty `asked` shows that the missing decoder alone is enough to
    // stop the downloads.
    delete scope.createImageBitmap;
    decodePicturesAhead(scope);
    expect(asked).toEqual([]);
    expect(takePictureAhead(scope, PAGE, "res/a.png")).toBeNull();
  });
});
