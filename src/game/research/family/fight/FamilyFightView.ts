/*
 * Plays one fight as a chain in which each step starts the next: filling arms the request timer,
 * the request arms a timeout, the reply event stops that timeout and starts both effects, and the
 * end of the opponent's effect arms the result popup. The info handed in and the stored reply are
 * the state these steps share, since timers and hooks call back without arguments. A refill or a
 * close clears the timers, which breaks the chain wherever it stands.
 */
import {
  BasicWidget,
  getEngine,
  Handler,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  ResourceType,
  UIAnchorType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetShown } from "../../../foundation/SetShown";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { FamilyEventName } from "../FamilyEventName";
import { FamilyLinks } from "../FamilyLinks";
import type { FamilyWaveInfo, TouziWave } from "../FamilyRecords";
import { FamilyTargetFigure } from "../FamilyTargetFigure";
import { MonWidget, RoleWidget } from "./FamilyFightSides";

/**
 * Taken from the base method's return type, with null removed, so it follows whatever that method
 * returns.
 */
type UiTransition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

/** The fight is asked for this long after the view is filled, so the sides are seen first. */
export const FIGHT_REQUEST_MS = 500;
/** The result popup follows the opponent's effect by this much. */
export const FIGHT_RESULT_MS = 800;
/** A fight whose outcome has not come by then is given up: the view has no close of its own. */
export const FIGHT_REPLY_TIMEOUT_MS = 10000;
const HURT_PACKAGE = "uihurt";
/**
 * The label in the effect's transition at which the bars start to fall.
 */
const END_LABEL = "end";
/**
 * Position x, y and scale of the figure, in the order its Show takes them; the two tracks'
 * skeletons need different placing.
 */
const STAFF_AT: readonly [number, number, number] = [10, -75, 0.67];
const WIFE_AT: readonly [number, number, number] = [-10, 230, 0.7];

/**
 * One investment played back: the role against the target's opponent, the outcome asked of the
 * server (20022) half a second after the sides show, then both effects, the falling bars and hurt
 * numbers, and the success or failure popup. The server decides; nothing is recomputed here but
 * the opponent's bar.
 */
export class FamilyFightView extends BasicWidget {
  _info: FamilyWaveInfo | null = null;
  _record: TouziWave | undefined = undefined;
  _reply: BasicEventVo | null = null;
  _roleRoot: UiObject | null = null;
  _enemyRoot: UiObject | null = null;
  _roleEffect: UiTransition | null = null;
  _enemyEffect: UiTransition | null = null;
  _role: RoleWidget | null = null;
  _mon: MonWidget | null = null;
  _holder: UiObject | null = null;
  readonly _staffFigure = new FamilyTargetFigure();
  readonly _wifeFigure = new FamilyTargetFigure();
  readonly _listening = new NotifyListening(this, AppFacade.ModulesFamily, [FamilyEventName.OnGetFightResult]);

  SetData(info: FamilyWaveInfo): void {
    this._info = info;
    // Before the view is open the info is only stored, and _OnOpen fills from it. On a view
    // already open and loaded, new info restarts the fight at once.
    if (this.isOpening && this.IsReady()) this._Fill();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FamilyFightView;
    this._PreLoadRes(ResourceType.UIPackage, HURT_PACKAGE, true, false);
    this._PreLoadRes(ResourceType.UIPackage, EffectType.tradefight, true, false);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // The layout is asked for once the effect package has reported in, because the code below
    // builds both effects from that package as soon as the layout arrives.
    if (obj === 0 && strName === EffectType.tradefight) this._GetUIGameObject(this._strModelUrl);
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._roleRoot = this._GetChild(obj, "role_root");
    this._enemyRoot = this._GetChild(obj, "ememy_root");
    this._roleEffect = this._Effect(this._roleRoot, "eff_tradefight_skill1");
    this._enemyEffect = this._Effect(this._enemyRoot, "eff_tradefight_skill2");
    const mine = this._GetChild(obj, "obj_mine");
    const enemy = this._GetChild(obj, "obj_mon");
    this.SetAdjustStageOffsetPos(mine, UIAnchorType.Bottom);
    this.SetAdjustStageOffsetPos(enemy, UIAnchorType.Top);
    this._mon = new MonWidget();
    this._mon.Load(enemy);
    this._role = new RoleWidget();
    this._role.Load(mine);
    this._holder = this._GetChild(obj, "obj_model/obj_spine");
    NIconManager.GetIconTexture(IconType.TypeGuanqiaBg, "2", this._GetChild(obj, "icon_bg") as IconLoader | null);
    this._Step(1);
  }

