/*
 * Exercises fetching hinted files early and handing them over later. A fake page supplies the
 * hints, the fetch and the picture decoding, and logs what was asked for and decoded.
 * fetchFilesAhead fills a list kept on the scope under FILES_AHEAD_GLOBAL; takeFileAhead then
 * removes one entry by address, and takeFilesInAhead removes those that have arrived. The tests
 * follow that order and look at the list in between.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AHEAD_BODY_LIMIT_MS,
  fetchFilesAhead,
  FILES_AHEAD_GLOBAL,
  takeFilesInAhead,
  takeFileAhead,
  type FilesAheadScope,
} from "../../../src/platform/browser/FilesAhead";

/**
 * The page's address, against which a full address and a relative hint are matched as the same
 * file.
 */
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
  scope: FilesAheadScope;
  asked: string[];
  decoded: string[];
} {
  const asked: string[] = [];
  const decoded: string[] = [];
  const scope: FilesAheadScope = {
    fetch: (url) => {
      asked.push(url);
      return Promise.resolve({
        ok: !missing.includes(url),
        status: missing.includes(url) ? 503 : 200,
        // The body is a plain string naming its address, so the fake decoder can tell which file
        // it was given.
        blob: () => Promise.resolve(`bytes of ${url}`),
        text: () => Promise.resolve(`text of ${url}`),
      });
    },
    // Logs the bytes before it settles, so refused pictures are logged as well.
    createImageBitmap: (blob: never) => {
      const bytes = String(blob);
      decoded.push(bytes);
      return refused.some((url) => bytes.endsWith(url))
        ? Promise.reject(new Error("The source image could not be decoded."))
        : Promise.resolve({ picture: bytes, width: 4, height: 2 });
    },
    document: {
      // Answers one exact selector and gives nothing for another, so the code under test has to
      // ask with this very text.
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

describe("files the boot script fetches ahead", () => {
  it("fetches each picture (decoded) and package file (as text) the page's fetch hints name, and gives each to the first ask for its address, once", async () => {
    const { scope, asked, decoded } = page([
      { href: "libs/gameCore.js", as: "script" },
      { href: "res/baseconfig.zip", as: "fetch" },
      { href: "res/UI/uilogin.xml", as: "fetch" },
      { href: "res/UI/uilogin_atlas0.png", as: "fetch" },
      { href: "res/icons/login/bg1.jpg", as: "fetch" },
      { href: "res/icons/login/top.png", as: "image" },
    ]);
    fetchFilesAhead(scope);
    // An archive is its own loader's to fetch.
    expect(asked).toEqual(["res/UI/uilogin.xml", "res/UI/uilogin_atlas0.png", "res/icons/login/bg1.jpg"]);
    expect(await takeFileAhead(scope, PAGE, "res/UI/uilogin.xml")).toEqual({
      data: "text of res/UI/uilogin.xml",
      error: "",
    });
    // The hint was relative and this ask is a full address, yet both name the same file.
    const taken = takeFileAhead(scope, PAGE, "http://game.test/play/res/icons/login/bg1.jpg");
    expect(await taken).toEqual({
      data: { picture: "bytes of res/icons/login/bg1.jpg", width: 4, height: 2 },
      error: "",
    });
    expect(decoded).toEqual(["bytes of res/UI/uilogin_atlas0.png", "bytes of res/icons/login/bg1.jpg"]);
    // Taken once; a file it did not ask for is none of its.
    expect(takeFileAhead(scope, PAGE, "res/icons/login/bg1.jpg")).toBeNull();
    expect(takeFileAhead(scope, PAGE, "res/icons/login/top.png")).toBeNull();
    // Taking a file removes its entry; the atlas is left because nobody has asked for it yet.
    expect(scope[FILES_AHEAD_GLOBAL]?.map((ahead) => ahead.url)).toEqual(["res/UI/uilogin_atlas0.png"]);
    // Once decoded, the rest are taken at once, as the engine takes them when it starts.
    expect(takeFilesInAhead(scope)).toEqual([
      {
        url: "res/UI/uilogin_atlas0.png",
        data: { picture: "bytes of res/UI/uilogin_atlas0.png", width: 4, height: 2 },
      },
    ]);
    expect(scope[FILES_AHEAD_GLOBAL]).toEqual([]);
  });

  it("answers a fetch that failed with its cause, and a picture that could not be decoded with none, never a rejection", async () => {
    const { scope } = page(
      [
        { href: "res/UI/gone.xml", as: "fetch" },
        { href: "res/broken.jpg", as: "fetch" },
      ],
      ["res/UI/gone.xml"],
      ["res/broken.jpg"],
    );
    fetchFilesAhead(scope);
    // Waits until both answers are settled, so the empty list below cannot come from files still
    // on their way. A rejected answer would fail the test here.
    await Promise.all(scope[FILES_AHEAD_GLOBAL]?.map((ahead) => ahead.answer) ?? []);
    // Neither is held as in; each is still there for its first ask.
    expect(takeFilesInAhead(scope)).toEqual([]);
    // The failed entry keeps its status for the one who asks, here 503 from the fake page.
    expect(await takeFileAhead(scope, PAGE, "res/UI/gone.xml")).toEqual({ data: null, error: "HTTP 503" });
    expect(await takeFileAhead(scope, PAGE, "res/broken.jpg")).toEqual({ data: null, error: "" });
  });

  it("leaves a file whose body is not in within the limit to the asset source, and closes a picture decoded too late", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const hints = ["res/UI/uilogin.xml", "res/bg1.jpg", "res/late.png", "res/top.png"].map((href) => ({
      href,
      as: "fetch",
    }));
    const { scope } = page(hints);
    const late = { close: vi.fn() };
    // Does nothing until the late picture is handed to the decoder, which replaces it with that
    // promise's resolver.
    let decodeLate: (bitmap: unknown) => void = () => undefined;
    // Keeps the page's own fetch, since the replacement below calls it for the reply and would
    // otherwise call itself.
    const replied = scope.fetch!;
    // The package's text and the background's bytes never come; the late picture decodes past the limit.
    scope.fetch = async (url) => {
      const reply = await replied(url);
      if (url === "res/UI/uilogin.xml") return { ...reply, text: () => new Promise<string>(() => undefined) };
      if (url === "res/bg1.jpg") return { ...reply, blob: () => new Promise(() => undefined) };
      return reply;
    };
    const decodeInTime = scope.createImageBitmap!;
    scope.createImageBitmap = (blob: never) =>
      String(blob).endsWith("late.png") ? new Promise((resolve) => (decodeLate = resolve)) : decodeInTime(blob);
    // Stands in for the clock: handlers are only kept here, and the test runs them itself when the
    // limit should pass.
    const timers = new Map<number, () => void>();
    scope.setTimeout = (handler, ms) => {
      expect(ms).toBe(AHEAD_BODY_LIMIT_MS);
      timers.set(timers.size + 1, handler);
      return timers.size;
    };
    scope.clearTimeout = (id: never) => void timers.delete(id);
    fetchFilesAhead(scope);
    // The files are taken while their bodies are still pending, so each answer is a promise that
    // the limit can settle.
    const answers = hints.map(({ href }) => takeFileAhead(scope, PAGE, href)!);
    expect(await answers[3]).toEqual({ data: { picture: "bytes of res/top.png", width: 4, height: 2 }, error: "" });
    // The one in time took its timer back; the three overdue run out.
    expect(timers.size).toBe(3);
    // Runs over a copy, because a handler may remove timers from the map while the loop goes on.
    for (const expire of [...timers.values()]) expire();
    expect(await Promise.all(answers.slice(0, 3))).toEqual([
      { data: null, error: "" },
      { data: null, error: "" },
      { data: null, error: "" },
    ]);
    expect(warn).toHaveBeenCalledWith("loading", expect.stringContaining("res/bg1.jpg: its body was not in"));
    // The picture is decoded only now, after its answer was already given as null. Nobody will
    // receive it, so it has to be closed.
    decodeLate(late);
    // A real timer of zero lets the pending promise callbacks run before the close is counted.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(late.close).toHaveBeenCalledTimes(1);
  });

  it("asks for nothing on a page that cannot decode pictures away from its thread", () => {
    const { scope, asked } = page([{ href: "res/a.png", as: "fetch" }]);
    // The hint and the fetch are still in place, so only the missing decoder can be what stops the
    // request.
    delete scope.createImageBitmap;
    fetchFilesAhead(scope);
    expect(asked).toEqual([]);
    expect(takeFileAhead(scope, PAGE, "res/a.png")).toBeNull();
  });
});
