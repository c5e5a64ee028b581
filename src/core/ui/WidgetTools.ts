import { getEngine } from "../../platform/engine/Engine";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiPackage } from "../../platform/ui/UiPackage";
import { UiRoot } from "../../platform/ui/UiRoot";
import type { UiTransition } from "../../platform/ui/UiTransition";
import { BasicEventSystem } from "../runtime/BasicEventSystem";
import { NIconManager, type IconLoaderComponent } from "../runtime/NIconManager";
import { NSoundManager } from "../runtime/NSoundManager";
import { UIAnchorType } from "./UIAnchorType";
import { UIArgumentConfig } from "./UIArgumentConfig";
import { UISizeExtType } from "./UISizeExtType";

const BUTTON_SOUND = "effect_button01";

// The relations of each axis by which an object follows its parent's size: its sides or its own size.
const HORIZONTAL_SIDES = /^(left|center|right)-|^width-width$/;
const VERTICAL_SIDES = /^(top|middle|bottom)-|^height-height$/;

/** The first of the target's relations to its parent on an axis, as its package gave it; null when none. */
function packageRelationOn(target: UiObject, sides: RegExp): string | null {
  const parent = target.parent;
  if (parent === null) return null;
  return target.relations.typesFor(parent).find((type) => sides.test(type)) ?? null;
}

/** Anything a listener can be bound on: a UI object or a controller. */
type EventSource = UiObject | UiController;

/**
 * The common base of everything on screen that wraps a UI object from a package: full views and
 * light sub-widgets. It shows and hides the object and gives subclasses the small services every
 * screen needs: children by path, clicks with the button sound, positions, anchoring to the real
 * screen edges, and further objects built from packages.
 */
export class WidgetTools extends BasicEventSystem {
  _objGo: UiComponent | null = null;
  _isOpening = false;
  /** The last position and scale asked for, kept also without an object so a later load can apply them. */
  _intPosX = 0;
  _intPosY = 0;
  _fltScaleX = 1;
  _fltScaleY = 1;

  get isOpening(): boolean {
    return this._isOpening;
  }

  SetGo(obj: UiComponent | null): void {
    this._objGo = obj;
  }

  GetGoScene(): UiComponent | null {
    return this._objGo;
  }

  Open(): void {
    this._isOpening = true;
    if (this._objGo !== null) this._objGo.visible = true;
    this._OnOpen();
  }

  Close(): void {
    this._isOpening = false;
    if (this._objGo !== null) this._objGo.visible = false;
    this._OnClose();
  }

  Destroy(): void {
    this._OnDestroy();
    this._DestroyUI(this._objGo);
    this._objGo = null;
  }

  OnScreenResize(_w: number, _h: number): void {}

  SetPosition(x: number, y: number): void {
    this._intPosX = x;
    this._intPosY = y;
    this._objGo?.setXY(x, y);
  }

  SetScale(x: number, y: number): void {
    this._fltScaleX = x;
    this._fltScaleY = y;
    this._objGo?.setScale(x, y);
  }

  /** Stretches the target to the stage's height (`BottomExt_Bottom`) or width (`RightExt_Right`). */
  SetAdjuestStageExtSize(target: UiObject | null, intType: number): void {
    if (target === null || target === undefined) return;
    const stage = getEngine().stage;
    if (intType === UISizeExtType.BottomExt_Bottom) target.height = stage.height;
    else if (intType === UISizeExtType.RightExt_Right) target.width = stage.width;
  }

  /**
   * Anchors the target by its position in a box of `intW` by `intH` at the design origin (the
   * design stage by default): its distance to the chosen edge or centre of that box is kept
   * against the real stage.
   */
  SetAdjustStageOffsetPos(
    target: UiObject | null,
    intType: number,
    intW: number = UIArgumentConfig.StageWidth,
    intH: number = UIArgumentConfig.StateHeight,
    isSpecail = false,
  ): void {
    if (target === null || target === undefined) return;
    let offsetX = target.x;
    if (intType & UIAnchorType.Right) offsetX = target.x - intW;
    else if (intType & UIAnchorType.Left) offsetX = target.x;
    else if (intType & UIAnchorType.Center) offsetX = target.x - intW / 2;
    let offsetY = target.y;
    if (intType & UIAnchorType.Bottom) offsetY = target.y - intH;
    else if (intType & UIAnchorType.Top) offsetY = target.y;
    // Measured upwards from the middle, as `SetAdjustStagePos` takes it.
    else if (intType & UIAnchorType.Center) offsetY = intH / 2 - target.y;
    this.SetAdjustStagePos(target, intType, offsetX, offsetY, isSpecail);
  }

