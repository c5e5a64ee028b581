/*
 * Holds the costume array and the selected index, and keeps the list, the figure and the panel in
 * step with them through wife module events. Opening listens and then asks for the owned costumes;
 * the refresh event rebuilds the list and selects the first row. A cell's tap comes back as an
 * index for _Select, and a purchase redraws only what ownership and the material held can change.
 */
import { BasicSimpleWidget, type SpineModel, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { WifeLinks } from "../WifeLinks";
import { WifeManager, type WifeFashionConfig } from "../WifeManager";
import { WifeViewTools } from "../WifeViewTools";
import { CurFashionItem } from "./CurFashionItem";
import { FashionWifeTabItem } from "./FashionWifeTabItem";

const FIGURE_SCALE = 0.85;
const EVENTS = ["RefreshWifeFashionView", "OnSelectTabFashionitem", "OnBuyFashionSuccess"] as const;

/**
 * The costume shop: every costume of the game, those sold here first, the selected one on its
 * wife's figure with its panel. The list fills when the owned costumes it asks for arrive.
 */
export class WifeFashionTabView extends BasicSimpleWidget {
  /**
   * Shared in order with the scroll list, since cells report their taps as positions in it.
   */
  _arrCostumes: WifeFashionConfig[] = [];
  _intSelectIndex = 0;
  _scrollList: NxScrollWidget | null = null;
  _panel: CurFashionItem | null = null;
  _model: SpineModel | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesWife, EVENTS);

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._scrollList = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "fashionList"),
      () => new FashionWifeTabItem(),
    );
    this._panel = new CurFashionItem();
    this._panel.Load(this._GetChild(root, "obj_info"));
  }

  override _OnOpen(): void {
    this._panel?.Open();
    this._scrollList?.Open();
    this._scrollList?.ScrollTop();
    // Listening starts before the request goes out, so the answer finds a listener in place.
    this._listening.Set(true);
    WifeLinks.Proxy()?.Send17082();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._scrollList?.Close();
    this._panel?.Close();
    this._model?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._scrollList?.Destroy();
    this._scrollList = null;
    this._panel?.Destroy();
    this._panel = null;
    this._model?.Destroy();
    this._model = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesWife) return;
    if (strEvent === "RefreshWifeFashionView") this._Rebuild();
    else if (strEvent === "OnSelectTabFashionitem") this._Select(Number(args) || 0);
    else if (strEvent === "OnBuyFashionSuccess") this._OnBought();
  }

  _Rebuild(): void {
    this._arrCostumes = WifeManager.getInstance().GetTotalFashionList();
    this._scrollList?.SetArrayList(this._arrCostumes);
    // With no costumes the list is emptied and the rest stops here, because there is no first row
    // to select.
    if (this._arrCostumes.length === 0) return;
    this._scrollList?.SelectedIndex(0);
    // The figure and panel are filled by this direct call, so they do not rely on the list
    // announcing its selection.
    this._Select(0);
  }

  _Select(index: number): void {
    const row = this._arrCostumes[index];
    // An index outside the array leaves the earlier selection, figure and panel as they are.
    if (row === undefined) return;
    this._intSelectIndex = index;
    const name = WifeManager.getInstance().GetWifeModelNameById(
      Number(row.beauty_id) || 0,
      Number(row.fashion_id) || 0,
    );
    const holder = this._GetChild(this._objGo, "obj_spine");
    // The helper takes the model held so far and returns the one to keep. The result must go back
    // into the field, because closing and destroying act on it.
    this._model = WifeViewTools.ShowWifeModel(this._model, name, holder, FIGURE_SCALE);
    this._panel?.SetItemData(row);
  }

  /**
   * Redraws the selected cell for its owned mark and the panel for its buttons and material count.
   * The figure is left alone, as the selected costume is still the same.
   */
  _OnBought(): void {
    this._scrollList?.UpdateItemByIndex(this._intSelectIndex);
    const row = this._arrCostumes[this._intSelectIndex];
    if (row !== undefined) this._panel?.SetItemData(row);
  }
}
