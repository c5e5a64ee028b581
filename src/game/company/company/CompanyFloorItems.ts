import { NxLayout, NxUIOperateManager } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { CompanySceneItem } from "./CompanySceneItem";

// The floors of the tower, one class per feature that lives on a floor. They differ only in
// where a click on the floor's picture leads; the click does not ask whether the floor is open.
// An operation no module has registered does nothing.

function runOperation(strName: string): void {
  NxUIOperateManager.getInstance().OpenWidget(strName);
}

/** The reception: the welfare screen. */
export class SceneReceptionItem extends CompanySceneItem {
  override OnOthersClick(): void {
    runOperation(WidgetNameDef.WelfareMainView);
  }
}

/** The garage: the car garage. */
export class SceneGarageItem extends CompanySceneItem {
  override OnOthersClick(): void {
    runOperation(WidgetNameDef.CarMainView);
  }
}

/** The marketing floor: the season pass. */
export class SceneMarketingItem extends CompanySceneItem {
  override OnOthersClick(): void {
    runOperation(WidgetNameDef.PerformanceMainView);
  }
}

/** The strategy floor: the project department. */
export class SceneStrategyItem extends CompanySceneItem {
  override OnOthersClick(): void {
    runOperation(WidgetNameDef.ProjectAllocationView);
  }
}

/** The meeting floor leads nowhere. */
export class SceneMeetingItem extends CompanySceneItem {}

/** The personnel floor: the super staff screen. */
export class ScenePersonnelItem extends CompanySceneItem {
  override OnOthersClick(): void {
    runOperation(WidgetNameDef.SuperStaffView);
  }
}

/** The showroom: the achievement hall, opened as a view, with no operation. */
export class SceneShowroom extends CompanySceneItem {
  override OnOthersClick(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AchievementView);
  }
}

/** The floor classes by the `program_name` of their row. */
export const CompanyFloorClasses = {
  reception: SceneReceptionItem,
  garage: SceneGarageItem,
  marketing: SceneMarketingItem,
  strategy: SceneStrategyItem,
  meeting: SceneMeetingItem,
  personnel: ScenePersonnelItem,
  showroom: SceneShowroom,
} as const;
