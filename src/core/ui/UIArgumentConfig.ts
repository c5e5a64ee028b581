/** Sizes of the design stage the screens are laid out for. */
export class UIArgumentConfig {
  static readonly StageWidth = 640;
  static readonly StateHeight = 1136;
  /** Full-screen views shorten their lists by the main menu bar at the bottom of the screen. */
  static readonly MainMenuBottomH = 115;
}
