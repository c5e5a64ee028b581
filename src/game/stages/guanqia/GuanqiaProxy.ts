import type { UiObject, WidgetSource } from "../../../core/index";
import { BasicProxy, ErrorTip, FaceRoleData, PanelNameDef, type BasicEventVo } from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { GuanqiaEventName } from "./GuanqiaEventName";
import { GuanqiaFightRules, type GuanqiaEvaluation } from "./GuanqiaFightRules";
import type { GuanqiaManager } from "./GuanqiaManager";
import type { VoGuanqiaInfo } from "./VoGuanqiaInfo";
import type { VoGuanqiaResult } from "./VoGuanqiaResult";
import { VoGuanqiaRoundInfo } from "./VoGuanqiaRoundInfo";
import type { GuanqiaMessages } from "./GuanqiaService";

const SUCCESS = 1;
const LOST = 0;
const NORMAL_STAGE = 1;
const BOSS_STAGE = 2;
/** A boss stage's scene background. */
const BOSS_SCENE_BG = "2";

type ViewClass = WidgetSource;

const { strTabPanel: TAB, strNormalPanel: NORMAL } = PanelNameDef;

/** The stage views: name, class, panel, monopolising. */
const STAGE_VIEWS: readonly (readonly [string, ViewClass, string, boolean])[] = [
  [WidgetNameDef.GuanqiaSceneView, () => import("./GuanqiaSceneViewA").then((m) => m.GuanqiaSceneViewA), TAB, true],
  [
    WidgetNameDef.GuanqiaRoundResultView,
    () => import("./GuanqiaRoundResultView").then((m) => m.GuanqiaRoundResultView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.GuanqiaBossResultView,
    () => import("./GuanqiaBossResultView").then((m) => m.GuanqiaBossResultView),
    NORMAL,
    false,
  ],
  [
    WidgetNameDef.GuanqiaRoundFightView,
    () => import("./fight/GuanqiaRoundFightView").then((m) => m.GuanqiaRoundFightView),
    NORMAL,
    false,
  ],
  [WidgetNameDef.GuanqiaBossView, () => import("./GuanqiaBossView").then((m) => m.GuanqiaBossView), TAB, true],
  [
    WidgetNameDef.BossStaffSelectView,
    () => import("./fight/BossStaffSelectView").then((m) => m.BossStaffSelectView),
    NORMAL,
    false,
  ],
  [WidgetNameDef.GuanqiaIntroView, () => import("./GuanqiaIntroView").then((m) => m.GuanqiaIntroView), NORMAL, false],
];

/**
 * The stage module's proxy: it binds message group 160, registers the stage views, sends the
 * stage requests and fills the stage state and the fight record from the replies, with the
 * fight's evaluation and its filtered rewards. A normal or one-key fight without enlistees is
 * lost on the spot, without a message.
 */
export class GuanqiaProxy extends BasicProxy implements GuanqiaMessages {
  /** Whether the replies of the last 16001 asked refresh the stage screens. */
  _isRefleshView = false;

  override OnRegister(): void {
    for (const [name, view, panel, isMonopolize] of STAGE_VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, panel, isMonopolize);
    BindProtoGroup(160);
    this.AddProtoListener(16001, this._Receive16001);
    this.AddProtoListener(16011, this._Receive16011);
    this.AddProtoListener(16012, this._Receive16012);
    this.AddProtoListener(16013, this._On16013, "SigleByte");
    this.AddProtoListener(16014, this._Receive16014);
    this.AddProtoListener(16017, this._On16017);
  }

  // ---- senders -------------------------------------------------------------------------------

  /** The flag holds for every stage-state reply until the next request. */
  Send16001(isReflesh = false): void {
    this._isRefleshView = isReflesh;
    this.SendMessage(16001);
  }

  /**
   * Fights the current wave from `button`; with no enlistees the fight is lost here. False: the
   * stage's fight waits for its answer (a quick second tap), and nothing is sent.
   */
  Send16011(button: UiObject | null = null): boolean {
    const manager = this._WaveFightManager();
    if (manager === null) return true;
    const info = manager.curInfo;
    if (!SpendHold.Begin(16011, info.intGuanqia, button)) return false;
    const result = GuanqiaProxy._KeepBeforeWaveFight(manager);
    result.intLastMonWuli = info.voMosnterConfig?.wuli ?? 0;
    result.intGuanqiaId = info.intGuanqia;
    this.SendMessage(16011, SingleRecord("SigleInt", info.intGuanqia));
    return true;
  }

  /**
   * One hit on the stage boss by `intStaffId`, from `button`. One hit at a time: the boss is the
   * intent, whichever staff member a quick second tap finds chosen. False: nothing is sent.
   */
  Send16012(intStaffId: number, button: UiObject | null = null): boolean {
    const manager = this._Manager();
    if (manager === null) return true;
    const info = manager.curInfo;
    if (!SpendHold.Begin(16012, info.intGuanqia, button)) return false;
    const result = manager.fightResultVo;
    result.intLastBuildId = info.voCurChapt?.intBuildId ?? 0;
    result.strMonsterName = info.voMosnterConfig?.name ?? "";
    result.intMonHplimit = info.monInfo?.intHpLimit ?? 0;
    result.intMyLastHp = FaceRoleData.intEnlistee;
    result.intLastMonHp = info.intMonHp;
    result.intGuanqiaId = info.intGuanqia;
    this.SendMessage(16012, SingleRecord("SigleInt", intStaffId));
    return true;
  }

  /**
   * Sends a fallen staff member to work overtime for the boss, from the revival prompt's confirm:
   * no control of its own to hold, the staff member's intent is held.
   */
  Send16013(intStaffId: number): void {
    if (SpendHold.Begin(16013, intStaffId)) this.SendMessage(16013, SingleRecord("SigleInt", intStaffId));
  }

  /** Fights the stage's waves in one go from `button`; as `Send16011` otherwise. */
  Send16014(button: UiObject | null = null): boolean {
    const manager = this._WaveFightManager();
    if (manager === null) return true;
    const info = manager.curInfo;
    if (!SpendHold.Begin(16014, info.intGuanqia, button)) return false;
    const result = GuanqiaProxy._KeepBeforeWaveFight(manager);
    result.intMonHplimit = info.monInfo?.intHpLimit ?? 0;
    this.SendMessage(16014, SingleRecord("SigleInt", info.intGuanqia));
    return true;
  }

  /**
   * The manager, for a wave fight (one wave or the one-key run); null, after losing at once, when
   * the role has no enlistees to send.
   */
  private _WaveFightManager(): GuanqiaManager | null {
    const manager = this._Manager();
    if (manager === null || FaceRoleData.intEnlistee !== 0) return manager;
    this._LoseAtOnce(manager.fightResultVo);
    return null;
  }

  /**
   * What a wave fight keeps of the moment before it for the playback. Written only for a fight that
   * goes out: a second tap the hold refuses must not rewrite what the first one's playback reads.
   */
  private static _KeepBeforeWaveFight(manager: GuanqiaManager): VoGuanqiaResult {
    const info = manager.curInfo;
    const result = manager.fightResultVo;
    result.intLastBuildId = info.voCurChapt?.intBuildId ?? 0;
    result.intLastMyWuli = FaceRoleData.intForce;
    result.intMyLastHp = FaceRoleData.intEnlistee;
    result.intLastMonHp = info.intMonHp;
    return result;
  }

  /** Takes a choice of a story-event stage. */
  // An event is answered by one choice, whichever option a quick second tap lands on; the list's
  // rows are its controls, and the hold keeps the event's intent.
  Send16017(intChoiceId: number): void {
    if (SpendHold.Begin(16017)) this.SendMessage(16017, SingleRecord("SigleByte", intChoiceId));
  }

  // ---- replies -------------------------------------------------------------------------------

  // The manager registers after its proxy, so its records cannot be handed to the listeners at
  // registration. Each reply's fields are written into the manager's record instead, one by one
  // through `Set`, as decoding into it would: what was set before sending survives.
  _Receive16001(data?: BasicEventVo): void {
    const manager = this._Manager();
    if (manager !== null && data) this._On16001(GuanqiaProxy._Adopt(manager.curInfo, data));
  }

  _Receive16011(data?: BasicEventVo): void {
    this._ReceiveFight(16011, data, this._On16011);
  }

  _Receive16012(data?: BasicEventVo): void {
    this._ReceiveFight(16012, data, this._On16012);
  }

  _Receive16014(data?: BasicEventVo): void {
    this._ReceiveFight(16014, data, this._On16014);
  }

  /** The stage state, with what the stage's configuration says about it. */
  _On16001(info: VoGuanqiaInfo): void {
    const manager = this._Manager();
    if (manager === null) return;
    const row = manager.GetGuanqiaConfig(info.intGuanqia);
    if (row === null) {
      console.error("guanqia config is null", info.intGuanqia);
      return;
    }
    info.intType = row.type;
    info.arrBattle = row.battle_list ?? [];
    info.intChaptId = row.chapter_id;
    info.voCurChapt = manager.GetChaptConfig(row.chapter_id);
    info.strSceneBg = row.type === BOSS_STAGE ? BOSS_SCENE_BG : (row.bg ?? "");
    if (row.type === NORMAL_STAGE || row.type === BOSS_STAGE) GuanqiaProxy._FillSides(manager, info);
    else {
      info.voMosnterConfig = null;
      info.monInfo = null;
      info.myInfo = null;
    }
    if (this._isRefleshView) this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo);
    manager.RefreshStaffInfo();
  }

  /**
   * A normal fight's result. Its failures show no text: the round screen plays only 0 and 1, and
   * the stage state, asked with a refresh, takes it out of the fight a refusal never plays.
   */
  _On16011(result: VoGuanqiaResult): void {
    const manager = this._Manager();
    if (manager === null) return;
    GuanqiaProxy._FillRoundResult(manager, result);
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateFightResult, result);
    if (result.intResult !== SUCCESS && result.intResult !== LOST) this.Send16001(true);
  }

  /** A hit on the stage boss; a hit costs no enlistees. */
  _On16012(result: VoGuanqiaResult): void {
    const manager = this._Manager();
    if (manager === null) return;
    const info = manager.curInfo;
    result.intMyHp = FaceRoleData.intEnlistee;
    result.isBoss = true;
    result.intChaptId = info.intChaptId;
    result.strMonsterName = info.voMosnterConfig?.name ?? "";
    result.intMonHurt = result.intLastMonHp - result.intMonHp;
    result.intMyHurt = result.intMyLastHp - result.intMyHp;
    if (info.monInfo !== null) info.monInfo.intHp = result.intMonHp;
    result.arrReward = GuanqiaFightRules.FilterReward(result.arrReward, result.intStaffId);
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateFightResult, result);
  }

  /** The reply names no staff member: it answers the oldest revival waiting, whose staff it readies. */
  _On16013(data?: BasicEventVo): void {
    const key = SpendHold.AnswerOldest(16013, data);
    // The socket client has said the body was empty; the hold above is released.
    if (!data) return;
    const code = Number(data.value);
    if (code !== SUCCESS || key !== null) ErrorTip.AddTip(16013, code);
    if (code !== SUCCESS) return;
    const manager = this._Manager();
    if (key !== null) manager?.SetStaffOTSusState(Number(key));
    manager?.RefreshStaffInfo();
  }

  /**
   * A one-key run. A failure code shows its text, asks for the stage state (with a refresh, which
   * takes the round screen out of the fight it never plays) and is heard by the screens; it leaves
   * the fight figures and the role's enlistees alone, since its enlistee count is no outcome of a
   * fight.
   */
  _On16014(result: VoGuanqiaResult): void {
    const manager = this._Manager();
    if (manager === null) return;
    ErrorTip.AddTip(16014, result.intResult);
    result.intPassIndexCount = 0;
    if (result.intResult !== SUCCESS && result.intResult !== LOST) {
      this.Send16001(true);
      this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateFightResult, result);
      return;
    }
    const won = result.intResult === SUCCESS ? GuanqiaProxy._MergeWaves(manager, result) : [];
    if (result.intResult === LOST) {
      result.intMonHp = result.arrRound?.[0]?.intMonHp ?? result.intLastMonHp;
      result.arrReward = [];
      GuanqiaProxy._FillRoundResult(manager, result);
    } else {
      this.Send16001(false);
      result.isOneKey = true;
      result.isBoss = false;
      result.intMyHurt = result.intMyLastHp - result.intMyHp;
      GuanqiaFightRules.WriteOnekeyEvaluation(result, won);
    }
    if (result.intMyHp !== 0) FaceRoleData.Set(NxPlayerDataDef.intEnlistee, result.intMyHp);
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateFightResult, result);
  }

  /** A story-event choice; the stage state follows whatever the outcome. */
  _On16017(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(16017, undefined, data);
    const code = Number(data?.intResult);
    // An empty body the socket client has already named; the stage is asked again below.
    if (data) ErrorTip.AddTip(16017, code);
    // The award flies only for the player's own choice.
    if (code === SUCCESS && isAsked) this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.OnEndChoice);
    this.Send16001(false);
  }

  // ---- internals -----------------------------------------------------------------------------

  _Manager(): GuanqiaManager | null {
    return ModuleServices.Manager<GuanqiaManager>(AppFacade.ModulesGuanqia, "guanqia");
  }

  /** A fight without enlistees: lost, nothing won, and the result shows at once. */
  _LoseAtOnce(result: VoGuanqiaResult): void {
    result.intResult = LOST;
    result.isBoss = false;
    result.arrReward = [];
    result.intMyHp = 0;
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowResultView);
  }

  /**
   * A won run's waves: a single lost wave makes the run lost; each won wave counts, its monster's
   * evaluation is kept when the tables know it, and every wave's goods add up by goods id.
   */
  private static _MergeWaves(manager: GuanqiaManager, result: VoGuanqiaResult): GuanqiaEvaluation[] {
    const waves = result.arrRound ?? [];
    result.intMonHp = 0;
    const totals: ReturnType<typeof GuanqiaFightRules.FilterReward> = [];
    if (waves.length === 1 && waves[0].intResult !== SUCCESS) result.intResult = LOST;
    const won: GuanqiaEvaluation[] = [];
    for (const wave of waves) {
      const goods = GuanqiaFightRules.FilterReward(wave.arrReward);
      if (wave.intResult === SUCCESS) {
        result.intPassIndexCount++;
        const monster = manager.GetMonsterConfigVo(wave.intMonTypeId);
        if (monster !== null) won.push(GuanqiaFightRules.Evaluate(FaceRoleData.intForce, monster.wuli ?? 0));
      }
      GuanqiaFightRules.MergeReward(totals, goods);
    }
    result.arrReward = totals;
    return won;
  }

  /** What a normal fight's reply (and a lost one-key run) makes of the record. */
  private static _FillRoundResult(manager: GuanqiaManager, result: VoGuanqiaResult): void {
    const monster = manager.curInfo.voMosnterConfig;
    const evaluation = GuanqiaFightRules.Evaluate(FaceRoleData.intForce, monster?.wuli ?? 0);
    GuanqiaFightRules.WriteEvaluation(result, evaluation.fltValue, evaluation.intLevel);
    result.isBoss = false;
    result.isOneKey = false;
    result.intMonHplimit = monster?.soldiers ?? 0;
    result.intMonHurt = result.intLastMonHp - result.intMonHp;
    result.intMyHurt = result.intMyLastHp - result.intMyHp;
    result.arrReward = GuanqiaFightRules.FilterReward(result.arrReward);
    result.intPassIndexCount = result.intResult === SUCCESS ? 1 : 0;
  }

  /** The current wave's monster and the player's side, both against the monster's soldiers. */
  private static _FillSides(manager: GuanqiaManager, info: VoGuanqiaInfo): void {
    const monsterId = Number(info.arrBattle[info.intIndex - 1]?.[1] ?? 0);
    const monster = manager.GetMonsterConfigVo(monsterId);
    info.voMosnterConfig = monster;
    const common = CommnonManager.getInstance();
    const mon = new VoGuanqiaRoundInfo();
    mon.intHp = info.intMonHp;
    mon.intHpLimit = monster?.soldiers ?? 0;
    mon.intWuli = monster?.wuli ?? 0;
    mon.strName = monster?.name ?? "";
    [mon.intHeadIconType, mon.strHeadRes] = common.GetMonsterHeadRes(monsterId);
    [mon.intSpineType, mon.strSpineRes] = common.GetMonsterSpineRes(monsterId);
    info.monInfo = mon;
    const my = new VoGuanqiaRoundInfo();
    my.intHp = FaceRoleData.intEnlistee;
    my.intHpLimit = mon.intHpLimit;
    my.intWuli = FaceRoleData.intForce;
    my.strName = FaceRoleData.strRoleName;
    info.myInfo = my;
  }

  /**
   * A fight reply of `cmd`: the answer of this client's fight is written into the fight record and
   * handled, which plays it. One nobody here asked for (another client's fight, a repeat) leaves
   * the record to the playback it feeds and plays nothing; it still takes the server's values. One
   * without its record leaves the record as it was; the stage state is asked for with a refresh,
   * whose answer takes the fight screens out of their wait for a result that is not coming.
   */
  private _ReceiveFight(cmd: number, data: BasicEventVo | undefined, handle: (result: VoGuanqiaResult) => void): void {
    const isAsked = SpendHold.Answer(cmd, undefined, data);
    // An empty body the socket client has already named; its hold is released above.
    if (!data) {
      this.Send16001(true);
      return;
    }
    if (!isAsked) {
      this._TakeUnasked(cmd, data);
      return;
    }
    const manager = this._Manager();
    if (manager !== null) handle.call(this, GuanqiaProxy._Adopt(manager.fightResultVo, data));
  }

  /**
   * A fight this client did not ask for: the role's enlistees as the reply left them (a wave fight's
   * reply carries them; a boss hit costs none) and the stage state, whose answer carries the stage
   * reached and the boss's soldiers. The goods come in the bag's own messages. The refresh flag is
   * the last request's: the screens redraw as they would have.
   */
  private _TakeUnasked(cmd: number, data: BasicEventVo): void {
    const code = Number(data.intResult);
    const intMyHp = Number(data.intMyHp) || 0;
    const isFought = code === SUCCESS || code === LOST;
    if (isFought && (cmd === 16011 || (cmd === 16014 && intMyHp !== 0)))
      FaceRoleData.Set(NxPlayerDataDef.intEnlistee, intMyHp);
    this.Send16001(this._isRefleshView);
  }

  /** Writes the reply's fields, by its layout, into the kept record. */
  private static _Adopt<T extends BasicEventVo>(target: T, data: BasicEventVo): T {
    for (const [field] of data.protoDef ?? []) target.Set(field, data[field]);
    return target;
  }
}
