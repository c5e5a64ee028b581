/*
 * Shows a long strip of stages with four reusable screens and acts on the stage the player
 * selects. A scroll offset becomes a strip position, and _CalculatePosByIndex moves and refills
 * the screens around it. Sites and the detail bubble do not call the view: they send
 * UpdateChallengeId and ScrollScene, which OnEventNotify turns into a selection or a movement. The
 * selected stage is kept in the manager's info object, where the start and sweep buttons read it.
 * Opening has to measure the screens and find the last position before it places anything.
 */
import {
  BasicWidget,
  NxLayout,
  NxTimer,
  NxUIOperateManager,
  UIAnchorType,
  UIArgumentConfig,
  UiComponent,
  UiEvent,
  ErrorTip,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { RunAssetsTypeDef } from "../../../foundation/RunAssetsTypeDef";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { AutoDromeEventName } from "../AutoDromeEventName";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AutoDromeDetail, type ScrollBand } from "./AutoDromeDetail";
import { AutoDromeSceneType } from "./AutoDromeSceneType";
import type { SiteSelection } from "./AutoDromeSite";

const NODE_HEIGHT = UIArgumentConfig.StateHeight;
/**
 * The layout names its screens node_0 to node_3, and a strip position picks its screen by the
 * remainder of a division by this number.
 */
const NODES = 4;
const SCROLL_STEP = 40;
const SCROLL_AREA_CUT = 90;
const SELECT_DELAY_MS = 30;
const SWEEP_REFUSAL: [number, number] = [20011, 4];
const EVENTS = [
  AutoDromeEventName.UpdateMainInfo,
  AutoDromeEventName.UpdateChallengeId,
  AutoDromeEventName.ScrollScene,
  AutoDromeEventName.ResetInfo,
] as const;

/** Where stage `s` lies on the strip, given the site counts of even (E) and odd (O) screens. */
export function StageNodePosition(s: number, even: number, odd: number): number {
  const pair = even + odd;
  if (pair <= 0) return 0;
  const r = s % pair;
  const b = 2 * Math.floor(s / pair) - 1;
  if (r === 0) return b;
  return r <= even ? b + 1 : b + 2;
}

/**
 * The stage map: a tall strip of stage sites from stage 1 down to the next stage to play, drawn
 * with four screens that move and refill as the player scrolls; the detail bubble of the selected
 * stage; the bottom bar with the challenges left, the ranking, the pass-reward ladder and the
 * start or sweep of the selected stage.
 */
