/*
 * Shows two leaderboard entrance panels under a tab bar and keeps one of them open at a time.
 * Loading builds the top bar, registers the tab buttons and loads both panels closed. From then on
 * the tab callback alone opens a panel, choosing by the tab's key. The top bar follows the view's
 * own open and close, and destroying the view destroys the three widgets.
 */
import { TabFormWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { CrossServiceEntranceWidget } from "./CrossServiceEntranceWidget";
import { TheServiceEntranceWidget } from "./TheServiceEntranceWidget";

/**
 * Must stay equal to the second key registered in _OnLoadEnd, since the tab callback compares
 * against it.
 */
const TAB_CROSS = "tab_2";

/** The leaderboard hub: a tab of this server's boards and one of the cross-server boards. */
export class LeaderboardView extends TabFormWidget {
  _topWidget: NormalTopWidget | null = null;
  _tService: TheServiceEntranceWidget | null = null;
  _cService: CrossServiceEntranceWidget | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LeaderboardView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top_obj"));
    for (const key of ["tab_1", "tab_2"]) {
      const btn = this._GetChild(obj, "tab_obj/" + key);
      if (btn !== null) this.AddTabButton(btn as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._tService = new TheServiceEntranceWidget();
    this._tService.Load(this._GetChild(obj, "tService_obj"));
    // Both panels start closed, so neither shows until a tab opens.
    this._tService.Close();
    this._cService = new CrossServiceEntranceWidget();
    this._cService.Load(this._GetChild(obj, "cService_obj"));
    this._cService.Close();
    this._Step(1);
  }

  override _OnOpen(): void {
    this._topWidget?.Open();
    super._OnOpen();
  }

  override _OnClose(): void {
    super._OnClose();
    this._topWidget?.Close();
  }

  override _OnDestroy(): void {
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._tService?.Destroy();
    this._tService = null;
    this._cService?.Destroy();
    this._cService = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // The tab being left needs no work, because the branch for the tab being opened closes the
    // other panel.
    if (!isOpen) return;
    const isCross = strKey === TAB_CROSS;
    if (isCross) {
      this._cService?.Open();
      this._tService?.Close();
    } else {
      this._tService?.Open();
      this._cService?.Close();
    }
  }
}
