import type { UiButton } from "../../platform/ui/UiButton";

/**
 * Gate of a tab besides the office level: called bound to the form with the tab's index and key,
 * it says whether the tab may open.
 */
export type TabOpenCondition = (intIndex: number, strKey: string) => boolean;

/** One tab of a tabbed form. */
export class VoTabFormData {
  btnCurrent: UiButton | null = null;
  /** By default the name of the view the tab opens. */
  strKey = "";
  /** Office level the role needs. */
  intOpenLv = 0;
  funOpenCondition: TabOpenCondition | null = null;
  /** Position in the form's tab list, in order of adding. */
  intIndex = 0;
  bSelect = false;
  bVisible = true;
}
