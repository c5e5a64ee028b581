/*
 * Pins down the game's time helpers across two different calendars. Date texts are written in a
 * target zone, UTC+8 by default, while midnights and day offsets follow the device's own zone.
 * Each test that depends on the clock first builds a world with a fixed start instant and zone
 * offset, then compares results with values worked out through Date.UTC, so the zone of the
 * machine running the tests does not matter. Instants passed in or read from the device are in
 * milliseconds, while most stamps returned are in seconds.
 */
import { describe, expect, it } from "vitest";
import { CoreServerTimeTools } from "../../../src/core/index";
import { DateFormatUtil } from "../../../src/game/foundation/DateFormatUtil";
import { lan_common } from "../../../src/game/foundation/lan_common";
import { ServerTimeTools } from "../../../src/game/foundation/ServerTimeTools";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

// 14:07:09 on Friday 5 March 2021 in UTC+8.
const SAMPLE_MS = Date.UTC(2021, 2, 5, 6, 7, 9);
// 02:00 on 5 March in UTC+8, still 4 March in UTC and in UTC-5.
const EARLY_MORNING_MS = Date.UTC(2021, 2, 4, 18, 0, 0);

/**
 * Offsets are minutes east of UTC, so zones to the west are negative.
 */
const ZONES = [
  ["UTC+8", 480],
  ["UTC", 0],
  ["UTC-5", -300],
] as const;

/**
 * Must run before the time helpers are called, since they read the clock and zone this world
 * installs.
 */
function worldAt(startMs: number, zoneOffsetMinutes = 480): HeadlessWorld {
  const world = createHeadlessWorld({ startMs, zoneOffsetMinutes });
  // The clock takes its anchor and its zone on first use, as at load.
  CoreServerTimeTools.GetServerTime();
  return world;
}

describe("DateFormatUtil.TimerFormat", () => {
  // A unit takes in whatever larger units the pattern leaves out: 3725 s is 01:02:05 with hours,
  // but 62:05 when the pattern starts at minutes. Hours are not capped at two digits, and 90061 s
  // (1 day, 1 h, 1 min, 1 s) simply drops its last second when the pattern has no place for it.
  it.each([
    ["H%:M%:S%", 3725, true, "01:02:05"],
    ["H%:M%:S%", 360000, true, "100:00:00"],
    ["D%天H%小时M%分", 90061, true, "01天01小时01分"],
    ["M%:S%", 3725, true, "62:05"],
    ["H%", 7200, false, "2"],
    ["S%", 75, true, "75"],
    ["计时", 10, true, "Illegal format"],
    [lan_common.DateFormatUtil["00:00:00"], 0, true, "Illegal format"],
  ])("%s of %i s (padding %s) gives %s", (format, seconds, pad, text) => {
    worldAt(SAMPLE_MS);
    expect(DateFormatUtil.TimerFormat(seconds, format, pad)).toBe(text);
  });
});

describe("DateFormatUtil.DateFormat shows the target zone on any device", () => {
  it.each(ZONES)("on a device in %s", (_zone, offset) => {
    worldAt(SAMPLE_MS, offset);
    const patterns = lan_common.DateFormatUtil;
    expect(DateFormatUtil.DateFormat(SAMPLE_MS, patterns["mm-dd"])).toBe("03月05日");
    expect(DateFormatUtil.DateFormat(SAMPLE_MS, patterns["mm-dd"], false)).toBe("3月5日");
    // 06:07:09 UTC plus eight hours gives 14:07:09, whichever device zone the row uses.
    expect(DateFormatUtil.DateFormat(SAMPLE_MS, patterns["yyyy-mm-dd-hh:mm:ss"])).toBe("2021-03-05 14:07:09");
    expect(DateFormatUtil.DateFormat(SAMPLE_MS, patterns["mm-dd"] + " W%")).toBe("03月05日 星期五");
    expect(DateFormatUtil.DateFormat(SAMPLE_MS, "Y%.m%.D% H%点")).toBe("2021.03.05 14点");
    expect(DateFormatUtil.DateFormat(SAMPLE_MS, "今天")).toBe("Illegal format");
  });

  it("writes the target zone's date while the device calendar is still on the day before", () => {
    worldAt(EARLY_MORNING_MS, -300);
    expect(DateFormatUtil.DateFormat(EARLY_MORNING_MS, "m%月D%日 H%:M%")).toBe("03月05日 02:00");
    // Calendar arithmetic stays on the device's own day: midnight of 4 March in UTC-5.
    expect(ServerTimeTools.GetTodayTimeByHour(0, 0)).toBe(Date.UTC(2021, 2, 4, 5, 0, 0) / 1000);
  });
});

