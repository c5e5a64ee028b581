import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { data_channel } from "../../../../src/core/startup/data_channel";
import { NHttpManager } from "../../../../src/core/startup/platform/NHttpManager";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";
import { ConsoleCapture } from "../../../support/ConsoleCapture";

let world: HeadlessWorld;
let output: ConsoleCapture;

beforeEach(() => {
  world = createHeadlessWorld();
  output = new ConsoleCapture();
});

/** The key's bytes, as the entry service holds them. */
function keyBytes(): number[] {
  // Latin-1 keeps one byte per character; UTF-8 would widen codes above 127 and shift every later
  // key position.
  return [...Buffer.from(data_channel.strLanRequestKeychain, "latin1")];
}

describe("entry-exchange scrambling", () => {
  it("writes one number and one comma per byte, nothing for an empty text", () => {
    expect(NHttpManager.EncryptPostString("")).toBe("");
    const key = keyBytes();
    // Each character code is XORed with the key byte at its own position. With a key byte of 5,
    // for example, "a" (97) would be written as "100,".
    const expected = [..."abc"].map((ch, i) => `${ch.charCodeAt(0) ^ key[i]},`).join("");
    expect(NHttpManager.EncryptPostString("abc")).toBe(expected);
    expect(NHttpManager.EncryptPostString("abc")).toMatch(/^(\d+,){3}$/);
  });

  it("starts the key over at the 33rd byte", () => {
    const key = keyBytes();
    expect(key).toHaveLength(32);
    // The 33 numbers are followed by a final comma, so the split gives 34 parts; the slice drops
    // the empty last one.
    const numbers = NHttpManager.EncryptPostString("z".repeat(33)).split(",").slice(0, 33).map(Number);
    // Index 32 is the first past the 32-byte key and wraps to key byte 0, while index 31 still
    // uses the last one.
    expect(numbers[32]).toBe("z".charCodeAt(0) ^ key[0]);
    expect(numbers[31]).toBe("z".charCodeAt(0) ^ key[31]);
  });

  it("scrambles the UTF-8 of each UTF-16 unit: a surrogate pair becomes two three-byte groups", () => {
    expect(NHttpManager.EncryptPostString("é").split(",").filter(Boolean)).toHaveLength(2);
    expect(NHttpManager.EncryptPostString("中").split(",").filter(Boolean)).toHaveLength(3);
    // Standard UTF-8 would need four bytes here. The client encodes the two surrogates one by one,
    // three bytes each, which gives six.
    expect(NHttpManager.EncryptPostString("😀").split(",").filter(Boolean)).toHaveLength(6);
  });

  it("gives the text back when descrambling what it scrambled, with or without the final comma", () => {
    // The generated texts reach beyond the basic plane, so surrogate pairs split by the scrambling
    // must come together again.
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (text) => {
        const scrambled = NHttpManager.EncryptPostString(text);
        expect(NHttpManager.DecryptPostString(scrambled.slice(0, -1))).toBe(text);
        expect(NHttpManager.DecryptPostString(scrambled)).toBe(text);
      }),
    );
  });

  // One bad part spoils the whole reply: the valid 12 in front of it is not kept. 256 is the first
  // number that no longer fits a byte, and an empty part is accepted only after the final comma.
  it.each([
    ["a word among the numbers", "12,ab,7"],
    ["a number above a byte", "12,256"],
    ["a negative number", "12,-3"],
    ["two commas in a row", "12,,7"],
  ])("drops a reply with %s and says so", (_what, reply) => {
    expect(NHttpManager.DecryptPostString(reply)).toBe("");
    expect(output.errorLines.some((line) => line.includes("not a byte value"))).toBe(true);
  });

  it("uses the public key while on the public network", () => {
    data_channel.strWanRequestKeychain = "W".repeat(32);
    data_channel.isWanNet = true;
    // 97 XOR 87 is 54, so the expected text is "54,".
    expect(NHttpManager.EncryptPostString("a")).toBe(`${"a".charCodeAt(0) ^ "W".charCodeAt(0)},`);
  });
});

describe("the common query of platform services", () => {
  it("reads platform and type android, the three ids, test=1, white=0 and an empty ver with the built-in settings", () => {
    expect(NHttpManager.CombinUrlParamStr("http://svc/server.php")).toBe(
      "http://svc/server.php?platform=android&type=android&channel_id=36&game_channel_id=36&game_id=36&test=1&white=0&ver=",
    );
  });

  it("appends its own ? to an address that has a query already, and writes values unencoded", () => {
    data_channel.isTestServer = false;
    // Only channel_id follows this setting; game_channel_id and game_id have their own and stay at
    // 36.
    data_channel.strChannelId = "a b";
    expect(NHttpManager.CombinUrlParamStr("http://svc/s.php?x=1")).toBe(
      "http://svc/s.php?x=1?platform=android&type=android&channel_id=a b&game_channel_id=36&game_id=36&test=0&white=0&ver=",
    );
  });
});

