import { getEngine, onEngineReset } from "../../platform/engine/Engine";
import { UiRoot } from "../../platform/ui/UiRoot";
import { UIArgumentConfig } from "./UIArgumentConfig";

/** Anything that follows the stage size. */
export interface IScreenResizeTarget {
  OnScreenResize(w: number, h: number): void;
}

// Wider than this (width over height) the stage keeps the design height instead of the width.
const NARROW_RATIO = 0.6;

/**
 * Chooses the stage's scaling for the screen's shape, keeps the 640-wide design area centred,
 * and tells the views that asked for it. A phone's screen keeps its shape, so there the mode and
 * the listeners are settled at the first resize and later ones only re-centre the UI root.
 */
export class ScreenResizeListener {
  static _arrListener: IScreenResizeTarget[] = [];
  static hasSetScaleModel = false;
  static isHeightScaleMode = false;
  // Set while this handler changes the scale mode, which makes the stage resize again at once.
  private static _isSwitchingMode = false;

  /** Empties the listener list; the handler stays subscribed once however often this runs. */
  static Init(): void {
    ScreenResizeListener._arrListener = [];
    const stage = getEngine().stage;
    stage.off("resize", ScreenResizeListener, ScreenResizeListener._OnStageResize);
    stage.on("resize", ScreenResizeListener, ScreenResizeListener._OnStageResize);
  }

  static AddScreenResizeEvent(target: IScreenResizeTarget): void {
    if (!ScreenResizeListener._arrListener.includes(target)) ScreenResizeListener._arrListener.push(target);
  }

  static RemoveScreenResizeEvent(target: IScreenResizeTarget): void {
    const index = ScreenResizeListener._arrListener.indexOf(target);
    if (index >= 0) ScreenResizeListener._arrListener.splice(index, 1);
  }

  private static _OnStageResize(): void {
    if (ScreenResizeListener._isSwitchingMode) return;
    const engine = getEngine();
    const stage = engine.stage;
    ScreenResizeListener._FitRoot();
    if (engine.host.isMobile && ScreenResizeListener.hasSetScaleModel) return;
    ScreenResizeListener.hasSetScaleModel = true;
    const isWide = stage.width / stage.height > NARROW_RATIO;
    if (isWide && stage.scaleMode !== "fixedheight") {
      ScreenResizeListener._SwitchMode("fixedheight");
      ScreenResizeListener.isHeightScaleMode = true;
    } else if (!isWide && stage.scaleMode !== "fixedwidth") {
      ScreenResizeListener._SwitchMode("fixedwidth");
    }
    // Read after the switch: the listeners get the size the stage has now, not the one before.
    const w = stage.width;
    const h = stage.height;
    for (const listener of ScreenResizeListener._arrListener.slice()) listener.OnScreenResize(w, h);
  }

  private static _SwitchMode(mode: "fixedheight" | "fixedwidth"): void {
    const stage = getEngine().stage;
    ScreenResizeListener._isSwitchingMode = true;
    try {
      stage.scaleMode = mode;
    } finally {
      ScreenResizeListener._isSwitchingMode = false;
    }
    ScreenResizeListener._FitRoot();
  }

  /**
   * Centres the design area. Also sizes the root to the stage now, before any listener runs: an
   * element a listener anchors to the root must not move again when the root catches up later.
   */
  private static _FitRoot(): void {
    const root = UiRoot.inst;
    const stage = getEngine().stage;
    root.setSize(stage.width, stage.height);
    root.x = (stage.width - UIArgumentConfig.StageWidth) / 2;
  }

  static {
    onEngineReset(() => {
      ScreenResizeListener._arrListener = [];
      ScreenResizeListener.hasSetScaleModel = false;
      ScreenResizeListener.isHeightScaleMode = false;
      ScreenResizeListener._isSwitchingMode = false;
    });
  }
}
