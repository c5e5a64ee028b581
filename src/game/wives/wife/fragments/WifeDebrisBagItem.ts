import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import type { VoWifeDebris } from "../WifeRecords";
import { WifeViewTools } from "../WifeViewTools";
import { ShowDebrisIcon } from "./DebrisIcon";

/** What a bag cell tells its bag. */
export interface WifeDebrisBagOwner {
  SelectDebrisBagItem(entry: VoWifeDebris): void;
}

/** A cell of the fragment bag: a fragment with its count, or an empty cell that takes no touch. */
export class WifeDebrisBagItem extends NxScrollRenderItem {
  _entry: VoWifeDebris | null = null;
  private readonly _owner: WifeDebrisBagOwner;

  constructor(owner: WifeDebrisBagOwner) {
    super();
    this._owner = owner;
  }

  override SetItemData(entry: VoWifeDebris): void {
    this._entry = entry;
    const root = this._objGo;
    const isFragment = (Number(entry.intGoodsID) || 0) !== 0;
    if (root !== null) root.touchable = isFragment;
    for (const path of ["icon", "title", "n4"]) WifeViewTools.SetVisible(root, path, isFragment);
    if (!isFragment) return;
    ShowDebrisIcon(WifeViewTools.Child(root, "icon"), entry.intGoodsID);
    WifeViewTools.SetText(root, "title", entry.intGoodsNum);
  }

  override OnSelected(): void {
    if (this._entry !== null) this._owner.SelectDebrisBagItem(this._entry);
  }
}
