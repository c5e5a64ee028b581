/*
 * Fills one conversation row and sends 17402 with its wife id when the row is selected. Group and
 * wife rows share this class, but a WifeSocialWifeRow is built just for wives, and it is closed
 * and destroyed with the item.
 */
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WifeSocialLinks } from "../WifeSocialLinks";
import type { WifeSocialMainMsgVo } from "../WifeSocialRecords";
import { WifeSocialWifeRow } from "./WifeSocialWifeRow";

/** A conversation row: the group chat's or a wife's template. Choosing it asks for the conversation. */
export class WifeSocialMainMsgItem extends NxScrollRenderItem {
  _record: WifeSocialMainMsgVo | null = null;
  _wife: WifeSocialWifeRow | null = null;

  override SetItemData(record: WifeSocialMainMsgVo): void {
    this._record = record;
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_name"), record.strName);
    SetText(this._GetChild(root, "txt_content"), record.strConnect);
    SetShown(this._GetChild(root, "reddot"), Boolean(record.isRedDot));
    SetShown(this._GetChild(root, "icon_group"), record.isGroup);
    // The group row ends here, without head, relation or tags, so _wife stays null in an item that
    // has shown nothing but the group.
    if (record.isGroup) return;
    this._wife ??= new WifeSocialWifeRow(this, (obj, path) => this._GetChild(obj, path), root);
    this._wife.Show(record.intWifeId, record.strRelation, record.tagList);
  }

  override OnSelected(): void {
    // The group row takes the same path, so its record's intWifeId must be the id that 17402
    // expects for the group.
    if (this._record !== null) WifeSocialLinks.Proxy()?.Send17402(this._record.intWifeId);
  }

  override _OnClose(): void {
    this._wife?.Close();
  }

  override _OnDestroy(): void {
    this._wife?.Destroy();
    this._wife = null;
  }
}
