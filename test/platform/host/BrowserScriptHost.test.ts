/*
 * Checks how BrowserScriptHost turns script requests into elements of a page document, with no
 * browser involved. Each test hands the host a fake document and then reads the shared list of
 * inserted elements, which keeps insertion order across head and body. Nothing loads on its own
 * here: where a load or a failure matters, the test calls the handler the host put on the element.
 * The page address sits in the folder /play/, which is both the base for relative addresses and
 * the limit of what the host accepts.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BrowserScriptHost,
  type PageScriptElement,
  type ScriptDocument,
} from "../../../src/platform/host/BrowserScriptHost";

/**
 * The parent field holds the name of the place the element was appended to, so an assertion can
 * tell a head insertion from a body one.
 */
interface FakeScript extends PageScriptElement {
  parent: string;
}

/** A page document that keeps the script elements inserted into its head and body. */
function fakeDocument(): { document: ScriptDocument; inserted: FakeScript[] } {
  const inserted: FakeScript[] = [];
  // Head and body get separate objects but push into the same array, so the position in inserted
  // is the overall order of insertion.
  const parent = (name: string) => ({
    appendChild(node: FakeScript) {
      node.parent = name;
      inserted.push(node);
    },
  });
  // Only createElement, head and body exist, hence the cast through unknown. A host that touches
  // another member of the document needs it added here first.
  const document = {
    // The tag name is ignored, so script and link elements start out alike; rel, as, href and
    // fetchPriority exist only once the host writes them. async starts true, as it does for script
    // elements created from code in a browser, so a later false proves that the host cleared it.
    createElement: () => ({ src: "", text: "", async: true, onload: null, onerror: null, parent: "" }) as FakeScript,
    head: parent("head"),
    body: parent("body"),
  } as unknown as ScriptDocument;
  return { document, inserted };
}

