/*
 * Shows one message record at a time: the title picture goes through the icon manager, the
 * messages through a scroll list whose rows are ComPopMsgItem. A record handed over before the
 * popup is open and loaded waits in `_data` until `_OnOpen`; one that comes later is drawn
 * directly. Closing drops the record, so a caller sets data before opening again.
 */
import { BasicWidget, NIconManager, type LoadValue } from "../../core/index";
import { GoodsCellServices, type IconLoader } from "../foundation/goods/GoodsCellServices";
import { NxScrollWidget } from "../foundation/NxScrollWidget";
import { WidgetResPathDef } from "../foundation/WidgetResPathDef";
import { ComPopMsgItem } from "./ComPopMsgItem";
import type { VoPopMsg } from "./VoPopMsg";

/** The message list popup: a title picture above a scrolled list of messages. */
export class ComPopMsgView extends BasicWidget {
  _data: VoPopMsg | null = null;
  _loaderTitle: IconLoader | null = null;
  _list: NxScrollWidget | null = null;

  /** Kept, and shown at once on an open popup. */
  SetData(data: VoPopMsg | null): void {
    this._data = data;
    if (this.isOpening && this.IsReady()) this._ShowRecord();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ComPopMsgView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData("n1", "n1/n1/btn_close");
    const center = this._objCenter;
    this._loaderTitle = GoodsCellServices.LoaderChild(this._GetChild(center, "n2"));
    // A list left from an earlier load is destroyed first, so a repeated load does not leave two.
    this._list?.Destroy();
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "n4"), this._NewItem);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._list?.Open();
    if (this._data !== null) this._ShowRecord();
  }

  override _OnClose(): void {
    this._data = null;
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._data = null;
    this._list?.Destroy();
    this._list = null;
  }

  /** Rows take the formatter of the record on screen. */
  _NewItem(): ComPopMsgItem {
    const row = new ComPopMsgItem();
    // Covers only rows created while this record is set; `_ShowRecord` updates those that already
    // exist.
    row.funContent = this._data?.funcContent ?? null;
    return row;
  }

  _ShowRecord(): void {
    const data = this._data;
    if (data === null) return;
    NIconManager.GetIconTexture(data.iconType, data.titleName, this._loaderTitle);
    const list = this._list;
    if (list === null) return;
    // Existing rows still hold the formatter they were created with, so they get the new one
    // before SetArrayList hands out the data. Without a formatter, a row shows strings as they are
    // and anything else as blank.
    for (const row of list._arrItemWidget) {
      if (row instanceof ComPopMsgItem) row.funContent = data.funcContent ?? null;
    }
    list.SetArrayList(Array.isArray(data.arrMsg) ? data.arrMsg : []);
  }
}
