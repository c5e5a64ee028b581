import type { DeviceClock, LocalDateParts } from "./types";

/**
 * How far apart two engine times may be and still count as the same moment. Epoch readings near
 * 1.7e12 ms carry about 2e-4 ms of rounding, so a timer due at exactly a frame's time must not miss
 * that frame by one unit in the last place.
 */
export const TIME_TOLERANCE_MS = 0.001;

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
