import { GameDispatcher, type BasicEventVo, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { RoleEventName } from "../RoleEventName";
import { FashionState, type RoleFashionVo } from "../RoleFashionVo";

const STATE_FIELD = "intFashionState";

/**
 * The part the costume and title rows of the wardrobe share: the worn tag follows the row's state
 * from the moment the row is given its record, and a touch selects the row in the wardrobe.
 */
export class WardrobeRowItem extends NxScrollRenderItem {
  _tag: UiObject | null = null;
  _data: RoleFashionVo | null = null;
  _isHearing = false;

  override _OnLoad(obj?: UiObject | null): void {
    this._tag = this._GetChild(obj ?? null, "tag");
  }

  override SetItemData(data: unknown): void {
    this._StopHearing();
    const vo = (data as RoleFashionVo | null) ?? null;
    this._data = vo;
    if (vo === null) return;
    this._ShowPiece(vo);
    this._Hear();
  }

  override OnSelected(): void {
    if (this._data !== null)
      GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesRole, RoleEventName.OnSelectFashionItem, this._data);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _from: unknown, toValue: unknown): void {
    if (strProName === STATE_FIELD && this._tag !== null) this._tag.visible = toValue === FashionState.Worn;
  }

  override _OnClose(): void {
    this._StopHearing();
  }

  override _OnDestroy(): void {
    this._StopHearing();
    this._data = null;
  }

  /** The row's picture and greying; set when the record is given. */
  _ShowPiece(_vo: RoleFashionVo): void {}

  /** A row closed with its list hears its record again when the list opens it. */
  override _OnOpen(): void {
    this._Hear();
  }

  // Heard at once as well, so the tag is right from the start.
  private _Hear(): void {
    if (this._isHearing || this._data === null) return;
    this._isHearing = true;
    this.AddPropertyEvent(this._data, STATE_FIELD, true);
  }

  private _StopHearing(): void {
    if (!this._isHearing || this._data === null) return;
    this._isHearing = false;
    this.RemovePropertyEvent(this._data, STATE_FIELD);
  }
}
