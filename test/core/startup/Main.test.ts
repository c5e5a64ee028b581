/*
 * Boots the core in a headless world and checks what happens between the first frame and the start
 * of the loader. setUp puts two recorders into the world: requestedAt takes the time of each entry
 * request, and starts counts the calls of ModulesLoader.Start, whose own work is left out. boot
 * runs frames until one of the two moves; a test then answers or fails the pending exchanges by
 * hand and advances the clock. The last sections use the same boot for stage settings and for
 * errors thrown in timer callbacks.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { data_channel } from "../../../src/core/startup/data_channel";
import { Main } from "../../../src/core/startup/Main";
import { ModulesLoader } from "../../../src/core/startup/preloading/ModulesLoader";
import { NHttpManager } from "../../../src/core/startup/platform/NHttpManager";
import { NResPathManager } from "../../../src/core/startup/platform/NResPathManager";
import { startCore } from "../../../src/core/startup/startCore";
import type { HeadlessWorldOptions } from "../../support/HeadlessWorld";
import { BusLog } from "./startupFixtures";
import { createStartupWorld, ENTRY_ADDRESSES, entryReply, type StartupWorld } from "./startupKit";

let world: StartupWorld;
let starts: number;
/** Engine time of every entry request, in order. */
let requestedAt: number[];

/**
 * Renews the world and both recorders together. beforeEach has already run it when a test calls it
 * again with host options; such a call must come before boot, which works on whatever world is
 * held at that moment.
 */
function setUp(options: HeadlessWorldOptions = {}): void {
  world = createStartupWorld(options);
  starts = 0;
  requestedAt = [];
  // The exchange is what these tests are about; what it starts is tested on its own.
  vi.spyOn(ModulesLoader, "Init").mockImplementation(() => {});
  vi.spyOn(ModulesLoader, "Start").mockImplementation(() => {
    starts++;
  });
  // Bound before the spy takes its place: the replacement has to reach the client's own method,
  // and calling world.http.request from inside it would only call itself again.
  const request = world.http.request.bind(world.http);
  vi.spyOn(world.http, "request").mockImplementation((req, done) => {
    requestedAt.push(world.clock.now());
    request(req, done);
  });
}

/** Boots and runs frames until the version files are done and the first request is out. */
function boot(): number {
  startCore({ scriptHost: world.scripts });
  // Either condition ends the wait, because review mode sends no request and goes straight to the
  // start.
  world.driver.runUntil(() => requestedAt.length > 0 || starts > 0, 10);
  return world.clock.now();
}

function pendingEntry(index = 0) {
  return world.http.pending[index];
}

beforeEach(() => setUp());