  _Effect(root: UiObject | null, component: string): UiTransition | null {
    // A null effect is allowed here: _PlayEffect then goes straight to the end step.
    if (!(root instanceof UiComponent)) return null;
    const effect = this._AddChild(root, EffectType.tradefight, component);
    return this._GetTransition(effect, "t0");
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._role?.Open();
    this._mon?.Open();
    this._Fill();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._StopTimers();
    this._role?.Close();
    this._mon?.Close();
    this._staffFigure.Close();
    this._wifeFigure.Close();
    // Stopped without jumping to the final frame or running the completion callback, so closing
    // does not push the playback forward.
    this._roleEffect?.stop(false, false);
    this._enemyEffect?.stop(false, false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._StopTimers();
    this._role?.Destroy();
    this._role = null;
    this._mon?.Destroy();
    this._mon = null;
    this._staffFigure.Destroy();
    this._wifeFigure.Destroy();
  }

  /** The fight's timers are the view's: closing it ends them, so a late one asks or opens nothing. */
  _StopTimers(): void {
    // Removes every timer registered with this view as caller: the request, the timeout and the
    // result popup alike.
    getEngine().timer.clearAll(this);
  }

  _Fill(): void {
    const info = this._info;
    if (info === null) return;
    // Dropping the earlier timers first means a second fill within the half second asks for one
    // fight, the new one, and an old timeout cannot close it.
    this._StopTimers();
    this._reply = null;
    // Both effect roots stay hidden until the reply plays them.
    SetShown(this._roleRoot, false);
    SetShown(this._enemyRoot, false);
    // Both figures are closed because the last target may have been of the other track; Show
    // reopens just the one needed.
    this._staffFigure.Close();
    this._wifeFigure.Close();
    this._role?.SetItemData(info.intInvestType);
    // Looked up by the chosen degree before the opponent's side is filled from it. If there is
    // none, that side shows zeros.
    this._record = FamilyLinks.Manager()?.GetCurFamilyConfigByDegree(info.intDegreeType);
    this._mon?.SetItemData(info.intInvestType, this._record);
    const isStaff = info.intInvestType === 1;
    const [x, y, scale] = isStaff ? STAFF_AT : WIFE_AT;
    (isStaff ? this._staffFigure : this._wifeFigure).Show(
      info.intInvestType,
      info.intTargetId,
      this._holder,
      x,
      y,
      scale,
    );
    getEngine().timer.once(FIGHT_REQUEST_MS, this, this._RequestFight);
  }

  _RequestFight(): void {
    const info = this._info;
    if (info === null) return;
    FamilyLinks.Proxy()?.Send20022(info.intInvestType, info.intDegreeType);
    // Armed whether or not the proxy really sent the request, so a held-back one also ends in a
    // close. Counted from the fill, that is 500 + 10000 = 10500 ms.
    getEngine().timer.once(FIGHT_REPLY_TIMEOUT_MS, this, this._OnNoReply);
  }

  /** No outcome came (lost while the connection was down, or too slow): let the player go. */
  _OnNoReply(): void {
    console.error("family", "no fight result came for the investment; the fight closes");
    NxLayout.getInstance().CloseWidget(WidgetNameDef.FamilyFightView);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesFamily || strEvent !== FamilyEventName.OnGetFightResult) return;
    if (args === null || typeof args !== "object") return;
    // Only the timeout is cleared; left running, it could close the view in the middle of the
    // playback.
    getEngine().timer.clear(this, this._OnNoReply);
    // Stored before the effects start, since a missing effect runs its end step immediately and
    // that step reads the reply.
    this._reply = args as BasicEventVo;
    this._PlayEffect(this._roleRoot, this._roleEffect, this._OnRoleEffectEnd);
    this._PlayEffect(this._enemyRoot, this._enemyEffect, this._OnEnemyEffectEnd);
  }

  _PlayEffect(root: UiObject | null, effect: UiTransition | null, onEnd: () => void): void {
    SetShown(root, true);
    if (effect === null) {
      onEnd.call(this);
      return;
    }
    // Rewound first, so an effect still running from an earlier fight starts again from its
    // beginning.
    effect.stop(false, false);
    // The handler is a one-shot, which is why it is set anew before each play.
    effect.setHook(END_LABEL, Handler.create(this, onEnd, null, true));
    effect.play();
  }

  _OnRoleEffectEnd(): void {
    this._role?.RefreshBarValue();
  }

  _OnEnemyEffectEnd(): void {
    // The outcome tells the opponent's side how many troops to leave; a missing or unreadable one
    // counts as 0, a loss.
    this._mon?.RefreshBarValue(Number(this._reply?.intResult) || 0);
    // Armed from the opponent's effect alone, so two effects ending still lead to one popup.
    getEngine().timer.once(FIGHT_RESULT_MS, this, this._OpenResult);
  }

  _OpenResult(): void {
    // Only 1 is a win. The success popup goes through the operation manager because it takes an
    // argument, here true; the failure popup takes none and is opened directly on the layout.
    if (Number(this._reply?.intResult) === 1)
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.FamilySuccessView, true);
    else NxLayout.getInstance().OpenWidget(WidgetNameDef.FamilyFaieldView);
  }
}
