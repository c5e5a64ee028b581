import {
  BasicProxy,
  ErrorTip,
  FaceRoleData,
  NxLayout,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_tolse } from "../../foundation/lan_tolse";
import { SpendHold } from "../../foundation/SpendHold";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { PartyEventName } from "./PartyEventName";
import { PartyLinks } from "./PartyLinks";
import { PartyManager } from "./PartyManager";
import { PadDesks, type PartyDesk, type PartyExchangeCount, type PartyGuest, type PartyLogEntry } from "./PartyRecords";

const SUCCESS = 1;
const MS_PER_SECOND = 1000;

/**
 * The parties' proxy: message group 180, the module's thirteen views and what every reply and push
 * does to the state of `PartyManager`. The street, the house and the shop decode into the records
 * the manager keeps, so what the client adds to them survives a refresh unless set again here.
 */
export class PartyProxy extends BasicProxy {
  _isOpenPartyView = false;
  _intTempPartyId = 0;
  _intTempRoleId = 0;

  private readonly _listeners: [number, (data?: BasicEventVo) => void][] = [
    [18000, this._On18000],
    [18001, this._On18001],
    [18002, this._On18002],
    [18003, this._On18003],
    [18004, this._On18004],
    [18005, this._On18005],
    [18006, this._On18006],
    [18011, this._On18011],
    [18012, this._On18012],
    [18013, this._On18013],
    [18014, this._On18014],
    [18015, this._On18015],
    [18016, this._On18016],
    [18017, this._On18017],
    [18018, this._On18018],
    [18019, this._On18019],
    [18020, this._On18020],
  ];

