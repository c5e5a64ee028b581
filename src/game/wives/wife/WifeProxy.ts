import {
  BasicProxy,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeDateTalkView } from "./date/WifeDateTalkView";
import type { WifeMessages } from "./WifeService";
import { WifeEventName } from "./WifeEventName";
import { WifeLinks } from "./WifeLinks";
import type {
  VoWifeFashion,
  VoWifeGivePerson,
  WifeAlbumReply,
  WifeDateRecord,
  WifeDebrisBag,
  WifeFashionStarReply,
  WifeOneKeyRecord,
  WifeRelationRecord,
  WifeRosterRecord,
} from "./WifeRecords";

const ROOT = WidgetNameDef.RootNormal;
/** The material a costume gained again turns into. */
const COSTUME_MATERIAL = 14020017;
/** `C17093` carries the answer id in a signed byte. */
const ANSWER_ID_MAX = 127;

/**
 * The wife module's proxy: message group 170 and the wife fragments of group 230, one sender per
 * request and one handler per message, and the module's views. A handler of a reply with a result
 * acts only on success; otherwise it shows the configured error text and changes nothing. Its only
 * state is the fragment bag's refresh flag, which the next bag reply passes on.
 */
/** The hold's key of one wife's skill, gift goods or album: the two ids together name the intent. */
function WifeKey(intWifeId: number, intOtherId: number): string {
  return `${intWifeId}:${intOtherId}`;
}

/** The key a reply names by its wife and `field`; none (the oldest asked) for a reply that names no wife. */
function ReplyWifeKey(data: BasicEventVo | undefined, field: string): string | undefined {
  const intWifeId = Number(data?.intWifeId) || 0;
  return intWifeId > 0 ? WifeKey(intWifeId, Number(data?.[field]) || 0) : undefined;
}

export class WifeProxy extends BasicProxy implements WifeMessages {
  /** Stored by each `Send23061`, passed on by the next 23061 reply. */
  _isDebrisRefresh: boolean | undefined = undefined;

