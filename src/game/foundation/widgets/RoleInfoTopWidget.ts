import {
  BasicSimpleWidget,
  FaceRoleData,
  getEngine,
  Handler,
  NIconManager,
  NxUIOperateManager,
  type BasicEventVo,
  type UiObject,
  type UiProgressBar,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../AppFacade";
import type { IconLoader } from "../goods/GoodsCellServices";
import { GoodsCellServices } from "../goods/GoodsCellServices";
import { lan_piva } from "../lan_piva";
import { ModuleServices } from "../ModuleServices";
import { NxPlayerDataDef } from "../NxPlayerDataDef";
import { StringUtils } from "../StringUtils";
import { ToolUtils } from "../ToolUtils";
import { TweenPosition } from "../tween/TweenPosition";
import { Vector2 } from "../Vector2";

/** One counter of the player bar: its picture and the role field it shows. */
export interface RoleInfoProData {
  iconType: number;
  icon: string;
  /** A field name of the role record (`NxPlayerDataDef`). */
  strProName: string;
}

const COUNTERS = 3;
/** The running point's margin at the bar's end. */
const POINT_MARGIN = 5;
const POINT_SPEED = 800;
const POINT_MIN_SECONDS = 0.15;
const POINT_TWEEN_SECONDS = 0.3;
const POINT_HIDE_MS = 200;
const HEAD_CD_MS = 300;
const PERFORM_TEXT = "{0}/{1}";
const EVENT_SHOW_ADD_EXP = "ShowAddExp";

/**
 * The player bar of the stage campaign and the decision screen: the own head, the level, the
 * experience bar with a running point, and three counters bound to fields of the role record.
 * Built to show performance, the bar moves only when the stage result says the experience has
 * arrived, with the running point; otherwise it follows the record at once.
 */
export class RoleInfoTopWidget extends BasicSimpleWidget {
  _isShowPerform: boolean;
  _arrProData: RoleInfoProData[] = [];
  _arrProTxt: (UiObject | null)[] = [];
  _btnHead: UiObject | null = null;
  _head: IconLoader | null = null;
  _txtLv: UiObject | null = null;
  _progressPerform: UiProgressBar | null = null;
  _txtPerform: UiObject | null = null;
  _movExpPoint: UiObject | null = null;
  _tweenExpPoint: TweenPosition | null = null;
  private _isListening = false;
  private readonly _onPointArrived = new Handler(this, this.OnTweenExpProcessEnd);

  constructor(isShowPerform = false) {
    super();
    this._isShowPerform = isShowPerform;
  }

  /** Level text and bar from the role record now. */
  UpdateInfo(): void {
    this._ShowLevel(FaceRoleData.intOffice);
    this.UpdateExpProgress();
  }

  /** The three counters; must be given before `Load`. */
  SetProData(arrData: RoleInfoProData[] | null | undefined): void {
    this._arrProData = arrData ? arrData.slice(0, COUNTERS) : [];
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._arrProTxt = [];
    for (let index = 0; index < COUNTERS; index++) {
      const counter = this._arrProData[index];
      const icon = GoodsCellServices.LoaderChild(this._GetChild(root, `icon${index}`));
      if (counter !== undefined && icon !== null) NIconManager.GetIconTexture(counter.iconType, counter.icon, icon);
      this._arrProTxt.push(this._GetChild(root, `txt${index}`));
    }
    this._btnHead = this._GetChild(root, "n4");
    if (this._btnHead !== null) this._ButtonClick(this._btnHead, this._OnHeadClick);
    this._head = GoodsCellServices.LoaderChild(this._GetChild(root, "n4/icon"));
    this._txtLv = this._GetChild(root, "n12");
    const bar = this._GetChild(root, "n13");
    this._progressPerform = bar !== null && "max" in bar ? (bar as UiProgressBar) : null;
    this._txtPerform = this._GetChild(root, "n13/n3");
    this._movExpPoint = this._GetChild(root, "n13/point");
    if (this._movExpPoint !== null) {
      // Every run starts at the point's place at load, the bar's left end.
      const tween = new TweenPosition();
      tween.ResetData(this._movExpPoint, POINT_TWEEN_SECONDS, 0);
      tween.fromX = this._movExpPoint.x;
      tween.fromY = this._movExpPoint.y;
      tween.toX = tween.fromX;
      tween.toY = tween.fromY;
      this._tweenExpPoint = tween;
    }
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, _formValue: any, toValue: any): void {
    const counter = this._arrProData.findIndex((item) => item.strProName === strProName);
    if (counter >= 0) {
      const txt = this._arrProTxt[counter];
      if (txt) txt.text = ToolUtils.FilterNumToString(Number(toValue) || 0);
      return;
    }
    switch (strProName) {
      case NxPlayerDataDef.intImage:
        ModuleServices.Role()?.SetRoleCircleHead(Number(toValue) || 0, this._head);
        break;
      case NxPlayerDataDef.intOffice:
        this._ShowLevel(toValue);
        this.UpdateExpProgress();
        break;
      case NxPlayerDataDef.intPerform:
        this.UpdateExpProgress();
        break;
    }
  }

  override OnEventNotify(_strModule: string, strEvent: string, args: any): void {
    if (strEvent === EVENT_SHOW_ADD_EXP) this.ShowExpProcessTween(args);
  }

  /** Shows experience against the limit on the bar; returns the filled width in pixels. */
  UpdateExpProgress(): number {
    const perform = FaceRoleData.intPerform;
    const limit = FaceRoleData.intPerformLimit;
    const filled = this._FilledWidth(perform, limit);
    const bar = this._progressPerform;
    if (bar !== null) {
      bar.max = limit;
      bar.value = perform;
    }
    if (this._txtPerform !== null) this._txtPerform.text = StringUtils.substitute(PERFORM_TEXT, perform, limit);
    return filled;
  }

  /** Runs the point from the bar's left end to its new end at 800 px a second (at least 0.15 s). */
  ShowExpProcessTween(_intAdd?: number): void {
    const tween = this._tweenExpPoint;
    if (this._movExpPoint !== null) this._movExpPoint.visible = true;
    const filled = this.UpdateExpProgress();
    if (tween === null) return;
    getEngine().timer.clear(this, this._HidePoint);
    tween.onCompleteCall = this._onPointArrived;
    tween.ResetToPlay(tween.fromX + filled, tween.fromY, Math.max(filled / POINT_SPEED, POINT_MIN_SECONDS));
  }

  /** The stage position of the bar's current end, towards which the stage screen flies experience. */
  GetExpProcessPosition(): Vector2 {
    const bar = this._progressPerform;
    if (bar === null) return new Vector2(0, 0);
    const start = bar.localToGlobal(0, 0);
    return new Vector2(start.x + this._FilledWidth(FaceRoleData.intPerform, FaceRoleData.intPerformLimit), start.y);
  }

  _AddNotifyEvent(): void {
    if (this._isListening) return;
    this._isListening = true;
    for (const counter of this._arrProData) FaceRoleData.AddPropertyEvent(this, counter.strProName, true);
    FaceRoleData.AddPropertyEvent(this, NxPlayerDataDef.intImage, true);
    FaceRoleData.AddPropertyEvent(this, NxPlayerDataDef.intOffice, true);
    if (this._isShowPerform) {
      this.UpdateExpProgress();
      this.AddNotifyEvent(AppFacade.ModulesCommon, EVENT_SHOW_ADD_EXP);
    } else {
      FaceRoleData.AddPropertyEvent(this, NxPlayerDataDef.intPerform, true);
    }
  }

  _RemoveNotifyEvent(): void {
    if (!this._isListening) return;
    this._isListening = false;
    for (const counter of this._arrProData) FaceRoleData.RemovePropertyEvent(this, counter.strProName);
    FaceRoleData.RemovePropertyEvent(this, NxPlayerDataDef.intImage);
    FaceRoleData.RemovePropertyEvent(this, NxPlayerDataDef.intOffice);
    FaceRoleData.RemovePropertyEvent(this, NxPlayerDataDef.intPerform);
    this.RemoveNotifyEvent(AppFacade.ModulesCommon, EVENT_SHOW_ADD_EXP);
  }

  override _OnDestroy(): void {
    this._RemoveNotifyEvent();
    this._tweenExpPoint?.Stop();
    this._tweenExpPoint = null;
    getEngine().timer.clearAll(this);
  }

  override _OnClose(): void {
    this._tweenExpPoint?.Stop();
    getEngine().timer.clear(this, this._HidePoint);
    this._RemoveNotifyEvent();
  }

  override _OnOpen(): void {
    if (this._movExpPoint !== null) this._movExpPoint.visible = false;
    this._AddNotifyEvent();
  }

  /** The own profile, after locking the head against a second tap. */
  _OnHeadClick(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnHead, HEAD_CD_MS);
    NxUIOperateManager.getInstance().OpenWidget("RoleInfoView");
  }

  OnTweenExpProcessEnd(): void {
    getEngine().timer.once(POINT_HIDE_MS, this, this._HidePoint);
  }

  private _HidePoint(): void {
    if (this._movExpPoint !== null) this._movExpPoint.visible = false;
  }

  private _ShowLevel(office: unknown): void {
    if (this._txtLv !== null) this._txtLv.text = lan_piva.Common[9] + String(office ?? 0);
  }

  // The bar's width minus the point's margin, in proportion to experience over its limit. The
  // limit is 0 until the role record has set it: the bar is then empty, as it is for no experience.
  private _FilledWidth(perform: number, limit: number): number {
    const bar = this._progressPerform;
    if (bar === null || !(limit > 0)) return 0;
    const track = Math.max(0, bar.width - POINT_MARGIN);
    if (perform > limit) return track;
    return Math.max(0, (track * perform) / limit);
  }
}
