/*
 * Checks the hosts that stand between the game and the web page: page address, error hook, copy
 * button, new windows and the return of focus. The browser host runs against a fake window, so a
 * test triggers page events with dispatch and reads the outcome from the body's children or from
 * arrays of copied text. The address rules run against both hosts, which must agree. A headless
 * world is made before each test, since the copy button's place depends on the scaled stage.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DisplayNode } from "../../../src/platform/engine/DisplayNode";
import { BrowserPageHost, type PageWindow } from "../../../src/platform/host/BrowserPageHost";
import type { PageErrorHandler, PageHost } from "../../../src/platform/host/PageHost";
import { RecordingPageHost } from "../../../src/platform/host/RecordingPageHost";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { FakeEventTarget } from "../../support/FakeEventTarget";

/**
 * Plain fields take the place of a DOM element, so a test can read back whatever the host wrote.
 * Events reach its listeners through the inherited dispatch.
 */
class FakeElement extends FakeEventTarget {
  id = "";
  className = "";
  textContent: string | null = null;
  value = "";
  /**
   * FakeContainer keeps this in step: set on append, null again on removal.
   */
  parentNode: FakeContainer | null = null;
  readonly style = { position: "", left: "", top: "", width: "", height: "", fontSize: "", color: "", opacity: "" };
  readonly attributes = new Map<string, string>();
  constructor(readonly tagName: string) {
    super();
  }
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
  /**
   * Nothing to do here, because the fake copy command reads the field's value and not a selection.
   */
  select(): void {}
}

class FakeContainer {
  readonly children: FakeElement[] = [];
  /**
   * A node appended twice is listed twice, where a real page would move it, so a repeated append
   * shows up in the child count.
   */
  appendChild(node: FakeElement): void {
    node.parentNode = this;
    this.children.push(node);
  }
  /**
   * The node must be a child already: for a stranger indexOf gives -1, and splice would then take
   * off the last child.
   */
  removeChild(node: FakeElement): void {
    this.children.splice(this.children.indexOf(node), 1);
    node.parentNode = null;
  }
}

/**
 * The body and the arrays are the same objects that the window writes to, so they fill up while
 * the host works.
 */
interface FakePage {
  window: FakeEventTarget & PageWindow;
  body: FakeContainer;
  copiedByCommand: string[];
  /**
   * Null means that the page has no clipboard API, which differs from a clipboard that is still
   * empty.
   */
  clipboard: string[] | null;
}

/**
 * Builds a page at the given address. Without the clipboard API its navigator is an empty object,
 * which leaves the host just the document's copy command.
 */
function fakePage(href: string, withClipboardApi: boolean): FakePage {
  const body = new FakeContainer();
  const copiedByCommand: string[] = [];
  const clipboard = withClipboardApi ? ([] as string[]) : null;
  const document = {
    body,
    createElement: (tag: string) => new FakeElement(tag),
    // Copies from a textarea that is in the body at that moment, so the host has to append its
    // field before the command and may remove it only afterwards. The result is false when there
    // is no such field.
    execCommand: (command: string) => {
      const field = body.children.find((child) => child.tagName === "textarea");
      if (command === "copy" && field) copiedByCommand.push(field.value);
      return field !== undefined;
    },
  };
  // Assigning onto an event target makes one object that both takes listeners and carries the page
  // members. The cast is needed because the fakes cover only part of the DOM types.
  const window = Object.assign(new FakeEventTarget(), {
    location: { href },
    document,
    navigator:
      clipboard === null ? {} : { clipboard: { writeText: async (text: string) => void clipboard.push(text) } },
  }) as unknown as FakeEventTarget & PageWindow;
  return { window, body, copiedByCommand, clipboard };
}

/**
 * Each call is kept as one array of its arguments, so a test checks their order and number as well
 * as their values.
 */
function recordingHandler(): { handler: PageErrorHandler; heard: unknown[][] } {
  const heard: unknown[][] = [];
  return { handler: (...args) => void heard.push(args), heard };
}

let world: HeadlessWorld;

beforeEach(() => {
  // The screen is half the 640x1136 design size, so positions in page pixels differ from design
  // units and a forgotten scale would show.
  world = createHeadlessWorld({ screenWidth: 320, screenHeight: 568 });
});

// Each factory takes the address, so the same table of cases runs once per host.
describe.each([
  ["RecordingPageHost", (url: string): PageHost => new RecordingPageHost(url)],
  ["BrowserPageHost", (url: string): PageHost => new BrowserPageHost({ window: fakePage(url, true).window })],
])("%s page address", (_name, makeHost) => {
  // The query runs from the first question mark to the hash, and nothing is decoded: a%20b keeps
  // its escape, and in a=1?game_id=9 the second question mark is ordinary text.
  it.each([
    ["http://localhost/index.html", ""],
    ["http://localhost/index.html?net=wan&game_name=a%20b#top", "net=wan&game_name=a%20b"],
    ["http://localhost/index.html?a=1?game_id=9", "a=1?game_id=9"],
  ])("gives the query of %s as it stands", (url, query) => {
    const host = makeHost(url);
    expect([host.pageUrl, host.queryText]).toEqual([url, query]);
  });
});

