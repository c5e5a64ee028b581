/*
 * Runs one side of the fight display, from the lineup to the health bar. SetData must come first,
 * as it fills the places and decides between staff and monsters; SetBoutData then brings on the
 * fighter of each bout, and BeAttacked plays each blow it takes. A blow passes from the model's
 * shake to PlayHurt, then SetHpTween, and a fallen fighter is marked when the bar stops. Finish
 * halts all of this, either for closing or to jump to the final result.
 */
import {
  BasicSimpleWidget,
  Handler,
  SpineModel,
  SpineModelType,
  UiComponent,
  type UiObject,
  type UiProgressBar,
} from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenLabelNum } from "../../../foundation/tween/TweenLabelNum";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import type { CommonHurtTween } from "../../../stages/guanqia/fight/CommonHurtTween";
import type { GuanqiaBoomEffect } from "../../../stages/guanqia/fight/GuanqiaBoomEffect";
import { TradeLinks } from "../TradeLinks";
import type { TradeBout, TradeTroopMember } from "../TradeRecords";
import { TradeFightingView } from "./TradeFightingView";
import { TradeFightMemberView } from "./TradeFightMemberView";
import { DefeatedSlots } from "./TradeFightSteps";
import { TradeHpBarTween } from "./TradeHpBarTween";

type UiTransition = NonNullable<ReturnType<BasicSimpleWidget["_GetTransition"]>>;
type LineupEntry = number | TradeTroopMember;

const SLOTS = 3;
/**
 * Distance from which a new fighter slides in. With a home x of 100, the attacker starts at -400
 * and the defender at 600.
 */
const SLIDE = 500;
const SLIDE_SECONDS = 0.3;
const HP_SECONDS = 0.3;
const MODEL_SCALE = 0.45;
const HP_TEMPLATE = "{0}%";

/**
 * One party of the fight: its fighter on show (sliding in when a new one comes on), the health
 * bar and its percentage, the waiting and fighting places of the lineup with their defeat marks,
 * and the damage numbers and coin bursts of the blows it takes.
 */
export class TradeFightObjectView extends BasicSimpleWidget {
  _dataSource: LineupEntry[] = [];
  _arrBouts: TradeBout[] = [];
  _isMonster = false;
  _boutData: TradeBout | null = null;
  /**
   * Id of the fighter on show. Reset to 0 on opening, so the first fighter with a nonzero id
   * slides in.
   */
  _curModelId = 0;
  /**
   * Lineup slot of the current fighter, or -1 before one has been found; defeat marks go by it.
   */
  _curOutFightModelIndex = -1;
  /**
   * Health the fighter came on with, the 100% of the percentage text. It is kept while the same
   * fighter stays for further bouts: one that came on with 300 and drops to 60 in a later bout
   * reads 20%.
   */
  _intHpLimit = 0;
  /**
   * Set together with the limit and not lowered by blows, so SetHpTween compares new health with
   * the starting value.
   */
  _intHp = 0;
  /**
   * Health at the end of the last finished bar tween, from which the percentage text starts
   * counting.
   */
  _intLastHp = 0;
  _mount: UiObject | null = null;
  _fightNode: UiObject | null = null;
  _model: UiComponent | null = null;
  _homeX = 0;
  _homeY = 0;
  _modelScale: UiTransition | null = null;
  _hp: UiProgressBar | null = null;
  _txtHp: UiObject | null = null;
  _txtFight: UiObject | null = null;
  readonly _listMember: TradeFightMemberView[] = [];
  readonly _listFighting: TradeFightingView[] = [];
  readonly _arrHurtTween: CommonHurtTween[] = [];
  readonly _arrEffBoom: GuanqiaBoomEffect[] = [];
  _curPlayHurtIndex = 0;
  _intCurBoomIndex = 0;
  _staffSpineModel: SpineModel | null = null;
  _monsterSpineModel: SpineModel | null = null;
  _tweenModel: TweenPosition | null = null;
  _tweenHp: TradeHpBarTween | null = null;
  _tweenHpValue: TweenLabelNum | null = null;

