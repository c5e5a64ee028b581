// The parts of the game script fetched when a screen first needs them: each file checked as the
// game script is, run once however many ask, the parts it needs in before its body runs, and a
// part that cannot be had reported and asked for again next time.
import { beforeEach, describe, expect, it } from "vitest";
import { Md5Utils } from "../../../../src/core/runtime/Md5Utils";
import { CoreScriptHost } from "../../../../src/core/startup/preloading/CoreScriptHost";
import { ScriptParts } from "../../../../src/core/startup/preloading/ScriptParts";
import { createStartupWorld, type StartupWorld } from "../startupKit";

const WIVES = "js/part-wives.js";
const SHARED = "js/part-shared.js";

let world: StartupWorld;
/** Bodies in the order they ran. */
let ran: string[];

beforeEach(() => {
  world = createStartupWorld();
  CoreScriptHost.Install(world.scripts);
  ran = [];
});

/** A part's file as the build makes it: running it defines the body, which requires what it needs. */
function partFile(path: string, needs: readonly string[] = [], value = path): void {
  world.scripts.registerScript(path, () =>
    ScriptParts.Define(path, (require, exports) => {
      for (const need of needs) require(need);
      ran.push(path);
      Object.assign(exports, { value });
    }),
  );
}

/** Steps frames (the script host's fetches complete in the I/O phase) and lets promise callbacks run. */
async function settle(frames = 3): Promise<void> {
  for (let frame = 0; frame < frames; frame++) {
    world.driver.step();
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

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
    ScriptParts.Configure({ [WIVES]: [SHARED] }, (path) => ScriptParts.Require(path));
    const first = outcome(ScriptParts.Load(WIVES));
    const second = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect([first.value, second.value]).toEqual(["wife screens", "wife screens"]);
    expect(ran).toEqual([SHARED, WIVES]);
    expect([...world.scripts.ran].sort()).toEqual([SHARED, WIVES]);
    const again = outcome(ScriptParts.Load(WIVES));
    await settle(1);
    expect([again.value, world.scripts.ran.length]).toEqual(["wife screens", 2]);
  });

  it("refuses a part whose text does not have the version manifest's digest, runs nothing, and lets the next ask fetch it again", async () => {
    const text = "part text as built";
    const versioned = `js/part-wives-${Md5Utils.hex_md5(text).slice(0, 8)}.js`;
    world.engine.loader.manifest.apply({ [WIVES]: versioned });
    world.assets.put(versioned, "part text as tampered with");
    world.scripts.registerScriptText(text, () => ScriptParts.Define(WIVES, () => ran.push(WIVES)));
    const refused = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect(refused.error).toMatch(/refused: its digest \w+ does not match the version manifest's/);
    expect(world.output.errorLines.filter((line) => line.includes(`script part ${WIVES} not loaded`))).toHaveLength(1);
    expect([ran, world.scripts.ran]).toEqual([[], []]);
    world.assets.put(versioned, text);
    const passed = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect([passed.error, ran, world.scripts.ran]).toEqual([null, [WIVES], [versioned]]);
  });

  it.each([
    ["a file that cannot be fetched", false, /did not run/],
    ["a file that runs but defines no part", true, /it ran but defined no part/],
  ])("reports %s and asks for it again next time", async (_case, fileExists, cause) => {
    if (fileExists) world.scripts.registerScript(WIVES, () => undefined);
    const failed = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect(failed.error).toMatch(cause);
    expect(world.output.errorLines.some((line) => line.includes(`script part ${WIVES} not loaded`))).toBe(true);
    world.scripts.registerScript(WIVES, () => ScriptParts.Define(WIVES, () => ran.push(WIVES)));
    const retried = outcome(ScriptParts.Load(WIVES));
    await settle();
    expect([retried.error, ran]).toEqual([null, [WIVES]]);
  });

  it("refuses a part outside the resource location without fetching anything", async () => {
    const refused = outcome(ScriptParts.Load("../elsewhere/part.js"));
    await settle();
    expect(refused.error).toMatch(/does not lie under the client's resource location/);
    expect(world.assets.requested).toEqual([]);
  });
});
