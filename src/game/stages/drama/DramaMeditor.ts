import {
  BasicMediator,
  Handler,
  NxLayout,
  NxUIOperateManager,
  WidgetState,
  type BasicWidget,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { StaffEventName } from "../../staff/staff/StaffEventName";
import { WifeEventName } from "../../wives/wife/WifeEventName";
import { DramaManager } from "./DramaManager";
import { DramaLinks } from "./DramaLinks";

/** What the drama operation asks of the dialogue player. */
export interface DramaPlayer {
  StartDrama(record: Record<string, unknown> | null): void;
}

/** The arrival events after which the next waiting newcomer's drama plays. */
const QUEUE_EVENTS: readonly (readonly [string, string])[] = [
  [AppFacade.ModulesStaff, StaffEventName.GetNewMenke],
  [AppFacade.ModulesStaff, StaffEventName.GetNewStaffShowEnd],
  [AppFacade.ModulesWife, WifeEventName.GetNewWife],
  [AppFacade.ModulesWife, WifeEventName.GetNewWifeShowEnd],
];
/** A staff member's arrival drama is "menke" and the staff id; a wife's "wife" and the wife id. */
const STAFF_DRAMA = "menke";
const WIFE_DRAMA = "wife";

/**
 * The drama module's mediator: the operation that plays a drama by id and runs the caller's end
 * action when the dialogue player closes (at once for a drama no table holds), and the arrival
 * queue, which plays each newly arrived staff member's drama and then the new-staff screen, and
 * after every waiting staff member each new wife's drama and the new-wife card, one at a time and
 * only over the main street.
 */
export class DramaMeditor extends BasicMediator {
  /** A queue step is waiting for the main street to open. */
  _isWaitingForStreet = false;

  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.DramaView, this._OpenDramaView);
    for (const [module, event] of QUEUE_EVENTS) this.AddNotifyEvent(module, event);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.DramaView);
    for (const [module, event] of QUEUE_EVENTS) this.RemoveNotifyEvent(module, event);
  }

  override OnEventNotify(strModule: string, strEvent: string, _args?: unknown): void {
    if (QUEUE_EVENTS.some(([module, event]) => module === strModule && event === strEvent)) this.RunArrivalQueue();
  }

  /**
   * One step of the arrival queue: over the open main street, with no drama and no newcomer's
   * screen on, the first waiting staff member's drama plays, else the first waiting wife's.
   * Newcomers left waiting get a step at the main street's next opening as well.
   */
  RunArrivalQueue(): void {
    if (!DramaMeditor._IsOpen(WidgetNameDef.MainSceneView)) {
      this._WaitForStreet();
      return;
    }
    // The player or a newcomer's screen still on (or opening): its close steps the queue again.
    if (
      DramaMeditor._IsWanted(WidgetNameDef.DramaView) ||
      DramaMeditor._IsWanted(WidgetNameDef.GetNewStaffView) ||
      DramaMeditor._IsWanted(WidgetNameDef.WifeAcquireView)
    ) {
      this._WaitForStreet();
      return;
    }
    const staffList = DramaLinks.Staff()?.GetNewMkIdEventList() ?? [];
    if (staffList.length > 0) {
      const staffId = Number(staffList.shift());
      this._OpenDramaView(`${STAFF_DRAMA}${staffId}`, DramaMeditor._Then(WidgetNameDef.GetNewStaffView, staffId));
      return;
    }
    const wifeList = this._WifeList();
    if (wifeList.length > 0) {
      const wifeId = Number(wifeList.shift());
      this._OpenDramaView(`${WIFE_DRAMA}${wifeId}`, DramaMeditor._Then(WidgetNameDef.WifeAcquireView, wifeId));
    }
  }

  /**
   * Plays the drama `strDramaId` (the guide's dramas are searched only with `isCheckGuide`); `onEnd`
   * runs once when the player next closes, or at once when no table holds the drama. The preload
   * list is accepted for the callers' sake; the player loads what it plays.
   */
  _OpenDramaView(strDramaId: string, onEnd?: Handler | null, isCheckGuide = false, _arrPreload?: unknown): void {
    const end = onEnd instanceof Handler ? onEnd : null;
    const id = String(strDramaId ?? "");
    const row = DramaManager.getInstance().GetDramaConfigById(id, isCheckGuide === true);
    if (row === null) {
      end?.run();
      return;
    }
    const layout = NxLayout.getInstance();
    // Made on first use; a client without the player (never registered) only runs the end action.
    const view = layout._dicWidgets.ContainKey(WidgetNameDef.DramaView)
      ? layout.GetWidgetByName(WidgetNameDef.DramaView)
      : null;
    if (view === null) {
      console.error("drama", "no dialogue player to play", id);
      end?.run();
      return;
    }
    // The player gets its own copy: a pick rewrites the follow-up of the drama it plays, and the
    // table's row must still lead where it says the next time the drama plays.
    const record: Record<string, unknown> = { ...row, strDramaId: id };
    const player = view as Partial<DramaPlayer> & BasicWidget;
    if (typeof player.StartDrama === "function") player.StartDrama(record);
    view.AddCloseEvent(end);
    layout.OpenWidget(WidgetNameDef.DramaView);
  }

  private _HasArrivals(): boolean {
    return (DramaLinks.Staff()?.GetNewMkIdEventList().length ?? 0) > 0 || this._WifeList().length > 0;
  }

  private _WifeList(): number[] {
    return DramaLinks.Wife()?.GetNewWifeIdEventList() ?? [];
  }

  /**
   * Once per wait, while newcomers wait: the main street's next opening runs a queue step, so
   * none waits for an arrival event that may never come. An open street is heard from its next
   * opening after it closes; one never shown yet is made (not loaded) to be heard.
   */
  private _WaitForStreet(): void {
    if (this._isWaitingForStreet || !this._HasArrivals()) return;
    const layout = NxLayout.getInstance();
    if (!layout._dicWidgets.ContainKey(WidgetNameDef.MainSceneView)) return;
    const street = layout.GetWidgetByName(WidgetNameDef.MainSceneView);
    if (street === null) return;
    this._isWaitingForStreet = true;
    const onOpen = Handler.create(this, () => {
      this._isWaitingForStreet = false;
      this.RunArrivalQueue();
    });
    if (street.isOpening) street.AddCloseEvent(Handler.create(null, () => street.AddOpenEvent(onOpen)));
    else street.AddOpenEvent(onOpen);
  }

  /** The newcomer's screen that follows the drama. */
  private static _Then(strOperation: string, id: number): Handler {
    return Handler.create(null, () => NxUIOperateManager.getInstance().OpenWidget(strOperation, id));
  }

  /** The view of a registered name, when it has been made; null otherwise (nothing is made). */
  private static _Registered(strName: string): BasicWidget | null {
    const record = NxLayout.getInstance()._dicWidgets.GetItem(strName);
    return record === undefined ? null : record.curWidget;
  }

  private static _IsOpen(strName: string): boolean {
    return DramaMeditor._Registered(strName)?.GetWidgetState() === WidgetState.StateOpen;
  }

  /** Wanted open: open, or asked for and still loading. */
  private static _IsWanted(strName: string): boolean {
    return NxLayout.getInstance()._dicWidgets.GetItem(strName)?.isOpening === true;
  }
}
