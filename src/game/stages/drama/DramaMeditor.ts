import { BasicMediator, Handler, NConfigManager, NxLayout, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { StaffEventName } from "../../staff/staff/StaffEventName";
import { StaffManager } from "../../staff/staff/StaffManager";

/** What the drama operation hands the story player before opening it. */
export interface DramaPlayData {
  strDramaId: string;
  /** The drama's record, as the table holds it. */
  drama: unknown;
}

/** The staff events after which the next recruit's arrival story plays. */
const NEW_STAFF_EVENTS = [StaffEventName.GetNewMenke, StaffEventName.GetNewStaffShowEnd] as const;
/** A recruit's arrival story is "menke" followed by the staff id. */
const NEW_STAFF_DRAMA = "menke";

/**
 * The drama module's mediator, as far as it is built: the operation that plays a story drama by
 * id and runs the caller's end handler when the drama view closes. A drama that no table holds,
 * or a client without the drama view, runs the end handler at once, so a caller waiting on the
 * drama always goes on. It also plays each recruit's arrival story, then the recruit's showcase.
 */
export class DramaMeditor extends BasicMediator {
  /** A story plays in the drama view. */
  _isDramaPlaying = false;
  /** The recruit whose story or showcase is on; 0 for none. */
  _intNewStaffOnShow = 0;

  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.DramaView, this._OpenDramaView);
    for (const event of NEW_STAFF_EVENTS) this.AddNotifyEvent(AppFacade.ModulesStaff, event);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.DramaView);
    for (const event of NEW_STAFF_EVENTS) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
  }

  /** A recruit arrived, or a recruit's showcase closed: the next waiting recruit's story plays. */
  override OnEventNotify(strModule: string, strEvent: string, _args?: unknown): void {
    if (strModule !== AppFacade.ModulesStaff) return;
    if (strEvent === StaffEventName.GetNewStaffShowEnd) this._intNewStaffOnShow = 0;
    if ((NEW_STAFF_EVENTS as readonly string[]).includes(strEvent)) this._PlayNextNewStaff();
  }

  /** A role login starts with no recruit on show. */
  OnRoleLogin(): void {
    this._intNewStaffOnShow = 0;
  }

  /**
   * Only over the main scene and while neither a story nor a recruit's presentation runs: a
   * recruit arriving meanwhile waits in the queue for the showcase's end (one without a story
   * would otherwise take over the showcase still on show and be lost).
   */
  _PlayNextNewStaff(): void {
    if (this._isDramaPlaying || this._intNewStaffOnShow !== 0) return;
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.MainSceneView, true) === null) return;
    const queue = StaffManager.getInstance().GetNewMkIdEventList();
    if (queue.length === 0) return;
    const staffId = Number(queue.shift());
    this._intNewStaffOnShow = staffId;
    const showcase = Handler.create(null, () =>
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.GetNewStaffView, staffId),
    );
    this._OpenDramaView(`${NEW_STAFF_DRAMA}${staffId}`, showcase);
  }

  _OnDramaClosed(): void {
    this._isDramaPlaying = false;
  }

  /** The preload list is accepted for the callers' sake; the drama view loads what it plays. */
  _OpenDramaView(strDramaId: string, onEnd?: Handler | null, isCheckGuide = false, _arrPreload?: unknown): void {
    const end = onEnd instanceof Handler ? onEnd : null;
    const drama = DramaMeditor.FindDrama(String(strDramaId ?? ""), isCheckGuide === true);
    if (drama === null) {
      end?.run();
      return;
    }
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.DramaView);
    if (view === null) {
      console.error("drama", "no drama view to play", strDramaId);
      end?.run();
      return;
    }
    // The story player takes the drama it is to play before it opens.
    const setData = (view as { SetData?: unknown }).SetData;
    if (typeof setData === "function")
      setData.call(view, { strDramaId: String(strDramaId), drama } satisfies DramaPlayData);
    this._isDramaPlaying = true;
    view.AddCloseEvent(Handler.create(this, this._OnDramaClosed));
    view.AddCloseEvent(end);
    layout.OpenWidget(WidgetNameDef.DramaView);
  }

  /** The drama of the stages, else of a staff group, else (when asked) of the guides; none when no table holds it. */
  static FindDrama(strDramaId: string, isCheckGuide: boolean): unknown {
    const stage = DramaMeditor._Table("data_drama_guanka")?.[strDramaId];
    if (stage !== undefined && stage !== null) return stage;
    for (const group of Object.values(DramaMeditor._Table("data_drama_menke") ?? {})) {
      const staff = typeof group === "object" && group !== null ? (group as Record<string, unknown>)[strDramaId] : null;
      if (staff !== undefined && staff !== null) return staff;
    }
    if (!isCheckGuide) return null;
    return DramaMeditor._Table("data_drama_guide")?.[strDramaId] ?? null;
  }

  private static _Table(name: string): Record<string, unknown> | null {
    const table = NConfigManager.GetConfigData(name) as Record<string, unknown> | null;
    return typeof table === "object" && table !== null ? table : null;
  }
}