describe("BrowserScriptHost", () => {
  it("inserts loadLib scripts as ordered (not asynchronous) elements, in call order", () => {
    const { document, inserted } = fakeDocument();
    const host = new BrowserScriptHost({ document, pageUrl: "https://game.example/play/index.html", pageScope: {} });
    host.loadLib("libs/engine.js");
    host.loadLib("libs/gameCore.js");

    // Relative addresses resolve against the page's folder: libs/engine.js on /play/index.html
    // becomes /play/libs/engine.js. With async false a browser runs inserted scripts in insertion
    // order, even if the second download finishes first.
    expect(inserted.map((element) => [element.src, element.async, element.parent])).toEqual([
      ["https://game.example/play/libs/engine.js", false, "head"],
      ["https://game.example/play/libs/gameCore.js", false, "head"],
    ]);
  });

  it("hints a preload of a script of its own folder in the head, and leaves one from elsewhere alone without a word", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { document, inserted } = fakeDocument();
    const host = new BrowserScriptHost({ document, pageUrl: "https://game.example/play/index.html", pageScope: {} });
    host.preloadScript("js/bundle.js");
    host.preloadScript("https://elsewhere.example/x.js");
    // The expected array has one entry, which also proves that the second address added no
    // element. Each element is copied to a plain object and matched in part, so the untouched
    // fields of the fake do not matter.
    expect(inserted.map((element) => ({ ...element }))).toEqual([
      expect.objectContaining({
        rel: "preload",
        as: "script",
        href: "https://game.example/play/js/bundle.js",
        parent: "head",
      }),
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("hints a download ahead of need at low priority and says when it ended, arrived, failed or refused", () => {
    const { document, inserted } = fakeDocument();
    const host = new BrowserScriptHost({ document, pageUrl: "https://game.example/play/index.html", pageScope: {} });
    const ended: string[] = [];
    // The done callback tells that a hint has ended, not that it succeeded, so a caller waiting
    // for it is not left hanging by a failure.
    host.preloadScript("js/part-items-bag.js", { done: () => ended.push("bag") });
    host.preloadScript("js/part-staff-staff.js", { done: () => ended.push("staff") });
    host.preloadScript("https://elsewhere.example/x.js", { done: () => ended.push("elsewhere") });
    // Before an event fires, only the refused address has ended: its done runs inside the call,
    // while the other two wait for their element's handler.
    expect([inserted.map((element) => (element as { fetchPriority?: string }).fetchPriority), ended]).toEqual([
      ["low", "low"],
      ["elsewhere"],
    ]);
    const [bag, staff] = inserted as unknown as { onload: () => void; onerror: () => void }[];
    bag.onload();
    staff.onerror();
    expect(ended).toEqual(["elsewhere", "bag", "staff"]);
  });

  it("hints each address once a page, and hints again only an address whose download failed", () => {
    const { document, inserted } = fakeDocument();
    const removed: unknown[] = [];
    // The fake head has no removeChild of its own, so this test adds one to record what the host
    // takes out. The inserted list is a log of insertions, not a live tree, so a removed element
    // stays in it.
    (document.head as unknown as { removeChild: (node: unknown) => void }).removeChild = (node) => removed.push(node);
    const host = new BrowserScriptHost({ document, pageUrl: "https://game.example/play/index.html", pageScope: {} });
    const ended: string[] = [];
    // Writes the label and the arrived flag together, for example "bag true", so one list shows
    // both the order and the outcome.
    const ahead = (name: string) => ({ done: (arrived?: boolean) => ended.push(`${name} ${arrived}`) });
    host.preloadScript("js/part-items-bag.js", ahead("bag"));
    host.preloadScript("js/part-staff-staff.js", ahead("staff"));
    const [bag, staff] = inserted as unknown as { onload: () => void; onerror: () => void }[];
    bag.onload();
    staff.onerror();
    // The screen shown again hints its parts again: the arrived one adds no tag.
    host.preloadScript("js/part-items-bag.js", ahead("bag again"));
    // The failed address gets a second element. No handler of that element is fired, so "staff
    // again" never reaches the ended list.
    host.preloadScript("js/part-staff-staff.js", ahead("staff again"));
    // A hint without options must also work for an address that has already arrived.
    host.preloadScript("js/part-items-bag.js");
    // Three hrefs for five hints: bag once, staff twice. The repeated bag hint answers true at
    // once because its download is already known to have arrived.
    expect([inserted.map((element) => (element as unknown as { href: string }).href), removed, ended]).toEqual([
      [
        "https://game.example/play/js/part-items-bag.js",
        "https://game.example/play/js/part-staff-staff.js",
        "https://game.example/play/js/part-staff-staff.js",
      ],
      [staff],
      ["bag true", "staff false", "bag again true"],
    ]);
  });

  it("hints no address a script element already fetched: nothing would take that download", () => {
    const { document, inserted } = fakeDocument();
    const host = new BrowserScriptHost({ document, pageUrl: "https://game.example/play/index.html", pageScope: {} });
    const ended: string[] = [];
    // No load event is fired for these two elements. Inserting them is enough for the host to
    // count their addresses as taken, whichever method inserted them.
    host.appendScript("js/part-items-bag.js", null, null);
    host.loadLib("libs/gameCore.js");
    host.preloadScript("js/part-items-bag.js", { done: (arrived) => ended.push(`bag ${arrived}`) });
    host.preloadScript("libs/gameCore.js");
    // The fake gives script elements no rel, so they read as "script" here, while a hint would
    // show up as "preload".
    expect([inserted.map((element) => (element as { rel?: string }).rel ?? "script"), ended]).toEqual([
      ["script", "script"],
      ["bag true"],
    ]);
  });

  it("appends the game script as an asynchronous element of the body and reports its load and failure", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { document, inserted } = fakeDocument();
    const host = new BrowserScriptHost({ document, pageUrl: "https://game.example/play/index.html", pageScope: {} });
    const onLoad = vi.fn();
    const onError = vi.fn();
    host.appendScript("js/bundle.js", onLoad, onError);
    host.appendScript("js/other.js", onLoad, onError);
    expect(inserted.map((element) => [element.async, element.parent])).toEqual([
      [true, "body"],
      [true, "body"],
    ]);

    // One element loads and the other fails. Both share the same two callbacks, so a count of one
    // each shows that neither event sets off the other's callback.
    (inserted[0].onload as () => void)();
    (inserted[1].onerror as () => void)();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith("script", expect.stringContaining("js/other.js"));
    // The handlers are let go once they ran.
    expect(inserted[0].onload).toBeNull();
  });

  it("runs a checked text from an element filled with it, with no address to fetch again", () => {
    const { document, inserted } = fakeDocument();
    const host = new BrowserScriptHost({ document, pageUrl: "https://game.example/play/index.html", pageScope: {} });
    // The check inside the callback pins the order: the element must already be inserted when
    // onLoad runs.
    const onLoad = vi.fn(() => expect(inserted).toHaveLength(1));
    host.appendScriptText("js/bundle-5d41402a.js", "window.hasLoadMain = true;", onLoad, null);
    // The text travels in the element itself; the address given to the call does not end up in
    // src, so the browser has nothing to download.
    expect(inserted.map((element) => [element.src, element.text, element.parent])).toEqual([
      ["", "window.hasLoadMain = true;", "body"],
    ]);
    // The element ran its text inside the insertion, so it has loaded once that returned.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it("inserts nothing for a script outside the allowed bases", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { document, inserted } = fakeDocument();
    const host = new BrowserScriptHost({ document, pageUrl: "https://game.example/play/index.html", pageScope: {} });
    const onError = vi.fn();
    host.loadLib("https://elsewhere.example/play/libs/engine.js");
    // This one stays on the page's own origin but climbs out of its folder: from /play/ it
    // resolves to /admin/bundle.js, so comparing origins alone would let it through.
    host.appendScript("../admin/bundle.js", null, onError);
    // The address is checked even though the text is already in hand and nothing would be
    // downloaded.
    host.appendScriptText("https://elsewhere.example/play/bundle.js", "run();", null, onError);

    expect(inserted).toEqual([]);
    // Three requests are refused but two errors are counted, because loadLib takes no callbacks
    // and has no one to tell.
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledWith(expect.stringContaining("refused"));
  });
});
