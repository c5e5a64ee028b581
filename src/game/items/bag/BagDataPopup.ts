import { BasicWidget } from "../../../core/index";

/**
 * A bag popup that is asked to open and handed its record right after. A record that comes while
 * the popup is open and loaded shows at once; one that comes while its art still loads (or while
 * it is closed) is kept and shown when it opens.
 */
export abstract class BagDataPopup<T> extends BasicWidget {
  _pending: T | null = null;

  SetData(data: T): void {
    if (this.isOpening && this.IsReady()) {
      this._pending = null;
      this._Show(data);
    } else {
      this._pending = data;
    }
  }

  override _OnOpen(): void {
    const kept = this._pending;
    this._pending = null;
    if (kept !== null) this._Show(kept);
  }

  override _OnDestroy(): void {
    this._pending = null;
  }

  abstract _Show(data: T): void;
}
