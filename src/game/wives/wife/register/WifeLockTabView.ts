/*
 * Lists the client config rows that have no matching owned wife, one LockdWifeTabItem each. The
 * list widget is built at load and kept between openings, while its rows are filtered and sorted
 * again each time the tab opens.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WifeManager } from "../WifeManager";
import { LockdWifeTabItem } from "./LockdWifeTabItem";

/** The register's tab of the wives not owned yet, by their sort order; built anew at each opening. */
export class WifeLockTabView extends BasicSimpleWidget {
  _scrollList: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._scrollList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(obj ?? null, "tab_list_0"),
      () => new LockdWifeTabItem(),
    );
  }

  override _OnOpen(): void {
    const manager = WifeManager.getInstance();
    // A row stays only when GetWifeInfoById returns exactly null for its id; a non-numeric
    // beauty_id is looked up as 0.
    const rows = manager
      .GetClientWifeList()
      .filter((row) => manager.GetWifeInfoById(Number(row.beauty_id) || 0) === null);
    this._scrollList?.Open();
    this._scrollList?.SetArrayList(ToolUtils.SortOn(rows, "sort_id", 1));
    // The widget outlives a close, so each opening moves it back to the first row.
    this._scrollList?.ScrollTop();
  }

  override _OnClose(): void {
    this._scrollList?.Close();
  }

  override _OnDestroy(): void {
    this._scrollList?.Destroy();
    this._scrollList = null;
  }
}