describe("RecordingPageHost", () => {
  it("hands raised errors and rejections to the one installed hook", () => {
    const host = new RecordingPageHost();
    // With no hook installed, raise reports that nobody heard the error.
    expect(host.raise(new Error("lost"))).toBe(false);
    const first = recordingHandler();
    const second = recordingHandler();
    host.installErrorHook(first.handler);
    // A second install replaces the first hook, so the first handler hears nothing below.
    host.installErrorHook(second.handler);
    const fault = new TypeError("x is undefined");
    host.raise(fault, "http://localhost/js/bundle.js", 12, 5);
    host.raiseRejection("socket gone");

    expect(first.heard).toEqual([]);
    // The arguments are message, address, line, column and error. A rejection with a plain string
    // has no place and no Error object, which gives an empty address, two zeros and null.
    expect(second.heard).toEqual([
      ["x is undefined", "http://localhost/js/bundle.js", 12, 5, fault],
      ["socket gone", "", 0, 0, null],
    ]);
  });

  it("keeps a hook that throws from throwing at the raiser", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const host = new RecordingPageHost();
    host.installErrorHook(() => {
      throw new Error("hook fault");
    });
    // True says that a hook was installed, not that it ran to its end; its own fault goes to the
    // console instead.
    expect(host.raise(new Error("first"))).toBe(true);
    expect(errors).toHaveBeenCalledWith("page", expect.any(String), expect.any(Error));
  });

  it("copies the text of the latest copy button at the moment of the press", () => {
    const host = new RecordingPageHost();
    let code = "A-1";
    host.showCopyButton(new DisplayNode(), () => "first view");
    host.showCopyButton(new DisplayNode(), () => code);
    // The text changes after the button is shown, so a host that read it early would copy "A-1".
    code = "B-2";
    expect(host.pressCopyButton()).toBe("B-2");
    host.hideCopyButton();
    // A press on a hidden button gives null and adds nothing to the clipboard texts.
    expect(host.pressCopyButton()).toBeNull();
    expect(host.clipboardTexts).toEqual(["B-2"]);
  });
});

describe("BrowserPageHost error hook", () => {
  it("hears the page's uncaught errors and unhandled rejections until it is removed", () => {
    const page = fakePage("http://localhost/index.html", true);
    const host = new BrowserPageHost({ window: page.window });
    const { handler, heard } = recordingHandler();
    host.installErrorHook(handler);
    // Installing again must not add a second set of listeners, or each event below would be heard
    // twice.
    host.installErrorHook(handler);
    const fault = new RangeError("bad index");
    page.window.dispatch("error", {
      message: "Uncaught RangeError: bad index",
      filename: "http://localhost/js/a.js",
      lineno: 3,
      colno: 9,
      error: fault,
    });
    // Browsers send just this message for errors in scripts of another origin; the absent fields
    // must become an empty address, zeros and null.
    page.window.dispatch("error", { message: "Script error." });
    // The reason is an Error, so its message becomes the text and the object itself is passed
    // last.
    page.window.dispatch("unhandledrejection", { reason: fault });
    host.removeErrorHook();
    page.window.dispatch("error", { message: "after removal" });

    expect(heard).toEqual([
      ["Uncaught RangeError: bad index", "http://localhost/js/a.js", 3, 9, fault],
      ["Script error.", "", 0, 0, null],
      ["bad index", "", 0, 0, fault],
    ]);
  });

  it("keeps a hook that throws inside the page's error event", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const page = fakePage("http://localhost/index.html", true);
    const host = new BrowserPageHost({ window: page.window });
    host.installErrorHook(() => {
      throw new Error("hook fault");
    });
    // A fault that escaped the error listener could itself count as a page error and call the hook
    // again, so it has to end in the console.
    expect(() => page.window.dispatch("error", { message: "boom" })).not.toThrow();
    expect(errors).toHaveBeenCalled();
  });
});

