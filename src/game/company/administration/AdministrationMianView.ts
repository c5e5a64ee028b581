import type { UiObject } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CompanyEventName } from "../company/CompanyEventName";
import { AdministrationPopView } from "./AdministrationPopView";
import { AssistantFloorItem } from "./AssistantFloorItem";
import { AdministrationLinks } from "./AdministrationLinks";

const HEARD = [CompanyEventName.UpdateCompanyInfoData] as const;

/**
 * The overview of the tower's seats: every owned floor with its supervisor and deputy seats, and
 * the next floor with what opens it. It lists the tower state the company module holds (asked
 * when the tower opens) and follows it while open.
 */
export class AdministrationMianView extends AdministrationPopView {
  _scrollFloor: NxScrollWidget | null = null;

  override _ResPath(): string {
    return WidgetResPathDef.AdministrationMianView;
  }

  override _Heard(): readonly string[] {
    return HEARD;
  }

  override _OnLoadCentre(centre: UiObject | null): void {
    this._scrollFloor = NxScrollWidget.LoadOver(
      this,
      this._GetChild(centre, "assistant_list"),
      () => new AssistantFloorItem(),
    );
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._scrollFloor?.Destroy();
    this._scrollFloor = null;
  }

  /** Before the tower's first state no floor is known, not even the next one. */
  override _Refresh(): void {
    this._scrollFloor?.SetArrayList(AdministrationLinks.Company()?.GetArrFloorInfoWrapNextFloor() ?? []);
  }
}
