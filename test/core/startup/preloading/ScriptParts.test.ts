// The parts of the game script fetched when a screen first needs them: each file checked as the
// game script is, run once however many ask, the parts it needs in before its body runs, and a
// part that cannot be had reported and asked for again next time.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools } from "../../../../src/core/runtime/CoreServerTimeTools";
import { Md5Utils } from "../../../../src/core/runtime/Md5Utils";
import { ToolUtils } from "../../../../src/core/runtime/ToolUtils";
import { ClientVersionWatch, NEW_VERSION_TEXT } from "../../../../src/core/startup/preloading/ClientVersionWatch";
import { CoreScriptHost } from "../../../../src/core/startup/preloading/CoreScriptHost";
import { ScriptParts } from "../../../../src/core/startup/preloading/ScriptParts";
import { ComErrorView } from "../../../../src/core/ui/ComErrorView";
import { createStartupWorld, type StartupWorld } from "../startupKit";

/**
 * Plain paths, by which parts are defined and loaded. The file fetched can have another name when
 * the version manifest gives one.
 */
const WIVES = "js/part-wives.js";
const SHARED = "js/part-shared.js";

let world: StartupWorld;
/** Bodies in the order they ran. */
let ran: string[];

beforeEach(() => {
  world = createStartupWorld();
  // Makes the world's script host the one in use, so its ran list records the files run. The local
  // ran list records bodies, and comparing the two shows a file that ran while its body did not.
  CoreScriptHost.Install(world.scripts);
  ran = [];
});

/** A part's file as the build makes it: running it defines the body, which requires what it needs. */
function partFile(path: string, needs: readonly string[] = [], value = path): void {
  // The callback stands for running the file, which does no more than define the part. The body
  // runs when the part is required.
  world.scripts.registerScript(path, () =>
    ScriptParts.Define(path, (require, exports) => {
      // Requiring comes before the push, so a needed part is entered in ran ahead of the part that
      // needs it.
      for (const need of needs) require(need);
      ran.push(path);
      Object.assign(exports, { value });
    }),
  );
}

