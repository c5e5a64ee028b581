import { CoreServerTimeTools, getEngine } from "../../core/index";
import { lan_common } from "./lan_common";
import { StringUtils } from "./StringUtils";

const ILLEGAL_FORMAT = "Illegal format";
const DATE_TOKENS = ["Y%", "m%", "D%", "H%", "M%", "S%", "W%"] as const;

/**
 * Durations and dates written into patterns ("H%:M%:S%", "Y%年m%月D%日", ...). Tokens are
 * case-sensitive: "m%" is the month and "M%" the minute.
 */
export class DateFormatUtil {
  /**
   * A duration in seconds. The largest unit token present takes the whole duration (hours are not
   * limited to 23 without "D%", minutes not to 59 without "H%"); numbers are padded to two digits
   * unless `boNumberFormat` is false.
   */
  static TimerFormat(timeDiff: number, format: string, boNumberFormat = true): string {
    const write = (value: number): string => (boNumberFormat ? StringUtils.NumberFormat(value, 2) : String(value));
    let text = String(format);
    if (text.includes("D%")) {
      text = replaceAll(text, "D%", write(Math.floor(timeDiff / 86400)));
      text = replaceAll(text, "H%", write(Math.floor((timeDiff % 86400) / 3600)));
    } else if (text.includes("H%")) {
      text = replaceAll(text, "H%", write(Math.floor(timeDiff / 3600)));
    } else if (text.includes("M%")) {
      return replaceAll(replaceAll(text, "M%", write(Math.floor(timeDiff / 60))), "S%", write(timeDiff % 60));
    } else if (text.includes("S%")) {
      return replaceAll(text, "S%", write(timeDiff));
    } else {
      return ILLEGAL_FORMAT;
    }
    text = replaceAll(text, "M%", write(Math.floor((timeDiff % 3600) / 60)));
    return replaceAll(text, "S%", write(timeDiff % 60));
  }

  /** An instant in milliseconds as the target zone's wall clock, whatever the device's zone. */
  static DateFormat(millisecond: number, format: string, boNumberFormat = true): string {
    const text = String(format);
    if (!DATE_TOKENS.some((token) => text.includes(token))) return ILLEGAL_FORMAT;
    // Shifted so that the device calendar reads the target zone's fields.
    const parts = getEngine().clock.localParts(CoreServerTimeTools.ChangeToTargetZonePrick(millisecond));
    const write = (value: number): string => (boNumberFormat ? StringUtils.NumberFormat(value, 2) : String(value));
    let result = replaceAll(text, "Y%", String(parts.year));
    result = replaceAll(result, "m%", write(parts.month));
    result = replaceAll(result, "D%", write(parts.day));
    result = replaceAll(result, "H%", write(parts.hour));
    result = replaceAll(result, "M%", write(parts.minute));
    result = replaceAll(result, "S%", write(parts.second));
    return replaceAll(result, "W%", lan_common.Week[parts.weekDay]);
  }
}

function replaceAll(text: string, token: string, value: string): string {
  return text.split(token).join(value);
}
