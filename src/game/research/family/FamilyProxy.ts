import { BasicProxy, NxLayout, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { FamilyEventName } from "./FamilyEventName";
import { FamilyManager } from "./FamilyManager";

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
    this.RegisterWidget(
      WidgetNameDef.FamilyMainView,
      () => import("./main/FamilyMainView").then((m) => m.FamilyMainView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.FamilyFaieldView,
      () => import("./fight/FamilyFaieldView").then((m) => m.FamilyFaieldView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.FamilySuccessView,
      () => import("./fight/FamilySuccessView").then((m) => m.FamilySuccessView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.FamilyRankView,
      () => import("./popups/FamilyRankView").then((m) => m.FamilyRankView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.FamilyOneKeyView,
      () => import("./popups/FamilyOneKeyView").then((m) => m.FamilyOneKeyView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.FamilyFightView,
      () => import("./fight/FamilyFightView").then((m) => m.FamilyFightView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.FamilyAwardView,
      () => import("./popups/FmailyAwardView").then((m) => m.FmailyAwardView),
      root,
      normal,
    );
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

  /** A fight, an investment in one go and a wave reward spend or claim: each once a press until its answer. */
  Send20022(intInvestType: number, intDegreeType: number): void {
    if (!SpendHold.Begin(20022)) return;
    this.SendMessage(20022, RequestRecord(20022, { intInvestType, intDegreeType }));
  }

  Send20023(intInvestType: number, intTargetWave: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20023, 0, button)) return;
    this.SendMessage(20023, RequestRecord(20023, { intInvestType, intTargetWave }));
  }

  Send20024(intInvestType: number, intTargetWave: number): void {
    this.SendMessage(20024, RequestRecord(20024, { intInvestType, intTargetWave }));
  }

  Send20025(): void {
    this.SendMessage(20025);
  }

  /** Each wave's reward is a claim of its own. */
  Send20026(intInvestType: number, intAwardId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20026, intAwardId, button)) return;
    this.SendMessage(20026, RequestRecord(20026, { intInvestType, intAwardId }));
  }

  On20021(data?: BasicEventVo): void {
    if (!data) return;
    FamilyManager.getInstance().DealFamilyInfo(data);
    this._Notify(FamilyEventName.RefreshFamilyInfo);
  }

  /** A lost fight replays too; any other refusal ends the fight before it plays. */
  /** A fight nobody here asked for plays nothing: the family state is asked again all the same. */
  On20022(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20022, undefined, data);
    if (!data) return;
    if (Number(data.intResult) === LOST) {
      if (isAsked) this._Notify(FamilyEventName.OnGetFightResult, data);
      return;
    }
    if (!ReplySucceeded(20022, data)) {
      NxLayout.getInstance().CloseWidget(WidgetNameDef.FamilyFightView);
      return;
    }
    this._Notify(FamilyEventName.RequestFamilyInfo);
    if (!isAsked) return;
    FamilyManager.getInstance().DealAwardInfo(data);
    this._Notify(FamilyEventName.OnGetFightResult, data);
  }

  On20023(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20023, undefined, data);
    if (!ReplySucceeded(20023, data)) return;
    this._Notify(FamilyEventName.RequestFamilyInfo);
    if (!isAsked) return;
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

  /** The claimed marks of one nobody here asked for come with the family state, asked again. */
  On20026(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20026, undefined, data);
    if (!ReplySucceeded(20026, data)) return;
    if (isAsked) FamilyManager.getInstance().DealFamilyGetAward(data);
    else this._Notify(FamilyEventName.RequestFamilyInfo);
  }

  _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesFamily, strEvent, args);
  }
}
