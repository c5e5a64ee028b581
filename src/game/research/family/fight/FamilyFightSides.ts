/*
 * Draws the two halves of the investment fight, the role and its opponent, over one base that owns
 * the bar, the texts and the hurt number. Filling a side shows its full troops; refreshing it
 * afterwards slides the bar down and plays the loss. The role's loss is measured against a
 * starting figure that filling leaves in the family manager, while the opponent's comes from its
 * wave record and the fight's result. A side must therefore be filled before it is refreshed.
 */
import { BasicSimpleWidget, FaceRoleData, SpineModel, type UiObject, type UiProgressBar } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { TweenBarValue } from "../../../foundation/tween/TweenBarValue";
import type { CommonHurtTween } from "../../../stages/guanqia/fight/CommonHurtTween";
import { FamilyLinks } from "../FamilyLinks";
import type { TouziWave } from "../FamilyRecords";

const ROLE_BAR_SECONDS = 0.2;
/**
 * In seconds, so the opponent's bar settles well inside the 800 ms the fight view waits before its
 * result popup.
 */
const MON_BAR_SECONDS = 0.4;
const MON_SPINE_X = -20;
const MON_SPINE_Y = 10;
const MON_SPINE_SCALE = 0.67;

/** The value a hurt number shows: a loss as a negative number, a gain as a plain one. */
export function HurtText(intLoss: number): number {
  // Zero is returned as it is because negating it gives -0. A loss of 120 becomes -120, and a loss
  // of -30, which is a gain, becomes 30.
  return intLoss === 0 ? 0 : -intLoss;
}

/** The parts both sides of the investment fight share: name, value line, troop bar, count and hurt number. */
class FamilyFightSide extends BasicSimpleWidget {
  _txtName: UiObject | null = null;
  _txtType: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _bar: UiProgressBar | null = null;
  _hurt: CommonHurtTween | null = null;
  _barTween: TweenBarValue | null = null;

  LoadParts(root: UiObject | null, barName: string, countName: string, hurtName: string): void {
    this._txtName = this._GetChild(root, "txt_name");
    this._txtType = this._GetChild(root, "txt_type");
    this._txtCount = this._GetChild(root, countName);
    const bar = this._GetChild(root, barName);
    // A child without a `max` is not taken as a bar. The field then stays null and the bar steps
    // are skipped, while the texts and the hurt number still work.
    this._bar = bar !== null && "max" in bar ? (bar as UiProgressBar) : null;
    this._hurt = FamilyLinks.Guanqia()?.CreateHurtTween(this._GetChild(root, hurtName)) ?? null;
    this._hurt?.Load(null, null);
  }

  _FillBar(value: number): void {
    if (this._bar === null) return;
    // A slide left from the previous fight would go on moving the value after the new one is set.
    this._barTween?.Stop();
    // The maximum is kept at 1 or more, so zero troops give an empty bar of 0 out of 1 and not a
    // zero-length range.
    this._bar.max = Math.max(1, value);
    this._bar.value = value;
  }

  _TweenBar(to: number, seconds: number, loss: number): void {
    if (this._bar !== null) this._barTween = TweenBarValue.Begin(this._bar, to, seconds);
    this._hurt?.SetHurt(HurtText(loss));
    this._hurt?.PlayDirectTween();
  }

  override _OnClose(): void {
    this._barTween?.Stop();
    this._hurt?.Close();
  }

  override _OnDestroy(): void {
    this._barTween?.Stop();
    this._hurt?.Destroy();
    this._hurt = null;
  }
}

/** The player's side: the role's troops (dollars or coins) and the value it invests with. */
export class RoleWidget extends FamilyFightSide {
  /**
   * The track: 1 invests force and spends enlistees, any other value invests intelligence and
   * spends coins.
   */
  _intType = 1;

  override _OnLoad(obj?: UiObject | null): void {
    this.LoadParts(obj ?? null, "bar_mine", "txt_mine", "role_hurt");
  }

