import { BasicWidget, type SpineModel, UiComponent, type LoadValue, type UiObject } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ShowStaffFigure } from "../../foundation/widgets/StaffFigure";
import { CheckItem } from "./CheckItem";
import { RunAssetsLevelTexts } from "./RunAssetsLevelTexts";
import { RunAssetsManager } from "./RunAssetsManager";

/** The staff member who presents every level-up. */
const FIGURE_STAFF = 100020;
const FIGURE_SCALE = 0.5;
const MARKS = [{ index: 0 }, { index: 1 }, { index: 2 }] as const;

/**
 * The level-up popup: the values of the selected industry's new level (not the differences to the
 * old one) with three check marks that tick one after another, and a presenting staff member.
 */
export class RunAssetsUpSusView extends BasicWidget {
  _objFigureHolder: UiObject | null = null;
  _arrInfo: (UiObject | null)[] = [];
  _listCheck: NxScrollWidget | null = null;
  _figure: SpineModel | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.RunAssetsUpSusView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    // The backdrop closes the popup.
    this._SetPopWidtetData("center", "mask");
    const center = this._objCenter;
    this._objFigureHolder = this._GetChild(center, "icon_wife");
    this._arrInfo = [1, 2, 3].map((i) => this._GetChild(center, "txt_info_" + i));
    this._listCheck = NxScrollWidget.LoadOver(this, this._GetChild(center, "list_check"), () => new CheckItem());
    this._Step(1);
  }

  /** Without the new level's row the texts and marks stay as they were, and no figure shows. */
  override _OnOpen(): void {
    const manager = RunAssetsManager.getInstance();
    const record = manager.GetCurrentRunAssetsVo()?.data ?? null;
    const row = record === null ? null : manager.GetUpgradeConfigByID(record.intAssetsId, record.intAssetsLv);
    if (row === null) return;
    RunAssetsLevelTexts.Fill(this._arrInfo, row);
    this._listCheck?.Open();
    this._listCheck?.SetArrayList(MARKS);
    this._ShowFigure();
  }

  override _OnClose(): void {
    this._listCheck?.Close();
    this._DestroyFigure();
  }

  override _OnDestroy(): void {
    this._DestroyFigure();
    this._listCheck?.Destroy();
    this._listCheck = null;
  }

  _ShowFigure(): void {
    this._DestroyFigure();
    const holder = this._objFigureHolder;
    const place = { scale: FIGURE_SCALE, x: (holder?.width ?? 0) / 2, y: holder?.height ?? 0 };
    this._figure = ShowStaffFigure(null, FIGURE_STAFF, holder, place);
  }

  _DestroyFigure(): void {
    this._figure?.Destroy();
    this._figure = null;
  }
}
