import { getEngine } from "../../../core/index";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";

const CLOSE_HOUR = 23;
const CLAIM_HOUR = 22;
const SUNDAY = 7;

/** The weekly award's states, in the order of their captions. */
export const WeeklyClaimState = { Before: 0, Claimed: 1, After: 2, Open: 3 } as const;

/** The dungeon's hours by the device's calendar applied to the server clock. */
export class GuildFuBenTime {
  /** From today's 23:00:00 to midnight, both ends included, no boss can be fought. */
  static IsClosedHour(intNowSeconds: number): boolean {
    const ms = intNowSeconds * 1000;
    const closing = ServerTimeTools.GetSpecifyTimeByTime(ms, 0, CLOSE_HOUR);
    const midnight = ServerTimeTools.GetSpecifyTimeByTime(ms, 1, 0);
    return intNowSeconds >= closing && intNowSeconds <= midnight;
  }

  /** The weekly award can be claimed this week's Sunday after 22:00:00 until midnight. */
  static WeeklyState(intNowSeconds: number, isClaimed: boolean): number {
    if (isClaimed) return WeeklyClaimState.Claimed;
    const ms = intNowSeconds * 1000;
    const weekDay = getEngine().clock.localParts(ms).weekDay || SUNDAY;
    const daysAhead = SUNDAY - weekDay;
    const opens = ServerTimeTools.GetSpecifyTimeByTime(ms, daysAhead, CLAIM_HOUR);
    const closes = ServerTimeTools.GetSpecifyTimeByTime(ms, daysAhead + 1, 0);
    if (intNowSeconds <= opens) return WeeklyClaimState.Before;
    if (intNowSeconds >= closes) return WeeklyClaimState.After;
    return WeeklyClaimState.Open;
  }
}