  override OnRegister(): void {
    const root = WidgetNameDef.RootNormal;
    const tab = PanelNameDef.strTabPanel;
    const normal = PanelNameDef.strNormalPanel;
    const W = WidgetNameDef;
    this.RegisterWidget(
      W.PartyMainView,
      () => import("./street/PartyMainView").then((m) => m.PartyMainView),
      root,
      tab,
      true,
    );
    this.RegisterWidget(
      W.PartyDoingView,
      () => import("./house/PartyDoingView").then((m) => m.PartyDoingView),
      root,
      tab,
      true,
    );
    this.RegisterWidget(
      W.PartyCheckView,
      () => import("./street/PartyCheckView").then((m) => m.PartyCheckView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyShareChoice,
      () => import("./street/PartyShareChoice").then((m) => m.PartyShareChoice),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyExchangeView,
      () => import("./shop/PartyExchangeView").then((m) => m.PartyExchangeView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyGotoTween,
      () => import("./street/PartyGotoTween").then((m) => m.PartyGotoTween),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyOpenView,
      () => import("./street/PartyOpenView").then((m) => m.PartyOpenView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyOpenSusView,
      () => import("./street/PartyOpenSusView").then((m) => m.PartyOpenSusView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyMessageView,
      () => import("./shop/PartyMessageView").then((m) => m.PartyMessageView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyRankView,
      () => import("./shop/PartyRankView").then((m) => m.PartyRankView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyRewardView,
      () => import("./shop/PartyRewardView").then((m) => m.PartyRewardView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyStaffSelectView,
      () => import("./join/PartyStaffSelectView").then((m) => m.PartyStaffSelectView),
      root,
      normal,
    );
    this.RegisterWidget(
      W.PartyJoinSusView,
      () => import("./join/PartyJoinSusView").then((m) => m.PartyJoinSusView),
      root,
      normal,
    );
    BindProtoGroup(180);
    const manager = PartyManager.getInstance();
    for (const [cmd, handler] of this._listeners) {
      if (cmd === 18000) this.AddProtoListener(cmd, handler, null, manager.voTotalParty);
      else if (cmd === 18001) this.AddProtoListener(cmd, handler, null, manager.voPartyInfo);
      else if (cmd === 18015) this.AddProtoListener(cmd, handler, null, manager.exchangeInfo);
      else if (cmd === 18020) this.AddProtoListener(cmd, handler, "SigleByte");
      else this.AddProtoListener(cmd, handler);
    }
  }

  override OnUnRegister(): void {
    for (const [cmd, handler] of this._listeners) this.RemoveProtoListener(cmd, handler);
  }

  // ---- senders ---------------------------------------------------------------------------------

  Send18000(isOpenView = false): void {
    this._isOpenPartyView = isOpenView;
    this.SendMessage(18000);
  }

  Send18001(intRoleId: number): void {
    this._SendInt(18001, intRoleId);
  }

  Send18002(): void {
    this.SendMessage(18002);
  }

  Send18003(): void {
    this.SendMessage(18003);
  }

  /** Hosting spends diamonds and goods: one party a press until the answer. */
  Send18011(intPartyId: number, isVisible: boolean, button: UiObject | null = null): void {
    if (!SpendHold.Begin(18011, 0, button)) return;
    this._intTempPartyId = intPartyId;
    const record = ProtoDataDef.GetSendProtoData(18011);
    record.intPartyId = intPartyId;
    record.isVisible = !isVisible;
    this.SendMessage(18011, record);
  }

  Send18012(intRoleId: number): void {
    this._SendInt(18012, intRoleId);
  }

  /** A seat at a party, paid for some enter types; sent from the confirm when there is one. */
  Send18013(staffId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(18013, 0, button)) return;
    const manager = PartyManager.getInstance();
    const street = manager.voTotalParty;
    this._intTempRoleId = Number(street.intSelectRoleId) || 0;
    const record = ProtoDataDef.GetSendProtoData(18013);
    record.staffId = staffId;
    record.intRoleId = this._intTempRoleId;
    record.intEnterType = manager.GetCurEnterType();
    record.intDeskId = Number(street.intSelectDeskId) || 0;
    this.SendMessage(18013, record);
  }

  /** The settlement pays the party's points: sent by the host's countdown, once until its answer. */
  Send18014(): void {
    if (SpendHold.Begin(18014)) this.SendMessage(18014);
  }

  Send18015(): void {
    this.SendMessage(18015);
  }

  /** Each goods of the shop is an intent of its own; `button` is the pressed one. */
  Send18017(intGoodsId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(18017, intGoodsId, button)) this._SendInt(18017, intGoodsId);
  }

  Send18018(): void {
    this.SendMessage(18018);
  }

  /** Brings a staff member back with an invitation card, sent from the confirm. */
  Send18019(staffId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(18019, staffId, button)) this._SendInt(18019, staffId);
  }

  // ---- handlers --------------------------------------------------------------------------------

  /** The street; the dot says the own party has ended and waits to be settled. */
  _On18000(data?: BasicEventVo): void {
    if (!data) return;
    const ended = Number(data.intPartyId) !== 0 && Number(data.intPartyTime) === 0;
    PartyLinks.Activity()?.SetReddotNum(AppFacade.ModulesParty, ended ? 1 : 0);
    if (Array.isArray(data.arrPartys)) ToolUtils.SortOn(data.arrPartys, "intGuildId", 1, "isFull", 1);
    this._Notify(PartyEventName.UpdatePartyInfo);
    if (this._isOpenPartyView) NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyMainView);
  }

  /** The house, with one desk entry per desk of its type: the guest sitting there or an empty desk. */
  _On18001(data?: BasicEventVo): void {
    if (!data) return;
    const manager = PartyManager.getInstance();
    const guests = Array.isArray(data.arrDesks) ? (data.arrDesks as PartyGuest[]) : [];
    const limit = Number(manager.GetPartyConfigVo(data.intPartyId)?.guest_limit) || 0;
    data.intJoinNum = guests.length;
    data.intJoinNumLimit = limit;
    if (data.intFashionId === undefined || data.intFashionId === null) data.intFashionId = 0;
    const desks: PartyDesk[] = [];
    data.bContainMySelf = false;
    guests.forEach((guest, i) => {
      guest.intIndex = i;
      if (guest.intDeskId >= 1) desks[guest.intDeskId - 1] = guest;
      guest.intPartyScore = Number(manager.GetPartyConfigVo(guest.intEnterType)?.score) || 0;
      if (guest.intRoleId === FaceRoleData.intRoleId) data.bContainMySelf = true;
    });
    data.arrDeskInfo = PadDesks(desks, limit);
    this._Notify(PartyEventName.UpdateHouseInfo, data);
  }

  _On18002(data?: BasicEventVo): void {
    if (data) this._Notify(PartyEventName.UpdatePartyRank, data);
  }

  _On18003(data?: BasicEventVo): void {
    if (!data) return;
    const manager = PartyManager.getInstance();
    const list = Array.isArray(data.arrMes) ? (data.arrMes as PartyLogEntry[]) : [];
    list.forEach((entry, i) => {
      entry.intIndex = i;
      const name = manager.GetPartyConfigVo(entry.intPartyId)?.feast_name ?? "";
      entry.strTxt1 = StringUtils.substitute(lan_tolse.strParty5, i + 1, name, entry.intJoinNum, entry.intTroubleNum);
      const date = DateFormatUtil.DateFormat(
        entry.intPartyTime * MS_PER_SECOND,
        lan_common.DateFormatUtil["yyyy-mm-dd-hh:mm"],
      );
      entry.strTxt2 = StringUtils.substitute(lan_tolse.strParty6, date);
      entry.strTxt3 = StringUtils.substitute(lan_tolse.strParty7, entry.intPartyScore, entry.intPartyJifen);
    });
    this._Notify(PartyEventName.UpdateMessage1, list);
  }

  /** Other players' visits to the own house: the client shows none of them. */
  _On18004(): void {}

  /** A party opened on the street: added at its end, unsorted, once a street has arrived. */
  _On18005(data?: BasicEventVo): void {
    const street = PartyManager.getInstance().voTotalParty;
    if (!data || !Array.isArray(street.arrPartys)) return;
    street.arrPartys.push(data);
    this._Notify(PartyEventName.UpdatePartyInfo, street);
  }

  /** A guest sat down; only the house last asked for takes it. */
  _On18006(data?: BasicEventVo): void {
    if (!data) return;
    const manager = PartyManager.getInstance();
    const house = manager.voPartyInfo;
    const guest = data.deskVo as PartyGuest | undefined;
    if (guest === undefined || guest === null || Number(data.intOpenRoleId) !== Number(house.intRoleId)) return;
    if (guest.intRoleId === FaceRoleData.intRoleId) house.bContainMySelf = true;
    if (!Array.isArray(house.arrDesks)) house.arrDesks = [];
    if (!Array.isArray(house.arrDeskInfo)) house.arrDeskInfo = [];
    guest.intIndex = house.arrDesks.length;
    house.arrDesks.push(guest);
    house.intJoinNum = (Number(house.intJoinNum) || 0) + 1;
    if (guest.intDeskId >= 1) house.arrDeskInfo[guest.intDeskId - 1] = guest;
    house.intPartyScore = data.intPartyScore;
    guest.intPartyScore = Number(manager.GetPartyConfigVo(guest.intEnterType)?.score) || 0;
    this._Notify(PartyEventName.AddDeskInfo, data);
  }

  /**
   * Only the party this client asked to host takes its id and opens the success popup; one nobody
   * here asked for only has the street asked again, which names the party the server holds.
   */
  _On18011(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(18011, undefined, data);
    if (!data) return;
    const isHosted = Number(data.intResult) === SUCCESS;
    if (isAsked || !isHosted) ErrorTip.AddTip(18011, Number(data.intResult));
    if (!isHosted) return;
    const manager = PartyManager.getInstance();
    this.Send18000();
    if (!isAsked) return;
    manager.voTotalParty.intPartyId = this._intTempPartyId;
    manager.voPartyInfo.intPartyId = this._intTempPartyId;
    manager.voPartyInfo.intPartyTime = data.partyEndTime;
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.PartyOpenSusView);
    layout.CloseWidget(WidgetNameDef.PartyOpenView);
  }

  _On18012(data?: BasicEventVo): void {
    if (!data) return;
    ErrorTip.AddTip(18012, Number(data.intResult));
    if (Number(data.intResult) === SUCCESS) this._Notify(PartyEventName.UpdateCheckInfo, data);
  }

  /**
   * The count of visits is reckoned from the seats asked for: only an asked seat adds one. A seat
   * nobody here asked for has the house of the last seat asked again, and opens nothing.
   */
  _On18013(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(18013, undefined, data);
    if (!data) return;
    const isSeated = Number(data.intResult) === SUCCESS;
    if (isAsked || !isSeated) ErrorTip.AddTip(18013, Number(data.intResult));
    if (!isSeated) return;
    if (!isAsked) {
      if (this._intTempRoleId > 0) this.Send18001(this._intTempRoleId);
      return;
    }
    const manager = PartyManager.getInstance();
    manager.pts18013 = data;
    manager.voTotalParty.intCount = (Number(manager.voTotalParty.intCount) || 0) + 1;
    manager.voPartyInfo.bContainMySelf = true;
    this.Send18001(this._intTempRoleId);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyJoinSusView);
  }

  /**
   * A settlement: the host sees its guests ranked in arrival order; anyone else only hears it
   * ended, a push every guest gets, asked or not. Only the player's own settlement answers the
   * player's request and opens its popup; one nobody here asked for has the street asked again.
   */
  _On18014(data?: BasicEventVo): void {
    const isOwn = data !== undefined && Number(data.intRoleId) === Number(FaceRoleData.intRoleId);
    // Another host's settlement answers nothing of the player's: an empty body still ends the wait.
    const isAsked = (isOwn || !data) && SpendHold.Answer(18014, undefined, data);
    if (!data) return;
    const manager = PartyManager.getInstance();
    manager.pts18014 = data;
    if (!isOwn) ToolUtils.ShowMsg(lan_tolse.strParty12);
    else if (isAsked) {
      const guests = Array.isArray(data.arrDesks) ? (data.arrDesks as PartyGuest[]) : [];
      data.intJoinNum = guests.length;
      guests.forEach((guest, i) => (guest.intRank = i + 1));
      NxLayout.getInstance().OpenWidget(WidgetNameDef.PartyRewardView);
    }
    this.Send18000();
  }

  _On18015(data?: BasicEventVo): void {
    if (!data) return;
    PartyManager.getInstance().isExchangeFresh = true;
    this._Notify(PartyEventName.UpdateExchange);
  }

  _On18016(data?: BasicEventVo): void {
    if (data) ErrorTip.AddTip(18016, Number(data.intResult));
  }

  /** The points follow every reply; the count only a purchase that went through. */
  _On18017(data?: BasicEventVo): void {
    const isBought = Number(data?.intResult) === SUCCESS;
    // A purchase names its goods; a refusal or an empty body ends the oldest press.
    const isAsked = isBought
      ? SpendHold.Answer(18017, Number(data?.intGoodsId) || 0, data)
      : SpendHold.Answer(18017, undefined, data);
    if (!data) return;
    if (isAsked || !isBought) ErrorTip.AddTip(18017, Number(data.intResult));
    const shop = PartyManager.getInstance().exchangeInfo;
    shop.intScore = data.intScore;
    if (!isBought) return;
    // The counts are the bought ones this client has seen: one nobody here bought is asked again.
    if (!isAsked) {
      this.Send18015();
      return;
    }
    if (!Array.isArray(shop.arrGoods)) shop.arrGoods = [];
    const goods = shop.arrGoods as PartyExchangeCount[];
    const id = Number(data.intGoodsId) || 0;
    const entry = goods.find((counted) => counted.intGoodsId === id);
    if (entry !== undefined) entry.intCount += 1;
    else goods.push({ intGoodsId: id, intCount: 1 });
    this._Notify(PartyEventName.UpdateExchange, id);
  }

  _On18018(data?: BasicEventVo): void {
    if (data) this._Notify(PartyEventName.UpdateStaffList, data);
  }

  _On18019(data?: BasicEventVo): void {
    SpendHold.Answer(18019, undefined, data);
    if (!data) return;
    if (Number(data.intResult) === SUCCESS) this._Notify(PartyEventName.UpdateStaffRecover, data);
    else ErrorTip.AddTip(18019, Number(data.intResult));
  }

  _On18020(data?: BasicEventVo): void {
    if (data && Number(data.value) !== SUCCESS) ErrorTip.AddTip(18020, Number(data.value));
  }

  private _SendInt(cmd: number, value: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = value;
    this.SendMessage(cmd, record);
  }

  private _Notify(strEvent: string, data?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesParty, strEvent, data);
  }
}