  override OnRegister(): void {
    BindProtoGroup(170);
    BindProtoGroup(230);
    const handlers: readonly [number, Function][] = [
      [17000, this.On17000],
      [17001, this.On17001],
      [17005, this.On17005],
      [17011, this.On17011],
      [17012, this.On17012],
      [17013, this.On17013],
      [17014, this.On17014],
      [17015, this.On17015],
      [17016, this.On17016],
      [17019, this.On17019],
      [17030, this.On17030],
      [17080, this.On17080],
      [17081, this.On17081],
      [17082, this.On17082],
      [17089, this.On17089],
      [17091, this.On17091],
      [17092, this.On17092],
      [17093, this.On17093],
      [17094, this.On17094],
      [23061, this.On23061],
      [23062, this.On23062],
      [23063, this.On23063],
      [23064, this.On23064],
    ];
    for (const [cmd, handler] of handlers) this.AddProtoListener(cmd, handler);
    const tab = PanelNameDef.strTabPanel;
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.WifeSceneView,
      () => import("./villa/WifeSceneView").then((m) => m.WifeSceneView),
      ROOT,
      tab,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeRecordView,
      () => import("./register/WifeRecordView").then((m) => m.WifeRecordView),
      ROOT,
      tab,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeExchangeView,
      () => import("./exchange/WifeExchangeView").then((m) => m.WifeExchangeView),
      ROOT,
      tab,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeDetailedInfoView,
      () => import("./card/WifeDetailedInfoView").then((m) => m.WifeDetailedInfoView),
      ROOT,
      tab,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeFashionView,
      () => import("./wardrobe/WifeFashionView").then((m) => m.WifeFashionView),
      ROOT,
      tab,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeRelationFeedView,
      () => import("./register/WifeRelationFeedView").then((m) => m.WifeRelationFeedView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeDebrisBagView,
      () => import("./fragments/WifeDebrisBagView").then((m) => m.WifeDebrisBagView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeDebrisSendSelectView,
      () => import("./fragments/WifeDebrisSendSelectView").then((m) => m.WifeDebrisSendSelectView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeSkillView,
      () => import("./skills/WifeSkillView").then((m) => m.WifeSkillView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ShowAwardMsg,
      () => import("./gifts/ShowAwardMsg").then((m) => m.ShowAwardMsg),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeFashionTipsView,
      () => import("./wardrobe/WifeFashionTipsView").then((m) => m.WifeFashionTipsView),
      ROOT,
      normal,
    );
    this.RegisterWidget(WidgetNameDef.WifeDateTalkView, WifeDateTalkView, ROOT, normal);
    this.RegisterWidget(
      WidgetNameDef.WifeAwardView,
      () => import("./gifts/WifeAwardView").then((m) => m.WifeAwardView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAlbumView,
      () => import("./album/WifeAlbumView").then((m) => m.WifeAlbumView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAlbumAdditionView,
      () => import("./album/WifeAlbumAdditionView").then((m) => m.WifeAlbumAdditionView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAlbumDramView,
      () => import("./album/WifeAlbumDramView").then((m) => m.WifeAlbumDramView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAlbumFailedView,
      () => import("./album/WifeAlbumFailedView").then((m) => m.WifeAlbumFailedView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAlbumSuccessView,
      () => import("./album/WifeAlbumSuccessView").then((m) => m.WifeAlbumSuccessView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAlbumRewardView,
      () => import("./album/WifeAlbumRewardView").then((m) => m.WifeAlbumRewardView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAlbumShareView,
      () => import("./album/WifeAlbumShareView").then((m) => m.WifeAlbumShareView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.WifeAlbumCoverView,
      () => import("./album/WifeAlbumCoverView").then((m) => m.WifeAlbumCoverView),
      ROOT,
      normal,
    );
  }

  // ---- senders ------------------------------------------------------------------------------

  /** The roster and the date energy. */
  RequestConfidantList(): void {
    this.SendMessage(17000);
  }

  /** The card of one wife. */
  Send17001(intWifeId: number): void {
    this.SendMessage(17001, RequestRecord(17001, { intWifeId }));
  }

  /** One date; the server picks the wife. */
  AutoCalling(button: UiObject | null = null): void {
    if (SpendHold.Begin(17011, 0, button)) this.SendMessage(17011);
  }

  /** Several dates in one request. */
  OneKeyCalling(button: UiObject | null = null): void {
    if (SpendHold.Begin(17012, 0, button)) this.SendMessage(17012);
  }

  /** The diamond date with a chosen wife. */
  StoneWifeDate(intWifeId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(17013, intWifeId, button)) this.SendMessage(17013, RequestRecord(17013, { intWifeId }));
  }

  /** The energy refilled with an item. */
  Send17014(button: UiObject | null = null): void {
    if (SpendHold.Begin(17014, 0, button)) this.SendMessage(17014);
  }

  /** A gift of `intGoodsCount` of a goods, one when no count is given: once a wife and goods until its answer. */
  Reward(intWifeId: number, intGoodsId: number, intGoodsCount = 1, button: UiObject | null = null): void {
    if (!SpendHold.Begin(17015, WifeKey(intWifeId, intGoodsId), button)) return;
    const record = ProtoDataDef.GetSendProtoData(17015);
    record.intWifeId = intWifeId;
    record.intGoodsId = intGoodsId;
    record.intGoodsCount = intGoodsCount || 1;
    this.SendMessage(17015, record);
  }

  /** A skill raised with the wife's experience. */
  Send17016(intWifeId: number, intSkillId: number, button: UiObject | null = null): void {
    const record = ProtoDataDef.GetSendProtoData(17016);
    record.intWifeId = intWifeId;
    record.intSkillId = intSkillId;
    if (SpendHold.Begin(17016, WifeKey(intWifeId, intSkillId), button)) this.SendMessage(17016, record);
  }

  /** A costume put on; 0 takes hers off. */
  Send17080(intWifeId: number, intFashionId: number): void {
    const record = ProtoDataDef.GetSendProtoData(17080);
    record.intWifeId = intWifeId;
    record.intFashionId = intFashionId;
    this.SendMessage(17080, record);
  }

  /** A costume bought with its material, once a costume until its answer. */
  Send17081(intFashionId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(17081, intFashionId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(17081);
    record.intFashionId = intFashionId;
    this.SendMessage(17081, record);
  }

  /** The owned costumes. */
  Send17082(): void {
    this.SendMessage(17082);
  }

  /** The album state of one wife; the wife-social background picker asks for it too. */
  Send17091(intWifeId: number): void {
    this.SendMessage(17091, SingleRecord("SigleInt", intWifeId));
  }

  Send17092(intWifeId: number, intAlbumId: number): void {
    const record = ProtoDataDef.GetSendProtoData(17092);
    record.intWifeId = intWifeId;
    record.intAlbumId = intAlbumId;
    this.SendMessage(17092, record);
  }

  /**
   * One quiz answer, once a quiz (the wife's album) until its answer: it pays the quiz's goods.
   * `option` is the answer the player pressed, which the talk's end sends. Its id goes in a signed
   * byte: an id outside 0 to 127 would arrive wrapped, naming another answer, so it is reported and
   * not sent. False when it cannot go out; true when it went out or the quiz's answer is already on
   * its way, whose reply is the one to wait for.
   */
  Send17093(intWifeId: number, intAlbumId: number, intAnswerId: number, option: UiObject | null = null): boolean {
    if (!Number.isInteger(intAnswerId) || intAnswerId < 0 || intAnswerId > ANSWER_ID_MAX) {
      console.error("wife", "quiz answer id", intAnswerId, "does not fit its message; not sent");
      return false;
    }
    if (!SpendHold.Begin(17093, WifeKey(intWifeId, intAlbumId), option)) return true;
    const record = ProtoDataDef.GetSendProtoData(17093);
    record.intWifeId = intWifeId;
    record.intAlbumId = intAlbumId;
    record.intAnswerId = intAnswerId;
    this.SendMessage(17093, record);
    return true;
  }

  /** Whether the quiz's answer waits for its reply (within the hold's bounded wait). */
  IsAnswerWaiting(intWifeId: number, intAlbumId: number): boolean {
    return SpendHold.IsHeld(17093, WifeKey(intWifeId, intAlbumId));
  }

  /** A costume's stars raised with the material, once a costume until its answer. */
  Send17094(intWifeId: number, intFashionId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(17094, intFashionId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(17094);
    record.intWifeId = intWifeId;
    record.intFashionId = intFashionId;
    this.SendMessage(17094, record);
  }

  /** The fragment bag; the flag goes out with the next bag reply's event. */
  Send23061(isRefresh: boolean): void {
    this._isDebrisRefresh = isRefresh;
    this.SendMessage(23061);
  }

  /** A wife's fragments exchanged for the wife. */
  Send23062(intWifeId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(23062, intWifeId, button)) this.SendMessage(23062, SingleRecord("SigleInt", intWifeId));
  }

  /** One fragment given to another player. */
  Send23063(intRoleID: number, intGoodsID: number, button: UiObject | null = null): void {
    // One fragment of a kind at a time, whoever it goes to: the count may hold just the one.
    if (!SpendHold.Begin(23063, intGoodsID, button)) return;
    const record = ProtoDataDef.GetSendProtoData(23063);
    record.intRoleID = intRoleID;
    record.intGoodsID = intGoodsID;
    this.SendMessage(23063, record);
  }

  /** The players a fragment can be given to. */
  Send23064(): void {
    this.SendMessage(23064);
  }

  // ---- replies and pushes -------------------------------------------------------------------

  /** The roster is stored and announced before a waiting callback runs; the callback is cleared first. */
  On17000(data?: BasicEventVo): void {
    const manager = WifeLinks.Manager();
    if (manager === null) return;
    if (!data) {
      // Whoever waited for the roster is let go of; the roster stays as it was.
      manager.SetRequestWifeListCallBack(null);
      return;
    }
    manager.SetWifeListAndSetWifeData(data as unknown as WifeRosterRecord);
    this._Notify("UpdateWifeList", data);
    const callback = manager.GetRequestWifeListCallBack();
    if (callback === null || callback === undefined) return;
    manager.SetRequestWifeListCallBack(null);
    callback.run();
  }

  On17001(data?: BasicEventVo): void {
    if (data) this._Notify("RefreshWifeDetailedInfo", data);
  }

  /** The roster is asked for before the arrival is queued and announced. */
  On17005(data?: BasicEventVo): void {
    if (!data) return;
    this.RequestConfidantList();
    const intWifeId = Number(data.intWifeId) || 0;
    WifeLinks.Manager()?.OnGetNewWifeEvent(intWifeId);
    this._Notify(WifeEventName.GetNewWife, intWifeId);
  }

  /**
   * The villa plays the date and hands the record on to the manager; nothing is stored here. A date
   * nobody here asked for plays no show and opens no talk: only its energy is taken.
   */
  On17011(data: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17011, undefined, data);
    if (!ReplySucceeded(17011, data)) return;
    if (isAsked) this._Notify("OnAudioWifeDate", data);
    this._Notify("UpdateWifeDateInfo", data);
  }

  On17012(data: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17012, undefined, data);
    if (!ReplySucceeded(17012, data)) return;
    if (isAsked) WifeLinks.Manager()?.OnOneKeyWifeDate(data as unknown as WifeOneKeyRecord);
    this._Notify("UpdateWifeDateInfo", data);
  }

  On17013(data: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17013, undefined, data);
    if (!ReplySucceeded(17013, data)) return;
    if (isAsked) WifeLinks.Manager()?.OnStoneWifeDate(data as unknown as WifeDateRecord);
  }

  On17014(data: BasicEventVo): void {
    SpendHold.Answer(17014, undefined, data);
    if (!ReplySucceeded(17014, data)) return;
    this._Notify("UpdateWifeDateInfo", data);
  }

  /** The gift's gain lines are the player's own gift's; another client's gift only moves the card's values. */
  On17015(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17015, ReplyWifeKey(data, "intGoodsId"), data);
    if (!ReplySucceeded(17015, data)) return;
    this._Notify(isAsked ? "RefreshWifeAwardData" : "RefreshWifeGiftValues", data);
  }

  On17016(data?: BasicEventVo): void {
    SpendHold.Answer(17016, ReplyWifeKey(data, "intSkillId"), data);
    if (!ReplySucceeded(17016, data)) return;
    this._Notify("OnWifeSkillLvUpSuccess", data);
  }

  On17019(data?: BasicEventVo): void {
    if (data) this._Notify("RefreshWifeSkillLv", data);
  }

  On17030(data?: BasicEventVo): void {
    if (data) WifeLinks.Manager()?.OnRelationList(data as unknown as WifeRelationRecord);
  }

  On17080(data: BasicEventVo): void {
    if (!ReplySucceeded(17080, data)) return;
    WifeLinks.Manager()?.UpdateWifeFashionId(Number(data.intWifeId) || 0, Number(data.intFashionId) || 0);
    this._Notify("ChangeWifeFashion", data);
  }

  On17081(data?: BasicEventVo): void {
    SpendHold.AnswerBy(17081, data, "intFashionId");
    if (!ReplySucceeded(17081, data)) return;
    WifeLinks.Manager()?.DealBuyFashionSuccess(Number(data.intFashionId) || 0);
    this._Notify("OnBuyFashionSuccess");
  }

  On17082(data?: BasicEventVo): void {
    if (data) WifeLinks.Manager()?.SetHadWifeFahionList(data.array as VoWifeFashion[] | undefined);
  }

  /**
   * A costume gained again was turned into material: the player is told how much. Without the
   * material's goods row the notice still says so, without its name.
   */
  On17089(data?: BasicEventVo): void {
    if (!data) return;
    const manager = WifeLinks.Manager();
    const fashion = manager?.GetWifeFashionConfigById(Number(data.intFashionId) || 0);
    if (fashion === undefined) return;
    const material = WifeLinks.Bag()?.GetGoodConfigByGoodsId(COSTUME_MATERIAL)?.goods_name ?? "";
    const text = StringUtils.substitute(
      lan_rudmo.wife[1],
      fashion.fashion_name ?? "",
      material,
      fashion.stuff_num ?? 0,
    );
    ToolUtils.ShowAlert(text, null, null, null, false);
  }

  On17091(data?: BasicEventVo): void {
    if (!data) return;
    const manager = WifeLinks.Manager();
    manager?.SetWifeAlbumDataById(data as unknown as WifeAlbumReply);
    manager?.DealWifeAlbumInfo(data as unknown as WifeAlbumReply);
    this._Notify("RefreshWifeAlbuInfo", data);
  }

  On17092(data: BasicEventVo): void {
    if (!ReplySucceeded(17092, data)) return;
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeAlbumDramView, data);
  }

  /**
   * Only the player's own answer moves the quiz: a refused one (an empty body too) is told to it,
   * as it has no close control and cannot go on. A reply nobody here asked for moves nothing; one
   * that ends a quiz has the wife's albums asked again, so her best score is the server's.
   */
  On17093(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17093, ReplyWifeKey(data, "intAlbumId"), data);
    if (!ReplySucceeded(17093, data)) {
      if (isAsked) this._Notify("OnWifeAlbumAnswerRefused", data);
      return;
    }
    if (isAsked) this._Notify("RefreshWifeAlbumQuestionInfo", data);
    else if ((Number(data.intQuestionId) || 0) === 0 && (Number(data.intWifeId) || 0) > 0)
      this.Send17091(Number(data.intWifeId));
  }

  On17094(data?: BasicEventVo): void {
    SpendHold.AnswerBy(17094, data, "intFashionId");
    if (!ReplySucceeded(17094, data)) return;
    WifeLinks.Manager()?.DealWifeFashionUpdrage(data as unknown as WifeFashionStarReply);
    this._Notify("OnWifeFashionUpdrage", data);
  }

  On23061(data?: BasicEventVo): void {
    if (!data) return;
    const bag = data as unknown as WifeDebrisBag;
    if (!Array.isArray(bag.arrList)) bag.arrList = [];
    ToolUtils.SortOn(bag.arrList, "intGoodsID", 1);
    const manager = WifeLinks.Manager();
    if (manager !== null) manager.debrisData = bag;
    this._Notify("UpdateDebrisView", this._isDebrisRefresh);
  }

  On23062(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(23062, data, "intWifeId");
    if (!ReplySucceeded(23062, data)) return;
    this.Send23061(false);
    if (!isAsked) return;
    const row = WifeLinks.Manager()?.GetClientWifeConfigById(Number(data.intWifeId) || 0);
    if (row !== null && row !== undefined)
      ToolUtils.ShowMsg(StringUtils.substitute(lan_rudmo.strTips[2], row.beauty_name ?? ""));
  }

  /** One fragment given: the bag loses one of it, and the gifting list closes. */
  On23063(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(23063, data, "intGoodsID");
    if (!ReplySucceeded(23063, data)) return;
    const list = WifeLinks.Manager()?.debrisData?.arrList;
    if (Array.isArray(list)) {
      const index = list.findIndex((entry) => entry.intGoodsID === data.intGoodsID);
      if (index >= 0) {
        list[index].intGoodsNum -= 1;
        if (list[index].intGoodsNum <= 0) list.splice(index, 1);
      }
    }
    this._Notify("RefreShDebrisBagData");
    this._Notify("UpdateDebrisView");
    // The gifting list closes on the player's own gift; another client's leaves the screen as it is.
    if (isAsked) NxLayout.getInstance().CloseWidget(WidgetNameDef.WifeDebrisSendSelectView);
  }

  /** The player's own entry is left out; the gifting list opens by name. */
  On23064(data?: BasicEventVo): void {
    if (!data) return;
    const list: VoWifeGivePerson[] = Array.isArray(data.arrList) ? data.arrList : [];
    const own = list.findIndex((entry) => entry.intRoleID === FaceRoleData.intRoleId);
    if (own >= 0) list.splice(own, 1);
    const manager = WifeLinks.Manager();
    if (manager !== null) manager.givePersonData = list;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeDebrisSendSelectView);
  }

  // ---- helpers ------------------------------------------------------------------------------

  private _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesWife, strEvent, args);
  }
}
