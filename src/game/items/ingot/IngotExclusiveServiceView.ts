/*
 * Shows the service agent's picture and opens the account's service page from a button. Opening
 * the popup and clicking the button each read the manager's record afresh, so a record that
 * arrives meanwhile is used by the next click, while the picture stays as drawn at opening. The
 * address goes through ExclusiveServiceLink before the platform is asked to open it.
 */
import {
  BasicWidget,
  FaceSdkData,
  NxLayout,
  ParmsNameDef,
  PlatformIterface,
  UIAnchorType,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ExclusiveServiceLink } from "./ExclusiveServiceLink";
import { IngotManager } from "./IngotManager";

const SERVICE_COOL_DOWN_MS = 500;

/**
 * The exclusive customer service popup: the service agent's picture, a button to the service page
 * for this account and a button that closes it. It reads the last 22008 record each time; without
 * one it shows no picture and its service button does nothing.
 */
export class IngotExclusiveServiceView extends BasicWidget {
  _objService: UiObject | null = null;
  _loaderIcon: IconLoader | null = null;
  _btnService: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.IngotExclusiveServiceView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._objService = this._GetChild(go, "service");
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(go, "service/icon"));
    this._btnService = this._GetChild(go, "service/btn_mmservice");
    this._ButtonClick(this._btnService, this._OnClickService);
    this._ButtonClick(this._GetChild(go, "service/btn_priviage"), this._OnClickClose);
    this._Step(1);
  }

  override OnScreenResize(): void {
    this.SetAdjustStageOffsetPos(this._objService, UIAnchorType.Center);
  }

  override _OnOpen(): void {
    const record = IngotManager.getInstance().GetPts22008();
    if (record !== null) this._GetIconTexture(IconType.TypeExclusiveService, record.ladyName, this._loaderIcon);
  }

  _OnClickService(): void {
    const record = IngotManager.getInstance().GetPts22008();
    if (record === null) return;
    // The cool-down is set before the address is looked at, so a click that ends up opening
    // nothing still starts it; a click without any record does not.
    CommnonManager.getInstance().SetButtonCD(this._btnService, SERVICE_COOL_DOWN_MS);
    // A record without an address ends here quietly; Build would report it as an error in the
    // console.
    if (record.strURL === "") return;
    // A missing account id becomes empty text, which keeps the word "undefined" out of the link.
    const accountId = String(FaceSdkData[ParmsNameDef.Back_callback_strUID] ?? "");
    const link = ExclusiveServiceLink.Build(record.strURL, accountId);
    // Null means Build refused the address and has already reported it.
    if (link !== null) PlatformIterface.Instance.OpenUrl(link);
  }

  _OnClickClose(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.IngotExclusiveServiceView);
  }
}
