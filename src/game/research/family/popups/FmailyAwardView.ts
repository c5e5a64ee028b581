/*
 * Shows a popup with a title picture and a scrolling list of wave rewards. The list is made once
 * the layout has loaded, refilled from the family manager at each opening and destroyed with the
 * view. Until that load succeeds `_list` is null, so the open, close and destroy steps reach it
 * through `?.`.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FamilyLinks } from "../FamilyLinks";
import { FamilyWaveAwardItem } from "./FamilyWaveAwardItem";

/** The wave-clear rewards of the shown track, built anew at every opening. */
export class FmailyAwardView extends BasicWidget {
  _center: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FamilyAwardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result ends here, leaving `_center` and `_list` null.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("obj_center", "obj_center/pop/btn_close");
    this._center = this._objCenter;
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._center, "awardList"),
      () => new FamilyWaveAwardItem(),
    );
    this._Step(1);
  }

  /** Before the first track state there are no rewards to show: the list stays empty. */
  override _OnOpen(): void {
    this._list?.Open();
    const manager = FamilyLinks.Manager();
    const info = manager?.GetFamilyInfo() ?? null;
    if (info !== null) {
      // The track's number picks the picture: an `intInvestType` of 2 gives
      // `icon_family_title_2_t_tran`. Without a track state this is skipped and no title is
      // requested.
      const picture = ToolUtils.CombinPackResPath(
        WidgetResPathDef.FamilyAwardView,
        StringUtils.substitute("icon_family_title_{0}_t_tran", info.intInvestType),
      );
      this._GetIconTexture(IconType.TypeNone, picture, this._GetChild(this._center, "icon_title") as IconLoader | null);
    }
    this._list?.SetArrayList(info === null ? [] : (manager?.GetFamilyAwardListByType() ?? []));
    // Follows the refill, so a reopened view starts at its first reward, not at an earlier scroll
    // position.
    this._list?.ScrollTop();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    // With the reference dropped, a late open or close skips the destroyed list.
    this._list = null;
  }
}
