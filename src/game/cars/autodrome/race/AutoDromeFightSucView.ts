/*
 * Fits the shared reward popup to a won race by supplying its art, the widget it replaces and the
 * cell, which is read from the last race reply. The base close runs before the new state is
 * requested.
 */
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AutoDromeRewardPopup } from "../popups/AutoDromeRewardPopup";

/** The won race: the cell's rewards; closing it asks for the new state. */
export class AutoDromeFightSucView extends AutoDromeRewardPopup {
  override _ArtPath(): string {
    return WidgetResPathDef.AutoDromeFightSucView;
  }

  override _Replaces(): string {
    return WidgetNameDef.AutoDromeFightPopWindows;
  }

  override _Cell(): { stage: number; cell: number } | null {
    const reply = AutoDromeLinks.Manager()?.GetPts20016() ?? null;
    // No reply means no cell; missing ids become 0.
    return reply === null ? null : { stage: Number(reply.intGuanQiaId) || 0, cell: Number(reply.intGridId) || 0 };
  }

  override _OnCloseSelf(): void {
    super._OnCloseSelf();
    AutoDromeLinks.Proxy()?.Send20010();
  }
}
