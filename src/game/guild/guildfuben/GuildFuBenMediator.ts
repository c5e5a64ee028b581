/*
 * Registers an opener for each of two widget names, and takes both off again when it is
 * unregistered.
 */
import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { GuildFubenRankView } from "./rank/GuildFubenRankView";

const DAILY = 1;

/** The two ways into the guild dungeon: its hall, and its own ranking view of a type. */
export class GuildFuBenMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.GuildFubenRankView, this._OpenRankView);
    this._ResigestOperation(WidgetNameDef.GuildFubenMainView, this._OpenMainView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.GuildFubenRankView);
    this._UnResigestOperation(WidgetNameDef.GuildFubenMainView);
  }

  _OpenRankView(intType: number = DAILY): void {
    const layout = NxLayout.getInstance();
    const view = layout.GetWidgetByName(WidgetNameDef.GuildFubenRankView) as GuildFubenRankView | null;
    if (view === null) return;
    // The type is set before the widget opens. Only 2 is kept: "2" becomes 2, while 3 or text that
    // is not a number falls back to 1, as does a call without a type.
    view._SetType(Number(intType) === 2 ? 2 : DAILY);
    layout.OpenWidget(WidgetNameDef.GuildFubenRankView);
  }

  _OpenMainView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuildFubenMainView);
  }
}
