/*
 * Draws one row of the level table from a level's config, with the texts built by
 * RunAssetsLevelTexts. The current level is looked up in the manager at each fill, so a row's mark
 * reflects the level at its last SetItemData and does not follow a later level-up by itself.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { RunAssetsLevelTexts } from "./RunAssetsLevelTexts";
import { RunAssetsManager } from "../RunAssetsManager";
import type { RunAssetsLevelConfig } from "../RunAssetsRecords";

/** One level of the level table: its number, base income, collectable times and staff slots; the current level marked. */
export class RunAssetsIntroItem extends NxScrollRenderItem {
  _txtLevel: UiObject | null = null;
  _arrInfo: (UiObject | null)[] = [];
  _iconCurrent: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtLevel = this._GetChild(root, "txt_level");
    this._arrInfo = [1, 2, 3].map((i) => this._GetChild(root, "txt_info_" + i));
    this._iconCurrent = this._GetChild(root, "icon_current");
  }

  override _OnDestroy(): void {
    this._txtLevel = null;
    this._arrInfo = [];
    this._iconCurrent = null;
  }

  override SetItemData(data: unknown): void {
    const row = data as RunAssetsLevelConfig | null;
    if (row === null || row === undefined) return;
    if (this._txtLevel !== null) this._txtLevel.text = RunAssetsLevelTexts.Level(row);
    RunAssetsLevelTexts.Fill(this._arrInfo, row);
    const level = RunAssetsManager.getInstance().GetCurrentRunAssetsVo()?.data?.intAssetsLv;
    // Set both ways, so a refilled row loses an old mark. A row with lv 3 is marked at level 3;
    // with no opened industry selected none is.
    if (this._iconCurrent !== null) this._iconCurrent.visible = level !== undefined && Number(row.lv) === level;
  }
}
