import type { AlignH, AlignV, ScaleMode, ScreenMode } from "../../platform/engine/Stage";

/** How the core's main object sets the engine stage up; fixed for the build. */
export class GameConfig {
  /** Stage width in design pixels. */
  static width = 640;
  /** Stage height in design pixels. */
  static height = 1136;
  /** The stage is scaled so that its width fills the screen width. */
  static scaleMode: ScaleMode = "fixedwidth";
  /** Portrait; applied only on a mobile device, otherwise the screen mode is "none". */
  static screenMode: ScreenMode = "vertical";
  static alignV: AlignV = "top";
  static alignH: AlignH = "left";
  /** Read by nothing. */
  static startScene = "";
  /** Read by nothing. */
  static sceneRoot = "";
  /** Shows the engine's debug panel. */
  static debug = false;
  /** Shows the engine's statistics panel. */
  static stat = false;
  /** No physics module is loaded, so nothing draws it. */
  static physicsDebug = false;
  /** Scene files are JSON; the client loads no scene files. */
  static exportSceneToJson = true;

  static init(): void {}
}
