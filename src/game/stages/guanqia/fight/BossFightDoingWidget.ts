import {
  BasicSimpleWidget,
  getEngine,
  Handler,
  NConfigManager,
  NSoundManager,
  NxEffectModel,
  NxLayout,
  NxTimer,
  SpineModel,
  SpineModelType,
  UiComponent,
  UiTween,
  type UiObject,
  type UiTweener,
} from "../../../../core/index";
import { EffectType } from "../../../foundation/EffectType";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import type { BossFightBossInfo, BossFightManager } from "./BossFightManager";
import { BossFightChatPopWidget } from "./BossFightChatPopWidget";
import { GuanqiaHitEffect } from "./GuanqiaHitEffect";
import { GuanqiaHurtTween } from "./GuanqiaHurtTween";
import { BossFightState, type VoGuanqiaStaffInfo } from "./VoGuanqiaStaffInfo";
import { GuanqiaLinks } from "../GuanqiaLinks";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;

/** A fight result as the display plays it. */
export interface BossFightResult {
  intResult: number;
  intLastMonHp: number;
  intMonHp: number;
  intMonHplimit: number;
  intMonHurt: number;
}

/** What the display asks of its owner screen. */
export interface BossFightDoingOwner {
  readonly _manager: BossFightManager | null;
}

/** The picker as the display hands it its callbacks. */
interface BossStaffPicker {
  onSelect: Handler | null;
  onReborn: Handler | null;
  manager: BossFightManager | null;
}

/** The lines of `data_guanqiaClient.showType.boss`. */
interface BossTalkTable {
  bossEnterTalk?: string[];
  talk?: string[];
  bossSusTalk?: string[];
  bossFailTalk?: string[];
}

/** One hit: 20 ticks of 120 ms. */
export const HIT_TICK_MS = 120;
export const HIT_TICKS = 20;
const TICK_ATTACK = 19;
const TICK_REACT = 13;
const TICK_END = 1;
const FIGHT_GUARD_MS = 500;
const SWAP_DELAY_MS = 100;
const SWAP_FADE_S = 0.3;
const BAR_S = 0.4;
const HIT_SOUND = "Effect/effect_fight06";
const RESULT_WON = 1;
const CHAT_WIDTH = 290;

/**
 * The fight half of a boss screen: the boss with its name and share bar, the chosen staff member
 * swapped in with a short animation, the count of ready staff, the fight and picker buttons, two
 * speech bubbles, and one hit played on a fixed timeline when the server's result arrives.
 */
export class BossFightDoingWidget extends BasicSimpleWidget {
  isFighting = false;
  _curRecord: VoGuanqiaStaffInfo | null = null;
  _intStaffId = 0;
  _intLastFightMs = 0;
  /** The staff model in use: 0 or 1, -1 for none. */
  _intModelIndex = -1;
  _fightResult: BossFightResult | null = null;
  _strBossReply = "";
  _timerHit: NxTimer | null = null;
  _tweenLabel: UiTweener | null = null;
  _tweenBar: UiTweener | null = null;
  _bossModel: SpineModel | null = null;
  _arrStaffModels: SpineModel[] = [];
  _effSwap: NxEffectModel | null = null;
  _effAttack: GuanqiaHitEffect | null = null;
  _hurtTween: GuanqiaHurtTween | null = null;
  _chatMon: BossFightChatPopWidget | null = null;
  _chatMy: BossFightChatPopWidget | null = null;
  _txtMonName: UiObject | null = null;
  _barHp: UiObject | null = null;
  _objBarFill: UiObject | null = null;
  _txtHp: UiObject | null = null;
  _txtFight: UiObject | null = null;
  _txtRemain: UiObject | null = null;
  _btnFight: UiObject | null = null;
  _objIconMy: UiObject | null = null;
  _objIconEmeny: UiObject | null = null;
  _tweenMonScale: UiTransition | null = null;
  _tweenStaffScale: UiTransition | null = null;

  private readonly _onShareStep = new Handler(this, (tweener: UiTweener) => this._SetShare(tweener.value));
  private readonly _onBarStep = new Handler(this, (tweener: UiTweener) => {
    if (this._objBarFill !== null) this._objBarFill.scaleX = tweener.value;
  });

