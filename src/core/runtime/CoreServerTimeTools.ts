import { getEngine, onEngineReset } from "../../platform/engine/Engine";

/**
 * The server clock. The server tells the time in whole seconds at login and in every heartbeat
 * reply; from then on server time is that value plus the device time elapsed since. It also keeps
 * the server's open day and the role's creation time for day counts, and hands the device clock
 * to the rest of the core.
 *
 * Everything is static: one clock per program. The game's own clock class extends this one and
 * reads the same state, so the state that starts from the device clock is reached through
 * accessors on this class, never through `this`.
 */
export class CoreServerTimeTools {
  static readonly one_day: number = 86400;
  static readonly one_year: number = 31536000;
  static readonly _oneHourMillSec: number = 3600000;

  /** The server's open-day number; 1 is the day the server opened. */
  static openDay = 0;
  /** Epoch ms of the device-zone midnight that begins the server's first day. */
  static openDayTime = 0;
  /** The role's creation time, server seconds. */
  static createRoleTime = 0;
  /** The server time given with the role record, seconds. */
  static loginTime = 0;
  /** Hours east of UTC of the zone that dates shown to the player are converted to. */
  static _timeZone = 8;

  // The anchor starts from the device clock when the clock is first used, which in the client is
  // as the core loads; a new engine (a new test world) starts it again.
  private static _started = false;
  private static _serverTime = 0;
  private static _initServerTime = 0;
  private static _loadDate: Date = new Date(0);

  /** Server time in whole seconds at the last anchoring. */
  static get serverTime(): number {
    CoreServerTimeTools._Start();
    return CoreServerTimeTools._serverTime;
  }

  static set serverTime(value: number) {
    CoreServerTimeTools._Start();
    CoreServerTimeTools._serverTime = value;
  }

  /** Device clock in ms at the last anchoring. */
  static get initServerTime(): number {
    CoreServerTimeTools._Start();
    return CoreServerTimeTools._initServerTime;
  }

  static set initServerTime(value: number) {
    CoreServerTimeTools._Start();
    CoreServerTimeTools._initServerTime = value;
  }

  /** The device date when the clock started; only its zone offset is used. */
  static get _localDate(): Date {
    CoreServerTimeTools._Start();
    return CoreServerTimeTools._loadDate;
  }

  static GetMillSeconds(): number {
    return getEngine().clock.now();
  }

  static GetSeconds(): number {
    return Math.floor(getEngine().clock.now() / 1000);
  }

  /** Anchors the clock at `serverTime` seconds; `intDay`, when given, is the new open day. */
  static SetServerTime(serverTime: number, intDay?: number | null): void {
    CoreServerTimeTools._Start();
    CoreServerTimeTools._serverTime = serverTime;
    if (intDay !== undefined && intDay !== null) CoreServerTimeTools.openDay = intDay;
    const firstDaySeconds = serverTime - (CoreServerTimeTools.openDay - 1) * CoreServerTimeTools.one_day;
    const clock = getEngine().clock;
    CoreServerTimeTools.openDayTime = clock.localMidnight(firstDaySeconds * 1000);
    CoreServerTimeTools._initServerTime = clock.now();
  }

  /** Server time now, whole seconds. */
  static GetServerTime(): number {
    CoreServerTimeTools._Start();
    const elapsedMs = getEngine().clock.now() - CoreServerTimeTools._initServerTime;
    return CoreServerTimeTools._serverTime + Math.floor(elapsedMs / 1000);
  }

  /** Server time now, ms. */
  static GetServerTimeMs(): number {
    CoreServerTimeTools._Start();
    const elapsedMs = getEngine().clock.now() - CoreServerTimeTools._initServerTime;
    return CoreServerTimeTools._serverTime * 1000 + elapsedMs;
  }

  static SetOpenDay(openDay: number): void {
    CoreServerTimeTools.openDay = openDay;
  }

  static GetOpenDay(): number {
    return CoreServerTimeTools.openDay;
  }

  /** The midnight that began the server's first day, whole seconds. */
  static GetOpenTime(): number {
    return Math.floor(CoreServerTimeTools.openDayTime / 1000);
  }

  static GetOpenTimeMs(): number {
    return CoreServerTimeTools.openDayTime;
  }

  static SetRoleTime(createRoleTime: number, loginTime: number): void {
    CoreServerTimeTools.createRoleTime = createRoleTime;
    CoreServerTimeTools.loginTime = loginTime;
  }

  /** The day of the role's life, 1 on the day it was created; 0 before any role. */
  static GetCreateRoleDay(): number {
    if (CoreServerTimeTools.createRoleTime <= 0) return 0;
    const todayMidnight = CoreServerTimeTools.GetTodayTimeByHour(0, 0);
    // Math.ceil of a small negative quotient is -0; adding 1 still gives day 1.
    return Math.ceil((todayMidnight - CoreServerTimeTools.createRoleTime) / CoreServerTimeTools.one_day) + 1;
  }

  /** Whole seconds of hour:min:sec, in the device zone, on the date the server clock reads today. */
  static GetTodayTimeByHour(hour: number, min: number, sec = 0): number {
    const clock = getEngine().clock;
    const midnight = clock.localMidnight(CoreServerTimeTools.GetServerTimeMs());
    let instant = midnight + hour * 3600000 + min * 60000 + sec * 1000;
    // On a day whose zone offset changes (daylight saving) the wall-clock time is off by the change.
    instant -= (clock.zoneOffsetMinutes(instant) - clock.zoneOffsetMinutes(midnight)) * 60000;
    return Math.floor(instant / 1000);
  }

  static SetTimeZone(timeZone: number): void {
    CoreServerTimeTools._timeZone = timeZone;
  }

  /** The device zone's offset when the clock started, ms, positive west of UTC (UTC+8 gives -28800000). */
  static GetOffsetTime(): number {
    const offsetMinutes = getEngine().clock.zoneOffsetMinutes(CoreServerTimeTools._localDate.getTime());
    return 0 - offsetMinutes * 60000;
  }

  /** `times` moved so that its device-zone calendar fields read the target zone's wall clock. */
  static ChangeToTargetZonePrick(times: number): number {
    return (
      times + CoreServerTimeTools.GetOffsetTime() + CoreServerTimeTools._timeZone * CoreServerTimeTools._oneHourMillSec
    );
  }

  /** The start instant of the clock as a date whose local fields read the target zone. */
  static ChangeToTargetZone(): Date {
    return new Date(CoreServerTimeTools.ChangeToTargetZonePrick(CoreServerTimeTools._localDate.getTime()));
  }

  // Before the first anchoring server time is device time. The anchor is taken at a whole second,
  // so that the two read the same second, not one behind for part of every second.
  private static _Start(): void {
    if (CoreServerTimeTools._started) return;
    CoreServerTimeTools._started = true;
    const now = getEngine().clock.now();
    CoreServerTimeTools._serverTime = Math.floor(now / 1000);
    CoreServerTimeTools._initServerTime = CoreServerTimeTools._serverTime * 1000;
    CoreServerTimeTools._loadDate = new Date(now);
  }

  private static _Reset(): void {
    CoreServerTimeTools._started = false;
    CoreServerTimeTools.openDay = 0;
    CoreServerTimeTools.openDayTime = 0;
    CoreServerTimeTools.createRoleTime = 0;
    CoreServerTimeTools.loginTime = 0;
    CoreServerTimeTools._timeZone = 8;
  }

  static {
    onEngineReset(() => CoreServerTimeTools._Reset());
  }
}
