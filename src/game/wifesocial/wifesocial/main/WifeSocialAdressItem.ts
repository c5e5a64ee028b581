/*
 * Draws one address book entry and, when selectable, opens that wife's info view on selection.
 * SetItemData keeps the record for OnSelected and fills a shared WifeSocialWifeRow, which is then
 * closed and destroyed along with the item.
 */
import { NxUIOperateManager } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import type { WifeSocialAdressVo } from "../WifeSocialRecords";
import { WifeSocialWifeRow } from "./WifeSocialWifeRow";

/**
 * Index into the main view's tabs: 1 is "tab_1", the tab that fills the address list.
 */
const ADDRESS_TAB = 1;

/** A wife of the address book; where it heads her card it does not react to touch. */
export class WifeSocialAdressItem extends NxScrollRenderItem {
  _record: WifeSocialAdressVo | null = null;
  _wife: WifeSocialWifeRow | null = null;

  constructor(private readonly isSelectable = true) {
    super();
  }

  override SetItemData(record: WifeSocialAdressVo): void {
    this._record = record;
    const root = this._objGo;
    // Set from the constructor's flag on every fill; OnSelected checks the same flag, so a
    // selection made by other means than touch also does nothing.
    if (root !== null) root.touchable = this.isSelectable;
    SetText(this._GetChild(root, "txt_name"), record.strWifeName);
    SetText(this._GetChild(root, "txt_connect"), record.strSignature);
    // Built with the first record and kept for later ones, so the head and tag widgets are loaded
    // once per item.
    this._wife ??= new WifeSocialWifeRow(this, (obj, path) => this._GetChild(obj, path), root);
    this._wife.Show(record.intWifeId, record.strRelation, record.tagList);
  }

  /** The card leads back to the address book when it closes. */
  override OnSelected(): void {
    if (!this.isSelectable || this._record === null) return;
    const operations = NxUIOperateManager.getInstance();
    operations.OpenWidget(WidgetNameDef.WifeSocialInfoView, this._record.intWifeId, () =>
      operations.OpenWidget(WidgetNameDef.WifeSocialMainView, ADDRESS_TAB),
    );
  }

  override _OnClose(): void {
    this._wife?.Close();
  }

  override _OnDestroy(): void {
    this._wife?.Destroy();
    this._wife = null;
  }
}
