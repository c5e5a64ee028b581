import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../core/index";
import type { NotifyListening } from "../../foundation/NotifyListening";
import type { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";

/**
 * A guild popup around one list: its centre "basic" pops in and closes by "basic/title_bg/btn_close",
 * its events are heard only while it is open, and each opening fills it anew.
 */
export abstract class GuildListPopView extends BasicWidget {
  _basic: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening: NotifyListening | null = null;

  abstract _ModelUrl(): string;
  /** The list's path under "basic". */
  abstract _ListPath(): string;
  abstract _NewItem(): NxScrollRenderItem;
  abstract _Refresh(): void;

  override _OnLoad(): void {
    this._strModelUrl = this._ModelUrl();
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("basic", "basic/title_bg/btn_close");
    this._basic = this._GetChild(obj, "basic");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._basic, this._ListPath()),
      () => this._NewItem(),
      false,
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening?.Set(true);
    this._list?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening?.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening?.Set(false);
    this._list?.Destroy();
    this._list = null;
  }
}
