/*
 * Sends the feast's requests, stores what the replies say in the manager's record and notifies the
 * feast's module so that its screens redraw from that record. The opening chain is 21521, whose
 * reply stores the activity and its config and then asks for the shop with 21522. Requests that
 * spend or claim pass SpendHold.Begin first, and their replies report back to SpendHold, which
 * tells whether this client had asked. Counts are changed locally only for an asked success;
 * otherwise Send21530 fetches the whole state again. For the rank button, the reply to 21536 opens
 * the award view, whose rank callback sends 21537, and that reply opens the rank view.
 */
import {
  BasicProxy,
  ErrorTip,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { PenaltyChildTypeDef } from "../penalty/PenaltyChildTypeDef";
import { PenaltyEventDefine, SHOW_SHOP_RED_DOT } from "../penalty/PenaltyEventDefine";
import {
  SortPenaltyWare,
  type PenaltyRank,
  type PenaltyReward,
  type PenaltyShopGoods,
} from "../penalty/PenaltyRecords";
import { PenaltyFeastEventDefine } from "./PenaltyFeastEventDefine";
import { PenaltyFeastLinks } from "./PenaltyFeastLinks";
import type { PenaltyFeastMessage } from "./PenaltyFeastRecords";

const SUCCESS = 1;
/**
 * A give answered with this code changes nothing locally; On21532 only asks for the whole state
 * again.
 */
const GIVE_STALE = 3;
/**
 * Send21531 asks with start index 1 and this count every time, so a later request repeats the same
 * range instead of paging on.
 */
const MESSAGE_BATCH = 10;
/** The feast's award claim has the contest's texts. */
const CLAIM_TEXTS = 21209;

/** The result's configured text shows for every code, 1 too. */
function resultTip(cmd: number, data: BasicEventVo): number {
  // A missing or non-numeric result becomes 0, which differs from SUCCESS and is therefore treated
  // as a failure.
  const code = Number(data.intResult) || 0;
  ErrorTip.AddTip(cmd, code);
  return code;
}

/**
 * The guild feast's proxy: its messages 21521-21539 of group 215 (bound by the seven-day gift's
 * proxy), each request with the feast's activity id; it keeps what the replies say in the
 * manager's record and registers the feast's three views.
 */
export class PenaltyFeastProxy extends BasicProxy {
  override OnRegister(): void {
    // 21538 comes back in the layout of 21529.
    for (const [cmd, handler] of this._Listeners())
      this.AddProtoListener(cmd, handler, cmd === 21538 ? "S21529" : null);
    const root = WidgetNameDef.RootNormal;
    const panel = PanelNameDef.strNormalPanel;
    // The view's module is imported inside the factory, so it is loaded when the factory is called
    // and not at registration. The same holds for the two below.
    this.RegisterWidget(
      WidgetNameDef.PenaltyFeastMainView,
      () => import("./main/PenaltyFeastMainView").then((m) => m.PenaltyFeastMainView),
      root,
      panel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.PenaltyFeastInviteView,
      () => import("./main/PenaltyFeastInviteView").then((m) => m.PenaltyFeastInviteView),
      root,
      panel,
    );
    this.RegisterWidget(
      WidgetNameDef.PenaltyFeastPreviewView,
      () => import("./main/PenaltyFeastPreviewView").then((m) => m.PenaltyFeastPreviewView),
      root,
      panel,
    );
  }

  override OnUnRegister(): void {
    // Walks the same table as OnRegister, so the command and method pairs removed are the ones
    // that were added.
    for (const [cmd, handler] of this._Listeners()) this.RemoveProtoListener(cmd, handler);
  }

  /**
   * The one list of replies and their handlers. A new reply needs an entry here to be both bound
   * and unbound.
   */
  _Listeners(): [number, (data?: BasicEventVo) => void][] {
    return [
      [21521, this.On21521],
      [21522, this.On21522],
      [21523, this.On21523],
      [21524, this.On21524],
      [21536, this.On21536],
      [21537, this.On21537],
      [21538, this.On21538],
      [21530, this.On21530],
      [21532, this.On21532],
      [21534, this.On21534],
      [21531, this.On21531],
      [21539, this.On21539],
    ];
  }

  /**
   * Gives 0 when there is no manager or no running feast; OnUpdateActivity and several replies set
   * the id.
   */
  _Id(): number {
    return Number(PenaltyFeastLinks.Manager()?.data.intActID) || 0;
  }

  /**
   * Serves the messages whose whole content is the activity id as a single integer.
   */
  _SendId(cmd: number): void {
    this.SendMessage(cmd, SingleRecord("SigleInt", this._Id()));
  }

  Send21521(): void {
    this._SendId(21521);
  }
  Send21522(): void {
    this._SendId(21522);
  }
  Send21523(intGoodsId: number, button: UiObject | null = null): void {
    // The goods id is the hold's key, and On21523 matches the answer by the field of the same
    // name. The other held requests use key 0, so they wait per command and not per item. When
    // Begin refuses, nothing is sent.
    if (!SpendHold.Begin(21523, intGoodsId, button)) return;
    this.SendMessage(21523, RequestRecord(21523, { intActID: this._Id(), intGoodsId }));
  }
  Send21530(): void {
    this._SendId(21530);
  }
  Send21531(): void {
    const record = { intActID: this._Id(), intStartIndex: 1, intCount: MESSAGE_BATCH };
    this.SendMessage(21531, RequestRecord(21531, record));
  }
  /** A give, once while one waits for its answer; `button` is held meanwhile. */
  Send21532(intGoodsId: number, boOneKey: boolean, button: UiObject | null = null): void {
    if (!SpendHold.Begin(21532, 0, button)) return;
    // The one-key flag travels as a number, 1 for true and 0 for false.
    const record = { intActID: this._Id(), intGoodsId, intOneKey: boOneKey ? 1 : 0 };
    this.SendMessage(21532, RequestRecord(21532, record));
  }
  Send21534(button: UiObject | null = null): void {
    if (!SpendHold.Begin(21534, 0, button)) return;
    this._SendId(21534);
  }
  Send21536(): void {
    this._SendId(21536);
  }
  Send21537(): void {
    this._SendId(21537);
  }
  Send21538(button: UiObject | null = null): void {
    if (!SpendHold.Begin(21538, 0, button)) return;
    this._SendId(21538);
  }

  _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesPenaltyFeast, strEvent, args);
  }

  /**
   * Here the activity's id comes in intID, while the shop, purchase and reward replies carry it in
   * intActID. The whole reply is kept as activityVo, from which the main screen takes its hours
   * and dates when it opens.
   */
  On21521(data?: BasicEventVo): void {
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intID) || 0;
    manager.data.activityVo = data as never;
    // A child type of 0 or none falls back to the feast, so the config lookup has a usable key.
    const type = Number(manager.data.intActChildType) || PenaltyChildTypeDef.Feast;
    manager.data.config = PenaltyFeastLinks.Penalty()?.GetPenaltyConfigByChildType(type) ?? null;
    this.Send21522();
  }

  On21522(data?: BasicEventVo): void {
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intActID) || 0;
    // A reply without a goods array stores an empty shop, so readers of shopInfo find a list after
    // this point.
    manager.data.shopInfo = (Array.isArray(data.arrGoods) ? data.arrGoods : []) as PenaltyShopGoods[];
    this._Notify(PenaltyFeastEventDefine.UpdateShop);
    this._Notify(SHOW_SHOP_RED_DOT);
  }

  /** A purchase adds one to the shop's count and to the owned gift; the shared shop hears it on the contest's module. */
  /**
   * Whether a reply is a success of a request of this client. One nobody here asked for (or a
   * repeat) is not the player's own: the feast's state is asked again instead, and it shows nothing.
   */
  _IsOwnSuccess(cmd: number, data: BasicEventVo, isAsked: boolean): boolean {
    // A failure ends here without asking for the state again; only an unasked success does that.
    if (resultTip(cmd, data) !== SUCCESS) return false;
    if (!isAsked) this.Send21530();
    return isAsked;
  }

  On21523(data?: BasicEventVo): void {
    // The answer goes to SpendHold before the early returns, so the hold hears of the reply even
    // when the data or the manager is missing. The give, box and claim handlers keep the same
    // order.
    const isAsked = SpendHold.AnswerBy(21523, data, "intGoodsId");
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    manager.data.intActID = Number(data.intActID) || 0;
    if (!this._IsOwnSuccess(21523, data, isAsked)) return;
    const intGoodsId = Number(data.intGoodsId) || 0;
    const shop = manager.data.shopInfo ?? [];
    // The index stays -1 for a good that the known shop list lacks. Then neither count is changed,
    // and the shared shop receives -1 with the goods id.
    const index = shop.findIndex((entry) => entry.intGoodsId === intGoodsId);
    const entry = index < 0 ? undefined : shop[index];
    if (entry !== undefined) entry.intHasGetNum = (Number(entry.intHasGetNum) || 0) + 1;
    // A gift owned once goes to 2. One not owned yet is added with a count of 1 and the shop
    // entry's score. If no owned list has arrived yet, none is started here, as a list with only
    // this purchase would look complete.
    if (entry !== undefined && manager.data.wareInfo !== undefined) {
      const owned = manager.data.wareInfo.find((gift) => gift.intGoodsId === intGoodsId);
      if (owned !== undefined) owned.intGoodsNum = (Number(owned.intGoodsNum) || 0) + 1;
      else manager.data.wareInfo.push({ intGoodsId, intGoodsNum: 1, intScore: entry.intScore });
    }
    if (manager.data.wareInfo !== undefined) {
      manager.data.wareInfo = SortPenaltyWare(manager.data.wareInfo);
      // After sorting, the first gift becomes the selected one, which need not be the one just
      // bought. An empty list leaves the selection alone.
      if (manager.data.wareInfo.length > 0) manager.intSelectGoodID = manager.data.wareInfo[0].intGoodsId;
    }
    this._Notify(PenaltyFeastEventDefine.UpdateGift);
    this.ToNotifyEvent(AppFacade.ModulesPenalty, PenaltyEventDefine.UpdateBuy, [index, intGoodsId]);
    this._Notify(SHOW_SHOP_RED_DOT);
  }

  /**
   * Replaces the owned list as a whole and selects its first gift, or 0, meaning no gift, when the
   * list is empty.
   */
  On21524(data?: BasicEventVo): void {
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    manager.data.wareInfo = SortPenaltyWare(data.arrGoods);
    manager.intSelectGoodID = manager.data.wareInfo[0]?.intGoodsId ?? 0;
    this._Notify(PenaltyFeastEventDefine.UpdateWare);
  }

  /**
   * The feast's full state, used both when the main screen opens and to recover after a stale give
   * or an unasked success. It overwrites local counts, so nothing may be kept only in these
   * fields.
   */
  On21530(data?: BasicEventVo): void {
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    const info = manager.data;
    info.wareInfo = SortPenaltyWare(data.arrGoods);
    manager.intSelectGoodID = info.wareInfo[0]?.intGoodsId ?? 0;
    // The reply gives the last level whose box was received, while the record keeps the next one
    // to claim: received 2 is stored as 3, and none received as 1.
    info.intBoxLv = (Number(data.intReceivedAwardLv) || 0) + 1;
    info.intGuildScore = Number(data.intGuildTotalScore) || 0;
    info.intGuildLv = Number(data.intGuildActivityLv) || 0;
    info.guildRank = data.voGuild as PenaltyRank | undefined;
    this._Notify(PenaltyFeastEventDefine.UpdateMainView);
  }

  On21531(data?: BasicEventVo): void {
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    const list = (Array.isArray(data.arrMes) ? data.arrMes : []) as PenaltyFeastMessage[];
    // An empty batch is remembered and not announced, so the main screen stops asking for more.
    // The next successful give sees this flag and asks again, which restarts the drifting
    // messages.
    manager.isMesEmpty = list.length === 0;
    manager.data.messageInfo = list;
    if (list.length > 0) this._Notify(PenaltyFeastEventDefine.UpdateMessage);
  }

  On21532(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21532, undefined, data);
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    const code = resultTip(21532, data);
    // The state is refreshed before the general failure return below, which would otherwise leave
    // the old counts on screen.
    if (code === GIVE_STALE) this.Send21530();
    if (code !== SUCCESS) return;
    // The success was not asked for here, so subtracting its count from the local list could count
    // it twice; the full state is fetched instead.
    if (!isAsked) {
      this.Send21530();
      return;
    }
    const info = manager.data;
    const intGoodsId = Number(data.intGoodsId) || 0;
    const intCount = Number(data.intCount) || 0;
    const ware = info.wareInfo ?? [];
    const index = ware.findIndex((gift) => gift.intGoodsId === intGoodsId);
    const owned = index < 0 ? undefined : ware[index];
    if (owned !== undefined && (Number(owned.intGoodsNum) || 0) > 0) {
      // With 5 owned and 2 given, 3 remain and the selection stays. With 2 owned and 2 given, the
      // entry is removed and the first remaining gift is selected, or 0 if none is left.
      owned.intGoodsNum = (Number(owned.intGoodsNum) || 0) - intCount;
      if (owned.intGoodsNum <= 0) {
        ware.splice(index, 1);
        manager.intSelectGoodID = ware[0]?.intGoodsId ?? 0;
      }
    }
    const level = Number(data.intNewGuildLv) || 0;
    // A level of 0 means the reply brings no new level, so the known one stays; the score is
    // replaced in either case.
    if (level !== 0) info.intGuildLv = level;
    info.intGuildScore = Number(data.intNewGuildScore) || 0;
    // Must be stored before the notice below, because the main screen reads the goods id from it
    // to fly the icon.
    info.fightResult = { intGoodsId, intCount, arrAward: Array.isArray(data.arrAward) ? data.arrAward : [] };
    this._Notify(PenaltyFeastEventDefine.UpdateDoingResult);
    if (manager.isMesEmpty) this.Send21531();
  }

  On21534(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21534, undefined, data);
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    const code = Number(data.intResult) || 0;
    // Unlike the other results, only a failure shows its configured text; a success shows the
    // received goods in the popup instead.
    if (code !== SUCCESS) {
      ErrorTip.AddTip(21534, code);
      return;
    }
    if (!isAsked) {
      this.Send21530();
      return;
    }
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, data.arrGoods, lan_wefi.PenaltyFeast[2]);
    // Moves on to the next box without another request: after claiming box 3 the record holds 4,
    // and UpdateBox makes the main screen compare that with the guild's level.
    manager.data.intBoxLv = (Number(manager.data.intBoxLv) || 0) + 1;
    this._Notify(PenaltyFeastEventDefine.UpdateBox);
  }

  On21536(data?: BasicEventVo): void {
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    const reward = data as unknown as PenaltyReward;
    manager.data.intActID = Number(data.intActID) || 0;
    manager.data.guildReward = reward;
    // The player's rank is held in both the reward and the rank record, so whichever reply arrives
    // later copies its value into the other. On21537 does the same in the opposite direction.
    if (manager.data.guildRank !== undefined) manager.data.guildRank.intMyRank = reward.intMyRank;
    // If the award view is already found, the new reward is only stored, and the view is not given
    // its data and opened a second time.
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.PenaltyAwardView, true) !== null) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyFeastAwardView, manager.data);
  }

  On21537(data?: BasicEventVo): void {
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    const rank = data as unknown as PenaltyRank;
    // Stored before the view opens, since the operation hands over the manager's whole record and
    // the rank view reads the ranking from it.
    manager.data.guildRank = rank;
    if (manager.data.guildReward !== undefined) manager.data.guildReward.intMyRank = rank.intMyRank;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyFeastRankView, manager.data);
    this._Notify(PenaltyFeastEventDefine.UpdateRank);
  }

  On21538(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(21538, undefined, data);
    const manager = PenaltyFeastLinks.Manager();
    if (!data || manager === null) return;
    // The tip is looked up under 21209 instead of this reply's own number, while SpendHold above
    // uses 21538.
    if (!this._IsOwnSuccess(CLAIM_TEXTS, data, isAsked)) return;
    const info = manager.data;
    // Both marks are set locally so the claim shows as done without a new request; they must be in
    // place before UpdateAward is sent.
    if (info.activityVo !== undefined) info.activityVo.boHaveGuildReward = 0;
    if (info.guildReward !== undefined) info.guildReward.isAward = true;
    this._Notify(PenaltyFeastEventDefine.UpdateAward);
    // The rank in the popup's text comes from the stored reward and is 0 when no reward reply has
    // arrived.
    const text = StringUtils.substitute(lan_wefi.Penalty[11], info.guildReward?.intMyRank ?? 0);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, data.arrGoods, text);
  }

  On21539(data?: BasicEventVo): void {
    if (!data) return;
    // Only the value 1 sets the red dot; other values leave it as it is and do not clear it.
    if ((Number(data.isHavePersonReward) || 0) === 1)
      PenaltyFeastLinks.Activity()?.SetReddotNum(AppFacade.ModulesPenaltyFeast, 1);
  }
}
