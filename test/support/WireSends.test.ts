// Every module test world records what its client puts on the wire, below the game's send gate:
// each kit's world is made, a request is sent as two quick presses and as two sends no press
// causes, and what the world recorded is held against the frames its server ends received. A kit
// that records where the client hands a message to the network (above the gate) records the held
// second press, and fails here.
import { readdirSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it, vi } from "vitest";
import { NetWorkManager, type BasicEventVo } from "../../src/core/index";
import { UiInput } from "../../src/platform/ui/UiInput";
import { BUY_COOL_DOWN_MS } from "../../src/game/foundation/BuyCoolDown";
import { ClientFrameReader } from "../../tools/devserver/GameFrameCodec";
import { serverFrame } from "../core/runtime/socketFixtures";
import { createCommonWorld } from "../game/common/commonKit";
import { record } from "../game/role/roleKit";
import type { HeadlessWorld } from "./HeadlessWorld";
import { recordWireSends } from "./WireSends";

/** A command no module listens to or sends: a press's request of it is held for the floor only. */
const PROBE = 65_001;

type RecordingWorld = HeadlessWorld & { readonly sent: readonly { cmd: number }[] };

/** The kits' files under the game's tests, by path. */
function kitPaths(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return kitPaths(path);
    return /Kit\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Every kit's world factory that makes a world from no arguments, named by its kit. */
async function kitFactories(): Promise<[string, () => unknown][]> {
  const factories: [string, () => unknown][] = [];
  for (const path of kitPaths(fileURLToPath(new URL("../game", import.meta.url)))) {
    const kit = (await import(path)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(kit)) {
      if (/^create\w*World$/.test(name) && typeof value === "function" && value.length === 0) {
        factories.push([`${basename(path)} ${name}`, value as () => unknown]);
      }
    }
  }
  return factories.sort(([a], [b]) => a.localeCompare(b));
}

function isRecording(world: unknown): world is RecordingWorld {
  return typeof world === "object" && world !== null && Array.isArray((world as { sent?: unknown }).sent);
}

/** Sends `cmd` as the handling of press `press` would (0: no press's). */
function sendProbe(press: number, cmd = PROBE): void {
  const was = UiInput.pressInHand;
  UiInput.pressInHand = press;
  try {
    NetWorkManager.getInstance().SendMessage(cmd);
  } finally {
    UiInput.pressInHand = was;
  }
}

/** The probe's frames that reached the server ends of the world's connections. */
function probesOnWire(world: HeadlessWorld): number {
  let count = 0;
  for (const end of world.sockets.connections) {
    const reader = new ClientFrameReader();
    for (const bytes of end.received) count += reader.push(bytes).frames.filter((frame) => frame.cmd === PROBE).length;
  }
  return count;
}

const factories = await kitFactories();

describe("the module test worlds", () => {
  const recording: string[] = [];

  it.each(factories)("%s records a double press's request once, and only what left", (name, make) => {
    const world = make();
    if (!isRecording(world)) return;
    recording.push(name);
    const before = world.sent.length;
    // Two quick presses: the second's request waits behind the first's and goes nowhere.
    sendProbe(90_001);
    sendProbe(90_002);
    world.driver.advance(1000);
    // No press causes these: both go.
    sendProbe(0);
    sendProbe(0);
    const recorded = world.sent.slice(before).filter((message) => message.cmd === PROBE).length;
    expect([recorded, probesOnWire(world)]).toEqual([3, 3]);
  });

  afterAll(() => {
    // The walk reaches the kits: a change that left most worlds without a record would pass above.
    expect(factories.length).toBeGreaterThan(40);
    expect(recording.length).toBeGreaterThan(30);
  });
});

describe("a reply a world hands a listener by its name", () => {
  /** A command with a reply record that one stand-in listens to. */
  const ASKED = 65_002;

  it("ends its press's hold as a frame does, a frame is told once, and the listener lets go as registered", () => {
    const world = createCommonWorld();
    const sent = recordWireSends(world);
    const network = NetWorkManager.getInstance();
    const listener = {
      heard: [] as unknown[],
      On(data?: BasicEventVo): void {
        this.heard.push(data?.value);
      },
    };
    network.addCmdListener(ASKED, listener.On, listener, "SigleByte");
    const asked = (): number => sent.filter((message) => message.cmd === ASKED).length;
    sendProbe(90_001, ASKED);
    sendProbe(90_002, ASKED);
    expect(asked()).toBe(1);
    listener.On(record("SigleByte", { value: 1 }));
    // Answered, the intent still holds for the floor: a new press after it sends.
    world.driver.advance(BUY_COOL_DOWN_MS);
    sendProbe(90_003, ASKED);
    expect(asked()).toBe(2);

    const delivered = vi.spyOn(NetWorkManager.sendGate!, "Delivered");
    world.sockets.last().push(serverFrame(ASKED, [2]));
    world.driver.step();
    expect([listener.heard, delivered.mock.calls.map(([cmd]) => cmd)]).toEqual([[1, 2], [ASKED]]);

    network.removeCmdListener(ASKED, listener.On, listener);
    expect(network._gameSocket.hasAnyCmdListener(ASKED)).toBe(false);
  });
});
