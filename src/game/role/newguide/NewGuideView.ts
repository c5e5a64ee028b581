import { BasicWidget, Handler, NxLayout, NxUIOperateManager, type LoadValue } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { NewGuideStep, NewGuideVo } from "./NewGuideRecords";

const DRAMA_NAME_PREFIX = "guide";

/**
 * The guide overlay: it runs a guide's steps in order. A drama step hides the overlay while the
 * drama plays, then opens or closes the screen it names; a guide step shows the overlay and waits.
 * The guide ends when its steps are done, when it is skipped, or when anything closes the view.
 */
export class NewGuideView extends BasicWidget {
  _guideVo: NewGuideVo | null = null;
  _intStepIndex = 0;
  /** Counts the guides started, so a drama of a guide that has ended or restarted moves no step. */
  _intRun = 0;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.NewGuideView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo !== null) this._Step(1);
  }

  /** The overlay covers the screen as designed; it follows no resize. */
  override OnScreenResize(_w: number, _h: number): void {}

  /** Keeps the guide; on an open view the guide starts over at once, and none ends it. */
  StartGuide(vo: NewGuideVo | null): void {
    this._guideVo = vo;
    if (!this.isOpening || !this.IsReady()) return;
    if (vo === null) this._EndGuide();
    else this._Restart();
  }

  /** The skip: the guide ends at once. */
  OnClickPass(): void {
    this._EndGuide();
  }

  override _OnOpen(): void {
    this._Restart();
  }

  override _OnClose(): void {
    this._intRun++;
  }

  _Restart(): void {
    this._intRun++;
    this._intStepIndex = 0;
    this._NextStep();
  }

  _NextStep(): void {
    const steps = this._guideVo?.step ?? [];
    const step: NewGuideStep | undefined = steps[this._intStepIndex];
    this._intStepIndex++;
    if (this._intStepIndex > steps.length) {
      this._EndGuide();
      return;
    }
    if (step?.drama) {
      this._ShowOverlay(false);
      const drama = step.drama;
      const onEnd = Handler.create(this, this._OnDramaEnd, [this._intRun, step]);
      NxUIOperateManager.getInstance().OpenWidget(
        WidgetNameDef.DramaView,
        DRAMA_NAME_PREFIX + String(drama.dramaId),
        onEnd,
        true,
        drama.arrPreloadData,
      );
    } else if (step !== undefined && step.guide !== undefined && step.guide !== null) {
      this._ShowOverlay(true);
    } else {
      this._NextStep();
    }
  }

  _OnDramaEnd(intRun: number, step: NewGuideStep): void {
    if (intRun !== this._intRun) return;
    this._ShowOverlay(true);
    const drama = step.drama;
    if (drama?.openview) {
      const args = Array.isArray(drama.args) ? drama.args : [];
      NxUIOperateManager.getInstance().OpenWidget(drama.openview, ...args);
    } else if (drama?.closeview) {
      NxLayout.getInstance().CloseWidget(drama.closeview);
    }
    if (intRun === this._intRun) this._NextStep();
  }

  _EndGuide(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.NewGuideView);
  }

  private _ShowOverlay(isVisible: boolean): void {
    if (this._objGo !== null) this._objGo.visible = isVisible;
  }
}
