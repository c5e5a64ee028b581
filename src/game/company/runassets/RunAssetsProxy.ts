import {
  BasicProxy,
  ErrorTip,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_tolse } from "../../foundation/lan_tolse";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { RequestRecord } from "../../foundation/SendRecords";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { RunAssetsEventDefine } from "./RunAssetsEventDefine";
import { RunAssetsLinks } from "./RunAssetsLinks";
import type { RunAssetsOperatePair } from "./RunAssetsRecords";

const SUCCESS = 1;
/** A dispatch refused for want of a free slot. */
const NO_FREE_SLOT = 5;
const DISPATCH = 20625;
const RECALL = 20626;
const REPLIES = [20620, 20621, 20622, 20623, 20624, 20625, 20626, 20627, 20628] as const;
/** The ranking view's key and wording row for every industry ranking. */
const RANK_KEY = "company";
const ROOT = WidgetNameDef.RootNormal;

/**
 * The industries' messages 20620 to 20628 of group 206, which the company module binds: the
 * senders, the replies applied to the manager's state with the module event that redraws the
 * screens, and the registration of the seven industry views. A refused reply shows its error
 * text and changes nothing.
 */
export class RunAssetsProxy extends BasicProxy {
  override OnRegister(): void {
    for (const cmd of REPLIES) this.AddProtoListener(cmd, this._Handler(cmd));
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.RunAssetsMainView,
      () => import("./main/RunAssetsMainView").then((m) => m.RunAssetsMainView),
      ROOT,
      normal,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.RunAssetsManageView,
      () => import("./manage/RunAssetsManageView").then((m) => m.RunAssetsManageView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.RunAssetsStaffView,
      () => import("./staff/RunAssetsStaffView").then((m) => m.RunAssetsStaffView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.RunAssetsChangeNameView,
      () => import("./main/RunAssetsChangeNameView").then((m) => m.RunAssetsChangeNameView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.RunAssetsIntroView,
      () => import("./levels/RunAssetsIntroView").then((m) => m.RunAssetsIntroView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.RunAssetsUpSusView,
      () => import("./levels/RunAssetsUpSusView").then((m) => m.RunAssetsUpSusView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.RunAssetsFlyIconView,
      () => import("./main/RunAssetsFlyIconView").then((m) => m.RunAssetsFlyIconView),
      ROOT,
      PanelNameDef.strTopPanel,
      false,
      true,
    );
  }

  override OnUnRegister(): void {
    for (const cmd of REPLIES) this.RemoveProtoListener(cmd, this._Handler(cmd));
  }

  Send20620(): void {
    this.SendMessage(20620);
  }

  Send20621(intAssetsId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20621, intAssetsId, button)) this.SendMessage(20621, RequestRecord(20621, { intAssetsId }));
  }

  /** An industry's stock collected: its income is paid. */
  Send20622(intAssetsId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20622, intAssetsId, button)) this.SendMessage(20622, RequestRecord(20622, { intAssetsId }));
  }

  /** Every industry's stock collected at once. */
  Send20623(button: UiObject | null = null): void {
    if (SpendHold.Begin(20623, 0, button)) this.SendMessage(20623);
  }

  Send20624(): void {
    this.SendMessage(20624);
  }

  Send20625(intAssetsId: number, intStaffId: number): void {
    this._SendOperate(DISPATCH, intAssetsId, intStaffId);
  }

  Send20626(intAssetsId: number, intStaffId: number): void {
    this._SendOperate(RECALL, intAssetsId, intStaffId);
  }

