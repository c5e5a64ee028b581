/**
 * Names of the root view's panels. Any view may own panels of these names on its own objects; a
 * name is always looked up within one owning view.
 */
export class PanelNameDef {
  /** Full-screen feature views; while one is shown the main menu is closed. */
  static readonly strTabPanel = "tabPanel";
  static readonly strNormalPanel = "normalPanel";
  /** The main menu, below every feature view. */
  static readonly strMenuPanel = "menuPanel";
  /** Tips, alerts and masks, above everything. */
  static readonly strTopPanel = "topPanel";
}
