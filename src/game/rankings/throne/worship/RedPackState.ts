/** What the holder's red-packet controls show. */
export interface RedPackState {
  /** Red packets sent since today's midnight. */
  intSentToday: number;
  /** Red packets the holder may still send today. */
  intLeft: number;
}

/**
 * A count belongs to the day of its send time: one sent before today's midnight counts nothing
 * today, so the holder starts each day with the whole daily limit again.
 */
export function GetRedPackState(
  intSendTime: number,
  intUsedCount: number,
  intDayLimit: number,
  intTodayMidnight: number,
): RedPackState {
  const intSentToday = intSendTime >= intTodayMidnight ? intUsedCount : 0;
  return { intSentToday, intLeft: intDayLimit - intSentToday };
}
