/*
 * Builds the map once on load, with one place view per configured slot, and afterwards only
 * refreshes it. _Refresh copies the manager's basic info into the header and lets each place
 * update itself; a basic info event repeats this, while an inspire event changes its one text. The
 * background effect loads on its own time, so its transition is started from whichever comes last,
 * the opening or the loading. Taps either open a window through the manager or send a request
 * through the proxy.
 */
import {
  BasicWidget,
  Handler,
  NxEffectModel,
  ResourceType,
  ScreenResizeListener,
  UIAnchorType,
  UiComponent,
  WidgetState,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeSubClassType } from "../TradeTypes";
import { TradeMainSceneBuildView } from "./TradeMainSceneBuildView";
import { TradeMainTopView } from "./TradeMainTopView";

/**
 * Derived from the return type of _GetTransition, so it follows that method without naming the
 * transition class.
 */
type UiTransition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

const PACKAGE = "uitrade";
const SCROLL_STEP = 40;
const INSPIRE_PERCENT = 10;
const EVENTS = [TradeEventName.TradeBasicInfoUpdate, TradeEventName.TradeInspireUpdate] as const;

/**
 * The stronghold map: one hold's district with its building places, each showing its building's
 * name or its occupant and the minutes held, and a header with the hold's title, the monopoly and
 * inspire bonuses, the buildings the player holds and the player's score.
 */