describe("BrowserPageHost copy button", () => {
  // Finds the button by its id and throws when it is absent, so a test stops at the cause and not
  // at a later property read.
  function button(page: FakePage): FakeElement {
    const found = page.body.children.find((child) => child.id === "btnCopy");
    if (!found) throw new Error("no copy button on the page");
    return found;
  }

  // The view has to be on the stage, because the button's place follows from the view's position
  // there. All four numbers are design units.
  function viewAt(x: number, y: number, width: number, height: number): DisplayNode {
    const view = new DisplayNode();
    Object.assign(view, { x, y, width, height });
    world.stage.addChild(view);
    return view;
  }

  it("lays one invisible button over the view, in page pixels of the scaled stage", () => {
    const page = fakePage("http://localhost/index.html", true);
    const host = new BrowserPageHost({ window: page.window });
    host.showCopyButton(viewAt(100, 200, 200, 80), () => "");
    // The second call must move the existing button. Had it stayed over the first view, left and
    // top would be 50px and 100px.
    host.showCopyButton(viewAt(40, 60, 100, 50), () => "");

    const element = button(page);
    expect(page.body.children).toHaveLength(1);
    // Opacity 0 hides the button while it can still take the press, so the player sees the game's
    // own view beneath it.
    expect([
      element.className,
      element.style.position,
      element.style.fontSize,
      element.style.color,
      element.style.opacity,
    ]).toEqual(["btnCopy", "absolute", "28px", "#ffffff", "0"]);
    // The 640-wide stage drawn 320 pixels wide: half a pixel per design unit.
    expect([element.style.left, element.style.top, element.style.width, element.style.height]).toEqual([
      "20px",
      "30px",
      "50px",
      "25px",
    ]);
  });

  it("copies the latest view's text at the press through the clipboard", async () => {
    const page = fakePage("http://localhost/index.html", true);
    const host = new BrowserPageHost({ window: page.window });
    host.showCopyButton(viewAt(0, 0, 10, 10), () => "first");
    let text = "second, old";
    host.showCopyButton(viewAt(0, 0, 10, 10), () => text);
    text = "second";
    button(page).dispatch("click");
    // Lets promise callbacks that are already queued run before the clipboard is read.
    await Promise.resolve();
    expect(page.clipboard).toEqual(["second"]);
  });

  it("falls back to the copy command where the page has no clipboard API, leaving no field behind", () => {
    const page = fakePage("http://localhost/index.html", false);
    const host = new BrowserPageHost({ window: page.window });
    const done = vi.fn();
    host.writeText("invite-42", done);
    // The copy command works synchronously, so both the text and the callback can be checked
    // without waiting.
    expect(page.copiedByCommand).toEqual(["invite-42"]);
    expect(done).toHaveBeenCalledWith(true);
    // The helper textarea has to be in the body for the command and gone once writeText returns.
    expect(page.body.children).toEqual([]);
  });

  it("takes the button off the page and brings the same one back", () => {
    const page = fakePage("http://localhost/index.html", true);
    const host = new BrowserPageHost({ window: page.window });
    host.showCopyButton(viewAt(0, 0, 10, 10), () => "a");
    const element = button(page);
    host.hideCopyButton();
    expect(page.body.children).toEqual([]);
    host.showCopyButton(viewAt(0, 0, 10, 10), () => "b");
    // The element is kept while hidden. Making a new one on each show would also mean wiring its
    // click listener again.
    expect(button(page)).toBe(element);
  });
});

describe("BrowserPageHost new windows", () => {
  it("opens an address in a new window that gets no handle on the game's page", () => {
    const page = fakePage("http://localhost/index.html", true);
    const opened: unknown[][] = [];
    // The fake window has no open method of its own, so it is added here; the next test leaves it
    // out.
    Object.assign(page.window, { open: (...args: unknown[]) => opened.push(args) });
    new BrowserPageHost({ window: page.window }).openWindow("https://service.example/chat?a=1&partnerid=u%201");
    // The address goes through unchanged, with u%201 not escaped a second time, and "noopener"
    // leaves the new window without a reference to its opener.
    expect(opened).toEqual([["https://service.example/chat?a=1&partnerid=u%201", "_blank", "noopener"]]);
  });

  it("says so on a page that opens no windows", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const page = fakePage("http://localhost/index.html", true);
    new BrowserPageHost({ window: page.window }).openWindow("https://service.example/");
    expect(errors).toHaveBeenCalledWith("page", "openWindow: the page opens no windows");
  });
});

describe("BrowserPageHost return hook", () => {
  it("hears the window's focus coming back until the hook is taken off, and keeps a hook that throws", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const page = fakePage("http://localhost/index.html", true);
    const host = new BrowserPageHost({ window: page.window });
    let returns = 0;
    // The count goes up before the throw, so the fault does not hide that the hook was heard.
    host.onReturn(() => {
      returns++;
      throw new Error("hook fault");
    });
    expect(() => page.window.dispatch("focus")).not.toThrow();
    // Null takes the hook off; the second focus must leave the count at 1.
    host.onReturn(null);
    page.window.dispatch("focus");
    expect(returns).toBe(1);
  });
});
