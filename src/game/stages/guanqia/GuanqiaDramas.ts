import { NxUIOperateManager, type Handler } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** What the stage road asks of the drama module's manager. */
export interface DramaLookup {
  ContainDramaId(strDramaId: string): boolean;
}

/** The stage road's dramas: whether the drama tables hold one, and playing one through the drama operation. */
export class GuanqiaDramas {
  /** Without the drama module no drama is known, so a road that waits on one goes on. */
  static Contains(strDramaId: string): boolean {
    const lookup = ModuleServices.Manager<Partial<DramaLookup>>(AppFacade.ModulesDrama, "guanqia");
    return lookup?.ContainDramaId?.(strDramaId) === true;
  }

  /** Plays a drama in the dialogue player; `onEnd` runs when it closes (at once for an unknown drama). */
  static Play(strDramaId: string, onEnd: Handler | null = null): void {
    if (onEnd === null) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.DramaView, strDramaId);
    else NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.DramaView, strDramaId, onEnd);
  }

  /** Plays the drama when the tables hold it, with `onEnd` after it; else runs `onEnd` now. */
  static PlayOrGoOn(strDramaId: string, onEnd: Handler): void {
    if (GuanqiaDramas.Contains(strDramaId)) GuanqiaDramas.Play(strDramaId, onEnd);
    else onEnd.run();
  }
}
