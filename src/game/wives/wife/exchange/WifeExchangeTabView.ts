/*
 * Pages through the fragment sets, with dots, arrows and server refreshes all ending in _ShowPage,
 * the one place that moves the page, its fragments, its wife and the button state together.
 * Opening sends a request, and the pages are built only when UpdateDebrisView arrives with true.
 * Until then there are no sets, so arrows, dots and unlock have nothing to act on. The lists and
 * the listening follow the open and close of the tab.
 */
import { BasicSimpleWidget, NxLayout, type UiController, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WifeLinks } from "../WifeLinks";
import { WifeManager, type WifeFragmentSet } from "../WifeManager";
import { ExchangePointItem } from "./ExchangePointItem";
import { ExchangeWifeTabItem } from "./ExchangeWifeTabItem";

const EVENTS = ["UpdateDebrisView", "SelectItemIndex"] as const;
const OWNED = 1;
const NOT_OWNED = 0;

/**
 * The fragment exchange: one page per wife with the fragments that make her up, those held
 * shown, and the unlock button. The server decides whether she unlocks; the client only sends.
 */
export class WifeExchangeTabView extends BasicSimpleWidget {
  /**
   * Null until the first full refresh, then kept through closing and reopening and dropped only on
   * destroy.
   */
  _arrSets: WifeFragmentSet[] | null = null;
  _intPage = 0;
  _intLastPage = 0;
  /**
   * Zero means no page has been shown yet, and unlock then sends nothing.
   */
  _intPageWifeId = 0;
  _scrollPoints: NxScrollWidget | null = null;
  _scrollDebris: NxScrollWidget | null = null;
  _have: UiController | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWife, EVENTS);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const down = this._GetChild(root, "obj_down");
    const exchange = this._GetChild(root, "obj_exchange");
    this._have = this._GetController(down, "have");
    this._scrollPoints = NxScrollWidget.LoadOver(
      this,
      this._GetChild(down, "pointList"),
      () => new ExchangePointItem(),
    );
    this._scrollDebris = NxScrollWidget.LoadOver(
      this,
      this._GetChild(exchange, "debirsList"),
      () => new ExchangeWifeTabItem(),
    );
    const unlock = this._GetChild(down, "btn_unlock");
    this._ButtonClick(unlock, this._OnClickUnlock, [unlock]);
    // The two arrows share one handler; the bound argument is the step it adds to the page.
    this._ButtonClick(this._GetChild(exchange, "btn_left"), this._OnClickPage, [-1]);
    this._ButtonClick(this._GetChild(exchange, "btn_right"), this._OnClickPage, [1]);
    this._ButtonClick(this._GetChild(root, "btn_fashionbag"), this._OnClickBag);
  }

  override _OnOpen(): void {
    this._scrollPoints?.Open();
    this._scrollDebris?.Open();
    this._intPage = 0;
    WifeLinks.Proxy()?.Send23061(true);
    this._listening.Set(true);
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._scrollPoints?.Close();
    this._scrollDebris?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._scrollPoints?.Destroy();
    this._scrollPoints = null;
    this._scrollDebris?.Destroy();
    this._scrollDebris = null;
    this._arrSets = null;
    this._intPage = 0;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife) return;
    // Only a payload of exactly true counts as a full refresh; anything else redraws the current
    // page.
    if (strEvent === "UpdateDebrisView") this._OnFragments(args === true);
    else if (strEvent === "SelectItemIndex") this._ShowPage(Number(args) || 0, true);
  }

  /** A full refresh goes back to the first page; any other redraws the page on show. */
  _OnFragments(isFullRefresh: boolean): void {
    // Before the first full refresh this draws nothing, because _ShowPage finds no sets.
    if (!isFullRefresh) {
      this._ShowPage(this._intPage);
      return;
    }
    this._intPage = 0;
    // The sets are read once and reused. What the player holds is not stored in this field: each
    // fragment cell asks the manager while it draws, so handing the same set over again is enough
    // to show new holdings.
    this._arrSets ??= WifeManager.getInstance().GetWifeFargmentModules();
    // Five sets give a last page of 4. The lower bound keeps an empty list at 0 instead of -1.
    this._intLastPage = Math.max(0, this._arrSets.length - 1);
    this._scrollPoints?.SetArrayList(this._arrSets);
    this._ShowPage(0);
  }

  _ShowPage(index: number, isDotTapped = false): void {
    const set = this._arrSets?.[index];
    // Leaving before any field changes keeps _intPage on a page that exists when the index is out
    // of range or the sets have not come.
    if (set === undefined) return;
    this._intPage = index;
    // The set is itself the list of fragment goods ids, with the wife's id carried beside them as
    // beauty_id.
    this._scrollDebris?.SetArrayList(set);
    // A tapped dot comes from the dot list itself, so only arrows and refreshes have to move the
    // dot to match the page.
    if (!isDotTapped) this._scrollPoints?.SelectedIndex(index);
    this._intPageWifeId = Number(set.beauty_id) || 0;
    const isOwned = WifeManager.getInstance().GetWifeInfoById(this._intPageWifeId) !== null;
    if (this._have !== null) this._have.selectedIndex = isOwned ? OWNED : NOT_OWNED;
  }

  /** The arrows neither wrap nor hide at the ends. */
  _OnClickPage(step: number): void {
    const next = this._intPage + step;
    // With five pages, a step of 1 from page 4 gives 5 and a step of -1 from page 0 gives -1; both
    // are dropped and the page stays.
    if (next < 0 || next > this._intLastPage) return;
    this._ShowPage(next);
  }

  _OnClickUnlock(button: UiObject | null): void {
    if (this._intPageWifeId !== 0) WifeLinks.Proxy()?.Send23062(this._intPageWifeId, button);
  }

  _OnClickBag(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeDebrisBagView);
  }
}
