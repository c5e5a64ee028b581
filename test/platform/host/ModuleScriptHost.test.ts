/*
 * Checks ModuleScriptHost, which runs registered functions in place of script files. Scripts are
 * registered under a name first, then requested through loadLib, appendScript or appendScriptText,
 * and what ran is read from the shared log. When the host gets the world's driver as io, fetches
 * complete on a driver step; without it they complete inside the call, so those tests assert
 * straight away. The world and the log are rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ModuleScriptHost } from "../../../src/platform/host/ModuleScriptHost";
import { publishLoadLib } from "../../../src/platform/host/ScriptHost";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

/**
 * The folder of this address, /game/, is the base that relative names resolve against and the one
 * allowed from the start.
 */
const PAGE_URL = "http://localhost/game/index.html";

let world: HeadlessWorld;
let log: string[];

/** A host over the world's frames, with scripts that write their start and end. */
function hostWithScripts(...names: string[]): ModuleScriptHost {
  const host = new ModuleScriptHost({ pageUrl: PAGE_URL, io: world.driver });
  for (const name of names) {
    // Two entries per script make interleaving visible: a script begun inside another would put
    // its start before the other's end.
    host.registerScript(name, () => {
      log.push(`start ${name}`);
      log.push(`end ${name}`);
    });
  }
  return host;
}

beforeEach(() => {
  world = createHeadlessWorld();
  log = [];
});

describe("ModuleScriptHost.loadLib", () => {
  it("runs scripts in call order, each to its end, however their fetches complete", () => {
    const host = hostWithScripts("libs/b.js", "libs/c.js", "libs/d.js");
    host.registerScript("libs/a.js", () => {
      log.push("start libs/a.js");
      // Loaded from inside a script: it waits for the ones asked before it.
      host.loadLib("libs/d.js");
      log.push("end libs/a.js");
    });
    // The script d is left out on purpose: its fetch is free to complete, so only the order of the
    // requests can keep it last.
    for (const name of ["libs/a.js", "libs/b.js", "libs/c.js"]) host.hold(name);
    host.loadLib("libs/a.js");
    host.loadLib("libs/b.js");
    host.loadLib("libs/c.js");

    // The last request arrives first. It must wait, since a and b were asked before it and have
    // not run.
    host.release("libs/c.js");
    world.driver.step();
    expect(log).toEqual([]);
    host.release("libs/a.js");
    // A fetch completes between frames, as on a page, not inside the release.
    expect(log).toEqual([]);
    world.driver.step();
    expect(log).toEqual(["start libs/a.js", "end libs/a.js"]);
    host.release("libs/b.js");
    world.driver.step();
    world.driver.step();

    // The script d comes after c because it was requested while a ran, when b and c were already
    // in the queue.
    expect(log).toEqual([
      "start libs/a.js",
      "end libs/a.js",
      "start libs/b.js",
      "end libs/b.js",
      "start libs/c.js",
      "end libs/c.js",
      "start libs/d.js",
      "end libs/d.js",
    ]);
    expect(host.waitingCount).toBe(0);
  });

  it.each([
    ["completing inside the call", false],
    ["completing between frames", true],
  ])("runs a script loaded by a running script after that one has ended, fetches %s", (_case, deferred) => {
    // A null io makes fetches complete inside the call, the case where inner.js could most easily
    // start in the middle of outer.js. The host must still queue it until outer.js has returned.
    const host = new ModuleScriptHost({ pageUrl: PAGE_URL, io: deferred ? world.driver : null });
    host.registerScript("outer.js", () => {
      log.push("start outer");
      host.loadLib("inner.js");
      log.push("end outer");
    });
    host.registerScript("inner.js", () => log.push("inner"));
    host.loadLib("outer.js");
    world.driver.step();
    expect(log).toEqual(["start outer", "end outer", "inner"]);
  });

  it("reports a missing script and one that throws, and still runs the ones after them", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const reported: string[] = [];
    // A script that throws goes to reportError with the address as it was requested, while a
    // missing one goes to the console. Neither may block the queue, so after.js still runs.
    const host = new ModuleScriptHost({ pageUrl: PAGE_URL, reportError: (_error, url) => reported.push(url) });
    host.registerScript("thrower.js", () => {
      throw new Error("script fault");
    });
    host.registerScript("after.js", () => log.push("after"));
    host.loadLib("missing.js");
    host.loadLib("thrower.js");
    host.loadLib("after.js");

    expect(errors).toHaveBeenCalledWith("script", expect.stringContaining("missing.js"));
    expect(reported).toEqual(["thrower.js"]);
    expect(log).toEqual(["after"]);
  });

  it("runs the boot chain: the page's loadLib with a time-stamp query, then the boot script's libraries in order", () => {
    const host = hostWithScripts("libs/engine.js", "libs/ui.js", "libs/gameCore.js");
    // Puts loadLib on the host's page scope. Both the page's call and the boot script's calls
    // below are optional calls, so without this step they would silently do nothing.
    publishLoadLib(host);
    host.registerScript("index.js", (scope) => {
      scope.screenOrientation = "portrait";
      for (const lib of ["libs/engine.js", "libs/ui.js", "libs/gameCore.js"]) scope.loadLib?.(lib);
    });
    // Holding the first library keeps back the two behind it as well, although their own fetches
    // are free to complete.
    host.hold("libs/engine.js");
    host.pageScope.loadLib?.("index.js?1767672000000");
    world.driver.step();
    expect(log).toEqual([]);
    host.release("libs/engine.js");
    world.driver.step();

    expect(host.pageScope.screenOrientation).toBe("portrait");
    // The script was registered as index.js, so the query is left out when it is looked up, yet
    // the record of what ran keeps the address as requested.
    expect(host.ran).toEqual(["index.js?1767672000000", "libs/engine.js", "libs/ui.js", "libs/gameCore.js"]);
  });
});

