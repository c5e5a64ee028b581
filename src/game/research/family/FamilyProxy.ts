import { BasicProxy, NxLayout, PanelNameDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { FamilyEventName } from "./FamilyEventName";
import { FamilyManager } from "./FamilyManager";
import { FamilyFaieldView } from "./fight/FamilyFaieldView";
import { FamilyFightView } from "./fight/FamilyFightView";
import { FamilySuccessView } from "./fight/FamilySuccessView";
import { FamilyMainView } from "./main/FamilyMainView";
import { FamilyOneKeyView } from "./popups/FamilyOneKeyView";
import { FamilyRankView } from "./popups/FamilyRankView";
import { FmailyAwardView } from "./popups/FmailyAwardView";

const LOST = 0;

/**
 * The family investment's messages 20021 to 20026 of group 200, which the race track binds: the
 * track state, a fight, the one-key investment and its cost, the ranking and the wave-clear
 * claims; and the module's views. The server decides every outcome.
 */
export class FamilyProxy extends BasicProxy {
  override OnRegister(): void {
    this.AddProtoListener(20021, this.On20021);
    this.AddProtoListener(20022, this.On20022);
    this.AddProtoListener(20023, this.On20023);
    this.AddProtoListener(20024, this.On20024);
    this.AddProtoListener(20025, this.On20025);
    this.AddProtoListener(20026, this.On20026);
    const root = WidgetNameDef.RootNormal;
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(WidgetNameDef.FamilyMainView, FamilyMainView, root, PanelNameDef.strTabPanel, true);
    this.RegisterWidget(WidgetNameDef.FamilyFaieldView, FamilyFaieldView, root, normal);
    this.RegisterWidget(WidgetNameDef.FamilySuccessView, FamilySuccessView, root, normal);
    this.RegisterWidget(WidgetNameDef.FamilyRankView, FamilyRankView, root, normal);
    this.RegisterWidget(WidgetNameDef.FamilyOneKeyView, FamilyOneKeyView, root, normal);
    this.RegisterWidget(WidgetNameDef.FamilyFightView, FamilyFightView, root, normal);
    this.RegisterWidget(WidgetNameDef.FamilyAwardView, FmailyAwardView, root, normal);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(20021, this.On20021);
    this.RemoveProtoListener(20022, this.On20022);
    this.RemoveProtoListener(20023, this.On20023);
    this.RemoveProtoListener(20024, this.On20024);
    this.RemoveProtoListener(20025, this.On20025);
    this.RemoveProtoListener(20026, this.On20026);
  }

  Send20021(intInvestType: number): void {
    this.SendMessage(20021, SingleRecord("SigleByte", Number(intInvestType) || 0));
  }

  Send20022(intInvestType: number, intDegreeType: number): void {
    this.SendMessage(20022, RequestRecord(20022, { intInvestType, intDegreeType }));
  }

  Send20023(intInvestType: number, intTargetWave: number): void {
    this.SendMessage(20023, RequestRecord(20023, { intInvestType, intTargetWave }));
  }

  Send20024(intInvestType: number, intTargetWave: number): void {
    this.SendMessage(20024, RequestRecord(20024, { intInvestType, intTargetWave }));
  }

  Send20025(): void {
    this.SendMessage(20025);
  }

  Send20026(intInvestType: number, intAwardId: number): void {
    this.SendMessage(20026, RequestRecord(20026, { intInvestType, intAwardId }));
  }

  On20021(data?: BasicEventVo): void {
    if (!data) return;
    FamilyManager.getInstance().DealFamilyInfo(data);
    this._Notify(FamilyEventName.RefreshFamilyInfo);
  }

  /** A lost fight replays too; any other refusal ends the fight before it plays. */
  On20022(data?: BasicEventVo): void {
    if (!data) return;
    if (Number(data.intResult) === LOST) {
      this._Notify(FamilyEventName.OnGetFightResult, data);
      return;
    }
    if (!ReplySucceeded(20022, data)) {
      NxLayout.getInstance().CloseWidget(WidgetNameDef.FamilyFightView);
      return;
    }
    this._Notify(FamilyEventName.RequestFamilyInfo);
    FamilyManager.getInstance().DealAwardInfo(data);
    this._Notify(FamilyEventName.OnGetFightResult, data);
  }

  On20023(data?: BasicEventVo): void {
    if (!ReplySucceeded(20023, data)) return;
    this._Notify(FamilyEventName.RequestFamilyInfo);
    const manager = FamilyManager.getInstance();
    manager.DealAwardInfo(data);
    manager.OnOneKeyInvestSuccess();
  }

  On20024(data?: BasicEventVo): void {
    if (!data) return;
    this._Notify(FamilyEventName.RefreshFamilyOneKeyCost, data);
  }

  On20025(data?: BasicEventVo): void {
    if (!data) return;
    this._Notify(FamilyEventName.RefreshFamilyRankInfo, data);
  }

  On20026(data?: BasicEventVo): void {
    if (!ReplySucceeded(20026, data)) return;
    FamilyManager.getInstance().DealFamilyGetAward(data);
  }

  _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesFamily, strEvent, args);
  }
}
