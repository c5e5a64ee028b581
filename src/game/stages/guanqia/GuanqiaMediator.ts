import { BasicMediator, FaceRoleData, Handler, NLocalStorageManager, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { GuanqiaDramas } from "./GuanqiaDramas";
import { GuanqiaEventName } from "./GuanqiaEventName";
import type { BossStaffSelectView } from "./fight/BossStaffSelectView";
import type { GuanqiaIntroView } from "./GuanqiaIntroView";
import { GuanqiaManager } from "./GuanqiaManager";
import { GuanqiaProxy } from "./GuanqiaProxy";
import { StorageNameDef } from "./StorageNameDef";

const NORMAL_STAGE = 1;
const BOSS_STAGE = 2;
const STORY_STAGE = 3;
/** The pass type of chapters whose stages the map shows. */
const MAP_PASS_TYPE = "101";
const OPENING_DRAMA = "gk{0}";
const STORY_DRAMA = "gke";
const CHAPTER_END_DRAMA = "guanqia";

const HEARD = [
  GuanqiaEventName.ShowResultView,
  GuanqiaEventName.GotoFightView,
  GuanqiaEventName.ShowCarReward,
  GuanqiaEventName.ShowChaptEndDramaView,
] as const;

/**
 * The stage module's mediator: the map operation and the stage road. Going to fight plays the
 * stage's opening drama the first time and opens the fight of the stage's type; a finished fight
 * opens its result and asks for the stage state; a closed boss result asks for the chapter-end
 * drama. At role login it asks for the stage state, which refreshes the main street.
 */
export class GuanqiaMediator extends BasicMediator {
  /** The stage when a story-event drama was opened, to tell whether its choice moved the story on. */
  _intLastGuanqia = 0;

  override OnRegister(): void {
    for (const event of HEARD) this.AddNotifyEvent(AppFacade.ModulesGuanqia, event);
    this._ResigestOperation(WidgetNameDef.GuanqiaSceneView, this._OpenGuanqiaSceneView);
    this._ResigestOperation(WidgetNameDef.BossStaffSelectView, this._OpenBossStaffSelectView);
    this._ResigestOperation(WidgetNameDef.GuanqiaIntroView, this._OpenGuanqiaIntroView);
  }

  override OnUnRegister(): void {
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, event);
    this._UnResigestOperation(WidgetNameDef.GuanqiaSceneView);
    this._UnResigestOperation(WidgetNameDef.BossStaffSelectView);
    this._UnResigestOperation(WidgetNameDef.GuanqiaIntroView);
  }

  OnRoleLogin(): void {
    GuanqiaProxy.getInstance().Send16001(true);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: any): void {
    if (strModule !== AppFacade.ModulesGuanqia) return;
    switch (strEvent) {
      case GuanqiaEventName.GotoFightView:
        this._GotoFight();
        break;
      case GuanqiaEventName.ShowResultView:
        this._ShowResult();
        break;
      case GuanqiaEventName.ShowChaptEndDramaView:
        this._ShowChaptEndDrama(args instanceof Handler ? args : null);
        break;
      // A won car takes no step here: the boss result goes on by itself.
      case GuanqiaEventName.ShowCarReward:
        break;
    }
  }

  /** The boss staff picker, with the opener's callbacks, sort order (0 keeps the picker's) and threshold. */
  _OpenBossStaffSelectView(
    onSelect: Handler | null,
    onReborn: Handler | null,
    intSortType = 0,
    intFighting = -1,
  ): void {
    const layout = NxLayout.getInstance();
    const picker = layout.GetWidgetByName(WidgetNameDef.BossStaffSelectView) as BossStaffSelectView | null;
    if (picker === null) return;
    picker.SetData(onSelect, onReborn, intSortType, intFighting);
    layout.OpenWidget(WidgetNameDef.BossStaffSelectView);
  }

  /** The intro of a locked main-street building. */
  _OpenGuanqiaIntroView(intBuildId: number): void {
    const layout = NxLayout.getInstance();
    (layout.GetWidgetByName(WidgetNameDef.GuanqiaIntroView) as GuanqiaIntroView | null)?.SetChaptId(intBuildId);
    layout.OpenWidget(WidgetNameDef.GuanqiaIntroView);
  }

  /** The map shows the chapters of the stage campaign proper; other chapters open nothing. */
  _OpenGuanqiaSceneView(): void {
    const chapter = GuanqiaManager.getInstance().curInfo.voCurChapt;
    if (String(chapter?.passType ?? "") !== MAP_PASS_TYPE) return;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.GuanqiaSceneView);
  }

  /**
   * The current stage's fight. Its opening drama plays once per role, the first time the player
   * goes to fight it, in the top panel over the fight screen that opens with it.
   */
  _GotoFight(): void {
    const info = GuanqiaManager.getInstance().curInfo;
    const intGuanqiaId = info.intGuanqia;
    if (info.intType !== STORY_STAGE) {
      const shown = NLocalStorageManager.GetUserInit(StorageNameDef.strGuanqiaId, 0);
      if (shown !== intGuanqiaId) {
        GuanqiaDramas.Play(StringUtils.substitute(OPENING_DRAMA, intGuanqiaId));
        NLocalStorageManager.SetUserInt(StorageNameDef.strGuanqiaId, intGuanqiaId);
      }
    }
    const layout = NxLayout.getInstance();
    if (info.intType === NORMAL_STAGE) layout.OpenWidget(WidgetNameDef.GuanqiaRoundFightView);
    else if (info.intType === BOSS_STAGE) layout.OpenWidget(WidgetNameDef.GuanqiaBossView);
    else if (info.intType === STORY_STAGE) {
      this._intLastGuanqia = intGuanqiaId;
      GuanqiaDramas.Play(STORY_DRAMA + intGuanqiaId, Handler.create(this, this._OnStoryDramaEnd));
    }
  }

  /** A choice that moved the story on has changed the stage by the time its drama closes. */
  _OnStoryDramaEnd(): void {
    if (GuanqiaManager.getInstance().curInfo.intGuanqia === this._intLastGuanqia) return;
    this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo, true);
  }

  /** The fight's enlistees become the role's, its result opens, and the stage state follows. */
  _ShowResult(): void {
    const result = GuanqiaManager.getInstance().fightResultVo;
    FaceRoleData.Set(NxPlayerDataDef.intEnlistee, result.intMyHp);
    NxLayout.getInstance().OpenWidget(
      result.isBoss ? WidgetNameDef.GuanqiaBossResultView : WidgetNameDef.GuanqiaRoundResultView,
    );
    GuanqiaProxy.getInstance().Send16001(false);
  }

  /** The chapter-end drama of the stage just fought, then `onEnd`; `onEnd` at once without it. */
  _ShowChaptEndDrama(onEnd: Handler | null): void {
    const id = CHAPTER_END_DRAMA + GuanqiaManager.getInstance().fightResultVo.intGuanqiaId;
    if (onEnd === null) {
      if (GuanqiaDramas.Contains(id)) GuanqiaDramas.Play(id);
      return;
    }
    GuanqiaDramas.PlayOrGoOn(id, onEnd);
  }
}
