import type { UiObject } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { CompanyEventName } from "../company/CompanyEventName";
import { AdministrationPopView } from "./AdministrationPopView";
import { SupervisorSelectItem } from "./SupervisorSelectItem";
import { AdministrationLinks } from "./AdministrationLinks";

const HEARD = [CompanyEventName.UpdateSupervisorSelectInfo] as const;

/**
 * The supervisor picker: the player's staff, those not seated first, then by aptitude and power,
 * to seat one on the cursor's seat. Each opening asks for the seats anew and shows nothing until
 * the answer, never the list of an earlier opening. A successful placement closes it.
 */
export class SupervisorSelectView extends AdministrationPopView {
  _scrollStaff: NxScrollWidget | null = null;

  override _ResPath(): string {
    return WidgetResPathDef.SupervisorSelectView;
  }

  override _Heard(): readonly string[] {
    return HEARD;
  }

  override _OnLoadCentre(centre: UiObject | null): void {
    this._scrollStaff = NxScrollWidget.LoadOver(
      this,
      this._GetChild(centre, "select_list"),
      () => new SupervisorSelectItem(),
    );
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._scrollStaff?.Destroy();
    this._scrollStaff = null;
  }

  override _OnOpenShow(): void {
    this._scrollStaff?.SetArrayList([]);
    AdministrationLinks.CompanyMessages()?.Send20606();
  }

  override _Refresh(): void {
    this._scrollStaff?.SetArrayList(AdministrationLinks.Company()?.GetArrStaff() ?? []);
  }
}
