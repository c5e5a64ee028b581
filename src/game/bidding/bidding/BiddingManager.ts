/*
 * Holds the state of a bidding session and the rules that decide what comes next. Replies decoded
 * by the proxy enter through setters and `On...` methods, which store the record before raising a
 * bus event or opening a view, so a view that then calls a getter finds the new data. Button
 * handling runs the other way: a stage is derived from the stored scene and picks the next request
 * or view. The one-key run is a loop of its own, in which replies queue rows as fast as they come
 * while a timer releases them at a steady pace.
 */
import {
  BasicManager,
  FaceRoleData,
  GameDispatcher,
  Handler,
  NxLayout,
  NxTimer,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { lan_piva } from "../../foundation/lan_piva";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { StaffRow } from "../../staff/staff/StaffRecords";
import { BiddingEventNames } from "./BiddingEventNames";
import { BiddingLinks } from "./BiddingLinks";
import type {
  BiddingBuildEntry,
  BiddingExchangeData,
  BiddingExileData,
  BiddingExileSeat,
  BiddingFightInfo,
  BiddingFightProgress,
  BiddingFightSelectInfo,
  BiddingHeadline,
  BiddingOneKeyFight,
  BiddingOneKeyStep,
  BiddingPlayerNameVo,
  BiddingSceneInfo,
  BiddingStaffSelectVo,
} from "./BiddingRecords";
import { BiddingType, BiddingUseGood } from "./BiddingType";

const WHITE = "#ffffff";
const ONE_KEY_TICK_MS = 500;
/**
 * Applies to the challenge, revenge and suppress pickers; the exile picker lists staff of lower
 * levels too.
 */
const PICKER_MIN_LEVEL = 60;
/**
 * A won fight whose streak divides by this opens the streak view: 3 and 6 do, 4 does not.
 */
const STREAK_EVERY = 3;
/**
 * The `intFightResult` that sends the player straight to the account, whatever the streak.
 */
const LOST = 2;
const BLANK_CROSS_SERVER_TILES = 2;
/** The streak award kinds: goods, book experience; any other kind gives skill experience. */
const AWARD_GOODS = 5;
const AWARD_BOOK_EXP = 3;

/** A streak reward as the goods cells take it. */
export interface BiddingGoodsVo {
  /**
   * 0 here together with a count of 0 stands for an empty cell.
   */
  intGoodsId: number;
  intGoodsNum: number;
}

/** A row of `yamen_building`. */
export interface BiddingBuildConfig {
  building_lv?: number;
  building_name?: string;
  award_score?: number;
  award_exp?: number;
  award_soldiers?: number;
}

/** A row of `data_bidding_client` `talk`: per account level the remark and the panel's line. */
export interface BiddingTalkConfig {
  request?: string;
  result?: readonly (readonly string[])[];
}

/**
 * Builds a new object per call, so a reset cannot share state with an earlier selection. With the
 * common kind set, `GetStaffSelectArr` returns an empty list until a real kind is chosen.
 */
function PickerSelection(): BiddingStaffSelectVo {
  return { biddingType: BiddingType.common, enemyPlayerId: 0, enemyServerId: 0, enemyName: "", pos: 0 };
}

/**
 * A new record with its own seat array per call. The empty array also tells the exile picker that
 * there are no seats to work with yet.
 */
function EmptyExileData(): BiddingExileData {
  return { seatNum: 0, costAddPos: 0, exileStaffNum: 0, noExileStaffNum: 0, arrExileData: [] };
}

/**
 * The bidding's state and rules: the current activity and scene, the stage the bid button acts
 * on, the project tiles, account levels, the staff picker's list, the exile seats, the fight's
 * hits, the player names and headline texts, and the one-key loop. Replies come in through the
 * proxy; the views read and call it.
 */
export class BiddingManager extends BasicManager {
  /**
   * 0 means the server's own bidding, any other value a cross-server one; `boTheServerBidding`
   * rests on this.
   */
  _curBidingActivityId = 0;
  _biddingSceneInfo: BiddingSceneInfo | null = null;
  _exchangeData: BiddingExchangeData | null = null;
  _curStaffSelectVo: BiddingStaffSelectVo = PickerSelection();
  _lastHeadlineData: BiddingHeadline | null = null;
  _exileData: BiddingExileData = EmptyExileData();
  _curBiddingFightSelectInfo: BiddingFightSelectInfo | null = null;
  _biddingFightInfo: BiddingFightInfo | null = null;
  _buildInfo: BiddingBuildEntry | null = null;
  _oneKeyTmpIndex = 0;
  _boOneKeyBidding = false;
  _boAutoBiding = false;
  _newOneKeyBdidingInfo: BiddingOneKeyStep | null = null;
  /**
   * The rows already released to the view, a growing front part of `_arrTotalOneKeyFightInfo`.
   */
  _arrCurOneKeyFightInfo: BiddingOneKeyFight[] = [];
  /**
   * The rows received so far in this run, shown or not.
   */
  _arrTotalOneKeyFightInfo: BiddingOneKeyFight[] = [];
  /**
   * Index in the total list of the next row to show, and so also the number of rows already shown.
   */
  _oneKeyFightIndex = 0;
  /** The run's place of the step last asked for: each step is its own intent. */
  _intOneKeyStep = 0;
  _oneKeyBiddingTimer: NxTimer | null = null;
  /** The server has sent the run's last step, or refused one: no further rows come. */
  _boOneKeyRunEnded = false;
  /** The run's finish was raised; it is raised once a run. */
  _boOneKeyFinishRaised = false;

  OnRoleLogin(): void {
    this._InitData();
  }

  /**
   * Without this the repeating timer would go on calling a manager that is no longer registered.
   */
  override OnUnRegister(): void {
    this.DestroyOneTiemr();
  }

  /**
   * Everything back to a fresh login. A one-key run in progress ends here too: its timer and the
   * rows it had received belong to the session before.
   */
  _InitData(): void {
    this._curBidingActivityId = 0;
    this._biddingSceneInfo = null;
    this._exchangeData = null;
    this._curStaffSelectVo = PickerSelection();
    this._lastHeadlineData = null;
    this._exileData = EmptyExileData();
    this._curBiddingFightSelectInfo = null;
    this._biddingFightInfo = null;
    this._buildInfo = null;
    this._oneKeyTmpIndex = 0;
    this._boOneKeyBidding = false;
    this._boAutoBiding = false;
    this._newOneKeyBdidingInfo = null;
    this._arrCurOneKeyFightInfo = [];
    this.DestroyOneTiemr();
    this._arrTotalOneKeyFightInfo = [];
    this._oneKeyFightIndex = 0;
    this._boOneKeyRunEnded = false;
    this._boOneKeyFinishRaised = false;
  }

  _Notify(event: string, args?: unknown): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesBidding, event, args);
  }

  _Open(view: string): void {
    NxLayout.getInstance().OpenWidget(view);
  }

  // ---- scene --------------------------------------------------------------------------------

  SetCurBiddingActivityId(activityId = 0): void {
    this._curBidingActivityId = Number(activityId) || 0;
  }

  GetCurBiddingActividyId(): number {
    return this._curBidingActivityId;
  }

  boTheServerBidding(): boolean {
    return this._curBidingActivityId === 0;
  }

  /**
   * The record is stored before the view opens, because the view's data comes from
   * `GetBiddingSceneInfo`. Each scene reply opens the view, including one asked for as a refresh.
   */
  SetBiddingSceneInfo(data: BiddingSceneInfo): void {
    this._biddingSceneInfo = data;
    this._Open(WidgetNameDef.BiddingSceneView);
  }

  GetBiddingSceneInfo(): BiddingSceneInfo | null {
    return this._biddingSceneInfo;
  }

  /**
   * Asks again for the bidding last entered; the reply comes back through `SetBiddingSceneInfo`.
   */
  RequestCurSceneInfo(): void {
    BiddingLinks.Proxy()?.Send20201(this._curBidingActivityId);
  }

  /** Nothing reads it yet: the preparation view's bid button clears it. */
  SetAutoBiding(boAuto: boolean): void {
    this._boAutoBiding = boAuto;
  }

  /** The stage the bid button acts on; the first row that holds decides. */
  GetBiddingStage(data: BiddingSceneInfo | null | undefined): number {
    // No scene gives 0, the same answer as a scene with nothing to act on, so callers need no null
    // check of their own.
    if (!data) return 0;
    const now = ServerTimeTools.GetServerTime();
    // Positive while the cooldown still runs, negative once it has passed.
    const coolLeft = data.intCoolDown - now;
    if (data.intState === 1) return 1;
    // `cntSent` includes the elite projects, so the allowance used so far is the normal limit plus
    // the elite ones sent. With a limit of 3, 1 sent, 0 elite, the cooldown passed and no
    // building, 1 < 3 gives 0. With 3 sent, 3 < 3 fails and the later rows decide.
    if (data.cntSent < data.cntSendNormalLimit + data.cntSentGoods && coolLeft < 0 && data.intBuildId === 0) return 0;
    // An open fight outranks the cooldown and the limits below, so it can be resumed. Common and
    // elite fights give 2, any other positive kind 3.
    if (data.biddingType === BiddingType.common || data.biddingType === BiddingType.props) return 2;
    if (data.biddingType > 0) return 3;
    if (coolLeft > 0) return 4;
    // The full limit must be tested before the normal one, which it exceeds. With a normal limit
    // of 3 and 2 elite, 5 sent gives 5, while 3 or 4 sent give 6, where an elite project can still
    // be added.
    if (data.cntSent >= data.cntSendNormalLimit + data.cntSendGoodsLimit) return 5;
    if (data.cntSent >= data.cntSendNormalLimit) return 6;
    // Below the limits the missing piece decides: no staff gives 7, staff without an enemy 8, both
    // present 9.
    if (data.staffId <= 0) return 7;
    if (data.enemyId <= 0) return 8;
    return 9;
  }

  /**
   * Stages 0, 1 and 5 fall to the default and do nothing. The stage is worked out afresh at the
   * click, since the cooldown may have passed after the view was drawn.
   */
  OnBiddingClick(button: UiObject | null = null): void {
    const stage = this.GetBiddingStage(this._biddingSceneInfo);
    switch (stage) {
      case 2:
      case 3:
        this.RequestBiddingFightSelectData();
        break;
      case 4:
        ToolUtils.ShowMsg(lan_piva.Bidding[37]);
        break;
      case 6:
        this.AddEliteProject(button);
        break;
      case 7:
        ToolUtils.ShowMsg(lan_piva.Common[25]);
        break;
      case 8:
        BiddingLinks.Proxy()?.Send20210();
        break;
      case 9:
        this._Open(WidgetNameDef.BiddingPreparationView);
        break;
      default:
        break;
    }
  }

  /**
   * Nothing is sent here: the request sits in the handler given to the consumable view. `button`
   * travels with it because the proxy places its hold on that button until the answer.
   */
  AddEliteProject(button: UiObject | null = null): void {
    const name = String(BiddingLinks.Bag()?.GetGoodConfigByGoodsId(BiddingUseGood.props)?.goods_name ?? "");
    CommnonManager.getInstance().OpenUseConsumableView(
      StringUtils.substitute(lan_piva.Common[27], name),
      lan_piva.Bidding[27],
      Handler.create(this, () => BiddingLinks.Proxy()?.Send20216(button)),
      BiddingUseGood.props,
    );
  }

  /**
   * Copies the new project into the scene in place, so views holding the record see it as well.
   * The event goes out even when there is no scene.
   */
  OnAddEliteProjectSuccess(data: Record<string, unknown>): void {
    const scene = this._biddingSceneInfo;
    if (scene !== null) {
      scene.biddingType = Number(data.biddingType) || 0;
      scene.staffId = Number(data.staffId) || 0;
      scene.intBuildId = Number(data.intBuildId) || 0;
      scene.enemyId = Number(data.enemyId) || 0;
      scene.enemyServer = Number(data.serverId) || 0;
      scene.enemyName = String(data.enemyName ?? "");
      // Both counts are advanced here, not read from the reply, and must move together because
      // `cntSent` includes the elite projects. From 3 sent and 0 elite they become 4 and 1.
      scene.cntSent += 1;
      scene.cntSentGoods += 1;
    }
    this._Notify(BiddingEventNames.UpdateBiddingSceneData);
  }

  /**
   * Fills in the enemy that stage 8 was lacking, so with a valid id the same scene now gives stage
   * 9. The enemy is written before the preparation view opens on it.
   */
  OnPairEnemy(data: Record<string, unknown>): void {
    const scene = this._biddingSceneInfo;
    if (scene !== null) {
      scene.enemyId = Number(data.playerId) || 0;
      scene.enemyServer = Number(data.playerServer) || 0;
      scene.enemyName = String(data.playerName ?? "");
    }
    this._Notify(BiddingEventNames.UpdateBiddingSceneData);
    this._Open(WidgetNameDef.BiddingPreparationView);
  }

  /**
   * The scene's tiles in display order: the common rows, then the elite rows; a cross-server
   * bidding puts two blank tiles in front.
   */
  GetArrBuildInfo(): BiddingBuildEntry[] {
    const common: BiddingBuildEntry[] = [];
    const elite: BiddingBuildEntry[] = [];
    const scene = this._biddingSceneInfo;
    if (scene !== null) {
      const records = scene.arrAttackRecord ?? [];
      // The sorted result is not taken, so the order relies on `SortOn` working in place, on the
      // scene's own record list.
      ToolUtils.SortOn(records, "intTime", 1);
      for (const record of records) {
        // Records of other kinds are skipped: they get no tile. Elite records count only once the
        // scene says an elite project was sent.
        if (record.biddingType === BiddingType.common) common.push(record as unknown as BiddingBuildEntry);
        else if (record.biddingType === BiddingType.props && scene.cntSentGoods > 0)
          elite.push(record as unknown as BiddingBuildEntry);
      }
      // The tile of the running project, built from the scene because it has no attack record yet.
      // It is a function so that the two places that may push it each make their own object.
      const currentCommon = (): BiddingBuildEntry => ({
        biddingType: 1,
        boCurBidding: true,
        intBuildId: scene.intBuildId,
        time: scene.intCoolDown,
      });
      // Without elite projects the row is as long as the projects sent, plus one for the next.
      // Sent 2 with 1 record and a common fight open: tile 2 is the current one and nothing is
      // added. With no fight open, tile 2 is plain and a current tile follows as the third.
      if (scene.cntSentGoods < 1) {
        while (common.length < scene.cntSent) {
          const isLast = common.length + 1 === scene.cntSent;
          common.push(isLast && scene.biddingType === BiddingType.common ? currentCommon() : { biddingType: 1 });
        }
        // The next project's tile needs room under the normal limit and a stage other than 1. With
        // a common fight open it is left out, as the loop above has already marked the current
        // tile.
        if (
          scene.cntSent < scene.cntSendNormalLimit &&
          this.GetBiddingStage(scene) !== 1 &&
          scene.biddingType !== BiddingType.common
        )
          common.push(currentCommon());
      } else {
        // An elite project means the normal ones are used up, so the common row is padded to its
        // full limit with plain tiles.
        while (common.length < scene.cntSendNormalLimit) common.push({ biddingType: 1 });
        // Padding to the number of elite projects sent. With 2 sent, 1 record and an elite fight
        // open, the second tile becomes the current one; without that fight it stays plain.
        while (elite.length < scene.cntSentGoods) {
          const isLast = elite.length + 1 === scene.cntSentGoods;
          elite.push(
            isLast && scene.biddingType === BiddingType.props
              ? { biddingType: 2, boCurBidding: true, intBuildId: scene.intBuildId }
              : { biddingType: 2 },
          );
        }
      }
    }
    // The blank tiles are added outside the scene check, so a cross-server bidding without a scene
    // still returns them.
    if (!this.boTheServerBidding())
      for (let i = 0; i < BLANK_CROSS_SERVER_TILES; i++) common.unshift({ biddingType: 1 });
    return [...common, ...elite];
  }

  SetBuildInfo(data: BiddingBuildEntry): void {
    this._buildInfo = data;
    this._Open(WidgetNameDef.BiddingProjectDetailsView);
  }

  GetBuildInfo(): BiddingBuildEntry | null {
    return this._buildInfo;
  }

  // ---- staff picker and exile ---------------------------------------------------------------

  SetCurStaffSelectVo(biddingType: number, enemyPlayerId = 0, enemyServerId = 0, enemyName = "", pos = 0): void {
    // Replaces the whole selection, so arguments left out fall back to 0 or an empty name and no
    // target of an earlier pick lingers.
    this._curStaffSelectVo = { biddingType, enemyPlayerId, enemyServerId, enemyName, pos };
  }

  GetCurStaffSelectVo(): BiddingStaffSelectVo {
    return this._curStaffSelectVo;
  }

  OpenBiddingSelectStaffView(): void {
    this._Open(WidgetNameDef.BiddingStaffSelectView);
  }

  /** The picker's rows: copies of the roster marked used (1) or free (0), free and strongest first. */
  GetStaffSelectArr(): StaffRow[] {
    // The copy is needed because `state` is written on the rows below; without it the marks would
    // land in the staff module's roster.
    const roster = ToolUtils.DeepClone<StaffRow[]>(BiddingLinks.Staff()?.GetMenKeList() ?? []);
    const kind = this._curStaffSelectVo.biddingType;
    let rows: StaffRow[];
    if (kind === BiddingType.exile) {
      const seats = this._exileData.arrExileData;
      // No seats means no exile reply has been stored, or it held none, so there is nothing to
      // fill.
      if (seats.length === 0) return [];
      for (const staff of roster)
        staff.state = seats.some((seat) => seat.staffId !== undefined && seat.staffId === staff.id) ? 1 : 0;
      rows = roster;
    } else if (kind === BiddingType.challenge || kind === BiddingType.revenge || kind === BiddingType.suppress) {
      // For these kinds a member is used when its id is among those the scene lists as already
      // sent out.
      const sent = this._biddingSceneInfo?.arrSentGoodsStaffId ?? [];
      for (const staff of roster) staff.state = sent.includes(staff.id) ? 1 : 0;
      rows = roster.filter((staff) => staff.lv >= PICKER_MIN_LEVEL);
    } else {
      return [];
    }
    // `state` ascending comes first, then aptitude descending: free 300, used 900 and free 500
    // come out as free 500, free 300, used 900.
    return ToolUtils.SortOn(rows, "state", 1, "totalAptitude", -1);
  }

  /**
   * Turns the occupied seats of the reply into the full row. With 3 seats, staff at 1 and 3, and a
   * positive `costAddPos`, the result is seat 1 occupied (1), 2 empty (0), 3 occupied (1) and 4
   * for sale (-1).
   */
  SetExileData(data: Record<string, unknown>): void {
    const staff = (Array.isArray(data.arrStaff) ? data.arrStaff : []) as BiddingExileSeat[];
    const seatNum = Number(data.seatNum) || 0;
    const costAddPos = Number(data.costAddPos) || 0;
    const rosterSize = BiddingLinks.Staff()?.GetMenKeList().length ?? 0;
    for (const seat of staff) seat.state = 1;
    // The same array under a second name, not a copy: the seats pushed below also appear in
    // `staff`. That is why the counts further down filter on `state === 1` and do not use its
    // length.
    const seats: BiddingExileSeat[] = staff;
    for (let pos = 1; pos <= seatNum; pos++)
      if (!staff.some((seat) => Number(seat.pos) === pos)) seats.push({ pos, state: 0 });
    ToolUtils.SortOn(seats, "pos", 1);
    // Pushed after the sort and numbered from the length, so the seat for sale stands last.
    if (costAddPos > 0) seats.push({ pos: seats.length + 1, state: -1 });
    // Occupied seats count as exiled staff and the rest of the roster as not exiled: a roster of
    // 10 with 2 occupied gives 2 and 8.
    this._exileData = {
      seatNum,
      costAddPos,
      exileStaffNum: staff.filter((seat) => seat.state === 1).length,
      noExileStaffNum: rosterSize - staff.filter((seat) => seat.state === 1).length,
      arrExileData: seats,
    };
    this._Notify(BiddingEventNames.UpdateBiddingExileData, this._exileData);
  }

  GetExileData(): BiddingExileData {
    return this._exileData;
  }

  // ---- fight selection and temporary attributes ---------------------------------------------

  RequestBiddingFightSelectData(): void {
    // An open fight (2 or 3) asks for its selection directly. At stage 9 the fight has to be
    // started first with the chosen staff, and the proxy asks for the selection once that
    // succeeds. Other stages send nothing.
    const stage = this.GetBiddingStage(this._biddingSceneInfo);
    const proxy = BiddingLinks.Proxy();
    if (stage === 2 || stage === 3) proxy?.Send20211();
    else if (stage === 9) proxy?.Send20205(this._biddingSceneInfo?.staffId ?? 0, 0);
  }

  SetBiddingFightSelectInfo(data: BiddingFightSelectInfo): void {
    // The kind is copied to the scene so that `GetBiddingStage` sees the open fight and a later
    // bid click resumes it.
    if (this._biddingSceneInfo !== null) this._biddingSceneInfo.biddingType = Number(data.biddingType) || 0;
    this._curBiddingFightSelectInfo = data;
    this._Notify(BiddingEventNames.UpdateBiddingFightSelectInfo);
    this._Open(WidgetNameDef.BiddingFightSelectView);
  }

  GetBiddingFightSelectInfo(): BiddingFightSelectInfo | null {
    return this._curBiddingFightSelectInfo;
  }

  /**
   * Updates the selection in place with the values after the purchase. Without a selection the
   * reply is dropped and no event is raised.
   */
  OnBuyTempAptribute(data: Record<string, unknown>): void {
    const select = this._curBiddingFightSelectInfo;
    if (select === null) return;
    select.score = Number(data.score) || 0;
    select.attackAdd = Number(data.attackAdd) || 0;
    select.skillAdd = Number(data.skillAdd) || 0;
    select.curBlood = Number(data.curBlood) || 0;
    select.curGoodId = Number(data.curBuyGoodsId) || 0;
    this._Notify(BiddingEventNames.UpdateBiddingFightSelectInfo);
  }

  GetCurBuyTempAptributeId(): number {
    return this._curBiddingFightSelectInfo?.curGoodId ?? 0;
  }

  /**
   * Records the choice without raising an event; a value other than `true` counts as not hidden.
   */
  OnHideTempAtpReturn(data: Record<string, unknown>): void {
    if (this._curBiddingFightSelectInfo !== null) this._curBiddingFightSelectInfo.boTmpHide = data.boTmpHide === true;
  }

  OpenBiddingTempAttributesView(): void {
    this._Open(WidgetNameDef.BiddingTempAttributesView);
  }

  // ---- fight and after ----------------------------------------------------------------------

  SetBiddingFightInfo(data: BiddingFightInfo): void {
    // Stored before both the event, which a view already open can use, and the opening of the
    // fight view.
    this._biddingFightInfo = data;
    this._Notify(BiddingEventNames.UpdateBiddingFightInfo);
    this._Open(WidgetNameDef.BiddingFightView);
  }

  GetBiddingFightInfo(): BiddingFightInfo | null {
    return this._biddingFightInfo;
  }

  /** The replay's hits in order: each round's first strike, and the answer when it did damage. */
  GetArrFightProgressVo(): BiddingFightProgress {
    // Totals are kept by side, not by order: `hurtNum_1` is the damage dealt by the player,
    // `hurtNum_2` by the rival. A round of 120 then 80 adds 120 and 80 when the player strikes
    // first, and 80 and 120 when the rival does.
    const progress: BiddingFightProgress = { arrFight: [], hurtNum_1: 0, hurtNum_2: 0 };
    const fight = this._biddingFightInfo;
    if (fight === null) return progress;
    const meFirst = fight.isFirst === true;
    for (const round of fight.fightingProcess ?? []) {
      const first = Number(round.firstHurt) || 0;
      const second = Number(round.secondHurt) || 0;
      // The opening strike is listed even with 0 damage, unlike the answer below, so each round
      // yields one or two hits.
      progress.arrFight.push({ hurt: first, skill: round.firstIsSkill === true, boMe: meFirst });
      if (second > 0) progress.arrFight.push({ hurt: second, skill: round.secondIsSkill === true, boMe: !meFirst });
      if (meFirst) {
        progress.hurtNum_1 += first;
        progress.hurtNum_2 += second;
      } else {
        progress.hurtNum_1 += second;
        progress.hurtNum_2 += first;
      }
    }
    return progress;
  }

  GetBiddingFightStaffName(staffId: number, level: number | null = null): string {
    const staff = BiddingLinks.Staff();
    const name = staff?.GetMkBaseInfoById(staffId)?.menke_name ?? "";
    // A level of null or 0 falls back to the member's level in the roster, and to 0 when the
    // roster does not have it, as for a rival's staff.
    const lv = level || staff?.GetSingleStaffInfoInListByStaffId(staffId)?.lv || 0;
    return StringUtils.substitute("{0} ({1}{2})", name, lan_piva.Common[23], lv);
  }

  OnBiddingFightEnd(): void {
    this._Open(WidgetNameDef.BiddingFightResultView);
  }

  /**
   * The streak is tested before `isOver`, so an award due on the last fight is still offered;
   * `OnStreakClose` then makes the `isOver` choice that was passed over here.
   */
  OnFightResultClose(): void {
    const fight = this._biddingFightInfo;
    if (fight === null) return;
    if (fight.intFightResult === LOST) this.OpenBiddingAccountView();
    else if ((Number(fight.winningStreak) || 0) % STREAK_EVERY === 0)
      this._Open(WidgetNameDef.BiddingWinningStreakView);
    else if (fight.isOver) this.OpenBiddingAccountView();
    else this.RequestBiddingFightSelectData();
  }

  OnStreakClose(): void {
    if (this._biddingFightInfo?.isOver) this.OpenBiddingAccountView();
    else this.RequestBiddingFightSelectData();
  }

  OpenBiddingAccountView(): void {
    this._Open(WidgetNameDef.BiddingAccountView);
  }

  /**
   * The scene is asked for again because the fights changed its counts and state; the reply also
   * opens the scene view.
   */
  OnBiddingAccountClose(): void {
    this.RequestCurSceneInfo();
  }

  /**
   * Grades the share of the rival's staff beaten. Out of 12, 3 give 1 (exactly 0.25), 6 give 2, 10
   * give 3 and 12 give 4. With a total of 0 the share becomes Infinity and the grade 3, avoiding a
   * division by zero.
   */
  GetBiddingAccountLevel(killStaffNum: number, totalStaffNum: number): number {
    if (killStaffNum <= 0) return 0;
    const share = totalStaffNum > 0 ? killStaffNum / totalStaffNum : Infinity;
    if (share === 1) return 4;
    if (share <= 0.25) return 1;
    if (share <= 0.75) return 2;
    return 3;
  }

  /** A streak reward as goods; an id the table lacks gives an empty cell. */
  GetStreakGoodVoById(awardId: number): BiddingGoodsVo {
    const row = this.GetSingleStreakConfigById(awardId);
    if (row === undefined) return { intGoodsId: 0, intGoodsNum: 0 };
    const kind = Number(row.type);
    // Goods rows carry their own id; the experience kinds have none used here, so a special goods
    // id stands in for them in the cell.
    const goodsId =
      kind === AWARD_GOODS
        ? Number(row.goods_id) || 0
        : SpecialGoodsManager.GetSpecialGoodIdByNumType(
            kind === AWARD_BOOK_EXP ? SpecialGoodsType.BookExp : SpecialGoodsType.SkillExp,
          );
    return { intGoodsId: goodsId, intGoodsNum: Number(row.num) || 0 };
  }

  // ---- points shop and headlines ------------------------------------------------------------

  SetExchangeData(data: BiddingExchangeData): void {
    this._exchangeData = data;
    this._Notify(BiddingEventNames.UpdateBiddingExchangeData);
  }

  GetExchangeData(): BiddingExchangeData | null {
    return this._exchangeData;
  }

  /**
   * Patches the stored shop in place. The points are set whether or not a row matches; the bought
   * count needs both the exchange id and the goods id to agree.
   */
  SetExchageDataByExchange(data: Record<string, unknown>): void {
    const shop = this._exchangeData;
    if (shop === null) return;
    shop.infegral = Number(data.infegral) || 0;
    for (const row of shop.arrExchange ?? [])
      if (row.exchangeId === Number(data.exchangeId) && row.goodsId === Number(data.goodsId))
        row.boughtNum = Number(data.boughtNum) || 0;
    this._Notify(BiddingEventNames.BiddingExchangeSuccess);
  }

  SetLastHeadlineData(data: BiddingHeadline | null): void {
    this._lastHeadlineData = data;
  }

  GetLastHeadlineData(): BiddingHeadline | null {
    return this._lastHeadlineData;
  }

  // ---- texts --------------------------------------------------------------------------------

  /**
   * A player's name with its guild (own server) or server (cross-server) before it, coloured
   * `color_1` for the player's own side. The name is another player's text: it is escaped here,
   * so the record is ready for rich text.
   */
  GetPlayerNameVo(
    playerName: string,
    serverId: number,
    guildId = 0,
    guildName = "",
    boPrefix = true,
    color_1 = WHITE,
    color_2 = WHITE,
  ): BiddingPlayerNameVo {
    let color = color_2;
    let prefix = "";
    if (this.boTheServerBidding()) {
      const ownGuild = Number(FaceRoleData.intGuildId) || 0;
      // The test for a positive id keeps two players without a guild, both 0, from counting as the
      // same side.
      if (guildId > 0 && guildId === ownGuild) color = color_1;
      if (boPrefix && guildId > 0)
        prefix = StringUtils.substitute(lan_piva.Common[2], StringUtils.EscapeMarkup(guildName));
    } else {
      // Across servers the side is decided by server, and guild arguments are ignored.
      if (serverId === (Number(FaceRoleData.intServerId) || 0)) color = color_1;
      if (boPrefix) prefix = StringUtils.substitute(lan_piva.Common[1], serverId);
    }
    return { strName: prefix + StringUtils.EscapeMarkup(playerName), strColor: color };
  }

  /**
   * The headline sentence: which staff beat how many staff of whom. `enemyName` goes in as given,
   * so a caller passes a name it has escaped (as `GetPlayerNameVo` gives it).
   */
  GetHeadlineContent(biddingType: number, boAce: boolean, killNum: number, staffId: number, enemyName: string): string {
    // The headline table is keyed by bidding kind; within a row, "0" holds the sentence for an ace
    // and "1" the other one. The placeholders are filled in the order staff, enemy, number beaten.
    const formats = ConfigRow<Record<string, string>>(ConfigSection(this._ClientTable(), "headline"), biddingType);
    if (formats === undefined) {
      console.log("config or biddingType error!!!");
      return "";
    }
    const format = formats[boAce ? "0" : "1"] ?? "";
    return StringUtils.substitute(format, this._StaffName(staffId), enemyName, killNum);
  }

  GetDefensContent(biddingType: number, boAce: boolean, enemyStaffId: number, killNum: number): string {
    const defens = ConfigSection(this._ClientTable(), "Defens");
    if (defens === null) return "";
    // Key "0" of the section is the sentence itself, while the key of the bidding kind gives the
    // phrase put into its second placeholder. A kind without an entry leaves that place empty.
    return StringUtils.substitute(
      String(defens["0"] ?? ""),
      this._StaffName(enemyStaffId),
      String(defens[String(biddingType)] ?? ""),
      boAce ? lan_piva.Bidding[3] : lan_piva.Bidding[4],
      killNum,
    );
  }

  _StaffName(staffId: number): string {
    return BiddingLinks.Staff()?.GetMkBaseInfoById(staffId)?.menke_name ?? "";
  }

  // ---- one-key bidding ----------------------------------------------------------------------

  SetOneKeyTempIndex(index: number): void {
    // Kept apart from the run's state: a start does not clear it, and the same index goes out with
    // each step.
    this._oneKeyTmpIndex = index;
  }

  /**
   * Starts a run (`boStart`) or asks for its next step. A start forgets the run before, its
   * last step included, so the account never shows an older run's result.
   */
  OneKeyBidding(boStart = false): void {
    // The start sends step 0 and later calls 1, 2 and so on. The number must differ per step
    // because the proxy holds requests under it. The lists are replaced, not emptied, so a view
    // must fetch the shown rows again after a start.
    if (boStart) {
      this._boOneKeyBidding = true;
      this.DestroyOneTiemr();
      this._arrCurOneKeyFightInfo = [];
      this._arrTotalOneKeyFightInfo = [];
      this._oneKeyFightIndex = 0;
      this._newOneKeyBdidingInfo = null;
      this._boOneKeyRunEnded = false;
      this._boOneKeyFinishRaised = false;
      this._intOneKeyStep = 0;
    } else this._intOneKeyStep += 1;
    BiddingLinks.Proxy()?.Send20225(this._oneKeyTmpIndex, this._intOneKeyStep);
  }

  OnOneKeyBidding(data: BiddingOneKeyStep): void {
    // Drives the loop: a reply queues its rows and asks for the next step at once, without waiting
    // for the display. If step 0 brings 2 rows and the final step 1 more, they appear on three
    // ticks of 500 ms, and the finish comes with the third.
    this._newOneKeyBdidingInfo = data;
    for (const row of data.arrFight ?? []) this._arrTotalOneKeyFightInfo.push(row);
    if (data.isOver) this._boOneKeyRunEnded = true;
    // Started even when the step brought no rows, since the finish is raised from a tick.
    this._StartOneKeyTimer();
    if (!data.isOver) this.OneKeyBidding();
  }

  /** A refused step ends the run: what was received still shows, then the finish comes. */
  OnOneKeyBiddingRefused(): void {
    // A refusal outside a run, or after its last step, must not start the timer again.
    if (!this._boOneKeyBidding || this._boOneKeyRunEnded) return;
    this._boOneKeyRunEnded = true;
    this._StartOneKeyTimer();
  }

  _StartOneKeyTimer(): void {
    if (this._boOneKeyFinishRaised) return;
    // A running timer is left alone: replacing it at each reply would restart the wait and delay
    // the next row.
    if (this._oneKeyBiddingTimer === null) {
      this._oneKeyBiddingTimer = new NxTimer(this, ONE_KEY_TICK_MS, this._OnOneTimerCall, -1);
      this._oneKeyBiddingTimer.Start();
    }
  }

  /**
   * One row a tick. Caught up with what has arrived, the timer stops until the next step; the
   * finish comes only once the run has ended and every row is shown.
   */
  _OnOneTimerCall(): void {
    const row = this._arrTotalOneKeyFightInfo[this._oneKeyFightIndex];
    if (row !== undefined) {
      this._arrCurOneKeyFightInfo.push(row);
      this._oneKeyFightIndex += 1;
      this._Notify(BiddingEventNames.UpdateOneKeyBiddingData);
    }
    // Rows still waiting keep the timer going. Past this point everything received has been shown.
    if (this._oneKeyFightIndex < this._arrTotalOneKeyFightInfo.length) return;
    this.DestroyOneTiemr();
    if (this._boOneKeyRunEnded && !this._boOneKeyFinishRaised) {
      this._boOneKeyFinishRaised = true;
      this._Notify(BiddingEventNames.OneKeyBiddingFinish);
    }
  }

  /**
   * Can be called with no timer running. Clearing the field matters as much as stopping, because
   * `_StartOneKeyTimer` creates a timer only when it is null.
   */
  DestroyOneTiemr(): void {
    this._oneKeyBiddingTimer?.Stop();
    this._oneKeyBiddingTimer = null;
  }

  SetBoOneKeyBidding(boOneKey: boolean): void {
    this._boOneKeyBidding = boOneKey;
  }

  GetBoOneKeyBidding(): boolean {
    return this._boOneKeyBidding;
  }

  /**
   * The latest step received, which after the run is its closing one; null between a start and the
   * first reply.
   */
  GetOneKeyFightEndInfo(): BiddingOneKeyStep | null {
    return this._newOneKeyBdidingInfo;
  }

  /**
   * Hands out the live list, which gains a row per tick, not a snapshot.
   */
  GetArrCurOneKeyFightInfo(): BiddingOneKeyFight[] {
    return this._arrCurOneKeyFightInfo;
  }

  // ---- configuration ------------------------------------------------------------------------

  _GetBidingConfigServer(): ConfigRecord {
    return ConfigTable("data_yamen");
  }

  _ClientTable(): string {
    return "data_bidding_client";
  }

  GetSingleTempAttributeConfigById(id: number): Record<string, unknown> | undefined {
    return ConfigRow(ConfigSection("data_yamen", "yamen_attribute"), id);
  }

  /**
   * An id without a row gives undefined, which `GetStreakGoodVoById` turns into an empty cell.
   */
  GetSingleStreakConfigById(id: number): Record<string, unknown> | undefined {
    return ConfigRow(ConfigSection("data_yamen", "yamen_wins_award"), id);
  }

  GetSingleBuildConfigById(id: number): BiddingBuildConfig | undefined {
    return ConfigRow(ConfigSection("data_yamen", "yamen_building"), id);
  }

  GetBiddingConfigClient(): ConfigRecord {
    return ConfigTable(this._ClientTable());
  }

  GetBiddingTalkConfigByLv(biddingLv: number): BiddingTalkConfig | undefined {
    return ConfigRow(ConfigSection(this._ClientTable(), "talk"), biddingLv);
  }
}
