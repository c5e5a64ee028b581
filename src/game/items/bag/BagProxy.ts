import { BasicProxy, PanelNameDef, ProtoDataDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { BagEventDefine } from "./BagEventDefine";
import { BagManager } from "./BagManager";
import type { ComposeInfo, GoodsInfo, UseGoodsReply } from "./BagRecords";
import { BagStaffSelectView } from "./BagStaffSelectView";

const ROOT = WidgetNameDef.RootNormal;

/**
 * The bag module's proxy: it binds message group 120 (which the shop and diamond store use too,
 * so the bag registers before them), hears the goods list, use, compose and recipe replies,
 * sends the bag's requests and registers the bag's views. It keeps no state of its own.
 */
export class BagProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(120);
    this.AddProtoListener(12001, this.On12001);
    this.AddProtoListener(12005, this.On12005);
    this.AddProtoListener(12006, this.On12006);
    this.AddProtoListener(12007, this.On12007);
    this.AddProtoListener(12008, this.On12008);
    const top = PanelNameDef.strTopPanel;
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.BagView,
      () => import("./BagView").then((m) => m.BagView),
      WidgetNameDef.MainMenuView,
      top,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.BagGoodUseView,
      () => import("./BagGoodUseView").then((m) => m.BagGoodUseView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.BagGoodDetailView,
      () => import("./BagGoodDetailView").then((m) => m.BagGoodDetailView),
      ROOT,
      top,
    );
    this.RegisterWidget(
      WidgetNameDef.BagComposeDetailView,
      () => import("./BagComposeDetailView").then((m) => m.BagComposeDetailView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.BagGoodObtainView,
      () => import("./BagGoodObtainView").then((m) => m.BagGoodObtainView),
      ROOT,
      normal,
    );
    this.RegisterWidget(WidgetNameDef.BagStaffSelectView, BagStaffSelectView, ROOT, normal);
    this.RegisterWidget(
      WidgetNameDef.BagObtainExpView,
      () => import("./BagObtainExpView").then((m) => m.BagObtainExpView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.BagChangeRoleView,
      () => import("./BagChangeRoleView").then((m) => m.BagChangeRoleView),
      ROOT,
      normal,
    );
  }

  // ---- senders -----------------------------------------------------------------------------

  /** The whole goods list. */
  Send12001(): void {
    this.SendMessage(12001);
  }

  /** A use of `intGoodsNum` (one when none is given) on the target (none when 0). */
  Send12005(intGoodsId: number, intGoodsNum = 1, intTargetId = 0, button: UiObject | null = null): void {
    // A use and a compose spend goods: each goods' once a press until its answer.
    if (!SpendHold.Begin(12005, intGoodsId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(12005);
    record.intGoodsId = intGoodsId;
    record.intGoodsNum = intGoodsNum || 1;
    record.intTargetId = intTargetId || 0;
    this.SendMessage(12005, record);
  }

  /** A compose of `num` products; the server decides what an amount of 0 means. */
  Send12006(goodsId: number, num: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(12006, goodsId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(12006);
    record.intGoodsId = goodsId;
    record.intGoodsNum = num;
    this.SendMessage(12006, record);
  }

  /** The compose recipes. */
  Send12007(): void {
    this.SendMessage(12007);
  }

  // ---- replies -----------------------------------------------------------------------------

  /** Heard also without a request: the list is stored, sorted and grouped before anyone hears of it. */
  On12001(data?: BasicEventVo): void {
    // A list without its record would empty the bag of every goods the player holds.
    if (!data) return;
    BagManager.getInstance().SetGoodsList(data?.arrGoods as GoodsInfo[] | undefined);
    this.ToNotifyEvent(AppFacade.ModulesBag, BagEventDefine.UpdateGoodList);
  }

  /** A use nobody here asked for shows no gains (its counts come with the goods list); a refusal still tells. */
  On12005(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(12005, data, "intGoodsId");
    if (isAsked || Number(data?.result) !== 1) BagManager.getInstance().OnUseGood(data as UseGoodsReply | undefined);
  }

  On12006(data?: BasicEventVo): void {
    SpendHold.Answer(12006, undefined, data);
    BagManager.getInstance().OnComposeGood(data as { result: number } | undefined);
  }

  On12007(data?: BasicEventVo): void {
    if (!data) return;
    BagManager.getInstance().SetComposeList(data?.composeList as ComposeInfo[] | undefined);
    this.ToNotifyEvent(AppFacade.ModulesBag, BagEventDefine.UpdateComposeList);
  }

  On12008(data?: BasicEventVo): void {
    ReplySucceeded(12008, data, "result");
  }
}
