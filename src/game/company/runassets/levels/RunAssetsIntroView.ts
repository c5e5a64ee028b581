/*
 * Shows the level rows of the industry selected in the manager. Loading fetches the model, wires
 * the closing group and wraps the list child in a scroll widget whose rows are RunAssetsIntroItem;
 * each opening then reads the selection anew and fills list, building and name. The view owns the
 * scroll widget and closes and destroys it along with itself.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { RunAssetsIntroItem } from "./RunAssetsIntroItem";
import { RunAssetsManager } from "../RunAssetsManager";

/** The level table of the selected industry: its building, its name and every level from the lowest. */
export class RunAssetsIntroView extends BasicWidget {
  _iconBuild: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _listIntro: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RunAssetsIntroView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Anything other than a component ends the load here, before a child is looked up and before
    // _Step is reached.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    // The whole title group closes the table.
    this._SetPopWidtetData("center", "center/group_title");
    const center = this._objCenter;
    this._iconBuild = GoodsCellServices.LoaderChild(this._GetChild(center, "icon_build"));
    this._txtName = this._GetChild(center, "txt_name");
    this._listIntro = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "list_intro"),
      () => new RunAssetsIntroItem(),
    );
    this._Step(1);
  }

  /** With no opened industry selected the table draws nothing. */
  override _OnOpen(): void {
    // Opened before the selection is checked, so the list's Open is paired with the Close in
    // _OnClose even when no rows are set.
    this._listIntro?.Open();
    this._listIntro?.ScrollTop();
    const manager = RunAssetsManager.getInstance();
    const entry = manager.GetCurrentRunAssetsVo();
    if (entry === null || entry.data === null) return;
    const id = entry.data.intAssetsId;
    this._listIntro?.SetArrayList(manager.GetUpgradeConfigList(id));
    manager.SetCompanyIcon(id, this._iconBuild);
    if (this._txtName !== null) this._txtName.text = RunAssetsManager.DisplayNameOf(entry);
  }

  override _OnClose(): void {
    this._listIntro?.Close();
  }

  override _OnDestroy(): void {
    this._listIntro?.Destroy();
    this._listIntro = null;
  }
}