describe("the entry exchange", () => {
  it("sends one scrambled request of the fixed values to the public address, whatever the LAN switch says", () => {
    data_channel.isWanNet = false;
    boot();
    expect(world.http.requests).toHaveLength(1);
    const req = world.http.requests[0];
    expect([req.method, req.url]).toEqual(["POST", data_channel.strWanRequestUrl]);
    expect(JSON.parse(NHttpManager.DecryptPostString(req.body ?? ""))).toEqual([
      "android",
      "1.0.1:1:1",
      "36",
      "65",
      "2582",
    ]);
  });

  it("maps a reply that comes within a second and starts the loader once; nothing more is asked", () => {
    boot();
    // 300 ms is short of the one-second repeat, so only the first request is out. The 5000 ms
    // after the reply would hold several more if the exchange went on.
    world.driver.advance(300);
    pendingEntry().answer(200, entryReply(ENTRY_ADDRESSES));
    world.driver.advance(5000);
    expect(requestedAt).toHaveLength(1);
    expect(starts).toBe(1);
    expect(data_channel.strGetServerListUrl).toBe("http://list.test/server.php");
    expect(NResPathManager.strResCdnUrl).toBe("http://cdn.test/");
  });

  it("asks every second while the service stays silent, and 500 ms after each failure", () => {
    const t0 = boot();
    world.driver.advance(2100);
    expect(requestedAt.map((t) => Math.round(t - t0))).toEqual([0, 1000, 2000]);

    pendingEntry(0).fail();
    world.driver.step();
    // Read after the step, the frame that hands the failure over. The ordinary rhythm would bring
    // the next request at 3000, about 900 ms from here, so a gap of 500 shows that the failure
    // moved it forward; the 20 ms on top allow for the length of a frame.
    const failedAt = world.clock.now();
    world.driver.advance(1000);
    const after = requestedAt.filter((t) => t > failedAt).map((t) => t - failedAt);
    expect(after[0]).toBeGreaterThanOrEqual(500);
    expect(after[0]).toBeLessThan(520);
    expect(starts).toBe(0);
  });

  it("takes the time-out of a silent request as a failure", () => {
    const t0 = boot();
    // Each request times out 5000 ms after it went out; the first failure brings the next one forward.
    world.driver.advance(5600);
    const gaps = requestedAt.map((t) => Math.round(t - t0));
    // Five times are compared, up to 4000, which leaves open what goes out at 5000, where the
    // time-out and the repeat meet. The first request fails at 5000, and 500 ms later gives 5500,
    // a time the one-second rhythm alone would not hit.
    expect(gaps.slice(0, 5)).toEqual([0, 1000, 2000, 3000, 4000]);
    expect(gaps).toContain(5500);
  });

  it("counts the first reply mapped, whatever comes of the requests still in flight", () => {
    boot();
    world.driver.advance(1100);
    expect(world.http.pending).toHaveLength(2);
    const [first, second] = world.http.pending;
    second.answer(200, entryReply(ENTRY_ADDRESSES));
    world.driver.step();
    const changed = [...ENTRY_ADDRESSES];
    // Only the server list address differs in the late reply, so mapping it as well would show in
    // strGetServerListUrl.
    changed[1] = "http://other-list.test/";
    first.answer(200, entryReply(changed));
    world.driver.advance(3000);
    expect(starts).toBe(1);
    expect(requestedAt).toHaveLength(2);
    expect(data_channel.strGetServerListUrl).toBe("http://list.test/server.php");
  });

  it("ignores a late failure of an earlier request once the exchange is over", () => {
    boot();
    world.driver.advance(1100);
    const [first, second] = world.http.pending;
    second.answer(200, entryReply(ENTRY_ADDRESSES));
    world.driver.step();
    // A failure during the exchange leads to a new request 500 ms later; 3000 ms without one show
    // that this failure no longer counts.
    first.fail();
    world.driver.advance(3000);
    expect(requestedAt).toHaveLength(2);
    expect(starts).toBe(1);
  });

  it.each([
    ["a reply that is not scrambled JSON", "1,2,3"],
    ["a reply that is not a list", NHttpManager.EncryptPostString('{"a":1}').replace(/,$/, "")],
  ])("keeps asking after %s, with a console error and no start", (_case, body) => {
    const t0 = boot();
    world.driver.advance(100);
    pendingEntry().answer(200, body);
    world.driver.advance(1000);
    expect(starts).toBe(0);
    // An unusable reply does not count as a failure: the next request comes at 1000 with the
    // ordinary rhythm and not at 600, which would be 100 plus the 500 ms after a failure.
    expect(requestedAt.map((t) => Math.round(t - t0))).toEqual([0, 1000]);
    expect(world.output.errorLines.some((line) => line.includes("entry reply"))).toBe(true);
  });

  it("keeps the login salt of the reply out of every console line", () => {
    data_channel.isTestServer = true;
    boot();
    pendingEntry().answer(200, entryReply(ENTRY_ADDRESSES));
    world.driver.step();
    expect(starts).toBe(1);
    // Shows that the reply was logged at all; without this check the search for the salt below
    // could pass on an empty log.
    expect(world.output.lines.some((line) => line.includes("_OnRequestGameUrl"))).toBe(true);
    expect(world.output.lines.filter((line) => line.includes("SaltFromReply000"))).toEqual([]);
  });

  it.each([
    [
      "asks the entry service and the base configuration before the loader's set-up opens the loading screen",
      false,
      ["request", "base configuration", "init"],
    ],
    ["sets the loader up before review mode starts it", true, ["init", "start"]],
  ])("%s", (_name, review, order) => {
    data_channel.isBanshu = review;
    const steps: string[] = [];
    vi.spyOn(ModulesLoader, "Start").mockImplementation(() => {
      steps.push("start");
    });
    vi.spyOn(ModulesLoader, "Init").mockImplementation(() => {
      // Init looks back at what has been asked for up to its own call and writes that before its
      // own entry. A request that went out later would be missing, and a repeated one would appear
      // twice.
      const baseConfig = world.assets.requested.filter((path) => path === "res/baseconfig.zip");
      steps.push(...requestedAt.map(() => "request"), ...baseConfig.map(() => "base configuration"), "init");
    });
    boot();
    expect(steps).toEqual(order);
    if (review) return;
    // The reply is taken in by a later frame, when the loader is set up.
    pendingEntry().answer(200, entryReply(ENTRY_ADDRESSES));
    world.driver.step();
    expect(steps).toEqual(["request", "base configuration", "init", "start"]);
    expect(requestedAt).toHaveLength(1);
  });

  it("asks nothing in review mode and starts the loader once, as the version files are done", () => {
    data_channel.isBanshu = true;
    boot();
    world.driver.advance(3000);
    expect(world.http.requests).toEqual([]);
    expect(starts).toBe(1);
    expect(data_channel.strGetServerListUrl).toBe("http://test.mirabont.example/server.php");
  });
});

