import { BasicSimpleWidget, Handler, SpineModel, SpineModelType, type UiObject } from "../../../core/index";
import { ToolUtils } from "../../foundation/ToolUtils";
import { TweenPosition } from "../../foundation/tween/TweenPosition";
import { Vector2 } from "../../foundation/Vector2";

/** What a figure asks of the map it walks on: where the player's figure stands. */
export interface GuanqiaFigureOwner {
  GetMyGlobalPosition(): Vector2;
}

/** A figure's set-up: its chat lines, its role-kind model, its facing and its place. */
export interface VoGuanqiaFigureData {
  chat?: string[];
  res: string;
  header: number;
  pos: [number, number];
}

const MODEL_X = 60;
const MODEL_Y = 250;
/** The skeletal runtime's own-instance animation mode. */
const OWN_ANIMATION = 2;
const FACE_RIGHT = 1;
const FACE_LEFT = -1;

type Transition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/**
 * A walking figure of the map: a skeletal model that walks, stands and turns. Given a path it
 * patrols between two points; given chat lines it answers a press with one of them, facing the
 * player's figure meanwhile.
 */
export class GuanqiaSceneFigure extends BasicSimpleWidget {
  readonly _owner: GuanqiaFigureOwner | null;
  _model: SpineModel | null = null;
  /** 1 facing right, -1 facing left. */
  _intHeader = FACE_RIGHT;
  _arrChat: string[] = [];
  _objChat: UiObject | null = null;
  _txtChat: UiObject | null = null;
  _tweenChat: Transition | null = null;
  _objClick: UiObject | null = null;
  _vecPatrolFrom = new Vector2();
  _vecPatrolTo = new Vector2();
  _fltSpeed = 0;
  _tweenPatrol: TweenPosition | null = null;
  _isPatrol = false;
  private readonly _onFirstLegs = new Handler(this, this._OnFirstLegsEnd);
  private readonly _onChatEnd = new Handler(this, this._OnChatEnd);

  constructor(owner: GuanqiaFigureOwner | null) {
    super();
    this._owner = owner;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objChat = this._GetChild(root, "chat");
    this._txtChat = this._GetChild(root, "chat/n46");
    this._tweenChat = this._GetTransition(this._objChat, "chat");
    if (this._objChat !== null) this._objChat.visible = false;
    this._objClick = this._GetChild(root, "click");
    if (this._objClick !== null) this._ButtonClick(this._objClick, this._OnClickFigure);
    const model = new SpineModel();
    model.SetPosition(MODEL_X, MODEL_Y);
    model.SetScale(1, 1);
    this._model = model;
  }

  SetFigure(intSpineType: number, strName: string): void {
    this._model?.SetModel(intSpineType, strName, this._objGo, null, OWN_ANIMATION);
    this._model?.Open();
  }

  SetFigureRun(): void {
    this._model?.Play("walk", true);
  }

  SetFigureStand(): void {
    this._model?.Play("stand", true);
  }

  SetHeader(intHeader: number): void {
    this._intHeader = intHeader;
    this._model?.SetScale(intHeader === FACE_LEFT ? -1 : 1, 1);
  }

  SetClickEnable(isEnable: boolean): void {
    if (this._objClick !== null) this._objClick.touchable = isEnable;
  }

  GetGlobalPosition(): Vector2 {
    const go = this._objGo;
    if (go === null) return new Vector2(0, 0);
    const point = go.localToGlobal(0, 0);
    return new Vector2(point.x, point.y);
  }

  SetFigureData(data: VoGuanqiaFigureData): void {
    this._arrChat = data.chat ?? [];
    this.SetClickEnable(this._arrChat.length > 0);
    this.SetFigure(SpineModelType.SpineRole, data.res);
    this.SetHeader(data.header);
    this.SetPosition(data.pos[0], data.pos[1]);
  }

  /**
   * Patrols from (`fromX`, `fromY`) to (`toX`, `toY`) at `speed` px a second, over and over; the
   * first leg starts at (`startX`, `startY`) after `delay` seconds and runs twice.
   */
  SetTweenPosition(
    startX: number,
    startY: number,
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    speed: number,
    delay: number,
  ): void {
    const go = this._objGo;
    if (go === null || !(speed > 0)) return;
    this._isPatrol = true;
    this._vecPatrolFrom.SetValue(fromX, fromY);
    this._vecPatrolTo.SetValue(toX, toY);
    this._fltSpeed = speed;
    this.SetFigureRun();
    this.SetHeader(fromX < toX ? FACE_RIGHT : FACE_LEFT);
    if (this._tweenPatrol === null) this._tweenPatrol = new TweenPosition();
    const tween = this._tweenPatrol;
    tween.ResetData(go, Math.abs(startX - toX) / speed, delay);
    tween.fromX = startX;
    tween.fromY = startY;
    tween.intLoop = 1;
    tween.onCompleteCall = this._onFirstLegs;
    tween.ResetToPlay(toX, toY);
  }

  /** Shows `text` in the bubble, in front of the figure's neighbours; `onEnd` runs when it has played. */
  SetChatPop(text: string, onEnd: Handler | null): void {
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) parent.setChildIndex(go, parent.numChildren - 1);
    if (this._objChat !== null) this._objChat.visible = true;
    if (this._txtChat !== null) this._txtChat.text = text;
    if (this._tweenChat !== null) this._tweenChat.play(onEnd);
    else onEnd?.run();
  }

  override _OnOpen(): void {
    this._tweenPatrol?.SetPaused(false);
  }

  override _OnClose(): void {
    this._tweenPatrol?.SetPaused(true);
  }

  override _OnDestroy(): void {
    this._tweenPatrol?.Stop();
    this._tweenPatrol = null;
    this._isPatrol = false;
    this._model?.Destroy();
    this._model = null;
  }

  /** After the first legs the figure walks its path from the patrol's start, without end. */
  _OnFirstLegsEnd(): void {
    const tween = this._tweenPatrol;
    if (tween === null) return;
    const from = this._vecPatrolFrom;
    const to = this._vecPatrolTo;
    tween.ResetData(null, Math.abs(from.x - to.x) / this._fltSpeed, 0);
    tween.fromX = from.x;
    tween.fromY = from.y;
    tween.intLoop = -1;
    tween.onCompleteCall = null;
    tween.ResetToPlay(to.x, to.y);
  }

  /** A patrolling figure stops and faces the player's figure while it speaks. */
  _OnClickFigure(): void {
    if (this._arrChat.length === 0) return;
    if (this._isPatrol) {
      this.SetFigureStand();
      const player = this._owner?.GetMyGlobalPosition() ?? new Vector2(0, 0);
      this.SetHeader(player.x < this.GetGlobalPosition().x ? FACE_LEFT : FACE_RIGHT);
      this._tweenPatrol?.SetPaused(true);
    }
    const line = this._arrChat[ToolUtils.RandomNum(0, this._arrChat.length)];
    this.SetChatPop(line, this._onChatEnd);
  }

  _OnChatEnd(): void {
    if (!this._isPatrol) return;
    this.SetFigureRun();
    this.SetHeader(this._vecPatrolFrom.x < this._vecPatrolTo.x ? FACE_RIGHT : FACE_LEFT);
    this._tweenPatrol?.SetPaused(false);
  }
}
