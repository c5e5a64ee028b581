import { BasicWidget, Handler, NxLayout, ResourceType, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { RunAssetsFlyIconItem } from "./RunAssetsFlyIconItem";
import type { VoFlyIconInfo } from "../VoFlyIconInfo";

/** The package of the icons' art (the industries screen's). */
const ICON_PACKAGE = "uirunassets";
const ICON_COMPONENT = "item_shares";

/**
 * The overlay that flies ten icons of one income kind from a start point to an end point. A
 * flight's end callback runs once, when its last icon lands, and the overlay closes when the last
 * icon has faded. A request while a flight is under way ends that flight (its callback runs at
 * once) and flies the new one; closing the overlay ends a flight the same way, so every
 * request's callback runs exactly once.
 */
export class RunAssetsFlyIconView extends BasicWidget {
  readonly intIconCount = 10;
  _arrIcon: RunAssetsFlyIconItem[] = [];
  /** The last request handed over; it flies at the next opening. */
  _vo: VoFlyIconInfo | null = null;
  /** The request whose icons are in the air, until its callback has run. */
  _flight: VoFlyIconInfo | null = null;
  _intInFlight = 0;
  _intFading = 0;
  private readonly _onLanded = new Handler(this, this._OnIconLanded);
  private readonly _onFaded = new Handler(this, this._OnIconFaded);

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, ICON_PACKAGE, true, false);
    const root = new UiComponent();
    root.opaque = false;
    root.touchable = false;
    this._OnLoadEnd("", root);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    this._Step(1);
  }

  override _OnOpen(): void {
    this.StartPlayTween();
  }

  override _OnClose(): void {
    for (const icon of this._arrIcon) icon.Close();
    this._EndFlight();
  }

  override _OnDestroy(): void {
    for (const icon of this._arrIcon) icon.Destroy();
    this._arrIcon = [];
    this._EndFlight();
  }

  /** Keeps the request; an open overlay flies it at once. */
  SetData(vo: VoFlyIconInfo): void {
    this._vo = vo;
    if (this.isOpening && this.IsReady()) this.StartPlayTween();
  }

  StartPlayTween(): void {
    const vo = this._vo;
    if (vo === null) return;
    this._vo = null;
    this._EndFlight();
    this._flight = vo;
    this._intInFlight = 0;
    this._intFading = 0;
    for (let i = 0; i < this.intIconCount; i++) {
      const icon = this._arrIcon[i] ?? this._NewIcon();
      if (icon === null) break;
      icon.Open();
      this._intInFlight++;
      this._intFading++;
      icon.PlayTween(
        vo.intType,
        vo.intStartPosX,
        vo.intStartPosY,
        vo.intEndPosX,
        vo.intEndPosY,
        this._onLanded,
        this._onFaded,
      );
    }
    // Without icons to fly (their art missing) the flight ends here; the empty overlay takes no touches.
    if (this._intInFlight === 0) this._EndFlight();
  }

  _OnIconLanded(): void {
    if (this._intInFlight > 0 && --this._intInFlight === 0) this._EndFlight();
  }

  _OnIconFaded(): void {
    if (this._intFading > 0 && --this._intFading === 0) this._Finish();
  }

  /** Runs the flight's callback, once. */
  _EndFlight(): void {
    const flight = this._flight;
    this._flight = null;
    this._intInFlight = 0;
    flight?.onEndCallback?.run();
  }

  _Finish(): void {
    this._EndFlight();
    NxLayout.getInstance().CloseWidget(WidgetNameDef.RunAssetsFlyIconView);
  }

  _NewIcon(): RunAssetsFlyIconItem | null {
    const obj = this._AddChild(this._objGo, ICON_PACKAGE, ICON_COMPONENT);
    if (obj === null) {
      console.error("runassets", "no", ICON_COMPONENT, "in", ICON_PACKAGE, "to fly");
      return null;
    }
    const icon = new RunAssetsFlyIconItem();
    icon.Load(obj);
    this._arrIcon.push(icon);
    return icon;
  }
}