export class TradeMainView extends BasicWidget {
  _basic: UiObject | null = null;
  _scene: UiComponent | null = null;
  _top: TradeMainTopView | null = null;
  _arrBuilds: TradeMainSceneBuildView[] = [];
  _effect: NxEffectModel | null = null;
  _t0: UiTransition | null = null;
  /** Measured at the first resize: where the buildings stand against the background. */
  _buildNodeX: number | null = null;
  /**
   * Vertical distance from the background to the building node; it only means something once
   * _buildNodeX is no longer null.
   */
  _buildNodeGap = 0;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, EVENTS);

  override _OnLoad(): void {
    // Asked for before the layout, because _OnLoadEnd sets an effect from this package.
    this._PreLoadRes(ResourceType.UIPackage, EffectType.eff_car, true, false);
    this._strModelUrl = WidgetResPathDef.TradeMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const basic = this._GetChild(this._objGo, "basic");
    this._basic = basic;
    const scene = this._GetChild(basic, "scene");
    this._scene = scene instanceof UiComponent ? scene : null;
    const pane = this._scene?.scrollPane;
    if (pane) pane.scrollStep = SCROLL_STEP;
    this._top = new TradeMainTopView(this);
    this._top.Load(this._GetChild(basic, "title_bg"));
    // The slots are read only here, at load. Without a manager the map gets no places, and later
    // refreshes do not add them.
    for (const slot of TradeLinks.Manager()?.GetClientBuildConfig(TradeSubClassType.SpecialArea) ?? []) {
      const build = new TradeMainSceneBuildView();
      build.Load(this._GetChild(basic, slot.path ?? ""));
      // The slot must be set before the first _Refresh, as a place without one skips its update.
      build.InitData(slot);
      this._arrBuilds.push(build);
    }
    this._effect = new NxEffectModel();
    const effectParent = this._GetChild(this._scene, "sceneEffect");
    this._effect.SetEffect(
      EffectType.eff_car,
      "eff_trademain_bg",
      effectParent instanceof UiComponent ? effectParent : null,
      0,
      -1,
      this,
      this._OnEffectLoaded,
    );
    this._effect.SetPosition(0, 0);
    this._effect.SetScale(1, 1);
    const bottom = this._GetChild(basic, "bottomNode");
    this._ButtonClick(this._GetChild(bottom, "btn_hold"), this._OnClickHold);
    this._ButtonClick(this._GetChild(bottom, "btn_score"), this._OnClickScore);
    this._ButtonClick(this._GetChild(bottom, "btn_exchange"), this._OnClickExchange);
    this._ButtonClick(this._GetChild(bottom, "btn_record"), this._OnClickRecord);
    this._ButtonClick(this._GetChild(basic, "btn_guild"), this._OnClickGuild);
    this._ButtonClick(this._GetChild(basic, "btn_add"), this._OnClickAdd);
    // The anchoring comes before the resize listener is added, so the building node has been
    // measured by the time a resize is reported.
    this._AnchorParts();
    ScreenResizeListener.AddScreenResizeEvent(this);
    this._Step(1);
  }

  _OnEffectLoaded(): void {
    this._t0 = this._GetTransition(this._effect?.GetGoScene() ?? null, "t0");
    // When the window is already open, _OnOpen has run without a transition and this must start
    // it. When it is not, the stored transition waits for _OnOpen. The playing check keeps a
    // running one from being started again.
    if (this.GetWidgetState() === WidgetState.StateOpen && this._t0 !== null && !this._t0.playing)
      this._t0.play(null, -1);
  }

  /** The buildings keep their distance to the background, which the root keeps centred. */
  override OnScreenResize(): void {
    const bg = this._GetChild(this._scene, "bg");
    const buildNode = this._GetChild(this._scene, "buildNode");
    // Until the first measurement there is no distance to keep, so the node stays where the layout
    // put it.
    if (bg === null || buildNode === null || this._buildNodeX === null) return;
    buildNode.x = this._buildNodeX;
    // If the node stood at 170 with the background at 50, the gap is 120; once the background
    // moves to 80, the node goes to 200. Only y follows the background, while x returns to its
    // measured value.
    buildNode.y = bg.y + this._buildNodeGap;
  }

  /** Tied to the stage once, after the buildings' place against the background is measured. */
  _AnchorParts(): void {
    const bg = this._GetChild(this._scene, "bg");
    const buildNode = this._GetChild(this._scene, "buildNode");
    // Measured before the calls below tie the background to the stage, since they may move it and
    // the layout's own distance would be lost. The null check keeps the first measurement if this
    // runs again.
    if (bg !== null && buildNode !== null && this._buildNodeX === null) {
      this._buildNodeX = buildNode.x;
      this._buildNodeGap = buildNode.y - bg.y;
    }
    this.SetAdjustStageOffsetPos(this._GetChild(this._basic, "bottomNode"), UIAnchorType.Bottom | UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(bg, UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(this._GetChild(this._scene, "sceneEffect"), UIAnchorType.Center);
    this.OnScreenResize();
  }

  override _OnOpen(): void {
    this._effect?.Open();
    // Null while the effect is still loading; _OnEffectLoaded then starts it.
    if (this._t0 !== null && !this._t0.playing) this._t0.play(null, -1);
    this._listening.Set(true);
    this._top?.Open();
    // Redrawn on each opening, because no event is heard while the window is closed.
    this._Refresh();
    this.SetSceneToPosition();
  }

  /** The position asked for is not used: the map always opens on its middle. */
  SetSceneToPosition(_position?: unknown): void {
    const width = this._scene?.width ?? 0;
    // The shift halves the width and drops any fraction: 1335 gives 667. Without a scene the width
    // counts as 0 and there is no pane to move.
    this._scene?.scrollPane?.setPosX(width >> 1);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    // Stopped on closing so that the next _OnOpen finds it not playing and starts it again.
    this._t0?.stop(false);
    this._effect?.Close();
    this._top?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    // Without this the listener would keep calling a destroyed window.
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    this._top?.Destroy();
    this._top = null;
    for (const build of this._arrBuilds) build.Destroy();
    this._arrBuilds = [];
    // Dropped together with the effect it belongs to, so a later load takes a new transition from
    // the new effect.
    this._t0 = null;
    this._effect?.Destroy();
    this._effect = null;
    // Null again, so that a new load measures its own layout instead of using the old distance.
    this._buildNodeX = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesTrade) return;
    if (strEvent === TradeEventName.TradeBasicInfoUpdate) this._Refresh();
    else if (strEvent === TradeEventName.TradeInspireUpdate) this._ShowInspire(Number(args) || 0);
  }

  _Refresh(): void {
    const manager = TradeLinks.Manager();
    if (manager === null) return;
    const basic = manager.GetBasicInfoVo();
    const title = manager.GetAreaResName(manager.GetHoldId());
    const area = this._GetChild(this._basic, "img_area") as IconLoader | null;
    // A hold without a title picture gets an empty url, which clears the one shown before.
    if (area !== null) area.url = title ? this._GetLoaderURL(PACKAGE, title) : "";
    SetText(
      this._GetChild(this._basic, "txt_1"),
      StringUtils.substitute(lan_ganu.trade[6], basic.intMonopolizeAddition ?? 0),
    );
    this._ShowInspire(Number(basic.intInspire) || 0);
    const bottom = this._GetChild(this._basic, "bottomNode");
    SetText(
      this._GetChild(bottom, "btn_hold/txt_1"),
      StringUtils.substitute(lan_ganu.trade[3], basic.intOccuptHold ?? 0),
    );
    SetText(
      this._GetChild(bottom, "btn_score/txt_1"),
      StringUtils.substitute(lan_ganu.trade[4], ToolUtils.FilterNumToString(Number(basic.myScore) || 0)),
    );
    // The places read the manager themselves, so this also brings the minutes held up to date;
    // there is no timer for them.
    for (const build of this._arrBuilds) build.UpdateData();
  }

  _ShowInspire(level: number): void {
    // Each level adds ten percent: level 3 shows 30.
    SetText(this._GetChild(this._basic, "txt_2"), StringUtils.substitute(lan_ganu.trade[6], level * INSPIRE_PERCENT));
  }

  _OnClickHold(): void {
    const manager = TradeLinks.Manager();
    // The selection left by the building window is cleared first, so the holdings open without a
    // chosen building.
    manager?.SetCurSelectBuildInfoVo(null);
    manager?.OpenTradeInfoView(WidgetNameDef.TradeMyHoldView);
  }

  /** The rank window closes the map; its closing brings the map of the same hold back. */
  _OnClickScore(): void {
    TradeLinks.Manager()?.OpenRankView(WidgetNameDef.TradePersonRankView, this._ReopenHandler());
  }

  _OnClickExchange(): void {
    TradeLinks.Manager()?.OpenExchangeView(this._ReopenHandler());
  }

  _ReopenHandler(): Handler {
    return new Handler(
      this,
      () => {
        // The hold is looked up when the handler runs, not when it is made, and with no hold id
        // nothing is sent. The map is not opened directly here; the request for the hold is what
        // starts it.
        const holdId = TradeLinks.Manager()?.GetHoldId() ?? 0;
        if (holdId > 0) TradeLinks.Proxy()?.Send16920(holdId);
      },
      null,
      false,
    );
  }

  _OnClickRecord(): void {
    TradeLinks.Proxy()?.Send16905();
  }

  _OnClickGuild(): void {
    // Unlike the reopening above, this request is sent even without a hold, with 0 as the id.
    TradeLinks.Proxy()?.Send16927(TradeLinks.Manager()?.GetHoldId() ?? 0);
  }

  _OnClickAdd(): void {
    TradeLinks.Manager()?.SaveOpenUrlAndOpen(WidgetNameDef.TradeInspireView);
  }
}
