import {
  BasicProxy,
  ErrorTip,
  FaceRoleData,
  Handler,
  NxLayout,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AnswerOpens } from "../../foundation/AnswerOpens";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_ganu } from "../../foundation/lan_ganu";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { TradeEventName } from "./TradeEventName";
import { TradeLinks } from "./TradeLinks";
import { TradeManager } from "./TradeManager";
import { S16911_TroopList, type TradeExchangeInfo } from "./TradeRecords";
import { TradeGameStateType } from "./TradeTypes";
import { TradeViewTable } from "./TradeViewTable";

const SUCCESS = 1;
/** A need no balance reaches: the top-up question without a purchase behind it. */
const NO_BALANCE_REACHES = 999999999999;
const MAX_TROOPS = 10;
/** Offices from this one on get their troops set up by the server when they have none. */
const OFFICE_WITH_TROOPS = 5;

/**
 * The trade war's proxy: message group 169, one sender per request and one handler per reply or
 * push, and the war's views. The war's state lives in the trade manager's records, into most of
 * which the replies decode directly; a handler checks the result, stores what the reply brings,
 * raises the war's events and opens or closes the views.
 */
export class TradeProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(169);
    const manager = this._Manager();
    if (manager === null) return;
    const kept: readonly [number, Function, string | null, BasicEventVo | null][] = [
      [16900, this.On16900, null, manager.GetBasicInfoVo()],
      [16901, this.On16901, null, manager.GetBasicInfoVo()],
      [16902, this.On16902, null, manager.GetBasicInfoVo()],
      [16903, this.On16903, null, manager.GetOccuptBuildInfoVo()],
      [16904, this.On16904, null, null],
      [16905, this.On16905, null, null],
      [16910, this.On16910, null, manager.GetTeamListVo()],
      [16911, this.On16911, null, manager.GetTroopsInfoVo()],
      [16912, this.On16912, "SigleByte", null],
      [16913, this.On16913, null, null],
      [16914, this.On16914, null, manager.GetTroopsSelectListVo()],
      [16915, this.On16915, null, null],
      [16916, this.On16916, null, null],
      [16920, this.On16920, null, manager.GetBasicInfoVo()],
      [16921, this.On16921, null, manager.GetBuildInfoVo()],
      [16922, this.On16922, null, null],
      [16923, this.On16923, null, null],
      [16924, this.On16924, null, null],
      [16925, this.On16925, null, null],
      [16926, this.On16926, "SigleByte", null],
      [16927, this.On16927, null, null],
      [16928, this.On16928, null, null],
      [16931, this.On16931, null, null],
      [16932, this.On16932, null, null],
      [16933, this.On16933, null, null],
      [16934, this.On16934, null, null],
      [16935, this.On16935, null, null],
      [16936, this.On16936, null, null],
      [16937, this.On16937, null, null],
      [16938, this.On16938, null, null],
      [16939, this.On16939, null, null],
      [16940, this.On16940, null, null],
      [16941, this.On16941, null, null],
      [16942, this.On16942, null, null],
      [16951, this.On16951, null, null],
      [16953, this.On16953, null, null],
      [16954, this.On16954, null, null],
      [16955, this.On16955, null, null],
    ];
    for (const [cmd, handler, layout, record] of kept) this.AddProtoListener(cmd, handler, layout, record);
    for (const [name, view, parent, panel, isMonopolize] of TradeViewTable)
      this.RegisterWidget(name, view, parent, panel, isMonopolize);
  }

  /** The manager is made here when first asked: the proxy registers before it, and needs its records to listen. */
  _Manager(): TradeManager | null {
    return TradeManager.getInstance();
  }

  _Notify(event: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesTrade, event, args);
  }

  _IsTradeSceneCurrent(): boolean {
    return TradeLinks.MainScene()?.GetCurScene() === WidgetNameDef.TradeSceneView;
  }

  // ---- senders ------------------------------------------------------------------------------

  Send16901(): void {
    this.SendMessage(16901);
  }
  Send16902(): void {
    this.SendMessage(16902);
  }
  Send16903(): void {
    this.SendMessage(16903);
  }
  Send16904(): void {
    this.SendMessage(16904);
  }
  Send16905(): void {
    this.SendMessage(16905);
  }
  Send16910(): void {
    this.SendMessage(16910);
  }
  Send16911(intTroopsId: number): void {
    this._SendField(16911, "intTroopsId", intTroopsId);
  }
  Send16912(): void {
    this.SendMessage(16912);
  }
  Send16913(intTroopsId: number, strTroopsName: string): void {
    const record = ProtoDataDef.GetSendProtoData(16913);
    record.intTroopsId = intTroopsId;
    record.strTroopsName = strTroopsName;
    this.SendMessage(16913, record);
  }
  Send16914(): void {
    this.SendMessage(16914);
  }
  Send16915(intTroopsId: number, arrStaff: readonly number[]): void {
    const record = ProtoDataDef.GetSendProtoData(16915);
    record.intTroopsId = intTroopsId;
    record.arrStaff = [...arrStaff];
    this.SendMessage(16915, record);
  }
  /** A cooldown clear, a settlement claim, an exchange, an inspiration and the daily claim: each once a press until its answer. */
  Send16916(intTroopsId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(16916, intTroopsId, button)) this._SendField(16916, "intTroopsId", intTroopsId);
  }
  /** The building named here opens once the hold has arrived; none clears an earlier one. */
  Send16920(intHoldId: number, intBuildId?: number | null): void {
    this._Manager()?.SetTempBuildId(intBuildId ?? 0);
    this._SendField(16920, "intHoldId", intHoldId);
  }
  Send16921(intBuildID: number): void {
    this._SendField(16921, "intBuildID", intBuildID);
  }
  /**
   * An attack pays its score and goods: one at a time from the troop's `button`, since its playback
   * shows the attackers kept on the selected building. False: one is in flight, nothing is sent.
   */
  Send16922(intBuildID: number, intTroopsId: number, button: UiObject | null = null): boolean {
    if (!SpendHold.Begin(16922, 0, button)) return false;
    const record = ProtoDataDef.GetSendProtoData(16922);
    record.intBuildID = intBuildID;
    record.intTroopsId = intTroopsId;
    this.SendMessage(16922, record);
    return true;
  }
  /** A withdrawal claims the troop's income: once a troop until its answer, from an alert's confirm. */
  Send16923(intTroopsId: number): void {
    if (SpendHold.Begin(16923, intTroopsId)) this._SendField(16923, "intTroopsId", intTroopsId);
  }
  /** Every holding's income collected at once. */
  Send16924(button: UiObject | null = null): void {
    if (SpendHold.Begin(16924, 0, button)) this.SendMessage(16924);
  }
  Send16925(): void {
    this.SendMessage(16925);
  }
  Send16926(): void {
    this.SendMessage(16926);
  }
  Send16927(intHoldId: number): void {
    this._SendField(16927, "intHoldId", intHoldId);
  }
  Send16931(): void {
    this.SendMessage(16931);
  }
  Send16932(): void {
    this.SendMessage(16932);
  }
  Send16934(): void {
    this.SendMessage(16934);
  }
  Send16935(): void {
    this.SendMessage(16935);
  }
  Send16937(): void {
    this.SendMessage(16937);
  }
  Send16938(): void {
    this.SendMessage(16938);
  }
  Send16940(button: UiObject | null = null): void {
    if (SpendHold.Begin(16940, 0, button)) this.SendMessage(16940);
  }
  Send16941(button: UiObject | null = null): void {
    if (SpendHold.Begin(16941, 0, button)) this.SendMessage(16941);
  }
  Send16951(): void {
    this.SendMessage(16951);
  }
  Send16953(intGoodsConfigId: number, exchangeInfo: TradeExchangeInfo | null, button: UiObject | null = null): void {
    if (!SpendHold.Begin(16953, intGoodsConfigId, button)) return;
    this._Manager()?.SetItemExchangeInfo(exchangeInfo);
    this._SendField(16953, "intGoodsConfigId", intGoodsConfigId);
  }
  Send16954(button: UiObject | null = null): void {
    if (SpendHold.Begin(16954, 0, button)) this.SendMessage(16954);
  }
  Send16955(button: UiObject | null = null): void {
    if (SpendHold.Begin(16955, 0, button)) this.SendMessage(16955);
  }

  _SendField(cmd: number, field: string, value: number): void {
    const record = ProtoDataDef.GetSendProtoData(cmd);
    record[field] = value;
    this.SendMessage(cmd, record);
  }

  /** The state and badge flags again, after a reply that may have changed them. */
  _RefreshRedDotState(): void {
    this.Send16901();
  }

  /** A fight that took place leaves the pop-ups it came from behind. */
  _CloseOtherView(): void {
    const manager = this._Manager();
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeInformationView);
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeBuildDetailView);
    manager?.ClearSaveUrlOrClose(WidgetNameDef.TradeHeadLineView);
  }

  /**
   * A reply or push that came with no record: the socket client has logged it, naming the
   * command, and nothing waits on it.
   */
  _Missing(_cmd: number, data: BasicEventVo | undefined): data is undefined {
    return !data;
  }

  // ---- the war's state ----------------------------------------------------------------------

  On16900(data?: BasicEventVo): void {
    if (this._Missing(16900, data)) return;
    const manager = this._Manager();
    if (manager === null || !manager.GetOpenState() || !this._IsTradeSceneCurrent()) return;
    manager.SetOpenState(false);
    if (Number(data.intState) === TradeGameStateType.settlement) manager.OpenFightSettlement();
    else this.Send16902();
  }

  On16901(data?: BasicEventVo): void {
    if (this._Missing(16901, data)) return;
    this._Notify(TradeEventName.TradeActivityStateUpdate, data.intState);
  }

  On16902(data?: BasicEventVo): void {
    if (this._Missing(16902, data)) return;
    const manager = this._Manager();
    if (manager !== null && this._IsTradeSceneCurrent()) {
      if (data.hadAward) this.Send16925();
      const state = Number(data.intState);
      if (state === TradeGameStateType.settlement) {
        manager.OpenFightSettlement();
      } else {
        this._RefreshRedDotState();
        manager.SetOpenState(true);
        if (state === TradeGameStateType.prepare) {
          this._Notify(TradeEventName.TradeEveryDaySettlementUpdate);
          manager.OpenEveryDaySettlement(
            Handler.create(this, () => manager.SaveOpenUrlAndOpen(WidgetNameDef.TradeSceneUIView)),
          );
        } else {
          // A running war takes the daily settlement down with the countdown it keeps.
          manager.ClearSaveUrlOrClose(WidgetNameDef.TradeSettlementView);
          this._Notify(TradeEventName.TradeBasicInfoUpdate);
          manager.SaveOpenUrlAndOpen(WidgetNameDef.TradeSceneUIView);
        }
      }
    }
    this._Notify(TradeEventName.TradeActivityStateUpdate, data.intState);
  }

  // ---- holdings and records -----------------------------------------------------------------

  On16903(data?: BasicEventVo): void {
    if (this._Missing(16903, data)) return;
    this._Notify(TradeEventName.TradeBuildOccupyUpdate);
  }

  On16904(data?: BasicEventVo): void {
    if (this._Missing(16904, data)) return;
    this._Manager()?.SetPt16904(data);
    this._Notify(TradeEventName.UpdateDefendRecordInfo);
  }

  On16905(data?: BasicEventVo): void {
    if (this._Missing(16905, data)) return;
    const manager = this._Manager();
    manager?.SetPt16905(data);
    this._Notify(TradeEventName.TradeHeadLineUpdate);
    manager?.SaveOpenUrlAndOpen(WidgetNameDef.TradeHeadLineView);
  }

  // ---- troops -------------------------------------------------------------------------------

  On16910(data?: BasicEventVo): void {
    if (this._Missing(16910, data)) return;
    const manager = this._Manager();
    if (manager === null) return;
    const office = Number(FaceRoleData.intOffice) || 0;
    const troops = manager.GetTeamListVo().arrTroops;
    const received = troops.length;
    if (office >= OFFICE_WITH_TROOPS && received === 0) {
      this.Send16912();
      return;
    }
    for (let i = 0; i < troops.length; i++) {
      // A decoded element is a plain record; the list keeps the client's own troop records.
      const troop =
        troops[i] instanceof S16911_TroopList ? troops[i] : Object.assign(new S16911_TroopList(), troops[i]);
      troops[i] = manager.CreateTroops(troop, Number(troop.intTroopsId) || 0);
    }
    const slots = Math.min(office, MAX_TROOPS);
    for (let id = received + 1; id <= slots; id++) troops.push(manager.CreateTroops(new S16911_TroopList(), id));
    if (troops.length > slots) troops.length = Math.max(slots, 0);
    ToolUtils.SortOn(troops, "intTroopsId", 1);
    this._Notify(TradeEventName.NotifyChangeTeamList);
    AnswerOpens.Open(16910, () => manager.OpenTradeInfoView(WidgetNameDef.TradeTroopsManagerView));
  }

  /** A copy goes into the list, so the next 16911 decoded into the troop record leaves it as it is. */
  On16911(data?: BasicEventVo): void {
    if (this._Missing(16911, data)) return;
    const manager = this._Manager();
    if (manager === null) return;
    const troops = manager.GetTeamListVo().arrTroops;
    const index = troops.findIndex((troop) => troop.intTroopsId === data.intTroopsId);
    if (index >= 0) {
      const copy = ToolUtils.DeepClone(data) as S16911_TroopList;
      troops[index] = Object.assign(new S16911_TroopList(), copy);
    }
    this._Notify(TradeEventName.NotifyChangeTeamList);
  }

  On16912(data?: BasicEventVo): void {
    if (this._Missing(16912, data)) return;
    if (Number(data.value) === SUCCESS) this.Send16910();
  }

  On16913(data?: BasicEventVo): void {
    if (!ReplySucceeded(16913, data)) return;
    this.Send16911(Number(data.intTroopsId) || 0);
    this._Manager()?.ClearSaveUrlOrClose(WidgetNameDef.TradeTroopsChangeNameView);
  }

  On16914(data?: BasicEventVo): void {
    if (this._Missing(16914, data)) return;
    const manager = this._Manager();
    if (manager === null) return;
    const troops = manager.GetTeamListVo().arrTroops;
    for (const entry of manager.GetTroopsSelectListVo().arrStaff) {
      const troop = troops.find((candidate) => candidate.intTroopsId === entry.intTroopsId);
      entry.strTroopsName = troop?.strTroopsName ?? "";
    }
    this._Notify(TradeEventName.StaffTroopsListChange);
  }

  /** The error text shows for every code, success included, so a configured success text shows too. */
  On16915(data?: BasicEventVo): void {
    if (this._Missing(16915, data)) return;
    const code = Number(data.intResult);
    if (code === SUCCESS) this.Send16910();
    ErrorTip.AddTip(16915, code);
  }

  On16916(data?: BasicEventVo): void {
    SpendHold.AnswerBy(16916, data, "intTroopsId");
    if (this._Missing(16916, data)) return;
    const code = Number(data.intResult);
    if (code === SUCCESS) {
      const teams = this._Manager()?.GetTeamListVo();
      if (teams) {
        teams.intClearCount = data.intClearCount;
        teams.intClearCostDiamond = data.intClearCostDiamond;
      }
      this.Send16911(Number(data.intTroopsId) || 0);
    } else if (code === 5) {
      this.Send16910();
    } else {
      ErrorTip.AddTip(16916, code);
    }
  }

  // ---- holds, buildings and fights ----------------------------------------------------------

  On16920(data?: BasicEventVo): void {
    if (this._Missing(16920, data)) return;
    const manager = this._Manager();
    if (manager === null) return;
    ToolUtils.SortOn(manager.GetBasicInfoVo().arrBuild, "intBuildID", 1);
    if (data.hadAward) this.Send16925();
    this._Notify(TradeEventName.TradeBasicInfoUpdate);
    manager.SaveOpenUrlAndOpen(WidgetNameDef.TradeMainView);
    const buildId = manager.GetTempBuildId();
    if (buildId > 0) this.Send16921(buildId);
  }

  On16921(data?: BasicEventVo): void {
    if (this._Missing(16921, data)) return;
    this._Notify(TradeEventName.TradeBuildUpdate);
    this._Manager()?.SaveOpenUrlAndOpen(WidgetNameDef.TradeBuildDetailView);
  }

  /** Only the player's own attack plays; the hold and the holdings are asked again either way. */
  On16922(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(16922, undefined, data);
    if (!ReplySucceeded(16922, data)) return;
    const manager = this._Manager();
    if (manager === null) return;
    this.Send16920(manager.GetHoldId());
    this.Send16903();
    if (!isAsked) return;
    manager.SetPt16922(data);
    manager.OpenFighting(data);
    this._CloseOtherView();
  }

  /**
   * The reply's troop is not to be read: it answers the oldest withdrawal in flight. Only the
   * player's own shows its income; the hold, the holdings and the troops are asked again either way.
   */
  On16923(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerOldest(16923, data) !== null;
    if (!ReplySucceeded(16923, data)) return;
    const manager = this._Manager();
    if (manager === null) return;
    this.Send16920(manager.GetHoldId());
    this.Send16903();
    this.Send16910();
    if (!isAsked) return;
    manager.SetOccuptSettle(data);
    this._Notify(TradeEventName.RevocationOcupy_Success);
    manager.SaveOpenUrlAndOpen(WidgetNameDef.TradeOccupancyProfitView);
  }

  /** The income shows in its window only for this client's own collection; the holdings are asked again either way. */
  On16924(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(16924, undefined, data);
    if (this._Missing(16924, data)) return;
    const code = Number(data.intResult);
    if (code === SUCCESS) {
      const manager = this._Manager();
      manager?.SetOccuptSettle(data);
      if (isAsked) manager?.SaveOpenUrlAndOpen(WidgetNameDef.TradeOccupancyProfitView);
      this.Send16903();
      return;
    }
    if (code === 5) this.Send16903();
    ErrorTip.AddTip(16924, code);
  }

  /** Opened past the record on purpose: a sweep of the war's views leaves the income list open. */
  On16925(data?: BasicEventVo): void {
    if (this._Missing(16925, data)) return;
    this._Manager()?.SetPt16925(data);
    this.Send16926();
    NxLayout.getInstance().OpenWidget(WidgetNameDef.TradeUnreceivedView);
  }

  On16926(data?: BasicEventVo): void {
    if (this._Missing(16926, data)) return;
    const value = Number(data.value);
    if (value !== SUCCESS) ErrorTip.AddTip(16926, value);
  }

  On16927(data?: BasicEventVo): void {
    if (this._Missing(16927, data)) return;
    const log = data.arrLog as unknown[] | undefined;
    if (!log || log.length === 0) {
      ToolUtils.ShowMsg(lan_ganu.trade[49]);
      return;
    }
    const manager = this._Manager();
    manager?.SetPt16927(data);
    manager?.SaveOpenUrlAndOpen(WidgetNameDef.TradeGuildLogView);
  }

  On16928(): void {}

  // ---- ranks and the end-of-war settlement --------------------------------------------------

  On16931(data?: BasicEventVo): void {
    if (!this._Missing(16931, data)) this._Notify(TradeEventName.TradePersonRankUpdate, data);
  }
  On16932(data?: BasicEventVo): void {
    if (!this._Missing(16932, data)) this._Notify(TradeEventName.TradeGuildRankUpdate, data);
  }
  On16933(): void {}
  On16934(data?: BasicEventVo): void {
    if (!this._Missing(16934, data)) this._Notify(TradeEventName.TradePersonListRankUpdate, data);
  }
  On16935(data?: BasicEventVo): void {
    if (!this._Missing(16935, data)) this._Notify(TradeEventName.TradeGuildListRankUpdate, data);
  }
  On16936(): void {}
  On16937(data?: BasicEventVo): void {
    if (!this._Missing(16937, data)) this._Notify(TradeEventName.TradeFightPersonSettlementUpdate, data);
  }
  On16938(data?: BasicEventVo): void {
    if (!this._Missing(16938, data)) this._Notify(TradeEventName.TradeFightGuildSettlementUpdate, data);
  }
  On16939(): void {}

  /** A claim nobody here asked for marks the award claimed and shows no goods. */
  On16940(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(16940, undefined, data);
    if (!ReplySucceeded(16940, data)) return;
    this._RefreshRedDotState();
    this._Notify(TradeEventName.TradeFightPersonSettlementAwardState, isAsked ? data : undefined);
  }

  On16941(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(16941, undefined, data);
    if (!ReplySucceeded(16941, data)) return;
    this._RefreshRedDotState();
    this._Notify(TradeEventName.TradeFightGuildSettlementAwardState, isAsked ? data : undefined);
  }

  On16942(): void {}

  // ---- the score shop, inspiration and the daily award --------------------------------------

  On16951(data?: BasicEventVo): void {
    if (this._Missing(16951, data)) return;
    const manager = this._Manager();
    manager?.SetPt16951(data);
    this._Notify(TradeEventName.TradeExchangeUpdate);
    manager?.SaveOpenUrlAndOpen(WidgetNameDef.TradeExchangeView);
  }

  /** A first purchase of an entry the shop state lacks adds it, so its remaining count moves. */
  /** Only an exchange of this client flies its goods up; the counts and score are the server's either way. */
  On16953(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(16953, data, "intGoodsConfigId");
    if (!ReplySucceeded(16953, data)) return;
    const manager = this._Manager();
    const shop = manager?.GetPt16951();
    if (manager && shop) {
      shop.intMyScore = data.intMyScore;
      const entry = manager.FindExchangeVoByGoodsId(Number(data.intGoodsConfigId));
      if (entry !== null) entry.intBoughtCnt = Number(data.intBoughtCnt);
      else {
        shop.goodsList ??= [];
        shop.goodsList.push({
          intGoodsConfigId: Number(data.intGoodsConfigId),
          intBoughtCnt: Number(data.intBoughtCnt),
        });
      }
    }
    this._Notify(TradeEventName.TradeExchangeUpdate, isAsked ? data.intGoodsConfigId : undefined);
  }

  On16954(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(16954, undefined, data);
    if (this._Missing(16954, data)) return;
    const code = Number(data.intResult);
    if (code === SUCCESS) {
      const basic = this._Manager()?.GetBasicInfoVo();
      if (basic) basic.intInspire = data.intInspire;
      this._Notify(TradeEventName.TradeInspireUpdate, data.intInspire);
      if (isAsked) NxLayout.getInstance().OpenWidget(WidgetNameDef.TradeInspireView);
    } else if (code === 4) {
      ToolUtils.ShowGoldCharge(NO_BALANCE_REACHES);
    } else {
      ErrorTip.AddTip(16954, code);
    }
  }

  /** Claimed at once, before the badge flags come back; only this client's claim flies its diamonds. */
  On16955(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(16955, undefined, data);
    if (!ReplySucceeded(16955, data)) return;
    const basic = this._Manager()?.GetBasicInfoVo();
    if (basic) basic.hadDayAward = 2;
    this._RefreshRedDotState();
    this._Notify(TradeEventName.TradeDayAwardUpdate, isAsked ? data.intDiamond : undefined);
  }
}
