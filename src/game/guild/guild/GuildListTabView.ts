import {
  BasicWidget,
  ScreenResizeListener,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import type { NotifyListening } from "../../foundation/NotifyListening";
import type { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";

/**
 * A list tab of the member management: its root lets touches through where it draws nothing, so
 * the frame's controls around it stay usable; it draws above the other tabs while open; one part
 * of it stays at the screen's bottom centre on every resize; each opening asks the server again
 * and shows what is held at once.
 */
export abstract class GuildListTabView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  abstract readonly _listening: NotifyListening;

  abstract _ModelUrl(): string;
  abstract _ListPath(): string;
  /** The part kept at the bottom centre of the screen. */
  abstract _BottomPath(): string;
  abstract _NewItem(): NxScrollRenderItem;
  abstract _Request(): void;
  abstract _Refresh(): void;
  /** The tab's own buttons, bound once the art is in. */
  abstract _BindButtons(obj: UiComponent): void;

  override _OnLoad(): void {
    this._strModelUrl = this._ModelUrl();
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    obj.opaque = false;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(obj, this._ListPath()), () => this._NewItem());
    this._BindButtons(obj);
    ScreenResizeListener.AddScreenResizeEvent(this);
    this._Step(1);
  }

  override OnScreenResize(_width: number, _height: number): void {
    const bottom: UiObject | null = this._GetChild(this._objGo, this._BottomPath());
    this.SetAdjustStageOffsetPos(bottom, UIAnchorType.Bottom | UIAnchorType.Center);
  }

  override _OnOpen(): void {
    this._Request();
    const go = this._objGo;
    go?.parent?.setChildIndex(go, go.parent.numChildren - 1);
    this._listening.Set(true);
    this._list?.Open();
    this._Refresh();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    this._list?.Destroy();
    this._list = null;
  }
}
