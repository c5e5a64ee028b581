/*
 * Builds one line of the hall as a small grid inside a scroll row. The line's data is an array of
 * type rows, which the grid spreads over cards made by `_NewCard`; each card then looks up its own
 * state in the manager.
 */
import { UiComponent, type UiObject } from "../../../core/index";
import { NxGridWidget } from "../../foundation/NxGridWidget";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ToolUtils } from "../../foundation/ToolUtils";
import { AchievementItem } from "./AchievementItem";
import type { AchieveTypeRow } from "./AchievementRecords";

const CARD_COMPONENT = "achievement_item";
const CARD_STEP_X = 202;

/** One line of the hall: up to three type cards side by side; cards past the line's length are closed. */
export class AchievementItemGrid extends NxScrollRenderItem {
  _objRoot: UiComponent | null = null;
  _grid: NxGridWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = this._GetChild(obj ?? null, "item_root");
    this._objRoot = root instanceof UiComponent ? root : null;
    this._grid = new NxGridWidget();
    this._grid.SetOptimalParms(this, this._NewCard, 0, 0, CARD_STEP_X);
    this._grid.Load(this._objRoot);
  }

  override SetItemData(data: unknown): void {
    // Anything but an array counts as an empty line. Seven types, for example, arrive as lines of
    // 3, 3 and 1.
    this._grid?.SetArrayList(Array.isArray(data) ? (data as AchieveTypeRow[]) : []);
  }

  override _OnDestroy(): void {
    this._grid?.Destroy();
    this._grid = null;
  }

  _NewCard(): AchievementItem | null {
    // The card component is taken from the package of the hall's own resource path.
    const pack = ToolUtils.GetResPathPackName(WidgetResPathDef.AchievementView);
    const obj = this._AddChild(this._objRoot, pack, CARD_COMPONENT);
    if (obj === null) {
      console.error("obj is null:", `${pack}/${CARD_COMPONENT}`);
      return null;
    }
    const card = new AchievementItem();
    // Loading finds the card's children and its bar width, so it comes before the card is handed
    // over for data.
    card.Load(obj);
    return card;
  }
}
