/*
 * Fills one cell of the throne strip and passes a tap on it back to the browser. SetItemData keeps
 * the entry and draws the icon, lock, kind and name from it; OnSelected later uses that kept entry
 * to move the browser's selection. The selected index lives in the browser alone, so a cell shows
 * a change of selection only when SetItemData runs again.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ThroneLinks } from "../ThroneLinks";
import type { ThroneConfigRow } from "../ThroneRecords";
import { ThroneType } from "../ThroneType";

/** A throne of the strip with its place in it. */
export interface PrivilegeEntry {
  row: ThroneConfigRow;
  intIndex: number;
}

/** What a cell needs of its browser. */
export interface PrivilegeBrowser {
  intSelectIndex: number;
  ClickThroneItem(): void;
}

/** A cell of the privileges strip: the throne's goods icon, name and kind, locked while not owned. */
export class ThronePrivilegeItem extends NxScrollRenderItem {
  _entry: PrivilegeEntry | null = null;
  _root: UiObject | null = null;

  constructor(private readonly _browser: PrivilegeBrowser) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  override SetItemData(data: unknown): void {
    const entry = (data ?? null) as PrivilegeEntry | null;
    this._entry = entry;
    // Without an entry the cell keeps whatever it last drew, but OnSelected no longer reacts.
    if (entry === null) return;
    const id = Number(entry.row.throne_id) || 0;
    ThroneLinks.Bag()?.SetBagGoodIcon(
      id,
      GoodsCellServices.LoaderChild(this._Child("item_good/good_icon")),
      GoodsCellServices.LoaderChild(this._Child("item_good/good_bg")),
    );
    // With no role service the check gives undefined, so the throne counts as not owned and shows
    // its lock.
    const isOwned = Boolean(ThroneLinks.Role()?.CheckIsHaveThisFashionById(id));
    SetShown(this._Child("mask_lock"), !isOwned);
    SetShown(this._Child("icon_lock"), !isOwned);
    SetShown(this._Child("icon_select"), entry.intIndex === this._browser.intSelectIndex);
    const kind = Number(entry.row.king_type);
    SetShown(this._Child("icon_type_1"), kind === ThroneType.King);
    SetShown(this._Child("icon_type_2"), kind === ThroneType.God);
    SetText(this._Child("txt_name"), entry.row.throne_name);
  }

  override OnSelected(): void {
    if (this._entry === null) return;
    // The index is written first because ClickThroneItem takes no argument and reads the selection
    // from the browser.
    this._browser.intSelectIndex = this._entry.intIndex;
    this._browser.ClickThroneItem();
  }

  _Child(path: string): UiObject | null {
    return this._GetChild(this._root, path);
  }

  override _OnDestroy(): void {
    this._entry = null;
    this._root = null;
  }
}
