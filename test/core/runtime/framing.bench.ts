// Frame reassembly of the socket client against a plain copy of the same bytes: a 1 MiB frame
// arriving in 1 KiB WebSocket messages, and 10,000 small frames cut into random chunks. Both must
// cost time linear in the bytes received, so the rate should sit within a small factor of the copy.
//
// Chunks go straight to the client's message handler, past the engine's I/O queue, so what is
// measured is the reassembly, the parse and the delivery, not the frame driver. A second client
// without listeners drops every frame before decoding its body, which leaves reassembly alone;
// with listeners, the small frames' rate is mostly the decode of a new record per frame.

import { afterAll, bench, describe } from "vitest";
import { ByteDataType as T } from "../../../src/core/runtime/ByteDataType";
import { GameSocketClient } from "../../../src/core/runtime/GameSocketClient";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { concatBytes, serverFrame } from "./socketFixtures";

const BIG_CMD = 29900;
const SMALL_CMD = 29901;

const world = createHeadlessWorld();
ProtoDataDef.InitProtoDef();
// The big frame's body is not looked at; the small ones carry one int32 and some padding.
ProtoDataDef.AddProtoDef(299, () => ({ S29900: [], S29901: [["value", T.int32, 0]] }));

/** A connected client's message handler; the frames it delivers are counted. */
function connectedClient(withListeners: boolean): (bytes: Uint8Array) => void {
  const client = new GameSocketClient();
  client.ConnectGame("ws://bench.test:1");
  const end = world.sockets.last();
  end.accept();
  world.driver.step();
  if (withListeners) {
    client.addCmdListener(BIG_CMD, () => delivered++, {});
    client.addCmdListener(SMALL_CMD, () => delivered++, {});
  }
  return end.client.onMessage!;
}

let delivered = 0;
const deliver = connectedClient(true);
// Frames nobody listens to are dropped before their body is decoded: this is reassembly alone.
const reassembleOnly = connectedClient(false);

/** A small fixed-seed generator, so every run cuts the same chunks. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function cut(stream: Uint8Array, sizeOf: () => number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < stream.length;) {
    const size = Math.min(sizeOf(), stream.length - at);
    chunks.push(stream.subarray(at, at + size));
    at += size;
  }
  return chunks;
}

interface Case {
  name: string;
  chunks: Uint8Array[];
  bytes: number;
  frames: number;
}

const bigFrame = serverFrame(BIG_CMD, new Uint8Array(1024 * 1024 - 7).fill(0x5a));
const random = seeded(20260106);
const smallFrames = Array.from({ length: 10_000 }, (_, i) => {
  const padding = Math.floor(random() * 60);
  const body = new Uint8Array(4 + padding);
  new DataView(body.buffer).setInt32(0, i);
  return serverFrame(SMALL_CMD, body);
});
const smallStream = concatBytes(smallFrames);

const cases: Case[] = [
  { name: "1 MiB frame in 1 KiB messages", chunks: cut(bigFrame, () => 1024), bytes: bigFrame.length, frames: 1 },
  {
    name: "10,000 small frames in random chunks",
    chunks: cut(smallStream, () => 1 + Math.floor(random() * 2048)),
    bytes: smallStream.length,
    frames: smallFrames.length,
  },
];

/** Bytes handled and time taken, per (case, way). */
const tally = new Map<string, { bytes: number; ms: number }>();

function timed(key: string, bytes: number, run: () => void): () => void {
  return () => {
    const start = performance.now();
    run();
    const entry = tally.get(key) ?? { bytes: 0, ms: 0 };
    entry.bytes += bytes;
    entry.ms += performance.now() - start;
    tally.set(key, entry);
  };
}

function megabytesPerSecond(key: string): number {
  const entry = tally.get(key);
  return entry === undefined || entry.ms === 0 ? 0 : entry.bytes / (1024 * 1024) / (entry.ms / 1000);
}

const copyTarget = new Uint8Array(Math.max(bigFrame.length, smallStream.length));
let missing = 0;

for (const benchCase of cases) {
  describe(benchCase.name, () => {
    bench(
      "GameSocketClient",
      timed(`${benchCase.name}|client`, benchCase.bytes, () => {
        const before = delivered;
        for (const chunk of benchCase.chunks) deliver(chunk);
        missing += benchCase.frames - (delivered - before);
      }),
    );
    bench(
      "GameSocketClient, no listener",
      timed(`${benchCase.name}|reassembly`, benchCase.bytes, () => {
        for (const chunk of benchCase.chunks) reassembleOnly(chunk);
      }),
    );
    bench(
      "Uint8Array.set",
      timed(`${benchCase.name}|copy`, benchCase.bytes, () => {
        let at = 0;
        for (const chunk of benchCase.chunks) {
          copyTarget.set(chunk, at);
          at += chunk.length;
        }
      }),
    );
  });
}

afterAll(() => {
  const rows = cases.map((benchCase) => {
    const ours = megabytesPerSecond(`${benchCase.name}|client`);
    const reassembly = megabytesPerSecond(`${benchCase.name}|reassembly`);
    const copy = megabytesPerSecond(`${benchCase.name}|copy`);
    return {
      case: benchCase.name,
      messages: benchCase.chunks.length.toLocaleString("en"),
      "client MB/s (decode + deliver)": ours.toFixed(0),
      "reassembly alone MB/s": reassembly.toFixed(0),
      "Uint8Array.set MB/s": copy.toFixed(0),
      "reassembly / copy": copy === 0 ? "-" : (reassembly / copy).toFixed(2),
    };
  });
  console.log("\nFrame reassembly: MB/s (from the measured runs of the bench tables)");
  console.table(rows);
  if (missing !== 0) console.error(`framing bench: ${missing} frames were not delivered`);
});
