import { Handler, type Tween, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { TweenUtils } from "../../../foundation/tween/TweenUtils";
import { StaffManager } from "../StaffManager";
import { StaffLinks } from "../StaffLinks";
import type { StaffRow } from "../StaffRecords";

/** One fade of the highlight, ms; five of them make a blink, ending transparent. */
const BLINK_FADE_MS = 600;
const BLINK_ALPHAS: readonly number[] = [0, 1, 0, 1, 0];

/** A card of the staff list page: a roster row's portrait, office art, name and level. */
export class StaffListItem extends NxScrollRenderItem {
  _data: StaffRow | null = null;
  _icon: UiObject | null = null;
  _bg: UiObject | null = null;
  _bottom: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtLv: UiObject | null = null;
  _iconSelect: UiObject | null = null;
  _blinkTween: Tween | null = null;
  _intBlinkStep = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, "icon");
    this._bg = this._GetChild(root, "bg");
    this._bottom = this._GetChild(root, "bottom");
    this._txtName = this._GetChild(root, "txtStaffName");
    this._txtLv = this._GetChild(root, "txtStaffLv");
    this._iconSelect = this._GetChild(root, "icon_select");
    if (this._iconSelect !== null) this._iconSelect.alpha = 0;
  }

  override SetItemData(data: unknown): void {
    const row = (data ?? null) as StaffRow | null;
    this._data = row;
    if (row === null) return;
    const manager = StaffManager.getInstance();
    const bg = GoodsCellServices.LoaderChild(this._bg);
    const bottom = GoodsCellServices.LoaderChild(this._bottom);
    if (bg !== null) this._GetIconTexture(IconType.TypeMENKEAptitude, manager.SetStaffCardByOffice(row.office), bg);
    if (bottom !== null)
      this._GetIconTexture(IconType.TypeMENKEAptitude, manager.SetStaffBottomByOffice(row.office), bottom);
    manager.SetStaffHalfTextureByStaffId(row.id, GoodsCellServices.LoaderChild(this._icon));
    if (this._txtName !== null) this._txtName.text = row.name ?? "";
    if (this._txtLv !== null) this._txtLv.text = String(row.lv);
  }

  /** A press asks for the staff member's card, whose reply opens the info screen; the card blinks. */
  override OnSelected(_index: number, _intChildIndex: number): void {
    if (this._data !== null) StaffLinks.Proxy()?.Send15001(this._data.id, true, false, true);
    this.Blink();
  }

  /** The highlight shows, then fades out, in, out, in and out again. */
  Blink(): void {
    this._StopBlink();
    if (this._iconSelect === null) return;
    this._iconSelect.alpha = 1;
    this._intBlinkStep = 0;
    this._NextFade();
  }

  override _OnClose(): void {
    this._StopBlink();
  }

  override _OnDestroy(): void {
    this._StopBlink();
    this._data = null;
  }

  _NextFade(): void {
    const target = this._iconSelect;
    if (target === null || this._intBlinkStep >= BLINK_ALPHAS.length) {
      this._blinkTween = null;
      return;
    }
    const alpha = BLINK_ALPHAS[this._intBlinkStep++];
    this._blinkTween = TweenUtils.ToTween(target, { alpha }, BLINK_FADE_MS, null, Handler.create(this, this._NextFade));
  }

  /** Cancels a running blink and leaves the highlight transparent. */
  _StopBlink(): void {
    if (this._blinkTween !== null) TweenUtils.ClearTween(this._blinkTween);
    this._blinkTween = null;
    if (this._iconSelect !== null && !this._iconSelect.isDisposed) this._iconSelect.alpha = 0;
  }
}
