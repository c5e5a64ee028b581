import {
  BasicProxy,
  FaceRoleData,
  NxLayout,
  PanelNameDef,
  type BasicEventVo,
  type BasicWidget,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ResearchBaseEventDefine } from "./ResearchBaseEventDefine";
import { ResearchBaseManager } from "./ResearchBaseManager";
import type { ResearchCompete, ResearchDetail, ResearchSkillEntry, ResearchTeam } from "./ResearchBaseRecords";
import type { ResearchBaseMainView } from "./list/ResearchBaseMainView";

/** A view handed a record before it opens: it shows that record at every opening. */
interface RecordPopup {
  SetData(record: BasicEventVo): void;
}

const LISTENED = [
  20300, 20301, 20302, 20303, 20304, 20305, 20306, 20307, 20308, 20309, 20310, 20311, 20312, 20313, 20314, 20315, 20316,
  20317,
] as const;

/**
 * The research base's messages of group 203: teams, hosting, inquiry, seats, contests, seat
 * protection, the research results it is told about by push, the ranking and the technology tree;
 * and the module's views. The server decides every outcome.
 */
export class ResearchBaseProxy extends BasicProxy {
  /** The technology a drawing-count request asked about; 0 when none waits. */
  _intRequestSkillId = 0;

  override OnRegister(): void {
    BindProtoGroup(203);
    for (const cmd of LISTENED) this.AddProtoListener(cmd, this._Handler(cmd));
    const normal = PanelNameDef.strNormalPanel;
    const root = WidgetNameDef.RootNormal;
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseMainView,
      () => import("./list/ResearchBaseMainView").then((m) => m.ResearchBaseMainView),
      root,
      normal,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseDetailView,
      () => import("./detail/ResearchBaseDetailView").then((m) => m.ResearchBaseDetailView),
      root,
      normal,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseCompeteView,
      () => import("./compete/ResearchBaseCompeteView").then((m) => m.ResearchBaseCompeteView),
      root,
      normal,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseRankView,
      () => import("./list/ResearchBaseRankView").then((m) => m.ResearchBaseRankView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseTechView,
      () => import("./tech/ResearchBaseTechView").then((m) => m.ResearchBaseTechView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseJoinView,
      () => import("./list/ResearchBaseJoinView").then((m) => m.ResearchBaseJoinView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseHoldView,
      () => import("./list/ResearchBaseHoldView").then((m) => m.ResearchBaseHoldView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseHoldSusView,
      () => import("./list/ResearchBaseHoldSusView").then((m) => m.ResearchBaseHoldSusView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseFinishView,
      () => import("./detail/ResearchBaseFinishView").then((m) => m.ResearchBaseFinishView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseShareView,
      () => import("./list/ResearchBaseShareView").then((m) => m.ResearchBaseShareView),
      root,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ResearchBaseTipView,
      () => import("./detail/ResearchBaseTipView").then((m) => m.ResearchBaseTipView),
      root,
      normal,
    );
  }

  override OnUnRegister(): void {
    for (const cmd of LISTENED) this.RemoveProtoListener(cmd, this._Handler(cmd));
  }

  Send20300(): void {
    this.SendMessage(20300);
  }

  Send20302(): void {
    this.SendMessage(20302);
  }

  Send20303(): void {
    this.SendMessage(20303);
  }

  Send20304(button: UiObject | null = null): void {
    if (SpendHold.Begin(20304, 0, button)) this.SendMessage(20304);
  }

  Send20305(intRoleId: number): void {
    this.SendMessage(20305, SingleRecord("SigleInt", Number(intRoleId) || 0));
  }

  Send20306(intTeamId: number): void {
    this.SendMessage(20306, SingleRecord("SigleInt", Number(intTeamId) || 0));
  }

  /** Free, but one press takes one seat: a second request would only be refused or move the player. */
  Send20307(intTeamId: number, intTeamPos: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20307, intTeamId, button))
      this.SendMessage(20307, RequestRecord(20307, { intTeamId, intTeamPos }));
  }

  /** A contest for a seat takes it as a seat request does: once a team from `button` until its answer. False: nothing sent. */
  Send20309(intTeamId: number, intRoleId: number, intTeamPos: number, button: UiObject | null = null): boolean {
    if (!SpendHold.Begin(20309, intTeamId, button)) return false;
    this.SendMessage(20309, RequestRecord(20309, { intTeamId, intRoleId, intTeamPos }));
    return true;
  }

  /** Sent from the shared goods popup's confirm: no control of its own to hold. */
  Send20313(): void {
    if (SpendHold.Begin(20313)) this.SendMessage(20313);
  }

  /** The technology list; with an id, the answer is taken as the finish popup's drawing count. */
  Send20314(intSkillId = 0): void {
    this.SendMessage(20314);
    if (intSkillId) this._intRequestSkillId = intSkillId;
  }

  /** A technology's activation and its upgrade spend the base's experience: one request a press. */
  Send20315(intSkillId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20315, 0, button)) this.SendMessage(20315, SingleRecord("SigleInt", Number(intSkillId) || 0));
  }

  Send20316(intSkillId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(20316, 0, button)) this.SendMessage(20316, SingleRecord("SigleInt", Number(intSkillId) || 0));
  }

