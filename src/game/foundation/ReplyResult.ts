import { ErrorTip, type BasicEventVo } from "../../core/index";

const SUCCESS = 1;

/**
 * Whether a reply went through: its result field (`intResult` unless named) reads 1. A refused
 * reply shows the error text of its command and code; a missing one is not a reply and shows nothing.
 */
export function ReplySucceeded<T extends object = BasicEventVo>(
  cmd: number,
  data: T | null | undefined,
  field = "intResult",
): data is T {
  if (!data) return false;
  const code = Number((data as Record<string, unknown>)[field]);
  if (code === SUCCESS) return true;
  ErrorTip.AddTip(cmd, code);
  return false;
}
