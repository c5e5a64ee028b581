import type { UiObject } from "../../../core/index";
import { SetShown } from "../../foundation/SetShown";
import type { TaskSeven } from "./SevenActivityRecords";

/** The progress bar, claimed mark and claim or grey button of a task row, as its state says. */
export function ShowTaskState(
  task: TaskSeven,
  bar: UiObject | null,
  claimed: UiObject | null,
  claim: UiObject | null,
  grey: UiObject | null,
): void {
  const progress = bar as (UiObject & { max: number; value: number }) | null;
  if (progress !== null) {
    progress.max = Number(task.goldNum) || 0;
    progress.value = Number(task.curNum) || 0;
  }
  const isClaimed = Number(task.state) === 1;
  const isReached = Number(task.curNum) >= Number(task.goldNum);
  SetShown(claimed, isClaimed);
  SetShown(claim, !isClaimed && isReached);
  SetShown(grey, !isClaimed && !isReached);
}
