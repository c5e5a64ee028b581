import {
  BasicWidget,
  FaceRoleData,
  getEngine,
  NxLayout,
  UIAnchorType,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { ModuleServices } from "../../../foundation/ModuleServices";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { GuanqiaEventName } from "../GuanqiaEventName";
import { GuanqiaManager } from "../GuanqiaManager";
import type { GuanqiaProxy } from "../GuanqiaProxy";
import type { VoGuanqiaResult } from "../VoGuanqiaResult";
import { GqRAttackFigureWidget } from "./GqRAttackFigureWidget";
import { GqRMonHeadWidget } from "./GqRMonHeadWidget";
import { GqROnekeyWidget } from "./GqROnekeyWidget";
import { GqRSufferFigureWidget } from "./GqRSufferFigureWidget";
import { GuanqiaHitEffect } from "./GuanqiaHitEffect";
import type { VoGuanqiaFightRound } from "./VoGuanqiaFightRound";

const ONEKEY_OFF = 0;
const ONEKEY_ON = 1;
const ONEKEY_VIP = 1;
/** A start locks the close button this long, unless the screen has left its fighting state. */
const CLOSE_GUARD_MS = 2000;
const END_DELAY_MS = 500;
/** A normal fight plays at most two steps. */
const MAX_STEPS = 2;
const WON = 1;
const LOST = 0;
const TALK_PICTURE = "ui://uiguanqia/talk{0}_t_tran";
const TALKS = 9;
const ATTACK_EFFECT = "eff_guanqia_atk_monster";
const ATTACK_X = 0;
const ATTACK_Y = 293;
const ATTACK_SECONDS = 0.75;

type Transition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

/**
 * The screen of a normal stage fight: the player's figure against the current wave's monster,
 * the strip of the stage's waves, and a start or one-key start button. A start sends the fight;
 * its result plays as one or two exchanges of blows (a won one-key run through the one-key
 * player), then the stage state is asked for and the result shows. The map behind it hides its
 * walking figures while it is open.
 */
export class GuanqiaRoundFightView extends BasicWidget {
  /** The one-key mode, for the client's run and every opening of the screen. */
  static intOnekeyState = ONEKEY_OFF;

  _isFighting = false;
  /** Engine ms of the last start. */
  _intLastStartTime = 0;
  /** The stage when the screen opened; another one means it was passed. */
  _intGuanqiaId = 0;
  _arrScript: VoGuanqiaFightRound[] = [];
  _intNextStep = 0;
  _curStep: VoGuanqiaFightRound | null = null;
  _btnClose: UiObject | null = null;
  _objRoot: UiComponent | null = null;
  _btnStart: UiObject | null = null;
  _btnOnekeyStart: UiObject | null = null;
  _btnOnekeyChange: UiObject | null = null;
  _objOnekeyOff: UiObject | null = null;
  _objOnekeyOn: UiObject | null = null;
  _loaderWord: IconLoader | null = null;
  _tweenWord: Transition | null = null;
  _objFightTag: UiObject | null = null;
  _objNoFightTag: UiObject | null = null;
  _strip: GqRMonHeadWidget | null = null;
  _attack: GqRAttackFigureWidget | null = null;
  _suffer: GqRSufferFigureWidget | null = null;
  _hit: GuanqiaHitEffect | null = null;
  _onekey: GqROnekeyWidget | null = null;
  _isAnchored = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuanqiaRoundFightView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._btnClose = this._GetChild(go, "close");
    const root = this._GetChild(go, "fight");
    this._objRoot = root instanceof UiComponent ? root : null;
    this._btnStart = this._GetChild(root, "btnStart");
    this._btnOnekeyStart = this._GetChild(root, "btnOnekeyStart");
    this._btnOnekeyChange = this._GetChild(root, "btnOnekeyChange");
    this._objOnekeyOff = this._GetChild(this._btnOnekeyChange, "n0");
    this._objOnekeyOn = this._GetChild(this._btnOnekeyChange, "n1");
    this._loaderWord = GoodsCellServices.LoaderChild(this._GetChild(root, "word"));
    this._tweenWord = this._GetTransition(root, "word");
    this._objFightTag = this._GetChild(root, "fight");
    this._objNoFightTag = this._GetChild(root, "nofight");
    this._BuildParts(root);
    this._ButtonClick(this._btnClose, this._OnCloseSelf);
    this._ButtonClick(this._btnStart, this._StartNormal);
    this._ButtonClick(this._btnOnekeyStart, this._StartOnekey);
    this._ButtonClick(this._btnOnekeyChange, this._OnekeyChange);
    this.OnScreenResize(getEngine().stage.width, getEngine().stage.height);
    this._Step(1);
  }

  /** The close button keeps to the top edge and the fight to the bottom edge of a taller screen. */
  override OnScreenResize(_w: number, _h: number): void {
    if (this._isAnchored || this._objGo === null || this._objRoot === null) return;
    this._isAnchored = true;
    this.SetAdjustStageOffsetPos(this._btnClose, UIAnchorType.Top);
    this.SetAdjustStageOffsetPos(this._objRoot, UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    this._strip?.Open();
    this._attack?.Open();
    this._suffer?.Open();
    this._hit?.Open();
    this._UpateOnekeyState();
    this._intGuanqiaId = GuanqiaManager.getInstance().curInfo.intGuanqia;
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowOrHideSceneMask, true);
    this.AddNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo, null, true);
    this.AddNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateFightResult);
  }

  /** A playback under way runs on: it still asks for the stage state and opens the result. */
  override _OnClose(): void {
    this._strip?.Close();
    this._attack?.Close();
    this._suffer?.Close();
    this._hit?.Close();
    this._StopListening();
  }

  override _OnDestroy(): void {
    getEngine().timer.clearAll(this);
    this._strip?.Destroy();
    this._attack?.Destroy();
    this._suffer?.Destroy();
    this._hit?.Destroy();
    this._onekey?.Destroy();
    this._strip = null;
    this._attack = null;
    this._suffer = null;
    this._hit = null;
    this._onekey = null;
    this._StopListening();
    this._isAnchored = false;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: any): void {
    if (strModule !== AppFacade.ModulesGuanqia) return;
    if (strEvent === GuanqiaEventName.UpdateGuanqiaInfo) this._UpdateRound();
    else if (strEvent === GuanqiaEventName.UpdateFightResult) this._OnFightResult(args as VoGuanqiaResult);
  }

  /** Closes unless a start less than 2000 ms ago is still fighting. */
  override _OnCloseSelf(): void {
    if (this._isFighting && getEngine().clock.now() - this._intLastStartTime <= CLOSE_GUARD_MS) return;
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  /** The stage state: a passed stage closes the screen, else both sides and the strip show it. */
  _UpdateRound(): void {
    this._SetFighting(false);
    const info = GuanqiaManager.getInstance().curInfo;
    if (info.intGuanqia !== this._intGuanqiaId) {
      this._OnCloseSelf();
      return;
    }
    if (info.myInfo !== null) this._attack?.SetFigureData(info.myInfo);
    if (info.monInfo !== null) this._suffer?.SetFigureData(info.monInfo);
    this._onekey?.Open();
    this._strip?.SetRoundMonster(info.arrBattle);
  }

  /** One-key fights need VIP 1; the mode stays off below it. */
  _OnekeyChange(): void {
    if (GuanqiaRoundFightView.intOnekeyState === ONEKEY_OFF) {
      if (FaceRoleData.intVip < ONEKEY_VIP) {
        ToolUtils.ShowMsg(lan_tolse.strFight21);
        return;
      }
      GuanqiaRoundFightView.intOnekeyState = ONEKEY_ON;
    } else {
      GuanqiaRoundFightView.intOnekeyState = ONEKEY_OFF;
    }
    this._UpateOnekeyState();
  }

  _UpateOnekeyState(): void {
    if (FaceRoleData.intVip < ONEKEY_VIP) GuanqiaRoundFightView.intOnekeyState = ONEKEY_OFF;
    const isOn = GuanqiaRoundFightView.intOnekeyState === ONEKEY_ON;
    if (this._btnStart !== null) this._btnStart.visible = !isOn;
    if (this._btnOnekeyStart !== null) this._btnOnekeyStart.visible = isOn;
    if (this._objOnekeyOff !== null) this._objOnekeyOff.visible = !isOn;
    if (this._objOnekeyOn !== null) this._objOnekeyOn.visible = isOn;
  }

  _StartNormal(): void {
    if (!this._Start()) return;
    // The stage's fight still held (a quick tap after an early answer) sends nothing: no fight to wait for.
    if (this._Proxy()?.Send16011(this._btnStart) === false) this._SetFighting(false);
  }

  _StartOnekey(): void {
    if (!this._Start()) return;
    if (this._Proxy()?.Send16014(this._btnOnekeyStart) === false) this._SetFighting(false);
  }

  /** Plays a won or lost fight; a won one-key run goes to the one-key player; other codes play nothing. */
  _OnFightResult(result: VoGuanqiaResult): void {
    if (result.intResult === LOST) this._ShowFight();
    else if (result.intResult === WON && result.isOneKey) {
      this._SetFighting(true);
      this._onekey?.ShowOnekeyFight(result);
    } else if (result.intResult === WON) this._ShowFight();
  }

  _ShowFight(): void {
    this._SetFighting(true);
    this._arrScript = GuanqiaManager.getInstance().GetRoundFightData();
    this._intNextStep = 0;
    this._OnStepFightAction();
  }

  _OnStepFightAction(): void {
    const index = this._intNextStep;
    if (index < this._arrScript.length && index < MAX_STEPS) this._ShowStepFight(this._arrScript[index]);
    else getEngine().timer.once(END_DELAY_MS, this, this._OnShowFightEnd);
    this._intNextStep++;
  }

  /** One exchange: a word, the attack animation and the player's attack; the hit lands 850 ms in. */
  _ShowStepFight(step: VoGuanqiaFightRound): void {
    this._curStep = step;
    if (this._loaderWord !== null) {
      this._loaderWord.url = StringUtils.substitute(TALK_PICTURE, ToolUtils.RandomNum(1, TALKS + 1));
      this._loaderWord.visible = true;
    }
    this._tweenWord?.play();
    this._hit?.PlayAttackEffect();
    this._attack?.PlayAttack(this, step.voAttack, this._OnAttackHit, this._OnAttackEnd);
  }

  _OnAttackHit(): void {
    const step = this._curStep;
    if (step !== null && step.hasSuffer) this._suffer?.PlaySuffer(step.voSuffer, this, this._OnSufferEnd);
    else this._attack?.PlayAttackEnding();
  }

  _OnSufferEnd(): void {
    this._attack?.PlayAttackEnding();
  }

  _OnAttackEnd(): void {
    this._OnStepFightAction();
  }

  /** A won fight moves the strip on and the result shows; the result's opening asks the stage state, once. */
  _OnShowFightEnd(): void {
    if (GuanqiaManager.getInstance().fightResultVo.intResult === WON) this._strip?.PlayShowEffect(1);
    this._attack?.ResetAll();
    this._suffer?.ResetAll();
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowResultView);
  }

  private _BuildParts(root: UiObject | null): void {
    const strip = new GqRMonHeadWidget();
    strip.Load(this._GetChild(root, "monHead"));
    const attack = new GqRAttackFigureWidget();
    attack.Load(this._GetChild(root, "myFight"));
    const suffer = new GqRSufferFigureWidget();
    suffer.Load(this._GetChild(root, "monFight"));
    const hit = new GuanqiaHitEffect(0, ATTACK_X, ATTACK_Y, ATTACK_EFFECT, ATTACK_SECONDS);
    hit.Load(root);
    const onekey = new GqROnekeyWidget(attack, suffer, strip, hit);
    onekey.Load(root);
    this._strip = strip;
    this._attack = attack;
    this._suffer = suffer;
    this._hit = hit;
    this._onekey = onekey;
  }

  /** A start is ignored while fighting; otherwise the screen fights from now on. */
  private _Start(): boolean {
    if (this._isFighting) return false;
    this._SetFighting(true);
    this._intLastStartTime = getEngine().clock.now();
    return true;
  }

  private _SetFighting(isFighting: boolean): void {
    this._isFighting = isFighting;
    if (this._objFightTag !== null) this._objFightTag.visible = isFighting;
    if (this._objNoFightTag !== null) this._objNoFightTag.visible = !isFighting;
  }

  private _StopListening(): void {
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowOrHideSceneMask, false);
    this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo);
    this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateFightResult);
  }

  private _Proxy(): GuanqiaProxy | null {
    return ModuleServices.Proxy<GuanqiaProxy>(AppFacade.ModulesGuanqia, "guanqia");
  }
}