describe("calendar arithmetic on the device calendar", () => {
  it.each(ZONES)("midnights and instants follow the device in %s", (_zone, offset) => {
    worldAt(SAMPLE_MS, offset);
    // Local midnight as a UTC instant is UTC midnight less the offset: at -300 minutes it falls
    // five hours later, at 05:00 UTC.
    const localMidnightMs = (year: number, month: number, day: number) => Date.UTC(year, month, day) - offset * 60000;
    // Shifting the instant by the offset and reading it with the UTC getters yields the device's
    // calendar day without using the test machine's zone.
    const today = new Date(SAMPLE_MS + offset * 60000);
    const [y, m, d] = [today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()];
    expect(ServerTimeTools.GetTodayTimeByHour(0, 0)).toBe(localMidnightMs(y, m, d) / 1000);
    // With no arguments the result is the end of today, which is the same instant as tomorrow's
    // midnight.
    expect(ServerTimeTools.GetTodayTimeByHour()).toBe(ServerTimeTools.GetZeroTimeByDiffDay(1));
    expect(ServerTimeTools.GetTodayTimeByHour()).toBe(localMidnightMs(y, m, d + 1) / 1000);
    expect(ServerTimeTools.GetZeroTimeByDiffDay(-1, 6, 30)).toBe((localMidnightMs(y, m, d - 1) + 6.5 * 3600000) / 1000);
    // Months count from zero and extra days roll over, so day 32 of January becomes 1 February.
    expect(ServerTimeTools.GetTimeStamp(2021, 0, 32, 0, 0)).toBe(localMidnightMs(2021, 1, 1) / 1000);
  });

  it("rolls a day offset across months and years", () => {
    worldAt(Date.UTC(2021, 11, 31, 4, 0, 0));
    // The start is noon on 31 December in UTC+8. Two days on at 05:00 is 2 January 2022 local
    // time, and taking off eight hours turns it into the UTC instant.
    const expected = (Date.UTC(2022, 0, 2, 5, 0, 0) - 8 * 3600000) / 1000;
    expect(ServerTimeTools.GetZeroTimeByDiffDay(2, 5)).toBe(expected);
    expect(ServerTimeTools.GetSpecifyTimeByTime(Date.UTC(2021, 11, 31, 4, 0, 0), 2, 5)).toBe(expected);
  });

  // Days of life are counted by calendar midnights crossed, not by 24-hour spans: a role created
  // one minute before midnight is already on day 2. The negative offset in the first row puts
  // creation at 01:00 today.
  it.each([
    ["earlier today", -3600, 1],
    ["at 23:59 yesterday", 60, 2],
    ["at midnight two days ago", 2 * 86400, 3],
  ])("a role created %s is on day %i of its life", (_when, secondsBeforeMidnight, day) => {
    worldAt(SAMPLE_MS);
    const midnight = ServerTimeTools.GetTodayTimeByHour(0, 0);
    CoreServerTimeTools.SetRoleTime(midnight - secondsBeforeMidnight, midnight);
    expect(ServerTimeTools.GetCreateRoleDay()).toBe(day);
  });

  it("is on day 0 before the role record arrives", () => {
    worldAt(SAMPLE_MS);
    expect(ServerTimeTools.GetCreateRoleDay()).toBe(0);
  });
});

