import type { AssetLoader } from "./AssetLoader";
import type { FrameDriver } from "./FrameDriver";
import type { HostInfo } from "./HostInfo";
import type { HttpClient } from "./Http";
import type { SocketFactory } from "./Socket";
import type { SoundPlayer } from "./Sound";
import type { Stage } from "./Stage";
import type { KeyValueStorage } from "./Storage";
import type { EngineTimer } from "./Timer";
import type { TweenManager } from "./Tween";
import type { DeviceClock, RandomSource } from "./types";

/** Everything the layers above reach of the machine, in one object. */
export interface Engine {
  readonly clock: DeviceClock;
  readonly random: RandomSource;
  readonly driver: FrameDriver;
  readonly timer: EngineTimer;
  /** Runs in the late phase, after the frame's other timers and call-laters. */
  readonly lateTimer: EngineTimer;
  readonly tween: TweenManager;
  readonly stage: Stage;
  readonly host: HostInfo;
  readonly loader: AssetLoader;
  readonly storage: KeyValueStorage;
  readonly sound: SoundPlayer;
  readonly http: HttpClient;
  readonly sockets: SocketFactory;
}

let current: Engine | null = null;
const resetHooks: (() => void)[] = [];

/** The installed engine; asking before one is installed is a start-up fault, not a game one. */
export function getEngine(): Engine {
  if (current === null) throw new Error("engine: no engine installed");
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

/**
 * Installs an engine and wires its timers and tweens into the frame phases. Singletons above the
 * platform register a reset with `onEngineReset`, so a new engine starts a new world.
 */
export function installEngine(engine: Engine): Engine {
  for (const reset of resetHooks) reset();
  current = engine;
  engine.driver.addPhaseHook("timers", (now) => engine.timer.update(now));
  engine.driver.addPhaseHook("tweens", (now) => engine.tween.update(now));
  engine.driver.addPhaseHook("callLater", () => {
    engine.timer.runCallLaters();
    engine.lateTimer.runCallLaters();
  });
  engine.driver.addPhaseHook("late", (now) => engine.lateTimer.update(now));
  return engine;
}

/** Adds a reset run every time a new engine is installed (singletons forget their instance). */
export function onEngineReset(reset: () => void): void {
  resetHooks.push(reset);
}