  /**
   * Places the target at offsets from the chosen stage edge or centre and ties it to the UI root,
   * so later size changes of the root move it along. Without `isSpecail` only the vertical axis
   * is placed and tied: every screen of the client is as wide as the design.
   *
   * One thing decides what follows an edge on an axis: a target whose package already ties it to
   * its parent on that axis (which a view stretches to the stage) keeps that relation alone, as
   * both together would move it twice as far; the clash is reported, for the view to choose one.
   */
  SetAdjustStagePos(target: UiObject | null, intType: number, offsetX = 0, offsetY = 0, isSpecail = false): void {
    if (target === null || target === undefined) return;
    const tiesX =
      isSpecail && (intType & UIAnchorType.Right || (intType & UIAnchorType.Center && !(intType & UIAnchorType.Left)));
    const tiesY = intType & UIAnchorType.Bottom || (intType & UIAnchorType.Center && !(intType & UIAnchorType.Top));
    const clashX = tiesX ? packageRelationOn(target, HORIZONTAL_SIDES) : null;
    const clashY = tiesY ? packageRelationOn(target, VERTICAL_SIDES) : null;
    for (const clash of [clashX, clashY]) {
      if (clash !== null)
        console.error(
          "ui",
          `"${target.name}" follows its parent by its package's "${clash}" relation: the code's anchor to the stage on that axis is left out`,
        );
    }
    this._PlaceOnStage(target, intType, offsetX, offsetY, isSpecail && clashX === null, clashY === null);
  }

  private _PlaceOnStage(
    target: UiObject,
    intType: number,
    offsetX: number,
    offsetY: number,
    isSpecail: boolean,
    placeY: boolean,
  ): void {
    const stage = getEngine().stage;
    const root = UiRoot.inst;
    if (isSpecail) {
      if (intType & UIAnchorType.Right) {
        target.x = offsetX + stage.width;
        target.addRelation(root, "right-right");
      } else if (intType & UIAnchorType.Left) {
        target.x = offsetX;
      } else if (intType & UIAnchorType.Center) {
        target.x = offsetX + stage.width / 2;
        target.addRelation(root, "center-center");
      } else {
        target.x = offsetX;
      }
    }
    if (!placeY) return;
    if (intType & UIAnchorType.Bottom) {
      target.y = offsetY + stage.height;
      target.addRelation(root, "bottom-bottom");
    } else if (intType & UIAnchorType.Top) {
      target.y = offsetY;
    } else if (intType & UIAnchorType.Center) {
      target.y = stage.height / 2 - offsetY;
      target.addRelation(root, "top-middle");
    } else {
      target.y = offsetY;
    }
  }

  /** "ui://{package}/{fileName}", the package being the part of the view path before its first "/". */
  _GetLoaderURL(strView: string, fileName: string): string {
    const slash = strView.indexOf("/");
    const packageName = slash < 0 ? strView : strView.slice(0, slash);
    return `ui://${packageName}/${fileName}`;
  }

  /** The descendant at the slash path `name`; null when a step is missing. No path gives `obj` itself. */
  _GetChild(obj: UiObject | null, name: string | null): UiObject | null {
    if (obj === null || obj === undefined || name === null || name === undefined || name === "") return obj ?? null;
    if (!(obj instanceof UiComponent)) return null;
    return obj.getChildByPath(name);
  }

  _GetController(obj: UiObject | null, name: string | null): UiController | null {
    if (!(obj instanceof UiComponent) || name === null || name === undefined) return null;
    return obj.getController(name);
  }

