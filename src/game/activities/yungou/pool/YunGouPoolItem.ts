import type { UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { YunGouEventName } from "../YunGouEventName";
import type { YunGouPoolVo } from "../YunGouRecords";

/** A period of the prize-pool popup: its title picture, the whole row greyed unless it is the current period. */
export class YunGouPoolItem extends NxScrollRenderItem {
  _iconTitle: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._iconTitle = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "icon_title"));
  }

  override SetItemData(vo: YunGouPoolVo | null | undefined): void {
    if (vo === null || vo === undefined) return;
    if (this._iconTitle !== null)
      this._iconTitle.url = this._GetLoaderURL(WidgetResPathDef.YunGouPoolView, vo.strTitle);
    if (this._objGo !== null) this._objGo.grayed = !vo.intOpen;
  }

  /** The popup shows the tapped period's levels, greyed or not. */
  override OnSelected(index: number): void {
    this.ToNotifyEvent(AppFacade.ModulesYunGou, YunGouEventName.OnSelectYunGouPoolItem, index);
  }
}
