import type { UiObject } from "../../../core/index";

/** The marry tab as the children screen drives it: loaded on its holder, opened, closed, destroyed. */
export interface MarryTab {
  Load(obj: UiObject | null): void;
  Open(): void;
  Close(): void;
  Destroy(): void;
}

/**
 * What other modules use of the marriage module's proxy, which implements it (the proxy loads the
 * module's views): the children screen makes its second tab here. Found by module name.
 */
export interface MarryViews {
  CreateMarryView(): MarryTab;
}

/** What other modules use of the marriage module's manager, which implements it; found by module name. */
export interface MarryService {
  /** The head picture of a child of that degree and sex; "" for a degree without a row. */
  GetChildHeadIconName(intType: number, intSex: number): string;
}
