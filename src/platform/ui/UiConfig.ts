import { onEngineReset } from "../engine/Engine";
import { FixedAdvanceTextMeasurer, type TextMeasurer } from "./TextMeasurer";

/**
 * Settings of the UI-package runtime that the client sets once at start. A new engine puts them
 * back to these values, so one test's settings never leak into the next.
 */
export class UiConfig {
  /** Font of text fields that name none. */
  static defaultFont = "";
  /** Design units a press may move before it counts as a drag of a scroll pane and no longer as a click. */
  static touchDragSensitivity = 8;
  /** Seconds a scroll pane takes to spring back from beyond its ends. */
  static bounceBackDuration = 0.3;
  /** Seconds of an animated scroll (`setPosY(value, true)`, `scrollToView(index, true)`). */
  static scrollAnimationDuration = 0.3;
  /** Distance of one scroll step (`scrollUp`, `scrollDown`) of a pane that sets none. */
  static defaultScrollStep = 25;
  /**
   * "ui://package/item" of a picture shown inside a loader whose picture failed to load; empty:
   * the loader only reports `isFailed`.
   */
  static loaderErrorSign = "";
  /**
   * Whether a plain text field given rich-text markup or an escaped entity reports it as a console
   * error naming the field's path: such a field shows the player "&#38;" or "[color=...]" as typed.
   * On in headless worlds; a page turns it on only in a development build.
   */
  static reportMarkupInPlainText = true;
  /** How text fields measure; deterministic by default, the page installs a canvas measurer. */
  static textMeasurer: TextMeasurer = new FixedAdvanceTextMeasurer();

  static reset(): void {
    UiConfig.textMeasurer = new FixedAdvanceTextMeasurer();
    UiConfig.defaultFont = "";
    UiConfig.touchDragSensitivity = 8;
    UiConfig.bounceBackDuration = 0.3;
    UiConfig.scrollAnimationDuration = 0.3;
    UiConfig.defaultScrollStep = 25;
    UiConfig.loaderErrorSign = "";
    UiConfig.reportMarkupInPlainText = true;
  }
}

onEngineReset(() => UiConfig.reset());
