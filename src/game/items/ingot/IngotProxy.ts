import { BasicProxy, data_channel, NxLayout, PanelNameDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { IngotEventName } from "./IngotEventName";
import { IngotManager } from "./IngotManager";
import type { ExclusiveServiceVo, IngotListVo } from "./IngotRecords";

/**
 * The ingot module's proxy: the purchase records (12023), the completed purchases (12024) and the
 * exclusive customer service (22008), each re-broadcast on the module's channel, and the diamond
 * store's two views. The records live in groups 120 and 220, which the bag and chat modules bind.
 * Every handler acts alike whether the store asked or the server sent on its own.
 */
export class IngotProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(12023, this._On12023);
    this.AddProtoListener(12024, this._On12024, "SigleShort");
    this.AddProtoListener(22008, this._On22008);
    const root = WidgetNameDef.RootNormal;
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(WidgetNameDef.IngotView, () => import("./IngotView").then((m) => m.IngotView), root, normal);
    this.RegisterWidget(
      WidgetNameDef.IngotExclusiveServiceView,
      () => import("./IngotExclusiveServiceView").then((m) => m.IngotExclusiveServiceView),
      root,
      normal,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(12023, this._On12023);
    this.RemoveProtoListener(12024, this._On12024);
    this.RemoveProtoListener(22008, this._On22008);
  }

  Send12023(): void {
    this.SendMessage(12023);
  }

  Send22008(): void {
    this.SendMessage(22008);
  }

  _On12023(data?: BasicEventVo): void {
    if (!data) return;
    IngotManager.getInstance().SetIngotList((data?.S12023list ?? []) as IngotListVo[]);
    this.ToNotifyEvent(AppFacade.ModulesIngot, IngotEventName.PayReturn);
  }

  /** Nothing is credited here: the balances come with the role record. */
  _On12024(data?: BasicEventVo): void {
    if (data) this.ToNotifyEvent(AppFacade.ModulesIngot, IngotEventName.RechargeSuccessNotice, data);
  }

  _On22008(data?: BasicEventVo): void {
    if (!data) return;
    const record = data as ExclusiveServiceVo;
    IngotManager.getInstance().SetPts22008(record);
    if (record.boPush === true && data_channel.isOpenExclusiveService)
      NxLayout.getInstance().OpenWidget(WidgetNameDef.IngotExclusiveServiceView);
    this.ToNotifyEvent(AppFacade.ModulesIngot, IngotEventName.UpdateExclusiveService);
  }
}
