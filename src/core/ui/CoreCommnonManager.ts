import { BasicManager } from "../runtime/BasicManager";
import type { VoAlertPopView } from "./VoAlertPopView";

/**
 * The manager of the core common module: the queue of alerts waiting for the dialog. The list
 * holds the newest first and is taken from the back, so alerts show in the order they were
 * asked for. The alert on screen is no longer in the list.
 */
export class CoreCommnonManager extends BasicManager {
  /** Waiting alerts, newest first; absent at creation and after `ResetData`. */
  _arrAlertPopData: VoAlertPopView[] | null = null;

  /** Queues an alert unless one with the same message waits already (the new one is then dropped). */
  AddAlertPopData(data: VoAlertPopView | null): void {
    if (data === null || data === undefined) return;
    if (this._arrAlertPopData === null) {
      this._arrAlertPopData = [data];
      return;
    }
    if (this._IsWaiting(data.strContent)) return;
    this._arrAlertPopData.unshift(data);
  }

  /**
   * Puts an alert that had to leave the screen unanswered back as the next one to show, when its
   * asker still waits for the answer. Refused (false) when nobody waits for it, or when an alert
   * of the same message that is waited for too is on screen (`onScreen`) or waits: that one
   * answers in its place, so the asker does not hear twice.
   */
  PutBackAlertPopData(data: VoAlertPopView, onScreen: VoAlertPopView | null = null): boolean {
    if (!CoreCommnonManager.IsAnswerAwaited(data)) return false;
    const standsIn = (other: VoAlertPopView | null): boolean =>
      other !== null &&
      other !== data &&
      other.strContent === data.strContent &&
      CoreCommnonManager.IsAnswerAwaited(other);
    if (standsIn(onScreen) || (this._arrAlertPopData?.some(standsIn) ?? false)) return false;
    if (this._arrAlertPopData === null) this._arrAlertPopData = [];
    this._arrAlertPopData.push(data);
    return true;
  }

  /** Takes the oldest waiting alert; null when none waits. */
  PopAlertPopData(): VoAlertPopView | null {
    return this._arrAlertPopData?.pop() ?? null;
  }

  GetAlertPopDataCount(): number {
    return this._arrAlertPopData?.length ?? 0;
  }

  /** Forgets every waiting alert (each role login); the alert on screen stays. */
  ResetData(): void {
    this._arrAlertPopData = null;
  }

  /** Someone waits for this alert's answer: it has a callback that can still run. */
  static IsAnswerAwaited(data: VoAlertPopView | null): boolean {
    const callback = data?.onCallback;
    return callback !== null && callback !== undefined && callback.method !== null;
  }

  private _IsWaiting(strContent: string): boolean {
    return this._arrAlertPopData?.some((waiting) => waiting.strContent === strContent) ?? false;
  }
}
