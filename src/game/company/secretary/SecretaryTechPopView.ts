import { BasicWidget, type LoadValue } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import type { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";

/**
 * The frame the three black technology popups share: a centre `pop...` that pops in, its title's
 * close button, and its technology list, whose rows do nothing when tapped.
 */
export abstract class SecretaryTechPopView extends BasicWidget {
  _list: NxScrollWidget | null = null;

  /** The art path and the name of the popup's centre. */
  protected abstract readonly _strArt: string;
  protected abstract readonly _strCenter: string;

  protected abstract _NewRow(): NxScrollRenderItem;

  override _OnLoad(): void {
    this._strModelUrl = this._strArt;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData(this._strCenter, `${this._strCenter}/group_title/btn_close`);
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(this._objGo, `${this._strCenter}/list_tech`), () =>
      this._NewRow(),
    );
    this._OnLoadFrame();
    this._Step(1);
  }

  /** The popup's own children, found once the frame is in. */
  protected _OnLoadFrame(): void {}

  override _OnOpen(): void {
    this._list?.Open();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }

  override OnScreenResize(_w: number, h: number): void {
    const center = this._objCenter;
    if (center !== null) center.y = (h - center.height) / 2;
  }
}
