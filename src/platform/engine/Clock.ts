import type { DeviceClock, LocalDateParts } from "./types";

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

/**
 * How far apart two engine times may be and still count as the same moment. Epoch readings near
 * 1.7e12 ms carry about 2e-4 ms of rounding, so a timer due at exactly a frame's time must not miss
 * that frame by one unit in the last place.
 */
export const TIME_TOLERANCE_MS = 0.001;

/** A clock that moves only when told to, in a fixed zone, so calendar rules are the same everywhere. */
export class ManualClock implements DeviceClock {
  private nowMs: number;
  private readonly offsetMinutes: number;

  constructor(startMs: number, zoneOffsetMinutes: number) {
    this.nowMs = startMs;
    this.offsetMinutes = zoneOffsetMinutes;
  }

  now(): number {
    return this.nowMs;
  }

  set(ms: number): void {
    this.nowMs = ms;
  }

  advance(ms: number): void {
    this.nowMs += ms;
  }

  zoneOffsetMinutes(_ms: number): number {
    return this.offsetMinutes;
  }

  localParts(ms: number): LocalDateParts {
    // The UTC reading of the shifted instant is the local wall time in the fixed zone.
    const local = new Date(ms + this.offsetMinutes * MS_PER_MINUTE);
    return {
      year: local.getUTCFullYear(),
      month: local.getUTCMonth() + 1,
      day: local.getUTCDate(),
      hour: local.getUTCHours(),
      minute: local.getUTCMinutes(),
      second: local.getUTCSeconds(),
      millisecond: local.getUTCMilliseconds(),
      weekDay: local.getUTCDay(),
    };
  }

  localMidnight(ms: number): number {
    const offsetMs = this.offsetMinutes * MS_PER_MINUTE;
    return Math.floor((ms + offsetMs) / MS_PER_DAY) * MS_PER_DAY - offsetMs;
  }
}

/** The device's own clock and zone, daylight saving included. */
export class SystemClock implements DeviceClock {
  now(): number {
    return Date.now();
  }

  zoneOffsetMinutes(ms: number): number {
    // getTimezoneOffset counts minutes from local time to UTC, the opposite sign of ours.
    return -new Date(ms).getTimezoneOffset();
  }

  localParts(ms: number): LocalDateParts {
    const local = new Date(ms);
    return {
      year: local.getFullYear(),
      month: local.getMonth() + 1,
      day: local.getDate(),
      hour: local.getHours(),
      minute: local.getMinutes(),
      second: local.getSeconds(),
      millisecond: local.getMilliseconds(),
      weekDay: local.getDay(),
    };
  }

  localMidnight(ms: number): number {
    // Where a zone skips midnight for daylight saving, the day starts at the first hour it has.
    const local = new Date(ms);
    local.setHours(0, 0, 0, 0);
    return local.getTime();
  }
}
