/*
 * Checks the server clock against a headless world whose device clock stands still until a test
 * advances it. SetServerTime ties a server second to the current device time, and later readings
 * add the device time that has passed since; without it the device clock itself is read. The
 * clock's state is static, so each test creates its world first, which resets that state and
 * supplies device time and zone. Open day, role day and time of day are all worked out from
 * midnights on this clock.
 */
import { describe, expect, it } from "vitest";
import { CoreServerTimeTools as Clock } from "../../../src/core/runtime/CoreServerTimeTools";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

const HOUR = 3600;
const DAY = 86400;
/** 2026-01-06 12:00:00 at UTC+8, a Tuesday noon on the device. */
const NOON_MS = Date.UTC(2026, 0, 6, 4, 0, 0);
/** 2026-01-06 00:00:00 at UTC+8. */
const MIDNIGHT_S = Date.UTC(2026, 0, 5, 16, 0, 0) / 1000;

describe("server time", () => {
  it("reads the device clock's second before any anchoring, also across a second boundary", () => {
    // Starting at 700 ms and advancing by 400 gives 1100 ms: the second has risen by one and 100
    // ms are left over, which is the 100 expected of GetServerTimeMs.
    const world = createHeadlessWorld({ startMs: NOON_MS + 700 });
    expect(Clock.GetServerTime()).toBe(Math.floor(world.clock.now() / 1000));
    world.clock.advance(400); // now past the next whole second
    expect(Clock.GetServerTime()).toBe(Math.floor(world.clock.now() / 1000));
    expect(Clock.GetServerTimeMs()).toBe(Math.floor(world.clock.now() / 1000) * 1000 + 100);
  });

  it("moves on from an anchoring by the device time elapsed: 1500 ms after 1000 is 1001 s, 1001500 ms", () => {
    const world = createHeadlessWorld();
    Clock.SetServerTime(1000);
    world.clock.advance(1500);
    expect(Clock.GetServerTime()).toBe(1001);
    expect(Clock.GetServerTimeMs()).toBe(1001500);
    // This field holds the device time of the anchoring in milliseconds, not the server's 1000,
    // and it does not move as time passes.
    expect(Clock.initServerTime).toBe(NOON_MS);
  });

  it("gives the device clock itself through GetMillSeconds and GetSeconds, whatever the server says", () => {
    createHeadlessWorld({ startMs: NOON_MS + 999 });
    Clock.SetServerTime(5);
    expect(Clock.GetMillSeconds()).toBe(NOON_MS + 999);
    // 999 ms past the second are cut off, not rounded up.
    expect(Clock.GetSeconds()).toBe(NOON_MS / 1000);
  });
});

describe("open day", () => {
  const serverNow = MIDNIGHT_S + 15 * HOUR;

  // The opening day itself counts as day 1, so on day 3 the first midnight lies two days back. The
  // 15 hours in serverNow must drop out of the result.
  it.each([
    { day: 1, midnight: MIDNIGHT_S },
    { day: 3, midnight: MIDNIGHT_S - 2 * DAY },
  ])("open day $day puts the first day's midnight $day - 1 days before today's", ({ day, midnight }) => {
    createHeadlessWorld();
    Clock.SetServerTime(serverNow, day);
    expect(Clock.GetOpenDay()).toBe(day);
    expect(Clock.GetOpenTimeMs()).toBe(midnight * 1000);
    expect(Clock.GetOpenTime()).toBe(midnight);
  });

  it("an anchoring without a day keeps the open day and works the midnight out again", () => {
    createHeadlessWorld();
    Clock.SetServerTime(serverNow, 3);
    Clock.SetServerTime(serverNow + DAY);
    expect(Clock.GetOpenDay()).toBe(3);
    // The server has moved on by a day while the open day stays 3, so the midnight is MIDNIGHT_S +
    // DAY - 2 * DAY, one day later than after the first anchoring.
    expect(Clock.GetOpenTimeMs()).toBe((MIDNIGHT_S - DAY) * 1000);
  });

  it("a new world starts the clock again", () => {
    createHeadlessWorld();
    Clock.SetServerTime(1000, 4);
    Clock.SetRoleTime(500, 1000);
    const world = createHeadlessWorld();
    expect(Clock.GetOpenDay()).toBe(0);
    expect(Clock.createRoleTime).toBe(0);
    expect(Clock.GetServerTime()).toBe(Math.floor(world.clock.now() / 1000));
  });
});

describe("days of the role's life", () => {
  // Days are counted by midnights crossed, not by 24-hour spans: a role made a minute before
  // midnight is on day 2 at noon, little more than 12 hours later. A creation time of 0 means no
  // role and gives 0, and one still ahead today gives 1.
  it.each([
    { shows: "no role yet", created: 0, day: 0 },
    { shows: "created this morning", created: MIDNIGHT_S + 9 * HOUR, day: 1 },
    { shows: "created at today's midnight", created: MIDNIGHT_S, day: 1 },
    { shows: "created later today than now (server ahead of the record)", created: MIDNIGHT_S + 23 * HOUR, day: 1 },
    { shows: "created a minute before today's midnight", created: MIDNIGHT_S - 60, day: 2 },
    { shows: "created at midnight two days ago", created: MIDNIGHT_S - 2 * DAY, day: 3 },
  ])("$shows: day $day", ({ created, day }) => {
    createHeadlessWorld();
    Clock.SetServerTime(MIDNIGHT_S + 12 * HOUR, 1);
    Clock.SetRoleTime(created, MIDNIGHT_S + 12 * HOUR);
    expect(Clock.GetCreateRoleDay()).toBe(day);
  });

  it("takes today from the server clock, not the device clock", () => {
    createHeadlessWorld(); // the device reads noon of the 6th
    Clock.SetServerTime(MIDNIGHT_S + DAY + HOUR); // the server reads 01:00 of the 7th
    expect(Clock.GetTodayTimeByHour(0, 0)).toBe(MIDNIGHT_S + DAY);
    expect(Clock.GetTodayTimeByHour(18, 30, 15)).toBe(MIDNIGHT_S + DAY + 18 * HOUR + 30 * 60 + 15);
  });
});

describe("target zone", () => {
  // The offset is the zone's minutes times -60000. The shift is the distance from the device zone
  // to UTC+8: at -300 minutes it is (480 + 300) * 60000 = 46800000 ms.
  it.each([
    { zoneMinutes: 480, offset: -28_800_000, shift: 0 },
    { zoneMinutes: 0, offset: 0, shift: 28_800_000 },
    { zoneMinutes: -300, offset: 18_000_000, shift: 46_800_000 },
  ])(
    "device zone $zoneMinutes min east of UTC: offset $offset ms, target UTC+8 moves by $shift ms",
    ({ zoneMinutes, offset, shift }) => {
      createHeadlessWorld({ zoneOffsetMinutes: zoneMinutes });
      expect(Clock.GetOffsetTime()).toBe(offset);
      expect(Clock.ChangeToTargetZonePrick(NOON_MS)).toBe(NOON_MS + shift);
    },
  );

  it("follows SetTimeZone", () => {
    createHeadlessWorld({ zoneOffsetMinutes: 480 });
    Clock.SetTimeZone(9);
    expect(Clock.ChangeToTargetZonePrick(NOON_MS)).toBe(NOON_MS + 3_600_000);
    // Without an argument the current device time is converted, which is still NOON_MS because the
    // world has not been advanced.
    expect(Clock.ChangeToTargetZone().getTime()).toBe(NOON_MS + 3_600_000);
  });
});
