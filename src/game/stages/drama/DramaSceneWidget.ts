import { BasicSimpleWidget, getEngine, Handler, UiComponent, type UiObject } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { TweenUtils } from "../../foundation/tween/TweenUtils";

const WIPE_MS = 200;
const SLIDE_DELAY_MS = 100;
/** Both the cover and the new picture come in from the right edge. */
const ENTER_X = 640;
const BACK_INDEX = 1;
const FRONT_INDEX = 3;

/**
 * The dialogue player's background: two picture loaders and a cover. The first picture simply
 * appears; a later one is brought in behind a cover that wipes across from the right, the new
 * picture sliding in under it, so a chain of dramas changes place without a blank frame.
 */
export class DramaSceneWidget extends BasicSimpleWidget {
  isTweenPlaying = false;
  _loaderBg1: UiObject | null = null;
  _loaderBg2: UiObject | null = null;
  _loaderFront: UiObject | null = null;
  _strLastBg: string | null = null;
  _objMaskTop: UiObject | null = null;
  _intMaskX = 0;
  // Counts the closings, so a wipe still running when the player closes finishes nothing.
  private _intRound = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._loaderBg1 = this._GetChild(go, "bg1");
    this._loaderBg2 = this._GetChild(go, "bg2");
    this._objMaskTop = this._GetChild(go, "masktop");
    this._intMaskX = this._objMaskTop?.x ?? 0;
    for (const part of [this._loaderBg1, this._loaderBg2, this._objMaskTop]) if (part !== null) part.visible = false;
  }

  /** Switches to picture `strName` (none or the same keeps what shows), then runs `onEnd`. */
  PlaySwitchSceneTween(strName: string | null | undefined, onEnd: () => void): void {
    const name = typeof strName === "string" && strName !== "" ? strName : null;
    if (name === null || name === this._strLastBg) {
      onEnd();
      return;
    }
    if (this._loaderFront === null) {
      this._loaderFront = this._loaderBg1;
      this._strLastBg = name;
      this._ShowPicture(this._loaderFront, name, 0);
      onEnd();
      return;
    }
    const round = this._intRound;
    const root = this._objGo;
    const old = this._loaderFront;
    const next = old === this._loaderBg1 ? this._loaderBg2 : this._loaderBg1;
    const cover = this._objMaskTop;
    this.isTweenPlaying = true;
    this._SetIndex(root, old, BACK_INDEX);
    this._SetIndex(root, cover, FRONT_INDEX);
    this._loaderFront = next;
    this._strLastBg = name;
    if (next !== null) {
      this._LoadPicture(next, name);
      next.visible = false;
    }
    const finish = (): void => {
      if (round !== this._intRound) return;
      if (cover !== null) cover.visible = false;
      if (old !== null) old.visible = false;
      this._SetIndex(root, next, BACK_INDEX);
      this.isTweenPlaying = false;
      onEnd();
    };
    const slide = (): void => {
      if (round !== this._intRound) return;
      if (next === null) {
        finish();
        return;
      }
      next.visible = true;
      next.x = ENTER_X;
      this._SetIndex(root, next, FRONT_INDEX);
      TweenUtils.ToTween(next, { x: 0 }, WIPE_MS, null, Handler.create(null, finish), SLIDE_DELAY_MS);
    };
    if (cover === null) {
      slide();
      return;
    }
    cover.visible = true;
    cover.x = ENTER_X;
    TweenUtils.ToTween(cover, { x: this._intMaskX }, WIPE_MS, null, Handler.create(null, slide));
  }

  /** Both pictures stay centred on the stage. */
  override OnScreenResize(w: number, h: number): void {
    for (const loader of [this._loaderBg1, this._loaderBg2]) {
      if (loader === null) continue;
      loader.y = (h - loader.height) / 2;
      if (loader !== this._loaderFront || !this.isTweenPlaying) loader.x = (w - loader.width) / 2;
    }
  }

  override _OnClose(): void {
    this._intRound++;
    this.isTweenPlaying = false;
    for (const part of [this._loaderBg1, this._loaderBg2, this._objMaskTop]) {
      if (part === null) continue;
      getEngine().tween.clearAll(part);
      part.visible = false;
    }
    for (const loader of [this._loaderBg1, this._loaderBg2]) if (loader !== null) this._LoadPicture(loader, "");
    this._loaderFront = null;
    this._strLastBg = null;
  }

  override _OnDestroy(): void {
    this._intRound++;
  }

  private _ShowPicture(loader: UiObject | null, name: string, x: number): void {
    if (loader === null) return;
    loader.visible = true;
    loader.x = x;
    this._LoadPicture(loader, name);
  }

  /** A picture that fails to load leaves the loader empty (the icon manager reports it). */
  private _LoadPicture(loader: UiObject, name: string): void {
    this._GetIconTexture(IconType.TypeROOT, name, loader as unknown as IconLoader);
  }

  private _SetIndex(root: UiComponent | null, child: UiObject | null, index: number): void {
    if (root === null || child === null || child.parent !== root) return;
    root.setChildIndex(child, Math.min(index, root.numChildren - 1));
  }
}
