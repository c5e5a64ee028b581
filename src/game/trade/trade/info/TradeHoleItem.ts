/*
 * Draws one held building with its troop and earnings, and lets the player withdraw from it.
 * SetItemData fills the three member cells made at load, looks the building up by its id for
 * pictures and name, and writes the three incomes. The withdraw button asks for confirmation
 * before it sends the troop's id to the server.
 */
import { Handler, NIconManager, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TradeBuildAptitude } from "../map/TradeBuildAptitude";
import { TradeLinks } from "../TradeLinks";
import type { TradeHeldBuilding } from "../TradeRecords";

const PACKAGE = "uitrade";
/**
 * Has to match the children apptitude_0 to apptitude_2, since the load loop builds their names
 * from the index.
 */
const MEMBERS = 3;

/** One held building of the holdings tab: its picture, its hold, its troop and what it has earned. */
export class TradeHoleItem extends NxScrollRenderItem {
  _row: TradeHeldBuilding | null = null;
  readonly _cells: TradeBuildAptitude[] = [];

  override _OnLoad(obj?: UiObject | null): void {
    for (let i = 0; i < MEMBERS; i++) {
      const cell = new TradeBuildAptitude();
      cell.Load(this._GetChild(obj ?? null, `apptitude_${i}`));
      this._cells.push(cell);
    }
    this._ButtonClick(this._GetChild(obj ?? null, "btn_cancel"), this._OnClickCancel);
  }

  _Picture(path: string, name: string): void {
    const loader = this._GetChild(this._objGo, path) as IconLoader | null;
    // An empty name clears the picture, so a reused cell does not keep that of its former
    // building.
    if (loader !== null) loader.url = name ? this._GetLoaderURL(PACKAGE, name) : "";
  }

  override SetItemData(data: unknown): void {
    const row = data as TradeHeldBuilding;
    this._row = row;
    const manager = TradeLinks.Manager();
    if (manager === null) return;
    // All three cells are updated even for a smaller troop: with two members the third cell gets
    // undefined, which replaces what it was given before.
    this._cells.forEach((cell, i) => cell.UpdateData(false, row.troopsMemberArr?.[i]));
    const entry = manager.GetWarBuildById(manager.GetSubClassId(), row.intBuildID);
    const forte = Number(entry?.forte) || 0;
    // A building that is not found gives empty names here and below, while the area picture and
    // the incomes still come from the row.
    const forteArt = entry !== null ? (TradeLinks.Staff()?.GetForceResName(forte) ?? "") : "";
    NIconManager.GetIconTexture(
      IconType.TypeCommon,
      forteArt,
      this._GetChild(this._objGo, "icon_forte") as IconLoader | null,
    );
    SetText(this._GetChild(this._objGo, "txt_0"), entry?.building_name ?? "");
    this._Picture("icon_build", entry !== null ? manager.GetBuildResName(forte, row.intBuildID) : "");
    this._Picture("icon_area", manager.GetAreaResName(row.intHoldId));
    // Values that are missing or not numbers count as 0, so the plus sign is always followed by a
    // number's text.
    const plus = (value: number): string => `+${ToolUtils.FilterNumToString(Number(value) || 0)}`;
    SetText(this._GetChild(this._objGo, "txt_4"), plus(row.incomeScore));
    SetText(this._GetChild(this._objGo, "txt_5"), plus(row.incomeEquipExp));
    SetText(this._GetChild(this._objGo, "txt_6"), plus(row.incomeProduce));
  }

  _OnClickCancel(): void {
    // The row is held in a local for the dialog's handler. If the cell is given another row while
    // the dialog is open, confirming still withdraws the troop that was clicked.
    const row = this._row;
    if (row === null) return;
    ToolUtils.ShowAlert(
      lan_ganu.trade[20],
      new Handler(this, (isConfirmed: boolean) => {
        if (isConfirmed) TradeLinks.Proxy()?.Send16923(row.intTroopsId);
      }),
      lan_common.str8,
      lan_common.str6,
    );
  }

  override _OnDestroy(): void {
    for (const cell of this._cells) cell.Destroy();
    // The array itself is readonly, so it is emptied in place after its cells are destroyed.
    this._cells.length = 0;
    this._row = null;
  }
}
