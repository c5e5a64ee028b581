import { SkeletonTemplate } from "../../platform/anim/SkeletonTemplate";
import type { Handler } from "../../platform/engine/Handler";
import { BasicResLoader } from "./BasicResLoader";

/**
 * A skeleton template, shared by every figure of one skeleton file. Each user gets a figure of
 * its own, built in the animation mode its handler's object asks for (`intAnimMode`).
 */
export class TempletLoader extends BasicResLoader {
  _templet: SkeletonTemplate | null = null;

  protected override _StartLoad(): void {
    // A template that was destroyed or failed cannot be trusted again: every load starts afresh.
    const templet = new SkeletonTemplate();
    this._templet = templet;
    templet.once("complete", this, this._OnTempletComplete, [templet]);
    templet.once("error", this, this._OnTempletError, [templet]);
    templet.load(this._strUrl);
  }

  protected override _FreeRes(): void {
    this._templet?.destroy();
    this._templet = null;
  }

  protected override _DeliverRes(handler: Handler): void {
    const caller = handler.caller as { intAnimMode?: unknown } | null;
    const animMode = typeof caller?.intAnimMode === "number" ? caller.intAnimMode : 0;
    handler.runWith(this._templet?.buildArmature(animMode) ?? null);
  }

  private _OnTempletComplete(templet: SkeletonTemplate): void {
    if (templet !== this._templet) return;
    templet.offAll();
    this._OnLoadEnd();
  }

  private _OnTempletError(templet: SkeletonTemplate): void {
    if (templet !== this._templet) return;
    templet.destroy();
    this._templet = null;
    console.error("load templet faild:", this._strUrl);
    this._OnLoadFailed();
  }
}
