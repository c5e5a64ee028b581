import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { NiuDanExchangeGroupItem } from "./NiuDanExchangeGroupItem";
import { NiuDanLinks } from "./NiuDanLinks";

/**
 * The capsule draw's exchange panel: one row per shop type with its offers. Rows differ in height,
 * so every row is a real object. Each opening asks for the counts again.
 */
export class NiuDanExchangeWidget extends BasicSimpleWidget {
  _list: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._list = NxScrollWidget.LoadOver(this, obj ?? null, () => new NiuDanExchangeGroupItem(), false);
  }

  override _OnOpen(): void {
    this._list?.Open();
    this._list?.SetArrayList(NiuDanLinks.Manager()?.GetArrExchangeById() ?? []);
    NiuDanLinks.Proxy()?.Send21584();
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
  }
}