export class AutoDromeView extends BasicWidget {
  _top: NormalTopWidget | null = null;
  _scene: UiComponent | null = null;
  _bottom: UiObject | null = null;
  _nodes: AutoDromeSceneType[] = [];
  _detail: AutoDromeDetail | null = null;
  _lastScene: UiObject | null = null;
  /**
   * Measured by OnScreenResize in screen units and passed to the bubble with each selection.
   */
  _band: ScrollBand = { top: 0, bottom: 0 };
  _intEven = 0;
  _intOdd = 0;
  /**
   * The strip position of the last stage there is, not of the last one unlocked. It limits both
   * the placing of screens below the view and how far _ScrollBy may go.
   */
  _intLastNode = 0;
  _timerInterval: NxTimer | null = null;
  /** Set by a role login's reset while the map is loaded, until the next state lays it out. */
  _isReset = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesAutoDrome, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AutoDromeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const basic = this._GetChild(obj, "basic");
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(basic, "title_bg"));
    const scene = this._GetChild(basic, "scene");
    this._scene = scene instanceof UiComponent ? scene : null;
    const pane = this._scene?.scrollPane;
    if (pane) pane.scrollStep = SCROLL_STEP;
    for (let k = 0; k < NODES; k++) {
      const node = new AutoDromeSceneType();
      node.Load(this._GetChild(scene, `node_${k}`));
      this._nodes.push(node);
    }
    this._lastScene = this._GetChild(scene, "img_lastscene");
    SetShown(this._lastScene, false);
    this._detail = new AutoDromeDetail();
    this._detail.Load(this._GetChild(scene, "detail"));
    // The bubble stays closed until a site has been selected.
    this._detail.Close();
    this._bottom = this._GetChild(basic, "bottom");
    this.SetAdjustStageOffsetPos(this._bottom, UIAnchorType.Bottom | UIAnchorType.Center);
    this._ButtonClick(this._GetChild(this._bottom, "btn_list"), this._OnClickRank);
    this._ButtonClick(this._GetChild(this._bottom, "btn_award"), this._OnClickAward);
    this._ButtonClick(this._GetChild(this._bottom, "btn_challenge"), this._OnClickChallenge);
    this._ButtonClick(this._GetChild(this._bottom, "btn_fastchallenge"), this._OnClickFastChallenge);
    this._MeasureNodes();
    this._scene?.on(UiEvent.SCROLL, this, this._OnScroll);
    this._Step(1);
  }

  /** E and O from the art; a pair is half of all four screens' sites. */
  _MeasureNodes(): void {
    const counts = this._nodes.map((node) => node.GetSiteNum());
    // Screen 0 stands for all even positions and screen 1 for all odd ones, which requires screens
    // 2 and 3 to have the same site counts as these two.
    this._intEven = counts[0] ?? 0;
    this._intOdd = counts[1] ?? 0;
    AutoDromeLinks.Manager()?.SetNodeNum(this._intEven, this._intOdd);
  }

  _Pair(): number {
    return Math.floor(this._nodes.reduce((sum, node) => sum + node.GetSiteNum(), 0) / 2);
  }

  /**
   * Takes the odd count as the rest of the pair: 6, 5, 6 and 5 sites add up to 22, so a pair is 11
   * and the odd share is 5.
   */
  _NodeOf(stage: number): number {
    const pair = this._Pair();
    return StageNodePosition(stage, this._intEven, pair - this._intEven);
  }

  /**
   * On a screen 1280 high with a title of 60 and a bottom bar of 150, the band runs from 60 to
   * 1130 and the scroll area is 1190 high. A missing bar counts as 0.
   */
  override OnScreenResize(_width: number, height: number): void {
    if (this._scene !== null) this._scene.height = height - SCROLL_AREA_CUT;
    const titleHeight = this._GetChild(this._GetChild(this._objGo, "basic"), "title_bg")?.height ?? 0;
    this._band = { top: titleHeight, bottom: height - (this._bottom?.height ?? 0) };
  }

  override _OnOpen(): void {
    // A role login may have dropped the counts since the art loaded.
    this._MeasureNodes();
    this._isReset = false;
    // Neither button shows until a selection tells whether the stage is to be started or swept.
    SetShown(this._GetChild(this._bottom, "btn_challenge"), false);
    SetShown(this._GetChild(this._bottom, "btn_fastchallenge"), false);
    this._listening.Set(true);
    for (const node of this._nodes) node.Open();
    this._UpdateView();
    const info = AutoDromeLinks.Manager()?.GetAutoDromeInfoVo() ?? null;
    // Has to be known before the scroll and the placing below, since _CalculatePosByIndex does not
    // place lower screens beyond it.
    this._intLastNode = info === null ? 0 : this._NodeOf(info.intMaxGuanKaId);
    this._lastScene?.setXY(0, this._intLastNode * NODE_HEIGHT);
    const position = info === null ? 0 : this._NodeOf(info.intNextGuanKaId);
    this._scene?.scrollPane?.setPosY(position * NODE_HEIGHT);
    // No forced refill is needed: a screen that is new or was closed has -1 as its last index, so
    // its first fill is not skipped.
    this._CalculatePosByIndex(position, false);
    this._timerInterval ??= new NxTimer(this, SELECT_DELAY_MS, this._OnSelectNext);
    // Runs once per opening, and the same timer serves later openings. A selection reports where
    // the site lies on screen, so it is made after the scroll and the placing above.
    this._timerInterval.ReStart(SELECT_DELAY_MS, 1);
  }

  /**
   * Stops at the first screen with an open site for the next stage. If none shows it, nothing is
   * selected and both buttons stay hidden.
   */
  _OnSelectNext(): void {
    const info = AutoDromeLinks.Manager()?.GetAutoDromeInfoVo() ?? null;
    if (info === null) return;
    for (const node of this._nodes) if (node.SelectGuanKa(info.intNextGuanKaId)) return;
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // Without this, closing within the short delay would still select a stage on the closed map.
    this._timerInterval?.Stop();
    this._detail?.Close();
    for (const node of this._nodes) node.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    // The handler is removed with the same target and method it was added with; otherwise the
    // scene would keep calling a destroyed view.
    this._scene?.off(UiEvent.SCROLL, this, this._OnScroll);
    this._timerInterval?.Stop();
    this._timerInterval = null;
    this._top?.Destroy();
    for (const node of this._nodes) node.Destroy();
    this._detail?.Destroy();
    this._top = null;
    this._nodes = [];
    this._detail = null;
  }

  /**
   * A scroll amount that is not a number counts as 0 and moves nothing.
   */
  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesAutoDrome) return;
    if (strEvent === AutoDromeEventName.UpdateMainInfo) this._OnMainInfo();
    else if (strEvent === AutoDromeEventName.UpdateChallengeId) this._UpdateChallengeState(args as SiteSelection);
    else if (strEvent === AutoDromeEventName.ScrollScene) this._ScrollBy(Number(args) || 0);
    else if (strEvent === AutoDromeEventName.ResetInfo) this._ClearStages();
  }

  /** A state after a role login's reset lays the stages out again; any other only redraws the bar. */
  _OnMainInfo(): void {
    this._UpdateView();
    // While the stage bookkeeping is still null the flag stays set, so a later state can finish
    // the job.
    if (!this._isReset || AutoDromeLinks.Manager()?.GetAutoDromeInfoVo() === null) return;
    this._isReset = false;
    this._MeasureNodes();
    // The refill is forced because the screens may get the same first stages as before, which they
    // would otherwise skip.
    this._CalculatePosByIndex(this._ScrollPosition(), true);
  }

  _UpdateView(): void {
    const main = AutoDromeLinks.Manager()?.InitAutoDromeMainVo();
    if (main === undefined) return;
    const text = StringUtils.substitute(
      lan_ganu.autodrome[1],
      Number(main.intChallengeNum) || 0,
      Number(main.intChallengeLimitNum) || 0,
    );
    SetText(this._GetChild(this._bottom, "txt_2"), text);
    // Only a value above 1 means a reward waits; 1 shows nothing, like 0.
    SetShown(this._GetChild(this._bottom, "btn_award/img_reddot"), (Number(main.intHaveAward) || 0) > 1);
  }

  /**
   * Moves a screen to its position and fills it from that position's first stage. The move happens
   * on every call, while an unforced fill is skipped when the first stage has not changed.
   */
  _Place(component: number, position: number, isRefresh: boolean): void {
    const node = this._nodes[component];
    if (node === undefined) return;
    node.SetPosition(0, position * NODE_HEIGHT);
    node.SetData(AutoDromeLinks.Manager()?.GetStartIndex(position) ?? 1, isRefresh);
  }

  /** One screen above and two below the top visible one are kept ready. */
  _CalculatePosByIndex(position: number, isRefresh: boolean): void {
    // Position 5 uses screen 1, and its neighbours 4, 6 and 7 use screens 0, 2 and 3. Four
    // positions in a row have four different remainders, so no screen is needed in two places.
    this._Place(position % NODES, position, isRefresh);
    if (position === 0) {
      // At the top there is nothing above, so all four screens go to positions 0 to 3. The last
      // position is not checked here: sites beyond the final stage are closed by the screen
      // itself.
      for (let q = 1; q < NODES; q++) this._Place(q, q, isRefresh);
      return;
    }
    this._Place((position - 1) % NODES, position - 1, isRefresh);
    for (const q of [position + 1, position + 2]) if (q <= this._intLastNode) this._Place(q % NODES, q, isRefresh);
  }

  _ScrollPosition(): number {
    // An offset of 2.7 screen heights gives 2, the screen at the view's top edge. A negative
    // offset counts as 0, since a negative position would have no matching screen.
    return Math.max(0, Math.floor((this._scene?.scrollPane?.posY ?? 0) / NODE_HEIGHT));
  }

  _OnScroll(): void {
    // Runs throughout a scroll, so the refill is not forced; within one screen height the sites
    // stay as they are.
    this._CalculatePosByIndex(this._ScrollPosition(), false);
  }

  /**
   * Turns a site's report into the selected stage, the matching button and the bubble. With stage
   * 12 as the highest passed, stage 12 offers the sweep and stage 13 the start. Without the stage
   * bookkeeping the report is dropped.
   */
  _UpdateChallengeState(selection: SiteSelection | null | undefined): void {
    const manager = AutoDromeLinks.Manager();
    const info = manager?.GetAutoDromeInfoVo() ?? null;
    if (!Array.isArray(selection) || manager === null || info === null) return;
    const stage = selection[0];
    const isPassed = (Number(manager.InitAutoDromeMainVo().intPassMaxId) || 0) >= stage;
    SetShown(this._GetChild(this._bottom, "btn_challenge"), !isPassed);
    SetShown(this._GetChild(this._bottom, "btn_fastchallenge"), isPassed);
    // Stored before the refill below, because the sites ask the manager which stage is selected
    // when they choose their picture.
    info.intSelectGuanKaId = stage;
    this._detail?.SetData(selection, this._band);
    this._detail?.Open();
    // The screens still begin at the same stages, so without the forced refill the old and the new
    // site would both keep their former picture.
    this._CalculatePosByIndex(this._ScrollPosition(), true);
  }

  /** Without the stage bookkeeping no site shows and no stage can be started or swept. */
  _ClearStages(): void {
    SetShown(this._GetChild(this._bottom, "btn_challenge"), false);
    SetShown(this._GetChild(this._bottom, "btn_fastchallenge"), false);
    this._detail?.Close();
    this._isReset = true;
    // The first stage is unchanged, so the refill has to be forced. With the info gone, a screen's
    // range is empty and it closes all its sites.
    for (const node of this._nodes) node.SetData(node._lastIndex, true);
  }

  /**
   * The amount is relative, and a negative one moves toward stage 1. From 100, an amount of -230
   * ends at 0; at the other end the last position's top is the limit.
   */
  _ScrollBy(amount: number): void {
    const pane = this._scene?.scrollPane;
    if (!pane) return;
    const target = Math.min(Math.max(pane.posY + amount, 0), this._intLastNode * NODE_HEIGHT);
    pane.setPosY(target, true);
  }

  /**
   * Gives 0 when there is no manager or no stage bookkeeping.
   */
  _SelectedStage(): number {
    return AutoDromeLinks.Manager()?.GetAutoDromeInfoVo()?.intSelectGuanKaId ?? 0;
  }

  _OnClickChallenge(): void {
    AutoDromeLinks.Proxy()?.Send20011(this._SelectedStage());
  }

  _OnClickFastChallenge(): void {
    const main = AutoDromeLinks.Manager()?.InitAutoDromeMainVo();
    // With no challenges left the sweep is refused here with a tip and no request goes out.
    if ((Number(main?.intChallengeNum) || 0) <= 0) {
      ErrorTip.AddTip(...SWEEP_REFUSAL);
      return;
    }
    AutoDromeLinks.Proxy()?.Send20030(this._SelectedStage(), this._GetChild(this._bottom, "btn_fastchallenge"));
  }

  _OnClickRank(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComRankView, RunAssetsTypeDef.IndustryXunhui);
  }

  _OnClickAward(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.AutoDromeLifeView);
  }
}