describe("ModuleScriptHost allowed bases", () => {
  // The climbs are caught after the address is resolved: ../admin/x.js and its escaped form both
  // become /admin/x.js. The /gamex/ case needs the base compared with its closing slash, since
  // /game alone is a prefix of /gamex.
  it.each([
    ["another origin", "https://evil.example/game/x.js"],
    ["another port", "http://localhost:8080/game/x.js"],
    ["a protocol-relative address elsewhere", "//evil.example/game/x.js"],
    ["a path that climbs out of the base", "../admin/x.js"],
    ["an escaped climb", "%2e%2e/admin/x.js"],
    ["a folder that only starts like the base", "http://localhost/gamex/x.js"],
    ["a javascript: address", "javascript:void(0)"],
    ["a data: address", "data:text/javascript,void(0)"],
  ])("refuses %s with a console error, and the scripts after it still run", (_case, url) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const host = new ModuleScriptHost({ pageUrl: PAGE_URL });
    // A script is registered under the refused address too, so the refusal is what stops it and
    // not a missing registration.
    host.registerScript(url, () => log.push("refused one ran"));
    host.registerScript("ok.js", () => log.push("ok"));
    host.loadLib(url);
    host.loadLib("ok.js");

    expect(log).toEqual(["ok"]);
    expect(errors).toHaveBeenCalledWith("script", expect.stringContaining("refused"));
  });

  it("runs scripts under a base allowed later, and refuses bases that are not http(s)", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = new ModuleScriptHost({ pageUrl: PAGE_URL });
    const cdnScript = "https://cdn.example/res/js/bundle.js";
    host.registerScript(cdnScript, () => log.push("bundle"));
    // Refused for good: allowing the base afterwards does not revive this request, so the log ends
    // with one "bundle" from the second call.
    host.loadLib(cdnScript);
    // The base is given without a closing slash and still covers the files below it.
    expect(host.allowBase("https://cdn.example/res")).toBe(true);
    expect(host.allowBase("javascript:")).toBe(false);
    host.loadLib(cdnScript);
    expect(log).toEqual(["bundle"]);
  });
});

describe("ModuleScriptHost.appendScript", () => {
  it("runs the game script as soon as it arrives, without waiting for loadLib, and tells when it ran", () => {
    const host = hostWithScripts("libs/slow.js");
    host.registerScript("js/bundle.js", (scope) => {
      scope.hasLoadMain = true;
    });
    // This library is never released, so the loadLib queue stays blocked for the whole test; the
    // bundle running anyway shows that appendScript does not go through it.
    host.hold("libs/slow.js");
    host.loadLib("libs/slow.js");
    // Reads the flag that the script sets, so the logged true proves the script ran before its
    // onLoad.
    const onLoad = vi.fn(() => log.push(`loaded, hasLoadMain ${host.pageScope.hasLoadMain}`));
    host.appendScript("js/bundle.js", onLoad, null);
    expect(onLoad).not.toHaveBeenCalled();
    world.driver.step();

    expect(log).toEqual(["loaded, hasLoadMain true"]);
    // A new host starts with a page scope of its own; flags set by scripts of another host do not
    // leak into it.
    expect(new ModuleScriptHost().pageScope.hasLoadMain).toBeUndefined();
  });

  it.each([
    ["a missing file", "js/none.js", false],
    ["a refused address, inside the call", "https://evil.example/bundle.js", true],
  ])("answers %s with onError", (_case, url, atOnce) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = new ModuleScriptHost({ pageUrl: PAGE_URL, io: world.driver });
    const onError = vi.fn();
    const onLoad = vi.fn();
    host.appendScript(url, onLoad, onError);
    // A refusal is known without a fetch and answers inside the call; a missing file is only found
    // out once the fetch completes on the next step.
    expect(onError).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    world.driver.step();
    // The count stays at one for the refused address too, so the step does not report it a second
    // time.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe("ModuleScriptHost.appendScriptText", () => {
  it("runs what the given text does, inside the call, fetching nothing under the address", () => {
    const host = new ModuleScriptHost({ pageUrl: PAGE_URL, io: world.driver });
    // The same address also has a file registered, with a different log entry, so the log tells
    // which of the two ran.
    host.registerScript("js/bundle.js", () => log.push("fetched file"));
    // The text serves as a lookup key: the function registered for exactly this text runs in its
    // place.
    host.registerScriptText("checked();", () => log.push("checked text"));
    const onLoad = vi.fn();
    host.appendScriptText("js/bundle.js", "checked();", onLoad, null);
    expect(log).toEqual(["checked text"]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(host.ran).toEqual(["js/bundle.js"]);
    // Gives a fetch the chance to complete, had one been started by mistake; the log must not
    // change.
    world.driver.step();
    expect(log).toEqual(["checked text"]);
  });

  it.each([
    ["an address outside the allowed bases", "https://evil.example/bundle.js", "refused"],
    ["a text no script stands for", "js/bundle.js", "no script"],
  ])("answers %s with onError and runs nothing", (_case, url, reason) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = new ModuleScriptHost({ pageUrl: PAGE_URL });
    host.registerScriptText("known();", () => log.push("ran"));
    const onError = vi.fn();
    // The refused address is paired with a known text and the allowed address with an unknown one,
    // so each case can fail for one reason only.
    host.appendScriptText(url, url.startsWith("https") ? "known();" : "unknown();", null, onError);
    expect(onError).toHaveBeenCalledWith(expect.stringContaining(reason));
    expect(log).toEqual([]);
  });
});
