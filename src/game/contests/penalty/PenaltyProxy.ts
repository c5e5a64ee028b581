/*
 * Carries the traffic between the server and the contest's record. Requests take their activity id
 * from the manager unless one is given, and those that spend or claim something first take a hold,
 * which their reply handler gives back. Replies write into the manager's record and then raise an
 * event or open a window, so views read values that are already updated. The first reply, 21201,
 * starts the requests for the shop and the boxes, while 21213 brings the main state and is asked
 * again whenever the local copy may no longer match the server.
 */
import {
  BasicProxy,
  ErrorTip,
  Handler,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { PenaltyEventDefine, SHOW_SHOP_RED_DOT } from "./PenaltyEventDefine";
import { PenaltyLinks } from "./PenaltyLinks";
import {
  SortPenaltyWare,
  type PenaltyBox,
  type PenaltyExchangeGoods,
  type PenaltyMessages,
  type PenaltyRank,
  type PenaltyReward,
  type PenaltyShopGoods,
} from "./PenaltyRecords";
import { PenaltyShopView } from "./shop/PenaltyShopView";

const SUCCESS = 1;
/**
 * Result code of a give (21214) that makes the client ask for the main state again.
 */
const GIVE_STALE = 3;
const MESSAGE_BATCH = 10;

type Record_ = Record<string, unknown>;

/** The result's text, configured per command and code, shows for every code (1 too). */
function resultTip(cmd: number, data: Record_): number {
  // A reply without a usable code gives 0, which is not SUCCESS and so counts as a failure.
  const code = Number(data.intResult) || 0;
  ErrorTip.AddTip(cmd, code);
  return code;
}

/**
 * The gift-giving contest's proxy: binds message group 212, sends each request with the contest's
 * activity id (a given id when not 0), keeps what each reply says in the manager's record and
 * tells the views; it registers the contest's eight views.
 */
export class PenaltyProxy extends BasicProxy {
  /** The goods of the last exchange request, which its reply does not name. */
  _intTemp21206 = 0;
  /** The reward lists gathered since the rank button was last pressed. */
  _intStepAward = 0;

  override OnRegister(): void {
    BindProtoGroup(212);
    // 21212 comes back in the layout of 21209.
    for (const [cmd, handler] of this._Listeners())
      this.AddProtoListener(cmd, handler, cmd === 21212 ? "S21209" : null);
    const root = WidgetNameDef.RootNormal;
    const panel = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.PenaltyMainView,
      () => import("./main/PenaltyMainView").then((m) => m.PenaltyMainView),
      root,
      panel,
      true,
    );
    // The shop view is handed over as a class, since it is imported at the top; the other views
    // are given as functions that import their module when called.
    this.RegisterWidget(WidgetNameDef.PenaltyShopView, PenaltyShopView, root, panel);
    this.RegisterWidget(
      WidgetNameDef.PenaltyExchangeView,
      () => import("./shop/PenaltyExchangeView").then((m) => m.PenaltyExchangeView),
      root,
      panel,
    );
    this.RegisterWidget(
      WidgetNameDef.PenaltySelectView,
      () => import("./choose/PenaltySelectView").then((m) => m.PenaltySelectView),
      root,
      panel,
    );
    this.RegisterWidget(
      WidgetNameDef.PenaltyAwardView,
      () => import("./award/PenaltyAwardView").then((m) => m.PenaltyAwardView),
      root,
      panel,
    );
    this.RegisterWidget(
      WidgetNameDef.PenaltyRankView,
      () => import("./award/PenaltyRankView").then((m) => m.PenaltyRankView),
      root,
      panel,
    );
    this.RegisterWidget(
      WidgetNameDef.PenaltyInviteView,
      () => import("./choose/PenaltyInviteView").then((m) => m.PenaltyInviteView),
      root,
      panel,
    );
    this.RegisterWidget(
      WidgetNameDef.PenaltyPreviewView,
      () => import("./choose/PenaltyPreviewView").then((m) => m.PenaltyPreviewView),
      root,
      panel,
    );
  }

  override OnUnRegister(): void {
    for (const [cmd, handler] of this._Listeners()) this.RemoveProtoListener(cmd, handler);
  }

  /**
   * The methods are listed unbound, so each call yields the same function references and
   * OnUnRegister removes exactly what OnRegister added. A new command needs an entry here to be
   * heard.
   */
  _Listeners(): [number, (data?: BasicEventVo) => void][] {
    return [
      [21201, this.On21201],
      [21202, this.On21202],
      [21203, this.On21203],
      [21204, this.On21204],
      [21205, this.On21205],
      [21206, this.On21206],
      [21207, this.On21207],
      [21208, this.On21208],
      [21209, this.On21209],
      [21210, this.On21210],
      [21211, this.On21211],
      [21212, this.On21212],
      [21213, this.On21213],
      [21214, this.On21214],
      [21215, this.On21215],
      [21216, this.On21216],
      [21217, this.On21217],
      [21218, this.On21218],
    ];
  }

  _Id(intActID?: number): number {
    // An id of 0 counts as not given. With contest 7 current, _Id(0) and _Id() give 7 and _Id(9)
    // gives 9; without a manager the result is 0.
    return PenaltyLinks.Manager()?.GetActID(intActID) ?? 0;
  }

  _SendId(cmd: number, intActID?: number): void {
    this.SendMessage(cmd, SingleRecord("SigleInt", this._Id(intActID)));
  }

  Send21201(intActID?: number): void {
    this._SendId(21201, intActID);
  }
  Send21202(intActID?: number): void {
    this._SendId(21202, intActID);
  }
  Send21203(intGoodsId: number, intGoodsNum: number, button: UiObject | null = null): void {
    // The hold is taken under the goods id, and On21203 answers it by the intGoodsId of the reply.
    // If the hold is refused, nothing is sent.
    if (!SpendHold.Begin(21203, intGoodsId, button)) return;
    this.SendMessage(21203, RequestRecord(21203, { intActID: this._Id(), intGoodsId, intGoodsNum }));
  }
  Send21204(intActID?: number): void {
    this._SendId(21204, intActID);
  }
  Send21205(intActID?: number): void {
    this._SendId(21205, intActID);
  }
  Send21206(intGoodsId: number, intActID?: number, button: UiObject | null = null): void {
    // The hold uses 0 as its key because the reply does not name the goods. It must come before
    // the next line: a refused press would otherwise overwrite the id that the pending reply still
    // needs.
    if (!SpendHold.Begin(21206, 0, button)) return;
    this._intTemp21206 = intGoodsId;
    this.SendMessage(21206, RequestRecord(21206, { intActID: this._Id(intActID), intGoodsId }));
  }
  Send21207(intActID?: number): void {
    this._SendId(21207, intActID);
  }
  Send21208(intActID?: number): void {
    this._SendId(21208, intActID);
  }
  Send21209(intActID?: number, button: UiObject | null = null): void {
    // The personal and the guild claim hold under their own commands, so each reply handler has to
    // answer with the command that was sent.
    if (SpendHold.Begin(21209, 0, button)) this._SendId(21209, intActID);
  }
  Send21210(intActID?: number): void {
    this._SendId(21210, intActID);
  }
  Send21211(intActID?: number): void {
    this._SendId(21211, intActID);
  }
  Send21212(intActID?: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(21212, 0, button)) this._SendId(21212, intActID);
  }
  Send21213(intActID?: number): void {
    this._SendId(21213, intActID);
  }
  /** A give, once while one waits for its answer; `button` is held meanwhile. */
  Send21214(intGoodsId: number, boOneKey: boolean, intActID?: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21214, 0, button)) return;
    const record = { intActID: this._Id(intActID), intGoodsId, intOneKey: boOneKey ? 1 : 0 };
    this.SendMessage(21214, RequestRecord(21214, record));
  }
  Send21215(intRewardId: number, intActID?: number, button: UiObject | null = null): void {
    // Held by reward id, so that the reply's intRewardId finds the right hold.
    if (!SpendHold.Begin(21215, intRewardId, button)) return;
    this.SendMessage(21215, RequestRecord(21215, { intActID: this._Id(intActID), intRewardId }));
  }
  Send21216(intActID?: number): void {
    // The start index is fixed at 1, so each call asks for the first ten messages and there is no
    // paging.
    const record = { intActID: this._Id(intActID), intStartIndex: 1, intCount: MESSAGE_BATCH };
    this.SendMessage(21216, RequestRecord(21216, record));
  }
  Send21217(intActID?: number): void {
    this._SendId(21217, intActID);
  }

  /** The rank button: both reward lists, each asked for only once between role logins. */
  Send21207And21210(): void {
    const data = PenaltyLinks.Manager()?.data;
    if (data === undefined) return;
    // The count restarts before either list is handled, because a kept list is counted at once.
    // With both kept, it reaches 2 within this call and the window opens without a request; with
    // one kept, it stands at 1 until the other reply arrives.
    this._intStepAward = 0;
    if (data.personReward !== undefined) this._DealPersonReward(data.personReward);
    else this.Send21207();
    if (data.guildReward !== undefined) this._DealGuildReward(data.guildReward);
    else this.Send21210();
  }

  OnTip(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesPenalty, strEvent, args);
  }

  On21201(data?: BasicEventVo): void {
    const manager = PenaltyLinks.Manager();
    // An empty reply, or one that comes while no manager is registered, is dropped without
    // touching the record; the other handlers that need the manager do the same.
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intID) || 0;
    manager.data.activityVo = data as never;
    const type = Number(manager.data.intActChildType) || 0;
    // The configuration is looked up by child type, and a type still at 0 falls back to 10, the
    // partner contest.
    manager.data.config = manager.GetPenaltyConfigByChildType(type === 0 ? 10 : type);
    // Both requests follow the storing of the activity id above, since they read it from the
    // record.
    this.Send21202();
    this.Send21217();
  }

  On21202(data?: BasicEventVo): void {
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intActID) || 0;
    // Anything but an array becomes an empty list, so shopInfo is defined once a reply has been
    // handled.
    manager.data.shopInfo = (Array.isArray(data.arrGoods) ? data.arrGoods : []) as PenaltyShopGoods[];
    this.OnTip(PenaltyEventDefine.UpdateShop);
    this.OnTip(SHOW_SHOP_RED_DOT);
  }

  /**
   * Whether a reply is a success of a request of this client. One nobody here asked for (or a
   * repeat) is not the player's own: the contest's state is asked again instead, and it shows nothing.
   */
  _IsOwnSuccess(cmd: number, data: BasicEventVo, isAsked: boolean): boolean {
    // Three outcomes: a failure gives false and asks for nothing, an unrequested success gives
    // false after asking for the main state, and a requested success gives true. Callers apply
    // their local changes only on true, so a repeated reply is not added twice.
    if (resultTip(cmd, data) !== SUCCESS) return false;
    if (!isAsked) this.Send21213();
    return isAsked;
  }

  On21203(data?: BasicEventVo): void {
    // The hold is answered before any early return, so an empty reply or a missing manager cannot
    // leave it standing.
    const isAsked = SpendHold.AnswerBy(21203, data, "intGoodsId");
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intActID) || 0;
    if (!this._IsOwnSuccess(21203, data, isAsked)) return;
    const intGoodsId = Number(data.intGoodsId) || 0;
    const count = Number(data.intGoodsNum) || 0;
    const shop = manager.data.shopInfo ?? [];
    // The index is -1 for goods missing from the shop list. No count changes then, but the event
    // below still goes out with that -1, so listeners have to allow for it.
    const index = shop.findIndex((entry) => entry.intGoodsId === intGoodsId);
    const entry = index < 0 ? undefined : shop[index];
    // The reply names the amount just bought, not the total, so it is added: 3 bought before and 2
    // now give 5.
    if (entry !== undefined) entry.intHasGetNum = (Number(entry.intHasGetNum) || 0) + count;
    // An undefined wareInfo means the owned gifts have not been received yet. It is left that way,
    // as a list started here would hold this purchase alone.
    if (entry !== undefined && manager.data.wareInfo !== undefined) {
      const owned = manager.data.wareInfo.find((gift) => gift.intGoodsId === intGoodsId);
      if (owned !== undefined) owned.intGoodsNum = (Number(owned.intGoodsNum) || 0) + count;
      else manager.data.wareInfo.push({ intGoodsId, intGoodsNum: count, intScore: entry.intScore });
      // A newly pushed gift sits at the end, so the list is sorted again before its first entry
      // becomes the chosen gift. A purchase therefore replaces whatever gift was chosen before.
      manager.data.wareInfo = SortPenaltyWare(manager.data.wareInfo);
      manager.intSelectGoodID = manager.data.wareInfo[0]?.intGoodsId ?? 0;
      this.OnTip(PenaltyEventDefine.UpdateWare);
    }
    this.OnTip(PenaltyEventDefine.UpdateBuy, [index, intGoodsId]);
    this.OnTip(SHOW_SHOP_RED_DOT);
  }

  On21204(data?: BasicEventVo): void {
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intActID) || 0;
    manager.data.wareInfo = SortPenaltyWare(data.arrGoods);
    // The chosen gift follows the new list: its first entry, or 0 when the player owns none. It is
    // set before the event, so listeners see list and choice agree.
    manager.intSelectGoodID = manager.data.wareInfo[0]?.intGoodsId ?? 0;
    this.OnTip(PenaltyEventDefine.UpdateWare);
  }

  On21205(data?: BasicEventVo): void {
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intActID) || 0;
    manager.data.intMyExchangeScore = Number(data.intMyScore) || 0;
    manager.data.exchangeInfo = (Array.isArray(data.arrGoods) ? data.arrGoods : []) as PenaltyExchangeGoods[];
    // The exchange window opens from the reply, not from the request, so the score and goods are
    // in the record by the time it is shown.
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyExchangeView, manager.data);
  }

  On21206(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21206, undefined, data);
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intActID) || 0;
    if (!this._IsOwnSuccess(21206, data, isAsked)) return;
    // The goods are found by the id remembered in Send21206, as the reply carries none.
    const entry = manager.data.exchangeInfo?.find((goods) => goods.intGoodsId === this._intTemp21206);
    if (entry !== undefined) {
      // One reply stands for one exchange, so the count rises by 1 and the cost is taken off once:
      // a score of 100 and a cost of 30 leave 70. The server sends no new score here, so both
      // figures are kept up locally.
      entry.intHasGetNum = (Number(entry.intHasGetNum) || 0) + 1;
      manager.data.intMyExchangeScore = (Number(manager.data.intMyExchangeScore) || 0) - (Number(entry.intCost) || 0);
    }
    this.OnTip(PenaltyEventDefine.UpdateExchange);
  }

  On21207(data?: BasicEventVo): void {
    if (!data) return;
    this._DealPersonReward(data as unknown as PenaltyReward);
  }

  On21208(data?: BasicEventVo): void {
    this._DealRank(data, true);
  }

  On21209(data?: BasicEventVo): void {
    this._DealClaim(21209, data, true, SpendHold.Answer(21209, undefined, data));
  }

  On21210(data?: BasicEventVo): void {
    if (!data) return;
    this._DealGuildReward(data as unknown as PenaltyReward);
  }

  On21211(data?: BasicEventVo): void {
    this._DealRank(data, false);
  }

  On21212(data?: BasicEventVo): void {
    // Two commands are used on purpose in this call: the result text is looked up under 21209,
    // while the hold is answered under 21212, the command it was taken with.
    this._DealClaim(21209, data, false, SpendHold.Answer(21212, undefined, data));
  }

  On21213(data?: BasicEventVo): void {
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    const info = manager.data;
    info.intActID = Number(data.intActID) || 0;
    info.intServerScore = Number(data.intServerScore) || 0;
    // The ids are turned into numbers so that they can be compared with numeric box ids; an
    // unreadable one becomes 0.
    info.boxHasInfo = (Array.isArray(data.arrBox) ? data.arrBox : []).map((id: unknown) => Number(id) || 0);
    info.wareInfo = SortPenaltyWare((data.voWare as Record_ | undefined)?.arrGoods);
    // Either rank may be absent and is then stored as undefined, which is why the reward handlers
    // check for it before writing the player's rank.
    info.personRank = data.voPerson as PenaltyRank | undefined;
    info.guildRank = data.voGuild as PenaltyRank | undefined;
    manager.intSelectGoodID = info.wareInfo[0]?.intGoodsId ?? 0;
    this.OnTip(PenaltyEventDefine.UpdateMainView);
  }

  On21214(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21214, undefined, data);
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    const code = resultTip(21214, data);
    // The stale code asks for the main state and then leaves by the next line, as it is not
    // SUCCESS. The failure text has been shown by then.
    if (code === GIVE_STALE) this.Send21213();
    if (code !== SUCCESS) return;
    // A success that was not requested from here refreshes the state but shows no gift result.
    if (!isAsked) {
      this.Send21213();
      return;
    }
    manager.data.intActID = Number(data.intActID) || 0;
    manager.data.intServerScore = Number(data.intServerScore) || 0;
    manager.data.callInfo = Array.isArray(data.arrAward) ? data.arrAward : [];
    this.OnTip(PenaltyEventDefine.UpdateCall);
    // The gift given is not taken off the local list; the owned gifts are asked for again, and
    // On21204 then sorts them and chooses the first.
    this.Send21204();
  }

  On21215(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(21215, data, "intRewardId");
    if (!data) return;
    const code = Number(data.intResult) || 0;
    if (code !== SUCCESS) {
      // The result text is added for failures alone, unlike in the handlers that use resultTip; on
      // success the popup of goods takes its place.
      ErrorTip.AddTip(21215, code);
      return;
    }
    if (!isAsked) {
      this.Send21213();
      return;
    }
    // The refresh is handed to the popup as a callback instead of being sent here, so the main
    // state is not asked for until the popup runs it.
    const close = Handler.create(this, () => this.Send21213());
    NxUIOperateManager.getInstance().OpenWidget(
      WidgetNameDef.ComGetPopView,
      data.arrGoods,
      lan_wefi.Penalty[13],
      close,
    );
  }

  On21216(data?: BasicEventVo): void {
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    // An empty batch keeps the messages already held and raises no event.
    if (!Array.isArray(data.arrMes) || data.arrMes.length === 0) return;
    manager.data.messageInfo = data as unknown as PenaltyMessages;
    this.OnTip(PenaltyEventDefine.UpdateMessage);
  }

  On21217(data?: BasicEventVo): void {
    const manager = PenaltyLinks.Manager();
    if (!data || manager === null) return;
    // Copied before sorting, because sort works in place and would reorder the reply's own array.
    const boxes = Array.isArray(data.arrBox) ? [...(data.arrBox as PenaltyBox[])] : [];
    // Boxes run from the lowest server score limit up, so limits of 500, 100 and 300 end as 100,
    // 300, 500. No event is raised for them.
    manager.data.boxAllInfo = boxes.sort((a, b) => (Number(a.intServerLimit) || 0) - (Number(b.intServerLimit) || 0));
  }

  On21218(data?: BasicEventVo): void {
    if (!data) return;
    // The notice is logged and changes nothing in the record.
    console.log("gift-giving reward notice", { intActID: data.intActID, isHavePersonReward: data.isHavePersonReward });
  }

  _DealPersonReward(reward: PenaltyReward): void {
    const data = PenaltyLinks.Manager()?.data;
    if (data === undefined) return;
    data.intActID = Number(reward.intActID) || 0;
    data.personReward = reward;
    // The player's rank is kept both in the reward list and in the rank record. Whichever reply is
    // newer updates the other copy, here and the other way round in _DealRank, so the two windows
    // show the same rank.
    if (data.personRank !== undefined) data.personRank.intMyRank = reward.intMyRank;
    this._CountAward();
  }

  _DealGuildReward(reward: PenaltyReward): void {
    const data = PenaltyLinks.Manager()?.data;
    if (data === undefined) return;
    data.intActID = Number(reward.intActID) || 0;
    // Keeping the list is what lets the next press of the rank button skip the request, until
    // another contest or a role login clears it.
    data.guildReward = reward;
    if (data.guildRank !== undefined) data.guildRank.intMyRank = reward.intMyRank;
    this._CountAward();
  }

  /** The reward window opens with the second list gathered, unless it is open already. */
  _CountAward(): void {
    this._intStepAward += 1;
    // The test is for exactly 2, so a further list arriving after the window was opened does not
    // open it again.
    if (this._intStepAward !== 2) return;
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.PenaltyAwardView, true) !== null) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyAwardView, PenaltyLinks.Manager()?.data);
  }

  _DealRank(record: BasicEventVo | undefined, boPerson: boolean): void {
    const data = PenaltyLinks.Manager()?.data;
    if (!record || data === undefined) return;
    const rank = record as unknown as PenaltyRank;
    // Picked by the same flag as the rank record, so a personal ranking never writes its rank into
    // the guild's reward list.
    const reward = boPerson ? data.personReward : data.guildReward;
    if (boPerson) data.personRank = rank;
    else data.guildRank = rank;
    if (reward !== undefined) reward.intMyRank = rank.intMyRank;
    // Both rankings share one window, and this flag records which of them was received last. It
    // has to be set before the window opens with the record.
    data.boPersonRank = boPerson;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyRankView, data);
    this.OnTip(PenaltyEventDefine.UpdateRank);
  }

  /** A claim nobody here asked for marks the reward claimed and opens no popup of goods. */
  _DealClaim(tipCmd: number, record: BasicEventVo | undefined, boPerson: boolean, isAsked: boolean): void {
    const data = PenaltyLinks.Manager()?.data;
    if (!record || data === undefined) return;
    // A failed claim leaves the reward flags alone, so the reward can still be claimed.
    if (resultTip(tipCmd, record) !== SUCCESS) return;
    const reward = boPerson ? data.personReward : data.guildReward;
    // The activity record is undefined until 21201 has been answered. Its flag and isAward below
    // are two marks of the same claim and change together when both records are there.
    if (data.activityVo !== undefined) {
      if (boPerson) data.activityVo.boHaveOwnerReward = false;
      else data.activityVo.boHaveGuildReward = false;
    }
    if (reward !== undefined) reward.isAward = true;
    this.OnTip(PenaltyEventDefine.UpdateAward);
    if (!isAsked) return;
    // The rank goes into the personal or the guild text; it is 0 when that reward list was not
    // loaded.
    const text = StringUtils.substitute(boPerson ? lan_wefi.Penalty[12] : lan_wefi.Penalty[11], reward?.intMyRank ?? 0);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, record.arrGoods, text);
  }
}
