import {
  BasicProxy,
  NxLayout,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type Handler,
  type UiObject,
} from "../../../core/index";
import { SpendHold } from "../../foundation/SpendHold";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_secretary } from "../../foundation/lan_secretary";
import { ModuleServices } from "../../foundation/ModuleServices";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { SecretaryManager } from "./SecretaryManager";

/**
 * The secretary's proxy: message group 221, her four views and the reply handlers. A prediction
 * claim keeps its callback until its reply: claims in flight keep theirs in sending order and
 * each 22102 reply answers the oldest one, so two quick claims mark their own cards.
 */
export class SecretaryProxy extends BasicProxy {
  /** The callbacks of the claims still waiting for their reply, oldest first. */
  _arrClaimCallback: (Handler | null)[] = [];

  override OnRegister(): void {
    BindProtoGroup(221);
    this.AddProtoListener(22100, this._On22100);
    this.AddProtoListener(22101, this._On22101);
    this.AddProtoListener(22102, this._On22102);
    this.AddProtoListener(22103, this._On22103);
    this.AddProtoListener(22104, this._On22104);
    this.AddProtoListener(22105, this._On22105);
    this.AddProtoListener(22106, this._On22106);
    const root = WidgetNameDef.RootNormal;
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.SecretaryMainView,
      () => import("./SecretaryMainView").then((m) => m.SecretaryMainView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.SecretaryEffectTechView,
      () => import("./SecretaryEffectTechView").then((m) => m.SecretaryEffectTechView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.SecretaryPreviewTechView,
      () => import("./SecretaryPreviewTechView").then((m) => m.SecretaryPreviewTechView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.SecretaryActivateTechView,
      () => import("./SecretaryActivateTechView").then((m) => m.SecretaryActivateTechView),
      root,
      normal,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(22100, this._On22100);
    this.RemoveProtoListener(22101, this._On22101);
    this.RemoveProtoListener(22102, this._On22102);
    this.RemoveProtoListener(22103, this._On22103);
    this.RemoveProtoListener(22104, this._On22104);
    this.RemoveProtoListener(22105, this._On22105);
    this.RemoveProtoListener(22106, this._On22106);
    this._arrClaimCallback = [];
  }

  Send22100(): void {
    this.SendMessage(22100);
  }

  Send22101(): void {
    this.SendMessage(22101);
  }

  /** Claims a prediction's reward; `callback` runs when this claim's reply says it went through. */
  Send22102(intPredictionId: number, callback: Handler | null = null): void {
    const record = ProtoDataDef.GetSendProtoData(22102);
    record.intPredictionId = intPredictionId;
    // The card is pressed as a list row: no control of its own to hold, the prediction's intent is held.
    if (!SpendHold.Begin(22102, intPredictionId)) return;
    this._arrClaimCallback.push(callback);
    this.SendMessage(22102, record);
  }

  /** The wheel's offer for the battery a spin spent: once a spin until its answer. */
  Send22103(button: UiObject | null = null): void {
    if (SpendHold.Begin(22103, 0, button)) this.SendMessage(22103);
  }

  /** Confirms the offer, asking for the listed candidates to be replaced, in the list's order. */
  Send22104(list: readonly number[], button: UiObject | null = null): void {
    const record = ProtoDataDef.GetSendProtoData(22104);
    record.listBlackTechnology = list.map((intTechId) => {
      const element = ProtoDataDef.GetProtoDef("BlackTechnologyList", 221);
      element.intTechId = intTechId;
      return element;
    });
    if (SpendHold.Begin(22104, 0, button)) this.SendMessage(22104, record);
  }

  Send22105(button: UiObject | null = null): void {
    if (SpendHold.Begin(22105, 0, button)) this.SendMessage(22105);
  }

  /**
   * Claims still waiting belong to a connection that is gone and will never be answered; kept,
   * they would take the replies of the claims sent from now on and mark the wrong cards.
   */
  ForgetPendingClaims(): void {
    this._arrClaimCallback = [];
  }

  _On22100(data?: BasicEventVo): void {
    if (data) SecretaryProxy._Manager()?.OnSecretaryInfo(data);
  }

  _On22101(data?: BasicEventVo): void {
    if (data) SecretaryProxy._Manager()?.OnPredictionInfo(data);
  }

  /** Replies come in the order the claims went: each one answers, and drops, the oldest callback. */
  _On22102(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerOldest(22102, data) !== null;
    // A reply nobody here asked for marks no card, and takes no asked claim's callback.
    const callback = isAsked ? (this._arrClaimCallback.shift() ?? null) : null;
    // The socket client has said the body was empty; the hold and the callback are let go above.
    if (!data) return;
    if (!ReplySucceeded(22102, data)) return;
    callback?.run();
    SecretaryProxy._Manager()?.NotifyPredictionClaimed();
  }

  /** An offer nobody here asked for is kept and opens nothing; its refusal shows nothing. */
  _On22103(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(22103, undefined, data);
    if (!isAsked) {
      if (data && Number(data.intResult) === 1) SecretaryProxy._Manager()?.OnActivateTechOffer(data);
      return;
    }
    if (!ReplySucceeded(22103, data)) return;
    const manager = SecretaryProxy._Manager();
    if (manager === null) return;
    const offer = manager.OnActivateTechOffer(data);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SecretaryActivateTechView);
    manager.NotifyActivateTech(offer);
  }

  _On22104(data?: BasicEventVo): void {
    this._OnConfirm(22104, data);
  }

  _On22105(data?: BasicEventVo): void {
    this._OnConfirm(22105, data);
  }

  _On22106(data?: BasicEventVo): void {
    if (!data) return;
    const row = SecretaryProxy._Manager()?.GetTechnologyConfigById(Number(data.intTechnoId)) ?? null;
    if (row !== null) ToolUtils.ShowMsg(StringUtils.substitute(lan_secretary.Secretary[19], row.name ?? ""));
  }

  /** A confirmed offer shows the technologies now active; a refused one leaves the offer open. */
  private _OnConfirm(cmd: number, data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(cmd, undefined, data);
    if (!ReplySucceeded(cmd, data) || !isAsked) return;
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.SecretaryEffectTechView);
    layout.CloseWidget(WidgetNameDef.SecretaryActivateTechView);
  }

  private static _Manager(): SecretaryManager | null {
    return ModuleServices.Manager<SecretaryManager>(AppFacade.ModulesSecretary, "secretary");
  }
}