  constructor(readonly isAttacker: boolean) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._mount = this._GetChild(root, "modelMount");
    this._fightNode = this._GetChild(this._mount, "fight");
    const model = this._GetChild(this._mount, "model");
    this._model = model instanceof UiComponent ? model : null;
    // The mount's resting place is stored at load because sliding moves the mount, and each slide
    // must end here.
    this._homeX = this._mount?.x ?? 0;
    this._homeY = this._mount?.y ?? 0;
    this._modelScale = this._GetTransition(this._mount, "modelScale");
    this._hp = this._GetChild(root, "hp") as UiProgressBar | null;
    this._txtHp = this._GetChild(root, "txt_hp");
    for (let i = 0; i < SLOTS; i++) {
      const member = new TradeFightMemberView();
      member.Load(this._GetChild(root, `member_${i}`));
      this._listMember.push(member);
      const fighting = new TradeFightingView();
      fighting.Load(this._GetChild(root, `fighting_${i}`));
      this._listFighting.push(fighting);
    }
    // The damage numbers and coin bursts are the stages' shared fight effects.
    const effects = TradeLinks.Guanqia();
    // Without the stages module both effect lists stay empty; blows then still move the health
    // bar, just without numbers or bursts.
    for (let i = 0; effects !== null && i < SLOTS; i++) {
      const hurt = effects.CreateHurtTween(this._GetChild(root, `hurt_${i}`));
      hurt.Load(null, null);
      this._arrHurtTween.push(hurt);
    }
    for (let i = 0; effects !== null && i < SLOTS; i++) {
      const boom = effects.CreateBoomEffect();
      boom.Load(this._GetChild(root, `effmoney_${i}`));
      boom.Close();
      this._arrEffBoom.push(boom);
    }
    this._txtFight = this._GetChild(this._fightNode, "txtfight");
  }

  override _OnOpen(): void {
    this._curModelId = 0;
    this._curPlayHurtIndex = 0;
    this._intCurBoomIndex = 0;
  }

  /** A lineup of staff when its first entry names a staff member; monster ids otherwise. */
  SetData(lineup: readonly LineupEntry[] | null | undefined, bouts: readonly TradeBout[]): void {
    // Both lists are copied, so later changes to the caller's arrays do not shift the slots or the
    // defeats Finish counts.
    this._dataSource = [...(lineup ?? [])];
    this._arrBouts = [...bouts];
    const first = this._dataSource[0];
    // An empty lineup also ends up as monsters, with its three places given undefined.
    this._isMonster = !(typeof first === "object" && first !== null && "intStaffId" in first);
    for (let i = 0; i < SLOTS; i++) {
      this._listMember[i]?.UpdateData(this._isMonster, this._dataSource[i]);
      this._listFighting[i]?.UpdateData(this._isMonster, this._dataSource[i]);
    }
    // No fighter is out yet, so the fighting places stay hidden until `_MoveFinish` picks one.
    for (const fighting of this._listFighting) fighting.SetElementState(false);
    SetShown(this._fightNode, false);
    this._SetHp(bouts[0] ?? null);
  }

  _EntryId(entry: LineupEntry | undefined): number {
    // Missing or unreadable ids become 0.
    if (entry === undefined) return 0;
    return typeof entry === "object" ? Number(entry.intStaffId) || 0 : Number(entry) || 0;
  }

  /** With no bout at all, the bar stands full at 100%. */
  _SetHp(bout: TradeBout | null): void {
    const blood =
      bout === null ? 0 : Number(this.isAttacker ? bout.intMyselfInitialBlood : bout.intEnemyInitialBlood) || 0;
    this._intHpLimit = blood;
    this._intHp = blood;
    if (this._hp !== null) {
      this._hp.min = 0;
      // A maximum of at least 1 keeps the bar's range from collapsing at zero health, and the
      // equal value draws it full.
      this._hp.max = Math.max(blood, 1);
      this._hp.value = Math.max(blood, 1);
    }
    SetText(this._txtHp, StringUtils.substitute(HP_TEMPLATE, 100));
    this._intLastHp = blood;
  }

  SetBoutData(bout: TradeBout): void {
    this._boutData = bout;
    const id = Number(this.isAttacker ? bout.intMyselfID : bout.intEnemyID) || 0;
    const attack = Number(this.isAttacker ? bout.intMyselfInitialAtt : bout.intEnemyInitialAtt) || 0;
    SetText(this._txtFight, StringUtils.substitute(lan_ganu.trade.fight[4], ToolUtils.FilterNumToString(attack)));
    this._ShowModel(id);
    // The same fighter stays for another bout: no slide, and `false` leaves the bar where the last
    // bout ended instead of refilling it.
    if (id === this._curModelId) {
      this._MoveFinish(false);
      return;
    }
    this._curModelId = id;
    SetShown(this._fightNode, false);
    const mount = this._mount;
    if (mount === null) return;
    mount.setXY(this._homeX + (this.isAttacker ? -SLIDE : SLIDE), this._homeY);
    this._tweenModel = TweenPosition.Begin(mount, this._homeX, this._homeY, SLIDE_SECONDS);
    // The bar is reset when the slide ends, not at its start, and the attack text appears at that
    // moment too.
    this._tweenModel.onCompleteCall = Handler.create(this, () => this._MoveFinish(true));
  }

  _ShowModel(id: number): void {
    if (this._model === null) return;
    let model: SpineModel;
    if (this._isMonster) {
      // One model per kind is made on first use and reused for later fighters by changing its
      // resource.
      this._monsterSpineModel ??= this._NewModel();
      model = this._monsterSpineModel;
      const [kind, name] = CommnonManager.getInstance().GetMonsterSpineRes(id);
      model.SetModel(kind, name, this._model);
    } else {
      this._staffSpineModel ??= this._NewModel();
      model = this._staffSpineModel;
      model.SetModel(SpineModelType.SpineMenke, TradeLinks.Staff()?.GetStaffSpineResPath(id) ?? "", this._model);
    }
    model.Open();
  }

  _NewModel(): SpineModel {
    const model = new SpineModel();
    model.SetScale(MODEL_SCALE, MODEL_SCALE);
    model.SetPosition(0, 0);
    return model;
  }

  _MoveFinish(resetBar: boolean): void {
    if (resetBar) this._SetHp(this._boutData);
    SetShown(this._fightNode, true);
    // Finds the first lineup entry with the fighter's id; if none matches, the places stay as they
    // were.
    const index = this._dataSource.findIndex((entry) => this._EntryId(entry) === this._curModelId);
    if (index >= 0) this._SetOutFightMemberByIndex(index);
  }

  _SetOutFightMemberByIndex(index: number): void {
    this._curOutFightModelIndex = index;
    for (let i = 0; i < SLOTS; i++) {
      // The fighter leaves its waiting place for its fighting place. With index 1, waiting places
      // 0 and 2 and fighting place 1 are shown, as far as they are filled.
      this._listMember[i]?.SetElementState(i !== index);
      this._listFighting[i]?.SetElementState(i === index);
    }
  }

  BeAttacked(hp: number, hurt: number): void {
    if (this._modelScale === null) {
      this.PlayHurt(hp, hurt);
      return;
    }
    // The number and the health loss wait for the shake to end; without the transition they come
    // at once.
    this._modelScale.play(Handler.create(this, () => this.PlayHurt(hp, hurt)));
  }

  PlayHurt(hp: number, hurt: number): void {
    // Takes the numbers in turn, so a new blow need not cut off the one before. The damage is
    // negated to read as a loss.
    const number = this._arrHurtTween[this._curPlayHurtIndex++ % SLOTS];
    number?.SetHurt(-hurt);
    number?.PlayDirectTween();
    this.SetHpTween(hp);
  }

  SetHpTween(hp: number, hideText = false, duration = HP_SECONDS): void {
    // Avoids dividing by zero when the fighter started without health.
    const limit = this._intHpLimit > 0 ? this._intHpLimit : 1;
    if (hp < this._intHp && this._hp !== null) {
      this._tweenHp ??= new TradeHpBarTween(this._hp);
      this._tweenHp.onCompleteCall = Handler.create(this, () => this._OnHpTweenEnd(hp));
      // The bar works in health points and starts from what it shows now, while the text works in
      // percent. With a limit of 400 and a first blow down to 100, the bar runs 400 to 100 and the
      // text 100 to 25.
      this._tweenHp.Run(this._hp.value, hp, duration);
    }
    SetShown(this._txtHp, !hideText);
    const from = (this._intLastHp / limit) * 100;
    const to = (hp / limit) * 100;
    if (this._txtHp === null) return;
    if (this._tweenHpValue === null)
      this._tweenHpValue = TweenLabelNum.Begin(this._txtHp, HP_TEMPLATE, from, to, duration, 0);
    else this._tweenHpValue.ResetToPlay(from, to, null, duration);
  }

  _OnHpTweenEnd(hp: number): void {
    this._intLastHp = hp;
    // Health can fall below 0, so any value not above 0 is a defeat.
    if (hp > 0) return;
    const index = this._curOutFightModelIndex;
    if (index < 0 || index >= SLOTS) return;
    // Both places of the slot get the mark, whichever of them is showing.
    this._listMember[index]?.SetDie();
    this._listFighting[index]?.SetDie();
  }

  PlayBoomEffct(): void {
    this._arrEffBoom[this._intCurBoomIndex++ % SLOTS]?.PlayEffect();
  }

  Finish(isPass = false): void {
    // Everything in motion is stopped before any marks are set.
    this._modelScale?.stop(false, false);
    this._tweenHpValue?.Stop();
    this._tweenHp?.Stop();
    this._tweenModel?.Stop();
    for (const number of this._arrHurtTween) number.Close();
    for (const boom of this._arrEffBoom) boom.Close();
    if (!isPass) return;
    // When the fight is skipped, the marks come from the whole list of bouts. For the attacker,
    // states 2, 1, 2 mean two losses and mark slots 0 and 1.
    for (const slot of DefeatedSlots(this._arrBouts, this.isAttacker)) {
      this._listMember[slot]?.SetDie();
      this._listFighting[slot]?.SetDie();
    }
  }

  override _OnClose(): void {
    this.Finish();
    for (const slot of [...this._listMember, ...this._listFighting]) slot.Close();
    this._staffSpineModel?.Close();
    this._monsterSpineModel?.Close();
  }

  override _OnDestroy(): void {
    // Has to run while the tweens and effect lists still exist, since it stops them through these
    // fields.
    this.Finish();
    this._tweenHpValue = this._tweenHp = null;
    this._tweenModel = null;
    for (const number of this._arrHurtTween) number.Destroy();
    for (const boom of this._arrEffBoom) boom.Destroy();
    for (const slot of [...this._listMember, ...this._listFighting]) slot.Destroy();
    this._arrHurtTween.length = this._arrEffBoom.length = 0;
    this._listMember.length = this._listFighting.length = 0;
    this._staffSpineModel?.Destroy();
    this._monsterSpineModel?.Destroy();
    this._staffSpineModel = this._monsterSpineModel = null;
  }
}
