/*
 * Pins the dungeon's daily closed hour and weekly claim window at their edges, using timestamps
 * built from local wall times.
 */
import { describe, expect, it } from "vitest";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import { GuildFuBenTime } from "../../../../src/game/guild/guildfuben/GuildFuBenTime";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";

/** Seconds of a local wall time; 2026-12-27 is a Sunday. */
function at(day: number, hour: number, minute = 0, second = 0): number {
  createHeadlessWorld();
  // The month counts from 0, so 11 is December.
  return ServerTimeTools.GetTimeStamp(2026, 11, day, hour, minute, second);
}

describe("the dungeon's hours", () => {
  // The last hour of the day is closed, from 23:00:00 up to midnight.
  it.each([
    ["22:59:59 is open", 26, 22, 59, 59, false],
    ["23:00:00 is closed", 26, 23, 0, 0, true],
    ["23:59:59 is closed", 26, 23, 59, 59, true],
    ["midnight of the next day is open again", 27, 0, 0, 0, false],
  ])("closed hour: %s", (_case, day, hour, minute, second, isClosed) => {
    expect(GuildFuBenTime.IsClosedHour(at(day, hour, minute, second))).toBe(isClosed);
  });

  // State 3 begins one second after 22:00 on Sunday, since 22:00:00 itself still gives 0, and it
  // ends at midnight.
  it.each([
    ["Monday", 21, 12, 0, 0, 0],
    ["Saturday night", 26, 23, 0, 0, 0],
    ["Sunday before 22:00", 27, 21, 59, 59, 0],
    ["Sunday at 22:00:00 exactly", 27, 22, 0, 0, 0],
    ["Sunday at 22:00:01", 27, 22, 0, 1, 3],
    ["Sunday at 23:59:59", 27, 23, 59, 59, 3],
    ["Monday 00:00:00 waits for the next Sunday", 28, 0, 0, 0, 0],
  ])("weekly claim window: %s", (_case, day, hour, minute, second, state) => {
    expect(GuildFuBenTime.WeeklyState(at(day, hour, minute, second), false)).toBe(state);
  });

  it("a claimed award reads claimed at any time", () => {
    // Unclaimed, this moment would give 3; the claimed flag wins and gives 1.
    expect(GuildFuBenTime.WeeklyState(at(27, 22, 30), true)).toBe(1);
  });
});
