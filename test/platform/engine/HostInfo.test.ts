/*
 * Checks how a host description is worked out from a browser's agent string, the page address and
 * facts about the environment. The first group builds it directly and compares browser flags,
 * including flags that a caller sets itself. The next uses the page factory, where agent and
 * environment together decide the kind of host. The last group covers parsing of the page's query
 * into names and values.
 */
import { describe, expect, it } from "vitest";
import { HostInfo, type HostKind } from "../../../src/platform/engine/HostInfo";

/**
 * The strings share many tokens, which makes the order of the checks matter. Chrome's also
 * contains Safari, Edge's contains both Chrome and Safari, and Chrome on an iPhone shows up only
 * as CriOS beside Safari.
 */
const agents = {
  desktopChrome:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  desktopFirefox: "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0",
  desktopSafari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15",
  desktopEdge:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0",
  ie11: "Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko",
  iPhoneSafari:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
  iPhoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1",
  androidChrome:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
  androidQQ:
    "Mozilla/5.0 (Linux; U; Android 10; zh-cn; MI 9 Build/QKQ1.190825.002) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/66.0.3359.126 MQQBrowser/10.5 Mobile Safari/537.36",
};

type Flags = Pick<
  HostInfo,
  "isMobile" | "onAndroid" | "onIOS" | "onIE" | "onEdge" | "onFirefox" | "onSafari" | "onQQBrowser"
>;
/**
 * The baseline with no flag set. Rows name just the flags they expect to be true, so a flag that
 * is wrongly raised fails the comparison as well.
 */
const none: Flags = {
  isMobile: false,
  onAndroid: false,
  onIOS: false,
  onIE: false,
  onEdge: false,
  onFirefox: false,
  onSafari: false,
  onQQBrowser: false,
};

describe("HostInfo browser detection", () => {
  it.each<[string, string, Partial<Flags>]>([
    ["desktop Chrome names nothing (its agent mentions Safari)", agents.desktopChrome, {}],
    ["desktop Firefox", agents.desktopFirefox, { onFirefox: true }],
    ["desktop Safari", agents.desktopSafari, { onSafari: true }],
    ["Edge (its agent mentions Chrome and Safari)", agents.desktopEdge, { onEdge: true }],
    ["Internet Explorer 11", agents.ie11, { onIE: true }],
    ["Safari on an iPhone", agents.iPhoneSafari, { isMobile: true, onIOS: true, onSafari: true }],
    ["Chrome on an iPhone is not Safari", agents.iPhoneChrome, { isMobile: true, onIOS: true }],
    ["Chrome on Android", agents.androidChrome, { isMobile: true, onAndroid: true }],
    ["the QQ mobile browser", agents.androidQQ, { isMobile: true, onAndroid: true, onQQBrowser: true }],
  ])("%s", (_what, userAgent, expected) => {
    const host = new HostInfo({ userAgent });
    const flags: Flags = {
      isMobile: host.isMobile,
      onAndroid: host.onAndroid,
      onIOS: host.onIOS,
      onIE: host.onIE,
      onEdge: host.onEdge,
      onFirefox: host.onFirefox,
      onSafari: host.onSafari,
      onQQBrowser: host.onQQBrowser,
    };
    // For Chrome on an iPhone the merged expectation has isMobile and onIOS true and the other six
    // false, onSafari among them, although the agent contains that word.
    expect(flags).toEqual({ ...none, ...expected });
    expect(host.onPC).toBe(!flags.isMobile);
  });

  it("lets a test name the flags it needs over what the agent says", () => {
    // The agent alone would give a desktop browser with no flag set. The values named here must
    // win over it, and onPC must follow the overridden isMobile and so become false.
    const host = new HostInfo({ kind: "miniGame", userAgent: agents.desktopChrome, isMobile: true, onFirefox: true });
    expect([host.kind, host.onMiniGame, host.isMobile, host.onPC, host.onFirefox]).toEqual([
      "miniGame",
      true,
      true,
      false,
      true,
    ]);
  });
});

describe("HostInfo.fromPage", () => {
  // A shell kind needs two signs at once: a native runtime and a matching mobile agent. Either one
  // alone gives web. The mini-game sign is decisive even when both of the others are present.
  it.each<[string, string, { miniGame?: boolean; nativeRuntime?: boolean }, HostKind]>([
    ["a plain desktop page", agents.desktopChrome, {}, "web"],
    ["an Android phone browser without the shell's runtime", agents.androidChrome, {}, "web"],
    ["the Android shell", agents.androidChrome, { nativeRuntime: true }, "android"],
    ["the iOS shell", agents.iPhoneSafari, { nativeRuntime: true }, "ios"],
    ["a runtime object on a desktop is no shell", agents.desktopChrome, { nativeRuntime: true }, "web"],
    [
      "the mini-game host wins over everything",
      agents.androidChrome,
      { miniGame: true, nativeRuntime: true },
      "miniGame",
    ],
  ])("%s", (_what, userAgent, environment, kind) => {
    const host = HostInfo.fromPage({ href: "https://game.example/index.html" }, userAgent, environment);
    expect(host.kind).toBe(kind);
    // Rows may leave nativeRuntime out, and the comparison with true turns that undefined into the
    // expected false. The flag reports the runtime even where the kind is web or miniGame.
    expect(host.hasNativeRuntime).toBe(environment.nativeRuntime === true);
    expect(host.pageUrl).toBe("https://game.example/index.html");
  });
});

describe("HostInfo query", () => {
  // A pair is split at its first equals sign, so x=1=2 gives the value 1=2. Empty pieces between
  // ampersands add no entry, while a bare name gets an empty value. A lone percent sign would make
  // decodeURIComponent throw, so that value must stay raw without spoiling the next pair, where
  // %41 still becomes A.
  it.each<[string, string, Record<string, string>]>([
    ["no query", "https://g.example/index.html", {}],
    [
      "names and values, decoded",
      "https://g.example/?net=wan&game_name=a%20b&title=two+words",
      { net: "wan", game_name: "a b", title: "two words" },
    ],
    ["the first occurrence of a name wins", "https://g.example/?game_id=1&game_id=2", { game_id: "1" }],
    ["a value may hold '='", "https://g.example/?x=1=2", { x: "1=2" }],
    ["empty values and bare names", "https://g.example/?empty=&flag&&", { empty: "", flag: "" }],
    ["the fragment is not part of the query", "https://g.example/?debug=true#top", { debug: "true" }],
    ["a broken escape is kept as written", "https://g.example/?name=100%&ok=%41", { name: "100%", ok: "A" }],
  ])("%s", (_what, pageUrl, expected) => {
    const host = new HostInfo({ pageUrl });
    // The spread copies the query's own entries into a plain object, so inherited properties play
    // no part in the comparison.
    expect({ ...host.query }).toEqual(expected);
    expect(host.pageUrl).toBe(pageUrl);
  });

  it("takes a parameter named __proto__ as a parameter", () => {
    // On an ordinary object, assigning a string to __proto__ is silently ignored, and reading it
    // back gives the prototype. The parser must store the name as a real entry for x to come back.
    const host = new HostInfo({ pageUrl: "https://g.example/?__proto__=x&debug=true" });
    expect(host.query["__proto__"]).toBe("x");
    expect(host.query.debug).toBe("true");
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });
});
