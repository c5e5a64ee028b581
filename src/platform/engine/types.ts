// The contracts of the engine layer. Core and game code see the engine only through these
// shapes; each has a headless implementation for tests and a real one for the browser.

/** Device time and the device calendar, in the device's own zone. */
export interface DeviceClock {
  /** Device time in ms since the Unix epoch. */
  now(): number;
  /** Minutes to add to UTC to get local time at `ms` (UTC+8 gives 480). */
  zoneOffsetMinutes(ms: number): number;
  /** Local calendar parts of `ms`; month is 1-12, weekDay 0 (Sunday) to 6. */
  localParts(ms: number): LocalDateParts;
  /** Epoch ms of the local midnight that starts the day holding `ms`. */
  localMidnight(ms: number): number;
}

export interface LocalDateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekDay: number;
}

/** Completions of outside work (socket, HTTP, loader) wait here for the I/O phase of the next frame. */
export interface IoQueue {
  post(task: () => void): void;
}

/** Work due after a span of engine time, checked in the I/O phase (HTTP time-outs use it). */
export interface Scheduler {
  /** Returns a cancel function; cancelling twice or after it ran does nothing. */
  after(ms: number, task: () => void): () => void;
}

/** A source of random numbers in [0, 1); seeded in tests. */
export interface RandomSource {
  next(): number;
}
