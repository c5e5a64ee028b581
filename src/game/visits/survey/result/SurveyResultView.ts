/*
 * Slides the one-key visit results upward as a list of text rows and closes the popup when the
 * slide ends. The list given to SetResultList has to be in place before the pop effect ends, since
 * that is when the rows are built and the roll is measured. Loading finds the list and remembers
 * its resting position, from which the roll starts and to which the close returns it. Closing
 * stops the tween and then opens the survey event view if the manager has an event waiting.
 */
import {
  BasicWidget,
  Handler,
  NxUIOperateManager,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { SurveyManager } from "../SurveyManager";
import type { SurveyEvent } from "../SurveyRecords";
import { ResultItem } from "./ResultItem";

const ROW_HEIGHT = 50;
/** Seconds of roll a row, and the shortest roll. */
const SECONDS_PER_ROW = 0.4;
const MIN_SECONDS = 2;

/**
 * The one-key results rolling up through the popup, which then closes itself; closing (by the roll
 * or the button) shows the first queued wife event.
 */
export class SurveyResultView extends BasicWidget {
  _arrList: SurveyEvent[] = [];
  _list: NxScrollWidget | null = null;
  _objList: UiObject | null = null;
  _tween: TweenPosition | null = null;
  intStartPosY = 0;
  _durationOffest = SECONDS_PER_ROW;

  SetResultList(list: SurveyEvent[]): void {
    this._arrList = list;
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SurveyResultView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj", "btn");
    const center = this._GetChild(obj, "obj");
    this._objList = this._GetChild(center, "result_list");
    this.intStartPosY = this._objList?.y ?? 0;
    this._list = NxScrollWidget.LoadOver(this, this._objList, () => new ResultItem(), false);
    this._Step(1);
  }

  override _OnSetPopEffectEnd(): void {
    super._OnSetPopEffectEnd();
    this._StartRoll();
  }

  _StartRoll(): void {
    const target = this._objList;
    // With no results there is no tween and so no closing by itself; the popup stays until
    // something else closes it.
    if (target === null || this._arrList.length === 0) return;
    this._list?.Open();
    this._list?.SetArrayList(this._arrList);
    this._list?.ResizeToFit();
    const rows = this._arrList.length;
    // Start 100, 10 rows and a centre 400 high end at 100 - 500 - 400 = -800. That roll lasts 0.4
    // * 10 = 4 s, while 3 rows would need 1.2 s and are held to 2 s.
    const endY = this.intStartPosY - rows * ROW_HEIGHT - (this._objCenter?.height ?? 0);
    target.setXY(0, this.intStartPosY);
    // 0.4 s a row, never under 2 s.
    this._tween = TweenPosition.Begin(target, 0, endY, Math.max(MIN_SECONDS, this._durationOffest * rows));
    this._tween.onCompleteCall = new Handler(this, this._OnRollEnd);
  }

  _OnRollEnd(): void {
    this._OnCloseSelf();
  }

  override _OnClose(): void {
    // Stopped first, so a roll cut short by the button does not go on moving the list after it is
    // put back.
    this._tween?.Stop();
    this._list?.Close();
    this._objList?.setXY(0, this.intStartPosY);
    const event = SurveyManager.getInstance().CheckSurveyEvent();
    if (event !== null) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.SurveyEventView, event);
  }

  override _OnDestroy(): void {
    this._tween?.Stop();
    this._list?.Destroy();
  }
}