/** Steps frames (the script host's fetches complete in the I/O phase) and lets promise callbacks run. */
async function settle(frames = 3): Promise<void> {
  // Each round steps one frame and then waits for setImmediate, by which time the promise
  // callbacks already queued have run. A load made of several fetches needs more rounds.
  for (let frame = 0; frame < frames; frame++) {
    world.driver.step();
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The part's text as built, named in the manifest by its digest, and served (or not) as given. */
function versionedPart(text = "part text as built"): string {
  // The name carries the first eight hex digits of the text's MD5, which is what fetched bytes are
  // checked against.
  const versioned = `js/part-wives-${Md5Utils.hex_md5(text).slice(0, 8)}.js`;
  world.engine.loader.manifest.apply({ [WIVES]: versioned });
  // The script is registered by its text, so other bytes served under the same name do not define
  // the part.
  world.scripts.registerScriptText(text, () => ScriptParts.Define(WIVES, () => ran.push(WIVES)));
  world.assets.put(versioned, text);
  return versioned;
}

/**
 * Follows a load without awaiting it, so a test can look at it while it is pending. Both handlers
 * are attached at once, which also keeps a failed load from becoming an unhandled rejection.
 * Before settling, value is undefined and error is null.
 */
function outcome(loading: Promise<object>): { value: unknown; error: string | null } {
  const seen: { value: unknown; error: string | null } = { value: undefined, error: null };
  loading.then(
    (exports) => (seen.value = (exports as { value?: unknown }).value),
    (error: Error) => (seen.error = error.message),
  );
  return seen;
}

describe("loading a part", () => {
  it("fetches a part and the parts it needs once for any number of asks, and runs each body once, needs first", async () => {
    partFile(SHARED);
    partFile(WIVES, [SHARED], "wife screens");
    // The first argument tells which parts must be fetched along with a part; the second is the
    // function a body receives to require them.
    ScriptParts.Configure({ [WIVES]: [SHARED] }, (path) => ScriptParts.Require(path));
    const first = outcome(ScriptParts.Load(WIVES));
    // Asked before any frame has run, so both loads must share one fetch and one run.
    const second = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect([first.value, second.value]).toEqual(["wife screens", "wife screens"]);
    expect(ran).toEqual([SHARED, WIVES]);
    // A sorted copy, because the order in which the two files arrive is not part of the rule; the
    // order of the bodies is.
    expect([...world.scripts.ran].sort()).toEqual([SHARED, WIVES]);
    // A load after the part is in gives the same exports, and the count of files run stays at two.
    const again = outcome(ScriptParts.Load(WIVES));
    await settle(1);
    expect([again.value, world.scripts.ran.length]).toEqual(["wife screens", 2]);
  });

  it("refuses a part whose text does not have the version manifest's digest, runs nothing, and lets the next ask fetch it again", async () => {
    const text = "part text as built";
    const versioned = `js/part-wives-${Md5Utils.hex_md5(text).slice(0, 8)}.js`;
    world.engine.loader.manifest.apply({ [WIVES]: versioned });
    // The name promises one digest and the bytes have another, as when the file was changed on its
    // way.
    world.assets.put(versioned, "part text as tampered with");
    world.scripts.registerScriptText(text, () => ScriptParts.Define(WIVES, () => ran.push(WIVES)));
    const refused = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect(refused.error).toMatch(/refused: its digest \w+ does not match the version manifest's/);
    expect(world.output.errorLines.filter((line) => line.includes(`script part ${WIVES} not loaded`))).toHaveLength(1);
    // Both lists are empty: the digest is compared before the text runs, so not even the file's
    // outer code was executed.
    expect([ran, world.scripts.ran]).toEqual([[], []]);
    world.assets.put(versioned, text);
    const passed = outcome(ScriptParts.Load(WIVES));
    await settle();
    // The host logs the versioned file name, while the body logs the plain path it was defined
    // under.
    expect([passed.error, ran, world.scripts.ran]).toEqual([null, [WIVES], [versioned]]);
  });

  it.each([
    ["a file that cannot be fetched", false, /did not run/],
    ["a file that runs but defines no part", true, /it ran but defined no part/],
  ])("reports %s and asks for it again next time", async (_case, fileExists, cause) => {
    // In the second case the file exists and runs but does not call Define, so a run without an
    // error is not enough for the part to count as loaded.
    if (fileExists) world.scripts.registerScript(WIVES, () => undefined);
    const failed = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect(failed.error).toMatch(cause);
    expect(world.output.errorLines.some((line) => line.includes(`script part ${WIVES} not loaded`))).toBe(true);
    // Replaces the faulty script, so the second ask can succeed only if the first failure was not
    // kept.
    world.scripts.registerScript(WIVES, () => ScriptParts.Define(WIVES, () => ran.push(WIVES)));
    const retried = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect([retried.error, ran]).toEqual([null, [WIVES]]);
  });

  it("refuses a part outside the resource location without fetching anything", async () => {
    const refused = outcome(ScriptParts.Load("../elsewhere/part.js"));
    await settle();
    expect(refused.error).toMatch(/does not lie under the client's resource location/);
    // The path leaves the resource location through "..", and the empty list shows that it was
    // refused before any request.
    expect(world.assets.requested).toEqual([]);
  });
});

describe("a part fetched ahead of need", () => {
  it("that has no digest to check and failed while its open waited on it, is run from its address", async () => {
    partFile(WIVES, [], "wife screens");
    // Held as well as failing, so the early fetch is still pending when Load is called and ends in
    // failure when released.
    world.assets.fail(WIVES, "HTTP 503").hold(WIVES);
    ScriptParts.FetchAhead([WIVES], () => undefined);
    const opened = outcome(ScriptParts.Load(WIVES));
    world.assets.release(WIVES);
    await settle();
    // There is one request ahead and one script run: after the failed fetch the part was run by
    // its address through the script host. That way is open here because the manifest names no
    // digest for it.
    expect([opened.value, world.scripts.ran, world.assets.requestedAhead]).toEqual(["wife screens", [WIVES], [WIVES]]);
  });
});

describe("a part that does not come in time", () => {
  it("is given up at the deadline; its late text runs nothing, and the next ask fetches and runs it", async () => {
    const versioned = versionedPart();
    world.assets.hold(versioned);
    const stalled = outcome(ScriptParts.Load(WIVES));
    await settle();
    // 4700 ms stays below the 5000 ms deadline, so the load must still be pending. The 400 ms
    // added later bring it to 5100 and past the deadline.
    world.clock.advance(4700);
    await settle();
    expect(stalled.error).toBeNull();
    world.clock.advance(400);
    await settle();
    expect(stalled.error).toMatch(/no answer within 5000 ms; given up/);
    // The answer now comes after the load was given up. It must neither run the text nor define
    // the part.
    world.assets.release(versioned);
    await settle();
    expect([ran, world.scripts.ran, ScriptParts.IsDefined(WIVES)]).toEqual([[], [], false]);
    const retried = outcome(ScriptParts.Load(WIVES));
    await settle();
    // The versioned file is requested twice: the late text is not reused, and the new ask makes
    // its own fetch.
    expect([retried.error, ran, world.assets.requested.filter((path) => path === versioned)]).toEqual([
      null,
      [WIVES],
      [versioned, versioned],
    ]);
  });
});

describe("a part that fails for the player", () => {
  // Each row gives the case, how the file is served, and the cause expected. The functions use
  // world when called inside the test, so they act on the world beforeEach made and not on one
  // from collection time.
  it.each<[string, (versioned: string) => void, RegExp]>([
    ["a server error", (versioned) => world.assets.fail(versioned, "HTTP 503"), /could not be fetched .*HTTP 503/],
    ["its name no longer served", (versioned) => world.assets.fail(versioned, "HTTP 404"), /HTTP 404/],
    ["no answer in time", (versioned) => world.assets.hold(versioned), /no answer within 5000 ms/],
  ])(
    "after %s raises no loader error: the failure is on the console and in the error list, which stays closed",
    async (_case, serve, cause) => {
      const raised: string[] = [];
      // Collects the engine loader's own error events, which must stay empty although the load
      // fails.
      world.engine.loader.on("error", null, (message: string) => raised.push(message));
      // A redeploy's digest cannot be read either: that too is only logged.
      world.assets.fail(`versionMd5.txt?${CoreServerTimeTools.GetServerTime()}`, "HTTP 500");
      ClientVersionWatch.NoteStartDigest("aaaa1111");
      // Watches the method, while the error list is read directly below: the failure must be in
      // the list without having gone through SaveErrorItem.
      const saved = vi.spyOn(ComErrorView, "SaveErrorItem");
      serve(versionedPart());
      const failed = outcome(ScriptParts.Load(WIVES));
      await settle(3);
      // Passes the 5000 ms deadline for the row whose file is held; the other two rows have failed
      // by now.
      world.clock.advance(5100);
      await settle(3);
      expect(failed.error).toMatch(cause);
      expect(raised).toEqual([]);
      expect(saved).not.toHaveBeenCalled();
      // Uses the row's pattern again inside a longer one, so the listed message must name the part
      // and give the same cause as the rejection.
      expect(ComErrorView._arrErrorVo?.[0]?.strMsg).toMatch(
        new RegExp(`^script part ${WIVES} not loaded: .*${cause.source}`),
      );
      expect(world.output.errorLines.some((line) => line.includes(`script part ${WIVES} not loaded`))).toBe(true);
    },
  );

  it("fetched ahead and failed, raises no loader error either", async () => {
    const raised: string[] = [];
    world.engine.loader.on("error", null, (message: string) => raised.push(message));
    world.assets.fail(versionedPart(), "HTTP 503");
    let done = false;
    // The callback reports that fetching ahead is over, not that it worked: it is called here
    // although the file failed.
    ScriptParts.FetchAhead([WIVES], () => (done = true));
    await settle(3);
    expect([done, raised]).toEqual([true, []]);
  });
});

describe("a part of another version than the page's", () => {
  const START_DIGEST = "aaaa1111";
  let alerts: ReturnType<typeof vi.spyOn>;

  /** The digest file as read again: fresh each time, by a query of the server's time. */
  function serveDigest(digest: string | null): void {
    // The digest file's address contains the server's time in seconds. Both this second and the
    // next are served, so a clock that moves on before the request still finds it. A null digest
    // makes both fail.
    const now = CoreServerTimeTools.GetServerTime();
    for (const seconds of [now, now + 1]) {
      if (digest === null) world.assets.fail(`versionMd5.txt?${seconds}`, "HTTP 500");
      else world.assets.put(`versionMd5.txt?${seconds}`, digest);
    }
  }

  beforeEach(() => {
    ClientVersionWatch.NoteStartDigest(START_DIGEST);
    // Replaces the alert with an empty function, so nothing is shown and the text and confirm
    // handler can be taken from the recorded call.
    alerts = vi.spyOn(ToolUtils, "ShowAlert").mockImplementation(() => {});
  });

  it.each([
    ["other bytes under its name", (versioned: string) => world.assets.put(versioned, "the next version's text")],
    ["its name no longer served", (versioned: string) => world.assets.fail(versioned, "HTTP 404")],
  ])("with %s reads the digest again and, when it changed, alerts and reloads on confirm", async (_case, serve) => {
    serve(versionedPart());
    // Differs from the digest noted at the start, which is what makes this a new version and not
    // just a bad file.
    serveDigest("bbbb2222\n");
    const failed = outcome(ScriptParts.Load(WIVES));
    // More rounds than a plain load gets, because reading the digest is a second fetch that begins
    // after the part has failed.
    await settle(5);
    expect(failed.error).toMatch(/refused/);
    expect(world.assets.requested.filter((path) => path.startsWith("versionMd5.txt?"))).toHaveLength(1);
    expect(alerts).toHaveBeenCalledTimes(1);
    const [text, onConfirm] = alerts.mock.calls[0] as [string, { runWith(choice: unknown): void }];
    // The reload count is still 0 here: the alert alone does not reload, and running its handler
    // with true does.
    expect([text, world.page.reloads]).toEqual([NEW_VERSION_TEXT, 0]);
    onConfirm.runWith(true);
    expect(world.page.reloads).toBe(1);
  });

  // An empty last value means that no log line is looked for in that row.
  it.each([
    ["the same digest: the network failed, not the version", START_DIGEST, ""],
    ["a digest that cannot be read", null, "version digest could not be read again"],
  ])("with %s tells nothing", async (_case, digest, logged) => {
    world.assets.put(versionedPart(), "the next version's text");
    serveDigest(digest);
    // The result is not used, but outcome still handles the rejection that this load ends with.
    outcome(ScriptParts.Load(WIVES));
    await settle(5);
    expect(alerts).not.toHaveBeenCalled();
    // The digest was read once in both rows, so the silence comes from what was read and not from
    // skipping the check.
    expect(world.assets.requested.filter((path) => path.startsWith("versionMd5.txt?"))).toHaveLength(1);
    if (logged !== "") expect(world.output.errorLines.some((line) => line.includes(logged))).toBe(true);
  });

  it("is not taken for a new version when the server fails with another status", async () => {
    world.assets.fail(versionedPart(), "HTTP 500");
    // A changed digest is ready to be read, so if a status of 500 led to the check as 404 does,
    // the alert would appear.
    serveDigest("bbbb2222");
    outcome(ScriptParts.Load(WIVES));
    await settle(5);
    expect([world.assets.requested.some((path) => path.startsWith("versionMd5.txt")), alerts.mock.calls]).toEqual([
      false,
      [],
    ]);
  });
});