  constructor(
    readonly _owner: BossFightDoingOwner,
    readonly _onFight: (intStaffId: number, button: UiObject | null) => void,
    readonly _onFightEnd: () => void,
    readonly _onReborn: (intStaffId: number) => void,
  ) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj instanceof UiComponent ? obj : null;
    this._txtMonName = this._GetChild(root, "txtMonName");
    this._barHp = this._GetChild(root, "hpEmeny");
    this._txtHp = this._GetChild(root, "hpEmeny/title");
    this._objBarFill = this._GetChild(root, "hpEmeny/bar");
    this._txtFight = this._GetChild(root, "fight/txtfight");
    this._txtRemain = this._GetChild(root, "txtRemain");
    this._btnFight = this._GetChild(root, "btn_fight");
    this._objIconMy = this._GetChild(root, "iconMy");
    this._objIconEmeny = this._GetChild(root, "iconEmeny");
    // What a hit moves (the swells, the attack, the damage number, the share and its bar) moves on
    // the engine clock's animation frames, as the figures take their poses: a frame of the fight
    // draws all that moves or nothing.
    this._tweenMonScale = this._GetTransition(root, "monscale")?.setStepped(true) ?? null;
    this._tweenStaffScale = this._GetTransition(root, "staffscale")?.setStepped(true) ?? null;
    this._chatMon = new BossFightChatPopWidget(CHAT_WIDTH, "chatmon");
    this._chatMon.Load(this._GetChild(root, "chatmon"));
    this._chatMy = new BossFightChatPopWidget(CHAT_WIDTH, "chatmy");
    this._chatMy.Load(this._GetChild(root, "chatmy"));
    // The fight button hides and the bubbles show at every hit: each stands in a layer of its own,
    // whose change redraws only where it paints. Shown or hidden straight on the screen's root, it
    // would redraw the whole stage.
    for (const name of ["btn_fight", "chatmon", "chatmy"]) BossFightDoingWidget._InLayerOfItsOwn(root, name);
    this._bossModel = new SpineModel();
    this._bossModel.SetScale(0.55, 0.55);
    this._bossModel.SetPosition(190, 500);
    this._arrStaffModels = [new SpineModel(), new SpineModel()];
    for (const model of this._arrStaffModels) {
      model.SetScale(0.6, 0.6);
      model.SetPosition(170, 500);
      model.Close();
    }
    const swap = new NxEffectModel();
    swap.SetEffect(EffectType.guanqia, "eff_guanqia_tihuan2", root, 1);
    swap.SetScale(1.25, 1.25);
    swap.SetPosition(2, 658);
    swap.Close();
    this._effSwap = swap;
    const iconMy = this._objIconMy;
    this._effAttack = new GuanqiaHitEffect(
      0,
      (iconMy?.x ?? 0) + 70,
      (iconMy?.y ?? 0) - 80,
      "eff_guanqia_atk_boss",
      0.6,
    );
    // The attack shows and hides on a layer of its own over the screen, which paints only where the
    // attack does: shown or hidden straight on the screen's root, it would redraw the whole stage.
    const attackLayer = new UiComponent();
    attackLayer.opaque = false;
    attackLayer.touchable = false;
    root?.addChild(attackLayer);
    this._effAttack.Load(attackLayer);
    this._effAttack.SetStepped(true);
    this._hurtTween = new GuanqiaHurtTween(this._GetChild(root, "hurt"));
    this._hurtTween._isStepped = true;
    this._hurtTween.Load(null, null);
    this._ButtonClick(this._btnFight, this._OnClickFight);
    this._ButtonClick(this._GetChild(root, "btnStaff"), this._OnClickStaff);
  }

  override _OnOpen(): void {
    this._objIconMy?.setScale(1, 1);
    this._intLastFightMs = getEngine().clock.now();
    this._effAttack?.Open();
  }

  override _OnClose(): void {
    this._timerHit?.Stop();
    this._hurtTween?.Close();
    this.isFighting = false;
    this._SetSelect(null);
    this._intModelIndex = -1;
    this._tweenStaffScale?.stop(true);
    this._objIconMy?.setScale(1, 1);
    // A hit cut short leaves no trace: the boss unfaded, and its recoil, stopped, shows no reply
    // or damage number on the closed screen.
    this._tweenMonScale?.stop(true);
    if (this._objIconEmeny !== null) this._objIconEmeny.alpha = 1;
    this._effAttack?.Close();
    this._effSwap?.Close();
    this._chatMon?.Close();
    this._chatMy?.Close();
  }

  override _OnDestroy(): void {
    this._timerHit?.Stop();
    this._tweenLabel?.kill();
    this._tweenBar?.kill();
    this._hurtTween?.Destroy();
    this._bossModel?.Destroy();
    for (const model of this._arrStaffModels) model.Destroy();
    this._arrStaffModels = [];
    this._effAttack?.Destroy();
    this._effSwap?.Destroy();
    this._chatMon?.Destroy();
    this._chatMy?.Destroy();
  }

  /** Rebuilds the display: the boss, the ready count and the preselection. */
  ResetState(
    boss: BossFightBossInfo | null,
    arrStaff: readonly VoGuanqiaStaffInfo[],
    preselected: VoGuanqiaStaffInfo | null,
  ): void {
    this.isFighting = false;
    if (this._btnFight !== null) this._btnFight.visible = true;
    this._hurtTween?.Close();
    if (boss !== null) this.SetMonster(boss);
    const ready = arrStaff.filter((staff) => staff.intFightState === BossFightState.Ready).length;
    if (this._txtRemain !== null) this._txtRemain.text = `${ready}/${arrStaff.length}`;
    this._SetSelect(preselected);
  }

  SetMonster(boss: BossFightBossInfo): void {
    this._objIconEmeny?.setScale(1, 1);
    this._bossModel?.SetModel(boss.intSpineType, boss.strSpineRes, this._objIconEmeny);
    this._bossModel?.Open();
    if (this._txtMonName !== null) this._txtMonName.text = String(boss.strName ?? "");
    this._SetBar(boss.intHp, boss.intHpLimit);
    this._SetShare(BossFightDoingWidget._ShareHundredths(boss.intHp, boss.intHpLimit));
    this._chatMon?.PopChat(BossFightDoingWidget._Line("bossEnterTalk"));
  }

  /** A tap on a staff card: the choice, then the swap animation 100 ms later. */
  SetSelectStaff(record: VoGuanqiaStaffInfo | null, objItem: UiObject | null = null): void {
    this._SetSelect(record, objItem !== null);
    if (objItem !== null) getEngine().timer.once(SWAP_DELAY_MS, this, this._PlaySwap);
  }

  /** Plays one hit of result `R`; a new result during a hit starts it again. */
  ShowFight(result: BossFightResult): void {
    this._fightResult = result;
    this.isFighting = true;
    if (this._btnFight !== null) this._btnFight.visible = false;
    this._tweenStaffScale?.play();
    const staffLine = BossFightDoingWidget._Line("talk");
    this._strBossReply = BossFightDoingWidget._Line(
      Number(result.intResult) === RESULT_WON ? "bossSusTalk" : "bossFailTalk",
    );
    this._chatMy?.PopChat(staffLine);
    if (this._timerHit === null) this._timerHit = new NxTimer(this, HIT_TICK_MS, this._OnHitTick, HIT_TICKS);
    this._timerHit.ReStart(HIT_TICK_MS, HIT_TICKS);
  }

  _OnHitTick(_seconds: number, _tickMs: number, intCountLeft: number): void {
    const result = this._fightResult;
    if (intCountLeft === TICK_ATTACK) {
      this._effAttack?.PlayAttackEffect();
    } else if (intCountLeft === TICK_REACT && result !== null) {
      const boss = this._objIconEmeny;
      if (boss !== null) boss.alpha = 0.85;
      const reply = this._strBossReply;
      const react = (): void => {
        this._chatMon?.PopChat(reply);
        this._hurtTween?.SetHurt(-Number(result.intMonHurt));
        this._hurtTween?.PlayDirectTween();
      };
      if (this._tweenMonScale === null) react();
      else this._tweenMonScale.play(Handler.create(null, react));
      this._MoveBar(result);
      NSoundManager.PlayEffectSound(HIT_SOUND);
    } else if (intCountLeft === TICK_END) {
      this.isFighting = false;
      if (this._btnFight !== null) this._btnFight.visible = true;
      this._hurtTween?.Close();
      if (this._objIconEmeny !== null) this._objIconEmeny.alpha = 1;
      this._tweenStaffScale?.playReverse();
      this._onFightEnd();
    }
  }

  /** Floor(hp / limit x 10000) / 100: the share with two decimals, rounded down. */
  static Share(intHp: number, intLimit: number): number {
    return BossFightDoingWidget._ShareHundredths(intHp, intLimit) / 100;
  }

  /**
   * The share in whole hundredths of a percent. The hit points are scaled before the division:
   * hp / limit x 10000 in binary fractions puts exact shares just below themselves (57 of 100
   * would read 56.99).
   */
  static _ShareHundredths(intHp: number, intLimit: number): number {
    const limit = Number(intLimit);
    if (!(limit > 0)) return 0;
    return Math.floor((Number(intHp) * 10000) / limit);
  }

  /** The bar's fill stands for hp over its limit. */
  private _SetBar(intHp: number, intLimit: number): void {
    const fill = this._objBarFill;
    if (fill === null) return;
    this._tweenBar?.kill();
    fill.scaleX = intLimit > 0 ? Math.max(0, Math.min(1, intHp / intLimit)) : 0;
  }

  /** Shows a share given in hundredths of a percent, rounded down to a whole hundredth. */
  private _SetShare(fltHundredths: number): void {
    const share = (Math.floor(fltHundredths) / 100).toFixed(2);
    if (this._txtHp !== null) this._txtHp.text = StringUtils.substitute(lan_tolse.strFight3, share);
  }

  private _MoveBar(result: BossFightResult): void {
    const fill = this._objBarFill;
    const limitHp = Number(result.intMonHplimit);
    if (fill !== null && limitHp > 0) {
      const end = Math.max(0, Math.min(1, Number(result.intMonHp) / limitHp));
      this._tweenBar?.kill();
      this._tweenBar = UiTween.to(fill.scaleX, end, BAR_S).setStepped(true).setTarget(fill).onUpdate(this._onBarStep);
    }
    // Counted in whole hundredths, so the count ends on the share itself.
    const from = BossFightDoingWidget._ShareHundredths(result.intLastMonHp, limitHp);
    const to = BossFightDoingWidget._ShareHundredths(result.intMonHp, limitHp);
    this._tweenLabel?.kill();
    this._tweenLabel = UiTween.to(from, to, BAR_S).setStepped(true).setTarget(this).onUpdate(this._onShareStep);
  }

  private _OnClickFight(): void {
    if (this._intStaffId === 0) {
      ToolUtils.ShowMsg(lan_tolse.strFight102);
      return;
    }
    const now = getEngine().clock.now();
    if (now - this._intLastFightMs <= FIGHT_GUARD_MS) return;
    this._intLastFightMs = now;
    this._onFight(this._intStaffId, this._btnFight);
  }

  private _OnClickStaff(): void {
    const layout = NxLayout.getInstance();
    if (!layout._dicWidgets.ContainKey(WidgetNameDef.BossStaffSelectView)) return;
    const picker = layout.GetWidgetByName(WidgetNameDef.BossStaffSelectView) as unknown as BossStaffPicker | null;
    if (picker === null) return;
    picker.onSelect = Handler.create(this, (record: VoGuanqiaStaffInfo) => this._SetSelect(record));
    picker.onReborn = Handler.create(this, (id: number) => this._onReborn(id), null, false);
    picker.manager = this._owner._manager;
    layout.OpenWidget(WidgetNameDef.BossStaffSelectView);
  }

  /** Chooses `record` (none clears); with `isAnimated` the swap animation shows the change. */
  private _SetSelect(record: VoGuanqiaStaffInfo | null, isAnimated = false): void {
    if (record === null) {
      if (this._txtFight !== null) this._txtFight.text = "";
      this._curRecord?.Set("isSelected", false);
      this._curRecord = null;
      this._intStaffId = 0;
      for (const model of this._arrStaffModels) model.Close();
      return;
    }
    if (this._txtFight !== null) this._txtFight.text = StringUtils.substitute(lan_tolse.strFight101, record.fighting);
    if (this._intStaffId !== 0 && record.id === this._intStaffId) return;
    this._curRecord?.Set("isSelected", false);
    record.Set("isSelected", true);
    this._curRecord = record;
    this._intStaffId = record.id;
    const models = this._arrStaffModels;
    if (models.length < 2) return;
    if (this._intModelIndex === -1) {
      this._intModelIndex = 0;
      models[0].Open();
    } else {
      this._intModelIndex = 1 - this._intModelIndex;
      models[this._intModelIndex].Close();
    }
    const current = models[this._intModelIndex];
    current.SetModel(
      SpineModelType.SpineMenke,
      GuanqiaLinks.Staff()?.GetStaffSpineResPath(record.id) ?? "",
      this._objIconMy,
    );
    if (!isAnimated) {
      for (const model of models) model.Close();
      current.Open();
    }
  }

  private _PlaySwap(): void {
    this._effSwap?.Open();
    const models = this._arrStaffModels;
    if (this._intModelIndex !== -1 && models.length === 2) {
      const current = models[this._intModelIndex];
      const other = models[1 - this._intModelIndex];
      other.PlayTweenAlpha(1, 0.5, SWAP_FADE_S, 0, this, () => other.Close());
      current.Open();
      current.PlayTweenAlpha(0.5, 1, SWAP_FADE_S, 0);
    }
    const swap = this._effSwap;
    swap?.SetPlaySettings(
      0,
      -1,
      1,
      -1,
      Handler.create(null, () => swap.Close()),
    );
  }

  /** Puts the root's child `strName` into a layer of its own, named `strName` + "Layer", where it stood. */
  static _InLayerOfItsOwn(root: UiComponent | null, strName: string): void {
    const child = root?.getChild(strName) ?? null;
    if (root === null || child === null) return;
    const layer = new UiComponent();
    layer.name = `${strName}Layer`;
    // Only the child takes presses.
    layer.opaque = false;
    root.addChildAt(layer, root.getChildIndex(child));
    layer.addChild(child);
  }

  /** A random line of one of the boss lists. */
  static _Line(strList: keyof BossTalkTable): string {
    const client = NConfigManager.GetConfigData("data_guanqiaClient") as
      { showType?: { boss?: BossTalkTable } } | null | undefined;
    const lines = client?.showType?.boss?.[strList];
    if (!Array.isArray(lines) || lines.length === 0) return "";
    return String(lines[Math.floor(getEngine().random.next() * lines.length)] ?? "");
  }
}
