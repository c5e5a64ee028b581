/*
 * Hosts the two settlement tabs and places the winners' figures on a background they share. A tab
 * change hides the figures and opens the new tab over the old one. The figures come back with the
 * result events of the trade module: the personal result fills the middle spot, the guild result
 * up to three. Models are made on first use, reused by spot, closed with the view and freed only
 * on destruction.
 */
import {
  BasicPanel,
  NIconManager,
  NxLayout,
  PanelNameDef,
  PlayerSpineModel,
  TabFormWidget,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { OpenTabOver } from "../TradeTabViews";
import { TradeFightSettlementTopView } from "./TradeFightSettlementTopView";

/**
 * Taken from the base method's signature, so the cast below follows any change made there.
 */
type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

/**
 * The order matters: an index here is also the number in the button's name, "tab_0" or "tab_1",
 * and the value kept in _intLastTab.
 */
const TABS = [WidgetNameDef.TradeFightPersonSettlementView, WidgetNameDef.TradeFightGuildSettlementView] as const;
/** Where the winners stand on the background: the best in the middle, the next two either side. */
const SPOTS: readonly [number, number, number][] = [
  [320, 1130, 0.8],
  [150, 1010, 0.7],
  [490, 1010, 0.7],
];
const EVENTS = [
  TradeEventName.TradeFightPersonSettlementUpdate,
  TradeEventName.TradeFightGuildSettlementUpdate,
] as const;

/**
 * The first three numbers choose the figure. The score only orders the guild's players and is not
 * read for the personal result, so it may be absent.
 */
interface WinnerFigure {
  intImage: number;
  intOffice: number;
  intFashionId: number;
  intScore?: number;
}

/** The settled war: the personal and the guild result in two tabs, with the winners' figures. */
export class TradeFightSettlementView extends TabFormWidget {
  _top: TradeFightSettlementTopView | null = null;
  _figureParent: UiObject | null = null;
  /**
   * One entry for each of SPOTS, by the same index; null until that spot is first used.
   */
  readonly _figures: (PlayerSpineModel | null)[] = [null, null, null];
  /**
   * Index into TABS of the tab shown last, or -1 when none has been shown since opening.
   */
  _intLastTab = -1;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.TradeFightSettlementView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, go));
    const basic = this._GetChild(go, "basic");
    this._top = new TradeFightSettlementTopView(this);
    this._top.Load(this._GetChild(basic, "title_bg"));
    TABS.forEach((key, index) => {
      const button = this._GetChild(basic, `tab_${index}`);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    });
    const bg = this._GetChild(basic, "icon_bg1");
    this._figureParent = bg;
    NIconManager.GetIconTexture(IconType.TypeTrade, "rank/img_trade_rank_bg3.png", bg as IconLoader | null);
    this._Step(1);
  }

  override _OnOpen(): void {
    // Reset before the base class opens, so a tab change it sets off does not take the tab of an
    // earlier opening as the previous one.
    this._intLastTab = -1;
    this._listening.Set(true);
    this._top?.Open();
    super._OnOpen();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._HideFigures();
    const layout = NxLayout.getInstance();
    // The tabs are widgets of the shared layout, so they are closed here by key, and destroyed the
    // same way below.
    for (const key of TABS) layout.CloseWidget(key);
    this._top?.Close();
    super._OnClose();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    const layout = NxLayout.getInstance();
    for (const key of TABS) layout.DestroyWidget(key);
    this._top?.Destroy();
    this._top = null;
    for (const figure of this._figures) figure?.Destroy();
    // Back to null, so no destroyed model can be reused by _ShowFigure.
    this._figures.fill(null);
  }

  override _OnTabStateChange(index: number, strKey: string, isOpen: boolean): void {
    // Only the opening tab is handled; the one being left is closed over by way of the previous
    // key.
    if (!isOpen) return;
    // The personal result sets spot 0 alone. Without this, the guild's second and third figures
    // would stay beside the personal winner.
    this._HideFigures();
    const previous = this._intLastTab >= 0 ? TABS[this._intLastTab] : null;
    this._intLastTab = index;
    OpenTabOver(this, previous, strKey);
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesTrade) return;
    const record = args as BasicEventVo | undefined;
    // An event without a record leaves the figures as they are.
    if (!record) return;
    if (strEvent === TradeEventName.TradeFightPersonSettlementUpdate) {
      this._ShowFigure(0, record as unknown as WinnerFigure);
    } else if (strEvent === TradeEventName.TradeFightGuildSettlementUpdate) {
      const roles = (Array.isArray(record.guildRoleList) ? record.guildRoleList : []) as WinnerFigure[];
      // The result is not assigned, so the slice below relies on the list itself being reordered.
      ToolUtils.SortOn(roles, "intScore", -1);
      // Three spots: the best three stand, the rest of the guild does not.
      roles.slice(0, SPOTS.length).forEach((role, spot) => this._ShowFigure(spot, role));
    }
  }

  _ShowFigure(spot: number, role: WinnerFigure): void {
    const figure = TradeLinks.Role()?.GetRoleFigureModelInfo(
      Number(role.intImage) || 0,
      Number(role.intOffice) || 0,
      Number(role.intFashionId) || 0,
    );
    // Without figure data or a loaded background the spot is left as it was, and no empty model is
    // made.
    if (!figure || this._figureParent === null) return;
    let model = this._figures[spot];
    if (model === null) {
      // Position and scale depend on the spot alone, so they are set once. A later winner in the
      // same spot only swaps the model: spot 1 stays at 150, 1010 with scale 0.7.
      const [x, y, scale] = SPOTS[spot];
      model = new PlayerSpineModel();
      model.SetPosition(x, y);
      model.SetScale(scale, scale);
      this._figures[spot] = model;
    }
    model.SetModel(figure[0], figure[1], this._figureParent);
    model.Open();
  }

  _HideFigures(): void {
    for (const figure of this._figures) figure?.Close();
  }
}
