/*
 * Binds two operation names to methods that prepare a market screen and then open it. Each method
 * fetches the widget from the layout, writes its start value into a field and calls OpenWidget, in
 * that order, so the screen finds the value when it opens. A widget the layout does not know ends
 * the call without opening anything.
 */
import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { MarketPersonEntry } from "./GuildMarketRecords";
import type { GuildMarketExpandView } from "./screens/GuildMarketExpandView";
import type { GuildMarketMainView } from "./screens/GuildMarketMainView";

/** The market's two ways in: its main screen on a tab, and an entry's popup. */
export class GuildMarketMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.GuildMarketMainView, this._OpenMainView);
    this._ResigestOperation(WidgetNameDef.GuildMarketExpandView, this._OpenExpandView);
  }

  override OnUnRegister(): void {
    // The names must match those bound in OnRegister, or an operation would stay bound.
    this._UnResigestOperation(WidgetNameDef.GuildMarketMainView);
    this._UnResigestOperation(WidgetNameDef.GuildMarketExpandView);
  }

  /** An open main screen keeps its tab. */
  _OpenMainView(intTabIndex = 0): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.GuildMarketMainView) as GuildMarketMainView | null;
    if (view === null) return;
    // Tab 1 stays 1, and anything else, such as 7 or an unreadable value, becomes 0.
    if (!view._isOpening) view._intTabIndex = Number(intTabIndex) === 1 ? 1 : 0;
    layout.OpenWidget(WidgetNameDef.GuildMarketMainView);
  }

  /** An open popup keeps the entry it shows. */
  _OpenExpandView(entry?: MarketPersonEntry): void {
    if (!entry) return;
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.GuildMarketExpandView) as GuildMarketExpandView | null;
    if (view === null) return;
    if (!view._isOpening) view._entry = entry;
    layout.OpenWidget(WidgetNameDef.GuildMarketExpandView);
  }
}
