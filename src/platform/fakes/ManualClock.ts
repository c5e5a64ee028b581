import type { DeviceClock, LocalDateParts } from "../engine/types";

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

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