describe("the stage set-up", () => {
  it.each([
    ["a desktop browser", { onEdge: true }, "none"],
    ["a phone", { onEdge: true, isMobile: true }, "vertical"],
  ])("uses screen mode on %s: %s", (_case, host, mode) => {
    setUp({ host });
    boot();
    expect(world.stage.screenMode).toBe(mode);
    expect([world.stage.scaleMode, world.stage.alignH, world.stage.alignV, world.stage.frameRate]).toEqual([
      "fixedwidth",
      "left",
      "top",
      "fast",
    ]);
  });

  it.each([
    ["no query", "http://localhost/index.html", false],
    ["debug=true", "http://localhost/index.html?debug=true", true],
    ["debug=1", "http://localhost/index.html?debug=1", false],
  ])("shows the debug panel for %s: %s", (_case, pageUrl, shown) => {
    setUp({ host: { onEdge: true, pageUrl } });
    boot();
    expect(world.stage.showDebugPanel).toBe(shown);
  });

  it("puts the UI root on the stage once the version files are done", () => {
    boot();
    expect(world.stage.numChildren).toBeGreaterThan(0);
  });

  it("tells the time of day for the log as month:day:hour:minute:second without leading zeros", () => {
    // The headless start is 6 January, noon in UTC+8.
    expect(Main.getSystemTime()).toBe("1:6:12:0:0");
  });
});

describe("errors caught inside a frame", () => {
  it("reach the error hook: the error list hears of them", () => {
    const bus = new BusLog([["ModulesCommon", "Error"]]);
    boot();
    // The engine catches what a callback throws, so the advance below returns normally and the
    // test can look at the bus.
    world.engine.timer.once(10, null, () => {
      throw new Error("boom in a timer");
    });
    world.driver.advance(50);
    expect(bus.events).toHaveLength(1);
    expect(String((bus.events[0].args as unknown[])[0])).toContain("boom in a timer");
  });

  it("reach nothing but the console before the core has started", () => {
    const bus = new BusLog([["ModulesCommon", "Error"]]);
    // Without boot no hook is set, so the same kind of error ends in the timer's console line.
    world.engine.timer.once(10, null, () => {
      throw new Error("early");
    });
    world.driver.advance(50);
    expect(bus.events).toEqual([]);
    expect(world.output.errorLines.some((line) => line.includes("timer callback failed"))).toBe(true);
  });
});
