/*
 * Checks the calendar arithmetic of a clock with a fixed zone against fields written out by hand,
 * then uses that clock as the yardstick for the system clock. Expected values are constants, so
 * the first group does not depend on the zone of the machine. The second group asks the system
 * clock for its offset, builds a fixed clock from it and compares both readings of one instant.
 * Only the last test needs a particular machine zone.
 */
import { describe, expect, it } from "vitest";
import { SystemClock } from "../../../src/platform/engine/Clock";
import { ManualClock } from "../../../src/platform/fakes/ManualClock";

const HOUR = 3_600_000;

describe("ManualClock", () => {
  // Months in parts count from 1 while Date.UTC counts them from 0, and weekDay 0 is Sunday. In
  // the first row 20:30 UTC plus 480 minutes is 04:30 on 1 February, and that day began at 16:00
  // UTC on 31 January.
  it.each([
    {
      shows: "an evening in UTC that is already the next day at UTC+8",
      ms: Date.UTC(2024, 0, 31, 20, 30, 15, 250),
      offset: 480,
      parts: { year: 2024, month: 2, day: 1, hour: 4, minute: 30, second: 15, millisecond: 250, weekDay: 4 },
      midnight: Date.UTC(2024, 1, 1) - 8 * HOUR,
    },
    {
      shows: "an early UTC hour that is still the leap day at UTC-5",
      ms: Date.UTC(2024, 2, 1, 3),
      offset: -300,
      parts: { year: 2024, month: 2, day: 29, hour: 22, minute: 0, second: 0, millisecond: 0, weekDay: 4 },
      midnight: Date.UTC(2024, 1, 29) + 5 * HOUR,
    },
    {
      shows: "local midnight itself starts its own day",
      ms: Date.UTC(2023, 11, 31, 16),
      offset: 480,
      parts: { year: 2024, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0, weekDay: 1 },
      midnight: Date.UTC(2023, 11, 31, 16),
    },
    {
      shows: "one ms before local midnight belongs to the day before",
      ms: Date.UTC(2023, 11, 31, 16) - 1,
      offset: 480,
      parts: { year: 2023, month: 12, day: 31, hour: 23, minute: 59, second: 59, millisecond: 999, weekDay: 0 },
      midnight: Date.UTC(2023, 11, 30, 16),
    },
    {
      shows: "a half-hour zone",
      ms: Date.UTC(2024, 5, 15, 18, 45),
      offset: 330,
      parts: { year: 2024, month: 6, day: 16, hour: 0, minute: 15, second: 0, millisecond: 0, weekDay: 0 },
      midnight: Date.UTC(2024, 5, 16) - 330 * 60_000,
    },
    {
      shows: "a time before the epoch",
      ms: -1,
      offset: 0,
      parts: { year: 1969, month: 12, day: 31, hour: 23, minute: 59, second: 59, millisecond: 999, weekDay: 3 },
      midnight: -86_400_000,
    },
  ])("reads the calendar in its fixed zone: $shows", ({ ms, offset, parts, midnight }) => {
    // The clock itself stands at 0, so the results can only match if the methods read the ms they
    // are given and not the current time.
    const clock = new ManualClock(0, offset);
    expect(clock.localParts(ms)).toEqual(parts);
    expect(clock.localMidnight(ms)).toBe(midnight);
    expect(clock.zoneOffsetMinutes(ms)).toBe(offset);
  });

  it("moves only when set or advanced", () => {
    const clock = new ManualClock(1_700_000_000_000, 480);
    expect(clock.now()).toBe(1_700_000_000_000);
    clock.advance(250);
    expect(clock.now()).toBe(1_700_000_000_250);
    // Setting may also move the time backwards.
    clock.set(5);
    expect(clock.now()).toBe(5);
  });
});

describe("SystemClock", () => {
  // Whatever zone the machine is in, the system clock must agree with a fixed-zone clock set to the
  // offset it reports for the same instant.
  it.each([Date.UTC(2024, 0, 31, 20, 30, 15, 250), Date.UTC(2024, 6, 1, 12), Date.UTC(2023, 11, 31, 16) - 1])(
    "agrees with a fixed-zone clock at the offset it reports (%i)",
    (ms) => {
      const system = new SystemClock();
      // The offset is asked for each instant, because a zone with daylight saving has different
      // offsets in January and July.
      const fixed = new ManualClock(0, system.zoneOffsetMinutes(ms));
      expect(system.localParts(ms)).toEqual(fixed.localParts(ms));
      expect(system.localMidnight(ms)).toBe(fixed.localMidnight(ms));
    },
  );

  it("reports the zone with east of UTC positive", () => {
    // The test run pins the zone to UTC+8.
    expect(new SystemClock().zoneOffsetMinutes(Date.UTC(2024, 0, 1))).toBe(480);
  });
});
