import { AssetLoader } from "../../src/platform/engine/AssetLoader";
import { type AssetSource } from "../../src/platform/engine/AssetSource";
import { MemoryAssetSource } from "../../src/platform/fakes/MemoryAssetSource";
import { ManualClock } from "../../src/platform/fakes/ManualClock";
import { ManualFrameDriver } from "../../src/platform/fakes/ManualFrameDriver";
import { FakeHttpClient } from "../../src/platform/fakes/FakeHttpClient";
import { FakeSocketHub } from "../../src/platform/fakes/FakeSocketHub";
import { RecordingSound } from "../../src/platform/fakes/RecordingSound";
import { installEngine, type Engine } from "../../src/platform/engine/Engine";
import { HostInfo, type HostInfoOptions } from "../../src/platform/engine/HostInfo";
import { SeededRandom } from "../../src/platform/engine/Random";
import { type SocketFactory } from "../../src/platform/engine/Socket";
import { Stage } from "../../src/platform/engine/Stage";
import { MemoryStorage } from "../../src/platform/engine/Storage";
import { EngineTimer } from "../../src/platform/engine/Timer";
import { TweenManager } from "../../src/platform/engine/Tween";
import type { IoQueue } from "../../src/platform/engine/types";
import { resetSingletons } from "../../src/core/runtime/CoreSingleton";
import { CoreServices } from "../../src/core/runtime/CoreServices";
import { NResPathManager } from "../../src/core/startup/platform/NResPathManager";

export interface HeadlessWorldOptions {
  /** Device time at the start, epoch ms; a fixed Tuesday noon in UTC+8 unless given. */
  startMs?: number;
  /** The device zone, minutes east of UTC (480 is UTC+8). */
  zoneOffsetMinutes?: number;
  host?: HostInfoOptions;
  screenWidth?: number;
  screenHeight?: number;
  seed?: number;
  /** A source other than the memory source, such as a file-system source over fixtures. */
  source?: AssetSource;
  /**
   * Sockets other than the fake hub, made on the world's I/O queue (real sockets for loopback
   * tests: `(io) => new NodeSocketFactory(io)`). The hub is then still made but not installed.
   */
  sockets?: (io: IoQueue) => SocketFactory;
}

/** A fresh engine with every outside part faked, and the handles a test drives it by. */
export interface HeadlessWorld {
  readonly engine: Engine;
  readonly clock: ManualClock;
  readonly driver: ManualFrameDriver;
  readonly assets: MemoryAssetSource;
  readonly http: FakeHttpClient;
  readonly sockets: FakeSocketHub;
  readonly storage: MemoryStorage;
  readonly sound: RecordingSound;
  readonly stage: Stage;
}

export const DEFAULT_START_MS = Date.UTC(2026, 0, 6, 4, 0, 0);

/**
 * Installs a new engine: manual clock and frames, memory assets, fake HTTP and sockets, memory
 * storage and recording sound. Installing resets every singleton that registered a reset, so no
 * test sees another's state.
 */
export function createHeadlessWorld(options: HeadlessWorldOptions = {}): HeadlessWorld {
  const clock = new ManualClock(options.startMs ?? DEFAULT_START_MS, options.zoneOffsetMinutes ?? 480);
  const driver = new ManualFrameDriver(clock);
  const assets = new MemoryAssetSource();
  const http = new FakeHttpClient(driver, driver);
  const sockets = new FakeSocketHub(driver);
  const storage = new MemoryStorage();
  const sound = new RecordingSound();
  const stage = new Stage();
  stage.init(640, 1136);
  stage.setScreenSize(options.screenWidth ?? 640, options.screenHeight ?? 1136);
  const engine: Engine = {
    clock,
    random: new SeededRandom(options.seed ?? 1),
    driver,
    timer: new EngineTimer(clock, driver),
    lateTimer: new EngineTimer(clock, driver),
    tween: new TweenManager(clock),
    stage,
    host: new HostInfo({ kind: "web", ...options.host }),
    loader: new AssetLoader(options.source ?? assets, driver),
    storage,
    sound,
    http,
    sockets: options.sockets ? options.sockets(driver) : sockets,
  };
  resetSingletons();
  // The runtime's loaders find resource paths through the core's services, as start-up installs them.
  CoreServices.install({ paths: () => NResPathManager });
  installEngine(engine);
  return { engine, clock, driver, assets, http, sockets, storage, sound, stage };
}
