import { BasicProxy, ErrorTip, NxLayout, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { RequestRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { EBusinessEventDefine, EBusinessFightEvent } from "./EBusinessEventDefine";
import { EBusinessLinks } from "./EBusinessLinks";
import { EBusinessManager } from "./EBusinessManager";
import type { EBusinessSectionOwner, EBusinessStageInfo } from "./EBusinessRecords";
import { EBusinessViews } from "./EBusinessViews";
import type { BossFightBasicView } from "../../stages/guanqia/fight/BossFightBasicView";

const SUCCESS = 1;
const LOST = 0;

/**
 * The e-business war's messages (group 201) and its views. Every reply lands in the manager and is
 * announced under `ModulesEBusiness`; a reply with no record is no reply and changes nothing.
 */
export class EBusinessProxy extends BasicProxy {
  /** The staff of the last revive request, whom a successful reply revives. */
  _intRebornStaffId = 0;

  override OnRegister(): void {
    BindProtoGroup(201);
    // Registered after the proxy: the records it decodes into are taken from its one instance.
    const manager = EBusinessManager.getInstance();
    this.AddProtoListener(20100, this._On20100);
    this.AddProtoListener(20101, this._On20101);
    this.AddProtoListener(20102, this._On20102);
    this.AddProtoListener(20103, this._On20103, null, manager.monsterInfo);
    this.AddProtoListener(20104, this._On20104, null, manager.bossInfo);
    this.AddProtoListener(20105, this._On20105);
    this.AddProtoListener(20111, this._On20111, null, manager.fightResult);
    this.AddProtoListener(20112, this._On20112, null, manager.fightResult);
    this.AddProtoListener(20113, this._On20113);
    this.AddProtoListener(20121, this._On20121);
    this.AddProtoListener(20122, this._On20122);
    this.AddProtoListener(20123, this._On20123);
    this.AddProtoListener(20124, this._On20124);
    this.AddProtoListener(20125, this._On20125);
    this.AddProtoListener(20126, this._On20126);
    this.AddProtoListener(20131, this._On20131);
    this.AddProtoListener(20132, this._On20132);
    for (const [name, view, isMonopolize] of EBusinessViews(this._FightViewBase())) {
      if (view === null) continue;
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel, isMonopolize);
    }
  }

  /** The fight screen derives from the stages' shared boss screen, which registers before this module. */
  private _FightViewBase(): typeof BossFightBasicView | null {
    const kit = EBusinessLinks.Guanqia()?.BossFightKit;
    if (kit === undefined) {
      console.error("ebusiness: the shared boss fight is missing, the fight screen is not registered");
      return null;
    }
    return kit.BasicView;
  }

  // ---- senders -------------------------------------------------------------------------------

  Send20101(): void {
    this.SendMessage(20101);
  }

  Send20102(): void {
    this.SendMessage(20102);
  }

  Send20103(): void {
    this.SendMessage(20103);
  }

  Send20104(isOpenBoss = false): void {
    const manager = this._Manager();
    if (manager !== null) manager.boNeedOpenBossFightView = isOpenBoss;
    this.SendMessage(20104);
  }

  Send20111(intStaffId: number, button: UiObject | null = null): void {
    this._SendFight(20111, intStaffId, button);
  }

  Send20112(intStaffId: number, button: UiObject | null = null): void {
    this._SendFight(20112, intStaffId, button);
  }

  /** A revive spends its goods: once a press until its answer. */
  Send20113(intStaffId: number): void {
    if (!SpendHold.Begin(20113, intStaffId)) return;
    this._intRebornStaffId = intStaffId;
    this.SendMessage(20113, RequestRecord(20113, { intStaffId }));
  }

  Send20121(): void {
    this.SendMessage(20121);
  }

  Send20122(): void {
    this.SendMessage(20122);
  }

  Send20123(): void {
    this.SendMessage(20123);
  }

  Send20124(): void {
    this.SendMessage(20124);
  }

  Send20125(): void {
    this.SendMessage(20125);
  }

  Send20126(): void {
    this.SendMessage(20126);
  }

  Send20131(): void {
    this.SendMessage(20131);
  }

  /** An exchange of a goods, once while that goods' last one waits for its answer; `button` is held meanwhile. */
  Send20132(intGoodsId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20132, intGoodsId, button)) return;
    this.SendMessage(20132, RequestRecord(20132, { intGoodsId }));
  }

  /**
   * A fight pays its coin, diamonds and drop: one at a time, whichever staff a quick second tap
   * finds chosen, since the reply names no staff and is booked to the one last sent.
   */
  private _SendFight(cmd: number, intStaffId: number, button: UiObject | null): void {
    if (!SpendHold.Begin(cmd, 0, button)) return;
    const manager = this._Manager();
    if (manager !== null) manager.curFightStaffId = intStaffId;
    this.SendMessage(cmd, RequestRecord(cmd, { intStaffId }));
  }

  // ---- replies and pushes --------------------------------------------------------------------

  _On20100(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.SetActivityState(data);
    this._Notify(EBusinessEventDefine.UpdateEBusinessState);
  }

  _On20101(data?: BasicEventVo): void {
    if (data) this._Manager()?.SetActivityPhase(data);
  }

  _On20102(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.SetActivityState(data);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessMainView);
  }

  _On20103(data?: BasicEventVo): void {
    if (!data) return;
    this._Manager()?.TakeFightStage(data as unknown as EBusinessStageInfo, EBusinessFightEvent.UpdateGuanqiaInfo);
  }

  /** Asked with the open flag it opens the fight; asked without, the main screen's boss panels refresh. */
  _On20104(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    if (manager.boNeedOpenBossFightView)
      manager.TakeFightStage(data as unknown as EBusinessStageInfo, EBusinessFightEvent.UpdateGuanqiaInfo);
    else this._Notify(EBusinessEventDefine.UpdateEBusinessState);
  }

  /** Another threshold reached: its owner joins the list in arrival order. */
  _On20105(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    const { intInterimRatio, intRoleId, intServerId, strRoleName } = data as unknown as EBusinessSectionOwner;
    manager.arrSectionAward.push({ intInterimRatio, intRoleId, intServerId, strRoleName });
    this._Notify(EBusinessEventDefine.UpdateAwardList);
  }

  _On20111(data?: BasicEventVo): void {
    this._OnFight(20111, data);
  }

  _On20112(data?: BasicEventVo): void {
    this._OnFight(20112, data);
  }

  /**
   * A won or lost fight plays; any other code is refused and only shows its text. A fight nobody
   * here asked for plays nothing and books nothing to the staff last sent: the stage is asked
   * again for the server's values, where the fight screen shows it.
   */
  private _OnFight(cmd: number, data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(cmd, undefined, data);
    const manager = this._Manager();
    if (!data || manager === null) return;
    const result = Number(data.result);
    if (result !== SUCCESS && result !== LOST) {
      ErrorTip.AddTip(cmd, result);
      return;
    }
    if (!isAsked) {
      if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.EBusinessFightView, true) === null) return;
      if (cmd === 20111) this.Send20103();
      else this.Send20104(true);
      return;
    }
    const fight = manager.DealFuBenFightInfo(data);
    this._Notify(EBusinessFightEvent.UpdateFightResult, fight);
  }

  /** The reply names no staff: one nobody here asked for is read from the boss's state, asked again. */
  _On20113(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20113, undefined, data);
    if (!data) return;
    const result = Number(data.result);
    ErrorTip.AddTip(20113, result);
    if (result !== SUCCESS) return;
    if (!isAsked) {
      this.Send20104();
      return;
    }
    this._Manager()?.DealStaffRecover(this._intRebornStaffId);
    this._Notify(EBusinessFightEvent.UpdateGuanqiaInfo);
  }

  _On20121(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.intGuildRank = Number(data.intMyRanking) || 0;
    this._Notify(EBusinessEventDefine.UpdateDayList, data);
  }

  _On20122(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.voHonorGuild = data;
    this._Notify(EBusinessEventDefine.UpdateAwardList, data);
  }

  _On20123(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.arrHistoryGuild = Array.isArray(data.popGuildList) ? data.popGuildList : [];
    this._Notify(EBusinessEventDefine.UpdateHistoryList);
  }

  _On20124(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.intPersonRank = Number(data.intMyRanking) || 0;
    this._Notify(EBusinessEventDefine.UpdateDayList, data);
  }

  _On20125(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.arrSectionAward = Array.isArray(data.interimAwardList) ? data.interimAwardList : [];
    this._Notify(EBusinessEventDefine.UpdateAwardList);
  }

  _On20126(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.arrHistoryPerson = Array.isArray(data.historyKillList) ? data.historyKillList : [];
    this._Notify(EBusinessEventDefine.UpdateHistoryList);
  }

  _On20131(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.SetExchangeInfo(data);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessExchangeView);
  }

  /** The error text shows for every code (a success text too, where configured); the values apply always. */
  _On20132(data?: BasicEventVo): void {
    SpendHold.AnswerBy(20132, data, "intGoodsId");
    const manager = this._Manager();
    if (!data || manager === null) return;
    ErrorTip.AddTip(20132, Number(data.result));
    manager.UpdateExchangeGoods(data);
    this._Notify(EBusinessEventDefine.UpdateExchangeGoods);
  }

  private _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesEBusiness, strEvent, args);
  }

  private _Manager(): EBusinessManager | null {
    return EBusinessLinks.Manager();
  }
}