  /** A rename spends diamonds: an industry's once a press until its answer. */
  Send20627(intAssetsId: number, strAssetsName: string, button: UiObject | null = null): void {
    if (!SpendHold.Begin(20627, intAssetsId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(20627);
    record.intAssetsId = intAssetsId;
    record.strAssetsName = strAssetsName;
    this.SendMessage(20627, record);
  }

  Send20628(intType: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleByte");
    record.value = intType;
    this.SendMessage(20628, record);
  }

  // ---- replies ---------------------------------------------------------------------------------

  // The list and the staff list carry no result: they are always taken.
  _On20620(data?: BasicEventVo): void {
    const manager = RunAssetsLinks.Manager();
    if (!data || manager === null) return;
    manager.On20620(data);
    this._Updated();
  }

  /** The record keeps its experience of before the upgrade until the next list. */
  _On20621(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(20621, data, "intAssetsId");
    const manager = RunAssetsLinks.Manager();
    if (!ReplySucceeded(20621, data) || manager === null) return;
    if (!manager.On20621(data)) return;
    this._Updated();
    if (isAsked) NxLayout.getInstance().OpenWidget(WidgetNameDef.RunAssetsUpSusView);
  }

  _On20622(data?: BasicEventVo): void {
    SpendHold.AnswerBy(20622, data, "intAssetsId");
    if (!ReplySucceeded(20622, data)) return;
    RunAssetsLinks.Manager()?.On20622(data);
    this._Updated();
  }

  /** The reply's own list is not read: the whole list is asked for again. */
  _On20623(data?: BasicEventVo): void {
    SpendHold.Answer(20623, undefined, data);
    if (ReplySucceeded(20623, data)) this.Send20620();
  }

  _On20624(data?: BasicEventVo): void {
    const manager = RunAssetsLinks.Manager();
    if (!data || manager === null) return;
    manager.On20624(data);
    this.ToNotifyEvent(AppFacade.ModulesRunAssets, RunAssetsEventDefine.UpdateStaffList);
  }

  _On20625(data?: BasicEventVo): void {
    const pair = this._TakePending(DISPATCH, data);
    const manager = RunAssetsLinks.Manager();
    if (pair === null || !data || manager === null) return;
    // A dispatch refused for want of a free slot has texts of its own, not the error table's.
    if (data.intResult === SUCCESS) {
      manager.OnDispatched(pair, data);
      this._Updated();
    } else if (data.intResult === NO_FREE_SLOT) {
      const level = manager.GetOpenedRecord(pair.intAssetsId)?.intAssetsLv ?? 0;
      const isMoreToOpen = manager.GetRunAssetsDispatchNum(pair.intAssetsId, level) < manager.intDispatchNum;
      ToolUtils.ShowMsg(isMoreToOpen ? lan_wefi.RunAssets[7] : lan_wefi.RunAssets[8]);
    } else {
      manager.intOperateStaffId = 0;
      ErrorTip.AddTip(DISPATCH, data.intResult);
    }
  }

  _On20626(data?: BasicEventVo): void {
    const pair = this._TakePending(RECALL, data);
    const manager = RunAssetsLinks.Manager();
    if (pair === null || !data || manager === null) return;
    if (ReplySucceeded(RECALL, data)) {
      manager.OnRecalled(pair, data);
      this._Updated();
    } else {
      manager.intOperateStaffId = 0;
    }
  }

  _On20627(data?: BasicEventVo): void {
    SpendHold.AnswerBy(20627, data, "intAssetsId");
    if (!ReplySucceeded(20627, data)) return;
    RunAssetsLinks.Manager()?.On20627(data);
    this._Updated();
  }

  /** The scores become "level, score" texts, and the common ranking view opens with the industries' words. */
  _On20628(data?: BasicEventVo): void {
    if (!data) return;
    data.intMyScore = StringUtils.substitute(lan_tolse.strRank1, data.intMyScroeLv, data.intMyScore);
    const nodes = Array.isArray(data.arrayRank) ? (data.arrayRank as BasicEventVo[]) : [];
    for (const node of nodes) {
      node.intID = node.intRoleId;
      node.intValue = StringUtils.substitute(lan_tolse.strRank1, node.intScoreLv, node.intScore);
    }
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RANK_KEY, data);
  }

  // ---- helpers ---------------------------------------------------------------------------------

  _Updated(): void {
    this.ToNotifyEvent(AppFacade.ModulesRunAssets, RunAssetsEventDefine.UpdateRunAssets);
  }

  _SendOperate(cmd: number, intAssetsId: number, intStaffId: number): void {
    const manager = RunAssetsLinks.Manager();
    if (manager !== null) {
      manager.intOperateStaffId = intStaffId;
      manager.dicPendingOperate[cmd]?.push({ intAssetsId, intStaffId });
    }
    const record = ProtoDataDef.GetSendProtoData(cmd);
    record.intAssetsId = intAssetsId;
    record.intStaffId = intStaffId;
    this.SendMessage(cmd, record);
  }

  /** The oldest request of its kind still waiting, answered by this reply; null for a reply nobody waits for. */
  _TakePending(cmd: number, data: BasicEventVo | undefined): RunAssetsOperatePair | null {
    const pair = RunAssetsLinks.Manager()?.dicPendingOperate[cmd]?.shift() ?? null;
    if (pair === null && data) console.error("runassets", cmd, "reply without a request waiting for it; not applied");
    return pair;
  }

  private _Handler(cmd: (typeof REPLIES)[number]): (data?: BasicEventVo) => void {
    return this[`_On${cmd}`];
  }
}
