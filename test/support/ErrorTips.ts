import { vi } from "vitest";
import { ErrorTip } from "../../src/core/index";

/** Records the error tips asked for, as [command, code]; none shows. */
export function recordErrorTips(): number[][] {
  const errorTips: number[][] = [];
  vi.spyOn(ErrorTip, "AddTip").mockImplementation((cmd: number, code: number) => {
    errorTips.push([cmd, code]);
  });
  return errorTips;
}
