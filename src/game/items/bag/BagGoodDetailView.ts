import { BasicWidget, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { BagEventDefine } from "./BagEventDefine";
import { BagListening } from "./BagListening";
import { BagManager } from "./BagManager";

const CENTRE = "popGoodDetail";

/**
 * The detail popup every goods cell opens: the goods' icon, name and description. The bag asks
 * it to open and then names the goods by event, so it hears that event from the moment it starts
 * loading until it closes, and a goods named while its art still loads is shown once it opens.
 */
export class BagGoodDetailView extends BasicWidget {
  _intGoodsId = 0;
  _pendingId = 0;
  readonly _listening = new BagListening(this, [BagEventDefine.OpenGoodsDetail]);
  _loaderIcon: IconLoader | null = null;
  _loaderBg: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtDesc: UiObject | null = null;

  override _OnLoad(): void {
    this._listening.Set(true);
    this._strModelUrl = WidgetResPathDef.BagGoodDetailView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData(CENTRE, `${CENTRE}/titlebg/btn_close`);
    const centre = this._objCenter;
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(centre, "item_good/good_icon"));
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(centre, "item_good/good_bg"));
    this._txtName = this._GetChild(centre, "txtGoodName");
    this._txtDesc = this._GetChild(centre, "txtGoodDesc");
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    const kept = this._pendingId;
    this._pendingId = 0;
    if (kept > 0) this._Show(kept);
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._pendingId = 0;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesBag || strEvent !== BagEventDefine.OpenGoodsDetail) return;
    const id = Number(args) || 0;
    if (id <= 0) {
      console.log("bag", "goods detail asked for without a goods id");
      return;
    }
    if (this.isOpening && this.IsReady()) this._Show(id);
    else this._pendingId = id;
  }

  _Show(intGoodsId: number): void {
    this._intGoodsId = intGoodsId;
    BagManager.getInstance().SetBagGoodIcon(
      intGoodsId,
      this._loaderIcon,
      this._loaderBg,
      null,
      this._txtName,
      this._txtDesc,
    );
  }
}