  _On20300(data?: BasicEventVo): void {
    if (!data) return;
    if (Number(data.intState) === 1) this.Send20306(Number(data.intTeamId));
    else this.Send20303();
  }

  /**
   * A research ended somewhere (20301, 20308, 20310): an open list or detail asks for the result
   * at once; otherwise it waits, and the list's next opening asks.
   */
  CheckToSend20302(data?: BasicEventVo): void {
    if (!data) return;
    const manager = ResearchBaseManager.getInstance();
    if (
      ResearchBaseProxy._Open(WidgetNameDef.ResearchBaseMainView) ||
      ResearchBaseProxy._Open(WidgetNameDef.ResearchBaseDetailView)
    ) {
      manager.owerInfo = {};
      this._Notify(ResearchBaseEventDefine.StudyIsOver);
    } else manager.owerInfo = data;
  }

  _On20302(data?: BasicEventVo): void {
    if (!ReplySucceeded(20302, data)) return;
    const state = Number(data.intState);
    if (state === 1)
      this._OpenWithRecord(WidgetNameDef.ResearchBaseFinishView, ResearchBaseEventDefine.UpdateFinishView, data);
    else if (state === 2)
      this._OpenWithRecord(WidgetNameDef.ResearchBaseTipView, ResearchBaseEventDefine.IsBeBeat, data);
    ResearchBaseManager.getInstance().owerInfo = null;
  }

  _On20303(data?: BasicEventVo): void {
    if (!data) return;
    const list = Array.isArray(data.arrTeamList) ? (data.arrTeamList as ResearchTeam[]) : [];
    ResearchBaseManager.getInstance().SetTeamList(list);
    const open = ResearchBaseProxy._Open(WidgetNameDef.ResearchBaseMainView) as ResearchBaseMainView | null;
    if (open !== null) open.Redraw();
    else NxLayout.getInstance().OpenWidget(WidgetNameDef.ResearchBaseMainView);
  }

  _On20304(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(20304, undefined, data);
    if (!data) return;
    if (ReplySucceeded(20304, data)) {
      // The hosting's success popup is the player's own; a hosting nobody here asked for only shows its team.
      if (isAsked) ResearchBaseManager.getInstance().SetIsHoldSus(true);
      this.Send20306(Number(data.intTeamId));
    }
    NxLayout.getInstance().CloseWidget(WidgetNameDef.ResearchBaseHoldView);
  }

  _On20305(data?: BasicEventVo): void {
    if (!ReplySucceeded(20305, data)) return;
    if (ResearchBaseProxy._Open(WidgetNameDef.ResearchBaseJoinView) === null) {
      const layout = NxLayout.getInstance();
      // Once its code is in: the view takes the record before it opens.
      layout.WhenWidgetReady(WidgetNameDef.ResearchBaseJoinView, () => {
        (layout.GetWidgetByName(WidgetNameDef.ResearchBaseJoinView) as unknown as RecordPopup | null)?.SetData(data);
        layout.OpenWidget(WidgetNameDef.ResearchBaseJoinView);
      });
    }
    this._Notify(ResearchBaseEventDefine.UpdateInquireRole, data);
  }

  _On20306(data?: BasicEventVo): void {
    if (!data) return;
    NxLayout.getInstance().CloseWidget(WidgetNameDef.ResearchBaseJoinView);
    if (!ReplySucceeded(20306, data)) return;
    ResearchBaseManager.getInstance().SetDetailPt(data as unknown as ResearchDetail);
    if (ResearchBaseProxy._Open(WidgetNameDef.ResearchBaseDetailView) === null)
      NxLayout.getInstance().OpenWidget(WidgetNameDef.ResearchBaseDetailView);
    else this._Notify(ResearchBaseEventDefine.UpdateDetailView);
  }

  /** Whatever the seat request's result, the team is drawn afresh. */
  _On20307(data?: BasicEventVo): void {
    SpendHold.AnswerBy(20307, data, "intTeamId");
    if (!data) return;
    this.Send20306(Number(data.intTeamId));
    ReplySucceeded(20307, data);
  }