describe("server time", () => {
  it("advances by one each second of device time between two synchronisations", () => {
    const world = worldAt(SAMPLE_MS);
    CoreServerTimeTools.SetServerTime(1000, 1);
    // One millisecond short of a full second must not move the time on; the next millisecond does.
    world.clock.advance(999);
    expect(ServerTimeTools.GetServerTime()).toBe(1000);
    world.clock.advance(1);
    expect(ServerTimeTools.GetServerTime()).toBe(1001);
    world.clock.advance(500);
    // 1500 ms have passed since the time was set to 1000 s, so the millisecond reading keeps the
    // half second that the whole-second reading drops.
    expect(ServerTimeTools.GetServerTimeMs()).toBe(1001500);
    // The browser's seconds come from the device clock and ignore the server time set above.
    expect(ServerTimeTools.GetBrowserSeconds()).toBe(Math.floor((SAMPLE_MS + 1500) / 1000));
  });

  it("converts the device time to the target zone's wall clock for dates", () => {
    worldAt(SAMPLE_MS, 0);
    // The result is a shifted number, not the true instant: on a UTC device its ordinary date
    // fields then read as UTC+8 wall time.
    expect(ServerTimeTools.LocalToTargetZonePrick()).toBe(SAMPLE_MS + 8 * 3600000);
    expect(ServerTimeTools.ChangeToTargetZone().getTime()).toBe(SAMPLE_MS + 8 * 3600000);
  });

  it("sets the target zone back to UTC+8 when SetTimeZone is given none", () => {
    worldAt(SAMPLE_MS, 0);
    ServerTimeTools.SetTimeZone(9);
    expect(DateFormatUtil.DateFormat(SAMPLE_MS, "H%:M%")).toBe("15:07");
    ServerTimeTools.SetTimeZone();
    expect(DateFormatUtil.DateFormat(SAMPLE_MS, "H%:M%")).toBe("14:07");
  });
});

describe("duration texts", () => {
  // The age picks the largest unit that fits, rounded down, so 45 days reads as one month. Under a
  // day it becomes a clock text, and a stamp 20 s in the future is held at zero instead of going
  // negative.
  it.each([
    [400 * 86400, "1年前"],
    [45 * 86400, "1月前"],
    [3 * 86400, "3天前"],
    [3725, "01:02:05"],
    [-20, "00:00:00"],
  ])("a stamp %i s ago reads %s", (secondsAgo, text) => {
    worldAt(SAMPLE_MS);
    expect(ServerTimeTools.TimeStampTranslate(ServerTimeTools.GetServerTime() - secondsAgo)).toBe(text);
  });

  // The minutes-only format gives total minutes, 62 for 3725 s, while hh-mm splits off the hour
  // and drops the seconds. An unknown or absent format falls back to the full clock text.
  it.each([
    [3725, "hh-mm-ss", "01:02:05"],
    [3725, "hh-mm", "01:02"],
    [3725, "mm", "62"],
    [3725, "something else", "01:02:05"],
    [360000, undefined, "100:00:00"],
  ])("GetTimeStr(%i, %s) is %s", (seconds, format, text) => {
    expect(ServerTimeTools.GetTimeStr(seconds, format)).toBe(text);
  });

  // Minutes are never carried into hours, so 3725 s gives 62:05. Unlike GetTimeStr, an unsupported
  // format gives an empty text, not a default one.
  it.each([
    [125, "mm-ss", "02:05"],
    [125, "mm", "02"],
    [3725, "mm-ss", "62:05"],
    [125, "hh", ""],
  ])("GetMinuteStr(%i, %s) is %s", (seconds, format, text) => {
    expect(ServerTimeTools.GetMinuteStr(seconds, format)).toBe(text);
  });
});