  _GetTransition(obj: UiObject | null, name: string | null): UiTransition | null {
    if (!(obj instanceof UiComponent) || name === null || name === undefined) return null;
    return obj.getTransition(name);
  }

  /** Builds component `strName` of package `strPackgeName` into `objParent`; nothing without a parent. */
  _AddChild(objParent: UiComponent | null, strPackgeName: string, strName: string): UiObject | null {
    if (objParent === null || objParent === undefined) return null;
    const obj = UiPackage.createObject(strPackgeName, strName);
    if (obj !== null) objParent.addChild(obj);
    return obj;
  }

  _CloneObj(packName: string, resName: string): UiObject | null {
    return UiPackage.createObject(packName, resName);
  }

  /** Shows icon `strName` of kind `intFlag` in `sprite`; `loadEnd` runs on this widget once it is shown. */
  _GetIconTexture(
    intFlag: number,
    strName: string,
    sprite: IconLoaderComponent | null,
    loadEnd: Function | null = null,
  ): void {
    NIconManager.GetIconTexture(intFlag, strName, sprite, loadEnd === null ? null : this, loadEnd);
  }

  _UnLoadIconTexture(intFlag: number, sprite: IconLoaderComponent | null): void {
    NIconManager.UnLoadIconTexture(intFlag, sprite);
  }

  /**
   * Binds a click on `obj` to `listener`, run on this widget with `args` and then the input event,
   * after the button sound. Binding the same object again replaces its earlier listener, so a view
   * that binds on every opening still reacts once per click.
   */
  _ButtonClick(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._BindWithSound(obj, UiEvent.CLICK, listener, args);
  }

  /** Binds the state change of a check box or slider the way `_ButtonClick` binds a click. */
  _EventListenerChanged(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._BindWithSound(obj, UiEvent.STATE_CHANGED, listener, args);
  }

  _EventListenerControllerChanged(
    controller: UiController | null,
    listener: Function,
    args: readonly unknown[] | null = null,
  ): void {
    this._Bind(controller, UiEvent.CHANGED, listener, args);
  }

  _EventListenerPress(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._Bind(obj, UiEvent.TOUCH_BEGIN, listener, args);
  }

  _EventListenerDown(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._Bind(obj, UiEvent.TOUCH_BEGIN, listener, args);
  }

  _EventListenerUp(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._Bind(obj, UiEvent.TOUCH_END, listener, args);
  }

  _EventListenerMove(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._Bind(obj, UiEvent.TOUCH_MOVE, listener, args);
  }

  _EventListenerInput(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._Bind(obj, UiEvent.INPUT, listener, args);
  }

  _EventListenerFocus(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._Bind(obj, UiEvent.FOCUS, listener, args);
  }

  _EventListenerBlur(obj: UiObject | null, listener: Function, args: readonly unknown[] | null = null): void {
    this._Bind(obj, UiEvent.BLUR, listener, args);
  }

  _OnLoad(_obj?: UiObject | null): void {}

  _OnOpen(): void {}

  _OnClose(): void {}

  _OnDestroy(): void {}

  /** Frees the object; a sub-widget's object belongs to its owner's tree, so the base frees nothing. */
  _DestroyUI(_obj: UiComponent | null): void {}

  private _BindWithSound(
    obj: UiObject | null,
    type: string,
    listener: Function,
    args: readonly unknown[] | null,
  ): void {
    if (obj === null || obj === undefined) {
      console.error("obj is null:", listener?.name ?? listener);
      return;
    }
    obj.on(type, this, this._RunWithSound, [listener, args]);
  }

  private _Bind(source: EventSource | null, type: string, listener: Function, args: readonly unknown[] | null): void {
    if (source === null || source === undefined) {
      console.error("obj is null:", listener?.name ?? listener);
      return;
    }
    source.on(type, this, listener, args);
  }

  private _RunWithSound(listener: Function, args: readonly unknown[] | null, event: unknown): void {
    NSoundManager.PlayEffectSound(BUTTON_SOUND);
    if (args === null || args.length === 0) listener.call(this, event);
    else listener.apply(this, [...args, event]);
  }
}
