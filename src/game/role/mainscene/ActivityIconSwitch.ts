import type { VoActivity } from "../activity/VoActivity";
import type { VoDynActivity } from "./MainSceneTables";

/** The running activities of a type, none when the activity list had no entry of it. */
export type RunningActivitiesOfType = (activityType: number) => readonly VoActivity[] | null;

/**
 * Shows every hidden dynamic icon whose activity type runs now: any running activity of the type
 * when the icon names no child type, else one of that child type. The rule only ever shows: an
 * icon stays up after its activity ends, until its own module hides it.
 */
export function SwitchDynIconsByActivity(
  icons: readonly VoDynActivity[],
  runningOfType: RunningActivitiesOfType,
): void {
  for (const icon of icons) {
    if (icon.visible) continue;
    const running = runningOfType(icon.type);
    if (running === null || running.length === 0) continue;
    const subType = icon.subType;
    if (subType === null || subType === undefined || running.some((activity) => activity.intChildType === subType))
      icon.visible = true;
  }
}
