// The main menu's pages' code fetched ahead while the network is quiet: not before the screen's
// own downloads are done, one part at a time, at low priority, nothing run until the page opens.
import { beforeEach, describe, expect, it } from "vitest";
import { Md5Utils } from "../../../../src/core/runtime/Md5Utils";
import { CoreScriptHost } from "../../../../src/core/startup/preloading/CoreScriptHost";
import { ScriptParts } from "../../../../src/core/startup/preloading/ScriptParts";
import { ViewCodeAhead } from "../../../../src/core/startup/preloading/ViewCodeAhead";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import { createStartupWorld, type StartupWorld } from "../startupKit";

const WIVES = "js/part-wives-wife.js";
const BAG = "js/part-items-bag.js";
const SHARED = "js/part-shared.js";

let world: StartupWorld;
/** Bodies in the order they ran. */
let ran: string[];
/** The version manifest's names of the parts so far. */
let versions: Record<string, string>;

beforeEach(() => {
  world = createStartupWorld();
  CoreScriptHost.Install(world.scripts);
  ran = [];
  versions = {};
});

/** A part's file named in the manifest by its digest; the view registered with a loader of it. */
function lazyView(view: string, part: string): string {
  const text = `the text of ${part}`;
  const versioned = part.replace(/\.js$/, `-${Md5Utils.hex_md5(text).slice(0, 8)}.js`);
  versions[part] = versioned;
  world.engine.loader.manifest.apply(versions);
  world.scripts.registerScriptText(text, () => ScriptParts.Define(part, () => ran.push(part)));
  world.assets.put(versioned, text);
  NxLayout.getInstance().RegisterWidget(view, () => ScriptParts.Load(part).then(() => class {} as never));
  return versioned;
}

/** Steps frames of `ms` each, letting promise callbacks run. */
async function pass(ms: number, frames = 1): Promise<void> {
  for (let frame = 0; frame < frames; frame++) {
    world.clock.advance(ms);
    world.driver.step();
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe("fetching the pages' code ahead", () => {
  it("waits for a quiet second, then fetches each part once, one at a time at low priority, and runs none", async () => {
    const wives = lazyView("WifeView", WIVES);
    const bag = lazyView("BagView", BAG);
    world.assets.put("res/UI/menu.xml", "<menu/>").hold("res/UI/menu.xml");
    world.engine.loader.load("res/UI/menu.xml", "text", () => undefined);
    ViewCodeAhead.Queue(["WifeView", "NoSuchView", "BagView", "WifeView"]);
    await pass(250, 12);
    // The screen's own download is still under way.
    expect(world.assets.requestedAhead).toEqual([]);
    world.assets.release("res/UI/menu.xml");
    await pass(250, 3);
    expect(world.assets.requestedAhead).toEqual([]);
    await pass(250, 2);
    expect(world.assets.requestedAhead).toEqual([wives]);
    world.assets.hold(bag);
    await pass(250, 8);
    expect(world.assets.requestedAhead).toEqual([wives, bag]);
    expect(ran).toEqual([]);
    // The tap on a page whose part is on its way takes that download; its part runs then.
    const opened = ScriptParts.Load(BAG);
    world.assets.release(bag);
    await pass(16, 3);
    await opened;
    expect([ran, world.assets.requested.filter((path) => path === bag).length]).toEqual([[BAG], 1]);
    await ScriptParts.Load(WIVES);
    expect([ran, world.assets.requested.filter((path) => path === wives).length]).toEqual([[BAG, WIVES], 1]);
  });

  it("pauses while a part the player asked for is on its way, and fetches nothing once turned off", async () => {
    const wives = lazyView("WifeView", WIVES);
    const bag = lazyView("BagView", BAG);
    world.assets.hold(bag);
    const asked = ScriptParts.Load(BAG);
    ViewCodeAhead.Queue(["WifeView"]);
    await pass(250, 10);
    expect(world.assets.requestedAhead).toEqual([]);
    world.assets.release(bag);
    await pass(16, 3);
    await asked;
    ViewCodeAhead.bEnabled = false;
    await pass(250, 10);
    expect([world.assets.requestedAhead, world.assets.requested.includes(wives)]).toEqual([[], false]);
  });

  it("fetches a part ahead once a page however often its screen queues it again", async () => {
    for (const [view, part] of [
      ["WifeView", WIVES],
      ["BagView", BAG],
    ]) {
      world.assets.put(part, `the text of ${part}`);
      NxLayout.getInstance().RegisterWidget(view, () => ScriptParts.Load(part).then(() => class {} as never));
    }
    for (let shown = 0; shown < 3; shown++) {
      ViewCodeAhead.Queue(["WifeView", "BagView"]);
      await pass(250, 12);
    }
    expect(world.assets.requestedAhead).toEqual([WIVES, BAG]);
  });

  it("fetches an unversioned part ahead as text, never by a preload hint, and its open runs that text", async () => {
    // A hint of a page the player may never open is a download the browser warns of, on every later load.
    const text = `the text of ${BAG}`;
    world.assets.put(BAG, text);
    world.scripts.registerScriptText(text, () => ScriptParts.Define(BAG, () => ran.push(BAG)));
    NxLayout.getInstance().RegisterWidget("BagView", () => ScriptParts.Load(BAG).then(() => class {} as never));
    ViewCodeAhead.Queue(["BagView"]);
    await pass(250, 12);
    expect([world.assets.requestedAhead, world.scripts.preloaded, ran]).toEqual([[BAG], [], []]);
    const opened = ScriptParts.Load(BAG);
    await pass(16, 3);
    await opened;
    // Only its text defines the part: run from its address, the part would not be there.
    expect([ran, world.assets.requested.filter((path) => path === BAG).length]).toEqual([[BAG], 1]);
  });

  it("names a loader's parts with the parts they need, without fetching or running them", () => {
    ScriptParts.Configure({ [WIVES]: [SHARED], [SHARED]: [] }, (path) => ScriptParts.Require(path));
    const asked = ScriptParts.PartsAskedBy(() => ScriptParts.Load(WIVES).then(() => ran.push("then")));
    expect([asked, world.assets.requested, ran, ScriptParts.IsLoading()]).toEqual([[SHARED, WIVES], [], [], false]);
  });
});
