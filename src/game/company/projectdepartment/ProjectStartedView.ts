/*
 * Lists the department levels in a popup that is filled on opening and hears no events; the rows
 * work out their own state from the manager.
 */
import { BasicWidget, type LoadValue } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ProjectDepartmentManager } from "./ProjectDepartmentManager";
import { ProjectStartedItem } from "./ProjectStartedItem";

/** The department levels popup: every level with its name and whether it is open, as it stood at opening. */
export class ProjectStartedView extends BasicWidget {
  _scrollLevel: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ProjectStartedView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    // Without a model there is no scroll, and `_OnOpen` then fills nothing.
    if (this._objGo === null) return;
    this._SetPopWidtetData("n1", "n1/n2/btn_close");
    this._scrollLevel = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._objGo, "n1/n8"),
      () => new ProjectStartedItem(),
      false,
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    // Read again at each opening. Setting the list also has the rows compare themselves with the
    // department's current level, so a level gained since the last opening shows.
    this._scrollLevel?.SetArrayList(ProjectDepartmentManager.getInstance().GetArrPorjectLvConfig());
  }

  override _OnDestroy(): void {
    this._scrollLevel?.Destroy();
    this._scrollLevel = null;
  }
}
