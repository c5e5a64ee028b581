import type { WidgetSource, UiObject } from "../../../core/index";
import { BasicProxy, ErrorTip, NxUIOperateManager, PanelNameDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { RequestRecord, SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { DefineGuildFubenBossView } from "./fight/GuildFubenBossView";
import { GuildFuBenEventName } from "./GuildFuBenEventName";
import { GuildFuBenLinks } from "./GuildFuBenLinks";
import type { GuildFuBenHitReply, GuildFuBenManager } from "./GuildFuBenManager";
import type { GuildFuBenBoxData, GuildFuBenInfo, GuildFuBenStageInfo } from "./GuildFuBenRecords";

const SUCCESS = 1;
const LOST = 0;
const DAY_RANK_KEY = "guildFuBen_day";
const WEEK_RANK_KEY = "guildFuBen_week";

type ViewClass = WidgetSource;
const { strTabPanel: TAB, strNormalPanel: NORMAL } = PanelNameDef;

/**
 * The guild dungeon's messages of group 230 (bound by the guild) and its views. Every reply lands
 * in the manager and is announced under `ModulesGuildFuBen`; a reply with no record is no reply.
 */
export class GuildFuBenProxy extends BasicProxy {
  /** The staff member of the last revive request, whom a successful reply revives. */
  _intRebornMenkeId = 0;

  override OnRegister(): void {
    this.AddProtoListener(23030, this._On23030);
    this.AddProtoListener(23031, this._On23031);
    this.AddProtoListener(23032, this._On23032, "SigleByte");
    this.AddProtoListener(23036, this._On23036);
    this.AddProtoListener(23037, this._On23037, "SigleByte");
    this.AddProtoListener(23038, this._On23038);
    this.AddProtoListener(23039, this._On23039);
    this.AddProtoListener(23072, this._On23072);
    this.AddProtoListener(23073, this._On23073);
    this.AddProtoListener(23074, this._On23074);
    this.AddProtoListener(23075, this._On23075);
    this.AddProtoListener(23076, this._On23076);
    this.AddProtoListener(23077, this._On23077, "S23075");
    const views: [string, ViewClass | null, string, boolean][] = [
      [
        WidgetNameDef.GuildFubenMainView,
        () => import("./hall/GuildFuBenMainView").then((m) => m.GuildFuBenMainView),
        TAB,
        true,
      ],
      [WidgetNameDef.GuildFubenBossView, this._BossViewClass(), TAB, true],
      [
        WidgetNameDef.GuildFubenRankAwardView,
        () => import("./award/GuildFubenRankAwardView").then((m) => m.GuildFubenRankAwardView),
        TAB,
        true,
      ],
      [
        WidgetNameDef.GuildFubenRankView,
        () => import("./rank/GuildFubenRankView").then((m) => m.GuildFubenRankView),
        NORMAL,
        false,
      ],
      [
        WidgetNameDef.GuildFubenBoxAwardView,
        () => import("./box/GuildFubenBoxAwardView").then((m) => m.GuildFubenBoxAwardView),
        NORMAL,
        false,
      ],
      [
        WidgetNameDef.GuildFuBenFightResultView,
        () => import("./fight/GuildFuBenFightResultView").then((m) => m.GuildFuBenFightResultView),
        NORMAL,
        false,
      ],
    ];
    for (const [name, view, panel, isMonopolize] of views)
      if (view !== null) this.RegisterWidget(name, view, WidgetNameDef.RootNormal, panel, isMonopolize);
  }

  /** The boss screen derives from the stages' shared one, which registers before the dungeon. */
  private _BossViewClass(): ViewClass | null {
    const kit = GuildFuBenLinks.Guanqia()?.BossFightKit;
    if (kit === undefined) {
      console.error("guildfuben: the shared boss fight is missing, the dungeon boss screen is not registered");
      return null;
    }
    return DefineGuildFubenBossView(kit.BasicView);
  }

  // ---- senders -------------------------------------------------------------------------------

  Send23030(): void {
    this.SendMessage(23030);
  }

  /**
   * One hit on the current stage's boss spends the staff member's fight and pays its contribution.
   * The boss is the intent, whichever staff member a quick second tap finds chosen.
   */
  Send23031(intMenkeId: number, button: UiObject | null = null): void {
    const intGuanQiaId = this._CurStage();
    if (SpendHold.Begin(23031, intGuanQiaId, button))
      this.SendMessage(23031, RequestRecord(23031, { intGuanQiaId, intMenkeId }));
  }

  /** A revive spends its goods: once a press until its answer. */
  Send23032(intMenkeId: number): void {
    if (!SpendHold.Begin(23032, intMenkeId)) return;
    this._intRebornMenkeId = intMenkeId;
    this.SendMessage(23032, SingleRecord("SigleInt", intMenkeId));
  }

  /** The guild buff's next level spends the guild's treasure: once until its answer. */
  Send23036(button: UiObject | null = null): void {
    if (SpendHold.Begin(23036, 0, button)) this.SendMessage(23036);
  }

  /** The week's damage award is claimed once: nothing more goes out until its answer. */
  Send23037(button: UiObject | null = null): void {
    if (SpendHold.Begin(23037, 0, button)) this.SendMessage(23037);
  }

  Send23039(): void {
    this.SendMessage(23039, SingleRecord("SigleByte", this._CurStage()));
  }

  /** The diamond inspire's next level of the current stage: once until its answer. */
  Send23072(button: UiObject | null = null): void {
    if (SpendHold.Begin(23072, 0, button))
      this.SendMessage(23072, RequestRecord(23072, { intGuanQiaId: this._CurStage() }));
  }

  /** A box of a stage's set opened: the box's place is the intent. */
  Send23073(intGuanQiaId: number, intPos: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(23073, intPos, button)) this.SendMessage(23073, RequestRecord(23073, { intGuanQiaId, intPos }));
  }

  Send23074(intGuanQiaId: number): void {
    this.SendMessage(23074, RequestRecord(23074, { intGuanQiaId }));
  }

  Send23075(): void {
    this.SendMessage(23075);
  }

  Send23076(): void {
    this.SendMessage(23076);
  }

  Send23077(): void {
    this.SendMessage(23077);
  }

  // ---- replies -------------------------------------------------------------------------------

  _On23030(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.SetGuildFuBenInfo(data as unknown as GuildFuBenInfo);
    manager.RefreshStaffInfo();
    this._Notify(GuildFuBenEventName.RefreshGuildFuBenMainInfo);
  }

  /**
   * A won or lost hit plays; any other code is refused and only shows its text. A hit nobody here
   * asked for plays nothing: the hall and the stage are asked again for what it changed.
   */
  _On23031(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(23031, data, "intGuanQiaId");
    const manager = this._Manager();
    if (!data || manager === null) return;
    const result = Number(data.intResult);
    if (result !== SUCCESS && result !== LOST) {
      if (isAsked) ErrorTip.AddTip(23031, result);
      return;
    }
    if (!isAsked) {
      this._AskStageAgain();
      return;
    }
    manager.RefreshStaffInfo();
    const hit = manager.DealGuildFuBenFightInfo(data as unknown as GuildFuBenHitReply);
    this._Notify(GuildFuBenEventName.UpdateFightResult, hit);
  }

  /** The reply names no staff: one nobody here asked for is read from the dungeon's state, asked again. */
  _On23032(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23032, undefined, data);
    if (!data) return;
    ErrorTip.AddTip(23032, Number(data.value));
    if (Number(data.value) !== SUCCESS) return;
    if (!isAsked) {
      this.Send23030();
      return;
    }
    this._Manager()?.DealStaffRecover(this._intRebornMenkeId);
    this._Notify(GuildFuBenEventName.UpdateGuildFuBenInfo);
  }

  /** The level and the treasure are the server's, whoever asked. */
  _On23036(data?: BasicEventVo): void {
    SpendHold.Answer(23036, undefined, data);
    if (!ReplySucceeded(23036, data)) return;
    this._Manager()?.RefreshGuildBuffInfo(data as unknown as { intBuffLv: number; intTreasure: number });
    this._Notify(GuildFuBenEventName.RefreshGuildBuffInfo);
  }

  /** A claimed award nobody here asked for shows no tip and no claimed mark. */
  _On23037(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23037, undefined, data);
    if (!data || (Number(data.value) === SUCCESS && !isAsked)) return;
    ErrorTip.AddTip(23037, Number(data.value));
    if (Number(data.value) === SUCCESS) this._Notify(GuildFuBenEventName.OnGetGuildFuBenRankAward);
  }

  /** Someone hit a boss of the guild: the hall record is asked again, open or not. */
  _On23038(data?: BasicEventVo): void {
    if (!data) return;
    this.Send23030();
  }

  _On23039(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.SetCurGuanQiaInfo(data as unknown as GuildFuBenStageInfo);
    this._Notify(GuildFuBenEventName.RefreshCurGuanQiaInfo);
  }

  /** The inspire's level is the server's, whoever asked; its tip is the asking player's. */
  _On23072(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(23072, undefined, data);
    if (!data) return;
    if (isAsked) ErrorTip.AddTip(23072, Number(data.intResult));
    if (Number(data.intResult) !== SUCCESS) return;
    this._Manager()?.RefreshInspireBuffInfo(data as unknown as { intInspireLv: number });
    this._Notify(GuildFuBenEventName.RefreshCurGuanQiaInfo);
  }

  /** A box nobody here asked to open marks nothing: the hall, with the box cursor, is asked again. */
  _On23073(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(23073, data, "intPos");
    if (!isAsked) {
      if (data && Number(data.intResult) === SUCCESS) this.Send23030();
      return;
    }
    if (!ReplySucceeded(23073, data)) return;
    this._Manager()?.DealBoxAwardInfo(data as unknown as { intBoxId: number });
    this._Notify(GuildFuBenEventName.OnOpenBoxSuccess, data);
  }

  _On23074(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (!data || manager === null) return;
    manager.SetGuildBoxData(data as unknown as GuildFuBenBoxData);
    this._Notify(GuildFuBenEventName.RefreshBoxList);
  }

  _On23075(data?: BasicEventVo): void {
    if (data) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, DAY_RANK_KEY, data);
  }

  _On23076(data?: BasicEventVo): void {
    if (data) this._Notify(GuildFuBenEventName.RefreshGuildFuBenPersonInfo, data);
  }

  _On23077(data?: BasicEventVo): void {
    if (data) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, WEEK_RANK_KEY, data);
  }

  /** What a hit changed, asked of the server: the hall's record and the current stage's. */
  private _AskStageAgain(): void {
    this.Send23030();
    this.Send23039();
  }

  private _CurStage(): number {
    return this._Manager()?.GetCurGuanqiaId() ?? 0;
  }

  private _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesGuildFuBen, strEvent, args);
  }

  private _Manager(): GuildFuBenManager | null {
    return GuildFuBenLinks.Manager();
  }
}
