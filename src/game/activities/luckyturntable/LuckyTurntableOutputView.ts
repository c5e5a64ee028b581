/*
 * Fills a popup list with the prize odds of the wheel held by the manager. Loading hooks up the
 * close button and wraps the list node in a scroll widget. Each opening looks up the activity's
 * prize ids, turns them into numbered rows and hands them to the list, which is opened, closed and
 * destroyed along with the popup.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";
import { LuckyTurntableOutputItem, type LuckyTurntableOdds } from "./LuckyTurntableOutputItem";

/** The odds of the bound wheel: one row per prize the activity lists; prizes without a row are left out. */
export class LuckyTurntableOutputView extends BasicWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LuckyTurntableOutputView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("popOutput", "popOutput/group_title/btn_close");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj, "popOutput/list_output"),
      () => new LuckyTurntableOutputItem(),
    );
    this._Step(1);
  }

  /** A wheel whose activity the table does not list keeps the rows it had. */
  override _OnOpen(): void {
    this._list?.Open();
    const manager = LuckyTurntableLinks.Manager();
    const ids = manager?.GetActivityList();
    if (manager === null || ids === undefined) return;
    const rows: LuckyTurntableOdds[] = [];
    ids.forEach((id, i) => {
      const row = manager.GetAwardOutputConfig(Number(id) || 0);
      // The number comes from the place in the id list, so a missing row leaves a gap: with three
      // ids and no row for the second, the numbers are 1 and 3.
      if (row !== undefined) rows.push({ ...row, index: i + 1 });
    });
    this._list?.SetArrayList(ToolUtils.SortOn(rows, "index", 1));
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
