import type { BasicEventVo } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";

/**
 * A hub row that follows observable fields of the records it shows. Rebinding, closing and
 * destroying drop every field it followed, so a reused row never answers for an old record.
 */
export class FestivalFollowItem extends NxScrollRenderItem {
  _followed: [BasicEventVo, string][] = [];

  /** Follows `strField` of `record`; with `isScan` the change hook runs once at once. */
  _Follow(record: BasicEventVo, strField: string, isScan = false): void {
    record.AddPropertyEvent(this, strField, isScan);
    this._followed.push([record, strField]);
  }

  _Unfollow(): void {
    for (const [record, field] of this._followed) record.RemovePropertyEvent(this, field);
    this._followed = [];
  }

  override _OnClose(): void {
    this._Unfollow();
  }

  override _OnDestroy(): void {
    this._Unfollow();
  }
}