  /**
   * A contest the server took (0 or 1) is played on the client either way, when it is the player's
   * own; one nobody here asked for has an open team detail drawn afresh instead.
   */
  _On20309(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(20309, data, "intTeamId");
    if (!data) return;
    const result = Number(data.intResult);
    if (result !== 0 && !ReplySucceeded(20309, data)) return;
    if (!isAsked) {
      if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.ResearchBaseDetailView, true) !== null)
        this.Send20306(Number(data.intTeamId) || 0);
      return;
    }
    ResearchBaseManager.getInstance().SetCompetePt(data as unknown as ResearchCompete);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ResearchBaseCompeteView);
  }

  /** Heard so the server may send them; nothing of the client follows them. */
  _OnIgnored(): void {}

  _On20313(data?: BasicEventVo): void {
    SpendHold.Answer(20313, undefined, data);
    if (!ReplySucceeded(20313, data)) return;
    this._Notify(ResearchBaseEventDefine.UpdateProtecrtSeat, Number(data.intShelfLife) || 0);
  }

  /**
   * The technology list. A drawing-count request takes the next list as its answer, whatever asked
   * for it; any other list refreshes the tree and opens it.
   */
  _On20314(data?: BasicEventVo): void {
    if (!data) return;
    const manager = ResearchBaseManager.getInstance();
    const entries = Array.isArray(data.arrSkillList) ? (data.arrSkillList as BasicEventVo[]) : [];
    if (manager.isRequestSkillStuff && this._intRequestSkillId) {
      const entry = entries.find((candidate) => Number(candidate.intSkillId) === this._intRequestSkillId);
      if (entry !== undefined) this._Notify(ResearchBaseEventDefine.RequestSkillStuffNum, entry);
      manager.isRequestSkillStuff = false;
      this._intRequestSkillId = 0;
      return;
    }
    manager.hanlinExp = Number(data.intGetExp) || 0;
    const lists = manager.GetSkillConfig();
    manager.AttachSkillEntries(lists, entries, Number(FaceRoleData.intRoleId) || 0);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ResearchBaseTechView);
    this._Notify(ResearchBaseEventDefine.Skill, lists);
  }

  /** The new level and experience are the server's, asked for or not. */
  _On20315(data?: BasicEventVo): void {
    SpendHold.Answer(20315, undefined, data);
    if (!ReplySucceeded(20315, data)) return;
    const entry = this._SkillEntry(Number(data.intSkillId));
    if (entry !== null) {
      entry.intState = 1;
      ResearchBaseProxy._TakeLevel(entry, data);
    }
    this._Notify(ResearchBaseEventDefine.UpdateUpSkill);
  }

  _On20316(data?: BasicEventVo): void {
    SpendHold.Answer(20316, undefined, data);
    if (!ReplySucceeded(20316, data)) return;
    const entry = this._SkillEntry(Number(data.intSkillId));
    if (entry !== null) ResearchBaseProxy._TakeLevel(entry, data);
    ResearchBaseManager.getInstance().hanlinExp = Number(data.intGetExp) || 0;
    this._Notify(ResearchBaseEventDefine.UpdateUpSkill);
  }

  _On20317(data?: BasicEventVo): void {
    if (!data) return;
    ResearchBaseManager.getInstance().SetRank(data);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.ResearchBaseRankView);
  }

  _SkillEntry(intSkillId: number): ResearchSkillEntry | null {
    const row = ResearchBaseManager.getInstance().GetSkillInfoById(intSkillId);
    return row?.data ?? null;
  }

  static _TakeLevel(entry: ResearchSkillEntry, data: BasicEventVo): void {
    entry.intSkillLv = Number(data.intSkillLv) || 0;
    entry.intEffect = Number(data.intEffect) || 0;
    entry.intUpExp = Number(data.intUpExp) || 0;
  }

  /** Hands a closed popup its record and opens it; an open one hears the record by its event. */
  _OpenWithRecord(strView: string, strEvent: string, data: BasicEventVo): void {
    if (ResearchBaseProxy._Open(strView) !== null) {
      this._Notify(strEvent, data);
      return;
    }
    const layout = NxLayout.getInstance();
    (layout.GetWidgetByName(strView) as unknown as RecordPopup | null)?.SetData(data);
    layout.OpenWidget(strView);
  }

  _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesResearchBase, strEvent, args);
  }

  static _Open(strView: string): BasicWidget | null {
    return NxLayout.getInstance().GetWidgetByName(strView, true);
  }

  /** Each command's handler, the same function at registering and removing. */
  _Handler(cmd: number): (data?: BasicEventVo) => void {
    if (cmd === 20301 || cmd === 20308 || cmd === 20310) return this.CheckToSend20302;
    const own = (this as unknown as Record<string, ((data?: BasicEventVo) => void) | undefined>)[`_On${cmd}`];
    return own ?? this._OnIgnored;
  }
}
