import { CoreServerTimeTools, getEngine } from "../../core/index";
import { StringUtils } from "./StringUtils";

const SECONDS_PER_MONTH = 2592000;

/**
 * The game's clock and calendar. The state is the core clock's, set only by the core's login and
 * heartbeat handling; the game reads it. Calendar arithmetic (midnights, instants at an hour, day
 * counts) follows the device's own calendar, while dates shown to the player are converted to the
 * target zone by `DateFormatUtil`; on a device in the target zone the two agree.
 */
export class ServerTimeTools extends CoreServerTimeTools {
  /** The target zone in hours east of UTC; none given means UTC+8, the zone dates are shown in. */
  static override SetTimeZone(timeZone = 8): void {
    CoreServerTimeTools.SetTimeZone(timeZone);
  }

  static GetBrowserSeconds(): number {
    return Math.floor(ServerTimeTools.GetMillSeconds() / 1000);
  }

  /** The current device time moved so that its device-calendar fields read the target zone's wall clock. */
  static LocalToTargetZonePrick(): number {
    return CoreServerTimeTools.ChangeToTargetZonePrick(ServerTimeTools.GetMillSeconds());
  }

  /** A date for the current device time whose device-calendar fields read the target zone's wall clock. */
  static override ChangeToTargetZone(): Date {
    return new Date(ServerTimeTools.LocalToTargetZonePrick());
  }

  static GetServerTimeDate(): Date {
    return new Date(CoreServerTimeTools.GetServerTimeMs());
  }

  /** Today (by server time, device calendar) at hour:min:sec, seconds; the default is the coming midnight. */
  static override GetTodayTimeByHour(hour = 24, min = 0, sec = 0): number {
    return ServerTimeTools.GetSpecifyTimeByTime(CoreServerTimeTools.GetServerTimeMs(), 0, hour, min, sec);
  }

  /** The device-calendar instant of the fields, seconds; `month` counts from 0 and fields roll over. */
  static GetTimeStamp(year: number, month: number, day: number, hour: number, min: number, sec = 0): number {
    return Math.floor(ServerTimeTools._LocalInstant(year, month, day, hour, min, sec) / 1000);
  }

  /** hour:min:sec on the day `dayDiff` days after today, seconds. */
  static GetZeroTimeByDiffDay(dayDiff = 0, hour = 0, min = 0, sec = 0): number {
    return ServerTimeTools.GetSpecifyTimeByTime(CoreServerTimeTools.GetServerTimeMs(), dayDiff, hour, min, sec);
  }

  /** hour:min:sec on the day `day` days after the device-calendar date of `time` (ms, server time now when left out), seconds. */
  static GetSpecifyTimeByTime(time?: number | null, day = 0, hour = 0, min = 0, sec = 0): number {
    const base = time === null || time === undefined ? CoreServerTimeTools.GetServerTimeMs() : time;
    const date = getEngine().clock.localParts(base);
    return ServerTimeTools.GetTimeStamp(date.year, date.month - 1, date.day + day, hour, min, sec);
  }

  /** How long ago a past instant (seconds) was: years, 30-day months or days ago, else hh:mm:ss. */
  static TimeStampTranslate(timeStamp: number): string {
    // A stamp a little ahead of the clock (a server a second fast) reads as just now.
    const elapsed = Math.max(0, ServerTimeTools.GetServerTime() - timeStamp);
    const years = Math.floor(elapsed / CoreServerTimeTools.one_year);
    if (years > 0) return years + "年前";
    const months = Math.floor(elapsed / SECONDS_PER_MONTH);
    if (months > 0) return months + "月前";
    const days = Math.floor(elapsed / CoreServerTimeTools.one_day);
    if (days > 0) return days + "天前";
    const hours = Math.floor(elapsed / 3600);
    const minutes = Math.floor((elapsed % 3600) / 60);
    const seconds = elapsed % 60;
    return [hours, minutes, seconds].map((part) => StringUtils.NumberFormat(part, 2)).join(":");
  }

  /** A duration in seconds as "hh:mm:ss" (hours not limited to 23), "hh:mm" for "hh-mm", or total minutes for "mm". */
  static GetTimeStr(dvalue: number, format = "hh-mm-ss"): string {
    const hours = Math.floor(dvalue / 3600);
    const minutes = Math.floor((dvalue % 3600) / 60);
    const seconds = dvalue % 60;
    if (format === "hh-mm") return ServerTimeTools._Pad(hours) + ":" + ServerTimeTools._Pad(minutes);
    if (format === "mm") return String(hours * 60 + minutes);
    return ServerTimeTools._Pad(hours) + ":" + ServerTimeTools._Pad(minutes) + ":" + ServerTimeTools._Pad(seconds);
  }

  /** A duration in seconds as "mm:ss" (minutes not limited to 59), padded minutes for "mm", "" for any other format. */
  static GetMinuteStr(dvalue: number, format = "mm-ss"): string {
    const minutes = Math.floor(dvalue / 60);
    const seconds = dvalue % 60;
    if (format === "mm-ss") return ServerTimeTools._Pad(minutes) + ":" + ServerTimeTools._Pad(seconds);
    if (format === "mm") return ServerTimeTools._Pad(minutes);
    return "";
  }

  /**
   * Milliseconds of the device-calendar wall time given by the fields, rolled over their ranges.
   * The zone offset is taken at the instant itself, so a day whose offset changes (daylight
   * saving) still lands on the wall time asked for where it exists.
   */
  private static _LocalInstant(
    year: number,
    month: number,
    day: number,
    hour: number,
    min: number,
    sec: number,
  ): number {
    const clock = getEngine().clock;
    const wallAsUtc = Date.UTC(year, month, day, hour, min, sec);
    const firstGuess = wallAsUtc - clock.zoneOffsetMinutes(wallAsUtc) * 60000;
    return wallAsUtc - clock.zoneOffsetMinutes(firstGuess) * 60000;
  }

  private static _Pad(value: number): string {
    return value < 10 ? "0" + value : String(value);
  }
}
