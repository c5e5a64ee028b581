import { ErrorTip, type BasicEventVo } from "../../core/index";

const SUCCESS = 1;

/**
 * Whether a reply went through: its result field (`intResult` unless named) reads 1. A refused
 * reply shows the error text of its command and code; a missing one is not a reply and shows nothing.
 */
export function ReplySucceeded(cmd: number, data: BasicEventVo | undefined, field = "intResult"): data is BasicEventVo {
  if (!data) return false;
  const code = Number(data[field]);
  if (code === SUCCESS) return true;
  ErrorTip.AddTip(cmd, code);
  return false;
}