describe("requests", () => {
  type Heard = [boolean, unknown, unknown?];
  let heard: Heard[];
  const receiver = {
    onReply(isSus: boolean, data: unknown, event?: unknown): void {
      // The event is left out when there is none, so the length of an entry shows whether the
      // handler was given one.
      heard.push(event === undefined ? [isSus, data] : [isSus, data, event]);
    },
  };

  beforeEach(() => {
    heard = [];
  });

  it("sends GET without a body and POST with the body as text, no headers, 5000 ms time-out", () => {
    NHttpManager.Get("http://svc/list", receiver, receiver.onReply);
    NHttpManager.Post("http://svc/post", "a=1&", receiver, receiver.onReply);
    NHttpManager.GetWidthJson("http://svc/json", receiver, receiver.onReply);
    // Requests are listed in the order they were sent, which lets the three be picked apart by
    // position.
    const [get, post, json] = world.http.requests;
    expect(get).toEqual({ method: "GET", url: "http://svc/list", responseType: "text", timeoutMs: 5000 });
    expect(post).toEqual({
      method: "POST",
      url: "http://svc/post",
      body: "a=1&",
      responseType: "text",
      timeoutMs: 5000,
    });
    expect(json.responseType).toBe("json");
  });

  it("hears a 200 reply as success with the text, or the parsed value for JSON", () => {
    NHttpManager.Get("http://svc/a", receiver, receiver.onReply);
    NHttpManager.PostWidthJson("http://svc/b", "{}", receiver, receiver.onReply);
    world.http.take((req) => req.url.endsWith("/a")).answer(200, "hello");
    world.http.take((req) => req.url.endsWith("/b")).answer(200, '[1,"x"]');
    // The handler's calls are read only after a frame has been stepped, as answers are delivered
    // through the driver.
    world.driver.step();
    // The third element, the event, is cut off here and checked on its own by its status.
    expect(heard.map(([isSus, data]) => [isSus, data])).toEqual([
      [true, "hello"],
      [true, [1, "x"]],
    ]);
    expect(heard[0][2]).toMatchObject({ status: 200 });
  });

  // The 204 row shows that the whole 2xx range is not enough: it is reported as a failure just
  // like 404 and 500.
  it.each([
    ["a server error", 500, "oops"],
    ["a missing page", 404, ""],
    ["a success other than 200", 204, ""],
  ])("tells the handler of %s as a failure, so callers that retry hear of it", (_what, status, body) => {
    NHttpManager.Get("http://svc/list", receiver, receiver.onReply);
    world.http.take().answer(status, body);
    world.driver.step();
    expect(heard).toHaveLength(1);
    expect(heard[0][0]).toBe(false);
    expect(heard[0][2]).toMatchObject({ status });
    expect(output.errorLines.some((line) => line.includes("_onHttpRequestComplete error:"))).toBe(true);
  });

  it("tells a JSON request whose body does not parse as a failure with the text", () => {
    NHttpManager.GetWidthJson("http://svc/notice", receiver, receiver.onReply);
    world.http.take().answer(200, "<html>");
    world.driver.step();
    // The status was 200, yet the flag is false. The handler gets the raw text in place of a
    // parsed value.
    expect(heard.map(([isSus, data]) => [isSus, data])).toEqual([[false, "<html>"]]);
  });

  it("tells a network error as a failure with the event, and logs it", () => {
    NHttpManager.Post("http://svc/post", "x", receiver, receiver.onReply);
    world.http.take().fail();
    world.driver.step();
    expect(heard).toHaveLength(1);
    // With no reply there is no text, so data is null and the cause is found only in the event.
    expect(heard[0].slice(0, 2)).toEqual([false, null]);
    expect(heard[0][2]).toMatchObject({ error: "network" });
  });

  it("reports a request that never answers as a failure after 5000 ms, once, naming the address", () => {
    NHttpManager.Get("http://svc/slow", receiver, receiver.onReply);
    // 4900 ms lies just short of the limit and 200 more make 5100, just past it. The further 10
    // seconds would bring out a second report if the timer were still running.
    world.driver.advance(4900);
    expect(heard).toEqual([]);
    world.driver.advance(200);
    // Two elements mean that a time-out passes no event, unlike a network error.
    expect(heard).toEqual([[false, null]]);
    expect(output.errorLines.some((line) => line.includes("http://svc/slow"))).toBe(true);
    world.driver.advance(10_000);
    expect(heard).toHaveLength(1);
  });
});

describe("the platform's name", () => {
  // The kind of host decides, not the operating system: an Android phone browser is "web", and the
  // mini-game host keeps its own name although it also reports Android and a native runtime.
  it.each([
    ["the Android shell", { kind: "android", onAndroid: true, hasNativeRuntime: true }, "android"],
    ["the iOS shell", { kind: "ios", onIOS: true, hasNativeRuntime: true }, "ios"],
    ["an Android phone browser", { onAndroid: true }, "web"],
    ["the mini-game host", { kind: "miniGame", onAndroid: true, hasNativeRuntime: true }, "minigame"],
    ["a desktop browser", {}, "web"],
  ] as const)("is %s's own", (_what, host, name) => {
    // The host is fixed when a world is created, so this one replaces the world made before the
    // test.
    createHeadlessWorld({ host: { ...host } });
    expect(NHttpManager.GetPlatform()).toBe(name);
  });
});
