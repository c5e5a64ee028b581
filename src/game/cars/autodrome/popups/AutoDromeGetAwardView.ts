import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { AutoDromeLinks } from "../AutoDromeLinks";
import { AutoDromeRewardPopup } from "./AutoDromeRewardPopup";

/** What an accepted sponsor cell gave; a stored reply without a stage or cell shows nothing. */
export class AutoDromeGetAwardView extends AutoDromeRewardPopup {
  override _ArtPath(): string {
    return WidgetResPathDef.AutoDromeGetAwardView;
  }

  override _Replaces(): string {
    return WidgetNameDef.AutoDromeSponsorView;
  }

  override _Cell(): { stage: number; cell: number } | null {
    const reply = AutoDromeLinks.Manager()?.GetPts20019() ?? null;
    return reply === null ? null : { stage: Number(reply.intGuanQiaId) || 0, cell: Number(reply.intGridId) || 0 };
  }
}
