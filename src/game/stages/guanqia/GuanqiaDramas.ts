import { NxUIOperateManager, type Handler } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { GuanqiaLinks } from "./GuanqiaLinks";
import type { DramaService } from "../drama/DramaService";

/** The stage road's dramas: whether the drama tables hold one, and playing one through the drama operation. */
export class GuanqiaDramas {
  /** Without the drama module no drama is known, so a road that waits on one goes on. */
  static Contains(strDramaId: string): boolean {
    const lookup: Partial<DramaService> | null = GuanqiaLinks.Drama();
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