  SetItemData(type: number): void {
    this._intType = type;
    const texts = lan_rudmo.Family[type === 1 ? 1 : 2] as readonly string[];
    const value = type === 1 ? FaceRoleData.intForce : FaceRoleData.intelligence;
    const troops = this._Troops();
    SetText(this._txtName, FaceRoleData.strRoleName);
    SetText(this._txtType, StringUtils.substitute(texts[0], Number(value) || 0));
    SetText(this._txtCount, String(troops));
    this._FillBar(troops);
    const manager = FamilyLinks.Manager();
    // Kept as the troops before the fight; RefreshBarValue subtracts the role's later count from
    // it.
    if (manager !== null) manager.intCurRoleBlood = troops;
  }

  _Troops(): number {
    return Number(this._intType === 1 ? FaceRoleData.intEnlistee : FaceRoleData.intCoin) || 0;
  }

  /** The troops the server's pushes have left the role, against those it started with. */
  RefreshBarValue(): void {
    const now = this._Troops();
    SetText(this._txtCount, String(now));
    // With 500 at the start and 380 now, the bar slides to 380 and the loss of 120 shows as -120.
    // Without a manager the start counts as the present value, so the loss is 0.
    this._TweenBar(now, ROLE_BAR_SECONDS, Math.floor((FamilyLinks.Manager()?.intCurRoleBlood ?? now) - now));
  }
}

/** The opponent's side: its name, value, troops and skeleton. */
export class MonWidget extends FamilyFightSide {
  _intType = 1;
  _record: TouziWave | null = null;
  _holder: UiObject | null = null;
  _model: SpineModel | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this.LoadParts(root, "bar_mon", "txt_mon", "mon_hurt");
    this._holder = this._GetChild(root, "obj_spine");
  }

  SetItemData(type: number, record: TouziWave | undefined): void {
    this._intType = type;
    // A missing record is kept as null and its numbers read as 0, so the side shows 0/0 and an
    // empty bar.
    this._record = record ?? null;
    const soldiers = Number(record?.mon_soldiers) || 0;
    const texts = lan_rudmo.Family[type === 1 ? 1 : 2] as readonly string[];
    SetText(this._txtType, StringUtils.substitute(texts[0], Number(record?.mon_attribute) || 0));
    const monId = Number(record?.mon_id) || 0;
    const common = CommnonManager.getInstance();
    SetText(this._txtName, String(common.GetMonsterConfig(monId)?.name ?? ""));
    this._FillBar(soldiers);
    SetText(this._txtCount, StringUtils.substitute("{0}/{1}", soldiers, soldiers));
    // Without a holder the skeleton is skipped; the texts and the bar are already filled by now.
    if (this._holder === null) return;
    const [kind, name] = common.GetMonsterSpineRes(monId);
    // The model is made once, with its place and scale; later opponents only swap the skeleton
    // inside it.
    if (this._model === null) {
      this._model = new SpineModel();
      this._model.SetPosition(MON_SPINE_X, MON_SPINE_Y);
      this._model.SetScale(MON_SPINE_SCALE, MON_SPINE_SCALE);
    }
    this._model.SetModel(Number(kind), String(name), this._holder);
    this._model.Open();
  }

  /** The opponent's troops left: none when won, else what the role's value leaves of them. */
  RefreshBarValue(result: number): void {
    const soldiers = Number(this._record?.mon_soldiers) || 0;
    const left = FamilyLinks.Manager()?.GetMonRemainBloodNum(this._intType, this._record ?? undefined, result) ?? 0;
    SetText(this._txtCount, StringUtils.substitute("{0}/{1}", left, soldiers));
    // With 200 soldiers and 50 left, the text reads 50/200, the bar slides to 50 and the hurt
    // number is -150. Without a manager nothing is left and the whole 200 counts as lost.
    this._TweenBar(left, MON_BAR_SECONDS, Math.floor(soldiers - left));
  }

  override _OnClose(): void {
    super._OnClose();
    this._model?.Close();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._model?.Destroy();
    this._model = null;
  }
}
