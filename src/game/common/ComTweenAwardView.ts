import { BasicWidget } from "../../core/index";
import { ComTweenAwardItem } from "./ComTweenAwardItem";

/**
 * What the two award-flight views share: requests that arrive before the view is open wait in
 * `_listTempValue`, and the flight records are pooled, a record free again once its timer ends.
 */
export abstract class ComTweenAwardView<TRequest> extends BasicWidget {
  _tweenAwardItem: ComTweenAwardItem[] = [];
  _listTempValue: TRequest[] = [];

  abstract StartPlayTween(request: TRequest): void;

  _NewTweenAwardItem(): ComTweenAwardItem {
    const record = new ComTweenAwardItem();
    this._tweenAwardItem.push(record);
    return record;
  }

  _GetTweenAwardItem(): ComTweenAwardItem | null {
    return this._tweenAwardItem.find((record) => record.isRelease) ?? null;
  }

  override _OnOpen(): void {
    const queued = this._listTempValue;
    this._listTempValue = [];
    for (const request of queued) this.StartPlayTween(request);
  }

  _CleaTweenAwardItem(): void {
    for (const record of this._tweenAwardItem) {
      if (record.timer === null) continue;
      record.timer.Stop();
      record.timer = null;
      record.isRelease = true;
    }
  }
}
