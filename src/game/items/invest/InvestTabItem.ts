/*
 * Draws one plan's tab and reports a tap to whoever made it. SetItemData keeps the plan row it is
 * given and requests the two title pictures that belong to the plan's id. OnSelected then passes
 * that id to the owner's SetTab and does not touch the highlight itself, which is set from outside
 * through SetSelected.
 */
import { NIconManager, type UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import type { InvestRow } from "./InvestRecords";

/** What a plan tab asks of the view that made it. */
export interface InvestTabOwner {
  SetTab(intInvestId: number): void;
}

/** A tab row's object, a button that can be selected. */
type SelectableRow = UiObject & { selected?: boolean };

/** One plan's tab: its two title pictures; a tap shows the plan. */
export class InvestTabItem extends NxScrollRenderItem {
  _owner: InvestTabOwner;
  _row: InvestRow | null = null;
  _loaderTitle1: IconLoader | null = null;
  _loaderTitle2: IconLoader | null = null;

  constructor(owner: InvestTabOwner) {
    super();
    this._owner = owner;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderTitle1 = GoodsCellServices.LoaderChild(this._GetChild(root, "n1"));
    this._loaderTitle2 = GoodsCellServices.LoaderChild(this._GetChild(root, "n2"));
  }

  override SetItemData(row: InvestRow | null | undefined): void {
    this._row = row ?? null;
    // An empty row is kept as null, so a tap on it does nothing; the title pictures stay as they
    // were.
    if (row === null || row === undefined) return;
    const art = WidgetResPathDef.InvestView;
    // Plan 3 asks for tab3_1_t_tran here and tab3_2_t_tran below.
    const first = ToolUtils.CombinPackResPath(art, StringUtils.substitute("tab{0}_1_t_tran", row.invest_id));
    const second = ToolUtils.CombinPackResPath(art, StringUtils.substitute("tab{0}_2_t_tran", row.invest_id));
    NIconManager.GetIconTexture(IconType.TypeNone, first, this._loaderTitle1);
    NIconManager.GetIconTexture(IconType.TypeNone, second, this._loaderTitle2);
  }

  SetSelected(value: boolean): void {
    const row = this._objGo as SelectableRow | null;
    // A row object without a selected property is left alone rather than given a new one.
    if (row !== null && "selected" in row) row.selected = value;
  }

  override OnSelected(): void {
    if (this._row !== null) this._owner.SetTab(this._row.invest_id);
  }
}
